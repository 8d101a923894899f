/*
 * Checks the scenic card at two levels: the model functions that choose tags, chips, info segments
 * and the star share are called directly, then `ScenicItem` is rendered and judged by its texts,
 * test IDs and press callbacks. Rows come from the `scenicRow` fixture with a few fields
 * overridden, so an expected text that a test does not set, such as "白云山风景区", is a fixture
 * default. Changing those defaults can therefore break tests that never mention them. Taps are
 * fired on the name text and reach the card's own handler from there.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { LIST_VIEW_ITEM_TYPE_SCENE } from '../rows/listItemTypes';
import type { ScenicRow } from '../rows/listItemTypes';
import { openFeedRow, posterSelection } from './feedTesting';
import { BUYER_APP, PROMOTER_APP, highComm, placeGoods, scenicRow } from './fixtures';
import { ScenicItem } from './ScenicItem';
import type { ScenicItemProps } from './ScenicItem';
import { infoSegments, normalTags, scenicChips } from './scenicModel';
import { starShare } from './ScenicStarRating';

/**
 * A function rather than a constant, so that each use reads the shell current at that moment.
 */
const shell = () => currentShell()!;
/**
 * `props` is spread last, so a test can replace the promoter's `appInfo` as well as add callbacks.
 */
const draw = (item: ScenicRow, props: Partial<ScenicItemProps> = {}) =>
  render(<ScenicItem item={item} appInfo={PROMOTER_APP} {...props} />);

describe('the scenic card model', () => {
  // The cases agree with room for six characters, less two for each chip already shown. With no
  // chips 2 + 2 + 2 fits but 2 + 2 + 3 loses its last tag; with two chips a two-character tag fits
  // and a three-character one does not. The fourth case also shows that a tag too long ends the
  // list: the shorter one after it is not taken instead.
  it.each([
    [0, ['亲子', '登山', '夜景游'], ['亲子', '登山']],
    [0, ['亲子', '登山', '夜景'], ['亲子', '登山', '夜景']],
    [2, ['亲子游', '登山'], []],
    [2, ['亲子', '登山'], ['亲子']],
    [1, ['亲子', '登山游'], ['亲子']],
    [3, ['亲子'], []],
    [0, undefined, []],
  ])('after %p chips the tags %j show as %j', (shown, tags, expected) => {
    expect(normalTags(shown, tags).map(t => (t.kind === 'tag' ? t.text : ''))).toEqual(expected);
  });

  it('shows no tag beside the sale, share and high-commission chips', () => {
    const row = scenicRow({
      ...highComm(0),
      activityStatus: 1,
      goodsList: placeGoods(1, { isActivity: 1 }),
    });
    // Comparing the whole list fixes the order of the chips and proves that no tag follows them.
    expect(scenicChips(row, PROMOTER_APP).map(c => c.kind)).toEqual([
      'qiangGou',
      'share',
      'highComm',
    ]);
  });

  // 3.5 and 3.4 sit on either side of the score from which a rating appears. The last case covers
  // values that count as absent: a score that is no number, the text "null" as a title, and a
  // price of 0.
  it.each([
    [
      { hotelScore: 3.5, secondTagTitle: '5A', sellerAvgPrice: '88.50' },
      ['rating', 'secondTag', 'avgPrice'],
      '¥88.5/人',
    ],
    [{ hotelScore: 3.4, sellerAvgPrice: 88 }, ['avgPrice'], '¥88/人'],
    [{ hotelScore: 'x', secondTagTitle: 'null', sellerAvgPrice: 0 }, [], undefined],
  ])('info segments of %j', (fields, kinds, price) => {
    const segments = infoSegments(scenicRow(fields));
    expect(segments.map(s => s.kind)).toEqual(kinds);
    expect(segments.find(s => s.kind === 'avgPrice')?.text).toBe(price);
  });

  it('fills 86 % of the stars for 4.3 of 5', () => {
    // 4.3 / 5 is compared loosely because of floating-point rounding; 7 of 5 would be 1.4 and must
    // be capped at 1.
    expect(starShare(4.3, 5)).toBeCloseTo(0.86);
    expect(starShare(7, 5)).toBe(1);
  });
});

describe('ScenicItem', () => {
  it('shows name, rating, place, scenic price line, chips, labels and the goods lines', () => {
    // The activity goods is put third on purpose: it must move up to the first line, leaving "套餐1"
    // second and pushing "套餐2" out.
    const goods = placeGoods(3, {}).map((g, i) =>
      i === 2 ? { ...g, isActivity: 1, activityName: '索道 限时抢' } : g,
    );
    draw(
      scenicRow({
        hotelScore: '4.3',
        secondTagTitle: '5A景区',
        sellerAvgPrice: '88.50',
        minPrice: '45',
        isMultiSpec: 1,
        sellerLabel: ['官方', '随时退', '免预约'],
        goodsList: goods,
      }),
    );
    expect(screen.getByText('白云山风景区')).toBeTruthy();
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('5A景区')).toBeTruthy();
    expect(screen.getByText('¥88.5/人')).toBeTruthy();
    expect(screen.getByText('白云区  距我3.2km')).toBeTruthy();
    expect(screen.getByTestId('price-earn-line')).toHaveTextContent('¥ 45起 赚 ¥ 12.0');
    expect(screen.getByText('350人分享')).toBeTruthy();
    expect(screen.getByText('亲子')).toBeTruthy();
    expect(screen.getByText('随时退')).toBeTruthy();
    expect(screen.queryByText('免预约')).toBeNull();
    expect(screen.getByText('索道 限时抢')).toBeTruthy();
    expect(screen.getByText('套餐1')).toBeTruthy();
    expect(screen.queryByText('套餐2')).toBeNull();
    // Matches come back in tree order, so this checks the order of the lines as well as their
    // icons.
    expect(screen.getAllByTestId(/^goods-line-/).map(n => n.props.testID)).toEqual([
      'goods-line-qiang',
      'goods-line-jian',
    ]);
  });

  it('names a store by its name and branch, a row with both ids by the scenic name; "暂无评价" never shows', () => {
    draw(scenicRow({ subStoreName: '(天河店)', hotelScore: 0 }, { store: true }));
    expect(screen.getByText('花园酒店(天河店)')).toBeTruthy();
    expect(screen.queryByText('暂无评价')).toBeNull();
    // `screen` follows the latest render, so the check after this reads the second card, not the
    // store above.
    draw(scenicRow({ storeId: 'T1', storeName: '店' }));
    expect(screen.getByText('白云山风景区')).toBeTruthy();
  });

  it('hides the address line with isShowGoodsAddress 1', () => {
    draw(scenicRow({ isShowGoodsAddress: 1 }));
    expect(screen.queryByText(/距我/)).toBeNull();
  });

  it.each([
    ['exactly one goods opens it', 1, 'goods'],
    ['two goods open the place', 2, 'place'],
    ['no goods open the place', 0, 'place'],
  ])('%s', (_, count, target) => {
    const onProductItemPress = jest.fn();
    const onScenicItemPress = jest.fn();
    const row = scenicRow({ goodsList: placeGoods(count) });
    draw(row, { onProductItemPress, onScenicItemPress });
    fireEvent.press(screen.getByText('白云山风景区'));
    if (target === 'goods') expect(onProductItemPress).toHaveBeenCalledWith(row.goodsList[0]);
    else expect(onScenicItemPress).toHaveBeenCalledWith(row);
  });

  it('the host opens the scenic page for a place tap', () => {
    const row = scenicRow({ goodsList: [] });
    // The callback plays the host by passing the row to `openFeedRow`, so the test covers the path
    // from the tap to the opened page and its event.
    draw(row, { onScenicItemPress: r => openFeedRow(r, LIST_VIEW_ITEM_TYPE_SCENE, BUYER_APP) });
    fireEvent.press(screen.getByText('白云山风景区'));
    const url = String(shell().pages.at(-1)?.params.url);
    expect(url).toContain('/front/platform/goodsDetails?');
    expect(url).toContain('scenicFrom=promoteMallScenic');
    expect(shell().numberedEvents(500045)).toHaveLength(1);
  });

  it('in batch mode toggles the whole row and calls neither callback', () => {
    const onScenicItemPress = jest.fn();
    // One goods would normally open on a tap; the same mock serves as both callbacks, so one
    // assertion covers the two.
    const row = scenicRow({ goodsList: placeGoods(1) });
    draw(row, {
      onScenicItemPress,
      onProductItemPress: onScenicItemPress,
      multiPosterSavingBarState: 0,
      multiPosterSavingController: posterSelection(() => undefined),
    });
    expect(screen.getByTestId('multi-poster-mark')).toBeTruthy();
    fireEvent.press(screen.getByText('白云山风景区'));
    // The selection is written onto the row object itself, which is why the test can read it
    // there.
    expect(row.isMultiPosterSelected).toBe(true);
    expect(onScenicItemPress).not.toHaveBeenCalled();
  });

  it('shows the tip only when the high commission exceeds the scenic commission', () => {
    // Set before rendering so that the countdown cannot tick during the test: 300 seconds must
    // read exactly 05分00秒. The two amounts lie either side of the fixture's commission, seen as
    // 12.0 in the price line test: 20 is above it, 10 below.
    jest.useFakeTimers();
    draw(scenicRow({ ...highComm(300, '¥20') }));
    expect(screen.getByText('05分00秒后上浮至¥20')).toBeTruthy();
    draw(scenicRow({ ...highComm(300, '¥10') }));
    expect(screen.queryByText(/后上浮至/)).toBeNull();
    jest.useRealTimers();
  });

  it('draws a row of bad fields without throwing', () => {
    const row = scenicRow({ goodsList: 'none', sellerLabel: {}, stampName: 7, hotelScenicName: 3 });
    // Assigned after construction and through a cast, because the row's type does not accept null
    // here.
    (row as unknown as Record<string, unknown>).preSetData = null;
    draw(row, { onScenicItemPress: jest.fn() });
    // The numeric `hotelScenicName` must still come out as text.
    expect(screen.getByText('3')).toBeTruthy();
  });
});
