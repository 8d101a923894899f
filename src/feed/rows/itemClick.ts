/**
 * Where a press in a feed list leads. Every press on a feed row, a banner
 * entry, a round icon or the popup advertisement (of the home feed and of the
 * hotel list) comes here with the list-item type the screen passes for it,
 * and gets one answer: a link to open (with a login first when the link needs
 * one), an app link for the shell, or nothing. A few presses are carried out
 * here: the WeChat mini programs of some advertisements and the hotel list,
 * channel and daily push pages. Links get their entry tags, the place and the
 * ad attribution fields; product, scenic-spot and ad clicks are reported.
 */
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { AppConfig } from '../../common/AppConfig';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import {
  APP_SCHEME,
  encodeQueryValue,
  getProductLink,
  toQueryString,
  updateUrlParam,
} from '../../common/links';
import { appendCityParamsToUrl, isScenicDetailLink } from '../../common/placeParams';
import { asList, asNumber, asRecord, asText, safeIf, textOrNumber } from '../../common/utils';
import {
  HOTEL_TAG_ID,
  LIST_VIEW_ITEM_TYPE_BIG_BANNER,
  LIST_VIEW_ITEM_TYPE_JRBT_BANNER,
  LIST_VIEW_ITEM_TYPE_LITTLE_BANNER,
  LIST_VIEW_ITEM_TYPE_PRODUCT,
  LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2,
  LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD3,
  LIST_VIEW_ITEM_TYPE_SCENE,
  LIST_VIEW_ITEM_TYPE_SQUARE_BANNER,
  LIST_VIEW_ITEM_TYPE_TEHUI_BANNER,
  POPUP_ITEM_TYPE_AD,
  POPUP_ITEM_TYPE_ROUND_BANNER,
} from './listItemTypes';
import {
  resolveCurCatId,
  resolveCurCatName,
  resolveRecmdFilterName,
  resolveRecmdFilterType,
} from './feedRows';
import { isSet } from './loadRun';

type Rec = Record<string, unknown>;

/** What the screen does after a press. */
export type ClickAnswer =
  /** Opens `url` (nothing when empty), after a login when `needLogin`. */
  | { action: 'goto'; url: string; needLogin: boolean }
  /** Hands `url`, a link of the app's own scheme, to `doProtocol` of `NativeRouter`. */
  | { action: 'protocol'; url: string }
  /** A category link that leads nowhere: the screen does nothing. */
  | { action: 'none' };

/** What a press reads of the screen, taken once per press. */
export interface ClickContext {
  state: Rec;
  isLogin: boolean;
  catId: string;
  catName: string;
  tag2Id: number;
  tag2Name: string;
  homeCityName: string;
  locatedCityName: string;
  cityCode: string;
  provinceCode: string;
}

export const EVENT_SCENIC_PRESS = 500045;
export const EVENT_PRODUCT_PRESS = 500046;
export const EVENT_SPECIAL_SALE_PRESS = 500150;
/** The toast of a special-sale card that has neither a link nor a detail page. */
export const PRODUCT_TYPE_ERROR = '产品类型错误';

const DEFAULT_CITY = '广州';
const SCENIC_PAGE = '/front/platform/goodsDetails';
const STORE_PAGE = '/front/platform/storeDetails';
const TOPIC_PAGE = '/front/topic';
const LIVE_CHANNEL_PATH = '/pages/videoMiddle/videoMiddle?finderUserName=';
const MINI_PROGRAM_SEPARATOR = '###';
/** Operation pages that learn the place and the entry from their link. */
const OPERATION_PAGE = /\/front\/index\/(?:operationList|operation|scenicPoint)\?/;

const LINK_TYPE_WEB = [0, 1];
const LINK_TYPE_CATEGORY = 2;
const LINK_TYPE_CHANNEL = 6;
const LINK_TYPE_LIVE_CHANNEL = 7;
const LINK_TYPE_MINI_PROGRAM = 8;

const MINI_PROGRAM_PRESSES: readonly number[] = [
  LIST_VIEW_ITEM_TYPE_BIG_BANNER,
  LIST_VIEW_ITEM_TYPE_LITTLE_BANNER,
  LIST_VIEW_ITEM_TYPE_SQUARE_BANNER,
  POPUP_ITEM_TYPE_ROUND_BANNER,
];

const goto = (url: string, needLogin = false): ClickAnswer => ({
  action: 'goto',
  url,
  needLogin,
});

/** The answer of a press that opens nothing (or opened its page itself). */
export const nothingToOpen = (): ClickAnswer => goto('');

/** The screen's state and login, as `onPrepare` gives them. */
export function clickContext(prepared: unknown): ClickContext {
  const { state: rawState, appInfo } = asRecord(prepared);
  const state = asRecord(rawState);
  const home = asRecord(state.homeCityInfo);
  const located = asRecord(state.locationCityInfo);
  return {
    state,
    isLogin: asRecord(appInfo).isLogin === true,
    catId: resolveCurCatId(state),
    catName: resolveCurCatName(state),
    tag2Id: resolveRecmdFilterType(state),
    tag2Name: resolveRecmdFilterName(state),
    homeCityName: asText(home.cityName) || DEFAULT_CITY,
    locatedCityName: asText(located.cityName) || DEFAULT_CITY,
    cityCode: asText(home.cityCode),
    provinceCode: asText(home.provinceCode),
  };
}

// ---------------------------------------------------------------- links

/** The host of a web address (no user part, no port), lower case; none for other links. */
function hostOf(link: string): string | undefined {
  const m = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#]*)/i.exec(link);
  if (!m) return undefined;
  return m[1]
    .replace(/^[^@]*@/, '')
    .replace(/:\d*$/, '')
    .toLowerCase();
}

/** Whether a link points to a page of the app's own web domain (any host under it). */
export function isWebDomainLink(link: string): boolean {
  const host = hostOf(link);
  const domain = AppConfig.WEB_DOMAIN.toLowerCase();
  return host !== undefined && domain !== '' && (host === domain || host.endsWith('.' + domain));
}

/** The path of a web address, without its query or fragment. */
export function pathOf(link: string): string {
  const rest = link.replace(/^(?:[a-z][a-z0-9+.-]*:)?\/\/[^/?#]*/i, '');
  return rest.split(/[?#]/)[0];
}

const onWebDomain = (link: string, path: string) =>
  isWebDomainLink(link) && pathOf(link).includes(path);

/**
 * Tags an advertisement link of the web domain with where it was pressed: a
 * scenic-spot page by `scenicFrom`, a topic page by `topicFrom`, any other
 * page by `channel`. Links of other hosts keep their parameters.
 */
export function tagEntryLink(link: string, value: string): string {
  if (link === '' || !isWebDomainLink(link)) return link;
  const path = pathOf(link);
  const name = path.includes(SCENIC_PAGE)
    ? 'scenicFrom'
    : path.includes(TOPIC_PAGE)
      ? 'topicFrom'
      : 'channel';
  return updateUrlParam(link, name, value);
}

/** The whole part of a number-like field; NaN when it is none. */
const whole = (v: unknown): number => Math.trunc(asNumber(v, NaN));

/** The analytics fields of the current category and sub-filter. */
function tagFields(ctx: ClickContext): Rec {
  return {
    tag_id: ctx.catId,
    tag_name: ctx.catName,
    tag2_id: ctx.tag2Id,
    tag2_name: ctx.tag2Name,
  };
}

/**
 * The H5 address of a goods item's detail page followed by the fields (a
 * scenic-spot link would carry `scenicFrom` in place of `channel`); none when
 * the item's type has no detail page.
 */
function goodsLink(item: Rec, channel: string, fields: Rec): string | undefined {
  const path = getProductLink(item);
  if (path === false) return undefined;
  const entry = isScenicDetailLink(path)
    ? { scenicFrom: channel, showAllWechat: '1' }
    : { channel };
  return RestApi.H5_SERVER(path + toQueryString({ ...entry, ...fields }));
}

const position = (item: Rec) => asNumber(item.eventIdx, 0) + 1;

function sendEvent(id: number, fields: Rec): void {
  AppInfoApi.onEvent(id, '', JSON.stringify(fields));
}

// ---------------------------------------------------------------- branches

/** Opens the mini program of a live-channel or mini-program entry; false when it has none. */
function openMiniProgram(entry: Rec, ctx: ClickContext): boolean {
  const linkType = whole(entry.linkType);
  const target = asText(entry.advertisingUrl);
  if (linkType === LINK_TYPE_LIVE_CHANNEL) {
    AppInfoApi.openMiniPrg({
      uid: AppConfig.LIVE_CHANNEL_MINI_PROGRAM_ID,
      path: `${LIVE_CHANNEL_PATH}${encodeQueryValue(target)}&cityCode=${encodeQueryValue(ctx.cityCode)}`,
    });
    return true;
  }
  if (linkType === LINK_TYPE_MINI_PROGRAM) {
    const parts = target.split(MINI_PROGRAM_SEPARATOR);
    if (parts.length >= 2) {
      AppInfoApi.openMiniPrg({ uid: parts[0], path: parts[1] });
      return true;
    }
  }
  return false;
}

/** A banner, sales-banner or icon entry: its tagged link with the place, and the click reported. */
function bannerPress(ctx: ClickContext, entry: Rec, tag: string, kind: string): ClickAnswer {
  const link = appendCityParamsToUrl(ctx.state, tagEntryLink(asText(entry.advertisingUrl), tag));
  if (link === '') return nothingToOpen();
  return goto(ad_tracker.on_item_clicked(entry, kind, link));
}

/** The popup advertisement: its link tagged "pop" everywhere, without the place. */
function popupAdPress(ad: Rec): ClickAnswer {
  const linkUrl = asText(ad.linkUrl);
  if (linkUrl === '') return nothingToOpen();
  const link = ['channel', 'topicFrom', 'scenicFrom'].reduce<string>(
    (acc, name) => updateUrlParam(acc, name, 'pop'),
    linkUrl,
  );
  return goto(ad_tracker.on_item_clicked(ad, '3', link));
}

function littleBannerPress(ctx: ClickContext, entry: Rec): ClickAnswer {
  let link = asText(entry.advertisingUrl);
  if (link.includes(APP_SCHEME)) return { action: 'protocol', url: link };
  if (OPERATION_PAGE.test(link)) {
    const index = whole(entry.eventIdx);
    link +=
      '&' +
      toQueryString({
        gpsCity: ctx.locatedCityName,
        currentCity: ctx.homeCityName,
        adId: entry.advertisingId,
        elContent: entry.advertisingName,
        tagIndex: Number.isFinite(index) ? index + 1 : undefined,
      });
  }
  const kind = asText(entry.ad_type);
  const report = () =>
    ad_tracker.on_item_clicked(entry, kind, appendCityParamsToUrl(ctx.state, link));
  const linkType = whole(entry.linkType);
  let needLogin = false;
  if (LINK_TYPE_WEB.includes(linkType)) {
    const teamPage = onWebDomain(link, '/front/promoter/buildTeamNew');
    if (!ctx.isLogin && (teamPage || link.includes('/front/promoter/dailyTask'))) needLogin = true;
    if (onWebDomain(link, '/front/index/everyDayNew')) {
      link = updateUrlParam(link, 'newProductFrom', 'adIcon');
    }
    if (link.includes('front/promoter/buildTeamNew')) link = updateUrlParam(link, 'source', 1);
  } else if (linkType === LINK_TYPE_CATEGORY) {
    const hotel = isSet(ctx.state.setNewLayout) && asText(entry.goodsCategoryId) === HOTEL_TAG_ID;
    if (!hotel) return { action: 'none' };
    NativeRouter.startPage(PagesMap.HOTEL, {
      catInfo: asList(ctx.state.catInfos),
      homeCityInfo: ctx.state.homeCityInfo,
      locationCityInfo: ctx.state.locationCityInfo,
      areaName: ctx.state.areaName,
    });
    report();
    return nothingToOpen();
  } else if (linkType === LINK_TYPE_CHANNEL) {
    NativeRouter.startPage(PagesMap.HOME_CATEGORY, {
      channelId: entry.advertisingUrl,
      channelName: entry.advertisingName,
      tagId: entry.goodsCategoryId,
    });
    report();
    return nothingToOpen();
  }
  const withPlace = appendCityParamsToUrl(ctx.state, link);
  if (withPlace === '') return nothingToOpen();
  return goto(ad_tracker.on_item_clicked(entry, kind, withPlace), needLogin);
}

function productPress(ctx: ClickContext, item: Rec): ClickAnswer {
  const link = goodsLink(item, 'promoteMall', {
    ...tagFields(ctx),
    position: position(item),
    page_pathname: '首页',
    mall_type: '1',
  });
  if (link === undefined) return nothingToOpen();
  sendEvent(EVENT_PRODUCT_PRESS, {
    item_id: textOrNumber(item.goodsId),
    ...tagFields(ctx),
    mall_type: '1',
    activity_id: textOrNumber(item.activityId),
    position: position(item),
    province_code: ctx.provinceCode,
    city_code: ctx.cityCode,
  });
  return goto(safeIf(item.isAd) ? ad_tracker.on_item_clicked(item, '5', link) : link);
}

/**
 * A card of the "9.9特卖" carousel: the entry's own link, else its detail
 * link (its id may come as `goodId`), either way with `channel` "recommend";
 * reported as event 500150. A card that leads nowhere says so in a toast.
 */
function specialSalePress(item: Rec): ClickAnswer {
  const own = asText(item.link);
  const goods = safeIf(item.goodsId) ? item : { ...item, goodsId: item.goodId };
  const link = own !== '' ? own : (goodsLink(goods, 'recommend', {}) ?? '');
  if (link === '') {
    AppInfoApi.showToast(PRODUCT_TYPE_ERROR);
    return nothingToOpen();
  }
  sendEvent(EVENT_SPECIAL_SALE_PRESS, {
    event_position: position(item),
    mall_type: '1',
    item_id: textOrNumber(item.goodId),
  });
  return goto(updateUrlParam(link, 'channel', 'recommend'));
}

function scenicPress(ctx: ClickContext, item: Rec): ClickAnswer {
  const page = safeIf(item.scenicId) ? SCENIC_PAGE : safeIf(item.storeId) ? STORE_PAGE : '';
  if (page === '') return nothingToOpen();
  const query = toQueryString({
    weChatId: safeIf(item.weChatId) ? item.weChatId : '1',
    scenicId: item.scenicId,
    storeId: item.storeId,
    scenicFrom: 'promoteMallScenic',
    showAllWechat: '1',
    ...tagFields(ctx),
    mall_type: '1',
  });
  sendEvent(EVENT_SCENIC_PRESS, { item_id: textOrNumber(item.scenicId), ...tagFields(ctx) });
  return goto(RestApi.H5_SERVER(`${page}?${query}`));
}

/**
 * The answer to a press of `pressType` (a list-item type; goods cards inside
 * any row pass the product type 5) on `item`. Never throws: a malformed item
 * opens nothing.
 */
export function routeItemClick(
  ctx: ClickContext,
  rawItem: unknown,
  pressType: number,
): ClickAnswer {
  const item = asRecord(rawItem);
  ad_tracker.update_home_category(ctx.catId, ctx.catName);
  const type = Number(pressType);
  if (MINI_PROGRAM_PRESSES.includes(type) && openMiniProgram(item, ctx)) return nothingToOpen();
  switch (type) {
    case LIST_VIEW_ITEM_TYPE_BIG_BANNER:
      return bannerPress(ctx, item, 'banner', '1');
    case LIST_VIEW_ITEM_TYPE_LITTLE_BANNER:
      return littleBannerPress(ctx, item);
    case LIST_VIEW_ITEM_TYPE_SQUARE_BANNER:
      return bannerPress(ctx, item, 'salesBanner' + asText(item.slot_type), '9');
    case POPUP_ITEM_TYPE_ROUND_BANNER:
      return bannerPress(ctx, item, 'icon', '6');
    case POPUP_ITEM_TYPE_AD:
      return popupAdPress(item);
    case LIST_VIEW_ITEM_TYPE_PRODUCT:
      return productPress(ctx, item);
    case LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD2:
      return goto(goodsLink(item, 'recommend', {}) ?? '');
    case LIST_VIEW_ITEM_TYPE_PRODUCT_RECMD3:
      return specialSalePress(item);
    case LIST_VIEW_ITEM_TYPE_SCENE:
      return scenicPress(ctx, item);
    case LIST_VIEW_ITEM_TYPE_JRBT_BANNER:
      NativeRouter.startPage(PagesMap.DAILY_PUSHLIST, { catId: ctx.catId });
      return nothingToOpen();
    case LIST_VIEW_ITEM_TYPE_TEHUI_BANNER:
      return goto(goodsLink(item, 'promoteMall', { ...tagFields(ctx), mall_type: '1' }) ?? '');
    default:
      return nothingToOpen();
  }
}
