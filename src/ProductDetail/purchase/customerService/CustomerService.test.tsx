/*
 * Drives the customer-service modal through its ref against the simulated shell, whose server
 * answers the desk and contact requests and whose records show calls, pages, toasts and events. A
 * typical case queues both replies, mounts, loads, toggles the modal open, presses something and
 * reads those records. Replies must be queued before loading, because loading sends the requests.
 * Cases about timing hold a reply back instead and check the host callback while it is pending.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure } from '../../../../simulator';
import { pauseBeforeTap, settle } from '../../../../simulator/testing';
import { itOn } from '../../../../jest/platformCases';
import { AppConfig } from '../../../common/AppConfig';
import { RestApi } from '../../../common/bridges/RestApi';
import { CustomerService } from './CustomerService';
import type { CustomerServiceHandle, CustomerServiceProps } from './CustomerService';
import {
  HOTLINE_WRITTEN,
  KF_URL,
  consultantService,
  contactContent,
  officialService,
} from './fixtures';

/**
 * A function rather than a constant, so the shell is looked up at the moment of use and not while
 * the module loads.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const KF = 'qiyu/kfUrl';
const CONTACT = 'hotel/getCustomerService';
const ANCHOR = { item_id: '42', source: 'home' };

// The sheet's opening runs on timers, so the cases advance it through `settle` rather than waiting
// in real time.
beforeEach(() => jest.useFakeTimers());

/**
 * Without overrides the service record is empty, which selects the classic panel. `props` is
 * spread last, so a case can replace the defaults, even with null.
 */
function mount(props: Partial<CustomerServiceProps> = {}) {
  const ref = createRef<CustomerServiceHandle>();
  const view = render(
    <CustomerService ref={ref} goodId="42" consultingService={{}} anchorData={ANCHOR} {...props} />,
  );
  return { ref, view };
}

/**
 * The async `act` waits for the promise of `getCustomerService`, so both replies have been handled
 * and the state is set when this returns. With a held reply it would not finish, which is why
 * those cases call the handle themselves.
 */
async function load(ref: React.RefObject<CustomerServiceHandle | null>, callback = jest.fn()) {
  await act(async () => ref.current!.getCustomerService(7, 421, callback));
  return callback;
}

/**
 * This flips the modal rather than forcing it open: calling it on an open modal would close it.
 */
async function open(ref: React.RefObject<CustomerServiceHandle | null>) {
  act(() => ref.current!.toggleCustomerService());
  await settle();
}

const calls = (method: string) => shell().callsOf('AppInfoModule', method);
/**
 * The full addresses handed to the webview page, in the order they were opened.
 */
const webviewUrls = () =>
  shell()
    .pages.filter(p => p.pageName === 'webview')
    .map(p => (p.params as { url: string }).url);

describe('CustomerService', () => {
  it('loads the desk, then the numbers, and lets a consultant entry show at once', async () => {
    // Holding the desk reply keeps the load at its first request, so the early callback can be
    // seen on its own.
    const kf = shell().server.hold(V2, KF);
    shell().server.reply(V2, CONTACT, contactContent());
    const { ref } = mount({ consultingService: consultantService() });
    const callback = jest.fn();
    let done: Promise<void> = Promise.resolve();
    // The load runs synchronously up to its first request, so a plain `act` is enough for the
    // early callback. The promise is kept to be awaited later.
    act(() => {
      done = ref.current!.getCustomerService(7, 421, callback);
    });
    expect(callback.mock.calls).toEqual([[true]]);
    await act(async () => {
      kf.reply({ goods: KF_URL });
      await done;
    });
    // A consultant record gets the callback twice: once before the desk request and once after the
    // contact reply. A host callback must therefore tolerate being repeated.
    expect(callback.mock.calls).toEqual([[true], [true]]);
    // The order proves that the contact request waits for the desk reply. `goodId` comes from the
    // props, the other two parameters from the call.
    expect(shell().server.requests.map(r => [r.path, r.params])).toEqual([
      [KF, {}],
      [CONTACT, { hotelId: 7, weChatId: 421, goodId: '42' }],
    ]);
  });

  it('lets a classic entry show only after the contact reply, even a failed one', async () => {
    shell().server.reply(V2, KF, { goods: KF_URL });
    const held = shell().server.hold(V2, CONTACT);
    const { ref } = mount();
    const callback = jest.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = ref.current!.getCustomerService(7, 421, callback);
    });
    // Lets the desk reply through while the contact reply stays held, so the next check covers the
    // gap between the two.
    await settle();
    expect(callback).not.toHaveBeenCalled();
    await act(async () => {
      held.fail();
      await done;
    });
    expect(callback.mock.calls).toEqual([[true]]);
    // The failed reply still stored a record with an empty phone list. That record is what lets
    // the modal draw here, since the service record is empty.
    await open(ref);
    expect(screen.getByText('在线客服')).toBeTruthy();
    expect(screen.queryByText('联系商家')).toBeNull();
  });

  // With both records empty the component returns null before it reaches the sheet, so the toggled
  // state has nothing to show.
  it('draws nothing, even toggled open, with no service record and no contact yet', async () => {
    const { ref } = mount({ consultingService: null });
    await open(ref);
    expect(screen.toJSON()).toBeNull();
  });

  it('calls a merchant number, closes and reports both events', async () => {
    shell().server.reply(V2, KF, { goods: KF_URL });
    shell().server.reply(V2, CONTACT, contactContent());
    const { ref } = mount();
    await load(ref);
    await open(ref);
    expect(screen.getByText('咨询服务')).toBeTruthy();
    expect(screen.getAllByText('在线客服')).toHaveLength(1);
    expect(screen.queryByText('联系商家')).toBeNull();
    expect(screen.getAllByText('服务热线')).toHaveLength(2);
    // The row shows the number as it was written, but the call gets it without hyphens and spaces:
    // "020-8888 6666" is dialled as "02088886666".
    fireEvent.press(screen.getByText('020-8888 6666'));
    expect(calls('callPhone')).toEqual([['02088886666']]);
    const events = shell().events.filter(e => e.kind === 'event');
    // One tap gives two events in this order: the call event with the product in `extra`, then the
    // anchor event with its fields as JSON text. The text is compared literally, so
    // `element_content` must stay after the anchor fields.
    expect(events.map(e => [e.id, e.label, e.json, e.extra])).toEqual([
      [500105, '', '', { item_id: '42' }],
      [520006, '', JSON.stringify({ ...ANCHOR, element_content: 'clickMerchantTel' }), {}],
    ]);
  });

  // "020-1" comes first and is a merchant number, so the heading appears. The hotline entry after
  // it turns into the single online service row.
  it('shows "联系商家" above a first entry that is not the hotline', async () => {
    shell().server.reply(V2, KF, {});
    shell().server.reply(V2, CONTACT, contactContent(['020-1', HOTLINE_WRITTEN]));
    const { ref } = mount();
    await load(ref);
    await open(ref);
    expect(screen.getAllByText('联系商家')).toHaveLength(1);
    expect(screen.getAllByText('在线客服')).toHaveLength(1);
  });

  // The stored link already carries `itemid=1`. `fromPage` is appended first, then `itemid` is
  // replaced where it stands, which gives `&itemid=42&fromPage=商详页`. The equal second link shows
  // that marking leaves the stored one unchanged.
  it('opens the desk with the product marked, from the stored link every time', async () => {
    shell().server.reply(V2, KF, { goods: `${KF_URL}&itemid=1` });
    shell().server.reply(V2, CONTACT, contactContent([HOTLINE_WRITTEN]));
    const { ref } = mount();
    await load(ref);
    await open(ref);
    fireEvent.press(screen.getByTestId('online-service'));
    // Opening the desk closed the modal, so the toggle opens it again.
    await open(ref);
    pauseBeforeTap();
    // The sheet finished sliding in while the user paused.
    await settle();
    fireEvent.press(screen.getByTestId('online-service'));
    const link = `${KF_URL}&itemid=42&fromPage=商详页`;
    expect(webviewUrls()).toEqual([link, link]);
  });

  // In all three cases no link gets stored, so the tap closes the modal and stops before opening a
  // page.
  it.each([
    ['a failure', err('x')],
    ['a network failure', networkFailure()],
    ['a desk that is no text', { goods: { url: 'x' } }],
  ])('only closes the modal from the desk after %s', async (_name, answer) => {
    // The rows come in two shapes: an object with `goods` is the content of a successful reply,
    // while the others are whole failed answers and go through `once`.
    if (answer && typeof answer === 'object' && 'goods' in answer)
      shell().server.reply(V2, KF, answer);
    else shell().server.once(V2, KF, answer);
    shell().server.reply(V2, CONTACT, contactContent([]));
    const { ref } = mount();
    await load(ref);
    await open(ref);
    fireEvent.press(screen.getByTestId('online-service'));
    expect(shell().pages).toEqual([]);
  });

  // The store's number takes the place of the three from the server, so "1" is gone. The channel
  // 421 in the link is the one given to the load call, not a prop.
  it("lists a store's own number and opens its other stores", async () => {
    shell().server.reply(V2, KF, {});
    shell().server.reply(V2, CONTACT, contactContent(['1', '2', '3']));
    const { ref } = mount({ storePhone: '020-5555', isMultipleStore: true });
    await load(ref);
    await open(ref);
    expect(screen.getByText('020-5555')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
    fireEvent.press(screen.getByText('其他门店电话'));
    expect(webviewUrls()).toEqual([
      RestApi.H5_SERVER('/front/platform/storeList?weChatId=421&type=1&productId=42'),
    ]);
  });

  // A failed reply yields the empty phone list before the store's number is looked at, so neither
  // that number nor the multiple-store flag reaches the panel.
  it('keeps the online row only and no other stores when the contact reply fails', async () => {
    shell().server.reply(V2, KF, {});
    shell().server.once(V2, CONTACT, err('x'));
    const { ref } = mount({ storePhone: '020-5555', isMultipleStore: true });
    await load(ref);
    await open(ref);
    expect(screen.queryByText('020-5555')).toBeNull();
    expect(screen.queryByText('其他门店电话')).toBeNull();
    expect(screen.getByText('在线客服')).toBeTruthy();
  });

  it('copies the consultant, saves the QR code and calls from the list, staying open', async () => {
    shell().server.reply(V2, KF, {});
    shell().server.reply(V2, CONTACT, contactContent(['020-1', '020-2', HOTLINE_WRITTEN]));
    const { ref } = mount({ consultingService: consultantService() });
    await load(ref);
    await open(ref);
    expect(screen.getByText('添加好友, 向我咨询')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    fireEvent.press(screen.getByText('保存二维码'));
    expect(calls('copyText')).toEqual([['小朗顾问']]);
    expect(shell().toasts).toEqual(['复制成功']);
    expect(calls('saveImage')).toEqual([['https://img.langyouhui.example/qr/consultant.png']]);
    // Two call buttons for three entries: the hotline is drawn as the online service row, not as a
    // number to call.
    expect(screen.getAllByText('呼叫')).toHaveLength(2);
    expect(screen.getAllByText('联系商家')).toHaveLength(1);
    expect(screen.getAllByText('在线客服')).toHaveLength(1);
    // Pressing the number's text is enough to call, and "020-2" is dialled as "0202". The earlier
    // copy and save left the modal open, so the row is still there.
    fireEvent.press(screen.getByText('020-2'));
    expect(calls('callPhone')).toEqual([['0202']]);
  });

  it('copies the official account and opens WeChat, reporting the tap', async () => {
    shell().server.reply(V2, KF, {});
    shell().server.reply(V2, CONTACT, contactContent([]));
    const { ref } = mount({ consultingService: officialService() });
    await load(ref);
    await open(ref);
    expect(screen.getByText('服务时间: 09:00~21:00')).toBeTruthy();
    fireEvent.press(screen.getByText('复制并打开微信'));
    await settle();
    expect(calls('copyText')).toEqual([['lyh_helper']]);
    expect(calls('openWX')).toHaveLength(1);
    expect(
      shell()
        .numberedEvents(520006)
        .map(e => e.json),
    ).toEqual([JSON.stringify({ ...ANCHOR, element_content: 'copyWechatNumandOpen' })]);
    // Unlike the consultant's copy button, this one shows no success toast when WeChat opens.
    expect(shell().toasts).toEqual([]);
  });

  itOn('ios')('says so when WeChat cannot be opened', async () => {
    // Set before the tap, so that opening WeChat fails and the toast is the visible result.
    shell().setAppInfo({ isWXAppInstalled: false });
    shell().server.reply(V2, KF, {});
    shell().server.reply(V2, CONTACT, contactContent([]));
    const { ref } = mount({ consultingService: officialService() });
    await load(ref);
    await open(ref);
    fireEvent.press(screen.getByText('复制并打开微信'));
    await settle();
    expect(shell().toasts).toEqual(['无法打开微信，请检查是否已安装！']);
  });

  // With `accountType` 2 the panel offers saving the QR code in place of the copy button.
  it('saves the official QR code when there is no account to copy', async () => {
    shell().server.reply(V2, KF, {});
    shell().server.reply(V2, CONTACT, contactContent([]));
    const { ref } = mount({ consultingService: officialService({ accountType: 2 }) });
    await load(ref);
    await open(ref);
    fireEvent.press(screen.getByText('点击保存二维码并添加好友咨询'));
    expect(calls('saveImage')).toEqual([['https://img.langyouhui.example/qr/helper.png']]);
    expect(screen.queryByText('复制并打开微信')).toBeNull();
  });

  // The classic panel has no early callback, so a call recorded here could only come from the late
  // contact reply. The mounted check after that request stops it.
  it('calls no host callback for a reply that lands after unmount', async () => {
    shell().server.reply(V2, KF, {});
    const held = shell().server.hold(V2, CONTACT);
    const { ref, view } = mount();
    const callback = jest.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = ref.current!.getCustomerService(7, 421, callback);
    });
    await settle();
    view.unmount();
    await act(async () => {
      held.reply(contactContent());
      await done;
    });
    expect(callback).not.toHaveBeenCalled();
    // Phone entries are stripped of hyphens and spaces before they are compared with the hotline,
    // so a hotline configured with either would never match.
    expect(AppConfig.CUSTOMER_SERVICE_HOTLINE).toMatch(/^\d+$/);
  });
});
