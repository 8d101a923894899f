/**
 * The channel page's model: the kinds of row of its one list, the five header
 * rows built from a layout and a sale rank, the filter choices and the
 * request values they give, the footer and the paging rule. No React, no shell.
 */
import type { AdItem, GoodsItem } from '../feed/rows/listItemTypes';
import { ALL_AREAS_TEXT, ALL_TAGS, ALL_TEXT } from '../feed/rows/tagFilterModel';
import type { FilterTagItem } from '../feed/rows/tagFilterModel';
import {
  FALLBACK_CITY,
  FALLBACK_CITY_CODE,
  FALLBACK_GPS_DISTRICT,
  FALLBACK_LATITUDE,
  FALLBACK_LONGITUDE,
  FALLBACK_PROVINCE,
  FALLBACK_PROVINCE_CODE,
} from '../common/locationParams';
import { asText } from '../common/utils';
import type {
  ChannelLayout,
  ChannelPlace,
  ChannelStoreRecord,
  SquareBannerLine,
} from './ChannelApi';

/** The kinds of row of the page's list, as stored in a row's `type`. */
export const FlatListItemType = {
  BigBanner: 0,
  HotelBanner: 1,
  SecondBanner: 2,
  SquareBanner: 3,
  SaleRank: 4,
  TagFilter: 5,
  Product: 6,
} as const;

export type ChannelRow =
  | { type: typeof FlatListItemType.BigBanner; data: AdItem[] }
  | { type: typeof FlatListItemType.HotelBanner; data: AdItem[] }
  | { type: typeof FlatListItemType.SecondBanner; data: AdItem[] }
  | { type: typeof FlatListItemType.SquareBanner; data: SquareBannerLine[] }
  | { type: typeof FlatListItemType.SaleRank; data: GoodsItem[] }
  | { type: typeof FlatListItemType.TagFilter }
  | { type: typeof FlatListItemType.Product; data: ChannelStoreRecord };

/** The position of the filter row, which pins to the top once scrolled past. */
export const FILTER_ROW_INDEX = 4;

export const HOTEL_STYLE = '2';
export const NORMAL_STYLE = '1';
/** The style before the first layout has arrived. */
export const NO_STYLE = '0';

/** The five header rows, always in this order, whatever the layout holds. */
export function buildHeaderRows(layout: ChannelLayout, saleRank: GoodsItem[]): ChannelRow[] {
  return [
    layout.searchBarStyleType === HOTEL_STYLE
      ? { type: FlatListItemType.HotelBanner, data: layout.banner.list }
      : { type: FlatListItemType.BigBanner, data: layout.banner.list },
    { type: FlatListItemType.SecondBanner, data: layout.secondBanner.list },
    { type: FlatListItemType.SquareBanner, data: layout.salesBanner.list },
    { type: FlatListItemType.SaleRank, data: saleRank },
    { type: FlatListItemType.TagFilter },
  ];
}

export const productRows = (list: readonly ChannelStoreRecord[]): ChannelRow[] =>
  list.map(data => ({ type: FlatListItemType.Product, data }));

export const rowKey = (_row: ChannelRow, index: number) => `flat_${index}`;

/** Whether the filter row stands at its place (the header has loaded). */
export const hasFilterRow = (rows: readonly ChannelRow[]) =>
  rows[FILTER_ROW_INDEX]?.type === FlatListItemType.TagFilter;

// ---------------------------------------------------------------- filters

export interface AreaChoice {
  district: string;
  business: string;
}

export interface SortChoice {
  orderRule: string;
  displayName: string;
}

export const INITIAL_TAG: Readonly<FilterTagItem> = ALL_TAGS;
export const INITIAL_AREA: Readonly<AreaChoice> = Object.freeze({
  district: ALL_TEXT,
  business: ALL_AREAS_TEXT,
});

export const CHANNEL_SORTS: readonly SortChoice[] = Object.freeze([
  { orderRule: '1', displayName: '智能排序' },
  { orderRule: '2', displayName: '销量最高' },
  { orderRule: '3', displayName: '离我最近' },
  { orderRule: '8', displayName: '最新开抢' },
  { orderRule: '5', displayName: '奖励最高' },
]);
const PROMOTER_ONLY_SORT = '5';

export const INITIAL_SORT: Readonly<SortChoice> = CHANNEL_SORTS[0];

/** The sort entries a user sees: "奖励最高" for promoters only. */
export function sortsFor(isPromoter: boolean): SortChoice[] {
  return CHANNEL_SORTS.filter(s => isPromoter || s.orderRule !== PROMOTER_ONLY_SORT);
}

/** The three texts of the filter row: category, area (business, else district, else "全部商圈"), sort. */
export function showNamesOf(
  tag: FilterTagItem,
  area: AreaChoice,
  sort: SortChoice,
): [string, string, string] {
  return [tag.stampName, area.business || area.district || ALL_AREAS_TEXT, sort.displayName];
}

/** An area name as the goods request sends it: empty for any "全部" entry. */
const areaValue = (name: string) => (name.includes(ALL_TEXT) ? '' : name);

/** The area of the goods request. */
export function areaParams(area: AreaChoice): { bisBusiness: string; bisDistrict: string } {
  return { bisBusiness: areaValue(area.business), bisDistrict: areaValue(area.district) };
}

// ---------------------------------------------------------------- paging and footer

export interface PagingState {
  headerReady: boolean;
  isLoadingProducts: boolean;
  loaded: number;
  totalCount: number;
}

/** Load-more: only after the header, never while a page loads, and only while rows remain. */
export const canLoadMore = (s: PagingState): boolean =>
  s.headerReady && !s.isLoadingProducts && s.loaded < s.totalCount;

export const FOOTER_LOADING = '加载中...';
export const FOOTER_EMPTY = '暂无符合要求的产品';
export const FOOTER_END = '已到达底部';

export type Footer =
  | { kind: 'none' }
  /** One line; `spinner` before the text; `blank` adds a tall blank block under it. */
  | { kind: 'line'; text: string; spinner: boolean; blank: boolean }
  | { kind: 'empty'; text: string };

export interface FooterInput {
  hasProductPage: boolean;
  curPage: number;
  isLoadingProducts: boolean;
  totalCount: number;
}

export function footerOf(s: FooterInput): Footer {
  if (!s.hasProductPage) return { kind: 'none' };
  const loading = s.curPage > 1 && s.isLoadingProducts;
  const text = loading ? FOOTER_LOADING : s.totalCount <= 0 ? FOOTER_EMPTY : FOOTER_END;
  if (s.totalCount <= 0) return { kind: 'empty', text };
  return { kind: 'line', text, spinner: loading, blank: s.totalCount <= 2 };
}

// ---------------------------------------------------------------- place

/** The fixed place, for a shell that cannot tell the home city. */
export function fallbackPlace(): ChannelPlace {
  return {
    homeProvince: FALLBACK_PROVINCE,
    homeProvinceCode: FALLBACK_PROVINCE_CODE,
    homeCity: FALLBACK_CITY,
    homeCityCode: FALLBACK_CITY_CODE,
    homeDistrict: '',
    homeDistrictCode: '',
    gpsProvince: FALLBACK_PROVINCE,
    gpsCity: FALLBACK_CITY,
    gpsDistrict: FALLBACK_GPS_DISTRICT,
    longitude: FALLBACK_LONGITUDE,
    latitude: FALLBACK_LATITUDE,
  };
}

export const homeCityOf = (place: ChannelPlace): string => asText(place.homeCity);
