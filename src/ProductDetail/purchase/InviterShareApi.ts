import { RestApi } from '../../common/bridges/RestApi';
import { ShareDataService } from '../../common/ShareDataService';
import { asNumber, asText, isObj } from '../../common/utils';

export const INVITER_KEY_ERROR_TEXT = 'shareIdKey获取失败，请重试';
export const PLATFORM_ACT_ERROR_TEXT = '分享获取失败，请重试';

/** The commission service's platform id of the app. */
const PLATFORM_ID = 2;
/** The product share kind of the inviter key. */
const PRODUCT_SHARE_TYPE = 2;

let apiphpRoot: string | undefined;

/**
 * The base of the commission calls: the APIPHP base URL without its first
 * "appapi/". Computed on first use and kept; a shell that has no base URL
 * yet is asked again next time.
 */
export function getApiphpRoot(): string {
  if (apiphpRoot === undefined) {
    const root = RestApi.APIPHP('').replace('appapi/', '');
    if (root === '') return root;
    apiphpRoot = root;
  }
  return apiphpRoot;
}

/** UTF-8 bytes of a text, one 16-bit unit at a time, CR LF read as LF. */
function utf8Bytes(text: string): number[] {
  const source = text.replace(/\r\n/g, '\n');
  const bytes: number[] = [];
  for (let i = 0; i < source.length; i += 1) {
    const c = source.charCodeAt(i);
    if (c < 0x80) {
      bytes.push(c);
    } else if (c < 0x800) {
      bytes.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    } else {
      bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    }
  }
  return bytes;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648 alphabet, "=" padding). */
export function base64Encode(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

/** The user's open id, "#" and six fresh random digits, in Base64. */
export function encodeOpenId(openId: unknown, random: () => number = Math.random): string {
  const digits = String(Math.floor(random() * 1e6) % 1e6).padStart(6, '0');
  return base64Encode(`${asText(openId)}#${digits}`);
}

async function encodedOpenId(): Promise<string> {
  const user = await ShareDataService.fetchUseInfo();
  return encodeOpenId(user.openId);
}

const messageOf = (reply: unknown): string =>
  isObj(reply) && typeof reply.message === 'string' ? reply.message : '';

/** Success: code 1000 with a content. */
const hasContent = (reply: unknown): reply is { content: unknown } =>
  isObj(reply) && asNumber(reply.code, NaN) === 1000 && reply.content != null;

type Params = Record<string, unknown>;
const own = (params: unknown): Params => (isObj(params) ? params : {});

/** The commission service's calls of a product share; each resolves the reply's content. */
export const InviterShareApi = {
  /** The user's inviter share key for a product. */
  async fetchInviterShareKey(params?: Params): Promise<unknown> {
    const openId = await encodedOpenId();
    const reply: unknown = await RestApi.post_json({
      url: `${getApiphpRoot()}commission/getInviterShareKey`,
      params: { platformId: PLATFORM_ID, shareType: PRODUCT_SHARE_TYPE, openId, ...own(params) },
    });
    if (!hasContent(reply)) throw messageOf(reply) || INVITER_KEY_ERROR_TEXT;
    return reply.content;
  },

  /** The platform's share activity. */
  async fetchPlatFormActInfo(): Promise<unknown> {
    const reply: unknown = await RestApi.get({
      url: `${getApiphpRoot()}commission/getPlatFormActInfo`,
      params: { platformId: PLATFORM_ID },
    });
    if (!hasContent(reply)) throw messageOf(reply) || PLATFORM_ACT_ERROR_TEXT;
    return reply.content;
  },

  /** One visit report of a shared product page. */
  async reportInviterShareLog(params?: Params): Promise<unknown> {
    const openId = await encodedOpenId();
    const reply: unknown = await RestApi.post_json({
      url: `${getApiphpRoot()}commission/reportInviterShareLog`,
      params: { platformId: PLATFORM_ID, openId, ...own(params) },
    });
    if (!isObj(reply) || asNumber(reply.code, NaN) !== 1000) throw { message: messageOf(reply) };
    return reply.content;
  },
};

export default InviterShareApi;
