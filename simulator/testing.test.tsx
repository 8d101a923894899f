import React, { useEffect, useState } from 'react';
import { DeviceEventEmitter, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NativeRouter, PagesMap } from '../src/common/bridges/NativeRouter';
import { registerRoot } from '../src/common/shell/registerRoot';
import { Apiv2, lyhFetch } from '../src/common/lyhRequest';
import { asList, asNumber, asRecord } from '../src/common/utils';
import { currentShell } from '.';
import { pendingTimers, renderRoot, settle } from './testing';

/** A small root as a screen would be: two requests, a clock, a shell event, a tap that opens a page. */
function DemoOrders(props: { containerUID?: string }) {
  const [orders, setOrders] = useState<number | null>(null);
  const [unread, setUnread] = useState<number | null>(null);
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    let mounted = true;
    lyhFetch({ url: Apiv2.GET_ORDER_LIST }).then(({ data }) => {
      if (mounted) setOrders(asList(asRecord(data?.content).list).length);
    });
    lyhFetch({ url: Apiv2.GET_ORDER_READ }).then(({ data }) => {
      if (mounted) setUnread(asNumber(asRecord(asList(data?.content)[0]).unReadCount));
    });
    const clock = setInterval(() => setTicks(t => t + 1), 1000);
    const resume = DeviceEventEmitter.addListener('onResume', () => setTicks(0));
    return () => {
      mounted = false;
      clearInterval(clock);
      resume.remove();
    };
  }, []);
  return (
    <View>
      {orders !== null ? <Text>{`${orders} 个订单`}</Text> : null}
      {unread !== null ? <Text>{`待付款 ${unread}`}</Text> : null}
      <Text>{`${ticks} 秒`}</Text>
      <TouchableOpacity
        onPress={() => NativeRouter.startPage(PagesMap.ORDER_LIST, { tab: 1 }, props.containerUID)}>
        <Text>全部订单</Text>
      </TouchableOpacity>
    </View>
  );
}
registerRoot('DemoOrders', DemoOrders);

afterEach(() => jest.useRealTimers());

// The example of simulator/README.md, line for line.
it('draws two replies that arrive out of order, opens the list, leaves nothing running', async () => {
  jest.useFakeTimers();
  const shell = currentShell()!;
  const list = shell.server.hold('APIPHP_V2', 'order/list');
  shell.server.reply('APIPHP_V2', 'order/getOrderRead', [{ type: 1, unReadCount: 3 }]);
  const root = renderRoot('DemoOrders');
  expect(await screen.findByText('待付款 3')).toBeTruthy(); // the second request answers first
  await act(async () => list.reply({ list: [{ id: 1 }, { id: 2 }] }));
  expect(screen.getByText('2 个订单')).toBeTruthy();
  fireEvent.press(screen.getByText('全部订单'));
  expect(shell.stack.top?.pageName).toBe('OrderList');
  root.unmount();
  expect(shell.subscriptions()).toEqual({});
  expect(pendingTimers()).toBe(0);
});

describe('renderRoot', () => {
  it('gives the root its properties and the container ids the shell opens it with', () => {
    const root = renderRoot('DemoOrders', { tab: 2 });
    expect(root.props).toEqual({
      tab: 2,
      containerUID: root.page.containerUID,
      containerComponentName: 'DemoOrders',
      pageId: root.page.pageId,
    });
    expect(root.shell.stack.screens).toEqual([root.page]);
    root.shell.server.allowUnanswered();
    root.unmount();
  });

  it('names the registered roots when asked for one that is not', () => {
    expect(() => renderRoot('NoSuchRoot')).toThrow(/registered: .*DemoOrders/);
  });

  it('keeps a reply that arrives after unmount off the screen', async () => {
    const shell = currentShell()!;
    const list = shell.server.hold('APIPHP_V2', 'order/list');
    const counts = shell.server.hold('APIPHP_V2', 'order/getOrderRead');
    const root = renderRoot('DemoOrders');
    root.unmount();
    list.reply({ list: [] });
    counts.fail();
    await settle();
    expect(shell.subscriptionCount()).toBe(0);
  });
});

describe('pendingTimers', () => {
  it('counts what is still scheduled under fake timers', () => {
    jest.useFakeTimers();
    const id = setTimeout(() => undefined, 100);
    expect(pendingTimers()).toBe(1);
    clearTimeout(id);
    expect(pendingTimers()).toBe(0);
  });

  it('refuses to count real timers', () => {
    expect(() => pendingTimers()).toThrow(/fake timers/);
  });
});
