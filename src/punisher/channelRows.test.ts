/*
 * Checks the channel page's row model on plain data, with nothing rendered. Fixture content goes
 * through readLayout into buildHeaderRows, and the rows that come out are compared by type and
 * data. The filter cases take one area choice and check both the text shown and the values sent,
 * while the paging and footer cases pair a state with its expected result. No case shares state
 * with another, so their order does not matter.
 */
import { defaultLayout, readLayout } from './ChannelApi';
import {
  FlatListItemType,
  INITIAL_AREA,
  INITIAL_SORT,
  INITIAL_TAG,
  areaParams,
  buildHeaderRows,
  canLoadMore,
  footerOf,
  hasFilterRow,
  productRows,
  showNamesOf,
  sortsFor,
} from './channelRows';
import { hotelLayoutContent, layoutContent, rankContent, storeRow } from './fixtures';

describe('header rows', () => {
  const T = FlatListItemType;

  it('are always five, the filter row fourth, also for an empty layout without a sale rank', () => {
    const rows = buildHeaderRows(defaultLayout(), []);
    expect(rows.map(r => r.type)).toEqual([
      T.BigBanner,
      T.SecondBanner,
      T.SquareBanner,
      T.SaleRank,
      T.TagFilter,
    ]);
    // The filter row has no data, so the slice stops before it, and the `in` test narrows the row
    // union before reading the field.
    expect(rows.slice(0, 4).map(r => ('data' in r ? r.data : undefined))).toEqual([[], [], [], []]);
    // hasFilterRow looks at index 4, counted from 0, so adding or dropping a row ahead of the
    // filter row makes it false.
    expect(hasFilterRow(rows)).toBe(true);
  });

  // Only style "2" selects the hotel banner; "3" stands for a style with no branch of its own,
  // which falls to the big banner.
  it.each([
    ['1', T.BigBanner],
    ['2', T.HotelBanner],
    ['3', T.BigBanner],
  ])('start with the right banner for style %s', (style, type) => {
    const layout = readLayout(layoutContent({ style }));
    const rows = buildHeaderRows(layout, rankContent(3).list as never);
    expect(rows[0]).toEqual({ type, data: layout.banner.list });
    expect(rows[1]).toEqual({ type: T.SecondBanner, data: layout.secondBanner.list });
    expect(rows[3]).toMatchObject({ type: T.SaleRank, data: rankContent(3).list });
  });

  it('of the hotel style carry the banners in the hotel header', () => {
    const rows = buildHeaderRows(readLayout(hotelLayoutContent(2)), []);
    expect(rows[0].type).toBe(T.HotelBanner);
    expect('data' in rows[0] && rows[0].data).toHaveLength(2);
  });

  // Five products are needed here: index 4 then holds a real row, and the answer is false because
  // of its type rather than because the list is too short.
  it('without the header, product rows alone have no filter row', () => {
    expect(
      hasFilterRow(productRows([storeRow(0), storeRow(1), storeRow(2), storeRow(3), storeRow(4)])),
    ).toBe(false);
  });
});

describe('filters', () => {
  // The text prefers the business over the district, while the request carries both: 天河区 with 珠江新城
  // shows only 珠江新城. Names containing "全部" are sent as empty strings.
  it.each([
    [INITIAL_AREA, '全部商圈', { bisBusiness: '', bisDistrict: '' }],
    [{ district: '', business: '' }, '全部商圈', { bisBusiness: '', bisDistrict: '' }],
    [{ district: '天河区', business: '' }, '天河区', { bisBusiness: '', bisDistrict: '天河区' }],
    [
      { district: '天河区', business: '珠江新城' },
      '珠江新城',
      { bisBusiness: '珠江新城', bisDistrict: '天河区' },
    ],
    [{ district: '', business: '长隆' }, '长隆', { bisBusiness: '长隆', bisDistrict: '' }],
  ])('area %o shows "%s" and sends %o', (area, shown, sent) => {
    expect(showNamesOf(INITIAL_TAG, area, INITIAL_SORT)).toEqual(['全部分类', shown, '智能排序']);
    expect(areaParams(area)).toEqual(sent);
  });

  it('offers "奖励最高" to promoters only', () => {
    expect(sortsFor(false).map(s => s.displayName)).toEqual([
      '智能排序',
      '销量最高',
      '离我最近',
      '最新开抢',
    ]);
    // An orderRule is the value of a sort, not its position, which is why 8 stands before 5 in
    // menu order.
    expect(sortsFor(true).map(s => s.orderRule)).toEqual(['1', '2', '3', '8', '5']);
  });
});

describe('paging and footer', () => {
  // Starting from the first row, each later one breaks a single condition: a page is loading, all
  // 15 rows are loaded, or the header is not ready.
  it.each([
    [{ headerReady: true, isLoadingProducts: false, loaded: 10, totalCount: 15 }, true],
    [{ headerReady: true, isLoadingProducts: true, loaded: 10, totalCount: 15 }, false],
    [{ headerReady: true, isLoadingProducts: false, loaded: 15, totalCount: 15 }, false],
    [{ headerReady: false, isLoadingProducts: false, loaded: 10, totalCount: 15 }, false],
  ])('load more for %o: %s', (state, want) => {
    expect(canLoadMore(state)).toBe(want);
  });

  // The loading line needs curPage above 1, so a first page still loading with 15 rows known gets
  // the end text. The blank block appears for totals of 1 and 2 and is gone at 3.
  it.each([
    [
      { hasProductPage: false, curPage: 1, isLoadingProducts: true, totalCount: 0 },
      { kind: 'none' },
    ],
    [
      { hasProductPage: true, curPage: 1, isLoadingProducts: false, totalCount: 0 },
      { kind: 'empty', text: '暂无符合要求的产品' },
    ],
    [
      { hasProductPage: true, curPage: 2, isLoadingProducts: true, totalCount: 15 },
      { kind: 'line', text: '加载中...', spinner: true, blank: false },
    ],
    [
      { hasProductPage: true, curPage: 1, isLoadingProducts: true, totalCount: 15 },
      { kind: 'line', text: '已到达底部', spinner: false, blank: false },
    ],
    [
      { hasProductPage: true, curPage: 1, isLoadingProducts: false, totalCount: 15 },
      { kind: 'line', text: '已到达底部', spinner: false, blank: false },
    ],
    [
      { hasProductPage: true, curPage: 1, isLoadingProducts: false, totalCount: 2 },
      { kind: 'line', text: '已到达底部', spinner: false, blank: true },
    ],
    [
      { hasProductPage: true, curPage: 1, isLoadingProducts: false, totalCount: 1 },
      { kind: 'line', text: '已到达底部', spinner: false, blank: true },
    ],
    [
      { hasProductPage: true, curPage: 1, isLoadingProducts: false, totalCount: 3 },
      { kind: 'line', text: '已到达底部', spinner: false, blank: false },
    ],
  ])('footer of %o', (state, want) => {
    expect(footerOf(state)).toEqual(want);
  });
});
