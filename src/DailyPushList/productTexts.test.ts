/*
 * Builds product rows from overridden fixture records and checks the strings and flags that
 * productTexts derives from them. Each record first passes through productRowsOf, as a server
 * reply would, so the price parts and address texts computed there are covered along with the
 * display rules. A case names just the fields it changes and takes the others from the fixture.
 * Threshold rules are tested on both sides of the limit, and the expected texts include their
 * leading and trailing spaces.
 */
import { describeOn } from '../../jest/platformCases';
import { pushProduct } from './fixtures';
import { productRowsOf } from './model';
import type { ProductRow } from './model';
import { productTexts } from './productTexts';

type Rec = Record<string, unknown>;

const PROMOTER = { isLogin: true, isPromoter: true };
const BUYER = { isLogin: true, isPromoter: false };
/**
 * The city name is enough here, since the place line compares nothing else of the home city.
 */
const HOME = { cityName: '广州' };

/**
 * productTexts reads `preSetData`, which productRowsOf adds, so a bare fixture would not do. A
 * reply that does not count would give undefined and make the index throw.
 */
const rowOf = (over: Rec = {}): ProductRow =>
  productRowsOf({ code: 1000, content: { list: [pushProduct(0, over)] } }, 1_700_000_000)![0];

/**
 * `rank` is passed separately; the row's own `checkindex` stays 1, being the sole entry of its
 * reply.
 */
const texts = (over: Rec = {}, app: Rec = PROMOTER, rank = 1) =>
  productTexts(rowOf(over), rank, app, HOME);

/**
 * Switches the tag fields off so that a case shows just the tags its own overrides bring; the
 * overrides are spread after it and win.
 */
const NO_TAGS = { labelType: 0, saleNum: 0, isSaleOut: 0, labelShare: 0 };

describe('picture', () => {
  it('asks for a 224 crop and shows the scenic spot, else the store', () => {
    expect(texts().imageUrl).toBe(
      'https://img.langyouhui.example/push/goods0.jpg?imageView2/1/w/224/h/224/interlace/1/q/85/',
    );
    expect(texts().placeName).toBe('景区1');
    expect(texts({ hotelScenicName: '', storeName: '天河店' }).placeName).toBe('天河店');
  });

  it.each([
    [1, 'dailyPushList_1.png'],
    [2, 'dailyPushList_2.png'],
    [3, 'dailyPushList_3.png'],
    [4, undefined],
  ])('rank %i has the badge picture %p', (rank, file) => {
    const image = texts({}, PROMOTER, rank).rankImage;
    if (file) expect(image).toBe(`https://img.langyouhui.example/pzr/appimages/${file}`);
    else expect(image).toBeUndefined();
  });

  it('titles an activity by its activity name', () => {
    expect(texts({ isActivity: 1, activityName: '限时特惠' }).title).toBe('限时特惠');
    expect(texts({ isActivity: 0, activityName: '限时特惠' }).title).toBe('长隆野生动物世界门票');
  });
});

describe('tags', () => {
  // A sold tag starts at 31 inclusive, a shared tag above 200. 900 shares with 5 sold give no tag
  // at all: the sale count rules out the shared tag, yet is too low for the sold one.
  it.each([
    ['labelType 1', { labelType: 1 }, PROMOTER, [{ kind: 'hot', text: '爆单' }]],
    ['labelType 2', { labelType: 2 }, PROMOTER, [{ kind: 'new', text: '新单' }]],
    ['labelType 3', { labelType: 3 }, PROMOTER, []],
    ['sale out', { isSaleOut: 1 }, PROMOTER, [{ kind: 'saleOut', text: '即将抢光' }]],
    ['30 sold', { saleNum: 30 }, PROMOTER, []],
    ['31 sold', { saleNum: 31 }, PROMOTER, [{ kind: 'sold', count: '31' }]],
    [
      'a sold count in exponent form',
      { saleNum: '1e3' },
      PROMOTER,
      [{ kind: 'sold', count: '1000' }],
    ],
    ['200 shares', { labelShare: 1, shareNum: 200 }, PROMOTER, []],
    ['201 shares', { labelShare: 1, shareNum: 201 }, PROMOTER, [{ kind: 'shared', count: '201' }]],
    [
      '10000 shares',
      { labelShare: 1, shareNum: 10000 },
      PROMOTER,
      [{ kind: 'shared', count: '1万' }],
    ],
    [
      '12300 shares',
      { labelShare: 1, shareNum: 12300 },
      PROMOTER,
      [{ kind: 'shared', count: '1.2万' }],
    ],
    ['shares with a sale count', { labelShare: 1, shareNum: 900, saleNum: 5 }, PROMOTER, []],
    ['shares without the flag', { shareNum: 900 }, PROMOTER, []],
    ['shares for a buyer', { labelShare: 1, shareNum: 900 }, BUYER, []],
    [
      'all in order',
      { labelType: 1, isSaleOut: 1, saleNum: 40 },
      PROMOTER,
      [{ kind: 'hot' }, { kind: 'saleOut' }, { kind: 'sold', count: '40' }],
    ],
  ])('%s', (_case, over, app, tags) => {
    const shown = texts({ ...NO_TAGS, ...over }, app).tags;
    expect(shown).toHaveLength(tags.length);
    // Partial matching lets the "all in order" case leave out the texts of its first two tags.
    expect(shown).toEqual(tags.map(t => expect.objectContaining(t)));
  });
});

describe('prices', () => {
  it.each([
    [{ minPrice: 59.9, isMultiSpec: 0 }, '¥59.9'],
    [{ minPrice: 59.9, isMultiSpec: 1 }, '¥59.9 起'],
    [{ minPrice: 1234.5 }, '¥1234'],
  ])('%p reads %s', (over, price) => {
    expect(texts(over).price).toBe(price);
  });

  // The market price must exceed the selling price, so 99 against 99 hides it, and the discount
  // goes with it even at 5.
  it.each([
    [{ minPrice: 99, marketPrice: 199, discount: 5 }, ' ￥199', '5折'],
    [{ minPrice: 99, marketPrice: 199, discount: 0 }, ' ￥199', undefined],
    [{ minPrice: 99, marketPrice: 99, discount: 5 }, undefined, undefined],
    [{ minPrice: 99, marketPrice: '', discount: 5 }, undefined, undefined],
  ])('%p: market %p, discount %p', (over, market, discount) => {
    const t = texts(over);
    expect(t.marketPrice).toBe(market);
    expect(t.discount).toBe(discount);
  });
});

describe('place line', () => {
  // The city replaces the district only when neither city name contains the other: "广州市" contains
  // "广州" and keeps the district. The multi-store case also sets both hiding conditions, because
  // that check comes first.
  it.each([
    ['a home-city row', {}, HOME, ' 天河区-珠江新城 '],
    ['another city', { city: '佛山', districtName: '禅城区' }, HOME, ' 佛山-珠江新城 '],
    ['no home city', { city: '佛山', districtName: '禅城区' }, undefined, ' 禅城区-珠江新城 '],
    ['a city name within the other', { city: '广州市' }, HOME, ' 天河区-珠江新城 '],
    ['multi-store', { isMultipleStore: 1, isShowGoodsAddress: 1, cateId: 7 }, HOME, '多店通用'],
  ])('%s', (_case, over, home, text) => {
    expect(productTexts(rowOf(over), 1, PROMOTER, home).placeLine?.text).toBe(text);
  });

  it.each([
    ['isShowGoodsAddress 1', { isShowGoodsAddress: 1 }],
    ['special goods', { cateId: 7 }],
    ['no place', { districtName: '', streetName: '', city: '' }],
  ])('%s hides it', (_case, over) => {
    expect(texts(over).placeLine).toBeUndefined();
  });
});

describe('pills', () => {
  // The amount ends in a space because the template keeps the gap before the percent sign even
  // when no sign follows.
  it.each([
    ['an amount', { appSellComm: '12.5' }, ' 赚 ¥ 12.5 '],
    ['a percentage', { appSellComm: '8%' }, ' 赚 8.0 %'],
    ['no commission', { appSellComm: '', sellComm: '' }, '立即抢购'],
  ])('a promoter sees %s', (_case, over, text) => {
    expect(texts(over).buyText).toBe(text);
  });

  it('a buyer always sees "立即抢购" and no poster pill', () => {
    expect(texts({ appSellComm: '12.5' }, BUYER)).toMatchObject({
      buyText: '立即抢购',
      posterPill: false,
    });
  });

  // The poster pill looks at the raw commission fields, either of which suffices, while the badge
  // needs a commission that parseComm accepts.
  it('the poster pill needs a logged-in promoter and a commission; the LV badge a member commission', () => {
    expect(texts({ appSellComm: '12.5' }).posterPill).toBe(true);
    expect(texts({ appSellComm: '', sellComm: '3' }).posterPill).toBe(true);
    expect(texts({ appSellComm: '', sellComm: '' }).posterPill).toBe(false);
    expect(texts({ appSellComm: '1' }, { isPromoter: true }).posterPill).toBe(false);
    expect(texts({ appSellComm: '1', isOpenMemberCommission: 1 }).memberBadge).toBe(true);
    expect(texts({ appSellComm: '', sellComm: '', isOpenMemberCommission: 1 }).memberBadge).toBe(
      false,
    );
  });
});

// The flag counts only on iOS. The same row and promoter without it get the poster pill, so the
// flag alone makes the difference.
describeOn('ios')('the iOS store-review build', () => {
  it('shows no commission and no poster pill', () => {
    expect(texts({ appSellComm: '12.5' }, { ...PROMOTER, isAuditedRelease: true })).toMatchObject({
      buyText: '立即抢购',
      posterPill: false,
    });
  });
});
