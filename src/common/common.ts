/**
 * Link and display functions shared by every screen: query-string editing,
 * product detail paths, link opening, CDN image suffixes, the commission a card
 * shows, container matching of shell events and the place parameters of a
 * request. Every function is stateless and none of them throws for bad input,
 * except that `getLocationParamas` passes on a failure of the shell's call.
 */
import { PixelRatio, Platform } from 'react-native';
import { AppConfig } from './AppConfig';
import { GlobalFuncConfig } from './GlobalFuncConfig';
import type { AppInfo } from './bridges/AppInfo';
import { LocationApi } from './bridges/LocationApi';
import { NativeRouter, PagesMap } from './bridges/NativeRouter';
import { earnFloat, earnInt, earnType, isArr, isObj, isStr, safeIf as utilSafeIf } from './utils';

type Rec = Record<string, unknown>;

/** What a card shows as its commission (`PriceEarnLine`). */
export interface EarnDisplay {
  /** "2" for a percentage commission, another code for an amount. */
  earnType: string;
  /** Integer digits of the shown number. */
  earnInt: string;
  /** Fraction of the shown number with its point (".3"). */
  earnFloat: string;
}

/** The place parameters of a request, with a fixed fallback place. */
export interface LocationParams {
  homeProvince: string;
  homeProvinceCode?: string;
  homeCity: string;
  homeCityCode?: string;
  homeDistrict: string;
  homeDistrictCode?: string;
  gpsProvince?: string;
  gpsCity?: string;
  gpsDistrict?: string;
  longitude: number | string;
  latitude: number | string;
}

/** The goods-row fields the commission and high-commission rules read. */
export interface CommGoods {
  appSellComm?: unknown;
  sellComm?: unknown;
  highCommission?: unknown;
  maxCommission?: unknown;
  isHaveHighCommission?: unknown;
  activityStatus?: unknown;
  hotelScenicName?: unknown;
  [key: string]: unknown;
}

/** The product fields that decide its H5 detail path. */
export interface ProductLinkInput {
  cateId?: unknown;
  weChatId?: unknown;
  goodsId?: unknown;
  hotelId?: unknown;
  activityId?: unknown;
  isActivity?: unknown;
  [key: string]: unknown;
}

/** A root component as far as container matching goes. */
export interface ContainerOwner {
  props?: { containerComponentName?: unknown; containerUID?: unknown } | null;
}

/** A shell event that names its container. */
export interface ContainerEvent {
  containerComponentName?: unknown;
  containerUID?: unknown;
  [key: string]: unknown;
}

export const FALLBACK_PROVINCE = '广东省';
export const FALLBACK_PROVINCE_CODE = '440000';
export const FALLBACK_CITY = '广州';
export const FALLBACK_CITY_CODE = '440100';
export const FALLBACK_GPS_DISTRICT = '天河区';
export const FALLBACK_LONGITUDE = 113.380559;
export const FALLBACK_LATITUDE = 23.130255;

/** The app's own link scheme; such links belong to the shell. */
export const APP_SCHEME = 'langyouhui://';

const LOADING_PLACEHOLDER = '/frontv2/images/loading_img_';

const asRecord = (v: unknown): Rec => (isObj(v) ? v : {});

/** The text before the first "=" of a query piece, and the rest after it (none without "="). */
function splitPair(piece: string): [string, string | undefined] {
  const eq = piece.indexOf('=');
  return eq < 0 ? [piece, undefined] : [piece.slice(0, eq), piece.slice(eq + 1)];
}

/**
 * The base before the first "?" and the query after it. A further "?" belongs
 * to the query (an unencoded link inside a parameter), so nothing is lost.
 */
function splitLink(link: string): { base: string; query: string; hasQuery: boolean } {
  const q = link.indexOf('?');
  return q < 0
    ? { base: link, query: '', hasQuery: false }
    : { base: link.slice(0, q), query: link.slice(q + 1), hasQuery: true };
}

/**
 * Sets, replaces or clears one pair of a link's query. A falsy value clears
 * every pair of that exact name; a name that is not there is appended after
 * "&", so a link without a query reads base + "?&" + pair.
 */
export function updateUrlParam(link: unknown, name: unknown, value?: unknown): string {
  const text = isStr(link) ? link : '';
  if (!isStr(name) || name === '') return text;
  const { base, query } = splitLink(text);
  const pair = value ? `${name}=${String(value)}` : '';
  let found = false;
  const pieces = query.split('&').map(piece => {
    if (splitPair(piece)[0] !== name) return piece;
    found = true;
    return pair;
  });
  if (found) return `${base}?${pieces.join('&')}`;
  return `${base}?${query}&${pair}`;
}

/** The raw (undecoded) value of the first pair of that name, or the empty text. */
export function getUrlParams(link: unknown, name: unknown): string {
  if (!isStr(link) || !isStr(name)) return '';
  const { query, hasQuery } = splitLink(link);
  if (!hasQuery) return '';
  for (const piece of query.split('&')) {
    const [key, value] = splitPair(piece);
    if (key === name) return value ?? '';
  }
  return '';
}

const isWritten = (v: unknown) =>
  v === 0 || (Boolean(v) && !(typeof v === 'number' && Number.isNaN(v)));

/**
 * A record as query text without "?": empty values are left out (0 and "0"
 * stay), nested records and lists read a[b]=v and a[0]=v, nothing is encoded.
 * The third argument is the list the nested steps append to.
 */
export function toQueryString(record: unknown, prefix?: string, list: string[] = []): string {
  if (!isObj(record) && !isArr(record)) return '';
  Object.keys(record).forEach(key => {
    const value = (record as Rec)[key];
    const name = prefix ? `${prefix}[${key}]` : key;
    if (value === null) return;
    if (isObj(value) || isArr(value)) {
      toQueryString(value, name, list);
    } else if (isWritten(value)) {
      list.push(`${name}=${String(value)}`);
    }
  });
  return list.join('&');
}

/** Whole-number product type; missing or non-numeric counts as 0. */
function productType(cateId: unknown): number {
  const n = Number(cateId);
  return Number.isNaN(n) ? 0 : Math.trunc(n);
}

/**
 * The relative H5 detail path of a product by its `cateId`, ending in "&" so
 * callers can append pairs directly; false (and a log line) for an unknown type.
 */
export function getProductLink(product: unknown): string | false {
  if (!isObj(product)) {
    console.log('cateId错误');
    return false;
  }
  const p = product as ProductLinkInput;
  const type = productType(p.cateId);
  const weChatId = p.weChatId || '1';
  const activityId = p.isActivity ? p.activityId : undefined;
  let path: string;
  let members: Rec;
  switch (type) {
    case 0:
    case 2:
      path = '/front/index/queueDetail';
      members = { weChatId, roomStyleId: p.goodsId, activityId };
      break;
    case 1:
      path = '/front/index/detail';
      members = { weChatId, page: 'intro', cateId: p.cateId, activityId };
      break;
    case 3:
    case 4:
    case 5:
      path = '/front/index/ticketProductDetails';
      members = { weChatId, goodId: p.goodsId, activityId };
      break;
    case 6:
      path = '/front/index/roomList';
      members = { weChatId, hotelId: p.hotelId || undefined, activityId };
      break;
    case 7:
      path = '/front/index/specialDetails';
      members = { weChatId, goodId: p.goodsId, activityId };
      break;
    case 8:
      path = '/front/index/entranceTicketDetails_s';
      members = { weChatId, hotelId: p.hotelId, goodId: p.goodsId, activityId };
      break;
    case 9:
      path = '/front/index/entranceTicketDetails_s';
      members = {
        weChatId,
        hotelId: p.hotelId,
        goodId: p.goodsId,
        activityId: p.activityId,
        isRoom: 1,
      };
      break;
    case 10:
      path = '/front/index/showTicketDetails';
      members = { weChatId, goodId: p.goodsId, activityId };
      break;
    default:
      console.log('cateId错误');
      return false;
  }
  return `${path}?${toQueryString(members)}&`;
}

const onCdn = (url: unknown): url is string => isStr(url) && url.includes(AppConfig.CDN_DOMAIN);

/**
 * Adds the CDN thumbnail suffix for a width in layout units; the height takes
 * no part. URLs outside the CDN domain come back unchanged.
 */
export function appendSizeParams(
  url: string,
  width: number,
  height?: unknown,
  quality?: number,
): string;
export function appendSizeParams<U>(url: U, width: unknown, height?: unknown, quality?: unknown): U;
export function appendSizeParams(
  url: unknown,
  width: unknown,
  _height?: unknown,
  quality?: unknown,
): unknown {
  if (!onCdn(url)) return url;
  const pixels = Math.round(Number(width) * PixelRatio.get());
  if (!Number.isFinite(pixels)) return url;
  const q = Math.trunc(Number(quality)) || 85;
  return `${url}?imageMogr2/auto-orient/thumbnail/${pixels}x/quality/${q}/=0`;
}

/**
 * Adds a caller's image suffix to a CDN image URL without "?" that is neither a
 * GIF nor the loading placeholder; a missing URL gives the fallback when one is given.
 */
export function appendParams(url: string, suffix: string, fallback?: string): string;
export function appendParams<U, F = U>(url: U, suffix: unknown, fallback?: F): U | F;
export function appendParams(url: unknown, suffix: unknown, fallback?: unknown): unknown {
  if (fallback !== undefined && (!isStr(url) || url === '')) return fallback;
  if (
    onCdn(url) &&
    !url.includes('?') &&
    !url.includes('.gif') &&
    !url.includes(LOADING_PLACEHOLDER)
  ) {
    return url + (isStr(suffix) ? suffix : '');
  }
  return url;
}

/** Truthy, and not the text "null" that some replies carry. */
export const safeIf = utilSafeIf;

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A broken percent escape keeps the value as it was written.
    return value;
  }
}

/**
 * The decoded query of a link as a record (a later pair of the same name
 * wins), or nothing for a link without a query. A value is everything after
 * the first "=", so values that are links themselves stay whole.
 */
export function queryStringToJSON(link: unknown): Record<string, string> | undefined {
  if (!isStr(link) || link === '') return undefined;
  const { query, hasQuery } = splitLink(link);
  if (!hasQuery) return undefined;
  const out: Record<string, string> = {};
  query.split('&').forEach(piece => {
    const [name, value] = splitPair(piece);
    if (name === '') return;
    out[name] = value === undefined ? '' : decode(value);
  });
  return out;
}

const WEB_ADDRESS = /^https?:\/\//i;

/** Detail roots opened for links that contain their path, first hit wins. */
const LINK_ROOTS: ReadonlyArray<readonly [string[], string]> = [
  [['front/index/specialDetails'], PagesMap.SPECIAL_DETAIL],
  [['front/index/entranceTicketDetails'], PagesMap.ENTRANCE_TICKET_DETAIL],
  [
    ['front/index/showTicketDetails', 'front/index/ticketProductDetails'],
    PagesMap.TICKET_PRODUCT_DETAIL,
  ],
  [['/front/promoter/dailyPushList'], PagesMap.DAILY_PUSHLIST],
];

/**
 * Opens a link: a detail or daily-push link as its root with the decoded query
 * plus `url`, any other web address in the web view. A link of the app's own
 * scheme goes to the shell; anything that is not a web address opens nothing.
 */
export function handlerPageStart(link: unknown): void {
  if (!isStr(link) || link === '') return;
  if (link.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME) {
    NativeRouter.doProtocol(link);
    return;
  }
  if (!WEB_ADDRESS.test(link)) return;
  const hit = LINK_ROOTS.find(([paths]) => paths.some(path => link.includes(path)));
  if (hit) {
    NativeRouter.startPage(hit[1], { ...queryStringToJSON(link), url: link });
  } else {
    NativeRouter.startPage(PagesMap.WEBVIEW, { url: link });
  }
}

/**
 * The number of a commission text: its leading decimal number once every yen
 * sign and "%" is removed; NaN when it does not begin with one.
 */
function commNumber(value: unknown): number {
  const text = String(value ?? '').replace(/[¥￥%]/g, '');
  const match = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/.exec(text);
  return match ? Number(match[0]) : NaN;
}

const isStoreReviewBuild = (app: Rec) => Platform.OS === 'ios' && Boolean(app.isAuditedRelease);
const isOne = (v: unknown) => Number(v) === 1;
const isZero = (v: unknown) => v == null || v === '' || Number(v) === 0;

/** The five conditions shared by the high-commission tag and tip, less `activityStatus`. */
function highCommAllowed(app: Rec, goods: Rec): boolean {
  return (
    GlobalFuncConfig.enableYJSF_v1() &&
    !isStoreReviewBuild(app) &&
    isOne(goods.isHaveHighCommission) &&
    Boolean(app.isLogin) &&
    Boolean(app.isPromoter)
  );
}

/** True when the tag "限时高奖" shows: the high commission is under way. */
export function ifRenderHighCommTag(appInfo: unknown, goods: unknown): boolean {
  const app = asRecord(appInfo);
  const row = asRecord(goods);
  const on = highCommAllowed(app, row) && isOne(row.activityStatus);
  if (on) console.log(`ifRenderHighCommTag true:${String(row.hotelScenicName)}`);
  return on;
}

/**
 * True when the tip of an announced high commission may show. A scenic card
 * also needs the high commission to exceed `maxCommission`.
 */
export function ifRenderYJSFTips(appInfo: unknown, goods: unknown, kind?: string): boolean {
  const app = asRecord(appInfo);
  const row = asRecord(goods);
  if (!highCommAllowed(app, row) || !isZero(row.activityStatus)) return false;
  if (kind !== 'scenic') return true;
  console.log(`ifRenderYJSFTips scenic:${String(row.hotelScenicName)}`);
  return commNumber(row.highCommission ?? 0) > commNumber(row.maxCommission ?? 0);
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Two decimals from 0.01 to 0.04, one otherwise, rounded on the exact double. */
const writeComm = (n: number) => (n >= 0.01 && n <= 0.04 ? n.toFixed(2) : n.toFixed(1));

/** The commission a card shows to a promoter, or null when it shows none. */
export function parseComm(appInfo: unknown, goods: unknown, kind?: string): EarnDisplay | null {
  const app = asRecord(appInfo);
  const row = asRecord(goods);
  if (!app.isLogin || !app.isPromoter || isStoreReviewBuild(app)) return null;
  const normal = [row.appSellComm, row.sellComm].find(present) ?? '0';
  const high = present(row.highCommission) ? row.highCommission : '0';
  const running = ifRenderHighCommTag(app, row);
  let shown: unknown;
  if (kind === 'scenic') {
    const max = String(row.maxCommission ?? 0);
    shown = running && commNumber(high) > commNumber(max) ? high : max;
  } else {
    shown = running ? high : normal;
  }
  const n = commNumber(shown);
  if (!(n > 0)) return null;
  const written = writeComm(n);
  return {
    earnType: earnType(String(shown)),
    earnInt: earnInt(written),
    earnFloat: earnFloat(written),
  };
}

/** True when a shell event belongs to the root's own container. */
export function matchContainerEvent(component: unknown, event: unknown): boolean {
  const props = isObj(component) ? (component as ContainerOwner).props : undefined;
  if (!isObj(props) || !isObj(event)) return false;
  const { containerComponentName: name, containerUID: uid } = props;
  const { containerComponentName: eventName, containerUID: eventUid } = event as ContainerEvent;
  return (
    isStr(name) &&
    isStr(uid) &&
    isStr(eventName) &&
    isStr(eventUid) &&
    name === eventName &&
    uid === eventUid
  );
}

/** A coordinate as given, or the fallback when it is missing, empty or 0. */
export const coordinate = (v: unknown, fallback: number): number | string =>
  v == null || v === '' || Number(v) === 0 ? fallback : (v as number | string);

/**
 * The home city and the last fix as request parameters, each field falling
 * back to the fixed place. Fails only when the shell's home-city call fails.
 */
export async function getLocationParamas(appInfo?: AppInfo | Rec | null): Promise<LocationParams> {
  const reply = asRecord(await LocationApi.getHomeCity2({}));
  const params: LocationParams = {
    homeProvince: FALLBACK_PROVINCE,
    homeCity: FALLBACK_CITY,
    homeDistrict: '',
    gpsProvince: FALLBACK_PROVINCE,
    gpsCity: FALLBACK_CITY,
    gpsDistrict: FALLBACK_GPS_DISTRICT,
    longitude: FALLBACK_LONGITUDE,
    latitude: FALLBACK_LATITUDE,
  };
  if (isObj(reply.homeCityInfo)) {
    const home = reply.homeCityInfo;
    params.homeProvince = String(home.provinceName || FALLBACK_PROVINCE);
    params.homeProvinceCode = String(home.provinceCode || FALLBACK_PROVINCE_CODE);
    params.homeCity = String(home.cityName || FALLBACK_CITY);
    params.homeCityCode = String(home.cityCode || FALLBACK_CITY_CODE);
    params.homeDistrict = String(home.districtName || '');
    params.homeDistrictCode = String(home.districtCode || '');
  }
  const last = asRecord(appInfo).lastLocation;
  if (isObj(last)) {
    params.gpsCity = last.city as string | undefined;
    params.gpsProvince = last.province as string | undefined;
    params.gpsDistrict = last.district as string | undefined;
    params.longitude = coordinate(last.longitude, FALLBACK_LONGITUDE);
    params.latitude = coordinate(last.latitude, FALLBACK_LATITUDE);
  }
  return params;
}

/**
 * A wrapper that runs `fn` at once, or, within `interval` ms of the call
 * behind the last run, once at the end of that interval with the newest
 * arguments (each such call replaces the pending one).
 */
export function throttle<A extends unknown[], T>(
  fn: (this: T, ...args: A) => unknown,
  interval: number,
): (this: T, ...args: A) => void {
  let lastCall: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function throttled(this: T, ...args: A) {
    const now = Date.now();
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (lastCall === undefined || now - lastCall > interval) {
      lastCall = now;
      fn.apply(this, args);
      return;
    }
    timer = setTimeout(
      () => {
        timer = undefined;
        lastCall = now;
        fn.apply(this, args);
      },
      lastCall + interval - now,
    );
  };
}

export const common = {
  updateUrlParam,
  getUrlParams,
  toQueryString,
  getProductLink,
  appendSizeParams,
  appendParams,
  safeIf,
  queryStringToJSON,
  handlerPageStart,
  ifRenderYJSFTips,
  ifRenderHighCommTag,
  parseComm,
  matchContainerEvent,
  getLocationParamas,
  throttle,
};

export default common;
