/**
 * The detail screen of special goods (goods sent by post), and the
 * read-only snapshot of such an order. It loads the record, builds the goods
 * record, the specifications and the sheet record from it, and hands a
 * buyer to the H5 order page; promoters share and promote it. A failed load
 * shows the network error view, whose button loads again.
 */
import React, { Component, createRef } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type {
  LayoutChangeEvent,
  NativeEventSubscription,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { AndroidEventDispatcher } from '../../common/AndroidEventDispatcher';
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { withUserTrackerProvider } from '../../common/analytics/userTracker';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { isSuccess, RestApi } from '../../common/bridges/RestApi';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { matchContainerEvent } from '../../common/containerEvents';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { appendParams } from '../../common/imageParams';
import { HOME_INDICATOR_HEIGHT } from '../../common/LayoutConstants';
import { NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import { RecommendScrollView } from '../../common/recommend/RecommendScrollView';
import { deviceHeightDp, fpx, px } from '../../common/ScreenMetrics';
import { DefaultViewNetError } from '../../common/ui/EmptyStateView';
import { LoadingOverlay } from '../../common/ui/LoadingOverlay';
import { NetImage } from '../../common/ui/NetImage';
import { asNumber, asRecord, asText, isObj, rejectionText, safeIf } from '../../common/utils';
import { BoostRedPacketPopup } from '../../feed/widgets/BoostRedPacketPopup';
import { NewUserCouponPopup } from '../../common/dialogs/NewUserCouponPopup';
import type { NewUserCouponPopupHandle } from '../../common/dialogs/NewUserCouponPopup';
import { needsReload } from '../detailScreen/appInfoChange';
import { LoadToken } from '../detailScreen/loadToken';
import { backToHomeTab } from '../detailScreen/homeTab';
import { iosDetailListeners } from '../detailScreen/shellNotices';
import { openPhotoBrowser, openShareModal, sharePoster } from '../detailScreen/shareActions';
import { bindVisitor, loadPromoter, restoredPromoter } from '../detailScreen/promoterLoad';
import {
  addedByReminderAfter,
  favouriteStepAfterReminder,
} from '../detailScreen/reminderFavourite';
import type { FavouriteStep } from '../detailScreen/reminderFavourite';
import {
  NO_FLOATS,
  detailFloats,
  floatHeightSetters,
  taskDialogDue,
} from '../detailScreen/overlays';
import type { FloatHeights } from '../detailScreen/overlays';
import {
  anchorOf,
  collectFlag,
  collectRefusal,
  collectRefusedText,
  CollectText,
  flippedRemind,
} from '../entrance/detailActions';
import { isOne } from '../flags';
import { BuyReminder } from '../purchase/BuyReminder';
import type { BuyReminderHandle } from '../purchase/BuyReminder';
import { CustomerService } from '../purchase/customerService/CustomerService';
import type { CustomerServiceHandle } from '../purchase/customerService/CustomerService';
import { filterCommKeepOne } from '../purchase/DetailHelpers';
import { onDetailPageStart } from '../purchase/DetailTracker';
import { sendVisitReports } from '../purchase/visitReports';
import { ProductDetailUtil } from '../purchase/ProductDetailUtil';
import { RedPacketFloat } from '../purchase/RedPacketFloat';
import { SpecSelectSheet } from '../purchase/SpecSelectSheet';
import type { SpecSelectSheetHandle } from '../purchase/SpecSelectSheet';
import { TaskDialog } from '../purchase/tasks/TaskDialog';
import { TaskEntry } from '../purchase/tasks/TaskEntry';
import type { TaskEntryHandle } from '../purchase/tasks/TaskEntry';
import { BrandQualification } from '../screens/BrandQualification';
import { ButtonMovedGuide } from '../screens/ButtonMovedGuide';
import { BuyText, QueueStatus } from '../screens/buyTexts';
import { DeliveryPromise } from '../screens/DeliveryPromise';
import type { GuaranteePromise } from '../screens/DeliveryPromise';
import { DetailFooterBar } from '../screens/DetailFooterBar';
import { DetailTopBar } from '../screens/DetailTopBar';
import type { DetailTopBarHandle } from '../screens/DetailTopBar';
import {
  EndTips,
  MerchantQualifyItem,
  PreSaleInfo,
  PriceDesc,
  SafetyWarning,
  TitleBar,
} from '../screens/DetailWidgets';
import { ImageBanner } from '../screens/ImageBanner';
import { IncomeExplanation } from '../screens/IncomeExplanation';
import type { IncomeExplanationHandle } from '../screens/IncomeExplanation';
import { LotteryShareGuide } from '../screens/LotteryShareGuide';
import { PriceBar } from '../screens/PriceBar';
import { ProductInfoSection } from '../screens/ProductInfoSection';
import { ShareEarnBubble } from '../screens/ShareEarnBubble';
import { TopicAndRules } from '../screens/TopicAndRules';
import { TabTitle, TOP_BAR_HEIGHT } from '../screens/topBarModel';
import type { SectionOffsets } from '../screens/topBarModel';
import { WebViewAutoHeight } from '../screens/WebViewAutoHeight';
import { limitToast } from '../ticket/ticketPurchase';
import { shareAnalyticsFields } from '../ticket/ticketShare';
import type {
  BindOrderTask,
  couponDetail,
  InviterShareKey,
  ProductCommissionState,
  SkuMapEntry,
  SpecGroup,
  standarData,
} from '../types';
import {
  COLLECT_PATH,
  deductSpecialRatePlan,
  goodsDetailOf,
  GROUP_QR_PATH,
  readLinkValues,
  specialCanBuy,
  specialOrderUrl,
  specialQueueState,
  specialRecord,
  specialRequest,
  specialSpecifications,
  specialStandarData,
  specialTabTitles,
  specialValidityText,
} from './specialModel';
import type { GoodsDetail, LinkValues } from './specialModel';

/**
 * Ids for AppInfoApi.onEvent. ELEMENT serves several clicks, told apart by their element_content
 * text, and SHARED is not sent directly here but handed to openShareModal.
 */
export const SpecialEvent = {
  PULL_NEW: 400000,
  REMIND: 500030,
  COLLECT: 500207,
  SHARE: 100005,
  SHARED: 10,
  PROMOTE: 500128,
  PHOTO: 500097,
  INCOME: 500099,
  HOME: 500103,
  CONTACT: 500104,
  ELEMENT: 520006,
} as const;

export const SPEC_ROW_TEXT = '规格';
/**
 * Travels with the login page as login_reason and is compared again when that page returns on
 * Android. The two uses must match, or a login made from here would not reload the page. The login
 * opened by _onPressPromote carries a pageId instead.
 */
export const LOGIN_REASON = '_onPressPurchase';
const QR_SUFFIX = '?imageView2/2/w/372/interlace/1/q/85/';
/**
 * The 680 by 400 asked for here matches the certificate style and the placeholder image, so a
 * change of size has to be made in all three.
 */
const CERTIFICATE_SUFFIX = '?imageView2/1/w/680/h/400/interlace/1/q/85/';
export const CERTIFICATE_PLACEHOLDER = `${CDN_IMAGE_HOST}loading_img_680_400.png`;
/** After the go-top button has faded out, it stays this long before it goes. */
export const GO_TOP_GONE_MS = 1000;

/**
 * A tab title without an entry here still scrolls, but _onPressTab then sends no element event for
 * it.
 */
const TAB_ELEMENTS: Record<string, string> = {
  [TabTitle.PRODUCT]: 'clickProductNavigation',
  [TabTitle.DETAIL]: 'clickDetailNavigation',
  [TabTitle.RECOMMEND]: 'clickRecommendNavigation',
};

/**
 * Most values are unknown because they come from the route, so the code passes them through asText
 * or safeIf before relying on them. The server requests and the order page take their ids from the
 * link values instead.
 */
export interface SpecialDetailProps {
  url?: string;
  goodId?: unknown;
  weChatId?: unknown;
  orderNo?: unknown;
  promotion?: unknown;
  shareIdKey?: string;
  newCoupon?: unknown;
  isPullNew?: unknown;
  fromTopicId?: unknown;
  topicId?: unknown;
  scenicFrom?: unknown;
  channel?: unknown;
  pageId?: string;
  containerUID?: string;
  containerComponentName?: string;
  [key: string]: unknown;
}

/**
 * What the screen draws from. The float heights come from FloatHeights and start as NO_FLOATS;
 * values that must not cause a redraw, such as section offsets and the go-top phase, are instance
 * fields instead.
 */
interface State extends FloatHeights {
  isShowLoading: boolean;
  showView: boolean;
  isNetError: boolean;
  fromUrl: string;
  /**
   * Starts as the link's activity and is replaced by the record's after each good load, so a later
   * load asks for the activity the server last named. An empty text means there is no activity.
   */
  activityId: string;
  /**
   * The copy used for drawing and for the comparison in loginCheck. Requests and login tests read
   * the instance field of the same name, which is assigned just before this one.
   */
  appInfo: AppInfo;
  couponDetail: couponDetail;
  goodsDetail: GoodsDetail;
  promoter: ProductCommissionState;
  promoterGroup: Record<string, unknown>;
  inviterShareKey: InviterShareKey;
  standardList: Record<string, SpecGroup>;
  priceAndStockNum: Record<string, SkuMapEntry>;
  isMultiPrice: boolean;
  standardTxt: string;
  /**
   * Tested by truthiness in _onPressPurchase, so 0 refuses the order with a limit message while
   * the starting value -1 lets it pass.
   */
  canBuy: number;
  queueStatus: number;
  buyBtnTxt: string;
  isOnline: boolean;
  title: string;
  tabTitles: string[];
  validityTxt: string;
  /**
   * Once a load has set this it stays true for the life of the screen, because recordLoad joins
   * the new result to the old one with "or".
   */
  isRateplan: boolean;
  standarData: standarData;
  isRecommendExists: boolean;
  isShowCustomer: boolean;
  redpackNum: number;
  isShowRedpackFloat: boolean;
  showTask?: BindOrderTask[];
  shareGuideVisible: boolean;
  showPopupRedPacket: boolean;
  showNewComerPop: boolean;
  showCheckRoot: boolean;
  isShowGoTop: boolean;
}

/**
 * Whatever isObj rejects counts as empty, which makes this the exact opposite of hasEntries.
 */
const isEmpty = (v: unknown) => !isObj(v) || Object.keys(v).length === 0;
const hasEntries = (v: unknown) => isObj(v) && Object.keys(v).length > 0;

/**
 * Each load runs through recordLoad, which puts the record in the state and then starts the
 * promoter, sale, customer service and consulting group requests. Their results are applied only
 * while the load's token is current; user actions test isMount instead. The promoter data arrives
 * after the record, and the sheet record is rebuilt whenever the promoter changes.
 */
export class SpecialDetailScreen extends Component<SpecialDetailProps, State> {
  /** The link's values; those, not the decoded properties, go to the server and the order page. */
  readonly link: LinkValues = readLinkValues(this.props.url);

  state: State = {
    isShowLoading: true,
    showView: false,
    isNetError: false,
    fromUrl: asText(this.props.url),
    activityId: this.link.activityId,
    appInfo: {},
    couponDetail: {},
    goodsDetail: { maxNum: -1 },
    promoter: {},
    promoterGroup: {},
    inviterShareKey: {},
    standardList: {},
    priceAndStockNum: {},
    isMultiPrice: false,
    standardTxt: '',
    canBuy: -1,
    queueStatus: QueueStatus.ON_SALE,
    buyBtnTxt: BuyText.BUY,
    isOnline: true,
    title: '',
    tabTitles: [],
    validityTxt: '',
    isRateplan: false,
    standarData: {},
    isRecommendExists: false,
    isShowCustomer: false,
    redpackNum: 0,
    isShowRedpackFloat: false,
    shareGuideVisible: false,
    showPopupRedPacket: false,
    showNewComerPop: false,
    ...NO_FLOATS,
    showCheckRoot: false,
    isShowGoTop: false,
  };

  /** The working copy of the app info the requests and the login tests read. */
  appInfo: AppInfo = {};
  /**
   * Undefined until the first good record, and replaced by each later one. Sharing, promoting and
   * ordering return early without it.
   */
  productDetailUtil: ProductDetailUtil | undefined;
  /** A copy of the promoter reply as received, to build the record again from. */
  originalPromoter: unknown = undefined;
  /**
   * Guards replies and timers that outlive the screen. Handlers that belong to one particular load
   * use the load token instead, since the screen may still be mounted when a newer load has
   * replaced theirs.
   */
  isMount = false;
  /**
   * Set again on mounting and then kept, so the helper made by a reload gets the same entry time
   * as the first one.
   */
  enterDate = Date.now();
  /**
   * The product section sits at the top and needs no measuring; the other offsets are filled in by
   * the layout handlers. A section that has not been laid out has no entry, which scrollToSection
   * relies on.
   */
  tabOffsetY: SectionOffsets = { [TabTitle.PRODUCT]: 0 };
  /**
   * Worked out once, when the instance is created, so events keep these values even if the
   * properties change later.
   */
  readonly anchorData = anchorOf(this.props, true);
  readonly eventAnchorData = anchorOf(this.props, false);
  readonly fadeInAnimated = new Animated.Value(0);
  /**
   * Starts at half size and grows to 1 while the button fades in. When the button has gone,
   * hideGoTop puts back 0.5, so the next appearance grows again from the same size.
   */
  readonly scale3 = new Animated.Value(0.5);
  /** The favourite was added by a reminder on this screen. */
  private favouriteFromReminder = false;
  /**
   * Each load takes a token and checks it after every wait, so a slow reply from an earlier load
   * cannot overwrite the result of a later one.
   */
  private readonly loads = new LoadToken();
  private stopVisitReports: (() => void) | undefined;
  private goTopTimer: ReturnType<typeof setTimeout> | undefined;
  private goTopAnimation: Animated.CompositeAnimation | undefined;
  /** Where the go-top button is: shown, fading out, or gone. */
  private goTopPhase: 'hidden' | 'shown' | 'hiding' = 'hidden';
  /**
   * Filled on iOS only. Android registers with AndroidEventDispatcher and keeps its back button
   * handler in backSubscription, so unmounting has to clear all three.
   */
  private subscriptions: Array<{ remove(): void }> = [];
  private backSubscription: NativeEventSubscription | undefined;

  readonly topBar = createRef<DetailTopBarHandle>();
  readonly scrollView = createRef<ScrollView>();
  readonly selectSheet = createRef<SpecSelectSheetHandle>();
  readonly incomeExplanation = createRef<IncomeExplanationHandle>();
  readonly customerService = createRef<CustomerServiceHandle>();
  readonly buyReminder = createRef<BuyReminderHandle>();
  readonly newUserCoupon = createRef<NewUserCouponPopupHandle>();
  readonly taskEntry = createRef<TaskEntryHandle>();

  /**
   * The app info comes first because the record request needs its login key; nothing is loaded
   * until it arrives. Subscribing does not wait for it, so events are heard from the start.
   */
  componentDidMount() {
    ad_tracker.on_enter_product_detail(this.props);
    if (safeIf(this.props.isPullNew)) {
      AppInfoApi.onEvent(
        SpecialEvent.PULL_NEW,
        '',
        JSON.stringify({ item_id: asText(this.props.goodId) }),
      );
    }
    AppInfoApi.get().then(
      info => {
        if (!this.isMount) return;
        this.appInfo = { ...this.appInfo, ...asRecord(info) };
        // The load waits for the state to be applied because recordLoad hands this.state.appInfo
        // to ProductDetailUtil. Started earlier, it could pass on the empty starting object.
        this.setState({ appInfo: this.appInfo }, () => {
          this.pageLoad();
          this.visitorBinding();
        });
      },
      () => console.log('[SpecialDetail] app info unavailable'),
    );
    this.subscribe();
    // Set after the app info was requested, yet in time for its handler, because promise handlers
    // run only after the current synchronous code has ended.
    this.isMount = true;
    this.enterDate = Date.now();
    void onDetailPageStart(this.props.goodId);
  }

  /**
   * The flag drops first because stopping an animation calls its completion handler, which tests
   * it. The handler also sees finished as false, so stopping a fade-out here does not start a new
   * go-top timer.
   */
  componentWillUnmount() {
    this.isMount = false;
    this.loads.close();
    this.clearReportTimer();
    if (this.goTopTimer !== undefined) clearTimeout(this.goTopTimer);
    this.goTopAnimation?.stop();
    this.fadeInAnimated.stopAnimation();
    this.scale3.stopAnimation();
    if (this.productDetailUtil) void this.productDetailUtil.willUnmount(this.props);
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    this.backSubscription?.remove();
    AndroidEventDispatcher.unregisterAll(this);
  }

  /**
   * Tells a snapshot by the link's order number, while orderNoProp reads the decoded property.
   * This one decides the sale state, the commission, the consulting group and what a press on the
   * buy button does.
   */
  private get isOrder(): boolean {
    return this.link.orderNo !== '';
  }

  /**
   * The decoded property decides how the reply is read, the tab titles, the top bar's form, the
   * visitor binding, and whether sale figures and customer service are fetched.
   */
  private get orderNoProp(): string {
    return asText(this.props.orderNo);
  }

  /**
   * Both platforms lead to the same two actions, a login check and a purchase press. They differ
   * in the source: Android reports resume and page results through the dispatcher, iOS through the
   * listeners from iosDetailListeners.
   */
  private subscribe() {
    if (Platform.OS === 'android') {
      AndroidEventDispatcher.registerEventHandler(this, 'onResume', event => {
        // The dispatcher's events are filtered by container, so a resume that belongs to another
        // page does not make this one check the login.
        if (matchContainerEvent(this, event)) this.loginCheck();
      });
      AndroidEventDispatcher.registerEventHandler(this, 'onNativePageResult', event => {
        if (!matchContainerEvent(this, event) || event.success !== true) return;
        const params = asRecord(event.params);
        // Only a login opened by loginForPurchase carries this reason. It reloads without
        // comparing the app info, unlike the resume handler.
        if (event.fromPageId === PagesMap.LOGIN && params.login_reason === LOGIN_REASON) {
          this.pageLoad();
          this.visitorBinding();
        } else if (
          event.fromPageId === PagesMap.PHOTO_BROWSER &&
          params.actionType === 'buyPress'
        ) {
          // The buy button in the photo browser continues here as if the footer's button had been
          // pressed, with the same checks.
          this._onPressPurchase();
        }
      });
      AndroidEventDispatcher.allow(this);
      // Returning true marks the back press as handled, which keeps React Native from also running
      // its default action after backToPage.
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        NativeRouter.backToPage();
        return true;
      });
    } else {
      this.subscriptions.push(
        ...iosDetailListeners(
          this.props.pageId,
          () => this.loginCheck(),
          () => this._onPressPurchase(),
        ),
      );
    }
  }

  // Loading.

  /** A changed login or promoter state (or login key) loads the page again. */
  loginCheck = () => {
    // Compares the fresh app info with the copy in the state, so a resume that changed nothing
    // costs no reload. On a change the working copy is replaced, not merged as on mounting, so
    // values missing from the new info do not linger from the old login.
    AppInfoApi.get().then(
      info => {
        if (!this.isMount) return;
        if (!needsReload(this.state.appInfo, info)) return;
        this.appInfo = asRecord(info) as AppInfo;
        this.setState({ appInfo: this.appInfo }, () => {
          this.pageLoad();
          this.visitorBinding();
        });
      },
      () => undefined,
    );
  };

  /** The page load: the record, then (outside a snapshot) the new-user coupon once the content shows. */
  pageLoad = () => {
    this.setState({ isShowLoading: true });
    // recordLoad resolves false for a failed or replaced load, and the coupon then stays away. It
    // opens through a ref, which is set by now because recordLoad waits until the full page has
    // been drawn.
    void this.recordLoad().then(shown => {
      if (!shown || this.isOrder || !safeIf(this.props.newCoupon)) return;
      this.newUserCoupon.current?.showUserCoupon(this.appInfo.securityKey);
    });
  };

  /**
   * Clearing the error first takes the error view away while the new request runs. As showView is
   * still false, the reduced page with the loading overlay is drawn meanwhile.
   */
  _retry = () => {
    this.setState({ isNetError: false });
    this.pageLoad();
  };

  /** Resolves true once a good record is shown. */
  private async recordLoad(): Promise<boolean> {
    // Taken before the request, so starting a second load makes this one out of date at once, even
    // if its reply arrives last.
    const token = this.loads.next();
    this.clearReportTimer();
    const request = specialRequest(
      this.link,
      this.state.activityId,
      this.appInfo.securityKey,
      this.props.promotion,
    );
    let reply: unknown;
    try {
      reply = await RestApi.get(request);
    } catch {
      // A rejected request goes on as an undefined reply, which leaves it to specialRecord to
      // decide in one place whether there is something to show.
      reply = undefined;
    }
    // A replaced load leaves without touching the state, not even the loading flag, because the
    // newer load is still running and will clear that flag itself.
    if (!this.loads.isCurrent(token)) return false;
    const record = specialRecord(reply, this.orderNoProp !== '');
    if (!record) {
      // A failed reload also takes away content that was showing before, since render falls back
      // to the reduced page when showView is false.
      this.setState({ isShowLoading: false, isNetError: true, showView: false });
      return false;
    }
    const timeStamp = asRecord(reply).timeStamp;
    // The helper is handed the record object itself, while the state later gets a shallow copy.
    // Changes made through the state, such as the favourite flag, replace that copy and do not
    // write to this record.
    const util = new ProductDetailUtil({
      appInfo: this.state.appInfo,
      couponDetail: record,
      url: asText(this.props.url),
      weChatId: this.props.weChatId as string | number | undefined,
      isOrder: this.orderNoProp !== '',
      enterDate: this.enterDate,
    });
    this.productDetailUtil = util;
    this.inviterReport(token, util);

    const activityId = asText(record.activityId);
    const goodsDetail = goodsDetailOf(record);
    // The snapshot test stands first, so deductSpecialRatePlan is not called for an order that has
    // already been made.
    const isRateplan = !this.isOrder && deductSpecialRatePlan(record);
    const canBuy = specialCanBuy(goodsDetail);
    const sale = this.saleState(record);
    const specs = specialSpecifications(record, activityId);
    // Waits until the new state has been drawn. The steps below read the state, and on the first
    // load the full page with refs such as customerService exists only after this update; without
    // the wait the customer service call would be skipped.
    await new Promise<void>(resolve =>
      this.setState(
        s =>
          ({
            isShowLoading: false,
            isNetError: false,
            showView: true,
            activityId,
            couponDetail: { ...record },
            validityTxt: specialValidityText(
              timeStamp,
              record.validityStartTime,
              record.validityEndTime,
            ),
            goodsDetail,
            tabTitles: specialTabTitles(record, s.isRecommendExists, this.orderNoProp),
            isRateplan: isRateplan || s.isRateplan,
            canBuy,
            ...sale,
            ...(specs
              ? {
                  standardList: specs.standardList,
                  priceAndStockNum: specs.priceAndStockNum,
                  isMultiPrice: specs.isMultiPrice,
                }
              : { isMultiPrice: false }),
          }) as State,
        resolve,
      ),
    );
    // Waiting for the drawing gives a newer load another chance to start, so the token is checked
    // again before the follow-up requests go out.
    if (!this.loads.isCurrent(token)) return false;
    this.commissionRecord(token, util);
    this.saleMerge(token, util);
    if (this.orderNoProp === '') {
      void this.customerService.current?.getCustomerService(
        record.hotelId,
        this.link.weChatId,
        show => {
          if (this.loads.isCurrent(token)) this.setState({ isShowCustomer: Boolean(show) });
        },
      );
    }
    // Not awaited, because the page is complete without the group. The method catches its own
    // errors, so nothing is left unhandled.
    if (!this.isOrder) void this.consultingGroup(token);
    return true;
  }

  /** Title, buy text, queue status and sale state after a load. */
  private saleState(record: couponDetail): Partial<State> {
    // Only used for a snapshot, whose button text depends on whether the order belonged to an
    // activity.
    const activity = asText(record.activityId) !== '';
    // A snapshot returns before the stock and queue rules, so its queue status and online flag are
    // left as they are in the state.
    if (this.isOrder) {
      return { title: '交易快照', buyBtnTxt: activity ? BuyText.RUSH : BuyText.BOOK };
    }
    const flash = isOne(record.isPresell);
    const out: Partial<State> = {};
    // Begins with the status already shown. Only a flash sale replaces it, and the END test
    // further down uses whichever value results.
    let queueStatus = this.state.queueStatus;
    if (flash) {
      const q = specialQueueState(record);
      queueStatus = q.queueStatus;
      Object.assign(out, { title: '限时抢购', ...q });
    } else {
      Object.assign(out, { title: '精选推荐', buyBtnTxt: BuyText.BUY });
    }
    // The NaN fallback matters: a missing or unreadable value never equals 2, so goods without
    // this field are not taken for sold out.
    if (asNumber(record.stockShow, NaN) === 2) {
      out.isOnline = false;
      out.buyBtnTxt = flash ? BuyText.GRABBED : BuyText.SOLD_OUT;
    }
    // Runs last and therefore wins over the stock rule. For ordinary goods with stockShow 2 and
    // statusIs 2, the text first becomes SOLD_OUT and then GRABBED; with statusIs 1 and a sale
    // that has not ended it stays SOLD_OUT.
    if (asNumber(record.statusIs, NaN) === 2 || queueStatus === QueueStatus.END) {
      out.isOnline = false;
      out.buyBtnTxt = BuyText.GRABBED;
    }
    return out;
  }

  /**
   * Needs only the helper, so recordLoad starts it before the page is drawn. A failed key request
   * is ignored and leaves the previous key in the state.
   */
  private inviterReport(token: number, util: ProductDetailUtil) {
    util.fetchInviterShareKey().then(
      key => {
        if (this.loads.isCurrent(token)) this.setState({ inviterShareKey: asRecord(key) });
      },
      () => undefined,
    );
    // The old report must be stopped before its stop function is overwritten; afterwards nothing
    // could cancel it.
    this.clearReportTimer();
    this.stopVisitReports = sendVisitReports(util, this.props.shareIdKey);
  }

  /** The pending 3-second visit report belongs to the load a new one replaces. */
  private clearReportTimer() {
    // Forgetting the function after the call makes a second call harmless, which is needed because
    // both recordLoad and inviterReport clear before a new report starts.
    this.stopVisitReports?.();
    this.stopVisitReports = undefined;
  }

  /**
   * Builds from the state passed to the updater, so it sees updates still waiting to be applied.
   * It copies the promoter and specifications into the sheet's record, so it has to run again
   * after each change of the promoter.
   */
  private buildSheetRecord() {
    this.setState(s => ({
      standarData: specialStandarData(s.couponDetail, s.goodsDetail, {
        activityId: s.activityId,
        standardList: s.standardList,
        priceAndStockNum: s.priceAndStockNum,
        promoter: s.promoter,
        orderNo: this.link.orderNo,
        canBuy: s.canBuy,
      }),
    }));
  }

  /**
   * Ends in buildSheetRecord on both paths. A snapshot gets an empty promoter and no request;
   * otherwise loadPromoter drives the state through these callbacks.
   */
  private commissionRecord(token: number, util: ProductDetailUtil) {
    if (this.isOrder) {
      this.setState({ promoter: {} }, () => this.buildSheetRecord());
      return;
    }
    loadPromoter(util, this.props.promotion, {
      isCurrent: () => this.loads.isCurrent(token),
      // Kept so that _onCommFloatUpEndCountDown can rebuild the promoter later without another
      // request.
      keepOriginal: original => (this.originalPromoter = original),
      setPromoter: (promoter, then) => this.setState({ promoter }, then),
      afterPromoter: () => this.buildSheetRecord(),
      // A function rather than a value, so the login and sale state are read when the guide is
      // decided on, not when the request starts.
      guideContext: () => ({ appInfo: this.appInfo, isOnline: this.state.isOnline }),
      showShareGuide: visible => this.setState({ shareGuideVisible: visible }),
    });
  }

  private saleMerge(token: number, util: ProductDetailUtil) {
    if (this.orderNoProp !== '') return;
    util.fetchSaleAndPromoter().then(
      content => {
        if (!this.loads.isCurrent(token)) return;
        // Merges into the newest record instead of the one from the load, so a favourite or
        // reminder changed in the meantime is not lost. With isShowSaleCount off, a reply with
        // saleNum 120 is stored as 0; with it on, the 120 stays.
        this.setState(s => {
          const figures: Record<string, unknown> = { ...content };
          if (!safeIf(s.couponDetail.isShowSaleCount)) figures.saleNum = 0;
          return { couponDetail: { ...s.couponDetail, ...figures } };
        });
      },
      (failure: unknown) => {
        // An empty text means there is nothing to tell the user, so no toast appears. The page
        // keeps the figures of the first record.
        const text = rejectionText(failure, NETWORK_ERROR_TEXT);
        if (this.loads.isCurrent(token) && text) AppInfoApi.showToast(text);
      },
    );
  }

  /**
   * The reply counts only if it was successful and its content is an object. renderContent then
   * adds its own tests, an openStatus of 1 and a code address, before it draws the group.
   */
  private async consultingGroup(token: number) {
    try {
      const reply: unknown = await RestApi.get({
        url: RestApi.APIPHP_V2(GROUP_QR_PATH),
        params: { securityKey: this.appInfo.securityKey, productId: this.link.goodId, kind: 1 },
      });
      if (!this.loads.isCurrent(token) || !isSuccess(reply, true) || !isObj(reply.content)) return;
      this.setState({ promoterGroup: reply.content });
    } catch {
      // The consulting group is optional.
    }
  }

  private visitorBinding() {
    bindVisitor(this.props.promotion, this.orderNoProp !== '', this.appInfo);
  }

  // Reports of the sections.

  _onQueueStatusChange = (status: number, offline?: boolean) => {
    // The offline flag can only take the goods off sale; a status reported without it leaves
    // isOnline untouched. The status reported here also decides what the buy button does on the
    // next press.
    if (offline) this.setState({ queueStatus: status, isOnline: false });
    else this.setState({ queueStatus: status });
  };

  _buyBtnTextChange = (text: string) => this.setState({ buyBtnTxt: text });

  _onSetSelectTxt = (text: string) => {
    // An empty text is ignored, so the specification row keeps the last selection it was given.
    if (text) this.setState({ standardTxt: text });
  };

  _onCommFloatUpEndCountDown = () => {
    // At the end of the commission countdown the promoter is rebuilt from the kept reply. If
    // nothing can be restored the current one stays; otherwise the sheet record is built again,
    // because it holds promoter data of its own.
    const promoter = restoredPromoter(this.productDetailUtil, this.originalPromoter);
    if (promoter) this.setState({ promoter }, () => this.buildSheetRecord());
  };

  _setProductRecommend = (empty: boolean) => {
    // The flag is stored as well as the titles, so a later load, which works the titles out anew,
    // still knows whether the recommendations have a tab.
    this.setState(s => ({
      isRecommendExists: !empty,
      tabTitles: specialTabTitles(s.couponDetail, !empty, this.orderNoProp),
    }));
  };

  // Actions.

  private jsonEvent(id: number, fields: Record<string, unknown> = {}) {
    // The given fields are spread last and so win over an anchor value of the same name.
    AppInfoApi.onEvent(id, '', JSON.stringify({ ...this.anchorData, ...fields }));
  }

  private elementEvent(element: string) {
    AppInfoApi.onEvent(
      SpecialEvent.ELEMENT,
      '',
      JSON.stringify({ ...this.eventAnchorData, element_content: element }),
    );
  }

  private loginForPurchase() {
    NativeRouter.startPage(PagesMap.LOGIN, { login_reason: LOGIN_REASON }, this.props.containerUID);
  }

  /**
   * Serves the footer, the sheet's own button and the photo browser. The first valid press shows
   * the sheet; a press while it is showing places the order. The order of the tests matters:
   * login, sale over, not yet started, purchase limit, and only then the selection.
   */
  _onPressPurchase = () => {
    const s = this.state;
    const sheet = this.selectSheet.current;
    const detail = s.couponDetail;
    if (this.isOrder) {
      // A snapshot can show what was chosen but never goes on to an order. Without specifications
      // and their prices the sheet does not open.
      if (hasEntries(s.standardList) && hasEntries(s.priceAndStockNum)) sheet?._showSelectModal();
      return;
    }
    if (!this.appInfo.isLogin) {
      // Specifications can be viewed without a login: while the sheet is not showing, the press
      // goes to the sheet alone. A press with the sheet showing means the user wants to buy, and
      // that opens the login page.
      if (sheet?.showSelect) this.loginForPurchase();
      sheet?._showSelectModal();
      return;
    }
    // Ends without a message. Any one of the three conditions is enough, so goods out of stock
    // stop here even while the sale itself is running.
    if (s.queueStatus === QueueStatus.END || asNumber(detail.stockShow, NaN) === 2 || !s.isOnline) {
      return;
    }
    // Before the sale starts the same button sets or cancels the reminder. With the SOON text it
    // does neither and only repeats that text as a toast.
    if (s.queueStatus === QueueStatus.NOT_STARTED) {
      if (s.buyBtnTxt === BuyText.SOON) {
        AppInfoApi.showToast(BuyText.SOON);
        return;
      }
      this.jsonEvent(SpecialEvent.REMIND);
      this.setBuyRemind();
      return;
    }
    ad_tracker.on_product_order(this.props);
    if (!s.canBuy) {
      const goods = s.goodsDetail;
      // limitToast expects the limits laid out as in a coupon record, so the goods' own maximum
      // and daily limit are put into that shape first.
      const limit = {
        baseValueUnit: '份',
        maxNum: goods.maxNum,
        restrictionDetails: { weChat: { day: goods.weChatDay } },
      };
      AppInfoApi.showToast(limitToast(limit as couponDetail, s.canBuy));
      return;
    }
    if (!sheet?.showSelect) {
      sheet?._showSelectModal();
      return;
    }
    // The sheet is showing but the choice is incomplete, so it stays as it is. iOS uses the app's
    // toast; other platforms use the one the sheet provides.
    if (!sheet.finishSelected) {
      if (Platform.OS === 'ios') AppInfoApi.showToast('请选择规格');
      else sheet.toShowToast('请选中规格');
      return;
    }
    // With a key, the queue name comes from the chosen entry alone, while the SKU falls back to
    // the record. A chosen entry with skuId 7 and no queueNameSec gives SKU 7 and no queue;
    // without a key both values come from the record.
    const specIdKey = asText(sheet.specIdKey);
    const entry = specIdKey ? s.priceAndStockNum[specIdKey] : undefined;
    const tube = specIdKey ? entry?.queueNameSec : detail.queueNameSec;
    const skuId = entry?.skuId ?? detail.skuId;
    // False only when all three hold: there is an activity, its queue is open and a queue name is
    // known. An activity with an open queue but no queue name therefore still gives true.
    const imExecute = !(s.activityId !== '' && safeIf(detail.isQueueOpen) && safeIf(tube));
    // Read before the sheet is called again, so nothing that call does to the sheet can change the
    // quantity ordered.
    const buyNum = sheet.buyNum;
    sheet._showSelectModal();
    const util = this.productDetailUtil;
    if (!util) return;
    // The order page opens only after pushSets has succeeded. The SKU, quantity and queue name
    // were fixed before the wait, so they belong to the selection the user confirmed.
    return util.pushSets({ imExecute, tube }).then(
      () => {
        if (!this.isMount) return;
        const url = specialOrderUrl(
          {
            link: this.link,
            activityId: this.state.activityId,
            record: detail,
            skuId,
            buyNum,
            tube,
            isRateplan: this.state.isRateplan,
            channel: this.props.channel,
          },
          this.props,
        );
        NativeRouter.startPage(PagesMap.WEBVIEW, { url, animated: false });
      },
      (failure: unknown) => {
        if (this.isMount) AppInfoApi.showToast(rejectionText(failure, NETWORK_ERROR_TEXT));
      },
    );
  };

  /**
   * One request both sets and cancels: type 2 is sent when a reminder exists and 1 when there is
   * none. With goods whose isSetRemind is 1, a press therefore sends 2.
   */
  setBuyRemind = () => {
    const detail = this.state.couponDetail;
    void this.buyReminder.current?.setBuyRemind({
      pageType: 1,
      activityId: this.state.activityId,
      goodId: this.link.goodId,
      weChatId: this.link.weChatId,
      // The user's login key tells the server whose reminder it is.
      securityKey: this.appInfo.securityKey,
      type: collectFlag(detail.isSetRemind) ? 2 : 1,
      callback: () => {
        if (!this.isMount) return;
        // Worked out from the state at the time of the callback, not from the record read when the
        // request was sent.
        const isSetRemind = flippedRemind(this.state.couponDetail.isSetRemind);
        // The step depends on the new reminder state, on whether the goods are a favourite now,
        // and on whether a reminder added that favourite. The last one separates a favourite the
        // user chose from one that came with a reminder.
        const step = favouriteStepAfterReminder(
          isSetRemind === 1,
          collectFlag(this.state.couponDetail.isCollect) === 1,
          this.favouriteFromReminder,
        );
        this.setState(
          s => ({
            couponDetail: { ...s.couponDetail, isSetRemind },
            buyBtnTxt: isSetRemind ? BuyText.CANCEL_REMIND : BuyText.SET_REMIND,
          }),
          () => {
            // Runs after the reminder state has been applied, so the favourite request starts from
            // the updated record. A step of "none" sends nothing.
            if (step !== 'none') void this.updateCollectionStatus(step);
          },
        );
      },
    });
  };

  _onPressCollect = () => {
    if (!this.appInfo.isLogin) {
      this.loginForPurchase();
      return;
    }
    const s = this.state;
    // Asked before any request is sent. A refusal text is shown as it is and leaves the favourite
    // unchanged.
    const refusal = collectRefusal(s.couponDetail.isCollect, s.couponDetail, s.queueStatus);
    if (refusal) {
      AppInfoApi.showToast(refusal);
      return;
    }
    void this.updateCollectionStatus('user');
  };

  /** The favourite request; the reminder's (its step) is silent. */
  updateCollectionStatus = async (by: FavouriteStep | 'user') => {
    const silent = by !== 'user';
    // Read once before the request and used for the whole call. If the goods were a favourite,
    // actionType 2 goes out, isCollect becomes 0 and the toast says REMOVED; otherwise it is 1, 1
    // and ADDED.
    const wasCollected = collectFlag(this.state.couponDetail.isCollect) === 1;
    if (!silent) this.setState({ isShowLoading: true });
    let reply: unknown;
    let failure: unknown;
    let failed = false;
    try {
      reply = await RestApi.get({
        url: RestApi.APIPHP_V2(COLLECT_PATH),
        params: {
          securityKey: this.appInfo.securityKey,
          productId: this.link.goodId,
          activityId: this.state.activityId,
          productType: 1,
          actionType: wasCollected ? 2 : 1,
        },
      });
    } catch (e) {
      // A flag of its own is needed because a promise may be rejected with undefined, so an empty
      // failure does not prove success.
      failed = true;
      failure = e;
    }
    if (!this.isMount) return;
    if (!silent) this.setState({ isShowLoading: false });
    if (failed) {
      if (!silent) {
        const text = rejectionText(failure);
        AppInfoApi.showToast(text || NETWORK_ERROR_TEXT);
      }
      return;
    }
    if (!isSuccess(reply, true)) {
      if (!silent) AppInfoApi.showToast(collectRefusedText(reply, wasCollected));
      return;
    }
    const isCollect = wasCollected ? 0 : 1;
    // Updated only after the server has agreed. setBuyRemind reads it the next time the reminder
    // changes, and a change made by the user is recorded here too.
    this.favouriteFromReminder = addedByReminderAfter(by);
    this.setState(s => ({ couponDetail: { ...s.couponDetail, isCollect } }));
    // A favourite that came with a reminder stops here: the flag is changed, but neither toast nor
    // event is produced.
    if (silent) return;
    AppInfoApi.showToast(isCollect ? CollectText.ADDED : CollectText.REMOVED);
    this.jsonEvent(SpecialEvent.COLLECT, {
      item_id: asText(this.state.couponDetail.goodId),
      success: isCollect ? 'true' : 'false',
    });
  };

  /**
   * Lets the share helpers switch the loading overlay without holding the component. Both sharing
   * and promoting pass it, and isMounted lets them find out that the screen has gone.
   */
  private readonly shareHost = {
    isMounted: () => this.isMount,
    setLoading: (isShowLoading: boolean) => this.setState({ isShowLoading }),
  };

  _onPressShare = () => {
    if (!this.appInfo.isLogin) {
      this.loginForPurchase();
      return;
    }
    const util = this.productDetailUtil;
    const detail = this.state.couponDetail;
    // Before the first good record there is nothing to share; the reduced page shows the same
    // share button, so this test can be reached.
    if (isEmpty(detail) || !util) return;
    const fields = shareAnalyticsFields(detail, this.props);
    AppInfoApi.onEvent(SpecialEvent.SHARE, '', JSON.stringify(fields));
    openShareModal(util, fields, SpecialEvent.SHARED, {
      ...this.shareHost,
      // Read through a function, so a login change while the share window is open is taken into
      // account.
      isPromoter: () => Boolean(this.appInfo.isPromoter),
    });
  };

  _onPressPromote = () => {
    if (!this.appInfo.isLogin) {
      NativeRouter.startPage(
        PagesMap.LOGIN,
        { pageId: this.props.pageId },
        this.props.containerUID,
      );
      return;
    }
    this.jsonEvent(SpecialEvent.PROMOTE);
    const util = this.productDetailUtil;
    if (!util) return;
    const promoter = this.state.promoter;
    sharePoster(
      util,
      promoter,
      {
        appSellComm: asText(filterCommKeepOne(promoter.appSellComm, false)),
        pageId: this.props.pageId,
      },
      this.shareHost,
    );
  };

  /** Scrolls to a section; one never laid out stays where it is. The event goes either way. */
  _onPressTab = (title: string) => {
    const element = TAB_ELEMENTS[title];
    // The product tab scrolls to the very top and does not go through scrollToSection, which would
    // take off the height of the top bar.
    if (title === TabTitle.PRODUCT) this.scrollTo(0);
    else this.scrollToSection(title);
    if (element) this.elementEvent(element);
  };

  private scrollToSection(title: string) {
    const offset = this.tabOffsetY[title];
    // The type test lets an offset of 0 through and stops a section with no entry. The bar covers
    // the top of the page, so its height is taken off: an offset of 1000 under a bar 90 high
    // scrolls to 910.
    if (typeof offset === 'number') this.scrollTo(offset - TOP_BAR_HEIGHT);
  }

  private scrollTo(y: number) {
    this.scrollView.current?.scrollTo({ x: 0, y: Math.ceil(y), animated: true });
  }

  onRulePress = () => this.scrollToSection(TabTitle.DETAIL);

  /**
   * Runs for every scroll event, so the phase makes sure that only crossing one screen height
   * starts an animation. On a device 800 high, 801 shows the button, 900 changes nothing and 800
   * hides it. Scrolling down again during the fade-out shows it at once, because the phase is then
   * "hiding".
   */
  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e?.nativeEvent?.contentOffset?.y ?? 0;
    this.topBar.current?.setOffsetY(y, this.tabOffsetY);
    if (y > deviceHeightDp && this.goTopPhase !== 'shown') this.showGoTop();
    else if (y <= deviceHeightDp && this.goTopPhase === 'shown') this.hideGoTop();
  };

  private showGoTop() {
    this.goTopPhase = 'shown';
    // Cancels a removal still waiting from hideGoTop; otherwise it would take away the button that
    // has just been shown again.
    if (this.goTopTimer !== undefined) clearTimeout(this.goTopTimer);
    this.goTopTimer = undefined;
    this.goTopAnimation?.stop();
    // The button must be mounted for the fade to be seen, so the flag is set before the animation
    // starts.
    this.setState({ isShowGoTop: true });
    const animation = Animated.parallel([
      Animated.timing(this.fadeInAnimated, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(this.scale3, { toValue: 1, duration: 1000, useNativeDriver: false }),
    ]);
    this.goTopAnimation = animation;
    animation.start(({ finished }) => {
      if (!finished || !this.isMount) return;
      this.fadeInAnimated.setValue(1);
      this.scale3.setValue(1);
    });
  }

  /**
   * The button stays mounted while it fades. It is removed about one and a half seconds after the
   * crossing: 500 ms of animation, then GO_TOP_GONE_MS.
   */
  private hideGoTop() {
    this.goTopPhase = 'hiding';
    this.goTopAnimation?.stop();
    const animation = Animated.parallel([
      Animated.timing(this.scale3, {
        toValue: 0,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
      Animated.timing(this.fadeInAnimated, {
        toValue: 0,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    this.goTopAnimation = animation;
    animation.start(({ finished }) => {
      // If showGoTop interrupts the fade, finished is false and no removal timer is started.
      if (!finished || !this.isMount) return;
      this.goTopTimer = setTimeout(() => {
        this.goTopTimer = undefined;
        if (!this.isMount) return;
        // Phase, flag and both animated values return to their starting state together, so the
        // next showGoTop begins as the first one did.
        this.goTopPhase = 'hidden';
        this.setState({ isShowGoTop: false });
        this.fadeInAnimated.setValue(0);
        this.scale3.setValue(0.5);
      }, GO_TOP_GONE_MS);
    });
  }

  _goTop = () => this.scrollTo(0);

  onPressItem = (index: number) => {
    this.jsonEvent(SpecialEvent.PHOTO);
    const d = this.state.couponDetail;
    // Goods in an activity pass their activity price to the photo browser, others the normal
    // selling price. The red packet float in render chooses its price by the same rule.
    const price = asText(d.activityId) !== '' ? d.activityPrice : d.sellPrice;
    openPhotoBrowser(d, index, price, this.props);
  };

  commissionPress = () => {
    this.incomeExplanation.current?.toggleIncomeExp();
    this.jsonEvent(SpecialEvent.INCOME);
  };

  homePress = () => {
    backToHomeTab();
    this.jsonEvent(SpecialEvent.HOME);
  };

  /**
   * Sends two events for one press, the contact event with anchorData and the element event with
   * eventAnchorData. On a snapshot no customer service is mounted, so the last line does nothing.
   */
  contactMerchant = () => {
    this.jsonEvent(SpecialEvent.CONTACT);
    this.elementEvent('clickCustomerService');
    this.customerService.current?.toggleCustomerService();
  };

  onImageLongPress = (url: string) => {
    this.elementEvent('clickBuyInfoQrCode');
    AppInfoApi.saveImage(url);
  };

  private onBack = () => NativeRouter.backToPage();

  private toggleCertificate = () => this.setState(s => ({ showCheckRoot: !s.showCheckRoot }));

  private onDetailLayout = (e: LayoutChangeEvent) => {
    // React Native gives this y relative to the parent view. Nesting the block deeper would change
    // the number and send both the tab and the rules link to the wrong place.
    this.tabOffsetY[TabTitle.DETAIL] = e.nativeEvent.layout.y;
  };

  private onRecommendLayout = (e: LayoutChangeEvent) => {
    this.tabOffsetY[TabTitle.RECOMMEND] = e.nativeEvent.layout.y;
  };

  // Drawing.

  private renderContent = () => {
    const s = this.state;
    const p = this.props;
    const detail = s.couponDetail;
    const goods = s.goodsDetail;
    const group = s.promoterGroup;
    // An audited release hides the promoter's task entry and the consulting group's code; the rest
    // of the content is not affected by it.
    const audited = Boolean(s.appInfo.isAuditedRelease);
    const orderNo = this.link.orderNo;
    return (
      <View>
        <ImageBanner
          couponDetail={detail}
          validityTxt={s.validityTxt}
          onPressItem={this.onPressItem}
          onSnapToMore={() => this._onPressTab(TabTitle.DETAIL)}
        />
        <PriceBar
          couponDetail={detail}
          promoter={s.promoter}
          queueStatus={s.queueStatus}
          orderNo={orderNo}
          appInfo={this.appInfo}
          useCloudCoin
          weChatId={p.weChatId}
          isMultiPrice={s.isMultiPrice}
          onQueueStatusChange={this._onQueueStatusChange}
          onBuyBtnTxtChange={this._buyBtnTextChange}
        />
        <ProductInfoSection
          style={styles.white}
          couponDetail={detail}
          saleNum={detail.saleNum}
          appInfo={s.appInfo}
          promoter={s.promoter}
          queueStatus={s.queueStatus}
          orderNo={orderNo}
          commissionPress={this.commissionPress}
          onCommFloatUpEndCountDown={this._onCommFloatUpEndCountDown}
          weChatId={p.weChatId}
          anchorData={this.eventAnchorData}
        />
        <DeliveryPromise
          officialGuarantee={goods.officialGuarantee as GuaranteePromise[] | undefined}
          hotelLogo={asText(detail.hotelLogo)}
          hotelCertificate={asText(detail.hotelCertificate)}
          hotelName={asText(detail.hotelName)}
          showCheckRoot={this.toggleCertificate}
        />
        <TouchableOpacity
          style={styles.specRow}
          activeOpacity={0.9}
          onPress={() => this.selectSheet.current?._showSelectModal()}>
          <View style={styles.rowCenter}>
            <View style={styles.mark} />
            <Text style={styles.specWord}>{SPEC_ROW_TEXT}</Text>
          </View>
          <View style={styles.rowCenter}>
            <Text style={styles.specText} numberOfLines={1}>{`${s.standardTxt} `}</Text>
            <SvgIcon type="icon-arrowleft" width={22 * px} height={22 * px} fill="#CACACA" />
          </View>
        </TouchableOpacity>
        {safeIf(s.promoter.isPromoter) && orderNo === '' && !audited ? (
          <TaskEntry
            ref={this.taskEntry}
            curCity={asText(asRecord(s.appInfo.curCity).cityName)}
            goodId={this.link.goodId}
            weChatId={asText(p.weChatId)}
            url={asText(p.url)}
            memberLevel={s.promoter.memberLevel}
            onShowTask={list => this.setState({ showTask: list })}
          />
        ) : null}
        <TopicAndRules
          onRulePress={this.onRulePress}
          orderNo={orderNo}
          appInfo={s.appInfo}
          couponDetail={detail}
          goodId={this.link.goodId}
          weChatId={asText(p.weChatId)}
        />
        {safeIf(goods.productParameter) ? (
          <View style={styles.block}>
            <TitleBar title="商品参数" />
            <WebViewAutoHeight source={{ html: goods.productParameter }} />
          </View>
        ) : null}
        {safeIf(goods.purchaseNotice) ? (
          <View style={styles.block}>
            <TitleBar title="购买须知" />
            <WebViewAutoHeight source={{ html: goods.purchaseNotice }} />
          </View>
        ) : null}
        {!audited && asNumber(group.openStatus, NaN) === 1 && safeIf(group.qrcodeUrl) ? (
          <PreSaleInfo
            fromSepcial
            qrcodeType={group.qrcodeType as number | string | undefined}
            promoterName={asText(group.promoterName)}
            qrcodeUrl={`${asText(group.qrcodeUrl)}${QR_SUFFIX}`}
            onImageLongPress={this.onImageLongPress}
          />
        ) : null}
        {safeIf(goods.imageTxt) ? (
          <View style={styles.block} onLayout={this.onDetailLayout}>
            <TitleBar title="图文详情" />
            <WebViewAutoHeight source={{ html: goods.imageTxt }} />
            <BrandQualification params={detail.goodId} couponDetail={detail} />
          </View>
        ) : null}
        {safeIf(detail.licenseWaterUrl) ? (
          <MerchantQualifyItem licenseWaterUrl={asText(detail.licenseWaterUrl)} />
        ) : null}
        <SafetyWarning />
        <PriceDesc style={styles.priceDesc} />
      </View>
    );
  };

  /**
   * An activity id that is empty or not a number counts as 0, so the end note is then drawn for
   * ordinary goods.
   */
  private renderFooterView = () => <EndTips isActivity={asNumber(this.state.activityId, 0) > 0} />;

  /**
   * Created once, so the floating parts receive the same setters on each drawing. The heights they
   * report go into the state, from which detailFloats works out the positions; a report after
   * unmounting is dropped.
   */
  private readonly floatHeight = floatHeightSetters(heights => {
    if (this.isMount) this.setState(heights as Pick<State, keyof typeof heights>);
  });

  private renderGoTop(bottom: number) {
    const s = this.state;
    // The red packet float is given the same bottom position, so the go-top button gives way while
    // that float is shown.
    if (!s.isShowGoTop || s.isShowRedpackFloat) return null;
    return (
      <TouchableOpacity
        style={[styles.goTop, { bottom }]}
        activeOpacity={0.9}
        onPress={this._goTop}
        testID="go-top">
        <Animated.View
          style={[
            styles.goTopCircle,
            { opacity: this.fadeInAnimated, transform: [{ scale: this.scale3 }] },
          ]}>
          <SvgIcon type="icon-huidingbu_icon" width={50 * px} height={50 * px} fill="#FF7124" />
        </Animated.View>
      </TouchableOpacity>
    );
  }

  private renderCertificate() {
    const detail = this.state.couponDetail;
    const uri = appendParams(
      asText(detail.hotelCertificate),
      CERTIFICATE_SUFFIX,
      CERTIFICATE_PLACEHOLDER,
    );
    return (
      <Modal
        transparent
        visible={this.state.showCheckRoot}
        onRequestClose={this.toggleCertificate}
        animationType="fade">
        <View style={styles.backdrop}>
          <NetImage source={{ uri }} style={styles.certificate} enablePlaceholder />
          <TouchableOpacity
            style={styles.close}
            onPress={this.toggleCertificate}
            accessibilityLabel="close-certificate">
            <SvgIcon
              type="icon-all_new_close_icon"
              width={24 * px}
              height={24 * px}
              fill="#FFFFFF"
            />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }

  /**
   * Drawn before the first good record and again after a failed load. It has no tabs, no scroll
   * view and no footer, so the refs to those parts are null while it shows.
   */
  private renderReduced() {
    const s = this.state;
    return (
      <View style={styles.reduced}>
        <DetailTopBar
          isOrder={this.orderNoProp !== ''}
          title={s.title}
          onPressBack={this.onBack}
          onPressShare={this._onPressShare}
          tabTitles={[]}
          onPressTab={this._onPressTab}
        />
        {s.isNetError ? <DefaultViewNetError isShow onPressBtn={this._retry} /> : null}
        <LoadingOverlay showing={s.isShowLoading} />
        <BoostRedPacketPopup pageType={2} />
      </View>
    );
  }

  render() {
    const s = this.state;
    // Changing between the two pages mounts and unmounts the whole content, including the
    // selection sheet with its choices. Code that needs the refs therefore has to wait until
    // showView is true and drawn.
    if (!s.showView) return this.renderReduced();
    const detail = s.couponDetail;
    const orderNo = this.link.orderNo;
    const snapshot = orderNo !== '';
    const goodId = this.link.goodId;
    const weChatId = this.link.weChatId;
    // Calculated once per drawing from the reported heights, so the scroll padding, the bubble,
    // the go-top button and the red packet float keep matching positions.
    const floats = detailFloats(s);
    return (
      <View style={styles.page}>
        <DetailTopBar
          ref={this.topBar}
          isOrder={this.orderNoProp !== ''}
          title={s.title}
          onPressBack={this.onBack}
          onPressShare={this.appInfo.isPromoter ? this._onPressPromote : this._onPressShare}
          tabTitles={s.tabTitles}
          onPressTab={this._onPressTab}
        />
        <RecommendScrollView
          contentContainerStyle={{ paddingBottom: floats.contentRoom }}
          scrollViewRef={this.scrollView as React.RefObject<ScrollView>}
          onScroll={this._onScroll}
          scrollEventThrottle={1}
          hotelType={1}
          channel="productDetailPromotion"
          isSpecial
          showRecommendView={!snapshot}
          onRecommendViewDataEmpty={this._setProductRecommend}
          recommendViewOnLayout={this.onRecommendLayout}
          renderContent={this.renderContent}
          renderFooterView={this.renderFooterView}
        />
        <DetailFooterBar
          shareGuideVisible={s.shareGuideVisible}
          appInfo={s.appInfo}
          couponDetail={detail}
          promoter={s.promoter}
          isOnline={s.isOnline}
          orderNo={orderNo}
          isCollect={collectFlag(detail.isCollect)}
          activityId={s.activityId}
          redpackNum={s.redpackNum}
          queueStatus={s.queueStatus}
          buyBtnTxt={s.buyBtnTxt}
          isShowCustomer={s.isShowCustomer}
          pullNewRegistered={false}
          homePress={this.homePress}
          csOnPress={this.contactMerchant}
          favPress={this._onPressCollect}
          promotePress={this._onPressPromote}
          buyPress={this._onPressPurchase}
        />
        <ShareEarnBubble
          isPromoter={Boolean(s.appInfo.isPromoter)}
          inviterShareKey={s.inviterShareKey}
          bottom={floats.bubble}
          onHeight={this.floatHeight.bubbleHeight}
        />
        <LoadingOverlay showing={s.isShowLoading} />
        {this.renderGoTop(floats.top)}
        {this.renderCertificate()}
        <SpecSelectSheet
          ref={this.selectSheet}
          isOnline={s.isOnline}
          isActivity={isOne(detail.isPresell) && s.queueStatus !== QueueStatus.END}
          appInfo={s.appInfo}
          orderNo={orderNo}
          activityId={s.activityId}
          buyBtnTxt={s.buyBtnTxt}
          standarData={s.standarData}
          onSetSelectTxt={this._onSetSelectTxt}
          onPressPurchase={this._onPressPurchase}
          fromType={3}
        />
        {snapshot ? null : (
          <CustomerService
            ref={this.customerService}
            goodId={goodId}
            consultingService={detail.consultingService}
            anchorData={this.eventAnchorData}
          />
        )}
        {snapshot ? null : (
          <IncomeExplanation
            ref={this.incomeExplanation}
            pageType={3}
            weChatId={weChatId}
            promoter={s.promoter}
            couponDetail={detail}
          />
        )}
        {!isEmpty(detail) && !isEmpty(s.appInfo) ? (
          <RedPacketFloat
            weChatId={weChatId}
            orderNo={orderNo}
            goodId={goodId}
            redpack={s.redpackNum}
            onIsShow={() => this.setState({ isShowRedpackFloat: true })}
            onRedpack={amount => this.setState({ redpackNum: amount })}
            price={
              (asText(detail.activityId) !== '' ? detail.activityPrice : detail.sellPrice) as
                number | string | undefined
            }
            appInfo={s.appInfo}
            bottom={floats.top}
            onHeight={this.floatHeight.redPacketHeight}
          />
        ) : null}
        {snapshot ? null : <BuyReminder ref={this.buyReminder} />}
        <NewUserCouponPopup
          ref={this.newUserCoupon}
          goodId={goodId}
          source="channel"
          onVisible={visible => this.setState({ showNewComerPop: visible })}
        />
        {snapshot ? null : <LotteryShareGuide url={s.fromUrl} />}
        {!snapshot && taskDialogDue(s, this.isMount) ? (
          <TaskDialog
            taskList={s.showTask ?? []}
            goodId={goodId}
            anchorData={this.eventAnchorData}
            onPressCheck={() => this.taskEntry.current?.showTaskList()}
          />
        ) : null}
        {s.shareGuideVisible ? (
          <ButtonMovedGuide
            appInfo={s.appInfo}
            handleVisible={() => this.setState({ shareGuideVisible: false })}
          />
        ) : null}
        {s.showNewComerPop ? null : (
          <BoostRedPacketPopup
            pageType={2}
            onRedPacketShow={shown => this.setState({ showPopupRedPacket: shown })}
          />
        )}
      </View>
    );
  }
}

/**
 * The wrapped component is the default export, while the bare class remains available under its
 * own name.
 */
export default withUserTrackerProvider(SpecialDetailScreen, 'SXY');

/**
 * Sizes are scaled by px and font sizes by fpx. The bottom value in goTop is overridden, since
 * renderGoTop passes its own after it in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F6' },
  reduced: { flex: 1, backgroundColor: '#F4F5F6' },
  white: { backgroundColor: '#FFFFFF' },
  block: { backgroundColor: '#FFFFFF', marginTop: 20 * px },
  specRow: {
    marginTop: 20 * px,
    height: 80 * px,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 30 * px,
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 8 * px, height: 30 * px, backgroundColor: '#FF7124', marginRight: 22 * px },
  specWord: { fontSize: 28 * fpx, color: '#333333' },
  specText: { fontSize: 26 * fpx, color: '#919191', maxWidth: 480 * px },
  priceDesc: { backgroundColor: '#FFFFFF', marginBottom: 20 * px },
  goTop: {
    position: 'absolute',
    right: 26 * px,
    bottom: 150 * px + HOME_INDICATOR_HEIGHT,
    opacity: 0.9,
  },
  goTopCircle: {
    width: 86 * px,
    height: 86 * px,
    borderRadius: 43 * px,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  certificate: { width: 680 * px, height: 400 * px, backgroundColor: '#D8D8D8' },
  close: {
    marginTop: 32 * px,
    width: 80 * px,
    height: 80 * px,
    borderRadius: 40 * px,
    backgroundColor: 'rgba(255,255,255,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
