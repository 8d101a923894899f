/**
 * What the income explanation sheet shows for a product: the top promotion
 * and friend rewards, the commission kind, the member bonus and the next
 * rank's rewards, all computed in whole fen on the product's price.
 */
import { asRecord, asText, isObj, numberOf, safeIf } from '../../common/utils';
import { ComputeSellComm } from '../purchase/CommissionCalc';
import { getIsShow } from '../purchase/DetailHelpers';
import { memberBonus, returnKind } from './commissionModel';
import type { MemberBonus } from './commissionModel';
import { promotionCommText, salePrice } from './detailMoney';

export const RETURN_TEXTS = {
  支付返: '下单支付后，奖励即可提现',
  消费返: '订单消费后，奖励即可提现',
  '7天返': '订单7天后，奖励都可提现',
} as const;

export interface IncomeValues {
  title: string;
  topPromotion: string;
  topFriend: string;
  kind: '' | keyof typeof RETURN_TEXTS;
  bonus: MemberBonus | null;
  showPromotionNote: boolean;
  showFriendNote: boolean;
  /** The next rank's name, or empty when it would earn nothing more. */
  nextLevel: string;
  nextText: string;
  showMemberLink: boolean;
}

/** The values, or none when the promoter's state has not been loaded. */
export function incomeValues(
  pageType: unknown,
  promoter: unknown,
  couponDetail: unknown,
): IncomeValues | null {
  if (!isObj(promoter) || !isObj(couponDetail) || Object.keys(promoter).length === 0) return null;
  const level = promoter.promoterLevel;
  if (!isObj(level)) return null;
  const p = promoter;
  const price = salePrice(couponDetail);
  const topPromotion = ComputeSellComm(price, promotionCommText(p), p.commType, p.commissionFixed);
  const topFriend = ComputeSellComm(price, level.nowLevelAgencyComm, p.commType, 0);
  const nextPromotion = ComputeSellComm(
    price,
    level.toLevelSellComm,
    level.commType,
    level.commissionFixed,
  );
  const nextFriend = ComputeSellComm(price, level.toLevelAgencyComm, level.commType, 0);
  const name = asText(level.toLevelNoString);
  const top = asText(level.nowLevelNo) === '4';
  const hasNext = getIsShow(nextPromotion);
  return {
    title: numberOf(pageType) === 3 ? '奖励攻略' : '收入说明',
    topPromotion: getIsShow(topPromotion) ? topPromotion : '',
    topFriend: getIsShow(topPromotion) ? topFriend : '',
    kind: returnKind(asRecord(couponDetail).commReturnType),
    bonus: memberBonus(p),
    showPromotionNote: getIsShow(asText(level.nowLevelSellComm)),
    showFriendNote: getIsShow(asText(level.nowLevelAgencyComm)),
    nextLevel: hasNext ? name : '',
    nextText: !hasNext
      ? ''
      : top
        ? '您已是最高等级朗游，享受最高朗游权利'
        : `升级${name}本单推广奖励${nextPromotion}，好友奖励${nextFriend}`,
    showMemberLink:
      numberOf(p.isOpenMemberCommission) === 1 &&
      safeIf(p.isExcellence) &&
      asText(p.isExcellence) !== '0',
  };
}
