/**
 * The three detail screens lay their content out clear of the floats over
 * the footer bar: the scroll area ends above the highest of them, so no row lies
 * under the notice strip or the red-packet float on any scroll position, and
 * the list's end comes to rest above them. While the moved-button guide shows,
 * the red-packet float sits above the guide's column and the footer bar lies
 * over the guide's mask, so the button the guide points at stays bright.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { currentShell, ok, setupShell } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { px } from '../../common/ScreenMetrics';
import { entranceTicketRecord } from '../entrance/fixtures';
import { detailReply } from '../fixtures';
import { RED_PACKET_BOTTOM } from '../purchase/RedPacketFloat';
import { GUIDE_COLUMN_BOTTOM } from '../screens/ButtonMovedGuide';
import { PdFooterHeight } from '../screens/footerHeight';
import { drawnOver } from '../screens/screensTesting';
import { specialGoodsRecord } from '../special/fixtures';
import { promoterContent, ticketContent } from '../ticket/fixtures';
import { ROOT as TICKET_ROOT, scriptTicketRoutes, TICKET_URL } from '../ticket/ticketTesting';
import { now, V2 } from './screenTesting';
import '../ProductDetailEntry';

const shell = () => currentShell()!;
const NOTICE = '索道检修，暂停开放';
const NOTICE_HEIGHT = 120 * px;
const FLOAT_HEIGHT = 84 * px;
const GUIDE_HEIGHT = 240 * px;

interface DetailCase {
  root: string;
  props: Record<string, unknown>;
  /** Answers the screen's own routes (every other request gets an empty success). */
  serve: () => void;
  /** The screen shows the notice strip. */
  notice: boolean;
}

const CASES: [string, DetailCase][] = [
  [
    'ticket',
    {
      root: TICKET_ROOT,
      props: { goodId: '101', weChatId: '1', url: TICKET_URL },
      serve: () => scriptTicketRoutes(shell().server, ticketContent()),
      notice: true,
    },
  ],
  [
    'entrance ticket',
    {
      root: 'entranceTicketDetail',
      props: { goodId: '201', weChatId: '1', url: 'https://h5.example/e?goodId=201' },
      serve: () =>
        shell().server.on(V2, 'room/couponDetail', () =>
          detailReply(entranceTicketRecord({ hotelScenicId: 9001 }), now()),
        ),
      notice: true,
    },
  ],
  [
    'special goods',
    {
      root: 'specialDetail',
      props: {
        goodId: '301',
        weChatId: '1',
        url: 'https://h5.example/front/index/specialDetails?goodId=301&weChatId=1',
      },
      serve: () =>
        shell().server.on(V2, 'room/getGoodsPartInfo', () =>
          ok(specialGoodsRecord(), { timeStamp: now() }),
        ),
      notice: false,
    },
  ],
];

type Node = ReturnType<typeof screen.getByTestId>;

const layOut = (node: Node, height: number) =>
  act(() => node.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }));

/** The nearest view around a node that reports its layout. */
function laidOut(from: Node): Node {
  let node: Node | null = from;
  while (node && !node.props.onLayout) node = node.parent;
  if (!node) throw new Error('no laid-out view holds the node');
  return node;
}

/** A float's span above the screen's bottom, from its drawn style and laid-out height. */
function span(node: Node, height: number) {
  const bottom = Number(StyleSheet.flatten(node.props.style)?.bottom);
  return { bottom, top: bottom + height };
}

/**
 * Where the content's scroll area ends above the screen's bottom: the footer
 * bar lies under it in the page's column, then the room it leaves above the bar.
 */
const scrollBottom = () =>
  PdFooterHeight +
  Number(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)?.marginBottom ?? 0);

async function open(c: DetailCase, promoter = false) {
  if (promoter) setupShell({ user: 'promoter' });
  jest.useFakeTimers();
  shell().server.onAny(() => ok({}));
  c.serve();
  shell().server.reply('APIPHP_GOOD_PURE', 'api/room/showSpecialMessageByNcp', {
    isShow: 1,
    ncpMessage: NOTICE,
  });
  shell().server.reply('APIPHP_ACT', 'api/langcoin/getRedPackageGoodConf', {
    isShow: 1,
    goodRatio: 0.05,
  });
  if (promoter) {
    shell().server.reply('APIPHP_V2', 'marketing/getShareStautsOfPromoter', promoterContent());
  }
  const root = renderRoot(c.root, c.props);
  await settle(12);
  return root;
}

describe.each(CASES)('the %s screen', (_, c) => {
  it('ends its scroll area on the footer bar, then on each float that shows over it', async () => {
    const root = await open(c);
    expect(scrollBottom()).toBeCloseTo(PdFooterHeight);

    const float = screen.getByTestId('red-packet-float');
    layOut(float, FLOAT_HEIGHT);
    let red = span(float, FLOAT_HEIGHT);
    expect(red.bottom).toBeCloseTo(RED_PACKET_BOTTOM);
    expect(scrollBottom()).toBeGreaterThanOrEqual(red.top - 0.01);

    if (c.notice) {
      const strip = laidOut(screen.getByText(NOTICE));
      layOut(strip, NOTICE_HEIGHT);
      const notice = span(strip, NOTICE_HEIGHT);
      red = span(screen.getByTestId('red-packet-float'), FLOAT_HEIGHT);
      expect(notice.bottom).toBeCloseTo(PdFooterHeight);
      expect(red.bottom).toBeGreaterThan(notice.top);
      expect(scrollBottom()).toBeGreaterThanOrEqual(red.top - 0.01);

      fireEvent.press(screen.getByTestId('special-message-close'));
      red = span(screen.getByTestId('red-packet-float'), FLOAT_HEIGHT);
      expect(red.bottom).toBeCloseTo(RED_PACKET_BOTTOM);
      expect(scrollBottom()).toBeCloseTo(red.top);
    }
    root.unmount();
  });

  it("lifts the red-packet float above the moved-button guide's column and the footer bar over its mask", async () => {
    const root = await open(c, true);
    layOut(screen.getByTestId('red-packet-float'), FLOAT_HEIGHT);
    const resting = scrollBottom();
    layOut(screen.getByTestId('moved-guide-column'), GUIDE_HEIGHT);
    const red = span(screen.getByTestId('red-packet-float'), FLOAT_HEIGHT);
    expect(red.bottom).toBeGreaterThan(GUIDE_COLUMN_BOTTOM + GUIDE_HEIGHT);
    // The guide dims the whole screen: the content keeps its room.
    expect(scrollBottom()).toBeCloseTo(resting);

    expect(
      drawnOver(screen.getByTestId('detail-footer-bar'), screen.getByTestId('moved-guide-mask')),
    ).toBe(true);

    fireEvent.press(screen.getByText('好的'));
    expect(span(screen.getByTestId('red-packet-float'), FLOAT_HEIGHT).bottom).toBeCloseTo(
      RED_PACKET_BOTTOM,
    );
    root.unmount();
  });
});
