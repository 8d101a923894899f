/**
 * What the scenic-spot and store card shows of its row: the name, the info
 * segments, the chips of the price row with the tag rule, the seller labels,
 * the goods lines and where a tap leads. Pure and forgiving: a missing list
 * counts as empty, a missing name as empty text.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { common } from '../../common/common';
import { asList, asNumber, asRecord, asText, safeIf } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';

type Rec = Record<string, unknown>;

/** The place's name: the scenic spot's, else the store's with its branch. */
export function placeNameOf(row: Rec): string {
  if (safeIf(row.scenicId)) return asText(row.hotelScenicName);
  if (safeIf(row.storeId)) return asText(row.storeName) + asText(row.subStoreName);
  return '';
}

export type InfoSegment =
  | { kind: 'rating'; score: number; text: string }
  | { kind: 'secondTag'; text: string }
  | { kind: 'avgPrice'; text: string };

/** Rating from 3.5, the second tag, the spend per person: each only when there is one. */
export function infoSegments(row: Rec): InfoSegment[] {
  const segments: InfoSegment[] = [];
  const raw = asNumber(row.hotelScore, 0);
  const score = raw > 0 ? raw : 0;
  if (score >= 3.5) segments.push({ kind: 'rating', score, text: asText(row.hotelScoreTxt) });
  if (safeIf(row.secondTagTitle))
    segments.push({ kind: 'secondTag', text: asText(row.secondTagTitle) });
  const avg = asNumber(row.sellerAvgPrice, 0);
  if (avg > 0) segments.push({ kind: 'avgPrice', text: `¥${asText(avg)}/人` });
  return segments;
}

export type ScenicChip =
  | { kind: 'qiangGou' }
  | { kind: 'share'; num: string; suffix: string }
  | { kind: 'highComm' }
  | { kind: 'tag'; text: string };

/** The chips after the price line: rush sale, share count, high commission, then the tags. */
export function scenicChips(row: Rec, appInfo: AppInfo | null | undefined): ScenicChip[] {
  const pre = asRecord(row.preSetData);
  const chips: ScenicChip[] = [];
  if (pre.showQiangGouFlag === true) chips.push({ kind: 'qiangGou' });
  if (pre.showShareNum === true) {
    chips.push({
      kind: 'share',
      num: asText(pre.displayNum),
      suffix: `${asText(pre.displayNumPosfix)}人分享`,
    });
  }
  if (common.ifRenderHighCommTag(appInfo, row)) chips.push({ kind: 'highComm' });
  return [...chips, ...normalTags(chips.length, pre.tagsList)];
}

/**
 * The tags that fill the price row up to three chips after `shown` others; a
 * tag that would be the third chip shows only when it has at most 2 characters.
 */
export function normalTags(shown: number, tagsList: unknown): ScenicChip[] {
  const tags = asList(tagsList).map(asText);
  if (tags.length === 0 || shown >= 3) return [];
  const taken: ScenicChip[] = [];
  tags.slice(0, 3 - shown).forEach((tag, i) => {
    if (shown + i === 2 && Array.from(tag).length > 2) return;
    taken.push({ kind: 'tag', text: tag });
  });
  return taken;
}

/** The first two seller labels. */
export const sellerLabels = (row: Rec): string[] =>
  asList(row.sellerLabel).map(asText).filter(Boolean).slice(0, 2);

/** The first two goods of the list: activity goods show their activity name. */
export function goodsLines(list: unknown): Array<{ active: boolean; name: string; key: string }> {
  return asList(list)
    .slice(0, 2)
    .map((g, i) => {
      const goods = asRecord(g);
      const active = safeIf(goods.isActivity);
      return {
        active,
        name: asText(active ? goods.activityName : goods.goodsName),
        key: `${asText(goods.goodsId)}:${i}`,
      };
    });
}

/** A tap: the row's only goods, else the place itself. */
export function scenicTapTarget(row: Rec): { goods: GoodsItem } | { place: Rec } {
  const list = row.goodsList;
  if (Array.isArray(list) && list.length === 1 && list[0] && typeof list[0] === 'object') {
    return { goods: list[0] as GoodsItem };
  }
  return { place: row };
}
