// Browser checks against the preview: builds and serves it, drives Debian's
// Chromium (from PATH or CHROMIUM_PATH) with playwright-core, and prints
// "N passed, N failed". Screenshots land in e2e/artifacts/. A check fails on
// a request to another host and on a picture the preview could not draw.
//   node e2e/run.mjs             build, serve, check
//   node e2e/run.mjs --no-build  check the last build
//   node e2e/run.mjs --only TEXT  only the checks whose name or file holds TEXT
import { mkdir, readdir, rm } from 'node:fs/promises';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { buildPreview, startServer } from '../preview/serve.mjs';
import { ARTIFACTS, CHECK_TIMEOUT_MS, missingPictures, waitForRest } from './lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const VIEWPORT = { width: 480, height: 920 };
const CHECKS_DIR = path.join(here, 'checks');

// A 1x1 grey PNG for images on hosts this closed network cannot reach.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4DwAA6ADn5kT8pAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Every check of every file in e2e/checks/, files in name order; with
 * `--only TEXT` just the checks whose name or file holds TEXT.
 */
async function loadChecks(only) {
  const files = (await readdir(CHECKS_DIR)).filter(f => f.endsWith('.mjs')).sort();
  const all = [];
  for (const file of files) {
    const mod = await import(path.join(CHECKS_DIR, file));
    (mod.checks ?? []).forEach(check => all.push({ ...check, file }));
  }
  return only ? all.filter(c => c.name.includes(only) || c.file.includes(only)) : all;
}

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

/**
 * Chromium reports every inline event handler a page's policy refuses, also
 * those of the HTML the web view page's sanitiser only parses (in a document
 * that never runs them): the server's hostile HTML meeting the page's policy,
 * which is the policy at work. Such a report from a web view page (a frame's
 * srcdoc) is counted in a note; whether anything ran is the checks' own
 * question. Any other console error fails the check.
 */
const refusedHandler = msg =>
  msg.type() === 'error' &&
  msg.location().url === 'about:srcdoc' &&
  /^Executing inline event handler violates the following Content Security Policy directive/.test(
    msg.text(),
  );

async function runCheck(browser, baseUrl, check) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  context.setDefaultTimeout(CHECK_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(CHECK_TIMEOUT_MS);
  const problems = [];
  const notes = [];
  const outside = [];
  // Nothing leaves the machine: other hosts get a blank image or an empty reply,
  // and a request to one fails the check (the preview draws its own pictures).
  await context.route(
    url => !url.href.startsWith(baseUrl),
    route => {
      outside.push(route.request().url());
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
  let refused = 0;
  page.on('console', msg => {
    if (refusedHandler(msg)) refused += 1;
    else if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
    else if (msg.type() === 'warning') notes.push(msg.text());
  });
  const file = path.join(ARTIFACTS, `${slug(check.name)}.png`);
  try {
    await page.goto(new URL(check.address, baseUrl).href, { waitUntil: 'load' });
    await check.run(page);
    // Late errors of the last screen surface before judging: its windows come to rest.
    await waitForRest(page);
    if (outside.length) {
      const named = [...new Set(outside)].slice(0, 5).join('\n  ');
      problems.push(`${outside.length} request(s) to other hosts:\n  ${named}`);
    }
    // Every picture the layer asked for is drawn (a stand-in, or the shell's own).
    const missing = await missingPictures(page);
    if (missing.length) {
      problems.push(
        `${missing.length} picture(s) not drawn:\n  ${missing.slice(0, 5).join('\n  ')}`,
      );
    }
    if (refused)
      notes.push(`${refused} inline event handler(s) refused by a web view page's policy`);
    if (problems.length) throw new Error(problems.join('\n'));
    await page.screenshot({ path: file, fullPage: true });
    return { ok: true, file, notes };
  } catch (e) {
    const failed = file.replace(/\.png$/, '-failed.png');
    await page.screenshot({ path: failed, fullPage: true }).catch(() => {});
    const extra = problems.length && !String(e.message).includes(problems[0]) ? problems : [];
    return { ok: false, file: failed, notes, error: [e.message, ...extra].join('\n') };
  } finally {
    await context.close();
  }
}

async function main() {
  const noBuild = process.argv.includes('--no-build');
  const onlyAt = process.argv.indexOf('--only');
  const only = onlyAt > 0 ? process.argv[onlyAt + 1] : undefined;
  let CHECKS = [];
  let passed = 0;
  let failed = 0;
  let server;
  let browser;
  try {
    await rm(ARTIFACTS, { recursive: true, force: true });
    await mkdir(ARTIFACTS, { recursive: true });
    CHECKS = await loadChecks(only);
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
      console.log(`    screenshot: ${path.relative(process.cwd(), result.file)}`);
    }
  } catch (e) {
    console.error(`The browser checks could not run: ${e instanceof Error ? e.message : e}`);
    // A run that broke counts as failed even before it knew its checks.
    failed = Math.max(1, CHECKS.length - passed);
  } finally {
    await browser?.close().catch(() => {});
    server?.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  if (passed + failed === 0) console.error('No browser check ran.');
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main();
