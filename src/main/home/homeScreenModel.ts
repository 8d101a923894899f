/**
 * The home tab's pure side: its state record and texts, when an app-info
 * answer is taken and when it reloads the feed, when a chosen city counts as
 * a new place, the records the iOS city event is turned into, the widget a
 * feed row is drawn with, the exposure records of the visible rows and the
 * parameters of the home share. No React and no shell here.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { encodeQueryValue } from '../../common/links';
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import type { LocationAnswer } from './homeLocation';
import { DEFAULT_SEARCH_HINT } from './homeSide';
import {
  LAST_HEADER_POS,
  LIST_VIEW_ITEM_TYPE_BIG_BANNER,
  LIST_VIEW_ITEM_TYPE_EMPTY,
  LIST_VIEW_ITEM_TYPE_EMPTY_STICKY,
  LIST_VIEW_ITEM_TYPE_JRBT_BANNER,
  LIST_VIEW_ITEM_TYPE_LAST_DAY,
  LIST_VIEW_ITEM_TYPE_LITTLE_BANNER,
  LIST_VIEW_ITEM_TYPE_PEXORA,
  LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2,
  LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD3,
  LIST_VIEW_ITEM_TYPE_RECMD_FILTER,
  LIST_VIEW_ITEM_TYPE_SQUARE_BANNER,
  LIST_VIEW_ITEM_TYPE_TODAY_GRAB,
  TAB_RECOMMAND,
  isHiddenRow,
} from '../../feed/rows/listItemTypes';
import type { AdItem } from '../../feed/rows/listItemTypes';
import type { FeedScreenState, FooterState, RecmdFilterState } from '../../feed/rows/loadRun';
import { POSTER_BAR_HIDDEN } from '../../feed/posters/MultiPosterSavingController';
import type { PosterPageParams } from '../../feed/posters/PosterPageParams';
import { isSet } from '../../feed/rows/loadRun';

type Rec = Record<string, unknown>;

/** Three ideographic spaces hold the search bar's place text until a city is known. */
export const DEFAULT_AREA_NAME = '\u3000\u3000\u3000';
export const LOCATING_TEXT = '定位中';
export const EMPTY_FEED_TEXT = '暂无符合要求的产品';
export const NO_SHARE_TEXT = '暂无分享内容！';
export const SHARE_FAILED_TEXT = '网络好像有点问题，请稍后再试';
export const LOCATION_BAR_TEXT = '开启定位后，查看周边吃喝玩乐';
export const LOCATION_BAR_CONFIRM = '去开启';
export const LOCATION_BAR_CLOSE = '不再提示';
export const FOOTER_LOADING_TEXT = '加载中...';

/** The back-to-top button shows beyond this scroll offset. */
export const GO_TOP_OFFSET = 2800;
/** The round banner slides back this long after a scroll ends. */
export const ROUND_BANNER_BACK_MS = 800;
/** A row tap takes effect this long after the touch; taps in between are dropped. */
export const TAP_DELAY_MS = 100;
/** A new home city reloads the feed this long after the list jumped to its top. */
export const CITY_SWITCH_DELAY_MS = 50;
/** A row counts as visible from this share of it on. */
export const VISIBLE_PERCENT = 20;
/** The page name of the home's ad exposures. */
export const HOME_PAGE_NAME = '首页';

export const EVENT_AREA_CHANGED = 500039;
export const EVENT_HOME_SHARE = 540019;
export const EVENT_POPUP_AD_PRESS = 500087;
export const EVENT_POPUP_AD_CLOSE = 500088;
export const EVENT_EXPOSURE = 620006;
export const EVENT_BANNER_SHOWN = 620007;

/** The home's state record. */
export interface HomeState extends FeedScreenState {
  isCovering: boolean;
  isRefreshing: boolean;
  isFootering: boolean;
  showFooterErrUI: boolean;
  showErrUI: boolean;
  errMsg: string;
  layoutLoaded: boolean;
  isStick: boolean;
  searchHint: string;
  rpData: Rec | null;
  showRoundBanner: boolean;
  showLocationPermissionConfirmBar: boolean;
  multiPosterSavingBarState: number;
  multiPosterSaving: boolean;
  showPopupAd: boolean;
  adData?: Rec;
  showUpgradeDlg: boolean;
  qrCodeUrl: string;
  weChatNum: string;
  monitorName: string;
  showSheQunInviteDlg: boolean;
  sheQunInviteInfos: Rec[];
  showQianDaoDlg: boolean;
  showGrowthUpDlg: boolean;
  growthUpVal: number;
  showAppScoringGuideDlg: boolean;
  showLocationSwitchDlg: boolean;
  showCitySelectDlg: boolean;
  [key: string]: unknown;
}

export function initialHomeState(): HomeState {
  return {
    isCovering: false,
    isRefreshing: false,
    isFootering: false,
    footerText: '',
    footerState: -1 as FooterState,
    showFooterErrUI: false,
    showErrUI: false,
    errMsg: '',
    listViewItems: [],
    stickyIndex: -1,
    curPage: 0,
    itemCountCur: 0,
    itemCountTotal: 0,
    hasContentCache: false,
    catTitles: [],
    catInfos: [],
    catIndex: -1,
    recmdFilterStateRef: {},
    scenicFilterStateRef: {},
    tagFilterStateRef: {},
    setNewLayout: null,
    layoutLoaded: false,
    activeTagId: -1,
    activeOrderRule: '0',
    activeTabType: -4,
    isStick: false,
    areaName: DEFAULT_AREA_NAME,
    searchHint: DEFAULT_SEARCH_HINT,
    homeCityInfo: null,
    locationCityInfo: null,
    roundBanner: [],
    rpData: null,
    showRoundBanner: true,
    showLocationPermissionConfirmBar: false,
    multiPosterSavingBarState: POSTER_BAR_HIDDEN,
    multiPosterSaving: false,
    showPopupAd: false,
    showUpgradeDlg: false,
    qrCodeUrl: '',
    weChatNum: '',
    monitorName: '',
    showSheQunInviteDlg: false,
    sheQunInviteInfos: [],
    showQianDaoDlg: false,
    showGrowthUpDlg: false,
    growthUpVal: 0,
    showAppScoringGuideDlg: false,
    showLocationSwitchDlg: false,
    showCitySelectDlg: false,
    tailBlanking: false,
  };
}

/** The area text of a home-city answer: "定位中" before any choice, else district or city. */
export function areaNameOfHomeCity(reply: unknown): string | undefined {
  const r = asRecord(reply);
  if (isSet(r.isDefault)) return LOCATING_TEXT;
  const home = asRecord(r.homeCityInfo);
  const name = asText(home.districtName) || asText(home.cityName);
  return name === '' ? undefined : name;
}

/** What an app-info answer does to the screen's copy. */
export type AppInfoVerdict =
  /** The first answer: taken, and the first load starts. */
  | 'first'
  /** Another login state, user, role or city: taken, and the feed reloads. */
  | 'reload'
  /** The same user with new login keys: taken, the feed stays. */
  | 'take'
  /** Nothing that matters changed: the held copy stays. */
  | 'keep';

/** Whether the held city name no longer covers the new one (an empty new name never counts). */
function cityMoved(held: AppInfo, next: AppInfo): boolean {
  const name = asText(next.cityName);
  return name !== '' && !asText(held.cityName).includes(name);
}

/**
 * The app-info check. A login, a logout, a new role or a city the held one
 * does not contain reload the feed; so does another user, whose keys the
 * feed, the visit report and the popups must not go on sending under the
 * old user's. New keys of the same user are taken without a reload.
 */
export function checkAppInfo(held: AppInfo | null | undefined, next: AppInfo): AppInfoVerdict {
  if (!held) return 'first';
  if (
    Boolean(held.isLogin) !== Boolean(next.isLogin) ||
    Boolean(held.isPromoter) !== Boolean(next.isPromoter) ||
    asText(held.userId) !== asText(next.userId) ||
    cityMoved(held, next)
  ) {
    return 'reload';
  }
  if (
    asText(held.securityKey) !== asText(next.securityKey) ||
    asText(held.securityKey2) !== asText(next.securityKey2)
  ) {
    return 'take';
  }
  return 'keep';
}

/** A chosen city as the select-city page or the iOS city event reports it. */
export interface SelectCityParams {
  city: string;
  cityCode: string;
  cityFullName: string;
  provinceCode: string;
  districtName: string;
  districtCode: string;
}

export function selectCityParams(raw: unknown): SelectCityParams {
  const p = asRecord(raw);
  return {
    city: asText(p.city),
    cityCode: asText(p.cityCode),
    cityFullName: asText(p.cityFullName),
    provinceCode: asText(p.provinceCode),
    districtName: asText(p.districtName),
    districtCode: asText(p.districtCode),
  };
}

/** The area text of a chosen city: its district, else its city. */
export const areaNameOfChoice = (params: SelectCityParams): string =>
  params.districtName || params.city;

/**
 * Whether a chosen city is the place the feed shows. With city codes on both
 * sides the codes decide (district codes too, where both have one, else the
 * district names), so a district of another city that bears the same name is
 * a new place; without codes the shown area text decides, as a part of the
 * chosen name.
 */
export function isSamePlace(
  shownHome: unknown,
  areaName: string,
  params: SelectCityParams,
): boolean {
  const home = asRecord(shownHome);
  const heldCity = asText(home.cityCode);
  if (heldCity !== '' && params.cityCode !== '') {
    if (heldCity !== params.cityCode) return false;
    const heldDistrict = asText(home.districtCode);
    if (heldDistrict !== '' && params.districtCode !== '') {
      return heldDistrict === params.districtCode;
    }
    return asText(home.districtName) === params.districtName;
  }
  return areaNameOfChoice(params).includes(areaName);
}

/** The iOS city event's parts: the home city, the located city and the chosen-city record. */
export interface CityChange {
  homeCityInfo: Rec;
  locationCityInfo: Rec;
  params: SelectCityParams;
  locationResult: LocationAnswer;
}

export function cityChangeOf(event: unknown): CityChange {
  const e = asRecord(event);
  const cityInfo = asRecord(e.cityInfo);
  const locationInfo = asRecord(e.locationInfo);
  const located = asRecord(locationInfo.locationCityInfo);
  return {
    homeCityInfo: cityInfo,
    locationCityInfo: located,
    params: {
      city: asText(cityInfo.cityNameAbbr),
      cityCode: asText(cityInfo.cityCode),
      cityFullName: asText(cityInfo.cityName),
      provinceCode: asText(cityInfo.provinceCode),
      districtName: asText(cityInfo.districtName),
      districtCode: asText(cityInfo.districtCode),
    },
    locationResult: {
      suc: locationInfo.suc,
      latitude: located.latitude,
      longitude: located.longitude,
      city: located.cityName,
      province: located.provinceName,
      district: locationInfo.districtName,
    },
  };
}

// ---------------------------------------------------------------- rows

/** The widget a feed row is drawn with; "none" draws nothing. */
export type HomeRowKind =
  | 'none'
  | 'emptySticky'
  | 'bigBanner'
  | 'littleBanner'
  | 'squareBanner'
  | 'filterOld'
  | 'filterNew'
  | 'pexora'
  | 'pexoraNew'
  | 'goodsCarousel'
  | 'specialSale'
  | 'jrbt'
  | 'salesRank'
  | 'todayGrab'
  | 'lastDay'
  | 'empty';

export interface RowKindContext {
  layoutLoaded: boolean;
  newLayout: boolean;
  isPromoter: boolean;
}

/** The widget of a row, by its type and the layout (the table of the home's rows). */
export function homeRowKind(row: unknown, ctx: RowKindContext): HomeRowKind {
  if (!isObj(row) || isHiddenRow(row)) return 'none';
  const { layoutLoaded, newLayout } = ctx;
  switch (asNumber(row.type, NaN)) {
    case LIST_VIEW_ITEM_TYPE_EMPTY_STICKY:
      return 'emptySticky';
    case LIST_VIEW_ITEM_TYPE_BIG_BANNER:
      return 'bigBanner';
    case LIST_VIEW_ITEM_TYPE_LITTLE_BANNER:
      return 'littleBanner';
    case LIST_VIEW_ITEM_TYPE_SQUARE_BANNER:
      return asList(row.banner).length > 0 ? 'squareBanner' : 'none';
    case LIST_VIEW_ITEM_TYPE_RECMD_FILTER:
      if (!layoutLoaded) return 'none';
      return newLayout ? 'filterNew' : 'filterOld';
    case LIST_VIEW_ITEM_TYPE_PEXORA:
      if (!layoutLoaded) return 'none';
      return newLayout && !ctx.isPromoter ? 'pexoraNew' : 'pexora';
    case LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2:
      return 'goodsCarousel';
    case LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD3:
      return 'specialSale';
    case LIST_VIEW_ITEM_TYPE_JRBT_BANNER:
      if (!layoutLoaded) return 'none';
      return newLayout ? 'salesRank' : 'jrbt';
    case LIST_VIEW_ITEM_TYPE_TODAY_GRAB:
      return newLayout && asList(row.data).length >= 3 ? 'todayGrab' : 'none';
    case LIST_VIEW_ITEM_TYPE_LAST_DAY:
      return newLayout ? 'lastDay' : 'none';
    case LIST_VIEW_ITEM_TYPE_EMPTY:
      return 'empty';
    default:
      return 'none';
  }
}

/** The identity of the new-layout filter row: a new home city builds a new row. */
export function filterRowIdentity(homeCityInfo: unknown): string {
  const name = asText(asRecord(homeCityInfo).cityName);
  return name === '' ? 'filter' : `filter_${name}`;
}

/** The footer line under the list. */
export type FooterView =
  { kind: 'retry'; text: string } | { kind: 'line'; spinner: boolean; text: string };

export function footerView(
  s: Pick<HomeState, 'showFooterErrUI' | 'errMsg' | 'isFootering' | 'footerText'>,
): FooterView {
  if (s.showFooterErrUI) return { kind: 'retry', text: s.errMsg };
  if (s.isFootering) return { kind: 'line', spinner: true, text: FOOTER_LOADING_TEXT };
  return { kind: 'line', spinner: false, text: s.footerText };
}

/** Whether the list end asks for another page. */
export function wantsMore(s: Pick<HomeState, 'itemCountCur' | 'itemCountTotal'>): boolean {
  return s.itemCountCur < s.itemCountTotal;
}

/** The back-to-top button after a scroll to `offset`; unchanged at exactly the threshold. */
export function goTopAfterScroll(shown: boolean, offset: number): boolean {
  if (offset > GO_TOP_OFFSET) return true;
  if (offset < GO_TOP_OFFSET) return false;
  return shown;
}

// ---------------------------------------------------------------- exposures

/** One product seen for the first time, as event 620006 lists it. */
export interface ExposureRecord {
  item_id: unknown;
  tag_id: string;
  tag_name: string;
  tag2_id: unknown;
  tag2_name: unknown;
  product_category: 'product';
  position: number;
}

/** The current category and recommend filter that the exposure records name. */
export interface ExposureTags {
  tag2_id: unknown;
  tag2_name: unknown;
}

/** An advertisement to report as exposed, of a kind. */
export interface AdExposure {
  ad: AdItem;
  kind: string;
}

/**
 * What a report of visible rows gives: ad exposures for the banner and
 * advertised goods rows on every report, records for goods rows seen for the
 * first time (marked now), and big-banner entries marked unseen again.
 */
export function collectExposures(
  rows: readonly unknown[],
  tags: ExposureTags,
): { ads: AdExposure[]; records: ExposureRecord[] } {
  const ads: AdExposure[] = [];
  const records: ExposureRecord[] = [];
  const adsOf = (list: unknown, kind: string) =>
    asList(list)
      .filter(isObj)
      .forEach(ad => ads.push({ ad: ad as AdItem, kind }));
  for (const raw of rows) {
    if (!isObj(raw)) continue;
    const type = asNumber(raw.type, NaN);
    if (type === LIST_VIEW_ITEM_TYPE_PEXORA && isSet(raw.isAd)) {
      ads.push({ ad: raw as AdItem, kind: '5' });
    } else if (type === LIST_VIEW_ITEM_TYPE_BIG_BANNER) {
      asList(raw.banner)
        .filter(isObj)
        .forEach(ad => {
          ad.isShown = false;
        });
    } else if (type === LIST_VIEW_ITEM_TYPE_LITTLE_BANNER) {
      adsOf(raw.banner1, '4');
      adsOf(raw.banner2, '7');
    } else if (type === LIST_VIEW_ITEM_TYPE_SQUARE_BANNER) {
      adsOf(raw.banner, '9');
    }
    if (raw.isShown) continue;
    raw.isShown = true;
    if (type !== LIST_VIEW_ITEM_TYPE_PEXORA) continue;
    records.push({
      item_id: raw.goodsId,
      tag_id: TAB_RECOMMAND,
      tag_name: '推荐',
      tag2_id: tags.tag2_id,
      tag2_name: tags.tag2_name,
      product_category: 'product',
      position: asNumber(raw.eventIdx, 0) + 1,
    });
  }
  return { ads, records };
}

/** Whether the first visible row is the sticky row or below it. */
export const isStickAt = (firstIndex: number): boolean => firstIndex >= LAST_HEADER_POS;

/** The recommend filter's current index, as the old-layout cards read it. */
export const recmdFilterIndex = (ref: RecmdFilterState | null | undefined): number | undefined => {
  const n = asNumber(asRecord(ref).curIndex, NaN);
  return Number.isNaN(n) ? undefined : n;
};

// ---------------------------------------------------------------- home share

export const HOME_SHARE_PATH =
  '/front/promoter/shoppingMallv2?weChatId=1&fromWeChatId=1&source=promotePoster';
export const HOME_SHARE_TITLE = '朗游汇优选--订酒店5折、景区门票7折、周边美食餐饮优选好物1折起';
export const HOME_SHARE_CONTENT = '旅游休闲、本地生活、精选特价尽在朗游汇优选';
export const HOME_SHARE_MINI_TITLE = '旅游、美食、本地生活及源产地优选商品，尽在朗游汇';
export const HOME_SHARE_LINK_CHANNEL = 'wechat#wechattimeline#qq#sweibo';
export const HOME_SHARE_POSTER_CHANNEL = 'wechat_poster#wechattimeline_poster';

/** The link the home share leads to: the mall page with the promoter's code, escaped. */
export const homeShareLink = (mallPage: string, promotion: string): string =>
  `${mallPage}&promotion=${encodeQueryValue(promotion)}`;

/** The poster page's record of the home share. */
export function homeSharePosterParams(
  link: string,
  posterImg: unknown,
  cdnHost: string,
  linkActions: string,
): PosterPageParams {
  const posterURL = [typeof posterImg === 'string' ? posterImg : ''];
  return {
    url: link,
    title: HOME_SHARE_TITLE,
    content: HOME_SHARE_CONTENT,
    copyText: HOME_SHARE_CONTENT,
    thumbURL: `${cdnHost}share_logo.png`,
    type: 1,
    posterURL,
    posterImgCount: posterURL.length,
    miniImgUrl: `${cdnHost}home_share_mini_logo.png`,
    miniTitle: HOME_SHARE_MINI_TITLE,
    linkChannel: HOME_SHARE_LINK_CHANNEL,
    posterChannel: HOME_SHARE_POSTER_CHANNEL,
    anchorData: { type: 'invite' },
    linkActions,
  };
}

/** The named event of a link a row opened, by its press type. */
export const GOTO_EVENTS: Readonly<Record<number, readonly [string, string]>> = {
  0: ['运营位轮播图', 'carousel_image'],
  1: ['运营位小运营位', 'small_operation_bit'],
  13: ['运营位促销运营位', 'promotion_operation_bit'],
  5: ['首页推荐商品', 'home_gooddetail'],
};

/** The press type of a row's own tap. */
export const PRESS_BIG_BANNER = 0;
export const PRESS_LITTLE_BANNER = 1;
export const PRESS_SQUARE_BANNER = 13;
export const PRESS_GOODS = 5;
export const PRESS_GOODS_CAROUSEL = 7;
export const PRESS_SPECIAL_SALE = 15;
export const PRESS_MUST_PUSH = 16;
