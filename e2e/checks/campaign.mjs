// The campaign pages: the daily push list for a promoter (sort tabs, batch
// posters) and for a buyer, and the today-grab and last-day lists, on both phones.
import {
  assert,
  expectFrame,
  expectInFrame,
  expectTextInFrame,
  onIos,
  screenshots,
  settleInFrame,
} from '../lib.mjs';

const shot = screenshots('campaign');

/**
 * The props travel as URL-encoded JSON, so their quotes and braces cannot break the query; the iOS
 * suffix is appended last, after the address already has its "?".
 */
const pushList = (user, platform) =>
  `/?root=DailyPushList&user=${user}&props=${encodeURIComponent(JSON.stringify({ catId: -1 }))}${onIos(platform)}`;

/** The title bar's text (the header spells the same words in two pieces). */
const expectTitle = (page, text, frame) =>
  expectInFrame(
    page.getByTestId('top-screen').getByText(text, { exact: true }).first(),
    frame,
    `the title "${text}"`,
  );

/** Waits until the cover spinner of a load has gone. */
async function loaded(page) {
  // Waiting for "detached" also passes at once when no spinner is there, so this alone does not
  // prove that a load took place; callers look for the loaded rows or tabs as well.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
}

const PLATFORMS = ['android', 'ios'];

function promoterList(platform) {
  return {
    name: `the daily push list of a promoter: sort tabs, rows and batch posters (${platform})`,
    address: pushList('promoter', platform),
    async run(page) {
      const frame = await expectFrame(page, platform);
      await expectTitle(page, '今日必推', frame);
      await loaded(page);
      for (const text of ['销量高', '最新开抢', '长隆野生动物世界门票', '批量分享'])
        await expectTextInFrame(page, text, frame);
      await shot(page, `push-${platform}-promoter`);
      await page.getByTestId('top-screen').getByText('批量分享', { exact: true }).click();
      // The batch button starts the selection at 0, and the tap on a row's title below must then
      // tick that row, taking the caption from (0) to (1). The button has to come first, as the
      // caption exists to be counted only once selecting is on.
      await expectTextInFrame(page, '批量下载海报(0)', frame);
      await page.getByTestId('top-screen').getByText('广州塔观光票', { exact: true }).click();
      await expectTextInFrame(page, '批量下载海报(1)', frame);
      await shot(page, `push-${platform}-selecting`);
      const sent = await page.evaluate(() =>
        globalThis.previewShell.server.requests
          .filter(r => r.path === 'marketing/todayRecommend')
          .map(r => r.params),
      );
      // Exactly one request may have gone out by now, so a reload caused by starting the selection
      // or ticking a row fails here too. The comparison is strict: catId goes in as the number -1
      // and must reach the server as the string "-1" in tagId.
      assert(
        sent.length === 1 && sent[0].bizType === 1 && sent[0].tagId === '-1',
        `the list asked ${JSON.stringify(sent)}`,
      );
    },
  };
}

function buyerList(platform) {
  return {
    name: `the daily push list of a buyer reads "今日必买" without sort tabs (${platform})`,
    address: pushList('buyer', platform),
    async run(page) {
      const frame = await expectFrame(page, platform);
      await expectTitle(page, '今日必买', frame);
      await loaded(page);
      await expectTextInFrame(page, '长隆野生动物世界门票', frame);
      // count() reads the page as it is and does not wait. It comes after a row has been seen,
      // since on a page not yet drawn it would be 0 and prove nothing.
      const tabs = await page
        .getByTestId('top-screen')
        .getByText('销量高', { exact: true })
        .count();
      assert(tabs === 0, 'a buyer sees the sort tabs');
      await shot(page, `push-${platform}-buyer`);
    },
  };
}

/**
 * root serves both as the page to open and as the screenshot's name, while name only words the
 * check's title. An entry of texts may be a string or a pattern.
 */
function campaignList(root, platform, texts, name) {
  return {
    name: `the ${name} list draws its tabs and cards (${platform})`,
    address: `/?root=${root}&user=promoter${onIos(platform)}`,
    async run(page) {
      const frame = await expectFrame(page, platform);
      await loaded(page);
      for (const text of texts) await settleInFrame(page, text, frame);
      await shot(page, `${root}-${platform}`);
    },
  };
}

export const checks = PLATFORMS.flatMap(platform => [
  promoterList(platform),
  buyerList(platform),
  campaignList(
    'coolBear',
    platform,
    ['最新开抢', '高奖励', /长隆欢乐世界单人票 限时抢$/],
    'today-grab',
  ),
  campaignList('rollingGate', platform, ['销量高', '距结束'], 'last-day'),
]);
