/**
 * The result view of the search page, in its plain form: it builds the
 * presenter and the batch-poster controller, answers the host operations,
 * holds the state the presenter patches and lends it the hotel tool bar and
 * drop-down widgets without drawing (a line of header texts, a count line,
 * the rows by name and the footer line). The drawn header bar, panels and
 * cards take the place of these pieces without changing the protocol.
 */
import React, { Component, createRef } from 'react';
import type { RefObject } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { HotelDateCalendar } from '../common/calendar';
import type { HotelDateCalendarHandle, HotelDateSelection } from '../common/calendar';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { PlainRefreshControl } from '../common/ui/PlainRefreshControl';
import { asText } from '../common/utils';
import { MultiPosterSavingBar } from '../main/home/MultiPosterSavingBar';
import {
  MultiPosterSavingController,
  POSTER_BAR_SELECTING,
} from '../main/home/MultiPosterSavingController';
import type { MultiPosterSavingHost } from '../main/home/MultiPosterSavingController';
import { PosterSavedDialog } from '../main/home/PosterSavedDialog';
import type { PosterSavedDialogHandle } from '../main/home/PosterSavedDialog';
import { resultCountText } from './associationModel';
import {
  StandInDropDownHeaders,
  StandInHotelFilter,
  StandInSingleDropDown,
  StandInTwoLevelDropDown,
} from './dropDownStandIns';
import type { SearchSortItem, SearchTagItem } from './dropDownModels';
import { HotelToolBar } from './HotelToolBar';
import type { HotelToolBarRef } from './HotelToolBar';
import { SearchPresenter } from './SearchPresenter';
import type { SearchHost, SearchLoadingStyle, SearchReason } from './SearchPresenter';
import type { SearchParams } from './searchParams';
import { initialSearchResultState } from './searchResultState';
import type { SearchResultState, SearchStatePatch } from './searchResultState';
import {
  LIST_VIEW_ITEM_TYPE_NO_RESULT,
  LIST_VIEW_ITEM_TYPE_RECMD_HOTEL_TITLE,
  rowOf,
} from './searchRows';
import type { SearchListItem, SearchRow } from './searchRows';
import { SearchSharePosterBuilder } from './SearchSharePosterBuilder';

export const NO_RESULT_TEXT = '暂无搜索结果';
export const RECOMMENDED_HOTELS_TITLE = '你可能感兴趣的酒店';
export const LOADING_MORE_TEXT = '正在加载更多，请稍候...';
export const SEARCH_PAGE_CODE = 'SSY';

export interface SearchResultProps {
  isVisiable?: boolean;
  searchParams: SearchParams;
  autoSearch?: boolean;
  /** Shows or hides the search screen's loading cover, then calls back. */
  onShowLoadingView: (isLoading: boolean, callback?: () => void) => void;
}

/** The name a row is listed by. */
function rowName(row: SearchRow): string {
  return (
    asText(row.hotelScenicName) ||
    asText(row.storeName) ||
    asText(row.goodsName) ||
    asText(row.activityName)
  );
}

export class SearchResult
  extends Component<SearchResultProps, SearchResultState>
  implements SearchHost
{
  readonly presenter: SearchPresenter;
  readonly multiPosterSavingController: MultiPosterSavingController;
  readonly trackPageName = SEARCH_PAGE_CODE;
  readonly headers = new StandInDropDownHeaders();
  readonly dropDownHeadersRef = { current: this.headers };
  readonly tagItemsRef = { current: new StandInSingleDropDown<SearchTagItem>() };
  readonly sortItemsRef = { current: new StandInSingleDropDown<SearchSortItem>() };
  readonly businessItemsRef = { current: new StandInTwoLevelDropDown() };
  readonly cityItemsRef = { current: new StandInTwoLevelDropDown() };
  readonly hotelFilterRef = { current: new StandInHotelFilter() };
  readonly hotelToolBarRef: RefObject<HotelToolBarRef | null> = createRef();
  readonly hotelCalendarRef: RefObject<HotelDateCalendarHandle | null> = createRef();
  readonly dailyPushDialogRef: RefObject<PosterSavedDialogHandle | null> = createRef();
  private mounted = false;

  constructor(props: SearchResultProps) {
    super(props);
    this.state = initialSearchResultState();
    this.multiPosterSavingController = new MultiPosterSavingController(
      // The controller merges its patches through the view's own state update.
      this as unknown as MultiPosterSavingHost,
      new SearchSharePosterBuilder(),
    );
    this.presenter = new SearchPresenter(this, props.searchParams, props.autoSearch === true);
    const redraw = () => {
      if (this.mounted) this.forceUpdate();
    };
    this.headers.onChange = redraw;
    this.tagItemsRef.current.onSelectedItemChanged = () => this.presenter.change_tag();
    this.sortItemsRef.current.onSelectedItemChanged = () => this.presenter.change_sort();
    this.businessItemsRef.current.onSelectedItemChanged = () => this.presenter.change_business();
    this.cityItemsRef.current.onSelectedItemChanged = () => this.presenter.change_city();
    this.hotelFilterRef.current.onSelectedFilterChanged = () =>
      this.presenter.change_hotel_filter();
  }

  componentDidMount(): void {
    this.mounted = true;
    this.presenter.componentDidMount();
    this.presenter.init();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.presenter.componentWillUnmount();
    this.multiPosterSavingController.dispose();
  }

  /** A new word: the view starts afresh, then the presenter searches. */
  search(keyword: string): void {
    this.setState(initialSearchResultState(), () => this.presenter.search(keyword));
  }

  // ------------------------------------------------------------ host operations

  onGetCurState(_reason: SearchReason): SearchResultState {
    return this.state;
  }

  private cover(show: boolean, callback?: () => void): void {
    if (!this.mounted) return;
    this.props.onShowLoadingView(show, callback);
  }

  onProgressBegin(_reason: SearchReason, style: SearchLoadingStyle, callback: () => void): void {
    if (style === 'load') this.setState({ isFootering: false }, () => this.cover(true, callback));
    else if (style === 'refresh')
      this.setState({ isRefreshing: true, isFootering: false }, callback);
    else this.setState({ isFootering: true }, callback);
  }

  onUpdateState(_reason: SearchReason, patch: SearchStatePatch, callback?: () => void): void {
    this.setState(patch as SearchResultState, callback);
  }

  onProgressEnd(_reason: SearchReason, style: SearchLoadingStyle, callback?: () => void): void {
    if (style === 'load') this.cover(false, callback);
    else if (style === 'refresh') this.setState({ isRefreshing: false }, callback);
    else this.setState({ isFootering: false }, callback);
  }

  onError(_reason: SearchReason, message: string): void {
    AppInfoApi.showToast(message);
  }

  onComplete(_reason: SearchReason): void {}

  onMultiPosterSaving(saving: boolean): void {
    this.cover(saving);
  }

  isIgnoreClick = (): boolean => this.state.multiPosterSavingBarState >= POSTER_BAR_SELECTING;

  // ------------------------------------------------------------ user actions

  private endRule = () => {
    const { curResultCount, totalResultCount } = this.state;
    if (curResultCount < totalResultCount) this.presenter.loadMore();
  };

  private onRefresh = () => {
    if (!this.isIgnoreClick()) this.presenter.refresh();
  };

  private onItemPress = (row: SearchRow, index: number) => {
    if (this.isIgnoreClick()) this.multiPosterSavingController.toggleMultiPosterSelect(row);
    else this.presenter.pressItem(row, index);
  };

  private onShowCalendar = (selectDate: HotelDateSelection) =>
    this.hotelCalendarRef.current?.viewReserveStock(selectDate);

  private onPickStay = (selectDate: HotelDateSelection) =>
    this.hotelToolBarRef.current?.setHotelDate(selectDate);

  // ------------------------------------------------------------ drawing

  private renderItem = ({ item, index }: ListRenderItemInfo<SearchListItem>) => {
    if (item.type === LIST_VIEW_ITEM_TYPE_NO_RESULT) {
      return <Text style={styles.noResult}>{NO_RESULT_TEXT}</Text>;
    }
    if (item.type === LIST_VIEW_ITEM_TYPE_RECMD_HOTEL_TITLE) {
      return <Text style={styles.hotelsTitle}>{RECOMMENDED_HOTELS_TITLE}</Text>;
    }
    const row = rowOf(item);
    if (!row) return null;
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.onItemPress(row, index)}>
        <Text style={styles.rowText} numberOfLines={1}>
          {row.isMultiPosterSelected ? '✓ ' : ''}
          {rowName(row)}
        </Text>
      </TouchableOpacity>
    );
  };

  private renderFooter = () => {
    const { isFootering, footerText } = this.state;
    if (isFootering) return <Text style={styles.footer}>{LOADING_MORE_TEXT}</Text>;
    if (footerText === '') return null;
    return (
      <Text style={styles.footer} onPress={this.endRule}>
        {footerText}
      </Text>
    );
  };

  render() {
    if (this.props.isVisiable === false) return null;
    const s = this.state;
    const names = this.headers.headerNames;
    return (
      <View style={styles.view} testID="search-result">
        {names.length > 0 ? (
          <View style={styles.headers}>
            {names.map((name, i) => (
              <Text key={i} style={styles.header} numberOfLines={1}>
                {name}
              </Text>
            ))}
          </View>
        ) : null}
        <HotelToolBar
          ref={this.hotelToolBarRef}
          selectDate={this.props.searchParams.selectDate}
          isIgnoreClick={this.isIgnoreClick}
          onShowCalendar={this.onShowCalendar}
          onFlagChanged={() => this.presenter.change_hotel_flag()}
          onSelectDateChanged={() => this.presenter.change_hotel_date()}
        />
        {s.isNoResult ? (
          <Text style={styles.noResult}>{NO_RESULT_TEXT}</Text>
        ) : s.listViewItems.length > 0 ? (
          <FlatList
            data={s.listViewItems}
            extraData={s.multiPosterSavingBarState}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderItem}
            initialNumToRender={20}
            onEndReached={this.endRule}
            onEndReachedThreshold={1}
            ListHeaderComponent={
              <Text style={styles.count}>{resultCountText(s.totalResultCount)}</Text>
            }
            ListFooterComponent={this.renderFooter}
            refreshControl={
              <PlainRefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />
            }
          />
        ) : null}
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

const styles = StyleSheet.create({
  view: { ...StyleSheet.absoluteFill, backgroundColor: colors.bg },
  headers: {
    height: 80 * px,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  header: { flex: 1, textAlign: 'center', fontSize: 26 * fpx, color: colors.t2 },
  count: {
    paddingHorizontal: 30 * px,
    paddingVertical: 20 * px,
    fontSize: 24 * fpx,
    color: colors.t_3,
  },
  row: {
    minHeight: 96 * px,
    justifyContent: 'center',
    paddingHorizontal: 30 * px,
    marginBottom: 2 * px,
    backgroundColor: colors.white,
  },
  rowText: { fontSize: 28 * fpx, color: colors.t1 },
  noResult: { marginTop: 200 * px, textAlign: 'center', fontSize: 24 * fpx, color: colors.t_3 },
  hotelsTitle: {
    marginTop: 20 * px,
    paddingHorizontal: 30 * px,
    fontSize: 24 * fpx,
    color: colors.t_3,
  },
  footer: { paddingVertical: 30 * px, textAlign: 'center', fontSize: 24 * fpx, color: colors.t_3 },
});

export default SearchResult;
