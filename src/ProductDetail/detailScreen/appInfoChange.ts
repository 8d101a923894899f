import type { AppInfo } from '../../common/bridges/AppInfo';
import { asRecord, asText, isObj } from '../../common/utils';

const flag = (v: unknown): boolean => Boolean(v) && v !== 'null';

/**
 * Whether a detail screen loads again for a fresh app info: at the first
 * read (no copy yet), when the login or promoter state changed, and when the
 * login key changed while logged in (another account took over, whose
 * favourites, limits and commissions differ).
 */
export function needsReload(previous: AppInfo | null | undefined, next: unknown): boolean {
  if (!isObj(previous) || Object.keys(previous).length === 0) return true;
  const fresh = asRecord(next);
  if (flag(previous.isLogin) !== flag(fresh.isLogin)) return true;
  if (flag(previous.isPromoter) !== flag(fresh.isPromoter)) return true;
  return flag(fresh.isLogin) && asText(previous.securityKey) !== asText(fresh.securityKey);
}

export default needsReload;
