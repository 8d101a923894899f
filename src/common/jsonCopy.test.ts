/*
 * Holds `jsonCopy` to the result of a JSON round trip, by fixed examples and by generated values,
 * and then to what that round trip cannot do: copy very deep nesting and records that contain
 * themselves. `nested` builds the deep values and `innermost` walks down the copies, both with
 * loops, so the helpers do not exhaust the call stack themselves.
 */
import fc from 'fast-check';
import { jsonArb } from '../../simulator/arbitraries';
import { jsonCopy } from './jsonCopy';

/** A record whose member `x` is nested `depth` levels, with `leaf` at the bottom. */
function nested(depth: number, leaf: unknown = 'bottom'): Record<string, unknown> {
  // Wraps from the inside out: depth 2 gives { x: { x: 'bottom' } }, and depth 0 would give the
  // bare leaf.
  let value: unknown = leaf;
  for (let i = 0; i < depth; i++) value = { x: value };
  return value as Record<string, unknown>;
}

/** The innermost record of a record nested through its member `x`, and how deep it lies. */
function innermost(value: unknown): [Record<string, unknown>, number] {
  let v = value as Record<string, unknown>;
  // Starts at 1 because the record passed in is itself a level, so the result matches the `depth`
  // given to `nested` when the leaf is a text. A leaf that is a record adds one more.
  let depth = 1;
  while (typeof v.x === 'object' && v.x !== null) {
    v = v.x as Record<string, unknown>;
    depth += 1;
  }
  return [v, depth];
}

describe('jsonCopy', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', '赚￥15.36', '赚￥15.36'],
    ['a number', 12.5, 12.5],
    ['a flag', false, false],
    ['null', null, null],
    ['no value', undefined, undefined],
    ['a number that is not finite', Infinity, null],
    ['minus zero', -0, 0],
    ['a record', { a: 1, b: [1, 'x', { c: null }] }, { a: 1, b: [1, 'x', { c: null }] }],
    [
      'members without a value',
      { a: undefined, b: () => 1, c: NaN, d: [undefined, () => 1, -Infinity] },
      { c: null, d: [null, null, null] },
    ],
    ['a list with a hole', [1, , 3], [1, null, 3]], // eslint-disable-line no-sparse-arrays
    ['a date', { at: new Date(Date.UTC(2027, 0, 2)) }, { at: '2027-01-02T00:00:00.000Z' }],
  ])('copies %s as its JSON text gives it back', (_name, value, copy) => {
    // The strict comparison matters here: a looser one would accept a member left as undefined, or
    // a hole in a list, where the JSON result has none.
    expect(jsonCopy(value)).toStrictEqual(copy);
  });

  it('gives what a JSON round trip gives for any reply value', () => {
    fc.assert(
      fc.property(jsonArb, value => {
        // A value without JSON text gives undefined, which `JSON.parse` would reject, so that case
        // is compared directly.
        const text = JSON.stringify(value);
        expect(jsonCopy(value)).toEqual(text === undefined ? undefined : JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  it('makes a copy of its own at every level: changing it leaves the value as it was', () => {
    const value = { skuCommList: { a: { sellComm: '1' } }, list: [{ n: 1 }] };
    const copy = jsonCopy(value);
    copy.skuCommList.a.sellComm = '2';
    copy.list[0].n = 2;
    expect(value).toEqual({ skuCommList: { a: { sellComm: '1' } }, list: [{ n: 1 }] });
  });

  it.each([6_000, 100_000])('copies a member nested %i levels whole', depth => {
    const value = { appSellComm: '12%', deep: nested(depth) };
    // Proves the depth is beyond what the recursive built-in can handle here; otherwise the test
    // would say nothing about deep values.
    expect(() => JSON.stringify(value)).toThrow(RangeError);
    const copy = jsonCopy(value);
    expect(copy.appSellComm).toBe('12%');
    const [inner, levels] = innermost(copy.deep);
    // Only the bottom record and its level are compared, since matching the whole chain would
    // recurse as deeply as the value.
    expect([inner, levels]).toEqual([{ x: 'bottom' }, depth]);
    expect(inner).not.toBe(innermost(value.deep)[0]);
  });

  describe('a member named "__proto__", an own member as the reply text makes it', () => {
    // `JSON.parse` makes "__proto__" an ordinary own member, whereas the same name in an object
    // literal would set the prototype.
    const reply = (): Record<string, unknown> =>
      JSON.parse('{"a":1,"__proto__":{"goodsName":"门票","sellPrice":"58"}}');
    // Plain assignment in a copier would replace the prototype: the key would vanish and
    // `goodsName` would be readable by inheritance. The descriptor is read because it sees own
    // members only.
    const expectOwn = (copy: Record<string, unknown>) => {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(Object.keys(copy)).toContain('__proto__');
      expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({
        goodsName: '门票',
        sellPrice: '58',
      });
      expect(copy.goodsName).toBeUndefined();
    };

    it('in an ordinary reply', () => expectOwn(jsonCopy(reply())));

    it.each([10_000, 100_000])('beside a member nested %i levels', depth => {
      const value = reply();
      // The same reply lies at the top and at the bottom, so the member is checked at both ends of
      // the deep chain.
      value.deep = nested(depth, reply());
      expect(() => JSON.stringify(value)).toThrow(RangeError);
      const copy = jsonCopy(value);
      expectOwn(copy);
      // The reply at the bottom lies one level below the innermost `x`.
      const [inner, levels] = innermost(copy.deep);
      expect(levels).toBe(depth + 1);
      expectOwn(inner);
    });
  });

  it('copies a record that holds itself without throwing', () => {
    const value: Record<string, unknown> = { a: 1 };
    value.self = value;
    const copy = jsonCopy(value);
    expect(copy.a).toBe(1);
    // The loop is rebuilt inside the copy, pointing at the copy and not back at the source.
    expect(copy.self).toBe(copy);
  });
});
