/**
 * The bottom sheet of the content sections (package lists, topics): a
 * title at the left and the close icon at the right over a scrolling body.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../common/colors';
import { HOME_INDICATOR_HEIGHT } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { CloseButton } from '../purchase/CloseButton';
import { SheetFrame } from './DetailSheet';
import type { SheetFrameProps } from './DetailSheet';

/**
 * Inherits the frame's own props, among them the onClose that the header's icon calls.
 */
export interface SectionSheetProps extends SheetFrameProps {
  title: string;
}

/**
 * Takes out title and children and passes the rest to SheetFrame untouched. The close icon uses
 * the same onClose as the frame, so a caller handles closing in one place.
 */
export function SectionSheet({ title, children, ...frame }: SectionSheetProps) {
  // The header stands outside the ScrollView, so the title and close icon stay put while the
  // children scroll.
  return (
    <SheetFrame {...frame}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <CloseButton size={28 * px} fill={colors.t3} onPress={frame.onClose} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The title's flex of 1 with a single line cuts a long title short instead of pushing the close
 * icon out. The body's bottom padding lets the last content scroll clear of the home indicator.
 */
const styles = StyleSheet.create({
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
