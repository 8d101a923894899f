/**
 * The hotel flash-sale strip's pure parts: which rows it shows, what each
 * card reads, and the address of the special-offer page.
 */
import { encodeQueryValue } from '../common/links';
import { asList, asRecord, asText, isObj, numberOf } from '../common/utils';
import type { GoodsItem } from '../feed/rows/listItemTypes';
import { isSet } from '../feed/rows/loadRun';

export const STRIP_TITLE = '限时抢购';
export const SEE_ALL_TEXT = '查看全部';
export const FLASH_SALE_BADGE = '抢';
export const SEE_MORE_IMAGE = 'see_more_icon.png';
export const STRIP_MAX_CARDS = 5;
export const SPECIAL_OFFER_PAGE = '/front/promoter/specialOffer?';

/** The fallbacks of the special-offer address, for a city or a fix the page lacks. */
export const DEFAULT_CITY = '广州';
export const DEFAULT_PROVINCE = '广东省';
export const DEFAULT_LONGITUDE = '113.380559';
export const DEFAULT_LATITUDE = '23.130255';

/** The rows the strip draws: the first five records of the list. */
export function stripRows(list: unknown): GoodsItem[] {
  return asList(list).filter(isObj).slice(0, STRIP_MAX_CARDS) as GoodsItem[];
}

/** A flash-sale row's name has room for the "抢" badge before it. */
export const FLASH_SALE_NAME_PREFIX = '\u3000 ';

/** The card's name: the activity name of a flash-sale row, else the hotel's. */
export function stripCardName(row: GoodsItem): { name: string; flashSale: boolean } {
  if (isSet(row.isActivity)) {
    return { name: FLASH_SALE_NAME_PREFIX + asText(row.activityName), flashSale: true };
  }
  return { name: asText(row.hotelScenicName), flashSale: false };
}

/** The location band's texts; none when the row hides its address or has no address text. */
export function locationBand(row: GoodsItem): { address: string; distance: string } | undefined {
  if (numberOf(row.isShowGoodsAddress) === 1) return undefined;
  const pre = asRecord(row.preSetData);
  const address = asText(pre.showAddressStr);
  if (address === '') return undefined;
  return { address, distance: asText(pre.showDistanceStr) };
}

const valueOr = (v: unknown, fallback: string): string => asText(v) || fallback;

/**
 * The query of the special-offer page: the tag, the home city and, when the
 * page has a located city, that city with its province, district and
 * coordinates. Each value is escaped, so a name holding "&" or "#" stays
 * one value.
 */
export function specialOfferQuery(
  tagId: unknown,
  homeCityInfo: unknown,
  locationCityInfo: unknown,
): string {
  const pairs: Array<[string, string]> = [
    ['tagId', asText(tagId)],
    ['city', valueOr(asRecord(homeCityInfo).cityName, DEFAULT_CITY)],
  ];
  if (isObj(locationCityInfo)) {
    const located = locationCityInfo;
    pairs.push(
      ['gpsCity', valueOr(located.cityName, DEFAULT_CITY)],
      ['gpsProvince', valueOr(located.provinceName, DEFAULT_PROVINCE)],
      ['gpsDistrict', asText(located.districtName)],
      ['longitude', valueOr(located.longitude, DEFAULT_LONGITUDE)],
      ['latitude', valueOr(located.latitude, DEFAULT_LATITUDE)],
    );
  }
  return pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
}
