/**
 * The tag, area and sort filter state (`tagFilterStateRef`) and the pure
 * functions around it: the area lists of a "getClassBusiness" reply, the tag
 * list of a "getClassifyList" reply, the initial state, the labels of the bar
 * and the tests of "same choice". An empty record means no filter.
 */
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';

export interface FilterTagItem {
  stampId: string;
  stampName: string;
}

export interface FilterDistrictItem {
  /** The district name; empty for the all-areas entry. */
  name: string;
  displayName: string;
}

export interface FilterBusinessItem {
  district: string;
  /** The business-area name; empty for an entry that stands for a whole district. */
  name: string;
  displayName: string;
  count: number;
}

export interface FilterSortItem {
  orderRule: string;
  displayName: string;
}

export interface TagFilterState {
  showFilterPanel: boolean;
  curTag: FilterTagItem;
  tagItems: FilterTagItem[];
  districtItems: FilterDistrictItem[];
  curBusiness: FilterBusinessItem;
  businessItems: FilterBusinessItem[][];
  curSort: FilterSortItem;
  sortItems: FilterSortItem[];
  /** The district column the area panel shows. */
  dIdx: number;
  /** 0 tags, 1 areas, 2 sort. */
  panelIdx: number;
  isOpened: boolean;
}

/** The state as a host holds it: a full state, or an empty record for no filter. */
export type TagFilterStateRef = Partial<TagFilterState>;

export const PANEL_TAG = 0;
export const PANEL_AREA = 1;
export const PANEL_SORT = 2;

export const ALL_TAGS_TEXT = '全部分类';
export const ALL_AREAS_TEXT = '全部商圈';
export const ALL_TEXT = '全部';
export const OTHER_AREA_TEXT = '其他';
export const DEFAULT_SORT_TEXT = '智能排序';

export const ALL_TAGS: Readonly<FilterTagItem> = Object.freeze({
  stampId: '0',
  stampName: ALL_TAGS_TEXT,
});

export const ALL_BUSINESS: Readonly<FilterBusinessItem> = Object.freeze({
  district: '',
  name: '',
  displayName: ALL_TEXT,
  count: 0,
});

export const DEFAULT_SORT: Readonly<FilterSortItem> = Object.freeze({
  orderRule: '1',
  displayName: DEFAULT_SORT_TEXT,
});

export const SORT_ITEMS: readonly FilterSortItem[] = Object.freeze([
  DEFAULT_SORT,
  Object.freeze({ orderRule: '3', displayName: '离我最近' }),
  Object.freeze({ orderRule: '4', displayName: '好评优先' }),
]);

/** What the bar's cells say before a choice, for the header-tap event. */
export const HEADER_DEFAULT_TEXTS: readonly string[] = [
  ALL_TAGS_TEXT,
  ALL_AREAS_TEXT,
  DEFAULT_SORT_TEXT,
];

/** Whether the host holds a filter at all (an empty record means none). */
export function hasTagFilter(ref: unknown): ref is TagFilterState {
  if (!isObj(ref)) return false;
  return isObj(ref.curTag) && Array.isArray(ref.tagItems) && Array.isArray(ref.businessItems);
}

export interface BusinessLists {
  districtItems: FilterDistrictItem[];
  businessItems: FilterBusinessItem[][];
}

/**
 * The district column and one business list per district from the `result`
 * of "api/products/getClassBusiness". List 0 is for all areas: "全部" with the
 * grand total, every named area of every district, then one "其他" that merges
 * the "其他" of all districts. Each district's list starts with "全部" + the
 * district and keeps its first "其他" in place, later ones adding their count.
 */
export function buildBusiness(result: unknown): BusinessLists {
  const districtItems: FilterDistrictItem[] = [{ name: '', displayName: ALL_AREAS_TEXT }];
  const all: FilterBusinessItem = { ...ALL_BUSINESS };
  const listZero: FilterBusinessItem[] = [all];
  const businessItems: FilterBusinessItem[][] = [listZero];
  let grandTotal = 0;
  let mergedOther: FilterBusinessItem | undefined;

  for (const entry of asList(result)) {
    if (!isObj(entry)) continue;
    const district = asText(entry.district);
    const head: FilterBusinessItem = {
      district,
      name: '',
      displayName: ALL_TEXT + district,
      count: 0,
    };
    const list: FilterBusinessItem[] = [head];
    let districtTotal = 0;
    let firstOther: FilterBusinessItem | undefined;

    for (const raw of asList(entry.list)) {
      if (!isObj(raw)) continue;
      const name = asText(raw.business);
      const count = asNumber(raw.count, 0);
      districtTotal += count;
      if (name === OTHER_AREA_TEXT) {
        if (firstOther) firstOther.count += count;
        else {
          firstOther = { district, name, displayName: name, count };
          list.push(firstOther);
        }
        if (mergedOther) mergedOther.count += count;
        else mergedOther = { district: '', name, displayName: name, count };
      } else if (name !== '') {
        const item: FilterBusinessItem = { district, name, displayName: name, count };
        list.push(item);
        listZero.push({ ...item });
      }
    }
    head.count = districtTotal;
    grandTotal += districtTotal;
    districtItems.push({ name: district, displayName: district });
    businessItems.push(list);
  }
  all.count = grandTotal;
  if (mergedOther) listZero.push(mergedOther);
  return { districtItems, businessItems };
}

/** "全部分类" followed by every tag of a "getClassifyList" reply's `content`, in server order. */
export function buildTagItems(content: unknown): FilterTagItem[] {
  const tags: FilterTagItem[] = [{ ...ALL_TAGS }];
  for (const raw of asList(content)) {
    if (!isObj(raw)) continue;
    tags.push({ stampId: asText(raw.stampId), stampName: asText(raw.stampName) });
  }
  return tags;
}

/** The state after a first load: first tag, all areas, first sort, panel closed. */
export function initialTagFilterState(
  tagItems: FilterTagItem[],
  { districtItems, businessItems }: BusinessLists,
): TagFilterState {
  const firstTag = tagItems[0] ?? ALL_TAGS;
  const firstBusiness = businessItems[0]?.[0] ?? ALL_BUSINESS;
  return {
    showFilterPanel: true,
    curTag: { ...firstTag },
    tagItems,
    districtItems,
    curBusiness: { ...firstBusiness },
    businessItems,
    curSort: { ...SORT_ITEMS[0] },
    sortItems: SORT_ITEMS.map(s => ({ ...s })),
    dIdx: 0,
    panelIdx: PANEL_TAG,
    isOpened: false,
  };
}

export const sameTag = (a: unknown, b: unknown): boolean =>
  asText(asRecord(a).stampId) === asText(asRecord(b).stampId);

export const sameSort = (a: unknown, b: unknown): boolean =>
  asText(asRecord(a).orderRule) === asText(asRecord(b).orderRule);

export function sameBusiness(a: unknown, b: unknown): boolean {
  const x = asRecord(a);
  const y = asRecord(b);
  return asText(x.district) === asText(y.district) && asText(x.name) === asText(y.name);
}

/** The district column of the chosen area: the first district entry named as its district, else 0. */
export function districtIndexOf(state: TagFilterStateRef): number {
  const district = asText(asRecord(state.curBusiness).district);
  const i = asList(state.districtItems).findIndex(d => asText(asRecord(d).name) === district);
  return i < 0 ? 0 : i;
}

/**
 * The chosen area against new area lists: kept (with its district column)
 * when its district and that district's list still hold it, else "全部".
 */
export function keepBusiness(
  chosen: unknown,
  { districtItems, businessItems }: BusinessLists,
): { curBusiness: FilterBusinessItem; dIdx: number } {
  const area = asRecord(chosen);
  const district = asText(area.district);
  const dIdx = districtItems.findIndex(d => d.name === district);
  if (dIdx >= 0 && (businessItems[dIdx] ?? []).some(b => sameBusiness(b, area))) {
    const kept = businessItems[dIdx].find(b => sameBusiness(b, area))!;
    return { curBusiness: { ...kept }, dIdx };
  }
  return { curBusiness: { ...(businessItems[0]?.[0] ?? ALL_BUSINESS) }, dIdx: 0 };
}

/** The chosen tag against a new tag list: kept when its id is still there, else "全部分类". */
export function keepTag(chosen: unknown, tagItems: FilterTagItem[]): FilterTagItem {
  const kept = tagItems.find(t => sameTag(t, chosen));
  return { ...(kept ?? tagItems[0] ?? ALL_TAGS) };
}

const LABEL_MAX = 5;

/** A bar label: longer than 5 characters shows its first 5 followed by "..". */
export function cutLabel(text: string): string {
  const chars = Array.from(text);
  return chars.length > LABEL_MAX ? chars.slice(0, LABEL_MAX).join('') + '..' : text;
}

/** The three cells of the bar: tag, area (its name, else its district, else "全部商圈"), sort. */
export function barLabels(state: TagFilterStateRef): [string, string, string] {
  const business = asRecord(state.curBusiness);
  const name = asText(business.name);
  const district = asText(business.district);
  const area = name !== '' ? asText(business.displayName) : district !== '' ? district : '';
  return [
    cutLabel(asText(asRecord(state.curTag).stampName)),
    cutLabel(area || ALL_AREAS_TEXT),
    cutLabel(asText(asRecord(state.curSort).displayName)),
  ];
}
