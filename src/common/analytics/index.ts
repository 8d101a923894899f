export { ad_tracker } from './ad_tracker';
export type { AdvertisingType, DetailPageProps, TrackedAd } from './ad_tracker';
export { getCommParams } from './getCommParams';
export type { CommParams, PromoterStatus } from './getCommParams';
export { onTDCommEvent } from './onTDCommEvent';
export {
  TalkingData,
  TDACCOUNT,
  UserTrackerContext,
  withUserTrackerConsumer,
  withUserTrackerProvider,
} from './userTracker';
export type { TrackPageProps } from './userTracker';
export { TDTouchableOpacity, withTouchableUserTracker } from './TDTouchableOpacity';
export type { TDTouchableOpacityProps, TouchableTrackerProps } from './TDTouchableOpacity';
