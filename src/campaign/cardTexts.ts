/**
 * What an activity goods card shows: the picture, the tag and the title's
 * indent, the sale and share chips, the address line and the price button,
 * from the row and the list's app info.
 */
import type { AppInfo } from '../common/bridges/AppInfo';
import { ifRenderHighCommTag, parseComm } from '../common/commission';
import { asNumber, asRecord, asText, figureText, moneyText, readNumber } from '../common/utils';
import { imageCutMode } from '../feed/widgets/feedUtils';
import { businessText, distanceText, shareCountText, shortAddress } from '../feed/rows/feedRows';
import type { GoodsItem } from '../feed/rows/listItemTypes';
import { isSet } from '../feed/rows/loadRun';

export type CardTag = { kind: 'highComm' | 'saleOut' | 'hot' | 'new'; text: string; icon: string };

export interface PriceButton {
  kind: 'promoter' | 'consumer';
  /** Promoter: "¥ " and the price; consumer: the discount and "折". */
  left: string;
  /** Promoter: "赚", the commission and "%" for a percentage; consumer: "¥ " and the price. */
  right: string;
  /** The right-hand digits are drawn smaller. */
  smallRight: boolean;
}

export interface CardTexts {
  picture: string;
  title: string;
  tag?: CardTag;
  /** The transparent run that leaves the tag its place on the title's first line. */
  indent: string;
  soldChip?: string;
  shareChip?: string;
  addressLine?: string;
  price: PriceButton;
}

const first = (...values: unknown[]): string => asText(values.find(v => isSet(v)));

const SOLD_ABOVE = 30;
const SHARED_FROM = 200;
const NO_BREAK_SPACE = '\u00A0';

function tagOf(appInfo: AppInfo, row: GoodsItem): CardTag | undefined {
  if (ifRenderHighCommTag(appInfo, row))
    return { kind: 'highComm', text: '限时高奖', icon: 'icon-highcomm' };
  if (isSet(row.isSaleOut)) return { kind: 'saleOut', text: '即将抢光', icon: 'icon-saleout' };
  const label = asNumber(row.labelType, NaN);
  if (label === 1) return { kind: 'hot', text: '爆单', icon: 'icon-home_tag_fire' };
  if (label === 3) return { kind: 'new', text: '新品', icon: 'icon-tag_shangxin' };
  return undefined;
}

function indentOf(tag: CardTag | undefined): string {
  if (!tag) return '';
  const long = tag.kind === 'highComm' || tag.kind === 'saleOut';
  return NO_BREAK_SPACE + '空'.repeat(long ? 5 : 3);
}

/** " " and the distance ("距我" dropped), or nothing. */
const distancePart = (row: GoodsItem): string => distanceText(row.distance).replace('距我', ' ');

function addressOf(appInfo: AppInfo, row: GoodsItem): string | undefined {
  if (isSet(row.isMultipleStore)) return `多店通用 ${distancePart(row)}`;
  if (Number(row.isShowGoodsAddress) === 1) return undefined;
  const city = asText(row.city);
  const current = asText(asRecord(appInfo.curCity).cityName);
  const place = current.includes(city)
    ? asText(row.districtName) || asText(row.streetName) || city
    : city;
  if (place === '') return undefined;
  return ` ${shortAddress(place)}${businessText(row.business)} ${distancePart(row)}`;
}

/**
 * `minPrice` to one decimal (a text on its digits as sent), a ".0" dropped;
 * 0 for a price that is no number ("¥12", "1,280").
 */
const priceText = (minPrice: unknown): string =>
  (Number.isNaN(readNumber(minPrice)) ? '0' : moneyText(minPrice, 1)).replace(/\.0$/, '');

function priceButtonOf(appInfo: AppInfo, row: GoodsItem): PriceButton {
  const comm = parseComm(appInfo, row);
  const price = priceText(row.minPrice);
  if (comm) {
    const percent = comm.earnType === '2';
    const shown = asNumber(price) > 9999 ? moneyText(price, 0) : price;
    return {
      kind: 'promoter',
      left: `¥ ${shown}`,
      right: `赚${percent ? '' : '¥ '}${comm.earnInt}${comm.earnFloat}${percent ? '%' : ''}`,
      smallRight: (comm.earnInt + comm.earnFloat).length >= 5,
    };
  }
  return {
    kind: 'consumer',
    left: `${figureText(row.discount)}折`,
    right: `¥ ${price}`,
    smallRight: price.replace(/\D/g, '').length >= 5,
  };
}

export function cardTexts(appInfo: AppInfo, row: GoodsItem): CardTexts {
  const tag = tagOf(appInfo, row);
  const sold = asNumber(row.saleNum, 0);
  const shared = asNumber(row.shareNum, 0);
  let shareChip: string | undefined;
  if (appInfo.isPromoter && Number(row.labelShare) === 1 && shared >= SHARED_FROM) {
    const { displayNum, displayNumPosfix } = shareCountText(shared);
    shareChip = displayNum + displayNumPosfix;
  }
  return {
    picture: imageCutMode(first(row.mainCover, row.attachUrl), 1, 750, 422, 'jpg', 60),
    title: first(row.productTitle, row.activityName, row.goodsName),
    tag,
    indent: indentOf(tag),
    soldChip: sold > SOLD_ABOVE ? figureText(row.saleNum) : undefined,
    shareChip,
    addressLine: addressOf(appInfo, row),
    price: priceButtonOf(appInfo, row),
  };
}
