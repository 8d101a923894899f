/**
 * The recommend card of the home feed (list-item type 12): the square picture
 * with the place's name and the sale chip, then the title, place line, tags,
 * price and a buy button that shows a promoter's commission; under the panel
 * the high-commission tip when one is due. A tap goes to the host (and is
 * reported as `eventId`), or in batch-poster mode toggles the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../common/ui/Touchables';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { common } from '../../common/common';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asText, safeIf } from '../../common/utils';
import type { GoodsItem, GoodsPreSetData } from '../rows/listItemTypes';
import { EarnText, LvBadge, cardShadow } from './cardParts';
import { pressCard } from './feedTypes';
import type { BatchPosterProps } from './feedTypes';
import { isBatchMode } from './feedUtils';
import { BatchPosterMark } from './MultiPosterSelectMark';
import { goodsTitle, pexoraPlace, pexoraTags, showsMarket } from './pexoraModel';
import type { PexoraTag } from './pexoraModel';
import { FIGURE_FONT } from './PriceEarnLine';
import { RecmdCountDown } from './RecmdCountDown';
import { rowCard } from './rowCard';
import { YJSFTipsSlot, tipLayout } from './YJSFTips';

/**
 * The card needs just `item`; the rest has a fallback. Without `eventId` a tap is not reported,
 * and without `appInfo` it is up to the helpers what a viewer with no account data gets to see.
 */
export interface PexoraItemProps extends BatchPosterProps {
  item: GoodsItem;
  /** The row's place in the list less the header slots: 1 for the first goods row. */
  index?: number;
  /** TalkingData event of a tap ("SY-DJSPLB" new layout, "JSY-DJSPLB" old). */
  eventId?: string;
  appInfo?: AppInfo | null;
  /** The home's last location result: `city`. */
  locationCityInfo?: unknown;
  /**
   * Goes to `pexoraPlace` together with the location result, where the two influence whether a
   * distance is shown: with another city located, filter 0 hides it and filter 1 keeps it.
   */
  currentRecmdFilterIndex?: number;
  onItemPress?: (item: GoodsItem) => void;
  /**
   * Called when the tip's countdown ends. The card does not change the row itself; the host has to
   * do that and draw the card again.
   */
  onShowHighComm?: (item: GoodsItem) => void;
}

/**
 * Appended directly to the picture's address to ask for a 234 by 234 rendition, the same figure as
 * the image box in layout units. If the box changes size, this should change with it.
 */
export const PEXORA_IMAGE_SUFFIX = '?imageView2/1/w/234/h/234/interlace/1/q/85/';

/**
 * Typed by the tag's `kind`, so adding a kind to the model fails to compile until it has colours
 * here.
 */
const TAG_COLORS: Record<PexoraTag['kind'], { color: string; backgroundColor: string }> = {
  fire: { color: '#FF692E', backgroundColor: '#FFEDED' },
  new: { color: '#48A062', backgroundColor: '#E7F6EA' },
  highComm: { color: '#FF692E', backgroundColor: '#FFE9DB' },
  saleOut: { color: colors.t6, backgroundColor: '#F5F5F5' },
  sold: { color: colors.t6, backgroundColor: '#F5F5F5' },
  share: { color: colors.t6, backgroundColor: '#F5F5F5' },
};

/**
 * Draws one tag in one of three shapes, depending on where the bold figure stands: in the middle
 * for sales, in front for shares, and nowhere for the rest.
 */
function Tag({ tag }: { tag: PexoraTag }) {
  const tint = TAG_COLORS[tag.kind];
  const label = { color: tint.color };
  let content: React.ReactNode;
  if (tag.kind === 'sold') {
    // The count is nested inside the outer `Text`, so the whole tag flows as one string, such as
    // "已抢31份", and just the number is bold.
    content = (
      <Text style={[styles.tagText, label]}>
        已抢<Text style={styles.bold}>{tag.count}</Text>份
      </Text>
    );
  } else if (tag.kind === 'share') {
    content = (
      <Text style={[styles.tagText, label]}>
        <Text style={styles.bold}>{tag.num}</Text>
        {tag.suffix}
      </Text>
    );
  } else {
    // Only `fire` and `new` have an icon. The other kinds that get here end up with an empty name,
    // which is falsy, so no icon is drawn and the text stands alone.
    const icon =
      tag.kind === 'fire' ? 'icon-home_tag_fire' : tag.kind === 'new' ? 'icon-tag_shangxin' : '';
    content = (
      <>
        {icon ? <SvgIcon type={icon} width={20 * fpx} height={20 * fpx} fill={tint.color} /> : null}
        <Text style={[styles.tagText, label]}>{tag.text}</Text>
      </>
    );
  }
  return <View style={[styles.tag, { backgroundColor: tint.backgroundColor }]}>{content}</View>;
}

/** The buy button; a wrapper holds it and the "LV" badge only when the badge shows. */
function PurchaseButton({ item, appInfo }: { item: GoodsItem; appInfo?: AppInfo | null }) {
  // A falsy result means there is no commission to show to this viewer, as with guests and buyers,
  // and the button falls back to "立即抢购".
  const earn = common.parseComm(appInfo, item);
  const button = (
    <LinearGradient colors={BUTTON_COLORS} {...HORIZONTAL} style={styles.button}>
      {earn ? (
        <EarnText
          earn={earn}
          style={styles.buttonText}
          wordStyle={styles.earnWord}
          figureStyle={styles.earnFigure}
        />
      ) : (
        <Text style={[styles.buttonText, styles.earnWord]}>立即抢购</Text>
      )}
    </LinearGradient>
  );
  // The badge needs a visible commission as well as the member flag, so a guest looking at a row
  // with `isOpenMemberCommission` set still gets the plain button.
  if (!earn || !safeIf(item.isOpenMemberCommission)) return button;
  return (
    <View>
      {button}
      <LvBadge width={38 * fpx} height={40 * fpx} />
    </View>
  );
}

/**
 * Declared below the function that uses it. That works because the function reads it at render,
 * after the whole module has been evaluated; `TIP` and `styles` rely on the same thing.
 */
const BUTTON_COLORS = ['#FF9A3E', '#FF5B2E'];

/**
 * Derives everything it draws from the row at each render and keeps no state, so a row changed in
 * place shows its new content as soon as the card is drawn again.
 */
function PexoraItemView(props: PexoraItemProps) {
  const { item, index = 0, eventId, appInfo, onShowHighComm, multiPosterSavingBarState } = props;
  // A row that has not been prepared gives an empty object here, so the price line shows the yen
  // sign without figures instead of throwing.
  const pre = (item.preSetData ?? {}) as Partial<GoodsPreSetData>;
  const title = goodsTitle(item);
  const place = pexoraPlace(item, appInfo, props.locationCityInfo, props.currentRecmdFilterIndex);
  const tags = pexoraTags(item, appInfo);
  // The store's name steps in when the scenic name is missing or empty. If both are, the pill on
  // the picture is still drawn, just without text.
  const scenicName = asText(item.hotelScenicName) || asText(item.storeName);

  const onPress = () => {
    // The result of `pressCard` guards the report: a tap that toggles the row in batch mode must
    // not count as a product tap. The event also needs an `eventId`, and it carries the list
    // position, 0 when the caller gave none.
    if (pressCard(props, item, props.onItemPress) && eventId) {
      void onTDCommEvent(eventId, { SPWZXH: index });
    }
  };

  // Built once and placed into one of two wrappers below, so the card's content is the same with
  // and without a tip.
  const panel = (
    <>
      <View style={styles.imageBox}>
        <NetImage
          source={{ uri: asText(item.attachUrl) + PEXORA_IMAGE_SUFFIX }}
          style={styles.image}
          resizeMode="cover"
          enablePlaceholder
        />
        <View style={styles.namePill} testID="pexora-name-pill">
          <Text style={styles.nameText} numberOfLines={1}>
            {scenicName}
          </Text>
        </View>
        {safeIf(item.isActivity) ? (
          <RecmdCountDown item={item} isRecommendPage newStyle={false} showProductName />
        ) : null}
      </View>
      <View style={styles.info}>
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {place.multiStore ? (
          <Text style={styles.place} numberOfLines={1} ellipsizeMode="middle">
            多店通用
          </Text>
        ) : place.place !== undefined ? (
          <View style={styles.placeRow}>
            <Text style={[styles.place, styles.placeLeft]} numberOfLines={1}>
              {place.place}
            </Text>
            <Text style={[styles.place, styles.placeRight]} numberOfLines={1}>
              {place.distance ?? ''}
            </Text>
          </View>
        ) : null}
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map(tag => (
              <Tag key={tag.kind} tag={tag} />
            ))}
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.price} numberOfLines={1}>
            ¥
            <Text style={styles.priceFigure}>
              {pre.moneyInt ?? ''}
              {pre.moneyFloat ?? ''}
            </Text>
            {showsMarket(item) ? (
              <Text style={styles.market}>
                {' ￥'}
                <Text style={styles.struck}>{asText(item.marketPrice)}</Text>
              </Text>
            ) : null}
          </Text>
          <PurchaseButton item={item} appInfo={appInfo} />
        </View>
      </View>
    </>
  );
  // The first goods row has index 1 and gets the extra margin on top. The default of 0 falls under
  // the same test, so a card drawn without an index has the margin too.
  const first = index <= 1 ? styles.first : null;

  // With a tip due, the outer view keeps the side margins while the rounded, shadowed panel moves
  // to an inner one, so the tip sits beneath the panel and not inside its row layout. The check
  // mark comes last, and thus on top, and lets touches through to this `Pressable`.
  return (
    <Pressable onPress={onPress} style={styles.touch}>
      {common.ifRenderYJSFTips(appInfo, item) ? (
        <View style={[styles.card, first]}>
          <View style={styles.panel}>{panel}</View>
          <YJSFTipsSlot
            item={item}
            appInfo={appInfo}
            layout={TIP}
            onCountDownEnd={() => onShowHighComm?.(item)}
          />
        </View>
      ) : (
        // No tip is due: the card is the panel itself, with the tip's room under it.
        <View style={[styles.card, first, styles.panel, TIP.spaceStyle]}>{panel}</View>
      )}
      {isBatchMode(multiPosterSavingBarState) ? (
        <BatchPosterMark multiPosterSavingBarState={multiPosterSavingBarState} row={item} inset />
      ) : null}
    </Pressable>
  );
}

/**
 * The second argument names the row object the card draws from. Rows are changed in place, by the
 * turn to a high commission or by a poster choice, so the `item` reference stays the same and
 * comparing props by reference would not notice such a change.
 */
export const PexoraItem = rowCard(PexoraItemView, p => [p.item]);
export default PexoraItem;

/**
 * Both branches of the card take their spacing from this one object: the tip's slot gets it as its
 * layout, and a card without a tip uses its `spaceStyle`. Adjusting the values here therefore
 * keeps the two kinds of card in step.
 */
const TIP = tipLayout({
  pill: { right: 20 },
  pointer: { right: 74, top: 1 },
  lift: 9,
  spacer: { marginTop: 20 },
});

const styles = StyleSheet.create({
  touch: { backgroundColor: colors.transparent },
  card: { marginHorizontal: 30 * px },
  first: { marginTop: 16 * px },
  panel: {
    flexDirection: 'row',
    borderRadius: 12 * px,
    backgroundColor: colors.white,
    ...cardShadow(),
  },
  imageBox: {
    width: 234 * px,
    height: 234 * px,
    borderTopLeftRadius: 12 * px,
    borderBottomLeftRadius: 12 * px,
    overflow: 'hidden',
  },
  image: { width: 234 * px, height: 234 * px },
  namePill: {
    position: 'absolute',
    left: 12 * px,
    right: 12 * px,
    bottom: 9 * px,
    height: 38 * px,
    borderRadius: 19 * px,
    paddingHorizontal: 12 * px,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
  },
  nameText: { color: colors.white, fontSize: 22 * fpx, textAlign: 'center' },
  info: { flex: 1, marginLeft: 25 * px, paddingVertical: 16 * px, paddingRight: 20 * px },
  title: { color: colors.t1, fontWeight: 'bold', fontSize: 30 * fpx },
  placeRow: { flexDirection: 'row', marginTop: 8 * px },
  place: { color: colors.t6, fontSize: 22 * fpx, marginTop: 8 * px },
  placeLeft: { flex: 7, marginTop: 0 },
  placeRight: { flex: 3, textAlign: 'right', marginTop: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 * px },
  tag: {
    height: 32 * px,
    borderRadius: 4 * px,
    paddingHorizontal: 8 * px,
    marginRight: 10 * px,
    marginBottom: 6 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tagText: { fontSize: 22 * fpx },
  bold: { fontWeight: 'bold' },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  // The yen sign is the line's own text.
  price: { flexShrink: 1, color: colors.orange, fontSize: 24 * fpx },
  priceFigure: { color: colors.orange, fontFamily: FIGURE_FONT, fontSize: 42 * fpx },
  market: { color: colors.t6, fontSize: 22 * fpx },
  struck: { textDecorationLine: 'line-through' },
  button: {
    width: 148 * fpx,
    height: 52 * fpx,
    borderRadius: 26 * fpx,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white },
  earnWord: { color: colors.white, fontWeight: 'bold', fontSize: 24 * fpx },
  earnFigure: { color: colors.white, fontFamily: FIGURE_FONT, fontSize: 32 * fpx },
});
