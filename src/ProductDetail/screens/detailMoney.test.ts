import { priceFloat, priceInt } from '../../common/utils';
import { totalText } from '../purchase/quantityRules';
import { fenOf, fenText, salePrice } from './detailMoney';

describe('a price as the price line, the sheet total and the fen read it', () => {
  // [price as sent, the price line, the total of two, whole fen]: the price line
  // reads the number a price text starts with, its yen signs, blanks and commas
  // aside; the total and the fen read a number text whole.
  it.each<[unknown, string, string, number]>([
    ['19.9', '19.9', '39.80', 1990],
    [19.9, '19.9', '39.80', 1990],
    ['128.50', '128.5', '257.00', 12850],
    ['0.01', '0.01', '0.02', 1],
    ['1280', '1280', '2560.00', 128000],
    [' 99 ', '99', '198.00', 9900],
    ['1e3', '1000', '2000.00', 100000],
    ['9.999', '9.999', '20.00', 999],
    ['¥58', '58', '—', -1],
    ['¥12', '12', '—', -1],
    ['1,280', '1280', '—', -1],
    ['12元', '12', '—', -1],
    ['0x10', '', '—', -1],
    ['0b11', '', '—', -1],
    ['0o7', '', '—', -1],
    ['1_000', '', '—', -1],
    ['1e400', '', '—', -1],
    ['Infinity', '', '—', -1],
  ])('%p', (price, line, total, fen) => {
    expect(priceInt(price) + priceFloat(price)).toBe(line);
    expect(totalText(price, 2)).toBe(total);
    expect(fenOf(price)).toBe(fen);
  });
});

describe('salePrice', () => {
  it.each<[Record<string, unknown>, number]>([
    [{ sellPrice: '128.5' }, 128.5],
    [{ sellPrice: 99 }, 99],
    [{ activityId: 7, activityPrice: '59.9', sellPrice: '99' }, 59.9],
    [{ activityId: '0', activityPrice: '59.9', sellPrice: '99' }, 99],
    [{ sellPrice: '¥12' }, 0],
    [{ sellPrice: '1,280' }, 0],
    [{ sellPrice: '0x10' }, 0],
    [{}, 0],
  ])('of %p is %p', (record, price) => expect(salePrice(record)).toBe(price));
});

describe('fenText', () => {
  it.each<[unknown, 0 | 1 | 2, string]>([
    [1055, 2, '10.55'],
    [1000, 1, '10.0'],
    [1000, 0, '10'],
    [1050, 0, '10.5'],
    [5, 2, '0.05'],
    [0, 2, '0.00'],
    [-250, 2, '-2.50'],
    ['1999', 2, '19.99'],
    ['¥12', 2, ''],
    ['1,280', 2, ''],
    ['0x10', 2, ''],
    [undefined, 2, ''],
    // Fen past 2 ** 53 keep the digits they hold.
    [1e23, 2, '1000000000000000000000.00'],
    [2 ** 53, 2, '90071992547409.92'],
  ])('%p fen with at least %p decimals is %p', (fen, decimals, text) => {
    expect(fenText(fen, decimals)).toBe(text);
  });
});
