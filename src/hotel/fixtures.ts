/**
 * Replies of the hotel list's server paths, shared by the tests and the
 * preview: the header advertisements, the flash-sale goods of the hotel tag,
 * the filter lists and pages of hotels, scenic spots and stores with their
 * goods. Builders take the count or overrides they vary.
 */
import { Apiv2 } from '../common/ApiPaths';
import { GOOD_PURE_CLASS_BUSINESS, GOOD_PURE_CLASSIFY_LIST } from '../feed/rows/feedRequests';
import {
  adItem,
  bannerAdContent,
  classBusinessContent,
  classifyListContent,
  goodsRecord,
  placeGoodsContent,
  productPageContent,
  scenicRecord,
  storeRecord,
} from '../feed/rows/fixtures';

type Rec = Record<string, unknown>;

export const ADS_PATH = Apiv2.GET_ADVERTISE_INFO;
export const STRIP_PATH = Apiv2.GET_SELECTED_PREFERENCES;
export const GOODS_PATH = Apiv2.GET_GOODS_BY_TAG_ID;
export const PLACE_GOODS_PATH = Apiv2.GET_GOODS_BY_SCENIC_ID;
export const TAGS_PATH = GOOD_PURE_CLASSIFY_LIST;
export const AREAS_PATH = GOOD_PURE_CLASS_BUSINESS;

const HOTEL_NAMES = ['花园酒店', '白天鹅宾馆', '东方宾馆', '长隆酒店', '四季酒店', '文华东方'];

/** One flash-sale goods of the strip; every other one an activity. */
export function stripGoods(i: number, overrides: Rec = {}): Rec {
  const activity = i % 2 === 1;
  return goodsRecord({
    goodsId: `H${i}`,
    hotelScenicName: HOTEL_NAMES[i % HOTEL_NAMES.length],
    isActivity: activity,
    activityId: activity ? `HA${i}` : '0',
    activityName: activity ? `${HOTEL_NAMES[i % HOTEL_NAMES.length]}限时房` : '',
    city: '广州市',
    distance: 800 + i * 100,
    ...overrides,
  });
}

/** The `content` of the flash-sale request. */
export function stripContent(count = 6): Rec {
  return { list: Array.from({ length: count }, (_, i) => stripGoods(i)) };
}

/** The `content` of the advertisement request: `ads` big banners, the rest as on the home. */
export function adsContent(ads = 2): Rec {
  return bannerAdContent({
    banner: {
      list: Array.from({ length: ads }, (_, i) =>
        adItem({
          advertisingId: `HB${i}`,
          advertisingName: `酒店大图${i + 1}`,
          advertisingUrl: `https://h5.langyouhui.example/front/topic/index?id=${i + 1}`,
          imageUrl: `https://img.langyouhui.example/pzr/ads/hotel${i + 1}.jpg`,
        }),
      ),
    },
  });
}

/** Hotel number `n` of the list: hotels as stores, every third a scenic spot. */
export function hotelPlace(n: number): Rec {
  if (n % 3 === 2) {
    return scenicRecord({ scenicId: `S${n}`, hotelScenicName: `景区酒店${n}`, minPrice: '268' });
  }
  return storeRecord({
    storeId: `T${n}`,
    storeName: `${HOTEL_NAMES[n % HOTEL_NAMES.length]}${n}`,
    minPrice: String(358 + n * 20),
  });
}

/** Page `page` of `total` places, ten to a page. */
export function hotelGoodsPage(page: number, total: number): Rec {
  const start = (page - 1) * 10;
  const size = Math.max(0, Math.min(10, total - start));
  return productPageContent(
    Array.from({ length: size }, (_, i) => hotelPlace(start + i)),
    { count: total },
  );
}

/** The goods of the places asked for (their ids joined by commas). */
export function placeGoods(params: Rec): Rec[] {
  const ids = String(params.scenicId ?? '')
    .split(',')
    .filter(id => id !== '');
  return placeGoodsContent(ids, params.dataType ? 'storeId' : 'scenicId');
}

export interface HotelRoute {
  family: 'APIPHP_V2' | 'APIPHP_GOOD_PURE';
  path: string;
  content: (params: Rec) => unknown;
}

/** Every route of a hotel run, `total` places in all. */
export function hotelRoutes(total = 25, ads = 2): HotelRoute[] {
  return [
    { family: 'APIPHP_V2', path: ADS_PATH, content: () => adsContent(ads) },
    { family: 'APIPHP_V2', path: STRIP_PATH, content: () => stripContent() },
    {
      family: 'APIPHP_V2',
      path: GOODS_PATH,
      content: p => hotelGoodsPage(Number(p.page) || 1, total),
    },
    { family: 'APIPHP_V2', path: PLACE_GOODS_PATH, content: placeGoods },
    { family: 'APIPHP_GOOD_PURE', path: TAGS_PATH, content: () => classifyListContent() },
    { family: 'APIPHP_GOOD_PURE', path: AREAS_PATH, content: () => classBusinessContent() },
  ];
}
