/**
 * The floating batch-poster bar at the bottom left of a goods list: the
 * "批量分享" button, or while selecting "取消" and "批量下载海报(n)".
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { Z_INDEX_LOW } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { POSTER_BAR_BUTTON, POSTER_BAR_SELECTING } from './MultiPosterSavingController';
import type { MultiPosterSavingController } from './MultiPosterSavingController';

export const BATCH_SHARE_TEXT = '批量分享';
export const CANCEL_TEXT = '取消';
/**
 * The count shown is the bar state itself, so selecting starts at "批量下载海报(0)".
 */
export const saveButtonText = (count: number) => `批量下载海报(${count})`;

/** Suffix of the TalkingData event a tap on "批量分享" sends after the host's page code. */
export const BATCH_SHARE_EVENT_SUFFIX = '-DJPLFX';

export interface MultiPosterSavingBarProps {
  /**
   * Takes the presses; the bar keeps no state of its own and changes only through its props.
   */
  controller: MultiPosterSavingController;
  /** -2 nothing, -1 the button, 0 to 9 selecting. */
  multiPosterSavingBarState: number;
  /** The home screen lifts the bar above its own bottom area on Android. */
  isHome?: boolean;
  appInfo?: AppInfo | null;
}

/**
 * One tint colours both icon and text so they stay readable on the fill: `colors.t1` on the white
 * pill, white on the orange one.
 */
function Pill({
  icon,
  text,
  light,
  onPress,
}: {
  icon: string;
  text: string;
  light?: boolean;
  onPress: () => void;
}) {
  const tint = light ? colors.t1 : colors.white;
  return (
    <TouchableOpacity style={[styles.pill, light ? styles.light : styles.orange]} onPress={onPress}>
      <SvgIcon type={icon} width={28 * px} height={28 * px} fill={tint} />
      <Text style={[styles.text, { color: tint }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * One number picks the view: -2 draws nothing, -1 the share button, and from 0 up the cancel and
 * save pills, with the number as the count.
 */
function MultiPosterSavingBarView({
  controller,
  multiPosterSavingBarState: barState,
  isHome = false,
}: MultiPosterSavingBarProps) {
  if (barState < POSTER_BAR_BUTTON) return null;
  // The later style wins, so on the Android home screen `bottom` is 133 instead of 33 design
  // units.
  const place = [styles.bar, isHome && Platform.OS === 'android' ? styles.aboveHomeBar : null];
  if (barState < POSTER_BAR_SELECTING) {
    // Selecting begins whether or not the host has a page code; without one just the event is
    // skipped. For the code 'SY' the event is 'SY-DJPLFX'.
    const onBegin = () => {
      controller.beginSaveMultiPosters();
      const code = controller.host.trackPageName;
      if (code) onTDCommEvent(`${code}${BATCH_SHARE_EVENT_SUFFIX}`);
    };
    return (
      <View style={place} testID="multi-poster-bar">
        <Pill icon="icon-piliangtuiguang" text={BATCH_SHARE_TEXT} onPress={onBegin} />
      </View>
    );
  }
  // The save pill can be pressed at 0 too, where the controller answers with a toast. The promise
  // of `saveMultiPosters` is dropped here, so the controller has to tell the user about a failure
  // itself.
  return (
    <View style={place} testID="multi-poster-bar">
      <Pill
        icon="icon-all_new_close_icon"
        text={CANCEL_TEXT}
        light
        onPress={() => controller.cancelSaveMultiPosters()}
      />
      <View style={styles.gap} />
      <Pill
        icon="icon-discover_moment_down"
        text={saveButtonText(barState)}
        onPress={() => void controller.saveMultiPosters()}
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly: a change inside the same controller object does not redraw the
 * bar, a new bar state does.
 */
export const MultiPosterSavingBar = memo(MultiPosterSavingBarView);
MultiPosterSavingBar.displayName = 'MultiPosterSavingBar';

/**
 * Half of this is the corner radius, 36 for 72, which makes the ends round; the two must change
 * together.
 */
const PILL_HEIGHT = 72;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 24 * px,
    bottom: 33 * px,
    zIndex: Z_INDEX_LOW,
    flexDirection: 'row',
    alignItems: 'center',
  },
  aboveHomeBar: { bottom: 133 * px },
  pill: {
    height: PILL_HEIGHT * px,
    borderRadius: (PILL_HEIGHT / 2) * px,
    paddingHorizontal: 28 * px,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  orange: { backgroundColor: colors.orange },
  light: { backgroundColor: colors.white },
  text: { marginLeft: 8 * px, fontSize: 28 * fpx },
  gap: { width: 20 * px },
});

export default MultiPosterSavingBar;
