/** One row of the package choice: tag, name, price and, for promoters, the earn line. */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { asText, safeIf } from '../../common/utils';
import { packageEarn, packageName } from './packageModel';
import { FIGURE_FONT } from './PriceBar';
import type { PackageRow } from './packageModel';

/**
 * The row is drawn from the recommend record alone; appInfo serves only to work out the earn line.
 * The press is left to the parent, so the row does not know what it opens.
 */
export interface PackageItemProps {
  recommend: PackageRow;
  appInfo: AppInfo;
  hideBtmLine?: boolean;
  onItemPress?: () => void;
}

const BUY_GREEN = '#35C37D';
const GRAB_RED = '#FF4A3D';

/**
 * The memo compares props by identity, so it saves a render only while the parent passes the same
 * row, appInfo and handler; a handler created inline on each render defeats it.
 */
export const PackageItem = memo(function PackageItem({
  recommend: row,
  appInfo,
  hideBtmLine = false,
  onItemPress,
}: PackageItemProps) {
  // One flag picks both the tag's colour and its character, so the two cannot disagree. It goes
  // through safeIf and not a plain truth test, as does the multi-spec flag below.
  const activity = safeIf(row.isActivity);
  // No result means no earn line, as for a user who is not a promoter. The mark of the chosen row
  // comes first, so that row never shows its earnings even when there are some.
  const earn = packageEarn(row, appInfo);
  // The sign, the amount and the suffix are nested in one text, so they share a baseline and
  // inherit font and colour, while the inner styles change only the size. Earnings carry a yen
  // sign in front or a percent sign behind, each by its own flag: an amount of 12 reads "赚 ¥ 12"
  // or "赚12%".
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onItemPress?.()}
      style={[styles.row, hideBtmLine ? null : styles.bottomLine]}>
      <View style={styles.left}>
        <View style={[styles.tag, activity ? styles.grab : styles.buy]}>
          <Text style={styles.tagText}>{activity ? '抢' : '买'}</Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {packageName(row)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>
          <Text style={styles.sign}>{'¥ '}</Text>
          {asText(row.minPrice)}
          {safeIf(row.isMultiSpec) ? <Text style={styles.small}>起</Text> : null}
        </Text>
        {row.isSelf ? (
          <View style={styles.chosen}>
            <Text style={styles.chosenText}>已选</Text>
          </View>
        ) : earn ? (
          <Text style={styles.earn}>
            <Text style={styles.small}>赚</Text>
            {earn.yen ? <Text style={styles.sign}>{' ¥ '}</Text> : null}
            {earn.amount}
            {earn.percent ? <Text style={styles.sign}>%</Text> : null}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The left part takes 73% of the row, which leaves the rest for the price. The tag's top margin of
 * 4 centres its height of 32 on the first name line of 40, since (40 - 32) / 2 = 4, and it stays
 * there when the name wraps to two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 28 * px,
    marginHorizontal: 24 * px,
  },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  left: { width: '73%', flexDirection: 'row', alignItems: 'flex-start' },
  tag: {
    width: 32 * px,
    height: 32 * px,
    borderRadius: 4 * px,
    marginTop: 4 * px,
    marginRight: 12 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grab: { backgroundColor: GRAB_RED },
  buy: { backgroundColor: BUY_GREEN },
  tagText: { fontSize: 20 * fpx, color: colors.white },
  name: { flex: 1, fontSize: 28 * fpx, lineHeight: 40 * px, color: colors.t1 },
  right: { alignItems: 'flex-end' },
  price: { fontSize: 36 * fpx, fontFamily: FIGURE_FONT, color: colors.orange },
  sign: { fontSize: 20 * fpx },
  small: { fontSize: 24 * fpx },
  earn: { fontSize: 36 * fpx, fontFamily: FIGURE_FONT, color: colors.gold, marginTop: 6 * px },
  chosen: {
    marginTop: 8 * px,
    paddingHorizontal: 10 * px,
    borderRadius: 4 * px,
    backgroundColor: colors.orange,
  },
  chosenText: { fontSize: 22 * fpx, lineHeight: 34 * px, color: colors.white },
});

export default PackageItem;
