/**
 * The channel page's top bar in its normal style: back, the channel's name,
 * the search box (style "1" only) and the page share.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { ShareHelper } from '../common/bridges/ShareHelper';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { STATUS_BAR_HEIGHT } from '../common/LayoutConstants';
import { fpx, px } from '../common/ScreenMetrics';
import { channelShareRecord } from './channelLinks';
import { NORMAL_STYLE } from './channelRows';

/**
 * Shown as plain text in a button: nothing is typed here, and a tap moves on to the search page
 * with the channel's id.
 */
export const SEARCH_PLACEHOLDER = '输入关键词搜索';
/**
 * In design units and without the status bar. Code that needs the height in points has to multiply
 * by px and add STATUS_BAR_HEIGHT, as the bar style does.
 */
export const TOP_BAR_HEIGHT = 100;

export interface ChannelTopBarProps {
  channelName: string;
  channelId: string;
  /**
   * Compared strictly with NORMAL_STYLE. Any other value removes the search box and lets the title
   * take the free width, so the share button stays at the right edge.
   */
  searchBarType: string;
}

function ChannelTopBarView({ channelName, channelId, searchBarType }: ChannelTopBarProps) {
  // The share record is built on the tap, from the id and name of the latest render.
  const share = () => ShareHelper.showShareModal(channelShareRecord(channelId, channelName));
  // Beside the search box the title is held to 220 units, so a long name is cut and the box keeps
  // its room. The grow style comes later in the array, so its undefined maxWidth lifts that limit.
  return (
    <View style={styles.bar} testID="channel-top-bar">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.side}
        onPress={() => NativeRouter.backToPage()}>
        <SvgIcon type="icon-back2" width={40 * px} height={40 * px} fill={colors.t1} />
      </TouchableOpacity>
      <Text numberOfLines={1} style={[styles.title, searchBarType !== NORMAL_STYLE && styles.grow]}>
        {channelName}
      </Text>
      {searchBarType === NORMAL_STYLE ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.search}
          onPress={() => NativeRouter.startPage(PagesMap.SEARCH, { channelId })}>
          <SvgIcon type="icon-sousuoicon" width={28 * px} height={28 * px} fill={colors.t3} />
          <Text numberOfLines={1} style={styles.searchText}>
            {SEARCH_PLACEHOLDER}
          </Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="分享"
        style={styles.side}
        onPress={share}>
        <SvgIcon type="icon-nav_bar_share_icon" width={40 * px} height={40 * px} fill={colors.t1} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The props are all strings, which memo compares by value, so a parent's redraw with the same
 * channel and style does not redraw the bar.
 */
export const ChannelTopBar = memo(ChannelTopBarView);
export default ChannelTopBar;

/**
 * In React Native the height includes the padding, so the status bar is added to both. With a
 * status bar of 24 and px of 0.5 the bar is 74 points high and leaves 50 for its controls.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: STATUS_BAR_HEIGHT,
    height: STATUS_BAR_HEIGHT + TOP_BAR_HEIGHT * px,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  side: {
    width: 80 * px,
    height: TOP_BAR_HEIGHT * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    maxWidth: 220 * px,
    fontSize: 32 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  grow: { flex: 1, maxWidth: undefined },
  search: {
    flex: 1,
    height: 60 * px,
    marginLeft: 20 * px,
    borderRadius: 30 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bg3,
  },
  searchText: {
    marginLeft: 10 * px,
    fontSize: 26 * fpx,
    color: colors.t3,
  },
});
