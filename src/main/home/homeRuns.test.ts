/**
 * Home runs under replies of every shape for every home request (feed,
 * side requests and popups) and location answers of every shape: no run
 * throws, each ends in one completion or one failure, no spinner stays on,
 * the rows stay typed, and a failure keeps the rows on screen.
 */
import fc from 'fast-check';
import { currentShell, setupShell } from '../../../simulator';
import type { UserKind } from '../../../simulator';
import { answer, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import type { GeneratedReply } from '../../../simulator/arbitraries';
import {
  bannerAdContent,
  carouselContent,
  goodsRecord,
  homePageContent,
  listAdContent,
  newbornContent,
  popupAdContent,
  redPacketContent,
  stripContent,
} from '../../feed/rows/fixtures';
import { flush, HOME_ROUTES, homeOnScreen, releaseHomeScreens } from './homeTesting';
import type { HomeTestScreen } from './homeTesting';
import type { HomePresenter } from './HomePresenter';
import { endsOf, spinnerBalance } from '../../feed/rows/recordingScreen';

type Rec = Record<string, unknown>;

/**
 * The shell is looked up at call time because setupShell runs again for each generated case. A
 * shell kept in a constant would belong to an earlier case.
 */
const shell = () => currentShell()!;

/** A plausible content per path, beside generated ones. */
const PLAUSIBLE: Record<string, unknown> = {
  'marketing/advertisingInfo': bannerAdContent(),
  'api/coupon/newCUserCoupon': { isNewC: '1', isCoupon: '2', totalAmount: 'x' },
  'api/products/newbornZone': newbornContent(),
  'marketing/todayRecommend': stripContent(4),
  'layout/greyRelease': { setNewLayout: 1 },
  'marketing/lastDayGoods': stripContent(3),
  'marketing/todayRob': stripContent(5),
  'marketing/getListAd': listAdContent(['G1', 'G2']),
  'marketing/getGoodsByTagId': homePageContent(1, 25),
  'api/redpackage/getLatestReleasingRPInfo': redPacketContent(0),
  'advertise/getPopAd': popupAdContent(),
  'marketing/groupOperatingIndex': { inviteList: [{}, 1] },
};

/**
 * With no required keys, a page may lack its count, its list or both. The count is drawn apart
 * from the list, so a reply can claim 40 goods and carry at most 10 rows, or hold a count that is
 * no number.
 */
const goodsPage = fc.record(
  {
    count: fc.oneof(fc.integer({ min: 0, max: 40 }), jsonArb),
    list: fc.oneof(
      jsonArb,
      fc.array(
        fc.oneof(
          recordArb([
            'goodsId',
            'activityId',
            'isActivity',
            'minPrice',
            'cateId',
            'city',
            'distance',
          ]),
          fc.constant(goodsRecord()),
        ),
        { maxLength: 10 },
      ),
    ),
    isEntity: fc.oneof(fc.constant(0), jsonArb),
  },
  { requiredKeys: [] },
);

const contentOf = (path: string) =>
  path === 'marketing/getGoodsByTagId'
    ? fc.oneof(goodsPage, fc.constant(carouselContent()), jsonArb)
    : fc.oneof(jsonArb, fc.constant(PLAUSIBLE[path] ?? {}));

/**
 * The tuple holds one reply per entry of HOME_ROUTES, in the same order. script() pairs them by
 * index, so both must walk the same table.
 */
const replies: fc.Arbitrary<GeneratedReply[]> = fc.tuple(
  ...HOME_ROUTES.map(([, path]) => replyArb(contentOf(path))),
);

const locationAnswer = fc.oneof(
  jsonArb,
  fc.record({
    suc: jsonArb,
    locationCityInfo: fc.oneof(jsonArb, recordArb(['cityName', 'latitude', 'enableGPS'])),
  }),
  recordArb(['cityName', 'errorCode', 'longitude', 'vender']),
);

/**
 * Sets the answers for the next run, so it has to come before the operation that sends the
 * requests.
 */
function script(generated: GeneratedReply[]) {
  HOME_ROUTES.forEach(([family, path], i) => shell().server.on(family, path, answer(generated[i])));
}

/**
 * A key is used both to pick the operation and as the reason by which endsOf finds its ending, so
 * it must equal the reason the presenter reports.
 */
const OPS: Record<string, (p: HomePresenter) => void> = {
  init_1: p => p.init_1(),
  init_2: p => p.init_2(),
  more: p => p.loadMore(),
  refresh: p => p.refresh(),
  switchFilter: p => p.switchFilter(),
  switchHomeCity: p => p.switchHomeCity(),
};

/**
 * Judges one run by the calls recorded since `from`. Without the slice, the endings and spinner
 * calls of earlier runs on the same screen would be counted too.
 */
function checkRun(screen: HomeTestScreen, reason: string, before: unknown, from: number) {
  const calls = screen.calls.slice(from);
  const end = endsOf(calls, reason);
  expect(end).toHaveLength(1);
  expect(spinnerBalance(calls)).toBe(0);
  const rows = screen.state.listViewItems as Rec[];
  expect(Array.isArray(rows)).toBe(true);
  rows.forEach(row => expect(typeof row.type).toBe('number'));
  if (end[0].op === 'onError') {
    // toBe compares identity, so after a failure the state must still hold the very array it held
    // before, not an equal copy.
    expect(rows).toBe(before);
    expect(typeof (end[0] as { message: unknown }).message).toBe('string');
  } else if (reason !== 'more') {
    // A completed load other than "more" has at least ten rows. From index 10 on, just carousel
    // (7), goods (12) and empty-feed (999) rows may follow.
    expect(rows.length).toBeGreaterThanOrEqual(10);
    rows.slice(10).forEach(row => expect([7, 12, 999]).toContain(row.type));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Screens are released while the fake clock is still installed, so timers cleared here are the
// fake ones they set. This also covers a case that failed before its own release.
afterEach(() => {
  releaseHomeScreens();
  jest.useRealTimers();
});

it('every home run ends in one completion or one failure, never a throw, whatever the replies', async () => {
  // A rejected promise that nobody awaits would not fail the property by itself, so such
  // rejections are gathered here and compared with an empty list at the end.
  const unhandled: unknown[] = [];
  const onUnhandled = (e: unknown) => unhandled.push(e);
  process.on('unhandledRejection', onUnhandled);
  try {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<UserKind>('guest', 'buyer', 'promoter'),
        replies,
        replies,
        locationAnswer,
        async (user, first, later, location) => {
          setupShell({ user, appInfo: { shouldConfirmLocationPermission: true } });
          const { screen, presenter } = homeOnScreen(shell().appInfo);
          presenter.componentWillMount();
          // The six runs share one screen, so a later run starts from the rows and state the
          // earlier ones left.
          for (const [reason, generated] of [
            ['init_1', first],
            ['more', later],
            ['init_2', later],
            ['refresh', first],
            ['switchFilter', later],
            ['switchHomeCity', first],
          ] as const) {
            script(generated);
            // The generated location answer is put in place just before init_2, so init_1 and
            // "more" run before the test has set one.
            if (reason === 'init_2') screen.locationResult = location as Rec;
            const before = screen.state.listViewItems;
            const from = screen.calls.length;
            OPS[reason](presenter);
            await flush();
            checkRun(screen, reason, before, from);
          }
          jest.advanceTimersByTime(3000);
          // Eight requests exceed the five completions allowed below, so popups that went on
          // completing without end would break the bound.
          for (let i = 0; i < 8; i++) presenter.showNextPopup();
          expect(
            screen.calls.filter(c => c.op === 'onHomePopupComplete').length,
          ).toBeLessThanOrEqual(5);
          releaseHomeScreens();
          // The fake clock is shared by the 80 cases, so a timer left over here could fire during
          // a later one.
          expect(jest.getTimerCount()).toBe(0);
        },
      ),
      { numRuns: 80 },
    );
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
  await flush();
  expect(unhandled).toEqual([]);
});
