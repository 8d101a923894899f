/*
 * Pins the cut of yuan amounts to whole fen and the way back to text, mostly as tables of input
 * and expected output. The cases centre on doubles that are not exact, on sizes where a number's
 * text turns to exponent form, and on the marker results for values that are no amount. A property
 * test ties `priceToFen` and `fenToPriceStr` together.
 */
import fc from 'fast-check';
import { PriceUtil } from './PriceUtil';

const { roundEx, priceToFen, fenToPriceStr, priceToStr } = PriceUtil;

describe('priceToFen', () => {
  // 0.7 * 0.1 is 0.06999999999999999, so its first two decimals give 6 fen, not 7.
  it.each<[number, number]>([
    [19.99, 1999],
    [1.9, 190],
    [0.5, 50],
    [12, 1200],
    [2.345, 234],
    [0.7 * 0.1, 6],
    [0.1 + 0.2, 30],
    [19.999, 1999],
    [0, 0],
    [-0.5, -1],
    [NaN, -1],
    [1e-7, 0],
  ])('%p yuan is %p fen', (yuan, fen) => {
    expect(priceToFen(yuan)).toBe(fen);
  });
});

describe('fenToPriceStr', () => {
  // Short fen are padded to three digits first: 5 becomes "005", split into "0" and "05".
  it.each<[number, string]>([
    [1999, '19.99'],
    [190, '1.9'],
    [105, '1.05'],
    [1900, '19'],
    [5, '0.05'],
    [50, '0.5'],
    [1005, '10.05'],
    [0, '0'],
    [-3, '价格小于0'],
  ])('%p fen is %p', (fen, text) => {
    expect(fenToPriceStr(fen)).toBe(text);
  });

  // 1e23 fen are 1e21 yuan, which String would write as "1e+21".
  it('writes yuan past 1e21 out in digits', () => {
    expect(fenToPriceStr(1e23)).toMatch(/^\d{21,}$/);
  });

  it.each<[number, string]>([
    [1e23, '1000000000000000000000'],
    [2 ** 53, '90071992547409.92'],
    [12345678901234568, '123456789012345.68'],
  ])('puts the point into the digits of %p fen: %p', (fen, text) => {
    expect(fenToPriceStr(fen)).toBe(text);
  });

  it('reads back to the same fen through priceToFen, for any amount of 0 or more', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e12 }), fen => {
        expect(priceToFen(Number(fenToPriceStr(fen)))).toBe(fen);
      }),
    );
  });
});

describe('priceToStr and roundEx', () => {
  it.each<[number | string, string]>([
    [12.5, '12.5'],
    [12, '12'],
    [9.999, '9.99'],
    [-1, '价格小于0'],
    [0, '0'],
    [0.1 + 0.2, '0.3'],
    [19.9, '19.9'],
    [1.05, '1.05'],
    // Past 2 ** 53 fen the amount keeps its own digits.
    [1e21, '1000000000000000000000'],
    [2 ** 53, '9007199254740992'],
    [95000000000000.67, '95000000000000.67'],
    [Infinity, '价格小于0'],
    [NaN, '价格小于0'],
    // A text is cut on its digits as sent.
    ['30.50', '30.5'],
    ['9.999', '9.99'],
    ['12345678901234567.789', '12345678901234567.78'],
    ['1e3', '1000'],
    ['0.001', '0'],
    ['-5', '价格小于0'],
    ['0x10', '价格小于0'],
    ['1e400', '价格小于0'],
  ])('priceToStr(%p) is %p', (yuan, text) => {
    expect(priceToStr(yuan)).toBe(text);
  });

  // 0.125 is an exact half and goes away from zero; 1.005 is stored slightly below its half, so it
  // gives 1.00.
  it.each<[number, string]>([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [2, '2.00'],
    [-0.001, '0.00'],
    [0.1 + 0.2, '0.30'],
    [1e21, '1000000000000000000000.00'],
    [Infinity, ''],
    [NaN, ''],
  ])('roundEx(%p) is %p', (yuan, text) => {
    expect(roundEx(yuan)).toBe(text);
  });
});
