/** The located-city record of the shell's last fix. */
export interface LocatedCity {
  cityName?: string;
  cityCode?: string;
  provinceName?: string;
  districtName?: string;
  street?: string;
  addr?: string;
  longitude?: number | string;
  latitude?: number | string;
  vender?: string;
  enableGPS?: boolean;
  lastTime?: number | string;
}

/** The app-info record the shell fills; the layer only reads it. */
export interface AppInfo {
  isLogin?: boolean;
  isPromoter?: boolean;
  isAuditedRelease?: boolean;
  securityKey?: string;
  securityKey2?: string;
  userId?: string;
  promoterId?: string;
  weChatId?: string;
  fromWeChatId?: string;
  openId?: string;
  curCity?: {
    cityName?: string;
    provinceName?: string;
    districtName?: string;
    selectedDistrict?: { districtName?: string; districtCode?: string };
    [key: string]: unknown;
  };
  cityName?: string;
  lastLocation?: {
    longitude?: number | string;
    latitude?: number | string;
    province?: string;
    city?: string;
    district?: string;
  };
  lastLocationCityInfo?: LocatedCity;
  shouldConfirmLocationPermission?: boolean;
  isShowFunMoney?: boolean;
  isWXAppInstalled?: boolean;
  isNotificationsEnabled?: boolean;
  nativeApiLevel?: number;
  isDisableGXHRecmd?: boolean;
  [key: string]: unknown;
}

/** What getStroage resolves: the stored record, or empty. */
export interface StoredValue<T = Record<string, unknown>> {
  value?: T | null;
}

/** The record the tab container hands to switchMainTab. */
export interface MainTabRecord {
  tabName: 'home' | 'msg' | 'mine' | 'pcenter';
  RNComponentName: string;
  WebViewUrl: string;
  reqCode?: number;
}
