/**
 * Link functions: query-string editing, product detail paths and link
 * opening. None of them throws for bad input.
 */
import { NativeRouter, PagesMap } from './bridges/NativeRouter';
import { fieldText, isArr, isObj, isStr } from './utils';

type Rec = Record<string, unknown>;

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

/** The app's own link scheme; such links belong to the shell. */
export const APP_SCHEME = 'langyouhui://';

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
export function toQueryString(record: unknown, prefix?: string, into: string[] = []): string {
  if (!isObj(record) && !isArr(record)) return '';
  const list = isArr(into) ? into : [];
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

/** A field as one query value: its text (see `fieldText`) percent-encoded, empty for none. */
export const encodeQueryValue = (value: unknown): string => encodeURIComponent(fieldText(value));

/** A value as `encodedQuery` writes it: percent-encoded text, or nothing. */
function encodedQueryValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : encodeURIComponent(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return value === true ? 'true' : undefined;
}

/**
 * A flat record as query text without "?", in its field order, for values
 * taken from the server, the device or a page property: each value is
 * percent-encoded, so one holding "&", "=" or "#" stays one value and cannot
 * add or cut parameters. Empty texts, false, NaN, records and lists are left
 * out; 0 and true stay.
 */
export function encodedQuery(record: unknown): string {
  if (!isObj(record)) return '';
  const list: string[] = [];
  Object.keys(record).forEach(key => {
    const value = encodedQueryValue(record[key]);
    if (value !== undefined) list.push(`${key}=${value}`);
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
