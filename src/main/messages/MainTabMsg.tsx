/**
 * The message tab's root, hosted by the shell's tab container (it gives
 * `containerUID`). It draws an empty page until the message list takes its
 * place; it reads no unread count, so it never sends "onUpdateMsgCount".
 */
import React from 'react';
import { TabStandIn } from '../TabStandIn';
import type { TabRootProps } from '../TabStandIn';

export default function MainTabMsg(_props: TabRootProps) {
  return <TabStandIn testID="main-tab-msg" />;
}
