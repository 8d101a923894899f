import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { isSuccess } from '../../common/bridges/RestApi';
import { Apiv2, lyhFetch } from '../../common/lyhRequest';
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import type { DetailStamps } from '../types';

/** The event of a detail page being viewed. */
export const DETAIL_PAGE_EVENT = 'SXY-LLSXY';

const NONE = '无';

/**
 * The stamps of one product, one holder for the whole script context. Its
 * `content` always belongs to its `goodsId`: it is emptied when a load for
 * another product starts, and a late answer for a product no longer held is
 * not stored.
 */
export const detailTrackStamps: { goodsId: string; content: Partial<DetailStamps> } = {
  goodsId: '',
  content: {},
};

/** The product of the latest page start; none before the first. */
let currentGoodsId: string | undefined;
/** The load under way for the held product, shared by the events that wait for it. */
let pending: { goodsId: string; stamps: Promise<Partial<DetailStamps>> } | undefined;

/** The stamp fields of a "goods/getStamps" content. */
export function buildStamps(content: unknown): DetailStamps {
  const record = asRecord(content);
  const names = asList(record.category)
    .filter(isObj)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => asNumber(a.entry.level) - asNumber(b.entry.level) || a.index - b.index)
    .slice(0, 4)
    .map(({ entry }) => asText(entry.stampName) || NONE);
  const labels = asList(record.labels);
  return {
    goods_class_name: names[0] ?? NONE,
    goods_second_class_name: names[1] ?? NONE,
    goods_third_class_name: names[2] ?? NONE,
    goods_fourth_class_name: names[3] ?? NONE,
    goods_label_name: labels.length > 0 ? record.labels : NONE,
  };
}

const hasStamps = () => Object.keys(detailTrackStamps.content).length > 0;

async function requestStamps(goodsId: string): Promise<Partial<DetailStamps>> {
  const { data } = await lyhFetch({ url: Apiv2.GET_STAMPS, data: { goodsId } });
  if (!isSuccess(data, true)) return {};
  const stamps = buildStamps(data.content);
  if (detailTrackStamps.goodsId === goodsId) detailTrackStamps.content = stamps;
  return stamps;
}

/** The stamps of a product: held ones at once, else from the one load under way or a new one. */
function loadStamps(goodsId: string): Promise<Partial<DetailStamps>> {
  if (detailTrackStamps.goodsId === goodsId && hasStamps()) {
    return Promise.resolve(detailTrackStamps.content);
  }
  if (pending && pending.goodsId === goodsId) return pending.stamps;
  if (detailTrackStamps.goodsId !== goodsId) {
    detailTrackStamps.goodsId = goodsId;
    detailTrackStamps.content = {};
  }
  const stamps = requestStamps(goodsId).catch(() => ({}));
  const load = { goodsId, stamps };
  pending = load;
  stamps.then(() => {
    if (pending === load) pending = undefined;
  });
  return stamps;
}

/**
 * Sends a TalkingData event of the detail bundle with the current product's
 * stamps under the caller's fields. Dropped before the first page start;
 * resolves once the event has gone out and never rejects.
 */
export async function onDetailEvent(
  eventId: string,
  params?: Record<string, unknown>,
): Promise<void> {
  const goodsId = currentGoodsId;
  if (goodsId === undefined) return;
  const stamps = await loadStamps(goodsId);
  await onTDCommEvent(eventId, { ...stamps, ...(isObj(params) ? params : {}) });
}

/** Names the product on view and reports the page view. */
export function onDetailPageStart(goodsId: unknown): Promise<void> {
  currentGoodsId = asText(goodsId);
  return onDetailEvent(DETAIL_PAGE_EVENT);
}

export const DetailTracker = { onDetailPageStart, onDetailEvent, detailTrackStamps };

export default DetailTracker;
