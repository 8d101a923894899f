/**
 * Batch posters: keeps the rows a promoter chose (at most 9), fetches one
 * poster for each and hands them to the shell to save to the photo album.
 * A plain object built with its host screen: it reads the host's state,
 * changes it only through the host's setter and opens the host's
 * `PosterSavedDialog` after a save.
 */
import { Platform } from 'react-native';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { ShareDataService } from '../../common/ShareDataService';
import { asRecord } from '../../common/utils';
import type { PosterResolver, PosterRow } from './SharePosterBuilder';

export const MAX_POSTER_ROWS = 9;
export const TOO_MANY_ROWS_TEXT = '最多选择9个商品！';
export const NOTHING_CHOSEN_TEXT = '您还没有选择商品哦';
export const SAVE_FAILED_TEXT = '下载失败，请重试';

/** `multiPosterSavingBarState` values below the selection counts. */
export const POSTER_BAR_HIDDEN = -2;
export const POSTER_BAR_BUTTON = -1;
export const POSTER_BAR_SELECTING = 0;

/** What the shell's save callback reports when every image was saved. */
const SAVE_SUCCESS = 'success';

/** The host state the controller reads and writes. */
export interface MultiPosterHostState {
  /** The host's rows, handed back unchanged so the cards redraw their marks. */
  listViewItems?: unknown;
  /** -2 no bar, -1 the "批量分享" button, 0 to 9 selecting (the number chosen). */
  multiPosterSavingBarState?: number;
  /** True while the posters are fetched (the host shows its loading layer). */
  multiPosterSaving?: boolean;
}

/** What the host's mounted `PosterSavedDialog` offers. */
export interface PosterSavedDialogHandle {
  toggleDailyPushDialog(): void;
}

/** The screen that holds the batch posters. The controller reads it afresh at every use. */
export interface MultiPosterSavingHost {
  readonly state: MultiPosterHostState;
  setState(patch: MultiPosterHostState, callback?: () => void): void;
  /** The host's mounted `PosterSavedDialog`. */
  readonly dailyPushDialogRef?: { readonly current: PosterSavedDialogHandle | null } | null;
  /** Told when poster fetching starts (true) and ends (false). */
  onMultiPosterSaving?(saving: boolean): void;
  /** The host's TalkingData page code ("SY" on the home). */
  readonly trackPageName?: string;
}

/**
 * The first poster image of each row, in the rows' order: the promotion code,
 * then every row's posters asked together. Rejects at the first failure; a
 * row whose answer has no image adds nothing.
 */
export async function fetchFirstPosters<R>(
  rows: readonly R[],
  resolver: { resolvePoster(row: R, promotion: string): Promise<string[]> },
): Promise<string[]> {
  const promotion = await ShareDataService.fetchPromotion();
  const answers = await Promise.all(rows.map(row => resolver.resolvePoster(row, promotion)));
  return answers.flatMap(list =>
    Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? [list[0]] : [],
  );
}

export class MultiPosterSavingController {
  readonly host: MultiPosterSavingHost;
  readonly sharePosterBuilder: PosterResolver;
  /** The chosen rows, in the order they were chosen. */
  multiPosterSelectedItems: PosterRow[] = [];
  private disposed = false;

  constructor(host: MultiPosterSavingHost, sharePosterBuilder: PosterResolver) {
    this.host = host;
    this.sharePosterBuilder = sharePosterBuilder;
  }

  /** Ignores answers still on their way; the host calls it on unmount. */
  dispose(): void {
    this.disposed = true;
  }

  beginSaveMultiPosters(): void {
    this.multiPosterSelectedItems = [];
    this.setBarState(POSTER_BAR_SELECTING);
  }

  /** Chooses or releases one row; a tenth choice is refused. */
  toggleMultiPosterSelect(row: PosterRow): void {
    if (row.isMultiPosterSelected) {
      row.isMultiPosterSelected = false;
      this.multiPosterSelectedItems = this.multiPosterSelectedItems.filter(r => r !== row);
    } else if (this.multiPosterSelectedItems.length >= MAX_POSTER_ROWS) {
      AppInfoApi.showToast(TOO_MANY_ROWS_TEXT);
      return;
    } else {
      row.isMultiPosterSelected = true;
      this.multiPosterSelectedItems = [...this.multiPosterSelectedItems, row];
    }
    this.setBarState(this.multiPosterSelectedItems.length);
  }

  cancelSaveMultiPosters(): void {
    this.release(POSTER_BAR_BUTTON);
  }

  hide(): void {
    this.release(POSTER_BAR_HIDDEN);
  }

  show(): void {
    this.setBarState(POSTER_BAR_BUTTON);
  }

  /**
   * Fetches the chosen rows' posters together and saves the first image of
   * each. Any failure or a batch without a single image says "下载失败，请重试"
   * and keeps the selection, so the user can try again. On Android the
   * selection is released once the shell reports the save as done (a save it
   * does not report so says the same and keeps it); the iOS shell reports
   * nothing and tells the user itself, so there the selection is released
   * before the save and its callback does nothing.
   */
  async saveMultiPosters(): Promise<void> {
    const rows = this.multiPosterSelectedItems;
    if (rows.length === 0) {
      AppInfoApi.showToast(NOTHING_CHOSEN_TEXT);
      return;
    }
    this.setSaving(true);
    let urls: string[];
    try {
      urls = await fetchFirstPosters(rows, this.sharePosterBuilder);
    } catch {
      if (this.disposed) return;
      this.setSaving(false);
      AppInfoApi.showToast(SAVE_FAILED_TEXT);
      return;
    }
    if (this.disposed) return;
    this.setSaving(false);
    if (urls.length === 0) {
      AppInfoApi.showToast(SAVE_FAILED_TEXT);
      return;
    }
    if (Platform.OS === 'android') {
      AppInfoApi.saveImagesWithCallback(urls, answer => this.onSavedOnAndroid(answer));
    } else {
      this.cancelSaveMultiPosters();
      AppInfoApi.saveImages(urls, () => undefined);
    }
  }

  /** The Android shell's report: a done save releases the selection and offers WeChat. */
  private onSavedOnAndroid(answer: unknown): void {
    if (this.disposed) return;
    if (asRecord(answer).result !== SAVE_SUCCESS) {
      AppInfoApi.showToast(SAVE_FAILED_TEXT);
      return;
    }
    this.cancelSaveMultiPosters();
    this.host.dailyPushDialogRef?.current?.toggleDailyPushDialog();
  }

  private release(barState: number): void {
    this.multiPosterSelectedItems.forEach(row => {
      row.isMultiPosterSelected = false;
    });
    this.multiPosterSelectedItems = [];
    this.setBarState(barState);
  }

  private setBarState(multiPosterSavingBarState: number): void {
    this.host.setState({
      multiPosterSavingBarState,
      listViewItems: this.host.state.listViewItems,
    });
  }

  private setSaving(saving: boolean): void {
    const { host } = this;
    host.setState({ multiPosterSaving: saving }, () => host.onMultiPosterSaving?.(saving));
  }
}

export default MultiPosterSavingController;
