/**
 * The order list's model: the page parameters, the tabs and order types, the
 * narrowing of every reply the screen reads, the request parameters of a
 * page, the evaluation rows, the list rows and the footer. Pure: no React, no
 * shell.
 */
import {
  asList,
  asNumber,
  asRecord,
  asText,
  isNum,
  isObj,
  isStr,
  numberOf,
  safeIf,
} from '../common/utils';
import type {
  ChildCommission,
  ChildOrder,
  CommentListEntry,
  Order,
  OrderTab,
  OrderType,
  Releasing,
  SaleVolumePreset,
  TicketNum,
} from './types';

/** The page code of the order list's analytics. */
export const PAGE_CODE = 'DDLB';
export const PAGE_SIZE = 5;

export const BUYER_TITLE = '我的订单';
export const PROMOTER_TITLE = '所有订单';
export const FOOTER_END_TEXT = '————已经到底了————';
export const FOOTER_MORE_TEXT = '加载更多...';
export const REFUSED_TEXT = '网络出了点问题，请重试';
export const EMPTY_ORDERS_TEXT = '您还没有相关订单哦~';
export const EMPTY_COMMENTS_TEXT = '暂无评价';
export const NETWORK_ERROR_TEXT = '世界上最遥远的距离，莫过于网络不给力';
export const REFRESH_TEXT = '刷新';

/** The evaluation tab's `type`; it sits in slot 3 for a buyer whose shop list holds "1". */
export const COMMENT_TAB_TYPE = 5;
export const COMMENT_SUB_TABS = ['待评价', '已评价'] as const;

/** The slot of the tab shown first: 0 to 4, anything else opens on 0. */
export function tabSlotOf(tab: unknown): number {
  const slot = isStr(tab) && tab.trim() !== '' ? Number(tab) : tab;
  return Number.isInteger(slot) && (slot as number) >= 0 && (slot as number) <= 4
    ? (slot as number)
    : 0;
}

/** Only the text "1" counts (the number 1 does not). */
export const hasWeChatListOf = (weChatList: unknown): boolean =>
  asList(weChatList).some(v => v === '1');

/** The page parameter `isPromoter` (a boolean, or its text). */
export const isPromoterOf = (value: unknown): boolean => value === true || value === 'true';

/** The five tabs; a buyer with the evaluation tab gets "评价" in slot 3. */
export function orderTabsFor(isPromoter: boolean, hasWeChatList: boolean): OrderTab[] {
  const third =
    !isPromoter && hasWeChatList
      ? { type: COMMENT_TAB_TYPE, name: '评价' }
      : { type: 3, name: '已完成' };
  return [
    { type: 0, name: '全部' },
    { type: 1, name: '待支付' },
    { type: 2, name: '待使用' },
    third,
    { type: 4, name: '退款单' },
  ].map(tab => ({ ...tab, unReadCount: 0 }));
}

export const ORDER_TYPES: readonly OrderType[] = Object.freeze([
  { name: '全部订单', value: 2 },
  { name: '自购订单', value: 1 },
  { name: '直推订单', value: 3 },
]);

/** A count as a whole number: missing or not a number counts as 0, fractions cut toward zero. */
export const wholeCount = (count: unknown): number => Math.trunc(asNumber(count, 0));

/** The text of a tab's badge; undefined for no badge. */
export function countIndicatorText(count: unknown): string | undefined {
  const n = wholeCount(count);
  if (n === 0) return undefined;
  return n > 99 ? '99+' : String(n);
}

/** One entry of the server's unread counts. */
export interface OrderReadEntry {
  type: number;
  unReadCount: number;
}

export function narrowOrderRead(content: unknown): OrderReadEntry[] {
  return asList(content)
    .filter(isObj)
    .filter(e => safeIf(e.type) && Number.isFinite(numberOf(e.type)))
    .map(e => ({ type: numberOf(e.type), unReadCount: wholeCount(e.unReadCount) }));
}

/** Each tab of slots 1 to 4 takes the count of the entry with its `type`; others keep theirs. */
export function applyOrderRead(tabs: readonly OrderTab[], read: readonly OrderReadEntry[]) {
  return tabs.map((tab, slot) => {
    const entry = slot === 0 ? undefined : read.find(e => e.type === tab.type);
    return entry ? { ...tab, unReadCount: entry.unReadCount } : tab;
  });
}

/** The evaluation configuration; only `rewardTitle` is shown. */
export interface CommentConfig {
  rewardTitle: string;
  [field: string]: unknown;
}

export function narrowCommentConfig(content: unknown): CommentConfig {
  const config = asRecord(asRecord(content).config);
  return { ...config, rewardTitle: isStr(config.rewardTitle) ? config.rewardTitle : '' };
}

/** A release record, when the value is one with a boost number. */
export function narrowReleasing(value: unknown): Releasing | undefined {
  if (!isObj(value)) return undefined;
  const { boostNo } = value;
  if (!((isStr(boostNo) || isNum(boostNo)) && safeIf(boostNo))) return undefined;
  return { ...value, boostNo, endTime: asNumber(value.endTime, 0) };
}

function narrowChild(raw: Record<string, unknown>): ChildOrder {
  const child: ChildOrder = {
    ...raw,
    ticketNumList: asList(raw.ticketNumList).filter(isObj) as TicketNum[],
  };
  if (isObj(raw.commission)) child.commission = raw.commission as ChildCommission;
  else delete child.commission;
  if (isObj(raw.commentData)) child.commentData = raw.commentData;
  else delete child.commentData;
  return child;
}

/** An order of the reply: entries that are not records are dropped by the caller. */
export function narrowOrder(raw: Record<string, unknown>): Order {
  const order: Order = {
    ...raw,
    orderMainNo: asText(raw.orderMainNo),
    childOrdersList: asList(raw.childOrdersList).filter(isObj).map(narrowChild),
  };
  const releasing = narrowReleasing(raw.releasing);
  if (releasing) order.releasing = releasing;
  else delete order.releasing;
  return order;
}

/** The figure printed as it arrives: a number or a text; nothing for anything else. */
export function saleroomText(value: unknown): string {
  if (typeof value === 'number') return asText(value);
  return isStr(value) && value !== 'null' ? value : '';
}

export interface OrderPage {
  orderList: Order[];
  orderCount: number;
  avatar: string;
  sharedSaleroom: string;
}

export function narrowOrderPage(content: unknown): OrderPage {
  const c = asRecord(content);
  return {
    orderList: asList(c.orderList).filter(isObj).map(narrowOrder),
    orderCount: wholeCount(c.orderCount),
    avatar: isStr(c.avatar) && safeIf(c.avatar) ? c.avatar : '',
    sharedSaleroom: saleroomText(c.sharedSaleroom),
  };
}

/** The release reply: order number to release record, valid records only. */
export function narrowReleasingMap(content: unknown): Map<string, Releasing> {
  const map = new Map<string, Releasing>();
  Object.entries(asRecord(content)).forEach(([orderNo, value]) => {
    const releasing = narrowReleasing(value);
    if (releasing) map.set(orderNo, releasing);
  });
  return map;
}

/** The orders that have no release record yet take theirs; the others keep their identity. */
export function applyReleasing(orders: Order[], map: ReadonlyMap<string, Releasing>): Order[] {
  let changed = false;
  const next = orders.map(order => {
    const releasing = map.get(order.orderMainNo);
    if (order.releasing || !releasing) return order;
    changed = true;
    return { ...order, releasing };
  });
  return changed ? next : orders;
}

/** The page's order numbers as the release request sends them. */
export const orderNoListOf = (orders: readonly Order[]): string =>
  orders.map(o => o.orderMainNo).join(',');

/** One row per child order that carries an evaluation, in list order. */
export function buildCommentList(orders: readonly Order[]): CommentListEntry[] {
  const rows: CommentListEntry[] = [];
  orders.forEach(order => {
    const { hotelScenicId, activityId, isActivity, hotelId, weChatId, orderMainNo } = order;
    order.childOrdersList.forEach(child => {
      if (!child.commentData) return;
      rows.push({
        hotelScenicId,
        activityId,
        isActivity,
        hotelId,
        weChatId,
        orderMainNo,
        ...child,
        ...child.commentData,
      });
    });
  });
  return rows;
}

/** The evaluation `id` sent back as `commentId`, compared as text. */
const sameId = (a: unknown, b: unknown) => safeIf(a) && asText(a) === asText(b);

/** Sets `isAnonymous` on the evaluation `commentId` in both lists; untouched records keep their identity. */
export function setAnonymous(
  orders: readonly Order[],
  comments: readonly CommentListEntry[],
  commentId: unknown,
  isAnonymous: unknown,
): { orderList: Order[]; commentList: CommentListEntry[] } {
  const orderList = orders.map(order => {
    if (!order.childOrdersList.some(c => sameId(c.commentData?.id, commentId))) return order;
    return {
      ...order,
      childOrdersList: order.childOrdersList.map(child =>
        child.commentData && sameId(child.commentData.id, commentId)
          ? { ...child, commentData: { ...child.commentData, isAnonymous } }
          : child,
      ),
    };
  });
  const commentList = comments.map(entry =>
    sameId(entry.id, commentId) ? { ...entry, isAnonymous } : entry,
  );
  return { orderList, commentList };
}

/** A load is due after a reset, on an empty list, or while fewer orders than the count are shown. */
export const isLoadDue = (page: number, shown: number, orderCount: number): boolean =>
  page === 0 || shown === 0 || shown < orderCount;

export const footerTextOf = (shown: number, orderCount: number): string =>
  shown === orderCount ? FOOTER_END_TEXT : FOOTER_MORE_TEXT;

/**
 * The page a load asks for (from 1): the first after a reset, else the page
 * that holds the first order not listed yet. Deletes shift the server's
 * pages, so the page counter alone would skip orders.
 */
export const requestPageOf = (pagesApplied: number, shown: number): number =>
  pagesApplied === 0 ? 1 : Math.floor(shown / PAGE_SIZE) + 1;

/** The list followed by the page's orders that it does not hold yet (by order number). */
export function appendUnlisted(list: readonly Order[], page: readonly Order[]): Order[] {
  const listed = new Set(list.map(o => o.orderMainNo));
  return [...list, ...page.filter(o => !listed.has(o.orderMainNo))];
}

/** `isComment` of a request: on the evaluation tab 2 for "待评价", 1 for "已评价"; 0 elsewhere. */
export const isCommentParam = (onCommentTab: boolean, commentTabIndex: number): number =>
  onCommentTab ? (commentTabIndex === 1 ? 1 : 2) : 0;

export interface OrderListQuery {
  tabIndex: number;
  /** Pages applied since the last reset. */
  page: number;
  /** Orders listed now. */
  shown: number;
  isPromoter: boolean;
  keywords: string;
  orderType: OrderType;
  onCommentTab: boolean;
  commentTabIndex: number;
  securityKey: string;
  beginTime: string | null;
  endTime: string | null;
}

/** The parameters of "order/list", in the order the server documents them. */
export function orderListParams(q: OrderListQuery): Record<string, unknown> {
  return {
    type: q.tabIndex,
    page: requestPageOf(q.page, q.shown),
    pageSize: PAGE_SIZE,
    sourceType: q.isPromoter ? 2 : 1,
    keywords: q.keywords,
    isShowSelfOrder: q.orderType.value,
    isComment: isCommentParam(q.onCommentTab, q.commentTabIndex),
    securityKey: q.securityKey,
    beginTime: q.beginTime,
    endTime: q.endTime,
  };
}

/** The rows of the list: order cards, or evaluation cards on "已评价". */
export type OrderListRow =
  | { kind: 'order'; key: string; order: Order }
  | { kind: 'comment'; key: string; entry: CommentListEntry };

/** Keys stay unique when a page repeats an order of an earlier one. */
function uniqueKeys(base: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return base.map(key => {
    const n = seen.get(key) ?? 0;
    seen.set(key, n + 1);
    return n === 0 ? key : `${key}#${n}`;
  });
}

export function buildRows(
  orders: readonly Order[],
  comments: readonly CommentListEntry[],
  showComments: boolean,
): OrderListRow[] {
  if (showComments) {
    const keys = uniqueKeys(
      comments.map(c => `c-${asText(c.id)}-${asText(c.orderMainNo)}-${asText(c.orderId)}`),
    );
    return comments.map((entry, i) => ({ kind: 'comment', key: keys[i], entry }));
  }
  const keys = uniqueKeys(orders.map(o => `o-${o.orderMainNo}`));
  return orders.map((order, i) => ({ kind: 'order', key: keys[i], order }));
}

export const isPreset = (value: unknown): value is SaleVolumePreset =>
  value === 'all' ||
  value === 'yesterday' ||
  value === 'recent7' ||
  value === 'recent30' ||
  value === 'custom';
