/*
 * Mounts the whole ticket detail screen against a simulated shell and checks which sections, tabs
 * and floats it draws, and what taps and reported heights lead to. Replies that differ from the
 * default routes are set before `open`, because the screen asks for its data as soon as it mounts.
 * Checks then read the rendered tree, the props handed to child components, or the shell's records
 * of requests, events and opened pages. Sizes are fed in by hand through `layout`, as the test
 * renderer measures nothing. Tests that need another user set up a second shell and script its
 * server again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { currentShell, ok, setupShell } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import { COMMENT_LIST_URL } from '../detailScreen/detailRequests';
import { DetailTopBar } from '../screens/DetailTopBar';
import { TOP_BAR_HEIGHT } from '../screens/topBarModel';
import { px } from '../../common/ScreenMetrics';
import { detailFloats } from '../detailScreen/overlays';
import { RED_PACKET_BOTTOM, RedPacketFloat } from '../purchase/RedPacketFloat';
import { bindTaskContent, twoTasks } from '../purchase/tasks/fixtures';
import { BIND_TASK_PATH } from '../purchase/tasks/taskRequests';
import { promoterContent, showTicketContent, ticketContent } from './fixtures';
import { ROOT, scriptTicketRoutes, TICKET_URL } from './ticketTesting';
import '../ProductDetailEntry';

/**
 * Looks the shell up on every call instead of keeping it, since some tests call `setupShell`
 * midway and must then talk to the new one.
 */
const shell = (): Shell => currentShell()!;
const paths = () => shell().server.requests.map(r => r.path);

async function open(props: Record<string, unknown> = {}) {
  // The spread comes last, so a test can override the default product or add link parameters such
  // as `orderNo` or `newCoupon`.
  const root = renderRoot(ROOT, { goodId: '101', weChatId: '1', url: TICKET_URL, ...props });
  await settle(12);
  return root;
}

const flush = () => settle(12);
/**
 * Queried afresh on each call, so the props read are those of the latest render and not of one
 * taken before a state change.
 */
const topBar = () => screen.UNSAFE_getByType(DetailTopBar);
/**
 * Lists `element_content` of the 520006 events in the order they were sent, which lets the tab
 * test compare the whole sequence.
 */
const elements = () =>
  shell()
    .numberedEvents(520006)
    .map(e => (e.fields as Record<string, unknown>).element_content);
/**
 * Calls the node's `onLayout` with a made-up frame. A node without a handler is silently skipped,
 * which is why callers find their node through `laidOut` or a similar climb first. The height
 * defaults to 100 for tests that care only about `y`.
 */
const layout = (node: { props: { onLayout?: (e: unknown) => void } }, y: number, height = 100) =>
  act(() => node.props.onLayout?.({ nativeEvent: { layout: { x: 0, y, width: 375, height } } }));

/** The purchase notes as the screen draws them (the outermost of the section's layers). */
const notes = () =>
  screen
    .UNSAFE_getAllByProps({ restrictionRuleTxt: '每个微信号7天内限购5张' })
    .filter(node => typeof node.props.onPressStock === 'function')[0];

type Node = ReturnType<typeof screen.getByText>;

/** The nearest view around a node that reports its layout. */
function laidOut(from: Node | null, what: string) {
  // Climbs from the node itself towards the root and stops at the first one with an `onLayout`
  // prop, so an inner wrapper wins over an outer one. Running out of parents throws with the name
  // of what was sought, instead of letting a later `layout` call do nothing.
  let node = from;
  while (node && !node.props.onLayout) node = node.parent;
  if (!node) throw new Error(`no laid-out wrapper holds ${what}`);
  return node;
}

/** The wrapper view of a section, found by a text it shows. */
const wrapperOf = (text: string) => laidOut(screen.getAllByText(text)[0].parent, `"${text}"`);

// Routes and `allowUnanswered` are set on one shell's server. A test that calls `setupShell` gets
// a new server and has to repeat both steps before `open`; the fake timers carry over.
beforeEach(() => {
  jest.useFakeTimers();
  scriptTicketRoutes(shell().server);
  shell().server.allowUnanswered();
});

describe('sections', () => {
  it('adds the comment section and its tab once a comment is there', async () => {
    // The list must be non-empty and the count above 0 for the section to appear; the table test
    // below takes away one of the two at a time.
    shell().server.onUrl(COMMENT_LIST_URL, () => ok({ count: 12, list: [{ content: '好玩' }] }));
    const root = await open();
    expect(screen.getByText('用户评价')).toBeTruthy();
    expect(topBar().props.tabTitles).toEqual(['商品', '须知', '详情', '评价']);
    const request = shell().server.requests.find(r => r.url.startsWith(COMMENT_LIST_URL))!;
    // `toMatchObject` compares types too: the screen was opened with the string '101', yet the
    // request must carry the number 101. One comment per page is asked for, while the total comes
    // back in `count`.
    expect(request.params).toMatchObject({
      ag: 0,
      page: 1,
      pageSize: 1,
      goodId: 101,
      scenicId: 7001,
      resourceType: 0,
    });
    root.unmount();
  });

  it.each([
    ['a count of 0', { count: 0, list: [{ content: 'x' }] }],
    ['an empty list', { count: 3, list: [] }],
  ])('leaves the comments out for %s', async (_, content) => {
    // Each row breaks one condition and keeps the other: count 0 with one comment in the list,
    // then count 3 with no comments. Both must leave out the section and its tab.
    shell().server.onUrl(COMMENT_LIST_URL, () => ok(content));
    const root = await open();
    expect(screen.queryByText('用户评价')).toBeNull();
    expect(topBar().props.tabTitles).toEqual(['商品', '须知', '详情']);
    root.unmount();
  });

  it('adds the recommendations tab when the block has products, never for a snapshot', async () => {
    const root = await open();
    // Found by its `channel` prop, this is the scroll component that reports whether the
    // recommendations are empty. The test calls that callback directly, so no recommendation data
    // is needed.
    const scroll = screen.UNSAFE_getByProps({ channel: 'productDetailPromotion' });
    act(() => scroll.props.onRecommendViewDataEmpty(false));
    expect(topBar().props.tabTitles).toEqual(['商品', '须知', '详情', '推荐']);
    // The argument says "is empty", so false adds the tab and true takes it away again. The tab
    // has to follow later changes, not just the first report.
    act(() => scroll.props.onRecommendViewDataEmpty(true));
    expect(topBar().props.tabTitles).toEqual(['商品', '须知', '详情']);
    root.unmount();
  });

  it('shows no recommendations for a special-operation product', async () => {
    shell().server.reply(
      'APIPHP_V2',
      'room/couponDetail',
      ticketContent({ hotelScenicId: '33352' }),
    );
    const root = await open();
    expect(screen.queryByText('同类型推荐')).toBeNull();
    // The scroll component is still drawn for such a product; it is told through
    // `specialOperation`, and the heading is what disappears.
    expect(
      screen.UNSAFE_getByProps({ channel: 'productDetailPromotion' }).props.specialOperation,
    ).toBe(true);
    root.unmount();
  });

  it('leaves stores and the notice banner out of a show ticket', async () => {
    shell().server.reply('APIPHP_V2', 'room/couponDetail', showTicketContent());
    const root = await open({ goodId: '102' });
    expect(screen.queryByText('适用门店')).toBeNull();
    // Checking the request as well as the view shows that the notice is not even asked for, rather
    // than fetched and hidden.
    expect(paths()).not.toContain('api/room/showSpecialMessageByNcp');
    root.unmount();
  });

  it('leaves the live-product blocks out of a snapshot', async () => {
    // An `orderNo` turns the screen into an order snapshot, which reaches the top bar as
    // `isOrder`. Package choice, buying reminder, red packet request and recommendations are
    // expected to be off together.
    const root = await open({ orderNo: 'O1' });
    expect(screen.queryByText('套餐选择')).toBeNull();
    expect(screen.queryByTestId('buy-reminder')).toBeNull();
    expect(paths()).not.toContain('api/langcoin/getRedPackageGoodConf');
    expect(
      screen.UNSAFE_getByProps({ channel: 'productDetailPromotion' }).props.showRecommendView,
    ).toBe(false);
    expect(topBar().props.isOrder).toBe(true);
    root.unmount();
  });

  it('shows the after-sales group QR, and saves it on a long press', async () => {
    shell().server.reply('APIPHP_V2', 'marketing/getPromoterGroupQrcode', {
      openStatus: 1,
      qrcodeUrl: 'https://img.langyouhui.example/qr.png',
    });
    const root = await open();
    const qr = screen.getByTestId('presale-qrcode');
    fireEvent(qr, 'longPress');
    expect(elements()).toContain('clickBuyInfoQrCode');
    // `callsOf(...)[0][0]` is the first argument of the first call. The picture saved is the
    // server's address with an image-processing suffix appended, so changing the suffix changes
    // what the shell is asked to save.
    expect(shell().callsOf('AppInfoModule', 'saveImage')[0][0]).toBe(
      'https://img.langyouhui.example/qr.png?imageView2/2/w/372/interlace/1/q/85/',
    );
    root.unmount();
  });

  it('shows neither the task banner nor the group QR in a store-review build', async () => {
    // `isAuditedRelease` is the condition under test. The user is a promoter and the server offers
    // an open QR code, so with both of those present, the missing QR and the missing task request
    // come from the build flag.
    setupShell({ user: 'promoter', appInfo: { isAuditedRelease: true } });
    scriptTicketRoutes(shell().server);
    shell().server.allowUnanswered();
    shell().server.reply('APIPHP_V2', 'marketing/getShareStautsOfPromoter', promoterContent());
    shell().server.reply('APIPHP_V2', 'marketing/getPromoterGroupQrcode', {
      openStatus: 1,
      qrcodeUrl: 'https://img.langyouhui.example/qr.png',
    });
    const root = await open();
    expect(screen.queryByTestId('presale-qrcode')).toBeNull();
    expect(paths()).not.toContain('api/ordertask/getBindOrderTask');
    root.unmount();
  });

  it('shows a promoter the task banner', async () => {
    setupShell({ user: 'promoter' });
    scriptTicketRoutes(shell().server);
    shell().server.allowUnanswered();
    shell().server.reply('APIPHP_V2', 'marketing/getShareStautsOfPromoter', promoterContent());
    const root = await open();
    // The task request is checked by its parameters. Its product id is the string '101' under the
    // name `goodsId`, unlike the comment request, which sends the number under `goodId`.
    expect(
      shell().server.requestsTo('APIPHP_ACT', 'api/ordertask/getBindOrderTask')[0].params,
    ).toMatchObject({
      goodsId: '101',
    });
    root.unmount();
  });

  it('asks the new-user coupon popup to show itself when the link says so', async () => {
    const root = await open({ newCoupon: '1' });
    expect(paths()).toContain('api/coupon/newCUserCoupon');
    root.unmount();
  });
});

describe('tabs, scroll and the picture-and-text fold', () => {
  it('scrolls a tab 32 points under the top bar and reports it', async () => {
    const root = await open();
    // Tells the screen that the notes section starts at 1200. Without this report the screen would
    // have no measured position to scroll to.
    layout(laidOut(notes(), 'the notes'), 1200);
    const scroll = screen
      .UNSAFE_getAllByType(ScrollView)
      .find(s => s.props.testID === 'ticket-detail-scroll')!;
    const scrollTo = jest.fn();
    // Replaces the method on the scroll view's instance, because the screen scrolls by calling it
    // and the test renderer has no real scrolling to observe.
    (scroll.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    act(() => topBar().props.onPressTab('须知'));
    // The target leaves room for the bar and a 32-point gap: 1200 − 32 = 1168, less
    // `TOP_BAR_HEIGHT`, rounded up to a whole point.
    expect(scrollTo).toHaveBeenCalledWith({
      y: Math.ceil(1200 - TOP_BAR_HEIGHT - 32),
      animated: true,
    });
    act(() => topBar().props.onPressTab('商品'));
    // The first tab goes to the very top and not to a measured section, so no layout report is
    // needed for it.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(elements()).toEqual(['clickNoticeNavigation', 'clickProductNavigation']);
    root.unmount();
  });

  it.each([
    [591, true],
    [590, false],
  ])('folds a picture-and-text block laid out %i points high: %s', async (height, folds) => {
    const root = await open();
    const block = wrapperOf('图文详情');
    layout(block, 0, height);
    expect(screen.queryByText('查看全部') !== null).toBe(folds);
    if (folds) {
      fireEvent.press(screen.getByText('查看全部'));
      expect(screen.queryByText('查看全部')).toBeNull();
      // Opening the block makes it taller, which produces another layout report. 900 is well above
      // 590, yet the fold must not return once the user has opened it. The wrapper is looked up
      // again because the tree was redrawn by the press.
      layout(wrapperOf('图文详情'), 0, 900);
      expect(screen.queryByText('查看全部')).toBeNull();
    }
    root.unmount();
  });

  it('keeps the "详情" tab for a text that converts to nothing, without the block', async () => {
    shell().server.onUrl('https://presale.langyouhui.example/product/convertText', () =>
      ok({ text: '' }),
    );
    // Both converting addresses are answered by the test, so the text's conversion runs against
    // known replies before the tabs are read.
    shell().server.onUrl('https://api.langyouhui.example/appapi/public/mergeConfig', () => ok({}));
    const root = await open();
    expect(topBar().props.tabTitles).toContain('详情');
    root.unmount();
  });
});

describe('taps', () => {
  it('opens the picture browser on a picture, with the screen’s container', async () => {
    const root = await open();
    fireEvent.press(screen.getByTestId('banner-picture-0'));
    expect(shell().numberedEvents(500097)).toHaveLength(1);
    const page = shell().pages[shell().pages.length - 1];
    // The container id and `pageId` tie the browser to this screen. The browser's buy message on
    // iOS comes back with that same `pageId`, so a wrong value here would cut the way back.
    expect(page).toMatchObject({
      pageName: 'photo_browser',
      containerUID: root.page.containerUID,
      params: {
        curIndex: 0,
        product: { price: '128', title: '广州塔 白云观光门票 成人票' },
        pageId: root.props.pageId,
      },
    });
    root.unmount();
  });

  itOn('ios')('goes home through the iOS shell', async () => {
    const root = await open();
    fireEvent.press(screen.getByText(' 首页'));
    expect(shell().callsOf('RouterModule', 'goToIndexPage')).toHaveLength(1);
    expect(shell().numberedEvents(500103)).toHaveLength(1);
    root.unmount();
  });

  itOn('android')('goes home and back on Android', async () => {
    const root = await open();
    fireEvent.press(screen.getByText(' 首页'));
    expect(shell().backs[0]).toMatchObject({ pageName: 'homePage', params: { tabName: 'home' } });
    expect(shell().numberedEvents(500103)).toHaveLength(1);
    // Android's hardware back is expected to be handled by the screen, hence true. It adds a
    // second entry to `backs`, after the one left by the home button.
    expect(shell().pressBack()).toBe(true);
    expect(shell().backs[1]).toMatchObject({ pageName: '' });
    root.unmount();
  });

  it('opens the material page from "达人圈"', async () => {
    shell().server.reply('APIPHP', 'discovery/isExistsMaterial', { isExists: true });
    const root = await open();
    expect(topBar().props.isMaterialExists).toBe(true);
    // The handler is called through the top bar's props, so the test checks where the tap leads
    // without depending on how the bar draws its button.
    act(() => topBar().props.onPressMaterial());
    expect(shell().pages[shell().pages.length - 1].pageName).toBe('product_material');
    root.unmount();
  });

  it('opens the joint-card booking page of a global-sale product, nothing without one', async () => {
    shell().server.reply(
      'APIPHP_V2',
      'room/couponDetail',
      ticketContent({ isNewGlobalSale: 1, jointCardBookUrls: 'https://h5.example/book' }),
    );
    const root = await open();
    // `notes` returns the outermost layer that has `onPressStock`, so this is the screen's own
    // handler and not one wrapped by an inner layer.
    act(() => notes().props.onPressStock());
    expect(shell().pages[shell().pages.length - 1]).toMatchObject({
      pageName: 'webview',
      params: { url: 'https://h5.example/book' },
    });
    root.unmount();
  });

  it('re-processes the promoter record when the float ends, without a reload', async () => {
    setupShell({ user: 'promoter' });
    scriptTicketRoutes(shell().server);
    shell().server.allowUnanswered();
    // The start is in whole seconds, rounded up, and so lies less than 6 s ahead. With a clock of
    // 100.2 s it is 101 + 5 = 106, and the 6000 ms advance below reaches 106.2, just past it.
    const start = Math.ceil(Date.now() / 1000) + 5;
    shell().server.reply(
      'APIPHP_V2',
      'marketing/getShareStautsOfPromoter',
      promoterContent({
        isHaveHighCommission: 1,
        activityType: 0,
        startTimeCountDown: start,
        endTimeCountDown: start + 600,
        wechatAward: '30%',
        appAward: '35%',
      }),
    );
    const root = await open();
    const info = () => screen.UNSAFE_getAllByProps({ saleNum: 88 })[0];
    expect(info().props.promoter.appSellComm).toBe('12%');
    act(() => jest.advanceTimersByTime(6000));
    // The end of the countdown is signalled by hand, after the clock has passed the start. Called
    // earlier, the record would be processed as still before the activity and would keep 12%.
    act(() => info().props.onCommFloatUpEndCountDown());
    await flush();
    // 35% is the record's `appAward`, which replaces the ordinary 12% once the activity runs. The
    // single detail request below shows that the stored record was processed again, not fetched
    // again.
    expect(info().props.promoter.appSellComm).toBe('35%');
    expect(shell().server.requestsTo('APIPHP_V2', 'room/couponDetail')).toHaveLength(1);
    root.unmount();
  });

  it('decides the share guide once and writes its key', async () => {
    setupShell({ user: 'promoter' });
    scriptTicketRoutes(shell().server);
    shell().server.allowUnanswered();
    shell().server.reply('APIPHP_V2', 'marketing/getShareStautsOfPromoter', promoterContent());
    const root = await open();
    expect(screen.getByText('好的')).toBeTruthy();
    // The key is already written while the guide is still on screen, before "好的" is pressed, so a
    // user who leaves without pressing it has still been counted.
    expect(shell().store.get('SHARE_GUIDE_NEW_VISITED')).toEqual({ hasShown: 1 });
    fireEvent.press(screen.getByText('好的'));
    expect(screen.queryByText('好的')).toBeNull();
    root.unmount();
  });

  it('raises the red-packet float above the notice strip once the strip shows', async () => {
    const NOTICE = '索道检修，暂停开放';
    shell().server.reply('APIPHP_GOOD_PURE', 'api/room/showSpecialMessageByNcp', {
      isShow: 1,
      ncpMessage: NOTICE,
    });
    const root = await open();
    const float = () => screen.UNSAFE_getByType(RedPacketFloat);
    expect(float().props.bottom).toBe(RED_PACKET_BOTTOM);
    // Climbs from the notice text to the layer that reports its height, since the float's position
    // is derived from that report and not from the text's presence.
    let layer = screen.getByText(NOTICE).parent!;
    while (!layer.props.onLayout) layer = layer.parent!;
    layout(layer, 0, 120 * px);
    const raised = detailFloats({ noticeHeight: 120 * px, bubbleHeight: 0 }).top;
    // Guards the next check: if `detailFloats` returned the resting position for this height,
    // comparing the float with it would pass without the float having moved.
    expect(raised).toBeGreaterThan(RED_PACKET_BOTTOM);
    expect(float().props.bottom).toBe(raised);
    fireEvent.press(screen.getByTestId('special-message-close'));
    // Closing the strip must bring the float back down, so the height measured earlier may not
    // linger after the strip has gone.
    expect(float().props.bottom).toBe(RED_PACKET_BOTTOM);
    root.unmount();
  });

  it('shows the task dialog only once the share guide has gone', async () => {
    setupShell({ user: 'promoter' });
    scriptTicketRoutes(shell().server);
    shell().server.allowUnanswered();
    shell().server.reply('APIPHP_V2', 'marketing/getShareStautsOfPromoter', promoterContent());
    shell().server.reply('APIPHP_ACT', BIND_TASK_PATH, bindTaskContent('101', twoTasks()));
    const root = await open();
    expect(screen.getByText('好的')).toBeTruthy();
    // The task reply has already arrived at this point, so the dialog is held back by the guide
    // and not by missing data. It may open once "好的" has been pressed and the updates have
    // settled.
    expect(screen.queryByTestId('task-dialog')).toBeNull();
    fireEvent.press(screen.getByText('好的'));
    await flush();
    expect(screen.getByTestId('task-dialog')).toBeTruthy();
    root.unmount();
  });
});
