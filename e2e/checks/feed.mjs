// The feed gallery: the home feed's cards on fixture rows with live sale
// countdowns and a high-commission tip, on both platforms; a card tap opens
// its detail page above the gallery.
import {
  assert,
  expectFrame,
  expectTextInFrame,
  nextText,
  pauseBeforeTap,
  screenshots,
} from '../lib.mjs';
import { scrollGalleryTo } from './feedGallery.mjs';

const shot = screenshots('feed');

/** Scrolls the gallery until the section's title stands at the top, then checks a text of it. */
async function showSection(page, title, text, frame) {
  await scrollGalleryTo(page, title, frame);
  return expectTextInFrame(page, text, frame);
}

/** The live figures of the first grab chip, as one text. */
const chip = page => page.getByTestId('top-screen').getByTestId('recmd-countdown').first();
const chipText = page => chip(page).innerText();

function tour(platform) {
  return async page => {
    const frame = await expectFrame(page, platform);
    const top = page.getByTestId('top-screen');
    await expectTextInFrame(page, 'Feed widgets gallery', frame);
    await expectTextInFrame(page, '长隆野生动物世界 限时抢购成人票', frame);
    // The chip draws one second after mounting, then counts.
    await top.getByText('距开抢', { exact: false }).first().waitFor({ state: 'visible' });
    const before = await chipText(page);
    const after = await nextText(chip(page), before);
    assert(before !== after, `the grab chip did not count: ${before}`);
    assert(/\d\d\s*:\s*\d\d\s*:\s*\d\d/.test(after.replace(/\n/g, '')), `chip reads ${after}`);
    await top
      .getByText(/后上浮至/)
      .first()
      .waitFor({ state: 'visible' });
    await shot(page, `${platform}-pexora`);
    await showSection(page, 'PexoraItemNew · 新版推荐卡片', '已抢1520份', frame);
    await shot(page, `${platform}-new-cards`);
    await showSection(page, 'ProductListItem · 活动商品卡片', '陶陶居 早茶双人套餐 限时抢', frame);
    await top.getByText('距开始', { exact: true }).first().waitFor({ state: 'visible' });
    await shot(page, `${platform}-product-scenic`);
    await showSection(page, 'HotelItem · 酒店门店卡片', '查看更多', frame);
    await shot(page, `${platform}-hotel-things`);
    await showSection(page, 'GoodsRecmd2Carousel · 吃喝玩乐go', '吃喝玩乐好物1', frame);
    await shot(page, `${platform}-carousels`);
    await showSection(page, 'SpecialSaleCarousel · 9.9特卖', '特卖好物1', frame);
    await shot(page, `${platform}-special`);
    await showSection(page, 'Countdowns and price line', 'Countdowns and price line', frame);
    await top.getByText('距结束', { exact: true }).last().waitFor({ state: 'visible' });
    await shot(page, `${platform}-countdowns`);
  };
}

export const checks = [
  {
    name: 'the feed gallery draws its cards with live countdowns (Android, promoter)',
    address: '/?gallery=feed',
    run: tour('android'),
  },
  {
    name: 'the feed gallery draws its cards with live countdowns (iOS, promoter)',
    address: '/?gallery=feed&platform=ios',
    run: tour('ios'),
  },
  {
    name: 'a recommend card opens its detail page; in batch mode a tap ticks it instead',
    address: '/?gallery=feed',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      const top = page.getByTestId('top-screen');
      await expectTextInFrame(page, '广州塔 摩天轮双人套票', frame);
      await top.getByText('批量分享', { exact: true }).click();
      await top.getByText('广州塔 摩天轮双人套票', { exact: true }).click();
      await top.getByTestId('multi-poster-mark-selected').first().waitFor({ state: 'attached' });
      await top.getByText('取消批量分享 (1)', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'android-batch');
      await pauseBeforeTap(page);
      await top.getByText('取消批量分享 (1)', { exact: true }).click();
      await pauseBeforeTap(page);
      await top.getByText('广州塔 摩天轮双人套票', { exact: true }).click();
      await page.waitForFunction(() => globalThis.previewShell.stack.screens.length === 2);
      // The detail opens as its root (properties) or, without the detail bundle, a placeholder.
      const params = await page.evaluate(() => {
        const shown = globalThis.previewShell.stack.top;
        return shown.params ?? shown.props ?? {};
      });
      const url = String(params.url ?? '');
      assert(url.includes('channel=promoteMall'), `opened ${JSON.stringify(params)}`);
    },
  },
];
