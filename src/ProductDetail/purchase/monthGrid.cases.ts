/**
 * Cases of the month grids that hold in any time zone; monthGrid.test.ts runs
 * them in the suite's zone, monthGrid.zone.test.ts in a zone west of UTC
 * with daylight saving time.
 */
import { buildMonthGrid, parseDateText, weekdayOf } from './monthGrid';
import { buildShowMonths } from './showDates';
import { buildStockMonths } from './reserveStockModel';
import { showDay, showDays, stockDay } from './fixtures';

/**
 * Grid of plain texts in which a placed entry ends in "*" and a filler does not, so an assertion
 * shows which callback made a cell.
 */
const grid = (dates: unknown[]) =>
  buildMonthGrid<unknown, string>(dates, {
    // The entry itself serves as its date, so junk texts and numbers reach the date parser
    // unchanged.
    dateOf: d => d,
    place: (_, at) => `${at.sellDate}*`,
    fill: at => at.sellDate,
  });

/**
 * Registers the cases only when called; importing the module runs nothing, so each test file has
 * to call this itself.
 */
export function describeMonthGridCases(): void {
  describe('month grids', () => {
    it.each<[string, number, number]>([
      ['2023-10-01', 0, 31], // a Sunday: no blank cell
      ['2024-06-01', 6, 30], // a Saturday: six
      ['2024-02-10', 4, 29], // a leap February
      ['2023-02-10', 3, 28],
      ['2000-02-10', 2, 29],
      ['2100-02-10', 1, 28],
    ])('the month of %s has %i blank cells and %i days', (date, leading, length) => {
      // One date gives exactly one month. The rows cover the century rule too: 2000 is a leap
      // year, 2100 is not.
      const [month] = grid([date]);
      expect(month.leading).toBe(leading);
      expect(month.days).toHaveLength(length);
    });

    it('runs across year ends and places days by date, not by order', () => {
      // The later date comes first on purpose. The last three entries are no valid dates and must
      // be dropped: if 30 February were accepted, the grid would start in February instead of
      // December.
      const months = grid(['2025-01-02', '2024-12-30', 'junk', '2024-02-30', 7]);
      expect(months.map(m => m.title)).toEqual(['2024-12', '2025-01']);
      expect(months[0].days[29]).toBe('2024-12-30*');
      expect(months[1].days[1]).toBe('2025-01-02*');
      // No star: 1 January has no entry and comes from `fill`.
      expect(months[1].days[0]).toBe('2025-01-01');
    });

    it('gives no months without a valid date unless it has a month to fall back on', () => {
      expect(grid([])).toEqual([]);
      // With no entries, `dateOf` and `place` are never called; the fallback month alone sets the
      // range, and index 30 is 31 March.
      const [only] = buildMonthGrid([], {
        dateOf: () => '',
        place: () => 0,
        fill: at => at.index,
        fallbackMonth: { year: 2024, month: 3 },
      });
      expect(only.title).toBe('2024-03');
      expect(only.days[30]).toBe(30);
    });

    it.each<[unknown, boolean]>([
      ['2024-05-01', true],
      ['2024-5-1', false],
      ['2024-13-01', false],
      ['2023-02-29', false],
      [20240501, false],
    ])('reads %p as a date: %s', (text, valid) => {
      // The rejected values fail at different steps: one-digit parts at the pattern, month 13 at
      // the range, 29 February 2023 at the month's length of 28, and the number at the type check.
      expect(parseDateText(text) !== undefined).toBe(valid);
    });

    it('knows weekdays whatever the zone', () => {
      // A Monday, a Sunday and a Thursday. On 10 March 2024 clocks change in the United States, a
      // day on which local-time arithmetic can slip.
      expect([weekdayOf(2024, 1, 1), weekdayOf(2024, 3, 10), weekdayOf(1970, 1, 1)]).toEqual([
        1, 0, 4,
      ]);
    });
  });

  describe('show months', () => {
    it('gives tabs for the months of 30 January to 2 March, and for 30 December to 2 January', () => {
      // February has no show day of its own but still gets a tab, since months run without gaps.
      const spring = buildShowMonths([showDay('2024-01-30', 1), showDay('2024-03-02', 1)]);
      expect(spring.map(m => m.month)).toEqual([1, 2, 3]);
      const winter = buildShowMonths(showDays('2024-12-30', [1, 1, 1, 1]));
      expect(winter.map(m => [m.year, m.month])).toEqual([
        [2024, 12],
        [2025, 1],
      ]);
    });

    it('puts the show days themselves in the grid and weekdays into blank days', () => {
      const days = showDays('2024-03-09', [1, 2]);
      const [march] = buildShowMonths(days);
      // `toBe` checks identity: the cell is the caller's own record, not a copy. The shows fall on
      // 9 and 10 March, indexes 8 and 9, so index 10 is the first filler after them.
      expect(march.dayList[8]).toBe(days[0]);
      expect(march.dayList[10]).toEqual({
        sellDate: '2024-03-11',
        price: 0,
        stockNum: -1,
        dateStr: '周一',
        isBook: -1,
      });
    });
  });

  describe('stock months', () => {
    it('shows 28 March to 2 May as three months with fillers and day names', () => {
      // The second argument lies in 2020 to show that it has no effect once the project has days.
      const months = buildStockMonths(
        { useDate: [stockDay('2024-03-28', 5), stockDay('2024-05-02', 60)] },
        new Date(2020, 0, 1),
      );
      expect(months.map(m => m.title)).toEqual(['2024-03', '2024-04', '2024-05']);
      expect(months[0].days[27]).toMatchObject({ index: 27, stockNum: 5, isBook: 1 });
      // `index` counts across months: 31 days of March plus 3 gives 34 for 4 April. Fillers carry
      // holiday names too.
      expect(months[1].days[3]).toEqual({
        index: 34,
        sellDate: '2024-04-04',
        price: 0,
        stockNum: -1,
        isBook: -1,
        dateStr: '',
        holiday: '清明节',
      });
      expect(months[2].days[0].holiday).toBe('劳动节');
    });

    it('shows the current month when the project has no days', () => {
      // JavaScript months count from 0, so 6 is July.
      const months = buildStockMonths({}, new Date(2024, 6, 15));
      expect(months.map(m => m.title)).toEqual(['2024-07']);
      expect(months[0].days.every(d => d.isBook === -1)).toBe(true);
    });
  });
}
