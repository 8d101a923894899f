/**
 * The Mine tab's server calls: the eight-step load chain and the discount-card
 * calls that follow a successful load. The login key travels as an ordinary
 * parameter and is never logged.
 */
import { RestApi } from '../../common/bridges/RestApi';
import { Apiv2 } from '../../common/ApiPaths';
import { DEFAULT_DATA } from '../../common/LayoutConstants';
import { asRecord, asText, isObj, numberOf } from '../../common/utils';
import {
  isCode1000,
  networkError,
  readCard,
  readCollectCount,
  readKfUrl,
  readOrderRead,
  readPopularizerDetail,
  readPromoterStatus,
  readReleasingRP,
  readWeChatList,
  replyError,
} from './mineModel';
import type { MineUIData, StepError, StepReader } from './mineModel';
import type { AppInfo } from '../../common/bridges/AppInfo';

type Params = Record<string, unknown>;
type Family = 'APIPHP_V2' | 'APIPHP_ACT' | 'APIPHP_USER';

export const PATH_WECHAT_LIST = 'goodscomment/getWeChatList';
export const PATH_LATEST_RELEASING_RP = 'api/redpackage/getLatestReleasingRP';
export const PATH_USER_CENTER_CARD = 'userCenter/getCard';
export const PATH_COLLECT_COUNT = 'usercenter/promoterCollectCount';
export const PATH_VALID_PRIVILEGE_CARD = 'api/privilegeCard/validPrivilegeCard';
export const PATH_SHOW_PRIVILEGE_CARD = 'api/privilegeCard/showPrivilegeCard';
export const PATH_PRIVILEGE_CARD_INFO = 'api/privilegeCard/privilegeCardInfo';
export const PATH_PRIVILEGE_CARD_PUSH = 'api/promoterGuide/privilegeCardPush';

const BUILDERS: Record<Family, (path: string) => string> = {
  APIPHP_V2: p => RestApi.APIPHP_V2(p),
  APIPHP_ACT: p => RestApi.APIPHP_ACT(p),
  APIPHP_USER: p => RestApi.APIPHP_USER(p),
};

/** One call; resolves the reply's record (empty for a reply of another shape). */
function call(family: Family, path: string, params: Params, form = false) {
  const request = { url: BUILDERS[family](path), params };
  const pending = form ? RestApi.post_form(request) : RestApi.get(request);
  return Promise.resolve(pending).then(reply => asRecord(reply));
}

interface Step {
  family: Family;
  path: string;
  form: boolean;
  params: (appInfo: AppInfo) => Params;
  read: StepReader;
  /** Step 6: any reply goes on; only a call that does not complete stops the chain. */
  anyReply?: boolean;
}

const key = (appInfo: AppInfo) => ({ securityKey: asText(appInfo.securityKey) });

export const LOAD_STEPS: readonly Step[] = [
  {
    family: 'APIPHP_V2',
    path: Apiv2.GET_PROMOTER_STATUS,
    form: false,
    params: a => ({ ...key(a), fromWeChatId: asText(a.fromWeChatId) }),
    read: readPromoterStatus,
  },
  {
    family: 'APIPHP_V2',
    path: Apiv2.POST_POPULARIZER_DETAIL,
    form: true,
    params: a => ({ askType: 0, interfaceSource: DEFAULT_DATA.INTERFACE_SOURCE, ...key(a) }),
    read: readPopularizerDetail,
  },
  { family: 'APIPHP_V2', path: Apiv2.GET_QIYU_KFURL, form: false, params: key, read: readKfUrl },
  {
    family: 'APIPHP_V2',
    path: Apiv2.GET_ORDER_READ,
    form: false,
    params: key,
    read: readOrderRead,
  },
  { family: 'APIPHP_V2', path: PATH_WECHAT_LIST, form: false, params: key, read: readWeChatList },
  {
    family: 'APIPHP_ACT',
    path: PATH_LATEST_RELEASING_RP,
    form: false,
    params: key,
    read: readReleasingRP,
    anyReply: true,
  },
  {
    family: 'APIPHP_V2',
    path: PATH_USER_CENTER_CARD,
    form: true,
    params: a => ({ ...key(a), weChatId: 1 }),
    read: readCard,
  },
  {
    family: 'APIPHP_V2',
    path: PATH_COLLECT_COUNT,
    form: false,
    params: key,
    read: readCollectCount,
  },
];

export type LoadOutcome = { ok: true; uiData: MineUIData } | { ok: false; error: StepError };

/** Runs the eight steps one after the other into a fresh record; the first failure stops it. */
export async function runLoadChain(appInfo: AppInfo): Promise<LoadOutcome> {
  const record: MineUIData = {};
  for (const step of LOAD_STEPS) {
    let reply: Record<string, unknown>;
    try {
      reply = await call(step.family, step.path, step.params(appInfo), step.form);
    } catch {
      return { ok: false, error: networkError() };
    }
    if (!step.anyReply && !isCode1000(reply)) return { ok: false, error: replyError(reply) };
    const failure = step.read(record, reply);
    if (failure) return { ok: false, error: failure };
  }
  return { ok: true, uiData: record };
}

// ------------------------------------------------------------------ discount card

const contentOf = (reply: Record<string, unknown>) => asRecord(reply.content);

/** Reports the card as used today; the reply is only logged. */
export function privilegeCardSignIn(userId: string, securityKey: string): Promise<void> {
  return call('APIPHP_USER', PATH_VALID_PRIVILEGE_CARD, { userId, type: 2, securityKey }).then(
    reply => console.log(`privilege card report answered ${asText(reply.code)}`),
    () => console.log('privilege card report failed'),
  );
}

/**
 * The first two gates of the discount-card dialog: the card is offered to the
 * user and is active with days left. Any other answer or a failed call
 * resolves false.
 */
export async function privilegeCardEntryOpen(
  userId: string,
  securityKey: string,
): Promise<boolean> {
  try {
    const offer = await call('APIPHP_USER', PATH_SHOW_PRIVILEGE_CARD, { userId, securityKey });
    if (!isCode1000(offer) || numberOf(contentOf(offer).isOpen) !== 1) return false;
    const info = await call('APIPHP_USER', PATH_PRIVILEGE_CARD_INFO, { userId, securityKey });
    if (!isCode1000(info) || !isObj(info.content)) return false;
    const card = info.content;
    return numberOf(card.isValid) === 1 && numberOf(card.remainDays) > 0;
  } catch {
    console.log('privilege card check failed');
    return false;
  }
}

/** The last gate: the server pushes the dialog now. A failed call resolves false. */
export async function privilegeCardPushDue(securityKey: string): Promise<boolean> {
  try {
    const push = await call('APIPHP_USER', PATH_PRIVILEGE_CARD_PUSH, { securityKey });
    return isCode1000(push) && Boolean(contentOf(push).isOpen);
  } catch {
    console.log('privilege card push check failed');
    return false;
  }
}
