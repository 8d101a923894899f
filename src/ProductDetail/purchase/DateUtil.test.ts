/*
 * Runs the shared local-calendar cases in the suite's own time zone.
 */
import { describeLocalCalendarCases } from './DateUtil.cases';

describe('DateUtil in the suite time zone', () => {
  describeLocalCalendarCases();
});
