/**
 * The Mine tab's top bar: a white backdrop that fades in over the first 40
 * units of scrolling, the user's name as title once past them, and the
 * settings button. The bar reaches over the top of the header (its name,
 * "请登录"): while the backdrop is clear, only the settings button takes
 * touches and the rest pass to the header under it.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { NAV_BAR_HEIGHT, STATUS_BAR_HEIGHT, Z_INDEX_NORMAL } from '../../common/LayoutConstants';
import { floatTouches } from '../../common/ui/floatTouches';
import { NavBar, navbarButtonStyles } from '../../common/ui/NavBar';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { topBarLook, topBarTitle } from './mineModel';
import type { MineUIData } from './mineModel';
import { themeField } from './ThemeData';
import type { ThemeData } from './ThemeData';

export const TOP_BAR_HEIGHT = 80 * px + GlobalFuncConfig.statusBarPaddingPx();
/** The settings icon's side. */
const SETTINGS_ICON = 43 * px;

/** On Android, the clear spacer over the navigation bar, as high as the status bar. */
const statusSpacer = () =>
  Platform.OS === 'android' && GlobalFuncConfig.enableStatusBarPadding()
    ? GlobalFuncConfig.statusBarPaddingPx()
    : 0;

/**
 * The bottom edge of the bar's buttons below the tab's top: the navigation
 * bar under the spacer centres them in its height below the status bar.
 */
export const topBarButtonsBottom = () =>
  statusSpacer() + STATUS_BAR_HEIGHT + (NAV_BAR_HEIGHT + SETTINGS_ICON) / 2;
/** The scroll offset over which the backdrop fades in. */
export const FADE_THRESHOLD = 40 * px;

const OPAQUE_ICON_COLOUR = '#585858';

export interface MineTopBarProps {
  appInfo: AppInfo;
  uiData: MineUIData;
  themeData: ThemeData;
  onClickSettingsIcon?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  offsetY: number;
}

export class MineTopBar extends React.PureComponent<MineTopBarProps, State> {
  state: State = { offsetY: 0 };

  setOffsetY(offsetY: number) {
    if (offsetY !== this.state.offsetY) this.setState({ offsetY });
  }

  private onSettings = () => this.props.onClickSettingsIcon?.();

  render() {
    const { appInfo, uiData, themeData, style } = this.props;
    const look = topBarLook(this.state.offsetY, FADE_THRESHOLD);
    const title = look.showTitle ? topBarTitle(appInfo.isLogin === true, uiData) : '';
    const iconColour =
      look.opacity === 1 ? OPAQUE_ICON_COLOUR : themeField(themeData, 'settingBtn', 'fontColor');
    const spacer = statusSpacer();
    return (
      <View style={[styles.bar, style]} pointerEvents="box-none" testID="mine-top-bar">
        <View
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: look.opacity }]}
          pointerEvents={floatTouches(look.opacity)}
          testID="mine-top-bar-backdrop"
        />
        {spacer ? <View style={{ height: spacer }} pointerEvents="none" /> : null}
        <NavBar
          shadowHidden
          pointerEvents="box-none"
          style={styles.nav}
          title={title}
          right={
            <TouchableOpacity
              style={navbarButtonStyles.rightButton}
              onPress={this.onSettings}
              accessibilityLabel="设置"
              testID="mine-settings">
              <SvgIcon
                type="icon-langyou_setting_icon"
                width={SETTINGS_ICON}
                height={SETTINGS_ICON}
                fill={iconColour || undefined}
              />
            </TouchableOpacity>
          }
        />
      </View>
    );
  }
}

export default MineTopBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidthDp,
    zIndex: Z_INDEX_NORMAL,
  },
  backdrop: { backgroundColor: colors.white },
  nav: { backgroundColor: colors.transparent },
});
