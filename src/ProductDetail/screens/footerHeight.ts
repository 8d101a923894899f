import { HOME_INDICATOR_HEIGHT } from '../../common/LayoutConstants';
import { px } from '../../common/ScreenMetrics';

/**
 * Height of the bar fixed to the bottom of every product detail screen,
 * home-indicator pad included; the pieces that sit directly above the bar
 * use it too. `DetailFooterBar` re-exports it.
 */
export const PdFooterHeight = 100 * px + HOME_INDICATOR_HEIGHT;
