import { NativeRouterImpl } from './NativeRouterImpl';
import { PagesMap } from './PagesMap';
import { asRecord, asText } from '../utils';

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
    latitude: Number(params.latitude),
    longitude: Number(params.longitude),
    name: params.title,
    addr: params.address,
  };
}

/** The shell's page stack: opening, closing and app links. */
export class NativeRouter {
  /**
   * Opens a page. Pass the root's own containerUID to get its result back.
   * The request code is always the layer's fixed one.
   */
  static startPage(
    pageName: string,
    params?: object | null,
    containerUID?: string | null,
    _requestCode?: unknown,
  ) {
    const record = asRecord(params);
    const sent = pageName === PagesMap.ADDRESS ? addressParams(record) : record;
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
