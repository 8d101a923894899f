// The detail widgets' gallery: the small widgets, the live countdowns, the
// coupon sheet, and the rich-text view whose sample's script never runs.
/* global document */
import {
  assert,
  expectFrame,
  expectTextInFrame,
  nextText,
  screenshots,
  scrollToText as scrollTo,
  settleInFrame,
  waitForRest,
} from '../lib.mjs';

const shot = screenshots('detail');

/** The rich-text view's page, once it has drawn the sample. */
async function richText(page) {
  // The lookup stays inside the top screen, so a rich-text frame on a screen lower in the stack is
  // not picked up. Callers get two handles: `element` for the frame's size and position in the
  // outer page, `frame` for the document inside it.
  const element = page.getByTestId('top-screen').locator('iframe[title="detail-rich-text"]');
  await element.scrollIntoViewIfNeeded();
  const frame = await (await element.elementHandle()).contentFrame();
  // Waiting for the sample's text matters because the inner document can be read before the sample
  // is in it. "Attached" is enough, since callers scroll to what they need.
  await frame.getByText('图文详情').waitFor({ state: 'attached' });
  return { element, frame };
}

/**
 * Runs the steps both platforms share and hands back the phone's frame, which the callers pass to
 * their later position checks. It ends with the price-note line scrolled into view, and the
 * Android check taps that line next.
 */
async function checkWidgets(page, platform) {
  const frame = await expectFrame(page, platform);
  await expectTextInFrame(page, 'Detail widgets gallery', frame);
  await shot(page, `${platform}-top`);
  const line = page.getByTestId('flash-sale-countdown').first();
  await line.waitFor({ state: 'visible' });
  const before = await line.innerText();
  const after = await nextText(line, before);
  // The pattern takes hours from 00 to 09 and a last pair from 00 to 09: "距结束 02:15:09.07" passes,
  // "距结束 12:15:09.07" fails. The fixture's sale must therefore have less than ten hours left.
  assert(/^距结束 0\d:\d\d:\d\d\.0\d$/.test(after), `the flash-sale countdown reads "${after}"`);
  assert(before !== after, 'the flash-sale countdown does not move');
  await line.scrollIntoViewIfNeeded();
  await shot(page, `${platform}-price`);
  for (const text of ['售前咨询', '商家资质', '安全提示', '点击查看价格说明']) {
    await scrollTo(page, text, frame);
  }
  await shot(page, `${platform}-widgets`);
  return frame;
}

/**
 * A platform is named twice in each check, once in the address (no parameter means Android) and
 * once in the string given to the frame check. The two must agree.
 */
export const checks = [
  {
    name: 'the detail gallery draws its widgets and counts down on Android',
    address: '/?gallery=detail',
    async run(page) {
      const frame = await checkWidgets(page, 'android');
      await page.getByTestId('top-screen').getByText('点击查看价格说明').click();
      await expectTextInFrame(page, '价格说明', frame);
      await scrollTo(page, 'DetailTopBar at 900 units', frame);
      await shot(page, 'android-top-bars');
      await scrollTo(page, 'A sharing promoter', frame);
      await shot(page, 'android-footers');
    },
  },
  {
    name: 'the rich-text view draws the sample in its frame, and the sample script never runs',
    address: '/?gallery=detail',
    async run(page) {
      // Two frames are in play from here: `frame` is the phone's area on the outer page, `web` is
      // the document inside the rich-text view.
      const frame = await expectFrame(page, 'android');
      const { element, frame: web } = await richText(page);
      // Backticks, double quotes and `${price}` must reach the page as literal characters. The
      // expected text is in single quotes so that JavaScript does not fill in `${price}` here.
      await web.getByText('长隆野生动物世界，`门票` "当日" 有效，${price} 不变。').waitFor();
      // This function runs inside the inner document and can return only serialisable values, so
      // it gathers strings and counts instead of elements. A missing `lyh-content` box throws here
      // and fails the check, while a missing picture or video becomes an empty string and fails
      // its own assertion below.
      const inside = await web.evaluate(() => {
        const box = document.getElementById('lyh-content');
        const img = box.querySelector('img');
        return {
          ran: document.body.getAttribute('data-ran'),
          title: document.title,
          scripts: box.querySelectorAll('script, iframe, object').length,
          scriptLinks: [...box.querySelectorAll('a')].filter(a =>
            /^javascript:/i.test(a.getAttribute('href') ?? ''),
          ).length,
          original: img?.getAttribute('data-original') ?? '',
          first: box.firstElementChild?.className ?? '',
          video: box.firstElementChild?.querySelector('video')?.getAttribute('src') ?? '',
        };
      });
      // The sample's script would leave a mark in `data-ran` or in the title. Both are read before
      // any tap, so a mark found here comes from loading alone.
      assert(inside.ran === null && !/ran/.test(inside.title), "the sample's script ran");
      assert(
        inside.scripts === 0 && inside.scriptLinks === 0,
        `the sanitiser left code in the page: ${JSON.stringify(inside)}`,
      );
      // The title was clean before this tap, so "ran" in it afterwards can be put down to the
      // link.
      await web.getByText('领取', { exact: true }).click();
      assert(!/ran/.test(await web.evaluate(() => document.title)), 'the script link ran');
      assert(
        inside.original.endsWith('detail-1.jpg?imageView2/2/w/702/interlace/1/q/85/'),
        `the picture's address is "${inside.original}"`,
      );
      // The class must be exactly `lyh-video`; a second class on the element would fail the
      // comparison. Only the end of the video's address is compared, so the host may differ.
      assert(
        inside.first === 'lyh-video' && /\/pzr\/detail-1\.webm$/.test(inside.video),
        'the video placeholder is not at the top of the text',
      );
      // The box is measured on the outer page, because the view's own height has to follow its
      // content. An invisible element has no box, which also fails.
      const box = await element.boundingBox();
      assert(box && box.height > 100, 'the rich-text view did not grow to its content');
      await element.scrollIntoViewIfNeeded();
      await shot(page, 'android-rich-text');
      // This tap puts another screen on top, so everything that needs the rich-text view has to
      // come before it.
      await web.getByText('看看同类门票').click();
      // The detail link opens the ticket detail root with the link's query.
      await page.waitForFunction(
        () => globalThis.previewShell.stack.top.pageName === 'ticketProductDetial',
      );
      const params = await page.evaluate(() =>
        JSON.stringify(globalThis.previewShell.stack.top.props ?? {}),
      );
      // The quotes around 1002 are part of the match: a numeric id would serialise as
      // `"goodId":1002` and fail. This assertion also guards the next one, which would pass on
      // empty properties.
      assert(params.includes('"goodId":"1002"'), `the detail link opened with ${params}`);
      assert(!/promotion/.test(params), 'the merchant link kept its promotion code');
      await settleInFrame(page, '立即预订', frame);
    },
  },
  {
    name: 'the detail gallery on iOS opens the coupon sheet and the income sheet',
    address: '/?gallery=detail&platform=ios',
    async run(page) {
      const frame = await checkWidgets(page, 'ios');
      const top = page.getByTestId('top-screen');
      await top.getByText('领券').first().scrollIntoViewIfNeeded();
      await top.getByText('领券').first().click();
      await settleInFrame(page, '可领取优惠券', frame);
      await settleInFrame(page, '¥ 10.0', frame);
      // The coupons are valid from today on, by the page's own clock.
      const today = await page.evaluate(() => {
        // `getMonth` counts from zero, hence the added one, and the padding gives two digits: 5
        // March 2026 becomes "2026.03.05".
        const d = new Date();
        const two = n => String(n).padStart(2, '0');
        return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
      });
      // The dots are escaped so that they match only dots. For 5 March 2026 the pattern accepts a
      // text starting "2026.03.05-2026.", leaving the rest of the end date open.
      const validity = top.getByText(new RegExp(`^${today.replace(/\./g, '\\.')}-\\d{4}\\.`));
      await validity.first().waitFor({ state: 'visible' });
      await waitForRest(page);
      await shot(page, 'ios-coupons');
      await top.getByText('关闭', { exact: true }).click();
      // The coupon sheet has to be gone before the income button is tapped, or it could still lie
      // over the button. The income sheet is waited out in the same way before the gallery scrolls
      // on.
      await top.getByText('可领取优惠券').waitFor({ state: 'detached' });
      const button = top.getByTestId('income-button');
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await settleInFrame(page, '收入说明', frame);
      await settleInFrame(page, '前往升级', frame);
      await waitForRest(page);
      await shot(page, 'ios-income');
      await top.getByText('完成', { exact: true }).click();
      await top.getByText('收入说明', { exact: true }).waitFor({ state: 'detached' });
      await scrollTo(page, 'DetailTopBar at 550 units', frame);
      await shot(page, 'ios-top-bars');
      const { element } = await richText(page);
      // `richText` scrolls before the sample is drawn, so the view is brought into sight again now
      // that its content is there.
      await element.scrollIntoViewIfNeeded();
      await shot(page, 'ios-rich-text');
    },
  },
];
