/** List row 4: the six coming benefits, two to a row; they do not respond to taps. */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { cardImage } from './images';
import { UPCOMING_TILES } from './model';

export const UPCOMING_TITLE = '更多权益正在上线中';

/**
 * These three are design units; they must be multiplied by px wherever they meet a measured width.
 */
const LEFT = 31;
const RIGHT = 30;
const GAP = 13;
/**
 * On a screen 750 design units wide a tile gets (750 - 74) / 2 = 338 units. The second tile also
 * carries a right margin of GAP, which falls inside RIGHT: 31 + 2 * (338 + 13) = 733. A GAP larger
 * than RIGHT would push the row past the screen edge.
 */
const TILE_WIDTH = (deviceWidthDp - (LEFT + RIGHT + GAP) * px) / 2;

function UpcomingBenefitsSlotInner() {
  // The row index can serve as key because the tiles are a fixed table that is not reordered here;
  // labels must differ within a row.
  return (
    <View style={styles.slot} testID="privilege-upcoming">
      <Text style={styles.title}>{UPCOMING_TITLE}</Text>
      {UPCOMING_TILES.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(t => (
            <View key={t.label} style={styles.tile}>
              <Image source={{ uri: cardImage(t.icon) }} style={styles.icon} />
              <View style={styles.texts}>
                <Text style={styles.label} numberOfLines={1}>
                  {t.label}
                </Text>
                <Text style={styles.discount} numberOfLines={1}>
                  {t.discount}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The component takes no props, so memo finds them equal on each parent render and skips this row.
 */
export const UpcomingBenefitsSlot = memo(UpcomingBenefitsSlotInner);
UpcomingBenefitsSlot.displayName = 'UpcomingBenefitsSlot';

const styles = StyleSheet.create({
  slot: { paddingTop: 30 * px, paddingBottom: 40 * px },
  title: {
    marginLeft: LEFT * px,
    marginBottom: 10 * px,
    fontSize: 32 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  row: { flexDirection: 'row', paddingLeft: LEFT * px, marginTop: 13 * px },
  tile: {
    width: TILE_WIDTH,
    height: 147 * px,
    marginRight: GAP * px,
    borderRadius: 12 * px,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24 * px,
  },
  icon: { width: 78 * px, height: 78 * px },
  texts: { marginLeft: 20 * px, flexShrink: 1 },
  label: { fontSize: 30 * fpx, color: colors.t1 },
  discount: { marginTop: 6 * px, fontSize: 22 * fpx, color: colors.t6 },
});

export default UpcomingBenefitsSlot;
