/*
 * Checks the amount and rule texts as plain functions, then the mounted float against the
 * simulated shell's server. The float sends its request from its first effect, so each test
 * scripts the answer before mounting. `mount` then settles the pending work, so assertions see the
 * state after the reply. Fake timers let the tests step through the strip's 3 seconds exactly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure, ok } from '../../../simulator';
import { settle, trackLeaks } from '../../../simulator/testing';
import { RedPacketFloat, redPacketAmount, redPacketRules } from './RedPacketFloat';
import type { RedPacketFloatProps } from './RedPacketFloat';

/**
 * Looked up on each call, so a test uses the shell that is current while it runs, not one captured
 * when the module loaded.
 */
const shell = () => currentShell()!;
const ACT = 'APIPHP_ACT';
const CONF = 'api/langcoin/getRedPackageGoodConf';
/**
 * A product that takes part: at price 199 the ratio gives 199 × 0.05 = 9.95, under the cap of 20.
 * Tests spread it and override one field to isolate one condition.
 */
const CONF_OK = { isShow: 1, goodRatio: 0.05, isPromoterInBlack: 0, redPackageMoneyMax: 20 };

// Must run before the mount, because the strip's timeout is set as soon as the reply is handled.
beforeEach(() => jest.useFakeTimers());

/**
 * Overrides replace whole props: passing `appInfo: { isPromoter: true }` also drops the default
 * `securityKey`.
 */
async function mount(props: Partial<RedPacketFloatProps> = {}) {
  const onRedpack = jest.fn();
  const onIsShow = jest.fn();
  const view = render(
    <RedPacketFloat
      appInfo={{ securityKey: 'k-9', isPromoter: false }}
      goodId="42"
      weChatId="1"
      price={199}
      onRedpack={onRedpack}
      onIsShow={onIsShow}
      {...props}
    />,
  );
  await settle();
  return { onRedpack, onIsShow, view };
}

describe('the red-packet amount', () => {
  // The rows cover a plain product, the cap lowering 9.95 to 5, numbers sent as text, 0.125
  // rounding up to 0.13, and missing or unreadable values, which give 0 and not NaN.
  it.each([
    [199, { goodRatio: 0.05 }, 9.95],
    [199, { goodRatio: 0.05, redPackageMoneyMax: 5 }, 5],
    ['199.00', { goodRatio: '0.05', redPackageMoneyMax: '20' }, 9.95],
    [0.125, { goodRatio: 1 }, 0.13],
    [undefined, { goodRatio: 0.05 }, 0],
    [199, {}, 0],
    ['abc', { goodRatio: 'x' }, 0],
  ])('price %j with %j gives %d', (price, info, amount) => {
    // `toBe` is exact, so a floating-point remainder left by the multiplication would fail the
    // row.
    expect(redPacketAmount(price, info)).toBe(amount);
  });

  // A missing cap is NaN inside `redPacketRules`; the text has to leave it out and not print
  // "NaN".
  it('writes the cap into the first rule, and nothing for a missing one', () => {
    expect(redPacketRules({ redPackageMoneyMax: 20 })[0]).toContain('（20元封顶）');
    expect(redPacketRules({})[0]).toContain('（元封顶）');
    expect(redPacketRules({})).toHaveLength(6);
  });
});

describe('RedPacketFloat', () => {
  it('asks once with the login key, tells the screen, slides the strip out for 3 s', async () => {
    shell().server.reply(ACT, CONF, CONF_OK);
    const { onRedpack, onIsShow } = await mount();
    const sent = shell().server.requestsTo(ACT, CONF);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      params: { securityKey: 'k-9', goodId: '42', weChatId: '1' },
    });
    // Comparing the full call list proves both the value and that the callback ran just once.
    expect(onRedpack.mock.calls).toEqual([[9.95]]);
    expect(onIsShow.mock.calls).toEqual([[true]]);
    expect(screen.getByText('赚')).toBeTruthy();
    expect(screen.getByText('下单最高返9.95元现金红包')).toBeTruthy();
    // Tests both sides of the limit: the strip is still out at 2999 ms and gone at 3000 ms, while
    // the button stays.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('活动说明 ››')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('活动说明 ››')).toBeNull();
    expect(screen.getByText('现金')).toBeTruthy();
  });

  it('begins with "自购" for a promoter and opens the rules from the strip and the button', async () => {
    // The cap of 5 is below 9.95, so the title shows 5.
    shell().server.reply(ACT, CONF, { ...CONF_OK, redPackageMoneyMax: 5 });
    await mount({ appInfo: { isPromoter: true } });
    expect(screen.getByText('自购下单最高返5元现金红包')).toBeTruthy();
    fireEvent.press(screen.getByText('活动说明 ››'));
    // Two matches, because the strip is still out and the opened rules repeat its text as their
    // title.
    expect(screen.getAllByText('自购下单最高返5元现金红包')).toHaveLength(2);
    expect(screen.getByText(redPacketRules({ redPackageMoneyMax: 5 })[0])).toBeTruthy();
    expect(screen.getByText('* 在个人中心-红包查看详情')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    // Lets the sheet finish closing: 1.5 s in three steps, each in its own async `act` so that
    // updates from one step are applied before the next.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(screen.queryByText('确定')).toBeNull();
    fireEvent.press(screen.getByTestId('red-packet-button'));
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // The first three replies succeed but each breaks one condition of `redPacketShown`; the
  // failures stop at the success check, and a list carries no settings to show.
  it.each([
    ['an excluded user', ok({ ...CONF_OK, isPromoterInBlack: 1 })],
    ['a product outside the offer', ok({ ...CONF_OK, isShow: 0 })],
    ['no ratio', ok({ ...CONF_OK, goodRatio: 0 })],
    ['a failure', err('x')],
    ['a network failure', networkFailure()],
    ['a content that is a list', ok([1, 2])],
  ])('shows nothing and tells the screen nothing for %s', async (_name, answer) => {
    shell().server.once(ACT, CONF, answer);
    const { onRedpack, onIsShow } = await mount();
    expect(screen.queryByText('赚')).toBeNull();
    expect(onRedpack).not.toHaveBeenCalled();
    expect(onIsShow).not.toHaveBeenCalled();
    // A failed request stays silent: the user gets no toast about an offer they never saw.
    expect(shell().toasts).toEqual([]);
  });

  // The effect returns before the request when there is an order number, so the server's whole log
  // stays empty.
  it('asks nothing on an order snapshot', async () => {
    await mount({ orderNo: 'o-1' });
    expect(shell().server.requests).toEqual([]);
    expect(screen.queryByText('赚')).toBeNull();
  });

  // Covers both moments of leaving: with the strip's timeout running, which the effect's cleanup
  // clears, and with the request still open.
  it('releases its timer on unmount and ignores a reply that lands after it', async () => {
    shell().server.reply(ACT, CONF, CONF_OK);
    const leaks = trackLeaks();
    const shown = await mount();
    shown.view.unmount();
    leaks.expectReleased();
    // Holding the reply lets the unmount come first; the mounted check must then drop the answer
    // before `onRedpack` is reached.
    const held = shell().server.hold(ACT, CONF);
    const onRedpack = jest.fn();
    const late = render(<RedPacketFloat goodId="1" weChatId="1" onRedpack={onRedpack} />);
    late.unmount();
    await act(async () => held.reply(CONF_OK));
    expect(onRedpack).not.toHaveBeenCalled();
  });
});
