import type { LayoutChangeEvent } from 'react-native';

/**
 * The heights of a list's first rows as they were last laid out, and so
 * where a row below them starts: what brings a sticky row to the top. The
 * list's own record of a sticky row's place cannot serve, since the row is
 * laid out inside the view that pins it: its place reads 0, and the list's
 * jump to it lands on the list's first row.
 */
export class RowHeights {
  private readonly heights: number[] = [];
  private readonly handlers = new Map<number, (e: LayoutChangeEvent) => void>();

  /** The layout callback of row `index`: the same one every time it is asked. */
  onLayout(index: number): (e: LayoutChangeEvent) => void {
    let handler = this.handlers.get(index);
    if (!handler) {
      handler = (e: LayoutChangeEvent) => {
        this.heights[index] = e.nativeEvent.layout.height;
      };
      this.handlers.set(index, handler);
    }
    return handler;
  }

  /**
   * Where row `index` starts: the heights of the rows above it (a row not
   * laid out counts 0), in whole points up, since a scroll short of a sticky
   * row by a fraction leaves it unpinned.
   */
  offsetOf(index: number): number {
    let sum = 0;
    for (let i = 0; i < index; i++) sum += this.heights[i] ?? 0;
    return Math.ceil(sum);
  }
}
