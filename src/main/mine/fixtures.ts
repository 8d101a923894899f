/**
 * Replies of the Mine tab's server paths, shared by the tests and the preview:
 * a signed-in user with a name, asset counts, an unpaid-order badge, a red
 * packet ending an hour after the reply, a help link and no discount-card push.
 */
import { Apiv2 } from '../../common/ApiPaths';
import {
  PATH_COLLECT_COUNT,
  PATH_LATEST_RELEASING_RP,
  PATH_PRIVILEGE_CARD_INFO,
  PATH_PRIVILEGE_CARD_PUSH,
  PATH_SHOW_PRIVILEGE_CARD,
  PATH_USER_CENTER_CARD,
  PATH_VALID_PRIVILEGE_CARD,
  PATH_WECHAT_LIST,
} from './mineLoad';

type Rec = Record<string, unknown>;

/** Every family and path of the tab, the load chain's eight in their order first. */
export const MINE_ROUTES = {
  promoterStatus: ['APIPHP_V2', Apiv2.GET_PROMOTER_STATUS],
  profile: ['APIPHP_V2', Apiv2.POST_POPULARIZER_DETAIL],
  kfUrl: ['APIPHP_V2', Apiv2.GET_QIYU_KFURL],
  orderRead: ['APIPHP_V2', Apiv2.GET_ORDER_READ],
  weChatList: ['APIPHP_V2', PATH_WECHAT_LIST],
  releasingRP: ['APIPHP_ACT', PATH_LATEST_RELEASING_RP],
  card: ['APIPHP_V2', PATH_USER_CENTER_CARD],
  collectCount: ['APIPHP_V2', PATH_COLLECT_COUNT],
  theme: ['APIPHP_ACT', 'api/mall/getTheme'],
  validCard: ['APIPHP_USER', PATH_VALID_PRIVILEGE_CARD],
  showCard: ['APIPHP_USER', PATH_SHOW_PRIVILEGE_CARD],
  cardInfo: ['APIPHP_USER', PATH_PRIVILEGE_CARD_INFO],
  cardPush: ['APIPHP_USER', PATH_PRIVILEGE_CARD_PUSH],
} as const;

export type MineRoute = keyof typeof MINE_ROUTES;

export const CHAIN_ROUTES: readonly MineRoute[] = [
  'promoterStatus',
  'profile',
  'kfUrl',
  'orderRead',
  'weChatList',
  'releasingRP',
  'card',
  'collectCount',
];

export const MINE_USER_NAME = '林小橙';
export const HELP_CENTER_LINK = 'https://h5-test.langyouhui.example/front/help/center';

/** A red packet ending `seconds` after the given server time (seconds). */
export const releasingRPContent = (serverSeconds: number, seconds = 3600, over: Rec = {}): Rec => ({
  endTime: serverSeconds + seconds,
  totalAmount: 1850,
  boostNo: 'BN2027 01',
  ...over,
});

/** The contents of every route but the red packet, which depends on the server time. */
export function mineContents(): Record<Exclude<MineRoute, 'releasingRP'>, unknown> {
  return {
    promoterStatus: { status: 1 },
    profile: { userPic: '', realName: MINE_USER_NAME, nickName: '小橙子' },
    kfUrl: { complain: 'https://kf.langyouhui.example/complain?x=1' },
    orderRead: [
      { type: 1, unReadCount: 2 },
      { type: 2, unReadCount: 0 },
    ],
    weChatList: ['0'],
    card: {
      userId: '10086',
      coin: 12,
      couponSum: 3,
      cardsOffersCount: 1,
      helpCenterLink: HELP_CENTER_LINK,
      inventEntrance: 0,
      isOpenGroupBuy: 0,
      movieEntrance: 0,
    },
    collectCount: { count: 8 },
    theme: [],
    validCard: {},
    showCard: { isOpen: 0 },
    cardInfo: { isValid: 0, remainDays: 0 },
    cardPush: { isOpen: 0 },
  };
}
