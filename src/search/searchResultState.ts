/**
 * The state of a search result view, which its presenter reads whole and
 * patches, and the batch-poster controller marks.
 */
import { POSTER_BAR_HIDDEN } from '../feed/posters/MultiPosterSavingController';
import type { SearchListItem } from './searchRows';

export interface SearchResultState {
  listViewItems: SearchListItem[];
  /** The last page loaded. */
  curPage: number;
  /** How many results the server counts. */
  totalResultCount: number;
  /** How many are loaded. */
  curResultCount: number;
  /** The footer line: "点击加载更多", "没有更多了" or none. */
  footerText: string;
  isRefreshing: boolean;
  /** A next page is loading. */
  isFootering: boolean;
  /** The search found nothing: the no-result view replaces the list. */
  isNoResult: boolean;
  /** -2 no bar, -1 the "批量分享" button, 0 to 9 selecting. */
  multiPosterSavingBarState: number;
  multiPosterSaving: boolean;
}

/** What the presenter patches. */
export type SearchStatePatch = Partial<
  Pick<
    SearchResultState,
    | 'listViewItems'
    | 'curPage'
    | 'totalResultCount'
    | 'curResultCount'
    | 'footerText'
    | 'isNoResult'
  >
>;

export const MORE_TEXT = '点击加载更多';
export const NO_MORE_TEXT = '没有更多了';

export function initialSearchResultState(): SearchResultState {
  return {
    listViewItems: [],
    curPage: 1,
    totalResultCount: 0,
    curResultCount: 0,
    footerText: '',
    isRefreshing: false,
    isFootering: false,
    isNoResult: false,
    multiPosterSavingBarState: POSTER_BAR_HIDDEN,
    multiPosterSaving: false,
  };
}
