/**
 * What the feed cards take from their list besides the row: the batch-poster
 * state and controller, and the rule of a card tap in either mode.
 */
import { isBatchMode } from './feedUtils';

/** The list's batch-poster controller, as a card uses it. */
export interface BatchPosterController {
  /** Chooses the row, or unchooses it; refuses a tenth with a toast. */
  toggleMultiPosterSelect(row: object): void;
}

/** The list's batch-poster state: 0 or more while rows are being chosen. */
export interface BatchPosterProps {
  multiPosterSavingBarState?: number;
  multiPosterSavingController?: BatchPosterController | null;
}

/**
 * A card tap: in batch-poster mode it toggles the row (nothing without a
 * controller) and reports false; otherwise it calls the card's own press
 * callback, when given, and reports true.
 */
export function pressCard<R extends object>(
  batch: BatchPosterProps,
  row: R,
  onPress?: ((row: R) => void) | null,
): boolean {
  if (isBatchMode(batch.multiPosterSavingBarState)) {
    batch.multiPosterSavingController?.toggleMultiPosterSelect(row);
    return false;
  }
  onPress?.(row);
  return true;
}

/** The press feedback of a card: dims to 0.2 outside batch-poster mode, none inside. */
export const pressOpacity = (multiPosterSavingBarState: unknown): number =>
  isBatchMode(multiPosterSavingBarState) ? 1 : 0.2;
