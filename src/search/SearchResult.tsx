/**
 * The result part of the search page: the drop-down header bar and its
 * panels, the hotel tool bar with the stay calendar, the result list with
 * paging, pull-to-refresh and its footer line, the no-result view with
 * product recommendations, and the batch posters. It builds the presenter and
 * is its host: it answers the host operations, holds the state the presenter
 * patches and lends it the header bar, panels, tool bar and poster
 * controller. It sends no request itself.
 */
import React, { Component, createRef } from 'react';
import type { RefObject } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { HotelDateCalendar } from '../common/calendar';
import type { HotelDateCalendarHandle, HotelDateSelection } from '../common/calendar';
import { colors } from '../common/colors';
import { RecommendScrollView } from '../common/recommend';
import { fpx, px } from '../common/ScreenMetrics';
import { LoadMoreFooter } from '../common/ui/LoadMoreFooter';
import { PlainRefreshControl } from '../common/ui/PlainRefreshControl';
import { MultiPosterSavingBar } from '../feed/posters/MultiPosterSavingBar';
import {
  MultiPosterSavingController,
  POSTER_BAR_SELECTING,
} from '../feed/posters/MultiPosterSavingController';
import type { MultiPosterSavingHost } from '../feed/posters/MultiPosterSavingController';
import { PosterSavedDialog } from '../feed/posters/PosterSavedDialog';
import type { PosterSavedDialogHandle } from '../feed/posters/PosterSavedDialog';
import { DropDownHeaders } from './DropDownHeaders';
import type { AreaItem, SearchSortItem, SearchTagItem } from './dropDownModels';
import { HotelFilterDropDown } from './HotelFilterDropDown';
import { HotelToolBar } from './HotelToolBar';
import type { HotelToolBarRef } from './HotelToolBar';
import { ResultItemScenicAndStore } from './ResultItemScenicAndStore';
import { ResultItemThing } from './ResultItemThing';
import { SearchPresenter } from './SearchPresenter';
import type { SearchHost, SearchLoadingStyle, SearchReason } from './SearchPresenter';
import type { SearchParams } from './searchParams';
import { initialSearchResultState } from './searchResultState';
import type { SearchResultState, SearchStatePatch } from './searchResultState';
import {
  LIST_VIEW_ITEM_TYPE_NO_RESULT,
  LIST_VIEW_ITEM_TYPE_PRODUCT,
  LIST_VIEW_ITEM_TYPE_RECMD_HOTEL_TITLE,
  LIST_VIEW_ITEM_TYPE_SCENIC,
  LIST_VIEW_ITEM_TYPE_STORE,
  LIST_VIEW_ITEM_TYPE_THING,
  rowOf,
} from './searchRows';
import type { SearchListItem, SearchRow } from './searchRows';
import { SearchSharePosterBuilder } from './SearchSharePosterBuilder';
import { SingleDropDown } from './SingleDropDown';
import { TwoLevelDropDown } from './TwoLevelDropDown';

export const NO_RESULT_TEXT = '暂无搜索结果';
export const NO_RESULT_IMAGE = 'default_search_icon';
export const RECOMMENDED_HOTELS_TITLE = '你可能感兴趣的酒店';
export const LOADING_MORE_TEXT = '正在加载更多，请稍候...';
export const SEARCH_PAGE_CODE = 'SSY';
export const SEARCH_RECOMMEND_CHANNEL = 'SearchPromotion';
/** A card press is carried out this long after the tap; presses in between are dropped. */
export const PRESS_DELAY_MS = 100;
/** Rows drawn at once. */
export const FIRST_ROWS = 20;

export interface SearchResultProps {
  /**
   * Only an explicit false hides the view, and it then stays mounted: state and presenter live on,
   * while the refs to its children are empty.
   */
  isVisiable?: boolean;
  /**
   * The presenter gets this object once, in the constructor, whereas the cards and the tool bar
   * read it from the props on each draw. It must stay the same object for the life of the view, or
   * the two would work from different parameters.
   */
  searchParams: SearchParams;
  autoSearch?: boolean;
  /** Shows or hides the search screen's loading cover, then calls back. */
  onShowLoadingView: (isLoading: boolean, callback?: () => void) => void;
}

/** The picture and "暂无搜索结果", above the recommendations or the recommended hotels. */
function NoResultBlock() {
  return (
    <View style={styles.noResult} testID="search-no-result">
      <Image source={{ uri: NO_RESULT_IMAGE }} style={styles.noResultImage} />
      <Text style={styles.noResultText}>{NO_RESULT_TEXT}</Text>
    </View>
  );
}

/**
 * Kept outside the class so that RecommendScrollView is handed the same function on each draw.
 */
const renderNoResultBlock = () => <NoResultBlock />;

/**
 * The position serves as key, so a result that comes twice causes no clash. Rows added at the end
 * leave the earlier keys alone; when the list is replaced, a card of the same kind at the same
 * place is reused with its new item.
 */
const rowKey = (_entry: SearchListItem, index: number) => String(index);

/** The end of the row switch: every type is handled above. */
const drawsNothing = (_entry: never): null => null;

export class SearchResult
  extends Component<SearchResultProps, SearchResultState>
  implements SearchHost
{
  /** Shut for 100 ms after a card press, for every result view at once. */
  private static pressGateShut = false;

  readonly presenter: SearchPresenter;
  readonly multiPosterSavingController: MultiPosterSavingController;
  readonly trackPageName = SEARCH_PAGE_CODE;
  /**
   * These refs are how the presenter reaches the header bar, the panels and the tool bar. They are
   * empty until the first draw is in place and again while the view is hidden.
   */
  readonly dropDownHeadersRef: RefObject<DropDownHeaders | null> = createRef();
  readonly tagItemsRef: RefObject<SingleDropDown<SearchTagItem> | null> = createRef();
  readonly sortItemsRef: RefObject<SingleDropDown<SearchSortItem> | null> = createRef();
  readonly businessItemsRef: RefObject<TwoLevelDropDown | null> = createRef();
  readonly cityItemsRef: RefObject<TwoLevelDropDown | null> = createRef();
  readonly hotelFilterRef: RefObject<HotelFilterDropDown | null> = createRef();
  readonly hotelToolBarRef: RefObject<HotelToolBarRef | null> = createRef();
  readonly hotelCalendarRef: RefObject<HotelDateCalendarHandle | null> = createRef();
  readonly dailyPushDialogRef: RefObject<PosterSavedDialogHandle | null> = createRef();
  /**
   * Checked by the host operations that change something: calls arriving before the mount or after
   * the unmount are ignored, and their callbacks are not run.
   */
  private mounted = false;
  /** This view put the screen's loading cover on and has not taken it off. */
  private coverShown = false;
  /**
   * Set only while a press of this view is waiting, which also tells the unmount whether the shut
   * gate is this view's doing.
   */
  private pressTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: SearchResultProps) {
    super(props);
    // State and poster controller come before the presenter, because the presenter is handed this
    // view as its host and may read both from then on.
    this.state = initialSearchResultState();
    this.multiPosterSavingController = new MultiPosterSavingController(
      // The controller merges its patches through the view's own state update.
      this as unknown as MultiPosterSavingHost,
      new SearchSharePosterBuilder(),
    );
    this.presenter = new SearchPresenter(this, props.searchParams, props.autoSearch === true);
  }

  componentDidMount(): void {
    // Must come first: with the flag still down, any progress or patch that the presenter sends
    // from the two calls below would be lost.
    this.mounted = true;
    this.presenter.componentDidMount();
    this.presenter.init();
  }

  componentWillUnmount(): void {
    // Lowered first, so that callbacks made while the presenter and the controller shut down
    // change no state.
    this.mounted = false;
    // Only the view with a waiting press opens the gate. Without that press it may be another
    // view's gate and is left as it is.
    if (this.pressTimer !== undefined) {
      // The press is dropped with the view; the gate opens for the next view.
      clearTimeout(this.pressTimer);
      this.pressTimer = undefined;
      SearchResult.pressGateShut = false;
    }
    this.presenter.componentWillUnmount();
    this.multiPosterSavingController.dispose();
    // Calls the prop directly, because cover does nothing once the view counts as unmounted.
    // Without this the screen would stay covered after leaving in the middle of a load.
    if (this.coverShown) {
      this.coverShown = false;
      this.props.onShowLoadingView(false);
    }
  }

  /** A new word: the view starts afresh, then the presenter searches. */
  search(keyword: string): void {
    // The search starts in the callback, when the fresh state is in place. Started earlier, it
    // could read the old rows and counts through onGetCurState.
    this.setState(initialSearchResultState(), () => {
      if (this.mounted) this.presenter.search(keyword);
    });
  }

  // ------------------------------------------------------------ host operations

  onGetCurState(_reason: SearchReason): SearchResultState {
    // React may apply updates later, so a patch just sent is certain to be in here only once its
    // callback has run.
    return this.state;
  }

  private cover(show: boolean, callback?: () => void): void {
    if (!this.mounted) return;
    // Remembered for the unmount, which has to take off a cover that is still on.
    this.coverShown = show;
    this.props.onShowLoadingView(show, callback);
  }

  /** Each start clears what a cancelled run may have left spinning, then shows its own. */
  onProgressBegin(_reason: SearchReason, style: SearchLoadingStyle, callback: () => void): void {
    if (!this.mounted) return;
    if (style === 'load') {
      // The list's spinners are cleared first and the cover follows, so the two are not shown
      // together. The presenter's callback then waits for the screen to call back.
      this.setState({ isFootering: false, isRefreshing: false }, () => this.cover(true, callback));
    } else if (style === 'refresh') {
      this.setState({ isRefreshing: true, isFootering: false }, callback);
    } else {
      // The remaining style is the next page, shown by the footer line. The callback runs after
      // the state is applied, so what the presenter does next finds the spinner already set.
      this.setState({ isFootering: true, isRefreshing: false }, callback);
    }
  }

  onUpdateState(_reason: SearchReason, patch: SearchStatePatch, callback?: () => void): void {
    // The cast satisfies the type only: the patch may hold just some of the fields, and setState
    // leaves the others as they are.
    if (this.mounted) this.setState(patch as SearchResultState, callback);
  }

  onProgressEnd(_reason: SearchReason, style: SearchLoadingStyle, callback?: () => void): void {
    if (!this.mounted) return;
    // Each style takes off just what it put on.
    if (style === 'load') this.cover(false, callback);
    else if (style === 'refresh') this.setState({ isRefreshing: false }, callback);
    else this.setState({ isFootering: false }, callback);
  }

  onError(_reason: SearchReason, message: string): void {
    if (this.mounted) AppInfoApi.showToast(message);
  }

  onComplete(_reason: SearchReason): void {}

  onMultiPosterSaving(saving: boolean): void {
    // Uses the same cover and flag as a load, so leaving the page while posters are being saved
    // takes the cover off too.
    this.cover(saving);
  }

  /** Taps on the header bar and the tool bar do nothing during a batch-poster selection. */
  isIgnoreClick = (): boolean => this.state.multiPosterSavingBarState >= POSTER_BAR_SELECTING;

  // ------------------------------------------------------------ user actions

  /** The next page, while results remain. */
  private endRule = () => {
    // With 25 results and 10 listed, 10 < 25 asks for the next page; at 25 of 25, or 0 of 0,
    // nothing is asked. Both the footer line and the end of the list come here, also during a
    // poster selection.
    const { curResultCount, totalResultCount } = this.state;
    if (curResultCount < totalResultCount) this.presenter.loadMore();
  };

  private onRefresh = () => {
    // An ignored pull leaves isRefreshing false, and the spinner follows that value. Reloading
    // here would replace the rows being chosen from.
    if (!this.isIgnoreClick()) this.presenter.refresh();
  };

  /** A card press: carried out 100 ms later; a press while the gate is shut is dropped. */
  private onItemPress = (row: SearchRow) => {
    // A tap at 0 ms shuts the gate, one at 40 ms is dropped, and at 100 ms the first is carried
    // out and the gate opens.
    if (SearchResult.pressGateShut) return;
    SearchResult.pressGateShut = true;
    // The position is looked up at the tap, by identity, so a list that changes within the 100 ms
    // does not alter it. A row that is not found gives -1, which is passed on as 0.
    const index = this.state.listViewItems.findIndex(entry => rowOf(entry) === row);
    this.pressTimer = setTimeout(() => {
      // Cleared before the gate opens, so a later unmount does not take this finished press for a
      // waiting one and open a gate that another view has shut.
      this.pressTimer = undefined;
      SearchResult.pressGateShut = false;
      if (this.mounted) this.presenter.pressItem(row, Math.max(0, index));
    }, PRESS_DELAY_MS);
  };

  /**
   * Handlers are arrow fields: they keep this when passed as props and stay the same function from
   * draw to draw.
   */
  private onTagChanged = () => this.presenter.change_tag();
  private onSortChanged = () => this.presenter.change_sort();
  /**
   * The chosen area is not handed on; the presenter is only told that the choice has changed.
   */
  private onBusinessChanged = (_item: AreaItem) => this.presenter.change_business();
  private onCityChanged = (_item: AreaItem) => this.presenter.change_city();
  private onFilterChanged = () => this.presenter.change_hotel_filter();
  private onFlagChanged = () => this.presenter.change_hotel_flag();
  private onSelectDateChanged = () => this.presenter.change_hotel_date();

  /**
   * Passes the tool bar's current stay to the calendar. With no calendar drawn the tap does
   * nothing.
   */
  private onShowCalendar = (selectDate: HotelDateSelection) =>
    this.hotelCalendarRef.current?.viewReserveStock(selectDate);

  /**
   * The new stay goes to the tool bar and not to the presenter. The search for it comes through
   * onSelectDateChanged, which the tool bar holds, so date and label change in one place.
   */
  private onPickStay = (selectDate: HotelDateSelection) =>
    this.hotelToolBarRef.current?.setHotelDate(selectDate);

  // ------------------------------------------------------------ drawing

  private renderItem = ({ item: entry }: ListRenderItemInfo<SearchListItem>) => {
    switch (entry.type) {
      case LIST_VIEW_ITEM_TYPE_SCENIC:
      case LIST_VIEW_ITEM_TYPE_STORE:
      case LIST_VIEW_ITEM_TYPE_PRODUCT:
      case LIST_VIEW_ITEM_TYPE_THING: {
        // Scenic, store and product rows share one card component, and things have their own. Both
        // take the same props, so a change to one's props has to suit the other.
        const Card =
          entry.type === LIST_VIEW_ITEM_TYPE_THING ? ResultItemThing : ResultItemScenicAndStore;
        return (
          <Card
            item={entry.item}
            searchParams={this.props.searchParams}
            onItemPress={this.onItemPress}
            multiPosterSavingBarState={this.state.multiPosterSavingBarState}
            multiPosterSavingController={this.multiPosterSavingController}
          />
        );
      }
      case LIST_VIEW_ITEM_TYPE_NO_RESULT:
        return <NoResultBlock />;
      case LIST_VIEW_ITEM_TYPE_RECMD_HOTEL_TITLE:
        return <Text style={styles.hotelsTitle}>{RECOMMENDED_HOTELS_TITLE}</Text>;
      // The parameter type never makes the compiler check this switch: a type added to
      // SearchListItem without a case above turns the call below into a type error.
      default:
        // Rows of any other type (the empty row, the quick-delete bar) draw nothing.
        return drawsNothing(entry);
    }
  };

  private renderFooter = () => {
    const { isFootering, footerText } = this.state;
    // The loading line has no tap handler, so a page on its way cannot be asked for again from
    // here.
    if (isFootering) return <LoadMoreFooter isLoading text={LOADING_MORE_TEXT} />;
    // An empty text means no footer at all, not an empty line.
    if (footerText === '') return null;
    // The line can be tapped whatever it says; when all results are listed it is endRule that does
    // nothing. This method is given to the list as a component, so it must stay one function, or
    // the footer would mount anew on each draw.
    return <LoadMoreFooter text={footerText} onClick={this.endRule} />;
  };

  private renderBody() {
    const s = this.state;
    // Comes before the check for an empty list, because the no-result view does not depend on the
    // rows.
    if (s.isNoResult) {
      return (
        <RecommendScrollView
          style={styles.fill}
          renderContent={renderNoResultBlock}
          channel={SEARCH_RECOMMEND_CHANNEL}
          showRecommendView
          testID="search-no-result-view"
        />
      );
    }
    // No rows and no verdict yet, as before the first answer: the body stays blank and does not
    // claim that nothing was found.
    if (s.listViewItems.length === 0) return null;
    // renderItem stays the same function but reads the poster bar state, so extraData has to carry
    // that state, or the list would not redraw its cards when a selection starts or ends. A
    // threshold of 1 reports the end one screen length ahead.
    return (
      <FlatList
        style={styles.fill}
        data={s.listViewItems}
        extraData={s.multiPosterSavingBarState}
        keyExtractor={rowKey}
        renderItem={this.renderItem}
        initialNumToRender={FIRST_ROWS}
        onEndReached={this.endRule}
        onEndReachedThreshold={1}
        ListFooterComponent={this.renderFooter}
        refreshControl={
          <PlainRefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />
        }
        testID="search-result-list"
      />
    );
  }

  render() {
    // Hiding drops the children and whatever state they hold, such as an open panel, while this
    // component's own state is kept for the next showing.
    if (this.props.isVisiable === false) return null;
    const s = this.state;
    // Later siblings are painted over earlier ones, so the panels, the poster bar, the dialog and
    // the calendar come after the header bar and the list they have to cover.
    return (
      <View style={styles.view} testID="search-result">
        <DropDownHeaders ref={this.dropDownHeadersRef} isIgnoreClick={this.isIgnoreClick} />
        <HotelToolBar
          ref={this.hotelToolBarRef}
          selectDate={this.props.searchParams.selectDate}
          isIgnoreClick={this.isIgnoreClick}
          onShowCalendar={this.onShowCalendar}
          onFlagChanged={this.onFlagChanged}
          onSelectDateChanged={this.onSelectDateChanged}
        />
        <View style={styles.fill}>{this.renderBody()}</View>
        <SingleDropDown<SearchTagItem>
          ref={this.tagItemsRef}
          onSelectedItemChanged={this.onTagChanged}
          testID="tag-drop-down"
        />
        <SingleDropDown<SearchSortItem>
          ref={this.sortItemsRef}
          onSelectedItemChanged={this.onSortChanged}
          testID="sort-drop-down"
        />
        <TwoLevelDropDown
          ref={this.businessItemsRef}
          onSelectedItemChanged={this.onBusinessChanged}
          testID="business-drop-down"
        />
        <TwoLevelDropDown
          ref={this.cityItemsRef}
          onSelectedItemChanged={this.onCityChanged}
          testID="city-drop-down"
        />
        <HotelFilterDropDown
          ref={this.hotelFilterRef}
          onSelectedFilterChanged={this.onFilterChanged}
          testID="hotel-filter"
        />
        <MultiPosterSavingBar
          controller={this.multiPosterSavingController}
          multiPosterSavingBarState={s.multiPosterSavingBarState}
        />
        <PosterSavedDialog ref={this.dailyPushDialogRef} modalVisible={false} />
        <HotelDateCalendar
          ref={this.hotelCalendarRef}
          isFromSearch
          initSetSelectDate={() => undefined}
          onPressSelectDateFinish={this.onPickStay}
        />
      </View>
    );
  }
}

/**
 * Lengths are multiplied by px and font sizes by fpx; a new style should keep to that split so it
 * scales along with the rest.
 */
const styles = StyleSheet.create({
  view: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg },
  fill: { flex: 1 },
  noResult: { alignItems: 'center', paddingTop: 200 * px, paddingBottom: 100 * px },
  noResultImage: { width: 340 * px, height: 360 * px },
  noResultText: { marginTop: 20 * px, fontSize: 24 * fpx, color: colors.t_3 },
  hotelsTitle: {
    marginTop: 20 * px,
    paddingHorizontal: 30 * px,
    paddingBottom: 10 * px,
    fontSize: 24 * fpx,
    color: colors.t_3,
  },
});

export default SearchResult;
