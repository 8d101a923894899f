/**
 * The hotel tool bar's state: the stay and the two flags (flash sale,
 * family room), what the presenter reads of them, and the chip texts. The
 * bar widget draws it; the state is kept here so that a flag toggled by a tap
 * is in place at once for the run the same tap starts.
 */
import type { HotelDateSelection } from '../common/calendar';
import { asRecord, asText, isObj } from '../common/utils';

export interface HotelToolBarSelection {
  /** 1 with the flash-sale flag on. */
  isActivity: 0 | 1;
  /** 1 with the family-room flag on. */
  isLmTag: 0 | 1;
  /** "YYYY-MM-DD" of the stay's check-in, empty without one. */
  checkInTime: string;
  checkOutTime: string;
}

export interface HotelToolBarState {
  /** The flash-sale flag. */
  hotelTimeTip: boolean;
  /** The family-room flag. */
  hotelKidTip: boolean;
  selectDate: HotelDateSelection;
  isShow: boolean;
}

export const CHOOSE_DATE_TEXT = '选择日期';
export const FLASH_SALE_TEXT = '限时抢购';
export const FAMILY_ROOM_TEXT = '乐苗亲子房';

export const CHIP_DATE = 0;
export const CHIP_FLASH_SALE = 1;
export const CHIP_FAMILY_ROOM = 2;

const stayOf = (v: unknown): HotelDateSelection => (isObj(v) ? (v as HotelDateSelection) : {});

/** Whether a stay is chosen: the record has any field. */
export const hasStay = (selectDate: unknown): boolean =>
  isObj(selectDate) && Object.keys(selectDate).length > 0;

const sellDateOf = (end: unknown) => asText(asRecord(end).sellDate);

/** The stay's days as "MM.DD-MM.DD", or "选择日期" without a stay. */
export function dateChipText(selectDate: unknown): string {
  if (!hasStay(selectDate)) return CHOOSE_DATE_TEXT;
  const s = asRecord(selectDate);
  const day = (end: unknown) => asText(asRecord(asRecord(end).day).searchshowDate);
  return `${day(s.in)}-${day(s.out)}`;
}

/** A stay's JSON text, for comparing two stays. */
const stayText = (selectDate: unknown): string => {
  try {
    return JSON.stringify(selectDate ?? {}) ?? '';
  } catch {
    return '';
  }
};

export function initialToolBarState(selectDate: unknown): HotelToolBarState {
  return { hotelTimeTip: false, hotelKidTip: false, selectDate: stayOf(selectDate), isShow: false };
}

export function selectionOf(state: HotelToolBarState): HotelToolBarSelection {
  return {
    isActivity: state.hotelTimeTip ? 1 : 0,
    isLmTag: state.hotelKidTip ? 1 : 0,
    checkInTime: sellDateOf(state.selectDate.in),
    checkOutTime: sellDateOf(state.selectDate.out),
  };
}

/** The stay's check-in and check-out days of a selection (both empty without a stay). */
export function stayDatesOf(selectDate: unknown): { checkInTime: string; checkOutTime: string } {
  const s = asRecord(selectDate);
  return { checkInTime: sellDateOf(s.in), checkOutTime: sellDateOf(s.out) };
}

/**
 * The bar's state with its changes; `onChange` is told after each one so the
 * widget redraws. The selection read right after a change already holds it.
 */
export class HotelToolBarModel {
  state: HotelToolBarState;
  /** The stay the bar was given (the page's, or none), which `reset` puts back. */
  initialDate: HotelDateSelection;
  onChange: () => void;

  constructor(selectDate: unknown, onChange: () => void = () => undefined) {
    this.initialDate = stayOf(selectDate);
    this.state = initialToolBarState(selectDate);
    this.onChange = onChange;
  }

  private set(patch: Partial<HotelToolBarState>): void {
    this.state = { ...this.state, ...patch };
    this.onChange();
  }

  show(on: boolean): void {
    this.set({ isShow: on === true });
  }

  reset(): void {
    this.set({ hotelTimeTip: false, hotelKidTip: false, selectDate: this.initialDate });
  }

  getSelection(): HotelToolBarSelection {
    return selectionOf(this.state);
  }

  /** Toggles a flag chip; gives whether a flag changed. */
  toggleFlag(index: number): boolean {
    if (index === CHIP_FLASH_SALE) this.set({ hotelTimeTip: !this.state.hotelTimeTip });
    else if (index === CHIP_FAMILY_ROOM) this.set({ hotelKidTip: !this.state.hotelKidTip });
    else return false;
    return true;
  }

  /** Takes a stay from the calendar; gives whether it differs from the one held. */
  setHotelDate(selection: unknown): boolean {
    const next = stayOf(selection);
    if (stayText(next) === stayText(this.state.selectDate)) return false;
    this.set({ selectDate: next });
    return true;
  }
}
