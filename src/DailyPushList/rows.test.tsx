/*
 * Renders the sort-tab bar and the product row of the daily push list and checks what they draw
 * and report. Raw fixture products go through productRowsOf or selectDataOf first, so the
 * components get the same row shape as the model produces. Each case renders a component, presses
 * or rerenders it, then reads the tree or the onItemPress mock. Rerendering with new props stands
 * in for the parent screen, which owns the chosen tab, the select mode and the row.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { deviceWidthDp, px } from '../common/ScreenMetrics';
import { pushProduct } from './fixtures';
import { productRowsOf, selectDataOf } from './model';
import { ProductItem } from './ProductItem';
import { PushListFilter } from './PushListFilter';

const PROMOTER = { isLogin: true, isPromoter: true };
/**
 * Seconds, not milliseconds, since the rows carry their times in seconds; the month is zero-based,
 * so this is 3 March 2025, 10:00 local time.
 */
const NOW = new Date(2025, 2, 3, 10, 0, 0).getTime() / 1000;

const indicatorLeft = () =>
  StyleSheet.flatten(screen.getByTestId('push-tab-indicator').props.style).left as number;
/**
 * Expected left edge: the middle of a quarter-width tab less 14 units. For index 2 that is 2/4 +
 * 1/8 = 0.625 of the device width, minus 14 * px.
 */
const under = (index: number) => (deviceWidthDp / 4) * index + deviceWidthDp / 8 - 14 * px;

describe('the sort-tab bar', () => {
  it('centres the indicator under the chosen tab and moves it at once on a tap', () => {
    const onItemPress = jest.fn();
    const view = render(
      <PushListFilter uiData={selectDataOf(2)} isSelectModel={false} onItemPress={onItemPress} />,
    );
    expect(indicatorLeft()).toBeCloseTo(under(2));
    fireEvent.press(screen.getByText('奖励高'));
    expect(indicatorLeft()).toBeCloseTo(under(1));
    expect(onItemPress).toHaveBeenCalledWith(1, { id: 1, name: '奖励高' });
    // The tap left the indicator at 1; new uiData with 3 must override that local position.
    view.rerender(
      <PushListFilter uiData={selectDataOf(3)} isSelectModel={false} onItemPress={onItemPress} />,
    );
    expect(indicatorLeft()).toBeCloseTo(under(3));
  });

  it('in select mode a tap neither moves the indicator nor reaches the screen', () => {
    const onItemPress = jest.fn();
    render(<PushListFilter uiData={selectDataOf(0)} isSelectModel onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('易出单'));
    expect(indicatorLeft()).toBeCloseTo(under(0));
    expect(onItemPress).not.toHaveBeenCalled();
  });
});

describe('the product row', () => {
  // Turns each override into one product, numbered by its position, and runs the list through the
  // model. The "!" holds because the reply has code 1000 and a list.
  const rowsOf = (...over: Record<string, unknown>[]) =>
    productRowsOf(
      { code: 1000, timeStamp: NOW, content: { list: over.map((o, i) => pushProduct(i, o)) } },
      NOW,
    )!;

  it('shows a number from rank 4, both pills outside select mode and the mark inside it', () => {
    const [row] = rowsOf({ appSellComm: '12.5' });
    const onItemPress = jest.fn();
    const props = {
      item: row,
      curIndex: 4,
      appInfo: PROMOTER,
      homeCityInfo: undefined,
      onItemPress,
    };
    const view = render(<ProductItem {...props} isSelectModel={false} />);
    expect(within(screen.getByTestId('push-product-4')).getByText('4')).toBeTruthy();
    expect(screen.getByText(' 赚 ¥ 12.5 ')).toBeTruthy();
    fireEvent.press(screen.getByText(' 海报 '));
    // The last argument tells the pills apart: true for the poster, false for the commission
    // share.
    expect(onItemPress).toHaveBeenLastCalledWith(row, 4, true);
    fireEvent.press(screen.getByText(' 赚 ¥ 12.5 '));
    expect(onItemPress).toHaveBeenLastCalledWith(row, 4, false);
    view.rerender(<ProductItem {...props} isSelectModel />);
    expect(screen.queryByText(' 海报 ')).toBeNull();
    expect(screen.queryByText(' 赚 ¥ 12.5 ')).toBeNull();
    expect(screen.getByTestId('push-mark-4')).toBeTruthy();
  });

  it('an activity row carries the sale countdown; another row none', () => {
    jest.useFakeTimers();
    // The clock takes milliseconds, hence the factor 1000. It is set before the render so that now
    // lies inside the sale, which began 60 seconds ago and ends in an hour.
    jest.setSystemTime(NOW * 1000);
    const [plain, activity] = rowsOf(
      {},
      { isActivity: 1, startTime: NOW - 60, endTime: NOW + 3600 },
    );
    const props = {
      curIndex: 1,
      appInfo: PROMOTER,
      homeCityInfo: undefined,
      isSelectModel: false,
      onItemPress: jest.fn(),
    };
    const view = render(<ProductItem {...props} item={activity} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('即将结束')).toBeTruthy();
    // Reuses the mounted row with a plain product, so a countdown left over from the activity
    // would show up here.
    view.rerender(<ProductItem {...props} item={plain} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('recmd-countdown')).toBeNull();
    view.unmount();
  });
});
