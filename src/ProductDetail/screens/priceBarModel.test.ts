/*
 * Checks the values the price bar draws, by calling priceBarValues directly with plain records and
 * no rendering. A first table varies one product with an empty promoter and covers price, coupon
 * price, struck price and sales count. A second table holds the price at 128 and varies the
 * promoter and the app info. The remaining cases cover the flash-sale layout, the share count and
 * missing input.
 */
import { priceBarValues } from './priceBarModel';
import type { PriceBarValues } from './priceBarModel';
import { detailRecord, promoterState } from './fixtures';

/**
 * Label type 0 and retail price 0 switch off the sales count and the struck retail price, so they
 * show only where a case turns them on. The overrides are spread last and therefore win.
 */
const plain = (overrides: Record<string, unknown>) =>
  detailRecord({ labelType: 0, retailPrice: 0, ...overrides });
const promoter = promoterState();

describe('priceBarValues', () => {
  // Worked through in fen: a coupon price of 99.5 is 9950, below 12800, so it becomes the main
  // price and 12800 is struck. A coupon price of 0 must stay apart from a missing one, which the
  // model turns into -1. The comparison is strict, so '128' against 128 leaves afterCoupon false.
  it.each<[string, Record<string, unknown>, Partial<PriceBarValues>]>([
    ['a whole price drops its fraction', { sellPrice: 128 }, { whole: '128', fraction: '' }],
    ['12.5 keeps both decimals', { sellPrice: 12.5 }, { whole: '12', fraction: '50' }],
    ['a price sent as text', { sellPrice: '59.9' }, { whole: '59', fraction: '90' }],
    ['an activity takes its own price', { activityId: 7, activityPrice: 49 }, { whole: '49' }],
    ['a mistyped price counts as 0', { sellPrice: 'abc' }, { whole: '0', fraction: '' }],
    [
      'a lower coupon price with the base price struck',
      { sellPrice: 128, couponPrice: 99.5 },
      { afterCoupon: true, whole: '99', fraction: '50', struck: '¥128.00' },
    ],
    [
      'a coupon price of 0 is shown',
      { sellPrice: 128, couponPrice: 0 },
      { afterCoupon: true, whole: '0', fraction: '', struck: '¥128.00' },
    ],
    [
      'a coupon price equal to the price is not',
      { sellPrice: 128, couponPrice: '128' },
      { afterCoupon: false },
    ],
    [
      'a higher retail price is struck',
      { sellPrice: 128, retailPrice: 198.5 },
      { struck: '¥198.50' },
    ],
    [
      'a retail price equal to the price is not',
      { sellPrice: 128, retailPrice: 128 },
      { struck: '' },
    ],
    [
      'a hot product shows its sales with the unit',
      { labelType: 1, saleNum: 356 },
      { sold: ' 已售356张' },
    ],
    ['no sales count for 0', { labelType: 1, saleNum: 0 }, { sold: '' }],
  ])('%s', (_, overrides, expected) => {
    // toMatchObject compares only the fields a case lists, so each row pins just what its title
    // names.
    expect(priceBarValues(plain(overrides), {}, {}, 1)).toMatchObject(expected);
  });

  it('draws the flash-sale layout only while the sale has not ended; there the sales have no unit', () => {
    const sale = plain({ isPresell: 1, labelType: 1, saleNum: 12 });
    // The same record gives both results; only the queue status changes. Status 2 ends the sale,
    // which brings back the normal layout and the unit after the count.
    expect(priceBarValues(sale, {}, {}, 0)).toMatchObject({ flashSale: true, sold: ' 已售12' });
    expect(priceBarValues(sale, {}, {}, 2)).toMatchObject({ flashSale: false, sold: ' 已售12张' });
    // The fifth argument alone sets `from`, and it has to be exactly true.
    expect(priceBarValues(plain({}), {}, {}, 1, true).from).toBe(true);
  });

  // The commission is worked out on the base price: 10% of 128 is 12.8 and 20% is 25.6. The 20%
  // counts only together with isExcellence.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['a sharing promoter earns 10% of 128', {}, {}, '12.8'],
    [
      'an excellent promoter earns the floated figure',
      { isExcellence: 1, appSellComm: '20%' },
      {},
      '25.6',
    ],
    ['a normal promoter the figure before the float', { appSellComm: '20%' }, {}, '12.8'],
    [
      'a commission of 0 earns nothing to show',
      { originalAppSellComm: '0%', originalSellComm: '0%' },
      {},
      '',
    ],
    ['no sharing, no commission', { isShare: 0 }, {}, ''],
    ['the store-review build shows none', {}, { isAuditedRelease: true }, ''],
  ])('%s', (_, over, app, earn) => {
    expect(priceBarValues(plain({ sellPrice: 128 }), { ...promoter, ...over }, app, 1).earn).toBe(
      earn,
    );
  });

  it('shows the share count of a promoter when no sales count shows', () => {
    const shared = plain({ labelShare: 1, shareNum: 12345 });
    // 12345 is shortened to 1.2万 before the suffix is added.
    expect(priceBarValues(shared, promoter, {}, 1).share).toBe(' 1.2万人分享');
    expect(priceBarValues(shared, { ...promoter, isPromoter: 0 }, {}, 1).share).toBe('');
    // A shown sales count takes precedence, so the same share count disappears once labelType is 1
    // and saleNum is not 0.
    const hot = plain({ labelShare: 1, shareNum: 12345, labelType: 1, saleNum: 3 });
    expect(priceBarValues(hot, promoter, {}, 1).share).toBe('');
  });

  it('draws from a record that is missing or mistyped', () => {
    expect(priceBarValues(undefined, undefined, undefined, undefined)).toMatchObject({
      flashSale: false,
      whole: '0',
      earn: '',
      struck: '',
    });
  });
});
