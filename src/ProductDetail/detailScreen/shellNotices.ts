/**
 * The shell's notices every detail screen follows: on iOS a login or logout
 * reloads the screen, and the photo browser's buy action (a page message to
 * this page) buys; on Android that buy action comes back as a page result.
 */
import { NativeEventBus } from '../../common/bridges/NativeEventBus';
import { PagesMap } from '../../common/bridges/NativeRouter';
import type { PageMessage } from '../../common/bridges/NativeRouter';
import { asRecord } from '../../common/utils';

/** The iOS listeners of a detail screen on page `pageId`; the screen removes them on unmount. */
export function iosDetailListeners(
  pageId: unknown,
  reload: () => void,
  buy: () => void,
): Array<{ remove(): void }> {
  return [
    NativeEventBus.listenLogin(() => reload()),
    NativeEventBus.listenLogout(() => reload()),
    NativeEventBus.listenPageMessage((message: PageMessage) => {
      const m = asRecord(message);
      if (m.pageName === PagesMap.PHOTO_BROWSER && m.pageId === pageId) buy();
    }),
  ];
}

/** An Android page result that is the photo browser's buy action. */
export function isPhotoBrowserBuy(event: unknown): boolean {
  const e = asRecord(event);
  return (
    e.fromPageId === PagesMap.PHOTO_BROWSER &&
    e.success === true &&
    asRecord(e.params).actionType === 'buyPress'
  );
}
