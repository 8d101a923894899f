/**
 * The home's side requests: what every home run that loads headers starts
 * beside its feed without waiting for it. They report the user's place to the
 * server and to analytics, fetch the search box's hint and the red-packet
 * entry, and sign the user in to the discount card. None of them touches the
 * feed's rows, and every failure is dropped without a sign. Also the 1-second
 * tick that counts the red packet down and paces the purchase-notice reload.
 *
 * Each request takes what it needs from the run when it starts: the run's
 * lists are dropped when it ends, and the replies may come after that.
 */
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { isSuccess } from '../../common/bridges/RestApi';
import { IS_IOS } from '../../common/LayoutConstants';
import {
  coordinate,
  FALLBACK_CITY,
  FALLBACK_CITY_CODE,
  FALLBACK_LATITUDE,
  FALLBACK_LONGITUDE,
  FALLBACK_PROVINCE,
} from '../../common/locationParams';
import { asNumber, asRecord, asText, isObj } from '../../common/utils';
import {
  requestCard,
  requestLocationByPhone,
  requestPopularizerDetail,
  requestRedPacket,
  requestSearchHint,
  requestUpdatePromoterLocation,
  requestUpdateUserLocation,
  requestValidPrivilegeCard,
} from './homeRequests';
import type { PlaceReport } from './homeRequests';
import { anyReply, attempt, quietly } from '../../feed/rows/loadRun';
import type { FeedStatePatch, GetDataEnv, LoadReason } from '../../feed/rows/loadRun';

type Rec = Record<string, unknown>;

/** The screen operation the side requests set their answers through. */
export interface SideScreen {
  onUpdateState(reason: LoadReason, patch: FeedStatePatch, callback?: () => void): void;
}

/** Named callbacks of the tick, each given the device time in whole seconds. */
export type TickMap = Record<string, (nowSeconds: number) => void>;

export const EVENT_HOME_LOCATION = 500038;
export const DEFAULT_SEARCH_HINT = '请输入酒店/景区/商家/商品名称';
export const RP_TICK = 'rp_tick';

/** Where a place report's place comes from. */
export const LOCATION_TYPE_GPS_ON = 1;
export const LOCATION_TYPE_GPS_OFF = 8;
export const LOCATION_TYPE_HOME_CITY = 4;

/** The position event 500038 reports for a logged-out user without any fix. */
const DEFAULT_REPORT_POSITION = { latitude: 23.135589, longitude: 113.270758 };

const swallow = () => undefined;

/** A record with something in it; an empty record counts as no place. */
const placeOf = (v: unknown): Rec | undefined =>
  isObj(v) && Object.keys(v).length > 0 ? v : undefined;

/** A position field as it came, or an empty text when it is none. */
const positionText = (v: unknown): string | number =>
  typeof v === 'number' || typeof v === 'string' ? v : '';

// ---------------------------------------------------------------- place reports

/**
 * The place a report carries: the home city for type 4, else the located
 * city and its provider, each field with the fixed fallback.
 */
export function placeReport(env: GetDataEnv, locationType: number): PlaceReport {
  const homeType = locationType === LOCATION_TYPE_HOME_CITY;
  const place = asRecord(homeType ? env.homeCityInfo : env.locationCityInfo);
  return {
    securityKey: env.securityKey,
    locationMode: 'app',
    locationType,
    city: asText(place.cityName) || FALLBACK_CITY,
    province: asText(place.provinceName) || FALLBACK_PROVINCE,
    district: asText(place.districtName),
    longitude: coordinate(place.longitude, FALLBACK_LONGITUDE),
    latitude: coordinate(place.latitude, FALLBACK_LATITUDE),
    updateReason: env.reason,
    locationVender: homeType ? '' : asText(place.vender),
  };
}

/**
 * Reports the user's place to the server (logged-in users only): a promoter's
 * under the promoter id its record gives, anyone else's as a user's. Replies
 * are not read; a run replaced meanwhile still completes its report.
 */
export function updatePromoterLocation(env: GetDataEnv, locationType: number): Promise<void> {
  if (!env.isLogin) return Promise.resolve();
  const report = placeReport(env, locationType);
  if (!env.isPromoter) {
    return attempt(() => requestUpdateUserLocation(report)).then(swallow, swallow);
  }
  return attempt(() => requestPopularizerDetail(report.securityKey))
    .then(reply => {
      if (!isSuccess(reply)) return undefined;
      const promoterId = asRecord(reply.content).promoterId;
      return requestUpdatePromoterLocation(promoterId, report);
    })
    .then(swallow, swallow);
}

function sendHomeLocation(fields: Rec): void {
  AppInfoApi.onEvent(EVENT_HOME_LOCATION, '', JSON.stringify(fields));
}

/**
 * Event 500038: where the user is, by the best source at hand: the located
 * city, else the last-known position, else (logged in) the position the
 * server holds for the user's telephone number, else a fixed place. The
 * telephone number goes only to that one lookup; it is neither kept, put in
 * the event, nor logged.
 */
export function reportHomeLocation(env: GetDataEnv): Promise<void> {
  const cityCode = asText(asRecord(env.homeCityInfo).cityCode) || FALLBACK_CITY_CODE;
  const lastKnown = (v: string) => (IS_IOS && v === '0' ? '' : v);
  const latitude = lastKnown(env.last_latitude);
  const longitude = lastKnown(env.last_longitude);
  const located = placeOf(env.locationCityInfo);
  if (located) {
    sendHomeLocation({
      cityCode,
      locateMark: true,
      latitude: positionText(located.latitude),
      longitude: positionText(located.longitude),
      locationVender: asText(located.vender),
    });
    return Promise.resolve();
  }
  if (latitude !== '' && longitude !== '') {
    sendHomeLocation({ cityCode, locateMark: false, latitude, longitude, locationVender: 'last' });
    return Promise.resolve();
  }
  if (!env.isLogin) {
    sendHomeLocation({
      cityCode,
      locateMark: false,
      ...DEFAULT_REPORT_POSITION,
      locationVender: 'def',
    });
    return Promise.resolve();
  }
  const securityKey = env.securityKey;
  return quietly(
    env,
    () => requestPopularizerDetail(securityKey),
    reply => {
      const phone = asText(asRecord(reply.content).telephone);
      if (phone === '') return undefined;
      return quietly(
        env,
        () => requestLocationByPhone(phone, securityKey),
        found => {
          if (!isObj(found.content)) return;
          sendHomeLocation({
            cityCode,
            locateMark: false,
            latitude: positionText(found.content.latitude),
            longitude: positionText(found.content.longitude),
            locationVender: 'getLongitudeByPhone',
          });
        },
      );
    },
    reply => isSuccess(reply),
  );
}

// ---------------------------------------------------------------- screen answers

/** The search box's hint for the home city: the server's word, else the fixed hint. */
export function getSearchHint(env: GetDataEnv, screen: SideScreen): Promise<void> {
  const home = asRecord(env.homeCityInfo);
  const reason = env.reason;
  return quietly(
    env,
    () => requestSearchHint(asText(home.cityName), asText(home.districtName), env.securityKey),
    reply => {
      const word = isSuccess(reply) ? asText(asRecord(reply.content).recommendWord) : '';
      screen.onUpdateState(reason, { searchHint: word || DEFAULT_SEARCH_HINT });
    },
    anyReply,
  );
}

/**
 * The red-packet entry of the round banner. A released packet is shown and
 * counted down from the reply's server time, one second per tick, and
 * cleared once the count has passed its end; any other reply clears it.
 */
export function getRP(env: GetDataEnv, screen: SideScreen, ticks: TickMap): Promise<void> {
  const reason = env.reason;
  return quietly(
    env,
    () => requestRedPacket(env.securityKey),
    reply => {
      const content = isSuccess(reply, true) ? reply.content : undefined;
      if (!isObj(content)) {
        delete ticks[RP_TICK];
        screen.onUpdateState(reason, { rpData: null });
        return;
      }
      let counter = asNumber(reply.timeStamp, Math.floor(Date.now() / 1000));
      const endTime = asNumber(content.endTime, NaN);
      const countDown = () => {
        if (counter > endTime) {
          if (ticks[RP_TICK] === countDown) delete ticks[RP_TICK];
          screen.onUpdateState(reason, { rpData: null });
        }
        counter += 1;
      };
      ticks[RP_TICK] = countDown;
      screen.onUpdateState(reason, { rpData: content });
    },
    anyReply,
  );
}

/**
 * Signs a logged-in user in to the discount card: the card reply names the
 * user, whose id goes to the shell before the card is validated. Replies are
 * not read further.
 */
export function privilegeCardSignIn(env: GetDataEnv): Promise<void> {
  if (!env.isLogin) return Promise.resolve();
  const securityKey = env.securityKey;
  return attempt(() => requestCard(securityKey))
    .then(reply => {
      if (!isSuccess(reply)) return undefined;
      const userId = asText(asRecord(reply.content).userId);
      AppInfoApi.updateUserId(userId);
      return requestValidPrivilegeCard(userId, securityKey);
    })
    .then(swallow, swallow);
}

// ---------------------------------------------------------------- the tick

/** The purchase-notice counter: off until the first full first load. */
export const VEXU_OFF = -1;
/** Ticks between two reloads of the purchase-notice strip. */
export const VEXU_PERIOD = 1800;
export const TICK_MS = 1000;

/**
 * The home's 1-second tick: hands the device time to every named callback,
 * then counts toward the next purchase-notice reload.
 */
export class HomeTick {
  globalTickMap: TickMap = {};
  countDownInterval: ReturnType<typeof setInterval> | undefined;
  vexuMsgTimeOut = VEXU_OFF;
  private readonly onCheckVexuMsg: () => void;

  constructor(onCheckVexuMsg: () => void) {
    this.onCheckVexuMsg = onCheckVexuMsg;
  }

  start(): void {
    if (this.countDownInterval !== undefined) return;
    this.countDownInterval = setInterval(() => this.tick(), TICK_MS);
  }

  /** Forgets every callback and stops the interval. */
  stop(): void {
    this.globalTickMap = {};
    if (this.countDownInterval !== undefined) clearInterval(this.countDownInterval);
    this.countDownInterval = undefined;
  }

  tick(): void {
    const now = Math.floor(Date.now() / 1000);
    for (const name of Object.keys(this.globalTickMap)) {
      try {
        this.globalTickMap[name]?.(now);
      } catch {
        // One failing callback must not stop the others or the tick.
      }
    }
    this.checckVexuMsg();
  }

  /** Starts the counter and asks for the reload at once (after a full first load). */
  restartVexu(): void {
    this.vexuMsgTimeOut = VEXU_PERIOD;
    this.checckVexuMsg();
  }

  checckVexuMsg(): void {
    if (this.vexuMsgTimeOut === VEXU_OFF) return;
    if (this.vexuMsgTimeOut >= VEXU_PERIOD) {
      this.vexuMsgTimeOut = 0;
      try {
        this.onCheckVexuMsg();
      } catch {
        // The screen's reload failing does not stop the count.
      }
      return;
    }
    this.vexuMsgTimeOut += 1;
  }
}
