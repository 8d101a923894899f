/**
 * A burst of taps (no pause between them) on a detail screen's controls does
 * what one tap does: one share sheet, one login page, one favourite change,
 * one mini program, one licence page, one step back; the quantity stepper
 * still counts every tap.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { currentShell, ok, setupShell } from '../../simulator';
import { pauseBeforeTap, renderRoot, settle, tapAt, tapBurst } from '../../simulator/testing';
import { LIVE_PREVIEW_URL, LIVE_SWITCH_URL } from './screens/LiveIcon';
import { entranceTicketRecord } from './entrance/fixtures';
import { detailReply } from './fixtures';
import { twoGroupRecord } from './purchase/fixtures';
import { SpecSelectSheet } from './purchase/SpecSelectSheet';
import type { SpecSelectSheetHandle } from './purchase/SpecSelectSheet';
import { ROOT as TICKET, scriptTicketRoutes, TICKET_URL } from './ticket/ticketTesting';
import './ProductDetailEntry';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

/**
 * Read anew on each call, so a helper run after `setupShell` works on the shell set up last; a
 * constant would keep an earlier one.
 */
const shell = () => currentShell()!;
const pageNames = () => shell().pages.map(p => p.pageName);
const TICKET_PROPS = { goodId: '101', weChatId: '1', url: TICKET_URL };
const ENTRANCE_PROPS = {
  goodId: '201',
  weChatId: '1',
  url: 'https://h5.example/front/index/entranceTicketDetails?goodId=201&weChatId=1',
};

beforeEach(() => {
  jest.useFakeTimers();
});

/** The ticket 101 with its live channel announcing a show. */
async function openTicket() {
  // The replies are scripted before `renderRoot`, as the screen may ask for them as soon as it
  // mounts.
  scriptTicketRoutes(shell().server);
  shell().server.reply('APIPHP_V2', 'userCenter/promoterCollect', {});
  shell().server.onUrl(LIVE_SWITCH_URL, () =>
    ok({ isShowVideoLive: 1, miniPath: '/pages/videoMiddle/videoMiddle?finderUserName=lyh' }),
  );
  shell().server.onUrl(LIVE_PREVIEW_URL, () => ok([{ status: 1 }]));
  shell().server.allowUnanswered();
  renderRoot(TICKET, TICKET_PROPS);
  await settle(12);
}

async function openEntrance() {
  // Requests these tests do not look at get an empty record; only the detail itself needs real
  // data, stamped with the device time cut to whole seconds (1700000000900 ms gives 1700000000).
  shell().server.onAny(() => ok({}));
  shell().server.on('APIPHP_V2', 'room/couponDetail', () =>
    detailReply(entranceTicketRecord(), Math.floor(Date.now() / 1000)),
  );
  renderRoot('entranceTicketDetail', ENTRANCE_PROPS);
  await settle();
}

/** The selection sheet of a two-group product, shown and slid in, with both groups chosen. */
function openSelectionSheet() {
  const ref = createRef<SpecSelectSheetHandle>();
  render(
    <SpecSelectSheet
      ref={ref}
      isOnline
      buyBtnTxt="立即购买"
      appInfo={{ isLogin: true }}
      standarData={twoGroupRecord()}
    />,
  );
  // The order matters: the sheet is shown through its handle, the fake clock moves 500 ms for the
  // slide, and only then are the groups pressed.
  act(() => ref.current!.showSelectModal());
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('红色'));
  fireEvent.press(screen.getByText('S'));
}

/**
 * Each row gives the block's title and its number of taps. Three taps also cover a guard that
 * would drop the second tap but let the third through.
 */
const TAPS: ReadonlyArray<[string, number]> = [
  ['a double tap', 2],
  ['a triple tap', 3],
];

describe.each(TAPS)('%s', (_burst, taps) => {
  it('on the share button opens one share sheet', async () => {
    await openTicket();
    tapBurst(screen.getByTestId('top-bar-share'), taps);
    await settle(12);
    expect(shell().shares).toHaveLength(1);
  });

  it("on a guest's share button opens one login page", async () => {
    // Runs before `openTicket`, which scripts its routes on whatever shell is current at that
    // moment.
    setupShell({ user: 'guest' });
    await openTicket();
    tapBurst(screen.getByTestId('top-bar-share'), taps);
    await settle(12);
    expect(pageNames()).toEqual(['login']);
  });

  it('on "收藏" changes the favourite once', async () => {
    await openTicket();
    tapBurst(screen.getAllByText('收藏')[0], taps);
    await settle(12);
    // The whole list of action types is compared, not the final state: unguarded, three taps would
    // add, remove and add again, ending just as one tap does.
    expect(
      shell()
        .server.requestsTo('APIPHP_V2', 'userCenter/promoterCollect')
        .map(r => r.params.actionType),
    ).toEqual([1]);
    expect(shell().toasts).toEqual(['收藏成功']);
  });

  it('on the live card opens one mini program', async () => {
    await openTicket();
    tapBurst(screen.getByText('直播预告'), taps);
    await settle(12);
    expect(shell().callsOf('AppInfoModule', 'openMiniPrg')).toHaveLength(1);
  });

  it('on "查看营业执照" opens one licence page', async () => {
    await openEntrance();
    tapBurst(screen.getByText('查看营业执照'), taps);
    // "fireBarrel" is the key the entry registers the licence screen under.
    expect(pageNames()).toEqual(['fireBarrel']);
  });

  it('on the back arrow two pages deep closes the detail only', async () => {
    // Two pages lie beneath the detail so that a surplus step back has something to close; a
    // second one would take "search_new" away too.
    shell().stack.open('MainTabHome');
    shell().stack.open('search_new');
    await openTicket();
    tapBurst(screen.getByTestId('top-bar-back'), taps);
    expect(shell().backs).toHaveLength(1);
    expect(shell().stack.screens.map(s => s.pageName)).toEqual(['MainTabHome', 'search_new']);
  });

  it("on the selection sheet's quantity stepper counts every tap", () => {
    openSelectionSheet();
    tapBurst(screen.getByTestId('quantity-raise'), taps);
    // The quantity starts at 1, so two taps give 3 and three give 4; as many taps on the other
    // button bring it back to 1.
    expect(screen.getByTestId('quantity')).toHaveTextContent(String(1 + taps));
    tapBurst(screen.getByTestId('quantity-reduce'), taps);
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
  });
});

describe('a double tap at one place', () => {
  const AT = { x: 200, y: 520 };

  it('on a link of the rich text opens the linked detail once', async () => {
    await openTicket();
    const web = screen.getByTestId('ticket-image-text');
    // Plays one tap inside the web view: the touch end carries the place, then the page posts the
    // link as JSON text. Both halves are sent again for the second tap.
    const tapLink = () => {
      fireEvent(web, 'touchEnd', { nativeEvent: { pageX: AT.x, pageY: AT.y } });
      fireEvent(web, 'message', {
        nativeEvent: {
          data: JSON.stringify({
            lyhLink: 'https://m.langyouhui.example/front/index/ticketProductDetails?goodId=102',
          }),
        },
      });
    };
    tapLink();
    tapLink();
    await settle(12);
    expect(pageNames()).toEqual(['ticketProductDetial']);
    expect(shell().pages[0].params).toMatchObject({ goodId: '102' });
    // The page it opened covers the detail; a tap of the burst there acts on nothing beneath.
    tapAt(screen.getAllByText('收藏')[0], AT);
    await settle(12);
    // Counted after settling, so a late request would show; the button is still mounted under the
    // new page, and its press must send nothing.
    expect(shell().server.requestsTo('APIPHP_V2', 'userCenter/promoterCollect')).toHaveLength(0);
  });

  it("on the selection sheet's quantity stepper counts both taps", () => {
    openSelectionSheet();
    tapAt(screen.getByTestId('quantity-raise'), AT);
    tapAt(screen.getByTestId('quantity-raise'), AT);
    // 1 plus two taps: taps at the very same point both count here, unlike those on the link.
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
  });
});

it('runs a tap after the pause that ends a burst: the favourite goes back', async () => {
  await openTicket();
  tapBurst(screen.getAllByText('收藏')[0], 2);
  await settle(12);
  // Without this pause the next press would still belong to the burst and be dropped, leaving only
  // the first toast.
  pauseBeforeTap();
  fireEvent.press(screen.getAllByText('收藏')[0]);
  await settle(12);
  expect(shell().toasts).toEqual(['收藏成功', '已取消收藏']);
});
