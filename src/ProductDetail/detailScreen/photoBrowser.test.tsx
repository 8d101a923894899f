/*
 * Runs the same header taps against the ticket, entrance and special detail screens and checks
 * which photo browser page the shell is asked to open. Each row of `screens` scripts its own
 * product route, so one set of album fields reaches all three. A case scripts the reply, renders
 * the screen, swipes the header to a position, taps there and reads back the page. Header position
 * and browser index differ when a video comes first or an address is left out, and the cases pin
 * that mapping.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';
import '../ProductDetailEntry';
import { currentShell, ok } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { renderRoot, scrollList, settle } from '../../../simulator/testing';
import { deviceWidthDp } from '../../common/ScreenMetrics';
import { detailReply } from '../fixtures';
import { entranceTicketRecord } from '../entrance/fixtures';
import { specialGoodsRecord } from '../special/fixtures';
import { ticketContent } from '../ticket/fixtures';
import { ROOT as TICKET_ROOT, scriptTicketRoutes, TICKET_URL } from '../ticket/ticketTesting';
import type { couponDetail } from '../types';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

/**
 * Looked up at each call: the table below is built while the file loads, but its functions run
 * inside a test and must script that test's shell.
 */
const shell = (): Shell => currentShell()!;
const picture = (n: number) => `https://img.langyouhui.example/pzr/photo-${n}.jpg`;
/** A video (its cover is the first picture) and three pictures. */
const media = () => ({ cloudId: 'vid-9', album: [1, 2, 3].map(n => ({ url: picture(n) })) });
/**
 * Without a video the header position equals the album index.
 */
const noVideo = () => ({ cloudId: '', album: [1, 2, 3].map(n => ({ url: picture(n) })) });

type Screen = [string, (fields: Record<string, unknown>) => void, string, Record<string, unknown>];

const screens: Screen[] = [
  [
    'ticket',
    fields => scriptTicketRoutes(shell().server, ticketContent(fields as Partial<couponDetail>)),
    TICKET_ROOT,
    { goodId: '101', weChatId: '1', url: TICKET_URL },
  ],
  [
    'entrance',
    fields => {
      shell().server.onAny(() => ok({}));
      shell().server.on('APIPHP_V2', 'room/couponDetail', () =>
        detailReply(entranceTicketRecord(fields), Math.floor(Date.now() / 1000)),
      );
    },
    'entranceTicketDetail',
    { goodId: '201', weChatId: '1' },
  ],
  [
    'special',
    fields => {
      shell().server.onAny(() => ok({}));
      shell().server.on('APIPHP_V2', 'room/getGoodsPartInfo', () =>
        ok(specialGoodsRecord(fields), { timeStamp: Math.floor(Date.now() / 1000) }),
      );
    },
    'specialDetail',
    { goodId: '301', weChatId: '1' },
  ],
];

/** The picture the photo browser opened on, and its list. */
function opened() {
  // The last matching page counts, so an earlier browser page would not hide a later one.
  const page = shell()
    .pages.filter(p => p.pageName === 'photo_browser')
    .at(-1);
  // With no page or no `curIndex` the lookup reads index -1, which is undefined, so a missing
  // index can't pass for the first picture.
  const params = (page?.params ?? {}) as { photoUrls?: string[]; curIndex?: number };
  return { urls: params.photoUrls ?? [], shown: params.photoUrls?.[params.curIndex ?? -1] };
}

beforeEach(() => {
  jest.useFakeTimers();
  shell().server.allowUnanswered();
});

/** Pages the header to `position`, as a swipe does, and taps the picture there. */
function tapHeaderAt(position: number) {
  // The search stays inside the banner because a lookup by type throws when several scroll views
  // match.
  const pager = within(screen.getByTestId('image-banner')).UNSAFE_getByType(ScrollView);
  const x = position * deviceWidthDp;
  // The content ends one page beyond the viewport: at position 2 it is four widths long and the
  // viewport covers the third, so the offset is within range.
  scrollList(pager, x, {
    horizontal: true,
    viewport: deviceWidthDp,
    contentLength: x + 2 * deviceWidthDp,
  });
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  fireEvent.press(screen.getByTestId(`banner-picture-${position}`));
}

describe.each(screens)('the %s screen’s photo browser', (_, serve, root, props) => {
  // With the video in the header, position 1 must open picture 2 at index 0 of a two-picture list;
  // without it, position 2 is index 2 of three.
  it.each([
    { product: 'a video and three pictures', fields: media, at: 1, n: 2, list: [2, 3] },
    { product: 'a video and three pictures', fields: media, at: 2, n: 3, list: [2, 3] },
    { product: 'pictures only', fields: noVideo, at: 0, n: 1, list: [1, 2, 3] },
    { product: 'pictures only', fields: noVideo, at: 2, n: 3, list: [1, 2, 3] },
  ])('$product: a tap on header position $at opens picture $n', async ({ fields, at, n, list }) => {
    serve(fields());
    const view = renderRoot(root, props);
    await settle(12);
    tapHeaderAt(at);
    expect(opened().shown).toBe(picture(n));
    expect(opened().urls).toEqual(list.map(picture));
    expect(shell().numberedEvents(500097)).toHaveLength(1);
    view.unmount();
  });

  /** Pictures 1 to 4, the second a script link and the third a file. */
  const mixed = () => ({
    cloudId: '',
    album: [picture(1), 'JAVA\tSCRIPT:alert(1)', 'file:///sdcard/3.jpg', picture(4)].map(url => ({
      url,
    })),
  });

  // Two of the four addresses are dropped, so header position 3 has to become index 1; passing 3
  // on would show nothing.
  it.each([
    { at: 0, opens: picture(1) },
    { at: 3, opens: picture(4) },
  ])(
    'hands the browser only the pictures of the album; position $at opens $opens',
    async ({ at, opens }) => {
      serve(mixed());
      const view = renderRoot(root, props);
      await settle(12);
      tapHeaderAt(at);
      expect(opened()).toEqual({ urls: [picture(1), picture(4)], shown: opens });
      view.unmount();
    },
  );

  it('opens no browser for a picture that is no picture address', async () => {
    serve(mixed());
    const view = renderRoot(root, props);
    await settle(12);
    // Position 1 holds the script link, written with mixed case and a tab inside the scheme.
    tapHeaderAt(1);
    expect(shell().pages.filter(p => p.pageName === 'photo_browser')).toEqual([]);
    view.unmount();
  });
});
