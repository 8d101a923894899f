/**
 * The rows of the search results: the row types, the server's result rows as
 * the list keeps them, the narrowing of the result reply and of the side
 * lists (tags, areas, hotel second tags), the goods of a page's scenic spots
 * and stores, and the typed list entries built from a page.
 */
import { isSuccess } from '../common/bridges/RestApi';
import { asList, asNumber, asRecord, asText, isObj } from '../common/utils';

/** Search row types: the home feed's prefix, not its values. */
export const LIST_VIEW_ITEM_TYPE_EMPTY = 0;
export const LIST_VIEW_ITEM_TYPE_QUICK_DELETE_BAR = 1;
export const LIST_VIEW_ITEM_TYPE_SCENIC = 2;
export const LIST_VIEW_ITEM_TYPE_STORE = 3;
export const LIST_VIEW_ITEM_TYPE_THING = 4;
export const LIST_VIEW_ITEM_TYPE_PRODUCT = 5;
export const LIST_VIEW_ITEM_TYPE_NO_RESULT = 6;
export const LIST_VIEW_ITEM_TYPE_RECMD_HOTEL_TITLE = 7;

export type SearchRowType =
  | typeof LIST_VIEW_ITEM_TYPE_EMPTY
  | typeof LIST_VIEW_ITEM_TYPE_QUICK_DELETE_BAR
  | typeof LIST_VIEW_ITEM_TYPE_SCENIC
  | typeof LIST_VIEW_ITEM_TYPE_STORE
  | typeof LIST_VIEW_ITEM_TYPE_THING
  | typeof LIST_VIEW_ITEM_TYPE_PRODUCT
  | typeof LIST_VIEW_ITEM_TYPE_NO_RESULT
  | typeof LIST_VIEW_ITEM_TYPE_RECMD_HOTEL_TITLE;

/** `itemType` of a result row. */
export const ITEM_TYPE_SCENIC = 1;
export const ITEM_TYPE_PRODUCT = 2;
export const ITEM_TYPE_STORE = 3;

/**
 * One result row as the server sends it (its fields stay `unknown`; the cards
 * narrow what they draw), with what the client adds: the goods of its scenic
 * spot or store, the batch-poster mark and, in a select-mode hand-back, the
 * commission summary.
 */
export interface SearchRow {
  itemType?: unknown;
  isEntity?: unknown;
  hotelScenicId?: unknown;
  storeId?: unknown;
  goodsId?: unknown;
  activityId?: unknown;
  weChatId?: unknown;
  cateId?: unknown;
  hotelId?: unknown;
  linkUrl?: unknown;
  minPrice?: unknown;
  goodsList?: Array<Record<string, unknown>>;
  isMultiPosterSelected?: boolean;
  [key: string]: unknown;
}

/** A result row in the list, or one of the two head rows of the recommended hotels. */
export type SearchListItem =
  | {
      type:
        | typeof LIST_VIEW_ITEM_TYPE_SCENIC
        | typeof LIST_VIEW_ITEM_TYPE_STORE
        | typeof LIST_VIEW_ITEM_TYPE_THING
        | typeof LIST_VIEW_ITEM_TYPE_PRODUCT;
      item: SearchRow;
      /** The `timeStamp` of the reply that brought the row. */
      serverTimeStamp?: number;
    }
  | { type: typeof LIST_VIEW_ITEM_TYPE_NO_RESULT | typeof LIST_VIEW_ITEM_TYPE_RECMD_HOTEL_TITLE };

/** A page of results with rows: the reply's `count` and its rows. */
export interface ResultPage {
  total: number;
  datas: SearchRow[];
}

/** The server time of a reply, when it sent one. */
export function replyTimeStamp(reply: unknown): number | undefined {
  const t = asNumber(asRecord(reply).timeStamp, NaN);
  return Number.isFinite(t) ? t : undefined;
}

/**
 * The page a result reply holds: `code` 1000, a `count` above 0 and a
 * non-empty list of row records (`bcode` is not looked at). Anything else is
 * a page without rows.
 */
export function narrowResultPage(reply: unknown): ResultPage | undefined {
  if (!isSuccess(reply)) return undefined;
  const content = asRecord(asRecord(reply).content);
  const total = asNumber(content.count, 0);
  const datas = asList(content.list).filter(isObj) as SearchRow[];
  if (total <= 0 || datas.length === 0) return undefined;
  return { total, datas };
}

/** Whether an id field holds a value (a number and a text of the same digits are one id). */
const idOf = (v: unknown): string => (isObj(v) || Array.isArray(v) ? '' : asText(v));

/** The rows of a page that carry an id in the field, in row order. */
export function rowsWithId(rows: SearchRow[], field: 'hotelScenicId' | 'storeId'): SearchRow[] {
  return rows.filter(r => idOf(r[field]) !== '');
}

/** The joined ids of the rows, as the goods lookup sends them. */
export const joinedIds = (rows: SearchRow[], field: 'hotelScenicId' | 'storeId'): string =>
  rows.map(r => idOf(r[field])).join(',');

/**
 * Whether a goods lookup answered with something to hand out: `code` 1000,
 * `bcode` 100 and a non-empty list.
 */
export function usableGoodsReply(reply: unknown): boolean {
  return isSuccess(reply, true) && asList(asRecord(reply).content).length > 0;
}

/**
 * Hands every row the goods of its entry in the lookup reply (matched by
 * `replyField` against the row's `rowField`), or an empty list when the reply
 * has no entry for it.
 */
export function assignGoods(
  rows: SearchRow[],
  reply: unknown,
  rowField: 'hotelScenicId' | 'storeId',
  replyField: 'scenicId' | 'storeId',
): void {
  const byId = new Map<string, Array<Record<string, unknown>>>();
  for (const entry of asList(asRecord(reply).content)) {
    if (!isObj(entry)) continue;
    const id = idOf(entry[replyField]);
    if (id !== '' && !byId.has(id)) byId.set(id, asList(entry.goodsList).filter(isObj));
  }
  for (const row of rows) row.goodsList = byId.get(idOf(row[rowField])) ?? [];
}

/** The list type of a result row. */
export function rowTypeOf(row: SearchRow): SearchListItem['type'] {
  const itemType = asNumber(row.itemType, NaN);
  if (itemType === ITEM_TYPE_SCENIC) return LIST_VIEW_ITEM_TYPE_SCENIC;
  if (itemType === ITEM_TYPE_STORE) return LIST_VIEW_ITEM_TYPE_STORE;
  // Only the number 1 marks goods by post; the text "1" does not.
  if (row.isEntity === 1) return LIST_VIEW_ITEM_TYPE_THING;
  return LIST_VIEW_ITEM_TYPE_PRODUCT;
}

/** One list entry per row, in reply order, each stamped with the reply's time. */
export function buildSearchRows(rows: SearchRow[], serverTimeStamp?: number): SearchListItem[] {
  return rows.map(item => ({ type: rowTypeOf(item), item, serverTimeStamp }) as SearchListItem);
}

/** The head rows above the recommended hotels, then the hotels. */
export function recommendedHotelRows(
  rows: SearchRow[],
  serverTimeStamp?: number,
): SearchListItem[] {
  return [
    { type: LIST_VIEW_ITEM_TYPE_NO_RESULT },
    { type: LIST_VIEW_ITEM_TYPE_RECMD_HOTEL_TITLE },
    ...buildSearchRows(rows, serverTimeStamp),
  ];
}

/** The row of a list entry, for the entries that carry one. */
export function rowOf(entry: SearchListItem | undefined): SearchRow | undefined {
  return entry && 'item' in entry ? entry.item : undefined;
}

// ------------------------------------------------------------------ side lists

/** A tag of "marketing/getTagBySearch", with any other field it brings. */
export interface SearchTagRecord {
  tagId: string;
  tagName: string;
  isHotel: unknown;
  [key: string]: unknown;
}

/** A district and its area names, of "marketing/getBusiness". */
export interface AreaSource {
  district: string;
  list: string[];
}

/** A hotel second tag of "marketing/getSecondTag". */
export interface HotelTagOption {
  tagId: string;
  displayName: string;
  isSelected: boolean;
}

/** A side list reply's entries: `code` 1000 and a non-empty list, else none. */
function sideEntries(reply: unknown): Record<string, unknown>[] {
  if (!isSuccess(reply)) return [];
  return asList(asRecord(reply).content).filter(isObj);
}

export function narrowTags(reply: unknown): SearchTagRecord[] {
  return sideEntries(reply).map(t => ({
    ...t,
    tagId: idOf(t.tagId),
    tagName: idOf(t.tagName),
    isHotel: t.isHotel,
  }));
}

export function narrowAreas(reply: unknown): AreaSource[] {
  return sideEntries(reply).map(entry => ({
    district: asText(entry.district),
    list: asList(entry.list)
      .map(asText)
      .filter(name => name !== ''),
  }));
}

/** The second tags, one option per entry of `content.hotelTag`, by ascending numeric id. */
export function narrowHotelSecondTags(reply: unknown): HotelTagOption[] {
  if (!isSuccess(reply, true)) return [];
  const tags = asRecord(reply).content;
  const map = asRecord(asRecord(tags).hotelTag);
  return Object.keys(map)
    .map(tagId => ({ tagId, displayName: asText(map[tagId]), isSelected: false }))
    .sort((a, b) => {
      const na = asNumber(a.tagId, Infinity);
      const nb = asNumber(b.tagId, Infinity);
      return na === nb ? 0 : na < nb ? -1 : 1;
    });
}

/** Whether a tag is a hotel tag (`isHotel` 1). */
export const isHotelTag = (tag: { isHotel?: unknown } | undefined): boolean =>
  tag !== undefined && asNumber(tag.isHotel, 0) === 1;
