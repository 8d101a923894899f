/**
 * A pressed result row: in a normal search its detail link with the search's
 * tracking keys (the presenter opens it with `openDetailLink`); in select
 * mode the row handed back to the native page that opened the search.
 */
import { Platform } from 'react-native';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { NativeRouter } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { getProductLink, toQueryString } from '../common/common';
import { encodeQueryValue as q } from '../common/links';
import { deepCopy } from '../feed/rows/loadRun';
import { asList, asNumber, asRecord, asText, isObj } from '../common/utils';
import { ITEM_TYPE_PRODUCT, ITEM_TYPE_SCENIC, ITEM_TYPE_STORE } from './searchRows';
import type { SearchRow } from './searchRows';

/** A commission text taken apart. */
export type CommValue = { hasValue: false } | { hasValue: true; appType: 0 | 1; price: string };

/** What a select-mode press hands back; empty for a row of no known kind. */
export interface ProductSelectResult {
  /** 1 a product, 2 a scenic spot or store. */
  productType?: 1 | 2;
  product?: SearchRow;
}

export const PRODUCT_RESULT_KEY = 'productResult';
/** The lowest price of a scenic spot or store before its goods are looked at. */
export const NO_PRICE = 100000;

const AMOUNT_SIGNS = /[¥￥]/;

/**
 * "¥12" (or "￥12") is an amount of 12, "10%" a percentage of 10; an empty or
 * missing text has no value.
 */
export function parseCommText(text: unknown): CommValue {
  const t = asText(text);
  if (t === '') return { hasValue: false };
  if (AMOUNT_SIGNS.test(t)) return { hasValue: true, appType: 1, price: t.split(AMOUNT_SIGNS)[1] };
  const cut = t.indexOf('%');
  return { hasValue: true, appType: 0, price: cut < 0 ? t : t.slice(0, cut) };
}

export const pressCategory = (row: SearchRow): 'scenic' | 'product' => {
  const t = asNumber(row.itemType, NaN);
  return t === ITEM_TYPE_SCENIC || t === ITEM_TYPE_STORE ? 'scenic' : 'product';
};

export interface PressContext {
  /** The presenter's word, as typed. */
  searchKey: string;
  /** The row's position in the view's list. */
  index: number;
  checkIn: string;
  checkOut: string;
}

/** The tracking keys that follow a detail link. */
function trackingKeys(row: SearchRow, ctx: PressContext): Record<string, unknown> {
  return {
    // The query escapes the word, so "&", "=", "%" or "#" keep it whole.
    search_key: ctx.searchKey,
    position: ctx.index + 1,
    page_pathname: '搜索',
    product_category: pressCategory(row),
  };
}

/**
 * The link a press opens: the only goods of a scenic spot directly, else the
 * row's own link with its entry key, the stay and the tracking keys. Empty
 * when the row has no link to open.
 */
export function pressLink(row: SearchRow, ctx: PressContext): string {
  const goods = asList(row.goodsList);
  if (asNumber(row.itemType, NaN) === ITEM_TYPE_SCENIC && goods.length === 1) {
    const path = getProductLink(asRecord(goods[0]));
    if (path !== false) {
      const query = toQueryString({
        checkIn: ctx.checkIn,
        checkOut: ctx.checkOut,
        ...trackingKeys(row, ctx),
      });
      return RestApi.H5_SERVER(path) + query;
    }
    // A goods entry of no known type has no page: the scenic spot's own link opens.
  }
  const own = asText(row.linkUrl);
  if (own === '') return '';
  const entry = asNumber(row.itemType, NaN) === ITEM_TYPE_SCENIC ? '&scenicFrom=' : '&channel=';
  const query = toQueryString(trackingKeys(row, ctx));
  return `${own}${entry}&checkIn=${q(ctx.checkIn)}&checkOut=${q(ctx.checkOut)}&${query}`;
}

/** The largest number text among those found, compared as numbers. */
function largest(texts: string[]): string | undefined {
  let best: string | undefined;
  for (const t of texts) {
    const n = asNumber(t, NaN);
    if (!(n > 0)) continue;
    if (best === undefined || n > asNumber(best, 0)) best = t;
  }
  return best;
}

/**
 * The record handed back for a row, built on a copy: a product with its
 * commissions taken apart (on Android), or a scenic spot or store with its
 * lowest price and largest commission, its goods dropped.
 */
export function buildSelectResult(source: SearchRow, android: boolean): ProductSelectResult {
  const itemType = asNumber(source.itemType, NaN);
  const row = (deepCopy(source) ?? { ...source }) as SearchRow;
  if (itemType === ITEM_TYPE_PRODUCT) {
    if (android) {
      for (const key of ['sellComm', 'agencyComm', 'appSellComm', 'appAgencyComm']) {
        row[key] = parseCommText(row[key]);
      }
    }
    return { productType: 1, product: row };
  }
  if (itemType !== ITEM_TYPE_SCENIC && itemType !== ITEM_TYPE_STORE) return {};
  let lowest: unknown = NO_PRICE;
  const amounts: string[] = [];
  const percents: string[] = [];
  for (const entry of asList(row.goodsList)) {
    if (!isObj(entry)) continue;
    const price = asNumber(entry.minPrice, NaN);
    if (price < asNumber(lowest, NO_PRICE)) lowest = entry.minPrice;
    for (const comm of [entry.sellComm, entry.appSellComm]) {
      const value = parseCommText(comm);
      if (!value.hasValue) continue;
      (value.appType === 1 ? amounts : percents).push(value.price);
    }
  }
  const amount = largest(amounts);
  row.showSellComm =
    amount !== undefined
      ? { hasValue: true, appType: 1, price: amount }
      : { hasValue: true, appType: 0, price: largest(percents) ?? 0 };
  if (itemType === ITEM_TYPE_STORE) {
    row.storeName = asText(row.storeName) + asText(row.subStoreName);
  }
  row.minPrice = lowest;
  row.goodsList = [];
  return { productType: 2, product: row };
}

/**
 * Hands the row back to the native page that opened the search, then closes
 * the search: on iOS through the shell's selection call, on Android through
 * the store (a failed write keeps the page open).
 */
export async function returnSelectedProduct(row: SearchRow): Promise<void> {
  const android = Platform.OS === 'android';
  const result = buildSelectResult(row, android);
  if (!android) {
    AppInfoApi.searchProductSelectCompleted(result);
    NativeRouter.backToPage('', { isSuc: true });
    return;
  }
  try {
    await AppInfoApi.setStroage(PRODUCT_RESULT_KEY, { productJsonStr: JSON.stringify(result) });
  } catch {
    return;
  }
  NativeRouter.backToPage('', { isSuc: true });
}
