/*
 * Checks the order filter's date arithmetic against fixed days passed in as today, so the outcome
 * does not depend on the clock. Presets are compared as day texts and the custom range by its
 * toast. Picker limits are `Date` objects and go through `dayText` before they are compared.
 */
import { dayText } from '../common/kit/DatePicker';
import { customRangeMessage, endLimits, presetRange, startLimits } from './dateRange';

/** Local noon of a calendar day, so no time zone shift moves it. */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('the date presets', () => {
  // Thirty days before 15 March 2024 is 14 February, since that February has 29 days.
  it.each([
    ['yesterday', day(2026, 3, 1), '2026-02-28', '2026-02-28'],
    ['yesterday', day(2024, 3, 1), '2024-02-29', '2024-02-29'],
    ['yesterday', day(2026, 1, 1), '2025-12-31', '2025-12-31'],
    ['recent7', day(2026, 1, 5), '2025-12-29', '2026-01-05'],
    ['recent30', day(2026, 3, 31), '2026-03-01', '2026-03-31'],
    ['recent30', day(2024, 3, 15), '2024-02-14', '2024-03-15'],
    ['all', day(2026, 1, 5), null, '2026-01-05'],
  ] as const)('%s on %s hands over %p to %p', (preset, today, beginTime, endTime) => {
    expect(presetRange(preset, today)).toEqual({ beginTime, endTime });
  });

  // These times lie a second from midnight, where a UTC reading would give the neighbouring day in
  // many time zones.
  it('counts on the device calendar near midnight', () => {
    expect(presetRange('yesterday', new Date(2026, 2, 1, 0, 0, 1))).toEqual({
      beginTime: '2026-02-28',
      endTime: '2026-02-28',
    });
    expect(presetRange('all', new Date(2026, 0, 5, 23, 59, 59)).endTime).toBe('2026-01-05');
  });

  it('hands over the custom fields as they are', () => {
    expect(
      presetRange('custom', day(2026, 1, 5), { start: '2025-12-01', end: '2025-12-31' }),
    ).toEqual({ beginTime: '2025-12-01', endTime: '2025-12-31' });
  });

  // The end date is checked last and overwrites the first message, so a range missing both asks
  // for the end.
  it.each([
    ['', '', '请选择结束时间'],
    ['', '2026-01-01', '请选择开始时间'],
    ['2026-01-01', '', '请选择结束时间'],
    ['2026-01-01', '2026-01-02', undefined],
  ])('a custom range from %p to %p says %p', (start, end, message) => {
    expect(customRangeMessage(start, end)).toBe(message);
  });

  it('limits the start picker by the end date and the end picker by the start date and today', () => {
    const today = day(2026, 1, 5);
    const text = (limits: { minimumDate: Date; maximumDate: Date }) => [
      dayText(limits.minimumDate),
      dayText(limits.maximumDate),
    ];
    expect(text(startLimits('', today))).toEqual(['1970-01-01', '2026-01-05']);
    // A chosen end date replaces today as the latest start.
    expect(text(startLimits('2025-12-20', today))).toEqual(['1970-01-01', '2025-12-20']);
    expect(text(endLimits('', today))).toEqual(['1970-01-01', '2026-01-05']);
    expect(text(endLimits('2025-12-01', today))).toEqual(['2025-12-01', '2026-01-05']);
  });
});
