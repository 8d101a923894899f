/*
 * Draws the card as a promoter, a buyer and a visitor and checks which parts each of them sees.
 * Most cases vary a few fields of a fixture row and read the resulting texts. The last two also
 * redraw the card with the same row object, because batch selection and the high commission are
 * written onto the row itself. Tests that move time switch to fake timers first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { pauseBeforeTap } from '../../../simulator/testing';
import { describeOn } from '../../../jest/platformCases';
import { LIST_VIEW_ITEM_TYPE_PRODUCT } from '../rows/listItemTypes';
import type { GoodsRow } from '../rows/listItemTypes';
import { openFeedRow, posterSelection } from './feedTesting';
import { BUYER_APP, GUEST_APP, PROMOTER_APP, highComm, productRow, sale } from './fixtures';
import { ProductListItem } from './ProductListItem';
import type { ProductListItemProps } from './ProductListItem';
import { turnToHighComm } from './rowCard';

const shell = () => currentShell()!;

/**
 * Draws the card for a promoter unless the props say otherwise, and returns a function that
 * redraws it. Each redraw starts from the first props, not from the previous redraw, so an
 * override has to be passed again to last.
 */
function draw(item: GoodsRow, props: Partial<ProductListItemProps> = {}) {
  const all = { item, appInfo: PROMOTER_APP, ...props };
  const view = render(<ProductListItem {...all} />);
  return (more: Partial<ProductListItemProps> = {}) =>
    view.rerender(<ProductListItem {...all} {...more} />);
}

describe('ProductListItem', () => {
  it('shows the activity title, place badge, price line, plate, member icon and the countdown', () => {
    jest.useFakeTimers();
    const row = productRow({
      ...sale(600, 3600),
      activityName: '早茶 限时抢',
      isMultiSpec: 1,
      isOpenMemberCommission: 1,
      isHaveHighCommission: 1,
      activityStatus: 1,
      highCommission: '¥9',
    });
    draw(row);
    expect(screen.getByText('早茶 限时抢')).toBeTruthy();
    expect(screen.getByText('番禺区')).toBeTruthy();
    // The high commission "¥9" is expected as "¥ 9.0", after the price and the mark for several
    // specifications.
    expect(screen.getByTestId('price-earn-line')).toHaveTextContent('¥99.5 起 赚 ¥ 9.0');
    expect(screen.getByText('限时高奖')).toBeTruthy();
    expect(screen.getAllByTestId('member-commission-icon')).toHaveLength(1);
    // One tick has to pass before the countdown's label is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('距开始')).toBeTruthy();
    jest.useRealTimers();
  });

  it('a visitor sees no reminder, commission, plate or member icon; the goods name of a plain row', () => {
    // The row is a member-commission one with a sale far ahead, so it is the visitor's app info
    // that keeps these parts away.
    draw(productRow({ isOpenMemberCommission: 1, startTime: 9e9 }, { appInfo: GUEST_APP }), {
      appInfo: GUEST_APP,
    });
    expect(screen.getByText('长隆野生动物世界门票')).toBeTruthy();
    // Matched exactly, so a commission after the price would fail the test.
    expect(screen.getByTestId('price-earn-line')).toHaveTextContent('¥99.5', { exact: true });
    expect(screen.queryByText('提醒我')).toBeNull();
    expect(screen.queryByTestId('member-commission-icon')).toBeNull();
  });

  it('titles a recommend-category row with its activity name', () => {
    draw(productRow({ activityName: '推荐活动' }, { category: { id: '-1', showStyle: '2' } }));
    expect(screen.getByText('推荐活动')).toBeTruthy();
  });

  it('hides the place badge with isShowGoodsAddress 1', () => {
    draw(productRow({ isShowGoodsAddress: 1 }));
    expect(screen.queryByText('番禺区')).toBeNull();
  });

  describeOn('android')('the reminder button (not on an iPhone 320 wide)', () => {
    // A start of 9e9 seconds lies far in the future and 1 far in the past. A null label means that
    // no button may appear.
    it.each([
      ['a sale not started at loading', { startTime: 9e9 }, '提醒我'],
      ['a booked one', { startTime: 9e9, isReserve: 1 }, '已预约'],
      ['a sale already started', { startTime: 1 }, null],
    ])('%s', (_, fields, shown) => {
      const onAppointmentSet = jest.fn();
      draw(productRow({ goodsId: 'D9', ...fields }, { appInfo: BUYER_APP }), {
        appInfo: BUYER_APP,
        onAppointmentSet,
      });
      if (shown === null) {
        expect(screen.queryByText(/提醒我|已预约/)).toBeNull();
        return;
      }
      // Both labels can be pressed, and each hands over the goods id, also when the sale is
      // already booked.
      fireEvent.press(screen.getByText(shown));
      expect(onAppointmentSet).toHaveBeenCalledWith('D9');
    });

    // Even a start far ahead gives no button when the row carries no server time to compare it
    // with.
    it('shows no reminder for a row without serverTimestamp', () => {
      const row = productRow({ startTime: 9e9 }, { appInfo: BUYER_APP });
      // The cast makes the field optional, which TypeScript requires of a deleted property.
      delete (row as Partial<GoodsRow>).serverTimestamp;
      draw(row, { appInfo: BUYER_APP });
      expect(screen.queryByText('提醒我')).toBeNull();
    });
  });

  it('a tap opens the detail page; in batch mode it toggles the row', () => {
    jest.useFakeTimers();
    const row = productRow({ goodsId: 'D5' });
    const selection = posterSelection(() => undefined);
    const redraw = draw(row, {
      onItemPress: r => openFeedRow(r, LIST_VIEW_ITEM_TYPE_PRODUCT, PROMOTER_APP),
    });
    fireEvent.press(screen.getByText('长隆野生动物世界门票'));
    expect(shell().pages.at(-1)?.params).toMatchObject({ goodId: 'D5', channel: 'promoteMall' });
    // State 0 already counts as batch mode here, so it must not be tested for truthiness.
    // onItemPress is still among the props, so a second page would open if the card called it.
    redraw({ multiPosterSavingBarState: 0, multiPosterSavingController: selection });
    pauseBeforeTap();
    fireEvent.press(screen.getByText('长隆野生动物世界门票'));
    // The selection is kept on the row object, not in the card.
    expect(row.isMultiPosterSelected).toBe(true);
    // Still the one page from the first tap.
    expect(shell().pages).toHaveLength(1);
  });

  it('turns to the high commission when its tip runs out', () => {
    jest.useFakeTimers();
    const row = productRow({ ...highComm(600, '¥15') });
    // Wraps the real function, so the call is recorded and the row is changed as well.
    const host = jest.fn(turnToHighComm);
    const redraw = draw(row, { onShowHighComm: host });
    expect(screen.getByText('10分00秒后上浮至¥15')).toBeTruthy();
    // The tip starts at 600 seconds, shown as 10分00秒; 602 seconds carries the clock just past its
    // end.
    act(() => jest.advanceTimersByTime(602_000));
    expect(host).toHaveBeenCalledWith(row);
    // The row object is the same one, now changed by the host; the new callback gives the redraw a
    // prop that differs. The plate and "¥ 15.0" can therefore come just from the changed row.
    redraw({ onShowHighComm: jest.fn() });
    expect(screen.getByText('限时高奖')).toBeTruthy();
    expect(screen.getByTestId('price-earn-line')).toHaveTextContent('¥99.5 赚 ¥ 15.0');
    jest.useRealTimers();
  });
});
