/**
 * The ticket purchase hand-off as data: the step a buy tap takes, the limit
 * texts, the queue tube, the order page's query and the `ticketInfo` record
 * the order page receives beside its address.
 */
import { asNumber, asRecord, asText, countText, isObj, isStr, safeIf } from '../../common/utils';
import { BuyText, QueueStatus } from '../screens/buyTexts';
import { hasActivityId } from '../screens/detailMoney';
import type { couponDetail, SkuMapEntry, SpecGroup } from '../types';
import { jsonCopy } from '../../common/jsonCopy';

export const ORDER_PAGE_PATH = '/front/index/ticketReserve';

const isEmptyRecord = (r: unknown): boolean => !isObj(r) || Object.keys(r).length === 0;

/** The screen's state as the buy tap reads it. */
export interface PurchaseFacts {
  isLogin: boolean;
  isOrder: boolean;
  couponDetail: couponDetail;
  queueStatus: number | undefined;
  isOnline: boolean;
  buyBtnTxt: string;
  canBuy: number;
  priceAndStockNum: Record<string, SkuMapEntry>;
  standardList: Record<string, SpecGroup>;
}

export type BuyStep =
  | { kind: 'login' }
  | { kind: 'nothing' }
  | { kind: 'sheet' }
  | { kind: 'toast'; text: string }
  | { kind: 'remind' }
  | { kind: 'purchase' };

/** "每个微信号7天内限购2张，您已下单2张，请关注公众号并于订单中心查看订单" */
export function limitToast(detail: couponDetail, canBuy: number): string {
  const unit = asText(detail.baseValueUnit);
  const maxNum = asNumber(detail.maxNum);
  const day = asRecord(asRecord(detail.restrictionDetails).weChat).day;
  const rule = safeIf(day) ? `${asText(day)}天内限购` : '限购';
  return `每个微信号${rule}${countText(maxNum)}${unit}，您已下单${countText(maxNum - canBuy)}${unit}，请关注公众号并于订单中心查看订单`;
}

/** "商品2张起购，您已下单3张，超出购买限制，…" of a show ticket bought up to its limit. */
export function minimumToast(detail: couponDetail, canBuy: number): string {
  const unit = asText(detail.baseValueUnit);
  const ordered = asNumber(detail.maxNum) - canBuy;
  return `商品${asText(detail.minNum)}${unit}起购，您已下单${countText(ordered)}${unit}，超出购买限制，请关注公众号并于订单中心查看订单`;
}

/** The gates of a buy tap, in their order. */
export function buyStep(f: PurchaseFacts): BuyStep {
  if (!f.isLogin) return { kind: 'login' };
  const hasSpecs = !isEmptyRecord(f.priceAndStockNum) && !isEmptyRecord(f.standardList);
  if (f.isOrder) return hasSpecs ? { kind: 'sheet' } : { kind: 'nothing' };
  const d = f.couponDetail;
  if (f.queueStatus === QueueStatus.END || asNumber(d.stockShow, NaN) === 2 || !f.isOnline) {
    return { kind: 'nothing' };
  }
  if (f.queueStatus === QueueStatus.NOT_STARTED) {
    return f.buyBtnTxt === BuyText.SOON
      ? { kind: 'toast', text: BuyText.SOON }
      : { kind: 'remind' };
  }
  if (f.canBuy === 0) return { kind: 'toast', text: limitToast(d, f.canBuy) };
  return hasSpecs ? { kind: 'sheet' } : { kind: 'purchase' };
}

/** A show ticket whose minimum the remaining limit cannot meet: the text to show, else none. */
export function minimumRefusal(detail: couponDetail, isShowTicket: boolean, canBuy: number) {
  if (!isShowTicket || canBuy === -1) return undefined;
  return asNumber(detail.minNum) > canBuy ? minimumToast(detail, canBuy) : undefined;
}

/** The buyer's choice as the sheet holds it; empty without a sheet. */
export interface SheetChoice {
  specIdKey: string;
  buyNum: number;
  selectedStandardObj: Record<string, unknown>;
  selectDate: Record<string, unknown>;
}

export const NO_CHOICE: SheetChoice = {
  specIdKey: '',
  buyNum: 0,
  selectedStandardObj: {},
  selectDate: {},
};

/** The chosen SKU, when the sheet has a key the map knows. */
export const chosenSku = (
  choice: SheetChoice,
  map: Record<string, SkuMapEntry>,
): SkuMapEntry | undefined => (choice.specIdKey ? map[choice.specIdKey] : undefined);

/** The queue of the order: the chosen SKU's, else the product's. */
export function queueTube(
  detail: couponDetail,
  choice: SheetChoice,
  map: Record<string, SkuMapEntry>,
): string {
  const source = choice.specIdKey ? asRecord(map[choice.specIdKey]) : detail;
  return asText(source.queueNameSec);
}

/** The queue pre-check passes at once unless a queued flash sale has a tube. */
export const skipsQueueCheck = (detail: couponDetail, tube: string): boolean =>
  !(hasActivityId(detail) && safeIf(detail.isQueueOpen) && tube !== '');

export interface OrderQueryProps {
  weChatId?: unknown;
  goodId?: unknown;
  fromTopicId?: unknown;
  channel?: unknown;
}

/** The order page's query, in its order (empty values are left out by the writer). */
export function orderQuery(
  detail: couponDetail,
  isShowTicket: boolean,
  tube: string,
  props: OrderQueryProps,
): Record<string, unknown> {
  const activity = hasActivityId(detail);
  const snapUp = asNumber(detail.isUseSnapUpSystem, NaN) === 1;
  const queued = activity && (safeIf(detail.isQueueOpen) || snapUp);
  return {
    weChatId: props.weChatId,
    goodId: props.goodId,
    activityId: detail.activityId,
    isShowTicket: isShowTicket ? true : undefined,
    queueNameSec: queued ? tube : undefined,
    isQueueOpen: activity && safeIf(detail.isQueueOpen) && tube !== '' ? 1 : undefined,
    isUseSnapUpSystem: activity && snapUp && tube !== '' ? 1 : undefined,
    fromTopicId: safeIf(props.fromTopicId) ? props.fromTopicId : 0,
    channel: props.channel,
  };
}

export interface TicketInfoInput {
  detail: couponDetail;
  goodId: unknown;
  isShowTicket: boolean;
  validityTxt: string;
  canBuy: number;
  choice: SheetChoice;
  priceAndStockNum: Record<string, SkuMapEntry>;
  /** iOS: texts lose line breaks, backslashes and quotes. */
  cleanTexts: boolean;
}

const TRAVELLER_FIELDS = [
  'customerInfo',
  'credentials',
  'tripCertificate',
  'tripName',
  'tripEName',
  'tripPhone',
  'tripEmail',
  'needIdCard',
  'needEmail',
] as const;

/** Every text at any depth without "\r", "\n", "\\", '"' and "'". */
export function cleanTexts(value: unknown): unknown {
  if (isStr(value)) return value.replace(/[\r\n\\"']/g, '');
  if (Array.isArray(value)) return value.map(cleanTexts);
  if (isObj(value)) {
    const out: Record<string, unknown> = {};
    Object.entries(value).forEach(([k, v]) => {
      out[k] = cleanTexts(v);
    });
    return out;
  }
  return value;
}

/** The record the order page takes beside its address. */
export function ticketInfo(input: TicketInfoInput): Record<string, unknown> {
  const { detail: d, choice } = input;
  const sku = chosenSku(choice, input.priceAndStockNum);
  const activity = hasActivityId(d);
  const picked = (field: keyof SkuMapEntry & keyof couponDetail) => (sku ? sku[field] : d[field]);
  let price: unknown;
  if (sku) price = activity ? sku.activityPrice : sku.price;
  else if (activity) {
    const n = asNumber(d.activityPrice, NaN);
    price = Number.isFinite(n) ? n : undefined;
  } else price = d.sellPrice;
  const info: Record<string, unknown> = {
    cateId: d.cateId,
    goodsAlias: d.goodsAlias,
    goodsName: d.goodsName,
    goodId: input.goodId,
    skuId: picked('skuId'),
    skuName: sku ? sku.skuName : d.skuName,
    standardList: sku ? choice.selectedStandardObj : false,
    validityTxt: input.validityTxt,
    buyNum: choice.buyNum,
    maxNum: d.maxNum,
    stockNum: picked('stockNum'),
    canBuy: input.canBuy,
    baseValueUnit: d.baseValueUnit,
    price,
    retailPrice: sku ? sku.skuPrice : d.retailPrice,
    type: asNumber(d.isPresell, NaN) === 1 ? 2 : 1,
    validityStartTime: d.validityStartTime,
    validityEndTime: d.validityEndTime,
  };
  TRAVELLER_FIELDS.forEach(name => {
    info[name] = d[name];
  });
  Object.assign(info, {
    invoice: d.invoice,
    invoiceCopy: d.invoiceCopy,
    restrictionDetails: d.restrictionDetails,
    isSkuLimit: d.isSkuLimit,
    limitDetails: d.limitDetails,
    weChatDay: d.weChatDay,
    useCoupon: d.isCouponUsable,
    useCloudCoin: 1,
  });
  if (input.isShowTicket) {
    Object.assign(info, {
      showPlace: d.showPlace ?? '',
      showGetTicketWay: d.showGetTicketWay,
      pickupTips: d.pickupTips ?? [],
      selectDate: choice.selectDate,
      minNum: d.minNum,
      maximum: d.maximum,
      tripProductNum: d.tripProductNum,
      tripPersonNum: d.tripPersonNum,
    });
  } else {
    Object.assign(info, {
      isCityDistribution: d.isCityDistribution ?? 0,
      baseValue: d.baseValue ?? 1,
    });
  }
  // A copy as through JSON: fields without a value are left out, as the page expects.
  const copy = jsonCopy(info);
  return input.cleanTexts ? (cleanTexts(copy) as Record<string, unknown>) : copy;
}

/** Reads the sheet's choice into plain values. */
export function choiceOf(sheet: unknown): SheetChoice {
  if (!isObj(sheet)) return NO_CHOICE;
  return {
    specIdKey: asText(sheet.specIdKey),
    buyNum: asNumber(sheet.buyNum),
    selectedStandardObj: asRecord(sheet.selectedStandardObj),
    selectDate: asRecord(sheet.selectDate),
  };
}
