/**
 * The promoter centre tab's root, hosted by the shell's tab container (it
 * gives `containerUID` and `pageId`). It draws an empty page until the
 * promoter centre takes its place.
 */
import React from 'react';
import { TabStandIn } from '../TabStandIn';
import type { TabRootProps } from '../TabStandIn';

export default function MainTabPCenter(_props: TabRootProps) {
  return <TabStandIn testID="main-tab-pcenter" />;
}
