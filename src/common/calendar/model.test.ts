/*
 * Checks the calendar model without rendering anything: the grid itself, what a tap does to a
 * picking, the answers to "确定" and how a host's stay is placed on a grid. One grid, built for 5
 * January 2024, is shared by the tests, and `day` fetches its records by date. Those records are
 * the grid's own, so a test that wrote to one would affect the tests after it.
 */
import {
  buildGrid,
  cellRole,
  confirmPicking,
  dayOf,
  defaultPicking,
  nightsOf,
  pickingFor,
  selectDay,
  toSelection,
} from './model';

const grid = buildGrid(new Date(2024, 0, 5, 10, 0));
/**
 * The grid runs from 1 January to 30 September 2024; a date outside it gives `undefined` despite
 * the `!`.
 */
const day = (sellDate: string) => dayOf(grid, sellDate)!;

describe('buildGrid', () => {
  it('covers the current month and the eight after it with running indexes', () => {
    expect(grid.months.map(m => m.title)).toEqual([
      '2024-01',
      '2024-02',
      '2024-03',
      '2024-04',
      '2024-05',
      '2024-06',
      '2024-07',
      '2024-08',
      '2024-09',
    ]);
    // The index does not restart with a month: 31 January is 30 and 1 February is 31. Nights are
    // computed by subtraction, which relies on this.
    grid.days.forEach((d, i) => expect(d.index).toBe(i));
    // Starting in December takes the months past the end of the year: month 11 + 8 = 19 rolls over
    // to August of the next year.
    expect(buildGrid(new Date(2024, 11, 31)).months.map(m => m.title)[8]).toBe('2025-08');
  });

  it.each([
    ['2024-01-04', { isPass: true, dateStr: '周四' }],
    [
      '2024-01-05',
      { isPass: false, dateStr: '今日', showDate: '01月05日', searchshowDate: '01.05' },
    ],
    ['2024-01-06', { dateStr: '明日' }],
    ['2024-01-07', { dateStr: '周日', price: 0, stockNum: -1, isBook: -1 }],
    ['2024-02-10', { holiday: '春节' }],
    ['2024-02-11', { holiday: '' }],
  ])('%s is %p', (sellDate, fields) => {
    // `toMatchObject` compares just the fields listed in the row, so each row names what matters
    // for its day.
    expect(day(sellDate)).toMatchObject(fields);
  });

  it('starts each month after blank cells for its first weekday', () => {
    expect(grid.months[5].title).toBe('2024-06');
    // 1 June 2024 is a Saturday, weekday 6, and 1 September is a Sunday, which needs no blanks.
    expect(grid.months[5].leading).toBe(6);
    expect(grid.months[8].leading).toBe(0);
  });

  it('gives the same indexes to grids built on the same day', () => {
    // Index 40 is 10 February, nine days after index 31, so the comparison includes a festival
    // name. The later hour must make no difference.
    expect(buildGrid(new Date(2024, 0, 5, 23, 59)).days[40]).toEqual(grid.days[40]);
  });
});

describe('picking a stay', () => {
  const start = defaultPicking(grid);

  it('starts with one night from today', () => {
    expect(start.checkIn!.sellDate).toBe('2024-01-05');
    expect(start.checkOut!.sellDate).toBe('2024-01-06');
    expect(start.nights).toBe(1);
  });

  it.each([
    ['a past day is ignored', { nights: 0 }, '2024-01-04', undefined, undefined, 0],
    ['the first tap picks the check-in', { nights: 0 }, '2024-01-05', '2024-01-05', undefined, 0],
    ['a later day becomes the check-out', 'in', '2024-01-09', '2024-01-07', '2024-01-09', 2],
    ['the same day keeps the check-in', 'in', '2024-01-07', '2024-01-07', undefined, 0],
    ['an earlier day moves the check-in', 'in', '2024-01-06', '2024-01-06', undefined, 0],
    [
      'with a full stay, a day inside starts anew',
      'full',
      '2024-01-06',
      '2024-01-06',
      undefined,
      0,
    ],
  ])('%s', (_name, from, tapped, checkIn, checkOut, nights) => {
    // The words 'in' and 'full' in the table stand for a check-in on 7 January and a stay from 5
    // to 8 January; other entries are pickings used as they are.
    const before =
      from === 'in'
        ? { checkIn: day('2024-01-07'), nights: 0 }
        : from === 'full'
          ? { checkIn: day('2024-01-05'), checkOut: day('2024-01-08'), nights: 3 }
          : (from as { nights: number });
    // For the check-out row, 7 January has index 6 and the tapped 9 January index 8, which makes 2
    // nights.
    const after = selectDay(before, day(tapped));
    expect(after.checkIn?.sellDate).toBe(checkIn);
    expect(after.checkOut?.sellDate).toBe(checkOut);
    expect(after.nights).toBe(nights);
  });

  it('confirms only a full stay', () => {
    expect(confirmPicking({ nights: 0 })).toEqual({ toast: '请选择入离日期' });
    // 30 September is the grid's last day, so no later day can be tapped to complete this stay.
    expect(confirmPicking({ checkIn: day('2024-09-30'), nights: 0 })).toEqual({
      toast: '请选择离店日期',
    });
    const answer = confirmPicking(start);
    // The `in` test narrows the union for the compiler. If the answer were a toast, the expression
    // would be `false` and the comparison with 1 would fail.
    expect('selection' in answer && nightsOf(answer.selection)).toBe(1);
  });

  it('marks the ends by date and the days between', () => {
    const p = { checkIn: day('2024-01-05'), checkOut: day('2024-01-08'), nights: 3 };
    expect(
      ['2024-01-05', '2024-01-06', '2024-01-08', '2024-01-09'].map(d => cellRole(p, day(d))),
    ).toEqual(['in', 'between', 'out', 'none']);
  });

  it('hands over copies, so the host record never changes with the grid', () => {
    const sel = toSelection(start);
    // Writes to the copy on purpose: if `toSelection` handed out the grid's own record, the lookup
    // below would find 'x'.
    sel.in!.day.dateStr = 'x';
    expect(day('2024-01-05').dateStr).toBe('今日');
  });
});

describe('pickingFor', () => {
  const stay = toSelection({ checkIn: day('2024-01-10'), checkOut: day('2024-01-12'), nights: 2 });

  it.each([
    ['an empty stay, elsewhere', {}, false, '2024-01-05', '2024-01-06', 1],
    ['an empty stay, in the search', {}, true, undefined, undefined, 0],
    ['a host stay', stay, false, '2024-01-10', '2024-01-12', 2],
    [
      'a stay that has begun',
      toSelection({ ...defaultPicking(buildGrid(new Date(2024, 0, 3))) }),
      false,
      '2024-01-05',
      '2024-01-06',
      1,
    ],
    [
      'a stay that has begun, in the search',
      toSelection({ ...defaultPicking(buildGrid(new Date(2024, 0, 3))) }),
      true,
      undefined,
      undefined,
      0,
    ],
  ])('opens %s', (_name, selection, search, checkIn, checkOut, nights) => {
    // The stays that have begun come from a grid built on 3 January, so they run from the 3rd to
    // the 4th. On this grid the 3rd is past, so the whole stay is dropped rather than shortened.
    const p = pickingFor(grid, selection, search);
    expect([p.checkIn?.sellDate, p.checkOut?.sellDate, p.nights]).toEqual([
      checkIn,
      checkOut,
      nights,
    ]);
  });
});
