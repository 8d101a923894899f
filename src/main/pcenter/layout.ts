/**
 * Sizes the promoter centre's sections share: the card width every block is
 * drawn to and the heights of the blocks above the rank card, so that the
 * tutorial layer can frame the rank block without measuring the screen.
 */
import { Platform } from 'react-native';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';

/** Width of the content blocks: the window less 30 units on each side. */
export const CARD_WIDTH = deviceWidthDp - 60 * px;

/** A design ratio of the card width, rounded to a whole point. */
export const ofCard = (part: number, whole = 690) => Math.round((CARD_WIDTH * part) / whole);

/** The head background behind the header and the income panel. */
export const HEAD_BG_HEIGHT = ofCard(924);

/** The header's distance from the top of the content. */
export const HEADER_TOP =
  Platform.OS === 'ios' ? 83 * px : 43 * px + GlobalFuncConfig.statusBarPaddingPx();
/** The header row: the 124-unit picture plus its margin below. */
export const HEADER_HEIGHT = 124 * px + 36 * px;
/** The income panel's picture. */
export const INCOME_WIDTH = ofCard(750);
export const INCOME_HEIGHT = ofCard(328);
/** Between the income panel and the rank card. */
export const RANK_GAP = 30 * px;
/** The rank block's top part: its title row and its one line. */
export const RANK_HEAD_HEIGHT = 98 * px;
