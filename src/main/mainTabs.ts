/**
 * The tab container's fixed tables and decisions: the record handed to the
 * shell for each tab, the tab-switch event, which tabs a user sees and the
 * badge text.
 */
import type { AppInfo, MainTabRecord } from '../common/bridges/AppInfo';
import { isSuccess } from '../common/bridges/RestApi';
import { asNumber, asRecord, countText, isObj } from '../common/utils';

export type MainTabName = MainTabRecord['tabName'];

export const MAIN_TAB_NAMES: readonly MainTabName[] = ['home', 'msg', 'mine', 'pcenter'];

/** Request code the shell gives the Mine root (hexadecimal F0003). */
export const MINE_REQ_CODE = 983043;

export const MAIN_TAB_RECORDS: Readonly<Record<MainTabName, Readonly<MainTabRecord>>> =
  Object.freeze({
    home: Object.freeze({ tabName: 'home', RNComponentName: 'MainTabHome', WebViewUrl: '' }),
    msg: Object.freeze({ tabName: 'msg', RNComponentName: 'MainTabMsg', WebViewUrl: '' }),
    mine: Object.freeze({
      tabName: 'mine',
      RNComponentName: 'MainTabMine',
      WebViewUrl: '',
      reqCode: MINE_REQ_CODE,
    }),
    pcenter: Object.freeze({
      tabName: 'pcenter',
      RNComponentName: 'MainTabPCenter',
      WebViewUrl: '',
    }),
  });

export function isMainTabName(name: unknown): name is MainTabName {
  return typeof name === 'string' && (MAIN_TAB_NAMES as readonly string[]).includes(name);
}

/** A fresh copy of the tab's record; none for a name that is none of the four (the shell gets {}). */
export function mainTabRecord(name: string): MainTabRecord | undefined {
  return isMainTabName(name) ? { ...MAIN_TAB_RECORDS[name] } : undefined;
}

export const EVENT_TAB_SWITCH = 500186;

/** The fields of event 500186, in the order they are sent. */
export interface TabSwitchFields {
  pagename: string;
  tag: number;
  mall_type: number;
}

const TAB_SWITCH_PAGES: Readonly<Record<MainTabName, string>> = {
  home: 'promoteMall',
  msg: 'Messeagecenter',
  mine: 'usercenter',
  pcenter: 'promotecenter',
};

export function tabSwitchFields(name: MainTabName): TabSwitchFields {
  return {
    pagename: TAB_SWITCH_PAGES[name],
    tag: MAIN_TAB_NAMES.indexOf(name) + 1,
    mall_type: 1,
  };
}

/** Tabs a logged-out user must log in for. */
export const LOGIN_GATED_TABS: readonly MainTabName[] = ['msg', 'pcenter'];

export const TAB_LABELS: Readonly<Record<MainTabName, string>> = {
  home: '首页',
  msg: '消息',
  mine: '我的',
  pcenter: '赚钱',
};

/** Icon names, selected and not. */
export const TAB_ICONS: Readonly<Record<MainTabName, readonly [string, string]>> = {
  home: ['icon-tab_bar_home_icon_cu', 'icon-tab_bar_home_icon_no'],
  msg: ['icon-tab_bar_msg_icon_cur', 'icon-tab_bar_msg_icon_nor'],
  mine: ['icon-tab_bar_user_icon_cu', 'icon-tab_bar_user_icon_no'],
  pcenter: ['icon-tab_bar_langyou_icon_c', 'icon-tab_bar_langyou_icon_n'],
};

export type BarKind = 'hidden' | 'three' | 'four';

export function tabsOf(kind: BarKind): readonly MainTabName[] {
  if (kind === 'hidden') return [];
  return kind === 'four' ? MAIN_TAB_NAMES : MAIN_TAB_NAMES.slice(0, 3);
}

/** Whose app info it is: the login state, the user and the login keys. */
function sameAccount(a: AppInfo, b: AppInfo): boolean {
  return (
    Boolean(a.isLogin) === Boolean(b.isLogin) &&
    (a.userId ?? '') === (b.userId ?? '') &&
    (a.securityKey ?? '') === (b.securityKey ?? '') &&
    (a.securityKey2 ?? '') === (b.securityKey2 ?? '')
  );
}

/** What an app-info read changes in the container; undefined when it keeps what it has. */
export interface AppInfoDecision {
  kind: 'three' | 'four';
  /** The tab shown: the one before, or "mine" in place of the promoter centre. */
  tab: string;
  /** Set when the shown promoter centre gave way to the Mine tab. */
  leftPromoterCentre: boolean;
}

/**
 * A read of the same account changes nothing (a new role or city without a
 * new login waits for one); a first read, a login, a logout and a switch to
 * another user or to new keys are taken: four tabs for a promoter, three for
 * everyone else, who leaves the promoter centre for "mine".
 */
export function decideAppInfo(
  previous: AppInfo | undefined,
  next: AppInfo,
  shown: string,
): AppInfoDecision | undefined {
  if (previous && sameAccount(previous, next)) return undefined;
  if (next.isPromoter) return { kind: 'four', tab: shown, leftPromoterCentre: false };
  const leave = shown === 'pcenter';
  return { kind: 'three', tab: leave ? 'mine' : shown, leftPromoterCentre: leave };
}

/** The badge's text; none at 0 or below. */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : countText(count);
}

/** The unread count of a count reply, or undefined when the reply carries none. */
export function unreadCountOf(reply: unknown): number | undefined {
  const r = asRecord(reply);
  if (!isSuccess(r) || !isObj(r.content)) return undefined;
  const n = asNumber(r.content.unreadCount, NaN);
  return n >= 0 ? Math.floor(n) : undefined;
}
