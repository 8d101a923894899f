/**
 * The hotel list page's pure parts: its category, its first state, the
 * login-check rule, the press and stay records it sends, and the share link.
 * No React, no shell.
 */
import type { AppInfo } from '../common/bridges/AppInfo';
import type { LinkShareRecord } from '../common/bridges/ShareHelper';
import type { HotelDateSelection } from '../common/calendar';
import type { PlaceRecord } from '../common/placeParams';
import { encodeQueryValue } from '../common/links';
import { asRecord, asText, isObj } from '../common/utils';
import type { CatInfo, FeedRow } from '../feed/rows/listItemTypes';
import { HOTEL_TAG_ID } from '../feed/rows/listItemTypes';
import { POSTER_BAR_HIDDEN } from '../feed/posters/MultiPosterSavingController';
import type { TagFilterStateRef } from '../feed/rows/tagFilterModel';

export const HOTEL_TITLE = '酒店';
export const LOADING_REFUSED_TEXT = '正在加载！请稍候...';
export const EMPTY_GOODS_TEXT = '暂无符合要求的产品';
export const EMPTY_GOODS_IMAGE = 'goods_empty.png';
export const FOOTER_LOADING_TEXT = '加载中...';
export const LOGIN_REASON = 'onReadyGotoFunc';
export const SEARCH_EVENT = 510018;
export const STAY_EVENT = 510004;
export const STAY_EVENT_CONTENT = 'clickCheckTime';
/** The source the shell is told for an app link pressed on this page. */
export const PROTOCOL_SOURCE = 'HotelPage';

export const SHARE_PAGE = '/front/promoter/hotelTab';
export const SHARE_TITLE = '朗游汇-酒店';
export const SHARE_CONTENT = '旅游休闲、本地生活、精选特价尽在朗游汇';
export const SHARE_LOGO = 'share_logo.png';
export const SHARE_CHANNEL = 'wechat#wechattimeline';

/** The category the page lists when its opener gives none it can use. */
export const HOTEL_CATEGORY: Readonly<CatInfo> = Object.freeze({
  id: HOTEL_TAG_ID,
  categoryName: HOTEL_TITLE,
  showStyle: '5',
});

/**
 * The page's one category. A record with an id is taken as it is (a missing
 * name or style reads as the hotel category's); anything else (nothing, a
 * list, a record without an id) is the hotel category.
 */
export function resolveCatInfo(raw: unknown): CatInfo {
  if (!isObj(raw)) return { ...HOTEL_CATEGORY };
  const id = asText(raw.id);
  if (id === '') return { ...HOTEL_CATEGORY };
  return {
    ...raw,
    id,
    categoryName: asText(raw.categoryName) || HOTEL_CATEGORY.categoryName,
    showStyle: asText(raw.showStyle) || HOTEL_CATEGORY.showStyle,
  };
}

/** The page's state: the presenter, the filter and the poster controller all write into it. */
export interface HotelState {
  listViewItems: FeedRow[];
  stickyIndex: number;
  tagFilterStateRef: TagFilterStateRef;
  catInfos: CatInfo[];
  catIndex: number;
  curPage: number;
  itemCountCur: number;
  itemCountTotal: number;
  homeCityInfo: PlaceRecord | null;
  locationCityInfo: PlaceRecord | null;
  selectDate: HotelDateSelection;
  isRefreshing: boolean;
  isCovering: boolean;
  isFootering: boolean;
  footerText: string;
  showFooterErrUI: boolean;
  showErrUI: boolean;
  errMsg: string;
  hasContentCache: boolean;
  tailBlanking: boolean;
  multiPosterSavingBarState: number;
  multiPosterSaving: boolean;
  isHotel: boolean;
  /** Bumped when rows change in place, so the list draws them again. */
  rowsVersion: number;
  [extra: string]: unknown;
}

const placeOrNull = (v: unknown): PlaceRecord | null => (isObj(v) ? (v as PlaceRecord) : null);

export interface HotelRootProps {
  catInfo?: unknown;
  homeCityInfo?: unknown;
  locationCityInfo?: unknown;
  areaName?: unknown;
  containerUID?: string;
  containerComponentName?: string;
  pageId?: string;
  [key: string]: unknown;
}

export function initialHotelState(props: HotelRootProps): HotelState {
  return {
    listViewItems: [],
    stickyIndex: -1,
    tagFilterStateRef: {},
    catInfos: [resolveCatInfo(props.catInfo)],
    catIndex: 0,
    curPage: 0,
    itemCountCur: 0,
    itemCountTotal: 0,
    homeCityInfo: placeOrNull(props.homeCityInfo),
    locationCityInfo: placeOrNull(props.locationCityInfo),
    selectDate: {},
    isRefreshing: false,
    isCovering: false,
    isFootering: false,
    footerText: '',
    showFooterErrUI: false,
    showErrUI: false,
    errMsg: '',
    hasContentCache: false,
    tailBlanking: false,
    multiPosterSavingBarState: POSTER_BAR_HIDDEN,
    multiPosterSaving: false,
    isHotel: true,
    rowsVersion: 0,
  };
}

/**
 * Whether a fresh app-info record asks for a reload of the list: the login
 * changed, or else the held city name does not contain the new one, or else
 * the promoter state changed.
 */
export function needsReload(held: AppInfo | null | undefined, next: AppInfo): boolean {
  const before = asRecord(held);
  const after = asRecord(next);
  if ((before.isLogin === true) !== (after.isLogin === true)) return true;
  if (!asText(before.cityName).includes(asText(after.cityName))) return true;
  return (before.isPromoter === true) !== (after.isPromoter === true);
}

/** Whether the record is a logged-in promoter's. */
export const isLoggedInPromoter = (appInfo: AppInfo | null | undefined): boolean =>
  appInfo?.isLogin === true && appInfo.isPromoter === true;

/** What the search page gets from the hotel page. */
export function searchPageParams(
  searchkey: string,
  selectDate: HotelDateSelection,
  tagId: unknown,
): Record<string, unknown> {
  return {
    selectProductOnly: false,
    isFromHotel: true,
    searchkey,
    selectDate,
    tag_id: tagId,
  };
}

const encode = encodeQueryValue;

/** The path of the page's share link; each value is percent-encoded. */
export function hotelSharePath(tabId: unknown, tabName: unknown, promotion?: string): string {
  let path = `${SHARE_PAGE}?weChatId=1&tabId=${encode(tabId)}&tabName=${encode(tabName)}`;
  if (promotion !== undefined) path += `&promotion=${encode(promotion)}`;
  return path;
}

/** The share sheet's record for the link at `url`. */
export function hotelShareRecord(url: string, imgUrl: string): LinkShareRecord {
  return {
    url,
    title: SHARE_TITLE,
    content: SHARE_CONTENT,
    imgUrl,
    closeShareMini: '1',
    channel: SHARE_CHANNEL,
  };
}
