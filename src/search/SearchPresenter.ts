/**
 * The data controller behind a search result view. Every load is a run named
 * by its reason; one run is current, a new one cancels it, and each reply of
 * a run checks first that its run is still current, so a cancelled run
 * changes nothing on the screen. The presenter draws nothing: it reaches its
 * view through the host operations and the widgets the view lends it.
 */
import { checkCanceled, failureText, RunCanceled } from '../feed/rows/loadRun';
import { asList, asNumber, asRecord, asText, isObj } from '../common/utils';
import { openDetailLink } from '../common/links';
import {
  ALL_CITIES_TEXT,
  buildAreaItems,
  buildBusinessItems,
  buildHotelFilter as buildHotelFilterData,
  buildSortItems as buildSortData,
  buildTagItems as buildTagData,
} from './dropDownModels';
import type { AreaItem, HotelFilterSelection, SearchTagItem } from './dropDownModels';
import { pressLink, returnSelectedProduct } from './pressItem';
import {
  businessParams,
  cityParams,
  currentHotelSet,
  currentNormalSet,
  fallbackParams,
  hotelModeDefaults,
  hotelTagDefaults,
  normalDefaults,
  placeGoodsParams,
  searchResultParams,
  secondTagsParams,
  tagsParams,
} from './runParams';
import type { RunChoices } from './runParams';
import type { SearchParams } from './searchParams';
import {
  requestBusiness,
  requestPlaceGoods,
  requestSearchResult,
  requestSecondTags,
  requestTags,
} from './searchRequests';
import { MORE_TEXT, NO_MORE_TEXT } from './searchResultState';
import type { SearchStatePatch } from './searchResultState';
import {
  assignGoods,
  buildSearchRows,
  isHotelTag,
  joinedIds,
  narrowAreas,
  narrowHotelSecondTags,
  narrowResultPage,
  narrowTags,
  recommendedHotelRows,
  replyTimeStamp,
  rowsWithId,
  usableGoodsReply,
} from './searchRows';
import type {
  AreaSource,
  HotelTagOption,
  ResultPage,
  SearchListItem,
  SearchRow,
  SearchTagRecord,
} from './searchRows';
import type { DropDownPanel, PosterBarControl, RefLike, SearchWidgets } from './widgetContracts';

export type SearchReason =
  | 'search'
  | 'change_tag'
  | 'change_business'
  | 'change_sort'
  | 'change_city'
  | 'change_hotel_filter'
  | 'change_hotel_date'
  | 'change_hotel_flag'
  | 'more';

/** "load" the cover over the page, "refresh" the refresh control, "footer" the footer spinner. */
export type SearchLoadingStyle = 'load' | 'refresh' | 'footer';

/**
 * The result view as the presenter uses it. Every operation with a callback
 * calls it once the change has been applied.
 */
export interface SearchHost extends SearchWidgets {
  /** The view's state; the presenter reads `curPage`, the two counts and `listViewItems`. */
  onGetCurState(reason: SearchReason): unknown;
  /** Shows the progress of the style, then calls back; the run starts in the callback. */
  onProgressBegin(
    reason: SearchReason,
    loadingStyle: SearchLoadingStyle,
    callback: () => void,
  ): void;
  /** Merges the patch into the state and redraws, then calls back. */
  onUpdateState(reason: SearchReason, patch: SearchStatePatch, callback?: () => void): void;
  /** Hides the progress of the style, then calls back. */
  onProgressEnd(
    reason: SearchReason,
    loadingStyle: SearchLoadingStyle,
    callback?: () => void,
  ): void;
  /** Shows the message in a toast. */
  onError(reason: SearchReason, message: string): void;
  onComplete(reason: SearchReason): void;
}

/** One run. */
export interface SearchDataEnv {
  isCanceled: boolean;
  isComplete: boolean;
  reason: SearchReason;
  loadingStyle: SearchLoadingStyle;
  isLogin: boolean;
  isPromoter: boolean;
  /** The view's figures and rows when the run was created. */
  curPage: number;
  totalResultCount: number;
  curResultCount: number;
  listViewItemsOri: SearchListItem[];
  /** The latest result page with rows; none after a reply without rows. */
  getSearchResultResponse?: ResultPage;
  /** The `timeStamp` of the run's latest result reply. */
  serverTimeStamp?: number;
  getTagsResponse: SearchTagRecord[];
  getBusinessResponse: AreaSource[];
  getCityResponse: AreaSource[];
  getHotelSecondTagsResponse: HotelTagOption[];
  /** The run's body has started (once). */
  started: boolean;
}

export const MODE_ERRORS = {
  tagInHotelMode: 'You can not change tag in hotel mode',
  businessInHotelMode: 'You can not change business in hotel mode',
  businessInHotelTag: 'You can not change business in hotel tag',
  cityOutsideHotel: 'You can not change city in none hotel mode',
  filterOutsideHotel: 'You can not change_hotel_filter in none hotel mode',
  flagOutsideHotel: 'You can not change_hotel_flag in none hotel mode',
} as const;

/** A change the current layout does not offer. */
export class ModeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModeError';
  }
}

/** Both counts at the page-1 figure: paging has ended. */
const noMorePatch = (total: number): SearchStatePatch => ({
  totalResultCount: total,
  curResultCount: total,
  footerText: NO_MORE_TEXT,
});

/** Calls a widget of the view when it is drawn; a widget that fails is left alone. */
function widget<T, R>(ref: RefLike<T> | null | undefined, apply: (w: T) => R): R | undefined {
  const w = ref?.current;
  if (!w) return undefined;
  try {
    return apply(w);
  } catch {
    return undefined;
  }
}

export class SearchPresenter {
  readonly host: SearchHost;
  /** Shared with the search screen; never written here. */
  readonly searchParams: SearchParams;
  /** The current word. */
  searchKey = '';
  readonly autoSearch: boolean;
  lastGetDataEnv: SearchDataEnv | undefined;
  /** A native page asked for a product: presses hand rows back. */
  readonly selectProductOnly: boolean;

  constructor(host: SearchHost, searchParams: SearchParams, autoSearch: boolean) {
    this.host = host;
    this.searchParams = searchParams;
    this.autoSearch = autoSearch === true;
    this.selectProductOnly = searchParams.selectProductOnly === true;
  }

  private get hotelMode(): boolean {
    return this.searchParams.isFromHotel === true;
  }

  // ------------------------------------------------------------ lifecycle

  /** The view is drawn; it calls `init` next. */
  componentDidMount(): void {}

  componentWillUnmount(): void {
    this.cancel();
  }

  /** Marks the current run cancelled and forgets it. */
  cancel(): void {
    const env = this.lastGetDataEnv;
    if (!env) return;
    env.isCanceled = true;
    this.lastGetDataEnv = undefined;
  }

  /** Whether a run may start now: a load-more gives way to anything but another. */
  isAllow(reason: string): boolean {
    const last = this.lastGetDataEnv;
    if (!last || last.isCanceled) return true;
    if (last.reason === 'more' && reason !== 'more') return true;
    return last.isComplete;
  }

  createEnv(reason: SearchReason, loadingStyle: SearchLoadingStyle): SearchDataEnv {
    this.cancel();
    let raw: unknown;
    try {
      raw = this.host.onGetCurState(reason);
    } catch {
      raw = undefined;
    }
    const state = asRecord(raw);
    const env: SearchDataEnv = {
      isCanceled: false,
      isComplete: false,
      reason,
      loadingStyle,
      isLogin: this.searchParams.isLogin === true,
      isPromoter: this.searchParams.isPromoter === true,
      curPage: asNumber(state.curPage, 1),
      totalResultCount: asNumber(state.totalResultCount, 0),
      curResultCount: asNumber(state.curResultCount, 0),
      listViewItemsOri: asList(state.listViewItems).filter(isObj) as unknown as SearchListItem[],
      getTagsResponse: [],
      getBusinessResponse: [],
      getCityResponse: [],
      getHotelSecondTagsResponse: [],
      started: false,
    };
    this.lastGetDataEnv = env;
    return env;
  }

  /** Starts a run once the view shows its progress. */
  getData(reason: SearchReason, loadingStyle: SearchLoadingStyle): void {
    const env = this.createEnv(reason, loadingStyle);
    this.host.onProgressBegin(reason, loadingStyle, () => {
      if (env.started) return;
      env.started = true;
      if (env.isCanceled) {
        this.handleError(env, new RunCanceled());
        return;
      }
      this.getDataImpl(env).then(
        () => this.handleSuc(env),
        e => this.handleError(env, e),
      );
    });
  }

  // ------------------------------------------------------------ operations

  /** The page's first search, when the view was made to search by itself. */
  init(): void {
    if (!this.autoSearch) return;
    this.searchKey = asText(this.searchParams.initKeyValue);
    if (this.hotelMode || this.searchKey !== '') this.getData('search', 'load');
  }

  /** Page 1 of a new word; the run under way, whatever it is, is cancelled. */
  search(word?: unknown): void {
    this.searchKey = typeof word === 'string' ? word : '';
    this.getData('search', 'load');
  }

  private change(reason: SearchReason): void {
    if (this.isAllow(reason)) this.getData(reason, 'load');
  }

  change_tag(): void {
    this.change('change_tag');
  }

  change_business(): void {
    this.change('change_business');
  }

  change_sort(): void {
    this.change('change_sort');
  }

  change_city(): void {
    this.change('change_city');
  }

  change_hotel_filter(): void {
    this.change('change_hotel_filter');
  }

  change_hotel_date(): void {
    this.change('change_hotel_date');
  }

  change_hotel_flag(): void {
    this.change('change_hotel_flag');
  }

  /** Pull-to-refresh: the search again from page 1. */
  refresh(): void {
    if (this.isAllow('refresh')) this.getData('search', 'refresh');
  }

  loadMore(): void {
    if (this.isAllow('more')) this.getData('more', 'footer');
  }

  /** A row press: its detail page, or in select mode the row handed back. */
  pressItem(row: SearchRow, index: number): void {
    if (!isObj(row)) return;
    if (this.selectProductOnly) {
      returnSelectedProduct(row).catch(() => undefined);
      return;
    }
    try {
      const choices = this.choices();
      const stay = this.isHotelContext(choices)
        ? {
            checkIn: asText(choices.toolBar?.checkInTime),
            checkOut: asText(choices.toolBar?.checkOutTime),
          }
        : { checkIn: '', checkOut: '' };
      openDetailLink(
        pressLink(row, { searchKey: this.searchKey, index: asNumber(index, 0), ...stay }),
      );
    } catch {
      // A row that cannot be opened leaves the page as it is.
    }
  }

  // ------------------------------------------------------------ what the view holds

  /** The choices of the view's widgets as they stand now. */
  choices(): RunChoices {
    const h = this.host;
    return {
      tag: widget(h.tagItemsRef, w => w.getSelectedItem()),
      area: widget(h.businessItemsRef, w => w.getSelectedItem()),
      city: widget(h.cityItemsRef, w => w.getSelectedItem()),
      sort: widget(h.sortItemsRef, w => w.getSelectedItem()),
      filter: widget(h.hotelFilterRef, w => w.getSelectedFilter()),
      toolBar: widget(h.hotelToolBarRef, w => w.getSelection()),
    };
  }

  /** Hotel mode, or a hotel tag picked in a normal search. */
  isHotelContext(choices: RunChoices): boolean {
    return this.hotelMode || isHotelTag(choices.tag);
  }

  private hotelTagOf(choices: RunChoices): unknown {
    return this.hotelMode ? this.searchParams.tagId : choices.tag?.tagId;
  }

  private currentSet(page: number, choices: RunChoices) {
    return this.isHotelContext(choices)
      ? currentHotelSet(page, this.hotelTagOf(choices), choices)
      : currentNormalSet(page, choices);
  }

  // ------------------------------------------------------------ the run

  async getDataImpl(env: SearchDataEnv): Promise<void> {
    if (env.reason !== 'more') this.posterBar(c => c.hide());
    const choices = this.choices();
    /** The tag whose hotels are recommended when the hotel search finds nothing. */
    let fallback: { tagId: unknown } | undefined;
    const hotelTag = this.hotelTagOf(choices);
    switch (env.reason) {
      case 'search': {
        if (this.hotelMode) {
          const params = hotelModeDefaults(this.searchParams);
          if (!(await this.getSearchResult(env, params))) {
            fallback = { tagId: this.searchParams.tagId };
            break;
          }
          await this.sideLists(env, [
            this.getCity(env, this.searchParams.tagId, '', params.checkInTime, params.checkOutTime),
            this.getHotelSecondTags(env, this.searchParams.tagId),
          ]);
          this.bindHotelModeHeaders();
          this.buildCityItems(env);
          this.buildSortItems();
          this.buildHotelFilter(env);
        } else {
          if (!(await this.getSearchResult(env, normalDefaults()))) return this.showNoResult(env);
          await this.sideLists(env, [this.getTags(env), this.getBusiness(env)]);
          this.bindNormalHeaders();
          this.buildTagItems(env);
          this.buildBusinessItems(env);
          this.buildSortItems();
        }
        await this.applyResultPage(env, 1);
        break;
      }
      case 'change_tag': {
        if (this.hotelMode) throw new ModeError(MODE_ERRORS.tagInHotelMode);
        const tag = choices.tag;
        if (isHotelTag(tag)) {
          if (!(await this.getSearchResult(env, hotelTagDefaults(tag?.tagId)))) {
            fallback = { tagId: tag?.tagId };
            break;
          }
          await this.sideLists(env, [
            this.getCity(env, tag?.tagId),
            this.getHotelSecondTags(env, tag?.tagId),
          ]);
          this.bindHotelTagHeaders();
          this.buildCityItems(env);
          this.buildSortItems();
          this.buildHotelFilter(env);
        } else {
          if (!(await this.getSearchResult(env, currentNormalSet(1, choices)))) {
            return this.showNoResult(env);
          }
          await this.sideLists(env, [this.getBusiness(env, asText(tag?.tagId))]);
          this.bindNormalHeaders();
          this.buildBusinessItems(env, choices.area);
        }
        await this.applyResultPage(env, 1);
        break;
      }
      case 'change_business': {
        if (this.hotelMode) throw new ModeError(MODE_ERRORS.businessInHotelMode);
        if (isHotelTag(choices.tag)) throw new ModeError(MODE_ERRORS.businessInHotelTag);
        if (!(await this.getSearchResult(env, currentNormalSet(1, choices)))) {
          return this.showNoResult(env);
        }
        await this.sideLists(env, [
          this.getTags(env, asText(choices.area?.parentName), asText(choices.area?.name)),
        ]);
        this.buildTagItems(env, choices.tag);
        await this.applyResultPage(env, 1);
        break;
      }
      case 'change_sort': {
        if (!(await this.getSearchResult(env, this.currentSet(1, choices)))) {
          return this.showNoResult(env);
        }
        await this.applyResultPage(env, 1);
        break;
      }
      case 'change_city': {
        if (!this.isHotelContext(choices)) throw new ModeError(MODE_ERRORS.cityOutsideHotel);
        if (!(await this.getSearchResult(env, this.currentSet(1, choices)))) {
          fallback = { tagId: hotelTag };
          break;
        }
        await this.sideLists(env, [
          this.getHotelSecondTags(
            env,
            hotelTag,
            asText(choices.city?.parentName),
            asText(choices.city?.name),
          ),
        ]);
        this.buildHotelFilter(env, choices.filter);
        await this.applyResultPage(env, 1);
        break;
      }
      case 'change_hotel_filter':
      case 'change_hotel_date': {
        if (!this.isHotelContext(choices)) throw new ModeError(MODE_ERRORS.filterOutsideHotel);
        if (!(await this.getSearchResult(env, this.currentSet(1, choices)))) {
          fallback = { tagId: hotelTag };
          break;
        }
        await this.sideLists(env, [
          this.getCity(
            env,
            hotelTag,
            asText(choices.filter?.seletedTagsIdStr),
            asText(choices.toolBar?.checkInTime),
            asText(choices.toolBar?.checkOutTime),
          ),
        ]);
        this.buildCityItems(env, choices.city);
        await this.applyResultPage(env, 1);
        break;
      }
      case 'change_hotel_flag': {
        if (!this.isHotelContext(choices)) throw new ModeError(MODE_ERRORS.flagOutsideHotel);
        if (!(await this.getSearchResult(env, this.currentSet(1, choices)))) {
          fallback = { tagId: hotelTag };
          break;
        }
        await this.applyResultPage(env, 1);
        break;
      }
      case 'more': {
        const page = env.curPage + 1;
        if (!(await this.getSearchResult(env, this.currentSet(page, choices)))) {
          return this.markNoMore(env);
        }
        await this.applyResultPage(env, page);
        break;
      }
    }
    if (fallback) {
      if (!(await this.getSearchResult(env, fallbackParams(fallback.tagId)))) {
        return this.showNoResult(env);
      }
      await this.showRecommendedHotels(env);
    }
  }

  /** Waits for the side requests of a step, which never fail the run, then checks the run. */
  private async sideLists(env: SearchDataEnv, pending: Array<Promise<void>>): Promise<void> {
    await Promise.all(pending);
    checkCanceled(env);
  }

  // ------------------------------------------------------------ requests

  /** The result request; true when the reply has rows (their goods looked up). */
  async getSearchResult(env: SearchDataEnv, over: object): Promise<boolean> {
    const reply = await requestSearchResult(
      searchResultParams(this.searchParams, this.searchKey, over),
    );
    checkCanceled(env);
    env.serverTimeStamp = replyTimeStamp(reply);
    const page = narrowResultPage(reply);
    env.getSearchResultResponse = page;
    if (!page) return false;
    const scenic = rowsWithId(page.datas, 'hotelScenicId');
    if (scenic.length > 0 && !(await this.getScenicGoods(env, scenic))) return true;
    const stores = rowsWithId(page.datas, 'storeId');
    if (stores.length > 0) await this.getStoreGoods(env, stores);
    return true;
  }

  /** One lookup for the goods of every scenic spot of the page; false when it gave none. */
  async getScenicGoods(env: SearchDataEnv, rows: SearchRow[]): Promise<boolean> {
    return this.placeGoods(env, rows, false);
  }

  /** One lookup for the goods of every store of the page. */
  async getStoreGoods(env: SearchDataEnv, rows: SearchRow[]): Promise<boolean> {
    return this.placeGoods(env, rows, true);
  }

  private async placeGoods(env: SearchDataEnv, rows: SearchRow[], stores: boolean) {
    const field = stores ? 'storeId' : 'hotelScenicId';
    let reply: unknown;
    try {
      reply = await requestPlaceGoods(
        placeGoodsParams(this.searchParams, joinedIds(rows, field), stores),
      );
    } catch {
      reply = undefined;
    }
    checkCanceled(env);
    if (!usableGoodsReply(reply)) return false;
    assignGoods(rows, reply, field, stores ? 'storeId' : 'scenicId');
    return true;
  }

  /** A side request: its list is empty from sending until a usable reply fills it. */
  private sideRequest<T>(
    env: SearchDataEnv,
    field:
      'getTagsResponse' | 'getBusinessResponse' | 'getCityResponse' | 'getHotelSecondTagsResponse',
    send: () => Promise<unknown>,
    narrow: (reply: unknown) => T[],
  ): Promise<void> {
    (env[field] as T[]) = [];
    let pending: Promise<unknown>;
    try {
      pending = send();
    } catch (e) {
      pending = Promise.reject(e);
    }
    return pending.then(
      reply => {
        if (env.isCanceled) return;
        (env[field] as T[]) = narrow(reply);
      },
      () => undefined,
    );
  }

  getTags(env: SearchDataEnv, district = '', businessName = ''): Promise<void> {
    const params = tagsParams(this.searchParams, this.searchKey, district, businessName);
    return this.sideRequest(env, 'getTagsResponse', () => requestTags(params), narrowTags);
  }

  getBusiness(env: SearchDataEnv, tagId = ''): Promise<void> {
    const params = businessParams(this.searchParams, this.searchKey, tagId);
    return this.sideRequest(env, 'getBusinessResponse', () => requestBusiness(params), narrowAreas);
  }

  getCity(
    env: SearchDataEnv,
    tagId: unknown,
    secondTagId = '',
    checkInTime = '',
    checkOutTime = '',
  ): Promise<void> {
    const params = cityParams(
      this.searchParams,
      this.searchKey,
      tagId,
      secondTagId,
      checkInTime,
      checkOutTime,
    );
    return this.sideRequest(env, 'getCityResponse', () => requestBusiness(params), narrowAreas);
  }

  getHotelSecondTags(
    env: SearchDataEnv,
    tagId: unknown,
    district = '',
    businessName = '',
  ): Promise<void> {
    const params = secondTagsParams(
      this.searchParams,
      this.searchKey,
      tagId,
      district,
      businessName,
    );
    return this.sideRequest(
      env,
      'getHotelSecondTagsResponse',
      () => requestSecondTags(params),
      narrowHotelSecondTags,
    );
  }

  // ------------------------------------------------------------ drop-downs

  buildTagItems(env: SearchDataEnv, keep?: SearchTagItem): void {
    const data = buildTagData(env.getTagsResponse, keep);
    widget(this.host.tagItemsRef, w => w.setData(data));
  }

  buildBusinessItems(env: SearchDataEnv, keep?: AreaItem): void {
    const data = buildBusinessItems(env.getBusinessResponse, keep);
    widget(this.host.businessItemsRef, w => w.setData(data));
  }

  buildCityItems(env: SearchDataEnv, keep?: AreaItem): void {
    const data = buildAreaItems(env.getCityResponse, ALL_CITIES_TEXT, keep);
    widget(this.host.cityItemsRef, w => w.setData(data));
  }

  buildSortItems(): void {
    const data = buildSortData();
    widget(this.host.sortItemsRef, w => w.setData(data));
  }

  buildHotelFilter(env: SearchDataEnv, keep?: HotelFilterSelection): void {
    const data = buildHotelFilterData(env.getHotelSecondTagsResponse, keep);
    widget(this.host.hotelFilterRef, w => w.setData(data));
  }

  private posterBar(apply: (c: PosterBarControl) => void): void {
    widget({ current: this.host.multiPosterSavingController ?? null }, apply);
  }

  private bind(panels: Array<RefLike<DropDownPanel> | null | undefined>): void {
    const drawn = panels.map(p => p?.current).filter((p): p is DropDownPanel => Boolean(p));
    widget(this.host.dropDownHeadersRef, w => w.bind(drawn));
  }

  /** Tags, areas, sorts; no tool bar. */
  bindNormalHeaders(): void {
    const h = this.host;
    this.bind([h.tagItemsRef, h.businessItemsRef, h.sortItemsRef]);
    widget(h.hotelToolBarRef, w => w.show(false));
  }

  /** Tags, hotel cities, sorts, the hotel filter; the tool bar reset and shown. */
  bindHotelTagHeaders(): void {
    const h = this.host;
    this.bind([h.tagItemsRef, h.cityItemsRef, h.sortItemsRef, h.hotelFilterRef]);
    this.showToolBar();
  }

  /** Hotel cities, sorts, the hotel filter; the tool bar reset and shown. */
  bindHotelModeHeaders(): void {
    const h = this.host;
    this.bind([h.cityItemsRef, h.sortItemsRef, h.hotelFilterRef]);
    this.showToolBar();
  }

  private showToolBar(): void {
    widget(this.host.hotelToolBarRef, w => {
      w.reset();
      w.show(true);
    });
  }

  // ------------------------------------------------------------ list patches

  private patch(env: SearchDataEnv, patch: SearchStatePatch): Promise<void> {
    return new Promise(resolve => {
      let done = false;
      this.host.onUpdateState(env.reason, patch, () => {
        if (done) return;
        done = true;
        resolve();
      });
    });
  }

  /** The run's page of rows into the list, with the counts and the footer. */
  async applyResultPage(env: SearchDataEnv, page: number): Promise<void> {
    const result = env.getSearchResultResponse;
    const datas = result?.datas ?? [];
    const rows = buildSearchRows(datas, env.serverTimeStamp);
    const received = page === 1 ? datas.length : env.curResultCount + datas.length;
    // A reply that holds more rows than its count claims: the rows shown are the floor.
    const total = Math.max(page === 1 ? (result?.total ?? 0) : env.totalResultCount, received);
    if (page === 1 && !this.selectProductOnly && env.isLogin && env.isPromoter) {
      this.posterBar(c => c.show());
    }
    await this.patch(env, {
      listViewItems: page === 1 ? rows : [...env.listViewItemsOri, ...rows],
      curPage: page,
      totalResultCount: total,
      curResultCount: received,
      footerText: received >= total ? NO_MORE_TEXT : MORE_TEXT,
      isNoResult: false,
    });
  }

  /** Paging ends; the list stays. */
  markNoMore(env: SearchDataEnv): Promise<void> {
    return this.patch(env, noMorePatch(env.totalResultCount));
  }

  /** The no-result page. */
  showNoResult(env: SearchDataEnv): Promise<void> {
    return this.patch(env, {
      listViewItems: [],
      curPage: 1,
      totalResultCount: 0,
      curResultCount: 0,
      footerText: '',
      isNoResult: true,
    });
  }

  /** The no-result block, the title and the hotels of the fallback tag, as one page. */
  async showRecommendedHotels(env: SearchDataEnv): Promise<void> {
    const rows = recommendedHotelRows(
      env.getSearchResultResponse?.datas ?? [],
      env.serverTimeStamp,
    );
    await this.patch(env, {
      listViewItems: rows,
      curPage: 1,
      totalResultCount: rows.length,
      curResultCount: rows.length,
      footerText: NO_MORE_TEXT,
      isNoResult: false,
    });
  }

  // ------------------------------------------------------------ ending a run

  private freeEnv(env: SearchDataEnv): void {
    env.getTagsResponse = [];
    env.getBusinessResponse = [];
    env.getCityResponse = [];
    env.getHotelSecondTagsResponse = [];
    env.getSearchResultResponse = undefined;
    env.listViewItemsOri = [];
  }

  handleSuc(env: SearchDataEnv): void {
    if (env.isComplete) return;
    env.isComplete = true;
    this.freeEnv(env);
    if (env.isCanceled) return;
    this.host.onProgressEnd(env.reason, env.loadingStyle, () => this.host.onComplete(env.reason));
  }

  /**
   * A failed run: the progress ends and the toast shows; a failed load-more
   * keeps its counts and offers the next page again, any other failure ends
   * paging. A cancelled run ends without a word.
   */
  handleError(env: SearchDataEnv, error: unknown): void {
    if (env.isComplete) return;
    env.isComplete = true;
    const { totalResultCount } = env;
    this.freeEnv(env);
    if (env.isCanceled || error instanceof RunCanceled) return;
    if (error instanceof ModeError) console.log(`search: ${error.message}`);
    const message = failureText(error);
    const { reason } = env;
    this.host.onProgressEnd(reason, env.loadingStyle, () => {
      if (env.isCanceled) return;
      if (reason === 'more') {
        this.host.onUpdateState(reason, { footerText: MORE_TEXT });
        this.host.onError(reason, message);
        return;
      }
      this.host.onError(reason, message);
      this.host.onUpdateState(reason, noMorePatch(totalResultCount));
    });
  }
}

export default SearchPresenter;
