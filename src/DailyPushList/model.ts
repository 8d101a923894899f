/**
 * The daily push list's model: the categories kept from the server's list,
 * the request parameters of the start and of every list load, the ranked
 * product rows of a reply with their display texts, the city choice and the
 * batch selection. Replies come in as `unknown` and are narrowed here; nothing
 * here waits, draws or reaches the shell.
 */
import type { AppInfo, LocatedCity } from '../common/bridges/AppInfo';
import type { HomeCityInfo } from '../common/bridges/LocationApi';
import { isSuccess } from '../common/bridges/RestApi';
import {
  FALLBACK_CITY,
  FALLBACK_CITY_CODE,
  FALLBACK_LATITUDE,
  FALLBACK_LONGITUDE,
  FALLBACK_PROVINCE,
  FALLBACK_PROVINCE_CODE,
  coordinate,
} from '../common/locationParams';
import { asList, asNumber, asRecord, asText, isObj, numberOf, safeIf } from '../common/utils';
import { activityStamper, businessText, priceParts, shortAddress } from '../feed/rows/feedRows';

type Rec = Record<string, unknown>;

// ---------------------------------------------------------------- rows

export const ROW_HEADER = 0;
export const ROW_SORT_TABS = 1;
export const ROW_PRODUCT = 2;
export const ROW_EMPTY = 3;

/** The rows above the products. */
export const HEADER_ROW_COUNT = 2;

export interface SortTab {
  id: number;
  name: string;
}

/** The sort tabs; a list request sends the chosen tab's id + 1 as `bizType`. */
export const SORT_TABS: readonly SortTab[] = Object.freeze([
  { id: 0, name: '销量高' },
  { id: 1, name: '奖励高' },
  { id: 2, name: '易出单' },
  { id: 3, name: '最新开抢' },
]);

/** The tab whose choice is reported as an event of its own. */
export const NEWEST_TAB_INDEX = 3;

export interface SelectData {
  curIndex: number;
  data: readonly SortTab[];
}

/** Display texts of a product row, computed once per reply. */
export interface PushPreSetData {
  moneyInt: string;
  moneyFloat: string;
  showAddress: boolean;
  showAddressStr?: string;
  showBusinessStr?: string;
}

/** A ranked product: the server's goods record with what the list adds on receipt. */
export interface ProductRow {
  type: typeof ROW_PRODUCT;
  /** Marked for the batch posters. */
  isSelected: boolean;
  /** The 1-based rank in the reply. */
  checkindex: number;
  serverTimestamp: number;
  address: string;
  preSetData: PushPreSetData;
  [field: string]: unknown;
}

export type PushRow =
  | { type: typeof ROW_HEADER }
  | { type: typeof ROW_SORT_TABS; selectData: SelectData }
  | ProductRow
  | { type: typeof ROW_EMPTY };

export const selectDataOf = (curIndex: number): SelectData => ({ curIndex, data: SORT_TABS });

/** The two header rows with the sort tabs at `curIndex`. */
export const headerRows = (curIndex: number): PushRow[] => [
  { type: ROW_HEADER },
  { type: ROW_SORT_TABS, selectData: selectDataOf(curIndex) },
];

export function rowKey(row: PushRow, index: number): string {
  return `${row.type}_${index}`;
}

// ---------------------------------------------------------------- texts

export const PROMOTER_TITLE = '今日必推';
export const BUYER_TITLE = '今日必买';
export const RECOMMEND_NAME = '推荐';
export const RECOMMEND_CAT_ID = '-1';
export const EMPTY_TEXT = '暂无内容';
export const START_FAILED_TOAST = '加载数据失败！';
export const ERROR_TITLE = '加载失败！请点击重试';
export const ERROR_BUTTON = '刷新页面';

/** The title bar: the category's name ("推荐" left out), then "今日必推" or "今日必买". */
export function titleText(catName: string, isPromoter: boolean): string {
  return (catName === RECOMMEND_NAME ? '' : catName) + (isPromoter ? PROMOTER_TITLE : BUYER_TITLE);
}

export { asText };

// ---------------------------------------------------------------- categories

export interface PushCategory {
  id: string;
  categoryName: string;
  showStyle: string;
  showTodayShare: unknown;
}

/** The hotel-list style: such a category has no ranked list. */
const HOTEL_LIST_STYLE = '5';

/**
 * The kept categories of a "marketing/getCategories" reply, in its order, or
 * undefined when the reply does not count (code 1000, bcode 100 and a list
 * with at least one entry are needed).
 */
export function categoriesOf(reply: unknown): PushCategory[] | undefined {
  if (!isSuccess(reply, true)) return undefined;
  const list = asList(asRecord(reply.content).list);
  if (list.length === 0) return undefined;
  const kept: PushCategory[] = [];
  for (const entry of list) {
    if (!isObj(entry)) continue;
    const cat: PushCategory = {
      id: asText(entry.id),
      categoryName: asText(entry.categoryName),
      showStyle: asText(entry.showStyle),
      showTodayShare: entry.showTodayShare,
    };
    if (cat.showStyle === HOTEL_LIST_STYLE) continue;
    if (cat.id === RECOMMEND_CAT_ID || numberOf(cat.showTodayShare) === 1) kept.push(cat);
  }
  return kept;
}

/**
 * The category to select for the page's `catId` (-1 and "-1" alike): the kept
 * one of that id, else the recommend category "推荐".
 */
export function selectedCategory(
  kept: readonly PushCategory[],
  catId: unknown,
): { catId: string; catName: string } {
  const wanted = asText(catId);
  const hit = wanted === '' ? undefined : kept.find(c => c.id === wanted);
  return hit
    ? { catId: hit.id, catName: hit.categoryName }
    : { catId: RECOMMEND_CAT_ID, catName: RECOMMEND_NAME };
}

/** The city chip: the home city's district, else its city, empty without a home city. */
export function chipTextOf(homeCity: HomeCityInfo | undefined): string {
  if (!homeCity) return '';
  return asText(homeCity.districtName) || asText(homeCity.cityName);
}

// ---------------------------------------------------------------- parameters

/** The home city as the shell gives it, or undefined without one. */
export function homeCityOf(reply: unknown): HomeCityInfo | undefined {
  const info = asRecord(reply).homeCityInfo;
  return isObj(info) ? (info as HomeCityInfo) : undefined;
}

/** The located city of the app info, or undefined without one. */
export function locatedCityOf(appInfo: AppInfo): LocatedCity | undefined {
  return isObj(appInfo.lastLocationCityInfo) ? appInfo.lastLocationCityInfo : undefined;
}

/** The parameters of "marketing/getCategories": the home city first, then the located city over it. */
export function categoryParams(
  appInfo: AppInfo,
  homeCity: HomeCityInfo | undefined,
  located: LocatedCity | undefined,
): Rec {
  const params: Rec = { source: 1, securityKey: appInfo.securityKey };
  const home = asRecord(homeCity);
  params.city = asText(home.cityName) || FALLBACK_CITY;
  params.province = asText(home.provinceName) || FALLBACK_PROVINCE;
  if (homeCity) params.district = asText(home.districtName);
  params.userDistrict = asText(home.districtName);
  params.longitude = homeCity ? coordinate(home.longitude, FALLBACK_LONGITUDE) : FALLBACK_LONGITUDE;
  params.latitude = homeCity ? coordinate(home.latitude, FALLBACK_LATITUDE) : FALLBACK_LATITUDE;
  if (located) {
    const gps = asRecord(located);
    params.gpsCity = asText(gps.cityName) || FALLBACK_CITY;
    params.gpsProvince = asText(gps.provinceName) || FALLBACK_PROVINCE;
    params.district = asText(gps.districtName);
    params.gpsDistrict = params.district;
    params.longitude = coordinate(gps.longitude, FALLBACK_LONGITUDE);
    params.latitude = coordinate(gps.latitude, FALLBACK_LATITUDE);
  } else if (homeCity) {
    params.gpsCity = params.city;
    params.gpsProvince = params.province;
    params.gpsDistrict = params.userDistrict;
  } else {
    params.gpsCity = FALLBACK_CITY;
    params.gpsProvince = FALLBACK_PROVINCE;
  }
  return params;
}

export interface ListQuery {
  bizType: number;
  appInfo: AppInfo;
  homeCity: HomeCityInfo | undefined;
  located: LocatedCity | undefined;
  catId: string;
  channelId: unknown;
}

/** The parameters of "marketing/todayRecommend"; the coordinates are the located city's only. */
export function listParams({ bizType, appInfo, homeCity, located, catId, channelId }: ListQuery) {
  const home = asRecord(homeCity);
  const gps = asRecord(located);
  const params: Rec = {
    bizType,
    city: asText(home.cityName) || FALLBACK_CITY,
    cityCode: asText(home.cityCode) || FALLBACK_CITY_CODE,
    district: asText(home.districtName),
    districtCode: asText(home.districtCode),
    province: asText(home.provinceName) || FALLBACK_PROVINCE,
    provinceCode: asText(home.provinceCode) || FALLBACK_PROVINCE_CODE,
    longitude: coordinate(gps.longitude, FALLBACK_LONGITUDE),
    latitude: coordinate(gps.latitude, FALLBACK_LATITUDE),
    securityKey: appInfo.securityKey,
    isApplyDistrict: 1,
    tagId: catId,
  };
  if (channelId !== undefined && channelId !== null && channelId !== '') {
    params.channelId = channelId;
  }
  return params;
}

// ---------------------------------------------------------------- products

/** `districtName`, else `streetName`, else `city`. */
const addressOf = (item: Rec): string =>
  asText(item.districtName) || asText(item.streetName) || asText(item.city);

/**
 * The product rows of a "marketing/todayRecommend" reply, ranked from 1 in
 * reply order, or undefined when the load failed (another code, no
 * `content`, or a `content` without a list). `localSeconds` is the device
 * time of the reply; entries that are not records are dropped.
 */
export function productRowsOf(reply: unknown, localSeconds: number): ProductRow[] | undefined {
  if (!isSuccess(reply) || !isObj(reply.content)) return undefined;
  const list = reply.content.list;
  if (!Array.isArray(list)) return undefined;
  const now = asNumber(reply.timeStamp, localSeconds);
  const stamp = activityStamper(now, localSeconds);
  return list.filter(isObj).map((record, i) => {
    const address = addressOf(record);
    const preSetData: PushPreSetData = {
      ...priceParts(record.minPrice),
      showAddress: address !== '',
    };
    if (preSetData.showAddress) {
      preSetData.showAddressStr = shortAddress(address);
      preSetData.showBusinessStr = businessText(record.business);
    }
    const row: ProductRow = {
      ...record,
      type: ROW_PRODUCT,
      isSelected: false,
      checkindex: i + 1,
      serverTimestamp: now,
      address,
      preSetData,
    };
    if (safeIf(record.isActivity)) stamp(row);
    return row;
  });
}

/** The list after a load: its two header rows, then the products, or the empty row after a failure. */
export function listRowsAfterLoad(
  rows: readonly PushRow[],
  products: readonly ProductRow[] | undefined,
): PushRow[] {
  return [...rows.slice(0, HEADER_ROW_COUNT), ...(products ?? [{ type: ROW_EMPTY } as const])];
}

export const isProductRow = (row: PushRow): row is ProductRow => row.type === ROW_PRODUCT;

// ---------------------------------------------------------------- city

/** A city chosen on the city page. */
export interface CityChoice {
  cityName: string;
  cityCode: string;
  provinceName: string;
  provinceCode: string;
  districtName: string;
  districtCode: string;
  chipText: string;
}

function cityChoice(names: Record<string, unknown>, district: Record<string, unknown>): CityChoice {
  const districtName = asText(district.districtName);
  const cityName = asText(names.cityName);
  return {
    cityName,
    cityCode: asText(names.cityCode),
    provinceName: asText(names.provinceName),
    provinceCode: asText(names.provinceCode),
    districtName,
    districtCode: asText(district.districtCode),
    chipText: districtName || cityName,
  };
}

/** The Android page result of "select_city", or undefined for any other result. */
export function cityFromPageResult(event: unknown): CityChoice | undefined {
  const e = asRecord(event);
  if (e.fromPageId !== 'select_city' || e.success !== true || !isObj(e.params)) return undefined;
  return cityChoice({ ...e.params, cityName: e.params.cityFullName }, e.params);
}

/** The iOS "onTempCitySelectCompleted" event, or undefined without a `selectedCityModel`. */
export function cityFromTempSelection(event: unknown): CityChoice | undefined {
  const model = asRecord(event).selectedCityModel;
  if (!isObj(model)) return undefined;
  return cityChoice(model, asRecord(model.selectedDistrict));
}

/**
 * Whether the choice is the city already shown: the same city and district
 * codes (by name only where the shell sent no city code), so a district of
 * the same name in another city is a new choice.
 */
export function isShownCity(homeCity: HomeCityInfo | undefined, choice: CityChoice): boolean {
  if (!homeCity) return false;
  const shown = asRecord(homeCity);
  const cityCode = asText(shown.cityCode);
  if (cityCode !== choice.cityCode || asText(shown.districtCode) !== choice.districtCode) {
    return false;
  }
  if (cityCode !== '') return true;
  return (
    asText(shown.cityName) === choice.cityName && asText(shown.districtName) === choice.districtName
  );
}

/** The page's home city after a choice: names and codes taken, the rest (coordinates) kept. */
export function homeCityAfter(homeCity: HomeCityInfo | undefined, choice: CityChoice) {
  const { chipText: _chip, ...names } = choice;
  return { ...homeCity, ...names } as HomeCityInfo;
}

// ---------------------------------------------------------------- batch selection

export const MAX_CHOSEN = 9;
export const TOO_MANY_TEXT = '最多只能选择9个商品哦';

/** The chosen products by `goodsId`, each with the rank it was chosen at. */
export type Selection = Readonly<Record<string, ProductRow>>;

/** The key of a product in the selection: its goods id, else its rank. */
export const choiceKey = (row: ProductRow): string => asText(row.goodsId) || `#${row.checkindex}`;

export type ToggleOutcome = 'chosen' | 'released' | 'full';

/** Chooses or releases a product; a tenth choice is refused ("full"). */
export function toggleChoice(
  selection: Selection,
  row: ProductRow,
): { selection: Selection; outcome: ToggleOutcome } {
  const key = choiceKey(row);
  if (key in selection) {
    const { [key]: _released, ...rest } = selection;
    return { selection: rest, outcome: 'released' };
  }
  if (Object.keys(selection).length >= MAX_CHOSEN) return { selection, outcome: 'full' };
  return { selection: { ...selection, [key]: row }, outcome: 'chosen' };
}

/** The chosen products in ascending rank (the order they are asked for and saved in). */
export function chosenInRankOrder(selection: Selection): ProductRow[] {
  return Object.values(selection).sort((a, b) => a.checkindex - b.checkindex);
}

/** The rows with each product's mark set from the selection; unchanged rows are kept as they are. */
export function markRows(rows: readonly PushRow[], selection: Selection): PushRow[] {
  return rows.map(row => {
    if (!isProductRow(row)) return row;
    const isSelected = choiceKey(row) in selection;
    return row.isSelected === isSelected ? row : { ...row, isSelected };
  });
}
