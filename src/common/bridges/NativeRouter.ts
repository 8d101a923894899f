import { NativeRouterImpl } from './NativeRouterImpl';
import { PagesMap } from './PagesMap';
import { asRecord, asText, numberOf } from '../utils';
import {
  picturesAt,
  SHARE_LINK_FIELDS,
  webAddress,
  withLinkFields,
  withPictureFields,
} from '../webAddress';

export { PagesMap } from './PagesMap';

/** Request code of every page opened by the layer (hexadecimal ABCD). */
export const PAGE_REQUEST_CODE = 43981;

/** A page result as the iOS event bridge delivers it. */
export interface PageMessage {
  pageId?: string;
  pageName?: string;
  params?: Record<string, unknown>;
}

/** A page result as Android delivers it ("onNativePageResult"). */
export interface PageResultEvent {
  containerComponentName?: string;
  containerUID?: string;
  fromPageId?: string;
  success?: boolean;
  params?: Record<string, unknown>;
}

function addressParams(params: Record<string, unknown>) {
  return {
    latitude: numberOf(params.latitude),
    longitude: numberOf(params.longitude),
    name: params.title,
    addr: params.address,
  };
}

type Params = Record<string, unknown>;

/**
 * What a page is handed of the parameters the layer gives it: the web view a
 * web address as its `url`, the picture pages only picture addresses, the
 * poster page its links only as web addresses (see `webAddress`). None when
 * the page would have nothing to show: a web view without a web address, a
 * photo browser whose picture is left out, a licence page without its
 * picture.
 */
function pageParams(pageName: string, params: Params): Params | undefined {
  switch (pageName) {
    case PagesMap.ADDRESS:
      return addressParams(params);
    case PagesMap.WEBVIEW: {
      const url = webAddress(params.url);
      return url === '' ? undefined : { ...params, url };
    }
    case PagesMap.PHOTO_BROWSER: {
      const shown = picturesAt(params.photoUrls, params.curIndex ?? 0);
      return shown && { ...params, photoUrls: shown.addresses, curIndex: shown.index };
    }
    case PagesMap.POSTER:
      return withLinkFields(
        withPictureFields(params, ['thumbURL', 'miniImgUrl'], ['posterURL']),
        SHARE_LINK_FIELDS,
      );
    case PagesMap.MERCHANT_QUALIFY: {
      const kept = withPictureFields(params, ['licenseWaterUrl']);
      return kept.licenseWaterUrl === '' ? undefined : kept;
    }
    case PagesMap.PRODUCT_MATERIAL:
      return withPictureFields(params, ['attachUrl']);
    default:
      return params;
  }
}

/** The shell's page stack: opening, closing and app links. */
export class NativeRouter {
  /**
   * Opens a page. Pass the root's own containerUID to get its result back.
   * The request code is always the layer's fixed one. A page given nothing
   * it could show (see `pageParams`) is not opened.
   */
  static startPage(
    pageName: string,
    params?: object | null,
    containerUID?: string | null,
    _requestCode?: unknown,
  ) {
    const sent = pageParams(asText(pageName), asRecord(params));
    if (!sent) return undefined;
    return NativeRouterImpl.startActivity(
      asText(containerUID),
      asText(pageName),
      sent,
      PAGE_REQUEST_CODE,
    );
  }

  /** An empty name closes the current page; "homePage" with `tabName` returns to a tab. */
  static backToPage(pageName?: string | null, params?: object | null) {
    return NativeRouterImpl.backToActivity(asText(pageName), asRecord(params));
  }

  /** Hands a link of the app's own scheme to the shell. */
  static doProtocol(link?: string | null, source?: string | null) {
    return NativeRouterImpl.doProtocol(asText(link), asText(source));
  }

  static registerWebMap(map: object) {
    return NativeRouterImpl.registerWebMap(map);
  }

  /** iOS shell only. */
  static registerRNPageMap(map: object) {
    return NativeRouterImpl.registerRNPageMap(map);
  }

  /** iOS shell only: back to the main tabs (1004 lands on the promoter centre). */
  static goToIndexPage(tab = 0) {
    return NativeRouterImpl.goToIndexPage(tab);
  }
}

export default NativeRouter;
