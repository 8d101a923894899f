/**
 * The links the channel page opens: banner links with their entry word and
 * the page's place, the icon grid's actions, the store rows' pages, the hotel
 * search and the page share. Values taken from the page or the server are
 * escaped by the link functions before they go into a query, so a name
 * holding "&" or "=" cannot add parameters.
 */
import type { LinkShareRecord } from '../common/bridges/ShareHelper';
import { RestApi } from '../common/bridges/RestApi';
import type { HotelDateSelection } from '../common/calendar';
import {
  APP_SCHEME,
  encodeQueryValue,
  getProductLink,
  toQueryString,
  updateUrlParam,
} from '../common/links';
import { asRecord, asText, isArr, safeIf } from '../common/utils';
import { isWebDomainLink, pathOf, tagEntryLink } from '../feed/rows/itemClick';
import type { AdItem } from '../feed/rows/listItemTypes';
import type { ChannelPlace, ChannelStoreRecord } from './ChannelApi';

type Rec = Record<string, unknown>;

/** A link of the app's own scheme ("langyouhui://…"), which the shell opens. */
export const isAppLink = (link: string): boolean =>
  link.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME;

/** A page of the H5 host (the web domain or a subdomain of it) whose path begins so. */
export const isH5Page = (link: string, prefix: string): boolean =>
  isWebDomainLink(link) && pathOf(link).startsWith(prefix);

/** The entry words of the header's links. */
export const BANNER_ENTRY = 'banner';
export const squareBannerEntry = (slots: number) => `salesBanner${slots}`;

/**
 * Tags a link with where it was tapped: `scenicFrom` on a scenic spot's page
 * of the H5 host, `topicFrom` on a topic page, `channel` on any other page of
 * the H5 host; links of other hosts are left as they are.
 */
export const tagBannerLink = (link: string, entry: string): string => tagEntryLink(link, entry);

const BANNER_PLACE: ReadonlyArray<readonly [string, keyof ChannelPlace]> = [
  ['city', 'homeCity'],
  ['cityCode', 'homeCityCode'],
  ['provinceCode', 'homeProvinceCode'],
  ['gpsCity', 'gpsCity'],
  ['gpsProvince', 'gpsProvince'],
  ['gpsDistrict', 'gpsDistrict'],
  ['longitude', 'longitude'],
  ['latitude', 'latitude'],
];

/** The page's place set on a banner link, in this order; an empty link stays empty. */
export function addBannerParam(url: unknown, place: ChannelPlace): string {
  const link = asText(url);
  if (link === '') return '';
  const p = asRecord(place);
  return BANNER_PLACE.reduce<string>(
    (acc, [name, key]) => updateUrlParam(acc, name, asText(p[key])),
    link,
  );
}

// ---------------------------------------------------------------- icon grid

/** What a tap on an icon does. */
export type IconAction =
  { kind: 'protocol'; link: string } | { kind: 'login' } | { kind: 'open'; link: string };

const OPERATION_PAGE = /\/front\/index\/(?:operationList|operation|scenicPoint)\?/;

/** The action of an icon for a user (logged in or not) at the page's place. */
export function iconAction(ad: AdItem, isLogin: boolean, place: ChannelPlace): IconAction {
  let link = asText(ad.advertisingUrl);
  if (isAppLink(link)) return { kind: 'protocol', link };
  const p = asRecord(place);
  if (OPERATION_PAGE.test(link)) {
    link +=
      '&' +
      toQueryString({
        gpsCity: asText(p.gpsCity),
        currentCity: asText(p.homeCity),
        adId: asText(ad.advertisingId),
        elContent: asText(ad.advertisingName),
      });
  }
  const needLogin =
    !isLogin &&
    (isH5Page(link, '/front/promoter/buildTeamNew') || link.includes('/front/promoter/dailyTask'));
  if (isH5Page(link, '/front/index/everyDayNew')) {
    link = updateUrlParam(link, 'newProductFrom', 'adIcon');
  }
  if (link.includes('front/promoter/buildTeamNew')) link = updateUrlParam(link, 'source', 1);
  return needLogin ? { kind: 'login' } : { kind: 'open', link };
}

// ---------------------------------------------------------------- store rows

const SCENIC_PAGE = '/front/platform/goodsDetails?';
const STORE_PAGE = '/front/platform/storeDetails?';

const present = (v: unknown) => (safeIf(v) ? v : undefined);

/**
 * The H5 path a store row opens: a single product's detail page, else the
 * scenic spot's or the store's page with the stay; none for a row without
 * either id (and no single product with a detail page).
 */
export function storeLinkPath(
  row: ChannelStoreRecord,
  selectDate: HotelDateSelection | null | undefined,
): string | undefined {
  const products = row.products;
  if (isArr(products) && products.length === 1) {
    const path = getProductLink(products[0]);
    if (path !== false) return path + toQueryString({ channel: 'promoteMall' });
  }
  const page = safeIf(row.scenicId) ? SCENIC_PAGE : safeIf(row.storeId) ? STORE_PAGE : '';
  if (page === '') return undefined;
  return (
    page +
    toQueryString({
      weChatId: present(row.weChatId) ?? '1',
      scenicId: present(row.scenicId),
      storeId: present(row.storeId),
      scenicFrom: 'promoteMallScenic',
      showAllWechat: '1',
      mall_type: '1',
      checkIn: selectDate?.in?.sellDate,
      checkOut: selectDate?.out?.sellDate,
    })
  );
}

// ---------------------------------------------------------------- hotel search and share

/** The parameters of "search_new" in its hotel mode. */
export function hotelSearchParams(
  searchkey: string,
  selectDate: HotelDateSelection,
  channelId: unknown,
): Rec {
  return {
    selectProductOnly: false,
    isFromHotel: true,
    searchkey,
    selectDate,
    channelId,
    tag_id: '0',
  };
}

export const SHARE_CONTENT = '旅游休闲、本地生活、精选特价尽在朗游汇';

/** The page share: the channel's H5 page, without login or promoter code. */
export function channelShareRecord(channelId: unknown, channelName: unknown): LinkShareRecord {
  const query = `weChatId=1&channelId=${encodeQueryValue(channelId)}&advertisingName=${encodeQueryValue(channelName)}`;
  return {
    url: RestApi.H5_SERVER(`/front/promoter/secondOperation?${query}`),
    title: `朗游汇-${asText(channelName)}`,
    content: SHARE_CONTENT,
    imgUrl: RestApi.CDN_IMG_HOST2('share_logo.png'),
    closeShareMini: 1,
    channel: 'wechat#wechattimeline',
    miniImgUrl: '',
    miniTitle: '',
    anchorData: '',
    shortLink: '',
  };
}
