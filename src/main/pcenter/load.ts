/**
 * The promoter centre's server calls and its load chain. Each call resolves
 * the reply's envelope whatever its code and rejects with the shell's own
 * failure, which the screen shows as the network toast. Login keys travel as
 * ordinary parameters and are never logged.
 */
import { RestApi } from '../../common/bridges/RestApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { Apiv2 } from '../../common/ApiPaths';
import { getLocationParamas } from '../../common/locationParams';
import { DEFAULT_DATA } from '../../common/LayoutConstants';
import { asRecord, asText } from '../../common/utils';
import { PATH_UPGRADE_INFO } from '../home/homeRequests';
import {
  applyGroupOperation,
  applyInviter,
  applyOrderRead,
  applyPopularizerDetail,
  applyPromoterStatus,
  applyRightsMessage,
  applyTimeCapsule,
  capsuleCity,
  readGroupOperation,
} from './model';
import type { MonitorInfo, ToolsEnv, UIData } from './model';

type Params = Record<string, unknown>;

export const PATH_TIME_CAPSULE = 'marketing/timeCapsule';
export const PATH_INVITER = 'marketing/getInviter';
export const PATH_RIGHTS_MESSAGE = 'PromoterMember/rightsMessage';
export const PATH_NOTICE_DIALOG = 'notice/userNoticeDialog';
export const PATH_PROMOTER_GUIDE = 'PromoterMember/promoterGuide';
export const PATH_LOCK_FANS_GUIDE = 'PromoterMember/lockFansGuide';
export const PATH_WITHDRAW_STATUS = 'withdraw/withdrawBlockStatus';
export const PATH_TEAM_POSTER = 'marketing/teamPoster';

const v2 = (path: string) => RestApi.APIPHP_V2(path);
/** A call that did not complete; never a text, so it shows as the network toast. */
export class RequestFailure {
  constructor(readonly cause: unknown) {}
}

const failed = (cause: unknown) => Promise.reject(new RequestFailure(cause));
const get = (url: string, params: Params): Promise<unknown> =>
  RestApi.get({ url, params }).then(reply => reply, failed);
const postForm = (url: string, params: Params): Promise<unknown> =>
  RestApi.post_form({ url, params }).then(reply => reply, failed);

export const requestPromoterStatus = (securityKey: string, fromWeChatId: unknown) =>
  get(v2(Apiv2.GET_PROMOTER_STATUS), { securityKey, fromWeChatId });

export const requestPopularizerDetail = (securityKey: string) =>
  postForm(v2(Apiv2.POST_POPULARIZER_DETAIL), {
    askType: 0,
    interfaceSource: DEFAULT_DATA.INTERFACE_SOURCE,
    securityKey,
  });

export const requestOrderRead = (securityKey: string) =>
  get(v2(Apiv2.GET_ORDER_READ), { securityKey });

export const requestTimeCapsule = (securityKey: string, city: string) =>
  postForm(v2(PATH_TIME_CAPSULE), { securityKey, city });

export const requestInviter = (securityKey: string) => get(v2(PATH_INVITER), { securityKey });

export const requestGroupMonitor = (securityKey: string) =>
  get(v2(PATH_UPGRADE_INFO), { securityKey });

export const requestPersonalCard = (securityKey: string) =>
  get(v2(Apiv2.GET_PROMOTIONGROUP_QRCODE), { kind: 2, securityKey });

export const requestRightsMessage = (promoterId: unknown, securityKey: string) =>
  get(v2(PATH_RIGHTS_MESSAGE), { promoterId, securityKey });

export const requestPromoterGuide = (securityKey: string, promoterId: unknown) =>
  get(v2(PATH_PROMOTER_GUIDE), { securityKey, promoterId, type: 1 });

export const requestLockFansGuide = (securityKey: string, promoterId: unknown) =>
  get(v2(PATH_LOCK_FANS_GUIDE), { securityKey, promoterId });

export const requestWithdrawStatus = (securityKey: string) =>
  get(v2(PATH_WITHDRAW_STATUS), { amountType: 1, securityKey });

export const requestTeamPoster = (securityKey: string) =>
  get(v2(PATH_TEAM_POSTER), { securityKey });

/** The notice of the home city; nothing waits for it and its failure is ignored. */
export function getDemotionInfo(): Promise<void> {
  return getLocationParamas({})
    .then(place =>
      postForm(v2(PATH_NOTICE_DIALOG), {
        cityName: place.homeCity,
        provinceName: place.homeProvince,
        type: 2,
      }),
    )
    .then(
      () => undefined,
      () => undefined,
    );
}

/** What a load needs besides the record it fills. */
export interface LoadEnv {
  appInfo: AppInfo;
  tools: ToolsEnv;
  /** Step f found an upgrade notice due: shown at once, whatever the later steps do. */
  onUpgradeDue: (monitor: MonitorInfo) => void;
}

export type LoadStep = (record: UIData, env: LoadEnv) => Promise<void>;

const keyOf = (env: LoadEnv) => asText(env.appInfo.securityKey);

export const getPromoterStatus: LoadStep = (record, env) =>
  requestPromoterStatus(keyOf(env), env.appInfo.fromWeChatId).then(reply =>
    applyPromoterStatus(record, reply),
  );

export const getPopularizerDetail: LoadStep = (record, env) =>
  requestPopularizerDetail(keyOf(env)).then(reply => applyPopularizerDetail(record, reply));

export const getOrderRead: LoadStep = (_record, env) =>
  requestOrderRead(keyOf(env)).then(applyOrderRead);

export const getTimeCapsule: LoadStep = (record, env) =>
  requestTimeCapsule(keyOf(env), capsuleCity(env.appInfo)).then(
    reply => applyTimeCapsule(record, reply),
    () => undefined,
  );

export const getInviter: LoadStep = (record, env) =>
  requestInviter(keyOf(env)).then(
    reply => applyInviter(record, reply),
    () => undefined,
  );

export const getGroupOperatingMonitor: LoadStep = (record, env) =>
  requestGroupMonitor(keyOf(env)).then(reply => {
    const group = readGroupOperation(reply);
    if (group.upgradeDue && group.monitor) env.onUpgradeDue(group.monitor);
    applyGroupOperation(record, group, env.tools);
  });

export const getPromoterPersonalCard: LoadStep = (_record, env) =>
  requestPersonalCard(keyOf(env)).then(() => undefined);

export const getPromoterLVSliderInfo: LoadStep = (record, env) =>
  requestRightsMessage(record.promoterId, keyOf(env)).then(reply =>
    applyRightsMessage(record, reply),
  );

/** The eight steps of a load, in their order. */
export const LOAD_STEPS: readonly LoadStep[] = [
  getPromoterStatus,
  getPopularizerDetail,
  getOrderRead,
  getTimeCapsule,
  getInviter,
  getGroupOperatingMonitor,
  getPromoterPersonalCard,
  getPromoterLVSliderInfo,
];

/**
 * Runs the steps one after another over the record; the first step that
 * rejects ends the run with its reason. A step that throws on a malformed
 * reply rejects the same way.
 */
export async function runLoadSteps(
  record: UIData,
  env: LoadEnv,
  steps: readonly LoadStep[] = LOAD_STEPS,
): Promise<UIData> {
  for (const step of steps) {
    await step(record, env);
  }
  record.showPromotion = true;
  return record;
}

/** A reply's content record (empty when it has none). */
export const contentRecord = (reply: unknown) => asRecord(asRecord(reply).content);
