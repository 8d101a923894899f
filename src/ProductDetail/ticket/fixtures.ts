/**
 * Replies of the ticket detail screen, shared by its tests and the preview:
 * a ticket without specifications, a show ticket with two groups, a flash
 * sale around a start time, an order snapshot, the promoter's commission.
 */
import { buildCouponDetail } from '../fixtures';
import type { couponDetail } from '../types';

type Overrides = Partial<couponDetail> & Record<string, unknown>;

/** A scenic-spot ticket without specifications, as "room/couponDetail" sends it. */
export function ticketContent(overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    goodId: 101,
    cateId: 3,
    hotelId: 501,
    hotelScenicId: 7001,
    goodsName: '广州塔观光门票',
    goodsAlias: '广州塔 白云观光门票 成人票',
    sellPrice: 128,
    retailPrice: 150,
    activityPrice: 0,
    activityId: '',
    maxNum: -1,
    baseValueUnit: '张',
    skuId: 'g101',
    skuName: '成人票',
    queueNameSec: '',
    ticketNotes: '<p>凭短信验证码入园</p>',
    imageTxt: '<p>塔顶观光层，俯瞰珠江两岸</p>',
    validityStartTime: '',
    validityEndTime: 1_900_000_000,
    restrictionDetails: { weChat: { limit: 5, day: 7 } },
    isCouponUsable: 1,
    customerInfo: 1,
    ...overrides,
  });
}

/** A show ticket: groups 场次 (ids 12 and 123) and 票档 (ids 1 and 23) with their SKUs. */
export function showTicketContent(overrides: Overrides = {}): couponDetail {
  return ticketContent({
    goodId: 102,
    cateId: 10,
    goodsName: '开心麻花《乌龙山伯爵》',
    goodsAlias: '开心麻花《乌龙山伯爵》 广州站',
    showPlace: '广州大剧院',
    showTimes: '2030.05.01 19:30',
    minNum: 1,
    maximum: 6,
    standardList: {
      场次: {
        project: '场次',
        standard: [
          { id: 12, name: '19:30场' },
          { id: 123, name: '14:00场' },
        ],
      },
      票档: {
        project: '票档',
        standard: [
          { id: 1, name: '看台' },
          { id: 23, name: '内场' },
        ],
      },
    },
    priceAndStockNum: [
      {
        specIdKey: '12_1',
        skuId: 's1',
        skuName: '19:30场 看台',
        price: 180,
        stockNum: 20,
        queueNameSec: 'q-s1',
      },
      {
        specIdKey: '12_23',
        skuId: 's2',
        skuName: '19:30场 内场',
        price: 380,
        stockNum: 5,
        queueNameSec: 'q-s2',
      },
      { specIdKey: '1_123', skuId: 's3', skuName: '14:00场 看台', price: 180, stockNum: 8 },
      { specIdKey: '123_23', skuId: 's4', skuName: '14:00场 内场', price: 380, stockNum: 0 },
    ],
    ...overrides,
  });
}

/** A flash sale that opens `opensIn` seconds after `now` (server seconds) and lasts an hour. */
export function flashSaleContent(
  now: number,
  opensIn: number,
  overrides: Overrides = {},
): couponDetail {
  return ticketContent({
    goodId: 103,
    goodsAlias: '长隆欢乐世界 限时抢购',
    activityId: 9001,
    activityPrice: 99,
    isPresell: 1,
    queueStartTime: now + opensIn,
    queueEndTime: now + opensIn + 3600,
    isSetRemind: 0,
    isQueueOpen: 1,
    queueNameSec: 'q-103',
    ...overrides,
  });
}

/** The promoter's commission record as "marketing/getShareStautsOfPromoter" sends it. */
export function promoterContent(overrides: Record<string, unknown> = {}) {
  return {
    isShare: 1,
    isPromoter: 1,
    sellComm: '10%',
    appSellComm: '12%',
    commType: 1,
    commissionFixed: 0,
    memberLevel: 2,
    ...overrides,
  };
}
