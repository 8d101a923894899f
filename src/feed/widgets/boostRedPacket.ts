/**
 * The boost red-packet popup's check: whether the server has a boost
 * activity to pop for the home city, and whether this device has shown that
 * activity today already. The popup opens at most once a day per activity.
 */
import { ApiJava } from '../../common/ApiPaths';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { LocationApi } from '../../common/bridges/LocationApi';
import { RestApi, isSuccess } from '../../common/bridges/RestApi';
import { asRecord, asText, isObj, numberOf, textOrNumber } from '../../common/utils';
import { encodedQuery } from '../../common/links';

/** Key of the record that remembers the activity shown last and its day. */
export const BOOST_STORAGE_KEY = 'showBoostRedPacket';

/** The boosting page the open button leads to. */
export const BOOSTING_PATH = '/front/userCenter/boosting?';

type Rec = Record<string, unknown>;

/** The device's calendar day as "Fri Jan 01 2027". */
export const todayDateText = (now: Date = new Date()): string => now.toDateString();

/** The stored value as the shell keeps it: `boostInfo`, the JSON text of `date` and `id`. */
export const boostInfoRecord = (activityId: unknown, today: string): Rec => ({
  boostInfo: JSON.stringify({ date: today, id: textOrNumber(activityId) }),
});

/** The stored value says this activity was shown on this day (same id, same type). */
export function shownToday(stored: unknown, activityId: unknown, today: string): boolean {
  const text = asRecord(stored).boostInfo;
  if (typeof text !== 'string') return false;
  let info: unknown;
  try {
    info = JSON.parse(text);
  } catch {
    return false;
  }
  return isObj(info) && info.id === activityId && info.date === today;
}

/** The boosting page for an activity, from a host page of the kind. */
export function boostingLink(activityId: unknown, pageType: unknown): string {
  const query = encodedQuery({ weChatId: 1, activityId, launchId: 0, pageType });
  return RestApi.H5_SERVER(`${BOOSTING_PATH}${query}`);
}

/** The home city's codes for the activity request; none when the city cannot be read. */
async function cityParams(): Promise<Rec> {
  try {
    const reply = await LocationApi.getHomeCity2({});
    const info = asRecord(asRecord(reply).homeCityInfo);
    return { provinceCode: asText(info.provinceCode), cityCode: asText(info.cityCode) };
  } catch {
    return {};
  }
}

/**
 * The activity to pop now, or nothing: no activity, one not to be popped
 * (`hasPopup` other than the number 1), a failed request, or one shown on
 * this device today. Never rejects.
 */
export async function findBoostActivity(
  now: () => Date = () => new Date(),
): Promise<Rec | undefined> {
  try {
    const params = await cityParams();
    const reply = await RestApi.get({ url: RestApi.APIJAVA(ApiJava.GET_HAS_ACTIVITY), params });
    if (!isSuccess(reply, true) || !isObj(reply.content)) return undefined;
    const { activityInfo, hasPopup } = reply.content;
    if (!isObj(activityInfo) || hasPopup !== 1) return undefined;
    const stored = await AppInfoApi.getStroage(BOOST_STORAGE_KEY).catch(() => undefined);
    if (shownToday(asRecord(stored).value, activityInfo.activityId, todayDateText(now()))) {
      return undefined;
    }
    return activityInfo;
  } catch {
    return undefined;
  }
}

/** Marks the activity as shown today on this device (not awaited). */
export function rememberBoostShown(activityId: unknown, now: Date = new Date()): void {
  try {
    AppInfoApi.setStroage(BOOST_STORAGE_KEY, boostInfoRecord(activityId, todayDateText(now))).catch(
      () => undefined,
    );
  } catch {
    // The shell failing to store only lets the popup show again today.
  }
}

/**
 * Tells the server not to remind of the activity again today; true only for
 * a successful reply (`code` 1000, and `bcode` 100 when the reply has one).
 */
export async function readBoostActivity(activityId: unknown): Promise<boolean> {
  try {
    const reply = await RestApi.get({
      url: RestApi.APIJAVA(ApiJava.GET_READ_ACTIVITY),
      params: { activityId },
    });
    if (!isSuccess(reply)) return false;
    const bcode = asRecord(reply).bcode;
    return bcode === undefined || bcode === null || numberOf(bcode) === 100;
  } catch {
    return false;
  }
}
