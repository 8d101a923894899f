// Shared helpers of the browser checks. Each file in e2e/checks/ exports
// `checks`: a list of { name, address, run(page) } run against the preview.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the checks save their screenshots. */
export const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');

/** A screenshot taker whose files are named `<prefix>-<name>.png` in the artifacts folder. */
export const screenshots = prefix => (page, name) =>
  page.screenshot({ path: path.join(ARTIFACTS, `${prefix}-${name}.png`) });

/** The address suffix that opens a root on an iPhone. */
export const onIos = platform => (platform === 'ios' ? '&platform=ios' : '');

/** The page props of the preview's Guangzhou-tower ticket (fixture 101). */
export const TICKET_101 = {
  goodId: '101',
  weChatId: '1',
  url: 'https://h5.example/front/index/ticketProductDetails?goodId=101&weChatId=1',
};

/** The page props of the preview's show ticket (fixture 102). */
export const SHOW_102 = {
  goodId: '102',
  weChatId: '1',
  url: 'https://h5.example/front/index/ticketProductDetails?goodId=102&weChatId=1',
};

/** The page props of the preview's goods by post (fixture 301). */
export const GOODS_301 = {
  goodId: '301',
  weChatId: '1',
  url: 'https://h5.example/front/index/specialDetails?goodId=301&weChatId=1',
};

/** The address of a root with these page props; `extra` adds query parameters. */
export const rootAddress = (root, props, extra = '') =>
  `/?root=${root}&props=${encodeURIComponent(JSON.stringify(props))}${extra}`;

/** The address of the ticket detail root with these page props; `extra` adds query parameters. */
export const ticketAddress = (props, extra = '') =>
  rootAddress('ticketProductDetial', props, extra);

export const FRAMES = { android: { width: 360, height: 780 }, ios: { width: 375, height: 812 } };

/**
 * How long one wait of a check may take: a minute, enough for a machine
 * busy with other work (E2E_TIMEOUT_MS changes it). Waits end as soon as
 * what they wait for is there, so an idle machine never spends it.
 */
export const CHECK_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS) || 60_000;

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** The phone screen's box, checked against the platform's frame size. */
export async function expectFrame(page, platform) {
  const box = await page.getByTestId('phone-screen').boundingBox();
  const want = FRAMES[platform];
  assert(
    box && Math.round(box.width) === want.width && Math.round(box.height) === want.height,
    `phone screen is ${box ? `${box.width}x${box.height}` : 'missing'}, want ${want.width}x${want.height}`,
  );
  return box;
}

/** Waits for an element and checks it lies inside the phone screen; `what` names it in the failure. */
export async function expectInFrame(locator, frame, what) {
  await locator.waitFor({ state: 'visible' });
  const box = await locator.boundingBox();
  assert(
    box &&
      box.x >= frame.x &&
      box.y >= frame.y &&
      box.x + box.width <= frame.x + frame.width + 0.5 &&
      box.y + box.height <= frame.y + frame.height + 0.5,
    `${what} is drawn outside the phone screen`,
  );
  return locator;
}

/** Waits for a text on the top screen and checks it lies inside the phone screen. */
export async function expectTextInFrame(page, text, frame) {
  // A list can draw one text on several rows (a long list repeats its names): the first counts.
  const found = page.getByTestId('top-screen').getByText(text, { exact: true }).first();
  return expectInFrame(found, frame, `"${text}"`);
}

/** Scrolls the home feed's own scroll view by `dy` points. */
async function scrollFeed(page, dy) {
  await page
    .getByTestId('top-screen')
    .getByTestId('home-feed')
    .evaluate((el, by) => {
      let box = el;
      while (box && !(box.scrollHeight > box.clientHeight)) box = box.firstElementChild;
      (box ?? el).scrollTop += by;
    }, dy);
}

/**
 * Scrolls the home feed on until the text is drawn (the feed loads its next
 * page at its end), then checks it lies in the frame and gives it.
 */
export async function scrollFeedTo(page, text, frame) {
  const target = page.getByTestId('top-screen').getByText(text, { exact: true });
  await until(page, async () => {
    if ((await target.count()) > 0) return;
    await scrollFeed(page, 600);
    throw new Error(`"${text}" never came into the feed`);
  });
  await target.first().scrollIntoViewIfNeeded();
  return expectTextInFrame(page, text, frame);
}

/** Scrolls the top screen until the text is drawn, then checks it lies in the frame. */
export async function scrollToText(page, text, frame) {
  const target = page.getByTestId('top-screen').getByText(text, { exact: true }).first();
  await target.waitFor({ state: 'attached' });
  await target.scrollIntoViewIfNeeded();
  return expectTextInFrame(page, text, frame);
}

/* global window, document, getComputedStyle */

// Every wait below is on the page's own state and ends when that state is
// reached; the only budget is CHECK_TIMEOUT_MS, so a slow, busy machine
// waits longer instead of failing.

/** Frames in a row an element must keep its place and opacity to count as at rest. */
const STILL_FRAMES = 5;

/**
 * In the page: what an element looks like to the eye, its box and the
 * opacity it is drawn with (its own times its ancestors'), and with `inner`
 * the boxes of its first levels inside (a panel's frame may stand still
 * while its area grows).
 */
function lookOf(element, inner = true) {
  if (!element || !element.isConnected) return 'gone';
  const box = e => {
    const b = e.getBoundingClientRect();
    return [b.x, b.y, b.width, b.height].map(n => n.toFixed(1)).join(',');
  };
  let opacity = 1;
  for (let e = element; e && e.nodeType === 1; e = e.parentElement) {
    opacity *= Number(getComputedStyle(e).opacity);
  }
  const parts = inner
    ? [...element.querySelectorAll(':scope > *, :scope > * > *, :scope > * > * > *')]
    : [];
  return [box(element), opacity.toFixed(2), ...parts.map(box)].join(' ');
}

/**
 * Waits until the element has kept its box and its opacity for a few
 * frames: a sheet has slid in, a panel has opened, a dialog has faded in.
 */
export async function waitForStill(locator) {
  await locator.waitFor({ state: 'visible' });
  const handle = await locator.elementHandle();
  try {
    await handle.evaluate(
      (element, { frames, look }) =>
        new Promise(resolve => {
          // The look function crosses into the page as its source text.
          const measure = new Function(`return (${look})`)();
          let last = '';
          let same = 0;
          const step = () => {
            const now = measure(element);
            same = now === last ? same + 1 : 0;
            last = now;
            if (same >= frames || now === 'gone') resolve();
            else window.requestAnimationFrame(step);
          };
          window.requestAnimationFrame(step);
        }),
      { frames: STILL_FRAMES, look: lookOf.toString() },
    );
  } finally {
    await handle.dispose();
  }
}

/**
 * Waits until the phone's modal windows are at rest: their sheets and
 * backdrops (the large parts of each window's first levels) keep their
 * boxes and opacities for a few frames and no slide or fade of the windows runs.
 * With no window open it returns after those few frames.
 */
export async function waitForRest(page) {
  await page.evaluate(
    ({ frames, look }) =>
      new Promise(resolve => {
        const measure = new Function(`return (${look})`)();
        // A window's layers: its first levels that cover a good part of it
        // (the backdrop, the sheet), not a small button that pulses for ever.
        const area = e => {
          const b = e.getBoundingClientRect();
          return b.width * b.height;
        };
        const layers = () =>
          [...document.querySelectorAll('.phone-modal')].flatMap(modal => [
            modal,
            ...[...modal.querySelectorAll(':scope > *, :scope > * > *, :scope > * > * > *')].filter(
              e => area(e) >= area(modal) / 4,
            ),
          ]);
        const moving = () =>
          document
            .getAnimations()
            .some(a => a.playState === 'running' && a.effect?.target?.closest?.('.phone-modal'));
        let last = '';
        let same = 0;
        const step = () => {
          const now = layers()
            .map(e => measure(e, false))
            .join('|');
          same = now === last && !moving() ? same + 1 : 0;
          last = now;
          if (same >= frames) resolve();
          else window.requestAnimationFrame(step);
        };
        window.requestAnimationFrame(step);
      }),
    { frames: STILL_FRAMES, look: lookOf.toString() },
  );
}

/**
 * Asks `probe` until it answers without throwing, a frame apart, within the
 * check's time limit; the last failure is the error.
 */
export async function until(page, probe) {
  const limit = Date.now() + CHECK_TIMEOUT_MS;
  for (;;) {
    try {
      return await probe();
    } catch (e) {
      if (Date.now() > limit) throw e;
      await page.evaluate(() => new Promise(resolve => window.requestAnimationFrame(resolve)));
    }
  }
}

/** Waits until the element's text is no longer `before` (a countdown ticks) and gives the new one. */
export async function nextText(locator, before) {
  const handle = await locator.elementHandle();
  try {
    await handle.evaluate(
      (element, old) =>
        new Promise(resolve => {
          const check = () =>
            element.innerText !== old ? resolve() : window.requestAnimationFrame(check);
          check();
        }),
      before,
    );
  } finally {
    await handle.dispose();
  }
  return locator.innerText();
}

/** Waits until the text has come to rest inside the frame (sheets slide in). */
export async function settleInFrame(page, text, frame) {
  const found = page.getByTestId('top-screen').getByText(text, { exact: true }).first();
  return until(page, async () => {
    await waitForStill(found);
    return expectTextInFrame(page, text, frame);
  });
}

/** The fonts the browser really drew an element's text with. */
export async function fontsUsedFor(page, locator) {
  await locator.evaluate(el => el.setAttribute('data-e2e-fonts', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-e2e-fonts]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(f => f.familyName);
  } finally {
    await cdp.detach();
  }
}

/**
 * A text in the page of a web view's frame (by the frame's title), once that
 * page has drawn it and the frame has come to rest in view: the frame's page
 * and the text's locator.
 */
export async function framedText(page, title, text) {
  const element = page.getByTestId('top-screen').locator(`iframe[title="${title}"]`);
  await element.waitFor();
  await element.scrollIntoViewIfNeeded();
  const web = await (await element.elementHandle()).contentFrame();
  const found = web.getByText(text, { exact: true });
  await found.waitFor();
  await waitForStill(element);
  return { web, found };
}

/** Taps closer together than this belong to one burst: a control runs one of them. */
export const TAP_BURST_MS = 500;

/** A user's pause before tapping a control again, so the tap is a burst of its own. */
export const pauseBeforeTap = page => page.waitForTimeout(TAP_BURST_MS);

/** Waits until no page or panel of the shell is moving (the phone takes no touch meanwhile). */
export async function atRest(page) {
  await page.getByTestId('page-moving').waitFor({ state: 'detached', timeout: CHECK_TIMEOUT_MS });
}

/**
 * Taps as a finger does: a mouse click at the centre of the element's place
 * on the page, so whatever lies over it there takes the click instead.
 */
export async function tapAt(page, locator, what = 'the element') {
  await locator.waitFor({ state: 'visible' });
  await atRest(page);
  const box = await locator.boundingBox();
  assert(box, `${what} has no place on the page`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return box;
}

/**
 * The page on top of the shell's stack: its name, its kind (a root or a
 * placeholder) and its parameters (or properties).
 */
export function topPage(page) {
  return page.evaluate(() => {
    const top = globalThis.previewShell.stack.top;
    return { pageName: top?.pageName, kind: top?.kind, params: top?.params ?? top?.props ?? {} };
  });
}

/**
 * Waits until a page of that name is on top (a tap opens it) and has come to
 * rest, so the phone takes touches again, and returns it.
 */
export async function waitForPage(page, pageName, what = `the page "${pageName}"`) {
  try {
    await page.waitForFunction(
      name => globalThis.previewShell.stack.top?.pageName === name,
      pageName,
      { timeout: CHECK_TIMEOUT_MS },
    );
  } catch {
    const top = await topPage(page);
    throw new Error(`${what} did not open; "${top.pageName}" is on top`);
  }
  await atRest(page);
  return topPage(page);
}

/**
 * Checks that nothing lies over the element anywhere on its place: at points
 * spread across its box, the page's topmost element is the element or one
 * inside it (a float over it would take those touches and hide its text).
 */
export async function expectUncovered(page, locator, what = 'the element') {
  await locator.waitFor({ state: 'visible' });
  const covers = await locator.evaluate(el => {
    const box = el.getBoundingClientRect();
    const found = [];
    for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      for (const fy of [0.25, 0.5, 0.75]) {
        const hit = globalThis.document.elementFromPoint(
          box.x + box.width * fx,
          box.y + box.height * fy,
        );
        if (hit && !el.contains(hit)) found.push((hit.textContent || hit.tagName).slice(0, 30));
      }
    }
    return found;
  });
  assert(covers.length === 0, `${what} is covered by: ${[...new Set(covers)].join(' | ')}`);
}

/**
 * In the page: the part of an element the screen shows, its box cut by every
 * scroll view and clipping box around it; null when none of it shows.
 */
function shownRect(element) {
  if (!element || !element.isConnected) return null;
  const box = element.getBoundingClientRect();
  let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
  for (let p = element.parentElement; p; p = p.parentElement) {
    const style = getComputedStyle(p);
    if (/hidden|auto|scroll|clip/.test(`${style.overflowX} ${style.overflowY}`)) {
      const clip = p.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
  }
  return right - left > 0.5 && bottom - top > 0.5 ? { left, top, right, bottom } : null;
}

/**
 * The shown parts of several elements (see `shownRect`), measured together
 * in one frame, so a float that slides away cannot fall between two readings.
 */
export async function shownBoxes(page, locators) {
  const handles = await Promise.all(locators.map(l => l.elementHandle()));
  try {
    return await page.evaluate(
      ({ elements, shown }) => {
        const measure = new Function(`return (${shown})`)();
        return elements.map(e => measure(e));
      },
      { elements: handles, shown: shownRect.toString() },
    );
  } finally {
    await Promise.all(handles.map(h => h.dispose()));
  }
}

const overlap = (a, b) =>
  a &&
  b &&
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/**
 * Checks that the float is drawn and that no shown part of each element lies
 * under it (an element the screen does not show at all lies under nothing).
 * `float` and `elements` are [locator, name] pairs.
 */
export async function expectClearOf(page, [float, floatName], ...elements) {
  const [floatBox, ...boxes] = await shownBoxes(page, [float, ...elements.map(([l]) => l)]);
  assert(floatBox, `${floatName} is not drawn`);
  elements.forEach(([, name], i) => {
    assert(
      !overlap(floatBox, boxes[i]),
      `${name} lies under ${floatName}: ${JSON.stringify(boxes[i])} and ${JSON.stringify(floatBox)}`,
    );
  });
}

/** The pictures the layer asked for on this page that the preview could not draw. */
export async function missingPictures(page) {
  const missing = await page.evaluate(() => globalThis.previewMissingPictures);
  assert(Array.isArray(missing), 'the preview keeps no record of the pictures it could not draw');
  return [...missing];
}

/**
 * The image of the shell's picture `name` on the top screen (the first one),
 * checked to be drawn: loaded, of a size, inside the phone screen.
 */
export async function expectShellPicture(page, name, frame) {
  const image = page.getByTestId('top-screen').locator(`[data-shell-picture="${name}"]`).first();
  await expectInFrame(image, frame, `the shell's picture "${name}"`);
  await until(page, async () => {
    const drawn = await image.evaluate(el => {
      const box = el.getBoundingClientRect();
      const shown = [...el.querySelectorAll('*')].some(e =>
        /^url\("?data:image\/svg\+xml/.test(globalThis.getComputedStyle(e).backgroundImage),
      );
      return { shown, width: box.width, height: box.height };
    });
    assert(
      drawn.shown && drawn.width > 0 && drawn.height > 0,
      `the shell's picture "${name}" is not drawn (${JSON.stringify(drawn)})`,
    );
  });
  return image;
}

/** Waits until the tab container shows the tab `tabName` (its tab root, by its tab name). */
export async function expectShownTab(page, tabName) {
  const shown = page.getByTestId('shown-tab');
  await until(page, async () => {
    await shown.waitFor({ state: 'attached' });
    const tab = await shown.getAttribute('data-tab');
    if (tab !== tabName) throw new Error(`the container shows "${tab}", not "${tabName}"`);
  });
}

/** The tab switches the tab bar asked the shell for, each as "previous>next". */
export const tabSwitches = page =>
  page.evaluate(() =>
    globalThis.previewShell
      .callsOf('AppInfoModule', 'switchMainTab')
      .map(([from, record]) => `${from}>${record.tabName ?? ''}`),
  );
