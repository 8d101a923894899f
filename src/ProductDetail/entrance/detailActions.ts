/**
 * Rules the entrance-ticket and special-goods screens share: the analytics
 * anchor, the share result and the favourite's refusals and texts.
 */
import { NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import { COLLECT_FAILED_TEXT, UNCOLLECT_FAILED_TEXT } from '../detailScreen/detailRequests';
import { asNumber, asRecord, asText, safeIf } from '../../common/utils';
import { isOne } from '../flags';
import { shareTypeOf } from '../ticket/ticketShare';

/** The detail screens' analytics anchor: `item_id`, `source` and, with the topic, `topic_id`. */
export function anchorOf(props: unknown, withTopic = true): Record<string, string> {
  const p = asRecord(props);
  const source = asText(p.scenicFrom) || asText(p.channel) || '';
  const anchor: Record<string, string> = { item_id: asText(p.goodId), source };
  if (withTopic) anchor.topic_id = asText(p.fromTopicId);
  return anchor;
}

/** The share result's two extra fields of event 10. */
export function shareResultFields(result: unknown): Record<string, string> {
  const r = asRecord(result);
  return { wechat_type: asText(r.platform), share_type: shareTypeOf(r.type) };
}

/** A share result that reports a completed share. */
export const isSharedResult = (result: unknown): boolean =>
  asNumber(asRecord(result).code, NaN) === 1;

/** Texts of the favourite. */
export const CollectText = {
  SOLD_OUT: '收藏失败，商品已售罄',
  OFF_SHELF: '收藏失败，商品已下架',
  ENDED: '收藏失败，活动已结束',
  ADDED: '收藏成功',
  REMOVED: '已取消收藏',
  REMOVE_FAILED: UNCOLLECT_FAILED_TEXT,
  ADD_FAILED: COLLECT_FAILED_TEXT,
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
