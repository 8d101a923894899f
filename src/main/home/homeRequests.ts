/**
 * The server requests of the home tab: the header strips and the first page
 * extras of a home run, the side requests beside it (place reports, search
 * hint, red packet, discount card) and the popup getters. Each builds its
 * parameters from what the caller hands it and resolves the reply's envelope
 * whatever its code; a network failure rejects with a text. Login keys and
 * the user's phone number travel as ordinary parameters and are never logged.
 */
import type { ResponseEnvelope } from '../../common/bridges/RestApi';
import { ApiActivity, Apiv2, Appapi, lyhRequest } from '../../common/lyhRequest';
import { appendLocationParams, buildCityParams } from '../../common/placeParams';
import type { PlaceEnv } from '../../common/placeParams';
import { familyRequest } from '../../feed/rows/feedRequests';

type Params = Record<string, unknown>;
type Reply = Promise<ResponseEnvelope>;

export const PATH_NEWBORN_ZONE = 'api/products/newbornZone';
export const PATH_TODAY_RECOMMEND = 'marketing/todayRecommend';
export const PATH_LAYOUT = 'layout/greyRelease';
export const PATH_LAST_DAY = 'marketing/lastDayGoods';
export const PATH_TODAY_ROB = 'marketing/todayRob';
export const PATH_LOCATION_BY_PHONE = 'PromoterMember/getLongitudeByPhone';
export const PATH_GET_CARD = 'userCenter/getCard';
export const PATH_VALID_PRIVILEGE_CARD = 'api/privilegeCard/validPrivilegeCard';
export const PATH_SCORING_GUIDE = 'api/promoterGuide/evaluateGuide';
export const PATH_UPGRADE_INFO = 'marketing/groupOperatingMonitor';
export const PATH_CHECK_IN = 'api/task/showCheckIn';
export const PATH_GROWTH_BY_VISIT = 'PromoterMember/incrGrowthByVisitMall';
export const PATH_GROUP_INVITE = 'marketing/groupOperatingIndex';

const get = (url: string, data: Params): Reply => lyhRequest({ url, data });
const post = (url: string, data: Params): Reply => lyhRequest({ url, method: 'POST', data });

// ---------------------------------------------------------------- the run

/** Whether the user is a new customer, and the coupon the new-user zone shows. */
export const requestNewUserCoupon = (env: PlaceEnv, securityKey: string) =>
  post(ApiActivity.POST_NEW_USER_COUPON, appendLocationParams(env, { type: '1', securityKey }, 3));

/** The goods of the new-user zone. */
export const requestNewbornZone = (env: PlaceEnv, securityKey: string) =>
  familyRequest(
    'APIPHP_GOOD_PURE',
    PATH_NEWBORN_ZONE,
    appendLocationParams(env, { source: 'index', securityKey }, 3),
  );

/** Today's must-push goods of a category. */
export const requestTodayRecommend = (env: PlaceEnv, securityKey: string, tagId: string) =>
  familyRequest('APIPHP_V2', PATH_TODAY_RECOMMEND, {
    ...buildCityParams(env),
    bizType: 1,
    securityKey,
    tagId,
  });

/** The new-layout flag of a city. */
export const requestLayout = (city: string) => familyRequest('APIPHP_V2', PATH_LAYOUT, { city });

/** Goods on sale for their last day in the home city. */
export const requestLastDayGoods = (env: PlaceEnv, securityKey: string, cityCode: string) =>
  familyRequest(
    'APIPHP_V2',
    PATH_LAST_DAY,
    appendLocationParams(env, { bizType: 1, securityKey, noCache: 1, cityCode }, 2),
  );

/** Goods of today's flash sales. */
export const requestTodayRob = (env: PlaceEnv, securityKey: string) =>
  familyRequest(
    'APIPHP_V2',
    PATH_TODAY_ROB,
    appendLocationParams(env, { bizType: 1, securityKey, noCache: 1 }, 2),
  );

/** The list advertisements of one feed kind. */
export const requestListAd = (env: PlaceEnv, securityKey: string, relateListType: unknown) =>
  get(
    Apiv2.GET_LIST_AD,
    appendLocationParams(env, { adPosition: 1, relateListType, securityKey }, 2),
  );

/** The goods of the "吃喝玩乐go" carousel. */
export const requestCarousel = (
  env: PlaceEnv,
  securityKey: string,
  tabId: string,
  activeType: number,
) =>
  get(
    Apiv2.GET_GOODS_BY_TAG_ID,
    appendLocationParams(
      env,
      { tabId, page: 1, size: 8, activeType, source: 1, securityKey, sortType: 2 },
      2,
    ),
  );

// ---------------------------------------------------------------- side requests

/** The promoter's record (its id and telephone number among the rest). */
export const requestPopularizerDetail = (securityKey: string) =>
  post(Apiv2.POST_POPULARIZER_DETAIL, { askType: 0, interfaceSource: 'app', securityKey });

/** The fields of a place report, `promoterId` aside. */
export interface PlaceReport {
  securityKey: string;
  locationMode: 'app';
  locationType: number;
  city: string;
  province: string;
  district: string;
  longitude: number | string;
  latitude: number | string;
  updateReason: string;
  locationVender: string;
}

export const requestUpdatePromoterLocation = (promoterId: unknown, report: PlaceReport) =>
  post(Apiv2.UPDATE_PROMOTER_LOCATION, { promoterId, source: 1, ...report });

export const requestUpdateUserLocation = (report: PlaceReport) =>
  post(Apiv2.UPDATE_USER_LOCATION, { source: 1, ...report });

/** The position the server holds for a telephone number. */
export const requestLocationByPhone = (phone: string, securityKey: string) =>
  familyRequest('APIPHP_V2', PATH_LOCATION_BY_PHONE, { phone, securityKey });

/** The search box's hint for the home city. */
export const requestSearchHint = (city: string, district: string, securityKey: string) =>
  get(Appapi.GET_REC_WORD, { city, securityKey, district, weChatId: 1 });

/** The red packet being released now. */
export const requestRedPacket = (securityKey: string) => get(ApiActivity.GET_RP, { securityKey });

/** Signs the user in to the discount card; the reply holds the user id. */
export const requestCard = (securityKey: string) =>
  familyRequest('APIPHP_V2', PATH_GET_CARD, { securityKey, weChatId: 1 }, true);

export const requestValidPrivilegeCard = (userId: string, securityKey: string) =>
  familyRequest('APIPHP_USER', PATH_VALID_PRIVILEGE_CARD, { userId, type: 2, securityKey });

// ---------------------------------------------------------------- popups

export const requestPopupAd = (place: Params, securityKey: string) =>
  get(Appapi.GET_POP_AD, { securityKey, ...place });

export const requestScoringGuide = (securityKey: string) =>
  familyRequest('APIPHP_USER', PATH_SCORING_GUIDE, { securityKey, noVail: 1 });

export const requestUpgradeInfo = (securityKey: string) =>
  familyRequest('APIPHP_V2', PATH_UPGRADE_INFO, { securityKey });

/** Whether today's check-in reminder is due (`closeShow` 0 asks, 1 closes it). */
export const requestCheckIn = (securityKey: string, closeShow: 0 | 1 = 0) =>
  familyRequest('APIPHP_ACT', PATH_CHECK_IN, { securityKey, closeShow });

/** Credits the promoter's visit and tells the growth it brought. */
export const requestGrowthByVisit = (promoterId: unknown, securityKey: string) =>
  familyRequest('APIPHP_V2', PATH_GROWTH_BY_VISIT, { promoterId, securityKey }, true);

export const requestGroupInvite = (securityKey: string) =>
  familyRequest('APIPHP_V2', PATH_GROUP_INVITE, { securityKey });

// ---------------------------------------------------------------- the home screen

export const PATH_VISIT_MALL = 'api/userbehavior/visitMall';
export const PATH_GET_POSTER = 'marketing/getPoster';

/** The promoter's visit to the mall, reported after the card and the promoter record. */
export const requestVisitMall = (userId: unknown, promoterId: unknown, securityKey: string) =>
  familyRequest('APIPHP_USER', PATH_VISIT_MALL, { userId, promoterId, securityKey, type: 2 }, true);

/** The poster of the home share, made from the mall link and the share text. */
export const requestHomePoster = (url: string, rewardContent: string, securityKey: string) =>
  familyRequest('APIPHP_V2', PATH_GET_POSTER, {
    url,
    type: 11,
    rewardContent,
    securityKey,
    interfaceSource: 'app',
  });

/** Tells the server the popup advertisement was tapped (1) or closed (2). */
export const requestPopAdDeal = (type: number, securityKey: string, advertisingId: unknown) =>
  get(Appapi.GET_POPAD_DEAL, { type, securityKey, advertisingId });
