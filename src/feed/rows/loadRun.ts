/**
 * One load run of a list presenter (`GetDataEnv`), the screen's side of the
 * protocol (`UICallback`) and the pure steps of the run model: building a run
 * from the screen's state, the cancel check, and what a failed run reports.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { isSuccess } from '../../common/bridges/RestApi';
import type { ResponseEnvelope } from '../../common/bridges/RestApi';
import type { PlaceRecord } from '../../common/placeParams';
import { asList, asNumber, asRecord, asText, isObj, safeIf } from '../../common/utils';
import {
  HEADER_SLOT_COUNT,
  LIST_VIEW_ITEM_TYPE_BIG_BANNER,
  LIST_VIEW_ITEM_TYPE_EMPTY_STICKY,
  LIST_VIEW_ITEM_TYPE_PLACEHOLDER,
  placeholderHeaders,
  placeholderRow,
} from './listItemTypes';
import type { CatInfo, FeedRow, RecmdFilterItem } from './listItemTypes';
import type { TagFilterStateRef } from './tagFilterModel';
import { jsonCopy } from '../../common/jsonCopy';

export type LoadReason =
  | 'init_1'
  | 'init_2'
  | 'refresh'
  | 'load'
  | 'more'
  | 'switchCat'
  | 'switchFilter'
  | 'switchHomeCity';

export type LoadingStyle = 'unknown' | 'cover' | 'refresh' | 'footer';

/** The recommend sub-filter state of the old layout. */
export interface RecmdFilterState {
  curIndex?: number;
  data?: RecmdFilterItem[];
  [key: string]: unknown;
}

/** The scenic filter state of a scenic category. */
export interface ScenicFilterState {
  showScenicFilterPanel?: boolean;
  ruleIdx?: number;
  filterIdx?: number;
  filterOpen?: boolean;
  filterData?: Array<{ stampId?: unknown; stampName?: unknown }>;
  [key: string]: unknown;
}

/** Footer of a presenter list: 1 or 2 more to load, 3 the end, -1 none. */
export type FooterState = -1 | 1 | 2 | 3;

/** The screen state a presenter reads when a run starts and writes through patches. */
export interface FeedScreenState {
  listViewItems: FeedRow[];
  homeCityInfo: PlaceRecord | null;
  locationCityInfo: PlaceRecord | null;
  recmdFilterStateRef: RecmdFilterState | null;
  scenicFilterStateRef: ScenicFilterState | null;
  tagFilterStateRef: TagFilterStateRef;
  itemCountCur: number;
  itemCountTotal: number;
  curPage: number;
  catIndex: number;
  catInfos: CatInfo[];
  catTitles: unknown[];
  stickyIndex: number;
  hasContentCache: boolean;
  setNewLayout: unknown;
  activeTagId: unknown;
  activeOrderRule: unknown;
  activeTabType: unknown;
  areaName: string;
  footerState: FooterState;
  footerText: string;
  tailBlanking: boolean;
  roundBanner: unknown[];
}

export type FeedStatePatch = Partial<FeedScreenState> & Record<string, unknown>;

/** What `onPrepare` gives: the screen's current state record and its app info. */
export interface PreparedScreen {
  state: Partial<FeedScreenState> & Record<string, unknown>;
  appInfo?: AppInfo | null;
}

/** The screen's callback record; the presenter reaches the screen only through it. */
export interface UICallback {
  onPrepare(reason?: string): PreparedScreen;
  /** Shows the spinner of the style and then calls `callback` once ("init_1" gives none). */
  onProgressBegin(reason: LoadReason, style: LoadingStyle, callback?: () => void): void;
  /** Merges the patch into the state and calls `callback` once it is applied. */
  onUpdateState(reason: LoadReason, patch: FeedStatePatch, callback?: () => void): void;
  onProgressEnd(reason: LoadReason, style: LoadingStyle): void;
  onRewindListView(reason?: LoadReason): void;
  onError(reason: LoadReason, message: string, hasContent: boolean): void;
  onComplete(reason: LoadReason): void;
}

/** A product page as the run keeps it. */
export interface ProductPage {
  page: number;
  count: unknown;
  list: Array<Record<string, unknown>>;
  [key: string]: unknown;
}

/** One load run. Records marked as copies never share structure with the screen's. */
export interface GetDataEnv {
  securityKey: string;
  isLogin: boolean;
  isPromoter: boolean;
  isCanceled: boolean;
  isComplete: boolean;
  reason: LoadReason;
  loadingStyle: LoadingStyle;
  homeCityInfo: PlaceRecord | null;
  locationCityInfo: PlaceRecord | null;
  recmdFilterStateRef: RecmdFilterState | null;
  scenicFilterStateRef: ScenicFilterState | null;
  tagFilterStateRef: TagFilterStateRef | null;
  itemCountCur: number;
  itemCountTotal: number;
  curPage: number;
  /** The screen's rows themselves (not a copy). */
  oriListViewItems: FeedRow[];
  promise_list: Array<Promise<unknown>>;
  listViewItems: FeedRow[];
  catIndex: number;
  stickyIndex: number;
  hasContentCache: boolean;
  catInfos: CatInfo[] | null;
  last_latitude: string;
  last_longitude: string;
  setNewLayout: unknown;
  activeTagId: unknown;
  activeOrderRule: unknown;
  activeTabType: unknown;
  shouldConfirmLocationPermission: boolean;
  productResponse?: ProductPage;
  serverTimestamp?: number;
  localTimestamp?: number;
  listItemEvtIdx: number;
  /** The spinner of this run is showing (set by the presenter around its progress calls). */
  progressShown: boolean;
  /** The run's lists have been dropped; late replies write nothing. */
  isFreed: boolean;
  [extra: string]: unknown;
}

export const CANCELED_TEXT = 'user canceled';
export const DEFAULT_FAILURE_TEXT = '网络好像有点问题！请稍后再试...';

/** Thrown by the cancel check; tells a cancelled run apart from a failed one. */
export class RunCanceled extends Error {
  constructor() {
    super(CANCELED_TEXT);
    this.name = 'RunCanceled';
  }
}

/** Throws "user canceled" when the run was cancelled; every reply handler calls it first. */
export function checkCanceled(env: Pick<GetDataEnv, 'isCanceled'>): void {
  if (env.isCanceled) throw new RunCanceled();
}

/** Runs `send` and turns a synchronous throw into a rejected promise. */
export function attempt<T>(send: () => Promise<T>): Promise<T> {
  try {
    return send();
  } catch (e) {
    return Promise.reject(e);
  }
}

const swallow = () => undefined;

/** The usual success rule of a reply: code 1000 and bcode 100. */
export const successReply = (reply: unknown): boolean => isSuccess(reply, true);

/** Any reply at all (the handler reads the code itself). */
export const anyReply = (): boolean => true;

/**
 * A request whose failure changes nothing: sends it, makes the run's cancel
 * check, and hands a reply that `accept` takes (by default a success) to
 * `onReply`. Any failure, a cancel or a throw of `onReply` included, resolves
 * with nothing.
 */
export function quietly(
  env: Pick<GetDataEnv, 'isCanceled'>,
  send: () => Promise<ResponseEnvelope>,
  onReply: (reply: ResponseEnvelope) => unknown,
  accept: (reply: unknown) => boolean = successReply,
): Promise<void> {
  return attempt(send)
    .then(reply => {
      checkCanceled(env);
      if (accept(reply)) return onReply(reply as ResponseEnvelope);
      return undefined;
    })
    .then(swallow, swallow);
}

/** A copy as through the record's JSON text (`jsonCopy`); an empty value, or one JSON writes nothing for, gives null. */
export function deepCopy<T>(value: T): T | null {
  if (value === undefined || value === null || (value as unknown) === '') return null;
  return jsonCopy(value) ?? null;
}

const orNull = <T>(v: unknown): T | null => (isObj(v) ? (v as T) : null);

/** Whether a flag-like field is set: truthy, and not "0", "false" or "null". */
export const isSet = (v: unknown): boolean => safeIf(v) && v !== '0' && v !== 'false';

/** The rows a run starts from: none for "more", the screen's header for "switchFilter", else placeholders. */
function startingRows(reason: LoadReason, screenRows: FeedRow[]): FeedRow[] {
  if (reason === 'more') return [];
  if (reason !== 'switchFilter') return placeholderHeaders();
  const header = screenRows.slice(0, HEADER_SLOT_COUNT);
  while (header.length < HEADER_SLOT_COUNT) header.push(placeholderRow());
  return header;
}

/** A new run from the screen's state and app info as they stand now. */
export function buildEnv(
  reason: LoadReason,
  loadingStyle: LoadingStyle,
  rawState: unknown,
  rawAppInfo: unknown,
): GetDataEnv {
  const state = asRecord(rawState);
  const appInfo = asRecord(rawAppInfo);
  const screenRows = asList(state.listViewItems).filter(isObj) as unknown as FeedRow[];
  const lastLocation = asRecord(appInfo.lastLocation);
  const hasLocation = isObj(appInfo.lastLocation);
  const catInfos = deepCopy(state.catInfos);
  return {
    securityKey: asText(appInfo.securityKey2),
    isLogin: appInfo.isLogin === true,
    isPromoter: appInfo.isPromoter === true,
    isCanceled: false,
    isComplete: false,
    reason,
    loadingStyle,
    homeCityInfo: orNull(deepCopy(state.homeCityInfo)),
    locationCityInfo: orNull(deepCopy(state.locationCityInfo)),
    recmdFilterStateRef: orNull(deepCopy(state.recmdFilterStateRef)),
    scenicFilterStateRef: orNull(deepCopy(state.scenicFilterStateRef)),
    tagFilterStateRef: orNull(deepCopy(state.tagFilterStateRef)),
    itemCountCur: asNumber(state.itemCountCur, 0),
    itemCountTotal: asNumber(state.itemCountTotal, 0),
    curPage: asNumber(state.curPage, 0),
    oriListViewItems: screenRows,
    promise_list: [],
    listViewItems: startingRows(reason, screenRows),
    catIndex: asNumber(state.catIndex, 0),
    stickyIndex: asNumber(state.stickyIndex, 0),
    hasContentCache: state.hasContentCache === true,
    catInfos: Array.isArray(catInfos) ? (catInfos as CatInfo[]) : null,
    last_latitude: hasLocation ? asText(lastLocation.latitude) : '',
    last_longitude: hasLocation ? asText(lastLocation.longitude) : '',
    setNewLayout: state.setNewLayout,
    activeTagId: state.activeTagId,
    activeOrderRule: state.activeOrderRule,
    activeTabType: state.activeTabType,
    shouldConfirmLocationPermission: appInfo.shouldConfirmLocationPermission === true,
    listItemEvtIdx: 0,
    progressShown: false,
    isFreed: false,
  };
}

/** Rows that hold nothing to look at: placeholders, the empty sticky row, a big banner without ads. */
function isContentRow(row: unknown): boolean {
  const r = asRecord(row);
  const type = asNumber(r.type, LIST_VIEW_ITEM_TYPE_PLACEHOLDER);
  if (type === LIST_VIEW_ITEM_TYPE_PLACEHOLDER || type === LIST_VIEW_ITEM_TYPE_EMPTY_STICKY) {
    return false;
  }
  if (type === LIST_VIEW_ITEM_TYPE_BIG_BANNER) return asList(r.banner).length > 0;
  return true;
}

const FAILURE_ROWS_LOOKED_AT = 15;

/**
 * Whether a failed run leaves the user something to look at: the screen shows
 * cached rows, or the run had filled one of its first 15 rows with content.
 */
export function failedRunHasContent(env: GetDataEnv): boolean {
  if (env.hasContentCache) return true;
  return asList(env.listViewItems).slice(0, FAILURE_ROWS_LOOKED_AT).some(isContentRow);
}

/** The footer after a page: more to load (per platform), the end, or none for an empty list. */
export function listFooter(
  total: number,
  shown: number,
  ios: boolean,
): { footerState: FooterState; footerText: string } {
  if (total > 0 && shown < total) {
    return ios
      ? { footerState: 2, footerText: '加载中...' }
      : { footerState: 1, footerText: '查看更多数据' };
  }
  if (total > 0) return { footerState: 3, footerText: '已到达底部' };
  return { footerState: -1, footerText: '' };
}

/**
 * Whether a stored first page may be shown to the run's user. A page written
 * under a login key (older records held the key itself) belongs to that login
 * and promoter state; one written logged out is shown to anyone.
 */
export function cacheFitsLogin(
  cache: Record<string, unknown>,
  env: Pick<GetDataEnv, 'isLogin' | 'isPromoter'>,
): boolean {
  const withKey =
    cache.hasSecurityKey === true ||
    (typeof cache.securityKey === 'string' && cache.securityKey !== '');
  if (!withKey) return true;
  return (cache.isLogin === true) === env.isLogin && (cache.isPromoter === true) === env.isPromoter;
}

/** The text a failed run reports: the failure's own text, else the fixed one. */
export function failureText(failure: unknown): string {
  return typeof failure === 'string' && failure.trim() !== '' ? failure : DEFAULT_FAILURE_TEXT;
}
