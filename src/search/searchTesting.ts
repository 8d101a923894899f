/**
 * Test helpers of the search: a small result-view host for the presenter
 * (state merged at once, every call recorded, the widgets without drawing),
 * a filled `searchParams`, the drop-down panels without drawing, and the
 * server routes of a search with a count.
 * Jest-only.
 */
import { okEnvelope as ok } from '../feed/rows/presenterTesting';
import type { ServerLike as Server } from '../feed/rows/presenterTesting';
import {
  filterChanged,
  HotelFilterModel,
  SingleListModel,
  TwoLevelListModel,
} from './dropDownPanels';
import type {
  AreaGroup,
  AreaItem,
  DropDownData,
  HotelFilterData,
  HotelFilterSelection,
  SearchSortItem,
  SearchTagItem,
} from './dropDownModels';
import { indexRoutes, searchRoutes } from './fixtures';
import { HotelToolBarModel } from './hotelToolBarModel';
import { SearchPresenter } from './SearchPresenter';
import type { SearchHost, SearchLoadingStyle, SearchReason } from './SearchPresenter';
import { createSearchParams, fillSearchParams } from './searchParams';
import type { SearchPageProps, SearchParams } from './searchParams';
import { initialSearchResultState } from './searchResultState';
import type { SearchResultState, SearchStatePatch } from './searchResultState';
import type {
  DropDownHeadersHandle,
  DropDownPanel,
  DropDownStateCallback,
  HotelFilterDropDownHandle,
  SingleDropDownHandle,
  TwoLevelDropDownHandle,
} from './widgetContracts';

type Rec = Record<string, unknown>;

export type HostCall =
  | { op: 'onProgressBegin'; reason: SearchReason; style: SearchLoadingStyle }
  | { op: 'onUpdateState'; reason: SearchReason; patch: SearchStatePatch }
  | { op: 'onProgressEnd'; reason: SearchReason; style: SearchLoadingStyle }
  | { op: 'onError'; reason: SearchReason; message: string }
  | { op: 'onComplete'; reason: SearchReason }
  | { op: 'posterBar'; shown: boolean };

// ------------------------------------------------------------------ panels without drawing

/**
 * The drop-down widgets' models with the header bar's callbacks applied at
 * once, and the user's taps as calls (`choose`, `commit`).
 */
abstract class TestPanel implements DropDownPanel {
  cell = -1;
  stateCallback: DropDownStateCallback | undefined;
  isOpened = false;

  abstract headerName(): string;

  onBind(index: number, stateCallback: DropDownStateCallback) {
    this.cell = index;
    this.stateCallback = stateCallback;
    return { headerName: this.headerName(), isOpened: this.isOpened };
  }

  show(isOpened: boolean): void {
    this.isOpened = isOpened;
    this.stateCallback?.onShow(this.cell, isOpened);
  }

  showAnim(isOpened: boolean): void {
    this.show(isOpened);
  }

  protected updateHeader(done?: () => void): void {
    if (this.stateCallback && this.cell >= 0) {
      this.stateCallback.onUpdateHeader(this.cell, this.headerName(), done);
    } else {
      done?.();
    }
  }
}

export class TestSingleDropDown<T> extends TestPanel implements SingleDropDownHandle<T> {
  readonly model = new SingleListModel<T>();
  onSelectedItemChanged: (item: T) => void = () => undefined;

  get data(): DropDownData<T> | undefined {
    return this.model.data;
  }

  headerName(): string {
    return this.model.headerName();
  }

  setData(data?: DropDownData<T> | null): void {
    this.model.setData(data);
    if (this.model.selected() !== undefined) this.updateHeader();
  }

  getSelectedItem(): T | undefined {
    return this.model.selected();
  }

  /** The user picks entry `index`; the same entry again changes nothing. */
  choose(index: number): void {
    const item = this.model.choose(index);
    if (item !== undefined) this.updateHeader(() => this.onSelectedItemChanged(item));
  }
}

export class TestTwoLevelDropDown extends TestPanel implements TwoLevelDropDownHandle {
  readonly model = new TwoLevelListModel();
  onSelectedItemChanged: (item: AreaItem) => void = () => undefined;

  get data(): DropDownData<AreaGroup> | undefined {
    return this.model.data;
  }

  headerName(): string {
    return this.model.headerName();
  }

  setData(data?: DropDownData<AreaGroup> | null): void {
    this.model.setData(data);
    if (this.model.selected() !== undefined) this.updateHeader();
  }

  getSelectedItem(): AreaItem | undefined {
    return this.model.selected();
  }

  /** The user picks item `item` of group `group`; the same area again changes nothing. */
  choose(group: number, item: number): void {
    if (group !== this.model.highLightIdx && !this.model.highlight(group)) return;
    const picked = this.model.choose(item);
    this.model.highlightChosen();
    if (picked !== undefined) this.updateHeader(() => this.onSelectedItemChanged(picked));
  }
}

export class TestHotelFilter extends TestPanel implements HotelFilterDropDownHandle {
  readonly model = new HotelFilterModel();
  onSelectedFilterChanged: (selection: HotelFilterSelection) => void = () => undefined;

  /** The lists with their committed marks; none before the first data. */
  get data(): HotelFilterData | undefined {
    const { tags, prices } = this.model;
    if (!this.given) return undefined;
    return {
      tags: tags.map(({ tagId, displayName, isSelected }) => ({ tagId, displayName, isSelected })),
      prices: prices.map(({ id, displayName, isSelected }) => ({ id, displayName, isSelected })),
    };
  }

  private given = false;

  headerName(): string {
    return '筛选';
  }

  setData(data?: HotelFilterData | null): void {
    this.given = Boolean(data);
    this.model.setData(data);
  }

  getSelectedFilter(): HotelFilterSelection {
    return this.model.selection();
  }

  /** "确定" with these tags and this price marked; reported only when the choice changed. */
  commit(tagIds: string[], priceId = ''): void {
    const m = this.model;
    const before = m.selection();
    m.prepare();
    m.reset();
    m.tags.forEach((t, i) => tagIds.includes(t.tagId) && m.toggleTag(i));
    m.prices.forEach((p, i) => p.id === priceId && m.togglePrice(i));
    m.commit();
    const after = m.selection();
    if (filterChanged(before, after)) this.onSelectedFilterChanged(after);
  }
}

/** The header bar: one text per bound panel. */
export class TestDropDownHeaders implements DropDownHeadersHandle {
  headerNames: string[] = [];
  panels: DropDownPanel[] = [];

  bind(panels: DropDownPanel[]): void {
    const callback: DropDownStateCallback = {
      onUpdateHeader: (index, headerName, done) => {
        if (index < 0 || index >= this.headerNames.length) return;
        this.headerNames = this.headerNames.map((n, i) => (i === index ? headerName : n));
        done?.();
      },
      onShow: () => undefined,
      onDoingAnim: () => undefined,
    };
    this.headerNames = panels.map((p, i) => p.onBind(i, callback)?.headerName ?? '');
    this.panels = panels;
  }
}

/** A result view without drawing: the presenter's host, as the real view answers it. */
export class TestSearchHost implements SearchHost {
  state: SearchResultState = initialSearchResultState();
  calls: HostCall[] = [];
  readonly headers = new TestDropDownHeaders();
  readonly tags = new TestSingleDropDown<SearchTagItem>();
  readonly sorts = new TestSingleDropDown<SearchSortItem>();
  readonly areas = new TestTwoLevelDropDown();
  readonly cities = new TestTwoLevelDropDown();
  readonly filter = new TestHotelFilter();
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
