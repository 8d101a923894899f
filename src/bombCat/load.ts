/**
 * The discount-card page's server calls and its load chain. Every call
 * resolves the reply's envelope whatever its code and rejects with a text
 * when it does not complete; the login key travels as an ordinary parameter
 * and is never logged.
 */
import { RestApi } from '../common/bridges/RestApi';
import { Apiv2, NETWORK_ERROR_TEXT } from '../common/lyhRequest';
import { DEFAULT_DATA } from '../common/LayoutConstants';
import type { AppInfo } from '../common/bridges/AppInfo';
import { asRecord, asText, rejectionText } from '../common/utils';
import {
  buildRows,
  EMPTY_UI_DATA,
  invitationLink,
  isCardOpen,
  isOk,
  messageOf,
  readCardInfo,
  readInvitePage,
  readProfile,
  readUserCenterCard,
  SHARE_LINK_ERROR_TEXT,
  shareTextsAt,
  withCardInfo,
  withFirstInvitePage,
} from './model';
import type { PrivilegeRow, ShareInfo, UiData } from './model';

type Params = Record<string, unknown>;

export const PATH_GET_CARD = 'userCenter/getCard';
export const PATH_SHOW_CARD = 'api/privilegeCard/showPrivilegeCard';
export const PATH_CARD_INFO = 'api/privilegeCard/privilegeCardInfo';
export const PATH_INVITE_LIST = 'api/privilegeCard/privilegeInviteList';
export const PATH_ACTIVATE = 'api/privilegeCard/getCardByOfficial';
export const PATH_PRIVILEGE_LINK = 'api/privilegeCard/getPrivilegeLink';
export const PATH_SHARE_ENCRYPT = 'api/privilegeCard/getShareEncrypt';
export const PATH_POSTER_URL = 'api/privilegeCard/getPosterUrl';

export const NOT_OFFERED_TEXT = '此用户不支持权益卡';
export const INVITE_PAGE_SIZE = 20;

/**
 * The text of a call that did not complete: the shell's reason, else the
 * fixed one (also for a failure the script engine raised in the layer's own code).
 */
export const failureText = (reason: unknown): string => rejectionText(reason) || NETWORK_ERROR_TEXT;

function send(url: string, params: Params, post = false): Promise<unknown> {
  const request = { url, params };
  return (post ? RestApi.post_form(request) : RestApi.get(request)).then(
    reply => reply,
    (reason: unknown) => Promise.reject(failureText(reason)),
  );
}

const userGet = (path: string, params: Params) => send(RestApi.APIPHP_USER(path), params);

const keyOf = (appInfo: AppInfo) => asText(appInfo.securityKey);

export const requestProfile = (securityKey: string) =>
  send(
    RestApi.APIPHP_V2(Apiv2.POST_POPULARIZER_DETAIL),
    { askType: 0, interfaceSource: DEFAULT_DATA.INTERFACE_SOURCE, securityKey },
    true,
  );

export const requestUserCenterCard = (securityKey: string) =>
  send(RestApi.APIPHP_V2(PATH_GET_CARD), { securityKey, weChatId: 1 }, true);

export const requestShowCard = (userId: string, securityKey: string) =>
  userGet(PATH_SHOW_CARD, { userId, securityKey });

export const requestCardInfo = (userId: string, securityKey: string) =>
  userGet(PATH_CARD_INFO, { userId, securityKey });

export const requestInvitePage = (page: number, securityKey: string) =>
  userGet(PATH_INVITE_LIST, { page, pageSize: INVITE_PAGE_SIZE, securityKey });

/** Activates the card; `result` true when it is active now. */
export const requestActivate = (securityKey: string) => userGet(PATH_ACTIVATE, { securityKey });

export const requestPrivilegeLink = (privilegeId: number, securityKey: string) =>
  userGet(PATH_PRIVILEGE_LINK, { privilegeId, securityKey });

export const requestShareEncrypt = (securityKey: string) =>
  userGet(PATH_SHARE_ENCRYPT, { securityKey });

export const requestPosterUrl = (securityKey: string) => userGet(PATH_POSTER_URL, { securityKey });

export type LoadOutcome =
  { ok: true; uiData: UiData; rows: PrivilegeRow[] } | { ok: false; error: string };

/** Thrown inside the chain to end it with a text. */
class ChainFailure {
  constructor(readonly text: string) {}
}

const ensure = (reply: unknown, text?: string): Record<string, unknown> => {
  if (!isOk(reply)) throw new ChainFailure(text ?? messageOf(reply));
  return reply;
};

/**
 * The load chain: the profile, the user-centre card, whether the card is
 * offered, the card, then the first page of invite records, each call after
 * the previous one has answered. A refused call ends the chain with its
 * message (the offer check with a fixed text); a refused first invite page
 * only leaves the invite summary out; a call that does not complete ends the
 * chain with its failure text.
 */
export async function loadPrivilegeCard(appInfo: AppInfo): Promise<LoadOutcome> {
  const securityKey = keyOf(appInfo);
  try {
    let ui: UiData = { ...EMPTY_UI_DATA };
    const profile = ensure(await requestProfile(securityKey));
    ui = { ...ui, ...readProfile(profile.content) };
    const card = ensure(await requestUserCenterCard(securityKey));
    ui = { ...ui, ...readUserCenterCard(card.content) };
    const open = await requestShowCard(ui.userId, securityKey);
    if (!isCardOpen(open)) throw new ChainFailure(NOT_OFFERED_TEXT);
    const info = ensure(await requestCardInfo(ui.userId, securityKey));
    if (info.content == null) throw new ChainFailure(messageOf(info));
    ui = withCardInfo(ui, readCardInfo(info.content));
    const invites = await requestInvitePage(1, securityKey);
    const hasSummary = isOk(invites);
    if (hasSummary) ui = withFirstInvitePage(ui, readInvitePage(invites.content));
    return { ok: true, uiData: ui, rows: buildRows(true, hasSummary) };
  } catch (e) {
    return { ok: false, error: e instanceof ChainFailure ? e.text : failureText(e) };
  }
}

export type CallOutcome<T> = { ok: true; value: T } | { ok: false; error: string };

/** One call: its reply when the code is 1000, else the text to show (message or failure text). */
export async function accepted(
  call: () => Promise<unknown>,
): Promise<CallOutcome<Record<string, unknown>>> {
  try {
    const reply = await call();
    return isOk(reply) ? { ok: true, value: reply } : { ok: false, error: messageOf(reply) };
  } catch (e) {
    return { ok: false, error: failureText(e) };
  }
}

/** The share info: the invitation link of "getShareEncrypt" and the texts of the clock. */
export async function fetchShareInfo(
  securityKey: string,
  promoterId: string,
  nowMs: number,
): Promise<CallOutcome<ShareInfo>> {
  const answer = await accepted(() => requestShareEncrypt(securityKey));
  if (!answer.ok) return answer;
  const shareLink = invitationLink(answer.value.content, promoterId);
  if (shareLink === null) return { ok: false, error: SHARE_LINK_ERROR_TEXT };
  const { title, content, image } = shareTextsAt(nowMs);
  return { ok: true, value: { shareLink, title, content, imgUrl: RestApi.CDN_IMG_HOST2(image) } };
}

/** The user's invitation poster address (empty when the reply names none). */
export async function fetchPosterUrl(securityKey: string): Promise<CallOutcome<string>> {
  const answer = await accepted(() => requestPosterUrl(securityKey));
  if (!answer.ok) return answer;
  return { ok: true, value: asText(asRecord(answer.value.content).posterUrl) };
}
