/**
 * The "用户评价" section: the number of evaluations of the product's scenic
 * spot or store and the top one, leading to the H5 page of all of them.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppConfig } from '../../common/AppConfig';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asRecord } from '../../common/utils';
import { commentView } from './commentModel';
import type { commentData } from './commentModel';
import { evaluationsPath } from './sectionLinks';
import { StarStrip } from './StarStrip';
import { RowArrow } from './RowArrow';

export type { commentData } from './commentModel';
export const COMMENT_TITLE = '用户评价';

/** The side of a media tile, in layout points. */
export const tileSide = () => (deviceWidthDp - 48 * px - 18) / 4;

export interface CommentSectionProps {
  /**
   * Passed through `commentView` before anything is drawn, so the JSX below never touches the raw
   * record.
   */
  commentData: commentData;
  /**
   * Only `fromWeChatId` is read, for the link; the section also draws without it.
   */
  appInfo?: AppInfo;
  /**
   * Comes after the section's own style in the array, so its values win where both set the same
   * key.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The memo compares props by identity: a `style` or `appInfo` literal written inline by the parent
 * is a new object on each render and defeats it.
 */
export const CommentSection = memo(function CommentSection({
  commentData: data,
  appInfo,
  style,
}: CommentSectionProps) {
  // Gathers the defaults and limits in one place: the score arrives capped and paired with its
  // text, and an empty `content` or `tiles` makes its whole block disappear below.
  const view = commentView(data);
  // Shared by the heading link and the media tiles, so tapping a photo or video opens the
  // evaluations page and not that item.
  const openAll = () =>
    NativeRouter.startPage(PagesMap.WEBVIEW, {
      url: RestApi.H5_SERVER(evaluationsPath(view.scenicId, asRecord(appInfo).fromWeChatId)),
    });
  // Four tiles fill the row: the screen width less both 24 px side paddings (48 px) and less 18
  // points, which are the three gaps of 6 between them. The margin after the fourth tile runs past
  // the content edge.
  const side = tileSide();
  // Used for both the touchable and the picture in it, so the picture fills the tile exactly and
  // the touchable's rounded corners clip it.
  const tile = { width: side, height: side };
  // The star strip takes a share from 0 to 1, hence the score divided by 5: 4.6 lights 0.92. Tile
  // keys include the index because two tiles may have the same uri. The play icon's box ignores
  // touches, so a tap on it still reaches the tile underneath.
  return (
    <View style={[styles.section, style]}>
      <View style={styles.heading}>
        <Text style={styles.title}>{COMMENT_TITLE}</Text>
        <TouchableOpacity style={styles.allLink} onPress={openAll}>
          <Text style={styles.allText}>{`全部评价(${view.total})条`}</Text>
          <RowArrow color={colors.orange} />
        </TouchableOpacity>
      </View>
      <View style={styles.author}>
        <NetImage source={{ uri: view.userPic }} style={styles.avatar} enablePlaceholder />
        <View style={styles.authorInfo}>
          <Text style={styles.userName} numberOfLines={1}>
            {view.userName}
          </Text>
          <View style={styles.scoreRow}>
            <StarStrip lit={view.score.value / 5} width={130 * px} height={24 * px} />
            <Text style={styles.score}>{`${view.score.text}分`}</Text>
          </View>
        </View>
        <Text style={styles.date}>{view.date}</Text>
      </View>
      {view.content !== '' ? (
        <Text style={styles.content} numberOfLines={3}>
          {view.content}
        </Text>
      ) : null}
      {view.tiles.length > 0 ? (
        <View style={styles.tiles}>
          {view.tiles.map((t, i) => (
            <TouchableOpacity
              key={`${i}-${t.uri}`}
              onPress={openAll}
              activeOpacity={0.8}
              style={[tile, styles.tile]}
              testID={t.video ? 'comment-video-tile' : 'comment-photo-tile'}>
              <NetImage source={{ uri: t.uri }} style={tile} enablePlaceholder />
              {t.video ? (
                <View style={styles.playBox} pointerEvents="none">
                  <Image source={{ uri: AppConfig.PLAY_BIG_ICON }} style={styles.play} />
                </View>
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tile's right margin is 6 plain points, not scaled by `px`; `tileSide` subtracts three of
 * them as 18, so the two must change together. `heading` counts its padding within its height,
 * leaving 48 of 88 px for the title. `authorInfo` takes the free width and so pushes the date to
 * the right edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingHorizontal: 24 * px, paddingBottom: 30 * px },
  heading: {
    height: 88 * px,
    paddingTop: 40 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
  allLink: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 26 * fpx, color: colors.orange, marginRight: 4 * px },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 30 * px },
  avatar: { width: 72 * px, height: 72 * px, borderRadius: 36 * px, marginRight: 16 * px },
  authorInfo: { flex: 1 },
  userName: { fontSize: 26 * fpx, color: colors.t1 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * px },
  score: { fontSize: 22 * fpx, color: colors.orange, marginLeft: 10 * px },
  date: { fontSize: 24 * fpx, color: colors.t_3 },
  content: { fontSize: 26 * fpx, lineHeight: 40 * px, color: colors.t2, marginTop: 20 * px },
  tiles: { flexDirection: 'row', marginTop: 20 * px },
  tile: { marginRight: 6, borderRadius: 6 * px, overflow: 'hidden' },
  playBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 60 * px, height: 60 * px },
});

export default CommentSection;
