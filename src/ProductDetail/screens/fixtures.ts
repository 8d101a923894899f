/**
 * Records for the detail widgets, shared by their tests and the preview's
 * gallery: products on sale and in a flash sale, promoter commission states
 * (with and without a float), the coupon rows and a rich-text sample.
 */
import { AppConfig } from '../../common/AppConfig';
import { buildCouponDetail } from '../fixtures';
import { daysAfter } from '../purchase/fixtures';
import type { ProductCommissionState, couponDetail } from '../types';
import type { GoodsCoupon } from './couponModel';
import type { DetailFooterBarProps } from './DetailFooterBar';

type Overrides = Partial<couponDetail> & Record<string, unknown>;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A product as the screens hold it after receipt, received now. */
export function detailRecord(overrides: Overrides = {}): couponDetail {
  const now = nowSeconds();
  return buildCouponDetail({
    activityId: '',
    sellPrice: 128,
    retailPrice: 198,
    labelType: 1,
    saleNum: 356,
    baseValueUnit: '张',
    serverTimeStamp: now,
    localTimeStamp: now,
    labelSwitch: {
      newLabelSwitch: [
        { icon: `${AppConfig.CDN_IMAGE_ORIGIN}/pzr/label-refund.png`, label: '随时退' },
        { icon: `${AppConfig.CDN_IMAGE_ORIGIN}/pzr/label-expire.png`, label: '过期退' },
        { icon: `${AppConfig.CDN_IMAGE_ORIGIN}/pzr/label-change.png`, label: '免预约' },
      ],
    },
    licenseWaterUrl: `${AppConfig.CDN_IMAGE_ORIGIN}/pzr/licence-501.jpg`,
    ...overrides,
  });
}

/**
 * A flash sale seen now: it opens `opensIn` seconds from now (negative: it
 * opened that long ago) and lasts `lasts` seconds.
 */
export function flashSaleRecord(opensIn: number, lasts: number, overrides: Overrides = {}) {
  const now = nowSeconds();
  return detailRecord({
    activityId: 9001,
    activityPrice: 99.9,
    isPresell: 1,
    queueStartTime: now + opensIn,
    queueEndTime: now + opensIn + lasts,
    isSetRemind: 0,
    stockShow: 1,
    ...overrides,
  });
}

/** A sharing promoter's processed commission state (10% of the price, 5% at the next rank). */
export function promoterState(
  overrides: Partial<ProductCommissionState> = {},
): ProductCommissionState {
  return {
    isShare: 1,
    isPromoter: 1,
    isExcellence: 0,
    sellComm: '10%',
    appSellComm: '10%',
    originalSellComm: '10%',
    originalAppSellComm: '10%',
    commType: 1,
    commissionFixed: 0,
    promoterLevel: {
      nowAllComm: '10%',
      toAllComm: '15%',
      nowLevelNo: '2',
      toLevelNoString: '黄金朗游',
      nowLevelSellComm: '10%',
      nowLevelAgencyComm: '2%',
      toLevelSellComm: '15%',
      toLevelAgencyComm: '3%',
      commType: 1,
      commissionFixed: 0,
    },
    ...overrides,
  };
}

/** A promoter whose commission floats up `startsIn` seconds from now, for `lasts` seconds. */
export function floatPromoter(
  startsIn: number,
  lasts: number,
  overrides: Partial<ProductCommissionState> = {},
) {
  const now = Math.ceil(Date.now() / 1000);
  return promoterState({
    isHaveHighCommission: 1,
    currentTime: now,
    activityType: 0,
    startTimeCountDown: now + startsIn,
    endTimeCountDown: now + startsIn + lasts,
    appAward: '¥25',
    wechatAward: '¥25',
    notFloatAppSellComm: '10%',
    notFloatSellComm: '10%',
    ...overrides,
  });
}

/**
 * Coupon rows as "api/activity/getCouponListWithGoods" sends them, counted
 * from a first day ("YYYY-MM-DD", 1 January 2024 by default): one valid a
 * year from it, one valid from two months on to six.
 */
export function couponRows(from = '2024-01-01'): GoodsCoupon[] {
  const day = (n: number) => daysAfter(from, n);
  return [
    {
      activityId: 71,
      couponId: 501,
      title: '门票满减券',
      applicableTitle: '满100元可用',
      amountType: 'fixed',
      amountAttr: { amount: 1000 },
      lowerLimit: 10000,
      validDateBegin: from,
      validDateEnd: day(365),
      description: ['仅限本商品使用', '不与其他优惠同享'],
      assignNum: 0,
      coupoNum: 2,
      onceNum: 1,
    },
    {
      activityId: 71,
      couponId: 502,
      title: '新客折扣券',
      applicableTitle: '无门槛',
      amountType: 'discount',
      amountAttr: { discount: 0.85 },
      lowerLimit: 0,
      validDateBegin: day(60),
      validDateEnd: day(181),
      assignNum: 0,
      coupoNum: 1,
      onceNum: 1,
    },
  ];
}

/** The address of the sample's video. */
export const RICH_TEXT_VIDEO = 'https://video.langyouhui.example/pzr/detail-1.webm';

/**
 * Rich text with a picture on the CDN, three video tags (a video at a web
 * address, one known only by its file id, one whose address is a script),
 * and a script and a script link that must never run.
 */
export const RICH_TEXT_SAMPLE = [
  '<h3>图文详情</h3>',
  '<p>长隆野生动物世界，`门票` "当日" 有效，${price} 不变。</p>',
  `<p><img src="${AppConfig.CDN_IMAGE_ORIGIN}/pzr/detail-1.jpg"></p>`,
  `<embed src="${RICH_TEXT_VIDEO}" video-cover-url="${AppConfig.CDN_IMAGE_ORIGIN}/pzr/cover-1.jpg">`,
  `<embed src="5285890812345678901" video-cover-url="${AppConfig.CDN_IMAGE_ORIGIN}/pzr/cover-2.jpg">`,
  '<embed src="javascript:document.title=\'embed ran\'">',
  '<script>document.title = "script ran"; document.body.setAttribute("data-ran", "1");</script>',
  '<p><a href="javascript:document.title=\'link ran\'">领取</a></p>',
  '<p><a href="https://m.langyouhui.example/front/index/ticketProductDetails?goodId=1002&promotion=P9">看看同类门票</a></p>',
].join('');

/** The footer bar's properties for a buyer on a product on sale; its actions do nothing. */
export function footerBarProps(
  overrides: Partial<DetailFooterBarProps> = {},
): DetailFooterBarProps {
  const nothing = () => undefined;
  return {
    homePress: nothing,
    csOnPress: nothing,
    favPress: nothing,
    promotePress: nothing,
    buyPress: nothing,
    buyBtnTxt: '立即购买',
    isShowCustomer: true,
    isOnline: true,
    appInfo: { isLogin: true, isPromoter: false, isWXAppInstalled: true },
    promoter: {},
    couponDetail: detailRecord(),
    queueStatus: 1,
    redpackNum: 0,
    pullNewRegistered: false,
    shareGuideVisible: false,
    ...overrides,
  };
}
