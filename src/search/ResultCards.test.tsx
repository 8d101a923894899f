/**
 * The result cards and their parts drawn from rows: the facts, place and
 * distance, chips, goods lines and the earn; a press in and out of a
 * batch-poster selection; and generated rows of any shape, drawn without
 * breaking, with the panels given generated data.
 */
import React, { createRef } from 'react';
import fc from 'fast-check';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { currentShell } from '../../simulator';
import { deviceWidthDp, px } from '../common/ScreenMetrics';
import { jsonArb, recordArb } from '../../simulator/arbitraries';
import { posterSelection } from '../feed/widgets/feedTesting';
import { DropDownHeaders } from './DropDownHeaders';
import { goodsEntry, scenicRow, storeRow, thingRow } from './fixtures';
import { HotelFilterDropDown } from './HotelFilterDropDown';
import { ResultItemScenicAndStore } from './ResultItemScenicAndStore';
import type { ResultCardProps } from './ResultItemScenicAndStore';
import { ResultItemThing } from './ResultItemThing';
import { SearchPriceEarnLine, SearchStarRating } from './SearchCardParts';
import type { SearchRow } from './searchRows';
import { SingleDropDown } from './SingleDropDown';
import { TwoLevelDropDown } from './TwoLevelDropDown';

/**
 * A function rather than a constant, so each use reads the shell that is current at that moment.
 */
const shell = () => currentShell()!;
/**
 * A logged-in promoter outside the review build, located in 广州: the combination in which both the
 * earn and the distance can appear.
 */
const HERE = {
  city: '广州',
  gpsCity: '广州',
  isLogin: true,
  isPromoter: true,
  isAuditedRelease: false,
};
/**
 * The same person without the promoter flag, so price lines carry no earn.
 */
const BUYER = { ...HERE, isPromoter: false };

/**
 * `props` is spread last, so a case can replace the default `BUYER` parameters.
 */
const drawScenic = (item: SearchRow, props: Partial<ResultCardProps> = {}) =>
  render(<ResultItemScenicAndStore item={item} searchParams={BUYER} {...props} />);
/**
 * Joins the strings of all nested nodes under the test ID. A line built from several Text pieces
 * can then be compared whole, spaces included.
 */
const lineText = (testID: string) => {
  const flat = (node: { children: Array<unknown> }): string =>
    node.children.map(c => (typeof c === 'string' ? c : flat(c as typeof node))).join('');
  return flat(screen.getByTestId(testID) as unknown as { children: unknown[] });
};

describe('the scenic and store card', () => {
  it('draws the name, the stars with the score, the facts, the place with the distance and the labels', () => {
    drawScenic(
      scenicRow(0, {
        hotelScore: '4.56',
        secondTagTitle: '5A景区',
        sellerAvgPrice: '120',
        city: '广州',
        districtName: '番禺区',
        distance: 1234,
        sellerLabel: ['亲子游', '网红打卡', '室内场馆'],
        stampName: ['随时退', '免预约'],
      }),
      { searchParams: HERE },
    );
    expect(screen.getByText('长隆野生动物世界 1')).toBeTruthy();
    expect(screen.getByTestId('scenic-star-rating')).toBeTruthy();
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.getByText('5A景区')).toBeTruthy();
    expect(screen.getByText('¥120/人')).toBeTruthy();
    // 1234 is shown as 1.2km, and only because the row's city equals `gpsCity`. The district
    // stands in the line, not the city.
    expect(screen.getByText('番禺区  距我1.2km')).toBeTruthy();
    expect(screen.getByText('随时退')).toBeTruthy();
    expect(screen.getByText('免预约')).toBeTruthy();
    expect(screen.getByText('网红打卡')).toBeTruthy();
    // Three seller labels go in; the second is drawn and the third is not.
    expect(screen.queryByText('室内场馆')).toBeNull();
  });

  // One body serves both cards: each case brings its own `draw`, which puts the same labels into
  // the field that its card reads.
  it.each([
    [
      'the price line of a scenic card',
      (labels: string[]) => drawScenic(scenicRow(0, { stampName: labels })),
    ],
    [
      'the tags of a goods card',
      (labels: string[]) =>
        render(
          <ResultItemThing item={thingRow(0, { specialGoodsTags: labels })} searchParams={BUYER} />,
        ),
    ],
  ])('draws of 1,000 chips on %s those that can start within the line', (_where, draw) => {
    // Numbered labels make every chip distinct, so the check can tell which ones were drawn and in
    // what order.
    const labels = Array.from({ length: 1_000 }, (_, i) => `标${i}`);
    draw(labels);
    const drawn = screen.queryAllByText(/^标\d+$/).map(t => t.props.children);
    // A chip is at least its 8-unit margin and two 8-unit paddings wide.
    const fit = Math.ceil(deviceWidthDp / (24 * px));
    // Rounded up, because a chip that starts inside the line counts even if its end is cut off. On
    // a line of 750 units, 750 / 24 = 31.25 gives 32: the first 31 take 744 units, and the 32nd
    // still starts before 750.
    expect(drawn.length).toBe(fit);
    expect(drawn).toEqual(labels.slice(0, fit));
  });

  // 3.4 and 3.5 pin the threshold from both sides: 3.5 itself already shows the stars.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['3.4: no stars, no score', { hotelScore: 3.4 }, false],
    ['3.5: the stars and 3.5', { hotelScore: 3.5 }, true],
    ['0: neither', { hotelScore: 0 }, false],
    ['missing: neither', { hotelScore: undefined }, false],
  ])('a score of %s', (_case, over, shown) => {
    drawScenic(scenicRow(0, over));
    expect(screen.queryByTestId('scenic-star-rating') !== null).toBe(shown);
    // The text 3.5 is expected in one case only; the others assert that it is absent.
    expect(screen.queryByText('3.5') !== null).toBe(shown && over.hotelScore === 3.5);
  });

  // Name and branch are joined with nothing between them. The place and the distance are looked
  // for separately, since either one would show that the line was drawn.
  it('names a store by name and branch, and hides the place line for isShowGoodsAddress 1', () => {
    drawScenic(storeRow(0, { storeName: 'A', subStoreName: 'B', isShowGoodsAddress: 1 }), {
      searchParams: HERE,
    });
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.queryByText(/距我/)).toBeNull();
    expect(screen.queryByText(/北京/)).toBeNull();
  });

  // The flash sale is the third entry, which has no line of its own, so the badge must depend on
  // the whole goods list and not just on the two lines drawn.
  it('shows "抢购" for a flash sale beyond the two goods drawn, both lines marked "买"', () => {
    drawScenic(
      scenicRow(0, {
        goodsList: [
          goodsEntry(0, { goodsName: '一号' }),
          goodsEntry(1, { goodsName: '二号' }),
          goodsEntry(2, { goodsName: '三号', isActivity: 1 }),
        ],
      }),
    );
    expect(screen.getByText('抢购')).toBeTruthy();
    expect(screen.getAllByText('买')).toHaveLength(2);
    // A string query matches the full text, so the "抢购" badge does not count as "抢" here.
    expect(screen.queryByText('抢')).toBeNull();
    expect(screen.queryByText('三号')).toBeNull();
  });

  it('shows no distance when the located city is another', () => {
    drawScenic(scenicRow(0, { city: '广州', distance: 800 }), {
      searchParams: { ...HERE, gpsCity: '深圳' },
    });
    // The match is on the whole text, so a distance appended to the district would make this fail.
    expect(screen.getByText('番禺区')).toBeTruthy();
  });

  it('asks for a thumbnail of its picture', () => {
    drawScenic(scenicRow(0, { attachUrl: 'https://img.langyouhui.example/a.jpg' }));
    // Takes the first node in the tree that has an image address, which is the card's picture.
    const image = screen.root.findAll(n => n.props.source?.uri !== undefined)[0];
    expect(image.props.source.uri).toMatch(/^https:\/\/img\.langyouhui\.example\/a\.jpg/);
  });
});

describe('the goods card', () => {
  it('draws the name, the goods tags and the earn on appSellComm, else sellComm', () => {
    const { rerender } = render(
      <ResultItemThing item={thingRow(0, { appSellComm: '¥8.8' })} searchParams={HERE} />,
    );
    expect(screen.getByText('包邮好物 1')).toBeTruthy();
    expect(screen.getByText('七天无理由')).toBeTruthy();
    // The space at the end belongs to the joined text: an amount has its sign in front and nothing
    // after it, whereas the percentage form ends in "%".
    expect(lineText('search-price-earn-line')).toBe('¥ 99 赚 ¥ 8.8 ');
    rerender(<ResultItemThing item={thingRow(0, { appSellComm: '' })} searchParams={HERE} />);
    expect(lineText('search-price-earn-line')).toBe('¥ 99 赚 10.0 %');
  });
});

describe('a card press', () => {
  it('outside a selection reaches onItemPress with the row', () => {
    const onItemPress = jest.fn();
    const row = scenicRow(0);
    // -1 stands for no selection: no mark is drawn and the press goes to `onItemPress`. The next
    // test starts at 0, an open selection with nothing chosen yet.
    drawScenic(row, { onItemPress, multiPosterSavingBarState: -1 });
    expect(screen.queryByTestId('multi-poster-mark')).toBeNull();
    fireEvent.press(screen.getByTestId('search-card-scenic'));
    expect(onItemPress).toHaveBeenCalledWith(row);
  });

  it('during a selection toggles the row, refusing a tenth, and draws the mark', () => {
    // Updated by the controller's callback and read anew by each `draw`, so every card is drawn
    // with the count that the presses before it produced.
    let barState = 0;
    const controller = posterSelection(s => (barState = s));
    const onItemPress = jest.fn();
    const rows = Array.from({ length: 10 }, (_, i) => scenicRow(i) as SearchRow);
    const draw = (row: SearchRow) =>
      render(
        <ResultItemThing
          item={row}
          searchParams={BUYER}
          onItemPress={onItemPress}
          multiPosterSavingBarState={barState}
          multiPosterSavingController={controller}
        />,
      );
    rows.slice(0, 9).forEach(row => {
      draw(row);
      fireEvent.press(screen.getByTestId('search-card-thing'));
      // Each card is removed before the next one is drawn, so that the test ID finds a single
      // card.
      screen.unmount();
    });
    expect(barState).toBe(9);
    // A fresh mount of the first row still appears as selected, so the choice outlives the card
    // that was pressed.
    draw(rows[0]);
    expect(screen.getByTestId('multi-poster-mark-selected')).toBeTruthy();
    screen.unmount();
    // Nine are chosen by now. The tenth row still gets a mark, unselected, and its press brings
    // the toast instead of a selection.
    draw(rows[9]);
    expect(screen.getByTestId('multi-poster-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-card-thing'));
    expect(shell().toasts).toEqual(['最多选择9个商品！']);
    // Accepts a missing flag as well as false; the row just must not be selected.
    expect(rows[9].isMultiPosterSelected).not.toBe(true);
    // The mock is shared by all ten presses, so this covers the nine accepted and the one refused.
    expect(onItemPress).not.toHaveBeenCalled();
  });
});

describe('the card parts', () => {
  // 2.5 of 5 fills half the row, gaps included, and 7 of 5 is capped at the full row.
  it.each<[number, number, number]>([
    [5, 5, 1],
    [0, 5, 0],
    [2.5, 5, 0.5],
    [7, 5, 1],
  ])('%p of %p stars fill %p of the row', (starValue, total, share) => {
    render(<SearchStarRating starValue={starValue} total={total} starSize={20} />);
    // Five stars of 20 with four gaps of 4 units.
    const row = 5 * 20 + 4 * 4 * px;
    // The style is an array that may hold empty entries; the first one with a width gives the
    // filled part.
    const width = screen
      .getByTestId('scenic-star-full')
      .props.style.find((s: { width?: number }) => s && s.width !== undefined).width;
    // One digit of precision allows a difference of less than 0.05, for instance 0.46 to 0.54
    // around a half.
    expect(width / row).toBeCloseTo(share, 1);
  });

  // Amounts are rounded to one decimal, 5.26 to 5.3, but 0.04 is kept because rounding would make
  // it 0.0. A commission of ¥0 still draws the earn, while a missing one drops it. An undefined
  // review flag hides the earn just as true does; only an explicit false lets it show.
  it.each<[string, Record<string, unknown>, string]>([
    ['a promoter, 10%', { sellComm: '10%' }, '¥ 58 赚 10.0 %'],
    ['a promoter, ¥5.26', { sellComm: '¥5.26' }, '¥ 58 赚 ¥ 5.3 '],
    ['a promoter, ¥0.04', { sellComm: '¥0.04' }, '¥ 58 赚 ¥ 0.04 '],
    ['a promoter, ¥0', { sellComm: '¥0' }, '¥ 58 赚 ¥ 0.0 '],
    ['a promoter, no commission', { sellComm: '' }, '¥ 58'],
    ['the review build', { sellComm: '10%', isAuditedRelease: true }, '¥ 58'],
    ['no review flag', { sellComm: '10%', isAuditedRelease: undefined }, '¥ 58'],
    ['a buyer', { sellComm: '10%', isPromoter: false }, '¥ 58'],
    ['logged out', { sellComm: '10%', isLogin: false }, '¥ 58'],
    ['a price with cents', { minPrice: '58.50', sellComm: '' }, '¥ 58.5'],
  ])('the price line of %s', (_case, over, text) => {
    // The case is spread last, so even an undefined `isAuditedRelease` replaces the false above
    // it.
    render(
      <SearchPriceEarnLine
        minPrice="58"
        isLogin
        isPromoter
        isAuditedRelease={false}
        {...(over as object)}
      />,
    );
    // Comparing the whole line also proves that no earn was drawn where only the price is
    // expected.
    expect(lineText('search-price-earn-line')).toBe(text);
  });
});

describe('rows and panel data of any shape', () => {
  // One list for both cards, since every generated row is drawn by each of them.
  const rowFields = [
    'itemType',
    'storeName',
    'subStoreName',
    'hotelScenicName',
    'goodsName',
    'attachUrl',
    'hotelScore',
    'secondTagTitle',
    'sellerAvgPrice',
    'sellerLabel',
    'stampName',
    'isShowGoodsAddress',
    'city',
    'districtName',
    'streetName',
    'distance',
    'minPrice',
    'maxCommission',
    'goodsList',
    'specialGoodsTags',
    'appSellComm',
    'sellComm',
    'isMultiPosterSelected',
  ];
  // `HERE` is mixed in so that the path of a logged-in promoter is reached regularly and does not
  // hang on random flags.
  const paramsArb = fc.oneof(
    fc.constant(HERE),
    recordArb(['city', 'gpsCity', 'isLogin', 'isPromoter', 'isAuditedRelease']),
  );

  it('draw both cards without breaking', () => {
    fc.assert(
      fc.property(
        recordArb(rowFields),
        paramsArb,
        fc.integer({ min: -2, max: 9 }),
        (row, params, barState) => {
          // The casts are needed because generated values need not fit the declared types. The bar
          // state runs from -2, outside a selection, to 9, a full one.
          const props = {
            item: row as SearchRow,
            searchParams: params as typeof HERE,
            multiPosterSavingBarState: barState,
          };
          const view = render(
            <>
              <ResultItemScenicAndStore {...props} />
              <ResultItemThing {...props} />
            </>,
          );
          expect(screen.getByTestId('search-card-scenic')).toBeTruthy();
          // Automatic cleanup comes after the test, not after each generated run, so every run has
          // to remove its own tree.
          view.unmount();
        },
      ),
      { numRuns: 60 },
    );
  });

  it('fill and open the panels without breaking', () => {
    // The panels' animations depend on time, which the test moves forward by hand.
    jest.useFakeTimers();
    fc.assert(
      fc.property(jsonArb, jsonArb, jsonArb, fc.nat(6), (list, areas, filterData, tap) => {
        const headers = createRef<DropDownHeaders>();
        const single = createRef<SingleDropDown<unknown>>();
        const two = createRef<TwoLevelDropDown>();
        const filter = createRef<HotelFilterDropDown>();
        const view = render(
          <>
            <DropDownHeaders ref={headers} />
            <SingleDropDown ref={single} testID="p0" />
            <TwoLevelDropDown ref={two} testID="p1" />
            <HotelFilterDropDown ref={filter} testID="p2" />
          </>,
        );
        act(() => {
          // Bound before any data arrives, and in the order that makes cell 0 open `p0`, cell 1
          // `p1` and cell 2 `p2`.
          headers.current!.bind([single.current!, two.current!, filter.current!]);
          single.current!.setData(list as never);
          two.current!.setData(areas as never);
          filter.current!.setData(filterData as never);
        });
        for (const cell of [0, 1, 2]) {
          fireEvent.press(screen.getByTestId(`drop-down-header-${cell}`));
          // Gives the animation 300 ms to run, because the headers ignore taps while a panel
          // moves.
          act(() => jest.advanceTimersByTime(300));
          const shown = screen.queryByTestId(`p${cell}`);
          // A panel with nothing to show may be absent, which counts as having no entries.
          const entries = shown ? within(shown).queryAllByText(/.*/) : [];
          // The remainder keeps the index within the list: tap 5 among 3 texts presses number 2.
          // Titles and buttons are texts too, so they can be hit as well as options.
          if (entries.length > 0) fireEvent.press(entries[tap % entries.length]);
          act(() => jest.advanceTimersByTime(300));
          // The results are not compared; the reads only have to survive whatever was loaded and
          // pressed.
          single.current!.getSelectedItem();
          two.current!.getSelectedItem();
          filter.current!.getSelectedFilter();
        }
        view.unmount();
      }),
      { numRuns: 40 },
    );
  });
});
