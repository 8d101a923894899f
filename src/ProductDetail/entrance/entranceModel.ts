/**
 * What the entrance-ticket screen derives from its properties and its
 * record, without React or the shell: the detail request, the state after a
 * reply, the section tabs, the buy decision and the order-page addresses.
 */
import { Apiv2 } from '../../common/ApiPaths';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { asNumber, asRecord, asText, isObj, safeIf } from '../../common/utils';
import { isRoomPackage, isSnapshot } from '../couponDetailRecord';
import type { DetailLoadContext, NormalizedDetail } from '../couponDetailRecord';
import { isOne } from '../flags';
import { BuyText, QueueStatus } from '../screens/buyTexts';
import { TabTitle } from '../screens/topBarModel';
import type { couponDetail, SkuMapEntry, SpecGroup } from '../types';

/** The screen's properties as far as the model reads them. */
export interface EntranceProps {
  goodId?: unknown;
  weChatId?: unknown;
  activityId?: unknown;
  orderNo?: unknown;
  isRoom?: unknown;
  url?: unknown;
  promotion?: unknown;
  fromTopicId?: unknown;
  channel?: unknown;
  [key: string]: unknown;
}

export const ENTRANCE_ORDER_PATH = '/front/index/entranceTicketReserve';
export const ROOM_ORDER_PATH = '/front/index/roomReserve';

export const EntranceText = {
  NETWORK: '网络异常',
  NO_SNAPSHOT: '未获取到交易快照数据！',
  GROUP_QR_FAILED: '朗游群二维码失败',
  NO_PACKAGE: '套餐不存在！',
  CHOOSE_SPEC: '请选择规格',
  DEFAULT_TITLE: '朗游汇',
  SNAPSHOT_TITLE: '交易快照',
  FLASH_TITLE: '限时抢购',
  CHOSEN_TITLE: '精选推荐',
} as const;

/** Products whose recommendation blocks are left out. */
const SPECIAL_GOODS = new Set([
  '747922',
  '747935',
  '747936',
  '747937',
  '747940',
  '747941',
  '747942',
  '747955',
  '747956',
]);
const SPECIAL_SCENIC = '33352';

export const contextOf = (props: EntranceProps): DetailLoadContext => ({
  goodId: props.goodId,
  orderNo: props.orderNo,
  isRoom: props.isRoom,
});

/** The one product request of a load: the snapshot, the room package or the ticket. */
export function detailRequest(
  props: EntranceProps,
  appInfo: AppInfo,
  activityId: string,
): { url: string; data: Record<string, unknown> } {
  const ctx = contextOf(props);
  const common = { securityKey: appInfo.securityKey, weChatId: props.weChatId };
  if (isSnapshot(ctx)) {
    return { url: Apiv2.GET_ORDER_SNAPS, data: { orderNo: props.orderNo, ...common } };
  }
  const product = { activityId, productId: props.goodId, sharePromotion: props.promotion };
  if (isRoomPackage(ctx)) {
    return { url: Apiv2.GET_ACTIVITY_DETAIL, data: { ...product, ...common } };
  }
  const last = asRecord(appInfo.lastLocation);
  return {
    url: Apiv2.GET_COUPON_DETAIL,
    data: {
      ...product,
      longitude: last.longitude,
      latitude: last.latitude,
      province: last.province,
      city: last.city,
      district: last.district,
      ...common,
    },
  };
}

/** How many the viewer may still buy: the record's limit, -1 (no limit) when it has no number. */
export function canBuyOf(maxNum: unknown): number {
  const n = asNumber(maxNum, NaN);
  return Number.isFinite(n) ? n : -1;
}

/** The part of the screen's state a good reply sets. */
export interface LoadedState {
  title: string;
  buyBtnTxt?: string;
  queueStatus?: number;
  isOnline?: boolean;
  canBuy: number;
}

/**
 * Title, buy text, queue status and sale state after a good reply. The buy
 * text of a flash sale that runs or has not started stays until the
 * countdown reports one.
 */
export function loadedState(
  normalized: NormalizedDetail,
  props: EntranceProps,
  serverTime: unknown,
): LoadedState {
  const detail = normalized.couponDetail;
  const out: LoadedState = { title: EntranceText.CHOSEN_TITLE, canBuy: canBuyOf(detail.maxNum) };
  let queueStatus: number | undefined;
  if (isSnapshot(contextOf(props))) {
    out.title = EntranceText.SNAPSHOT_TITLE;
    out.buyBtnTxt = normalized.activityId ? BuyText.RUSH : BuyText.BOOK;
    return out;
  }
  const flash = isOne(detail.isPresell);
  if (flash) {
    out.title = EntranceText.FLASH_TITLE;
    if (asNumber(detail.statusIs, NaN) === 2) {
      queueStatus = QueueStatus.END;
    } else {
      const t = asNumber(serverTime, NaN);
      if (t < asNumber(detail.queueStartTime, NaN)) queueStatus = QueueStatus.NOT_STARTED;
      else if (t <= asNumber(detail.queueEndTime, NaN)) queueStatus = QueueStatus.ON_SALE;
      else {
        queueStatus = QueueStatus.END;
        out.isOnline = false;
      }
    }
    out.queueStatus = queueStatus;
  } else {
    out.buyBtnTxt = BuyText.BOOK;
  }
  if (asNumber(detail.stockShow, NaN) === 2) {
    out.buyBtnTxt = flash ? BuyText.GRABBED : BuyText.SOLD_OUT;
  }
  if (asNumber(detail.statusIs, NaN) === 2 || queueStatus === QueueStatus.END) {
    out.isOnline = false;
    out.buyBtnTxt = BuyText.GRABBED;
  }
  return out;
}

/** The tab titles of the top bar; none while no record is loaded. */
export function entranceTabTitles(
  record: couponDetail,
  isCommentExists: boolean,
  isRecommendExists: boolean,
  orderNo: unknown,
): string[] {
  if (!isObj(record) || Object.keys(record).length === 0) return [];
  const titles: string[] = [TabTitle.PRODUCT, TabTitle.NOTICE];
  if (safeIf(record.imageTxt)) titles.push(TabTitle.DETAIL);
  if (isCommentExists) titles.push(TabTitle.COMMENT);
  if (isRecommendExists && !safeIf(orderNo)) titles.push(TabTitle.RECOMMEND);
  return titles;
}

/** Products (by id or scenic spot) that show no recommendation block. */
export function isSpecialOperation(record: couponDetail): boolean {
  return (
    SPECIAL_GOODS.has(asText(record.goodId)) || asText(record.hotelScenicId) === SPECIAL_SCENIC
  );
}

/** The relation the recommendation blocks are asked by: the store, else the scenic spot. */
export function recommendRelation(record: couponDetail): {
  relationType: number;
  relationTypeId: string | number | undefined;
} {
  const store = asRecord(record.storeData);
  if (safeIf(store.storeId)) {
    return { relationType: 2, relationTypeId: store.storeId as string | number };
  }
  return { relationType: 1, relationTypeId: record.hotelScenicId };
}

/** A record or list that holds at least one entry. */
const hasEntries = (v: unknown): boolean =>
  isObj(v) ? Object.keys(v).length > 0 : Array.isArray(v) && v.length > 0;

/** What the buy button does, in the order the rules are tried. */
export type BuyStep =
  | { kind: 'login' }
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'remind' }
  | { kind: 'openSheet' }
  | { kind: 'orderPackage' }
  | { kind: 'orderSingle' };

export interface BuyFacts {
  isLogin: boolean;
  orderNo: unknown;
  queueStatus: number;
  isOnline: boolean;
  buyBtnTxt: string;
  couponDetail: couponDetail;
  canBuy: number;
  standardList?: Record<string, SpecGroup>;
  priceAndStockNum?: Record<string, SkuMapEntry>;
  sheetShown: boolean;
  sheetFinished: boolean;
  limitText: string;
}

export function buyStep(f: BuyFacts): BuyStep {
  if (!f.isLogin) return { kind: 'login' };
  if (safeIf(f.orderNo)) return { kind: 'none' };
  if (
    f.queueStatus === QueueStatus.END ||
    asNumber(f.couponDetail.stockShow, NaN) === 2 ||
    !f.isOnline
  ) {
    return { kind: 'none' };
  }
  if (f.queueStatus === QueueStatus.NOT_STARTED) {
    return f.buyBtnTxt === BuyText.SOON
      ? { kind: 'toast', text: BuyText.SOON }
      : { kind: 'remind' };
  }
  if (isOne(f.couponDetail.isMultipleDetails)) {
    if (!hasEntries(f.standardList) || !hasEntries(f.priceAndStockNum)) {
      return { kind: 'toast', text: EntranceText.NO_PACKAGE };
    }
    if (!f.sheetShown) return { kind: 'openSheet' };
    return f.sheetFinished
      ? { kind: 'orderPackage' }
      : { kind: 'toast', text: EntranceText.CHOOSE_SPEC };
  }
  if (!f.canBuy) return { kind: 'toast', text: f.limitText };
  return { kind: 'orderSingle' };
}

/** An order page: its path and its query fields in their order. */
export interface OrderPage {
  path: string;
  query: Record<string, unknown>;
}

/** The order page of a package chosen in the sheet. */
export function packageOrderPage(
  props: EntranceProps,
  sku: SkuMapEntry | undefined,
  buyNum: unknown,
): OrderPage {
  const s = asRecord(sku);
  const query = {
    weChatId: props.weChatId,
    goodId: s.goodId,
    activityId: s.activityId,
    skuId: s.skuId,
    buyNum: asNumber(buyNum, 0) || 1,
    fromTopicId: props.fromTopicId,
    channel: props.channel,
  };
  return { path: ENTRANCE_ORDER_PATH, query };
}

/** The queue values of a single product's order. */
export function queueOf(record: couponDetail): { imExecute: boolean; tube: unknown } {
  const queued =
    safeIf(record.activityId) && safeIf(record.isQueueOpen) && safeIf(record.queueNameSec);
  return { imExecute: !queued, tube: record.queueNameSec };
}

/** The order page of a single product. */
export function singleOrderPage(props: EntranceProps, record: couponDetail): OrderPage {
  const activity = safeIf(record.activityId);
  const named = safeIf(record.queueNameSec);
  const snapUp = isOne(record.isUseSnapUpSystem);
  const queueNameSec =
    activity && (safeIf(record.isQueueOpen) || snapUp) && named ? record.queueNameSec : '';
  const query = {
    weChatId: props.weChatId,
    skuId: record.skuId,
    goodId: props.goodId,
    activityId: record.activityId,
    queueNameSec,
    isUseSnapUpSystem: activity && snapUp && named ? 1 : '',
    fromTopicId: props.fromTopicId,
    channel: props.channel,
  };
  const path = isRoomPackage(contextOf(props)) ? ROOM_ORDER_PATH : ENTRANCE_ORDER_PATH;
  return { path, query };
}
