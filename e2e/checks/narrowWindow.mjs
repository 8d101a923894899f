// The preview in a browser window narrower than the phone: the frame is drawn
// scaled down to the window's width, so every part of the phone lies in the
// window and answers a tap at its place: the home's city name, the back
// arrow of the page it opens, a detail's back arrow.
import { assert, onIos, screenshots, tapAt, TICKET_101, until, waitForPage } from '../lib.mjs';

const shot = screenshots('narrowWindow');

/** The phone frame's outer size (its screen and its 10-pixel edge on each side). */
const FRAME = { android: { width: 380, height: 800 }, ios: { width: 395, height: 832 } };

/** Checks that an element lies wholly inside the window's width and in view. */
async function expectInWindow(page, locator, what) {
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  assert(
    box && box.x >= 0 && box.x + box.width <= width + 0.5 && box.y >= 0 && box.y < height,
    `${what} lies at ${box ? `${box.x.toFixed(1)}..${(box.x + box.width).toFixed(1)}` : 'nowhere'} in a window ${width} wide`,
  );
  return locator;
}

function narrow(platform, width) {
  return {
    name: `in a window ${width} wide the phone is drawn whole and answers its taps (${platform})`,
    address: `/${platform === 'ios' ? '?platform=ios' : ''}`,
    async run(page) {
      await page.setViewportSize({ width, height: 900 });
      const phone = page.getByTestId('phone');
      const scale = width / FRAME[platform].width;
      await until(page, async () => {
        const box = await phone.boundingBox();
        assert(
          box &&
            Math.abs(box.x) < 0.5 &&
            Math.abs(box.width - width) < 0.5 &&
            Math.abs(box.height - FRAME[platform].height * scale) < 0.5,
          `the phone is drawn at ${JSON.stringify(box)} in a window ${width} wide`,
        );
      });
      // Nothing lies beyond the window to scroll to.
      const scrollWidth = await page.evaluate(
        () => globalThis.document.documentElement.scrollWidth,
      );
      assert(scrollWidth <= width, `the page is ${scrollWidth} wide in a window ${width} wide`);

      const top = page.getByTestId('top-screen');
      const city = top.getByText('广州', { exact: true }).first();
      await expectInWindow(page, city, 'the city name');
      await shot(page, `${platform}-${width}-home`);
      await tapAt(page, city, 'the city name');
      await waitForPage(page, 'select_city', 'the city choice');
      await tapAt(page, await expectInWindow(page, top.getByLabel('back'), 'its back arrow'));
      await waitForPage(page, 'MainNavigation', 'the main tabs');
    },
  };
}

function narrowDetail(platform, width) {
  return {
    name: `in a window ${width} wide a detail's back arrow lies in the window and goes back (${platform})`,
    address: `/?root=ticketProductDetial&props=${encodeURIComponent(JSON.stringify(TICKET_101))}${onIos(platform)}`,
    async run(page) {
      await page.setViewportSize({ width, height: 900 });
      const top = page.getByTestId('top-screen');
      await top.getByText('立即预订', { exact: true }).first().waitFor();
      const back = await expectInWindow(page, top.getByLabel('back').first(), 'the back arrow');
      await shot(page, `${platform}-${width}-detail`);
      await tapAt(page, back, 'the back arrow');
      await until(page, async () => {
        const backs = await page.evaluate(() => globalThis.previewShell.backs.length);
        assert(backs === 1, `the back arrow asked the shell to go back ${backs} times`);
      });
    },
  };
}

export const checks = [360, 320].flatMap(width =>
  ['android', 'ios'].flatMap(platform => [narrow(platform, width), narrowDetail(platform, width)]),
);
