/**
 * Link functions: query-string editing, product detail paths and link
 * opening. None of them throws for bad input.
 *
 * Every value a builder writes into a query is escaped as `encodeQueryValue`
 * escapes it: the characters that would end the value, add a pair or cut the
 * query ("&", "=", "#", "?", "%", "+", white space and control characters)
 * are percent-encoded and every other character, Chinese included, stays as
 * it is. So a value from the server or a link can never add or replace a
 * parameter, and a plain value reads exactly as written.
 */
import { NativeRouter, PagesMap } from './bridges/NativeRouter';
import { RestApi } from './bridges/RestApi';
import { decodeUriComponent, encodeUriComponent } from './uriEncoding';
import { asText, isArr, isObj, isStr } from './utils';
import { addressAsRead, schemeOf, webAddress } from './webAddress';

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

/** The marks that end a value, add a pair or cut a query; white space; control characters. */
// eslint-disable-next-line no-control-regex -- the control characters are what it finds
const QUERY_CUTTERS = /[&=#?%+\s\u0000-\u001f\u007f-\u009f]/g;

/** A text with "&", "=", "#", "?", "%", "+", white space and controls percent-encoded (as UTF-8). */
const queryEscape = (text: string): string =>
  text.replace(QUERY_CUTTERS, c => encodeUriComponent(c));

/**
 * The text a query carries for a value: its `asText`, or "true" for a flag
 * that is set; empty for anything else (false, NaN, null, missing, records
 * and lists).
 */
const queryText = (value: unknown): string => (value === true ? 'true' : asText(value));

/**
 * Sets, replaces or clears one pair of a link's query. A falsy value clears
 * every pair of that exact name; a name that is not there is appended after
 * "&", so a link without a query reads base + "?&" + pair.
 */
export function updateUrlParam(link: unknown, name: unknown, value?: unknown): string {
  const text = isStr(link) ? link : '';
  if (!isStr(name) || name === '') return text;
  const { base, query } = splitLink(text);
  // A value with no text form (a record, a list) clears the pair as an empty one does.
  const written = value ? queryText(value) : '';
  const pair = written ? `${name}=${queryEscape(written)}` : '';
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

/** A record or list of `toQueryString` under way: its keys, the next one, its pairs' name prefix. */
interface QueryStep {
  container: Rec;
  keys: string[];
  at: number;
  prefix: string | undefined;
}

/**
 * A record as query text without "?": empty values are left out (0 and "0"
 * stay), nested records and lists read a[b]=v and a[0]=v, each value is
 * escaped by `queryEscape`. The third argument is the list the nested steps
 * append to. The members are walked with a list of steps rather than by
 * recursion, so a member nested thousands of levels deep is written like any
 * other; a record that holds itself is not walked into again.
 */
export function toQueryString(record: unknown, prefix?: string, into: string[] = []): string {
  if (!isObj(record) && !isArr(record)) return '';
  const list = isArr(into) ? into : [];
  const step = (container: Rec, namePrefix: string | undefined): QueryStep => ({
    container,
    keys: Object.keys(container),
    at: 0,
    prefix: namePrefix,
  });
  const steps: QueryStep[] = [step(record as Rec, prefix)];
  const walking = new Set<unknown>([record]);
  while (steps.length > 0) {
    const top = steps[steps.length - 1];
    if (top.at >= top.keys.length) {
      walking.delete(top.container);
      steps.pop();
      continue;
    }
    const key = top.keys[top.at++];
    const value = top.container[key];
    const name = top.prefix ? `${top.prefix}[${key}]` : key;
    if (value === null) continue;
    if (isObj(value) || isArr(value)) {
      if (walking.has(value)) continue;
      walking.add(value);
      steps.push(step(value as Rec, name));
    } else if (isWritten(value)) {
      const text = queryText(value);
      if (text !== '') list.push(`${name}=${queryEscape(text)}`);
    }
  }
  return list.join('&');
}

/**
 * A value as one query value: its text (see `asText`) with "&", "=", "#",
 * "?", "%", "+", white space and control characters percent-encoded (as
 * UTF-8) and every other character as it is; empty for no text.
 */
export const encodeQueryValue = (value: unknown): string => queryEscape(asText(value));

/** The marks of `QUERY_CUTTERS` save "%" and "+". */
// eslint-disable-next-line no-control-regex -- the control characters are what it finds
const LINK_VALUE_CUTTERS = /[&=#?\s\u0000-\u001f\u007f-\u009f]/g;

/**
 * A value read from a link's query as it stood there, for another query:
 * its percent escapes and "+" are left as they are, so whoever reads the new
 * query decodes it as the first link meant it. Only "#", white space and
 * control characters are percent-encoded (a value read up to its pair's next
 * "&", "=" or "?" holds none of those, and they are encoded too).
 */
export const linkValueAsWritten = (raw: unknown): string =>
  asText(raw).replace(LINK_VALUE_CUTTERS, c => encodeUriComponent(c));

/**
 * A flat record as query text without "?", in its field order, for values
 * taken from the server, the device or a page property: each value escaped
 * as `toQueryString` escapes it. Empty texts, false, NaN, records and lists
 * are left out (a record never adds pairs of its own); 0 and true stay.
 */
export function encodedQuery(record: unknown): string {
  if (!isObj(record)) return '';
  const list: string[] = [];
  Object.keys(record).forEach(key => {
    const text = queryText(record[key]);
    if (text) list.push(`${key}=${queryEscape(text)}`);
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
  // A member that is a record or a list counts as missing: it adds no pairs of its own.
  const raw = product as ProductLinkInput;
  const p: ProductLinkInput = {};
  (['cateId', 'weChatId', 'goodsId', 'hotelId', 'activityId'] as const).forEach(k => {
    p[k] = isObj(raw[k]) || isArr(raw[k]) ? undefined : raw[k];
  });
  const type = productType(p.cateId);
  const weChatId = p.weChatId || '1';
  const activityId = raw.isActivity ? p.activityId : undefined;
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

/**
 * The decoded query of a link as a record (a later pair of the same name
 * wins), or nothing for a link without a query. A value is everything after
 * the first "=" of its pair, so a link or a padded base64 text in a value
 * stays whole; a pair without "=" gives the empty text.
 */
export function queryStringToJSON(link: unknown): Record<string, string> | undefined {
  if (!isStr(link) || link === '') return undefined;
  const { query, hasQuery } = splitLink(link);
  if (!hasQuery) return undefined;
  const out: Record<string, string> = {};
  query.split('&').forEach(piece => {
    const [name, value] = splitPair(piece);
    if (name === '') return;
    out[name] = value === undefined ? '' : decodeUriComponent(value);
  });
  return out;
}

type LinkRoute = readonly [readonly string[], string];

/** The detail roots, tried in this order; a link opens the first whose path it contains. */
const DETAIL_ROOTS: ReadonlyArray<LinkRoute> = [
  [['front/index/specialDetails'], PagesMap.SPECIAL_DETAIL],
  // Also "/front/index/entranceTicketDetails_s".
  [['front/index/entranceTicketDetails'], PagesMap.ENTRANCE_TICKET_DETAIL],
  [
    ['front/index/showTicketDetails', 'front/index/ticketProductDetails'],
    PagesMap.TICKET_PRODUCT_DETAIL,
  ],
];

/** The detail roots, then the daily push list. */
const PAGE_ROOTS: ReadonlyArray<LinkRoute> = [
  ...DETAIL_ROOTS,
  [['/front/promoter/dailyPushList'], PagesMap.DAILY_PUSHLIST],
];

/**
 * Opens a link by what it contains anywhere past the scheme (a path inside a
 * query value counts too): the first root whose path it holds, with the
 * decoded query plus `url`, else the web view with `url` alone. A link of the
 * app's own scheme goes to the shell; anything else that is not a web address
 * (see `webAddress`) opens nothing.
 */
function openRouted(link: unknown, routes: ReadonlyArray<LinkRoute>): void {
  if (!isStr(link) || link === '') return;
  if (link.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME) {
    NativeRouter.doProtocol(link);
    return;
  }
  const address = webAddress(link);
  if (address === '') return;
  const hit = routes.find(([paths]) => paths.some(path => address.indexOf(path) > 0));
  if (hit) {
    NativeRouter.startPage(hit[1], { ...queryStringToJSON(address), url: address });
  } else {
    NativeRouter.startPage(PagesMap.WEBVIEW, { url: address });
  }
}

/**
 * Opens a link: a detail or daily-push link as its root with the decoded
 * query plus `url`, any other web address in the web view (see `openRouted`).
 */
export function handlerPageStart(link: unknown): void {
  openRouted(link, PAGE_ROOTS);
}

/**
 * Opens a link as `handlerPageStart` does, except that a daily-push link is
 * one more web page: how a pressed search result opens.
 */
export function openDetailLink(link: unknown): void {
  openRouted(link, DETAIL_ROOTS);
}

/**
 * The address the web view opens for a link a reply gave: a web address as a
 * browser reads it, a path (no scheme) as a page of the H5 host; empty for
 * any other link (script, data, file, app-intent …) and for a non-text.
 */
export function webPageLink(link: unknown): string {
  if (!isStr(link)) return '';
  const address = webAddress(link);
  if (address !== '') return address;
  const path = addressAsRead(link);
  return path !== '' && schemeOf(path) === '' ? RestApi.H5_SERVER(path) : '';
}

/**
 * Opens a reply's link in the web view with `params` beside its `url` (see
 * `webPageLink`); a link that gives no address opens nothing. True when it
 * opened.
 */
export function openWebLink(link: unknown, params: Record<string, unknown> = {}): boolean {
  const url = webPageLink(link);
  if (url === '') return false;
  NativeRouter.startPage(PagesMap.WEBVIEW, { ...params, url });
  return true;
}
