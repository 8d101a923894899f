/*
 * Checks the model's pure functions from raw reply to finished card text. Most card cases pass a
 * raw record through `narrowProduct` first, so they cover the narrowing and the formatting
 * together, and a change in either can fail them. The paging cases instead feed each state into
 * the next `advance` call, because the functions return new state and share none.
 */
import {
  advance,
  cardTitle,
  commissionText,
  detailLink,
  distanceText,
  initialPaging,
  isAtEnd,
  locationText,
  narrowProduct,
  narrowProducts,
  narrowTags,
  orderTags,
  pageTotal,
  priceText,
} from './model';
import type { RecommendProduct } from './model';
import { goodsProduct, scenicProduct } from './fixtures';

/**
 * The cast hides the null that `narrowProduct` returns for anything but a record, so pass objects
 * only.
 */
const product = (raw: Record<string, unknown>) => narrowProduct(raw) as RecommendProduct;
const tags = (...ids: string[]) => ids.map(id => ({ id, categoryName: id }));

describe('narrowing the replies', () => {
  it('keeps tags with an id and products that are records', () => {
    // The numeric id comes out as a string, which the comparisons with '-3' and '-4' depend on. An
    // object as id is dropped, not turned into text.
    expect(
      narrowTags({
        list: [{ id: -3, categoryName: '买' }, { categoryName: 'x' }, 'y', { id: {} }],
      }),
    ).toEqual([{ id: '-3', categoryName: '买' }]);
    expect(narrowTags({ list: 'x' })).toEqual([]);
    expect(narrowTags(null)).toEqual([]);
    expect(narrowProducts({ list: [null, 3, goodsProduct(0)] })).toHaveLength(1);
  });

  it.each([
    ['a record', { zh: '长隆' }],
    ['a list', ['长隆', '门票']],
    ['a flag', true],
  ])('reads a name that is %s as empty', (_what, value) => {
    expect(
      product({ goodsName: value, activityName: value, hotelScenicName: value, maxComm: value }),
    ).toMatchObject({ goodsName: '', activityName: '', hotelScenicName: '', commission: '' });
  });

  it('reads wrongly typed fields as empty', () => {
    // The link and the city must already be strings, so a number is not converted; a distance that
    // is no number counts as 0, which later hides it on the card.
    expect(product({ linkUrl: 5, minPrice: { a: 1 }, distance: 'far', city: 7 })).toMatchObject({
      linkUrl: '',
      minPrice: '',
      distance: 0,
      city: '',
    });
  });
});

describe('paging', () => {
  // A partly filled page counts as a whole one: 45 / 20 = 2.25 gives 3. A count sent as numeric
  // text is accepted too.
  it.each([
    [45, 3],
    [40, 2],
    [0, 0],
    ['21', 2],
    ['x', 0],
  ])('%p products make %i pages', (count, pages) => {
    expect(pageTotal(count)).toBe(pages);
  });

  it('ends the scenic list after its last page; other tags have no end', () => {
    // The first page moves the counter to 2 and sets the total to 3. The next two calls pass no
    // count, so the total stays while the counter reaches 4, and 4 > 3 is the end.
    let paging = advance(initialPaging(), '-4', 45);
    expect(isAtEnd(paging, '-4')).toBe(false);
    paging = advance(advance(paging, '-4'), '-4');
    expect(paging.scenicPage).toBe(4);
    expect(isAtEnd(paging, '-4')).toBe(true);
    // The scenic steps left the goods counters at their start, and 1 > 1 is false.
    expect(isAtEnd(paging, '-3')).toBe(false);
    expect(isAtEnd(advance(initialPaging(), '-3', 0), '-3')).toBe(true);
    // Tag '9' advances the goods counters to page 2 of 0, yet `isAtEnd` answers false for a tag
    // that is neither goods nor scenic.
    expect(isAtEnd(advance(initialPaging(), '9', 0), '9')).toBe(false);
  });
});

describe('orderTags', () => {
  // Only the first two tags ever change places, so '9' stays third. The chosen index follows the
  // tag the server sent first, except on the special screen, which takes position 0; a single tag
  // is left alone.
  it.each([
    [['-4', '-3'], false, ['-3', '-4'], 1],
    [['-4', '-3'], true, ['-3', '-4'], 0],
    [['-3', '-4'], false, ['-3', '-4'], 0],
    [['-4'], false, ['-4'], 0],
    [['7', '8', '9'], false, ['8', '7', '9'], 1],
  ])('%p (special %p) shows %p with %i chosen', (ids, special, shown, chosen) => {
    const got = orderTags(tags(...ids), special);
    expect(got.tags.map(t => t.id)).toEqual(shown);
    expect(got.chosen).toBe(chosen);
  });
});

describe('card texts', () => {
  // Kilometres are rounded to one decimal and lose a trailing ".0": 2049 m becomes 20 tenths, so
  // "2". An origin outside the prefix table, such as 9, falls back to the first prefix.
  it.each([
    [999, 0, '距我999m'],
    [1000, 0, '距我1 km'],
    [1500, 0, '距我1.5 km'],
    [2000, 1, '距景点2 km'],
    [2049, 2, '距酒店2 km'],
    [300, 3, '距商家300m'],
    [300, 9, '距我300m'],
  ])('%i m (from %i) reads %p', (distance, txtType, text) => {
    expect(distanceText(distance, txtType)).toBe(text);
  });

  // Only the first "市" is removed before the cut to four characters. A missing district or
  // distance leaves a space in its place, hence the double spaces expected here.
  it.each([
    [{ city: '广州市', district: '番禺区', distance: 1500 }, '广州 番禺区 距我1.5 km'],
    [{ city: '乌鲁木齐市区', districtName: '天山区区区区', distance: 0 }, '乌鲁木齐 天山区区  '],
    [{ city: '深圳', distance: 999 }, '深圳  距我999m'],
  ])('the location strip of %p reads %p', (over, text) => {
    // The undefined district clears the fixture's own, so that `districtName` gets read in the
    // second row.
    expect(locationText(product(scenicProduct(0, { district: undefined, ...over })), '-4')).toBe(
      text,
    );
  });

  it('has no location strip without a city or outside the scenic tag', () => {
    expect(locationText(product(scenicProduct(0, { city: '' })), '-4')).toBeNull();
    expect(locationText(product(scenicProduct(0)), '-3')).toBeNull();
  });

  it('titles by tag and activity, and prices with "起" for several specs', () => {
    expect(cardTitle(product(scenicProduct(0, { hotelScenicName: '景点' })), '-4')).toBe('景点');
    expect(
      cardTitle(product({ goodsName: '商品', activityName: '活动', isActivity: 1 }), '-3'),
    ).toBe('活动');
    expect(
      cardTitle(product({ goodsName: '商品', activityName: '活动', isActivity: 0 }), '-3'),
    ).toBe('商品');
    expect(priceText(product({ minPrice: '58.5', isMultiSpec: 1 }))).toBe('¥58.5起');
    expect(priceText(product({ minPrice: 0 }))).toBe('¥0');
    expect(priceText(product({ minPrice: '58.50' }))).toBe('¥58.50');
    // An unreadable price leaves the figure empty, but the sign and the suffix remain.
    expect(priceText(product({ minPrice: 'NaN', isMultiSpec: 1 }))).toBe('¥起');
    expect(priceText(product({ minPrice: '-0' }))).toBe('¥0');
    expect(priceText(product({ minPrice: '1e3' }))).toBe('¥1000');
  });

  // Amounts from 0.01 to 0.04 keep two decimals, others one, so 12.25 reads 12.3. A percent sign
  // in the text moves to the end and replaces the "¥". Text that is not a plain decimal number as
  // a whole, or is not finite, gives null.
  it.each([
    [{ maxComm: '0.03' }, '   赚¥0.03'],
    [{ maxComm: 12.25 }, '   赚¥12.3'],
    [{ maxComm: '', appSellComm: '¥5' }, '   赚¥5.0'],
    [{ maxComm: '5.5%' }, '   赚5.5%'],
    [{ maxComm: ' ¥8 ' }, '   赚¥8.0'],
    // What is left once "¥", "￥" and "%" are gone must be a number as a whole.
    [{ maxComm: '10起' }, null],
    [{ maxComm: '12元' }, null],
    [{ maxComm: '¥1,280' }, null],
    [{ maxComm: '约¥12' }, null],
    [{ maxComm: '0' }, null],
    [{ maxComm: '¥0' }, null],
    [{ maxComm: '', appSellComm: '' }, null],
    [{ maxComm: 'abc' }, null],
    [{ maxComm: 'Infinity' }, null],
    [{ maxComm: '1e400' }, null],
    [{ maxComm: '1e309%' }, null],
    [{ maxComm: '', appSellComm: '¥Infinity' }, null],
    [{ maxComm: '0x10' }, null],
    [{ maxComm: '1_000' }, null],
    [{ maxComm: '1e1' }, '   赚¥10.0'],
    [{ maxComm: '99999999999999999999' }, '   赚¥99999999999999999999.0'],
  ])('commission %p shows %p', (over, text) => {
    expect(commissionText(product(over), true, false)).toBe(text);
  });

  it('shows no commission to a buyer, nor in the store-review build', () => {
    // The same commission of 8 would show for a promoter outside the review build, so each line
    // tests one condition alone.
    expect(commissionText(product({ maxComm: '8' }), false, false)).toBeNull();
    expect(commissionText(product({ maxComm: '8' }), true, true)).toBeNull();
  });
});

describe('detailLink', () => {
  it('appends the entry word, the tag name and the position to the product link', () => {
    // Index 2 becomes position 3, as positions count from 1. The tag name follows from the tag id,
    // not from the name the server sent.
    expect(detailLink(product(goodsProduct(0)), '-3', 'productDetailPromotion', 2)).toBe(
      '/front/index/ticketProductDetails?goodsId=1000&weChatId=1&channel=productDetailPromotion' +
        '&tag_name=大家都在买&position=3&page_pathname=推荐&product_category=product',
    );
    expect(detailLink(product(scenicProduct(0)), '-4', 'SearchPromotion', 0)).toBe(
      '/front/platform/goodsDetails?scenicId=2000&scenicFrom=SearchPromotion' +
        '&tag_name=大家都在去&position=1&page_pathname=推荐&product_category=scenic',
    );
    expect(detailLink(product({ linkUrl: '' }), '-3', 'x', 0)).toBeNull();
  });
});
