/**
 * What each entry label of the promoter centre leads to: the dispatch table
 * of `gotoFunc`, with the event each tap reports, and the two links that
 * carry the user's place. Pure data and builders; the screen performs them.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppConfig } from '../../common/AppConfig';
import { encodeQueryValue } from '../../common/links';
import { asRecord, asText } from '../../common/utils';
import { FALLBACK_CITY, RANK_LIST, TOOL_GROUP, TOOL_INVITER, TOOL_SHOP, TOOL_TRAIN } from './model';

export type EntryAction =
  /** The web view on a path of the H5 host. */
  | { kind: 'web'; path: string }
  /** The web view on a full address, used unchanged. */
  | { kind: 'url'; url: string }
  | { kind: 'orderList'; tab: number }
  | { kind: 'discover' }
  | { kind: 'rankList'; path: string }
  | { kind: 'signIn' }
  | { kind: 'timeLimit' }
  | { kind: 'inviterDlg' }
  | { kind: 'sheQunDlg' }
  | { kind: 'storeModal' }
  | { kind: 'upgradeInfo' };

export interface Entry {
  action: EntryAction;
  /** `element_content` of event 500300; no event without it. */
  content?: string;
  /** Name and code of the named event. */
  named?: readonly [string, string];
}

export const BUSINESS_SCHOOL = '商学院';
export const RANK_REDPOINT_KEY = 'RANK_REDPOINT';
export const SIGN_IN = '签到领现金';
export const TIME_LIMIT = '限时高佣';
export const SIGN_IN_PATH = '/front/promoter/dailyTask?city=';
export const TIME_LIMIT_PATH = '/front/commission/timeLimitList?';

const web = (path: string): EntryAction => ({ kind: 'web', path });
const orders = (tab: number): EntryAction => ({ kind: 'orderList', tab });

export const ENTRIES: Readonly<Record<string, Entry>> = Object.freeze({
  [RANK_LIST]: {
    action: { kind: 'rankList', path: '/front/promoter/rankList' },
    content: '我的朗游-朗游榜单',
  },
  活动中心: {
    action: web('/front/promoter/dailyTask'),
    content: '我的朗游-活动中心',
    named: ['活动中心', 'activity_centre'],
  },
  分享订单: { action: orders(0), content: '我的朗游-全部订单' },
  全部订单: { action: orders(0), content: '我的朗游-全部订单' },
  待付款: { action: orders(1), content: '我的朗游-待付款' },
  已付款: { action: orders(2), content: '我的朗游-已付款' },
  已完成: { action: orders(3), content: '我的朗游-已完成' },
  退款: { action: orders(4), content: '我的朗游-退款' },
  我的好友: {
    action: web('/front/promoter/friendManagement'),
    content: '我的好友',
    named: ['我的好友', 'my_friend'],
  },
  邀请好友: {
    action: web('/front/promoter/buildTeamNew?active=1&source=2'),
    content: '邀请好友',
    named: ['邀请好友', 'invite_friends'],
  },
  我的客户: {
    action: web('/front/promoter/myFans'),
    content: '我的客户',
    named: ['我的客户', 'my_customer'],
  },
  收益: { action: web('/front/promoter/invitationArea?fromWeChatId=421'), content: '收益' },
  分享记录: { action: web('/front/promoter/promotionData'), content: '分享记录' },
  新手教程: { action: { kind: 'url', url: AppConfig.PROMOTER_TUTORIAL_URL }, content: '新手教程' },
  达人分享: { action: { kind: 'discover' }, content: '达人分享' },
  收入排行榜: { action: web('/front/promoter/performanceRanking'), content: '收入排行' },
  在线客服: { action: web('/kefu.html'), content: '我的朗游-联系客服' },
  意见反馈: { action: web('/front/promoter/feedbackList'), content: '我的朗游-意见反馈' },
  分享设置: {
    action: web('/front/promoter/promoterSetting'),
    content: '分享设置',
    named: ['分享设置', 'share_set'],
  },
  [TOOL_INVITER]: {
    action: { kind: 'inviterDlg' },
    content: TOOL_INVITER,
    named: [TOOL_INVITER, 'contact_inviter'],
  },
  [SIGN_IN]: { action: { kind: 'signIn' }, content: '我的朗游-签到领现金' },
  疯狂砍价: { action: web('/front/bargain/list'), content: '疯狂砍价' },
  [TOOL_TRAIN]: { action: { kind: 'upgradeInfo' }, content: TOOL_TRAIN },
  分享赠券: { action: web('/front/coupon/couponOfMe?canPresent=1'), content: '分享赠券' },
  我的任务: { action: web('/front/promoter/myTask'), content: '我的任务' },
  销售排行榜: { action: web('/front/sales-rank/list?weChatId=421'), content: '销售排行榜' },
  [TOOL_GROUP]: { action: { kind: 'sheQunDlg' }, content: TOOL_GROUP },
  [TIME_LIMIT]: { action: { kind: 'timeLimit' }, content: TIME_LIMIT },
  每日任务: { action: web('/front/promoter/dailyTask') },
  [BUSINESS_SCHOOL]: { action: web('/front/commercial-college/index') },
  [TOOL_SHOP]: { action: { kind: 'storeModal' }, named: [TOOL_SHOP, 'my_shop'] },
});

/** The entry of a label; none for a label the table does not hold. */
export function entryOf(label: unknown): Entry | undefined {
  if (typeof label !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(ENTRIES, label) ? ENTRIES[label] : undefined;
}

/** A value placed in a link's query: percent-encoded, so it cannot add or change parameters. */
const queryValue = encodeQueryValue;

/** "签到领现金": the daily task page for the current city ("广州" without one). */
export function signInPath(appInfo: AppInfo | undefined): string {
  const city = asText(asRecord(appInfo?.curCity).cityName) || FALLBACK_CITY;
  return `${SIGN_IN_PATH}${queryValue(city)}`;
}

/** "限时高佣": the time-limited list with the last fix, or ending in "?" without one. */
export function timeLimitPath(appInfo: AppInfo | undefined): string {
  const last = appInfo?.lastLocation;
  if (last === null || last === undefined || typeof last !== 'object') return TIME_LIMIT_PATH;
  const fix = asRecord(last);
  return (
    `${TIME_LIMIT_PATH}latitude=${queryValue(fix.latitude)}` +
    `&longitude=${queryValue(fix.longitude)}` +
    `&city=${queryValue(fix.city)}` +
    `&province=${queryValue(fix.province)}` +
    `&district=${queryValue(fix.district)}`
  );
}
