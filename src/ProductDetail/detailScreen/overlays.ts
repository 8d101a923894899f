/**
 * What a detail screen lays over its content, and in which order:
 * - the floats above the footer bar, from the lowest up: the notice strip,
 *   the promoter's share-earn bubble, then the red-packet float (or the
 *   go-top button). Each keeps its own place unless one below it, while
 *   shown, reaches higher; then it sits just above that one, so none covers
 *   another's text or button;
 * - the prompts, one at a time: the promoter task dialog waits for the
 *   red-packet popup, the new-user coupon popup and the moved-button guide.
 */
import { px } from '../../common/ScreenMetrics';
import { asList } from '../../common/utils';
import { RED_PACKET_BOTTOM } from '../purchase/RedPacketFloat';
import { PdFooterHeight } from '../screens/footerHeight';

/** Room left between two stacked floats. */
export const FLOAT_GAP = 12 * px;

export interface FloatLayer {
  /** The bottom edge of its own place, above the screen's bottom. */
  bottom: number;
  /** The height it takes while shown; 0 while it draws nothing. */
  height: number;
}

/** The bottom edge of each layer, lowest first. */
export function stackFloats(layers: readonly FloatLayer[], gap = FLOAT_GAP): number[] {
  let reach = 0;
  return layers.map(({ bottom, height }) => {
    const at = reach > 0 ? Math.max(bottom, reach + gap) : bottom;
    if (height > 0) reach = Math.max(reach, at + height);
    return at;
  });
}

/** The heights the notice strip and the promoter's bubble report (0 while not shown). */
export interface FloatHeights {
  noticeHeight: number;
  bubbleHeight: number;
}

export const NO_FLOATS: FloatHeights = { noticeHeight: 0, bubbleHeight: 0 };

/** Where the bubble and the topmost float (red packet or go-top) sit: their bottom edges. */
export function detailFloats({ noticeHeight, bubbleHeight }: FloatHeights) {
  const [, bubble, top] = stackFloats([
    { bottom: PdFooterHeight, height: noticeHeight },
    { bottom: PdFooterHeight, height: bubbleHeight },
    { bottom: RED_PACKET_BOTTOM, height: 0 },
  ]);
  return { bubble, top };
}

/** What decides whether the task dialog may show. */
export interface PromptState {
  showTask?: unknown;
  showPopupRedPacket: boolean;
  showNewComerPop: boolean;
  shareGuideVisible: boolean;
}

/** The task dialog has tasks to show and no other prompt is up (on a mounted screen). */
export const taskDialogDue = (s: PromptState, mounted: boolean): boolean =>
  mounted &&
  asList(s.showTask).length > 0 &&
  !s.showPopupRedPacket &&
  !s.showNewComerPop &&
  !s.shareGuideVisible;
