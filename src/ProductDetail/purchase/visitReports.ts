import type { ProductDetailUtil } from './ProductDetailUtil';

/** The second report of a visit, after this many milliseconds on the page. */
export const SECOND_REPORT_MS = 3000;

/**
 * The two visit reports of a detail screen that was opened from a shared
 * link: one at once (0 s) and one after 3 s. The returned function stops
 * the pending one (a new load, or the unmount).
 */
export function sendVisitReports(
  util: ProductDetailUtil,
  shareIdKey: string | undefined,
): () => void {
  void util.uploadInviterShareLog(0, shareIdKey);
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    void util.uploadInviterShareLog(3, shareIdKey);
  }, SECOND_REPORT_MS);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}

/**
 * The visit reports as `sendVisitReports` sends them. The returned function
 * ends the visit when the screen unmounts: it stops the pending report and
 * sends the leave report with the screen's properties.
 */
export function startVisitReports(
  util: ProductDetailUtil,
  shareIdKey: string | undefined,
): (props: unknown) => void {
  const stop = sendVisitReports(util, shareIdKey);
  let ended = false;
  return props => {
    stop();
    if (ended) return;
    ended = true;
    util.willUnmount(props);
  };
}
