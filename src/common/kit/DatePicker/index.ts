export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './types';
export { dayFromText, dayText } from './dateText';
