/**
 * Robustness sweeps of a whole root on generated replies (Jest only: the
 * preview never imports this module). Each route keeps its own stand-in from
 * the screen's fixtures, and every answer it gives is varied per request: a
 * field becomes a record, a list, a flag, an empty or odd text, the reply
 * becomes a refusal, a reply of any shape or a failed call. Two checks:
 *
 *   it('draws only values', () => sweepDrawing({ root: 'punisher', serve }));
 *   it('is quiet once closed', () => sweepClosing({ root: 'punisher', serve }));
 *
 * `sweepDrawing` draws the root, taps a few of its controls and asserts that
 * no drawn text, toast or opened link reads "[object Object]", "undefined" or
 * "NaN" unless a reply or the properties held that text, that no drawn text
 * or toast shows a number in exponent form or with a sum's binary tail
 * ("0.30000000000000004") that no reply held, and that no value adds a
 * parameter to a link it goes into. Some answers have every number replaced
 * by a negative, exponent or badly summing one, or every text cut inside an
 * emoji (a lone surrogate), so a crash on either shows up. `sweepClosing` holds every reply,
 * closes the root, lets the replies land, and asserts that nothing reaches
 * the shell afterwards: no toast, page, share sheet or other dialog. Now and
 * then a reply's lists come at full table length (`longLists`); and
 * `sweepLongLists` draws the root with every list of every reply so long:
 *
 *   it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '周末好去处' }));
 *
 * `sweepReshaped` and `sweepDeepMembers` draw the root on replies reshaped
 * throughout (every text cut, every number odd; every field a list nested
 * 10,000 levels deep) and tap each of its controls.
 */
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { queryStringToJSON } from '../src/common/links';
import {
  LONE_SURROGATES,
  ODD_NUMBERS,
  deepMemberValue,
  jsonWithDeepMember,
  longLists,
  replyArb,
} from './arbitraries';
import type { GeneratedReply } from './arbitraries';
import { setupShell } from './index';
import { NetworkFailure, ok } from './server';
import type { Envelope } from './server';
import type { Shell } from './shell';
import type { UserKind } from './defaults';
import { renderRoot, settle } from './testing';

type Rec = Record<string, unknown>;

export interface RootSweep {
  /** The page name the shell opens the root by. */
  root: string;
  /** The root's properties. */
  props?: Rec;
  user?: UserKind;
  /** The stand-ins of the root's routes: their replies are what the sweep varies. */
  serve?: (shell: Shell) => void;
  /** Runs of each check; every run draws the whole root, so keep it small. */
  numRuns?: number;
  /** How many controls a run of `sweepDrawing` taps. */
  taps?: number;
}

/** The texts no screen may draw or send unless a reply or the properties held them. */
export const SUSPECT_TEXTS = ['[object Object]', 'undefined', 'NaN'] as const;

/** A query name that only a value which cut its way into a link can add. */
export const PLANTED_NAME = 'sweep';

/**
 * Field values that replies get wrong: records and lists where a text is
 * meant, flags, odd numbers, empty and "null" texts, and texts holding the
 * marks that would cut or extend a query (never a "?", so a planted pair can
 * only come from a value let into a query unescaped).
 */
const ODD_VALUES: readonly unknown[] = [
  null,
  true,
  false,
  '',
  'null',
  0,
  -1,
  2.5,
  1e21,
  {},
  { zh: '长隆' },
  [],
  [1, 2],
  [{ id: 1 }],
  `9&${PLANTED_NAME}=1`,
  `9#${PLANTED_NAME}=1`,
  '广州 天河=1',
  '100%+1',
  '规格\ud800说明',
  ...ODD_NUMBERS,
];

/** A small seeded generator, so each request's changes follow from one drawn number. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A copy of a JSON-like value with some fields and list entries replaced: a
 * text or number by an odd value or by itself with a planted pair after it
 * (so an id still reads as one), a record or list now and then by an odd
 * value; a few fields go missing.
 */
function varied(value: unknown, random: () => number, depth = 0): unknown {
  const odd = () => ODD_VALUES[Math.floor(random() * ODD_VALUES.length)];
  const roll = random();
  if (typeof value === 'string' || typeof value === 'number') {
    if (roll < 0.1) return odd();
    // A link or path of the server's own keeps its query: only a fragment is planted there.
    const own = typeof value === 'string' && /[?/]/.test(value);
    if (roll < 0.2) return `${value}${roll < 0.15 && !own ? '&' : '#'}${PLANTED_NAME}=1`;
    return value;
  }
  if (depth > 6 || !value || typeof value !== 'object') return value;
  if (depth > 0 && roll < 0.05) return odd();
  if (Array.isArray(value)) return value.map(v => varied(v, random, depth + 1));
  const out: Rec = {};
  Object.entries(value as Rec).forEach(([k, v]) => {
    if (random() >= 0.05) out[k] = varied(v, random, depth + 1);
  });
  return out;
}

/**
 * How a reshaped reply differs from its stand-in's: every number and number
 * text one of the numbers money and count texts get wrong (`numbers`), every
 * text cut inside an emoji (`cut`), or every text, number and flag the one
 * deep member of `deepMemberValue` (`deep`).
 */
type Reshaping = 'numbers' | 'cut' | 'deep';

/**
 * A copy of a JSON-like value with every number and number text replaced by
 * one of the numbers money and count texts get wrong (so sums of them meet),
 * with every text cut inside an emoji (a lone surrogate in its middle), or
 * with every text, number and flag replaced by the deep member; records and
 * lists keep their shape, so every field is met.
 */
function reshaped(value: unknown, kind: Reshaping, random: () => number, depth = 0): unknown {
  if (kind === 'deep' && ['string', 'number', 'boolean'].includes(typeof value)) {
    return deepMemberValue();
  }
  const isNumber =
    typeof value === 'number' || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value));
  if (kind === 'numbers' && isNumber) return ODD_NUMBERS[Math.floor(random() * ODD_NUMBERS.length)];
  if (kind === 'cut' && typeof value === 'string' && value !== '') {
    const at = Math.floor(random() * (value.length + 1));
    const half = LONE_SURROGATES[Math.floor(random() * LONE_SURROGATES.length)];
    return value.slice(0, at) + half + value.slice(at);
  }
  if (depth > 8 || !value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(v => reshaped(v, kind, random, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Rec).map(([k, v]) => [k, reshaped(v, kind, random, depth + 1)]),
  );
}

type Draw = <T>(arb: fc.Arbitrary<T>) => T;

/** The draws of one run: none once it has ended (a run's values cannot be drawn after it). */
interface RunDraws {
  readonly draw: Draw | undefined;
  end(): void;
}

function drawing(gen: fc.GeneratorValue): RunDraws {
  let live = true;
  const draw: Draw = arb => gen(() => arb);
  return {
    get draw() {
      return live ? draw : undefined;
    },
    end: () => {
      live = false;
    },
  };
}

/**
 * What a request is answered with instead of its stand-in's envelope: most
 * often that envelope with changed fields, else with every number odd or
 * every text cut inside an emoji, as it is, a refusal, a reply of any shape
 * or a failed call.
 */
function variedAnswer(envelope: Envelope, draw: Draw): Envelope {
  const mode = draw(fc.integer({ min: 0, max: 22 }));
  if (mode < 11) {
    const random = prng(draw(fc.integer()));
    return { ...envelope, content: varied(envelope.content, random) };
  }
  if (mode < 13) {
    const random = prng(draw(fc.integer()));
    const kind = mode === 11 ? 'numbers' : 'cut';
    return { ...envelope, content: reshaped(envelope.content, kind, random) };
  }
  if (mode < 14) return { ...envelope, content: longLists(envelope.content) };
  if (mode < 17) return envelope;
  if (mode < 19) return { ...envelope, code: 1001, bcode: 101, message: '系统繁忙' };
  const reply: GeneratedReply = draw(replyArb());
  if (reply.kind === 'reject') throw new NetworkFailure('generated failure');
  return reply.body as Envelope;
}

/** Every text of a JSON-like value, ten levels deep. */
function textsOf(value: unknown, out: string[] = [], depth = 0): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object' && depth < 10) {
    Object.values(value as Rec).forEach(v => textsOf(v, out, depth + 1));
  }
  return out;
}

/** The texts the root draws: text children, and a text field's value and placeholder. */
function drawnTexts(node: unknown, out: string[] = []): string[] {
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach(n => drawnTexts(n, out));
  else if (node && typeof node === 'object') {
    const { props, children } = node as { props?: Rec; children?: unknown };
    ['value', 'placeholder', 'defaultValue'].forEach(k => {
      if (typeof props?.[k] === 'string') out.push(props[k] as string);
    });
    drawnTexts(children, out);
  }
  return out;
}

/** What reaches the shell that a user sees: toasts, pages, share sheets and dialogs. */
function shown(shell: Shell): Rec {
  const dialogs = [
    'showAppScoringGuide',
    'openWX',
    'openMiniPrg',
    'saveImage',
    'saveImages',
    'saveImagesWithCallback',
    'copyText',
    'wxPay',
    'openNotificationSetting',
  ];
  return {
    toasts: [...shell.toasts],
    pages: shell.pages.map(p => p.pageName),
    backs: shell.backs.length,
    protocols: shell.protocols.length,
    shares: shell.shares.length,
    dialogs: shell.calls
      .filter(c => c.module === 'AppInfoModule' && dialogs.includes(c.method))
      .map(c => c.method),
  };
}

/** Lets replies, their state updates and the screen's timers land. */
async function land(rounds = 4) {
  for (let i = 0; i < rounds; i++) {
    await settle(20);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * The installed shell with the root's stand-ins, every answer they give
 * changed by `change` (and recorded in `heard` as its `json` text, when given).
 */
function stubbedShell(
  sweep: RootSweep,
  change: (envelope: Envelope) => Envelope,
  heard?: string[],
  json: (value: unknown) => string | undefined = JSON.stringify,
): Shell {
  const shell = setupShell({ user: sweep.user ?? 'promoter' });
  shell.server.allowUnanswered();
  shell.server.onAny(() => ok({}));
  sweep.serve?.(shell);
  shell.server.rewriteAll((envelope: Envelope) => {
    const answer = change(envelope);
    heard?.push(json(answer) ?? '');
    return answer;
  });
  return shell;
}

/**
 * The installed shell with the root's stand-ins, every answer varied while the
 * run draws (a request that answers after it gets its stand-in's envelope).
 */
function variedShell(sweep: RootSweep, run: RunDraws, heard: string[]): Shell {
  return stubbedShell(
    sweep,
    envelope => {
      const draw = run.draw;
      return draw ? variedAnswer(envelope, draw) : envelope;
    },
    heard,
  );
}

/** The press handler a tap on a drawn element reaches: its own or its nearest ancestor's. */
function pressHandler(node: ReactTestInstance): unknown {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (typeof n.props.onPress === 'function') return n.props.onPress;
  }
  return undefined;
}

/** The drawn host elements, walked without recursion (a whole tree may be deep and wide). */
function hostViews(root: ReactTestInstance): ReactTestInstance[] {
  const hosts: ReactTestInstance[] = [];
  const stack: Array<ReactTestInstance | string> = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (typeof node === 'string') continue;
    if (typeof node.type === 'string') hosts.push(node);
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return hosts;
}

/** The drawn elements a user can tap, one for each press handler they reach. */
function pressables(): ReactTestInstance[] {
  const seen = new Set<unknown>();
  return hostViews(screen.UNSAFE_root).filter(n => {
    const handler = pressHandler(n);
    if (handler === undefined || seen.has(handler)) return false;
    seen.add(handler);
    return true;
  });
}

/** A control as a report names it: its kind and the texts drawn inside it. */
function controlName(control: ReactTestInstance): string {
  const texts = drawnTexts(control.children as unknown)
    .join(' ')
    .trim();
  return texts ? `${control.type} "${texts.slice(0, 40)}"` : String(control.type);
}

/** Taps a control as a user does; a throw names the control (`what`). */
function tap(control: ReactTestInstance, what: string) {
  try {
    act(() => {
      fireEvent.press(control);
    });
  } catch (error) {
    throw new Error(`Tapping ${what} threw: ${String(error)}`);
  }
}

/** Whether a control found before is still drawn (a redraw may have replaced it). */
function isDrawn(control: ReactTestInstance): boolean {
  return screen.UNSAFE_root.findAll(n => n === control).length > 0;
}

/**
 * A number in exponent form as the platform writes one ("1e+21", "5e-7"): no
 * money, count or day text shows one. Without its sign it could be two reply
 * texts side by side ("1e3" and "6号店").
 */
const EXPONENT_FORM = /\d(?:\.\d+)?e[+-]\d+/gi;

/** The binary tail a sum of decimals leaves: "0.30000000000000004", "0.7999999999999999". */
const SUM_TAIL = /\d*\.\d*(?:[1-9]0{6,}[1-9]|[0-8]9{6,}\d)\d*/g;

/**
 * The faults in what was drawn, toasted and opened, given every reply (and
 * the properties) the run heard, as JSON texts.
 */
function faults(shell: Shell, heardJson: readonly string[]): string[] {
  const found: string[] = [];
  const heard = heardJson.join('\n');
  let heardTexts: string[] | undefined;
  // An exponent form a reply held as text is that text drawn; any other the screen wrote itself.
  const aText = (part: string) =>
    (heardTexts ??= heardJson.flatMap(json => textsOf(json ? JSON.parse(json) : null))).some(t =>
      t.includes(part),
    );
  const suspect = (where: string, text: string) =>
    SUSPECT_TEXTS.forEach(bad => {
      if (text.includes(bad) && !heard.includes(bad)) found.push(`${where} reads "${text}"`);
    });
  const numbers = (where: string, text: string) => {
    (text.match(EXPONENT_FORM) ?? []).forEach(part => {
      if (!aText(part)) found.push(`${where} reads "${text}", a number in exponent form`);
    });
    (text.match(SUM_TAIL) ?? []).forEach(part => {
      if (!heard.includes(part)) found.push(`${where} reads "${text}", a sum's binary tail`);
    });
  };
  drawnTexts(screen.toJSON()).forEach(t => {
    suspect('the screen', t);
    numbers('the screen', t);
  });
  shell.toasts.forEach(t => {
    suspect('a toast', t);
    numbers('a toast', t);
  });
  const links: Array<[string, unknown]> = [
    ...shell.pages.map(p => [`the page ${p.pageName}`, p.params] as [string, unknown]),
    ...shell.shares.map(s => ['a share', s.record] as [string, unknown]),
    ...shell.protocols.map(p => ['an app link', p.link] as [string, unknown]),
  ];
  links.forEach(([where, value]) => {
    if (value && typeof value === 'object' && PLANTED_NAME in (value as Rec)) {
      found.push(`${where} got the planted property`);
    }
    textsOf(value).forEach(text => {
      suspect(where, text);
      if (queryStringToJSON(text)?.[PLANTED_NAME] !== undefined) {
        found.push(`${where} opens "${text}", which a value extended`);
      }
    });
  });
  return found;
}

/**
 * Draws the root on varied replies, taps a few of its controls, and asserts
 * that nothing drawn, toasted or opened reads a suspect text the replies did
 * not hold, and that no value added a parameter to a link.
 */
export async function sweepDrawing(sweep: RootSweep): Promise<void> {
  jest.useFakeTimers();
  await fc.assert(
    fc.asyncProperty(fc.gen(), fc.integer({ min: 0, max: 1e6 }), async (gen, pick) => {
      const heard: string[] = [jsonWithDeepMember(sweep.props ?? {}) ?? ''];
      const run = drawing(gen);
      const shell = variedShell(sweep, run, heard);
      const root = renderRoot(sweep.root, sweep.props ?? {});
      try {
        await land();
        // Found again before each tap: a tap may have replaced them (a tab switch, a reload).
        for (let i = 0; i < (sweep.taps ?? 3); i++) {
          const controls = pressables();
          if (controls.length === 0) break;
          const at = (pick + i * 7919) % controls.length;
          tap(
            controls[at],
            `control ${at + 1} of ${controls.length}, ${controlName(controls[at])},`,
          );
          await land(2);
        }
        expect(faults(shell, heard)).toEqual([]);
      } finally {
        root.unmount();
        run.end();
        act(() => {
          jest.runOnlyPendingTimers();
        });
      }
    }),
    // The first failing run is the report: shrinking whole screens would take minutes.
    { numRuns: sweep.numRuns ?? 4, endOnFailure: true },
  );
}

/**
 * Draws the root with every reply held, closes it, then lets the replies
 * land (varied, as many rounds as they bring further requests) and asserts
 * that nothing reached the shell after the close.
 */
export async function sweepClosing(sweep: RootSweep): Promise<void> {
  jest.useFakeTimers();
  await fc.assert(
    fc.asyncProperty(fc.gen(), async gen => {
      const run = drawing(gen);
      const shell = variedShell(sweep, run, []);
      const held = shell.server.holdAll();
      const root = renderRoot(sweep.root, sweep.props ?? {});
      await land();
      expect(held.count).toBeGreaterThan(0);
      const before = shown(shell);
      root.unmount();
      for (let round = 0; round < 6 && held.count > 0; round++) {
        await act(async () => {
          held.release();
        });
        await land();
      }
      act(() => {
        jest.advanceTimersByTime(60_000);
      });
      held.stop();
      run.end();
      expect(shown(shell)).toEqual(before);
    }),
    // The first failing run is the report: shrinking whole screens would take minutes.
    { numRuns: sweep.numRuns ?? 4, endOnFailure: true },
  );
}

/**
 * The most host views a root may mount whatever the length of its replies'
 * lists: a list drawn whole puts at least one view per entry on the screen,
 * so a reply of `LONG_LIST_LENGTH` entries goes far past it.
 */
export const LONG_LIST_HOST_LIMIT = 3000;

export interface LongListCheck {
  /** A text the root shows with its lists at full length (its content, not only its frame). */
  shows: string | RegExp;
  /** The most host views the root may mount; `LONG_LIST_HOST_LIMIT` by default. */
  maxHosts?: number;
  /**
   * Controls that open more of the root's lists (a filter panel, a drop-down,
   * a dialog), tapped in turn as a user does: the first drawn control whose
   * text `tap` names, then the text `shows` of what it opened.
   */
  opens?: ReadonlyArray<{ tap: string | RegExp; shows: string | RegExp }>;
}

/** The host views of the drawn tree, counted without recursion (a whole tree may be deep and wide). */
export const hostViewCount = (root: ReactTestInstance): number => hostViews(root).length;

/**
 * Draws the root with every list of every reply at full table length
 * (`longLists` over each stand-in's content) and asserts that it mounts
 * without throwing, shows its content and stays within the host-view limit,
 * also with each of `opens` opened. A root that draws such lists whole goes
 * far past the limit, and a tree of more than about 125,000 host views
 * cannot even be searched: the test renderer's `findAll` (and every query
 * over it) hands each subtree's matches to one call as its arguments, and
 * past that many the call exceeds the stack.
 */
export async function sweepLongLists(sweep: RootSweep, check: LongListCheck): Promise<void> {
  jest.useFakeTimers();
  stubbedShell(sweep, envelope => ({ ...envelope, content: longLists(envelope.content) }));
  const root = renderRoot(sweep.root, sweep.props ?? {});
  const limit = check.maxHosts ?? LONG_LIST_HOST_LIMIT;
  try {
    await land();
    expect(hostViewCount(screen.UNSAFE_root)).toBeLessThanOrEqual(limit);
    expect(screen.queryAllByText(check.shows).length).toBeGreaterThan(0);
    for (const opener of check.opens ?? []) {
      tap(screen.getAllByText(opener.tap)[0], `"${String(opener.tap)}"`);
      await settle(2);
      expect(hostViewCount(screen.UNSAFE_root)).toBeLessThanOrEqual(limit);
      expect(screen.queryAllByText(opener.shows).length).toBeGreaterThan(0);
    }
  } finally {
    root.unmount();
    act(() => {
      jest.runOnlyPendingTimers();
    });
  }
}

/** One drawing of the root on replies reshaped one way, from a fresh shell and the same clock. */
interface ReshapedDrawing {
  shell: Shell;
  heard: string[];
  /** Its controls, as first drawn. */
  controls: ReactTestInstance[];
  /** Closes it (once) and lets its timers run out. */
  release(): void;
}

async function drawReshaped(
  sweep: RootSweep,
  kind: Reshaping,
  at: number,
): Promise<ReshapedDrawing> {
  jest.setSystemTime(at);
  const heard: string[] = [jsonWithDeepMember(sweep.props ?? {}) ?? ''];
  // The same seed each drawing: the same requests get the same replies, so it draws the same controls.
  const random = prng(kind === 'cut' ? 1 : 2);
  const shell = stubbedShell(
    sweep,
    envelope => ({ ...envelope, content: reshaped(envelope.content, kind, random) }),
    heard,
    kind === 'deep' ? jsonWithDeepMember : JSON.stringify,
  );
  const root = renderRoot(sweep.root, sweep.props ?? {});
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    root.unmount();
    act(() => {
      jest.runOnlyPendingTimers();
    });
  };
  try {
    await land();
  } catch (error) {
    release();
    throw error;
  }
  return { shell, heard, controls: pressables(), release };
}

/** Asserts that a drawing showed and sent only values, then closes it. */
function closeDrawing(drawing: ReshapedDrawing) {
  expect(faults(drawing.shell, drawing.heard)).toEqual([]);
  drawing.release();
}

/**
 * Draws the root on replies reshaped each of `kinds` in turn and taps each
 * control of each drawing once (see `sweepReshaped`).
 */
async function tapEveryControl(sweep: RootSweep, kinds: readonly Reshaping[]): Promise<void> {
  jest.useFakeTimers();
  const at = Date.now();
  for (const kind of kinds) {
    let drawing = await drawReshaped(sweep, kind, at);
    const first = drawing.controls.map(controlName);
    try {
      for (let i = 0; i < first.length; i++) {
        if (!isDrawn(drawing.controls[i])) {
          closeDrawing(drawing);
          drawing = await drawReshaped(sweep, kind, at);
          // A control the root drew before and no longer draws would go untapped.
          const now = drawing.controls.map(controlName);
          if (now.join('\n') !== first.join('\n')) {
            throw new Error(
              `Drawn afresh for control ${i + 1}, the root draws [${now.join(', ')}] ` +
                `where it drew [${first.join(', ')}]`,
            );
          }
        }
        tap(drawing.controls[i], `control ${i + 1} of ${first.length}, ${first[i]},`);
        await land(1);
      }
      closeDrawing(drawing);
    } finally {
      drawing.release();
    }
  }
}

/**
 * Draws the root once with every text of every reply cut inside an emoji (a
 * lone surrogate in it), once with every number of every reply one of those
 * money and count texts get wrong, and taps each control of either drawing
 * once: it fails when the drawing or a tap throws, or on what `sweepDrawing`
 * fails on. Where a random sweep meets such a reply now and then, this one
 * meets it in every reply and every press handler.
 *
 * The controls are those of the root as first drawn, tapped in turn. A tap
 * that takes later ones away (a tab switch, a reload) leaves them to a fresh
 * drawing on the same replies, which must draw the same controls: one it no
 * longer draws fails the sweep, so none goes untapped. (The root is the
 * shell's first page, which no tap closes.)
 */
export const sweepReshaped = (sweep: RootSweep): Promise<void> =>
  tapEveryControl(sweep, ['cut', 'numbers']);

/**
 * Draws the root with every text, number and flag of every reply the one
 * deep member (a list nested `DEEP_MEMBER_DEPTH` levels, `deepMemberValue`)
 * and taps each of its controls once, as `sweepReshaped` does: it fails when
 * the drawing or a tap throws (a value read as a text or a number without a
 * look at its type overflows the stack), or on what `sweepDrawing` fails on.
 */
export const sweepDeepMembers = (sweep: RootSweep): Promise<void> =>
  tapEveryControl(sweep, ['deep']);
