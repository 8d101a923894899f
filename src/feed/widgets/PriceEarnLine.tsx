/**
 * One line of a goods row's price and the promoter's commission: the lowest
 * price, "起" for several specifications, then " 赚 " and the commission that
 * `common.parseComm` gives (nothing for a visitor, a buyer or the iOS
 * store-review build). `type` "scenic" gives the scenic card's style and rule.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { common } from '../../common/common';
import { fpx, px } from '../../common/ScreenMetrics';
import { priceFloat, priceInt, safeIf } from '../../common/utils';
import { EarnText } from './cardParts';

export const FIGURE_FONT = 'BebasNeueBold';

export interface PriceEarnLineProps {
  appInfo: AppInfo | null | undefined;
  /** The row: `minPrice`, `isMultiSpec` and the commission fields. */
  item: object;
  /** The host's position and margins. */
  style?: StyleProp<ViewStyle>;
  /** "scenic": the scenic style and commission rule. */
  type?: string;
}

function PriceEarnLineView({ appInfo, item, style, type }: PriceEarnLineProps) {
  const row = item as Record<string, unknown>;
  const scenic = type === 'scenic';
  const s = scenic ? scenicStyles : standardStyles;
  const earn = common.parseComm(appInfo, row, type);
  return (
    <View style={style}>
      <Text style={s.line} testID="price-earn-line">
        <Text style={s.sign}>{scenic ? '¥ ' : '¥'}</Text>
        <Text style={s.priceInt}>{priceInt(row.minPrice)}</Text>
        <Text style={s.priceFloat}>{priceFloat(row.minPrice)}</Text>
        {safeIf(row.isMultiSpec) ? <Text style={s.from}>{scenic ? '起' : ' 起'}</Text> : null}
        {earn ? (
          <EarnText
            earn={earn}
            style={s.earn}
            wordStyle={s.earnWord}
            figureStyle={s.earnInt}
            fractionStyle={s.earnFloat}
            trailingBlank
          />
        ) : null}
      </Text>
    </View>
  );
}

/**
 * Not memoised: hosts turn a row to the high commission in place, and the
 * line must show it when its card redraws.
 */
export const PriceEarnLine = PriceEarnLineView;
export default PriceEarnLine;

const standardStyles = StyleSheet.create({
  line: { color: colors.t1 },
  sign: { fontSize: 26 * px, color: colors.t1 },
  priceInt: { fontFamily: FIGURE_FONT, fontSize: 40 * px, color: colors.t1 },
  priceFloat: { fontFamily: FIGURE_FONT, fontSize: 28 * px, color: colors.t1 },
  from: { fontWeight: 'bold', fontSize: 24 * px, color: colors.t1 },
  earn: { color: colors.gold },
  earnWord: { fontSize: 24 * px, color: colors.gold },
  earnInt: { fontFamily: FIGURE_FONT, fontSize: 40 * px, color: colors.gold },
  earnFloat: { fontFamily: FIGURE_FONT, fontSize: 28 * px, color: colors.gold },
});

const scenicStyles = StyleSheet.create({
  line: { color: '#333333' },
  sign: { fontSize: 24 * fpx, color: '#585858' },
  priceInt: { fontFamily: FIGURE_FONT, fontSize: 40 * fpx, color: '#333333' },
  priceFloat: { fontFamily: FIGURE_FONT, fontSize: 40 * fpx, color: '#333333' },
  from: { fontSize: 24 * fpx, color: '#333333' },
  earn: { color: colors.orange },
  earnWord: { fontSize: 24 * fpx, color: colors.orange },
  earnInt: { fontFamily: FIGURE_FONT, fontSize: 40 * fpx, color: colors.orange },
  earnFloat: { fontFamily: FIGURE_FONT, fontSize: 40 * fpx, color: colors.orange },
});
