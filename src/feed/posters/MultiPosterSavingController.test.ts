/*
 * Runs the poster controller against the simulated shell and server with a hand-made host, from
 * choosing rows to the images saved. `setup` already begins selecting, so the bar stands at 0 when
 * a case starts. Toggles move that number, and a save either puts the bar back to -1 and releases
 * the rows, or fails and leaves the selection for another try. Results are read from the host's
 * state and patches, the marks on the row objects and the calls the shell recorded. On Android a
 * save counts as done only when the shell reports it; on iOS the selection is released before the
 * save call.
 */
import { Platform } from 'react-native';
import { currentShell, networkFailure, ok } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { itOn } from '../../../jest/platformCases';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { goodsRecord, scenicRecord } from '../rows/fixtures';
import { LIST_VIEW_ITEM_TYPE_PRODUCT, LIST_VIEW_ITEM_TYPE_SCENE } from '../rows/listItemTypes';
import {
  MultiPosterSavingController,
  NOTHING_CHOSEN_TEXT,
  SAVE_FAILED_TEXT,
  TOO_MANY_ROWS_TEXT,
} from './MultiPosterSavingController';
import type { MultiPosterHostState, MultiPosterSavingHost } from './MultiPosterSavingController';
import { SharePosterBuilder } from './SharePosterBuilder';
import type { PosterResolver, PosterRow } from './SharePosterBuilder';
import { posterOf, startPosterPromoter } from './posterTesting';

const shell = (): Shell => currentShell()!;
const POSTER = posterOf;

const goodsRow = (id: string): PosterRow => ({
  ...goodsRecord({ goodsId: id }),
  type: LIST_VIEW_ITEM_TYPE_PRODUCT,
});

/**
 * `toggleDialog` is the same mock that sits inside `dailyPushDialogRef`, put on the host so a case
 * can check it directly.
 */
interface TestHost extends MultiPosterSavingHost {
  state: MultiPosterHostState;
  patches: MultiPosterHostState[];
  toggleDialog: jest.Mock;
  onMultiPosterSaving: jest.Mock;
}

function makeHost(rows: PosterRow[]): TestHost {
  const toggleDialog = jest.fn();
  const host: TestHost = {
    state: { listViewItems: rows, multiPosterSavingBarState: -1, multiPosterSaving: false },
    patches: [],
    // Merges and calls back at once, unlike React, so a case can check the state right after a
    // controller call. The state object is replaced each time; read `host.state` afresh instead of
    // keeping a reference to it.
    setState(patch, callback) {
      host.state = { ...host.state, ...patch };
      host.patches.push(patch);
      callback?.();
    },
    dailyPushDialogRef: { current: { toggleDailyPushDialog: toggleDialog } },
    onMultiPosterSaving: jest.fn(),
    trackPageName: 'SY',
    toggleDialog,
  };
  return host;
}

/**
 * The rows are returned as the very objects the host lists, so a case can read the marks the
 * controller sets on them. Their ids run from g1.
 */
function setup(count: number, builder: PosterResolver = new SharePosterBuilder()) {
  const rows = Array.from({ length: count }, (_, i) => goodsRow(`g${i + 1}`));
  const host = makeHost(rows);
  const controller = new MultiPosterSavingController(host, builder);
  controller.beginSaveMultiPosters();
  return { rows, host, controller };
}

/**
 * Gives one entry per save call, and that entry is the list of addresses; one save of two posters
 * therefore reads [[a, b]].
 */
const savedImages = (): unknown[] => {
  const op = Platform.OS === 'android' ? 'saveImagesWithCallback' : 'saveImages';
  return shell()
    .callsOf('AppInfoModule', op)
    .map(args => args[0]);
};

/** Lets the pending answers land until the condition holds. */
async function until(condition: () => boolean) {
  // The limit of 50 turns ends the wait when the condition never comes true, so the case fails at
  // its next check instead of hanging.
  for (let turn = 0; turn < 50 && !condition(); turn++) await Promise.resolve();
}

beforeEach(() => startPosterPromoter(shell(), 'p-poster'));
// An iOS case replaces `AppInfoApi.saveImages`; left in place, the replacement would swallow the
// save that a later case expects the shell to record.
afterEach(() => jest.restoreAllMocks());

describe('choosing rows', () => {
  it('takes up to 9 rows, refuses a tenth, and takes it once one is released', () => {
    const { rows, host, controller } = setup(10);
    rows.slice(0, 9).forEach(r => controller.toggleMultiPosterSelect(r));
    expect(host.state.multiPosterSavingBarState).toBe(9);

    // The refused tenth row must stay unmarked as well as uncounted, or its card would show a
    // choice that is not saved.
    controller.toggleMultiPosterSelect(rows[9]);
    expect(shell().toasts).toEqual([TOO_MANY_ROWS_TEXT]);
    expect(rows[9].isMultiPosterSelected).toBeFalsy();
    expect(host.state.multiPosterSavingBarState).toBe(9);

    controller.toggleMultiPosterSelect(rows[3]);
    expect(rows[3].isMultiPosterSelected).toBe(false);
    expect(host.state.multiPosterSavingBarState).toBe(8);
    controller.toggleMultiPosterSelect(rows[9]);
    expect(host.state.multiPosterSavingBarState).toBe(9);
    // g4 has left and g10 stands last: the list follows the order of choosing, which is also the
    // order of saving.
    expect(controller.multiPosterSelectedItems.map(r => r.goodsId)).toEqual([
      'g1',
      'g2',
      'g3',
      'g5',
      'g6',
      'g7',
      'g8',
      'g9',
      'g10',
    ]);
    // The rows go back to the host as they are, so its cards redraw their marks.
    expect(host.patches.every(p => p.listViewItems === rows)).toBe(true);
  });

  // Both ways out clear the selection and differ in the bar alone: -1 offers the share button
  // again, -2 hides it.
  it.each([
    ['cancelSaveMultiPosters', -1],
    ['hide', -2],
  ] as const)('%s releases every row and sets the bar to %i', (op, barState) => {
    const { rows, host, controller } = setup(3);
    rows.forEach(r => controller.toggleMultiPosterSelect(r));
    controller[op]();
    expect(rows.map(r => r.isMultiPosterSelected)).toEqual([false, false, false]);
    expect(controller.multiPosterSelectedItems).toEqual([]);
    expect(host.state.multiPosterSavingBarState).toBe(barState);
  });

  // Only the bar changes here, so a caller that wants the rows released has to use one of the two
  // operations above.
  it('show brings the button back and leaves the selection alone', () => {
    const { rows, host, controller } = setup(2);
    controller.toggleMultiPosterSelect(rows[0]);
    controller.show();
    expect(host.state.multiPosterSavingBarState).toBe(-1);
    expect(controller.multiPosterSelectedItems).toEqual([rows[0]]);
  });
});

describe('saving', () => {
  // The check comes before the host is told that a save has begun, so `onMultiPosterSaving` sees
  // neither true nor false.
  it('says nothing is chosen and asks nothing', async () => {
    const { host, controller } = setup(2);
    await controller.saveMultiPosters();
    expect(shell().toasts).toEqual([NOTHING_CHOSEN_TEXT]);
    expect(host.state.multiPosterSavingBarState).toBe(0);
    expect(host.onMultiPosterSaving).not.toHaveBeenCalled();
  });

  it('asks every poster together and saves the first image of each in selection order', async () => {
    // This row is not in the host's list, yet it is chosen, saved and released like the others, so
    // releasing must go through the selected rows as well.
    const scenic: PosterRow = {
      ...scenicRecord({ scenicId: 'S3' }),
      type: LIST_VIEW_ITEM_TYPE_SCENE,
      preSetData: { newGoodsList: [] },
    };
    const { rows, host, controller } = setup(2);
    // Held requests stay unanswered until the case replies. If the posters were asked one after
    // another, the count would stop at 1 and never reach 3.
    const held = shell().server.hold('APIPHP_V2', 'marketing/getPoster');
    // Chosen as g2, S3, g1, which differs from the list order, so the saved order can only come
    // from the selection.
    controller.toggleMultiPosterSelect(rows[1]);
    controller.toggleMultiPosterSelect(scenic);
    controller.toggleMultiPosterSelect(rows[0]);
    const saving = controller.saveMultiPosters();
    await until(() => held.count === 3);
    expect(held.count).toBe(3);
    expect(host.state.multiPosterSaving).toBe(true);
    expect(held.requests.map(r => r.params.productId ?? r.params.scenicID)).toEqual([
      'g2',
      'S3',
      'g1',
    ]);
    // Answers in another order than asked.
    held.reply({ posterImg: [POSTER('g1')] }, -1);
    // g1 was answered first but has to be saved third. The second image of g2 is dropped, and S3
    // answers with a bare address instead of a list, which must work too.
    held.reply({ posterImg: [POSTER('g2'), POSTER('g2b')] });
    held.reply({ posterImg: POSTER('S3') });
    await saving;

    expect(savedImages()).toEqual([[POSTER('g2'), POSTER('S3'), POSTER('g1')]]);
    // The host hears true and false once each for the whole batch, not per poster.
    expect(host.onMultiPosterSaving.mock.calls).toEqual([[true], [false]]);
    expect(host.state.multiPosterSaving).toBe(false);
    expect(host.state.multiPosterSavingBarState).toBe(-1);
    expect([...rows, scenic].map(r => r.isMultiPosterSelected)).toEqual([false, false, false]);
    // The dialog opens after a reported save, so on Android alone.
    expect(host.toggleDialog).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    expect(shell().toasts).toEqual([]);
  });

  // An empty answer is not a failure as long as another poster has an image: g2 drops out and the
  // other two are saved. When all come back empty, the save fails, as the table below shows.
  it('skips an empty answer and saves the others', async () => {
    const answers: Record<string, string[]> = { g1: [POSTER('g1')], g2: [], g3: [POSTER('g3')] };
    const builder: PosterResolver = {
      resolvePoster: row => Promise.resolve(answers[String(row.goodsId)]),
    };
    const { rows, controller } = setup(3, builder);
    rows.forEach(r => controller.toggleMultiPosterSelect(r));
    await controller.saveMultiPosters();
    expect(savedImages()).toEqual([[POSTER('g1'), POSTER('g3')]]);
  });

  // A case either returns a poster builder of its own or returns nothing, after scripting the
  // server or shell or altering the rows in place.
  type FailureCase = [string, (s: Shell, rows: PosterRow[]) => PosterResolver | void];
  const NOT_DONE: FailureCase = [
    'the shell does not report the save as done',
    s => {
      // One failed image of the two is enough: the shell then does not report the batch as done,
      // and both rows stay chosen.
      s.imageFailures.add(POSTER('g2'));
    },
  ];

  it.each<FailureCase>([
    // The server scripts return nothing, so the controller keeps its own poster builder.
    [
      'the promotion code cannot be fetched',
      s => {
        s.server.sequence('APIPHP_V2', 'mycenter/share', [networkFailure()]);
      },
    ],
    [
      'one poster request fails',
      s => {
        // The first poster arrives, but the second request fails and takes the whole save with it,
        // unlike an empty answer, which is skipped.
        s.server.sequence('APIPHP_V2', 'marketing/getPoster', [
          ok({ posterImg: [POSTER('g1')] }),
          networkFailure(),
        ]);
      },
    ],
    [
      'a row cannot be resolved',
      (_s, rows) => {
        rows[1].cateId = 'not-a-type';
        rows[1].type = LIST_VIEW_ITEM_TYPE_SCENE;
      },
    ],
    ['every poster comes back empty', () => ({ resolvePoster: () => Promise.resolve([]) })],
    // The iOS shell reports nothing about a save.
    ...(Platform.OS === 'android' ? [NOT_DONE] : []),
  ])('when %s: "下载失败，请重试" and the selection stays', async (_case, arrange) => {
    const { rows, host, controller } = setup(2);
    const builder = arrange(shell(), rows);
    // A new controller shares the host that `setup` has already put into selecting, so the bar
    // still counts from 0 to 2 without another begin.
    const subject = builder ? new MultiPosterSavingController(host, builder) : controller;
    rows.forEach(r => subject.toggleMultiPosterSelect(r));
    await subject.saveMultiPosters();
    expect(shell().toasts).toEqual([SAVE_FAILED_TEXT]);
    expect(host.state.multiPosterSaving).toBe(false);
    expect(host.onMultiPosterSaving.mock.calls).toEqual([[true], [false]]);
    // The bar still shows 2 and the rows keep their marks, so a second press tries the same
    // posters again.
    expect(host.state.multiPosterSavingBarState).toBe(2);
    expect(rows.map(r => r.isMultiPosterSelected)).toEqual([true, true]);
    expect(subject.multiPosterSelectedItems).toEqual(rows);
    expect(host.toggleDialog).not.toHaveBeenCalled();
  });

  // Since the iOS callback tells nothing about the result, the selection cannot wait for it.
  itOn('ios')('releases the selection before saveImages, whose callback does nothing', async () => {
    const { rows, host, controller } = setup(2);
    rows.forEach(r => controller.toggleMultiPosterSelect(r));
    // A save the shell never calls back about, and one it calls back about without a record.
    const callbacks: unknown[] = [];
    // Notes the bar state at the moment of the save call; a check after the await could not tell
    // whether the release came before or after it.
    const barAtSave: unknown[] = [];
    jest.spyOn(AppInfoApi, 'saveImages').mockImplementation((_urls, callback) => {
      barAtSave.push(host.state.multiPosterSavingBarState);
      callbacks.push(callback);
    });
    await controller.saveMultiPosters();
    expect(barAtSave).toEqual([-1]);
    expect(rows.map(r => r.isMultiPosterSelected)).toEqual([false, false]);
    expect(controller.multiPosterSelectedItems).toEqual([]);
    // The callback is called late and with no arguments. An equal patch count, no toast and no
    // dialog show that it left the host and the user alone.
    const patches = host.patches.length;
    (callbacks[0] as (...args: unknown[]) => void)();
    expect([host.patches.length, shell().toasts, host.toggleDialog.mock.calls]).toEqual([
      patches,
      [],
      [],
    ]);
    expect(shell().callsOf('AppInfoModule', 'saveImagesWithCallback')).toEqual([]);
  });

  // The same path without the replaced call: the save reaches the simulated shell, and its empty
  // callback is taken neither as a failure nor as a reason to open the dialog.
  itOn('ios')('saves through the shell, which calls back with nothing', async () => {
    const { rows, host, controller } = setup(1);
    controller.toggleMultiPosterSelect(rows[0]);
    await controller.saveMultiPosters();
    expect(savedImages()).toEqual([[POSTER('g1')]]);
    expect(host.state.multiPosterSavingBarState).toBe(-1);
    expect(shell().toasts).toEqual([]);
    expect(host.toggleDialog).not.toHaveBeenCalled();
  });

  it('changes nothing on the host once it is gone', async () => {
    const { rows, host, controller } = setup(1);
    const held = shell().server.hold('APIPHP_V2', 'marketing/getPoster');
    controller.toggleMultiPosterSelect(rows[0]);
    const saving = controller.saveMultiPosters();
    // Waits until the request is out, so that `dispose` falls in the middle of the save and not
    // before it.
    await until(() => held.count === 1);
    controller.dispose();
    // Counted after `dispose`, so whatever `dispose` itself may set is not held against the late
    // answer.
    const before = host.patches.length;
    held.reply({ posterImg: [POSTER('g1')] });
    await saving;
    // The answer still arrives and the promise still settles, but neither the saving flag nor the
    // bar is written to the host, and no image is saved.
    expect(host.patches.length).toBe(before);
    expect(savedImages()).toEqual([]);
  });
});
