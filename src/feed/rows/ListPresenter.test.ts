/*
 * Exercises the base presenter's run life cycle and its header advertisement loader against a
 * simulated shell and a screen that records what it is told. Run bodies are held open, so a run
 * ends only when a test calls `handleSuc`, `handleError` or `cancel`, or starts another run over
 * it. Assertions then read the order of the recorded screen calls and the fields left on the run's
 * environment. The banner tests register a server reply first, start a held run, and call
 * `getBannerAd` on it directly.
 */
import { currentShell, SIM_SECURITY_KEY2 } from '../../../simulator';
import { ListPresenter } from './ListPresenter';
import { LIST_VIEW_ITEM_TYPE_BIG_BANNER, LIST_VIEW_ITEM_TYPE_LITTLE_BANNER } from './listItemTypes';
import type { FeedRow, LittleBannerRow } from './listItemTypes';
import type { GetDataEnv, LoadingStyle, LoadReason } from './loadRun';
import { adItem, bannerAdContent } from './fixtures';
import { hotelScreenState, settle } from './presenterTesting';
import { RecordingScreen } from './recordingScreen';

type Rec = Record<string, unknown>;

const shell = () => currentShell()!;

/** A presenter whose runs wait until the test ends them. */
class HeldPresenter extends ListPresenter<RecordingScreen> {
  /**
   * Holds the runs whose body has begun, in that order. A run still waiting for its spinner, or
   * cancelled before it showed, is not in here, so the length tells whether a body started.
   */
  runs: GetDataEnv[] = [];

  /**
   * The promise never settles, so `runBody` gets no rejection to turn into an error and the run
   * stays open.
   */
  getDataImpl(env: GetDataEnv): Promise<void> {
    this.runs.push(env);
    return new Promise(() => undefined);
  }

  /**
   * `getData` creates the environment synchronously, so the latest run is already the new one
   * here, even when its body still waits for the spinner.
   */
  start(reason: LoadReason, style: LoadingStyle = 'cover') {
    this.getData(reason, style);
    return this.lastGetDataEnv!;
  }
}

function held(state: Rec = {}) {
  const screen = new RecordingScreen(hotelScreenState(state), shell().appInfo as never);
  return { screen, presenter: new HeldPresenter(screen) };
}

describe('isAllow', () => {
  const reasons: LoadReason[] = ['init_1', 'refresh', 'load', 'more', 'switchFilter'];

  it('allows everything before the first run and after a run completes', () => {
    const { presenter } = held();
    reasons.forEach(r => expect(presenter.isAllow(r)).toBe(true));
    const run = presenter.start('refresh', 'refresh');
    reasons.forEach(r => expect(presenter.isAllow(r)).toBe(false));
    // Completing a run does not clear it as the latest. The answers turn true because `isComplete`
    // is set, not because there is no run.
    presenter.handleSuc(run);
    reasons.forEach(r => expect(presenter.isAllow(r)).toBe(true));
  });

  it('lets any reason but another load-more past a load-more, finished or not', () => {
    const { presenter } = held();
    presenter.start('more', 'footer');
    // The answers follow the order of `reasons`, so the single false at index 3 is "more" against
    // "more".
    expect(reasons.map(r => presenter.isAllow(r))).toEqual([true, true, true, false, true]);
  });

  it('allows everything once the run is cancelled, and after a failed run', () => {
    const { presenter } = held();
    presenter.start('load');
    // `cancel` forgets the run, so `isAllow` finds no latest run at all; after the failure below
    // it finds one that is complete.
    presenter.cancel();
    reasons.forEach(r => expect(presenter.isAllow(r)).toBe(true));
    const run = presenter.start('switchFilter');
    presenter.handleError(run, 'x');
    reasons.forEach(r => expect(presenter.isAllow(r)).toBe(true));
  });

  it('refuses every reason while a run that ended without completing is the latest', () => {
    const { presenter } = held();
    presenter.start('init_1', 'unknown');
    reasons.forEach(r => expect(presenter.isAllow(r)).toBe(false));
    // `isAllow` only gives an answer; `getData` does not consult it. Starting over a refused run
    // therefore still works, and cancels the run it replaces.
    presenter.start('load');
    expect(presenter.runs[0].isCanceled).toBe(true);
  });
});

describe('a run', () => {
  it('starts "init_1" at once and every other reason after the spinner shows', () => {
    const { screen, presenter } = held();
    presenter.start('init_1', 'unknown');
    // "init_1" skips `showProgress`, so the screen hears nothing before the body starts.
    expect(screen.trace()).toEqual([]);
    expect(presenter.runs).toHaveLength(1);

    let release: (() => void) | undefined;
    // Keeps the screen's callback instead of calling it, which leaves the next run between its
    // spinner request and its body.
    screen.onProgressBegin = (_r, _s, callback) => {
      release = callback;
    };
    presenter.start('refresh', 'refresh');
    expect(presenter.runs).toHaveLength(1);
    release!();
    // A screen may call back twice; the second call must not start the body again. The two runs
    // counted below are "init_1" and one "refresh".
    release!();
    expect(presenter.runs).toHaveLength(2);
  });

  it('does not start a body whose run was cancelled before the spinner showed', () => {
    const { screen, presenter } = held();
    let release: (() => void) | undefined;
    screen.onProgressBegin = (_r, _s, callback) => {
      release = callback ?? release;
    };
    presenter.start('refresh', 'refresh');
    const first = release!;
    presenter.cancel();
    // The late callback still reaches `runBody`, which sees the cancelled flag and ends the run
    // without calling `getDataImpl`.
    first();
    expect(presenter.runs).toHaveLength(0);
  });

  // Ten is the number of header slots, 0 to 9. "more" starts empty because its page is appended to
  // the old rows, "switchFilter" keeps the first ten of the 14 screen rows as the same objects,
  // and "refresh" starts from ten placeholders of type -1.
  it.each<[LoadReason, number]>([
    ['more', 0],
    ['switchFilter', 10],
    ['refresh', 10],
  ])('"%s" starts from %p rows', (reason, count) => {
    const screenRows = Array.from({ length: 14 }, (_, i) => ({ type: 8, scenicId: `S${i}` }));
    const { presenter } = held({ listViewItems: screenRows });
    const run = presenter.start(reason);
    expect(run.listViewItems).toHaveLength(count);
    if (reason === 'switchFilter')
      run.listViewItems.forEach((row, i) => expect(row).toBe(screenRows[i]));
    if (reason === 'refresh') expect(run.listViewItems.every(r => r.type === -1)).toBe(true);
    // The screen's full list is kept beside the working rows whatever the reason, since a
    // load-more puts its new page after it.
    expect(run.oriListViewItems).toHaveLength(14);
    expect(run.oriListViewItems[0]).toBe(screenRows[0]);
  });

  it('pads the kept header of a "switchFilter" run on a short list', () => {
    const { presenter } = held({
      listViewItems: [{ type: 0, banner: [], isFixed: true, isVisible: true }],
    });
    const run = presenter.start('switchFilter');
    // One kept row plus nine placeholders makes ten, so a later write to slot 9 replaces a row and
    // leaves no gap in the list.
    expect(run.listViewItems.map(r => r.type)).toEqual([0, -1, -1, -1, -1, -1, -1, -1, -1, -1]);
  });

  it("copies the screen's records and reads the app info as the run starts", () => {
    const homeCityInfo = { cityName: '深圳市' };
    const { screen, presenter } = held({ homeCityInfo, catInfos: [{ id: '50' }] });
    const run = presenter.start('load');
    // Changing the screen's record after the start must not reach a run already under way.
    homeCityInfo.cityName = '广州市';
    expect(run.homeCityInfo).toEqual({ cityName: '深圳市' });
    expect(run.catInfos).toEqual([{ id: '50' }]);
    expect(run).toMatchObject({
      securityKey: SIM_SECURITY_KEY2,
      isLogin: true,
      isPromoter: false,
      last_latitude: '23.130255',
      last_longitude: '113.380559',
      isCanceled: false,
      isComplete: false,
    });
    // App info is read anew for each run, so losing it affects the next one: its text fields fall
    // back to empty and the login flag to false.
    screen.appInfo = null;
    expect(presenter.start('load')).toMatchObject({
      securityKey: '',
      isLogin: false,
      last_latitude: '',
    });
  });

  it('ends with the spinner hidden, then the completion, and drops its lists', () => {
    const { screen, presenter } = held();
    const run = presenter.start('load');
    presenter.handleSuc(run);
    expect(screen.trace()).toEqual([
      'onProgressBegin load cover',
      'onProgressEnd load cover',
      'onComplete load',
    ]);
    // The lists are dropped after `onComplete` returns, so the callback runs while the run still
    // has them.
    expect(run).toMatchObject({
      isComplete: true,
      listViewItems: [],
      homeCityInfo: null,
      isFreed: true,
    });
  });

  // Only a text that is not blank reaches the user as it stands. An error's own message, here
  // "boom", is replaced by the fixed text.
  it.each([
    ['a text', '库存不足', '库存不足'],
    ['an error', new Error('boom'), '网络好像有点问题！请稍后再试...'],
    ['nothing', undefined, '网络好像有点问题！请稍后再试...'],
    ['an empty text', ' ', '网络好像有点问题！请稍后再试...'],
  ])('reports a failure that is %s as %p', (_title, failure, message) => {
    const { screen, presenter } = held();
    const run = presenter.start('refresh', 'refresh');
    presenter.handleError(run, failure);
    expect(screen.calls.at(-1)).toEqual({
      op: 'onError',
      reason: 'refresh',
      message,
      hasContent: false,
    });
    expect(screen.trace().at(-2)).toBe('onProgressEnd refresh refresh');
  });

  it.each<[string, FeedRow, boolean]>([
    ['a filled banner slot', { type: 0, banner: [adItem()], isFixed: true, isVisible: true }, true],
    ['an empty banner slot', { type: 0, banner: [], isFixed: true, isVisible: true }, false],
    ['the empty sticky row', { type: 18, isFixed: true, isVisible: true }, false],
    ['a placeholder', { type: -1, isFixed: true, isVisible: false }, false],
  ])('a failure after %s reports hasContent %p', (_title, row, hasContent) => {
    const { screen, presenter } = held();
    const run = presenter.start('load');
    // The row has to be in place before the failure: `handleError` works out `hasContent` from the
    // run's rows and frees them afterwards.
    run.listViewItems[0] = row;
    presenter.handleError(run, 'x');
    expect(screen.calls.at(-1)).toMatchObject({ op: 'onError', hasContent });
  });

  it('reports a cached screen as having content', () => {
    // The flag from the screen's state is enough by itself, though this run has loaded no rows.
    const { screen, presenter } = held({ hasContentCache: true });
    presenter.handleError(presenter.start('load'), 'x');
    expect(screen.calls.at(-1)).toMatchObject({ op: 'onError', hasContent: true });
  });
});

describe('cancelling', () => {
  it.each<[LoadReason, LoadingStyle]>([
    ['refresh', 'refresh'],
    ['more', 'footer'],
    ['switchFilter', 'cover'],
  ])(
    'hides the spinner of a "%s" run it replaces, and nothing of it reaches the screen after',
    (reason, style) => {
      const { screen, presenter } = held();
      const first = presenter.start(reason, style);
      screen.clear();
      presenter.start('load');
      // The old spinner is hidden with the old run's own reason and style, and before the new one
      // is shown.
      expect(screen.trace()).toEqual([
        `onProgressEnd ${reason} ${style}`,
        'onProgressBegin load cover',
      ]);
      screen.clear();
      presenter.handleSuc(first);
      // The call above already marked the replaced run complete, so this one returns at the first
      // check; the call above was kept from the screen by the cancelled flag.
      presenter.handleError(first, 'late');
      expect(screen.trace()).toEqual([]);
    },
  );

  it('hides nothing when the run it replaces had ended', () => {
    const { screen, presenter } = held();
    presenter.handleSuc(presenter.start('refresh', 'refresh'));
    screen.clear();
    presenter.start('more', 'footer');
    expect(screen.trace()).toEqual(['onProgressBegin more footer']);
  });

  it('on unmount touches nothing', () => {
    const { screen, presenter } = held();
    const run = presenter.start('refresh', 'refresh');
    screen.clear();
    // Unmounting only cancels. Unlike a replacement by a new run, it does not hide the spinner
    // still showing.
    presenter.componentWillUnmount();
    presenter.handleError(run, 'x');
    expect(run.isCanceled).toBe(true);
    expect(screen.trace()).toEqual([]);
    expect(presenter.lastGetDataEnv).toBeUndefined();
  });
});

describe('the banner loader', () => {
  // Loads one advertisement reply into a fresh run. The default `random` of 0 makes the
  // corner-sign choice repeatable.
  async function banners(content: unknown, random = () => 0) {
    shell().server.reply('APIPHP_V2', 'marketing/advertisingInfo', content);
    const { screen, presenter } = held();
    presenter.random = random;
    const run = presenter.start('load');
    await presenter.getBannerAd(run);
    return { run, screen };
  }

  it('posts the category, position and place and fills slots 0, 1 and 2', async () => {
    const { run, screen } = await banners(bannerAdContent());
    const [request] = shell().server.requestsTo('APIPHP_V2', 'marketing/advertisingInfo');
    expect(request.method).toBe('POST');
    expect(request.params).toMatchObject({
      tagId: '50',
      source: 1,
      adPosition: 1,
      weChatId: 1,
      securityKey: SIM_SECURITY_KEY2,
    });
    expect(run.listViewItems.slice(0, 3).map(r => r.type)).toEqual([0, 1, 13]);
    const little = run.listViewItems[1] as LittleBannerRow;
    // `eventIdx` counts the entries by position from 0.
    expect(little.banner1.map(a => [a.eventIdx, a.ad_type])).toEqual([
      [0, 4],
      [1, 4],
      [2, 4],
      [3, 4],
    ]);
    expect(little.cornerSignItem1?.advertisingId).toBe('L2');
    expect(little.cornerSignItem2).toBeUndefined();
    const square = run.listViewItems[2] as Extract<FeedRow, { type: 13 }>;
    expect(
      square.banner[0].pitPosition.map(p => [p.eventIdx, p.advertisingId, p.slot_type]),
    ).toEqual([
      [0, 'SB1', 2],
      [1, 'SB1', 2],
    ]);
    // The round banner has no row of its own; it goes to the screen as a state patch.
    expect(screen.calls.find(c => c.op === 'onUpdateState')).toMatchObject({
      patch: { roundBanner: [expect.objectContaining({ advertisingId: 'R1' })] },
    });
    const exposed = shell().numberedEvents(620010);
    expect(exposed).toHaveLength(1);
    expect(exposed[0].fields).toMatchObject({
      advertising_type: '6',
      page_pathname: '首页',
      tag_id: '50',
    });
  });

  // A `cornerSignUrl` that is present decides alone, even when empty. Without one, both
  // `hasCornerSign` and a description are needed.
  it.each([
    ['a cornerSignUrl', { cornerSignUrl: 'a.png' }, true],
    [
      'an empty cornerSignUrl even with hasCornerSign',
      { cornerSignUrl: '', hasCornerSign: 1, cornerSignDesc: '新' },
      false,
    ],
    ['hasCornerSign and a description', { hasCornerSign: 1, cornerSignDesc: '新' }, true],
    ['hasCornerSign 0', { hasCornerSign: 0, cornerSignDesc: '新' }, false],
    ['no description', { hasCornerSign: 1 }, false],
  ])('an entry with %s has a corner sign: %p', async (_title, fields, signed) => {
    const { run } = await banners({ littleBanner: { list: [adItem(fields)] } });
    expect(Boolean((run.listViewItems[1] as LittleBannerRow).cornerSignItem1)).toBe(signed);
  });

  it('picks the corner-signed entry at random among those that have one', async () => {
    const list = [1, 2, 3].map(i => adItem({ advertisingId: `L${i}`, cornerSignUrl: 'x.png' }));
    // With three signed entries, 0.99 × 3 is 2.97, which falls on index 2, the entry L3.
    const { run } = await banners({ littleBanner: { list } }, () => 0.99);
    expect((run.listViewItems[1] as LittleBannerRow).cornerSignItem1?.advertisingId).toBe('L3');
  });

  // The refusal carries full banner content on purpose: the codes must stop it from being used.
  // The second reply succeeds but gives the row builders nothing to build.
  it.each([
    ['a refusal', { code: 1001, bcode: 101, content: bannerAdContent() }],
    ['no lists', { code: 1000, bcode: 100, content: {} }],
  ])('leaves the slots as placeholders on %s', async (_title, envelope) => {
    shell().server.on('APIPHP_V2', 'marketing/advertisingInfo', () => envelope as never);
    const { presenter } = held();
    const run = presenter.start('load');
    await presenter.getBannerAd(run);
    expect(run.listViewItems.slice(0, 3).map(r => r.type)).toEqual([-1, -1, -1]);
  });

  it('writes nothing for a run cancelled while the reply was on its way', async () => {
    shell().server.reply('APIPHP_V2', 'marketing/advertisingInfo', bannerAdContent());
    const { screen, presenter } = held();
    const run = presenter.start('load');
    // Left unawaited so that the cancel falls between the call and its reply.
    const pending = presenter.getBannerAd(run);
    presenter.cancel();
    screen.clear();
    await pending;
    await settle();
    // Cancelling does not free the run's rows, so they can still be read here to show that the
    // late reply wrote none.
    expect(run.listViewItems[0].type).not.toBe(LIST_VIEW_ITEM_TYPE_BIG_BANNER);
    expect(run.listViewItems[1].type).not.toBe(LIST_VIEW_ITEM_TYPE_LITTLE_BANNER);
    expect(screen.calls).toEqual([]);
    expect(shell().numberedEvents(620010)).toHaveLength(0);
  });
});
