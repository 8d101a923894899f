/**
 * The today-grab list ("coolBear") and the last-day list ("rollingGate"): one
 * screen with two settings. A picture header with the title image, back and
 * share, the sort tabs, and pages of activity goods cards loaded as the user
 * scrolls.
 *
 * One request runs at a time. A tab chosen while a load runs gets its first
 * page once that load has ended, and a reply of an earlier tab is never shown
 * under a later one; a page counts as loaded only when it has arrived, so a
 * load-more that failed is asked again.
 */
import React, { Component, createRef } from 'react';
import { Animated, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type {
  LayoutChangeEvent,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo } from '../common/bridges/AppInfo';
import { LocationApi } from '../common/bridges/LocationApi';
import { NativeRouter } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { ShareHelper } from '../common/bridges/ShareHelper';
import { colors } from '../common/colors';
import { GlobalFuncConfig } from '../common/GlobalFuncConfig';
import { SvgIcon } from '../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../common/kit/LinearGradient';
import { IS_ANDRIOD, NAV_BAR_TOTAL_HEIGHT } from '../common/LayoutConstants';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { LoadingOverlay } from '../common/ui/LoadingOverlay';
import { NavBar, navbarButtonStyles } from '../common/ui/NavBar';
import { Spinner } from '../common/ui/Spinner';
import { asRecord } from '../common/utils';
import type { GoodsItem } from '../feed/rows/listItemTypes';
import { ActivityGoodsCard } from './ActivityGoodsCard';
import { requestGoodsPage } from './load';
import {
  END_TEXT,
  LAST_DAY,
  LOADING_MORE_TEXT,
  NETWORK_FAILURE_TEXT,
  TODAY_GRAB,
  footerOf,
  headerFade,
  locationParams,
  pageOf,
  pageParams,
  rowKey,
  shareRecord,
  tabsFor,
} from './model';
import type { CampaignSetting, CampaignTab } from './model';
import { LoadMoreGate } from './loadMoreGate';

/** The delay after which the first tab is chosen once the tabs are known. */
export const FIRST_TAB_DELAY_MS = 100;
/** At most one load-more is accepted in this time. */
export const LOAD_MORE_GAP_MS = 1000;
const INDICATOR_WIDTH = 38;
const TAB_ROW_HEIGHT = 70;
/**
 * Already in layout units: the bar height is taken as it is and only the tab row is scaled, so
 * this must not be multiplied by `px` again.
 */
const HEADER_HEIGHT = NAV_BAR_TOTAL_HEIGHT + TAB_ROW_HEIGHT * px;

export interface CampaignListProps {
  /** The product tapped on the home strip; absent from the "全部" entry. */
  goodsId?: unknown;
  setting: CampaignSetting;
  /**
   * Other launch parameters of the root are accepted here; the list itself reads only `goodsId`
   * and `setting`.
   */
  [param: string]: unknown;
}

interface State {
  tabs: CampaignTab[];
  /**
   * The tab that is drawn as selected. Requests go by the `activeTab` field, which changes at
   * once.
   */
  activeTabIndex: number;
  productList: GoodsItem[];
  /**
   * True once the rows reach the reply's count or a page was refused. It stops load-mores until a
   * tab is chosen.
   */
  noMore: boolean;
  showLoading: boolean;
  loadingMore: boolean;
  /**
   * The opacity of the header picture: 1 at the top of the list, 0 once scrolled away. The
   * gradients use 1 minus this.
   */
  fade: number;
  appInfo: AppInfo;
}

/** The request under way: its tab generation and page. */
interface Running {
  generation: number;
  page: number;
}

interface WhiteIconButtonProps {
  icon: string;
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A white icon of the navigation bar. */
function WhiteIconButton({ icon, label, style, onPress }: WhiteIconButtonProps) {
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityLabel={label}>
      <SvgIcon type={icon} width={40 * px} height={40 * px} fill={colors.white} />
    </TouchableOpacity>
  );
}

/**
 * What steers the requests lives mostly in instance fields and not in state: `setState` may take
 * effect later, while `running`, `generation` and `activeTab` must be right for the very next
 * call.
 */
export class CampaignList extends Component<CampaignListProps, State> {
  state: State = {
    tabs: [],
    activeTabIndex: 0,
    productList: [],
    noMore: false,
    showLoading: false,
    loadingMore: false,
    fade: 1,
    appInfo: {},
  };

  /**
   * Tested once the app info or a page reply has arrived, so that a late answer neither draws nor
   * toasts after the close.
   */
  private mounted = false;
  /**
   * Taken from the app info once at the start. Each load pairs it with a newly read home city.
   */
  private lastLocation: unknown;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  /** Raised by every tab choice; a reply of an older generation is dropped. */
  private generation = 0;
  /**
   * Undefined while no request runs. `getProductList`, `handleSwitchTab` and `handleLoadMore` all
   * consult it to keep to one request at a time.
   */
  private running: Running | undefined;
  /** A tab was chosen while a load ran: its first page follows. */
  private reloadPending = false;
  /** The chosen tab, ahead of the state that draws it. */
  private activeTab = 0;
  /** The last page that arrived for the current tab (0: none yet). */
  loadedPage = 0;
  /** This list's own gate of one load-more in `LOAD_MORE_GAP_MS`, from the list's making on. */
  private readonly loadMoreGate = new LoadMoreGate(LOAD_MORE_GAP_MS);
  private readonly listRef = createRef<FlatList<GoodsItem>>();
  private readonly indicatorX = new Animated.Value(0);
  /**
   * Set by the first placing, from a layout or a slide. Later layouts are then only recorded and
   * no longer move the indicator.
   */
  private indicatorPlaced = false;
  /**
   * Where each tab lies in the row, by tab index; an entry is missing until that tab has been laid
   * out.
   */
  private tabLayouts: Array<{ x: number; width: number } | undefined> = [];

  componentDidMount() {
    this.mounted = true;
    void this.start();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this the first-tab timer could still fire on the closed list.
    if (this.startTimer !== undefined) clearTimeout(this.startTimer);
    this.indicatorX.stopAnimation();
  }

  /**
   * Reads the app info, derives the tabs from it and then starts the loads. Nothing else sets
   * `tabs`, so the screen has no tabs until this has succeeded.
   */
  private async start() {
    let appInfo: AppInfo;
    try {
      appInfo = asRecord(await AppInfoApi.get()) as AppInfo;
    } catch {
      // The tabs stay empty and no timer is set, so nothing is requested.
      return;
    }
    if (!this.mounted) return;
    this.lastLocation = appInfo.lastLocation;
    const tabs = tabsFor(this.props.setting, Boolean(appInfo.isPromoter));
    // The loads start in the callback because `getProductList` reads `tabs` and `appInfo` from the
    // state, which holds them only once this update is in.
    this.setState({ appInfo, tabs }, () => {
      void this.getProductList(1);
      // Chooses tab 0 although page 1 was just asked. If that request still runs, the choice is
      // served by it; if it has ended, page 1 is asked a second time.
      this.startTimer = setTimeout(() => {
        this.startTimer = undefined;
        this.handleSwitchTab(0);
      }, FIRST_TAB_DELAY_MS);
    });
  }

  // ------------------------------------------------------------ loads

  /** Asks for a page of the current tab; dropped while another request runs. */
  getProductList = async (page = 1) => {
    // No await stands between this test and setting `running` below, so two calls in a row cannot
    // both get through.
    if (this.running) return;
    const first = page <= 1;
    const tab = this.state.tabs[this.activeTab];
    // The generation is noted now and compared after the awaits, which shows whether another tab
    // was chosen in the meantime.
    const running: Running = { generation: this.generation, page };
    this.running = running;
    this.setLoading(first, true);
    let place: Record<string, unknown>;
    try {
      place = locationParams(await LocationApi.getHomeCity2({}), this.lastLocation);
    } catch {
      // A failed home city does not stop the load. The last location is left out as well, so the
      // request goes without any place.
      place = locationParams(undefined, undefined);
    }
    const { setting, goodsId } = this.props;
    const params = pageParams({
      setting,
      place,
      appInfo: this.state.appInfo,
      page,
      orderRule: tab?.orderRule ?? 0,
      goodsId,
    });
    let reply: unknown;
    // A request that throws is kept apart from a reply that refuses: the first leaves the page to
    // be asked again, the second ends paging.
    let failed = false;
    try {
      reply = await requestGoodsPage(params);
    } catch {
      failed = true;
    }
    if (!this.mounted) return;
    // Must come before the pending reload below, which `getProductList` would otherwise drop
    // because a request still seemed to run.
    this.running = undefined;
    const current = running.generation === this.generation;
    // An outdated reply is dropped whole, so its failure or refusal shows no toast under the new
    // tab either.
    if (current) this.apply(reply, failed, page);
    // Done for outdated replies too, since this request switched the flag on and nothing else
    // would switch it off.
    this.setLoading(first, false);
    // However many tabs were chosen during the load, one reload follows, for the last of them. If
    // tab 2 and then tab 1 is tapped while page 2 of tab 0 runs, only page 1 of tab 1 is asked.
    if (this.reloadPending) {
      this.reloadPending = false;
      void this.getProductList(1);
    }
  };

  /**
   * A first page shows the overlay across the screen, a later one the footer under the rows.
   */
  private setLoading(first: boolean, on: boolean) {
    if (first) this.setState({ showLoading: on });
    else this.setState({ loadingMore: on });
  }

  /**
   * Takes in the outcome of a request of the current generation. The three cases are a network
   * failure, a refusal with its message, and a page of rows.
   */
  private apply(reply: unknown, failed: boolean, page: number) {
    if (failed) {
      AppInfoApi.showToast(NETWORK_FAILURE_TEXT);
      // `loadedPage` and `noMore` stay as they were, which is what lets the next load-more ask for
      // the same page.
      return;
    }
    const { setting } = this.props;
    const result = pageOf(reply, setting.overlay === 'sale', Math.floor(Date.now() / 1000));
    if (!result.ok) {
      AppInfoApi.showToast(result.message);
      // The rows already shown stay, but paging ends until a tab is chosen.
      this.setState({ noMore: true });
      return;
    }
    this.loadedPage = page;
    const first = page <= 1;
    this.setState(
      s => {
        // Page 1 replaces the rows, so those of the earlier tab stay in view until it arrives;
        // later pages are appended to the newest state.
        const productList = first ? result.list : [...s.productList, ...result.list];
        // With a count of 31 and pages of 15 this is false at 15 and 30 and true at 31. An empty
        // page with a count of 0 ends the list at once.
        return { productList, noMore: productList.length >= result.count };
      },
      () => {
        // Runs after the update, when the list already holds the new rows. Only a first page
        // jumps; a load-more must leave the user's position alone.
        if (first && setting.scrollsToTopOnFirstPage) {
          this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
        }
      },
    );
  }

  // ------------------------------------------------------------ tabs and paging

  handleSwitchTab = (index: number) => {
    // Covers a call after the close and an index that has no tab.
    if (!this.mounted || !this.state.tabs[index]) return;
    const sameTab = index === this.activeTab;
    // Set at once, because `getProductList` below reads it before the state update need have taken
    // effect.
    this.activeTab = index;
    this.setState({ activeTabIndex: index, noMore: false });
    this.slideIndicator(index);
    // A first page of this tab already under way serves the choice.
    const r = this.running;
    // The generation is left alone here: raising it would make the very reply that is wanted count
    // as outdated.
    if (sameTab && r && r.page <= 1 && r.generation === this.generation) return;
    // From here on a reply still under way belongs to an older generation and will not be applied.
    this.generation += 1;
    this.loadedPage = 0;
    // `getProductList` would drop a call made now, so the wish is recorded and met when the
    // running load ends.
    if (this.running) this.reloadPending = true;
    else void this.getProductList(1);
  };

  handleLoadMore = () => {
    // The gate is asked last, so a call refused for the other reasons never reaches it and cannot
    // count as the one load-more of that second.
    if (this.state.noMore || this.running || !this.loadMoreGate.pass()) return;
    // Counts from the last page that arrived. If page 3 failed, `loadedPage` is still 2 and 3 is
    // asked again; if page 1 failed, it is 0 and 1 is asked.
    void this.getProductList(this.loadedPage + 1);
  };

  private onTabLayout(index: number, e: LayoutChangeEvent) {
    const { x, width } = e.nativeEvent.layout;
    this.tabLayouts[index] = { x, width };
    // Puts the indicator under the chosen tab without animation, the first time that tab's
    // position is known.
    if (!this.indicatorPlaced && index === this.activeTab) {
      this.indicatorPlaced = true;
      // Centres the bar under the tab. With x 100, width 90 and `px` 0.5 the tab's middle is 145
      // and the bar is 19 wide, so its left edge goes to 135.5.
      this.indicatorX.setValue(x + width / 2 - (INDICATOR_WIDTH / 2) * px);
    }
  }

  private slideIndicator(index: number) {
    const layout = this.tabLayouts[index];
    // With no position known yet there is nowhere to slide to; `onTabLayout` places the indicator
    // when the chosen tab is laid out.
    if (!layout) return;
    this.indicatorPlaced = true;
    Animated.timing(this.indicatorX, {
      toValue: layout.x + layout.width / 2 - (INDICATOR_WIDTH / 2) * px,
      duration: 200,
      useNativeDriver: true,
    }).start();
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const fade = headerFade(e.nativeEvent.contentOffset.y);
    // Scroll events come many times a second, and beyond the fading range the value no longer
    // changes. Skipping equal values saves redrawing the whole screen for each.
    if (fade !== this.state.fade) this.setState({ fade });
  };

  private onShare = () => {
    ShareHelper.showShareModal(shareRecord(this.props.setting));
  };

  private onBack = () => NativeRouter.backToPage();

  // ------------------------------------------------------------ drawing

  private renderItem = ({ item, index }: ListRenderItemInfo<GoodsItem>) => (
    <ActivityGoodsCard
      appInfo={this.state.appInfo}
      index={index}
      item={item}
      setting={this.props.setting}
    />
  );

  private renderFooter = () => {
    // The footer depends on two flags, and `footerOf` decides between them, so the drawing here
    // only maps its answer to a view.
    switch (footerOf(this.state.loadingMore, this.state.noMore)) {
      case 'loading':
        return (
          <View style={styles.footer} testID="campaign-footer-loading">
            <Spinner size={30 * px} />
            <Text style={styles.footerText}>{LOADING_MORE_TEXT}</Text>
          </View>
        );
      case 'end':
        return (
          <View style={styles.footer}>
            <Text style={styles.footerText}>{END_TEXT}</Text>
          </View>
        );
      case 'none':
        return null;
      default:
        return null;
    }
  };

  /**
   * The row has a fixed height even while there are no tabs, so the header does not change size
   * when they arrive. The indicator is drawn only together with tabs.
   */
  private renderTabs() {
    const { tabs, activeTabIndex } = this.state;
    return (
      <View style={styles.tabRow}>
        {tabs.map((tab, i) => {
          const on = i === activeTabIndex;
          return (
            <TouchableOpacity
              everyTap
              key={tab.name}
              style={styles.tab}
              onLayout={e => this.onTabLayout(i, e)}
              onPress={() => this.handleSwitchTab(i)}
              testID={`campaign-tab-${i}`}
              accessibilityState={{ selected: on }}>
              <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{tab.name}</Text>
            </TouchableOpacity>
          );
        })}
        {tabs.length > 0 ? (
          <Animated.View
            style={[styles.indicator, { transform: [{ translateX: this.indicatorX }] }]}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { setting } = this.props;
    const { fade, productList, showLoading, appInfo } = this.state;
    // Zero except on Android with the status bar padding enabled. It adds to the height of the
    // ground gradient and decides whether the separate strip is drawn.
    const strip =
      IS_ANDRIOD && GlobalFuncConfig.enableStatusBarPadding()
        ? GlobalFuncConfig.statusBarPaddingPx()
        : 0;
    // The gradient views get a copy, so the setting's own array is not handed out.
    const gradient = [...setting.gradient];
    const title = setting.titleImage;
    // The layers from back to front are the ground gradient, the picture, the body with header and
    // list, and the loading overlay. While scrolling, the picture fades out as the header gradient
    // and the strip fade in.
    return (
      <View style={styles.page} testID="campaign-list">
        {/* Under the picture, and in its place until it has loaded. */}
        <LinearGradient
          colors={gradient}
          {...HORIZONTAL}
          style={[styles.headerGround, { height: strip + HEADER_HEIGHT }]}
        />
        <Image
          testID="campaign-header-picture"
          source={{ uri: RestApi.CDN_IMG_HOST2(setting.headerImage) }}
          style={[styles.headerPicture, { opacity: fade }]}
          resizeMode="stretch"
        />
        {strip > 0 ? (
          <LinearGradient
            testID="campaign-strip"
            colors={gradient}
            {...HORIZONTAL}
            style={[styles.strip, { height: strip, opacity: 1 - fade }]}
          />
        ) : null}
        <View style={styles.body}>
          <View style={styles.headerBlock}>
            <LinearGradient
              testID="campaign-header-gradient"
              colors={gradient}
              {...HORIZONTAL}
              style={[StyleSheet.absoluteFill, { opacity: 1 - fade }]}
            />
            <NavBar
              style={styles.navBar}
              shadowHidden
              titleView={
                <Image
                  source={{ uri: RestApi.CDN_IMG_HOST2(title.file) }}
                  style={{ width: title.width * px, height: title.height * px }}
                />
              }
              left={
                <WhiteIconButton
                  icon="icon-nav_bar_back_icon"
                  label="back"
                  style={navbarButtonStyles.leftButton}
                  onPress={this.onBack}
                />
              }
              right={
                <WhiteIconButton
                  icon="icon-nav_bar_share_icon"
                  label="share"
                  style={navbarButtonStyles.rightButton}
                  onPress={this.onShare}
                />
              }
            />
            {this.renderTabs()}
          </View>
          <FlatList
            ref={this.listRef}
            testID="campaign-goods"
            style={styles.list}
            data={productList}
            extraData={appInfo}
            renderItem={this.renderItem}
            keyExtractor={rowKey}
            initialNumToRender={3}
            onEndReached={this.handleLoadMore}
            onEndReachedThreshold={0.1}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            ListFooterComponent={this.renderFooter()}
          />
        </View>
        <LoadingOverlay showing={showLoading} />
      </View>
    );
  }
}

/**
 * `setting` stands after the spread, so a launch parameter of the same name cannot replace it.
 */
export const TodayGrabList = (props: Omit<CampaignListProps, 'setting'>) => (
  <CampaignList {...props} setting={TODAY_GRAB} />
);

export const LastDayList = (props: Omit<CampaignListProps, 'setting'>) => (
  <CampaignList {...props} setting={LAST_DAY} />
);

export default CampaignList;

/**
 * Lengths are scaled by `px` and font sizes by `fpx`. The picture and the ground are positioned
 * absolutely, so they take no room and the body is laid out over them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg3 },
  strip: { width: deviceWidthDp },
  body: { flex: 1 },
  headerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidthDp,
    height: 363 * px,
  },
  headerBlock: { height: HEADER_HEIGHT },
  headerGround: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidthDp,
  },
  navBar: { backgroundColor: colors.transparent },
  tabRow: { height: TAB_ROW_HEIGHT * px, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, height: TAB_ROW_HEIGHT * px, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 28 * fpx, color: colors.white, opacity: 0.7 },
  tabTextOn: { fontWeight: 'bold', opacity: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 6 * px,
    width: INDICATOR_WIDTH * px,
    height: 6 * px,
    borderRadius: 3 * px,
    backgroundColor: colors.white,
  },
  list: { flex: 1 },
  footer: {
    height: 90 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { marginLeft: 8 * px, fontSize: 24 * fpx, color: colors.t6 },
});
