/**
 * The channel's filter row: three drop-down headers (category, area, sort).
 * A tap opens that cell's panel, or closes it when it is the one open. The
 * row is white while pinned at the top, transparent otherwise.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { fpx, px } from '../common/ScreenMetrics';
import { cutLabel } from '../feed/rows/tagFilterModel';

export const FILTER_ROW_HEIGHT = 110;
export const HOTEL_STUCK_ROW_HEIGHT = 140;

export interface ChannelFilterHeaderProps {
  appInfo: AppInfo;
  channelId: string;
  /** The open panel: -1 none, 0 category, 1 area, 2 sort. */
  openIndex: number;
  showNames: readonly [string, string, string];
  onOpenFilterPanel: (index: number) => void;
  isHotel: boolean;
  isStick: boolean;
}

/** What a tap on cell `index` asks for: closing its open panel, else opening it. */
export const cellTapIndex = (openIndex: number, index: number) =>
  openIndex === index ? -1 : index;

function ChannelFilterHeaderView({
  openIndex,
  showNames,
  onOpenFilterPanel,
  isHotel,
  isStick,
}: ChannelFilterHeaderProps) {
  const tall = isHotel && isStick;
  const rowHeight = (tall ? HOTEL_STUCK_ROW_HEIGHT : FILTER_ROW_HEIGHT) * px;
  const textTop = (tall ? 66 : 36) * px;
  return (
    <View
      testID="channel-filter-row"
      style={[styles.row, { height: rowHeight }, isStick ? styles.stuck : styles.loose]}>
      {showNames.map((name, index) => {
        const open = openIndex === index;
        return (
          // Every tap opens or closes a panel.
          <TouchableOpacity
            everyTap
            key={index}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID={`filter-cell-${index}`}
            style={[styles.cell, { paddingTop: textTop }]}
            onPress={() => onOpenFilterPanel(cellTapIndex(openIndex, index))}>
            <Text numberOfLines={1} style={[styles.text, open && styles.textOpen]}>
              {cutLabel(name)}
            </Text>
            <SvgIcon
              type="icon-tongyong_jiantou_xiangxia"
              width={20 * px}
              height={20 * px}
              fill={open ? colors.orange : colors.t2}
              style={open ? styles.arrowOpen : styles.arrow}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const ChannelFilterHeader = memo(ChannelFilterHeaderView);
export default ChannelFilterHeader;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  stuck: { backgroundColor: colors.white },
  loose: { backgroundColor: colors.transparent },
  cell: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  text: { fontSize: 28 * fpx, lineHeight: 36 * px, color: colors.t2 },
  textOpen: { fontWeight: 'bold', color: colors.t1 },
  arrow: { marginLeft: 8 * px, marginTop: 8 * px },
  arrowOpen: { marginLeft: 8 * px, marginTop: 8 * px, transform: [{ rotate: '180deg' }] },
});
