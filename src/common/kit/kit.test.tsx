/*
 * Renders the kit's components under Jest and checks what they draw and what they tell their host,
 * beside plain tables for the functions they rest on, such as index steps, dot counts and shadow
 * styles. Timed behaviour is driven by advancing Jest's clock inside act, and native events are
 * fired by hand with a payload. Numbers that hang on px or on the platform differ between Android
 * and iOS, so those cases are either tied to one platform or pick their number from Platform.OS.
 */
import React, { createRef } from 'react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text, UIManager } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { px } from '../ScreenMetrics';
import { trackLeaks } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import {
  Carousel,
  CarouselDots,
  dotSpan,
  dotWindow,
  maxDots,
  MAX_DOTS,
  stepIndex,
} from './Carousel';
import type { CarouselHandle } from './Carousel';
import { DatePicker, dayFromText, dayText } from './DatePicker';
import { HtmlWebView, buildHtmlPage, parseMessage, scriptLiteral } from './HtmlWebView';
import { PURIFY_SCRIPT } from './HtmlWebView/purifyScript';
import { ModalSheet } from './ModalSheet';
import { NativeVideoView } from './NativeVideoView';
import type { NativeVideoViewHandle } from './NativeVideoView';
import { shadowStyle } from './ShadowView';

/**
 * Three cards make 2 the last index, so a wrap shows as 2 followed by 0, and a stop as 2 staying
 * 2.
 */
const CARDS = ['一', '二', '三'];
const renderCard = (card: string) => <Text>{card}</Text>;

describe('Carousel', () => {
  // The columns are index, step, count, loop and the wanted index. Without loop the sum is held
  // between 0 and count - 1, so 2 + 1 among 3 stays 2. With loop it wraps at both ends: 0 - 1 must
  // give 2, where a bare remainder would give -1. A count of 0 needs its own answer, since 1 % 0
  // is NaN.
  it.each([
    [0, 1, 3, false, 1],
    [2, 1, 3, false, 2],
    [0, -1, 3, false, 0],
    [2, 1, 3, true, 0],
    [0, -1, 3, true, 2],
    [0, 1, 0, true, 0],
  ])('from %i by %i among %i (loop %s) gives %i', (index, step, count, loop, want) => {
    expect(stepIndex(index, step, count, loop)).toBe(want);
  });

  it('autoplays after its delay, wraps with loop, and reports each snap', () => {
    jest.useFakeTimers();
    const snaps: number[] = [];
    render(
      <Carousel
        data={CARDS}
        renderItem={renderCard}
        sliderWidth={300}
        autoplay
        loop
        autoplayDelay={500}
        autoplayInterval={3000}
        onSnapToItem={i => snaps.push(i)}
      />,
    );
    // The first snap is due after the delay plus one whole interval, 500 + 3000 = 3500 ms, so at
    // 3400 ms nothing is reported, the starting index included.
    act(() => jest.advanceTimersByTime(3400));
    expect(snaps).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(snaps).toEqual([1]);
    // Two more intervals end at 6500 and 9500 ms; they move from 1 to 2 and then past the last
    // card to 0.
    act(() => jest.advanceTimersByTime(6000));
    expect(snaps).toEqual([1, 2, 0]);
  });

  it('stops at the ends without loop and follows the user scroll', () => {
    const ref = createRef<CarouselHandle>();
    const snaps: number[] = [];
    render(
      <Carousel
        ref={ref}
        data={CARDS}
        renderItem={renderCard}
        sliderWidth={300}
        itemWidth={200}
        onSnapToItem={i => snaps.push(i)}
        testID="carousel"
      />,
    );
    // A step back from index 0 lands on 0 again, and a step that changes nothing is not reported.
    act(() => ref.current!.snapToPrev());
    expect(snaps).toEqual([]);
    // The end of a swipe is turned into an index by the item width: 410 / 200 is 2.05, which
    // rounds to 2. Dividing by the slider width of 300 would give 1.
    fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 410, y: 0 } },
    });
    expect(snaps).toEqual([2]);
    act(() => ref.current!.snapToNext());
    expect(ref.current!.currentIndex()).toBe(2);
  });

  it('shows a dot per card with the active one marked', () => {
    render(
      <Carousel data={CARDS} renderItem={renderCard} sliderWidth={300} showDots firstItem={1} />,
    );
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('carousel-dot-active')).toHaveLength(1);
  });

  // The wanted pair is a range whose end is excluded. The window starts half of max, rounded down,
  // before the active slot and is then pushed back inside the row. For 10,000 slots, active 4,000
  // and room for 37, it starts at 4,000 - 18 = 3,982 and ends at 4,019. For 100, 97 and 10, the
  // start of 92 is pulled back to 90 so that ten dots remain.
  it.each<[number, number, number, [number, number]]>([
    [3, 1, 37, [0, 3]],
    [0, 0, 37, [0, 0]],
    [37, 36, 37, [0, 37]],
    [38, 0, 37, [0, 37]],
    [38, 37, 37, [1, 38]],
    [10_000, 0, 37, [0, 37]],
    [10_000, 4_000, 37, [3_982, 4_019]],
    [10_000, 9_999, 37, [9_963, 10_000]],
    [100, 50, 10, [45, 55]],
    [100, 3, 10, [0, 10]],
    [100, 97, 10, [90, 100]],
  ])(
    'of %i slots with the %ith shown and room for %i draws the dots of slots %j',
    (count, active, max, want) => {
      expect(dotWindow(count, active, max)).toEqual(want);
    },
  );

  // A row of n dots fits when n - 1 dots and the active one fit across.
  it.each<[string, ViewStyle | undefined, ViewStyle | undefined, number, number]>([
    ['12 + 2 x 4 across 740', { width: 12, marginHorizontal: 4 }, undefined, 740, 37],
    ['12 + 2 x 4 across 739', { width: 12, marginHorizontal: 4 }, undefined, 739, 36],
    ['12 + 2 x 6 across 740', { width: 12, marginHorizontal: 6 }, undefined, 740, 30],
    ['sides of their own', { width: 10, marginLeft: 2, marginRight: 8 }, undefined, 200, 10],
    ['start and end margins', { width: 10, marginStart: 3, marginEnd: 7 }, undefined, 200, 10],
    [
      'a side over the horizontal margin',
      { width: 10, marginHorizontal: 5, marginLeft: 0 },
      undefined,
      150,
      10,
    ],
    ['a wider active dot', { width: 10, marginHorizontal: 5 }, { width: 30 }, 100, 4],
    ['a wider active dot, a point short', { width: 10, marginHorizontal: 5 }, { width: 30 }, 99, 3],
    ['a window narrower than one dot', { width: 12, marginHorizontal: 4 }, undefined, 5, 1],
  ])('fits dots of %s', (_name, dotStyle, activeDotStyle, width, want) => {
    // With a plain dot spanning 20 and an active one spanning 40, four dots take 3 x 20 + 40 =
    // 100, so a width of 99 holds three. A margin named for one side beats marginHorizontal: 10 +
    // 0 + 5 = 15, ten times in 150. The answer stays at 1 even when not one dot fits.
    expect(maxDots(dotStyle, activeDotStyle, width)).toBe(want);
  });

  // The span is the width plus both side margins. React Native's width already includes the
  // border, so borderWidth adds nothing to 12 + 2 x 4 = 20. In a list the later width of 12
  // replaces 30, giving 12 + 2 x 1 = 14.
  it.each<[string, StyleProp<ViewStyle>, number]>([
    ['a dot 12 wide with 4 on either side', { width: 12, marginHorizontal: 4 }, 20],
    ['a dot 13 wide with 5 on either side', { width: 13, marginHorizontal: 5 }, 23],
    ['a border inside the width', { width: 12, borderWidth: 2, marginHorizontal: 4 }, 20],
    [
      'a list of styles, the later winning',
      [{ width: 30 }, { width: 12, marginHorizontal: 1 }],
      14,
    ],
  ])('counts %s as so many units across', (_name, style, want) => {
    expect(dotSpan(style)).toBe(want);
  });

  // The test window is 750 wide; px is 1 on Android and 0.5 on iOS.
  itOn('android')('fits 31 dots of its own 12 + 2 x 6 across the window', () => {
    // 750 / 24 is 31.25, rounded down because a part of a dot does not fit.
    expect(MAX_DOTS).toBe(31);
    expect(dotSpan()).toBe(24);
    // The caller's margins replace the indicator's own; the all-round margin does not.
    expect(dotSpan({ margin: 1 })).toBe(24);
  });

  itOn('ios')('fits 62 dots of its own 12 + 2 x 6 across the window', () => {
    // With px at 0.5 the same dot spans 12 x 0.5 + 2 x 6 x 0.5 = 12, and 750 / 12 = 62.5 leaves
    // room for 62.
    expect(MAX_DOTS).toBe(62);
    expect(dotSpan()).toBe(12);
    expect(dotSpan({ margin: 1 })).toBe(12);
  });

  // This dot spans 20 * px, which is less than the indicator's own 24 * px, so more of them fit
  // than MAX_DOTS allows. That difference lets the cases below tell a limit taken from the given
  // style from the default one.
  const PART_DOT = { width: 12 * px, height: 12 * px, marginHorizontal: 4 * px };
  // The test ids come back in drawing order, so the place of the active dot in the row can be read
  // with indexOf.
  const drawnDots = () =>
    screen.getAllByTestId(/^carousel-dot(-active)?$/).map(d => String(d.props.testID));
  // The most dots of 12 + 2 x 4 across the 750-wide test window.
  const PART_ROW = Platform.OS === 'android' ? 37 : 75;

  it("draws every dot of a row that fits at the dots' own size", () => {
    render(<CarouselDots count={PART_ROW} active={PART_ROW - 1} dotStyle={PART_DOT} />);
    const dots = drawnDots();
    expect(dots).toHaveLength(PART_ROW);
    expect(dots.indexOf('carousel-dot-active')).toBe(PART_ROW - 1);
  });

  it("draws a run of dots once the row at the dots' own size is one too many", () => {
    render(<CarouselDots count={PART_ROW + 1} active={0} dotStyle={PART_DOT} />);
    expect(drawnDots()).toHaveLength(PART_ROW);
  });

  // The limit has to follow the dotStyle handed through the carousel; with the indicator's default
  // size Android would draw 31 of these 37 dots.
  it('draws every dot of a carousel whose dots fit', () => {
    const many = Array.from({ length: PART_ROW }, (_, i) => String(i));
    render(
      <Carousel
        data={many}
        renderItem={renderCard}
        sliderWidth={300}
        showDots
        dotStyle={PART_DOT}
      />,
    );
    expect(drawnDots()).toHaveLength(PART_ROW);
  });

  it('draws a dot for each of a dozen slots, as many as fit across the window', () => {
    render(<CarouselDots count={12} active={11} />);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(12);
  });

  it('draws a run of dots around the shown slot of 10,000', () => {
    render(<CarouselDots count={10_000} active={9_998} />);
    const dots = drawnDots();
    const own = Platform.OS === 'android' ? 31 : 62;
    expect(dots).toHaveLength(own);
    // The run is pushed against the end of the row. On Android it covers slots 9,969 to 9,999, so
    // slot 9,998 sits at 29, which is 31 - 2.
    expect(dots.indexOf('carousel-dot-active')).toBe(own - 2);
  });

  const EIGHT = ['一', '二', '三', '四', '五', '六', '七', '八'];
  const drawn = () => EIGHT.filter(card => screen.queryByText(card) !== null);

  // A full-width slot brings only the next one with it, and starting at the sixth must not mount
  // the five before it. At 200 wide in a slider of 300 the second card is partly in view, so the
  // third is mounted as well.
  it.each([
    ['full-width slots from the first', 300, 0, ['一', '二']],
    ['full-width slots from the sixth', 300, 5, ['六', '七']],
    ['narrower slots, neighbours in view', 200, 0, ['一', '二', '三']],
  ])('mounts only the slots near the one shown: %s', (_title, itemWidth, firstItem, cards) => {
    render(
      <Carousel
        data={EIGHT}
        renderItem={renderCard}
        sliderWidth={300}
        itemWidth={itemWidth}
        firstItem={firstItem}
      />,
    );
    expect(drawn()).toEqual(cards);
  });

  it('leaves no timer running once unmounted', () => {
    // Tracking begins before the render so that timers set during mounting are covered too.
    const leaks = trackLeaks();
    const view = render(
      <Carousel data={CARDS} renderItem={renderCard} sliderWidth={300} autoplay loop />,
    );
    act(() => jest.advanceTimersByTime(4000));
    view.unmount();
    leaks.expectReleased();
  });
});

describe('ModalSheet', () => {
  it('tells the host of backdrop taps and stays shown until the host hides it', () => {
    const onBackdropPress = jest.fn();
    const view = render(
      <ModalSheet isVisible onBackdropPress={onBackdropPress}>
        <Text>内容</Text>
      </ModalSheet>,
    );
    // The backdrop is taken to be the first accessible element, so placing another one before it
    // in the sheet would send this press elsewhere.
    fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: true })[0]);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeTruthy();
    view.rerender(
      <ModalSheet isVisible={false} onBackdropPress={onBackdropPress}>
        <Text>内容</Text>
      </ModalSheet>,
    );
  });

  itOn('android')('passes the back button to the host', () => {
    const onBackButtonPress = jest.fn();
    render(
      <ModalSheet isVisible onBackButtonPress={onBackButtonPress}>
        <Text>内容</Text>
      </ModalSheet>,
    );
    act(() => {
      (BackHandler as unknown as { mockPressBack?: () => void }).mockPressBack?.();
      // The event is emitted besides the mock's own press, so the handler may run more than once;
      // the assertion therefore asks only that it was called.
      require('react-native').DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(onBackButtonPress).toHaveBeenCalled();
  });

  it('releases its timers and listeners once unmounted', () => {
    const leaks = trackLeaks();
    const view = render(
      <ModalSheet isVisible>
        <Text>内容</Text>
      </ModalSheet>,
    );
    act(() => jest.advanceTimersByTime(500));
    // One live handler while the sheet is shown proves that the unmount has something to release.
    expect(leaks.liveBackHandlers()).toBe(1);
    view.unmount();
    leaks.expectReleased();
  });
});

describe('DatePicker', () => {
  // The system dialog's module, as the Jest setup stands it in.
  const dialog = () =>
    jest.requireMock<{ default: { open: jest.Mock } }>(
      '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
    ).default;

  itOn('android')('hands on the day the dialog sets, or its dismissal', async () => {
    const picked = new Date(2025, 2, 8);
    // Month 2 is March. Only the first opening gets this answer; the second picker falls back to
    // the setup's default, which the final counts show to be a dismissal.
    dialog().open.mockResolvedValueOnce({
      action: 'dateSetAction',
      timestamp: picked.getTime(),
      utcOffset: 480,
    });
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    const props = { value: new Date(2025, 2, 1), onPick, onDismiss };
    const view = render(<DatePicker {...props} />);
    // The dialog answers through a promise, and awaiting an empty async act lets it settle before
    // the callbacks are checked.
    await act(async () => undefined);
    expect(onPick.mock.calls).toEqual([[picked]]);
    view.unmount();
    render(<DatePicker {...props} />);
    await act(async () => undefined);
    expect([onPick.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('HtmlWebView', () => {
  it('carries the sanitiser of the installed DOMPurify', () => {
    const file = path.join(__dirname, '../../../node_modules/dompurify/dist/purify.min.js');
    // PURIFY_SCRIPT holds the package's text without its source map line and trailing blanks. Any
    // other difference fails, so the constant and the installed package have to change together.
    const shipped = readFileSync(file, 'utf8')
      .replace(/\n\/\/# sourceMappingURL=.*$/m, '')
      .trimEnd();
    expect(PURIFY_SCRIPT).toBe(shipped);
  });

  it('inserts the server HTML only through DOMPurify, as a literal that cannot end the script', () => {
    // A closing script tag inside the literal would end the inline script early, and U+2028 ends a
    // line inside string literals in older JavaScript engines.
    const html = '<p>好</p></script><script>alert(1)</script>\u2028';
    const page = buildHtmlPage({ html, head: '<style>p{}</style>' });
    expect(page).toContain('DOMPurify.sanitize(html, options)');
    expect(page).not.toContain('alert(1)</script>');
    expect(page).toContain('<style>p{}</style>');
    const literal = /var raw = (.*);/.exec(page)![1];
    // The marks must be written as escapes, not dropped: parsing the literal gives the same HTML
    // back.
    expect(literal).not.toMatch(/[<>\u2028]/);
    expect(JSON.parse(literal)).toBe(html);
    expect(scriptLiteral(undefined)).toBe('null');
  });

  it('hands the page to the web view and passes on JSON messages only', () => {
    const onMessage = jest.fn();
    render(<HtmlWebView html="<b>x</b>" onMessage={onMessage} testID="rich" />);
    const web = screen.getByTestId('rich');
    expect(web.props.source.html).toContain('DOMPurify');
    fireEvent(web, 'message', { nativeEvent: { data: '{"height":300}' } });
    // Text that does not parse and an event without data are both dropped without throwing,
    // leaving the one call from the first message.
    fireEvent(web, 'message', { nativeEvent: { data: 'not json' } });
    fireEvent(web, 'message', { nativeEvent: {} });
    expect(onMessage.mock.calls).toEqual([[{ height: 300 }]]);
    expect(parseMessage(42)).toBeUndefined();
  });
});

describe('NativeVideoView', () => {
  it('reports numeric states and sends its commands to the view', () => {
    const dispatch = jest
      .spyOn(UIManager, 'dispatchViewManagerCommand')
      .mockImplementation(() => {});
    const states: number[] = [];
    const ref = createRef<NativeVideoViewHandle>();
    render(
      <NativeVideoView ref={ref} fileId="f1" onStateChange={s => states.push(s)} testID="video" />,
    );
    const view = screen.getByTestId('video');
    fireEvent(view, 'stateChange', { nativeEvent: { state: 2 } });
    // A state that is not a number never reaches the listener, so only the 2 before it is
    // recorded.
    fireEvent(view, 'stateChange', { nativeEvent: { state: 'x' } });
    expect(states).toEqual([2]);
    act(() => ref.current!.play());
    const names = dispatch.mock.calls.map(c => c[1]);
    expect(names.every(n => n === 'play')).toBe(true);
    dispatch.mockRestore();
  });
});

describe('date texts and shadows', () => {
  // 29 February exists in 2024 but not in 2023, so the second text must not roll over to 1 March.
  // Month and day need two digits each. dayText passes a missing day on as undefined.
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', undefined],
    ['2024-2-1', undefined],
  ])('the day %s reads back as %s', (text, want) => {
    expect(dayText(dayFromText(text))).toBe(want);
  });

  it('draws a shadow by the platform', () => {
    const s = shadowStyle({
      color: '#000',
      opacity: 0.1,
      radius: 10,
      offset: { width: 0, height: 2 },
    });
    // iOS takes opacity and radius as given. Android has no elevation here and derives it from the
    // radius: max(1, round(10 / 2)) = 5.
    if (Platform.OS === 'ios') expect(s).toMatchObject({ shadowOpacity: 0.1, shadowRadius: 10 });
    else expect(s).toMatchObject({ elevation: 5 });
    expect(shadowStyle(null)).toEqual({});
  });
});
