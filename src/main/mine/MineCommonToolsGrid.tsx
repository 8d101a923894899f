/** The Mine tab's tools grid ("常用工具"): two rows of four cells. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { px } from '../../common/ScreenMetrics';
import { rowsOfFour, toolCells } from './mineModel';
import type { MineUIData, ToolCell } from './mineModel';
import type { ThemeData } from './ThemeData';

export const TOOLS_TITLE = '常用工具';

export interface ToolsGridProps {
  title: string;
  /**
   * An empty label marks a blank cell, whose icon and tip are then ignored. Labels must be unique
   * within a row, since they serve as React keys; blanks have no label and are keyed by their
   * position instead.
   */
  cells: readonly ToolCell[];
  /**
   * Called with the label of the tapped cell, which makes the label an identifier as well as
   * display text: rewording one also changes what the handler has to recognise.
   */
  onClickFuncItem: (label: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled grid of icon cells in rows of four; a blank cell keeps its width and takes no tap. */
export function ToolsGrid({ title, cells, onClickFuncItem, style }: ToolsGridProps) {
  // Cells share a row's width equally through flex: 1, so the list itself must carry the blanks.
  // With eight cells of which the last three are blank, the second row shows one entry at a
  // quarter of the width; were that entry alone in its row, it would stretch over all of it.
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line} />
      {rowsOfFour(cells).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, i) =>
            cell.label ? (
              <TouchableOpacity
                key={cell.label}
                style={styles.cell}
                onPress={() => onClickFuncItem(cell.label)}
                testID={`mine-tool-${cell.label}`}>
                <View>
                  {cell.icon ? (
                    <SvgIcon type={cell.icon} width={42 * px} height={42 * px} fill="#474747" />
                  ) : null}
                  {cell.tip ? (
                    <View style={styles.tip}>
                      <Image
                        source={{ uri: RestApi.CDN_IMG_HOST2('tips@2x.png') }}
                        style={StyleSheet.absoluteFill}
                      />
                      <Text style={styles.tipText} numberOfLines={1}>
                        {cell.tip}
                      </Text>
                    </View>
                  ) : null}
                </View>
                <Text style={styles.label}>{cell.label}</Text>
              </TouchableOpacity>
            ) : (
              <View key={`blank-${i}`} style={styles.cell} testID="mine-tool-blank" />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

export interface MineCommonToolsGridProps {
  appInfo: AppInfo;
  uiData: MineUIData;
  themeData: ThemeData;
  onClickFuncItem: (label: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Redraws when a prop changes identity, though the cells depend only on uiData.helpCenterLink. A
 * change to that link must therefore arrive in a new uiData object, or the memo keeps the old
 * cells.
 */
export const MineCommonToolsGrid = React.memo(function MineCommonToolsGrid({
  uiData,
  onClickFuncItem,
  style,
}: MineCommonToolsGridProps) {
  return (
    <ToolsGrid
      title={TOOLS_TITLE}
      cells={toolCells(uiData.helpCenterLink)}
      onClickFuncItem={onClickFuncItem}
      style={style}
    />
  );
});

export default MineCommonToolsGrid;

/**
 * The tip is placed against the box around the icon, which is 42 units wide. From left 30 it
 * covers the icon's last 12 units and runs on to 110; being absolute, it shifts neither the icon
 * nor the label below.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 24 * px,
    marginHorizontal: 30 * px,
    paddingBottom: 20 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
  },
  title: {
    paddingHorizontal: 30 * px,
    lineHeight: 88 * px,
    fontSize: 30 * px,
    fontWeight: 'bold',
    color: colors.t1,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  row: { flexDirection: 'row', marginTop: 30 * px },
  cell: { flex: 1, alignItems: 'center' },
  label: { marginTop: 12 * px, fontSize: 24 * px, color: colors.t2 },
  tip: {
    position: 'absolute',
    left: 30 * px,
    top: -20 * px,
    width: 80 * px,
    height: 30 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: 16 * px, color: colors.white },
});
