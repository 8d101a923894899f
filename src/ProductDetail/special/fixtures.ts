/**
 * Records of the special-goods screen, shared by its tests and the preview:
 * goods sent by post (id 301) with two specifications, promises, a brand
 * authorisation and the parameter and notes pages.
 */
import type { couponDetail } from '../types';

/**
 * Builds a new goods record on each call, with the caller's overrides laid over its top-level
 * fields. The overrides keep the types of couponDetail for the fields it names, and the added
 * index type also admits keys it does not name, so a caller can pass extra fields without a cast.
 */
type Overrides = Partial<couponDetail> & Record<string, unknown>;

/**
 * The spread stands last, so an override wins, but it replaces a field as a whole: nested values
 * are not merged. A caller who passes another standardList must therefore pass a matching
 * priceAndStockNum, because the specIdKey values 41 and 42 are the ids of the options. The same
 * goes for the total stock of 120, which is 60 + 60 over the two rows. An override given as
 * undefined still removes the default.
 */
export function specialGoodsRecord(overrides: Overrides = {}): couponDetail {
  return {
    goodId: 301,
    activityId: '',
    cateId: 5,
    hotelId: 601,
    goodsName: '赣南脐橙 5斤装',
    goodsAlias: '赣南脐橙 现摘现发 5斤装',
    coverPic: 'https://img.langyouhui.example/pzr/cover-301.jpg',
    album: [
      { url: 'https://img.langyouhui.example/pzr/album-301-1.jpg' },
      { url: 'https://img.langyouhui.example/pzr/album-301-2.jpg' },
    ],
    sellPrice: 39.9,
    activityPrice: 29.9,
    retailPrice: 59,
    skuId: 9301,
    isPresell: 0,
    statusIs: 1,
    stockShow: 1,
    stockNum: 120,
    saleNum: 88,
    isShowSaleCount: 1,
    isCollect: 0,
    baseValueUnit: '份',
    restrictionDetails: { weChat: { day: 7, limit: 5 } },
    validityStartTime: 0,
    validityEndTime: 1893427199,
    standardList: {
      规格: {
        project: '规格',
        standard: [
          { id: 41, name: '5斤装' },
          { id: 42, name: '10斤装' },
        ],
      },
    },
    priceAndStockNum: [
      {
        specIdKey: '41',
        skuId: 'o5',
        skuName: '5斤装',
        price: 39.9,
        activityPrice: 29.9,
        stockNum: 60,
      },
      {
        specIdKey: '42',
        skuId: 'o10',
        skuName: '10斤装',
        price: 69.9,
        activityPrice: 59.9,
        stockNum: 60,
      },
    ],
    officialGuarantee: [
      {
        icon: 'https://img.langyouhui.example/pzr/icon-ship.png',
        name: '顺丰包邮',
        subTitle: '48小时发货',
      },
      {
        icon: 'https://img.langyouhui.example/pzr/icon-real.png',
        name: '正品保证',
        subTitle: '假一赔十',
      },
    ],
    hotelLogo: 'https://img.langyouhui.example/pzr/brand-logo.png',
    hotelName: '果园直发',
    hotelCertificate: 'https://img.langyouhui.example/pzr/brand-certificate.png',
    productParameter: '<p>产地：江西赣州</p>',
    purchaseNotice: '<p>签收时请当面验货</p>',
    imageTxt: '<p>果园实拍</p>',
    ...overrides,
  };
}
