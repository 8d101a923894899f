/**
 * The promoter centre's header: the picture with its one-time red dot, the
 * name with the rank badge, the user ID line that copies the invite code, and
 * "邀请海报", whose action belongs to the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { ID_COPIED_TEXT, RedDotHeader } from '../mine/redDot';
import { themeField } from '../mine/ThemeData';
import type { ThemeData } from '../mine/ThemeData';
import { HEADER_HEIGHT, HEADER_TOP, INCOME_HEIGHT, RANK_GAP } from './layout';
import { shortName, userPicture } from './model';
import type { UIData } from './model';
import { DEFAULT_AVATAR, openProfileEditor, PosterButton, TOP_MT } from './PCenterTopBar';

/**
 * Ends with a space because the invite code is joined directly behind it; it is for display only
 * and is not copied.
 */
export const USER_ID_PREFIX = '用户ID ';
export const COPIED_TOAST = ID_COPIED_TEXT;
/**
 * The same event number that `sendClickEvent` uses in the income panel; the two are told apart by
 * their `element_content`.
 */
export const PROFILE_EVENT = 500300;
export const PROFILE_CONTENT = '我的朗游资料';
export const TD_PROFILE = 'LY-DJLYYTX';
export const TD_POSTER = 'LY-DJYQHB';
/**
 * Used for the name and for the ID line whenever the theme gives no colour.
 */
const THEME_FALLBACK = '#191919';

/**
 * Height of the promoter information (the header and the income panel with
 * the gap below them) as counted from the top bar's `TOP_MT`: the tutorial
 * window, placed at `TOP_MT` + this + 6 points, then frames the rank block.
 */
export const PROMOTER_INFO_HEIGHT =
  HEADER_TOP + HEADER_HEIGHT + INCOME_HEIGHT + RANK_GAP - TOP_MT - 6;

export interface PCenterUserHeaderProps {
  uiData: UIData;
  themeData: ThemeData;
  onClickInviter?: () => void;
  appInfo?: AppInfo;
}

/**
 * The red dot's state `showRetDot`, `endRedDot` and `copyId` come from `RedDotHeader`. A `state`
 * field declared here would replace the inherited one, so extra state has to be merged with it.
 */
export class PCenterUserHeader extends RedDotHeader<PCenterUserHeaderProps> {
  /**
   * Shared by the picture and the name row, so a tap on either opens the editor, ends the red dot
   * and sends both events.
   */
  onClickedUserPic = () => {
    openProfileEditor();
    this.endRedDot();
    const fields = { element_content: PROFILE_CONTENT };
    AppInfoApi.onEvent(PROFILE_EVENT, '', JSON.stringify(fields), fields);
    // The `void` marks a result that is deliberately not awaited; the handler returns without
    // waiting for this report.
    void onTDCommEvent(TD_PROFILE);
  };

  onClickedCopyCode = () => {
    // Passes the bare invite code, without `USER_ID_PREFIX`, although the line on screen shows
    // both together.
    this.copyId(this.props.uiData.inviteCode);
  };

  /**
   * Reports the press even when no callback was given. The top bar's poster button runs only its
   * callback, so in these two components `TD_POSTER` is sent from the header alone.
   */
  onClickInviter = () => {
    this.props.onClickInviter?.();
    void onTDCommEvent(TD_POSTER);
  };

  render() {
    const { uiData, themeData } = this.props;
    // `||` rather than `??`, so an empty colour string in the theme also falls back to `#191919`,
    // not just a missing one.
    const nameColor = themeField(themeData, 'nickName', 'fontColor') || THEME_FALLBACK;
    // Colours both the ID text and the copy icon beside it, keeping the two matched under any
    // theme.
    const codeColor = themeField(themeData, 'inviteCode', 'fontColor') || THEME_FALLBACK;
    // The level may be absent. A missing or empty badge leaves the image out altogether, so no
    // picture address is built from an empty path.
    const badge = uiData.nowLevel?.badge;
    // The red dot sits inside the picture's touchable, so a tap on the dot counts as a tap on the
    // picture.
    return (
      <View style={styles.header} testID="pcenter-header">
        <TouchableOpacity onPress={this.onClickedUserPic} testID="pcenter-header-avatar">
          <NetImage
            source={{ uri: userPicture(uiData.userPicUrl, DEFAULT_AVATAR) }}
            style={styles.avatar}
            testID="pcenter-header-picture"
          />
          {this.state.showRetDot ? <View style={styles.redDot} testID="pcenter-red-dot" /> : null}
        </TouchableOpacity>
        <View style={styles.column}>
          <TouchableOpacity style={styles.nameRow} onPress={this.onClickedUserPic}>
            <Text style={[styles.name, { color: nameColor }]} numberOfLines={1}>
              {shortName(uiData.userName)}
            </Text>
            {badge ? (
              <NetImage
                source={{ uri: RestApi.CDN_IMG_HOST2(badge) }}
                style={styles.badge}
                testID="pcenter-header-badge"
              />
            ) : null}
          </TouchableOpacity>
          <TouchableOpacity style={styles.idRow} onPress={this.onClickedCopyCode}>
            <Text style={[styles.idText, { color: codeColor }]}>
              {USER_ID_PREFIX + uiData.inviteCode}
            </Text>
            <SvgIcon
              type="icon-share_copy_icon"
              width={24 * px}
              height={24 * px}
              fill={codeColor}
            />
          </TouchableOpacity>
        </View>
        <PosterButton
          style={styles.posterGap}
          onPress={this.onClickInviter}
          testID="pcenter-header-poster"
        />
      </View>
    );
  }
}

export default PCenterUserHeader;

/**
 * The header's margin and height come from the same layout constants that `PROMOTER_INFO_HEIGHT`
 * adds up; a literal size here would shift the tutorial window off the rank block. Children align
 * to the top, so the column's 16-unit padding and the poster button's 30-unit margin set their
 * vertical positions against the 124-unit picture. The column takes the free width, which limits
 * the name to the space between picture and button.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: HEADER_TOP,
    height: HEADER_HEIGHT,
    paddingHorizontal: 30 * px,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  avatar: { width: 124 * px, height: 124 * px, borderRadius: 62 * px },
  redDot: {
    position: 'absolute',
    top: 4 * px,
    right: 4 * px,
    width: 18 * px,
    height: 18 * px,
    borderRadius: 9 * px,
    backgroundColor: 'rgba(255,103,46,1)',
  },
  column: { flex: 1, marginLeft: 24 * px, paddingTop: 16 * px },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 36 * fpx, fontWeight: 'bold' },
  badge: { width: 40 * px, height: 40 * px, marginLeft: 10 * px },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 * px },
  idText: { fontSize: 24 * fpx, marginRight: 8 * px },
  posterGap: { marginTop: 30 * px },
});
