/**
 * Taps on the buy buttons of the detail screens: the footer's and the
 * selection sheet's. A burst of taps opens one order page and leaves the
 * sheet as one tap does; a tap after it (the buyer back from the order page)
 * opens another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { currentShell, ok } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { TAP_BURST_MS } from '../../common/tapGuard';
import '../ProductDetailEntry';
import { entranceTicketRecord, multiPackageProduct } from '../entrance/fixtures';
import { detailReply } from '../fixtures';
import { specialGoodsRecord } from '../special/fixtures';
import { flashSaleContent } from '../ticket/fixtures';
import { ROOT as TICKET, scriptTicketRoutes, TICKET_URL } from '../ticket/ticketTesting';
import { now, V2 } from './screenTesting';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

const shell = () => currentShell()!;
const orderPages = () => shell().pages.filter(p => p.pageName === 'webview');

/** Every other request gets an empty success; `path` answers the product record. */
function serveRecord(path: string, record: unknown) {
  shell().server.onAny(() => ok({}));
  shell().server.on(V2, path, () => detailReply(record, now()));
}

function serveTicket(content?: unknown) {
  scriptTicketRoutes(shell().server, content);
  shell().server.allowUnanswered();
}

async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
}

/** Two taps at the same place with no pause between them. */
function doubleTap(testID: string) {
  const button = screen.getByTestId(testID);
  fireEvent.press(button);
  fireEvent.press(button);
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe.each([
  {
    what: 'a ticket without specifications',
    root: TICKET,
    props: { goodId: '101', weChatId: '1', url: TICKET_URL },
    serve: () => serveTicket(),
    choices: [],
    sheetAfter: false,
  },
  {
    what: 'an entrance ticket',
    root: 'entranceTicketDetail',
    props: { goodId: '201', weChatId: '1' },
    serve: () => serveRecord('room/couponDetail', entranceTicketRecord()),
    choices: [],
    sheetAfter: false,
  },
  {
    what: 'a multi-package product',
    root: 'entranceTicketDetail',
    props: { goodId: '203', weChatId: '1' },
    serve: () => serveRecord('room/couponDetail', multiPackageProduct()),
    choices: ['上午场', '成人票'],
    // Its purchase leaves the sheet open behind the order page.
    sheetAfter: true,
  },
  {
    what: 'special goods',
    root: 'specialDetail',
    props: { goodId: '301', weChatId: '1' },
    serve: () => serveRecord('room/getGoodsPartInfo', specialGoodsRecord()),
    choices: ['10斤装'],
    // Its purchase closes the sheet: a second purchase tap would open it again.
    sheetAfter: false,
  },
])('$what', ({ root, props, serve, choices, sheetAfter }) => {
  const where = choices.length > 0 ? 'the sheet' : 'the footer';
  it(`opens one order page for a double tap on the buy button of ${where}, ${
    sheetAfter ? 'the sheet left open' : 'no sheet open'
  }`, async () => {
    serve();
    renderRoot(root, props);
    await settle();
    await settle();
    let button = 'footer-buy';
    if (choices.length > 0) {
      fireEvent.press(screen.getByTestId('footer-buy'));
      await wait(500);
      for (const choice of choices) {
        fireEvent.press(screen.getAllByText(choice).at(-1)!);
        await settle();
      }
      button = 'purchase-button';
    }
    doubleTap(button);
    await settle();
    await wait(TAP_BURST_MS);
    expect(orderPages()).toHaveLength(1);
    expect(screen.queryByTestId('spec-select-sheet') !== null).toBe(sheetAfter);
  });
});

describe('the footer of a ticket', () => {
  it('opens one more order page for a tap after the burst', async () => {
    serveTicket();
    renderRoot(TICKET, { goodId: '101', weChatId: '1', url: TICKET_URL });
    await settle(12);
    doubleTap('footer-buy');
    await wait(30);
    fireEvent.press(screen.getByTestId('footer-buy'));
    await settle(12);
    expect(orderPages()).toHaveLength(1);
    await wait(TAP_BURST_MS);
    fireEvent.press(screen.getByTestId('footer-buy'));
    await settle(12);
    expect(orderPages()).toHaveLength(2);
  });

  it('drops taps while the queue check runs and for a burst after it', async () => {
    serveTicket(flashSaleContent(now(), -60));
    const queue = shell().server.hold('APIPHP_QUEUE', 'queue/pushSets');
    renderRoot(TICKET, { goodId: '103', weChatId: '1', url: TICKET_URL });
    await settle(12);
    fireEvent.press(screen.getByTestId('footer-buy'));
    await settle(12);
    await wait(2000);
    fireEvent.press(screen.getByTestId('footer-buy'));
    await settle(12);
    expect(queue.count).toBe(1);
    await act(async () => queue.reply({}));
    await settle(12);
    expect(orderPages()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('footer-buy'));
    await settle(12);
    expect(queue.count).toBe(0);
    await wait(TAP_BURST_MS);
    fireEvent.press(screen.getByTestId('footer-buy'));
    await settle(12);
    expect(queue.count).toBe(1);
  });
});
