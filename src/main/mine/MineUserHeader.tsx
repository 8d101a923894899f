/**
 * The Mine tab's header: avatar with its one-time red dot, name, user ID with
 * its copy, and the sign-in button. A tap elsewhere on the row opens the
 * profile page, or the login page while signed out.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { TapText, TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { navbarButtonStyles } from '../../common/ui/NavBar';
import { px } from '../../common/ScreenMetrics';
import { asNumber, asText } from '../../common/utils';
import { avatarUri, headerName, signInTop } from './mineModel';
import type { MineUIData } from './mineModel';
import { CLICK_EVENT_ID } from './mineDispatch';
import { ID_COPIED_TEXT, RedDotHeader } from './redDot';
import { themeField } from './ThemeData';
import type { ThemeData } from './ThemeData';
import { TOP_BAR_HEIGHT, topBarButtonsBottom } from './MineTopBar';

export { ID_COPIED_TEXT };
/**
 * Serves both as the value sent to onClickFuncItem and as the button's accessibility label, so the
 * handler must know this exact text.
 */
export const SIGN_IN_LABEL = '签到领现金';

export interface MineUserHeaderProps {
  appInfo: AppInfo;
  uiData: MineUIData;
  themeData: ThemeData;
  onClickFuncItem: (label: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Builds on RedDotHeader, which supplies the showRetDot state, endRedDot and copyId. The handlers
 * are arrow fields, so they keep their this and their identity from one render to the next.
 */
export class MineUserHeader extends RedDotHeader<MineUserHeaderProps> {
  private get signedIn() {
    return this.props.appInfo.isLogin === true;
  }

  /**
   * Signed in, the tap opens the promoter's editor or the ordinary profile page and then ends the
   * red dot. Signed out, it opens the login page and leaves the dot alone, so the dot can still
   * show after signing in. The click is reported in both cases.
   */
  onClickedHeader = () => {
    if (this.signedIn) {
      const path = this.props.appInfo.isPromoter
        ? '/front/promoter/edit'
        : '/front/userCenter/personalData';
      NativeRouter.startPage('webview', { url: RestApi.H5_SERVER(path), source: 'inSide' });
      this.endRedDot();
    } else {
      NativeRouter.startPage('login', {});
    }
    const fields = { element_content: '个人资料' };
    // The same fields go out twice, as JSON text and as a record; building both from one object
    // keeps them equal. The second report returns without being waited for, so it cannot hold up
    // the tap.
    AppInfoApi.onEvent(CLICK_EVENT_ID, '', JSON.stringify(fields), fields);
    void onTDCommEvent('WD-DJWDYTX');
  };

  /**
   * Copies the ID in the same text form that the row displays after its "ID: " prefix, without
   * that prefix.
   */
  onClickedCopyCode = () => {
    this.copyId(asText(this.props.uiData.userId));
  };

  onClickedSign = () => this.props.onClickFuncItem(SIGN_IN_LABEL);

  render() {
    const { appInfo, uiData, themeData, style } = this.props;
    // Needs a signed-in user and one of two grounds: the global switch, or being a promoter. A
    // promoter sees the button with the switch off; a signed-out visitor does not see it even with
    // the switch on.
    const showSignIn =
      this.signedIn && (GlobalFuncConfig.enableUserQianDao() || appInfo.isPromoter === true);
    // The default picture is drawn at 145 by 64 units and a server theme's at 185 by 81. The
    // chosen size also feeds the placement below, so picture and margin stay in step.
    const signInSize = themeData.isDefault ? styles.signInDefault : styles.signInThemed;
    const signInImage = themeField(themeData, 'signInBtn', 'image');
    // Kept in one variable because it is used twice: to draw the header, and flattened to find the
    // marginTop in force. A margin passed in by the parent thus moves the sign-in button's
    // placement as well.
    const headerStyle = [styles.header, style];
    // The header starts under the top bar's clear part: the button keeps
    // clear of the bar's settings button above it.
    const signInPlace = {
      marginTop: signInTop({
        headerTop: asNumber(StyleSheet.flatten(headerStyle)?.marginTop),
        rowHeight: AVATAR,
        height: signInSize.height,
        barButtonsBottom: topBarButtonsBottom(),
        gap: SIGN_IN_GAP,
      }),
    };
    return (
      <View style={headerStyle} testID="mine-user-header">
        <TouchableOpacity
          style={styles.row}
          activeOpacity={0.8}
          onPress={this.onClickedHeader}
          testID="mine-header">
          <View style={styles.avatarBox}>
            <Image
              source={{ uri: avatarUri(uiData, `${CDN_IMAGE_HOST}promotersAvatar.png`) }}
              style={styles.avatar}
              testID="mine-avatar"
            />
            {this.state.showRetDot ? <View style={styles.redDot} testID="mine-red-dot" /> : null}
          </View>
          <View style={styles.texts}>
            <Text
              style={[
                styles.name,
                { color: themeField(themeData, 'nickName', 'fontColor') || undefined },
              ]}
              numberOfLines={1}>
              {headerName(this.signedIn, uiData)}
            </Text>
            <TapText
              style={[
                styles.id,
                { color: themeField(themeData, 'userId', 'fontColor') || undefined },
              ]}
              onPress={this.onClickedCopyCode}>
              {`ID: ${asText(uiData.userId)}`}
            </TapText>
          </View>
        </TouchableOpacity>
        {showSignIn ? (
          <TouchableOpacity
            style={[styles.signIn, signInPlace]}
            onPress={this.onClickedSign}
            testID="mine-sign-in"
            accessibilityLabel={SIGN_IN_LABEL}>
            <Image source={{ uri: signInImage }} style={signInSize} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default MineUserHeader;

/**
 * Also passed to signInTop as the row height, so changing the avatar's size shifts the sign-in
 * button. It has to be set before the styles below, which use it at load.
 */
const AVATAR = 100 * px;
/** Room between the top bar's buttons and the sign-in button. */
const SIGN_IN_GAP = 10 * px;

/**
 * On Android the header starts 24 units above the lower edge of the top bar, and elsewhere at 0
 * unless the parent sets a margin. The texts may shrink, so a long name is cut to its one line
 * instead of pushing past the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 40 * px,
    // The sign-in button's right edge lines up with the settings icon's.
    paddingRight: navbarButtonStyles.rightButton.paddingRight,
    marginTop: Platform.OS === 'android' ? TOP_BAR_HEIGHT - 24 * px : 0,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10 * px,
    height: 10 * px,
    borderRadius: 5 * px,
    backgroundColor: 'rgba(255,103,46,1)',
  },
  texts: { marginLeft: 24 * px, flexShrink: 1 },
  name: { fontSize: 36 * px, fontWeight: 'bold' },
  id: { marginTop: 10 * px, fontSize: 24 * px },
  signIn: { marginLeft: 20 * px },
  signInDefault: { width: 145 * px, height: 64 * px },
  signInThemed: { width: 185 * px, height: 81 * px },
});
