/** One product of the recommendation grid; a tap opens its page in the web view. */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import { colors } from '../colors';
import { deviceWidthDp, fpx, px } from '../ScreenMetrics';
import { openWebLink } from '../links';
import { onTDCommEvent } from '../analytics/onTDCommEvent';
import { withUserTrackerConsumer } from '../analytics/userTracker';
import { SvgIcon } from '../icons/SvgIcon';
import { NetImage } from '../ui/NetImage';
import {
  cardEventId,
  cardImage,
  cardTitle,
  commissionText,
  detailLink,
  locationText,
  priceText,
} from './model';
import type { RecommendProduct } from './model';

export interface RecommendProductCardProps {
  /**
   * The list keeps the same product objects when it appends a page, which lets the memo below skip
   * cards already drawn.
   */
  item: RecommendProduct;
  /**
   * Besides the link, the tag decides how the title and the place label are worded.
   */
  tagId: string;
  channel?: string;
  /**
   * Left out, it counts as false, so a card does not take the viewer for a promoter by default.
   */
  isPromoter?: boolean;
  isAuditedRelease?: boolean;
  /** The product's place in the tag's list, from 0. */
  index: number;
  /** The host screen's TalkingData page code. */
  trackPage?: string;
}

/**
 * Half of what is left of the screen after 84 units: the 30 units of padding on both sides of a
 * grid row plus 24 between the two cards. With `deviceWidthDp` 375 and `px` 0.5 that is (375 - 42)
 * / 2 = 166.5. A change to the row's padding has to be matched here.
 */
export const CARD_WIDTH = (deviceWidthDp - 84 * px) / 2;

/** Opens the product's page and reports the tap on the host's page. */
export function goToDetail({ item, tagId, channel, index, trackPage }: RecommendProductCardProps) {
  // A link that could not be opened ends here, so no tap is reported for it.
  if (!openWebLink(detailLink(item, tagId, channel, index))) return;
  // The report is not awaited, so the tap handler ends without waiting for it.
  void onTDCommEvent(cardEventId(trackPage));
}

function Card(props: RecommendProductCardProps) {
  const { item, tagId, isPromoter = false, isAuditedRelease = false } = props;
  const place = locationText(item, tagId);
  // Drawn inside the price's own text element, so price and commission share one line and are cut
  // off together when space runs out.
  const comm = commissionText(item, isPromoter, isAuditedRelease);
  // Without an image the source is undefined rather than an object with an empty `uri`.
  const image = cardImage(item);
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={() => goToDetail(props)}>
      <View style={styles.imageBox}>
        <NetImage
          source={image ? { uri: image } : undefined}
          style={styles.image}
          resizeMode="cover"
          enablePlaceholder
        />
        {place ? (
          <View style={styles.place}>
            <SvgIcon
              type="icon-home_list_location_i"
              width={20 * px}
              height={20 * px}
              fill="white"
            />
            <Text style={styles.placeText} numberOfLines={1}>
              {place}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {cardTitle(item, tagId)}
        </Text>
      </View>
      <View style={styles.priceLine}>
        <Text style={styles.price} numberOfLines={1}>
          {priceText(item)}
          {comm ? <Text style={styles.comm}>{comm}</Text> : null}
        </Text>
        {item.isHot ? (
          <View style={styles.hot}>
            <SvgIcon type="icon-home_tag_fire" width={20 * px} height={20 * px} fill="white" />
            <Text style={styles.hotText}>爆单</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Another drawing step gives the rows new item arrays, so the rows render again; the memo stops
 * that at the cards, whose own props are unchanged. The tracker wrapper sits inside the memo and
 * supplies `trackPage`, which the grid row does not pass.
 */
export const RecommendProductCard = memo(withUserTrackerConsumer(Card));
RecommendProductCard.displayName = 'RecommendProductCard';

/**
 * The title box is 80 units high, exactly two lines of 40, so a one-line title leaves the price at
 * the same height as in the neighbouring card. The price may shrink, which keeps room for the
 * badge beside it.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: 30 * px, backgroundColor: colors.white },
  imageBox: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 5 * px, overflow: 'hidden' },
  image: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 5 * px },
  place: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    maxWidth: CARD_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * px,
    height: 40 * px,
    borderTopRightRadius: 5 * px,
    backgroundColor: 'rgba(0,0,0,0.64)',
  },
  placeText: { marginLeft: 4 * px, fontSize: 20 * fpx, color: colors.white, flexShrink: 1 },
  titleBox: { height: 80 * px, marginTop: 14 * px },
  title: { fontSize: 28 * fpx, lineHeight: 40 * px, color: colors.t1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * px },
  price: { flexShrink: 1, fontSize: 28 * fpx, color: colors.orange, fontWeight: 'bold' },
  comm: { fontSize: 22 * fpx, color: colors.gold, fontWeight: 'normal' },
  hot: {
    marginLeft: 8 * px,
    flexDirection: 'row',
    alignItems: 'center',
    height: 30 * px,
    paddingHorizontal: 8 * px,
    borderRadius: 15 * px,
    backgroundColor: colors.orange,
  },
  hotText: { marginLeft: 2 * px, fontSize: 18 * fpx, color: colors.white },
});

export default RecommendProductCard;
