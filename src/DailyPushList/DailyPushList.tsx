/**
 * The daily push list ("今日必推" for promoters, "今日必买" for others): the
 * day's ranked products of one category for the page's home city, with sort
 * tabs, a category panel and a city chip; promoters also get poster pages,
 * batch posters of up to nine products and the page share.
 *
 * Start: the app info, the home city, the categories, then the list. Every
 * list load replaces the product rows; only the latest load's reply is shown.
 */
import React, { Component, createRef } from 'react';
import { BackHandler, FlatList, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { ListRenderItemInfo, NativeEventSubscription } from 'react-native';
import { AndroidEventDispatcher } from '../common/AndroidEventDispatcher';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo, LocatedCity } from '../common/bridges/AppInfo';
import { LocationApi } from '../common/bridges/LocationApi';
import type { HomeCityInfo } from '../common/bridges/LocationApi';
import { NativeEventBus } from '../common/bridges/NativeEventBus';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { ShareHelper } from '../common/bridges/ShareHelper';
import { colors } from '../common/colors';
import { matchContainerEvent } from '../common/containerEvents';
import { GlobalFuncConfig } from '../common/GlobalFuncConfig';
import { IS_ANDRIOD } from '../common/LayoutConstants';
import { handlerPageStart } from '../common/links';
import { fpx, px } from '../common/ScreenMetrics';
import { ShareDataService } from '../common/ShareDataService';
import { asRecord, textOrNumber } from '../common/utils';
import { CommonTitleBar, Left, Right } from '../common/ui/CommonTitleBar';
import { EmptyStateView } from '../common/ui/EmptyStateView';
import { LoadingOverlay } from '../common/ui/LoadingOverlay';
import { NavbarButton } from '../common/ui/NavBar';
import {
  NOTHING_CHOSEN_TEXT,
  SAVE_FAILED_TEXT,
  fetchFirstPosters,
} from '../feed/posters/MultiPosterSavingController';
import type { PosterSavedDialogHandle } from '../feed/posters/MultiPosterSavingController';
import { openPosterPage } from '../feed/posters/PosterPageParams';
import { PosterSavedDialog } from '../feed/posters/PosterSavedDialog';
import { SharePosterBuilder } from '../feed/posters/SharePosterBuilder';
import { BatchButton } from './BatchButton';
import { CategoryPanel } from './CategoryPanel';
import { DailyPushHeader } from './DailyPushHeader';
import { requestCategories, requestTodayRecommend } from './load';
import {
  EMPTY_TEXT,
  ERROR_BUTTON,
  ERROR_TITLE,
  HEADER_ROW_COUNT,
  NEWEST_TAB_INDEX,
  ROW_EMPTY,
  ROW_HEADER,
  ROW_PRODUCT,
  ROW_SORT_TABS,
  SORT_TABS,
  START_FAILED_TOAST,
  TOO_MANY_TEXT,
  categoriesOf,
  categoryParams,
  chipTextOf,
  chosenInRankOrder,
  cityFromPageResult,
  cityFromTempSelection,
  asText,
  headerRows,
  homeCityAfter,
  homeCityOf,
  isShownCity,
  listParams,
  listRowsAfterLoad,
  locatedCityOf,
  markRows,
  productRowsOf,
  rowKey,
  selectDataOf,
  selectedCategory,
  titleText,
  toggleChoice,
} from './model';
import type { CityChoice, ProductRow, PushCategory, PushRow, Selection } from './model';
import { ProductItem } from './ProductItem';
import { PushListFilter } from './PushListFilter';
import { detailAddress, pageShareRecord, posterPageRecord, shareLink } from './shareTexts';

/**
 * The PROMOTER and BUYER ids come in pairs: the start and the detail page each report one of the
 * two, picked by the app info's isPromoter. The numbers are what the event reports carry, so
 * changing one changes what gets reported.
 */
export const EVENT_PAGE_MOUNT = 700000;
export const EVENT_OPEN_PROMOTER = 540024;
export const EVENT_OPEN_BUYER = 540025;
export const EVENT_DETAIL_PROMOTER = 540026;
export const EVENT_DETAIL_BUYER = 540027;
export const EVENT_CLICK = 510004;
export const EVENT_CHOSEN = 510016;
export const EVENT_SAVED = 510017;
export const DETAIL_EVENT_NAME = '热销（今日必推）_产品详情';
export const DETAIL_EVENT_CODE = 'hot_gooddetail';

/**
 * Android's save callback must carry exactly this text in `result`; anything else, a null answer
 * included, counts as a failed save.
 */
const SAVE_SUCCESS = 'success';
/**
 * Serves two places: the full-page error after a failed start and the list row that stands in when
 * there are no products.
 */
const NETWORK_ERROR_IMAGE = 'default_network_error_icon';

/**
 * Parameters the page is opened with. The index signature lets further ones through without a
 * declaration, typed unknown so that they must be checked before use.
 */
export interface DailyPushListProps {
  /**
   * Passed on when the city page or a poster page is opened; the poster page gets an empty string
   * when it is absent.
   */
  containerUID?: string;
  containerComponentName?: string;
  pageId?: unknown;
  /** The category to start on (-1 and "-1" name the recommend category). */
  catId?: unknown;
  /** Sent with every list request when given. */
  channelId?: unknown;
  [param: string]: unknown;
}

/**
 * What render draws from. The rules between the fields: catId and catName change together,
 * curIndex matches the selectData of the sort tabs row, and selectItems is empty outside select
 * mode.
 */
interface State {
  /**
   * Turns true once, when app info, city and categories are all in; the title bar, list, batch
   * button and panel are not drawn before that.
   */
  isInited: boolean;
  /**
   * One plain flag, not a counter, shared by the start, the list loads, the poster work and the
   * page share.
   */
  isShowLoading: boolean;
  /**
   * Has an effect only while isInited is false, so a failed list load does not bring up the
   * full-page error.
   */
  showErrorUI: boolean;
  appInfo: AppInfo;
  homeCityInfo: HomeCityInfo | undefined;
  catInfos: PushCategory[];
  catId: string;
  catName: string;
  /**
   * Zero-based sort tab. List requests use the one-based form, curIndex + 1, as their bizType.
   */
  curIndex: number;
  isShowCatSelectPanel: boolean;
  showSelectCity: string;
  /**
   * The header and sort tabs rows live in the same array as the products, so list indexes are not
   * product indexes.
   */
  listViewItems: PushRow[];
  isSelectModel: boolean;
  /**
   * The source of truth for what is chosen; the marks on the rows are derived from it through
   * markRows.
   */
  selectItems: Selection;
}

/**
 * Shared by all instances of the page, since it is created once with the module; batch saving and
 * the single poster page both use it.
 */
const posterBuilder = new SharePosterBuilder();
/**
 * Drops the milliseconds: 1700000000999 gives 1700000000.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Loads read this.state when they begin, so handlers that change the tab, category or city start
 * them from the setState callback; called right after setState, a load could still send the old
 * values.
 */
export class DailyPushList extends Component<DailyPushListProps, State> {
  state: State = {
    isInited: false,
    isShowLoading: false,
    showErrorUI: false,
    appInfo: {},
    homeCityInfo: undefined,
    catInfos: [],
    catId: '',
    catName: '',
    curIndex: 0,
    isShowCatSelectPanel: false,
    showSelectCity: '',
    listViewItems: headerRows(0),
    isSelectModel: false,
    selectItems: {},
  };

  /**
   * Awaited replies and native callbacks can arrive after the page has gone. They test this flag
   * before touching state, showing a toast or opening another page.
   */
  private mounted = false;
  /**
   * Kept out of state because nothing is drawn from it directly. init sets it before the category
   * request, and later list loads reuse it.
   */
  private located: LocatedCity | undefined;
  /** The device time, in seconds, of the last list reply. */
  lastListSeconds = 0;
  /** The latest list load; an earlier one's reply is dropped. */
  private listSeq = 0;
  /**
   * Each platform sets only one of these two subscriptions' uses of city events: this one belongs
   * to Android, the next to the other branch, so unmounting removes both with optional calls.
   */
  private backSubscription: NativeEventSubscription | undefined;
  private citySubscription: { remove(): void } | undefined;
  /**
   * Its current value is null until the first initialised render, as the dialog is drawn only
   * then; hence the optional call where it is opened.
   */
  readonly dailyPushDialogRef = createRef<PosterSavedDialogHandle>();

  /**
   * Listeners are attached here once and not in init, because init runs again on a retry and would
   * attach them twice. City changes that arrive while init is still running are dropped by
   * handleCityChanged.
   */
  componentDidMount() {
    this.mounted = true;
    this.onClickEvent(EVENT_PAGE_MOUNT);
    if (Platform.OS === 'android') {
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
        this._onPressBack();
        // Returning true marks the press as handled, so React Native does not go on to its default
        // back action; _onPressBack alone decides what happens.
        return true;
      });
      AndroidEventDispatcher.registerEventHandler(this, 'onNativePageResult', event => {
        // Page results that do not match this page's container are ignored, and so is a matching
        // one from which no city can be read.
        if (!matchContainerEvent(this, event)) return;
        const choice = cityFromPageResult(event);
        if (choice) this.handleCityChanged(choice);
      });
      AndroidEventDispatcher.allow(this);
    } else {
      this.citySubscription = NativeEventBus.listenTempCitySelection(event => {
        const choice = cityFromTempSelection(event);
        if (choice) this.handleCityChanged(choice);
      });
    }
    void this.init();
  }

  componentWillUnmount() {
    // Lowered first, so that anything still in flight finds the page gone.
    this.mounted = false;
    this.backSubscription?.remove();
    this.citySubscription?.remove();
    AndroidEventDispatcher.unregisterAll(this);
  }

  /**
   * Reads state, so it is false until init has stored the app info; init itself has to test its
   * local appInfo instead.
   */
  private get isPromoter(): boolean {
    return Boolean(this.state.appInfo.isPromoter);
  }

  /** A numbered event with its `element_content` as JSON text and as the extra record. */
  onClickEvent(id: number, content = '') {
    const fields = { element_content: content };
    AppInfoApi.onEvent(id, '', JSON.stringify(fields), fields);
  }

  /**
   * Guarded by mounted, so async handlers can call it from a catch block without checking first.
   */
  private setLoading(isShowLoading: boolean) {
    if (this.mounted) this.setState({ isShowLoading });
  }

  // ------------------------------------------------------------ start and loads

  init = async () => {
    // The overlay stays up from here into the first list load, which raises it again and lowers it
    // on its reply. The steps run one after another because the category request needs both the
    // app info and the home city.
    this.setState({ isShowLoading: true });
    try {
      const appInfo = asRecord(await AppInfoApi.get()) as AppInfo;
      if (!this.mounted) return;
      this.located = locatedCityOf(appInfo);
      this.onClickEvent(appInfo.isPromoter ? EVENT_OPEN_PROMOTER : EVENT_OPEN_BUYER);
      const homeCity = homeCityOf(await LocationApi.getHomeCity2({}));
      const reply = await requestCategories(categoryParams(appInfo, homeCity, this.located));
      const kept = categoriesOf(reply);
      // A reply without usable categories is turned into an exception, so it ends in the same
      // error page and toast as a failed call.
      if (!kept) throw new Error('categories');
      if (!this.mounted) return;
      const { catId, catName } = selectedCategory(kept, this.props.catId);
      // Everything is stored in one update, so the first initialised render has a complete set.
      // The list load waits for the callback because it reads appInfo, homeCityInfo and catId from
      // state; its 1 is the bizType of tab 0.
      this.setState(
        {
          isInited: true,
          appInfo,
          homeCityInfo: homeCity,
          catInfos: kept,
          catId,
          catName,
          showSelectCity: chipTextOf(homeCity),
        },
        () => this.getListData(1),
      );
    } catch {
      if (!this.mounted) return;
      // isInited is still false here, which together with showErrorUI brings up the error view and
      // its retry button.
      this.setState({ isShowLoading: false, showErrorUI: true });
      AppInfoApi.showToast(START_FAILED_TOAST);
    }
  };

  /** Loads and replaces the products for the category, the page's home city and the sort. */
  getListData = (bizType: number) => {
    // Numbers this load. If load 1 answers after load 2 has begun, its id 1 no longer equals
    // listSeq 2 and the reply is dropped; the overlay then stays up until load 2 answers.
    const id = ++this.listSeq;
    this.setState({ isShowLoading: true });
    const { appInfo, homeCityInfo, catId } = this.state;
    // Only promoters see the sort tabs, so for others bizType is fixed at 1 whatever was passed
    // in.
    const params = listParams({
      bizType: this.isPromoter ? bizType : 1,
      appInfo,
      homeCity: homeCityInfo,
      located: this.located,
      catId,
      channelId: this.props.channelId,
    });
    const apply = (reply: unknown) => {
      if (!this.mounted || id !== this.listSeq) return;
      this.lastListSeconds = nowSeconds();
      const products = productRowsOf(reply, this.lastListSeconds);
      // Uses the updater form to work on the newest rows and selection. Choices are kept across a
      // reload: the new rows are marked again from selectItems.
      this.setState(s => ({
        isShowLoading: false,
        listViewItems: markRows(listRowsAfterLoad(s.listViewItems, products), s.selectItems),
      }));
    };
    // A failed request takes the same path with an undefined reply, so the sequence check holds
    // for it too and the overlay still comes down.
    requestTodayRecommend(params).then(apply, () => apply(undefined));
  };

  /**
   * Keeps the current sort when the category or city changes: with tab index 2 selected it asks
   * for bizType 3.
   */
  private reloadList() {
    this.getListData(this.state.curIndex + 1);
  }

  // ------------------------------------------------------------ tabs, categories, city

  onTabPressed = (index: number) => {
    const { curIndex, isSelectModel } = this.state;
    // Pressing the current tab does not reload, and in select mode the tabs are locked so the sort
    // cannot change under a running choice.
    if (index === curIndex || isSelectModel) return;
    // Only the sort tabs row is replaced by a new object; product rows keep their identity and
    // stay on screen until the new list arrives.
    this.setState(
      s => ({
        curIndex: index,
        listViewItems: s.listViewItems.map(row =>
          row.type === ROW_SORT_TABS ? { ...row, selectData: selectDataOf(index) } : row,
        ),
      }),
      () => this.getListData(index + 1),
    );
    if (index === NEWEST_TAB_INDEX) this.onClickEvent(EVENT_CLICK, 'clickNewBuyTab');
  };

  private openCatPanel = () => {
    if (!this.state.isShowCatSelectPanel) this.setState({ isShowCatSelectPanel: true });
  };

  private closeCatPanel = () => this.setState({ isShowCatSelectPanel: false });

  onCatSelect = (category: PushCategory) => {
    // Picking the category already shown just closes the panel, without a request.
    if (category.id === this.state.catId) {
      this.closeCatPanel();
      return;
    }
    this.setState(
      { isShowCatSelectPanel: false, catId: category.id, catName: category.categoryName },
      () => this.reloadList(),
    );
  };

  private openCityPage = () => {
    // The city chip does nothing while products are being chosen.
    if (this.state.isSelectModel) return;
    NativeRouter.startPage(
      PagesMap.SELECT_CITY,
      {
        city: asText(this.state.homeCityInfo?.cityName),
        source: 'promoteMall',
        selectOnly: true,
      },
      this.props.containerUID,
    );
  };

  /**
   * Both platforms' city listeners end here. A choice that comes before the start has finished is
   * ignored, and one equal to the city shown causes no reload. Chip text and home city are set in
   * the same update so they cannot disagree.
   */
  handleCityChanged = (choice: CityChoice) => {
    if (!this.mounted || !this.state.isInited) return;
    if (isShownCity(this.state.homeCityInfo, choice)) return;
    this.setState(
      s => ({
        homeCityInfo: homeCityAfter(s.homeCityInfo, choice),
        showSelectCity: choice.chipText,
      }),
      () => this.reloadList(),
    );
  };

  // ------------------------------------------------------------ products

  onListItemPressed = (row: ProductRow, _rank: number, poster: boolean) => {
    // Select mode wins: there a press anywhere on the item, its poster button included, toggles
    // the choice instead of opening a page.
    if (this.state.isSelectModel) this.toggleRow(row);
    else if (poster) void this.fetchDailyPosterContent(row);
    else this.goToDetail(row);
  };

  goToDetail(row: ProductRow) {
    const fields = JSON.stringify({ item_id: textOrNumber(row.goodsId) });
    AppInfoApi.onEvent(this.isPromoter ? EVENT_DETAIL_PROMOTER : EVENT_DETAIL_BUYER, '', fields);
    AppInfoApi.onEvent3(DETAIL_EVENT_NAME, DETAIL_EVENT_CODE, asText(row.goodsId));
    // The events above are sent even when the row yields no address; in that case no page is
    // opened.
    const address = detailAddress(row);
    if (address) handlerPageStart(address);
  }

  /**
   * Shared by the title bar button and Android's hardware key. With the category panel open, the
   * first press closes it and the next one leaves the page.
   */
  _onPressBack = () => {
    if (this.state.isShowCatSelectPanel) this.closeCatPanel();
    else NativeRouter.backToPage();
  };

  // ------------------------------------------------------------ batch posters

  _showSelectModal = () => {
    // A toggle, so callers must know the current mode. Both directions empty the selection; marks
    // are removed only on leaving, since rows carry none when select mode is entered.
    const entering = !this.state.isSelectModel;
    this.setState(s => ({
      isSelectModel: entering,
      selectItems: {},
      listViewItems: entering ? s.listViewItems : markRows(s.listViewItems, {}),
    }));
    this.onClickEvent(EVENT_CLICK, entering ? 'clickBatchPromoteBtn' : 'clickCancelBtn');
  };

  private toggleRow(row: ProductRow) {
    const { selection, outcome } = toggleChoice(this.state.selectItems, row);
    // When the limit is reached nothing is stored: the earlier choices and their marks stay as
    // they were.
    if (outcome === 'full') {
      AppInfoApi.showToast(TOO_MANY_TEXT);
      return;
    }
    this.setState(s => ({
      selectItems: selection,
      listViewItems: markRows(s.listViewItems, selection),
    }));
    // Only adding a product is reported; taking one back changes the selection without an event.
    if (outcome === 'chosen') {
      const fields = {
        type: SORT_TABS[this.state.curIndex]?.name ?? '',
        item_id: textOrNumber(row.goodsId),
      };
      AppInfoApi.onEvent(EVENT_CHOSEN, '', JSON.stringify(fields), {});
    }
  }

  _downloadImgs = async () => {
    this.onClickEvent(EVENT_CLICK, 'clickBatch');
    // The posters follow the products' rank, not the order in which they were tapped.
    const rows = chosenInRankOrder(this.state.selectItems);
    if (rows.length === 0) {
      AppInfoApi.showToast(NOTHING_CHOSEN_TEXT);
      return;
    }
    this.setLoading(true);
    let urls: string[];
    try {
      urls = await fetchFirstPosters(rows, posterBuilder);
    } catch {
      // A failure becomes an empty list, so an exception and a result without any poster share the
      // toast below. Select mode and the choices are kept, and the user can try again.
      urls = [];
    }
    if (!this.mounted) return;
    if (urls.length === 0) {
      this.setLoading(false);
      AppInfoApi.showToast(SAVE_FAILED_TEXT);
      return;
    }
    // Android's overlay comes down before the save, and its answer is checked before success is
    // reported. The other branch keeps the overlay up until its callback runs, and treats that
    // callback as success.
    if (Platform.OS === 'android') {
      this.setLoading(false);
      AppInfoApi.saveImagesWithCallback(urls, answer => {
        if (!this.mounted) return;
        if ((answer as { result?: unknown } | null)?.result !== SAVE_SUCCESS) {
          AppInfoApi.showToast(SAVE_FAILED_TEXT);
          return;
        }
        this.onPostersSaved();
        this.dailyPushDialogRef.current?.toggleDailyPushDialog();
      });
    } else {
      AppInfoApi.saveImages(urls, () => {
        if (!this.mounted) return;
        this.setLoading(false);
        this.onPostersSaved();
      });
    }
  };

  private onPostersSaved() {
    // The test matters because _showSelectModal toggles: if the user left select mode while the
    // images were being saved, an unconditional call would enter it again.
    if (this.state.isSelectModel) this._showSelectModal();
    this.onClickEvent(EVENT_SAVED);
  }

  /** Opens the poster page of one product; a failure only lowers the overlay. */
  fetchDailyPosterContent = async (row: ProductRow) => {
    this.setLoading(true);
    try {
      const promotion = await ShareDataService.fetchPromotion();
      const link = shareLink(row, promotion);
      // Without a link there is nothing to share, so this jumps to the catch below. A missing
      // short link is milder: it is logged and replaced by an empty string, and the poster page
      // still opens.
      if (link === undefined) throw new Error('no detail path');
      const shortLink = await ShareDataService.fetchShortLink(link).catch(() => {
        AppInfoApi.onNativeLog('DailyPushList: no short link');
        return '';
      });
      const posters = await posterBuilder.resolvePoster(row, promotion);
      if (!this.mounted) return;
      const record = posterPageRecord(row, link, posters, shortLink, this.props.pageId);
      // The overlay is lowered before navigating, so it is not still covering the list when the
      // user comes back.
      this.setLoading(false);
      openPosterPage(record, this.props.containerUID ?? '');
    } catch {
      this.setLoading(false);
    }
  };

  _onPressSharePage = async () => {
    this.setLoading(true);
    try {
      // Promotion data is fetched for promoters only. For others the share record is built with
      // undefined, with no request to wait for.
      const promotion = this.isPromoter ? await ShareDataService.fetchPromotion() : undefined;
      if (!this.mounted) return;
      this.setLoading(false);
      ShareHelper.showShareModal(pageShareRecord(this.props.catId, promotion));
    } catch {
      this.setLoading(false);
    }
  };

  // ------------------------------------------------------------ drawing

  private renderItem = ({ item, index }: ListRenderItemInfo<PushRow>) => {
    // Besides the row itself this reads select mode, category name, city and app info from state,
    // so rows must be redrawn when those change and not only when the data array does.
    switch (item.type) {
      case ROW_HEADER:
        return (
          <DailyPushHeader
            isPromoter={this.isPromoter}
            catName={this.state.catName}
            cityText={this.state.showSelectCity}
            onPressCategory={this.openCatPanel}
            onPressCity={this.openCityPage}
          />
        );
      case ROW_SORT_TABS:
        return this.isPromoter ? (
          <PushListFilter
            uiData={item.selectData}
            isSelectModel={this.state.isSelectModel}
            onItemPress={this.onTabPressed}
          />
        ) : null;
      case ROW_PRODUCT:
        return (
          <ProductItem
            item={item}
            curIndex={index - 1}
            isSelectModel={this.state.isSelectModel}
            appInfo={this.state.appInfo}
            homeCityInfo={this.state.homeCityInfo}
            onItemPress={this.onListItemPressed}
          />
        );
      case ROW_EMPTY:
        return (
          <View style={styles.empty} testID="push-empty">
            <Image source={{ uri: NETWORK_ERROR_IMAGE }} style={styles.emptyImage} />
            <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
          </View>
        );
      default: {
        // A compile-time check: a new kind of PushRow without a case above makes this assignment
        // fail to type-check.
        const never: never = item;
        return never;
      }
    }
  };

  private renderTitleBar() {
    const { appInfo, catName } = this.state;
    return (
      <CommonTitleBar titleText={titleText(catName, this.isPromoter)}>
        <Left>{NavbarButton.getBackButton(this._onPressBack)}</Left>
        <Right>
          {appInfo.isLogin ? (
            <TouchableOpacity
              style={NavbarButton.styles.rightButton}
              onPress={this._onPressSharePage}
              accessibilityLabel="share">
              <Image source={{ uri: 'nav_share_icon' }} style={styles.shareIcon} />
            </TouchableOpacity>
          ) : null}
        </Right>
      </CommonTitleBar>
    );
  }

  /**
   * The list gets the whole state as extraData because entering select mode leaves listViewItems
   * the same array, and FlatList would otherwise skip redrawing the rows. The sticky index 1 is
   * the row after the first, so inserting a row above it moves the pinning to another row.
   */
  render() {
    const s = this.state;
    const strip = IS_ANDRIOD ? GlobalFuncConfig.statusBarPaddingPx() : 0;
    // The batch button needs a promoter and at least one row beyond the fixed header rows.
    const showBatch = s.isInited && this.isPromoter && s.listViewItems.length > HEADER_ROW_COUNT;
    return (
      <View style={styles.page} testID="daily-push-list">
        {strip > 0 ? <View style={[styles.strip, { height: strip }]} /> : null}
        {s.isInited ? this.renderTitleBar() : null}
        {s.isInited ? (
          <FlatList
            testID="push-list"
            style={styles.list}
            data={s.listViewItems}
            extraData={s}
            renderItem={this.renderItem}
            keyExtractor={rowKey}
            initialNumToRender={10}
            stickyHeaderIndices={[1]}
          />
        ) : null}
        {showBatch ? (
          <BatchButton
            isSelectModel={s.isSelectModel}
            chosen={Object.keys(s.selectItems).length}
            onToggleSelect={this._showSelectModal}
            onDownload={this._downloadImgs}
          />
        ) : null}
        {s.isInited ? (
          <PosterSavedDialog ref={this.dailyPushDialogRef} modalVisible={false} />
        ) : null}
        {s.isInited && s.isShowCatSelectPanel ? (
          <CategoryPanel
            catInfos={s.catInfos}
            catId={s.catId}
            onSelect={this.onCatSelect}
            onClose={this.closeCatPanel}
          />
        ) : null}
        <EmptyStateView
          isShow={!s.isInited && s.showErrorUI}
          imageUri={NETWORK_ERROR_IMAGE}
          title={ERROR_TITLE}
          btnTitle={ERROR_BUTTON}
          onPressBtn={this.retry}
        />
        <LoadingOverlay showing={s.isShowLoading} />
      </View>
    );
  }

  /**
   * Hides the error view first, then runs the whole start again, including the app info and the
   * open event; a second failure shows the error view once more.
   */
  private retry = () => {
    this.setState({ showErrorUI: false });
    void this.init();
  };
}

export default DailyPushList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { backgroundColor: colors.white },
  list: { flex: 1 },
  shareIcon: { width: 40 * px, height: 40 * px },
  empty: { alignItems: 'center', paddingVertical: 80 * px },
  emptyImage: { width: 260 * px, height: 260 * px },
  emptyText: { marginTop: 20 * px, fontSize: 28 * fpx, color: colors.t6 },
});
