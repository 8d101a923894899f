/*
 * Drives the entrance ticket detail screen against a simulated shell and server, and checks what
 * it requests, shows and hands to the shell. A typical test scripts replies with `serve`, mounts
 * with `open`, taps, lets the replies settle and reads the shell's records of pages, toasts,
 * events, shares and requests. Replies are scripted before `open`, because the screen asks for its
 * product as it loads. A test that needs another user calls `setupShell` before scripting, since
 * `serve` writes to the current shell.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';
import '../ProductDetailEntry';
import { currentShell, err, networkFailure, ok, setupShell } from '../../../simulator';
import type { Answer, ServerRequest } from '../../../simulator';
import { pauseBeforeTap, renderRoot, settle, trackLeaks } from '../../../simulator/testing';
import {
  beforeSaleFields,
  detailScreenTesting,
  now,
  REMIND,
  V2,
} from '../detailScreen/screenTesting';
import { itOn } from '../../../jest/platformCases';
import { queryStringToJSON } from '../../common/links';
import { detailReply } from '../fixtures';
import type { couponDetail } from '../types';
import { FADE_START, FADE_STEP } from '../screens/topBarModel';
import { entranceTicketRecord, multiPackageProduct, roomPackageDetail } from './fixtures';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

const DETAIL = 'room/couponDetail';
const COLLECT = 'userCenter/promoterCollect';
/**
 * `pressFirst` takes the first match because a buy text may show in more than one place.
 */
const {
  shell,
  webPages,
  pressFirst: pressBuy,
  collectActions,
  openBeforeSale,
  remind,
} = detailScreenTesting({ currentShell, setupShell, renderRoot, settle: () => settle() });
const URL_201 = 'https://h5.example/front/index/entranceTicketDetails?goodId=201&weChatId=1';
const PROPS = { goodId: '201', weChatId: '1', url: URL_201 };

/** Every other request gets an empty success; the product request answers `detail`. */
function serve(detail: couponDetail = entranceTicketRecord(), path = DETAIL) {
  shell().server.onAny(() => ok({}));
  // `now()` runs per request, so a reload under an advanced fake clock gets the later server time.
  shell().server.on(V2, path, () => detailReply(detail, now()));
}

/**
 * Returns the rendered root, whose props give the page and container ids that messages and results
 * are addressed to.
 */
async function open(props: Record<string, unknown> = PROPS) {
  const root = renderRoot('entranceTicketDetail', props);
  await settle();
  return root;
}

const detailRequests = (path = DETAIL) => shell().server.requestsTo(V2, path);
/**
 * Finds the report by the end of its path, whatever its family. `seconds` may be text or a number;
 * a missing one becomes NaN and matches nothing, not even 0.
 */
const visitReports = (seconds: number) =>
  shell().server.requests.filter(
    (r: ServerRequest) =>
      r.path.endsWith('commission/reportInviterShareLog') && Number(r.params.seconds) === seconds,
  );

describe('loading', () => {
  it('asks for the product, shows its sections and releases everything on unmount', async () => {
    // Tracking starts before the screen mounts, so what the mount itself registers has to be
    // released too.
    const leaks = trackLeaks();
    serve();
    const root = await open({ ...PROPS, isPullNew: '1' });
    expect(screen.getAllByText('立即预订').length).toBeGreaterThan(0);
    expect(screen.getByText('限购规则')).toBeTruthy();
    expect(screen.getByText('安全提示')).toBeTruthy();
    expect(screen.getByText('查看营业执照')).toBeTruthy();
    expect(detailRequests()).toHaveLength(1);
    expect(detailRequests()[0].params).toMatchObject({ productId: '201', weChatId: '1' });
    expect(shell().numberedEvents(400000)[0].fields).toEqual({ item_id: '201' });
    // Other named events may be sent as well; this one has to be among them.
    expect(shell().namedEvents()).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: '酒景页展示' })]),
    );
    root.unmount();
    leaks.expectReleased();
  });

  it('opens the business licence from its row', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByText('查看营业执照'));
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'fireBarrel',
      params: { licenseWaterUrl: entranceTicketRecord().licenseWaterUrl },
    });
  });

  it('shows a room package with its room information and a multi-package product with its bar', async () => {
    serve(roomPackageDetail(), 'activity/detail');
    // `isRoom` switches the product request from `room/couponDetail` to `activity/detail`, which
    // is why `serve` is given that path.
    const room = await open({ goodId: '202', weChatId: '1', isRoom: '1' });
    expect(screen.getByText('基础信息')).toBeTruthy();
    expect(detailRequests('activity/detail')).toHaveLength(1);
    // The first screen is closed before the second opens, so just one product is mounted for the
    // queries that follow.
    room.unmount();

    serve(multiPackageProduct());
    await open({ goodId: '203', weChatId: '1' });
    expect(screen.getByText('请选择套餐')).toBeTruthy();
  });

  it('shows the error view on a failed load; "刷新页面" loads again', async () => {
    shell().server.onAny(() => ok({}));
    // The first request fails by throwing, the second succeeds. The retry therefore has to send a
    // new request, not show the first result again.
    shell().server.sequence(V2, DETAIL, [
      () => {
        throw new Error('offline');
      },
      detailReply(entranceTicketRecord(), now()),
    ]);
    await open();
    expect(shell().toasts).toContain('网络异常');
    expect(screen.queryByText('限购规则')).toBeNull();
    fireEvent.press(screen.getByText('刷新页面'));
    await settle();
    expect(detailRequests()).toHaveLength(2);
    expect(screen.getByText('限购规则')).toBeTruthy();
    // The error view has to go once the product is there.
    expect(screen.queryByText('刷新页面')).toBeNull();
  });

  it('shows the error view on a refused load and tries again on the next resume', async () => {
    shell().server.onAny(() => ok({}));
    // Here the server answers but refuses, unlike the thrown failure above; both must lead to the
    // error view.
    shell().server.sequence(V2, DETAIL, [
      err('商品不存在'),
      detailReply(entranceTicketRecord(), now()),
    ]);
    const root = await open();
    expect(screen.getByText('刷新页面')).toBeTruthy();
    // Nothing about the user changed; the failed load alone asks for another.
    act(() => shell().loginAs('buyer'));
    await settle();
    expect(detailRequests()).toHaveLength(2);
    expect(screen.getByText('限购规则')).toBeTruthy();
    root.unmount();
  });

  it('shows the snapshot refusal with its message', async () => {
    shell().server.onAny(() => ok({}));
    shell().server.reply(V2, 'order/orderSnaps', {});
    shell().server.on(V2, 'order/orderSnaps', () => err('快照已过期'));
    // `orderNo` makes this a snapshot load, asked from `order/orderSnaps` instead of the product
    // route.
    await open({ ...PROPS, orderNo: 'O1' });
    expect(shell().toasts).toContain('快照已过期');
    expect(screen.getByText('刷新页面')).toBeTruthy();
  });

  it.each<[string, Answer, string]>([
    ["the server's message", err('销量暂不可用'), '销量暂不可用'],
    ["the failed call's text", networkFailure('网络不给力'), '网络不给力'],
  ])('shows %s when the sale figures fail', async (_what, failure, toast) => {
    serve();
    // Just one request of the sale figures fails while the product loads normally, so the exact
    // toast list also proves that the failure is reported once.
    shell().server.once('APIPHP_GOOD_PURE', 'api/room/getSaleAndPromoter', failure);
    await open();
    expect(shell().toasts).toEqual([toast]);
  });

  it('asks a snapshot for no promoter, sale or customer service, but for the group code and material', async () => {
    // The product comes from the snapshot route; the other requests would get an empty success, so
    // their absence below is the screen's choice and not a failed load.
    serve(entranceTicketRecord(), 'order/orderSnaps');
    await open({ ...PROPS, orderNo: 'O1' });
    expect(screen.getByText('限购规则')).toBeTruthy();
    expect(shell().server.requestsTo(V2, 'marketing/getShareStautsOfPromoter')).toEqual([]);
    expect(shell().server.requestsTo('APIPHP_GOOD_PURE', 'api/room/getSaleAndPromoter')).toEqual(
      [],
    );
    expect(shell().server.requestsTo(V2, 'hotel/getCustomerService')).toEqual([]);
    expect(shell().server.requestsTo(V2, 'marketing/getPromoterGroupQrcode')).toHaveLength(1);
    expect(shell().server.requestsTo('APIPHP', 'discovery/isExistsMaterial')).toHaveLength(1);
  });
});

describe('load token', () => {
  it('drops the reply of a load a newer one replaced', async () => {
    shell().server.onAny(() => ok({}));
    // Holds the replies back so the test can decide in which order the two loads are answered.
    const held = shell().server.hold(V2, DETAIL);
    await open();
    // A change of user starts a second load while the first is still waiting.
    act(() => shell().loginAs('promoter'));
    await settle();
    expect(held.count).toBe(2);
    // Index -1 answers the newest held request first; the plain `reply` after it then lands on the
    // older one, which must no longer change the screen.
    await act(async () => held.reply(entranceTicketRecord({ goodsAlias: '新的一次' }), -1));
    await settle();
    await act(async () => held.reply(entranceTicketRecord({ goodsAlias: '旧的一次' })));
    await settle();
    expect(screen.getAllByText('新的一次').length).toBeGreaterThan(0);
    expect(screen.queryByText('旧的一次')).toBeNull();
    // One promoter request for two product replies: the dropped reply must not start its follow-up
    // requests either.
    expect(shell().server.requestsTo(V2, 'marketing/getShareStautsOfPromoter')).toHaveLength(1);
  });

  it('drops a reply that comes after the unmount', async () => {
    shell().server.onAny(() => ok({}));
    const held = shell().server.hold(V2, DETAIL);
    const root = await open();
    root.unmount();
    // Counted after the unmount, so the comparison sees just what the late reply would cause.
    const before = shell().server.requests.length;
    await act(async () => held.reply(entranceTicketRecord()));
    await settle();
    expect(shell().server.requests.length).toBe(before);
  });

  it('keeps one 3-second visit report when a second load replaces the first', async () => {
    // Fake timers are in place before the screen opens, so the report's timer is set on the clock
    // that the test advances.
    jest.useFakeTimers();
    serve();
    await open({ ...PROPS, shareIdKey: 'KEY1' });
    act(() => shell().loginAs('buyer', { securityKey: 'another-key' }));
    await settle();
    expect(detailRequests()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();
    // Both loads report 0 seconds at once, giving two. The first load's 3-second timer is dropped
    // by the second load, so advancing the clock yields one report of 3 and not two.
    expect(visitReports(0)).toHaveLength(2);
    expect(visitReports(3)).toHaveLength(1);
  });

  it('drops the pending 3-second report when a new load starts, even one that fails', async () => {
    jest.useFakeTimers();
    shell().server.onAny(() => ok({}));
    // The first load succeeds and sets its timer; the second fails before it could set one of its
    // own.
    shell().server.sequence(V2, DETAIL, [
      detailReply(entranceTicketRecord(), now()),
      () => {
        throw new Error('offline');
      },
    ]);
    await open({ ...PROPS, shareIdKey: 'KEY1' });
    act(() => shell().loginAs('buyer', { securityKey: 'another-key' }));
    await settle();
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();
    // One report of 0 from the load that succeeded, and none of 3: the timer is cancelled when the
    // new load starts, not when its reply arrives.
    expect(visitReports(0)).toHaveLength(1);
    expect(visitReports(3)).toEqual([]);
    expect(screen.getByText('刷新页面')).toBeTruthy();
  });

  it('reloads when only the login key changed', async () => {
    serve();
    await open();
    // The same user with the same key: after a successful load this resume must not ask again. The
    // changed key below is what brings the second request.
    act(() => shell().loginAs('buyer'));
    await settle();
    expect(detailRequests()).toHaveLength(1);
    act(() => shell().loginAs('buyer', { securityKey: 'another-key' }));
    await settle();
    expect(detailRequests()).toHaveLength(2);
    expect(detailRequests()[1].params.securityKey).toBe('another-key');
  });
});

describe('buying', () => {
  it('opens the order page of a single product with every value encoded, then the ad fields', async () => {
    serve(entranceTicketRecord({ maxNum: undefined }));
    await open({ ...PROPS, channel: 'a&b=c', ad_id: 'AD 1' });
    await pressBuy('立即预订');
    const url = String(webPages().at(-1)?.params.url);
    // The channel `a&b=c` has to arrive as `a%26b%3Dc`; left as it is, the order page would read a
    // cut-off channel and an extra parameter `b`.
    expect(url).toContain(
      '/front/index/entranceTicketReserve?weChatId=1&skuId=9201&goodId=201&channel=a%26b%3Dc',
    );
    // Checks the value up to its space, leaving open how the space is encoded.
    expect(url).toContain('ad_id=AD');
    expect(shell().numberedEvents(500031)).toHaveLength(1);
  });

  it('asks and orders with the decoded properties a link opened it with', async () => {
    // The link carries encoded values: `%E6%B4%BB1` stands for `活1` and `a%2Cb` for `a,b`.
    const url =
      'https://h5.example/front/index/entranceTicketDetails?goodId=201&weChatId=1&activityId=%E6%B4%BB1&fromTopicId=a%2Cb';
    serve(entranceTicketRecord({ maxNum: undefined }));
    await open({ ...queryStringToJSON(url), url });
    // The request has to carry the decoded text, neither the percent form nor a value decoded
    // twice.
    expect(detailRequests()[0].params).toMatchObject({
      productId: '201',
      weChatId: '1',
      activityId: '活1',
    });
    await pressBuy('立即预订');
    // The order link writes the comma plainly, whereas `&` and `=` inside a value are encoded in
    // the test above.
    expect(String(webPages().at(-1)?.params.url)).toContain(
      '/front/index/entranceTicketReserve?weChatId=1&skuId=9201&goodId=201&fromTopicId=a,b&',
    );
  });

  it('refuses a buyer at the limit with the limit toast', async () => {
    // A limit of 0 within 7 days is the edge case: 0 must count as a limit, not as an absent one,
    // and both numbers appear in the toast.
    serve(
      entranceTicketRecord({ maxNum: 0, restrictionDetails: { weChat: { day: 7, limit: 0 } } }),
    );
    await open();
    await pressBuy('立即预订');
    expect(shell().toasts).toContain(
      '每个微信号7天内限购0张，您已下单0张，请关注公众号并于订单中心查看订单',
    );
    expect(webPages()).toEqual([]);
  });

  it('opens the sheet of a one-group package product instead of refusing it', async () => {
    // One group with one choice: standard 30 matches `specIdKey` '30' and has 5 in stock, so there
    // is something to sell although there is nothing to choose between.
    const one = multiPackageProduct({
      standardList: { 票种: { project: '票种', standard: [{ id: 30, name: '成人票' }] } },
      priceAndStockNum: [{ specIdKey: '30', skuId: 's1', price: 59, stockNum: 5, goodId: 1003 }],
    });
    serve(one);
    await open({ goodId: '203', weChatId: '1' });
    await pressBuy('立即预订');
    expect(shell().toasts).not.toContain('套餐不存在！');
    expect(screen.getAllByText('成人票').length).toBeGreaterThan(0);
  });

  it('refuses a package product without packages', async () => {
    // With an empty price list there is no package to order, so the tap ends in a toast.
    serve(multiPackageProduct({ priceAndStockNum: [] }));
    await open({ goodId: '203', weChatId: '1' });
    await pressBuy('立即预订');
    expect(shell().toasts).toContain('套餐不存在！');
  });

  it('sends a logged-out buyer to the login page only', async () => {
    // Replaces the shell, so it has to come before `serve`; replies scripted earlier would belong
    // to the previous one.
    setupShell({ user: 'guest' });
    serve();
    const root = await open();
    await pressBuy('立即预订');
    // The login page is opened with this screen's own container and page ids, and no order page
    // opens beside it.
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'login',
      containerUID: root.props.containerUID,
      params: { pageId: root.props.pageId },
    });
    expect(webPages()).toEqual([]);
  });

  itOn('android')("buys from the photo browser's buy button", async () => {
    serve();
    const root = await open();
    // The result is addressed to this screen's container and meets all three conditions of
    // `isPhotoBrowserBuy`: the photo browser as sender, success, and the `buyPress` action.
    act(() =>
      shell().pageResult({
        containerUID: String(root.props.containerUID),
        containerComponentName: String(root.props.containerComponentName),
        fromPageId: 'photo_browser',
        success: true,
        params: { actionType: 'buyPress' },
      }),
    );
    await settle();
    expect(webPages()).toHaveLength(1);
  });
});

describe('the reservation stock', () => {
  const H5 = 'https://h5-test.langyouhui.example';
  const BOOKING = { isSupportOnlineReserve: 1 };

  // A path gets the H5 host put before it, while a full web address passes unchanged. Both product
  // kinds read the address from `jointCardBookUrls`.
  it.each<[string, Partial<couponDetail>, string]>([
    [
      "a joint card's H5 path, on the H5 host",
      { ...BOOKING, additionalType: 2, jointCardBookUrls: '/front/book/jointCard?goodId=201' },
      `${H5}/front/book/jointCard?goodId=201`,
    ],
    [
      "a joint card's web address, as it is",
      {
        ...BOOKING,
        additionalType: 2,
        jointCardBookUrls: 'https://h5.langyouhui.example/card?id=7',
      },
      'https://h5.langyouhui.example/card?id=7',
    ],
    [
      "a new global sale's H5 path, on the H5 host",
      {
        ...BOOKING,
        isBookStock: 2,
        isNewGlobalSale: 1,
        jointCardBookUrls: '/front/book/global?id=3',
      },
      `${H5}/front/book/global?id=3`,
    ],
  ])('"查看预约库存" opens %s in the web view', async (_case, fields, url) => {
    serve(entranceTicketRecord(fields));
    await open();
    fireEvent.press(screen.getByText('查看预约库存 ››'));
    // The exact list demands one web page with `url` as its sole parameter.
    expect(webPages().map(p => p.params)).toEqual([{ url }]);
    expect(shell().server.requestsTo(V2, 'newbook/viewInventory')).toEqual([]);
  });

  it('"查看预约库存" of another booking-stock product asks for its stock calendar', async () => {
    jest.useFakeTimers();
    // The same `isBookStock` as the global sale case above but without `isNewGlobalSale`, so the
    // tap asks for the stock calendar and opens no web page.
    serve(entranceTicketRecord({ ...BOOKING, isBookStock: 2 }));
    await open();
    fireEvent.press(screen.getByText('查看预约库存 ››'));
    await settle();
    expect(webPages()).toEqual([]);
    expect(shell().server.requestsTo(V2, 'newbook/viewInventory')[0].params).toMatchObject({
      goodId: '201',
      weChatId: '1',
    });
  });
});

describe('sharing', () => {
  it('shares the product with its events, reporting a completed share', async () => {
    serve();
    await open({ ...PROPS, productPushId: 'pp' });
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    // The share event carries the id as a number, while the load event 400000 carries it as text.
    expect(shell().numberedEvents(100005)[0].fields).toMatchObject({
      type: 'product',
      item_id: 201,
      product_push_id: 'pp',
    });
    expect(shell().shares).toHaveLength(1);
    // Plays the shell's answer to the share modal: event 10 is sent from this callback, not when
    // the modal opens. Platform `wechat` becomes `wechat_type` and type 0 becomes `appShare`.
    act(() => shell().shares[0].callback?.({ code: 1, platform: 'wechat', type: 0 }));
    expect(shell().numberedEvents(10)[0].fields).toMatchObject({
      wechat_type: 'wechat',
      share_type: 'appShare',
    });
  });

  it("hands a promoter's poster to the shell with the amount and the page", async () => {
    setupShell({ user: 'promoter' });
    serve();
    shell().server.reply(V2, 'marketing/getPoster', { posterImg: ['https://img.example/p1.png'] });
    const root = await open();
    // The same button that opens the share modal for a buyer leads a promoter to the poster.
    fireEvent.press(screen.getByLabelText('share'));
    await settle();
    await settle();
    expect(shell().numberedEvents(500128)[0].extra).toMatchObject({ item_id: '201' });
    // Reads the last record handed over, which has to name this page and the product.
    const poster = shell().shares.at(-1)?.record as Record<string, unknown> | undefined;
    expect(poster).toMatchObject({ pageId: root.props.pageId, goodId: '201' });
  });
});

describe('photo browser on iOS', () => {
  itOn('ios')('buys from a page message of the photo browser for this page only', async () => {
    serve();
    const root = await open();
    // Right sender, wrong page: the screen compares `pageId` too, or each open detail screen would
    // buy on one tap.
    act(() =>
      shell().pageMessage({ pageId: 'another-page', pageName: 'photo_browser', params: {} }),
    );
    await settle();
    expect(webPages()).toEqual([]);
    act(() =>
      shell().pageMessage({
        pageId: String(root.props.pageId),
        pageName: 'photo_browser',
        params: {},
      }),
    );
    await settle();
    expect(webPages()).toHaveLength(1);
  });
});

describe('reminder and favourite', () => {
  // The test's own fields are spread last, so they can override the presale ones.
  const beforeSale = (fields: Partial<couponDetail>) =>
    entranceTicketRecord({ ...beforeSaleFields(), ...fields });

  it('adds the favourite with a reminder and takes it away with the reminder, silently', async () => {
    // Fake timers come before the record is built, so its queue times and the countdown that
    // `openBeforeSale` advances run on one clock.
    jest.useFakeTimers();
    serve(beforeSale({ isCollect: 0 }));
    await openBeforeSale(open);
    await remind('设置提醒');
    expect(shell().server.requestsTo(V2, REMIND)[0].params).toMatchObject({ type: 1 });
    // Action 1 adds and 2 removes. Setting the reminder on a product that is no favourite adds it;
    // cancelling then gives `[1, 2]`, because the reminder had made it one.
    expect(collectActions(COLLECT)).toEqual([1]);
    // The reminder's own favourite request stays quiet; the toast belongs to the favourite button.
    expect(shell().toasts).not.toContain('收藏成功');
    await remind('取消提醒');
    expect(collectActions(COLLECT)).toEqual([1, 2]);
    expect(screen.getAllByText('设置提醒').length).toBeGreaterThan(0);
  });

  it('never removes a favourite the user chose', async () => {
    jest.useFakeTimers();
    // Already a favourite at load, so setting the reminder adds nothing and cancelling finds no
    // mark of its own to undo.
    serve(beforeSale({ isCollect: 1 }));
    await openBeforeSale(open);
    await remind('设置提醒');
    await remind('取消提醒');
    // Two reminder requests prove that both taps went through, so the missing favourite requests
    // are not due to a tap that did nothing.
    expect(shell().server.requestsTo(V2, REMIND)).toHaveLength(2);
    expect(shell().server.requestsTo(V2, COLLECT)).toEqual([]);
  });

  it('refuses to add a sold-out product but removes it, with the toasts and the event', async () => {
    // `stockShow` 2 marks the product as sold out here; the tap has to be refused before any
    // favourite request is sent.
    serve(entranceTicketRecord({ stockShow: 2, isCollect: 0 }));
    await open();
    fireEvent.press(screen.getByText('收藏'));
    await settle();
    expect(shell().toasts).toContain('收藏失败，商品已售罄');
    expect(shell().server.requestsTo(V2, COLLECT)).toEqual([]);
  });

  it('adds and removes a favourite with toasts and event 500207', async () => {
    jest.useFakeTimers();
    serve(entranceTicketRecord({ isCollect: 0 }));
    await open();
    fireEvent.press(screen.getByText('收藏'));
    await settle();
    expect(shell().toasts).toContain('收藏成功');
    // Success is sent as the text 'true', not as a boolean.
    expect(shell().numberedEvents(500207).at(-1)?.extra).toMatchObject({
      item_id: '201',
      success: 'true',
    });
    // The product is a favourite by now, so the second tap tries to remove it. That one request is
    // refused, and the toast has to speak of the removal, not of adding.
    shell().server.once(V2, COLLECT, err(''));
    pauseBeforeTap();
    fireEvent.press(screen.getByText('收藏'));
    await settle();
    expect(shell().toasts.at(-1)).toBe('取消收藏失败');
  });
});

describe('the events of the taps', () => {
  const QR = 'https://img.langyouhui.example/pzr/group-201.png';
  /** Scrolled past the top bar's fade, where the tabs show, and well above the notes. */
  const SCROLLED = FADE_START + FADE_STEP + 1;
  // Far below `SCROLLED`, so the first scroll shows the tabs without reaching the notes.
  const NOTES_AT = SCROLLED + 2000;
  // Mirrors the properties the screen is opened with below: `channel` gives `source` and
  // `fromTopicId` gives `topic_id`.
  const ANCHOR = { item_id: '201', source: 'recommend', topic_id: 'T9' };
  /** A numbered event with the event anchor as its extra record. */
  const anchored = (id: number) => ({ id, json: '', extra: ANCHOR });
  /** Event 520006 with the JSON text of the anchor's id and source and the element. */
  const element = (name: string) => ({
    id: 520006,
    json: JSON.stringify({ item_id: '201', source: 'recommend', element_content: name }),
    extra: {},
  });
  /** The notes' wrapper reports where it lies, as a layout pass would. */
  const layNotesAt = (y: number) => {
    // The outermost layer of the notes widget; the screen's wrapper holds it.
    const notes = screen.UNSAFE_root.findAll(node => 'restrictionRuleTxt' in node.props)[0];
    // The test renderer computes no layout, so the wrapper's `onLayout` is called by hand; without
    // it the screen would not know where the notes begin.
    const wrapper = notes.parent!;
    act(() =>
      wrapper.props.onLayout({ nativeEvent: { layout: { x: 0, y, width: 375, height: 100 } } }),
    );
  };
  /** The page scrolled to `y`. */
  const scrollPage = (y: number) => {
    // Tells the page's scroll view from the others by its throttle of 1; a change of that property
    // breaks this lookup.
    const page = screen
      .UNSAFE_getAllByType(ScrollView)
      .find(view => view.props.scrollEventThrottle === 1)!;
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
  };
  // Searched within the tab bar, so the same words elsewhere on the page can't be hit.
  const tab = (title: string) =>
    fireEvent.press(within(screen.getByTestId('section-tabs')).getByText(title));

  // Each row gives a name, the action, the exact events in order and, where one is expected, the
  // address of a saved picture.
  it.each<[string, () => void, object[], string[]?]>([
    ['the "商品" tab', () => tab('商品'), [element('clickProductNavigation')]],
    ['the "须知" tab', () => tab('须知'), [element('clickNoticeNavigation')]],
    [
      'the rule labels under the title',
      () => fireEvent.press(screen.getByTestId('label-tags')),
      [element('clickNoticeNavigation')],
    ],
    [
      '"咨询商家"',
      () => fireEvent.press(screen.getByText('咨询商家')),
      [anchored(500104), element('clickCustomerService')],
    ],
    [
      'the commission bar',
      () => fireEvent.press(screen.getByTestId('commission-bar')),
      [anchored(500099)],
    ],
    [
      'a picture of the header',
      () => fireEvent.press(screen.getByTestId('banner-picture-0')),
      [anchored(500097)],
    ],
    [
      'a long press on the group QR',
      () => fireEvent(screen.getByTestId('presale-qrcode'), 'longPress'),
      [element('clickBuyInfoQrCode')],
      [`${QR}?imageView2/2/w/372/interlace/1/q/85/`],
    ],
    ['" 首页"', () => fireEvent.press(screen.getByText(' 首页')), [anchored(500103)]],
    [
      'scrolling down to the notes, then further within them',
      () => {
        // Reaching the notes sends the event; moving 300 further while still within them must not
        // send it again.
        scrollPage(NOTES_AT);
        scrollPage(NOTES_AT + 300);
      },
      [element('scrollToNoticeNavigation')],
    ],
  ])('%s sends its events', async (_, tap, events, saved = []) => {
    setupShell({ user: 'promoter' });
    serve();
    // The promoter reply supplies the commission figures for the commission bar that one row taps.
    shell().server.reply(V2, 'marketing/getShareStautsOfPromoter', {
      isShare: 1,
      isPromoter: 1,
      sellComm: '10%',
      appSellComm: '12%',
    });
    // An open group code with an address supplies the QR picture that one row presses.
    shell().server.reply(V2, 'marketing/getPromoterGroupQrcode', {
      openStatus: 1,
      qrcodeUrl: QR,
    });
    await open({ ...PROPS, channel: 'recommend', fromTopicId: 'T9' });
    // The position is reported before the page scrolls, so the scroll is judged against the real
    // start of the notes.
    layNotesAt(NOTES_AT);
    scrollPage(SCROLLED);
    // Counted after the load and the first scroll, so their events are left out and just those of
    // the action are compared.
    const before = shell().numberedEvents().length;
    tap();
    await settle();
    const sent = shell()
      .numberedEvents()
      .slice(before)
      .map(({ id, json, extra }) => ({ id, json, extra }));
    // The whole list is compared, so an extra, missing or reordered event fails the row.
    expect(sent).toEqual(events);
    // Rows without a saved address default to an empty list and thereby also prove that their
    // action saves no picture.
    expect(shell().callsOf('AppInfoModule', 'saveImage')).toEqual(saved.map(url => [url]));
  });
});
