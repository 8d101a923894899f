/**
 * Header rows built from the header advertisement reply ("marketing/advertisingInfo")
 * and the special-offer reply: the big banner (slot 0), the little banners
 * (slot 1), the sales banners (slot 2) and the special-offer strip (slot 3 of
 * the hotel list). Each builder gives no row when the reply has nothing for it.
 */
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import {
  HOTEL_TAG_ID,
  LIST_VIEW_ITEM_TYPE_BIG_BANNER,
  LIST_VIEW_ITEM_TYPE_LITTLE_BANNER,
  LIST_VIEW_ITEM_TYPE_SQUARE_BANNER,
  LIST_VIEW_ITEM_TYPE_TEHUI_BANNER,
} from './listItemTypes';
import type {
  AdItem,
  BigBannerRow,
  GoodsItem,
  LittleBannerRow,
  SalesBanner,
  SquareBannerRow,
  TehuiBannerRow,
} from './listItemTypes';
import { distanceText, shortAddress } from './feedRows';

const LITTLE_BANNER_AD_TYPE = 4;
const SECOND_BANNER_AD_TYPE = 7;

const records = (v: unknown): AdItem[] => asList(v).filter(isObj) as AdItem[];

/** The `list` of a record field of the reply, when it is a list. */
function listOf(content: Record<string, unknown>, field: string): AdItem[] | undefined {
  const list = asRecord(content[field]).list;
  return Array.isArray(list) ? records(list) : undefined;
}

const nonEmptyText = (v: unknown): boolean =>
  (typeof v === 'string' || typeof v === 'number') && asText(v).trim() !== '' && v !== 'null';

/**
 * An entry has a corner sign when its `cornerSignUrl` is there and not empty;
 * lacking that field, when `hasCornerSign` is not 0 and `cornerSignDesc` is not empty.
 */
export function hasCornerSign(ad: AdItem): boolean {
  if (ad.cornerSignUrl !== undefined) return nonEmptyText(ad.cornerSignUrl);
  return asNumber(ad.hasCornerSign, 0) !== 0 && nonEmptyText(ad.cornerSignDesc);
}

function pickCornerSign(list: AdItem[], random: () => number): AdItem | undefined {
  const signed = list.filter(hasCornerSign);
  if (signed.length === 0) return undefined;
  const i = Math.min(signed.length - 1, Math.floor(random() * signed.length));
  return signed[i];
}

/** Slot 0: the big banner, its entries numbered in order. */
export function buildBigBannerRow(content: unknown): BigBannerRow | undefined {
  const banner = listOf(asRecord(content), 'banner');
  if (!banner) return undefined;
  banner.forEach((ad, i) => {
    ad.eventIdx = i;
  });
  return { type: LIST_VIEW_ITEM_TYPE_BIG_BANNER, banner, isFixed: true, isVisible: true };
}

/** An empty big banner: the hotel screen draws its search box and dates over it. */
export function emptyBigBannerRow(): BigBannerRow {
  return { type: LIST_VIEW_ITEM_TYPE_BIG_BANNER, banner: [], isFixed: true, isVisible: true };
}

/**
 * Slot 1: the little-banner row and the second row of icons, with one
 * corner-signed entry of each picked at random (`random` in [0, 1)).
 */
export function buildLittleBannerRow(
  content: unknown,
  random: () => number = Math.random,
): LittleBannerRow | undefined {
  const c = asRecord(content);
  const first = listOf(c, 'littleBanner') ?? [];
  const second = listOf(c, 'secondBanner') ?? [];
  if (first.length === 0 && second.length === 0) return undefined;
  first.forEach((ad, i) => {
    ad.eventIdx = i;
    ad.ad_type = LITTLE_BANNER_AD_TYPE;
  });
  second.forEach((ad, i) => {
    ad.eventIdx = i;
    ad.ad_type = SECOND_BANNER_AD_TYPE;
  });
  return {
    type: LIST_VIEW_ITEM_TYPE_LITTLE_BANNER,
    banner1: first,
    banner2: second,
    cornerSignItem1: pickCornerSign(first, random),
    cornerSignItem2: pickCornerSign(second, random),
    isFixed: true,
    isVisible: true,
  };
}

/** Slot 2: the sales banners, each slot carrying its banner's id, name and slot count. */
export function buildSquareBannerRow(content: unknown): SquareBannerRow | undefined {
  const banners = listOf(asRecord(content), 'salesBanner');
  if (!banners) return undefined;
  const banner: SalesBanner[] = banners.map(b => {
    const slots = records(b.pitPosition);
    slots.forEach((slot, i) => {
      slot.eventIdx = i;
      slot.advertisingId = b.advertisingId;
      slot.advertisingName = b.advertisingName;
      slot.slot_type = slots.length;
    });
    b.pitPosition = slots;
    return b as SalesBanner;
  });
  return { type: LIST_VIEW_ITEM_TYPE_SQUARE_BANNER, banner, isFixed: true, isVisible: true };
}

/** The round-banner icons of the reply, or an empty list. */
export function roundBannerList(content: unknown): AdItem[] {
  return listOf(asRecord(content), 'roundBanner') ?? [];
}

/** Slot 3 of the hotel list: the special-offer goods with their city and distance texts. */
export function buildTehuiBannerRow(content: unknown): TehuiBannerRow | undefined {
  const list = records(asRecord(content).list) as GoodsItem[];
  if (list.length === 0) return undefined;
  for (const item of list) {
    item.preSetData = {
      showAddressStr: shortAddress(item.city),
      showDistanceStr: distanceText(item.distance),
    };
  }
  return {
    type: LIST_VIEW_ITEM_TYPE_TEHUI_BANNER,
    list,
    tagId: HOTEL_TAG_ID,
    isFixed: true,
    isVisible: true,
  };
}
