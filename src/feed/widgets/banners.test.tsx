/*
 * Renders the three banner widgets with fixture advertisements and checks what they draw, when
 * they turn and what a tap sends. Timers are faked for each test, so slides move only when a test
 * advances the clock, and taps are followed by `settle` before the host callback and the recorded
 * events are read. `td` takes those events from the simulated shell, which keeps them across
 * renders within a test. The square banner also needs a picture size, so its tests replace
 * `Image.getSize`.
 */
import React from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { pendingTimers, settle } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import { px } from '../../common/ScreenMetrics';
import { INNER_FIRST_ROWS } from '../../common/ui/InnerRows';
import { BANNER_SLIDE_WIDTH, BigBannerCarousel } from './BigBannerCarousel';
import { LittleBannerGrid, cornerSignOf, lineEntries } from './LittleBannerGrid';
import { SLOT_WIDTHS, SquareBanner, slotHeight } from './SquareBanner';
import { adItem, adItems, salesBanner } from './widgetFixtures';
import { fakeTimersEachTest } from './widgetTesting';

/**
 * Looked up at each call rather than stored, since no shell need exist yet when the module loads.
 */
const shell = () => currentShell()!;
/**
 * Returns just the parameters of the events with this id, in the order the shell lists them.
 */
const td = (id: string) =>
  shell()
    .tdEvents(id)
    .map(e => e.params as Record<string, unknown>);

// Registered outside the `describe` blocks so that it covers all three widgets. It receives the
// getter, not a shell, so the lookup can wait until a test runs.
fakeTimersEachTest(shell);

/** The index of the active dot, -1 without dots. */
function activeDot(): number {
  // The pattern matches active and plain dots alike, which makes the position in the list the
  // slide's index. With no dots the list is empty and `findIndex` gives -1.
  return screen
    .queryAllByTestId(/^carousel-dot(-active)?$/)
    .findIndex(n => n.props.testID === 'carousel-dot-active');
}

describe('BigBannerCarousel', () => {
  // A value that is not an array, such as the string 'x', counts as no entries.
  it('draws nothing without entries', () => {
    render(<BigBannerCarousel banner={[]} />);
    expect(screen.toJSON()).toBeNull();
    render(<BigBannerCarousel banner={'x' as unknown} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('one entry stands still: no dots, no timers, no exposure, a tap still works', async () => {
    const onItemPress = jest.fn();
    const onSnapToItemShown = jest.fn();
    // The overrides remove the fixture's own names, so the event below must fall back to an empty
    // `GGWMC` and to 无 for `GGWLM`.
    const [entry] = adItems(1, { adCategoryName: undefined, adPositionName: undefined });
    render(
      <BigBannerCarousel
        banner={[entry]}
        onItemPress={onItemPress}
        onSnapToItemShown={onSnapToItemShown}
      />,
    );
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    // With a single entry there is nothing to turn to, so no autoplay timer may be left waiting.
    expect(pendingTimers()).toBe(0);
    fireEvent.press(screen.getByTestId('big-banner-slide'));
    await settle();
    expect(onItemPress).toHaveBeenCalledWith(entry);
    expect(onSnapToItemShown).not.toHaveBeenCalled();
    expect(td('SY-DJLBT').map(e => [e.GGWMC, e.GGWLM])).toEqual([['', '无']]);
  });

  // The first turn comes at 500 + 3000 = 3500 ms: at 3499 ms the first dot is still active, one
  // millisecond later the second is. Another 6000 ms make two turns, to the third slide and round
  // to the first.
  it('three entries autoplay after 500 ms every 3 s, loop, show dots, report each first showing', () => {
    const entries = adItems(3);
    const shown: unknown[] = [];
    const view = render(
      <BigBannerCarousel banner={entries} onSnapToItemShown={e => shown.push(e.advertisingId)} />,
    );
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(3);
    expect(activeDot()).toBe(0);
    // The first slide is reported on mounting, before a timer has run.
    expect(shown).toEqual(['AD1']);
    act(() => jest.advanceTimersByTime(3499));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(6000));
    expect(activeDot()).toBe(0);
    expect(shown).toEqual(['AD1', 'AD2', 'AD3']);
    // Marked entries are not reported again until the host clears the mark.
    act(() => jest.advanceTimersByTime(3000));
    expect(shown).toEqual(['AD1', 'AD2', 'AD3']);
    // The mark lives on the entry object itself, so clearing it there is enough. The carousel
    // rests on the second slide at this point, and the next turn shows the third, which is
    // reported again.
    entries[2].isShown = false;
    act(() => jest.advanceTimersByTime(3000));
    expect(shown).toEqual(['AD1', 'AD2', 'AD3', 'AD3']);
    // Unmounting must cancel the autoplay, or its timer would go on firing for a carousel that is
    // gone.
    view.unmount();
    expect(pendingTimers()).toBe(0);
  });

  it('a slide tap hands over its entry and sends its ad fields', async () => {
    const onItemPress = jest.fn();
    const entries = adItems(2);
    render(<BigBannerCarousel banner={entries} onItemPress={onItemPress} />);
    fireEvent.press(screen.getAllByTestId('big-banner-slide')[1]);
    await settle();
    expect(onItemPress).toHaveBeenCalledWith(entries[1]);
    expect(td('SY-DJLBT')[0]).toMatchObject({ GGWMC: '首页轮播', GGWLM: '运营' });
  });

  itOn('android')('on Android, resting on the last slide returns to the first 3 s later', () => {
    render(<BigBannerCarousel banner={adItems(3)} />);
    act(() => jest.advanceTimersByTime(100));
    // A swipe is imitated by the event that ends it: an offset of two slide widths means the slide
    // at index 2.
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * BANNER_SLIDE_WIDTH, y: 0 } },
    });
    expect(activeDot()).toBe(2);
    // This brings the clock to 3100 ms, ahead of the first autoplay turn at 3500 ms, so the return
    // to the first slide comes from a timer started by the swipe.
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
  });

  // The same swipe as on Android, but at 3100 ms the last slide still stands. The further 400 ms
  // reach 3500 ms, where the ordinary autoplay turn wraps round to the first.
  itOn('ios')('on iOS the last slide waits for the autoplay', () => {
    render(<BigBannerCarousel banner={adItems(3)} />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * BANNER_SLIDE_WIDTH, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(400));
    expect(activeDot()).toBe(0);
  });
});

describe('LittleBannerGrid', () => {
  // A line is drawn whole or not at all: 4, 5, 8 and 10 entries fit, while other counts give an
  // empty line instead of being cut down, so 6 does not become 5 and 11 does not become 10.
  it.each([
    [3, 0],
    [4, 4],
    [5, 5],
    [6, 0],
    [8, 8],
    [10, 10],
    [11, 0],
  ])('a line of %i entries draws %i', (count, drawn) => {
    expect(lineEntries(adItems(count))).toHaveLength(drawn);
  });

  it('draws nothing when both lines are empty or of other counts', () => {
    render(<LittleBannerGrid banner1={adItems(3)} banner2={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('banner1 of 6 and banner2 of 5: only the second line, five 20% cells with a 32-unit margin', () => {
    // The last argument of `adItems` is the first number used, so the second line holds 入口11 to
    // 入口15 and its labels cannot be confused with those of the first.
    render(<LittleBannerGrid banner1={adItems(6)} banner2={adItems(5, {}, 11)} />);
    expect(screen.queryByText('入口1')).toBeNull();
    const labels = screen.getAllByText(/^入口1\d$/);
    expect(labels).toHaveLength(5);
    // The label is drawn with a trailing space. The query above still matches because the testing
    // library trims text before comparing, whereas the raw child keeps the space.
    expect(labels[0].props.children).toBe('入口11 ');
    // The view carrying the cell's width and margin sits two parents above the label; wrapping the
    // label in another view would break this lookup.
    const cell = labels[0].parent!.parent!;
    expect(cell.props.style).toEqual(
      expect.objectContaining({ width: '20%', marginBottom: 32 * px }),
    );
  });

  // Eight cells of 25% make two rows of four. With no second line below, even the last cell keeps
  // its 32-unit margin.
  it('banner1 of 8 alone: 25% cells of 96-unit icons, each with a 32-unit margin', () => {
    render(<LittleBannerGrid banner1={adItems(8)} />);
    const labels = screen.getAllByText(/^入口\d$/);
    expect(labels).toHaveLength(8);
    expect(labels[7].parent!.parent!.props.style).toEqual(
      expect.objectContaining({ width: '25%', marginBottom: 32 * px }),
    );
    expect(screen.UNSAFE_getAllByType(Image)[0].props.style).toEqual({
      width: 96 * px,
      height: 96 * px,
    });
  });

  // When both lines are drawn, the first line's margin drops from 32 to 0.
  it('the first line keeps no margin above a drawn second line', () => {
    render(<LittleBannerGrid banner1={adItems(4)} banner2={adItems(4, {}, 11)} />);
    expect(screen.getByText('入口1').parent!.parent!.props.style).toEqual(
      expect.objectContaining({ marginBottom: 0 }),
    );
  });

  // The picture field decides as soon as it is present, even when empty or of the wrong type, and
  // then the badge is not consulted. Otherwise the flag must be 1, as a number or as text, and the
  // description is cut to two characters.
  it.each([
    [
      'a picture',
      { cornerSignUrl: 'https://img/x.png' },
      { kind: 'image', uri: 'https://img/x.png' },
    ],
    [
      'an empty picture field beats the badge',
      { cornerSignUrl: '', hasCornerSign: 1, cornerSignDesc: '爆款' },
      null,
    ],
    [
      'a badge cut to two characters',
      { hasCornerSign: '1', cornerSignDesc: '限时特惠' },
      { kind: 'badge', text: '限时' },
    ],
    ['no sign flag', { hasCornerSign: 0, cornerSignDesc: '限时' }, null],
    ['a picture of the wrong type', { cornerSignUrl: 5 }, null],
  ])('corner sign from %s', (_, entry, sign) => {
    expect(cornerSignOf(entry)).toEqual(sign);
  });

  // The first sign item is the third entry of its line, so that cell wears 热卖, cut from 热卖中. Entry
  // 99 is in neither line, so its sign is not drawn although it has a valid badge.
  it('only the matching cell of each line wears its sign', () => {
    const line1 = adItems(4);
    line1[2] = adItem(3, { hasCornerSign: 1, cornerSignDesc: '热卖中' });
    render(
      <LittleBannerGrid
        banner1={line1}
        banner2={adItems(4, {}, 11)}
        cornerSignItem1={line1[2]}
        cornerSignItem2={adItem(99, { hasCornerSign: 1, cornerSignDesc: '无主' })}
      />,
    );
    expect(screen.getAllByTestId('corner-sign')).toHaveLength(1);
    expect(screen.getByText('热卖')).toBeTruthy();
    expect(screen.queryByText('无主')).toBeNull();
  });

  it('taps go to the host with the line event; without a host a tap does nothing', async () => {
    const onItemPress = jest.fn();
    // An empty category name is treated like a missing one, so the second line's event carries 无.
    const line2 = adItems(5, { adCategoryName: '' }, 11);
    const view = render(
      <LittleBannerGrid banner1={adItems(4)} banner2={line2} onItemPress={onItemPress} />,
    );
    fireEvent.press(screen.getByText('入口2'));
    fireEvent.press(screen.getByText('入口12'));
    await settle(20);
    expect(onItemPress.mock.calls.map(c => c[0].advertisingId)).toEqual(['AD2', 'AD12']);
    // Each line has its own event id: the tap on 入口2 counts here, the one on 入口12 under
    // `SY-DJEJFL`.
    expect(td('SY-DJXYYW')).toHaveLength(1);
    expect(td('SY-DJEJFL')[0]).toMatchObject({ GGWMC: '首页轮播', GGWLM: '无' });
    view.unmount();
    render(<LittleBannerGrid banner1={adItems(4)} />);
    fireEvent.press(screen.getByText('入口1'));
    await settle();
    // The count is still the 1 from the earlier tap, so the tap without a host sent nothing.
    expect(td('SY-DJXYYW')).toHaveLength(1);
  });
});

const slotImages = () => screen.queryAllByTestId('square-slot-image');
/** The drawn height of an image (iOS draws it inside a sized box). */
function heightOf(node: ReturnType<typeof screen.getByTestId> | null): number | undefined {
  // Climbs from the image until a style gives a numeric height. Flattening merges style arrays,
  // and heights given as text, such as percentages, are passed over; reaching the root gives
  // undefined.
  for (let n = node; n; n = n.parent) {
    const height = StyleSheet.flatten(n.props.style)?.height;
    if (typeof height === 'number') return height;
  }
  return undefined;
}

describe('SquareBanner', () => {
  // The picture size the mock reports, or null to make the lookup fail. It is set back to 200 ×
  // 100 before each test.
  let size: [number, number] | null;
  beforeEach(() => {
    size = [200, 100];
    // The mock reads `size` when it is called, not when it is installed, so a test can switch from
    // success to failure between two renders.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
      if (size) ok?.(size[0], size[1]);
      else fail?.(new Error('no size'));
      return undefined as never;
    });
  });

  // The height is the slot's width scaled by the picture's proportions: 200 × 100 gives half the
  // width, 100 × 100 the full width. A zero or non-numeric width gives 0, as does a line of four,
  // for which there is no slot width.
  it.each([
    [1, 200, 100, SLOT_WIDTHS[1] / 2],
    [2, 100, 100, SLOT_WIDTHS[2]],
    [3, 0, 100, 0],
    [4, 100, 100, 0],
    [2, 'x', 100, 0],
  ])('a line of %i slots on a %p × %p picture is %p high', (count, w, h, want) => {
    expect(slotHeight(count, w, h)).toBeCloseTo(want);
  });

  // Of 750 units, 60 go to the sides and 20 to the gap: 670 / 2 = 335. The last check shows that a
  // gap of 14 would give 338 instead, so the two gaps cannot be swapped.
  it('a two-slot line on a 750-unit window has slots of 335 units', () => {
    // The test window is 750 units wide on Android; iOS units are fixed halves of a point.
    const window = 750 * px;
    expect((window - 60 * px - 20 * px) / 2 / px).toBe(335);
    expect(SLOT_WIDTHS[2]).toBeCloseTo(
      (require('react-native').Dimensions.get('window').width - 80 * px) / 2,
    );
    expect((window - 60 * px - 14 * px) / 2 / px).toBe(338);
  });

  // A 2:1 picture makes the left slot half as high as it is wide. Each right slot is half of that
  // less 7 units, so the pair and a 14-unit gap between them add up to the left slot's height.
  it('a three-slot line of a 2:1 picture: tall left slot and two right slots 7 units less than half', async () => {
    render(<SquareBanner banner={[salesBanner(3)]} />);
    await settle();
    const heights = slotImages().map(heightOf);
    const tall = SLOT_WIDTHS[3] / 2;
    expect(heights[0]).toBeCloseTo(tall);
    expect(heights[1]).toBeCloseTo(tall / 2 - 7 * px);
    expect(heights[2]).toBeCloseTo(tall / 2 - 7 * px);
  });

  // The first line has one slot, which fixes the kind: the two-slot line in the middle is skipped,
  // and the later one-slot line is still drawn.
  it('draws only the lines of the first line kind; nothing until the size is known or when it fails', async () => {
    render(<SquareBanner banner={[salesBanner(1), salesBanner(2, 5), salesBanner(1, 9)]} />);
    await settle();
    expect(slotImages().map(n => n.props.source.uri)).toEqual([
      expect.stringContaining('/ad/1.jpg'),
      expect.stringContaining('/ad/9.jpg'),
    ]);
    size = null;
    render(<SquareBanner banner={[salesBanner(2)]} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  // Each line has one slot, so the number of images equals the number of mounted lines. The banner
  // sits inside a `FlatList` as it would in the feed, and the bound keeps a long banner from
  // mounting all 1,000 lines at once.
  it('in the feed, mounts the first lines of a banner of 1,000', async () => {
    const lines = Array.from({ length: 1_000 }, (_, i) => salesBanner(1, i + 1));
    render(<FlatList data={[0]} renderItem={() => <SquareBanner banner={lines} />} />);
    await settle();
    const uris = slotImages().map(n => String(n.props.source.uri));
    expect(uris.length).toBeLessThanOrEqual(INNER_FIRST_ROWS);
    expect(uris[0]).toContain('/ad/1.jpg');
  });

  it('a line of four slots draws nothing', async () => {
    render(<SquareBanner banner={[salesBanner(4)]} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  // Index 1 is the upper of the two right slots, after the tall left one. Only this slot gets the
  // category 右上, so finding it in the event shows that the fields come from the tapped slot and
  // not from the line's first.
  it('a tap on the top-right slot hands over that slot and sends its own fields', async () => {
    const onItemPress = jest.fn();
    const line = salesBanner(3);
    (line.pitPosition as Record<string, unknown>[])[1].adCategoryName = '右上';
    render(<SquareBanner banner={[line]} onItemPress={onItemPress} />);
    await settle();
    fireEvent.press(screen.getAllByTestId('square-slot')[1]);
    await settle();
    expect(onItemPress).toHaveBeenCalledWith((line.pitPosition as unknown[])[1]);
    expect(td('SY-DJCXYYW')[0]).toMatchObject({ GGWMC: '促销位', GGWLM: '右上' });
  });

  // This differs from `LittleBannerGrid`, where a tap without a host sends no event.
  it('without a host a tap still sends its event', async () => {
    render(<SquareBanner banner={[salesBanner(1)]} />);
    await settle();
    fireEvent.press(screen.getAllByTestId('square-slot')[0]);
    await settle();
    expect(td('SY-DJCXYYW')).toHaveLength(1);
  });
});
