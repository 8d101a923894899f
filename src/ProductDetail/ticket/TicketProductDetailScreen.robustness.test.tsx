/*
 * Feeds generated data to the ticket detail, first to the processing functions alone and then to
 * the mounted screen. The first property is cheap and runs 300 times to find records that make the
 * processing throw. The second takes 25 slower runs through load, buy tap, retry and unmount,
 * checking twice that no broken value is drawn. Both draw on `detailArb`, which mixes nearly valid
 * records with plain JSON so that deep branches as well as early exits are reached.
 */
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentShell, setupShell } from '../../../simulator';
import { answer, fieldArb, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import { renderRoot, settle } from '../../../simulator/testing';
import { couponDetailProcessing, getStandarData } from './ticketDetailRecord';
import { flashSaleContent, showTicketContent, ticketContent } from './fixtures';
import { ROOT, scriptTicketRoutes, TICKET_URL } from './ticketTesting';
import '../ProductDetailEntry';

const shell = () => currentShell()!;
/**
 * A fixed time in seconds, so the fixture used for the field names does not depend on the clock.
 */
const NOW = 1_800_000_000;
/**
 * The union of two fixtures' keys gives generated records the names the code really reads; random
 * names would mostly be ignored.
 */
const FIELDS = Object.keys({ ...showTicketContent(), ...flashSaleContent(NOW, 60) });

/** Details of every shape: whole records with odd fields, broken lists and groups, anything. */
const detailArb = fc.oneof(
  recordArb(FIELDS, fieldArb),
  fc.record({
    cateId: fc.constantFrom(3, 10, '10', null),
    priceAndStockNum: fc.oneof(
      fc.array(
        fc.oneof(jsonArb, recordArb(['specIdKey', 'skuId', 'price', 'stockNum'], fieldArb)),
        { maxLength: 3 },
      ),
      jsonArb,
    ),
    standardList: fc.oneof(
      fc.dictionary(
        fc.string({ maxLength: 3 }),
        fc.oneof(
          jsonArb,
          fc.record({
            project: fieldArb,
            standard: fc.oneof(
              fieldArb,
              fc.array(recordArb(['id', 'name'], fieldArb), { maxLength: 3 }),
            ),
          }),
        ),
        { maxKeys: 3 },
      ),
      jsonArb,
    ),
    pricePlan: fc.oneof(
      jsonArb,
      fc.record({
        data: fc.array(recordArb(['setStock', 'priceSkuData'], fieldArb), { maxLength: 2 }),
      }),
    ),
    maxNum: fieldArb,
    isPresell: fieldArb,
    queueStartTime: fieldArb,
    queueEndTime: fieldArb,
  }),
  fc.constant(ticketContent({ album: 'x' as never, restrictionDetails: 'not json' })),
  jsonArb,
);

/** Nothing drawn reads "undefined", "NaN" or "[object Object]". */
const noJunk = () => expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('processes a detail of any shape without throwing', () => {
  fc.assert(
    fc.property(detailArb, fieldArb, fc.boolean(), (content, timeStamp, isOrder) => {
      // The patch goes straight into `getStandarData`, with an empty promoter, because the second
      // function must cope with whatever the first one leaves behind.
      const patch = couponDetailProcessing(content, timeStamp, { isOrder, isLogin: true });
      expect(typeof patch.canBuy).toBe('number');
      getStandarData({ ...patch, promoter: {} });
    }),
    { numRuns: 300 },
  );
});

it('survives any detail reply through the load, the buy tap and a retry', async () => {
  await fc.assert(
    fc.asyncProperty(replyArb(detailArb), replyArb(jsonArb), async (detail, other) => {
      // Each run needs its own shell, as held routes, requests and pages from an earlier example
      // would otherwise leak into the next.
      setupShell({ user: 'buyer' });
      scriptTicketRoutes(shell().server);
      shell().server.allowUnanswered();
      shell().server.on('APIPHP_V2', 'room/couponDetail', answer(detail));
      shell().server.on('APIPHP_GOOD_PURE', 'api/room/getSaleAndPromoter', answer(other));
      shell().server.on('APIPHP_V2', 'marketing/getShareStautsOfPromoter', answer(other));
      shell().server.on('APIPHP_V2', 'marketing/getPromoterGroupQrcode', answer(other));
      const view = renderRoot(ROOT, { goodId: '101', weChatId: '1', url: TICKET_URL });
      await settle(12);
      noJunk();
      // Either control may be missing, depending on the generated reply, so both are queried and
      // pressed only if drawn.
      const buy = screen.queryByTestId('footer-buy');
      if (buy) fireEvent.press(buy);
      const retry = screen.queryByText('刷新页面');
      if (retry) fireEvent.press(retry);
      await settle(12);
      act(() => jest.advanceTimersByTime(3500));
      await settle(6);
      noJunk();
      // Unmounting inside the property keeps two screens from being alive at once in the following
      // run.
      act(() => view.unmount());
    }),
    { numRuns: 25 },
  );
}, 90_000);
