/*
 * Pins down the note lists of the product screens, from the small text helpers up to the two
 * builders, ticketNoteLines and purchaseNoteLines. Both builders return one flat array in which a
 * subTitle line opens a block and the lines after it belong to that block until the next subTitle.
 * The titles and block helpers cut that array up, so a test can check the order of blocks apart
 * from the rows of one block. Most builder cases patch a small record or a fixture and compare a
 * single block.
 */
import {
  getFarepolicyTag,
  purchaseNoteLines,
  reserveTagOf,
  roomInfoItems,
  roomSizeText,
  ticketNoteLines,
  transformTime,
  validityText,
} from './notesModel';
import type { NoteLine } from './notesModel';
import {
  SALE_END,
  SALE_START,
  entranceNotesRecord,
  roomPackageRecord,
  ticketNotesRecord,
} from './sectionFixtures';

/** The block titles of the lines, in order. */
const titles = (lines: NoteLine[]) =>
  lines.filter(l => l.kind === 'subTitle').map(l => (l as { text: string }).text);

/** The lines under one block title, up to the next title. */
function block(lines: NoteLine[], title: string): NoteLine[] {
  // Matches the title exactly, so 有效期 does not find 有效期说明, which is the name the other builder
  // uses.
  const start = lines.findIndex(l => l.kind === 'subTitle' && l.text === title);
  // A missing title gives the same empty list as a title without rows. Tests that must prove a
  // block is absent therefore look at titles instead.
  if (start < 0) return [];
  // The search has to start after the block's own title, or it would find that title again. For
  // the last block it gives -1, and the slice then runs to the end of the list.
  const next = lines.findIndex((l, i) => i > start && l.kind === 'subTitle');
  return lines.slice(start + 1, next < 0 ? undefined : next);
}

describe('note texts', () => {
  // The input is in seconds, as a number or a numeric text. Zero counts as no date, not as 1
  // January 1970, and unreadable input gives an empty text.
  it.each<[unknown, string]>([
    [SALE_START, '2024年03月05日'],
    [String(SALE_END), '2024年03月20日'],
    [1704038400, '2024年01月01日'], // 2023-12-31 16:00 UTC is New Year's Day in Shanghai
    [0, ''],
    [undefined, ''],
    ['abc', ''],
    [null, ''],
  ])('transformTime(%p) is %p', (seconds, text) => {
    expect(transformTime(seconds)).toBe(text);
  });

  // The fraction is dropped, not rounded: 2.7 reads as 2 and 1.2 as 1. Numeric texts work as well,
  // and values outside 1 and 2 have no tag.
  it.each<[unknown, string]>([
    [1, '周末不加价'],
    ['1', '周末不加价'],
    [2, '节假日不加价'],
    [2.7, '节假日不加价'],
    [1.2, '周末不加价'],
    [3, ''],
    [0, ''],
    [undefined, ''],
    ['x', ''],
  ])('getFarepolicyTag(%p) is %p', (type, tag) => {
    expect(getFarepolicyTag(type)).toBe(tag);
  });

  // The 'toString' case guards a lookup by key: a plain object would find the inherited method
  // under that name and return it in place of an empty text.
  it.each<[unknown, string]>([
    [1, '在线预约'],
    ['2', '无需预约'],
    [3, '电话预约'],
    [4, ''],
    [undefined, ''],
    ['toString', ''],
  ])('the booking tag of %p is %p', (kind, tag) => {
    expect(reserveTagOf(kind)).toBe(tag);
  });

  // A dash replaces a size whose whole figure is zero before a unit, such as 0㎡ or 0.0㎡. A zero
  // inside another figure, as in 约10㎡, must not trigger it, and the bare number 0 is kept as '0'.
  it.each<[unknown, string]>([
    ['35㎡', '35㎡'],
    ['0㎡', '-'],
    ['00平方米', '-'],
    ['0.0㎡', '-'],
    ['约10㎡', '约10㎡'],
    ['暂无', '暂无'],
    ['', ''],
    [0, '0'],
    [undefined, ''],
  ])('the room size %p shows %p', (size, shown) => {
    expect(roomSizeText(size)).toBe(shown);
  });

  it('writes the basic information and the facilities items', () => {
    const room = roomPackageRecord().roomDetails as Record<string, unknown[]>;
    // Each value is preceded by two spaces, which is why a category with several values reads 空调
    // 衣柜 after its name and one without values ends at the colon.
    expect(roomInfoItems('1', room.baseInfo)).toEqual([
      '面积：  35㎡',
      '床型：  双床1.2米',
      '楼层：  3-8层',
      '窗户：  -',
    ]);
    expect(roomInfoItems(undefined, room.facilities)).toEqual([
      '便利设施：  空调  衣柜',
      '浴室：  吹风机  24小时热水',
    ]);
    expect(roomInfoItems('1', 'not a list')).toEqual([]);
    // A broken entry is not skipped: null still yields a line with an empty name, and a list that
    // is no array counts as having no values.
    expect(roomInfoItems('2', [null, { cateName: '其他', list: 'x' }])).toEqual(['：', '其他：']);
  });
});

describe('validityText', () => {
  // Builds a time in seconds at local noon. Months count from 0 in Date, hence m - 1, and noon
  // keeps the moment well away from midnight, where a small shift would change the written day.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime() / 1000;
  // The text joins two parts: a delay in minutes, given for cateId 8, and the days of use. The
  // delay keeps its closing comma even when no days follow, as in 购买5分钟后生效，. A global sale text
  // replaces both parts, unless its day count is 0. The type of a flag matters too: changeCalendar
  // must be the text '0', and isCalendar the number 1, for the booked-day wording.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an entrance ticket valid 30 minutes after purchase on the booked day',
      { cateId: 8, newTicketEffectiveTime: 30, isCalendar: 1, changeCalendar: '0' },
      '购买30分钟后生效，预定的日期当天有效',
    ],
    [
      'the minutes only for an entrance ticket',
      { cateId: 3, newTicketEffectiveTime: 30, isCalendar: 1, changeCalendar: '0' },
      '预定的日期当天有效',
    ],
    ['changeCalendar 0 as a number is not the text "0"', { isCalendar: 1, changeCalendar: 0 }, ''],
    ['isCalendar "1" as a text is not the number 1', { isCalendar: '1', changeCalendar: '0' }, ''],
    [
      'a date span without a calendar',
      { isCalendar: 0, effectiveTime: day(2024, 3, 5), ineffectiveTime: day(2024, 12, 31) },
      '2024年03月05日至2024年12月31日',
    ],
    [
      'the global sale text in place of everything',
      {
        cateId: 8,
        newTicketEffectiveTime: 10,
        isCalendar: 0,
        isNewGlobalSale: 1,
        ineffectiveDay: '购买后90天内有效',
      },
      '购买后90天内有效',
    ],
    [
      'a global sale with 0 days falls back to the dates',
      {
        isCalendar: 0,
        isNewGlobalSale: '1',
        ineffectiveDay: '0',
        effectiveTime: day(2024, 3, 5),
        ineffectiveTime: day(2024, 3, 6),
      },
      '2024年03月05日至2024年03月06日',
    ],
    [
      'a calendar span with changeCalendar 1',
      {
        isCalendar: 1,
        changeCalendar: 1,
        calendarUseStartTime: day(2024, 5, 1),
        calendarUseEndTime: day(2024, 5, 3),
      },
      '2024年05月01日至2024年05月03日',
    ],
    [
      'no calendar span without both times',
      {
        cateId: 8,
        newTicketEffectiveTime: 5,
        isCalendar: 1,
        changeCalendar: '1',
        calendarUseStartTime: 0,
        calendarUseEndTime: day(2024, 5, 3),
      },
      '购买5分钟后生效，',
    ],
    ['nothing known', {}, ''],
  ])('%s', (_case, record, text) => {
    expect(validityText(record)).toBe(text);
  });
});

describe('ticketNoteLines', () => {
  // Order is part of the contract here, since the screen's blocks follow the array. The two rule
  // texts come in beside the record, not inside it.
  it('lists the blocks of a full record in order', () => {
    const lines = ticketNoteLines({
      couponDetail: ticketNotesRecord(),
      restrictionRuleTxt: '每个微信号限购2张',
      limitRuleTxt: '成人票每单限购5张',
    });
    expect(titles(lines)).toEqual([
      '有效期说明',
      '不可用日期',
      '补差价说明',
      '抢购时间',
      '限购规则',
      '预约方式',
      '发票说明',
      '退改规则',
      '使用说明',
    ]);
    expect(block(lines, '补差价说明')).toEqual([
      { kind: 'row', tag: '周末不加价', content: '周末与平日同价' },
    ]);
    expect(block(lines, '抢购时间')).toEqual([
      { kind: 'row', content: '2024年03月05日至2024年03月20日' },
    ]);
    expect(block(lines, '限购规则')).toEqual([
      { kind: 'row', subtitle: '产品限购：', content: '每个微信号限购2张' },
      { kind: 'row', subtitle: '规格限购：', content: '成人票每单限购5张' },
    ]);
    // The stock entry is three lines that belong together: the advice to book early, the button,
    // and the reminder to wait for confirmation. Its button carries an empty url, unlike the one
    // for a booking address.
    expect(block(lines, '预约方式')).toEqual([
      { kind: 'row', tag: '在线预约', content: '请至少提前1天预约' },
      { kind: 'row', content: '由于库存有限，建议您提前预约' },
      { kind: 'button', text: '查看预约库存 ››', url: '' },
      { kind: 'row', content: '预约后请等待商家确认，预约结果请以确认短信为准' },
    ]);
    expect(block(lines, '发票说明')).toEqual([
      { kind: 'row', content: '可开具电子发票，请联系商家' },
    ]);
    // toEqual treats a key set to undefined as absent, so the tag row passes whether its content
    // is left out or undefined.
    expect(block(lines, '退改规则')).toEqual([
      { kind: 'row', tag: '随时退' },
      { kind: 'row', content: '未使用可随时申请退款\n过期自动退款' },
    ]);
  });

  // The limit block is present even for an empty record, where it says that there is no limit.
  // With one rule text, just the row for that rule appears.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, NoteLine[]]>([
    ['no rule texts: no limit', {}, {}, [{ kind: 'row', content: '无购买份数限制' }]],
    [
      'only a specification rule',
      {},
      { limitRuleTxt: '每单限购5张' },
      [{ kind: 'row', subtitle: '规格限购：', content: '每单限购5张' }],
    ],
  ])('限购规则: %s', (_case, record, props, rows) => {
    expect(block(ticketNoteLines({ couponDetail: record, ...props }), '限购规则')).toEqual(rows);
  });

  // null stands for a block that must be missing altogether. Phone bookings get their rows here
  // only along with a rule description, and the time row needs both ends: a start of 9:00 with an
  // empty end leaves it out. For a joint card, additionalType 2, the stock entry depends on
  // jointCardBookUrls having an entry.
  it.each<[string, Record<string, unknown>, unknown, NoteLine[] | null]>([
    [
      'no booking needed: only the tag',
      { isSupportOnlineReserve: 2, bookRuleDesc: { description: '无需预约直接入园' } },
      '',
      [{ kind: 'row', tag: '无需预约' }],
    ],
    [
      'booking by phone without a rule nor stock: no block at all',
      {
        isSupportOnlineReserve: 3,
        reservePhone: '020-1234',
        reserveStartTime: '9:00',
        reserveEndTime: '18:00',
      },
      '',
      null,
    ],
    [
      'booking by phone with a rule: phone and time rows',
      {
        isSupportOnlineReserve: 3,
        bookRuleDesc: { description: '电话预约' },
        reservePhone: '020-1234',
        reserveStartTime: '9:00',
        reserveEndTime: '',
      },
      '',
      [
        { kind: 'row', tag: '电话预约', content: '电话预约' },
        { kind: 'row', content: '预约电话：020-1234' },
      ],
    ],
    [
      'a "null" description is no rule',
      { isSupportOnlineReserve: 1, bookRuleDesc: { description: 'null' } },
      '',
      null,
    ],
    [
      'an order snapshot never shows the stock entry',
      { isSupportOnlineReserve: 1, isBookStock: 2 },
      'SN-1',
      null,
    ],
    [
      'a joint card with its booking page shows the stock entry',
      { isSupportOnlineReserve: 1, additionalType: 2, jointCardBookUrls: ['https://x'] },
      '',
      [
        { kind: 'row', content: '由于库存有限，建议您提前预约' },
        { kind: 'button', text: '查看预约库存 ››', url: '' },
        { kind: 'row', content: '预约后请等待商家确认，预约结果请以确认短信为准' },
      ],
    ],
    [
      'a joint card without its page does not',
      { isSupportOnlineReserve: 1, additionalType: 2, jointCardBookUrls: [] },
      '',
      null,
    ],
  ])('预约方式: %s', (_case, record, orderNo, rows) => {
    const lines = ticketNoteLines({ couponDetail: record, orderNo });
    // Comparing block with an empty list would also pass for a bare title, so absence is checked
    // on the titles.
    if (rows === null) expect(titles(lines)).not.toContain('预约方式');
    else expect(block(lines, '预约方式')).toEqual(rows);
  });

  // A screen that passes no queue status still shows the sale time; status 2 is the one that hides
  // it here.
  it.each<[string, number | undefined, boolean]>([
    ['no queue status (the ticket screen)', undefined, true],
    ['a running sale', 1, true],
    ['an ended sale', 2, false],
  ])('抢购时间 with %s', (_case, queueStatus, shown) => {
    const lines = ticketNoteLines({ couponDetail: ticketNotesRecord(), queueStatus });
    expect(titles(lines).includes('抢购时间')).toBe(shown);
  });

  // invoiceCopy matters only with invoice 1, and an empty copy falls back to invoiceTxt. The text
  // 'null' counts as no text, so no row may come from it.
  it.each<[string, Record<string, unknown>, NoteLine[]]>([
    [
      'invoice 1 without a copy falls back',
      { invoice: 1, invoiceCopy: '', invoiceTxt: '可开发票' },
      [{ kind: 'row', content: '可开发票' }],
    ],
    [
      'invoice 0 ignores the copy',
      { invoice: 0, invoiceCopy: '副本', invoiceTxt: '正本' },
      [{ kind: 'row', content: '正本' }],
    ],
    ['a "null" invoice text is none', { invoiceTxt: 'null' }, []],
  ])('发票说明: %s', (_case, record, rows) => {
    expect(block(ticketNoteLines({ couponDetail: record }), '发票说明')).toEqual(rows);
  });

  // The edit mark picks the source and the kind of line: with 1, useInstruction becomes a plain
  // row and the HTML is ignored; with 0, instruction becomes an html line. A useInstruction that
  // is a number is dropped, not converted.
  it.each<[string, Record<string, unknown>, NoteLine[]]>([
    [
      'the usage text of an edited voucher',
      { voucherTicketNewEditMark: 1, useInstruction: '出示二维码', instruction: '<p>x</p>' },
      [{ kind: 'row', content: '出示二维码' }],
    ],
    [
      'the usage HTML otherwise',
      { voucherTicketNewEditMark: 0, instruction: '<p>入园须知</p>' },
      [{ kind: 'html', html: '<p>入园须知</p>' }],
    ],
    ['no usage text that is no text', { voucherTicketNewEditMark: 1, useInstruction: 12 }, []],
  ])('使用说明: %s', (_case, record, rows) => {
    expect(block(ticketNoteLines({ couponDetail: record }), '使用说明')).toEqual(rows);
  });

  // Fields of the wrong shape, such as a text where an object is expected, must drop their own
  // block and leave the limit block standing.
  it('reads any record without throwing and always lists the limit block', () => {
    for (const record of [
      undefined,
      null,
      'x',
      [],
      { refundDesc: null, canNotUseDate: 'x', bookRuleDesc: 'x' },
    ]) {
      expect(titles(ticketNoteLines({ couponDetail: record }))).toEqual(['限购规则']);
    }
  });
});

describe('purchaseNoteLines', () => {
  it('lists the blocks of an entrance ticket in order', () => {
    const lines = purchaseNoteLines({
      couponDetail: entranceNotesRecord(),
      restrictionRuleTxt: '限购2张',
    });
    // Compared with the ticket list, this one adds the booking rules and the pick-up block and
    // calls the validity block 有效期.
    expect(titles(lines)).toEqual([
      '预定规则',
      '有效期',
      '不可用日期',
      '补差价说明',
      '限购规则',
      '预约方式',
      '取票说明',
      '发票说明',
      '退改规则',
      '使用说明',
    ]);
    expect(block(lines, '有效期')).toEqual([
      { kind: 'row', content: '购买30分钟后生效，预定的日期当天有效' },
    ]);
    // The tag ends with a space that is part of the expected text; trimming it in this test would
    // make the comparison fail.
    expect(block(lines, '取票说明')).toEqual([
      { kind: 'row', tag: '需取票 ' },
      { kind: 'row', content: '取票地址：景区南门售票处' },
      { kind: 'row', content: '取票时间：09:00至17:00' },
    ]);
    expect(block(lines, '预约方式')).toEqual([
      { kind: 'row', tag: '在线预约', content: '购买后在线预约入园日期' },
      { kind: 'row', content: '由于库存有限，建议您提前预约' },
      { kind: 'button', text: '查看预约库存 ››', url: '' },
      { kind: 'row', content: '预约后请等待商家确认，预约结果请以确认短信为准' },
    ]);
  });

  it('shows only the title, limits, invoice, refund, room blocks and usage in a room snapshot', () => {
    // roomDetails comes after the spread so that the entrance fields cannot replace it. The record
    // thus carries data for the booking, validity and pick-up blocks, which shows that the
    // snapshot leaves them out on purpose and not for lack of data.
    const record = roomPackageRecord({
      ...entranceNotesRecord(),
      roomDetails: roomPackageRecord().roomDetails,
    });
    const lines = purchaseNoteLines({ couponDetail: record, isRoom: true, orderNo: 'SN-9' });
    expect(titles(lines)).toEqual(['限购规则', '发票说明', '退改规则', '使用说明']);
    // Room lines are not subTitle lines, so titles does not see them. Their type tells the two
    // apart: '1' for the basic information and none for the facilities, the same values
    // roomInfoItems takes.
    expect(lines.filter(l => l.kind === 'room').map(l => (l as { type?: string }).type)).toEqual([
      '1',
      undefined,
    ]);
  });

  // The comparison is strict: the text '1' hides the ticket rows just as a missing flag does,
  // although many other fields accept numeric texts.
  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['missing', undefined, false],
  ])('isShowTicketFields %s shows the ticket rows: %s', (_case, flag, shown) => {
    const lines = purchaseNoteLines({
      couponDetail: entranceNotesRecord({ isShowTicketFields: flag }),
    });
    const shownTitles = titles(lines);
    for (const title of ['不可用日期', '补差价说明', '使用说明']) {
      expect(shownTitles.includes(title)).toBe(shown);
    }
  });

  // The rules differ from ticketNoteLines. Kind 2 drops the whole block instead of keeping its
  // tag, and phone bookings list their number and hours even with bookRuleDesc null. A reserveUrl
  // replaces the three stock lines with its description and a button that carries the address.
  it.each<[string, Record<string, unknown>, string, NoteLine[] | null]>([
    ['no booking needed: no booking rows at all', { isSupportOnlineReserve: 2 }, '', null],
    [
      'a booking address wins over the stock view',
      { reserveUrl: 'https://book.example/a?b=1', reservationDescription: '请在预约页选择日期' },
      '',
      [
        { kind: 'row', tag: '在线预约', content: '购买后在线预约入园日期' },
        { kind: 'row', content: '请在预约页选择日期' },
        { kind: 'button', text: '预约地址 ››', url: 'https://book.example/a?b=1' },
      ],
    ],
    [
      'no stock view in an order snapshot',
      {},
      'SN-1',
      [{ kind: 'row', tag: '在线预约', content: '购买后在线预约入园日期' }],
    ],
    [
      'booking by phone with its description',
      {
        isSupportOnlineReserve: 3,
        bookRuleDesc: null,
        reservePhone: '400-1',
        reserveStartTime: '8:00',
        reserveEndTime: '20:00',
        reservationDescription: '请提前一天致电',
      },
      '',
      [
        { kind: 'row', tag: '电话预约' },
        { kind: 'row', content: '预约电话：400-1' },
        { kind: 'row', content: '预约时间：8:00-20:00' },
        { kind: 'row', content: '请提前一天致电' },
      ],
    ],
  ])('预约方式: %s', (_case, patch, orderNo, rows) => {
    const lines = purchaseNoteLines({ couponDetail: entranceNotesRecord(patch), orderNo });
    if (rows === null) expect(titles(lines)).not.toContain('预约方式');
    else expect(block(lines, '预约方式')).toEqual(rows);
  });

  it('hides the sale time once the sale has ended', () => {
    // The sale fields are the same in both calls, so queueStatus alone decides whether the block
    // appears.
    const record = entranceNotesRecord({
      isPresell: 1,
      queueStartTime: SALE_START,
      queueEndTime: SALE_END,
    });
    expect(titles(purchaseNoteLines({ couponDetail: record, queueStatus: 1 }))).toContain(
      '抢购时间',
    );
    expect(titles(purchaseNoteLines({ couponDetail: record, queueStatus: 2 }))).not.toContain(
      '抢购时间',
    );
  });

  it('reads any record without throwing', () => {
    for (const record of [
      undefined,
      'x',
      { roomDetails: 'x', refundDesc: null, changeTicketTime: 3, orderRuleDesc: [] },
    ]) {
      // isRoom is on so that the room path also meets the broken roomDetails. The call sits in a
      // function because expect has to make it itself to notice a throw.
      expect(() => purchaseNoteLines({ couponDetail: record, isRoom: true })).not.toThrow();
    }
  });
});

describe('dates in the suite time zone', () => {
  it('writes the same moment as the Shanghai day', () => {
    // 1704040200 is 16:30 UTC on 31 December 2023, which is 00:30 on 1 January in Shanghai, eight
    // hours ahead. A reading in UTC would write the day before, and the year before with it.
    expect(transformTime(1704040200)).toBe('2024年01月01日');
  });
});
