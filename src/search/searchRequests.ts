/**
 * The search page's server requests. Each resolves the reply's envelope
 * whatever its code; a request that gets no reply rejects with `NO_REPLY`,
 * which is not a text, so the presenter reports it with its own fixed words.
 * The login key travels as an ordinary parameter and is never logged.
 */
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { LocationApi } from '../common/bridges/LocationApi';
import { isSuccess } from '../common/bridges/RestApi';
import type { ResponseEnvelope } from '../common/bridges/RestApi';
import { Apiv2, Appapi, lyhRequest } from '../common/lyhRequest';
import { asRecord, asText } from '../common/utils';

type Params = Record<string, unknown>;

/** The failure of a request that got no reply. */
export class NoReply extends Error {
  constructor() {
    super('no reply');
    this.name = 'NoReply';
  }
}

function send(url: string, data: Params, post: boolean): Promise<ResponseEnvelope> {
  try {
    return lyhRequest({ url, data, method: post ? 'POST' : 'GET' }).then(
      reply => reply,
      () => Promise.reject(new NoReply()),
    );
  } catch (e) {
    return Promise.reject(e);
  }
}

/** A page of results (form POST). */
export const requestSearchResult = (params: Params) => send(Apiv2.GET_SEARCH_RESULT, params, true);

/** The goods of scenic spots, or of stores with `dataType` 2, in one request. */
export const requestPlaceGoods = (params: Params) =>
  send(Apiv2.GET_GOODS_BY_SCENIC_ID, params, false);

export const requestTags = (params: Params) => send(Apiv2.GET_TAG_BY_SEARCH, params, true);

/** Business areas (`isHotel` 0) or hotel cities (`isHotel` 1). */
export const requestBusiness = (params: Params) => send(Apiv2.GET_BUSINESS, params, true);

export const requestSecondTags = (params: Params) => send(Apiv2.GET_SECOND_TAG, params, true);

/** Suggestions for a typed keyword (form POST). */
export const requestAssociational = (params: Params) => send(Apiv2.GET_ASSOCIATIONAL, params, true);

/** The home city's name and district, each empty when missing. */
async function homePlace(): Promise<{ city: string; district: string }> {
  const home = asRecord(asRecord(await LocationApi.getHomeCity2({})).homeCityInfo);
  return { city: asText(home.cityName), district: asText(home.districtName) };
}

/**
 * The word that stands in an empty search box: asked with the app info's
 * `securityKey2` and the home city. Undefined when any step fails or the
 * reply holds no word.
 */
export async function fetchRecommendWord(): Promise<string | undefined> {
  try {
    const info = asRecord(await AppInfoApi.get());
    const place = await homePlace();
    const reply = await send(
      Appapi.GET_REC_WORD,
      { securityKey: asText(info.securityKey2), ...place },
      false,
    );
    const word = asRecord(asRecord(reply).content).recommendWord;
    return isSuccess(reply) && typeof word === 'string' && word !== '' ? word : undefined;
  } catch {
    console.log('search: no recommended word');
    return undefined;
  }
}

/**
 * The hot words, as the reply lists them (`content.hotSearchWords`), or
 * undefined when any step fails, the reply is refused or the list is missing
 * or the text "null".
 */
export async function fetchHotWords(): Promise<unknown> {
  try {
    const info = asRecord(await AppInfoApi.get());
    const place = await homePlace();
    const reply = await send(
      Appapi.GET_HOT_SEARCH_WORDS,
      { securityKey: asText(info.securityKey), ...place },
      false,
    );
    const words = asRecord(asRecord(reply).content).hotSearchWords;
    if (!isSuccess(reply) || words === undefined || words === null || words === 'null') {
      return undefined;
    }
    return words;
  } catch {
    return undefined;
  }
}
