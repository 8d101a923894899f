/**
 * Replies of the discount-card page's server paths, shared by the tests and
 * the preview: a buyer whose card is not activated yet and a promoter whose
 * card is active, with invite records served a few to a page.
 */
import { asNumber } from '../common/utils';
import {
  PATH_ACTIVATE,
  PATH_CARD_INFO,
  PATH_GET_CARD,
  PATH_INVITE_LIST,
  PATH_POSTER_URL,
  PATH_PRIVILEGE_LINK,
  PATH_SHARE_ENCRYPT,
  PATH_SHOW_CARD,
} from './load';

type Rec = Record<string, unknown>;

export const PATH_PROFILE = 'marketing/popularizerDetail';

/** Every family and path the page calls. */
export const PRIVILEGE_ROUTES = {
  profile: ['APIPHP_V2', PATH_PROFILE],
  card: ['APIPHP_V2', PATH_GET_CARD],
  showCard: ['APIPHP_USER', PATH_SHOW_CARD],
  cardInfo: ['APIPHP_USER', PATH_CARD_INFO],
  inviteList: ['APIPHP_USER', PATH_INVITE_LIST],
  activate: ['APIPHP_USER', PATH_ACTIVATE],
  privilegeLink: ['APIPHP_USER', PATH_PRIVILEGE_LINK],
  shareEncrypt: ['APIPHP_USER', PATH_SHARE_ENCRYPT],
  posterUrl: ['APIPHP_USER', PATH_POSTER_URL],
} as const;

export type PrivilegeRoute = keyof typeof PRIVILEGE_ROUTES;

export const profileContent = (over: Rec = {}): Rec => ({
  userPic: 'https://img.langyouhui.example/avatar/20001.png',
  realName: '',
  nickName: '朗游小橙',
  promoterId: '20001',
  ...over,
});

export const userCardContent = (over: Rec = {}): Rec => ({ userId: '10086', ...over });

export const showCardContent = (over: Rec = {}): Rec => ({ isOpen: 1, ...over });

/** The card in a state: not activated, active with 12 days left, or expired. */
export function cardInfoContent(state: 'ready' | 'normal' | 'outdate', over: Rec = {}): Rec {
  const base = { shareDays: 7, receiveDays: 30 };
  if (state === 'ready') return { ...base, isValid: 0, remainDays: 0, endTime: '', ...over };
  if (state === 'normal')
    return { ...base, isValid: 1, remainDays: 12, endTime: '2025/12/31', ...over };
  return { ...base, isValid: 1, remainDays: 0, endTime: '2025/01/31', ...over };
}

const NAMES = ['陈小明', '', '李晓', '王芳', ''];

export function inviteRecord(n: number, over: Rec = {}): Rec {
  return {
    userPic: n % 2 ? '' : `https://img.langyouhui.example/avatar/${30000 + n}.png`,
    realName: NAMES[n % NAMES.length],
    userId: String(30000 + n),
    dateTime: `2025-06-${String(10 + (n % 20)).padStart(2, '0')} 12:30`,
    isLogin: n % 3 !== 1,
    ...over,
  };
}

/**
 * One page of invite records: `hasLoginNum` + `unLoginNum` records in all,
 * `perPage` to a page (the server's own page size stands behind it).
 */
export function invitePageContent(
  page: unknown,
  { hasLoginNum = 2, unLoginNum = 3, perPage = 3 } = {},
): Rec {
  const total = hasLoginNum + unLoginNum;
  const p = Math.max(1, Math.trunc(asNumber(page, 1)));
  const from = (p - 1) * perPage;
  const count = Math.max(0, Math.min(perPage, total - from));
  return {
    hasLoginNum,
    unLoginNum,
    list: Array.from({ length: count }, (_, i) => inviteRecord(from + i)),
  };
}

export const shareEncryptContent = (over: Rec = {}): Rec => ({
  encryptStr: 'Q2FyZDIwMDAx',
  privilegeUrl: 'https://h5-test.langyouhui.example/',
  ...over,
});

export const posterUrlContent = (over: Rec = {}): Rec => ({
  posterUrl: 'https://img.langyouhui.example/poster/qyk-20001.png',
  ...over,
});

export const privilegeLinkContent = (privilegeId: unknown): Rec => ({
  link: `https://h5-test.langyouhui.example/front/privilege/brand?id=${String(privilegeId)}`,
});

export type FixtureUser = 'buyer' | 'promoter';

/** The fixed replies of a user's page (invite pages and benefit links answer by parameters). */
export function privilegeCardContents(user: FixtureUser): Record<PrivilegeRoute, Rec> {
  const promoter = user === 'promoter';
  return {
    profile: promoter ? profileContent() : profileContent({ promoterId: '', nickName: '小游' }),
    card: userCardContent(promoter ? { userId: '20001' } : {}),
    showCard: showCardContent(),
    cardInfo: cardInfoContent(promoter ? 'normal' : 'ready'),
    inviteList: promoter
      ? invitePageContent(1)
      : invitePageContent(1, { hasLoginNum: 0, unLoginNum: 0 }),
    activate: { result: true },
    privilegeLink: privilegeLinkContent(0),
    shareEncrypt: shareEncryptContent(),
    posterUrl: posterUrlContent(),
  };
}
