/**
 * What both search result cards share: the whole card as one press target
 * (the row's selection during a batch-poster selection, else `onItemPress`),
 * the picture on the left as a thumbnail of its width, the column beside it,
 * the price line with the search's login flags and the selection mark.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { common } from '../common/common';
import { px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { asText } from '../common/utils';
import { pressCard, pressOpacity } from '../feed/widgets/feedTypes';
import type { BatchPosterProps } from '../feed/widgets/feedTypes';
import { BatchPosterMark } from '../feed/widgets/MultiPosterSelectMark';
import type { CardSearchParams } from './resultCardModel';
import { SearchPriceEarnLine } from './SearchCardParts';
import type { SearchRow } from './searchRows';

export interface ResultCardProps extends BatchPosterProps {
  item: SearchRow;
  searchParams: CardSearchParams;
  /** Told the row on a press outside a batch-poster selection. */
  onItemPress?: (row: SearchRow) => void;
}

/** A press: the row's selection during a batch-poster selection, else `onItemPress`. */
export function onClickItemInner(props: ResultCardProps): void {
  pressCard(props, props.item, props.onItemPress);
}

export interface ResultCardFrameProps {
  card: ResultCardProps;
  /** The picture's size in design units; the thumbnail asked is that wide. */
  picture: { width: number; height: number };
  testID: string;
  children: ReactNode;
}

export function ResultCardFrame({ card, picture, testID, children }: ResultCardFrameProps) {
  const { item: row, multiPosterSavingBarState } = card;
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={pressOpacity(multiPosterSavingBarState)}
      onPress={() => onClickItemInner(card)}
      testID={testID}>
      <NetImage
        style={[styles.picture, { width: picture.width * px, height: picture.height * px }]}
        source={{
          uri: asText(
            common.appendSizeParams(asText(row.attachUrl), picture.width, picture.height),
          ),
        }}
        enablePlaceholder
      />
      <View style={styles.body}>{children}</View>
      <BatchPosterMark multiPosterSavingBarState={multiPosterSavingBarState} row={row} />
    </TouchableOpacity>
  );
}

/** The price and, for a logged-in promoter outside the store-review build, the earn on `sellComm`. */
export function CardPriceLine({
  searchParams,
  minPrice,
  sellComm,
}: {
  searchParams: CardSearchParams | undefined;
  minPrice: unknown;
  sellComm: unknown;
}) {
  const params = searchParams ?? {};
  return (
    <SearchPriceEarnLine
      minPrice={minPrice}
      sellComm={sellComm}
      isLogin={params.isLogin === true}
      isPromoter={params.isPromoter === true}
      isAuditedRelease={params.isAuditedRelease}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 30 * px,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    overflow: 'hidden',
  },
  picture: { borderRadius: 8 * px },
  body: { flex: 1, marginLeft: 20 * px, overflow: 'hidden' },
});
