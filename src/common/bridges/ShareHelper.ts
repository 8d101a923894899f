import { ShareHelperImpl } from './ShareHelperImpl';
import { noop } from './nativeModule';
import { asRecord } from '../utils';
import { SHARE_LINK_FIELDS, withLinkFields, withPictureFields } from '../webAddress';

export const ShareResultCode = { Failure: 0, Success: 1, Cancel: 2 } as const;
export const SharePlatform = {
  WXSession: 0,
  WXTimeline: 1,
  QQSession: 2,
  Weibo: 3,
  Copy: 4,
} as const;
export const ShareType = { Link: 0, Image: 1, MiniProgram: 2 } as const;

export const ShareChannel = {
  WXSession: 'wechat',
  WXTimeline: 'wechattimeline',
  WXMiniprogram: 'miniprogram',
  QQSession: 'qq',
  WeiBo: 'sweibo',
  CopyLink: 'copylink',
} as const;

export const LinkChannel = {
  WXSession: 'wechat',
  WXTimeline: 'wechattimeline',
  WXMiniprogram: 'wechat_miniprogram',
  QQSession: 'qq',
  WeiBo: 'sweibo',
} as const;

export const PosterChannel = {
  WXSession: 'wechat_poster',
  WXTimeline: 'wechattimeline_poster',
  QQSession: 'qq_poster',
  WeiBo: 'sweibo_poster',
} as const;

/** What the share sheet's callback receives. */
export interface ShareResult {
  code?: number | string;
  platform?: number | string;
  type?: number | string;
}

/** The record of a link share for the native share sheet. */
export interface LinkShareRecord {
  url?: string;
  title?: string;
  content?: string;
  imgUrl?: string;
  closeShareMini?: string | number;
  channel?: string;
  miniTitle?: string;
  miniImgUrl?: string;
  anchorData?: unknown;
  shortLink?: string;
  anchorSource?: string;
  promotionEncryptKey?: string;
  [key: string]: unknown;
}

/** The share result counts as success for 1 and "1" alike. */
export function isShareSuccess(result: ShareResult | null | undefined): boolean {
  return result != null && String(result.code) === String(ShareResultCode.Success);
}

type ShareCallback = (result: ShareResult) => void;

/**
 * A share record as the share sheet is handed it: its pictures (the link's
 * thumbnail, the mini-program card, the posters) only as picture addresses
 * and its links (the shared page, its short form) only as web addresses (see
 * `webAddress`); a picture or link left out reads empty.
 */
const sharedRecord = (record: object | null | undefined) =>
  withLinkFields(
    withPictureFields(
      asRecord(record),
      ['imgUrl', 'miniImgUrl', 'thumbURL'],
      ['posterURL', 'pullNewPosterURL'],
    ),
    SHARE_LINK_FIELDS,
  );

export class ShareHelper {
  static showShareModal(record?: LinkShareRecord | null, callback?: ShareCallback) {
    return ShareHelperImpl.showShareModal(
      sharedRecord(record),
      (callback ?? noop) as (r: unknown) => void,
    );
  }

  static share(platform: unknown, record?: object | null, callback?: ShareCallback) {
    return ShareHelperImpl.share(
      platform,
      sharedRecord(record),
      (callback ?? noop) as (r: unknown) => void,
    );
  }

  static shareProduct(record?: object | null) {
    return ShareHelperImpl.shareProduct(sharedRecord(record));
  }
}

export default ShareHelper;
