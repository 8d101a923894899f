/**
 * A burst of taps (no pause between them) on an order's buttons does what one
 * tap does: one dialer, one page.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { currentShell, ok } from '../../simulator';
import { renderRoot, settle, tapBurst } from '../../simulator/testing';
import { TAGS_PATH } from '../common/recommend/fixtures';
import {
  ORDER_LIST_PATH,
  ORDER_READ_PATH,
  RELEASING_PATH,
  buildChildOrder,
  buildOrder,
  orderListContent,
} from './fixtures';
import { narrowOrder } from './model';
import { OrderItem } from './OrderItem';
import type { OrderItemProps } from './cardProps';
import { runTickMap } from './tickMap';
import type { TickMap } from './tickMap';
import './OrderListBundleEntry';

type Rec = Record<string, unknown>;
const V2 = 'APIPHP_V2';
/**
 * Asks for the current shell at each call rather than keeping one, so no test holds on to a shell
 * from an earlier test.
 */
const shell = () => currentShell()!;

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Registers every reply before the root is rendered, so requests sent while mounting find an
 * answer. The list reply is a function, so its content is built when a request comes. The final
 * settle gives the mounted screen time to draw the card before a test looks up its buttons.
 */
async function openWith(order: Rec) {
  const s = shell();
  s.server.reply(V2, 'marketing/getPromoterStatus', {});
  s.server.reply(V2, TAGS_PATH, { list: [] });
  s.server.reply(V2, ORDER_READ_PATH, []);
  s.server.on(V2, ORDER_LIST_PATH, () => ok(orderListContent([order])));
  s.server.reply('APIPHP_ACT', RELEASING_PATH, {});
  renderRoot('OrderList', {});
  await settle(30);
}

describe.each([2, 3])('%i taps with no pause', taps => {
  it('on "联系商家" open one dialer', async () => {
    await openWith(buildOrder({ weChatId: 12, telphone: '020-5555' }));
    tapBurst(screen.getByText('联系商家'), taps);
    await settle();
    expect(shell().callsOf('AppInfoModule', 'callPhone')).toEqual([['020-5555']]);
  });

  it.each<[string, Rec]>([
    [
      '查看物流',
      {
        productType: 7,
        orderStatus: 4,
        childOrdersList: [buildChildOrder({ orderNo: 'C77', expressOrder: 'SF9' })],
      },
    ],
    ['评价', { orderStatus: 5, childOrdersList: [buildChildOrder({ isComment: 2 })] }],
  ])('on "%s" open one page', async (button, over) => {
    // The refund switch is turned off first; a case's own fields are spread after it and would
    // win.
    await openWith(buildOrder({ isShowRefundTab: 0, ...over }));
    tapBurst(screen.getByText(button), taps);
    await settle();
    // Comparing the whole list of pages catches a second page as well as a wrong one.
    expect(shell().pages.map(p => p.pageName)).toEqual(['webview']);
  });

  // Renders the card alone with a mock handler that does nothing to stop repeats. The single call
  // must therefore come from the card itself, not from the screen's operation.
  it('on "分享好友助力" open the boost once', () => {
    const order = narrowOrder(buildOrder({ releasing: { boostNo: 'B77', endTime: 2e9 } }));
    const boostClick = jest.fn();
    const tickMap: TickMap = new Map();
    const noop = jest.fn();
    const props: OrderItemProps = {
      order,
      releasing: order.releasing,
      isPromoter: false,
      isAuditedRelease: false,
      tickMap,
      checkCoupons: noop,
      viewClearPhoneNum: noop,
      boostClick,
      deleteOrder: noop,
      transferToFriend: noop,
      cancelOrder: noop,
      applyRefund: noop,
      contactUs: noop,
      checkExpress: noop,
      payOrder: noop,
      goEvaluationEdit: noop,
      bookOrder: noop,
      checkBookOrder: noop,
      confirmExpress: noop,
    };
    render(<OrderItem {...props} />);
    // Runs the tick callbacks once by hand, inside act, because no screen is here to drive the
    // map. The end time, 2e9 seconds, lies in 2033, so the boost still has time left.
    act(() => runTickMap(tickMap, Date.now()));
    tapBurst(screen.getByTestId('order-boost-bar'), taps);
    expect(boostClick).toHaveBeenCalledTimes(1);
  });
});
