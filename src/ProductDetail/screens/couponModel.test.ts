/*
 * Follows the coupon bar from the server's rows to the list after a receipt, and pins the texts
 * drawn from them. Amounts and thresholds go in as fen, discounts as a fraction of one. The list
 * cases build their entries with expandCoupons, so a change there shows up in the receipt cases
 * too.
 */
import {
  afterReceipt,
  autoReceiptIndex,
  cardFigure,
  chipText,
  descriptionLines,
  expandCoupons,
  receiptToast,
  validityText,
} from './couponModel';
import type { GoodsCoupon } from './couponModel';
import { couponRows } from './fixtures';

const fixed = (amount: unknown, lowerLimit: unknown): GoodsCoupon => ({
  amountType: 'fixed',
  amountAttr: { amount },
  lowerLimit,
});
const discount = (rate: unknown, lowerLimit: unknown): GoodsCoupon => ({
  amountType: 'discount',
  amountAttr: { discount: rate },
  lowerLimit,
});

describe('coupon texts', () => {
  // The chip's amount has two decimals; its threshold and the card start from one and add the
  // second only when needed. So 1050 reads 10.50 and 10.5, but 1055 reads 10.55 on both. A rate of
  // 0.855 is cut to 8.5.
  it.each<[GoodsCoupon, string, string]>([
    [fixed(1000, 0), '无门槛减10.00', '¥ 10.0'],
    [fixed('1000', '0'), '无门槛减10.00', '¥ 10.0'],
    [fixed(1050, 10000), '满100.0减10.50', '¥ 10.5'],
    [fixed(1055, 10055), '满100.55减10.55', '¥ 10.55'],
    [fixed(999, 9990), '满99.9减9.99', '¥ 9.99'],
    [discount(0.85, 0), '无门槛8.5折', '8.5 折'],
    [discount(0.8, 10000), '满100.0享8.0折', '8.0 折'],
    [discount('0.855', 0), '无门槛8.5折', '8.5 折'],
  ])('%j reads %s on the chip and %s on the card', (row, chip, card) => {
    expect(chipText(row)).toBe(chip);
    expect(cardFigure(row)).toBe(card);
  });

  it('writes the validity with dots and falls back to a fixed usage note', () => {
    expect(validityText({ validDateBegin: '2024-01-01', validDateEnd: '2024-12-31' })).toBe(
      '2024.01.01-2024.12.31',
    );
    expect(descriptionLines({ description: 'not a list' })).toEqual([
      '使用说明：仅购买部分商品可用',
    ]);
    expect(descriptionLines({ description: ['a', 'b'] })).toEqual(['a', 'b']);
  });

  it.each([
    [{ amountAttr: { amount: 1000 }, applicableTitle: '无门槛' }, '已经为您成功领取10元无门槛券！'],
    [
      { amountAttr: { amount: 1050 }, applicableTitle: '满100元可用' },
      '已经为您成功领取10.5元优惠券！',
    ],
    [{ amountAttr: { discount: 0.85 } }, ''],
    [{ amountAttr: { amount: 'x' } }, ''],
  ])('the automatic receipt of %j toasts %j', (entry, toast) => {
    expect(receiptToast(entry)).toBe(toast);
  });
});

describe('the entry list', () => {
  it('stands one entry for each held coupon, then the receivable one, each a copy of its own', () => {
    const list = expandCoupons([
      { couponId: 1, assignNum: 2, coupoNum: 0, description: ['x'] },
      { couponId: 2, assignNum: 1, coupoNum: 3 },
      { couponId: 3, assignNum: 0, coupoNum: 0 },
      'not a row',
    ]);
    expect(list.map(e => [e.couponId, e.hasAssigned, e.assignNum, e.coupoNum])).toEqual([
      [1, 1, 1, 0],
      [1, 1, 1, 0],
      [2, 1, 1, 0],
      [2, 0, 0, 3],
    ]);
    // Needs a deep copy: with a shared description array, the push on the first held entry would
    // show up in the second.
    (list[0].description as string[]).push('y');
    expect(list[1].description).toEqual(['x']);
    expect(expandCoupons({ list: [] })).toEqual([]);
  });

  // A threshold equal to the price is reached: 10000 takes the first entry and 9999 skips it. One
  // held coupon rules out the whole list, even its other receivable entries.
  it.each<[string, GoodsCoupon[], number, number]>([
    ['the first usable in list order', couponRows(), 10000, 0],
    ['a threshold above the price is passed over', couponRows(), 9999, 1],
    [
      'a threshold that is no number counts as none',
      [{ ...couponRows()[0], lowerLimit: 'x' }],
      1,
      0,
    ],
    [
      'none when the user holds one already',
      [{ ...couponRows()[0], assignNum: 1 }, couponRows()[1]],
      1e6,
      -1,
    ],
    ['none without coupons', [], 1e6, -1],
  ])('automatic receipt: %s', (_, rows, priceFen, index) => {
    expect(autoReceiptIndex(expandCoupons(rows), priceFen)).toBe(index);
  });

  // When the last one is received, the entry itself turns into a held coupon, so one copy fewer is
  // added: onceNum 2 with 1 left gives one copy plus the entry. With 3 left and onceNum 1, a copy
  // goes in front and the entry stays receivable with 2.
  it.each([
    [
      1,
      3,
      [
        [1, 0],
        [0, 2],
      ],
    ],
    [1, 1, [[1, 0]]],
    [
      2,
      1,
      [
        [1, 0],
        [1, 0],
      ],
    ],
  ])(
    'a receipt of %i coupon(s) with %i left puts the held ones first',
    (onceNum, coupoNum, shape) => {
      const list = expandCoupons([
        { couponId: 9, coupoNum, onceNum },
        { couponId: 10, coupoNum: 1 },
      ]);
      const after = afterReceipt(list, 0);
      expect(after.slice(0, -1).map(e => [e.hasAssigned, e.coupoNum])).toEqual(shape);
      // Entries not received keep their identity, and the list passed in is left unchanged. An
      // index outside the list gives back equal contents.
      expect(after[after.length - 1]).toBe(list[1]);
      expect(list[0].coupoNum).toBe(coupoNum);
      expect(afterReceipt(list, 5)).toEqual(list);
    },
  );
});
