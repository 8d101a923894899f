/**
 * The presenter module of the feed lists: the list-item types and constants
 * the screens and widgets read, and the presenters themselves.
 */
export * from './listItemTypes';
export { ListPresenter } from './ListPresenter';
export { HotelPresenter, HOTEL_CACHE_KEY } from './HotelPresenter';
export {
  HomePresenter,
  HOME_CACHE_KEY,
  LOCATION_BAR_DELAY_MS,
  LOCATION_WAIT_MS,
} from './HomePresenter';
export type { HomeCacheRecord, HomeUICallback } from './HomePresenter';
export {
  routeItemClick,
  clickContext,
  nothingToOpen,
  EVENT_PRODUCT_PRESS,
  EVENT_SCENIC_PRESS,
} from './itemClick';
export type { ClickAnswer, ClickContext } from './itemClick';
export { PopupQueue, EVENT_SCORING_GUIDE } from './popupQueue';
export type { PopupPatch, PopupQueueEntries, PopupScreen } from './popupQueue';
export { DEFAULT_SEARCH_HINT, RP_TICK } from './homeSide';
export {
  LOCATION_EVENT,
  LOC_PERMISSION_KEY,
  locatedCityOf,
  requestHomeLocation,
} from './homeLocation';
export type { LocationAnswer } from './homeLocation';
export { requestCheckIn } from './homeRequests';
export type {
  FeedScreenState,
  FeedStatePatch,
  GetDataEnv,
  LoadingStyle,
  LoadReason,
  UICallback,
} from './loadRun';
