/** The shell's fixed settings: login keys, base URLs, the default users, fix and home city. */

/** Login keys of the default users; the test setup fails any test that logs them. */
export const SIM_SECURITY_KEY = 'sim-sk-7f3a9c2e41';
/**
 * defaultAppInfo gives this key to logged-in users only, together with the first one.
 */
export const SIM_SECURITY_KEY2 = 'sim-sk2-b85d06e1f7';

/** Test-host base URLs of every family (their form is what getEnvType reads). */
export const DEFAULT_BASE_URLS = {
  APIPHP_BASE: 'https://api-test.langyouhui.example/',
  APIPHP: 'https://api-test.langyouhui.example/appapi/',
  APIPHP_V2: 'https://api-test.langyouhui.example/apiv2/',
  APIPHP_PURE: 'https://api-test.langyouhui.example/pureapi/',
  APIPHP_ACT: 'https://act-test.langyouhui.example/',
  APIPHP_QUEUE: 'https://queue-test.langyouhui.example/',
  APIPHP_GOOD_PURE: 'https://goods-test.langyouhui.example/',
  APIPHP_HMS: 'https://hms-test.langyouhui.example/',
  APIPHP_USER: 'https://user-test.langyouhui.example/',
  APIPHP_ORDER: 'https://order-test.langyouhui.example/',
  APIJAVA_SERVERS: 'https://java-test.langyouhui.example/',
  H5_SERVER: 'https://h5-test.langyouhui.example',
  CDN_IMG_HOST2: 'https://img.langyouhui.example/pzr/appimages/',
};
/**
 * Derived from the constant, so a base URL added there joins the type at once, and restApiModule
 * defines a live constant for it too.
 */
export type BaseUrls = typeof DEFAULT_BASE_URLS;

/** Server families as tests name them: the builder names (APIJAVA for APIJAVA_SERVERS). */
export function familyBases(urls: BaseUrls): Record<string, string> {
  // Of the 13 settings, the H5 and picture hosts are left out and APIJAVA_SERVERS is taken aside
  // for renaming, which leaves 11 families. A key added to DEFAULT_BASE_URLS lands in `rest` and
  // becomes a family by itself, so a new host that serves no calls must be taken out here as well.
  const { H5_SERVER: _h5, CDN_IMG_HOST2: _cdn, APIJAVA_SERVERS, ...rest } = urls;
  return { ...rest, APIJAVA: APIJAVA_SERVERS };
}

/**
 * The kinds build on each other: a buyer is logged in, and a promoter is a logged-in user who also
 * has a promoter id.
 */
export type UserKind = 'guest' | 'buyer' | 'promoter';

type Rec = Record<string, unknown>;

/**
 * Builds the record and its nested city and location objects anew at each call, so a change to one
 * result never shows in another.
 */
export function defaultAppInfo(user: UserKind = 'buyer'): Rec {
  // Tested against 'guest' alone, so a kind added to UserKind counts as logged in. A promoter
  // therefore gets the same keys and userId '10086' as a buyer, and promoterId '20001' on top.
  const loggedIn = user !== 'guest';
  return {
    isLogin: loggedIn,
    isPromoter: user === 'promoter',
    isAuditedRelease: false,
    securityKey: loggedIn ? SIM_SECURITY_KEY : '',
    securityKey2: loggedIn ? SIM_SECURITY_KEY2 : '',
    userId: loggedIn ? '10086' : '',
    promoterId: user === 'promoter' ? '20001' : '',
    weChatId: '1',
    fromWeChatId: '1',
    openId: loggedIn ? 'sim-open-id' : '',
    curCity: { cityName: '广州', provinceName: '广东省', districtName: '' },
    cityName: '广州',
    lastLocation: {
      longitude: 113.380559,
      latitude: 23.130255,
      province: '广东省',
      city: '广州',
      district: '天河区',
    },
    lastLocationCityInfo: undefined,
    shouldConfirmLocationPermission: false,
    isShowFunMoney: false,
    isWXAppInstalled: true,
    isNotificationsEnabled: true,
    nativeApiLevel: 20,
    isDisableGXHRecmd: false,
  };
}

/**
 * Agrees with `lastLocation` in defaultAppInfo (same coordinates and district) and with
 * DEFAULT_HOME_CITY (city code 440100). Change them together, or the default user stands outside
 * the home city. Unlike defaultAppInfo's result this is one shared object, so copy it before
 * changing a field.
 */
export const DEFAULT_FIX = {
  cityName: '广州',
  cityCode: '440100',
  provinceName: '广东省',
  districtName: '天河区',
  street: '天河路',
  addr: '广东省广州市天河区天河路',
  longitude: 113.380559,
  latitude: 23.130255,
  vender: 'test_loc',
  enableGPS: true,
  lastTime: 0,
};

/**
 * The two levels serve two operations of LocationModule: getHomeCity answers with the inner
 * `homeCityInfo`, getHomeCity2 with the whole record and its `isDefault`. setHomeCity2 puts a new
 * record in the shell rather than writing into the old one, so a shell that starts from this
 * constant leaves it unchanged.
 */
export const DEFAULT_HOME_CITY = {
  homeCityInfo: {
    provinceName: '广东省',
    provinceCode: '440000',
    cityName: '广州',
    cityCode: '440100',
    districtName: '',
    districtCode: '',
  },
  isDefault: false,
};
