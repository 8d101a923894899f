/**
 * A sweep of a whole root with every link and picture of its replies (and
 * of its properties) replaced by a link that is no web address: script,
 * data, file and app-intent links spelt every way a browser still reads
 * (`NON_WEB_LINKS`). The root is drawn, each control it shows is tapped
 * (then each control those taps brought), and the sweep fails when the
 * shell was handed such a link anywhere it would load one: a web view's
 * `url`, the pictures of the photo browser, the poster, licence and material
 * pages, a share record's pictures, or a picture to save. Jest only.
 *
 *   it('hands the shell no script or file link', () => sweepNonWebLinks(SWEEP));
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NON_WEB_LINKS } from './arbitraries';
import { setupShell } from './index';
import { ok } from './server';
import type { Envelope } from './server';
import type { Shell } from './shell';
import type { RootSweep } from './sweep';
import { renderRoot, settle } from './testing';

type Rec = Record<string, unknown>;

/** A text a server sends as a link: a web address, a scheme-relative address or a path. */
const LINK_TEXT = /^(?:https?:)?\/\/|^\/[\w.-]/i;
/** A field named as one that holds a link or a picture. */
const LINK_FIELD = /url|link|pic|img|image|poster|thumb|cover|qrcode|icon|banner/i;

/** A web address as the shell's web view loads one: "http://" or "https://" first, no tab or break. */
const WEB_ADDRESS = /^https?:\/\/[^\t\n\r]*$/i;
/** A picture the shell draws itself, named without scheme, folder or extension. */
const SHELL_PICTURE = /^[A-Za-z][\w-]*$/;

/**
 * The most controls tapped of those the first taps brought: a sheet of many
 * alike controls (a calendar's days) gains nothing from each of them, and
 * the sweep stays fast.
 */
const BROUGHT_TAPS = 20;

/** The picture fields of the records the shell is handed, by where they go. */
const PAGE_PICTURES: Readonly<Record<string, readonly string[]>> = {
  photo_browser: ['photoUrls'],
  poster: ['thumbURL', 'miniImgUrl', 'posterURL'],
  fireBarrel: ['licenseWaterUrl'],
  product_material: ['attachUrl'],
};
const SHARE_PICTURES = ['imgUrl', 'miniImgUrl', 'thumbURL', 'posterURL', 'pullNewPosterURL'];
const SAVES = ['saveImage', 'saveImages', 'saveImagesWithCallback'];

/**
 * A copy of a JSON-like value with every link text, and every text of a link
 * or picture field, replaced by the link kind `next` gives.
 */
function planted(value: unknown, next: () => string, field = '', depth = 0): unknown {
  if (typeof value === 'string') {
    return value !== '' && (LINK_TEXT.test(value) || LINK_FIELD.test(field)) ? next() : value;
  }
  if (depth > 12 || !value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(v => planted(v, next, field, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Rec).map(([k, v]) => [k, planted(v, next, k, depth + 1)]),
  );
}

/** A source of the link kinds in turn, from `start`; `count` says how many it gave. */
function kinds(start: number) {
  let n = start;
  const source = () => NON_WEB_LINKS[n++ % NON_WEB_LINKS.length];
  return Object.assign(source, { count: () => n - start });
}

/**
 * Lets replies, their state updates and the screen's timers land; the timers
 * run inside an asynchronous act, so what their promises do lands there too
 * (a sheet's closing animation ends in one).
 */
async function land(rounds: number) {
  for (let i = 0; i < rounds; i++) {
    await settle(20);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** The press handler a tap on a drawn element reaches: its own or its nearest ancestor's. */
function handlerOf(node: ReactTestInstance): unknown {
  let n: ReactTestInstance | null = node;
  while (n && typeof n.props.onPress !== 'function') n = n.parent;
  return n?.props.onPress;
}

/** Whether an element is still drawn: one a drawing took away has no fiber to read. */
function isDrawn(element: ReactTestInstance): boolean {
  try {
    return element.props !== undefined;
  } catch {
    return false;
  }
}

/**
 * Drawn host elements a user can tap, one per press handler, that no earlier
 * tap took: neither the element nor its handler was tapped before (a handler
 * made anew at each drawing is still the element's).
 */
function untapped(tapped: Set<unknown>): Array<[unknown, ReactTestInstance]> {
  const fresh = new Map<unknown, ReactTestInstance>();
  screen.UNSAFE_root.findAll(n => typeof n.type === 'string').forEach(n => {
    const handler = handlerOf(n);
    if (handler === undefined || tapped.has(handler) || tapped.has(n) || fresh.has(handler)) return;
    fresh.set(handler, n);
  });
  return [...fresh.entries()];
}

/** What the shell was handed where it would load a link or a picture, with where it went. */
function loaded(shell: Shell): Array<[string, unknown, 'page' | 'picture']> {
  const out: Array<[string, unknown, 'page' | 'picture']> = [];
  const pictures = (where: string, record: unknown, fields: readonly string[]) =>
    fields.forEach(f => {
      const value = (record as Rec | undefined)?.[f];
      (Array.isArray(value) ? value : [value]).forEach(v =>
        out.push([`${where} ${f}`, v, 'picture']),
      );
    });
  shell.pages.forEach(p => {
    if (p.pageName === 'webview') out.push(['the web view url', (p.params as Rec)?.url, 'page']);
    pictures(`the page ${p.pageName}`, p.params, PAGE_PICTURES[p.pageName] ?? []);
  });
  shell.shares.forEach(s => pictures('a share', s.record, SHARE_PICTURES));
  shell.calls
    .filter(c => c.module === 'AppInfoModule' && SAVES.includes(c.method))
    .forEach(c => pictures(c.method, { address: c.args[0] }, ['address']));
  return out;
}

/** What of it is no web address (nor, for a picture, empty or a shell picture's name). */
function refusedLinks(shell: Shell): string[] {
  return loaded(shell)
    .filter(([, value, kind]) => {
      if (typeof value === 'string' && WEB_ADDRESS.test(value)) return false;
      if (kind === 'page') return true;
      return !(
        value === undefined ||
        value === '' ||
        (typeof value === 'string' && SHELL_PICTURE.test(value))
      );
    })
    .map(([where, value]) => `${where} is ${JSON.stringify(value)}`);
}

/**
 * Draws the root twice, each time with every link and picture of every reply
 * and property replaced by the link kinds in turn (the second time shifted
 * by one, so each field meets two kinds), taps its controls and the controls
 * they bring, and asserts that the shell loads none of them. Fails too when
 * no reply or property held a link, so a sweep of nothing cannot pass.
 */
export async function sweepNonWebLinks(sweep: RootSweep): Promise<void> {
  jest.useFakeTimers();
  for (const start of [0, 1]) {
    const next = kinds(start);
    const shell = setupShell({ user: sweep.user ?? 'promoter' });
    shell.server.allowUnanswered();
    shell.server.onAny(() => ok({}));
    sweep.serve?.(shell);
    shell.server.rewriteAll((envelope: Envelope) => ({
      ...envelope,
      content: planted(envelope.content, next),
    }));
    const root = renderRoot(sweep.root, planted(sweep.props ?? {}, next) as Rec);
    try {
      await land(4);
      const tapped = new Set<unknown>();
      for (let round = 0; round < 2; round++) {
        const controls = untapped(tapped);
        for (const [handler, control] of round === 0 ? controls : controls.slice(0, BROUGHT_TAPS)) {
          tapped.add(handler).add(control);
          // A tap before may have taken it away.
          if (!isDrawn(control)) continue;
          act(() => {
            fireEvent.press(control);
          });
          await land(1);
        }
      }
      expect(next.count()).toBeGreaterThan(0);
      expect(refusedLinks(shell)).toEqual([]);
    } finally {
      root.unmount();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    }
  }
}
