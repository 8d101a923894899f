/**
 * The search result card of goods by post: a square picture, the name, the
 * goods' tags and the price with the promoter's earn. While the list chooses
 * rows for batch posters, a press marks or unmarks the row instead.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../common/colors';
import { common } from '../common/common';
import { fpx, px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { asText } from '../common/utils';
import { pressOpacity } from '../main/feed/feedTypes';
import { BatchPosterMark } from '../main/feed/MultiPosterSelectMark';
import { onClickItemInner } from './ResultItemScenicAndStore';
import type { ResultCardProps } from './ResultItemScenicAndStore';
import { thingCommission } from './resultCardModel';
import { addLabel, SearchPriceEarnLine } from './SearchCardParts';
import { nameText } from './searchRows';

function ResultItemThingView(props: ResultCardProps) {
  const { item: row, searchParams, multiPosterSavingBarState } = props;
  const params = searchParams ?? {};
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={pressOpacity(multiPosterSavingBarState)}
      onPress={() => onClickItemInner(props)}
      testID="search-card-thing">
      <NetImage
        style={styles.picture}
        source={{ uri: asText(common.appendSizeParams(asText(row.attachUrl), 196, 196)) }}
        enablePlaceholder
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {nameText(row.goodsName)}
        </Text>
        {addLabel(row.specialGoodsTags)}
        <View style={styles.price}>
          <SearchPriceEarnLine
            minPrice={row.minPrice}
            sellComm={thingCommission(row)}
            isLogin={params.isLogin === true}
            isPromoter={params.isPromoter === true}
            isAuditedRelease={params.isAuditedRelease}
          />
        </View>
      </View>
      <BatchPosterMark multiPosterSavingBarState={multiPosterSavingBarState} row={row} />
    </TouchableOpacity>
  );
}

/** Drawn again only when an input changes. */
export const ResultItemThing = memo(ResultItemThingView);
export default ResultItemThing;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 30 * px,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    overflow: 'hidden',
  },
  picture: { width: 196 * px, height: 196 * px, borderRadius: 8 * px },
  body: { flex: 1, marginLeft: 20 * px, overflow: 'hidden' },
  name: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  price: { flex: 1, justifyContent: 'flex-end', marginTop: 10 * px },
});
