/**
 * The block's requests: the place and login of the app info, the tags and a
 * page of products of one tag. Each answers ok with its narrowed content, or
 * a failure (refused or not reached); none rejects.
 */
import { Platform } from 'react-native';
import { AppInfoApi } from '../bridges/AppInfoApi';
import { RestApi, isSuccess } from '../bridges/RestApi';
import { Apiv2 } from '../ApiPaths';
import { asRecord, isObj, numberOf } from '../utils';
import { narrowProducts, narrowTags } from './model';
import type { RecommendProduct, RecommendTag } from './model';

export interface RecommendQuery {
  hotelType?: number | string;
  goodId?: string;
  relationType?: number | string;
  relationTypeId?: number | string;
}

/** What the block keeps of the app info. */
export interface RecommendEnv {
  securityKey?: string;
  isPromoter: boolean;
  /** The store-review build; counts on iOS only. */
  isAuditedRelease: boolean;
  place: {
    longitude?: unknown;
    latitude?: unknown;
    province?: unknown;
    city?: unknown;
    district?: unknown;
  };
}

export type Loaded<T> = { ok: true; value: T } | { ok: false };

const isHotelDetail = (q: RecommendQuery) => numberOf(q.hotelType) === 1;

/** The app info and the host's query as the requests read them (a missing one is empty). */
const envOf = (env: RecommendEnv): Partial<RecommendEnv> => asRecord(env);
const queryOf = (query: RecommendQuery): RecommendQuery => asRecord(query);

/**
 * The place the recommendation requests carry: the last fix when there is
 * one; else the chosen city's names with empty coordinates; else nothing.
 */
export function placeOf(info: unknown): RecommendEnv['place'] {
  const { lastLocation: last, curCity: cur } = asRecord(info);
  if (isObj(last)) {
    return {
      longitude: last.longitude,
      latitude: last.latitude,
      province: last.province,
      city: last.city,
      district: last.district,
    };
  }
  if (isObj(cur)) {
    return {
      longitude: '',
      latitude: '',
      province: cur.provinceName,
      city: cur.cityName,
      district: cur.districtName,
    };
  }
  return {};
}

/** The app info the block needs, or null when it cannot be read. */
export async function readEnv(): Promise<RecommendEnv | null> {
  let info: unknown;
  try {
    info = await AppInfoApi.get();
  } catch {
    return null;
  }
  if (!isObj(info)) return null;
  const place = placeOf(info);
  return {
    securityKey: typeof info.securityKey === 'string' ? info.securityKey : undefined,
    isPromoter: !!info.isPromoter,
    isAuditedRelease: Platform.OS === 'ios' && !!info.isAuditedRelease,
    place,
  };
}

async function get(path: string, params: Record<string, unknown>) {
  try {
    const reply = await RestApi.get({ url: RestApi.APIPHP_V2(path), params });
    return isSuccess(reply)
      ? { ok: true as const, content: reply.content }
      : { ok: false as const };
  } catch {
    return { ok: false as const };
  }
}

export async function loadTags(
  givenEnv: RecommendEnv,
  givenQuery: RecommendQuery,
): Promise<Loaded<RecommendTag[]>> {
  const env = envOf(givenEnv);
  const query = queryOf(givenQuery);
  const params: Record<string, unknown> = { securityKey: env.securityKey, recommendFilter: 1 };
  if (isHotelDetail(query)) params.filterGoodId = query.goodId ?? '';
  const reply = await get(Apiv2.GET_RECCOMMEND_TAG_ID, params);
  if (!reply.ok) return { ok: false };
  return { ok: true, value: narrowTags(reply.content) };
}

export interface ProductPage {
  products: RecommendProduct[];
  count: unknown;
}

export async function loadPage(
  givenEnv: RecommendEnv,
  givenQuery: RecommendQuery,
  tagId: string,
  page: number,
): Promise<Loaded<ProductPage>> {
  const env = envOf(givenEnv);
  const query = queryOf(givenQuery);
  const params: Record<string, unknown> = {
    ...asRecord(env.place),
    tagId,
    source: 1,
    securityKey: env.securityKey,
    type: query.hotelType ?? 0,
    page,
  };
  if (isHotelDetail(query) || tagId === '-4') params.filterGoodId = query.goodId ?? '';
  if (query.relationType !== undefined && query.relationType !== null) {
    params.relationType = query.relationType;
    params.relationTypeId = query.relationTypeId;
  }
  const reply = await get(Apiv2.GET_GOOD_BY_REC_TAG_ID, params);
  if (!reply.ok) return { ok: false };
  return {
    ok: true,
    value: { products: narrowProducts(reply.content), count: asRecord(reply.content).count },
  };
}
