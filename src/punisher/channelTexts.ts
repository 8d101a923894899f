/**
 * What the channel page's store rows, sale rank cards and hotel stay card
 * show, from the server's records and the user. No React, no shell.
 */
import { ifRenderHighCommTag, parseComm } from '../common/commission';
import type { HotelDateSelection } from '../common/calendar';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  countText,
  isObj,
  priceFloat,
  priceInt,
  readNumber,
  safeIf,
} from '../common/utils';
import { distanceText, shareCountText } from '../feed/rows/feedRows';
import type { ChannelStoreRecord } from './ChannelApi';

type Rec = Record<string, unknown>;

const text = (v: unknown): string => (safeIf(v) ? asText(v) : '');
const isOne = (v: unknown) => Number(v) === 1;

/**
 * A price as its integer text and its fraction (with the point, or empty),
 * split as sent; 0 for a price that is no number ("¥12", "1,280").
 */
export const priceText = (price: unknown): string =>
  Number.isNaN(readNumber(price)) ? '0' : priceInt(price) + priceFloat(price);

// ---------------------------------------------------------------- store row

export const TAG_HIGH_COMMISSION = '限时高佣';
export const TAG_SELLING_OUT = '即将抢光';
export const TAG_HOT = '爆单';
export const TAG_NEW = '新品';

/** The sales or shares pill: a promoter's share count, else the number sold. */
export type CountTag =
  { kind: 'share'; num: string; suffix: string } | { kind: 'sold'; num: string };

export interface StoreProductLine {
  isActivity: boolean;
  goodsName: string;
}

export interface StoreRowTexts {
  title: string;
  /** `secondTagTitle`, or empty. */
  tipTag: string;
  place: string;
  distance: string;
  tags: string[];
  /** None: an empty space as high as a pill stands in its place. */
  countTag?: CountTag;
  price: string;
  /** "赚" and the commission, for a promoter with one above 0. */
  earn: string;
  /** The struck-through market price, for anybody but a promoter; none when it is missing. */
  marketPrice?: string;
  products: StoreProductLine[];
}

const SHARE_SHOWN_ABOVE = 200;
const TEN_THOUSAND = 10000;

/** A share count: as it is up to 10,000, above in 万 with one decimal. */
function shareCount(count: number): { num: string; suffix: string } {
  if (count <= TEN_THOUSAND) return { num: countText(count), suffix: '' };
  const { displayNum, displayNumPosfix } = shareCountText(count);
  return { num: displayNum, suffix: displayNumPosfix };
}

/** The place of a row: its district (else street) in the home city, else its city. */
function placeOf(row: Rec, homeCity: string): string {
  const city = text(row.city);
  if (city !== '' && homeCity.includes(city)) {
    return text(row.districtName) || text(row.streetName) || city;
  }
  return city;
}

export function storeRowTexts(
  row: ChannelStoreRecord,
  homeCity: string,
  appInfo: unknown,
): StoreRowTexts {
  const isPromoter = asRecord(appInfo).isPromoter === true;
  const saleOut = isOne(row.isSaleOut);
  const running = isOne(row.activityStatus);
  const tags: string[] = [];
  if (ifRenderHighCommTag(appInfo, row)) tags.push(TAG_HIGH_COMMISSION);
  const sellingOut = saleOut && !running;
  if (sellingOut) tags.push(TAG_SELLING_OUT);
  const labelType = asNumber(row.labelType, 0);
  if (labelType === 1 && !saleOut && !running) tags.push(TAG_HOT);
  if (labelType === 3 && !sellingOut) tags.push(TAG_NEW);

  const saleNum = asNumber(row.saleNum, 0);
  const shareNum = asNumber(row.shareNum, 0);
  let countTag: CountTag | undefined;
  if (saleNum > 0 || shareNum > SHARE_SHOWN_ABOVE) {
    countTag =
      isPromoter && saleNum <= 0
        ? { kind: 'share', ...shareCount(shareNum) }
        : { kind: 'sold', num: countText(saleNum) };
  }

  const commission = text(row.maxCommission);
  const market = row.marketPrice;
  const hasMarket = market !== undefined && market !== null && market !== '' && market !== 'null';
  return {
    title: text(row.storeName) + text(row.subStoreName),
    tipTag: text(row.secondTagTitle),
    place: placeOf(row, homeCity),
    distance: asNumber(row.distance, 0) === 0 ? '' : distanceText(row.distance),
    tags,
    countTag,
    price: priceText(row.minPrice),
    earn: isPromoter && asNumber(commission, 0) > 0 ? `赚${commission}` : '',
    marketPrice: !isPromoter && hasMarket ? asText(market) : undefined,
    products: asList(row.products)
      .slice(0, 2)
      .filter(isObj)
      .map(p => ({ isActivity: safeIf(p.isActivity), goodsName: text(p.goodsName) })),
  };
}

// ---------------------------------------------------------------- sale rank card

export const RANK_IMAGE_SUFFIX = '?imageView2/1/w/224/h/224/interlace/1/q/85/';

export interface RankCardTexts {
  image: string;
  goodsName: string;
  price: string;
  /** For a promoter: "赚" and the commission ("赚0" when none). */
  earn?: string;
  /** For anybody else: the struck-through market price when it exceeds the price. */
  marketPrice?: string;
}

export function rankCardTexts(row: unknown, appInfo: unknown): RankCardTexts {
  const r = asRecord(row);
  const image = text(r.attachUrl);
  const out: RankCardTexts = {
    image: image === '' ? '' : image + RANK_IMAGE_SUFFIX,
    goodsName: text(r.goodsName),
    price: `¥ ${priceText(r.minPrice)}`,
  };
  if (asRecord(appInfo).isPromoter === true) {
    const comm = parseComm(appInfo, r);
    out.earn = comm
      ? `赚${comm.earnInt}${comm.earnFloat}${comm.earnType === '2' ? '%' : ''}`
      : '赚0';
  } else if (asNumber(r.marketPrice, 0) > asNumber(r.minPrice, 0)) {
    out.marketPrice = `¥${asText(r.marketPrice)}`;
  }
  return out;
}

// ---------------------------------------------------------------- hotel stay card

export interface StayTexts {
  inWord: string;
  inDate: string;
  outWord: string;
  outDate: string;
  nights: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const monthDay = (d: Date) => `${two(d.getMonth() + 1)}月${two(d.getDate())}日`;

/** Today to tomorrow, before any stay is known. */
export function defaultStayTexts(now: Date): StayTexts {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return {
    inWord: '今日',
    inDate: monthDay(now),
    outWord: '明日',
    outDate: monthDay(tomorrow),
    nights: 1,
  };
}

/** The card's texts of a stay; none when the stay is not complete. */
export function stayTexts(stay: HotelDateSelection | null | undefined): StayTexts | undefined {
  const inDay = stay?.in?.day;
  const outDay = stay?.out?.day;
  if (!isObj(inDay) || !isObj(outDay)) return undefined;
  return {
    inWord: asText(inDay.dateStr),
    inDate: asText(inDay.showDate),
    outWord: asText(outDay.dateStr),
    outDate: asText(outDay.showDate),
    nights: asNumber(outDay.index, 0) - asNumber(inDay.index, 0),
  };
}
