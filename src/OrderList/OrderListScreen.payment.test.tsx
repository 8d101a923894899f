/**
 * "去付款" on the screen: the pay types, the mini program (Android event, iOS
 * callback) and WeChat payment, with their failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure, ok, setupShell } from '../../simulator';
import { renderRoot, settle } from '../../simulator/testing';
import { describeOn } from '../../jest/platformCases';
import { AppConfig } from '../common/AppConfig';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { TAP_BURST_MS } from '../common/tapGuard';
import { TAGS_PATH } from '../common/recommend/fixtures';
import {
  ORDER_LIST_PATH,
  ORDER_READ_PATH,
  RELEASING_PATH,
  REQUEST_PAYMENT_PATH,
  buildOrder,
  orderListContent,
} from './fixtures';
import { PAY_TYPE_LIST_PATH } from './orderRequests';
import './OrderListBundleEntry';

const V2 = 'APIPHP_V2';
const ORDER = 'APIPHP_ORDER';
const H5 = 'https://h5-test.langyouhui.example';
const NO = '2026010100000001';
/**
 * The shell is looked up on each call and not kept in a constant, because the iOS block sets up
 * another one in its own beforeEach.
 */
const shell = () => currentShell()!;
const key = () => String(shell().appInfo.securityKey);
const urls = () => shell().pages.map(p => String(p.params.url));
const overlay = () => screen.queryByTestId('loading-overlay');
const miniOpenings = () => shell().callsOf('AppInfoModule', 'openMiniPrg');
const payments = () => shell().server.requestsTo('APIPHP', REQUEST_PAYMENT_PATH);
/**
 * The time is cut to the whole second but written in milliseconds, so 1767225600123 becomes
 * 1767225600000. The expected address is built only at the assertion, which works because the fake
 * clock stands still between advances. The order number goes in as given, so a caller has to pass
 * it already URL-encoded.
 */
const resultPage = (paid: 0 | 1, no: string) =>
  `${H5}/front/pay/payResult?payresult=${paid}&type=1&orderNo=${no}&t=${Math.floor(Date.now() / 1000) * 1000}`;

/**
 * The two addresses differ so that a test can tell from the opened page which way the payment
 * ended.
 */
const PAID = {
  requestPayment: { prepayid: 'wx1' },
  paySuccessUrl: 'https://pay.example/ok',
  payFailedUrl: 'https://pay.example/no',
};

/**
 * Stubs what the screen asks for while opening, then renders one order that shows the pay button.
 * The replies have to be in place before the render; those for the pay types and the payment are
 * left to each test, which sets them before it presses.
 */
async function openUnpaid() {
  const s = shell();
  s.server.reply(V2, 'marketing/getPromoterStatus', {});
  s.server.reply(V2, TAGS_PATH, { list: [] });
  s.server.reply(V2, ORDER_READ_PATH, []);
  s.server.reply(
    V2,
    ORDER_LIST_PATH,
    orderListContent([
      buildOrder({ orderMainNo: NO, orderStatus: 1, isShowPayTab: 1, isShowRefundTab: 0 }),
    ]),
  );
  s.server.reply('APIPHP_ACT', RELEASING_PATH, {});
  const root = renderRoot('OrderList');
  await settle(30);
  return root;
}

/**
 * Settling after the press lets the whole chain run: pay types, payment request, then the call to
 * the shell.
 */
const pay = async () => {
  fireEvent.press(screen.getByText('去付款'));
  await settle(10);
};

// The tests need a clock they control: the burst test steps over the tap window, and the result
// page address carries the current second.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a burst of taps on "去付款"', () => {
  it('pays once and opens one result page; a tap after it pays again', async () => {
    await openUnpaid();
    shell().server.reply(ORDER, PAY_TYPE_LIST_PATH, []);
    shell().server.reply('APIPHP', REQUEST_PAYMENT_PATH, PAID);
    const button = screen.getByText('去付款');
    fireEvent.press(button);
    // No time passes between the two presses and no reply has been settled yet, so the second one
    // falls inside the burst of the first.
    fireEvent.press(button);
    await settle(10);
    expect(payments()).toHaveLength(1);
    expect(urls()).toEqual(['https://pay.example/ok']);
    // The clock has to move on by the whole window, or the next press would still count as part of
    // the burst.
    await act(async () => jest.advanceTimersByTime(TAP_BURST_MS));
    await pay();
    expect(payments()).toHaveLength(2);
    expect(urls()).toEqual(['https://pay.example/ok', 'https://pay.example/ok']);
  });
});

describe('WeChat payment', () => {
  // None of these replies may lead to the mini program. The id '31140' shows that 3114 is matched
  // whole and not as a prefix, and the last two carry 3114 in a reply that is not a list or was
  // refused.
  it.each([
    ['no mini-program type', ok([{ payTypeId: 1 }, { payTypeId: '31140' }])],
    ['an empty list', ok([])],
    ['a list that is a record', ok({ payTypeId: 3114 })],
    ['a refused reply', err('x', { content: [{ payTypeId: 3114 }] })],
  ])('pays by WeChat after %s, and opens the success page', async (_name, types) => {
    await openUnpaid();
    shell().server.once(ORDER, PAY_TYPE_LIST_PATH, types);
    // Holding the payment request open keeps the screen in its waiting state, so the overlay can
    // be checked before the answer and again after it.
    const held = shell().server.hold('APIPHP', REQUEST_PAYMENT_PATH);
    await pay();
    expect(shell().server.requestsTo(ORDER, PAY_TYPE_LIST_PATH)[0].params).toEqual({
      securityKey: key(),
    });
    expect(overlay()).toBeTruthy();
    expect(held.requests[0]).toMatchObject({
      method: 'GET',
      params: { type: '1', securityKey: key(), orderNo: NO },
    });
    await act(async () => held.reply(PAID));
    await settle();
    expect(overlay()).toBeNull();
    // The outer list holds the calls and the inner one the arguments: one call, given
    // requestPayment unchanged.
    expect(shell().callsOf('AppInfoModule', 'wxPay')).toEqual([[PAID.requestPayment]]);
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      ['webview', { url: 'https://pay.example/ok' }],
    ]);
    expect(shell().toasts).toEqual([]);
    expect(miniOpenings()).toEqual([]);
  });

  it('opens the failure page when the payment ends otherwise', async () => {
    // Set before the press, because the shell gives this result as soon as wxPay is called.
    shell().payResult = 'cancel';
    await openUnpaid();
    shell().server.reply(ORDER, PAY_TYPE_LIST_PATH, []);
    shell().server.reply('APIPHP', REQUEST_PAYMENT_PATH, PAID);
    await pay();
    expect(urls()).toEqual(['https://pay.example/no']);
  });

  // A refusal shows the server's own message; when that is empty, or no reply comes at all, the
  // general text stands in.
  it.each([
    ['the payment request refused', err('订单已关闭'), ['订单已关闭']],
    ['the payment request refused silently', err(''), ['支付失败']],
    ['the payment request lost', networkFailure(), ['支付失败']],
  ])('says so when %s', async (_name, answer, toasts) => {
    await openUnpaid();
    shell().server.reply(ORDER, PAY_TYPE_LIST_PATH, []);
    shell().server.once('APIPHP', REQUEST_PAYMENT_PATH, answer);
    await pay();
    expect(shell().toasts).toEqual(toasts);
    expect(shell().callsOf('AppInfoModule', 'wxPay')).toEqual([]);
    expect(overlay()).toBeNull();
  });

  // A lost request ends the payment here, unlike a refused pay type reply, which goes on to WeChat
  // in the table above.
  it('says "支付失败" when the pay types are lost, and asks no payment', async () => {
    await openUnpaid();
    shell().server.fail(ORDER, PAY_TYPE_LIST_PATH);
    await pay();
    expect(shell().toasts).toEqual(['支付失败']);
    expect(payments()).toEqual([]);
    expect(overlay()).toBeNull();
  });

  it('says "支付失败" when the shell cannot start the payment', async () => {
    await openUnpaid();
    shell().server.reply(ORDER, PAY_TYPE_LIST_PATH, []);
    shell().server.reply('APIPHP', REQUEST_PAYMENT_PATH, PAID);
    // The payment request itself succeeds and only the shell call rejects, so neither the success
    // nor the failure page may open.
    jest.spyOn(AppInfoApi, 'wxPay').mockRejectedValueOnce(new Error('no WeChat'));
    await pay();
    expect(shell().toasts).toEqual(['支付失败']);
    expect(shell().pages).toEqual([]);
  });

  it('hands an empty request to the shell and opens nothing for a payment without content', async () => {
    await openUnpaid();
    shell().server.reply(ORDER, PAY_TYPE_LIST_PATH, []);
    shell().server.reply('APIPHP', REQUEST_PAYMENT_PATH, null);
    await pay();
    // Null content still reaches the shell, as an empty string in place of the payment record, and
    // leaves no address to open.
    expect(shell().callsOf('AppInfoModule', 'wxPay')).toEqual([['']]);
    expect(shell().pages).toEqual([]);
  });
});

describeOn('android')('the mini program on Android', () => {
  it('opens the mini program with the app info read anew, and takes only the first answer', async () => {
    await openUnpaid();
    // Changed after the screen has opened, so finding OPEN-NEW in the path proves that the app
    // info is read at the tap.
    shell().setAppInfo({ openId: 'OPEN-NEW' });
    shell().server.reply(ORDER, PAY_TYPE_LIST_PATH, [{ payTypeId: 1 }, { payTypeId: '3114' }]);
    // This answer comes before any mini program was opened and must be ignored; EARLY may not show
    // up among the pages.
    shell().answerMiniProgram({ rawResponseStr: '{"payresult":"1","orderNo":"EARLY"}' });
    await pay();
    expect(overlay()).toBeNull();
    expect(payments()).toEqual([]);
    expect(miniOpenings()).toEqual([
      [
        {
          uid: AppConfig.ORDER_MINI_PROGRAM_ID,
          path: `/pages/orderinfo/orderinfo?securityKey=${key()}&type=1&orderNo=${NO}&app_call_openId=OPEN-NEW`,
        },
      ],
    ]);
    // Here payresult is a number where the other answers have a string, and both count as paid.
    // The order number has to be encoded: a bare "&" in "A&b=1" would start a new query parameter.
    act(() => shell().answerMiniProgram({ rawResponseStr: '{"payresult":1,"orderNo":"A&b=1"}' }));
    act(() => shell().answerMiniProgram({ rawResponseStr: '{"payresult":"1","orderNo":"LATE"}' }));
    expect(urls()).toEqual([resultPage(1, 'A%26b%3D1')]);
  });

  // '[1]' parses as JSON but is no record, so parsing alone is not enough. The paid answer that
  // follows must not open a page either.
  it.each([[''], ['not json'], ['[1]']])('opens nothing for the answer %p', async raw => {
    await openUnpaid();
    shell().server.reply(ORDER, PAY_TYPE_LIST_PATH, [{ payTypeId: 3114 }]);
    await pay();
    act(() => shell().answerMiniProgram({ rawResponseStr: raw }));
    act(() => shell().answerMiniProgram({ rawResponseStr: '{"payresult":"1"}' }));
    expect(shell().pages).toEqual([]);
  });

  it('lets go of the answer event on close', async () => {
    const root = await openUnpaid();
    expect(shell().subscriptions()).toMatchObject({ onMiniPrgPageResult: 1 });
    root.unmount();
    // An empty record means that no listener of any event outlives the screen.
    expect(shell().subscriptions()).toEqual({});
  });
});

describeOn('ios')('the mini program on iOS', () => {
  // In manual mode the test itself decides, through answerMiniProgram, when the callback runs and
  // with what.
  beforeEach(() => setupShell({ miniProgramMode: 'manual' }));

  // An unpaid answer still opens the result page, with payresult=0, while isSuccess false
  // outweighs a message that says paid.
  it.each([
    ['a paid answer', { isSuccess: true, extMsg: '{"payresult":"1","orderNo":"N9"}' }, [[1, 'N9']]],
    [
      'an unpaid answer',
      { isSuccess: true, extMsg: '{"payresult":"0","orderNo":"N9"}' },
      [[0, 'N9']],
    ],
    ['no success', { isSuccess: false, extMsg: '{"payresult":"1","orderNo":"N9"}' }, []],
    ['an empty answer', { isSuccess: true, extMsg: '' }, []],
  ])('follows the callback on %s', async (_name, answer, pages) => {
    await openUnpaid();
    shell().server.reply(ORDER, PAY_TYPE_LIST_PATH, [{ payTypeId: 3114 }]);
    await pay();
    expect(miniOpenings()).toHaveLength(1);
    // On iOS the answer comes through this second argument; the Android call has the record alone.
    expect(typeof miniOpenings()[0][1]).toBe('function');
    act(() => shell().answerMiniProgram(answer));
    expect(urls()).toEqual(pages.map(([paid, no]) => resultPage(paid as 0 | 1, no as string)));
  });

  it('says "支付失败" when the app info cannot be read again', async () => {
    await openUnpaid();
    shell().server.reply(ORDER, PAY_TYPE_LIST_PATH, [{ payTypeId: 3114 }]);
    // Placed after the screen has opened, so that the single rejection meets the read made at the
    // tap and not an earlier one.
    jest.spyOn(AppInfoApi, 'get').mockRejectedValueOnce(new Error('shell busy'));
    await pay();
    expect(shell().toasts).toEqual(['支付失败']);
    expect(miniOpenings()).toEqual([]);
    expect(overlay()).toBeNull();
  });
});
