/*
 * Checks how the floats of a detail screen are stacked above its footer bar, and when the task
 * dialog may open. The general stacking rule is tried first with small numbers, then through the
 * screen's real places for the notice strip, the promoter's bubble and the red-packet float. The
 * heights that feed it are the laid-out ones, where 0 stands for a float that is not shown.
 * Expected positions are measured from the screen's bottom, but the content's room is measured
 * from the top of the footer bar.
 */
import { px } from '../../common/ScreenMetrics';
import { RED_PACKET_BOTTOM } from '../purchase/RedPacketFloat';
import { PdFooterHeight } from '../screens/footerHeight';
import {
  FLOAT_GAP,
  NO_FLOATS,
  detailFloats,
  floatHeightSetters,
  stackFloats,
  taskDialogDue,
} from './overlays';

describe('stackFloats', () => {
  // Each layer is its own bottom and its height, listed from the lowest up; the last column holds
  // the resulting bottoms.
  it.each<[string, [number, number][], number[]]>([
    [
      'nothing shown: each at its own place',
      [
        [10, 0],
        [10, 0],
        [30, 0],
      ],
      [10, 10, 30],
    ],
    [
      'a low one shown: the next sits above it',
      [
        [10, 40],
        [10, 0],
        [30, 0],
      ],
      [10, 10 + 40 + 4, 54],
    ],
    [
      'two shown: the top one above both',
      [
        [10, 40],
        [10, 20],
        [30, 0],
      ],
      [10, 54, 78],
    ],
    [
      'a low one that reaches no higher leaves the next where it is',
      [
        [10, 5],
        [40, 0],
      ],
      [10, 40],
    ],
    [
      'a hidden one in between takes no room',
      [
        [10, 0],
        [10, 30],
        [60, 0],
      ],
      [10, 10, 60],
    ],
  ])('%s', (_, layers, bottoms) => {
    const shaped = layers.map(([bottom, height]) => ({ bottom, height }));
    // With a gap of 4, two shown layers give 10 + 40 + 4 = 54, then 54 + 20 + 4 = 78. A layer
    // keeps its own place when that is higher: 10 + 5 + 4 = 19 leaves the one at 40 alone.
    expect(stackFloats(shaped, 4)).toEqual(bottoms);
  });

  it('lifts a layer over a lower one that reaches past its place, and the next above both', () => {
    const layers = [
      { bottom: 10, height: 40 },
      { bottom: 20, height: 60 },
      { bottom: 30, height: 10 },
    ];
    // The third layer is placed from the second's lifted bottom, 54 + 60 + 4 = 118; counting from
    // its own place of 20 would give 84 and an overlap.
    expect(stackFloats(layers, 4)).toEqual([10, 54, 118]);
  });
});

describe('detailFloats', () => {
  it.each<[string, number, number, number, number]>([
    ['no notice, no bubble: each at its own place', 0, 0, PdFooterHeight, RED_PACKET_BOTTOM],
    // A notice strip taller than the room under the red-packet float lifts the float.
    [
      'a notice strip',
      120 * px,
      0,
      PdFooterHeight + 120 * px + FLOAT_GAP,
      PdFooterHeight + 120 * px + FLOAT_GAP,
    ],
    ["the promoter's bubble", 0, 122 * px, PdFooterHeight, PdFooterHeight + 122 * px + FLOAT_GAP],
    [
      'both: the bubble above the strip, the float above the bubble',
      120 * px,
      122 * px,
      PdFooterHeight + 120 * px + FLOAT_GAP,
      PdFooterHeight + 242 * px + 2 * FLOAT_GAP,
    ],
  ])('%s', (_, noticeHeight, bubbleHeight, bubble, top) => {
    const at = detailFloats({ noticeHeight, bubbleHeight });
    expect(at.bubble).toBeCloseTo(bubble);
    // The table gives the height the stack reaches, and the float never sinks below its own place,
    // so the larger of the two is expected.
    expect(at.top).toBeCloseTo(Math.max(top, RED_PACKET_BOTTOM));
  });

  const FLOAT = 84 * px;
  // The content's scroll area ends on the footer bar; the room is what its content keeps at its end.
  it.each<[string, Partial<typeof NO_FLOATS>, number]>([
    ['nothing over the footer', {}, 0],
    ['the notice strip', { noticeHeight: 120 * px }, 120 * px],
    [
      'the red-packet float at its place',
      { redPacketHeight: FLOAT },
      RED_PACKET_BOTTOM + FLOAT - PdFooterHeight,
    ],
    [
      'the float lifted over the strip',
      { noticeHeight: 200 * px, redPacketHeight: FLOAT },
      200 * px + FLOAT_GAP + FLOAT,
    ],
    [
      'the bubble and the float over the strip',
      { noticeHeight: 120 * px, bubbleHeight: 122 * px, redPacketHeight: FLOAT },
      242 * px + 2 * FLOAT_GAP + FLOAT,
    ],
    ["the promoter's bubble alone", { bubbleHeight: 122 * px }, 122 * px],
  ])('the content keeps room at its end for %s', (_, heights, room) => {
    // Room is counted from the footer bar, hence the subtraction in the row for the float at its
    // place. With no height reported it is 0, even though the float's place lies above the bar.
    expect(detailFloats(heights).contentRoom).toBeCloseTo(room);
  });

  it.each<[string, Partial<typeof NO_FLOATS>, number]>([
    ['alone: its bottom on the footer bar', {}, PdFooterHeight],
    ['over the notice strip', { noticeHeight: 120 * px }, PdFooterHeight + 120 * px + FLOAT_GAP],
  ])("sits the promoter's bubble %s, the float above it", (_, heights, bubble) => {
    const at = detailFloats({ ...heights, bubbleHeight: 122 * px, redPacketHeight: FLOAT });
    expect(at.bubble).toBeCloseTo(bubble);
    expect(at.top).toBeCloseTo(Math.max(RED_PACKET_BOTTOM, bubble + 122 * px + FLOAT_GAP));
  });

  it('keeps the red-packet float at its place over a strip low enough', () => {
    // The tallest strip that lifts nothing: its top plus the gap lands exactly on the float's own
    // place.
    const low = RED_PACKET_BOTTOM - PdFooterHeight - FLOAT_GAP;
    expect(detailFloats({ ...NO_FLOATS, noticeHeight: low }).top).toBeCloseTo(RED_PACKET_BOTTOM);
  });
});

it('gives each float height its own setter', () => {
  const set = jest.fn();
  const setters = floatHeightSetters(set);
  setters.noticeHeight(1);
  setters.bubbleHeight(2);
  setters.redPacketHeight(3);
  // Each call carries just its own key, so reporting one height says nothing about the other two.
  expect(set.mock.calls).toEqual([
    [{ noticeHeight: 1 }],
    [{ bubbleHeight: 2 }],
    [{ redPacketHeight: 3 }],
  ]);
});

describe('taskDialogDue', () => {
  const tasks = [{ taskId: 1 }];
  // A state in which the dialog is due; each blocking case changes one field of it, so a failure
  // points at that condition.
  const calm = {
    showTask: tasks,
    showPopupRedPacket: false,
    showNewComerPop: false,
    shareGuideVisible: false,
  };
  it.each<[string, Partial<typeof calm> & { showTask?: unknown }, boolean, boolean]>([
    ['tasks and no other prompt', {}, true, true],
    ['the moved-button guide is up', { shareGuideVisible: true }, true, false],
    ['the red-packet popup is up', { showPopupRedPacket: true }, true, false],
    ['the new-user coupon popup is up', { showNewComerPop: true }, true, false],
    ['no tasks', { showTask: [] }, true, false],
    ['tasks not loaded', { showTask: undefined }, true, false],
    ['the screen has gone', {}, false, false],
  ])('%s: %p', (_, over, mounted, due) => {
    // The overrides are spread last, so an explicit undefined for the tasks replaces the list
    // instead of leaving it in place.
    expect(taskDialogDue({ ...calm, ...over }, mounted)).toBe(due);
  });
});
