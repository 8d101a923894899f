/**
 * The home popup queue. Beside each home run that loads headers, six sources
 * are asked in a fixed order whether their popup is due (the popup
 * advertisement, the app-scoring guide, the promoter upgrade notice, the
 * check-in reminder, the growth notice and the community invitation); the due
 * ones are queued as patches of the screen's state and shown one at a time:
 * the first once every source has answered, each next one when the screen
 * closes the one before. When none is left the screen is told, once.
 *
 * The queue belongs to the presenter, not to a run: every header run builds
 * a new one. A sequence replaced by a newer one ends without touching the
 * newer queue, and while a queue is being built a dialog's close waits for
 * the sequence's own end, so the screen never hears "no more popups" early
 * or twice for one queue.
 */
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { isSuccess } from '../../common/bridges/RestApi';
import { IS_IOS } from '../../common/LayoutConstants';
import { appendLocationParams } from '../../common/placeParams';
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import { resolveCurCatId, resolveCurCatName } from '../../feed/rows/feedRows';
import {
  requestCheckIn,
  requestGroupInvite,
  requestGrowthByVisit,
  requestPopularizerDetail,
  requestPopupAd,
  requestScoringGuide,
  requestUpgradeInfo,
} from './homeRequests';
import { attempt, isSet, quietly } from '../../feed/rows/loadRun';
import type { FeedStatePatch, GetDataEnv, LoadReason } from '../../feed/rows/loadRun';

/** A patch of the screen's state that shows one popup. */
export type PopupPatch = FeedStatePatch;

/** The queue: its first entry names the run that built it, then one patch per due popup. */
export type PopupQueueEntries = [{ reason: string }, ...PopupPatch[]];

/** What the queue needs of the screen. */
export interface PopupScreen {
  onUpdateState(reason: LoadReason, patch: FeedStatePatch, callback?: () => void): void;
  onHomePopupComplete(reason: string): void;
}

export const EVENT_SCORING_GUIDE = 540029;

type Getter = (env: GetDataEnv) => Promise<PopupPatch | undefined>;

const nothingDue = (): Promise<undefined> => Promise.resolve(undefined);

export class PopupQueue {
  /** The current queue ([{reason: ""}] before any run). */
  cachePopupDatas: PopupQueueEntries = [{ reason: '' }];
  private readonly screen: PopupScreen;
  /** The sequence building the current queue, until it has asked every source. */
  private building: object | undefined;
  /** The current queue has reported that it is empty. */
  private reported = false;
  private disposed = false;

  constructor(screen: PopupScreen) {
    this.screen = screen;
  }

  /** The sources in the order they are asked. */
  private get getters(): Getter[] {
    return [
      env => this.getPopupAd(env),
      env => this.getAppScoringGuide(env),
      env => this.getUpgradeInfo(env),
      env => this.getQianDao(env),
      env => this.getGrowthUpVal(env),
      env => this.getSQInviterInfo(env),
    ];
  }

  /**
   * Builds the queue for a run: asks the six sources one after another, then
   * shows the first due popup (or reports none). Always resolves.
   */
  async getAllPopups(env: GetDataEnv): Promise<void> {
    const sequence = {};
    const queue: PopupQueueEntries = [{ reason: env.reason }];
    this.building = sequence;
    this.cachePopupDatas = queue;
    this.reported = false;
    try {
      for (const getter of this.getters) {
        const patch = await getter(env);
        if (this.building !== sequence) return;
        if (patch) queue.push(patch);
      }
    } catch {
      // A failed source queues nothing; the sequence still ends below.
    }
    if (this.building !== sequence) return;
    this.building = undefined;
    this.showNextPopup();
  }

  /**
   * Shows the next queued popup, or tells the screen the queue is empty (once
   * per queue). Nothing while the queue is still being built: its sequence
   * shows the first popup when it ends.
   */
  showNextPopup(): void {
    try {
      if (this.disposed || this.building !== undefined) return;
      const queue = this.cachePopupDatas;
      if (!Array.isArray(queue) || queue.length === 0) return;
      const reason = asText(asRecord(queue[0]).reason);
      if (queue.length === 1) {
        if (this.reported) return;
        this.reported = true;
        this.screen.onHomePopupComplete(reason);
        return;
      }
      const [patch] = queue.splice(1, 1) as PopupPatch[];
      this.screen.onUpdateState(reason as LoadReason, patch);
    } catch {
      // The screen failing to show a popup leaves the queue as it is.
    }
  }

  /** The screen is gone: nothing more is shown or reported. */
  dispose(): void {
    this.disposed = true;
    this.building = undefined;
  }

  // ---------------------------------------------------------------- sources

  /** The popup advertisement (logged in): due with a picture; its exposure is reported. */
  getPopupAd(env: GetDataEnv): Promise<PopupPatch | undefined> {
    if (!env.isLogin) return nothingDue();
    const params = appendLocationParams(env, {}, 1);
    return this.ask(
      env,
      () => requestPopupAd(params, env.securityKey),
      reply => {
        const ad = asRecord(reply.content).ad;
        if (!isObj(ad) || asText(ad.imgUrl) === '') return undefined;
        ad_tracker.update_home_category(resolveCurCatId(env), resolveCurCatName(env));
        ad_tracker.on_item_expose(ad, '3', '首页');
        return { showPopupAd: true, adData: ad };
      },
    );
  }

  /**
   * The app-scoring guide (logged-in non-promoters): on iOS the shell's own
   * guide opens at once and nothing is queued; event 540029 on both.
   */
  getAppScoringGuide(env: GetDataEnv): Promise<PopupPatch | undefined> {
    if (!env.isLogin || env.isPromoter) return nothingDue();
    return this.ask(
      env,
      () => requestScoringGuide(env.securityKey),
      reply => {
        if (!isSet(asRecord(reply.content).isOpen)) return undefined;
        AppInfoApi.onEvent(EVENT_SCORING_GUIDE, '', '');
        if (IS_IOS) {
          AppInfoApi.showAppScoringGuide({});
          return undefined;
        }
        return { showAppScoringGuideDlg: true };
      },
    );
  }

  /** The promoter upgrade notice (logged in) with its group's QR code and contact. */
  getUpgradeInfo(env: GetDataEnv): Promise<PopupPatch | undefined> {
    if (!env.isLogin) return nothingDue();
    return this.ask(
      env,
      () => requestUpgradeInfo(env.securityKey),
      reply => {
        const content = asRecord(reply.content);
        if (asNumber(content.isUpgrade, 0) !== 1) return undefined;
        return {
          showUpgradeDlg: true,
          qrCodeUrl: asText(content.qrCodeUrl),
          weChatNum: asText(content.weChatNum),
          monitorName: asText(content.monitorName),
        };
      },
      reply => isSuccess(reply),
    );
  }

  /**
   * The check-in reminder (logged-in non-promoters). A logged-out user's flag
   * is cleared at once without a request; promoters get nothing.
   */
  getQianDao(env: GetDataEnv): Promise<PopupPatch | undefined> {
    if (env.isPromoter) return nothingDue();
    if (!env.isLogin) {
      try {
        this.screen.onUpdateState(env.reason, { showQianDaoDlg: false });
      } catch {
        // The flag stays as the screen holds it.
      }
      return nothingDue();
    }
    return this.ask(
      env,
      () => requestCheckIn(env.securityKey, 0),
      reply => (isSet(asRecord(reply.content).todayIsShow) ? { showQianDaoDlg: true } : undefined),
    );
  }

  /**
   * The growth notice (logged-in promoters): the promoter's record gives its
   * id, under which the visit is credited; due when the credit brought growth.
   */
  getGrowthUpVal(env: GetDataEnv): Promise<PopupPatch | undefined> {
    if (!env.isLogin || !env.isPromoter) return nothingDue();
    const securityKey = env.securityKey;
    return attempt(() => requestPopularizerDetail(securityKey)).then(
      detail => {
        if (!isSuccess(detail)) return undefined;
        const promoterId = asRecord(detail.content).promoterId;
        return this.ask(
          env,
          () => requestGrowthByVisit(promoterId, securityKey),
          reply => {
            const content = asRecord(reply.content);
            if (!isSet(content.status)) return undefined;
            return { showGrowthUpDlg: true, growthUpVal: asNumber(content.growth, 0) };
          },
        );
      },
      () => undefined,
    );
  }

  /** The community-group invitation (logged in), with its invitations. */
  getSQInviterInfo(env: GetDataEnv): Promise<PopupPatch | undefined> {
    if (!env.isLogin) return nothingDue();
    return this.ask(
      env,
      () => requestGroupInvite(env.securityKey),
      reply => {
        const invites = asList(asRecord(reply.content).inviteList).filter(isObj);
        if (invites.length === 0) return undefined;
        return { showSheQunInviteDlg: true, sheQunInviteInfos: invites };
      },
      reply => isSuccess(reply),
    );
  }

  /** One source's request: its patch when the reply makes the popup due, else nothing. */
  private ask(
    env: GetDataEnv,
    send: Parameters<typeof quietly>[1],
    due: (reply: Parameters<Parameters<typeof quietly>[2]>[0]) => PopupPatch | undefined,
    accept?: (reply: unknown) => boolean,
  ): Promise<PopupPatch | undefined> {
    let patch: PopupPatch | undefined;
    return quietly(
      env,
      send,
      reply => {
        patch = due(reply);
      },
      accept,
    ).then(() => patch);
  }
}
