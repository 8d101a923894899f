/**
 * The requests of a detail screen's load and of its favourite button. Each
 * gives an outcome, never a rejection: what the screen applies, or the text
 * it may show.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { isSuccess, RestApi } from '../../common/bridges/RestApi';
import { AppConfig } from '../../common/AppConfig';
import { DEFAULT_DATA } from '../../common/LayoutConstants';
import { Apiv2, Appapi, lyhFetch, lyhRequest, NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import { asList, asNumber, asRecord, isObj, isStr, safeIf } from '../../common/utils';
import type { commentData } from '../screens/commentModel';
import type { couponDetail } from '../types';

export type Outcome<T> = { ok: true; value: T } | { ok: false; text: string };

export const SNAPSHOT_MISSING_TEXT = '未获取到交易快照数据！';
export const COLLECT_FAILED_TEXT = '收藏失败';
export const UNCOLLECT_FAILED_TEXT = '取消收藏失败';

const messageOf = (reply: unknown): string => {
  const message = asRecord(reply).message;
  return isStr(message) ? message : '';
};

/** The text of a failure that is no reply (a rejection's reason). */
const failureText = (e: unknown): string => (isStr(e) && e !== '' ? e : NETWORK_ERROR_TEXT);

/** A reply's content that is there at all. */
const hasContent = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export interface DetailQuery {
  appInfo: AppInfo;
  goodId: unknown;
  weChatId: unknown;
  /** The load's activity. */
  activityId: unknown;
  /** Set for an order snapshot. */
  orderNo?: unknown;
  /** The sharing promoter's token of the link. */
  promotion?: unknown;
}

/** The product's detail (or the order's snapshot), with the reply's server time. */
export async function fetchCouponDetail(
  q: DetailQuery,
): Promise<Outcome<{ content: Record<string, unknown>; timeStamp: unknown }>> {
  const snapshot = safeIf(q.orderNo);
  const base = {
    securityKey: q.appInfo.securityKey,
    weChatId: q.weChatId,
    interfaceSource: DEFAULT_DATA.INTERFACE_SOURCE,
    ...asRecord(q.appInfo.lastLocation),
    sharePromotion: q.promotion,
  };
  const request = snapshot
    ? { url: Apiv2.GET_ORDER_SNAPS, data: { orderNo: q.orderNo, ...base } }
    : {
        url: Apiv2.GET_COUPON_DETAIL,
        data: { productId: q.goodId, activityId: q.activityId, ...base },
      };
  let reply: unknown;
  try {
    reply = await lyhRequest(request);
  } catch (e) {
    return { ok: false, text: failureText(e) };
  }
  const r = asRecord(reply);
  if (isSuccess(reply, true) && isObj(r.content) && Object.keys(r.content).length > 0) {
    return { ok: true, value: { content: r.content, timeStamp: r.timeStamp } };
  }
  const message = messageOf(reply);
  return { ok: false, text: snapshot ? message || SNAPSHOT_MISSING_TEXT : message };
}

/** The after-sales group of the product (`openStatus`, `qrcodeUrl`). */
export async function fetchPromoterGroup(
  securityKey: unknown,
  goodId: unknown,
): Promise<Outcome<Record<string, unknown>>> {
  try {
    const reply = await lyhRequest({
      url: Apiv2.GET_PROMOTIONGROUP_QRCODE,
      data: { securityKey, productId: goodId, kind: 1 },
    });
    const content = asRecord(reply).content;
    if (isSuccess(reply, true) && hasContent(content))
      return { ok: true, value: asRecord(content) };
    return { ok: false, text: messageOf(reply) || NETWORK_ERROR_TEXT };
  } catch (e) {
    return { ok: false, text: failureText(e) };
  }
}

/** Whether the product has promotion material; none when the answer tells nothing. */
export async function fetchMaterialFlag(
  goodId: unknown,
  weChatId: unknown,
): Promise<boolean | undefined> {
  const { data } = await lyhFetch({
    url: Appapi.GET_ISEXISTS_MATERIAL,
    data: { goodId, weChatId },
  });
  const content = asRecord(data).content;
  if (!isSuccess(data, true) || !hasContent(content)) return undefined;
  return Boolean(asRecord(content).isExists);
}

/** The comment list's address: the release server, whatever the environment. */
export const COMMENT_LIST_URL = `${AppConfig.RELEASE_API_HOST}/apiv2/${Apiv2.GET_COMMENTLIST}`;

/** The product's first evaluation and their number; none when there is none. */
export async function fetchCommentData(detail: couponDetail): Promise<commentData | undefined> {
  const store = safeIf(detail.storeId);
  let reply: unknown;
  try {
    reply = await RestApi.get({
      url: COMMENT_LIST_URL,
      params: {
        ag: 0,
        page: 1,
        pageSize: 1,
        goodId: detail.goodId,
        scenicId: safeIf(detail.hotelScenicId) ? detail.hotelScenicId : detail.storeId,
        resourceType: store ? 1 : 0,
      },
    });
  } catch {
    console.log('[detail] comments failed');
    return undefined;
  }
  const r = asRecord(reply);
  const content = asRecord(r.content);
  const list = asList(content.list);
  if (asNumber(r.code, NaN) !== 1000 || !(asNumber(content.count) > 0) || list.length === 0) {
    return undefined;
  }
  return { total: content.count, topCommentInfo: asRecord(list[0]) };
}

export interface CollectQuery {
  securityKey: unknown;
  goodId: unknown;
  activityId: unknown;
  /** The product is a favourite now: the request removes it. */
  isCollect: boolean;
}

/** Adds the product to the favourites, or removes it; the failure's text otherwise. */
export async function requestCollect(q: CollectQuery): Promise<Outcome<true>> {
  try {
    const reply = await lyhRequest({
      url: Apiv2.GET_PROMOTER_COLLECT,
      data: {
        securityKey: q.securityKey,
        productId: q.goodId,
        activityId: q.activityId,
        productType: 1,
        actionType: q.isCollect ? 2 : 1,
      },
    });
    if (isSuccess(reply, true)) return { ok: true, value: true };
    return {
      ok: false,
      text: messageOf(reply) || (q.isCollect ? UNCOLLECT_FAILED_TEXT : COLLECT_FAILED_TEXT),
    };
  } catch (e) {
    return { ok: false, text: failureText(e) };
  }
}
