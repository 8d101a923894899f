/**
 * The parameters of the search requests: the result request's base, the
 * filter sets a run lays over it (always in one key order), the fallback of
 * the recommended hotels, and the side requests'. No React, no shell.
 */
import { asText } from '../common/utils';
import { DEFAULT_SORT_ID } from './dropDownModels';
import type {
  AreaItem,
  HotelFilterSelection,
  SearchSortItem,
  SearchTagItem,
} from './dropDownModels';
import { stayDatesOf } from './hotelToolBarModel';
import type { HotelToolBarSelection } from './hotelToolBarModel';
import type { SearchParams } from './searchParams';

type Params = Record<string, unknown>;

export const PAGE_SIZE = 10;
export const FALLBACK_SIZE = 50;

/** What a run lays over the base parameters, in the order the server gets them. */
export interface RunFilters {
  page: number;
  tagId: unknown;
  businessName: string;
  district: string;
  isHotel: 0 | 1;
  secondTagId: string;
  priceRange: string;
  checkInTime: string;
  checkOutTime: string;
  isActivity: 0 | 1;
  isLmTag: 0 | 1;
  orderRule: string;
}

/** The choices of the view's widgets as a run reads them (each missing while not drawn). */
export interface RunChoices {
  tag?: SearchTagItem;
  area?: AreaItem;
  city?: AreaItem;
  sort?: SearchSortItem;
  filter?: HotelFilterSelection;
  toolBar?: HotelToolBarSelection;
}

function filters(over: Partial<RunFilters> & { page: number }): RunFilters {
  const base: RunFilters = {
    page: over.page,
    tagId: '',
    businessName: '',
    district: '',
    isHotel: 0,
    secondTagId: '',
    priceRange: '',
    checkInTime: '',
    checkOutTime: '',
    isActivity: 0,
    isLmTag: 0,
    orderRule: DEFAULT_SORT_ID,
  };
  return { ...base, ...over };
}

/** A new search outside hotel mode. */
export const normalDefaults = (page = 1): RunFilters => filters({ page });

/** A new search in hotel mode: the page's tag and stay. */
export function hotelModeDefaults(params: SearchParams, page = 1): RunFilters {
  const { checkInTime, checkOutTime } = stayDatesOf(params.selectDate);
  return filters({ page, tagId: params.tagId, isHotel: 1, checkInTime, checkOutTime });
}

/** A hotel tag picked in a normal search. */
export const hotelTagDefaults = (tagId: unknown, page = 1): RunFilters =>
  filters({ page, tagId, isHotel: 1 });

const sortOf = (choices: RunChoices) => asText(choices.sort?.id) || DEFAULT_SORT_ID;

/** The tag, area and sort the user has chosen. */
export function currentNormalSet(page: number, choices: RunChoices): RunFilters {
  return filters({
    page,
    tagId: asText(choices.tag?.tagId),
    businessName: asText(choices.area?.name),
    district: asText(choices.area?.parentName),
    orderRule: sortOf(choices),
  });
}

/** The hotel tag, city, filter, stay, flags and sort the user has chosen. */
export function currentHotelSet(
  page: number,
  hotelTagId: unknown,
  choices: RunChoices,
): RunFilters {
  const bar = choices.toolBar;
  return filters({
    page,
    tagId: hotelTagId,
    businessName: asText(choices.city?.name),
    district: asText(choices.city?.parentName),
    isHotel: 1,
    secondTagId: asText(choices.filter?.seletedTagsIdStr),
    priceRange: asText(choices.filter?.selectedPriceId),
    checkInTime: asText(bar?.checkInTime),
    checkOutTime: asText(bar?.checkOutTime),
    isActivity: bar?.isActivity === 1 ? 1 : 0,
    isLmTag: bar?.isLmTag === 1 ? 1 : 0,
    orderRule: sortOf(choices),
  });
}

/** The recommended hotels of a tag: one page of 50, the word kept, no other filter. */
export const fallbackParams = (tagId: unknown): Params => ({
  tagId,
  page: 1,
  size: FALLBACK_SIZE,
  source: 1,
  orderRule: DEFAULT_SORT_ID,
  isHotel: 1,
});

/** The result request: the base, then every run parameter in its place or after it. */
export function searchResultParams(params: SearchParams, searchKey: string, over: object): Params {
  const base: Params = {
    securityKey: params.securityKey,
    searchKey,
    city: params.city || params.gpsCity,
    province: params.province,
    size: PAGE_SIZE,
    longitude: params.longitude,
    latitude: params.latitude,
    source: 1,
    channelId: params.channelId ?? null,
  };
  return { ...base, ...over };
}

/** The goods of scenic spots (or of stores) by their joined ids. */
export function placeGoodsParams(params: SearchParams, ids: string, stores: boolean): Params {
  return stores
    ? { scenicId: ids, source: 1, dataType: 2, newModel: 1, securityKey: params.securityKey }
    : { scenicId: ids, source: 1, newModel: 1, securityKey: params.securityKey };
}

const place = (params: SearchParams, city: string) => ({
  city,
  longitude: params.longitude,
  latitude: params.latitude,
  province: '',
});

export function tagsParams(
  params: SearchParams,
  searchKey: string,
  district = '',
  businessName = '',
): Params {
  return {
    securityKey: params.securityKey,
    searchKey,
    ...place(params, params.gpsCity || params.city),
    businessName,
    district,
  };
}

/** The areas of a search: business areas (`isHotel` 0, the home city) or hotel cities. */
function areaParams(
  params: SearchParams,
  searchKey: string,
  isHotel: 0 | 1,
  over: { tagId: unknown; secondTagId: string; checkInTime: string; checkOutTime: string },
): Params {
  const city = isHotel ? params.gpsCity || params.city : params.city;
  return {
    securityKey: params.securityKey,
    searchKey,
    ...place(params, city),
    tagId: over.tagId,
    isHotel,
    secondTagId: over.secondTagId,
    checkInTime: over.checkInTime,
    checkOutTime: over.checkOutTime,
  };
}

export const businessParams = (params: SearchParams, searchKey: string, tagId: unknown = '') =>
  areaParams(params, searchKey, 0, { tagId, secondTagId: '', checkInTime: '', checkOutTime: '' });

export const cityParams = (
  params: SearchParams,
  searchKey: string,
  tagId: unknown,
  secondTagId = '',
  checkInTime = '',
  checkOutTime = '',
) => areaParams(params, searchKey, 1, { tagId, secondTagId, checkInTime, checkOutTime });

export function secondTagsParams(
  params: SearchParams,
  searchKey: string,
  tagId: unknown,
  district = '',
  businessName = '',
): Params {
  return {
    securityKey: params.securityKey,
    searchKey,
    city: params.gpsCity,
    province: params.gpsProvince,
    tagId,
    district,
    businessName,
  };
}
