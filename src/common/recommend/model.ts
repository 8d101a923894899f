/**
 * The recommendation block's model: the server's tags and products narrowed
 * from `unknown`, the paging counters, the order of the tabs, and every text
 * and link a card shows. No React, no shell.
 */
import { toQueryString } from '../common';
import { encodeQueryValue } from '../links';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  earnFloat,
  earnInt,
  earnType,
  figureText,
  fixedText,
  isObj,
  moneyText,
  readNumber,
} from '../utils';

export const GOODS_TAG = '-3';
export const SCENIC_TAG = '-4';
export const PAGE_SIZE = 20;

export interface RecommendTag {
  id: string;
  categoryName: string;
}

/** A product as far as the card reads it. */
export interface RecommendProduct {
  linkUrl: string;
  attachUrl: string;
  goodsName: string;
  activityName: string;
  isActivity: boolean;
  hotelScenicName: string;
  minPrice: string;
  isMultiSpec: boolean;
  isHot: boolean;
  /** The commission text: `maxComm` when present, else `appSellComm`. */
  commission: string;
  city: string;
  district: string;
  distance: number;
  txtType: number;
}

/** A tag with the products loaded for it so far. */
export interface TagProducts extends RecommendTag {
  productList: RecommendProduct[];
}

export interface PagingState {
  goodsPage: number;
  scenicPage: number;
  goodsTotal: number;
  scenicTotal: number;
}

export const initialPaging = (): PagingState => ({
  goodsPage: 1,
  scenicPage: 1,
  goodsTotal: 1,
  scenicTotal: 1,
});

/** The paging as the functions below read it: a missing or wrong counter is its start value. */
function pagingOf(paging: unknown): PagingState {
  const q = asRecord(paging);
  const start = initialPaging();
  return {
    goodsPage: asNumber(q.goodsPage, start.goodsPage),
    scenicPage: asNumber(q.scenicPage, start.scenicPage),
    goodsTotal: asNumber(q.goodsTotal, start.goodsTotal),
    scenicTotal: asNumber(q.scenicTotal, start.scenicTotal),
  };
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const flag = (v: unknown) => present(v) && v !== 0 && v !== '0' && v !== false && v !== 'false';
const finite = (v: unknown) => asNumber(v, 0);

/** The tags of a "marketing/getRecommendTagId" content; entries without an id are dropped. */
export function narrowTags(content: unknown): RecommendTag[] {
  return asList(asRecord(content).list)
    .filter(isObj)
    .filter(t => present(t.id) && (typeof t.id === 'string' || typeof t.id === 'number'))
    .map(t => ({ id: String(t.id), categoryName: asText(t.categoryName) }));
}

/** One product of a page, or null for an entry that is not a record. */
export function narrowProduct(raw: unknown): RecommendProduct | null {
  if (!isObj(raw)) return null;
  return {
    linkUrl: typeof raw.linkUrl === 'string' ? raw.linkUrl : '',
    attachUrl: typeof raw.attachUrl === 'string' ? raw.attachUrl : '',
    goodsName: asText(raw.goodsName),
    activityName: asText(raw.activityName),
    isActivity: Number(raw.isActivity) === 1,
    hotelScenicName: asText(raw.hotelScenicName),
    minPrice: figureText(raw.minPrice),
    isMultiSpec: flag(raw.isMultiSpec),
    isHot: Number(raw.labelType) === 1,
    commission: asText(present(raw.maxComm) ? raw.maxComm : raw.appSellComm),
    city: typeof raw.city === 'string' ? raw.city : '',
    district: asText(present(raw.district) ? raw.district : raw.districtName),
    distance: finite(raw.distance),
    txtType: finite(raw.txtType),
  };
}

const NO_PRODUCT: RecommendProduct = {
  linkUrl: '',
  attachUrl: '',
  goodsName: '',
  activityName: '',
  isActivity: false,
  hotelScenicName: '',
  minPrice: '',
  isMultiSpec: false,
  isHot: false,
  commission: '',
  city: '',
  district: '',
  distance: 0,
  txtType: 0,
};
const PRODUCT_FIELDS = Object.keys(NO_PRODUCT) as Array<keyof RecommendProduct>;

/** A narrowed product as the card functions read it: a field of another type is empty. */
function productOf(p: unknown): RecommendProduct {
  const q = asRecord(p);
  const out: Record<string, unknown> = { ...NO_PRODUCT };
  PRODUCT_FIELDS.forEach(k => {
    if (typeof q[k] === typeof NO_PRODUCT[k]) out[k] = q[k];
  });
  return out as unknown as RecommendProduct;
}

/** The products of a "marketing/getGoodByRecTagId" content. */
export function narrowProducts(content: unknown): RecommendProduct[] {
  return asList(asRecord(content).list)
    .map(narrowProduct)
    .filter((p): p is RecommendProduct => p !== null);
}

/** The number of pages a `count` of products makes, 20 to a page. */
export function pageTotal(count: unknown): number {
  const n = finite(count);
  return n > 0 ? Math.ceil(n / PAGE_SIZE) : 0;
}

export const isScenic = (tagId: string) => tagId === SCENIC_TAG;

/** The page counter the tag asks with. */
export function pageOf(paging: PagingState, tagId: string): number {
  const p = pagingOf(paging);
  return isScenic(tagId) ? p.scenicPage : p.goodsPage;
}

/** The paging after a page of the tag arrived; a first page also sets the total. */
export function advance(given: PagingState, tagId: string, count?: unknown): PagingState {
  const paging = pagingOf(given);
  if (isScenic(tagId)) {
    return {
      ...paging,
      scenicPage: paging.scenicPage + 1,
      scenicTotal: count === undefined ? paging.scenicTotal : pageTotal(count),
    };
  }
  return {
    ...paging,
    goodsPage: paging.goodsPage + 1,
    goodsTotal: count === undefined ? paging.goodsTotal : pageTotal(count),
  };
}

/** Whether the tag's list has reached its end; only the goods and scenic tags have one. */
export function isAtEnd(given: PagingState, tagId: string): boolean {
  const paging = pagingOf(given);
  if (tagId === GOODS_TAG) return paging.goodsPage > paging.goodsTotal;
  if (tagId === SCENIC_TAG) return paging.scenicPage > paging.scenicTotal;
  return false;
}

/**
 * The tabs in the order shown and the one chosen: when the server sends two
 * or more tags and the first is not the goods tag, the first two change
 * places and the tag the server sent first (now second) is chosen; the
 * special-goods screen chooses the first position instead.
 */
export function orderTags<T extends RecommendTag>(
  given: readonly T[],
  isSpecial: boolean,
): { tags: T[]; chosen: number } {
  const tags = (Array.isArray(given) ? given : []) as readonly T[];
  if (tags.length >= 2 && asRecord(tags[0]).id !== GOODS_TAG) {
    const [first, second, ...rest] = tags;
    return { tags: [second, first, ...rest], chosen: isSpecial ? 0 : 1 };
  }
  return { tags: [...tags], chosen: 0 };
}

/** The label of a tab: its name while it has products, else empty. */
export function tabLabel(tag: TagProducts): string {
  const t = asRecord(tag);
  return asList(t.productList).length > 0 && typeof t.categoryName === 'string'
    ? t.categoryName
    : '';
}

export const IMAGE_SUFFIX = '?imageView2/1/w/341/h/341/interlace/1';

export function cardImage(product: RecommendProduct): string {
  const p = productOf(product);
  return p.attachUrl ? p.attachUrl + IMAGE_SUFFIX : '';
}

export function cardTitle(product: RecommendProduct, tagId: string): string {
  const p = productOf(product);
  if (isScenic(tagId)) return p.hotelScenicName;
  return p.isActivity ? p.activityName : p.goodsName;
}

export function priceText(product: RecommendProduct): string {
  const p = productOf(product);
  return `¥${p.minPrice}${p.isMultiSpec ? '起' : ''}`;
}

const DISTANCE_FROM = ['距我', '距景点', '距酒店', '距商家'];

/** "距我999m", "距我1.5 km", "距我2 km"; the prefix by what the distance is measured from. */
export function distanceText(meters: number, txtType: number): string {
  const distance = asNumber(meters);
  const prefix = (Number.isInteger(txtType) && DISTANCE_FROM[txtType]) || DISTANCE_FROM[0];
  if (distance < 1000) return `${prefix}${asText(distance)}m`;
  const km = fixedText(Math.round(distance / 100) / 10, 1).replace(/\.0$/, '');
  return `${prefix}${km} km`;
}

/** The location strip of a scenic card, or null when it has no city. */
export function locationText(product: RecommendProduct, tagId: string): string | null {
  const p = productOf(product);
  if (!isScenic(tagId) || !p.city) return null;
  const city = p.city.replace('市', '').slice(0, 4);
  const district = p.district ? ` ${p.district.slice(0, 4)}` : ' ';
  const distance = p.distance > 0 ? distanceText(p.distance, p.txtType) : ' ';
  return `${city}${district} ${distance}`;
}

/**
 * The amount of a commission text ("¥12.36", "5%") as a card shows it: two
 * decimals from 0.01 to 0.04, else one. What is left once its "¥", "￥" and
 * "%" are gone must read whole as a number above 0 ("10起", "12元" or
 * "¥1,280" does not); null otherwise, and for an amount that is not finite.
 */
export function commissionAmount(text: unknown): string | null {
  const cleaned = asText(text)
    .replace(/[¥￥%]/g, '')
    .trim();
  const value = readNumber(cleaned);
  if (!(value > 0)) return null;
  return moneyText(cleaned, value >= 0.01 && value <= 0.04 ? 2 : 1);
}

/**
 * The commission on the price line, for a promoter outside the store-review
 * build: "   赚¥12.3" or "   赚5.5%", or null when there is none above 0.
 */
export function commissionText(
  product: RecommendProduct,
  isPromoter: boolean,
  isAuditedRelease: boolean,
): string | null {
  if (!isPromoter || isAuditedRelease) return null;
  const text = productOf(product).commission;
  const amount = commissionAmount(text);
  if (amount === null) return null;
  const percent = earnType(text) === '2';
  return `   赚${percent ? '' : '¥'}${earnInt(amount)}${earnFloat(amount)}${percent ? '%' : ''}`;
}

/** The web address a card opens, or null when the product has no page. */
export function detailLink(
  product: RecommendProduct,
  tagId: string,
  channel: string | undefined,
  index: number,
): string | null {
  const p = productOf(product);
  if (!p.linkUrl) return null;
  const scenic = isScenic(tagId);
  const from = p.linkUrl.includes('goodsDetails') ? '&scenicFrom=' : '&channel=';
  const query = toQueryString({
    position: asNumber(index) + 1,
    page_pathname: '推荐',
    product_category: scenic ? 'scenic' : 'product',
  });
  return `${p.linkUrl}${from}${encodeQueryValue(channel)}&tag_name=${scenic ? '大家都在去' : '大家都在买'}&${query}`;
}

/** The TalkingData event a card tap sends on the host's page. */
export const cardEventId = (trackPage: string | undefined) => `${trackPage ?? ''}-DJTJSPLB`;

/** The left offset of the tab indicator under tab `index`, in design units. */
export const indicatorOffset = (index: number) => (146 - 48) / 2 + (146 + 56) * index;

/** Products of the chosen tag drawn at first, and drawn more each time the scroll nears the end. */
export const DRAW_STEP = PAGE_SIZE;

/**
 * How many tabs the bar draws: those that start within a window `windowUnits`
 * design units wide. The row does not scroll, so a tab beyond the window's
 * edge could never be seen or tapped.
 */
export function tabsInView(count: number, windowUnits: number): number {
  const fitting = Math.floor((windowUnits - 30) / (146 + 56)) + 1;
  return Math.max(0, Math.min(count, fitting));
}
