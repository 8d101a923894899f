/*
 * Drives the special-goods detail as a mounted root against the simulated shell. A test first sets
 * the server's replies, then mounts with open, presses or scrolls, and reads back the requests,
 * pages, toasts and events the shell recorded. Replies have to be in place before open, because
 * mounting already sends the goods request. The shell is looked up through shell() at each use, so
 * a test that needs another user replaces it before it serves anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';
import '../ProductDetailEntry';
import { currentShell, err, ok, setupShell } from '../../../simulator';
import { pauseBeforeTap, renderRoot, settle, trackLeaks } from '../../../simulator/testing';
import {
  beforeSaleFields,
  detailScreenTesting,
  now,
  REMIND,
  V2,
} from '../detailScreen/screenTesting';
import { itOn } from '../../../jest/platformCases';
import { deviceHeightDp } from '../../common/ScreenMetrics';
import type { couponDetail } from '../types';
import { asText } from '../../common/utils';
import { specialGoodsRecord } from './fixtures';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

const GOODS = 'room/getGoodsPartInfo';
const COLLECT = '/userCenter/promoterCollect';
const {
  shell,
  webPages,
  pressFirst: press,
  collectActions,
  openBeforeSale,
  remind,
} = detailScreenTesting({ currentShell, setupShell, renderRoot, settle: () => settle() });
/**
 * The query is put in as given, without encoding, so a test decides exactly which escapes the link
 * carries.
 */
const link = (query: string) => `https://h5.example/front/index/specialDetails?${query}`;
const PROPS = { goodId: '301', weChatId: '1', url: link('goodId=301&weChatId=1') };

/**
 * Answers the record on one path, the goods request by default or the order snapshot when that
 * path is passed, and an empty success on the rest.
 */
function serve(record: couponDetail = specialGoodsRecord(), path = GOODS) {
  shell().server.onAny(() => ok({}));
  // The time stamp is taken when the request arrives, not when serve is called, so a reload gets a
  // fresh one.
  shell().server.on(V2, path, () => ok(record, { timeStamp: now() }));
}

/** The open sheet's own buy button, the one a finger reaches over the footer. */
async function pressSheetBuy() {
  // getByTestId throws unless exactly one such button is drawn, so this also checks that the sheet
  // is open.
  fireEvent.press(screen.getByTestId('purchase-button'));
  await settle();
}

/**
 * Hands back the root so that a test can unmount it or read its container ids.
 */
async function open(props: Record<string, unknown> = PROPS) {
  const root = renderRoot('specialDetail', props);
  await settle();
  // A second round for work that starts only once the first replies have landed.
  await settle();
  return root;
}

const goodsRequests = () => shell().server.requestsTo(V2, GOODS);
const scrollTo = (y: number) =>
  act(() => {
    // Calls the scroll handler directly, as no native view scrolls here. The content height of
    // 100000 keeps the tested offsets far from the page's end.
    screen.UNSAFE_getByType(ScrollView).props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { height: 600, width: 375 },
        contentSize: { height: 100000, width: 375 },
      },
    });
  });

describe('loading', () => {
  it('asks with the link values and shows the goods; nothing outlives the screen', async () => {
    // Tracking starts before the mount, so that what the screen takes hold of while opening is
    // counted too.
    const leaks = trackLeaks();
    serve();
    const root = await open();
    // Values the link does not carry are sent as empty strings.
    expect(goodsRequests()[0].params).toEqual({
      productId: '301',
      activityId: '',
      rateplan: '',
      weChatId: '1',
    });
    expect(screen.getAllByText('立即购买').length).toBeGreaterThan(0);
    expect(screen.getByText('规格')).toBeTruthy();
    expect(screen.getByText('商品参数')).toBeTruthy();
    expect(screen.getByText('购买须知')).toBeTruthy();
    expect(screen.getByText('图文详情')).toBeTruthy();
    root.unmount();
    leaks.expectReleased();
  });

  it('asks with the link values as they stand; one only after a second "?" is empty', async () => {
    serve();
    await open({
      goodId: '301',
      weChatId: '1',
      activityId: 'ignored',
      url: link('weChatId=1&activityId=a%2520b&rateplan=%E0%A4%A?goodId=301'),
    });
    // The query's values end at the second "?", so goodId after it is not read and does not fall
    // back to the prop of 301. The activity comes from the link, not from the prop, and keeps its
    // "%2520". The malformed rateplan also arrives untouched, which decoding it would not allow.
    expect(goodsRequests()[0].params).toMatchObject({
      productId: '',
      activityId: 'a%2520b',
      rateplan: '%E0%A4%A',
    });
  });

  it('shows the error view on a failed load; its button loads again', async () => {
    shell().server.onAny(() => ok({}));
    // The replies are used in order: the first load fails, and the second one, asked for by the
    // button, succeeds.
    shell().server.sequence(V2, GOODS, [err('下架了'), ok(specialGoodsRecord())]);
    await open();
    expect(screen.getByText('刷新页面')).toBeTruthy();
    expect(screen.queryByText('规格')).toBeNull();
    await press('刷新页面');
    await settle();
    expect(goodsRequests()).toHaveLength(2);
    expect(screen.getByText('规格')).toBeTruthy();
  });

  it('offers the new-user coupon on the first load once the content shows', async () => {
    serve();
    await open({ ...PROPS, newCoupon: '1' });
    expect(shell().server.requestsTo('APIPHP_ACT', 'api/coupon/newCUserCoupon')).toHaveLength(1);
  });

  it('asks a snapshot for neither the coupon, the commission, the sale, the service nor the group', async () => {
    serve(specialGoodsRecord(), 'order/orderSnaps');
    // newCoupon is set here as in the test above, so the missing coupon request comes from the
    // snapshot and not from a missing flag.
    await open({ ...PROPS, orderNo: 'O9', newCoupon: '1', url: link('goodId=301&orderNo=O9') });
    expect(shell().server.requestsTo(V2, 'order/orderSnaps')[0].params).toMatchObject({
      orderNo: 'O9',
    });
    // Pairs of request family and path, each of which must have no recorded request.
    const none = [
      ['APIPHP_ACT', 'api/coupon/newCUserCoupon'],
      [V2, 'marketing/getShareStautsOfPromoter'],
      ['APIPHP_GOOD_PURE', 'api/room/getSaleAndPromoter'],
      [V2, 'hotel/getCustomerService'],
      [V2, '/marketing/getPromoterGroupQrcode'],
    ];
    none.forEach(([family, path]) => expect(shell().server.requestsTo(family, path)).toEqual([]));
  });

  it('judges isMultiPrice afresh at each load', async () => {
    shell().server.onAny(() => ok({}));
    // Both SKUs cost the same, once as the number 10 and once as the string "10", so prices have
    // to be compared by value for the "起" mark to go.
    const flat = specialGoodsRecord({
      priceAndStockNum: [
        { specIdKey: '41', skuId: 'a', price: 10, stockNum: 1 },
        { specIdKey: '42', skuId: 'b', price: '10', stockNum: 1 },
      ],
    });
    shell().server.sequence(V2, GOODS, [ok(specialGoodsRecord()), ok(flat)]);
    await open();
    expect(screen.getAllByText(/起/).length).toBeGreaterThan(0);
    // A login makes the screen load again, which takes the second reply of the sequence.
    act(() => shell().loginAs('promoter'));
    await settle();
    await settle();
    expect(goodsRequests()).toHaveLength(2);
    expect(screen.queryAllByText(/起/)).toEqual([]);
  });
});

describe('load token', () => {
  // Replies are held back and released out of order, to show that only the latest load may fill
  // the screen and that none may act after it is gone.
  it('drops the reply of a replaced load and one after the unmount', async () => {
    shell().server.onAny(() => ok({}));
    const held = shell().server.hold(V2, GOODS);
    const root = await open();
    act(() => shell().loginAs('promoter'));
    await settle();
    // Two requests are waiting now: the one from the mount and the one from the login.
    expect(held.count).toBe(2);
    // Index -1 answers the newest request, so the replacing load finishes first and the replaced
    // one comes in late.
    await act(async () => held.reply(specialGoodsRecord({ goodsAlias: '第二次' }), -1));
    await settle();
    await act(async () => held.reply(specialGoodsRecord({ goodsAlias: '第一次' })));
    await settle();
    expect(screen.queryAllByText('第一次')).toEqual([]);
    expect(screen.getAllByText('第二次').length).toBeGreaterThan(0);
    // Starts a third load, still unanswered when the screen unmounts.
    act(() => shell().loginAs('buyer'));
    await settle();
    root.unmount();
    // A reply that was still taken up would send follow-up requests, so an unchanged count shows
    // that it was dropped.
    const before = shell().server.requests.length;
    await act(async () => held.reply(specialGoodsRecord()));
    await settle();
    expect(shell().server.requests.length).toBe(before);
  });
});

describe('buying', () => {
  it('opens the sheet for a logged-out buyer first, then the login page', async () => {
    // The guest shell has to exist before serve, which registers its replies on the current shell.
    setupShell({ user: 'guest' });
    serve();
    const root = await open();
    await press('立即购买');
    // The footer button alone must not ask for a login; that comes with the sheet's own button.
    expect(shell().pages.filter(p => p.pageName === 'login')).toEqual([]);
    expect(screen.getAllByText('10斤装').length).toBeGreaterThan(0);
    await pressSheetBuy();
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'login',
      containerUID: root.props.containerUID,
      params: { login_reason: '_onPressPurchase' },
    });
  });

  it('hands the chosen SKU to the order page with the values encoded', async () => {
    serve();
    await open({ ...PROPS, channel: 'x&y', url: link('goodId=301&weChatId=1&isOther=1') });
    // The channel contains "&", which would start a new parameter in the order link unless it is
    // written as "%26".
    await press('立即购买');
    // The label can be drawn more than once, and the last match is the one pressed.
    fireEvent.press(screen.getAllByText('10斤装').at(-1)!);
    await settle();
    await pressSheetBuy();
    const url = String(webPages().at(-1)?.params.url);
    expect(url).toContain(
      '/front/index/specialtyConfirmOrder?weChatId=1&goodId=301&skuId=o10&buyNum=1&isOther=1&channel=x%26y',
    );
    expect(webPages().at(-1)?.params.animated).toBe(false);
  });

  it('hands a percent-encoded activity to the request and the order page as the link had it', async () => {
    shell().server.onAny(() => ok({}));
    // The reply echoes the activity it was asked with, so the order link below shows what the
    // value became after the whole trip through request and reply.
    shell().server.on(V2, GOODS, params =>
      ok(specialGoodsRecord({ activityId: asText(params.activityId) }), { timeStamp: now() }),
    );
    // The link holds the encoded values and the props the decoded ones. Encoding the link's value
    // once more would turn "%E6" into "%25E6" and fail the last check.
    const url = link('goodId=301&weChatId=1&activityId=%E6%B4%BB1&fromTopicId=a%2Cb');
    await open({ ...PROPS, activityId: '活1', fromTopicId: 'a,b', url });
    expect(goodsRequests()[0].params).toMatchObject({ activityId: '%E6%B4%BB1' });
    await press('立即购买');
    fireEvent.press(screen.getAllByText('10斤装').at(-1)!);
    await settle();
    await pressSheetBuy();
    expect(String(webPages().at(-1)?.params.url)).toContain(
      '?weChatId=1&goodId=301&skuId=o10&buyNum=1&activityId=%E6%B4%BB1&fromTopicId=a%2Cb',
    );
  });

  it('refuses a buyer at the WeChat limit', async () => {
    // With a limit of 0, a buyer who has ordered 0 is already at the limit, and the toast names
    // both numbers along with the 7 days.
    serve(specialGoodsRecord({ restrictionDetails: { weChat: { day: 7, limit: 0 } } }));
    await open();
    await press('立即购买');
    expect(shell().toasts).toContain(
      '每个微信号7天内限购0份，您已下单0份，请关注公众号并于订单中心查看订单',
    );
  });
});

describe('reminder and favourite', () => {
  // The test's own fields are spread last, so they win over the shared before-sale fields.
  const beforeSale = (fields: Partial<couponDetail>) =>
    specialGoodsRecord({ ...beforeSaleFields(), ...fields });

  it('adds a missing favourite with the reminder and takes it away with it, silently', async () => {
    // The clock is faked before the screen mounts, so that its timers run on the test's time.
    jest.useFakeTimers();
    serve(beforeSale({ isCollect: 0 }));
    await openBeforeSale(open);
    await remind('设置提醒');
    expect(shell().server.requestsTo(V2, REMIND)[0].params).toMatchObject({ type: 1 });
    // Action 1 adds the favourite and action 2 removes it; the list grows to 1, 2 when the
    // reminder is cancelled.
    expect(collectActions(COLLECT)).toEqual([1]);
    await remind('取消提醒');
    expect(collectActions(COLLECT)).toEqual([1, 2]);
    expect(shell().toasts).not.toContain('收藏成功');
    // This event goes out when a user presses the favourite button, so its absence shows that the
    // reminder's own favourite is not counted as one.
    expect(shell().numberedEvents(500207)).toEqual([]);
  });

  it('never removes a favourite the user chose', async () => {
    jest.useFakeTimers();
    serve(beforeSale({ isCollect: 1 }));
    await openBeforeSale(open);
    await remind('设置提醒');
    await remind('取消提醒');
    // The two reminder requests prove that both presses worked, so the empty favourite list is not
    // the result of a dead button.
    expect(shell().server.requestsTo(V2, REMIND)).toHaveLength(2);
    expect(shell().server.requestsTo(V2, COLLECT)).toEqual([]);
  });

  it('adds a favourite with its toast and event; a refusal shows its message', async () => {
    jest.useFakeTimers();
    serve();
    await open();
    await press('收藏');
    expect(shell().toasts).toContain('收藏成功');
    expect(shell().numberedEvents(500207)[0].fields).toMatchObject({
      item_id: '301',
      success: 'true',
    });
    // Set after the first press, which the catch-all reply lets succeed; only the next favourite
    // request is refused.
    shell().server.once(V2, COLLECT, err('稍后再试'));
    pauseBeforeTap();
    await press('收藏');
    expect(shell().toasts.at(-1)).toBe('稍后再试');
  });
});

describe('page furniture', () => {
  it('shows the go-top button past one window height and hides it on the way back', async () => {
    jest.useFakeTimers();
    serve();
    await open();
    expect(screen.queryByTestId('go-top')).toBeNull();
    // Ten points beyond the window height, just past the limit.
    scrollTo(deviceHeightDp + 10);
    expect(screen.getByTestId('go-top')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1100));
    scrollTo(10);
    // The button outlasts the scroll back: it is still there after 600 ms and gone once 600 + 1000
    // = 1600 ms have passed.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('go-top')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('go-top')).toBeNull();
  });

  it('sends the detail tab event even before the detail block has a position', async () => {
    // An empty imageTxt leaves the detail block without content to be laid out, yet the press must
    // still be reported.
    serve(specialGoodsRecord({ imageTxt: '' }));
    await open();
    scrollTo(deviceHeightDp / 2); // the tabs fade in once the page has scrolled
    await press('详情');
    // The whole list is compared, so the press has to send exactly one event, with an empty source
    // as none was given.
    expect(
      shell()
        .numberedEvents(520006)
        .map(e => e.fields),
    ).toEqual([{ item_id: '301', source: '', element_content: 'clickDetailNavigation' }]);
  });

  it('opens the brand certificate from the promise strip', async () => {
    serve();
    await open();
    await press('查看授权书');
    expect(screen.getByLabelText('close-certificate')).toBeTruthy();
  });

  itOn('android')('buys from the photo browser and reloads after a purchase login', async () => {
    serve();
    const root = await open();
    // Sends a page result carrying this root's own container id and name, so that it is addressed
    // to the mounted screen.
    const result = (fromPageId: string, params: Record<string, unknown>) =>
      act(() =>
        shell().pageResult({
          containerUID: String(root.props.containerUID),
          containerComponentName: String(root.props.containerComponentName),
          fromPageId,
          success: true,
          params,
        }),
      );
    // A buy press in the photo browser opens the SKU sheet, just as the footer button does.
    result('photo_browser', { actionType: 'buyPress' });
    await settle();
    expect(screen.getAllByText('10斤装').length).toBeGreaterThan(0);
    // The reason is the one the login page was opened with in the buying test; with it the goods
    // are requested a second time.
    result('login', { login_reason: '_onPressPurchase' });
    await settle();
    expect(goodsRequests()).toHaveLength(2);
  });
});
