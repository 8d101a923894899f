// The kit gallery: the shared widgets, facilities, icons, recommendation
// block, stay-date calendar and dialogs drawn in the phone frame.
import {
  assert,
  expectFrame,
  expectTextInFrame,
  screenshots,
  scrollToText,
  settleInFrame,
  waitForRest,
} from '../lib.mjs';

/**
 * Drives the preview in a browser and compares what it draws with fixed texts, test ids and the
 * shell's page stack. Each check pairs an address with a run, which first gets the phone frame for
 * its platform and then hands that frame to the helpers that look for texts. The steps of a run
 * share one page and build on each other, so their order matters: a dialog has to be gone before
 * the next button is clicked, and a lower block has to be scrolled to before it is shot. A failure
 * surfaces as a thrown error, from assert or from a wait that times out.
 */
const shot = screenshots('kit');

/** Resources the page loaded from anywhere but the preview itself. */
const foreignResources = page =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(e => e.name)
      .filter(n => !n.startsWith(globalThis.location.origin) && !n.startsWith('data:')),
  );

export const checks = [
  {
    name: 'the kit gallery draws its widgets, icons and the recommendation block',
    address: '/?gallery=kit',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await expectTextInFrame(page, 'UI kit gallery', frame);
      await shot(page, 'android-top');
      await scrollToText(page, '刷新页面', frame);
      await scrollToText(page, '已经到底了', frame);
      await shot(page, 'android-states');
      await page.getByTestId('gallery-html').scrollIntoViewIfNeeded();
      // The wait ends when the web view's message has been written on the gallery, so the iframe
      // is there to be read below. The pattern fixes the start of the line and leaves the rest of
      // the message open.
      await page
        .getByTestId('top-screen')
        .getByText(/^HtmlWebView \(sanitised\) posted/)
        .waitFor();
      const html = page.getByTestId('top-screen').locator('iframe').first();
      // getAttribute gives null when the iframe has no srcdoc, hence the truth test before
      // includes.
      const srcdoc = await html.getAttribute('srcdoc');
      assert(srcdoc && srcdoc.includes('DOMPurify'), 'the HTML web view has no sanitiser');
      const canvas = page.getByTestId('gallery-lottie').locator('canvas');
      // Waiting for "attached" asks that the canvas is in the DOM, not that it has a visible size.
      await canvas.waitFor({ state: 'attached' });
      await shot(page, 'android-facilities');
      await scrollToText(page, 'icon-weixin', frame);
      await shot(page, 'android-icons');
      await scrollToText(page, '大家都在买', frame);
      await scrollToText(page, '长隆欢乐世界 1', frame);
      await shot(page, 'android-recommend');
      // Resource entries cover what has loaded up to the moment they are read, so both resource
      // checks stand after the steps that bring the animation, icons and cards on screen.
      const wasm = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some(e => e.name.endsWith('.wasm') && e.name.startsWith(globalThis.location.origin)),
      );
      assert(wasm, "Lottie's WASM was not loaded from the preview itself");
      // Looks at scripts and WASM alone; a foreign picture passes. The ending must be followed by
      // "?" or the end of the address: "a.js?v=1" counts as a script, "a.json" does not.
      const foreign = (await foreignResources(page)).filter(n => /\.(js|wasm|mjs)(\?|$)/.test(n));
      assert(foreign.length === 0, `scripts fetched from elsewhere: ${foreign.join(', ')}`);
    },
  },
  {
    // A new customer, whom the new-user coupon popup is for.
    name: 'the kit gallery on iOS opens the dialogs and the stay-date calendar',
    address: '/?gallery=kit&platform=ios&user=newCustomer',
    // Opens four dialogs in turn. The first three are closed and awaited as detached, because an
    // open one would lie over the next button. The coupon popup comes last and stays open.
    async run(page) {
      const frame = await expectFrame(page, 'ios');
      const top = page.getByTestId('top-screen');
      await top.getByText('UpgradeDlg', { exact: true }).click();
      await expectTextInFrame(page, '恭喜您已升级至', frame);
      await waitForRest(page);
      await shot(page, 'ios-upgrade');
      await top.getByText('复制微信号', { exact: true }).click();
      // The toast is looked up on the whole page, so the check does not depend on its being
      // mounted inside the top screen.
      await page.getByTestId('toast').getByText('微信号已复制！').waitFor({ state: 'visible' });
      await top.getByTestId('close-button').click();
      await top.getByText('恭喜您已升级至').waitFor({ state: 'detached' });

      await top.getByText('ConfirmDialog', { exact: true }).click();
      await settleInFrame(page, '温馨提示', frame);
      await waitForRest(page);
      await shot(page, 'ios-confirm');
      await top.getByText('再想想', { exact: true }).click();
      await top.getByText('温馨提示').waitFor({ state: 'detached' });

      await top.getByText('HotelDateCalendar', { exact: true }).click();
      await settleInFrame(page, '选择日期', frame);
      // No day is tapped before this, so the calendar has to open with a stay of one night already
      // chosen.
      await settleInFrame(page, '共1晚', frame);
      await waitForRest(page);
      await shot(page, 'ios-calendar');
      await top.getByText('确定', { exact: true }).click();
      await top.getByText('选择日期').waitFor({ state: 'detached' });

      await top.getByText('NewUserCouponPopup', { exact: true }).click();
      await settleInFrame(page, '恭喜您获得', frame);
      await settleInFrame(page, '2.5', frame);
      await waitForRest(page);
      await shot(page, 'ios-coupon');
    },
  },
  {
    name: 'the kit gallery is the first page: pages it opens and sheets close back to it',
    address: '/?gallery=kit',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      const top = page.getByTestId('top-screen');
      await expectTextInFrame(page, 'UI kit gallery', frame);
      // A function, not a value, because the stack changes during the run and has to be read
      // afresh each time.
      const pages = () =>
        page.evaluate(() => globalThis.previewShell.stack.screens.map(s => s.pageName));
      // Comparing the JSON text checks the number of pages and the name in one go.
      assert(
        JSON.stringify(await pages()) === '["gallery:kit"]',
        `the stack holds ${await pages()}`,
      );
      // The device's back button reaches a shown sheet before the page.
      await top.getByText('HotelDateCalendar', { exact: true }).click();
      await settleInFrame(page, '选择日期', frame);
      await page.getByRole('button', { name: '‹ Back' }).click();
      await top.getByText('选择日期').waitFor({ state: 'detached' });
      // Read after the sheet has gone: had the same press also popped the page, the stack would no
      // longer hold one screen.
      assert((await pages()).length === 1, 'the back button closed the gallery');
      // A card opens its product page above the gallery; back returns to it.
      await scrollToText(page, '长隆欢乐世界 1', frame);
      await top.getByText('长隆欢乐世界 1', { exact: true }).click();
      // The click returns before the new page need be on the stack, so the length is polled until
      // it goes from 1 to 2.
      await page.waitForFunction(() => globalThis.previewShell.stack.screens.length === 2);
      await top.locator('.nav-title', { hasText: 'webview' }).waitFor({ state: 'visible' });
      await shot(page, 'android-opened-page');
      await page.getByRole('button', { name: '‹ Back' }).click();
      await page.waitForFunction(() => globalThis.previewShell.stack.screens.length === 1);
      // Both attributes must sit on one element, which proves that the gallery itself is the top
      // screen again and not just that the stack is shorter.
      await page
        .locator('[data-testid="top-screen"][data-page="gallery:kit"]')
        .waitFor({ state: 'visible' });
      await expectTextInFrame(page, '长隆欢乐世界 1', frame);
    },
  },
  {
    name: 'a gallery name nothing has says so and lists the galleries, the kit among them',
    address: '/?gallery=nope',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      const missing = page.getByTestId('missing-root');
      await missing.waitFor({ state: 'visible' });
      const text = await missing.innerText();
      // innerText may break the line between the sentence and the name, which \s+ allows for.
      assert(/No gallery is named\s+nope/.test(text), `the screen reads: ${text}`);
      const galleries = page.getByTestId('missing-galleries');
      const listed = await galleries.locator('li').allInnerTexts();
      assert(
        listed.some(t => t.startsWith('kit ')),
        `galleries listed: ${JSON.stringify(listed)}`,
      );
      await galleries.getByText('kit', { exact: true }).click();
      await expectTextInFrame(page, 'UI kit gallery', frame);
    },
  },
];
