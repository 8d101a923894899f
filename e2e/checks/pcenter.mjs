// The promoter centre ("赚钱") on the preview's fixtures: a rank-2 promoter's
// income, rank card and tools, the store notice, and the tab in the container.
import {
  assert,
  expectFrame,
  expectTextInFrame,
  onIos,
  screenshots,
  scrollToText,
  settleInFrame,
  tapAt,
  waitForPage,
} from '../lib.mjs';

const shot = screenshots('pcenter');

const centre = platform => ({
  name: `the promoter centre shows income, rank and tools, and the store notice (${platform})`,
  address: `/?root=MainTabPCenter&user=promoter${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await expectTextInFrame(page, '累计收入', frame);
    await expectTextInFrame(page, '白银朗游', frame);
    await shot(page, `${platform}-top`);
    await scrollToText(page, '朗游工具', frame);
    await scrollToText(page, '联系邀请人', frame);
    await shot(page, `${platform}-tools`);
    await page.getByTestId('top-screen').getByText('我的店铺', { exact: true }).click();
    await settleInFrame(page, '好的', frame);
    await shot(page, `${platform}-store-notice`);
  },
});

/** The events the shell received of one id: numbered (a number) or TalkingData (a text). */
const eventsOf = (page, id) =>
  page.evaluate(
    which =>
      (typeof which === 'number'
        ? globalThis.previewShell.numberedEvents(which)
        : globalThis.previewShell.tdEvents(which)
      ).map(e => e.fields ?? {}),
    id,
  );

// The clear top bar floats over the header: at rest the header's own picture
// and "邀请海报" take a tap at their place (on iOS the clear bar lets every
// touch through), and only the header's taps end the red dot and send the
// header's events.
const headerTaps = platform => ({
  name: `the header's picture and "邀请海报" answer their taps under the clear top bar (${platform})`,
  address: `/?root=MainTabPCenter&user=promoter${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    const top = page.getByTestId('top-screen');
    await expectTextInFrame(page, '累计收入', frame);
    await top.getByTestId('pcenter-red-dot').waitFor();

    await tapAt(page, top.getByTestId('pcenter-header-picture'), "the header's picture");
    const editor = await waitForPage(page, 'webview', 'the profile editor');
    assert(
      String(editor.params.url).endsWith('/front/promoter/edit'),
      `the picture opened ${editor.params.url}`,
    );
    const profile = await eventsOf(page, 500300);
    assert(
      profile.length === 1 && profile[0].element_content === '我的朗游资料',
      `the picture sent 500300 as ${JSON.stringify(profile)}`,
    );
    const td = await eventsOf(page, 'LY-DJLYYTX');
    assert(td.length === 1, `the picture sent "LY-DJLYYTX" ${td.length} times`);
    await tapAt(page, top.getByLabel('back'), "the editor's back button");
    await waitForPage(page, 'MainTabPCenter', 'the promoter centre');
    await top.getByTestId('pcenter-red-dot').waitFor({ state: 'detached' });
    await shot(page, `${platform}-no-red-dot`);

    await tapAt(page, top.getByTestId('pcenter-header-poster'), 'the header\'s "邀请海报"');
    await waitForPage(page, 'poster', 'the invitation poster');
    const poster = await eventsOf(page, 'LY-DJYQHB');
    assert(poster.length === 1, `"邀请海报" sent "LY-DJYQHB" ${poster.length} times`);
  },
});

export const checks = [
  centre('android'),
  centre('ios'),
  headerTaps('android'),
  headerTaps('ios'),
  {
    name: 'the "赚钱" tab of the container opens the promoter centre',
    address: '/?root=MainNavigation&user=promoter',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await page.getByTestId('top-screen').getByText('赚钱', { exact: true }).click();
      await expectTextInFrame(page, '累计收入', frame);
    },
  },
];
