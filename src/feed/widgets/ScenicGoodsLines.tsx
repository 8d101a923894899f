/** The first two goods of a place, activity goods with the rush-sale icon. */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { goodsLines } from './scenicModel';

export interface ScenicGoodsLinesProps {
  /**
   * Passed unchecked to `goodsLines`, which picks and orders the lines.
   */
  list?: unknown;
}

/**
 * Image file names resolved through `RestApi.CDN_IMG_HOST2`; this one marks active lines, the next
 * the others.
 */
export const QIANG_ICON = 'sc_11_qiang_icon@2x.png';
export const JIAN_ICON = 'sc_11_jian_icon@2x.png';

/**
 * An empty result from `goodsLines` leaves an empty `View`, not null.
 */
function ScenicGoodsLinesView({ list }: ScenicGoodsLinesProps) {
  return (
    <View>
      {goodsLines(list).map(line => (
        <View key={line.key} style={styles.line}>
          <Image
            testID={line.active ? 'goods-line-qiang' : 'goods-line-jian'}
            style={styles.icon}
            source={{ uri: RestApi.CDN_IMG_HOST2(line.active ? QIANG_ICON : JIAN_ICON) }}
          />
          <Text style={styles.name} numberOfLines={1}>
            {line.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `memo` compares `list` by reference, so goods changed inside the same array do not redraw the
 * lines when the parent renders again; a new array is needed.
 */
export const ScenicGoodsLines = memo(ScenicGoodsLinesView);
export default ScenicGoodsLines;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * px },
  icon: { width: 26 * px, height: 28 * px, marginRight: 8 * px },
  name: { flex: 1, color: colors.t2, fontSize: 24 * fpx },
});
