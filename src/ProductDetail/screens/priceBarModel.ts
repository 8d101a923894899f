/**
 * What the price block shows, from its properties: the layout, the price
 * split into its parts, the commission, the struck price and the counts.
 * Money is worked out in whole fen.
 */
import { asNumber, asRecord, asText, countText, safeIf } from '../../common/utils';
import { ComputeSellComm } from '../purchase/CommissionCalc';
import { filterShareNum } from '../purchase/DetailHelpers';
import { QueueStatus } from './buyTexts';
import { fenOf, fenText, promotionCommText, salePrice } from './detailMoney';

export interface PriceBarValues {
  /** The taller flash-sale layout with its countdown. */
  flashSale: boolean;
  /** "券后价 " stands before the price. */
  afterCoupon: boolean;
  whole: string;
  /** The two decimals, or empty when they are "00". */
  fraction: string;
  /** "起" follows the price. */
  from: boolean;
  /** The promoter's commission amount after " / 赚", or empty. */
  earn: string;
  /** "¥" and the struck reference price, or empty. */
  struck: string;
  /** The sold count text, or empty. */
  sold: string;
  /** The share count text, or empty. */
  share: string;
}

const isOne = (v: unknown) => asNumber(v, NaN) === 1;

export function priceBarValues(
  couponDetail: unknown,
  promoter: unknown,
  appInfo: unknown,
  queueStatus: unknown,
  isMultiPrice = false,
): PriceBarValues {
  const d = asRecord(couponDetail);
  const p = asRecord(promoter);
  const flashSale = isOne(d.isPresell) && asNumber(queueStatus, NaN) !== QueueStatus.END;
  const baseFen = Math.max(0, fenOf(salePrice(d)));
  const couponFen = safeIf(d.couponPrice) || d.couponPrice === 0 ? fenOf(d.couponPrice) : -1;
  const afterCoupon = couponFen >= 0 && couponFen < baseFen;
  const [whole, cents] = fenText(afterCoupon ? couponFen : baseFen, 2).split('.');

  const comm = promotionCommText(p);
  const amount = ComputeSellComm(baseFen / 100, comm, p.commType, p.commissionFixed);
  const showEarn =
    safeIf(p.isShare) &&
    comm !== '' &&
    !asRecord(appInfo).isAuditedRelease &&
    asNumber(amount, 0) > 0;

  const retailFen = safeIf(d.retailPrice) ? fenOf(d.retailPrice) : -1;
  const struckFen = afterCoupon ? baseFen : retailFen > baseFen ? retailFen : -1;

  const saleNum = asNumber(d.saleNum, 0);
  const soldShown = isOne(d.labelType) && saleNum !== 0;
  const sold = soldShown
    ? ` 已售${asText(d.saleNum)}${flashSale ? '' : asText(d.baseValueUnit)}`
    : '';
  const shareShown =
    !soldShown &&
    isOne(d.labelShare) &&
    asNumber(d.shareNum, 0) !== 0 &&
    safeIf(p.isPromoter) &&
    asText(p.isPromoter) !== '0';
  return {
    flashSale,
    afterCoupon,
    whole,
    fraction: cents === '00' ? '' : cents,
    from: isMultiPrice === true,
    earn: showEarn ? amount : '',
    struck: struckFen >= 0 ? `¥${fenText(struckFen, 2)}` : '',
    sold,
    share: shareShown ? ` ${countText(filterShareNum(d.shareNum))}人分享` : '',
  };
}
