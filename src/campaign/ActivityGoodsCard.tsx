/**
 * A product card of the today-grab and last-day lists: the wide picture with
 * the list's countdown, the title behind at most one tag, the sale and share
 * chips, the address line and the price button. The whole card opens the
 * product; it redraws only when its properties change.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons/SvgIcon';
import { getProductLink, handlerPageStart, toQueryString } from '../common/links';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { encodeUriComponent } from '../common/uriEncoding';
import { asNumber, safeIf } from '../common/utils';
import { RecmdCountDown } from '../feed/widgets/RecmdCountDown';
import type { GoodsItem } from '../feed/rows/listItemTypes';
import { isSet } from '../feed/rows/loadRun';
import { cardTexts } from './cardTexts';
import { EndCountdownBadge } from './EndCountdownBadge';
import type { CampaignSetting } from './model';

/** The card is as wide as the window less 48 design units. */
export const CARD_WIDTH = deviceWidthDp - 48 * px;

/** A size of the 702-wide card design, in layout points. */
export const cu = (n: number): number => Math.round((CARD_WIDTH * n) / 702);

const TAG_ORANGE = '#FF5A1F';
/**
 * Both halves of the price button use this family, so a change here restyles the pair together. It
 * has to match the name of a font the app makes available.
 */
const PRICE_FONT = 'BebasNeueBold';

/**
 * `index` is the card's position in its list: 0 gets the extra top margin, and the number ends up
 * in the test id. `setting` belongs to the list and not to the product; it chooses the countdown
 * over the picture and names the tap event.
 */
export interface ActivityGoodsCardProps {
  appInfo: AppInfo;
  index: number;
  item: GoodsItem;
  setting: CampaignSetting;
}

/** Opens the product's detail page with `channel` "promoteMall" and sends the list's tap event. */
export function openCampaignProduct(item: GoodsItem, setting: CampaignSetting) {
  const link = getProductLink(item);
  // The check is strictly against `false`, the answer for an item with no link to open. Such a tap
  // does nothing at all: no page is opened and no event is sent.
  if (link === false) return;
  // The channel is added before the full address is built, so the opened page and the reported
  // address both carry it.
  const address = RestApi.H5_SERVER(link + toQueryString({ channel: 'promoteMall' }));
  handlerPageStart(address);
  // The event reports the very address that was opened, encoded so that its own separators do not
  // get mixed up with those around it. It is sent after the page start, so an exception thrown
  // there would also drop the event.
  AppInfoApi.onEvent3(setting.tapEvent.name, setting.tapEvent.code, encodeUriComponent(address));
}

/**
 * Picks the countdown that lies over the picture. The list's setting chooses the kind and the item
 * decides whether there is anything to show, so a card may well have none.
 */
function Overlay({ item, setting }: { item: GoodsItem; setting: CampaignSetting }) {
  if (setting.overlay === 'sale') {
    // A "sale" list returns here in either case: an item outside an activity gets no countdown,
    // even when its `endTime` is set, and does not fall through to the badge below.
    return safeIf(item.isActivity) ? <RecmdCountDown item={item} isRecommendPage newStyle /> : null;
  }
  // Every other overlay value ends up here. `isSet` is asked first because `asNumber` would turn a
  // missing time into 0, and the badge would then count towards that; the fallback is left for a
  // value that is set but not numeric.
  return isSet(item.endTime) ? <EndCountdownBadge endTime={asNumber(item.endTime, 0)} /> : null;
}

/**
 * Lays out what `cardTexts` has worked out from the user and the item. The decisions about
 * wording, tag, chips and price are made there; this function only turns absent parts into absent
 * elements and picks styles to match.
 */
function ActivityGoodsCardView({ appInfo, index, item, setting }: ActivityGoodsCardProps) {
  // The texts are worked out again only when `appInfo` or `item` is a different object. Changing
  // an item in place would leave the old texts on the card, so an update has to come as a new
  // object.
  const t = useMemo(() => cardTexts(appInfo, item), [appInfo, item]);
  // Tested against `undefined` and not for truthiness, so a chip whose text is "0" is still drawn.
  // With neither chip the whole row is left out and the bottom part keeps its tighter spacing, 24
  // units above it instead of 30.
  const chips = t.soldChip !== undefined || t.shareChip !== undefined;
  // Selects the button's look as a set: picture, colour of the left text and size of the right
  // one. The three must change together, because the buyer's orange left text is meant for the
  // pale picture. `smallRight` then takes the right text one step down, from 40 to 32 card units
  // for a buyer.
  const promoter = t.price.kind === 'promoter';
  // The tag is positioned absolutely and takes no room in the text, so the transparent `indent`
  // before the title holds its place. Only the first line is pushed aside; wrapped lines start at
  // the left edge and run under the tag. The indent therefore has to be about as wide as the tag.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, index === 0 ? styles.firstCard : null]}
      onPress={() => openCampaignProduct(item, setting)}
      testID={`campaign-card-${index}`}>
      <View style={styles.picture}>
        <NetImage
          source={{ uri: t.picture }}
          style={styles.image}
          enablePlaceholder
          resizeMode="cover"
        />
        <Overlay item={item} setting={setting} />
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {t.indent !== '' ? <Text style={styles.indent}>{t.indent}</Text> : null}
          {t.title}
        </Text>
        {t.tag ? (
          <View style={styles.tag}>
            <SvgIcon type={t.tag.icon} width={cu(22)} height={cu(22)} fill={colors.white} />
            <Text style={styles.tagText}>{t.tag.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.bottom, chips ? styles.bottomWithChips : null]}>
        <View style={styles.left}>
          {chips ? (
            <View style={styles.chips}>
              {t.soldChip !== undefined ? (
                <View style={styles.chip}>
                  <Text style={styles.chipText}>
                    已抢<Text style={styles.bold}>{t.soldChip}</Text>份
                  </Text>
                </View>
              ) : null}
              {t.shareChip !== undefined ? (
                <View style={styles.chip}>
                  <Text style={styles.chipText}>
                    <Text style={styles.bold}>{t.shareChip}</Text>人分享
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}
          {t.addressLine !== undefined ? (
            <View style={styles.address}>
              <SvgIcon
                type="icon-home_list_location_i"
                width={cu(22)}
                height={cu(22)}
                fill={colors.t6}
              />
              <Text style={styles.addressText} numberOfLines={1} ellipsizeMode="middle">
                {t.addressLine}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.button}>
          <Image
            source={{
              uri: RestApi.CDN_IMG_HOST2(promoter ? 'buy_btn_b@2x.png' : 'buy_btn_c@2x.png'),
            }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <Text
            style={[styles.buttonLeft, promoter ? null : styles.discount]}
            numberOfLines={1}
            testID="campaign-button-left">
            {t.price.left}
          </Text>
          <Text
            style={[
              styles.buttonRight,
              promoter
                ? t.price.smallRight
                  ? styles.commSmall
                  : styles.comm
                : t.price.smallRight
                  ? styles.priceSmall
                  : styles.price,
            ]}
            numberOfLines={1}>
            {t.price.right}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, by identity for the three object properties. A list that builds a new
 * `setting` or `item` object on each render would redraw every card despite the memo.
 */
export const ActivityGoodsCard = memo(ActivityGoodsCardView);

/**
 * The same memoised component as the named export, so both ways of importing it behave alike.
 */
export default ActivityGoodsCard;

/**
 * Built once when the module loads, from a card width fixed at the same moment, so a later change
 * of window width does not resize the cards. The tag is centred on the first title line: 5 units
 * above it, 32 of its own and 5 below make the line height of 42. On a card 351 points wide each
 * unit is half a point before rounding, so 42 becomes 21.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: cu(24),
    paddingTop: cu(20),
    paddingHorizontal: cu(20),
    borderRadius: cu(16),
    backgroundColor: colors.white,
  },
  firstCard: { marginTop: 16 * px },
  picture: { width: cu(663), height: cu(373), borderRadius: cu(12), overflow: 'hidden' },
  image: { width: cu(663), height: cu(373) },
  titleBox: { marginTop: cu(20) },
  title: { fontSize: cu(30), lineHeight: cu(42), color: colors.t1, fontWeight: 'bold' },
  indent: { color: colors.transparent },
  tag: {
    position: 'absolute',
    top: cu(5),
    left: 0,
    height: cu(32),
    paddingHorizontal: cu(8),
    borderRadius: cu(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TAG_ORANGE,
  },
  tagText: { marginLeft: cu(4), fontSize: cu(20), color: colors.white },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: cu(24),
    paddingBottom: cu(6) + cu(20),
  },
  bottomWithChips: { marginTop: cu(30), paddingBottom: cu(12) + cu(20) },
  left: { flex: 1, marginRight: cu(16) },
  chips: { flexDirection: 'row', marginBottom: cu(10) },
  chip: {
    height: cu(36),
    paddingHorizontal: cu(10),
    marginRight: cu(10),
    borderRadius: cu(6),
    justifyContent: 'center',
    backgroundColor: colors.bg3,
  },
  chipText: { fontSize: cu(22), color: colors.t2 },
  bold: { fontWeight: 'bold' },
  address: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, fontSize: cu(22), color: colors.t6 },
  button: {
    width: cu(270),
    height: cu(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: cu(16),
    borderRadius: cu(36),
    overflow: 'hidden',
    // Under the button picture, and in its place until it loads.
    backgroundColor: colors.orange,
  },
  buttonLeft: { fontFamily: PRICE_FONT, fontSize: cu(26), color: colors.white },
  // The buyer's button picture is pale under the discount, as the home's new card draws it.
  discount: { color: colors.orange },
  buttonRight: { fontFamily: PRICE_FONT, color: colors.white },
  comm: { fontSize: 32 * fpx },
  commSmall: { fontSize: 30 * fpx },
  price: { fontSize: cu(40) },
  priceSmall: { fontSize: cu(32) },
});
