/**
 * `searchParams`, the one input record of a search page: created by the
 * screen when it is built, filled once from the app info, and from then on
 * shared unchanged by every result view, its presenter, the cards and the
 * suggestion panel.
 */
import { Platform } from 'react-native';
import type { HotelDateSelection } from '../common/calendar';
import { isSet } from '../feed/rows/loadRun';
import { asRecord, asText, isObj } from '../common/utils';

export interface SearchParams {
  /** The page's first keyword (`searchkey`), empty when none. */
  initKeyValue: string;
  /** Hotel mode: the page's stay; otherwise (and when absent) an empty record. */
  selectDate: HotelDateSelection;
  /** The opener's channel; absent when none. */
  channelId?: unknown;
  /** The home city's province and name (`curCity`). */
  province: string;
  city: string;
  /** The located city and province (`lastLocation`). */
  gpsCity: string;
  gpsProvince: string;
  /** Always empty. */
  district: string;
  /** Those of `lastLocation`; both 0 without one. */
  longitude: unknown;
  latitude: unknown;
  isLogin: boolean;
  isPromoter: boolean;
  /** The store-review build; false on Android. */
  isAuditedRelease: boolean;
  /** The app info's `securityKey` (never `securityKey2`). */
  securityKey: string;
  /** A native page opened the search to pick a product. */
  selectProductOnly: boolean;
  /** Opened from a hotel search banner: hotels of `tagId`, with the stay. */
  isFromHotel: boolean;
  /** Hotel mode only: the tag whose hotels are searched. */
  tagId?: unknown;
}

/** The root properties the screen reads. */
export interface SearchPageProps {
  searchkey?: unknown;
  initsearchHint?: unknown;
  channelId?: unknown;
  selectProductOnly?: unknown;
  isFromHotel?: unknown;
  tag_id?: unknown;
  selectDate?: unknown;
  [key: string]: unknown;
}

/** The record as the screen builds it, before the app info has arrived. */
export function createSearchParams(props: SearchPageProps): SearchParams {
  return {
    initKeyValue: '',
    selectDate: {},
    channelId: props.channelId,
    province: '',
    city: '',
    gpsCity: '',
    gpsProvince: '',
    district: '',
    longitude: 0,
    latitude: 0,
    isLogin: false,
    isPromoter: false,
    isAuditedRelease: false,
    securityKey: '',
    selectProductOnly: isSet(props.selectProductOnly),
    isFromHotel: isSet(props.isFromHotel),
  };
}

/** Fills the record in place from the app info; the same object stays shared. */
export function fillSearchParams(
  params: SearchParams,
  props: SearchPageProps,
  rawAppInfo: unknown,
): SearchParams {
  const info = asRecord(rawAppInfo);
  const curCity = asRecord(info.curCity);
  const hasLocation = isObj(info.lastLocation);
  const last = asRecord(info.lastLocation);
  const hotel = isSet(props.isFromHotel);
  Object.assign(params, {
    initKeyValue: asText(props.searchkey),
    channelId: props.channelId,
    province: asText(curCity.provinceName),
    city: asText(curCity.cityName),
    gpsCity: asText(last.city),
    gpsProvince: asText(last.province),
    district: '',
    longitude: hasLocation ? last.longitude : 0,
    latitude: hasLocation ? last.latitude : 0,
    isLogin: info.isLogin === true,
    isPromoter: info.isPromoter === true,
    isAuditedRelease: Platform.OS === 'ios' && info.isAuditedRelease === true,
    securityKey: asText(info.securityKey),
    selectProductOnly: isSet(props.selectProductOnly),
    isFromHotel: hotel,
    selectDate: hotel && isObj(props.selectDate) ? (props.selectDate as HotelDateSelection) : {},
  });
  if (hotel) params.tagId = props.tag_id;
  else delete params.tagId;
  return params;
}
