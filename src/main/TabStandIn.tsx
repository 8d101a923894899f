/**
 * The page a tab root draws until its screen takes its place: the tab's
 * empty background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../common/colors';

/** What the shell's tab container gives every tab root. */
export interface TabRootProps {
  containerUID?: string;
  pageId?: string;
  [key: string]: unknown;
}

export function TabStandIn({ testID }: { testID: string }) {
  return <View style={styles.page} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
});
