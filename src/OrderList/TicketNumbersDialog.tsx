/**
 * The title and the list the confirm dialog shows for "全部": every voucher of
 * a child order, a voucher that can no longer be used grey and struck through.
 * The list, one line per voucher, scrolls by itself and is windowed: an
 * order of any number of vouchers mounts the lines in view and near them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { RowList } from '../common/ui/RowList';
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

/** One voucher on one line. */
const renderLine = (line: TicketLine) => (
  <Text style={[styles.line, line.struck ? styles.struck : null]} numberOfLines={1}>
    {line.label}
    <Text style={styles.number}>{line.number}</Text>
  </Text>
);

/** The vouchers as a list of their own, for the dialog's `contentScrolls` area. */
export function TicketNumbersContent({ ticketNumList }: { ticketNumList: unknown }) {
  return (
    <RowList
      data={ticketLines(ticketNumList)}
      rowHeight={LINE_HEIGHT}
      renderRow={renderLine}
      contentContainerStyle={styles.list}
      testID="ticket-numbers"
    />
  );
}

const styles = StyleSheet.create({
  titleBlock: { paddingTop: 40 * px, paddingHorizontal: 40 * px, alignItems: 'center' },
  title: { fontSize: 34 * fpx, fontWeight: 'bold', color: colors.t4 },
  hint: { marginTop: 10 * px, fontSize: 22 * fpx, color: colors.t_3 },
  list: { paddingHorizontal: 40 * px },
  line: { fontSize: 28 * fpx, lineHeight: LINE_HEIGHT, color: colors.t1 },
  number: { fontWeight: 'bold' },
  struck: { color: colors.t3, textDecorationLine: 'line-through' },
});
