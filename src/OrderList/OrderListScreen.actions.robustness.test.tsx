/**
 * The order actions on generated replies of every shape (and rejected
 * calls) for each of their requests, and on any mini-program answer: nothing
 * throws, the loading overlay always ends, no "undefined" shows, and nothing
 * runs on after close.
 */
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { currentShell, ok } from '../../simulator';
import { answer, jsonArb, replyArb, runShares } from '../../simulator/arbitraries';
import { pendingTimers, renderRoot, settle } from '../../simulator/testing';
import { TAGS_PATH } from '../common/recommend/fixtures';
import {
  CONFIRM_DELIVER_PATH,
  DELETE_PATH,
  ORDER_LIST_PATH,
  POPULARIZER_DETAIL_PATH,
  RELEASING_PATH,
  REQUEST_PAYMENT_PATH,
  START_GIVE_PATH,
  buildDirectOrder,
  buildOrder,
  orderListContent,
} from './fixtures';
import { BOOK_CHECK_PATH, PAY_TYPE_LIST_PATH, PHONE_CHECK_PATH } from './orderRequests';
import './OrderListBundleEntry';

const ROUTES: ReadonlyArray<readonly [string, string]> = [
  ['APIPHP_V2', CONFIRM_DELIVER_PATH],
  ['APIPHP_V2', DELETE_PATH],
  ['APIPHP_ORDER', PAY_TYPE_LIST_PATH],
  ['APIPHP', REQUEST_PAYMENT_PATH],
  ['APIPHP_ORDER', BOOK_CHECK_PATH],
  ['APIPHP_V2', POPULARIZER_DETAIL_PATH],
  ['APIPHP_V2', PHONE_CHECK_PATH],
  ['APIPHP_V2', START_GIVE_PATH],
];

const ORDERS = [
  buildOrder({
    orderMainNo: '2026010100000001',
    orderStatus: 5,
    isShowPayTab: 1,
    isShowConfirmReceipt: 1,
    isShowGive: 1,
    giveTicketNumber: 2,
    isBook: 1,
    isShowRefundTab: 0,
  }),
  buildDirectOrder({ orderMainNo: '2026010100000002', showPhone: '13812345678' }),
];

/** Presses the first element with the text, when one is drawn, and lets the screen settle. */
async function pressIfShown(text: string) {
  const found = screen.queryAllByText(text);
  if (found.length > 0) fireEvent.press(found[0]);
  await act(async () => jest.advanceTimersByTime(600));
  await settle(10);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 25 runs in all, shared over five tests.
it.each(runShares(25, 5))(
  'survives any reply to the action requests and any mini-program answer (runs %s)',
  async (_share, numRuns) => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(replyArb(), { minLength: ROUTES.length, maxLength: ROUTES.length }),
        fc.oneof(
          fc.string(),
          jsonArb.map(v => JSON.stringify(v) ?? ''),
        ),
        async (replies, miniAnswer) => {
          const shell = currentShell()!;
          shell.server.allowUnanswered();
          shell.setAppInfo({ isPromoter: true });
          shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
          shell.server.reply('APIPHP_V2', TAGS_PATH, { list: [] });
          shell.server.on('APIPHP_V2', ORDER_LIST_PATH, () => ok(orderListContent(ORDERS)));
          shell.server.reply('APIPHP_ACT', RELEASING_PATH, {});
          ROUTES.forEach(([family, path], i) => shell.server.on(family, path, answer(replies[i])));
          const root = renderRoot('OrderList', { isPromoter: true });
          await settle(30);
          await pressIfShown('确认收货');
          await pressIfShown('好的，我知道了');
          await pressIfShown('去付款');
          if (Platform.OS === 'android') {
            act(() => shell.answerMiniProgram({ rawResponseStr: miniAnswer }));
          }
          await pressIfShown('在线预约');
          await pressIfShown('关闭');
          await pressIfShown('手机号：138****5678');
          await pressIfShown('确认');
          await pressIfShown('赠送给朋友');
          await pressIfShown('赠送');
          await pressIfShown('删除订单');
          await pressIfShown('确定');
          await act(async () => jest.advanceTimersByTime(3000));
          expect(screen.queryByTestId('loading-overlay')).toBeNull();
          expect(screen.queryAllByText(/undefined|\[object Object\]/)).toHaveLength(0);
          root.unmount();
          await act(async () => jest.advanceTimersByTime(1000));
          expect(pendingTimers()).toBe(0);
          shell.server.requests.length = 0;
        },
      ),
      { numRuns },
    );
  },
);
