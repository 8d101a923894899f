/*
 * Runs the popup queue both through a full home presenter and on its own. Most tests set up a
 * simulated shell, stub the home server with answers that make no popup due, override some routes,
 * start a run and flush until the sequence settles. Closing a dialog is simulated by calling
 * showNextPopup, and the recorded state patches, completions and requests are then compared. The
 * last group drives PopupQueue directly against a bare screen, to reach the untouched initial
 * queue and a screen that throws.
 */
import { Platform } from 'react-native';
import { currentShell, err, setupShell, SIM_SECURITY_KEY2 } from '../../../simulator';
import type { UserKind } from '../../../simulator';
import { popupAdContent } from '../../feed/rows/fixtures';
import { flush, homeOnScreen, releaseHomeScreens, stubHomeServer } from './homeTesting';
import type { HomeTestScreen } from './homeTesting';
import { PopupQueue } from './popupQueue';
import { buildEnv } from '../../feed/rows/loadRun';

type Rec = Record<string, unknown>;

/**
 * Looked up at call time, because the tests set up a shell of their own; setupShell must have run
 * first.
 */
const shell = () => currentShell()!;
const IOS = Platform.OS === 'ios';

/**
 * One answer per source that makes its popup due, in the order PopupQueue asks them. The routes
 * also serve to filter requests and to make all six sources fail.
 */
const DUE: ReadonlyArray<readonly [string, string, Rec]> = [
  ['APIPHP', 'advertise/getPopAd', popupAdContent()],
  ['APIPHP_USER', 'api/promoterGuide/evaluateGuide', { isOpen: 1 }],
  [
    'APIPHP_V2',
    'marketing/groupOperatingMonitor',
    {
      isUpgrade: 1,
      qrCodeUrl: 'https://img.langyouhui.example/qr.png',
      weChatNum: 'lyh01',
      monitorName: '小王',
    },
  ],
  ['APIPHP_ACT', 'api/task/showCheckIn', { todayIsShow: 1 }],
  ['APIPHP_V2', 'PromoterMember/incrGrowthByVisitMall', { status: 1, growth: 20 }],
  ['APIPHP_V2', 'marketing/groupOperatingIndex', { inviteList: [{ groupName: '广州一群' }] }],
];

/** The flag of each popup patch the screen was handed, in order. */
const shown = (screen: HomeTestScreen) =>
  screen
    .patches()
    .flatMap(p => Object.keys(p).filter(k => /^show.*(Dlg|Ad)$/.test(k) && p[k] === true));

/**
 * The reason passed with each report of an empty queue, so the length of the list shows how often
 * the end was reported.
 */
const completions = (screen: HomeTestScreen) =>
  screen.calls.filter(c => c.op === 'onHomePopupComplete').map(c => c.reason);

/**
 * Popup requests in sending order. The promoter's record is counted too, because the growth source
 * fetches it before it can credit the visit.
 */
const popupPaths = () =>
  shell()
    .server.requests.map(r => r.path)
    .filter(p => DUE.some(([, path]) => path === p) || p === 'marketing/popularizerDetail');

/** A loaded home whose popups are all due; the first load asks them. */
async function homeWithPopups(user: UserKind) {
  setupShell({ user, appInfo: { shouldConfirmLocationPermission: true } });
  stubHomeServer(shell().server);
  // Must follow stubHomeServer, so that these answers replace its none-due ones on the same
  // routes.
  DUE.forEach(([family, path, content]) => shell().server.reply(family, path, content));
  const run = homeOnScreen(shell().appInfo);
  run.presenter.init_1();
  await flush();
  return run;
}

beforeEach(() => {
  // flush advances Jest's clock, so fake timers have to be in place before a test body runs.
  jest.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes before the switch to real timers, so teardown runs on the same clock as the
  // test.
  releaseHomeScreens();
  jest.useRealTimers();
});

describe('the queue of a buyer', () => {
  it('shows the due popups in order, one per close, then reports the end once', async () => {
    const { screen, presenter } = await homeWithPopups('buyer');
    // On iOS the scoring guide is opened by the shell and never queued, leaving four popups
    // against five on Android. The growth notice is absent on both, since a buyer is no promoter.
    const order = IOS
      ? ['showPopupAd', 'showUpgradeDlg', 'showQianDaoDlg', 'showSheQunInviteDlg']
      : [
          'showPopupAd',
          'showAppScoringGuideDlg',
          'showUpgradeDlg',
          'showQianDaoDlg',
          'showSheQunInviteDlg',
        ];
    // No close has happened yet: getAllPopups shows the first popup itself once the last source
    // has answered.
    expect(shown(screen)).toEqual(order.slice(0, 1));
    for (let i = 1; i < order.length; i++) {
      presenter.showNextPopup();
      expect(shown(screen)).toEqual(order.slice(0, i + 1));
      // Stays empty even after the last popup is shown; the end is reported by the close that
      // follows it.
      expect(completions(screen)).toEqual([]);
    }
    // The first call finds just the naming entry left and reports the end; the second stops at the
    // reported flag.
    presenter.showNextPopup();
    presenter.showNextPopup();
    expect(completions(screen)).toEqual(['init_1']);
    // Patches are taken from index 1, so the entry naming the run outlives them all.
    expect(presenter.cachePopupDatas).toEqual([{ reason: 'init_1' }]);

    expect(popupPaths()).toEqual([
      'advertise/getPopAd',
      'api/promoterGuide/evaluateGuide',
      'marketing/groupOperatingMonitor',
      'api/task/showCheckIn',
      'marketing/groupOperatingIndex',
    ]);
    const patches = screen.patches();
    expect(patches.find(p => p.showUpgradeDlg)).toEqual({
      showUpgradeDlg: true,
      qrCodeUrl: 'https://img.langyouhui.example/qr.png',
      weChatNum: 'lyh01',
      monitorName: '小王',
    });
    expect(patches.find(p => p.showSheQunInviteDlg)).toEqual({
      showSheQunInviteDlg: true,
      sheQunInviteInfos: [{ groupName: '广州一群' }],
    });
    expect(patches.find(p => p.showPopupAd)).toMatchObject({ adData: { advertisingId: 'POP1' } });
    // Type '3' is what getPopupAd hands to the tracker, which separates its exposure from others
    // under this event number.
    const expose = shell()
      .numberedEvents(620010)
      .map(e => e.fields as Rec)
      .filter(f => f.advertising_type === '3');
    expect(expose).toEqual([expect.objectContaining({ page_pathname: '首页', tag_id: '-1' })]);
    expect(
      shell()
        .numberedEvents(540029)
        .map(e => [e.label, e.json]),
    ).toEqual([['', '']]);
    // One call with an empty object on iOS; Android gets a queued dialog instead and never calls
    // the shell.
    expect(shell().callsOf('AppInfoModule', 'showAppScoringGuide')).toEqual(IOS ? [[{}]] : []);
    shell()
      .server.requests.filter(r => popupPaths().includes(r.path))
      .forEach(r => expect(r.params.securityKey).toBe(SIM_SECURITY_KEY2));
    expect(
      shell().server.requestsTo('APIPHP_ACT', 'api/task/showCheckIn')[0].params.closeShow,
    ).toBe(0);
  });

  it('asks each source only once the one before has answered', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    const ad = shell().server.hold('APIPHP', 'advertise/getPopAd');
    const guide = shell().server.hold('APIPHP_USER', 'api/promoterGuide/evaluateGuide');
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.init_1();
    await flush();
    // The run completes while the advertisement is still unanswered, so the popup sequence does
    // not hold up the list.
    expect(screen.trace()).toContain('onComplete init_1');
    expect([ad.count, guide.count]).toEqual([1, 0]);
    ad.reply(popupAdContent());
    await flush();
    expect(guide.count).toBe(1);
    // The advertisement is already queued here, but nothing is shown until the remaining sources
    // have answered.
    expect(shown(screen)).toEqual([]);
    guide.reply({ isOpen: 0 });
    await flush();
    expect(shown(screen)).toEqual(['showPopupAd']);
  });

  it('queues no advertisement without a picture, and reports no exposure', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    shell().server.reply('APIPHP', 'advertise/getPopAd', popupAdContent({ imgUrl: '' }));
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.init_1();
    await flush();
    expect(shown(screen)).toEqual([]);
    expect(completions(screen)).toEqual(['init_1']);
    // getPopupAd returns before its tracker calls when there is no picture.
    expect(
      shell()
        .numberedEvents(620010)
        .filter(e => (e.fields as Rec).advertising_type === '3'),
    ).toEqual([]);
  });

  it('still reports the end when every source fails', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    // Whether a failure is absorbed by the source or caught by the loop in getAllPopups, the
    // sequence still reaches its closing showNextPopup.
    DUE.forEach(([family, path]) => shell().server.fail(family, path));
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.init_1();
    await flush();
    expect(shown(screen)).toEqual([]);
    expect(completions(screen)).toEqual(['init_1']);
  });
});

describe('the queue of other users', () => {
  it("asks a promoter's advertisement, upgrade, growth and invitation, crediting the visit", async () => {
    const { screen, presenter } = await homeWithPopups('promoter');
    // The scoring guide and the check-in send nothing for a promoter, so the record request comes
    // right after the upgrade request.
    expect(popupPaths()).toEqual([
      'advertise/getPopAd',
      'marketing/groupOperatingMonitor',
      'marketing/popularizerDetail',
      'PromoterMember/incrGrowthByVisitMall',
      'marketing/groupOperatingIndex',
    ]);
    const credit = shell().server.requestsTo(
      'APIPHP_V2',
      'PromoterMember/incrGrowthByVisitMall',
    )[0];
    expect(credit).toMatchObject({
      method: 'POST',
      params: { promoterId: '20001', securityKey: SIM_SECURITY_KEY2 },
    });
    // Three closes for four popups, as the sequence has shown the first.
    presenter.showNextPopup();
    presenter.showNextPopup();
    presenter.showNextPopup();
    expect(shown(screen)).toEqual([
      'showPopupAd',
      'showUpgradeDlg',
      'showGrowthUpDlg',
      'showSheQunInviteDlg',
    ]);
    expect(screen.patches().find(p => p.showGrowthUpDlg)).toEqual({
      showGrowthUpDlg: true,
      growthUpVal: 20,
    });
  });

  it('gives a promoter whose record is refused no growth notice and no credit', async () => {
    setupShell({ user: 'promoter', appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    shell().server.on('APIPHP_V2', 'marketing/popularizerDetail', () => err('x'));
    // This answer would make the notice due, so the empty request list below proves that the
    // refused record stopped the credit.
    shell().server.reply('APIPHP_V2', 'PromoterMember/incrGrowthByVisitMall', {
      status: 1,
      growth: 5,
    });
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.init_1();
    await flush();
    expect(shell().server.requestsTo('APIPHP_V2', 'PromoterMember/incrGrowthByVisitMall')).toEqual(
      [],
    );
    expect(shown(screen)).toEqual([]);
  });

  it('asks nothing for a logged-out user, clears the check-in flag and reports the end', async () => {
    const { screen } = await homeWithPopups('guest');
    expect(popupPaths()).toEqual([]);
    const patches = screen.patches();
    // The check-in source clears the flag without a request; `shown` counts flags that are true,
    // so this patch is not among them.
    expect(patches).toContainEqual({ showQianDaoDlg: false });
    expect(completions(screen)).toEqual(['init_1']);
    expect(shown(screen)).toEqual([]);
  });
});

describe('queues of two runs', () => {
  it('an older sequence neither advances the newer queue nor reports it empty', async () => {
    setupShell({ appInfo: { shouldConfirmLocationPermission: true } });
    stubHomeServer(shell().server);
    const { screen, presenter } = homeOnScreen(shell().appInfo);
    presenter.init_1();
    await flush();
    screen.clear();

    const ad = shell().server.hold('APIPHP', 'advertise/getPopAd');
    // Both runs build a queue and wait on the held advertisement; load starts last, so its
    // sequence owns the current queue.
    presenter.refresh();
    await flush();
    presenter.load();
    await flush();
    expect(ad.count).toBe(2);
    // The older sequence's source answers first; it then asks the rest and ends.
    ad.reply(popupAdContent());
    await flush();
    // After its first answer the older sequence finds that `building` is no longer its own and
    // returns, dropping its patch and reporting nothing.
    expect(completions(screen)).toEqual([]);
    expect(shown(screen)).toEqual([]);
    ad.reply(popupAdContent({ advertisingId: 'POP2' }));
    await flush();
    expect(shown(screen)).toEqual(['showPopupAd']);
    expect(screen.patches().find(p => p.showPopupAd)).toMatchObject({
      adData: { advertisingId: 'POP2' },
    });
    // The advertisement was the one popup due, so this close reports the end under the newer run's
    // reason and the next is ignored.
    presenter.showNextPopup();
    presenter.showNextPopup();
    expect(completions(screen)).toEqual(['load']);
  });

  it('a dialog closed while the next queue is being built waits for that queue', async () => {
    const { screen, presenter } = await homeWithPopups('buyer');
    screen.clear();
    // Holding the first source keeps the refresh sequence building while the old dialog is closed.
    const ad = shell().server.hold('APIPHP', 'advertise/getPopAd');
    presenter.refresh();
    await flush();
    presenter.showNextPopup(); // the close of the advertisement shown before
    // The refresh has already replaced the first queue, so its leftover patches cannot appear, and
    // the close itself returns early.
    expect(screen.patches()).not.toContainEqual(
      expect.objectContaining({ showAppScoringGuideDlg: true }),
    );
    expect(completions(screen)).toEqual([]);
    ad.reply({});
    await flush();
    // With no advertisement in the reply, the first popup is the next due source: the scoring
    // guide on Android, the upgrade notice on iOS.
    expect(shown(screen)[0]).toBe(IOS ? 'showUpgradeDlg' : 'showAppScoringGuideDlg');
  });
});

describe('showing', () => {
  // A minimal PopupScreen. With `fail` set, state updates throw while completions are still
  // recorded, so the end stays observable.
  const screenOf = (fail: boolean) => ({
    patches: [] as Rec[],
    ends: [] as string[],
    onUpdateState(_reason: string, patch: Rec) {
      if (fail) throw new Error('screen gone');
      this.patches.push(patch);
    },
    onHomePopupComplete(reason: string) {
      this.ends.push(reason);
    },
  });

  it('reports the initial queue empty with its empty reason, and swallows a failing screen', async () => {
    const quiet = screenOf(false);
    new PopupQueue(quiet).showNextPopup();
    expect(quiet.ends).toEqual(['']);

    // A guest's sources send no requests, so no server answers are needed.
    setupShell({ user: 'guest' });
    const failing = screenOf(true);
    const queue = new PopupQueue(failing);
    const env = buildEnv('refresh', 'refresh', {}, shell().appInfo);
    queue.cachePopupDatas = [{ reason: 'refresh' }, { showQianDaoDlg: true }];
    expect(() => queue.showNextPopup()).not.toThrow();
    // The check-in source's flag update throws here as well and is swallowed, so the new queue
    // still ends with one report.
    await queue.getAllPopups(env);
    expect(failing.ends).toEqual(['refresh']);
  });
});
