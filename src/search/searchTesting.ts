/**
 * Test helpers of the search: a small result-view host for the presenter
 * (state merged at once, every call recorded, the widgets without drawing),
 * a filled `searchParams`, and the server routes of a search with a count.
 * Jest-only.
 */
import { okEnvelope as ok } from '../main/home/presenterTesting';
import type { ServerLike as Server } from '../main/home/presenterTesting';
import {
  StandInDropDownHeaders,
  StandInHotelFilter,
  StandInSingleDropDown,
  StandInTwoLevelDropDown,
} from './dropDownStandIns';
import type { SearchSortItem, SearchTagItem } from './dropDownModels';
import { indexRoutes, searchRoutes } from './fixtures';
import { HotelToolBarModel } from './hotelToolBarModel';
import { SearchPresenter } from './SearchPresenter';
import type { SearchHost, SearchLoadingStyle, SearchReason } from './SearchPresenter';
import { createSearchParams, fillSearchParams } from './searchParams';
import type { SearchPageProps, SearchParams } from './searchParams';
import { initialSearchResultState } from './searchResultState';
import type { SearchResultState, SearchStatePatch } from './searchResultState';

type Rec = Record<string, unknown>;

export type HostCall =
  | { op: 'onProgressBegin'; reason: SearchReason; style: SearchLoadingStyle }
  | { op: 'onUpdateState'; reason: SearchReason; patch: SearchStatePatch }
  | { op: 'onProgressEnd'; reason: SearchReason; style: SearchLoadingStyle }
  | { op: 'onError'; reason: SearchReason; message: string }
  | { op: 'onComplete'; reason: SearchReason }
  | { op: 'posterBar'; shown: boolean };

/** A result view without drawing: the presenter's host, as the real view answers it. */
export class TestSearchHost implements SearchHost {
  state: SearchResultState = initialSearchResultState();
  calls: HostCall[] = [];
  readonly headers = new StandInDropDownHeaders();
  readonly tags = new StandInSingleDropDown<SearchTagItem>();
  readonly sorts = new StandInSingleDropDown<SearchSortItem>();
  readonly areas = new StandInTwoLevelDropDown();
  readonly cities = new StandInTwoLevelDropDown();
  readonly filter = new StandInHotelFilter();
  readonly toolBar: HotelToolBarModel;
  readonly dropDownHeadersRef = { current: this.headers };
  readonly tagItemsRef = { current: this.tags };
  readonly sortItemsRef = { current: this.sorts };
  readonly businessItemsRef = { current: this.areas };
  readonly cityItemsRef = { current: this.cities };
  readonly hotelFilterRef = { current: this.filter };
  readonly hotelToolBarRef: { current: HotelToolBarModel };
  readonly multiPosterSavingController = {
    show: () => this.calls.push({ op: 'posterBar', shown: true }),
    hide: () => this.calls.push({ op: 'posterBar', shown: false }),
  };
  /** Progress callbacks held back (`holdProgress`), to be released by the test. */
  heldProgress: Array<() => void> = [];
  holdProgress = false;

  constructor(selectDate: unknown = {}) {
    this.toolBar = new HotelToolBarModel(selectDate);
    this.hotelToolBarRef = { current: this.toolBar };
  }

  onGetCurState(): SearchResultState {
    return this.state;
  }

  onProgressBegin(reason: SearchReason, style: SearchLoadingStyle, callback: () => void): void {
    this.calls.push({ op: 'onProgressBegin', reason, style });
    if (style === 'footer') this.state = { ...this.state, isFootering: true };
    else this.state = { ...this.state, isFootering: false, isRefreshing: style === 'refresh' };
    if (this.holdProgress) this.heldProgress.push(callback);
    else callback();
  }

  onUpdateState(reason: SearchReason, patch: SearchStatePatch, callback?: () => void): void {
    this.calls.push({ op: 'onUpdateState', reason, patch });
    this.state = { ...this.state, ...patch };
    callback?.();
  }

  onProgressEnd(reason: SearchReason, style: SearchLoadingStyle, callback?: () => void): void {
    this.calls.push({ op: 'onProgressEnd', reason, style });
    if (style === 'footer') this.state = { ...this.state, isFootering: false };
    if (style === 'refresh') this.state = { ...this.state, isRefreshing: false };
    callback?.();
  }

  onError(reason: SearchReason, message: string): void {
    this.calls.push({ op: 'onError', reason, message });
  }

  onComplete(reason: SearchReason): void {
    this.calls.push({ op: 'onComplete', reason });
  }

  /** The calls as "op reason" texts. */
  trace(): string[] {
    return this.calls.map(c => {
      if (c.op === 'posterBar') return `posterBar ${c.shown ? 'show' : 'hide'}`;
      const style = 'style' in c ? ` ${c.style}` : '';
      return `${c.op} ${c.reason}${style}`;
    });
  }

  /** The names the rows are listed by. */
  rowNames(): string[] {
    return this.state.listViewItems.map(e =>
      'item' in e
        ? String(e.item.hotelScenicName ?? e.item.storeName ?? e.item.goodsName ?? '')
        : `#${e.type}`,
    );
  }

  clear(): void {
    this.calls = [];
  }
}

/** `searchParams` as the screen fills them from the shell's app info. */
export function filledParams(appInfo: unknown, props: SearchPageProps = {}): SearchParams {
  return fillSearchParams(createSearchParams(props), props, appInfo);
}

/** A presenter on a test host, with `searchParams` from the app info and the page properties. */
export function presenterOnHost(appInfo: unknown, props: SearchPageProps = {}, autoSearch = true) {
  const searchParams = filledParams(appInfo, props);
  const host = new TestSearchHost(searchParams.selectDate);
  const presenter = new SearchPresenter(host, searchParams, autoSearch);
  return { host, presenter, searchParams };
}

/** The search routes, answering a search of `count` results (ten a page) and its side lists. */
export function stubSearchServer(server: Server, count = 25, row?: (n: number) => Rec): void {
  searchRoutes(() => count, row).forEach(r => server.on(r.family, r.path, p => ok(r.content(p))));
}

/** The routes of the page around the results: hot words, recommended word, suggestions, recommendations. */
export function stubIndexServer(server: Server): void {
  indexRoutes().forEach(r => server.on(r.family, r.path, p => ok(r.content(p))));
  server.reply('APIPHP_V2', 'marketing/getRecommendTagId', { list: [] });
}
