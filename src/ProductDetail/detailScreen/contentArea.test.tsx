/**
 * The three detail screens lay the floats over their content: the scroll
 * area ends on the footer bar, the notice strip, the promoter's bubble and
 * the red-packet float lie over it at their places, and the content keeps
 * room at its end as high as the highest of them reaches, so its last line
 * scrolls clear of them. The moved-button guide moves none of them: its mask
 * lies over the floats and the footer bar over the mask, so the button the
 * guide points at stays bright.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { currentShell, ok, setupShell } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { px } from '../../common/ScreenMetrics';
import { entranceTicketRecord } from '../entrance/fixtures';
import { detailReply } from '../fixtures';
import { FLOAT_GAP } from './overlays';
import { RED_PACKET_BOTTOM } from '../purchase/RedPacketFloat';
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
const BUBBLE = '好友浏览，即得额外现金奖励';
const BUBBLE_HEIGHT = 122 * px;
/** The bubble's close button, 88 units square on its box's top corner, stands half above it. */
const CLOSE_OVERHANG = 44 * px;
/** The moved-button guide's column: "好的" (64), the caption (24 + a line), the arrow (16 + 90). */
const GUIDE_COLUMN_HEIGHT = 238 * px;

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

const scrollStyle = (key: 'style' | 'contentContainerStyle') =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props[key]) ?? {};

/**
 * Where the content's scroll area ends above the screen's bottom: the footer
 * bar lies under it in the page's column, then any room left between them.
 */
const scrollBottom = () => PdFooterHeight + Number(scrollStyle('style').marginBottom ?? 0);

/** Where the content's last line comes to rest above the screen's bottom, scrolled to the end. */
const lastLineAtEnd = () =>
  scrollBottom() + Number(scrollStyle('contentContainerStyle').paddingBottom ?? 0);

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
    shell().server.reply('APIPHP_BASE', 'commission/getInviterShareKey', {
      allowShare: 1,
      shareIdKey: 'sk-1',
    });
  }
  const root = renderRoot(c.root, c.props);
  await settle(12);
  return root;
}

describe.each(CASES)('the %s screen', (_, c) => {
  it('ends its scroll area on the footer bar, the floats over it, its last line clear of them at the end', async () => {
    const root = await open(c);
    expect(scrollBottom()).toBeCloseTo(PdFooterHeight);
    expect(lastLineAtEnd()).toBeCloseTo(PdFooterHeight);

    const float = screen.getByTestId('red-packet-float');
    layOut(float, FLOAT_HEIGHT);
    let red = span(float, FLOAT_HEIGHT);
    expect(red.bottom).toBeCloseTo(RED_PACKET_BOTTOM);
    expect(scrollBottom()).toBeCloseTo(PdFooterHeight);
    expect(lastLineAtEnd()).toBeCloseTo(red.top);

    if (c.notice) {
      const strip = laidOut(screen.getByText(NOTICE));
      layOut(strip, NOTICE_HEIGHT);
      const notice = span(strip, NOTICE_HEIGHT);
      red = span(screen.getByTestId('red-packet-float'), FLOAT_HEIGHT);
      expect(notice.bottom).toBeCloseTo(PdFooterHeight);
      expect(red.bottom).toBeCloseTo(Math.max(RED_PACKET_BOTTOM, notice.top + FLOAT_GAP));
      expect(scrollBottom()).toBeCloseTo(PdFooterHeight);
      expect(lastLineAtEnd()).toBeCloseTo(red.top);

      fireEvent.press(screen.getByTestId('special-message-close'));
      red = span(screen.getByTestId('red-packet-float'), FLOAT_HEIGHT);
      expect(red.bottom).toBeCloseTo(RED_PACKET_BOTTOM);
      expect(scrollBottom()).toBeCloseTo(PdFooterHeight);
      expect(lastLineAtEnd()).toBeCloseTo(red.top);
    }
    root.unmount();
  });

  it("keeps the bubble and the red-packet float at their places under the moved-button guide's mask, the footer bar over it", async () => {
    const root = await open(c, true);
    // Every piece laid out as a phone lays it out, the guide's column too, so a
    // guide that made room for its column would move the floats here.
    layOut(screen.getByTestId('moved-guide-column'), GUIDE_COLUMN_HEIGHT);
    const bubble = laidOut(screen.getByText(BUBBLE));
    layOut(bubble, BUBBLE_HEIGHT);
    layOut(screen.getByTestId('red-packet-float'), FLOAT_HEIGHT);
    const places = () => ({
      bubble: span(laidOut(screen.getByText(BUBBLE)), BUBBLE_HEIGHT).bottom,
      red: span(screen.getByTestId('red-packet-float'), FLOAT_HEIGHT).bottom,
      scroll: scrollBottom(),
      end: lastLineAtEnd(),
    });
    const guided = places();
    // The bubble's bottom on the footer bar, pointing at "推广"; the float above the bubble.
    expect(guided.bubble).toBeCloseTo(PdFooterHeight);
    expect(guided.red).toBeCloseTo(
      Math.max(RED_PACKET_BOTTOM, PdFooterHeight + BUBBLE_HEIGHT + CLOSE_OVERHANG + FLOAT_GAP),
    );
    expect(guided.scroll).toBeCloseTo(PdFooterHeight);
    expect(guided.end).toBeCloseTo(guided.red + FLOAT_HEIGHT);

    const mask = screen.getByTestId('moved-guide-mask');
    expect(drawnOver(mask, screen.getByTestId('red-packet-float'))).toBe(true);
    expect(drawnOver(mask, laidOut(screen.getByText(BUBBLE)))).toBe(true);
    expect(drawnOver(screen.getByTestId('detail-footer-bar'), mask)).toBe(true);

    fireEvent.press(screen.getByText('好的'));
    expect(screen.queryByTestId('moved-guide-mask')).toBeNull();
    const after = places();
    expect(after.bubble).toBeCloseTo(guided.bubble);
    expect(after.red).toBeCloseTo(guided.red);
    expect(after.scroll).toBeCloseTo(guided.scroll);
    expect(after.end).toBeCloseTo(guided.end);
    root.unmount();
  });
});
