/*
 * Pins what the shared card helpers answer for mixed input: numbers, numeric text, missing values
 * and plain junk. The single-value helpers run straight from tables of input and wanted answer.
 * The logistics button depends on a whole order, so its cases build one and pass it through
 * narrowOrder first.
 */
import { buildChildOrder, buildOrder } from './fixtures';
import { narrowOrder } from './model';
import { orderCommon } from './orderCommon';

const order = (over: Record<string, unknown> = {}) => narrowOrder(buildOrder(over));

describe('orderCommon', () => {
  // The text 'null' is the case plain truthiness would get wrong; '0' is non-empty text and so
  // counts as set.
  it.each([
    ['null', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [false, false],
    ['0', true],
    [5, true],
  ])('safeIf(%p) is %p', (value, want) => {
    expect(orderCommon.safeIf(value)).toBe(want);
  });

  it.each([
    ['11', 'wait'],
    [1, 'wait'],
    [10, 'wait'],
    [9, 'done'],
    [4, 'done'],
    ['5', 'done'],
    [0, 'cancel'],
    [6, 'cancel'],
    [12, 'cancel'],
    ['abc', 'cancel'],
    [undefined, 'cancel'],
  ])('switchIconByOrderType(%p) is %p', (status, want) => {
    expect(orderCommon.switchIconByOrderType(status)).toBe(want);
  });

  it.each([
    ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
    ['ABCDEFGH', 'ABCD EFGH'],
    [123456, '1234 56'],
    ['ABCD EFGH', 'ABCD EFGH'],
    ['', ''],
    [undefined, ''],
    ['AB', 'AB'],
  ])('ticketFilter(%p) is %p', (number, want) => {
    expect(orderCommon.ticketFilter(number)).toBe(want);
  });

  // A fraction is cut before the lookup, so 434.9 counts as shop 434; 'abc' falls back to 0, which
  // is no platform shop.
  it.each([
    ['421', '联系客服'],
    [434.9, '联系客服'],
    [434, '联系客服'],
    [0, '联系商家'],
    [1, '联系商家'],
    ['abc', '联系商家'],
    [undefined, '联系商家'],
  ])('contactFilter(%p) is %p', (weChatId, want) => {
    expect(orderCommon.contactFilter(weChatId)).toBe(want);
  });

  const shipped = { productType: 7, orderStatus: 4 };
  it.each([
    ['an own goods order at 4 with a tracking number', { ...shipped }, true],
    ['the same order at 5', { ...shipped, orderStatus: '5' }, true],
    ['the same order at 3', { ...shipped, orderStatus: 3 }, false],
    ['the same order of a guest', { ...shipped, orderPurchaseType: 2 }, false],
    ['a ticket order', { ...shipped, productType: 1 }, false],
    ['no child orders', { ...shipped, childOrdersList: [] }, false],
    ['a first child without a tracking number', { ...shipped, expressOrder: '' }, false],
    ['a first child with "null"', { ...shipped, expressOrder: 'null' }, false],
  ])('isShowCheckSS: %s', (_name, over, want) => {
    // The tracking number belongs to the child, so it is split off the order's fields. Its default
    // fills in only for undefined, which keeps the '' case empty, and rest is spread last so that
    // an empty childOrdersList replaces the built child.
    const { expressOrder = 'SF123', ...rest } = over as Record<string, unknown>;
    const o = order({ childOrdersList: [buildChildOrder({ expressOrder })], ...rest });
    expect(orderCommon.isShowCheckSS(o)).toBe(want);
  });
});
