import React, { createContext, forwardRef, memo, useContext } from 'react';
import type { ComponentType } from 'react';
import { TalkingDataAppAnalytics, TDAccountType } from '../bridges/TalkingDataAppAnalytics';

/** The TalkingData page code of the screen around a component ("SY", "DDLB", ...). */
export const UserTrackerContext = createContext<string>('');

/** The name a wrapper shows in its own display name. */
export function nameOf(Component: ComponentType<never>): string {
  return Component.displayName || Component.name || 'Component';
}

/** Draws `Component` with the same properties, giving its children the page code. */
export function withUserTrackerProvider<P extends object>(
  Component: ComponentType<P>,
  trackPage: string,
) {
  const Provider = (props: P) => (
    <UserTrackerContext.Provider value={trackPage}>
      <Component {...props} />
    </UserTrackerContext.Provider>
  );
  const Wrapped = memo(Provider);
  Wrapped.displayName = `WithUserTrackerProvider(${nameOf(Component as ComponentType<never>)})`;
  return Wrapped;
}

export interface TrackPageProps {
  /** The host screen's page code; a parent's own value wins over the context's. */
  trackPage?: string;
}

/** Draws `Component` with `trackPage` set to the page code around it; the ref goes through. */
export function withUserTrackerConsumer<P extends TrackPageProps, R = unknown>(
  Component: ComponentType<P>,
) {
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  const Consumer = forwardRef<R, TrackPageProps & Record<string, unknown>>((props, ref) => {
    const contextPage = useContext(UserTrackerContext);
    return <Inner {...props} trackPage={props.trackPage ?? contextPage} ref={ref} />;
  });
  Consumer.displayName = `UserTrackerConsumer(${nameOf(Component as ComponentType<never>)})`;
  const Wrapped = memo(Consumer);
  Wrapped.displayName = `WithUserTrackerConsumer(${nameOf(Component as ComponentType<never>)})`;
  return Wrapped as unknown as React.NamedExoticComponent<P & React.RefAttributes<R>>;
}

/** The TalkingData facade and the shell's account types, for callers of the analytics module. */
export const TalkingData = TalkingDataAppAnalytics;
export const TDACCOUNT = TDAccountType;
