/**
 * The small parts of the search result cards: the star rating, the price
 * with the promoter's earn, the label chips, the goods lines and the dashed
 * separator. All are pure views of their inputs.
 */
import React, { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { entriesAcrossWindow } from '../common/ui/windowFit';
import { priceFloat, priceInt } from '../common/utils';
import { EarnText } from '../feed/widgets/cardParts';
import { FIGURE_FONT } from '../feed/widgets/PriceEarnLine';
import { ScenicStarRating } from '../feed/widgets/ScenicStarRating';
import type { ScenicStarRatingProps } from '../feed/widgets/ScenicStarRating';
import {
  BUY_GOODS_MARK,
  FLASH_GOODS_MARK,
  goodsLinesOf,
  labelTexts,
  searchEarnOf,
} from './resultCardModel';

/**
 * `starNumber` stars (5 when not given) of `starSize`, filled to the share
 * `starValue` / `total` of the row, gaps included.
 */
export const SearchStarRating: React.ComponentType<ScenicStarRatingProps> = ScenicStarRating;
export type SearchStarRatingProps = ScenicStarRatingProps;

export interface SearchPriceEarnLineProps {
  /** The price in yuan, as text or number. */
  minPrice?: unknown;
  /** The commission text ("¥5.26", "12%"). */
  sellComm?: unknown;
  isLogin?: boolean;
  isPromoter?: boolean;
  /** The store-review build flag; only false shows the earn. */
  isAuditedRelease?: unknown;
}

/** "¥ " and the price; for a logged-in promoter outside the store-review build, " 赚 " and the earn. */
function SearchPriceEarnLineView({
  minPrice,
  sellComm,
  isLogin = false,
  isPromoter,
  isAuditedRelease,
}: SearchPriceEarnLineProps) {
  const earn = searchEarnOf(sellComm, isLogin, isPromoter, isAuditedRelease);
  return (
    <Text style={styles.priceLine} numberOfLines={1} testID="search-price-earn-line">
      <Text style={styles.sign}>{'¥ '}</Text>
      <Text style={styles.figure}>
        {priceInt(minPrice)}
        {priceFloat(minPrice)}
      </Text>
      {earn ? (
        <EarnText
          earn={earn}
          style={styles.earn}
          wordStyle={styles.earnWord}
          figureStyle={styles.earnFigure}
          trailingBlank
        />
      ) : null}
    </Text>
  );
}

export const SearchPriceEarnLine = memo(SearchPriceEarnLineView);

const CHIP_MARGIN = 8;
const CHIP_PADDING = 8;

/**
 * The texts of a line of chips that clips what does not fit: those that can
 * start within the window, as every chip takes at least its margin and its
 * padding.
 */
export function chipLine(texts: readonly string[]): string[] {
  return texts.slice(0, entriesAcrossWindow((CHIP_MARGIN + 2 * CHIP_PADDING) * px));
}

/** One small rounded chip. */
export function Chip({ text, hot = false }: { text: string; hot?: boolean }) {
  return (
    <View style={[styles.chip, hot ? styles.hotChip : null]}>
      <Text style={[styles.chipText, hot ? styles.hotChipText : null]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** Each label in a grey chip, all in one row that clips what does not fit; nothing for none. */
export function addLabel(labels: unknown): ReactNode {
  const texts = chipLine(labelTexts(labels));
  if (texts.length === 0) return null;
  return (
    <View style={styles.chips}>
      {texts.map((text, i) => (
        <Chip key={i} text={text} />
      ))}
    </View>
  );
}

/** The first two goods, a red "抢" before a flash sale and a green "买" before the others. */
export function addProducts(goodsList: unknown): ReactNode {
  const lines = goodsLinesOf(goodsList);
  if (lines.length === 0) return null;
  return (
    <View>
      {lines.map((line, i) => (
        <View key={i} style={styles.goodsLine}>
          <View style={[styles.mark, line.flash ? styles.flashMark : styles.buyMark]}>
            <Text style={styles.markText}>{line.flash ? FLASH_GOODS_MARK : BUY_GOODS_MARK}</Text>
          </View>
          <Text style={styles.goodsName} numberOfLines={2}>
            {line.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const DASHED_LENGTH = 300;

/** A dashed line 300 points long, dashes of 3 and gaps of 2, one design unit thick. */
export const DashedLine = memo(function DashedLine() {
  const thick = Math.max(1 * px, StyleSheet.hairlineWidth);
  return (
    <Svg width={DASHED_LENGTH} height={thick} style={styles.dashed}>
      <Line
        x1={0}
        y1={thick / 2}
        x2={DASHED_LENGTH}
        y2={thick / 2}
        stroke={colors.line2}
        strokeWidth={thick}
        strokeDasharray="3,2"
      />
    </Svg>
  );
});

const FLASH_RED = '#ff4b3a';
const BUY_GREEN = '#3fba6f';

const styles = StyleSheet.create({
  priceLine: { color: colors.orange },
  sign: { fontSize: 22 * fpx, color: colors.orange },
  figure: { fontFamily: FIGURE_FONT, fontSize: 36 * fpx, color: colors.orange },
  earn: { color: colors.gold },
  earnWord: { fontSize: 22 * fpx, color: colors.gold },
  earnFigure: { fontFamily: FIGURE_FONT, fontSize: 30 * fpx, color: colors.gold },
  chips: { flexDirection: 'row', overflow: 'hidden', marginTop: 10 * px },
  chip: {
    height: 32 * px,
    marginRight: CHIP_MARGIN * px,
    paddingHorizontal: CHIP_PADDING * px,
    borderRadius: 4 * px,
    justifyContent: 'center',
    backgroundColor: colors.bg3,
    flexShrink: 0,
  },
  chipText: { fontSize: 20 * fpx, color: colors.t_3 },
  hotChip: { backgroundColor: '#fff0ee' },
  hotChipText: { color: FLASH_RED },
  goodsLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 * px },
  mark: {
    width: 28 * px,
    height: 28 * px,
    marginTop: 4 * px,
    marginRight: 10 * px,
    borderRadius: 4 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashMark: { backgroundColor: FLASH_RED },
  buyMark: { backgroundColor: BUY_GREEN },
  markText: { fontSize: 18 * fpx, color: colors.white },
  goodsName: { flex: 1, fontSize: 24 * fpx, lineHeight: 36 * fpx, color: colors.t2 },
  dashed: { marginTop: 18 * px },
});
