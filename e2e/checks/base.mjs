/*
 * Each check opens its address, waits for the phone frame of the platform under test, then looks
 * for text inside that frame before reading anything else. State is read and driven through the
 * page's global `previewShell`, so the checks see both what is drawn and what the shell holds.
 */
import { assert, expectFrame, expectTextInFrame, fontsUsedFor } from '../lib.mjs';

const HOT_FIX_TEXT = '恭喜，热修复应用成功!! '.trim();

export const checks = [
  {
    name: 'the update-test root draws its Chinese text in the Android frame',
    address: '/?root=HotFixTest',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      const text = await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      const fonts = await fontsUsedFor(page, text);
      // One matching font is enough, in any letter case; an empty list fails and is reported as
      // "no font".
      assert(
        fonts.some(f => /Noto Sans CJK|Noto Sans SC|Source Han Sans/i.test(f)),
        `Chinese text is drawn with ${fonts.join(', ') || 'no font'}, not a CJK font (install fonts-noto-cjk)`,
      );
      // Optional chaining lets an absent shell reach the assertions below as undefined instead of
      // throwing inside the page.
      const shell = await page.evaluate(() => ({
        platform: globalThis.previewShell?.platform,
        webMap: globalThis.previewShell?.webMap,
      }));
      assert(shell.platform === 'android', `shell platform is ${shell.platform}`);
      assert(
        shell.webMap && Object.keys(shell.webMap).length > 0,
        'the common bundle registered no link map',
      );
    },
  },
  {
    name: 'the iOS frame has the iPhone window size',
    address: '/?root=HotFixTest&platform=ios',
    async run(page) {
      const frame = await expectFrame(page, 'ios');
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      const platform = await page.evaluate(() => globalThis.previewShell?.platform);
      assert(platform === 'ios', `shell platform is ${platform}`);
    },
  },
  {
    name: 'opened pages stack up with a back button, toasts show over them',
    address: '/?root=HotFixTest',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      const url = 'https://h5-test.langyouhui.example/front/activity?id=7';
      // The callback runs in the browser and cannot close over `url`, so it is passed in as an
      // argument.
      await page.evaluate(h5 => {
        const modules = globalThis.previewShell.modules;
        modules.RouterModule.startActivity('', 'webview', { url: h5 }, 43981);
        modules.AppInfoModule.showToast('已复制到剪贴板');
      }, url);
      await expectTextInFrame(page, url, frame);
      await page.getByTestId('toast').getByText('已复制到剪贴板').waitFor({ state: 'visible' });
      // A locator is looked up again at each use, so `top` follows whichever screen is uppermost.
      const top = page.getByTestId('top-screen');
      assert((await top.getAttribute('data-page')) === 'webview', 'the H5 page is not on top');
      await top.getByRole('button', { name: 'back' }).click();
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      // Nothing here dismisses the toast; it must leave the DOM by itself, not just turn
      // invisible.
      await page.getByTestId('toast').waitFor({ state: 'detached' });
    },
  },
];
