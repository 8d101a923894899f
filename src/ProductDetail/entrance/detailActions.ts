/**
 * Rules the entrance-ticket and special-goods screens share: the analytics
 * field sets, the purchase-limit toast and the favourite's refusals and texts.
 */
import { NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import { asNumber, asRecord, asText, safeIf } from '../../common/utils';
import { isOne } from '../flags';
import { shownText } from '../shownText';

/** The detail screens' analytics anchor: `item_id`, `source` and, with the topic, `topic_id`. */
export function anchorOf(props: unknown, withTopic = true): Record<string, string> {
  const p = asRecord(props);
  const source = shownText(p.scenicFrom) || shownText(p.channel) || '';
  const anchor: Record<string, string> = { item_id: shownText(p.goodId), source };
  if (withTopic) anchor.topic_id = shownText(p.fromTopicId);
  return anchor;
}

/** The fields of the share events 100005 and 10. */
export function shareFields(props: unknown, record: unknown): Record<string, string> {
  const p = asRecord(props);
  const r = asRecord(record);
  return {
    type: 'product',
    item_id: shownText(r.goodId),
    source: 'product',
    product_push_id: shownText(p.productPushId),
    topic_push_id: shownText(p.topicPushId),
    activity_id: shownText(r.activityId),
    topic_from: shownText(p.fromTopicId),
    topic_id: shownText(p.topicId),
    tag_name: shownText(p.tag_name),
    tag2_name: shownText(p.tag2_name),
  };
}

/** The share result's two extra fields of event 10. */
export function shareResultFields(result: unknown): Record<string, string> {
  const r = asRecord(result);
  return {
    wechat_type: shownText(r.platform),
    share_type: asNumber(r.type, NaN) === 0 ? 'appShare' : 'miniShare',
  };
}

/** A share result that reports a completed share. */
export const isSharedResult = (result: unknown): boolean =>
  asNumber(asRecord(result).code, NaN) === 1;

/**
 * The toast of a buyer who has reached the limit: the limit, the window in
 * days when there is one, and how many were already ordered.
 */
export function limitToastText(
  weChatDay: unknown,
  maxNum: unknown,
  canBuy: unknown,
  unit: unknown,
): string {
  const unitText = shownText(unit) || '份';
  const limit = asNumber(maxNum, 0);
  const ordered = limit - asNumber(canBuy, 0);
  const window = safeIf(weChatDay) ? `${shownText(weChatDay)}天内限购` : '限购';
  return `每个微信号${window}${limit}${unitText}，您已下单${ordered}${unitText}，请关注公众号并于订单中心查看订单`;
}

/** Texts of the favourite. */
export const CollectText = {
  SOLD_OUT: '收藏失败，商品已售罄',
  OFF_SHELF: '收藏失败，商品已下架',
  ENDED: '收藏失败，活动已结束',
  ADDED: '收藏成功',
  REMOVED: '已取消收藏',
  REMOVE_FAILED: '取消收藏失败',
  ADD_FAILED: '收藏失败',
  NETWORK: NETWORK_ERROR_TEXT,
} as const;

/** Why a product cannot become a favourite now; none when it can (removing is never refused). */
export function collectRefusal(
  isCollect: unknown,
  record: unknown,
  queueStatus: number,
): string | undefined {
  if (safeIf(isCollect) && asNumber(isCollect, NaN) !== 0) return undefined;
  const r = asRecord(record);
  if (asNumber(r.stockShow, NaN) === 2) return CollectText.SOLD_OUT;
  if (asNumber(r.statusIs, NaN) === 2) return CollectText.OFF_SHELF;
  if (queueStatus === 2) return CollectText.ENDED;
  return undefined;
}

/** A favourite flag as the screens hold it: 1 or 0. */
export const collectFlag = (v: unknown): 0 | 1 =>
  isOne(v) || (safeIf(v) && asNumber(v, NaN) !== 0) ? 1 : 0;

/** The text of a refused favourite request. */
export function collectRefusedText(reply: unknown, wasCollected: boolean): string {
  const message = asText(asRecord(reply).message);
  if (message) return message;
  return wasCollected ? CollectText.REMOVE_FAILED : CollectText.ADD_FAILED;
}

/** The flag a reminder flips: 1 from nothing, 0 from a set one. */
export const flippedRemind = (isSetRemind: unknown): 0 | 1 => (collectFlag(isSetRemind) ? 0 : 1);
