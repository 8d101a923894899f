/**
 * Records and reply contents of the detail content sections, shared by
 * their tests and the preview's gallery. Each builder gives a fresh record;
 * overrides replace top-level fields.
 */
import { AppConfig } from '../../common/AppConfig';
import { buildCouponDetail } from '../fixtures';
import type { couponDetail } from '../types';
import type { commentData } from './commentModel';
import type { GuaranteePromise } from './DeliveryPromise';

type Overrides = Partial<couponDetail> & Record<string, unknown>;

const IMG = `${AppConfig.CDN_IMAGE_ORIGIN}/pzr`;
/** 2024-03-05 10:00 and 2024-03-20 22:00 in Shanghai. */
export const SALE_START = 1709604000;
export const SALE_END = 1710943200;

/** A ticket whose notes fill every block of the ticket screen's notes. */
export function ticketNotesRecord(overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    canUseDate: '2024年03月01日至2024年12月31日',
    canNotUseDate: ['2024-10-01至2024-10-07', '2025-01-01'],
    farePolicy: '周末与平日同价',
    addFareType: 1,
    isPresell: 1,
    queueStartTime: SALE_START,
    queueEndTime: SALE_END,
    isSupportOnlineReserve: 1,
    bookRuleDesc: { description: '请至少提前1天预约' },
    isBookStock: 2,
    invoice: 1,
    invoiceCopy: '可开具电子发票，请联系商家',
    invoiceTxt: '不提供发票',
    refundDesc: {
      changeRuleTitle: '随时退',
      changeRuleDetail: ['未使用可随时申请退款', '过期自动退款'],
    },
    voucherTicketNewEditMark: 1,
    useInstruction: '凭短信验证码入园\n一人一票',
    isPurchaseNoticeFold: 1,
    ...overrides,
  });
}

/** An entrance ticket whose notes show the ticket rows, booking, pickup and usage. */
export function entranceNotesRecord(overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    cateId: 8,
    orderRuleDesc: { title: '需提前预定', description: '请在游玩前一天18:00前预定' },
    newTicketEffectiveTime: 30,
    isCalendar: 1,
    changeCalendar: '0',
    isShowTicketFields: 1,
    canNotUseDate: ['2024-10-01'],
    farePolicy: '周末入园每人补差价20元',
    addFareType: 2,
    isSupportOnlineReserve: 1,
    bookRuleDesc: { description: '购买后在线预约入园日期' },
    isBookStock: 2,
    pickUpType: 1,
    changeTicketPlace: '景区南门售票处',
    changeTicketTime: { startTime: '09:00', endTime: '17:00' },
    invoice: 0,
    invoiceTxt: '景区开具纸质发票',
    refundDesc: { changeRuleTitle: '有条件退', changeRuleDetail: ['游玩日前一天可退'] },
    useInstruction: '刷身份证入园',
    isPurchaseNoticeFold: 1,
    ...overrides,
  });
}

/** A room package with its basic information and facilities. */
export function roomPackageRecord(overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    cateId: 9,
    goodsName: '长隆酒店豪华双床房套餐',
    goodsAlias: '长隆酒店豪华双床房套餐',
    invoiceTxt: '酒店前台开具发票',
    refundDesc: { changeRuleTitle: '不可退', changeRuleDetail: ['预订成功后不可取消'] },
    roomDetails: {
      baseInfo: [
        { name: '面积', size: '35㎡' },
        { name: '床型', size: '双床1.2米' },
        { name: '楼层', size: '3-8层' },
        { name: '窗户', size: '0㎡' },
      ],
      facilities: [
        { cateName: '便利设施', list: [{ name: '空调' }, { name: '衣柜' }] },
        { cateName: '浴室', list: [{ name: '吹风机' }, { name: '24小时热水' }] },
      ],
    },
    isPurchaseNoticeFold: 0,
    ...overrides,
  });
}

/** A store product as the screens hold it, the store's fields copied over. */
export function storeRecord(overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    cateId: 3,
    isStore: 1,
    isMultipleStore: 1,
    storeCount: 12,
    storeData: {
      storeId: 8801,
      storeName: '点都德',
      branchName: '天河店',
      telephone: '020-88886666',
      address: '广东省广州市广州市天河区天河路208号',
      openingHours: { isShow: 1, type: 2, startTime: '09:00', endTime: '22:00' },
    },
    scenicCover: `${IMG}/store-8801.jpg`,
    hotelName: '点都德',
    averageRate: 4.25,
    address: '广东省广州市广州市天河区天河路208号',
    latitude: 23.1375,
    longitude: 113.3242,
    phone: '020-88886666',
    ...overrides,
  });
}

/** A scenic product's spot, as the ticket screens show it in the store section. */
export function scenicSpotRecord(overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    isStore: 0,
    hotelScenicId: 7001,
    scenicCover: `${IMG}/scenic-7001.jpg`,
    hotelName: '长隆野生动物世界',
    averageRate: 4.8,
    address: '广东省广州市番禺区汉溪大道',
    latitude: 22.9988,
    longitude: 113.3268,
    phone: '020-84795555',
    ...overrides,
  });
}

/** One product of the package list. */
export function packageGoods(index: number, overrides: Record<string, unknown> = {}) {
  return {
    goodsId: 2000 + index,
    cateId: 3,
    weChatId: 1,
    activityId: '',
    isActivity: 0,
    hotelId: 501,
    goodsName: `套餐${index} 双人下午茶`,
    activityName: '',
    minPrice: 88 + index,
    isMultiSpec: index % 2,
    sellComm: '10%',
    appSellComm: '¥8.888',
    ...overrides,
  };
}

/** The content of "marketing/getScenicGoodsByGoodsId" with `count` products. */
export function scenicGoodsContent(count: number) {
  return {
    scenicId: 7001,
    goodsList: Array.from({ length: count }, (_, i) => packageGoods(i + 1)),
  };
}

/** Grouped package contents with the given numbers of items per group. */
export function packageIncludesRecord(sizes: number[], overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    useNewPackageIncludes: 1,
    packageIncludes: sizes.map((size, g) => ({
      title: `第${g + 1}组`,
      totalPrice: g === 0 ? 128.5 : 0.5,
      includes: Array.from({ length: size }, (_, i) => ({
        content: `项目${g + 1}-${i + 1}`,
        stock: `${i + 1}份`,
        price: `${10 * (i + 1)}`,
      })),
    })),
    preferentialInstructionNew: [
      { title: '儿童', desc: '1.2米以下儿童免费' },
      { title: '长者', desc: '65岁以上凭证半价' },
    ],
    preferentialInstruction: ['旧格式说明'],
    ...overrides,
  });
}

/** The content of "api/page/getPageInfoByProduct". */
export const pageInfoContent = () => ({
  description: '暑期狂欢节 · 长隆专场低至5折',
  url: '/front/activity/summer?id=12',
});

/** The content of "topic/topicList" with `count` topics. */
export function topicListContent(count: number) {
  return {
    topicList: Array.from({ length: count }, (_, i) => ({
      topicId: 300 + i,
      title: `亲子游专题${i + 1}`,
      entranceTitle: i === 0 ? '亲子游专场：门票套餐限时特惠' : '',
    })),
  };
}

/** The content of "marketing/getGoodByRecTagId" with `count` products. */
export function similarContent(count: number) {
  return {
    list: Array.from({ length: count }, (_, i) => ({
      attachUrl: `${IMG}/similar-${i + 1}.jpg`,
      hotelScenicName: `同类景点${i + 1}号乐园`,
      minPrice: 50 + i,
      isMultiSpec: i % 2,
      price: 80 + i,
      maxComm: i === 0 ? '0.03' : '12.36',
      appSellComm: '',
      linkUrl: `https://h5.langyouhui.example/front/index/ticketProductDetails?goodId=${3000 + i}`,
    })),
  };
}

/** The screens' comment data: one evaluation with the given videos and photos. */
export function commentRecord(videos: number, photos: number, patch: Record<string, unknown> = {}) {
  return {
    total: 128,
    topCommentInfo: {
      userName: '旅行的小鹿',
      usePic: `${IMG}/avatar-1.jpg`,
      score: 4.56,
      createTime: SALE_START,
      content: '动物很多，小朋友玩得很开心，园区很大建议早点入园，花车巡游一定要看！',
      commentVideos: Array.from({ length: videos }, (_, i) => ({
        coverImageUrl: `${IMG}/comment-video-${i + 1}.jpg`,
      })),
      imageUrls: Array.from({ length: photos }, (_, i) => `${IMG}/comment-photo-${i + 1}.jpg`),
      hotelScenicId: 7001,
      ...patch,
    },
  } satisfies commentData;
}

/** The promises of a special-goods record. */
export function guarantees(count: number): GuaranteePromise[] {
  const all = [
    { icon: `${IMG}/promise-ship.png`, name: '48小时发货', subTitle: '超时赔付' },
    { icon: `${IMG}/promise-real.png`, name: '正品保障', subTitle: '假一赔十' },
    { icon: `${IMG}/promise-return.png`, name: '七天无理由', subTitle: '放心购买' },
  ];
  return all.slice(0, count);
}

export const BRAND = {
  hotelLogo: `${IMG}/brand-logo.png`,
  hotelCertificate: `${IMG}/brand-certificate.jpg`,
  hotelName: '百草味',
};
