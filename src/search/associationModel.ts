/**
 * The suggestions shown while the user types: the reply of
 * "marketing/getAssociational" narrowed to groups or a flat list, the name
 * lines of a suggestion with the keyword highlighted, the distance or price
 * on its right, its icon, and the history record a press saves. No React, no
 * shell.
 */
import { isSuccess } from '../common/bridges/RestApi';
import { asList, asNumber, asRecord, asText, isObj } from '../common/utils';
import type { SearchKeyword } from './searchHistoryModel';
import type { SearchParams } from './searchParams';

/** One suggestion (fields as the server sends them). */
export type AssociationItem = Record<string, unknown>;

export interface AssociationGroup {
  tagId: unknown;
  tagName: string;
  iconType: unknown;
  count: unknown;
  itemList: AssociationItem[];
}

export interface NoSiteData {
  count?: unknown;
  itemList?: AssociationItem[];
}

/** What the panel shows. */
export interface AssociationView {
  siteData: AssociationGroup[];
  noSiteData: NoSiteData;
  showsiteData: boolean;
  showNoSiteData: boolean;
}

export const EMPTY_ASSOCIATION: AssociationView = {
  siteData: [],
  noSiteData: {},
  showsiteData: true,
  showNoSiteData: false,
};

const itemsOf = (v: unknown): AssociationItem[] => asList(v).filter(isObj);

function narrowGroup(g: Record<string, unknown>): AssociationGroup {
  return {
    tagId: g.tagId,
    tagName: asText(g.tagName),
    iconType: g.iconType,
    count: g.count,
    itemList: itemsOf(g.itemList),
  };
}

/** The panel after a reply: groups, the flat list, or the count line alone. */
export function applyAssociationReply(view: AssociationView, reply: unknown): AssociationView {
  const content = asRecord(reply).content;
  if (!isSuccess(reply) || content === undefined || content === null) {
    return { siteData: [], noSiteData: {}, showsiteData: false, showNoSiteData: false };
  }
  const c = asRecord(content);
  if (c.siteData !== undefined && c.siteData !== null) {
    return {
      siteData: asList(c.siteData).filter(isObj).map(narrowGroup),
      noSiteData: {},
      showsiteData: true,
      showNoSiteData: false,
    };
  }
  if (c.noSiteData !== undefined && c.noSiteData !== null) {
    const flat = asRecord(c.noSiteData);
    return {
      siteData: [],
      noSiteData: { count: flat.count, itemList: itemsOf(flat.itemList) },
      showsiteData: false,
      showNoSiteData: true,
    };
  }
  return { ...view, showsiteData: false, showNoSiteData: false };
}

/** The form of the suggestion request. */
export function associationParams(params: SearchParams, keyword: string) {
  return {
    securityKey: params.securityKey,
    searchKey: keyword,
    city: params.city,
    longitude: params.longitude,
    latitude: params.latitude,
    province: params.province,
    district: params.district,
  };
}

/** "约12个结果". */
export const resultCountText = (count: unknown): string => `约${asText(count) || '0'}个结果`;

/** The text split around the keyword when it occurs exactly once; otherwise none (drawn plain). */
export function returnHightTxt(
  text: string,
  keyword: string,
): { before: string; hit: string; after: string } | undefined {
  if (keyword === '' || text === '') return undefined;
  const parts = text.split(keyword);
  if (parts.length !== 2) return undefined;
  return { before: parts[0], hit: keyword, after: parts[1] };
}

export interface NameLine {
  /** The name, drawn with the keyword highlighted. */
  text: string;
  /** Drawn plain after the name (a store's branch). */
  suffix?: string;
  /** A first line: larger and bold; a second line is smaller and grey. */
  first: boolean;
}

/** The name lines of a suggestion: store and branch, scenic spot, or goods. */
export function nameLines(item: AssociationItem): NameLine[] {
  const t = (k: string) => asText(item[k]);
  const iconType = asNumber(item.iconType, NaN);
  const second = t('goodsName') === '' ? [] : [{ text: t('goodsName'), first: false }];
  if (asNumber(item.itemType, NaN) === 3) {
    const branch = t('subStoreName') === '' ? '' : `(${t('subStoreName')})`;
    return [{ text: t('storeName'), suffix: branch, first: true }, ...second];
  }
  if (iconType === 5 || iconType === 7 || iconType === 8)
    return [{ text: t('goodsName'), first: true }];
  if (t('hotelScenicName') !== '') return [{ text: t('hotelScenicName'), first: true }, ...second];
  return [{ text: t('goodsName'), first: true }];
}

/** The right-hand text: a distance for places to eat and play, else the starting price. */
export type DistanceText = { kind: 'distance'; text: string } | { kind: 'price'; amount: string };

export function getDistance(distance: unknown, item: AssociationItem): DistanceText {
  const price: DistanceText = { kind: 'price', amount: asText(item.minPrice) };
  const iconType = asNumber(item.iconType, NaN);
  if (iconType !== 3 && iconType !== 4) return price;
  const metres = Math.max(0, asNumber(distance, 0));
  const km = Math.floor(metres / 1000);
  if (km > 500) return price;
  if (km >= 2) return { kind: 'distance', text: `${km}KM` };
  if (metres === 0) return price;
  return { kind: 'distance', text: `${Math.floor(metres)}M` };
}

const ICONS: Record<number, string> = {
  1: 'icon-search_Scenic',
  2: 'icon-search_hotel',
  3: 'icon-search_entertainment',
  4: 'icon-search_food',
  5: 'icon-search_localproduct',
  6: 'icon-search_lemiao',
  7: 'icon-search_home',
  8: 'icon-search_entertainment',
};

export const SEARCH_ICON = 'icon-sousuoicon';

export const iconOf = (iconType: unknown): string => ICONS[asNumber(iconType, NaN)] ?? SEARCH_ICON;

/** Whether a group row shows two lines (107 units high) rather than one (80). */
export const isTallGroupRow = (item: AssociationItem): boolean =>
  asText(item.hotelScenicName) !== '' && asText(item.goodsName) !== '';

/** What a pressed suggestion saves: its goods or store name (a store), its place or goods name. */
export function historyRecordOf(item: AssociationItem): SearchKeyword {
  const t = (k: string) => asText(item[k]);
  const keywordName =
    asNumber(item.itemType, NaN) === 3
      ? t('goodsName') || t('storeName')
      : t('hotelScenicName') || t('goodsName');
  return { keywordName, linkUrl: t('linkUrl') };
}

export const ASSOCIATION_MARK = 'associationSearch';
export const SOURCE_ASSOCIATION = 5;
