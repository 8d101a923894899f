import React, { forwardRef, memo } from 'react';
import type { ComponentType } from 'react';
import { TouchableOpacity } from '../ui/Touchables';
import type { GestureResponderEvent, TouchableOpacityProps, View } from 'react-native';
import { onTDCommEvent } from './onTDCommEvent';
import { nameOf } from './userTracker';

export interface TouchableTrackerProps {
  /** The TalkingData event id a press sends; none when empty. */
  evtId?: string;
  /** The event's own fields. */
  evtParams?: Record<string, unknown>;
  onPress?: ((event: GestureResponderEvent) => void) | null;
}

const NO_PARAMS: Record<string, unknown> = {};

/**
 * A touchable that reports its press: the caller's `onPress` runs first, then
 * the event `evtId` goes out with `evtParams`. Every other property goes to
 * the touchable.
 */
export function withTouchableUserTracker<P extends object, R = unknown>(
  Touchable: ComponentType<P>,
) {
  type Props = Omit<P, 'onPress'> & TouchableTrackerProps;
  const Inner = Touchable as unknown as ComponentType<Record<string, unknown>>;
  const Tracker = forwardRef<R, Record<string, unknown>>((props, ref) => {
    const { evtId, evtParams, onPress, ...rest } = props as TouchableTrackerProps;
    const handlePress = (event: GestureResponderEvent) => {
      onPress?.(event);
      if (evtId) void onTDCommEvent(evtId, evtParams ?? NO_PARAMS);
    };
    return <Inner {...rest} onPress={handlePress} ref={ref} />;
  });
  Tracker.displayName = `TouchableUserTracker(${nameOf(Touchable as ComponentType<never>)})`;
  const Wrapped = memo(Tracker);
  Wrapped.displayName = `WithTouchableUserTracker(${nameOf(Touchable as ComponentType<never>)})`;
  return Wrapped as unknown as React.NamedExoticComponent<Props & React.RefAttributes<R>>;
}

export type TDTouchableOpacityProps = Omit<TouchableOpacityProps, 'onPress'> &
  TouchableTrackerProps;

export const TDTouchableOpacity = withTouchableUserTracker<TouchableOpacityProps, View>(
  TouchableOpacity as unknown as ComponentType<TouchableOpacityProps>,
);

export default TDTouchableOpacity;
