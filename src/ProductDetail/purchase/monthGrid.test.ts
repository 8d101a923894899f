/*
 * Registers the shared month-grid cases in the suite's own zone.
 */
import { describeMonthGridCases } from './monthGrid.cases';

describe('calendar grids in the suite time zone', () => {
  describeMonthGridCases();
});
