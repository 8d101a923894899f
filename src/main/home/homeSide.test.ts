/*
 * Exercises the home's side requests and its one-second tick against a simulated shell, checking
 * what reaches the server, the analytics events and the screen. Most tests build a run for one
 * kind of user, adjust the stubbed replies, await a single side request and then read back what
 * the shell or a recording screen captured. A few drive a whole home presenter instead, to see
 * which side requests a run starts by itself. The shell is shared state that each setup installs
 * anew, so replies and state have to be arranged after the run is built and before the request
 * starts.
 */
import { currentShell, DEFAULT_FIX, err, setupShell, SIM_SECURITY_KEY2 } from '../../../simulator';
import type { UserKind } from '../../../simulator';
import { itOn } from '../../../jest/platformCases';
import { popularizerContent, redPacketContent } from '../../feed/rows/fixtures';
import {
  DEFAULT_SEARCH_HINT,
  getRP,
  getSearchHint,
  HomeTick,
  privilegeCardSignIn,
  reportHomeLocation,
  updatePromoterLocation,
} from './homeSide';
import { flush, homeOnScreen, releaseHomeScreens, stubHomeServer } from './homeTesting';
import { buildEnv } from '../../feed/rows/loadRun';
import type { LoadReason } from '../../feed/rows/loadRun';
import { RecordingScreen } from '../../feed/rows/recordingScreen';

type Rec = Record<string, unknown>;

/**
 * Looked up on every call instead of being kept, because each test installs its own shell; a
 * stored reference would go on reading an earlier test's requests and events.
 */
const shell = () => currentShell()!;
/**
 * The family is part of the lookup, so a path served by another family yields an empty list unless
 * that family is passed. An expectation of no requests therefore proves something only with the
 * right family.
 */
const requests = (path: string, family = 'APIPHP_V2') => shell().server.requestsTo(family, path);
const HOME_CITY = {
  cityName: '深圳',
  provinceName: '广东省',
  districtName: '南山区',
  cityCode: '440300',
};
const LOCATED = { ...DEFAULT_FIX };
/**
 * Distinctive enough to be searched for as plain text in serialized requests, events, storage and
 * logs.
 */
const PHONE = '13912345678';

/** A run of a user on the installed shell, with the screen's places. */
function runOf(user: UserKind, state: Rec = {}, appInfo: Rec = {}, reason: LoadReason = 'refresh') {
  // The shell has to exist before its server can be stubbed, and the run is built from that
  // shell's app info. Entries in state override the two default places, so passing null removes
  // one. A test that needs another reply sets it after this call, on the server installed here.
  setupShell({ user, appInfo });
  stubHomeServer(shell().server);
  return buildEnv(
    reason,
    'refresh',
    { homeCityInfo: HOME_CITY, locationCityInfo: LOCATED, ...state },
    shell().appInfo,
  );
}

const homeLocationEvents = () =>
  shell()
    .numberedEvents(500038)
    .map(e => e.fields as Rec);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Comes before the real timers return, so that whatever the release cancels is cancelled on the
  // fake clock it was started on.
  releaseHomeScreens();
  jest.useRealTimers();
});

describe('place reports', () => {
  it("reports a buyer's located place as a user's", async () => {
    await updatePromoterLocation(runOf('buyer'), 1);
    const [report] = requests('user/updateUserLocation');
    expect(report.method).toBe('POST');
    expect(report.params).toEqual({
      source: 1,
      securityKey: SIM_SECURITY_KEY2,
      locationMode: 'app',
      locationType: 1,
      city: LOCATED.cityName,
      province: LOCATED.provinceName,
      district: LOCATED.districtName,
      longitude: LOCATED.longitude,
      latitude: LOCATED.latitude,
      updateReason: 'refresh',
      locationVender: LOCATED.vender,
    });
  });

  it("reports a promoter's home city under the promoter id its record gives", async () => {
    // Only the city name is given, so the other fields show the fallbacks: province and
    // coordinates take the fixed ones, while the district has none and stays empty. The provider
    // is blank because type 4 reports the home city, although the run also has a located city.
    await updatePromoterLocation(runOf('promoter', { homeCityInfo: { cityName: '深圳' } }), 4);
    expect(requests('marketing/popularizerDetail')[0].params).toEqual({
      askType: 0,
      interfaceSource: 'app',
      securityKey: SIM_SECURITY_KEY2,
    });
    expect(requests('marketing/updatePromoterLocation')[0].params).toMatchObject({
      promoterId: '20001',
      locationType: 4,
      city: '深圳',
      province: '广东省',
      district: '',
      longitude: 113.380559,
      latitude: 23.130255,
      locationVender: '',
    });
    // The promoter and user reports exclude each other; sending both would record the same place
    // twice.
    expect(requests('user/updateUserLocation')).toEqual([]);
  });

  // The two rows stop at different points: the refused record ends the chain before a promoter id
  // is read, while the logged-out user returns before any request is made.
  it.each([
    ['a promoter whose record is refused', 'promoter' as const, () => err('x')],
    ['a logged-out user', 'guest' as const, null],
  ])('sends nothing for %s', async (_t, user, detail) => {
    const env = runOf(user);
    if (detail) shell().server.on('APIPHP_V2', 'marketing/popularizerDetail', detail);
    await updatePromoterLocation(env, 1);
    expect(requests('marketing/updatePromoterLocation')).toEqual([]);
    expect(requests('user/updateUserLocation')).toEqual([]);
  });

  // The last column follows from the reason and the fix: a refresh reports 1 with GPS on, 8 with
  // it off and nothing without a located city. A load never reports here, and switching the home
  // city reports 4 even with no fix, since that type does not use the located city.
  it.each([
    ['refresh', { ...LOCATED, enableGPS: true }, [1]],
    ['refresh', { ...LOCATED, enableGPS: false }, [8]],
    ['refresh', null, []],
    ['load', { ...LOCATED, enableGPS: true }, []],
    ['switchHomeCity', null, [4]],
  ] as const)(
    'a "%s" run with the located city %j reports the types %j',
    async (reason, located, expected) => {
      setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
      stubHomeServer(shell().server);
      const { screen, presenter } = homeOnScreen(shell().appInfo, { locationCityInfo: located });
      // The entries are functions, so building the table starts nothing and only the one picked by
      // the reason runs.
      ({
        refresh: () => presenter.refresh(),
        load: () => presenter.load(),
        switchHomeCity: () => presenter.switchHomeCity(),
      })[reason]();
      await flush();
      // Shows that the run really finished; without this, the rows expecting no report would also
      // pass for a run that never got going.
      expect(screen.trace()).toContain(`onComplete ${reason}`);
      expect(requests('user/updateUserLocation').map(r => r.params.locationType)).toEqual(expected);
    },
  );
});

describe('the home location event 500038', () => {
  // The rows go down the order of sources, each removing the one above it. The last-known position
  // is taken before the login check, so a guest gets it too, and it keeps its text form while the
  // fixed place is numeric. The last row also drops the home city, which turns the city code into
  // the fallback 440100.
  it.each([
    [
      'the located city',
      'buyer' as const,
      {},
      {},
      {
        cityCode: '440300',
        locateMark: true,
        latitude: LOCATED.latitude,
        longitude: LOCATED.longitude,
        locationVender: LOCATED.vender,
      },
    ],
    [
      'the last-known position',
      'guest' as const,
      { locationCityInfo: null },
      {},
      {
        cityCode: '440300',
        locateMark: false,
        latitude: '23.130255',
        longitude: '113.380559',
        locationVender: 'last',
      },
    ],
    [
      'the fixed place for a logged-out user without any',
      'guest' as const,
      { locationCityInfo: null, homeCityInfo: null },
      { lastLocation: undefined },
      {
        cityCode: '440100',
        locateMark: false,
        latitude: 23.135589,
        longitude: 113.270758,
        locationVender: 'def',
      },
    ],
  ])('tells %s', async (_t, user, state, appInfo, expected) => {
    await reportHomeLocation(runOf(user, state, appInfo));
    expect(homeLocationEvents()).toEqual([expected]);
    // The user's record is needed only for the lookup by telephone number, so none of these
    // sources may ask for it.
    expect(requests('marketing/popularizerDetail')).toEqual([]);
  });

  // On iOS a "0" is turned into an empty text, and both coordinates must be non-empty to count.
  // The guest then falls through to the fixed place, marked "def".
  itOn('ios')('counts a last-known position of "0" as none', async () => {
    await reportHomeLocation(
      runOf(
        'guest',
        { locationCityInfo: null },
        { lastLocation: { latitude: '0', longitude: '0' } },
      ),
    );
    expect(homeLocationEvents()[0].locationVender).toBe('def');
  });

  it('asks the position of a logged-in user without one by the telephone number, which goes nowhere else', async () => {
    // With neither a located city nor a last-known position, a logged-in user is left with the
    // lookup as the only source.
    const env = runOf('buyer', { locationCityInfo: null }, { lastLocation: undefined });
    shell().server.reply(
      'APIPHP_V2',
      'marketing/popularizerDetail',
      popularizerContent({ telephone: PHONE }),
    );
    // The spy records calls while still letting them through; it has to be in place before the
    // report starts to see everything logged on the way.
    const log = jest.spyOn(console, 'log');
    await reportHomeLocation(env);
    await flush();
    const [lookup] = requests('PromoterMember/getLongitudeByPhone');
    expect(lookup.params).toEqual({ phone: PHONE, securityKey: SIM_SECURITY_KEY2 });
    expect(homeLocationEvents()).toEqual([
      {
        cityCode: '440300',
        locateMark: false,
        latitude: '23.1',
        longitude: '113.2',
        locationVender: 'getLongitudeByPhone',
      },
    ]);
    // The lookup is the one request allowed to carry the number, so it is taken out before the
    // rest is searched.
    const elsewhere = shell().server.requests.filter(
      r => r.path !== 'PromoterMember/getLongitudeByPhone',
    );
    // Searching the serialized text also finds the number when it is nested in a field or embedded
    // in a longer string.
    expect(
      JSON.stringify([elsewhere.map(r => r.params), shell().events, [...shell().store.values()]]),
    ).not.toContain(PHONE);
    expect(JSON.stringify(log.mock.calls)).not.toContain(PHONE);
    // The run object must not hold the number either, since other code receives the same object.
    expect(JSON.stringify(env)).not.toContain(PHONE);
    log.mockRestore();
  });

  const okOf = (content: unknown) => ({ code: 1000, bcode: 100, content });
  // Each row breaks the chain at another link. In the first two the lookup would answer
  // successfully with an empty record, which would send an event with blank coordinates, so the
  // absence of an event shows that the lookup's answer was never used.
  it.each([
    ['no telephone number', okOf(popularizerContent({ telephone: '' })), okOf({})],
    ['a refused record', err('x'), okOf({})],
    ['a refused lookup', okOf(popularizerContent()), err('未找到')],
  ])('sends no event with %s', async (_t, detail, lookup) => {
    const env = runOf('buyer', { locationCityInfo: null }, { lastLocation: undefined });
    shell().server.on('APIPHP_V2', 'marketing/popularizerDetail', () => detail);
    shell().server.on('APIPHP_V2', 'PromoterMember/getLongitudeByPhone', () => lookup);
    await reportHomeLocation(env);
    await flush();
    expect(homeLocationEvents()).toEqual([]);
  });

  it('sends nothing when a newer run replaced this one before the lookup answered', async () => {
    const env = runOf('buyer', { locationCityInfo: null }, { lastLocation: undefined });
    const held = shell().server.hold('APIPHP_V2', 'PromoterMember/getLongitudeByPhone');
    const pending = reportHomeLocation(env);
    // Lets the record request complete, so the run is waiting on the held lookup when it is
    // cancelled.
    await flush();
    // Must be set before the held reply is released. That reply carries a usable position, so the
    // cancellation alone keeps the event from being sent.
    env.isCanceled = true;
    held.reply({ latitude: '1', longitude: '2' });
    await pending;
    expect(homeLocationEvents()).toEqual([]);
  });
});

describe('the search hint', () => {
  // The refusal row carries a word on purpose: the hint must stay the fixed one, which proves that
  // success is checked before the content is read. An empty word counts as no word.
  it.each([
    ["the server's word", { code: 1000, bcode: 100, content: { recommendWord: '长隆' } }, '长隆'],
    [
      'the fixed hint for an empty word',
      { code: 1000, bcode: 100, content: { recommendWord: '' } },
      DEFAULT_SEARCH_HINT,
    ],
    ['the fixed hint without content', { code: 1000, bcode: 100 }, DEFAULT_SEARCH_HINT],
    [
      'the fixed hint for a refusal',
      { code: 500, content: { recommendWord: '长隆' } },
      DEFAULT_SEARCH_HINT,
    ],
  ])('shows %s', async (_t, reply, hint) => {
    const env = runOf('buyer');
    shell().server.on('APIPHP', 'promotionmall/getRecommendWord', () => reply);
    const screen = new RecordingScreen();
    await getSearchHint(env, screen);
    expect(screen.state.searchHint).toBe(hint);
    // City and district come from the home city, not from the located one.
    expect(requests('promotionmall/getRecommendWord', 'APIPHP')[0].params).toEqual({
      city: '深圳',
      securityKey: SIM_SECURITY_KEY2,
      district: '南山区',
      weChatId: 1,
    });
  });

  it('changes nothing when the request fails or a newer run has started', async () => {
    const env = runOf('buyer');
    const screen = new RecordingScreen();
    shell().server.fail('APIPHP', 'promotionmall/getRecommendWord');
    await getSearchHint(env, screen);
    // Replaces the failure with a good answer, so that in the second half only the cancelled run
    // can be what holds the hint back.
    shell().server.reply('APIPHP', 'promotionmall/getRecommendWord', { recommendWord: '长隆' });
    env.isCanceled = true;
    await getSearchHint(env, screen);
    expect(screen.calls).toEqual([]);
  });
});

describe('the red packet and the tick', () => {
  const RP = 'api/redpackage/getLatestReleasingRPInfo';
  // Tests for the key and not for a value, because a null patch is how the entry is cleared and
  // has to be counted as well.
  const rpPatches = (screen: RecordingScreen) =>
    screen.calls.flatMap(c =>
      c.op === 'onUpdateState' && 'rpData' in c.patch ? [c.patch.rpData] : [],
    );

  // The count starts at the reply's time stamp, here equal to the end time. The first tick
  // compares now > now, which is false, and raises the count to now + 1; the second finds now + 1
  // > now and clears the entry. The device clock plays no part, as the reply brings its own time.
  it('shows a released packet and clears it at the second tick when it ends at the server time', async () => {
    const env = runOf('buyer');
    const now = 1_700_000_000;
    shell().server.on('APIPHP_ACT', RP, () => ({
      code: 1000,
      bcode: 100,
      content: redPacketContent(now),
      timeStamp: now,
    }));
    const screen = new RecordingScreen();
    const tick = new HomeTick(() => undefined);
    await getRP(env, screen, tick.globalTickMap);
    expect(rpPatches(screen)).toEqual([redPacketContent(now)]);
    tick.tick();
    expect(rpPatches(screen)).toHaveLength(1);
    tick.tick();
    expect(rpPatches(screen)).toEqual([redPacketContent(now), null]);
    // The count-down removes itself once it has cleared the entry, so later ticks do not send the
    // null patch again.
    expect(tick.globalTickMap).toEqual({});
  });

  it('clears the packet at once and stops the count-down on a reply without success', async () => {
    const env = runOf('buyer');
    const screen = new RecordingScreen();
    const tick = new HomeTick(() => undefined);
    // The packet ends well ahead and no tick runs in this test, so the null patch can only come
    // from the second reply.
    shell().server.reply('APIPHP_ACT', RP, redPacketContent(Date.now() / 1000 + 100));
    await getRP(env, screen, tick.globalTickMap);
    shell().server.on('APIPHP_ACT', RP, () => err('无'));
    await getRP(env, screen, tick.globalTickMap);
    expect(rpPatches(screen)).toEqual([expect.objectContaining({ rpId: 'RP1' }), null]);
    expect(tick.globalTickMap).toEqual({});
  });

  // Unlike a refusal, which is a reply and clears the entry, a failed request brings none, so
  // neither the screen nor the count-down is touched.
  it('leaves the packet as it was when the request fails', async () => {
    const env = runOf('buyer');
    const screen = new RecordingScreen();
    const tick = new HomeTick(() => undefined);
    shell().server.fail('APIPHP_ACT', RP);
    await getRP(env, screen, tick.globalTickMap);
    expect(screen.calls).toEqual([]);
  });

  // The restart sets the counter to 1800 and checks it at once, which reloads and resets it to 0.
  // The next 1800 ticks only raise it back to 1800, and the tick after that finds the limit
  // reached and reloads again, hence a period of 1801.
  it('asks the purchase-notice reload at the end of a first load and again every 1801 ticks', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.componentWillMount();
    const reloads = () => screen.calls.filter(c => c.op === 'onCheckVexuMsg').length;
    // Five ticks pass with the counter still off, so mounting alone must not lead to a reload.
    jest.advanceTimersByTime(5000);
    expect(reloads()).toBe(0);
    presenter.init_1();
    await flush();
    expect(reloads()).toBe(1);
    // A refresh must not restart the counter; if it did, a reload would follow at once and the
    // count would be 2.
    presenter.refresh();
    await flush();
    expect(reloads()).toBe(1);
    jest.advanceTimersByTime(1800 * 1000);
    expect(reloads()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(reloads()).toBe(2);
  });

  it('a failing tick callback does not stop the others', () => {
    const tick = new HomeTick(() => undefined);
    const seen: number[] = [];
    // Added first, so it runs before b; were its error to escape the loop, b would never be
    // called.
    tick.globalTickMap.a = () => {
      throw new Error('x');
    };
    tick.globalTickMap.b = now => seen.push(now);
    tick.tick();
    expect(seen).toEqual([Math.floor(Date.now() / 1000)]);
  });
});

describe('the discount-card sign-in', () => {
  it('tells the shell the user id and validates the card', async () => {
    await privilegeCardSignIn(runOf('buyer'));
    await flush();
    expect(requests('userCenter/getCard')[0]).toMatchObject({
      method: 'POST',
      params: { securityKey: SIM_SECURITY_KEY2, weChatId: 1 },
    });
    // The id comes from the card reply, and the shell is told exactly once.
    expect(shell().callsOf('AppInfoModule', 'updateUserId')).toEqual([['10086']]);
    expect(requests('api/privilegeCard/validPrivilegeCard', 'APIPHP_USER')[0].params).toEqual({
      userId: '10086',
      type: 2,
      securityKey: SIM_SECURITY_KEY2,
    });
  });

  // Both rows end without an id being passed on, but for different reasons: the guest never asks
  // for the card, while the buyer asks once and is refused. The last expectation tells the two
  // apart.
  it.each([
    ['a logged-out user', 'guest' as const, false],
    ['a refused card', 'buyer' as const, true],
  ])('goes no further for %s', async (_t, user, refuse) => {
    const env = runOf(user);
    if (refuse) shell().server.on('APIPHP_V2', 'userCenter/getCard', () => err('x'));
    await privilegeCardSignIn(env);
    await flush();
    expect(shell().callsOf('AppInfoModule', 'updateUserId')).toEqual([]);
    expect(requests('api/privilegeCard/validPrivilegeCard', 'APIPHP_USER')).toEqual([]);
    expect(requests('userCenter/getCard')).toHaveLength(refuse ? 1 : 0);
  });
});
