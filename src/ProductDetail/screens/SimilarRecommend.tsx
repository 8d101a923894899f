/**
 * The "同类型推荐" section: a horizontal row of up to ten products of the
 * same kind near the user, ending in a "查看更多" tile back to the home tab.
 * It loads once, when first shown, and stays empty below three products.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { Apiv2 } from '../../common/ApiPaths';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { onDetailEvent } from '../purchase/DetailTracker';
import { useLatest, useMounted } from '../../common/useMounted';
import { TitleBar } from './DetailWidgets';
import { SIMILAR_IMAGE_SUFFIX, priceSide, similarCards, similarParams } from './similarModel';
import type { SimilarCard } from './similarModel';
import { backToHomeTab } from '../detailScreen/homeTab';
import { openWebLink } from '../../common/links';

/**
 * Both strings are exported: the first is the section's title, the second the event sent when a
 * card is pressed.
 */
export const SIMILAR_TITLE = '同类型推荐';
export const SIMILAR_EVENT = 'SXY-DJTLXTJ';

/**
 * Every prop is optional. goodId, hotelType, relationType and relationTypeId only feed the
 * request, style only affects drawing, and appInfo does both, as it also decides what stands
 * beside a card's price.
 */
export interface SimilarRecommendProps {
  appInfo?: AppInfo;
  goodId?: string | number;
  hotelType?: number;
  /** 2 for a store's product, else 1. */
  relationType?: number;
  relationTypeId?: string | number;
  style?: StyleProp<ViewStyle>;
}

/**
 * One product tile, memoised so that it redraws only when its card or appInfo changes. priceSide
 * returns at most one side text, whose kind selects the earn style or the struck-through style, so
 * the two never appear together.
 */
const SimilarCardView = memo(function SimilarCardView({
  card,
  appInfo,
}: {
  card: SimilarCard;
  appInfo?: AppInfo;
}) {
  const side = priceSide(card, appInfo);
  // The page opens first and the event is sent without being awaited, so slow tracking does not
  // hold up the press.
  const open = () => {
    openWebLink(card.linkUrl);
    void onDetailEvent(SIMILAR_EVENT);
  };
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={open} style={styles.card}>
      <NetImage
        source={{ uri: `${card.attachUrl}${SIMILAR_IMAGE_SUFFIX}` }}
        style={styles.image}
        enablePlaceholder
      />
      <Text style={styles.name} numberOfLines={2}>
        {card.hotelScenicName}
      </Text>
      <View style={styles.priceLine}>
        <Text style={styles.price}>
          {`¥ ${card.minPrice}`}
          {card.isMultiSpec ? <Text style={styles.from}> 起</Text> : null}
        </Text>
        {side?.kind === 'earn' ? <Text style={styles.earn}>{side.text}</Text> : null}
        {side?.kind === 'struck' ? <Text style={styles.struck}>{side.text}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The closing tile, handed to the list as its footer component and so written without props. Its
 * label has a line break between the characters, which stacks them vertically in the narrow box.
 */
function MoreTile() {
  const toHome = () => {
    backToHomeTab();
  };
  return (
    <TouchableOpacity style={styles.more} onPress={toHome} activeOpacity={0.8}>
      <Text style={styles.moreText}>{'查\n看\n更\n多'}</Text>
      <SvgIcon
        type="icon-all_triangle_right_i"
        width={16 * px}
        height={16 * px}
        fill={colors.t_3}
      />
    </TouchableOpacity>
  );
}

/**
 * The index keeps keys distinct when two cards share a link: the same address at positions 0 and 1
 * gives "0-…" and "1-…".
 */
const keyOf = (card: SimilarCard, index: number) => `${index}-${card.linkUrl}`;

export const SimilarRecommend = memo(function SimilarRecommend({
  appInfo,
  goodId,
  hotelType,
  relationType,
  relationTypeId,
  style,
}: SimilarRecommendProps) {
  const mounted = useMounted();
  const [cards, setCards] = useState<SimilarCard[]>([]);
  // The effect reads the props through this holder instead of listing them as dependencies, so a
  // new goodId or appInfo after mounting does not send the request again.
  const latest = useLatest({ appInfo, goodId, hotelType, relationType, relationTypeId });

  useEffect(() => {
    // appInfo goes to similarParams as its own argument; the remaining four ids travel together as
    // the query.
    const { appInfo: app, ...query } = latest.current;
    RestApi.get({
      url: RestApi.APIPHP_V2(Apiv2.GET_GOOD_BY_REC_TAG_ID),
      params: similarParams(app, query),
    }).then(
      reply => {
        const found = similarCards(reply);
        // A reply that arrives after unmounting is dropped. An empty result leaves the state
        // alone, and a failed request is swallowed without a message, so in both cases the section
        // simply stays hidden.
        if (mounted.current && found.length > 0) setCards(found);
      },
      () => undefined,
    );
  }, [latest, mounted]);

  // The function keeps its identity until appInfo changes, so FlatList is not given a new renderer
  // on every render, yet the rows do redraw when the price side may differ.
  const renderItem = useCallback<ListRenderItem<SimilarCard>>(
    ({ item }) => <SimilarCardView card={item} appInfo={appInfo} />,
    [appInfo],
  );

  // This covers the time before the reply as well as failure and an empty result, so the title
  // never stands above an empty row.
  if (cards.length === 0) return null;
  return (
    <View style={[styles.section, style]}>
      <TitleBar title={SIMILAR_TITLE} />
      <FlatList
        horizontal
        data={cards}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={MoreTile}
      />
    </View>
  );
});

/**
 * The picture and the closing tile are both 220 units high, so the tile lines up with the pictures
 * and not with the text below them. The price line wraps, which lets a long side text drop under
 * the price.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingBottom: 30 * px },
  list: { paddingHorizontal: 24 * px, paddingTop: 20 * px },
  card: { width: 220 * px, marginRight: 20 * px },
  image: { width: 220 * px, height: 220 * px, borderRadius: 8 * px },
  name: { fontSize: 26 * fpx, lineHeight: 36 * px, color: colors.t1, marginTop: 12 * px },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: 8 * px },
  price: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.orange, marginRight: 8 * px },
  from: { fontSize: 22 * fpx, fontWeight: 'normal' },
  earn: { fontSize: 22 * fpx, color: colors.gold },
  struck: { fontSize: 22 * fpx, color: colors.t_3, textDecorationLine: 'line-through' },
  more: {
    width: 80 * px,
    height: 220 * px,
    borderRadius: 8 * px,
    backgroundColor: colors.bg3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 24 * fpx, lineHeight: 32 * px, color: colors.t2, textAlign: 'center' },
});

export default SimilarRecommend;
