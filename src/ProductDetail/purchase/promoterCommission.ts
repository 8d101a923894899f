import { Platform } from 'react-native';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { PagesMap } from '../../common/bridges/PagesMap';
import { isSuccess, RestApi } from '../../common/bridges/RestApi';
import { ApiQueue, Apiv2, lyhRequest, NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import {
  asList,
  asNumber,
  asRecord,
  asText,
  isObj,
  isStr,
  moneyText,
  safeIf,
} from '../../common/utils';
import { isSet } from '../flags';
import type {
  couponDetail,
  ProductCommissionState,
  Restriction,
  SkuComm,
  SkuFloatComm,
} from '../types';
import { getIsShow } from './DetailHelpers';
import { logLine } from './productDetailState';
import type { ProductDetailState } from './productDetailState';

type Rec = Record<string, unknown>;

export const QUEUE_BUSY_TEXT = '系统繁忙，请稍后重试';
export const QUEUE_CROWDED_TEXT = '当前排队预订人数较多，请稍后重试';
export const QUEUE_FAILED_TEXT = '排队失败，请稍后重试';

const messageOf = (reply: unknown): string =>
  isObj(reply) && typeof reply.message === 'string' ? reply.message : '';

/** Per-SKU entries, whether the server sends a list or a record keyed by SKU. */
export function skuEntries(list: unknown): SkuComm[] {
  const values = Array.isArray(list) ? list : isObj(list) ? Object.values(list) : [];
  return values.filter(isObj) as SkuComm[];
}

/** The promoter's commission record for the product, as the server sends it. */
export async function fetchPromoter(state: ProductDetailState, promotion: unknown): Promise<Rec> {
  const reply = await lyhRequest({
    url: Apiv2.GET_SHARE_STAUTS_PROMOTER,
    data: {
      securityKey: state.appInfo.securityKey,
      productId: state.couponDetail.goodId,
      promotion: asText(promotion),
    },
  });
  if (isSuccess(reply) && reply.content != null) return asRecord(reply.content);
  throw messageOf(reply) || NETWORK_ERROR_TEXT;
}

/** The amount spelled by a text's digits and points (0 when none). */
function amountIn(v: unknown): number {
  const n = Number(asText(v).replace(/[^\d.]/g, ''));
  return Number.isFinite(n) ? n : 0;
}

/** The price the product sells at now. */
function currentPrice(detail: couponDetail): number {
  return asNumber(safeIf(detail.activityId) ? detail.activityPrice : detail.sellPrice);
}

/** Whether the high-commission float runs at `now` (device seconds). */
function floatActive(p: ProductCommissionState, now: number): boolean {
  const start = asNumber(p.startTimeCountDown, NaN);
  const end = asNumber(p.endTimeCountDown, NaN);
  switch (asNumber(p.activityType)) {
    case 0:
      return start <= now && now < end;
    case 1:
      return now >= start && asNumber(p.num) > 0;
    default:
      return false;
  }
}

/**
 * Adds an add-on to a commission text field that holds one. The sum has two
 * decimals and the unit of `goodComm` ("%" when it holds one, else "￥");
 * without a `goodComm` it keeps the unit of the field.
 */
function addTo(target: Rec, field: string, addOn: number, goodComm: unknown): void {
  const value = target[field];
  if (!isStr(value) || value === '') return;
  const percent = isStr(goodComm) && goodComm !== '' ? goodComm.includes('%') : value.includes('%');
  const sum = moneyText(amountIn(value) + addOn, 2);
  target[field] = percent ? `${sum}%` : `￥${sum}`;
}

/** The excellence and routine add-ons of one commission record (the product's or a SKU's). */
function applyAddOns(target: Rec, active: boolean): void {
  target.originalSellComm = target.sellComm;
  target.originalAppSellComm = target.appSellComm;
  const { excellentAward, goodComm } = target;
  if (getIsShow(excellentAward)) {
    const n = amountIn(excellentAward);
    const [wechat, app] = active ? ['sellComm', 'appSellComm'] : ['wechatAward', 'appAward'];
    addTo(target, wechat, n, goodComm);
    addTo(target, app, n, goodComm);
  }
  if (getIsShow(goodComm)) {
    const n = amountIn(goodComm);
    const [wechat, app] = active
      ? ['notFloatSellComm', 'notFloatAppSellComm']
      : ['sellComm', 'appSellComm'];
    addTo(target, wechat, n, goodComm);
    addTo(target, app, n, goodComm);
  }
}

/** "￥" and the member reward with two decimals, or empty. */
function memberRewardMoney(p: ProductCommissionState, detail: couponDetail): string {
  const reward = asNumber(p.memberReward);
  if (!isSet(p.isOpenMemberCommission) || reward === 0) return '';
  const n = amountIn(p.appSellComm);
  const amount = asText(p.sellComm).includes('%')
    ? (((currentPrice(detail) * n) / 100) * reward) / 100
    : (n * reward) / 100;
  const rounded = Math.round(amount * 100) / 100;
  return rounded === 0 ? '' : `￥${moneyText(rounded, 2)}`;
}

/**
 * Prepares the promoter's commission record in place for display: the
 * high-commission float judged on the device clock, the member reward and
 * the add-ons. Running it twice on one record adds the add-ons twice.
 */
export function promoterProcessing(
  state: ProductDetailState,
  promoter: unknown,
): ProductCommissionState {
  if (!isObj(promoter)) return {};
  const p = promoter as ProductCommissionState;
  if (!state.appInfo.isLogin) {
    p.isShare = 0;
    p.isPromoter = 0;
  }
  if (!isSet(p.isShare)) return p;
  p.tempSellComm = '';
  p.tempAppSellComm = '';
  const skus = skuEntries(p.skuCommList);
  let active = false;
  if (isSet(p.isHaveHighCommission)) {
    const now = Math.ceil(Date.now() / 1000);
    p.currentTime = now;
    active = floatActive(p, now);
    if (active) {
      p.notFloatSellComm = p.sellComm;
      p.notFloatAppSellComm = p.appSellComm;
      p.sellComm = p.wechatAward;
      p.appSellComm = p.appAward;
      const floats = asList(p.skuCommissionList).filter(isObj) as SkuFloatComm[];
      skus.forEach(sku => {
        const f = floats.find(x => asText(x.skuId) === asText(sku.skuId));
        if (!f) return;
        sku.sellComm = f.wechatAward;
        sku.appSellComm = f.appAward;
        sku.excellentAward = f.excellentAward;
      });
    }
  }
  p.memberRewardMoney = memberRewardMoney(p, state.couponDetail);
  applyAddOns(p, active);
  skus.forEach(sku => applyAddOns(sku, active));
  return p;
}

/**
 * Sale and share figures of the product, merged into the service's record
 * (later shares and posters use them); resolves the figures.
 */
export async function fetchSaleAndPromoter(state: ProductDetailState): Promise<Rec> {
  const reply: unknown = await RestApi.get({
    url: RestApi.APIPHP_GOOD_PURE('api/room/getSaleAndPromoter'),
    params: {
      goodId: state.couponDetail.goodId,
      weChatId: state.weChatId,
      city: asRecord(state.appInfo.lastLocation).city,
    },
  });
  if (!isSuccess(reply, true) || !isObj(reply.content)) throw messageOf(reply);
  state.couponDetail = { ...state.couponDetail, ...reply.content };
  return reply.content;
}

export interface PushSetsOptions {
  imExecute?: unknown;
  tube?: unknown;
}

/** The queue pre-check of a flash-sale order; rejects with the text to show. */
export async function pushSets(
  state: ProductDetailState,
  options?: PushSetsOptions,
): Promise<void> {
  const { imExecute, tube } = asRecord(options) as PushSetsOptions;
  if (safeIf(imExecute)) return;
  const reply: unknown = await lyhRequest({
    url: ApiQueue.GET_PUSH_SETS,
    data: { weChatId: state.weChatId, tube: tube ?? '' },
  });
  if (isSuccess(reply, true)) return;
  const bcode = isObj(reply) ? asNumber(reply.bcode, NaN) : NaN;
  if (bcode === 302) throw QUEUE_BUSY_TEXT;
  if (bcode === 401) throw QUEUE_CROWDED_TEXT;
  throw QUEUE_FAILED_TEXT;
}

/** Whether the shell's last fix came from GPS: always on iOS, by its flag on Android. */
const fixFromGps = (last: Rec): boolean => Platform.OS === 'ios' || safeIf(last.enableGPS);

/**
 * Reports the product's place and then the user's last fix (when it has a
 * position) for a logged-in user on a live product. Answers are only logged.
 */
export function updatePromoterLocation(state: ProductDetailState): void {
  const { appInfo, couponDetail: d } = state;
  if (Object.keys(d).length === 0 || !appInfo.isLogin || state.isOrder) return;
  const url = appInfo.isPromoter ? Apiv2.UPDATE_PROMOTER_LOCATION : Apiv2.UPDATE_USER_LOCATION;
  const base = { promoterId: appInfo.promoterId, locationMode: 'app', source: 1 };
  const send = (fields: Rec) =>
    lyhRequest({ url, method: 'POST', data: { ...base, ...fields } }).then(
      reply => logLine('location report', reply),
      () => logLine('location report failed'),
    );
  send({
    longitude: d.longitude,
    latitude: d.latitude,
    province: d.provinceName,
    city: d.cityName,
    district: d.districtName,
    street: d.streetName,
    locationType: 7,
  });
  const last = asRecord(appInfo.lastLocation);
  if (Object.keys(last).length === 0) return;
  if (asNumber(last.longitude) === 0 || asNumber(last.latitude) === 0) return;
  send({
    longitude: last.longitude,
    latitude: last.latitude,
    province: last.province,
    city: last.city,
    district: last.district,
    locationType: fixFromGps(last) ? 1 : 8,
  });
}

/** Entries of the SKUs, listed or keyed. */
const countOf = (v: unknown): number =>
  Array.isArray(v) ? v.length : isObj(v) ? Object.keys(v).length : 0;

/** Opens the native material page of the product. */
export function onPressMaterial(product: unknown, promoter: unknown): void {
  const d = asRecord(product) as couponDetail;
  const p = asRecord(promoter) as ProductCommissionState;
  let comm = '';
  if (isSet(p.isShare) && (safeIf(p.appSellComm) || safeIf(p.sellComm))) {
    comm = asText(safeIf(p.originalAppSellComm) ? p.originalAppSellComm : p.originalSellComm);
    comm = comm.replace('￥', '¥');
  }
  const activity = safeIf(d.activityId);
  NativeRouter.startPage(PagesMap.PRODUCT_MATERIAL, {
    goodId: d.goodId,
    activityId: activity ? asText(d.activityId) : '',
    productName: safeIf(d.goodsAlias) ? d.goodsAlias : d.goodsName,
    attachUrl: d.coverPic,
    city: asText(d.city),
    minPrice: activity ? d.activityPrice : d.sellPrice,
    sellComm: comm,
    isMultiSpec: countOf(d.priceAndStockNum) > 2,
    startTime: safeIf(d.queueStartTime) ? d.queueStartTime : 0,
    endTime: safeIf(d.queueEndTime) ? d.queueEndTime : 0,
    isActivity: activity,
  });
}

const RULES: ReadonlyArray<readonly [keyof Restriction, string]> = [
  ['weChat', '每个微信号'],
  ['phone', '每个联系人手机号'],
  ['idCard', '每个证件号码'],
];

/** "每个微信号30天内限购2份、每个证件号码限购1份" for the rules a restriction holds. */
export function restrictionText(restriction: unknown, unit: unknown): string {
  const r = asRecord(restriction);
  return RULES.filter(([key]) => isObj(r[key]))
    .map(([key, label]) => {
      const rule = asRecord(r[key]);
      const days = safeIf(rule.day) ? `${asText(rule.day)}天内` : '';
      return `${label}${days}限购${asText(rule.limit)}${asText(unit)}`;
    })
    .join('、');
}

/** The purchase-limit text; none at all when the product has no restriction record. */
export function getRestrictionRuleTxt(product: unknown): string | undefined {
  const d = asRecord(product);
  if (!isObj(d.restrictionDetails)) return undefined;
  return restrictionText(d.restrictionDetails, d.baseValueUnit);
}

/** One line "【skuName】…" per SKU limit, each ending in a line break; none without limits. */
export function getLimitRuleTxt(product: unknown): string | undefined {
  const d = asRecord(product);
  if (!Array.isArray(d.limitDetails)) return undefined;
  return d.limitDetails
    .map(entry => `【${asText(asRecord(entry).skuName)}】${restrictionText(entry, '份')}\n`)
    .join('');
}
