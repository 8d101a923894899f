/*
 * Exercises the reminder through its ref handle, as a screen would, with scripted server replies
 * and a fake clock. A case either lets the server answer at once and awaits remind, or holds the
 * request, calls start and looks at the state in between before replying. The expectations cover
 * the form that was sent, the confirmation and its 3 seconds, the callback and the toasts.
 */
import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure } from '../../../simulator';
import { settle, trackLeaks } from '../../../simulator/testing';
import {
  BuyReminder,
  REMIND_CANCELLED_TEXT,
  REMIND_FAILED_TEXT,
  REMIND_SET_TEXT,
} from './BuyReminder';
import type { BuyReminderHandle } from './BuyReminder';

const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const ROOM = 'room/remind';
const MARKETING = 'marketing/remind';

// The confirmation hides itself through setTimeout, so the cases step the clock to the exact
// millisecond instead of waiting.
beforeEach(() => jest.useFakeTimers());

function mount() {
  const ref = createRef<BuyReminderHandle>();
  const view = render(<BuyReminder ref={ref} />);
  return { ref, view };
}

/**
 * Returns the reminder's promise to act, so awaiting it covers the whole request. With a held
 * request it would not finish until the reply came; start serves those cases.
 */
const remind = (ref: React.RefObject<BuyReminderHandle | null>, record?: object) =>
  act(() => ref.current!.setBuyRemind(record));

/** Starts a reminder inside act (it shows the overlay at once) and hands back its promise. */
function start(ref: React.RefObject<BuyReminderHandle | null>, record?: object): Promise<void> {
  let done: Promise<void> = Promise.resolve();
  // The braces matter: the callback returns nothing, so act stays synchronous and does not wait
  // for a promise that is still held.
  act(() => {
    done = ref.current!.setBuyRemind(record);
  });
  return done;
}

describe('BuyReminder', () => {
  it('sets a product reminder with the login key in the form, confirms for 3 s, then calls back', async () => {
    const held = shell().server.hold(V2, ROOM);
    const { ref } = mount();
    const callback = jest.fn();
    const done = start(ref, {
      pageType: 1,
      activityId: 9,
      goodId: '42',
      weChatId: 421,
      securityKey: 'k-1',
      callback,
      ignored: 'x',
    } as object);
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The callback must wait for the server's answer, not for the tap.
    expect(callback).not.toHaveBeenCalled();
    await act(async () => {
      held.reply({});
      await done;
    });
    const [sent] = shell().server.requestsTo(V2, ROOM);
    expect(sent.method).toBe('POST');
    // The missing type became 1. The field 'ignored' is absent because the form is built from
    // named fields, and toEqual passes over userId, which is present but undefined.
    expect(sent.params).toEqual({
      activityId: 9,
      goodId: '42',
      type: 1,
      weChatId: 421,
      securityKey: 'k-1',
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText(REMIND_SET_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // One millisecond short of REMIND_SHOW_MS the text must still stand; the next step reaches
    // 3000 and removes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(REMIND_SET_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(REMIND_SET_TEXT)).toBeNull();
  });

  it('asks the marketing reminder for other pages, with empty texts for missing ids', async () => {
    shell().server.reply(V2, MARKETING, {});
    const { ref } = mount();
    await remind(ref, { pageType: 2, type: 2 });
    // The ids and promoterId turn into empty texts, while weChatId stays undefined, which toEqual
    // does not count. Without a login key the form has no securityKey at all.
    expect(shell().server.requestsTo(V2, MARKETING)[0].params).toEqual({
      activityId: '',
      goodId: '',
      promoterId: '',
      type: 2,
    });
    expect(screen.getByText(REMIND_CANCELLED_TEXT)).toBeTruthy();
  });

  it('restarts the 3 s on a second success and follows the last type', async () => {
    shell().server.reply(V2, ROOM, {});
    const { ref } = mount();
    await remind(ref, { pageType: 1, type: 1 });
    act(() => jest.advanceTimersByTime(2000));
    await remind(ref, { pageType: 1, type: 2 });
    expect(screen.getByText(REMIND_CANCELLED_TEXT)).toBeTruthy();
    // The clock is now at 4500, past the 3000 at which the first timer would have fired. The
    // second success came at 2000, so its text lasts until 5000.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText(REMIND_CANCELLED_TEXT)).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(REMIND_CANCELLED_TEXT)).toBeNull();
  });

  it('ignores a call while a request is under way, so the screen is called back once', async () => {
    const held = shell().server.hold(V2, ROOM);
    const { ref } = mount();
    const callback = jest.fn();
    const first = start(ref, { pageType: 1, callback });
    const second = start(ref, { pageType: 1, type: 2, callback });
    // The ignored call completes although the first request is still held, so its caller is not
    // left waiting.
    await act(async () => second);
    expect(held.count).toBe(1);
    await act(async () => {
      held.reply({});
      await first;
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // The ignored call asked for type 2; the text for setting shows that it did not change the
    // type either.
    expect(screen.getByText(REMIND_SET_TEXT)).toBeTruthy();
  });

  it.each([
    ["the server's message", err('活动已结束'), '活动已结束'],
    ['the fixed text without a message', err(''), REMIND_FAILED_TEXT],
    ['the fixed text on a network failure', networkFailure(), REMIND_FAILED_TEXT],
  ])('shows %s and leaves the screen untouched', async (_name, answer, toast) => {
    shell().server.once(V2, ROOM, answer);
    const { ref } = mount();
    const callback = jest.fn();
    await remind(ref, { pageType: 1, callback });
    expect(shell().toasts).toEqual([toast]);
    expect(callback).not.toHaveBeenCalled();
    // Null means that neither the confirmation nor the loading cover is left on the screen.
    expect(screen.toJSON()).toBeNull();
  });

  it('changes nothing for an answer after unmount and leaves no timer', async () => {
    shell().server.reply(V2, ROOM, {});
    const leaks = trackLeaks();
    const { ref, view } = mount();
    await remind(ref, { pageType: 1 });
    // Unmounted while the 3 second timer is still running, so the effect's cleanup has to clear
    // it.
    view.unmount();
    leaks.expectReleased();
    const held = shell().server.hold(V2, ROOM);
    const again = mount();
    const callback = jest.fn();
    const pending = start(again.ref, { pageType: 1, callback });
    await settle();
    // This time the request is still open. Its answer finds the component gone and returns before
    // the callback, the timer or a toast.
    again.view.unmount();
    await act(async () => {
      held.reply({});
      await pending;
    });
    expect(callback).not.toHaveBeenCalled();
    expect(shell().toasts).toEqual([]);
  });
});
