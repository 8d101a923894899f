/*
 * Renders the discount-card dialog, the card-completion guide and the discovery grid, then presses
 * them by their visible text or test id. Where the order of callbacks matters they push into a
 * shared array; elsewhere a jest mock counts them. The page a button opens is read back from the
 * simulated shell.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { currentShell } from '../../../simulator';
import { PrivilegeCardDlg } from './PrivilegeCardDlg';
import { PromoterCompleteGuideDlg } from './PromoterCompleteGuideDlg';
import { MineDiscoverGrid } from './MineDiscoverGrid';

/**
 * Looked up on each call, so a test reads the shell current at that moment and not one captured at
 * import.
 */
const shell = () => currentShell()!;

// The modal's entrance animation runs on timers.
beforeEach(() => jest.useFakeTimers());

describe('the discount-card dialog', () => {
  it('closes and then goes on "立即前往", and only closes on the close button', () => {
    const calls: string[] = [];
    render(
      <PrivilegeCardDlg
        isVisible
        onClosePress={() => calls.push('close')}
        onGo={() => calls.push('go')}
      />,
    );
    expect(screen.getByText('你有一张打折卡可以使用')).toBeTruthy();
    fireEvent.press(screen.getByText('立即前往'));
    fireEvent.press(screen.getByTestId('privilege-card-close'));
    // The single press on "立即前往" gives the first two entries, close before go. `isVisible` stays
    // true here, so the close button is still there to give the third.
    expect(calls).toEqual(['close', 'go', 'close']);
  });

  it('stays open on a tap on the backdrop', () => {
    const onClosePress = jest.fn();
    render(<PrivilegeCardDlg isVisible onClosePress={onClosePress} />);
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the modal's own handler directly; a modal without one passes too, since a backdrop tap
    // must change nothing.
    modal.props.onBackdropPress?.();
    expect(onClosePress).not.toHaveBeenCalled();
    expect(screen.getByText('你有一张打折卡可以使用')).toBeTruthy();
  });
});

describe('the card-completion guide', () => {
  it('opens the profile editor and closes', () => {
    const onClosePress = jest.fn();
    render(<PromoterCompleteGuideDlg isVisible onClosePress={onClosePress} />);
    expect(screen.getByText('完善名片')).toBeTruthy();
    expect(screen.getByText('可以联系您哦~~')).toBeTruthy();
    fireEvent.press(screen.getByText('立即完善'));
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'webview',
      params: { url: 'https://h5-test.langyouhui.example/front/promoter/edit', source: 'inSide' },
    });
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('the discovery grid', () => {
  it('hands each entry its label and leaves blank cells untappable', () => {
    const labels: string[] = [];
    render(<MineDiscoverGrid onClickFuncItem={label => labels.push(label)} />);
    expect(screen.getByText('发现优惠')).toBeTruthy();
    ['我的砍价', '充值', '拼团', '电影', '电影票订单'].forEach(label =>
      fireEvent.press(screen.getByText(label)),
    );
    // A blank cell must add no label, so the list below still holds just the five pressed above.
    fireEvent.press(screen.getAllByTestId('mine-tool-blank')[0]);
    expect(labels).toEqual(['我的砍价', '充值', '拼团', '电影', '电影票订单']);
  });
});
