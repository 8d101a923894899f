/**
 * What a presenter list is made of: the list-item types, the category and
 * filter constants, and the rows themselves. A list is one flat array of typed
 * rows: rows 0 to 9 are header slots (row 9 the sticky filter row), goods rows
 * follow from row 10. Goods and scenic rows are the server's records extended
 * in place, so their server fields stay `unknown` and the widgets narrow them;
 * the display fields the builders add are typed.
 */
import type { TimeObj } from '../../common/utils';

export const LIST_VIEW_ITEM_TYPE_PLACEHOLDER = -1;
export const LIST_VIEW_ITEM_TYPE_BIG_BANNER = 0;
export const LIST_VIEW_ITEM_TYPE_LITTLE_BANNER = 1;
export const LIST_VIEW_ITEM_TYPE_RECMD_FILTER = 2;
export const LIST_VIEW_ITEM_TYPE_HOT_SCENIC = 3;
export const LIST_VIEW_ITEM_TYPE_SCENIC_FILTER = 4;
export const LIST_VIEW_ITEM_TYPE_PRODUCT = 5;
export const LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2 = 7;
export const LIST_VIEW_ITEM_TYPE_SCENE = 8;
export const LIST_VIEW_ITEM_TYPE_HOTEL = 9;
export const LIST_VIEW_ITEM_TYPE_THING = 10;
/** Press type of the round-banner icons; no row has it. */
export const POPUP_ITEM_TYPE_ROUND_BANNER = 11;
export const LIST_VIEW_ITEM_TYPE_PEXORA = 12;
export const LIST_VIEW_ITEM_TYPE_SQUARE_BANNER = 13;
export const LIST_VIEW_ITEM_TYPE_NEW_COMMER = 14;
export const LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD3 = 15;
export const LIST_VIEW_ITEM_TYPE_JRBT_BANNER = 16;
export const LIST_VIEW_ITEM_TYPE_TEHUI_BANNER = 17;
export const LIST_VIEW_ITEM_TYPE_EMPTY_STICKY = 18;
export const LIST_VIEW_ITEM_TYPE_TAG_FILTER = 19;
export const LIST_VIEW_ITEM_TYPE_LAST_DAY = 20;
export const LIST_VIEW_ITEM_TYPE_TODAY_GRAB = 21;
/** Press type of the popup advertisement; no row has it. */
export const POPUP_ITEM_TYPE_AD = 997;
/** Declared only: nothing builds or draws it. */
export const LIST_VIEW_ITEM_TYPE_BLANKING = 998;
export const LIST_VIEW_ITEM_TYPE_EMPTY = 999;

/** Header slots are rows 0 to 9; the last one is the sticky filter row. */
export const LAST_HEADER_POS = 9;
export const HEADER_SLOT_COUNT = LAST_HEADER_POS + 1;

export const TAB_RECOMMAND = '-1';
export const ASSO_GOODS_TYPE_HOTEL = '1';
export const ASSO_GOODS_TYPE_PRODUCT = '2';
export const ASSO_GOODS_TYPE_THING = '3';
export const ASSO_GOODS_TYPE_SCENE = '4';
export const ASSO_GOODS_TYPE_HOTEL_NEW = '5';
export const ASSO_GOODS_TYPE_SCENE_WITH_TAG = '6';

/** Hotel lists always ask with this tag. */
export const HOTEL_TAG_ID = '50';

export const REC_ID_HOT = -5;
export const REC_ID_LIMITED_TIME = 2;
export const REC_ID_CLOSEST_OF_ME = 6;
export const RULE_ID_DISTANCE = '3';
export const RULE_ID_COMMENT = '4';

/** A recommend sub-filter entry. */
export interface RecmdFilterItem {
  id: number;
  name: string;
  orderRule?: string;
  [key: string]: unknown;
}

export const RECMD_FILTER_DATA: readonly RecmdFilterItem[] = Object.freeze([
  { id: REC_ID_HOT, name: '热门' },
  { id: 4, name: '即将售罄' },
  { id: REC_ID_LIMITED_TIME, name: '最新开抢' },
  { id: 1, name: '开抢预告' },
]);

export const RECMD_FILTER_DATA_DISTANCE: readonly RecmdFilterItem[] = Object.freeze([
  { id: REC_ID_HOT, name: '热门' },
  { id: REC_ID_CLOSEST_OF_ME, name: '离我最近' },
  { id: REC_ID_LIMITED_TIME, name: '最新开抢' },
  { id: 1, name: '开抢预告' },
]);

/** A home category. Ids and styles are texts. */
export interface CatInfo {
  id?: unknown;
  categoryName?: unknown;
  showStyle?: unknown;
  assocClasses?: unknown;
  [key: string]: unknown;
}

export const RECOMMEND_CATEGORY: Readonly<CatInfo> = Object.freeze({
  id: TAB_RECOMMAND,
  showStyle: ASSO_GOODS_TYPE_PRODUCT,
  categoryName: '推荐',
});

/** An operation-position advertisement, as the server sends it plus the list's fields. */
export interface AdItem {
  eventIdx?: number;
  ad_type?: number;
  [key: string]: unknown;
}

/** A sales banner of the square-banner row: its slots carry the banner's fields. */
export interface SalesBanner {
  pitPosition: AdItem[];
  [key: string]: unknown;
}

/** Display texts of a goods row (types 5 and 12). */
export interface GoodsPreSetData {
  moneyInt?: string;
  moneyFloat?: string;
  showAddress: boolean;
  showAddressStr?: string;
  showBusinessStr?: string;
  showDistance: boolean;
  showDistanceStr?: string;
}

/** Display texts of goods inside a carousel row or the special-offer strip. */
export interface PlacePreSetData {
  showAddressStr: string;
  showDistanceStr: string;
}

/** Display texts of a scenic-spot or store row (type 8). */
export interface ScenicPreSetData extends PlacePreSetData {
  newGoodsList: GoodsItem[];
  showQiangGouFlag: boolean;
  showShareNum: boolean;
  displayNum: string;
  displayNumPosfix: string;
  tagsList: string[];
}

/** Display texts of a must-push strip entry: its district or city in place of a distance. */
export interface StripPreSetData {
  showDistance?: true;
  showDistanceStr?: string;
}

/** A goods record of any list, with the fields the builders add. */
export interface GoodsItem {
  type?: number;
  eventIdx?: number;
  serverTimestamp?: number;
  localTimestamp?: number;
  curCatId?: string;
  address?: string;
  business?: unknown;
  distance?: unknown;
  goodsList?: GoodsItem[];
  tomorrowTimestamp?: number;
  todayTimestamp?: number;
  yesterdayTimestamp?: number;
  daybeforeYesterdayTimestamp?: number;
  startTimeObj?: TimeObj;
  endTimeObj?: TimeObj;
  isMultiPosterSelected?: boolean;
  preSetData?: GoodsPreSetData | PlacePreSetData | StripPreSetData;
  [key: string]: unknown;
}

/** A scenic-spot or store record with its goods. */
export interface ScenicStoreItem {
  eventIdx?: number;
  serverTimestamp?: number;
  address?: string;
  business?: unknown;
  distance?: unknown;
  goodsList: GoodsItem[];
  hotelScore: number;
  hotelScoreTxt: string;
  sellComm: string;
  isMultiPosterSelected?: boolean;
  preSetData: ScenicPreSetData;
  [key: string]: unknown;
}

interface HeaderRow {
  isFixed: true;
  isVisible: boolean;
}

export interface PlaceholderRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_PLACEHOLDER;
  isVisible: false;
}
export interface BigBannerRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_BIG_BANNER;
  banner: AdItem[];
}
export interface LittleBannerRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_LITTLE_BANNER;
  banner1: AdItem[];
  banner2: AdItem[];
  cornerSignItem1?: AdItem;
  cornerSignItem2?: AdItem;
}
export interface RecmdFilterRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_RECMD_FILTER;
}
export interface HotScenicRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_HOT_SCENIC;
  data: ScenicStoreItem[];
}
export interface ScenicFilterRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_SCENIC_FILTER;
}
export interface SquareBannerRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_SQUARE_BANNER;
  banner: SalesBanner[];
}
export interface NewCommerRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_NEW_COMMER;
  data: GoodsItem[];
  showAmount?: boolean;
  totalAmount?: number;
}
export interface JrbtBannerRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_JRBT_BANNER;
  data: GoodsItem[];
}
export interface TehuiBannerRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_TEHUI_BANNER;
  list: GoodsItem[];
  tagId: string;
}
export interface EmptyStickyRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_EMPTY_STICKY;
}
export interface TagFilterRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_TAG_FILTER;
}
export interface LastDayRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_LAST_DAY;
  data: GoodsItem[];
}
export interface TodayGrabRow extends HeaderRow {
  type: typeof LIST_VIEW_ITEM_TYPE_TODAY_GRAB;
  data: GoodsItem[];
}

/** A goods row: product (5) or recommend (12). */
export interface GoodsRow extends GoodsItem {
  type: typeof LIST_VIEW_ITEM_TYPE_PRODUCT | typeof LIST_VIEW_ITEM_TYPE_PEXORA;
  eventIdx: number;
  serverTimestamp: number;
  curCatId: string;
  address: string;
  goodsList: GoodsItem[];
  preSetData: GoodsPreSetData;
}

/** The record behind a carousel row: `list` of goods and, for type 7, `link` and `isEntity`. */
export interface CarouselRecord {
  list: GoodsItem[];
  [key: string]: unknown;
}
export interface CarouselRow {
  type: typeof LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2 | typeof LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD3;
  eventIdx: number;
  data: CarouselRecord;
}

export interface ScenicRow extends ScenicStoreItem {
  type: typeof LIST_VIEW_ITEM_TYPE_SCENE;
  eventIdx: number;
  serverTimestamp: number;
  address: string;
}
export interface HotelRow extends ScenicStoreItem {
  type: typeof LIST_VIEW_ITEM_TYPE_HOTEL;
  eventIdx: number;
}
export interface ThingRow {
  type: typeof LIST_VIEW_ITEM_TYPE_THING;
  eventIdx?: number;
  serverTimestamp?: number;
  list: GoodsItem[];
  showStyle: typeof ASSO_GOODS_TYPE_THING;
}
export interface EmptyRow {
  type: typeof LIST_VIEW_ITEM_TYPE_EMPTY;
  eventIdx?: number;
}

/** Every row a presenter list can hold. */
export type FeedRow =
  | PlaceholderRow
  | BigBannerRow
  | LittleBannerRow
  | RecmdFilterRow
  | HotScenicRow
  | ScenicFilterRow
  | GoodsRow
  | CarouselRow
  | ScenicRow
  | HotelRow
  | ThingRow
  | SquareBannerRow
  | NewCommerRow
  | JrbtBannerRow
  | TehuiBannerRow
  | EmptyStickyRow
  | TagFilterRow
  | LastDayRow
  | TodayGrabRow
  | EmptyRow;

export type FeedRowType = FeedRow['type'];

/** The invisible row that holds a header slot until a reply fills it. */
export function placeholderRow(): PlaceholderRow {
  return { type: LIST_VIEW_ITEM_TYPE_PLACEHOLDER, isFixed: true, isVisible: false };
}

/** Ten placeholders, one per header slot. */
export function placeholderHeaders(): FeedRow[] {
  return Array.from({ length: HEADER_SLOT_COUNT }, placeholderRow);
}

/** Whether the screen draws nothing for the row (an unfilled header slot). */
export function isHiddenRow(row: unknown): boolean {
  if (!row || typeof row !== 'object') return true;
  const r = row as { isFixed?: unknown; isVisible?: unknown };
  return r.isFixed === true && r.isVisible === false;
}

const idOf = (row: Record<string, unknown>): string => {
  for (const field of ['goodsId', 'goodId', 'scenicId', 'storeId', 'activityId']) {
    const v = row[field];
    if (typeof v === 'string' || typeof v === 'number') return String(v);
  }
  return '';
};

/**
 * A key unique within one list: header slots by slot, other rows by type, id
 * and position (two pages may hold the same product, so the id alone is not).
 */
export function feedRowKey(row: FeedRow, index: number): string {
  if (index <= LAST_HEADER_POS) return `slot-${index}`;
  return `${row.type}:${idOf(row as unknown as Record<string, unknown>)}:${index}`;
}
