/**
 * The base of the feed presenters. A list loads in runs, each named by its
 * reason; starting a run cancels the one under way, and every reply handler
 * of a run checks first that its run is still current, so only the latest
 * run ever touches the screen. The screen is reached only through its
 * `uiCallback` record. The loaders that both feeds share live here too: the
 * header advertisements, the product pages with the goods of their scenic
 * spots and stores, and the first lists of the tag filter.
 */
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { isSuccess } from '../../common/bridges/RestApi';
import type { ResponseEnvelope } from '../../common/bridges/RestApi';
import { asList, asNumber, asRecord, asText, isObj, safeIf } from '../../common/utils';
import {
  ASSO_GOODS_TYPE_HOTEL,
  ASSO_GOODS_TYPE_HOTEL_NEW,
  ASSO_GOODS_TYPE_SCENE,
  ASSO_GOODS_TYPE_SCENE_WITH_TAG,
  LAST_HEADER_POS,
  LIST_VIEW_ITEM_TYPE_TAG_FILTER,
} from './listItemTypes';
import type { CatInfo, FeedRow, RecmdFilterItem } from './listItemTypes';
import {
  resolveCurCat,
  resolveCurCatId,
  resolveCurCatName,
  resolveCurCatStyle,
  resolveRecmdFilter,
  resolveRecmdFilterName,
  resolveRecmdFilterType,
} from './feedRows';
import type { ChoiceSource } from './feedRows';
import {
  buildBigBannerRow,
  buildLittleBannerRow,
  buildSquareBannerRow,
  roundBannerList,
} from './headerRows';
import {
  filterCity,
  filterTagId,
  requestBannerAd,
  requestClassBusiness,
  requestClassifyList,
  requestGoodsOfPlaces,
  requestGoodsPage,
} from './feedRequests';
import {
  attempt,
  buildEnv,
  checkCanceled,
  DEFAULT_FAILURE_TEXT,
  failedRunHasContent,
  failureText,
  quietly,
  RunCanceled,
  successReply,
} from './loadRun';
import type {
  FeedStatePatch,
  GetDataEnv,
  LoadingStyle,
  LoadReason,
  ProductPage,
  UICallback,
} from './loadRun';
import { clickContext, nothingToOpen, routeItemClick } from './itemClick';
import type { ClickAnswer } from './itemClick';
import { buildBusiness, buildTagItems, initialTagFilterState } from './tagFilterModel';
import type { FilterTagItem } from './tagFilterModel';

type Rec = Record<string, unknown>;

/** Category styles whose product rows are scenic spots, stores or hotels with their goods. */
const PLACE_STYLES: readonly string[] = [
  ASSO_GOODS_TYPE_HOTEL,
  ASSO_GOODS_TYPE_SCENE,
  ASSO_GOODS_TYPE_HOTEL_NEW,
  ASSO_GOODS_TYPE_SCENE_WITH_TAG,
];

const nowSeconds = () => Math.floor(Date.now() / 1000);

const swallow = () => undefined;

/** The failure a product reply without success stands for: its message, else the fixed text. */
function refusedReplyText(reply: unknown): string {
  const message = asRecord(reply).message;
  return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_FAILURE_TEXT;
}

/** The page's rows that stand for scenic spots, and the others that stand for stores. */
interface PlaceSplit {
  scenicFinalItems: Rec[];
  storeFinalItems: Rec[];
}

export class ListPresenter<C extends UICallback = UICallback> {
  uiCallback: C;
  lastGetDataEnv: GetDataEnv | undefined;
  /** Picks the corner-signed little banner; tests may fix it. */
  random: () => number = Math.random;

  constructor(uiCallback: C) {
    this.uiCallback = uiCallback;
    this.lastGetDataEnv = undefined;
  }

  componentWillMount(): void {}

  componentDidMount(): void {}

  componentWillUnmount(): void {
    this.cancel();
  }

  /** Marks the latest run cancelled and forgets it. Nothing reaches the screen. */
  cancel(): void {
    const env = this.lastGetDataEnv;
    if (!env) return;
    env.isCanceled = true;
    this.lastGetDataEnv = undefined;
  }

  /** Whether a run with the reason may start now: a load-more gives way to anything but another. */
  isAllow(reason: LoadReason | string): boolean {
    const last = this.lastGetDataEnv;
    if (!last) return true;
    if (last.isCanceled) return true;
    if (last.reason === 'more' && reason !== 'more') return true;
    if (!last.isComplete) return false;
    return true;
  }

  resolveCurCatId(state: ChoiceSource | null | undefined): string {
    return resolveCurCatId(state);
  }

  resolveCurCatName(state: ChoiceSource | null | undefined): string {
    return resolveCurCatName(state);
  }

  resolveCurCat(state: ChoiceSource | null | undefined): CatInfo {
    return resolveCurCat(state);
  }

  resolveRecmdFilterType(state: ChoiceSource | null | undefined): number {
    return resolveRecmdFilterType(state);
  }

  resolveRecmdFilterName(state: ChoiceSource | null | undefined): string {
    return resolveRecmdFilterName(state);
  }

  resolveRecmdFilter(state: ChoiceSource | null | undefined): RecmdFilterItem {
    return resolveRecmdFilter(state);
  }

  /**
   * Where a press on a row, a banner entry, an icon or the popup advertisement
   * leads, as the screen's state and app info stand now (see `routeItemClick`).
   */
  handleItemClicked(item: unknown, pressType: number): ClickAnswer {
    let prepared: unknown;
    try {
      prepared = this.uiCallback.onPrepare('handleItemClicked');
    } catch {
      prepared = undefined;
    }
    try {
      return routeItemClick(clickContext(prepared), item, pressType);
    } catch {
      // A shell call that fails on the way opens nothing rather than failing the press.
      return nothingToOpen();
    }
  }

  /**
   * Builds a run from the screen as it stands and makes it the latest. The run
   * it replaces is cancelled first; if that run's spinner is still showing
   * (a refresh control, a load-more footer), it is hidden here, since the
   * cancelled run itself will never reach the screen again.
   */
  createEnv(reason: LoadReason, loadingStyle: LoadingStyle): GetDataEnv {
    const previous = this.lastGetDataEnv;
    this.cancel();
    if (previous) this.releaseProgress(previous);
    let prepared: unknown;
    try {
      prepared = this.uiCallback.onPrepare();
    } catch {
      prepared = undefined;
    }
    const { state, appInfo } = asRecord(prepared);
    const env = buildEnv(reason, loadingStyle, state, appInfo);
    this.lastGetDataEnv = env;
    return env;
  }

  /** Drops the run's lists; a late reply then writes nothing. */
  freeEnv(env: GetDataEnv): void {
    env.isFreed = true;
    env.listViewItems = [];
    env.promise_list = [];
    env.oriListViewItems = [];
    env.homeCityInfo = null;
    env.locationCityInfo = null;
    env.productResponse = undefined;
    env.recmdFilterStateRef = null;
    env.scenicFilterStateRef = null;
    env.tagFilterStateRef = null;
    env.catInfos = null;
    env.listAd = undefined;
    env.listGoodRecmd2 = undefined;
  }

  /** Ends a run whose final patch the screen has applied. */
  handleSuc(env: GetDataEnv): void {
    if (env.isComplete) return;
    env.isComplete = true;
    if (!env.isCanceled) {
      this.hideProgress(env);
      this.uiCallback.onComplete(env.reason);
    }
    this.freeEnv(env);
  }

  /** Ends a failed run; a cancelled one ends without a word to the screen. */
  handleError(env: GetDataEnv, failure: unknown): void {
    if (env.isComplete) return;
    env.isComplete = true;
    try {
      if (env.isCanceled) return;
      const message = failureText(failure);
      this.hideProgress(env);
      this.uiCallback.onError(env.reason, message, failedRunHasContent(env));
    } catch {
      // The screen's own callback failed; the run is over either way.
    } finally {
      this.freeEnv(env);
    }
  }

  /** Starts a run: "init_1" at once, any other once the screen shows its spinner. */
  getData(reason: LoadReason, loadingStyle: LoadingStyle): void {
    const env = this.createEnv(reason, loadingStyle);
    if (reason === 'init_1') {
      this.runBody(env);
      return;
    }
    this.showProgress(env, loadingStyle, () => this.runBody(env));
  }

  init_1(): void {
    this.getData('init_1', 'unknown');
  }

  refresh(): void {
    this.getData('refresh', 'refresh');
  }

  load(): void {
    this.getData('load', 'cover');
  }

  loadMore(): void {
    this.getData('more', 'footer');
  }

  switchFilter(): void {
    this.getData('switchFilter', 'cover');
  }

  /** Shows the stored first page of the run's user; the base keeps none. */
  loadCache(_env: GetDataEnv): Promise<boolean> {
    return Promise.resolve(false);
  }

  /**
   * The start of a first load: the stored first page, then the spinner of the
   * footer over it, or of the cover without it. A run replaced meanwhile
   * shows no spinner (nothing would hide it).
   */
  protected async showCacheThenProgress(env: GetDataEnv): Promise<void> {
    const shown = await this.loadCache(env);
    checkCanceled(env);
    this.showProgress(env, shown ? 'footer' : 'cover');
  }

  /** The rows a finished page hands the screen: appended to the screen's for a load-more. */
  protected rowsAfterPage(env: GetDataEnv): FeedRow[] {
    return env.reason === 'more'
      ? [...env.oriListViewItems, ...env.listViewItems]
      : env.listViewItems;
  }

  /** The body of a run; each feed presenter brings its own. */
  getDataImpl(_env: GetDataEnv): Promise<void> {
    return Promise.reject(new Error('getDataImpl is not implemented'));
  }

  // ------------------------------------------------------------ run plumbing

  private runBody(env: GetDataEnv): void {
    if (env.bodyStarted) return;
    env.bodyStarted = true;
    if (env.isCanceled) {
      this.handleError(env, new RunCanceled());
      return;
    }
    attempt(() => this.getDataImpl(env)).catch(e => this.handleError(env, e));
  }

  /** Shows the run's spinner through the screen; `next` runs once the screen calls back. */
  protected showProgress(env: GetDataEnv, style: LoadingStyle, next?: () => void): void {
    env.loadingStyle = style;
    env.progressShown = true;
    if (!next) {
      this.uiCallback.onProgressBegin(env.reason, style);
      return;
    }
    let called = false;
    this.uiCallback.onProgressBegin(env.reason, style, () => {
      if (called) return;
      called = true;
      next();
    });
  }

  /** Hides the run's spinner (once). */
  protected hideProgress(env: GetDataEnv): void {
    if (!env.progressShown) return;
    env.progressShown = false;
    this.uiCallback.onProgressEnd(env.reason, env.loadingStyle);
  }

  private releaseProgress(env: GetDataEnv): void {
    if (env.isComplete) return;
    try {
      this.hideProgress(env);
    } catch {
      // A screen that fails to hide a spinner must not stop the next run.
    }
  }

  /** Hands the screen a patch and resolves once the screen has applied it. */
  protected updateState(env: GetDataEnv, patch: FeedStatePatch): Promise<void> {
    return new Promise(resolve => {
      let applied = false;
      this.uiCallback.onUpdateState(env.reason, patch, () => {
        if (applied) return;
        applied = true;
        resolve();
      });
    });
  }

  /** Adds a request to the run's waiting list (its failure is seen by `waitForRequests`). */
  protected track<T>(env: GetDataEnv, pending: Promise<T>): Promise<T> {
    pending.catch(swallow);
    env.promise_list.push(pending);
    return pending;
  }

  /** Waits for every request of the run, including those added while waiting; the first failure rejects. */
  protected async waitForRequests(env: GetDataEnv): Promise<void> {
    let seen = -1;
    while (seen !== env.promise_list.length) {
      seen = env.promise_list.length;
      await Promise.all(env.promise_list.slice());
    }
  }

  /** A loader whose failure leaves its slots as they are; the run waits for it. */
  protected loadQuietly(
    env: GetDataEnv,
    send: () => Promise<ResponseEnvelope>,
    onSuccess: (reply: ResponseEnvelope) => unknown,
    accept: (reply: unknown) => boolean = successReply,
  ): Promise<void> {
    return this.track(env, quietly(env, send, onSuccess, accept));
  }

  /** Writes a header slot of the run's rows, unless the run's lists are gone. */
  protected setSlot(env: GetDataEnv, index: number, row: FeedRow): void {
    if (env.isFreed) return;
    env.listViewItems[index] = row;
  }

  // ------------------------------------------------------------ shared loaders

  /** Header advertisements: slots 0, 1 and 2 and the round banner. Fails silently. */
  getBannerAd(env: GetDataEnv): Promise<void> {
    return this.loadQuietly(
      env,
      () => requestBannerAd(env),
      reply => {
        const content = asRecord(reply.content);
        const big = buildBigBannerRow(content);
        if (big) this.setSlot(env, 0, big);
        const little = buildLittleBannerRow(content, this.random);
        if (little) this.setSlot(env, 1, little);
        const round = roundBannerList(content);
        this.uiCallback.onUpdateState(env.reason, { roundBanner: round });
        if (round.length > 0) {
          ad_tracker.update_home_category(resolveCurCatId(env), resolveCurCatName(env));
          round.forEach(ad => ad_tracker.on_item_expose(ad, '6', '首页'));
        }
        const square = buildSquareBannerRow(content);
        if (square) this.setSlot(env, 2, square);
      },
    );
  }

  /**
   * One product page into the run's `productResponse`, with the goods of its
   * scenic spots and stores for the categories that show them. A failed
   * request, and a reply without success, fail the run.
   */
  getProduct(env: GetDataEnv, page: number, isHotel = false): Promise<void> {
    const pending = attempt(() => requestGoodsPage(env, page, isHotel)).then(async reply => {
      checkCanceled(env);
      const now = nowSeconds();
      env.serverTimestamp = asNumber(asRecord(reply).timeStamp, now);
      env.localTimestamp = now;
      if (!isSuccess(reply, true) || !isObj(reply.content)) throw refusedReplyText(reply);
      const content = reply.content;
      const productPage: ProductPage = {
        ...content,
        count: content.count,
        page,
        list: asList(content.list).filter(isObj),
      };
      env.productResponse = productPage;
      if (isHotel || PLACE_STYLES.includes(resolveCurCatStyle(env))) {
        const split: PlaceSplit = { scenicFinalItems: [], storeFinalItems: [] };
        for (const row of productPage.list) {
          if (safeIf(row.scenicId)) split.scenicFinalItems.push(row);
          else if (safeIf(row.storeId)) split.storeFinalItems.push(row);
        }
        Object.assign(productPage, split);
        await this.getGoodsByScenicId(env, productPage);
      }
    });
    return this.track(env, pending);
  }

  /** The goods of the page's scenic-spot rows, then of its store rows. */
  async getGoodsByScenicId(env: GetDataEnv, productResponse: ProductPage): Promise<void> {
    const rows = asList(productResponse.scenicFinalItems).filter(isObj);
    if (rows.length > 0) await this.fillGoods(env, rows, 'scenicId', false);
    await this.getGoodsByStoreId(env, productResponse);
  }

  /** The goods of the page's store rows. */
  async getGoodsByStoreId(env: GetDataEnv, productResponse: ProductPage): Promise<void> {
    const rows = asList(productResponse.storeFinalItems).filter(isObj);
    if (rows.length > 0) await this.fillGoods(env, rows, 'storeId', true);
  }

  private async fillGoods(
    env: GetDataEnv,
    rows: Rec[],
    idField: 'scenicId' | 'storeId',
    stores: boolean,
  ): Promise<void> {
    const ids = rows.map(r => asText(r[idField]));
    const reply: ResponseEnvelope = await requestGoodsOfPlaces(env, ids, stores);
    checkCanceled(env);
    if (!isSuccess(reply, true) || reply.content === undefined || reply.content === null) return;
    const byId = new Map<string, unknown>();
    for (const entry of asList(reply.content)) {
      if (!isObj(entry)) continue;
      const id = asText(entry[idField]);
      if (!byId.has(id)) byId.set(id, entry.goodsList);
    }
    for (const row of rows) row.goodsList = asList(byId.get(asText(row[idField])));
  }

  /** The next page after the run's `curPage`. */
  getMorePage(env: GetDataEnv, isHotel = false): Promise<void> {
    return this.getProduct(env, env.curPage + 1, isHotel);
  }

  /** The tag filter's first tag list, then its area lists. Fails silently. */
  getInitTag(env: GetDataEnv, isHotel = false): Promise<void> {
    return this.loadQuietly(
      env,
      () =>
        requestClassifyList({
          tagId: filterTagId(env, isHotel),
          business: '',
          district: '',
          securityKey: env.securityKey,
          city: filterCity(env.homeCityInfo),
        }),
      reply => this.getInitBusiness(env, buildTagItems(reply.content), isHotel),
    );
  }

  /** The area lists; on success the run's filter state and the filter row in slot 9. */
  getInitBusiness(env: GetDataEnv, tagItems: FilterTagItem[], isHotel = false): Promise<void> {
    return this.loadQuietly(
      env,
      () =>
        requestClassBusiness(
          {
            tagId: filterTagId(env, isHotel),
            secondTagId: '0',
            securityKey: env.securityKey,
            city: filterCity(env.homeCityInfo),
          },
          env,
        ),
      reply => {
        const lists = buildBusiness(asRecord(reply.content).result);
        env.tagFilterStateRef = initialTagFilterState(tagItems, lists);
        this.setSlot(env, LAST_HEADER_POS, {
          type: LIST_VIEW_ITEM_TYPE_TAG_FILTER,
          isFixed: true,
          isVisible: true,
        });
      },
    );
  }
}

export default ListPresenter;
