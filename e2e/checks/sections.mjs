// The detail content sections' gallery: every section draws from its
// fixtures on both platforms; the topic sheet, both package sheets, the
// offline dialog, the notes' fold and the brand row's merchant line open.
import { expectFrame, expectInFrame, screenshots, settleInFrame, waitForRest } from '../lib.mjs';

const shot = screenshots('sections');
const top = page => page.getByTestId('top-screen');
/**
 * Matches the whole text, so a title is not confused with a longer sentence that contains it; of
 * several equal texts the first in the document is taken.
 */
const first = (page, text) => top(page).getByText(text, { exact: true }).first();

/** Scrolls the first element with the text into view and checks it lies in the phone screen. */
async function scrollTo(page, text, frame) {
  // Being attached is enough before the scroll, since the target may still lie far below the phone
  // screen; where it ends up is judged only afterwards.
  const target = first(page, text);
  await target.waitFor({ state: 'attached' });
  await target.scrollIntoViewIfNeeded();
  return expectInFrame(target, frame, `"${text}"`);
}

/**
 * One journey down a single page, so the order matters: each sheet or dialog is closed again
 * before the next scroll, as it would otherwise lie over the section to be tapped.
 */
async function walk(page, platform) {
  const frame = await expectFrame(page, platform);
  await settleInFrame(page, '暑期狂欢节 · 长隆专场低至5折', frame);
  await settleInFrame(page, '亲子游专场：门票套餐限时特惠', frame);
  await shot(page, `${platform}-top`);

  await first(page, '亲子游专场：门票套餐限时特惠').click();
  // The sheet is given time to come to rest first, so that the texts and the picture are taken
  // from its final place.
  await waitForRest(page);
  await settleInFrame(page, '专场活动', frame);
  await settleInFrame(page, '活动三', frame);
  await shot(page, `${platform}-topic-sheet`);
  // Escape closes the sheet; the wait after it keeps the next scroll from starting while the sheet
  // is still leaving.
  await page.keyboard.press('Escape');
  await waitForRest(page);

  await scrollTo(page, '适用门店', frame);
  await settleInFrame(page, '营业时间 09:00-22:00', frame);
  await settleInFrame(page, '4.3分', frame);
  await shot(page, `${platform}-stores`);

  await scrollTo(page, '套餐选择', frame);
  await shot(page, `${platform}-packages`);
  await first(page, '查看更多').click();
  await waitForRest(page);
  await settleInFrame(page, '套餐4 双人下午茶', frame);
  await shot(page, `${platform}-package-sheet`);
  await page.keyboard.press('Escape');
  await waitForRest(page);

  await scrollTo(page, '售罄：推荐其他套餐', frame);
  // The same text is both the place scrolled to and the control that opens the sheet.
  await first(page, '售罄：推荐其他套餐').click();
  await waitForRest(page);
  await settleInFrame(page, '商品已抢光，为您推荐相关好去处', frame);
  await shot(page, `${platform}-recommend-sheet`);
  await page.keyboard.press('Escape');
  await waitForRest(page);

  await scrollTo(page, '显示活动结束弹窗', frame);
  await first(page, '显示活动结束弹窗').click();
  await waitForRest(page);
  await settleInFrame(page, '活动结束啦~看看其他商品？', frame);
  await shot(page, `${platform}-offline-dialog`);
  // Unlike the sheets above, the dialog is closed by its own cancel button, which tests that
  // button too.
  await first(page, '取消').click();
  await waitForRest(page);

  await scrollTo(page, '套餐详情', frame);
  await shot(page, `${platform}-package-detail`);
  // Both headings are checked in turn, and the picture then shows the page as the second scroll
  // left it.
  for (const text of ['购买须知', '限购规则']) await scrollTo(page, text, frame);
  await shot(page, `${platform}-notes-folded`);
  await scrollTo(page, '基础信息', frame);
  await shot(page, `${platform}-notes-room`);

  await scrollTo(page, '同类型推荐', frame);
  await scrollTo(page, '同类景点1号乐园', frame);
  await scrollTo(page, '用户评价', frame);
  // Only the comment heading is scrolled to; the line with the count must already be in the phone
  // screen along with it.
  await settleInFrame(page, '全部评价(128)条', frame);
  await shot(page, `${platform}-comment`);

  await scrollTo(page, '品牌资质', frame);
  // The merchant line checked next is what this tap unfolds, so the tap has to come first.
  await first(page, '查看商家信息').click();
  await settleInFrame(page, '本商品由广州长隆集团有限公司提供实际服务', frame);
  await scrollTo(page, '百草味官方品牌授权', frame);
  await scrollTo(page, 'Without it', frame);
  await shot(page, `${platform}-bottom`);
}

export const checks = [
  {
    name: 'the sections gallery draws every detail content section on Android',
    address: '/?gallery=sections&user=promoter',
    // The platform given here must match the address, which names one only for iOS.
    run: page => walk(page, 'android'),
  },
  {
    name: 'the sections gallery draws every detail content section on iOS',
    address: '/?gallery=sections&user=promoter&platform=ios',
    run: page => walk(page, 'ios'),
  },
];
