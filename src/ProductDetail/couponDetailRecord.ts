import { isSuccess } from '../common/bridges/RestApi';
import { asList, asNumber, asRecord, asText, isObj, isStr, safeIf } from '../common/utils';
import { isOne } from './flags';
import { DateUtil } from './purchase/DateUtil';
import { renumberSpecIds } from './renumberSpecIds';
import type {
  couponDetail,
  ProductCommissionState,
  Restriction,
  SkuMapEntry,
  SpecGroup,
  SpecDetail,
  SpecOption,
  standarData,
} from './types';

type Rec = Record<string, unknown>;

/** How the screen was opened, as far as the record depends on it. */
export interface DetailLoadContext {
  /** The screen's `goodId` property. */
  goodId?: unknown;
  /** Non-empty for an order snapshot. */
  orderNo?: unknown;
  /** "1" for a room package. */
  isRoom?: unknown;
}

/** The record and what the screen derives from it on receipt. */
export interface NormalizedDetail {
  couponDetail: couponDetail;
  /** The screen's activity id from now on (an empty text when none). */
  activityId: string;
  /** The collect state the screen keeps on its own. */
  isCollect: unknown;
  /** The picture-and-text source. */
  imageTxt: unknown;
  /** SKU map keyed by `specIdKey` (multi-package products only, else empty). */
  priceAndStockNum: Record<string, SkuMapEntry>;
  /** Specification list (multi-package products only, else empty). */
  standardList: Record<string, SpecGroup>;
  /** The validity line of the media header. */
  validityTxt: string;
}

export const isSnapshot = (ctx: DetailLoadContext): boolean => safeIf(ctx.orderNo);
export const isRoomPackage = (ctx: DetailLoadContext): boolean => isOne(ctx.isRoom);

/** Copies of the lists and records the normalisation rewrites, so the reply stays as it came. */
function copyForWriting(content: Rec): couponDetail {
  const detail: Rec = { ...content };
  if (Array.isArray(content.priceAndStockNum)) {
    detail.priceAndStockNum = content.priceAndStockNum.map(s => (isObj(s) ? { ...s } : s));
  }
  if (isObj(content.standardList)) {
    const groups: Rec = {};
    Object.entries(content.standardList).forEach(([name, group]) => {
      groups[name] = isObj(group)
        ? {
            ...group,
            standard: Array.isArray(group.standard)
              ? group.standard.map(o => (isObj(o) ? { ...o } : o))
              : group.standard,
          }
        : group;
    });
    detail.standardList = groups;
  }
  return detail as couponDetail;
}

/**
 * A restriction read by the one rule of the selection sheet: a record as it
 * is, a text as JSON; anything else, and JSON that is no record, is no
 * restriction (an empty record).
 */
export function readRestriction(value: unknown): Restriction {
  if (isObj(value)) return value as Restriction;
  if (isStr(value)) {
    try {
      const parsed: unknown = JSON.parse(value);
      return isObj(parsed) ? (parsed as Restriction) : {};
    } catch {
      return {};
    }
  }
  return {};
}

const hasSpecifications = (detail: couponDetail): boolean =>
  Array.isArray(detail.priceAndStockNum) &&
  detail.priceAndStockNum.length > 0 &&
  isObj(detail.standardList) &&
  Object.keys(detail.standardList).length > 0;

/**
 * Stock held back by rate plans, deducted in place (outside snapshots and
 * room packages; the caller decides that). A record left without stock is
 * sold out.
 */
export function deductRatePlan(detail: couponDetail): void {
  const plans = asList(asRecord(detail.pricePlan).data);
  if (plans.length === 0 || isOne(detail.changeCalendar)) return;
  const reserving = plans.filter(p => isObj(p) && safeIf(p.setStock)).map(p => p as Rec);
  let stock: number;
  if (hasSpecifications(detail)) {
    const skus = asList(detail.priceAndStockNum);
    reserving.forEach(plan => {
      asList(plan.priceSkuData).forEach(entry => {
        const held = asRecord(entry);
        const sku = skus.find(
          s => isObj(s) && s.skuId != null && asText(s.skuId) === asText(held.skuId),
        ) as Rec | undefined;
        if (!sku) return;
        sku.stockNum = Math.max(0, asNumber(sku.stockNum) - asNumber(held.stock));
      });
    });
    stock = skus.reduce<number>((sum, s) => sum + asNumber(asRecord(s).stockNum), 0);
  } else {
    stock = asNumber(detail.stockNum);
    reserving.forEach(plan => {
      stock -= asNumber(asRecord(asList(plan.priceSkuData)[0]).stock);
    });
  }
  detail.stockNum = stock;
  if (stock <= 0) {
    detail.stockNum = 0;
    detail.stockShow = 2;
  }
}

/** A SKU of the map: its own fields, with `minNum` 1 and `maxNum` -1 when missing or 0. */
function skuEntry(sku: Rec): SkuMapEntry {
  return {
    activityPrice: sku.activityPrice as SkuMapEntry['activityPrice'],
    price: sku.price as SkuMapEntry['price'],
    skuPrice: sku.skuPrice as SkuMapEntry['skuPrice'],
    skuId: sku.skuId as SkuMapEntry['skuId'],
    skuName: sku.skuName as SkuMapEntry['skuName'],
    stockNum: asNumber(sku.stockNum),
    queueNameSec: sku.queueNameSec as SkuMapEntry['queueNameSec'],
    goodId: sku.goodId as SkuMapEntry['goodId'],
    activityId: sku.activityId as SkuMapEntry['activityId'],
    goodsName: sku.goodsName as SkuMapEntry['goodsName'],
    minNum: asNumber(sku.minNum) || 1,
    maxNum: asNumber(sku.maxNum) || -1,
    restrictionDetails: sku.restrictionDetails as SkuMapEntry['restrictionDetails'],
    coverPic: sku.coverPic as SkuMapEntry['coverPic'],
  };
}

/** The groups as the selection sheet takes them: options keyed by id, nothing chosen. */
export function buildSpecList(standardList: unknown): Record<string, SpecGroup> {
  const list: Record<string, SpecGroup> = {};
  Object.entries(asRecord(standardList)).forEach(([name, raw]) => {
    const group = asRecord(raw);
    const standard: Record<string, SpecOption> = {};
    asList(group.standard).forEach(o => {
      if (!isObj(o) || o.id == null) return;
      standard[asText(o.id)] = {
        ...o,
        id: o.id as SpecOption['id'],
        name: o.name as SpecOption['name'],
        selected: false,
        disabled: false,
      };
    });
    list[name] = { typeName: group.project as string | undefined, checked: false, standard };
  });
  return list;
}

/**
 * SKU map and specification list of a multi-package product: options
 * renumbered, each SKU's price and activity price aligned (in place), then
 * keyed by `specIdKey` (a later SKU with the same key wins).
 */
export function buildSkuMapAndSpecList(detail: couponDetail): {
  priceAndStockNum: Record<string, SkuMapEntry>;
  standardList: Record<string, SpecGroup>;
} {
  if (!Array.isArray(detail.priceAndStockNum) || !isObj(detail.standardList)) {
    return { priceAndStockNum: {}, standardList: {} };
  }
  renumberSpecIds(detail.standardList, detail.priceAndStockNum);
  const map: Record<string, SkuMapEntry> = {};
  detail.priceAndStockNum.forEach(raw => {
    if (!isObj(raw)) return;
    const sku = raw as Rec;
    if (safeIf(sku.activityId)) sku.price = sku.activityPrice;
    else sku.activityPrice = sku.price;
    if (sku.specIdKey == null) return;
    map[asText(sku.specIdKey)] = skuEntry(sku);
  });
  return { priceAndStockNum: map, standardList: buildSpecList(detail.standardList) };
}

/** A day of a validity time (seconds) in the device's time zone, or empty. */
const validityDay = (seconds: unknown): string =>
  DateUtil.dateToStr3(new Date(asNumber(seconds, NaN) * 1000));

/** The validity line "2021-05-01 至 2021-06-30"; room packages outside snapshots send texts. */
export function getValidityTxt(detail: couponDetail, ctx: DetailLoadContext): string {
  const { validityStartTime: start, validityEndTime: end } = detail;
  if (!safeIf(start) || !safeIf(end)) return '';
  if (isRoomPackage(ctx) && !isSnapshot(ctx)) return `${asText(start)} 至 ${asText(end)}`;
  const from = validityDay(start);
  const to = validityDay(end);
  return from && to ? `${from} 至 ${to}` : '';
}

function copyStoreFields(detail: couponDetail): void {
  const store = asRecord(detail.storeData);
  detail.scenicCover = store.facePic as string | undefined;
  detail.hotelName = store.storeName as string | undefined;
  detail.averageRate = asNumber(store.score);
  detail.address = store.address as string | undefined;
  detail.latitude = store.latitude as couponDetail['latitude'];
  detail.longitude = store.longitude as couponDetail['longitude'];
  detail.phone = store.telephone as string | undefined;
  detail.sellerAvgPrice = store.sellerAvgPrice as couponDetail['sellerAvgPrice'];
}

/**
 * Builds the record of a product from a detail reply ("room/couponDetail",
 * "activity/detail" or "order/orderSnaps"). A reply other than a success
 * (code 1000, bcode 100, a record as `content`) builds none. The reply is
 * not changed.
 */
export function normalizeCouponDetail(
  reply: unknown,
  ctx: DetailLoadContext,
  nowMs: number = Date.now(),
): NormalizedDetail | undefined {
  if (!isSuccess(reply, true) || !isObj(reply.content)) return undefined;
  const snapshot = isSnapshot(ctx);
  const room = isRoomPackage(ctx);
  const detail = copyForWriting(reply.content);

  if (!safeIf(detail.activityId)) detail.activityId = '';
  if (!safeIf(detail.goodId)) detail.goodId = ctx.goodId as couponDetail['goodId'];

  detail.instruction = snapshot ? detail.instruction : detail.ticketNotes;
  detail.ticketNotes = '';
  const imageTxt = detail.imageTxt;
  const isCollect = detail.isCollect;

  const multiPackage = isOne(detail.isMultipleDetails);
  if (multiPackage) {
    detail.restrictionDetails = '';
    detail.maxNum = -1;
  }

  if (room) {
    if (asNumber(detail.retailPrice, NaN) < 0.1) detail.retailPrice = 0;
    if (!isObj(detail.roomDetails)) detail.roomDetails = {};
    if (!safeIf(detail.activityId)) detail.goodsAlias = detail.goodsName;
  } else if (safeIf(detail.isStore) && isObj(detail.storeData)) {
    copyStoreFields(detail);
  }

  const activityId = asText(detail.activityId);

  if (!snapshot && !room) deductRatePlan(detail);

  if (!safeIf(detail.baseValueUnit)) detail.baseValueUnit = '份';
  const weChat = isObj(detail.restrictionDetails) ? asRecord(detail.restrictionDetails.weChat) : {};
  if (safeIf(weChat.day)) detail.weChatDay = weChat.day as couponDetail['weChatDay'];

  if (isOne(detail.isPresell) && !snapshot) {
    // A reply without its server time counts from the device clock.
    detail.serverTimeStamp = asNumber(reply.timeStamp, Math.ceil(nowMs / 1000));
    detail.localTimeStamp = Math.ceil(nowMs / 1000);
  }

  const derived = multiPackage
    ? buildSkuMapAndSpecList(detail)
    : { priceAndStockNum: {}, standardList: {} };

  return {
    couponDetail: detail,
    activityId,
    isCollect,
    imageTxt,
    ...derived,
    validityTxt: getValidityTxt(detail, ctx),
  };
}

/** What the sheet record is built from besides the product. */
export interface StandarDataInput {
  /** The screen's activity id. */
  activityId: string;
  priceAndStockNum: Record<string, SkuMapEntry>;
  standardList: Record<string, SpecGroup>;
  /** The screen's current promoter record. */
  promoter?: ProductCommissionState;
  /** How many the viewer may still buy. */
  canBuy: unknown;
  isOrder?: boolean;
}

/**
 * The selection sheet's record of a multi-package product; an empty record
 * for any other product, so the sheet never opens for it.
 */
export function buildStandarData(detail: couponDetail, input: StandarDataInput): standarData {
  if (!isOne(detail.isMultipleDetails)) return {};
  const activity = safeIf(input.activityId);
  return {
    type: 1,
    activityId: input.activityId,
    standardList: input.standardList,
    priceAndStockNum: input.priceAndStockNum,
    promoter: input.isOrder ? {} : asRecord(input.promoter),
    isMultipleDetails: true,
    specDetail: {
      retailPrice: detail.retailPrice,
      canBuy: input.canBuy as SpecDetail['canBuy'],
      maxNum: detail.maxNum,
      specMaxNum: detail.stockNum,
      restrictionDetails: detail.restrictionDetails,
      minPrice: activity ? detail.activityPrice : detail.sellPrice,
      coverPic: detail.coverPic,
      baseValueUnit: detail.baseValueUnit,
      minNum: 1,
      maximum: -1,
    },
  };
}

/**
 * The record after the sale and promoter figures arrived: a new record whose
 * fields the reply's replace, with the sold count 0 unless the product shows it.
 */
export function mergeSaleAndPromoter(detail: couponDetail, content: unknown): couponDetail {
  if (!isObj(content)) return { ...detail };
  const figures: Rec = { ...content };
  if (!safeIf(detail.isShowSaleCount)) figures.saleNum = 0;
  return { ...detail, ...figures };
}
