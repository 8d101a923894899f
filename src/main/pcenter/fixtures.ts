/**
 * Replies of the promoter centre's server paths, shared by the tests and the
 * preview: a rank-2 promoter with income figures, three time-capsule
 * banners, an inviter, a training monitor with community invitations and a
 * shop, and no prompt due.
 */
import { Apiv2 } from '../../common/ApiPaths';
import { PATH_SCORING_GUIDE, PATH_UPGRADE_INFO } from '../home/homeRequests';
import {
  PATH_INVITER,
  PATH_LOCK_FANS_GUIDE,
  PATH_NOTICE_DIALOG,
  PATH_PROMOTER_GUIDE,
  PATH_RIGHTS_MESSAGE,
  PATH_TEAM_POSTER,
  PATH_TIME_CAPSULE,
  PATH_WITHDRAW_STATUS,
} from './load';

type Rec = Record<string, unknown>;

/** Every family and path the screen calls, by the name the tests use. */
export const PCENTER_ROUTES = {
  status: ['APIPHP_V2', Apiv2.GET_PROMOTER_STATUS],
  profile: ['APIPHP_V2', Apiv2.POST_POPULARIZER_DETAIL],
  orderRead: ['APIPHP_V2', Apiv2.GET_ORDER_READ],
  timeCapsule: ['APIPHP_V2', PATH_TIME_CAPSULE],
  inviter: ['APIPHP_V2', PATH_INVITER],
  groupMonitor: ['APIPHP_V2', PATH_UPGRADE_INFO],
  personalCard: ['APIPHP_V2', Apiv2.GET_PROMOTIONGROUP_QRCODE],
  rights: ['APIPHP_V2', PATH_RIGHTS_MESSAGE],
  notice: ['APIPHP_V2', PATH_NOTICE_DIALOG],
  promoterGuide: ['APIPHP_V2', PATH_PROMOTER_GUIDE],
  lockFansGuide: ['APIPHP_V2', PATH_LOCK_FANS_GUIDE],
  evaluateGuide: ['APIPHP_USER', PATH_SCORING_GUIDE],
  withdrawStatus: ['APIPHP_V2', PATH_WITHDRAW_STATUS],
  teamPoster: ['APIPHP_V2', PATH_TEAM_POSTER],
} as const;

/**
 * Derived from the keys of the table above, so a new route there widens this type and the compiler
 * then asks for its content in promoterContents.
 */
export type PCenterRoute = keyof typeof PCENTER_ROUTES;

/** The eight load steps' routes, in the order a load asks them. */
export const LOAD_ROUTES: readonly PCenterRoute[] = [
  'status',
  'profile',
  'orderRead',
  'timeCapsule',
  'inviter',
  'groupMonitor',
  'personalCard',
  'rights',
];

/**
 * The override is spread last and replaces whole top-level keys, not nested ones: passing
 * upgradeInfo with only friend_num drops amount. A call builds new objects, so a test may change
 * its copy without touching another's. The other content builders with an over parameter work the
 * same way.
 */
export const statusContent = (over: Rec = {}): Rec => ({
  // What a recommendation card's event reads of the same reply.
  type: 1,
  isExcellence: 0,
  newLevelNo: '2',
  promoterLevel: { toLevelAgencyRatio: 1, toLevelSellRatio: 30 },
  upgradeInfo: { friend_num: 10, amount: 10000 },
  upgradeFriend: 3,
  upgradeCommission: 1250,
  ...over,
});

/**
 * Earnings are texts with two decimals while counts and flags are numbers, so code reading them
 * meets both forms.
 */
export const profileContent = (over: Rec = {}): Rec => ({
  userPic: 'https://img.langyouhui.example/avatar/20001.png',
  realName: '林小朗',
  nickName: '朗游小橙',
  inviteCode: 'LY20001',
  promoterId: '20001',
  currentLevelNo: 3,
  myFriendCount: 12,
  myCustomerCount: 48,
  allEarnings: '1288.50',
  freezeEarnings: '120.00',
  cashableEarnings: '356.80',
  isShowMonitorGroupOperating: 1,
  isOpenShop: 1,
  ...over,
});

/**
 * The number runs through the picture, link, name and ids to keep banners distinguishable: for 1
 * the adId is "901" and the advertisingId "ad-1". Position and category are the same for any
 * number.
 */
export function capsuleItem(n: number, over: Rec = {}): Rec {
  return {
    imageUrl: `https://img.langyouhui.example/capsule/${n}.png`,
    advertisingUrl: `https://h5.langyouhui.example/front/activity/capsule${n}?from=app`,
    advertisingName: `时光胶囊${n}`,
    advertisingId: `ad-${n}`,
    adId: `${900 + n}`,
    adPositionId: '77',
    adCategoryId: '5',
    adPositionDic: 'pc_time_capsule',
    ...over,
  };
}

/**
 * Adds 1 to the array index, so the default gives banners 1, 2 and 3. A count of 0 gives an empty
 * list, the case in which a carousel fed with it draws nothing.
 */
export const capsuleContent = (count = 3): Rec => ({
  list: Array.from({ length: count }, (_, i) => capsuleItem(i + 1)),
});

export const inviterContent = (over: Rec = {}): Rec => ({
  realName: '王大朗',
  nickName: '大朗',
  userPic: 'https://img.langyouhui.example/avatar/inviter.png',
  qrcodeUrl: 'https://img.langyouhui.example/qr/inviter.png',
  ...over,
});

/**
 * The 0 before the number is literal text, not padding: 1 gives lyh_group01 but 10 would give
 * lyh_group010.
 */
export const inviteEntry = (n: number): Rec => ({
  introducer: `朗游社群${n}群，每日分享省钱好物`,
  qrCodeUrl: `https://img.langyouhui.example/qr/group${n}.png`,
  weChatNum: `lyh_group0${n}`,
});

/**
 * An override of inviteList replaces both invitations at once; pass an empty array for a monitor
 * without communities.
 */
export const monitorContent = (over: Rec = {}): Rec => ({
  monitorName: '李老师',
  qrCodeUrl: 'https://img.langyouhui.example/qr/monitor.png',
  weChatNum: 'lyh_monitor',
  isUpgrade: 0,
  inviteList: [inviteEntry(1), inviteEntry(2)],
  ...over,
});

/**
 * Level 3 lies below TOP_MEMBER_LEVEL, so a slider given this content takes its paging branch;
 * override currentLevelNo with 6 to reach the single top page. The level agrees with the one in
 * profileContent, and a test that changes one may need to change the other.
 */
export const rightsContent = (over: Rec = {}): Rec => ({
  currentLevelNo: 3,
  list: [
    { nextLevelNo: 4, coupon: 50, text: [{ title: '专属客服', content: '一对一服务' }] },
    { nextLevelNo: 5, coupon: 100, text: [{ title: '推广奖励', content: '额外5%' }] },
  ],
  ...over,
});

/**
 * Start and end are both 0, so they span no time, although the message is present. A test of a
 * pause has to override both ends.
 */
export const withdrawContent = (over: Rec = {}): Rec => ({
  startTime: 0,
  endTime: 0,
  msg: '每月1日至3日暂停提现',
  ...over,
});

/**
 * The QR link is a path without a host, unlike the poster addresses, and carries the same invite
 * code as profileContent.
 */
export const teamPosterContent = (over: Rec = {}): Rec => ({
  posterImg: [
    'https://img.langyouhui.example/poster/team1.png',
    'https://img.langyouhui.example/poster/team2.png',
  ],
  inviteIntro: '和我一起玩转朗游汇',
  teamQrCodeLink: '/front/promoter/buildTeamNew?inviteCode=LY20001',
  ...over,
});

/** The promoter of the preview and of most tests: every content, no prompt due. */
export function promoterContents(): Record<PCenterRoute, unknown> {
  // The return type demands a content for each key of PCENTER_ROUTES and rejects unknown keys. The
  // guides are held back by flags of 0 or false and the notice by an empty record; to make one
  // due, replace that entry in the returned object, which is new on each call.
  return {
    status: statusContent(),
    profile: profileContent(),
    orderRead: [{ type: 1, unReadCount: 0 }],
    timeCapsule: capsuleContent(),
    inviter: inviterContent(),
    groupMonitor: monitorContent(),
    personalCard: { qrcode: '' },
    rights: rightsContent(),
    notice: {},
    promoterGuide: { growthGuide: 0 },
    lockFansGuide: { lockFansGuide: 0 },
    evaluateGuide: { isOpen: false },
    withdrawStatus: withdrawContent(),
    teamPoster: teamPosterContent(),
  };
}
