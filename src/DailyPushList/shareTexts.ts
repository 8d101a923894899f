/**
 * The share texts of the daily push list: a product's share link, title,
 * text, mini-program title and anchor, its poster page record, and the page
 * share. Every link a promoter sends carries the promotion code.
 */
import { RestApi } from '../common/bridges/RestApi';
import type { LinkShareRecord } from '../common/bridges/ShareHelper';
import { encodeQueryValue, getProductLink, updateUrlParam } from '../common/links';
import { asNumber } from '../common/utils';
import { POSTER_TYPE_GOODS } from '../feed/posters/PosterPageParams';
import type { PosterAnchorData, PosterPageParams } from '../feed/posters/PosterPageParams';
import { SharePosterBuilder } from '../feed/posters/SharePosterBuilder';
import { isSet } from '../feed/rows/loadRun';
import { asText } from './model';

type Rec = Record<string, unknown>;

const hasActivity = (row: Rec) => asText(row.activityId) !== '';

/** The product's H5 detail address, or undefined for a product type without one. */
export function detailAddress(row: Rec): string | undefined {
  const path = getProductLink({
    cateId: row.cateId,
    weChatId: row.weChatId,
    goodsId: row.goodsId,
    activityId: row.activityId,
    isActivity: hasActivity(row),
    hotelId: row.hotelId,
    hotelScenicId: row.hotelScenicId,
  });
  return path === false ? undefined : RestApi.H5_SERVER(path);
}

/** The poster request's link (`channel` "appPoster"), or undefined without a detail path. */
export const posterLink = (row: Rec, promotion: string): string | undefined =>
  SharePosterBuilder.getProductShareUrl(row, promotion);

/** The share link (`channel` "appShare"), or undefined without a detail path. */
export function shareLink(row: Rec, promotion: string): string | undefined {
  const link = posterLink(row, promotion);
  return link === undefined ? undefined : updateUrlParam(link, 'channel', 'appShare');
}

export const shareTitle = (row: Rec): string =>
  asText(row.productTitle) || asText(row.activityName) || asText(row.goodsName);

export const shareImage = (row: Rec): string => asText(row.attachUrl) || asText(row.poster);

/** "起", the market price and the discount when there are any, then "，限时抢购". */
export function shareContent(row: Rec): string {
  let text = isSet(row.isMultiPrice) ? '起' : '';
  const market = asNumber(row.marketPrice, 0);
  if (market !== 0 && market > asNumber(row.minPrice, 0)) {
    text += `,门市价${asText(row.marketPrice)}元`;
  }
  if (asNumber(row.discount, 0) > 0) text += `,低至${asText(row.discount)}折`;
  return `${text}，限时抢购`;
}

/** "¥" or "￥" and digits, or digits and "元", with up to two decimals. */
const PRICE_IN_NAME = /[¥￥]\d+(?:\.\d{1,2})?|\d+(?:\.\d{1,2})?元/;

/** "@" and the name, with "¥" + the price + "！" in front when the name holds no price. */
export function shareMiniTitle(row: Rec): string {
  const name = asText(row.goodsName);
  if (PRICE_IN_NAME.test(name)) return `@${name}`;
  const price = asText(hasActivity(row) ? row.activityPrice : row.sellPrice);
  return `@¥${price}！${name}`;
}

export function shareAnchor(row: Rec): PosterAnchorData {
  return {
    item_id: asText(row.goodsId) || '0',
    type: 'product',
    activity_id: asText(row.activityId) || '0',
    source: 'product',
  };
}

/** The record of the native page "poster" for one product. */
export function posterPageRecord(
  row: Rec,
  link: string,
  posters: readonly string[],
  shortLink: string,
  pageId: unknown,
): PosterPageParams {
  const title = shareTitle(row);
  const image = shareImage(row);
  return {
    title,
    content: shareContent(row),
    thumbURL: image,
    url: link,
    miniTitle: shareMiniTitle(row),
    miniImgUrl: image,
    anchorData: shareAnchor(row),
    closeShareMini: 0,
    posterURL: [...posters, image],
    copyText: title.replace('@', ''),
    type: POSTER_TYPE_GOODS,
    posterImgCount: posters.length,
    shortLink,
    pageId: asText(pageId),
  };
}

const PAGE_SHARE_PATH = '/front/promoter/dailyPushList?weChatId=1&fromWeChatId=421&tagId=';

/** The page share: the web list of the category the page was opened with. */
export function pageShareRecord(openedCatId: unknown, promotion?: string): LinkShareRecord {
  let url = RestApi.H5_SERVER(PAGE_SHARE_PATH + encodeQueryValue(openedCatId));
  if (promotion !== undefined) url += `&promotion=${encodeQueryValue(promotion)}`;
  return {
    url,
    title: '朗游汇-今日必推',
    content: '旅游休闲、本地生活、精选特价尽在朗游汇',
    imgUrl: RestApi.CDN_IMG_HOST2('share_logo.png'),
    closeShareMini: '1',
    channel: 'wechat#wechattimeline',
  };
}
