/**
 * The bottom sheets of the detail widgets and sections: from a given
 * distance below the top of the screen to the bottom, rounded at the top,
 * over a backdrop dimmed to 0.5; the back button and a backdrop tap close
 * them. `DetailSheet` (coupons, income) has a centred title, a scrolling body
 * and one button that closes it.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../common/colors';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { fpx, px } from '../../common/ScreenMetrics';

export interface SheetFrameProps {
  isVisible: boolean;
  /** Where the sheet starts, in design units below the top of the screen. */
  topUnits: number;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The sheet itself: the modal, its backdrop and the white rounded box. */
export function SheetFrame({ isVisible, topUnits, onClose, children, testID }: SheetFrameProps) {
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.5}
      style={[styles.modal, { marginTop: topUnits * px }]}>
      <View style={styles.sheet} testID={testID}>
        {children}
      </View>
    </ModalSheet>
  );
}

export interface DetailSheetProps extends Omit<SheetFrameProps, 'testID'> {
  title: string;
  buttonText: string;
  bodyStyle?: StyleProp<ViewStyle>;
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
    <SheetFrame isVisible={isVisible} topUnits={topUnits} onClose={onClose}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={bodyStyle}>
        {children}
      </ScrollView>
      <TouchableOpacity style={styles.button} onPress={onClose}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20 * px,
    borderTopRightRadius: 20 * px,
    overflow: 'hidden',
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
