/*
 * Checks which share keys let the bubble show, what a press opens, how it closes and which heights
 * it reports. The component cases render it with a valid key, press its text or close button, and
 * then read the simulated shell's list of opened pages or the calls to onHeight. Those lists are
 * compared whole, so a case also fails on a page or height too many.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { RestApi } from '../../common/bridges/RestApi';
import { px } from '../../common/ScreenMetrics';
import { ShareEarnBubble, allowsShareEarn } from './ShareEarnBubble';

/**
 * Looks the shell up at each call instead of keeping one from load time, so a case reads the shell
 * current at that moment.
 */
const shell = () => currentShell()!;
const KEY = { allowShare: 1, shareIdKey: 'sk-1' };

describe('ShareEarnBubble', () => {
  // Both parts are needed: a set allowShare, as number or as string "1", and a non-empty
  // shareIdKey. A null key must give false without throwing.
  it.each([
    [KEY, true],
    [{ allowShare: '1', shareIdKey: 'sk' }, true],
    [{ allowShare: 0, shareIdKey: 'sk' }, false],
    [{ allowShare: 1, shareIdKey: '' }, false],
    [{ allowShare: 1 }, false],
    [null, false],
  ])('a key %j lets the bubble show: %s', (key, shows) => {
    expect(allowsShareEarn(key)).toBe(shows);
  });

  it.each([
    [true, '好友浏览，即得额外现金奖励'],
    [false, '分享好友，好友浏览后即得现金奖励'],
  ])('promoter %s: opens the share-earn page on channel 1 and stays closed', (isPromoter, text) => {
    const view = render(<ShareEarnBubble isPromoter={isPromoter} inviterShareKey={KEY} />);
    fireEvent.press(screen.getByText(text));
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      ['webview', { url: RestApi.H5_SERVER('/front/index/shareEarn?weChatId=1') }],
    ]);
    // A different valid key, "sk-2", would allow the bubble, yet it stays hidden: being closed is
    // the component's own state and does not depend on the key.
    view.rerender(
      <ShareEarnBubble isPromoter={isPromoter} inviterShareKey={{ ...KEY, shareIdKey: 'sk-2' }} />,
    );
    expect(screen.queryByText(text)).toBeNull();
  });

  it("tells the promoter bubble's height with its close button's overhang, and 0 once closed", () => {
    const onHeight = jest.fn();
    render(<ShareEarnBubble isPromoter inviterShareKey={KEY} bottom={200} onHeight={onHeight} />);
    // The text sits deep inside the bubble, while onLayout is set on the outer view, so the loop
    // climbs until it meets a parent with that prop.
    let box = screen.getByText('好友浏览，即得额外现金奖励').parent!;
    while (!box.props.onLayout) box = box.parent!;
    expect(StyleSheet.flatten(box.props.style).bottom).toBe(200);
    // No native layout runs under test, so the event is delivered by hand; act applies the
    // resulting updates before the next step.
    act(() =>
      box.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } }),
    );
    fireEvent.press(screen.getByTestId('share-earn-close'));
    // A box 40 high plus the close button's overhang of 44 * px is told first, then 0 after
    // closing. The exact list also rules out a 0 told before the first layout.
    expect(onHeight.mock.calls).toEqual([[40 + 44 * px], [0]]);
  });

  it('a bubble under the top bar tells no height: it stacks with nothing', () => {
    const onHeight = jest.fn();
    render(<ShareEarnBubble isPromoter={false} inviterShareKey={KEY} onHeight={onHeight} />);
    expect(onHeight).not.toHaveBeenCalled();
  });

  it('hides from its close button without opening anything, and draws nothing without a key', () => {
    const view = render(<ShareEarnBubble inviterShareKey={KEY} />);
    fireEvent.press(screen.getByTestId('share-earn-close'));
    expect(screen.queryByText('分享好友，好友浏览后即得现金奖励')).toBeNull();
    expect(shell().pages).toEqual([]);
    // The closed bubble still renders an empty View, whereas a key that does not allow sharing
    // renders null, because that check comes first even when already closed.
    view.rerender(<ShareEarnBubble inviterShareKey={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
