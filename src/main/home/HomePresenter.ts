/**
 * The home tab's presenter. Its runs show the cached first page at once, ask
 * the shell for a location, settle the home city, load the header slots and
 * the first product page together and hand the screen one flat list of typed
 * rows, which the first loads then cache. Around the feed each header run
 * starts the side requests and the popup queue, and a 1-second tick runs
 * from mount to unmount.
 *
 * The home always shows the recommend category: its category list stays
 * empty, its goods rows are recommend rows, and the new layout's tabs pick
 * the feed when the new layout is on.
 */
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { isSuccess } from '../../common/bridges/RestApi';
import { IS_IOS } from '../../common/LayoutConstants';
import {
  buildCityParams,
  findPlace,
  readHomeCity,
  saveAutoHomeCity,
} from '../../common/placeParams';
import type { PlaceRecord } from '../../common/placeParams';
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import {
  appendCarouselRow,
  appendGoodsRows,
  appendRow,
  resolveCurCatId,
  resolveRecmdFilterName,
  resolveRecmdFilterType,
  startEventIndex,
} from '../../feed/rows/feedRows';
import {
  buildJrbtBannerRow,
  buildLastDayRow,
  buildNewCommerRow,
  buildTodayGrabRow,
  homeShareContent,
  listAdGoods,
  withoutAdvertisedGoods,
  withoutRepeatedGoods,
} from './homeRows';
import {
  locatedCityOf,
  locationPermissionAnswered,
  storeLocationPermissionAnswer,
} from './homeLocation';
import {
  requestCarousel,
  requestLastDayGoods,
  requestLayout,
  requestListAd,
  requestNewbornZone,
  requestNewUserCoupon,
  requestTodayRecommend,
  requestTodayRob,
} from './homeRequests';
import {
  getRP,
  getSearchHint,
  HomeTick,
  LOCATION_TYPE_GPS_OFF,
  LOCATION_TYPE_GPS_ON,
  LOCATION_TYPE_HOME_CITY,
  privilegeCardSignIn,
  reportHomeLocation,
  updatePromoterLocation,
} from './homeSide';
import type { TickMap } from './homeSide';
import {
  LAST_HEADER_POS,
  LIST_VIEW_ITEM_TYPE_EMPTY,
  LIST_VIEW_ITEM_TYPE_PEXORA,
  LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2,
  LIST_VIEW_ITEM_TYPE_RECMD_FILTER,
  placeholderRow,
  REC_ID_HOT,
  REC_ID_LIMITED_TIME,
  TAB_RECOMMAND,
} from '../../feed/rows/listItemTypes';
import type { FeedRow } from '../../feed/rows/listItemTypes';
import { ListPresenter } from '../../feed/rows/ListPresenter';
import {
  anyReply,
  attempt,
  cacheFitsLogin,
  checkCanceled,
  deepCopy,
  DEFAULT_FAILURE_TEXT,
  isSet,
  listFooter,
} from '../../feed/rows/loadRun';
import type { FeedStatePatch, GetDataEnv, LoadReason, UICallback } from '../../feed/rows/loadRun';
import { PopupQueue } from './popupQueue';
import type { PopupQueueEntries } from './popupQueue';

type Rec = Record<string, unknown>;

export const HOME_CACHE_KEY = 'HOME_UI_CACHED_DATA_VER_8';

/** The home's additions to the screen's callback record. */
export interface HomeUICallback extends UICallback {
  /** Asks the shell for a location; its answer later starts an "init_2" run. */
  onRequestLocation(reason: LoadReason): void;
  /** The last location answer: none, or {`suc`, `locationCityInfo`} (or the shell's fix itself). */
  onGetLocationCityInfo(reason: LoadReason): unknown;
  onShowLocationPermissionConfirmBar(): void;
  /** The popup queue is empty. */
  onHomePopupComplete(reason: string): void;
  /** Reloads the purchase-notice strip. */
  onCheckVexuMsg(): void;
}

/** The cache record. It tells whether a login key was present, never the key itself. */
export interface HomeCacheRecord {
  catIndex: number;
  catTitles: unknown[];
  catInfos: unknown[];
  stickyIndex: number;
  recmdFilterStateRef: Rec;
  scenicFilterStateRef: Rec;
  tagFilterStateRef: Rec;
  listViewItems: FeedRow[];
  isLogin: boolean;
  isPromoter: boolean;
  hasSecurityKey: boolean;
}

/** Rows kept in the cache: the ten header slots and the first five goods rows. */
const CACHED_ROWS = 15;
/** The first rows of a first page come before the carousel. */
const ROWS_BEFORE_CAROUSEL = 3;
/** The location-permission bar shows this long after a first load without a location. */
export const LOCATION_BAR_DELAY_MS = 3000;
/**
 * A first load waiting for a location goes on without one after this long,
 * so a fix that never comes cannot leave the feed refusing every reload.
 */
export const LOCATION_WAIT_MS = 10000;

const HEADER_REASONS: readonly LoadReason[] = [
  'init_1',
  'init_2',
  'refresh',
  'load',
  'switchHomeCity',
];
const FIRST_LOADS: readonly LoadReason[] = ['init_1', 'init_2'];
const PLACE_REPORT_REASONS: readonly LoadReason[] = ['init_1', 'init_2', 'refresh'];

/** The list-advertisement kinds of the recommend feed. */
const LIST_AD_KINDS = [
  { name: '热门', orderRule: '0', relateListType: -5 },
  { name: '开抢预告', orderRule: '', relateListType: 1 },
] as const;

const swallow = () => undefined;

const recordOr = (v: unknown): Rec => (isObj(v) ? v : {});

/** Rows as a cache holds them: records with a numeric type. */
const cachedRows = (v: unknown): FeedRow[] =>
  asList(v).filter(r => isObj(r) && typeof r.type === 'number') as unknown as FeedRow[];

export class HomePresenter<C extends HomeUICallback = HomeUICallback> extends ListPresenter<C> {
  /** The JSON text of up to nine recommend rows for the home share. */
  homeShareContent = '';
  readonly popups: PopupQueue;
  readonly ticker: HomeTick;
  private locationWait: ReturnType<typeof setTimeout> | undefined;
  private locationBar: ReturnType<typeof setTimeout> | undefined;
  private locationBarScheduled = false;

  constructor(uiCallback: C) {
    super(uiCallback);
    this.popups = new PopupQueue(uiCallback);
    this.ticker = new HomeTick(() => this.uiCallback.onCheckVexuMsg());
  }

  /** The popup queue (its first entry names the run that built it). */
  get cachePopupDatas(): PopupQueueEntries {
    return this.popups.cachePopupDatas;
  }

  get globalTickMap(): TickMap {
    return this.ticker.globalTickMap;
  }

  get vexuMsgTimeOut(): number {
    return this.ticker.vexuMsgTimeOut;
  }

  // ---------------------------------------------------------------- lifecycle

  componentWillMount(): void {
    super.componentWillMount();
    this.ticker.start();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.ticker.stop();
    this.popups.dispose();
    if (this.locationBar !== undefined) clearTimeout(this.locationBar);
    this.locationBar = undefined;
  }

  /** Cancels the latest run; a first load waiting for a location stops waiting too. */
  cancel(): void {
    super.cancel();
    if (this.locationWait !== undefined) clearTimeout(this.locationWait);
    this.locationWait = undefined;
  }

  // ---------------------------------------------------------------- runs

  init_2(): void {
    this.getData('init_2', 'cover');
  }

  /** Exists beside the others; no screen starts it. */
  switchCat(): void {
    this.getData('switchCat', 'cover');
  }

  switchHomeCity(): void {
    this.getData('switchHomeCity', 'cover');
  }

  getHomeShareContent(): string {
    return this.homeShareContent || '';
  }

  /** The location-permission bar's "去开启": asks for a location, and the answer is kept. */
  onClickLocReqConfirm(): void {
    this.uiCallback.onRequestLocation('init_2');
    this.onClickLocReqClose();
  }

  /** The bar's close: the answer is kept, so the bar is not offered again. */
  onClickLocReqClose(): void {
    storeLocationPermissionAnswer();
  }

  checkIfLocationPermissionConfirmShown(): Promise<boolean> {
    return locationPermissionAnswered();
  }

  showNextPopup(): void {
    this.popups.showNextPopup();
  }

  getAllPopups(env: GetDataEnv): Promise<void> {
    return this.popups.getAllPopups(env);
  }

  checckVexuMsg(): void {
    this.ticker.checckVexuMsg();
  }

  // ---------------------------------------------------------------- the run body

  async getDataImpl(env: GetDataEnv): Promise<void> {
    const reason = env.reason;
    if (reason === 'init_1') {
      await this.showCacheThenProgress(env);
      if (!env.shouldConfirmLocationPermission) {
        this.uiCallback.onRequestLocation('init_1');
        this.hideProgress(env);
        this.waitForLocation(env);
        return;
      }
      this.offerLocationBar();
    }
    if (reason === 'init_2') await this.locate(env);
    if (HEADER_REASONS.includes(reason)) await this.settleHomeCity(env);

    if (reason === 'more') this.getMorePage(env);
    else this.getFirstPage(env);
    await this.waitForRequests(env);
    checkCanceled(env);

    const page = env.productResponse;
    if (!page) throw DEFAULT_FAILURE_TEXT;
    const brought = page.list.length;
    const total = asNumber(page.count, 0);
    const listAd = asList(env.listAd).filter(isObj);
    const pageRows = withoutAdvertisedGoods(page.list, listAd);

    startEventIndex(env);
    let curPage: number;
    let itemCountCur: number;
    let shareText: string | undefined;
    if (reason === 'more') {
      if (brought === 0) {
        itemCountCur = total;
        curPage = 0;
      } else {
        curPage = env.curPage + 1;
        itemCountCur = env.itemCountCur + brought;
        const fresh = withoutRepeatedGoods(pageRows, env.oriListViewItems);
        appendGoodsRows(env, fresh, LIST_VIEW_ITEM_TYPE_PEXORA);
      }
    } else {
      curPage = 1;
      itemCountCur = brought;
      if (HEADER_REASONS.includes(reason)) this.uiCallback.onRewindListView(reason);
      if (total === 0 && listAd.length === 0) {
        appendRow(env, { type: LIST_VIEW_ITEM_TYPE_EMPTY });
      } else {
        this.appendFirstPageRows(env, [...listAd, ...pageRows]);
        shareText = homeShareContent(env.listViewItems);
      }
    }
    checkCanceled(env);
    if (shareText !== undefined) this.homeShareContent = shareText;

    const patch: FeedStatePatch = {
      curPage,
      itemCountCur,
      itemCountTotal: total,
      ...listFooter(total, itemCountCur, IS_IOS),
      tailBlanking: false,
    };
    patch.listViewItems = this.rowsAfterPage(env);
    if (reason !== 'more' && reason !== 'switchFilter') {
      patch.stickyIndex = env.stickyIndex;
      patch.recmdFilterStateRef = env.recmdFilterStateRef ?? {};
      patch.scenicFilterStateRef = env.scenicFilterStateRef ?? {};
      patch.tagFilterStateRef = env.tagFilterStateRef ?? {};
      if (HEADER_REASONS.includes(reason)) {
        patch.catIndex = env.catIndex;
        patch.catInfos = env.catInfos ?? [];
        patch.catTitles = [];
      }
    }
    await this.updateState(env, patch);
    this.saveCache(env);
    this.handleSuc(env);
    if (FIRST_LOADS.includes(reason)) this.ticker.restartVexu();
  }

  /** The first page: three recommend rows, the carousel when it came, then the rest. */
  private appendFirstPageRows(env: GetDataEnv, rows: Rec[]): void {
    appendGoodsRows(env, rows.slice(0, ROWS_BEFORE_CAROUSEL), LIST_VIEW_ITEM_TYPE_PEXORA);
    const carousel = env.listGoodRecmd2;
    if (isObj(carousel) && asNumber(carousel.isEntity, NaN) === 0) {
      appendCarouselRow(env, carousel, LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2);
    }
    appendGoodsRows(env, rows.slice(ROWS_BEFORE_CAROUSEL), LIST_VIEW_ITEM_TYPE_PEXORA);
  }

  /** A first load left waiting for a location goes on without one after a while. */
  private waitForLocation(env: GetDataEnv): void {
    if (this.locationWait !== undefined) clearTimeout(this.locationWait);
    this.locationWait = setTimeout(() => {
      this.locationWait = undefined;
      if (this.lastGetDataEnv === env && !env.isCanceled && !env.isComplete) this.init_2();
    }, LOCATION_WAIT_MS);
  }

  /** Offers the location-permission bar once, a while after the first load started. */
  private offerLocationBar(): void {
    if (this.locationBarScheduled) return;
    this.locationBarScheduled = true;
    this.checkIfLocationPermissionConfirmShown().then(answered => {
      if (answered) return;
      this.locationBar = setTimeout(() => {
        this.locationBar = undefined;
        try {
          this.uiCallback.onShowLocationPermissionConfirmBar();
        } catch {
          // The bar is simply not shown.
        }
      }, LOCATION_BAR_DELAY_MS);
    }, swallow);
  }

  /**
   * "init_2": the located city of the location answer; a user who never chose
   * a home city gets the located place as the home city.
   */
  private async locate(env: GetDataEnv): Promise<void> {
    const located = locatedCityOf(this.uiCallback.onGetLocationCityInfo('init_2'));
    env.locationCityInfo = located as PlaceRecord | null;
    if (!located) return;
    const home = await readHomeCity();
    if (!isObj(home) || !isSet(home.isDefault)) return;
    const found = asRecord(
      await findPlace(located.cityName, located.districtName ?? '', located.street ?? ''),
    );
    await saveAutoHomeCity(asText(found.city), asText(found.district));
  }

  /**
   * The home city as the shell holds it now, handed to the screen; then the
   * place report, the side requests, the popup queue and the headers, and
   * the new-layout flag the product page is asked with.
   */
  private async settleHomeCity(env: GetDataEnv): Promise<void> {
    const reply = await readHomeCity();
    // A run replaced while the shell answered leaves the screen to the newer one.
    checkCanceled(env);
    const home = asRecord(reply).homeCityInfo;
    env.homeCityInfo = isObj(home) ? (home as PlaceRecord) : null;
    const city = asRecord(env.homeCityInfo);
    this.uiCallback.onUpdateState(env.reason, { diffCityDone: true });
    this.uiCallback.onUpdateState(env.reason, {
      areaName: asText(city.districtName) || asText(city.cityName),
      homeCityInfo: deepCopy(env.homeCityInfo),
      locationCityInfo: deepCopy(env.locationCityInfo),
    });
    ad_tracker.update_home_city(env.homeCityInfo);
    this.reportPlace(env);
    this.getSearchHint(env);
    this.getRP(env);
    this.reportHomeLocation(env);
    this.privilegeCardSignIn(env);
    this.getAllPopups(env);
    this.getFixHeaders(env);
    await this.getSetNewLayout(env);
  }

  private reportPlace(env: GetDataEnv): void {
    if (env.reason === 'switchHomeCity') {
      this.updatePromoterLocation(env, LOCATION_TYPE_HOME_CITY);
      return;
    }
    const located = env.locationCityInfo;
    if (!PLACE_REPORT_REASONS.includes(env.reason) || !isObj(located)) return;
    this.updatePromoterLocation(
      env,
      isSet(located.enableGPS) ? LOCATION_TYPE_GPS_ON : LOCATION_TYPE_GPS_OFF,
    );
  }

  // ---------------------------------------------------------------- side requests

  updatePromoterLocation(env: GetDataEnv, locationType: number): Promise<void> {
    return updatePromoterLocation(env, locationType);
  }

  getSearchHint(env: GetDataEnv): Promise<void> {
    return getSearchHint(env, this.uiCallback);
  }

  getRP(env: GetDataEnv): Promise<void> {
    return getRP(env, this.uiCallback, this.ticker.globalTickMap);
  }

  reportHomeLocation(env: GetDataEnv): Promise<void> {
    return reportHomeLocation(env);
  }

  privilegeCardSignIn(env: GetDataEnv): Promise<void> {
    return privilegeCardSignIn(env);
  }

  // ---------------------------------------------------------------- cache

  /** Shows the cached first page when it was written for this login state. */
  async loadCache(env: GetDataEnv): Promise<boolean> {
    try {
      const stored = await AppInfoApi.getStroage(HOME_CACHE_KEY);
      checkCanceled(env);
      const cache = asRecord(asRecord(stored).value);
      if (!cacheFitsLogin(cache, env)) return false;
      const rows = cachedRows(cache.listViewItems);
      if (rows.length === 0) return false;
      this.uiCallback.onUpdateState(env.reason, {
        hasContentCache: true,
        catTitles: asList(cache.catTitles),
        catInfos: asList(cache.catInfos) as FeedStatePatch['catInfos'],
        catIndex: asNumber(cache.catIndex, 0),
        listViewItems: rows,
        stickyIndex: asNumber(cache.stickyIndex, LAST_HEADER_POS),
        scenicFilterStateRef: recordOr(cache.scenicFilterStateRef),
        recmdFilterStateRef: recordOr(cache.recmdFilterStateRef),
        tagFilterStateRef: recordOr(cache.tagFilterStateRef),
      });
      env.hasContentCache = true;
      return true;
    } catch {
      return false;
    }
  }

  /** Writes the first page after the first loads ("init_1", "init_2"); other runs write nothing. */
  saveCache(env: GetDataEnv): void {
    if (!FIRST_LOADS.includes(env.reason)) return;
    const record: HomeCacheRecord = {
      catIndex: env.catIndex,
      catTitles: [],
      catInfos: env.catInfos ?? [],
      stickyIndex: env.stickyIndex,
      recmdFilterStateRef: recordOr(env.recmdFilterStateRef),
      scenicFilterStateRef: recordOr(env.scenicFilterStateRef),
      tagFilterStateRef: recordOr(env.tagFilterStateRef),
      listViewItems: env.listViewItems.slice(0, CACHED_ROWS),
      isLogin: env.isLogin,
      isPromoter: env.isPromoter,
      hasSecurityKey: env.securityKey !== '',
    };
    try {
      AppInfoApi.setStroage(HOME_CACHE_KEY, record).catch(swallow);
    } catch {
      // A cache that cannot be written is simply not there next time.
    }
  }

  // ---------------------------------------------------------------- headers

  /** The header slots of a header run; each request fails silently. */
  getFixHeaders(env: GetDataEnv): void {
    this.getBannerAd(env);
    this.getNewCommerCoupon(env);
    if (isSet(env.setNewLayout)) {
      this.getTodayGrab(env);
      this.getLastDayList(env);
    }
    this.getJRBTBanner(env);
    checkCanceled(env);
    env.stickyIndex = LAST_HEADER_POS;
    env.recmdFilterStateRef = {};
    env.scenicFilterStateRef = {};
    env.tagFilterStateRef = {};
    this.setSlot(env, LAST_HEADER_POS, {
      type: LIST_VIEW_ITEM_TYPE_RECMD_FILTER,
      isFixed: true,
      isVisible: true,
    });
  }

  /** Whether a logged-in non-promoter is a new customer; then the new-user zone. */
  getNewCommerCoupon(env: GetDataEnv): Promise<void> {
    if (!env.isLogin || env.isPromoter) return Promise.resolve();
    return this.loadQuietly(
      env,
      () => requestNewUserCoupon(env, env.securityKey),
      reply => {
        const coupon = asRecord(reply.content);
        if (asText(coupon.isNewC) === '1') return this.getNewCommerList(env, coupon);
        return undefined;
      },
    );
  }

  /**
   * Slot 3: the new-user zone, which takes the place of the sales banner in
   * slot 2. The banner reply fills slot 2 and this reply empties it, in the
   * order they arrive.
   */
  getNewCommerList(env: GetDataEnv, coupon: unknown): Promise<void> {
    return this.loadQuietly(
      env,
      () => requestNewbornZone(env, env.securityKey),
      reply => {
        const row = buildNewCommerRow(reply.content, coupon);
        if (!row) return;
        this.setSlot(env, 2, placeholderRow());
        this.setSlot(env, 3, row);
      },
    );
  }

  /** Slot 4: today's must-push strip. */
  getJRBTBanner(env: GetDataEnv): Promise<void> {
    return this.loadQuietly(
      env,
      () => requestTodayRecommend(env, env.securityKey, resolveCurCatId(env)),
      reply => {
        const row = buildJrbtBannerRow(reply.content);
        if (row) this.setSlot(env, 4, row);
      },
      reply => isSuccess(reply),
    );
  }

  /** The new-layout flag: handed to the screen and used by the rest of the run. */
  getSetNewLayout(env: GetDataEnv): Promise<void> {
    const city = buildCityParams(env).city;
    return attempt(() => requestLayout(city))
      .then(reply => {
        if (!isSuccess(reply) || !isObj(reply.content)) return;
        const flag = reply.content.setNewLayout;
        this.uiCallback.onUpdateState(env.reason, { setNewLayout: flag, layoutLoaded: true });
        env.setNewLayout = flag;
      })
      .catch(swallow);
  }

  /** Slot 6: the last-day strip (an empty strip unless the reply brought three goods). */
  getLastDayList(env: GetDataEnv): Promise<void> {
    const cityCode = asText(asRecord(env.homeCityInfo).cityCode) || '440100';
    return this.loadQuietly(
      env,
      () => requestLastDayGoods(env, env.securityKey, cityCode),
      reply => this.setSlot(env, 6, buildLastDayRow(reply)),
      anyReply,
    );
  }

  /** Slot 7: the today-grab strip, by the same rule. */
  getTodayGrab(env: GetDataEnv): Promise<void> {
    return this.loadQuietly(
      env,
      () => requestTodayRob(env, env.securityKey),
      reply => this.setSlot(env, 7, buildTodayGrabRow(reply)),
      anyReply,
    );
  }

  // ---------------------------------------------------------------- first page

  /** The recommend feed's list advertisements and carousel beside the first product page. */
  getFirstPage(env: GetDataEnv): Promise<void> {
    if (resolveCurCatId(env) === TAB_RECOMMAND) {
      this.getListAd(env);
      const sub = resolveRecmdFilterType(env);
      if (sub === REC_ID_LIMITED_TIME || sub === REC_ID_HOT) this.getListGoodRecmd2(env);
    }
    return this.getProduct(env, 1);
  }

  /** The list advertisements of the feed kind shown, when the recommend category is. */
  getListAd(env: GetDataEnv): Promise<void> {
    let kind: (typeof LIST_AD_KINDS)[number] | undefined;
    let category: unknown;
    if (isSet(env.setNewLayout)) {
      const rule = env.activeOrderRule;
      const known = typeof rule === 'string' || typeof rule === 'number';
      kind = LIST_AD_KINDS.find(k => known && k.orderRule === String(rule));
      category = env.activeTagId;
    } else {
      const name = resolveRecmdFilterName(env);
      kind = LIST_AD_KINDS.find(k => k.name === name);
      category = resolveCurCatId(env);
    }
    if (!kind || asNumber(category, NaN) !== -1) return Promise.resolve();
    const relateListType = kind.relateListType;
    return this.loadQuietly(
      env,
      () => requestListAd(env, env.securityKey, relateListType),
      reply => {
        if (reply.content === undefined || reply.content === null) return;
        env.listAd = listAdGoods(reply.content);
      },
    );
  }

  /** The "吃喝玩乐go" carousel's reply. */
  getListGoodRecmd2(env: GetDataEnv): Promise<void> {
    return this.loadQuietly(
      env,
      () =>
        requestCarousel(env, env.securityKey, resolveCurCatId(env), resolveRecmdFilterType(env)),
      reply => {
        if (isObj(reply.content)) env.listGoodRecmd2 = reply.content;
      },
    );
  }
}

export default HomePresenter;
