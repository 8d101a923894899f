/**
 * The Mine tab ("我的"): for a signed-in user a header with avatar, name and
 * user ID, four asset counts, the order entries with unread badges, the strip
 * of a red packet being withdrawn and the tools; the discount-card dialog and
 * the boost red-packet popup. Every entry goes through the login gate and the
 * label dispatch.
 *
 * The data come from one chain of eight calls, run on mount with a signed-in
 * user, on pull-to-refresh and when the login changes. Runs are neither
 * cancelled nor serialised: the last one to finish decides what shows. A run,
 * or a discount-card check, that answers after its login has ended shows
 * nothing of it, so no data outlive a logout or an account switch.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { AndroidEventDispatcher } from '../../common/AndroidEventDispatcher';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import type { PageMessage, PageResultEvent } from '../../common/bridges/NativeRouter';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { colors } from '../../common/colors';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { appendSizeParams } from '../../common/imageParams';
import { ShareDataService } from '../../common/ShareDataService';
import { LoadingOverlay } from '../../common/ui/LoadingOverlay';
import { NetImage } from '../../common/ui/NetImage';
import type { NetImageLoadEvent } from '../../common/ui/NetImage';
import { PlainRefreshControl } from '../../common/ui/PlainRefreshControl';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { asRecord, asText } from '../../common/utils';
import { BoostRedPacketPopup } from '../../feed/widgets/BoostRedPacketPopup';
import { BoostRedPacketCountdownBar } from './BoostRedPacketCountdownBar';
import { MineAssetsBar } from './MineAssetsBar';
import { MineCommonToolsGrid } from './MineCommonToolsGrid';
import { MineOrderEntryBar } from './MineOrderEntryBar';
import { MineTopBar } from './MineTopBar';
import { MineUserHeader } from './MineUserHeader';
import { PrivilegeCardDlg } from './PrivilegeCardDlg';
import { PromoterCompleteGuideDlg } from './PromoterCompleteGuideDlg';
import { gotoFunc, onClickEvent } from './mineDispatch';
import {
  privilegeCardEntryOpen,
  privilegeCardPushDue,
  privilegeCardSignIn,
  runLoadChain,
} from './mineLoad';
import { createDefaultUIData, errorToast } from './mineModel';
import type { MineUIData, StepError } from './mineModel';
import { createDefaultThemeData, fetchTheme, readStoredTheme, themeField } from './ThemeData';
import type { ThemeData } from './ThemeData';
import { isAnotherSession, listenTabSession, readAppInfo } from '../tabSession';

/**
 * Picks which flag a run raises and clears: 'init' uses isLoading and its overlay, 'refresh' uses
 * isRefreshing and the pull spinner. Only the end of an 'init' run also calls
 * AndroidEventDispatcher.allow.
 */
export type LoadReason = 'init' | 'refresh';

export const PRIVILEGE_CARD_ENTRY_TEXT = '点击我的页面权益卡入口';
export const EVENT_PRIVILEGE_DIALOG = 300006;
export const MINE_BOOST_PAGE_TYPE = 3;

export interface MainTabMineProps {
  containerUID?: string;
  containerComponentName?: string;
  /**
   * Compared with the pageId of a login message in onPageMessage; without it every such message is
   * dropped.
   */
  pageId?: string;
  reqCode?: number | string;
  [key: string]: unknown;
}

/**
 * uiData belongs to a login and goes back to its defaults on logout; themeData is kept through it.
 * The app info is an instance field instead, so assigning it draws nothing until the next state
 * change.
 */
interface State {
  isLoading: boolean;
  isRefreshing: boolean;
  uiData: MineUIData;
  themeData: ThemeData;
  showPrivilegeCardDlg: boolean;
  showCompleteGuide: boolean;
  /**
   * Starts at a design height and is replaced by the height worked out from the loaded image.
   */
  bannerImgH: number;
}

export class MainTabMine extends React.Component<MainTabMineProps, State> {
  state: State = {
    isLoading: false,
    isRefreshing: false,
    uiData: createDefaultUIData(),
    themeData: createDefaultThemeData('mine'),
    showPrivilegeCardDlg: false,
    showCompleteGuide: false,
    bannerImgH: 534 * px,
  };

  /** The app info last accepted; null until the first read has answered. */
  appInfo: AppInfo | null = null;
  /** Counts the logins held: a reply of an earlier login is not shown. */
  private loginEpoch = 0;
  /**
   * Set once a fetched theme has been applied, so that a slower read of the stored theme cannot
   * put the older one back.
   */
  private themeFetched = false;
  /**
   * The promises started here cannot be cancelled, so their callbacks check this before touching
   * state.
   */
  private mounted = false;
  private subscriptions: { remove(): void }[] = [];
  private topBar = React.createRef<MineTopBar>();

  /**
   * mounted must be true before any read starts, since the callbacks drop their answers while it
   * is false. The stored theme and the app info are then read side by side, and either may answer
   * first.
   */
  componentDidMount() {
    this.mounted = true;
    this.subscriptions = listenTabSession(this, {
      checkLoginState: isResume => this.checkLoginState(isResume),
      onPageResult: this.onPageResult,
      onPageMessage: this.onPageMessage,
    });
    readStoredTheme('mine').then(theme => {
      if (theme && this.mounted && !this.themeFetched) this.setState({ themeData: theme });
    });
    // Passes false because appInfo is still null here; true would return at once and nothing would
    // load.
    this.checkLoginState(false);
    void onTDCommEvent('WD-LLWDY');
    AppInfoApi.onEvent3('我的', 'my_page', '');
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    if (Platform.OS === 'android') AndroidEventDispatcher.unregisterAll(this);
  }

  private get securityKey() {
    return asText(this.appInfo?.securityKey);
  }

  // ---------------------------------------------------------------- login state

  checkLoginState(isResume: boolean) {
    // A resume that comes before the first answer is ignored, since the read begun on mount
    // delivers the same information.
    if (isResume && this.appInfo === null) return;
    readAppInfo(
      'Mine',
      () => this.mounted,
      next => this.onAppInfo(next),
    );
  }

  /**
   * Sorts an answer into four cases: same session, nothing but the theme is renewed; a new login,
   * the chain runs; a guest on the first read, only the Android events are let through; a login
   * that has ended, the data are cleared.
   */
  private onAppInfo(next: AppInfo) {
    this.getTheme(next);
    const held = this.appInfo;
    if (held !== null && !isAnotherSession(held, next)) return;
    this.appInfo = next;
    // Must change before loadData, which notes the value for its run. For example, the first
    // answer makes it 1, a logout 2 and the next login 3; a chain started at 1 then finds 1 !== 3
    // and its data are dropped.
    this.loginEpoch += 1;
    if (next.isLogin) {
      this.loadData('init');
    } else if (held === null) {
      // No chain runs for a guest, so the call that otherwise comes at the end of an 'init' run is
      // made here.
      if (Platform.OS === 'android') AndroidEventDispatcher.allow(this);
    } else {
      this.setState({ uiData: createDefaultUIData() });
      ShareDataService.reset();
    }
  }

  getTheme(appInfo: AppInfo) {
    fetchTheme('mine', appInfo.securityKey).then(theme => {
      // Without a theme in the answer the one on screen stays, and themeFetched stays false so the
      // stored theme may still be applied.
      if (!theme || !this.mounted) return;
      this.themeFetched = true;
      this.setState({ themeData: theme });
    });
  }

  // ---------------------------------------------------------------- loading

  loadData(reason: LoadReason) {
    if (reason === 'init') this.setState({ isLoading: true });
    else this.setState({ isRefreshing: true });
    // Epoch and app info are noted before the wait, because this.appInfo may belong to another
    // login by the time the chain answers.
    const epoch = this.loginEpoch;
    const appInfo = this.appInfo ?? {};
    runLoadChain(appInfo).then(outcome => {
      if (!this.mounted) return;
      const current = epoch === this.loginEpoch;
      if (!outcome.ok) {
        console.log('Mine: the load did not complete');
        // A failure from an earlier login still lowers the flag, but its error is held back so the
        // present user sees no toast for it.
        this.onLoadDataProgressEnd(reason, current ? outcome.error : undefined);
        return;
      }
      if (current) {
        const uiData = outcome.uiData;
        this.setState({ uiData });
        const userId = asText(uiData.userId);
        // Not awaited: neither the sign-in nor the entry check below delays the end of the loading
        // state. Both happen after a successful refresh as well as after the first load.
        void privilegeCardSignIn(userId, asText(appInfo.securityKey));
        this.checkShowPrivilegeCardEntry(uiData, epoch);
      }
      // Outside the epoch check on purpose: an outdated run shows no data but must still take its
      // spinner away.
      this.onLoadDataProgressEnd(reason);
    });
  }

  onLoadDataProgressEnd(reason: LoadReason, error?: StepError) {
    if (reason === 'init') {
      this.setState({ isLoading: false });
      // Reached after a failed first load too, so an error does not keep the Android events held
      // back.
      if (Platform.OS === 'android') AndroidEventDispatcher.allow(this);
    } else {
      this.setState({ isRefreshing: false });
    }
    if (error) this.showToast(error);
  }

  showToast(error: StepError) {
    const text = errorToast(error);
    // Some errors may have no text to show; those pass without a toast.
    if (text) AppInfoApi.showToast(text);
  }

  onRefresh = () => {
    // For a guest, or before the app info is known, a pull starts no run and isRefreshing stays
    // false.
    if (this.appInfo?.isLogin) this.loadData('refresh');
  };

  /**
   * First of two questions asked in turn: is the entry open, and then, in
   * checkShowPrivilegeCardDlg, is the dialog due. The epoch of the load is handed along and
   * compared after each answer, as the login can change during either wait.
   */
  checkShowPrivilegeCardEntry(uiData: MineUIData, epoch: number) {
    privilegeCardEntryOpen(asText(uiData.userId), this.securityKey).then(open => {
      if (open && this.mounted && epoch === this.loginEpoch) this.checkShowPrivilegeCardDlg(epoch);
    });
  }

  checkShowPrivilegeCardDlg(epoch: number) {
    privilegeCardPushDue(this.securityKey).then(due => {
      if (!due || !this.mounted || epoch !== this.loginEpoch) return;
      this.setState({ showPrivilegeCardDlg: true });
      // Reported only once the dialog is really to be shown. The same fields go out twice, as JSON
      // text and as an object.
      const fields = { element_content: '弹出提示窗' };
      AppInfoApi.onEvent(EVENT_PRIVILEGE_DIALOG, '', JSON.stringify(fields), fields);
    });
  }

  gotoPrivilegeCardPage = () => {
    NativeRouter.startPage('bombCat', {});
    onClickEvent(PRIVILEGE_CARD_ENTRY_TEXT);
  };

  /**
   * Opens without the login gate, so a guest reaches the settings as well.
   */
  onClickSettingsIcon = () => {
    NativeRouter.startPage('settings', {});
  };

  // ---------------------------------------------------------------- entries

  onClickFuncItem = (label: string) => {
    if (this.appInfo?.isLogin) {
      this.gotoFunc(label);
      return;
    }
    NativeRouter.startPage('login', { login_reason: label }, asText(this.props.containerUID));
  };

  gotoFunc(label: string) {
    // Hands over the app info and data as they stand at the moment of the call; later loads do not
    // reach a dispatch already under way.
    void gotoFunc(label, {
      appInfo: this.appInfo ?? {},
      uiData: this.state.uiData,
      reqCode: this.props.reqCode,
    });
  }

  /**
   * Resumes the entry that led to the login. It calls gotoFunc directly, not onClickFuncItem,
   * because this.appInfo may still be the guest's and the gate would open the login page again.
   */
  private onPageResult = (event: Record<string, unknown>) => {
    const result = event as PageResultEvent;
    const reason = asRecord(result.params).login_reason;
    if (result.fromPageId !== 'login' || result.success !== true) return;
    if (typeof reason === 'string' && reason !== '') this.gotoFunc(reason);
  };

  private onPageMessage = (message: PageMessage) => {
    const m = asRecord(message);
    // Unlike a page result, a message is matched by pageId, so a login started from another page
    // does not open an entry here.
    if (m.pageName !== 'login' || !this.props.pageId || m.pageId !== this.props.pageId) return;
    const reason = m.login_reason;
    if (typeof reason === 'string' && reason !== '') this.gotoFunc(reason);
  };

  // ---------------------------------------------------------------- drawing

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Goes straight to the bar through its ref, so scrolling does not set state and redraw the
    // whole tab.
    this.topBar.current?.setOffsetY(event.nativeEvent.contentOffset.y);
  };

  private onBannerLoad = (event: NetImageLoadEvent) => {
    // The image size may sit under source or directly on the native event; both forms are
    // accepted.
    const source = event.nativeEvent.source ?? event.nativeEvent;
    const width = Number(source.width);
    const height = Number(source.height);
    // Written as negated comparisons so that NaN, from a missing size, is turned away along with
    // zero and negatives; the division below needs a positive width.
    if (!(width > 0) || !(height > 0)) return;
    // Fits the image to the full screen width at its own proportions: 750 by 500 on a 360 dp wide
    // screen gives 360 * 500 / 750 = 240.
    const bannerImgH = Math.round((deviceWidthDp * height) / width);
    if (bannerImgH !== this.state.bannerImgH) this.setState({ bannerImgH });
  };

  private closeCompleteGuide = () => this.setState({ showCompleteGuide: false });

  private closePrivilegeCardDlg = () => this.setState({ showPrivilegeCardDlg: false });

  render() {
    const { uiData, themeData, isRefreshing, bannerImgH } = this.state;
    // Before the first answer the children get an empty object instead of null.
    const appInfo = this.appInfo ?? {};
    // The size parameters ask for an image matched to the screen width; the address changes with
    // the theme, and onBannerLoad then sets the height anew.
    const banner = appendSizeParams(
      themeField(themeData, 'userCenter', 'backgroundImage'),
      deviceWidthDp,
    );
    const common = { appInfo, uiData, themeData, onClickFuncItem: this.onClickFuncItem };
    return (
      <View style={styles.screen} testID="main-tab-mine">
        <MineTopBar
          ref={this.topBar}
          appInfo={appInfo}
          uiData={uiData}
          themeData={themeData}
          onClickSettingsIcon={this.onClickSettingsIcon}
        />
        <ScrollView
          testID="mine-scroll"
          showsVerticalScrollIndicator={Platform.OS === 'android'}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          refreshControl={
            <PlainRefreshControl
              refreshing={isRefreshing}
              onRefresh={this.onRefresh}
              colors={[colors.orange]}
              tintColor={colors.orange}
              progressBackgroundColor={colors.white}
            />
          }>
          <NetImage
            source={{ uri: banner }}
            style={[styles.banner, { height: bannerImgH }]}
            onLoad={this.onBannerLoad}
            testID="mine-banner"
          />
          <MineUserHeader {...common} style={styles.header} />
          <MineAssetsBar {...common} />
          <MineOrderEntryBar
            appInfo={appInfo}
            uiData={uiData}
            onClickFuncItem={this.onClickFuncItem}
          />
          {uiData.showReleasingRPLink ? (
            <BoostRedPacketCountdownBar appInfo={appInfo} uiData={uiData.releasingRP} />
          ) : null}
          <MineCommonToolsGrid {...common} />
          <View style={styles.bottomSpace} />
        </ScrollView>
        <LoadingOverlay showing={this.state.isLoading} />
        {this.state.showCompleteGuide ? (
          <PromoterCompleteGuideDlg isVisible onClosePress={this.closeCompleteGuide} />
        ) : null}
        <PrivilegeCardDlg
          isVisible={this.state.showPrivilegeCardDlg}
          onClosePress={this.closePrivilegeCardDlg}
          onGo={this.gotoPrivilegeCardPage}
        />
        <BoostRedPacketPopup pageType={MINE_BOOST_PAGE_TYPE} />
      </View>
    );
  }
}

export default MainTabMine;

/**
 * Built once when the module loads, so the status bar padding is read only then. The banner is
 * positioned absolutely inside the scroll content: it takes up no room, scrolls along, and lies
 * behind the header, whose top margin sets where the content starts.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F6F6F6',
    paddingBottom: Platform.OS === 'android' ? 100 * px : 0,
  },
  banner: { position: 'absolute', top: 0, left: 0, width: deviceWidthDp },
  header: { marginTop: 80 * px + GlobalFuncConfig.statusBarPadding() * px },
  bottomSpace: { height: 24 * px },
});
