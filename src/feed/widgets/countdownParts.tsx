/** The figures of a countdown, each on its own box, and the live line of a label and the time. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface FigureBoxesProps {
  figures: readonly string[];
  separator?: string;
  boxStyle: StyleProp<ViewStyle>;
  figureStyle: StyleProp<TextStyle>;
  separatorStyle: StyleProp<TextStyle>;
}

export function FigureBoxes({
  figures,
  separator = ':',
  boxStyle,
  figureStyle,
  separatorStyle,
}: FigureBoxesProps) {
  return (
    <View style={styles.row}>
      {figures.map((figure, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Text style={separatorStyle}>{separator}</Text> : null}
          <View style={[styles.box, boxStyle]}>
            <Text style={figureStyle}>{figure}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});

/** A label and the live hour, minute and second figures, in a row. */
export function LiveFigures({
  time: { label, hour, minute, second },
  style,
  labelStyle,
  ...boxes
}: {
  time: { label: string; hour: string; minute: string; second: string };
  style?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
} & Omit<FigureBoxesProps, 'figures' | 'separator'>) {
  return (
    <View style={[styles.row, style]}>
      <Text style={labelStyle}>{label}</Text>
      <FigureBoxes figures={[hour, minute, second]} {...boxes} />
    </View>
  );
}
