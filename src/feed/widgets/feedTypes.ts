/**
 * What the feed cards take from their list besides the row: the batch-poster
 * state and controller, and the rule of a card tap in either mode.
 */
import type { MultiPosterSavingController } from '../posters/MultiPosterSavingController';
import { isBatchMode } from './feedUtils';

/**
 * The list's batch-poster controller, as a card uses it: it chooses the row
 * or releases it, and refuses a tenth with a toast.
 */
export type BatchPosterController = Pick<MultiPosterSavingController, 'toggleMultiPosterSelect'>;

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
export function pressCard<R extends Record<string, unknown>>(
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
