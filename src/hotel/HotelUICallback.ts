/**
 * The hotel page's answers to its presenter: the spinners of each loading
 * style, the patches, the errors, and what follows a finished run.
 */
import { Platform } from 'react-native';
import type { AppInfo } from '../common/bridges/AppInfo';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type {
  FeedStatePatch,
  LoadingStyle,
  LoadReason,
  PreparedScreen,
  UICallback,
} from '../feed/rows/loadRun';
import type { HotelState } from './hotelModel';

/** What the callback record needs of its page. */
export interface HotelUIPage {
  readonly state: HotelState;
  readonly appInfo: AppInfo | null;
  isMounted(): boolean;
  /** Merges a patch into the page state (only while mounted), then calls back. */
  applyPatch(patch: Partial<HotelState>, callback?: () => void): void;
  /** Lets the Android dispatcher deliver the page's container events. */
  allowAndroidEvents(): void;
  /** Scrolls the list back to its first row. */
  rewindList(): void;
  /** Shows the batch-share button to a logged-in promoter and hides it from anyone else. */
  updateBatchShare(): void;
}

type FlagName = 'isCovering' | 'isRefreshing' | 'isFootering';

const FLAG_OF: Partial<Record<LoadingStyle, FlagName>> = {
  cover: 'isCovering',
  refresh: 'isRefreshing',
  footer: 'isFootering',
};

/** Runs after which the batch-share button follows the login and promoter state anew. */
const BATCH_SHARE_RUNS: readonly LoadReason[] = ['init_1', 'load'];

export class HotelUICallback implements UICallback {
  readonly page: HotelUIPage;

  constructor(page: HotelUIPage) {
    this.page = page;
  }

  onPrepare(_reason?: string): PreparedScreen {
    return { state: this.page.state, appInfo: this.page.appInfo };
  }

  onProgressBegin(_reason: LoadReason, style: LoadingStyle, callback?: () => void): void {
    const flag = FLAG_OF[style];
    if (!flag) {
      // No spinner of that style; the run still starts.
      callback?.();
      return;
    }
    this.page.applyPatch({ [flag]: true }, callback);
  }

  onUpdateState(_reason: LoadReason, patch: FeedStatePatch, callback?: () => void): void {
    this.page.applyPatch(patch as Partial<HotelState>, callback);
  }

  /**
   * Clears the spinner of the style. A run replaced by another also ends its
   * spinner here, so the Android events are let through only once an
   * "init_1" run reports its end (`onComplete` or `onError`), never for a
   * cancelled one.
   */
  onProgressEnd(_reason: LoadReason, style: LoadingStyle): void {
    const flag = FLAG_OF[style];
    if (flag) this.page.applyPatch({ [flag]: false });
  }

  onRewindListView(_reason?: LoadReason): void {
    if (Platform.OS === 'android') this.page.rewindList();
  }

  /**
   * A failed page of more goods turns the footer into a retry line; any other
   * failed run shows the error view when it leaves the page without rows or
   * reports nothing to look at. The message is toasted in every case.
   */
  onError(reason: LoadReason, message: string, hasContent: boolean): void {
    if (reason === 'init_1') this.page.allowAndroidEvents();
    if (!this.page.isMounted()) return;
    if (reason === 'more') {
      this.page.applyPatch({ showFooterErrUI: true, errMsg: message });
    } else if (!hasContent || this.page.state.listViewItems.length === 0) {
      this.page.applyPatch({ showErrUI: true, errMsg: message });
    }
    AppInfoApi.showToast(message);
  }

  onComplete(reason: LoadReason): void {
    if (reason === 'init_1') this.page.allowAndroidEvents();
    if (BATCH_SHARE_RUNS.includes(reason)) this.page.updateBatchShare();
  }
}

export default HotelUICallback;
