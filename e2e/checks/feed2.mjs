// The feed2 gallery: the home feed's banners, filters, tabs, strips and
// popups on fixture records, on both platforms; the boost red packet opens
// from its button.
import {
  expectFrame,
  expectTextInFrame as seeText,
  settleInFrame,
  waitForRest,
  screenshots,
} from '../lib.mjs';
import { scrollGalleryTo as scrollTo } from './feedGallery.mjs';

const shot = screenshots('feed2');

/**
 * Builds the `run` function for one platform and one kind of viewer. `viewer` is the exact label
 * of the gallery's switch, and `mustPush` is the heading that viewer should see, so the two have
 * to be passed as a matching pair.
 */
function tour(platform, viewer, mustPush) {
  return async page => {
    const frame = await expectFrame(page, platform);
    const top = page.getByTestId('top-screen');
    await seeText(page, 'Feed widgets gallery, part 2', frame);
    // The viewer is chosen before anything else is checked, since the must-push heading further
    // down differs between promoter and buyer.
    await top.getByText(viewer, { exact: true }).click();
    await seeText(page, '请输入酒店/景区/商家/商品名称', frame);
    await seeText(page, '海珠区', frame);
    await shot(page, `${platform}-top`);
    // Section titles are matched exactly, so a changed title in the gallery must be changed here
    // too. The scroll leaves the title about 8 pixels below the top, with the section's content
    // under it.
    await scrollTo(page, 'SquareBanner · 促销位', frame);
    await top.getByTestId('square-slot').first().waitFor({ state: 'visible' });
    await scrollTo(page, 'RecmdFilter · RecmdFilterNew', frame);
    await seeText(page, '开抢预告', frame);
    await shot(page, `${platform}-filters`);
    await scrollTo(page, 'HotScenicStrip · ScenicFilter', frame);
    await seeText(page, '热门景点', frame);
    await seeText(page, '好评优先', frame);
    await scrollTo(page, 'JrbtBanner · 今日必推', frame);
    await seeText(page, mustPush, frame);
    await shot(page, `${platform}-must-push`);
    await scrollTo(page, 'TodayGrabCarousel · 今日开抢', frame);
    await seeText(page, '今日开抢', frame);
    await scrollTo(page, 'LastDayStrip · 最后一天', frame);
    await seeText(page, '最后一天', frame);
    await shot(page, `${platform}-strips`);
    await scrollTo(page, 'NewComerAreaStrip · 新用户推荐', frame);
    await seeText(page, '新用户推荐', frame);
    await scrollTo(page, 'RoundBanner · GoTopButton · PurchaseNoticeStrip', frame);
    // The exact match keeps a longer figure that contains these digits, such as 112.5, from
    // passing.
    await top.getByText('12.5', { exact: true }).waitFor({ state: 'visible' });
    await scrollTo(page, 'PopupAd · 弹窗广告', frame);
    await top.getByTestId('popup-ad').waitFor({ state: 'visible' });
    await shot(page, `${platform}-floating`);
    // The red packet comes last because its sheet opens over the gallery, and nothing here closes
    // it again.
    await top.getByText('弹出助力红包', { exact: true }).click();
    // The sheet slides in: wait until its title rests inside the phone.
    await settleInFrame(page, '抵扣红包', frame);
    await waitForRest(page);
    await shot(page, `${platform}-boost`);
  };
}

/**
 * The two runs pair Android with the promoter and iOS with the buyer, so each heading is checked
 * on one platform only.
 */
export const checks = [
  {
    name: 'the feed2 gallery draws its banners, filters, strips and popups (Android, promoter)',
    address: '/?gallery=feed2&user=promoter',
    run: tour('android', '推广员', '今日必推'),
  },
  {
    name: 'the feed2 gallery draws its banners, filters, strips and popups (iOS, buyer)',
    address: '/?gallery=feed2&platform=ios',
    run: tour('ios', '普通用户', '今日必买'),
  },
];
