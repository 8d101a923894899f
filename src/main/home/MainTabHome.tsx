/**
 * The home tab's root, hosted by the shell's tab container. It draws an empty
 * page until the home screen takes its place.
 */
import React from 'react';
import { TabStandIn } from '../TabStandIn';
import type { TabRootProps } from '../TabStandIn';

export default function MainTabHome(_props: TabRootProps) {
  return <TabStandIn testID="main-tab-home" />;
}
