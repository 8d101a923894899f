/** The share analytics fields and the poster's commission of the ticket detail screen. */
import { asText, safeIf, textOrNumber } from '../../common/utils';
import { ComputeSellComm } from '../purchase/CommissionCalc';
import { isSet } from '../flags';
import { salePrice } from '../screens/detailMoney';
import type { couponDetail, ProductCommissionState } from '../types';

const textOr = (v: unknown): string => (safeIf(v) ? asText(v) : '');

/** The fields of the share events 100005 and 10. */
export function shareAnalyticsFields(detail: couponDetail, props: Record<string, unknown>) {
  return {
    type: 'product',
    item_id: textOrNumber(detail.goodId),
    source: 'product',
    product_push_id: textOr(props.productPushId),
    topic_push_id: textOr(props.topicPushId),
    activity_id: textOr(detail.activityId),
    topic_from: textOr(props.fromTopicId),
    topic_id: textOr(props.topicId),
    tag_name: textOr(props.tag_name),
    tag2_name: textOr(props.tag2_name),
  };
}

/** "appShare" for a link share (type 0), else "miniShare". */
export const shareTypeOf = (type: unknown): string =>
  asText(type) === '0' ? 'appShare' : 'miniShare';

/**
 * The amount the poster shows: an excellent promoter's current commission,
 * any other promoter's commission before a float.
 */
export function posterCommission(
  detail: couponDetail,
  promoter: ProductCommissionState,
  redpackNum: number,
): string {
  const commission = isSet(promoter.isExcellence)
    ? textOr(promoter.appSellComm) || textOr(promoter.sellComm)
    : textOr(promoter.originalAppSellComm) || textOr(promoter.originalSellComm);
  return ComputeSellComm(
    salePrice(detail),
    commission,
    promoter.commType,
    promoter.commissionFixed ?? 0,
    redpackNum,
  );
}
