/**
 * The tools block "朗游工具": three rows of four cells from the tools list,
 * and under them, while due, the bubble that points at "联系邀请人".
 */
import React, { memo } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { ShadowStyles } from '../../common/ui/baseStyles';
import { inviterColumn, RANK_LIST, TOOL_INVITER, TOOLS_TITLE, toolRows } from './model';
import type { ToolItem } from './model';

/**
 * Draws a titled white block of tool cells from a list the parent hands in; no component here
 * keeps state. CommonTools splits the list with toolRows, draws each entry as a CommonToolItem
 * and, when showInviterGuide is set, puts InviterGuide below the rows. Taps travel upward: a cell
 * reports its title, and the guide reports whether it was confirmed or merely closed. The arrow in
 * the inviter's cell and the bubble under the grid hang on the same flag, so the parent switches
 * both at once.
 */
export const GUIDE_CONFIRM = '我已联系';
export const GUIDE_LINES = ['我是你的邀请人，联系我将', '和你分享赚钱攻略~'] as const;
export const TRAIN_TAG = '进阶';
/**
 * Fixed cell width for platforms other than iOS, where cells do not flex. Four of them add up to
 * GRID_WIDTH (4 * 178 = 712 units), so change both together.
 */
const ANDROID_CELL = 178 * px;
/** Four cells of 178 units: the width the bubble's shift is measured in. */
const GRID_WIDTH = 4 * 178 * px;
/** The bubble's shift when it points at the fourth column. */
export const BUBBLE_SHIFT = 178 * px;

/**
 * The two flags are the same for all cells of the grid; a cell compares its own title to decide
 * whether a flag concerns it. Titles therefore serve as identifiers, and rewording one in the list
 * alone would drop its dot or arrow.
 */
interface CellProps {
  item: ToolItem;
  redPoint: boolean;
  showInviterGuide: boolean;
  onPress: (title: string) => void;
}

/**
 * memo skips a redraw while all four props are identical by reference or value. A parent that
 * creates a new onPress function on each render loses that benefit for the whole grid.
 */
export const CommonToolItem = memo(function CommonToolItem({
  item,
  redPoint,
  showInviterGuide,
  onPress,
}: CellProps) {
  // An empty title marks a filler. It keeps the cell's width so the neighbours stay in their
  // columns, but has no touch handler and is only 1 high, since the blank style comes after the
  // cell style.
  if (!item.title) return <View style={[styles.cell, styles.blank]} testID="tool-blank" />;
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => onPress(item.title)}
      testID={`tool-${item.title}`}>
      <View style={styles.iconBox}>
        <SvgIcon type={item.svg} width={44 * px} height={44 * px} fill="#585858" />
        {item.title === RANK_LIST && redPoint ? (
          <View style={styles.redDot} testID="tool-red-dot" />
        ) : null}
      </View>
      <Text style={styles.title}>{item.title}</Text>
      {showInviterGuide && item.title === TOOL_INVITER ? (
        <Image
          source={{ uri: RestApi.CDN_IMG_HOST2('cj25_up_arrow@2x.png') }}
          style={styles.arrow}
          testID="tool-guide-arrow"
        />
      ) : null}
      {item.type === 'train' ? (
        <ImageBackground source={{ uri: RestApi.CDN_IMG_HOST2('tips@2x.png') }} style={styles.tag}>
          <Text style={styles.tagText}>{TRAIN_TAG}</Text>
        </ImageBackground>
      ) : null}
    </TouchableOpacity>
  );
});

/** The second cell form: a picture above the title ("更多" is not tappable). */
export function LyToolsItem({
  item,
  onPress,
}: {
  /**
   * Here `svg` is used as the file name of a CDN picture, while CommonToolItem passes the same
   * field to SvgIcon as an icon type. An item made for one form does not suit the other.
   */
  item: ToolItem;
  onPress: (title: string) => void;
}) {
  // This form has no filler branch, so an item with an empty title still draws a picture and takes
  // taps.
  return (
    <TouchableOpacity
      style={styles.cell}
      disabled={item.title === '更多'}
      onPress={() => onPress(item.title)}>
      <Image source={{ uri: RestApi.CDN_IMG_HOST2(item.svg) }} style={styles.lyToolImage} />
      <Text style={styles.title}>{item.title}</Text>
    </TouchableOpacity>
  );
}

interface GuideProps {
  /**
   * Must be the list the grid was drawn from; otherwise the bubble is placed for a column that the
   * inviter's cell is not in.
   */
  items: readonly ToolItem[] | undefined;
  /**
   * Receives true from the confirm button and false from the close picture. The bubble does not
   * hide itself: it stays until the parent clears showInviterGuide.
   */
  onClose: (confirmed: boolean) => void;
}

export function InviterGuide({ items, onClose }: GuideProps) {
  // The column is looked up on each render, so the bubble follows the inviter's entry when the
  // list is reordered.
  const column = inviterColumn(items);
  // Compared with undefined rather than tested for truth, because columns count from 0 and an
  // entry in the first column must still get its bubble.
  if (column === undefined) return null;
  // The bubble is 520 units wide. Unshifted it ends at 520, short of the fourth column, which
  // starts at 3 * 178 = 534. For column 3 it moves by 178 and spans 178 to 698, still inside the
  // 712 of the block.
  return (
    <View
      style={[styles.bubble, { marginLeft: column === 3 ? BUBBLE_SHIFT : 0 }]}
      testID="inviter-guide">
      <TouchableOpacity style={styles.confirm} onPress={() => onClose(true)}>
        <Text style={styles.confirmText}>{GUIDE_CONFIRM}</Text>
      </TouchableOpacity>
      <View>
        {GUIDE_LINES.map(line => (
          <Text key={line} style={styles.guideText}>
            {line}
          </Text>
        ))}
      </View>
      <TouchableOpacity
        style={styles.closeBox}
        onPress={() => onClose(false)}
        testID="inviter-guide-close">
        <Image
          source={{ uri: RestApi.CDN_IMG_HOST2('cj25_close_btn_bl@2x.png') }}
          style={styles.close}
        />
      </TouchableOpacity>
    </View>
  );
}

interface ToolsProps {
  items: readonly ToolItem[] | undefined;
  redPoint: boolean;
  showInviterGuide: boolean;
  onPressItem: (title: string) => void;
  onCloseInviterGuide: (confirmed: boolean) => void;
}

export function CommonTools({
  items,
  redPoint,
  showInviterGuide,
  onPressItem,
  onCloseInviterGuide,
}: ToolsProps) {
  // The bottom padding follows the flag, not the bubble itself: 24 units while the guide is due,
  // 42 otherwise. Row and cell keys are positions, so a changed list reuses cells in place, which
  // works because the cells hold no state of their own.
  return (
    <View
      style={[
        styles.block,
        ShadowStyles.contentBlockShadow,
        { paddingBottom: (showInviterGuide ? 24 : 42) * px },
      ]}
      testID="common-tools">
      <Text style={styles.heading}>{TOOLS_TITLE}</Text>
      <View style={styles.line} />
      {toolRows(items).map((row, r) => (
        <View key={r} style={styles.row} testID={`tool-row-${r}`}>
          {row.map((item, i) => (
            <CommonToolItem
              key={`${r}-${i}`}
              item={item}
              redPoint={redPoint}
              showInviterGuide={showInviterGuide}
              onPress={onPressItem}
            />
          ))}
        </View>
      ))}
      {showInviterGuide ? <InviterGuide items={items} onClose={onCloseInviterGuide} /> : null}
    </View>
  );
}

export default CommonTools;

/**
 * On iOS the cells share the row by flex, so a row with fewer than four would stretch them;
 * fillers prevent that. The bubble's top margin of -18 draws it up over the last row, towards the
 * arrow, and the close box hangs 14 units outside the bubble's top right corner.
 */
const styles = StyleSheet.create({
  block: {
    width: GRID_WIDTH,
    alignSelf: 'center',
    marginTop: 24 * px,
    backgroundColor: colors.white,
    borderRadius: 16 * px,
  },
  heading: {
    paddingHorizontal: 30 * px,
    paddingVertical: 28 * px,
    fontSize: 30 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  row: { flexDirection: 'row' },
  cell: {
    ...(Platform.OS === 'ios' ? { flex: 1 } : { width: ANDROID_CELL }),
    alignItems: 'center',
  },
  blank: { height: 1 },
  lyToolImage: { marginTop: 40 * px, width: 60 * px, height: 60 * px },
  iconBox: {
    marginTop: 50 * px,
    width: 56 * px,
    height: 56 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14 * px,
    height: 14 * px,
    borderRadius: 7 * px,
    backgroundColor: '#FE542B',
  },
  title: { marginTop: 12 * px, fontSize: 24 * fpx, color: '#585858' },
  arrow: { marginTop: 4 * px, width: 24 * px, height: 14 * px },
  tag: {
    position: 'absolute',
    top: 30 * px,
    right: 16 * px,
    width: 56 * px,
    height: 28 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 18 * fpx, color: colors.white },
  bubble: {
    marginTop: -18 * px,
    width: 520 * px,
    height: 128 * px,
    borderRadius: 12 * px,
    backgroundColor: 'rgba(0,0,0,0.85)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * px,
  },
  confirm: {
    height: 52 * px,
    paddingHorizontal: 20 * px,
    borderRadius: 26 * px,
    backgroundColor: colors.orange,
    justifyContent: 'center',
    marginRight: 16 * px,
  },
  confirmText: { fontSize: 24 * fpx, color: colors.white },
  guideText: { fontSize: 22 * fpx, color: colors.white },
  closeBox: { position: 'absolute', top: -14 * px, right: -14 * px },
  close: { width: 36 * px, height: 36 * px },
});
