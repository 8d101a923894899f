/**
 * Runs under every order of replies, and under replies of every shape: a
 * cancelled run never reaches the screen, no spinner stays on, a run always
 * ends in exactly one completion or failure, and a failure keeps the rows.
 */
import fc from 'fast-check';
import { currentShell, setupShell } from '../../../simulator';
import { answer, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import type { GeneratedReply } from '../../../simulator/arbitraries';
import type { FeedRow } from './listItemTypes';
import type { LoadReason } from './loadRun';
import {
  bannerAdContent,
  classBusinessContent,
  classifyListContent,
  placeGoodsContent,
  scenicRecord,
  storeRecord,
  tehuiContent,
} from './fixtures';
import { hotelOnScreen, settle, stubHotelServer } from './presenterTesting';
import { endsOf, spinnerBalance } from './recordingScreen';
import type { RecordingScreen } from './recordingScreen';
import type { HotelPresenter } from './HotelPresenter';

type Rec = Record<string, unknown>;

const shell = () => currentShell()!;

/**
 * Keyed by load reason, so one word both starts a run and finds its calls in the recording. The
 * reason "more" is started by `loadMore`.
 */
const OPS: Record<string, (p: HotelPresenter) => void> = {
  init_1: p => p.init_1(),
  refresh: p => p.refresh(),
  load: p => p.load(),
  more: p => p.loadMore(),
  switchFilter: p => p.switchFilter(),
};

/** A loaded hotel list whose later replies the scheduler hands back in any order. */
async function scheduledHotel(s: fc.Scheduler) {
  // A first load runs to its end on plain stubs, so the pair under test starts from a filled list.
  // The recording is then cleared, and the counts below cover only the two runs.
  setupShell();
  stubHotelServer(shell().server, 25);
  const run = hotelOnScreen(shell().appInfo);
  run.presenter.init_1();
  await settle();
  run.screen.clear();

  // Reads the reason of the presenter's newest run at the moment of the call.
  const env = () => run.presenter.lastGetDataEnv?.reason ?? 'none';
  const envelope = (content: unknown) => ({
    code: 1000,
    bcode: 100,
    message: '',
    content,
    timeStamp: 1_700_000_000,
  });
  // Registers a handler whose reply waits in the scheduler. Its content is built when the request
  // arrives, not when the reply is released, so a late reply still carries the tag of the run that
  // asked for it.
  const held = (family: string, path: string, content: (params: Rec) => unknown) =>
    shell().server.on(family, path, params => {
      const body = envelope(content(params));
      return s.schedule(Promise.resolve(body), `${env()} ${path}`);
    });
  held('APIPHP_V2', 'marketing/advertisingInfo', () => bannerAdContent());
  held('APIPHP_V2', 'marketing/selectedPreferences', () => tehuiContent());
  held('APIPHP_GOOD_PURE', 'api/products/getClassifyList', () => classifyListContent());
  held('APIPHP_GOOD_PURE', 'api/products/getClassBusiness', () => classBusinessContent());
  // Ids carry the asking run's reason, such as "load-S0" or "load-T3", which lets the test tell
  // from the final rows whose reply filled them.
  held('APIPHP_V2', 'marketing/getGoodsByTagId', () => {
    const tag = env();
    const list = [0, 1, 2, 3].map(i =>
      i === 3
        ? storeRecord({ storeId: `${tag}-T${i}` })
        : scenicRecord({ scenicId: `${tag}-S${i}` }),
    );
    return { count: 30, list };
  });
  // Echoes the ids asked for, keyed as stores when `dataType` is given and as scenic spots
  // otherwise.
  held('APIPHP_V2', 'marketing/getGoodsByScenicId', params =>
    placeGoodsContent(String(params.scenicId).split(','), params.dataType ? 'storeId' : 'scenicId'),
  );
  return run;
}

/**
 * The two reasons of a pair always differ, because the test tells the runs' calls apart by reason
 * alone.
 */
const PAIRS: ReadonlyArray<readonly [LoadReason, LoadReason]> = [
  ['init_1', 'load'],
  ['refresh', 'load'],
  ['more', 'load'],
  ['switchFilter', 'load'],
  ['more', 'refresh'],
  ['more', 'switchFilter'],
  ['load', 'init_1'],
  ['refresh', 'init_1'],
];

describe('a run replaced while its replies are on their way', () => {
  it('never reaches the screen again, whatever order the replies of both runs come in', async () => {
    // Each case builds its own shell, presenter and screen, so nothing carries over from one
    // generated order to the next.
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), fc.constantFrom(...PAIRS), async (s, [first, second]) => {
        const { screen, presenter } = await scheduledHotel(s);
        const before = screen.state.listViewItems as FeedRow[];
        OPS[first](presenter);
        let mark = -1;
        // The start of the second run is a scheduled task too, so it can fall before, between or
        // after the first run's replies. `mark` is taken just before that start and splits the
        // recording there.
        s.schedule(Promise.resolve(), 'start second').then(() => {
          mark = screen.calls.length;
          OPS[second](presenter);
        });
        // `waitIdle` releases the held replies, including those requested meanwhile; `settle` then
        // lets the promise chains behind the last ones finish.
        await s.waitIdle();
        await settle();

        const after = screen.calls.slice(mark);
        const ofFirst = after.filter(c => 'reason' in c && c.reason === first);
        // A first run that ended before the mark has nothing left to do, so even one more call
        // from it fails.
        const firstDone = endsOf(screen.calls.slice(0, mark), first).length === 1;
        if (firstDone) expect(ofFirst).toEqual([]);
        else {
          // At most the hiding of its spinner, at the moment it was replaced.
          expect(ofFirst.length).toBeLessThanOrEqual(1);
          // The hiding has to be the very first call after the mark, ahead of anything the second
          // run does.
          if (ofFirst.length === 1) expect(after[0]).toEqual(ofFirst[0]);
          if (ofFirst.length === 1) expect(ofFirst[0].op).toBe('onProgressEnd');
        }
        expect(endsOf(screen.calls, second)).toEqual([{ op: 'onComplete', reason: second }]);
        // Counted over both runs: a replaced run gives +1 and -1, its successor the same, so a
        // spinner left on shows as 1 and one hidden twice as -1.
        expect(spinnerBalance(screen.calls)).toBe(0);

        const rows = screen.state.listViewItems as Array<FeedRow & Rec>;
        // The first ten rows are header slots without tagged ids, so the id check starts after
        // them.
        const goods = second === 'more' ? rows.slice(before.length) : rows.slice(10);
        const expectedTag = second === 'init_1' ? 'init_1' : second;
        goods.forEach(row =>
          expect(String(row.scenicId ?? row.storeId)).toMatch(new RegExp(`^${expectedTag}-`)),
        );
        if (second === 'switchFilter' || second === 'more') {
          // `toBe` compares identity: these runs must keep the very row objects on screen, and an
          // equal copy would fail.
          rows.slice(0, 10).forEach((row, i) => expect(row).toBe(before[i]));
        }
      }),
      { numRuns: 120 },
    );
  });
});

describe('replies of every shape', () => {
  // Ranges from arbitrary JSON to nearly right pages: either key may be missing, and valid records
  // can sit beside malformed ones in one list.
  const productContent = fc.oneof(
    jsonArb,
    fc.record(
      {
        count: fc.oneof(fc.integer({ min: 0, max: 40 }), jsonArb),
        list: fc.oneof(
          jsonArb,
          fc.array(
            fc.oneof(
              recordArb([
                'scenicId',
                'storeId',
                'goodsList',
                'hotelScore',
                'shareNum',
                'labelShare',
                'stampName',
                'city',
                'districtName',
                'distance',
                'cateId',
                'maxCommission',
              ]),
              fc.constant(scenicRecord()),
              fc.constant(storeRecord()),
            ),
            { maxLength: 10 },
          ),
        ),
      },
      { requiredKeys: [] },
    ),
  );
  const replies = fc.record({
    banner: replyArb(fc.oneof(jsonArb, fc.constant(bannerAdContent()))),
    tehui: replyArb(fc.oneof(jsonArb, fc.constant(tehuiContent()))),
    classify: replyArb(fc.oneof(jsonArb, fc.constant(classifyListContent()))),
    business: replyArb(fc.oneof(jsonArb, fc.constant(classBusinessContent()))),
    goods: replyArb(productContent),
    places: replyArb(fc.oneof(jsonArb, fc.constant(placeGoodsContent(['S1'])))),
  });

  // Called again before each run, so one screen can meet good replies in one run and broken ones
  // in the next.
  function script(r: Record<string, GeneratedReply>) {
    const server = shell().server;
    server.on('APIPHP_V2', 'marketing/advertisingInfo', answer(r.banner));
    server.on('APIPHP_V2', 'marketing/selectedPreferences', answer(r.tehui));
    server.on('APIPHP_GOOD_PURE', 'api/products/getClassifyList', answer(r.classify));
    server.on('APIPHP_GOOD_PURE', 'api/products/getClassBusiness', answer(r.business));
    server.on('APIPHP_V2', 'marketing/getGoodsByTagId', answer(r.goods));
    server.on('APIPHP_V2', 'marketing/getGoodsByScenicId', answer(r.places));
  }

  // Looks only at calls from index `from` on, so an earlier run's end or spinner isn't counted for
  // this one.
  function checkRun(screen: RecordingScreen, reason: string, before: unknown, from: number) {
    const calls = screen.calls.slice(from);
    const ends = endsOf(calls, reason);
    expect(ends).toHaveLength(1);
    expect(spinnerBalance(calls)).toBe(0);
    const rows = screen.state.listViewItems as Array<Rec>;
    expect(Array.isArray(rows)).toBe(true);
    rows.forEach(row => expect(typeof row.type).toBe('number'));
    if (ends[0].op === 'onError') {
      // A failed run may not replace the list even with equal rows; the array must be the same
      // object as before.
      expect(rows).toBe(before);
      expect(typeof ends[0].message).toBe('string');
    } else if (reason !== 'more') {
      // "more" is left out because it adds to what is there: after a failed "init_1" the list is
      // still empty, so ten header rows can't be expected.
      expect(rows.length).toBeGreaterThanOrEqual(10);
      rows.slice(10).forEach(row => expect([8, 999]).toContain(row.type));
    }
  }

  it('every run ends in one completion or one failure, never a throw, and a failure keeps the rows', async () => {
    // Collects rejections that nobody handled. The runs aren't awaited here, so such a rejection
    // would otherwise escape the checks on the recording.
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', onUnhandled);
    try {
      await fc.assert(
        fc.asyncProperty(replies, replies, async (firstReplies, laterReplies) => {
          setupShell();
          script(firstReplies);
          const { screen, presenter } = hotelOnScreen(shell().appInfo);
          // The four runs share one screen, so each starts from the state the one before left,
          // failed or not.
          for (const [reason, replies] of [
            ['init_1', firstReplies],
            ['more', laterReplies],
            ['refresh', laterReplies],
            ['switchFilter', firstReplies],
          ] as const) {
            script(replies);
            const before = screen.state.listViewItems;
            const from = screen.calls.length;
            OPS[reason](presenter);
            await settle();
            checkRun(screen, reason, before, from);
          }
        }),
        { numRuns: 150 },
      );
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    await settle();
    expect(unhandled).toEqual([]);
  });
});
