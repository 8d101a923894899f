import { Platform } from 'react-native';
import { AppInfoApi } from './bridges/AppInfoApi';
import type { AppInfo } from './bridges/AppInfoApi';
import { NativeEventBus } from './bridges/NativeEventBus';
import { isSuccess, RestApi } from './bridges/RestApi';
import type { ResponseEnvelope } from './bridges/RestApi';
import { NETWORK_ERROR_TEXT } from './lyhRequest';
import { asText, isObj, rejectionText } from './utils';

export { NETWORK_ERROR_TEXT } from './lyhRequest';
export const USER_INFO_ERROR_TEXT = '用户信息获取失败，请重试';
export const POSTER_ERROR_TEXT = '海报图生成失败，请重试';

export interface ShareUserInfo {
  userId?: string | number;
  openId?: string;
  [key: string]: unknown;
}

type Params = Record<string, unknown>;

/** Success: code 1000, bcode 100 and a payload. */
function succeeded(reply: unknown): reply is ResponseEnvelope<Params> & { content: Params } {
  return isSuccess(reply, true) && reply.content != null;
}

const replyMessage = (reply: unknown): string =>
  isObj(reply) && typeof reply.message === 'string' ? reply.message : '';

/**
 * The text a failed call rejects with: the shell's reason, else the fallback
 * (also for a failure the script engine raised in the layer's own code).
 */
const shellReason = (error: unknown, fallback: string | undefined): string | undefined =>
  rejectionText(error) || fallback;

/**
 * Whose data the caches hold. Caches are dropped as soon as the app info
 * names another login, so one user's promotion code never goes into
 * another user's links.
 */
function ownerOf(info: AppInfo | undefined): string {
  if (!info || !info.isLogin) return 'guest';
  return JSON.stringify([info.userId ?? '', info.securityKey ?? '']);
}

let userInfo: ShareUserInfo | undefined;
let promotion: string | undefined;
let cacheOwner: string | undefined;
/** The login seen by the latest read of the app info. */
let latestOwner: string | undefined;

function clearCaches() {
  userInfo = undefined;
  promotion = undefined;
  cacheOwner = undefined;
}

/** Reads the current login and drops the caches when they belong to another one. */
async function currentOwner(): Promise<string> {
  let owner = 'unknown';
  try {
    owner = ownerOf(await AppInfoApi.get());
  } catch {
    // Without app info nothing cached can be trusted to be this user's.
  }
  latestOwner = owner;
  if (cacheOwner !== undefined && cacheOwner !== owner) clearCaches();
  return owner;
}

/**
 * Caches a reply for the login that asked for it, unless another login has
 * been seen since: a late reply for the old login never fills the new one's cache.
 */
function remember(owner: string, write: () => void) {
  if (owner !== latestOwner) return;
  if (cacheOwner !== undefined && cacheOwner !== owner) clearCaches();
  cacheOwner = owner;
  write();
}

/**
 * Sends one request and gives the payload of a successful reply. A refused
 * reply rejects with its message (else `refused`); a network failure with the
 * shell's reason (else `network`).
 */
async function contentOf(
  send: () => Promise<unknown>,
  refused: string | undefined,
  network: string | undefined,
): Promise<Params> {
  let reply: unknown;
  try {
    reply = await send();
  } catch (e) {
    throw shellReason(e, network);
  }
  if (!succeeded(reply)) throw replyMessage(reply) || refused;
  return reply.content;
}

const withSource = (params: unknown): Params => ({
  ...(isObj(params) ? params : {}),
  interfaceSource: 'app',
});

/**
 * The text a success reply's field holds. Without one the call failed all the
 * same: it rejects without a reason, as a refusal without a message does.
 */
function textIn(content: Params, field: string): string {
  const value = content[field];
  if (typeof value === 'string' && value.length > 0) return value;
  throw undefined;
}

/** Fetches what shares and posters need, keeping the user record and promotion code in memory. */
export class ShareDataService {
  static async fetchUseInfo(): Promise<ShareUserInfo> {
    const owner = await currentOwner();
    if (userInfo) return userInfo;
    const content = await contentOf(
      () => RestApi.get({ url: RestApi.APIPHP('public/getUserInfo'), params: {} }),
      NETWORK_ERROR_TEXT,
      NETWORK_ERROR_TEXT,
    );
    remember(owner, () => {
      userInfo = content;
    });
    return content;
  }

  static async fetchPromotion(): Promise<string> {
    const owner = await currentOwner();
    if (promotion) return promotion;
    const user = await ShareDataService.fetchUseInfo();
    const content = await contentOf(
      () =>
        RestApi.post_form({
          url: RestApi.APIPHP_V2('mycenter/share'),
          params: { userId: user.userId, roomStyleId: 0, interfaceSource: 'app' },
        }),
      USER_INFO_ERROR_TEXT,
      NETWORK_ERROR_TEXT,
    );
    const text = asText(content.promotion);
    remember(owner, () => {
      promotion = text;
    });
    return text;
  }

  /** Poster image URLs; a single URL comes back as a list of one. */
  static async fetchPoster(params: Params = {}): Promise<string[]> {
    const content = await contentOf(
      () =>
        RestApi.get({ url: RestApi.APIPHP_V2('marketing/getPoster'), params: withSource(params) }),
      POSTER_ERROR_TEXT,
      NETWORK_ERROR_TEXT,
    );
    const raw = content.posterImg;
    const list = (Array.isArray(raw) ? raw : [raw]).filter(
      (u): u is string => typeof u === 'string' && u.length > 0,
    );
    // A reply without any image is no poster, whatever its code says.
    if (list.length === 0) throw POSTER_ERROR_TEXT;
    return list;
  }

  /** A short form of the link; an empty link rejects without a reason and sends nothing. */
  static async fetchShortLink(link?: string): Promise<string> {
    if (typeof link !== 'string' || link.length === 0) throw undefined;
    const content = await contentOf(
      () =>
        RestApi.get({ url: RestApi.APIPHP('/promotionmall/getShortUrl'), params: { url: link } }),
      undefined,
      undefined,
    );
    return textIn(content, 'shortUrl');
  }

  /** Binds the visiting buyer to the promoter whose link brought them; never reports. */
  static uploadVisitorFans(promotionCode?: string): void {
    if (typeof promotionCode !== 'string' || promotionCode.length === 0) return;
    RestApi.post_form({
      url: RestApi.APIPHP_V2('marketing/makeVisitorFans'),
      params: { promotion: promotionCode },
    }).then(
      reply => {
        if (succeeded(reply)) console.log('绑定客户成功');
        else console.log(`绑定客户失败: ${replyMessage(reply)}`);
      },
      () => console.log('绑定客户失败: 网络错误'),
    );
  }

  /** The WeChat mini-program share picture (one image URL). */
  static async fetchShareMiniProgramImg(params: Params = {}): Promise<string> {
    const content = await contentOf(
      () =>
        RestApi.get({
          url: RestApi.APIPHP_V2('miniProgram/getSharePic'),
          params: withSource(params),
        }),
      undefined,
      undefined,
    );
    return textIn(content, 'posterImg');
  }

  /** Android: the Mine tab calls this when it finds the user logged out. */
  static reset(): void {
    if (Platform.OS === 'android') clearCaches();
  }
}

// The iOS shell announces every logout; the caches go with it.
if (Platform.OS === 'ios') {
  try {
    NativeEventBus.listenLogout(() => clearCaches());
  } catch {
    // No event bridge (a stripped shell): login changes are still caught per call.
  }
}

export default ShareDataService;
