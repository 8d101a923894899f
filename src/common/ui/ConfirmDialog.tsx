/**
 * The confirm dialog: a centred card in the modal sheet with a title, a body
 * and one or two buttons. It never hides itself: the host clears `isVisible`
 * in its button, backdrop and back-button handlers.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from './Touchables';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { ModalSheet } from '../kit/ModalSheet';
import type { ModalSheetProps } from '../kit/ModalSheet';
import { deviceHeightDp, fpx, px } from '../ScreenMetrics';

export const CONFIRM_TEXT = '确定';

export type ConfirmDialogProps = Omit<ModalSheetProps, 'children' | 'style'> & {
  modalTitle?: string;
  /** Drawn in place of the whole title block. */
  renderTitle?: ReactNode;
  /** The body; "\n" breaks the line. */
  modalContentText?: string;
  /** Drawn in place of the body text, in a scrolling area. */
  renderContent?: ReactNode;
  /**
   * `renderContent` is a list that scrolls by itself (windowed, for content
   * that grows with a reply): it takes the scrolling area's place.
   */
  contentScrolls?: boolean;
  /** The cancel label; no cancel button when empty or missing. */
  modalCancelText?: string;
  /** The confirm label, "确定" when missing. */
  modalConfirmText?: string;
  onCancelPress?: () => void;
  onConfirmPress?: () => void;
  /** Laid over the sheet's own layout, which centres the card. */
  style?: StyleProp<ViewStyle>;
};

export function ConfirmDialog({
  modalTitle,
  renderTitle,
  modalContentText,
  renderContent,
  contentScrolls,
  modalCancelText,
  modalConfirmText,
  onCancelPress,
  onConfirmPress,
  style,
  ...sheet
}: ConfirmDialogProps) {
  const title =
    renderTitle ??
    (modalTitle ? (
      <View style={styles.titleBlock}>
        <Text style={styles.title}>{modalTitle}</Text>
      </View>
    ) : null);
  const body =
    renderContent != null ? (
      contentScrolls ? (
        <View style={styles.contentScroll}>{renderContent}</View>
      ) : (
        <ScrollView style={styles.contentScroll}>{renderContent}</ScrollView>
      )
    ) : (
      <View style={styles.body}>
        <Text style={styles.bodyText}>{modalContentText}</Text>
      </View>
    );
  return (
    <ModalSheet {...sheet} style={[styles.sheet, style]}>
      <View style={styles.card}>
        {title}
        {body}
        <View style={styles.rule} />
        <View style={styles.buttons}>
          {modalCancelText ? (
            <>
              <TouchableOpacity style={styles.button} onPress={onCancelPress}>
                <Text style={styles.cancel}>{modalCancelText}</Text>
              </TouchableOpacity>
              <View style={styles.split} />
            </>
          ) : null}
          <TouchableOpacity style={styles.button} onPress={onConfirmPress}>
            <Text style={styles.confirm}>{modalConfirmText || CONFIRM_TEXT}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'center', alignItems: 'stretch' },
  card: { backgroundColor: colors.white, borderRadius: 12 * px, overflow: 'hidden' },
  titleBlock: { paddingTop: 40 * px, paddingBottom: 10 * px, paddingHorizontal: 40 * px },
  title: {
    fontSize: 34 * fpx,
    fontWeight: 'bold',
    color: colors.t4,
    textAlign: 'center',
  },
  body: { paddingVertical: 40 * px, paddingHorizontal: 40 * px, alignItems: 'center' },
  bodyText: {
    fontSize: 28 * fpx,
    lineHeight: 42 * fpx,
    color: colors.t5,
    textAlign: 'center',
  },
  contentScroll: { maxHeight: deviceHeightDp * 0.25, marginVertical: 30 * px },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  buttons: { height: 100 * px, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  cancel: { fontSize: 32 * fpx, color: colors.t5 },
  confirm: { fontSize: 32 * fpx, color: colors.gold, fontWeight: 'bold' },
});

export default ConfirmDialog;
