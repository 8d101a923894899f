/*
 * Renders the press-tracking touchable in a simulated app shell, presses it, and checks both what
 * the caller's handler saw and which TalkingData events the shell recorded. The handler runs
 * synchronously inside the press, while the event is sent without being awaited, so tests
 * expecting an event poll with `waitFor` and tests expecting none first let pending work finish.
 * The remaining cases cover what is passed through to the wrapped touchable and its display name.
 */
import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { TDTouchableOpacity } from './TDTouchableOpacity';

const shell = () => currentShell()!;
const appInfoReads = () => shell().callsOf('AppInfoModule', 'get').length;
/**
 * Promise callbacks already queued run before a zero-delay timer, so an event wrongly started by
 * the press gets a chance to show up before its absence is asserted.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// The common fields are built without a promoter status here.
beforeEach(() => {
  shell().server.fail('APIPHP_V2', 'marketing/getPromoterStatus');
});

describe('TDTouchableOpacity', () => {
  it('runs the press handler with the press event before the event starts, then sends it', async () => {
    const readsAtPress: number[] = [];
    const onPress = jest.fn(() => readsAtPress.push(appInfoReads()));
    render(
      <TDTouchableOpacity evtId="SY-DJLBT" evtParams={{ position: 2 }} onPress={onPress}>
        <Text>横幅</Text>
      </TDTouchableOpacity>,
    );
    const press = { nativeEvent: { pageX: 10 } };
    fireEvent.press(screen.getByText('横幅'), press);

    expect(onPress).toHaveBeenCalledWith(press);
    // A single 0 proves two things: the handler ran once, and no app info had been read for the
    // event by then.
    expect(readsAtPress).toEqual([0]);
    await waitFor(() => expect(shell().tdEvents('SY-DJLBT')).toHaveLength(1));
    // With the promoter request failing, `is_promoter` goes out as 普通用户; `position` comes from
    // `evtParams`.
    expect(shell().tdEvents()[0].params).toMatchObject({ is_promoter: '普通用户', position: 2 });
  });

  it('sends the event with the common fields only when no fields are given', async () => {
    render(
      <TDTouchableOpacity evtId="SXY-DJGM">
        <Text>购买</Text>
      </TDTouchableOpacity>,
    );
    fireEvent.press(screen.getByText('购买'));
    await waitFor(() => expect(shell().tdEvents('SXY-DJGM')).toHaveLength(1));
    expect(Object.keys(shell().tdEvents()[0].params as object)).toContain('platfrom');
  });

  // Both values are falsy, so the tracker skips the event but still calls `onPress`.
  it.each([
    ['no event id', undefined],
    ['an empty event id', ''],
  ])('with %s behaves as a plain touchable', async (_name, evtId) => {
    const onPress = jest.fn();
    render(
      <TDTouchableOpacity evtId={evtId} onPress={onPress}>
        <Text>关闭</Text>
      </TDTouchableOpacity>,
    );
    fireEvent.press(screen.getByText('关闭'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(appInfoReads()).toBe(0);
    expect(shell().tdEvents()).toEqual([]);
  });

  it('hands every other property and the reference to the touchable', () => {
    const ref = createRef<View>();
    render(
      <TDTouchableOpacity ref={ref} testID="buy" accessibilityLabel="立即购买" activeOpacity={0.5}>
        <Text>购买</Text>
      </TDTouchableOpacity>,
    );
    const button = screen.getByTestId('buy');
    expect(button.props.accessibilityLabel).toBe('立即购买');
    expect(ref.current).toBeTruthy();
  });

  it('neither runs the handler nor reports a press while disabled', async () => {
    const onPress = jest.fn();
    render(
      <TDTouchableOpacity evtId="SY-DJLBT" onPress={onPress} disabled>
        <Text>横幅</Text>
      </TDTouchableOpacity>,
    );
    fireEvent.press(screen.getByText('横幅'));
    // The tracker has no `disabled` check of its own; it passes the property on and relies on the
    // touchable not to call the press handler.
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(shell().tdEvents()).toEqual([]);
  });

  it('is named after the touchable it wraps', () => {
    expect(TDTouchableOpacity.displayName).toBe('WithTouchableUserTracker(TouchableOpacity)');
  });
});
