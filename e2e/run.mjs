// Browser checks against the preview: builds and serves it, drives Debian's
// Chromium (from PATH or CHROMIUM_PATH) with playwright-core, and prints
// "N passed, N failed". Screenshots land in e2e/artifacts/.
//   node e2e/run.mjs             build, serve, check
//   node e2e/run.mjs --no-build  check the last build
import { mkdir, rm } from 'node:fs/promises';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildPreview, startServer } from '../preview/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ARTIFACTS = path.join(here, 'artifacts');
const CHECK_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 480, height: 920 };

const HOT_FIX_TEXT = '恭喜，热修复应用成功!! '.trim();
const FRAMES = { android: { width: 360, height: 780 }, ios: { width: 375, height: 812 } };

// A 1x1 grey PNG for images on hosts this closed network cannot reach.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4DwAA6ADn5kT8pAAAAABJRU5ErkJggg==',
  'base64',
);

function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** The phone screen's box, checked against the platform's frame size. */
async function expectFrame(page, platform) {
  const box = await page.getByTestId('phone-screen').boundingBox();
  const want = FRAMES[platform];
  assert(
    box && Math.round(box.width) === want.width && Math.round(box.height) === want.height,
    `phone screen is ${box ? `${box.width}x${box.height}` : 'missing'}, want ${want.width}x${want.height}`,
  );
  return box;
}

/** Waits for a text on the top screen and checks it lies inside the phone screen. */
async function expectTextInFrame(page, text, frame) {
  const found = page.getByTestId('top-screen').getByText(text, { exact: true });
  await found.waitFor({ state: 'visible' });
  const box = await found.boundingBox();
  assert(
    box &&
      box.x >= frame.x &&
      box.y >= frame.y &&
      box.x + box.width <= frame.x + frame.width + 0.5 &&
      box.y + box.height <= frame.y + frame.height + 0.5,
    `"${text}" is drawn outside the phone screen`,
  );
  return found;
}

/** The fonts the browser really drew an element's text with. */
async function fontsUsedFor(page, locator) {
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

const CHECKS = [
  {
    name: 'the update-test root draws its Chinese text in the Android frame',
    address: '/?root=HotFixTest',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      const text = await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      const fonts = await fontsUsedFor(page, text);
      assert(
        fonts.some(f => /Noto Sans CJK|Noto Sans SC|Source Han Sans/i.test(f)),
        `Chinese text is drawn with ${fonts.join(', ') || 'no font'}, not a CJK font (install fonts-noto-cjk)`,
      );
      const shell = await page.evaluate(() => ({
        platform: globalThis.previewShell?.platform,
        webMap: globalThis.previewShell?.webMap,
      }));
      assert(shell.platform === 'android', `shell platform is ${shell.platform}`);
      assert(
        shell.webMap && Object.keys(shell.webMap).length > 0,
        'the common bundle registered no link map',
      );
    },
  },
  {
    name: 'the iOS frame has the iPhone window size',
    address: '/?root=HotFixTest&platform=ios',
    async run(page) {
      const frame = await expectFrame(page, 'ios');
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      const platform = await page.evaluate(() => globalThis.previewShell?.platform);
      assert(platform === 'ios', `shell platform is ${platform}`);
    },
  },
  {
    name: 'opened pages stack up with a back button, toasts show over them',
    address: '/?root=HotFixTest',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      const url = 'https://h5-test.langyouhui.example/front/activity?id=7';
      await page.evaluate(h5 => {
        const modules = globalThis.previewShell.modules;
        modules.RouterModule.startActivity('', 'webview', { url: h5 }, 43981);
        modules.AppInfoModule.showToast('已复制到剪贴板');
      }, url);
      await expectTextInFrame(page, url, frame);
      await page.getByTestId('toast').getByText('已复制到剪贴板').waitFor({ state: 'visible' });
      const top = page.getByTestId('top-screen');
      assert((await top.getAttribute('data-page')) === 'webview', 'the H5 page is not on top');
      await top.getByRole('button', { name: 'back' }).click();
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      await page.getByTestId('toast').waitFor({ state: 'detached' });
    },
  },
];

function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .filter(Boolean)
        .flatMap(dir =>
          ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].map(name =>
            path.join(dir, name),
          ),
        );
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not this one
    }
  }
  throw new Error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable`
      : 'no chromium on PATH: apt-get install chromium fonts-noto-cjk, or set CHROMIUM_PATH',
  );
}

const slug = name =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function runCheck(browser, baseUrl, check) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  context.setDefaultTimeout(CHECK_TIMEOUT_MS);
  const problems = [];
  const notes = [];
  let external = 0;
  // Nothing leaves the machine: other hosts get a blank image or an empty reply.
  await context.route(
    url => !url.href.startsWith(baseUrl),
    route => {
      external += 1;
      const image = route.request().resourceType() === 'image';
      return route.fulfill(
        image
          ? { status: 200, contentType: 'image/png', body: BLANK_PNG }
          : { status: 204, body: '' },
      );
    },
  );
  const page = await context.newPage();
  page.on('pageerror', e => problems.push(`page error: ${e.stack ?? e.message}`));
  page.on('console', msg => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
    else if (msg.type() === 'warning') notes.push(msg.text());
  });
  const file = path.join(ARTIFACTS, `${slug(check.name)}.png`);
  try {
    await page.goto(new URL(check.address, baseUrl).href, { waitUntil: 'load' });
    await check.run(page);
    // Let late errors of the first screens surface before judging.
    await page.waitForTimeout(300);
    if (problems.length) throw new Error(problems.join('\n'));
    await page.screenshot({ path: file, fullPage: true });
    return { ok: true, file, notes, external };
  } catch (e) {
    const failed = file.replace(/\.png$/, '-failed.png');
    await page.screenshot({ path: failed, fullPage: true }).catch(() => {});
    const extra = problems.length && !String(e.message).includes(problems[0]) ? problems : [];
    return { ok: false, file: failed, notes, external, error: [e.message, ...extra].join('\n') };
  } finally {
    await context.close();
  }
}

async function main() {
  const noBuild = process.argv.includes('--no-build');
  let passed = 0;
  let failed = 0;
  let server;
  let browser;
  try {
    await rm(ARTIFACTS, { recursive: true, force: true });
    await mkdir(ARTIFACTS, { recursive: true });
    const executablePath = findChromium();
    if (!noBuild) {
      console.log('Building the preview…');
      await buildPreview();
    }
    const started = await startServer({ port: 0 });
    server = started.server;
    console.log(`Preview at ${started.url}, browser ${executablePath}`);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      // Chromium's sandbox cannot start as root; everyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    for (const check of CHECKS) {
      const result = await runCheck(browser, started.url, check);
      if (result.ok) {
        passed += 1;
        console.log(`✓ ${check.name}`);
      } else {
        failed += 1;
        console.log(`✗ ${check.name}\n    ${result.error.replace(/\n/g, '\n    ')}`);
      }
      result.notes.forEach(n => console.log(`    note: ${n}`));
      if (result.external)
        console.log(`    note: ${result.external} request(s) to other hosts answered locally`);
      console.log(`    screenshot: ${path.relative(process.cwd(), result.file)}`);
    }
  } catch (e) {
    console.error(`The browser checks could not run: ${e instanceof Error ? e.message : e}`);
    failed = CHECKS.length - passed;
  } finally {
    await browser?.close().catch(() => {});
    server?.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main();
