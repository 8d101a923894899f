/**
 * The bottom sheet of the content sections (package lists, topics): from a
 * given distance below the top of the screen to the bottom, rounded at the
 * top, a title at the left and the close icon at the right, over a
 * backdrop dimmed to 0.5; the back button and a backdrop tap close it too.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../common/colors';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { HOME_INDICATOR_HEIGHT } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { CloseButton } from '../purchase/CloseButton';

export interface SectionSheetProps {
  isVisible: boolean;
  /** Where the sheet starts, in design units below the top of the screen. */
  topUnits: number;
  title: string;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

export function SectionSheet({
  isVisible,
  topUnits,
  title,
  onClose,
  children,
  testID,
}: SectionSheetProps) {
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.5}
      style={[styles.modal, { marginTop: topUnits * px }]}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <CloseButton size={28 * px} fill={colors.t3} onPress={onClose} />
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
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
    overflow: 'hidden',
  },
  header: {
    height: 100 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: {
    flex: 1,
    fontSize: 30 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
    marginRight: 20 * px,
  },
  scroll: { flex: 1 },
  body: { paddingBottom: HOME_INDICATOR_HEIGHT + 24 * px },
});

export default SectionSheet;
