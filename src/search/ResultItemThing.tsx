/**
 * The search result card of goods by post: a square picture, the name, the
 * goods' tags and the price with the promoter's earn. While the list chooses
 * rows for batch posters, a press marks or unmarks the row instead.
 */
import { asText } from '../common/utils';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { CardPriceLine, ResultCardFrame } from './ResultCardFrame';
import type { ResultCardProps } from './ResultCardFrame';
import { thingCommission } from './resultCardModel';
import { addLabel } from './SearchCardParts';

function ResultItemThingView(props: ResultCardProps) {
  const { item: row } = props;
  return (
    <ResultCardFrame card={props} picture={PICTURE} testID="search-card-thing">
      <Text style={styles.name} numberOfLines={1}>
        {asText(row.goodsName)}
      </Text>
      {addLabel(row.specialGoodsTags)}
      <View style={styles.price}>
        <CardPriceLine
          searchParams={props.searchParams}
          minPrice={row.minPrice}
          sellComm={thingCommission(row)}
        />
      </View>
    </ResultCardFrame>
  );
}

/** Drawn again only when an input changes. */
export const ResultItemThing = memo(ResultItemThingView);
export default ResultItemThing;

const PICTURE = { width: 196, height: 196 };

const styles = StyleSheet.create({
  name: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  price: { flex: 1, justifyContent: 'flex-end', marginTop: 10 * px },
});
