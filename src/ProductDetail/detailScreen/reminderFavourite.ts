/**
 * The favourite that goes with a sale reminder. Setting a reminder makes the
 * product a favourite when it is none; cancelling the reminder takes the
 * favourite away again only when that reminder added it. A favourite the
 * user chose (before the reminder, or with the favourite button meanwhile)
 * is never removed by a reminder.
 */
export type FavouriteStep = 'add' | 'remove' | 'none';

/**
 * What the favourite does once a reminder request succeeded.
 * `reminderSet`: the reminder is now set; `isCollect`: the product is a
 * favourite now; `addedByReminder`: this screen's reminder made it one.
 */
export function favouriteStepAfterReminder(
  reminderSet: boolean,
  isCollect: boolean,
  addedByReminder: boolean,
): FavouriteStep {
  if (reminderSet) return isCollect ? 'none' : 'add';
  return isCollect && addedByReminder ? 'remove' : 'none';
}

/**
 * Whether the favourite now counts as added by the reminder, after a
 * successful favourite request: the reminder's add marks it, anything else
 * (the reminder's remove, or the user's own button) clears the mark.
 */
export const addedByReminderAfter = (step: FavouriteStep | 'user'): boolean => step === 'add';
