/**
 * One goods of an order: its picture and a column of one-line texts (names,
 * specification or recharge lines, quantity, validity, voucher, total).
 */
import React, { memo } from 'react';
import { ImageBackground, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { common } from '../common/common';
import { SvgIcon } from '../common/icons';
import { CDN_IMAGE_HOST } from '../common/CdnImages';
import { px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { childRowModel } from './cardModel';
import type { ChildRowModel } from './cardModel';
import type { ChildOrderRowProps } from './cardProps';
import { commonStyles } from './commonStyles';

/**
 * File name joined to CDN_IMAGE_HOST to form the picture behind the commission text.
 */
export const COMMISSION_BADGE_IMAGE = 'price_status@2x.png';

/**
 * Draws the amount, then " / ", a word and a second amount when total.extra is there. The badge
 * stands beside the text, not inside it, so cutting the text to one line does not cut the badge
 * away. It is tested against undefined, so an empty or zero badge value is still drawn.
 */
function TotalLine({ total }: { total: ChildRowModel['total'] }) {
  return (
    <View style={commonStyles.line}>
      <Text style={commonStyles.lineText} numberOfLines={1}>
        <Text style={commonStyles.label}>{'总\u2003价：'}</Text>
        <Text style={commonStyles.bold}>{total.amount}</Text>元
        {total.extra ? (
          <>
            {' / '}
            {total.extra.word}
            <Text style={commonStyles.bold}>{total.extra.amount}</Text>元
          </>
        ) : null}
      </Text>
      {total.commissionBadge !== undefined ? (
        <ImageBackground
          source={{ uri: `${CDN_IMAGE_HOST}${COMMISSION_BADGE_IMAGE}` }}
          style={commonStyles.commissionBadge}>
          <Text style={commonStyles.commissionBadgeText} numberOfLines={1}>
            {total.commissionBadge}
          </Text>
        </ImageBackground>
      ) : null}
    </View>
  );
}

/**
 * Lays out what childRowModel decided; an empty hotel name or a missing voucher leaves no gap,
 * because its line is not rendered. The lines are keyed by label, so two lines of one row must not
 * share a label.
 */
function ChildOrderRowView(props: ChildOrderRowProps) {
  const { order, childOrder, isPromoter, isAuditedRelease, checkCoupons } = props;
  // Takes the order first and the goods second, while checkCoupons below takes the goods first.
  // Swapping either pair would hand over the wrong record.
  const row = childRowModel(order, childOrder, isPromoter, isAuditedRelease);
  // The poster is requested at 72 by 72; without one the source is null and NetImage is left to
  // its placeholder. The "全部" button depends on voucher.showAll and sits outside the number's
  // text, so a long number is cut without hiding it. The refunded mark lies outside the text
  // column, as a direct child of the row.
  return (
    <View style={commonStyles.childRow}>
      <NetImage
        source={row.goodsPoster ? { uri: common.appendSizeParams(row.goodsPoster, 72, 72) } : null}
        style={commonStyles.childImage}
        enablePlaceholder
      />
      <View style={commonStyles.childTexts}>
        <Text style={commonStyles.goodsName} numberOfLines={1}>
          {row.goodsName}
        </Text>
        {row.hotelName ? (
          <Text style={commonStyles.lineText} numberOfLines={1}>
            {row.hotelName}
          </Text>
        ) : null}
        {row.lines.map(line => (
          <Text key={line.label} style={commonStyles.lineText} numberOfLines={1}>
            <Text style={commonStyles.label}>{line.label}</Text>
            {line.value}
          </Text>
        ))}
        {row.voucher ? (
          <View style={commonStyles.line}>
            <Text style={commonStyles.lineText} numberOfLines={1}>
              <Text style={commonStyles.label}>{'券\u2003号：'}</Text>
              <Text style={[commonStyles.bold, row.voucher.struck ? commonStyles.struck : null]}>
                {row.voucher.number}
              </Text>
            </Text>
            {row.voucher.showAll ? (
              <TouchableOpacity
                style={commonStyles.allButton}
                onPress={() => checkCoupons(childOrder, order)}>
                <Text style={commonStyles.allButtonText}>全部</Text>
                <SvgIcon type="icon-all_triangle_down_ic" width={10 * px} height={10 * px} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <TotalLine total={row.total} />
      </View>
      {row.refunded ? <Text style={commonStyles.refunded}>已退款</Text> : null}
    </View>
  );
}

/**
 * memo compares props shallowly: an order changed in place does not redraw the row, and a
 * checkCoupons function created anew on each parent render makes the memo useless.
 */
export const ChildOrderRow = memo(ChildOrderRowView);
// The wrapped function is called ChildOrderRowView; this gives the memo component its public name
// in developer tools.
ChildOrderRow.displayName = 'ChildOrderRow';

export default ChildOrderRow;
