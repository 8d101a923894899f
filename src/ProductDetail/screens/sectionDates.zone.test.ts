/**
 * @jest-environment ./jest/timeZoneEnvironment.cjs
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { commentDate } from './commentModel';
import { transformTime } from './notesModel';

// 2024-01-01 00:30 in Shanghai is still New Year's Eve in New York.
const NEW_YEAR_SHANGHAI = 1704040200;

it('writes the notes and comment dates on the device calendar', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
  expect(transformTime(NEW_YEAR_SHANGHAI)).toBe('2023年12月31日');
  expect(commentDate(NEW_YEAR_SHANGHAI)).toBe('12-31');
});
