/**
 * The must-push row of the new home layout drawn as a sales ranking: the
 * first three products with medals on a background picture that carries the
 * title, and links to the daily push list.
 */
import React, { memo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { px } from '../../common/ScreenMetrics';
import { asList, asText, isObj } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { CARD_ROW_WIDTH, cardUnit, isBatchMode } from './feedUtils';
import type { BatchPosterProps } from './feedTypes';
import { pressCard } from './feedTypes';
import { sendMustPushClick } from './JrbtBanner';
import { StripCard } from './StripCard';
import { AllLink, SeeAllColumn } from './stripParts';

/**
 * Unlike JrbtBannerProps it takes no category name or top margin, since this banner draws no title
 * text and no band above itself.
 */
export interface JrbtSalesRankBannerProps extends BatchPosterProps {
  data?: GoodsItem[] | unknown;
  appInfo?: AppInfo | null;
  onClickMore?: () => void;
}

function JrbtSalesRankBannerView({
  data,
  appInfo,
  onClickMore,
  multiPosterSavingBarState,
  multiPosterSavingController,
}: JrbtSalesRankBannerProps) {
  // Filtering comes before the ranks are given out as index plus one, so a dropped entry leaves no
  // gap: from null, A and B, A becomes rank 1 and B rank 2.
  const items = asList(data).filter(isObj) as GoodsItem[];
  if (items.length === 0) return null;
  // Reports the tap before calling the host, the reverse of JrbtBanner, and does not send
  // JRBT_EVENT. In batch mode it returns before doing either.
  const more = () => {
    if (isBatchMode(multiPosterSavingBarState)) return;
    sendMustPushClick(appInfo);
    onClickMore?.();
  };
  // As in JrbtBanner, the ordinary action is more, so a card tap outside selection goes to the
  // push list.
  const pressItem = (item: GoodsItem) =>
    pressCard({ multiPosterSavingBarState, multiPosterSavingController }, item, more);
  // The radius is set twice because style reaches the container and imageStyle the picture inside
  // it. The header row holds just the link, placed at its right end over the picture.
  return (
    <ImageBackground
      source={{ uri: RestApi.CDN_IMG_HOST2('salerank.png') }}
      style={styles.box}
      imageStyle={styles.boxImage}
      testID="jrbt-sales-rank">
      <View style={styles.header}>
        <AllLink color={colors.white} onPress={more} batchState={multiPosterSavingBarState} />
      </View>
      <View style={styles.panel}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.cards}>
            {items.map((item, i) => (
              <StripCard
                key={`${asText(item.goodsId)}-${i}`}
                item={item}
                variant="salesRank"
                rank={i + 1}
                appInfo={appInfo}
                multiPosterSavingBarState={multiPosterSavingBarState}
                onPress={pressItem}
                style={styles.cardSlot}
              />
            ))}
            <SeeAllColumn
              label="查看更多"
              color={colors.orange}
              onPress={more}
              style={styles.more}
              batchState={multiPosterSavingBarState}
            />
          </View>
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

export const JrbtSalesRankBanner = memo(JrbtSalesRankBannerView);

/**
 * The box, panel and cards are sized with cardUnit but the header height with px, so a change to
 * one has to be checked against the other for the panel to fit in the box. Across, the panel's 654
 * and the box's padding of 18 on both sides make 690. The 424 high end column is centred in the
 * 456 high panel, which leaves 16 above and below, the same figure as the gap between cards.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: CARD_ROW_WIDTH,
    height: cardUnit(553),
    paddingHorizontal: cardUnit(18),
    marginBottom: cardUnit(24),
    borderRadius: 16 * px,
    overflow: 'hidden',
  },
  boxImage: { borderRadius: 16 * px },
  header: {
    height: 78 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  panel: {
    width: cardUnit(654),
    height: cardUnit(456),
    borderRadius: 12 * px,
    backgroundColor: colors.white,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cards: { flexDirection: 'row', alignItems: 'center', paddingLeft: cardUnit(16) },
  cardSlot: { marginRight: cardUnit(16) },
  more: {
    width: cardUnit(88),
    height: cardUnit(424),
    borderWidth: 1 * px,
    borderColor: colors.orange,
    borderRadius: 10 * px,
    marginRight: cardUnit(16),
  },
});

export default JrbtSalesRankBanner;
