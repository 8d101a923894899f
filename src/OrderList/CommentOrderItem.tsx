/**
 * One evaluation on "已评价". For now it shows the evaluated goods and the
 * evaluation's text; the full card (stars, pictures, reply, menu) takes its place.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { shownText } from './cardModel';
import type { CommentListEntry } from './types';

export interface CommentOrderItemProps {
  item: CommentListEntry;
  /** The user's login key, sent with the anonymity switch. */
  securityKey: string;
  /** After the server accepted an anonymity switch. */
  onAnonymousChange?: (commentId: unknown, isAnonymous: unknown) => void;
}

function CommentOrderItemView({ item }: CommentOrderItemProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.goods} numberOfLines={1}>
        {shownText(item.goodsName)}
      </Text>
      <Text style={styles.content}>{shownText(item.content)}</Text>
    </View>
  );
}

export const CommentOrderItem = memo(CommentOrderItemView);
CommentOrderItem.displayName = 'CommentOrderItem';

export default CommentOrderItem;

const styles = StyleSheet.create({
  card: { padding: 24 * px, borderRadius: 16 * px, backgroundColor: colors.white },
  goods: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1 },
  content: { marginTop: 12 * px, fontSize: 26 * fpx, color: colors.t2 },
});
