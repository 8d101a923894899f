import { STICKY_ROW } from './model';

/** The rows the page's list keeps stuck to its top: the invisible hairline. */
export const STICKY_ROWS: number[] | undefined = [STICKY_ROW];
