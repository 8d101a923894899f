import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import '../ProductDetailEntry';
import { currentShell, setupShell } from '../../../simulator';
import { answer, fieldArb, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import { renderRoot, settle } from '../../../simulator/testing';
import { entranceTicketRecord, multiPackageProduct } from './fixtures';

Keyboard.isVisible();

const shell = () => currentShell()!;
const FIELDS = [
  ...Object.keys(multiPackageProduct()),
  ...Object.keys(entranceTicketRecord()),
  'isPresell',
  'queueStartTime',
  'queueEndTime',
  'storeData',
  'isStore',
  'pricePlan',
  'roomDetails',
  'isSetRemind',
];
const contentArb = fc.oneof(
  recordArb(FIELDS, fc.oneof(fieldArb, jsonArb)),
  fc.constant(multiPackageProduct({ priceAndStockNum: [null, 'x', { specIdKey: 7 }] as never })),
  jsonArb,
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it.each([
  ['a ticket', 'room/couponDetail', {}],
  ['a room package', 'activity/detail', { isRoom: '1' }],
  ['a snapshot', 'order/orderSnaps', { orderNo: 'O1' }],
])(
  'survives any reply to %s, a buy tap and the unmount',
  async (_name, path, extra) => {
    await fc.assert(
      fc.asyncProperty(replyArb(contentArb), replyArb(jsonArb), async (detail, other) => {
        setupShell({ user: 'promoter' });
        shell().server.allowUnanswered();
        shell().server.on('APIPHP_V2', path, answer(detail));
        shell().server.onAny(answer(other));
        const view = renderRoot('entranceTicketDetail', { goodId: '201', weChatId: '1', ...extra });
        await settle();
        await settle();
        act(() => jest.advanceTimersByTime(3100));
        await settle();
        const buy = screen.queryAllByText(/立即|设置提醒|取消提醒/)[0];
        if (buy) fireEvent.press(buy);
        await settle();
        act(() => view.unmount());
      }),
      { numRuns: 10 },
    );
  },
  90_000,
);
