/**
 * Records the detail screens, the selection sheet and the share and promoter
 * service hand to each other. Fields are optional unless a normalised record
 * guarantees them; every record keeps whatever else the server sent.
 */

/** A number or a number sent as text, as the server writes amounts, ids and flags. */
export type NumText = number | string;

/** One purchase rule: `limit` units per identity, optionally within `day` days. */
export interface RestrictionRule {
  day?: NumText;
  limit?: NumText;
  [key: string]: unknown;
}

/** Purchase limits by identity (an empty record means no restriction). */
export interface Restriction {
  weChat?: RestrictionRule;
  phone?: RestrictionRule;
  idCard?: RestrictionRule;
  /** The per-SKU WeChat limit used when the product has `isSkuLimit`. */
  limitMaxNum?: NumText;
  /** Entries of `limitDetails` name their option and SKU. */
  specIdKey?: string;
  skuName?: string;
  [key: string]: unknown;
}

/** One SKU as the server lists it in `priceAndStockNum`. */
export interface ReplySku {
  specIdKey?: unknown;
  skuId?: NumText;
  skuName?: string;
  price?: NumText;
  activityPrice?: NumText;
  activityId?: NumText;
  skuPrice?: NumText;
  stockNum?: NumText;
  queueNameSec?: string;
  goodId?: NumText;
  goodsName?: string;
  minNum?: NumText;
  maxNum?: NumText;
  restrictionDetails?: Restriction | string;
  coverPic?: string;
  [key: string]: unknown;
}

/** One option of a specification group as the server sends it. */
export interface ReplySpecOption {
  id?: NumText;
  name?: string;
  [key: string]: unknown;
}

/** One specification group as the server sends it (keyed by the group's name). */
export interface ReplySpecGroup {
  project?: string;
  standard?: ReplySpecOption[];
  [key: string]: unknown;
}

/** A SKU of the screens' SKU map (keyed by `specIdKey`). */
export interface SkuMapEntry {
  activityPrice?: NumText;
  price?: NumText;
  skuPrice?: NumText;
  skuId?: NumText;
  skuName?: string;
  stockNum: number;
  queueNameSec?: string;
  goodId?: NumText;
  activityId?: NumText;
  goodsName?: string;
  minNum: number;
  maxNum: number;
  restrictionDetails?: Restriction | string;
  coverPic?: string;
  [key: string]: unknown;
}

/** An option of the selection sheet's groups. */
export interface SpecOption {
  id: NumText;
  name?: string;
  selected: boolean;
  disabled: boolean;
  [key: string]: unknown;
}

/** A group of the selection sheet: its options keyed by id. */
export interface SpecGroup {
  typeName?: string;
  checked: boolean;
  standard: Record<string, SpecOption>;
}

/** The store that sells a store product. */
export interface StoreData {
  storeId?: NumText;
  storeName?: string;
  branchName?: string;
  facePic?: string;
  score?: NumText;
  address?: string;
  latitude?: NumText;
  longitude?: NumText;
  telephone?: string;
  sellerAvgPrice?: NumText;
  openingHours?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A rate plan that may hold stock back from some SKUs. */
export interface PricePlan {
  setStock?: unknown;
  priceSkuData?: Array<{ skuId?: NumText; stock?: NumText; [key: string]: unknown }>;
  [key: string]: unknown;
}

/**
 * The record of one product on view. `priceAndStockNum` arrives as a list of
 * SKUs; the screens key their own copy by `specIdKey` (`SkuMapEntry`).
 */
export interface couponDetail {
  goodId?: NumText;
  activityId?: NumText;
  cateId?: NumText;
  skuId?: NumText;
  hotelId?: NumText;
  hotelScenicId?: NumText;
  storeId?: NumText;
  isStore?: NumText;
  isMultipleStore?: NumText;
  storeData?: StoreData;
  licenseWaterUrl?: string;
  consultingService?: Record<string, unknown>;
  goodsName?: string;
  goodsAlias?: string;
  coverPic?: string;
  album?: Array<{ url?: string; [key: string]: unknown }>;
  cloudId?: string;
  sellPrice?: NumText;
  activityPrice?: NumText;
  retailPrice?: NumText;
  couponPrice?: NumText;
  addPrice?: NumText;
  isPresell?: NumText;
  queueStartTime?: NumText;
  queueEndTime?: NumText;
  queueNameSec?: string;
  isQueueOpen?: NumText;
  isUseSnapUpSystem?: NumText;
  isSetRemind?: NumText;
  statusIs?: NumText;
  stockShow?: NumText;
  stockNum?: NumText;
  saleNum?: NumText;
  isShowSaleCount?: unknown;
  labelType?: NumText;
  labelShare?: NumText;
  shareNum?: NumText;
  maxNum?: NumText;
  minNum?: NumText;
  baseValueUnit?: string;
  restrictionDetails?: Restriction | string;
  isMultipleDetails?: NumText;
  standardList?: Record<string, ReplySpecGroup>;
  priceAndStockNum?: ReplySku[];
  pricePlan?: { data?: PricePlan[]; [key: string]: unknown };
  changeCalendar?: NumText;
  validityStartTime?: NumText;
  validityEndTime?: NumText;
  ticketNotes?: string;
  instruction?: string;
  imageTxt?: string;
  isCollect?: NumText;
  roomDetails?: Record<string, unknown>;
  limitDetails?: Restriction[];
  isSkuLimit?: unknown;
  maximum?: NumText;
  longitude?: NumText;
  latitude?: NumText;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  streetName?: string;
  city?: string;
  productSourceType?: NumText;
  channelLinkId?: NumText;
  /** Added on receipt (flash sale outside a snapshot): the reply's time stamp. */
  serverTimeStamp?: number;
  /** Added on receipt: device seconds at receipt, rounded up. */
  localTimeStamp?: number;
  /** Added on receipt: `restrictionDetails.weChat.day`. */
  weChatDay?: NumText;
  /** Copied from `storeData` for a store product. */
  scenicCover?: string;
  hotelName?: string;
  averageRate?: number;
  address?: string;
  phone?: string;
  sellerAvgPrice?: NumText;
  [key: string]: unknown;
}

/** Per-SKU commission entry of the promoter record. */
export interface SkuComm {
  skuId?: NumText;
  sellComm?: string;
  appSellComm?: string;
  excellentAward?: string;
  goodComm?: string;
  wechatAward?: string;
  appAward?: string;
  originalSellComm?: string;
  originalAppSellComm?: string;
  [key: string]: unknown;
}

/** Per-SKU floated commissions of a high-commission float. */
export interface SkuFloatComm {
  skuId?: NumText;
  wechatAward?: string;
  appAward?: string;
  excellentAward?: string;
  [key: string]: unknown;
}

/** The promoter's commission record for one product, before and after preparation. */
export interface ProductCommissionState {
  isShare?: NumText;
  isPromoter?: NumText;
  isExcellence?: NumText;
  sellComm?: string;
  appSellComm?: string;
  commType?: NumText;
  commissionFixed?: NumText;
  /** A list, or a record keyed by SKU. */
  skuCommList?: SkuComm[] | Record<string, SkuComm>;
  isHaveHighCommission?: NumText;
  activityType?: NumText;
  startTimeCountDown?: NumText;
  endTimeCountDown?: NumText;
  num?: NumText;
  wechatAward?: string;
  appAward?: string;
  skuCommissionList?: SkuFloatComm[];
  excellentAward?: string;
  goodComm?: string;
  isOpenMemberCommission?: NumText;
  memberLevel?: NumText;
  memberReward?: NumText;
  promoterLevel?: Record<string, unknown>;
  /** Written by the preparation. */
  tempSellComm?: string;
  tempAppSellComm?: string;
  originalSellComm?: string;
  originalAppSellComm?: string;
  currentTime?: number;
  notFloatSellComm?: string;
  notFloatAppSellComm?: string;
  memberRewardMoney?: string;
  [key: string]: unknown;
}

/** Product values the selection sheet reads before a SKU is chosen. */
export interface SpecDetail {
  retailPrice?: NumText;
  canBuy?: NumText;
  maxNum?: NumText;
  specMaxNum?: NumText;
  restrictionDetails?: Restriction | string;
  isSkuLimit?: unknown;
  limitDetails?: Restriction[];
  minPrice?: NumText;
  coverPic?: string;
  baseValueUnit?: string;
  minNum?: NumText;
  maximum?: NumText;
  [key: string]: unknown;
}

/** The selection sheet's input record; an empty record means no data yet. */
export interface standarData {
  type?: number;
  activityId?: NumText;
  standardList?: Record<string, SpecGroup>;
  priceAndStockNum?: Record<string, SkuMapEntry>;
  promoter?: ProductCommissionState;
  orderNo?: string;
  isShowTicket?: boolean;
  isMultipleDetails?: boolean;
  useDate?: unknown[];
  calendarList?: unknown[];
  seatingMap?: string;
  specDetail?: SpecDetail;
}

/** The inviter share key of the logged-in user for one product. */
export interface InviterShareKey {
  allowShare?: unknown;
  shareIdKey?: string;
  [key: string]: unknown;
}

/** The product's tracking stamps, as the server classifies it. */
export interface DetailStamps {
  goods_class_name: string;
  goods_second_class_name: string;
  goods_third_class_name: string;
  goods_fourth_class_name: string;
  goods_label_name: unknown;
}

/** What the shell's share flow receives as the product's anchor. */
export interface ShareAnchorData {
  item_id: string;
  type: 'product';
  activity_id: string;
  source: 'product';
  stamp: Partial<DetailStamps>;
}

/** What the link share and the poster share of a product have in common. */
export interface ProductShareBase {
  title: string;
  url: string;
  miniTitle: string;
  miniImgUrl: string;
  anchorData: ShareAnchorData;
  closeShareMini: number;
  shortLink: string;
  anchorSource: 'SXY';
  promotionEncryptKey: string;
  content: string;
  [key: string]: unknown;
}

/** The link share of a product, as handed to the share sheet. */
export interface ProductLinkShareRecord extends ProductShareBase {
  imgUrl: string;
  channel: string;
}

/** The poster share of a product, as handed to the shell's poster flow. */
export interface PosterShareRecord extends ProductShareBase {
  thumbURL: string;
  posterURL: string[];
  pullNewPosterURL: string[];
  posterImgCount: number;
  copyText: string;
  type: 1 | 3;
  linkChannel: string;
  pullNewTitlePre: string;
  cloudId: unknown;
  /** Added by the screens before the hand-over. */
  appSellComm?: string;
  pageId?: string;
  goodId?: NumText;
}

/** Kinds of promoter task (the task record's `type`). */
export const TaskType = {
  SaleRank: 1,
  Promote: 2,
  PullNew: 3,
  OrderReward: 4,
  booster: 5,
} as const;

export type TaskTypeValue = (typeof TaskType)[keyof typeof TaskType];

/** One promoter task bound to a product, as the server sends it. */
export interface BindOrderTask {
  taskId?: NumText;
  type?: number;
  name?: string;
  label?: string;
  prizeValue?: string;
  prizeNum?: NumText;
  playMode?: number;
  beginTime?: number;
  endTime?: number;
  totalLevel?: number;
  completionLevel?: number;
  receiveLevel?: number;
  hasRecTask?: boolean;
  canRecTask?: boolean;
  [key: string]: unknown;
}
