/**
 * The new-layout filter row's data: its fixed sort sub tabs, the tag request
 * (with the default place when nothing is located) and the reading of its
 * reply.
 */
import { Apiv2 } from '../../common/ApiPaths';
import { RestApi, isSuccess } from '../../common/bridges/RestApi';
import { FALLBACK_CITY, FALLBACK_LATITUDE, FALLBACK_LONGITUDE } from '../../common/locationParams';
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';

export interface SubTab {
  name: string;
  orderRule: string;
  activeType: number;
  eventId: string;
}

/** The recommend tag's sub tabs; every other tag has the first four. */
export const subTabList1: readonly SubTab[] = [
  { name: '热门', orderRule: '0', activeType: -4, eventId: 'SY-DJPXGZRM' },
  { name: '离我最近', orderRule: '3', activeType: -4, eventId: 'SY-DJPXGZLWZJ' },
  { name: '销量高', orderRule: '2', activeType: -4, eventId: 'SY-DJPXGZXLG' },
  { name: '最新开抢', orderRule: '7', activeType: -4, eventId: 'SY-DJPXGZZXKQ' },
  { name: '开抢预告', orderRule: '', activeType: 9, eventId: 'SY-DJPXGZKQYG' },
];
export const subTabList2: readonly SubTab[] = subTabList1.slice(0, 4);

export interface FilterTag {
  stampId?: unknown;
  stampName?: unknown;
  [key: string]: unknown;
}

/** The sub tabs of a tag: all five for the recommend tag (`stampId` -1). */
export const subTabsOf = (tag: unknown): readonly SubTab[] =>
  asNumber(asRecord(tag).stampId, NaN) === -1 ? subTabList1 : subTabList2;

/** The tag request's parameters: the located place (else Guangzhou's) and the home city. */
export function tagListParams(appInfo: unknown, homeCityInfo: unknown): Record<string, unknown> {
  const located = asRecord(asRecord(appInfo).lastLocation);
  const params: Record<string, unknown> = {};
  const province = asText(located.province);
  if (province) params.gpsProvince = province;
  params.gpsCity = asText(located.city) || FALLBACK_CITY;
  params.longitude = asNumber(located.longitude, NaN) || FALLBACK_LONGITUDE;
  params.latitude = asNumber(located.latitude, NaN) || FALLBACK_LATITUDE;
  params.city = asText(asRecord(homeCityInfo).cityName) || FALLBACK_CITY;
  return params;
}

export type TagListAnswer =
  { ok: true; tags: FilterTag[] } | { ok: false; message: string } | { ok: false; network: true };

/**
 * Asks for the tags. A reply of `code` 1000 whose `content` holds a `list`
 * gives its records (the first renamed "精选" when personalised
 * recommendation is off); any other reply gives its message.
 */
export async function loadTagList(
  appInfo: unknown,
  homeCityInfo: unknown,
  disableGXHRecmd: boolean,
): Promise<TagListAnswer> {
  let reply: unknown;
  try {
    reply = await RestApi.get({
      url: RestApi.APIPHP_V2(Apiv2.GET_TAG_LIST),
      params: tagListParams(appInfo, homeCityInfo),
    });
  } catch {
    return { ok: false, network: true };
  }
  const content = asRecord(asRecord(reply).content);
  if (!isSuccess(reply) || !Array.isArray(content.list)) {
    return { ok: false, message: asText(asRecord(reply).message) };
  }
  const tags = asList(content.list).filter(isObj) as FilterTag[];
  if (disableGXHRecmd && tags.length > 0) tags[0] = { ...tags[0], stampName: '精选' };
  return { ok: true, tags };
}
