/*
 * Draws a browser date input, turning the dates into day texts on the way in and the typed text
 * back into a local date.
 */
import React from 'react';
import { View } from 'react-native';
import { dayFromText, dayText } from './dateText';
import type { DatePickerProps } from './types';

/** The preview's date picker: the browser's own date input. */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DatePickerProps) {
  return (
    <View testID={testID}>
      {React.createElement('input', {
        type: 'date',
        value: dayText(value) ?? '',
        min: dayText(minimumDate),
        max: dayText(maximumDate),
        'aria-label': 'date',
        onChange: (e: { target: { value: string } }) => {
          // A cleared input gives an empty text, which reads as no date, so it counts as a
          // dismissal.
          const date = dayFromText(e.target.value);
          if (date) onPick(date);
          else onDismiss?.();
        },
        style: { fontSize: 16, padding: 8 },
      })}
    </View>
  );
}
