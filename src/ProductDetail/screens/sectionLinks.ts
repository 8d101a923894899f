/**
 * The H5 links the content sections open. Every value taken from the record,
 * the app info or a screen property is percent-encoded before it goes into
 * a query, so an id holding "&", "=" or "#" cannot add or cut parameters; a
 * plain id reads the same as before.
 */
import { encodeQueryValue, encodedQuery } from '../../common/links';

export { encodeQueryValue };

/** A store's H5 page. */
export const storeDetailsPath = (weChatId: unknown, storeId: unknown): string =>
  `/front/platform/storeDetails?${encodedQuery({ weChatId, storeId })}`;

/** A scenic spot's H5 page, entered from a product. */
export const scenicDetailsPath = (
  weChatId: unknown,
  scenicId: unknown,
  showAllWechat: unknown,
): string =>
  `/front/platform/goodsDetails?${encodedQuery({
    weChatId,
    scenicId,
    scenicFrom: 'prductDetail',
    showAllWechat,
  })}`;

/** The H5 list of the stores a product is valid in. */
export const storeListPath = (weChatId: unknown, productId: unknown): string =>
  `/front/platform/storeList?${encodedQuery({ weChatId, type: 1, productId })}`;

/** A topic's H5 page, entered from a detail screen. */
export const topicPagePath = (fromWeChatId: unknown, topicId: unknown): string =>
  `/front/topic/topicIndex?weChatId=${encodeQueryValue(fromWeChatId)}&topicId=${encodeQueryValue(
    topicId,
  )}&topicFrom=detail`;

/** The H5 page of all evaluations of a scenic spot or store. */
export const evaluationsPath = (scenicId: unknown, fromWeChatId: unknown): string =>
  `/front/index/userEvaluation?scenicId=${encodeQueryValue(
    scenicId,
  )}&weChatId=1&fromWeChatId=${encodeQueryValue(fromWeChatId)}`;

/** A product's business-licence H5 page. */
export const businessLicensePath = (goodId: unknown): string =>
  `/front/index/businessLicense?goodId=${encodeQueryValue(goodId)}`;
