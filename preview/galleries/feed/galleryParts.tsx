/**
 * What the two feed galleries share: the titled section, the choice chip and
 * the page's own styles.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../../src/common/colors';

/**
 * Children come straight after the title, and only the title has padding. Content that needs an
 * inset must therefore bring its own wrapper.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={galleryStyles.section}>
      <Text style={galleryStyles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

interface ChoiceProps {
  label: string;
  on: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state: a press only calls `onPress`, and the highlight changes when the caller passes a
 * new `on`. Later entries of the style array win, so `style` can override the chip's margins or
 * border, while the background of `chipOn` beats both as long as `on` is true.
 */
export function Choice({ label, on, onPress, style }: ChoiceProps) {
  return (
    <TouchableOpacity
      style={[galleryStyles.chip, style, on ? galleryStyles.chipOn : null]}
      onPress={onPress}>
      <Text style={galleryStyles.chipText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
export const galleryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.t1, padding: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  chip: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  chipOn: { backgroundColor: '#FFEFD3' },
  chipText: { fontSize: 12, color: colors.t1 },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 13, color: colors.t6, paddingHorizontal: 12, paddingVertical: 6 },
  footer: { height: 40 },
});
