/*
 * Shapes request records for the shell's RestApiModule and reads the server base URLs from the
 * same module's constants. The get and post variants pass through buildRequest and then send,
 * while fetch goes to send directly. Nothing is cached here, so a base URL changed in the shell
 * shows at the next call.
 */
import { asRecord } from '../utils';
import { callShellAsync, shellConstant } from './nativeModule';

/** One server reply, whatever the endpoint. */
export interface ResponseEnvelope<C = unknown> {
  /**
   * RestApi's isSuccess expects 1000 here; bcode counts only when its caller asks for that check.
   */
  code: number;
  bcode?: number;
  message?: string;
  content?: C;
  timeStamp?: number;
}

/** What a caller hands to a request operation. */
export interface RestRequestOptions {
  url?: string;
  params?: Record<string, unknown>;
  requestHeader?: Record<string, unknown>;
  /**
   * Extra keys are accepted from callers, but buildRequest leaves them behind.
   */
  [extra: string]: unknown;
}

/** The record the shell's request receives; nothing else of the caller's record. */
export interface RestRequest {
  url: string;
  params: Record<string, unknown>;
  requestHeader: Record<string, unknown>;
  method: 'GET' | 'POST';
  /**
   * Present only for post_form and post_json.
   */
  bodySerializeType?: 'FORM' | 'JSON';
}

/**
 * These texts are passed to the shell unchanged as constant names, so each must match the shell's
 * spelling.
 */
export type BaseUrlName =
  | 'APIPHP'
  | 'APIPHP_V2'
  | 'APIPHP_PURE'
  | 'APIPHP_ACT'
  | 'APIPHP_QUEUE'
  | 'APIPHP_GOOD_PURE'
  | 'APIPHP_HMS'
  | 'APIPHP_USER'
  | 'APIPHP_ORDER'
  | 'APIPHP_BASE'
  | 'APIJAVA_SERVERS'
  | 'H5_SERVER'
  | 'CDN_IMG_HOST2';

const M = 'RestApiModule';

/**
 * Builds the record field by field instead of spreading the options, which is what keeps extras
 * out. Missing options become an empty record, and a url that is no text becomes empty.
 */
function buildRequest(
  options: RestRequestOptions | null | undefined,
  method: RestRequest['method'],
  bodySerializeType?: RestRequest['bodySerializeType'],
): RestRequest {
  const o = asRecord(options);
  const request: RestRequest = {
    url: typeof o.url === 'string' ? o.url : '',
    params: asRecord(o.params),
    requestHeader: asRecord(o.requestHeader),
    method,
  };
  // Without a body type the key is left off, not set to undefined.
  if (bodySerializeType) request.bodySerializeType = bodySerializeType;
  return request;
}

/**
 * The reply type is only asserted, not checked. A missing module or operation gives a rejected
 * promise, not a throw.
 */
function send<C>(request: unknown): Promise<ResponseEnvelope<C>> {
  return callShellAsync<ResponseEnvelope<C>>(M, 'request', request);
}

/** The shell's base URL of one family, read at every call. */
export function baseUrl(name: BaseUrlName): string {
  const value = shellConstant(M, name);
  return typeof value === 'string' ? value : '';
}

export const RestApiImpl = {
  get: <C>(o?: RestRequestOptions) => send<C>(buildRequest(o, 'GET')),
  post: <C>(o?: RestRequestOptions) => send<C>(buildRequest(o, 'POST')),
  post_form: <C>(o?: RestRequestOptions) => send<C>(buildRequest(o, 'POST', 'FORM')),
  post_json: <C>(o?: RestRequestOptions) => send<C>(buildRequest(o, 'POST', 'JSON')),
  fetch: <C>(o: unknown) => send<C>(o),
  APIPHP: () => baseUrl('APIPHP'),
  APIPHP_V2: () => baseUrl('APIPHP_V2'),
  APIPHP_PURE: () => baseUrl('APIPHP_PURE'),
  APIPHP_ACT: () => baseUrl('APIPHP_ACT'),
  H5_SERVER: () => baseUrl('H5_SERVER'),
  CDN_IMG_HOST2: () => baseUrl('CDN_IMG_HOST2'),
  APIPHP_QUEUE: () => baseUrl('APIPHP_QUEUE'),
  // The one entry whose name differs from the constant it reads.
  APIJAVA: () => baseUrl('APIJAVA_SERVERS'),
  APIPHP_HMS: () => baseUrl('APIPHP_HMS'),
  APIPHP_USER: () => baseUrl('APIPHP_USER'),
  APIPHP_ORDER: () => baseUrl('APIPHP_ORDER'),
  APIPHP_GOOD_PURE: () => baseUrl('APIPHP_GOOD_PURE'),
  APIPHP_BASE: () => baseUrl('APIPHP_BASE'),
};

export default RestApiImpl;
