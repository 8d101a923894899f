/*
 * Feeds raw ticket replies to couponDetailProcessing and checks the patch it returns: title,
 * button, sale state, limits, validity, stock and the specification tables. The fixtures supply
 * the replies, and each case overrides only the members it is about. Results depend on the reply,
 * a server time in seconds and two flags, order snapshot and login, so the cases share constants
 * but no mutable state. canBuyOf and validityLine are also called directly and must agree with the
 * patch. getStandarData comes last in the flow, since it takes its input from a finished patch
 * plus a promoter record.
 */
import { DateUtil } from '../purchase/DateUtil';
import { QueueStatus } from '../screens/buyTexts';
import type { couponDetail } from '../types';
import { flashSaleContent, showTicketContent, ticketContent } from './fixtures';
import {
  canBuyOf,
  couponDetailProcessing,
  getStandarData,
  validityLine,
} from './ticketDetailRecord';

/**
 * A fixed server time in seconds, so no case depends on the machine's clock. It lies before the
 * fixtures' validity end of 1_900_000_000.
 */
const NOW = 1_800_000_000;
const LIVE = { isOrder: false, isLogin: true };
const SNAPSHOT = { isOrder: true, isLogin: true };
/**
 * Date takes milliseconds, hence the factor 1000. Expected dates go through DateUtil, so they
 * follow its format instead of repeating it here.
 */
const day = (s: number) => DateUtil.dateToStr3(new Date(s * 1000));
/**
 * Passing undefined as now falls back to NOW, because that is how default parameters work. A
 * missing reply time therefore has to be tested on validityLine directly.
 */
const run = (content: unknown, ctx = LIVE, now: unknown = NOW) =>
  couponDetailProcessing(content, now, ctx);

// The edges matter here: 300 s before the start already shows the countdown text, 301 s still
// offers the reminder, and the end second itself is still on sale. Selling out changes only the
// button, while going off the shelf also ends the sale and takes the product offline.
describe('sale state, title and button on the server clock', () => {
  it.each([
    ['300 s before the start', -300, {}, QueueStatus.NOT_STARTED, '即将开抢', true],
    [
      '301 s before, reminder set',
      -301,
      { isSetRemind: 1 },
      QueueStatus.NOT_STARTED,
      '取消提醒',
      true,
    ],
    ['301 s before, no reminder', -301, {}, QueueStatus.NOT_STARTED, '设置提醒', true],
    ['at the start', 0, {}, QueueStatus.ON_SALE, '立即抢购', true],
    ['at the end', 3600, {}, QueueStatus.ON_SALE, '立即抢购', true],
    ['a second after the end', 3601, {}, QueueStatus.END, '已抢光', false],
    ['sold out during the sale', 10, { stockShow: 2 }, QueueStatus.ON_SALE, '已抢光', true],
    ['off the shelf', 10, { statusIs: 2 }, QueueStatus.END, '已抢光', false],
  ])('%s', (_, sinceStart, extra, status, button, online) => {
    // The offset is turned round to place the start: -300 gives a start at NOW + 300, and 3601
    // gives a start at NOW - 3601, whose one-hour sale ended at NOW - 1.
    const content = flashSaleContent(NOW - sinceStart, 0, extra);
    const patch = run(content);
    expect(patch.title).toBe('限时抢购');
    expect(patch.queueStatus).toBe(status);
    expect(patch.buyBtnTxt).toBe(button);
    expect(patch.isOnline).toBe(online);
  });

  // Without a flash sale the queue status stays ON_SALE even off the shelf; only isOnline and the
  // button tell the difference.
  it.each([
    ['on sale', {}, '立即预订', true],
    ['sold out', { stockShow: 2 }, '已售罄', true],
    ['off the shelf', { statusIs: 2 }, '已抢光', false],
  ])('a normal product %s', (_, extra, button, online) => {
    const patch = run(ticketContent(extra));
    expect(patch).toMatchObject({ title: '精选推荐', buyBtnTxt: button, isOnline: online });
    expect(patch.queueStatus).toBe(QueueStatus.ON_SALE);
  });

  it.each([
    ['with an activity', { activityId: 9001 }, '立即抢购'],
    ['without', {}, '立即预订'],
  ])('a snapshot %s', (_, extra, button) => {
    // The start is 600 s ahead, which would offer a reminder on a live page. A snapshot ignores
    // that clock, and its button depends only on whether an activity is set; extra is spread last
    // so that its id wins.
    const patch = run(flashSaleContent(NOW, 600, { activityId: '', ...extra }), SNAPSHOT);
    expect(patch).toMatchObject({ title: '交易快照', buyBtnTxt: button });
  });

  // The same off-shelf status gives opposite results: the exemption for snapshots does not reach a
  // show ticket with specification groups.
  it('keeps a snapshot without specifications on sale even off the shelf', () => {
    expect(run(ticketContent({ statusIs: 2 }), SNAPSHOT).isOnline).toBe(true);
    expect(run(showTicketContent({ statusIs: 2 }), SNAPSHOT).isOnline).toBe(false);
  });
});

describe('the record', () => {
  // Zero is a real limit and must stay apart from -1, the result for anything that is not a
  // number. A bare Number(null) would give 0 and so turn a missing limit into a limit of none.
  it('counts a limit only when the record has a number', () => {
    // The expectations sit inside a loop, so this makes the test fail if the loop never runs one.
    expect.hasAssertions();
    const cases: Array<[unknown, number]> = [
      [5, 5],
      ['3', 3],
      [0, 0],
      [-1, -1],
      [undefined, -1],
      [null, -1],
      ['', -1],
      ['不限', -1],
      [{}, -1],
    ];
    cases.forEach(([maxNum, canBuy]) => {
      expect(canBuyOf(maxNum)).toBe(canBuy);
      expect(run(ticketContent({ maxNum: maxNum as never })).canBuy).toBe(canBuy);
    });
  });

  it('fills the unit and the activity, and the server time, without touching the reply', () => {
    const content = ticketContent({ baseValueUnit: undefined, activityId: undefined });
    // The text is taken before the run, so a unit, activity or server time written into the reply
    // itself would show up in the comparison at the end.
    const before = JSON.stringify(content);
    const { couponDetail: d, activityId } = run(content);
    expect(d.baseValueUnit).toBe('份');
    expect(d.activityId).toBe('');
    expect(activityId).toBe('');
    expect(d.serverTimeStamp).toBe(NOW);
    expect(JSON.stringify(content)).toBe(before);
  });

  // Both flags are needed: online booking supported and booking stock 0 give stockShow 2, which in
  // turn drives the sold-out button. With booking stock 1, or for a show ticket, stockShow stays
  // 1.
  it('marks a product with online booking but no booking stock sold out, never a show ticket', () => {
    const booked = { isSupportOnlineReserve: 1, isSetReservationStock: 0 };
    expect(run(ticketContent(booked)).couponDetail.stockShow).toBe(2);
    expect(run(ticketContent(booked)).buyBtnTxt).toBe('已售罄');
    expect(run(showTicketContent(booked)).couponDetail.stockShow).toBe(1);
    expect(run(ticketContent({ ...booked, isSetReservationStock: 1 })).couponDetail.stockShow).toBe(
      1,
    );
  });

  it('clears the favourite for a logged-out user', () => {
    expect(run(ticketContent({ isCollect: 1 })).couponDetail.isCollect).toBe(1);
    expect(
      run(ticketContent({ isCollect: 1 }), { isOrder: false, isLogin: false }).couponDetail
        .isCollect,
    ).toBe(0);
  });

  // The store's score arrives as the text '4.6' and must come out as a number. For the show
  // ticket, the fixture's retail price of 150 becomes 0.
  it('takes a store product’s header from its store, and zeroes a show ticket’s retail price', () => {
    const store = {
      facePic: 'f.jpg',
      storeName: '陶陶居',
      score: '4.6',
      address: '上九路',
      telephone: '020-1',
      storeId: 9,
    };
    const d = run(ticketContent({ isStore: 1, storeData: store })).couponDetail;
    expect(d).toMatchObject({
      scenicCover: 'f.jpg',
      hotelName: '陶陶居',
      averageRate: 4.6,
      address: '上九路',
      phone: '020-1',
    });
    expect(run(showTicketContent()).couponDetail.retailPrice).toBe(0);
  });

  // Members of the wrong type become empty text, so code that expects strings never receives an
  // object or a list; the valid alias passes through unchanged.
  it('reads a title or place sent as a record or a list as no text', () => {
    const d = run(
      ticketContent({ goodsName: {} as never, showPlace: [1] as never, goodsAlias: 'ok' }),
    ).couponDetail;
    expect(d).toMatchObject({ goodsName: '', showPlace: '', goodsAlias: 'ok' });
  });

  it('gives the limit texts', () => {
    const patch = run(
      ticketContent({
        restrictionDetails: { weChat: { day: 7, limit: 2 } },
        limitDetails: [{ skuName: '成人', phone: { limit: 1 } }],
      }),
    );
    // The period appears only when the rule has a day count: 7 days and 2 pieces here, but no
    // period in the phone rule below. Each SKU's rule ends with a line break.
    expect(patch.restrictionRuleTxt).toBe('每个微信号7天内限购2张');
    expect(patch.limitRuleTxt).toBe('【成人】每个联系人手机号限购1份\n');
    // Without restriction details the text is undefined, not an empty string.
    expect(
      run(ticketContent({ restrictionDetails: undefined })).restrictionRuleTxt,
    ).toBeUndefined();
  });
});

describe('validity', () => {
  const END = 1_900_000_000;
  // The start has two readings: a large value such as 1_800_000_000 is a time stamp, a small one
  // such as 24 is a number of hours after purchase. With no start the range begins at the reply
  // time, and with no end there is no line at all.
  it.each([
    [
      'a start time stamp',
      { validityStartTime: 1_800_000_000 },
      `${day(1_800_000_000)} 至 ${day(END)}`,
    ],
    ['a start in hours', { validityStartTime: 24 }, `${day(END)}前有效，购买24小时后生效`],
    ['no start', { validityStartTime: '' }, `${day(NOW)} 至 ${day(END)}`],
    ['no end', { validityEndTime: '' }, ''],
  ])('%s', (_, extra, line) => {
    expect(validityLine(ticketContent({ validityEndTime: END, ...extra }), NOW)).toBe(line);
    expect(run(ticketContent({ validityEndTime: END, ...extra })).validityTxt).toBe(line);
  });

  it('gives none without a reply time, and none for a show ticket', () => {
    expect(validityLine(ticketContent(), undefined)).toBe('');
    expect(run(showTicketContent()).validityTxt).toBe('');
  });
});

describe('price plans', () => {
  // Wraps the entries in a single plan. Only a plan with setStock 1 holds stock back, so passing 0
  // builds one that must have no effect.
  const plans = (entries: Array<{ skuId: string; stock: number }>, setStock = 1) => ({
    pricePlan: { data: [{ setStock, priceSkuData: entries }] },
  });
  // This is not a show ticket, so the option ids stay as they are and the SKUs can be looked up
  // under '1' and '2'.
  const withSkus = (extra: Record<string, unknown>) =>
    ticketContent({
      standardList: {
        票种: {
          project: '票种',
          standard: [
            { id: 1, name: '成人' },
            { id: 2, name: '儿童' },
          ],
        },
      },
      priceAndStockNum: [
        { specIdKey: '1', skuId: 'a', price: 10, stockNum: 5 },
        { specIdKey: '2', skuId: 'b', price: 10, stockNum: 3 },
      ],
      ...extra,
    });

  // SKU a keeps 5 - 2 = 3. SKU b would be 3 - 9 = -6 but stops at 0; without that floor the total
  // would be -3 instead of 3.
  it('takes the held stock off each SKU and sums the rest', () => {
    const patch = run(
      withSkus(
        plans([
          { skuId: 'a', stock: 2 },
          { skuId: 'b', stock: 9 },
        ]),
      ),
    );
    expect(patch.priceAndStockNum['1'].stockNum).toBe(3);
    expect(patch.priceAndStockNum['2'].stockNum).toBe(0);
    expect(patch.couponDetail.stockNum).toBe(3);
    expect(patch.couponDetail.stockShow).toBe(1);
  });

  it('sells out when the plans hold every SKU’s stock', () => {
    const patch = run(
      withSkus(
        plans([
          { skuId: 'a', stock: 5 },
          { skuId: 'b', stock: 3 },
        ]),
      ),
    );
    expect(patch.couponDetail).toMatchObject({ stockNum: 0, stockShow: 2 });
    expect(patch.buyBtnTxt).toBe('已售罄');
  });

  // The entry's skuId 'x' differs from the product's 'g101', so the entry is taken by position and
  // not by id: 10 - 4 = 6.
  it('takes a plan’s first entry off a product without specifications', () => {
    const patch = run(ticketContent({ stockNum: 10, ...plans([{ skuId: 'x', stock: 4 }]) }));
    expect(patch.couponDetail.stockNum).toBe(6);
    expect(
      run(ticketContent({ stockNum: 10, ...plans([{ skuId: 'x', stock: 4 }], 0) })).couponDetail
        .stockNum,
    ).toBe(10);
  });

  it('leaves snapshots and show tickets alone, and reads plans without entries as nothing held', () => {
    const held = plans([{ skuId: 'x', stock: 4 }]);
    expect(run(ticketContent({ stockNum: 10, ...held }), SNAPSHOT).couponDetail.stockNum).toBe(10);
    expect(run(showTicketContent({ stockNum: 10, ...held })).couponDetail.stockNum).toBe(10);
    // Three malformed shapes: a plan without entries, a null plan, and text where the list
    // belongs. None may throw or change the stock of 10.
    const bare = {
      pricePlan: { data: [{ setStock: 1 }, null, { setStock: 1, priceSkuData: 'x' }] },
    };
    expect(
      run(ticketContent({ stockNum: 10, ...(bare as Record<string, unknown>) })).couponDetail
        .stockNum,
    ).toBe(10);
  });
});

describe('specifications', () => {
  // Numbers run on across the groups, so every option gets its own. Ids must be matched as whole
  // parts of the key, since replacing text would find 12 inside 123. Key '1_123' maps to 3 and 2
  // and is then put in ascending order as '2_3'.
  it('renumbers a show ticket’s options whole: 12 and 123 stay apart', () => {
    const patch = run(showTicketContent());
    // 场次 12 -> 1, 123 -> 2; 票档 1 -> 3, 23 -> 4
    expect(Object.keys(patch.priceAndStockNum).sort()).toEqual(['1_3', '1_4', '2_3', '2_4']);
    expect(patch.priceAndStockNum['1_3'].skuId).toBe('s1');
    expect(patch.priceAndStockNum['1_4'].skuId).toBe('s2');
    expect(patch.priceAndStockNum['2_3'].skuId).toBe('s3');
    expect(patch.priceAndStockNum['2_4'].skuId).toBe('s4');
    expect(patch.standardList.场次).toEqual({
      typeName: '场次',
      checked: false,
      standard: {
        1: { id: 1, name: '19:30场', selected: false, disabled: false },
        2: { id: 2, name: '14:00场', selected: false, disabled: false },
      },
    });
  });

  // Options 7 and 8 share a name, so both become 1 and both SKUs land on key '1', where the second
  // overwrites the first.
  it('merges a show ticket’s options of the same name; the later SKU wins the key', () => {
    const content = showTicketContent({
      standardList: {
        场次: {
          project: '场次',
          standard: [
            { id: 7, name: '19:30场' },
            { id: 8, name: '19:30场' },
          ],
        },
      },
      priceAndStockNum: [
        { specIdKey: '7', skuId: 'early', price: 1 },
        { specIdKey: '8', skuId: 'late', price: 1 },
      ],
    });
    const patch = run(content);
    expect(Object.keys(patch.standardList.场次.standard)).toEqual(['1']);
    expect(Object.keys(patch.priceAndStockNum)).toEqual(['1']);
    expect(patch.priceAndStockNum['1'].skuId).toBe('late');
  });

  // Id 12 would become 1 for a show ticket but stays 12 here. A SKU without limits or stock gets a
  // minimum of 1, a maximum of -1 and a stock of 0.
  it('keeps the ids of a product that is no show ticket, with the SKU defaults', () => {
    const patch = run(
      ticketContent({
        standardList: { 票种: { project: '票种', standard: [{ id: 12, name: '成人' }] } },
        priceAndStockNum: [{ specIdKey: '12', skuId: 'a', price: 5 }],
      }),
    );
    expect(patch.priceAndStockNum['12']).toMatchObject({
      skuId: 'a',
      minNum: 1,
      maxNum: -1,
      stockNum: 0,
    });
    expect(Object.keys(patch.standardList.票种.standard)).toEqual(['12']);
  });

  // With no groups the SKUs are present but their ids match no option, so they are dropped rather
  // than kept under their old keys. Null groups and entries that are not records are skipped.
  it.each([
    ['no groups', { standardList: undefined }],
    ['no SKUs', { priceAndStockNum: undefined }],
    [
      'groups without options, SKUs without fields',
      { standardList: { a: { project: 'a' }, b: null }, priceAndStockNum: [{}, null, 3] },
    ],
  ])('reads %s without throwing', (_, extra) => {
    const patch = run(showTicketContent(extra as never));
    expect(Object.keys(patch.priceAndStockNum)).toHaveLength(0);
  });

  it.each([
    ['the server says so', { isMultiPrice: 1 }, true],
    ['the SKUs differ', {}, true],
    ['no specifications', { standardList: undefined, priceAndStockNum: undefined }, false],
  ])('multi-price when %s', (_, extra, expected) => {
    // The fixture's SKUs cost 180 or 380, which is enough to count as multi-price without the
    // server's flag.
    expect(run(showTicketContent(extra)).isMultiPrice).toBe(expected);
  });
});

describe('getStandarData', () => {
  // With an activity set, minPrice is the activity price of 99 and not the sale price of 128;
  // canBuy is -1 because the fixture's maxNum is -1.
  it('builds the sheet’s input from the state', () => {
    const patch = run(
      showTicketContent({
        useDate: [{ sellDate: '2030-05-01' }],
        activityPrice: 99,
        activityId: 5,
      }),
    );
    const promoter = { isShare: 1 };
    const data = getStandarData({ ...patch, promoter });
    expect(data).toMatchObject({
      type: 1,
      activityId: 5,
      isShowTicket: true,
      promoter,
      useDate: [{ sellDate: '2030-05-01' }],
      calendarList: [],
      seatingMap: '',
      specDetail: { canBuy: -1, minPrice: 99, minNum: 1, maximum: 6, baseValueUnit: '张' },
    });
    // toBe compares identity: the SKU table is handed on as the same object, so a change made
    // through the sheet's data would also reach the patch.
    expect(data.priceAndStockNum).toBe(patch.priceAndStockNum);
  });

  // The activity price of 5 is lower, yet it must not be used unless an activity goes with it.
  it('takes the sale price without an activity', () => {
    const d: couponDetail = { sellPrice: 10, activityPrice: 5, activityId: '' };
    const data = getStandarData({
      couponDetail: d,
      priceAndStockNum: {},
      standardList: {},
      isShowTicket: false,
      canBuy: 2,
      promoter: {},
    });
    expect(data.specDetail).toMatchObject({ minPrice: 10, canBuy: 2 });
  });
});

describe('a reply member named "__proto__"', () => {
  it.each([
    ['an ordinary reply', (content: Record<string, unknown>) => content],
    [
      'a reply with a member nested 10,000 levels',
      (content: Record<string, unknown>) => {
        // Nesting this deep can exhaust the call stack of a copy that recurses once per level, so
        // the guarantee has to hold for such a reply too.
        let deep: unknown = 'bottom';
        for (let i = 0; i < 10_000; i++) deep = { x: deep };
        return { ...content, deep };
      },
    ],
  ])('stays a member of its own in %s, never the detail itself', (_case, shape) => {
    // JSON.parse creates "__proto__" as an ordinary own member, whereas the same name in an object
    // literal would set the prototype. That is why the reply is built as text.
    const content = JSON.parse(
      `{"__proto__":${JSON.stringify(ticketContent({ goodsName: '藏起来的门票' }))}}`,
    ) as Record<string, unknown>;
    const patch = run(shape(content));
    // Copying by plain assignment would make the hidden ticket the detail's prototype, and its
    // name and price would then be read through inheritance. Hence the checks on both the
    // prototype and the two members.
    expect(Object.getPrototypeOf(patch.couponDetail)).toBe(Object.prototype);
    expect(patch.couponDetail.goodsName).toBeUndefined();
    expect(patch.couponDetail.sellPrice).toBeUndefined();
  });
});
