// The Mine and campaign gallery and the prompts the address makes due: each
// widget in its states, each dialog opened by a click on its button and
// closed again, and each prompt where it lives.
import {
  assert,
  expectFrame,
  expectInFrame,
  expectTextInFrame,
  onIos,
  screenshots,
  settleInFrame,
  waitForRest,
} from '../lib.mjs';
import { scrollGalleryTo } from './feedGallery.mjs';

/**
 * Builds its checks from two tables. The gallery function walks one long page from top to bottom
 * on each platform, and the rows of DIALOGS drive the loop in the middle of that walk: open,
 * settle, shoot, close, wait until hidden. The prompt function turns each row of PROMPTS into a
 * check of its own on Android, where the address alone has to bring the prompt up, without a
 * click. The steps of the walk share one page, so a layer left open would get in the way of those
 * after it.
 */
const shot = screenshots('mine-gallery');
const top = page => page.getByTestId('top-screen');

/** The gallery's buttons, what their dialog shows and what closes it (a test id, or a text). */
const DIALOGS = [
  ['会员等级 LV3', 'LV3会员', { testId: 'lv-slider-close' }],
  ['会员等级 LV6', '您当前已经是最高等级啦！', { testId: 'lv-slider-close' }],
  ['完善名片', '立即完善', { backdrop: true }],
  ['打折卡提示', '你有一张打折卡可以使用', { testId: 'privilege-card-close' }],
  ['绑定客户新规则', '去完善', { text: '我已完善' }],
  ['邀请人', '保存二维码', { testId: 'inviter-close' }],
  ['邀请人（无二维码）', '*邀请人暂未上传二维码', { testId: 'inviter-close' }],
  ['邀请记录', '点击加载更多', { testId: 'invite-record-close' }],
  ['分享引导', '分享好友，免费获取', { testId: 'share-guide-close' }],
];

/** Closes a dialog as a user does: its close button, its text, or a tap beside it. */
async function closeDialog(page, close, frame) {
  // A row with neither a test id nor a text falls through to the last branch, a click 12 pixels
  // inside the frame's bottom left corner. For a frame at x 100, y 50 and 800 high, that is the
  // point (112, 838).
  if (close.testId) await top(page).getByTestId(close.testId).click();
  else if (close.text) await top(page).getByText(close.text, { exact: true }).click();
  else await page.mouse.click(frame.x + 12, frame.y + frame.height - 12);
}

/**
 * The platform goes into the address, the expected frame and the screenshot names, so the two runs
 * do not overwrite each other's pictures.
 */
const gallery = platform => ({
  name: `the Mine gallery draws its widgets and opens each dialog (${platform})`,
  address: `/?gallery=mine${onIos(platform)}`,
  async run(page) {
    const frame = await expectFrame(page, platform);
    await expectTextInFrame(page, '白银朗游', frame);
    // Picking another rank has to change the heading from "白银朗游" to "钻石朗游".
    await top(page).getByText('钻石', { exact: true }).click();
    await expectTextInFrame(page, '钻石朗游', frame);
    await shot(page, `${platform}-ranks`);
    for (const text of ['每日两步 玩转生活', '发现优惠']) await scrollGalleryTo(page, text, frame);
    await scrollGalleryTo(page, 'HighCommBubble · 佣金上浮', frame);
    const bubble = top(page).getByTestId('high-comm-bubble');
    await bubble.waitFor({ state: 'visible' });
    // The pattern starts at the fixed words after the remaining time, so the check does not depend
    // on how much time is left when the text is read.
    assert(/后上浮至¥12\.5/.test(await bubble.innerText()), 'the bubble does not count down');
    await shot(page, `${platform}-bubble`);
    await scrollGalleryTo(page, '显示引导层', frame);
    await top(page).getByText('显示引导层', { exact: true }).click();
    await expectTextInFrame(page, '马上去', frame);
    await shot(page, `${platform}-tutorial`);
    // The guide is answered before the walk goes on, since the dialog buttons are clicked next.
    await top(page).getByText('马上去', { exact: true }).click();
    await scrollGalleryTo(page, 'Dialogs · 弹窗', frame);
    // The index starts at 0, so the nine rows give the pictures 1 to 9; moving a row renumbers
    // them.
    for (const [n, [button, shows, close]] of DIALOGS.entries()) {
      // The exact match is needed: "邀请人" is also the start of "邀请人（无二维码）", and a click on a
      // locator that matches two elements fails.
      await top(page).getByText(button, { exact: true }).click();
      await settleInFrame(page, shows, frame);
      await waitForRest(page);
      await shot(page, `${platform}-dialog-${n + 1}`);
      await closeDialog(page, close, frame);
      // "hidden" is met by a dialog that has left the DOM and by one that stays mounted but
      // invisible. Without this wait the second level dialog could meet the first, which has the
      // same close button id.
      await top(page).getByText(shows, { exact: true }).waitFor({ state: 'hidden' });
    }
    await scrollGalleryTo(page, '未激活', frame);
    await scrollGalleryTo(page, 'ActivityGoodsCard · 今日开抢 / 最后一天', frame);
    await top(page).getByTestId('mine-gallery-campaign').scrollIntoViewIfNeeded();
    await expectInFrame(
      top(page)
        .getByText(/长隆欢乐世界单人票 限时抢/)
        .first(),
      frame,
      'the today-grab card',
    );
    await shot(page, `${platform}-campaign-cards`);
  },
});

/** The prompts and a text each shows where it lives. */
const PROMPTS = [
  ['popupAd', '/?root=MainTabHome', { testId: 'popup-ad-picture' }],
  ['scoringGuide', '/?root=MainTabHome', { text: '666，五星好评' }],
  ['upgrade', '/?root=MainTabPCenter&user=promoter', { text: '恭喜您已升级至' }],
  ['checkIn', '/?root=MainTabHome', { text: '今天还没签到哦~' }],
  ['growth', '/?root=MainTabHome&user=promoter', { text: '去升级' }],
  ['community', '/?root=MainTabHome', { text: '复制微信号' }],
  ['privilegeCard', '/?root=MainTabMine', { text: '你有一张打折卡可以使用' }],
  ['boost', '/?root=MainTabMine', { text: '抵扣红包' }],
  ['freshShare', '/?root=MainTabPCenter&user=promoter', { text: '会员专享奖金' }],
  ['levelTutorial', '/?root=MainTabPCenter&user=promoter', { text: '马上去' }],
  ['lockFans', '/?root=MainTabPCenter&user=promoter', { text: '绑定客户新规则' }],
];

/**
 * Each root already contains "?", so the prompt is appended with "&", as in
 * "/?root=MainTabHome&prompt=popupAd".
 */
const prompt = ([name, root, shows]) => ({
  name: `the address makes the prompt "${name}" due where it lives`,
  address: `${root}&prompt=${name}`,
  async run(page) {
    const frame = await expectFrame(page, 'android');
    // A row names either a text or a test id; popupAd is the one recognised by its picture's test
    // id.
    if (shows.text) await settleInFrame(page, shows.text, frame);
    else await top(page).getByTestId(shows.testId).waitFor({ state: 'visible' });
    await waitForRest(page);
    await shot(page, `prompt-${name}`);
  },
});

export const checks = [
  gallery('android'),
  gallery('ios'),
  ...PROMPTS.map(prompt),
  {
    name: 'a prompt the preview has not is named at the foot of the frame',
    address: '/?root=HotFixTest&prompt=nothingDue',
    async run(page) {
      await expectFrame(page, 'android');
      const banner = page.getByTestId('props-error');
      await banner.waitFor({ state: 'visible' });
      const text = await banner.innerText();
      // The dot does not match a line break, so the list of known prompts has to stand on one line
      // and include lockFans.
      assert(/prompt "nothingDue" is none of: .*lockFans/.test(text), `the foot reads "${text}"`);
    },
  },
];
