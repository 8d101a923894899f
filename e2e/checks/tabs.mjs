// The app's main tabs: `/` opens the tab container, whose bar asks the shell
// to show one tab root at a time above it.
import {
  assert,
  expectFrame,
  expectShownTab as expectShown,
  expectTextInFrame,
  screenshots,
  tabSwitches,
} from '../lib.mjs';

const shot = screenshots('tabs');

/** The tab bar's labels lie in the frame, along its bottom edge. */
async function expectBar(page, frame, labels) {
  // Waiting label by label means that once this returns the whole bar is drawn, which the counts
  // of absent labels after it rely on.
  for (const label of labels) {
    const text = await expectTextInFrame(page, label, frame);
    const box = await text.boundingBox();
    // The label's lower edge must fall in the last 30 pixels of the screen: on the 780-high
    // Android frame that is more than 750 below the frame's top. The helper above has already
    // ruled out a label that runs past the bottom.
    assert(
      box.y + box.height > frame.y + frame.height - 30,
      `"${label}" is not at the bottom of the screen`,
    );
  }
}

/**
 * The match is exact and has no `first()`, so the click fails if the label stands more than once
 * on the top screen.
 */
const tapTab = (page, label) =>
  page.getByTestId('top-screen').getByText(label, { exact: true }).click();

/**
 * The platform must agree with the check's address, since `expectFrame` compares the screen with
 * that platform's size (360x780 or 375x812).
 */
function switchesBackAndForth(platform) {
  return async page => {
    const frame = await expectFrame(page, platform);
    await expectBar(page, frame, ['首页', '消息', '我的']);
    // `count()` answers at once without waiting, so zero means something only because the bar's
    // other labels were seen first.
    assert(
      (await page.getByTestId('top-screen').getByText('赚钱', { exact: true }).count()) === 0,
      'a buyer sees the promoter centre tab',
    );
    await expectShown(page, 'home');
    // The fixture's unread count (two messages) shows on "消息".
    await expectTextInFrame(page, '2', frame);
    await shot(page, `${platform}-home`);
    await tapTab(page, '我的');
    await expectShown(page, 'mine');
    await shot(page, `${platform}-mine`);
    await tapTab(page, '首页');
    await expectShown(page, 'home');
    // The whole record is compared, so an extra, missing or reordered switch fails too. The first
    // entry, ">home", has no previous tab: it is the opening of the container, before either tap.
    const tabs = await tabSwitches(page);
    assert(
      JSON.stringify(tabs) === JSON.stringify(['>home', 'home>mine', 'mine>home']),
      `the bar asked the shell for ${JSON.stringify(tabs)}`,
    );
  };
}

export const checks = [
  {
    name: 'a tap on "消息" shows the message tab with its messages',
    address: '/',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await expectShown(page, 'home');
      await tapTab(page, '消息');
      await expectShown(page, 'msg');
      // The tab can be shown before its list has loaded; this waits for a message to be drawn.
      await expectTextInFrame(page, '订单支付成功', frame);
      await shot(page, 'android-msg');
    },
  },
  {
    name: 'the app opens on its tabs and switches to "我的" and back (Android)',
    address: '/',
    run: switchesBackAndForth('android'),
  },
  {
    name: 'the app opens on its tabs and switches to "我的" and back (iOS)',
    address: '/?platform=ios',
    run: switchesBackAndForth('ios'),
  },
  {
    name: 'a promoter has the "赚钱" tab; a guest is sent to log in for "消息"',
    address: '/?user=promoter',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await expectBar(page, frame, ['首页', '消息', '我的', '赚钱']);
      await tapTab(page, '赚钱');
      await expectShown(page, 'pcenter');
      await shot(page, 'android-promoter');
      // The user changes while the promoter's tab is the one shown, so the container has to move
      // to another tab by itself. Waiting for "mine" also keeps the count below from running too
      // early.
      await page.evaluate(() => globalThis.previewShell.loginAs('guest'));
      await expectShown(page, 'mine');
      assert(
        (await page.getByTestId('top-screen').getByText('赚钱', { exact: true }).count()) === 0,
        'the promoter centre tab stayed after the logout',
      );
      await tapTab(page, '消息');
      const top = page.getByTestId('top-screen');
      // `top` is looked up afresh on each use, so it now finds the login page. The wait must come
      // before `data-page` is read, as that read does not wait for a change.
      await top.getByText('"login_reason": "msg"').waitFor({ state: 'visible' });
      assert((await top.getAttribute('data-page')) === 'login', 'the login page is not on top');
    },
  },
];
