/**
 * What a detail screen lays over its content, and in which order:
 * - the floats above the footer bar, from the lowest up: the notice strip,
 *   the promoter's share-earn bubble, then the red-packet float (or the
 *   go-top button). Each keeps its own place unless one below it, while
 *   shown, reaches higher; then it sits just above that one, so none covers
 *   another's text or button. The moved-button guide moves none of them: its
 *   mask and column lie over them while it shows;
 * - the content's scroll area ends on the footer bar, under the floats, and
 *   its content ends in room as high as the floats resting on the bar reach,
 *   so the last line scrolls clear of the highest of them;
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

/** How high the shown layers reach above the screen's bottom (0 when none shows). */
function reachOf(layers: readonly FloatLayer[], bottoms: readonly number[]): number {
  return layers.reduce(
    (top, { height }, i) => (height > 0 ? Math.max(top, bottoms[i] + height) : top),
    0,
  );
}

/** The heights the floats report (0 while not shown). */
export interface FloatHeights {
  noticeHeight: number;
  bubbleHeight: number;
  /** The red-packet float's button row. */
  redPacketHeight: number;
}

export const NO_FLOATS: FloatHeights = {
  noticeHeight: 0,
  bubbleHeight: 0,
  redPacketHeight: 0,
};

/** One setter per float height, each handing the screen that one height. */
export type FloatHeightSetters = { readonly [K in keyof FloatHeights]: (height: number) => void };

export function floatHeightSetters(
  set: (heights: Partial<FloatHeights>) => void,
): FloatHeightSetters {
  const setters = {} as Record<keyof FloatHeights, (height: number) => void>;
  for (const key of Object.keys(NO_FLOATS) as (keyof FloatHeights)[]) {
    setters[key] = height => set({ [key]: height });
  }
  return setters;
}

/**
 * Where the bubble and the topmost float (red packet or go-top) sit (their
 * bottom edges), and `contentRoom`: the room the content keeps at its end,
 * under its last line, as high as the shown floats reach above the footer
 * bar, on which the content's scroll area ends.
 */
export function detailFloats(heights: Partial<FloatHeights>) {
  const { noticeHeight = 0, bubbleHeight = 0, redPacketHeight = 0 } = heights;
  const layers = [
    { bottom: PdFooterHeight, height: noticeHeight },
    { bottom: PdFooterHeight, height: bubbleHeight },
    { bottom: RED_PACKET_BOTTOM, height: redPacketHeight },
  ];
  const bottoms = stackFloats(layers);
  const reach = reachOf(layers, bottoms);
  return { bubble: bottoms[1], top: bottoms[2], contentRoom: Math.max(0, reach - PdFooterHeight) };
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
