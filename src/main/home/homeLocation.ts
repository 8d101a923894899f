/**
 * The home's location answer: how the screen asks the shell for a fix for a
 * run, what the answer looks like, and how the presenter reads the located
 * city out of it. On Android the fix comes later as the device event
 * "onReceiveLocation"; on iOS the request resolves it. Also the stored answer
 * of the location-permission bar.
 */
import type { LocatedCity } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { LocationApi } from '../../common/bridges/LocationApi';
import { IS_IOS } from '../../common/LayoutConstants';
import { asNumber, asRecord, isObj, isStr } from '../../common/utils';
import { isSet } from '../../feed/rows/loadRun';

/** The device event that carries an Android fix. */
export const LOCATION_EVENT = 'onReceiveLocation';

/** Where the answer of the location-permission bar is kept. */
export const LOC_PERMISSION_KEY = 'LOC_PERMISSION_CONFIRM_SHOWN_KEY';

/** The last location answer a home screen holds. */
export interface LocationAnswer {
  suc?: unknown;
  locationCityInfo?: unknown;
  [key: string]: unknown;
}

const LOCATED_FIELDS = [
  'cityName',
  'cityCode',
  'provinceName',
  'provinceCode',
  'districtName',
  'street',
  'addr',
  'longitude',
  'latitude',
  'vender',
  'enableGPS',
] as const;

/** A located-city record with the fields a run uses, or none when it names no city. */
function locatedRecord(raw: unknown): LocatedCity | null {
  if (!isObj(raw) || !isStr(raw.cityName) || raw.cityName === '') return null;
  const out: Record<string, unknown> = {};
  for (const field of LOCATED_FIELDS) {
    const v = raw[field];
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[field] = v;
  }
  return out as LocatedCity;
}

/**
 * The located city of a location answer: `locationCityInfo` of an answer
 * whose `suc` is set. The shell may also hand the fix itself as the answer (a
 * located-city record without `suc`); a fix that failed carries an error code
 * and no city. Anything else counts as no location.
 */
export function locatedCityOf(answer: unknown): LocatedCity | null {
  if (!isObj(answer)) return null;
  if (answer.suc !== undefined || answer.locationCityInfo !== undefined) {
    return isSet(answer.suc) ? locatedRecord(answer.locationCityInfo) : null;
  }
  if (asNumber(answer.errorCode, 0) !== 0) return null;
  return locatedRecord(answer);
}

/**
 * Asks the shell for a fix for the run `reason`. On iOS the promise resolves
 * the answer ({`suc`, `locationCityInfo`}; `suc` false when the fix failed);
 * on Android nothing is returned and the answer comes as `LOCATION_EVENT`.
 */
export function requestHomeLocation(
  reason: string,
  containerUID: string,
): Promise<LocationAnswer> | undefined {
  let pending: unknown;
  try {
    pending = LocationApi.getCurLocation(IS_IOS ? {} : { reason, containerUID });
  } catch {
    return IS_IOS ? Promise.resolve({ suc: false }) : undefined;
  }
  if (!pending || typeof (pending as Promise<unknown>).then !== 'function') return undefined;
  return (pending as Promise<unknown>).then(
    fix => (isObj(fix) ? { suc: true, locationCityInfo: fix } : { suc: false }),
    () => ({ suc: false }),
  );
}

/** Whether the user has answered the location-permission bar. */
export async function locationPermissionAnswered(): Promise<boolean> {
  try {
    const stored = await AppInfoApi.getStroage(LOC_PERMISSION_KEY);
    const value = asRecord(stored).value;
    return value !== undefined && value !== null;
  } catch {
    return false;
  }
}

/** Keeps the bar's answer, so the bar is not offered again. */
export function storeLocationPermissionAnswer(): void {
  try {
    AppInfoApi.setStroage(LOC_PERMISSION_KEY, { val: true }).catch(() => undefined);
  } catch {
    // Not kept: the bar is offered again on the next start.
  }
}
