/**
 * The order list's requests, each a GET through `lyhFetch` that succeeds on
 * code 1000 with bcode 100. None rejects: each gives its narrowed content, or
 * a failure that says whether the server was reached.
 */
import { isSuccess } from '../common/bridges/RestApi';
import { ApiActivity, Apiv2, lyhFetch } from '../common/lyhRequest';
import { asRecord, asText } from '../common/utils';
import { narrowCommentConfig, narrowOrderPage, narrowOrderRead, narrowReleasingMap } from './model';
import type { CommentConfig, OrderPage, OrderReadEntry } from './model';
import type { Releasing } from './types';

export type Loaded<T> =
  | { ok: true; value: T }
  | { ok: false; reached: false }
  | { ok: false; reached: true; message: string };

async function get<T>(
  url: string,
  data: Record<string, unknown>,
  narrow: (content: unknown) => T,
): Promise<Loaded<T>> {
  const result = await lyhFetch({ url, data });
  const envelope = result.data;
  if (!envelope) return { ok: false, reached: false };
  if (!isSuccess(envelope, true)) {
    return { ok: false, reached: true, message: asText(asRecord(envelope).message) };
  }
  return { ok: true, value: narrow(envelope.content) };
}

export const fetchCommentConfig = (securityKey: string): Promise<Loaded<CommentConfig>> =>
  get(Apiv2.GET_GOODSCOMMENT_INDEX, { securityKey }, narrowCommentConfig);

export const fetchOrderRead = (securityKey: string): Promise<Loaded<OrderReadEntry[]>> =>
  get(Apiv2.GET_ORDER_READ, { securityKey }, narrowOrderRead);

export const fetchOrderPage = (params: Record<string, unknown>): Promise<Loaded<OrderPage>> =>
  get(Apiv2.GET_ORDER_LIST, params, narrowOrderPage);

export const fetchReleasing = (
  securityKey: string,
  orderNoList: string,
): Promise<Loaded<Map<string, Releasing>>> =>
  get(ApiActivity.GET_RELEASING_RP, { securityKey, orderNoList }, narrowReleasingMap);
