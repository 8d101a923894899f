/*
 * Pins how the shared helpers read loosely typed values and write them out again, from type tests
 * through prices, money and counts to time stamps and reply fields. Most blocks are tables of
 * inputs with exact results; property tests beside them try random numbers and texts against a
 * rule or a second route. Awkward texts such as "0x10", "1_000" and "1e400" return in table after
 * table because the number helpers must agree that they hold no number. The time tests need a
 * process whose local zone is at +08:00.
 */
import fc from 'fast-check';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  chunk,
  commissionNumber,
  countText,
  figureText,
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
  readNumber,
  safeIf,
} from './utils';

describe('type tests', () => {
  // The order matters: the rows of `table` match these values by position, so a value added here
  // needs a new column in every row.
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
  // Empty lists and records pass `safeIf` because they are truthy, and 0 is not empty for
  // `isEmpty`; a caller that swaps one test for the other changes what it accepts.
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
  // The keys of `table` drive the cases: a function added to `fns` alone is not run, and a row
  // without its function fails on the call.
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
    // A commission amount is split by the number it starts with once its signs,
    // blanks and commas are gone, digits as written.
    ['¥1,280.5', '1', '1280', '.5'],
    ['¥ 12.5', '1', '12', '.5'],
    ['10起', '1', '10', ''],
    ['¥1.5e1', '1', '15', ''],
    ['99999999999999999999', '1', '99999999999999999999', ''],
    ['¥12345678901234567.89', '1', '12345678901234567', '.89'],
    ['1e400', '1', '0', ''],
    ['1e309%', '2', '0', ''],
    ['Infinity', '1', '0', ''],
    ['0x10', '1', '0', ''],
    ['1_000', '1', '0', ''],
  ])('%s', (text, type, int, frac) => {
    // Unlike a price, a commission amount loses its sign ("-3.5" gives "3"), keeps trailing zeros
    // ("5.0%" gives ".0") and falls back to "0" when no finite number leads it. In "¥1.5e1" the
    // exponent moves the point one place, so "1" and "5" join into "15" and no fraction is left.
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
    [-0.001, '-0', '.001'],
    [2 ** 53, '9007199254740992', ''],
    [Number('12345678901234567'), '12345678901234568', ''],
    [9.999, '9', '.999'],
    [Infinity, '', ''],
    [NaN, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['免费', '', ''],
    [{}, '', ''],
  ])('price %j', (price, int, frac) => {
    // The whole part of -0.001 keeps its sign as "-0", since the fraction carries none and the two
    // parts drawn together must read "-0.001". Numbers go through `numberText` first, which is why
    // 0.1 + 0.2 splits as 0.3.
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
    ['99999999999999999999', '99999999999999999999', ''],
  ])('price text %j: one split gives both parts', (price, int, float) => {
    // "007.50" and "12." match the plain pattern and take the short path; ".5", "1e3" and
    // "12,800.00" are cleaned and go through `digitsOf`. Both routes must treat leading and
    // trailing zeros alike.
    expect(priceTexts(price)).toEqual({ int, float });
    expect([priceInt(price), priceFloat(price)]).toEqual([int, float]);
  });

  it.each([
    // What a reply sends as a price, split as it stands.
    ['58', '58', ''],
    ['128.5', '128', '.5'],
    ['0.01', '0', '.01'],
    ['9.999', '9', '.999'],
    ['12.345', '12', '.345'],
    ['0.005', '0', '.005'],
    ['12.50', '12', '.5'],
    ['1280.00', '1280', ''],
    ['12345678901234567.78', '12345678901234567', '.78'],
    ['9007199254740993', '9007199254740993', ''],
    ['-12.30', '-12', '.3'],
    ['-0.00', '0', ''],
    ['+5', '5', ''],
    ['1.5e-3', '0', '.0015'],
    ['1.25E1', '12', '.5'],
    ['¥12.5', '12', '.5'],
    // A price text is read by the number it starts with, its yen signs, blanks
    // and commas aside.
    ['¥1,280.5', '1280', '.5'],
    ['12元', '12', ''],
    ['10起', '10', ''],
    ['1,2', '12', ''],
    // No decimal number, or none with a finite value: no price.
    ['1e400', '', ''],
    ['Infinity', '', ''],
    ['-Infinity', '', ''],
    ['NaN', '', ''],
    ['0x10', '', ''],
    ['0b11', '', ''],
    ['0o7', '', ''],
    ['1_000', '', ''],
    ['约12', '', ''],
    [' ', '', ''],
  ])('the price %j is split as received', (price, int, float) => {
    // Long texts keep their digits because the split works on the text, not on a double:
    // 9007199254740993 is 2 ** 53 + 1, which a double can't hold. For "1.5e-3" the whole part is
    // padded to "0001", its last three digits move over before the "5", and the result is "0" and
    // ".0015".
    expect([priceInt(price), priceFloat(price)]).toEqual([int, float]);
  });

  it('gives back a plain price text when its two parts are drawn one after the other', () => {
    // Draws only texts that the split leaves unchanged: no leading zeros in the whole part, which
    // may have up to 25 digits, and no trailing zero in the fraction. A text like "007.50" would
    // come back as "7.5" and break the round trip.
    const price = fc.tuple(
      fc.stringMatching(/^(0|[1-9]\d{0,24})$/),
      fc.option(fc.stringMatching(/^\d{0,8}[1-9]$/)),
      fc.boolean(),
    );
    fc.assert(
      fc.property(price, ([int, frac, negative]) => {
        const text = `${negative ? '-' : ''}${int}${frac === null ? '' : `.${frac}`}`;
        // "-0" is the one drawn text that changes, as a price of zero has no sign. "-0.001" keeps
        // its own, because a digit other than 0 follows.
        expect(priceInt(text) + priceFloat(text)).toBe(text === '-0' ? '0' : text);
      }),
    );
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
          // The bare text takes the short path of `priceTexts`, while the mark forces the cleaning
          // one. Equal results keep the two in step, leading zeros included: "007" and "¥007" both
          // give "7".
          expect(priceTexts(plain)).toEqual(priceTexts(marked));
          // Commission fractions keep their zeros, so a zero amount must keep its digits on both
          // routes: "0.00" and "¥0.00" both give ".00".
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
    // A text a double holds rounds as that number; a longer one on its own digits.
    ['12.5', 2, '12.50'],
    ['12.345', 2, '12.35'],
    ['1.005', 2, '1.00'],
    ['9007199254740993', undefined, '9007199254740993'],
    ['12345678901234567.785', 2, '12345678901234567.79'],
    ['12345678901234567.784', 2, '12345678901234567.78'],
    ['-12345678901234567.785', undefined, '-12345678901234567.79'],
    ['99999999999999999999.995', 2, '100000000000000000000.00'],
    ['1e400', 2, ''],
    ['-1e400', undefined, ''],
    ['Infinity', 2, ''],
    ['0x10', 2, ''],
    ['1_000', undefined, ''],
    ['12元', undefined, '12'],
    ['¥1,280.5', undefined, '1280.5'],
    ['约12', undefined, ''],
  ])('moneyText(%p, %p) is %p', (value, places, text) => {
    // Without `places` the amount is rounded to the cent and then loses its trailing zeros. In
    // "99999999999999999999.995" the third decimal is a 5, so the kept run of 22 nines goes up by
    // one and the carry adds a digit to the whole part. -0.004 rounds to "-0.00" and is written
    // without the sign.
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
    // The point is placed by counting digits: 1.2345e21 has the digits "12345" and its point after
    // 22 places, so 17 zeros follow; 5e-7 has its point 6 places before the "5", so 6 zeros stand
    // between them.
    expect(asText(value)).toBe(text);
  });

  it.each([
    [0.1 + 0.2, '0.3'],
    [12.345 + 24.69, '37.035'],
    [1e308 / 86400, '11574074074074075' + '0'.repeat(287)],
    [7, '7'],
    [-0, '0'],
    ['1e3', '1e3'],
    [NaN, ''],
    [undefined, ''],
    // A whole number keeps every digit JavaScript holds.
    [2 ** 53, '9007199254740992'],
    [2 ** 53 + 2, '9007199254740994'],
    [Number('12345678901234567'), '12345678901234568'],
    [1e21, '1000000000000000000000'],
    [-(2 ** 60), '-1152921504606847000'],
    [10 / 3, '3.33333333333333'],
    [123456789012345.67, '123456789012345.67'],
    [Infinity, ''],
    [-Infinity, ''],
  ])('countText(%p) is %p', (value, text) => {
    // Only fractions below 1e14 are cut to 15 significant digits, so 10 / 3 ends after fourteen 3s
    // in its fraction while 123456789012345.67 keeps all its digits. A text such as "1e3" passes
    // through unchanged.
    expect(countText(value)).toBe(text);
  });

  it('writes every finite number out as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), n => {
        const text = asText(n);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        // `toBe` tells -0 from 0, and -0 is written "0", so either zero is expected back as plain
        // 0.
        expect(Number(text)).toBe(n === 0 ? 0 : n);
      }),
    );
  });

  // A lone 0 followed by x, b or o is refused as another notation, yet "0元" still reads as 0.
  // "1e400" does start with a decimal number, but its value is not finite.
  it.each([
    ['-1.5元', -1.5],
    ['1e3', 1000],
    ['+2.5E-1x', 0.25],
    ['.5', 0.5],
    ['约10', NaN],
    ['', NaN],
    ['  12', 12],
    ['10起', 10],
    ['1.2.3', 1.2],
    ['0元', 0],
    ['0x10', NaN],
    ['0X1F', NaN],
    ['0b11', NaN],
    ['0o7', NaN],
    ['1_000', NaN],
    ['1e400', NaN],
    ['Infinity', NaN],
  ])('leadingNumber(%p) is %p', (text, n) => expect(leadingNumber(text)).toBe(n));

  it.each([
    ['¥12.3', 12.3],
    ['5%', 5],
    ['￥0.05', 0.05],
    [' 12元', 12],
    [12.5, 12.5],
    ['1e309%', NaN],
    ['¥Infinity', NaN],
    ['0x10', NaN],
    ['1_000%', NaN],
    [Infinity, NaN],
    ['', NaN],
    [null, NaN],
  ])('commissionNumber(%p) is %p', (value, n) => expect(commissionNumber(value)).toBe(n));
});

describe('each reading of a number text', () => {
  // [value, as a number text (readNumber), moneyText, the price drawn]: a number
  // text is read whole, a price or money text by the number it starts with once
  // its yen signs, blanks and commas are gone; no other notation is a number.
  it.each<[unknown, number, string, string]>([
    ['12.5', 12.5, '12.5', '12.5'],
    [' 8 ', 8, '8', '8'],
    ['1e3', 1000, '1000', '1000'],
    ['-0.5', -0.5, '-0.5', '-0.5'],
    ['.5', 0.5, '0.5', '0.5'],
    ['5.', 5, '5', '5'],
    ['+5', 5, '5', '5'],
    [19.9, 19.9, '19.9', '19.9'],
    ['¥12', NaN, '12', '12'],
    ['¥1,280.50', NaN, '1280.5', '1280.5'],
    ['1,280', NaN, '1280', '1280'],
    ['12元', NaN, '12', '12'],
    ['1.2.3', NaN, '1.2', '1.2'],
    ['0x10', NaN, '', ''],
    ['0X10', NaN, '', ''],
    [' 0x10 ', NaN, '', ''],
    ['0b11', NaN, '', ''],
    ['0o7', NaN, '', ''],
    ['1_000', NaN, '', ''],
    ['1e400', NaN, '', ''],
    ['Infinity', NaN, '', ''],
    ['-Infinity', NaN, '', ''],
    ['NaN', NaN, '', ''],
    ['', NaN, '', ''],
    [' ', NaN, '', ''],
    [Infinity, NaN, '', ''],
    [true, NaN, '', ''],
  ])('%p', (value, n, money, price) => {
    expect(readNumber(value)).toBe(n);
    // The fallback of -1 shows where no number was read; no row holds -1 as its own value.
    expect(asNumber(value, -1)).toBe(Number.isNaN(n) ? -1 : n);
    expect(moneyText(value)).toBe(money);
    expect(priceInt(value) + priceFloat(value)).toBe(price);
  });

  it('reads a text whole as Number does, and no radix, blank or non-finite text', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.double().map(String), fc.string(), fc.integer().map(String)),
        text => {
          const n = Number(text);
          // States the rule apart from the helper's code. `Number` alone would also read "" and "
          // " as 0 and accept "0x10"; the pattern shuts those out, and the finite check below
          // drops texts such as "1e400".
          const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i.test(text);
          expect(readNumber(text)).toBe(decimal && Number.isFinite(n) ? n : NaN);
        },
      ),
    );
  });
});

// The helpers use the device's calendar, so the expected parts fit only a local zone eight hours
// ahead of UTC. Stamps are in seconds, hence the division of `Date.UTC` by 1000.
describe('time parts (Asia/Shanghai)', () => {
  // 2027-01-01 10:20:30 +08:00
  const t = Date.UTC(2027, 0, 1, 2, 20, 30) / 1000;
  // Local midnight at the start of 2 January is 16:00 UTC on 1 January.
  const endOfToday = Date.UTC(2027, 0, 1, 16, 0, 0) / 1000;

  it.each([
    [1, endOfToday + 86400],
    [0, endOfToday],
    [-1, endOfToday - 86400],
    [-2, endOfToday - 2 * 86400],
  ])('day end with offset %i', (offset, expected) => {
    // Offset 0 gives the midnight after `t`, so -1 gives the midnight that opens the same day. The
    // expected values count days of 86400 seconds.
    expect(getTargetTimeStame(t, offset)).toBe(expected);
  });

  it('splits a time stamp into local parts', () => {
    // Year and month stay plain numbers, while the other parts are texts padded to two digits.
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

  // 1e20 is a finite number and passes `asNumber`, but times 1000 it lies past the range of a
  // `Date`; the check on the date itself catches it.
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

  // The record without a prototype has no `toString`, so converting it with `String` would throw;
  // `asText` tests the type and never converts an object.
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

  // The checks run on the trimmed text, but a text that needs no change is returned with its
  // blanks, as " 12 " shows. "-0.00" loses only its sign and keeps its decimals, while "1e3" is
  // written out anew from its value.
  it.each<[unknown, string]>([
    // A count or amount as received.
    ['128.50', '128.50'],
    ['0036', '0036'],
    [' 12 ', ' 12 '],
    ['12元', '12元'],
    ['-5', '-5'],
    ['敬请期待', '敬请期待'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    // Never "NaN", "Infinity", an exponent or "-0".
    ['NaN', ''],
    ['Infinity', ''],
    [' -Infinity', ''],
    ['1e400', ''],
    ['1e3', '1000'],
    ['-1.5E-2', '-0.015'],
    ['-0', '0'],
    ['-0.00', '0.00'],
    [-0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [{}, ''],
  ])('figureText(%p) is %p', (value, want) => expect(figureText(value)).toBe(want));

  // An `Error` counts as a record for `asRecord`, so its `message` is read like that of a plain
  // failure record; a message that is itself a record gives an empty text.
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

  // A 0 in these rows is mostly the default fallback; the earlier table, with its fallback of -1,
  // is what tells a blank text from a real zero.
  it.each([
    [3, 3],
    ['4.5', 4.5],
    [' ', 0],
    ['null', 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [true, 0],
    [' 8 ', 8],
    ['-1.5e2', -150],
    // Whole texts only: a yen sign, a thousands comma or a unit is no number.
    ['¥12', 0],
    ['1,280', 0],
    ['1,280.5', 0],
    ['0x10', 0],
    ['0b11', 0],
    ['0o7', 0],
    ['1_000', 0],
    ['1e400', 0],
    ['Infinity', 0],
    ['12元', 0],
  ])('asNumber(%p) is %p', (value, want) => expect(asNumber(value)).toBe(want));

  it('asNumber takes a fallback', () => expect(asNumber('x', -1)).toBe(-1));

  // A size of 0 or NaN becomes runs of one, because the loop advances by the size and would not
  // move on by 0. The cast below lets the missing list past the type, and it gives no runs.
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
