/**
 * The detail screen of entrance tickets, scenic products and room packages,
 * and the read-only snapshot of such an order. It loads the product record,
 * fills its sections, and hands a buyer to the H5 order page; promoters
 * share and promote it. A failed load shows the network error view, whose
 * button, or the next resume, loads again.
 */
import React, { Component, createRef } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeEventSubscription,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { AndroidEventDispatcher } from '../../common/AndroidEventDispatcher';
import { Apiv2 } from '../../common/ApiPaths';
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { withUserTrackerProvider } from '../../common/analytics/userTracker';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { isSuccess } from '../../common/bridges/RestApi';
import { matchContainerEvent } from '../../common/containerEvents';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { lyhFetch, NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import { RecommendScrollView } from '../../common/recommend/RecommendScrollView';
import { px } from '../../common/ScreenMetrics';
import { DefaultViewNetError } from '../../common/ui/EmptyStateView';
import { LoadingOverlay } from '../../common/ui/LoadingOverlay';
import {
  asNumber,
  asRecord,
  asText,
  isObj,
  isStr,
  rejectionText,
  safeIf,
} from '../../common/utils';
import { NewUserCouponPopup } from '../../common/dialogs/NewUserCouponPopup';
import type { NewUserCouponPopupHandle } from '../../common/dialogs/NewUserCouponPopup';
import { BoostRedPacketPopup } from '../../feed/widgets/BoostRedPacketPopup';
import {
  buildStandarData,
  mergeSaleAndPromoter,
  normalizeCouponDetail,
} from '../couponDetailRecord';
import { isOne } from '../flags';
import { pexora_2_tivesa } from '../pexora_2_tivesa';
import { BuyReminder } from '../purchase/BuyReminder';
import type { BuyReminderHandle } from '../purchase/BuyReminder';
import { CustomerService } from '../purchase/customerService/CustomerService';
import type { CustomerServiceHandle } from '../purchase/customerService/CustomerService';
import { onDetailPageStart } from '../purchase/DetailTracker';
import { sendVisitReports } from '../purchase/visitReports';
import { ProductDetailUtil } from '../purchase/ProductDetailUtil';
import { RedPacketFloat } from '../purchase/RedPacketFloat';
import { ReservStockingBar } from '../purchase/ReservStockingBar';
import { ReserveStockCalendar } from '../purchase/ReserveStockCalendar';
import type { ReserveStockCalendarHandle } from '../purchase/ReserveStockCalendar';
import { SpecSelectSheet } from '../purchase/SpecSelectSheet';
import type { SpecSelectSheetHandle } from '../purchase/SpecSelectSheet';
import { TaskDialog } from '../purchase/tasks/TaskDialog';
import { TaskEntry } from '../purchase/tasks/TaskEntry';
import type { TaskEntryHandle } from '../purchase/tasks/TaskEntry';
import { ApplicableStores } from '../screens/ApplicableStores';
import { BrandQualification } from '../screens/BrandQualification';
import { ButtonMovedGuide } from '../screens/ButtonMovedGuide';
import { BuyText, QueueStatus } from '../screens/buyTexts';
import { CommentSection } from '../screens/CommentSection';
import type { commentData } from '../screens/commentModel';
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
import { animateNextLayout } from '../screens/layoutAnimation';
import { LiveIcon } from '../screens/LiveIcon';
import { LotteryShareGuide } from '../screens/LotteryShareGuide';
import { PackageDetail } from '../screens/PackageDetail';
import { PackageSelection } from '../screens/PackageSelection';
import { PriceBar } from '../screens/PriceBar';
import { ProductInfoSection } from '../screens/ProductInfoSection';
import { PackageChooseBar, PurchaseNotes } from '../screens/PurchaseNotes';
import { ShareEarnBubble } from '../screens/ShareEarnBubble';
import { SimilarRecommend } from '../screens/SimilarRecommend';
import { SpecialMessageBanner } from '../screens/SpecialMessageBanner';
import { ShowAllBar } from '../screens/TicketPurchaseNotes';
import { TopicAndRules } from '../screens/TopicAndRules';
import { TabTitle, TOP_BAR_HEIGHT } from '../screens/topBarModel';
import type { SectionOffsets } from '../screens/topBarModel';
import { WebViewAutoHeight } from '../screens/WebViewAutoHeight';
import { limitToast } from '../ticket/ticketPurchase';
import { posterCommission, shareAnalyticsFields } from '../ticket/ticketShare';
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
  anchorOf,
  collectFlag,
  collectRefusal,
  collectRefusedText,
  CollectText,
  flippedRemind,
} from './detailActions';
import {
  buyStep,
  contextOf,
  detailRequest,
  entranceTabTitles,
  EntranceText,
  isSpecialOperation,
  loadedState,
  packageOrderPage,
  queueOf,
  recommendRelation,
  singleOrderPage,
} from './entranceModel';
import type { OrderPage } from './entranceModel';
import { needsReload } from '../detailScreen/appInfoChange';
import { fetchCommentData, fetchMaterialFlag } from '../detailScreen/detailRequests';
import { LoadToken } from '../detailScreen/loadToken';
import { backToHomeTab } from '../detailScreen/homeTab';
import { orderPageUrl } from '../detailScreen/orderPageUrl';
import { iosDetailListeners, isPhotoBrowserBuy } from '../detailScreen/shellNotices';
import { openPhotoBrowser, openShareModal, sharePoster } from '../detailScreen/shareActions';
import { bindVisitor, loadPromoter, restoredPromoter } from '../detailScreen/promoterLoad';
import {
  addedByReminderAfter,
  favouriteStepAfterReminder,
} from '../detailScreen/reminderFavourite';
import {
  NO_FLOATS,
  detailFloats,
  floatHeightSetters,
  taskDialogDue,
} from '../detailScreen/overlays';
import type { FloatHeights } from '../detailScreen/overlays';
import type { EntranceProps } from './entranceModel';
import { openWebLink } from '../../common/links';

/** A picture-and-text block higher than this folds (layout points). */
export const PICTURE_TEXT_FOLD_HEIGHT = 590;
const QR_SUFFIX = '?imageView2/2/w/372/interlace/1/q/85/';
const TAB_EXTRA_OFFSET = 32;

export const EntranceEvent = {
  PULL_NEW: 400000,
  SHARE: 100005,
  SHARED: 10,
  PROMOTE: 500128,
  REMIND: 500030,
  COLLECT: 500207,
  ELEMENT: 520006,
  CUSTOMER_SERVICE: 500104,
  INCOME: 500099,
  PHOTO: 500097,
  HOME: 500103,
} as const;

const TAB_ELEMENTS: Record<string, string> = {
  [TabTitle.PRODUCT]: 'clickProductNavigation',
  [TabTitle.NOTICE]: 'clickNoticeNavigation',
  [TabTitle.DETAIL]: 'clickDetailNavigation',
  [TabTitle.COMMENT]: 'clickCommentNavigation',
  [TabTitle.RECOMMEND]: 'clickRecommendNavigation',
};

export interface EntranceTicketDetailProps extends EntranceProps {
  containerUID?: string;
  containerComponentName?: string;
  pageId?: string;
  shareIdKey?: string;
  newCoupon?: unknown;
  isPullNew?: unknown;
  scenicFrom?: unknown;
  showAllWechat?: string | number;
}

interface State extends FloatHeights {
  couponDetail: couponDetail;
  appInfo: AppInfo;
  promoter: ProductCommissionState;
  inviterShareKey: InviterShareKey;
  loading: boolean;
  /** The latest load failed: the error view shows instead of the content. */
  loadFailed: boolean;
  title: string;
  buyBtnTxt: string;
  isOnline: boolean;
  queueStatus: number;
  canBuy: number;
  isCollect: 0 | 1 | undefined;
  tabTitles: string[];
  validityTxt?: string;
  standardList?: Record<string, SpecGroup>;
  priceAndStockNum?: Record<string, SkuMapEntry>;
  standarData: standarData;
  redpackNum: number;
  isShowCustomer: boolean;
  isMaterialExists: boolean;
  promoterGroup?: Record<string, unknown>;
  isRecommendExists: boolean;
  isCommentExists: boolean;
  commentData: commentData;
  convertedRichText: string;
  convertedImageTxt: string;
  isAllowTuWenXiangQingFold: boolean;
  tuWenXaingQingShowMore: boolean;
  tuWenXaingQingFold: boolean;
  webViewReloadFlag_A: boolean;
  webViewReloadFlag_B: boolean;
  showTask?: BindOrderTask[];
  shareGuideVisible: boolean;
  showPopupRedPacket: boolean;
  showNewComerPop: boolean;
  pullNewRegistered: boolean;
  snapshot: boolean;
}

const isEmpty = (v: unknown) => !isObj(v) || Object.keys(v).length === 0;
const orEmpty = (v: unknown) => asText(v);

export class EntranceTicketDetailScreen extends Component<EntranceTicketDetailProps, State> {
  state: State = {
    couponDetail: {},
    appInfo: {},
    promoter: {},
    inviterShareKey: {},
    loading: true,
    loadFailed: false,
    title: EntranceText.DEFAULT_TITLE,
    buyBtnTxt: BuyText.RUSH,
    isOnline: true,
    queueStatus: QueueStatus.ON_SALE,
    canBuy: -1,
    isCollect: undefined,
    tabTitles: [],
    standarData: {},
    redpackNum: 0,
    isShowCustomer: false,
    isMaterialExists: false,
    isRecommendExists: false,
    isCommentExists: false,
    commentData: {},
    convertedRichText: '',
    convertedImageTxt: '',
    isAllowTuWenXiangQingFold: true,
    tuWenXaingQingShowMore: true,
    tuWenXaingQingFold: false,
    webViewReloadFlag_A: false,
    webViewReloadFlag_B: true,
    shareGuideVisible: false,
    showPopupRedPacket: false,
    showNewComerPop: false,
    ...NO_FLOATS,
    pullNewRegistered: false,
    snapshot: false,
  };

  activityId = asText(this.props.activityId);
  productDetailUtil: ProductDetailUtil | undefined;
  tabOffsetY: SectionOffsets = { [TabTitle.PRODUCT]: 0 };
  readonly anchorData = anchorOf(this.props, true);
  readonly eventAnchorData = anchorOf(this.props, false);
  isMount = false;
  enterDate = Date.now();
  /** A copy of the promoter reply as received, to build the record again from. */
  originalPromoter: unknown = undefined;
  /** The favourite was added by a reminder on this screen (cancelling it may take it away). */
  private favouriteFromReminder = false;
  private readonly loads = new LoadToken();
  private stopVisitReports: (() => void) | undefined;
  private subscriptions: Array<{ remove(): void }> = [];
  private backSubscription: NativeEventSubscription | undefined;

  readonly topBar = createRef<DetailTopBarHandle>();
  readonly scrollView = createRef<ScrollView>();
  readonly customerService = createRef<CustomerServiceHandle>();
  readonly buyReminder = createRef<BuyReminderHandle>();
  readonly incomeExplanation = createRef<IncomeExplanationHandle>();
  readonly stockCalendar = createRef<ReserveStockCalendarHandle>();
  readonly selectSheet = createRef<SpecSelectSheetHandle>();
  readonly newUserCoupon = createRef<NewUserCouponPopupHandle>();
  readonly taskEntry = createRef<TaskEntryHandle>();

  componentDidMount() {
    ad_tracker.on_enter_product_detail(this.props);
    this.setState({ snapshot: safeIf(this.props.isRoom) && safeIf(this.props.orderNo) });
    if (safeIf(this.props.isPullNew)) {
      AppInfoApi.onEvent(
        EntranceEvent.PULL_NEW,
        '',
        JSON.stringify({ item_id: orEmpty(this.props.goodId) }),
      );
    }
    this.isMount = true;
    this.enterDate = Date.now();
    this._initialize();
    this.subscribe();
    void onDetailPageStart(this.props.goodId);
    AppInfoApi.onEvent3('酒景页展示', 'productdetail_show', orEmpty(this.props.goodId));
  }

  componentWillUnmount() {
    this.isMount = false;
    this.loads.close();
    this.clearReportTimer();
    if (this.productDetailUtil) void this.productDetailUtil.willUnmount(this.props);
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    this.backSubscription?.remove();
    AndroidEventDispatcher.unregisterAll(this);
  }

  private get isSnapshotOrder(): boolean {
    return safeIf(this.props.orderNo);
  }

  private subscribe() {
    if (Platform.OS === 'android') {
      AndroidEventDispatcher.registerEventHandler(this, 'onResume', event => {
        if (matchContainerEvent(this, event)) this._initialize();
      });
      AndroidEventDispatcher.registerEventHandler(this, 'onNativePageResult', event => {
        if (matchContainerEvent(this, event) && isPhotoBrowserBuy(event)) this._buyPress();
      });
      AndroidEventDispatcher.allow(this);
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        this._onBackClicked();
        return true;
      });
    } else {
      this.subscriptions.push(
        ...iosDetailListeners(
          this.props.pageId,
          () => this._initialize(),
          () => this._buyPress(),
        ),
      );
    }
  }

  // Loading.

  /** Mount, resume and login changes: loads again when the user changed or the last load failed. */
  _initialize = () => {
    this.setState(s => ({
      webViewReloadFlag_A: !s.webViewReloadFlag_A,
      webViewReloadFlag_B: !s.webViewReloadFlag_B,
    }));
    AppInfoApi.get().then(
      appInfo => {
        if (!this.isMount) return;
        const info = asRecord(appInfo) as AppInfo;
        if (!needsReload(this.state.appInfo, info) && !this.state.loadFailed) return;
        this.setState({ loading: true, appInfo: info }, () => {
          void this.init();
          this._otherOperation();
        });
      },
      () => console.log('[EntranceTicketDetail] app info unavailable'),
    );
  };

  /** The product request; a later load or the unmount drops the replies of this one. */
  init = async () => {
    const token = this.loads.next();
    this.clearReportTimer();
    const { appInfo } = this.state;
    const request = detailRequest(this.props, appInfo, this.activityId);
    const { data: reply, error } = await lyhFetch(request);
    if (!this.loads.isCurrent(token)) return;
    if (error !== undefined || reply === undefined) {
      AppInfoApi.showToast(EntranceText.NETWORK);
      this.setState({ loading: false, loadFailed: true });
      return;
    }
    const ctx = contextOf(this.props);
    const normalized = normalizeCouponDetail(reply, ctx);
    if (!normalized) {
      if (this.isSnapshotOrder) {
        AppInfoApi.showToast(asText(asRecord(reply).message) || EntranceText.NO_SNAPSHOT);
        this.setState({ loading: false, loadFailed: true });
      } else {
        this.setState({
          loading: false,
          loadFailed: true,
          isOnline: false,
          buyBtnTxt: BuyText.GRABBED,
        });
      }
      return;
    }
    this.activityId = normalized.activityId;
    const loaded = loadedState(normalized, this.props, asRecord(reply).timeStamp);
    const multi = isOne(normalized.couponDetail.isMultipleDetails);
    this.setState(
      s => ({
        loading: false,
        loadFailed: false,
        couponDetail: normalized.couponDetail,
        isCollect: collectFlag(normalized.isCollect),
        canBuy: loaded.canBuy,
        tabTitles: entranceTabTitles(
          normalized.couponDetail,
          s.isCommentExists,
          s.isRecommendExists,
          this.props.orderNo,
        ),
        validityTxt: normalized.validityTxt,
        title: loaded.title,
        buyBtnTxt: loaded.buyBtnTxt ?? s.buyBtnTxt,
        queueStatus: loaded.queueStatus ?? s.queueStatus,
        isOnline: loaded.isOnline ?? s.isOnline,
        ...(multi
          ? {
              standardList: normalized.standardList,
              priceAndStockNum: normalized.priceAndStockNum,
            }
          : {}),
      }),
      () => this.afterLoad(token, normalized.couponDetail),
    );
  };

  /** The follow-ups of a good reply, started together. */
  private afterLoad(token: number, detail: couponDetail) {
    if (!this.loads.isCurrent(token)) return;
    const { appInfo } = this.state;
    const util = new ProductDetailUtil({
      appInfo,
      couponDetail: detail,
      url: asText(this.props.url),
      weChatId: this.props.weChatId as string | number | undefined,
      isOrder: this.isSnapshotOrder,
      enterDate: this.enterDate,
    });
    this.productDetailUtil = util;
    this.uploadInviterShareLog(token, util);
    util.updatePromoterLocation();
    if (!this.isSnapshotOrder) {
      void this.customerService.current?.getCustomerService(
        detail.hotelId,
        this.props.weChatId,
        show => {
          if (this.loads.isCurrent(token)) this.setState({ isShowCustomer: Boolean(show) });
        },
      );
    }
    this.getPromoter(token, util);
    this.fetchSaleAndPromoter(token, util);
    void this.getPromoterGroup(token);
    void this.fetchIsExistsMarterial(token);
    if (safeIf(this.props.newCoupon)) {
      this.newUserCoupon.current?.showUserCoupon(appInfo.securityKey);
    }
    pexora_2_tivesa.pexora_2_tivesa_core(detail.instruction, {
      onResult: html => {
        if (this.loads.isCurrent(token)) this.setState({ convertedRichText: asText(html) });
      },
    });
    pexora_2_tivesa.pexora_2_tivesa_core(
      detail.imageTxt,
      {
        onResult: html => {
          if (this.loads.isCurrent(token)) this.setState({ convertedImageTxt: asText(html) });
        },
      },
      true,
    );
    void this.getCommentData(token, detail);
  }

  /** Visit reports: at once, and 3 s later; a new load replaces the pending one. */
  private uploadInviterShareLog(token: number, util: ProductDetailUtil) {
    util.fetchInviterShareKey().then(
      key => {
        if (this.loads.isCurrent(token)) this.setState({ inviterShareKey: asRecord(key) });
      },
      () => console.log('[EntranceTicketDetail] inviter key unavailable'),
    );
    this.clearReportTimer();
    this.stopVisitReports = sendVisitReports(util, this.props.shareIdKey);
  }

  /** The pending 3-second visit report belongs to the load a new one replaces. */
  private clearReportTimer() {
    this.stopVisitReports?.();
    this.stopVisitReports = undefined;
  }

  private rebuildStandarData(promoter: ProductCommissionState) {
    this.setState(s => ({
      standarData: buildStandarData(s.couponDetail, {
        activityId: this.activityId,
        priceAndStockNum: s.priceAndStockNum ?? {},
        standardList: s.standardList ?? {},
        promoter,
        canBuy: s.canBuy,
        isOrder: this.isSnapshotOrder,
      }),
    }));
  }

  private getPromoter(token: number, util: ProductDetailUtil) {
    if (this.isSnapshotOrder) {
      this.rebuildStandarData({});
      return;
    }
    loadPromoter(util, this.props.promotion, {
      isCurrent: () => this.loads.isCurrent(token),
      keepOriginal: original => (this.originalPromoter = original),
      setPromoter: (promoter, then) => this.setState({ promoter }, then),
      afterPromoter: promoter => this.rebuildStandarData(promoter),
      guideContext: () => ({ appInfo: this.state.appInfo, isOnline: this.state.isOnline }),
      showShareGuide: visible => this.setState({ shareGuideVisible: visible }),
    });
  }

  private fetchSaleAndPromoter(token: number, util: ProductDetailUtil) {
    if (this.isSnapshotOrder) return;
    util.fetchSaleAndPromoter().then(
      content => {
        if (!this.loads.isCurrent(token)) return;
        this.setState(s => ({ couponDetail: mergeSaleAndPromoter(s.couponDetail, content) }));
      },
      (failure: unknown) => {
        if (this.loads.isCurrent(token))
          AppInfoApi.showToast(rejectionText(failure, NETWORK_ERROR_TEXT));
      },
    );
  }

  private async getPromoterGroup(token: number) {
    const { data: reply, error } = await lyhFetch({
      url: Apiv2.GET_PROMOTIONGROUP_QRCODE,
      data: {
        securityKey: this.state.appInfo.securityKey,
        productId: this.props.goodId,
        weChatId: this.props.weChatId,
      },
    });
    if (!this.loads.isCurrent(token) || error !== undefined) return;
    if (isSuccess(reply, true)) {
      this.setState({ promoterGroup: asRecord(reply.content) });
      return;
    }
    AppInfoApi.showToast(asText(asRecord(reply).message) || EntranceText.GROUP_QR_FAILED);
  }

  private async fetchIsExistsMarterial(token: number) {
    const exists = await fetchMaterialFlag(this.props.goodId, this.props.weChatId);
    if (exists !== undefined && this.loads.isCurrent(token)) {
      this.setState({ isMaterialExists: exists });
    }
  }

  private async getCommentData(token: number, detail: couponDetail) {
    const comments = await fetchCommentData(detail);
    if (!comments || !this.loads.isCurrent(token)) return;
    this.setState({ isCommentExists: true, commentData: comments }, () => this.updateTabTitles());
  }

  private updateTabTitles() {
    this.setState(s => ({
      tabTitles: entranceTabTitles(
        s.couponDetail,
        s.isCommentExists,
        s.isRecommendExists,
        this.props.orderNo,
      ),
    }));
  }

  /** Binds a visitor who came through a promoter's share. */
  _otherOperation() {
    bindVisitor(this.props.promotion, this.isSnapshotOrder, this.state.appInfo);
  }

  _retry = () => {
    this.setState({ loadFailed: false, loading: true }, () => void this.init());
  };

  // Reports of the sections.

  _onQueueStatusChange = (status: number, ended?: boolean) => {
    if (ended) this.setState({ queueStatus: status, isOnline: false });
    else this.setState({ queueStatus: status });
  };

  _onBuyBtnTxtChange = (text: string) => this.setState({ buyBtnTxt: text });

  _onCommFloatUpEndCountDown = () => {
    const promoter = restoredPromoter(this.productDetailUtil, this.originalPromoter);
    if (promoter) this.setState({ promoter }, () => this.rebuildStandarData(promoter));
  };

  _onRecommendViewDataEmpty = (empty: boolean) => {
    this.setState({ isRecommendExists: !empty }, () => this.updateTabTitles());
  };

  // Actions.

  private get isLogin(): boolean {
    return Boolean(this.state.appInfo.isLogin);
  }

  _login = () => {
    NativeRouter.startPage(PagesMap.LOGIN, { pageId: this.props.pageId }, this.props.containerUID);
  };

  private generalAnchor(element: string) {
    AppInfoApi.onEvent(
      EntranceEvent.ELEMENT,
      '',
      JSON.stringify({ ...this.eventAnchorData, element_content: element }),
    );
  }

  private recordEvent(id: number, extra: Record<string, unknown> = {}) {
    AppInfoApi.onEvent(id, '', '', { ...this.anchorData, ...extra });
  }

  _buyPress = () => {
    const s = this.state;
    const detail = s.couponDetail;
    const sheet = this.selectSheet.current;
    const step = buyStep({
      isLogin: this.isLogin,
      orderNo: this.props.orderNo,
      queueStatus: s.queueStatus,
      isOnline: s.isOnline,
      buyBtnTxt: s.buyBtnTxt,
      couponDetail: detail,
      canBuy: s.canBuy,
      standardList: s.standardList,
      priceAndStockNum: s.priceAndStockNum,
      sheetShown: Boolean(sheet?.showSelect),
      sheetFinished: Boolean(sheet?.finishSelected),
      limitText: limitToast(detail, s.canBuy),
    });
    switch (step.kind) {
      case 'login':
        this._login();
        return;
      case 'none':
        return;
      case 'toast':
        AppInfoApi.showToast(step.text);
        return;
      case 'remind':
        AppInfoApi.onEvent(EntranceEvent.REMIND, '', JSON.stringify(this.anchorData));
        this._setBuyRemind();
        return;
      case 'openSheet':
        sheet?._showSelectModal();
        return;
      case 'orderPackage':
        this.orderPackage();
        return;
      case 'orderSingle':
        return this.orderSingle();
      default: {
        const never: never = step;
        return never;
      }
    }
  };

  private openOrderPage({ path, query }: OrderPage) {
    NativeRouter.startPage(PagesMap.WEBVIEW, { url: orderPageUrl(path, query, this.props) });
  }

  private orderPackage() {
    ad_tracker.on_product_order(this.props);
    const sheet = this.selectSheet.current;
    const sku = this.state.priceAndStockNum?.[asText(sheet?.specIdKey)];
    this.openOrderPage(packageOrderPage(this.props, sku, sheet?.buyNum));
  }

  private orderSingle() {
    ad_tracker.on_product_order(this.props);
    const util = this.productDetailUtil;
    if (!util) return;
    const detail = this.state.couponDetail;
    return util.pushSets(queueOf(detail)).then(
      () => {
        if (this.isMount) this.openOrderPage(singleOrderPage(this.props, detail));
      },
      (failure: unknown) => {
        if (this.isMount) AppInfoApi.showToast(rejectionText(failure, NETWORK_ERROR_TEXT));
      },
    );
  }

  _setBuyRemind = () => {
    const detail = this.state.couponDetail;
    const cancel = collectFlag(detail.isSetRemind) === 1;
    void this.buyReminder.current?.setBuyRemind({
      pageType: 1,
      activityId: this.activityId,
      goodId: this.props.goodId as string | number | undefined,
      type: cancel ? 2 : 1,
      weChatId: this.props.weChatId as string | number | undefined,
      securityKey: this.state.appInfo.securityKey,
      callback: () => {
        if (!this.isMount) return;
        const isSetRemind = flippedRemind(this.state.couponDetail.isSetRemind);
        this.setState(s => ({
          couponDetail: { ...s.couponDetail, isSetRemind },
          buyBtnTxt: isSetRemind ? BuyText.CANCEL_REMIND : BuyText.SET_REMIND,
        }));
        const step = favouriteStepAfterReminder(
          isSetRemind === 1,
          this.state.isCollect === 1,
          this.favouriteFromReminder,
        );
        if (step !== 'none') void this._updateCollectionStatus(step);
      },
    });
  };

  _setCollection = () => {
    if (!this.isLogin) {
      this._login();
      return;
    }
    const refusal = collectRefusal(
      this.state.isCollect,
      this.state.couponDetail,
      this.state.queueStatus,
    );
    if (refusal) {
      AppInfoApi.showToast(refusal);
      return;
    }
    void this._updateCollectionStatus('user');
  };

  /**
   * Adds or removes the favourite. The reminder's update (its step) is
   * silent: no toast, only the overlay and the event.
   */
  _updateCollectionStatus = async (by: 'user' | 'add' | 'remove') => {
    const silent = by !== 'user';
    const wasCollected = this.state.isCollect === 1;
    this.setState({ loading: true });
    const { data: reply, error } = await lyhFetch({
      url: Apiv2.GET_PROMOTER_COLLECT,
      data: {
        securityKey: this.state.appInfo.securityKey,
        weChatId: this.props.weChatId,
        productId: this.props.goodId,
        activityId: this.activityId,
        productType: 1,
        actionType: wasCollected ? 2 : 1,
      },
    });
    if (!this.isMount) return;
    this.setState({ loading: false });
    if (error !== undefined || reply === undefined) {
      if (!silent) AppInfoApi.showToast(CollectText.NETWORK);
      return;
    }
    if (!isSuccess(reply, true)) {
      if (!silent) AppInfoApi.showToast(collectRefusedText(reply, wasCollected));
      return;
    }
    const isCollect = wasCollected ? 0 : 1;
    this.favouriteFromReminder = addedByReminderAfter(by);
    this.setState({ isCollect });
    if (!silent) AppInfoApi.showToast(isCollect ? CollectText.ADDED : CollectText.REMOVED);
    this.recordEvent(EntranceEvent.COLLECT, { success: isCollect ? 'true' : 'false' });
  };

  private readonly shareHost = {
    isMounted: () => this.isMount,
    setLoading: (loading: boolean) => this.setState({ loading }),
  };

  _onPressShare = () => {
    if (!this.isLogin) {
      this._login();
      return;
    }
    const util = this.productDetailUtil;
    const detail = this.state.couponDetail;
    if (isEmpty(detail) || !util) return;
    const fields = shareAnalyticsFields(detail, this.props);
    AppInfoApi.onEvent(EntranceEvent.SHARE, '', JSON.stringify(fields));
    AppInfoApi.onEvent3('酒景页下面的分享', 'productdetail_down_share', orEmpty(this.props.goodId));
    openShareModal(util, fields, EntranceEvent.SHARED, {
      ...this.shareHost,
      isPromoter: () => Boolean(this.state.appInfo.isPromoter),
    });
  };

  _promotePress = () => {
    if (!this.isLogin) {
      this._login();
      return;
    }
    const util = this.productDetailUtil;
    const detail = this.state.couponDetail;
    if (isEmpty(detail) || !util) return;
    this.recordEvent(EntranceEvent.PROMOTE);
    AppInfoApi.onEvent3('酒景页下面的分享', 'productdetail_down_share', orEmpty(this.props.goodId));
    const promoter = this.state.promoter;
    const amount = posterCommission(detail, promoter, this.state.redpackNum);
    sharePoster(
      util,
      promoter,
      { appSellComm: amount, pageId: this.props.pageId, goodId: orEmpty(this.props.goodId) },
      this.shareHost,
    );
  };

  private shownPrice(): unknown {
    const d = this.state.couponDetail;
    return this.activityId ? d.activityPrice : d.sellPrice;
  }

  _showCustomerService = () => {
    const service = this.customerService.current;
    if (!service) return;
    service.toggleCustomerService();
    this.recordEvent(EntranceEvent.CUSTOMER_SERVICE);
    this.generalAnchor('clickCustomerService');
  };

  _showIncomeExp = () => {
    this.incomeExplanation.current?.toggleIncomeExp();
    this.recordEvent(EntranceEvent.INCOME);
  };

  _showTicketCalendar = (address?: string) => {
    if (isStr(address) && address !== '') {
      openWebLink(address);
      return;
    }
    const d = this.state.couponDetail;
    if (asNumber(d.additionalType, NaN) === 2 || isOne(d.isNewGlobalSale)) {
      if (safeIf(d.jointCardBookUrls)) openWebLink(d.jointCardBookUrls);
      return;
    }
    this.stockCalendar.current?.viewReserveStock(
      this.state.appInfo.securityKey,
      this.props.goodId,
      this.props.weChatId,
    );
  };

  _onPressImgItem = (index: number) => {
    this.recordEvent(EntranceEvent.PHOTO);
    openPhotoBrowser(this.state.couponDetail, index, this.shownPrice(), this.props);
  };

  _saveImage = (address: string) => {
    this.generalAnchor('clickBuyInfoQrCode');
    AppInfoApi.saveImage(address);
  };

  _onBackClicked = () => {
    NativeRouter.backToPage();
  };

  _goHome = () => {
    backToHomeTab();
    this.recordEvent(EntranceEvent.HOME);
  };

  _onPressTab = (title: string) => {
    const offset = this.tabOffsetY[title];
    let target: number;
    if (title === TabTitle.PRODUCT) target = 0;
    else if (typeof offset === 'number') target = offset - TOP_BAR_HEIGHT - TAB_EXTRA_OFFSET;
    else return;
    this.scrollView.current?.scrollTo({ x: 0, y: Math.ceil(target), animated: true });
    const element = TAB_ELEMENTS[title];
    if (element) this.generalAnchor(element);
  };

  _onRulePress = () => {
    const offset = this.tabOffsetY[TabTitle.NOTICE];
    if (typeof offset !== 'number') return;
    this.scrollView.current?.scrollTo({
      x: 0,
      y: Math.ceil(offset - TOP_BAR_HEIGHT),
      animated: true,
    });
  };

  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e?.nativeEvent?.contentOffset?.y ?? 0;
    this.topBar.current?.setOffsetY(y, this.tabOffsetY, element => this.generalAnchor(element));
  };

  private offsetRecorder = (title: string) => (e: LayoutChangeEvent) => {
    this.tabOffsetY[title] = e.nativeEvent.layout.y;
  };

  private readonly onNoticeLayout = this.offsetRecorder(TabTitle.NOTICE);
  private readonly onDetailLayout = this.offsetRecorder(TabTitle.DETAIL);
  private readonly onCommentLayout = this.offsetRecorder(TabTitle.COMMENT);
  private readonly onRecommendLayout = this.offsetRecorder(TabTitle.RECOMMEND);

  private onPictureTextLayout = (e: LayoutChangeEvent) => {
    const s = this.state;
    if (s.tuWenXaingQingFold || !s.isAllowTuWenXiangQingFold) return;
    if (e.nativeEvent.layout.height > PICTURE_TEXT_FOLD_HEIGHT) {
      this.setState({ tuWenXaingQingShowMore: false, tuWenXaingQingFold: true });
    }
  };

  private unfoldPictureText = () => {
    animateNextLayout();
    this.setState({ tuWenXaingQingShowMore: true });
  };

  // Drawing.

  private renderPictureText() {
    const s = this.state;
    if (!s.convertedImageTxt) return null;
    const folded = !s.tuWenXaingQingShowMore;
    return (
      <View onLayout={this.onDetailLayout}>
        <View
          style={[styles.panel, folded ? styles.foldedPanel : null]}
          onLayout={this.onPictureTextLayout}>
          <TitleBar title="图文详情" />
          <WebViewAutoHeight source={{ html: s.convertedImageTxt }} />
          {folded ? (
            <LinearGradient
              colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', '#FFFFFF']}
              style={styles.foldGradient}
            />
          ) : null}
        </View>
        {folded ? <ShowAllBar onPress={this.unfoldPictureText} color="#919191" /> : null}
      </View>
    );
  }

  private renderPackageDetail() {
    const s = this.state;
    return (
      <PackageDetail
        couponDetail={s.couponDetail}
        isEntranceTicket
        convertedRichText={s.convertedRichText}
      />
    );
  }

  private renderContent = () => {
    const s = this.state;
    const p = this.props;
    const detail = s.couponDetail;
    const orderNo = asText(p.orderNo);
    const snapshot = safeIf(orderNo);
    const audited = Boolean(s.appInfo.isAuditedRelease);
    const multi = isOne(detail.isMultipleDetails);
    const isRoom = asText(p.isRoom) === '1';
    const group = asRecord(s.promoterGroup);
    const goodId = asText(p.goodId);
    const weChatId = asText(p.weChatId);
    return (
      <View>
        <ImageBanner
          couponDetail={detail}
          validityTxt={s.validityTxt}
          onPressItem={this._onPressImgItem}
          onSnapToMore={() => this._onPressTab(TabTitle.DETAIL)}
        />
        <PriceBar
          couponDetail={detail}
          promoter={s.promoter}
          orderNo={orderNo}
          appInfo={s.appInfo}
          queueStatus={s.queueStatus}
          useCloudCoin
          weChatId={p.weChatId}
          onQueueStatusChange={this._onQueueStatusChange}
          onBuyBtnTxtChange={this._onBuyBtnTxtChange}
        />
        <ProductInfoSection
          couponDetail={detail}
          saleNum={detail.saleNum}
          appInfo={s.appInfo}
          promoter={s.promoter}
          queueStatus={s.queueStatus}
          orderNo={orderNo}
          weChatId={p.weChatId}
          anchorData={this.eventAnchorData}
          commissionPress={this._showIncomeExp}
          onCommFloatUpEndCountDown={this._onCommFloatUpEndCountDown}
          onClickTuiGaiRules={() => this._onPressTab(TabTitle.NOTICE)}
        />
        {multi ? <PackageChooseBar onPackagePress={noAction} /> : null}
        {safeIf(s.promoter.isPromoter) && !snapshot && !audited ? (
          <TaskEntry
            ref={this.taskEntry}
            curCity={asText(asRecord(s.appInfo.curCity).cityName)}
            goodId={goodId}
            weChatId={weChatId}
            url={asText(p.url)}
            memberLevel={s.promoter.memberLevel}
            onShowTask={list => this.setState({ showTask: list })}
          />
        ) : null}
        <TopicAndRules
          orderNo={orderNo}
          appInfo={s.appInfo}
          couponDetail={detail}
          goodId={goodId}
          weChatId={weChatId}
          onRulePress={this._onRulePress}
        />
        <ReservStockingBar
          orderNo={orderNo}
          appInfo={s.appInfo}
          couponDetail={detail}
          goodId={goodId}
          isRoom={isRoom}
          onPressStock={this._showTicketCalendar}
        />
        <ApplicableStores
          couponDetail={detail}
          weChatId={weChatId}
          showAllWechat={p.showAllWechat}
          anchorData={this.anchorData}
        />
        {snapshot || (s.isOnline && multi) ? null : (
          <PackageSelection
            type={s.isOnline ? 1 : 2}
            couponDetail={detail}
            appInfo={s.appInfo}
            isExpired={false}
            pageType={2}
            goodId={goodId}
            weChatId={weChatId}
            anchorData={this.anchorData}
          />
        )}
        {s.webViewReloadFlag_A ? <View key="pd-a">{this.renderPackageDetail()}</View> : null}
        {s.webViewReloadFlag_B ? <View key="pd-b">{this.renderPackageDetail()}</View> : null}
        <View onLayout={this.onNoticeLayout}>
          <PurchaseNotes
            couponDetail={detail}
            orderNo={orderNo}
            isRoom={isRoom}
            queueStatus={s.queueStatus}
            restrictionRuleTxt={ProductDetailUtil.getRestrictionRuleTxt(detail)}
            onPressStock={this._showTicketCalendar}
          />
        </View>
        {isSpecialOperation(detail) ? null : (
          <SimilarRecommend
            appInfo={s.appInfo}
            goodId={goodId}
            hotelType={1}
            {...recommendRelation(detail)}
          />
        )}
        {isObj(s.promoterGroup) &&
        !audited &&
        asNumber(group.openStatus, NaN) === 1 &&
        safeIf(group.qrcodeUrl) &&
        !snapshot ? (
          <PreSaleInfo
            qrcodeUrl={`${asText(group.qrcodeUrl)}${QR_SUFFIX}`}
            onImageLongPress={this._saveImage}
          />
        ) : null}
        {s.webViewReloadFlag_A ? <View key="pt-a">{this.renderPictureText()}</View> : null}
        {s.webViewReloadFlag_B ? <View key="pt-b">{this.renderPictureText()}</View> : null}
        {s.isCommentExists ? (
          <View onLayout={this.onCommentLayout}>
            <CommentSection appInfo={s.appInfo} commentData={s.commentData} />
          </View>
        ) : null}
        <BrandQualification params={detail.goodId} couponDetail={detail} />
        {safeIf(detail.licenseWaterUrl) ? (
          <MerchantQualifyItem licenseWaterUrl={asText(detail.licenseWaterUrl)} />
        ) : null}
        <SafetyWarning />
        <PriceDesc />
      </View>
    );
  };

  private renderFooterView = () => <EndTips isActivity={this.activityId !== ''} />;

  private readonly floatHeight = floatHeightSetters(heights => {
    if (this.isMount) this.setState(heights as Pick<State, keyof typeof heights>);
  });

  render() {
    const s = this.state;
    const p = this.props;
    const detail = s.couponDetail;
    const orderNo = asText(p.orderNo);
    const inSnapshot = safeIf(orderNo);
    const loaded = !isEmpty(detail) && !isEmpty(s.appInfo) && !s.loadFailed;
    const multi = isOne(detail.isMultipleDetails);
    const goodId = asText(p.goodId);
    const weChatId = asText(p.weChatId);
    const floats = detailFloats(s);
    return (
      <View style={styles.page}>
        <DetailTopBar
          ref={this.topBar}
          isOrder={inSnapshot}
          isEntranceTicketDetail
          isMaterialExists={s.isMaterialExists}
          title={s.title}
          tabTitles={loaded ? s.tabTitles : []}
          onPressBack={this._onBackClicked}
          onPressShare={s.appInfo.isPromoter ? this._promotePress : this._onPressShare}
          onPressMaterial={() => ProductDetailUtil.onPressMaterial(detail, s.promoter)}
          onPressTab={this._onPressTab}
        />
        <ShareEarnBubble
          isPromoter={Boolean(s.appInfo.isPromoter)}
          inviterShareKey={s.inviterShareKey}
          bottom={floats.bubble}
          onHeight={this.floatHeight.bubbleHeight}
        />
        {loaded ? (
          // The footer bar, the notice strip and the guide stand beside the floats
          // below, so the guide's mask lies over the floats and the bar over the mask.
          <>
            <RecommendScrollView
              contentContainerStyle={{ paddingBottom: floats.contentRoom }}
              specialOperation={isSpecialOperation(detail)}
              scrollViewRef={this.scrollView as React.RefObject<ScrollView>}
              onScroll={this._onScroll}
              scrollEventThrottle={1}
              renderContent={this.renderContent}
              renderFooterView={this.renderFooterView}
              showRecommendView={!inSnapshot}
              channel="productDetailPromotion"
              goodId={goodId}
              hotelType={1}
              {...recommendRelation(detail)}
              onRecommendViewDataEmpty={this._onRecommendViewDataEmpty}
              recommendViewOnLayout={this.onRecommendLayout}
            />
            {s.snapshot ? null : (
              <DetailFooterBar
                shareGuideVisible={s.shareGuideVisible}
                activityId={this.activityId}
                redpackNum={s.redpackNum}
                queueStatus={s.queueStatus}
                isOnline={s.isOnline}
                appInfo={s.appInfo}
                couponDetail={detail}
                promoter={s.promoter}
                isCollect={s.isCollect}
                buyBtnTxt={s.buyBtnTxt}
                orderNo={orderNo}
                isShowCustomer={s.isShowCustomer}
                pullNewRegistered={false}
                homePress={this._goHome}
                csOnPress={this._showCustomerService}
                favPress={this._setCollection}
                promotePress={this._promotePress}
                buyPress={this._buyPress}
              />
            )}
            {safeIf(detail.hotelScenicId) && !inSnapshot && !safeIf(detail.isStore) ? (
              <SpecialMessageBanner type="1" id={goodId} onHeight={this.floatHeight.noticeHeight} />
            ) : null}
            {s.shareGuideVisible ? (
              <ButtonMovedGuide
                appInfo={s.appInfo}
                handleVisible={() => this.setState({ shareGuideVisible: false })}
              />
            ) : null}
          </>
        ) : null}
        {s.loadFailed && !s.loading ? (
          <View style={styles.page}>
            <DefaultViewNetError isShow onPressBtn={this._retry} />
          </View>
        ) : null}
        {loaded && !multi ? (
          <RedPacketFloat
            weChatId={weChatId}
            orderNo={orderNo}
            goodId={goodId}
            redpack={s.redpackNum}
            onRedpack={amount => this.setState({ redpackNum: amount })}
            price={this.shownPrice() as number | string | undefined}
            appInfo={s.appInfo}
            bottom={floats.top}
            onHeight={this.floatHeight.redPacketHeight}
          />
        ) : null}
        {inSnapshot ? null : <BuyReminder ref={this.buyReminder} />}
        {inSnapshot ? null : (
          <CustomerService
            ref={this.customerService}
            goodId={goodId}
            storePhone={
              safeIf(detail.isStore) && isObj(detail.storeData)
                ? asText(detail.storeData.telephone)
                : undefined
            }
            isMultipleStore={safeIf(detail.isStore) && safeIf(detail.isMultipleStore)}
            consultingService={detail.consultingService}
            anchorData={this.eventAnchorData}
          />
        )}
        {inSnapshot ? null : <ReserveStockCalendar ref={this.stockCalendar} />}
        {isEmpty(detail) ? null : <LotteryShareGuide url={asText(p.url)} />}
        {inSnapshot ? null : (
          <IncomeExplanation
            ref={this.incomeExplanation}
            weChatId={p.weChatId}
            promoter={s.promoter}
            couponDetail={detail}
          />
        )}
        <SpecSelectSheet
          ref={this.selectSheet}
          buyBtnTxt={s.buyBtnTxt}
          standarData={s.standarData}
          onPressPurchase={this._buyPress}
          isOnline={s.isOnline}
          isActivity={isOne(detail.isPresell) && s.queueStatus !== QueueStatus.END}
          appInfo={s.appInfo}
          orderNo={orderNo}
        />
        <NewUserCouponPopup
          ref={this.newUserCoupon}
          goodId={goodId}
          weChatId={weChatId}
          source="channel"
          onVisible={visible => this.setState({ showNewComerPop: visible })}
        />
        {taskDialogDue(s, this.isMount) ? (
          <TaskDialog
            taskList={s.showTask ?? []}
            goodId={goodId}
            anchorData={this.eventAnchorData}
            onPressCheck={() => this.taskEntry.current?.showTaskList()}
          />
        ) : null}
        <LoadingOverlay showing={s.loading} />
        {s.showNewComerPop ? null : (
          <BoostRedPacketPopup
            pageType={2}
            onRedPacketShow={shown => this.setState({ showPopupRedPacket: shown })}
          />
        )}
        <LiveIcon />
      </View>
    );
  }
}

/** The package bar's press: the bar only names the choice. */
function noAction() {}

export default withUserTrackerProvider(EntranceTicketDetailScreen, 'SXY');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F6' },
  panel: { backgroundColor: '#FFFFFF', marginTop: 20 * px },
  foldedPanel: { height: PICTURE_TEXT_FOLD_HEIGHT, overflow: 'hidden' },
  foldGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 * px },
});
