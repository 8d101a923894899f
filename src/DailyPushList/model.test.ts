/*
 * Pins down the pure functions behind the daily push list: narrowing server replies, building
 * request parameters, turning records into ranked rows, reading a city choice and keeping the
 * batch selection. Replies are wrapped by ok and fed straight to the model, so no screen or server
 * takes part. The selection cases pass each returned selection into the next call, as the state
 * lives in the returned value. Table cases cover the fallbacks, and one property test feeds
 * arbitrary replies to the parsers.
 */
import fc from 'fast-check';
import { jsonArb, replyArb } from '../../simulator/arbitraries';
import { categoriesContent, pushProduct } from './fixtures';
import {
  ROW_EMPTY,
  ROW_PRODUCT,
  categoriesOf,
  categoryParams,
  chipTextOf,
  chosenInRankOrder,
  cityFromPageResult,
  cityFromTempSelection,
  headerRows,
  homeCityAfter,
  isShownCity,
  listParams,
  listRowsAfterLoad,
  markRows,
  productRowsOf,
  selectedCategory,
  titleText,
  toggleChoice,
} from './model';
import type { CityChoice, ProductRow, Selection } from './model';

/**
 * Wraps content in an envelope that the parsers accept. Its timeStamp is in seconds and is the
 * server time that the product rows are expected to carry.
 */
const ok = (content: unknown) => ({
  code: 1000,
  bcode: 100,
  message: '',
  content,
  timeStamp: 1_700_000_000,
});
/**
 * HOME and LOCATED differ in city, district and coordinates, so a parameter test shows which of
 * the two each field was taken from.
 */
const HOME = {
  provinceName: '广东省',
  provinceCode: '440000',
  cityName: '深圳',
  cityCode: '440300',
  districtName: '南山区',
  districtCode: '440305',
  longitude: 113.9,
  latitude: 22.5,
};
const LOCATED = {
  cityName: '佛山',
  provinceName: '广东省',
  districtName: '禅城区',
  longitude: 113.1,
  latitude: 23.0,
};

describe('categories', () => {
  it('keeps the recommend category and those shared today, in order, never a hotel-list style', () => {
    expect(categoriesOf(ok(categoriesContent()))?.map(c => c.id)).toEqual(['-1', '11', '12']);
    // The hotel-list style wins over the recommend id: the category -1 is dropped here for its
    // style 5. The second record shows that a numeric id 7 comes out as the string '7'.
    const hotelRecommend = ok({
      list: [
        { id: '-1', showStyle: '5' },
        { id: 7, showTodayShare: 1 },
      ],
    });
    expect(categoriesOf(hotelRecommend)?.map(c => c.id)).toEqual(['7']);
  });

  // Each of these gives undefined rather than an empty array, so a caller has one value to test
  // for. An empty list counts as no answer here, unlike the product list further down.
  it.each([
    ['another code', { code: 1001, bcode: 100, content: categoriesContent() }],
    ['another bcode', { code: 1000, bcode: 101, content: categoriesContent() }],
    ['no list', ok({})],
    ['an empty list', ok({ list: [] })],
    ['a list that is a record', ok({ list: { 0: {} } })],
    ['no envelope', null],
  ])('a reply with %s does not count', (_case, reply) => {
    expect(categoriesOf(reply)).toBeUndefined();
  });

  // Computed while the tests are being collected, outside any test, so a failure of categoriesOf
  // on this fixture breaks the collection of the table below as well.
  const kept = categoriesOf(ok(categoriesContent()))!;
  // Ids match whether given as number or string. An id that was filtered out, undefined or empty
  // falls back to the recommend category, so the chosen tab is one of those offered.
  it.each([
    [-1, '-1', '推荐'],
    ['-1', '-1', '推荐'],
    [11, '11', '景点门票'],
    ['12', '12', '美食套餐'],
    ['13', '-1', '推荐'], // a hotel-list category is not offered
    ['14', '-1', '推荐'], // not shared today
    [undefined, '-1', '推荐'],
    ['', '-1', '推荐'],
  ])('catId %p selects %p (%s)', (catId, id, name) => {
    expect(selectedCategory(kept, catId)).toEqual({ catId: id, catName: name });
  });

  // The district comes first, then the city when the district is empty, then an empty text without
  // a home city.
  it.each([
    [HOME, '南山区'],
    [{ ...HOME, districtName: '' }, '深圳'],
    [undefined, ''],
  ])('the chip of %p reads %p', (home, text) => {
    expect(chipTextOf(home)).toBe(text);
  });

  // The recommend category adds no name of its own to the title; other categories are put in front
  // of it.
  it.each([
    ['推荐', true, '今日必推'],
    ['推荐', false, '今日必买'],
    ['景点门票', true, '景点门票今日必推'],
    ['美食套餐', false, '美食套餐今日必买'],
  ])('the title of %s (promoter %p) is %s', (name, promoter, title) => {
    expect(titleText(name, promoter)).toBe(title);
  });
});

describe('request parameters', () => {
  const app = { securityKey: 'k' };
  // District and coordinates come from the located city first, then from the home city, while
  // userDistrict stays with the home city. The gps fields fall back to the home city too, and then
  // to the Guangzhou defaults. In the last case a longitude of 0 counts as absent and yields
  // 113.380559. toEqual ignores keys whose value is undefined, so the case without either city
  // does not tell a missing district from an undefined one.
  it.each([
    [
      'home and located city',
      HOME,
      LOCATED,
      {
        source: 1,
        securityKey: 'k',
        city: '深圳',
        province: '广东省',
        district: '禅城区',
        userDistrict: '南山区',
        longitude: 113.1,
        latitude: 23.0,
        gpsCity: '佛山',
        gpsProvince: '广东省',
        gpsDistrict: '禅城区',
      },
    ],
    [
      'a home city only',
      HOME,
      undefined,
      {
        source: 1,
        securityKey: 'k',
        city: '深圳',
        province: '广东省',
        district: '南山区',
        userDistrict: '南山区',
        longitude: 113.9,
        latitude: 22.5,
        gpsCity: '深圳',
        gpsProvince: '广东省',
        gpsDistrict: '南山区',
      },
    ],
    [
      'neither',
      undefined,
      undefined,
      {
        source: 1,
        securityKey: 'k',
        city: '广州',
        province: '广东省',
        userDistrict: '',
        longitude: 113.380559,
        latitude: 23.130255,
        gpsCity: '广州',
        gpsProvince: '广东省',
      },
    ],
    [
      'empty records',
      {},
      { longitude: 0 },
      {
        source: 1,
        securityKey: 'k',
        city: '广州',
        province: '广东省',
        district: '',
        userDistrict: '',
        longitude: 113.380559,
        latitude: 23.130255,
        gpsCity: '广州',
        gpsProvince: '广东省',
        gpsDistrict: '',
      },
    ],
  ])('the categories with %s', (_case, home, located, params) => {
    expect(categoryParams(app, home, located)).toEqual(params);
  });

  // Unlike the categories request, a list load without a located city does not borrow the home
  // city's coordinates: HOME has longitude 113.9, yet the default 113.380559 is sent.
  it('a list load sends the home city by name and code, the located coordinates only, and the channel when given', () => {
    expect(
      listParams({
        bizType: 3,
        appInfo: app,
        homeCity: HOME,
        located: undefined,
        catId: '11',
        channelId: 'c9',
      }),
    ).toEqual({
      bizType: 3,
      city: '深圳',
      cityCode: '440300',
      district: '南山区',
      districtCode: '440305',
      province: '广东省',
      provinceCode: '440000',
      longitude: 113.380559,
      latitude: 23.130255,
      securityKey: 'k',
      isApplyDistrict: 1,
      tagId: '11',
      channelId: 'c9',
    });
    const bare = listParams({
      bizType: 1,
      appInfo: app,
      homeCity: undefined,
      located: LOCATED,
      catId: '-1',
      channelId: undefined,
    });
    expect(bare).toMatchObject({
      city: '广州',
      cityCode: '440100',
      province: '广东省',
      provinceCode: '440000',
      longitude: 113.1,
    });
    // Checks that the key itself is missing; a key holding undefined would fail here, though
    // toEqual would let it pass.
    expect(bare).not.toHaveProperty('channelId');
  });
});

describe('product rows', () => {
  // A hundred seconds after the envelope's timeStamp, so a row that mixed up the device clock and
  // the server clock would show it.
  const LOCAL = 1_700_000_100;

  // The string between the records is dropped before ranking, so the third entry gets rank 2 and
  // leaves no gap. The start time falls in mid-November, which fixes the month in startTimeObj as
  // counted from 1.
  it('ranks the records from 1, notes the server time and stamps activity rows only', () => {
    const reply = ok({
      list: [
        pushProduct(0),
        'junk',
        pushProduct(1, { isActivity: 1, startTime: 1_700_003_600, endTime: 1_700_090_000 }),
      ],
    });
    const rows = productRowsOf(reply, LOCAL)!;
    expect(rows.map(r => [r.type, r.checkindex, r.isSelected, r.serverTimestamp])).toEqual([
      [ROW_PRODUCT, 1, false, 1_700_000_000],
      [ROW_PRODUCT, 2, false, 1_700_000_000],
    ]);
    expect(rows[0]).not.toHaveProperty('localTimestamp');
    expect(rows[1]).toMatchObject({ localTimestamp: LOCAL, startTimeObj: { month: 11 } });
    expect(rows[1].todayTimestamp).toBeGreaterThan(1_700_000_000);
  });

  // A district stands alone. Without one the street or city is used, its short form loses the
  // ending 街道 or 市, and the business area follows after a dash. An area of eleven characters is
  // cut to eight plus dots, while one of four stays whole. With no place at all both short texts
  // are undefined.
  it.each([
    [{ districtName: '天河区' }, '天河区', true, '天河区', ''],
    [
      { districtName: '', streetName: '天河路街道', business: '珠江新城' },
      '天河路街道',
      true,
      '天河路',
      '-珠江新城',
    ],
    [
      { districtName: '', city: '广州市', business: '长隆旅游度假区野生动物' },
      '广州市',
      true,
      '广州',
      '-长隆旅游度假区野...',
    ],
    [{ districtName: '', city: '' }, '', false, undefined, undefined],
  ])('the place of %p', (place, address, shown, short, business) => {
    // Blanks the fixture's business area first, so it appears only in the cases that set it.
    const [row] = productRowsOf(ok({ list: [pushProduct(0, { business: '', ...place })] }), LOCAL)!;
    expect(row.address).toBe(address);
    expect(row.preSetData.showAddress).toBe(shown);
    expect(row.preSetData.showAddressStr).toBe(short);
    expect(row.preSetData.showBusinessStr).toBe(business);
  });

  // The decimals keep their leading dot and lose trailing zeros, so '12.30' splits into '12' and
  // '.3'. The pair 1000.5 and 1001.5 shows that larger prices drop the decimals altogether.
  it.each([
    [59.9, '59', '.9'],
    [1000.5, '1000', '.5'],
    [1001.5, '1001', ''],
    ['12.30', '12', '.3'],
  ])('the price %p shows %s and %s', (minPrice, moneyInt, moneyFloat) => {
    const [row] = productRowsOf(ok({ list: [pushProduct(0, { minPrice })] }), LOCAL)!;
    expect(row.preSetData).toMatchObject({ moneyInt, moneyFloat });
  });

  // The difference between undefined and an empty array carries the meaning: undefined adds the
  // empty row, giving types 0, 1 and ROW_EMPTY, while an empty array leaves the two header rows
  // alone. The accepted reply has the code as a string and bcode 7, so product lists do not need
  // the bcode that categories require.
  it('a failed load gives the empty row below the header rows; an empty list gives nothing below them', () => {
    const header = headerRows(2);
    expect(productRowsOf({ code: 1000, content: { list: null } }, LOCAL)).toBeUndefined();
    expect(productRowsOf({ code: 500, content: { list: [] } }, LOCAL)).toBeUndefined();
    expect(listRowsAfterLoad(header, undefined).map(r => r.type)).toEqual([0, 1, ROW_EMPTY]);
    expect(
      listRowsAfterLoad(
        header,
        productRowsOf({ code: '1000', bcode: 7, content: { list: [] } }, LOCAL),
      ),
    ).toHaveLength(2);
  });

  // Lists mix arbitrary JSON with a valid product, so ranks must stay consecutive however many
  // entries are dropped. categoriesOf is called without an assertion because a throw alone fails
  // the property.
  it('never throws and ranks only records, whatever the reply', () => {
    fc.assert(
      fc.property(
        replyArb(fc.record({ list: fc.array(fc.oneof(jsonArb, fc.constant(pushProduct(0)))) })),
        reply => {
          const rows = reply.kind === 'reply' ? productRowsOf(reply.body, LOCAL) : undefined;
          rows?.forEach((r, i) => {
            expect(r.checkindex).toBe(i + 1);
            expect(typeof r.preSetData.moneyInt).toBe('string');
          });
          if (reply.kind === 'reply') categoriesOf(reply.body);
        },
      ),
    );
  });
});

describe('city choice', () => {
  // The defaults carry the same names and codes as HOME, so an unchanged choice stands for the
  // city already shown.
  const choice = (over: Partial<CityChoice> = {}): CityChoice => ({
    cityName: '深圳',
    cityCode: '440300',
    provinceName: '广东省',
    provinceCode: '440000',
    districtName: '南山区',
    districtCode: '440305',
    chipText: '南山区',
    ...over,
  });

  // The two platforms deliver different shapes that must end in the same CityChoice. Android's
  // result counts only from the page select_city, with success as the boolean true and with params
  // present; its cityFullName becomes cityName. The iOS selection nests the district in
  // selectedDistrict, and a missing one gives an empty district and the city's name as chip text.
  it('reads the Android result of the city page and the iOS selection', () => {
    const result = {
      fromPageId: 'select_city',
      success: true,
      params: {
        cityFullName: '深圳',
        cityCode: '440300',
        provinceName: '广东省',
        provinceCode: '440000',
        districtName: '',
        districtCode: '',
      },
    };
    expect(cityFromPageResult(result)).toEqual(
      choice({ districtName: '', districtCode: '', chipText: '深圳' }),
    );
    expect(cityFromPageResult({ ...result, fromPageId: 'poster' })).toBeUndefined();
    expect(cityFromPageResult({ ...result, success: 'true' })).toBeUndefined();
    expect(cityFromPageResult({ ...result, params: undefined })).toBeUndefined();
    const selection = {
      selectedCityModel: {
        ...choice(),
        selectedDistrict: { districtName: '南山区', districtCode: '440305' },
      },
    };
    expect(cityFromTempSelection(selection)).toEqual(choice());
    expect(
      cityFromTempSelection({ selectedCityModel: { cityName: '深圳', cityCode: '440300' } }),
    ).toMatchObject({
      districtName: '',
      chipText: '深圳',
    });
    expect(cityFromTempSelection({})).toBeUndefined();
  });

  // Codes decide when the choice has them, so an equal district name under other codes is another
  // place. With empty codes the names are compared instead.
  it.each([
    ['the same codes', HOME, choice(), true],
    [
      'a same-named district of another city',
      HOME,
      choice({ cityCode: '441900', districtCode: '441901' }),
      false,
    ],
    [
      'another district',
      HOME,
      choice({ districtName: '福田区', districtCode: '440304', chipText: '福田区' }),
      false,
    ],
    ['no home city yet', undefined, choice(), false],
    [
      'names only, the same',
      { cityName: '深圳', districtName: '南山区' },
      choice({ cityCode: '', districtCode: '' }),
      true,
    ],
    [
      'names only, another',
      { cityName: '深圳', districtName: '南山区' },
      choice({ cityCode: '', districtCode: '', cityName: '东莞' }),
      false,
    ],
  ])('%s: shown %p', (_case, home, c, same) => {
    expect(isShownCity(home, c)).toBe(same);
  });

  it('a choice takes the names and codes and keeps the coordinates', () => {
    expect(homeCityAfter(HOME, choice({ cityName: '东莞', cityCode: '441900' }))).toEqual({
      ...HOME,
      cityName: '东莞',
      cityCode: '441900',
    });
    // The chip text belongs to the choice alone and must not leak into the stored home city, even
    // when there was none before.
    expect(homeCityAfter(undefined, choice())).not.toHaveProperty('chipText');
  });
});

describe('batch selection', () => {
  // Builds just the fields these tests need, hence the cast. The goods id follows the rank unless
  // given, so distinct ranks make distinct choices.
  const row = (rank: number, goodsId: unknown = `g${rank}`) =>
    ({
      type: ROW_PRODUCT,
      checkindex: rank,
      goodsId,
      isSelected: false,
      preSetData: {},
    }) as unknown as ProductRow;

  it('keeps at most nine, keyed by goods id, and reads them in ascending rank', () => {
    let selection: Selection = {};
    // The ranks are chosen out of order, so the ascending result below proves sorting rather than
    // insertion order.
    for (const rank of [5, 2, 8, 1, 3, 4, 6, 7, 9])
      selection = toggleChoice(selection, row(rank)).selection;
    // The tenth product is refused while nine are held; releasing rank 4 frees a place and the
    // same product is then accepted.
    expect(toggleChoice(selection, row(10)).outcome).toBe('full');
    expect(chosenInRankOrder(selection).map(r => r.checkindex)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    const released = toggleChoice(selection, row(4));
    expect(released.outcome).toBe('released');
    expect(toggleChoice(released.selection, row(10)).outcome).toBe('chosen');
  });

  // Both rows have rank 2, so a selection keyed by rank would treat the second tap as a release of
  // the first product.
  it('a product of another category at a chosen rank is a choice of its own', () => {
    const first = toggleChoice({}, row(2, 'a')).selection;
    const both = toggleChoice(first, row(2, 'b')).selection;
    expect(Object.keys(both)).toEqual(['a', 'b']);
  });

  it('marks the rows the selection holds, keeping unchanged rows as they are', () => {
    const rows = [...headerRows(0), row(1), row(2)];
    const selection = toggleChoice({}, row(2)).selection;
    const marked = markRows(rows, selection);
    expect(marked.map(r => ('isSelected' in r ? r.isSelected : null))).toEqual([
      null,
      null,
      false,
      true,
    ]);
    // Identity matters, not just equality: the memoised product row skips its redraw when it gets
    // the same object. Two header rows come first, so index 2 is rank 1 and index 3 is rank 2.
    expect(marked[2]).toBe(rows[2]);
    // An empty selection clears the marks left by an earlier one.
    expect(markRows(marked, {})[3]).toMatchObject({ isSelected: false });
  });
});
