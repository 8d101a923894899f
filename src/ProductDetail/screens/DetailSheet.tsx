/**
 * The bottom sheet of the detail widgets (coupons, income): a title, a
 * scrolling body and one button that closes it, over a backdrop dimmed to
 * 0.5; the back button and a backdrop tap close it too.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../common/colors';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { fpx, px } from '../../common/ScreenMetrics';

export interface DetailSheetProps {
  isVisible: boolean;
  /** Where the sheet starts, in design units below the top of the screen. */
  topUnits: number;
  title: string;
  buttonText: string;
  onClose: () => void;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function DetailSheet({
  isVisible,
  topUnits,
  title,
  buttonText,
  onClose,
  bodyStyle,
  children,
}: DetailSheetProps) {
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.5}
      style={[styles.modal, { marginTop: topUnits * px }]}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={bodyStyle}>
          {children}
        </ScrollView>
        <TouchableOpacity style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20 * px,
    borderTopRightRadius: 20 * px,
  },
  title: {
    textAlign: 'center',
    fontSize: 32 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
    paddingVertical: 30 * px,
  },
  scroll: { flex: 1 },
  button: {
    height: 88 * px,
    margin: 24 * px,
    borderRadius: 44 * px,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 30 * fpx },
});
