/**
 * Builders of product detail replies, shared by the tests and the preview.
 * Each gives a fresh record; overrides replace top-level fields.
 */
import type { couponDetail, ReplySku, ReplySpecGroup } from './types';

type Overrides = Partial<couponDetail> & Record<string, unknown>;

/** A scenic-spot ticket as "room/couponDetail" sends it. */
export function buildCouponDetail(overrides: Overrides = {}): couponDetail {
  return {
    goodId: 1001,
    activityId: '',
    cateId: 8,
    hotelId: 501,
    hotelScenicId: 7001,
    goodsName: '长隆野生动物世界成人票',
    goodsAlias: '长隆野生动物世界 成人票',
    coverPic: 'https://img.langyouhui.example/pzr/cover-1001.jpg',
    album: [
      { url: 'https://img.langyouhui.example/pzr/album-1.jpg' },
      { url: 'https://img.langyouhui.example/pzr/album-2.jpg' },
    ],
    sellPrice: 59,
    activityPrice: 49,
    retailPrice: 100,
    isPresell: 0,
    statusIs: 1,
    stockShow: 1,
    stockNum: 200,
    saleNum: 35,
    isShowSaleCount: 1,
    maxNum: 5,
    baseValueUnit: '张',
    ticketNotes: '<p>入园须知</p>',
    imageTxt: '<p>图文详情</p>',
    isCollect: 0,
    validityStartTime: 1619798400,
    validityEndTime: 1625068799,
    ...overrides,
  };
}

/** Two specification groups (options 11 and 12, and 30) and their SKUs. */
export function buildSpecGroups(): Record<string, ReplySpecGroup> {
  return {
    场次: {
      project: '场次',
      standard: [
        { id: 11, name: '上午场' },
        { id: 12, name: '下午场' },
      ],
    },
    票种: { project: '票种', standard: [{ id: 30, name: '成人票' }] },
  };
}

export function buildSkus(): ReplySku[] {
  return [
    {
      specIdKey: '11_30',
      skuId: 's1',
      skuName: '上午场 成人票',
      price: 59,
      activityPrice: 49,
      activityId: 77,
      skuPrice: 100,
      stockNum: 10,
      goodId: 1001,
      minNum: 2,
      maxNum: 4,
    },
    {
      specIdKey: '12_30',
      skuId: 's2',
      skuName: '下午场 成人票',
      price: 39,
      activityPrice: 0,
      skuPrice: 80,
      stockNum: '2',
      goodId: 1002,
    },
  ];
}

/** A multi-package product: every package a SKU. */
export function buildMultiPackageDetail(overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    isMultipleDetails: 1,
    restrictionDetails: { weChat: { day: 30, limit: 2 } },
    standardList: buildSpecGroups(),
    priceAndStockNum: buildSkus(),
    ...overrides,
  });
}

/** A reply envelope around a detail record. */
export function detailReply(content: unknown, timeStamp = 1_700_000_000) {
  return { code: 1000, bcode: 100, message: '', content, timeStamp };
}
