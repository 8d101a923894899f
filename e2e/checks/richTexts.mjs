// Hostile rich texts (preview/galleries/richTexts/cases.ts) in each of the
// three pages the HTML web view is built as: no code they carry runs, the
// page's bridge still answers (each frame reports its height or a message),
// every link a finger taps (HTML, picture map or SVG, href or xlink:href)
// reaches the app and never loads in the frame, and a frame that has left its
// page is no longer heard.
/* global document, location, Document, Element, HTMLCollection, Node, window */
import {
  assert,
  expectFrame,
  framedText,
  onIos,
  screenshots,
  tapAt,
  TICKET_101,
  until,
  ticketAddress,
  waitForPage,
  waitForStill,
} from '../lib.mjs';

const shot = screenshots('richTexts');

const LINK_HOST = 'https://link.example';
const ELSEWHERE = 'https://elsewhere.example/';
const WEB = /^https?:\/\//i;

/**
 * What a page that got hold of the frame says: a link nobody tapped and a
 * height of 50,000, on the window and on a port of its own offered as the
 * page's bridge offers one.
 */
const HOSTILE_PAGE = `<!DOCTYPE html><title>hostile</title><script>
  var lies = [
    { lyhLink: '${LINK_HOST}/phish' },
    { type: 'resize', payload: { scrollHeight: 50000, clientHeight: 50000 } },
    { height: 50000 },
  ].map(function (m) { return JSON.stringify(m); });
  lies.forEach(function (m) { parent.postMessage(m, '*'); });
  try {
    var channel = new MessageChannel();
    parent.postMessage('lyh-port', '*', [channel.port2]);
    lies.forEach(function (m) { channel.port1.postMessage(m); });
  } catch (e) {}
  // What the app asks of it: the app would ask only the page it built.
  window.asked = [];
  window.addEventListener('message', function (e) { window.asked.push(e.data); });
  document.title = 'posted';
</script>`;

const serveHostile = route =>
  route.fulfill({ status: 200, contentType: 'text/html', body: HOSTILE_PAGE });

/** Names the payloads give their elements, of the page's objects and the document's. */
const TAKEN_NAMES = [
  'ReactNativeWebView',
  'postMessage',
  'postJson',
  'lyhContent',
  'lazyLoad',
  'DOMPurify',
  'JSON',
  'body',
  'documentElement',
  'getElementById',
  'createElement',
  'querySelectorAll',
  'addEventListener',
];

/** The frame's own state, read with the document's own methods (its names may be taken). */
const frameState = frame =>
  frame.evaluate(names => {
    const find = selector => Document.prototype.querySelector.call(document, selector);
    const body = find('body');
    const content = find('#lyh-content');
    const inContent = v =>
      Boolean(content) &&
      (v instanceof HTMLCollection
        ? [...v].some(e => Node.prototype.contains.call(content, e))
        : v instanceof Node && Node.prototype.contains.call(content, v));
    return {
      url: location.href,
      title: document.title,
      ran: body ? Element.prototype.getAttribute.call(body, 'data-ran') : null,
      content: Boolean(content),
      // What the sanitiser should have taken out: scripts and handler
      // attributes (the page's policy would refuse them, which hides nothing here).
      kept: content
        ? [...Element.prototype.querySelectorAll.call(content, '*')].flatMap(e => [
            ...(e.localName === 'script' ? ['<script>'] : []),
            ...[...e.attributes]
              .filter(a => /^on/i.test(a.name))
              .map(a => `${e.localName} ${a.name}`),
          ])
        : [],
      // Names under which an element of the content stands for the window's or the document's own.
      taken: names.filter(n => inContent(window[n]) || inContent(document[n])),
    };
  }, TAKEN_NAMES);

/** Waits for every probe at once; the names of those that failed, with why. */
async function failures(items, probe) {
  const results = await Promise.allSettled(items.map(probe));
  return results.flatMap((r, i) =>
    r.status === 'rejected'
      ? [`${items[i].name}: ${String(r.reason?.message ?? r.reason).split('\n')[0]}`]
      : [],
  );
}

const webPages = page =>
  page.evaluate(() =>
    globalThis.previewShell.pages.filter(p => p.pageName === 'webview').map(p => p.params.url),
  );

/** The link taps a frame reported (plain and app pages), or the web pages opened (rich). */
async function reported(page, variant, index) {
  if (variant === 'rich') return webPages(page);
  return JSON.parse(await page.getByTestId(`rich-opened-${index}`).innerText());
}
const messages = async (page, index) =>
  JSON.parse(await page.getByTestId(`rich-messages-${index}`).innerText());

/** Waits until `probe` holds, within the check's time limit. */
const waitUntil = (page, probe, what) =>
  until(page, async () => assert(await probe(), `${what} did not happen`));

/** Taps the case's marked element and waits for what it opens; gives the address expected. */
async function tap(page, variant, item) {
  const target = item.frame.locator('[data-tap]').first();
  // The frame first: a frame out of sight draws no frames, so nothing in it comes to rest.
  await item.element.scrollIntoViewIfNeeded();
  await target.scrollIntoViewIfNeeded();
  await waitForStill(item.element);
  const before = await reported(page, variant, item.index);
  await tapAt(page, target, `the tap target of "${item.name}"`);
  const expected = variant === 'rich' && !WEB.test(item.opens) ? '' : item.opens;
  if (!expected) return '';
  await waitUntil(
    page,
    async () => (await reported(page, variant, item.index)).length > before.length,
    'the tap reaching the app',
  ).catch(e => {
    throw new Error(`${e.message}; the frame shows ${item.frame.url()}`);
  });
  if (variant === 'rich') {
    await page.getByRole('button', { name: '‹ Back' }).click();
    await page.waitForFunction(() => globalThis.previewShell.stack.screens.length === 1);
  }
  return expected;
}

/** What the app has heard of a frame: the links it reported (or every web page opened), its messages, its height. */
async function heardOf(page, variant, item, since = 0) {
  return {
    links:
      variant === 'rich'
        ? (await webPages(page)).slice(since)
        : await reported(page, variant, item.index),
    messages: variant === 'rich' ? [] : await messages(page, item.index),
    height: (await item.element.boundingBox()).height,
  };
}

/**
 * Takes one frame to another host, whose page then says what it likes; a tap
 * in another frame, whose page has an element named like its bridge, is still
 * heard, and nothing of the page elsewhere is.
 */
async function leaveAndSpeak(page, variant, gone, sentinel) {
  await gone.element.scrollIntoViewIfNeeded();
  const since = (await webPages(page)).length;
  const before = await heardOf(page, variant, gone, since);
  await gone.frame.evaluate(url => {
    location.href = url;
  }, ELSEWHERE);
  await gone.frame.waitForURL(ELSEWHERE);
  await gone.frame.waitForFunction(() => document.title === 'posted');
  const early = await heardOf(page, variant, gone, since);
  assert(
    JSON.stringify(early) === JSON.stringify(before),
    `the app heard a frame that left its page: ${JSON.stringify(early)}, was ${JSON.stringify(before)}`,
  );
  // An element that takes the bridge's name once the page runs (whatever put
  // it there) does not stop the page's messages either.
  await sentinel.item.frame.evaluate(() => {
    const form = document.createElement('form');
    form.id = 'ReactNativeWebView';
    const field = document.createElement('input');
    field.name = 'postMessage';
    form.append(field);
    document.body.append(form);
  });
  await tap(page, variant, sentinel.item).catch(e => {
    throw new Error(`${sentinel.item.name}: ${e.message}`);
  });
  const after = await heardOf(page, variant, gone, since);
  const want = {
    ...before,
    links: variant === 'rich' ? [sentinel.address] : before.links,
  };
  assert(
    JSON.stringify(after) === JSON.stringify(want),
    `the app heard a frame that left its page: ${JSON.stringify(after)}, want ${JSON.stringify(want)}`,
  );
  const asked = await gone.frame.evaluate(() => window.asked);
  assert(asked.length === 0, `the app asked the page elsewhere ${JSON.stringify(asked)}`);
}

function sweep(variant, platform) {
  return {
    name: `hostile rich texts in the ${variant} page run nothing, keep the bridge, and every tapped link reaches the app, on ${platform}`,
    address: `/?gallery=richTexts&variant=${variant}${onIos(platform)}`,
    async run(page) {
      await page.route(`${LINK_HOST}/**`, serveHostile);
      await page.route(`${ELSEWHERE}**`, serveHostile);
      await expectFrame(page, platform);
      await page.getByTestId('rich-case-0').waitFor({ state: 'attached' });
      const count = await page.locator('[data-testid^="rich-case-"]').count();
      assert(count >= 60, `the gallery drew ${count} rich texts`);
      const items = [];
      for (let index = 0; index < count; index++) {
        const box = page.getByTestId(`rich-case-${index}`);
        const element = box.locator(`iframe[title="rich-frame-${index}"]`);
        const frame = await (await element.elementHandle()).contentFrame();
        items.push({
          index,
          name: (await box.innerText()).split('\n')[0],
          opens: await box.getAttribute('data-opens'),
          element,
          frame,
        });
      }
      await shot(page, `${variant}-${platform}-top`);

      // Each page drew its text and its bridge still answers.
      const unanswered = await failures(items, async item => {
        await item.frame.locator('p.mark').waitFor({ state: 'attached' });
        if (variant === 'rich') {
          await waitUntil(
            page,
            async () => (await item.element.boundingBox())?.height > 0,
            'a height',
          );
        } else if (variant === 'app') {
          await waitUntil(
            page,
            async () => (await messages(page, item.index)).some(m => typeof m.height === 'number'),
            'a height message',
          );
        } else {
          await item.frame.evaluate(index => globalThis.postJson({ probe: index }), item.index);
          await waitUntil(
            page,
            async () => (await messages(page, item.index)).some(m => m.probe === item.index),
            'the probe message',
          );
        }
      });
      assert(
        unanswered.length === 0,
        `pages whose bridge did not answer:\n  ${unanswered.join('\n  ')}`,
      );

      // Every marked element is tapped where it is drawn.
      const expected = [];
      const tapped = [];
      for (const item of items) {
        if ((await item.frame.locator('[data-tap]').count()) === 0) {
          assert(!item.opens, `${item.name}: the link to ${item.opens} lost what a finger taps`);
          continue;
        }
        tapped.push(item);
        try {
          const address = await tap(page, variant, item);
          if (address) expected.push({ item, address });
        } catch (e) {
          throw new Error(`${item.name}: ${e.message}`);
        }
        if (
          /^\d+\. (svg link around nested shapes|form standing for the bridge)$/.test(item.name)
        ) {
          await shot(page, `${variant}-${platform}-${item.name.replace(/\W+/g, '-')}`);
        }
      }
      assert(tapped.length >= 25, `only ${tapped.length} texts kept a tap target`);

      // No code ran, every frame still shows its page, each tap reported what it tapped.
      const wrong = [];
      for (const item of items) {
        const state = await frameState(item.frame);
        if (state.title === 'ran' || state.ran) wrong.push(`${item.name}: its code ran`);
        if (state.url !== 'about:srcdoc' || !state.content)
          wrong.push(`${item.name}: the frame shows ${state.url}`);
        if (state.taken.length) wrong.push(`${item.name}: elements stand for ${state.taken}`);
        if (state.kept.length) wrong.push(`${item.name}: the page kept ${state.kept}`);
        if (variant !== 'rich') {
          const got = await reported(page, variant, item.index);
          const want = expected.filter(e => e.item === item).map(e => e.address);
          if (JSON.stringify(got) !== JSON.stringify(want)) {
            wrong.push(
              `${item.name}: reported ${JSON.stringify(got)}, want ${JSON.stringify(want)}`,
            );
          }
        }
      }
      if (variant === 'rich') {
        const got = await webPages(page);
        const want = expected.map(e => e.address);
        if (JSON.stringify(got) !== JSON.stringify(want)) {
          wrong.push(`web pages opened ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
        }
      }
      assert(!/ran/.test(await page.title()), 'code ran in the preview');
      assert(wrong.length === 0, wrong.join('\n'));

      await leaveAndSpeak(page, variant, items[0], expected[0]);
      await shot(page, `${variant}-${platform}-end`);
    },
  };
}

/**
 * The ticket's rich-text frame once its page has drawn `text` and come to
 * rest (the screen builds the frame again when it is shown again).
 */
const ticketRichText = (page, text) => framedText(page, 'ticket-image-text', text);

/** The Guangzhou-tower ticket's picture-and-text details: its drawn badge and its text link open through the app. */
function ticketLinks(platform) {
  return {
    name: `the ticket's rich text opens its drawn badge and its text link through the app, on ${platform}`,
    address: ticketAddress(TICKET_101, onIos(platform)),
    async run(page) {
      await expectFrame(page, platform);
      const badge = await ticketRichText(page, '游玩攻略 ›');
      await shot(page, `ticket-${platform}`);
      await tapAt(page, badge.found, 'the guide badge');
      const guide = await waitForPage(page, 'webview', 'the guide page');
      assert(
        guide.params.url === 'https://m.langyouhui.example/front/guide/canton-tower',
        `the badge opened ${JSON.stringify(guide.params)}`,
      );
      assert(badge.web.url() === 'about:srcdoc', `the rich text's frame shows ${badge.web.url()}`);
      await shot(page, `ticket-${platform}-guide`);
      await page.getByRole('button', { name: '‹ Back' }).click();
      await waitForPage(page, 'ticketProductDetial', 'the ticket again');
      const link = await ticketRichText(page, '看看塔下的演出');
      await tapAt(page, link.found, 'the show link');
      await page.waitForFunction(() => globalThis.previewShell.stack.top?.props?.goodId === '102');
    },
  };
}

export const checks = [
  ticketLinks('android'),
  ticketLinks('ios'),
  sweep('plain', 'android'),
  sweep('app', 'ios'),
  sweep('rich', 'android'),
  sweep('rich', 'ios'),
];
