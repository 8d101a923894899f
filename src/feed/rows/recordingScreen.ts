/**
 * A stand-in list screen for presenter tests and benchmarks: it implements
 * the callback protocol, merges every patch into its state, calls each
 * callback at once and records every call in order.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import type {
  FeedStatePatch,
  LoadingStyle,
  LoadReason,
  PreparedScreen,
  UICallback,
} from './loadRun';

export type ScreenCall =
  | { op: 'onPrepare'; reason?: string }
  | { op: 'onProgressBegin'; reason: LoadReason; style: LoadingStyle }
  | { op: 'onUpdateState'; reason: LoadReason; patch: FeedStatePatch }
  | { op: 'onProgressEnd'; reason: LoadReason; style: LoadingStyle }
  | { op: 'onRewindListView'; reason?: LoadReason }
  | { op: 'onError'; reason: LoadReason; message: string; hasContent: boolean }
  | { op: 'onComplete'; reason: LoadReason }
  | { op: HomeOp; reason?: string };

/** The home's own screen operations (recorded by the home test screen). */
export type HomeOp =
  | 'onRequestLocation'
  | 'onGetLocationCityInfo'
  | 'onShowLocationPermissionConfirmBar'
  | 'onHomePopupComplete'
  | 'onCheckVexuMsg';

export class RecordingScreen implements UICallback {
  state: PreparedScreen['state'];
  appInfo: AppInfo | null;
  calls: ScreenCall[] = [];

  constructor(state: PreparedScreen['state'] = {}, appInfo: AppInfo | null = null) {
    this.state = state;
    this.appInfo = appInfo;
  }

  onPrepare(reason?: string): PreparedScreen {
    this.calls.push({ op: 'onPrepare', reason });
    return { state: this.state, appInfo: this.appInfo };
  }

  onProgressBegin(reason: LoadReason, style: LoadingStyle, callback?: () => void): void {
    this.calls.push({ op: 'onProgressBegin', reason, style });
    callback?.();
  }

  onUpdateState(reason: LoadReason, patch: FeedStatePatch, callback?: () => void): void {
    this.calls.push({ op: 'onUpdateState', reason, patch });
    this.state = { ...this.state, ...patch };
    callback?.();
  }

  onProgressEnd(reason: LoadReason, style: LoadingStyle): void {
    this.calls.push({ op: 'onProgressEnd', reason, style });
  }

  onRewindListView(reason?: LoadReason): void {
    this.calls.push({ op: 'onRewindListView', reason });
  }

  onError(reason: LoadReason, message: string, hasContent: boolean): void {
    this.calls.push({ op: 'onError', reason, message, hasContent });
  }

  onComplete(reason: LoadReason): void {
    this.calls.push({ op: 'onComplete', reason });
  }

  /** The calls as "op reason" texts, without the state reads. */
  trace(): string[] {
    return this.calls
      .filter(c => c.op !== 'onPrepare')
      .map(c => {
        const reason = 'reason' in c && c.reason ? ` ${c.reason}` : '';
        const style = 'style' in c ? ` ${c.style}` : '';
        return `${c.op}${reason}${style}`;
      });
  }

  /** Forgets the calls so far. */
  clear(): void {
    this.calls = [];
  }
}

/** Spinners shown less spinners hidden among the calls. */
export const spinnerBalance = (calls: ScreenCall[]): number =>
  calls.filter(c => c.op === 'onProgressBegin').length -
  calls.filter(c => c.op === 'onProgressEnd').length;

/** The completions and failures of runs of the reason among the calls. */
export const endsOf = (calls: ScreenCall[], reason: string): ScreenCall[] =>
  calls.filter(c => (c.op === 'onComplete' || c.op === 'onError') && c.reason === reason);
