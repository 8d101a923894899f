/**
 * The channel's top three sellers: a strip of three cards and "查看更多",
 * all leading to the channel's daily must-push list. In the normal style the
 * strip lies on its title picture; in the hotel style it is white with the
 * title "热销排行榜".
 */
import React, { memo } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { deviceWidthDp, px } from '../common/ScreenMetrics';
import type { GoodsItem } from '../feed/rows/listItemTypes';
import { rankCardTexts } from './channelTexts';

export const RANK_TITLE = '热销排行榜';
export const RANK_ALL = '全部';
/**
 * Drawn one character to a Text, which makes the words run downwards in the narrow last card. Four
 * characters at a line height of 34 units take 136 of the card's 424.
 */
export const RANK_MORE = '查看更多';
/**
 * The tint of the "全部" link on the white hotel strip, where the white used on the title picture
 * would not show.
 */
const GREY = colors.t6;

/**
 * Fixed when the module loads. The strip's widths, heights and font sizes are scaled from it
 * through u().
 */
const STRIP_WIDTH = deviceWidthDp - 60 * px;
/** Design units over a 690-unit strip, in points of the strip's width. */
const u = (units: number): number => Math.round((STRIP_WIDTH * units) / 690);

export interface SaleRankStripProps {
  isHotel: boolean;
  /**
   * In rank order, best seller first: the position alone picks the badge. The strip does not
   * shorten the list, so its length is the caller's to limit; a fourth row would ask for
   * "rank4.png".
   */
  list: GoodsItem[];
  appInfo: AppInfo;
  channelId: string;
}

/** Opens the channel's daily must-push list. */
export const openDailyPushList = (channelId: string) =>
  NativeRouter.startPage(PagesMap.DAILY_PUSHLIST, { catId: -1, channelId });

/**
 * Draws one seller. The tap handler comes from the strip and is the same for each card, so a card
 * opens the channel's list and not its own product.
 */
function RankCard({
  row,
  index,
  appInfo,
  onPress,
}: {
  row: GoodsItem;
  /**
   * Counted from 0. The badge picture adds one and the test id does not, so the first card shows
   * "rank1.png" and is found as "rank-card-0".
   */
  index: number;
  appInfo: AppInfo;
  onPress: () => void;
}) {
  // An undefined earn or marketPrice drops its line. The card's height is fixed in the styles, so
  // cards with fewer lines still line up with their neighbours.
  const t = rankCardTexts(row, appInfo);
  // As in the store rows, only a strict true counts. promoterPrice follows the price style in the
  // array and so replaces its orange.
  const isPromoter = appInfo.isPromoter === true;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.card}
      onPress={onPress}
      testID={`rank-card-${index}`}>
      <View>
        <Image source={{ uri: t.image }} style={styles.cardImage} />
        <Image
          source={{ uri: RestApi.CDN_IMG_HOST2(`rank${index + 1}.png`) }}
          style={styles.badge}
        />
      </View>
      <Text numberOfLines={2} style={styles.goodsName}>
        {t.goodsName}
      </Text>
      <Text numberOfLines={1} style={[styles.price, isPromoter ? styles.promoterPrice : null]}>
        {t.price}
      </Text>
      {t.earn !== undefined ? (
        <Text numberOfLines={1} style={styles.earn}>
          {t.earn}
        </Text>
      ) : null}
      {t.marketPrice !== undefined ? (
        <Text numberOfLines={1} style={styles.market}>
          {t.marketPrice}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

function SaleRankStripView({ isHotel, list, appInfo, channelId }: SaleRankStripProps) {
  // An empty list leaves out the whole strip, with its margin and header. Hooks would have to go
  // above this line, since React needs the same hooks to run on each render.
  if (list.length === 0) return null;
  // Shared by the header link, the cards and the "查看更多" card, so they cannot drift to different
  // targets.
  const open = () => openDailyPushList(channelId);
  const tint = isHotel ? GREY : colors.white;
  // The empty View in the normal style is needed: with space-between a single child would sit at
  // the left, and the link belongs at the right.
  const header = (
    <View style={[styles.header, { height: u(isHotel ? 85 : 78) }]}>
      {isHotel ? <Text style={styles.title}>{RANK_TITLE}</Text> : <View />}
      <TouchableOpacity style={styles.all} onPress={open} accessibilityRole="button">
        <Text style={[styles.allText, { color: tint }]}>{RANK_ALL}</Text>
        <SvgIcon type="icon-play_btn" width={u(20)} height={u(20)} fill={tint} />
      </TouchableOpacity>
    </View>
  );
  // The heights leave room for cards 424 units high. Three cards take 3 * (256 + 16) = 816 units
  // and the last card 88 + 2 * 16 = 120, together 936 in a box 654 wide, so the row has to scroll
  // sideways.
  const box = (
    <View style={[styles.box, { height: u(isHotel ? 426 : 457) }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((row, i) => (
          <RankCard key={`rank_${i}`} row={row} index={i} appInfo={appInfo} onPress={open} />
        ))}
        <TouchableOpacity activeOpacity={0.9} style={styles.more} onPress={open}>
          {Array.from(RANK_MORE).map((c, i) => (
            <Text key={i} style={styles.moreText}>
              {c}
            </Text>
          ))}
          <SvgIcon type="icon-play_btn" width={u(20)} height={u(20)} fill={colors.orange} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
  if (isHotel) {
    return (
      <View style={[styles.strip, styles.hotelStrip]} testID="sale-rank-strip">
        {header}
        {box}
      </View>
    );
  }
  // The picture's height is the sum of the normal style's parts: header 78, box 457 and bottom
  // padding 18 make 553 units. A change to one of them has to be carried over to the picture, or
  // it no longer ends where the strip does.
  return (
    <ImageBackground
      testID="sale-rank-strip"
      source={{ uri: RestApi.CDN_IMG_HOST2('salerank.png') }}
      imageStyle={[styles.background, { height: u(553) }]}
      style={[styles.strip, styles.normalStrip]}>
      {header}
      {box}
    </ImageBackground>
  );
}

/**
 * memo compares the list by identity, so a new array with the same rows still redraws the strip.
 */
export const SaleRankStrip = memo(SaleRankStripView);
export default SaleRankStrip;

/**
 * The strip clips its content, so the rounded corners also cut what is drawn inside it.
 */
const styles = StyleSheet.create({
  strip: {
    width: STRIP_WIDTH,
    alignSelf: 'center',
    marginTop: u(24),
    paddingBottom: u(18),
    borderRadius: u(16),
    overflow: 'hidden',
  },
  hotelStrip: { backgroundColor: colors.white },
  // Behind the title picture, until (or unless) it loads.
  normalStrip: { backgroundColor: colors.orange },
  background: { borderRadius: u(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u(18),
  },
  title: { fontSize: u(32), fontWeight: 'bold', color: colors.t1 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: u(24), marginRight: u(6) },
  box: {
    width: u(654),
    alignSelf: 'center',
    borderRadius: u(12),
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  card: { width: u(256), height: u(424), marginLeft: u(16) },
  cardImage: { width: u(224), height: u(224), alignSelf: 'center', borderRadius: u(8) },
  badge: { position: 'absolute', left: u(16), top: 0, width: u(44), height: u(52) },
  goodsName: {
    marginTop: u(14),
    paddingHorizontal: u(16),
    fontSize: u(26),
    lineHeight: u(36),
    color: colors.t1,
  },
  price: {
    marginTop: u(10),
    paddingHorizontal: u(16),
    fontSize: u(30),
    fontWeight: 'bold',
    color: colors.orange,
  },
  promoterPrice: { color: colors.t1 },
  earn: { paddingHorizontal: u(16), fontSize: u(24), color: colors.orange },
  market: {
    paddingHorizontal: u(16),
    fontSize: u(22),
    color: colors.t3,
    textDecorationLine: 'line-through',
  },
  more: {
    width: u(88),
    height: u(424),
    marginHorizontal: u(16),
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: u(8),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: u(26), lineHeight: u(34), color: colors.orange },
});
