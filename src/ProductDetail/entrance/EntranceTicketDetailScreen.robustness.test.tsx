/*
 * Feeds generated replies to the entrance ticket screen for its three product routes and passes
 * when nothing throws. Each run opens the screen as a promoter, taps the first buy or reminder
 * button if one shows, and unmounts, so bad data meets the load, the purchase path and the
 * cleanup.
 */
import fc from 'fast-check';
import { Keyboard } from 'react-native';
import '../ProductDetailEntry';
import { answer, fieldArb, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import { currentShell, setupShell } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { detailScreenTesting } from '../detailScreen/screenTesting';
import { entranceTicketRecord, multiPackageProduct } from './fixtures';

Keyboard.isVisible();

const { shell, openTapAndClose } = detailScreenTesting({
  currentShell,
  setupShell,
  renderRoot,
  settle: () => settle(),
});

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
/**
 * Mixes three kinds of content: known field names with odd values, a sound package product whose
 * price list holds null, text and a numeric key, and arbitrary JSON.
 */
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
    // The product route and all other requests get separately generated replies.
    await fc.assert(
      fc.asyncProperty(replyArb(contentArb), replyArb(jsonArb), (detail, other) =>
        openTapAndClose('entranceTicketDetail', { goodId: '201', weChatId: '1', ...extra }, () => {
          shell().server.on('APIPHP_V2', path, answer(detail));
          shell().server.onAny(answer(other));
        }),
      ),
      { numRuns: 10 },
    );
  },
  90_000,
);
