/**
 * The must-push strip of the old home layout (list-item type 16): "今日必推"
 * for promoters, "今日必买" for anyone else, three product cards on an orange
 * panel that scroll sideways, and links to the daily push list. During
 * batch-poster selection a card tap chooses the product and the links rest.
 */
import React, { memo } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asList, asText, isObj } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { isBatchMode } from './feedUtils';
import type { BatchPosterProps } from './feedTypes';
import { pressCard, pressOpacity } from './feedTypes';
import { MultiPosterSelectMark } from './MultiPosterSelectMark';
import { showsMarket } from './pexoraModel';
import { AUTO_LEFT, AllLink, SeeAllColumn } from './stripParts';
import {
  jrbtEarnText,
  jrbtPlace,
  jrbtSubtitle,
  jrbtTitle,
  mustPushElement,
  paddedName,
  splitPrice,
  stripShareText,
} from './stripModel';

/**
 * The union with unknown makes data unknown to the type checker, so the view has to check the list
 * and its entries itself before using them.
 */
export interface JrbtBannerProps extends BatchPosterProps {
  data?: GoodsItem[] | unknown;
  appInfo?: AppInfo | null;
  curCatName?: string;
  applyTopMargin?: boolean;
  onClickMore?: () => void;
}

/**
 * The two identifiers go to different reporters: this one to AppInfoApi.onEvent, the next to
 * onTDCommEvent. A tap that leads to the list sends both from this banner.
 */
export const MUST_PUSH_EVENT = 510004;
export const JRBT_EVENT = 'JSY-DJJRBT';

/** The shell event of a must-push "全部" or card tap. */
export function sendMustPushClick(appInfo: unknown): void {
  // The content depends on appInfo alone, so a card tap and a link tap send the same event and the
  // tapped product is not part of it. JrbtSalesRankBanner sends its taps through this function
  // too.
  AppInfoApi.onEvent(
    MUST_PUSH_EVENT,
    '',
    JSON.stringify({ element_content: mustPushElement(appInfo) }),
  );
}
/**
 * Asks for a 224 by 224 picture, slightly more than the 220 units of the image slot. It begins
 * with a question mark, so it has to follow an address that has no query of its own.
 */
const IMAGE_SUFFIX = '?imageView2/1/w/224/h/224/interlace/1/q/85/';

/**
 * Draws one product and keeps no state: the select mark reads isMultiPosterSelected from the
 * product, so a new choice shows when the banner renders again. The mark comes last in the card,
 * after the texts and prices, and is present in batch mode only.
 */
function JrbtCard({
  item,
  appInfo,
  batchState,
  onPress,
}: {
  item: GoodsItem;
  appInfo?: AppInfo | null;
  batchState?: number;
  onPress: (item: GoodsItem) => void;
}) {
  // A kind of "place" shows its own text and "multi" shows 多店通用. Anything else gets a text in
  // white on the white card: it cannot be seen but still takes up its line, so the price rows of
  // neighbouring cards stay level.
  const place = jrbtPlace(item);
  const share = stripShareText(appInfo, item);
  // Checked before the suffix is added. Without this, a product with no picture would ask for an
  // address made of the suffix alone, where it now passes null.
  const image = asText(item.attachUrl);
  return (
    <TouchableOpacity
      activeOpacity={pressOpacity(batchState)}
      onPress={() => onPress(item)}
      style={styles.card}
      testID="jrbt-card">
      <NetImage
        source={image ? { uri: `${image}${IMAGE_SUFFIX}` } : null}
        enablePlaceholder
        style={styles.image}
      />
      <Text style={styles.name} numberOfLines={2}>
        {paddedName(item.goodsName)}
      </Text>
      {place.kind === 'place' ? (
        <Text style={styles.place} numberOfLines={1}>
          {place.text}
        </Text>
      ) : place.kind === 'multi' ? (
        <Text style={styles.place}>多店通用</Text>
      ) : (
        <Text style={[styles.place, styles.hidden]}>该产品不支持地址</Text>
      )}
      <View style={styles.priceRow}>
        <Text style={styles.price}>
          <Text style={styles.yen}>¥</Text>
          {splitPrice(item.minPrice)}
        </Text>
        <LinearGradient
          colors={['rgba(255,135,46,1)', 'rgba(255,103,46,1)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.pill}>
          <Text style={styles.pillText}>{jrbtEarnText(appInfo, item)}</Text>
        </LinearGradient>
      </View>
      <View style={styles.bottomRow}>
        {showsMarket(item) ? (
          <Text style={styles.market}>{`￥${asText(item.marketPrice)}`}</Text>
        ) : null}
        {share ? <Text style={[styles.share, AUTO_LEFT]}>{share}</Text> : null}
      </View>
      {isBatchMode(batchState) ? (
        <MultiPosterSelectMark isSelected={Boolean(item.isMultiPosterSelected)} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Draws a card for each product record it is handed; the number of cards is up to the caller, as
 * the list is not cut here.
 */
function JrbtBannerView({
  data,
  appInfo,
  curCatName = '',
  applyTopMargin,
  onClickMore,
  multiPosterSavingBarState,
  multiPosterSavingController,
}: JrbtBannerProps) {
  // Entries that are not records are dropped before the count, so a list holding nothing but nulls
  // draws no empty panel. The indexes in the card keys count the remaining products.
  const items = asList(data).filter(isObj) as GoodsItem[];
  if (items.length === 0) return null;

  // Shared by the 全部 link, the 查看更多 column and the cards. The batch check comes first, so that
  // during selection neither the host nor the reporters hear of the tap. Otherwise the host is
  // called first and the two events follow.
  const more = () => {
    if (isBatchMode(multiPosterSavingBarState)) return;
    onClickMore?.();
    sendMustPushClick(appInfo);
    onTDCommEvent(JRBT_EVENT);
  };
  // pressCard gets the batch state and controller for choosing the product, and more as the
  // ordinary action. As more takes no product, an ordinary card tap leads to the push list and not
  // to the product's own page.
  const pressItem = (item: GoodsItem) =>
    pressCard({ multiPosterSavingBarState, multiPosterSavingController }, item, more);

  return (
    <View testID="jrbt-banner">
      {applyTopMargin ? <View style={styles.topBand} /> : null}
      <View style={styles.header}>
        <Image
          source={{ uri: RestApi.CDN_IMG_HOST2('pdopt_recommend_icon@2x.png') }}
          style={styles.icon}
        />
        <Text style={styles.title}>{jrbtTitle(appInfo, curCatName)}</Text>
        <Text style={styles.subtitle}>{jrbtSubtitle(appInfo)}</Text>
        <AllLink
          color={colors.t6}
          onPress={more}
          style={[styles.allPill, AUTO_LEFT]}
          batchState={multiPosterSavingBarState}
        />
      </View>
      <LinearGradient colors={['rgba(255,135,46,1)', 'rgba(255,103,46,1)']} style={styles.panel}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
          <View style={styles.cards}>
            {items.map((item, i) => (
              <JrbtCard
                key={`${asText(item.goodsId)}-${i}`}
                item={item}
                appInfo={appInfo}
                batchState={multiPosterSavingBarState}
                onPress={pressItem}
              />
            ))}
            <SeeAllColumn
              label="查看更多"
              color={colors.orange}
              icon="icon-more-02"
              iconAbove
              onPress={more}
              style={styles.more}
              batchState={multiPosterSavingBarState}
            />
          </View>
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

/**
 * memo compares props by identity, so changing a product inside the same data array does not by
 * itself redraw the banner; a prop has to change as well.
 */
export const JrbtBanner = memo(JrbtBannerView);

/**
 * Three cards need 16 + 3 × (256 + 16) + 75 + 16 = 923 units, more than the panel's 692, which is
 * why the row scrolls. Off Android the panel is the device width less 62, its left margin of 31
 * and the same on the right. The hidden text colour has to stay equal to the card background, or
 * the placeholder line becomes visible.
 */
const styles = StyleSheet.create({
  topBand: { height: 32 * px },
  header: {
    height: 59 * px,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 36 * px,
    paddingRight: 30 * px,
  },
  icon: { width: 36 * px, height: 36 * px, marginRight: 10 * px },
  title: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
  subtitle: { marginLeft: 12 * px, fontSize: 24 * fpx, color: colors.t6 },
  allPill: {
    width: 82 * px,
    height: 36 * px,
    borderRadius: 18 * px,
    borderWidth: 1 * px,
    borderColor: colors.t6,
    justifyContent: 'center',
  },
  panel: {
    marginLeft: 31 * px,
    height: 502 * px,
    width: Platform.OS === 'android' ? 692 * px : deviceWidthDp - 62 * px,
    borderRadius: 16 * px,
  },
  scroll: { marginTop: 16 * px, height: 469 * px },
  cards: { flexDirection: 'row', paddingHorizontal: 16 * px },
  card: {
    width: 256 * px,
    height: 469 * px,
    marginRight: 16 * px,
    borderRadius: 12 * px,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  image: { marginTop: 18 * px, marginLeft: 18 * px, width: 220 * px, height: 220 * px },
  name: {
    marginTop: 12 * px,
    marginHorizontal: 18 * px,
    fontSize: 26 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  place: { marginTop: 6 * px, marginHorizontal: 18 * px, fontSize: 22 * fpx, color: colors.t6 },
  hidden: { color: colors.white },
  priceRow: {
    marginTop: 8 * px,
    marginHorizontal: 18 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.orange },
  yen: { fontSize: 22 * fpx },
  pill: { borderRadius: 18 * px, paddingHorizontal: 10 * px, paddingVertical: 4 * px },
  pillText: { fontSize: 20 * fpx, color: colors.white },
  bottomRow: {
    marginTop: 6 * px,
    marginHorizontal: 18 * px,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  market: { fontSize: 20 * fpx, color: colors.t6, textDecorationLine: 'line-through' },
  share: { fontSize: 20 * fpx, color: colors.t6 },
  more: { width: 75 * px, height: 469 * px, borderRadius: 12 * px },
});

export default JrbtBanner;
