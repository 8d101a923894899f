// The preview's shell: the address (roots, shell pages, names nothing has,
// bad props), the page stack it shares with the tests, and the READMEs'
// example addresses.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { assert, expectFrame, expectTextInFrame } from '../lib.mjs';

/**
 * Two levels up from this folder, so the READMEs and the artifacts are found whatever directory
 * the checks are started from.
 */
const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const HOT_FIX_TEXT = '恭喜，热修复应用成功!!';

/** The props error shown inside the frame, checked to lie in it. */
async function expectPropsError(page, frame, pattern) {
  const banner = page.getByTestId('props-error');
  await banner.waitFor({ state: 'visible' });
  const text = await banner.innerText();
  // The pattern is tested against the text as drawn, so a caller can name just the part of the
  // message it cares about.
  assert(pattern.test(text), `props error reads "${text}"`);
  const box = await banner.boundingBox();
  // The box is null when nothing is drawn, which fails as well. Half a pixel is allowed for
  // fractional layout: in a frame from 0 to 800, a banner ending at 800.4 passes and one ending at
  // 800.6 fails.
  assert(
    box && box.y >= frame.y && box.y + box.height <= frame.y + frame.height + 0.5,
    'the props error is drawn outside the phone screen',
  );
}

/** Example addresses of the READMEs: `/?…` inside backticks. */
async function readmeAddresses() {
  // Both files are required: if either cannot be read, the promise rejects and the check fails.
  const texts = await Promise.all(
    ['README.md', 'preview/README.md'].map(f => readFile(path.join(ROOT, f), 'utf8')),
  );
  // The group leaves the backticks out, so `/?root=search` in backticks gives the bare address. An
  // example with a space inside is not matched.
  const found = texts.flatMap(t => [...t.matchAll(/`(\/\?[^`\s]+)`/g)].map(m => m[1]));
  // An address found in both READMEs is opened once, in the order first seen.
  return [...new Set(found)];
}

export const checks = [
  {
    name: 'an address naming no registered root says so and lists the roots and galleries',
    address: '/?root=NoSuchRoot',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      const missing = page.getByTestId('missing-root');
      await missing.waitFor({ state: 'visible' });
      await expectTextInFrame(page, 'Not registered', frame);
      const text = await missing.innerText();
      // The name may stand on a line of its own, so any run of white space, line breaks included,
      // is accepted around it.
      assert(/Nothing named\s+NoSuchRoot\s+is registered/.test(text), `the screen reads: ${text}`);
      const roots = await page.evaluate(() => globalThis.previewShell.stack.roots());
      const listed = await page.getByTestId('missing-roots').locator('li').allInnerTexts();
      // The two lists must hold the same names. With roots A and B, a list of A, B and C passes
      // every() but fails on the length; the first condition stops two empty lists from passing.
      assert(
        roots.length > 0 && roots.every(r => listed.includes(r)) && listed.length === roots.length,
        `roots listed ${JSON.stringify(listed)}, registered ${JSON.stringify(roots)}`,
      );
      assert(listed.includes('HotFixTest'), 'HotFixTest is not listed');
      const galleries = page.getByTestId('missing-galleries').locator('li');
      await galleries.first().waitFor({ state: 'visible' });
      const stack = await page.evaluate(() => globalThis.previewShell.stack.screens.length);
      assert(stack === 0, `the shell opened ${stack} page(s) for a name nothing has`);
      await page.screenshot({ path: path.join(ROOT, 'e2e', 'artifacts', 'missing-root-list.png') });
      // An entry of the list is also a link: tapping it must lead from the missing screen to the
      // root itself.
      await page.getByTestId('missing-roots').getByText('HotFixTest', { exact: true }).click();
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
    },
  },
  {
    name: 'a page name the shell has opens its placeholder, props errors show on it',
    address: '/?root=login&props=not-json&platform=ios',
    async run(page) {
      const frame = await expectFrame(page, 'ios');
      const top = page.getByTestId('top-screen');
      await top.locator('.nav-title', { hasText: 'login' }).waitFor({ state: 'visible' });
      assert((await top.getAttribute('data-page')) === 'login', 'the login page is not on top');
      // Asked only after the title has shown, because count() does not wait and would also be 0 on
      // a page still loading.
      assert((await page.getByTestId('missing-root').count()) === 0, 'login is called missing');
      await expectPropsError(page, frame, /props is not valid JSON/);
    },
  },
  {
    name: 'props that are not a JSON object show their error over a root',
    address: '/?root=HotFixTest&props=%5B1%2C2%5D',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      // The address decodes to [1,2], which parses as JSON but is an array, so the message differs
      // from the one for not-json; the root is drawn all the same.
      await expectPropsError(page, frame, /props must be a JSON object, got: \[1,2\]/);
    },
  },
  {
    name: 'the preview draws the shell stack: results, resumes and the back button',
    address: '/?root=HotFixTest',
    async run(page) {
      const frame = await expectFrame(page, 'android');
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      const top = page.getByTestId('top-screen');
      // Record the events the shell raises from here on.
      await page.evaluate(() => {
        const shell = globalThis.previewShell;
        // The wrapper notes each event and then passes it on to the kept function, so the pages
        // still receive it. It lasts as long as the document does, so nothing below may reload the
        // page.
        const emit = shell.emit;
        globalThis.raised = [];
        shell.emit = (event, payload) => {
          globalThis.raised.push([event, payload]);
          emit(event, payload);
        };
        // The first screen is the root; its containerUID names it as the caller, and the result is
        // expected back under that same id.
        const [home] = shell.stack.screens;
        shell.modules.RouterModule.startActivity(home.containerUID, 'login', {}, 43981);
      });
      await top.getByText('login', { exact: true }).first().waitFor({ state: 'visible' });
      assert((await top.getAttribute('data-page')) === 'login', 'login did not open on top');
      await page.evaluate(() => globalThis.previewShell.finishPage({ params: { ok: 1 } }));
      await expectTextInFrame(page, HOT_FIX_TEXT, frame);
      assert((await top.getAttribute('data-page')) === 'HotFixTest', 'the root is not back on top');
      // splice(0) empties the record while reading it, so the events of the back button are later
      // judged on their own.
      const raised = await page.evaluate(() => globalThis.raised.splice(0));
      const home = await page.evaluate(() => globalThis.previewShell.stack.screens[0]);
      // Comparing the JSON text makes the order count, for events and keys alike: the result must
      // reach the root before its onResume.
      assert(
        JSON.stringify(raised) ===
          JSON.stringify([
            [
              'onNativePageResult',
              {
                containerUID: home.containerUID,
                containerComponentName: 'HotFixTest',
                fromPageId: 'login',
                success: true,
                params: { ok: 1 },
              },
            ],
            ['onResume', { containerUID: home.containerUID, containerComponentName: 'HotFixTest' }],
          ]),
        `the shell raised ${JSON.stringify(raised)}`,
      );
      await page.evaluate(() =>
        globalThis.previewShell.modules.RouterModule.startActivity('', 'HotFixTest', {}, 43981),
      );
      // The second page is the same root with the same text, so only the stack's length can tell
      // that it has opened, and later that it has closed.
      await page.waitForFunction(() => globalThis.previewShell.stack.screens.length === 2);
      await page.getByRole('button', { name: '‹ Back' }).click();
      await page.waitForFunction(() => globalThis.previewShell.stack.screens.length === 1);
      const resumed = await page.evaluate(() => globalThis.raised.map(([e]) => e));
      // Going back without finishing a page with a result must resume the page below and raise no
      // onNativePageResult. Only the event names are compared here.
      assert(JSON.stringify(resumed) === '["onResume"]', `the back button raised ${resumed}`);
    },
  },
  {
    name: 'the README example addresses open what they name',
    address: '/?root=HotFixTest',
    async run(page) {
      const addresses = await readmeAddresses();
      // Without a least number, a pattern that found nothing would leave the loop empty and the
      // check would pass.
      assert(addresses.length >= 3, `only ${addresses.length} example addresses found`);
      for (const address of addresses) {
        // Each example is resolved against the page now open, which keeps the origin and replaces
        // the path and query. The entry's own address thus only supplies the first base.
        await page.goto(new URL(address, page.url()).href, { waitUntil: 'load' });
        await page.getByTestId('top-screen').waitFor({ state: 'visible' });
        const missing = await page.getByTestId('missing-root').count();
        const propsError = await page.getByTestId('props-error').count();
        // Examples whose root begins with NoSuch are there to show the missing screen, so exactly
        // one is expected for them and none for the others.
        const wantsMissing = /root=NoSuch/.test(address);
        assert(missing === (wantsMissing ? 1 : 0), `${address} opens the "not registered" screen`);
        assert(propsError === 0, `${address} has props that are not a JSON object`);
      }
    },
  },
];
