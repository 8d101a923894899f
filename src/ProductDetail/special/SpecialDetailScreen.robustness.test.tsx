/*
 * Mounts the special-goods detail on generated replies and links and leaves it to openTapAndClose
 * to tap, scroll and close it. The replies mix random records, a hand-made record with broken SKU
 * lists and arbitrary JSON. There are no expectations on the texts: a run fails when something
 * throws.
 */
import fc from 'fast-check';
import { Keyboard } from 'react-native';
import '../ProductDetailEntry';
import { answer, fieldArb, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import { currentShell, setupShell } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { detailScreenTesting } from '../detailScreen/screenTesting';
import { specialGoodsRecord } from './fixtures';

// First use of the keyboard module, made at load so that the listener it adds for itself is there
// before any test.
Keyboard.isVisible();

const { shell, openTapAndClose } = detailScreenTesting({
  currentShell,
  setupShell,
  renderRoot,
  settle: () => settle(),
});

const FIELDS = [
  ...Object.keys(specialGoodsRecord()),
  'queueStartTime',
  'queueEndTime',
  'pricePlan',
  'isSetRemind',
  'licenseWaterUrl',
];
/**
 * The fixed record aims at the SKU lookup: a null and a repeated name among the standards, a key
 * that is a number, and "2_1", which joins the ids in reverse order.
 */
const contentArb = fc.oneof(
  recordArb(FIELDS, fc.oneof(fieldArb, jsonArb)),
  fc.constant(
    specialGoodsRecord({
      standardList: {
        g: { standard: [{ id: 1, name: 'a' }, null, { id: 2, name: 'a' }] },
      } as never,
      priceAndStockNum: [null, 'x', { specIdKey: 7 }, { specIdKey: '2_1' }] as never,
    }),
  ),
  jsonArb,
);
/**
 * The second link holds "%E0%A4%A", a cut-off sequence on which decodeURIComponent throws, and a
 * second "?" inside the query.
 */
const urlArb = fc.oneof(
  fc.constant('https://h5.example/front/index/specialDetails?goodId=301&weChatId=1'),
  fc.constant('https://h5.example/x?goodId=%E0%A4%A&activityId=%25?orderNo=1'),
  fc.string({ maxLength: 30 }),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Both the goods path and the snapshot path get the same detail reply, so a link with or without
// an orderNo meets the generated content.
it('survives any record reply and link, a buy tap, a scroll and the unmount', async () => {
  await fc.assert(
    fc.asyncProperty(
      replyArb(contentArb),
      replyArb(jsonArb),
      urlArb,
      fc.boolean(),
      (detail, other, url, snapshot) =>
        openTapAndClose(
          'specialDetail',
          { goodId: '301', weChatId: '1', url: snapshot ? `${url}&orderNo=O1` : url },
          () => {
            shell().server.on('APIPHP_V2', 'room/getGoodsPartInfo', answer(detail));
            shell().server.on('APIPHP_V2', 'order/orderSnaps', answer(detail));
            shell().server.onAny(answer(other));
          },
        ),
    ),
    { numRuns: 20 },
  );
}, 90_000);
