/**
 * The server requests of the presenter lists and the filter. Each builds its
 * parameters from a run (or the filter host's choices) and resolves the
 * reply's envelope whatever its code; a network failure rejects with a text.
 * The run's login key travels as an ordinary parameter and is never logged.
 */
import { RestApi } from '../../common/bridges/RestApi';
import type { ResponseEnvelope } from '../../common/bridges/RestApi';
import { Apiv2, lyhRequest, NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import { appendLocationParams } from '../../common/placeParams';
import { asText, isObj } from '../../common/utils';
import {
  ASSO_GOODS_TYPE_HOTEL_NEW,
  ASSO_GOODS_TYPE_SCENE,
  ASSO_GOODS_TYPE_SCENE_WITH_TAG,
  HOTEL_TAG_ID,
} from './listItemTypes';
import {
  resolveCurBusinessDistrict,
  resolveCurBusinessName,
  resolveCurCatId,
  resolveCurCatStyle,
  resolveCurSortRule,
  resolveCurTagId,
  resolveRecmdFilter,
  resolveRecmdFilterType,
} from './feedRows';
import { isSet } from './loadRun';
import type { GetDataEnv } from './loadRun';

type Params = Record<string, unknown>;

export const GOOD_PURE_CLASSIFY_LIST = 'api/products/getClassifyList';
export const GOOD_PURE_CLASS_BUSINESS = 'api/products/getClassBusiness';

const PAGE_SIZE = 10;
const TEHUI_SIZE = 8;
const DEFAULT_FILTER_CITY = '广州';

/** The API families a path outside the path tables is called on. */
export type ApiFamily = 'APIPHP' | 'APIPHP_V2' | 'APIPHP_ACT' | 'APIPHP_USER' | 'APIPHP_GOOD_PURE';

/**
 * A call of a path that the path tables do not cover, on its family's base:
 * a GET, or with `post` a form POST. Resolves the envelope of any reply and
 * rejects with the fixed network text, as registered-path calls do.
 */
export function familyRequest(
  family: ApiFamily,
  path: string,
  params: Params,
  post = false,
): Promise<ResponseEnvelope> {
  const request = { url: RestApi[family](path), params };
  return (post ? RestApi.post_form(request) : RestApi.get(request)).then(
    reply => reply,
    () => Promise.reject(NETWORK_ERROR_TEXT),
  );
}

const goodPureGet = (path: string, params: Params) =>
  familyRequest('APIPHP_GOOD_PURE', path, params);

/** Whether the category's goods are asked with the tag filter's choices. */
export function usesTagFilter(env: GetDataEnv, isHotel: boolean): boolean {
  const style = resolveCurCatStyle(env);
  return isHotel || style === ASSO_GOODS_TYPE_HOTEL_NEW || style === ASSO_GOODS_TYPE_SCENE_WITH_TAG;
}

/** The tag id of the run's filter lists: the hotel tag, else the current category. */
export const filterTagId = (env: GetDataEnv, isHotel: boolean): string =>
  isHotel ? HOTEL_TAG_ID : resolveCurCatId(env);

/** The run's home city name for the filter lists, "广州" when none. */
export function filterCity(homeCityInfo: unknown): string {
  const name = isObj(homeCityInfo) ? asText(homeCityInfo.cityName) : '';
  return name || DEFAULT_FILTER_CITY;
}

/** Header advertisements (form POST). */
export function requestBannerAd(env: GetDataEnv) {
  const params = {
    tagId: resolveCurCatId(env),
    source: 1,
    adPosition: 1,
    weChatId: 1,
    securityKey: env.securityKey,
  };
  return lyhRequest({
    url: Apiv2.GET_ADVERTISE_INFO,
    method: 'POST',
    data: appendLocationParams(env, params, 1),
  });
}

/** One page of ten goods under the run's category, tab and filter. */
export function requestGoodsPage(env: GetDataEnv, page: number, isHotel: boolean) {
  const newLayout = isSet(env.setNewLayout);
  const filter: Params = usesTagFilter(env, isHotel)
    ? {
        orderRule: resolveCurSortRule(env),
        secondTagId: resolveCurTagId(env),
        bisDistrict: resolveCurBusinessDistrict(env),
        bisBusiness: resolveCurBusinessName(env),
      }
    : { orderRule: newLayout ? env.activeOrderRule : resolveRecmdFilter(env).orderRule };
  const params = {
    tagId: isHotel ? HOTEL_TAG_ID : newLayout ? env.activeTagId : resolveCurCatId(env),
    page,
    size: PAGE_SIZE,
    activeType: newLayout ? env.activeTabType : resolveRecmdFilterType(env),
    source: 1,
    securityKey: env.securityKey,
    weChatId: 1,
    tabStyle: newLayout ? 1 : null,
    ...filter,
  };
  return lyhRequest({ url: Apiv2.GET_GOODS_BY_TAG_ID, data: appendLocationParams(env, params, 2) });
}

/** The goods of the page's scenic spots, or with `stores` of its stores, in one request. */
export function requestGoodsOfPlaces(env: GetDataEnv, ids: string[], stores: boolean) {
  const style = resolveCurCatStyle(env);
  const params: Params = {
    scenicId: ids.join(','),
    source: 1,
    ...(stores ? { dataType: 2 } : {}),
    newModel: style === ASSO_GOODS_TYPE_SCENE || style === ASSO_GOODS_TYPE_HOTEL_NEW ? 1 : 0,
    securityKey: env.securityKey,
  };
  return lyhRequest({
    url: Apiv2.GET_GOODS_BY_SCENIC_ID,
    data: appendLocationParams(env, params, 3),
  });
}

/** The special-offer goods of the hotel tag. */
export function requestSelectedPreferences(env: GetDataEnv) {
  const params = {
    tagId: HOTEL_TAG_ID,
    page: 1,
    size: TEHUI_SIZE,
    source: 1,
    securityKey: env.securityKey,
  };
  return lyhRequest({
    url: Apiv2.GET_SELECTED_PREFERENCES,
    data: appendLocationParams(env, params, 2),
  });
}

export interface FilterListQuery {
  tagId: string;
  securityKey: string;
  city: string;
}

/** The tags of a category, narrowed to an area (empty `business` and `district` for all). */
export function requestClassifyList(
  query: FilterListQuery & { business: string; district: string },
) {
  return goodPureGet(GOOD_PURE_CLASSIFY_LIST, { ...query });
}

/** The business areas of a category under a tag; a run's first load adds its place. */
export function requestClassBusiness(
  query: FilterListQuery & { secondTagId: string },
  env?: GetDataEnv,
) {
  const params: Params = { ...query };
  return goodPureGet(GOOD_PURE_CLASS_BUSINESS, env ? appendLocationParams(env, params, 1) : params);
}
