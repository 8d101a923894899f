/** The footer of a paged list: a spinner while a page loads, and the end of the list. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableWithoutFeedback } from './Touchables';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { Spinner } from './Spinner';

export const LOADING_TEXT = '正在加载...';
export const NO_MORE_TEXT = '已经到底了';

export interface LoadMoreFooterProps {
  isLoading?: boolean;
  isNoMore?: boolean;
  onClick?: () => void;
  /** A line of the list's own in place of the standard texts. */
  text?: string;
}

/** The footer's text: the end first, then loading, else nothing. */
export function footerText(isLoading: boolean, isNoMore: boolean): string {
  if (isNoMore) return NO_MORE_TEXT;
  return isLoading ? LOADING_TEXT : '';
}

export function LoadMoreFooter({
  isLoading = false,
  isNoMore = false,
  onClick,
  text,
}: LoadMoreFooterProps) {
  const spinning = isLoading && !isNoMore;
  return (
    // Each tap of a footer line runs the list's own rule, which knows whether a page is loading.
    <TouchableWithoutFeedback everyTap onPress={onClick} testID="load-more-footer">
      <View style={styles.row}>
        {spinning ? (
          <View style={styles.spinnerBox}>
            <Spinner size={36 * px} />
          </View>
        ) : null}
        <Text style={[styles.text, spinning ? styles.textAfterSpinner : null]}>
          {text ?? footerText(isLoading, isNoMore)}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70 * px,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: { backgroundColor: colors.white, borderRadius: 10 },
  text: { fontSize: 26 * fpx, color: colors.t_3 },
  textAfterSpinner: { marginLeft: 10 * px },
});

export default LoadMoreFooter;
