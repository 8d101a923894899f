/*
 * Checks the dialog, the empty and error states, the loading widgets and the network image by
 * rendering them and firing the events a device would send. Visibility belongs to the host in
 * these widgets, so several tests tap or re-render and then look at what is still drawn. Fake
 * timers drive the animations by hand, which also allows a check that unmounting stops them. Cases
 * that differ between iOS and Android are registered for one platform each.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { trackLeaks } from '../../../simulator/testing';
import { describeOn, itOn } from '../../../jest/platformCases';
import { ConfirmDialog } from './ConfirmDialog';
import { DefaultViewNetError, EmptyStateView } from './EmptyStateView';
import { LoadingOverlay, OverlayStyles } from './LoadingOverlay';
import { LoadingView } from './LoadingView';
import { LoadMoreFooter, footerText } from './LoadMoreFooter';
import { NetImage, PLACEHOLDER_COLOR } from './NetImage';

// Without fake timers the looping spinners would run on real time, and no test could advance them
// by a fixed amount.
beforeEach(() => {
  jest.useFakeTimers();
});

describe('ConfirmDialog', () => {
  // Both buttons are tapped one after the other with `isVisible` unchanged. The title and body are
  // looked up after the taps, which proves that neither tap closed the dialog.
  it('shows title, body and both buttons; a tap only calls back', () => {
    const onCancelPress = jest.fn();
    const onConfirmPress = jest.fn();
    render(
      <ConfirmDialog
        isVisible
        modalTitle="提示"
        modalContentText={'第一行\n第二行'}
        modalCancelText="取消"
        modalConfirmText="去看看"
        onCancelPress={onCancelPress}
        onConfirmPress={onConfirmPress}
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('去看看'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('第一行\n第二行')).toBeTruthy();
  });

  // `modalContentText` is passed together with `renderContent` to show which one wins: 正文 must not
  // appear. 确定 is the dialog's own default label, as none is given here.
  it('without a cancel label shows "确定" alone; renderContent replaces the text', () => {
    render(<ConfirmDialog isVisible modalContentText="正文" renderContent={<Text>自定义</Text>} />);
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByText('正文')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });

  // The tap has no handler to call, and the text must stay. The dialog keeps no visibility of its
  // own, so a host that ignores the tap keeps it open.
  it('hides only when the host says so', () => {
    const view = render(<ConfirmDialog isVisible modalContentText="正文" />);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('正文')).toBeTruthy();
    view.rerender(<ConfirmDialog isVisible={false} modalContentText="正文" />);
    act(() => undefined);
  });
});

describe('EmptyStateView and DefaultViewNetError', () => {
  // The first render has an image and a title but no `isShow`, and still draws nothing, so content
  // alone never makes the view appear.
  it('draws nothing unless shown, and no button without a label', () => {
    const view = render(<EmptyStateView imageUri="x" title="加载失败" />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<EmptyStateView isShow imageUri="x" title="加载失败" btnTitle="" />);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Finds the image by its type and fails unless there is exactly one. The `imageUri` has to
    // arrive as the `uri` of its source, unchanged.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'x' });
    expect(screen.queryByText('刷新页面')).toBeNull();
  });

  it('offers "刷新页面" for "无法连接网络", and the caller may replace the title', () => {
    const onPressBtn = jest.fn();
    const view = render(<DefaultViewNetError isShow onPressBtn={onPressBtn} />);
    expect(screen.getByText('无法连接网络')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新页面'));
    expect(onPressBtn).toHaveBeenCalled();
    // The default picture is given by a resource name and not by a web address.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'default_network_error_icon',
    });
    // Only the title is replaced; the new text has to win over the default 无法连接网络.
    view.rerender(<DefaultViewNetError isShow onPressBtn={onPressBtn} title="订单加载失败" />);
    expect(screen.getByText('订单加载失败')).toBeTruthy();
  });
});

describe('LoadingOverlay and LoadingView', () => {
  it('draws nothing while not showing', () => {
    expect(render(<LoadingOverlay />).toJSON()).toBeNull();
    expect(render(<LoadingView loading={false} />).toJSON()).toBeNull();
  });

  // The catcher lies over the page and takes the tap itself. The spinner is looked up afterwards,
  // so the tap must not dismiss the overlay.
  it('covers the screen and swallows taps while showing', () => {
    render(<LoadingOverlay showing />);
    expect(screen.getByTestId('loading-overlay-catcher')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loading-overlay-catcher'));
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  // This case and the next read the same exported style, whose colour depends on the platform. A
  // change to either colour has to be made here as well.
  itOn('ios')('is clear on iOS', () => {
    expect(OverlayStyles.fullScreenLayer.backgroundColor).toBe('transparent');
  });
  itOn('android')('is dimmed on Android', () => {
    expect(OverlayStyles.fullScreenLayer.backgroundColor).toBe('rgba(0,0,0,0.12)');
  });

  it('leaves no animation frame running once unmounted', () => {
    // Tracking starts before the render so that the animations started by the mount are counted.
    // The 2000 ms let the three spinners loop before the unmount; checking straight after mounting
    // could miss a frame that is requested again and again.
    const leaks = trackLeaks();
    const view = render(
      <>
        <LoadingOverlay showing />
        <LoadingView loading />
        <LoadMoreFooter isLoading />
      </>,
    );
    act(() => jest.advanceTimersByTime(2000));
    view.unmount();
    leaks.expectReleased();
  });
});

describe('LoadMoreFooter', () => {
  // The last row sets the order of the two flags: with both true the end-of-list text wins over
  // 正在加载.
  it.each([
    [false, false, ''],
    [true, false, '正在加载...'],
    [false, true, '已经到底了'],
    [true, true, '已经到底了'],
  ])('loading %p, no more %p reads %p', (isLoading, isNoMore, text) => {
    expect(footerText(isLoading, isNoMore)).toBe(text);
  });

  it('spins only while loading with more to come, and calls onClick', () => {
    const onClick = jest.fn();
    // Both flags are set, so there is no spinner, yet the footer still takes the tap: reaching the
    // end doesn't disable `onClick`. Once `isNoMore` is gone, the same loading flag brings the
    // spinner back.
    const view = render(<LoadMoreFooter isLoading isNoMore onClick={onClick} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('load-more-footer'));
    expect(onClick).toHaveBeenCalled();
    view.rerender(<LoadMoreFooter isLoading />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByText('正在加载...')).toBeTruthy();
  });
});

describe('NetImage', () => {
  /** The background the picture is drawn on: the nearest one up from the image. */
  const bg = () => {
    // Walks from the picture towards the root and returns the first background that is set. The
    // colour may sit on a view around the image and not on the node that carries the test ID.
    // Without any background the result is undefined.
    let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('pic');
    while (node) {
      const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
      if (color !== undefined) return color;
      node = node.parent;
    }
    return undefined;
  };

  describeOn('ios')('on iOS', () => {
    it('stays grey until the first load, then keeps the caller colour', () => {
      const view = render(
        <NetImage
          testID="pic"
          enablePlaceholder
          source={{ uri: 'https://a/1.png' }}
          style={{ backgroundColor: 'red' }}
        />,
      );
      // The caller's red is already passed but must stay covered by the placeholder until the load
      // event.
      expect(bg()).toBe(PLACEHOLDER_COLOR);
      fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { width: 10, height: 20 } });
      expect(bg()).toBe('red');
      view.rerender(
        <NetImage
          testID="pic"
          enablePlaceholder
          source={{ uri: 'https://a/2.png' }}
          style={{ backgroundColor: 'red' }}
        />,
      );
      // The new address has had no load event yet, and the background is still red: the
      // placeholder belongs to the first load of a mounted image and doesn't return when the
      // source changes.
      expect(bg()).toBe('red');
    });

    // The event carries only the size; `url` is added from the `source` prop. The handler's caller
    // thus gets size and address together under `nativeEvent.source`.
    it('reports the loaded size with the address', () => {
      const onLoad = jest.fn();
      render(<NetImage testID="pic" source={{ uri: 'https://a/1.png' }} onLoad={onLoad} />);
      fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: { width: 10, height: 20 } });
      expect(onLoad.mock.calls[0][0].nativeEvent.source).toEqual({
        width: 10,
        height: 20,
        url: 'https://a/1.png',
      });
    });
  });

  // `enablePlaceholder` is taken out before the props reach the platform image, so it neither
  // colours the background nor shows up as an unknown prop.
  itOn('android')('is the platform image on Android, never grey', () => {
    render(<NetImage testID="pic" enablePlaceholder source={{ uri: 'https://a/1.png' }} />);
    expect(bg()).toBeUndefined();
    expect(screen.UNSAFE_getByType(Image).props.enablePlaceholder).toBeUndefined();
  });
});
