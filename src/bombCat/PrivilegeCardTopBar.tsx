/**
 * The page's top bar over the list: clear over the header's picture at the
 * top of the list, fading to white (with its title) over the first 400 units
 * of scrolling. The back icon is always fully drawn.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { GlobalFuncConfig } from '../common/GlobalFuncConfig';
import { SvgIcon } from '../common/icons/SvgIcon';
import { NAV_BAR_TOTAL_HEIGHT, STATUS_BAR_HEIGHT, Z_INDEX_NORMAL } from '../common/LayoutConstants';
import { fpx, px } from '../common/ScreenMetrics';
import { floatTouches } from '../common/ui/floatTouches';
import { TOP_BAR_CLEAR, topBarOpacity } from './model';

export const TOP_BAR_TITLE = '打折卡';
const ROW_HEIGHT = 88;

/** The strip above the Android title row: the status-bar padding, in design units. */
export const androidStripHeight = (): number =>
  GlobalFuncConfig.enableStatusBarPadding() ? GlobalFuncConfig.statusBarPadding() * px : 0;

/** The bar's height: the navigation bar on iOS; the title row and the strip on Android. */
export function topBarHeight(os: string, strip: number, unit: number, iosHeight: number): number {
  return os === 'ios' ? iosHeight : ROW_HEIGHT * unit + strip;
}

export const TOP_BAR_HEIGHT = topBarHeight(
  Platform.OS,
  Platform.OS === 'ios' ? 0 : androidStripHeight(),
  px,
  NAV_BAR_TOTAL_HEIGHT,
);
/** Where the page's content starts below the bar. */
export const TOP_MT = TOP_BAR_HEIGHT;

export interface PrivilegeCardTopBarProps {
  onPressBack: () => void;
}

interface State {
  offsetY: number;
}

export class PrivilegeCardTopBar extends React.Component<PrivilegeCardTopBarProps, State> {
  state: State = { offsetY: 0 };

  /** The list's vertical offset, on every scroll event; redraws only when the fade changes. */
  setOffsetY(offsetY: number) {
    const y = Number.isFinite(offsetY) ? offsetY : 0;
    if (topBarOpacity(y, px) === topBarOpacity(this.state.offsetY, px)) return;
    this.setState({ offsetY: y });
  }

  render() {
    const opacity = topBarOpacity(this.state.offsetY, px);
    const ios = Platform.OS === 'ios';
    const strip = ios ? 0 : androidStripHeight();
    return (
      <View
        style={[styles.bar, { height: TOP_BAR_HEIGHT }]}
        pointerEvents="box-none"
        testID="privilege-top-bar">
        <View
          style={[styles.fill, { opacity }]}
          pointerEvents={floatTouches(opacity, TOP_BAR_CLEAR)}
          testID="privilege-top-bar-fill"
        />
        <View style={{ height: strip }} pointerEvents="none" />
        <View
          style={[styles.row, ios ? styles.rowIOS : styles.rowAndroid]}
          pointerEvents="box-none">
          <Text style={[styles.title, { opacity }]} numberOfLines={1} pointerEvents="none">
            {TOP_BAR_TITLE}
          </Text>
          <TouchableOpacity
            style={[styles.back, ios ? styles.backIOS : styles.backAndroid]}
            onPress={this.props.onPressBack}
            accessibilityLabel="返回"
            testID="privilege-back">
            <SvgIcon
              type="icon-nav_bar_back_icon"
              width={40 * px}
              height={40 * px}
              fill="#474747"
            />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: Z_INDEX_NORMAL },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  row: { justifyContent: 'center', alignItems: 'center' },
  rowIOS: { height: NAV_BAR_TOTAL_HEIGHT, paddingTop: STATUS_BAR_HEIGHT },
  rowAndroid: { height: ROW_HEIGHT * px },
  title: { fontSize: 36 * fpx, color: 'rgba(51,51,51,1)' },
  back: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingLeft: 32 * px,
    paddingRight: 80 * px,
    justifyContent: 'center',
  },
  backIOS: { top: STATUS_BAR_HEIGHT },
  backAndroid: { top: 12 * px },
});

export default PrivilegeCardTopBar;
