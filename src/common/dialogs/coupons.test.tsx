/*
 * Checks how a coupon sum reads and how the two reward popups behave against a simulated shell.
 * The popup tests script the server's replies first, then render, let the pending work settle,
 * press by visible text and read back what the shell recorded: requests, toasts, numbered events
 * and opened pages. The two popups start differently: the coupon popup waits for `showUserCoupon`
 * on its ref, while the share reward popup asks the server as soon as it is mounted. A reply must
 * therefore be scripted before that moment, and `settle` awaited before the result is checked.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, ok } from '../../../simulator';
import { pauseBeforeTap, settle, trackLeaks } from '../../../simulator/testing';
import { RestApi } from '../bridges/RestApi';
import { couponYuan } from './couponModel';
import { FreshShareRewardPopup } from './FreshShareRewardPopup';
import { NewUserCouponPopup } from './NewUserCouponPopup';
import type { NewUserCouponPopupHandle } from './NewUserCouponPopup';

/**
 * Looked up at every use rather than kept in a constant, so a test reads the shell that is current
 * while it runs.
 */
const shell = () => currentShell()!;
const ACT = 'APIPHP_ACT';
const COUPON = 'api/coupon/newCUserCoupon';
// With fake timers, animations and delays move on only when a test drives them.
beforeEach(() => jest.useFakeTimers());

describe('couponYuan', () => {
  // Sums are in fen: 249 becomes 2.49 and is not rounded up to 2.5. Plain digit strings count, so
  // '1000' reads 10, but '0x1F4' must read 0 even though JavaScript's `Number` would make it 500.
  // Separators and currency signs also give 0 rather than a partly read sum.
  it.each([
    [500, '5'],
    [250, '2.5'],
    [249, '2.49'],
    ['1000', '10'],
    [null, '0'],
    ['x', '0'],
    ['0x1F4', '0'],
    ['1_000', '0'],
    ['1,280', '0'],
    ['¥500', '0'],
  ])('%p fen reads %p', (fen, text) => {
    expect(couponYuan(fen)).toBe(text);
  });
});

describe('NewUserCouponPopup', () => {
  // Returns the ref and the spies together. `weChatId` turns up in the requests, and `goodId` and
  // `source` in the logged event, which is why they have fixed values.
  function mount() {
    const ref = createRef<NewUserCouponPopupHandle>();
    const onVisible = jest.fn();
    const onReceiveResult = jest.fn();
    const onShowNextPopup = jest.fn();
    render(
      <NewUserCouponPopup
        ref={ref}
        goodId="g1"
        source="channel"
        weChatId="7"
        onVisible={onVisible}
        onReceiveResult={onReceiveResult}
        onShowNextPopup={onShowNextPopup}
      />,
    );
    return { ref, onVisible, onReceiveResult, onShowNextPopup };
  }
  // One route serves both steps, told apart by `type`: 1 asks for the offer, and anything else
  // gets an empty success. The defaults are the exact pair `dueCoupon` requires (2 and 1), and
  // `over` is spread last so that a test can spoil one of them.
  const offer = (over: Record<string, unknown> = {}) =>
    shell().server.on(ACT, COUPON, p =>
      Number(p.type) === 1 ? ok({ isCoupon: 2, isNewC: 1, totalAmount: 250, ...over }) : ok({}),
    );

  it('offers the coupon, claims it and shows the claimed view', async () => {
    offer();
    const { ref, onVisible, onReceiveResult } = mount();
    // Nothing is requested until this call. It goes through `act` because it starts state changes
    // from outside React.
    act(() => ref.current!.showUserCoupon('key-1'));
    await settle();
    expect(onVisible.mock.calls).toEqual([[true]]);
    expect(screen.getByText('恭喜您获得')).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
    fireEvent.press(screen.getByText('立即领取'));
    await settle();
    const sent = shell()
      .server.requestsTo(ACT, COUPON)
      .map(r => r.params);
    // The claim must carry the same security key and WeChat id as the query; only `type` changes
    // from 1 to 2.
    expect(sent).toEqual([
      { type: 1, securityKey: 'key-1', weChatId: '7' },
      { type: 2, securityKey: 'key-1', weChatId: '7' },
    ]);
    expect(shell().server.requestsTo(ACT, COUPON)[1].method).toBe('POST');
    expect(onReceiveResult).toHaveBeenCalledTimes(1);
    expect(screen.getByText('优惠券领取成功')).toBeTruthy();
    expect(
      shell()
        .numberedEvents(520006)
        .map(e => e.fields),
    ).toEqual([{ item_id: 'g1', source: 'channel', element_content: 'clickGetNewUserCoupon' }]);
    pauseBeforeTap();
    // The sheet finished sliding in while the user paused.
    await settle();
    fireEvent.press(screen.getByText('好的'));
    // Visibility is reported once for each change, so a repeated `true` or `false` would fail
    // here.
    expect(onVisible.mock.calls).toEqual([[true], [false]]);
  });

  it('"查看优惠券 " hides the sheet before the coupon page opens', async () => {
    offer();
    const { ref, onVisible } = mount();
    act(() => ref.current!.showUserCoupon('k'));
    await settle();
    fireEvent.press(screen.getByText('立即领取'));
    await settle();
    const order: string[] = [];
    // Replaced only after the popup is showing, so the one call it records is the hiding. The
    // shell subscription adds to the same list, which makes the order of the two comparable.
    onVisible.mockImplementation(() => order.push('hidden'));
    shell().subscribe(c => c.method === 'startActivity' && order.push('page'));
    fireEvent.press(screen.getByText('查看优惠券 '));
    expect(order).toEqual(['hidden', 'page']);
    expect(shell().pages[0].params).toEqual({
      url: RestApi.H5_SERVER('/front/coupon/couponOfMe?weChatId=1'),
    });
  });

  it('a failed claim shows the server message, keeps the offer and still reports', async () => {
    // The query succeeds and only the claim is refused, so the popup is already open when the
    // error arrives.
    shell().server.on(ACT, COUPON, p =>
      Number(p.type) === 1 ? ok({ isCoupon: 2, isNewC: 1, totalAmount: 500 }) : err('已领取过'),
    );
    const { ref } = mount();
    act(() => ref.current!.showUserCoupon('k'));
    await settle();
    fireEvent.press(screen.getByText('立即领取'));
    await settle();
    expect(shell().toasts).toEqual(['已领取过']);
    expect(screen.getByText('恭喜您获得')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    // The click is logged whatever the server answers to the claim.
    expect(shell().numberedEvents(520006)).toHaveLength(1);
  });

  // Two rows each break one condition of `dueCoupon`, and the third fails the request itself. The
  // scripts are functions because the table is built before the tests run, when there may be no
  // shell to script yet.
  it.each([
    ['not a new customer', () => offer({ isNewC: 0 })],
    ['no coupon', () => offer({ isCoupon: 1 })],
    ['a failed call', () => shell().server.fail(ACT, COUPON)],
  ])('stays hidden for %s and lets the next popup go', async (_name, script) => {
    script();
    const { ref, onVisible, onShowNextPopup } = mount();
    act(() => ref.current!.showUserCoupon('k'));
    await settle();
    // Not even `false` is reported: a popup that was never shown has nothing to hide. The queue
    // moves on through `onShowNextPopup` instead, exactly once.
    expect(onVisible).not.toHaveBeenCalled();
    expect(onShowNextPopup).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('恭喜您获得')).toBeNull();
  });
});

describe('FreshShareRewardPopup', () => {
  const JAVA = 'APIJAVA';
  // `rewardMoney` is shown as it stands, 8.8 reading "8.8元", unlike the coupon sum, which arrives
  // in fen.
  const due = () =>
    shell().server.reply(JAVA, '/api/freshShareOut/popups', {
      isShow: true,
      activityInfo: { rewardMoney: 8.8 },
    });

  // The reminder choice and the close button are pressed in turn, and the report is looked for
  // after both, once its request has settled.
  it('asks once, shows the bonus, and reports "今日不再提醒" when closing', async () => {
    due();
    shell().server.reply(JAVA, '/api/freshShareOut/noBotherReport', {});
    render(<FreshShareRewardPopup />);
    await settle();
    expect(shell().server.requestsTo(JAVA, '/api/freshShareOut/popups')[0].params).toEqual({
      pageType: 1,
    });
    expect(screen.getByText('8.8元')).toBeTruthy();
    fireEvent.press(screen.getByText('今日不再提醒'));
    fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    const [report] = shell().server.requestsTo(JAVA, '/api/freshShareOut/noBotherReport');
    expect(report.method).toBe('POST');
    expect(report.bodySerializeType).toBeUndefined();
  });

  it('the pulsing button opens the share reward page', async () => {
    due();
    render(<FreshShareRewardPopup />);
    await settle();
    fireEvent.press(screen.getByTestId('share-reward-go'));
    expect(shell().pages[0].params).toEqual({
      url: RestApi.H5_SERVER('/front/promoter/shareReward?weChatId=1'),
    });
    // Going to the reward page without having chosen "今日不再提醒" must not silence the popup for the
    // day.
    expect(shell().server.requestsTo(JAVA, '/api/freshShareOut/noBotherReport')).toHaveLength(0);
  });

  it('lets the next popup go when not due', async () => {
    shell().server.reply(JAVA, '/api/freshShareOut/popups', { isShow: false });
    const onShowNextPopup = jest.fn();
    render(<FreshShareRewardPopup onShowNextPopup={onShowNextPopup} />);
    await settle();
    expect(onShowNextPopup).toHaveBeenCalledTimes(1);
  });

  it('stops its endless pulse when unmounted', async () => {
    // Started before the render so that whatever the popup sets going falls within the tracking.
    const leaks = trackLeaks();
    due();
    const view = render(<FreshShareRewardPopup />);
    await settle();
    // Lets the pulse run for five seconds, so the unmount happens in the middle of a live loop
    // rather than before it begins.
    act(() => jest.advanceTimersByTime(5000));
    view.unmount();
    leaks.expectReleased();
  });
});
