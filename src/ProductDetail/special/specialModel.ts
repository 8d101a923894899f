/**
 * What the special-goods screen derives from its link and its record,
 * without React or the shell: the link's values, the record request, the
 * goods record, the validity line, the sale state, the specifications (with
 * options of one name merged), the sheet record and the order-page address.
 */
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { RestApi } from '../../common/bridges/RestApi';
import { asList, asNumber, asRecord, asText, isObj, isStr, safeIf } from '../../common/utils';
import { buildSpecList, deductRatePlan, readRestriction } from '../couponDetailRecord';
import { isOne } from '../flags';
import { DateUtil } from '../purchase/DateUtil';
import { BuyText, QueueStatus } from '../screens/buyTexts';
import { linkValueAsWritten } from '../../common/links';
import { encodeQueryValue } from '../screens/sectionLinks';
import { TabTitle } from '../screens/topBarModel';
import type {
  couponDetail,
  ProductCommissionState,
  SkuMapEntry,
  SpecDetail,
  SpecGroup,
  standarData,
} from '../types';

type Rec = Record<string, unknown>;

export const SPECIAL_ORDER_PATH = '/front/index/specialtyConfirmOrder';
export const SNAPSHOT_PATH = 'order/orderSnaps';
export const GOODS_PATH = 'room/getGoodsPartInfo';
export const COLLECT_PATH = '/userCenter/promoterCollect';
export const GROUP_QR_PATH = '/marketing/getPromoterGroupQrcode';

/** The values the screen reads from its link. */
export const LINK_FIELDS = [
  'weChatId',
  'goodId',
  'activityId',
  'orderNo',
  'isOther',
  'fromTopicId',
  'rateplan',
  'simData',
] as const;
export type LinkField = (typeof LINK_FIELDS)[number];
export type LinkValues = Record<LinkField, string>;

/**
 * The value of `name` in the link's query (the text after the first "?", up
 * to a second "?"), exactly as it stands there, not decoded: the text
 * between the first and the second "=" of the first pair of that name. None
 * when the query has no such pair.
 */
export function rawLinkValue(url: unknown, name: string): string | undefined {
  if (!isStr(url)) return undefined;
  const parts = url.split('?');
  if (parts.length < 2) return undefined;
  for (const pair of parts[1].split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name) return value;
  }
  return undefined;
}

/**
 * The screen's ids from its link, each as it stands in the link (not
 * decoded); the empty text for one the link does not carry where it is read,
 * whatever the screen's decoded properties hold.
 */
export function readLinkValues(url: unknown): LinkValues {
  const out = {} as LinkValues;
  LINK_FIELDS.forEach(name => {
    out[name] = rawLinkValue(url, name) ?? '';
  });
  return out;
}

/** The record request: the snapshot of an order, else the goods. */
export function specialRequest(
  link: LinkValues,
  activityId: string,
  securityKey: unknown,
  promotion: unknown,
): { url: string; params: Rec } {
  if (link.orderNo !== '') {
    return {
      url: RestApi.APIPHP_V2(SNAPSHOT_PATH),
      params: { orderNo: link.orderNo, securityKey, weChatId: link.weChatId },
    };
  }
  return {
    url: RestApi.APIPHP_V2(GOODS_PATH),
    params: {
      productId: link.goodId,
      activityId,
      rateplan: link.rateplan,
      weChatId: link.weChatId,
      sharePromotion: promotion,
    },
  };
}

/** The record of a good reply: the few fields set on receipt; the reply is not changed. */
export function specialRecord(reply: unknown, isOrder: boolean): couponDetail | undefined {
  const r = asRecord(reply);
  if (asNumber(r.code, NaN) !== 1000 || !isObj(r.content)) return undefined;
  const detail: Rec = { ...r.content };
  if (!safeIf(detail.activityId)) detail.activityId = '';
  detail.serverTimeStamp = r.timeStamp;
  if (!safeIf(detail.baseValueUnit)) detail.baseValueUnit = '份';
  if (Array.isArray(detail.priceAndStockNum)) {
    detail.priceAndStockNum = detail.priceAndStockNum.map(s => (isObj(s) ? { ...s } : s));
  }
  if (isObj(detail.standardList)) {
    const groups: Rec = {};
    Object.entries(detail.standardList).forEach(([key, group]) => {
      groups[key] = isObj(group)
        ? {
            ...group,
            standard: asList(group.standard).map(o => (isObj(o) ? { ...o } : o)),
          }
        : group;
    });
    detail.standardList = groups;
  }
  if (isOrder && Array.isArray(detail.album)) {
    detail.album = detail.album.map(a => (isObj(a) ? { ...a, isNew: 1 } : a));
  }
  return detail as couponDetail;
}

/** The goods record the screen reads its limits, notes and promises from. */
export interface GoodsDetail {
  goodsAlias?: unknown;
  goodsName?: unknown;
  imageTxt?: unknown;
  productSourceType?: unknown;
  album?: unknown;
  coverPic?: string;
  activityId?: unknown;
  restrictionDetails?: unknown;
  cloudId?: unknown;
  labelList?: unknown;
  purchaseNotice?: unknown;
  productParameter?: unknown;
  officialGuarantee?: unknown;
  refundDesc?: unknown;
  weChatDay?: unknown;
  /** The WeChat limit; -1 without one. */
  maxNum: unknown;
}

export function goodsDetailOf(record: couponDetail): GoodsDetail {
  const d = record as Rec;
  const goods: GoodsDetail = {
    goodsAlias: d.goodsAlias,
    goodsName: d.goodsName,
    imageTxt: d.imageTxt,
    productSourceType: d.productSourceType,
    album: d.album,
    coverPic: isStr(d.coverPic) ? d.coverPic : undefined,
    activityId: d.activityId,
    restrictionDetails: d.restrictionDetails,
    cloudId: d.cloudId,
    labelList: d.labelList,
    purchaseNotice: d.purchaseNotice,
    productParameter: d.productParameter,
    officialGuarantee: d.officialGuarantee,
    refundDesc: d.refundDesc,
    maxNum: -1,
  };
  const weChat =
    d.restrictionDetails == null ? undefined : readRestriction(d.restrictionDetails).weChat;
  if (isObj(weChat)) {
    goods.weChatDay = weChat.day;
    goods.maxNum = weChat.limit;
  }
  return goods;
}

/** How many the viewer may still buy: the WeChat limit as a number, -1 when it is none. */
export function specialCanBuy(goods: GoodsDetail): number {
  const n = asNumber(goods.maxNum, NaN);
  return Number.isFinite(n) ? n : -1;
}

const day = (seconds: unknown): string =>
  DateUtil.dateToStr3(new Date(asNumber(seconds, NaN) * 1000));

/**
 * The validity line "使用日期：…": from the start to the end date; "… 前有效，
 * 购买 S 小时后生效" when the start is a number of hours; from the reply's
 * time when there is no start. Empty without the reply's time or an end.
 */
export function specialValidityText(timeStamp: unknown, start: unknown, end: unknown): string {
  if (!safeIf(timeStamp) || asNumber(timeStamp, 0) === 0) return '';
  if (!safeIf(end) || asNumber(end, 0) === 0) return '';
  const startText = asText(start);
  if (startText.length >= 10) return `使用日期：${day(start)} 至 ${day(end)}`;
  if (safeIf(start) && asNumber(start, 0) !== 0) {
    return `使用日期：${day(end)}前有效，购买${startText}小时后生效`;
  }
  return `使用日期：${day(timeStamp)} 至 ${day(end)}`;
}

/** The section tabs; none while no record is loaded. */
export function specialTabTitles(
  record: couponDetail,
  isRecommendExists: boolean,
  orderNo: string,
): string[] {
  if (!isObj(record) || Object.keys(record).length === 0) return [];
  const titles: string[] = [TabTitle.PRODUCT, TabTitle.DETAIL];
  if (isRecommendExists && orderNo === '') titles.push(TabTitle.RECOMMEND);
  return titles;
}

/**
 * Stock the rate plans hold back, taken in place (outside snapshots; the
 * caller decides). True when the record carried a rate plan.
 */
export function deductSpecialRatePlan(record: couponDetail): boolean {
  if (asList(asRecord(record.pricePlan).data).length === 0) return false;
  // This screen deducts whatever `changeCalendar` says.
  const view: couponDetail = { ...record, changeCalendar: 0 };
  deductRatePlan(view);
  record.stockNum = view.stockNum;
  if (view.stockShow !== undefined) record.stockShow = view.stockShow;
  return true;
}

/** The sale state of a flash sale at the record's server time. */
export function specialQueueState(record: couponDetail): {
  queueStatus: number;
  buyBtnTxt: string;
} {
  if (asNumber(record.statusIs, NaN) === 2) {
    return { queueStatus: QueueStatus.END, buyBtnTxt: BuyText.ENDED };
  }
  const t = asNumber(record.serverTimeStamp, NaN);
  if (t < asNumber(record.queueStartTime, NaN)) {
    return { queueStatus: QueueStatus.NOT_STARTED, buyBtnTxt: BuyText.SOON };
  }
  if (t <= asNumber(record.queueEndTime, NaN)) {
    return { queueStatus: QueueStatus.ON_SALE, buyBtnTxt: BuyText.RUSH };
  }
  return { queueStatus: QueueStatus.END, buyBtnTxt: BuyText.ENDED };
}

/** Numeric order of key parts; parts that are no number keep their place after the numbers. */
function keyOrder(a: string, b: string): number {
  const x = a.trim() === '' ? NaN : Number(a);
  const y = b.trim() === '' ? NaN : Number(b);
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1;
  return x - y;
}

/** A key with its first part that is exactly `from` made `to`, parts sorted numerically. */
export function replaceKeyPart(key: string, from: string, to: string): string {
  const parts = key.split('_');
  const i = parts.indexOf(from);
  if (i < 0) return key;
  parts[i] = to;
  return parts.sort(keyOrder).join('_');
}

/** The class of a key part in `keyOrder`: its number, or one class for every part that is none. */
function partClass(part: string): string {
  const n = part.trim() === '' ? NaN : Number(part);
  return Number.isNaN(n) ? 'none' : String(n);
}

/**
 * The renames that merging same-named options makes, in order: per group
 * (in key order), each kept option in turn with each of its later namesakes
 * ([removed id, kept id], ids as text). The namesakes leave their groups.
 */
function namesakeRenames(standardList: Rec): Array<[string, string]> {
  const renames: Array<[string, string]> = [];
  Object.values(standardList).forEach(group => {
    if (!isObj(group) || !Array.isArray(group.standard)) return;
    const options = group.standard as unknown[];
    const keptByName = new Map<unknown, number>();
    const namesakes = new Map<number, number[]>();
    options.forEach((option, j) => {
      if (!isObj(option)) return;
      const kept = keptByName.get(option.name);
      if (kept === undefined) keptByName.set(option.name, j);
      else if (namesakes.has(kept)) namesakes.get(kept)!.push(j);
      else namesakes.set(kept, [j]);
    });
    if (namesakes.size === 0) return;
    const gone = new Set<number>();
    [...namesakes.keys()]
      .sort((a, b) => a - b)
      .forEach(kept => {
        namesakes.get(kept)!.forEach(j => {
          renames.push([asText(asRecord(options[j]).id), asText(asRecord(options[kept]).id)]);
          gone.add(j);
        });
      });
    let w = 0;
    options.forEach((option, j) => {
      if (!gone.has(j)) options[w++] = option;
    });
    options.length = w;
  });
  return renames;
}

/** The renames by the part they rename: for a part and a rename index, the next rename of it. */
function renameIndex(renames: ReadonlyArray<readonly [string, string]>, moving: boolean) {
  const byPart = new Map<string, number[]>();
  renames.forEach(([from, to], k) => {
    if (moving && from === to) return;
    const list = byPart.get(from);
    if (list) list.push(k);
    else byPart.set(from, [k]);
  });
  return (part: string, at: number): number => {
    const list = byPart.get(part);
    if (!list || list[list.length - 1] < at) return -1;
    let lo = 0;
    let hi = list.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid] < at) lo = mid + 1;
      else hi = mid;
    }
    return list[lo];
  };
}

/**
 * Options of one group with the same name become one: a later option of the
 * same name goes, and the SKU keys that named it name the kept one (whole
 * "_"-parts only). Changes the groups and the SKUs in place.
 *
 * The renames go in the order of the kept options, each one's later
 * namesakes in turn, and each makes the first part of a key that names the
 * removed id name the kept one, the parts sorted numerically. A part of a key
 * goes through the renames on its own: from rename k, which it undergoes,
 * it next undergoes the first later rename of the id k gave it. So each rename
 * is followed once, for all keys, and a key is written once with the parts
 * where their renames end (sorted). Only a key whose parts meet on the way
 * (one id twice in it) or end in two numerically equal texts ("1" and "01",
 * whose order the renames' sequence decides) goes through its renames one by
 * one.
 */
export function mergeSameNamedOptions(standardList: unknown, skus: unknown): void {
  if (!isObj(standardList)) return;
  const renames = namesakeRenames(standardList);
  if (renames.length === 0) return;
  const nextRename = renameIndex(renames, false);
  const nextMove = renameIndex(renames, true);
  // Where a part that undergoes rename k goes next, and the last rename of that way.
  const last = new Array<number>(renames.length);
  for (let k = renames.length - 1; k >= 0; k--) {
    const next = nextRename(renames[k][1], k + 1);
    last[k] = next < 0 ? k : last[next];
  }
  const seen = new Set<Rec>();
  (asList(skus).filter(isObj) as Rec[]).forEach(row => {
    if (seen.has(row) || !isStr(row.specIdKey)) return;
    seen.add(row);
    const parts = row.specIdKey.split('_');
    const firsts = parts.map(part => nextRename(part, 0));
    if (firsts.every(k => k < 0)) return;
    const ends = firsts.filter(k => k >= 0).map(k => last[k]);
    const finals = parts.map((part, i) => (firsts[i] < 0 ? part : renames[last[firsts[i]]][1]));
    const classes = new Map<string, string>();
    const plain =
      new Set(ends).size === ends.length &&
      finals.every(part => {
        const cls = partClass(part);
        const other = classes.get(cls);
        classes.set(cls, part);
        return other === undefined || other === part;
      });
    row.specIdKey = plain
      ? finals.sort(keyOrder).join('_')
      : renamedKey(parts, firsts, renames, nextMove);
  });
}

/**
 * A key through its renames one by one, from the first that meets one of its
 * parts; once sorted, a rename of a part to itself changes it no more.
 */
function renamedKey(
  parts: string[],
  firsts: number[],
  renames: ReadonlyArray<readonly [string, string]>,
  nextMove: (part: string, at: number) => number,
): string {
  let key = parts.join('_');
  let k = Math.min(...firsts.filter(n => n >= 0));
  while (k >= 0) {
    key = replaceKeyPart(key, renames[k][0], renames[k][1]);
    const now = key.split('_');
    k = Math.min(...now.map(part => nextMove(part, k + 1)).map(n => (n < 0 ? Infinity : n)));
    if (k === Infinity) k = -1;
  }
  return key;
}

/** The SKU map of the screen and whether the SKUs differ in price. */
export function specialSkuMap(
  skus: unknown,
  activityId: string,
): { priceAndStockNum: Record<string, SkuMapEntry>; isMultiPrice: boolean } {
  const map: Record<string, SkuMapEntry> = {};
  const rows = asList(skus).filter(isObj) as Rec[];
  const priceOf = (row: Rec) => (activityId !== '' ? row.activityPrice : row.price);
  rows.forEach(row => {
    if (row.specIdKey == null) return;
    map[asText(row.specIdKey)] = {
      activityPrice: row.activityPrice as SkuMapEntry['activityPrice'],
      price: row.price as SkuMapEntry['price'],
      skuPrice: row.skuPrice as SkuMapEntry['skuPrice'],
      skuId: row.skuId as SkuMapEntry['skuId'],
      skuName: row.skuName as SkuMapEntry['skuName'],
      stockNum: asNumber(row.stockNum, 0),
      queueNameSec: row.queueNameSec as SkuMapEntry['queueNameSec'],
      minNum: 1,
      maxNum: -1,
    };
  });
  const sameValue = (a: unknown, b: unknown) => {
    const x = asNumber(a, NaN);
    const y = asNumber(b, NaN);
    return Number.isNaN(x) || Number.isNaN(y) ? asText(a) === asText(b) : x === y;
  };
  const reference = rows.length > 0 ? priceOf(rows[0]) : undefined;
  const isMultiPrice = rows.some(row => !sameValue(priceOf(row), reference));
  return { priceAndStockNum: map, isMultiPrice };
}

/** The specifications of a record that has both lists; none otherwise. */
export function specialSpecifications(
  record: couponDetail,
  activityId: string,
):
  | {
      standardList: Record<string, SpecGroup>;
      priceAndStockNum: Record<string, SkuMapEntry>;
      isMultiPrice: boolean;
    }
  | undefined {
  if (record.priceAndStockNum == null || record.standardList == null) return undefined;
  mergeSameNamedOptions(record.standardList, record.priceAndStockNum);
  return {
    ...specialSkuMap(record.priceAndStockNum, activityId),
    standardList: buildSpecList(record.standardList),
  };
}

export interface SpecialSheetInput {
  activityId: string;
  standardList: Record<string, SpecGroup>;
  priceAndStockNum: Record<string, SkuMapEntry>;
  promoter: ProductCommissionState;
  orderNo: string;
  canBuy: number;
}

/** The selection sheet's record. */
export function specialStandarData(
  record: couponDetail,
  goods: GoodsDetail,
  input: SpecialSheetInput,
): standarData {
  return {
    type: 1,
    activityId: input.activityId,
    standardList: input.standardList,
    priceAndStockNum: input.priceAndStockNum,
    promoter: input.promoter,
    orderNo: input.orderNo,
    specDetail: {
      retailPrice: record.retailPrice,
      canBuy: input.canBuy,
      maxNum: goods.maxNum as SpecDetail['maxNum'],
      specMaxNum: record.stockNum,
      restrictionDetails: goods.restrictionDetails as SpecDetail['restrictionDetails'],
      minPrice: input.activityId !== '' ? record.activityPrice : record.sellPrice,
      coverPic: goods.coverPic,
      baseValueUnit: '份',
    },
  };
}

export interface SpecialOrder {
  link: LinkValues;
  activityId: string;
  record: couponDetail;
  skuId: unknown;
  buyNum: unknown;
  tube: unknown;
  isRateplan: boolean;
  channel: unknown;
}

/**
 * The H5 order page of special goods, then the ad fields. The link's values
 * go as they stand in the link (so the page decodes them as the link meant
 * them); every other value is escaped. The activity is the link's own, as it
 * stood, while the record names the same one.
 */
export function specialOrderUrl(order: SpecialOrder, props: unknown): string {
  const { link, activityId, record } = order;
  const v = encodeQueryValue;
  const l = linkValueAsWritten;
  const tube = safeIf(order.tube);
  const queueOpen = safeIf(record.isQueueOpen);
  const snapUp = isOne(record.isUseSnapUpSystem);
  let path = `${SPECIAL_ORDER_PATH}?weChatId=${l(link.weChatId)}&goodId=${l(link.goodId)}`;
  path += `&skuId=${v(order.skuId)}&buyNum=${v(order.buyNum)}`;
  if (activityId !== '') {
    path += `&activityId=${activityId === link.activityId ? l(activityId) : v(activityId)}`;
    if (tube && (queueOpen || snapUp)) path += `&queueNameSec=${v(order.tube)}`;
    if (tube && queueOpen) path += '&isQueueOpen=1';
    if (tube && snapUp) path += '&isUseSnapUpSystem=1';
  }
  if (link.fromTopicId !== '') path += `&fromTopicId=${l(link.fromTopicId)}`;
  if (link.isOther !== '') path += `&isOther=${l(link.isOther)}`;
  if (link.simData !== '') path += `&simData=${l(link.simData)}`;
  if (link.rateplan !== '' && order.isRateplan) path += `&rateplan=${l(link.rateplan)}`;
  if (safeIf(order.channel)) path += `&channel=${v(order.channel)}`;
  return ad_tracker.append_order_url(props, RestApi.H5_SERVER(path));
}
