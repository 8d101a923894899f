/*
 * Checks the Mine tab's pure functions with tables of inputs and expected results: badges, header
 * placement, the tools grid, the reply readers and the red-packet strip. The readers write into a
 * record passed to them and return null when the load may go on, so those tests look at both the
 * return value and the record. One property test feeds the readers random JSON.
 */
import fc from 'fast-check';
import { jsonArb } from '../../../simulator/arbitraries';
import {
  amountText,
  createDefaultUIData,
  errorToast,
  orderBadgeText,
  orderEntries,
  readCard,
  readReleasingRP,
  replyError,
  rowsOfFour,
  showsCoinTip,
  shortUserName,
  stripTexts,
  toolCells,
  signInTop,
  topBarLook,
  unreadCountOf,
} from './mineModel';
import type { MineUIData } from './mineModel';

describe('order badges', () => {
  // Columns are the case, the list, the type asked for and the count. For a repeated type the last
  // element wins: 3 then 5 gives 5, neither the first nor the sum 8.
  it.each([
    ['a text type matching a number', [{ type: '1', unReadCount: 120 }], 1, 120],
    ['a zero count', [{ type: 2, unReadCount: 0 }], 2, 0],
    [
      'a later element of the same type',
      [
        { type: 1, unReadCount: 3 },
        { type: 1, unReadCount: 5 },
      ],
      1,
      5,
    ],
    ['no element of the type', [{ type: 4, unReadCount: 3 }], 1, 0],
    ['a missing count', [{ type: 1 }], 1, 0],
    ['a count as text', [{ type: 1, unReadCount: '7' }], 1, 7],
    ['a list that is not a list', { type: 1, unReadCount: 3 }, 1, 0],
    ['elements that are not records', [null, 'x', 3], 1, 0],
  ])('%s', (_case, orderRead, type, count) => {
    expect(unreadCountOf(orderRead, type)).toBe(count);
  });

  // Zero gives empty text, and the cap starts at 100, so 99 is still written out.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('count %i reads "%s"', (count, text) => {
    expect(orderBadgeText(count)).toBe(text);
  });

  // The third entry turns to "评价" for a list holding the text "1"; the number 1 or a bare "1"
  // outside a list leaves "已完成".
  it.each([
    [['1'], '评价'],
    [[1], '已完成'],
    ['1', '已完成'],
    [undefined, '已完成'],
  ])('weChatList %p makes the third entry "%s"', (weChatList, label) => {
    expect(orderEntries(weChatList).map(e => e.label)).toEqual(['待支付', '待使用', label, '退款']);
  });
});

describe('header and top bar', () => {
  // Eight characters fit whole; the ninth makes the name its first eight plus "...".
  it.each([
    ['八个字的名字正好', '八个字的名字正好'],
    ['九个字的名字多一个', '九个字的名字多一个'.slice(0, 8) + '...'],
    ['', ''],
  ])('shortens "%s"', (name, shown) => {
    expect(shortUserName(name)).toBe(shown);
  });

  // Opacity is the offset over 40, held between 0 and 1: 20 gives 0.5. The title needs an offset
  // past 40, so 40 itself is fully opaque without it, and NaN counts as the top.
  it.each([
    [20, 0.5, false],
    [40, 1, false],
    [41, 1, true],
    [-10, 0, false],
    [NaN, 0, false],
  ])('offset %p gives opacity %p, title %p', (y, opacity, showTitle) => {
    expect(topBarLook(y, 40)).toEqual({ opacity, showTitle });
  });

  // Places in points on a 375-point iPhone (the header starts under the bar's buttons)
  // and on a 360-point Android phone whose header starts higher.
  it.each([
    ['clear of the bar: centred on the row', 100, 50, 32, 76.75, 9],
    ['under the iPhone bar: lowered below its buttons', 62, 50, 32, 76.75, 19.75],
    ['under the Android bar, a server theme', 38.4, 48, 38.88, 55.9, 22.5],
  ])('the sign-in button %s', (_, headerTop, rowHeight, height, barButtonsBottom, top) => {
    // The result is an offset from `headerTop`. Centring gives (50 - 32) / 2 = 9, which at header
    // top 100 clears the bar. At 62 it would land at 71, above the buttons' bottom at 76.75, so
    // the offset becomes 76.75 + 5 - 62 = 19.75.
    const place = { headerTop, rowHeight, height, barButtonsBottom, gap: 5 };
    expect(signInTop(place)).toBeCloseTo(top);
    expect(headerTop + signInTop(place)).toBeGreaterThan(barButtonsBottom);
  });

  // Plain numeric conversion would read "0x10" as 16, yet it shows no tip; spaces around a decimal
  // count are accepted.
  it.each([
    ['-- --', false],
    ['0', false],
    ['3', true],
    ['abc', false],
    ['0x10', false],
    ['1_000', false],
    [' 2 ', true],
  ])('coin count %p shows the tip: %p', (count, shows) => {
    expect(showsCoinTip(count)).toBe(shows);
  });
});

describe('tools grid', () => {
  // Without a help link the later entries move up one place and the end is padded with two blanks
  // instead of one, which keeps both rows at four cells.
  it('has eight cells with and without the help entry', () => {
    const labels = (link: unknown) => rowsOfFour(toolCells(link)).map(row => row.map(c => c.label));
    expect(labels('https://help')).toEqual([
      ['助力活动', '达人分享', '常用信息', '帮助与客服'],
      ['券号查询', '商务合作', '建议反馈', ''],
    ]);
    expect(labels('')).toEqual([
      ['助力活动', '达人分享', '常用信息', '券号查询'],
      ['商务合作', '建议反馈', '', ''],
    ]);
    expect(labels(undefined)).toEqual(labels(''));
  });
});

describe('load readers', () => {
  it('fills the card fields, "0" for missing counts and no help link when empty', () => {
    const record: MineUIData = {};
    // Null means no failure, which lets `runLoadChain` go on to its next step.
    expect(readCard(record, { content: { userId: 7, helpCenterLink: '' } })).toBeNull();
    expect(record).toEqual({ userId: '7', coinCount: '0', couponCount: '0', cardCount: '0' });
  });

  // Finite counts become plain decimal digits: "1e3" reads "1000", and 1e21 is written out where
  // `String` would give "1e+21". "1e400" overflows to infinity and falls back to "0", while "05"
  // keeps its zero.
  it.each([
    [{ coin: '3', couponSum: 12, cardsOffersCount: '05' }, ['3', '12', '05']],
    [{ coin: 'NaN', couponSum: 'Infinity', cardsOffersCount: '1e400' }, ['0', '0', '0']],
    [{ coin: '-0', couponSum: '1e3', cardsOffersCount: 1e21 }, ['0', '1000', `1${'0'.repeat(21)}`]],
  ])('reads the asset counts of %j as %j', (content, counts) => {
    const record = {} as MineUIData;
    readCard(record, { content });
    expect([record.coinCount, record.couponCount, record.cardCount]).toEqual(counts);
  });

  // The end must be strictly later than the reply's own time stamp, 11 against 10. A packet that
  // doesn't show is still no failure, so the reader returns null in each case.
  it.each([
    [
      'an end after the server time',
      { code: 1000, bcode: 100, timeStamp: 10, content: { endTime: 11 } },
      true,
    ],
    [
      'an end at the server time',
      { code: 1000, bcode: 100, timeStamp: 10, content: { endTime: 10 } },
      false,
    ],
    ['another bcode', { code: 1000, bcode: 101, timeStamp: 10, content: { endTime: 11 } }, false],
    ['an end as text', { code: 1000, bcode: 100, timeStamp: 10, content: { endTime: '11' } }, true],
    ['no time stamp', { code: 1000, bcode: 100, content: { endTime: 11 } }, false],
  ])('the red packet shows for %s: %p', (_case, reply, shows) => {
    const record: MineUIData = {};
    expect(readReleasingRP(record, reply)).toBeNull();
    expect(record.showReleasingRPLink === true).toBe(shows);
  });

  // A missing message gives an empty toast; one that isn't text gives the general network message.
  it.each([
    [{ message: '忙' }, '忙'],
    [{ message: '' }, ''],
    [{}, ''],
    [{ message: { text: 'x' } }, '网络好像有点问题！请稍后再试...'],
  ])('a failed reply %p toasts %p', (reply, toast) => {
    expect(errorToast(replyError(reply))).toBe(toast);
  });

  it('starts from placeholders', () => {
    expect(createDefaultUIData()).toMatchObject({
      userName: '请登录',
      userId: '--',
      coinCount: '-- --',
    });
  });

  // The codes are fixed at 1000 and 100 so that the random content and time stamp get past the
  // red-packet reader's code check.
  it('never throws on content of any shape', () => {
    fc.assert(
      fc.property(jsonArb, jsonArb, (content, timeStamp) => {
        const record: MineUIData = {};
        readCard(record, { content });
        readReleasingRP(record, { code: 1000, bcode: 100, content, timeStamp });
      }),
    );
  });
});

describe('red-packet strip texts', () => {
  // The amount is divided by 100 and trailing zeros go: 150 reads "1.5". Less than a hundredth
  // drops to "0", and 1e24 is written in full digits, not as "1e+22".
  it.each([
    [150, '1.5'],
    [100, '1'],
    [1, '0.01'],
    ['x', '0'],
    [0.05, '0'],
    [-150, '-1.5'],
    [1e24, '10000000000000000000000'],
  ])('%p fen read %s', (fen, text) => {
    expect(amountText(fen)).toBe(text);
  });

  it('keeps whole days in the hours', () => {
    // 90061 seconds are 25 hours, 1 minute and 1 second; hours don't wrap at 24. An end already
    // past, as in the next case, gives zeros and no negative parts.
    expect(stripTexts(0, (25 * 3600 + 61) * 1000)).toEqual({ hStr: '25', mStr: '01', sStr: '01' });
    expect(stripTexts(5000, 0)).toEqual({ hStr: '00', mStr: '00', sStr: '00' });
  });
});
