// Bars that float over content take no touch where they draw nothing: a
// mouse click at the place of what lies under a clear bar reaches it and
// opens its page (the Mine header, the detail screen's picture, the promoter
// centre's header).
import {
  assert,
  expectFrame,
  expectTextInFrame,
  onIos,
  screenshots,
  tapAt,
  waitForPage,
  TICKET_101,
  ticketAddress,
} from '../lib.mjs';

const shot = screenshots('touch');

const mineHeader = (platform, user, name, opens) => ({
  name: `a tap on the Mine header under its clear top bar opens ${opens} (${platform}, ${user})`,
  address: `/?root=MainTabMine&user=${user}${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    const header = await expectTextInFrame(page, name, frame);
    await shot(page, `mine-${platform}-${user}`);
    await tapAt(page, header, `"${name}"`);
    const top = await waitForPage(page, opens, `the page of the Mine header ("${opens}")`);
    if (opens === 'webview')
      assert(
        String(top.params.url).endsWith('/front/userCenter/personalData'),
        `the header opened ${top.params.url}`,
      );
  },
});

export const checks = [
  mineHeader('android', 'guest', '请登录', 'login'),
  mineHeader('ios', 'guest', '请登录', 'login'),
  mineHeader('android', 'buyer', '林小橙', 'webview'),
  mineHeader('ios', 'buyer', '林小橙', 'webview'),
  ...['android', 'ios'].map(platform => ({
    name: `a tap on the picture under the detail screen's clear top bar opens the photo browser (${platform})`,
    address: ticketAddress(TICKET_101, onIos(platform)),
    async run(page) {
      await expectFrame(page, platform);
      const bar = page.getByTestId('detail-top-bar');
      await page.getByTestId('banner-picture-0').waitFor();
      // Between the back and the share buttons, in the middle of the bar.
      await tapAt(page, bar, 'the top bar');
      const top = await waitForPage(page, 'photo_browser');
      assert(top.params.curIndex === 0, `the browser opened on picture ${top.params.curIndex}`);
    },
  })),
  {
    name: "a tap on the promoter centre's header name under its clear top bar opens the profile editor",
    address: '/?root=MainTabPCenter&user=promoter',
    async run(page) {
      await expectFrame(page, 'android');
      const name = page.getByTestId('pcenter-header').getByText('林小橙', { exact: true });
      await name.waitFor();
      await shot(page, 'pcenter');
      await tapAt(page, name, "the header's name");
      const top = await waitForPage(page, 'webview');
      assert(String(top.params.url).endsWith('/front/promoter/edit'), `opened ${top.params.url}`);
      // The header's own action (not the bar's) ends the red dot for good.
      const stored = await page.evaluate(() =>
        globalThis.previewShell.store.has('RED_DOT_VER_KEY'),
      );
      assert(stored, 'the tap did not reach the header: the red-dot record was not stored');
    },
  },
];
