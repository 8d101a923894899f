/**
 * Turns a list row into its poster: the goods poster of a goods row (or of a
 * scenic spot's or store's first activity goods), else the scenic-spot or
 * store poster. Every poster link carries the promoter's promotion code.
 */
import { RestApi } from '../../common/bridges/RestApi';
import { getProductLink, toQueryString, updateUrlParam } from '../../common/common';
import { ShareDataService } from '../../common/ShareDataService';
import { asList, asNumber, asRecord, asText, safeIf } from '../../common/utils';
import { LIST_VIEW_ITEM_TYPE_SCENE } from '../rows/listItemTypes';

/** A row that can be chosen for a batch of posters. */
export interface PosterRow {
  isMultiPosterSelected?: boolean;
  [key: string]: unknown;
}

/** What gives the poster image list of a row (the search results bring their own). */
export interface PosterResolver {
  /** The row's poster images; rejects when the row has none or a request fails. */
  resolvePoster(row: PosterRow, promotion: string): Promise<string[]>;
}

export const UNKNOWN_PRODUCT_TYPE_TEXT = '未知类型的产品';

export const SCENIC_POSTER_TYPE = 2;
export const STORE_POSTER_TYPE = 6;

const SCENIC_DETAIL_PATH = '/front/platform/goodsDetails?weChatId=1&showAllWechat=1';
const STORE_DETAIL_PATH = '/front/platform/storeDetails?weChatId=1&showAllWechat=1';

/** How many of a scenic spot's goods are looked at for an activity. */
const SCENIC_GOODS_LOOKED_AT = 2;

type Rec = Record<string, unknown>;

/** The link as a poster's: channel "appPoster", then the code, the source and the item. */
function posterLink(link: string, promotion: string, item: Rec): string {
  const query = toQueryString({ promotion, source: 'promoteMall', ...item });
  return `${updateUrlParam(link, 'channel', 'appPoster')}&${query}`;
}

export class SharePosterBuilder implements PosterResolver {
  /** The goods' H5 detail link as a poster's; undefined for a goods of unknown type. */
  static getProductShareUrl(goods: unknown, promotion: string): string | undefined {
    const g = asRecord(goods);
    const path = getProductLink({
      cateId: g.cateId,
      weChatId: g.weChatId,
      isActivity: asText(g.activityId) !== '',
      activityId: g.activityId,
      goodsId: g.goodsId,
      hotelId: g.hotelId,
      hotelScenicId: g.hotelScenicId,
    });
    if (path === false) return undefined;
    return posterLink(RestApi.H5_SERVER(path), promotion, { itemId: g.goodsId });
  }

  static getScenicShareUrl(row: unknown, promotion: string): string {
    const { scenicId } = asRecord(row);
    return posterLink(RestApi.H5_SERVER(SCENIC_DETAIL_PATH), promotion, { scenicId });
  }

  static getStoreShareUrl(row: unknown, promotion: string): string {
    const { storeId } = asRecord(row);
    return posterLink(RestApi.H5_SERVER(STORE_DETAIL_PATH), promotion, { storeId });
  }

  async resolvePoster(row: PosterRow, promotion: string): Promise<string[]> {
    const r = asRecord(row);
    if (asNumber(r.type, NaN) !== LIST_VIEW_ITEM_TYPE_SCENE) return goodsPoster(r, promotion);
    // Activity goods come first in a scenic spot's or store's list.
    const activity = asList(asRecord(r.preSetData).newGoodsList)
      .slice(0, SCENIC_GOODS_LOOKED_AT)
      .find(g => safeIf(asRecord(g).isActivity));
    if (activity) return goodsPoster(asRecord(activity), promotion);
    if (safeIf(r.scenicId)) {
      return ShareDataService.fetchPoster({
        scenicID: r.scenicId,
        type: SCENIC_POSTER_TYPE,
        url: SharePosterBuilder.getScenicShareUrl(r, promotion),
      });
    }
    if (safeIf(r.storeId)) {
      return ShareDataService.fetchPoster({
        storeId: r.storeId,
        type: STORE_POSTER_TYPE,
        url: SharePosterBuilder.getStoreShareUrl(r, promotion),
      });
    }
    throw UNKNOWN_PRODUCT_TYPE_TEXT;
  }
}

async function goodsPoster(goods: Rec, promotion: string): Promise<string[]> {
  const url = SharePosterBuilder.getProductShareUrl(goods, promotion);
  if (url === undefined) throw UNKNOWN_PRODUCT_TYPE_TEXT;
  return ShareDataService.fetchPoster({
    productId: goods.goodsId,
    activityId: goods.activityId,
    weChatId: goods.weChatId,
    productImg: goods.attachUrl,
    url,
  });
}

export default SharePosterBuilder;
