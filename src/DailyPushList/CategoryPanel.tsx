/**
 * The category panel of the daily push list: a dimmed layer over the page
 * with the kept categories in a white sheet at its bottom; a tap on the dim
 * closes it. The sheet does not scroll, so it draws the rows the window holds.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/ui/Touchables';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { HOME_INDICATOR_HEIGHT, Z_INDEX_HIGH } from '../common/LayoutConstants';
import { fpx, px } from '../common/ScreenMetrics';
import { rowsInWindow } from '../common/ui/windowFit';
import type { PushCategory } from './model';

export interface CategoryPanelProps {
  catInfos: readonly PushCategory[];
  catId: string;
  onSelect: (category: PushCategory) => void;
  onClose: () => void;
}

function CategoryPanelView({ catInfos, catId, onSelect, onClose }: CategoryPanelProps) {
  if (catInfos.length === 0) return null;
  // The sheet does not scroll: rows past the window's foot are never seen.
  const shown = catInfos.slice(0, rowsInWindow(ROW * px));
  return (
    <View style={styles.layer} testID="push-cat-panel">
      <TouchableWithoutFeedback onPress={onClose} testID="push-cat-dim">
        <View style={styles.dim} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
        {shown.map((cat, i) => {
          const selected = cat.id === catId;
          return (
            <TouchableOpacity
              key={`${cat.id}_${i}`}
              style={[
                styles.row,
                selected ? styles.rowOn : null,
                i < shown.length - 1 ? styles.rowLine : null,
              ]}
              onPress={() => onSelect(cat)}
              accessibilityState={{ selected }}>
              <Text style={selected ? styles.nameOn : styles.name}>{cat.categoryName}</Text>
              {selected ? (
                <Image
                  source={{ uri: RestApi.CDN_IMG_HOST2('pull_selected@2x.png') }}
                  style={styles.check}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export const CategoryPanel = memo(CategoryPanelView);

const ROW = 88;

export default CategoryPanel;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: Z_INDEX_HIGH },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: colors.white,
    paddingBottom: HOME_INDICATOR_HEIGHT,
    borderTopLeftRadius: 20 * px,
    borderTopRightRadius: 20 * px,
  },
  row: {
    height: ROW * px,
    paddingHorizontal: 40 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowOn: { height: 108 * px },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  name: { fontSize: 28 * fpx, color: colors.t6 },
  nameOn: { fontSize: 32 * fpx, color: colors.t1, fontWeight: 'bold' },
  check: { width: 36 * px, height: 36 * px },
});
