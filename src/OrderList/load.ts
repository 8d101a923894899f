/**
 * The order list's requests. The list's own are GETs through `lyhFetch` that
 * succeed on code 1000 with bcode 100; `send` and `restGet` serve the order
 * actions. None rejects: each gives its narrowed content, or a failure that
 * says whether the server was reached.
 */
import { RestApi, isSuccess } from '../common/bridges/RestApi';
import { ApiActivity, Apiv2, lyhFetch } from '../common/lyhRequest';
import { asRecord, asText } from '../common/utils';
import { narrowCommentConfig, narrowOrderPage, narrowOrderRead, narrowReleasingMap } from './model';
import type { CommentConfig, OrderPage, OrderReadEntry } from './model';
import type { Releasing } from './types';

export type Loaded<T> =
  | { ok: true; value: T }
  | { ok: false; reached: false }
  | { ok: false; reached: true; message: string };

/** How a request is sent and when its reply counts as success. */
export interface SendOptions {
  /** A form POST; a GET with the query otherwise. */
  post?: boolean;
  /** Success needs bcode 100 beside code 1000. */
  bcode?: boolean;
}

/** Sends a registered path and narrows the content of a successful reply. */
export async function send<T>(
  url: string,
  data: Record<string, unknown>,
  narrow: (content: unknown) => T,
  { post = false, bcode = true }: SendOptions = {},
): Promise<Loaded<T>> {
  const result = await lyhFetch({ url, data, method: post ? 'POST' : 'GET' });
  return settleReply(result.data, narrow, bcode);
}

/** A reply as a result: success by the rule, else the server's message. */
export function settleReply<T>(
  envelope: unknown,
  narrow: (content: unknown) => T,
  bcode: boolean,
): Loaded<T> {
  if (envelope === undefined) return { ok: false, reached: false };
  if (!isSuccess(envelope, bcode)) {
    return { ok: false, reached: true, message: messageOf(envelope) };
  }
  return { ok: true, value: narrow(envelope.content) };
}

/** The server's message of a reply, when it is a text. */
export const messageOf = (envelope: unknown): string => {
  const message = asRecord(envelope).message;
  return asText(message);
};

/** A GET of an address outside the path tables, straight through the shell. */
export async function restGet<T>(
  url: string,
  params: Record<string, unknown>,
  narrow: (content: unknown) => T,
  bcode = true,
): Promise<Loaded<T>> {
  let envelope: unknown;
  try {
    envelope = await RestApi.get({ url, params });
  } catch {
    return { ok: false, reached: false };
  }
  // A reply the shell resolved without a record is a reply all the same.
  return settleReply(envelope ?? null, narrow, bcode);
}

export const fetchCommentConfig = (securityKey: string): Promise<Loaded<CommentConfig>> =>
  send(Apiv2.GET_GOODSCOMMENT_INDEX, { securityKey }, narrowCommentConfig);

export const fetchOrderRead = (securityKey: string): Promise<Loaded<OrderReadEntry[]>> =>
  send(Apiv2.GET_ORDER_READ, { securityKey }, narrowOrderRead);

export const fetchOrderPage = (params: Record<string, unknown>): Promise<Loaded<OrderPage>> =>
  send(Apiv2.GET_ORDER_LIST, params, narrowOrderPage);

export const fetchReleasing = (
  securityKey: string,
  orderNoList: string,
): Promise<Loaded<Map<string, Releasing>>> =>
  send(ApiActivity.GET_RELEASING_RP, { securityKey, orderNoList }, narrowReleasingMap);
