/*
 * Checks the two-column goods card at two levels: first the pure functions that choose chips and
 * marks, then the rendered row with its taps. The chip cases go through small helpers that build
 * one goods and return chip texts, so a table row needs nothing but the fields it is about. The
 * rendering tests compare a promoter with a buyer and follow one pair of goods from normal taps
 * into batch selection.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { GoodsItem } from '../rows/listItemTypes';
import { posterSelection } from './feedTesting';
import { BUYER_APP, PROMOTER_APP, placeGoods, thingRow } from './fixtures';
import { ThingItem } from './ThingItem';
import { thingChips, thingMark } from './thingModel';

const goods = (fields: Record<string, unknown>): GoodsItem => placeGoods(1, fields)[0];
/**
 * `saleNum: 0` stands before the spread, so a case that says nothing about sales gets no sales
 * chip, and one that sets its own number wins.
 */
const chips = (fields: Record<string, unknown>, appInfo = PROMOTER_APP) =>
  thingChips(goods({ saleNum: 0, ...fields }), appInfo).map(c => c.text);

describe('the two-column card chips', () => {
  // The cases sit on the limits. Sales show from 31, not at 30. A share count of 250 beats 500
  // sales, but 199 falls back to sales. 15000 is written as 15000 / 10000 = 1.5万. Tags fill what
  // is left of three places: after the city and sales chips one tag fits, four tags alone give the
  // first three, and two tags alone give none.
  it.each([
    [{ saleNum: 30 }, []],
    [{ saleNum: 31 }, ['已抢31份']],
    [{ labelShare: 1, shareNum: 250, saleNum: 500 }, ['250人分享']],
    [{ labelShare: 1, shareNum: 10000 }, ['1万人分享']],
    [{ labelShare: 1, shareNum: 15000 }, ['1.5万人分享']],
    [{ labelShare: 1, shareNum: 199, saleNum: 40 }, ['已抢40份']],
    [
      { isCityDistribution: 1, saleNum: 40, specialGoodsTags: ['包邮', '顺丰', '冷链'] },
      ['同城配送', '已抢40份', '包邮'],
    ],
    [{ specialGoodsTags: ['包邮', '顺丰'] }, []],
    [{ specialGoodsTags: ['包邮', '顺丰', '冷链', '礼盒'] }, ['包邮', '顺丰', '冷链']],
    [
      { isCityDistribution: 1, saleNum: 40, specialGoodsTags: ['包邮'] },
      ['同城配送', '已抢40份', '包邮'],
    ],
    [{ isCityDistribution: 1, specialGoodsTags: ['包邮'] }, ['同城配送']],
  ])('%j', (fields, expected) => {
    expect(chips(fields)).toEqual(expected);
  });

  it('shows no share count to a buyer', () => {
    expect(chips({ labelShare: 1, shareNum: 250 }, BUYER_APP)).toEqual([]);
  });

  // The text `'1'` gets no mark although the number 1 does, so the label type is matched without
  // conversion.
  it.each([
    [1, '爆单'],
    [2, '新单'],
    [3, undefined],
    ['1', undefined],
  ])('the mark of labelType %p', (labelType, mark) => {
    expect(thingMark(labelType)).toBe(mark);
  });
});

describe('ThingItem', () => {
  it('draws two cards, the mark over seven leading spaces, the price line and chips', () => {
    const [a, b] = placeGoods(2, { saleNum: 120 });
    render(
      <ThingItem
        item={thingRow([
          { ...a, labelType: 1 },
          { ...b, labelType: 3 },
        ])}
        appInfo={PROMOTER_APP}
      />,
    );
    expect(screen.getByText('爆单')).toBeTruthy();
    expect(screen.getByText('       套餐1')).toBeTruthy();
    expect(screen.getByText('套餐2')).toBeTruthy();
    expect(screen.getAllByText('已抢120份')).toHaveLength(2);
    expect(screen.getAllByTestId('price-earn-line')[0]).toHaveTextContent('¥99.5 赚 ¥ 5.0');
  });

  it('draws one card for an odd last row and an empty row without a list', () => {
    render(<ThingItem item={thingRow([placeGoods(1)[0], undefined])} appInfo={PROMOTER_APP} />);
    expect(screen.getAllByTestId('price-earn-line')).toHaveLength(1);
    // `screen` follows the latest render, so the next query looks at this empty row and not at the
    // one drawn above.
    render(<ThingItem item={{}} appInfo={PROMOTER_APP} />);
    expect(screen.queryAllByTestId('price-earn-line')).toHaveLength(0);
  });

  it('a tap hands the goods to the host; in batch mode each card toggles its own goods', () => {
    const [a, b] = placeGoods(2);
    const onItemPress = jest.fn();
    const view = render(
      <ThingItem item={thingRow([a, b])} appInfo={PROMOTER_APP} onItemPress={onItemPress} />,
    );
    fireEvent.press(screen.getByText('套餐2'));
    expect(onItemPress).toHaveBeenCalledWith(b);
    const selection = posterSelection(() => undefined);
    // The same `a` and `b` objects go in again, now with a bar state of 0, which already counts as
    // batch mode.
    view.rerender(
      <ThingItem
        item={thingRow([a, b])}
        appInfo={PROMOTER_APP}
        onItemPress={onItemPress}
        multiPosterSavingBarState={0}
        multiPosterSavingController={selection}
      />,
    );
    expect(screen.getAllByTestId('multi-poster-mark')).toHaveLength(2);
    fireEvent.press(screen.getByText('套餐1'));
    // The choice is written onto the goods object itself, which is why the test can read it from
    // `a`, and `b` must stay untouched.
    expect(a.isMultiPosterSelected).toBe(true);
    expect(b.isMultiPosterSelected).toBeUndefined();
    // The one call is from the tap before batch mode; the second tap must not reach the host.
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  // All the flags that could bring up promoter extras are switched on, so their absence comes from
  // the viewer's role and not from the data.
  it('shows no commission, plate, tip or member icon to a buyer', () => {
    render(
      <ThingItem
        item={thingRow(
          placeGoods(1, { isOpenMemberCommission: 1, isHaveHighCommission: 1, activityStatus: 1 }),
        )}
        appInfo={BUYER_APP}
      />,
    );
    expect(screen.getByTestId('price-earn-line')).toHaveTextContent('¥99.5');
    expect(screen.queryByText('限时高奖')).toBeNull();
    expect(screen.queryByTestId('member-commission-icon')).toBeNull();
  });
});
