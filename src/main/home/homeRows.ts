/**
 * Row builders of the home feed, over replies narrowed from `unknown`: the
 * new-user zone, today's must-push strip, the last-day and today-grab strips,
 * the list advertisements and the product rows they replace, the rows a
 * further page may repeat, and the home share text. Nothing here waits or
 * throws for a bad reply.
 */
import { isSuccess } from '../../common/bridges/RestApi';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  isObj,
  safeIf,
  textOrNumber,
} from '../../common/utils';
import {
  LIST_VIEW_ITEM_TYPE_JRBT_BANNER,
  LIST_VIEW_ITEM_TYPE_LAST_DAY,
  LIST_VIEW_ITEM_TYPE_NEW_COMMER,
  LIST_VIEW_ITEM_TYPE_PEXORA,
  LIST_VIEW_ITEM_TYPE_TODAY_GRAB,
} from '../../feed/rows/listItemTypes';
import type {
  FeedRow,
  GoodsItem,
  GoodsRow,
  JrbtBannerRow,
  LastDayRow,
  NewCommerRow,
  StripPreSetData,
  TodayGrabRow,
} from '../../feed/rows/listItemTypes';

type Rec = Record<string, unknown>;

const records = (v: unknown): Rec[] => asList(v).filter(isObj);

/** Strips show only with at least this many entries. */
const STRIP_MIN = 3;
/** A further page drops goods that one of the last this many recommend rows shows. */
const REPEAT_WINDOW = 10;
/** The home share lists at most this many recommend rows. */
const SHARE_ROWS = 9;

const header = { isFixed: true as const, isVisible: true };

/** A place field that holds something: a text or number, not empty, not "null". */
const realText = (v: unknown): string =>
  (typeof v === 'string' || typeof v === 'number') && safeIf(v) ? asText(v) : '';

/**
 * Slot 3: the new-user zone's goods; with a coupon of kind "2" the zone shows
 * the coupon's total, which the server gives in fen. None for an empty zone.
 */
export function buildNewCommerRow(zone: unknown, coupon: unknown): NewCommerRow | undefined {
  const data = records(asRecord(zone).newbornData) as GoodsItem[];
  if (data.length === 0) return undefined;
  const c = asRecord(coupon);
  const row: NewCommerRow = { type: LIST_VIEW_ITEM_TYPE_NEW_COMMER, data, ...header };
  if (asText(c.isCoupon) === '2') {
    row.showAmount = true;
    row.totalAmount = asNumber(c.totalAmount, 0) / 100;
  }
  return row;
}

/** Slot 4: the first three must-push goods, each showing its district or city. */
export function buildJrbtBannerRow(content: unknown): JrbtBannerRow | undefined {
  const list = records(asRecord(content).list) as GoodsItem[];
  if (list.length < STRIP_MIN) return undefined;
  for (const item of list) {
    const place = realText(item.districtName) || realText(item.city);
    const preSetData: StripPreSetData = place ? { showDistance: true, showDistanceStr: place } : {};
    item.preSetData = preSetData;
  }
  return { type: LIST_VIEW_ITEM_TYPE_JRBT_BANNER, data: list.slice(0, STRIP_MIN), ...header };
}

/** The goods of a strip reply: its whole list when it succeeded with at least three, else none. */
function stripGoods(reply: unknown): GoodsItem[] {
  if (!isSuccess(reply)) return [];
  const list = records(asRecord(reply.content).list) as GoodsItem[];
  return list.length >= STRIP_MIN ? list : [];
}

/** Slot 6 from any reply of the last-day request (an empty strip unless it brought three). */
export const buildLastDayRow = (reply: unknown): LastDayRow => ({
  type: LIST_VIEW_ITEM_TYPE_LAST_DAY,
  data: stripGoods(reply),
  ...header,
});

/** Slot 7 from any reply of the today-grab request, by the same rule. */
export const buildTodayGrabRow = (reply: unknown): TodayGrabRow => ({
  type: LIST_VIEW_ITEM_TYPE_TODAY_GRAB,
  data: stripGoods(reply),
  ...header,
});

/** The list advertisements of a reply's content, each marked as an advertisement. */
export function listAdGoods(content: unknown): Rec[] {
  const list = records(asRecord(content).productList);
  list.forEach(item => {
    item.isAd = true;
  });
  return list;
}

const idText = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

/** The same goods in the same activity. */
const goodsKey = (row: Rec) => `${idText(row.goodsId)}\u0000${idText(row.activityId)}`;

/** The page's rows without the goods that a list advertisement already shows. */
export function withoutAdvertisedGoods(rows: Rec[], listAd: Rec[]): Rec[] {
  const advertised = new Set(listAd.map(ad => idText(ad.goodsId)).filter(id => id !== ''));
  if (advertised.size === 0) return rows;
  return rows.filter(row => !advertised.has(idText(row.goodsId)));
}

/**
 * A further page's rows without those that one of the last ten recommend rows
 * on screen already shows (the same goods in the same activity).
 */
export function withoutRepeatedGoods(rows: Rec[], shown: readonly FeedRow[]): Rec[] {
  const recent = new Set<string>();
  let seen = 0;
  for (let i = shown.length - 1; i >= 0 && seen < REPEAT_WINDOW; i--) {
    const row = shown[i] as unknown as Rec;
    if (!isObj(row) || row.type !== LIST_VIEW_ITEM_TYPE_PEXORA) continue;
    seen += 1;
    if (idText(row.goodsId) !== '') recent.add(goodsKey(row));
  }
  if (recent.size === 0) return rows;
  return rows.filter(row => !recent.has(goodsKey(row)));
}

/**
 * The home share text: the JSON text of the price, name and picture of the
 * first nine recommend rows, or an empty text when there is none.
 */
export function homeShareContent(rows: readonly FeedRow[]): string {
  const goods = rows
    .filter((row): row is GoodsRow => isObj(row) && row.type === LIST_VIEW_ITEM_TYPE_PEXORA)
    .slice(0, SHARE_ROWS)
    .map(row => {
      const pre = asRecord(row.preSetData);
      return {
        price: asText(pre.moneyInt) + asText(pre.moneyFloat),
        goodsName: textOrNumber(safeIf(row.isActivity) ? row.activityName : row.goodsName),
        imageUrl: textOrNumber(row.attachUrl),
      };
    });
  return goods.length > 0 ? JSON.stringify(goods) : '';
}
