/**
 * The home city and the last fix as request parameters, with a fixed
 * fallback place.
 */
import type { AppInfo } from './bridges/AppInfo';
import { LocationApi } from './bridges/LocationApi';
import { asRecord, asText, isObj } from './utils';

type Rec = Record<string, unknown>;

/** The place parameters of a request, with a fixed fallback place. */
export interface LocationParams {
  homeProvince: string;
  homeProvinceCode?: string;
  homeCity: string;
  homeCityCode?: string;
  homeDistrict: string;
  homeDistrictCode?: string;
  gpsProvince?: string;
  gpsCity?: string;
  gpsDistrict?: string;
  longitude: number | string;
  latitude: number | string;
}

export const FALLBACK_PROVINCE = '广东省';
export const FALLBACK_PROVINCE_CODE = '440000';
export const FALLBACK_CITY = '广州';
export const FALLBACK_CITY_CODE = '440100';
export const FALLBACK_GPS_DISTRICT = '天河区';
export const FALLBACK_LONGITUDE = 113.380559;
export const FALLBACK_LATITUDE = 23.130255;
/** A coordinate as given, or the fallback when it is missing, empty or 0. */
export const coordinate = (v: unknown, fallback: number): number | string =>
  v == null || v === '' || Number(v) === 0 ? fallback : (v as number | string);

/**
 * The home city and the last fix as request parameters, each field falling
 * back to the fixed place. Fails only when the shell's home-city call fails.
 */
export async function getLocationParamas(appInfo?: AppInfo | Rec | null): Promise<LocationParams> {
  const reply = asRecord(await LocationApi.getHomeCity2({}));
  const params: LocationParams = {
    homeProvince: FALLBACK_PROVINCE,
    homeCity: FALLBACK_CITY,
    homeDistrict: '',
    gpsProvince: FALLBACK_PROVINCE,
    gpsCity: FALLBACK_CITY,
    gpsDistrict: FALLBACK_GPS_DISTRICT,
    longitude: FALLBACK_LONGITUDE,
    latitude: FALLBACK_LATITUDE,
  };
  if (isObj(reply.homeCityInfo)) {
    const home = reply.homeCityInfo;
    // A field with no text form counts as missing.
    params.homeProvince = asText(home.provinceName || '') || FALLBACK_PROVINCE;
    params.homeProvinceCode = asText(home.provinceCode || '') || FALLBACK_PROVINCE_CODE;
    params.homeCity = asText(home.cityName || '') || FALLBACK_CITY;
    params.homeCityCode = asText(home.cityCode || '') || FALLBACK_CITY_CODE;
    params.homeDistrict = asText(home.districtName || '');
    params.homeDistrictCode = asText(home.districtCode || '');
  }
  const last = asRecord(appInfo).lastLocation;
  if (isObj(last)) {
    params.gpsCity = last.city as string | undefined;
    params.gpsProvince = last.province as string | undefined;
    params.gpsDistrict = last.district as string | undefined;
    params.longitude = coordinate(last.longitude, FALLBACK_LONGITUDE);
    params.latitude = coordinate(last.latitude, FALLBACK_LATITUDE);
  }
  return params;
}
