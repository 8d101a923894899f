/*
 * Exercises three overlays of the home feed under fake timers: the popup ad, the floating icon
 * column with its red packet, and the strip of purchase notices. The popup ad must either show its
 * picture or hand on to the next popup once, whether the picture is missing, fails, has no size or
 * never arrives. The icon column gets its data as properties, while the notice strip is driven
 * through its ref with setData. Taps are checked through host callbacks, recorded events and
 * opened pages, and unmounting in mid-run must leave no timer or animation behind.
 */
import React, { createRef } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { settle, trackLeaks } from '../../../simulator/testing';
import { IS_ANDRIOD } from '../../common/LayoutConstants';
import { deviceHeightDp, fpx, px } from '../../common/ScreenMetrics';
import { BUYER_APP, GUEST_APP } from './fixtures';
import { POPUP_AD_LOAD_TIMEOUT_MS, PopupAd } from './PopupAd';
import { PurchaseNoticeStrip } from './PurchaseNoticeStrip';
import type { PurchaseNoticeStripHandle } from './PurchaseNoticeStrip';
import { RoundBanner, rpAmountFontSize, rpInitiatorLink, rpYuanText } from './RoundBanner';
import { adItems } from './widgetFixtures';
import { H5, tdIdsOf, fakeTimersEachTest } from './widgetTesting';

const shell = () => currentShell()!;
const tdIds = () => tdIdsOf(shell());

// Passes the lookup function and not a shell, because this line runs while the tests are still
// being collected. The tests below move time with jest.advanceTimersByTime, which needs fake
// timers.
fakeTimersEachTest(shell);

describe('PopupAd', () => {
  const AD = {
    advertisingId: 'P1',
    imgUrl: 'https://img.langyouhui.example/pzr/pop/1.png',
    linkUrl: 'x',
  };
  // No picture is really loaded in a test, so the load event is fired by hand with the size that
  // the popup lays itself out from.
  const loadPicture = (width: number, height: number) =>
    fireEvent(screen.getByTestId('popup-ad-picture'), 'load', {
      nativeEvent: { width, height, source: { width, height } },
    });
  // The given props are spread last, so a case can replace the default ad or app info; both spies
  // are returned for the assertions.
  function mount(props: Partial<React.ComponentProps<typeof PopupAd>> = {}) {
    const onPopupAdPress = jest.fn();
    const onShowNextPopup = jest.fn();
    const view = render(
      <PopupAd
        ad={AD}
        appInfo={BUYER_APP}
        onPopupAdPress={onPopupAdPress}
        onShowNextPopup={onShowNextPopup}
        {...props}
      />,
    );
    return { onPopupAdPress, onShowNextPopup, view };
  }

  // Drawing nothing must still pass the turn on, or the popups queued behind this one would never
  // show. The mount event is recorded in these cases too.
  it.each([
    ['a logged-out user', { appInfo: GUEST_APP }],
    ['no app info', { appInfo: null }],
    ['an ad without picture', { ad: { imgUrl: '' } }],
  ])('draws nothing for %s, reports the mount and hands on', async (_, props) => {
    const { onShowNextPopup } = mount(props);
    await settle(20);
    expect(screen.toJSON()).toBeNull();
    expect(tdIds()).toEqual(['SY-BGTCGG']);
    expect(onShowNextPopup).toHaveBeenCalledTimes(1);
  });

  // The picture has to be mounted to load at all, so until then it is placed far outside the
  // window instead of being left out.
  it('stays off screen until the picture loads, then shows it whole with the close button', () => {
    const { onShowNextPopup } = mount();
    expect(screen.getByTestId('popup-ad-loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('popup-ad-loading').props.style)).toMatchObject({
      left: -999999,
      top: -999999,
    });
    expect(screen.queryByTestId('popup-ad-close')).toBeNull();
    loadPicture(300, 600);
    expect(screen.getByTestId('popup-ad')).toBeTruthy();
    expect(screen.getByTestId('popup-ad-close')).toBeTruthy();
    const picture = screen.getByTestId('popup-ad-picture');
    let height: unknown;
    // The height may be set on a wrapper and not on the image itself, so this climbs from the
    // picture to the nearest ancestor whose style has one.
    for (let n: typeof picture | null = picture; n && height === undefined; n = n.parent) {
      height = StyleSheet.flatten(n.props.style)?.height;
    }
    // 580 of the test window's 750 points wide, so a 300 x 600 picture stands 1160 high.
    expect(height).toBeCloseTo(1160);
    // Once the picture has loaded, the load timeout must no longer hand on, even after twice its
    // length.
    act(() => jest.advanceTimersByTime(POPUP_AD_LOAD_TIMEOUT_MS * 2));
    expect(onShowNextPopup).not.toHaveBeenCalled();
  });

  // The second argument tells the host which part was tapped: 1 for the picture, 2 for the close
  // button. Neither tap hides the popup; it stays until the host unmounts it.
  it('hands both taps to the host with their kinds and events, and stays until removed', async () => {
    const { onPopupAdPress } = mount();
    loadPicture(580, 700);
    fireEvent.press(screen.getByTestId('popup-ad-image'));
    fireEvent.press(screen.getByTestId('popup-ad-close'));
    await settle(20);
    expect(onPopupAdPress.mock.calls).toEqual([
      [AD, 1],
      [AD, 2],
    ]);
    expect(tdIds()).toEqual(['SY-BGTCGG', 'SY-DJTCGG', 'SY-GBTCGG']);
    expect(screen.getByTestId('popup-ad')).toBeTruthy();
  });

  it('a picture that fails to load hands on once and draws nothing after', () => {
    const { onShowNextPopup, onPopupAdPress } = mount();
    fireEvent(screen.getByTestId('popup-ad-picture'), 'error', { nativeEvent: { error: 'x' } });
    expect(onShowNextPopup).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    // The error has already handed on, so letting the load timeout run out must not do it a second
    // time and skip a popup.
    act(() => jest.advanceTimersByTime(POPUP_AD_LOAD_TIMEOUT_MS));
    expect(onShowNextPopup).toHaveBeenCalledTimes(1);
    expect(onPopupAdPress).not.toHaveBeenCalled();
  });

  // The load event here carries no size, so the popup falls back on Image.getSize. An answer shows
  // the popup; a failure counts like a failed picture.
  it.each([
    ['answers', [290, 145], 'popup-ad'],
    ['fails', null, null],
  ])('a load without a size asks for it; when the question %s', (_, size, shownId) => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
      if (size) ok?.(size[0], size[1]);
      else fail?.(new Error('no size'));
      return undefined as never;
    });
    const { onShowNextPopup } = mount();
    fireEvent(screen.getByTestId('popup-ad-picture'), 'load', { nativeEvent: {} });
    if (shownId) {
      expect(screen.getByTestId(shownId)).toBeTruthy();
      expect(onShowNextPopup).not.toHaveBeenCalled();
    } else {
      expect(screen.toJSON()).toBeNull();
      expect(onShowNextPopup).toHaveBeenCalledTimes(1);
    }
  });

  // Pins the exact limit: nothing happens one millisecond before the timeout, and the last
  // millisecond hands on.
  it('a picture that never loads gives way after its time, not before', () => {
    const { onShowNextPopup } = mount();
    act(() => jest.advanceTimersByTime(POPUP_AD_LOAD_TIMEOUT_MS - 1));
    expect(onShowNextPopup).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onShowNextPopup).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  // Unmounts while the load timeout is still pending; a timer left running would call the host
  // after the popup is gone.
  it('leaves no timer after it is removed', () => {
    const leaks = trackLeaks();
    const { view, onShowNextPopup } = mount();
    view.unmount();
    leaks.expectReleased();
    expect(onShowNextPopup).not.toHaveBeenCalled();
  });
});

describe('RoundBanner', () => {
  // Amounts are in fen and shown in yuan without trailing zeros, so 1250 reads 12.5. The font
  // steps down from 18 to 16 at 10000 fen, and a missing amount counts as 0.
  it.each([
    [9999, '99.99', 18],
    [10000, '100', 16],
    [5, '0.05', 18],
    [1250, '12.5', 18],
    ['1200', '12', 18],
    [undefined, '0', 18],
  ])('%p fen shows %p at %p font units', (fen, text, size) => {
    expect(rpYuanText(fen)).toBe(text);
    expect(rpAmountFontSize(fen)).toBe(size * fpx);
  });

  it('a red packet without icons draws the entry alone; icons without one draw no entry', () => {
    const onClickRp = jest.fn();
    const rp = { boostNo: 'B1', totalAmount: 9999 };
    const view = render(
      <RoundBanner bannerData={[]} rpData={rp} showRoundBanner onClickRp={onClickRp} />,
    );
    expect(screen.queryAllByTestId('round-banner-icon')).toHaveLength(0);
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.getByText('99.99')).toBeTruthy();
    fireEvent.press(screen.getByTestId('round-banner-rp'));
    expect(onClickRp).toHaveBeenCalledWith(rp);
    view.rerender(<RoundBanner bannerData={adItems(2)} rpData={null} showRoundBanner />);
    expect(screen.queryAllByTestId('round-banner-icon')).toHaveLength(2);
    expect(screen.queryByTestId('round-banner-rp')).toBeNull();
  });

  it.each([
    ['without a red packet', null, 0],
    ['over a red packet', { boostNo: 'B1', totalAmount: 5 }, 110],
  ])(
    'of 1,000 icons %s draws the last ones, that can reach into the window',
    (_case, rp, entry) => {
      const onClickRoundBannerItem = jest.fn();
      render(
        <RoundBanner
          bannerData={adItems(1_000)}
          rpData={rp}
          showRoundBanner
          onClickRoundBannerItem={onClickRoundBannerItem}
        />,
      );
      const icons = screen.getAllByTestId('round-banner-icon');
      // 110-unit icons 8 units apart stand on the column's bottom edge, over the packet's entry.
      const room = deviceHeightDp / px - (IS_ANDRIOD ? 291 : 196) - entry;
      // An icon and its gap take 110 + 8 = 118 units, and rounding up keeps the topmost icon that
      // is only partly visible. With a room of 1000 units, 1000 / 118 is about 8.5, so nine icons
      // are drawn.
      expect(icons.length).toBe(Math.ceil(room / 118));
      // The last icon drawn is also the last of the full list, so its index must be 999 and not
      // its position among the few drawn.
      fireEvent.press(icons[icons.length - 1]);
      expect(onClickRoundBannerItem).toHaveBeenCalledWith(
        expect.objectContaining({ eventIdx: 999 }),
      );
    },
  );

  // The first list has no category name, which the event writes as 无; the second keeps the
  // fixture's own name, 运营. That second list has no callback, so its event shows that recording
  // does not depend on one.
  it('an icon tap writes its place and calls back; without a callback the event still goes', async () => {
    const icons = adItems(3, { adCategoryName: undefined });
    const onClickRoundBannerItem = jest.fn();
    const view = render(
      <RoundBanner
        bannerData={icons}
        showRoundBanner
        onClickRoundBannerItem={onClickRoundBannerItem}
      />,
    );
    fireEvent.press(screen.getAllByTestId('round-banner-icon')[2]);
    expect(onClickRoundBannerItem).toHaveBeenCalledWith(expect.objectContaining({ eventIdx: 2 }));
    view.rerender(<RoundBanner bannerData={adItems(1)} showRoundBanner />);
    fireEvent.press(screen.getAllByTestId('round-banner-icon')[0]);
    await settle(20);
    expect(
      shell()
        .tdEvents('SY-BGYBYYW')
        .map(e => (e.params as { GGWLM: string }).GGWLM),
    ).toEqual(['无', '运营']);
  });

  // Each row gives the start and end of the right offset in units, then of the opacity. The start
  // is read right after the render, the end after 700 ms, just past the slide.
  it.each([
    [true, -90, 16, 0.6, 1],
    [false, 16, -90, 1, 0.6],
  ])('slides (in: %p) from %p to %p units in 650 ms', (show, from, to, o1, o2) => {
    render(<RoundBanner bannerData={adItems(1)} showRoundBanner={show} />);
    const look = () => StyleSheet.flatten(screen.getByTestId('round-banner').props.style);
    expect(look().right).toBeCloseTo(from * px);
    expect(look().opacity).toBeCloseTo(o1);
    act(() => jest.advanceTimersByTime(700));
    expect(look().right).toBeCloseTo(to * px);
    expect(look().opacity).toBeCloseTo(o2);
  });

  it('bobs the red packet endlessly in 1.5 s cycles and stops when removed', () => {
    // The spy still calls the real Animated.loop, so an actual animation is running when the view
    // is unmounted and must be released.
    const loops = jest.spyOn(Animated, 'loop');
    const leaks = trackLeaks();
    const view = render(<RoundBanner rpData={{ totalAmount: 100 }} showRoundBanner />);
    expect(loops).toHaveBeenCalledTimes(1);
    view.unmount();
    leaks.expectReleased();
  });

  // Unencoded, the & would end the boost number early and turn x=1 into a query parameter of its
  // own.
  it('the packet link carries its boost number encoded', () => {
    expect(rpInitiatorLink({ boostNo: 'B1&x=1' })).toBe(
      `${H5}/front/userCenter/initiator?boostNo=B1%26x%3D1`,
    );
  });
});

describe('PurchaseNoticeStrip', () => {
  const notices = (count: number, productUrl = '') =>
    Array.from({ length: count }, (_, i) => ({
      usePic: 'https://img/a.png',
      label: `广州的张*${i + 1}`,
      message: '购买了温泉套票',
      productUrl,
    }));
  // Matches a single digit after the star, so it finds only the rows built by notices, and only
  // the first nine of them.
  const labels = () => screen.queryAllByText(/^广州的张\*\d$/).map(n => n.props.children);

  // The strip takes its notices through the ref's setData and not as a property, so tests need the
  // handle as well as the view.
  function mount() {
    const ref = createRef<PurchaseNoticeStripHandle>();
    const view = render(<PurchaseNoticeStrip ref={ref} />);
    return { ref, view };
  }

  it('draws nothing without notices; an empty list keeps it empty', () => {
    const { ref } = mount();
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current!.setData([]));
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current!.setData('x'));
    expect(screen.toJSON()).toBeNull();
  });

  it('one notice comes in, leaves 10 s after it started, and nothing follows', () => {
    const { ref } = mount();
    const rows = notices(1);
    act(() => ref.current!.setData(rows));
    expect(labels()).toEqual(['广州的张*1']);
    // Playing a notice marks the caller's own row object, so the rows passed to setData are
    // changed in place.
    expect((rows[0] as Record<string, unknown>).isShown).toBe(true);
    act(() => jest.advanceTimersByTime(10_000 + 1500));
    expect(labels()).toEqual(['广州的张*1']);
    act(() => jest.advanceTimersByTime(60_000));
    expect(jest.getTimerCount()).toBe(0);
  });

  // Notices start at 0, 10 and 20 s after setData, and those already started stay in the tree, so
  // all three labels are present at 20 s. By 31.5 s the run is over.
  it('three notices start every 10 s and the strip ends after the last', () => {
    const { ref } = mount();
    act(() => ref.current!.setData(notices(3)));
    act(() => jest.advanceTimersByTime(9_999));
    expect(labels()).toEqual(['广州的张*1']);
    act(() => jest.advanceTimersByTime(1));
    expect(labels()).toEqual(['广州的张*1', '广州的张*2']);
    act(() => jest.advanceTimersByTime(10_000));
    expect(labels()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(11_500));
    expect(ref.current!.initPlay_2(2)).toBe(false);
  });

  // At 12 s the second of three old notices has already started. The new label does not match the
  // pattern in labels, so an empty result means the old rows are gone.
  it('new notices replace the playing ones at once and start from their first', () => {
    const { ref } = mount();
    act(() => ref.current!.setData(notices(3)));
    act(() => jest.advanceTimersByTime(12_000));
    act(() =>
      ref.current!.setData([{ label: '深圳的李*', message: '分享了酒店', productUrl: '' }]),
    );
    expect(labels()).toEqual([]);
    expect(screen.getByText('深圳的李*')).toBeTruthy();
  });

  it('a notice with a product link opens it unchanged; one without does nothing', () => {
    const { ref } = mount();
    act(() => ref.current!.setData(notices(1, 'https://h5.example/p?id=1')));
    fireEvent.press(screen.getByText('广州的张*1'));
    act(() => ref.current!.setData(notices(1)));
    fireEvent.press(screen.getByText('广州的张*1'));
    // Both taps are covered by this one list: a single page means that the notice with an empty
    // link opened none.
    expect(shell().pages.map(p => p.params)).toEqual([{ url: 'https://h5.example/p?id=1' }]);
  });

  // The unmount comes while the step to the second notice is still pending, which is the timer
  // that must be released.
  it('stops its step when removed, and offers nine sample notices', () => {
    const leaks = trackLeaks();
    const { ref, view } = mount();
    expect(ref.current!.createTestData()).toHaveLength(9);
    act(() => ref.current!.setData(notices(3)));
    view.unmount();
    leaks.expectReleased();
  });
});
