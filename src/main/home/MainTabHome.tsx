/**
 * The home tab: the root "MainTabHome" that the shell hosts in its tab
 * container. It reads the app info, follows the shell's events, drives the
 * home presenter through its callback record and draws the feed as one
 * virtualised list of typed rows, with the search bar above it and the
 * round banner, popups, dialogs, batch-poster bar and permission bar over
 * it. What it decides without drawing lives in `homeScreenModel`.
 */
import React, { Component, createRef } from 'react';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, FlatList, StyleSheet, View } from 'react-native';
import type {
  EmitterSubscription,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  ViewToken,
} from 'react-native';
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { AndroidEventDispatcher } from '../../common/AndroidEventDispatcher';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { LocationApi } from '../../common/bridges/LocationApi';
import { NativeEventBus } from '../../common/bridges/NativeEventBus';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { isSuccess, RestApi } from '../../common/bridges/RestApi';
import { ShareChannel } from '../../common/bridges/ShareHelper';
import { colors } from '../../common/colors';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { IS_ANDRIOD, IS_IOS, STATUS_BAR_HEIGHT } from '../../common/LayoutConstants';
import { handlerPageStart } from '../../common/links';
import { deviceHeightDp, px } from '../../common/ScreenMetrics';
import { ShareDataService } from '../../common/ShareDataService';
import { ConfirmDialog } from '../../common/ui/ConfirmDialog';
import { DefaultViewNetError } from '../../common/ui/EmptyStateView';
import { LoadingOverlay } from '../../common/ui/LoadingOverlay';
import { PlainRefreshControl } from '../../common/ui/PlainRefreshControl';
import { encodeUri } from '../../common/uriEncoding';
import { asRecord, asText, isObj } from '../../common/utils';
import {
  AppScoringGuideDlg,
  PromoterGrowthUpDlg,
  SheQunInviteDlg,
  UpgradeDlg,
  UserQianDaoTip,
} from '../../common/dialogs';
import type { SheQunInviteInfo } from '../../common/dialogs';
import type { GoTopButtonHandle } from '../../feed/widgets';
import {
  GoTopButton,
  sameView,
  HomeSearchBar,
  PopupAd,
  RoundBanner,
  SEARCH_BAR_HEIGHT,
  areaNameText,
  rpInitiatorLink,
  turnToHighComm,
} from '../../feed/widgets';
import { HomeFeedRow } from './HomeFeedRow';
import type { HomeRowContext } from './HomeFeedRow';
import { HomeFooter, LocationPermissionBar } from './HomeChrome';
import { HomePresenter } from './HomePresenter';
import type { HomeUICallback } from './HomePresenter';
import { LOCATION_EVENT, requestHomeLocation } from './homeLocation';
import type { LocationAnswer } from './homeLocation';
import {
  requestCard,
  requestCheckIn,
  requestHomePoster,
  requestPopAdDeal,
  requestPopularizerDetail,
  requestVisitMall,
} from './homeRequests';
import {
  areaNameOfChoice,
  areaNameOfHomeCity,
  checkAppInfo,
  CITY_SWITCH_DELAY_MS,
  cityChangeOf,
  collectExposures,
  EVENT_AREA_CHANGED,
  EVENT_BANNER_SHOWN,
  EVENT_EXPOSURE,
  EVENT_HOME_SHARE,
  EVENT_POPUP_AD_CLOSE,
  EVENT_POPUP_AD_PRESS,
  footerView,
  goTopAfterScroll,
  GOTO_EVENTS,
  HOME_PAGE_NAME,
  HOME_SHARE_PATH,
  homeShareLink,
  homeSharePosterParams,
  initialHomeState,
  isSamePlace,
  isStickAt,
  NO_SHARE_TEXT,
  PRESS_BIG_BANNER,
  PRESS_GOODS,
  PRESS_GOODS_CAROUSEL,
  PRESS_SPECIAL_SALE,
  PRESS_LITTLE_BANNER,
  PRESS_MUST_PUSH,
  PRESS_SQUARE_BANNER,
  recmdFilterIndex,
  ROUND_BANNER_BACK_MS,
  selectCityParams,
  SHARE_FAILED_TEXT,
  TAP_DELAY_MS,
  VISIBLE_PERCENT,
  wantsMore,
} from './homeScreenModel';
import type { ExposureRecord, FooterView, HomeState, SelectCityParams } from './homeScreenModel';
import {
  LAST_HEADER_POS,
  LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD3,
  POPUP_ITEM_TYPE_AD,
  POPUP_ITEM_TYPE_ROUND_BANNER,
  feedRowKey,
} from '../../feed/rows/listItemTypes';
import type { AdItem, FeedRow, GoodsItem } from '../../feed/rows/listItemTypes';
import type {
  FeedStatePatch,
  LoadingStyle,
  LoadReason,
  PreparedScreen,
} from '../../feed/rows/loadRun';
import { MultiPosterSavingBar } from '../../feed/posters/MultiPosterSavingBar';
import {
  MultiPosterSavingController,
  POSTER_BAR_BUTTON,
  POSTER_BAR_HIDDEN,
} from '../../feed/posters/MultiPosterSavingController';
import type {
  MultiPosterSavingHost,
  PosterSavedDialogHandle,
} from '../../feed/posters/MultiPosterSavingController';
import { joinChannels, openPosterPage } from '../../feed/posters/PosterPageParams';
import { PosterSavedDialog } from '../../feed/posters/PosterSavedDialog';
import { SharePosterBuilder } from '../../feed/posters/SharePosterBuilder';

/**
 * Loose shape for event fields and shell payloads whose values still have to be narrowed before
 * use.
 */
type Rec = Record<string, unknown>;

/**
 * Props handed over by the shell. `containerUID` goes along with most pages this screen opens and
 * with the location request, and `pageId` picks out the iOS page messages meant for this screen.
 * The index signature accepts further shell props without a type change.
 */
export interface MainTabHomeProps {
  containerUID?: string;
  containerComponentName?: string;
  pageId?: string;
  [key: string]: unknown;
}

/** Android keeps this much free at the bottom for the shell's tab bar. */
const TAB_BAR_SPACE = 100 * px;
/**
 * Android only. It is listened to with a no-op, whereas the iOS repeat tap scrolls the list to its
 * top.
 */
const MAIN_TAB_REPEAT_EVENT = 'onMainTabRepeat';
/**
 * Travels as `login_reason` when a tap needs a login first, and is compared when the login page
 * reports back. Both platform handlers test it, so a login started for another reason does not
 * open the link held in `gotoUrl`.
 */
const LOGIN_REASON_GOTO = 'onReadyGotoFunc';
/**
 * Compared with `===` against the tag of the iOS repeat-tap event, so only the number matches and
 * a text "1001" would be ignored.
 */
const HOME_TAB_TAG = 1001;

/**
 * Flags every home screen of the script context shares: a row tap waiting
 * out its delay (one per 100 ms across all of them) and the shell's login
 * dialog having been shown (once per script context).
 */
export const homeScreenFlags = {
  tapPending: false,
  loginDialogShown: false,
  /** Forgets both (a fresh script context). */
  reset() {
    // Clears just the flag. A tap timer already running still fires and belongs to the screen that
    // started it.
    this.tapPending = false;
    this.loginDialogShown = false;
  },
};

/**
 * Kept at module level because FlatList does not accept a new viewability config once it is
 * mounted. An object literal inside `render` would be a different one on each draw.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: VISIBLE_PERCENT };

/**
 * As a rejection handler it turns a failed promise into one resolved with undefined, so
 * fire-and-forget requests leave no unhandled rejection. It also serves as a listener that does
 * nothing.
 */
const swallow = () => undefined;

/**
 * Sends the fields as JSON text, or the bare id when there are none. The `try` spans
 * `JSON.stringify` as well, so a value that cannot be serialised loses the event instead of
 * breaking the tap or scroll that caused it.
 */
const sendEvent = (id: number, fields?: Rec) => {
  try {
    if (fields) AppInfoApi.onEvent(id, '', JSON.stringify(fields));
    else AppInfoApi.onEvent(id);
  } catch {
    // Analytics never stop the screen.
  }
};

/**
 * `checkLoginState` starts the presenter's loads, and the presenter answers through the `on…`
 * callbacks, which write the state that `render` draws. The app info and the location answer are
 * plain fields, not state: assigning them redraws nothing, and their new values show with the next
 * `setState`. Handlers given to children are arrow properties, so they keep one identity for the
 * life of the screen, which the cached contexts and elements below depend on.
 */
export default class MainTabHome
  extends Component<MainTabHomeProps, HomeState>
  implements HomeUICallback
{
  state: HomeState = initialHomeState();
  /** The screen's copy of the app info; replaced as `checkAppInfo` says. */
  appInfo: AppInfo | null = null;
  /** The last location answer. */
  locationResult: LocationAnswer | null = null;
  /** The link waiting for a login (kept after it was opened). */
  gotoUrl = '';
  /**
   * Products seen but not yet reported. `onViewableItemsChanged` appends to it and
   * `pugeProductExposureList` sends and empties it.
   */
  product_exposure_list: ExposureRecord[] = [];
  /**
   * Set by a filter change that is not silent. On iOS the completed `switchFilter` run uses it to
   * decide whether to scroll to the filter row, then clears it.
   */
  clickedFilter = false;
  /**
   * Kept up to date by the iOS scroll frames: false once the list is more than one and a half
   * screens down, where the scroll to the filter row jumps instead of animating.
   */
  isNeedAnimatedScrolling = true;
  readonly presenter: HomePresenter;
  readonly multiPosterSavingController: MultiPosterSavingController;
  readonly dailyPushDialogRef = createRef<PosterSavedDialogHandle>();
  readonly listView = createRef<FlatList<FeedRow>>();
  /**
   * True between mount and unmount. Timers, promises and shell events can come in after the screen
   * has gone, so their handlers test this before touching state or the presenter.
   */
  private mounted = false;
  private subscriptions: EmitterSubscription[] = [];
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private citySwitchTimer: ReturnType<typeof setTimeout> | undefined;
  private roundBannerTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The last built value of each kind. The `…Of` methods return it again while its inputs are
   * unchanged, so the list gets the same references on a redraw caused by something else.
   */
  private rowContext: HomeRowContext | undefined;
  private listExtra: ListExtra | undefined;
  private footer: { view: FooterView; element: ReactElement } | undefined;
  private refreshControl:
    { refreshing: boolean; element: ReactElement<RefreshControlProps> } | undefined;
  private goTop = createRef<GoTopButtonHandle>();
  /** Whether the back-to-top button shows; the button holds it, the scroll frames drive it. */
  private goTopShown = false;

  constructor(props: MainTabHomeProps) {
    super(props);
    this.presenter = new HomePresenter(this);
    // Inside the `host` literal a getter has `host` as its own `this`. The arrow function captures
    // the screen instead, so the controller reads the current state each time, not the state as it
    // was at construction.
    const stateNow = () => this.state;
    const host: MultiPosterSavingHost = {
      get state() {
        return stateNow();
      },
      // The controller hands the rows back only to make the cards redraw their
      // marks. Rows it read before a pending update landed must not replace
      // the newer ones, so the redraw takes the rows as they stand then.
      setState: (patch, done) => {
        // After unmount the patch is dropped and `done` does not run, so nothing the controller
        // must finish may depend on that callback.
        if (!this.mounted) return;
        const { listViewItems, ...rest } = patch;
        this.setState(
          prev =>
            ({
              ...rest,
              ...(listViewItems === undefined ? {} : { listViewItems: [...prev.listViewItems] }),
            }) as HomeState,
          done,
        );
      },
      dailyPushDialogRef: this.dailyPushDialogRef,
      trackPageName: 'SY',
    };
    // Built once here and handed unchanged to the row context and the saving bar, so both work on
    // the same selection.
    this.multiPosterSavingController = new MultiPosterSavingController(
      host,
      new SharePosterBuilder(),
    );
  }

  private get containerUID(): string {
    return asText(this.props.containerUID);
  }

  // ---------------------------------------------------------------- lifecycle

  componentDidMount() {
    // Must come before the presenter calls: callbacks such as `onUpdateState` return early while
    // this is false, and an update made during the presenter's own start would be lost.
    this.mounted = true;
    this.presenter.componentWillMount();
    this.presenter.componentDidMount();
    this.subscribe();
    this.showLastArea();
    void this.checkLoginState();
    void onTDCommEvent('SY-LLSY');
  }

  componentWillUnmount() {
    // Cleared first, so a callback set off by the teardown steps below finds the screen gone and
    // leaves its state alone.
    this.mounted = false;
    this.presenter.componentWillUnmount();
    this.multiPosterSavingController.dispose();
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    // The `onResume` and `onNativePageResult` handlers are registered under this instance and are
    // not in `subscriptions`, so they need their own removal.
    AndroidEventDispatcher.unregisterAll(this);
    // A cancelled timer can no longer clear the flag that all home screens share. Without the
    // reset here, leaving within the tap delay would make the next home screen ignore every row
    // tap. The flag is touched only if this screen owns the pending tap.
    if (this.tapTimer !== undefined) {
      clearTimeout(this.tapTimer);
      homeScreenFlags.tapPending = false;
    }
    this.tapTimer = undefined;
    if (this.citySwitchTimer !== undefined) clearTimeout(this.citySwitchTimer);
    this.citySwitchTimer = undefined;
    this.clearRoundBannerTimer();
    // Sends the products seen since the last report. It works after unmount because it touches no
    // state.
    this.pugeProductExposureList();
  }

  /**
   * The platforms learn of the same things by different routes. Android gets location answers as a
   * device event and checks the login on each resume. iOS gets separate login, logout, promoter
   * and city events. What goes into `subscriptions` is removed at unmount.
   */
  private subscribe() {
    if (IS_ANDRIOD) {
      this.subscriptions.push(
        DeviceEventEmitter.addListener(LOCATION_EVENT, (payload: unknown) => {
          if (!this.mounted) return;
          // A payload that is not an object counts as an empty answer, so `init_2` still runs and
          // the full load does not hang on a malformed event.
          this.locationResult = (isObj(payload) ? payload : {}) as LocationAnswer;
          this.presenter.init_2();
        }),
        // The home always shows the recommend category: a repeated tap changes nothing.
        DeviceEventEmitter.addListener(MAIN_TAB_REPEAT_EVENT, swallow),
      );
      // Coming back to the screen re-reads the app info, which is how Android notices a login or
      // logout made on another page.
      AndroidEventDispatcher.registerEventHandler(this, 'onResume', () => {
        void this.checkLoginState(true);
      });
      AndroidEventDispatcher.registerEventHandler(this, 'onNativePageResult', event =>
        this.onAndroidPageResult(event),
      );
      return;
    }
    // Wraps a listener that takes no event so that it does nothing once the screen has gone. The
    // listeners below that need their event make the same test inline.
    const whenMounted = (run: () => void) => () => {
      if (this.mounted) run();
    };
    this.subscriptions.push(
      NativeEventBus.listenLogin(whenMounted(() => void this.checkLoginState())),
      NativeEventBus.listenLogout(whenMounted(() => void this.checkLoginState())),
      NativeEventBus.listenUpdatePromoterInfo(() => void this.checkLoginState()),
      NativeEventBus.listenCityChanged(event => {
        if (this.mounted) this.onCityChanged(event);
      }),
      NativeEventBus.listenPageMessage(message => {
        if (this.mounted) this.onIosPageMessage(message);
      }),
      NativeEventBus.listenTabBarRepeatTapped(event => {
        // The event tells which tab was tapped by its tag; a repeat tap on another tab must not
        // move this list.
        if (asRecord(event).tag === HOME_TAB_TAG) this.scrollToTop(true);
      }),
    );
  }

  // ---------------------------------------------------------------- app info

  /** The search bar's place text from the shell's home city; a failure changes nothing. */
  private showLastArea() {
    // The rejection handler is the second argument of `then`, so it covers the bridge call only
    // and not an error thrown while the reply is being handled.
    LocationApi.getHomeCity2().then(reply => {
      const name = areaNameOfHomeCity(reply);
      if (this.mounted && name !== undefined) this.setState({ areaName: name });
    }, swallow);
  }

  /** Reads the app info and takes it, reloads or keeps the held copy (see `checkAppInfo`). */
  async checkLoginState(asResume = false): Promise<void> {
    // A resume before any app info was taken is ignored. The first load is left to the calls made
    // without `asResume`, such as the one at mount.
    if (asResume && !this.appInfo) return;
    let info: AppInfo;
    try {
      // If the read fails, the held copy stays and nothing below runs: no reload and no visit
      // report.
      info = asRecord(await AppInfoApi.get({})) as AppInfo;
    } catch {
      return;
    }
    // The screen may have been unmounted during the await.
    if (!this.mounted) return;
    // The verdict needs the old copy, so it is worked out before the field is replaced. "first"
    // starts the initial load and "reload" loads again. A verdict that is neither of these nor
    // "keep" only swaps the copy. The swap precedes the load because `onPrepare` hands
    // `this.appInfo` to the presenter.
    const verdict = checkAppInfo(this.appInfo, info);
    if (verdict !== 'keep') this.appInfo = info;
    if (verdict === 'first') {
      this.reportHomeCity();
      this.presenter.init_1();
    } else if (verdict === 'reload') {
      this.presenter.load();
    }
    // Reached on every successful read, "keep" included, so a promoter's visit is posted again on
    // each resume or login event that gets this far.
    this.visitMall();
  }

  private reportHomeCity() {
    LocationApi.getHomeCity2().then(reply => {
      const city = asText(asRecord(asRecord(reply).homeCityInfo).cityName);
      AppInfoApi.onEvent3('首页', 'home_page', city);
    }, swallow);
  }

  /** The promoter's visit report: three posts, each after the one before succeeded. */
  private visitMall() {
    // The info is taken once, so all three posts carry the same key even if a later check replaces
    // `this.appInfo` between them. The card reply supplies the user id and the detail reply the
    // promoter id, and the last post needs both, hence the strict order. An unsuccessful reply or
    // a rejection ends the chain without telling the user.
    const info = this.appInfo;
    if (!info?.isLogin || !info.isPromoter) return;
    const key = asText(info.securityKey);
    const succeeded = (reply: unknown) => isSuccess(reply);
    (async () => {
      const card = await requestCard(key);
      if (!succeeded(card)) return;
      const userId = asRecord(card.content).userId;
      const detail = await requestPopularizerDetail(key);
      if (!succeeded(detail)) return;
      const promoterId = asRecord(detail.content).promoterId;
      await requestVisitMall(userId, promoterId, key);
    })().catch(swallow);
  }

  // ---------------------------------------------------------------- shell events

  private onAndroidPageResult(event: Rec) {
    // Only a result with `success` exactly true and an object in `params` counts; a cancelled or
    // failed page leaves the screen as it was.
    if (!this.mounted || event.success !== true || !isObj(event.params)) return;
    if (event.fromPageId === PagesMap.SELECT_CITY) {
      this.setSelectCity(event);
    } else if (
      event.fromPageId === PagesMap.LOGIN &&
      event.params.login_reason === LOGIN_REASON_GOTO
    ) {
      // The login was asked for by a tap, so the link that tap stored in `gotoUrl` is opened now.
      this.onGotoFunc();
    }
  }

  private onIosPageMessage(message: unknown) {
    const m = asRecord(message);
    // Page messages can be meant for other pages. Both ids are turned into text first, so a number
    // and its text form are compared alike.
    if (asText(m.pageId) !== asText(this.props.pageId)) return;
    if (m.pageName !== PagesMap.LOGIN) return;
    if (asRecord(m.params).login_reason === LOGIN_REASON_GOTO) this.onGotoFunc();
  }

  /** iOS: the shell reports a new home city and located place. */
  onCityChanged(event: unknown) {
    const change = cityChangeOf(event);
    // Read before the update, which overwrites `homeCityInfo` with the new city. Read afterwards,
    // the new place would be compared with itself, and a real change could pass for no change.
    const shown = this.state.homeCityInfo;
    this.locationResult = change.locationResult;
    this.setState(
      {
        homeCityInfo: change.homeCityInfo as HomeState['homeCityInfo'],
        locationCityInfo: change.locationCityInfo as HomeState['locationCityInfo'],
      },
      () => this.applySelectCity(change.params, shown),
    );
  }

  /** A home city chosen (the select-city page's result). */
  setSelectCity(result: unknown) {
    // Unlike the iOS city event, this path leaves `homeCityInfo` in the state untouched and uses
    // it only for the comparison.
    this.applySelectCity(selectCityParams(asRecord(result).params), this.state.homeCityInfo);
  }

  /**
   * A place that is not the one shown becomes the area text; then event
   * 500039, the list back at its top and, a moment later, the new city's feed.
   */
  private applySelectCity(params: SelectCityParams, shownHome: unknown) {
    if (!this.mounted) return;
    // Choosing the place already shown ends here: no event, no scroll and no reload.
    if (isSamePlace(shownHome, this.state.areaName, params)) return;
    this.setState({ areaName: areaNameOfChoice(params) }, () => {
      sendEvent(EVENT_AREA_CHANGED, {
        citycode: params.cityCode,
        provinceCode: params.provinceCode,
        mall_type: '1',
      });
      // Jumps without animation, so the list is at its top before the new city's rows arrive.
      this.listView.current?.scrollToOffset({ offset: 0, animated: false });
      // A second choice within the delay restarts the wait. Two quick changes therefore lead to
      // one `switchHomeCity`, made after the later one.
      if (this.citySwitchTimer !== undefined) clearTimeout(this.citySwitchTimer);
      this.citySwitchTimer = setTimeout(() => {
        this.citySwitchTimer = undefined;
        if (this.mounted) this.presenter.switchHomeCity();
      }, CITY_SWITCH_DELAY_MS);
    });
  }

  // ---------------------------------------------------------------- presenter callbacks

  onPrepare(_reason?: string): PreparedScreen {
    // Products collected so far are reported before the new run can replace the rows. The
    // presenter then gets the state object of this moment, so anything it must see has to have
    // landed already, which is why callers start runs from `setState` callbacks.
    this.pugeProductExposureList();
    return { state: this.state, appInfo: this.appInfo };
  }

  onProgressBegin(_reason: LoadReason, style: LoadingStyle, done?: () => void): void {
    const flag = progressFlag(style);
    // `done` runs even when there is no spinner to show or the screen has gone, so a run waiting
    // for the spinner does not stall. `onUpdateState` differs: after unmount it drops `done` along
    // with the patch.
    if (!this.mounted || !flag) {
      done?.();
      return;
    }
    this.setState({ [flag]: true } as Pick<HomeState, typeof flag>, done);
  }

  onUpdateState(_reason: LoadReason, patch: FeedStatePatch, done?: () => void): void {
    if (!this.mounted) return;
    // Copied because the next step may delete a key, and the presenter's own patch must stay as it
    // was.
    const next = { ...patch } as Partial<HomeState>;
    // The layout flag, once known, stays known.
    if (next.layoutLoaded === false) delete next.layoutLoaded;
    this.setState(next as HomeState, done);
  }

  onProgressEnd(reason: LoadReason, style: LoadingStyle): void {
    if (!this.mounted) return;
    const flag = progressFlag(style);
    if (flag) this.setState({ [flag]: false } as Pick<HomeState, typeof flag>);
    // Outside the flag test, so it happens at the end of `init_1` whichever spinner style that run
    // used.
    if (reason === 'init_1') AndroidEventDispatcher.allow(this);
  }

  onRewindListView(_reason?: LoadReason): void {
    // iOS does not rewind here; it scrolls in `onComplete`, and only after a filter the user
    // tapped.
    if (IS_ANDRIOD) this.scrollToTop(true);
  }

  /**
   * A failed run: a footer retry line for a load-more, else the error view
   * when nothing is on screen. A failed run never hands the screen its rows,
   * so a screen that holds none shows the error view even when the run had
   * filled a header slot, rather than a blank page.
   */
  onError(reason: LoadReason, message: string, hasContent: boolean): void {
    if (!this.mounted) return;
    // The three outcomes differ only in what stays on screen; the toast below comes with each. For
    // example, a failed refresh over 30 rows with `hasContent` true gives the toast alone, while
    // the same failure over 0 rows also brings the error view.
    if (reason === 'more') this.setState({ showFooterErrUI: true, errMsg: message });
    else if (!hasContent || this.state.listViewItems.length === 0) {
      this.setState({ showErrUI: true, errMsg: message });
    }
    AppInfoApi.showToast(message);
  }

  onComplete(reason: LoadReason): void {
    if (!this.mounted) return;
    if (IS_IOS) {
      // Only a filter change that was not silent scrolls, and only if the list exists; otherwise
      // the flag stays set. The target is the sticky filter row, or row 0 when `stickyIndex` is
      // -1. Clearing the flag first keeps a later silent change from scrolling too.
      if (reason === 'switchFilter' && this.clickedFilter && this.listView.current) {
        this.clickedFilter = false;
        const index = this.state.stickyIndex === -1 ? 0 : this.state.stickyIndex;
        this.scrollToIndex(index, this.isNeedAnimatedScrolling);
      }
      return;
    }
    this.doSomingOnLoadComplete(reason);
  }

  private doSomingOnLoadComplete(reason: LoadReason) {
    // Only the two initial runs are reported to the shell. Refreshes, further pages and filter
    // changes end here.
    if (reason !== 'init_1' && reason !== 'init_2') return;
    AppInfoApi.onHomeInitComplete(reason);
    // A missing app info counts as not logged in. The flag is set before the dialog is asked for,
    // so `init_2` following `init_1` does not bring it up a second time.
    if (!this.appInfo?.isLogin && !homeScreenFlags.loginDialogShown) {
      homeScreenFlags.loginDialogShown = true;
      AppInfoApi.showLoginDialog({ reason });
    }
  }

  /**
   * Asks the shell for a fix. On Android it arrives as "onReceiveLocation";
   * the iOS shell answers the request itself, and that answer starts the
   * full load as the Android event does.
   */
  onRequestLocation(reason: LoadReason): void {
    // The old answer is dropped first, so `onGetLocationCityInfo` gives null rather than an
    // outdated place while the new request is open.
    this.locationResult = null;
    const pending = requestHomeLocation(reason, this.containerUID);
    // The optional call covers the case where no promise comes back and the answer arrives as an
    // event instead. A rejected request is swallowed and starts no load from here.
    pending?.then(answer => {
      if (!this.mounted) return;
      this.locationResult = answer;
      this.presenter.init_2();
    }, swallow);
  }

  onGetLocationCityInfo(_reason: LoadReason): unknown {
    return this.locationResult;
  }

  onShowLocationPermissionConfirmBar(): void {
    if (this.mounted) this.setState({ showLocationPermissionConfirmBar: true });
  }

  /**
   * The popup queue is done: a promoter gets the "批量分享" button (unless
   * already choosing rows); anyone else has none.
   */
  onHomePopupComplete(reason: string): void {
    if (!this.mounted) return;
    // Only a bar below the button state is shown, so a promoter already choosing rows keeps the
    // selection. The bar is hidden only if it is not hidden already, which spares the controller a
    // needless change.
    const barState = this.state.multiPosterSavingBarState;
    if (this.appInfo?.isPromoter) {
      if (barState < POSTER_BAR_BUTTON) this.multiPosterSavingController.show();
    } else if (barState > POSTER_BAR_HIDDEN) {
      this.multiPosterSavingController.hide();
    }
    if (IS_ANDRIOD) AppInfoApi.onHomePopupComplete(reason);
  }

  onShowLocationSwitchDlg(_city?: unknown, _district?: unknown, done?: () => void): void {
    // `done` runs once the dialog's state has landed; after unmount it does not run.
    if (this.mounted) this.setState({ showLocationSwitchDlg: true }, done);
  }

  onShowCitySelectDlg(): void {
    if (this.mounted) this.setState({ showCitySelectDlg: true });
  }

  onCheckVexuMsg(): void {
    // The home shows no purchase-notice strip.
  }

  // ---------------------------------------------------------------- batch posters

  private get inBatchMode(): boolean {
    // Zero and above means rows are being chosen. Row taps, pull to refresh and the search bar all
    // refuse in that mode, so a change to the numbering of the bar states has to respect this
    // boundary.
    return this.state.multiPosterSavingBarState >= 0;
  }

  // ---------------------------------------------------------------- taps

  /** Every row, round-banner and popup-ad tap: one per 100 ms, 100 ms after the touch. */
  onReadyGotoFunc = (type: number, entry?: unknown) => {
    // Later taps are dropped, not queued. With taps at 0, 60 and 130 ms, the first acts at 100,
    // the second is ignored, and the third finds the flag clear and acts at 230. Batch mode is
    // tested at the touch, not when the timer fires.
    if (this.inBatchMode || homeScreenFlags.tapPending) return;
    homeScreenFlags.tapPending = true;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = undefined;
      // Cleared before the tap is carried out, so an error thrown while opening the link cannot
      // leave the shared flag set and block all later taps.
      homeScreenFlags.tapPending = false;
      if (this.mounted) this.onReadyGotoFuncImpl(type, entry);
    }, TAP_DELAY_MS);
  };

  private onReadyGotoFuncImpl(type: number, entry: unknown) {
    if (type === PRESS_MUST_PUSH) AppInfoApi.onEvent3('热销（今日必推）_全部', 'hot_all', '');
    // The presenter decides and the screen acts. "goto" opens a link, after a login if one is
    // needed, and "protocol" hands the address to the native router. For any other action nothing
    // opens.
    const answer = this.presenter.handleItemClicked(entry, type);
    if (answer.action === 'goto') {
      // Stored before the branch because both ways read it: `onGotoFunc` at once, or the login
      // result handlers later.
      this.gotoUrl = answer.url;
      if (answer.needLogin) {
        NativeRouter.startPage(
          PagesMap.LOGIN,
          { login_reason: LOGIN_REASON_GOTO },
          this.containerUID,
        );
      } else {
        this.onGotoFunc();
      }
      // Reported when the tap is accepted, so it also counts a tap that leads to the login page
      // and may go no further. Types without an entry in `GOTO_EVENTS` send nothing.
      const named = GOTO_EVENTS[type];
      if (named) AppInfoApi.onEvent3(named[0], named[1], encodeUri(answer.url));
    } else if (answer.action === 'protocol') {
      NativeRouter.doProtocol(answer.url, 'home');
    }
  }

  /** Opens the waiting link (a login page's success comes back here too). */
  onGotoFunc = () => {
    if (IS_IOS) this.setState({ isRefreshing: false });
    // An empty link means no tap has stored one yet, so there is nothing to open.
    if (this.gotoUrl !== '') handlerPageStart(this.gotoUrl);
  };

  onShowHighComm = (row: GoodsItem) => {
    turnToHighComm(row);
    // A new array with the same row objects. FlatList compares `data` by identity, so without the
    // copy it would not draw the row's changed mark.
    this.setState(s => ({ listViewItems: [...s.listViewItems] }));
  };

  onTabChanged = (tagId: unknown, orderRule: unknown, tabType: unknown, silent?: boolean) => {
    if (!silent) this.clickedFilter = true;
    // The new tag, order and type must be in the state before `switchFilter` runs, because the
    // presenter reads its choice from the state that `onPrepare` hands over. Hence the call sits
    // in the callback.
    this.setState(
      {
        activeTagId: tagId,
        activeOrderRule: orderRule,
        activeTabType: tabType,
      },
      () => {
        if (this.mounted) this.presenter.switchFilter();
      },
    );
  };

  onSnapToBigBannerItemShown = (ad: AdItem) => {
    // The reported position starts at 1: an `eventIdx` of 0 becomes 1 and 4 becomes 5. An ad
    // without a numeric `eventIdx` is reported as 1 as well.
    sendEvent(EVENT_BANNER_SHOWN, {
      ...this.exposureTags(),
      banner_url: ad.advertisingUrl,
      position: (typeof ad.eventIdx === 'number' ? ad.eventIdx : 0) + 1,
    });
    ad_tracker.on_item_expose(ad, '1', HOME_PAGE_NAME);
  };

  /** Whether the search bar may act: not while rows are being chosen. */
  onAllowClickQuery = () => !this.inBatchMode;

  /** The search bar's city text: opens the city choice with the home city. */
  onClickCityName = () => {
    // Shared by both outcomes below, so the city page opens even if the home city cannot be read.
    // A default home city is treated as none: its names are not passed on as if the user had
    // chosen them.
    const open = (city: string, district: string) =>
      NativeRouter.startPage(
        PagesMap.SELECT_CITY,
        { city, district, source: 'promoteMall' },
        this.containerUID,
      );
    LocationApi.getHomeCity2().then(
      reply => {
        const r = asRecord(reply);
        const home = r.isDefault ? {} : asRecord(r.homeCityInfo);
        open(asText(home.cityName), asText(home.districtName));
      },
      () => open('', ''),
    );
  };

  /** The promoter's home share: a poster of the mall with up to nine goods. */
  onClickHomeShare = async () => {
    sendEvent(EVENT_HOME_SHARE, { element_content: 'clickPromoteBtn' });
    // Checked before the overlay goes up, so having nothing to share costs a toast and no request.
    const text = this.presenter.getHomeShareContent();
    if (!text) {
      AppInfoApi.showToast(NO_SHARE_TEXT);
      return;
    }
    // Every way out from here while mounted has to take the overlay down again: once after the
    // poster reply, and once in the `catch`.
    this.setState({ isCovering: true });
    try {
      const promotion = await ShareDataService.fetchPromotion();
      const link = homeShareLink(RestApi.H5_SERVER(HOME_SHARE_PATH), promotion);
      const reply = await requestHomePoster(link, text, asText(this.appInfo?.securityKey));
      if (!this.mounted) return;
      this.setState({ isCovering: false });
      // The overlay is already gone at this point. An unsuccessful reply, or one without an object
      // in `content`, opens no poster page.
      if (!isSuccess(reply, true) || !isObj(reply.content)) return;
      const channels = joinChannels([
        ShareChannel.WXSession,
        ShareChannel.WXTimeline,
        ShareChannel.QQSession,
        ShareChannel.WeiBo,
      ]);
      openPosterPage(
        homeSharePosterParams(link, reply.content.posterImg, RestApi.CDN_IMG_HOST2(''), channels),
        this.containerUID,
      );
    } catch {
      // Catches a failure of the promotion lookup, the link, the poster request or opening the
      // page. After unmount there is no state to change and no toast is shown.
      if (!this.mounted) return;
      this.setState({ isCovering: false });
      AppInfoApi.showToast(SHARE_FAILED_TEXT);
    }
  };

  /**
   * Goes through the same delayed tap as the rows, so it shares their lock and is refused in batch
   * mode.
   */
  onClickRoundBannerItem = (ad: AdItem) => this.onReadyGotoFunc(POPUP_ITEM_TYPE_ROUND_BANNER, ad);

  onClickRp = (rp: unknown) => {
    NativeRouter.startPage(PagesMap.WEBVIEW, { url: rpInitiatorLink(rp) });
  };

  /** The popup advertisement was tapped (1) or closed (2). */
  onPopupAdPress = (ad: unknown, kind: 1 | 2) => {
    // The tap is only scheduled here, and the popup closes without waiting for it. The event and
    // the report below are sent even if the delayed tap was refused because another was pending.
    if (kind === 1) {
      this.onReadyGotoFunc(POPUP_ITEM_TYPE_AD, ad);
      sendEvent(EVENT_POPUP_AD_PRESS);
    } else {
      sendEvent(EVENT_POPUP_AD_CLOSE);
    }
    if (this.appInfo) {
      // The popup report and the check-in take `securityKey2`, whereas the visit posts and the
      // poster request take `securityKey`.
      const key = asText(this.appInfo.securityKey2);
      requestPopAdDeal(kind, key, asRecord(ad).advertisingId).catch(swallow);
    }
    this.closePopup({ showPopupAd: false });
  };

  /** The popup ad's picture could not be shown: the queue goes on. */
  private onPopupAdUnshown = () => this.closePopup({ showPopupAd: false });

  private onClickGoTop = () => this.scrollToTop(true);

  /**
   * The screen asks for the next popup nowhere else, so every popup in the queue must close
   * through here; hiding one with a plain `setState` would leave the rest waiting. The callback
   * makes sure the old popup is gone before the next is shown.
   */
  private closePopup(patch: Partial<HomeState>) {
    this.setState(patch as HomeState, () => {
      if (this.mounted) this.presenter.showNextPopup();
    });
  }

  private closeUpgrade = () => this.closePopup({ showUpgradeDlg: false });
  private closeSheQun = () => this.closePopup({ showSheQunInviteDlg: false });
  private closeGrowthUp = () => this.closePopup({ showGrowthUpDlg: false });
  private closeScoringGuide = () => this.closePopup({ showAppScoringGuideDlg: false });
  /**
   * Closing the tip is what sends the check-in request. The popup queue goes on at once, whether
   * or not that request succeeds.
   */
  private closeQianDao = () => {
    if (this.appInfo) {
      requestCheckIn(asText(this.appInfo.securityKey2), 1).catch(swallow);
    }
    this.closePopup({ showQianDaoDlg: false });
  };

  private onClickLocReqConfirm = () => {
    // The bar is hidden before the presenter is told, so a request to show it again made by the
    // presenter comes later and wins.
    this.setState({ showLocationPermissionConfirmBar: false });
    this.presenter.onClickLocReqConfirm();
  };

  private onClickLocReqClose = () => {
    this.setState({ showLocationPermissionConfirmBar: false });
    this.presenter.onClickLocReqClose();
  };

  // ---------------------------------------------------------------- paging

  onRefresh = () => {
    if (this.inBatchMode) return;
    if (this.presenter.isAllow('refresh')) this.presenter.refresh();
  };

  onEndReached = () => {
    // The list can report its end repeatedly while it stays there. The state must want more rows
    // and the presenter must allow a "more" run before anything starts.
    if (!wantsMore(this.state)) return;
    if (!this.presenter.isAllow('more')) return;
    if (IS_IOS) {
      if (this.state.isRefreshing) return;
      // On iOS the footer state is changed first and the page is loaded from the callback, so the
      // run starts with that state already in place.
      this.setState({ footerState: 2 }, () => {
        if (this.mounted) this.presenter.loadMore();
      });
      return;
    }
    this.presenter.loadMore();
  };

  private onFooterRetry = () => {
    // Takes the retry line away for the new attempt; a further failure brings it back through
    // `onError`.
    this.setState({ showFooterErrUI: false });
    this.presenter.loadMore();
  };

  private onErrorRetry = () => {
    // Hides the error view and starts again from the first load, since an error view means no rows
    // were kept on screen.
    this.setState({ showErrUI: false });
    this.presenter.init_1();
  };

  // ---------------------------------------------------------------- scrolling

  private scrollToTop(animated: boolean) {
    this.listView.current?.scrollToOffset({ offset: 0, animated });
  }

  private scrollToIndex(index: number, animated: boolean) {
    const list = this.listView.current;
    if (!list) return;
    // FlatList throws when the index is outside its data, for instance if the rows have become
    // fewer. The list then goes to its top instead.
    try {
      list.scrollToIndex({ index, animated });
    } catch {
      list.scrollToOffset({ offset: 0, animated });
    }
  }

  /**
   * FlatList calls this when it is asked for a row it has not measured yet, which can happen
   * because no `getItemLayout` is given. It goes to the top and, for any row but the first, on to
   * the end of what is laid out so far. It does not try the index again.
   */
  private onScrollToIndexFailed = ({ index }: { index: number }) => {
    this.listView.current?.scrollToOffset({ offset: 0, animated: false });
    if (index > 0) this.listView.current?.scrollToEnd({ animated: false });
  };

  private clearRoundBannerTimer() {
    if (this.roundBannerTimer !== undefined) clearTimeout(this.roundBannerTimer);
    this.roundBannerTimer = undefined;
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const showGoTop = goTopAfterScroll(this.goTopShown, y);
    // The button is told directly, and only when the answer changes. Holding this in the screen's
    // state would redraw the whole screen from a scroll frame.
    if (showGoTop !== this.goTopShown) {
      this.goTopShown = showGoTop;
      this.goTop.current?.setVisible(showGoTop);
    }
    if (IS_IOS) {
      // On iOS each scroll frame cancels the banner's pending return, so the banner stays away
      // while the list is still moving.
      this.clearRoundBannerTimer();
      // With a screen height of 800, an offset of 1200 still allows the animation and 1201 does
      // not.
      this.isNeedAnimatedScrolling = !(y > 1.5 * deviceHeightDp);
    }
  };

  private onScrollBeginDrag = () => {
    // A new drag cancels the return planned by the previous one, then hides the banner if it is
    // showing. The test avoids a needless redraw on every drag.
    this.clearRoundBannerTimer();
    if (this.state.showRoundBanner) this.setState({ showRoundBanner: false });
  };

  private slideRoundBannerBack = () => {
    // Restarts the wait, so the banner comes back a full delay after the last call and not once
    // for each call.
    this.clearRoundBannerTimer();
    this.roundBannerTimer = setTimeout(() => {
      this.roundBannerTimer = undefined;
      if (this.mounted) this.setState({ showRoundBanner: true });
    }, ROUND_BANNER_BACK_MS);
  };

  private onScrollEndDrag = () => {
    // An iOS drag released without momentum fires no momentum end, so the wait starts here. If
    // momentum does follow, its scroll frames cancel this wait and the momentum end starts a new
    // one.
    if (IS_IOS) this.slideRoundBannerBack();
  };

  // ---------------------------------------------------------------- exposures

  private exposureTags() {
    // Taken from the filter choice in force when the rows are seen, so records kept for a later
    // report carry the tags they were seen under.
    return {
      tag_id: this.presenter.resolveCurCatId(this.state),
      tag_name: this.presenter.resolveCurCatName(this.state),
      tag2_id: this.presenter.resolveRecmdFilterType(this.state),
      tag2_name: this.presenter.resolveRecmdFilterName(this.state),
    };
  }

  /**
   * FlatList does not allow this handler to change after mounting, so it has to remain a property
   * with one identity.
   */
  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!this.mounted || viewableItems.length === 0) return;
    // The topmost visible row: indices 5, 3 and 4 give 3. A missing index counts as 0. The empty
    // case has to leave above, because `Math.min` without arguments gives Infinity.
    const first = Math.min(...viewableItems.map(v => v.index ?? 0));
    const isStick = isStickAt(first);
    // State is set only when the row crosses the threshold, since this runs often while scrolling.
    if (isStick !== this.state.isStick) this.setState({ isStick });
    const { ads, records } = collectExposures(
      viewableItems.map(v => v.item),
      this.exposureTags(),
    );
    // Advertisements are reported one by one at once, while products wait in the list and go out
    // together.
    ads.forEach(({ ad, kind }) => ad_tracker.on_item_expose(ad, kind, HOME_PAGE_NAME));
    this.product_exposure_list.push(...records);
  };

  /** Reports the products seen since the last report (event 620006). */
  pugeProductExposureList() {
    if (this.product_exposure_list.length === 0) return;
    // The list is swapped for an empty one before sending, so no record goes out twice. The loss
    // is accepted: `sendEvent` swallows a failure and the records are not put back.
    const list = this.product_exposure_list;
    this.product_exposure_list = [];
    sendEvent(EVENT_EXPOSURE, { exposure_list: list });
  }

  // ---------------------------------------------------------------- drawing

  private pressGoods = (item: GoodsItem) => this.onReadyGotoFunc(PRESS_GOODS, item);
  private pressCarouselGoods = (item: GoodsItem) =>
    this.onReadyGotoFunc(PRESS_GOODS_CAROUSEL, item);
  private pressSpecialSaleGoods = (item: GoodsItem) =>
    this.onReadyGotoFunc(PRESS_SPECIAL_SALE, item);
  private pressBigBanner = (ad: AdItem) => this.onReadyGotoFunc(PRESS_BIG_BANNER, ad);
  private pressLittleBanner = (ad: AdItem) => this.onReadyGotoFunc(PRESS_LITTLE_BANNER, ad);
  private pressSquareBanner = (entry: AdItem) => this.onReadyGotoFunc(PRESS_SQUARE_BANNER, entry);
  private clickMustPush = () => this.onReadyGotoFunc(PRESS_MUST_PUSH);

  /** The rows' shared context, rebuilt only when one of its parts changed. */
  private rowContextOf(s: HomeState): HomeRowContext {
    // Only these parts are compared, each by identity. A new part that can change has to be added
    // here and not to the fixed part below, or the rows would keep seeing its old value. `appInfo`
    // and `locationCityInfo` come from the instance fields, so a change to them is noticed at the
    // next draw.
    const next = {
      appInfo: this.appInfo,
      layoutLoaded: s.layoutLoaded,
      newLayout: Boolean(s.setNewLayout),
      multiPosterSavingBarState: s.multiPosterSavingBarState,
      locationCityInfo: this.locationResult,
      currentRecmdFilterIndex: recmdFilterIndex(s.recmdFilterStateRef),
    };
    const held = this.rowContext;
    if (held && (Object.keys(next) as Array<keyof typeof next>).every(k => held[k] === next[k])) {
      return held;
    }
    this.rowContext = {
      ...next,
      multiPosterSavingController: this.multiPosterSavingController,
      onPressGoods: this.pressGoods,
      onPressCarouselGoods: this.pressCarouselGoods,
      onPressSpecialSaleGoods: this.pressSpecialSaleGoods,
      onShowHighComm: this.onShowHighComm,
      onPressBigBanner: this.pressBigBanner,
      onSnapToBigBannerItemShown: this.onSnapToBigBannerItemShown,
      onPressLittleBanner: this.pressLittleBanner,
      onPressSquareBanner: this.pressSquareBanner,
      onClickMustPush: this.clickMustPush,
      onTabChanged: this.onTabChanged,
    };
    return this.rowContext;
  }

  private renderItem = ({ item, index }: ListRenderItemInfo<FeedRow>) => {
    // The two marks are read from the row and passed as separate props. A mark changed on the same
    // row object thus still reaches the cell as a changed value.
    const row = item as FeedRow & Rec;
    // Stickiness and the city info go only to the rows that use them; the others get false or
    // null, so their props stay equal when these values change.
    const isFilter = index === LAST_HEADER_POS;
    const isSpecialSale = row.type === LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD3;
    return (
      <HomeFeedRow
        row={item}
        index={index}
        ctx={this.rowContextOf(this.state)}
        selected={row.isMultiPosterSelected === true}
        highComm={row.showHighComm === true}
        isStick={isFilter && this.state.isStick}
        homeCityInfo={isFilter || isSpecialSale ? this.state.homeCityInfo : null}
        locatedCityInfo={isSpecialSale ? this.state.locationCityInfo : null}
      />
    );
  };

  /**
   * What the cells read besides their rows: the shared context and the filter
   * row's marks. A new record only when one of them changed, so the list
   * redraws its cells then and only then.
   */
  private listExtraOf(s: HomeState): ListExtra {
    const ctx = this.rowContextOf(s);
    const held = this.listExtra;
    if (
      held &&
      held.ctx === ctx &&
      held.isStick === s.isStick &&
      held.homeCityInfo === s.homeCityInfo
    ) {
      return held;
    }
    this.listExtra = { ctx, isStick: s.isStick, homeCityInfo: s.homeCityInfo };
    return this.listExtra;
  }

  /** The footer line, a new element only when what it shows changed. */
  private footerOf(s: HomeState): ReactElement {
    const view = footerView(s);
    // The cached element stays valid because `onFooterRetry` does not change; the view is the only
    // thing it depends on.
    if (!this.footer || !sameView(this.footer.view, view)) {
      this.footer = { view, element: <HomeFooter view={view} onRetry={this.onFooterRetry} /> };
    }
    return this.footer.element;
  }

  /** The pull-to-refresh control, made once per refreshing state. */
  private refreshControlOf(refreshing: boolean): ReactElement<RefreshControlProps> {
    // Only the latest element is held, so going from false to true and back builds three.
    // `onRefresh` and the colours are fixed, which leaves `refreshing` as the one thing to
    // compare.
    if (this.refreshControl?.refreshing !== refreshing) {
      this.refreshControl = {
        refreshing,
        element: (
          <PlainRefreshControl
            refreshing={refreshing}
            onRefresh={this.onRefresh}
            colors={REFRESH_COLORS}
            tintColor={colors.orange}
          />
        ),
      };
    }
    return this.refreshControl.element;
  }

  private renderList(s: HomeState) {
    // Without rows no FlatList exists and `listView.current` is null, which is why every scroll
    // call tolerates a missing list.
    if (s.listViewItems.length === 0) return null;
    return (
      <FlatList
        ref={this.listView}
        testID="home-feed"
        data={s.listViewItems}
        extraData={this.listExtraOf(s)}
        renderItem={this.renderItem}
        keyExtractor={feedRowKey}
        initialNumToRender={20}
        stickyHeaderIndices={stickyAt(s.stickyIndex)}
        refreshControl={this.refreshControlOf(s.isRefreshing)}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={1}
        ListFooterComponent={this.footerOf(s)}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollEnd={this.slideRoundBannerBack}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={this.onViewableItemsChanged}
      />
    );
  }

  /** The upgrade notice and the community invitation, under the round banner. */
  private renderPopupDialogs(s: HomeState) {
    return (
      <>
        {s.showUpgradeDlg ? (
          <UpgradeDlg
            formName={asText(s.monitorName)}
            codeUrl={asText(s.qrCodeUrl)}
            wxName={asText(s.weChatNum)}
            onClosePress={this.closeUpgrade}
          />
        ) : null}
        {s.showSheQunInviteDlg ? (
          <SheQunInviteDlg
            infos={s.sheQunInviteInfos as SheQunInviteInfo[]}
            onClosePress={this.closeSheQun}
          />
        ) : null}
      </>
    );
  }

  /** The check-in tip, the growth notice and the scoring guide, over the back-to-top button. */
  private renderLaterDialogs(s: HomeState) {
    return (
      <>
        {s.showQianDaoDlg ? (
          <UserQianDaoTip appInfo={this.appInfo ?? {}} onClose={this.closeQianDao} />
        ) : null}
        {s.showGrowthUpDlg ? (
          <PromoterGrowthUpDlg
            isVisible
            backdropOpacity={0.3}
            growthUpVal={s.growthUpVal}
            onClosePress={this.closeGrowthUp}
          />
        ) : null}
        {s.showAppScoringGuideDlg ? (
          <AppScoringGuideDlg onClosePress={this.closeScoringGuide} />
        ) : null}
      </>
    );
  }

  private renderUnusedDialogs(s: HomeState) {
    // Builds a button handler: hide both dialogs, start the full load, then run the optional step.
    // Choosing to pick a city therefore starts `init_2` and also opens the city page, and
    // cancelling still loads the feed.
    const toInit2 = (then?: () => void) => () => {
      this.setState({ showLocationSwitchDlg: false, showCitySelectDlg: false });
      this.presenter.init_2();
      then?.();
    };
    return (
      <>
        {IS_ANDRIOD && s.showLocationSwitchDlg ? (
          <ConfirmDialog
            isVisible
            modalTitle="提示"
            modalContentText={`检测到您的所在地为${this.locatedPlaceText()}\n是否切换？`}
            modalConfirmText="马上切换"
            modalCancelText="继续浏览"
            onConfirmPress={this.switchToLocatedCity}
            onCancelPress={toInit2()}
          />
        ) : null}
        {s.showCitySelectDlg ? (
          <ConfirmDialog
            isVisible
            modalTitle="温磬提示"
            modalContentText={'获取地址定位失败，请选择所在地\n以便准确地推荐附近吃喝玩乐服务'}
            modalConfirmText="去选择"
            modalCancelText="关闭"
            onConfirmPress={toInit2(this.onClickCityName)}
            onCancelPress={toInit2()}
          />
        ) : null}
      </>
    );
  }

  private locatedPlaceText(): string {
    // Read from the stored location answer. City and district are joined without a separator for
    // the dialog's sentence.
    const located = asRecord(asRecord(this.locationResult).locationCityInfo);
    return asText(located.cityName) + asText(located.districtName);
  }

  private switchToLocatedCity = () => {
    const located = asRecord(asRecord(this.locationResult).locationCityInfo);
    this.setState({ showLocationSwitchDlg: false });
    // The `catch` stands before the `then` on purpose: a failed save is turned into a normal
    // result, so the feed is loaded by `init_2` either way.
    LocationApi.setHomeCity2({
      city: asText(located.cityName),
      district: asText(located.districtName),
      isAuto: true,
    })
      .catch(swallow)
      .then(() => {
        if (this.mounted) this.presenter.init_2();
      });
  };

  render() {
    const s = this.state;
    const barState = s.multiPosterSavingBarState;
    // Non-zero only on Android with the padding enabled. The strip pushes the body down by its
    // height in the normal flow, but the search bar is positioned absolutely and needs the amount
    // added to its `top`. With a padding of 24, both sit 24 lower.
    const statusPad =
      IS_ANDRIOD && GlobalFuncConfig.enableStatusBarPadding()
        ? GlobalFuncConfig.statusBarPaddingPx()
        : 0;
    // Siblings are drawn in order, so later ones lie over earlier ones and moving an element
    // changes what covers what. The round banner's `key` changes with `showRoundBanner`, so it is
    // mounted afresh each time it comes in or goes out and keeps no state across the change.
    return (
      <View style={[styles.root, IS_ANDRIOD ? styles.androidRoot : null]} testID="main-tab-home">
        <LinearGradient colors={[colors.white, colors.bg3]} style={styles.gradient} />
        {statusPad > 0 ? (
          <View style={[styles.statusStrip, { height: statusPad }]} testID="home-status-strip" />
        ) : null}
        <View style={styles.body} testID="home-body">
          {this.renderList(s)}
        </View>
        {/* Just below the status strip, over the top of the body. */}
        <View
          style={[styles.searchBar, statusPad > 0 ? { top: STATUS_BAR_HEIGHT + statusPad } : null]}
          testID="home-search-bar-slot">
          <HomeSearchBar
            appInfo={this.appInfo}
            cityName={areaNameText(s.areaName)}
            searchHint={s.searchHint}
            onClickCityName={this.onClickCityName}
            onClickShare={this.onClickHomeShare}
            onAllowClickQuery={this.onAllowClickQuery}
          />
        </View>
        {s.showErrUI ? (
          <DefaultViewNetError isShow title={s.errMsg} onPressBtn={this.onErrorRetry} />
        ) : null}
        {s.showPopupAd ? (
          <PopupAd
            ad={s.adData}
            appInfo={this.appInfo}
            onPopupAdPress={this.onPopupAdPress}
            onShowNextPopup={this.onPopupAdUnshown}
          />
        ) : null}
        <LoadingOverlay showing={s.isCovering || s.multiPosterSaving} />
        {this.renderPopupDialogs(s)}
        {s.roundBanner.length > 0 || s.rpData ? (
          <RoundBanner
            key={s.showRoundBanner ? 'round-in' : 'round-out'}
            bannerData={s.roundBanner}
            rpData={s.rpData}
            showRoundBanner={s.showRoundBanner}
            onClickRoundBannerItem={this.onClickRoundBannerItem}
            onClickRp={this.onClickRp}
          />
        ) : null}
        <GoTopButton ref={this.goTop} onClick={this.onClickGoTop} />
        {this.renderLaterDialogs(s)}
        {this.renderUnusedDialogs(s)}
        <MultiPosterSavingBar
          isHome
          appInfo={this.appInfo}
          multiPosterSavingBarState={barState}
          controller={this.multiPosterSavingController}
        />
        <PosterSavedDialog modalVisible={false} ref={this.dailyPushDialogRef} />
        {s.showLocationPermissionConfirmBar ? (
          <LocationPermissionBar
            onConfirm={this.onClickLocReqConfirm}
            onClose={this.onClickLocReqClose}
          />
        ) : null}
      </View>
    );
  }
}

/** The loading flag of a spinner style; "unknown" has none. */
function progressFlag(style: LoadingStyle): 'isCovering' | 'isRefreshing' | 'isFootering' | null {
  if (style === 'cover') return 'isCovering';
  if (style === 'refresh') return 'isRefreshing';
  if (style === 'footer') return 'isFootering';
  // Callers must expect null: they set no flag then, and `onProgressBegin` goes straight to
  // `done`.
  return null;
}

/** What the list's cells read besides their rows (its `extraData`). */
interface ListExtra {
  ctx: HomeRowContext;
  isStick: boolean;
  homeCityInfo: unknown;
}

const REFRESH_COLORS = [colors.orange];

/**
 * One shared array, so the usual sticky index does not give the list a new `stickyHeaderIndices`
 * on each draw.
 */
const STICKY_FILTER_ROW = [LAST_HEADER_POS];

/** The sticky rows: the same array on every draw for the filter row. */
const stickyAt = (index: number): number[] | undefined => {
  // A negative index, such as the -1 used when there is no filter row, means nothing sticks.
  if (index < 0) return undefined;
  return index === LAST_HEADER_POS ? STICKY_FILTER_ROW : [index];
};

/**
 * The body's top margin reserves the room that the absolutely placed search bar covers, so a
 * change to the bar's height or `top` has to be matched there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  androidRoot: { marginBottom: TAB_BAR_SPACE },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 1100 * px },
  statusStrip: { backgroundColor: colors.white },
  body: { flex: 1, marginTop: SEARCH_BAR_HEIGHT + STATUS_BAR_HEIGHT },
  searchBar: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT,
    left: 0,
    right: 0,
    height: SEARCH_BAR_HEIGHT,
  },
});
