/** What the popup dialogs do with the shell: open H5 pages, copy, save, report. */
import { AppInfoApi } from '../bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../bridges/NativeRouter';
import { RestApi } from '../bridges/RestApi';
import { pictureAddress } from '../webAddress';

export const QR_INVALID_TEXT = '二维码链接无效！';
export const WECHAT_COPIED_TEXT = '微信号已复制！';

/** Opens an H5 page of the app in the web view, as an inside page unless told otherwise. */
export function openH5Page(path: string, inside = true): void {
  const url = RestApi.H5_SERVER(path);
  NativeRouter.startPage(PagesMap.WEBVIEW, inside ? { url, source: 'inSide' } : { url });
}

/**
 * Saves a QR code picture to the album; an address that gives no picture
 * (empty, or not a picture address) is refused with a toast.
 */
export function saveQrCode(address: string | null | undefined): void {
  const picture = pictureAddress(address);
  if (picture === '') {
    AppInfoApi.showToast(QR_INVALID_TEXT);
    return;
  }
  AppInfoApi.saveImage(picture);
}

/**
 * Copies a WeChat number and confirms it. With no number there is nothing
 * to copy, so nothing is copied and nothing is confirmed.
 */
export function copyWeChatNumber(number: string | null | undefined): void {
  if (!number) return;
  AppInfoApi.copyText(number);
  AppInfoApi.showToast(WECHAT_COPIED_TEXT);
}

/** A numbered event with an empty label and its fields as JSON text. */
export function sendEvent(id: number, fields: Record<string, unknown> = {}): void {
  AppInfoApi.onEvent(id, '', JSON.stringify(fields));
}
