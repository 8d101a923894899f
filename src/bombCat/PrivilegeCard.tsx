/**
 * The discount-card page ("bombCat"): the user's card with its number and
 * validity, its activation, the brand benefits, the invitation counts and
 * records, the rules and the invitation share by link or by poster.
 *
 * Loads are neither cancelled nor serialised: each builds its own record and
 * rows, and the last one to succeed decides what shows. The full-screen
 * loading layer takes every tap while a call runs, so a second activation,
 * benefit or share request cannot start meanwhile.
 */
import React from 'react';
import { BackHandler, FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewToken,
} from 'react-native';
import { AndroidEventDispatcher } from '../common/AndroidEventDispatcher';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo } from '../common/bridges/AppInfo';
import { NativeEventBus } from '../common/bridges/NativeEventBus';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { isShareSuccess, ShareHelper } from '../common/bridges/ShareHelper';
import type { ShareResult } from '../common/bridges/ShareHelper';
import { colors } from '../common/colors';
import { ConfirmDialog } from '../common/ui/ConfirmDialog';
import { Divider } from '../common/ui/Divider';
import { EmptyStateView, NETWORK_ERROR_IMAGE } from '../common/ui/EmptyStateView';
import { LoadingOverlay } from '../common/ui/LoadingOverlay';
import { PlainRefreshControl } from '../common/ui/PlainRefreshControl';
import { asRecord, asText } from '../common/utils';
import { fpx, px } from '../common/ScreenMetrics';
import { ActionButton } from './ActionButton';
import { CardSlot } from './CardSlot';
import { InviteRecordDialog } from './InviteRecordDialog';
import { InviteSharePanel } from './InviteSharePanel';
import { InviteSummary } from './InviteSummary';
import {
  accepted,
  fetchPosterUrl,
  fetchShareInfo,
  loadPrivilegeCard,
  requestActivate,
  requestInvitePage,
  requestPrivilegeLink,
} from './load';
import type { CallOutcome } from './load';
import {
  actionBtnShownFor,
  appInfoChanged,
  canLoadMoreInvites,
  EMPTY_UI_DATA,
  isPosterDone,
  linkShareRecord,
  linkShareType,
  opensBenefitLink,
  POSTER_SHARE_TYPE,
  posterPageParams,
  ROW_CARD_SLOT,
  ROW_DIVIDER,
  ROW_HEADER,
  ROW_INVITE_SUMMARY,
  ROW_UPCOMING,
  RULE_TEXT,
  withInviteState,
  withNextInvitePage,
} from './model';
import type { BenefitTile, PrivilegeRow, ShareInfo, UiData } from './model';
import { PrivilegeCardHeader } from './PrivilegeCardHeader';
import { PrivilegeCardTopBar, TOP_MT } from './PrivilegeCardTopBar';
import { ShareGuideDialog } from './ShareGuideDialog';
import { STICKY_ROWS } from './stickyRows';
import { UpcomingBenefitsSlot } from './UpcomingBenefitsSlot';
import { openWebLink } from '../common/links';

/**
 * 'other' marks calls that run behind the loading layer without reloading the page; loadData
 * excludes it, so covered is its only user.
 */
export type LoadReason = 'init' | 'refresh' | 'load' | 'other';

export const RETRY_TEXT = '请点击重试';
export const ACTIVATE_FAILED_TEXT = '激活失败！';
export const RULE_TITLE = '活动规则';
export const RULE_CONFIRM = '我知道了';

export const EVENT_PAGE_SHOWN = 300001;
export const EVENT_ACTION_BUTTON = 300002;
export const EVENT_SHARED = 300003;

/** A row counts as visible when half of it is. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * containerUID is handed to NativeRouter when the poster page is started. The index signature lets
 * a host pass further props without a type error.
 */
export interface PrivilegeCardProps {
  containerUID?: string;
  containerComponentName?: string;
  [prop: string]: unknown;
}

/**
 * showList and showErrUI start false together, so neither the list nor the error view is drawn
 * until the first load has ended. Success sets showList; a failed 'init' sets showErrUI instead.
 */
interface State {
  isRefreshing: boolean;
  isCovering: boolean;
  showErrUI: boolean;
  errMsg: string;
  showList: boolean;
  listViewItems: PrivilegeRow[];
  showActionBtn: boolean;
  isSharePanelOpened: boolean;
  uiData: UiData;
  showShareGuideDlg: boolean;
  showInviteListDlg: boolean;
  showRuleDlg: boolean;
}

/**
 * Rows are keyed by position, so after a reload a row at the same index with the same type keeps
 * its mounted component and only receives new props.
 */
const rowKey = (_: PrivilegeRow, index: number) => String(index);

/**
 * The fields travel as one JSON string: { element_content: 1 } is sent as {"element_content":1}.
 */
const sendEvent = (id: number, fields: Record<string, unknown>) =>
  AppInfoApi.onEvent(id, '', JSON.stringify(fields));

export class PrivilegeCard extends React.Component<PrivilegeCardProps, State> {
  state: State = {
    isRefreshing: false,
    isCovering: false,
    showErrUI: false,
    errMsg: '',
    showList: false,
    listViewItems: [],
    showActionBtn: false,
    isSharePanelOpened: false,
    uiData: EMPTY_UI_DATA,
    showShareGuideDlg: false,
    showInviteListDlg: false,
    showRuleDlg: false,
  };

  /** The app info the page works with; null until the first read has answered. */
  appInfo: AppInfo | null = null;
  /**
   * The page record as last set: state updates outside a tap are applied
   * later, so replies are matched against this copy, never a stale state.
   */
  private ui: UiData = EMPTY_UI_DATA;
  /**
   * Synchronous twin of state.isSharePanelOpened. A second tap can arrive before React applies the
   * state, so the open and close guards test this flag; change both together.
   */
  private panelOpened = false;
  /**
   * Requests cannot be cancelled, so their callbacks test this flag before they touch state or
   * start another load.
   */
  private mounted = false;
  /**
   * Holds whatever is undone with remove(). The handlers registered with AndroidEventDispatcher
   * are not in here; unregisterAll drops those on unmount.
   */
  private subscriptions: { remove(): void }[] = [];
  /**
   * Scroll offsets go straight to the bar through this ref, so scrolling does not set page state
   * and re-render the whole list.
   */
  private topBar = React.createRef<PrivilegeCardTopBar>();
  private sharePanel = React.createRef<InviteSharePanel>();

  componentDidMount() {
    // Must be set before checkLoginState runs, because its answer is ignored while this is false.
    this.mounted = true;
    if (Platform.OS === 'ios') {
      // iOS learns of account changes from login and logout events; Android has no such listener
      // here and compares the app info again on each resume.
      const onLoginChange = () => {
        if (this.mounted) this.checkLoginState(false);
      };
      this.subscriptions.push(
        NativeEventBus.listenLogin(onLoginChange),
        NativeEventBus.listenLogout(onLoginChange),
      );
    } else {
      AndroidEventDispatcher.registerEventHandler(this, 'onResume', () =>
        this.checkLoginState(true),
      );
      AndroidEventDispatcher.registerEventHandler(this, 'onNativePageResult', this.onPageResult);
      this.subscriptions.push(BackHandler.addEventListener('hardwareBackPress', this.onBackPress));
    }
    // Passes false because appInfo is still null here, and a call flagged as a resume would return
    // at once without starting the first load.
    this.checkLoginState(false);
    sendEvent(EVENT_PAGE_SHOWN, { source: '个人中心' });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    if (Platform.OS === 'android') AndroidEventDispatcher.unregisterAll(this);
  }

  /**
   * Read afresh at each request, so a call made after a login change uses the key from the app
   * info stored last.
   */
  private get securityKey(): string {
    return asText(this.appInfo?.securityKey);
  }

  // ---------------------------------------------------------------- loading

  /**
   * Reads the app info; the first answer starts the first load, a later one
   * a new load when the login, login key, promoter state or city changed.
   */
  checkLoginState(isResume: boolean) {
    // A resume that comes before the first answer is dropped: the read begun on mount starts the
    // load itself, and a second read would be redundant.
    if (isResume && this.appInfo === null) return;
    AppInfoApi.get().then(
      answer => {
        if (!this.mounted) return;
        const next = asRecord(answer) as AppInfo;
        if (this.appInfo !== null && !appInfoChanged(this.appInfo, next)) return;
        // Stored before init, because loadData takes its request data from this.appInfo.
        this.appInfo = next;
        this.init();
      },
      () => AppInfoApi.onNativeLog('PrivilegeCard: the app info could not be read'),
    );
  }

  init = () => this.loadData('init');

  refresh = () => this.loadData('refresh');

  loadAgain = (action?: () => void) => this.loadData('load', action);

  /**
   * Shows the indicator for the reason, loads, then stores record and rows together. On success
   * the optional action runs last; on failure it is not run at all, so a follow-up step never acts
   * on a record that failed to load.
   */
  loadData(reason: Exclude<LoadReason, 'other'>, action?: () => void) {
    this.toggleLoading(reason, true);
    loadPrivilegeCard(this.appInfo ?? {}).then(outcome => {
      if (!this.mounted) return;
      if (outcome.ok) {
        // Rows, record and visibility flags go in one update, so new rows are not drawn with the
        // old record and a previous error view disappears as the list returns.
        this.setUiData(outcome.uiData, {
          showList: true,
          showErrUI: false,
          listViewItems: outcome.rows,
        });
        this.toggleLoading(reason, false);
        action?.();
        return;
      }
      this.toggleLoading(reason, false);
      this.showToast(outcome.error);
      // Only a failed 'init' replaces the list with the error view, even if an earlier list was
      // showing. A failed 'refresh' or 'load' keeps the present list and just shows the toast.
      if (reason === 'init')
        this.setState({ showList: false, showErrUI: true, errMsg: outcome.error });
    });
  }

  /**
   * Writes the instance copy and the state together. Every change of the record must pass through
   * here, otherwise the handlers reading this.ui and the rows drawn from state.uiData would
   * disagree. The second argument adds state fields to the same update.
   */
  private setUiData(ui: UiData, more: Partial<State> = {}) {
    this.ui = ui;
    this.setState({ ...more, uiData: ui } as State);
  }

  /** "refresh" drives the pull-to-refresh indicator, every other reason the loading layer. */
  toggleLoading(reason: LoadReason, on: boolean) {
    if (reason === 'refresh') this.setState({ isRefreshing: on });
    else this.setState({ isCovering: on });
    // Reached when an 'init' load ends, whether it succeeded or failed; 'refresh' and 'load' do
    // not trigger it.
    if (reason === 'init' && !on && Platform.OS === 'android') AndroidEventDispatcher.allow(this);
  }

  showToast(text: string) {
    AppInfoApi.showToast(text);
  }

  /** Runs a call behind the loading layer; the layer goes when it answers. */
  private async covered<T>(call: () => Promise<T>): Promise<T | null> {
    this.toggleLoading('other', true);
    const result = await call();
    // null tells the caller that the page has gone, so callers stop on it before looking at ok. A
    // failed call is different: it comes back as an outcome with ok false and an error text.
    if (!this.mounted) return null;
    this.toggleLoading('other', false);
    return result;
  }

  // ---------------------------------------------------------------- actions

  onClickActionBtn = () => {
    // The ready banner flag means that the card still has to be activated, so the same button
    // activates first; otherwise it opens the share panel directly.
    if (this.ui.showPrivilegeCardReadyBanner) this.activate();
    else this.onClickActionBtnImpl();
  };

  /**
   * After a confirmed activation the card is reloaded, and the share panel opens only once that
   * reload has succeeded. If the reload fails, its error toast shows and the panel stays closed.
   */
  private async activate() {
    const answer = await this.covered(() => accepted(() => requestActivate(this.securityKey)));
    if (answer === null) return;
    // An accepted answer is not yet an activation: content.result must be exactly true. A value
    // such as 1 or "true" ends in the failure toast.
    if (!answer.ok) this.showToast(answer.error);
    else if (asRecord(answer.value.content).result === true)
      this.loadAgain(this.onClickActionBtnImpl);
    else this.showToast(ACTIVATE_FAILED_TEXT);
  }

  /**
   * The two button handlers differ only in the event value, 1 for the header and 2 for the
   * floating button. The event is sent once the action has begun, whatever its result.
   */
  private onClickHeaderActionBtn = () => {
    this.onClickActionBtn();
    sendEvent(EVENT_ACTION_BUTTON, { element_content: 1 });
  };

  private onClickFloatingActionBtn = () => {
    this.onClickActionBtn();
    sendEvent(EVENT_ACTION_BUTTON, { element_content: 2 });
  };

  /**
   * A tile either opens its own link or, when opensBenefitLink refuses it for the current record,
   * brings up the share guide.
   */
  onClickCardSlotItem = (tile: BenefitTile) => {
    if (opensBenefitLink(this.ui, tile)) this.openBenefit(tile.id);
    else this.setState({ showShareGuideDlg: true });
  };

  private async openBenefit(privilegeId: number) {
    const answer = await this.covered(() =>
      accepted(() => requestPrivilegeLink(privilegeId, this.securityKey)),
    );
    if (answer === null) return;
    if (!answer.ok) return this.showToast(answer.error);
    const link = asRecord(answer.value.content).link;
    // When no link could be opened, the message that came with the accepted answer is shown
    // instead.
    if (!openWebLink(link, { source: 'inSide' })) this.showToast(asText(answer.value.message));
  }

  onClickRule = () => this.setState({ showRuleDlg: true });

  private closeRule = () => this.setState({ showRuleDlg: false });

  onClickMoreInviteInfo = () => this.setState({ showInviteListDlg: true });

  private closeInviteList = () => this.setState({ showInviteListDlg: false });

  private closeShareGuide = () => this.setState({ showShareGuideDlg: false });

  /** The next page of invite records; nothing while one loads or when all are loaded. */
  onClickLoadMoreInviteList = () => {
    const base = this.ui;
    if (!canLoadMoreInvites(base)) return;
    // Pages are requested one after another: with inviteListPage at 2, this asks for page 3. The
    // number is fixed here and passed on again when the answer is merged.
    const page = base.inviteListPage + 1;
    // This marked record does two jobs. Set before the request, it makes canLoadMoreInvites refuse
    // another tap; compared by identity afterwards, it shows whether a reload has replaced the
    // record in the meantime.
    const loading = withInviteState(base, 1);
    this.setUiData(loading);
    accepted(() => requestInvitePage(page, this.securityKey)).then(answer => {
      // A load that replaced the record meanwhile starts its paging afresh.
      if (!this.mounted || this.ui !== loading) return;
      // A failed request passes null as content and shows no toast; withNextInvitePage settles the
      // record in both cases.
      this.setUiData(withNextInvitePage(loading, page, answer.ok ? answer.value.content : null));
    });
  };

  // ---------------------------------------------------------------- sharing

  onClickActionBtnImpl = () => {
    if (this.panelOpened) return;
    this.panelOpened = true;
    // toggle(true) waits for the setState callback, so the panel has already been rendered with
    // isOpened true when it is told to open.
    this.setState({ isSharePanelOpened: true }, () => this.sharePanel.current?.toggle(true));
  };

  /** Closes the share panel; false when it was not open. */
  closeSharePanel = (): boolean => {
    if (!this.panelOpened) return false;
    // Cleared before toggle(false), so a further close request raised during closing stops at the
    // guard above.
    this.panelOpened = false;
    this.setState({ isSharePanelOpened: false });
    this.sharePanel.current?.toggle(false);
    return true;
  };

  /**
   * Takes the promoter id from the record set last and the time of the call in milliseconds, so
   * each share builds new info instead of reusing an earlier one.
   */
  buildShareInfo(): Promise<CallOutcome<ShareInfo>> {
    return fetchShareInfo(this.securityKey, this.ui.promoterId, Date.now());
  }

  async getPosterUrl(): Promise<CallOutcome<string>> {
    return fetchPosterUrl(this.securityKey);
  }

  /**
   * The panel closes first, so the loading layer and then the share dialog do not appear with the
   * panel still open.
   */
  onClickShareLink = () => {
    this.closeSharePanel();
    this.onClickShareLinkImpl();
  };

  onClickSharePoster = () => {
    this.closeSharePanel();
    this.onClickSharePosterImpl();
  };

  async onClickShareLinkImpl() {
    const info = await this.covered(() => this.buildShareInfo());
    if (info === null) return;
    if (!info.ok) return this.showToast(info.error);
    ShareHelper.showShareModal(linkShareRecord(info.value), this.onLinkShared);
  }

  /**
   * An unsuccessful share changes nothing. A successful one reloads the page, since the invitation
   * data may have moved on, and sends the event without waiting for that reload.
   */
  private onLinkShared = (result: ShareResult) => {
    if (!this.mounted || !isShareSuccess(result)) return;
    this.loadAgain();
    sendEvent(EVENT_SHARED, { share_type: linkShareType(asRecord(result).platform) });
  };

  async onClickSharePosterImpl() {
    // Both requests run inside one covered call, so the loading layer stays up between them. If
    // the share info fails, its outcome is returned as it is and the poster address is not
    // requested.
    const poster = await this.covered(async () => {
      const info = await this.buildShareInfo();
      if (!info.ok) return info;
      const url = await this.getPosterUrl();
      return url.ok ? { ok: true as const, value: posterPageParams(info.value, url.value) } : url;
    });
    if (poster === null) return;
    if (!poster.ok) return this.showToast(poster.error);
    NativeRouter.startPage(PagesMap.POSTER, poster.value, this.props.containerUID);
  }

  /** Android: the poster page reports a saved or shared poster. */
  private onPageResult = (event: Record<string, unknown>) => {
    if (!this.mounted || !isPosterDone(event)) return;
    this.loadAgain();
    sendEvent(EVENT_SHARED, { share_type: POSTER_SHARE_TYPE });
  };

  // ---------------------------------------------------------------- the list

  private onBackPress = () => {
    // Returning true tells BackHandler that the press was handled, so React Native's default back
    // action does not run as well.
    this.onPressBack();
    return true;
  };

  private onPressBack = () => NativeRouter.backToPage();

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.topBar.current?.setOffsetY(e.nativeEvent.contentOffset.y);

  /**
   * Kept as a class field because FlatList does not support a changing onViewableItemsChanged;
   * VIEWABILITY is a module constant for the same reason.
   */
  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const shown = actionBtnShownFor(viewableItems);
    // null means the visible rows do not settle the matter, so the button stays as it is.
    // Comparing first avoids a re-render for each visibility change that leads to the same answer.
    if (shown !== null && shown !== this.state.showActionBtn)
      this.setState({ showActionBtn: shown });
  };

  private onErrorRetry = () => {
    // Hidden at once so that the loading layer shows during the retry; if init fails again,
    // loadData brings the error view back.
    this.setState({ showErrUI: false });
    this.init();
  };

  private renderItem: ListRenderItem<PrivilegeRow> = ({ item }) => {
    // The record comes from state and not from the row items, so a changed record alone would not
    // redraw the rows; render passes it as extraData to make FlatList do so.
    const { uiData } = this.state;
    switch (item.type) {
      // Such a row draws nothing but still takes up an index, which matters because the sticky
      // rows are given by index.
      case null:
        return null;
      case ROW_HEADER:
        return (
          <PrivilegeCardHeader
            topBarMT={TOP_MT}
            uiData={uiData}
            onClickActionBtn={this.onClickHeaderActionBtn}
            onClickRule={this.onClickRule}
          />
        );
      case ROW_INVITE_SUMMARY:
        return <InviteSummary uiData={uiData} onClickMoreInviteInfo={this.onClickMoreInviteInfo} />;
      case ROW_DIVIDER:
        return <Divider invisible />;
      case ROW_CARD_SLOT:
        return <CardSlot onItemPress={this.onClickCardSlotItem} />;
      case ROW_UPCOMING:
        return <UpcomingBenefitsSlot />;
      default: {
        // Compile-time check: adding a row type without a case above makes this assignment to
        // never fail.
        const unknown: never = item.type;
        return unknown;
      }
    }
  };

  /**
   * The dialogs are mounted only while their flag is set, whereas the share panel stays mounted
   * because it is driven through its ref. The floating button also needs showList, since
   * showActionBtn keeps its last value after the list is gone.
   */
  render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        {s.showList ? (
          <FlatList
            data={s.listViewItems}
            extraData={s.uiData}
            keyExtractor={rowKey}
            renderItem={this.renderItem}
            stickyHeaderIndices={STICKY_ROWS}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={this.onViewableItemsChanged}
            ListFooterComponent={<View style={styles.footer} />}
            refreshControl={
              <PlainRefreshControl
                refreshing={s.isRefreshing}
                onRefresh={this.refresh}
                colors={[colors.gold]}
                tintColor={colors.gold}
              />
            }
            testID="privilege-list"
          />
        ) : null}
        {s.showList && s.showActionBtn ? (
          <ActionButton
            label={s.uiData.actionBtnLabel}
            onPress={this.onClickFloatingActionBtn}
            style={styles.floating}
            textStyle={styles.floatingText}
            testID="privilege-floating-action"
          />
        ) : null}
        <InviteSharePanel
          ref={this.sharePanel}
          isOpened={s.isSharePanelOpened}
          appInfo={this.appInfo ?? {}}
          uiData={s.uiData}
          onClosePanel={this.closeSharePanel}
          onClickShareLink={this.onClickShareLink}
          onClickSharePoster={this.onClickSharePoster}
        />
        <EmptyStateView
          isShow={s.showErrUI}
          imageUri={NETWORK_ERROR_IMAGE}
          title={s.errMsg}
          btnTitle={RETRY_TEXT}
          onPressBtn={this.onErrorRetry}
        />
        <LoadingOverlay showing={s.isCovering} />
        <PrivilegeCardTopBar ref={this.topBar} onPressBack={this.onPressBack} />
        {s.showShareGuideDlg ? (
          <ShareGuideDialog
            isVisible
            onClickActionBtn={this.onClickActionBtn}
            onClosePress={this.closeShareGuide}
          />
        ) : null}
        {s.showInviteListDlg ? (
          <InviteRecordDialog
            isVisible
            uiData={s.uiData}
            onClickLoadMore={this.onClickLoadMoreInviteList}
            onClosePress={this.closeInviteList}
          />
        ) : null}
        {s.showRuleDlg ? (
          <ConfirmDialog
            isVisible
            backdropOpacity={0.3}
            modalTitle={RULE_TITLE}
            renderContent={<Text style={styles.rules}>{RULE_TEXT}</Text>}
            modalConfirmText={RULE_CONFIRM}
            onConfirmPress={this.closeRule}
            onBackdropPress={this.closeRule}
            onBackButtonPress={this.closeRule}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The list footer is as tall as the floating button, 100 units, so the last row can be scrolled
 * clear of the button; change the two heights together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg3 },
  footer: { height: 100 * px },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100 * px,
    borderTopLeftRadius: 24 * px,
    borderTopRightRadius: 24 * px,
  },
  floatingText: { fontSize: 34 * fpx },
  rules: {
    paddingHorizontal: 40 * px,
    fontSize: 26 * fpx,
    lineHeight: 40 * fpx,
    color: colors.t5,
  },
});

export default PrivilegeCard;
