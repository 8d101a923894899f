/*
 * Checks the random replies and the oversized values that robustness tests feed to the code under
 * test. The first block draws from the generators with fixed seeds, so each run meets the same
 * samples and a check on what turned up stays repeatable. The other blocks pass fixed inputs to
 * the helpers and compare exact results. The grown lists are built once, while their block is set
 * up, and its tests only read them.
 */
import fc from 'fast-check';
import {
  answer,
  DEEP_MEMBER_DEPTH,
  deepMemberValue,
  isDeepMember,
  jsonArb,
  jsonWithDeepMember,
  longLists,
  recordArb,
  replyArb,
  runShares,
} from './arbitraries';
import { NetworkFailure } from './server';

describe('generated replies', () => {
  it('cover success envelopes, failure codes, odd bodies and rejections', () => {
    const seen = new Set<string>();
    fc.assert(
      fc.property(replyArb(), reply => {
        if (reply.kind === 'reject') {
          seen.add('reject');
          expect(() => answer(reply)({}, {} as never)).toThrow(NetworkFailure);
          return;
        }
        const body = reply.body as Record<string, unknown> | null;
        if (body && typeof body === 'object' && !Array.isArray(body)) {
          // The comparison is strict, so an envelope with no code or with the text '1000' counts
          // as 'other code'.
          seen.add(body.code === 1000 ? 'success' : 'other code');
        } else {
          seen.add('not a record');
        }
        // toBe compares identity: the handler must hand on the very body that was generated, not a
        // copy.
        expect(answer(reply)({}, {} as never)).toBe(reply.body);
      }),
      { numRuns: 300, seed: 7 },
    );
    expect([...seen].sort()).toEqual(['not a record', 'other code', 'reject', 'success']);
  });

  it('builds records as JSON would: plain objects, never of a null prototype', () => {
    // Recurses through lists and records; a single nested object with another prototype fails the
    // whole value.
    const plain = (v: unknown): boolean =>
      v === null || typeof v !== 'object'
        ? true
        : (Array.isArray(v) || Object.getPrototypeOf(v) === Object.prototype) &&
          Object.values(v).every(plain);
    fc.assert(
      fc.property(jsonArb, replyArb(), recordArb(['a', 'b']), (json, reply, record) =>
        [json, reply.kind === 'reply' ? reply.body : null, record].every(plain),
      ),
      { numRuns: 300, seed: 3 },
    );
  });
});

describe('longLists', () => {
  const reply = {
    count: 2,
    list: [
      { goodsId: 'G1', name: '甲', goodsList: [{ goodsId: 'A' }, { goodsId: 'B' }] },
      { goodsId: 7, name: '乙', goodsList: [{ goodsId: 'C' }] },
    ],
    banner: { list: ['x'] },
    empty: [],
  };
  type Entry = { goodsId: unknown; name: string; goodsList: Array<{ goodsId: unknown }> };
  const grown = longLists(reply, 1000) as typeof reply & { list: Entry[] };

  it('grows every list with entries to the length, the lists of its first entry too', () => {
    expect(grown.list).toHaveLength(1000);
    expect(grown.banner.list).toEqual(Array(1000).fill('x'));
    expect(grown.list[0].goodsList).toHaveLength(1000);
    // 999 % 2 is 1, so the last place copies the second entry, B, and appends its position.
    expect(grown.list[0].goodsList[999]).toEqual({ goodsId: 'B-999' });
    expect(grown.empty).toEqual([]);
    expect(grown.count).toBe(2);
  });

  it('makes the copies entries of their own: ids carry the place, the other fields and lists stay', () => {
    // Only entry 0 has its inner list grown. Entry 1 is an unchanged copy, and from place 2 on the
    // originals repeat with a suffix: 2 % 2 = 0 gives 'G1-2', still with two goods.
    expect(grown.list.slice(0, 4).map(e => [e.goodsId, e.name, e.goodsList.length])).toEqual([
      ['G1', '甲', 1000],
      [7, '乙', 1],
      ['G1-2', '甲', 2],
      ['7-3', '乙', 1],
    ]);
    expect(new Set(grown.list.map(e => e.goodsId)).size).toBe(1000);
    expect(reply.list[0].goodsList).toHaveLength(2);
  });
});

describe('runShares', () => {
  it.each([
    [25, 5, [5, 5, 5, 5, 5]],
    [30, 4, [8, 8, 7, 7]],
    [3, 5, [1, 1, 1]],
    [7, 1, [7]],
  ])('shares %i runs over %i tests as %j', (total, shares, runs) => {
    const got = runShares(total, shares);
    // 30 over 4 is 7 each with 2 left over, which go to the first two shares; 3 over 5 is cut to
    // three shares, so none runs zero times.
    expect(got.map(([, n]) => n)).toEqual(runs);
    expect(got.map(([label]) => label)).toEqual(runs.map((_, i) => `${i + 1} of ${runs.length}`));
  });
});

describe('the deep member', () => {
  it('nests its lists the full depth, and is one value however often it is asked for', () => {
    const deep = deepMemberValue();
    let levels = 0;
    // The bound lets the count reach one past the depth, so a value nested too deep fails the
    // check instead of looping on.
    for (let v: unknown = deep; Array.isArray(v) && levels <= DEEP_MEMBER_DEPTH; v = v[0]) levels++;
    expect(levels).toBe(DEEP_MEMBER_DEPTH);
    expect(deepMemberValue()).toBe(deep);
    expect(isDeepMember(deep)).toBe(true);
    expect(isDeepMember([[]])).toBe(false);
  });

  it('overflows the stack of the coercions that write it out', () => {
    const deep = deepMemberValue();
    expect(() => String(deep)).toThrow(RangeError);
    expect(() => JSON.stringify({ name: deep })).toThrow(RangeError);
  });

  it('is written as a mark of its own in the JSON of a reply that holds it', () => {
    const reply = { name: deepMemberValue(), list: [1, deepMemberValue()], nested: [[2]] };
    // The replacer sees a value before its entries are walked, so the mark takes the member's
    // place before the stack can overflow.
    expect(jsonWithDeepMember(reply)).toBe(
      '{"name":"[deep member]","list":[1,"[deep member]"],"nested":[[2]]}',
    );
  });
});
