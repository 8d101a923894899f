/*
 * Checks the pure functions behind the day bar: the show rule, the text helpers, and the readers
 * that turn server replies into day items. The label tables pin the edge values of the helpers,
 * and the reply tests then compare items built with them. For a joint card the groups reply feeds
 * the package parameters, as it does between the two requests. A closing property test sends
 * arbitrary JSON through the model.
 */
import fc from 'fast-check';
import { jsonArb, replyArb } from '../../../simulator/arbitraries';
import { jointCardReplies } from './fixtures';
import {
  bookingGroupsParams,
  cellLabel,
  itemsFromInventory,
  itemsFromJointCard,
  monthLabelOf,
  packageParams,
  priceLabel,
  shouldShowBar,
  stockLabel,
} from './reservStockingBarModel';
import type { DayItem } from './reservStockingBarModel';

/**
 * The inventory reader needs both codes: a reply with code 1000 but bcode 101 is refused below.
 */
const ok = (content: unknown) => ({ code: 1000, bcode: 100, message: '', content });
/**
 * Enough on its own to show the bar, so a row built on it that expects false is turned down by
 * what that row adds.
 */
const reserving = { isSupportOnlineReserve: 1, isBookStock: 2 };

describe('whether the bar shows', () => {
  // The link check comes before the stock check, so a reservation link hides the bar even with
  // isBookStock 2. Its flag must be the number 1: the text '1' does not count, and that row goes
  // on to the stock check.
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['reservation stock', reserving, undefined, true],
    ['an order snapshot', reserving, 'O1', false],
    ['no reservation needed', { ...reserving, isSupportOnlineReserve: 2 }, undefined, false],
    ['reservation by phone', { ...reserving, isSupportOnlineReserve: 3 }, undefined, false],
    [
      'a reservation link',
      { ...reserving, isShowTicketFields: 1, reserveUrl: 'https://x' },
      undefined,
      false,
    ],
    [
      'a link without the fields flag',
      { ...reserving, isShowTicketFields: '1', reserveUrl: 'x' },
      undefined,
      true,
    ],
    ['no reservation stock', { isSupportOnlineReserve: 1 }, undefined, false],
    [
      'a joint card',
      { isSupportOnlineReserve: 1, additionalType: 2, jointCardBookUrls: 'https://j' },
      undefined,
      true,
    ],
    [
      'a joint card without a link',
      { isSupportOnlineReserve: 1, additionalType: 2, jointCardBookUrls: '' },
      undefined,
      false,
    ],
  ])('%s: %s', (_, detail, orderNo, shown) => {
    expect(shouldShowBar({ couponDetail: detail, orderNo })).toBe(shown);
  });

  it('shows nothing for a missing record', () => {
    expect(shouldShowBar({ couponDetail: null })).toBe(false);
  });
});

describe('labels', () => {
  // The count is truncated before it is compared, so 4.9 becomes 4 and reads as under five. Exact
  // numbers run from 5 to 50 inclusive.
  it.each<[unknown, string]>([
    [0, ''],
    [-2, ''],
    [3, '余<5'],
    [4.9, '余<5'],
    [5, '余5'],
    [50, '余50'],
    [51, '余>50'],
    ['12', '余12'],
    [undefined, ''],
  ])('stock %p gives %p', (stock, label) => {
    expect(stockLabel(stock)).toBe(label);
  });

  // Decimals are cut, not rounded: 0.056 gives 0.05. A price sent as text stays text up to the
  // formatter, which is how 12345678901234567.785 keeps digits that a double cannot hold.
  it.each<[unknown, string]>([
    [0, ''],
    [20, '+¥20'],
    [19.9, '+¥19.9'],
    [0.056, '+¥0.05'],
    ['30.50', '+¥30.5'],
    ['9.999', '+¥9.99'],
    ['12345678901234567.785', '+¥12345678901234567.78'],
    [1e21, `+¥1${'0'.repeat(21)}`],
    ['0x10', ''],
    ['1e400', ''],
    [null, ''],
    // A supplement sent as text is a number text as a whole.
    ['¥12', ''],
    ['1,280', ''],
  ])('price %p gives %p', (price, label) => {
    expect(priceLabel(price)).toBe(label);
  });

  it('writes the month and day of a date', () => {
    expect(monthLabelOf('2024-05-01')).toBe('05/01');
    expect(monthLabelOf('')).toBe('');
  });

  // A surcharge needs a stock text beside it, so a price alone shows nothing, and a gray day hides
  // both.
  it.each<[Partial<DayItem>, string | undefined]>([
    [{ stockDesc: '余8', priceDesc: '+¥20' }, '+¥20'],
    [{ stockDesc: '余8', priceDesc: '' }, '余8'],
    [{ stockDesc: '', priceDesc: '+¥20' }, undefined],
    [{ stockDesc: '余8', priceDesc: '+¥20', isGray: true }, undefined],
  ])('a cell of %p shows %p', (patch, text) => {
    const item = {
      weekLabel: '',
      monthLabel: '',
      stockNum: 8,
      stockDesc: '',
      priceDesc: '',
      isGray: false,
      ...patch,
    };
    expect(cellLabel(item)?.text).toBe(text);
  });
});

describe('days of the reservation stock', () => {
  // Only the first entry of the content is read, so the June day must not appear. The day with
  // stock 0 stays in the list as a gray item and still carries isLast.
  it('come from the first project, the last marked', () => {
    const items = itemsFromInventory(
      ok([
        {
          useDate: [
            { sellDate: '2024-05-01', dateStr: '周三', stockNum: 8, price: 20 },
            { sellDate: '2024-05-02', dateStr: '周四', stockNum: 0 },
          ],
        },
        { useDate: [{ sellDate: '2024-06-01' }] },
      ]),
    );
    expect(items).toEqual([
      {
        weekLabel: '周三',
        monthLabel: '05/01',
        stockNum: 8,
        stockDesc: '余8',
        priceDesc: '+¥20',
        isGray: false,
      },
      {
        weekLabel: '周四',
        monthLabel: '05/02',
        stockNum: 0,
        stockDesc: '',
        priceDesc: '',
        isGray: true,
        isLast: true,
      },
    ]);
  });

  it.each<[string, unknown]>([
    ['a refusal', { code: 1000, bcode: 101, content: [] }],
    ['no content', { code: 1000, bcode: 100 }],
    ['an empty list', ok([])],
    ['no reply', undefined],
  ])('are none for %s', (_, reply) => {
    expect(itemsFromInventory(reply)).toEqual([]);
  });
});

describe('days of a joint card', () => {
  const detail = { channelLinkId: '3301x' };

  it('asks for a month of booking groups from today, then a month of the package from its first stock day', () => {
    // One month after 31 January is clamped to 29 February instead of running into March. The link
    // id goes out here as the product holds it, while the package request parses it to a whole
    // number, '3301x' becoming 3301.
    expect(bookingGroupsParams(detail, new Date(2024, 0, 31))).toEqual({
      productId: 0,
      linkId: '3301x',
      checkInDate: '2024-01-31',
      checkOutDate: '2024-02-29',
    });
    expect(packageParams(detail, ok(jointCardReplies('2024-06-01').groups))).toEqual({
      productId: 0,
      packageId: 8801,
      channelLinkId: 3301,
      startDate: '2024-06-01',
      endDate: '2024-07-01',
    });
  });

  // The rows after the refusal break the path at successive steps: group, package, date. The text
  // 'soon' is present but parses to an invalid date, which must not reach the request.
  it.each<[string, unknown]>([
    ['a refusal', { code: 1001, content: {} }],
    ['no groups', ok({ bookingProductGroups: [] })],
    ['no package', ok({ bookingProductGroups: [{ packageInfos: [[]] }] })],
    [
      'no stock date',
      ok({ bookingProductGroups: [{ packageInfos: [[{ productPackageId: 1 }]] }] }),
    ],
    [
      'a bad stock date',
      ok({ bookingProductGroups: [{ packageInfos: [[{ haveStockStartDate: 'soon' }]] }] }),
    ],
  ])('asks nothing more after %s', (_, reply) => {
    expect(packageParams(detail, reply)).toBeUndefined();
  });

  it('makes one item per price with the room count of its date', () => {
    const items = itemsFromJointCard(ok(jointCardReplies('2024-06-01').product));
    // The third and fourth days have rooms yet are gray, because the sale marker or a zero price
    // id overrides the count. A date missing from the room counts takes 0.
    expect(
      items.map(i => [i.weekLabel, i.monthLabel, i.stockNum, i.isGray, cellLabel(i)?.text]),
    ).toEqual([
      ['周六', '06/01', 60, false, '余>50'],
      ['周日', '06/02', 8, false, '+¥30'],
      ['周一', '06/03', 5, true, undefined], // not on sale
      ['周二', '06/04', 3, true, undefined], // no price id
      ['周三', '06/05', 0, true, undefined], // no room count
    ]);
    expect(items[4].isLast).toBe(true);
  });

  // An empty room list drops every day, whereas a single date without a count only turns gray.
  it.each<[string, (p: Record<string, unknown>) => void]>([
    ['free booking', p => (p.isFreeBooking = true)],
    ['no prices', p => (p.priceInfo = [])],
    ['no room counts', p => (p.itemSetList = [{ itemList: [{ roomCountInfos: [] }] }])],
    ['no items', p => (p.itemSetList = [])],
  ])('gives no days for %s', (_, change) => {
    const { product } = jointCardReplies();
    change(product.commonPackage[0] as unknown as Record<string, unknown>);
    expect(itemsFromJointCard(ok(product))).toEqual([]);
  });
});

describe('replies of any shape', () => {
  it('never throw', () => {
    fc.assert(
      fc.property(replyArb(), replyArb(), jsonArb, (a, b, detail) => {
        // A call that brought no reply is passed as undefined, the same value the bar's requests
        // give the model after a failure.
        const body = (r: typeof a) => (r.kind === 'reply' ? r.body : undefined);
        itemsFromInventory(body(a));
        packageParams(detail as never, body(a));
        const items = itemsFromJointCard(body(b));
        items.forEach(i => cellLabel(i));
        shouldShowBar({ couponDetail: detail as never });
      }),
      { numRuns: 200 },
    );
  });
});
