/**
 * The search result card of a scenic spot, a store or a product: the picture,
 * the name, the score and facts, the place and distance, the price with its
 * chips, the seller labels and the first two goods. While the list chooses
 * rows for batch posters, a press marks or unmarks the row instead.
 */
import { asText } from '../common/utils';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons/SvgIcon';
import { fpx, px } from '../common/ScreenMetrics';
import { CardPriceLine, ResultCardFrame } from './ResultCardFrame';
import type { ResultCardProps } from './ResultCardFrame';
import {
  avgPriceText,
  cardNameOf,
  distanceText,
  FLASH_SALE_CHIP,
  getAddress,
  getScoreText,
  hasFlashGoods,
  labelTexts,
  SCORE_SHOWN_FROM,
  scoreOf,
  sellerLabelsOf,
  showsPlace,
} from './resultCardModel';
import type { CardSearchParams } from './resultCardModel';
import {
  addLabel,
  addProducts,
  Chip,
  chipLine,
  DashedLine,
  SearchStarRating,
} from './SearchCardParts';

import type { SearchRow } from './searchRows';

export type { ResultCardProps } from './ResultCardFrame';

/**
 * Builds up to three parts, the stars with the score, the tag and the average price, from values
 * worked out before any drawing. A rated row with neither tag nor average still shows its stars.
 */
function FactsLine({ row }: { row: SearchRow }) {
  const score = scoreOf(row);
  // The limit itself counts as rated, so a score equal to SCORE_SHOWN_FROM draws the stars.
  const rated = score >= SCORE_SHOWN_FROM;
  const tag = asText(row.secondTagTitle);
  const avg = avgPriceText(row);
  // Returning null drops the row together with its top margin; an empty View would leave a gap of
  // 10 design units above the place line.
  if (!rated && tag === '' && avg === '') return null;
  return (
    <View style={styles.facts}>
      {rated ? (
        <>
          <SearchStarRating total={5} starValue={score} starSize={27 * px} />
          <Text style={styles.score}>{getScoreText(score)}</Text>
          <View style={styles.divider} />
        </>
      ) : null}
      <Text style={styles.fact} numberOfLines={1}>
        {tag}
      </Text>
      {avg !== '' ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.fact}>{avg}</Text>
        </>
      ) : null}
    </View>
  );
}

function PlaceLine({ row, searchParams }: { row: SearchRow; searchParams: CardSearchParams }) {
  // Asked first, so a row that shows no place has neither its address nor its distance worked out.
  if (!showsPlace(row)) return null;
  const place = getAddress(row, searchParams.city);
  const distance = distanceText(row, searchParams);
  // A row without any place shows no bare location icon.
  if (place === '' && distance === '') return null;
  // Place and distance share one Text limited to one line, with two blanks between them. When the
  // line is too long it is cut at its end, so the distance goes before the place does.
  return (
    <View style={styles.place}>
      <SvgIcon
        type="icon-home_list_location_i"
        width={22 * px}
        height={22 * px}
        fill={colors.t_3}
      />
      <Text style={styles.placeText} numberOfLines={1}>
        {place}
        {distance !== '' ? `  ${distance}` : ''}
      </Text>
    </View>
  );
}

/**
 * Hands the frame its whole props as the card and draws the rest as the frame's children, from the
 * name down to the goods lines.
 */
function ResultItemScenicAndStoreView(props: ResultCardProps) {
  const { item: row } = props;
  // PlaceLine reads `searchParams.city` directly, so a card given no parameters needs this empty
  // object; undefined would throw there.
  const params = props.searchParams ?? {};
  // The flash sale chip comes first and stands outside the list that chipLine cuts. The stamp
  // chips are keyed by index, so two equal texts do not clash.
  return (
    <ResultCardFrame card={props} picture={PICTURE} testID="search-card-scenic">
      <Text style={styles.name} numberOfLines={1}>
        {cardNameOf(row)}
      </Text>
      <FactsLine row={row} />
      <PlaceLine row={row} searchParams={params} />
      <View style={styles.priceRow}>
        <CardPriceLine searchParams={params} minPrice={row.minPrice} sellComm={row.maxCommission} />
        <View style={styles.priceChips}>
          {hasFlashGoods(row.goodsList) ? <Chip text={FLASH_SALE_CHIP} hot /> : null}
          {chipLine(labelTexts(row.stampName)).map((text, i) => (
            <Chip key={i} text={text} />
          ))}
        </View>
      </View>
      {addLabel(sellerLabelsOf(row))}
      <DashedLine />
      {addProducts(row.goodsList)}
    </ResultCardFrame>
  );
}

/** Drawn again only when an input changes: the new selection count after a toggle. */
export const ResultItemScenicAndStore = memo(ResultItemScenicAndStoreView);
export default ResultItemScenicAndStore;

/**
 * One shared object, so each render hands the frame the same reference. It may stand below the
 * component because it is read at drawing time, after the module has loaded.
 */
const PICTURE = { width: 186, height: 140 };

/**
 * `priceChips` takes the width the price leaves and clips its overflow, so many chips cannot widen
 * the card. `fact` may shrink, which lets a long tag give way.
 */
const styles = StyleSheet.create({
  name: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * px },
  score: { marginLeft: 8 * px, fontSize: 22 * fpx, color: colors.orange },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 20 * px,
    marginHorizontal: 10 * px,
    backgroundColor: colors.t3,
  },
  fact: { flexShrink: 1, fontSize: 22 * fpx, color: colors.t2 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * px },
  placeText: { flex: 1, marginLeft: 4 * px, fontSize: 22 * fpx, color: colors.t_3 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * px },
  priceChips: { flex: 1, flexDirection: 'row', overflow: 'hidden', marginLeft: 10 * px },
});
