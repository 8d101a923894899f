/**
 * How many entries of a list can be on the window at once, for a block that
 * neither scrolls nor wraps (a clipped line of chips, a sheet that does not
 * scroll): the entries past that can never be seen, so the block draws no
 * more.
 */
import { deviceHeightDp, deviceWidthDp } from '../ScreenMetrics';

/** The rows of `rowHeight` points a window's height holds, and the one cut at its foot. */
export function rowsInWindow(rowHeight: number, windowHeight = deviceHeightDp): number {
  return rowHeight > 0 ? Math.ceil(windowHeight / rowHeight) + 1 : 1;
}

/** The entries at least `minWidth` points wide that can start within a window's width. */
export function entriesAcrossWindow(minWidth: number, windowWidth = deviceWidthDp): number {
  return minWidth > 0 ? Math.ceil(windowWidth / minWidth) : 1;
}
