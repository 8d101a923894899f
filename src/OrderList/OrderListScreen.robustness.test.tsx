/**
 * The screen on generated replies of every shape for the order list, the
 * unread counts and the release records: it never throws out of the screen
 * or a card, always ends its loading, shows no "undefined", and leaves no
 * timer running after close.
 */
import fc from 'fast-check';
import { act, screen } from '@testing-library/react-native';
import { currentShell } from '../../simulator';
import { answer, fieldArb, jsonArb, recordArb, replyArb } from '../../simulator/arbitraries';
import type { GeneratedReply } from '../../simulator/arbitraries';
import { pendingTimers, renderRoot, settle } from '../../simulator/testing';
import { TAGS_PATH } from '../common/recommend/fixtures';
import { COMMENT_INDEX_PATH, ORDER_LIST_PATH, ORDER_READ_PATH, RELEASING_PATH } from './fixtures';
import './OrderListBundleEntry';

/**
 * Shared by the order numbers and the keys of the release records, so that a generated boost often
 * belongs to a generated order; with unrelated values the countdown would hardly ever be drawn.
 */
const NUMBERS = ['1', '2', '3'];
/** A boost end that lies ahead of the fake clock (which starts at the real time). */
const SOON = Math.floor(Date.now() / 1000) + 3600;
/**
 * Adds the number 2 beside the string '2', so an order number of the other type can still meet the
 * record keyed '2'.
 */
const numberArb = fc.oneof(fc.constantFrom(...NUMBERS), fc.constant(2), fieldArb);

const childArb = recordArb([
  'goodsName',
  'goodsPoster',
  'skuName',
  'quantity',
  'useDate',
  'hasElement',
  'isDirect',
  'ticketNumList',
  'orderAmount',
  'commission',
  'orderStatus',
  'isComment',
  'isShowAppointment',
  'expressOrder',
  'commentData',
]);

/**
 * The number and the children are generated apart from the other fields and spread in last, since
 * they need their own shapes: a number that can match a boost, and up to two child records or any
 * JSON at all.
 */
const orderArb = fc
  .tuple(
    recordArb([
      'orderStatus',
      'orderStatusText',
      'orderPurchaseType',
      'productType',
      'weChatId',
      'wechatType',
      'hotelName',
      'inventedTag',
      'virtualAccount',
      'subOrderAmount',
      'orderAmount',
      'saveAmount',
      'isShowGive',
      'isShowCancelTab',
      'isShowPayTab',
      'isBook',
      'isTourUnionCard',
      'hideAppointment',
      'isKps',
      'sipOrderId',
      'sipReservationCode',
      'userName',
      'userPhone',
      'releasing',
    ]),
    numberArb,
    fc.oneof(jsonArb, fc.array(childArb, { maxLength: 2 })),
  )
  .map(([order, orderMainNo, childOrdersList]) => ({ ...order, orderMainNo, childOrdersList }));

/**
 * With no required keys, any of the four members may be absent as well as malformed.
 */
const listContentArb = fc.oneof(
  jsonArb,
  fc.record(
    {
      orderList: fc.oneof(jsonArb, fc.array(orderArb, { maxLength: 3 })),
      orderCount: fieldArb,
      avatar: fieldArb,
      sharedSaleroom: fieldArb,
    },
    { requiredKeys: [], noNullPrototype: true },
  ),
);

/** Mostly success envelopes of the given content (so that cards and boosts are drawn), else any. */
const mostlyOk = (content: fc.Arbitrary<unknown>, any: fc.Arbitrary<unknown>) =>
  fc.oneof(
    {
      weight: 2,
      arbitrary: content.map(c => ({
        kind: 'reply' as const,
        body: { code: 1000, bcode: 100, content: c },
      })),
    },
    { weight: 1, arbitrary: replyArb(any) },
  ) as fc.Arbitrary<GeneratedReply>;

/**
 * The success branch has at least one order, so a card has something to draw; empty and misshapen
 * lists come from the other branch.
 */
const listReplyArb = mostlyOk(
  fc.record({
    orderList: fc.array(orderArb, { minLength: 1, maxLength: 3 }),
    orderCount: fieldArb,
  }),
  listContentArb,
);

/**
 * A good end time lies from one hour to about 4.6 days past that (400,000 s), so such a boost is
 * still counting when the run closes the screen and the timer check has a live countdown to test.
 */
const releasingArb = mostlyOk(
  fc.dictionary(
    fc.constantFrom(...NUMBERS),
    fc.record(
      {
        boostNo: fc.oneof(fc.constantFrom('B1', 'B2'), fieldArb),
        endTime: fc.oneof(fc.integer({ min: SOON, max: SOON + 400_000 }), fieldArb),
      },
      { requiredKeys: [], noNullPrototype: true },
    ),
    { noNullPrototype: true },
  ),
  jsonArb,
);

const propsArb = fc.record({
  isPromoter: fc.oneof(fc.boolean(), fieldArb),
  tab: fieldArb,
  weChatList: fc.oneof(fc.constant(['1']), jsonArb),
});

// All runs of the property share one test, so this hook fires once for the forty of them; each run
// must therefore close its own screen and clear its own requests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('survives any reply to the list, the counts and the release records', async () => {
  await fc.assert(
    fc.asyncProperty(
      listReplyArb,
      replyArb(),
      releasingArb,
      propsArb,
      async (list, read, releasing, props) => {
        const shell = currentShell()!;
        shell.server.allowUnanswered();
        shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
        shell.server.reply('APIPHP_V2', TAGS_PATH, { list: [] });
        shell.server.reply('APIPHP_V2', COMMENT_INDEX_PATH, { config: {} });
        shell.server.on('APIPHP_V2', ORDER_READ_PATH, answer(read));
        shell.server.on('APIPHP_V2', ORDER_LIST_PATH, answer(list));
        shell.server.on('APIPHP_ACT', RELEASING_PATH, answer(releasing));
        const root = renderRoot('OrderList', props);
        await settle(30);
        // Two steps, each in its own act, so that React draws the result of the first countdown
        // tick before the second one fires.
        await act(async () => jest.advanceTimersByTime(1000));
        await act(async () => jest.advanceTimersByTime(1000));
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        expect(screen.queryAllByText(/undefined/)).toHaveLength(0);
        // The close has to come before the timer count, as an open screen may rightly hold a
        // countdown.
        root.unmount();
        expect(pendingTimers()).toBe(0);
        // Empties the request log in place, so it does not grow from run to run.
        shell.server.requests.length = 0;
      },
    ),
    { numRuns: 40 },
  );
});
