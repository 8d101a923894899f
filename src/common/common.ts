/**
 * The `common` record screens call (`common.handlerPageStart(url)`, …) and
 * every name it is made of, gathered from the modules that hold them: links
 * (`links.ts`), CDN image suffixes (`imageParams.ts`), commissions
 * (`commission.ts`), container matching (`containerEvents.ts`), the place
 * parameters of a request (`locationParams.ts`) and throttling (`throttle.ts`).
 */
import { ifRenderHighCommTag, ifRenderYJSFTips, parseComm } from './commission';
import { matchContainerEvent } from './containerEvents';
import { appendParams, appendSizeParams } from './imageParams';
import {
  getProductLink,
  getUrlParams,
  handlerPageStart,
  queryStringToJSON,
  toQueryString,
  updateUrlParam,
} from './links';
import { getLocationParamas } from './locationParams';
import { throttle } from './throttle';
import { safeIf } from './utils';

export type { CommGoods, EarnDisplay } from './commission';
export { ifRenderHighCommTag, ifRenderYJSFTips, parseComm } from './commission';
export type { ContainerEvent, ContainerOwner } from './containerEvents';
export { matchContainerEvent } from './containerEvents';
export { appendParams, appendSizeParams } from './imageParams';
export type { ProductLinkInput } from './links';
export {
  APP_SCHEME,
  getProductLink,
  getUrlParams,
  handlerPageStart,
  queryStringToJSON,
  toQueryString,
  updateUrlParam,
} from './links';
export type { LocationParams } from './locationParams';
export {
  coordinate,
  FALLBACK_CITY,
  FALLBACK_CITY_CODE,
  FALLBACK_GPS_DISTRICT,
  FALLBACK_LATITUDE,
  FALLBACK_LONGITUDE,
  FALLBACK_PROVINCE,
  FALLBACK_PROVINCE_CODE,
  getLocationParamas,
} from './locationParams';
export { throttle } from './throttle';
/** Truthy, and not the text "null" that some replies carry. */
export { safeIf } from './utils';

export const common = {
  updateUrlParam,
  getUrlParams,
  toQueryString,
  getProductLink,
  appendSizeParams,
  appendParams,
  safeIf,
  queryStringToJSON,
  handlerPageStart,
  ifRenderYJSFTips,
  ifRenderHighCommTag,
  parseComm,
  matchContainerEvent,
  getLocationParamas,
  throttle,
};

export default common;
