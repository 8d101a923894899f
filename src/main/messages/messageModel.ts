/**
 * The message tab's rows and texts: messages prepared on receipt, the footer
 * states, the action link with its tracking suffix and the analytics fields.
 * Replies are narrowed field by field; an entry that is not a record is
 * dropped.
 */
import { encodeQueryValue as q } from '../../common/links';
import { encodeUriComponent } from '../../common/uriEncoding';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  isObj,
  numberOf,
  textOrNumber,
} from '../../common/utils';

export const EMPTY_TEXT = '暂无消息';
export const NETWORK_TROUBLE_TEXT = '网络好像有点问题！请稍后再试...';
export const PAGE_SIZE = 10;

/** One message as the server sends it, with the fields added on receipt. */
export interface MessageItem {
  messageId?: unknown;
  createTime?: unknown;
  title?: unknown;
  content?: unknown;
  imageUrl?: unknown;
  isRead?: unknown;
  type?: unknown;
  workId?: unknown;
  actInfo?: unknown;
  productPushId?: unknown;
  topicPushId?: unknown;
  purchasePrice?: unknown;
  marketPrice?: unknown;
  isPendingRead: boolean;
  showPriceBlk?: boolean;
  discountPriceF?: number;
  oriPriceF?: number;
  [field: string]: unknown;
}

/** A list row: the message's id as key, the message, and whether it was reported as seen. */
export interface MessageRow {
  key: string;
  /** Unique within one list, so rows of the same message id stay apart. */
  uid: number;
  value: MessageItem;
  isShown: boolean;
}

export type FooterState = 0 | 1 | 2 | -1;

export const FOOTER_TEXTS: Record<FooterState, string> = {
  0: '点击加载更多',
  1: '没有更多消息了',
  2: '正在加载更多消息...',
  [-1]: '加载失败！请点击重试',
};

/** Prepares a message on receipt: not pending, and the price block of a sale notice. */
export function prepareMessage(raw: Record<string, unknown>): MessageItem {
  const item: MessageItem = { ...raw, isPendingRead: false };
  if (asText(raw.purchasePrice) !== '') {
    item.showPriceBlk = true;
    item.discountPriceF = asNumber(raw.purchasePrice, 0);
    item.oriPriceF = asNumber(raw.marketPrice, 0);
  }
  return item;
}

/** The records of a page's `messageList`; anything else is dropped. */
export const pageMessages = (list: unknown): Record<string, unknown>[] =>
  asList(list).filter(isObj);

export const isUnread = (item: MessageItem) => numberOf(item.isRead) === 0;

export const isPictureRow = (item: MessageItem) => asText(item.imageUrl) !== '';

/** The list price shows only above the sale price. */
export const showsListPrice = (item: MessageItem) =>
  (item.oriPriceF ?? 0) > (item.discountPriceF ?? 0);

/** The analytics fields of a message: its type and push id, 0 when missing. */
export function trackFields(item: MessageItem) {
  // A text or number as sent; 0 for none (or for a value that is neither).
  return { typeid: textOrNumber(item.type) ?? 0, push_Id: textOrNumber(item.workId) ?? 0 };
}

/**
 * The action link: `actInfo` with the tracking parameters appended, encoded as
 * one URI component (its last parameter is itself an encoded page address);
 * each value is escaped first, so it stays one value of the page address. A
 * missing field is an empty value. Empty when the message has no link.
 */
export function actionLink(item: MessageItem): string {
  const actInfo = asText(item.actInfo);
  if (!actInfo) return '';
  const lead = actInfo.includes('%3F') ? '' : '?dummyParam=1';
  const suffix =
    `${lead}&productPushId=${q(item.productPushId)}&channel=appMsg` +
    `&topicFrom=${q(item.topicPushId)}&source=messageCenter` +
    `&typeid=${q(item.type)}&push_Id=${q(item.workId)}`;
  return actInfo + encodeUriComponent(suffix);
}

/** The unread count of an update-count reply; 0 when it carries none. */
export const unreadCountOf = (reply: unknown) =>
  Math.max(0, asNumber(asRecord(asRecord(reply).content).unreadCount, 0));

/** The footer once `loaded` of `total` messages are in the list. */
export const footerAfter = (loaded: number, total: number): FooterState =>
  loaded >= total ? 1 : 0;

/** What a failed reason shows: a text as it is, anything else as the network trouble. */
export function reasonText(reason: unknown): string {
  return typeof reason === 'string' ? reason : NETWORK_TROUBLE_TEXT;
}

/**
 * The title of the error or empty view after a first load: the server's
 * message, "暂无消息" when there are no messages, the network trouble when the
 * call did not complete.
 */
export function errorViewText(reason: unknown): string {
  if (typeof reason === 'string') return reason || EMPTY_TEXT;
  return NETWORK_TROUBLE_TEXT;
}
