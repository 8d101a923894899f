/**
 * The date picker. On Android drawing it opens the system's date dialog; on
 * iOS it draws the inline picker. It reports a chosen day, or a dismissal.
 */
export interface DatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A day was chosen (local midnight of that day on the web). */
  onPick: (date: Date) => void;
  /** The dialog was closed without a choice (Android, the web). */
  onDismiss?: () => void;
  testID?: string;
}
