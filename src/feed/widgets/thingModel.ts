/**
 * What a half-width goods card shows in its chip line: "同城配送", one count
 * (share count for a promoter, else the sold count above 30) and the special
 * tags by the slot rule: three slots less the chips shown, filled only when
 * the goods has at least that many tags.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { asList, asNumber, asText } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { shareText, soldCount } from './pexoraModel';

export type ThingChip =
  | { kind: 'city'; text: '同城配送' }
  | { kind: 'count'; text: string }
  | { kind: 'tag'; text: string };

export function thingChips(goods: GoodsItem, appInfo: AppInfo | null | undefined): ThingChip[] {
  const chips: ThingChip[] = [];
  if (asNumber(goods.isCityDistribution, 0) === 1) chips.push({ kind: 'city', text: '同城配送' });
  const sold = soldCount(goods.saleNum);
  if (
    appInfo?.isPromoter &&
    asNumber(goods.labelShare, 0) === 1 &&
    asNumber(goods.shareNum, 0) >= 200
  ) {
    const share = shareText(goods.shareNum);
    chips.push({ kind: 'count', text: share.num + share.suffix });
  } else if (sold !== undefined) {
    chips.push({ kind: 'count', text: `已抢${sold}份` });
  }
  const slots = 3 - chips.length;
  const tags = asList(goods.specialGoodsTags)
    .filter(t => typeof t === 'string' || typeof t === 'number')
    .map(asText);
  if (slots > 0 && tags.length >= slots) {
    tags.slice(0, slots).forEach(text => chips.push({ kind: 'tag', text }));
  }
  return chips;
}

/** The name mark: "爆单" for label 1, "新单" for 2, none otherwise. */
export function thingMark(labelType: unknown): '爆单' | '新单' | undefined {
  if (labelType === 1) return '爆单';
  if (labelType === 2) return '新单';
  return undefined;
}
