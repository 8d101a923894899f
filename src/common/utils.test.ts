import fc from 'fast-check';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  chunk,
  countText,
  leadingNumber,
  moneyText,
  rejectionText,
  earnFloat,
  earnInt,
  earnType,
  getTargetTimeStame,
  getTimeObjByStame,
  isArr,
  isEmpty,
  isEmptyStr,
  isNum,
  isObj,
  isStr,
  isValidArray,
  priceFloat,
  priceInt,
  priceTexts,
  safeIf,
} from './utils';

describe('type tests', () => {
  const values: Array<[string, unknown]> = [
    ['undefined', undefined],
    ['null', null],
    ['empty text', ''],
    ['text', 'a'],
    ['zero', 0],
    ['number', 12.5],
    ['empty list', []],
    ['list', [1]],
    ['empty record', {}],
    ['record', { a: 1 }],
    ['"null"', 'null'],
  ];
  const table: Record<string, Array<boolean>> = {
    // undefined null '' 'a' 0 12.5 [] [1] {} {a} 'null'
    isStr: [false, false, true, true, false, false, false, false, false, false, true],
    isNum: [false, false, false, false, true, true, false, false, false, false, false],
    isObj: [false, false, false, false, false, false, false, false, true, true, false],
    isArr: [false, false, false, false, false, false, true, true, false, false, false],
    isValidArray: [false, false, false, false, false, false, true, true, false, false, false],
    isEmptyStr: [true, true, true, false, false, false, false, false, false, false, false],
    isEmpty: [true, true, true, false, false, false, true, false, true, false, false],
    safeIf: [false, false, false, true, false, true, true, true, true, true, false],
  };
  const fns: Record<string, (v: unknown) => boolean> = {
    isStr,
    isNum,
    isObj,
    isArr,
    isValidArray,
    isEmptyStr,
    isEmpty,
    safeIf,
  };
  it.each(Object.keys(table))('%s', name => {
    expect(values.map(([, v]) => fns[name](v))).toEqual(table[name]);
  });
});

describe('commission and price parts', () => {
  it.each([
    ['5%', '2', '5', ''],
    ['5.0%', '2', '5', '.0'],
    ['¥12.3', '1', '12', '.3'],
    ['￥0.05', '1', '0', '.05'],
    ['12.3', '1', '12', '.3'],
    ['-3.5', '1', '3', '.5'],
    ['', '1', '0', ''],
  ])('%s', (text, type, int, frac) => {
    expect([earnType(text), earnInt(text), earnFloat(text)]).toEqual([type, int, frac]);
  });

  it.each([
    [99, '99', ''],
    ['128.50', '128', '.5'],
    [0.01, '0', '.01'],
    ['1000', '1000', ''],
    [-5, '-5', ''],
    ['-99999999.99', '-99999999', '.99'],
    [0.1 + 0.2, '0', '.3'],
    [1e21, '1000000000000000000000', ''],
    [-0.001, '0', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['免费', '', ''],
    [{}, '', ''],
  ])('price %j', (price, int, frac) => {
    expect([priceInt(price), priceFloat(price)]).toEqual([int, frac]);
  });

  it.each([
    ['007.50', '7', '.5'],
    ['12.', '12', ''],
    ['.5', '0', '.5'],
    ['1.2.3', '1', '.2'],
    [' 12.5', '12', '.5'],
    ['1e3', '1000', ''],
    ['-1.5e2', '-150', ''],
    ['12,800.00', '12800', ''],
    ['99999999999999999999', '100000000000000000000', ''],
  ])('price text %j: one split gives both parts', (price, int, float) => {
    expect(priceTexts(price)).toEqual({ int, float });
    expect([priceInt(price), priceFloat(price)]).toEqual([int, float]);
  });

  it('reads a plain number text as the same text with a sign or a yen sign before it', () => {
    const digits = fc.stringMatching(/^\d{1,12}$/);
    fc.assert(
      fc.property(
        digits,
        fc.option(digits),
        fc.constantFrom('¥', '￥', '+', ' '),
        (int, frac, mark) => {
          const plain = frac === null ? int : `${int}.${frac}`;
          const marked = `${mark}${plain}`;
          expect(priceTexts(plain)).toEqual(priceTexts(marked));
          expect([earnInt(plain), earnFloat(plain)]).toEqual([earnInt(marked), earnFloat(marked)]);
        },
      ),
    );
  });
});

describe('money, counts and numbers written out', () => {
  it.each([
    // [value, places, text]
    [0.1 + 0.2, undefined, '0.3'],
    [0.1 + 0.2, 2, '0.30'],
    [12.345 + 24.69, 2, '37.04'],
    [-5, 2, '-5.00'],
    ['-5', undefined, '-5'],
    ['￥1,280.5', 2, '1280.50'],
    ['1e3', 1, '1000.0'],
    [1e21, 2, '1000000000000000000000.00'],
    [-1e21, undefined, '-1000000000000000000000'],
    [5e-7, 2, '0.00'],
    [-0.004, 2, '0.00'],
    [0.125, 2, '0.13'],
    // Rounded on the exact double: 1.005 is stored just below the tie.
    [1.005, 2, '1.00'],
    [0.04, 1, '0.0'],
    [12, 0, '12'],
    ['', 2, ''],
    [null, 2, ''],
    ['abc', 2, ''],
    [Infinity, 2, ''],
    [NaN, undefined, ''],
  ])('moneyText(%p, %p) is %p', (value, places, text) => {
    expect(moneyText(value, places)).toBe(text);
  });

  it.each([
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.2345e21, '1234500000000000000000'],
    [5e-7, '0.0000005'],
    [-1.25e-8, '-0.0000000125'],
    [123.456, '123.456'],
    [1e308, '1' + '0'.repeat(308)],
  ])('asText(%p) writes the number out: %p', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  it.each([
    [0.1 + 0.2, '0.3'],
    [12.345 + 24.69, '37.035'],
    [1e308 / 86400, '11574074074074100' + '0'.repeat(287)],
    [7, '7'],
    [-0, '0'],
    ['1e3', '1e3'],
    [NaN, ''],
    [undefined, ''],
  ])('countText(%p) is %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  it('writes every finite number out as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), n => {
        const text = asText(n);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        expect(Number(text)).toBe(n === 0 ? 0 : n);
      }),
    );
  });

  it.each([
    ['-1.5元', -1.5],
    ['1e3', 1000],
    ['+2.5E-1x', 0.25],
    ['.5', 0.5],
    ['约10', NaN],
    ['', NaN],
  ])('leadingNumber(%p) is %p', (text, n) => expect(leadingNumber(text)).toBe(n));
});

describe('time parts (Asia/Shanghai)', () => {
  // 2027-01-01 10:20:30 +08:00
  const t = Date.UTC(2027, 0, 1, 2, 20, 30) / 1000;
  const endOfToday = Date.UTC(2027, 0, 1, 16, 0, 0) / 1000;

  it.each([
    [1, endOfToday + 86400],
    [0, endOfToday],
    [-1, endOfToday - 86400],
    [-2, endOfToday - 2 * 86400],
  ])('day end with offset %i', (offset, expected) => {
    expect(getTargetTimeStame(t, offset)).toBe(expected);
  });

  it('splits a time stamp into local parts', () => {
    expect(getTimeObjByStame(t)).toEqual({
      year: 2027,
      month: 1,
      day: '01',
      hour: '10',
      minute: '20',
      second: '30',
    });
    expect(getTimeObjByStame(String(t))).toEqual(getTimeObjByStame(t));
  });

  it.each([undefined, null, '', 'abc', {}, [], true, NaN, Infinity, 1e20])(
    'gives empty parts, never "NaN", for the time %p',
    value => {
      expect(getTimeObjByStame(value)).toEqual({
        year: '',
        month: '',
        day: '',
        hour: '',
        minute: '',
        second: '',
      });
    },
  );
});

describe('reply field narrowing', () => {
  it.each([
    [{ a: 1 }, { a: 1 }],
    [null, {}],
    [[1], {}],
    ['x', {}],
    [undefined, {}],
  ])('asRecord(%p)', (value, want) => expect(asRecord(value)).toEqual(want));

  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    ['a', 'a'],
    [1.5, '1.5'],
    ['', ''],
    [false, ''],
    [true, ''],
    [NaN, ''],
    [Infinity, ''],
    [{ name: '西湖' }, ''],
    [[1, 2], ''],
    [Object.create(null), ''],
  ])('asText(%p) is %p', (value, want) => expect(asText(value)).toBe(want));

  it.each([
    ['a text', '已下架', '已下架'],
    ["the shell's failure record", { message: '网络不给力' }, '网络不给力'],
    ['an error', new Error('timeout'), 'timeout'],
    ['a record without a text message', { message: { a: 1 } }, ''],
    ['nothing', undefined, ''],
  ])('rejectionText of %s', (_what, reason, want) => expect(rejectionText(reason)).toBe(want));

  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [{ 0: 1 }, []],
    ['null', []],
  ])('asList(%p)', (value, want) => expect(asList(value)).toEqual(want));

  it.each([
    [3, 3],
    ['4.5', 4.5],
    [' ', 0],
    ['null', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [true, 0],
  ])('asNumber(%p) is %p', (value, want) => expect(asNumber(value)).toBe(want));

  it('asNumber takes a fallback', () => expect(asNumber('x', -1)).toBe(-1));

  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4], 4, [[1, 2, 3, 4]]],
    [[], 3, []],
    [[1, 2], 0, [[1], [2]]],
    [[1, 2], NaN, [[1], [2]]],
    [undefined, 2, []],
  ])('chunk(%j, %p) is %j', (list, size, want) =>
    expect(chunk(list as unknown as number[], size)).toEqual(want),
  );
});
