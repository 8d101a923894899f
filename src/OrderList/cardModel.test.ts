/*
 * Checks the pure functions that turn an order into the texts and flags of its card. Each test
 * overrides fields of a fixture order, passes the result through narrowOrder, hands it to one
 * model function and compares the returned record. Nothing is rendered and no state is shared
 * between tests; the promoter and review-build flags and the current time go in as arguments. Many
 * cases give the same field as a number and as text, because the model must read both alike.
 */
import {
  boostCountdown,
  childRowModel,
  guestModel,
  maskOrderNo,
  orderButtons,
  orderHeaderModel,
  totalLineModel,
} from './cardModel';
import { buildChildOrder, buildOrder } from './fixtures';
import { narrowOrder } from './model';

type Rec = Record<string, unknown>;
/**
 * The overrides go in before narrowing, so odd values such as '1', null or 'null' take the same
 * path as the fixture's own fields.
 */
const order = (over: Rec = {}) => narrowOrder(buildOrder(over));
/**
 * The order gets exactly one child. `over` is spread last, so a childOrdersList given there would
 * replace that child.
 */
const withChild = (child: Rec, over: Rec = {}) =>
  order({ childOrdersList: [buildChildOrder(child)], ...over });

describe('the order number', () => {
  it.each([
    ['ABCDEFGHIJKLM', true, 'ABC*****IJKLM'],
    ['ABCDEFGHIJKLM', false, 'ABCDEFGHIJKLM'],
    ['ABC', true, 'ABC'],
    ['ABCD', true, 'ABC*'],
    ['ABCDEFG', true, 'ABC****'],
    ['ABCDEFGH', true, 'ABC*****'],
    ['', true, ''],
  ])('%p masked %p reads %p', (number, masked, want) => {
    // Masking replaces the characters at indexes 3 to 7 that exist and never pads: 'ABCD' has only
    // index 3 to hide and gives 'ABC*', while 'ABC' stays whole.
    expect(maskOrderNo(number, masked)).toBe(want);
  });

  it.each([
    ['an own purchase on a promoter list', { orderPurchaseType: 1 }, true, 'ABCDEFGHIJKLM', false],
    ['an own purchase on a buyer list', { orderPurchaseType: '1' }, false, 'ABCDEFGHIJKLM', false],
    [
      'a direct-push order on a promoter list',
      { orderPurchaseType: 2 },
      true,
      'ABC*****IJKLM',
      true,
    ],
    [
      'a direct-push order on a buyer list',
      { orderPurchaseType: 2 },
      false,
      'ABC*****IJKLM',
      false,
    ],
    ['an order of no purchase type', { orderPurchaseType: null }, true, 'ABC*****IJKLM', true],
    [
      'a KPS order shows its own number, masked alike',
      { orderPurchaseType: 2, isKps: '1', sipOrderId: 'KPS0000099' },
      false,
      'KPS*****99',
      false,
    ],
  ])('%s', (_name, over, isPromoter, number, badge) => {
    // Masking depends on the purchase alone, the badge on the purchase and the list: a guest's
    // order is masked for a buyer too, but has the badge only on a promoter's list. A null
    // purchase type counts as a guest's. For KPS the number is swapped before masking, so
    // 'KPS0000099' keeps 'KPS' and '99' around five stars.
    const header = orderHeaderModel(order({ orderMainNo: 'ABCDEFGHIJKLM', ...over }), isPromoter);
    expect(header).toMatchObject({ orderNo: number, showDirectBadge: badge });
  });

  it('takes the status icon group and text from the order', () => {
    expect(
      orderHeaderModel(order({ orderStatus: '11', orderStatusText: '待补款' }), false),
    ).toEqual(expect.objectContaining({ icon: 'wait', statusText: '待补款' }));
    // The text 'null' counts as absent, so the header shows nothing instead of that word.
    expect(orderHeaderModel(order({ orderStatusText: 'null' }), false).statusText).toBe('');
  });
});

describe('a child row', () => {
  // Models the first child only, by default as a buyer sees it outside the store-review build.
  const lines = (o: ReturnType<typeof order>, promoter = false, audited = false) =>
    childRowModel(o, o.childOrdersList[0], promoter, audited);

  it('shows name, merchant, specification, quantity, validity, voucher and total', () => {
    const row = lines(order());
    expect(row).toMatchObject({
      goodsName: '长隆野生动物世界成人票',
      hotelName: '长隆旅游度假区',
      lines: [
        { label: '规\u2003格：', value: '成人票' },
        { label: '数\u2003量：', value: '1' },
        { label: '有效期：', value: '2026-01-01至2026-06-30' },
      ],
      voucher: { number: '1234 5678 90', struck: false, showAll: false },
      total: { amount: '100.00' },
      refunded: false,
    });
    // toMatchObject ignores properties it isn't given, so the missing saving needs its own check.
    expect(row.total.extra).toBeUndefined();
  });

  it('shows a recharge product by its item alone, without validity or voucher', () => {
    // The reservation code would give an ordinary order a voucher line; here it shows that the
    // recharge branch never asks for one. The account line is missing because lines without a
    // value are dropped.
    const row = lines(
      withChild({ skuName: '100元话费' }, { inventedTag: '101', sipReservationCode: 'R123' }),
    );
    expect(row.lines).toEqual([{ label: '充值项目：', value: '100元话费' }]);
    expect(row.voucher).toBeUndefined();
    const account = lines(withChild({}, { inventedTag: '100', virtualAccount: '13800000000' }));
    expect(account.lines.map(l => l.label)).toEqual(['充值项目：', '充值账号：']);
  });

  it.each([
    [
      'an element child on a reservation order shows the code and no validity',
      { hasElement: 1 },
      { sipReservationCode: 'RES12345' },
      { number: 'RES1 2345', struck: false, showAll: false },
      false,
    ],
    [
      'a used first voucher is struck through',
      { ticketNumList: [{ ticketNumber: 'A1', status: 1 }] },
      {},
      { number: 'A1', struck: true, showAll: false },
      true,
    ],
    [
      'three vouchers add the "全部" button',
      { ticketNumList: [{ ticketNumber: 'A1', status: 0 }, { ticketNumber: 'A2' }, {}] },
      {},
      { number: 'A1', struck: false, showAll: true },
      true,
    ],
    ['a direct child has no vouchers', { isDirect: '1' }, {}, undefined, true],
    ['an element child has neither', { hasElement: 2 }, {}, undefined, false],
    ['no vouchers, no line', { ticketNumList: 'null' }, {}, undefined, true],
  ])('%s', (_name, child, over, voucher, validity) => {
    // A reservation code beats the child's own vouchers and is never struck. Without one, an
    // element or direct child gets no voucher line. For own vouchers, any first status other than
    // 0 strikes the number, and showAll counts the entries that are objects, so the empty {} makes
    // the third.
    const row = lines(withChild(child, over));
    expect(row.voucher).toEqual(voucher);
    // Validity depends only on hasElement, so a direct child loses its vouchers but keeps this
    // line.
    expect(row.lines.some(l => l.label === '有效期：')).toBe(validity);
  });

  it.each([
    ['a promoter own purchase saves the commission', 1, true, false, { word: '省', amount: '5.5' }],
    ['a promoter guest order earns it', 2, true, false, { word: '赚', amount: '5.5' }],
    ['the store-review build shows the saving instead', 2, true, true, { word: '省', amount: '3' }],
    ['a buyer sees the saving', 1, false, false, { word: '省', amount: '3' }],
  ])('%s', (_name, purchase, promoter, audited, extra) => {
    // Commission (5.5) and saving (3) are both present, so the amount tells which branch was
    // taken. The commission needs a promoter outside the review build; everyone else falls through
    // to the saving. The settlement badge follows the commission record alone and shows in all
    // four cases.
    const o = withChild(
      { commission: { commission: 5.5, statusText: '已结算' } },
      { orderPurchaseType: purchase, subOrderAmount: 1, saveAmount: 3 },
    );
    expect(lines(o, promoter, audited).total).toEqual({
      amount: '100.00',
      extra,
      commissionBadge: '已结算',
    });
  });

  it.each([
    [{ subOrderAmount: 1, saveAmount: 0 }, undefined],
    [
      { subOrderAmount: 1, saveAmount: '3' },
      { word: '省', amount: '3' },
    ],
    [{ subOrderAmount: 2, saveAmount: 3 }, undefined],
    [{ subOrderAmount: 1, saveAmount: 'abc' }, undefined],
  ])('a buyer order %p shows the saving %p', (over, extra) => {
    // The saving needs subOrderAmount to be exactly 1 and an amount above zero. 'abc' is read as 0
    // and so gives none.
    expect(lines(order(over)).total.extra).toEqual(extra);
  });

  it.each<[unknown, string]>([
    ['128.50', '128.50'],
    [128.5, '128.5'],
    ['0.01', '0.01'],
    ['12元', '12元'],
    ['NaN', ''],
    ['Infinity', ''],
    ['1e400', ''],
    ['1e3', '1000'],
    ['-0', '0'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
  ])('the child total and the totals line of %p read %p', (amount, text) => {
    // One amount feeds both the child total and the commission, so both must be written by the
    // same rules. Ordinary decimals keep their text ('128.50' keeps its zero), exponent forms are
    // written out, negative zero loses its sign, and values that are not finite, including the
    // overflowing '1e400', read as empty.
    const o = withChild(
      { orderAmount: amount, commission: { commission: amount, statusText: '已结算' } },
      { orderPurchaseType: 2 },
    );
    expect(lines(o, true, false).total).toMatchObject({
      amount: text,
      extra: { word: '赚', amount: text },
    });
    // The totals line exists only when subOrderAmount is above 1, hence the second order.
    const several = order({ subOrderAmount: 2, orderAmount: amount });
    expect(totalLineModel(several)?.amount).toBe(text);
  });

  it.each([
    ['12.5', '12.5'],
    ['1e1', '10'],
  ])('a saving of %p reads %p', (saveAmount, text) => {
    // The same saving appears in one of two places: on the child row when subOrderAmount is 1, on
    // the totals line when it is 2.
    expect(lines(order({ subOrderAmount: 1, saveAmount })).total.extra?.amount).toBe(text);
    expect(totalLineModel(order({ subOrderAmount: 2, saveAmount }))?.saveAmount).toBe(text);
  });

  it('hides the merchant for wechatType 1, a zero quantity, and marks a refunded goods child', () => {
    const row = lines(
      withChild({ quantity: 0, orderStatus: '8' }, { wechatType: 1, productType: 7 }),
    );
    expect(row.hotelName).toBe('');
    expect(row.lines.some(l => l.label === '数\u2003量：')).toBe(false);
    expect(row.refunded).toBe(true);
    // Status 8 marks a refund only together with product type 7; the same status on type 1 does
    // not.
    expect(lines(withChild({ orderStatus: 8 }, { productType: 1 })).refunded).toBe(false);
  });
});

describe('the totals and guest rows', () => {
  it('count the child orders of an order of several goods', () => {
    const o = order({
      subOrderAmount: 2,
      orderAmount: '300.00',
      saveAmount: '12.5',
      childOrdersList: [buildChildOrder(), buildChildOrder(), buildChildOrder()],
    });
    // The count is the length of the child list, 3 here, and not subOrderAmount, which is 2 and
    // only decides whether the line exists.
    expect(totalLineModel(o)).toEqual({ count: 3, amount: '300.00', saveAmount: '12.5' });
    expect(totalLineModel(order({ subOrderAmount: 1 }))).toBeUndefined();
    expect(totalLineModel(order({ subOrderAmount: 'x' }))).toBeUndefined();
  });

  it('show the guest of a direct-push order only', () => {
    expect(
      guestModel(order({ orderPurchaseType: 2, userName: '李', userPhone: '138****' })),
    ).toEqual({ userName: '李', userPhone: '138****' });
    expect(guestModel(order({ orderPurchaseType: 1, userName: '李' }))).toBeUndefined();
  });
});

describe('the button bar', () => {
  const texts = (over: Rec, child: Rec = {}) =>
    orderButtons(withChild(child, over)).map(b => b.text);
  // A base that yields no buttons: status 2 is not deletable, the contact button needs an own
  // purchase, and the refund switch is set to 0 explicitly.
  const none = {
    isShowRefundTab: 0,
    orderPurchaseType: 2,
    orderStatus: 2,
  };

  it.each([
    ['no switch set on a guest order', { ...none }, {}, []],
    [
      'a just-cancelled order',
      { orderStatus: 6, isShowCancelTab: 0, isShowPayTab: 0, isBook: 2, isShowRefundTab: 0 },
      {},
      ['删除订单', '联系商家'],
    ],
    [
      'an unpaid own order',
      { orderStatus: 1, isShowCancelTab: 1, isShowPayTab: '1', isShowRefundTab: 0 },
      {},
      ['取消订单', '去付款'],
    ],
    ['cancel needs status 1', { ...none, isShowCancelTab: 1 }, {}, []],
    ['an own order of shop 434', { weChatId: 434, isShowRefundTab: 0 }, {}, ['联系客服']],
    ['an own order of shop 12', { weChatId: '12', isShowRefundTab: 0 }, {}, ['联系商家']],
    ['an own order at status 1 has no contact', { orderStatus: 1, isShowRefundTab: 0 }, {}, []],
    [
      'an own shipped goods order',
      { productType: 7, orderStatus: 4, isShowRefundTab: 0, isShowConfirmReceipt: 1 },
      { expressOrder: 'SF1' },
      ['联系商家', '查看物流', '确认收货'],
    ],
    [
      "a guest's shipped goods order",
      { productType: 7, orderStatus: 4, orderPurchaseType: 2, isShowRefundTab: 0 },
      { expressOrder: 'SF1' },
      [],
    ],
    [
      'an own order to evaluate',
      { orderStatus: 5, isShowRefundTab: 0 },
      { isComment: '2' },
      ['删除订单', '联系商家', '评价'],
    ],
    ["a guest's order never evaluates", { ...none }, { isComment: 2 }, []],
    [
      'every switch',
      {
        orderStatus: 5,
        isShowGive: 1,
        isShowRefundTab: 1,
        isShowPayTab: 1,
        isShowCheckBook: 1,
        isShowConfirmReceipt: 1,
        isBook: 1,
      },
      { isComment: 2 },
      [
        '删除订单',
        '赠送给朋友',
        '申请退款',
        '联系商家',
        '去付款',
        '评价',
        '在线预约',
        '查看预约',
        '确认收货',
      ],
    ],
  ])('%s', (_name, over, child, want) => {
    // Compares the whole list, so the order of the buttons is checked along with their presence.
    // Cases without orderPurchaseType rely on the fixture being an own purchase.
    expect(texts(over, child)).toEqual(want);
  });

  it('takes the evaluation switch of the first child only', () => {
    const o = order({
      isShowRefundTab: 0,
      orderStatus: 1,
      childOrdersList: [buildChildOrder({ isComment: 2 }), buildChildOrder({ isComment: 1 })],
    });
    // Status 1 keeps the delete and contact buttons away, leaving only the button under test.
    expect(orderButtons(o).map(b => b.text)).toEqual(['评价']);
  });

  it('gives the outlined look to the first six kinds and the gold look to the rest', () => {
    const buttons = orderButtons(order({ isShowGive: 1, isShowPayTab: 1, isShowRefundTab: 1 }));
    expect(buttons.map(b => [b.text, b.look, b.wraps])).toEqual([
      ['赠送给朋友', 'outlined', false],
      ['申请退款', 'outlined', false],
      ['联系商家', 'outlined', false],
      ['去付款', 'gold', false],
    ]);
  });

  // Keeps just the two booking texts, so delete or contact buttons that a status brings along
  // don't disturb the comparison.
  const booking = (over: Rec, child: Rec = {}) =>
    texts({ isShowRefundTab: 0, ...over }, child).filter(t => t === '立即补款' || t === '在线预约');
  it.each([
    [
      'own at 11, bookable, hidden appointment',
      { orderStatus: 11, isBook: 1, hideAppointment: 1 },
      {},
      ['立即补款'],
    ],
    ['own at 11, a union card', { orderStatus: 11, isTourUnionCard: 1 }, {}, ['立即补款']],
    [
      'own at 11, the first child bookable',
      { orderStatus: 11 },
      { isShowAppointment: 1 },
      ['立即补款'],
    ],
    ['guest at 11, bookable', { orderStatus: 11, isBook: 1, orderPurchaseType: 2 }, {}, []],
    ['guest at 3, bookable', { orderStatus: 3, isBook: 1, orderPurchaseType: 2 }, {}, ['在线预约']],
    [
      'guest at 3, union card only',
      { orderStatus: 3, isTourUnionCard: 1, orderPurchaseType: 2 },
      {},
      [],
    ],
    ['own at 3, union card only', { orderStatus: 3, isTourUnionCard: 1 }, {}, ['在线预约']],
    ['own at 3, bookable', { orderStatus: 3, isBook: '1' }, {}, ['在线预约']],
    ['hidden by the text "1"', { orderStatus: 3, isBook: 1, hideAppointment: '1' }, {}, []],
    ['isBook 2 is not bookable', { orderStatus: 3, isBook: 2 }, {}, []],
  ])('booking: %s', (_name, over, child, want) => {
    // At status 11 only the buyer's own order gets a button, and hideAppointment is not consulted.
    // At other statuses hideAppointment wins over everything, a bookable order serves guests too,
    // and a union card alone counts only for an own purchase.
    expect(booking(over, child)).toEqual(want);
  });
});

describe('the boost countdown', () => {
  const now = 1_767_225_600;
  it.each([
    [3600 + 2 * 60 + 5, { hour: '01', min: '02', sec: '05' }],
    [100 * 3600, { hour: '100', min: '00', sec: '00' }],
    [59, { hour: '00', min: '00', sec: '59' }],
    [1, { hour: '00', min: '00', sec: '01' }],
    [0, undefined],
    [-30, undefined],
  ])('%i seconds left read %p', (left, want) => {
    // 3725 seconds split into 1 hour, 2 minutes and 5 seconds. Hours are not folded into days, so
    // 100 hours keep three digits, and exactly 0 already counts as run out.
    expect(boostCountdown(now + left, now)).toEqual(want);
  });

  it('writes the hours of an end time far off in digits', () => {
    expect(boostCountdown(1e308, now)?.hour).toBe(`2777777777777778${'0'.repeat(289)}`);
  });

  // The hours come to 1e21, where JavaScript's own number-to-text conversion switches to an
  // exponent. The 37 minutes 20 seconds come from rounding: the nearest double to 3.6e24 is not a
  // multiple of 3600 and leaves 2240 seconds.
  it('writes every digit of hours an end time far off leaves, never an exponent form', () => {
    expect(boostCountdown(3.6e24, 0)).toEqual({
      hour: '1000000000000000000000',
      min: '37',
      sec: '20',
    });
  });

  it.each([['abc'], [null], [undefined]])('an end time of %p has run out', endTime => {
    // An end time that is no number is read as 0, which puts it before `now`.
    expect(boostCountdown(endTime, now)).toBeUndefined();
  });
});
