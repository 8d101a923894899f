/**
 * The presenter module of the feed lists: the list-item types and constants
 * the screens and widgets read, and the presenters themselves.
 */
export * from './listItemTypes';
export { ListPresenter } from './ListPresenter';
export { HotelPresenter, HOTEL_CACHE_KEY } from './HotelPresenter';
export type {
  FeedScreenState,
  FeedStatePatch,
  GetDataEnv,
  LoadingStyle,
  LoadReason,
  UICallback,
} from './loadRun';
