/**
 * The frame of the tabs' centred dialogs: the content in a column in the
 * middle of the screen, and the round white close button below it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { RestApi } from '../common/bridges/RestApi';
import { ModalSheet } from '../common/kit/ModalSheet';
import type { ModalSheetProps } from '../common/kit/ModalSheet';
import { px } from '../common/ScreenMetrics';

export interface DialogCloseButtonProps {
  onPress?: () => void;
  /** The button's side, in design units. */
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The round white close button under a dialog's card. */
export function DialogCloseButton({
  onPress,
  size = 64,
  testID,
  accessibilityLabel,
}: DialogCloseButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Image
        source={{ uri: RestApi.CDN_IMG_HOST2('cj_close_btn_wh@2x.png') }}
        style={[styles.close, { width: size * px, height: size * px }]}
      />
    </TouchableOpacity>
  );
}

export type CentredDialogProps = Omit<ModalSheetProps, 'style'> & {
  onClosePress?: () => void;
  /** The column's test id. */
  testID?: string;
  close?: Omit<DialogCloseButtonProps, 'onPress'>;
};

/** A modal sheet centring its content with the close button below. */
export function CentredDialog({
  children,
  onClosePress,
  testID,
  close,
  ...modal
}: CentredDialogProps) {
  return (
    <ModalSheet {...modal} style={styles.sheet}>
      <View style={styles.column} testID={testID}>
        {children}
        <DialogCloseButton onPress={onClosePress} {...close} />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  close: { marginTop: 40 * px },
});
