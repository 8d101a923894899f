/**
 * The promoter centre's floating top bar: transparent while the content is
 * at rest, it fades in to an opaque white bar as the content scrolls, keeping
 * the picture, the name and "邀请海报" in reach. The screen hands it every
 * scroll offset through `setOffsetY`; the bar keeps only that offset and
 * derives its opacity while drawing.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { openH5Page } from '../../common/dialogs/actions';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { STATUS_BAR_HEIGHT, Z_INDEX_NORMAL } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { floatTouches } from '../../common/ui/floatTouches';
import { NetImage } from '../../common/ui/NetImage';
import { shortName, userPicture } from './model';
import type { UIData } from './model';

/** The bar's content: 88 units, below the status bar on iOS. */
const CONTENT_HEIGHT = 88 * px + (Platform.OS === 'ios' ? STATUS_BAR_HEIGHT : 0);
const ANDROID_SPACER = Platform.OS === 'android' ? GlobalFuncConfig.statusBarPaddingPx() : 0;

/**
 * The bar's drawn height: its content plus, on Android, the status-bar
 * spacer. The iOS status bar is counted once, inside the content.
 */
export const TOP_BAR_HEIGHT = CONTENT_HEIGHT + ANDROID_SPACER;
/** The top of the block under the bar, as the tutorial layer places itself. */
export const TOP_MT = TOP_BAR_HEIGHT - 24 * px - 44 * px;

/** Scroll distance over which the bar fades in. */
export const FADE_DISTANCE = (Platform.OS === 'ios' ? 30 : 40) * px;

export const DEFAULT_AVATAR = `${CDN_IMAGE_HOST}promotersAvatar.png`;
export const POSTER_TEXT = '邀请海报';
export const PROFILE_EDIT_PATH = '/front/promoter/edit';

/** The fade value at an offset: 0 at rest (and over-scrolled), 1 past the fade distance. */
export function fadeAt(offsetY: number): number {
  if (!(offsetY > 0)) return 0;
  return offsetY <= FADE_DISTANCE ? offsetY / FADE_DISTANCE : 1;
}

/** Opens the profile editor in the web view. */
export function openProfileEditor() {
  openH5Page(PROFILE_EDIT_PATH);
}

export interface PCenterTopBarProps {
  uiData: UIData;
  onClickInviter?: () => void;
  style?: StyleProp<ViewStyle>;
  appInfo?: AppInfo;
}

interface State {
  offsetY: number;
}

/** The white "邀请海报" pill of the bar and the header. */
export function PosterButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity style={[styles.posterBtn, style]} onPress={onPress} testID={testID}>
      <SvgIcon type="icon-poster_icon" width={28 * px} height={28 * px} />
      <Text style={styles.posterText}>{POSTER_TEXT}</Text>
    </TouchableOpacity>
  );
}

export class PCenterTopBar extends React.PureComponent<PCenterTopBarProps, State> {
  state: State = { offsetY: 0 };

  setOffsetY(y: number) {
    this.setState({ offsetY: Number.isFinite(y) ? y : 0 });
  }

  onClickedUserPic = () => openProfileEditor();

  onClickInviter = () => {
    this.props.onClickInviter?.();
  };

  render() {
    const { uiData, style } = this.props;
    const f = fadeAt(this.state.offsetY);
    // On iOS the clear bar lets every touch through; otherwise its controls
    // answer even while clear, and only its drawn background takes the rest.
    const passThrough = Platform.OS === 'ios' && f === 0;
    return (
      <View
        style={[styles.bar, style]}
        pointerEvents={passThrough ? 'none' : 'box-none'}
        testID="pcenter-top-bar">
        <View
          style={[styles.background, { opacity: f }]}
          pointerEvents={floatTouches(f)}
          testID="pcenter-top-bar-bg"
        />
        {Platform.OS === 'android' ? (
          <View
            style={{ height: ANDROID_SPACER }}
            pointerEvents="none"
            testID="pcenter-top-bar-spacer"
          />
        ) : null}
        <View
          style={[styles.content, { opacity: f }]}
          pointerEvents="box-none"
          testID="pcenter-top-bar-content">
          <View style={{ opacity: f }} pointerEvents="box-none" testID="pcenter-top-bar-user-fade">
            <TouchableOpacity
              style={styles.user}
              onPress={this.onClickedUserPic}
              testID="pcenter-top-bar-user">
              <NetImage
                source={{ uri: userPicture(uiData.userPicUrl, DEFAULT_AVATAR) }}
                style={styles.avatar}
                testID="pcenter-top-bar-avatar"
              />
              <Text style={styles.name} numberOfLines={1}>
                {shortName(uiData.userName)}
              </Text>
            </TouchableOpacity>
          </View>
          <View
            style={{ opacity: f }}
            pointerEvents="box-none"
            testID="pcenter-top-bar-poster-fade">
            <PosterButton
              style={styles.posterBorder}
              onPress={this.onClickInviter}
              testID="pcenter-top-bar-poster"
            />
          </View>
        </View>
      </View>
    );
  }
}

export default PCenterTopBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: Z_INDEX_NORMAL,
  },
  background: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  content: {
    height: CONTENT_HEIGHT,
    paddingTop: Platform.OS === 'ios' ? STATUS_BAR_HEIGHT : 0,
    paddingHorizontal: 30 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60 * px, height: 60 * px, borderRadius: 30 * px },
  name: { marginLeft: 16 * px, fontSize: 30 * fpx, color: colors.t1, fontWeight: 'bold' },
  posterBtn: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56 * px,
    paddingHorizontal: 20 * px,
    borderRadius: 28 * px,
    backgroundColor: colors.white,
  },
  posterBorder: { borderWidth: 1, borderColor: colors.line },
  posterText: { marginLeft: 8 * px, fontSize: 24 * fpx, color: colors.t1 },
});
