/**
 * The promoter centre's record and the pure rules around it: the rank table,
 * the default record, how each load step fills the record from its reply,
 * the tools list, and the small texts the sections draw. Nothing here talks
 * to the shell; replies come in as `unknown` and are narrowed field by field.
 */
import { Platform } from 'react-native';
import { isSuccess } from '../../common/bridges/RestApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  countText as writtenCount,
  figureText,
} from '../../common/utils';
import type { SheQunInviteInfo } from '../../common/dialogs/SheQunInviteDlg';

type Rec = Record<string, unknown>;

/** TalkingData page code of the promoter centre. */
export const PAGE_CODE = 'LY';
/** Channel of the recommended-products block. */
export const RECOMMEND_CHANNEL = 'promoterCenterPromotion';
export const DEFAULT_USER_NAME = '请登录';
export const NO_FIGURE = '--';
export const NO_WITHDRAWABLE = '0.00';
export const FALLBACK_CITY = '广州';
/** The toast of a failure that is not a text of the server. */
export const NETWORK_TOAST = '网络好像有点问题！请稍后再试...';

export type LevelKey = '1' | '2' | '3' | '4';
export const LEVEL_KEYS: readonly LevelKey[] = ['1', '2', '3', '4'];
export const TOP_LEVEL: LevelKey = '4';

/** One row of the rank table: what the rank card and the header badge draw. */
export interface LevelRow {
  name: string;
  icon: string;
  background: string;
  badge: string;
  info: string;
  levelRate: string;
  infoTail: string;
  triangle: string;
  textColor: string;
}

export type LevelMap = Record<LevelKey, LevelRow>;

/** The rank table as it stands before a status reply changes the current row. */
export const levelMap: Readonly<Record<LevelKey, Readonly<LevelRow>>> = Object.freeze({
  '1': Object.freeze({
    name: '青铜朗游',
    icon: 'copper_icon@2x.png',
    background: 'grade_copper_bg@2x.png',
    badge: 'bronze_icon@2x.png',
    info: '升级白银朗游推广奖励增加约',
    levelRate: '50%+100%',
    infoTail: '',
    triangle: '#F4D5C3',
    textColor: '#A74D25',
  }),
  '2': Object.freeze({
    name: '白银朗游',
    icon: 'silver_icon@2x.png',
    background: 'grade_silver_bg@2x.png',
    badge: 'grade_icon@2x.png',
    info: '升级黄金朗游推广奖励增加约',
    levelRate: '50%+100%',
    infoTail: '',
    triangle: '#D6E2F2',
    textColor: '#4E535F',
  }),
  '3': Object.freeze({
    name: '黄金朗游',
    icon: 'gold_icon_langyou@2x.png',
    background: 'grade_gold_bg@2x.png',
    badge: 'grade_icon_top@2x.png',
    info: '升级钻石朗游推广奖励增加约',
    levelRate: '50%+100%',
    infoTail: '',
    triangle: '#FDE2B5',
    textColor: '#98652B',
  }),
  '4': Object.freeze({
    name: '钻石朗游',
    icon: 'diamonds_icon@2x.png',
    background: 'grade_diamonds_bg@2x.png',
    badge: 'diamonds_icon_top@2x.png',
    info: '您已是最高级别朗游，可享受最高权益',
    levelRate: '',
    infoTail: '',
    triangle: '#DFD8F3',
    textColor: '#6F59C2',
  }),
});

/** A fresh copy of the rank table, safe to change. */
export function createLevelMap(): LevelMap {
  return {
    '1': { ...levelMap['1'] },
    '2': { ...levelMap['2'] },
    '3': { ...levelMap['3'] },
    '4': { ...levelMap['4'] },
  };
}

export interface LevelInfo {
  maxFriend: number;
  nowFriend: number;
  maxMoney: number;
  nowMoney: number;
}

export interface ToolItem {
  title: string;
  svg: string;
  type?: 'train';
}

export interface LvSliderEntry extends Rec {
  lvNo: number;
}

export interface LvSliderInfo {
  currentLevelNo?: number;
  list?: LvSliderEntry[];
}

export interface UIData {
  userPicUrl: string;
  userName: string;
  inviteCode: string;
  promoterId?: unknown;
  currentLevelNo?: number;
  friendCount: string;
  customerCount: string;
  incomeMoneyTotal: string;
  incomeMoney1: string;
  incomeMoney2: string;
  isShowMonitorGroupOperating: unknown;
  isOpenShop: unknown;
  newLevelNo: LevelKey | 1;
  levelMap: LevelMap;
  nowLevel: LevelRow;
  levelInfo: LevelInfo;
  showJiaoNang: boolean;
  timeCapsuleData?: unknown[];
  inviterInfo: Rec;
  showInviteDlgEntry: boolean;
  showInviterGuide: boolean;
  sheQunInviteInfos: SheQunInviteInfo[];
  commonToolItems?: ToolItem[];
  showCommonTools: boolean;
  lvSliderInfo: LvSliderInfo;
  /** The record's second tool list; it stays empty. */
  lyTools: ToolItem[];
  showPromotion: boolean;
}

/** A fresh default record, its rank table included. */
export function createDefaultUIData(): UIData {
  const table = createLevelMap();
  return {
    userPicUrl: '',
    userName: DEFAULT_USER_NAME,
    inviteCode: '',
    promoterId: undefined,
    currentLevelNo: undefined,
    friendCount: '',
    customerCount: '',
    incomeMoneyTotal: NO_FIGURE,
    incomeMoney1: NO_FIGURE,
    incomeMoney2: NO_FIGURE,
    isShowMonitorGroupOperating: false,
    isOpenShop: 0,
    newLevelNo: 1,
    levelMap: table,
    nowLevel: table['1'],
    levelInfo: { maxFriend: 0, nowFriend: 0, maxMoney: 0, nowMoney: 0 },
    showJiaoNang: false,
    timeCapsuleData: undefined,
    inviterInfo: {},
    showInviteDlgEntry: false,
    showInviterGuide: false,
    sheQunInviteInfos: [],
    commonToolItems: undefined,
    showCommonTools: false,
    lvSliderInfo: {},
    lyTools: [],
    showPromotion: false,
  };
}

// ---------------------------------------------------------------- field rules

/** A field holds when it is true, a number other than 0 or a non-empty text. */
export function holds(v: unknown): boolean {
  if (v === true) return true;
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v);
  return typeof v === 'string' && v.length > 0;
}

/** Empty: missing, null, an empty text or the number 0. */
const isBlank = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** A whole number read from a number or a text, else undefined. */
export function wholeNumber(v: unknown): number | undefined {
  const n = asNumber(v, NaN);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

const isLevelKey = (v: string): v is LevelKey => (LEVEL_KEYS as readonly string[]).includes(v);

/** Why a step failed when the reply lacks a field it reads: shown as the network toast. */
export class MissingField {
  constructor(readonly field: string) {}
}

/** What a failed step rejects with: the server's message, or anything else. */
export type FailureReason = unknown;

/** The toast of a failure: a text as it is (empty shows nothing), anything else the fixed text. */
export function toastText(reason: FailureReason): string {
  return typeof reason === 'string' ? reason : NETWORK_TOAST;
}

/** The server's `message` of a refused reply (whatever it is; a non-text shows the fixed toast). */
const refusal = (reply: unknown): unknown => asRecord(reply).message;

const contentOf = (reply: unknown, field = 'content'): Rec => {
  const content = asRecord(reply).content;
  if (content === null || typeof content !== 'object' || Array.isArray(content)) {
    throw new MissingField(field);
  }
  return content as Rec;
};

const isOkWithBcode = (reply: unknown) => isSuccess(reply, true);

// ---------------------------------------------------------------- load steps

/** Status: the rank, its row's rate and the upgrade targets. Throws its failure. */
export function applyPromoterStatus(record: UIData, reply: unknown): void {
  if (!isSuccess(reply)) throw refusal(reply);
  const content = contentOf(reply);
  const level = asText(content.newLevelNo);
  if (!isLevelKey(level)) throw new MissingField('newLevelNo');
  const promoterLevel = content.promoterLevel;
  if (promoterLevel === null || typeof promoterLevel !== 'object') {
    throw new MissingField('promoterLevel');
  }
  const row = record.levelMap[level];
  if (level === TOP_LEVEL) {
    row.levelRate = '';
    record.levelInfo = { maxFriend: 1, nowFriend: 1, maxMoney: 1, nowMoney: 1 };
  } else {
    const upgrade = content.upgradeInfo;
    if (upgrade === null || typeof upgrade !== 'object') throw new MissingField('upgradeInfo');
    const ratios = asRecord(promoterLevel);
    const agency = ratios.toLevelAgencyRatio;
    const counts = nonEmptyText(agency) || (typeof agency === 'number' && agency !== 0);
    row.levelRate = counts ? `${asText(ratios.toLevelSellRatio)}%` : '';
    const targets = asRecord(upgrade);
    record.levelInfo = {
      maxFriend: asNumber(targets.friend_num),
      nowFriend: asNumber(content.upgradeFriend),
      maxMoney: asNumber(targets.amount) / 100,
      nowMoney: asNumber(content.upgradeCommission) / 100,
    };
  }
  record.newLevelNo = level;
  record.nowLevel = row;
}

/** Profile: who the promoter is, the counts and the income figures. */
export function applyPopularizerDetail(record: UIData, reply: unknown): void {
  if (!isSuccess(reply)) throw refusal(reply);
  const c = contentOf(reply);
  const realName = asText(c.realName);
  record.userPicUrl = asText(c.userPic);
  record.userName = realName || asText(c.nickName);
  record.inviteCode = asText(c.inviteCode);
  record.promoterId = c.promoterId;
  record.currentLevelNo = wholeNumber(c.currentLevelNo);
  // Figures as received; one that spells no finite number counts as missing.
  record.friendCount = isBlank(c.myFriendCount) ? '0' : figureText(c.myFriendCount) || '0';
  record.customerCount = isBlank(c.myCustomerCount) ? '0' : figureText(c.myCustomerCount) || '0';
  record.incomeMoneyTotal = isBlank(c.allEarnings)
    ? NO_FIGURE
    : figureText(c.allEarnings) || NO_FIGURE;
  record.incomeMoney1 = isBlank(c.freezeEarnings)
    ? NO_FIGURE
    : figureText(c.freezeEarnings) || NO_FIGURE;
  record.incomeMoney2 = isBlank(c.cashableEarnings)
    ? NO_WITHDRAWABLE
    : figureText(c.cashableEarnings) || NO_WITHDRAWABLE;
  record.isShowMonitorGroupOperating = c.isShowMonitorGroupOperating ?? false;
  record.isOpenShop = c.isOpenShop ?? 0;
}

/** Order counts: only the code matters here. */
export function applyOrderRead(reply: unknown): void {
  if (!isSuccess(reply)) throw refusal(reply);
}

/** Time capsule: never fails; rows only from a full success with a non-empty list. */
export function applyTimeCapsule(record: UIData, reply: unknown): void {
  if (!isOkWithBcode(reply)) return;
  const list = asRecord(asRecord(reply).content).list;
  if (!Array.isArray(list) || list.length === 0) return;
  record.timeCapsuleData = list;
  record.showJiaoNang = true;
}

/** Inviter: never fails; the entry only from a full success. */
export function applyInviter(record: UIData, reply: unknown): void {
  if (!isOkWithBcode(reply)) return;
  record.inviterInfo = asRecord(asRecord(reply).content);
  record.showInviteDlgEntry = true;
}

/** The training monitor's contact as the upgrade notice shows it. */
export interface MonitorInfo {
  monitorName: string;
  qrCodeUrl: string;
  weChatNum: string;
}

export interface GroupOperation {
  /** Present when the reply named a monitor with a QR code. */
  monitor?: MonitorInfo;
  /** The monitor's notice is due now. */
  upgradeDue: boolean;
  inviteList: SheQunInviteInfo[];
}

export function monitorOf(content: Rec): MonitorInfo | undefined {
  const monitorName = content.monitorName;
  const qrCodeUrl = content.qrCodeUrl;
  if (!nonEmptyText(monitorName) || !nonEmptyText(qrCodeUrl)) return undefined;
  return { monitorName, qrCodeUrl, weChatNum: asText(content.weChatNum) };
}

/** The notice's texts from a reply: each an empty text when missing. */
export function noticeOf(content: Rec): MonitorInfo {
  return {
    monitorName: asText(content.monitorName),
    qrCodeUrl: asText(content.qrCodeUrl),
    weChatNum: asText(content.weChatNum),
  };
}

/** Reads the group-operation reply; a success without a content record fails the step. */
export function readGroupOperation(reply: unknown): GroupOperation {
  if (!isSuccess(reply)) return { upgradeDue: false, inviteList: [] };
  const content = contentOf(reply);
  const monitor = monitorOf(content);
  const invites = asList(content.inviteList).filter(
    (e): e is SheQunInviteInfo => e !== null && typeof e === 'object' && !Array.isArray(e),
  );
  return {
    monitor,
    upgradeDue: monitor !== undefined && asNumber(content.isUpgrade, NaN) === 1,
    inviteList: Array.isArray(content.inviteList) && content.inviteList.length > 0 ? invites : [],
  };
}

export const TOOL_TRAIN = '专属培训';
export const TOOL_GROUP = '社群邀请';
export const TOOL_SHOP = '我的店铺';
export const TOOL_INVITER = '联系邀请人';
export const TOOLS_TITLE = '朗游工具';
export const RANK_LIST = '朗游榜单';
export const GRID_CELLS = 12;
const BLANK_TOOLS = 10;

const FIXED_TOOLS: readonly ToolItem[] = [
  { title: '活动中心', svg: 'icon-langyou_huodong_icon' },
  { title: '分享订单', svg: 'icon-tool_spread_order' },
  { title: '分享记录', svg: 'icon-langyou_record_icon' },
  { title: '分享设置', svg: 'icon-langyou_setting_icon' },
];

export interface ToolsEnv {
  platform: string;
  nativeApiLevel: unknown;
}

/** The tools list of a record: the fixed four, the optional four, then ten blank cells. */
export function buildCommonToolItems(
  record: UIData,
  group: GroupOperation,
  env: ToolsEnv,
): ToolItem[] {
  const items = FIXED_TOOLS.map(t => ({ ...t }));
  const canTrain = env.platform === 'ios' || asNumber(env.nativeApiLevel) >= 19;
  if (canTrain && holds(record.isShowMonitorGroupOperating) && group.monitor) {
    items.push({ title: TOOL_TRAIN, svg: 'icon-langyou_train_icon', type: 'train' });
  }
  if (GlobalFuncConfig.enableSheQunYaoQingEntrance_v1() && group.inviteList.length > 0) {
    items.push({ title: TOOL_GROUP, svg: 'icon-langyou_group_icon' });
  }
  if (holds(record.isOpenShop)) items.push({ title: TOOL_SHOP, svg: 'icon-langyou_store_icon' });
  if (record.showInviteDlgEntry) {
    items.push({ title: TOOL_INVITER, svg: 'icon-langyou_contact_icon' });
  }
  for (let i = 0; i < BLANK_TOOLS; i += 1) items.push({ title: '', svg: '' });
  return items;
}

/** Fills the group-operation part of a record and builds its tools list. */
export function applyGroupOperation(
  record: UIData,
  group: GroupOperation,
  env: ToolsEnv = { platform: Platform.OS, nativeApiLevel: undefined },
): void {
  if (group.inviteList.length > 0) record.sheQunInviteInfos = group.inviteList;
  record.commonToolItems = buildCommonToolItems(record, group, env);
  record.showCommonTools = true;
}

/** The grid's three rows of four cells; items after the twelfth are never drawn. */
export function toolRows(items: readonly ToolItem[] | undefined): ToolItem[][] {
  const list = (items ?? []).slice(0, GRID_CELLS);
  return [list.slice(0, 4), list.slice(4, 8), list.slice(8, 12)];
}

/** Where the inviter bubble points: its column (0 to 3) or none without the tool. */
export function inviterColumn(items: readonly ToolItem[] | undefined): number | undefined {
  const at = (items ?? []).findIndex(t => t.title === TOOL_INVITER);
  return at < 0 ? undefined : at % 4;
}

/** Member rights: the member level and its rows, each numbered from that level. */
export function applyRightsMessage(record: UIData, reply: unknown): void {
  if (!isSuccess(reply)) throw refusal(reply);
  const content = contentOf(reply);
  if (!Array.isArray(content.list)) throw new MissingField('list');
  const level = wholeNumber(content.currentLevelNo) ?? 1;
  record.lvSliderInfo = {
    currentLevelNo: level,
    list: content.list.map((row, index) => ({ ...asRecord(row), lvNo: level + index })),
  };
}

// ---------------------------------------------------------------- app info

/** The city of the time-capsule request: the current city's name, else "广州". */
export function capsuleCity(appInfo: AppInfo | undefined): string {
  return asText(asRecord(appInfo?.curCity).cityName) || FALLBACK_CITY;
}

/** Whether a new app-info read belongs to another session than the held one. */
export { isAnotherSession } from '../tabSession';

// ---------------------------------------------------------------- texts

/** The promoter's picture: the URL with the 124-square crop, else the default avatar. */
export function userPicture(userPicUrl: unknown, defaultAvatar: string): string {
  const url = asText(userPicUrl);
  return url ? `${url}?imageView2/1/w/124/h/124/interlace/1/q/85/` : defaultAvatar;
}

/** A name of at most 8 code units shows whole; a longer one its first 8 and "...". */
export function shortName(name: unknown): string {
  const text = asText(name);
  return text.length <= 8 ? text : `${text.slice(0, 8)}...`;
}

/** Width of a progress bar's filled part, in percent of its track. */
export function progressPercent(now: unknown, max: unknown): number {
  const n = asNumber(now);
  const m = asNumber(max);
  if (n > m) return 100;
  if (m === 0) return 0;
  return (n / m) * 100;
}

/** A figure of a progress count: a plain decimal number without trailing zeros. */
export const countText = (v: unknown): string => writtenCount(asNumber(v));

/** The rank block's one line. */
export const rankLine = (row: LevelRow): string =>
  `${asText(row.info)}${asText(row.levelRate)}${asText(row.infoTail)}`;

/** The three income figures, or their masks. */
export function incomeFigures(record: UIData, hidden: boolean): [string, string, string] {
  if (hidden) return ['*****', '***', '****'];
  return [record.incomeMoneyTotal, record.incomeMoney1, record.incomeMoney2];
}

/** Whether the server's time lies in the blocked window [startTime, endTime). */
export function isWithdrawBlocked(timeStamp: unknown, content: Rec): boolean {
  const now = asNumber(timeStamp, NaN);
  const start = asNumber(content.startTime, NaN);
  const end = asNumber(content.endTime, NaN);
  return now >= start && now < end;
}
