/*
 * Checks the row builders and choice readers against runs made by `env`, whose two clock values
 * are fixed so that no expected time depends on the day the tests run. A typical case hands
 * fixture records to a builder, then reads the returned rows, the run's row list and the records
 * themselves, which the builders extend in place. Cases about numbering call `startEventIndex`
 * before they append, as the index continues from whatever the run holds. The readers are tested
 * on plain state objects, and the closing property test feeds generated data through all three row
 * builders on one run.
 */
import fc from 'fast-check';
import { jsonArb, recordArb } from '../../../simulator/arbitraries';
import {
  appendCarouselRow,
  appendGoodsRows,
  appendScenicRows,
  distanceText,
  resolveCurBusinessName,
  resolveCurCat,
  resolveCurSortRule,
  resolveCurTagId,
  resolveItemAddress,
  resolveRecmdFilter,
  resolveScenicFilter,
  shareCountText,
  shortAddress,
  startEventIndex,
} from './feedRows';
import { goodsRecord, scenicRecord } from './fixtures';
import {
  LIST_VIEW_ITEM_TYPE_PEXORA,
  LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2,
  LIST_VIEW_ITEM_TYPE_SCENE,
} from './listItemTypes';
import type { GoodsPreSetData, GoodsRow, ScenicRow } from './listItemTypes';
import { buildEnv } from './loadRun';
import type { GetDataEnv, LoadReason } from './loadRun';

type Rec = Record<string, unknown>;

/**
 * The home name contains the ending 市, and a record counts as local when this name includes its
 * city, so 广州 matches 广州市.
 */
const GZ = { cityName: '广州市', provinceName: '广东省' };
const SZ = { cityName: '深圳市', provinceName: '广东省' };
/**
 * Any id other than the recommend category's "-1" will do here: it switches off the price parts
 * and the recommend sub-filter.
 */
const HOTEL_CAT = [{ id: '50', showStyle: '5', categoryName: '酒店' }];

/**
 * `state` is spread last, so a case can replace either city or set it to null. Without `catInfos`
 * the run falls into the recommend category.
 */
function env(state: Rec = {}, appInfo: Rec = {}, reason: LoadReason = 'init_1'): GetDataEnv {
  const run = buildEnv(
    reason,
    'cover',
    { homeCityInfo: GZ, locationCityInfo: GZ, ...state },
    appInfo,
  );
  // The server clock is ten seconds ahead of the device clock, so an assertion can tell which of
  // the two a field was taken from.
  run.serverTimestamp = 1_700_000_000;
  run.localTimestamp = 1_699_999_990;
  return run;
}

describe('shortAddress', () => {
  // Names of up to two characters return before any ending is removed. 区 is not among the endings,
  // so 天河区 stays whole. 黄埔区长洲街道 first loses 街道 and is then cut to four characters, giving 黄埔区长.
  it.each([
    ['番禺', '番禺'],
    ['广州市', '广州'],
    ['天河区', '天河区'],
    ['南沙街道', '南沙'],
    ['黄埔区长洲街道', '黄埔区长'],
    ['从化县', '从化'],
    ['乌鲁木齐市', '乌鲁木齐'],
    ['', ''],
    [null, ''],
    [12345, '1234'],
  ])('%p gives %p', (input, expected) => {
    expect(shortAddress(input)).toBe(expected);
  });
});

describe('distanceText', () => {
  // The unit is chosen before rounding: 999.6 is below 1000 and therefore reads 1000m, not 1.0km.
  // In the same way 499999 still reads 500.0km, while 500000 reaches the limit and gives no text.
  it.each([
    [0, ''],
    [undefined, ''],
    ['', ''],
    [-5, ''],
    [999.6, '距我1000m'],
    [12, '距我12m'],
    [1000, '距我1.0km'],
    [1050, '距我1.1km'],
    ['2500', '距我2.5km'],
    [499999, '距我500.0km'],
    [500000, ''],
  ])('%p metres give %p', (metres, expected) => {
    expect(distanceText(metres)).toBe(expected);
  });
});

describe('place rules', () => {
  // A distance survives when the located city's name includes the home city's, or when the
  // recommend sub-filter is the one with id 6. A missing located city falls back to 广州市, which
  // here equals the home city.
  it.each([
    ['a located city inside the home city keeps the distance', {}, 1050],
    ['another located city empties it', { locationCityInfo: SZ }, ''],
    [
      'another located city on the 离我最近 sub-filter keeps it',
      {
        locationCityInfo: SZ,
        recmdFilterStateRef: { curIndex: 1, data: [{}, { id: 6, name: '离我最近' }] },
      },
      1050,
    ],
    ['no located city counts as 广州市', { locationCityInfo: null }, 1050],
  ])('%s', (_title, state, distance) => {
    const item = goodsRecord();
    // The function returns nothing and writes to the record, so the expectations read the record
    // itself.
    resolveItemAddress(env(state), item);
    expect(item.distance).toBe(distance);
  });

  // `cateId` is read as a number and truncated, which is why "7.0" also counts as goods by post. A
  // district that is empty or the text "null" gives way to the street, and a record of another
  // city loses its business area.
  it.each([
    ['home city: the district', {}, '番禺区', '长隆'],
    [
      'home city without district: the street',
      { districtName: '', streetName: '石基' },
      '石基',
      '长隆',
    ],
    ['another city: the city, no business', { city: '佛山' }, '佛山', ''],
    ['goods by post: nothing', { cateId: 7 }, '', ''],
    ['cateId "7.0" counts as 7', { cateId: '7.0' }, '', ''],
    ['no city: nothing', { city: '' }, '', ''],
    ['the text "null" is no city', { city: 'null' }, '', ''],
    ['a city sent as 0 is none', { city: 0 }, '', ''],
    [
      'a district "null" gives the street',
      { districtName: 'null', streetName: '石基' },
      '石基',
      '长隆',
    ],
  ])('%s', (_title, overrides, address, business) => {
    const item = goodsRecord(overrides);
    resolveItemAddress(env(), item);
    expect([item.address, item.business]).toEqual([address, business]);
  });
});

describe('goods rows', () => {
  it('number rows from 0 on a first page and go on from the goods shown on a next page', () => {
    const first = env();
    startEventIndex(first);
    appendGoodsRows(first, [goodsRecord(), goodsRecord()]);
    // A first-page run already holds ten rows before any goods are appended, so the goods start at
    // position 10 although their index starts at 0.
    expect(first.listViewItems.slice(10).map(r => (r as GoodsRow).eventIdx)).toEqual([0, 1]);

    const next = env({ itemCountCur: 20, listViewItems: [] }, {}, 'more');
    startEventIndex(next);
    appendGoodsRows(next, [goodsRecord()]);
    // The new row sits first in the run's own list, yet its index continues from the 20 goods
    // already shown.
    expect((next.listViewItems[0] as GoodsRow).eventIdx).toBe(20);
  });

  // The fraction is dropped only above 1000: 1280.5 loses its ".5", while 1000.5 keeps it because
  // the comparison is strict.
  it.each([
    ['99.5', '99', '.5'],
    ['1280.5', '1280', ''],
    ['1000.5', '1000', '.5'],
    [88, '88', ''],
    [null, '', ''],
    ['-5', '-5', ''],
    ['1e3', '1000', ''],
  ])('recommend price %p shows %p and %p', (minPrice, moneyInt, moneyFloat) => {
    const run = env();
    // The price parts depend on the run's category, not on the row type passed here.
    const [row] = appendGoodsRows(run, [goodsRecord({ minPrice })], LIST_VIEW_ITEM_TYPE_PEXORA);
    expect([row.preSetData.moneyInt, row.preSetData.moneyFloat]).toEqual([moneyInt, moneyFloat]);
  });

  it('gives no price parts outside the recommend category', () => {
    const run = env({ catInfos: HOTEL_CAT, catIndex: 0 });
    const [row] = appendGoodsRows(run, [goodsRecord()]);
    // The field is absent, not an empty text, because the price parts are merged in only for the
    // recommend category.
    expect(row.preSetData.moneyInt).toBeUndefined();
    expect(row.curCatId).toBe('50');
  });

  it('sets the display fields of a goods row', () => {
    const run = env();
    const [row] = appendGoodsRows(run, [goodsRecord({ business: '长隆旅游度假区野生动物世界' })]);
    expect(row).toMatchObject({
      type: 5,
      serverTimestamp: 1_700_000_000,
      curCatId: '-1',
      address: '番禺区',
      goodsList: [],
    });
    // The business text keeps eight characters, 长隆旅游度假区野, and marks the cut with dots. The
    // record's 1050 metres become 1.05 km, shown as 1.1km.
    expect(row.preSetData).toEqual<GoodsPreSetData>({
      moneyInt: '99',
      moneyFloat: '.5',
      showAddress: true,
      showAddressStr: '番禺区',
      showBusinessStr: '-长隆旅游度假区野...',
      showDistance: true,
      showDistanceStr: '距我1.1km',
    });
    // Only activity rows are stamped with the device time, and this row is not one.
    expect(row.localTimestamp).toBeUndefined();
  });

  it('gives activity rows the day ends and time parts on the server clock', () => {
    const run = env();
    const [row] = appendGoodsRows(run, [goodsRecord({ isActivity: 1, startTime: '1700000000' })]);
    // 1700000000 is 2023-11-15 06:13:20 in Shanghai; today ends at 2023-11-16 00:00.
    expect(row.todayTimestamp).toBe(1_700_064_000);
    // Each day end lies 86,400 seconds from its neighbour: 1,700,064,000 + 86,400 = 1,700,150,400.
    expect(row.tomorrowTimestamp).toBe(1_700_150_400);
    expect(row.yesterdayTimestamp).toBe(1_699_977_600);
    expect(row.daybeforeYesterdayTimestamp).toBe(1_699_891_200);
    // This is the device clock's value, ten seconds behind the server time that the day ends are
    // worked out from.
    expect(row.localTimestamp).toBe(1_699_999_990);
    expect(row.startTimeObj).toMatchObject({ month: 11, day: '15', hour: '06', minute: '13' });
  });

  it('gives each row of a reply its own place texts and time parts, also where rows share them', () => {
    const run = env();
    const rows = appendGoodsRows(run, [
      goodsRecord({ isActivity: 1, startTime: 1_700_000_000, business: '长隆' }),
      goodsRecord({ isActivity: 1, startTime: 1_700_000_000, business: '长隆' }),
      goodsRecord({
        isActivity: 1,
        startTime: 1_700_003_600,
        business: '正佳广场',
        districtName: '天河区',
      }),
    ]);
    // The third start time is 3,600 seconds later, so its hour is 07. The first two are equal and
    // share one cached calculation.
    expect(rows.map(r => r.startTimeObj?.hour)).toEqual(['06', '06', '07']);
    expect(rows.map(r => [r.preSetData.showAddressStr, r.preSetData.showBusinessStr])).toEqual([
      ['番禺区', '-长隆'],
      ['番禺区', '-长隆'],
      ['天河区', '-正佳广场'],
    ]);
    // Changing one row must not reach the other: the cache hands out a copy of the time parts, and
    // without that copy the second row would read 23 too.
    rows[0].startTimeObj!.hour = '23';
    expect(rows[1].startTimeObj?.hour).toBe('06');
  });

  it('drops list entries that are not records', () => {
    const run = env();
    const rows = appendGoodsRows(run, [null, 'x', 3, goodsRecord(), []]);
    expect(rows).toHaveLength(1);
    // Ten rows were there before, and only the one real record is added; the empty array is
    // rejected like the null, the text and the number.
    expect(run.listViewItems).toHaveLength(11);
  });
});

describe('shareCountText', () => {
  // 12500 is 1.25 万 and rounds up to 1.3, while 99999 rounds to 10.0 and loses its ".0". 2 ** 53
  // is no longer a safe integer, so its decimal point is moved in the text instead of by division.
  it.each<[number, string, string]>([
    [9999, '9999', ''],
    [10000, '1', '万'],
    [12345, '1.2', '万'],
    [12500, '1.3', '万'],
    [15000, '1.5', '万'],
    [99999, '10', '万'],
    [123456789, '12345.7', '万'],
    // The point moves on the count's own digits, whatever its size.
    [2 ** 53, '900719925474.1', '万'],
    [1e25, `1${'0'.repeat(21)}`, '万'],
  ])('%p shares read %p%p', (count, num, suffix) => {
    expect(shareCountText(count)).toEqual({ displayNum: num, displayNumPosfix: suffix });
  });
});

describe('scenic rows', () => {
  // All three conditions must hold: a promoter, `labelShare` 1 and at least 200 shares. Each
  // hidden case breaks exactly one of them, and 199 lies just below the limit.
  it.each([
    [true, 199, 1, false, '', ''],
    [true, 350, 1, true, '350', ''],
    [true, 10000, 1, true, '1', '万'],
    [true, 12345, 1, true, '1.2', '万'],
    [true, 350, 0, false, '', ''],
    [false, 350, 1, false, '', ''],
  ])(
    'promoter %p with %p shares and labelShare %p: shown %p, %p%p',
    (isPromoter, shareNum, labelShare, shown, num, suffix) => {
      const run = env({}, { isPromoter });
      const [row] = appendScenicRows(run, [scenicRecord({ shareNum, labelShare })]);
      expect(row.preSetData).toMatchObject({
        showShareNum: shown,
        displayNum: num,
        displayNumPosfix: suffix,
      });
    },
  );

  it.each([
    [undefined, 0, '暂无评价'],
    ['', 0, '暂无评价'],
    [4, 4, '4.0'],
    ['4.65', 4.65, '4.7'],
  ])('score %p is %p shown as %p', (hotelScore, score, txt) => {
    // The score is written back as a number, so the text "4.65" becomes 4.65, and a missing or
    // empty score becomes 0 with its own wording.
    const [row] = appendScenicRows(env(), [scenicRecord({ hotelScore })]);
    expect([row.hotelScore, row.hotelScoreTxt]).toEqual([score, txt]);
  });

  it('puts activity goods first, each group in server order, and copies the tags', () => {
    const goods = [
      goodsRecord({ goodsId: 'a', isActivity: false }),
      goodsRecord({ goodsId: 'b', isActivity: true }),
      goodsRecord({ goodsId: 'c', isActivity: false }),
      goodsRecord({ goodsId: 'd', isActivity: 1 }),
    ];
    const source = scenicRecord({ goodsList: goods });
    const [row] = appendScenicRows(env(), [source]);
    expect(row.type).toBe(LIST_VIEW_ITEM_TYPE_SCENE);
    // Two filter passes build this order, so b stays before d and a before c.
    expect(row.preSetData.newGoodsList.map(g => g.goodsId)).toEqual(['b', 'd', 'a', 'c']);
    // The flag looks at the first goods in server order, here the inactive a, and not at the
    // reordered list that starts with b.
    expect(row.preSetData.showQiangGouFlag).toBe(false);
    expect(row.preSetData.tagsList).toEqual(['亲子', '登山']);
    // The row needs an array of its own, so that a change to its tags does not alter the record's
    // `stampName`.
    expect(row.preSetData.tagsList).not.toBe(source.stampName);
    expect(row.sellComm).toBe('12');
    // The goods inside a spot go through the same place rules as the spot itself.
    expect(row.goodsList.every(g => g.address === '番禺区')).toBe(true);
    expect(row.preSetData.showAddressStr).toBe('白云区');
    expect(row.preSetData.showDistanceStr).toBe('距我3.2km');
  });

  it('numbers the first goods row of a refreshed list 0 and the next page on from 10', () => {
    const refresh = env({ itemCountCur: 20 }, {}, 'refresh');
    startEventIndex(refresh);
    const page = Array.from({ length: 10 }, (_, i) => scenicRecord({ scenicId: `S${i}` }));
    appendScenicRows(refresh, page);
    // A refresh ignores the 20 goods shown before and starts at 0, since only the reason "more"
    // reads `itemCountCur`.
    expect((refresh.listViewItems[10] as ScenicRow).eventIdx).toBe(0);

    const more = env({ itemCountCur: 10, listViewItems: refresh.listViewItems }, {}, 'more');
    startEventIndex(more);
    appendScenicRows(more, [scenicRecord()]);
    // Although the previous rows are passed in the state, the next page's run starts with an empty
    // list of its own, so the new row is found at 0.
    expect((more.listViewItems[0] as ScenicRow).eventIdx).toBe(10);
  });
});

it('builds a carousel row over its record with place texts on its goods', () => {
  const run = env();
  const record = { isEntity: 0, link: 'x', list: [goodsRecord(), 'bad'] };
  const row = appendCarouselRow(run, record, LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2);
  // Identity matters here: the row carries the very record it was given, with only its `list`
  // replaced by the prepared goods.
  expect(row.data).toBe(record);
  expect(row.data.list).toHaveLength(1);
  // Goods of a carousel receive the two place texts only, without the price parts or show flags of
  // a goods row.
  expect(row.data.list[0].preSetData).toEqual({
    showAddressStr: '番禺区',
    showDistanceStr: '距我1.1km',
  });
});

describe('readers', () => {
  // Every unusable choice falls back to the recommend category "-1". In the new layout even a
  // valid index is ignored.
  it.each([
    ['no categories', {}, '-1'],
    ['a category in range', { catInfos: HOTEL_CAT, catIndex: 0 }, '50'],
    ['an index out of range', { catInfos: HOTEL_CAT, catIndex: 3 }, '-1'],
    ['the new layout', { catInfos: HOTEL_CAT, catIndex: 0, setNewLayout: 1 }, '-1'],
    ['a category that is not a record', { catInfos: ['x'], catIndex: 0 }, '-1'],
  ])('%s gives category %p', (_title, state, id) => {
    expect(resolveCurCat(state).id).toBe(id);
  });

  // The sub-filter exists only in the recommend category. Elsewhere the reader gives id 0 and an
  // empty name, even without looking at the stored choice.
  it.each([
    ['no sub-filter list', {}, { id: -5, name: '热门' }],
    [
      'a chosen entry',
      { recmdFilterStateRef: { curIndex: 1, data: [{}, { id: 2, name: '最新开抢' }] } },
      { id: 2, name: '最新开抢' },
    ],
    ['another category', { catInfos: HOTEL_CAT, catIndex: 0 }, { id: 0, name: '' }],
  ])('recommend sub-filter with %s', (_title, state, expected) => {
    expect(resolveRecmdFilter(state)).toEqual(expected);
  });

  it('reads the filter choices with their defaults', () => {
    expect([resolveCurTagId({}), resolveCurSortRule({}), resolveCurBusinessName({})]).toEqual([
      '0',
      '1',
      '',
    ]);
    const state = {
      tagFilterStateRef: {
        curTag: { stampId: '51', stampName: '温泉' },
        curSort: { orderRule: '3', displayName: '离我最近' },
        curBusiness: { district: '天河区', name: '珠江新城' },
      },
    };
    expect([
      resolveCurTagId(state),
      resolveCurSortRule(state),
      resolveCurBusinessName(state),
    ]).toEqual(['51', '3', '珠江新城']);
  });

  it('reads the scenic filter only when it has its areas', () => {
    expect(resolveScenicFilter({})).toBeUndefined();
    // `ruleIdx` 0 would give rule "3"; any other number gives "4". `filterIdx` 1 picks the second
    // area, whose numeric id 9 comes back as text.
    expect(
      resolveScenicFilter({
        scenicFilterStateRef: {
          ruleIdx: 1,
          filterIdx: 1,
          filterData: [{ stampId: '0' }, { stampId: 9 }],
        },
      }),
    ).toEqual({ orderRule: '4', secondTagId: '9' });
  });
});

describe('builders on records of any shape', () => {
  // Purely random JSON would rarely contain the field names the builder reads, so half of the
  // alternatives are records made with exactly those names.
  const goodsArb = fc.array(
    fc.oneof(
      jsonArb,
      recordArb([
        'city',
        'districtName',
        'streetName',
        'cateId',
        'business',
        'distance',
        'minPrice',
        'isActivity',
        'startTime',
        'endTime',
      ]),
    ),
    { maxLength: 6 },
  );
  const scenicArb = fc.array(
    fc.oneof(
      jsonArb,
      recordArb([
        'city',
        'cateId',
        'distance',
        'hotelScore',
        'maxCommission',
        'labelShare',
        'shareNum',
        'stampName',
        'goodsList',
      ]),
    ),
    { maxLength: 6 },
  );
  const stateArb = recordArb([
    'homeCityInfo',
    'locationCityInfo',
    'catInfos',
    'catIndex',
    'recmdFilterStateRef',
    'setNewLayout',
  ]);

  it('never throw and give every appended row its texts', () => {
    fc.assert(
      fc.property(stateArb, goodsArb, scenicArb, jsonArb, (state, goods, scenics, carousel) => {
        const run = buildEnv('init_1', 'cover', state, {});
        startEventIndex(run);
        // Checked at once: generated values may share one record between the lists.
        const goodsRows = appendGoodsRows(run, goods, LIST_VIEW_ITEM_TYPE_PEXORA);
        for (const row of goodsRows) {
          expect(typeof row.address).toBe('string');
          expect(typeof row.preSetData.showAddress).toBe('boolean');
        }
        const scenicRows = appendScenicRows(run, scenics);
        for (const row of scenicRows) {
          expect(typeof row.preSetData.showAddressStr).toBe('string');
          expect(typeof row.preSetData.showDistanceStr).toBe('string');
          expect(typeof row.hotelScoreTxt).toBe('string');
          expect(Array.isArray(row.preSetData.newGoodsList)).toBe(true);
        }
        appendCarouselRow(run, carousel, LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2);
        // Each appended row advances the index by one from 0. The final 1 is the carousel row,
        // which is added even when the generated value is not a record.
        expect(run.listItemEvtIdx).toBe(goodsRows.length + scenicRows.length + 1);
      }),
    );
  });
});
