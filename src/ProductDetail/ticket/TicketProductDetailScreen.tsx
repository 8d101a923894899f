/**
 * The ticket product detail screen (root "ticketProductDetial"): one
 * scenic-spot ticket, voucher or show ticket, with its media header, price,
 * sections, rich-text details, comments and recommendations; its purchase
 * hands over to the H5 order page, and it keeps sale reminders, favourites
 * and shares. Opened with an `orderNo` it is the read-only order snapshot.
 *
 * Every load takes a token: the replies of a load that a newer one replaced,
 * and every reply after the screen closed, are dropped.
 */
import React, { Component, createRef, memo } from 'react';
import { BackHandler, DeviceEventEmitter, Platform, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { ad_tracker } from '../../common/analytics/ad_tracker';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { isShareSuccess, ShareHelper } from '../../common/bridges/ShareHelper';
import type { ShareResult } from '../../common/bridges/ShareHelper';
import { matchContainerEvent } from '../../common/containerEvents';
import { colors } from '../../common/colors';
import { NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import {
  asNumber,
  asRecord,
  asText,
  isObj,
  isStr,
  rejectionText,
  safeIf,
  textOrNumber,
} from '../../common/utils';
import { DefaultViewNetError as DefaultViewNetErrorView } from '../../common/ui/EmptyStateView';
import { LoadingOverlay as LoadingOverlayView } from '../../common/ui/LoadingOverlay';
import { BoostRedPacketPopup as BoostRedPacketPopupView } from '../../feed/widgets/BoostRedPacketPopup';
import { NewUserCouponPopup as NewUserCouponPopupView } from '../../common/dialogs/NewUserCouponPopup';
import type { NewUserCouponPopupHandle } from '../../common/dialogs/NewUserCouponPopup';
import { mergeSaleAndPromoter } from '../couponDetailRecord';
import { needsReload } from '../detailScreen/appInfoChange';
import {
  fetchCommentData,
  fetchCouponDetail,
  fetchMaterialFlag,
  fetchPromoterGroup,
  requestCollect,
} from '../detailScreen/detailRequests';
import { LoadToken } from '../detailScreen/loadToken';
import { backToHomeTab } from '../detailScreen/homeTab';
import { bindVisitor, restoredPromoter } from '../detailScreen/promoterLoad';
import { iosDetailListeners, isPhotoBrowserBuy } from '../detailScreen/shellNotices';
import { orderPageUrl } from '../detailScreen/orderPageUrl';
import {
  NO_FLOATS,
  detailFloats,
  floatHeightSetters,
  taskDialogDue,
} from '../detailScreen/overlays';
import {
  addedByReminderAfter,
  favouriteStepAfterReminder,
} from '../detailScreen/reminderFavourite';
import type { FavouriteStep } from '../detailScreen/reminderFavourite';
import { isOne, isSet } from '../flags';
import { pexora_2_tivesa } from '../pexora_2_tivesa';
import { BuyReminder as BuyReminderView } from '../purchase/BuyReminder';
import type { BuyReminderHandle } from '../purchase/BuyReminder';
import { CustomerService as CustomerServiceView } from '../purchase/customerService/CustomerService';
import type { CustomerServiceHandle } from '../purchase/customerService/CustomerService';
import { onDetailPageStart } from '../purchase/DetailTracker';
import { ProductDetailUtil } from '../purchase/ProductDetailUtil';
import { RedPacketFloat as RedPacketFloatView } from '../purchase/RedPacketFloat';
import { ReserveStockCalendar as ReserveStockCalendarView } from '../purchase/ReserveStockCalendar';
import type { ReserveStockCalendarHandle } from '../purchase/ReserveStockCalendar';
import { SpecSelectSheet as SpecSelectSheetView } from '../purchase/SpecSelectSheet';
import type { SpecSelectSheetHandle } from '../purchase/SpecSelectSheet';
import { sendVisitReports } from '../purchase/visitReports';
import { TaskDialog as TaskDialogView } from '../purchase/tasks/TaskDialog';
import {
  checkShareGuide,
  ButtonMovedGuide as ButtonMovedGuideView,
} from '../screens/ButtonMovedGuide';
import { BuyText, QueueStatus } from '../screens/buyTexts';
import { DetailFooterBar } from '../screens/DetailFooterBar';
import { DetailTopBar } from '../screens/DetailTopBar';
import type { DetailTopBarHandle } from '../screens/DetailTopBar';
import { IncomeExplanation as IncomeExplanationView } from '../screens/IncomeExplanation';
import type { IncomeExplanationHandle } from '../screens/IncomeExplanation';
import { LiveIcon as LiveIconView } from '../screens/LiveIcon';
import { LotteryShareGuide as LotteryShareGuideView } from '../screens/LotteryShareGuide';
import { ShareEarnBubble as ShareEarnBubbleView } from '../screens/ShareEarnBubble';
import { SpecialMessageBanner as SpecialMessageBannerView } from '../screens/SpecialMessageBanner';
import { TabTitle } from '../screens/topBarModel';
import type { couponDetail } from '../types';
import { contentStateOf, TicketDetailContent } from './TicketDetailContent';
import type {
  TicketDetailHandlers,
  TicketDetailState,
  TicketProductDetailProps,
} from './ticketDetailTypes';
import type { TaskEntryHandle } from '../purchase/tasks/TaskEntry';
import { couponDetailProcessing, getStandarData } from './ticketDetailRecord';
import type { QueueStatusValue } from './ticketDetailRecord';
import {
  isSpecialOperation,
  photoBrowserParams,
  TAB_ELEMENTS,
  tabTarget,
  tabTitlesOf,
} from './ticketLayout';
import {
  buyStep,
  choiceOf,
  minimumRefusal,
  ORDER_PAGE_PATH,
  orderQuery,
  queueTube,
  skipsQueueCheck,
  ticketInfo,
} from './ticketPurchase';
import { posterCommission, shareAnalyticsFields, shareTypeOf } from './ticketShare';
import { openWebLink } from '../../common/links';
import { jsonCopy } from '../../common/jsonCopy';

/**
 * These two toasts follow a favourite change the user made by hand; the silent change that goes
 * with a sale reminder shows neither.
 */
export const COLLECTED_TEXT = '收藏成功';
export const UNCOLLECTED_TEXT = '已取消收藏';
/**
 * The two platforms word this prompt differently and also show it differently: iOS through the app
 * toast, the other platform through the toast of the specification sheet itself.
 */
export const SPEC_PROMPT_IOS = '请选择规格';
export const SPEC_PROMPT_ANDROID = '请选中规格';
/**
 * The ordinary share and the promoter's poster share both send this name and code, so the two
 * cannot be told apart by this event.
 */
const SHARE_EVENT_NAME = '酒景页下面的分享';
const SHARE_EVENT_CODE = 'productdetail_down_share';
const SHOW_EVENT_NAME = '酒景页展示';
const SHOW_EVENT_CODE = 'productdetail_show';

export type { TicketDetailState, TicketProductDetailProps } from './ticketDetailTypes';

// The parts of the page around the content, memoised: a change of the
// screen's state draws again only those whose own properties changed.
const ShareEarnBubble = memo(ShareEarnBubbleView);
/**
 * `memo` compares properties shallowly, so a wrapped part skips a redraw only while it gets the
 * same function and object references. That is why the handlers passed to these parts are class
 * fields, not functions written inside `render`.
 */
const DefaultViewNetError = memo(DefaultViewNetErrorView);
const LoadingOverlay = memo(LoadingOverlayView);
const SpecialMessageBanner = memo(SpecialMessageBannerView);
const IncomeExplanation = memo(IncomeExplanationView);
const RedPacketFloat = memo(RedPacketFloatView);
const BuyReminder = memo(BuyReminderView);
const ReserveStockCalendar = memo(ReserveStockCalendarView);
const CustomerService = memo(CustomerServiceView);
const NewUserCouponPopup = memo(NewUserCouponPopupView);
const LotteryShareGuide = memo(LotteryShareGuideView);
const TaskDialog = memo(TaskDialogView);
const SpecSelectSheet = memo(SpecSelectSheetView);
const ButtonMovedGuide = memo(ButtonMovedGuideView);
const BoostRedPacketPopup = memo(BoostRedPacketPopupView);
const LiveIcon = memo(LiveIconView);

/**
 * True for a non-object and for `{}`. The detail starts as `{}`, so `render` uses this to hold
 * back the content until a record has arrived, and the share handler uses it to do nothing before
 * then.
 */
const isEmptyRecord = (r: unknown): boolean => !isObj(r) || Object.keys(r).length === 0;

/**
 * The converter's result is untyped; anything that is not a string becomes '', so the two
 * converted texts in the state stay strings.
 */
const convertedText = (html: unknown): string => (isStr(html) ? html : '');

export class TicketProductDetailScreen extends Component<
  TicketProductDetailProps,
  TicketDetailState
> {
  /**
   * Guards the callbacks of user actions (purchase, share, favourite, reminder), which should
   * survive a reload but not the closing of the screen. Replies that belong to a load are checked
   * against the load token instead.
   */
  isMount = false;
  /**
   * Milliseconds taken once at mount and handed to the `ProductDetailUtil` of each load, so a
   * reload keeps the original entry time.
   */
  enterDate = 0;
  /**
   * Kept outside the state: assigning it draws nothing by itself. `render` reads it, and the new
   * value shows with the next `setState`, which `fetchData` triggers at once through the loading
   * cover.
   */
  appInfo: AppInfo = {};
  /**
   * Undefined until a detail request has succeeded, then replaced by each later successful load.
   * Purchase, share and poster return quietly while it is missing.
   */
  productDetailUtil: ProductDetailUtil | undefined;
  /** A copy of the promoter reply as received, to build the record again from. */
  originalPromoter: unknown = undefined;
  /**
   * The y position of each section by tab title, filled in by the layout handlers and read by tab
   * presses and the top bar. The product tab starts at 0, so it has a target before a layout has
   * been measured. It is not state, because a new position needs no redraw.
   */
  tabOffsetY: Record<string, number> = { 商品: 0 };
  private sectionLayouts: Record<string, (e: LayoutChangeEvent) => void> = {};
  /**
   * Built once in the constructor and passed on by reference, also to the content and the floating
   * parts, so a later change of `goodId` or the source properties does not reach it.
   */
  eventAnchorData: { item_id: unknown; source: string };
  containerUID: string;

  private loads = new LoadToken();
  /**
   * Ends the visit reports of the current load; undefined when none are running.
   */
  private stopVisitReports: (() => void) | undefined;
  private subscriptions: { remove(): void }[] = [];
  /** The favourite was added by this screen's reminder (and may be taken away with it). */
  private favouriteByReminder = false;

  /**
   * The cast changes the type only. `current` is still null before the scroll view mounts, which
   * is why `_onPressTab` uses `?.`.
   */
  scrollView = createRef<ScrollView>() as React.RefObject<ScrollView>;
  topBar = createRef<DetailTopBarHandle>();
  incomeExplanation = createRef<IncomeExplanationHandle>();
  customerService = createRef<CustomerServiceHandle>();
  buyReminder = createRef<BuyReminderHandle>();
  selectSheet = createRef<SpecSelectSheetHandle>();
  stockCalendar = createRef<ReserveStockCalendarHandle>();
  newUserCoupon = createRef<NewUserCouponPopupHandle>();
  taskEntry = createRef<TaskEntryHandle>();

  /** What the scroll content calls back; one record for the screen's life. */
  readonly contentHandlers: TicketDetailHandlers;

  constructor(props: TicketProductDetailProps) {
    super(props);
    const isOrder = safeIf(props.orderNo);
    // Values that hold until the first detail arrives: `queueStatus` undefined is drawn by the
    // footer as on sale, and the two web view flags start as opposites because `_initialize` flips
    // both together.
    this.state = {
      activityId: asText(props.activityId),
      isShowLoading: true,
      isNetError: false,
      couponDetail: {},
      promoter: {},
      promoterGroup: {},
      inviterShareKey: {},
      isShowTicket: false,
      canBuy: -1,
      tabTitles: [],
      validityTxt: '',
      queueStatus: undefined,
      title: isOrder ? '交易快照' : '',
      buyBtnTxt: BuyText.RUSH,
      restrictionRuleTxt: undefined,
      limitRuleTxt: undefined,
      isOnline: true,
      isMultiPrice: false,
      priceAndStockNum: {},
      standardList: {},
      standarData: {},
      isShowCustomer: false,
      redpackNum: 0,
      isRecommendExists: false,
      showTask: undefined,
      pullNewRegistered: false,
      shareGuideVisible: false,
      isMaterialExists: false,
      showPopupRedPacket: false,
      showNewComerPop: false,
      ...NO_FLOATS,
      convertedRichText: '',
      convertedImageTxt: '',
      isAllowTuWenXiangQingFold: true,
      tuWenXaingQingShowMore: true,
      tuWenXaingQingFold: false,
      isCommentExists: false,
      commentData: {},
      webViewReloadFlag_A: false,
      webViewReloadFlag_B: true,
    };
    // `source()` reads `this.props`, so this has to come after `super(props)`.
    this.eventAnchorData = { item_id: textOrNumber(props.goodId), source: this.source() };
    this.containerUID = asText(props.containerUID);
    // The arrow-function fields of the class are initialised right after `super(props)`, so they
    // already exist here. Building the record once keeps its identity the same for each render;
    // new handlers belong here rather than in `render`.
    this.contentHandlers = {
      scrollView: this.scrollView,
      taskEntry: this.taskEntry,
      eventAnchorData: this.eventAnchorData,
      onShowAllImageText: this._onShowAllImageText,
      onSectionLayout: this._onSectionLayout,
      onImageTextLayout: this._onImageTextLayout,
      onPressBanner: this._onPressBanner,
      onPressTab: this._onPressTab,
      // The content calls this without arguments, so the title is fixed here; the scroll and the
      // tab event are then the same as for a press on the tab itself.
      onPressDetailTab: () => this._onPressTab(TabTitle.DETAIL),
      onPressNoticeTab: () => this._onPressTab(TabTitle.NOTICE),
      onQueueStatusChange: this._onQueueStatusChange,
      onBuyBtnTextChange: this._buyBtnTextChange,
      onPressComm: this._onPressComm,
      onCommFloatUpEndCountDown: this._onCommFloatUpEndCountDown,
      onShowTask: list => this.setState({ showTask: list }),
      onPressStock: this._onPressStock,
      onSaveImage: this._saveImage,
      onScroll: this._onScroll,
      onProductRecommendEmpty: this._onProductRecommendEmpty,
    };
  }

  // ------------------------------------------------------------ life cycle

  componentDidMount() {
    // Has to come before `_initialize`, which returns at once while this is false and would then
    // leave the screen without its first load.
    this.isMount = true;
    this.enterDate = Date.now();
    this._initialize();
    if (safeIf(this.props.isPullNew)) {
      AppInfoApi.onEvent(400000, '', JSON.stringify({ item_id: this.props.goodId }));
    }
    // Registered after the first `_initialize` call; resume events may therefore call it again,
    // and `needsReload` decides whether that leads to a second load.
    this.subscribe();
    ad_tracker.on_enter_product_detail(this.props);
    void onDetailPageStart(this.props.goodId);
    AppInfoApi.onEvent3(SHOW_EVENT_NAME, SHOW_EVENT_CODE, asText(this.props.goodId));
  }

  componentWillUnmount() {
    this.isMount = false;
    // Closing the token makes the `live()` checks of pending replies fail, so they no longer call
    // `setState`. `isMount` does the same for the user actions.
    this.loads.close();
    this.clearVisitTimer();
    // Skipped when the screen closes before a detail has arrived, since there is no util yet.
    this.productDetailUtil?.willUnmount(this.props);
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
  }

  private subscribe() {
    // iOS gets its notices from the shell listeners and returns early. Elsewhere the screen
    // listens for container events itself and also handles the hardware back key.
    if (Platform.OS === 'ios') {
      this.subscriptions.push(
        ...iosDetailListeners(
          this.props.pageId,
          () => this._initialize(),
          () => this._onPressPurchase(),
        ),
      );
      return;
    }
    this.subscriptions.push(
      DeviceEventEmitter.addListener('onResume', (event: unknown) => {
        // `DeviceEventEmitter` delivers to all listeners of an event name, so without this match a
        // resume meant for another container would also refresh this screen.
        if (matchContainerEvent(this, event)) this._initialize();
      }),
      DeviceEventEmitter.addListener('onNativePageResult', (event: unknown) => {
        // The buy button in the photo browser comes back as a page result and runs the same
        // purchase path as the footer button.
        if (matchContainerEvent(this, event) && isPhotoBrowserBuy(event)) this._onPressPurchase();
      }),
      BackHandler.addEventListener('hardwareBackPress', () => {
        NativeRouter.backToPage();
        // Returning true tells React Native the press was handled; otherwise the default back
        // action would run on top of `backToPage`.
        return true;
      }),
    );
  }

  private get isOrder(): boolean {
    return safeIf(this.props.orderNo);
  }

  /**
   * Where the visitor came from, for analytics: `scenicFrom` wins over `channel`, and with neither
   * set the result is ''. For example, `scenicFrom` 'map' with `channel` 'feed' gives 'map'.
   */
  private source(): string {
    const { scenicFrom, channel } = this.props;
    if (safeIf(scenicFrom)) return asText(scenicFrom);
    return safeIf(channel) ? asText(channel) : '';
  }

  /**
   * Anything but a non-empty string is ignored, so callers can pass on a message that may be
   * missing without showing a blank toast.
   */
  private showToast(text: unknown) {
    if (isStr(text) && text !== '') AppInfoApi.showToast(text);
  }

  /**
   * Called before each load and on unmount. Clearing the field makes a second call harmless and
   * keeps the stop function from running twice.
   */
  private clearVisitTimer() {
    this.stopVisitReports?.();
    this.stopVisitReports = undefined;
  }

  /** Re-reads the app info; loads again when the user, or whether they promote, changed. */
  _initialize = () => {
    if (!this.isMount) return;
    // Flips both flags on each call, also when no reload follows. From false/true they go to
    // true/false and back, so exactly one of them is true at a time.
    this.setState(s => ({
      webViewReloadFlag_A: !s.webViewReloadFlag_A,
      webViewReloadFlag_B: !s.webViewReloadFlag_B,
    }));
    AppInfoApi.get({}).then(
      info => {
        // `appInfo` starts as `{}` and is what the new info is compared with. If nothing relevant
        // changed, the page stays as it is and no request is sent.
        if (!this.isMount || !needsReload(this.appInfo, info)) return;
        // Must be stored before `fetchData`, which runs synchronously up to its first await and
        // already sends this info with the detail request.
        this.appInfo = asRecord(info) as AppInfo;
        this.fetchData().catch(reason => this.showToast(rejectionText(reason, NETWORK_ERROR_TEXT)));
        // Does not wait for the load, so the visitor is bound even if the detail request fails
        // later.
        bindVisitor(this.props.promotion, this.isOrder, this.appInfo);
      },
      () => console.log('[TicketProductDetail] the app info could not be read'),
    );
  };

  _showLoading = () => this.setState({ isShowLoading: true });

  _hideLoading = () => this.setState({ isShowLoading: false });

  _login = () => {
    // The login page is started and nothing waits for it. After a login, the next `_initialize`
    // sees the changed user and loads again; the action that led here is not repeated.
    NativeRouter.startPage(PagesMap.LOGIN, { pageId: this.props.pageId }, this.containerUID);
  };

  /** A numbered event with the product's anchor fields; `extra` wins over them. */
  _uploadAnchor = (eventId: number, extra: Record<string, unknown> = {}) => {
    // Spread order matters: `extra` comes last, so the favourite event can replace `item_id` with
    // the id from the record. `JSON.stringify` drops undefined fields, while a missing topic is
    // sent as ''.
    const fields = {
      item_id: textOrNumber(this.props.goodId),
      source: this.source(),
      topic_id: safeIf(this.props.fromTopicId) ? (textOrNumber(this.props.fromTopicId) ?? '') : '',
      ...extra,
    };
    AppInfoApi.onEvent(eventId, '', JSON.stringify(fields));
  };

  _uploadEventAnchor = (content?: string) => {
    AppInfoApi.onEvent(
      520006,
      '',
      JSON.stringify({ ...this.eventAnchorData, element_content: content ?? '' }),
    );
  };

  // ------------------------------------------------------------------ load

  /** The detail request alone; resolves once its record has been drawn. */
  fetchCouponDetail = async (token: number): Promise<couponDetail> => {
    // Covers the page for reloads as well as for the first load. The cover is removed by the
    // success and failure branches below, but not by a load that was replaced; there the newer
    // load owns the cover.
    this._showLoading();
    const isOrder = this.isOrder;
    const outcome = await fetchCouponDetail({
      appInfo: this.appInfo,
      goodId: this.props.goodId,
      weChatId: this.props.weChatId,
      activityId: this.state.activityId,
      orderNo: this.props.orderNo,
      promotion: this.props.promotion,
    });
    // Checked before the outcome is used, so a late failure cannot put the error view over a newer
    // load. Throwing also ends the waiting `fetchData`, so none of its follow-ups start.
    if (!this.loads.isCurrent(token)) throw '';
    if (!outcome.ok) {
      // A snapshot shows just the error view. A product on sale is also taken offline and its
      // button text changed, so the buy button does not go on showing the starting text.
      if (isOrder) this.setState({ isShowLoading: false, isNetError: true });
      else {
        this.setState({
          isShowLoading: false,
          isNetError: true,
          isOnline: false,
          buyBtnTxt: BuyText.GRABBED,
        });
      }
      // Passed on to the caller of `fetchData`: `_initialize` turns it into a toast, while
      // `_onPressRetry` swallows it.
      throw outcome.text;
    }
    // `leftSeconds` is pulled out because the patch is spread into the state, and this screen
    // keeps no such field there.
    const { leftSeconds: _left, ...patch } = couponDetailProcessing(
      outcome.value.content,
      outcome.value.timeStamp,
      { isOrder, isLogin: Boolean(this.appInfo.isLogin) },
    );
    // Waits for the `setState` callback, so the record is drawn before `fetchData` goes on. On a
    // first load the customer service and coupon popups mount only with that draw; without the
    // wait their refs would still be null and the calls would be skipped.
    await new Promise<void>(resolve => {
      this.setState(
        s => ({
          ...patch,
          isShowLoading: false,
          tabTitles: this.tabsFor(patch.couponDetail, s) ?? s.tabTitles,
        }),
        resolve,
      );
    });
    return patch.couponDetail;
  };

  /**
   * Works on the state it is given, not on `this.state`, so updater functions can pass in changes
   * that are still queued. Undefined means the current titles should stay.
   */
  private tabsFor(detail: couponDetail, s: TicketDetailState): string[] | undefined {
    return tabTitlesOf(detail, {
      isCommentExists: s.isCommentExists,
      isRecommendExists: s.isRecommendExists,
      isOrder: this.isOrder,
    });
  }

  _updateTabTitles = (detail?: couponDetail) => {
    this.setState(s => {
      const titles = this.tabsFor(detail ?? s.couponDetail, s);
      // Returning null from the updater makes React skip the redraw when there are no new titles.
      return titles ? { tabTitles: titles } : null;
    });
  };

  private buildStandarData() {
    // Uses an updater so that a `setState` queued just before is included: both `loadPromoter` and
    // the countdown handler set the promoter first and then call this.
    this.setState(s => ({ standarData: getStandarData(s) }));
  }

  /** The load sequence: the detail first, then every follow-up, each on its own. */
  fetchData = async (): Promise<void> => {
    // From here on the previous load's token is no longer current. This has to precede the
    // request, otherwise two loads could both write to the state.
    const token = this.loads.next();
    // Stops the reports of the previous load now rather than when the new detail arrives, so they
    // do not go on during the request or after it fails.
    this.clearVisitTimer();
    // The one awaited step. If it rejects, nothing below runs; the follow-ups after it do not wait
    // for each other, so one slow or failed reply does not hold up the rest.
    const detail = await this.fetchCouponDetail(token);
    const live = () => this.loads.isCurrent(token);
    const isOrder = this.isOrder;
    const { props, appInfo } = this;

    const util = new ProductDetailUtil({
      appInfo,
      couponDetail: detail,
      url: asText(props.url),
      weChatId: props.weChatId,
      isOrder,
      enterDate: this.enterDate,
    });
    // Published only once the detail has arrived; until then a reload leaves the user actions
    // working with the util of the earlier load.
    this.productDetailUtil = util;

    util.fetchInviterShareKey().then(
      key => {
        if (live() && key) this.setState({ inviterShareKey: key });
      },
      () => console.log('[TicketProductDetail] inviter key failed'),
    );
    // Keeps the stop function; the next load or the unmount calls it through `clearVisitTimer`.
    this.stopVisitReports = sendVisitReports(util, props.shareIdKey);

    if (!isOrder) {
      util.fetchSaleAndPromoter().then(
        content => {
          if (live()) {
            // Merges into the record in the state, not into `detail`, so a change made while the
            // request was running, such as a new favourite, is not lost.
            this.setState(s => ({ couponDetail: mergeSaleAndPromoter(s.couponDetail, content) }));
          }
        },
        reason => live() && this.showToast(rejectionText(reason) || NETWORK_ERROR_TEXT),
      );
    }

    // A snapshot has no promoter request, so its specification data is built right away. Otherwise
    // it waits for the promoter reply, since `loadPromoter` builds it from the state that includes
    // the promoter.
    if (isOrder) this.buildStandarData();
    else this.loadPromoter(util, live);

    if (!isOrder) {
      void fetchPromoterGroup(appInfo.securityKey, props.goodId).then(outcome => {
        if (!live()) return;
        if (outcome.ok) this.setState({ promoterGroup: outcome.value });
        else this.showToast(outcome.text);
      });
    }

    void fetchMaterialFlag(props.goodId, props.weChatId).then(exists => {
      // Undefined means there was no answer; the flag then keeps its value instead of being reset
      // to false.
      if (live() && exists !== undefined) this.setState({ isMaterialExists: exists });
    });

    // The customer service part is rendered only outside a snapshot, so there would be no ref to
    // call there.
    if (!isOrder) {
      void this.customerService.current?.getCustomerService(
        detail.hotelId,
        props.weChatId,
        show => live() && this.setState({ isShowCustomer: Boolean(show) }),
      );
    }

    if (safeIf(props.newCoupon)) this.newUserCoupon.current?.showUserCoupon(appInfo.securityKey);

    util.updatePromoterLocation();

    // Both rich texts are converted separately and may finish in either order, so each writes its
    // own state field. A missing source text is passed as ''.
    pexora_2_tivesa.pexora_2_tivesa_core(isStr(detail.instruction) ? detail.instruction : '', {
      onResult: html => live() && this.setState({ convertedRichText: convertedText(html) }),
    });
    pexora_2_tivesa.pexora_2_tivesa_core(
      isStr(detail.imageTxt) ? detail.imageTxt : '',
      { onResult: html => live() && this.setState({ convertedImageTxt: convertedText(html) }) },
      true,
    );

    // Without comments nothing is stored and the tabs stay as they are. With them, the flag is set
    // first and the titles are worked out in the callback, because `tabsFor` reads that flag to
    // decide on the comment tab.
    void fetchCommentData(detail).then(found => {
      if (!live() || !found) return;
      this.setState({ isCommentExists: true, commentData: found }, () => {
        if (live()) this._updateTabTitles(detail);
      });
    });
  };

  private loadPromoter(util: ProductDetailUtil, live: () => boolean) {
    util.fetchPromoter(this.props.promotion).then(
      raw => {
        if (!live()) return;
        // Copied before `promoterProcessing` gets the reply, so whatever processing does to the
        // raw object cannot reach the copy. `_onCommFloatUpEndCountDown` relies on it.
        this.originalPromoter = jsonCopy(raw);
        const promoter = util.promoterProcessing(raw);
        this.setState({ promoter });
        // Must follow the `setState` above: the updater inside then sees the new promoter even if
        // React has not drawn it yet.
        this.buildStandarData();
        void checkShareGuide({
          appInfo: this.appInfo,
          promoter,
          isOnline: this.state.isOnline,
        }).then(visible => {
          // Undefined leaves the guide as it is; only a definite answer shows or hides it.
          if (live() && visible !== undefined) this.setState({ shareGuideVisible: visible });
        });
      },
      reason => live() && this.showToast(rejectionText(reason) || NETWORK_ERROR_TEXT),
    );
  }

  /**
   * Loads again with the app info already held, without asking for it anew. The rejection is
   * swallowed because a failed detail request brings the error view back by itself.
   */
  _onPressRetry = () => {
    this.setState({ isNetError: false });
    this.fetchData().catch(() => undefined);
  };

  // ------------------------------------------------------------ sale state

  _onQueueStatusChange = (status: number, ended?: boolean) => {
    // An ended sale also takes the product offline. A change without `ended` leaves `isOnline`
    // untouched, so it does not put the product back online.
    if (ended) this.setState({ queueStatus: status as QueueStatusValue, isOnline: false });
    else this.setState({ queueStatus: status as QueueStatusValue });
  };

  _buyBtnTextChange = (text: string) => this.setState({ buyBtnTxt: text });

  // -------------------------------------------------------------- purchase

  _onPressPurchase = () => {
    // Sent before the step is decided, so it counts taps on the button, including those that end
    // at the login page or a refusal.
    ad_tracker.on_product_order({ ...this.props });
    const s = this.state;
    // All the conditions are weighed in `buyStep`, and this method only carries out the answer.
    // Footer and photo browser both come through here; the button inside the specification sheet
    // goes to `_purchase` directly.
    const step = buyStep({
      isLogin: Boolean(this.appInfo.isLogin),
      isOrder: this.isOrder,
      couponDetail: s.couponDetail,
      queueStatus: s.queueStatus,
      isOnline: s.isOnline,
      buyBtnTxt: s.buyBtnTxt,
      canBuy: s.canBuy,
      priceAndStockNum: s.priceAndStockNum,
      standardList: s.standardList,
    });
    switch (step.kind) {
      case 'login':
        this._login();
        return;
      case 'sheet':
        this.selectSheet.current?.showSelectModal();
        return;
      case 'toast':
        this.showToast(step.text);
        return;
      case 'remind':
        // Recorded when the reminder is requested, before its result is known; cancelling a
        // reminder passes here as well.
        this._uploadAnchor(500030);
        this._setBuyRemind();
        return;
      case 'purchase':
        return this._purchase();
      case 'nothing':
        return;
      default: {
        // A compile-time check: if `buyStep` gains a new kind without a case above, this
        // assignment no longer type-checks.
        const never: never = step;
        return never;
      }
    }
  };

  _onPressSelectStandardPurchase = () => {
    const sheet = this.selectSheet.current;
    if (!sheet) return;
    // In a snapshot the sheet is for viewing only, so its button just closes it.
    if (this.isOrder) {
      sheet.hideSelectModal();
      return;
    }
    if (!sheet.finishSelected) {
      if (Platform.OS === 'ios') this.showToast(SPEC_PROMPT_IOS);
      else sheet.toShowToast(SPEC_PROMPT_ANDROID);
      return;
    }
    // Closed only after a complete choice, so the user can go on choosing after the prompt. The
    // sheet stays mounted, and `_purchase` can still read the choice from its ref.
    sheet.hideSelectModal();
    return this._purchase();
  };

  _purchase = () => {
    // One snapshot of the state serves the whole purchase. `pushSets` is asynchronous, and reading
    // the state again afterwards could mix new prices or ticket data with the choice made at the
    // tap.
    const s = this.state;
    const detail = s.couponDetail;
    // The minimum is tested before anything is sent, so a refused purchase costs a toast and no
    // request.
    const refusal = minimumRefusal(detail, s.isShowTicket, s.canBuy);
    if (refusal) {
      this.showToast(refusal);
      return;
    }
    const util = this.productDetailUtil;
    if (!util) return;
    // Read before the request for the same reason as the state: the sheet can still change while
    // `pushSets` is running.
    const choice = choiceOf(this.selectSheet.current);
    const tube = queueTube(detail, choice, s.priceAndStockNum);
    // The order page opens only when this resolves; a rejection shows its text, or the network
    // text if it has none. Whether the queue check is skipped depends on the detail and the chosen
    // tube.
    return util.pushSets({ imExecute: skipsQueueCheck(detail, tube), tube }).then(
      () => {
        // Tests the mount and not the load token, so a reload in the meantime does not cancel a
        // purchase under way.
        if (!this.isMount) return;
        const { props } = this;
        const url = orderPageUrl(
          ORDER_PAGE_PATH,
          orderQuery(detail, s.isShowTicket, tube, props),
          props,
        );
        const info = ticketInfo({
          detail,
          goodId: props.goodId,
          isShowTicket: s.isShowTicket,
          validityTxt: s.validityTxt,
          canBuy: s.canBuy,
          choice,
          priceAndStockNum: s.priceAndStockNum,
          cleanTexts: Platform.OS === 'ios',
        });
        // The url carries the order query, while the ticket details travel beside it as a separate
        // parameter.
        NativeRouter.startPage(PagesMap.WEBVIEW, { url, ticketInfo: info });
      },
      reason => this.isMount && this.showToast(rejectionText(reason) || NETWORK_ERROR_TEXT),
    );
  };

  _setBuyRemind = () => {
    const detail = this.state.couponDetail;
    // `type` asks for the opposite of the present state: 2 when a reminder is set, 1 when it is
    // not. The callback then records the change. For example, `isSetRemind` 1 sends 2, after which
    // the field becomes 0 and the button offers to set a reminder again.
    void this.buyReminder.current?.setBuyRemind({
      pageType: 1,
      activityId: this.state.activityId,
      goodId: this.props.goodId,
      weChatId: this.props.weChatId,
      userId: this.appInfo.userId,
      securityKey: this.appInfo.securityKey,
      type: isSet(detail.isSetRemind) ? 2 : 1,
      callback: () => {
        if (!this.isMount) return;
        // Read again instead of using `detail` from above, since a reload or merge may have
        // replaced the record while the request was running.
        const current = this.state.couponDetail;
        const nowSet = !isOne(current.isSetRemind);
        current.isSetRemind = nowSet ? 1 : 0;
        this.setState({ buyBtnTxt: nowSet ? BuyText.CANCEL_REMIND : BuyText.SET_REMIND });
        // The favourite follows the reminder. The step depends on the new reminder state, on
        // whether the product is already a favourite, and on whether that favourite came from the
        // reminder, so one the user added by hand can be told apart.
        const step = favouriteStepAfterReminder(
          nowSet,
          isSet(current.isCollect),
          this.favouriteByReminder,
        );
        if (step !== 'none') void this.updateCollectionStatus(true, step);
      },
    });
  };

  _onPressStock = () => {
    const detail = this.state.couponDetail;
    // These products are booked through a link, so the stock calendar is not used for them;
    // without a link the press does nothing. The NaN fallback keeps a missing type from being
    // equal to 2.
    if (asNumber(detail.additionalType, NaN) === 2 || isOne(detail.isNewGlobalSale)) {
      const url = detail.jointCardBookUrls;
      if (safeIf(url)) openWebLink(url);
      return;
    }
    this.stockCalendar.current?.viewReserveStock(
      this.appInfo.securityKey,
      this.props.goodId,
      this.props.weChatId,
    );
  };

  // ------------------------------------------------ share, favourite, service

  _onPressShare = () => {
    if (!this.appInfo.isLogin) {
      this._login();
      return;
    }
    const detail = this.state.couponDetail;
    const util = this.productDetailUtil;
    if (isEmptyRecord(detail) || !util) return;
    const fields = shareAnalyticsFields(detail, this.props);
    // Both events go out before the share content is requested, so they count share taps and not
    // completed shares.
    AppInfoApi.onEvent(100005, '', JSON.stringify(fields));
    AppInfoApi.onEvent3(SHARE_EVENT_NAME, SHARE_EVENT_CODE, asText(this.props.goodId));
    this._showLoading();
    util.fetchShareContent().then(
      record => {
        if (!this.isMount) return;
        this._hideLoading();
        // The cover is hidden before the share panel opens, otherwise it would stay over the page
        // while the user chooses.
        ShareHelper.showShareModal(record, (result: ShareResult) => {
          if (isShareSuccess(result)) {
            AppInfoApi.onEvent(
              10,
              '',
              JSON.stringify({
                ...fields,
                wechat_type: asRecord(result).platform,
                share_type: shareTypeOf(asRecord(result).type),
              }),
            );
            util.uploadShareTrack();
          }
          // Outside the success test on purpose of the flow: a promoter's record is uploaded for
          // each result the panel reports, while event 10 and the share track need a successful
          // share.
          if (this.appInfo.isPromoter) util.uploadShareRecord();
        });
      },
      reason => {
        if (!this.isMount) return;
        this._hideLoading();
        this.showToast(rejectionText(reason, NETWORK_ERROR_TEXT));
      },
    );
  };

  _onPressPromote = () => {
    if (!this.appInfo.isLogin) {
      this._login();
      return;
    }
    const util = this.productDetailUtil;
    if (!util) return;
    AppInfoApi.onEvent3(SHARE_EVENT_NAME, SHARE_EVENT_CODE, asText(this.props.goodId));
    const { couponDetail: detail, promoter, redpackNum } = this.state;
    // Worked out at the tap from the promoter and red packet amount shown at that moment, not from
    // values that may change while the poster is loading.
    const amount = posterCommission(detail, promoter, redpackNum);
    this._showLoading();
    util.fetchPosterContent(promoter).then(
      record => {
        if (!this.isMount) return;
        this._hideLoading();
        // The screen's own fields follow the spread, so they win over fields of the same name in
        // the poster record.
        ShareHelper.shareProduct({
          ...record,
          appSellComm: asText(amount),
          pageId: this.props.pageId,
          goodId: asText(this.props.goodId),
        });
      },
      reason => {
        if (!this.isMount) return;
        this._hideLoading();
        this.showToast(rejectionText(reason, NETWORK_ERROR_TEXT));
      },
    );
  };

  _onPressCollect = () => {
    if (!this.appInfo.isLogin) {
      this._login();
      return;
    }
    const { couponDetail: detail, queueStatus } = this.state;
    // The refusals apply only to adding; an existing favourite can be removed even when the
    // product is sold out, delisted or ended.
    if (!isSet(detail.isCollect)) {
      let refusal = '';
      // The first match decides the text: a product with both `stockShow` 2 and `statusIs` 2 is
      // reported as sold out.
      if (asNumber(detail.stockShow, NaN) === 2) refusal = '收藏失败，商品已售罄';
      else if (asNumber(detail.statusIs, NaN) === 2) refusal = '收藏失败，商品已下架';
      else if (queueStatus === QueueStatus.END) refusal = '收藏失败，活动已结束';
      if (refusal) {
        this.showToast(refusal);
        return;
      }
    }
    void this.updateCollectionStatus(false);
  };

  /**
   * The favourite request. Silent (the reminder's step) it shows nothing;
   * otherwise a cover, a toast and event 500207.
   */
  updateCollectionStatus = async (silent: boolean, reminderStep?: FavouriteStep) => {
    const detail = this.state.couponDetail;
    // Fixed before the request and used for both the request and the new value, so they cannot
    // disagree. For example, `isCollect` 0 gives false here, true for `nowCollect` and 1 in the
    // state.
    const wasCollect = isSet(detail.isCollect);
    if (!silent) this._showLoading();
    const outcome = await requestCollect({
      securityKey: this.appInfo.securityKey,
      goodId: this.props.goodId,
      activityId: this.state.activityId,
      isCollect: wasCollect,
    });
    if (!this.isMount) return;
    if (!silent) this._hideLoading();
    // A failure leaves the record and the reminder flag as they were; in the silent case the user
    // is told nothing.
    if (!outcome.ok) {
      if (!silent) this.showToast(outcome.text);
      return;
    }
    // Updated only after success. A call without a step counts as the user's own, so a tap on the
    // favourite button also updates what the next reminder change will go by.
    this.favouriteByReminder = addedByReminderAfter(reminderStep ?? 'user');
    const nowCollect = !wasCollect;
    // Spreads the record from the current state rather than `detail`, so sale or promoter fields
    // merged during the request are kept.
    this.setState(s => ({ couponDetail: { ...s.couponDetail, isCollect: nowCollect ? 1 : 0 } }));
    if (silent) return;
    this.showToast(nowCollect ? COLLECTED_TEXT : UNCOLLECTED_TEXT);
    this._uploadAnchor(500207, {
      item_id: textOrNumber(detail.goodId),
      success: nowCollect ? 'true' : 'false',
    });
  };

  _onPressComm = () => {
    this.incomeExplanation.current?.toggleIncomeExp();
    this._uploadAnchor(500099);
  };

  _onPressContactMerchant = () => {
    this.customerService.current?.toggleCustomerService();
    this._uploadAnchor(500104);
    this._uploadEventAnchor('clickCustomerService');
  };

  /**
   * When the countdown ends, the promoter is built again from the saved reply, without a new
   * request. If nothing can be restored the present one stays. The specification data has to be
   * rebuilt afterwards because it is derived from the promoter.
   */
  _onCommFloatUpEndCountDown = () => {
    const promoter = restoredPromoter(this.productDetailUtil, this.originalPromoter);
    if (!promoter) return;
    this.setState({ promoter });
    this.buildStandarData();
  };

  _onPressMaterial = () => {
    ProductDetailUtil.onPressMaterial(this.state.couponDetail, this.state.promoter);
  };

  // ------------------------------------------------------------ navigation

  _onPressBack = () => {
    NativeRouter.backToPage();
  };

  _onPressToHome = () => {
    backToHomeTab();
    this._uploadAnchor(500103);
  };

  _onPressTab = (title: string) => {
    const y = tabTarget(title, this.tabOffsetY);
    this.scrollView.current?.scrollTo({ y, animated: true });
    // A title without an entry in `TAB_ELEMENTS` still sends the event, with an empty
    // `element_content`.
    this._uploadEventAnchor(TAB_ELEMENTS[title]);
  };

  /**
   * The offset goes to the top bar through its ref instead of the state, because a `setState` for
   * each scroll event would redraw the whole screen. The positions are passed along so the bar can
   * relate the offset to the sections.
   */
  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = asNumber(e?.nativeEvent?.contentOffset?.y);
    this.topBar.current?.setOffsetY(y, this.tabOffsetY);
  };

  /** The layout handler of a section: one function per title for the screen's life. */
  _onSectionLayout = (title: string) => {
    // `??=` creates the handler on the first request for a title and returns the same one later. A
    // new function each time would change the section's properties on each draw.
    this.sectionLayouts[title] ??= (e: LayoutChangeEvent) => {
      this.tabOffsetY[title] = asNumber(e?.nativeEvent?.layout?.y);
    };
    return this.sectionLayouts[title];
  };

  /**
   * The container id is handed over with the page; a purchase started from the photo browser
   * returns to this screen as a notice that `subscribe` handles.
   */
  _onPressBanner = (index: number) => {
    this._uploadAnchor(500097);
    NativeRouter.startPage(
      PagesMap.PHOTO_BROWSER,
      photoBrowserParams(this.state.couponDetail, index, this.props.pageId),
      this.containerUID,
    );
  };

  _saveImage = (url: string) => {
    this._uploadEventAnchor('clickBuyInfoQrCode');
    AppInfoApi.saveImage(url);
  };

  _onProductRecommendEmpty = (empty: boolean) => {
    // Titles are updated in the callback, once the flag is in the state; without an argument
    // `_updateTabTitles` uses the record held there.
    this.setState({ isRecommendExists: !empty }, () => this._updateTabTitles());
  };

  _onImageTextLayout = (height: number) => {
    const s = this.state;
    // Folds at most once per screen, because `tuWenXaingQingFold` is not set back here. A height
    // of 600 folds the text; after the user opens it, the next layout of 600 finds the flag true
    // and leaves it open. A height of exactly 590 is not folded.
    if (height > 590 && !s.tuWenXaingQingFold && s.isAllowTuWenXiangQingFold) {
      this.setState({ tuWenXaingQingShowMore: false, tuWenXaingQingFold: true });
    }
  };

  /**
   * Leaves `tuWenXaingQingFold` true, which is what stops the next layout from folding the text
   * again.
   */
  _onShowAllImageText = () => this.setState({ tuWenXaingQingShowMore: true });

  /**
   * The setters are made once, so the memoised floating parts keep the same `onHeight`. Their
   * heights go into the state, where `detailFloats` turns them into positions in `render`; the
   * mount test drops reports that arrive after closing.
   */
  readonly floatHeight = floatHeightSetters(heights => {
    if (this.isMount) this.setState(heights as Pick<TicketDetailState, keyof typeof heights>);
  });

  _onRedpack = (amount: number) => this.setState({ redpackNum: amount });

  /**
   * While the new-user popup is visible, `render` leaves out the boost red packet popup, so the
   * two do not overlap.
   */
  _onNewComerPopVisible = (visible: boolean) => this.setState({ showNewComerPop: visible });

  _onRedPacketShow = (shown: boolean) => this.setState({ showPopupRedPacket: shown });

  /**
   * The task entry sits inside the scroll content; its ref reaches it through `contentHandlers`.
   */
  _onPressCheckTasks = () => this.taskEntry.current?.showTaskList();

  _hideShareGuide = () => this.setState({ shareGuideVisible: false });

  // ---------------------------------------------------------------- render

  render() {
    const s = this.state;
    const { props, appInfo } = this;
    const isOrder = this.isOrder;
    const detail = s.couponDetail;
    // Decides on the whole block of content, footer and sheets. The top bar, error view and
    // loading cover are outside it, so going back and retrying work without a record.
    const loaded = !isEmptyRecord(detail);
    const special = isSpecialOperation(detail);
    const store = asRecord(detail.storeData);
    // Type and id belong together and must be chosen by the same test. A `storeId` of 15 gives
    // type 2 with id 15; without a store it is type 1 with `hotelScenicId`.
    const relationType = safeIf(store.storeId) ? 2 : 1;
    const relationTypeId = safeIf(store.storeId) ? store.storeId : detail.hotelScenicId;
    // An activity id above zero makes the red packet part work with the activity price instead of
    // the ordinary selling price.
    const withActivity = asNumber(s.activityId) > 0;
    // Derived on each draw from the reported heights, so the floating parts and the room left
    // under the content move together when one of them changes size.
    const floats = detailFloats(s);
    return (
      <View style={styles.page}>
        <DetailTopBar
          ref={this.topBar}
          title={s.title}
          isOrder={isOrder}
          isMaterialExists={s.isMaterialExists}
          onPressBack={this._onPressBack}
          onPressShare={appInfo.isPromoter ? this._onPressPromote : this._onPressShare}
          onPressMaterial={this._onPressMaterial}
          tabTitles={s.tabTitles}
          onPressTab={this._onPressTab}
        />
        <ShareEarnBubble
          isPromoter={Boolean(appInfo.isPromoter)}
          inviterShareKey={s.inviterShareKey}
          bottom={floats.bubble}
          onHeight={this.floatHeight.bubbleHeight}
        />
        <DefaultViewNetError isShow={s.isNetError} onPressBtn={this._onPressRetry} />
        <LoadingOverlay showing={s.isShowLoading} />
        {loaded ? (
          <>
            <TicketDetailContent
              {...contentStateOf(s)}
              params={props}
              handlers={this.contentHandlers}
              appInfo={appInfo}
              specialOperation={special}
              relationType={relationType}
              relationTypeId={relationTypeId}
              contentRoom={floats.contentRoom}
            />
            <DetailFooterBar
              shareGuideVisible={s.shareGuideVisible}
              appInfo={appInfo}
              couponDetail={detail}
              promoter={s.promoter}
              isOnline={s.isOnline}
              isCollect={detail.isCollect}
              activityId={s.activityId}
              redpackNum={s.redpackNum}
              queueStatus={s.queueStatus ?? QueueStatus.ON_SALE}
              buyBtnTxt={s.buyBtnTxt}
              orderNo={isOrder ? asText(props.orderNo) : undefined}
              isShowCustomer={s.isShowCustomer}
              pullNewRegistered={s.pullNewRegistered}
              homePress={this._onPressToHome}
              csOnPress={this._onPressContactMerchant}
              favPress={this._onPressCollect}
              promotePress={this._onPressPromote}
              buyPress={this._onPressPurchase}
            />
            {safeIf(detail.hotelScenicId) &&
            !isOrder &&
            !safeIf(detail.isStore) &&
            !s.isShowTicket ? (
              <SpecialMessageBanner
                type="1"
                id={props.goodId}
                onHeight={this.floatHeight.noticeHeight}
              />
            ) : null}
            {isOrder ? null : (
              <>
                <IncomeExplanation
                  ref={this.incomeExplanation}
                  pageType={1}
                  weChatId={props.weChatId}
                  promoter={s.promoter}
                  couponDetail={detail}
                />
                <RedPacketFloat
                  goodId={asText(props.goodId)}
                  weChatId={props.weChatId}
                  redpack={s.redpackNum}
                  onRedpack={this._onRedpack}
                  price={withActivity ? detail.activityPrice : detail.sellPrice}
                  appInfo={appInfo}
                  bottom={floats.top}
                  onHeight={this.floatHeight.redPacketHeight}
                />
                <BuyReminder ref={this.buyReminder} />
                <ReserveStockCalendar ref={this.stockCalendar} />
                <CustomerService
                  ref={this.customerService}
                  goodId={asText(props.goodId)}
                  storePhone={
                    safeIf(detail.isStore) && isObj(detail.storeData)
                      ? asText(store.telephone)
                      : undefined
                  }
                  isMultipleStore={safeIf(detail.isStore) && safeIf(detail.isMultipleStore)}
                  consultingService={detail.consultingService}
                  anchorData={this.eventAnchorData}
                />
                <NewUserCouponPopup
                  ref={this.newUserCoupon}
                  goodId={asText(props.goodId)}
                  source="channel"
                  onVisible={this._onNewComerPopVisible}
                />
                <LotteryShareGuide url={props.url} />
              </>
            )}
            {!isOrder && taskDialogDue(s, this.isMount) ? (
              <TaskDialog
                taskList={s.showTask ?? []}
                goodId={props.goodId}
                anchorData={this.eventAnchorData}
                onPressCheck={this._onPressCheckTasks}
              />
            ) : null}
            <SpecSelectSheet
              ref={this.selectSheet}
              isOnline={s.isOnline}
              isActivity={isOne(detail.isPresell) && s.queueStatus !== QueueStatus.END}
              appInfo={appInfo}
              orderNo={isOrder ? asText(props.orderNo) : undefined}
              buyBtnTxt={s.buyBtnTxt}
              standarData={s.standarData}
              onPressPurchase={this._onPressSelectStandardPurchase}
            />
            {s.shareGuideVisible ? (
              <ButtonMovedGuide appInfo={appInfo} handleVisible={this._hideShareGuide} />
            ) : null}
          </>
        ) : null}
        {s.showNewComerPop ? null : (
          <BoostRedPacketPopup pageType={2} onRedPacketShow={this._onRedPacketShow} />
        )}
        <LiveIcon />
      </View>
    );
  }
}

export default TicketProductDetailScreen;

/**
 * Declared after the class that uses it, which works because `render` runs only after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
});
