/**
 * The "套餐详情" section: the package contents as groups of items (folded
 * after six items, followed by their special notes), as the converted rich
 * text of the entrance-ticket screen, or as the old plain text. A tap on the
 * groups or the plain text copies the contents.
 */
import React, { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import type { couponDetail } from '../types';
import { TitleBar } from './DetailWidgets';
import { animateNextLayout } from './layoutAnimation';
import {
  FOLD_ITEMS,
  foldedGroups,
  itemCount,
  packageCopyText,
  packageForm,
  showsMarketPrice,
  specialNotes,
} from './packageDetailModel';
import type { PackageForm, PackageGroup } from './packageDetailModel';
import { ShowAllBar } from './TicketPurchaseNotes';
import { WebViewAutoHeight } from './WebViewAutoHeight';

export const PACKAGE_DETAIL_TITLE = '套餐详情';
export const COPIED_TEXT = '复制成功';

export interface PackageDetailProps {
  couponDetail?: couponDetail;
  isEntranceTicket?: boolean;
  convertedRichText?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Copies from the complete form and not from what is drawn, so a folded list also yields its
 * hidden items.
 */
function copy(form: PackageForm) {
  AppInfoApi.copyText(packageCopyText(form));
  AppInfoApi.showToast(COPIED_TEXT);
}

/**
 * Lets packageForm choose one of four forms and draws the matching one; the grouped and the plain
 * form can be copied, the rich one cannot. Because of memo, a record that is changed in place does
 * not cause a new render: the caller has to pass a new object.
 */
export const PackageDetail = memo(function PackageDetail({
  couponDetail: record,
  isEntranceTicket = false,
  convertedRichText = '',
  style,
}: PackageDetailProps) {
  // The initializer runs on the first render only, so the special notes stay those of the record
  // present at that time. A section mounted without a record keeps an empty one for its notes.
  const [first] = useState(() => record ?? {});
  // Worked out on every render, so the contents themselves do follow a new record, unlike the
  // notes.
  const form = packageForm(record ?? {}, isEntranceTicket, convertedRichText);
  switch (form.kind) {
    // The notes are passed as a function, so the list decides when they appear and they are not
    // built while it is folded.
    case 'grouped':
      return (
        <PackageIncludesList
          style={style}
          packageIncludes={form.groups}
          onCopy={() => copy(form)}
          renderFooter={() => (
            <SpecialNotes
              preferentialInstruction={first.preferentialInstruction}
              preferentialInstructionNew={first.preferentialInstructionNew}
            />
          )}
        />
      );
    // The web view is not wrapped in a touchable, so this form has no tap to copy.
    case 'rich':
      return (
        <View style={[styles.section, style]}>
          <TitleBar title={PACKAGE_DETAIL_TITLE} />
          <WebViewAutoHeight source={{ html: form.html }} style={styles.rich} />
        </View>
      );
    case 'text':
      return (
        <View style={[styles.section, style]}>
          <TitleBar title={PACKAGE_DETAIL_TITLE} />
          <TouchableOpacity activeOpacity={0.8} onPress={() => copy(form)}>
            <Text style={styles.oldText}>{form.text}</Text>
          </TouchableOpacity>
        </View>
      );
    case 'none':
      return null;
    // The assignment to never compiles only while every kind has its case above, so a new kind of
    // form shows up as a type error here.
    default: {
      const unknownForm: never = form;
      return unknownForm;
    }
  }
});

export interface PackageIncludesListProps {
  packageIncludes: PackageGroup[];
  style?: StyleProp<ViewStyle>;
  /**
   * Optional: without it the list can still be tapped, but the tap does nothing.
   */
  onCopy?: () => void;
  /** What follows the list once it is unfolded. */
  renderFooter?: () => ReactNode;
}

/**
 * Draws a title row and one row per item; a group without includes ends after its title. Stock and
 * price are each left out only when they are the empty text, so '0' would still be drawn. A stock
 * of '3份' appears as （3份） and a price of '128.5' as ¥128.5. The keys combine index and content, so
 * two items with the same text do not clash.
 */
function GroupView({ group }: { group: PackageGroup }) {
  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <View style={styles.dot} />
        <Text style={styles.groupTitle}>{group.title}</Text>
        {showsMarketPrice(group) ? (
          <Text style={styles.market}>
            门市价 <Text style={styles.marketPrice}>{`¥${group.totalPrice}`}</Text>
          </Text>
        ) : null}
      </View>
      {(group.includes ?? []).map((item, i) => (
        <View key={`${i}-${item.content}`} style={styles.item}>
          <Text style={styles.itemContent}>{item.content}</Text>
          <View style={styles.itemRight}>
            {item.stock !== '' ? <Text style={styles.stock}>{`（${item.stock}）`}</Text> : null}
            {item.price !== '' ? <Text style={styles.itemPrice}>{`¥${item.price}`}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The grouped contents, folded after six items until the user unfolds them. */
export function PackageIncludesList({
  packageIncludes,
  style,
  onCopy,
  renderFooter,
}: PackageIncludesListProps) {
  // Goes from false to true and never back, so the list cannot be folded again while it stays
  // mounted.
  const [unfolded, setUnfolded] = useState(false);
  // Derived on each render and not stored, so a new record with more items folds as long as the
  // user has not unfolded. Seven items are folded, exactly six are not.
  const folded = !unfolded && itemCount(packageIncludes) > FOLD_ITEMS;
  // Only the drawn groups are shortened; packageIncludes itself stays complete for the unfolded
  // state.
  const groups = folded ? foldedGroups(packageIncludes) : packageIncludes;
  const unfold = () => {
    // Has to come before the state change, as it applies to the next layout, which is the one that
    // change brings about.
    animateNextLayout();
    setUnfolded(true);
  };
  // The bar and the footer stand outside the touchable, so a tap on "show all" unfolds without
  // copying and a tap on the notes copies nothing.
  return (
    <View style={[styles.section, style]}>
      <TouchableOpacity activeOpacity={0.8} onPress={() => onCopy?.()}>
        <TitleBar title={PACKAGE_DETAIL_TITLE} />
        <View style={styles.groups}>
          {groups.map((group, i) => (
            <GroupView key={`${i}-${group.title}`} group={group} />
          ))}
        </View>
      </TouchableOpacity>
      {folded ? <ShowAllBar onPress={unfold} color={colors.orange} /> : renderFooter?.()}
    </View>
  );
}

export interface SpecialNotesProps {
  /** Lists; anything else counts as empty. */
  preferentialInstructionNew?: unknown;
  /**
   * The plain texts, drawn when the titled list above gives no entries.
   */
  preferentialInstruction?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The "特殊说明" block after the grouped contents. */
export const SpecialNotes = memo(function SpecialNotes({
  preferentialInstructionNew = [],
  preferentialInstruction = [],
  style,
}: SpecialNotesProps) {
  // The defaults replace undefined only, so null or a value of another type reaches specialNotes,
  // which has to cope with it.
  const notes = specialNotes(preferentialInstructionNew, preferentialInstruction);
  if (notes.length === 0) return null;
  // A note is either a plain text or a title with a description. The test is against undefined, so
  // an empty text still counts as a plain one.
  return (
    <View style={[styles.notes, style]}>
      <Text style={styles.notesTitle}>特殊说明</Text>
      {notes.map((note, i) =>
        note.text !== undefined ? (
          <Text key={`t-${i}`} style={styles.noteText}>
            {note.text}
          </Text>
        ) : (
          <View key={`n-${i}`}>
            <View style={styles.noteHead}>
              <View style={styles.dot} />
              <Text style={styles.noteTitle}>{note.title}</Text>
            </View>
            <Text style={styles.noteText}>{note.desc}</Text>
          </View>
        ),
      )}
    </View>
  );
});

/**
 * The item indent of 22 is the dot's width of 10 plus its margin of 12, which lines the items up
 * with the group title. Changing the dot means changing the indent too. The limited item width
 * keeps room on the right for stock and price.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingBottom: 20 * px },
  rich: { marginTop: 10 * px },
  oldText: {
    fontSize: 26 * fpx,
    lineHeight: 40 * px,
    color: colors.t2,
    marginHorizontal: 24 * px,
    marginTop: 20 * px,
  },
  groups: { paddingHorizontal: 24 * px, paddingBottom: 10 * px },
  group: { marginTop: 24 * px },
  groupHead: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 10 * px,
    height: 10 * px,
    borderRadius: 5 * px,
    marginRight: 12 * px,
    backgroundColor: colors.orange,
  },
  groupTitle: { flex: 1, fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1 },
  market: { fontSize: 24 * fpx, color: colors.t2 },
  marketPrice: { fontWeight: 'bold', color: colors.t1 },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 16 * px,
    paddingLeft: 22 * px,
  },
  itemContent: { maxWidth: 470 * px, fontSize: 26 * fpx, lineHeight: 38 * px, color: colors.t2 },
  itemRight: { flexDirection: 'row', alignItems: 'center' },
  stock: { fontSize: 24 * fpx, lineHeight: 38 * px, color: colors.t_3 },
  itemPrice: { fontSize: 26 * fpx, lineHeight: 38 * px, color: colors.t1, marginLeft: 10 * px },
  notes: { paddingHorizontal: 24 * px, paddingBottom: 20 * px },
  notesTitle: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1, marginTop: 30 * px },
  noteHead: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * px },
  noteTitle: { fontSize: 26 * fpx, fontWeight: 'bold', color: colors.t1 },
  noteText: { fontSize: 26 * fpx, lineHeight: 38 * px, color: colors.t2, marginTop: 10 * px },
});

export default PackageDetail;
