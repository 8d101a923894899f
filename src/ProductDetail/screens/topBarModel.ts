/**
 * The detail top bar's model: the section names, the bar's full height, the
 * section a scroll offset has reached, and the bar's look at an offset.
 */
import { NAV_BAR_TOTAL_HEIGHT } from '../../common/LayoutConstants';
import { px } from '../../common/ScreenMetrics';
import { asNumber, isObj } from '../../common/utils';

/** The section names: the tab texts and the keys of the screens' section offsets. */
export const TabTitle = {
  PRODUCT: '商品',
  NOTICE: '须知',
  DETAIL: '详情',
  COMMENT: '评价',
  RECOMMEND: '推荐',
} as const;
export type TabTitleValue = (typeof TabTitle)[keyof typeof TabTitle];

/** The bar with its tab row of 80 units. */
export const TOP_BAR_HEIGHT = NAV_BAR_TOTAL_HEIGHT + 80 * px;

/** Section offsets by tab title, in layout points; a section not laid out has no key. */
export type SectionOffsets = Partial<Record<string, number>>;

const TESTED: ReadonlyArray<readonly [TabTitleValue, string]> = [
  [TabTitle.RECOMMEND, 'scrollToRecommendNavigation'],
  [TabTitle.COMMENT, 'scrollToCommentNavigation'],
  [TabTitle.DETAIL, 'scrollToDetailNavigation'],
  [TabTitle.NOTICE, 'scrollToNoticeNavigation'],
];

/** The section the offset has reached, with its scroll-event name. */
export function sectionAt(
  offsetY: unknown,
  offsets: unknown,
): { title: TabTitleValue; name: string } {
  const y = asNumber(offsetY, 0);
  const record = isObj(offsets) ? offsets : {};
  for (const [title, name] of TESTED) {
    const top = record[title];
    if (typeof top === 'number' && Number.isFinite(top) && y >= top - TOP_BAR_HEIGHT - 32) {
      return { title, name };
    }
  }
  return { title: TabTitle.PRODUCT, name: 'scrollToProductNavigation' };
}

export interface TopBarLook {
  background: string | undefined;
  opacity: number;
  iconColor: string;
  circleColor: string;
  showTitle: boolean;
  /** The tab row is drawn (it may still be invisible). */
  tabRow: boolean;
  /** Opacity of the tab row and the status strip. */
  rowOpacity: number;
}

export const FADE_START = 400 * px;
export const FADE_STEP = 100 * px;
const WHITE_ICON = '#FFFFFF';
const DARK_ICON = '#474747';
const DARK_CIRCLE = 'rgba(0, 0, 0, 0.5)';
const WHITE = 'rgba(255, 255, 255, 1)';

/** The bar over the media header (transparent, dark circles), fading to a white bar with the tabs. */
export function topBarLook(offsetY: unknown): TopBarLook {
  const y = asNumber(offsetY, 0);
  const a = FADE_START;
  const b = FADE_STEP;
  if (y <= a) {
    return {
      background: 'rgba(255, 255, 255, 0)',
      opacity: 1,
      iconColor: WHITE_ICON,
      circleColor: DARK_CIRCLE,
      showTitle: false,
      tabRow: false,
      rowOpacity: 0,
    };
  }
  if (y <= a + b) {
    return {
      background: undefined,
      opacity: (a + b - y) / b,
      iconColor: WHITE_ICON,
      circleColor: DARK_CIRCLE,
      showTitle: false,
      tabRow: true,
      rowOpacity: 0,
    };
  }
  const opacity = y <= a + 2 * b ? (y - a - b) / b : 1;
  return {
    background: WHITE,
    opacity,
    iconColor: DARK_ICON,
    circleColor: WHITE,
    showTitle: true,
    tabRow: true,
    rowOpacity: opacity,
  };
}
