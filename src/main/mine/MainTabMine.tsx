/**
 * The Mine tab's root, hosted by the shell's tab container (it gives
 * `containerUID`, `pageId` and `reqCode` 983043). It draws an empty page until
 * the Mine screen takes its place.
 */
import React from 'react';
import { TabStandIn } from '../TabStandIn';
import type { TabRootProps } from '../TabStandIn';

export default function MainTabMine(_props: TabRootProps & { reqCode?: number }) {
  return <TabStandIn testID="main-tab-mine" />;
}
