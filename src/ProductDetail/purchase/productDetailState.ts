import type { AppInfo } from '../../common/bridges/AppInfo';
import { asRecord, asText, isObj } from '../../common/utils';
import type { couponDetail, InviterShareKey } from '../types';

/** What a detail screen gives the share and promoter service of one loaded product. */
export interface ProductDetailInit {
  appInfo?: AppInfo;
  couponDetail?: couponDetail;
  url?: string;
  weChatId?: number | string;
  isOrder?: boolean;
  /** The screen's mount time (device milliseconds). */
  enterDate?: number;
}

/** The state of one service: what it was given and what it has fetched. */
export interface ProductDetailState {
  appInfo: AppInfo;
  couponDetail: couponDetail;
  url: string;
  weChatId: number | string;
  isOrder: boolean;
  promotion: string;
  shortLink: string;
  miniProgramImgUrl: string;
  postUrls: string[];
  pullNewPosterUrls: string[];
  inviterShareKey: InviterShareKey;
  joinId: unknown;
  enterDate: number;
  isInNewbActivity: boolean;
}

export const DEFAULT_WECHAT_ID = 421;

/** A fresh state from the screen's record; missing fields take their defaults. */
export function createProductDetailState(init: unknown): ProductDetailState {
  const given = asRecord(init) as ProductDetailInit;
  const weChatId = given.weChatId;
  return {
    appInfo: asRecord(given.appInfo) as AppInfo,
    couponDetail: isObj(given.couponDetail) ? { ...given.couponDetail } : {},
    url: asText(given.url),
    weChatId:
      weChatId === undefined || weChatId === null || weChatId === '' ? DEFAULT_WECHAT_ID : weChatId,
    isOrder: Boolean(given.isOrder),
    promotion: '',
    shortLink: '',
    miniProgramImgUrl: '',
    postUrls: [],
    pullNewPosterUrls: [],
    inviterShareKey: {},
    joinId: '',
    enterDate:
      typeof given.enterDate === 'number' && Number.isFinite(given.enterDate)
        ? given.enterDate
        : Date.now(),
    isInNewbActivity: false,
  };
}

/** A short, parameter-free line for the console. */
export function logLine(what: string, reply?: unknown): void {
  const r = asRecord(reply);
  const code = r.code === undefined ? '' : ` code=${asText(r.code)}`;
  const message = typeof r.message === 'string' && r.message ? ` ${r.message}` : '';
  console.log(`[ProductDetailUtil] ${what}${code}${message}`);
}
