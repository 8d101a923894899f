/**
 * The data of the search drop-downs, built from a run's side lists: the tag
 * list, the business areas, the hotel cities with their areas, the fixed
 * sorts and the hotel filter's second tags and price ranges. A rebuilt list
 * keeps the user's choice where it can. No React, no shell.
 */
import { asList, asText, isObj } from '../common/utils';
import type { AreaSource, HotelTagOption, SearchTagRecord } from './searchRows';

export type { HotelTagOption } from './searchRows';

/** What a drop-down is given: its entries and the selected one (the group, in two levels). */
export interface DropDownData<T> {
  items: T[];
  selIdx: number;
}

export interface SearchTagItem extends SearchTagRecord {
  displayName: string;
  headerName: string;
}

export interface SearchSortItem {
  id: string;
  displayName: string;
  headerName: string;
}

/** Second level of the area and hotel-city drop-downs. */
export interface AreaItem {
  headerName: string;
  displayName: string;
  /** Sent as `businessName`. */
  name: string;
  /** Sent as `district`. */
  parentName: string;
  /** Shown beside the entry when the server gives one. */
  count?: unknown;
}

/** First level of the area and hotel-city drop-downs. */
export interface AreaGroup {
  displayName: string;
  name: string;
  items: AreaItem[];
  /** Its selected item, -1 when the choice lies in another group. */
  selIdx: number;
}

export interface PriceRangeOption {
  id: string;
  displayName: string;
  isSelected: boolean;
}

export interface HotelFilterData {
  tags: HotelTagOption[];
  prices: PriceRangeOption[];
}

/** The hotel filter's committed choice, under the field names the filter panel reports. */
export interface HotelFilterSelection {
  seletedTags: HotelTagOption[];
  /** Their ids joined by ","; empty when none. */
  seletedTagsIdStr: string;
  selectedPrice?: PriceRangeOption;
  /** Its id; empty when none. */
  selectedPriceId: string;
}

export const ALL_TAGS_TEXT = '全部分类';
export const ALL_AREAS_TEXT = '全部商圈';
export const ALL_CITIES_TEXT = '全部城市';
export const ALL_ITEM_TEXT = '全部';
export const OTHER_AREA_TEXT = '其他';
export const HOTEL_FILTER_HEADER_TEXT = '筛选';

export const SORT_ENTRIES: ReadonlyArray<readonly [string, string]> = [
  ['1', '智能排序'],
  ['2', '距离优先'],
  ['3', '价格从低到高'],
  ['4', '价格从高到低'],
];

/** The price ranges, written with the full-width yen sign, as the server expects them. */
export const PRICE_RANGES: readonly string[] = [
  '￥200以下',
  '￥200~300',
  '￥300~400',
  '￥400~500',
  '￥500~600',
  '￥600以上',
];

export const DEFAULT_SORT_ID = '1';

/** "全部分类" first, then the reply's tags; the kept tag stays selected. */
export function buildTagItems(
  tags: SearchTagRecord[],
  keep?: { tagId?: unknown },
): DropDownData<SearchTagItem> {
  const items: SearchTagItem[] = [
    {
      isHotel: 0,
      tagId: '0',
      tagName: ALL_TAGS_TEXT,
      displayName: ALL_TAGS_TEXT,
      headerName: ALL_TAGS_TEXT,
    },
    ...tags.map(t => ({ ...t, displayName: t.tagName, headerName: t.tagName })),
  ];
  const wanted = keep ? asText(keep.tagId) : undefined;
  const at = wanted === undefined ? -1 : items.findIndex(t => t.tagId === wanted);
  return { items, selIdx: at < 0 ? 0 : at };
}

const sameArea = (a: AreaItem, b: Pick<AreaItem, 'name' | 'parentName'>) =>
  a.name === asText(b.name) && a.parentName === asText(b.parentName);

/**
 * Areas or hotel cities: group 0 (named by `allWord`) repeats every area but
 * "其他", each district follows with its own "全部" entry and areas. A kept
 * area is selected where it is first found, or in a group of its own at the
 * end when the new lists no longer hold it.
 */
export function buildAreaItems(
  sources: AreaSource[],
  allWord: string,
  keep?: Pick<AreaItem, 'name' | 'parentName'>,
): DropDownData<AreaGroup> {
  const all: AreaGroup = {
    displayName: allWord,
    name: '',
    selIdx: -1,
    items: [{ headerName: allWord, displayName: ALL_ITEM_TEXT, name: '', parentName: '' }],
  };
  const groups: AreaGroup[] = [all];
  let hasOther = false;
  for (const { district, list } of sources) {
    const group: AreaGroup = {
      displayName: district,
      name: district,
      selIdx: -1,
      items: [{ headerName: district, displayName: ALL_ITEM_TEXT, name: '', parentName: district }],
    };
    for (const area of list) {
      const item = { headerName: area, displayName: area, name: area, parentName: district };
      group.items.push(item);
      if (area === OTHER_AREA_TEXT) hasOther = true;
      else all.items.push({ ...item });
    }
    groups.push(group);
  }
  if (hasOther) {
    all.items.push({
      headerName: OTHER_AREA_TEXT,
      displayName: OTHER_AREA_TEXT,
      name: OTHER_AREA_TEXT,
      parentName: '',
    });
  }
  if (!keep) {
    all.selIdx = 0;
    return { items: groups, selIdx: 0 };
  }
  for (let g = 0; g < groups.length; g++) {
    const at = groups[g].items.findIndex(item => sameArea(item, keep));
    if (at >= 0) {
      groups[g].selIdx = at;
      return { items: groups, selIdx: g };
    }
  }
  const name = asText(keep.name);
  const parentName = asText(keep.parentName);
  groups.push({
    displayName: parentName,
    name: parentName,
    selIdx: 0,
    items: [{ headerName: name, displayName: name, name, parentName }],
  });
  return { items: groups, selIdx: groups.length - 1 };
}

export const buildBusinessItems = (sources: AreaSource[], keep?: AreaItem) =>
  buildAreaItems(sources, ALL_AREAS_TEXT, keep);

export const buildCityItems = (sources: AreaSource[], keep?: AreaItem) =>
  buildAreaItems(sources, ALL_CITIES_TEXT, keep);

/** The four sorts, "智能排序" selected. */
export function buildSortItems(): DropDownData<SearchSortItem> {
  return {
    items: SORT_ENTRIES.map(([id, text]) => ({ id, displayName: text, headerName: text })),
    selIdx: 0,
  };
}

/**
 * The second tags and the six price ranges, none selected, then the kept
 * choice: its tags marked (appended when the new list lacks them) and its price.
 */
export function buildHotelFilter(
  secondTags: HotelTagOption[],
  keep?: HotelFilterSelection,
): HotelFilterData {
  const tags = secondTags.map(t => ({ ...t, isSelected: false }));
  const prices = PRICE_RANGES.map(id => ({ id, displayName: id, isSelected: false }));
  for (const kept of keep?.seletedTags ?? []) {
    const found = tags.find(t => t.tagId === asText(kept.tagId));
    if (found) found.isSelected = true;
    else
      tags.push({
        tagId: asText(kept.tagId),
        displayName: asText(kept.displayName),
        isSelected: true,
      });
  }
  const price = keep?.selectedPrice;
  if (price) {
    const found = prices.find(p => p.id === asText(price.id));
    if (found) found.isSelected = true;
  }
  return { tags, prices };
}

/** The committed choice of a filter's data, as the panel reports it. */
export function filterSelectionOf(data: HotelFilterData | undefined): HotelFilterSelection {
  const seletedTags = (data?.tags ?? []).filter(t => t.isSelected);
  const selectedPrice = (data?.prices ?? []).find(p => p.isSelected);
  return {
    seletedTags,
    seletedTagsIdStr: seletedTags.map(t => t.tagId).join(','),
    selectedPrice,
    selectedPriceId: selectedPrice?.id ?? '',
  };
}

/** The selected entry of single-level data, or none (a list or index of the wrong kind too). */
export function selectedEntry<T>(data: DropDownData<T> | undefined | null): T | undefined {
  if (!isObj(data)) return undefined;
  const at = data.selIdx;
  return typeof at === 'number' ? (asList(data.items)[at] as T | undefined) : undefined;
}

/** The selected area of two-level data (the selected group's selected item), or none. */
export function selectedArea(
  data: DropDownData<AreaGroup> | undefined | null,
): AreaItem | undefined {
  const group = selectedEntry(data);
  return isObj(group) ? selectedEntry(group) : undefined;
}
