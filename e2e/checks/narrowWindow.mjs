// The preview in a browser window narrower or lower than the phone: the frame
// is drawn scaled down to fit the window's width and height, so every part of
// the phone lies in the window, with no page scroll, and answers a tap at its
// place: the home's city name, the back arrow of the page it opens, a
// detail's back arrow, the tab bar at the phone's bottom.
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

/** The whole page's scroll size: nothing of it lies beyond the window. */
const pageSize = page =>
  page.evaluate(() => ({
    width: globalThis.document.documentElement.scrollWidth,
    height: globalThis.document.documentElement.scrollHeight,
  }));

function low(platform, width, height) {
  return {
    name: `in a window ${width} × ${height} the whole phone lies in the window and its tab bar answers (${platform})`,
    address: `/${platform === 'ios' ? '?platform=ios' : ''}`,
    async run(page) {
      await page.setViewportSize({ width, height });
      const phone = page.getByTestId('phone');
      const top = page.getByTestId('top-screen');
      await top.getByText('广州', { exact: true }).first().waitFor({ state: 'visible' });
      await until(page, async () => {
        const box = await phone.boundingBox();
        assert(
          box &&
            box.x >= -0.5 &&
            box.y >= -0.5 &&
            box.x + box.width <= width + 0.5 &&
            box.y + box.height <= height + 0.5,
          `the phone is drawn at ${JSON.stringify(box)} in a window ${width} × ${height}`,
        );
        // Scaled alike both ways: the frame keeps the phone's shape.
        const { width: w, height: h } = FRAME[platform];
        assert(
          Math.abs(box.width / w - box.height / h) < 0.002,
          `the phone is drawn ${box.width} × ${box.height}, not in its shape ${w} × ${h}`,
        );
      });
      const size = await pageSize(page);
      assert(
        size.width <= width && size.height <= height,
        `the page is ${size.width} × ${size.height} in a window ${width} × ${height}`,
      );
      const mine = top.getByText('我的', { exact: true }).last();
      await expectInWindow(page, mine, 'the tab bar\'s "我的"');
      const box = await mine.boundingBox();
      assert(
        box.y + box.height <= height,
        `"我的" ends at ${box.y + box.height}, below the window`,
      );
      await shot(page, `${platform}-${width}x${height}-home`);
      await tapAt(page, mine, 'the tab bar\'s "我的"');
      await top.getByText('林小橙', { exact: true }).first().waitFor({ state: 'visible' });
      await shot(page, `${platform}-${width}x${height}-mine`);
    },
  };
}

export const checks = [
  ...[360, 320].flatMap(width =>
    ['android', 'ios'].flatMap(platform => [
      narrow(platform, width),
      narrowDetail(platform, width),
    ]),
  ),
  ...['android', 'ios'].flatMap(platform => [low(platform, 320, 568), low(platform, 1024, 600)]),
];
