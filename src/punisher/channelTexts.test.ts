/*
 * Checks the texts shown by store rows, sale rank cards and the hotel stay card. Most cases take a
 * fixture record, override the few fields under test and compare the returned texts, so the
 * fixture's default values are part of the expectations. The user and the home city are passed in
 * as plain arguments, which lets one record be read for a buyer and for a promoter.
 */
import { defaultStayTexts, rankCardTexts, stayTexts, storeRowTexts } from './channelTexts';
import { rankRow, storeRow } from './fixtures';

/**
 * The two users differ only in isPromoter, so a different result for the same record comes from
 * that flag.
 */
const buyer = { isLogin: true, isPromoter: false };
const promoter = { isLogin: true, isPromoter: true };

describe('store row texts', () => {
  // Row 1 of the fixture works out as distance 1200 + 800 = 2000, hence 2.0km, 20 + 1 sold, and
  // prices 88 + 1 and 128 + 1. Its labelType is 0, which leaves the tags empty.
  it('reads the whole row', () => {
    expect(storeRowTexts(storeRow(1), '广州', buyer)).toEqual({
      title: '广州塔',
      tipTag: '景点门票',
      place: '番禺区',
      distance: '距我2.0km',
      tags: [],
      countTag: { kind: 'sold', num: '21' },
      price: '89',
      earn: '',
      marketPrice: '129',
      products: [
        { isActivity: true, goodsName: '广州塔成人票' },
        { isActivity: false, goodsName: '广州塔亲子票' },
      ],
    });
  });

  // Objects and arrays give an empty name, but the product entry itself is kept, so the row still
  // has two lines.
  it('names a goods of no text form with nothing, on the row and on the rank card', () => {
    const row = storeRow(1, { products: [{ goodsName: { zh: '票' } }, { goodsName: [1, 2] }] });
    expect(storeRowTexts(row, '广州', buyer).products.map(p => p.goodsName)).toEqual(['', '']);
    expect(rankCardTexts(rankRow(0, { goodsName: { zh: '票' } }), buyer).goodsName).toBe('');
  });

  // The home city only has to contain the row's city, so 广州 matches 广州市. The string "null" counts
  // as no value, and a row outside the home city shows its city even when a district is known. An
  // empty city is tested first because every string contains the empty one.
  it.each([
    [{ city: '广州', districtName: '天河区' }, '广州市', '天河区'],
    [{ city: '广州', districtName: '', streetName: '体育西路' }, '广州市', '体育西路'],
    [{ city: '广州', districtName: null, streetName: 'null' }, '广州市', '广州'],
    [{ city: '佛山', districtName: '禅城区' }, '广州市', '佛山'],
    [{ city: '', districtName: '天河区' }, '广州市', ''],
  ])('place of %o in %s: %s', (over, home, want) => {
    expect(storeRowTexts(storeRow(0, over), home, buyer).place).toBe(want);
  });

  it.each([
    [{ distance: 0 }, ''],
    [{ distance: undefined }, ''],
    [{ distance: 800 }, '距我800m'],
  ])('distance of %o', (over, want) => {
    expect(storeRowTexts(storeRow(0, over), '广州', buyer).distance).toBe(want);
  });

  // A running activity cancels "即将抢光", so label 3 with both flags set still gives "新品". "爆单" is
  // stricter and needs both flags off.
  it.each([
    [{ isSaleOut: 1, activityStatus: 0, labelType: 3 }, ['即将抢光']],
    [{ isSaleOut: 1, activityStatus: 1, labelType: 3 }, ['新品']],
    [{ isSaleOut: 0, activityStatus: 1, labelType: 3 }, ['新品']],
    [{ isSaleOut: 0, activityStatus: 1, labelType: 1 }, []],
    [{ isSaleOut: 0, activityStatus: 0, labelType: 1 }, ['爆单']],
    [{ isSaleOut: 1, activityStatus: 0, labelType: 1 }, ['即将抢光']],
  ])('tags of %o', (over, want) => {
    expect(storeRowTexts(storeRow(0, over), '广州', buyer).tags).toEqual(want);
  });

  // The running activity rules out "爆单" for label 1, so the promoter's single tag is the
  // commission one and the buyer is left with none.
  it('puts "限时高佣" first for a promoter while the high commission runs', () => {
    const row = storeRow(0, { isHaveHighCommission: 1, activityStatus: 1, labelType: 1 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(storeRowTexts(row, '广州', promoter).tags).toEqual(['限时高佣']);
    expect(storeRowTexts(row, '广州', buyer).tags).toEqual([]);
  });

  // A pill needs a sale or more than 200 shares, so exactly 200 gives none. Shares show only to a
  // promoter with no sales; a buyer with 500 shares sees 0 sold. 10000 is still written in full,
  // while 15000 becomes 1.5万. The huge counts must come out as digits, where String(1e21) would
  // give exponent form.
  it.each([
    [promoter, { saleNum: 0, shareNum: 15000 }, { kind: 'share', num: '1.5', suffix: '万' }],
    [promoter, { saleNum: 0, shareNum: 20000 }, { kind: 'share', num: '2', suffix: '万' }],
    [promoter, { saleNum: 0, shareNum: 10000 }, { kind: 'share', num: '10000', suffix: '' }],
    [promoter, { saleNum: 3, shareNum: 500 }, { kind: 'sold', num: '3' }],
    [buyer, { saleNum: 0, shareNum: 500 }, { kind: 'sold', num: '0' }],
    [promoter, { saleNum: 0, shareNum: 200 }, undefined],
    [buyer, { saleNum: '', shareNum: null }, undefined],
    [buyer, { saleNum: 1e21, shareNum: 0 }, { kind: 'sold', num: `1${'0'.repeat(21)}` }],
    [
      promoter,
      { saleNum: 0, shareNum: 1e25 },
      { kind: 'share', num: `1${'0'.repeat(21)}`, suffix: '万' },
    ],
  ])('count pill for %o and %o', (user, over, want) => {
    expect(storeRowTexts(storeRow(0, over), '广州', user).countTag).toEqual(want);
  });

  // Prices are split as text: 12345678901234567.78 is beyond the exact range of a number and would
  // lose digits if converted. Forms such as 0x10, which Number accepts, must still give 0. The
  // market price of 50 stays although it is below the price, because store rows do not compare the
  // two.
  it.each([
    [promoter, { minPrice: '88.50', maxCommission: '8.8' }, '88.5', '赚8.8', undefined],
    [promoter, { minPrice: 88, maxCommission: '0' }, '88', '', undefined],
    [buyer, { minPrice: 88, marketPrice: 50 }, '88', '', '50'],
    [buyer, { minPrice: 88, marketPrice: undefined }, '88', '', undefined],
    [buyer, { minPrice: 'x', marketPrice: 'null' }, '0', '', undefined],
    [buyer, { minPrice: '9.999', marketPrice: undefined }, '9.999', '', undefined],
    [
      buyer,
      { minPrice: '12345678901234567.78', marketPrice: undefined },
      '12345678901234567.78',
      '',
      undefined,
    ],
    [buyer, { minPrice: '¥12', marketPrice: undefined }, '0', '', undefined],
    [buyer, { minPrice: '1,280', marketPrice: undefined }, '0', '', undefined],
    [buyer, { minPrice: '0x10', marketPrice: undefined }, '0', '', undefined],
    [buyer, { minPrice: '1e400', marketPrice: undefined }, '0', '', undefined],
  ])('money for %o of %o', (user, over, price, earn, market) => {
    const t = storeRowTexts(storeRow(0, over), '广州', user);
    expect([t.price, t.earn, t.marketPrice]).toEqual([price, earn, market]);
  });

  // The list is cut to two before entries that are not objects are dropped, so a bad entry among
  // the first two is not replaced by the third.
  it('shows no product line without products, and never more than two', () => {
    expect(storeRowTexts(storeRow(0, { products: 'x' }), '广州', buyer).products).toEqual([]);
    const three = [{ goodsName: 'a' }, { goodsName: 'b' }, { goodsName: 'c' }];
    expect(storeRowTexts(storeRow(0, { products: three }), '广州', buyer).products).toHaveLength(2);
  });
});

describe('sale rank card texts', () => {
  // Unlike a store row, the card shows a market price only when it exceeds the price: 199 against
  // 99 does, 99 against 99 does not. A promoter gets the commission in its place, even when that
  // is 0.
  it.each([
    [
      buyer,
      rankRow(0),
      {
        image: `${rankRow(0).attachUrl}?imageView2/1/w/224/h/224/interlace/1/q/85/`,
        goodsName: '长隆野生动物世界门票',
        price: '¥ 99',
        marketPrice: '¥199',
      },
    ],
    [buyer, rankRow(0, { marketPrice: 99 }), { price: '¥ 99', marketPrice: undefined }],
    [buyer, rankRow(0, { marketPrice: undefined }), { marketPrice: undefined }],
    [promoter, rankRow(0), { earn: '赚12.5', marketPrice: undefined }],
    [promoter, rankRow(0, { appSellComm: '10%' }), { earn: '赚10.0%' }],
    [promoter, rankRow(0, { appSellComm: '0' }), { earn: '赚0' }],
  ])('for %o of %o', (user, row, want) => {
    // Only the keys named by a case are compared, so an expected undefined also matches a property
    // that was never set.
    const t: Record<string, unknown> = { ...rankCardTexts(row, user) };
    expect(Object.fromEntries(Object.keys(want).map(k => [k, t[k]]))).toEqual(want);
  });

  it('shows no picture without one', () => {
    expect(rankCardTexts({ attachUrl: '' }, buyer).image).toBe('');
  });
});

describe('hotel stay texts', () => {
  // Month 11 is December, and day 31 + 1 rolls over into January of the next year.
  it('start as today to tomorrow', () => {
    expect(defaultStayTexts(new Date(2025, 11, 31))).toEqual({
      inWord: '今日',
      inDate: '12月31日',
      outWord: '明日',
      outDate: '01月01日',
      nights: 1,
    });
  });

  it('follow a stay, with its nights; an incomplete stay gives none', () => {
    // Builds one end of a stay with just the three day fields stayTexts reads; the cast lets the
    // partial day through.
    const end = (dateStr: string, showDate: string, index: number) => ({
      isSelect: true as const,
      sellDate: '',
      day: { dateStr, showDate, index } as never,
    });
    // Nights are the difference of the day indexes, 9 - 6 = 3, not computed from the dates.
    expect(stayTexts({ in: end('周五', '03月07日', 6), out: end('周一', '03月10日', 9) })).toEqual({
      inWord: '周五',
      inDate: '03月07日',
      outWord: '周一',
      outDate: '03月10日',
      nights: 3,
    });
    expect(stayTexts({ in: end('今日', '03月01日', 0) })).toBeUndefined();
    expect(stayTexts({})).toBeUndefined();
  });
});
