/**
 * The user's place in feed requests and advertisement links. Everything reads
 * a run's (or a screen state's) home city H (`homeCityInfo`) and located city L
 * (`locationCityInfo`) and falls back to a fixed place. The home presenter's
 * location step reaches the shell through the wrappers at the end.
 */
import {
  coordinate,
  FALLBACK_CITY,
  FALLBACK_CITY_CODE,
  FALLBACK_LATITUDE,
  FALLBACK_LONGITUDE,
  FALLBACK_PROVINCE,
  FALLBACK_PROVINCE_CODE,
} from './locationParams';
import { updateUrlParam } from './links';
import { LocationApi } from './bridges/LocationApi';
import { RestApi } from './bridges/RestApi';
import { asText, isArr, isObj, isStr } from './utils';

type Rec = Record<string, unknown>;

/** The place fields of a home city or located city that this module reads. */
export interface PlaceRecord {
  cityName?: string;
  cityCode?: string;
  provinceName?: string;
  provinceCode?: string;
  districtName?: string;
  districtCode?: string;
  longitude?: number | string;
  latitude?: number | string;
  [key: string]: unknown;
}

/** The part of a load run (or a screen state) that holds its place and category. */
export interface PlaceEnv {
  homeCityInfo?: PlaceRecord | null;
  locationCityInfo?: PlaceRecord | null;
  catInfos?: unknown;
  catIndex?: unknown;
  setNewLayout?: unknown;
  [key: string]: unknown;
}

/**
 * Which place fields a request carries: 1 the home city, 2 also the fix in the
 * recommend category, 3 the fix in every category.
 */
export type LocationMode = 1 | 2 | 3;

/** The place record of a run. */
export interface CityParams {
  city: string;
  cityCode: string;
  province: string;
  provinceCode: string;
  district: string;
  districtCode: string;
  longitude: number | string;
  latitude: number | string;
}

/** Category id of the built-in recommend category. */
const RECOMMEND_CAT_ID = '-1';

const SCENIC_DETAIL_PATH = '/front/platform/goodsDetails';

/** A place record with something in it; an empty record counts as no place. */
function known(v: unknown): PlaceRecord | undefined {
  return isObj(v) && Object.keys(v).length > 0 ? (v as PlaceRecord) : undefined;
}

const orText = (v: unknown, fallback: string): string =>
  v === undefined || v === null || v === '' ? fallback : String(v);

/**
 * Whether the run shows the recommend category: it does unless, outside the
 * new layout, `catIndex` picks a category of another id from `catInfos`.
 */
function onRecommendCategory(env: PlaceEnv): boolean {
  const cats = env.catInfos;
  const index = Number(env.catIndex);
  if (!isArr(cats) || env.setNewLayout || !Number.isInteger(index)) return true;
  if (index < 0 || index >= cats.length) return true;
  const cat = cats[index];
  return !isObj(cat) || asText(cat.id) === RECOMMEND_CAT_ID;
}

/**
 * A new request record: the caller's parameters followed by the place fields of
 * the mode, which replace caller fields of the same name.
 */
export function appendLocationParams(
  env: PlaceEnv | null | undefined,
  params?: Rec | null,
  mode?: LocationMode | number,
): Rec {
  const run: PlaceEnv = isObj(env) ? env : {};
  const home = known(run.homeCityInfo);
  const located = known(run.locationCityInfo);
  const out: Rec = { ...(isObj(params) ? params : {}) };

  out.city = orText(home?.cityName, FALLBACK_CITY);
  out.province = orText(home?.provinceName, FALLBACK_PROVINCE);
  if (home) out.district = orText(home.districtName, '') || null;
  out.userDistrict = orText(home?.districtName, '');
  out.longitude = coordinate(home?.longitude, FALLBACK_LONGITUDE);
  out.latitude = coordinate(home?.latitude, FALLBACK_LATITUDE);

  const m = Number(mode);
  const withFix = m === 3 || (m === 2 && onRecommendCategory(run));
  if (withFix) {
    if (located) {
      out.longitude = coordinate(located.longitude, FALLBACK_LONGITUDE);
      out.latitude = coordinate(located.latitude, FALLBACK_LATITUDE);
    }
    const gps = located ?? home;
    out.gpsCity = orText(gps?.cityName, FALLBACK_CITY);
    out.gpsProvince = orText(gps?.provinceName, FALLBACK_PROVINCE);
    if (gps) out.gpsDistrict = orText(gps.districtName, '');
  }
  if (m === 3 && located) out.district = orText(located.districtName, '');
  return out;
}

/**
 * The link with the place set on it (each pair replaced when present, added
 * otherwise); the fix is set only when a located city is known. An empty link
 * stays empty.
 */
export function appendCityParamsToUrl(state: PlaceEnv | null | undefined, url: unknown): string {
  if (!isStr(url) || url === '') return '';
  const s: PlaceEnv = isObj(state) ? state : {};
  const home = known(s.homeCityInfo);
  const located = known(s.locationCityInfo);
  const pairs: Array<[string, unknown]> = [
    ['city', orText(home?.cityName, FALLBACK_CITY)],
    ['cityCode', orText(home?.cityCode, FALLBACK_CITY_CODE)],
    ['provinceCode', orText(home?.provinceCode, FALLBACK_PROVINCE_CODE)],
  ];
  if (located) {
    pairs.push(
      ['gpsCity', orText(located.cityName, FALLBACK_CITY)],
      ['gpsProvince', orText(located.provinceName, FALLBACK_PROVINCE)],
      ['gpsDistrict', orText(located.districtName, '')],
      ['longitude', coordinate(located.longitude, FALLBACK_LONGITUDE)],
      ['latitude', coordinate(located.latitude, FALLBACK_LATITUDE)],
    );
  }
  return pairs.reduce<string>((link, [name, value]) => updateUrlParam(link, name, value), url);
}

/** The place record of a run: the fixed place, then the home city, then the fix's coordinates. */
export function buildCityParams(env: PlaceEnv | null | undefined): CityParams {
  const run: PlaceEnv = isObj(env) ? env : {};
  const home = known(run.homeCityInfo);
  const located = known(run.locationCityInfo);
  const out: CityParams = {
    city: FALLBACK_CITY,
    cityCode: FALLBACK_CITY_CODE,
    province: FALLBACK_PROVINCE,
    provinceCode: FALLBACK_PROVINCE_CODE,
    district: '',
    districtCode: '',
    longitude: FALLBACK_LONGITUDE,
    latitude: FALLBACK_LATITUDE,
  };
  if (home) {
    out.city = orText(home.cityName, out.city);
    out.cityCode = orText(home.cityCode, out.cityCode);
    out.province = orText(home.provinceName, out.province);
    out.provinceCode = orText(home.provinceCode, out.provinceCode);
    out.district = orText(home.districtName, '');
    out.districtCode = orText(home.districtCode, '');
  }
  if (located) {
    out.longitude = coordinate(located.longitude, FALLBACK_LONGITUDE);
    out.latitude = coordinate(located.latitude, FALLBACK_LATITUDE);
  }
  return out;
}

/** The H5 host without its scheme and trailing "/", as it appears in a link. */
function h5Domain(): string {
  return RestApi.H5_SERVER('')
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
}

/** True for a link to a scenic-spot page of the H5 host. */
export function isScenicDetailLink(url: unknown): boolean {
  if (!isStr(url)) return false;
  const domain = h5Domain();
  return domain !== '' && url.includes(domain + SCENIC_DETAIL_PATH);
}

/** The home city as the shell holds it. */
export function readHomeCity() {
  return LocationApi.getHomeCity2({});
}

/** Makes an automatically chosen place the home city (an empty district means the whole city). */
export function saveAutoHomeCity(city?: string | null, district?: string | null) {
  return LocationApi.setHomeCity2({ city: city ?? '', district: district ?? '', isAuto: true });
}

/** Looks a place up with the shell's geocoder. */
export function findPlace(city?: string | null, district?: string | null, street?: string | null) {
  return LocationApi.find({ city, district, street });
}
