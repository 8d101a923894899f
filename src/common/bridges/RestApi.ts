import { RestApiImpl } from './RestApiImpl';
import type { ResponseEnvelope, RestRequestOptions } from './RestApiImpl';
import { asText, numberOf } from '../utils';
import { webAddress } from '../webAddress';

export type { ResponseEnvelope, RestRequest, RestRequestOptions } from './RestApiImpl';

/** Fragments of the APIPHP base URL that tell the environment, first hit wins. */
const ENV_FRAGMENTS: ReadonlyArray<readonly [string, string]> = [
  ['api-dev', 'dev'],
  ['api-test.', 'test1'],
  ['api-test2.', 'test2'],
  ['api-test3.', 'test3'],
  ['api-test4.', 'test4'],
  ['api-test5.', 'test5'],
  ['api-test6.', 'test6'],
  ['api.', 'release'],
];

const join = (base: string, path: unknown) => base + asText(path);

/**
 * Server access. The shell performs every call; the request operations hand it
 * a fresh request record and return its pending result unchanged, and the
 * builders put a path after a family's base URL exactly as written.
 */
export class RestApi {
  static get<C = unknown>(options: RestRequestOptions): Promise<ResponseEnvelope<C>> {
    return RestApiImpl.get<C>(options);
  }

  static post<C = unknown>(options: RestRequestOptions): Promise<ResponseEnvelope<C>> {
    return RestApiImpl.post<C>(options);
  }

  static post_form<C = unknown>(options: RestRequestOptions): Promise<ResponseEnvelope<C>> {
    return RestApiImpl.post_form<C>(options);
  }

  static post_json<C = unknown>(options: RestRequestOptions): Promise<ResponseEnvelope<C>> {
    return RestApiImpl.post_json<C>(options);
  }

  /** Hands the caller's record to the shell as it is, with no defaults. */
  static fetch<C = unknown>(options: unknown): Promise<ResponseEnvelope<C>> {
    return RestApiImpl.fetch<C>(options);
  }

  static APIPHP(path: string) {
    return join(RestApiImpl.APIPHP(), path);
  }

  static APIPHP_V2(path: string) {
    return join(RestApiImpl.APIPHP_V2(), path);
  }

  static APIPHP_PURE(path: string) {
    return join(RestApiImpl.APIPHP_PURE(), path);
  }

  static APIPHP_ACT(path: string) {
    return join(RestApiImpl.APIPHP_ACT(), path);
  }

  /**
   * A full web address is kept as a browser reads it (`webAddress`);
   * anything else is a path of the H5 host, put after its base with a "/"
   * between when neither has one, so a path can never reach into the host
   * part ("@other.example/…", ".other.example/…" stay paths of the H5 host).
   */
  static H5_SERVER(path: string) {
    const address = webAddress(path);
    if (address !== '') return address;
    const base = RestApiImpl.H5_SERVER();
    const text = asText(path);
    return base.endsWith('/') || text.startsWith('/') ? base + text : `${base}/${text}`;
  }

  static CDN_IMG_HOST2(fileName: string) {
    return join(RestApiImpl.CDN_IMG_HOST2(), fileName);
  }

  static APIPHP_QUEUE(path: string) {
    return join(RestApiImpl.APIPHP_QUEUE(), path);
  }

  static APIJAVA(path: string) {
    return join(RestApiImpl.APIJAVA(), path);
  }

  static APIPHP_HMS(path: string) {
    return join(RestApiImpl.APIPHP_HMS(), path);
  }

  static APIPHP_USER(path: string) {
    return join(RestApiImpl.APIPHP_USER(), path);
  }

  static APIPHP_ORDER(path: string) {
    return join(RestApiImpl.APIPHP_ORDER(), path);
  }

  /** "dev", "test1" … "test6", "release", or an empty text. */
  static getEnvType(): string {
    const base = RestApiImpl.APIPHP();
    const hit = ENV_FRAGMENTS.find(([fragment]) => base.includes(fragment));
    return hit ? hit[1] : '';
  }

  static APIPHP_GOOD_PURE(path: string) {
    return join(RestApiImpl.APIPHP_GOOD_PURE(), path);
  }

  static APIPHP_BASE(path: string) {
    return join(RestApiImpl.APIPHP_BASE(), path);
  }
}

/** The success rule: code 1000, and bcode 100 where the caller checks it. */
export function isSuccess(envelope: unknown, checkBcode = false): envelope is ResponseEnvelope {
  if (!envelope || typeof envelope !== 'object') return false;
  const e = envelope as ResponseEnvelope;
  return numberOf(e.code) === 1000 && (!checkBcode || numberOf(e.bcode) === 100);
}

export default RestApi;
