/**
 * The date presets of the order filter, counted on the device's calendar
 * (across month and year ends), and the custom range's checks. Dates are
 * "YYYY-MM-DD" texts.
 */
import { dayFromText, dayText } from '../common/kit/DatePicker/dateText';
import type { SaleVolumePreset } from './types';

export const PRESET_BUTTONS: ReadonlyArray<{ key: SaleVolumePreset; text: string }> = [
  { key: 'all', text: '全部' },
  { key: 'yesterday', text: '昨天' },
  { key: 'recent7', text: '近7天' },
  { key: 'recent30', text: '近30天' },
  { key: 'custom', text: '自定义' },
];

export const EARLIEST_DAY = '1970-01-01';

/** The calendar day `days` before `today`, as text. */
export function daysBefore(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return dayText(day) ?? '';
}

export interface DateRange {
  beginTime: string | null;
  endTime: string | null;
}

/** What "确定" hands over for a preset; "custom" takes the two fields. */
export function presetRange(
  preset: SaleVolumePreset,
  today: Date,
  custom: { start: string; end: string } = { start: '', end: '' },
): DateRange {
  const todayText = daysBefore(today, 0);
  switch (preset) {
    case 'all':
      return { beginTime: null, endTime: todayText };
    case 'yesterday': {
      const yesterday = daysBefore(today, 1);
      return { beginTime: yesterday, endTime: yesterday };
    }
    case 'recent7':
      return { beginTime: daysBefore(today, 7), endTime: todayText };
    case 'recent30':
      return { beginTime: daysBefore(today, 30), endTime: todayText };
    case 'custom':
      return { beginTime: custom.start, endTime: custom.end };
  }
}

/** The toast of a custom range that misses a date; the end date is asked for last. */
export function customRangeMessage(start: string, end: string): string | undefined {
  let message: string | undefined;
  if (!start) message = '请选择开始时间';
  if (!end) message = '请选择结束时间';
  return message;
}

export interface PickerLimits {
  minimumDate: Date;
  maximumDate: Date;
}

const dayOf = (text: string, fallback: Date): Date => dayFromText(text) ?? fallback;

/** The start picker: from 1970 up to the end date, or today while it is empty. */
export function startLimits(end: string, today: Date): PickerLimits {
  const earliest = dayFromText(EARLIEST_DAY) as Date;
  return { minimumDate: earliest, maximumDate: dayOf(end, startOfDay(today)) };
}

/** The end picker: from the start date, or 1970 while it is empty, up to today. */
export function endLimits(start: string, today: Date): PickerLimits {
  const earliest = dayFromText(EARLIEST_DAY) as Date;
  return { minimumDate: dayOf(start, earliest), maximumDate: startOfDay(today) };
}

export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The day a picker opens on: its field's date, else the latest day it allows. */
export const pickerValue = (text: string, limits: PickerLimits): Date =>
  dayOf(text, limits.maximumDate);
