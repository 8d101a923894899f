/*
 * Runs the register tip against a simulated shell that scripts server replies and records
 * requests, stored values, opened pages and numbered events. The first group checks the decision
 * to show, using fake timers to step over the delay. The second renders the dialog and checks what
 * each way of closing it leaves behind in that shell.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, ok } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { RestApi } from '../bridges/RestApi';
import { NO_HINT_PATH, OPEN_REG_SHOWN_KEY, OpenRegisterTipDialog } from './OpenRegisterTipDialog';

/**
 * Looked up on each call, so a test reads the shell that is current at that moment instead of one
 * captured at load.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';

describe('shouldShow', () => {
  // The delay must be under the test's control, because `shouldShow` resolves before its timer
  // fires.
  beforeEach(() => jest.useFakeTimers());

  it('shows the tip a second after the server says it is wanted, with event 540033', async () => {
    shell().server.reply(V2, NO_HINT_PATH, { noMoreHint: 0 });
    const show = jest.fn();
    await OpenRegisterTipDialog.shouldShow(show);
    expect(shell().server.requestsTo(V2, NO_HINT_PATH)[0].params).toEqual({
      type: 1,
      operate: 'get',
    });
    expect(shell().numberedEvents(540033)).toHaveLength(1);
    expect(shell().numberedEvents(540033)[0]).toMatchObject({ label: '', fields: {} });
    // The promise has resolved and the event is sent, yet the callback still waits for its timer.
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(show).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function, so its setup runs inside the test and not while the table is being
  // built.
  it.each([
    ['the choice is stored', () => shell().store.set(OPEN_REG_SHOWN_KEY, { isShown: true })],
    ['the user asked for no more', () => shell().server.reply(V2, NO_HINT_PATH, { noMoreHint: 1 })],
    ['the server refuses', () => shell().server.on(V2, NO_HINT_PATH, () => err('x'))],
    ['the request fails', () => shell().server.fail(V2, NO_HINT_PATH)],
  ])('does not show when %s', async (_name, script) => {
    // The wanted answer is scripted first and the row's script follows, so the row's own condition
    // is what suppresses the tip.
    shell().server.reply(V2, NO_HINT_PATH, { noMoreHint: 0 });
    script();
    const show = jest.fn();
    await OpenRegisterTipDialog.shouldShow(show);
    // Twice the delay, so a timer set by mistake would have fired.
    act(() => jest.advanceTimersByTime(2000));
    expect(show).not.toHaveBeenCalled();
    expect(shell().numberedEvents(540033)).toHaveLength(0);
  });
});

describe('the dialog', () => {
  beforeEach(() => {
    // Gives the `set` request an answer in the tests that tick the box.
    shell().server.on(V2, NO_HINT_PATH, () => ok({}));
  });

  it('"去打开" closes, remembers a ticked choice and opens the settings page', async () => {
    const onClosePress = jest.fn();
    render(<OpenRegisterTipDialog onClosePress={onClosePress} />);
    expect(screen.getByText('试试开启注册开关')).toBeTruthy();
    fireEvent.press(screen.getByText('不再提示'));
    fireEvent.press(screen.getByText('去打开'));
    // Lets the unawaited store write and request finish before they are checked.
    await settle();
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(shell().store.get(OPEN_REG_SHOWN_KEY)).toEqual({ isShown: true });
    expect(shell().server.requestsTo(V2, NO_HINT_PATH)[0].params).toEqual({
      type: 1,
      operate: 'set',
    });
    expect(shell().pages[0]).toMatchObject({
      pageName: 'webview',
      params: {
        url: RestApi.H5_SERVER('/front/promoter/promoterSetting?isOpenRegistered=1'),
        source: 'inSide',
      },
    });
    expect(shell().numberedEvents(540034)[0].fields).toEqual({ element_content: 'clickGoOpen' });
  });

  it('"下次再说" without the tick closes and remembers nothing', async () => {
    const onClosePress = jest.fn();
    render(<OpenRegisterTipDialog onClosePress={onClosePress} />);
    fireEvent.press(screen.getByText('下次再说'));
    await settle();
    expect(onClosePress).toHaveBeenCalled();
    expect(shell().store.has(OPEN_REG_SHOWN_KEY)).toBe(false);
    // Without the tick, neither the local store nor the server is touched.
    expect(shell().server.requestsTo(V2, NO_HINT_PATH)).toHaveLength(0);
    expect(shell().numberedEvents(540034)[0].fields).toEqual({ element_content: 'clickNextTime' });
  });

  it('a tap on the card closes; the dimmed area ignores taps', () => {
    const onClosePress = jest.fn();
    render(<OpenRegisterTipDialog onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('open-register-tip-backdrop'));
    // The dialog hands no backdrop handler to its dim layer.
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('试试开启注册开关'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // Closing through the card counts as neither button, so no event is expected.
    expect(shell().numberedEvents()).toHaveLength(0);
  });
});
