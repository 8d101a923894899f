/**
 * The Mine tab's header: avatar with its one-time red dot, name, user ID with
 * its copy, and the sign-in button. A tap elsewhere on the row opens the
 * profile page, or the login page while signed out.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { px } from '../../common/ScreenMetrics';
import { asText } from '../../common/utils';
import { avatarUri, headerName } from './mineModel';
import type { MineUIData } from './mineModel';
import { CLICK_EVENT_ID } from './mineDispatch';
import { ID_COPIED_TEXT, RedDotHeader } from './redDot';
import { themeField } from './ThemeData';
import type { ThemeData } from './ThemeData';
import { TOP_BAR_HEIGHT } from './MineTopBar';

export { ID_COPIED_TEXT };
export const SIGN_IN_LABEL = '签到领现金';

export interface MineUserHeaderProps {
  appInfo: AppInfo;
  uiData: MineUIData;
  themeData: ThemeData;
  onClickFuncItem: (label: string) => void;
  style?: StyleProp<ViewStyle>;
}

export class MineUserHeader extends RedDotHeader<MineUserHeaderProps> {
  private get signedIn() {
    return this.props.appInfo.isLogin === true;
  }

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
    AppInfoApi.onEvent(CLICK_EVENT_ID, '', JSON.stringify(fields), fields);
    void onTDCommEvent('WD-DJWDYTX');
  };

  onClickedCopyCode = () => {
    this.copyId(asText(this.props.uiData.userId));
  };

  onClickedSign = () => this.props.onClickFuncItem(SIGN_IN_LABEL);

  render() {
    const { appInfo, uiData, themeData, style } = this.props;
    const showSignIn =
      this.signedIn && (GlobalFuncConfig.enableUserQianDao() || appInfo.isPromoter === true);
    const signInSize = themeData.isDefault ? styles.signInDefault : styles.signInThemed;
    const signInImage = themeField(themeData, 'signInBtn', 'image');
    return (
      <View style={[styles.header, style]}>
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
            <Text
              style={[
                styles.id,
                { color: themeField(themeData, 'userId', 'fontColor') || undefined },
              ]}
              onPress={this.onClickedCopyCode}>
              {`ID: ${asText(uiData.userId)}`}
            </Text>
          </View>
        </TouchableOpacity>
        {showSignIn ? (
          <TouchableOpacity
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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 40 * px,
    marginTop: Platform.OS === 'android' ? TOP_BAR_HEIGHT - 24 * px : 0,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: 100 * px, height: 100 * px },
  avatar: { width: 100 * px, height: 100 * px, borderRadius: 50 * px },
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
  signInDefault: { width: 145 * px, height: 64 * px },
  signInThemed: { width: 185 * px, height: 81 * px },
});
