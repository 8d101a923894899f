/**
 * What a ranked product row shows: its picture, labels and tags, prices,
 * place line and pills, from the row, the app info and the page's home city.
 */
import type { AppInfo } from '../common/bridges/AppInfo';
import type { HomeCityInfo } from '../common/bridges/LocationApi';
import { RestApi } from '../common/bridges/RestApi';
import { parseComm } from '../common/commission';
import type { EarnDisplay } from '../common/commission';
import { IS_IOS } from '../common/LayoutConstants';
import { asNumber, asRecord, figureText } from '../common/utils';
import { shareCountText } from '../feed/rows/feedRows';
import { isSet } from '../feed/rows/loadRun';
import { asText } from './model';
import type { ProductRow } from './model';

/** Product pictures are asked of the CDN as 224 by 224 crops. */
export const PRODUCT_IMAGE_SUFFIX = '?imageView2/1/w/224/h/224/interlace/1/q/85/';

/** Ranks with a picture badge; later ranks show their number. */
const PICTURE_RANKS = 3;

const SOLD_FROM = 31;
const SHARED_ABOVE = 200;
const SPECIAL_GOODS = 7;

export type ProductTag =
  | { kind: 'hot'; text: '爆单' }
  | { kind: 'new'; text: '新单' }
  | { kind: 'saleOut'; text: '即将抢光' }
  | { kind: 'sold'; count: string }
  | { kind: 'shared'; count: string };

export interface ProductTexts {
  imageUrl: string;
  /** The scenic spot's or store's name on the picture. */
  placeName: string;
  /** The badge picture of ranks 1 to 3, else undefined (the rank shows as a number). */
  rankImage?: string;
  title: string;
  tags: ProductTag[];
  price: string;
  /** " ￥" and the market price, struck through; undefined without one. */
  marketPrice?: string;
  /** The discount flag beside the market price. */
  discount?: string;
  /** The place line, undefined when none is drawn. */
  placeLine?: { text: string; multiStore: boolean };
  /** The purchase pill's text. */
  buyText: string;
  /** The "LV" badge on the purchase pill. */
  memberBadge: boolean;
  posterPill: boolean;
}

const multiStore = (row: ProductRow) => Number(row.isMultipleStore) === 1;

function tagsOf(row: ProductRow, isPromoter: boolean): ProductTag[] {
  const tags: ProductTag[] = [];
  const label = Number(row.labelType);
  if (label === 1) tags.push({ kind: 'hot', text: '爆单' });
  else if (label === 2) tags.push({ kind: 'new', text: '新单' });
  if (isSet(row.isSaleOut)) tags.push({ kind: 'saleOut', text: '即将抢光' });
  const sold = asNumber(row.saleNum, 0);
  if (sold >= SOLD_FROM) tags.push({ kind: 'sold', count: figureText(row.saleNum) });
  const shared = asNumber(row.shareNum, 0);
  if (!isSet(row.saleNum) && isPromoter && isSet(row.labelShare) && shared > SHARED_ABOVE) {
    const { displayNum, displayNumPosfix } = shareCountText(shared);
    tags.push({ kind: 'shared', count: displayNum + displayNumPosfix });
  }
  return tags;
}

/** The place shown: the short address, or the row's city when it is not the home city. */
function placeOf(row: ProductRow, homeCity: HomeCityInfo | undefined): string {
  const home = asText(asRecord(homeCity).cityName);
  const city = asText(row.city);
  if (home !== '' && city !== '' && !home.includes(city) && !city.includes(home)) return city;
  return row.preSetData.showAddressStr ?? '';
}

function placeLineOf(row: ProductRow, homeCity: HomeCityInfo | undefined) {
  if (multiStore(row)) return { text: '多店通用', multiStore: true };
  const shown =
    Number(row.isShowGoodsAddress) !== 1 &&
    Math.trunc(asNumber(row.cateId, NaN)) !== SPECIAL_GOODS &&
    row.preSetData.showAddress;
  if (!shown) return undefined;
  return {
    text: ` ${placeOf(row, homeCity)}${row.preSetData.showBusinessStr ?? ''} `,
    multiStore: false,
  };
}

function buyTextOf(comm: EarnDisplay | null): string {
  if (!comm) return '立即抢购';
  const percent = comm.earnType === '2';
  return ` 赚 ${percent ? '' : '¥ '}${comm.earnInt}${comm.earnFloat} ${percent ? '%' : ''}`;
}

export function productTexts(
  row: ProductRow,
  rank: number,
  appInfo: AppInfo,
  homeCity: HomeCityInfo | undefined,
): ProductTexts {
  const isPromoter = Boolean(appInfo.isPromoter);
  const market = asNumber(row.marketPrice, 0);
  const hasMarket = isSet(row.marketPrice) && market > asNumber(row.minPrice, 0);
  const discount = asNumber(row.discount, 0);
  const storeReview = IS_IOS && Boolean(appInfo.isAuditedRelease);
  const comm = parseComm(appInfo, row);
  return {
    imageUrl: asText(row.attachUrl) + PRODUCT_IMAGE_SUFFIX,
    placeName: asText(row.hotelScenicName) || asText(row.storeName),
    rankImage:
      rank >= 1 && rank <= PICTURE_RANKS
        ? RestApi.CDN_IMG_HOST2(`dailyPushList_${rank}.png`)
        : undefined,
    title: isSet(row.isActivity) ? asText(row.activityName) : asText(row.goodsName),
    tags: tagsOf(row, isPromoter),
    price: `¥${row.preSetData.moneyInt}${row.preSetData.moneyFloat}${isSet(row.isMultiSpec) ? ' 起' : ''}`,
    marketPrice: hasMarket ? ` ￥${asText(row.marketPrice)}` : undefined,
    discount: hasMarket && discount > 0 ? `${asText(row.discount)}折` : undefined,
    placeLine: placeLineOf(row, homeCity),
    buyText: buyTextOf(comm),
    memberBadge: comm !== null && isSet(row.isOpenMemberCommission),
    posterPill:
      Boolean(appInfo.isLogin) &&
      isPromoter &&
      !storeReview &&
      (isSet(row.appSellComm) || isSet(row.sellComm)),
  };
}
