import { Platform } from 'react-native';
import { AppInfoApi } from '../bridges/AppInfoApi';
import type { AppInfo } from '../bridges/AppInfoApi';
import { asRecord, isObj, numberOf, textOrNumber } from '../utils';
import { Apiv2, lyhFetch } from '../lyhRequest';

/** The promoter's status ("marketing/getPromoterStatus"), as the layer reads it. */
export interface PromoterStatus {
  promoterId?: string | number;
  /** 2 for an enterprise promoter. */
  type?: number | string;
  isExcellence?: unknown;
  memberLevel?: number | string;
  /** Promoter rank, "1" to "4" ("4" is the top rank). */
  newLevelNo?: string;
  promoterLevel?: {
    toLevelAgencyRatio?: unknown;
    toLevelSellRatio?: unknown;
    [key: string]: unknown;
  };
  /** Targets of the next rank; `amount` in fen. */
  upgradeInfo?: { friend_num?: unknown; amount?: unknown; [key: string]: unknown };
  upgradeFriend?: unknown;
  /** In fen. */
  upgradeCommission?: unknown;
  isSecondPopularizerOn?: unknown;
  isPopularizer?: unknown;
  [key: string]: unknown;
}

/** The fields every TalkingData event carries, in this order. */
export interface CommParams {
  is_promoter: '访客' | '推广员' | '普通用户';
  home_page_city: string;
  home_page_location: string;
  GPS_province?: string;
  GPS_city?: string;
  GPS_location?: string;
  promoter_level: unknown;
  promoter_identity: '企业朗游' | '优秀朗游' | '普通朗游' | -1;
  /** The operating system name; the key is spelt so. */
  platfrom: string;
}

const NONE = '无';

/** The last status read, kept for as long as the script context lives. */
let heldStatus: PromoterStatus | undefined;

/**
 * Two ids compared loosely, as the shell may give one as a number and the
 * server as a text ("12" is 12, and two missing ids are alike); an id that is
 * no text or number matches none.
 */
function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  const x = textOrNumber(a);
  const y = textOrNumber(b);
  return x !== undefined && y !== undefined && x == y;
}

async function promoterStatus(appInfo: AppInfo): Promise<PromoterStatus> {
  if (heldStatus && sameId(heldStatus.promoterId, appInfo.promoterId)) return heldStatus;
  const { data } = await lyhFetch<PromoterStatus>({
    url: Apiv2.GET_PROMOTER_STATUS,
    data: { securityKey: appInfo.securityKey ?? '', fromWeChatId: appInfo.fromWeChatId ?? '' },
  });
  if (!data) return {};
  heldStatus = isObj(data.content) ? data.content : undefined;
  return heldStatus ?? {};
}

function build(appInfo: AppInfo, status: PromoterStatus): CommParams {
  const promoter = Boolean(appInfo.isLogin && appInfo.isPromoter);
  const curCity = asRecord(appInfo.curCity);
  const district =
    Platform.OS === 'ios' ? asRecord(curCity.selectedDistrict).districtName : curCity.districtName;
  const gps = asRecord(appInfo.lastLocation);

  let identity: CommParams['promoter_identity'] = -1;
  if (promoter) {
    if (numberOf(status.type) === 2) identity = '企业朗游';
    else identity = status.isExcellence ? '优秀朗游' : '普通朗游';
  }

  const fields: Record<string, unknown> = {
    is_promoter: !appInfo.isLogin ? '访客' : promoter ? '推广员' : '普通用户',
    home_page_city: curCity.cityName || NONE,
    home_page_location: district || NONE,
    GPS_province: gps.province,
    GPS_city: gps.city,
    GPS_location: gps.district,
    promoter_level: promoter ? textOrNumber(status.memberLevel) : -1,
    promoter_identity: identity,
    platfrom: Platform.OS,
  };
  // A field the shell or the server did not give is left out rather than sent empty.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as unknown as CommParams;
}

/**
 * The common analytics fields of the current user. Never rejects: when the
 * app info cannot be read the guest values are given, and when the status
 * request fails the fields are built without a status.
 */
export async function getCommParams(): Promise<CommParams> {
  let appInfo: AppInfo;
  try {
    const info = await AppInfoApi.get({});
    appInfo = asRecord(info);
  } catch {
    return build({}, {});
  }
  let status: PromoterStatus = {};
  try {
    status = await promoterStatus(appInfo);
  } catch {
    status = {};
  }
  return build(appInfo, status);
}

export default getCommParams;
