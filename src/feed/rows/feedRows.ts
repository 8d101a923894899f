/**
 * Row builders of the presenter lists: they turn the server's goods,
 * scenic-spot and store records of one run into typed rows, extending the
 * records in place with the display fields the cards read while the list
 * scrolls (place texts, price parts, day ends, share counts), and append them
 * to the run's rows with a running analytics index. Also the readers of the
 * current category and filter choices, over a screen state or a run alike.
 * Nothing here waits or throws for a bad record: a list entry that is not a
 * record is dropped.
 */
import {
  asList,
  asNumber,
  asRecord,
  asText,
  countText,
  fixedText,
  getTargetTimeStame,
  getTimeObjByStame,
  isObj,
  moneyText,
  priceTexts,
  safeIf,
} from '../../common/utils';
import type { TimeObj } from '../../common/utils';
import {
  LIST_VIEW_ITEM_TYPE_PRODUCT,
  LIST_VIEW_ITEM_TYPE_SCENE,
  RECOMMEND_CATEGORY,
  REC_ID_CLOSEST_OF_ME,
  REC_ID_HOT,
  TAB_RECOMMAND,
} from './listItemTypes';
import type {
  CarouselRecord,
  CarouselRow,
  CatInfo,
  FeedRow,
  GoodsItem,
  GoodsPreSetData,
  GoodsRow,
  PlacePreSetData,
  RecmdFilterItem,
  ScenicRow,
} from './listItemTypes';
import { isSet } from './loadRun';
import type { GetDataEnv } from './loadRun';
import { ALL_BUSINESS, ALL_TAGS, DEFAULT_SORT } from './tagFilterModel';
import type { FilterBusinessItem, FilterSortItem, FilterTagItem } from './tagFilterModel';

type Rec = Record<string, unknown>;

/** A screen state or a run: the fields the readers look at. */
export interface ChoiceSource {
  catInfos?: unknown;
  catIndex?: unknown;
  setNewLayout?: unknown;
  recmdFilterStateRef?: unknown;
  scenicFilterStateRef?: unknown;
  tagFilterStateRef?: unknown;
  [key: string]: unknown;
}

// ---------------------------------------------------------------- readers

/** The record at a whole-number index of a list, when there is one. */
export function recordAt(list: unknown, index: unknown): Rec | undefined {
  if (!Array.isArray(list)) return undefined;
  const i = asNumber(index, -1);
  if (!Number.isInteger(i) || i < 0 || i >= list.length) return undefined;
  const entry: unknown = list[i];
  return isObj(entry) ? entry : undefined;
}

/** The category at `catIndex` outside the new layout, else the recommend category. */
export function resolveCurCat(source: ChoiceSource | null | undefined): CatInfo {
  const s = asRecord(source);
  const cat = isSet(s.setNewLayout) ? undefined : recordAt(s.catInfos, s.catIndex);
  if (cat) return cat as CatInfo;
  return { ...RECOMMEND_CATEGORY };
}

export const resolveCurCatId = (source: ChoiceSource | null | undefined): string =>
  asText(resolveCurCat(source).id);

export const resolveCurCatName = (source: ChoiceSource | null | undefined): string =>
  asText(resolveCurCat(source).categoryName);

/** The current category's `showStyle` as text. */
export const resolveCurCatStyle = (source: ChoiceSource | null | undefined): string =>
  asText(resolveCurCat(source).showStyle);

/** The recommend sub-filter: the chosen entry in the recommend category ("热门" by default), else none. */
export function resolveRecmdFilter(source: ChoiceSource | null | undefined): RecmdFilterItem {
  if (resolveCurCatId(source) !== TAB_RECOMMAND) return { id: 0, name: '' };
  const ref = asRecord(asRecord(source).recmdFilterStateRef);
  const entry = recordAt(ref.data, ref.curIndex);
  if (entry) return entry as RecmdFilterItem;
  return { id: REC_ID_HOT, name: '热门' };
}

export const resolveRecmdFilterType = (source: ChoiceSource | null | undefined): number =>
  asNumber(resolveRecmdFilter(source).id, 0);

export const resolveRecmdFilterName = (source: ChoiceSource | null | undefined): string =>
  asText(resolveRecmdFilter(source).name);

/** The scenic filter's sort rule and area tag, when the scenic filter has its areas. */
export function resolveScenicFilter(
  source: ChoiceSource | null | undefined,
): { orderRule: string; secondTagId: string } | undefined {
  const ref = asRecord(asRecord(source).scenicFilterStateRef);
  if (!Array.isArray(ref.filterData)) return undefined;
  const entry = asRecord(ref.filterData[asNumber(ref.filterIdx, -1)]);
  return {
    orderRule: asNumber(ref.ruleIdx, 0) === 0 ? '3' : '4',
    secondTagId: asText(entry.stampId),
  };
}

const tagRef = (source: ChoiceSource | null | undefined): Rec =>
  asRecord(asRecord(source).tagFilterStateRef);

const chosen = (v: unknown): v is Rec => isObj(v) && Object.keys(v).length > 0;

export function resolveCurTag(source: ChoiceSource | null | undefined): FilterTagItem {
  const tag = tagRef(source).curTag;
  return chosen(tag) ? (tag as unknown as FilterTagItem) : { ...ALL_TAGS };
}

export const resolveCurTagId = (source: ChoiceSource | null | undefined): string =>
  asText(resolveCurTag(source).stampId) || '0';

export function resolveCurBusiness(source: ChoiceSource | null | undefined): FilterBusinessItem {
  const business = tagRef(source).curBusiness;
  return chosen(business) ? (business as unknown as FilterBusinessItem) : { ...ALL_BUSINESS };
}

export const resolveCurBusinessName = (source: ChoiceSource | null | undefined): string =>
  asText(resolveCurBusiness(source).name);

export const resolveCurBusinessDistrict = (source: ChoiceSource | null | undefined): string =>
  asText(resolveCurBusiness(source).district);

export function resolveCurSort(source: ChoiceSource | null | undefined): FilterSortItem {
  const sort = tagRef(source).curSort;
  return chosen(sort) ? (sort as unknown as FilterSortItem) : { ...DEFAULT_SORT };
}

export const resolveCurSortRule = (source: ChoiceSource | null | undefined): string =>
  asText(resolveCurSort(source).orderRule) || '1';

// ---------------------------------------------------------------- texts

const DEFAULT_CITY_NAME = '广州市';
const ADDRESS_ENDING = /(?:市+|街道*|县+)$/;
const ADDRESS_MAX = 4;
const BUSINESS_MAX = 8;
const FAR_METRES = 500000;

const SURROGATE = /[\uD800-\uDFFF]/;

/** The first `max` characters of a text (a character outside the basic plane counts as one). */
function cut(value: string, max: number): { text: string; cut: boolean } {
  if (!SURROGATE.test(value)) {
    return value.length > max
      ? { text: value.slice(0, max), cut: true }
      : { text: value, cut: false };
  }
  const chars = Array.from(value);
  return chars.length > max
    ? { text: chars.slice(0, max).join(''), cut: true }
    : { text: value, cut: false };
}

/** A place name without its last administrative ending, at most 4 characters. */
export function shortAddress(text: unknown): string {
  const value = asText(text);
  if (!cut(value, 2).cut) return value;
  return cut(value.replace(ADDRESS_ENDING, ''), ADDRESS_MAX).text;
}

/** "距我" and the distance in m or km; empty for none, 0, or 500 km and more. */
export function distanceText(metres: unknown): string {
  const m = asNumber(metres, 0);
  if (!(m > 0) || m >= FAR_METRES) return '';
  if (m < 1000) return `距我${Math.round(m)}m`;
  return `距我${(m / 1000).toFixed(1)}km`;
}

/** "-" and the business area (8 characters, then "..."), or empty without one. */
export function businessText(business: unknown): string {
  const value = safeIf(business) ? asText(business) : '';
  if (value === '') return '';
  const shown = cut(value, BUSINESS_MAX);
  return '-' + shown.text + (shown.cut ? '...' : '');
}

/** The share count of a scenic row: as it is, or from 10,000 in 万 with one decimal. */
export function shareCountText(count: number): { displayNum: string; displayNumPosfix: string } {
  if (count < 10000) return { displayNum: countText(count), displayNumPosfix: '' };
  // A whole count a double holds exactly divides exactly as its digits do; a
  // larger one or a fraction moves the point four places on its own digits,
  // so a count of any size keeps them.
  const tenThousands = (
    Number.isSafeInteger(count)
      ? moneyText(count / 10000, 1)
      : moneyText(`${countText(count)}e-4`, 1)
  ).replace(/\.0$/, '');
  return { displayNum: tenThousands, displayNumPosfix: '万' };
}

// ---------------------------------------------------------------- place rules

/** A place field as display text: texts and numbers only, "null" (and 0) counting as none. */
function text(v: unknown): string {
  if (typeof v === 'string') return v === 'null' ? '' : v;
  return typeof v === 'number' && v !== 0 ? asText(v) : '';
}

/** The place fields of the run the rules read: the home and located city names. */
interface PlaceNames {
  home: string;
  located: string;
  keepDistance: boolean;
}

function placeNames(env: GetDataEnv): PlaceNames {
  const home = text(asRecord(env.homeCityInfo).cityName) || DEFAULT_CITY_NAME;
  const located = text(asRecord(env.locationCityInfo).cityName) || DEFAULT_CITY_NAME;
  const closest =
    resolveCurCatId(env) === TAB_RECOMMAND && resolveRecmdFilterType(env) === REC_ID_CLOSEST_OF_ME;
  return { home, located, keepDistance: closest || located.includes(home) };
}

function applyPlace(names: PlaceNames, item: Rec): void {
  item.address = '';
  if (!names.keepDistance) item.distance = '';
  const city = text(item.city);
  if (Math.trunc(asNumber(item.cateId, 0)) !== 7 && city !== '') {
    if (names.home.includes(city)) {
      item.address = text(item.districtName) || text(item.streetName) || city;
    } else {
      item.business = '';
      item.address = city;
    }
  } else {
    item.business = '';
  }
}

/**
 * Sets `address` and keeps or empties `business` and `distance`: distances
 * stay in the home city (or on the "离我最近" sub-filter); a record of the home
 * city shows its district, another city's shows the city and no business;
 * goods by post (cateId 7) and records without a city show no place.
 */
export function resolveItemAddress(env: GetDataEnv, item: Rec): void {
  applyPlace(placeNames(env), item);
}

// ---------------------------------------------------------------- builders

const records = (v: unknown): Rec[] => asList(v).filter(isObj);

/** Gives the row the run's next analytics position and appends it. */
export function appendRow<R extends FeedRow>(env: GetDataEnv, row: R): R {
  (row as { eventIdx?: number }).eventIdx = env.listItemEvtIdx;
  env.listItemEvtIdx += 1;
  env.listViewItems.push(row);
  return row;
}

/** Starts the running index: at 0 for a first page, at the goods already shown for a next one. */
export function startEventIndex(env: GetDataEnv): void {
  env.listItemEvtIdx = env.reason === 'more' ? env.itemCountCur : 0;
}

function serverSeconds(env: GetDataEnv): number {
  return asNumber(env.serverTimestamp, Math.floor(Date.now() / 1000));
}

/**
 * The calendar parts of a time in seconds (none for a missing or non-numeric
 * one), worked out once per value: the rows of a reply share a handful of
 * start and end times. Each row gets its own copy.
 */
function timeParts(): (seconds: unknown) => TimeObj | undefined {
  const known = new Map<number, TimeObj>();
  return seconds => {
    const n = asNumber(seconds, NaN);
    if (!Number.isFinite(n)) return undefined;
    let parts = known.get(n);
    if (!parts) {
      parts = getTimeObjByStame(n);
      known.set(n, parts);
    }
    return { ...parts };
  };
}

/**
 * Stamps activity rows of one reply with what the sale countdown reads: the
 * device time of the reply (`local`), the day ends around the reply's server
 * time (`now`, both in seconds) and the calendar parts of the start and end.
 */
export function activityStamper(now: number, local: number): (item: Rec) => void {
  // Every row of a reply shares its server time, so the day ends too.
  let dayEnds: number[] | undefined;
  const timeObj = timeParts();
  return item => {
    dayEnds ??= [1, 0, -1, -2].map(offset => getTargetTimeStame(now, offset));
    item.tomorrowTimestamp = dayEnds[0];
    item.todayTimestamp = dayEnds[1];
    item.yesterdayTimestamp = dayEnds[2];
    item.daybeforeYesterdayTimestamp = dayEnds[3];
    item.localTimestamp = local;
    item.startTimeObj = timeObj(item.startTime);
    item.endTimeObj = timeObj(item.endTime);
  };
}

/** The integer and fraction texts of a price, without the fraction above 1000. */
export function priceParts(price: unknown): { moneyInt: string; moneyFloat: string } {
  const texts = priceTexts(price);
  return { moneyInt: texts.int, moneyFloat: Number(texts.int) > 1000 ? '' : texts.float };
}

/** A text function of texts that works each text out once. */
function onceEach(texts: (value: string) => string): (value: string) => string {
  const known = new Map<string, string>();
  return value => {
    let found = known.get(value);
    if (found === undefined) {
      found = texts(value);
      known.set(value, found);
    }
    return found;
  };
}

/** Builds goods rows (type 5 unless given; the recommend list passes 12) and appends them. */
export function appendGoodsRows(
  env: GetDataEnv,
  goods: unknown,
  type: GoodsRow['type'] = LIST_VIEW_ITEM_TYPE_PRODUCT,
): GoodsRow[] {
  const names = placeNames(env);
  const catId = resolveCurCatId(env);
  const recommend = catId === TAB_RECOMMAND;
  const now = serverSeconds(env);
  const local = asNumber(env.localTimestamp, Math.floor(Date.now() / 1000));
  const built: GoodsRow[] = [];
  const stampActivity = activityStamper(now, local);
  // The rows of a reply share a few places: each text is worked out once.
  const addressOf = onceEach(shortAddress);
  const businessOf = onceEach(businessText);
  for (const item of records(goods)) {
    item.type = type;
    item.serverTimestamp = now;
    item.curCatId = catId;
    applyPlace(names, item);
    item.goodsList = [];
    if (safeIf(item.isActivity)) stampActivity(item);
    const preSetData: GoodsPreSetData = { showAddress: false, showDistance: false };
    if (recommend) Object.assign(preSetData, priceParts(item.minPrice));
    // A text: the place rules have just set it.
    const address = item.address as string;
    preSetData.showAddress = address !== '';
    if (preSetData.showAddress) {
      preSetData.showAddressStr = addressOf(address);
      preSetData.showBusinessStr = safeIf(item.business) ? businessOf(asText(item.business)) : '';
    }
    const distance = distanceText(item.distance);
    preSetData.showDistance = distance !== '';
    if (preSetData.showDistance) preSetData.showDistanceStr = distance;
    item.preSetData = preSetData;
    built.push(appendRow(env, item as unknown as GoodsRow));
  }
  return built;
}

function placeTexts(item: Rec): PlacePreSetData {
  return {
    showAddressStr: shortAddress(item.address),
    showDistanceStr: distanceText(item.distance),
  };
}

/** Builds scenic-spot and store rows (type 8) and appends them. */
export function appendScenicRows(env: GetDataEnv, scenics: unknown): ScenicRow[] {
  const names = placeNames(env);
  const now = serverSeconds(env);
  const built: ScenicRow[] = [];
  for (const item of records(scenics)) {
    item.type = LIST_VIEW_ITEM_TYPE_SCENE;
    item.serverTimestamp = now;
    applyPlace(names, item);
    const score = asNumber(item.hotelScore, 0);
    item.hotelScore = score;
    item.hotelScoreTxt = score > 0 ? fixedText(score, 1) : '暂无评价';
    item.sellComm = asText(item.maxCommission);

    const goodsList = records(item.goodsList);
    goodsList.forEach(g => applyPlace(names, g));
    item.goodsList = goodsList;
    const active = goodsList.filter(g => safeIf(g.isActivity));
    const others = goodsList.filter(g => !safeIf(g.isActivity));
    const shareNum = asNumber(item.shareNum, 0);
    const showShareNum = env.isPromoter && asNumber(item.labelShare, 0) === 1 && shareNum >= 200;
    const share = showShareNum
      ? shareCountText(shareNum)
      : { displayNum: '', displayNumPosfix: '' };
    item.preSetData = {
      ...placeTexts(item),
      newGoodsList: [...active, ...others],
      showQiangGouFlag: goodsList.length > 0 && safeIf(goodsList[0].isActivity),
      showShareNum,
      ...share,
      tagsList: asList(item.stampName)
        .filter(t => typeof t === 'string' || typeof t === 'number')
        .map(asText),
    };
    built.push(appendRow(env, item as unknown as ScenicRow));
  }
  return built;
}

/** Gives goods of a strip their place texts, after the place rules. */
export function preparePlaceGoods(env: GetDataEnv, goods: unknown): GoodsItem[] {
  const names = placeNames(env);
  const list = records(goods);
  for (const item of list) {
    applyPlace(names, item);
    item.preSetData = placeTexts(item);
  }
  return list as GoodsItem[];
}

/** Prepares the goods of the record's `list` and appends one carousel row of the type (7). */
export function appendCarouselRow(
  env: GetDataEnv,
  record: unknown,
  type: CarouselRow['type'],
): CarouselRow {
  const data = asRecord(record) as CarouselRecord;
  data.list = preparePlaceGoods(env, data.list);
  return appendRow(env, { type, eventIdx: 0, data });
}
