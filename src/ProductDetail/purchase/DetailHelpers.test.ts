/*
 * Checks the display helpers of the detail page against tables of input and expected output, and
 * the opening of task pages against the simulated shell. The formatting helpers take unknown
 * values, so the tables mix good figures with malformed texts, wrong types and empty values.
 * Random texts add general rules for the removal of repeated address pieces. The navigation tests
 * call the helper and then read the pages the shell has recorded.
 */
import fc from 'fast-check';
import { currentShell } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { TaskType } from '../types';
import {
  filterCommKeepOne,
  filterRepeatStr,
  filterShareNum,
  getIsShow,
  gotoTaskDetail,
} from './DetailHelpers';

/**
 * Looked up at each use rather than kept in a constant, so a test reads the shell that is current
 * while it runs.
 */
const shell = (): Shell => currentShell()!;

describe('filterCommKeepOne', () => {
  // A text is reduced to a number, rounded to the hundredth and dressed again by its sign:
  // "¥12.345" gives 1234.5, rounded to 1235, hence "￥12.35" with the full-width sign. "-5" spells
  // 5 but is no plain decimal, so it comes back untouched. The number 1.005 gives 1 because 100
  // times it falls just below 100.5 in floating point, and 0.04 is under the 0.05 limit below
  // which numbers are not rounded.
  it.each<[unknown, boolean | undefined, unknown]>([
    ['¥12.345', undefined, '￥12.35'],
    ['10.5%', undefined, '10.5%'],
    ['0.01%', undefined, '0.01%'],
    ['8.00', undefined, 8],
    [' 8.5 ', undefined, 8.5],
    ['0.00', undefined, '0.00'],
    ['abc', undefined, 'abc'],
    ['1.2.3元', undefined, '1.2.3元'],
    ['约5元', undefined, '约5元'],
    ['-5', undefined, '-5'],
    ['¥3', undefined, '￥3'],
    ['¥5', false, 5],
    // The amount is what the digits and points alone spell.
    ['最高¥12.5', undefined, '￥12.5'],
    ['约¥12', undefined, '￥12'],
    ['10%起', undefined, '10%'],
    ['¥1,280.5', undefined, '￥1280.5'],
    ['1,280', undefined, '1,280'],
    ['12元', undefined, '12元'],
    ['¥1.2.3', undefined, '¥1.2.3'],
    // Figures in another notation are read as the number they write, so their
    // digits are never joined into another amount.
    ['1e3%', undefined, '1000%'],
    ['1e3', undefined, 1000],
    ['¥1,280.5', undefined, '￥1280.5'],
    ['¥1e400', undefined, '¥1e400'],
    ['1e309%', undefined, '1e309%'],
    ['¥0x10', undefined, '¥0x10'],
    ['1_000%', undefined, '1_000%'],
    ['¥0b11', undefined, '¥0b11'],
    ['最高¥1e3', undefined, '最高¥1e3'],
    ['Infinity%', undefined, 'Infinity%'],
    ['￥5.555', false, 5.56],
    [0.04, undefined, 0.04],
    [-3, undefined, -3],
    [3.14159, undefined, 3.14],
    [1.005, undefined, 1],
    [0, undefined, 0],
    ['', undefined, ''],
    [undefined, undefined, undefined],
    [false, undefined, false],
    [null, undefined, null],
  ])('%p (keep yen %p) gives %p', (value, keepYen, expected) => {
    expect(filterCommKeepOne(value, keepYen)).toEqual(expected);
  });
});

describe('getIsShow', () => {
  // A digit from 1 to 9 in a text decides, so the number 5 is refused for its type and "¥0.00" for
  // having zeros alone.
  it.each<[unknown, boolean]>([
    ['¥0.00', false],
    ['¥0.50', true],
    ['10%', true],
    ['0.01%', true],
    ['', false],
    ['abc', false],
    [5, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(getIsShow(value)).toBe(expected);
  });
});

describe('filterShareNum', () => {
  // From 10000 on, tenths are cut, not rounded: 99999 gives 99.999 tenths, cut to 99, hence "9.9万"
  // and not "10万". Negative counts pass through as they are.
  it.each<[unknown, unknown]>([
    [12125, '1.2万'],
    ['12524', '1.2万'],
    [10000, '1万'],
    [99999, '9.9万'],
    [100000, '10万'],
    [9999, 9999],
    ['35', 35],
    [-4, -4],
    [0, 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [{}, 0],
    [1e26, '10000000000000000000000万'],
    [' 35 ', 35],
    ['0x10', 0],
    ['1_000', 0],
    ['1e400', 0],
    // A count text is read whole: a yen sign or a thousands comma is no count.
    ['¥12', 0],
    ['1,280', 0],
    ['12人', 0],
  ])('%p gives %p', (count, expected) => {
    expect(filterShareNum(count)).toBe(expected);
  });
});

describe('filterRepeatStr', () => {
  // A repeat must follow its first copy directly. In "abcdabcd" the piece "abc" recurs one
  // character too late, so it grows to "abcd", which fits and is removed. The two "北京市" have
  // another name between them and both stay. Seven letters "a" lose three, and the remaining four
  // are too short to hold two pieces of 3.
  it.each<[unknown, unknown]>([
    ['广东省广州市广州市天河区', '广东省广州市天河区'],
    ['上海市浦东新区浦东新区', '上海市浦东新区'],
    ['aaaaaaa', 'aaaa'],
    ['abcdabcd', 'abcd'],
    ['abcde', 'abcde'],
    ['北京市朝阳区北京市', '北京市朝阳区北京市'],
    ['广东省广州市天河区', '广东省广州市天河区'],
    [12345678, 12345678],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(filterRepeatStr(value)).toBe(expected);
  });

  it('never lengthens a text and leaves texts shorter than 6 characters alone', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 40, unit: fc.constantFrom('a', 'b', '市', '区') }),
        text => {
          const out = filterRepeatStr(text);
          expect(out.length).toBeLessThanOrEqual(text.length);
          if (text.length < 6) expect(out).toBe(text);
        },
      ),
    );
    fc.assert(
      fc.property(fc.string({ maxLength: 30 }), text => {
        expect(filterRepeatStr(text).length).toBeLessThanOrEqual(text.length);
      }),
    );
  });
});

describe('gotoTaskDetail', () => {
  const H5 = 'https://h5-test.langyouhui.example';
  const opened = () => shell().pages.map(p => p.params.url);

  // The sales ranking and the booster carry the task's id as activityId, the other kinds as
  // taskId.
  it.each<[string, number, string]>([
    ['sales ranking', TaskType.SaleRank, '/front/sales-rank/detail?activityId=88'],
    ['share task', TaskType.Promote, '/front/promoter/taskDetails?weChatId=1&taskId=88'],
    ['pull-new task', TaskType.PullNew, '/front/promoter/recruitTaskDetail?weChatId=1&taskId=88'],
    ['order reward', TaskType.OrderReward, '/front/promoter/saleAward?taskId=88'],
    [
      'booster',
      TaskType.booster,
      '/front/userCenter/boosting?weChatId=1&activityId=88&launchId=0&pageType=2',
    ],
  ])('opens the %s page in the web view', (_kind, type, path) => {
    gotoTaskDetail({ type, taskId: 88 });
    expect(shell().pages).toHaveLength(1);
    expect(shell().pages[0]).toMatchObject({ pageName: 'webview', containerUID: '' });
    expect(opened()).toEqual([H5 + path]);
  });

  // A level of 0 has to reach the query: zero is a value, not a missing field.
  it('appends the extra record for every kind but the sales ranking', () => {
    gotoTaskDetail({ type: TaskType.Promote, taskId: 7 }, { receiveId: 3, level: 0 });
    gotoTaskDetail({ type: TaskType.SaleRank, taskId: 7 }, { receiveId: 3 });
    expect(opened()).toEqual([
      `${H5}/front/promoter/taskDetails?weChatId=1&taskId=7&receiveId=3&level=0`,
      `${H5}/front/sales-rank/detail?activityId=7`,
    ]);
  });

  // Without a known kind there is no path, and the function returns before it reaches the router.
  // A missing task falls back to an empty record.
  it.each<[string, unknown]>([
    ['an unknown kind', { type: 9, taskId: 1 }],
    ['no task', undefined],
    ['a task that is no record', 'task'],
  ])('opens nothing for %s', (_case, task) => {
    gotoTaskDetail(task);
    expect(shell().pages).toHaveLength(0);
  });
});
