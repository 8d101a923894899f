/*
 * Runs the home feed's row builders and the reader of a location answer on plain data, with no
 * screen, shell or server. Goods come from the shared fixtures, and cases override just the fields
 * under test. The builders take untyped replies, so the tables mix good input with wrong types,
 * nulls and refusals, and expect a fallback value instead of an exception. Rows already on screen
 * are handed in as arrays.
 */
import { goodsRecord, homeGoods } from '../../feed/rows/fixtures';
import { locatedCityOf } from './homeLocation';
import {
  buildJrbtBannerRow,
  buildLastDayRow,
  buildNewCommerRow,
  homeShareContent,
  withoutAdvertisedGoods,
  withoutRepeatedGoods,
} from './homeRows';
import type { FeedRow } from '../../feed/rows/listItemTypes';

type Rec = Record<string, unknown>;

/**
 * The literal 12 has to equal LIST_VIEW_ITEM_TYPE_PEXORA, because the repeat window and the share
 * text skip rows of other types.
 */
const recommendRow = (overrides: Rec) =>
  ({ type: 12, ...goodsRecord(overrides) }) as unknown as FeedRow;

describe('the new-user zone', () => {
  it.each([
    [
      'a coupon of kind "2" shows its total in yuan',
      { isCoupon: '2', totalAmount: '1250' },
      { showAmount: true, totalAmount: 12.5 },
    ],
    [
      'a coupon of kind "2" without total shows 0',
      { isCoupon: 2 },
      { showAmount: true, totalAmount: 0 },
    ],
    ['another coupon shows no total', { isCoupon: '1', totalAmount: 900 }, {}],
  ])('%s', (_t, coupon, expected) => {
    const row = buildNewCommerRow({ newbornData: homeGoods(2) }, coupon)!;
    expect(row.type).toBe(14);
    expect(row.data).toHaveLength(2);
    // Both amount fields are compared even when absent, so a coupon of another kind fails if it
    // sets either. The total arrives in fen: '1250' / 100 gives 12.5.
    expect({ showAmount: row.showAmount, totalAmount: row.totalAmount }).toEqual({
      showAmount: undefined,
      totalAmount: undefined,
      ...expected,
    });
  });

  // Entries that are not objects are filtered out first, so [1, 'x'] counts as empty too.
  it.each([[{ newbornData: [] }], [{ newbornData: [1, 'x'] }], [null], [{ newbornData: 'x' }]])(
    'gives no row for an empty zone %j',
    zone => expect(buildNewCommerRow(zone, {})).toBeUndefined(),
  );
});

describe('the strips', () => {
  it.each([
    [
      'its district',
      { districtName: '天河区', city: '广州' },
      { showDistance: true, showDistanceStr: '天河区' },
    ],
    [
      'its city without a district',
      { districtName: 'null', city: '广州' },
      { showDistance: true, showDistanceStr: '广州' },
    ],
    ['nothing without either', { districtName: '', city: null }, {}],
  ])('a must-push entry shows %s', (_t, place, preSetData) => {
    // Four goods go in and three come out, the strip's cut. The text 'null' counts as no district,
    // which is why the second case falls back to the city.
    const row = buildJrbtBannerRow({ list: homeGoods(4, 0, place) })!;
    expect(row.data).toHaveLength(3);
    expect(row.data[0].preSetData).toEqual(preSetData);
  });

  it('shows no must-push strip with fewer than three entries', () => {
    expect(buildJrbtBannerRow({ list: homeGoods(2) })).toBeUndefined();
  });

  it.each([
    ['three goods', { code: 1000, content: { list: homeGoods(3) } }, 3],
    ['two goods', { code: 1000, content: { list: homeGoods(2) } }, 0],
    ['a refusal', { code: 400, content: { list: homeGoods(5) } }, 0],
    ['no envelope', 'x', 0],
  ])('fills the last-day strip from a reply of %s', (_t, reply, count) => {
    // The row is built for every reply and just its data varies. The refusal carries five goods,
    // so its count of 0 comes from the code, not from the length.
    expect(buildLastDayRow(reply)).toMatchObject({ type: 20, isFixed: true, isVisible: true });
    expect(buildLastDayRow(reply).data).toHaveLength(count);
  });
});

describe('goods shown twice', () => {
  it('drops page goods an advertisement shows, matching ids as text', () => {
    const page = [
      goodsRecord({ goodsId: 7 }),
      goodsRecord({ goodsId: '8' }),
      goodsRecord({ goodsId: undefined }),
    ];
    // An advertisement without an id is left out of the lookup. Otherwise its empty id text would
    // match, and drop, page goods that have no id either.
    const kept = withoutAdvertisedGoods(page, [{ goodsId: '7' }, { goodsId: undefined }]);
    expect(kept.map(g => g.goodsId)).toEqual(['8', undefined]);
  });

  it('looks only at the last ten recommend rows on screen', () => {
    // The walk runs from the end: the type 7 row is passed without being counted, N9 down to N0
    // fill the window of ten, and OLD falls outside it.
    const shown = [
      recommendRow({ goodsId: 'OLD', activityId: '0' }),
      ...Array.from({ length: 10 }, (_, i) => recommendRow({ goodsId: `N${i}`, activityId: '0' })),
      { type: 7, data: { list: [] } } as unknown as FeedRow,
    ];
    const page = [
      goodsRecord({ goodsId: 'OLD', activityId: '0' }),
      goodsRecord({ goodsId: 'N3', activityId: '0' }),
      goodsRecord({ goodsId: 'N3', activityId: '1' }),
    ];
    // N3 survives under activity '1' because the match needs both goods and activity.
    expect(withoutRepeatedGoods(page, shown).map(g => [g.goodsId, g.activityId])).toEqual([
      ['OLD', '0'],
      ['N3', '1'],
    ]);
  });
});

describe('the home share text', () => {
  it('lists price, name and picture of the first nine recommend rows, a sale by its activity name', () => {
    const rows = [
      { type: 7, data: { list: [] } } as unknown as FeedRow,
      recommendRow({
        isActivity: true,
        activityName: '限时抢',
        preSetData: { moneyInt: '99', moneyFloat: '.5' },
      }),
      ...Array.from({ length: 10 }, (_, i) =>
        recommendRow({ goodsName: `商品${i}`, preSetData: { moneyInt: '10' } }),
      ),
    ];
    const share = JSON.parse(homeShareContent(rows)) as Rec[];
    // Eleven recommend rows are cut to nine, so 商品8 and 商品9 drop out; the leading type 7 row takes
    // no place.
    expect(share).toHaveLength(9);
    expect(share[0]).toEqual({
      price: '99.5',
      goodsName: '限时抢',
      imageUrl: goodsRecord().attachUrl,
    });
    expect(share[1]).toMatchObject({ price: '10', goodsName: '商品0' });
  });

  it('is empty without recommend rows', () => {
    // No rows give an empty text, not the JSON text '[]'.
    expect(homeShareContent([{ type: 999 } as FeedRow])).toBe('');
  });
});

describe('the located city of a location answer', () => {
  const fix = {
    cityName: '广州',
    latitude: 23.1,
    longitude: 113.3,
    vender: 'bd_loc',
    enableGPS: true,
  };
  // Any defined suc, even false, makes the answer an envelope. Without suc and locationCityInfo
  // the record itself is read, and reason and containerUID are dropped because just the listed
  // location fields are copied.
  it.each([
    ['an answer with suc and a city', { suc: true, locationCityInfo: fix }, fix],
    ['an answer with suc "1"', { suc: '1', locationCityInfo: fix }, fix],
    ['an answer without suc', { suc: false, locationCityInfo: fix }, null],
    ['an answer whose city has no name', { suc: true, locationCityInfo: { latitude: 1 } }, null],
    ["the shell's fix itself", { ...fix, reason: 'init_1', containerUID: 'u' }, fix],
    ['a failed fix', { errorCode: -1, reason: 'init_1' }, null],
    ['an empty record', {}, null],
    ['nothing', null, null],
  ])('%s', (_t, answer, expected) => {
    expect(locatedCityOf(answer)).toEqual(expected);
  });
});
