export { HotelDateCalendar } from './HotelDateCalendar';
export type { HotelDateCalendarHandle, HotelDateCalendarProps } from './HotelDateCalendar';
export { nightsOf, isEmptySelection } from './model';
export type { CalendarDay, HotelDateSelection, StayEnd } from './model';
