/*
 * Checks the texts and flags a search result card is drawn from, such as its name, score, place,
 * distance, goods lines and earnings. Plain records go straight into the functions, with no shell,
 * presenter or shared state, so the cases do not depend on their order. Most are tables pairing
 * raw field values with the expected result. Numbers also come as texts, and unusable input has to
 * end in an empty, zero or missing result, not in an exception.
 */
import {
  avgPriceText,
  cardNameOf,
  distanceText,
  getAddress,
  getDistanceStr,
  getScoreText,
  goodsLinesOf,
  hasFlashGoods,
  scoreOf,
  searchEarnOf,
  sellerLabelsOf,
  showsPlace,
  thingCommission,
} from './resultCardModel';

type Rec = Record<string, unknown>;

describe('the card name', () => {
  // `itemType` counts the same as 3 or '3'. A store joins name and branch, with a missing part
  // adding nothing, while a scenic spot uses `goodsName` only when its own name is missing. Values
  // that are not texts must not leak into the name.
  it.each<[string, Rec, string]>([
    ['a store: name and branch', { itemType: 3, storeName: 'A', subStoreName: 'B' }, 'AB'],
    ['a store without a branch', { itemType: '3', storeName: '陶陶居' }, '陶陶居'],
    ['a store without a name', { itemType: 3, subStoreName: '东门店' }, '东门店'],
    ['a scenic spot', { itemType: 1, hotelScenicName: '广州塔', goodsName: 'x' }, '广州塔'],
    ['a scenic spot without a name: its goods', { itemType: 1, goodsName: '成人票' }, '成人票'],
    ['a product', { itemType: 2, goodsName: '套票' }, '套票'],
    ['names of the wrong kind', { itemType: 3, storeName: {}, subStoreName: null }, ''],
  ])('%s', (_case, row, name) => {
    expect(cardNameOf(row)).toBe(name);
  });
});

describe('the score', () => {
  // Only the text is rounded: 4.56 stays 4.56 as a score and is written 4.6. Negative and
  // non-numeric scores read as 0. The last case matters because `toFixed` switches to exponent
  // form from 1e21 on, and the card needs plain digits.
  it.each<[unknown, number, string]>([
    [4.56, 4.56, '4.6'],
    ['3.5', 3.5, '3.5'],
    [3.4, 3.4, '3.4'],
    [0, 0, '0.0'],
    [-2, 0, '0.0'],
    [undefined, 0, '0.0'],
    ['好', 0, '0.0'],
    [1e21, 1e21, '1000000000000000000000.0'],
  ])('hotelScore %p reads %p, written %p', (hotelScore, score, text) => {
    expect(scoreOf({ hotelScore })).toBe(score);
    expect(getScoreText(scoreOf({ hotelScore }))).toBe(text);
  });

  // A spend of 0 is treated like a missing one, so the card never shows "¥0/人". The figure is not
  // rounded.
  it.each<[unknown, string]>([
    [86, '¥86/人'],
    ['120.5', '¥120.5/人'],
    [0, ''],
    ['', ''],
    [undefined, ''],
  ])('spend per person %p: %p', (sellerAvgPrice, text) => {
    expect(avgPriceText({ sellerAvgPrice })).toBe(text);
  });
});

describe('the place text', () => {
  // The second argument is the search city. A row in that city shows its district, then its
  // street, then the city; a row elsewhere shows its city. Endings are cut after that choice:
  // "佛山市" becomes "佛山" and "北京街道" becomes "北京", while the 市 that opens "市桥街道" stays.
  it.each<[string, Rec, string, string]>([
    ['in the city: the district', { city: '广州', districtName: '天河区' }, '广州', '天河区'],
    [
      'in the city without a district: the street, "街道" cut',
      { city: '广州', streetName: '北京街道' },
      '广州',
      '北京',
    ],
    [
      'in the city, a street ending in 街',
      { city: '广州', streetName: '上下九街' },
      '广州',
      '上下九',
    ],
    ['in the city with neither: the city', { city: '广州市' }, '广州市', '广州'],
    [
      'another city: the city, "市" cut',
      { city: '佛山市', districtName: '禅城区' },
      '广州',
      '佛山',
    ],
    ['a run of 市 at the end', { city: '某市市' }, '广州', '某'],
    ['only the end is cut', { city: '广州', districtName: '市桥街道' }, '广州', '市桥'],
    ['no city: taken to lie in the search city', { districtName: '番禺区' }, '广州', '番禺区'],
    ['nothing at all', {}, '广州', ''],
  ])('%s', (_case, row, city, text) => {
    expect(getAddress(row, city)).toBe(text);
  });

  // The text '1' hides the line too, and a missing field leaves it shown.
  it('hides the place line only for isShowGoodsAddress 1', () => {
    expect([1, '1', 0, undefined].map(v => showsPlace({ isShowGoodsAddress: v }))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('the distance', () => {
  // The unit follows the raw distance, not the rounded one: 999.6 is still below 1000 and gives
  // "1000m", not "1.0km". The upper limit works alike, so 499999 is written "500.0km" but 500000
  // gives nothing.
  it.each<[unknown, string]>([
    [0, '0m'],
    [999.4, '999m'],
    [999.6, '1000m'],
    [1000, '1.0km'],
    [1234, '1.2km'],
    [499999, '500.0km'],
    [500000, ''],
    ['2500', '2.5km'],
    [-3, ''],
    [undefined, ''],
    ['远', ''],
  ])('%p metres: %p', (distance, text) => {
    expect(getDistanceStr(distance)).toBe(text);
  });

  const here = { city: '广州', gpsCity: '广州' };
  // The row's city, the searched city and the located city must all agree, and an unknown one
  // hides the distance. At 500000 metres the whole text is empty, without a lone "距我".
  it.each<[string, Rec, Rec, string]>([
    ['all in one city', { city: '广州', distance: 999.6 }, here, '距我1000m'],
    ['a kilometre and more', { city: '广州', distance: 1234 }, here, '距我1.2km'],
    ['500 km away', { city: '广州', distance: 500000 }, here, ''],
    ['located elsewhere', { city: '广州', distance: 800 }, { city: '广州', gpsCity: '深圳' }, ''],
    ['the row elsewhere', { city: '深圳', distance: 800 }, here, ''],
    ['not located', { city: '广州', distance: 800 }, { city: '广州', gpsCity: '' }, ''],
    ['a row without a city', { distance: 800 }, here, ''],
    ['a row without a distance', { city: '广州' }, here, ''],
  ])('%s', (_case, row, params, text) => {
    expect(distanceText(row, params)).toBe(text);
  });
});

describe('goods and labels', () => {
  // The flash entry is the third one: the mark looks through the whole list, though only two lines
  // are drawn.
  it('marks "抢购" from any goods, and draws the first two lines', () => {
    const goods = [
      { goodsName: 'a', isActivity: 0 },
      { goodsName: 'b' },
      { goodsName: 'c', isActivity: 1 },
    ];
    expect(hasFlashGoods(goods)).toBe(true);
    expect(goodsLinesOf(goods)).toEqual([
      { flash: false, name: 'a' },
      { flash: false, name: 'b' },
    ]);
    expect(goodsLinesOf([{ goodsName: 'x', isActivity: '1' }])).toEqual([
      { flash: true, name: 'x' },
    ]);
  });

  it.each<[unknown]>([[undefined], [[]], ['list'], [[null, 3]]])(
    'a goods list %p marks nothing',
    goodsList => {
      expect(hasFlashGoods(goodsList)).toBe(false);
      // Entries that are not records may still yield lines, so each line is checked to be blank
      // and unmarked; an empty result passes as well.
      expect(goodsLinesOf(goodsList).every(l => !l.flash && l.name === '')).toBe(true);
    },
  );

  it('keeps the first two seller labels, texts only', () => {
    expect(sellerLabelsOf({ sellerLabel: ['a', 'b', 'c'] })).toEqual(['a', 'b']);
    // Unusable entries are dropped before the cut to two. Cutting first would leave only 'a' here.
    expect(sellerLabelsOf({ sellerLabel: [{}, 'a', null, 7] })).toEqual(['a', '7']);
    expect(sellerLabelsOf({ sellerLabel: 'a' })).toEqual([]);
  });

  // The app commission goes first, but an empty text counts as missing, so a null check alone
  // would not be enough.
  it.each<[Rec, unknown]>([
    [{ appSellComm: '¥3', sellComm: '5%' }, '¥3'],
    [{ appSellComm: '', sellComm: '5%' }, '5%'],
    [{ appSellComm: null, sellComm: '5%' }, '5%'],
    [{}, undefined],
  ])('the goods card earns on %p', (row, comm) => {
    expect(thingCommission(row)).toBe(comm);
  });
});

describe('the earn of the price line', () => {
  // Puts the parts back together as one line to compare. `earnInt` and `earnFloat` are joined
  // directly, so the decimal point has to come with one of them. The default flags are those of a
  // logged-in promoter outside store review.
  const earnText = (comm: unknown, flags: [unknown, unknown, unknown] = [true, true, false]) => {
    const earn = searchEarnOf(comm, ...flags);
    if (!earn) return null;
    const percent = earn.earnType === '2';
    return `赚 ${percent ? '' : '¥ '}${earn.earnInt}${earn.earnFloat} ${percent ? '%' : ''}`.trim();
  };

  // One decimal is the rule, so 5.26 gives 5.3 and 0.05 gives 0.1. Smaller amounts such as 0.04
  // keep two decimals, as they would otherwise read 0.0. A bare 12 counts as an amount here,
  // whereas `parseCommText` takes a text without a sign as a percentage.
  it.each<[unknown, string]>([
    ['¥5.26', '赚 ¥ 5.3'],
    ['12%', '赚 12.0 %'],
    ['10%', '赚 10.0 %'],
    ['￥0.04', '赚 ¥ 0.04'],
    ['¥0.01', '赚 ¥ 0.01'],
    ['¥0.05', '赚 ¥ 0.1'],
    ['¥0', '赚 ¥ 0.0'],
    [12, '赚 ¥ 12.0'],
  ])('commission %p: %p', (comm, text) => {
    expect(earnText(comm)).toBe(text);
  });

  // A missing review flag hides the earnings just as a set one does; they show only when it is
  // known to be off.
  it.each<[string, unknown, [unknown, unknown, unknown]]>([
    ['an empty commission', '', [true, true, false]],
    ['no commission', undefined, [true, true, false]],
    ['a null commission', null, [true, true, false]],
    ['a commission without a number', '面议', [true, true, false]],
    ['the store-review build', '10%', [true, true, true]],
    ['a missing review flag', '10%', [true, true, undefined]],
    ['a buyer', '10%', [true, false, false]],
    ['a promoter logged out', '10%', [false, true, false]],
  ])('%s shows only the price', (_case, comm, flags) => {
    expect(earnText(comm, flags)).toBeNull();
  });
});
