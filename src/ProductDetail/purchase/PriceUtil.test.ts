import fc from 'fast-check';
import { PriceUtil } from './PriceUtil';

const { roundEx, priceToFen, fenToPriceStr, priceToStr } = PriceUtil;

describe('priceToFen', () => {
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

  it('writes yuan past 1e21 out in digits', () => {
    expect(fenToPriceStr(1e23)).toMatch(/^\d{21,}$/);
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
  it.each<[number, string]>([
    [12.5, '12.5'],
    [12, '12'],
    [9.999, '9.99'],
    [-1, '价格小于0'],
  ])('priceToStr(%p) is %p', (yuan, text) => {
    expect(priceToStr(yuan)).toBe(text);
  });

  it.each<[number, string]>([
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [2, '2.00'],
    [-0.001, '0.00'],
    [0.1 + 0.2, '0.30'],
    [1e21, '1000000000000000000000.00'],
  ])('roundEx(%p) is %p', (yuan, text) => {
    expect(roundEx(yuan)).toBe(text);
  });
});
