/**
 * The discount-card page's model: the server's replies narrowed from
 * `unknown` into the page record, the list rows, the card's state and texts,
 * the invite paging, the share texts and records, the fixed benefit tiles and
 * the rules. No React, no shell.
 */
import { encodeQueryValue } from '../common/links';
import { asList, asNumber, asRecord, asText, figureText, isObj } from '../common/utils';
import type { AppInfo } from '../common/bridges/AppInfo';
import type { LinkShareRecord } from '../common/bridges/ShareHelper';

// ---------------------------------------------------------------- replies

/** The reply's `message`, the text a refused call shows. */
export const messageOf = (reply: unknown): string => (isObj(reply) ? asText(reply.message) : '');

/** `code` 1000, as a number or as a text. */
export const isOk = (reply: unknown): reply is Record<string, unknown> =>
  isObj(reply) && asNumber(reply.code, NaN) === 1000;

/** The card user of "userCenter/getCard", as far as this page reads it. */
export interface UserCenterCard {
  userId: string;
}

/** The promoter profile of "marketing/popularizerDetail", as far as this page reads it. */
export interface PopularizerProfile {
  userPicUrl: string;
  userName: string;
  promoterId: string;
}

export function readProfile(content: unknown): PopularizerProfile {
  const c = asRecord(content);
  return {
    userPicUrl: asText(c.userPic),
    userName: asText(c.realName) || asText(c.nickName),
    promoterId: asText(c.promoterId),
  };
}

export const readUserCenterCard = (content: unknown): UserCenterCard => ({
  userId: asText(asRecord(content).userId),
});

/** "api/privilegeCard/showPrivilegeCard": the user may hold a card. */
export const isCardOpen = (reply: unknown): boolean =>
  isOk(reply) && isObj(reply.content) && asNumber(reply.content.isOpen, NaN) === 1;

export type CardState = 'ready' | 'normal' | 'outdate';

/** The card's state and figures of "api/privilegeCard/privilegeCardInfo". */
export interface PrivilegeCardInfo {
  state: CardState;
  shareDays: string;
  receiveDays: string;
  endTime: string;
  remainDays: string;
}

export function readCardInfo(content: unknown): PrivilegeCardInfo {
  const c = asRecord(content);
  const valid = asNumber(c.isValid, NaN) === 1;
  const state: CardState = !valid ? 'ready' : asNumber(c.remainDays) > 0 ? 'normal' : 'outdate';
  return {
    state,
    shareDays: figureText(c.shareDays),
    receiveDays: figureText(c.receiveDays),
    endTime: asText(c.endTime),
    remainDays: figureText(c.remainDays),
  };
}

/** A day count as the page shows it: 0 when the server sent none. */
export const daysText = (days: string): string => days || '0';

export const ACTIVATE_LABEL = '限时免费激活';

export const actionLabelOf = (info: PrivilegeCardInfo): string =>
  info.state === 'ready' ? ACTIVATE_LABEL : `立即分享得${daysText(info.shareDays)}天`;

/** One friend of the invite records. */
export interface InviteRecord {
  userPic: string;
  realName: string;
  userId: string;
  dateTime: string;
  /** The friend has followed the official account. */
  isLogin: boolean;
}

const isYes = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

export function readInviteRecord(v: unknown): InviteRecord | null {
  if (!isObj(v)) return null;
  return {
    userPic: asText(v.userPic),
    realName: asText(v.realName),
    userId: asText(v.userId),
    dateTime: asText(v.dateTime),
    isLogin: isYes(v.isLogin),
  };
}

export interface InvitePage {
  hasLoginNum: number;
  unLoginNum: number;
  list: InviteRecord[];
}

/** A count of people: a whole number, never below 0. */
const countOf = (v: unknown) => Math.max(0, Math.trunc(asNumber(v)));

export function readInvitePage(content: unknown): InvitePage {
  const c = asRecord(content);
  return {
    hasLoginNum: countOf(c.hasLoginNum),
    unLoginNum: countOf(c.unLoginNum),
    list: asList(c.list)
      .map(readInviteRecord)
      .filter((r): r is InviteRecord => r !== null),
  };
}

// ---------------------------------------------------------------- the page record

/** Invite paging: 0 all loaded, 1 loading, 2 more to load, -1 the last page failed. */
export type InviteListState = 0 | 1 | 2 | -1;

export const INVITE_FOOTER: Record<InviteListState, string> = {
  0: '全部加载完毕',
  1: '正在加载...',
  2: '点击加载更多',
  [-1]: '加载错误！请点击重试',
};

export interface UiData {
  userPicUrl: string;
  userName: string;
  promoterId: string;
  userId: string;
  showPrivilegeCardReadyBanner: boolean;
  showPrivilegeCardNormalBanner: boolean;
  showPrivilegeCardOutDateBanner: boolean;
  actionBtnLabel: string;
  shareDays: string;
  receiveDays: string;
  endTime: string;
  remainDays: string;
  hasLoginNum: number;
  unLoginNum: number;
  inviteList: InviteRecord[];
  inviteListPage: number;
  inviteListTotal: number;
  inviteListFooterText: string;
  inviteListState: InviteListState;
}

export const EMPTY_UI_DATA: UiData = Object.freeze({
  userPicUrl: '',
  userName: '',
  promoterId: '',
  userId: '',
  showPrivilegeCardReadyBanner: false,
  showPrivilegeCardNormalBanner: false,
  showPrivilegeCardOutDateBanner: false,
  actionBtnLabel: '',
  shareDays: '',
  receiveDays: '',
  endTime: '',
  remainDays: '',
  hasLoginNum: 0,
  unLoginNum: 0,
  inviteList: [],
  inviteListPage: 0,
  inviteListTotal: 0,
  inviteListFooterText: '',
  inviteListState: 0,
}) as UiData;

export const cardStateOf = (ui: UiData): CardState | null =>
  ui.showPrivilegeCardNormalBanner
    ? 'normal'
    : ui.showPrivilegeCardOutDateBanner
      ? 'outdate'
      : ui.showPrivilegeCardReadyBanner
        ? 'ready'
        : null;

/** The card fields of a load. */
export const withCardInfo = (ui: UiData, info: PrivilegeCardInfo): UiData => ({
  ...ui,
  showPrivilegeCardReadyBanner: info.state === 'ready',
  showPrivilegeCardNormalBanner: info.state === 'normal',
  showPrivilegeCardOutDateBanner: info.state === 'outdate',
  actionBtnLabel: actionLabelOf(info),
  shareDays: info.shareDays,
  receiveDays: info.receiveDays,
  endTime: info.endTime,
  remainDays: info.remainDays,
});

const pagingState = (loaded: number, total: number): InviteListState => (loaded >= total ? 0 : 2);

/** The invite fields of a load's first page. */
export function withFirstInvitePage(ui: UiData, page: InvitePage): UiData {
  const total = page.hasLoginNum + page.unLoginNum;
  const state = pagingState(page.list.length, total);
  return {
    ...ui,
    hasLoginNum: page.hasLoginNum,
    unLoginNum: page.unLoginNum,
    inviteList: page.list,
    inviteListPage: 1,
    inviteListTotal: total,
    inviteListFooterText: INVITE_FOOTER[state],
    inviteListState: state,
  };
}

export const withInviteState = (ui: UiData, state: InviteListState): UiData => ({
  ...ui,
  inviteListState: state,
  inviteListFooterText: INVITE_FOOTER[state],
});

/**
 * The record after the answer to the next page: `page` the page asked for,
 * `content` its reply's content, or null when the call failed.
 */
export function withNextInvitePage(ui: UiData, page: number, content: unknown | null): UiData {
  if (content === null) return withInviteState(ui, -1);
  const { list } = readInvitePage(content);
  if (list.length === 0) return withInviteState(ui, 0);
  const inviteList = [...ui.inviteList, ...list];
  return withInviteState(
    { ...ui, inviteList, inviteListPage: page },
    pagingState(inviteList.length, ui.inviteListTotal),
  );
}

/** Whether a tap on the footer (or the list's end) asks for the next page. */
export const canLoadMoreInvites = (ui: UiData): boolean =>
  ui.inviteListState === 2 || ui.inviteListState === -1;

// ---------------------------------------------------------------- rows

export const ROW_DIVIDER = 0;
export const ROW_CARD_SLOT = 1;
export const ROW_UPCOMING = 2;
export const ROW_HEADER = 3;
export const ROW_INVITE_SUMMARY = 4;

export type RowType =
  | typeof ROW_DIVIDER
  | typeof ROW_CARD_SLOT
  | typeof ROW_UPCOMING
  | typeof ROW_HEADER
  | typeof ROW_INVITE_SUMMARY;

/** A list row; a row without a type draws nothing. Rows are keyed by position. */
export interface PrivilegeRow {
  type: RowType | null;
}

/** The rows of a load: the header once the card is read, the summary once the first invite page is. */
export function buildRows(hasHeader: boolean, hasSummary: boolean): PrivilegeRow[] {
  return [
    { type: hasHeader ? ROW_HEADER : null },
    { type: hasSummary ? ROW_INVITE_SUMMARY : null },
    { type: ROW_DIVIDER },
    { type: ROW_CARD_SLOT },
    { type: ROW_UPCOMING },
  ];
}

/** The hairline row the list keeps stuck to its top. */
export const STICKY_ROW = 2;

export interface ViewableRow {
  index?: number | null;
  item?: unknown;
}

/**
 * The floating button after a visibility report: shown exactly when the card
 * header is not among the rows reported half visible; null (no change) for an
 * empty report.
 */
export function actionBtnShownFor(viewable: readonly ViewableRow[]): boolean | null {
  if (viewable.length === 0) return null;
  return !viewable.some(v => isObj(v.item) && v.item.type === ROW_HEADER);
}

// ---------------------------------------------------------------- the shell's app info

/**
 * Whether a new read of the app info asks for a new load: another login
 * state, promoter state or login key, or a city the held one does not
 * contain ("广州市" holds "广州").
 */
export function appInfoChanged(held: AppInfo, next: AppInfo): boolean {
  return (
    held.isLogin !== next.isLogin ||
    held.isPromoter !== next.isPromoter ||
    asText(held.securityKey) !== asText(next.securityKey) ||
    !asText(held.cityName).includes(asText(next.cityName))
  );
}

/** `success` exactly true from the poster page. */
export const isPosterDone = (event: unknown): boolean =>
  isObj(event) && event.fromPageId === 'poster' && event.success === true;

// ---------------------------------------------------------------- card texts

/** The card number: the user id padded with zeros to eight, shown four and four. */
export function cardNumberText(userId: string): string {
  const digits = userId.padStart(8, '0');
  return `${digits.slice(0, 4)} ${digits.slice(4, 8)}`;
}

export const NAME_MAX = 8;

/** A name of more than eight characters shows its first eight and "...". */
export function shortName(name: string): string {
  const chars = Array.from(name);
  return chars.length > NAME_MAX ? `${chars.slice(0, NAME_MAX).join('')}...` : name;
}

export const TOP_BAR_FADE = 400;

/** The top bar's opacity at a scroll offset: 1 after 400 units, never below 0.01. */
/** The top bar's least opacity: the bar at rest, which draws next to nothing. */
export const TOP_BAR_CLEAR = 0.01;

export function topBarOpacity(offsetY: number, unit: number): number {
  const span = TOP_BAR_FADE * unit;
  const ratio = offsetY <= span ? offsetY / span : 1;
  return ratio >= TOP_BAR_CLEAR ? ratio : TOP_BAR_CLEAR;
}

// ---------------------------------------------------------------- tiles and rules

export interface BenefitTile {
  /** Sent as `privilegeId`; -1 cannot be opened, 0 is every benefit. */
  id: number;
  icon: string;
  label: string;
  discount: string;
  isHot: boolean;
}

const tile = (id: number, icon: string, label: string, discount: string, isHot = false) => ({
  id,
  icon,
  label,
  discount,
  isHot,
});

/** The brand tiles, four to a row. */
export const CARD_TILES: readonly BenefitTile[][] = [
  [
    tile(-1, 'qyk_card_00@2x.png', '吃喝玩乐', '天天5折'),
    tile(21, 'qyk_xbb.png', '星爸爸', '7.4折起', true),
    tile(23, 'qyk_card_02@2x.png', '肯得基', '6.5折起', true),
    tile(32, 'qyk_card_03@2x.png', '爱奇艺', '6折起', true),
  ],
  [
    tile(24, 'qyk_card_10@2x.png', '汉堡王', '5.4折起'),
    tile(149, 'qyk_card_11@2x.png', '真功夫', '3.3折起'),
    tile(27, 'qyk_card_12@2x.png', '太平洋咖啡', '4.6折起'),
    tile(70, 'qyk_card_13@2x.png', '猫眼电影', '3折起'),
  ],
  [
    tile(31, 'qyk_card_20@2x.png', '腾讯视频', '7折起'),
    tile(64, 'qyk_card_21@2x.png', '麦当劳', '6.5折起'),
    tile(33, 'qyk_card_22@2x.png', '优酷视频', '6折起'),
    tile(0, 'qyk_card_23@2x.png', '全部权益', '点击查看'),
  ],
];

export type UpcomingTile = Omit<BenefitTile, 'id' | 'isHot'>;

/** The coming benefits, two to a row. */
export const UPCOMING_TILES: readonly UpcomingTile[][] = [
  [
    { icon: 'b_qyk_jiayou_icon@2x.png', label: '全国加油', discount: '专属折扣' },
    { icon: 'b_qyk_jiudian_icon@2x.png', label: '全网酒店', discount: '低价预订' },
  ],
  [
    { icon: 'b_qyk_zhuanche_icon@2x.png', label: '专车出行', discount: '专享折扣' },
    { icon: 'b_qyk_wanggou_icon@2x.png', label: '网上购物', discount: '专享优惠' },
  ],
  [
    { icon: 'b_qyk_shopping_icon@2x.png', label: '全国超市', discount: '专属折扣' },
    { icon: 'b_qyk_canting_icon@2x.png', label: '热门餐厅', discount: '5折优惠' },
  ],
];

/** Only an active card opens a tile's brand page, and never the tile -1. */
export const opensBenefitLink = (ui: UiData, t: Pick<BenefitTile, 'id'>): boolean =>
  ui.showPrivilegeCardNormalBanner && t.id !== -1;

export const RULE_LINES: readonly string[] = [
  '1、你邀请的好友需为朗游汇新用户，好友需通过点击你分享的链接或扫描海报免费领取打折卡，然后关注朗游汇公众号，你将获得奖励',
  '2、新用户指微信号、手机号、设备号从未在朗游汇注册的用户',
  '3、奖励将在24小时内到账，可在APP打折卡页面查看',
  '4、任何通过不正当手段获得的奖励，朗游汇有权追回相关奖励或封停账号',
  '5、打折卡权益可能不定期调整，以朗游汇APP可使用权益为准',
  '6、奖励天数会不定期调整，奖励以最新规则为准',
  '7、如有疑问请咨询朗游汇客服',
];

/** Each rule followed by an empty line, the last by a line break only. */
export const RULE_TEXT = `${RULE_LINES.join('\n\n')}\n`;

// ---------------------------------------------------------------- sharing

export interface ShareTexts {
  title: string;
  content: string;
  image: string;
}

const SHARE_TEXTS: readonly ShareTexts[] = [
  {
    title: '送你一张星爸爸打折卡，咖啡7.4折起',
    content: '还有100多品牌尊享打折',
    image: 'qyk_xbb.png',
  },
  {
    title: '送你一张麦当劳打折卡，尊享7.4折起',
    content: '还有100多品牌尊享打折',
    image: 'xyk_md_share@2x.png',
  },
  { title: '送你一张吃喝玩乐打折卡', content: '吃喝玩乐，天天5折', image: 'xyk_5z_share@2x.png' },
];

/** The share texts picked by the clock's milliseconds modulo 3. */
export function shareTextsAt(nowMs: number): ShareTexts {
  const i = ((Math.trunc(nowMs) % 3) + 3) % 3;
  return SHARE_TEXTS[Number.isFinite(i) ? i : 0];
}

export const SHARE_LINK_ERROR_TEXT = '邀请链接获取失败，请重试';
export const INVITE_PATH = 'front/userCenter/privilegeCard?encryptStr=';

const WEB_BASE = /^https?:\/\/[^\s/?#]+/i;

/**
 * The invitation link of a "getShareEncrypt" reply's content, joined as the
 * server's parts are, or null when the reply holds no web address to build
 * on or no invitation key (the link would open nothing).
 */
export function invitationLink(content: unknown, promoterId: string): string | null {
  const c = asRecord(content);
  const base = asText(c.privilegeUrl);
  const encryptStr = asText(c.encryptStr);
  if (!WEB_BASE.test(base) || encryptStr === '') return null;
  return `${base}${INVITE_PATH}${encodeQueryValue(encryptStr)}&share_promoter_id=${encodeQueryValue(promoterId)}`;
}

export interface ShareInfo {
  shareLink: string;
  title: string;
  content: string;
  imgUrl: string;
}

export const SHARE_CHANNEL = 'wechat#wechattimeline';
export const POSTER_CHANNEL = 'wechat_poster#wechattimeline_poster';
export const POSTER_TEXT = '送你一张吃喝玩乐打折卡，吃喝玩乐，天天5折';

export const linkShareRecord = (info: ShareInfo): LinkShareRecord => ({
  url: info.shareLink,
  title: info.title,
  content: info.content,
  imgUrl: info.imgUrl,
  closeShareMini: '1',
  channel: SHARE_CHANNEL,
});

/** What the native page "poster" is opened with. */
export const posterPageParams = (info: ShareInfo, posterUrl: string) => ({
  url: info.shareLink,
  title: POSTER_TEXT,
  content: POSTER_TEXT,
  copyText: POSTER_TEXT,
  thumbURL: info.imgUrl,
  type: 1,
  posterURL: [posterUrl],
  posterImgCount: 1,
  closeShareMini: '1',
  isHideMiniPrgEntrance: true,
  linkChannel: SHARE_CHANNEL,
  posterChannel: POSTER_CHANNEL,
  anchorData: { type: 'qyk' },
});

/** `share_type` of a link share: the sheet's platform as a whole number + 1. */
export const linkShareType = (platform: unknown): number => Math.trunc(asNumber(platform)) + 1;

export const POSTER_SHARE_TYPE = 3;
