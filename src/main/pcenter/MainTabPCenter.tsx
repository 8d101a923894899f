/**
 * The promoter centre ("赚钱" tab): the promoter's profile, income, rank and
 * upgrade progress, the time capsule, the friend and customer counts and the
 * tools, above the recommended products. Every entry is dispatched by its
 * label (`gotoFunc`); every successful load ends with the prompt checks,
 * each decided on its own.
 *
 * The screen holds the app info of the current session: a read with another
 * login state, login key or user replaces it, so that no request or reply of
 * the previous session reaches the screen. Loads are neither cancelled nor
 * serialised within a session; the run that finishes last decides what shows.
 */
import React from 'react';
import { ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AndroidEventDispatcher } from '../../common/AndroidEventDispatcher';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { withUserTrackerProvider } from '../../common/analytics/userTracker';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import type { PageMessage } from '../../common/bridges/NativeRouter';
import { isSuccess, RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { openH5Page } from '../../common/dialogs/actions';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { RecommendScrollView } from '../../common/recommend/RecommendScrollView';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { ConfirmDialog } from '../../common/ui/ConfirmDialog';
import { LoadingOverlay } from '../../common/ui/LoadingOverlay';
import { NetImage } from '../../common/ui/NetImage';
import { PlainRefreshControl } from '../../common/ui/PlainRefreshControl';
import { asList, asNumber, asRecord, asText } from '../../common/utils';
import { BoostRedPacketPopup } from '../../feed/widgets/BoostRedPacketPopup';
import { AppScoringGuideDlg } from '../../common/dialogs/AppScoringGuideDlg';
import { FreshShareRewardPopup } from '../../common/dialogs/FreshShareRewardPopup';
import { SheQunInviteDlg } from '../../common/dialogs/SheQunInviteDlg';
import { UpgradeDlg } from '../../common/dialogs/UpgradeDlg';
import { requestScoringGuide } from '../home/homeRequests';
import {
  joinChannels,
  openPosterPage,
  POSTER_TYPE_TEAM_INVITATION,
} from '../../feed/posters/PosterPageParams';
import type { PosterPageParams } from '../../feed/posters/PosterPageParams';
import { createDefaultThemeData, fetchTheme, readStoredTheme } from '../mine/ThemeData';
import type { ThemeData } from '../mine/ThemeData';
import type { TabRootProps } from '../TabStandIn';
import { isAnotherSession, listenTabSession } from '../tabSession';
import { CommonTools } from './CommonTools';
import { BUSINESS_SCHOOL, entryOf, RANK_REDPOINT_KEY, signInPath, timeLimitPath } from './entries';
import type { EntryAction } from './entries';
import { InviterDlg } from './InviterDlg';
import { HEAD_BG_HEIGHT, ofCard } from './layout';
import {
  getDemotionInfo,
  requestGroupMonitor,
  requestLockFansGuide,
  requestPromoterGuide,
  requestTeamPoster,
  requestWithdrawStatus,
  runLoadSteps,
} from './load';
import type { LoadEnv } from './load';
import { LockFansGuideDlg } from './LockFansGuideDlg';
import {
  createDefaultUIData,
  isWithdrawBlocked,
  MissingField,
  noticeOf,
  PAGE_CODE,
  RECOMMEND_CHANNEL,
  toastText,
} from './model';
import type { MonitorInfo, UIData } from './model';
import { PCenterIncomePanel } from './PCenterIncomePanel';
import { PCenterTopBar } from './PCenterTopBar';
import { PCenterUserHeader } from './PCenterUserHeader';
import { PromoterLVSliderDlg } from './PromoterLVSliderDlg';
import { PromoterLVTurLayer } from './PromoterLVTurLayer';
import { PromoterRankCard } from './PromoterRankCard';
import { TimeCapsuleCarousel } from './TimeCapsuleCarousel';

/**
 * Chooses the indicator a load shows: 'init' raises the cover spinner, 'refresh' the pull-down
 * control. The same value has to reach `onLoadDataProgressEnd`, or the wrong indicator is taken
 * down.
 */
export type LoadReason = 'init' | 'refresh';

/**
 * Storage keys of the two prompts that remember having been dealt with. The checks ask only
 * whether a value is stored under the key, not what it contains.
 */
export const LV_TUR_KEY = 'PromoterLVTur';
export const INVITER_GUIDE_KEY = 'PromoterInviterGuide';
/**
 * Each title is both the heading of a count card and the label its press hands to `gotoFunc`, so
 * changing the text here also changes which entry is looked up.
 */
export const FRIEND_TITLE = '我的好友';
export const CUSTOMER_TITLE = '我的客户';
export const STORE_TITLE = '提示';
export const STORE_TEXT = 'APP暂时不支持我的店铺功能，请到朗\n游汇公众号使用我的店铺。';
export const STORE_CONFIRM = '好的';
export const POSTER_TITLE = '我用朗游汇省了很多钱，邀请你一起加入';
export const POSTER_DEFAULT_TEXT = '【分享】旅游、美食、本地玩乐全都省';
export const EVENT_CLICK = 500300;
export const EVENT_SCORING_GUIDE = 540029;
export const TD_PAGE_SHOWN = 'LY-LLLYY';
export const BOOST_PAGE_TYPE = 4;

/** The screen's own bar heights: 80 units plus the status-bar padding, and that less 24 units. */
export const TOP_BAR_HEIGHT = (80 + GlobalFuncConfig.statusBarPadding()) * px;
export const TOP_MT = TOP_BAR_HEIGHT - 24 * px;

const CARD_PICTURE_WIDTH = ofCard(336);
const CARD_PICTURE_HEIGHT = ofCard(169);

export type MainTabPCenterProps = TabRootProps;

/**
 * What is drawn. The account's data sits in `uiData` and is replaced as a whole record; the
 * dialogs have their own flags, and the upgrade notice also has its own three text fields because
 * its data does not come from that record.
 */
interface State {
  isLoading: boolean;
  isRefreshing: boolean;
  uiData: UIData;
  themeData: ThemeData;
  redPoint: boolean;
  showInviterDlg: boolean;
  showSheQunInviteDlg: boolean;
  showStoreModal: boolean;
  showUpgradeDlg: boolean;
  monitorName: string;
  weChatNum: string;
  qrCodeUrl: string;
  showPromoterLVTurLayer: boolean;
  showLockFansGuide: boolean;
  showAppScoringGuideDlg: boolean;
  /**
   * Set when the fresh-share popup reports that the next popup may show; nothing here takes it
   * back, so the red packet popup stays mounted from then on.
   */
  canShowPopupRedPacket: boolean;
  /** Nothing sets it: the member-level slider is held but never opened. */
  showPromoterLVSlider: boolean;
}

/**
 * Tells whether a storage answer holds anything. Only undefined and null count as absent: `{
 * value: { no: 3 } }` is stored, and so would be `{ value: 0 }` or `{ value: '' }`.
 */
const stored = (answer: unknown): boolean => {
  const value = asRecord(answer).value;
  return value !== undefined && value !== null;
};

export class MainTabPCenter extends React.Component<MainTabPCenterProps, State> {
  /**
   * Has to stay ahead of the `shown` field: class fields are initialised in order, and `shown`
   * takes its first record from `this.state`.
   */
  state: State = {
    isLoading: false,
    isRefreshing: false,
    uiData: createDefaultUIData(),
    themeData: createDefaultThemeData('pcenter'),
    redPoint: false,
    showInviterDlg: false,
    showSheQunInviteDlg: false,
    showStoreModal: false,
    showUpgradeDlg: false,
    monitorName: '',
    weChatNum: '',
    qrCodeUrl: '',
    showPromoterLVTurLayer: false,
    showLockFansGuide: false,
    showAppScoringGuideDlg: false,
    canShowPopupRedPacket: false,
    showPromoterLVSlider: false,
  };

  /** The app info of the current session; undefined until the first read answers. */
  appInfo: AppInfo | undefined = undefined;
  /**
   * Counts sessions: work started under an earlier one changes nothing when
   * it answers. Closing the screen ends the session too.
   */
  private session = 0;
  /** Set once the screen has closed: nothing that answers later is shown. */
  private closed = false;
  /** The record last handed to the screen (state updates land later). */
  private shown: UIData = this.state.uiData;
  /**
   * Filled on mount and emptied on unmount; whoever adds a listener should put it here so that
   * closing removes it.
   */
  private subscriptions: { remove(): void }[] = [];
  /**
   * Gives the scroll handler direct access to the top bar, so that following the scroll needs no
   * state update of the whole screen.
   */
  private topBar = React.createRef<PCenterTopBar>();

  /**
   * The listeners go in before the first app info read. The stored theme stands in for the default
   * one, while the read started by `checkLoginState` fetches the theme again with the session's
   * key.
   */
  componentDidMount() {
    this.subscriptions = listenTabSession(this, {
      // Wrapped in an arrow because `checkLoginState` is an ordinary method and would lose `this`
      // when passed bare; the two page handlers below are arrow properties and keep it.
      checkLoginState: isResume => this.checkLoginState(isResume),
      onPageResult: this.onPageResult,
      onPageMessage: this.onPageMessage,
    });
    readStoredTheme('pcenter').then(theme => {
      if (theme && !this.closed) this.setState({ themeData: theme });
    });
    this.checkLoginState(false);
    AppInfoApi.onEvent3('赚钱', 'member_page', '');
    void onTDCommEvent(TD_PAGE_SHOWN);
  }

  /**
   * Both marks are needed. The raised session number stops the work that compares sessions, while
   * `closed` stops the reads that do not compare them: app info, theme, red dot and inviter guide.
   */
  componentWillUnmount() {
    this.closed = true;
    this.session += 1;
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    if (Platform.OS === 'android') AndroidEventDispatcher.unregisterAll(this);
  }

  /**
   * Handed along when the withdraw and poster pages are opened.
   */
  private get containerUID(): string {
    return asText(this.props.containerUID);
  }

  /**
   * Looked up on each use rather than kept, so a request carries the key of the session held at
   * the moment it is sent.
   */
  private get securityKey(): string {
    return asText(this.appInfo?.securityKey);
  }

  // ---------------------------------------------------------------- app info

  /**
   * Reads the app info, reloads the theme and the red dot, and starts the
   * first load. A later read of the same session changes nothing else; one of
   * another session takes its place: logged out, the default record shows;
   * logged in, the new session loads from scratch.
   */
  checkLoginState(isResume: boolean) {
    // A resume that comes before any app info is held is dropped: the read started on mount does
    // the first load when it answers, and a second read beside it would add nothing.
    if (isResume && this.appInfo === undefined) return;
    AppInfoApi.get().then(
      answer => {
        // Checks `closed` and not the session number, because this very answer is what may start a
        // new session.
        if (this.closed) return;
        const next = asRecord(answer) as AppInfo;
        // Theme and red dot are renewed on each answer, even when the session turns out to be the
        // same. The theme is asked for with the key just read, since `this.appInfo` may still be
        // the old one.
        this.getTheme(next);
        this.getRedPoint();
        const held = this.appInfo;
        // Within the same session the object already held stays in place, so other fields that
        // changed in `next` are not taken over.
        if (held !== undefined && !isAnotherSession(held, next)) return;
        this.appInfo = next;
        // Must come before `loadData`, which notes the session number when it starts. Raised
        // afterwards, it would make the new load look outdated and its record would be thrown
        // away.
        this.session += 1;
        // The first read loads even when nobody is logged in; later, a change to logged out goes
        // to the default record without asking the server.
        if (held === undefined || next.isLogin) {
          this.loadData('init');
        } else {
          this.showLoggedOut();
        }
      },
      () => AppInfoApi.onNativeLog('MainTabPCenter: the app info could not be read'),
    );
  }

  private showLoggedOut() {
    // `shown` and the state get the same object, so a guide check still waiting with the previous
    // account's record finds a different one and gives up. The three dialogs closed here are those
    // whose contents come from that account.
    const record = createDefaultUIData();
    this.shown = record;
    this.setState({
      uiData: record,
      showInviterDlg: false,
      showSheQunInviteDlg: false,
      showUpgradeDlg: false,
    });
  }

  getTheme(appInfo: AppInfo) {
    // An empty answer leaves the present theme standing instead of clearing it.
    fetchTheme('pcenter', appInfo.securityKey).then(theme => {
      if (theme && !this.closed) this.setState({ themeData: theme });
    });
  }

  getRedPoint() {
    AppInfoApi.getStroage(RANK_REDPOINT_KEY).then(
      answer => {
        if (this.closed) return;
        // The dot shows unless `isClick` is exactly true, so a device with nothing stored shows
        // it. Opening the rank list stores `{ isClick: true }` but leaves the state alone; the dot
        // goes at the next call of this method, which follows an app info read.
        this.setState({ redPoint: asRecord(asRecord(answer).value).isClick !== true });
      },
      () => undefined,
    );
  }

  // ---------------------------------------------------------------- loading

  showLoadingUI = () => this.setState({ isLoading: true });
  /**
   * The cover is a single flag shared by 'init' loads and by the server actions of `runAction`,
   * not a count: whichever ends first takes it down.
   */
  hideLoadingUI = () => this.setState({ isLoading: false });
  showRefreshing = () => this.setState({ isRefreshing: true });
  hideRefreshing = () => this.setState({ isRefreshing: false });

  /**
   * The reason may be a server's message, the value a request was rejected with, or a
   * `MissingField`; `toastText` turns each into the text shown.
   */
  showToast(reason: unknown) {
    AppInfoApi.showToast(toastText(reason));
  }

  /**
   * Runs the load steps on a new record and shows the result in one update, so the screen keeps
   * the previous record until the run has succeeded, and keeps it if the run fails. Before the
   * first app info read there is no session to load for, and the call does nothing.
   */
  loadData(reason: LoadReason) {
    const appInfo = this.appInfo;
    if (appInfo === undefined) return;
    if (reason === 'init') this.showLoadingUI();
    else this.showRefreshing();
    // Noted at the start and compared when something answers. If this run starts in session 2 and
    // a login makes it 3, `current()` turns false and neither its record nor its failure is shown.
    const session = this.session;
    const current = () => session === this.session;
    // Each run begins with the defaults, so nothing from the record on screen is carried into the
    // next one.
    const record = createDefaultUIData();
    // Started beside the load and not waited for; its result is not used here.
    void getDemotionInfo();
    const env: LoadEnv = {
      appInfo,
      tools: { platform: Platform.OS, nativeApiLevel: appInfo.nativeApiLevel },
      // Can be called while the steps are still running, before any record is shown, so it makes
      // its own session check.
      onUpgradeDue: monitor => {
        if (current()) this.showUpgradeNotice(monitor);
      },
    };
    runLoadSteps(record, env).then(
      loaded => {
        // An outdated run still has to take down its own indicator. Logging out starts no new load
        // that would do so, and a new 'init' load lowers the cover but not the pull-down control
        // of an old refresh.
        if (!current()) {
          this.onLoadDataProgressEnd(reason);
          return;
        }
        // Set ahead of the state update, because `checkIfShowInviterGuide` compares its record
        // with `shown` to learn whether it is still the latest.
        this.shown = loaded;
        // The prompt checks wait for the callback, when the record is in the state: the level
        // layer draws `currentLevelNo` from `state.uiData`, not from the record passed to its
        // check.
        this.setState({ uiData: loaded }, () => {
          this.onLoadDataProgressEnd(reason);
          this.checkIfShowLVTur(loaded);
          this.checkIfShowInviterGuide(loaded);
          this.checkIfShowLockFansGuide(loaded);
        });
      },
      (failure: unknown) => {
        // The failure is wrapped in an object so that even a rejection with undefined gives a
        // toast; a plain undefined means the run is outdated and ends silently.
        this.onLoadDataProgressEnd(reason, current() ? { failure } : undefined);
      },
    );
  }

  /**
   * Ends a run of either kind, successful, failed or outdated. After closing it does nothing,
   * which also keeps `allow` from being called once `unregisterAll` has run.
   */
  onLoadDataProgressEnd(reason: LoadReason, failed?: { failure: unknown }) {
    if (this.closed) return;
    if (reason === 'init') {
      this.hideLoadingUI();
      // Follows each 'init' load, failed ones included, but not a refresh.
      if (Platform.OS === 'android') AndroidEventDispatcher.allow(this);
    } else {
      this.hideRefreshing();
    }
    if (failed) this.showToast(failed.failure);
  }

  onRefresh = () => {
    // Logged out, a pull starts nothing, and `isRefreshing` stays false.
    if (this.appInfo?.isLogin === true) this.loadData('refresh');
  };

  onPageResult = (event: Record<string, unknown>) => {
    // A withdrawal can be reported as a page result, which must say `success`, or as a page
    // message below, where the page name is enough. Both lead to the same reload.
    if (event.fromPageId === PagesMap.WITHDRAW && event.success === true) this.afterWithdraw();
  };

  onPageMessage = (message: PageMessage & { login_reason?: unknown }) => {
    const record = asRecord(message);
    const pageId = asText(this.props.pageId);
    // A screen without a page id takes no messages. Without the first test, a message lacking an
    // id would match a screen lacking one.
    if (!pageId || asText(record.pageId) !== pageId) return;
    // After a login the message brings back the reason for it, which is treated as an entry label:
    // the entry opens as if pressed, and a reason that names no entry does nothing.
    if (record.pageName === PagesMap.WITHDRAW) this.afterWithdraw();
    else if (record.pageName === PagesMap.LOGIN) this.gotoFunc(record.login_reason);
  };

  private afterWithdraw() {
    // Uses the 'init' form so the cover hides the old income figures while the new ones load. The
    // scoring guide is asked for at the same time, without waiting for the load.
    this.loadData('init');
    this.getAppScoringGuide();
  }

  _scroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.topBar.current?.setOffsetY(asNumber(e?.nativeEvent?.contentOffset?.y));
  };

  // ---------------------------------------------------------------- prompts

  private showUpgradeNotice(monitor: MonitorInfo) {
    // Shared by the load steps and by `getUpgradeInfo`. The notice fields are set together with
    // the flag, so the dialog does not open with an earlier monitor's name or code.
    this.setState({
      showUpgradeDlg: true,
      monitorName: monitor.monitorName,
      qrCodeUrl: monitor.qrCodeUrl,
      weChatNum: monitor.weChatNum,
    });
  }

  /**
   * Decides on the level layer in two stages: local storage first, and the server only if nothing
   * is stored. Once the layer has been shown, later loads make no request for it.
   */
  checkIfShowLVTur(record: UIData) {
    const session = this.session;
    AppInfoApi.getStroage(LV_TUR_KEY)
      .then(answer => {
        if (stored(answer)) return undefined;
        return requestPromoterGuide(this.securityKey, record.promoterId).then(reply => {
          // The session was noted before the storage read, so a change during either wait drops
          // the reply, and the key is then not written for an account that did not see the layer.
          if (session !== this.session) return;
          if (!isSuccess(reply) || asNumber(asRecord(asRecord(reply).content).growthGuide) !== 1) {
            return;
          }
          // Written when the layer appears, not when its button is pressed, so leaving the app
          // with the layer open still counts as shown.
          void AppInfoApi.setStroage(LV_TUR_KEY, { no: record.currentLevelNo });
          this.setState({ showPromoterLVTurLayer: true });
        });
      })
      .catch(() => undefined);
  }

  /**
   * Turns the guide on by replacing the shown record with a copy. It applies only to a record that
   * allows the inviter entry.
   */
  checkIfShowInviterGuide(record: UIData) {
    if (!record.showInviteDlgEntry) return;
    AppInfoApi.getStroage(INVITER_GUIDE_KEY).then(
      answer => {
        // If a newer load or a logout has replaced the record during the storage read, copying the
        // old one would put outdated data back on the screen. Comparing the object itself catches
        // this even within one session.
        if (this.closed || stored(answer) || this.shown !== record) return;
        this.setRecord({ ...record, showInviterGuide: true });
      },
      () => undefined,
    );
  }

  /**
   * Keeps no local mark: the server is asked after each successful load, and `lockFansGuide` equal
   * to 1 opens the dialog.
   */
  checkIfShowLockFansGuide(record: UIData) {
    const session = this.session;
    requestLockFansGuide(this.securityKey, record.promoterId).then(
      reply => {
        if (session !== this.session || !isSuccess(reply)) return;
        if (asNumber(asRecord(asRecord(reply).content).lockFansGuide) === 1) {
          this.setState({ showLockFansGuide: true });
        }
      },
      () => undefined,
    );
  }

  getAppScoringGuide() {
    // The guide is requested on Android alone; on other platforms a withdrawal leads just to the
    // reload.
    if (Platform.OS !== 'android') return;
    const session = this.session;
    requestScoringGuide(this.securityKey).then(
      reply => {
        if (session !== this.session) return;
        if (isSuccess(reply, true) && asRecord(asRecord(reply).content).isOpen) {
          this.setState({ showAppScoringGuideDlg: true });
          AppInfoApi.onEvent(EVENT_SCORING_GUIDE, '', '');
        } else {
          // Reached both when the reply is a refusal and when it succeeds with `isOpen` unset.
          AppInfoApi.onNativeLog('MainTabPCenter: no scoring guide due');
        }
      },
      () => AppInfoApi.onNativeLog('MainTabPCenter: the scoring guide could not be asked'),
    );
  }

  /**
   * The label passed in is ignored: the layer's button leads to the business school entry whatever
   * it says.
   */
  onPressPromoterLVTurBtn = (_label: string) => {
    this.setState({ showPromoterLVTurLayer: false });
    this.gotoFunc(BUSINESS_SCHOOL);
  };

  /**
   * Replaces the record outside a load. Changing `uiData` by `setState` alone would leave `shown`
   * behind, and the next copy made from it would undo the change.
   */
  private setRecord(record: UIData) {
    this.shown = record;
    this.setState({ uiData: record });
  }

  onCloseInviterGuide = (confirmed: boolean) => {
    // Only a confirmed close is stored. Closed any other way, the guide goes for now and can
    // return after the next successful load.
    if (confirmed) void AppInfoApi.setStroage(INVITER_GUIDE_KEY, { isComplete: true });
    // Copies from `shown` rather than from the state, which may not yet contain the record handed
    // over last.
    this.setRecord({ ...this.shown, showInviterGuide: false });
  };

  // ---------------------------------------------------------------- entries

  onClickFuncItem = (label: string) => this.gotoFunc(label);

  onClickEvent(label: unknown) {
    // A label that is not a string is reported as an empty one. The same fields go out twice, as
    // JSON text and as an object.
    const fields = { element_content: typeof label === 'string' ? label : '' };
    AppInfoApi.onEvent(EVENT_CLICK, '', JSON.stringify(fields), fields);
  }

  /**
   * The way from a label to its action, used by card and tool presses, the level layer and the
   * return from login. An unknown label ends here, with neither an action nor an event.
   */
  gotoFunc = (label: unknown) => {
    const entry = entryOf(label);
    if (!entry) return;
    this.perform(entry.action);
    // Tested against undefined, so an entry with empty content still sends its click event; one
    // without the field sends none. The `named` pair is independent, and an entry may send both
    // events.
    if (entry.content !== undefined) this.onClickEvent(entry.content);
    if (entry.named) AppInfoApi.onEvent3(entry.named[0], entry.named[1], '');
  };

  private perform(action: EntryAction) {
    switch (action.kind) {
      case 'web':
        // 'web' entries hold a path, which `openH5Page` opens; 'url' entries hold an address that
        // goes to the web view page as it stands.
        openH5Page(action.path);
        return;
      case 'url':
        NativeRouter.startPage(PagesMap.WEBVIEW, { url: action.url, source: 'inSide' });
        return;
      case 'orderList':
        NativeRouter.startPage(PagesMap.ORDER_LIST, { isPromoter: true, tab: action.tab });
        return;
      case 'discover':
        NativeRouter.startPage(PagesMap.DISCOVER, {});
        return;
      case 'rankList':
        openH5Page(action.path);
        // Marks the rank list as visited, which `getRedPoint` reads back to drop the dot.
        void AppInfoApi.setStroage(RANK_REDPOINT_KEY, { isClick: true });
        return;
      case 'signIn':
        // This path and the time-limit one are built at the moment of the press, from the app info
        // then held, so they follow a change of account.
        openH5Page(signInPath(this.appInfo));
        return;
      case 'timeLimit':
        openH5Page(timeLimitPath(this.appInfo));
        return;
      case 'inviterDlg':
        this.setState({ showInviterDlg: true });
        return;
      case 'sheQunDlg':
        this.setState({ showSheQunInviteDlg: true });
        return;
      case 'storeModal':
        this._toggleStoreModal(true);
        return;
      case 'upgradeInfo':
        // Passes true because the user asked for the information: the notice opens even when the
        // reply reports no upgrade due.
        this.getUpgradeInfo(true);
        return;
      default: {
        // Makes the compiler check the switch: an `EntryAction` kind added without a case here is
        // no longer assignable to `never` and fails the type check.
        const unknownAction: never = action;
        return unknownAction;
      }
    }
  }

  _toggleStoreModal = (visible: boolean) => this.setState({ showStoreModal: visible });

  /**
   * Runs one of the three server actions behind the cover spinner: `done`
   * gets a successful reply's content; a refusal, a failed request or a reply
   * without content ends with the toast. A reply of an earlier session only
   * takes the spinner away.
   */
  private runAction(
    request: Promise<unknown>,
    done: (content: Record<string, unknown>, reply: Record<string, unknown>) => void,
  ) {
    // The callers create the request in the same synchronous step, so the key it was sent with
    // belongs to the session noted here.
    const session = this.session;
    this.showLoadingUI();
    // Lowers the cover in any case but shows the toast for the current session alone, so a new
    // account does not see an old one's error.
    const fail = (reason: unknown) => {
      this.hideLoadingUI();
      if (session === this.session) this.showToast(reason);
    };
    // `fail` is the second argument of `then`, so it receives rejections of the request, not
    // errors thrown inside `done`.
    request.then(reply => {
      if (session !== this.session) {
        this.hideLoadingUI();
        return;
      }
      if (!isSuccess(reply)) {
        fail(asRecord(reply).message);
        return;
      }
      const content = asRecord(reply).content;
      // Null and arrays need their own tests, since `typeof` gives 'object' for both. `done` can
      // therefore read fields without checking the content again.
      if (content === null || typeof content !== 'object' || Array.isArray(content)) {
        fail(new MissingField('content'));
        return;
      }
      // Lowered before `done`, which may open another page or show a toast; the cover must not
      // remain behind either.
      this.hideLoadingUI();
      done(content as Record<string, unknown>, asRecord(reply));
    }, fail);
  }

  onClickWithdrawBtn = () => {
    this.runAction(requestWithdrawStatus(this.securityKey), (content, reply) => {
      // The blocked window is read against the envelope's server time.
      if (isWithdrawBlocked(reply.timeStamp, content)) {
        // A blocked withdrawal is a successful reply, so its message is shown here and not by
        // `runAction`. A missing or empty message is replaced by a `MissingField` for 'msg'.
        const msg = content.msg;
        this.showToast(typeof msg === 'string' && msg ? msg : new MissingField('msg'));
        return;
      }
      NativeRouter.startPage(PagesMap.WITHDRAW, {}, this.containerUID);
    });
  };

  /**
   * Fetches the team poster data and opens the poster page with it. The user header and the top
   * bar share this handler.
   */
  getTeamPoster = () => {
    this.runAction(requestTeamPoster(this.securityKey), content => {
      // Entries that are not strings are dropped before counting: `['a.png', null, 'b.png']` gives
      // two pictures and a `posterImgCount` of 2.
      const posterImg = asList(content.posterImg).filter((u): u is string => typeof u === 'string');
      const intro = typeof content.inviteIntro === 'string' ? content.inviteIntro : '';
      const link = typeof content.teamQrCodeLink === 'string' ? content.teamQrCodeLink : '';
      // An empty introduction falls back to the default text just as a missing one does; the
      // result serves as both the shared content and the text to copy.
      const text = intro || POSTER_DEFAULT_TEXT;
      const thumb = RestApi.CDN_IMG_HOST2('build_team_share.png');
      const params: PosterPageParams = {
        url: RestApi.H5_SERVER(link),
        title: POSTER_TITLE,
        miniTitle: POSTER_TITLE,
        content: text,
        copyText: text,
        thumbURL: thumb,
        miniImgUrl: thumb,
        type: POSTER_TYPE_TEAM_INVITATION,
        posterURL: posterImg,
        posterImgCount: posterImg.length,
        isHideMiniPrgEntrance: true,
        linkChannel: joinChannels(['wechat_miniprogram', 'wechattimeline']),
        posterChannel: joinChannels(['wechat_poster', 'wechattimeline_poster']),
        anchorData: { type: 'invite' },
      };
      openPosterPage(params, this.containerUID);
    });
  };

  getUpgradeInfo = (force: boolean) => {
    this.runAction(requestGroupMonitor(this.securityKey), content => {
      // Without `force`, only `isUpgrade` equal to 1 opens the notice. The NaN fallback equals
      // nothing, so an unusable value counts as no upgrade due.
      if (force || asNumber(content.isUpgrade, NaN) === 1)
        this.showUpgradeNotice(noticeOf(content));
    });
  };

  // ---------------------------------------------------------------- drawing

  renderCountCard(title: string, picture: string, count: string) {
    return (
      <TouchableOpacity onPress={() => this.onClickFuncItem(title)} testID={`card-${title}`}>
        <ImageBackground source={{ uri: RestApi.CDN_IMG_HOST2(picture) }} style={styles.countCard}>
          <View style={styles.countTitleRow}>
            <Text style={styles.countTitle}>{title}</Text>
            <SvgIcon type="icon-arrowleft" width={20 * px} height={20 * px} fill={colors.t6} />
          </View>
          <View style={styles.countLine} />
          <Text style={styles.count}>{`${count}人`}</Text>
        </ImageBackground>
      </TouchableOpacity>
    );
  }

  renderCommonTools() {
    const { uiData, redPoint } = this.state;
    // The inviter guide is drawn inside the tools, so with the tools hidden it does not appear
    // even if `showInviterGuide` is set.
    if (!uiData.showCommonTools) return null;
    return (
      <CommonTools
        items={uiData.commonToolItems}
        redPoint={redPoint}
        showInviterGuide={uiData.showInviterGuide}
        onPressItem={this.onClickFuncItem}
        onCloseInviterGuide={this.onCloseInviterGuide}
      />
    );
  }

  renderContent = () => {
    // Kept as an arrow property because the method itself is handed to `RecommendScrollView`,
    // which calls it without the instance.
    const { uiData, themeData } = this.state;
    const bg = asText(asRecord(themeData.promoterCenter).bgImageNormalShow);
    // The head picture is positioned absolutely and comes first, so the panels lie over it without
    // being pushed down. The count cards stand 40 units below the capsule when there is one,
    // otherwise 24 units below the rank card.
    return (
      <View>
        <NetImage source={{ uri: bg }} style={styles.headBg} testID="pcenter-head-bg" />
        <PCenterUserHeader
          uiData={uiData}
          themeData={themeData}
          onClickInviter={this.getTeamPoster}
          appInfo={this.appInfo}
        />
        <PCenterIncomePanel uiData={uiData} onClickWithdrawBtn={this.onClickWithdrawBtn} />
        <View style={styles.rank}>
          <PromoterRankCard uiData={uiData} />
        </View>
        {uiData.showJiaoNang ? (
          <View style={styles.capsule}>
            <TimeCapsuleCarousel uiData={uiData.timeCapsuleData} appInfo={this.appInfo} />
          </View>
        ) : null}
        <View style={[styles.cards, { marginTop: (uiData.showJiaoNang ? 40 : 24) * px }]}>
          {this.renderCountCard(FRIEND_TITLE, 'lyzx_friend.png', uiData.friendCount)}
          {this.renderCountCard(CUSTOMER_TITLE, 'lyzx_client.png', uiData.customerCount)}
        </View>
        {this.renderCommonTools()}
      </View>
    );
  };

  renderUpgradeDlg() {
    // Mounted only while open, as are the inviter, community and scoring dialogs, so each opening
    // starts with a new instance.
    if (!this.state.showUpgradeDlg) return null;
    const { monitorName, qrCodeUrl, weChatNum } = this.state;
    return (
      <UpgradeDlg
        formName={monitorName}
        codeUrl={qrCodeUrl}
        wxName={weChatNum}
        onClosePress={() => this.setState({ showUpgradeDlg: false })}
      />
    );
  }

  renderTurLayer() {
    // The layer is given no separate close handler: pressing its button both takes it down and
    // leads on.
    if (!this.state.showPromoterLVTurLayer) return null;
    return (
      <PromoterLVTurLayer
        currentLevelNo={this.state.uiData.currentLevelNo}
        onPressTurBtn={this.onPressPromoterLVTurBtn}
      />
    );
  }

  renderLockFansGuideDlg() {
    // Unlike the dialogs above, this one stays mounted and is switched through `isVisible`, as is
    // the store dialog.
    return (
      <LockFansGuideDlg
        isVisible={this.state.showLockFansGuide}
        backdropOpacity={0.3}
        onClosePress={() => this.setState({ showLockFansGuide: false })}
      />
    );
  }

  renderAppScoringGuideDlg() {
    if (!this.state.showAppScoringGuideDlg) return null;
    return (
      <AppScoringGuideDlg onClosePress={() => this.setState({ showAppScoringGuideDlg: false })} />
    );
  }

  renderInviterDlg() {
    // Draws from the record on screen, so a load that finishes while the dialog is open changes
    // its contents too.
    if (!this.state.showInviterDlg) return null;
    return (
      <InviterDlg
        info={this.state.uiData.inviterInfo}
        onClosePress={() => this.setState({ showInviterDlg: false })}
      />
    );
  }

  renderSheQunInviteDlg() {
    if (!this.state.showSheQunInviteDlg) return null;
    return (
      <SheQunInviteDlg
        infos={this.state.uiData.sheQunInviteInfos}
        onClosePress={() => this.setState({ showSheQunInviteDlg: false })}
      />
    );
  }

  renderStoreModal() {
    // Confirming, touching the backdrop and the back button all do the same: the dialog merely
    // informs, and there is no choice to record.
    const hide = () => this._toggleStoreModal(false);
    return (
      <ConfirmDialog
        isVisible={this.state.showStoreModal}
        backdropOpacity={0.3}
        modalTitle={STORE_TITLE}
        modalContentText={STORE_TEXT}
        modalConfirmText={STORE_CONFIRM}
        onConfirmPress={hide}
        onBackdropPress={hide}
        onBackButtonPress={hide}
      />
    );
  }

  render() {
    const { uiData, isRefreshing, isLoading, canShowPopupRedPacket } = this.state;
    // The top bar is a sibling after the scroll view, so it stays in place above the scrolling
    // content. The cover comes after the bar and the dialogs, and the red packet popup waits for
    // the fresh-share popup to call back, so the two do not open together.
    return (
      <View style={styles.root} testID="main-tab-pcenter">
        <RecommendScrollView
          renderContent={this.renderContent}
          channel={RECOMMEND_CHANNEL}
          showRecommendView={uiData.showPromotion}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1}
          onScroll={this._scroll}
          refreshControl={
            <PlainRefreshControl
              refreshing={isRefreshing}
              onRefresh={this.onRefresh}
              colors={[colors.orange]}
              tintColor={colors.orange}
            />
          }
        />
        <PCenterTopBar
          ref={this.topBar}
          uiData={uiData}
          onClickInviter={this.getTeamPoster}
          appInfo={this.appInfo}
        />
        {this.renderInviterDlg()}
        {this.renderUpgradeDlg()}
        {this.renderSheQunInviteDlg()}
        {this.renderTurLayer()}
        {this.renderLockFansGuideDlg()}
        {this.renderAppScoringGuideDlg()}
        {this.renderStoreModal()}
        {this.state.showPromoterLVSlider ? (
          <PromoterLVSliderDlg
            info={uiData.lvSliderInfo}
            isVisible
            backdropOpacity={0.5}
            onClosePress={() => this.setState({ showPromoterLVSlider: false })}
          />
        ) : null}
        <LoadingOverlay showing={isLoading} />
        <FreshShareRewardPopup
          onShowNextPopup={() => this.setState({ canShowPopupRedPacket: true })}
        />
        {canShowPopupRedPacket ? <BoostRedPacketPopup pageType={BOOST_PAGE_TYPE} /> : null}
      </View>
    );
  }
}

/**
 * Screens use the wrapped default export; the class is also exported by name, without the tracker
 * around it.
 */
export default withUserTrackerProvider(MainTabPCenter, PAGE_CODE);

/**
 * May stand below the class because the styles are read only while drawing, after the module has
 * finished loading. A static field of the class could not use them.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#F6F6F6',
    paddingBottom: Platform.OS === 'android' ? 100 * px : 0,
  },
  headBg: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidthDp,
    height: HEAD_BG_HEIGHT,
  },
  rank: { marginTop: 30 * px, alignItems: 'center' },
  capsule: { marginTop: 40 * px },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 30 * px,
  },
  countCard: {
    width: CARD_PICTURE_WIDTH,
    height: CARD_PICTURE_HEIGHT,
    paddingHorizontal: 24 * px,
    paddingTop: 24 * px,
  },
  countTitleRow: { flexDirection: 'row', alignItems: 'center' },
  countTitle: { fontSize: 28 * fpx, color: colors.t1, marginRight: 6 * px },
  countLine: {
    marginVertical: 14 * px,
    width: 40 * px,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.t3,
  },
  count: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
});
