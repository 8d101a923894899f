/** The special-sale page's link of the "9.9特卖" carousel, built from the home and located cities. */
import { RestApi } from '../../common/bridges/RestApi';
import { encodeQueryValue } from '../../common/links';
import { asRecord, asText, safeIf } from '../../common/utils';

/** The value escaped, or the default for a missing, empty or 0 value or one with no text. */
const orDefault = (v: unknown, fallback: string | number): string =>
  encodeQueryValue((safeIf(v) && v !== 0 ? asText(v) : '') || fallback);

/**
 * The page "/front/promoter/specialSale?" with `city` and, when the located
 * city is known, its city, province, district and coordinates; each missing,
 * empty or 0 value takes its default. Values go in escaped (plain ones as
 * they are).
 */
export function specialSaleLink(homeCityInfo: unknown, locationCityInfo: unknown): string {
  let link = `${RestApi.H5_SERVER('/front/promoter/specialSale?')}city=${orDefault(
    asRecord(homeCityInfo).cityName,
    '广州',
  )}`;
  if (safeIf(locationCityInfo)) {
    const located = asRecord(locationCityInfo);
    link +=
      `&gpsCity=${orDefault(located.cityName, '广州')}` +
      `&gpsProvince=${orDefault(located.provinceName, '广东省')}` +
      `&gpsDistrict=${orDefault(located.districtName, '')}` +
      `&longitude=${orDefault(located.longitude, 113.380559)}` +
      `&latitude=${orDefault(located.latitude, 23.130255)}`;
  }
  return link;
}
