import { AppInfoApi } from '../bridges/AppInfoApi';
import type { HomeCityInfo } from '../bridges/LocationApi';
import { queryStringToJSON, updateUrlParam } from '../links';
import { asRecord, asText, numberOf, textOrNumber } from '../utils';

/** The advertisement fields the tracker reads (an `AdItem` or a record built like one). */
export interface TrackedAd {
  adPositionId?: unknown;
  adId?: unknown;
  adCategoryId?: unknown;
  adPositionDic?: unknown;
  hmsId?: unknown;
  advertisingId?: unknown;
  advertisingName?: unknown;
  advertisingUrl?: unknown;
  linkUrl?: unknown;
  eventIdx?: unknown;
  [key: string]: unknown;
}

/** A detail page's properties: the decoded query of the link that opened it. */
export type DetailPageProps = Record<string, unknown>;

/** "1" big banner, 2 launch image, "3" popup, "4" / "7" little banners, "5" list ad, "6" icon row, "9" square banner. */
export type AdvertisingType = string | number;

/** The six fields an ad click puts on the link it opens, in the order they are set. */
interface AdFields {
  adPostion_id: string;
  ad_id: string;
  unique_id: string;
  ad_eg_name: string;
  ad_category_id: string;
  hms_id: string;
}

const EVENT_EXPOSE = 620010;
const EVENT_CLICK = 500147;
const EVENT_TIME_CAPSULE = 530009;
const EVENT_DETAIL_VIEW = 620000;
const EVENT_DETAIL_ENTER = 500004;
const EVENT_DETAIL_ORDER = 500031;

const LAUNCH_IMAGE = 'launchImage';
const LAUNCH_IMAGE_TYPE = 2;
const LAUNCH_IMAGE_PAGE = '启动图';
const POPUP_AD_TYPE = '3';

/** Tracker state, one set for the whole script context. */
const state = {
  tagId: '',
  tagName: '',
  cityCode: '',
  provinceCode: '',
  mallType: '1',
  /** The most recent ad click: its memory key and the ad link's query with the ad fields. */
  lastClick: undefined as { key: string; query: Record<string, unknown> } | undefined,
};

/** The click time in milliseconds, cut to the whole second. */
const clickTime = (): number => Math.floor(Date.now() / 1000) * 1000;

function adFields(ad: TrackedAd): AdFields {
  const owner = asText(ad.adId) || asText(ad.advertisingId) || '0';
  return {
    adPostion_id: asText(ad.adPositionId),
    ad_id: asText(ad.adId),
    unique_id: `${owner}_${clickTime()}`,
    ad_eg_name: asText(ad.adPositionDic),
    ad_category_id: asText(ad.adCategoryId),
    hms_id: asText(ad.hmsId),
  };
}

/** The attribution fields of a click event, in the order the events carry them. */
function clickAttribution(fields: Omit<AdFields, 'hms_id'>) {
  return {
    adPostion_id: fields.adPostion_id,
    ad_id: fields.ad_id,
    unique_id: fields.unique_id,
    province_code: state.provinceCode,
    city_code: state.cityCode,
    ad_eg_name: fields.ad_eg_name,
    ad_category_id: fields.ad_category_id,
  };
}

function setParams(link: unknown, fields: Partial<AdFields>): string {
  return Object.entries(fields).reduce<string>(
    (acc, [name, value]) => updateUrlParam(acc, name, value),
    asText(link),
  );
}

const memoryKey = (record: Record<string, unknown>): string =>
  `${asText(record.activityId)}_${asText(record.goodId)}`;

function send(eventId: number, fields: Record<string, unknown>) {
  AppInfoApi.onEvent(eventId, '', JSON.stringify(fields));
}

/** `eventIdx` counts from 0; the events count places from 1. */
function placeOf(eventIdx: unknown): number | null {
  if (eventIdx == null || eventIdx === '') return null;
  const n = numberOf(eventIdx);
  return Number.isFinite(n) ? n + 1 : null;
}

function isLaunchImage(props: DetailPageProps): boolean {
  return asText(props.fkiner) === LAUNCH_IMAGE;
}

/** The home codes, or for a launch-image visit the codes its link carries when present. */
function placeCodes(props: DetailPageProps) {
  let provinceCode = state.provinceCode;
  let cityCode = state.cityCode;
  if (isLaunchImage(props)) {
    provinceCode = asText(props.province_code_launch) || provinceCode;
    cityCode = asText(props.city_code_launch) || cityCode;
  }
  return { province_code: provinceCode, city_code: cityCode };
}

function isAttributedToClick(props: DetailPageProps): boolean {
  const click = state.lastClick;
  if (!click || click.key !== memoryKey(props)) return false;
  return (['adPostion_id', 'ad_id', 'unique_id'] as const).every(
    name => asText(click.query[name]) === asText(props[name]),
  );
}

/** Reports a detail visit or order and tells whether an ad led to it. */
function reportDetail(rawProps: unknown, eventId: number): boolean {
  const props = asRecord(rawProps) as DetailPageProps;
  const codes = placeCodes(props);
  const launch = isLaunchImage(props);
  if (launch) {
    send(EVENT_EXPOSE, {
      advertising_type: LAUNCH_IMAGE_TYPE,
      mall_type: state.mallType,
      page_pathname: LAUNCH_IMAGE_PAGE,
      adPostion_id: asText(props.adPostion_id),
      ad_id: asText(props.ad_id),
      ...codes,
      ad_eg_name: asText(props.ad_eg_name),
      ad_category_id: asText(props.ad_category_id),
    });
  }
  const attributed = launch || isAttributedToClick(props);

  send(EVENT_DETAIL_VIEW, {
    item_id: asText(props.goodId),
    search: asText(props.search_key),
    tag_id: asText(props.tag_id),
    tag_name: asText(props.tag_name),
    tag2_id: asText(props.tag2_id),
    tag2_name: asText(props.tag2_name),
    product_category: asText(props.product_category) || 'product',
    position: asText(props.position),
    page_pathname: asText(props.page_pathname),
    mall_type: state.mallType,
    ...codes,
  });

  const source = asText(props.source) || asText(props.scenicFrom) || asText(props.channel);
  const origin = { typeid: asText(props.typeid), push_Id: asText(props.push_Id), source };
  const head = { item_id: asText(props.goodId), topic_id: asText(props.fromTopicId) };
  const fields: Record<string, unknown> = attributed
    ? {
        ...head,
        adPostion_id: asText(props.adPostion_id),
        ad_id: asText(props.ad_id),
        unique_id: asText(props.unique_id),
        ad_eg_name: asText(props.ad_eg_name),
        ad_category_id: asText(props.ad_category_id),
        hms_id: asText(props.hms_id),
        isFormAd: 1,
        ...codes,
        ...origin,
      }
    : { ...head, ...origin };
  const group = asText(props.group);
  if (group) {
    fields.is_test = asText(props.is_test);
    fields.group = group;
  }
  send(eventId, fields);
  return attributed;
}

/**
 * Advertisement analytics: exposures and clicks as numbered events, the ad
 * fields on the links clicks open, and the attribution of product detail
 * visits and orders to the ad click that led to them.
 */
export const ad_tracker = {
  update_home_category(tagId: unknown, tagName: unknown): void {
    state.tagId = asText(tagId);
    state.tagName = asText(tagName);
  },

  update_home_city(homeCityInfo?: HomeCityInfo | null): void {
    if (!homeCityInfo) return;
    state.cityCode = asText(homeCityInfo.cityCode);
    state.provinceCode = asText(homeCityInfo.provinceCode);
  },

  on_item_expose(rawAd: unknown, advertisingType: AdvertisingType, pageName: unknown): void {
    const ad = asRecord(rawAd) as TrackedAd;
    send(EVENT_EXPOSE, {
      advertising_type: advertisingType,
      tag_id: state.tagId,
      tag_name: state.tagName,
      mall_type: state.mallType,
      page_pathname: pageName,
      adPostion_id: asText(ad.adPositionId),
      ad_id: asText(ad.adId),
      province_code: state.provinceCode,
      city_code: state.cityCode,
      ad_eg_name: asText(ad.adPositionDic),
      ad_category_id: asText(ad.adCategoryId),
      hms_id: asText(ad.hmsId),
    });
  },

  /** Sends the click, remembers it for the detail page it leads to and returns `link` tagged. */
  on_item_clicked(rawAd: unknown, advertisingType: AdvertisingType, link: unknown): string {
    const ad = asRecord(rawAd) as TrackedAd;
    state.lastClick = undefined;
    const adLink = asText(
      asText(advertisingType) === POPUP_AD_TYPE ? ad.linkUrl : ad.advertisingUrl,
    );
    const fields = adFields(ad);
    const query = { ...(queryStringToJSON(adLink) ?? {}), ...fields };
    state.lastClick = { key: memoryKey(query), query };

    send(EVENT_CLICK, {
      advertising_type: advertisingType,
      tag_id: state.tagId,
      tag_name: state.tagName,
      tag: placeOf(ad.eventIdx),
      element_content: textOrNumber(ad.advertisingName),
      mall_type: state.mallType,
      advertising_id: textOrNumber(ad.advertisingId),
      jump_url: textOrNumber(ad.advertisingUrl),
      ...clickAttribution(fields),
      hms_id: fields.hms_id,
    });
    return setParams(link, fields);
  },

  /** Sends the time-capsule click and returns the ad's own link tagged (no `hms_id`). */
  on_time_capsule_clicked(rawAd: unknown): string {
    const ad = asRecord(rawAd) as TrackedAd;
    const { hms_id: _hmsId, ...fields } = adFields(ad);
    send(EVENT_TIME_CAPSULE, {
      element_content: textOrNumber(ad.advertisingName) || '',
      mall_type: state.mallType,
      advertising_id: textOrNumber(ad.advertisingId) || '',
      jump_url: textOrNumber(ad.advertisingUrl),
      ...clickAttribution(fields),
    });
    return setParams(ad.advertisingUrl, fields);
  },

  /** Reports a detail page visit; true when an ad click or the launch image led to it. */
  on_enter_product_detail(props: unknown): boolean {
    return reportDetail(props, EVENT_DETAIL_ENTER);
  },

  /** Reports the order button of a detail page; true when the visit came from an ad. */
  on_product_order(props: unknown): boolean {
    return reportDetail(props, EVENT_DETAIL_ORDER);
  },

  /** Carries the visit's ad fields on to the order page link. */
  append_order_url(rawProps: unknown, link: unknown): string {
    const props = asRecord(rawProps) as DetailPageProps;
    return setParams(link, {
      adPostion_id: asText(props.adPostion_id),
      ad_id: asText(props.ad_id),
      unique_id: asText(props.unique_id),
      ad_eg_name: asText(props.ad_eg_name),
      ad_category_id: asText(props.ad_category_id),
    });
  },
};

export default ad_tracker;
