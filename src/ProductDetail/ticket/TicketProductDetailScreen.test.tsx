/*
 * Follows the ticket detail screen from opening to closing: its loads, failures, login changes,
 * visit reports, purchase, reminders, favourites and sharing. A test adjusts the server's replies,
 * calls `open`, acts through the footer, a text or a shell signal, and calls `flush` so that the
 * resulting requests and redraws finish. Results are read mostly from the shell's records of
 * requests, toasts, events and pages. The clock is faked, so sale starts and delayed reports are
 * reached by advancing it. The order matters: routes are set before opening, and repeated taps
 * must be spaced by `TAP_BURST_MS`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { currentShell, err, ok, setupShell } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { pendingTimers, renderRoot, settle } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import { queryStringToJSON } from '../../common/links';
import { TAP_BURST_MS } from '../../common/tapGuard';
import { COMMENT_LIST_URL } from '../detailScreen/detailRequests';
import { GOODS_PATH, TAGS_PATH, goodsTag, productPage } from '../../common/recommend/fixtures';
import { flashSaleContent, promoterContent, showTicketContent, ticketContent } from './fixtures';
import { ROOT, scriptTicketRoutes, TICKET_URL } from './ticketTesting';
import '../ProductDetailEntry';
import { DetailTopBar } from '../screens/DetailTopBar';

const shell = (): Shell => currentShell()!;
/**
 * Seconds, as the flash-sale fixture expects, taken from the faked clock so that start offsets
 * such as 600 or −60 agree with what the screen sees.
 */
const now = () => Math.floor(Date.now() / 1000);
const paths = () => shell().server.requests.map(r => r.path);
/**
 * Counts exact paths over the whole life of the shell, so a test that cares about later requests
 * takes the count beforehand or knows the total.
 */
const countOf = (path: string) => paths().filter(p => p === path).length;

async function open(props: Record<string, unknown> = {}) {
  const root = renderRoot(ROOT, { goodId: '101', weChatId: '1', url: TICKET_URL, ...props });
  await settle(12);
  return root;
}

/** Lets replies land, then timers run. */
async function flush(ms = 0) {
  // Replies are settled before the clock moves because they may start the timers a test is waiting
  // for. The second pass lets requests made by those timers be answered. With the default of 0 the
  // clock is not advanced here.
  await settle(12);
  if (ms > 0) {
    act(() => jest.advanceTimersByTime(ms));
    await settle(12);
  }
}

const topBarTitle = (root: { UNSAFE_getByType: (t: never) => { props: { title?: string } } }) =>
  root.UNSAFE_getByType(DetailTopBar as never).props.title;
/** After an unmount: no timer of the screen runs on, no subscription stays. */
function expectNothingLeft() {
  // A one-shot timer due within a minute runs out during this advance, and running it must do no
  // harm after unmounting. A repeating timer would still be pending and fail the next check.
  act(() => jest.advanceTimersByTime(60_000));
  expect(pendingTimers()).toBe(0);
  // The component kit's Keyboard module, once a scroll view has loaded it, keeps one listener
  // of each kind for its own metrics for good; nothing of the screen stays.
  const { keyboardDidShow = 0, keyboardDidHide = 0, ...left } = shell().subscriptions();
  // The two keyboard listeners are taken out of the map and allowed once each; whatever remains
  // must be empty, so a new subscription the screen forgets to remove fails here by name.
  expect(Math.max(keyboardDidShow, keyboardDidHide)).toBeLessThanOrEqual(1);
  expect(left).toEqual({});
}

const pressText = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
const pressBuy = () => fireEvent.press(screen.getByTestId('footer-buy'));
const lastPage = () => shell().pages[shell().pages.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  scriptTicketRoutes(shell().server);
  shell().server.allowUnanswered();
});

describe('first load', () => {
  it('asks for the detail first, then the follow-ups in order, and draws the sections', async () => {
    const root = await open();
    // Filtering to the six paths keeps unrelated requests from disturbing the order check, while a
    // repeated one of the six would still show up as an extra entry.
    const order = paths().filter(p =>
      [
        'room/couponDetail',
        'api/room/getSaleAndPromoter',
        'marketing/getShareStautsOfPromoter',
        'marketing/getPromoterGroupQrcode',
        'discovery/isExistsMaterial',
        'qiyu/kfUrl',
      ].includes(p),
    );
    expect(order).toEqual([
      'room/couponDetail',
      'api/room/getSaleAndPromoter',
      'marketing/getShareStautsOfPromoter',
      'marketing/getPromoterGroupQrcode',
      'discovery/isExistsMaterial',
      'qiyu/kfUrl',
    ]);
    const detail = shell().server.requestsTo('APIPHP_V2', 'room/couponDetail')[0];
    expect(detail.params).toMatchObject({
      productId: '101',
      activityId: '',
      weChatId: '1',
      interfaceSource: 'app',
      city: '广州',
    });
    // The comment list is asked for by full address and not by path, so it is checked separately
    // from the order above.
    expect(shell().server.requests.some(r => r.url.startsWith(COMMENT_LIST_URL))).toBe(true);
    ['立即预订', '购买须知', '安全提示', '广州塔 白云观光门票 成人票'].forEach(text =>
      expect(screen.getAllByText(text).length).toBeGreaterThan(0),
    );
    expect(screen.getByText('图文详情')).toBeTruthy();
    root.unmount();
    expectNothingLeft();
  });

  it('sends the mount events', async () => {
    const root = await open({ isPullNew: '1', scenicFrom: 'home' });
    // `toEqual` allows no further defined fields in this event, whereas the named events below are
    // searched for among others.
    expect(shell().numberedEvents(400000)[0].fields).toEqual({ item_id: '101' });
    expect(shell().numberedEvents(620000).length).toBeGreaterThan(0);
    expect(shell().numberedEvents(500004)).toHaveLength(1);
    expect(shell().namedEvents()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: '酒景页展示', code: 'productdetail_show', value: '101' }),
      ]),
    );
    root.unmount();
  });

  it('shows a show ticket with its specifications renumbered and no stores section', async () => {
    shell().server.reply('APIPHP_V2', 'room/couponDetail', showTicketContent());
    const root = await open({ goodId: '102' });
    expect(screen.getAllByText('开心麻花《乌龙山伯爵》 广州站').length).toBeGreaterThan(0);
    expect(screen.queryByText('适用门店')).toBeNull();
    pressBuy();
    // The sheet is looked for after 500 ms of timers, because a ticket with specifications opens
    // it instead of going straight to the order page.
    await flush(500);
    expect(screen.getByTestId('spec-select-sheet')).toBeTruthy();
    expect(screen.getAllByText('19:30场').length).toBeGreaterThan(0);
    root.unmount();
  });

  it('opens a flash sale ten minutes before its start with "设置提醒"', async () => {
    // 600 s before the start is outside the last five minutes, so the button offers a reminder. At
    // 200 s the same tap only toasts that the sale is about to begin.
    shell().server.reply('APIPHP_V2', 'room/couponDetail', flashSaleContent(now(), 600));
    const root = await open({ goodId: '103' });
    expect(screen.getAllByText('设置提醒').length).toBeGreaterThan(0);
    expect(topBarTitle(root)).toBe('限时抢购');
    root.unmount();
  });

  it('opens an order snapshot without the requests of a live product', async () => {
    const root = await open({ orderNo: 'O101' });
    // A snapshot takes its record from the order, by `orderNo`, in place of the product detail
    // request.
    expect(shell().server.requestsTo('APIPHP_V2', 'order/orderSnaps')[0].params).toMatchObject({
      orderNo: 'O101',
    });
    [
      'room/couponDetail',
      'api/room/getSaleAndPromoter',
      'marketing/getShareStautsOfPromoter',
      'marketing/getPromoterGroupQrcode',
      'qiyu/kfUrl',
      'marketing/makeVisitorFans',
    ].forEach(path => expect(countOf(path)).toBe(0));
    // Of the usual follow-ups in this list, the material check is the one a snapshot still makes,
    // and makes once.
    expect(countOf('discovery/isExistsMaterial')).toBe(1);
    expect(topBarTitle(root)).toBe('交易快照');
    expect(screen.queryByText('收藏')).toBeNull();
    root.unmount();
  });
});

describe('failures', () => {
  it('covers the page with "刷新页面", toasts the message, and loads again on its tap', async () => {
    shell().server.once('APIPHP_V2', 'room/couponDetail', err('商品不存在'));
    // The two queued failures are used up in order, one for each load. The third load then falls
    // back to the normal route and succeeds.
    shell().server.once('APIPHP_V2', 'room/couponDetail', err(''));
    const root = await open();
    expect(screen.getByText('刷新页面')).toBeTruthy();
    expect(shell().toasts).toEqual(['商品不存在']);
    // The follow-ups wait for a good detail, so a failed load must not send the sale and promoter
    // request.
    expect(countOf('api/room/getSaleAndPromoter')).toBe(0);
    fireEvent.press(screen.getByText('刷新页面'));
    await flush();
    expect(screen.getByText('刷新页面')).toBeTruthy();
    // The list is unchanged after the second failure: that reply brought no text to show, and the
    // page cover alone tells the user.
    expect(shell().toasts).toEqual(['商品不存在']);
    fireEvent.press(screen.getByText('刷新页面'));
    await flush();
    expect(screen.queryByText('刷新页面')).toBeNull();
    expect(screen.getAllByText('立即预订').length).toBeGreaterThan(0);
    root.unmount();
  });

  // The rows hold functions, so the reply is built inside the test. Both replies carry the success
  // code, and the screen must still treat them as failed for want of a usable record.
  it.each([
    ['code 1000 without content', () => ok(null)],
    ['an empty content', () => ok({})],
  ])('counts %s as a failure', async (_, reply) => {
    shell().server.once('APIPHP_V2', 'room/couponDetail', reply());
    const root = await open();
    expect(screen.getByText('刷新页面')).toBeTruthy();
    root.unmount();
  });

  it('says "未获取到交易快照数据！" for a snapshot the server sent no message for', async () => {
    shell().server.once('APIPHP_V2', 'order/orderSnaps', err(''));
    const root = await open({ orderNo: 'O1' });
    expect(shell().toasts).toEqual(['未获取到交易快照数据！']);
    root.unmount();
  });

  it('fails each follow-up on its own', async () => {
    // Three follow-ups go wrong in different ways: a failed request, a null content and a refusal
    // with its own text. None may bring up the page cover or remove the buy button, and the toasts
    // are compared without regard to order.
    shell().server.fail('APIPHP_GOOD_PURE', 'api/room/getSaleAndPromoter');
    shell().server.reply('APIPHP_V2', 'marketing/getPromoterGroupQrcode', null);
    shell().server.once('APIPHP_V2', 'marketing/getShareStautsOfPromoter', err('无推广权限'));
    const root = await open();
    expect(shell().toasts).toEqual(expect.arrayContaining(['无推广权限', '网络有误，请重试']));
    expect(screen.getAllByText('立即预订').length).toBeGreaterThan(0);
    root.unmount();
  });
});

describe('loads and login changes', () => {
  it('reloads nothing on a resume with the same user, but rebuilds the rich text', async () => {
    const root = await open();
    const before = countOf('room/couponDetail');
    const richText = screen.getByTestId('ticket-image-text');
    act(() => {
      // The two platforms announce the return differently: iOS through the `onLogin` event,
      // Android through a resume of this container. Each branch must use the screen's own signal
      // or nothing would be tested.
      if (Platform.OS === 'ios') shell().emit('onLogin');
      else shell().resume(root.page.containerUID, ROOT);
    });
    await flush();
    expect(countOf('room/couponDetail')).toBe(before);
    // Compares identity, not content: a different element for the same test id means the rich text
    // was mounted anew although no detail was requested.
    expect(screen.getByTestId('ticket-image-text')).not.toBe(richText);
    root.unmount();
  });

  it('reloads with the new key when the user logs in', async () => {
    shell().loginAs('guest');
    // The guest login comes before opening, so the first load is made without a user and the later
    // login counts as a change.
    const root = await open();
    expect(shell().server.requestsTo('APIPHP_V2', 'room/couponDetail')[0].params.securityKey).toBe(
      '',
    );
    act(() => shell().loginAs('buyer'));
    await flush();
    const loads = shell().server.requestsTo('APIPHP_V2', 'room/couponDetail');
    expect(loads).toHaveLength(2);
    expect(loads[1].params.securityKey).toBe(shell().appInfo.securityKey);
    root.unmount();
  });

  it('reloads when another account logs in, promoter state unchanged', async () => {
    const root = await open();
    // Both accounts are ordinary buyers, so a comparison of the promoter state alone would miss
    // the switch. The changed key and user id have to trigger the reload.
    act(() => shell().loginAs('buyer', { securityKey: 'another-account-key', userId: '20002' }));
    await flush();
    expect(countOf('room/couponDetail')).toBe(2);
    root.unmount();
  });

  it('drops the replies of a load a newer one replaced', async () => {
    // Holding the route keeps both loads open at once. The test can then answer them in the wrong
    // order, which is the case where a late reply could overwrite newer data.
    const held = shell().server.hold('APIPHP_V2', 'room/couponDetail');
    shell().loginAs('guest');
    const root = await open();
    act(() => shell().loginAs('buyer'));
    await flush();
    expect(held.count).toBe(2);
    // −1 picks the latest held request, so the second load is answered first. The call below then
    // answers the one still waiting from the guest's load.
    await act(async () => held.reply(ticketContent({ goodsAlias: '新的一次' }), -1));
    await flush();
    await act(async () => held.reply(ticketContent({ goodsAlias: '旧的一次' })));
    await flush();
    expect(screen.getAllByText('新的一次').length).toBeGreaterThan(0);
    expect(screen.queryByText('旧的一次')).toBeNull();
    // One sale request means that the dropped reply started no follow-ups either; ignoring only
    // its record would leave two.
    expect(countOf('api/room/getSaleAndPromoter')).toBe(1);
    root.unmount();
  });

  it('drops replies that arrive after the screen closed', async () => {
    const held = shell().server.hold('APIPHP_V2', 'room/couponDetail');
    const root = await open();
    root.unmount();
    // The reply lands after unmounting. It must neither start follow-ups nor leave a timer or
    // subscription, which the last two checks cover.
    await act(async () => held.reply(ticketContent()));
    await flush();
    expect(countOf('api/room/getSaleAndPromoter')).toBe(0);
    expectNothingLeft();
  });
});

describe('visit reports of a shared link', () => {
  // The seconds reported, in the order sent. They are turned into numbers so that comparisons do
  // not depend on how the parameter is written.
  const reports = () =>
    shell()
      .server.requestsTo('APIPHP_BASE', 'commission/reportInviterShareLog')
      .map(r => Number(r.params.seconds));

  beforeEach(() => {
    shell().server.reply('APIPHP_BASE', 'commission/reportInviterShareLog', { joinId: 'j1' });
  });

  it('reports at once, after 3 s and on leaving', async () => {
    const root = await open({ shareIdKey: 'key-1' });
    expect(reports()).toEqual([0]);
    await flush(3000);
    expect(reports()).toEqual([0, 3]);
    act(() => jest.advanceTimersByTime(4000));
    root.unmount();
    await flush();
    // 3 s were passed by the first flush and 4 s more by the advance, so the leaving report says 3
    // + 4 = 7. It is sent on unmounting and needs no timer.
    expect(reports()).toEqual([0, 3, 7]);
  });

  it('sends no second report for a page closed before 3 s', async () => {
    const root = await open({ shareIdKey: 'key-1' });
    root.unmount();
    await flush(5000);
    // The second 0 is the leaving report of a page closed at once. After 5 s there is still no 3,
    // so the pending timer was cleared on unmounting.
    expect(reports()).toEqual([0, 0]);
  });

  it('clears the earlier load’s 3-second report when a new load starts', async () => {
    const root = await open({ shareIdKey: 'key-1' });
    act(() => jest.advanceTimersByTime(1000));
    // Another key starts a new load 1 s after the first one. The first load's report was due at 3
    // s, and the new one's is due at 1 + 3 = 4 s.
    act(() => shell().loginAs('buyer', { securityKey: 'another-account-key' }));
    await flush();
    act(() => jest.advanceTimersByTime(2500));
    await flush();
    // The clock stands at 1 + 2.5 = 3.5 s, when the old timer would already have fired and the new
    // one has not. The 600 ms below lead to 4.1 s, past the new one. It reports 3, so the seconds
    // are counted from the new load.
    expect(reports().filter(s => s === 3)).toHaveLength(0);
    await flush(600);
    expect(reports().filter(s => s === 3)).toHaveLength(1);
    root.unmount();
  });
});

describe('purchase', () => {
  it('hands a ticket without specifications to the order page', async () => {
    // Both values contain an ampersand and an equals sign on purpose. If they were joined into the
    // address unencoded, the rest of each would turn into parameters of its own.
    const root = await open({ channel: 'home&x=1', ad_id: '501&goodId=9' });
    pressBuy();
    await flush();
    const page = lastPage();
    expect(page.pageName).toBe('webview');
    const url = String(page.params.url);
    expect(url).toContain(
      '/front/index/ticketReserve?weChatId=1&goodId=101&fromTopicId=0&channel=',
    );
    const query = queryStringToJSON(url) ?? {};
    expect(query.channel).toBe('home&x=1');
    expect(query.ad_id).toBe('501&goodId=9');
    // An `x` here would mean that "home&x=1" had been split. In the same way an unencoded `ad_id`
    // would bring in a second `goodId`.
    expect(query.x).toBeUndefined();
    // A ticket without specifications gets a `skuId` made of "g" and the product id, and
    // `standardList` is false rather than an empty list.
    expect(page.params.ticketInfo).toMatchObject({
      goodId: '101',
      skuId: 'g101',
      standardList: false,
      price: 128,
      type: 1,
      useCloudCoin: 1,
    });
    // The queue is not consulted for an ordinary product; the flash-sale test below covers the
    // case in which it is.
    expect(countOf('queue/pushSets')).toBe(0);
    expect(shell().numberedEvents(500031)).toHaveLength(1);
    root.unmount();
  });

  it('asks and orders with the decoded properties a link opened it with', async () => {
    // The query is percent-encoded: `%E6%B4%BB1` reads 活1 and `%2C` is a comma. The properties are
    // decoded once by `queryStringToJSON`, so the detail request must carry the readable forms.
    const url =
      'https://h5.example/front/index/ticketProductDetails?goodId=101&weChatId=1&activityId=%E6%B4%BB1&fromTopicId=a%2Cb';
    const root = await open({ ...queryStringToJSON(url), url });
    const [detail] = shell().server.requestsTo('APIPHP_V2', 'room/couponDetail');
    expect(detail.params).toMatchObject({ productId: '101', weChatId: '1', activityId: '活1' });
    pressBuy();
    await flush();
    // The comma stands unescaped in the order address, so the topic ids are handed on in decoded
    // form and not encoded a second time.
    expect(String(lastPage().params.url)).toContain(
      '/front/index/ticketReserve?weChatId=1&goodId=101&fromTopicId=a,b&',
    );
    root.unmount();
  });

  it('buys a product whose record names no limit', async () => {
    // A missing `maxNum` must mean no limit. Treating it like 0 would refuse the buyer, as in the
    // next test.
    shell().server.reply('APIPHP_V2', 'room/couponDetail', ticketContent({ maxNum: undefined }));
    const root = await open();
    pressBuy();
    await flush();
    expect(lastPage().pageName).toBe('webview');
    expect(shell().toasts).toEqual([]);
    root.unmount();
  });

  it('refuses a buyer at the limit with the limit’s figures', async () => {
    shell().server.reply(
      'APIPHP_V2',
      'room/couponDetail',
      ticketContent({ maxNum: 0, restrictionDetails: { weChat: { day: 7, limit: 0 } } }),
    );
    const root = await open();
    pressBuy();
    await flush();
    // The 7 and the first 0 come from `restrictionDetails.weChat`, given here as an object. The
    // refusal happens on the screen, so no order page is opened.
    expect(shell().toasts).toEqual([
      '每个微信号7天内限购0张，您已下单0张，请关注公众号并于订单中心查看订单',
    ]);
    expect(shell().pages.some(p => p.pageName === 'webview')).toBe(false);
    root.unmount();
  });

  it('sends a logged-out buyer to the login page after the order event', async () => {
    shell().loginAs('guest');
    const root = await open();
    pressBuy();
    // Nothing is flushed after the tap: the event and the login page must both follow at once,
    // without waiting for a reply.
    expect(shell().numberedEvents(500031)).toHaveLength(1);
    expect(lastPage()).toMatchObject({ pageName: 'login', containerUID: root.page.containerUID });
    root.unmount();
  });

  it('checks the queue of a flash sale and stops on a refusal', async () => {
    // An offset of −60 puts the start a minute in the past, so the sale is running and the button
    // buys instead of setting a reminder.
    shell().server.reply('APIPHP_V2', 'room/couponDetail', flashSaleContent(now(), -60));
    // The refusal is queued for one request only, and the next is accepted. That lets one test
    // cover both the stop and the later success.
    shell().server.once('APIPHP_QUEUE', 'queue/pushSets', err('', { bcode: 401 }));
    shell().server.reply('APIPHP_QUEUE', 'queue/pushSets', {});
    const root = await open({ goodId: '103' });
    pressBuy();
    await flush();
    expect(shell().server.requestsTo('APIPHP_QUEUE', 'queue/pushSets')[0].params).toMatchObject({
      tube: 'q-103',
      weChatId: '1',
    });
    expect(shell().toasts).toEqual(['当前排队预订人数较多，请稍后重试']);
    // Waits out the tap guard. A second press within `TAP_BURST_MS` would be taken for a double
    // tap and never reach the queue.
    await flush(TAP_BURST_MS);
    pressBuy();
    await flush();
    const url = String(lastPage().params.url);
    // The queue name sent as `tube` returns in the order address as `queueNameSec`, together with
    // the activity, so the order page knows which queue was passed.
    expect(queryStringToJSON(url)).toMatchObject({
      activityId: '9001',
      queueNameSec: 'q-103',
      isQueueOpen: '1',
    });
    root.unmount();
  });

  it('asks for the specifications of a show ticket before the order page', async () => {
    shell().server.reply('APIPHP_V2', 'room/couponDetail', showTicketContent());
    const root = await open({ goodId: '102' });
    pressBuy();
    await flush(500);
    fireEvent.press(screen.getByTestId('purchase-button'));
    await flush();
    // The sheet asks for a choice in two ways, a toast on iOS and a text in the tree on Android,
    // each with its own wording. On both platforms the order page must stay closed.
    if (Platform.OS === 'ios') expect(shell().toasts).toEqual(['请选择规格']);
    else expect(screen.getAllByText('请选中规格').length).toBeGreaterThan(0);
    expect(shell().pages.some(p => p.pageName === 'webview')).toBe(false);
    root.unmount();
  });

  itOn('ios')('buys from the photo browser’s buy action (page message)', async () => {
    const root = await open();
    // On iOS the message is matched by the `pageId` this screen handed to the browser, and the
    // empty parameters suffice to start the purchase.
    shell().pageMessage({
      pageId: String(root.props.pageId),
      pageName: 'photo_browser',
      params: {},
    });
    await flush();
    expect(lastPage().pageName).toBe('webview');
    root.unmount();
  });

  itOn('android')('buys from the photo browser’s buy action (page result)', async () => {
    const root = await open();
    // Android addresses the result to the container and root component and names the action in
    // `actionType`, so the screen has to tell buying apart from a plain return.
    shell().pageResult({
      containerUID: root.page.containerUID,
      containerComponentName: ROOT,
      fromPageId: 'photo_browser',
      success: true,
      params: { actionType: 'buyPress' },
    });
    await flush();
    expect(lastPage().pageName).toBe('webview');
    root.unmount();
  });

  itOn('ios')('strips quotes and line breaks from the order record on iOS', async () => {
    shell().server.reply(
      'APIPHP_V2',
      'room/couponDetail',
      ticketContent({ goodsName: '广州"塔"\n' }),
    );
    const root = await open();
    pressBuy();
    await flush();
    // The quotes and the line break vanish from the record's text while the rest stays as it was:
    // `广州"塔"` followed by a line break becomes `广州塔`.
    expect((lastPage().params.ticketInfo as Record<string, unknown>).goodsName).toBe('广州塔');
    root.unmount();
  });

  itOn('android')('keeps the order record’s texts on Android', async () => {
    shell().server.reply(
      'APIPHP_V2',
      'room/couponDetail',
      ticketContent({ goodsName: '广州"塔"' }),
    );
    const root = await open();
    pressBuy();
    await flush();
    expect((lastPage().params.ticketInfo as Record<string, unknown>).goodsName).toBe('广州"塔"');
    root.unmount();
  });
});

describe('reminder and favourite', () => {
  // Lists the favourite requests as a sequence in which 1 adds and 2 removes, so a test can
  // compare the full history in one check.
  const collects = () =>
    shell()
      .server.requestsTo('APIPHP_V2', 'userCenter/promoterCollect')
      .map(r => Number(r.params.actionType));

  beforeEach(() => {
    shell().server.reply('APIPHP_V2', 'room/remind', {});
    shell().server.reply('APIPHP_V2', 'userCenter/promoterCollect', {});
  });

  it('toasts "即将开抢" in the last five minutes', async () => {
    // 200 s is less than the five minutes (300 s) before the start, too late for a reminder, so no
    // request is sent.
    shell().server.reply('APIPHP_V2', 'room/couponDetail', flashSaleContent(now(), 200));
    const root = await open({ goodId: '103' });
    pressBuy();
    expect(shell().toasts).toEqual(['即将开抢']);
    expect(countOf('room/remind')).toBe(0);
    root.unmount();
  });

  it('adds the favourite with a reminder and takes it away with its cancel', async () => {
    shell().server.reply('APIPHP_V2', 'room/couponDetail', flashSaleContent(now(), 600));
    const root = await open({ goodId: '103' });
    pressBuy();
    await flush();
    expect(shell().server.requestsTo('APIPHP_V2', 'room/remind')[0].params).toMatchObject({
      type: 1,
      goodId: '103',
      activityId: '9001',
    });
    expect(shell().numberedEvents(500030)).toHaveLength(1);
    expect(screen.getAllByText('取消提醒').length).toBeGreaterThan(0);
    // Setting the reminder added the favourite on its own. The screen has to remember that,
    // because only a favourite added this way may be removed by the cancel below.
    expect(collects()).toEqual([1]);
    await flush(TAP_BURST_MS);
    pressBuy();
    await flush();
    expect(shell().server.requestsTo('APIPHP_V2', 'room/remind')[1].params.type).toBe(2);
    expect(screen.getAllByText('设置提醒').length).toBeGreaterThan(0);
    expect(collects()).toEqual([1, 2]);
    // The favourite event belongs to a tap on the favourite button; changes that come along with a
    // reminder do not send it.
    expect(shell().numberedEvents(500207)).toHaveLength(0);
    root.unmount();
  });

  it('never removes a favourite the user chose', async () => {
    shell().server.reply(
      'APIPHP_V2',
      'room/couponDetail',
      flashSaleContent(now(), 600, { isCollect: 1 }),
    );
    const root = await open({ goodId: '103' });
    pressBuy();
    await flush(TAP_BURST_MS);
    pressBuy();
    await flush();
    expect(countOf('room/remind')).toBe(2);
    expect(collects()).toEqual([]);
    root.unmount();
  });

  it('keeps a favourite the user re-chose after the reminder added it', async () => {
    shell().server.reply('APIPHP_V2', 'room/couponDetail', flashSaleContent(now(), 600));
    const root = await open({ goodId: '103' });
    pressBuy(); // reminder set: favourite added
    await flush();
    pressText('收藏'); // the user removes it
    await flush(TAP_BURST_MS);
    pressText('收藏'); // and adds it again
    await flush();
    pressBuy(); // reminder cancelled
    await flush();
    // A fourth entry, 2, would mean that the cancelled reminder took away a favourite the user had
    // since chosen. Removing it by hand ends the reminder's claim on it, and adding it again does
    // not restore that claim.
    expect(collects()).toEqual([1, 2, 1]);
    root.unmount();
  });

  it('adds and removes a favourite with its toast and event', async () => {
    const root = await open();
    pressText('收藏');
    await flush();
    expect(shell().toasts).toEqual(['收藏成功']);
    expect(shell().numberedEvents(500207)[0].fields).toMatchObject({
      item_id: 101,
      success: 'true',
    });
    // Without this pause the second tap would fall into the tap guard and the removal would not be
    // sent.
    await flush(TAP_BURST_MS);
    pressText('收藏');
    await flush();
    expect(shell().toasts).toEqual(['收藏成功', '已取消收藏']);
    root.unmount();
  });

  it.each([
    ['sold out', { stockShow: 2 }, '收藏失败，商品已售罄'],
    ['off the shelf', { statusIs: 2 }, '收藏失败，商品已下架'],
  ])('refuses to add a %s product', async (_, extra, text) => {
    shell().server.reply('APIPHP_V2', 'room/couponDetail', ticketContent(extra));
    const root = await open();
    pressText('收藏');
    await flush();
    expect(shell().toasts).toEqual([text]);
    // The refusal is decided from the product's own state, so the server is not asked at all.
    expect(collects()).toEqual([]);
    root.unmount();
  });

  it.each([
    ['with the server’s message', err('收藏已达上限'), 0, '收藏已达上限'],
    ['adding, without a message', err(''), 0, '收藏失败'],
    ['removing, without a message', err(''), 1, '取消收藏失败'],
  ])('shows a refused favourite %s', async (_, reply, isCollect, text) => {
    // `isCollect` decides the direction of the tap: 0 makes it an addition and 1 a removal, which
    // selects the fallback text. The server's own message comes first if there is one.
    shell().server.reply('APIPHP_V2', 'room/couponDetail', ticketContent({ isCollect }));
    shell().server.once('APIPHP_V2', 'userCenter/promoterCollect', reply);
    const root = await open();
    pressText('收藏');
    await flush();
    expect(shell().toasts).toEqual([text]);
    root.unmount();
  });
});

describe('share, promote and service', () => {
  it('shares a link for a buyer: no event 10 when the sheet is cancelled', async () => {
    shell().server.allowUnanswered();
    const root = await open({ productPushId: 'pp-1' });
    fireEvent.press(screen.getByTestId('top-bar-share'));
    await flush();
    expect(shell().numberedEvents(100005)[0].fields).toMatchObject({
      type: 'product',
      item_id: 101,
      product_push_id: 'pp-1',
    });
    expect(shell().namedEvents()).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: '酒景页下面的分享' })]),
    );
    expect(shell().shares).toHaveLength(1);
    // The callback is how the shell reports the outcome. Code 2 is the cancelled sheet, which must
    // send no event 10, and code 1 below is the completed share, which must. Calling the same
    // callback twice covers both with a single opened sheet.
    shell().shares[0].callback?.({ code: 2 });
    await flush();
    expect(shell().numberedEvents(10)).toHaveLength(0);
    expect(countOf('/api/publicEvent/share')).toBe(0);
    shell().shares[0].callback?.({ code: 1, platform: 0, type: 0 });
    await flush();
    expect(shell().numberedEvents(10)[0].fields).toMatchObject({
      wechat_type: 0,
      share_type: 'appShare',
    });
    root.unmount();
  });

  /** A promoter's ticket detail with its share button pressed; `serve` adds stand-ins first. */
  async function pressPromoterShare(serve?: () => void) {
    setupShell({ user: 'promoter' });
    scriptTicketRoutes(shell().server);
    shell().server.allowUnanswered();
    shell().server.reply(
      'APIPHP_V2',
      'marketing/getShareStautsOfPromoter',
      promoterContent({ sellComm: '10%', appSellComm: '12%' }),
    );
    // Runs after the default routes and before opening, so a route set here replaces the default
    // one and is in place for the whole life of the screen.
    serve?.();
    const root = await open();
    fireEvent.press(screen.getByTestId('top-bar-share'));
    await flush(100);
    return root;
  }

  it('opens the poster share for a promoter with the commission before a float', async () => {
    const root = await pressPromoterShare();
    // The buyer's share event must not be sent here, because a promoter takes the poster path
    // instead of the link sheet.
    expect(shell().numberedEvents(100005)).toHaveLength(0);
    const poster = shell().callsOf('ShareHelperModule', 'shareProduct');
    expect(poster).toHaveLength(1);
    // The commission is passed as an amount, not as a rate: 12% of the price of 128 is 15.36.
    expect(poster[0][0]).toMatchObject({ appSellComm: '15.36', goodId: '101' });
    root.unmount();
  });

  it.each([
    ['a refusal with its text', () => err('今日海报已达上限'), '今日海报已达上限'],
    [
      'a failure the script engine raised',
      () => {
        // An error raised by the script engine has a technical message that must not reach the
        // user, so the general network text is expected in its place. A refusal by the server
        // keeps its own wording.
        throw new RangeError('Maximum call stack size exceeded');
      },
      '网络有误，请重试',
    ],
  ])('toasts the poster share failing on %s as %p', async (_what, answer, toast) => {
    const root = await pressPromoterShare(() =>
      shell().server.on('APIPHP_V2', 'marketing/getPoster', answer),
    );
    // The poster must have been fetched before the shell's share dialog is called, so after a
    // failure the toast is the sole result.
    expect(shell().callsOf('ShareHelperModule', 'shareProduct')).toHaveLength(0);
    expect(shell().toasts).toEqual([toast]);
    root.unmount();
  });

  it('sends the element events of the tabs and the customer service', async () => {
    shell().server.reply('APIPHP_V2', 'hotel/getCustomerService', { phoneList: ['020-1'] });
    shell().server.onUrl(COMMENT_LIST_URL, () => ok({ count: 3, list: [{ content: '不错' }] }));
    const root = await open({ scenicFrom: 'home' });
    expect(screen.getByText('用户评价')).toBeTruthy();
    const fields = () =>
      shell()
        .numberedEvents(520006)
        .map(e => (e.fields as Record<string, unknown>).element_content);
    pressText('咨询商家');
    expect(shell().numberedEvents(500104)).toHaveLength(1);
    expect(fields()).toContain('clickCustomerService');
    // `source` is the `scenicFrom` the screen was opened with, and the item id stays the string
    // from the link.
    expect(shell().numberedEvents(520006)[0].fields).toMatchObject({
      item_id: '101',
      source: 'home',
    });
    root.unmount();
  });

  it('reports a recommended product’s tap under the ticket page’s code "SXY"', async () => {
    shell().server.reply('APIPHP_V2', TAGS_PATH, { list: [goodsTag()] });
    // The reply is built from the request's own tag and page, so the products returned belong to
    // the tag that was asked for.
    shell().server.on('APIPHP_V2', GOODS_PATH, p =>
      ok(productPage(String(p.tagId), Number(p.page), 2)),
    );
    const root = await open();
    // Gives the recommendation block another second of timers and settles its replies before a
    // product is looked up by its text.
    await flush(1000);
    fireEvent.press(screen.getByText('长隆野生动物世界门票 1'));
    await flush();
    // The recommendation block is shared code, and the prefix tells the pages that use it apart. A
    // wrong one would credit the tap to another page.
    expect(shell().tdEvents('SXY-DJTJSPLB')).toHaveLength(1);
    expect(lastPage().params).toMatchObject({
      url: expect.stringContaining('/front/index/ticketProductDetails?goodsId=1000&weChatId=1'),
    });
    root.unmount();
  });
});
