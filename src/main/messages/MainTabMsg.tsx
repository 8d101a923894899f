/**
 * The message tab ("消息"): the user's messages ten to a page, read on a tap,
 * all at once or two seconds after a row was half in view; each message's
 * action link goes to the shell. Every unread count taken sets the launcher
 * badge and then tells the tab container ("onUpdateMsgCount"), which reads the
 * count again for its own badge.
 *
 * A first load is refused while a next page loads and the reverse. A reply
 * that answers after the login it was asked for has ended shows nothing.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/ui/Touchables';
import type { ListRenderItem, ViewToken } from 'react-native';
import { AndroidEventDispatcher } from '../../common/AndroidEventDispatcher';
import { Appapi } from '../../common/ApiPaths';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { CDN_IMAGE_HOST2 } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { NAV_BAR_TOTAL_HEIGHT, STATUS_BAR_HEIGHT } from '../../common/LayoutConstants';
import { LoadMoreFooter } from '../../common/ui/LoadMoreFooter';
import { LoadingOverlay } from '../../common/ui/LoadingOverlay';
import { PlainRefreshControl } from '../../common/ui/PlainRefreshControl';
import { px } from '../../common/ScreenMetrics';
import { asNumber, asRecord, asText, numberOf } from '../../common/utils';
import { UPDATE_MSG_COUNT_EVENT } from '../MainNavigation';
import {
  actionLink,
  errorViewText,
  FOOTER_TEXTS,
  footerAfter,
  isUnread,
  PAGE_SIZE,
  pageMessages,
  prepareMessage,
  reasonText,
  trackFields,
  unreadCountOf,
} from './messageModel';
import type { FooterState, MessageRow } from './messageModel';
import { MessageRowView } from './MessageRowView';
import { readAppInfo } from '../tabSession';

/**
 * An 'init' load shows the overlay and may end in the error view. A 'refresh' shows only the
 * pull-down spinner and leaves the list in place when it fails.
 */
export type LoadReason = 'init' | 'refresh';

export const TITLE = '消息';
export const NOTIFICATION_TEXT = '打开系统通知，第一时间接收开抢通知';
export const NOTIFICATION_BUTTON = '去开启';
export const EVENT_ROW_SEEN = 620013;
export const EVENT_ACTION = 500202;
export const AUTO_READ_DELAY_MS = 2000;
export const MESSAGE_SOURCE = 'appMsg';

/** A call that did not complete: its reason is the shell's error, not a text. */
const NETWORK_FAILURE = { network: true } as const;
/**
 * Text is shown as it stands, while the network object is turned into the fixed trouble text by
 * errorViewText or reasonText.
 */
type Reason = string | typeof NETWORK_FAILURE;

export interface MainTabMsgProps {
  containerUID?: string;
  containerComponentName?: string;
  [key: string]: unknown;
}

interface State {
  unReadMsgCount: number;
  errMsg: string;
  isLoading: boolean;
  showNortificationUI: boolean;
  isRefreshing: boolean;
  showMsgList: boolean;
  /**
   * Follows the rows field of the class, which setRows writes first.
   */
  datas: MessageRow[];
  footerState: FooterState;
}

const INITIAL_STATE: State = {
  unReadMsgCount: 0,
  errMsg: '',
  isLoading: false,
  showNortificationUI: false,
  isRefreshing: false,
  showMsgList: false,
  datas: [],
  footerState: 0,
};

/**
 * A row counts as seen once half of it is visible. It is one constant object because FlatList does
 * not accept a changed viewabilityConfig while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The reason of a reply whose code is not 1000: its message, empty when it has none. */
const replyReason = (reply: Record<string, unknown>): Reason =>
  typeof reply.message === 'string' ? reply.message : '';

const isOk = (reply: Record<string, unknown>) => numberOf(reply.code) === 1000;

/**
 * Starting from a resolved promise turns an error thrown while the request is being built into a
 * rejection, so callers have a single failure path to catch. The reply is narrowed with asRecord
 * before a field of it is read.
 */
function get(path: string, params: Record<string, unknown>): Promise<Record<string, unknown>> {
  return Promise.resolve()
    .then(() => RestApi.get({ url: RestApi.APIPHP(path), params }))
    .then(reply => asRecord(reply));
}

const sendEvent = (id: number, fields: Record<string, unknown>) =>
  AppInfoApi.onEvent(id, '', JSON.stringify(fields));

export class MainTabMsg extends React.Component<MainTabMsgProps, State> {
  state: State = INITIAL_STATE;

  /** The app info last read; null until the first read has answered. */
  appInfo: AppInfo | null = null;
  /**
   * Total stated by the server for the whole list; footerAfter compares it with curMsgCount.
   */
  totalMsgCount = 0;
  /**
   * Counts entries as the server sent them, including those pageMessages drops. If 10 arrive and
   * one is not a record, 9 rows are added but 10 are counted, so the end of the list is still
   * reached.
   */
  curMsgCount = 0;
  /** Pages appended since the last first page. */
  private loadedPages = 0;
  /** Mirrors of what the refusals read, current before React applies the state. */
  private footer: FooterState = 0;
  /**
   * Set only by a 'refresh' load; loadMoreData returns early while it is true.
   */
  private refreshing = false;
  /**
   * The list that handlers and timers work on. Replace it through setRows so that the drawn list
   * follows.
   */
  private rows: MessageRow[] = [];
  /**
   * Runs on across reloads and logouts, so a timer or press that still holds an old uid cannot
   * match a row of a newer list.
   */
  private nextUid = 1;
  /**
   * Goes up when the login state, security key or user id changes. Requests note it before they
   * wait and compare it afterwards, which is how a reply for an earlier login is recognised.
   */
  private loginEpoch = 0;
  private mounted = false;
  /**
   * Pending automatic reads by row uid, kept so that a reload, logout or unmount can cancel them.
   */
  private readTimers = new Map<number, ReturnType<typeof setTimeout>>();

  /**
   * The mounted flag goes up first because the app info read and the loads consult it. On Android
   * each resume repeats the login check, which picks up a login or account change made on another
   * screen.
   */
  componentDidMount() {
    this.mounted = true;
    if (Platform.OS === 'android') {
      AndroidEventDispatcher.registerEventHandler(this, 'onResume', () =>
        this.checkLoginState(true),
      );
    }
    this.checkLoginState(false);
    void onTDCommEvent('XX-LLXXY');
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelAutoReads();
    if (Platform.OS === 'android') AndroidEventDispatcher.unregisterAll(this);
  }

  /**
   * Read from the held app info at the time of use, so appInfo must be replaced before a load for
   * a new login starts.
   */
  private get securityKey() {
    return asText(this.appInfo?.securityKey);
  }

  private cancelAutoReads() {
    this.readTimers.forEach(timer => clearTimeout(timer));
    this.readTimers.clear();
  }

  // ---------------------------------------------------------------- login state

  checkLoginState(isResume: boolean) {
    // Until some app info is held there is nothing to compare with, so a resume leaves the first
    // load to the read started on mount.
    if (isResume && this.appInfo === null) return;
    readAppInfo(
      'Messages',
      () => this.mounted,
      next => this.onAppInfo(next),
    );
  }

  /**
   * Compares the new app info with the held one to decide whether to reload and whether requests
   * under way still belong to this login. The notification bar is updated on each call, even when
   * nothing reloads.
   */
  private onAppInfo(next: AppInfo) {
    this.setState({ showNortificationUI: next.isNotificationsEnabled === false });
    const held = this.appInfo;
    const signedIn = next.isLogin === true;
    let reload: boolean;
    // The first answer loads only when signed in. No epoch step is needed, as no earlier login was
    // held.
    if (held === null) {
      reload = signedIn;
    } else if (Boolean(held.isLogin) === signedIn) {
      const otherAccount =
        asText(held.securityKey) !== asText(next.securityKey) ||
        asText(held.userId) !== asText(next.userId);
      // A changed isPromoter reloads even while signed out; another key or user id reloads only
      // while signed in. Either way a different account moves the epoch on.
      reload = Boolean(held.isPromoter) !== Boolean(next.isPromoter) || (signedIn && otherAccount);
      if (otherAccount) this.loginEpoch += 1;
    } else {
      // The login state flipped. Signing in asks for a load, signing out clears the screen, and
      // both make replies still under way stale.
      reload = signedIn;
      this.loginEpoch += 1;
      if (!signedIn) this.clearForLogout();
    }
    // Must come before initAll, because loadData takes its security key from this field.
    this.appInfo = next;
    if (reload) this.initAll();
  }

  /** A logout leaves no message, count or read-all control of the old login. */
  private clearForLogout() {
    // Timers go first so that none fires for a removed row. The footer returns to 0 because
    // loadData refuses to start while it is 2, which would block the load after the next login. An
    // overlay still showing is taken down by the request that raised it.
    this.cancelAutoReads();
    this.rows = [];
    this.footer = 0;
    this.totalMsgCount = 0;
    this.curMsgCount = 0;
    this.loadedPages = 0;
    this.setState({ datas: [], showMsgList: false, unReadMsgCount: 0, errMsg: '', footerState: 0 });
  }

  // ---------------------------------------------------------------- loading

  initAll = () => this.loadData('init');

  refreshAll = () => this.loadData('refresh');

  /**
   * The field changes at once and the state later, so a second end-of-list event in the same tick
   * already sees the new value.
   */
  private setFooter(footerState: FooterState) {
    this.footer = footerState;
    this.setState({ footerState });
  }

  private setRows(rows: MessageRow[]) {
    this.rows = rows;
    this.setState({ datas: rows });
  }

  /**
   * Fetches the count and page 1, then replaces the list. Rows stay untouched until a good reply
   * is in, so a failed refresh leaves the old messages readable.
   */
  async loadData(reason: LoadReason) {
    // State 2 means a next page is under way; its rows would otherwise be appended to a list this
    // load has just replaced.
    if (this.footer === 2) return;
    if (reason === 'init') this.setState({ isLoading: true, errMsg: '' });
    else {
      // The field blocks loadMoreData immediately, while the state only drives the spinner.
      this.refreshing = true;
      this.setState({ isRefreshing: true });
    }
    // Epoch and key are taken together before the first wait, so both requests of this load use
    // one login even if appInfo changes meanwhile.
    const epoch = this.loginEpoch;
    const key = this.securityKey;
    const current = () => this.mounted && epoch === this.loginEpoch;
    // Runs as soon as the count reply is in, before page 1 is asked for, so the badge is updated
    // even when the page then fails.
    const onCount = (reply: unknown) => {
      if (current()) this.updateUnreadMsgCount(reply);
    };
    const outcome = await this.firstPage(key, onCount).catch((): { reason: Reason } => ({
      reason: NETWORK_FAILURE,
    }));
    if (!this.mounted) return;
    // The login changed during the load: only the spinner or overlay is taken down, without text,
    // and the rows are left to the newer login.
    if (!current()) {
      this.endLoad(reason, undefined, false);
      return;
    }
    if ('list' in outcome) {
      this.totalMsgCount = outcome.total;
      // Both counters restart at 0 because appendData adds to them. Without this the next page
      // number and the footer would go on from the old list.
      this.curMsgCount = 0;
      this.loadedPages = 0;
      this.cancelAutoReads();
      this.setRows([]);
      // An empty reason is not the same as none: '' makes an 'init' load show "暂无消息" without a
      // toast, while undefined shows nothing.
      if (outcome.total <= 0 || outcome.list.length === 0) {
        this.endLoad(reason, '');
        return;
      }
      // Ends the load before the rows go in; appendData then shows the list and clears an error
      // left from before.
      this.endLoad(reason, undefined);
      this.appendData(outcome.list, outcome.pageLength);
      return;
    }
    this.endLoad(reason, outcome.reason);
  }

  /** The count, then page 1; resolves what came back before any failure. */
  private async firstPage(
    key: string,
    onCount: (reply: unknown) => void,
  ): Promise<
    { reason: Reason } | { list: Record<string, unknown>[]; pageLength: number; total: number }
  > {
    // Sent without a messageId, unlike the call in readMsg. A code other than 1000 ends the load
    // here and the list is not requested.
    const count = await get(Appapi.UPDATE_MESSAGE_COUNT, { securityKey: key });
    if (!isOk(count)) return { reason: replyReason(count) };
    onCount(count);
    const page = await get(Appapi.GET_MESSAGE_LIST, {
      securityKey: key,
      page: 1,
      limit: PAGE_SIZE,
    });
    if (!isOk(page)) return { reason: replyReason(page) };
    const content = asRecord(page.content);
    // The filtered records become rows, while the unfiltered length is returned beside them for
    // the count towards the total.
    const list = pageMessages(content.messageList);
    return {
      list,
      pageLength: Array.isArray(content.messageList) ? content.messageList.length : 0,
      total: asNumber(content.messageCount, 0),
    };
  }

  /**
   * Takes down the indicator of the load and reports why it ended. A server text on 'init' appears
   * both in the error view and as a toast; a network failure appears only in the view. On
   * 'refresh' only a non-empty text is shown, as a toast. With show false nothing is reported.
   */
  private endLoad(reason: LoadReason, why: Reason | undefined, show = true) {
    if (reason === 'init') {
      const errMsg = show && why !== undefined ? errorViewText(why) : '';
      if (errMsg) this.setState({ isLoading: false, errMsg, showMsgList: false });
      else this.setState({ isLoading: false });
      // Reached at the end of a first load whatever its outcome, as long as the tab is still
      // mounted.
      if (Platform.OS === 'android') AndroidEventDispatcher.allow(this);
    } else {
      this.refreshing = false;
      this.setState({ isRefreshing: false });
    }
    if (show && typeof why === 'string' && why) AppInfoApi.showToast(why);
  }

  /**
   * Adds one page to the end of the list, for first and next pages alike. With a total of 25,
   * pages of 10, 10 and 5 bring the count to 10, 20 and 25, and the footer goes 0, 0, 1.
   */
  appendData(list: Record<string, unknown>[], pageLength = list.length) {
    this.curMsgCount += pageLength;
    this.loadedPages += 1;
    const added = list.map(raw => ({
      key: asText(raw.messageId),
      uid: this.nextUid++,
      value: prepareMessage(raw),
      isShown: false,
    }));
    this.setRows([...this.rows, ...added]);
    this.setState({ showMsgList: true, errMsg: '' });
    // Also releases the state 2 that loadMoreData set; until then both kinds of load are refused.
    this.setFooter(footerAfter(this.curMsgCount, this.totalMsgCount));
  }

  /**
   * Called by the end of the list and by a tap on the footer. It goes on from 0 (more to load) or
   * -1 (retry) and refuses 1 (all loaded) and 2 (already loading).
   */
  loadMoreData = async () => {
    if (this.refreshing || (this.footer !== 0 && this.footer !== -1)) return;
    // Set before the first wait, so repeated end-of-list events cannot request the same page
    // twice.
    this.setFooter(2);
    const epoch = this.loginEpoch;
    // loadedPages grows only when rows are appended. After two pages this asks for page 3, and a
    // retry after a failure asks for page 3 again.
    const page = this.loadedPages + 1;
    // A thrown call, a code other than 1000 and a page without records all leave this empty, and
    // all end in the retry footer.
    let list: Record<string, unknown>[] = [];
    let pageLength = 0;
    try {
      const reply = await get(Appapi.GET_MESSAGE_LIST, {
        securityKey: this.securityKey,
        page,
        limit: PAGE_SIZE,
      });
      if (isOk(reply)) {
        const raw = asRecord(reply.content).messageList;
        list = pageMessages(raw);
        pageLength = Array.isArray(raw) ? raw.length : 0;
      }
    } catch {
      list = [];
    }
    if (!this.mounted) return;
    // The page belongs to an earlier login and is dropped, but the footer has to leave state 2: to
    // retry if rows remain, to 0 if a logout cleared them.
    if (epoch !== this.loginEpoch) {
      this.setFooter(this.rows.length > 0 ? -1 : 0);
      return;
    }
    if (list.length === 0) this.setFooter(-1);
    else this.appendData(list, pageLength);
  };

  /** Takes the unread count of an update-count reply: the screen, the launcher, the tab bar. */
  updateUnreadMsgCount(reply: unknown) {
    // unreadCountOf gives 0 for a missing or negative count, which also hides the read-all button.
    const count = unreadCountOf(reply);
    this.setState({ unReadMsgCount: count });
    AppInfoApi.setShortcutBadgerCount(count);
    DeviceEventEmitter.emit(UPDATE_MSG_COUNT_EVENT);
  }

  // ---------------------------------------------------------------- reading

  private replaceRow(uid: number, change: (row: MessageRow) => MessageRow) {
    // The changed row becomes a new object, which is what makes the memoised row view draw again.
    // A uid no longer in the list changes no row.
    this.setRows(this.rows.map(row => (row.uid === uid ? change(row) : row)));
  }

  /**
   * Marks one row read, or all of them when row is undefined. isTap tells a user's press, which
   * shows the overlay, toasts failures and opens the link, from the timer, which works silently.
   */
  async readMsg(row: MessageRow | undefined, isTap: boolean) {
    // A message already read needs no request: a tap goes straight to its action, and a late timer
    // does nothing.
    if (row && !isUnread(row.value)) {
      if (isTap) this.doMsgAction(row);
      return;
    }
    if (isTap) this.setState({ isLoading: true });
    const epoch = this.loginEpoch;
    // '-1' stands for all messages; readAllMsgs gets here by passing no row.
    const messageId = row ? asText(row.value.messageId) : '-1';
    let reply: Record<string, unknown> | undefined;
    // Stays the network failure if the call throws; a reply with another code replaces it with the
    // server's text.
    let failure: Reason = NETWORK_FAILURE;
    try {
      reply = await get(Appapi.UPDATE_MESSAGE_COUNT, { securityKey: this.securityKey, messageId });
      if (!isOk(reply)) failure = replyReason(reply);
    } catch {
      reply = undefined;
    }
    if (!this.mounted) return;
    // Comes before the epoch check, so the overlay goes away even when the reply belongs to an
    // earlier login.
    if (isTap) this.setState({ isLoading: false });
    if (epoch !== this.loginEpoch) return;
    if (reply && isOk(reply)) {
      this.updateUnreadMsgCount(reply);
      if (!row) {
        // Marks the rows locally instead of loading the list again. Timers still pending find
        // their row read and send nothing.
        this.setRows(this.rows.map(r => ({ ...r, value: { ...r.value, isRead: 1 } })));
        return;
      }
      // Builds on the row now in the list, not on the argument, which may have been replaced
      // during the wait.
      this.replaceRow(row.uid, r => ({
        ...r,
        value: { ...r.value, isRead: 1, isPendingRead: false },
      }));
      if (isTap) this.doMsgAction(row);
      return;
    }
    // After a failed tap the link is not opened and the message stays unread. A server reply
    // without a text shows no toast.
    if (isTap) {
      const text = reasonText(failure);
      if (text) AppInfoApi.showToast(text);
    } else if (row) {
      // Clearing the flag lets the row be scheduled again the next time it is reported as
      // viewable.
      this.replaceRow(row.uid, r => ({ ...r, value: { ...r.value, isPendingRead: false } }));
    }
  }

  readAllMsgs = () => this.readMsg(undefined, true);

  /**
   * The event is sent even when the message has no link to open.
   */
  doMsgAction(row: MessageRow) {
    const link = actionLink(row.value);
    if (link) NativeRouter.doProtocol(link, MESSAGE_SOURCE);
    sendEvent(EVENT_ACTION, trackFields(row.value));
  }

  private onPressRow = (row: MessageRow) => {
    // The pressed view may hold an older copy of the row, so the current one is looked up by uid
    // to get its present read state.
    const current = this.rows.find(r => r.uid === row.uid) ?? row;
    void this.readMsg(current, true);
    void onTDCommEvent('XX-DJSPKP');
  };

  /**
   * Starts the automatic read and reports the first sight of a row. It is a class field, keeping
   * one identity, because FlatList rejects a changed handler while mounted.
   */
  private onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    viewableItems.forEach(token => {
      const seen = token.item as MessageRow;
      const row = this.rows.find(r => r.uid === seen.uid);
      if (!row) return;
      if (isUnread(row.value) && !row.value.isPendingRead) {
        // Changed in place, without setRows, because the row view does not draw this flag. It
        // keeps a second timer from starting while one is pending.
        row.value.isPendingRead = true;
        const timer = setTimeout(() => {
          this.readTimers.delete(row.uid);
          // Looked up again because two seconds have passed: the row may be gone, or a tap may
          // have read it already.
          const now = this.rows.find(r => r.uid === row.uid);
          if (now) void this.readMsg(now, false);
        }, AUTO_READ_DELAY_MS);
        this.readTimers.set(row.uid, timer);
      }
      // One report per row, however often it scrolls in and out. A reload builds new rows, which
      // report again.
      if (!row.isShown) {
        row.isShown = true;
        sendEvent(EVENT_ROW_SEEN, trackFields(row.value));
      }
    });
  };

  // ---------------------------------------------------------------- drawing

  private openSettings = () => {
    NativeRouter.startPage('webview', {
      url: RestApi.H5_SERVER('/front/userCenter/messageSettings'),
    });
  };

  private openNotificationSetting = () => AppInfoApi.openNotificationSetting();

  /**
   * Hides the bar only until the next app info arrives, since onAppInfo sets this flag anew.
   */
  private closeNotificationBar = () => this.setState({ showNortificationUI: false });

  private retryFirstLoad = () => {
    this.setState({ errMsg: '' });
    this.initAll();
  };

  /**
   * Hands on the same onPressRow each time, so the memoised rows are not redrawn for a new
   * callback.
   */
  private renderItem: ListRenderItem<MessageRow> = ({ item }) => (
    <MessageRowView row={item} onPress={this.onPressRow} />
  );

  private keyOf = (row: MessageRow) => String(row.uid);

  /**
   * The text follows the state, and a tap goes through loadMoreData, which ignores it once
   * everything is loaded.
   */
  private renderFooter = () => (
    <LoadMoreFooter
      isLoading={this.state.footerState === 2}
      text={FOOTER_TEXTS[this.state.footerState]}
      onClick={this.loadMoreData}
    />
  );

  /**
   * Without unread messages an empty box of the button's size takes its place, which keeps the
   * title centred between the two sides.
   */
  private renderTitleBar() {
    const showReadAll = this.state.unReadMsgCount > 0;
    return (
      <View style={styles.titleBar}>
        <TouchableOpacity
          onPress={this.openSettings}
          style={styles.barButton}
          testID="msg-settings">
          <Image
            source={{ uri: RestApi.CDN_IMG_HOST2('msg_cfg_icon@2x.png') }}
            style={styles.barIcon}
          />
        </TouchableOpacity>
        <Text style={styles.title}>{TITLE}</Text>
        {showReadAll ? (
          <TouchableOpacity
            onPress={this.readAllMsgs}
            style={styles.barButton}
            testID="msg-read-all">
            <Image
              source={{ uri: RestApi.CDN_IMG_HOST2('nav_choose_all_icon.png') }}
              style={styles.barIcon}
            />
          </TouchableOpacity>
        ) : (
          <View style={styles.barButton} />
        )}
      </View>
    );
  }

  /**
   * List and error view are drawn independently; a failed 'init' hides the list as it sets errMsg,
   * and appendData does the reverse.
   */
  render() {
    const { errMsg, showMsgList, showNortificationUI, isRefreshing, isLoading } = this.state;
    // Only Android may need a separate spacer, because on iOS the title bar includes the status
    // bar height as top padding.
    const spacer = Platform.OS === 'android' && GlobalFuncConfig.enableStatusBarPadding();
    return (
      <View style={styles.screen} testID="main-tab-msg">
        {spacer ? (
          <View style={[styles.statusSpacer, { height: GlobalFuncConfig.statusBarPaddingPx() }]} />
        ) : null}
        {this.renderTitleBar()}
        {showNortificationUI ? (
          <View style={styles.notice} testID="msg-notification-bar">
            <Text style={styles.noticeText}>{NOTIFICATION_TEXT}</Text>
            <TouchableOpacity onPress={this.openNotificationSetting} style={styles.noticeButton}>
              <Text style={styles.noticeButtonText}>{NOTIFICATION_BUTTON}</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={this.closeNotificationBar} testID="msg-notification-close">
              <Image
                source={{ uri: `${CDN_IMAGE_HOST2}tips_close_btn.png` }}
                style={styles.noticeClose}
              />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.body}>
          {showMsgList ? (
            <FlatList
              testID="msg-list"
              data={this.state.datas}
              renderItem={this.renderItem}
              keyExtractor={this.keyOf}
              extraData={this.state.footerState}
              ListFooterComponent={this.renderFooter}
              onEndReached={this.loadMoreData}
              onEndReachedThreshold={1}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={this.onViewableItemsChanged}
              refreshControl={
                <PlainRefreshControl
                  refreshing={isRefreshing}
                  onRefresh={this.refreshAll}
                  colors={[colors.orange]}
                  tintColor={colors.orange}
                />
              }
            />
          ) : null}
          {errMsg ? (
            <TouchableWithoutFeedback onPress={this.retryFirstLoad} testID="msg-error-view">
              <View style={styles.errorView}>
                <Image source={{ uri: 'default_msg_icon' }} style={styles.errorImage} />
                <Text style={styles.errorText}>{errMsg}</Text>
              </View>
            </TouchableWithoutFeedback>
          ) : null}
        </View>
        <LoadingOverlay showing={isLoading} />
      </View>
    );
  }
}

export default MainTabMsg;

/**
 * Declared below the class that uses it, which works because the styles are read only when render
 * runs, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.bg3,
    paddingBottom: Platform.OS === 'android' ? 100 * px : 0,
  },
  statusSpacer: { backgroundColor: colors.white },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    height: Platform.OS === 'ios' ? NAV_BAR_TOTAL_HEIGHT : 88 * px,
    paddingTop: Platform.OS === 'ios' ? STATUS_BAR_HEIGHT : 0,
  },
  barButton: { width: 100 * px, height: 88 * px, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 44 * px, height: 44 * px },
  title: { fontSize: 34 * px, fontWeight: 'bold', color: colors.t1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80 * px,
    paddingHorizontal: 30 * px,
    backgroundColor: '#FFF6E9',
  },
  noticeText: { flex: 1, fontSize: 24 * px, color: colors.orange },
  noticeButton: {
    paddingHorizontal: 20 * px,
    paddingVertical: 6 * px,
    borderRadius: 24 * px,
    backgroundColor: colors.orange,
  },
  noticeButtonText: { fontSize: 24 * px, color: colors.white },
  noticeClose: { marginLeft: 20 * px, width: 32 * px, height: 32 * px },
  body: { flex: 1 },
  errorView: { flex: 1, alignItems: 'center', paddingTop: 200 * px },
  errorImage: { width: 357 * px, height: 200 * px },
  errorText: { marginTop: 30 * px, fontSize: 28 * px, color: colors.t6 },
});
