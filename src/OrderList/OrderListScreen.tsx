/**
 * The order list page (root "OrderList"): a buyer's orders ("我的订单") or a
 * promoter's ("所有订单") in five tabs, five at a time as the user scrolls,
 * each drawn as an order card. A promoter also searches, picks an order type
 * and a date range; a buyer sees unread badges and, when the shop list allows
 * it, the evaluation tab with its two sub-tabs.
 *
 * Loads are never cancelled, but only the latest counts: a reply is applied
 * only when the tab shown is the one its load was for and no newer load has
 * started since.
 */
import React, { Component, createRef, memo } from 'react';
import { BackHandler, FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableWithoutFeedback } from '../common/ui/Touchables';
import type {
  EmitterSubscription,
  ListRenderItemInfo,
  NativeEventSubscription,
} from 'react-native';
import { onTDCommEvent, withUserTrackerProvider } from '../common/analytics';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo } from '../common/bridges/AppInfoApi';
import { NativeEventBus } from '../common/bridges/NativeEventBus';
import { NativeRouter } from '../common/bridges/NativeRouter';
import { CDN_IMAGE_HOST } from '../common/CdnImages';
import { colors } from '../common/colors';
import { GlobalFuncConfig } from '../common/GlobalFuncConfig';
import { ModalSheet } from '../common/kit/ModalSheet';
import { NAV_BAR_TOTAL_HEIGHT } from '../common/LayoutConstants';
import { RecommendScrollView } from '../common/recommend/RecommendScrollView';
import { fpx, px } from '../common/ScreenMetrics';
import { CommonTitleBar, Left } from '../common/ui/CommonTitleBar';
import { ConfirmDialog } from '../common/ui/ConfirmDialog';
import { EmptyStateView } from '../common/ui/EmptyStateView';
import { LoadingOverlay } from '../common/ui/LoadingOverlay';
import { NavbarButton } from '../common/ui/NavBar';
import { asRecord, asText } from '../common/utils';
import type { OrderItemProps } from './cardProps';
import { CommentOrderItem } from './CommentOrderItem';
import { commonStyles } from './commonStyles';
import { EvaluationTabs } from './EvaluationTabs';
import { GiftTransferDlg } from './GiftTransferDlg';
import { fetchCommentConfig, fetchOrderPage, fetchOrderRead, fetchReleasing } from './load';
import {
  BUYER_TITLE,
  COMMENT_TAB_TYPE,
  EMPTY_COMMENTS_TEXT,
  EMPTY_ORDERS_TEXT,
  NETWORK_ERROR_TEXT,
  ORDER_TYPES,
  PAGE_CODE,
  PAGE_SIZE,
  PROMOTER_TITLE,
  REFRESH_TEXT,
  REFUSED_TEXT,
  appendUnlisted,
  applyOrderRead,
  applyReleasing,
  buildCommentList,
  buildRows,
  footerTextOf,
  hasWeChatListOf,
  isLoadDue,
  isPromoterOf,
  orderListParams,
  orderNoListOf,
  orderTabsFor,
  setAnonymous,
  tabSlotOf,
} from './model';
import type { CommentConfig, OrderListRow } from './model';
import { createOrderActions } from './orderActions';
import type { LyhModalOpening, OrderActions, OrderListHost } from './orderActions';
import { OrderItem } from './OrderItem';
import { OrderTabBar } from './OrderTabBar';
import { OrderTypeMenu } from './OrderTypeMenu';
import { PromoterOrderHeader } from './PromoterOrderHeader';
import { SaleVolumeFilter } from './SaleVolumeFilter';
import { ViewClearPhoneNumDlg } from './ViewClearPhoneNumDlg';
import { isFlagOn } from './orderCommon';
import { startTick } from './tickMap';
import type { TickMap } from './tickMap';
import type {
  CommentListEntry,
  GiftInfo,
  Order,
  OrderTab,
  OrderType,
  SaleVolumePreset,
} from './types';

export { PAGE_CODE };
export const NO_ORDER_IMAGE = 'noorder.png';
export const NETWORK_ERROR_IMAGE = 'networkerr.png';
export const MODAL_CANCEL_TEXT = '关闭';

/** The page parameters of "OrderList" (the shell adds its container ids). */
export interface OrderListScreenProps {
  /** Promoter mode (a boolean). */
  isPromoter?: unknown;
  /** Slot of the tab shown first, 0 to 4 (a number or its text). */
  tab?: unknown;
  /** The buyer's shops; holding the text "1" gives the evaluation tab. */
  weChatList?: unknown;
  containerUID?: string;
  containerComponentName?: string;
  pageId?: string;
}

/** The confirm dialog of the screen. */
export interface LyhModal extends LyhModalOpening {
  isVisible: boolean;
  cancel: string;
}

export interface OrderListState {
  /**
   * False until the first load ends in some way: applied, failed, overtaken by a newer one or
   * found not due. Until then only the title bar and the overlays are drawn, so neither the empty
   * view nor the error view shows up early.
   */
  firstInited: boolean;
  orderTabs: OrderTab[];
  tabIndex: number;
  orderType: OrderType;
  showOrderTypeMenu: boolean;
  /**
   * The count the server gave with the last applied page, lowered when an order is removed.
   * Together with the length of `orderList` it decides whether another page is due and what the
   * footer says.
   */
  orderCount: number;
  orderList: Order[];
  commentList: CommentListEntry[];
  isAuditedRelease: boolean;
  /**
   * Raised only when a first page gets no answer; a refusal by the server leaves it as it is. The
   * next applied page lowers it.
   */
  networkError: boolean;
  loading: boolean;
  lyhModal: LyhModal;
  commentTabIndex: number;
  config: CommentConfig;
  showSaleVolumeFilter: boolean;
  /**
   * The preset only tells the header and the filter panel what is chosen. The page request carries
   * `beginTime` and `endTime` instead, so the three have to be set together.
   */
  filter: SaleVolumePreset;
  beginTime: string | null;
  endTime: string | null;
  sharedSaleroom: string;
  avatar: string;
  /** The gift sheet is open. */
  isShowTransfer: boolean;
  /** The order handed to the gift dialog. */
  giftInfo?: GiftInfo;
  showViewClearPhoneNumDlg: boolean;
  ViewClearPhoneNumDlg_phoneNum?: string;
  ViewClearPhoneNumDlg_remainCount?: number;
}

/** What the next page load is for; replaced whole by every reset. */
interface LoadingCondition {
  tabIndex: number;
  /** Pages applied since the last reset. */
  page: number;
  pageSize: number;
}

/**
 * The base for each opening: it has no render functions and no confirm handler, so spreading it
 * first in `openModal` wipes what an earlier dialog left behind. It is also shared as initial
 * state, hence must not be changed in place.
 */
const CLOSED_MODAL: LyhModal = Object.freeze({
  isVisible: false,
  title: '',
  content: '',
  cancel: MODAL_CANCEL_TEXT,
  confirm: '确定',
});

/**
 * Makes the switch in `renderItem` exhaustive: a new row kind without a case of its own is not
 * `never` and fails type checking. At run time such a row throws.
 */
const assertNever = (row: never): never => {
  throw new Error(`unknown row ${JSON.stringify(row)}`);
};

type OrderCellProps = OrderItemProps & { onPressCard: (order: Order) => void };

/** A card in its shadow container; a tap that none of its buttons takes opens the order. */
const OrderCell = memo(function OrderCell({ onPressCard, ...card }: OrderCellProps) {
  // The memo compares props shallowly. The handlers and the tick map keep their identity, so a
  // card is redrawn when its order object, release record or the audit flag changes. An order must
  // therefore be replaced, not edited in place.
  return (
    <View style={commonStyles.orderItemShadow}>
      <TouchableWithoutFeedback onPress={() => onPressCard(card.order)}>
        <View>
          <OrderItem {...card} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
});

export class OrderListScreen
  extends Component<OrderListScreenProps, OrderListState>
  implements OrderListHost
{
  /** The app info read by `init`; empty until then. */
  appInfo: AppInfo = {};
  readonly isPromoter: boolean;
  readonly hasWeChatList: boolean;
  /** The promoter's search text, exactly as typed. */
  searchInput = '';
  readonly orderTypes = ORDER_TYPES;
  /**
   * A reset puts a new object here instead of changing the old one, so a load that still holds the
   * old object cannot advance the page of the new one.
   */
  loadingCondition: LoadingCondition;
  /** Boost number to countdown function, called once a second. */
  readonly tickMap: TickMap = new Map();
  /** Set on Android while the screen waits for a mini program it opened. */
  openMiniPrgByMe = false;

  private readonly listView = createRef<FlatList<OrderListRow>>();
  private readonly actions: OrderActions;
  private mounted = false;
  /**
   * Number of the newest load started. Each load keeps its own number, and its reply is dropped
   * when this one has moved on: if load 3 starts while load 2 waits, the answer to 2 is not shown.
   */
  private loadSeq = 0;
  private stopTick?: () => void;
  private backHandler?: NativeEventSubscription;
  private miniPrgListener?: EmitterSubscription;
  private rowCache?: {
    orders: Order[];
    comments: CommentListEntry[];
    showComments: boolean;
    rows: OrderListRow[];
  };

  constructor(props: OrderListScreenProps) {
    super(props);
    this.isPromoter = isPromoterOf(props.isPromoter);
    this.hasWeChatList = hasWeChatListOf(props.weChatList);
    const tabIndex = tabSlotOf(props.tab);
    this.loadingCondition = { tabIndex, page: 0, pageSize: PAGE_SIZE };
    this.state = {
      firstInited: false,
      orderTabs: orderTabsFor(this.isPromoter, this.hasWeChatList),
      tabIndex,
      orderType: ORDER_TYPES[0],
      showOrderTypeMenu: false,
      orderCount: 0,
      orderList: [],
      commentList: [],
      isAuditedRelease: false,
      networkError: false,
      loading: false,
      lyhModal: CLOSED_MODAL,
      commentTabIndex: 0,
      config: { rewardTitle: '' },
      showSaleVolumeFilter: false,
      filter: 'all',
      beginTime: null,
      endTime: null,
      sharedSaleroom: '0',
      avatar: '',
      isShowTransfer: false,
      showViewClearPhoneNumDlg: false,
    };
    // Comes last: the actions get this screen as their host, and by now the state and the
    // arrow-function fields such as `openModal` and `removeOrder` exist. They are made once, so
    // the cards keep receiving the same handlers.
    this.actions = createOrderActions(this);
  }

  componentDidMount() {
    // Must precede `init`, which gives up after its first await while this is false.
    this.mounted = true;
    this.stopTick = startTick(this.tickMap);
    void this.init();
    if (Platform.OS === 'ios') {
      // On failure the flag keeps its initial false, and on Android it is not asked for at all.
      // This read is separate from the one in `init`, and either may end first.
      AppInfoApi.get().then(
        info => {
          if (this.mounted)
            this.setState({ isAuditedRelease: isFlagOn(asRecord(info).isAuditedRelease) });
        },
        () => undefined,
      );
    } else {
      this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackClicked);
      this.miniPrgListener = NativeEventBus.addListener(
        'onMiniPrgPageResult',
        this.onMiniPrgPageResult,
      );
    }
    void onTDCommEvent(`${PAGE_CODE}-LLDDLBY`);
  }

  componentWillUnmount() {
    // Replies still on their way see this and leave the state alone. The optional calls below
    // matter on iOS, where the two listeners were not added.
    this.mounted = false;
    this.stopTick?.();
    this.backHandler?.remove();
    this.miniPrgListener?.remove();
  }

  isActive(): boolean {
    return this.mounted;
  }

  private securityKey(): string {
    return asText(this.appInfo.securityKey);
  }

  /** The tab shown is the evaluation tab. */
  private onCommentTab(state: OrderListState = this.state): boolean {
    // Judged by the tab's type, not its slot, as the set of tabs depends on the page parameters. A
    // slot beyond the list gives undefined and so false.
    return state.orderTabs[state.tabIndex]?.type === COMMENT_TAB_TYPE;
  }

  /** The evaluation cards of "已评价" take the place of the order cards. */
  private showsComments(state: OrderListState = this.state): boolean {
    // `commentTabIndex` keeps its value when another order tab is chosen, so it is not enough
    // alone: a 1 left over from the evaluation tab must not turn another tab's orders into
    // evaluation cards.
    return this.onCommentTab(state) && state.commentTabIndex === 1;
  }

  /** Start-up, and the error view's "刷新": the app info, a buyer's counts, then the first page. */
  init = async (): Promise<void> => {
    this._showLoading(true);
    try {
      // The app info comes first because the later requests take their security key from it. A
      // failed read is swallowed; they then go out with whatever `appInfo` held before, which on
      // the first start is the empty object.
      const info = await AppInfoApi.get();
      if (!this.mounted) return;
      this.appInfo = asRecord(info) as AppInfo;
    } catch {
      if (!this.mounted) return;
    }
    // These reads are awaited one after the other before the first page. A result that is not ok
    // is skipped: the reward title or the badges keep what they had, and the orders load all the
    // same.
    if (!this.isPromoter) {
      if (this.hasWeChatList) {
        const config = await fetchCommentConfig(this.securityKey());
        if (!this.mounted) return;
        if (config.ok) this.setState({ config: config.value });
      }
      const read = await fetchOrderRead(this.securityKey());
      if (!this.mounted) return;
      if (read.ok) this.setState(s => ({ orderTabs: applyOrderRead(s.orderTabs, read.value) }));
    }
    this.resetAndLoadOrderData();
  };

  resetAndLoadOrderData = (): void => {
    // The tab is read from the state here, so callers that have just changed the state pass this
    // method as the `setState` callback; called directly, it could still see the old values. The
    // old list stays on screen until the first page replaces it.
    this.loadingCondition = { tabIndex: this.state.tabIndex, page: 0, pageSize: PAGE_SIZE };
    void this.loadOrderData();
  };

  /** Loads the next page for the loading condition, when one is due. */
  loadOrderData = async (): Promise<void> => {
    const condition = this.loadingCondition;
    const { orderList, orderCount } = this.state;
    // Finding nothing to fetch still counts as initialised, otherwise the content could stay
    // blank.
    if (!isLoadDue(condition.page, orderList.length, orderCount)) {
      this.markInited();
      return;
    }
    const seq = ++this.loadSeq;
    const tab = condition.tabIndex;
    if (!this.state.loading) this._showLoading(true);
    // `shown` is the list's length when the load began. The tab comes from the condition, but the
    // sub-tab, order type and dates come from the state, so they must be in place before a load
    // starts.
    const result = await fetchOrderPage(
      orderListParams({
        tabIndex: tab,
        page: condition.page,
        shown: orderList.length,
        isPromoter: this.isPromoter,
        keywords: this.searchInput,
        orderType: this.state.orderType,
        onCommentTab: this.onCommentTab(),
        commentTabIndex: this.state.commentTabIndex,
        securityKey: this.securityKey(),
        beginTime: this.state.beginTime,
        endTime: this.state.endTime,
      }),
    );
    if (!this.mounted) return;
    // The load number catches changes within one tab, such as a new sub-tab, search text or date
    // range, where comparing tabs would show no difference. `loading` is not cleared here, because
    // the newer load still needs its overlay.
    if (seq !== this.loadSeq || this.state.tabIndex !== tab) {
      this.markInited();
      return;
    }
    if (!result.ok) {
      // Only an unanswered first page swaps the content for the error view. When a later page
      // fails, the orders shown stay, and since `page` was not advanced, the next attempt asks for
      // the same page again.
      const lostFirstPage = !result.reached && condition.page === 0;
      this.setState({
        loading: false,
        firstInited: true,
        networkError: lostFirstPage || this.state.networkError,
      });
      if (result.reached) AppInfoApi.showToast(result.message || REFUSED_TEXT);
      return;
    }
    const page = result.value;
    // Started before the list is set, yet its result is applied after an await, by an updater that
    // then finds this page's orders already in the state.
    void this.requestReleasing(page.orderList);
    // A first page replaces the list. A later one is added to the list as it stands now, not as it
    // stood when the load began, so changes made while the request ran are kept.
    const list =
      condition.page === 0 ? page.orderList : appendUnlisted(this.state.orderList, page.orderList);
    this.setState(
      {
        loading: false,
        networkError: false,
        firstInited: true,
        orderCount: page.orderCount,
        orderList: list,
        commentList: this.showsComments() ? buildCommentList(list) : [],
        avatar: page.avatar,
        sharedSaleroom: page.sharedSaleroom,
      },
      () => {
        // The same `FlatList` can stay mounted from one tab to the next and would keep its old
        // offset. The ref is null when the result has no orders, as the empty view then stands in
        // for the list.
        if (condition.page === 0)
          this.listView.current?.scrollToOffset({ offset: 0, animated: false });
        // Counted once the page is in the state, and on the object this load began with. After two
        // applied pages `page` is 2, while the object made by a later reset starts at 0, untouched
        // by this.
        condition.page += 1;
      },
    );
  };

  private markInited() {
    if (!this.state.firstInited) this.setState({ firstInited: true });
  }

  /** Fills the release records the list's orders still lack. */
  private async requestReleasing(orders: Order[]): Promise<void> {
    const result = await fetchReleasing(this.securityKey(), orderNoListOf(orders));
    if (!this.mounted || !result.ok) return;
    const map = result.value;
    // The records are merged into whatever list is current, since orders may have been added,
    // removed or replaced during the request. Returning null when `applyReleasing` hands back the
    // same array avoids a needless redraw.
    this.setState(s => {
      const orderList = applyReleasing(s.orderList, map);
      return orderList === s.orderList ? null : { orderList };
    });
  }

  handleFilter = (filter: SaleVolumePreset, beginTime: string | null, endTime: string | null) => {
    this.setState({ filter, beginTime, endTime }, this.resetAndLoadOrderData);
  };

  _onOrderTabChange = (slot: number) => {
    // Opening a tab clears its badge at once, without asking the server: with unread counts 2, 3,
    // 0 a press on slot 1 leaves 2, 0, 0. The load waits for the commit because it needs the new
    // `tabIndex`.
    this.setState(
      s => ({
        orderTabs: s.orderTabs.map((tab, i) => (i === slot ? { ...tab, unReadCount: 0 } : tab)),
        tabIndex: slot,
      }),
      this.resetAndLoadOrderData,
    );
  };

  _onCommentTabChange = (index: number) => {
    // The order tab stays the same here, so only the load number tells the replies of the two
    // sub-tabs apart.
    this.setState({ commentTabIndex: index }, this.resetAndLoadOrderData);
  };

  _showLoading = (flag: boolean) => {
    this.setState({ loading: flag });
  };

  _toggleModal = () => {
    this.setState(s => ({
      lyhModal: {
        ...s.lyhModal,
        isVisible: !s.lyhModal.isVisible,
        renderTitle: undefined,
        renderContent: undefined,
      },
    }));
  };

  openModal = (opening: LyhModalOpening) => {
    this.setState({ lyhModal: { ...CLOSED_MODAL, ...opening, isVisible: true } });
  };

  closeModal = () => {
    this.setState(s => ({
      lyhModal: {
        ...s.lyhModal,
        isVisible: false,
        renderTitle: undefined,
        renderContent: undefined,
      },
    }));
  };

  replaceOrder = (orderMainNo: string, patch: Partial<Order>) => {
    this.setState(s => ({
      orderList: s.orderList.map(o => (o.orderMainNo === orderMainNo ? { ...o, ...patch } : o)),
    }));
  };

  /** A deleted order leaves the list, and the count the server gave loses it too. */
  removeOrder = (orderMainNo: string) => {
    this.setState(s => {
      const orderList = s.orderList.filter(o => o.orderMainNo !== orderMainNo);
      // An order that is not listed must not lower the count, so null leaves the state alone. With
      // 10 shown of 12, removing one gives 9 of 11; if the count stayed at 12, the footer and the
      // paging check would still reckon with the deleted order.
      if (orderList.length === s.orderList.length) return null;
      const removed = s.orderList.length - orderList.length;
      return { orderList, orderCount: Math.max(0, s.orderCount - removed) };
    });
  };

  openTransfer = (giftInfo: GiftInfo) => {
    this.setState({ isShowTransfer: true, giftInfo });
  };

  closeTransfer = () => {
    if (this.mounted) this.setState({ isShowTransfer: false });
  };

  showClearPhoneNum = (phoneNum: string, remainCount: number) => {
    this.setState({
      ViewClearPhoneNumDlg_phoneNum: phoneNum,
      ViewClearPhoneNumDlg_remainCount: remainCount,
      showViewClearPhoneNumDlg: true,
    });
  };

  private onClosePhoneNumDlg = () => {
    if (this.mounted) this.setState({ showViewClearPhoneNumDlg: false });
  };

  /** After the server accepted an anonymity switch: both lists take the new value. */
  onAnonymousChange = (commentId: unknown, isAnonymous: unknown) => {
    if (!this.mounted) return;
    this.setState(s => setAnonymous(s.orderList, s.commentList, commentId, isAnonymous));
  };

  /**
   * Closes the page; the confirm dialog or the gift sheet first, while one
   * shows. The press counts as handled.
   */
  onBackClicked = (): boolean => {
    // One press undoes one layer: with dialog and sheet both open, the first press closes the
    // dialog, the second the sheet, and the third leaves the page. Returning true keeps Android
    // from also running its default back action.
    if (this.state.lyhModal.isVisible) this.closeModal();
    else if (this.state.isShowTransfer) this.closeTransfer();
    else NativeRouter.backToPage();
    return true;
  };

  private onMiniPrgPageResult = (event: unknown) => {
    if (this.mounted) this.actions.onMiniPrgPageResult(event);
  };

  private onPressCard = (order: Order) => {
    this.actions.goToDetail(order);
    void onTDCommEvent(`${PAGE_CODE}-DJDD`);
  };

  private onTabPress = ({ index }: { index: number }) => this._onOrderTabChange(index);

  private onTapOrderType = () => {
    this.setState(s => ({ showOrderTypeMenu: !s.showOrderTypeMenu }));
  };

  private onSelectOrderType = (type: OrderType) => {
    // Picking the type already set only closes the menu, without a reload.
    if (type.value === this.state.orderType.value) {
      this.setState({ showOrderTypeMenu: false });
      return;
    }
    this.setState({ orderType: type, showOrderTypeMenu: false }, this.resetAndLoadOrderData);
  };

  private onChangeText = (text: string) => {
    // A plain field is set at once, so the reload can follow directly, without a `setState`
    // callback. Each change of the text starts a load of its own; while typing "ab", the reply for
    // "a" is dropped once the load for "ab" has begun.
    this.searchInput = text;
    this.resetAndLoadOrderData();
  };

  private onFilterOpen = () => this.setState({ showSaleVolumeFilter: true });

  private onFilterClose = () => this.setState({ showSaleVolumeFilter: false });

  private onListDragStart = () => {
    if (this.state.showOrderTypeMenu) this.setState({ showOrderTypeMenu: false });
  };

  /** The end of the list: the next page, unless a load is under way. */
  private onEndReached = () => {
    // `page` advances only after a page is applied, so without this check reaching the end again
    // during a load would request the same page twice.
    if (!this.state.loading) void this.loadOrderData();
  };

  private onErrorRefresh = () => {
    void this.init();
  };

  private rows(): OrderListRow[] {
    const { orderList, commentList } = this.state;
    const showComments = this.showsComments();
    const cache = this.rowCache;
    // The cache goes by array identity: state changes that leave both lists alone, such as an
    // opened dialog, get the same rows back without `buildRows`. It relies on list updates making
    // new arrays; a change inside the old one would go unnoticed.
    if (
      cache &&
      cache.orders === orderList &&
      cache.comments === commentList &&
      cache.showComments === showComments
    ) {
      return cache.rows;
    }
    const rows = buildRows(orderList, commentList, showComments);
    this.rowCache = { orders: orderList, comments: commentList, showComments, rows };
    return rows;
  }

  /**
   * This function keeps its identity between renders, so a change of `isAuditedRelease` shows in
   * neither `data` nor `renderItem`; `renderList` therefore passes the flag as `extraData`. Other
   * state read here would need the same.
   */
  private renderItem = ({ item }: ListRenderItemInfo<OrderListRow>) => {
    switch (item.kind) {
      case 'order':
        return (
          <OrderCell
            {...this.actions}
            order={item.order}
            releasing={item.order.releasing}
            isPromoter={this.isPromoter}
            isAuditedRelease={this.state.isAuditedRelease}
            tickMap={this.tickMap}
            onPressCard={this.onPressCard}
          />
        );
      case 'comment':
        return (
          <View style={commonStyles.orderItemShadow}>
            <CommentOrderItem
              item={item.entry}
              securityKey={this.securityKey()}
              onAnonymousChange={this.onAnonymousChange}
            />
          </View>
        );
      default:
        return assertNever(item);
    }
  };

  private renderHead() {
    const { orderTabs, tabIndex } = this.state;
    if (this.isPromoter) {
      return (
        <PromoterOrderHeader
          index={tabIndex}
          tabs={orderTabs}
          orderType={this.state.orderType}
          isSelected={this.state.showOrderTypeMenu}
          avatar={this.state.avatar}
          sharedSaleroom={this.state.sharedSaleroom}
          saleVolumeFilter={this.state.filter}
          onTabPress={this.onTabPress}
          onTapOrderType={this.onTapOrderType}
          onChangeText={this.onChangeText}
          onFilterOpen={this.onFilterOpen}
        />
      );
    }
    // `OrderTabBar` takes `index` only as its starting value and then keeps the selection itself,
    // so changing `tabIndex` by another way than a tab press would not move the mark.
    return <OrderTabBar index={tabIndex} tabs={orderTabs} onTabChange={this._onOrderTabChange} />;
  }

  private renderEmpty() {
    const text = this.showsComments() ? EMPTY_COMMENTS_TEXT : EMPTY_ORDERS_TEXT;
    return (
      <RecommendScrollView
        style={styles.fill}
        renderContent={() => (
          <View style={styles.empty}>
            <Image
              source={{ uri: `${CDN_IMAGE_HOST}${NO_ORDER_IMAGE}` }}
              style={styles.emptyImage}
            />
            <Text style={styles.emptyText}>{text}</Text>
          </View>
        )}
      />
    );
  }

  private renderList() {
    const { orderList, orderCount } = this.state;
    return (
      <FlatList
        ref={this.listView}
        style={styles.fill}
        data={this.rows()}
        extraData={this.state.isAuditedRelease}
        keyExtractor={row => row.key}
        renderItem={this.renderItem}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.01}
        onScrollBeginDrag={this.onListDragStart}
        initialNumToRender={PAGE_SIZE}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        ListFooterComponent={
          <Text style={styles.footer}>{footerTextOf(orderList.length, orderCount)}</Text>
        }
        testID="order-list"
      />
    );
  }

  private renderContent() {
    // The choice between empty view and list goes by `orderList`, on the evaluation sub-tabs too.
    // The tabs stand outside that choice, so the user can still leave a tab without orders.
    return (
      <>
        {this.renderHead()}
        {this.onCommentTab() ? (
          <EvaluationTabs
            rewardTitle={this.state.config.rewardTitle}
            commentTabIndex={this.state.commentTabIndex}
            onCommentTabChange={this._onCommentTabChange}
          />
        ) : null}
        <View style={styles.fill}>
          {this.state.orderList.length === 0 ? this.renderEmpty() : this.renderList()}
        </View>
      </>
    );
  }

  private renderError() {
    return (
      <EmptyStateView
        isShow
        imageUri={`${CDN_IMAGE_HOST}${NETWORK_ERROR_IMAGE}`}
        title={NETWORK_ERROR_TEXT}
        btnTitle={REFRESH_TEXT}
        onPressBtn={this.onErrorRefresh}
      />
    );
  }

  /** The guest phone view, while it is shown. */
  renderViewClearPhoneNumDlg() {
    if (!this.state.showViewClearPhoneNumDlg) return null;
    return (
      <ViewClearPhoneNumDlg
        phoneNum={this.state.ViewClearPhoneNumDlg_phoneNum ?? ''}
        remainCount={this.state.ViewClearPhoneNumDlg_remainCount ?? -1}
        onClosePress={this.onClosePhoneNumDlg}
      />
    );
  }

  render() {
    const { firstInited, networkError, loading, lyhModal } = this.state;
    // The height is used twice, for the view above the title bar and in the menu's `top`, and both
    // must agree. A strip of 24 puts the menu's `top` at 24 + `NAV_BAR_TOTAL_HEIGHT`; on iOS the
    // strip is 0.
    const strip =
      Platform.OS === 'android' && GlobalFuncConfig.enableStatusBarPadding()
        ? GlobalFuncConfig.statusBarPaddingPx()
        : 0;
    // The title bar lies outside the `firstInited` switch, so its back button is there during the
    // first load; it leaves the page directly, without the steps of `onBackClicked`. The confirm
    // handler is passed on as given, with no closing added here. The gift dialog is mounted only
    // while its sheet is open, so each opening starts with fresh component state.
    return (
      <View style={styles.screen}>
        {Platform.OS === 'android' ? <View style={[styles.strip, { height: strip }]} /> : null}
        <CommonTitleBar titleText={this.isPromoter ? PROMOTER_TITLE : BUYER_TITLE}>
          <Left>{NavbarButton.getBackButton(() => NativeRouter.backToPage())}</Left>
        </CommonTitleBar>
        <View style={styles.fill}>
          {firstInited ? (networkError ? this.renderError() : this.renderContent()) : null}
        </View>
        {this.state.showOrderTypeMenu ? (
          <OrderTypeMenu
            types={this.orderTypes}
            top={strip + NAV_BAR_TOTAL_HEIGHT}
            onSelect={this.onSelectOrderType}
          />
        ) : null}
        <LoadingOverlay showing={loading} />
        <ConfirmDialog
          isVisible={lyhModal.isVisible}
          modalTitle={lyhModal.title}
          renderTitle={lyhModal.renderTitle}
          modalContentText={lyhModal.content}
          renderContent={lyhModal.renderContent}
          contentScrolls={lyhModal.contentScrolls}
          modalCancelText={lyhModal.cancel}
          modalConfirmText={lyhModal.confirm}
          onCancelPress={this.closeModal}
          onConfirmPress={lyhModal.onConfirmPress}
          onBackdropPress={this.closeModal}
          onBackButtonPress={this.closeModal}
          backdropOpacity={0.4}
        />
        <ModalSheet
          isVisible={this.state.isShowTransfer}
          backdropOpacity={0.5}
          onBackdropPress={this.actions.closeTransfer}
          onBackButtonPress={this.actions.closeTransfer}
          style={styles.giftSheet}>
          {this.state.isShowTransfer && this.state.giftInfo ? (
            <GiftTransferDlg
              gifeInfo={this.state.giftInfo}
              securityKey={this.securityKey()}
              cancelPress={this.actions.closeTransfer}
            />
          ) : null}
        </ModalSheet>
        {this.renderViewClearPhoneNumDlg()}
        <SaleVolumeFilter
          filter={this.state.filter}
          visible={this.state.showSaleVolumeFilter}
          onConfirm={this.handleFilter}
          onClose={this.onFilterClose}
        />
      </View>
    );
  }
}

/** The registered root: the screen under the page code "DDLB". */
export const OrderListRoot = withUserTrackerProvider(OrderListScreen, PAGE_CODE);

export default OrderListRoot;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  strip: { backgroundColor: colors.white },
  fill: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 80 * px, paddingBottom: 40 * px },
  emptyImage: { width: 240 * px, height: 240 * px },
  emptyText: { marginTop: 20 * px, fontSize: 26 * fpx, color: colors.t_3 },
  giftSheet: { margin: 0, justifyContent: 'center' },
  footer: {
    paddingVertical: 30 * px,
    textAlign: 'center',
    fontSize: 24 * fpx,
    color: colors.t_3,
  },
});
