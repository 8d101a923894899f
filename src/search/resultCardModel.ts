/**
 * What the search result cards show of a row: the name, the score, the facts,
 * the place and distance texts, the rush-sale chip, the goods lines, the
 * labels and the promoter's earn. Pure and forgiving: a missing or mistyped
 * field draws as nothing.
 */
import { commDisplay } from '../common/commission';
import type { EarnDisplay } from '../common/commission';
import { asList, asNumber, asText, fixedText, isObj } from '../common/utils';
import { ITEM_TYPE_STORE } from './searchRows';
import type { SearchRow } from './searchRows';

/** What the cards read of the search parameters. */
export interface CardSearchParams {
  city?: unknown;
  gpsCity?: unknown;
  isLogin?: unknown;
  isPromoter?: unknown;
  isAuditedRelease?: unknown;
}

/** From this score on, the stars and the score show. */
export const SCORE_SHOWN_FROM = 3.5;
/** From this distance on, no distance shows. */
export const DISTANCE_LIMIT_M = 500000;
export const FLASH_SALE_CHIP = '抢购';
export const FLASH_GOODS_MARK = '抢';
export const BUY_GOODS_MARK = '买';
export const DISTANCE_PREFIX = '距我';

/** The row's name: a store's name and branch, else the place's name or the goods' name. */
export function cardNameOf(row: SearchRow): string {
  if (asNumber(row.itemType, NaN) === ITEM_TYPE_STORE) {
    return asText(row.storeName) + asText(row.subStoreName);
  }
  return asText(row.hotelScenicName) || asText(row.goodsName);
}

/** `hotelScore` as a number above 0, else 0 (a score given as text counts as its number). */
export const scoreOf = (row: SearchRow): number => {
  const score = asNumber(row.hotelScore, 0);
  return score > 0 ? score : 0;
};

/** The score with one decimal. */
export const getScoreText = (score: unknown): string => fixedText(asNumber(score, 0), 1);

/** The spend per person, "¥" + the value as received + "/人", when above 0. */
export function avgPriceText(row: SearchRow): string {
  if (!(asNumber(row.sellerAvgPrice, 0) > 0)) return '';
  return `¥${asText(row.sellerAvgPrice)}/人`;
}

/** A trailing run of "市", else a "街" and any run of "道" after it. */
function trimPlace(place: string): string {
  const city = place.replace(/市+$/, '');
  return city !== place ? city : place.replace(/街道*$/, '');
}

/**
 * Where the row lies: its district (or street) when it is in the search city,
 * its city otherwise, without a trailing "市" or "街道". A row without a city
 * is taken to lie in the search city.
 */
export function getAddress(row: SearchRow, city: unknown): string {
  const rowCity = asText(row.city);
  const inCity = rowCity === '' || rowCity === asText(city);
  const local = asText(row.districtName) || asText(row.streetName);
  return trimPlace(inCity && local !== '' ? local : rowCity);
}

/** Metres below 1000, kilometres with one decimal below 500 km, else nothing. */
export function getDistanceStr(distance: unknown): string {
  const m = asNumber(distance, NaN);
  if (!Number.isFinite(m) || m < 0) return '';
  if (m < 1000) return `${Math.round(m)}m`;
  if (m < DISTANCE_LIMIT_M) return `${(m / 1000).toFixed(1)}km`;
  return '';
}

/**
 * "距我" and the distance, only for a row in the search city while the
 * located city is the search city too, and less than 500 km away.
 */
export function distanceText(row: SearchRow, params: CardSearchParams): string {
  const city = asText(params.city);
  const gpsCity = asText(params.gpsCity);
  const rowCity = asText(row.city);
  const m = asNumber(row.distance, NaN);
  if (gpsCity === '' || rowCity === '' || !(m < DISTANCE_LIMIT_M)) return '';
  if (city !== rowCity || city !== gpsCity) return '';
  const text = getDistanceStr(m);
  return text === '' ? '' : DISTANCE_PREFIX + text;
}

/** The place line shows unless `isShowGoodsAddress` is 1. */
export const showsPlace = (row: SearchRow): boolean => asNumber(row.isShowGoodsAddress, 0) !== 1;

const isFlashGoods = (goods: unknown): boolean =>
  isObj(goods) && asNumber(goods.isActivity, 0) === 1;

/** "抢购" shows when any of the row's goods is a flash sale, not only the two drawn. */
export const hasFlashGoods = (goodsList: unknown): boolean => asList(goodsList).some(isFlashGoods);

export interface GoodsLine {
  /** A flash sale ("抢"), else "买". */
  flash: boolean;
  name: string;
}

/** The first two goods, each as a line. */
export const goodsLinesOf = (goodsList: unknown): GoodsLine[] =>
  asList(goodsList)
    .slice(0, 2)
    .map(goods => ({
      flash: isFlashGoods(goods),
      name: isObj(goods) ? asText(goods.goodsName) : '',
    }));

/** The texts of a list of labels; anything but texts and numbers is left out. */
export const labelTexts = (labels: unknown): string[] =>
  asList(labels)
    .map(asText)
    .filter(t => t !== '');

/** The first two seller labels. */
export const sellerLabelsOf = (row: SearchRow): string[] => labelTexts(row.sellerLabel).slice(0, 2);

/** The goods card's commission: `appSellComm`, or `sellComm` when that is empty. */
export function thingCommission(row: SearchRow): unknown {
  const app = row.appSellComm;
  return app === undefined || app === null || app === '' ? row.sellComm : app;
}

/**
 * The earn a price line shows: for a logged-in promoter in a build that is
 * not under store review (`isAuditedRelease` exactly false), whenever the
 * commission text holds a number, 0 included; none otherwise.
 */
export function searchEarnOf(
  sellComm: unknown,
  isLogin: unknown,
  isPromoter: unknown,
  isAuditedRelease: unknown,
): EarnDisplay | null {
  if (isLogin !== true || isPromoter !== true || isAuditedRelease !== false) return null;
  if (asText(sellComm) === '') return null;
  return commDisplay(sellComm);
}
