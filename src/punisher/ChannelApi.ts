/**
 * The channel page's server access: the app-info read and the five GET calls
 * of the page, each turned into the value the page draws from. A reply counts
 * as a success on `code` 1000 and `bcode` 100. None of these calls carries a
 * login key: the server answers by channel, place and filters alone.
 */
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo } from '../common/bridges/AppInfo';
import { RestApi, isSuccess } from '../common/bridges/RestApi';
import type { LocationParams } from '../common/locationParams';
import { asList, asNumber, asRecord, asText, isObj } from '../common/utils';
import { buildTagItems } from '../feed/rows/tagFilterModel';
import type { FilterTagItem } from '../feed/rows/tagFilterModel';
import type { AdItem, GoodsItem } from '../feed/rows/listItemTypes';

type Rec = Record<string, unknown>;

export const CHANNEL_INFO_PATH = 'marketing/channelInfo';
export const SALE_RANK_PATH = 'marketing/todayRecommend';
export const CLASSIFY_LIST_PATH = 'api/products/getClassifyList';
export const CLASS_BUSINESS_PATH = 'api/products/getClassBusiness';
export const CHANNEL_GOODS_PATH = 'marketing/channelGoods';

export const NETWORK_TOAST = '网络好像有点问题！';
export const PAGE_SIZE = 10;
const SALE_RANK_SIZE = 3;

/** One line of the square banner: its one to three slots, left to right. */
export interface SquareBannerLine {
  pitPosition: AdItem[];
  [key: string]: unknown;
}

/** A list of the layout as the server sends it; `count` is not read. */
export interface LayoutList<T> {
  count: number;
  list: T[];
}

/** The layout of one channel. */
export interface ChannelLayout {
  /** "1" normal (top bar with search, banner carousel), "2" hotel (stay search header). */
  searchBarStyleType: string;
  banner: LayoutList<AdItem>;
  secondBanner: LayoutList<AdItem>;
  salesBanner: LayoutList<SquareBannerLine>;
}

/** A store or scenic-spot row of the channel's goods list, with its `products`. */
export type ChannelStoreRecord = Rec;

/** One page of the channel's goods. */
export interface ChannelGoodsPage {
  /** The total number of rows for the filters. */
  count: number;
  list: ChannelStoreRecord[];
  /** The server refused the page (the page reads as empty, total 0). */
  refused?: true;
}

/** An area group: a district and its business areas with their counts. */
export type AreaGroup = Rec;

export function defaultLayout(): ChannelLayout {
  return {
    searchBarStyleType: '1',
    banner: { count: 0, list: [] },
    secondBanner: { count: 0, list: [] },
    salesBanner: { count: 0, list: [] },
  };
}

const records = (v: unknown): Rec[] => asList(v).filter(isObj);

function layoutList<T>(v: unknown, each: (r: Rec) => T = r => r as T): LayoutList<T> {
  const raw = asRecord(v);
  return { count: asNumber(raw.count, 0), list: records(raw.list).map(each) };
}

/** The layout of a success reply's `content`, each list narrowed to its records. */
export function readLayout(content: unknown): ChannelLayout {
  const c = asRecord(content);
  const style = asText(c.searchBarStyleType);
  return {
    searchBarStyleType: style === '' ? '1' : style,
    banner: layoutList<AdItem>(c.banner),
    secondBanner: layoutList<AdItem>(c.secondBanner),
    salesBanner: layoutList<SquareBannerLine>(c.salesBanner, line => ({
      ...line,
      pitPosition: records(line.pitPosition),
    })),
  };
}

/** The shell's GET on a family's base; a shell that throws counts as a failed call. */
function get(url: () => string, params: Rec): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    try {
      RestApi.get({ url: url(), params }).then(resolve, reject);
    } catch (e) {
      reject(e);
    }
  });
}

const ok = (reply: unknown): reply is Rec => isSuccess(reply, true);

/**
 * Whether the screen that asked still wants to hear: a toast of a reply that
 * lands after the screen closed is not shown. By default it always does.
 */
export type StillShown = () => boolean;
const always: StillShown = () => true;

/** A toast, only while the screen that asked is still shown. */
function toastWhile(live: StillShown, text: string) {
  if (live()) AppInfoApi.showToast(text);
}

/** The reply's `message` as a toast (nothing for an empty one). */
const toastMessage = (live: StillShown, reply: unknown) =>
  toastWhile(live, asText(asRecord(reply).message));

/** The place record of the page as `getLocationParamas` gives it (partly, for robustness). */
export type ChannelPlace = Partial<LocationParams>;

export interface ProductListParams {
  locationInfo: ChannelPlace;
  channelId: unknown;
  bisBusiness?: unknown;
  bisDistrict?: unknown;
  firstTagId?: unknown;
  page?: unknown;
  orderRule?: unknown;
}

export const ChannelApi = {
  /** The app info; an empty record when the shell fails to give it. */
  getAppInfo(): Promise<AppInfo> {
    return new Promise<AppInfo>(resolve => {
      try {
        AppInfoApi.get({}).then(
          info => resolve(isObj(info) ? info : {}),
          () => resolve({}),
        );
      } catch {
        resolve({});
      }
    });
  },

  /** The layout; the default one for a refusal; rejects when the call fails. */
  apiGetChannelInfo(params: Rec): Promise<ChannelLayout> {
    return get(() => RestApi.APIPHP_V2(CHANNEL_INFO_PATH), asRecord(params)).then(reply =>
      ok(reply) ? readLayout(reply.content) : defaultLayout(),
    );
  },

  /** The first three ranked goods, or none when fewer came or the reply is a refusal. */
  apiGetSaleRank(locationInfo: ChannelPlace, channelId: unknown): Promise<GoodsItem[]> {
    const place = asRecord(locationInfo);
    const params = {
      province: place.homeProvince,
      provinceCode: place.homeProvinceCode,
      city: place.homeCity,
      cityCode: place.homeCityCode,
      district: place.homeDistrict,
      districtCode: place.homeDistrictCode,
      longitude: place.longitude,
      latitude: place.latitude,
      bizType: 1,
      channelId,
    };
    return get(() => RestApi.APIPHP_V2(SALE_RANK_PATH), params).then(reply => {
      if (!ok(reply)) return [];
      const list = records(asRecord(reply.content).list);
      return list.length >= SALE_RANK_SIZE ? (list.slice(0, SALE_RANK_SIZE) as GoodsItem[]) : [];
    });
  },

  /**
   * "全部分类" and the channel's categories; a toast (while `live` holds) and
   * a rejection without a value otherwise.
   */
  apiGetClassifyList(params: Rec, live: StillShown = always): Promise<FilterTagItem[]> {
    return get(() => RestApi.APIPHP_GOOD_PURE(CLASSIFY_LIST_PATH), asRecord(params)).then(
      reply => {
        if (ok(reply)) return buildTagItems(reply.content);
        toastMessage(live, reply);
        return Promise.reject(undefined);
      },
      () => {
        toastWhile(live, NETWORK_TOAST);
        return Promise.reject(undefined);
      },
    );
  },

  /** The area groups (`content.result`); a toast (while `live` holds) and a rejection otherwise. */
  apiGetClassBusiness(params: Rec, live: StillShown = always): Promise<AreaGroup[]> {
    return get(() => RestApi.APIPHP_GOOD_PURE(CLASS_BUSINESS_PATH), asRecord(params)).then(
      reply => {
        if (ok(reply)) return records(asRecord(reply.content).result);
        toastMessage(live, reply);
        return Promise.reject(undefined);
      },
      (failure: unknown) => {
        toastWhile(live, NETWORK_TOAST);
        return Promise.reject(failure);
      },
    );
  },

  /**
   * One page of goods; a refusal reads as an empty page of total 0; a failure
   * toasts (while `live` holds) and rejects.
   */
  apiGetProductList(p: ProductListParams, live: StillShown = always): Promise<ChannelGoodsPage> {
    const place = asRecord(asRecord(p).locationInfo);
    const params = {
      bisBusiness: p.bisBusiness,
      bisDistrict: p.bisDistrict,
      channelId: p.channelId,
      city: place.homeCity,
      firstTagId: p.firstTagId,
      gpsCity: place.gpsCity,
      gpsDistrict: place.gpsDistrict,
      longitude: place.longitude,
      latitude: place.latitude,
      orderRule: p.orderRule,
      page: p.page ?? 1,
      size: PAGE_SIZE,
      source: 1,
      weChatId: 1,
      userDistrict: place.homeDistrict,
    };
    return get(() => RestApi.APIPHP_V2(CHANNEL_GOODS_PATH), params).then(
      reply => {
        if (!ok(reply) || !isObj(reply.content)) return { count: 0, list: [], refused: true };
        return { count: asNumber(reply.content.count, 0), list: records(reply.content.list) };
      },
      (failure: unknown) => {
        toastWhile(live, NETWORK_TOAST);
        return Promise.reject(failure);
      },
    );
  },
};

export default ChannelApi;
