/**
 * The hotel list page (root "hotel", page "HotelPage"): the search banner,
 * the operation banners, the flash-sale strip, the sticky tag filter and the
 * hotel cards of one category in the home city, ten to a page. The page
 * loads nothing itself: its `HotelPresenter` runs every load and reaches it
 * through `HotelUICallback`. The page hosts the tag filter and the batch
 * posters, keeps the stay chosen in the calendar, hands row presses to the
 * presenter's press routing, opens the search page and shares itself.
 */
import React, { Component, createRef } from 'react';
import type { RefObject } from 'react';
import { BackHandler, FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type {
  EmitterSubscription,
  ListRenderItemInfo,
  NativeEventSubscription,
} from 'react-native';
import { AndroidEventDispatcher } from '../common/AndroidEventDispatcher';
import type { AppInfo } from '../common/bridges/AppInfo';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { NativeEventBus } from '../common/bridges/NativeEventBus';
import type { PageMessage } from '../common/bridges/NativeRouter';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { ShareHelper } from '../common/bridges/ShareHelper';
import { HotelDateCalendar } from '../common/calendar';
import type { HotelDateCalendarHandle, HotelDateSelection } from '../common/calendar';
import { CDN_IMAGE_HOST } from '../common/CdnImages';
import { colors } from '../common/colors';
import { GlobalFuncConfig } from '../common/GlobalFuncConfig';
import { handlerPageStart } from '../common/links';
import { fpx, px } from '../common/ScreenMetrics';
import { ShareDataService } from '../common/ShareDataService';
import { CommonTitleBar, Left, Right } from '../common/ui/CommonTitleBar';
import {
  EmptyStateView,
  NETWORK_ERROR_IMAGE,
  REFRESH_PAGE_TEXT,
} from '../common/ui/EmptyStateView';
import { LoadingOverlay } from '../common/ui/LoadingOverlay';
import { LoadMoreFooter } from '../common/ui/LoadMoreFooter';
import { NetImage } from '../common/ui/NetImage';
import { PlainRefreshControl } from '../common/ui/PlainRefreshControl';
import { asList, asRecord, asText } from '../common/utils';
import { LittleBannerGrid } from '../feed/widgets/LittleBannerGrid';
import { ScenicItem } from '../feed/widgets/ScenicItem';
import { SquareBanner } from '../feed/widgets/SquareBanner';
import { isBatchMode } from '../feed/widgets/feedUtils';
import { turnToHighComm } from '../feed/widgets/rowCard';
import { HotelPresenter } from '../feed/rows/HotelPresenter';
import {
  feedRowKey,
  isHiddenRow,
  LAST_HEADER_POS,
  LIST_VIEW_ITEM_TYPE_BIG_BANNER,
  LIST_VIEW_ITEM_TYPE_EMPTY,
  LIST_VIEW_ITEM_TYPE_LITTLE_BANNER,
  LIST_VIEW_ITEM_TYPE_PRODUCT,
  LIST_VIEW_ITEM_TYPE_SCENE,
  LIST_VIEW_ITEM_TYPE_SQUARE_BANNER,
  LIST_VIEW_ITEM_TYPE_TAG_FILTER,
  LIST_VIEW_ITEM_TYPE_TEHUI_BANNER,
} from '../feed/rows/listItemTypes';
import type { AdItem, FeedRow, GoodsItem, ScenicStoreItem } from '../feed/rows/listItemTypes';
import { MultiPosterSavingBar } from '../feed/posters/MultiPosterSavingBar';
import {
  MultiPosterSavingController,
  POSTER_BAR_SELECTING,
} from '../feed/posters/MultiPosterSavingController';
import type {
  MultiPosterSavingHost,
  PosterSavedDialogHandle,
} from '../feed/posters/MultiPosterSavingController';
import { PosterSavedDialog } from '../feed/posters/PosterSavedDialog';
import { SharePosterBuilder } from '../feed/posters/SharePosterBuilder';
import { RowHeights } from '../feed/rows/rowHeights';
import { TagFilterBar } from '../feed/rows/TagFilterBar';
import { TagFilterController } from '../feed/rows/TagFilterController';
import type {
  TagFilterHost,
  TagFilterListHandle,
  TagFilterPanelHandle,
} from '../feed/rows/TagFilterController';
import { TagFilterPanel } from '../feed/rows/TagFilterPanel';
import { FlashSaleStrip } from './FlashSaleStrip';
import {
  EMPTY_GOODS_IMAGE,
  EMPTY_GOODS_TEXT,
  FOOTER_LOADING_TEXT,
  HOTEL_TITLE,
  hotelSharePath,
  hotelShareRecord,
  initialHotelState,
  isLoggedInPromoter,
  LOADING_REFUSED_TEXT,
  LOGIN_REASON,
  needsReload,
  PROTOCOL_SOURCE,
  SEARCH_EVENT,
  searchPageParams,
  SHARE_LOGO,
  STAY_EVENT,
  STAY_EVENT_CONTENT,
} from './hotelModel';
import type { HotelRootProps, HotelState } from './hotelModel';
import { HotelSearchBanner } from './HotelSearchBanner';
import { HotelUICallback } from './HotelUICallback';
import type { HotelUIPage } from './HotelUICallback';

/** A row press is carried out this long after the tap; presses in between are dropped. */
export const PRESS_DELAY_MS = 100;
/** Rows drawn at once. */
export const FIRST_ROWS = 20;
/**
 * A uri without a scheme makes React Native look for an image resource bundled in the native app,
 * so this name, like the share icon's below, must match a resource there.
 */
export const NAV_BACK_IMAGE = 'nav_back_icon';
export const NAV_SHARE_IMAGE = 'nav_share_icon';

/**
 * One shared array keeps the same identity from render to render. The list has no header
 * component, so a row's index in the data is also its sticky index.
 */
const STICKY = [LAST_HEADER_POS];

/**
 * The constructor hands this instance to the presenter's callback object and to both controllers,
 * which call back into its public members. The two controller casts go through unknown, so the
 * compiler will not report a host member that is renamed or changes its signature.
 */
export class Hotel extends Component<HotelRootProps, HotelState> implements HotelUIPage {
  /** Set for 100 ms after a row press, for every hotel page at once. */
  private static pressFlag = false;

  /** The app-info record last accepted; none until the first read. */
  appInfo: AppInfo | null = null;
  /** The link waiting to be opened (after a login, when it needs one). */
  gotoUrl = '';
  /**
   * Passed along when the login page is started from a row press.
   */
  readonly containerUID: string;
  readonly presenter: HotelPresenter<HotelUICallback>;
  readonly tagFilterController: TagFilterController;
  readonly multiPosterSavingController: MultiPosterSavingController;
  /**
   * Null while there are no rows, because renderList then draws no list at all; every use
   * therefore goes through optional chaining.
   */
  readonly listRef: RefObject<FlatList<FeedRow> | null> = createRef();
  readonly tagFilterPanelRef: RefObject<TagFilterPanelHandle | null> = createRef();
  /**
   * A plain holder rather than createRef, because setBigBanner fills it and does extra work each
   * time the banner arrives.
   */
  readonly bigBannerRef: { current: HotelSearchBanner | null } = { current: null };
  readonly hotelCalendarRef: RefObject<HotelDateCalendarHandle | null> = createRef();
  readonly dailyPushDialogRef: RefObject<PosterSavedDialogHandle | null> = createRef();

  /** The heights of the rows above the sticky filter row. */
  readonly headerHeights = new RowHeights();

  /**
   * The list, for the filter controller. A row down to the sticky filter row
   * is reached by the heights of the rows above it, which brings the filter
   * row to the top; the list itself places that row at 0.
   */
  readonly listView: TagFilterListHandle = {
    // An index equal to LAST_HEADER_POS takes the offset branch, so the filter row is reached by
    // adding up the measured rows above it. Only the index and the animated flag are used there;
    // other scroll parameters count for later rows alone.
    scrollToIndex: params => {
      const list = this.listRef.current;
      if (params.index > LAST_HEADER_POS) list?.scrollToIndex(params);
      else {
        const offset = this.headerHeights.offsetOf(params.index);
        list?.scrollToOffset({ offset, animated: params.animated });
      }
    },
  };

  /**
   * Guards what arrives late: timers, bus events, promises and patches from the presenter all
   * check it before touching state.
   */
  private mounted = false;
  /**
   * Defined exactly while a press of this page is waiting, which is how unmounting knows that the
   * shared press flag was set by this page and may be cleared.
   */
  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  private iosSubscriptions: EmitterSubscription[] = [];
  private backSubscription: NativeEventSubscription | undefined;

  /**
   * State comes first because the presenter and the controllers receive this page and may read it.
   * Each of them lives as long as the page and is closed down in componentWillUnmount.
   */
  constructor(props: HotelRootProps) {
    super(props);
    this.state = initialHotelState(props);
    this.containerUID = asText(props.containerUID);
    this.presenter = new HotelPresenter(asText(props.areaName), new HotelUICallback(this));
    // The controller merges its patches through the page's own state update.
    this.tagFilterController = new TagFilterController(this as unknown as TagFilterHost);
    this.multiPosterSavingController = new MultiPosterSavingController(
      this as unknown as MultiPosterSavingHost,
      new SharePosterBuilder(),
    );
    // The page does not count as mounted yet, so a patch sent through applyPatch during this call
    // is dropped; starting values belong in initialHotelState.
    this.presenter.componentWillMount();
  }

  /** The mounted filter panel, for the filter controller. */
  get tagFilterPanel(): TagFilterPanelHandle | null {
    // Read from the ref at each access, since the panel exists only while showFilterPanel is true;
    // the answer is null at other times.
    return this.tagFilterPanelRef.current;
  }

  componentDidMount(): void {
    // Must come before the presenter's componentDidMount, or a patch it sends from there would be
    // ignored by applyPatch.
    this.mounted = true;
    this.presenter.componentDidMount();
    if (Platform.OS === 'ios') {
      // On iOS a login or logout event triggers a new read of the app info, and the login page's
      // answer comes as a page message. Android gets the same two effects from the resume event
      // and the page-result event.
      this.iosSubscriptions = [
        NativeEventBus.listenLogin(() => {
          if (this.mounted) this.checkLoginState(false);
        }),
        NativeEventBus.listenLogout(() => {
          if (this.mounted) this.checkLoginState(false);
        }),
        NativeEventBus.listenPageMessage(message => {
          if (this.mounted && this.isLoginResultMessage(message)) this.onGotoFunc();
        }),
      ];
    } else {
      // Passing true keeps a resume that comes before the first record from starting another read;
      // the call at the end of componentDidMount already does that one.
      AndroidEventDispatcher.registerEventHandler(this, 'onResume', () => {
        if (this.mounted) this.checkLoginState(true);
      });
      AndroidEventDispatcher.registerEventHandler(this, 'onNativePageResult', event => {
        if (this.mounted && this.isLoginResultEvent(event)) this.onGotoFunc();
      });
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        this.onBackClicked();
        // Returning true tells React Native that the press was handled, so the default back action
        // does not run as well.
        return true;
      });
    }
    // Starts the chain that fills the page: the first record that arrives makes checkLoginState
    // call the presenter's init_1.
    this.checkLoginState(false);
  }

  componentWillUnmount(): void {
    // Cleared before anything is disposed, so that a callback set off by the disposal finds the
    // page gone and leaves its state alone.
    this.mounted = false;
    this.presenter.componentWillUnmount();
    this.tagFilterController.dispose();
    this.multiPosterSavingController.dispose();
    if (this.pressTimer !== undefined) {
      // The press goes with the page; the flag is free for the next page.
      clearTimeout(this.pressTimer);
      this.pressTimer = undefined;
      Hotel.pressFlag = false;
    }
    this.iosSubscriptions.forEach(s => s.remove());
    this.iosSubscriptions = [];
    AndroidEventDispatcher.unregisterAll(this);
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  }

  // ------------------------------------------------------------ login check

  private isLoginResultMessage(message: PageMessage): boolean {
    // All three must match: the message is for this page's id, it comes from the login page, and
    // it carries the reason this page sent. A login started elsewhere therefore does not open the
    // link held here.
    const m = asRecord(message);
    return (
      asText(m.pageId) === asText(this.props.pageId) &&
      m.pageName === 'login' &&
      asRecord(m.params).login_reason === LOGIN_REASON
    );
  }

  /**
   * The Android form of the same test. The event names the page it comes from and must report
   * success as strictly true; the reason links it to a login asked for with LOGIN_REASON.
   */
  private isLoginResultEvent(event: Record<string, unknown>): boolean {
    return (
      event.fromPageId === 'login' &&
      event.success === true &&
      asRecord(event.params).login_reason === LOGIN_REASON
    );
  }

  /**
   * Reads the app info: the first record starts the first load; a later one
   * reloads when the login, the city or the promoter state changed. With the
   * resume flag nothing happens before a first record is held.
   */
  checkLoginState(isResume = false): void {
    if (isResume && !this.appInfo) return;
    // Reads can overlap, for example when a login event comes while the mount read is still
    // running. Whichever answer lands first becomes the first record and starts init_1; the next
    // is only compared with it. A failed read changes nothing.
    AppInfoApi.get().then(
      info => {
        if (!this.mounted) return;
        const record = asRecord(info) as AppInfo;
        if (!this.appInfo) {
          this.appInfo = record;
          // appInfo is an instance field and not state, so assigning it draws nothing by itself.
          // The share button and the rows take it from the field during render.
          this.forceUpdate();
          this.presenter.init_1();
          return;
        }
        // When no reload is needed the new record is discarded and the old one stays, so other
        // fields that differ in it do not reach the page.
        if (!needsReload(this.appInfo, record)) return;
        this.appInfo = record;
        this.forceUpdate();
        this.presenter.load();
      },
      () => undefined,
    );
  }

  // ------------------------------------------------------------ host operations

  isMounted(): boolean {
    return this.mounted;
  }

  /**
   * On an unmounted page the patch is dropped and the callback does not run either. The merge is
   * shallow, as with any setState: a nested object in the patch replaces the old one whole.
   */
  applyPatch(patch: Partial<HotelState>, callback?: () => void): void {
    if (!this.mounted) return;
    this.setState(patch as HotelState, callback);
  }

  allowAndroidEvents(): void {
    if (this.mounted && Platform.OS === 'android') AndroidEventDispatcher.allow(this);
  }

  /**
   * Jumps without animation, and does nothing while no list is drawn.
   */
  rewindList(): void {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }

  /**
   * Anyone who is not a logged-in promoter has the bar hidden, whatever its state. For a promoter,
   * a running batch selection is cancelled, and otherwise the bar is shown.
   */
  updateBatchShare(): void {
    if (!this.mounted) return;
    const controller = this.multiPosterSavingController;
    if (!isLoggedInPromoter(this.appInfo)) controller.hide();
    else if (isBatchMode(this.state.multiPosterSavingBarState)) {
      // The rows were rebuilt: a selection among the old ones ends.
      controller.cancelSaveMultiPosters();
    } else controller.show();
  }

  /**
   * Nothing to do on this page, as render takes multiPosterSaving from the state to show the
   * loading overlay.
   */
  onMultiPosterSaving(_saving: boolean): void {}

  /**
   * The two refusals differ: during poster selection, or in any bar state numbered above it, the
   * switch is refused silently, while a refusal by the presenter shows a toast.
   */
  isAllowSwitchFilter(): boolean {
    if (this.state.multiPosterSavingBarState >= POSTER_BAR_SELECTING) return false;
    if (this.presenter.isAllow('switchFilter')) return true;
    AppInfoApi.showToast(LOADING_REFUSED_TEXT);
    return false;
  }

  onTagFilterStateChanged(): void {
    this.presenter.switchFilter();
  }

  /**
   * The result of turnToHighComm is not used, so its change has to be in the row object itself.
   * The array keeps its identity, which alone would not make the list redraw; raising rowsVersion
   * changes the extraData string, say from "0:4" to "0:5", and that does.
   */
  onShowHighComm = (_type: number, row: ScenicStoreItem): void => {
    if (!this.mounted) return;
    turnToHighComm(row);
    this.setState(s => ({ listViewItems: s.listViewItems, rowsVersion: s.rowsVersion + 1 }));
  };

  // ------------------------------------------------------------ presses

  /** A row press: dropped in batch-poster mode or within 100 ms of the last one. */
  onReadyGotoFunc(type: number, item: unknown): void {
    if (isBatchMode(this.state.multiPosterSavingBarState)) return;
    if (Hotel.pressFlag) return;
    Hotel.pressFlag = true;
    // With a tap at 0 ms, another at 60 ms is dropped, the first is carried out at about 100 ms,
    // and a tap at 120 ms is accepted again. The batch mode is tested at the tap and not again
    // when the timer fires.
    this.pressTimer = setTimeout(() => {
      // Forgotten as soon as the timer fires; otherwise a later unmount would clear the shared
      // flag while it may belong to a press on another hotel page.
      this.pressTimer = undefined;
      Hotel.pressFlag = false;
      if (this.mounted) this.carryOutPress(type, item);
    }, PRESS_DELAY_MS);
  }

  /**
   * The presenter decides what a press means. A protocol answer is opened at once and leaves
   * gotoUrl as it was, a goto answer becomes the waiting link, and any other answer ends here.
   */
  private carryOutPress(type: number, item: unknown): void {
    const answer = this.presenter.handleItemClicked(item, type);
    if (answer.action === 'protocol') {
      NativeRouter.doProtocol(answer.url, PROTOCOL_SOURCE);
      return;
    }
    if (answer.action !== 'goto') return;
    // Stored before the login page opens, because the login result arrives later in a separate
    // event that carries no link; onGotoFunc then reads it from this field.
    this.gotoUrl = answer.url;
    if (answer.needLogin) {
      NativeRouter.startPage('login', { login_reason: LOGIN_REASON }, this.containerUID);
    } else {
      this.onGotoFunc();
    }
  }

  /** Opens the waiting link; it stays held for a later login. */
  onGotoFunc(): void {
    // Ends a visible pull-to-refresh spinner before leaving the page on iOS; a load already under
    // way is not stopped by this.
    if (Platform.OS === 'ios' && this.mounted) this.setState({ isRefreshing: false });
    if (this.gotoUrl !== '') handlerPageStart(this.gotoUrl);
  }

  /**
   * These handlers are fields, so the rows get the same function at every render. Each adds its
   * own row type, which the presenter needs: a flash-sale item and an item inside a scenic card
   * are both GoodsItem and differ only in that type.
   */
  private onBannerPress = (ad: AdItem) => this.onReadyGotoFunc(LIST_VIEW_ITEM_TYPE_BIG_BANNER, ad);
  private onLittleBannerPress = (entry: AdItem) =>
    this.onReadyGotoFunc(LIST_VIEW_ITEM_TYPE_LITTLE_BANNER, entry);
  private onSquareBannerPress = (slot: AdItem) =>
    this.onReadyGotoFunc(LIST_VIEW_ITEM_TYPE_SQUARE_BANNER, slot);
  private onStripPress = (goods: GoodsItem) =>
    this.onReadyGotoFunc(LIST_VIEW_ITEM_TYPE_TEHUI_BANNER, goods);
  private onProductItemPress = (goods: GoodsItem) =>
    this.onReadyGotoFunc(LIST_VIEW_ITEM_TYPE_PRODUCT, goods);
  private onScenicItemPress = (row: ScenicStoreItem) =>
    this.onReadyGotoFunc(LIST_VIEW_ITEM_TYPE_SCENE, row);
  private onScenicHighComm = (row: ScenicStoreItem) =>
    this.onShowHighComm(LIST_VIEW_ITEM_TYPE_SCENE, row);
  private onClickHeaderItem = (index: number) => this.tagFilterController.onClickHeaderItem(index);

  onBackClicked = (): void => {
    NativeRouter.backToPage();
  };

  // ------------------------------------------------------------ search, stay, share

  onPressGotoSearch = (text: string): void => {
    AppInfoApi.onEvent(SEARCH_EVENT, '', '');
    // The category is resolved from the current state at the press, so the search opens with the
    // filter and the stay that are in force now.
    const tagId = this.presenter.resolveCurCat(this.state).id;
    NativeRouter.startPage(PagesMap.SEARCH, searchPageParams(text, this.state.selectDate, tagId));
  };

  onPressSelectDate = (): void => {
    AppInfoApi.onEvent(STAY_EVENT, '', JSON.stringify({ element_content: STAY_EVENT_CONTENT }));
    this.hotelCalendarRef.current?.viewReserveStock(this.state.selectDate);
  };

  /**
   * Stores the stay the calendar starts with and does not call the banner; a banner that mounts
   * later picks it up in setBigBanner.
   */
  private onInitSelectDate = (selectDate: HotelDateSelection) => {
    if (this.mounted) this.setState({ selectDate });
  };

  /**
   * Two updates are needed: the state serves the search page and the next opening of the calendar,
   * while the banner gets no stay among its props and has to be told by a call.
   */
  onPressSelectDateFinish = (selection: HotelDateSelection): void => {
    if (!this.mounted) return;
    this.setState({ selectDate: selection });
    this.bigBannerRef.current?.setLivingState(selection);
  };

  private onSnapToItemShown = (_ad: AdItem) => undefined;

  /**
   * Holds the banner row. A banner drawn again (the list may drop rows far
   * out of view) shows the stay the page holds rather than its own default.
   */
  private setBigBanner = (banner: HotelSearchBanner | null) => {
    // React calls this with the banner when it mounts and with null when it goes. Because the
    // function is a field, that does not happen at every render, as it would with an inline
    // function.
    this.bigBannerRef.current = banner;
    banner?.setLivingState(this.state.selectDate);
  };

  /** Shares the page's H5 link; a promoter's carries the promotion code. */
  onPressShare = async (): Promise<void> => {
    // The overlay stays up while the promotion code is fetched. Each later exit must take it down
    // again, except on an unmounted page, where there is nothing left to update.
    this.setState({ isCovering: true });
    let promotion: string | undefined;
    if (this.appInfo?.isPromoter === true) {
      try {
        // Only promoters wait here. If the code cannot be fetched the share is given up, so a
        // promoter does not send out a link without it.
        promotion = await ShareDataService.fetchPromotion();
      } catch {
        if (this.mounted) this.setState({ isCovering: false });
        return;
      }
    }
    if (!this.mounted) return;
    // The category is read after the wait, so the link matches the state at the moment the share
    // sheet opens.
    const path = hotelSharePath(
      this.presenter.resolveCurCatId(this.state),
      this.presenter.resolveCurCatName(this.state),
      promotion,
    );
    const record = hotelShareRecord(RestApi.H5_SERVER(path), RestApi.CDN_IMG_HOST2(SHARE_LOGO));
    this.setState({ isCovering: false });
    ShareHelper.showShareModal(record);
  };

  // ------------------------------------------------------------ list

  private refreshAll = () => {
    if (this.presenter.isAllow('refresh')) this.presenter.refresh();
  };

  private onEndReached = () => {
    // With 10 of 25 items loaded the next page is requested, provided the presenter allows it;
    // with 25 of 25 nothing is asked for, however often the list reports its end.
    const { itemCountCur, itemCountTotal } = this.state;
    if (itemCountCur < itemCountTotal && this.presenter.isAllow('more')) this.presenter.loadMore();
  };

  private onFooterRetry = () => {
    // The load starts in the setState callback, after the error line is gone from the state, so an
    // error raised by the new attempt is not wiped out by this update.
    this.setState({ showFooterErrUI: false }, () => {
      if (this.mounted) this.presenter.loadMore();
    });
  };

  private onErrorRetry = () => {
    // Uses the same entry as the very first load, and again waits until the error view is switched
    // off in the state.
    this.setState({ showErrUI: false }, () => {
      if (this.mounted) this.presenter.init_1();
    });
  };

  /**
   * The list calls this when the target row has not been measured yet. The position is estimated
   * from the average row: at an average of 300 and index 12 it jumps to 3600, which is near the
   * row but not exact.
   */
  private onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    this.listRef.current?.scrollToOffset({
      offset: info.averageItemLength * info.index,
      animated: false,
    });
  };

  /** Every row; those above the sticky filter row report their heights. */
  private renderItem = ({ item: row, index }: ListRenderItemInfo<FeedRow>) => {
    const drawn = this.renderRow(row);
    // The filter row itself is not wrapped, since only the heights above it are added up. A hidden
    // row in this range still gets its wrapper around null, so it reports a height of 0 and not an
    // old one.
    return index < LAST_HEADER_POS ? (
      <View onLayout={this.headerHeights.onLayout(index)} testID={`hotel-header-row-${index}`}>
        {drawn}
      </View>
    ) : (
      drawn
    );
  };

  private renderRow(row: FeedRow) {
    if (isHiddenRow(row)) return null;
    const s = this.state;
    // Types without a case draw nothing. LIST_VIEW_ITEM_TYPE_PRODUCT has none: on this page it
    // only marks presses on goods inside a scenic card.
    switch (row.type) {
      case LIST_VIEW_ITEM_TYPE_BIG_BANNER:
        return (
          <HotelSearchBanner
            ref={this.setBigBanner}
            banner={row.banner}
            appInfo={this.appInfo}
            multiPosterSavingBarState={s.multiPosterSavingBarState}
            onItemPress={this.onBannerPress}
            onPressGotoSearch={this.onPressGotoSearch}
            onPressSelectDate={this.onPressSelectDate}
            onSnapToItemShown={this.onSnapToItemShown}
          />
        );
      case LIST_VIEW_ITEM_TYPE_LITTLE_BANNER:
        return (
          <LittleBannerGrid
            banner1={row.banner1}
            banner2={row.banner2}
            cornerSignItem1={row.cornerSignItem1}
            cornerSignItem2={row.cornerSignItem2}
            appInfo={this.appInfo}
            onItemPress={this.onLittleBannerPress}
          />
        );
      case LIST_VIEW_ITEM_TYPE_SQUARE_BANNER:
        return (
          <SquareBanner
            // The banner measures its first picture once: a new picture, a new banner.
            key={firstSquareImage(row.banner)}
            banner={row.banner}
            appInfo={this.appInfo}
            onItemPress={this.onSquareBannerPress}
          />
        );
      case LIST_VIEW_ITEM_TYPE_TEHUI_BANNER:
        return (
          <FlashSaleStrip
            data={row}
            appInfo={this.appInfo}
            homeCityInfo={s.homeCityInfo}
            locationCityInfo={s.locationCityInfo}
            onItemPress={this.onStripPress}
            multiPosterSavingBarState={s.multiPosterSavingBarState}
            multiPosterSavingController={this.multiPosterSavingController}
          />
        );
      case LIST_VIEW_ITEM_TYPE_TAG_FILTER:
        // The bar and the panel in render get the same tagFilterStateRef object, so both show one
        // filter state.
        return (
          <TagFilterBar
            uiData={s.tagFilterStateRef}
            onClickHeaderItem={this.onClickHeaderItem}
            appInfo={this.appInfo}
          />
        );
      case LIST_VIEW_ITEM_TYPE_SCENE:
        return (
          <ScenicItem
            item={row}
            appInfo={this.appInfo}
            onProductItemPress={this.onProductItemPress}
            onScenicItemPress={this.onScenicItemPress}
            onShowHighComm={this.onScenicHighComm}
            multiPosterSavingBarState={s.multiPosterSavingBarState}
            multiPosterSavingController={this.multiPosterSavingController}
          />
        );
      case LIST_VIEW_ITEM_TYPE_EMPTY:
        return <EmptyGoods />;
      default:
        return null;
    }
  }

  private renderFooter = () => {
    const s = this.state;
    // At most one line is shown, in this order: a failed load with its retry, a running load, then
    // the plain footer text. The tail blank is independent of it and adds scrolling height under
    // whichever line is drawn.
    let line: React.ReactNode = null;
    if (s.showFooterErrUI) {
      line = (
        <TouchableOpacity style={styles.retryLine} onPress={this.onFooterRetry}>
          <Text style={styles.retryText}>{s.errMsg}</Text>
        </TouchableOpacity>
      );
    } else if (s.isFootering) {
      line = <LoadMoreFooter isLoading text={FOOTER_LOADING_TEXT} />;
    } else if (s.footerText !== '') {
      line = <LoadMoreFooter text={s.footerText} />;
    }
    return (
      <View>
        {line}
        {s.tailBlanking ? <View style={styles.tailBlank} testID="hotel-tail-blank" /> : null}
      </View>
    );
  };

  private renderList() {
    const s = this.state;
    // Before the first rows arrive there is no list, hence no pull-to-refresh and no footer; the
    // error view is drawn outside the list and still works.
    if (!Array.isArray(s.listViewItems) || s.listViewItems.length === 0) return null;
    // extraData joins the poster bar state and rowsVersion, so a change in either redraws the rows
    // with the same data array. The sticky index is set only when a row exists at that position. A
    // threshold of 1 reports the end one visible list height early.
    return (
      <FlatList
        ref={this.listRef}
        style={styles.fill}
        data={s.listViewItems}
        extraData={`${s.multiPosterSavingBarState}:${s.rowsVersion}`}
        keyExtractor={feedRowKey}
        renderItem={this.renderItem}
        initialNumToRender={FIRST_ROWS}
        stickyHeaderIndices={s.listViewItems.length > LAST_HEADER_POS ? STICKY : undefined}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={1}
        onScrollToIndexFailed={this.onScrollToIndexFailed}
        ListFooterComponent={this.renderFooter}
        refreshControl={
          <PlainRefreshControl
            colors={[colors.gold]}
            tintColor={colors.gold}
            refreshing={s.isRefreshing}
            onRefresh={this.refreshAll}
          />
        }
        testID="hotel-list"
      />
    );
  }

  render() {
    const s = this.state;
    // The spacer for the status bar is drawn on Android alone, and only when the global setting
    // asks for it.
    const showStatusBar = Platform.OS === 'android' && GlobalFuncConfig.enableStatusBarPadding();
    // The calendar, the poster bar and the saved dialog are mounted at every render, even without
    // rows, so calls through their refs do not depend on the list. The filter panel is mounted
    // only while open.
    return (
      <View style={styles.page} testID="hotel-page">
        {showStatusBar ? (
          <View style={[styles.statusBar, { height: GlobalFuncConfig.statusBarPaddingPx() }]} />
        ) : null}
        <CommonTitleBar titleText={HOTEL_TITLE}>
          <Left>
            <TouchableOpacity onPress={this.onBackClicked} testID="hotel-back">
              <Image source={{ uri: NAV_BACK_IMAGE }} style={styles.backIcon} />
            </TouchableOpacity>
          </Left>
          <Right>
            {this.appInfo?.isLogin === true ? (
              <TouchableOpacity onPress={this.onPressShare} testID="hotel-share">
                <Image source={{ uri: NAV_SHARE_IMAGE }} style={styles.shareIcon} />
              </TouchableOpacity>
            ) : null}
          </Right>
        </CommonTitleBar>
        <View style={styles.fill}>
          {this.renderList()}
          {s.tagFilterStateRef.showFilterPanel === true ? (
            <TagFilterPanel
              ref={this.tagFilterPanelRef}
              uiData={s.tagFilterStateRef}
              appInfo={this.appInfo}
              onClickTagItem={(tag, i) => this.tagFilterController.onClickTagItem(tag, i)}
              onClickSortItem={(sort, i) => this.tagFilterController.onClickSortItem(sort, i)}
              onClickDistrictItem={(d, i) => this.tagFilterController.onClickDistrictItem(d, i)}
              onClickBusinessItem={(b, i) => this.tagFilterController.onClickBusinessItem(b, i)}
              onClosePanel={() => this.tagFilterController.onClosePanel()}
            />
          ) : null}
        </View>
        <EmptyStateView
          isShow={s.showErrUI}
          imageUri={NETWORK_ERROR_IMAGE}
          title={s.errMsg}
          btnTitle={REFRESH_PAGE_TEXT}
          onPressBtn={this.onErrorRetry}
        />
        <LoadingOverlay showing={s.isCovering || s.multiPosterSaving} />
        <HotelDateCalendar
          ref={this.hotelCalendarRef}
          isFromSearch={false}
          initSetSelectDate={this.onInitSelectDate}
          onPressSelectDateFinish={this.onPressSelectDateFinish}
        />
        <MultiPosterSavingBar
          multiPosterSavingBarState={s.multiPosterSavingBarState}
          controller={this.multiPosterSavingController}
        />
        <PosterSavedDialog ref={this.dailyPushDialogRef} modalVisible={false} />
      </View>
    );
  }
}

/** The picture of a square banner's first slot. */
function firstSquareImage(banner: unknown): string {
  // Follows banner[0].pitPosition[0].imageUrl, passing each level through asList or asRecord. The
  // result is used as a React key: the same first picture keeps the mounted banner, a different
  // one replaces it.
  const first = asRecord(asList(banner)[0]);
  return asText(asRecord(asList(first.pitPosition)[0]).imageUrl);
}

/** The row under the filter bar when the server counts no goods. */
function EmptyGoods() {
  // Has a fixed height, because inside a scrolling list there is no remaining space to fill and
  // centre in.
  return (
    <View style={styles.empty} testID="hotel-empty-goods">
      <NetImage
        source={{ uri: CDN_IMAGE_HOST + EMPTY_GOODS_IMAGE }}
        style={styles.emptyImage}
        enablePlaceholder
      />
      <Text style={styles.emptyText}>{EMPTY_GOODS_TEXT}</Text>
    </View>
  );
}

export default Hotel;

/**
 * Declared below the class but read only when something renders, by which time the module has been
 * evaluated. Lengths are multiplied by px and font sizes by fpx once, at load, so they do not
 * follow a later change of screen size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  statusBar: { backgroundColor: colors.white },
  fill: { flex: 1 },
  backIcon: { width: 48 * px, height: 40 * px },
  shareIcon: { width: 40 * px, height: 40 * px },
  retryLine: {
    height: 70 * px,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  retryText: { fontSize: 26 * fpx, color: colors.t_3 },
  tailBlank: { height: 796 * px },
  empty: { height: 600 * px, alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 200 * px, height: 200 * px, backgroundColor: colors.line },
  emptyText: { marginTop: 20 * px, fontSize: 26 * fpx, color: colors.t_3 },
});
