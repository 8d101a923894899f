/**
 * The entrance-ticket screen's "购买须知" section with a room package's
 * basic information and facilities, and the "套餐" bar of a multi-package
 * product.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { safeIf } from '../../common/utils';
import type { couponDetail } from '../types';
import { purchaseNoteLines, roomInfoItems } from './notesModel';
import { FoldingNotes, NoteLines } from './TicketPurchaseNotes';
import { RowArrow } from './RowArrow';

/**
 * Apart from onPressStock and style, the values here are handed to purchaseNoteLines, which
 * decides the lines; couponDetail also supplies the fold flag for FoldingNotes.
 */
export interface PurchaseNotesProps {
  couponDetail: couponDetail;
  queueStatus?: number;
  restrictionRuleTxt?: string;
  orderNo?: string;
  isRoom?: boolean;
  /** Called with the booking address, or "" for the booking stock. */
  onPressStock?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * memo compares the props shallowly: a couponDetail changed in place does not redraw the notes,
 * while a fresh inline onPressStock or style on each parent render does.
 */
export const PurchaseNotes = memo(function PurchaseNotes({
  couponDetail: record,
  queueStatus,
  restrictionRuleTxt,
  orderNo,
  isRoom = false,
  onPressStock,
  style,
}: PurchaseNotesProps) {
  // The optional values go on as they came, undefined included; isRoom is false by now when the
  // caller left it out.
  const lines = purchaseNoteLines({
    couponDetail: record,
    queueStatus,
    restrictionRuleTxt,
    orderNo,
    isRoom,
  });
  // The optional chaining lets a missing record through at this point, leaving canFold undefined.
  // NoteLines draws the lines but leaves room lines to renderRoom, which turns each one's type and
  // infoList into a RoomInfoBlock.
  return (
    <FoldingNotes canFold={record?.isPurchaseNoticeFold} style={style}>
      <NoteLines
        lines={lines}
        onButton={url => onPressStock?.(url)}
        renderRoom={(line, key) => (
          <RoomInfoBlock key={key} type={line.type} infoList={line.infoList} />
        )}
      />
    </FoldingNotes>
  );
});

export interface RoomInfoBlockProps {
  /** "1" the basic information, anything else the facilities. */
  type?: string;
  /**
   * The entries are untyped because roomInfoItems turns them into what is drawn. The empty-array
   * default covers undefined but not null, which reaches roomInfoItems unchanged.
   */
  infoList?: unknown[];
}

/** A room package's "基础信息" (two items a row) or "房间设施" (one a row). */
export const RoomInfoBlock = memo(function RoomInfoBlock({
  type,
  infoList = [],
}: RoomInfoBlockProps) {
  // The comparison is strict, so a number 1 counts as facilities, just as a missing type does.
  // This flag picks the title and the item width, while roomInfoItems receives the type itself;
  // the two must agree on what "1" means.
  const basic = type === '1';
  // The key joins position and text, so two equal items keep different keys, such as "0-WiFi" and
  // "1-WiFi".
  return (
    <View>
      <Text style={styles.roomTitle}>{basic ? '基础信息' : '房间设施'}</Text>
      <View style={styles.roomItems}>
        {roomInfoItems(type, infoList).map((item, i) => (
          <Text key={`${i}-${item}`} style={[styles.roomItem, basic ? styles.half : styles.whole]}>
            {item}
          </Text>
        ))}
      </View>
    </View>
  );
});

export interface PackageChooseBarProps {
  content?: string;
  onPackagePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shown in the grey placeholder colour whenever safeIf finds no usable content.
 */
export const CHOOSE_PACKAGE_TEXT = '请选择套餐';
const PLACEHOLDER = '#CCCCCC';

/** The "套餐" row: the chosen package, or the prompt to choose one. */
export function PackageChooseBar({ content, onPackagePress, style }: PackageChooseBarProps) {
  // The result of safeIf serves as a condition for both the text and its colour; the text drawn is
  // content itself.
  const chosen = safeIf(content);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onPackagePress?.()}
      style={[styles.bar, style]}>
      <View style={styles.mark} />
      <Text style={styles.barLabel}>套餐</Text>
      <Text style={[styles.barContent, chosen ? null : styles.placeholder]} numberOfLines={1}>
        {chosen ? content : CHOOSE_PACKAGE_TEXT}
      </Text>
      <RowArrow />
    </TouchableOpacity>
  );
}

/**
 * Two items of 48% fill 96% of a row, and space-between puts the remaining 4% between them; a
 * third item wraps to the next row, at its left. At 100% each item takes a row of its own.
 */
const styles = StyleSheet.create({
  roomTitle: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1, marginTop: 40 * px },
  roomItems: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  roomItem: { fontSize: 26 * fpx, color: colors.t2, marginTop: 22 * px, lineHeight: 39 * px },
  half: { width: '48%' },
  whole: { width: '100%' },
  bar: {
    height: 86 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  mark: { width: 8 * px, height: 26 * px, marginRight: 16 * px, backgroundColor: colors.orange },
  barLabel: { fontSize: 26 * fpx, color: colors.t2, marginRight: 24 * px },
  barContent: { flex: 1, fontSize: 26 * fpx, color: colors.t1, marginRight: 12 * px },
  placeholder: { color: PLACEHOLDER },
});

export default PurchaseNotes;
