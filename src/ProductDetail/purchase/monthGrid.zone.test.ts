/**
 * @jest-environment ./jest/timeZoneEnvironment.cjs
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeMonthGridCases } from './monthGrid.cases';

it('runs west of UTC', () => {
  // The offset is UTC minus local time in minutes, so eight hours behind in January gives 480.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(480);
});

describe('calendar grids in Los Angeles', () => {
  describeMonthGridCases();
});
