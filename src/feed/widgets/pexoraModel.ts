/**
 * What the recommend cards show of a goods row: titles, tags, the place line
 * and distance, the price and market price, the buy button's discount and
 * price. Pure: the cards only lay these out. A value counts as present when
 * `safeIf` holds (truthy and not the text "null").
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { common } from '../../common/common';
import { asNumber, asRecord, asText, figureText, moneyText, safeIf } from '../../common/utils';
import { businessText, distanceText, shareCountText, shortAddress } from '../rows/feedRows';
import type { GoodsItem, GoodsPreSetData } from '../rows/listItemTypes';

const text = (v: unknown): string => (safeIf(v) ? asText(v) : '');
const isOne = (v: unknown) => asNumber(v, 0) === 1;
const presentNonZero = (v: unknown) => safeIf(v) && asNumber(v, NaN) !== 0;

/** `activityName` for a flash sale, else `goodsName`; empty when not present. */
export const goodsTitle = (item: GoodsItem): string =>
  text(safeIf(item.isActivity) ? item.activityName : item.goodsName);

/** A distance text with its first "距我" turned into one blank. */
export const bareDistance = (distance: string): string => distance.replace('距我', ' ');

/** The share count as shown: the count and "人分享", from 10000 in 万 with one decimal. */
export function shareText(shareNum: unknown): { num: string; suffix: string } {
  const { displayNum, displayNumPosfix } = shareCountText(asNumber(shareNum, 0));
  return { num: displayNum, suffix: `${displayNumPosfix}人分享` };
}

/** The sold count when above 30, else none. */
export function soldCount(saleNum: unknown): string | undefined {
  return asNumber(saleNum, 0) > 30 ? figureText(saleNum) : undefined;
}

/** Whether the market price shows: present and above the price, both read as numbers. */
export function showsMarket(item: GoodsItem): boolean {
  return safeIf(item.marketPrice) && asNumber(item.marketPrice, NaN) > asNumber(item.minPrice, NaN);
}

// ---------------------------------------------------------------- PexoraItem

export type PexoraTag =
  | { kind: 'fire'; text: '爆单' }
  | { kind: 'new'; text: '新品' }
  | { kind: 'highComm'; text: '限时高佣' }
  | { kind: 'saleOut'; text: '即将抢光' }
  | { kind: 'sold'; count: string }
  | { kind: 'share'; num: string; suffix: string };

/** The tags of the old recommend card, in their order. */
export function pexoraTags(item: GoodsItem, appInfo: AppInfo | null | undefined): PexoraTag[] {
  const tags: PexoraTag[] = [];
  if (item.labelType === 1) tags.push({ kind: 'fire', text: '爆单' });
  else if (item.labelType === 3) tags.push({ kind: 'new', text: '新品' });
  if (common.ifRenderHighCommTag(appInfo, item)) tags.push({ kind: 'highComm', text: '限时高佣' });
  if (presentNonZero(item.isSaleOut)) tags.push({ kind: 'saleOut', text: '即将抢光' });
  const sold = soldCount(item.saleNum);
  if (sold !== undefined) tags.push({ kind: 'sold', count: sold });
  if (appInfo?.isPromoter && isOne(item.labelShare) && asNumber(item.shareNum, 0) >= 200) {
    tags.push({ kind: 'share', ...shareText(item.shareNum) });
  }
  return tags;
}

export interface PexoraPlace {
  /** "多店通用" in place of the place line. */
  multiStore: boolean;
  /** The place and business district, when the place line shows. */
  place?: string;
  /** The distance with its "距我" turned into a blank, when shown. */
  distance?: string;
}

/**
 * The place line of the old recommend card. Outside the "离我最近" choice
 * (index 1) a distance shows only when the located city is the home city.
 */
export function pexoraPlace(
  item: GoodsItem,
  appInfo: AppInfo | null | undefined,
  locationCityInfo: unknown,
  currentRecmdFilterIndex: unknown,
): PexoraPlace {
  if (safeIf(item.isMultipleStore)) return { multiStore: true };
  const pre = asRecord(item.preSetData) as Partial<GoodsPreSetData>;
  if (isOne(item.isShowGoodsAddress) || !pre.showAddress) return { multiStore: false };
  let showDistance = Boolean(pre.showDistance) && safeIf(pre.showDistanceStr);
  const curCity = appInfo?.curCity;
  if (
    showDistance &&
    safeIf(curCity) &&
    safeIf(locationCityInfo) &&
    currentRecmdFilterIndex !== 1
  ) {
    showDistance = asRecord(locationCityInfo).city === asRecord(curCity).cityName;
  }
  return {
    multiStore: false,
    place: text(pre.showAddressStr) + text(pre.showBusinessStr),
    distance: showDistance ? bareDistance(asText(pre.showDistanceStr)) : undefined,
  };
}

// ---------------------------------------------------------------- PexoraItemNew

export type TitleTag =
  | { kind: 'saleOut'; text: '即将抢光'; icon: 'icon-saleout' }
  | { kind: 'fire'; text: '爆单'; icon: 'icon-home_tag_fire' }
  | { kind: 'new'; text: '新品'; icon: 'icon-tag_shangxin' };

/** The one tag before the new card's title: selling out, else the label. */
export function titleTagOf(item: GoodsItem): TitleTag | undefined {
  if (presentNonZero(item.isSaleOut))
    return { kind: 'saleOut', text: '即将抢光', icon: 'icon-saleout' };
  if (item.labelType === 1) return { kind: 'fire', text: '爆单', icon: 'icon-home_tag_fire' };
  if (item.labelType === 3) return { kind: 'new', text: '新品', icon: 'icon-tag_shangxin' };
  return undefined;
}

const NBSP = '\u00A0';

/** The transparent run the title begins with, as wide as the tag before it. */
export function titleIndent(tag: TitleTag | undefined): string {
  if (!tag) return '';
  return NBSP + '空'.repeat(tag.kind === 'saleOut' ? 5 : 3);
}

/** The new card's title: `productTitle`, else `activityName`, else `goodsName`. */
export const newCardTitle = (item: GoodsItem): string =>
  text(item.productTitle) || text(item.activityName) || text(item.goodsName);

/** The place of the new card: the district or street in the current city, else the city. */
export function placeName(item: GoodsItem, appInfo: AppInfo | null | undefined): string {
  const city = text(item.city);
  const current = asText(asRecord(appInfo?.curCity).cityName);
  if (current.includes(city)) return text(item.districtName) || text(item.streetName) || city;
  return city;
}

/** The place line of the new card, or none. */
export function newCardPlaceLine(
  item: GoodsItem,
  appInfo: AppInfo | null | undefined,
): string | undefined {
  const distance = distanceText(item.distance);
  const bare = distance ? bareDistance(distance) : '';
  if (safeIf(item.isMultipleStore)) return `多店通用 ${bare}`;
  const place = placeName(item, appInfo);
  if (isOne(item.isShowGoodsAddress) || place === '') return undefined;
  return ` ${shortAddress(place)}${businessText(item.business)} ${bare}`;
}

/** The discount's parts before "折": the whole part and, when it has a point, the rest. */
export function splitDiscount(discount: unknown): { whole: string; fraction?: string } {
  const value =
    typeof discount === 'number' && Number.isFinite(discount) ? String(discount) : text(discount);
  if (value === '') return { whole: '' };
  const point = value.indexOf('.');
  if (point < 0) return { whole: value };
  return { whole: value.slice(0, point), fraction: value.slice(point + 1) };
}

/** The button's price: one decimal (none when 0), a whole number above 9999. */
export function buttonPrice(minPrice: unknown): string {
  const n = asNumber(minPrice, NaN);
  if (!Number.isFinite(n)) return '';
  if (n > 9999) return moneyText(Math.round(n), 0);
  return moneyText(Math.round(n * 10) / 10, 1).replace(/\.0$/, '');
}
