/**
 * The promoter record of a detail screen's load: fetched for the link's
 * promotion, applied, and followed by the share guide's check. A copy of the
 * reply as received is kept so the record can be built again when a
 * commission countdown ends (building it changes the record it is given).
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { jsonCopy } from '../../common/jsonCopy';
import { ShareDataService } from '../../common/ShareDataService';
import { NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import { asRecord, asText, isStr, rejectionText } from '../../common/utils';
import type { ProductDetailUtil } from '../purchase/ProductDetailUtil';
import { checkShareGuide } from '../screens/ButtonMovedGuide';
import type { ProductCommissionState } from '../types';

/** What the screen lends the promoter load. */
export interface PromoterHost {
  /** The load is still the screen's latest one. */
  isCurrent(): boolean;
  /** Keeps a copy of the reply as received. */
  keepOriginal(original: unknown): void;
  /** Puts the record into the state and calls `then` once it is there. */
  setPromoter(promoter: ProductCommissionState, then: () => void): void;
  /** Rebuilds what depends on the record (the sheet record). */
  afterPromoter(promoter: ProductCommissionState): void;
  /** The app info and the sale state the share guide reads. */
  guideContext(): { appInfo: AppInfo; isOnline: boolean };
  showShareGuide(visible: boolean): void;
}

export function loadPromoter(util: ProductDetailUtil, promotion: unknown, host: PromoterHost) {
  util.fetchPromoter(asText(promotion)).then(
    reply => {
      if (!host.isCurrent()) return;
      host.keepOriginal(jsonCopy(reply));
      const promoter = util.promoterProcessing(reply);
      host.setPromoter(promoter, () => {
        if (!host.isCurrent()) return;
        host.afterPromoter(promoter);
        void checkShareGuide({ ...host.guideContext(), promoter }).then(visible => {
          if (visible !== undefined && host.isCurrent()) host.showShareGuide(visible);
        });
      });
    },
    (failure: unknown) => {
      if (host.isCurrent()) AppInfoApi.showToast(rejectionText(failure, NETWORK_ERROR_TEXT));
    },
  );
}

/**
 * The promoter record built again from a copy of the kept reply (which stays
 * as it is for the next time); none without a util or a kept reply.
 */
export function restoredPromoter(
  util: ProductDetailUtil | undefined,
  original: unknown,
): ProductCommissionState | undefined {
  if (!util || original === undefined) return undefined;
  return util.promoterProcessing(asRecord(jsonCopy(original)));
}

/**
 * Binds a visitor who came through a promoter's share (`promotion`, the
 * promoter's key) to that promoter: a logged-in user who is no promoter,
 * outside an order snapshot.
 */
export function bindVisitor(promotion: unknown, isOrder: boolean, appInfo: AppInfo) {
  if (isStr(promotion) && promotion !== '' && !isOrder && appInfo.isLogin && !appInfo.isPromoter) {
    ShareDataService.uploadVisitorFans(promotion);
  }
}
