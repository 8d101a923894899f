/**
 * The same-kind recommendations: the request's parameters, the cards of the
 * reply with their commission labels, and the line beside a card's price.
 */
import { isSuccess } from '../../common/bridges/RestApi';
import { placeOf } from '../../common/recommend/load';
import { commissionAmount, narrowProduct } from '../../common/recommend/model';
import type { RecommendProduct } from '../../common/recommend/model';
import {
  asList,
  asNumber,
  asRecord,
  earnFloat,
  earnInt,
  earnType,
  figureText,
  safeIf,
} from '../../common/utils';

/** The recommendation tag of "same kind near the user", written as the server expects it. */
export const SIMILAR_TAG_ID = '-6 ';
export const MAX_CARDS = 10;
export const MIN_CARDS = 3;
export const SIMILAR_IMAGE_SUFFIX = '?imageView2/1/w/220/h/220/interlace/1';

export interface SellCommLabel {
  earnType: string;
  earnInt: string;
  earnFloat: string;
}

export interface SimilarCard extends RecommendProduct {
  /** The reference price, struck through for buyers. */
  price: string;
  itemSellComm: SellCommLabel | null;
}

export interface SimilarQuery {
  goodId?: unknown;
  hotelType?: unknown;
  relationType?: unknown;
  relationTypeId?: unknown;
}

/** The query of "marketing/getGoodByRecTagId" for the section. */
export function similarParams(appInfo: unknown, query: SimilarQuery): Record<string, unknown> {
  const app = asRecord(appInfo);
  const params: Record<string, unknown> = {
    ...placeOf(app),
    securityKey: app.securityKey,
    hotelType: query.hotelType,
    filterGoodId: query.goodId,
    tagId: SIMILAR_TAG_ID,
  };
  if (safeIf(query.relationType) && asNumber(query.relationType, NaN) !== 0) {
    params.relationType = query.relationType;
    params.relationTypeId = query.relationTypeId;
  }
  return params;
}

/** The commission label of a card, or none when its commission is no amount above 0. */
export function itemSellComm(commission: string): SellCommLabel | null {
  const amount = commissionAmount(commission);
  if (amount === null) return null;
  return { earnType: earnType(commission), earnInt: earnInt(amount), earnFloat: earnFloat(amount) };
}

/** The cards of a reply: the first ten products, kept only when there are at least three. */
export function similarCards(reply: unknown): SimilarCard[] {
  if (!isSuccess(reply)) return [];
  const content = (reply as { content?: unknown }).content;
  if (content === undefined || content === null) return [];
  const cards = asList(asRecord(content).list)
    .slice(0, MAX_CARDS)
    .map(raw => {
      const product = narrowProduct(raw);
      if (!product) return null;
      return {
        ...product,
        price: figureText(asRecord(raw).price),
        itemSellComm: itemSellComm(product.commission),
      };
    })
    .filter((card): card is SimilarCard => card !== null);
  return cards.length >= MIN_CARDS ? cards : [];
}

export type PriceSide = { kind: 'earn'; text: string } | { kind: 'struck'; text: string } | null;

/** Beside the price: a promoter's commission outside review builds, a buyer's struck price. */
export function priceSide(card: SimilarCard, appInfo: unknown): PriceSide {
  const app = asRecord(appInfo);
  if (safeIf(app.isPromoter)) {
    const label = card.itemSellComm;
    if (safeIf(app.isAuditedRelease) || !label) return null;
    const percent = label.earnType === '2';
    return {
      kind: 'earn',
      text: `赚 ${percent ? '' : '¥ '}${label.earnInt}${label.earnFloat}${percent ? '%' : ''}`,
    };
  }
  return card.price !== '' ? { kind: 'struck', text: `¥${card.price}` } : null;
}
