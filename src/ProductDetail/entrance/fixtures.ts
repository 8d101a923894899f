/**
 * Records of the entrance-ticket screen, shared by its tests and the
 * preview: an entrance ticket with a licence, a room package and a
 * multi-package product. Each builder gives a fresh record; overrides
 * replace top-level fields.
 */
import { buildCouponDetail, buildMultiPackageDetail } from '../fixtures';
import type { couponDetail } from '../types';

type Overrides = Partial<couponDetail> & Record<string, unknown>;

export const LICENCE_PICTURE = 'https://img.langyouhui.example/pzr/licence-201.png';

/** An entrance ticket (id 201) with purchase limits and a business licence. */
export function entranceTicketRecord(overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    goodId: 201,
    goodsName: '白云山风景区门票',
    goodsAlias: '白云山风景区 成人票',
    cateId: 8,
    skuId: 9201,
    maxNum: 5,
    restrictionDetails: { weChat: { day: 7, limit: 5 } },
    licenseWaterUrl: LICENCE_PICTURE,
    isSupportOnlineReserve: 2,
    ...overrides,
  });
}

/** A room package (id 202), opened with `isRoom` "1". */
export function roomPackageDetail(overrides: Overrides = {}): couponDetail {
  return buildCouponDetail({
    goodId: 202,
    cateId: 9,
    goodsName: '温泉酒店豪华大床房套餐',
    goodsAlias: '',
    skuId: 9202,
    retailPrice: 0.05,
    validityStartTime: '2021-05-01',
    validityEndTime: '2021-06-30',
    roomDetails: {
      baseInfo: [
        { name: '面积', size: '35㎡' },
        { name: '床型', size: '大床1.8米' },
      ],
      facilities: [{ cateName: '洗浴', list: [{ name: '浴缸' }, { name: '吹风机' }] }],
    },
    ...overrides,
  });
}

/** A multi-package product (id 203): every package a SKU bought through the sheet. */
export function multiPackageProduct(overrides: Overrides = {}): couponDetail {
  return buildMultiPackageDetail({ goodId: 203, ...overrides });
}
