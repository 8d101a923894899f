/**
 * Layout rules of the ticket detail screen: its section tabs, where a tab
 * scrolls to, the products that show no recommendations, and the picture
 * browser's parameters.
 */
import { asNumber, asRecord, asText, isStr, safeIf } from '../../common/utils';
import { hasActivityId } from '../screens/detailMoney';
import { browserAlbum } from '../screens/ImageBanner';
import { TabTitle, TOP_BAR_HEIGHT } from '../screens/topBarModel';
import type { couponDetail } from '../types';

/** The folded picture-and-text block's height, in layout points. */
export const FOLDED_HEIGHT = 590;
/** A tab's section lies this many points under the top bar. */
export const TAB_GAP = 32;

const SPECIAL_GOOD_IDS = [747922, 747935, 747936, 747937, 747940, 747941, 747942, 747955, 747956];
const SPECIAL_SCENIC_ID = 33352;

const sameId = (value: unknown, id: number): boolean =>
  (typeof value === 'number' || isStr(value)) &&
  String(value).trim() !== '' &&
  Number(value) === id;

/** A special-operation product shows neither the same-type row nor the recommendation block. */
export function isSpecialOperation(detail: couponDetail): boolean {
  return (
    SPECIAL_GOOD_IDS.some(id => sameId(detail.goodId, id)) ||
    sameId(detail.hotelScenicId, SPECIAL_SCENIC_ID)
  );
}

export interface TabFacts {
  isCommentExists: boolean;
  isRecommendExists: boolean;
  isOrder: boolean;
}

/** The tabs of a loaded product; none while the record is empty. */
export function tabTitlesOf(detail: couponDetail, f: TabFacts): string[] | undefined {
  if (Object.keys(asRecord(detail)).length === 0) return undefined;
  const titles: string[] = [TabTitle.PRODUCT, TabTitle.NOTICE];
  if (isStr(detail.imageTxt) && detail.imageTxt !== '') titles.push(TabTitle.DETAIL);
  if (f.isCommentExists) titles.push(TabTitle.COMMENT);
  if (f.isRecommendExists && !f.isOrder) titles.push(TabTitle.RECOMMEND);
  return titles;
}

/** The element names of the tab taps' event 520006. */
export const TAB_ELEMENTS: Record<string, string> = {
  [TabTitle.PRODUCT]: 'clickProductNavigation',
  [TabTitle.NOTICE]: 'clickNoticeNavigation',
  [TabTitle.DETAIL]: 'clickDetailNavigation',
  [TabTitle.COMMENT]: 'clickCommentNavigation',
  [TabTitle.RECOMMEND]: 'clickRecommendNavigation',
};

/** Where a tab scrolls to: its section's offset less the bar and the gap, rounded up. */
export function tabTarget(title: string, offsets: Record<string, number>): number {
  if (title === TabTitle.PRODUCT) return 0;
  const top = asNumber(offsets[title], NaN);
  if (!Number.isFinite(top)) return 0;
  return Math.ceil(top - TOP_BAR_HEIGHT - TAB_GAP);
}

/** The picture browser's parameters for the header's picture `index`. */
export function photoBrowserParams(detail: couponDetail, index: number, pageId: unknown) {
  return {
    photoUrls: browserAlbum(detail),
    curIndex: index,
    product: {
      price: asText(hasActivityId(detail) ? detail.activityPrice : detail.sellPrice),
      title: safeIf(detail.goodsAlias) ? detail.goodsAlias : detail.goodsName,
    },
    pageId,
  };
}
