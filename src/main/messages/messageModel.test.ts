/*
 * Checks the pure functions of messageModel with plain values, without drawing a component or
 * calling the server. Messages first pass through prepareMessage, and the resulting items feed the
 * price, link and tracking checks. The tables fix the edge cases the tab relies on, such as
 * missing prices, negative counts and empty reasons. A property test at the end runs random
 * records through the same path to show that odd server data does not throw.
 */
import fc from 'fast-check';
import { jsonArb } from '../../../simulator/arbitraries';
import {
  actionLink,
  errorViewText,
  footerAfter,
  pageMessages,
  prepareMessage,
  reasonText,
  showsListPrice,
  trackFields,
  unreadCountOf,
} from './messageModel';

describe('preparing a message', () => {
  // Zero counts as a price while an empty text does not, so the block depends on presence and not
  // on the amount.
  it.each([
    [
      'a sale price and a list price',
      { purchasePrice: '99.5', marketPrice: '120' },
      { showPriceBlk: true, discountPriceF: 99.5, oriPriceF: 120 },
    ],
    [
      'a sale price alone',
      { purchasePrice: 10 },
      { showPriceBlk: true, discountPriceF: 10, oriPriceF: 0 },
    ],
    [
      'a sale price of 0',
      { purchasePrice: 0 },
      { showPriceBlk: true, discountPriceF: 0, oriPriceF: 0 },
    ],
    ['an empty sale price', { purchasePrice: '' }, {}],
    ['no sale price', {}, {}],
    [
      'a sale price that is not a number',
      { purchasePrice: 'abc' },
      { showPriceBlk: true, discountPriceF: 0 },
    ],
  ])('with %s', (_case, raw, added) => {
    const item = prepareMessage(raw);
    expect(item.isPendingRead).toBe(false);
    expect(item).toMatchObject(added);
    // An empty expected object matches anything in toMatchObject, so the absence of the price
    // block needs its own check.
    if (!('showPriceBlk' in added)) expect(item.showPriceBlk).toBeUndefined();
  });

  it('shows the list price only above the sale price', () => {
    expect(showsListPrice(prepareMessage({ purchasePrice: 1, marketPrice: 2 }))).toBe(true);
    expect(showsListPrice(prepareMessage({ purchasePrice: 2, marketPrice: 2 }))).toBe(false);
  });

  it('drops page entries that are not records', () => {
    expect(pageMessages([{ messageId: 1 }, null, 'x', [1]])).toEqual([{ messageId: 1 }]);
    expect(pageMessages('x')).toEqual([]);
  });
});

describe('the action link', () => {
  // The four ids differ, so a value placed under the wrong parameter would show in the link.
  const base = { isPendingRead: false, productPushId: 5, topicPushId: 6, type: 7, workId: 8 };
  const tail =
    '&productPushId=5&channel=appMsg&topicFrom=6&source=messageCenter&typeid=7&push_Id=8';

  // A page address that already has a query (%3F) gets the tail alone; otherwise the dummy
  // parameter opens one first.
  it.each([
    ['a page address without a query', 'lyh://p?url=https%3A%2F%2Fh%2Fa', `?dummyParam=1${tail}`],
    ['a page address with a query', 'lyh://p?url=https%3A%2F%2Fh%2Fa%3Fb%3D1', tail],
  ])('for %s', (_case, actInfo, suffix) => {
    expect(actionLink({ ...base, actInfo })).toBe(actInfo + encodeURIComponent(suffix));
  });

  it('writes a push id cut inside an emoji with U+FFFD', () => {
    // The text ends in half of a surrogate pair, on which the built-in encodeURIComponent would
    // throw.
    const link = actionLink({ ...base, productPushId: '规格\ud83d', actInfo: 'lyh://p?url=h' });
    expect(link).toBe(
      'lyh://p?url=h' + encodeURIComponent(`?dummyParam=1${tail.replace('=5', '=规格\ufffd')}`),
    );
    expect(link).toContain('%EF%BF%BD');
  });

  it('is empty without a link', () => {
    expect(actionLink({ ...base, actInfo: '' })).toBe('');
    expect(actionLink({ ...base, actInfo: undefined })).toBe('');
  });

  it('reports type and push id, 0 when missing', () => {
    expect(trackFields({ isPendingRead: false, type: '3', workId: 0 })).toEqual({
      typeid: '3',
      push_Id: 0,
    });
    expect(trackFields({ isPendingRead: false })).toEqual({ typeid: 0, push_Id: 0 });
  });
});

describe('counts, footer and reasons', () => {
  it.each([
    [{ content: { unreadCount: 4 } }, 4],
    [{ content: { unreadCount: '12' } }, 12],
    [{ content: { unreadCount: -3 } }, 0],
    [{ content: null }, 0],
    ['x', 0],
  ])('the count of %p is %i', (reply, count) => {
    expect(unreadCountOf(reply)).toBe(count);
  });

  // The third case has more loaded than the stated total, which must still count as the end.
  it.each([
    [10, 10, 1],
    [10, 25, 0],
    [30, 25, 1],
  ])('%i of %i loaded gives footer %i', (loaded, total, state) => {
    expect(footerAfter(loaded, total)).toBe(state);
  });

  // Only the empty reason differs between the two: the view needs a title, whereas an empty toast
  // text means no toast.
  it.each([
    ['服务繁忙', '服务繁忙', '服务繁忙'],
    ['', '暂无消息', ''],
    [{ network: true }, '网络好像有点问题！请稍后再试...', '网络好像有点问题！请稍后再试...'],
  ])('the reason %p shows %p in the view and toasts %p', (reason, view, toast) => {
    expect(errorViewText(reason)).toBe(view);
    expect(reasonText(reason)).toBe(toast);
  });

  it('never throws on any message record', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), jsonArb), raw => {
        const item = prepareMessage(raw);
        expect(typeof actionLink(item)).toBe('string');
        // The result is not compared; a throw here would fail the property.
        trackFields(item);
      }),
    );
  });
});
