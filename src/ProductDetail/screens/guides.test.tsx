/*
 * Exercises the one-time rule of the button-moved guide against the simulator's store, then
 * renders that guide and the lottery guide. checkShareGuide has three outcomes here: true means
 * show it, false means the chance was spent without showing, and undefined means there was nothing
 * to decide. Either of the first two leaves { hasShown: 1 } behind, so the tests depend on the
 * store not holding the key when they start.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { ButtonMovedGuide, SHARE_GUIDE_NEW_VISITED, checkShareGuide } from './ButtonMovedGuide';
import { LotteryShareGuide } from './LotteryShareGuide';

/**
 * Looks the shell up at each use instead of keeping one, so a test reads the store of the shell
 * that is current at that moment.
 */
const shell = () => currentShell()!;
const QUALIFIES = {
  appInfo: { isWXAppInstalled: true },
  promoter: { isShare: 1 },
  isOnline: true,
};

afterEach(() => jest.restoreAllMocks());

describe('the button-moved guide rule', () => {
  it('shows on the first qualifying screen only, and stores its one chance', async () => {
    expect(SHARE_GUIDE_NEW_VISITED).toBe('SHARE_GUIDE_NEW_VISITED');
    expect(await checkShareGuide(QUALIFIES)).toBe(true);
    expect(shell().store.get(SHARE_GUIDE_NEW_VISITED)).toEqual({ hasShown: 1 });
    expect(await checkShareGuide(QUALIFIES)).toBeUndefined();
  });

  it.each([
    ['WeChat is not installed', { ...QUALIFIES, appInfo: { isWXAppInstalled: false } }],
    ['the user may not share', { ...QUALIFIES, promoter: { isShare: 0 } }],
    ['the product is off sale', { ...QUALIFIES, isOnline: false }],
    ['nothing is known', {}],
  ])('uses the chance up without showing when %s', async (_name, facts) => {
    // The rule spends the chance even when the facts rule the guide out, so a later screen that
    // does qualify still gets undefined.
    expect(await checkShareGuide(facts)).toBe(false);
    expect(shell().store.get(SHARE_GUIDE_NEW_VISITED)).toEqual({ hasShown: 1 });
    expect(await checkShareGuide(QUALIFIES)).toBeUndefined();
  });

  // A stored text '1' counts as shown just like the number, while 0 or a value without the field
  // leaves the chance open.
  it.each([
    [{ hasShown: 0 }, true],
    [{ hasShown: '1' }, undefined],
    ['junk', true],
  ])('reads a stored %j as shown: %s', async (stored, result) => {
    shell().store.set(SHARE_GUIDE_NEW_VISITED, stored);
    expect(await checkShareGuide(QUALIFIES)).toBe(result);
  });

  it('uses nothing up when the store cannot be read', async () => {
    // The rejection applies to one read. Nothing may be written after it, or a passing storage
    // failure would cost the user the guide.
    jest.spyOn(AppInfoApi, 'getStroage').mockRejectedValueOnce(new Error('down'));
    expect(await checkShareGuide(QUALIFIES)).toBeUndefined();
    expect(shell().store.has(SHARE_GUIDE_NEW_VISITED)).toBe(false);
  });
});

describe('ButtonMovedGuide', () => {
  it.each([
    [false, '推广按钮搬到右侧啦'],
    [true, '分享按钮搬到右侧啦'],
  ])('in the store-review build %s reads %s; "好的" hands back', (isAuditedRelease, text) => {
    const handleVisible = jest.fn();
    render(<ButtonMovedGuide appInfo={{ isAuditedRelease }} handleVisible={handleVisible} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('好的'));
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });
});

describe('LotteryShareGuide', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['https://h5.example/detail?goodId=1', false],
    [undefined, false],
    ['https://h5.example/detail?goodId=1&hmsLotteryShare=1', true],
  ])('for %j shows: %s', (url, shows) => {
    render(<LotteryShareGuide url={url} />);
    expect(screen.queryByTestId('lottery-share-close') !== null).toBe(shows);
  });

  it('closes from its button for the life of the screen', async () => {
    const view = render(<LotteryShareGuide url="x?hmsLotteryShare=1" />);
    fireEvent.press(screen.getByTestId('lottery-share-close'));
    // Three steps of 500 ms, each in its own async act, let timers and the state updates they
    // cause run in turn before the check.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    // Rendering again with the same address shows that new props do not reopen a closed guide.
    view.rerender(<LotteryShareGuide url="x?hmsLotteryShare=1" />);
    await settle();
    expect(screen.queryByTestId('lottery-share-close')).toBeNull();
  });
});
