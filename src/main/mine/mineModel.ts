/**
 * The Mine tab's data record and the pure rules its widgets draw by: the
 * load chain's readers, the order badges, the asset cells, the tools grid, the
 * top bar's fade, the sign-in button's place and the red-packet strip's texts. Nothing here touches the
 * shell; every reply is narrowed field by field.
 */
import {
  asList,
  asNumber,
  asRecord,
  asText,
  chunk,
  figureText,
  isObj,
  moneyText,
  twoDigits,
} from '../../common/utils';
import { getTimeStr1 } from '../../feed/widgets/feedUtils';
import type { IconName } from '../../common/icons/IconPathTable';

export const NETWORK_TROUBLE_TEXT = '网络好像有点问题！请稍后再试...';
export const DEFAULT_USER_NAME = '请登录';
export const SIGNED_OUT_TITLE = '个人中心';

/** The tab's data record; a field a load does not fill is absent. */
export interface MineUIData {
  userId?: string;
  userPicUrl?: string;
  userName?: string;
  coinCount?: string;
  couponCount?: string;
  cardCount?: string;
  collectCount?: string;
  orderRead?: unknown[];
  weChatList?: unknown[];
  complainUrl?: string;
  helpCenterLink?: string;
  showReleasingRPLink?: boolean;
  releasingRP?: Record<string, unknown>;
}

/** The placeholders shown until a load succeeds, and again after a logout. */
export function createDefaultUIData(): MineUIData {
  return {
    userId: '--',
    userPicUrl: '',
    userName: DEFAULT_USER_NAME,
    coinCount: '-- --',
    couponCount: '-- --',
    cardCount: '-- --',
    collectCount: '-- --',
    orderRead: [],
    complainUrl: '',
    helpCenterLink: '',
    showReleasingRPLink: false,
  };
}

/** The reply of "userCenter/getCard" as far as the tab reads it. */
export interface UserCenterCard {
  userId: string;
  coin?: unknown;
  couponSum?: unknown;
  cardsOffersCount?: unknown;
  helpCenterLink?: unknown;
  inventEntrance?: unknown;
  isOpenGroupBuy?: unknown;
  movieEntrance?: unknown;
}

/** A count as text, "0" when missing or when it spells no finite number. */
const countText = (value: unknown): string => figureText(value) || '0';

export function readUserCenterCard(content: Record<string, unknown>): UserCenterCard {
  return { ...content, userId: asText(content.userId) };
}

/** A failed step: the reply's message (possibly empty), or a call that did not complete. */
export type StepError = { kind: 'message'; text: string } | { kind: 'network' };

export const networkError = (): StepError => ({ kind: 'network' });

/** The error of a reply whose code is not 1000: its message when it is a text. */
export function replyError(reply: unknown): StepError {
  const message = asRecord(reply).message;
  if (typeof message === 'string') return { kind: 'message', text: message };
  if (message === undefined || message === null) return { kind: 'message', text: '' };
  return networkError();
}

/** The toast a failed run shows; none for an empty message. */
export function errorToast(error: StepError): string {
  return error.kind === 'network' ? NETWORK_TROUBLE_TEXT : error.text;
}

export const isCode1000 = (reply: unknown): boolean => Number(asRecord(reply).code) === 1000;

/**
 * Each step's reading of its reply into the new record. A step that needs a
 * record the reply lacks answers the network failure; step 6 never fails here.
 */
export type StepReader = (record: MineUIData, reply: Record<string, unknown>) => StepError | null;

const contentRecord = (reply: Record<string, unknown>) =>
  isObj(reply.content) ? reply.content : undefined;

export const readPromoterStatus: StepReader = () => null;

export const readPopularizerDetail: StepReader = (record, reply) => {
  const content = contentRecord(reply);
  if (!content) return networkError();
  record.userPicUrl = asText(content.userPic);
  record.userName = asText(content.realName) || asText(content.nickName);
  return null;
};

export const readKfUrl: StepReader = (record, reply) => {
  const content = contentRecord(reply);
  if (!content) return networkError();
  record.complainUrl = asText(content.complain);
  return null;
};

export const readOrderRead: StepReader = (record, reply) => {
  record.orderRead = asList(reply.content);
  return null;
};

export const readWeChatList: StepReader = (record, reply) => {
  record.weChatList = asList(reply.content);
  return null;
};

/** Step 6: a red packet being released shows while its end lies after the server time. */
export const readReleasingRP: StepReader = (record, reply) => {
  if (!isCode1000(reply) || Number(reply.bcode) !== 100) return null;
  const content = contentRecord(reply);
  if (!content) return null;
  const endTime = asNumber(content.endTime, NaN);
  const serverTime = asNumber(reply.timeStamp, NaN);
  if (!(endTime > serverTime)) return null;
  record.releasingRP = content;
  record.showReleasingRPLink = true;
  return null;
};

export const readCard: StepReader = (record, reply) => {
  const content = contentRecord(reply);
  if (!content) return networkError();
  const card = readUserCenterCard(content);
  record.coinCount = countText(card.coin);
  record.couponCount = countText(card.couponSum);
  record.cardCount = countText(card.cardsOffersCount);
  record.userId = card.userId;
  if (typeof card.helpCenterLink === 'string' && card.helpCenterLink !== '') {
    record.helpCenterLink = card.helpCenterLink;
  }
  return null;
};

export const readCollectCount: StepReader = (record, reply) => {
  const content = contentRecord(reply);
  if (!content) return networkError();
  record.collectCount = countText(content.count);
  return null;
};

// ------------------------------------------------------------------ header

/** A name longer than eight characters shows its first eight and "...". */
export function shortUserName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 8 ? `${chars.slice(0, 8).join('')}...` : name;
}

export const headerName = (signedIn: boolean, ui: MineUIData) =>
  shortUserName(signedIn ? asText(ui.userName) : DEFAULT_USER_NAME);

export function avatarUri(ui: MineUIData, defaultAvatar: string): string {
  const pic = asText(ui.userPicUrl);
  return pic ? `${pic}?imageView2/1/w/124/h/124/interlace/1/q/85/` : defaultAvatar;
}

// ------------------------------------------------------------------ top bar

/** The top bar's look at a scroll offset (threshold in layout units). */
export function topBarLook(offsetY: number, threshold: number) {
  const y = Number.isFinite(offsetY) ? offsetY : 0;
  if (y > threshold) return { opacity: 1, showTitle: true };
  return { opacity: Math.max(0, y / threshold), showTitle: false };
}

export const topBarTitle = (signedIn: boolean, ui: MineUIData) =>
  signedIn ? asText(ui.userName) : SIGNED_OUT_TITLE;

/** Where the bar's buttons and the header's row lie, in layout units below the tab's top. */
export interface SignInPlace {
  /** The header's top. */
  headerTop: number;
  /** The height of the header's row (the avatar). */
  rowHeight: number;
  /** The sign-in button's height. */
  height: number;
  /** The bottom edge of the top bar's buttons. */
  barButtonsBottom: number;
  /** Room kept between the bar's buttons and the sign-in button. */
  gap: number;
}

/**
 * The sign-in button's top inside the header: centred on the row, and
 * lowered where the top bar's buttons reach into the header, so it clears them.
 */
export function signInTop(p: SignInPlace): number {
  return Math.max((p.rowHeight - p.height) / 2, p.barButtonsBottom + p.gap - p.headerTop);
}

// ------------------------------------------------------------------ assets

export interface AssetCell {
  countKey: 'coinCount' | 'couponCount' | 'cardCount' | 'collectCount';
  label: string;
  passed: string;
  td: string;
}

export const ASSET_CELLS: readonly AssetCell[] = [
  { countKey: 'coinCount', label: '红包', passed: '红包', td: 'WD-DJHB' },
  { countKey: 'couponCount', label: '现金券', passed: '优惠券', td: 'WD-DJXJQ' },
  { countKey: 'cardCount', label: '卡券', passed: '卡券', td: 'WD-DJKQ' },
  { countKey: 'collectCount', label: '收藏', passed: '我的收藏', td: 'WD-DJSC' },
];

/** The "下单抵扣" tip shows while the red-packet count reads as a number above 0. */
export const showsCoinTip = (coinCount: unknown) => asNumber(coinCount) > 0;

// ------------------------------------------------------------------ orders

export interface OrderEntry {
  label: string;
  picture: string;
  type: number;
}

/** The third entry is "评价" while `weChatList` holds the text "1". */
export const showsEvaluation = (weChatList: unknown) =>
  Array.isArray(weChatList) && weChatList.includes('1');

export function orderEntries(weChatList: unknown): OrderEntry[] {
  const third = showsEvaluation(weChatList)
    ? { label: '评价', picture: 'order_evaluate_172.png', type: 5 }
    : { label: '已完成', picture: 'order_done_172.png', type: 3 };
  return [
    { label: '待支付', picture: 'order_unpay_172.png', type: 1 },
    { label: '待使用', picture: 'order_payed_172.png', type: 2 },
    third,
    { label: '退款', picture: 'order_reimburse_172.png', type: 4 },
  ];
}

/** The unread count of an order type; a later element of the same type wins. */
export function unreadCountOf(orderRead: unknown, type: number): number {
  let count = 0;
  for (const element of asList(orderRead)) {
    const e = asRecord(element);
    if (e.type === undefined || e.type === null || e.type === '') continue;
    if (Number(e.type) !== type) continue;
    count = asNumber(e.unReadCount, 0);
  }
  return count;
}

/** The badge of a count: none for 0, "99+" above 99. */
export function orderBadgeText(count: number): string {
  if (!count) return '';
  return count > 99 ? '99+' : countText(count);
}

// ------------------------------------------------------------------ tools

export interface ToolCell {
  label: string;
  icon?: IconName;
  tip?: string;
}

export function toolCells(helpCenterLink: unknown): ToolCell[] {
  const hasHelp = typeof helpCenterLink === 'string' && helpCenterLink !== '';
  const cells: ToolCell[] = [
    { label: '助力活动', icon: 'icon-langyou_zhuli_icon', tip: '抢红包' },
    { label: '达人分享', icon: 'icon-langyou_discover_icon' },
    { label: '常用信息', icon: 'icon-shouhuodizhi' },
  ];
  if (hasHelp) cells.push({ label: '帮助与客服', icon: 'icon-langyou_service_icon' });
  cells.push(
    { label: '券号查询', icon: 'icon-lyh-tickeinquire' },
    { label: '商务合作', icon: 'icon-langyou_group_icon' },
    { label: '建议反馈', icon: 'icon-langyou_feedback_icon' },
    { label: '' },
  );
  if (!hasHelp) cells.push({ label: '' });
  return cells;
}

/** Cells in rows of four. */
export const rowsOfFour = <T>(cells: readonly T[]): T[][] => chunk(cells, 4);

// ------------------------------------------------------------------ red-packet strip

/** The amount in fen as yuan, the shortest decimal text (150 reads 1.5). */
export const amountText = (fen: unknown) => moneyText(asNumber(fen, 0) / 100);

/**
 * The strip's hours, minutes and seconds left from `fromMs` to `toMs`. The
 * hours carry the whole days, so 25 hours read 25:00:00.
 */
export function stripTexts(fromMs: number, toMs: number) {
  const t = getTimeStr1(fromMs, toMs);
  const hours = Number(t.dStr) * 24 + Number(t.hStr);
  return { hStr: twoDigits(hours), mStr: t.mStr, sStr: t.sStr };
}
