/** Texts of the applicable-store section and the score both rating rows show. */
import { asNumber, asRecord, asText, safeIf } from '../../common/utils';

export interface Score {
  /** The score shown, 0 to 5. */
  value: number;
  /** "4.3", "5.0", or "5" for a score above 5. */
  text: string;
}

/**
 * A rating as shown: the number written with one decimal, a score above 5
 * as 5 without a decimal; a value that is no number counts as 0.
 */
export function scoreOf(raw: unknown): Score {
  const n = asNumber(raw, 0);
  const rounded = Number(n.toFixed(1));
  if (rounded > 5) return { value: 5, text: '5' };
  if (rounded < 0) return { value: 0, text: '0.0' };
  return { value: rounded, text: rounded.toFixed(1) };
}

/** The store's rating, or none when its score is not above 0. */
export function storeRating(averageRate: unknown): Score | null {
  const score = scoreOf(averageRate);
  return score.value > 0 ? score : null;
}

/** The opening-hours line, or "" when the store does not show one. */
export function openingHoursText(openingHours: unknown): string {
  const hours = asRecord(openingHours);
  if (asNumber(hours.isShow, NaN) !== 1) return '';
  switch (asNumber(hours.type, NaN)) {
    case 1:
      return '24小时营业';
    case 2:
      return `营业时间 ${asText(hours.startTime)}-${asText(hours.endTime)}`;
    case 3:
      return `营业时间 ${asText(hours.otherTime)}`;
    default:
      return '';
  }
}

/** What the store section shows of the record. */
export interface StoreView {
  isStore: boolean;
  isMultipleStore: boolean;
  storeCount: string;
  cover: string;
  name: string;
  branchName: string;
  rating: Score | null;
  hours: string;
  address: string;
  /** The number the phone button calls, "" for no button. */
  phone: string;
}

export function storeView(couponDetail: unknown): StoreView {
  const d = asRecord(couponDetail);
  const store = asRecord(d.storeData);
  const isStore = safeIf(d.isStore);
  const telephone = asText(store.telephone);
  return {
    isStore,
    isMultipleStore: safeIf(d.isMultipleStore),
    storeCount: asText(d.storeCount),
    cover: safeIf(d.scenicCover) ? asText(d.scenicCover) : '',
    name: asText(d.hotelName),
    branchName: asText(store.branchName),
    rating: storeRating(d.averageRate),
    hours: openingHoursText(store.openingHours),
    address: asText(isStore ? store.address : d.address),
    phone: telephone !== '' ? telephone : asText(d.phone),
  };
}
