/**
 * The one-time red dot on the avatar of the Mine tab's and the promoter
 * centre's headers. Both read and write the same store key and value, so a tap
 * on either header ends the dot of both; a stored record with another version
 * value shows the dot again.
 */
import React from 'react';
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

export const ID_COPIED_TEXT = '用户ID已复制!';

interface RedDotState {
  showRetDot: boolean;
}

/**
 * A header with the dot on its avatar: it shows once the stored record says
 * it is due (read on mount), and a tap on the avatar ends it (`endRedDot`).
 * The ID copy of both headers is here too.
 */
export class RedDotHeader<P> extends React.PureComponent<P, RedDotState> {
  state: RedDotState = { showRetDot: false };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    readRedDotDue().then(due => {
      if (this.mounted && due) this.setState({ showRetDot: true });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Hides the dot and ends it for good. */
  protected endRedDot() {
    this.setState({ showRetDot: false });
    markRedDotSeen();
  }

  /** Copies the ID shown and says so. */
  protected copyId(text: string) {
    AppInfoApi.copyText(text);
    AppInfoApi.showToast(ID_COPIED_TEXT);
  }
}
