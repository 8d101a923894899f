/*
 * Renders the hotel card from fixture rows and checks what a user would see or tap: header, goods
 * rows, fold, address strip, member icon and high-commission tip. The cases go through draw, which
 * mounts the card for a promoter unless told otherwise and returns a function to render it again.
 * Cases that wait for a fold or a countdown switch to fake timers and back to real ones at the
 * end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { itOn } from '../../../jest/platformCases';
import type { ScenicStoreItem } from '../rows/listItemTypes';
import { BUYER_APP, PROMOTER_APP, highComm, hotelRow, placeGoods } from './fixtures';
import { HotelItem } from './HotelItem';
import { turnToHighComm } from './rowCard';
import type { HotelItemProps } from './HotelItem';

/**
 * The cast lets a case pass goods that the item type forbids, such as undefined or a plain record.
 */
const row = (goods: unknown, overrides: Record<string, unknown> = {}) =>
  hotelRow(goods, overrides) as unknown as ScenicStoreItem;

/**
 * The returned function keeps the same item object and the first props, and lays the new ones over
 * them.
 */
function draw(item: ScenicStoreItem, props: Partial<HotelItemProps> = {}) {
  const all = { item, appInfo: PROMOTER_APP, ...props };
  const view = render(<HotelItem {...all} />);
  return (more: Partial<HotelItemProps> = {}) => view.rerender(<HotelItem {...all} {...more} />);
}

describe('HotelItem', () => {
  // The record matters because its length is undefined, not 0: a length test alone would let it
  // through to the goods rows.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a record', { a: 1 }],
  ])('draws nothing at all for %s of goods', (_, goods) => {
    draw(row(goods));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the header and every goods row for two goods, with no handle', () => {
    // The second goods becomes an activity, so its activityName replaces 套餐2 and 抢购 appears once.
    draw(
      row(placeGoods(2).map((g, i) => (i ? { ...g, isActivity: 1, activityName: '限时房' } : g))),
    );
    expect(screen.getByText('广州花园酒店')).toBeTruthy();
    expect(screen.getByText('越秀区环市东路368号，近地铁淘金站')).toBeTruthy();
    expect(screen.getByText('越秀 距我2.3km')).toBeTruthy();
    expect(screen.getByText('套餐1')).toBeTruthy();
    expect(screen.getByText('限时房')).toBeTruthy();
    expect(screen.getAllByText('抢购')).toHaveLength(1);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('folds the goods from the third on under 查看更多 and unfolds them into 收起', () => {
    jest.useFakeTimers();
    draw(row(placeGoods(3)));
    expect(screen.getByText('套餐2')).toBeTruthy();
    // The fold view toggles once it has measured the header part and the body.
    fireEvent(screen.getByText('广州花园酒店'), 'layout', {
      nativeEvent: { layout: { height: 600 } },
    });
    // fireEvent climbs from the text to the nearest ancestor with a layout handler, so a name
    // inside the folded part reports the height of that whole part.
    fireEvent(screen.getByText('套餐3'), 'layout', { nativeEvent: { layout: { height: 120 } } });
    fireEvent.press(screen.getByText('查看更多'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('查看更多')).toBeTruthy();
    jest.useRealTimers();
  });

  it.each([
    ['isShowGoodsAddress 1', { isShowGoodsAddress: 1 }],
    ['an empty address', { preSetData: { showAddressStr: '', showDistanceStr: '距我1km' } }],
  ])('shows no address strip for %s', (_, overrides) => {
    // The second case still has a distance, so finding no 距我 shows that a distance without an
    // address is left out too.
    draw(row(placeGoods(1), overrides));
    expect(screen.queryByText(/距我/)).toBeNull();
  });

  it('hands the header tap the row and a goods tap that goods', () => {
    const onScenicItemPress = jest.fn();
    const onProductItemPress = jest.fn();
    const item = row(placeGoods(2));
    draw(item, { onScenicItemPress, onProductItemPress });
    fireEvent.press(screen.getByText('广州花园酒店'));
    fireEvent.press(screen.getByText('套餐2'));
    expect(onScenicItemPress).toHaveBeenCalledWith(item);
    expect(onProductItemPress).toHaveBeenCalledWith(item.goodsList[1]);
  });

  it('shows the member icon to a promoter only', () => {
    draw(row(placeGoods(1, { isOpenMemberCommission: 1 })), { appInfo: BUYER_APP });
    expect(screen.queryByTestId('member-commission-icon')).toBeNull();
    draw(row(placeGoods(1, { isOpenMemberCommission: 1 })));
    expect(screen.getByTestId('member-commission-icon')).toBeTruthy();
  });

  itOn('ios')('shows no member icon on iOS unless isAuditedRelease is false', () => {
    draw(row(placeGoods(1, { isOpenMemberCommission: 1 })), {
      appInfo: { ...PROMOTER_APP, isAuditedRelease: undefined },
    });
    expect(screen.queryByTestId('member-commission-icon')).toBeNull();
  });

  it('hands the goods (not the row) to the host when its tip runs out; the row then shows 限时高奖', () => {
    jest.useFakeTimers();
    const goods = placeGoods(2).map((g, i) => (i === 1 ? { ...g, ...highComm(1, '¥66') } : g));
    const item = row(goods);
    const onShowHighComm = jest.fn(turnToHighComm);
    const redraw = draw(item, { onShowHighComm });
    expect(screen.getByText('01秒后上浮至¥66')).toBeTruthy();
    // Three seconds outlast the one second left in the tip, and act lets the resulting updates
    // render before the checks.
    act(() => jest.advanceTimersByTime(3000));
    expect(onShowHighComm).toHaveBeenCalledWith(goods[1]);
    redraw({ onShowHighComm: jest.fn() });
    expect(screen.getByText('限时高奖')).toBeTruthy();
    jest.useRealTimers();
  });
});
