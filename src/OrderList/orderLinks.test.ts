/*
 * Pins the exact addresses that an order's buttons lead to, and the choices made before an address
 * is built. Orders come from the fixture builders through narrowOrder, and most expectations
 * compare the whole string, so key order, encoding and left-out keys all count. Booking and
 * payment results also depend on time, which the cases pass in as fixed values to stay repeatable.
 * The last groups cover the way into the mini program and the reading of the answer it gives back.
 */
import { AppConfig } from '../common/AppConfig';
import { buildChildOrder, buildOrder } from './fixtures';
import { narrowOrder } from './model';
import {
  bookingTarget,
  checkInDayOf,
  deliveryPath,
  evaluationDetailPath,
  evaluationEditPath,
  helpCenterPath,
  isCouponRefund,
  miniProgramTarget,
  parentBrandHost,
  orderDetailPath,
  payResultPath,
  refundApplyPath,
  ticketTransferPath,
} from './orderLinks';

type Rec = Record<string, unknown>;
/**
 * Order fields go in the first argument and those of its single child in the second; a
 * childOrdersList in the first would replace that child.
 */
const order = (over: Rec = {}, child: Rec = {}) =>
  narrowOrder(buildOrder({ childOrdersList: [buildChildOrder(child)], ...over }));

describe('order pages', () => {
  it.each([
    [7, '/front/userCenter/productOrder?weChatId=12&orderNo=N1'],
    ['7', '/front/userCenter/productOrder?weChatId=12&orderNo=N1'],
    [1, '/front/userCenter/commonOrder?weChatId=12&orderNo=N1'],
    [undefined, '/front/userCenter/commonOrder?weChatId=12&orderNo=N1'],
  ])('product type %p opens %s', (productType, path) => {
    expect(orderDetailPath(12, 'N1', productType)).toBe(path);
  });

  // Type 3 refunds as a coupon even without a choice, type 8 only when the choice equals 1 by
  // value, and a choice of 1 does not make type 1 a coupon. The answer goes into the path as the
  // word true or false.
  it.each([
    [3, undefined, true],
    [8, 1, true],
    [8, '1', true],
    [8, 2, false],
    [8, undefined, false],
    [1, 1, false],
  ])('type %p with choice %p refunds as a coupon: %p', (productType, choiceOrderType, coupon) => {
    const o = order({ orderMainNo: 'N2', productType, choiceOrderType });
    expect(isCouponRefund(o)).toBe(coupon);
    expect(refundApplyPath(o)).toBe(`/front/userCenter/refundApply?orderNo=N2&isCoupon=${coupon}`);
  });

  // The table lists the tracking number first, while deliveryPath takes the order number first.
  // Without a tracking number the whole expressCode key goes, not just its value.
  it.each([
    ['SF1', 'C1', '/front/userCenter/delivery?expressCode=SF1&orderNo=C1'],
    [undefined, 'C1', '/front/userCenter/delivery?orderNo=C1'],
    ['', 'C1', '/front/userCenter/delivery?orderNo=C1'],
  ])('logistics of %p leaves an empty tracking number out', (code, no, path) => {
    expect(deliveryPath(no, code)).toBe(path);
  });

  it('sends the first goods to the help centre', () => {
    expect(helpCenterPath(order({ orderMainNo: 'N3' }, { goodId: 77 }))).toBe(
      '/front/userCenter/helpCenter?orderNo=N3&goodId=77&entranceType=1',
    );
  });

  it('encodes the goods name and picture of the evaluation editor, and leaves empty keys out', () => {
    const o = order(
      { weChatId: 9 },
      { orderId: 5, goodId: 6, goodsName: '长隆 A&B', goodsPoster: 'https://x.example/a.jpg?w=1' },
    );
    expect(evaluationEditPath(o)).toBe(
      '/front/index/evaluationEdit?weChatId=9&orderId=5&goodsId=6' +
        '&goodsName=%E9%95%BF%E9%9A%86%20A%26B' +
        '&goodsPoster=https%3A%2F%2Fx.example%2Fa.jpg%3Fw%3D1&source=app',
    );
    // The ids 9001 and 501 are the child builder's defaults, so changing those fixtures breaks
    // this line. The null name and the empty picture lose their keys, while source=app stays.
    expect(evaluationEditPath(order({ weChatId: 9 }, { goodsPoster: '', goodsName: null }))).toBe(
      '/front/index/evaluationEdit?weChatId=9&orderId=9001&goodsId=501&source=app',
    );
  });

  // encodeURIComponent throws a URIError on half a surrogate pair, so a name cut in mid-emoji must
  // be repaired before encoding. Either lone half becomes U+FFFD, written %EF%BF%BD, whether it
  // ends the name or starts it.
  it('writes a goods name cut inside an emoji with U+FFFD, a whole emoji as it is', () => {
    const path = (goodsName: string) =>
      evaluationEditPath(
        order({ weChatId: 9 }, { orderId: 5, goodId: 6, goodsName, goodsPoster: '' }),
      );
    expect(path('规格\ud83d')).toContain('&goodsName=%E8%A7%84%E6%A0%BC%EF%BF%BD&');
    expect(path('\ude00规格')).toContain('&goodsName=%EF%BF%BD%E8%A7%84%E6%A0%BC&');
    expect(path('规格😀')).toContain('&goodsName=%E8%A7%84%E6%A0%BC%F0%9F%98%80&');
  });

  // A shop id of 0 is a real value here; a plain truthiness check would drop it. The record's id
  // travels under the key commentId.
  it('keeps 0 and leaves empty ids out of the evaluation page', () => {
    expect(evaluationDetailPath({ weChatId: 0, id: 3, orderId: 4 })).toBe(
      '/front/index/evaluationDetails?weChatId=0&commentId=3&orderId=4',
    );
  });

  // A slash stays raw, but ?, =, & and % are escaped: a bare & would end the value early, and a
  // bare % would read as the start of an escape.
  it('copies the transfer values in as they arrive, the marks that would cut them escaped', () => {
    expect(ticketTransferPath('a/b?c', 'x=y&z%')).toBe(
      '/front/index/ticketTransfer?cardId=a/b%3Fc&encryptionStr=x%3Dy%26z%25',
    );
    expect(ticketTransferPath('C9', 'aB3/xY')).toBe(
      '/front/index/ticketTransfer?cardId=C9&encryptionStr=aB3/xY',
    );
  });
});

describe('the booking page', () => {
  const now = new Date(2026, 0, 10, 15, 30);

  // A day before today moves up to today, and today or later stays. The unpadded 2026-1-3 counts
  // as past as well, though compared as text it would sort after 2026-01-10. Text that is no date,
  // and empty text, pass through unchanged.
  it.each([
    ['2026-01-09', '2026-01-10'],
    ['2026-01-10', '2026-01-10'],
    ['2026-01-11', '2026-01-11'],
    ['2025-12-31', '2026-01-10'],
    ['2026-1-3', '2026-01-10'],
    ['next week', 'next week'],
    ['', ''],
  ])('checks in on %p as %p', (day, sent) => {
    expect(checkInDayOf(day, now)).toBe(sent);
  });

  // The Date is built from local parts, so the device reads 11 January in every time zone, even
  // where UTC is still on the 10th. Neither that day nor the next may be shifted.
  it('counts days on the device calendar just after midnight', () => {
    const justAfter = new Date(2026, 0, 11, 0, 0, 1);
    expect(checkInDayOf('2026-01-11', justAfter)).toBe('2026-01-11');
    expect(checkInDayOf('2026-01-12', justAfter)).toBe('2026-01-12');
  });

  // Each row holds a name, order fields, child fields and the target. A tour union card leads to a
  // full address: its own entry, or else the login page on the test1 host with the order's openId.
  // Otherwise only a global sale whose shop type is not 1 gets reserveTravel. There the past
  // check-in 2026-01-02 becomes 2026-01-10, the check-out stays 2026-01-12, and missing days leave
  // their keys out.
  it.each([
    [
      'a tour union card with its entry',
      { isTourUnionCard: 1, jointCardBookEntry: 'https://joint.example/book?id=1' },
      {},
      { kind: 'address', url: 'https://joint.example/book?id=1' },
    ],
    [
      'a tour union card without one',
      { isTourUnionCard: '1', openId: 'OPEN-1' },
      {},
      {
        kind: 'address',
        url: 'https://m-test1.lvyou-group.example/travel/public/login?travelChannel=1&lyhIdentity=OPEN-1',
      },
    ],
    [
      'an order that is no global sale',
      { weChatId: 3, orderMainNo: 'N5' },
      { isGlobalSale: 0 },
      { kind: 'h5', path: '/front/book/onLineReserve?weChatId=3&orderNo=N5' },
    ],
    [
      'a global sale of shop type 1',
      { weChatId: 3, orderMainNo: 'N5', wechatType: 1 },
      { isGlobalSale: 1 },
      { kind: 'h5', path: '/front/book/onLineReserve?weChatId=3&orderNo=N5' },
    ],
    [
      'a global sale from a past day',
      { weChatId: 3, orderMainNo: 'N5' },
      { isGlobalSale: 1, checkInTime: '2026-01-02', checkOutTime: '2026-01-12' },
      {
        kind: 'h5',
        path: '/front/book/reserveTravel?weChatId=3&orderNo=N5&checkInDate=2026-01-10&checkOutDate=2026-01-12',
      },
    ],
    [
      'a global sale without days',
      { weChatId: 3, orderMainNo: 'N5' },
      { isGlobalSale: '1' },
      { kind: 'h5', path: '/front/book/reserveTravel?weChatId=3&orderNo=N5' },
    ],
  ])('books %s', (_name, over, child, target) => {
    expect(bookingTarget(order(over, child), now, 'test1')).toEqual(target);
  });

  // Unknown environments fall back to the release host. 'toString' is a name plain objects
  // inherit, so a bare property lookup would return a function instead of a host.
  it.each([
    ['release', AppConfig.PARENT_BRAND_MOBILE_HOSTS.release],
    ['test3', AppConfig.PARENT_BRAND_MOBILE_HOSTS.test3],
    ['', AppConfig.PARENT_BRAND_MOBILE_HOSTS.release],
    ['toString', AppConfig.PARENT_BRAND_MOBILE_HOSTS.release],
  ])('takes the parent brand host of %p', (env, host) => {
    expect(parentBrandHost(env)).toBe(host);
  });
});

describe('the mini program', () => {
  // The key keeps its +, / and = unescaped in the mini program path, unlike the encoded values of
  // the web pages.
  it('opens the order page with the login key as written', () => {
    expect(miniProgramTarget('k+/=', order({ orderMainNo: 'N6' }), 'OPEN')).toEqual({
      uid: AppConfig.ORDER_MINI_PROGRAM_ID,
      path: '/pages/orderinfo/orderinfo?securityKey=k+/=&type=1&orderNo=N6&app_call_openId=OPEN',
    });
    expect(AppConfig.ORDER_MINI_PROGRAM_ID).toMatch(/^gh_[0-9a-f]{12}$/);
  });

  // The milliseconds are cut off in the path: 1767600123456 is sent as t=1767600123000.
  const at = 1767600123456;
  const page = (paid: 0 | 1, no: string) =>
    `/front/pay/payResult?payresult=${paid}&type=1&orderNo=${no}&t=1767600123000`;

  // Only a payresult equal to 1 by value reports a payment; '0', empty and missing all give 0. A
  // missing order number, or one that is an object, is sent empty and the page still opens. An &
  // inside the number is escaped, so it cannot add a second payresult to the query.
  it.each([
    ['{"payresult":"1","orderNo":"N7"}', page(1, 'N7')],
    ['{"payresult":1,"orderNo":7}', page(1, '7')],
    ['{"payresult":"0","orderNo":"N7"}', page(0, 'N7')],
    ['{"payresult":"","orderNo":"N7"}', page(0, 'N7')],
    ['{"orderNo":"N7"}', page(0, 'N7')],
    ['{"payresult":"1"}', page(1, '')],
    ['{"payresult":"1","orderNo":{"a":1}}', page(1, '')],
    ['{"payresult":"1","orderNo":"N7&payresult=1"}', page(1, 'N7%26payresult%3D1')],
  ])('reads %s', (answer, path) => {
    expect(payResultPath(answer, at)).toBe(path);
  });

  // Valid JSON is not enough: an array, a text, null or a number gives undefined, as does an
  // answer that is not text at all, like {}. The caller opens no page then, which is why
  // onMiniPrgPageResult can pass '' when the event carries no text.
  it.each([[''], ['not json'], ['[1]'], ['"text"'], ['null'], ['12'], [undefined], [{}]])(
    'opens nothing for %p',
    answer => {
      expect(payResultPath(answer, at)).toBeUndefined();
    },
  );
});
