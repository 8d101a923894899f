/*
 * Mounts the coupon strip against a simulated app shell and checks what it requests, shows and
 * toasts. Each test first prepares the shell and its server replies, then mounts, since the strip
 * sends its loads as soon as it is shown. Results are read from three places: the chips and cards
 * on screen, the coupon ids sent to the assign call, and the shell's list of toasts. Both ways of
 * receiving a coupon are covered, the automatic one after loading and the tap in the sheet.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure, setupShell } from '../../../simulator';
import { pauseBeforeTap, settle } from '../../../simulator/testing';
import type { AppInfo } from '../../common/bridges/AppInfoApi';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { CouponBar } from './CouponBar';
import type { GoodsCoupon } from './couponModel';
import { couponRows, detailRecord } from './fixtures';

/**
 * Looked up on each call, so the helpers reach the shell of a test that has called setupShell
 * itself.
 */
const shell = () => currentShell()!;
const COIN = 'api/langcoin/getUserCoinInfo';
const LIST = 'api/activity/getCouponListWithGoods';
const ASSIGN = 'api/coupon/assignSingleCoupon';
const product = detailRecord({ goodId: 1001, sellPrice: 99 });
/**
 * With lowerLimit 0 this coupon is usable at the product's price of 99. Its amount of 500 appears
 * as 5.00 on a chip and as 5元 in the toast.
 */
const cash: GoodsCoupon = {
  ...couponRows()[0],
  couponId: 503,
  applicableTitle: '无门槛',
  lowerLimit: 0,
  amountAttr: { amount: 500 },
};

/**
 * Writes to the current shell, so a test that calls setupShell must do that first. The default
 * balance of 0 keeps the red-packet chip out of the chip lists.
 */
function serve(rows: unknown = couponRows(), coin: unknown = { notusedAmount: 0 }) {
  shell().server.reply('APIPHP_ACT', COIN, coin);
  shell().server.reply('APIPHP_ACT', LIST, rows);
  shell().server.reply('APIPHP_ACT', ASSIGN, {});
}

async function mount(props: Partial<React.ComponentProps<typeof CouponBar>> = {}) {
  const view = render(
    <CouponBar
      productId={1001}
      weChatId={1}
      useCloudCoin
      appInfo={{ ...(shell().appInfo as AppInfo) }}
      couponDetail={product}
      {...props}
    />,
  );
  // Lets the loads and a possible automatic receipt finish before the test looks at the screen.
  await settle();
  return view;
}

/**
 * Matches by prefix, so a card's 无门槛 condition would count too; the tests read the chips before
 * they open the sheet.
 */
const chips = () => screen.queryAllByText(/^(无门槛|满|红包抵)/).map(n => String(n.props.children));
const assigned = () =>
  shell()
    .server.requestsTo('APIPHP_ACT', ASSIGN)
    .map(r => r.params.couponId);
const openSheet = async () => {
  fireEvent.press(screen.getByTestId('coupon-open'));
  await settle();
};

describe('CouponBar', () => {
  // The coupon sheet slides in on the fake clock, so no frame lands outside act.
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['an order snapshot', { orderNo: 'O1' }, {}],
    ['the store-review build', {}, { isAuditedRelease: true }],
  ])('loads and shows nothing for %s', async (_, props, app) => {
    setupShell({ appInfo: app });
    await mount(props);
    // Neither load may be sent, which is stricter than checking that nothing is drawn.
    expect(shell().server.requests).toEqual([]);
    expect(screen.queryByTestId('coupon-open')).toBeNull();
  });

  it('draws of 1,000 coupons the chips that can start within its clipped line', async () => {
    serve(Array.from({ length: 1_000 }, (_, i) => ({ ...cash, couponId: 1000 + i })));
    await mount();
    // A chip is at least its 12-unit margin and two 10-unit paddings wide.
    expect(chips().length).toBe(Math.ceil(deviceWidthDp / (32 * px)));
  });

  it('loads the balance and the coupons with the product and the user', async () => {
    serve([], { notusedAmount: 12.5 });
    await mount();
    expect(shell().server.requestsTo('APIPHP_ACT', LIST)[0].params).toMatchObject({
      goodsId: 1001,
      weChatId: 1,
      fromResource: 'app',
    });
    expect(shell().server.requestsTo('APIPHP_ACT', COIN)[0].params).toMatchObject({ weChatId: 1 });
    expect(chips()).toEqual(['红包抵12.5']);
    // Without coupons the button reads 查看 instead of 领券.
    expect(screen.getByText('查看')).toBeTruthy();
    await openSheet();
    expect(screen.getByText('当前立享')).toBeTruthy();
    expect(screen.getByText('红包可抵12.5元')).toBeTruthy();
    expect(screen.queryByText('可领取优惠券')).toBeNull();
  });

  it('receives the first coupon usable at the price for a logged-in user', async () => {
    serve([...couponRows(), cash]);
    await mount();
    // 满100 is above the price of 99; the discount without threshold comes first.
    expect(assigned()).toEqual([502]);
    // The discount coupon 502 is received without a toast; only the list shows the change.
    expect(shell().toasts).toEqual([]);
    expect(chips()).toEqual(['满100.0减10.00', '无门槛8.5折', '无门槛减5.00']);
    await openSheet();
    // Three cards, of which the received one carries a stamp in place of its button, leave two.
    expect(screen.getAllByText('领取')).toHaveLength(2);
  });

  it('toasts the amount of a coupon received automatically', async () => {
    serve([cash]);
    await mount();
    expect(assigned()).toEqual([503]);
    expect(shell().toasts).toEqual(['已经为您成功领取5元无门槛券！']);
    // One row ends as two entries: the received coupon and another that can still be taken.
    expect(chips()).toEqual(['无门槛减5.00', '无门槛减5.00']);
  });

  it.each([
    ['a logged-out user', 'guest' as const, couponRows()],
    [
      'a user who holds one already',
      'buyer' as const,
      [{ ...cash, assignNum: 1, coupoNum: 0 }, couponRows()[1]],
    ],
  ])('receives nothing automatically for %s', async (_, user, rows) => {
    setupShell({ user });
    serve(rows);
    await mount();
    // The second row of the buyer's case could still be received, but holding one coupon already
    // stops the automatic receipt.
    expect(assigned()).toEqual([]);
  });

  it('sends a logged-out user to the login page, then receives from the sheet without a toast', async () => {
    setupShell({ user: 'guest' });
    serve([cash]);
    const view = await mount();
    await openSheet();
    fireEvent.press(screen.getByText('领取'));
    await settle();
    expect(shell().pages.map(p => p.pageName)).toEqual(['login']);
    expect(assigned()).toEqual([]);
    shell().loginAs('buyer');
    // The new appInfo arrives as a prop on the same mounted strip. Nothing is loaded again, so the
    // only receipt sent is the one from the tap below.
    view.rerender(
      <CouponBar
        productId={1001}
        weChatId={1}
        useCloudCoin
        appInfo={{ ...(shell().appInfo as AppInfo) }}
        couponDetail={product}
      />,
    );
    await openSheet();
    pauseBeforeTap();
    fireEvent.press(screen.getByText('领取'));
    await settle();
    expect(assigned()).toEqual([503]);
    expect(shell().toasts).toEqual([]);
    expect(screen.getAllByText('无门槛减5.00')).toHaveLength(2);
  });

  it.each([
    ['a network failure', networkFailure(), '网络有误，请重试'],
    ['a refusal', err('优惠券已领完'), '优惠券已领完'],
  ])('toasts %s of a receipt from the sheet and keeps the list', async (_, answer, toast) => {
    // A threshold of 1e9 is out of reach at 99, so no automatic receipt uses up the answer
    // prepared for the tap.
    serve([{ ...couponRows()[0], lowerLimit: 1e9 }]);
    await mount();
    shell().server.once('APIPHP_ACT', ASSIGN, answer);
    await openSheet();
    fireEvent.press(screen.getByText('领取'));
    await settle();
    expect(shell().toasts).toEqual([toast]);
    // The button is still there, so the user can try again.
    expect(screen.getAllByText('领取')).toHaveLength(1);
  });

  it('unfolds the usage notes of a card', async () => {
    serve([{ ...couponRows()[0], lowerLimit: 1e9 }]);
    await mount();
    await openSheet();
    expect(screen.queryByText('仅限本商品使用')).toBeNull();
    fireEvent.press(screen.getByText('详细说明'));
    expect(screen.getByText('仅限本商品使用')).toBeTruthy();
    expect(screen.getByText('2024.01.01-2024.12.31')).toBeTruthy();
  });

  it.each([
    ['a coupon reply that is no list', { list: 'x' }],
    ['a failed coupon call', null],
  ])('shows nothing for %s', async (_, content) => {
    // The null row stands for both calls failing; other content is served as a successful reply.
    if (content === null) {
      shell().server.fail('APIPHP_ACT', LIST);
      shell().server.fail('APIPHP_ACT', COIN);
    } else serve(content);
    await mount();
    expect(screen.queryByTestId('coupon-open')).toBeNull();
  });
});
