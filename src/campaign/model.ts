/**
 * The model of the today-grab and last-day lists: the two settings of the one
 * list screen, the tab sets, the request parameters, the narrowing of a page
 * reply, the header fade and the footer. Nothing here waits, draws or reaches
 * the shell.
 */
import type { AppInfo } from '../common/bridges/AppInfo';
import { PagesMap } from '../common/bridges/PagesMap';
import { RestApi, isSuccess } from '../common/bridges/RestApi';
import type { LinkShareRecord } from '../common/bridges/ShareHelper';
import {
  FALLBACK_CITY,
  FALLBACK_LATITUDE,
  FALLBACK_LONGITUDE,
  coordinate,
} from '../common/locationParams';
import { asList, asNumber, asRecord, asText, isObj, safeIf } from '../common/utils';
import type { GoodsItem } from '../feed/rows/listItemTypes';
import { activityStamper } from '../feed/rows/feedRows';

type Rec = Record<string, unknown>;

export interface CampaignTab {
  name: string;
  orderRule: number;
}

/** What tells the today-grab list from the last-day list. */
export interface CampaignSetting {
  rootName: string;
  activeType: number;
  pageSize: number;
  thirdTab: CampaignTab;
  headerImage: string;
  titleImage: { file: string; width: number; height: number };
  gradient: readonly [string, string];
  sharePath: string;
  shareTitle: string;
  /** The first page received scrolls the list back to its top. */
  scrollsToTopOnFirstPage: boolean;
  /** The overlay on a card's picture: the sale countdown or the end badge. */
  overlay: 'sale' | 'end';
  /** The named event of a card tap. */
  tapEvent: { name: string; code: string };
}

export const TODAY_GRAB: CampaignSetting = Object.freeze({
  rootName: PagesMap.TODAY_GRAB,
  activeType: 7,
  pageSize: 15,
  thirdTab: { name: '最新开抢', orderRule: 7 },
  headerImage: 'today_grab_head@2x.png',
  titleImage: { file: 'today_grab_title@2x.png', width: 162, height: 36 },
  gradient: ['#fe8f2c', '#ff640f'] as const,
  sharePath: '/front/promoter/todayRobberyList?weChatId=1&fromWeChatId=1&tagId=-1',
  shareTitle: '朗游汇-今日开抢',
  scrollsToTopOnFirstPage: false,
  overlay: 'sale',
  tapEvent: { name: '今日开抢产品', code: 'today_gooddetail' },
});

export const LAST_DAY: CampaignSetting = Object.freeze({
  rootName: PagesMap.LAST_DAY,
  activeType: 8,
  pageSize: 10,
  thirdTab: { name: '销量高', orderRule: 2 },
  headerImage: 'last_day_head2@2x.png',
  titleImage: { file: 'last_day_title@2x.png', width: 157, height: 47 },
  gradient: ['#ff7e2e', '#fc331a'] as const,
  sharePath: '/front/promoter/lastDayList?weChatId=1&fromWeChatId=1&tagId=-1',
  shareTitle: '朗游汇-最后一天',
  scrollsToTopOnFirstPage: true,
  overlay: 'end',
  tapEvent: { name: '最后一天抢产品', code: 'lastday_gooddetail' },
});

/** The tabs of a user: promoters see "附近" and a fourth tab "高奖励". */
export function tabsFor(setting: CampaignSetting, isPromoter: boolean): CampaignTab[] {
  return isPromoter
    ? [
        { name: '热门', orderRule: 0 },
        { name: '附近', orderRule: 3 },
        setting.thirdTab,
        { name: '高奖励', orderRule: 5 },
      ]
    : [{ name: '热门', orderRule: 0 }, { name: '离我最近', orderRule: 3 }, setting.thirdTab];
}

/**
 * The place parameters, built afresh for every request from the shell's home
 * city and the app info's last location; none at all when the home city
 * could not be read (`homeReply` undefined).
 */
export function locationParams(homeReply: unknown, lastLocation: unknown): Rec {
  if (homeReply === undefined) return {};
  const params: Rec = {
    city: FALLBACK_CITY,
    gpsCity: FALLBACK_CITY,
    longitude: FALLBACK_LONGITUDE,
    latitude: FALLBACK_LATITUDE,
  };
  const home = asRecord(homeReply).homeCityInfo;
  if (isObj(home)) {
    params.city = asText(home.cityName) || FALLBACK_CITY;
    params.userDistrict = asText(home.districtName);
  }
  if (isObj(lastLocation)) {
    params.gpsCity = asText(lastLocation.city) || FALLBACK_CITY;
    params.gpsProvince = asText(lastLocation.province);
    params.gpsDistrict = asText(lastLocation.district);
    params.longitude = coordinate(lastLocation.longitude, FALLBACK_LONGITUDE);
    params.latitude = coordinate(lastLocation.latitude, FALLBACK_LATITUDE);
  }
  return params;
}

export interface PageQuery {
  setting: CampaignSetting;
  place: Rec;
  appInfo: AppInfo;
  page: number;
  orderRule: number;
  goodsId: unknown;
}

/** The parameters of "marketing/getGoodsByTagId", the place first. */
export function pageParams({ setting, place, appInfo, page, orderRule, goodsId }: PageQuery): Rec {
  return {
    ...place,
    securityKey: appInfo.securityKey,
    page,
    size: setting.pageSize,
    weChatId: 1,
    tagId: -1,
    source: 1,
    orderRule,
    activeType: setting.activeType,
    goodsId: goodsId ?? null,
  };
}

export type PageReply =
  { ok: true; list: GoodsItem[]; count: number } | { ok: false; message: string };

/**
 * A page reply: its rows and the total count on `code` 1000 with a
 * `content.list`, else the refusal with its message. Entries that are not
 * records are dropped. The today-grab list (`stamp`) stamps its sale rows
 * with what the sale countdown reads; `localSeconds` is the device time of
 * the reply.
 */
export function pageOf(reply: unknown, stamp: boolean, localSeconds: number): PageReply {
  const content = isSuccess(reply) ? asRecord(reply.content) : undefined;
  if (!content || !Array.isArray(content.list)) {
    return { ok: false, message: asText(asRecord(reply).message) };
  }
  const list = asList(content.list).filter(isObj) as GoodsItem[];
  if (stamp) {
    const now = asNumber(asRecord(reply).timeStamp, localSeconds);
    const stampActivity = activityStamper(now, localSeconds);
    list.forEach((row, i) => {
      if (!safeIf(row.isActivity)) return;
      const stamped: GoodsItem = { ...row, serverTimestamp: now };
      stampActivity(stamped);
      list[i] = stamped;
    });
  }
  return { ok: true, list, count: asNumber(content.count, 0) };
}

/** The header picture's opacity: 1 at the top, 0 from 200 points of scroll on. */
export function headerFade(scrollTop: number): number {
  const fade = (200 - scrollTop) / 200;
  return Math.min(1, Math.max(0, Number.isFinite(fade) ? fade : 1));
}

export const LOADING_MORE_TEXT = '加载中...';
export const END_TEXT = '- 已经到底啦 -';
export const NETWORK_FAILURE_TEXT = '网络好像有点问题！请稍后再试...';

export type Footer = 'loading' | 'end' | 'none';

export const footerOf = (loadingMore: boolean, noMore: boolean): Footer =>
  loadingMore ? 'loading' : noMore ? 'end' : 'none';

export const rowKey = (_row: GoodsItem, index: number): string => `product_${index}`;

export const SHARE_CONTENT = '旅游休闲、本地生活、精选特价尽在朗游汇';

/** The page share: the web list, without a promoter code. */
export function shareRecord(setting: CampaignSetting): LinkShareRecord {
  return {
    url: RestApi.H5_SERVER(setting.sharePath),
    title: setting.shareTitle,
    content: SHARE_CONTENT,
    imgUrl: RestApi.CDN_IMG_HOST2('share_logo.png'),
    closeShareMini: '1',
    channel: 'wechat#wechattimeline',
  };
}
