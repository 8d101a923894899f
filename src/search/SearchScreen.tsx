/**
 * The search page: the search bar on top and below it the index (history,
 * hot words and recommendations), the suggestions for the typed text, or the
 * results. It fills the page's `searchParams` once from the app info, delays
 * suggestion requests, saves every executed keyword to the stored history,
 * and hosts the page's loading layer and the info dialog of the hidden
 * location phrases.
 */
import React, { Component, createRef } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import type {
  NativeEventSubscription,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { withUserTrackerProvider } from '../common/analytics/userTracker';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { NativeRouter } from '../common/bridges/NativeRouter';
import { colors } from '../common/colors';
import { RecommendScrollView } from '../common/recommend';
import { LoadingOverlay } from '../common/ui/LoadingOverlay';
import { SearchAssociationPanel } from './SearchAssociationPanel';
import type { SearchAssociationPanelHandle } from './SearchAssociationPanel';
import { SearchBar } from './SearchBar';
import type { SearchBarHandle } from './SearchBar';
import { SearchHistory } from './SearchHistory';
import type { SearchHistoryHandle } from './SearchHistory';
import {
  CLEARED_HISTORY,
  HISTORY_KEY,
  historyRecord,
  readStoredHistory,
  savedHistory,
} from './searchHistoryModel';
import type { SearchKeyword } from './searchHistoryModel';
import { createSearchParams, fillSearchParams } from './searchParams';
import type { SearchPageProps, SearchParams } from './searchParams';
import { SearchResult } from './SearchResult';
import { SecretDlg } from './SecretDlg';

export const INDEX_STATE_NONE = -1;
export const INDEX_STATE_INIT = 0;
export const INDEX_STATE_ASSOCIATION = 3;
export const INDEX_STATE_SEARCH = 4;

export type IndexState =
  | typeof INDEX_STATE_NONE
  | typeof INDEX_STATE_INIT
  | typeof INDEX_STATE_ASSOCIATION
  | typeof INDEX_STATE_SEARCH;

/** How long after a change of the text its suggestions are asked for. */
export const ASSOCIATION_DELAY_MS = 500;
export const EVENT_SEARCH_PAGE = 500075;
export const RECOMMEND_CHANNEL = 'SearchPromotion';
export const SEARCH_EVENT_NAME = '首页搜索（搜索页顶部）';
export const SEARCH_EVENT_CODE = 'search';
export const RECOMMENDED_EVENT_NAME = '首页搜索_推荐搜索';
export const RECOMMENDED_EVENT_CODE = 'search_hot';

export interface SearchScreenState {
  indexState: IndexState;
  autoSearch: boolean;
  isLoading: boolean;
  showSecretDlg: boolean;
  secretContents: string[];
}

type AppInfoRead = 'reading' | 'failed' | 'done';

export class SearchScreen extends Component<SearchPageProps, SearchScreenState> {
  readonly initKeyValue: string;
  readonly initsearchHint: string;
  readonly searchParams: SearchParams;
  readonly searchBarRef = createRef<SearchBarHandle>();
  readonly associationRef = createRef<SearchAssociationPanelHandle>();
  readonly resultRef = createRef<SearchResult>();
  readonly historyRef = createRef<SearchHistoryHandle>();
  /** The handle of the latest suggestion timer. */
  AssociationSearchkeyTimer: ReturnType<typeof setTimeout> | undefined;
  isDestroyed = false;
  /** Every suggestion timer still to fire; none outlives the page. */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private backSubscription: NativeEventSubscription | undefined;
  private appInfoRead: AppInfoRead = 'reading';
  /** What the user did while a second read of the app info was on its way. */
  private pendingAction: (() => void) | undefined;
  /** Saves and clears, one after the other. */
  private historyQueue: Promise<void> = Promise.resolve();

  constructor(props: SearchPageProps) {
    super(props);
    this.initKeyValue = typeof props.searchkey === 'string' ? props.searchkey : '';
    this.initsearchHint = typeof props.initsearchHint === 'string' ? props.initsearchHint : '';
    this.searchParams = createSearchParams(props);
    this.state = {
      indexState: INDEX_STATE_NONE,
      autoSearch: true,
      isLoading: false,
      showSecretDlg: false,
      secretContents: [],
    };
  }

  componentDidMount(): void {
    if (Platform.OS === 'android') {
      this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBackClicked);
    }
    this.readAppInfo();
    AppInfoApi.onEvent(EVENT_SEARCH_PAGE);
  }

  componentWillUnmount(): void {
    this.isDestroyed = true;
    this.backSubscription?.remove();
    this.backSubscription = undefined;
    this.timers.forEach(t => clearTimeout(t));
    this.timers.clear();
    this.AssociationSearchkeyTimer = undefined;
  }

  /** Fills `searchParams` and shows the first view when the app info arrives. */
  private readAppInfo(): void {
    this.appInfoRead = 'reading';
    AppInfoApi.get().then(
      info => {
        if (this.isDestroyed) return;
        fillSearchParams(this.searchParams, this.props, info);
        this.appInfoRead = 'done';
        const first =
          this.searchParams.isFromHotel || this.initKeyValue !== ''
            ? INDEX_STATE_SEARCH
            : INDEX_STATE_INIT;
        this.setState({ indexState: first }, () => {
          const action = this.pendingAction;
          this.pendingAction = undefined;
          action?.();
        });
      },
      () => {
        // The page waits at its bar; the next text or search reads again.
        this.appInfoRead = 'failed';
      },
    );
  }

  /** While the page waits for the app info: a failed read is tried again, with the action after it. */
  private waitingForAppInfo(action: () => void): boolean {
    if (this.state.indexState !== INDEX_STATE_NONE) return false;
    if (this.appInfoRead === 'failed') {
      this.pendingAction = action;
      this.readAppInfo();
    } else if (this.appInfoRead === 'reading' && this.pendingAction) {
      this.pendingAction = action;
    }
    return true;
  }

  onSearchKeyValueChanged = (text: string): void => {
    if (this.waitingForAppInfo(() => this.onSearchKeyValueChanged(text))) return;
    if (text.length === 0) {
      this.setState({ indexState: INDEX_STATE_INIT, isLoading: false });
      return;
    }
    this.setState({ indexState: INDEX_STATE_ASSOCIATION, isLoading: false }, () => {
      if (this.isDestroyed || !this.associationRef.current) return;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.isDestroyed) return;
        this.associationRef.current?.AssociationSearchkey(this.searchParams, text);
      }, ASSOCIATION_DELAY_MS);
      this.timers.add(timer);
      this.AssociationSearchkeyTimer = timer;
    });
  };

  onExecuteSearch = (keyword: string, isRecmdKey = false): void => {
    if (this.waitingForAppInfo(() => this.onExecuteSearch(keyword, isRecmdKey))) return;
    AppInfoApi.onEvent3(SEARCH_EVENT_NAME, SEARCH_EVENT_CODE, keyword);
    if (isRecmdKey) AppInfoApi.onEvent3(RECOMMENDED_EVENT_NAME, RECOMMENDED_EVENT_CODE, keyword);
    this.setState({ indexState: INDEX_STATE_SEARCH, autoSearch: false }, () => {
      if (this.isDestroyed) return;
      this.saveHistory({ keywordName: keyword, linkUrl: '' });
      this.resultRef.current?.search(keyword);
    });
  };

  /** Moves or puts the record at the front of the stored history; saves run one after another. */
  saveHistory = (record: SearchKeyword): void => {
    if (!record || record.keywordName === '') return;
    this.queueHistory(async () => {
      const stored = await AppInfoApi.getStroage(HISTORY_KEY);
      const list = savedHistory(readStoredHistory(stored), record);
      await AppInfoApi.setStroage(HISTORY_KEY, historyRecord(list));
    });
  };

  clearHistory = (): void => {
    this.queueHistory(() =>
      AppInfoApi.setStroage(HISTORY_KEY, CLEARED_HISTORY).then(() => undefined),
    );
  };

  private queueHistory(change: () => Promise<void>): void {
    this.historyQueue = this.historyQueue.then(change).then(
      () => {
        if (!this.isDestroyed) this.historyRef.current?.updateHistory();
      },
      () => console.log('search: the history was not written'),
    );
  }

  onShowLoadingView = (show: boolean, callback?: () => void): void => {
    if (this.isDestroyed) return;
    this.setState({ isLoading: show === true }, callback);
  };

  onShowSecretDlg = (lines: string[]): void => {
    if (this.isDestroyed) return;
    this.setState({ showSecretDlg: true, secretContents: Array.isArray(lines) ? lines : [] });
  };

  onBackClicked = (): boolean => {
    NativeRouter.backToPage('', {});
    return true;
  };

  private clickSearchFromHistory = (keyword: string) => {
    this.onExecuteSearch(keyword);
    this.searchBarRef.current?.showSearchkey(keyword);
  };

  private clickSearchFromPanel = (keyword: string) => this.onExecuteSearch(keyword);

  private onIndexScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    this.historyRef.current?.onHostScroll(e?.nativeEvent);

  private renderHistory = () => (
    <SearchHistory
      ref={this.historyRef}
      clickSearch={this.clickSearchFromHistory}
      onSaveHistory={this.saveHistory}
      onClearHistory={this.clearHistory}
    />
  );

  render() {
    const { indexState, autoSearch, isLoading, showSecretDlg, secretContents } = this.state;
    return (
      <View style={styles.page}>
        <SearchBar
          ref={this.searchBarRef}
          isFromHotel={this.searchParams.isFromHotel}
          initKeyValue={this.initKeyValue}
          initsearchHint={this.initsearchHint}
          onExecuteSearch={this.onExecuteSearch}
          onChangeTextAsso={this.onSearchKeyValueChanged}
          onShowSecretDlg={this.onShowSecretDlg}
        />
        <View style={styles.area}>
          {indexState !== INDEX_STATE_NONE ? (
            <RecommendScrollView
              renderContent={this.renderHistory}
              onScroll={this.onIndexScroll}
              testID="search-index"
              channel={RECOMMEND_CHANNEL}
              showRecommendView
              scrollEventThrottle={1}
              keyboardShouldPersistTaps="handled"
            />
          ) : null}
          {indexState === INDEX_STATE_ASSOCIATION ? (
            <SearchAssociationPanel
              ref={this.associationRef}
              isVisiable
              clickSearch={this.clickSearchFromPanel}
              clickSearchWithParmas={this.clickSearchFromPanel}
              onSaveHistory={this.saveHistory}
            />
          ) : null}
          {indexState === INDEX_STATE_SEARCH ? (
            <SearchResult
              ref={this.resultRef}
              isVisiable
              searchParams={this.searchParams}
              onShowLoadingView={this.onShowLoadingView}
              autoSearch={autoSearch}
            />
          ) : null}
        </View>
        {isLoading ? <LoadingOverlay showing /> : null}
        {showSecretDlg ? (
          <SecretDlg
            contents={secretContents}
            onClosePress={() => this.setState({ showSecretDlg: false })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  area: { flex: 1 },
});

/** The registered root: the screen under the page code "SSY". */
export default withUserTrackerProvider(SearchScreen, 'SSY');
