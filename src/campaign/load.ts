/** The campaign lists' server call: one page of a campaign's goods (the envelope as it came). */
import { Apiv2, lyhRequest } from '../common/lyhRequest';

export const requestGoodsPage = (data: Record<string, unknown>): Promise<unknown> =>
  lyhRequest({ url: Apiv2.GET_GOODS_BY_TAG_ID, data });
