/*
 * Feeds faked layout events to `RowHeights` and checks that a row's offset is the sum of the
 * newest heights reported above it.
 */
import type { LayoutChangeEvent } from 'react-native';
import { RowHeights } from './rowHeights';

const laidOut = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;

describe('RowHeights', () => {
  // The last case rounds the sum, not each height: 100.2 + 50.1 = 150.3 gives 151, where rounding
  // each would give 152.
  it.each([
    ['no row laid out', [], 3, 0],
    ['the rows above, not the row itself', [100, 50, 25], 2, 150],
    ['a row not laid out as 0', [100, undefined, 25], 3, 125],
    ['a fraction rounded up to a whole point', [100.2, 50.1], 2, 151],
  ])('counts %s', (_what, heights, index, offset) => {
    const rows = new RowHeights();
    heights.forEach((h, i) => h !== undefined && rows.onLayout(i)(laidOut(h)));
    expect(rows.offsetOf(index)).toBe(offset);
  });

  it('takes a row’s newest height, through one callback per row', () => {
    const rows = new RowHeights();
    expect(rows.onLayout(0)).toBe(rows.onLayout(0));
    rows.onLayout(0)(laidOut(300));
    // The 0 replaces 300, leaving 0 + 40.
    rows.onLayout(0)(laidOut(0));
    rows.onLayout(1)(laidOut(40));
    expect(rows.offsetOf(2)).toBe(40);
  });
});
