/**
 * The one-time red dot on the avatar of the Mine tab's and the promoter
 * centre's headers. Both read and write the same store key and value, so a tap
 * on either header ends the dot of both; a stored record with another version
 * value shows the dot again.
 */
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { asRecord } from '../../common/utils';
import { storeQuietly } from './ThemeData';

export const RED_DOT_VER_KEY = 'RED_DOT_VER_KEY';
export const RED_DOT_VER_VALUE = 'RED_DOT_VER_1';

/** The record stored once the dot has been seen. */
export const redDotSeenRecord = () => ({ [RED_DOT_VER_KEY]: RED_DOT_VER_VALUE });

/** True when a stored value does not mark the current version as seen. */
export const redDotDue = (storedValue: unknown): boolean =>
  asRecord(storedValue)[RED_DOT_VER_KEY] !== RED_DOT_VER_VALUE;

/** Whether the dot shows; a failed read shows none. */
export function readRedDotDue(): Promise<boolean> {
  return AppInfoApi.getStroage(RED_DOT_VER_KEY).then(
    stored => redDotDue(asRecord(stored).value),
    () => false,
  );
}

/** Ends the dot for good (for both headers). */
export function markRedDotSeen(): void {
  storeQuietly(RED_DOT_VER_KEY, redDotSeenRecord());
}
