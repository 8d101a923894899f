/*
 * Maps the kit's date props onto the native picker in date mode, dropping the change event so that
 * onPick gets the date alone, and letting onDismiss be missing.
 */
import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './types';

/** The phone's date picker (@react-native-community/datetimepicker). */
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={() => onDismiss?.()}
      testID={testID}
    />
  );
}
