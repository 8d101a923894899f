/**
 * What an evaluation card shows, as texts and flags: the time, the review
 * mark, the score and stars, the rejection reason, the pictures and the rows
 * of its menu. Pure; the card draws these as they come.
 */
import {
  asList,
  asNumber,
  asText,
  fixedText,
  getTimeObjByStame,
  isStr,
  safeIf,
} from '../common/utils';
import { isFlagOn, statusOf } from './orderCommon';
import type { CommentListEntry } from './types';

export const NO_SCORE_TEXT = '暂无评分';
export const ANONYMOUS_PREFIX = '[匿名评价]';
export const REPLY_LABEL = '客服回复：';
export const VIEW_ORDER_TEXT = '查看订单';
export const GREY_STAR = '#D9D9D9';
/** Pictures drawn in the row; more are counted on the last one's label. */
export const SHOWN_PICTURES = 4;

/** The time the evaluation was written, "Y-M-D h:m:s"; empty for a time that cannot be read. */
export function commentTimeText(createTime: unknown): string {
  const t = getTimeObjByStame(createTime);
  if (t.year === '') return '';
  return `${t.year}-${t.month}-${t.day} ${t.hour}:${t.minute}:${t.second}`;
}

/** The review mark: "审核中" while under review, "审核不通过" when rejected. */
export function reviewMark(isAudit: unknown): '审核中' | '审核不通过' | undefined {
  const state = statusOf(isAudit);
  if (state === 2) return '审核中';
  if (state === 3) return '审核不通过';
  return undefined;
}

export const isRejected = (item: CommentListEntry): boolean => statusOf(item.isAudit) === 3;

/** The score as a number; undefined when there is none or it is not a number. */
export function scoreOf(score: unknown): number | undefined {
  if (score === null || score === undefined || score === 'null') return undefined;
  if (isStr(score) && score.trim() === '') return undefined;
  const n = asNumber(score, NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** The score with one decimal, or "暂无评分". */
export function scoreText(score: unknown): string {
  const n = scoreOf(score);
  return n === undefined ? NO_SCORE_TEXT : fixedText(n, 1);
}

/** The reason of a rejected evaluation, when it has one. */
export const rejectReason = (item: CommentListEntry): string =>
  isRejected(item) && safeIf(item.reason) ? asText(item.reason) : '';

export interface PictureRow {
  urls: string[];
  /** "共N张" on the last picture, when there are more than four. */
  label?: string;
}

export function pictureRow(imageUrls: unknown): PictureRow {
  const all = asList(imageUrls).filter((url): url is string => isStr(url) && url !== '');
  return {
    urls: all.slice(0, SHOWN_PICTURES),
    label: all.length > SHOWN_PICTURES ? `共${all.length}张` : undefined,
  };
}

export type MenuAction = 'edit' | 'anonymous' | 'close';

export interface MenuRow {
  action: MenuAction;
  text: string;
}

/** The menu: "重新编辑" for a rejected evaluation, the anonymity switch, "取消". */
export function menuRows(item: CommentListEntry): MenuRow[] {
  const rows: MenuRow[] = [];
  if (isRejected(item)) rows.push({ action: 'edit', text: '重新编辑' });
  rows.push({ action: 'anonymous', text: `${isFlagOn(item.isAnonymous) ? '取消' : '设为'}匿名` });
  rows.push({ action: 'close', text: '取消' });
  return rows;
}

/** The anonymity the switch asks for: 2 (not anonymous) from 1, else 1. */
export const nextAnonymous = (isAnonymous: unknown): 1 | 2 => (isFlagOn(isAnonymous) ? 2 : 1);

export interface StarFill {
  /** Every star grey, uncut. */
  grey: boolean;
  /** Width of the full-star row, per cent (0 to 100). */
  percent: number;
}

/** How the stars draw: grey when score or total is 0, else the full row cut to the score. */
export function starFill(starValue: unknown, total: unknown): StarFill {
  const value = asNumber(starValue, 0);
  const max = asNumber(total, 0);
  if (value === 0 || max === 0) return { grey: true, percent: 100 };
  if (!(max > 0)) return { grey: false, percent: 100 };
  return { grey: false, percent: Math.min(100, Math.max(0, (value / max) * 100)) };
}
