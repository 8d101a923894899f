/**
 * The ticket detail record on receipt: the amended product, its sale state
 * on the server's clock, the title and buy-button texts, the validity and
 * limit texts, the price-plan stock, the SKU map and its specification
 * groups, as one patch the screen applies in a single update; and the
 * selection sheet's input built from the screen's state.
 *
 * Any reply shape is accepted: lists that are no lists, SKUs without fields,
 * plans without entries and groups without options are read as empty.
 */
import { asList, asNumber, asRecord, asText, isObj, isStr, safeIf } from '../../common/utils';
import { buildSpecList, deductRatePlan } from '../couponDetailRecord';
import { isOne, isSet } from '../flags';
import { DateUtil } from '../purchase/DateUtil';
import { getLimitRuleTxt, getRestrictionRuleTxt } from '../purchase/promoterCommission';
import { renumberSpecIds } from '../renumberSpecIds';
import { BuyText, QueueStatus } from '../screens/buyTexts';
import { hasActivityId } from '../screens/detailMoney';
import type {
  couponDetail,
  ProductCommissionState,
  SkuMapEntry,
  SpecGroup,
  standarData,
} from '../types';
import { jsonCopy } from '../../common/jsonCopy';

export const SNAPSHOT_TITLE = '交易快照';
export const FLASH_SALE_TITLE = '限时抢购';
export const PICKED_TITLE = '精选推荐';
export const DEFAULT_UNIT = '份';
export const SHOW_TICKET_CATE_ID = 10;
/** From this many seconds before the start the button reads "即将开抢". */
export const SOON_SECONDS = 300;

export type QueueStatusValue = (typeof QueueStatus)[keyof typeof QueueStatus];

export interface RecordContext {
  /** An order snapshot. */
  isOrder: boolean;
  /** The user is logged in. */
  isLogin: boolean;
}

/** What one successful detail reply sets on the screen. */
export interface DetailPatch {
  couponDetail: couponDetail;
  activityId: string;
  isShowTicket: boolean;
  canBuy: number;
  validityTxt: string;
  queueStatus: QueueStatusValue;
  /** Seconds to the next turn of the sale state (0 when none). */
  leftSeconds: number;
  title: string;
  buyBtnTxt: string;
  restrictionRuleTxt: string | undefined;
  limitRuleTxt: string | undefined;
  isOnline: boolean;
  isMultiPrice: boolean;
  priceAndStockNum: Record<string, SkuMapEntry>;
  standardList: Record<string, SpecGroup>;
}

/** A deep copy of the reply's content, so the reply itself stays as it came. */
const copyOf = (content: unknown): couponDetail =>
  isObj(content) ? (jsonCopy(content) as couponDetail) : {};

/** The texts the header and the sections show as they are: a record or a list there reads as none. */
export const SHOWN_TEXT_FIELDS = [
  'goodsName',
  'goodsAlias',
  'showPlace',
  'showTimes',
  'address',
  'hotelName',
  'skuName',
  'hotelAllName',
  'storeName',
  'coverPic',
] as const;

function narrowShownTexts(detail: couponDetail): void {
  SHOWN_TEXT_FIELDS.forEach(field => {
    const value = detail[field];
    if (isObj(value) || Array.isArray(value)) detail[field] = asText(value);
  });
}

const isShowTicketRecord = (detail: couponDetail): boolean =>
  asNumber(detail.cateId, NaN) === SHOW_TICKET_CATE_ID;

/**
 * The purchase limit as the screen counts it: the record's `maxNum` when it
 * is a number (or a number sent as text), else -1, no limit. A record
 * without a readable limit must not refuse every purchase.
 */
export function canBuyOf(maxNum: unknown): number {
  if (isStr(maxNum) && maxNum.trim() === '') return -1;
  const n = asNumber(maxNum, NaN);
  return Number.isFinite(n) ? n : -1;
}

const dayOf = (seconds: unknown): string =>
  DateUtil.dateToStr3(new Date(asNumber(seconds, NaN) * 1000));

/** The validity line from the reply time `now`; empty when it has no end. */
export function validityLine(detail: couponDetail, now: unknown): string {
  const start = detail.validityStartTime;
  const end = detail.validityEndTime;
  if (!safeIf(now) || !safeIf(end)) return '';
  if (asText(start).length >= 10) return `${dayOf(start)} 至 ${dayOf(end)}`;
  if (safeIf(start)) return `${dayOf(end)}前有效，购买${asText(start)}小时后生效`;
  return `${dayOf(now)} 至 ${dayOf(end)}`;
}

/** The sale state on the server's clock and the seconds left to its next turn. */
export function saleState(
  detail: couponDetail,
  now: unknown,
): { queueStatus: QueueStatusValue; leftSeconds: number } {
  if (!isOne(detail.isPresell)) return { queueStatus: QueueStatus.ON_SALE, leftSeconds: 0 };
  if (asNumber(detail.statusIs, NaN) === 2) return { queueStatus: QueueStatus.END, leftSeconds: 0 };
  const t = asNumber(now, NaN);
  const start = asNumber(detail.queueStartTime, NaN);
  const end = asNumber(detail.queueEndTime, NaN);
  if (t < start) return { queueStatus: QueueStatus.NOT_STARTED, leftSeconds: start - t };
  if (t <= end) return { queueStatus: QueueStatus.ON_SALE, leftSeconds: end - t };
  return { queueStatus: QueueStatus.END, leftSeconds: 0 };
}

/** The top bar's title and the buy button's text. */
export function titleAndButton(
  detail: couponDetail,
  queueStatus: QueueStatusValue,
  leftSeconds: number,
  isOrder: boolean,
): { title: string; buyBtnTxt: string } {
  if (isOrder) {
    return {
      title: SNAPSHOT_TITLE,
      buyBtnTxt: safeIf(detail.activityId) ? BuyText.RUSH : BuyText.BOOK,
    };
  }
  const presell = isOne(detail.isPresell);
  const title = presell ? FLASH_SALE_TITLE : PICKED_TITLE;
  let buyBtnTxt: string = presell ? BuyText.RUSH : BuyText.BOOK;
  if (queueStatus === QueueStatus.NOT_STARTED) {
    if (leftSeconds <= SOON_SECONDS) buyBtnTxt = BuyText.SOON;
    else buyBtnTxt = isSet(detail.isSetRemind) ? BuyText.CANCEL_REMIND : BuyText.SET_REMIND;
  }
  if (asNumber(detail.stockShow, NaN) === 2)
    buyBtnTxt = presell ? BuyText.GRABBED : BuyText.SOLD_OUT;
  if (asNumber(detail.statusIs, NaN) === 2 || queueStatus === QueueStatus.END) {
    buyBtnTxt = BuyText.GRABBED;
  }
  return { title, buyBtnTxt };
}

const hasSpecLists = (detail: couponDetail): boolean =>
  Array.isArray(detail.priceAndStockNum) && isObj(detail.standardList);

/** The SKUs differ in price (the server says so, or one SKU's price is not the first's). */
export function multiPrice(detail: couponDetail): boolean {
  if (safeIf(detail.isMultiPrice)) return true;
  if (!hasSpecLists(detail)) return false;
  const field = hasActivityId(detail) ? 'activityPrice' : 'price';
  const skus = asList(detail.priceAndStockNum).map(asRecord);
  if (skus.length === 0) return false;
  const first = asText(skus[0][field]);
  return skus.some(s => asText(s[field]) !== first);
}

/**
 * Show tickets: an option whose name an earlier option of its group has
 * already is dropped, and the SKUs that named it name the earlier one.
 * Key parts are compared whole.
 */
export function mergeSameNamedOptions(standardList: unknown, skus: unknown): void {
  if (!isObj(standardList)) return;
  const replaced = new Map<string, string>();
  Object.values(standardList).forEach(group => {
    if (!isObj(group) || !Array.isArray(group.standard)) return;
    const kept: unknown[] = [];
    const byName = new Map<string, string>();
    group.standard.forEach(option => {
      if (!isObj(option)) {
        kept.push(option);
        return;
      }
      const name = asText(option.name);
      const earlier = byName.get(name);
      if (earlier !== undefined && option.id != null) {
        replaced.set(asText(option.id), earlier);
        return;
      }
      if (!byName.has(name)) byName.set(name, asText(option.id));
      kept.push(option);
    });
    group.standard = kept;
  });
  if (replaced.size === 0) return;
  asList(skus).forEach(sku => {
    if (!isObj(sku) || !isStr(sku.specIdKey)) return;
    sku.specIdKey = sku.specIdKey
      .split('_')
      .map(part => replaced.get(part) ?? part)
      .join('_');
  });
}

/** Each SKU under its key, with `minNum` 1 and `maxNum` -1 when it has none. */
export function skuMapOf(skus: unknown): Record<string, SkuMapEntry> {
  const map: Record<string, SkuMapEntry> = {};
  asList(skus).forEach(raw => {
    if (!isObj(raw) || raw.specIdKey == null) return;
    map[asText(raw.specIdKey)] = {
      ...raw,
      stockNum: asNumber(raw.stockNum),
      minNum: raw.minNum == null || raw.minNum === '' ? 1 : asNumber(raw.minNum, 1),
      maxNum: raw.maxNum == null || raw.maxNum === '' ? -1 : asNumber(raw.maxNum, -1),
    } as SkuMapEntry;
  });
  return map;
}

/** The SKU map and the sheet's groups; both empty unless the record has both lists. */
export function specificationsOf(
  detail: couponDetail,
  isShowTicket: boolean,
): { priceAndStockNum: Record<string, SkuMapEntry>; standardList: Record<string, SpecGroup> } {
  if (!hasSpecLists(detail)) return { priceAndStockNum: {}, standardList: {} };
  if (isShowTicket) {
    mergeSameNamedOptions(detail.standardList, detail.priceAndStockNum);
    renumberSpecIds(detail.standardList, detail.priceAndStockNum);
  }
  return {
    priceAndStockNum: skuMapOf(detail.priceAndStockNum),
    standardList: buildSpecList(detail.standardList),
  };
}

/** A store product shows its store in the header. */
function takeStoreHeader(detail: couponDetail): void {
  const store = asRecord(detail.storeData);
  Object.assign(detail, {
    scenicCover: store.facePic,
    hotelName: store.storeName,
    averageRate: asNumber(store.score),
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
    phone: store.telephone,
    sellerAvgPrice: store.sellerAvgPrice,
  });
}

/** The patch of one successful detail reply (`content` and its `timeStamp`). */
export function couponDetailProcessing(
  content: unknown,
  timeStamp: unknown,
  ctx: RecordContext,
): DetailPatch {
  const detail = copyOf(content);
  narrowShownTexts(detail);
  detail.serverTimeStamp = timeStamp as number;
  if (!safeIf(detail.baseValueUnit)) {
    detail.baseValueUnit = DEFAULT_UNIT;
    if (detail.activityId == null) detail.activityId = '';
  }
  const isShowTicket = isShowTicketRecord(detail);
  const canBuy = canBuyOf(detail.maxNum);

  if (!ctx.isOrder && !isShowTicket && asList(asRecord(detail.pricePlan).data).length > 0) {
    deductRatePlan(detail);
  }
  if (
    !isShowTicket &&
    isOne(detail.isSupportOnlineReserve) &&
    !safeIf(detail.isSetReservationStock)
  ) {
    detail.stockShow = 2;
  }
  const validityTxt = isShowTicket ? '' : validityLine(detail, timeStamp);
  const { queueStatus, leftSeconds } = saleState(detail, timeStamp);
  const { title, buyBtnTxt } = titleAndButton(detail, queueStatus, leftSeconds, ctx.isOrder);
  const restrictionRuleTxt = getRestrictionRuleTxt(detail);
  const limitRuleTxt = getLimitRuleTxt(detail);
  const isMultiPrice = multiPrice(detail);
  const { priceAndStockNum, standardList } = specificationsOf(detail, isShowTicket);

  let isOnline = asNumber(detail.statusIs, NaN) !== 2 && queueStatus !== QueueStatus.END;
  if (ctx.isOrder && isEmpty(priceAndStockNum) && isEmpty(standardList)) isOnline = true;

  if (isShowTicket) detail.retailPrice = 0;
  else if (safeIf(detail.isStore) && isObj(detail.storeData)) takeStoreHeader(detail);
  if (!ctx.isLogin) detail.isCollect = 0;

  return {
    couponDetail: detail,
    activityId: asText(detail.activityId),
    isShowTicket,
    canBuy,
    validityTxt,
    queueStatus,
    leftSeconds,
    title,
    buyBtnTxt,
    restrictionRuleTxt,
    limitRuleTxt,
    isOnline,
    isMultiPrice,
    priceAndStockNum,
    standardList,
  };
}

const isEmpty = (r: unknown): boolean => !isObj(r) || Object.keys(r).length === 0;

/** What the selection sheet's input is built from. */
export interface StandarDataSource {
  couponDetail: couponDetail;
  priceAndStockNum: Record<string, SkuMapEntry>;
  standardList: Record<string, SpecGroup>;
  isShowTicket: boolean;
  canBuy: number;
  promoter: ProductCommissionState;
}

/** The selection sheet's input record. */
export function getStandarData(s: StandarDataSource): standarData {
  const d = s.couponDetail;
  return {
    type: 1,
    activityId: d.activityId,
    standardList: s.standardList,
    priceAndStockNum: s.priceAndStockNum,
    promoter: s.promoter,
    isShowTicket: s.isShowTicket,
    useDate: asList(d.useDate),
    calendarList: asList(d.calendarList),
    seatingMap: isStr(d.seatingMap) ? d.seatingMap : '',
    specDetail: {
      retailPrice: d.retailPrice,
      canBuy: s.canBuy,
      maxNum: d.maxNum,
      specMaxNum: d.stockNum,
      restrictionDetails: d.restrictionDetails,
      isSkuLimit: d.isSkuLimit,
      limitDetails: d.limitDetails,
      minPrice: hasActivityId(d) ? d.activityPrice : d.sellPrice,
      coverPic: d.coverPic,
      baseValueUnit: d.baseValueUnit,
      minNum: d.minNum,
      maximum: d.maximum,
    },
  };
}
