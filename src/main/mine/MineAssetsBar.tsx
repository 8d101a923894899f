/** The Mine tab's asset row: red packets, cash coupons, cards and favourites. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { TDTouchableOpacity } from '../../common/analytics/TDTouchableOpacity';
import { colors } from '../../common/colors';
import { px } from '../../common/ScreenMetrics';
import { asText } from '../../common/utils';
import { ASSET_CELLS, showsCoinTip } from './mineModel';
import type { AssetCell, MineUIData } from './mineModel';
import { themeField } from './ThemeData';
import type { ThemeData } from './ThemeData';

export const COIN_TIP_TEXT = '下单抵扣';

export interface MineAssetsBarProps {
  appInfo: AppInfo;
  uiData: MineUIData;
  themeData: ThemeData;
  /**
   * Receives the passed value of the tapped cell, not the label shown on it, so a handler must
   * match on that value.
   */
  onClickFuncItem: (label: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Memoised with a shallow comparison of the props, so uiData and themeData must be replaced by new
 * objects when their contents change; a record mutated in place leaves the old counts on screen.
 */
export const MineAssetsBar = React.memo(function MineAssetsBar({
  uiData,
  themeData,
  onClickFuncItem,
  style,
}: MineAssetsBarProps) {
  // themeField gives an empty text where the theme lacks the element or its colour. Turning that
  // into undefined leaves the style without a colour, so the text falls back to its default one.
  const valueColour = themeField(themeData, 'assetsValue', 'fontColor') || undefined;
  const nameColour = themeField(themeData, 'assetsName', 'fontColor') || undefined;
  // Draws one cell, reading its count from the uiData field that countKey names. The index matters
  // because only the first cell can carry the coin tip, and then only if showsCoinTip accepts the
  // coin count; reordering ASSET_CELLS would move the tip to another asset.
  const cell = (c: AssetCell, index: number) => {
    const count = asText(uiData[c.countKey]);
    return (
      <TDTouchableOpacity
        key={c.label}
        style={styles.cell}
        evtId={c.td}
        onPress={() => onClickFuncItem(c.passed)}
        testID={`mine-asset-${c.label}`}>
        <View>
          <Text style={[styles.value, { color: valueColour }]}>{count}</Text>
          {index === 0 && showsCoinTip(uiData.coinCount) ? (
            <View style={styles.tip}>
              <Text style={styles.tipText} numberOfLines={1}>
                {COIN_TIP_TEXT}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.name, { color: nameColour }]}>{c.label}</Text>
      </TDTouchableOpacity>
    );
  };
  return <View style={[styles.bar, style]}>{ASSET_CELLS.map(cell)}</View>;
});

export default MineAssetsBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 40 * px, paddingHorizontal: 20 * px },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontSize: 36 * px, fontWeight: 'bold' },
  name: { marginTop: 8 * px, fontSize: 24 * px },
  tip: {
    position: 'absolute',
    left: '80%',
    top: -20 * px,
    width: 110 * px,
    alignItems: 'center',
    borderRadius: 14 * px,
    backgroundColor: colors.orange,
  },
  tipText: { fontSize: 18 * px, color: colors.white },
});
