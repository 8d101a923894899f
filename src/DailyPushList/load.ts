/**
 * The daily push list's server calls, each resolving the reply envelope as
 * it came (the model narrows it) and rejecting on a network failure.
 */
import { Apiv2, lyhRequest } from '../common/lyhRequest';

type Params = Record<string, unknown>;

export const requestCategories = (data: Params): Promise<unknown> =>
  lyhRequest({ url: Apiv2.GET_CATEGORIES, data });

export const requestTodayRecommend = (data: Params): Promise<unknown> =>
  lyhRequest({ url: Apiv2.GET_TODAY_RECOMMEND, data });
