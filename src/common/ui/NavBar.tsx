/**
 * The navigation bar of the detail, licence, campaign and Mine screens, and
 * `NavbarButton`, the buttons made for it.
 */
import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from './Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../colors';
import {
  NAV_BAR_HEIGHT,
  NAV_BAR_TOTAL_HEIGHT,
  STATUS_BAR_HEIGHT,
  Z_INDEX_NORMAL,
} from '../LayoutConstants';
import { deviceWidthDp, fpx, px } from '../ScreenMetrics';
import { SvgIcon } from '../icons/SvgIcon';

export interface NavBarProps {
  title?: string;
  /**
   * Takes the place of `title` unless it is null or undefined.
   */
  titleView?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Hides the row with the buttons and title, not the bar's own view. The row gives the bar its
   * height, so a hidden bar has none unless `style` sets one; its background and shadow settings
   * remain.
   */
  hidden?: boolean;
  shadowHidden?: boolean;
  /** Accepted and without effect: the bar always leaves the status bar's room. */
  enableStatusBarPadding?: boolean;
  /**
   * "box-none" for a bar that floats over content without drawing a
   * background: only its buttons take touches. By default the whole bar does.
   */
  pointerEvents?: 'auto' | 'box-none';
}

function NavBarInner({
  title,
  titleView,
  left,
  right,
  style,
  hidden = false,
  shadowHidden = false,
  pointerEvents = 'auto',
}: NavBarProps) {
  // The order of the styles matters: the caller's `style` can replace the white background, but
  // the shadow comes after it and wins, so `shadowHidden` is the way to remove it. The title band
  // is drawn last and overlaps the middle of the row; `box-none` lets touches on its empty parts
  // reach a wide `left` or `right` beneath.
  return (
    <View
      style={[styles.bar, style, shadowHidden ? null : styles.shadow]}
      pointerEvents={pointerEvents}>
      {hidden ? null : (
        <View style={styles.row} pointerEvents="box-none">
          <View style={styles.side} pointerEvents="box-none">
            {left}
          </View>
          <View style={styles.side} pointerEvents="box-none">
            {right}
          </View>
          <View style={styles.titleBand} pointerEvents="box-none">
            {titleView ??
              (title ? (
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
              ) : null)}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `memo` compares props by identity, so a parent that builds `left` or `right` anew in each render
 * makes the bar render again too.
 */
export const NavBar = memo(NavBarInner);
NavBar.displayName = 'NavBar';

/**
 * The outer edge gets 30 and the inner one 15, so two neighbouring buttons have 15 + 15 = 30 units
 * between their contents, the same as at the screen's edge.
 */
export const navbarButtonStyles = StyleSheet.create({
  leftButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30 * px,
    paddingRight: 15 * px,
  },
  rightButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15 * px,
    paddingRight: 30 * px,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15 * px,
  },
  title: { fontSize: 30 * fpx, color: '#474747' },
  backIcon: { width: 40 * px, height: 32 * px },
});

/** The shell's back arrow picture. */
export const NAV_BACK_IMAGE = 'nav_back_icon';

export interface NavbarButtonProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Drawn only when `title` is empty or missing.
   */
  icon?: { type: string; width: number; height: number };
  callBack?: () => void;
  disabled?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
}

const nothing = () => undefined;

/**
 * A `style` passed in replaces the default instead of being merged with it, so the caller must
 * bring the row direction and paddings along.
 */
function NavbarButtonView({
  style = navbarButtonStyles.rightButton,
  title,
  icon,
  callBack = nothing,
  disabled = false,
  accessible,
  accessibilityLabel,
}: NavbarButtonProps) {
  // The title goes before the icon. With neither, the button is still drawn, as an empty touchable
  // with its paddings.
  let content: ReactNode = null;
  if (title) content = <Text style={navbarButtonStyles.title}>{title}</Text>;
  else if (icon) content = <SvgIcon type={icon.type} width={icon.width} height={icon.height} />;
  return (
    <TouchableOpacity
      style={style}
      onPress={disabled ? undefined : callBack}
      disabled={disabled}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      {content}
    </TouchableOpacity>
  );
}

/** A back button with the shell's arrow picture. */
function getBackButton(onPress?: () => void) {
  return (
    <TouchableOpacity
      style={navbarButtonStyles.leftButton}
      onPress={onPress}
      accessibilityLabel="back">
      <Image source={{ uri: NAV_BACK_IMAGE }} style={navbarButtonStyles.backIcon} />
    </TouchableOpacity>
  );
}

/** A text button. */
function getTitleButton(title: string, onPress?: () => void, style?: StyleProp<ViewStyle>) {
  // As in `NavbarButtonView`, a given `style` stands in for the default one as a whole.
  return (
    <TouchableOpacity style={style ?? navbarButtonStyles.rightButton} onPress={onPress}>
      <Text style={navbarButtonStyles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Hangs the helpers on the component function itself, so `NavbarButton` can be used as an element
 * and also as `NavbarButton.getBackButton(onPress)`. The helpers are plain functions that return
 * an element, ready for the bar's `left` or `right`.
 */
export const NavbarButton = Object.assign(NavbarButtonView, {
  getBackButton,
  getTitleButton,
  styles: navbarButtonStyles,
});

/**
 * The title band is the middle half of the screen: at a width of 400 it runs from 100 to 300.
 * Being absolute, it ignores the row's padding and so needs its own `top` to stay below the status
 * bar. The iOS shadow has opacity 1 because its colour already carries the 0.06; Android draws its
 * shadow from `elevation`.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, zIndex: Z_INDEX_NORMAL },
  shadow:
    Platform.OS === 'ios'
      ? {
          shadowColor: 'rgba(0,0,0,0.06)',
          shadowOffset: { width: 0, height: 4 * px },
          shadowRadius: 7,
          shadowOpacity: 1,
        }
      : { elevation: 2 * px },
  row: {
    height: NAV_BAR_TOTAL_HEIGHT,
    paddingTop: STATUS_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  titleBand: {
    position: 'absolute',
    left: deviceWidthDp * 0.25,
    width: deviceWidthDp * 0.5,
    top: STATUS_BAR_HEIGHT,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 34 * fpx, color: colors.t1, lineHeight: NAV_BAR_HEIGHT, textAlign: 'center' },
});

export default NavBar;
