/**
 * The share actions of a detail screen: the link share (the share modal)
 * and the poster share, each behind the screen's loading overlay, and the
 * photo browser of the product's album.
 */
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { ShareHelper } from '../../common/bridges/ShareHelper';
import { NETWORK_ERROR_TEXT } from '../../common/lyhRequest';
import { asText, rejectionText } from '../../common/utils';
import { browserAlbum } from '../screens/ImageBanner';
import { isSharedResult, shareResultFields } from '../entrance/detailActions';
import type { ProductDetailUtil } from '../purchase/ProductDetailUtil';
import type { couponDetail, ProductCommissionState } from '../types';

/** What the screen lends a share action. */
export interface ShareHost {
  isMounted(): boolean;
  setLoading(on: boolean): void;
}

/**
 * Opens the share modal with the product's share record. A completed share
 * is reported under `sharedEvent` with `fields` and the result's fields, and
 * tracked; a promoter's share is recorded either way.
 */
export function openShareModal(
  util: ProductDetailUtil,
  fields: Record<string, unknown>,
  sharedEvent: number,
  host: ShareHost & { isPromoter(): boolean },
) {
  host.setLoading(true);
  util.fetchShareContent().then(
    record => {
      if (!host.isMounted()) return;
      host.setLoading(false);
      ShareHelper.showShareModal(record, result => {
        if (isSharedResult(result)) {
          AppInfoApi.onEvent(
            sharedEvent,
            '',
            JSON.stringify({ ...fields, ...shareResultFields(result) }),
          );
          util.uploadShareTrack();
        }
        if (host.isPromoter()) util.uploadShareRecord();
      });
    },
    () => {
      if (host.isMounted()) host.setLoading(false);
    },
  );
}

/** Hands the poster record, with `extra` over it, to the shell's product share; a failure shows its text. */
export function sharePoster(
  util: ProductDetailUtil,
  promoter: ProductCommissionState,
  extra: Record<string, unknown>,
  host: ShareHost,
) {
  host.setLoading(true);
  util.fetchPosterContent(promoter).then(
    record => {
      if (!host.isMounted()) return;
      host.setLoading(false);
      ShareHelper.shareProduct({ ...record, ...extra });
    },
    (failure: unknown) => {
      if (!host.isMounted()) return;
      host.setLoading(false);
      AppInfoApi.showToast(rejectionText(failure, NETWORK_ERROR_TEXT));
    },
  );
}

/** Opens the photo browser on the header's picture `index`, titled with the goods' name and `price`. */
export function openPhotoBrowser(
  detail: couponDetail,
  index: number,
  price: unknown,
  props: { pageId?: string; containerUID?: string },
) {
  NativeRouter.startPage(
    PagesMap.PHOTO_BROWSER,
    {
      photoUrls: browserAlbum(detail),
      curIndex: index,
      product: { price: asText(price), title: detail.goodsAlias || detail.goodsName },
      pageId: props.pageId,
    },
    props.containerUID,
  );
}
