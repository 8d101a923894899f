/**
 * Generated server replies for robustness tests (fast-check): envelopes of
 * every shape a presenter or screen may meet, and rejected calls.
 *
 *   fc.assert(fc.asyncProperty(replyArb(), async reply => {
 *     shell.server.on('APIPHP_V2', 'order/list', answer(reply));
 *     ...
 *   }));
 *
 * Jest-only: the preview never imports this module.
 */
import fc from 'fast-check';
import { NetworkFailure } from './server';
import type { Envelope, Handler } from './server';

/** Halves of an emoji's surrogate pair, as a text cut inside the emoji ends or begins. */
export const LONE_SURROGATES = ['\ud83d', '\ude00', '\ud800'] as const;

/** Texts a server cut inside an emoji: a lone UTF-16 surrogate among other characters. */
export const cutTextArb: fc.Arbitrary<string> = fc
  .tuple(
    fc.string({ maxLength: 4 }),
    fc.constantFrom(...LONE_SURROGATES),
    fc.string({ maxLength: 4 }),
  )
  .map(([before, half, after]) => before + half + after);

/**
 * Numbers that money, count and day texts get wrong: negatives, exponent
 * forms (as numbers and as texts) and decimals whose sums carry a binary
 * tail (0.1 + 0.2, 12.345 + 24.69).
 */
export const ODD_NUMBERS: ReadonlyArray<number | string> = [
  -5,
  '-5',
  '-99999999.99',
  1e21,
  1e308,
  '1e3',
  '1e308',
  5e-7,
  0.1,
  0.2,
  0.7,
  12.345,
  24.69,
  '0.1',
  '0.2',
];

export const oddNumberArb: fc.Arbitrary<number | string> = fc.constantFrom(...ODD_NUMBERS);

/**
 * Links that are no web address, each spelt as a browser still reads its
 * scheme: script, data, file and app-intent links, in capitals, with a tab
 * or a line break inside the scheme, after a space or a control character.
 */
export const NON_WEB_LINKS = [
  'javascript:alert(1)',
  'JAVASCRIPT:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  ' javascript:alert(1)',
  '\u0001javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
] as const;

/** Field values as replies send them: numbers as texts, the text "null", empty texts and lists. */
export const fieldArb: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant('null'),
  fc.constant(''),
  fc.boolean(),
  fc.integer({ min: -5, max: 100000 }),
  fc.double({ noNaN: false }),
  fc.integer({ min: 0, max: 99999 }).map(String),
  fc.string({ maxLength: 8 }),
  cutTextArb,
  oddNumberArb,
  fc.constant([]),
  fc.constant({}),
);

/**
 * Any JSON-like value, nested a few levels, with the field values above as
 * leaves. Records are plain objects, as a reply parsed from JSON is (never of
 * a null prototype).
 */
export const jsonArb: fc.Arbitrary<unknown> = fc.letrec(tie => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fieldArb,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 5, noNullPrototype: true }),
  ),
})).value;

/**
 * A record whose known fields may be present with any value or missing: a
 * reply that "almost" fits, which finds more faults than random JSON.
 */
export function recordArb(fields: readonly string[], value: fc.Arbitrary<unknown> = jsonArb) {
  return fc.record(Object.fromEntries(fields.map(f => [f, value])), {
    requiredKeys: [],
    noNullPrototype: true,
  });
}

/** What the shell's request gives: an envelope of any shape, or a rejection. */
export type GeneratedReply = { kind: 'reply'; body: unknown } | { kind: 'reject' };

/**
 * Envelopes of every shape: no `content`, `null`, wrong types, codes other
 * than 1000, non-record bodies, and rejected calls. `content` narrows what
 * a success envelope carries (any JSON-like value by default).
 */
export function replyArb(content: fc.Arbitrary<unknown> = jsonArb): fc.Arbitrary<GeneratedReply> {
  const code = fc.oneof(fc.constant(1000), fc.constant('1000'), fc.integer({ min: 0, max: 9999 }));
  const envelope = fc.record(
    {
      code,
      bcode: fc.oneof(fc.constant(100), fc.constant('100'), fc.integer({ min: 0, max: 999 })),
      message: fc.oneof(fc.string({ maxLength: 10 }), fc.constant(null), fc.integer()),
      content,
      timeStamp: fc.oneof(
        fc.integer({ min: 1_500_000_000, max: 2_000_000_000 }),
        fc.constant('x'),
        fc.constant(null),
      ),
    },
    { requiredKeys: [], noNullPrototype: true },
  );
  const success = fc.record(
    { code: fc.constant(1000), bcode: fc.constant(100), content },
    { noNullPrototype: true },
  );
  return fc.oneof(
    success.map(body => ({ kind: 'reply' as const, body })),
    envelope.map(body => ({ kind: 'reply' as const, body })),
    fc
      .oneof(fc.constant(null), fc.constant('not json'), fc.constant([]), fc.integer())
      .map(body => ({ kind: 'reply' as const, body })),
    fc.constant({ kind: 'reject' as const }),
  );
}

/** A server handler that gives the generated reply (or fails on the network). */
export function answer(reply: GeneratedReply): Handler {
  return () => {
    if (reply.kind === 'reject') throw new NetworkFailure('generated failure');
    return reply.body as Envelope;
  };
}

/**
 * A property's runs shared out over several tests, so that each test stays
 * short on a busy machine; the shares add up to the whole:
 *
 *   it.each(runShares(25, 5))('survives any reply (runs %s)', async (_share, numRuns) => {
 *     await fc.assert(fc.asyncProperty(…), { numRuns });
 *   });
 */
export function runShares(total: number, shares: number): Array<[string, number]> {
  const count = Math.max(1, Math.min(shares, total));
  return Array.from({ length: count }, (_, i) => {
    const runs = Math.floor(total / count) + (i < total % count ? 1 : 0);
    return [`${i + 1} of ${count}`, runs];
  });
}

/** How many entries a long list of a generated reply holds. */
export const LONG_LIST_LENGTH = 10_000;

/** A field that names its record: `id`, `goodsId`, `stampID` … */
const ID_FIELD = /(^id|Id|ID)$/;

/** A copy of a list entry as entry `n` of its list: its own id fields end in "-n". */
function entryCopy(json: string, n: number): unknown {
  const copy = JSON.parse(json) as unknown;
  if (!copy || typeof copy !== 'object' || Array.isArray(copy)) return copy;
  const record = copy as Record<string, unknown>;
  Object.keys(record).forEach(k => {
    const v = record[k];
    if (ID_FIELD.test(k) && (typeof v === 'string' || typeof v === 'number'))
      record[k] = `${v}-${n}`;
  });
  return record;
}

/**
 * A copy of a JSON-like value with its lists grown to `length` entries, as
 * a server that sends a whole table in one reply does: each list takes
 * copies of its own entries in turn, each a record of its own (its id fields
 * carry its position). The lists inside the first entry grow too, those
 * inside the other copies stay as they were, so every list of the reply is
 * met at full length while the copy stays linear in `length`.
 */
export function longLists(value: unknown, length = LONG_LIST_LENGTH): unknown {
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    if (value.length === 0) return [];
    const copies = value.map(entry => JSON.stringify(entry) ?? 'null');
    return Array.from({ length: Math.max(length, value.length) }, (_, i) => {
      if (i === 0) return longLists(value[0], length);
      if (i < value.length) return JSON.parse(copies[i]) as unknown;
      return entryCopy(copies[i % copies.length], i);
    });
  }
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, longLists(v, length)]),
  );
}

/** How many levels the deep member of a generated reply nests. */
export const DEEP_MEMBER_DEPTH = 10_000;

let deepMember: unknown[] | undefined;

/**
 * One list nested `DEEP_MEMBER_DEPTH` levels deep (`[[[…[]…]]]`), built
 * once and shared by every reply that holds it: a text or number read
 * without looking at its type (`String()`, `Number()`, a template text, `==`
 * with a number, `JSON.stringify`) walks all its levels and overflows the
 * stack.
 */
export function deepMemberValue(): unknown[] {
  if (!deepMember) {
    let value: unknown[] = [];
    for (let i = 1; i < DEEP_MEMBER_DEPTH; i++) value = [value];
    deepMember = value;
  }
  return deepMember;
}

/** True for the shared deep member (by identity). */
export const isDeepMember = (value: unknown): boolean =>
  deepMember !== undefined && value === deepMember;

/**
 * The JSON text of a value that may hold the deep member, with the member
 * written as the text "[deep member]" (its own text would overflow the stack).
 */
export function jsonWithDeepMember(value: unknown): string | undefined {
  return JSON.stringify(value, (_key, v: unknown) => (isDeepMember(v) ? '[deep member]' : v));
}
