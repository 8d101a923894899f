import type {
  couponDetail,
  InviterShareKey,
  PosterShareRecord,
  ProductCommissionState,
  ProductLinkShareRecord,
} from '../types';
import { fetchInviterShareKey, uploadInviterShareLog, willUnmount } from './inviterShare';
import { createProductDetailState } from './productDetailState';
import type { ProductDetailInit, ProductDetailState } from './productDetailState';
import {
  fetchPromoter,
  fetchSaleAndPromoter,
  getLimitRuleTxt,
  getRestrictionRuleTxt,
  onPressMaterial,
  promoterProcessing,
  pushSets,
  updatePromoterLocation,
} from './promoterCommission';
import type { PushSetsOptions } from './promoterCommission';
import {
  fetchFreshShareOut,
  fetchPosterContent,
  fetchShareContent,
  prefetchPromotion,
  uploadShareRecord,
  uploadShareTrack,
} from './shareContent';

export type { ProductDetailInit, ProductDetailState } from './productDetailState';
export type { PushSetsOptions } from './promoterCommission';

/**
 * The share and promoter service of one loaded product. A detail screen makes
 * a new one for every load; everything it fetches lives as long as it does.
 * It draws nothing and holds no timers.
 */
export class ProductDetailUtil {
  /** The service's state; read by tests and the holding screen, written only by the service. */
  readonly state: ProductDetailState;

  constructor(init?: ProductDetailInit) {
    this.state = createProductDetailState(init);
    prefetchPromotion(this.state);
    fetchFreshShareOut(this.state);
  }

  /** The service's own copy of the product record. */
  get couponDetail(): couponDetail {
    return this.state.couponDetail;
  }

  // Sharing.

  fetchShareContent(): Promise<ProductLinkShareRecord> {
    return fetchShareContent(this.state, () => this.fetchInviterShareKey());
  }

  fetchPosterContent(promoter: ProductCommissionState = {}): Promise<PosterShareRecord> {
    return fetchPosterContent(this.state, promoter, () => this.fetchShareContent());
  }

  uploadShareRecord(): void {
    uploadShareRecord(this.state);
  }

  uploadShareTrack(): void {
    uploadShareTrack(this.state);
  }

  // Promoter commission, queue, sale figures and places.

  fetchPromoter(promotion?: string): Promise<Record<string, unknown>> {
    return fetchPromoter(this.state, promotion);
  }

  promoterProcessing(promoter: ProductCommissionState): ProductCommissionState {
    return promoterProcessing(this.state, promoter);
  }

  fetchSaleAndPromoter(): Promise<Record<string, unknown>> {
    return fetchSaleAndPromoter(this.state);
  }

  pushSets(options: PushSetsOptions): Promise<void> {
    return pushSets(this.state, options);
  }

  updatePromoterLocation(): void {
    updatePromoterLocation(this.state);
  }

  static onPressMaterial(product: unknown, promoter: unknown): void {
    onPressMaterial(product, promoter);
  }

  static getRestrictionRuleTxt(product: unknown): string | undefined {
    return getRestrictionRuleTxt(product);
  }

  static getLimitRuleTxt(product: unknown): string | undefined {
    return getLimitRuleTxt(product);
  }

  // Inviter key and visit reports.

  fetchInviterShareKey(): Promise<InviterShareKey | undefined> {
    return fetchInviterShareKey(this.state);
  }

  uploadInviterShareLog(seconds: number, shareIdKey?: string): Promise<void> {
    return uploadInviterShareLog(this.state, seconds, shareIdKey);
  }

  willUnmount(props: unknown): Promise<void> {
    return willUnmount(this.state, props);
  }
}

export default ProductDetailUtil;
