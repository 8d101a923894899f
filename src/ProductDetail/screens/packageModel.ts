/**
 * The package rows of the package-choice section: the product's own row,
 * the other products of its scenic spot or store, the price and earn texts
 * of a row and the link a row opens.
 */
import { getProductLink, toQueryString } from '../../common/links';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  isObj,
  moneyText,
  safeIf,
  textOrNumber,
} from '../../common/utils';
import { filterCommKeepOne } from '../purchase/DetailHelpers';
import { hasActivityId, salePrice } from './detailMoney';

/** A row of the list: a product of the reply, or the product itself (`isSelf`). */
export interface PackageRow {
  isSelf?: boolean;
  goodsId?: unknown;
  cateId?: unknown;
  weChatId?: unknown;
  activityId?: unknown;
  isActivity?: unknown;
  hotelId?: unknown;
  goodsName?: unknown;
  activityName?: unknown;
  minPrice?: unknown;
  isMultiSpec?: unknown;
  sellComm?: unknown;
  appSellComm?: unknown;
  [key: string]: unknown;
}

/** The inline block shows this many rows; more adds "查看更多". */
export const INLINE_ROWS = 3;
export const UNKNOWN_TYPE_TEXT = '未知的产品类型！';

/** A price with two decimals, a fraction of "00" dropped with its point: 12, 12.50, 12.05. */
export function packagePriceText(price: unknown): string {
  const fixed = moneyText(asNumber(price, 0), 2);
  return fixed.endsWith('.00') ? fixed.slice(0, -3) : fixed;
}

/** The row standing for the product on screen. */
export function selfRow(couponDetail: unknown): PackageRow {
  const d = asRecord(couponDetail);
  const name = safeIf(d.goodsAlias) ? d.goodsAlias : d.goodsName;
  return {
    isSelf: true,
    isActivity: d.activityId,
    goodsName: name,
    activityName: safeIf(d.activityName) ? d.activityName : name,
    isMultiSpec: d.isMultiSpec,
    minPrice: packagePriceText(salePrice(d)),
  };
}

/** The product's own row followed by the reply's products (entries that are no record dropped). */
export function packageRows(couponDetail: unknown, goodsList: unknown): PackageRow[] {
  return [selfRow(couponDetail), ...asList(goodsList).filter(isObj)];
}

/** The name a row shows. */
export function packageName(row: PackageRow): string {
  return asText(safeIf(row.isActivity) ? row.activityName : row.goodsName);
}

export interface EarnText {
  /** The yen sign goes before the amount. */
  yen: boolean;
  amount: string;
  percent: boolean;
}

/**
 * The earn line of a row for a promoter outside the store-review build, or
 * none: never for the product's own row, nor for commissions without a
 * digit other than 0.
 */
export function packageEarn(row: PackageRow, appInfo: unknown): EarnText | null {
  const app = asRecord(appInfo);
  if (row.isSelf || safeIf(app.isAuditedRelease) || !safeIf(app.isPromoter)) return null;
  if (!/[1-9]/.test(`${asText(row.sellComm)}${asText(row.appSellComm)}`)) return null;
  const text = asText(row.appSellComm) !== '' ? asText(row.appSellComm) : asText(row.sellComm);
  const bare = text.replace(/[¥￥%]/g, '');
  return {
    yen: /[¥￥]/.test(text),
    amount: asText(filterCommKeepOne(bare)),
    percent: text.includes('%'),
  };
}

/** The entry word a row's link carries: where in the section it was tapped. */
export const entryWord = (type: unknown): string =>
  asNumber(type, 0) === 1 ? 'productDetailRelevant' : 'productDetailEnd';

export type PackagePress =
  | { kind: 'none' }
  | { kind: 'unknown' }
  | { kind: 'open'; link: string; fields: Record<string, unknown> };

/** What a row tap does: nothing for the product itself, else its detail link and event fields. */
export function packagePress(row: PackageRow, type: unknown, scenicId: unknown): PackagePress {
  if (row.isSelf) return { kind: 'none' };
  const link = getProductLink({
    cateId: row.cateId,
    weChatId: row.weChatId,
    goodsId: row.goodsId,
    activityId: row.activityId,
    isActivity: Boolean(row.isActivity),
    hotelId: row.hotelId,
  });
  if (link === false) return { kind: 'unknown' };
  const word = entryWord(type);
  const room = Math.trunc(asNumber(row.cateId, NaN)) === 9 && !hasActivityId(row);
  return room
    ? {
        kind: 'open',
        link: link + toQueryString({ scenicFrom: word }),
        fields: { scenic_id: textOrNumber(scenicId), type: 'scenic' },
      }
    : {
        kind: 'open',
        link: link + toQueryString({ channel: word }),
        fields: { good_id: textOrNumber(row.goodsId), type: 'product' },
      };
}

/** The list of a "marketing/getScenicGoodsByGoodsId" content. */
export function scenicGoodsOf(content: unknown): { scenicId: unknown; goodsList: unknown[] } {
  const c = asRecord(content);
  return { scenicId: c.scenicId, goodsList: asList(c.goodsList) };
}
