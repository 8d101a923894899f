/**
 * Texts of the recommend strips: the must-push strip's title, place line and
 * earn pill, the strip card's earn chip, the last-day countdown, the
 * today-grab slides and the new-user price. None of them throws for bad input.
 */
import { parseComm } from '../../common/commission';
import type { EarnDisplay } from '../../common/commission';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  isObj,
  priceFloat,
  priceInt,
  safeIf,
} from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { bareDistance, shareText } from './pexoraModel';

type Rec = Record<string, unknown>;

const isPromoter = (appInfo: unknown) => Boolean(asRecord(appInfo).isPromoter);

/** "今日必推" for a promoter, "今日必买" for anyone else, after the category's name unless it is "推荐". */
export function jrbtTitle(appInfo: unknown, curCatName: unknown): string {
  const title = isPromoter(appInfo) ? '今日必推' : '今日必买';
  const cat = asText(curCatName);
  return cat === '推荐' ? title : `${cat}${title}`;
}

export const jrbtSubtitle = (appInfo: unknown): string =>
  isPromoter(appInfo) ? '吃喝玩乐 分享即赚' : '吃喝玩乐 天天五折';

/** The event field of a must-push tap. */
export const mustPushElement = (appInfo: unknown): string =>
  isPromoter(appInfo) ? 'clickMustRecommendTab' : 'clickMustBuyTab';

/** A short name (eight characters or fewer) is followed by eight ideographic spaces. */
export function paddedName(name: unknown): string {
  const text = asText(name);
  return Array.from(text).length <= 8 ? `${text}${'\u3000'.repeat(8)}` : text;
}

/** The must-push card's place line: the district or city, "多店通用", or a line kept blank. */
export type StripPlace = { kind: 'place'; text: string } | { kind: 'multi' } | { kind: 'blank' };

export function jrbtPlace(item: GoodsItem): StripPlace {
  const multi = asNumber(item.isMultipleStore, 0) === 1;
  const pre = asRecord(item.preSetData);
  const mayShow =
    asNumber(item.cateId, NaN) !== 7 &&
    asNumber(item.isShowGoodsAddress, NaN) === 0 &&
    isObj(item.preSetData) &&
    !multi;
  if (mayShow && pre.showDistance === true) {
    return { kind: 'place', text: ` ${bareDistance(asText(pre.showDistanceStr))}` };
  }
  if (multi) return { kind: 'multi' };
  return { kind: 'blank' };
}

/** The price as its integer part and its fraction with the point. */
export const splitPrice = (price: unknown): string => `${priceInt(price)}${priceFloat(price)}`;

/** The must-push pill: the commission ("赚 ¥ 6.5 ", "赚 10 %"), or "立即抢购" without one. */
export function jrbtEarnText(appInfo: unknown, item: GoodsItem): string {
  const earn = parseComm(appInfo, item);
  if (!earn) return '立即抢购';
  const percent = earn.earnType === '2';
  return `赚 ${percent ? '' : '¥ '}${earn.earnInt}${earn.earnFloat} ${percent ? '%' : ''}`;
}

/** The share count a promoter sees ("200人分享", "1.2万人分享"), or none. */
export function stripShareText(appInfo: unknown, item: GoodsItem): string | undefined {
  if (!isPromoter(appInfo)) return undefined;
  if (asNumber(item.labelShare, 0) !== 1 || asNumber(item.shareNum, 0) < 200) return undefined;
  const { num, suffix } = shareText(item.shareNum);
  return `${num}${suffix}`;
}

/** The strip card's earn chip ("赚6.5", "赚10%"): a promoter's commission above 0, else none. */
export function stripEarnChip(appInfo: unknown, item: GoodsItem): string | undefined {
  if (!isPromoter(appInfo)) return undefined;
  const earn: EarnDisplay | null = parseComm(appInfo, item);
  if (!earn) return undefined;
  if (!(asNumber(earn.earnInt, 0) > 0 || asNumber(earn.earnFloat, 0) > 0)) return undefined;
  return `赚${earn.earnInt}${earn.earnFloat}${earn.earnType === '2' ? '%' : ''}`;
}

/** A number as two digits: the number plus 100, written out, without its first character. */
export const padTimeDigit = (n: number): string => String(n + 100).slice(1);

export interface DayLeft {
  hour: string;
  minute: string;
  second: string;
}

const ZERO: DayLeft = { hour: '00', minute: '00', second: '00' };

/** The time left until 23:59:59 of the device's local day. */
export function todayLeftTime(now: Date = new Date()): DayLeft {
  const end = new Date(now.getTime());
  end.setHours(23, 59, 59, 0);
  const remaining = end.getTime() - now.getTime();
  if (!(remaining > 0)) return { ...ZERO };
  const hours = Math.floor(remaining / 3_600_000);
  const afterHours = remaining - hours * 3_600_000;
  const minutes = Math.floor(afterHours / 60_000);
  const seconds = Math.floor((afterHours - minutes * 60_000) / 1000);
  return {
    hour: padTimeDigit(hours),
    minute: padTimeDigit(minutes),
    second: padTimeDigit(seconds),
  };
}

/** The today-grab slides: full groups of three records in order (a trailing one or two left out). */
export function grabSlides(data: unknown): GoodsItem[][] {
  const list = asList(data).filter(isObj) as GoodsItem[];
  const slides: GoodsItem[][] = [];
  for (let i = 0; i + 3 <= list.length; i += 3) slides.push(list.slice(i, i + 3));
  return slides;
}

/** The new-user price: `discountPrice` when it reads above 0, else `price`, else 0. */
export function newcomerPrice(item: Rec): string {
  if (asNumber(item.discountPrice, 0) > 0) return asText(item.discountPrice);
  if (safeIf(item.price)) return asText(item.price);
  return '0';
}
