import { Image, Platform } from 'react-native';
import { isSuccess, RestApi } from '../../common/bridges/RestApi';
import { LinkChannel, ShareChannel } from '../../common/bridges/ShareHelper';
import { getProductLink, getUrlParams, toQueryString, updateUrlParam } from '../../common/common';
import { Apiv2, lyhRequest } from '../../common/lyhRequest';
import { ShareDataService } from '../../common/ShareDataService';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  isObj,
  isStr,
  leadingNumber,
  moneyText,
  safeIf,
} from '../../common/utils';
import { isOne, isSet } from '../flags';
import type {
  couponDetail,
  PosterShareRecord,
  ProductCommissionState,
  ProductLinkShareRecord,
  ShareAnchorData,
} from '../types';
import { detailTrackStamps } from './DetailTracker';
import { skuEntries } from './promoterCommission';
import { logLine } from './productDetailState';
import type { ProductDetailState } from './productDetailState';
import { pictureAddress } from '../../common/webAddress';

type Rec = Record<string, unknown>;

const isEmptyRecord = (v: unknown) => !isObj(v) || Object.keys(v).length === 0;

/** The shell's switch for pull-new posters. */
const isPullNewMode = (state: ProductDetailState) =>
  state.appInfo.goodLachine === true || isOne(state.appInfo.goodLachine);

/** Construction load: the promoter's code, for a logged-in promoter outside a snapshot. */
export function prefetchPromotion(state: ProductDetailState): void {
  const { appInfo } = state;
  if (!appInfo.isLogin || !appInfo.isPromoter || state.isOrder) return;
  ShareDataService.fetchPromotion().then(
    code => {
      if (isStr(code) && code) state.promotion = code;
    },
    () => logLine('promotion prefetch failed'),
  );
}

/** Construction load: whether the user takes part in a running newcomer share activity. */
export function fetchFreshShareOut(state: ProductDetailState): void {
  RestApi.get({ url: RestApi.APIJAVA('/api/freshShareOut/popups'), params: { pageType: 2 } }).then(
    reply => {
      if (!isSuccess(reply, true)) return;
      const content = asRecord(reply.content);
      const now = asNumber(reply.timeStamp, NaN);
      const validUntil = asNumber(content.validUntil, NaN);
      if (now <= validUntil && safeIf(asRecord(content.activityInfo).hasTaken)) {
        state.isInNewbActivity = true;
      }
    },
    () => logLine('newcomer activity check failed'),
  );
}

const hasActivity = (d: couponDetail) => safeIf(d.activityId);

export function _getTitle(d: couponDetail): string {
  return asText(safeIf(d.goodsAlias) ? d.goodsAlias : d.goodsName);
}

export function _getMiniTitle(d: couponDetail): string {
  return asText(d.goodsName);
}

export function _getImgUrl(d: couponDetail): string {
  if (safeIf(d.coverPic)) return asText(d.coverPic);
  return asText(asRecord(asList(d.album)[0]).url);
}

const FLASH_SALE_KINDS = [3, 4, 5, 7];
const SPECIAL_GOODS = 7;

/** "仅售59元，门市价100元，低至5.9折，限时抢购" and its variants. */
export function _getContent(d: couponDetail): string {
  const price = hasActivity(d) ? d.activityPrice : d.sellPrice;
  let text = '';
  if (
    FLASH_SALE_KINDS.includes(asNumber(d.cateId, NaN)) &&
    isSet(d.addPrice) &&
    hasActivity(d) &&
    isOne(d.isPresell) &&
    asNumber(d.statusIs, NaN) !== 2
  ) {
    text = 'APP专享价';
  }
  text += `仅售${asText(price)}元`;
  if (safeIf(d.retailPrice)) {
    text += asNumber(d.cateId, NaN) === SPECIAL_GOODS ? '，原价' : '，门市价';
    text += `${asText(d.retailPrice)}元`;
    const discount = Math.round((asNumber(price, NaN) / asNumber(d.retailPrice, NaN)) * 100) / 10;
    if (discount > 0 && discount < 7) text += `，低至${discount}折`;
  }
  return `${text}，限时抢购`;
}

/** The product's share link, with the promotion code and the inviter key when sharing with it is allowed. */
export function _getUrl(state: ProductDetailState): string {
  const d = state.couponDetail;
  const inviter = asRecord(state.inviterShareKey);
  const key = safeIf(inviter.allowShare) ? inviter.shareIdKey : undefined;
  let link: string | undefined;
  if (isSet(d.cateId)) {
    const detailPath = getProductLink({
      cateId: d.cateId,
      weChatId: state.weChatId,
      isActivity: hasActivity(d),
      activityId: d.activityId,
      goodsId: d.goodId,
      hotelId: d.hotelId,
    });
    if (detailPath !== false) {
      const query = toQueryString({
        hotelScenicId: d.hotelScenicId,
        itemId: d.goodId,
        channel: 'appShare',
        source: 'promoteMall',
        promotion: state.promotion,
        shareIdKey: key,
      });
      link = `${RestApi.H5_SERVER(detailPath)}&${query}`;
    }
  }
  if (link === undefined) {
    link = updateUrlParam(state.url, 'itemId', d.goodId);
    link = updateUrlParam(link, 'channel', 'appShare');
    link = updateUrlParam(link, 'source', 'promoteMall');
    link = updateUrlParam(link, 'promotion', state.promotion);
    link = updateUrlParam(link, 'isPullNew', '');
    if (safeIf(key)) link = updateUrlParam(link, 'shareIdKey', key);
  }
  if (state.isInNewbActivity) link = updateUrlParam(link, 'userId', state.appInfo.userId);
  return link;
}

/** The anchor of the share, with the product's stamps once they have been loaded for it. */
export function _getAnchorData(d: couponDetail): ShareAnchorData {
  const goodsId = safeIf(d.goodId) ? asText(d.goodId) : '0';
  const own = detailTrackStamps.goodsId === goodsId;
  return {
    item_id: goodsId,
    type: 'product',
    activity_id: hasActivity(d) ? asText(d.activityId) : '0',
    source: 'product',
    stamp: own ? { ...detailTrackStamps.content } : {},
  };
}

export function _getChannel(): string {
  const c = ShareChannel;
  return [c.WXSession, c.WXTimeline, c.WXMiniprogram, c.QQSession, c.WeiBo, c.CopyLink].join('#');
}

export function _getLinkChannel(): string {
  const c = LinkChannel;
  return [c.WXSession, c.WXTimeline, c.QQSession, c.WeiBo].join('#');
}

/** A commission text's amount with its first "￥", "¥" or "%" removed. */
const commValue = (text: string): number => leadingNumber(text.replace(/[￥¥%]/, ''));

const commOf = (r: Rec): unknown =>
  safeIf(r.originalAppSellComm) ? r.originalAppSellComm : r.originalSellComm;

/**
 * The commission of the cheapest SKU and the highest SKU commission of a
 * pull-new poster (the product's own commission when it has one SKU).
 */
export function _getPullNewComm(
  promoter: ProductCommissionState,
  product: couponDetail,
): { cheapest: unknown; highest: unknown } {
  const p = asRecord(promoter);
  let cheapest = commOf(p);
  let highest = cheapest;
  const skus = asList(product.priceAndStockNum).filter(isObj);
  const comms = skuEntries(p.skuCommList);
  if (skus.length > 1 && comms.length > 1) {
    const priceOf = (s: Rec) =>
      asNumber(hasActivity(product) ? s.activityPrice : s.price, Number.POSITIVE_INFINITY);
    const lowest = skus.reduce((best, s) => (priceOf(s) < priceOf(best) ? s : best));
    comms.forEach(entry => {
      const comm = commOf(entry);
      if (asText(entry.skuId) === asText(lowest.skuId)) cheapest = comm;
      if (isStr(highest) && isStr(comm) && commValue(comm) > commValue(highest)) highest = comm;
    });
  }
  if (isStr(highest)) {
    const value = commValue(highest);
    if (Number.isFinite(value)) {
      highest = highest.replace(
        /[+-]?(?:\d+(?:\.\d*)?|\.\d+)/,
        moneyText(Math.round(value * 100) / 100),
      );
    }
  }
  return { cheapest, highest };
}

/** Preloads the mini-program card picture into the iOS image cache. */
function preload(url: string): void {
  if (Platform.OS !== 'ios') return;
  try {
    Promise.resolve(Image.prefetch(url)).catch(() => {});
  } catch {
    // A picture that cannot be preloaded is loaded when shown.
  }
}

/**
 * The product's link share. Fetches what it lacks in this order: the
 * promotion code (promoters), the inviter key, the mini-program picture and
 * the short link; the first two reject the share when they fail, the last two
 * are left out and asked again next time.
 */
export async function fetchShareContent(
  state: ProductDetailState,
  fetchInviterShareKey: () => Promise<unknown>,
): Promise<ProductLinkShareRecord> {
  if (isEmptyRecord(state.couponDetail)) throw undefined;
  if (!state.promotion && state.appInfo.isPromoter) {
    const code = await ShareDataService.fetchPromotion();
    state.promotion = asText(code);
  }
  if (isEmptyRecord(state.inviterShareKey)) await fetchInviterShareKey();
  const d = state.couponDetail;
  const imgUrl = _getImgUrl(d);
  let miniImgUrl = state.miniProgramImgUrl;
  if (!miniImgUrl) {
    const params: Rec = {
      weChatId: state.weChatId,
      productId: d.goodId,
      activityId: d.activityId,
    };
    if (state.promotion) params.promotion = state.promotion;
    try {
      // A reply that gives no picture address counts as no picture: the next share asks again.
      const picture = pictureAddress(await ShareDataService.fetchShareMiniProgramImg(params));
      if (picture) {
        state.miniProgramImgUrl = picture;
        miniImgUrl = picture;
        preload(picture);
      }
    } catch {
      logLine('mini-program picture failed');
    }
  }
  if (!state.shortLink) {
    try {
      const short = await ShareDataService.fetchShortLink(_getUrl(state));
      if (isStr(short) && short) state.shortLink = short;
    } catch {
      logLine('short link failed');
    }
  }
  return {
    title: _getTitle(d),
    content: _getContent(d),
    imgUrl,
    url: _getUrl(state),
    miniTitle: _getMiniTitle(d),
    miniImgUrl: miniImgUrl || imgUrl,
    anchorData: _getAnchorData(d),
    closeShareMini: 0,
    shortLink: state.shortLink,
    channel: _getChannel(),
    anchorSource: 'SXY',
    promotionEncryptKey: state.promotion,
  };
}

const albumUrls = (d: couponDetail): string[] =>
  asList(d.album)
    .map(a => asText(asRecord(a).url))
    .filter(u => u !== '');

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };
const settle = <T>(p: Promise<T>): Promise<Settled<T>> =>
  p.then(
    value => ({ ok: true as const, value }),
    error => ({ ok: false as const, error }),
  );

/**
 * The product's poster share: a fresh link share, then the generated posters
 * (and in pull-new mode the pull-new posters, asked at the same time), each
 * list kept once it arrived.
 */
export async function fetchPosterContent(
  state: ProductDetailState,
  promoter: unknown,
  fetchShare: () => Promise<ProductLinkShareRecord>,
): Promise<PosterShareRecord> {
  if (isEmptyRecord(state.couponDetail)) throw undefined;
  const share = await fetchShare();
  const d = state.couponDetail;
  const request: Rec = {
    productId: d.goodId,
    activityId: d.activityId,
    weChatId: state.weChatId,
    storeId: asRecord(d.storeData).storeId,
    productImg: share.imgUrl,
    url: updateUrlParam(share.url, 'channel', 'appPoster'),
    saleNum: isOne(d.labelType) ? d.saleNum : 0,
    activityEndTime: hasActivity(d) ? d.queueEndTime : '',
  };
  const pullNew = isPullNewMode(state);
  const first = state.postUrls.length === 0 ? ShareDataService.fetchPoster(request) : undefined;
  let pullNewTitlePre = '';
  let second: Promise<Settled<string[]>> | undefined;
  if (pullNew) {
    const { cheapest, highest } = _getPullNewComm(asRecord(promoter), d);
    pullNewTitlePre = `【会员最多省${asText(highest)}】`;
    if (state.pullNewPosterUrls.length === 0) {
      second = settle(
        ShareDataService.fetchPoster({
          ...request,
          isGoodNew: 1,
          appSellComm: cheapest,
          url: `${asText(request.url)}&isPullNew=1`,
        }),
      );
    }
  }
  if (first) state.postUrls = await first;
  if (second) {
    const answer = await second;
    if (!answer.ok) throw answer.error;
    state.pullNewPosterUrls = answer.value;
  }
  const album = albumUrls(d);
  const { imgUrl, channel: _channel, ...shared } = share;
  return {
    ...shared,
    thumbURL: imgUrl,
    posterURL: [...state.postUrls, ...album],
    pullNewPosterURL: pullNew ? [...state.pullNewPosterUrls, ...album] : [],
    posterImgCount: state.postUrls.length,
    copyText: share.title.replace('@', ''),
    type: pullNew ? 3 : 1,
    linkChannel: _getLinkChannel(),
    pullNewTitlePre,
    cloudId: d.cloudId,
  };
}

/** Tells the server a promoter shared the product; the answer is only logged. */
export function uploadShareRecord(state: ProductDetailState): void {
  const d = state.couponDetail;
  if (isEmptyRecord(d)) return;
  lyhRequest({
    url: Apiv2.GET_PROMOTER_SHARE,
    data: { securityKey: state.appInfo.securityKey, productId: d.goodId, activityId: d.activityId },
  }).then(
    reply => logLine('share record', reply),
    () => logLine('share record failed'),
  );
}

/** Counts a successful share of the page's link; the answer is only logged. */
export function uploadShareTrack(state: ProductDetailState): void {
  if (!state.url) return;
  const query = toQueryString({ shareType: 0, shareParam: getUrlParams(state.url, 'goodId') });
  RestApi.post({ url: `${RestApi.APIJAVA('api/publicEvent/share')}?${query}` }).then(
    reply => logLine('share track', reply),
    () => logLine('share track failed'),
  );
}
