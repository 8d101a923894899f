/*
 * Runs the batch-poster flow through the real bar, controller, builder and dialog, with a small
 * host component holding the state. Taps reach the controller, which changes the host through
 * `setState`; poster requests, saves and events end in the simulated shell, where the cases read
 * them back. Server answers arrive through promises, so checks that depend on them come after
 * `settle()`. Expectations split by platform, because only Android's save callback releases the
 * selection and opens the dialog.
 */
import React, { Component, createRef } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { pauseBeforeTap, settle, trackLeaks } from '../../../simulator/testing';
import { LoadingOverlay } from '../../common/ui/LoadingOverlay';
import { goodsRecord } from '../rows/fixtures';
import { LIST_VIEW_ITEM_TYPE_PRODUCT } from '../rows/listItemTypes';
import { MultiPosterSavingBar } from './MultiPosterSavingBar';
import { MultiPosterSavingController } from './MultiPosterSavingController';
import type {
  MultiPosterHostState,
  MultiPosterSavingHost,
  PosterSavedDialogHandle,
} from './MultiPosterSavingController';
import { EVENT_OPEN_WECHAT, PosterSavedDialog, SAVED_TEXT } from './PosterSavedDialog';
import { SharePosterBuilder } from './SharePosterBuilder';
import type { PosterRow } from './SharePosterBuilder';
import { posterOf, startPosterPromoter } from './posterTesting';

const shell = (): Shell => currentShell()!;

// The kit's keyboard module follows the keyboard for the whole script context
// from its first use on; load it before any case counts listeners.
Keyboard.isVisible();

/**
 * Builds new row objects at each call. The controller writes `isMultiPosterSelected` onto the rows
 * themselves, so shared rows would carry their marks into the next case.
 */
const makeRows = (): PosterRow[] =>
  ['长隆门票', '白云山索道', '珠江夜游'].map((goodsName, i) => ({
    ...goodsRecord({ goodsId: `g${i + 1}`, goodsName }),
    type: LIST_VIEW_ITEM_TYPE_PRODUCT,
  }));

interface DemoProps {
  trackPageName?: string;
  isHome?: boolean;
}

/** A goods list as the hosts build it: rows, the bar, the loading layer and the dialog. */
class PosterListHost
  extends Component<DemoProps, MultiPosterHostState>
  implements MultiPosterSavingHost
{
  state: MultiPosterHostState = {
    listViewItems: makeRows(),
    multiPosterSavingBarState: -1,
    multiPosterSaving: false,
  };
  dailyPushDialogRef = createRef<PosterSavedDialogHandle>();
  /**
   * The controller's constructor only stores the host, so `this` can be passed while the fields
   * are still being set up; state and dialog ref are read later, at each use.
   */
  controller = new MultiPosterSavingController(this, new SharePosterBuilder());

  /**
   * A getter, so the page code follows the current prop instead of the value at construction.
   */
  get trackPageName() {
    return this.props.trackPageName;
  }

  componentWillUnmount() {
    // Poster or save answers that arrive after this point return early and leave the unmounted
    // host's state alone.
    this.controller.dispose();
  }

  render() {
    // These are the very objects the controller marks. It hands the same array back through
    // `setState`, and that redraw is what makes the tick appear.
    const rows = this.state.listViewItems as PosterRow[];
    // A missing state counts as hidden. Below 0 the row taps do nothing, so rows can be chosen
    // only after "批量分享" has set the state to 0.
    const barState = this.state.multiPosterSavingBarState ?? -2;
    return (
      <View style={StyleSheet.absoluteFill}>
        {rows.map(row => (
          <TouchableOpacity
            key={String(row.goodsId)}
            onPress={() => barState >= 0 && this.controller.toggleMultiPosterSelect(row)}>
            <Text>{`${String(row.goodsName)}${row.isMultiPosterSelected ? ' ✓' : ''}`}</Text>
          </TouchableOpacity>
        ))}
        <MultiPosterSavingBar
          controller={this.controller}
          multiPosterSavingBarState={barState}
          isHome={this.props.isHome}
        />
        <LoadingOverlay showing={this.state.multiPosterSaving} />
        <PosterSavedDialog modalVisible={false} ref={this.dailyPushDialogRef} />
      </View>
    );
  }
}

/** The sheet's slide-out runs on frames, then hides in a promise: let both run out. */
async function animationsEnd() {
  // Alternates timers and promises: work that a promise starts in one round gets its 400 ms in the
  // next, 1200 ms in all. It needs fake timers.
  for (let i = 0; i < 3; i++) {
    act(() => jest.advanceTimersByTime(400));
    await settle();
  }
}

beforeEach(() => {
  startPosterPromoter(shell(), 'p-bar');
  // The TalkingData events carry the promoter's status.
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
});

describe('batch posters on a goods list', () => {
  it('selects rows, saves their posters and offers WeChat on Android only', async () => {
    // Tracking starts before the render so that it covers whatever the screen registers; the
    // comparison comes after the unmount.
    const leaks = trackLeaks();
    const view = render(<PosterListHost trackPageName="SY" />);
    fireEvent.press(screen.getByText('批量分享'));
    // The event includes the promoter's status, which the server supplies, so it can be looked up
    // only once the promises have settled.
    await settle();
    expect(shell().tdEvents('SY-DJPLFX')).toHaveLength(1);
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('批量下载海报(0)')).toBeTruthy();

    fireEvent.press(screen.getByText('长隆门票'));
    fireEvent.press(screen.getByText('珠江夜游'));
    expect(screen.getByText('长隆门票 ✓')).toBeTruthy();
    fireEvent.press(screen.getByText('批量下载海报(2)'));
    // No settling is needed here: `saveMultiPosters` raises the saving flag before its first
    // await, so the layer shows right after the tap.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('批量分享')).toBeTruthy();
    expect(screen.getByText('长隆门票')).toBeTruthy();
    const op = Platform.OS === 'android' ? 'saveImagesWithCallback' : 'saveImages';
    // One save call carries both images in the order chosen. The middle row was never tapped, so
    // g2 is absent.
    expect(
      shell()
        .callsOf('AppInfoModule', op)
        .map(args => args[0]),
    ).toEqual([[posterOf('g1'), posterOf('g3')]]);

    if (Platform.OS === 'android') {
      expect(screen.getByText(SAVED_TEXT)).toBeTruthy();
      expect(screen.getByText('去发朋友圈')).toBeTruthy();
      ['1', '2', '3', '上传海报', '发朋友圈'].forEach(t =>
        expect(screen.getByText(t)).toBeTruthy(),
      );
      fireEvent.press(screen.getByTestId('open-wechat'));
      // The sheet stays rendered while it slides out, so its text disappears only after these
      // rounds.
      await animationsEnd();
      expect(screen.queryByText(SAVED_TEXT)).toBeNull();
      const [event] = shell().numberedEvents(EVENT_OPEN_WECHAT);
      // `label` is the empty second argument of `onEvent`; the same content is expected both from
      // the JSON text and from the object.
      expect(event).toMatchObject({
        label: '',
        fields: { element_content: 'clickOpenWhatchat' },
        extra: { element_content: 'clickOpenWhatchat' },
      });
      expect(shell().callsOf('AppInfoModule', 'openWX')).toHaveLength(1);
    } else {
      // On iOS the selection was released before the save and the callback does nothing, so the
      // dialog is never toggled.
      expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    }
    view.unmount();
    leaks.expectReleased();
  });

  it('"取消" clears every mark and brings the button back; a host without a page code sends no event', async () => {
    jest.useFakeTimers();
    render(<PosterListHost />);
    fireEvent.press(screen.getByText('批量分享'));
    fireEvent.press(screen.getByText('白云山索道'));
    expect(screen.getByText('批量下载海报(1)')).toBeTruthy();
    pauseBeforeTap();
    // The label now includes the tick, and tapping the row again releases it: the count goes from
    // 1 back to 0.
    fireEvent.press(screen.getByText('白云山索道 ✓'));
    expect(screen.getByText('批量下载海报(0)')).toBeTruthy();
    fireEvent.press(screen.getByText('长隆门票'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('批量分享')).toBeTruthy();
    expect(screen.queryByText(/✓/)).toBeNull();
    await settle();
    // Checked after settling, so an event sent late would still be caught.
    expect(shell().tdEvents()).toEqual([]);
  });

  // Being on the home screen raises the bar by 100 units on Android, from 33 to 133; on iOS it
  // stays at 33 either way.
  it.each([
    [false, 33],
    [true, Platform.OS === 'android' ? 133 : 33],
  ])('floats the bar above the list (home %s: %i units from the bottom)', (isHome, units) => {
    render(<PosterListHost isHome={isHome} />);
    const style = StyleSheet.flatten(screen.getByTestId('multi-poster-bar').props.style);
    const { px } =
      require('../../common/ScreenMetrics') as typeof import('../../common/ScreenMetrics');
    expect(style).toMatchObject({ position: 'absolute', left: 24 * px, bottom: units * px });
  });
});
