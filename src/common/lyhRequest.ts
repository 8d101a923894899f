import { RestApi } from './bridges/RestApi';
import type { ResponseEnvelope } from './bridges/RestApi';
import { ApiActivity, ApiQueue, Apiv2, Appapi, PureApi } from './ApiPaths';
import { asRecord, isObj } from './utils';

export { ApiActivity, ApiQueue, Apiv2, Appapi, PureApi } from './ApiPaths';
export { CDN_IMAGE_CROP, CDN_IMAGE_HOST, CDN_IMAGE_HOST2 } from './CdnImages';

export interface ApiRequestOptions {
  /** A path exactly as a path table holds it. */
  url: string;
  data?: Record<string, unknown>;
  /** "POST" in any letter case sends a form POST; anything else a GET. */
  method?: string;
  /** Accepted and not passed on: the shell applies its own time-out. */
  timeoutInterval?: number;
  [extra: string]: unknown;
}

export interface FetchResult<C = unknown> {
  data?: ResponseEnvelope<C>;
  error?: string;
}

export const NETWORK_ERROR_TEXT = '网络有误，请重试';

const TABLES: ReadonlyArray<readonly [Record<string, string>, (path: string) => string]> = [
  [Apiv2, p => RestApi.APIPHP_V2(p)],
  [Appapi, p => RestApi.APIPHP(p)],
  [ApiActivity, p => RestApi.APIPHP_ACT(p)],
  [ApiQueue, p => RestApi.APIPHP_QUEUE(p)],
  [PureApi, p => RestApi.APIPHP_PURE(p)],
];

function addressOf(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  for (const [table, build] of TABLES) {
    if (Object.values(table).includes(path)) return build(path);
  }
  return undefined;
}

/**
 * Calls a registered path. Refuses a missing record or an unregistered path at
 * once (nothing is sent); otherwise resolves the envelope of any reply and
 * rejects with a fixed text on a network failure.
 */
export function lyhRequest<C = unknown>(options: ApiRequestOptions): Promise<ResponseEnvelope<C>> {
  if (!isObj(options)) throw new Error('requestObj should not be omit.');
  const address = addressOf(options.url);
  if (address === undefined) {
    throw new Error(`the url content is ${String(options.url)}and it does't register in app.`);
  }
  const request = {
    url: address,
    params: { ...asRecord(options.data) },
  };
  const isPost = typeof options.method === 'string' && options.method.toUpperCase() === 'POST';
  const pending = isPost ? RestApi.post_form<C>(request) : RestApi.get<C>(request);
  return pending.then(
    envelope => envelope,
    () => Promise.reject(NETWORK_ERROR_TEXT),
  );
}

/** Like lyhRequest, but a network failure resolves `error` instead of rejecting. */
export function lyhFetch<C = unknown>(options: ApiRequestOptions): Promise<FetchResult<C>> {
  return lyhRequest<C>(options).then(
    data => ({ data, error: undefined }),
    (error: unknown) => ({
      data: undefined,
      error: typeof error === 'string' ? error : NETWORK_ERROR_TEXT,
    }),
  );
}

export default lyhFetch;
