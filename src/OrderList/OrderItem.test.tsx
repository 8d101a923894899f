import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { px } from '../common/ScreenMetrics';
import { INNER_FIRST_ROWS } from '../common/ui/InnerRows';
import type { OrderItemProps } from './cardProps';
import { buildChildOrder, buildDirectOrder, buildOrder } from './fixtures';
import { narrowOrder } from './model';
import { OrderItem } from './OrderItem';
import { OrderTabBar } from './OrderTabBar';
import { runTickMap } from './tickMap';
import type { TickMap } from './tickMap';

type Rec = Record<string, unknown>;

function props(order: Rec, over: Partial<OrderItemProps> = {}): OrderItemProps {
  const o = narrowOrder(order);
  return {
    order: o,
    releasing: o.releasing,
    isPromoter: false,
    isAuditedRelease: false,
    tickMap: new Map(),
    checkCoupons: jest.fn(),
    viewClearPhoneNum: jest.fn(),
    boostClick: jest.fn(),
    deleteOrder: jest.fn(),
    transferToFriend: jest.fn(),
    cancelOrder: jest.fn(),
    applyRefund: jest.fn(),
    contactUs: jest.fn(),
    checkExpress: jest.fn(),
    payOrder: jest.fn(),
    goEvaluationEdit: jest.fn(),
    bookOrder: jest.fn(),
    checkBookOrder: jest.fn(),
    confirmExpress: jest.fn(),
    ...over,
  };
}

const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('OrderItem', () => {
  it('shows a guest order on a promoter list masked, with its badge, commission and guest', () => {
    const p = props(buildDirectOrder({ orderMainNo: 'ABCDEFGHIJKLM' }), { isPromoter: true });
    render(<OrderItem {...p} />);
    expect(screen.getByText('ABC*****IJKLM')).toBeTruthy();
    expect(screen.getByText('直推订单')).toBeTruthy();
    expect(screen.getByText('总\u2003价：100.00元 / 赚5.50元')).toBeTruthy();
    expect(screen.getByText('待结算')).toBeTruthy();
    expect(screen.getByText('客\u2003人：李先生')).toBeTruthy();
    fireEvent.press(screen.getByText('手机号：138****5678'));
    expect(p.viewClearPhoneNum).toHaveBeenCalledWith(p.order);
  });

  it('shows an own purchase whole, without badge or guest row, on either list', () => {
    for (const isPromoter of [false, true]) {
      const view = render(
        <OrderItem {...props(buildOrder({ orderMainNo: 'ABCDEFGHIJKLM' }), { isPromoter })} />,
      );
      expect(screen.getByText('ABCDEFGHIJKLM')).toBeTruthy();
      expect(screen.queryByText('直推订单')).toBeNull();
      expect(screen.queryByText(/客\u2003人/)).toBeNull();
      view.unmount();
    }
  });

  it('strikes a used voucher through and lists all vouchers from "全部"', () => {
    const child = buildChildOrder({
      ticketNumList: [
        { ticketNumber: 'ABCDEFGHIJ', status: 1 },
        { ticketNumber: 'X', status: 0 },
        { ticketNumber: 'Y', status: 0 },
      ],
    });
    const p = props(buildOrder({ childOrdersList: [child] }));
    render(<OrderItem {...p} />);
    expect(style('ABCD EFGH IJ')).toMatchObject({ textDecorationLine: 'line-through' });
    fireEvent.press(screen.getByText('全部'));
    expect(p.checkCoupons).toHaveBeenCalledWith(p.order.childOrdersList[0], p.order);
  });

  it('draws one row per child order and the totals line of several goods', () => {
    const children = [1, 2, 3].map(n => buildChildOrder({ goodsName: `商品${n}` }));
    render(
      <OrderItem
        {...props(
          buildOrder({
            subOrderAmount: 2,
            orderAmount: '300',
            saveAmount: '0',
            childOrdersList: children,
          }),
        )}
      />,
    );
    expect(screen.getAllByText(/^商品\d$/)).toHaveLength(3);
    expect(screen.getByText('共3件商品，总计:¥ 300')).toBeTruthy();
    expect(screen.queryByText(/ 省 ¥ /)).toBeNull();
  });

  it('in the order list, mounts the first child rows of an order of 1,000', () => {
    jest.useFakeTimers();
    const children = Array.from({ length: 1_000 }, (_, n) =>
      buildChildOrder({ goodsName: `商品${n}` }),
    );
    const order = props(
      buildOrder({ subOrderAmount: 2, orderAmount: '9', childOrdersList: children }),
    );
    render(<FlatList data={[order]} renderItem={({ item }) => <OrderItem {...item} />} />);
    const rows = screen.getAllByText(/^商品\d+$/);
    expect(rows.length).toBeLessThanOrEqual(INNER_FIRST_ROWS);
    expect(rows[0]).toHaveTextContent('商品0');
    expect(screen.getByText('共1000件商品，总计:¥ 9')).toBeTruthy();
  });

  it('hands each button its action, and the first child to the logistics page', () => {
    const p = props(
      buildOrder({
        productType: 7,
        orderStatus: 5,
        isShowRefundTab: 0,
        childOrdersList: [buildChildOrder({ orderNo: 'C1', expressOrder: 'SF9' })],
      }),
    );
    render(<OrderItem {...p} />);
    const bar = within(screen.getByTestId('order-button-bar'));
    expect(bar.getAllByText(/.+/).map(t => t.props.children)).toEqual([
      '删除订单',
      '联系商家',
      '查看物流',
    ]);
    fireEvent.press(bar.getByText('删除订单'));
    fireEvent.press(bar.getByText('联系商家'));
    fireEvent.press(bar.getByText('查看物流'));
    expect(p.deleteOrder).toHaveBeenCalledWith(p.order);
    expect(p.contactUs).toHaveBeenCalledWith(p.order);
    expect(p.checkExpress).toHaveBeenCalledWith('C1', 'SF9');
    const button = StyleSheet.flatten(bar.getByText('删除订单').parent?.parent?.props.style);
    expect(button).toMatchObject({ flex: 1, maxWidth: 176 * px, height: 64 * px });
    expect(StyleSheet.flatten(screen.getByTestId('order-button-bar').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'flex-end',
    });
  });

  it('draws no button row for an order that allows none', () => {
    render(<OrderItem {...props(buildOrder({ orderPurchaseType: 2, isShowRefundTab: 0 }))} />);
    expect(screen.queryByTestId('order-button-bar')).toBeNull();
  });
});

describe('OrderBoostBar', () => {
  const now = 1_767_225_600;
  const withBoost = (secondsLeft: number, tickMap: TickMap) =>
    props(buildOrder({ releasing: { boostNo: 'B77', endTime: now + secondsLeft } }), { tickMap });

  it('keeps one entry under its boost number and shows the time from the first tick', () => {
    const tickMap: TickMap = new Map();
    const p = withBoost(3725, tickMap);
    const view = render(<OrderItem {...p} />);
    expect([...tickMap.keys()]).toEqual(['B77']);
    expect(screen.queryByText('助力号')).toBeNull();
    act(() => runTickMap(tickMap, now * 1000));
    const bar = within(screen.getByTestId('order-boost-bar'));
    expect(['01', '02', '05'].every(t => bar.getByText(t))).toBe(true);
    expect(bar.getByText('分享好友助力')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-boost-bar'));
    expect(p.boostClick).toHaveBeenCalledWith(p.releasing);
    view.unmount();
    expect(tickMap.size).toBe(0);
  });

  it('hides for good and removes its entry when the boost runs out', () => {
    const tickMap: TickMap = new Map();
    render(<OrderItem {...withBoost(1, tickMap)} />);
    act(() => runTickMap(tickMap, now * 1000));
    expect(screen.getByTestId('order-boost-bar')).toBeTruthy();
    act(() => runTickMap(tickMap, (now + 1) * 1000));
    expect(screen.queryByTestId('order-boost-bar')).toBeNull();
    expect(tickMap.size).toBe(0);
  });

  it('draws nothing and keeps no entry without a boost number', () => {
    const tickMap: TickMap = new Map();
    render(
      <OrderItem
        {...props(buildOrder({ releasing: { boostNo: '', endTime: now + 60 } }), { tickMap })}
      />,
    );
    act(() => runTickMap(tickMap, now * 1000));
    expect(tickMap.size).toBe(0);
    expect(screen.queryByText('助力号')).toBeNull();
  });
});

describe('OrderTabBar', () => {
  const tabs = [
    { type: 0, name: '全部', unReadCount: 0 },
    { type: 1, name: '待支付', unReadCount: 3 },
    { type: 2, name: '待使用', unReadCount: 150 },
  ];

  it('marks the tab it opened on, reports only another tab, and draws the badges', () => {
    const onTabChange = jest.fn();
    render(<OrderTabBar index="1" tabs={tabs} onTabChange={onTabChange} />);
    const cell = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
    expect(cell('待支付').props.accessibilityState).toEqual({ selected: true });
    expect(within(cell('待使用')).getByText('99+')).toBeTruthy();
    expect(style('待支付')).toMatchObject({ fontWeight: 'bold', color: '#333333' });
    fireEvent.press(cell('待支付'));
    expect(onTabChange).not.toHaveBeenCalled();
    fireEvent.press(cell('全部'));
    expect(onTabChange).toHaveBeenCalledWith(0);
    expect(cell('全部').props.accessibilityState).toEqual({ selected: true });
    expect(style('待支付')).toMatchObject({ color: '#585858' });
  });
});
