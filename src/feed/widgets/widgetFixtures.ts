/**
 * Records for the home feed's banners, filters, popups and strips, for the
 * widget tests and the preview gallery. Each builder takes overrides laid
 * over its defaults.
 */
import type { AdItem, GoodsItem } from '../rows/listItemTypes';

type Rec = Record<string, unknown>;

export const IMG_HOST = 'https://img.langyouhui.example/pzr/';

/** An operation-position advertisement, numbered from 1. */
export function adItem(n: number, overrides: Rec = {}): AdItem {
  return {
    advertisingId: `AD${n}`,
    advertisingName: `入口${n}`,
    advertisingUrl: `https://h5-test.langyouhui.example/front/topic/${n}`,
    adPositionName: '首页轮播',
    adCategoryName: '运营',
    adId: `A${n}`,
    imageUrl: `${IMG_HOST}ad/${n}.jpg`,
    eventIdx: n - 1,
    ...overrides,
  };
}

/** `count` advertisements numbered from `from`. */
export const adItems = (count: number, overrides: Rec = {}, from = 1): AdItem[] =>
  Array.from({ length: count }, (_, i) => adItem(from + i, overrides));

/** A line of the square banner with `count` slots, its slots numbered from `from`. */
export function salesBanner(count: number, from = 1, overrides: Rec = {}): Rec {
  return {
    advertisingId: `SB${from}`,
    advertisingName: `促销${from}`,
    pitPosition: adItems(count, { adPositionName: '促销位', ...overrides }, from).map(
      (slot, i) => ({
        ...slot,
        eventIdx: i,
        slot_type: count,
      }),
    ),
  };
}

/** A goods record of a recommend strip, numbered from 1. */
export function stripGoods(n: number, overrides: Rec = {}): GoodsItem {
  return {
    goodsId: `G${n}`,
    goodsName: `必推好物${n}`,
    attachUrl: `${IMG_HOST}goods/${n}.jpg`,
    minPrice: '39.9',
    marketPrice: '88',
    appSellComm: '6.5',
    cateId: 3,
    ...overrides,
  };
}

export const stripGoodsList = (count: number, overrides: Rec = {}): GoodsItem[] =>
  Array.from({ length: count }, (_, i) => stripGoods(i + 1, overrides));

/** A hot scenic-spot or store card of the scenic strip. */
export function hotScenic(n: number, overrides: Rec = {}): Rec {
  return {
    scenicId: `S${n}`,
    hotelScenicName: `热门景点${n}`,
    attachUrl: `${IMG_HOST}scenic/${n}.jpg`,
    ...overrides,
  };
}

/** The scenic filter state of a category with two areas. */
export function scenicFilterState(overrides: Rec = {}): Rec {
  return {
    showScenicFilterPanel: true,
    ruleIdx: 0,
    filterIdx: 0,
    filterOpen: false,
    filterData: [
      { stampId: '0', stampName: '全部' },
      { stampId: '11', stampName: '天河区' },
      { stampId: '12', stampName: '越秀区' },
    ],
    ...overrides,
  };
}

/** The recommend category's sort entries of the old layout. */
export function recmdFilterState(curIndex = 0): Rec {
  return {
    curIndex,
    data: [
      { id: -5, name: '热门' },
      { id: 6, name: '离我最近' },
      { id: 2, name: '最新开抢' },
      { id: 1, name: '开抢预告' },
    ],
  };
}

/** Tags of the new-layout filter row, the recommend tag first. */
export const TAG_LIST = [
  { stampId: -1, stampName: '推荐' },
  { stampId: 21, stampName: '美食' },
  { stampId: 22, stampName: '酒店' },
];

/** A new-user product. */
export function newbornGoods(n: number, overrides: Rec = {}): Rec {
  return {
    goodId: `N${n}`,
    goodsName: `新人专享${n}`,
    attachUrl: `${IMG_HOST}newborn/${n}.jpg`,
    discountPrice: '9.9',
    price: '19.9',
    retailPrice: '39',
    ...overrides,
  };
}
