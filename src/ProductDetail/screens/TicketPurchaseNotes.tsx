/**
 * The ticket screen's "购买须知" section and the parts the entrance-ticket
 * screen's notes share with it: the note row, the section styles, the
 * booking buttons, the fold to a fixed height with its "查看全部" bar.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { fpx, px } from '../../common/ScreenMetrics';
import { safeIf } from '../../common/utils';
import type { couponDetail } from '../types';
import { animateNextLayout } from './layoutAnimation';
import { NOTES_TITLE, ticketNoteLines } from './notesModel';
import type { NoteLine } from './notesModel';
import { TicketDetailStyles } from './TicketDetailStyles';
import { WebViewAutoHeight } from './WebViewAutoHeight';

export { ReserveTags, getFarepolicyTag, transformTime } from './notesModel';

/** The notes fold to this height, in layout points (deliberately not scaled). */
export const NOTES_FOLD_HEIGHT = 190;
export const SHOW_ALL_TEXT = '查看全部';
const ORANGE_TAG = '#FF7124';
const TAG_BACKGROUND = '#FFF4EE';
const DOT = '#CCCCCC';

/**
 * The text parts default to empty, and an empty part is left out together with its box.
 */
export interface NoteRowProps {
  dotted?: boolean;
  subtitle?: string;
  tag?: string;
  content?: string;
}

/** One note line: a dot, then the bold subtitle, the orange tag and the wrapping content. */
export const NoteRow = memo(function NoteRow({
  dotted = true,
  subtitle = '',
  tag = '',
  content = '',
}: NoteRowProps) {
  // The row aligns its children to the top so that wrapped content does not pull the dot down;
  // margins centre them on the first line instead. With a line height of 40, the dot sits at 16 +
  // 4 = 20 and the tag at 4 + 16 = 20, so a change of line height needs both margins changed.
  return (
    <View style={pnStyles.noteRow}>
      {dotted ? <View style={pnStyles.dot} /> : null}
      {safeIf(subtitle) ? <Text style={pnStyles.rowSubtitle}>{subtitle}</Text> : null}
      {safeIf(tag) ? (
        <View style={pnStyles.tagBox}>
          <Text style={pnStyles.tagText}>{tag}</Text>
        </View>
      ) : null}
      {safeIf(content) ? <Text style={pnStyles.content}>{content}</Text> : null}
    </View>
  );
});

/** The "查看全部" bar under a folded block, its arrow turned to point down. */
export function ShowAllBar({
  onPress,
  color = colors.t_3,
  style,
}: {
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[pnStyles.showAll, style]}>
      <Text style={[pnStyles.showAllText, { color }]}>{SHOW_ALL_TEXT}</Text>
      <SvgIcon
        type="icon-retract"
        width={14 * px}
        height={14 * px}
        fill={color}
        style={pnStyles.upsideDown}
      />
    </TouchableOpacity>
  );
}

/**
 * The notes' fold: open at first; the first layout taller than the fold
 * height folds them when the record lets them fold. They fold at most once
 * and stay open once unfolded.
 */
export function useNotesFold(canFold: unknown) {
  // Starting open is needed for measuring: a folded box is fixed at 190 and would never report its
  // natural height.
  const [expanded, setExpanded] = useState(true);
  // A ref and not state, because setting it must not cause a render and must be visible to the
  // very next layout event.
  const foldedOnce = useRef(false);
  const latestCanFold = useRef(canFold);
  // Refreshed on every render, so the onLayout callback can keep its identity and still see the
  // current flag.
  latestCanFold.current = canFold;
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const height = e?.nativeEvent?.layout?.height ?? 0;
    // A missing height counts as 0 and never folds. Exactly 190 stays open and 191 goes on. Once
    // folded, later events stop here, which is what keeps the notes open when unfolding reports
    // the full height again.
    if (foldedOnce.current || !(height > NOTES_FOLD_HEIGHT)) return;
    // Returns without marking the fold as used, so if the record allows folding later, the next
    // layout event can still fold the notes. A changed flag alone does nothing until such an event
    // comes.
    if (!safeIf(latestCanFold.current)) return;
    foldedOnce.current = true;
    setExpanded(false);
  }, []);
  // The animation must be set up before the state change, since it applies to the next layout.
  // foldedOnce stays true, so the notes cannot close again.
  const unfold = useCallback(() => {
    animateNextLayout();
    setExpanded(true);
  }, []);
  return { expanded, onLayout, unfold };
}

export interface NoteLinesProps {
  lines: NoteLine[];
  /** Called with the line's address ("" for the booking stock). */
  onButton: (url: string) => void;
  /**
   * Draws a "room" line; the given key must be put on the returned element. Without this function
   * such lines are skipped.
   */
  renderRoom?: (line: Extract<NoteLine, { kind: 'room' }>, key: string) => ReactNode;
}

/** The lines of a notes section. */
export function NoteLines({ lines, onButton, renderRoom }: NoteLinesProps) {
  return (
    <>
      {lines.map((line, i) => {
        // The index makes the key unique among lines of the same kind, such as "row-1" and
        // "row-2".
        const key = `${line.kind}-${i}`;
        switch (line.kind) {
          case 'subTitle':
            return (
              <Text key={key} style={pnStyles.subTitle}>
                {line.text}
              </Text>
            );
          case 'row':
            return (
              <NoteRow key={key} subtitle={line.subtitle} tag={line.tag} content={line.content} />
            );
          case 'button':
            return (
              <TouchableOpacity
                key={key}
                activeOpacity={0.8}
                style={pnStyles.reserveButton}
                onPress={() => onButton(line.url)}>
                <Text style={pnStyles.reserveButtonTxt}>{line.text}</Text>
              </TouchableOpacity>
            );
          case 'html':
            return (
              <View key={key} style={pnStyles.html}>
                <WebViewAutoHeight source={{ html: line.html }} />
              </View>
            );
          case 'room':
            return renderRoom ? renderRoom(line, key) : null;
          default: {
            // A compile-time check: if NoteLine gains a kind without a case above, this assignment
            // no longer type-checks.
            const unknownLine: never = line;
            return unknownLine;
          }
        }
      })}
    </>
  );
}

/** A notes section: the title and its lines in a box that folds. */
export function FoldingNotes({
  canFold,
  style,
  children,
}: {
  /**
   * The record's raw flag, judged for truth inside useNotesFold, so 0 and the text "null" both
   * mean that the notes stay open.
   */
  canFold: unknown;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The hook measures the inner box and the result flows back into its style. While folded, the
  // box gets a fixed height with hidden overflow, a fade over its lower end and the bar below. The
  // bar stands outside the measured box, so it is neither clipped nor counted in the height.
  const { expanded, onLayout, unfold } = useNotesFold(canFold);
  return (
    <View style={[TicketDetailStyles.bgWhite, style]}>
      <View
        style={[pnStyles.container, expanded ? null : pnStyles.folded]}
        onLayout={onLayout}
        testID="purchase-notes-body">
        <Text style={pnStyles.title}>{NOTES_TITLE}</Text>
        {children}
        {expanded ? null : (
          <LinearGradient
            colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']}
            style={TicketDetailStyles.twxq_linearGradient}
            pointerEvents="none"
          />
        )}
      </View>
      {expanded ? null : <ShowAllBar onPress={unfold} />}
    </View>
  );
}

/**
 * The fields from queueStatus to orderNo only go into building the lines. onPressStock may be left
 * out, and the booking button then does nothing.
 */
export interface TicketPurchaseNotesProps {
  couponDetail: couponDetail;
  queueStatus?: number;
  restrictionRuleTxt?: string;
  limitRuleTxt?: string;
  orderNo?: string;
  onPressStock?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const TicketPurchaseNotes = memo(function TicketPurchaseNotes({
  couponDetail: record,
  queueStatus,
  restrictionRuleTxt,
  limitRuleTxt,
  orderNo,
  onPressStock,
  style,
}: TicketPurchaseNotesProps) {
  // The lines are built anew on each render from the record and the limit texts; memo keeps that
  // to renders where a prop has changed.
  const lines = ticketNoteLines({
    couponDetail: record,
    queueStatus,
    restrictionRuleTxt,
    limitRuleTxt,
    orderNo,
  });
  // The record is read with optional chaining although its type requires it, so a missing one just
  // means no folding at this point. The button's address is ignored here, because every button of
  // this section leads to the stock handler.
  return (
    <FoldingNotes canFold={record?.isPurchaseNoticeFold} style={style}>
      <NoteLines lines={lines} onButton={() => onPressStock?.()} />
    </FoldingNotes>
  );
});

/** The section styles both notes sections share. */
export const pnStyles = StyleSheet.create({
  container: { paddingHorizontal: 24 * px, paddingBottom: 36 * px, backgroundColor: colors.white },
  folded: { height: NOTES_FOLD_HEIGHT, overflow: 'hidden' },
  title: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1, marginTop: 32 * px },
  subTitle: {
    fontSize: 28 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
    marginTop: 40 * px,
    marginBottom: 6 * px,
  },
  reserveButton: {
    width: 230 * px,
    height: 44 * px,
    borderRadius: 22 * px,
    marginTop: 15 * px,
    marginLeft: 30 * px,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reserveButtonTxt: { fontSize: 26 * fpx, color: colors.white },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10 * px,
    paddingLeft: 20 * px,
  },
  dot: {
    width: 8 * px,
    height: 8 * px,
    borderRadius: 4 * px,
    marginTop: 16 * px,
    marginRight: 12 * px,
    backgroundColor: DOT,
  },
  rowSubtitle: {
    fontSize: 26 * fpx,
    lineHeight: 40 * px,
    fontWeight: 'bold',
    color: colors.t1,
  },
  tagBox: {
    marginTop: 4 * px,
    marginRight: 10 * px,
    paddingHorizontal: 8 * px,
    height: 32 * px,
    justifyContent: 'center',
    borderRadius: 4 * px,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ORANGE_TAG,
    backgroundColor: TAG_BACKGROUND,
  },
  tagText: { fontSize: 22 * fpx, color: ORANGE_TAG },
  content: { flex: 1, fontSize: 26 * fpx, lineHeight: 40 * px, color: colors.t2 },
  html: { marginTop: 10 * px, backgroundColor: colors.white },
  showAll: {
    height: 88 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  showAllText: { fontSize: 26 * fpx, marginRight: 8 * px },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});

export default TicketPurchaseNotes;
