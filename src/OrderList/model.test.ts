/*
 * Exercises the order list's pure model along the path a reply takes: raw content is narrowed to
 * typed records, unread counts and release records are merged in, and evaluation rows, list rows
 * and request parameters are derived from the result. Inputs come from the fixture builders, from
 * hand-written malformed values and from generated JSON. Several tests compare with `toBe` because
 * the model promises to hand back untouched records as the same objects, which an equality check
 * by content would not notice.
 */
import fc from 'fast-check';
import { deepMemberValue, jsonArb, recordArb } from '../../simulator/arbitraries';
import { buildChildOrder, buildOrder, orderListContent } from './fixtures';
import {
  FOOTER_END_TEXT,
  FOOTER_MORE_TEXT,
  ORDER_TYPES,
  applyOrderRead,
  applyReleasing,
  buildCommentList,
  buildRows,
  countIndicatorText,
  footerTextOf,
  hasWeChatListOf,
  isLoadDue,
  narrowCommentConfig,
  narrowOrder,
  narrowOrderPage,
  narrowOrderRead,
  narrowReleasingMap,
  orderListParams,
  orderTabsFor,
  setAnonymous,
  tabSlotOf,
} from './model';
import type { OrderListQuery } from './model';

// A tab's slot is its place in the row and its `type` is what the server counts by; the two differ
// for the evaluation tab, which has type 5 in slot 3.
describe('page parameters and tabs', () => {
  // Number texts are accepted, with spaces around them too, but the result must be a whole number
  // from 0 to 4. Thus 5, -1 and 1.5 all fall back to slot 0.
  it.each([
    [0, 0],
    [4, 4],
    ['3', 3],
    [' 2 ', 2],
    [5, 0],
    [-1, 0],
    [1.5, 0],
    ['x', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('tab %p opens slot %i', (tab, slot) => {
    expect(tabSlotOf(tab)).toBe(slot);
  });

  it.each([
    [['1'], true],
    [['2', '1'], true],
    [[1], false],
    [[], false],
    ['1', false],
    [undefined, false],
  ])('weChatList %p gives the evaluation tab: %p', (list, want) => {
    expect(hasWeChatListOf(list)).toBe(want);
  });

  // Being a promoter outweighs the shop list: with both flags true, slot 3 is still the completed
  // orders.
  it('gives a buyer with the evaluation tab "评价" in slot 3, everyone else "已完成"', () => {
    const names = (promoter: boolean, wechat: boolean) =>
      orderTabsFor(promoter, wechat).map(t => `${t.type}:${t.name}`);
    expect(names(false, true)).toEqual(['0:全部', '1:待支付', '2:待使用', '5:评价', '4:退款单']);
    expect(names(false, false)[3]).toBe('3:已完成');
    expect(names(true, true)[3]).toBe('3:已完成');
    expect(orderTabsFor(false, true).every(t => t.unReadCount === 0)).toBe(true);
  });

  // The entry for type 0 is ignored although its type matches, because slot 0 is skipped. The text
  // '1' matches type 1 once it is a number, and 120.7 is cut to 120 for the evaluation tab in slot
  // 3. Slots 2 and 4 find no entry and stay at 0.
  it('gives slots 1 to 4 the count of their type; "全部" and unnamed types keep theirs', () => {
    const read = narrowOrderRead([
      { type: 0, unReadCount: 9 },
      { type: '1', unReadCount: '3' },
      { type: 5, unReadCount: 120.7 },
      { type: 'null', unReadCount: 4 },
      'junk',
    ]);
    const counts = applyOrderRead(orderTabsFor(false, true), read).map(t => t.unReadCount);
    expect(counts).toEqual([0, 3, 0, 120, 0]);
  });

  // Plain conversion of such a list to a number recurses through its levels and can exhaust the
  // stack. The bad entry must vanish without a throw and without taking its neighbour along.
  it('drops an entry whose type is a list nested thousands of levels deep', () => {
    const read = narrowOrderRead([
      { type: deepMemberValue(), unReadCount: 6 },
      { type: 2, unReadCount: 1 },
    ]);
    expect(read).toEqual([{ type: 2, unReadCount: 1 }]);
  });

  // 99 is the last count printed in full. Only zero hides the badge, so a negative count is shown
  // as it is, and '2.9' is cut to 2 before the check.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, undefined],
    ['7', '7'],
    ['2.9', '2'],
    [undefined, undefined],
    ['abc', undefined],
    [-3, '-3'],
  ])('the badge of count %p reads %p', (count, want) => {
    expect(countIndicatorText(count)).toBe(want);
  });

  it('takes only the order types of the table, "全部订单" first', () => {
    expect(ORDER_TYPES.map(t => [t.name, t.value])).toEqual([
      ['全部订单', 2],
      ['自购订单', 1],
      ['直推订单', 3],
    ]);
  });
});

describe('the list reply', () => {
  it('keeps record orders, lists of records and a text order number', () => {
    const page = narrowOrderPage({
      orderList: [
        buildOrder({ orderMainNo: 123, childOrdersList: 'null' }),
        'junk',
        null,
        buildOrder({
          childOrdersList: [
            buildChildOrder({ ticketNumList: [null, { ticketNumber: 'A' }], commission: 'x' }),
            7,
          ],
        }),
      ],
      orderCount: '12',
      avatar: 'null',
      sharedSaleroom: 0,
    });
    // The text and the null are dropped from the four entries, which leaves two orders.
    expect(page.orderList).toHaveLength(2);
    expect(page.orderList[0]).toMatchObject({ orderMainNo: '123', childOrdersList: [] });
    const child = page.orderList[1].childOrdersList;
    expect(child).toHaveLength(1);
    expect(child[0].ticketNumList).toEqual([{ ticketNumber: 'A' }]);
    // The key itself must be gone, not just set to undefined, so code that tests for its presence
    // sees no commission.
    expect(child[0]).not.toHaveProperty('commission');
    expect(page).toMatchObject({ orderCount: 12, avatar: '', sharedSaleroom: '0' });
  });

  // The sales figure is printed and not calculated with, so '1,288.50' keeps its comma.
  it.each([
    [{}, { orderList: [], orderCount: 0, avatar: '', sharedSaleroom: '' }],
    [null, { orderList: [], orderCount: 0, avatar: '', sharedSaleroom: '' }],
    [
      { orderList: {}, orderCount: 'x', sharedSaleroom: '1,288.50' },
      { sharedSaleroom: '1,288.50' },
    ],
  ])('narrows %p without throwing', (content, want) => {
    expect(narrowOrderPage(content)).toMatchObject(want);
  });

  it('never throws on any reply content, and every order keeps its lists', () => {
    const order = recordArb(['orderMainNo', 'childOrdersList', 'releasing', 'orderStatus']);
    // Purely random JSON would seldom contain the field names the narrowing reads, so two of the
    // three sources use those names to reach the deeper branches.
    const content = fc.oneof(
      jsonArb,
      recordArb(['orderList', 'orderCount', 'avatar', 'sharedSaleroom']),
      fc.record({ orderList: fc.array(order, { maxLength: 3 }) }),
    );
    fc.assert(
      fc.property(content, c => {
        const page = narrowOrderPage(c);
        page.orderList.forEach(o => {
          expect(typeof o.orderMainNo).toBe('string');
          expect(Array.isArray(o.childOrdersList)).toBe(true);
          o.childOrdersList.forEach(ch => expect(Array.isArray(ch.ticketNumList)).toBe(true));
        });
        // A count of NaN would make `shown < orderCount` false in `isLoadDue`, and paging would
        // stop after the first page.
        expect(Number.isFinite(page.orderCount)).toBe(true);
        // The results are thrown away; these calls only show that narrowed orders can be walked
        // without further checks.
        buildCommentList(page.orderList);
        buildRows(page.orderList, [], false);
      }),
    );
  });

  it('reads the evaluation configuration and its reward title', () => {
    // Other fields of the configuration pass through unchanged beside the title.
    expect(narrowCommentConfig({ config: { rewardTitle: '评价得积分', x: 1 } })).toEqual({
      rewardTitle: '评价得积分',
      x: 1,
    });
    expect(narrowCommentConfig({ config: { rewardTitle: 5 } }).rewardTitle).toBe('');
    expect(narrowCommentConfig('x').rewardTitle).toBe('');
  });
});

describe('release records', () => {
  const orders = [
    narrowOrder(buildOrder({ orderMainNo: 'A' })),
    narrowOrder(buildOrder({ orderMainNo: 'B', releasing: { boostNo: 'old', endTime: 1 } })),
    narrowOrder(buildOrder({ orderMainNo: 'C' })),
  ];

  it('fills only the orders that lack one, keeping the identity of the others', () => {
    const map = narrowReleasingMap({
      A: { boostNo: 'BA', endTime: '2000' },
      B: { boostNo: 'BB', endTime: 3000 },
      C: { boostNo: '', endTime: 3000 },
      D: 'junk',
    });
    // C and D do not hold valid release records, so they never enter the map.
    expect([...map.keys()]).toEqual(['A', 'B']);
    const next = applyReleasing(orders, map);
    expect(next[0].releasing).toEqual({ boostNo: 'BA', endTime: 2000 });
    // B already has a record, so the one offered by the map is ignored and the order stays the
    // same object.
    expect(next[1]).toBe(orders[1]);
    expect(next[2]).toBe(orders[2]);
    // With nothing to fill in, even the array is returned as it came, so a comparison by reference
    // sees no change.
    expect(applyReleasing(orders, new Map())).toBe(orders);
  });
});

describe('the evaluation rows', () => {
  const order = narrowOrder(
    buildOrder({
      orderMainNo: 'M1',
      weChatId: 12,
      hotelScenicId: 7,
      childOrdersList: [
        buildChildOrder({ orderId: 1, commentData: { id: 'c1', weChatId: 99, content: '好' } }),
        buildChildOrder({ orderId: 2 }),
        buildChildOrder({ orderId: 3, commentData: { id: 'c3', isAnonymous: 1 } }),
      ],
    }),
  );

  it('gives one row per evaluated child, later sources winning', () => {
    // The second order's child has no evaluation and adds no row.
    const rows = buildCommentList([order, narrowOrder(buildOrder())]);
    expect(rows.map(r => r.id)).toEqual(['c1', 'c3']);
    // The evaluation is spread last, so its `weChatId` 99 replaces the order's 12. The row for c3
    // has none of its own and keeps 12.
    expect(rows[0]).toMatchObject({
      weChatId: 99,
      orderMainNo: 'M1',
      hotelScenicId: 7,
      orderId: 1,
    });
    expect(rows[1]).toMatchObject({ weChatId: 12, isAnonymous: 1, orderId: 3 });
  });

  // Evaluation rows are copies, so a change made only in the orders would leave the shown row
  // stale.
  it('sets an anonymity change in both lists, leaving other records as they were', () => {
    const other = narrowOrder(buildOrder({ orderMainNo: 'M2' }));
    const comments = buildCommentList([order]);
    const next = setAnonymous([order, other], comments, 'c3', 2);
    expect(next.orderList[1]).toBe(other);
    expect(next.orderList[0].childOrdersList[2].commentData?.isAnonymous).toBe(2);
    // Within the changed order, only the child that holds c3 is copied.
    expect(next.orderList[0].childOrdersList[0]).toBe(order.childOrdersList[0]);
    expect(next.commentList.map(c => c.isAnonymous)).toEqual([undefined, 2]);
    expect(next.commentList[0]).toBe(comments[0]);
  });
});

describe('paging', () => {
  // Page 0 forces a load even when 5 of 5 are shown. Past that, 12 of 12 is complete, and 5 shown
  // against a count of 0 asks for nothing more.
  it.each([
    [0, 5, 5, true],
    [1, 0, 0, true],
    [1, 5, 12, true],
    [2, 12, 12, false],
    [1, 5, 0, false],
  ])('page %i with %i of %i shown is due: %p', (page, shown, count, due) => {
    expect(isLoadDue(page, shown, count)).toBe(due);
  });

  it.each([
    [12, 12, FOOTER_END_TEXT],
    [0, 0, FOOTER_END_TEXT],
    [5, 12, FOOTER_MORE_TEXT],
    [11, 12, FOOTER_MORE_TEXT],
  ])('%i of %i shown reads %p', (shown, count, text) => {
    expect(footerTextOf(shown, count)).toBe(text);
  });

  const query: OrderListQuery = {
    tabIndex: 3,
    page: 0,
    shown: 0,
    isPromoter: false,
    keywords: '',
    orderType: ORDER_TYPES[0],
    onCommentTab: true,
    commentTabIndex: 0,
    securityKey: 'key',
    beginTime: null,
    endTime: null,
  };

  // With 10 orders shown the next page is floor(10 / 5) + 1 = 3. After a delete leaves 9, it is
  // floor(9 / 5) + 1 = 2, so page 2 is fetched again to catch the order that moved up into it.
  // Search words are sent with their spaces.
  it.each([
    ['the evaluation tab, "待评价"', {}, { type: 3, page: 1, isComment: 2, sourceType: 1 }],
    ['"已评价"', { commentTabIndex: 1 }, { isComment: 1 }],
    [
      'another tab',
      { onCommentTab: false, tabIndex: 1, page: 2, shown: 10 },
      { type: 1, page: 3, isComment: 0 },
    ],
    [
      'the page holding the first unlisted order after a delete',
      { onCommentTab: false, page: 2, shown: 9 },
      { page: 2 },
    ],
    ['page 1 after a reset, whatever is listed', { page: 0, shown: 7 }, { page: 1 }],
    [
      'a promoter search with a range',
      {
        isPromoter: true,
        keywords: ' 长 ',
        orderType: ORDER_TYPES[2],
        beginTime: '2026-01-01',
        endTime: '2026-01-05',
      },
      {
        sourceType: 2,
        keywords: ' 长 ',
        isShowSelfOrder: 3,
        beginTime: '2026-01-01',
        endTime: '2026-01-05',
      },
    ],
  ])('sends %s', (_name, over, want) => {
    const params = orderListParams({ ...query, ...over });
    // `want` is spread last so that a case can replace a default, as the promoter search does with
    // `isShowSelfOrder` 3.
    expect(params).toMatchObject({ pageSize: 5, securityKey: 'key', isShowSelfOrder: 2, ...want });
    // `toMatchObject` ignores extra keys; this comparison fixes the exact set and its order.
    expect(Object.keys(params)).toEqual([
      'type',
      'page',
      'pageSize',
      'sourceType',
      'keywords',
      'isShowSelfOrder',
      'isComment',
      'securityKey',
      'beginTime',
      'endTime',
    ]);
  });

  // The repeated order gets a suffix, giving o-A, o-A#1 and o-B. React needs distinct keys among
  // siblings to match rows between renders.
  it('keys every row uniquely, also when a later page repeats an order', () => {
    const page = narrowOrderPage(
      orderListContent([
        buildOrder({ orderMainNo: 'A' }),
        buildOrder({ orderMainNo: 'A' }),
        buildOrder({ orderMainNo: 'B' }),
      ]),
    );
    const keys = buildRows(page.orderList, [], false).map(r => r.key);
    expect(new Set(keys).size).toBe(3);
    const comments = buildRows([], [{ id: 1 }, { id: 1 }], true).map(r => r.key);
    expect(new Set(comments).size).toBe(2);
  });
});
