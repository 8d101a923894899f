/*
 * Checks the media header in two layers: the pure helpers that build the entry list, the browser
 * album and the height, then the rendered component. The component tests drive the pager by firing
 * scroll events with hand-made offsets, so a page change is an event and not a real scroll. What
 * they read back is mostly the "n/m" counter, which follows the component's current index. The
 * playing state is set by sending player state events, through the view or, on Android, through
 * the simulated shell.
 */
import React from 'react';
import { ScrollView, UIManager } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { describeOn } from '../../../jest/platformCases';
import { scrollList } from '../../../simulator/testing';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { ImageBanner, browserAlbum, buildMediaList, headerHeight } from './ImageBanner';
import { detailRecord } from './fixtures';

const shell = () => currentShell()!;
const W = deviceWidthDp;
const album = ['a', 'b', 'c'].map(n => ({ url: `https://img.langyouhui.example/pzr/${n}.jpg` }));
/**
 * Copies each album entry, so a test that looks for changes to its record has objects of its own
 * and cannot disturb the shared album.
 */
const withVideo = () => detailRecord({ cloudId: 'vid-1', album: album.map(p => ({ ...p })) });
/**
 * Gives null when no counter is drawn, which lets the tests tell "hidden" from a wrong number.
 */
const counter = () => screen.queryByText(/^\d+\/\d+$/)?.props.children ?? null;
const pager = () => screen.UNSAFE_getByType(ScrollView);
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Reports a finished scroll at page i, the event from which the banner takes its index; page(1)
 * sends an offset of W.
 */
const page = (i: number) => fireEvent(pager(), 'momentumScrollEnd', at(i * W));
/**
 * The start offset decides whether a pull counts and the end offset whether it went far enough, so
 * both events are sent, in this order.
 */
const pull = (from: number, to: number) => {
  fireEvent(pager(), 'scrollBeginDrag', at(from));
  fireEvent(pager(), 'scrollEndDrag', at(to));
};
/**
 * Climbs two levels from the label to reach the accessibility state, so a change in the button's
 * nesting breaks this helper first.
 */
const selected = (label: string) =>
  screen.getByText(label).parent!.parent!.props.accessibilityState?.selected;

describe('the media list', () => {
  it.each([
    [
      'a video and three pictures',
      withVideo(),
      ['a', 'b', 'c'],
      ['vid-1', undefined, undefined],
      ['b', 'c'],
    ],
    [
      'a video without pictures',
      detailRecord({ cloudId: 'vid-1', album: [], videoCoverUrl: 'cover' }),
      ['cover'],
      ['vid-1'],
      [],
    ],
    [
      'pictures only',
      detailRecord({ cloudId: '', album }),
      ['a', 'b', 'c'],
      [undefined, undefined, undefined],
      ['a', 'b', 'c'],
    ],
    ['no album at all', detailRecord({ cloudId: '', album: 'none' as unknown as [] }), [], [], []],
  ])('%s', (_, record, urls, files, browser) => {
    // The pattern cuts an address down to its one-letter file name; text that does not match, such
    // as "cover", passes through unchanged.
    const list = buildMediaList(record);
    expect(list.map(e => e.url.replace(/^.*\/(\w)\.jpg$/, '$1'))).toEqual(urls);
    expect(list.map(e => e.fileId)).toEqual(files);
    expect(browserAlbum(record).map(u => u.replace(/^.*\/(\w)\.jpg$/, '$1'))).toEqual(browser);
  });

  // The first picture would be 2 * W high at full width, so it is cut to 4/3 of W, or to W for a
  // hotel room. The flat one stays at W / 2, and an unknown size gives a square.
  it.each([
    [{ width: 750, height: 1500 }, false, false, (4 / 3) * W],
    [{ width: 750, height: 1500 }, true, false, W],
    [{ width: 750, height: 375 }, false, false, W / 2],
    [undefined, false, false, W],
    [undefined, false, true, W + 20 * px],
  ])('a picture of %j (hotel room %s, Android video %s) is %f high', (size, hotel, video, h) => {
    expect(headerHeight(W, size, hotel, video)).toBeCloseTo(h, 6);
  });
});

describe('ImageBanner', () => {
  it('shows a video and pictures without changing the record', () => {
    const record = withVideo();
    const onPressItem = jest.fn();
    render(<ImageBanner couponDetail={record} onPressItem={onPressItem} />);
    expect(counter()).toBe('1/3');
    expect(record.album).toHaveLength(3);
    expect(screen.getByTestId('banner-video').props.coverUrl).toMatch(
      /a\.jpg\?imageMogr2\/format\/webp/,
    );
    // The page has to change before the tap, because the reported index comes from the page shown
    // and not from the picture pressed.
    page(1);
    expect(counter()).toBe('2/3');
    expect(selected('图片')).toBe(true);
    fireEvent.press(screen.getByTestId('banner-picture-1'));
    // Entry 1 is the first picture after the video, so it counts as 0 in the browser album, which
    // leaves the cover out.
    expect(onPressItem).toHaveBeenCalledWith(0);
  });

  it('pauses a playing video when paging away and hides the counter while it plays', () => {
    // Replaces the native command call, so that the pause sent to the player can be read from the
    // recorded arguments; the command name is the second one.
    const dispatch = jest
      .spyOn(UIManager, 'dispatchViewManagerCommand')
      .mockImplementation(() => {});
    render(<ImageBanner couponDetail={withVideo()} />);
    fireEvent(screen.getByTestId('banner-video'), 'stateChange', {
      nativeEvent: { preState: 2, curState: 1 },
    });
    expect(counter()).toBeNull();
    expect(screen.queryByText('视频')).toBeNull();
    page(1);
    // The exact list also proves that a single command was sent.
    expect(dispatch.mock.calls.map(c => c[1])).toEqual(['pause']);
    fireEvent(screen.getByTestId('banner-video'), 'stateChange', {
      nativeEvent: { preState: 1, curState: 2 },
    });
    expect(counter()).toBe('2/3');
    dispatch.mockRestore();
  });

  // The album has one entry per page, so without a window this render would mount 10,000 pictures.
  // The bound of ten leaves room for the first entries, which the list keeps mounted after
  // scrolling away.
  it('mounts the page shown and its neighbours of an album of 10,000', () => {
    jest.useFakeTimers();
    const long = Array.from({ length: 10_000 }, (_, i) => ({
      url: `https://img.example/${i}.jpg`,
    }));
    render(<ImageBanner couponDetail={detailRecord({ cloudId: '', album: long })} />);
    const pictures = () => screen.queryAllByTestId(/^banner-picture-\d+$/).map(p => p.props.testID);
    expect(pictures().length).toBeLessThan(10);
    expect(pictures()).toContain('banner-picture-0');
    // Moves the list's own window first; the page event that follows updates the banner's index
    // and counter.
    scrollList(pager(), 9000 * W, { horizontal: true, viewport: W, contentLength: 10_001 * W });
    page(9000);
    expect(pictures().length).toBeLessThan(10);
    expect(pictures()).toContain('banner-picture-9000');
    expect(counter()).toBe('9001/10000');
  });

  it('switches between the video and the pictures', () => {
    render(<ImageBanner couponDetail={withVideo()} />);
    expect(selected('视频')).toBe(true);
    // A press on the type already selected must leave the page alone.
    fireEvent.press(screen.getByText('视频'));
    expect(counter()).toBe('1/3');
    fireEvent.press(screen.getByText('图片'));
    expect(counter()).toBe('2/3');
    fireEvent.press(screen.getByText('视频'));
    expect(counter()).toBe('1/3');
  });

  it('has no switch without a video and sizes itself by the picture shown', () => {
    const onPressItem = jest.fn();
    render(<ImageBanner couponDetail={detailRecord({ album })} onPressItem={onPressItem} />);
    expect(screen.queryByText('视频')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-picture-0'));
    expect(onPressItem).toHaveBeenCalledWith(0);
    // The size arrives with the load event, and 750 by 1500 runs into the 4/3 limit.
    fireEvent(screen.getByTestId('banner-picture-0'), 'load', {
      nativeEvent: { width: 750, height: 1500, source: { width: 750, height: 1500 } },
    });
    expect(screen.getByTestId('image-banner').props.style).toEqual(
      expect.arrayContaining([{ height: (4 / 3) * W }]),
    );
  });

  it('takes the user to the details only for a pull of 200 units from the last entry', () => {
    const onSnapToMore = jest.fn();
    render(<ImageBanner couponDetail={detailRecord({ album })} onSnapToMore={onSnapToMore} />);
    const last = 2 * W;
    // Too short: 150 of the 200 units, though it starts on the last entry.
    pull(last, last + 150 * px);
    // Far enough, but it starts on the middle entry, so it must not count.
    pull(W, last + 400 * px);
    expect(onSnapToMore).not.toHaveBeenCalled();
    pull(last, last + 200 * px);
    expect(onSnapToMore).toHaveBeenCalledTimes(1);
  });

  it('keeps the media list it built first and draws nothing without media', () => {
    const view = render(<ImageBanner couponDetail={withVideo()} />);
    // The new record has no media, yet the counter stays, because the list is made at mount.
    view.rerender(<ImageBanner couponDetail={detailRecord({ cloudId: '', album: [] })} />);
    expect(counter()).toBe('1/3');
    render(<ImageBanner couponDetail={detailRecord({ album: [] })} />);
    expect(screen.queryByTestId('image-banner')).toBeNull();
  });

  describeOn('android')('on Android', () => {
    it('follows the player device events from mount to unmount', () => {
      const view = render(<ImageBanner couponDetail={withVideo()} />);
      expect(shell().subscriptions()).toHaveProperty('onStateChange');
      act(() => shell().emit('onStateChange', { preState: 2, curState: 1 }));
      expect(counter()).toBeNull();
      view.unmount();
      // A listener left behind would go on updating a banner that is gone.
      expect(shell().subscriptions()).toEqual({});
    });
  });
});
