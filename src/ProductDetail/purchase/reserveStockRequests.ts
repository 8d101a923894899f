/**
 * The reservation-stock requests: the calendar's registered "newbook/viewInventory"
 * with the login key, and the day bar's calls by full address (the main API's
 * release host without the login key, and the presale service for joint
 * cards). None rejects.
 */
import { AppConfig } from '../../common/AppConfig';
import { RestApi } from '../../common/bridges/RestApi';
import { Apiv2, lyhFetch } from '../../common/lyhRequest';
import type { FetchResult } from '../../common/lyhRequest';
import type { couponDetail } from '../types';
import { DateUtil } from './DateUtil';
import {
  bookingGroupsParams,
  itemsFromInventory,
  itemsFromJointCard,
  packageParams,
} from './reservStockingBarModel';
import type { DayItem } from './reservStockingBarModel';

/** The bar's inventory path on the release host, as the server has it (two slashes). */
export const BAR_INVENTORY_PATH = '//apiv2/newbook/viewInventory';
export const JOINT_CARD_GROUPS_PATH = '/package/GetBookingProductListForJointCard';
export const JOINT_CARD_PRODUCT_PATH = '/package/GetJointCardBookProductInfo';

/** The calendar's stock of a product for the logged-in user. */
export function fetchInventory(
  securityKey: unknown,
  goodId: unknown,
  weChatId: unknown,
): Promise<FetchResult> {
  return lyhFetch({
    url: Apiv2.GET_VIEW_INVENTORY,
    data: { securityKey, goodId, weChatId, apiVersion: 1 },
  });
}

/** A GET by full address; a failed call answers nothing. */
const getQuietly = (url: string, params: Record<string, unknown>): Promise<unknown> =>
  RestApi.get({ url, params }).then(
    reply => reply,
    () => undefined,
  );

/** The bar's days of an ordinary product. */
export async function loadInventoryDays(goodId: unknown): Promise<DayItem[]> {
  const reply = await getQuietly(AppConfig.RELEASE_API_HOST + BAR_INVENTORY_PATH, {
    goodId,
    apiVersion: 1,
  });
  return itemsFromInventory(reply);
}

/** The bar's days of a joint card of the presale source. */
export async function loadJointCardDays(
  detail: couponDetail,
  today: Date = DateUtil.toDay(),
): Promise<DayItem[]> {
  const groups = await getQuietly(
    AppConfig.PRESALE_HOST + JOINT_CARD_GROUPS_PATH,
    bookingGroupsParams(detail, today),
  );
  const params = packageParams(detail, groups);
  if (!params) return [];
  const product = await getQuietly(AppConfig.PRESALE_HOST + JOINT_CARD_PRODUCT_PATH, params);
  return itemsFromJointCard(product);
}
