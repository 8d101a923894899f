import { decodeUriComponent } from '../../common/uriEncoding';
import { asNumber, asRecord, asText, isObj } from '../../common/utils';
import type { InviterShareKey } from '../types';
import { InviterShareApi } from './InviterShareApi';
import { logLine } from './productDetailState';
import type { ProductDetailState } from './productDetailState';

/** The user's city and province as the commission service takes them. */
function place(state: ProductDetailState) {
  const last = asRecord(state.appInfo.lastLocation);
  return { cityName: last.city, provinceName: last.province };
}

/**
 * The inviter share key of the product for a logged-in user outside an order
 * snapshot, kept once it arrived; none (and nothing kept) otherwise. A
 * failure keeps nothing, so the next share asks again.
 */
export async function fetchInviterShareKey(
  state: ProductDetailState,
): Promise<InviterShareKey | undefined> {
  const { appInfo } = state;
  if (!appInfo.isLogin || state.isOrder) return undefined;
  const content = await InviterShareApi.fetchInviterShareKey({
    ...place(state),
    headImgUrl: appInfo.userPic,
    nickName: appInfo.userName,
    shareElementId: state.couponDetail.goodId,
  });
  const key = asRecord(content) as InviterShareKey;
  state.inviterShareKey = key;
  return key;
}

/**
 * Reports how long a friend has stayed on a product page opened from a
 * shared link: only for a logged-in user who is no promoter, on a link with
 * a share key. The `joinId` of the answer ties the later reports of the visit
 * to it. Never rejects.
 */
export async function uploadInviterShareLog(
  state: ProductDetailState,
  seconds: unknown,
  shareIdKey: unknown,
): Promise<void> {
  const { appInfo } = state;
  const key = asText(shareIdKey);
  if (!appInfo.isLogin || appInfo.isPromoter || key === '') return;
  const n = asNumber(seconds, NaN);
  try {
    const content = await InviterShareApi.reportInviterShareLog({
      ...place(state),
      seconds: Number.isFinite(n) ? Math.round(n) : 0,
      shareIdKey: decodeUriComponent(key),
      joinId: state.joinId,
    });
    if (isObj(content) && content.joinId != null && content.joinId !== '') {
      state.joinId = content.joinId;
    }
  } catch (e) {
    logLine('visit report failed', e);
  }
}

/** The leave report: the seconds since the screen mounted. */
export function willUnmount(state: ProductDetailState, props: unknown): Promise<void> {
  const seconds = (Date.now() - state.enterDate) / 1000;
  return uploadInviterShareLog(state, seconds, asRecord(props).shareIdKey);
}
