/*
 * Follows a stock reply through the calendar's model: reading the outcome, choosing the first
 * project, building its months and describing a day cell. Tables fix the boundary cases of each
 * step, including how a tap moves the bubble. The last test runs the steps in sequence on
 * arbitrary replies, since each takes the result of the one before.
 */
import fc from 'fast-check';
import { jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import { inventoryProjects, stockDay } from './fixtures';
import {
  buildStockMonths,
  initialProject,
  readInventory,
  sheetTopUnits,
  showsProjectList,
  stockCell,
  tapDay,
} from './reserveStockModel';
import type { StockDay } from './reserveStockModel';

/**
 * The defaults make a bookable day with 3 left and no surcharge, so a row states only what it
 * changes.
 */
const day = (patch: Partial<StockDay>): StockDay => ({
  index: 0,
  sellDate: '2024-03-06',
  stockNum: 3,
  price: 0,
  isBook: 1,
  dateStr: '',
  holiday: '',
  ...patch,
});

describe('the stock reply', () => {
  // A result without data is a network failure whatever its error text. A success without content
  // still counts as loaded, with an empty list, and entries that are not records are dropped.
  it.each<[string, Parameters<typeof readInventory>[0], ReturnType<typeof readInventory>]>([
    ['a network failure', { error: '网络有误，请重试' }, { kind: 'network' }],
    [
      'a refusal with its message',
      { data: { code: 1001, message: '请先登录' } },
      { kind: 'refused', message: '请先登录' },
    ],
    [
      'a refusal without one',
      { data: { code: 1000, bcode: 101, message: '' } },
      { kind: 'refused', message: '预约库存获取失败！' },
    ],
    [
      'a success without content',
      { data: { code: 1000, bcode: 100 } },
      { kind: 'loaded', projects: [] },
    ],
    [
      'a success keeps the records of its list',
      { data: { code: 1000, bcode: 100, content: [{ projectName: 'A' }, 3, null] } },
      { kind: 'loaded', projects: [{ projectName: 'A' }] },
    ],
  ])('%s', (_, result, outcome) => {
    expect(readInventory(result)).toEqual(outcome);
  });
});

describe('choosing a project', () => {
  it('takes the first with stock and days, else the first, else none', () => {
    expect(initialProject(inventoryProjects()).projectName).toBe('成人票');
    // B has stock but no days, so it does not qualify and the choice falls back to the first
    // project, A.
    expect(
      initialProject([{ projectName: 'A' }, { projectName: 'B', stockNum: 1 }]).projectName,
    ).toBe('A');
    expect(initialProject([])).toEqual({});
  });

  // The sheet moves up only above three projects, so 3 still gives 132.
  it.each<[number, number]>([
    [5, 80],
    [3, 132],
  ])('%i projects put the sheet %i units from the top', (n, top) => {
    expect(sheetTopUnits(Array(n).fill({ projectName: 'x' }))).toBe(top);
  });

  it('lists the projects only when the first has a name', () => {
    expect(showsProjectList(inventoryProjects())).toBe(true);
    expect(showsProjectList([{ projectName: '' }, { projectName: 'B' }])).toBe(false);
    expect(showsProjectList([])).toBe(false);
  });
});

describe('a day cell', () => {
  // Only the listed fields are compared. A bookable day without stock keeps its stock line but is
  // grey, since a tap needs a count above 0. Very large and very small numbers are written in
  // plain digits: 5e-7 becomes 0.0000005.
  it.each<[string, Partial<StockDay>, Partial<ReturnType<typeof stockCell>>]>([
    ['more than 50', { stockNum: 60 }, { stockLine: '大于50', grey: false, label: '6' }],
    ['a few', { stockNum: 3 }, { stockLine: '余3', badge: '' }],
    ['a surcharge', { price: 20 }, { badge: '补20' }],
    [
      'numbers past exponent form',
      { stockNum: -1e21, price: 5e-7 },
      { stockLine: `余-1${'0'.repeat(21)}`, badge: '补0.0000005' },
    ],
    ['fully booked', { isBook: 2, stockNum: 0 }, { stockLine: '已约满', grey: true, badge: '' }],
    ['bookable without stock', { stockNum: 0 }, { stockLine: '余0', grey: true }],
    ['a filler', { isBook: -1, stockNum: -1, price: 0 }, { stockLine: undefined, grey: true }],
    ['a named day', { holiday: '妇女节' }, { label: '妇女节', isName: true }],
    ['the text "null" as a name', { holiday: 'null' }, { label: '6', isName: false }],
  ])('%s', (_, patch, cell) => {
    expect(stockCell(day(patch))).toMatchObject(cell);
  });

  it('a tap on a bookable day shows its bubble, a second hides it; a day without stock does nothing', () => {
    const open = day({});
    expect(tapDay('', open)).toBe('2024-03-06');
    expect(tapDay('2024-03-06', open)).toBe('');
    // The bubble open on another date stays where it is, because an untappable day returns the
    // current value.
    expect(tapDay('2024-03-01', day({ stockNum: 0 }))).toBe('2024-03-01');
  });

  it('takes a missing stock as 0 and never throws on odd days', () => {
    // The null and the text are filtered out before the grid is built. The first month is March,
    // the month of the dated day, not the January passed as today, so days[1] is 2 March.
    const [month] = buildStockMonths(
      { useDate: [{ sellDate: '2024-03-02', isBook: 1 }, null, 'x', stockDay('bad', 3)] },
      new Date(2024, 0, 1),
    );
    expect(stockCell(month.days[1])).toMatchObject({ stockLine: '余0', grey: true });
  });
});

describe('replies of any shape', () => {
  const dayArb = recordArb(['sellDate', 'stockNum', 'price', 'isBook', 'dateStr']);
  const projectArb = recordArb(
    ['projectName', 'stockNum', 'useDate'],
    fc.oneof(jsonArb, fc.array(dayArb)),
  );

  it('never throw and give cells for every day shown', () => {
    fc.assert(
      fc.property(replyArb(fc.oneof(jsonArb, fc.array(projectArb))), reply => {
        // A call without a reply becomes an error without data, which reads as a network failure
        // and ends the run at the check below.
        const result = reply.kind === 'reply' ? { data: reply.body as never } : { error: 'x' };
        const outcome = readInventory(result);
        if (outcome.kind !== 'loaded') return;
        const months = buildStockMonths(initialProject(outcome.projects), new Date(2024, 0, 1));
        months.forEach(m => m.days.forEach(d => expect(typeof stockCell(d).label).toBe('string')));
      }),
      { numRuns: 150 },
    );
  });
});
