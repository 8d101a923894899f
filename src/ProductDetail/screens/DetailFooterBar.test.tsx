/*
 * Mounts the footer bar on a fake clock and checks its countdown, its buttons and the events it
 * reports. Time moves only when a test advances it, which makes the tenths of the countdown and
 * the tap guard exact. Button tests compare two results: the host callback that was called and the
 * tracking event recorded by the shell. Tests that expect events start the detail page first and
 * let pending work settle before reading them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentShell } from '../../../simulator';
import { pendingTimers, settle, trackLeaks } from '../../../simulator/testing';
import { TAP_BURST_MS } from '../../common/tapGuard';
import { onDetailPageStart } from '../purchase/DetailTracker';
import { DetailFooterBar, PdFooterHeight } from './DetailFooterBar';
import type { DetailFooterBarProps } from './DetailFooterBar';
import { PdFooterHeight as ownHeight } from './footerHeight';
import { flashSaleRecord, promoterState } from './fixtures';
import { drawnOver, textOf } from './screensTesting';

const shell = () => currentShell()!;
const actions = () => ({
  homePress: jest.fn(),
  csOnPress: jest.fn(),
  favPress: jest.fn(),
  promotePress: jest.fn(),
  buyPress: jest.fn(),
});

/**
 * Gives every button a fresh mock and lets a test override single props. The default sale has
 * 86,460 − 60 = 86,400 seconds left, a full day, so it shows no countdown line.
 */
function mount(props: Partial<DetailFooterBarProps> = {}) {
  const callbacks = actions();
  const view = render(
    <DetailFooterBar
      {...callbacks}
      buyBtnTxt="立即抢购"
      isShowCustomer
      isOnline
      appInfo={{ isLogin: true, isWXAppInstalled: true }}
      promoter={{}}
      couponDetail={flashSaleRecord(-60, 86460)}
      queueStatus={1}
      redpackNum={0}
      pullNewRegistered={false}
      shareGuideVisible={false}
      {...props}
    />,
  );
  return { view, callbacks };
}

/**
 * Returns null when the line is absent, which keeps a missing countdown apart from one with empty
 * text.
 */
const countdown = () => {
  const node = screen.queryByTestId('footer-countdown');
  return node ? textOf(node) : null;
};
/**
 * Runs the timers inside act, so the state they set is rendered before the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00+08:00') });
  shell().server.reply('APIPHP_V2', 'goods/getStamps', {});
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
});

describe('DetailFooterBar', () => {
  it('re-exports the footer height', () => {
    expect(PdFooterHeight).toBe(ownHeight);
  });

  it('counts down the last day of a running sale from its first tick', () => {
    mount({ couponDetail: flashSaleRecord(-60, 60 + 86399) });
    // Nothing is drawn at mount; the line appears with the first tick, one second later.
    expect(countdown()).toBeNull();
    seconds(1);
    expect(countdown()).toBe('剩余23:59:59.9');
    // From then on the tenths move: 200 ms take the reading from .9 to .7.
    act(() => jest.advanceTimersByTime(200));
    expect(countdown()).toBe('剩余23:59:59.7');
    seconds(1);
    expect(countdown()).toBe('剩余23:59:58.8');
  });

  it.each([
    ['a sale with a full day left', flashSaleRecord(-60, 60 + 86400), 1, {}],
    ['a sale not yet open', flashSaleRecord(60, 3600), 0, {}],
    ['a sharing promoter', flashSaleRecord(-60, 3600), 1, { promoter: promoterState() }],
  ])('runs no countdown line for %s', (_, couponDetail, queueStatus, props) => {
    // The last row's sale would be within its final day, so it is the promoter state that
    // suppresses the line there.
    mount({ couponDetail, queueStatus, ...props });
    seconds(2);
    expect(countdown()).toBeNull();
  });

  it('stops once the sale is over, after the app slept too', () => {
    mount({ couponDetail: flashSaleRecord(-60, 70) });
    seconds(3);
    expect(countdown()).toBe('剩余00:00:08.1');
    // Moves the clock ten minutes without running a timer, as when a device sleeps. The sale had
    // 70 − 60 = 10 seconds left at mount, so the next tick finds it over, removes the line and
    // leaves no timer behind.
    jest.setSystemTime(Date.now() + 600_000);
    seconds(1);
    expect(countdown()).toBeNull();
    expect(pendingTimers()).toBe(0);
  });

  it('leaves nothing running once removed', () => {
    // Tracking begins before the mount, so that what the bar starts falls within it and must be
    // gone after the unmount.
    const leaks = trackLeaks();
    const { view } = mount();
    seconds(3);
    view.unmount();
    leaks.expectReleased();
  });

  it('hands every press to the host and then reports it', async () => {
    // Records the first event in the list below, SXY-LLSXY; the other five follow in the order of
    // the presses.
    await onDetailPageStart('1001');
    const { callbacks } = mount({
      appInfo: { isLogin: true, isWXAppInstalled: true, isPromoter: true },
      promoter: promoterState(),
    });
    fireEvent.press(screen.getByText(' 首页'));
    fireEvent.press(screen.getByText('咨询商家'));
    fireEvent.press(screen.getByText('收藏'));
    // For a sharing promoter the bar shows 抢购 and 推广 side by side instead of the single buy text.
    fireEvent.press(screen.getByText('抢购'));
    fireEvent.press(screen.getByText('推广'));
    await settle();
    Object.values(callbacks).forEach(fn => expect(fn).toHaveBeenCalledTimes(1));
    expect(
      shell()
        .tdEvents()
        .map(e => e.id),
    ).toEqual(['SXY-LLSXY', 'SXY-DJSY', 'SXY-DJZXKF', 'SXY-DJSC', 'SXY-DJQGYD', 'SXY-DJTGHB']);
  });

  it('under the share guide veils the whole bar and the buy button, and leaves the promote button bright', () => {
    mount({
      appInfo: { isLogin: true, isWXAppInstalled: true, isPromoter: true },
      promoter: promoterState(),
      shareGuideVisible: true,
    });
    const veil = screen.getByTestId('footer-veil');
    let holder = veil.parent;
    // Steps over component wrappers, whose type is a function or object, up to the first host
    // element, whose type is a string.
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    // Across the bar, its padding for the home indicator included.
    expect(holder).toBe(screen.getByTestId('detail-footer-bar'));
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(drawnOver(veil, screen.getByText(' 首页'))).toBe(true);
    // The promote button has to be drawn after the veil to stay bright, while the home button lies
    // beneath it.
    expect(drawnOver(screen.getByText('推广'), veil)).toBe(true);
  });

  it.each([
    ['设置提醒', 'SXY-DJSZTX'],
    ['取消提醒', 'SXY-DJQGYD'],
  ])('a press on "%s" reports %s', async (text, id) => {
    await onDetailPageStart('1001');
    const { callbacks } = mount({ buyBtnTxt: text, queueStatus: 0 });
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(callbacks.buyPress).toHaveBeenCalled();
    // The event follows the button's text: setting a reminder has its own id, and cancelling one
    // reports the same id as a purchase press.
    expect(shell().tdEvents(id)).toHaveLength(1);
  });

  it('presses and reports the buy button once for a burst of taps, and again after it', async () => {
    await onDetailPageStart('1001');
    const { callbacks } = mount();
    const buy = screen.getByTestId('footer-buy');
    fireEvent.press(buy);
    fireEvent.press(buy);
    // The third press comes 30 ms after the first two and still belongs to the burst.
    act(() => jest.advanceTimersByTime(30));
    fireEvent.press(buy);
    await settle();
    expect(callbacks.buyPress).toHaveBeenCalledTimes(1);
    expect(shell().tdEvents('SXY-DJQGYD')).toHaveLength(1);
    // A full burst interval after the last press, the button accepts a tap again, and both the
    // callback and the event go from one to two.
    act(() => jest.advanceTimersByTime(TAP_BURST_MS));
    fireEvent.press(buy);
    await settle();
    expect(callbacks.buyPress).toHaveBeenCalledTimes(2);
    expect(shell().tdEvents('SXY-DJQGYD')).toHaveLength(2);
  });

  it('shows an order snapshot without favourite and with a home button that does not press', () => {
    const { callbacks } = mount({ orderNo: 'O1', isShowCustomer: false });
    expect(screen.queryByText('收藏')).toBeNull();
    expect(screen.queryByText('咨询商家')).toBeNull();
    fireEvent.press(screen.getByText(' 首页'));
    // The home label is still drawn for an order, but its press must not reach the host, while the
    // buy button below keeps working.
    expect(callbacks.homePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('footer-buy'));
    expect(callbacks.buyPress).toHaveBeenCalled();
  });
});
