/**
 * The poster of a search result row, for the batch posters: the product
 * poster of a product row (or of the first of a scenic spot's or store's
 * first two goods that is on flash sale), else the scenic-spot or store
 * poster. Share links start from the row's own link where it has one.
 */
import { toQueryString, updateUrlParam } from '../common/common';
import { ShareDataService } from '../common/ShareDataService';
import { isSet } from '../feed/rows/loadRun';
import {
  SharePosterBuilder as HomeSharePosterBuilder,
  SCENIC_POSTER_TYPE,
  STORE_POSTER_TYPE,
} from '../feed/posters/SharePosterBuilder';
import type { PosterResolver, PosterRow } from '../feed/posters/SharePosterBuilder';
import { asList, asNumber, asRecord, asText } from '../common/utils';
import { ITEM_TYPE_SCENIC, ITEM_TYPE_STORE } from './searchRows';

type Rec = Record<string, unknown>;

export const NO_LINK_TEXT = '没有可分享的链接';

/** How many of a scenic spot's or store's goods are looked at for a flash sale. */
const GOODS_LOOKED_AT = 2;

/** The link with `channel` "appPoster", then the promotion code, the source and the item. */
function posterLink(link: string, promotion: string, item: Rec): string {
  const query = toQueryString({ promotion, source: 'promoteMall', ...item });
  return `${updateUrlParam(link, 'channel', 'appPoster')}&${query}`;
}

function ownLink(row: unknown): string {
  const link = asText(asRecord(row).linkUrl);
  if (link === '') throw NO_LINK_TEXT;
  return link;
}

export class SearchSharePosterBuilder implements PosterResolver {
  /** A product's or goods entry's share link; throws for a goods of no known type without a link. */
  static getProductShareUrl(item: unknown, promotion: string): string {
    const g = asRecord(item);
    const link = asText(g.linkUrl);
    // Without a link of its own, the goods' detail page as the home's posters build it.
    const url =
      link === ''
        ? HomeSharePosterBuilder.getProductShareUrl(g, promotion)
        : posterLink(link, promotion, { itemId: g.goodsId });
    if (url === undefined) throw NO_LINK_TEXT;
    return url;
  }

  static getScenicShareUrl(row: unknown, promotion: string): string {
    return posterLink(ownLink(row), promotion, { scenicId: asRecord(row).hotelScenicId });
  }

  static getStoreShareUrl(row: unknown, promotion: string): string {
    return posterLink(ownLink(row), promotion, { storeId: asRecord(row).storeId });
  }

  async resolvePoster(row: PosterRow, promotion: string): Promise<string[]> {
    const r = asRecord(row);
    const itemType = asNumber(r.itemType, NaN);
    let product: Rec = r;
    if (itemType === ITEM_TYPE_SCENIC || itemType === ITEM_TYPE_STORE) {
      const onSale = asList(r.goodsList)
        .slice(0, GOODS_LOOKED_AT)
        .find(g => isSet(asRecord(g).isActivity));
      if (!onSale) {
        return itemType === ITEM_TYPE_SCENIC
          ? ShareDataService.fetchPoster({
              scenicID: r.hotelScenicId,
              type: SCENIC_POSTER_TYPE,
              url: SearchSharePosterBuilder.getScenicShareUrl(r, promotion),
            })
          : ShareDataService.fetchPoster({
              storeId: r.storeId,
              type: STORE_POSTER_TYPE,
              url: SearchSharePosterBuilder.getStoreShareUrl(r, promotion),
            });
      }
      product = asRecord(onSale);
    }
    return ShareDataService.fetchPoster({
      productId: product.goodsId,
      activityId: product.activityId,
      weChatId: product.weChatId,
      productImg: product.attachUrl,
      url: SearchSharePosterBuilder.getProductShareUrl(product, promotion),
    });
  }
}

/** The search's poster builder, under the name the batch posters know it by. */
export { SearchSharePosterBuilder as SharePosterBuilder };

export default SearchSharePosterBuilder;
