/**
 * List row 3: the twelve brand tiles, four to a row. A tap hands the tile to
 * the screen, which decides whether it opens the brand's page.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { cardImage } from './images';
import { CARD_TILES } from './model';
import type { BenefitTile } from './model';

export const CARD_SLOT_TITLE = '打折卡专享100多项权益';
export const HOT_TEXT = '热门';

/**
 * Layout numbers in design units, each multiplied by px where it is used: the outer margin on both
 * sides, the space after each tile, and how far the hot tab rises above its tile.
 */
const SIDE = 30;
const GAP = 12;
const HOT_RISE = 7;
/**
 * Four tiles share what is left after two side margins and three gaps, 30 + 30 + 36 = 96 units. On
 * a width of 750 units a tile gets (750 - 96) / 4 = 163.5. The fourth tile's own right margin
 * falls inside the side margin, so it does not push the row over the edge.
 */
export const TILE_WIDTH = (deviceWidthDp - (SIDE + SIDE + 3 * GAP) * px) / 4;

export interface CardSlotProps {
  onItemPress: (tile: BenefitTile) => void;
  /** Tile rows shown; 3 when not given. */
  lineCount?: number;
}

/**
 * Sits over the tile's top right corner and takes no touches, so a tap on the tab still reaches
 * the tile below it. The fold is a box of zero size whose two 7-unit borders meet on a diagonal;
 * with the bottom one transparent, a small dark triangle remains.
 */
function HotTab() {
  return (
    <View style={styles.hot} pointerEvents="none">
      <View style={styles.hotFold} />
      <View style={styles.hotTab}>
        <Text style={styles.hotText}>{HOT_TEXT}</Text>
      </View>
    </View>
  );
}

function Tile({ tile, onPress }: { tile: BenefitTile; onPress: (tile: BenefitTile) => void }) {
  return (
    <TouchableOpacity style={styles.tile} activeOpacity={0.8} onPress={() => onPress(tile)}>
      <Image source={{ uri: cardImage(tile.icon) }} style={styles.icon} />
      <Text style={styles.label} numberOfLines={1}>
        {tile.label}
      </Text>
      <Text style={styles.discount} numberOfLines={1}>
        {tile.discount}
      </Text>
      {tile.isHot ? <HotTab /> : null}
    </TouchableOpacity>
  );
}

/**
 * The row count is held at 0 or above because slice reads a negative end from the back: -1 would
 * drop the last row instead of showing none. With 0 only the title is left, and a count above the
 * rows there are shows them all.
 */
function CardSlotInner({ onItemPress, lineCount = 3 }: CardSlotProps) {
  return (
    <View style={styles.slot} testID="privilege-card-slot">
      <Text style={styles.title}>{CARD_SLOT_TITLE}</Text>
      {CARD_TILES.slice(0, Math.max(0, lineCount)).map((row, r) => (
        <View key={r} style={[styles.row, row.some(t => t.isHot) ? styles.hotRow : null]}>
          {row.map(t => (
            <Tile key={t.id} tile={t} onPress={onItemPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same onItemPress function; a new
 * one on each render draws all the tiles again.
 */
export const CardSlot = memo(CardSlotInner);
CardSlot.displayName = 'CardSlot';

/**
 * A row with a hot tile gets 7 units of top padding, the same amount the tab is lifted by, so the
 * tab stays inside its row.
 */
const styles = StyleSheet.create({
  slot: { paddingTop: 30 * px, paddingBottom: 10 * px },
  title: {
    marginLeft: SIDE * px,
    marginBottom: 10 * px,
    fontSize: 32 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: SIDE * px,
    marginTop: 12 * px,
  },
  hotRow: { paddingTop: HOT_RISE * px },
  tile: {
    width: TILE_WIDTH,
    height: 251 * px,
    marginRight: GAP * px,
    borderRadius: 12 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 100 * px, height: 100 * px },
  label: { marginTop: 16 * px, fontSize: 26 * fpx, color: colors.t1 },
  discount: { marginTop: 8 * px, fontSize: 20 * fpx, color: colors.t6 },
  hot: { position: 'absolute', top: -HOT_RISE * px, right: 10 * px, flexDirection: 'row' },
  hotFold: {
    width: 0,
    height: 0,
    borderRightWidth: 7 * px,
    borderBottomWidth: 7 * px,
    borderRightColor: '#9c3600',
    borderBottomColor: colors.transparent,
  },
  hotTab: {
    paddingHorizontal: 10 * px,
    height: 32 * px,
    justifyContent: 'center',
    backgroundColor: '#f55600',
    borderTopRightRadius: 6 * px,
    borderBottomLeftRadius: 12 * px,
  },
  hotText: { fontSize: 18 * fpx, fontWeight: 'bold', color: colors.white },
});

export default CardSlot;
