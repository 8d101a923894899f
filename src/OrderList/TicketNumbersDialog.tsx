/**
 * The title and the list the confirm dialog shows for "全部": every voucher of
 * a child order, a voucher that can no longer be used grey and struck through.
 * The list, one line per voucher, scrolls by itself and is windowed: an
 * order of any number of vouchers mounts the lines in view and near them.
 * A number too long for the dialog's width wraps onto further lines, so the
 * whole number a buyer shows at the gate is on screen; each line takes the
 * height its text needs.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { byPosition, useRenderRow } from '../common/ui/RowList';
import { rowsInWindow } from '../common/ui/windowFit';
import { asList, asNumber, isObj } from '../common/utils';
import { ticketFilter } from './orderCommon';

export const TICKETS_TITLE = '全部券号';
export const TICKETS_HINT = '进入订单详情可查看券号二维码';
export const TICKETS_CONFIRM = '订单详情';

export interface TicketLine {
  label: string;
  number: string;
  /** No longer usable (status other than 0). */
  struck: boolean;
}

/** One line per voucher, numbered from 1, in list order. */
export const ticketLines = (ticketNumList: unknown): TicketLine[] =>
  asList(ticketNumList)
    .filter(isObj)
    .map((ticket, i) => ({
      label: `券号${i + 1}：`,
      number: ticketFilter(ticket.ticketNumber),
      struck: asNumber(ticket.status, NaN) !== 0,
    }));

export function TicketNumbersTitle() {
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.title} numberOfLines={1}>
        {TICKETS_TITLE}
      </Text>
      <Text style={styles.hint}>{TICKETS_HINT}</Text>
    </View>
  );
}

const LINE_HEIGHT = 48 * fpx;

/** One voucher, its number whole: it wraps rather than ending in "…". */
const renderLine = (line: TicketLine) => (
  <Text style={[styles.line, line.struck ? styles.struck : null]}>
    {line.label}
    <Text style={styles.number}>{line.number}</Text>
  </Text>
);

/**
 * The vouchers as a list of their own, for the dialog's `contentScrolls`
 * area. The lines are measured as they are drawn (a wrapped one is taller),
 * and a window's worth of one-line lines is mounted first.
 */
export function TicketNumbersContent({ ticketNumList }: { ticketNumList: unknown }) {
  const renderItem = useRenderRow(renderLine);
  return (
    <FlatList
      data={ticketLines(ticketNumList)}
      renderItem={renderItem}
      keyExtractor={byPosition}
      initialNumToRender={rowsInWindow(LINE_HEIGHT)}
      windowSize={WINDOW_SIZE}
      contentContainerStyle={styles.list}
      testID="ticket-numbers"
    />
  );
}

/** Screens' worth of lines kept mounted: the one in view and one on either side. */
const WINDOW_SIZE = 3;

const styles = StyleSheet.create({
  titleBlock: { paddingTop: 40 * px, paddingHorizontal: 40 * px, alignItems: 'center' },
  title: { fontSize: 34 * fpx, fontWeight: 'bold', color: colors.t4 },
  hint: { marginTop: 10 * px, fontSize: 22 * fpx, color: colors.t_3 },
  list: { paddingHorizontal: 40 * px },
  line: { fontSize: 28 * fpx, lineHeight: LINE_HEIGHT, color: colors.t1 },
  number: { fontWeight: 'bold' },
  struck: { color: colors.t3, textDecorationLine: 'line-through' },
});
