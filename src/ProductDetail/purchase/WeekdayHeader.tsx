/** The weekday row over a month grid: "日" to "六", weeks starting on Sunday. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { WEEKDAY_HEADER } from './monthGrid';

export function WeekdayHeader({
  style,
  textStyle,
}: {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      {WEEKDAY_HEADER.map(w => (
        <Text key={w} style={textStyle}>
          {w}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

export default WeekdayHeader;
