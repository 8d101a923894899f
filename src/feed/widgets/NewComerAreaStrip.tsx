/**
 * The new-user strip: "新用户推荐", the new-user coupon pill when there is a
 * coupon, up to three recommended products with a "抢" button, and links to
 * the H5 new-user area.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asList, asText, isObj } from '../../common/utils';
import { newcomerPrice } from './stripModel';

/**
 * Product fields stay `unknown`, which forces the code to convert them, for instance with
 * `asText`, before drawing them.
 */
type Rec = Record<string, unknown>;

/**
 * `showAmount` alone decides whether the coupon pill appears. `totalAmount` is not checked, just
 * turned into text with "元" after it, so the caller has to supply both together.
 */
export interface NewComerAreaStripProps {
  data?: Rec[] | unknown;
  showAmount?: boolean;
  /** The coupon total in yuan. */
  totalAmount?: number | string;
  appInfo?: unknown;
  onItemPress?: (product: Rec) => void;
}

/**
 * A server path, not a full address; `openArea` has `RestApi.H5_SERVER` turn it into the URL for
 * the web view.
 */
export const NEW_COMER_AREA_PATH = '/front/userCenter/newComerArea?weChatId=1';
/** Three cards between a 29-unit left and a 31-unit right margin, 24 units apart. */
export const NEW_COMER_CARD_WIDTH = (deviceWidthDp - 29 * px - 31 * px - 2 * 24 * px) / 3;

/**
 * Used by the coupon pill and the "更多" link alike. The URL is built at the tap and not at import,
 * so it reflects what `H5_SERVER` returns at that moment.
 */
const openArea = () =>
  NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(NEW_COMER_AREA_PATH) });

/**
 * Products go out through `onItemPress`, whereas the pill and the link open their page directly,
 * without involving the host.
 */
function NewComerAreaStripView({
  data,
  showAmount,
  totalAmount,
  onItemPress,
}: NewComerAreaStripProps) {
  // Entries that are not objects are dropped before the cut to three, so they do not cost a place.
  // An empty list does not hide the strip: the title, the link and, if asked for, the pill are
  // still drawn, and a caller that wants nothing shown must leave the component out.
  const products = (asList(data).filter(isObj) as Rec[]).slice(0, 3);
  return (
    <View style={styles.strip} testID="new-comer-strip">
      <View style={styles.line} />
      <View style={styles.titleBar}>
        <Text style={styles.title}>新用户推荐</Text>
        <View style={styles.flex} />
        {showAmount ? (
          <TouchableOpacity onPress={openArea} style={styles.pill} testID="new-comer-coupon">
            <View style={styles.amountBox}>
              <Text style={styles.amount}>{`${asText(totalAmount)}元`}</Text>
            </View>
            <Text style={styles.pillText}>新人优惠券</Text>
            <Text style={styles.take}>领取</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity onPress={openArea} style={styles.moreLink} testID="new-comer-more">
          <Text style={styles.more}>更多</Text>
          <SvgIcon
            type="icon-tongyong_jiantou_xiangxia"
            width={20 * px}
            height={14 * px}
            fill={colors.t6}
            style={styles.turned}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.cards}>
        {products.map((product, i) => {
          // Read once as text so that a missing picture can be passed on as a null source rather
          // than as an object with an empty address.
          const image = asText(product.attachUrl);
          // The index in the key keeps it unique when two products share a `goodId` or have none.
          // Without an `onItemPress` the optional call makes a tap do nothing. Of the two prices,
          // the upper one comes from `newcomerPrice`, while the struck-through one is the raw
          // `retailPrice` and is drawn without being compared with it.
          return (
            <TouchableOpacity
              key={`${asText(product.goodId)}-${i}`}
              style={[styles.card, i > 0 ? styles.gap : null]}
              onPress={() => onItemPress?.(product)}
              testID="new-comer-card">
              <NetImage
                source={image ? { uri: image } : null}
                style={styles.image}
                enablePlaceholder
              />
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {asText(product.goodsName)}
              </Text>
              <View style={styles.bottom}>
                <View>
                  <Text style={styles.price}>{`￥${newcomerPrice(product)}`}</Text>
                  <Text style={styles.retail}>{`￥ ${asText(product.retailPrice)}`}</Text>
                </View>
                <LinearGradient
                  colors={['rgba(255,88,60,1)', 'rgba(255,113,36,1)']}
                  {...HORIZONTAL}
                  style={styles.grab}>
                  <Text style={styles.grabText}>抢</Text>
                </LinearGradient>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a product changed in place inside the same `data` array does not
 * redraw the strip; pass a new array to show the change.
 */
export const NewComerAreaStrip = memo(NewComerAreaStripView);

/**
 * The empty `flex` view takes up the free width of the title bar, which pushes the pill and the
 * link to the right whether or not the pill is there. A card and its picture take the same
 * calculated width, so neither may be changed alone. Only the cards after the first get `gap`,
 * which makes the two gaps that the width calculation allows for.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingBottom: 50 * px },
  line: { marginLeft: 30 * px, marginRight: 29 * px, height: 1 * px, backgroundColor: colors.line },
  titleBar: {
    marginTop: 26 * px,
    marginBottom: 30 * px,
    paddingLeft: 29 * px,
    paddingRight: 31 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
  flex: { flex: 1 },
  pill: {
    height: 50 * px,
    borderRadius: 25 * px,
    paddingHorizontal: 10 * px,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF1E8',
  },
  amountBox: { backgroundColor: '#FF3B30', borderRadius: 6 * px, paddingHorizontal: 8 * px },
  amount: { fontSize: 20 * fpx, color: colors.white },
  pillText: { marginLeft: 8 * px, fontSize: 22 * fpx, color: colors.orange },
  take: {
    marginLeft: 8 * px,
    fontSize: 22 * fpx,
    color: colors.orange,
    textDecorationLine: 'underline',
  },
  moreLink: { marginLeft: 62 * px, flexDirection: 'row', alignItems: 'center' },
  more: { fontSize: 24 * fpx, color: colors.t6, marginRight: 4 * px },
  turned: { transform: [{ rotate: '270deg' }] },
  cards: { flexDirection: 'row', paddingLeft: 29 * px },
  card: { width: NEW_COMER_CARD_WIDTH },
  gap: { marginLeft: 24 * px },
  image: { width: NEW_COMER_CARD_WIDTH, height: 161 * px, borderRadius: 8 * px },
  name: { marginTop: 12 * px, fontSize: 24 * fpx, color: colors.t1 },
  bottom: {
    marginTop: 8 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: 26 * fpx, fontWeight: 'bold', color: colors.orange },
  retail: { fontSize: 20 * fpx, color: colors.t6, textDecorationLine: 'line-through' },
  grab: {
    width: 59 * px,
    height: 50 * px,
    borderRadius: 10 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grabText: { fontSize: 26 * fpx, fontWeight: 'bold', color: colors.white },
});

export default NewComerAreaStrip;
