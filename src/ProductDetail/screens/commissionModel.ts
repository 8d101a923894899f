/**
 * The product info section's model: the title's marketing tag and the room it
 * takes, the commission bar's items, its float state and countdown text, and
 * the member bonus and commission kind the income sheet shares.
 */
import { ifRenderHighCommTag } from '../../common/common';
import type { IconName } from '../../common/icons';
import { asNumber, asRecord, asText, isStr, safeIf } from '../../common/utils';
import { ComputeSellComm } from '../purchase/CommissionCalc';
import {
  figuresWithoutAmount,
  filterCommKeepOne,
  filterRepeatStr,
  getIsShow,
} from '../purchase/DetailHelpers';
import { getTimeOject } from './countdownClock';
import { promotionCommText, salePrice } from './detailMoney';

export interface TitleTag {
  icon: IconName;
  text: string;
  background: string;
  color: string;
}

const exactly = (v: unknown, n: number) => typeof v === 'number' && v === n;

/** The title's one tag: the first that applies, or none. */
export function titleTag(appInfo: unknown, couponDetail: unknown): TitleTag | null {
  const d = asRecord(couponDetail);
  if (ifRenderHighCommTag(appInfo, d)) {
    return { icon: 'icon-highcomm', text: '限时高佣', background: '#FFF1DB', color: '#F49F02' };
  }
  if (exactly(d.isSaleOut, 1)) {
    return { icon: 'icon-saleout', text: '即将抢光', background: '#FFE9DB', color: '#FF692E' };
  }
  if (exactly(d.labelType, 1)) {
    return { icon: 'icon-home_tag_fire', text: '爆单', background: '#FFEDED', color: '#FF692E' };
  }
  if (exactly(d.labelType, 2)) {
    return { icon: 'icon-tag_shangxin', text: '新品', background: '#E7F6EA', color: '#48A062' };
  }
  return null;
}

/** The invisible run that makes room for the tag at the start of the title. */
export function tagRoom(tagText: string): string {
  const n = tagText.length + 1;
  return `${n < 4 ? '\u00a0' : ''}${'签'.repeat(n)}`;
}

/** The title: the alias, else the name. */
export const productTitle = (couponDetail: unknown) => {
  const d = asRecord(couponDetail);
  return safeIf(d.goodsAlias) ? asText(d.goodsAlias) : asText(d.goodsName);
};

/**
 * A show's venue line: the venue and the address (its repeated runs removed)
 * joined by "  |  ", or whichever of the two there is alone.
 */
export function venueLine(couponDetail: unknown): string {
  const d = asRecord(couponDetail);
  const parts = [asText(d.showPlace), asText(filterRepeatStr(asText(d.address)))];
  return parts.filter(part => part.trim() !== '').join('  |  ');
}

const set = (v: unknown) => safeIf(v) && asText(v) !== '0';

/** The commission bar shows: not a store-review build, a sharing promoter, a commission figure. */
export function showsCommissionBar(appInfo: unknown, promoter: unknown): boolean {
  const p = asRecord(promoter);
  return (
    !asRecord(appInfo).isAuditedRelease &&
    set(p.isShare) &&
    getIsShow(`${asText(p.sellComm)}${asText(p.appSellComm)}`)
  );
}

/** When a reward can be withdrawn, or empty for a `commReturnType` that is not set. */
export function returnKind(commReturnType: unknown): '' | '支付返' | '消费返' | '7天返' {
  if (!set(commReturnType)) return '';
  const n = asNumber(commReturnType, NaN);
  return n === 1 ? '支付返' : n === 2 ? '消费返' : '7天返';
}

export interface MemberBonus {
  level: string;
  reward: string;
  /** The bonus amount as `filterCommKeepOne` writes it, or empty. */
  money: string;
}

/** The member-level bonus, or none (off, level 1, or no reward). */
export function memberBonus(promoter: unknown): MemberBonus | null {
  const p = asRecord(promoter);
  if (asNumber(p.isOpenMemberCommission, 0) !== 1) return null;
  if (!safeIf(p.memberLevel) || asText(p.memberLevel) === '1') return null;
  if (!(asNumber(p.memberReward, 0) > 0)) return null;
  const money = safeIf(p.memberRewardMoney) ? asText(filterCommKeepOne(p.memberRewardMoney)) : '';
  return { level: asText(p.memberLevel), reward: asText(p.memberReward), money };
}

export interface CommissionItem {
  val: string;
  tone: 'dark' | 'gold';
}

/** The bar's line: the most a promoter earns, how it is paid out, and one rank higher. */
export function commissionItems(couponDetail: unknown, promoter: unknown): CommissionItem[] {
  const d = asRecord(couponDetail);
  const p = asRecord(promoter);
  const level = asRecord(p.promoterLevel);
  const price = salePrice(d);
  const items: CommissionItem[] = [];
  if (safeIf(level.nowAllComm)) {
    const amount = ComputeSellComm(price, promotionCommText(p), p.commType, p.commissionFixed);
    if (amount !== '') items.push({ val: `最高返¥${amount}`, tone: 'dark' });
  }
  const kind = returnKind(d.commReturnType);
  if (kind) items.push({ val: `（${kind}）`, tone: 'dark' });
  if (safeIf(level.toAllComm) && level.toAllComm !== level.nowAllComm) {
    const next = ComputeSellComm(
      price,
      level.toLevelSellComm,
      level.commType,
      level.commissionFixed,
    );
    items.push({ val: '升级', tone: 'gold' });
    items.push({ val: `${asText(level.toLevelNoString)}返${next}`, tone: 'gold' });
  }
  return items;
}

export interface FloatState {
  /** 0 before the float-up, 1 floated, 2 no float. */
  floatStatus: 0 | 1 | 2;
  /** Seconds on the countdown shown. */
  rsecond: number;
}

/** The float state from the promoter record; the first rule that holds decides. */
export function floatSetup(promoter: unknown): FloatState {
  const p = asRecord(promoter);
  const now = asNumber(p.currentTime, NaN);
  const start = asNumber(p.startTimeCountDown, NaN);
  const end = asNumber(p.endTimeCountDown, NaN);
  if (now < start) return { floatStatus: 0, rsecond: start - now };
  if (asNumber(p.activityType, NaN) === 1 && asNumber(p.num, 0) > 0) {
    return { floatStatus: 1, rsecond: 0 };
  }
  if (now >= start && now < end) return { floatStatus: 1, rsecond: end - now };
  return { floatStatus: 2, rsecond: 0 };
}

/**
 * A float's amount as `filterCommKeepOne` writes it; empty for a text that
 * holds figures but no finite amount ("1e400", "Infinity", "0x10"), which
 * would otherwise be drawn as it came.
 */
const keepOne = (v: unknown): string =>
  isStr(v) && figuresWithoutAmount(v) ? '' : asText(filterCommKeepOne(v, true));

/** The countdown line of a float, or empty. */
export function floatText(floatStatus: number, rsecond: number, promoter: unknown): string {
  const p = asRecord(promoter);
  const { day, hour, minute, second } = getTimeOject(rsecond);
  const time = `${day}天${hour}时${minute}分${second}秒`;
  if (floatStatus === 0) return `${time}后上浮至${keepOne(p.appAward)}`;
  if (floatStatus !== 1) return '';
  const kind = asNumber(p.activityType, NaN);
  if (kind === 1) return `再售${asText(p.num)}份后恢复至${keepOne(p.notFloatAppSellComm)}`;
  return kind === 0 ? `${time}后恢复至${keepOne(p.notFloatAppSellComm)}` : '';
}
