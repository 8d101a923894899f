/**
 * The customer-service modal's data: the contact record of a product, its
 * phone entries against the platform's hotline, the panel to draw and the
 * links of the service desk and the other stores. Pure: no React, no shell.
 */
import { AppConfig } from '../../../common/AppConfig';
import { isSuccess } from '../../../common/bridges/RestApi';
import { toQueryString, updateUrlParam } from '../../../common/links';
import { asList, asNumber, isObj, isStr } from '../../../common/utils';

/** The contact record: the numbers to list, and whether the store has sister stores. */
export interface ContactRecord {
  phone: unknown[];
  isMultipleStore?: boolean;
  [key: string]: unknown;
}

/**
 * The contact record of a "hotel/getCustomerService" reply: the reply's
 * content on success (an empty phone list when it has none), else an empty
 * phone list; a store's own number replaces the server's list.
 */
export function contactRecord(
  reply: unknown,
  storePhone: unknown,
  isMultipleStore: boolean,
): ContactRecord {
  if (!isSuccess(reply, true)) return { phone: [] };
  const content = (reply as { content?: unknown }).content;
  const base = isObj(content) ? content : {};
  const record: ContactRecord = { ...base, phone: asList(base.phone) };
  if (isStr(storePhone) && storePhone !== '') {
    record.phone = [storePhone];
    record.isMultipleStore = isMultipleStore;
  }
  return record;
}

/** A phone entry without its hyphens and spaces; an entry that is not a text is empty. */
export function normalisePhone(entry: unknown): string {
  return isStr(entry) ? entry.replace(/[-\s]/g, '') : '';
}

export interface PhoneEntry {
  /** The entry as it came, for the screen. */
  shown: string;
  /** The number to compare and to call. */
  number: string;
  /** The platform's own hotline: the online service row stands in its place. */
  hotline: boolean;
}

/** The record's callable entries in order; entries with no number are left out. */
export function phoneEntries(
  record: ContactRecord | undefined,
  hotline: string = AppConfig.CUSTOMER_SERVICE_HOTLINE,
): PhoneEntry[] {
  return asList(record?.phone)
    .map(entry => ({ shown: isStr(entry) ? entry : '', number: normalisePhone(entry) }))
    .filter(entry => entry.number !== '')
    .map(entry => ({ ...entry, hotline: entry.number === hotline }));
}

export type PanelKind = 'official' | 'consultant' | 'classic';

export function panelKind(consultingService: unknown): PanelKind {
  const type = asNumber(isObj(consultingService) ? consultingService.type : undefined, NaN);
  if (type === 1) return 'official';
  return type === 2 ? 'consultant' : 'classic';
}

/** The WeChat panels say at once that the customer-service entry may show. */
export const showsEntryAtOnce = (consultingService: unknown): boolean =>
  panelKind(consultingService) !== 'classic';

/** The desk link of the stored one, marked as opened from this product. */
export function deskLink(kfUrl: string, goodId: unknown): string {
  return updateUrlParam(updateUrlParam(kfUrl, 'fromPage', '商详页'), 'itemid', goodId);
}

/** The H5 path of the product's other stores. */
export function otherStoresPath(weChatId: unknown, goodId: unknown): string {
  return `/front/platform/storeList?${toQueryString({ weChatId, type: 1, productId: goodId })}`;
}
