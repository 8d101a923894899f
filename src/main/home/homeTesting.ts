/**
 * Helpers of the home presenter tests (Jest only): a recording home screen
 * that answers the location the way the home screen does on each platform,
 * and the home's server stand-ins on the simulated shell.
 */
import { DeviceEventEmitter } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { HomePresenter } from './HomePresenter';
import type { HomeUICallback } from './HomePresenter';
import {
  bannerAdContent,
  carouselContent,
  homePageContent,
  popularizerContent,
  stripContent,
} from '../../feed/rows/fixtures';
import { LOCATION_EVENT, requestHomeLocation } from './homeLocation';
import type { LocationAnswer } from './homeLocation';
import type { LoadReason, PreparedScreen } from '../../feed/rows/loadRun';
import { okEnvelope } from '../../feed/rows/presenterTesting';
import type { ServerLike } from '../../feed/rows/presenterTesting';
import { RecordingScreen } from '../../feed/rows/recordingScreen';

type Rec = Record<string, unknown>;

/** How the test screen answers a location request. */
export type LocationBehaviour =
  /** As the home screen does: Android waits for "onReceiveLocation", iOS for the request. */
  | 'shell'
  /** Asks nothing: no answer ever comes. */
  | 'silent';

/** A recording home screen; `attach` links it to its presenter. */
export class HomeTestScreen extends RecordingScreen implements HomeUICallback {
  locationResult: LocationAnswer | null = null;
  location: LocationBehaviour = 'shell';
  containerUID = 'home-uid';
  private presenter: HomePresenter | undefined;
  private subscription: EmitterSubscription | undefined;

  attach(presenter: HomePresenter): void {
    this.presenter = presenter;
    this.subscription = DeviceEventEmitter.addListener(LOCATION_EVENT, (payload: unknown) => {
      this.locationResult = (payload ?? {}) as LocationAnswer;
      this.presenter?.init_2();
    });
  }

  detach(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    this.presenter = undefined;
  }

  onRequestLocation(reason: LoadReason): void {
    this.calls.push({ op: 'onRequestLocation', reason });
    if (this.location === 'silent') return;
    this.locationResult = null;
    requestHomeLocation(reason, this.containerUID)?.then(answer => {
      this.locationResult = answer;
      this.presenter?.init_2();
    });
  }

  onGetLocationCityInfo(reason: LoadReason): unknown {
    this.calls.push({ op: 'onGetLocationCityInfo', reason });
    return this.locationResult;
  }

  onShowLocationPermissionConfirmBar(): void {
    this.calls.push({ op: 'onShowLocationPermissionConfirmBar' });
    this.state = { ...this.state, showLocationPermissionConfirmBar: true };
  }

  onHomePopupComplete(reason: string): void {
    this.calls.push({ op: 'onHomePopupComplete', reason });
  }

  onCheckVexuMsg(): void {
    this.calls.push({ op: 'onCheckVexuMsg' });
  }

  /** The patches handed over so far, in order. */
  patches(): Rec[] {
    return this.calls.flatMap(c => (c.op === 'onUpdateState' ? [c.patch as Rec] : []));
  }
}

/** The state a home screen holds before its first load. */
export function homeScreenState(overrides: Rec = {}): PreparedScreen['state'] {
  return {
    listViewItems: [],
    homeCityInfo: null,
    locationCityInfo: null,
    recmdFilterStateRef: {},
    scenicFilterStateRef: {},
    tagFilterStateRef: {},
    catInfos: [],
    catTitles: [],
    catIndex: 0,
    itemCountCur: 0,
    itemCountTotal: 0,
    curPage: 0,
    stickyIndex: 0,
    hasContentCache: false,
    ...overrides,
  };
}

const attached: Array<{ screen: HomeTestScreen; presenter: HomePresenter }> = [];

/**
 * A home presenter on a recording home screen; corner signs are picked
 * deterministically. `releaseHomeScreens` (in an `afterEach`) unmounts it.
 */
export function homeOnScreen(appInfo: unknown, state: Rec = {}) {
  const screen = new HomeTestScreen(homeScreenState(state), appInfo as AppInfo);
  const presenter = new HomePresenter(screen);
  presenter.random = () => 0;
  screen.attach(presenter);
  attached.push({ screen, presenter });
  return { screen, presenter };
}

/** Unmounts every presenter `homeOnScreen` built and removes its screen's listener. */
export function releaseHomeScreens(): void {
  for (const { screen, presenter } of attached.splice(0)) {
    presenter.componentWillUnmount();
    screen.detach();
  }
}

export interface HomeServerOptions {
  /** Goods in the whole feed, ten to a page. */
  total?: number;
  /** The layout answer's flag. */
  setNewLayout?: unknown;
  delayMs?: number;
}

/**
 * Answers every request of a home run, its side requests and its popups with
 * fixture content: no popup is due, the user is no new customer, the layout
 * is the old one unless told.
 */
export function stubHomeServer(server: ServerLike, options: HomeServerOptions = {}): void {
  const { total = 25, setNewLayout = 0, delayMs = 0 } = options;
  const o = { delayMs };
  const V2 = 'APIPHP_V2';
  server.reply(V2, 'marketing/advertisingInfo', bannerAdContent(), o);
  server.reply('APIPHP_ACT', 'api/coupon/newCUserCoupon', { isNewC: '0' }, o);
  server.reply('APIPHP_GOOD_PURE', 'api/products/newbornZone', { newbornData: [] }, o);
  server.reply(V2, 'marketing/todayRecommend', stripContent(3), o);
  server.reply(V2, 'layout/greyRelease', { setNewLayout }, o);
  server.reply(V2, 'marketing/lastDayGoods', stripContent(3, 400), o);
  server.reply(V2, 'marketing/todayRob', stripContent(3, 500), o);
  server.reply(V2, 'marketing/getListAd', { productList: [] }, o);
  server.on(
    V2,
    'marketing/getGoodsByTagId',
    params =>
      okEnvelope(
        params.tabId !== undefined
          ? carouselContent()
          : homePageContent(Number(params.page), total),
      ),
    o,
  );
  // Side requests.
  server.reply(V2, 'marketing/popularizerDetail', popularizerContent(), o);
  server.reply(V2, 'marketing/updatePromoterLocation', {}, o);
  server.reply(V2, 'user/updateUserLocation', {}, o);
  server.reply(
    V2,
    'PromoterMember/getLongitudeByPhone',
    { latitude: '23.1', longitude: '113.2' },
    o,
  );
  server.reply('APIPHP', 'promotionmall/getRecommendWord', { recommendWord: '长隆' }, o);
  server.reply('APIPHP_ACT', 'api/redpackage/getLatestReleasingRPInfo', null, o);
  server.reply(V2, 'userCenter/getCard', { userId: '10086' }, o);
  server.reply('APIPHP_USER', 'api/privilegeCard/validPrivilegeCard', {}, o);
  // Popups, none due.
  server.reply('APIPHP', 'advertise/getPopAd', {}, o);
  server.reply('APIPHP_USER', 'api/promoterGuide/evaluateGuide', { isOpen: 0 }, o);
  server.reply(V2, 'marketing/groupOperatingMonitor', { isUpgrade: 0 }, o);
  server.reply('APIPHP_ACT', 'api/task/showCheckIn', { todayIsShow: 0 }, o);
  server.reply(V2, 'PromoterMember/incrGrowthByVisitMall', { status: 0 }, o);
  server.reply(V2, 'marketing/groupOperatingIndex', { inviteList: [] }, o);
}

/** Every family and path a home run, its side requests and its popups may call. */
export const HOME_ROUTES: ReadonlyArray<readonly [string, string]> = [
  ['APIPHP_V2', 'marketing/advertisingInfo'],
  ['APIPHP_ACT', 'api/coupon/newCUserCoupon'],
  ['APIPHP_GOOD_PURE', 'api/products/newbornZone'],
  ['APIPHP_V2', 'marketing/todayRecommend'],
  ['APIPHP_V2', 'layout/greyRelease'],
  ['APIPHP_V2', 'marketing/lastDayGoods'],
  ['APIPHP_V2', 'marketing/todayRob'],
  ['APIPHP_V2', 'marketing/getListAd'],
  ['APIPHP_V2', 'marketing/getGoodsByTagId'],
  ['APIPHP_V2', 'marketing/popularizerDetail'],
  ['APIPHP_V2', 'marketing/updatePromoterLocation'],
  ['APIPHP_V2', 'user/updateUserLocation'],
  ['APIPHP_V2', 'PromoterMember/getLongitudeByPhone'],
  ['APIPHP', 'promotionmall/getRecommendWord'],
  ['APIPHP_ACT', 'api/redpackage/getLatestReleasingRPInfo'],
  ['APIPHP_V2', 'userCenter/getCard'],
  ['APIPHP_USER', 'api/privilegeCard/validPrivilegeCard'],
  ['APIPHP', 'advertise/getPopAd'],
  ['APIPHP_USER', 'api/promoterGuide/evaluateGuide'],
  ['APIPHP_V2', 'marketing/groupOperatingMonitor'],
  ['APIPHP_ACT', 'api/task/showCheckIn'],
  ['APIPHP_V2', 'PromoterMember/incrGrowthByVisitMall'],
  ['APIPHP_V2', 'marketing/groupOperatingIndex'],
];

/**
 * Lets replies land and timers of zero delay run (the Android fix is
 * delivered on the next timer turn), under fake timers.
 */
export async function flush(rounds = 4): Promise<void> {
  for (let r = 0; r < rounds; r++) {
    for (let i = 0; i < 100; i++) await Promise.resolve();
    jest.advanceTimersByTime(0);
  }
  for (let i = 0; i < 100; i++) await Promise.resolve();
}
