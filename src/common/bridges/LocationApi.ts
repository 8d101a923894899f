import { LocationApiImpl } from './LocationApiImpl';
import type { LocatedCity } from './AppInfo';

/** The home city the user chose, or the shell's default one. */
export interface HomeCityInfo {
  provinceName?: string;
  provinceCode?: string;
  cityName?: string;
  cityCode?: string;
  districtName?: string;
  districtCode?: string;
  longitude?: number | string;
  latitude?: number | string;
}

export interface HomeCityReply {
  homeCityInfo?: HomeCityInfo;
  /** True while the user has not chosen a home city. */
  isDefault?: boolean;
}

/** Device location, the home city and address look-ups. */
export class LocationApi {
  /**
   * Android: returns nothing, the fix arrives as "onReceiveLocation".
   * iOS: resolves the fix.
   */
  static getCurLocation(options?: {
    reason?: string;
    containerUID?: string;
  }): Promise<LocatedCity> | undefined {
    return LocationApiImpl.getCurLocation(options ?? {}) as Promise<LocatedCity> | undefined;
  }

  static getHomeCity(options?: object) {
    return LocationApiImpl.getHomeCity(options ?? {});
  }

  static setHomeCity(options?: object) {
    return LocationApiImpl.setHomeCity(options ?? {});
  }

  static getHomeCity2(options?: object): Promise<HomeCityReply> {
    return LocationApiImpl.getHomeCity2(options ?? {}) as Promise<HomeCityReply>;
  }

  /** An empty district makes the whole city the home city. */
  static setHomeCity2(options?: { city?: string; district?: string; isAuto?: boolean }) {
    return LocationApiImpl.setHomeCity2(options ?? {});
  }

  static find(options?: {
    city?: string | null;
    district?: string | null;
    street?: string | null;
  }): Promise<{ city?: string; district?: string }> {
    const o = options ?? {};
    return LocationApiImpl.find({
      city: o.city ?? '',
      district: o.district ?? '',
      street: o.street ?? '',
    }) as Promise<{ city?: string; district?: string }>;
  }
}

export default LocationApi;
