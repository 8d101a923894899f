/**
 * The hotel list's presenter: scenic-spot and store rows of the hotel tag
 * under the tag, area and sort filter, below the banners, the special-offer
 * strip and the sticky filter row, with the first page cached per area.
 */
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { IS_IOS } from '../../common/LayoutConstants';
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import {
  LAST_HEADER_POS,
  LIST_VIEW_ITEM_TYPE_EMPTY,
  LIST_VIEW_ITEM_TYPE_EMPTY_STICKY,
} from './listItemTypes';
import type { FeedRow } from './listItemTypes';
import { appendRow, appendScenicRows, startEventIndex } from './feedRows';
import { buildTehuiBannerRow, emptyBigBannerRow } from './headerRows';
import { requestSelectedPreferences } from './feedRequests';
import { ListPresenter } from './ListPresenter';
import { cacheFitsLogin, checkCanceled, DEFAULT_FAILURE_TEXT, listFooter } from './loadRun';
import type { FeedStatePatch, GetDataEnv, LoadReason, UICallback } from './loadRun';

export const HOTEL_CACHE_KEY = 'HOTEL_UI_CACHED_DATA_VER_2';

/** Rows kept in the cache: the ten header slots and the first five goods rows. */
const CACHED_ROWS = 15;
/** Below this many goods on a first page the screen adds blank space under the footer. */
const TAIL_BLANKING_BELOW = 5;

const FULL_RELOADS: readonly LoadReason[] = ['init_1', 'refresh', 'load'];

/** The cache record. It tells whether a login key was present, never the key itself. */
export interface HotelCacheRecord {
  stickyIndex: number;
  tagFilterStateRef: Record<string, unknown>;
  listViewItems: FeedRow[];
  areaName: string;
  isLogin: boolean;
  isPromoter: boolean;
  hasSecurityKey: boolean;
}

/** The footer after a page: more to load, the end, or none for an empty list. */
export const hotelFooter = (total: number, shown: number) => listFooter(total, shown, IS_IOS);

export class HotelPresenter<C extends UICallback = UICallback> extends ListPresenter<C> {
  /** The area the hotel screen was opened with; it only tells whose cache is whose. */
  areaName: string;

  constructor(areaName: string | null | undefined, uiCallback: C) {
    super(uiCallback);
    this.areaName = asText(areaName);
  }

  /** Shows the cached first page when it was written for this area and login state. */
  async loadCache(env: GetDataEnv): Promise<boolean> {
    try {
      const stored = await AppInfoApi.getStroage(HOTEL_CACHE_KEY);
      checkCanceled(env);
      const cache = asRecord(asRecord(stored).value);
      if (Object.keys(cache).length === 0) return false;
      if (!cacheFitsLogin(cache, env)) return false;
      if (asText(cache.areaName) !== this.areaName) return false;
      const rows = asList(cache.listViewItems).filter(isObj) as unknown as FeedRow[];
      if (rows.length === 0) return false;
      this.uiCallback.onUpdateState(env.reason, {
        hasContentCache: true,
        listViewItems: rows,
        stickyIndex: asNumber(cache.stickyIndex, LAST_HEADER_POS),
        tagFilterStateRef: isObj(cache.tagFilterStateRef) ? cache.tagFilterStateRef : {},
      });
      env.hasContentCache = true;
      return true;
    } catch {
      return false;
    }
  }

  /** Writes the first page after an "init_1" run; other runs write nothing. */
  saveCache(env: GetDataEnv): void {
    if (env.reason !== 'init_1') return;
    const record: HotelCacheRecord = {
      stickyIndex: env.stickyIndex,
      tagFilterStateRef: env.tagFilterStateRef ?? {},
      listViewItems: env.listViewItems.slice(0, CACHED_ROWS),
      areaName: this.areaName,
      isLogin: env.isLogin,
      isPromoter: env.isPromoter,
      hasSecurityKey: env.securityKey !== '',
    };
    try {
      AppInfoApi.setStroage(HOTEL_CACHE_KEY, record).catch(() => undefined);
    } catch {
      // A cache that cannot be written is simply not there next time.
    }
  }

  /** Slot 3: the special-offer strip of the hotel tag. Fails silently. */
  getTeHuiBanner(env: GetDataEnv): Promise<void> {
    return this.loadQuietly(
      env,
      () => requestSelectedPreferences(env),
      reply => {
        const row = buildTehuiBannerRow(reply.content);
        if (row) this.setSlot(env, 3, row);
      },
    );
  }

  /**
   * The header slots of a full reload. The filter state is emptied before the
   * product request goes out, so a full reload asks with the filter's defaults
   * and hands the screen a fresh filter.
   */
  getFixHeaders(env: GetDataEnv): void {
    this.setSlot(env, 0, emptyBigBannerRow());
    this.getBannerAd(env);
    this.getTeHuiBanner(env);
    checkCanceled(env);
    env.stickyIndex = LAST_HEADER_POS;
    env.tagFilterStateRef = {};
    this.setSlot(env, LAST_HEADER_POS, {
      type: LIST_VIEW_ITEM_TYPE_EMPTY_STICKY,
      isFixed: true,
      isVisible: true,
    });
    this.getInitTag(env, true);
  }

  async getDataImpl(env: GetDataEnv): Promise<void> {
    const reason = env.reason;
    if (reason === 'init_1') {
      await this.showCacheThenProgress(env);
    }
    const fullReload = FULL_RELOADS.includes(reason);
    if (fullReload) this.getFixHeaders(env);
    if (reason === 'more') this.getMorePage(env, true);
    else this.getProduct(env, 1, true);

    await this.waitForRequests(env);
    checkCanceled(env);
    const page = env.productResponse;
    if (!page) throw DEFAULT_FAILURE_TEXT;
    const list = page.list;
    const n = list.length;
    const total = asNumber(page.count, 0);

    startEventIndex(env);
    let curPage: number;
    let itemCountCur: number;
    let tailBlanking = false;
    if (reason === 'more') {
      curPage = n === 0 ? env.curPage : env.curPage + 1;
      itemCountCur = n === 0 ? total : env.itemCountCur + n;
      if (n > 0) appendScenicRows(env, list);
    } else {
      curPage = 1;
      itemCountCur = n;
      if (fullReload) this.uiCallback.onRewindListView(reason);
      if (total === 0) {
        appendRow(env, { type: LIST_VIEW_ITEM_TYPE_EMPTY });
      } else {
        appendScenicRows(env, list);
        tailBlanking = n < TAIL_BLANKING_BELOW;
      }
    }
    checkCanceled(env);

    const patch: FeedStatePatch = {
      curPage,
      itemCountCur,
      itemCountTotal: total,
      ...hotelFooter(total, itemCountCur),
      tailBlanking,
    };
    patch.listViewItems = this.rowsAfterPage(env);
    if (reason !== 'more' && reason !== 'switchFilter') {
      patch.stickyIndex = env.stickyIndex;
      patch.tagFilterStateRef = env.tagFilterStateRef ?? {};
    }
    await this.updateState(env, patch);
    this.saveCache(env);
    this.handleSuc(env);
  }
}

export default HotelPresenter;
