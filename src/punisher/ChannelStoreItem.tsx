/**
 * One store or scenic-spot row of the channel's list: picture, name, place
 * and distance, tags, price and up to two of its products. A tap opens the
 * single product's detail page, else the scenic spot's or the store's page
 * with the chosen stay.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo } from '../common/bridges/AppInfo';
import { RestApi } from '../common/bridges/RestApi';
import type { HotelDateSelection } from '../common/calendar';
import { colors } from '../common/colors';
import { appendSizeParams } from '../common/imageParams';
import { handlerPageStart } from '../common/links';
import { deviceWidthDp, px } from '../common/ScreenMetrics';
import { asText } from '../common/utils';
import type { ChannelStoreRecord } from './ChannelApi';
import { storeLinkPath } from './channelLinks';
import { storeRowTexts } from './channelTexts';

/**
 * Picture file names, not addresses: a product line passes one of them to RestApi.CDN_IMG_HOST2. A
 * product with a truthy isActivity gets this one, and the others get TUAN_ICON.
 */
export const QIANG_ICON = 'qiang_icon@2x.png';
export const TUAN_ICON = 'tuan_icon@2x.png';

/**
 * Taken once when the module loads, so the card and the sizes computed by u() do not follow a
 * later change of the window's width.
 */
const CARD_WIDTH = deviceWidthDp - 60 * px;
/** Design units over a 690-unit card, in points of the card's width. */
const u = (units: number): number => Math.round((CARD_WIDTH * units) / 690);
/**
 * In design units. It goes through u() both for the size asked of the picture server and for the
 * image style, so the two stay equal. On a card 345 points wide, u(180) is 345 * 180 / 690 = 90
 * for both.
 */
const IMAGE = 180;

export interface ChannelStoreItemProps {
  appInfo: AppInfo;
  homeCity: string;
  product: ChannelStoreRecord;
  /**
   * The chosen stay. It changes nothing the row shows and is read only on a tap, when its dates go
   * into the link of a scenic spot's or a store's page.
   */
  selectDate: HotelDateSelection;
}

/** Opens what a store row leads to and logs the path; a row with nothing to open does nothing. */
export function openStoreRow(row: ChannelStoreRecord, selectDate: HotelDateSelection): void {
  // storeLinkPath tries a lone product's detail page first, then scenicId, then storeId. A row
  // with one product that has a detail page therefore opens without the stay's dates, even if the
  // row has both ids.
  const path = storeLinkPath(row, selectDate);
  if (path === undefined) return;
  // The path carries no host, so H5_SERVER has to complete it before the page starts. The log
  // below keeps the bare path.
  handlerPageStart(RestApi.H5_SERVER(path));
  AppInfoApi.onNativeLog(`final url:${path}`);
}

/**
 * Children win over text, and text is used only when children are null or undefined. Both end up
 * inside one Text, so a nested bold number stays on the same line as the words around it.
 */
function Pill({ text, children }: { text?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{children ?? text}</Text>
    </View>
  );
}

function ChannelStoreItemView({ appInfo, homeCity, product, selectDate }: ChannelStoreItemProps) {
  // The texts also decide what is drawn: an empty distance or earn and an undefined marketPrice
  // drop their element. An empty tipTag or place is filtered out before the join, so no lone " | "
  // remains.
  const t = storeRowTexts(product, homeCity, appInfo);
  // Only a strict true counts, so an undefined flag gives the orange price. A promoter sees the
  // price in the dark text colour, which leaves orange to the earnings beside it.
  const isPromoter = appInfo.isPromoter === true;
  // Without a count an empty spacer of a pill's height keeps the tag line from collapsing when
  // there are no tags either. A "share" count with num 12 and an empty suffix reads "12人分享";
  // another kind reads "已售12份" with the number in bold.
  const count = t.countTag;
  // A tag's text is its React key, so the tags of one row have to differ. Product lines are keyed
  // by position and may repeat a name.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.card}
      testID="channel-store-item"
      onPress={() => openStoreRow(product, selectDate)}>
      <View style={styles.top}>
        <Image
          source={{ uri: appendSizeParams(asText(product.attachUrl), u(IMAGE), u(IMAGE)) }}
          style={styles.image}
        />
        <View style={styles.info}>
          <Text numberOfLines={1} style={styles.title}>
            {t.title}
          </Text>
          <View style={styles.tipLine}>
            <Text numberOfLines={1} style={styles.tip}>
              {[t.tipTag, t.place].filter(Boolean).join(' | ')}
            </Text>
            {t.distance !== '' ? <Text style={styles.tip}>{t.distance}</Text> : null}
          </View>
          <View style={styles.tags}>
            {t.tags.map(tag => (
              <Pill key={tag} text={tag} />
            ))}
            {count === undefined ? (
              <View style={styles.pillSpace} />
            ) : count.kind === 'share' ? (
              <Pill text={`${count.num}${count.suffix}人分享`} />
            ) : (
              <Pill>
                已售<Text style={styles.bold}>{count.num}</Text>份
              </Pill>
            )}
          </View>
          <View style={styles.money}>
            <Text style={[styles.price, { color: isPromoter ? colors.t1 : colors.orange }]}>
              <Text style={styles.yen}>¥</Text>
              {t.price}
            </Text>
            {t.earn !== '' ? <Text style={styles.earn}>{t.earn}</Text> : null}
            {t.marketPrice !== undefined ? (
              <Text style={styles.market}>{`¥${t.marketPrice}`}</Text>
            ) : null}
          </View>
        </View>
      </View>
      {t.products.map((p, i) => (
        <View key={`goods_${i}`} style={styles.productLine}>
          <Image
            source={{ uri: RestApi.CDN_IMG_HOST2(p.isActivity ? QIANG_ICON : TUAN_ICON) }}
            style={styles.productIcon}
          />
          <Text numberOfLines={1} style={styles.productName}>
            {p.goodsName}
          </Text>
        </View>
      ))}
    </TouchableOpacity>
  );
}

/**
 * memo compares the four props by identity. A record changed in place would not redraw its row,
 * while a new selectDate object redraws it and gives the tap handler the new stay.
 */
export const ChannelStoreItem = memo(ChannelStoreItemView);
export default ChannelStoreItem;

/**
 * The components above read this constant only when they render, after the module has finished
 * loading. The tag line does not wrap and hides its overflow, so surplus tags are cut off and do
 * not make the card taller.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: u(20),
    padding: u(20),
    borderRadius: u(16),
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row' },
  image: { width: u(IMAGE), height: u(IMAGE), borderRadius: u(8), backgroundColor: colors.bg3 },
  info: { flex: 1, marginLeft: u(20), justifyContent: 'space-between' },
  title: { fontSize: u(30), fontWeight: 'bold', color: colors.t1 },
  tipLine: { flexDirection: 'row', justifyContent: 'space-between' },
  tip: { flexShrink: 1, fontSize: u(22), color: colors.t6 },
  tags: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  pill: {
    height: u(32),
    marginRight: u(10),
    paddingHorizontal: u(8),
    borderRadius: u(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.orange,
    justifyContent: 'center',
  },
  pillSpace: { height: u(32) },
  pillText: { fontSize: u(20), color: colors.orange },
  bold: { fontWeight: 'bold' },
  money: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: u(36), fontWeight: 'bold' },
  yen: { fontSize: u(24) },
  earn: { marginLeft: u(12), marginBottom: u(4), fontSize: u(24), color: colors.orange },
  market: {
    marginLeft: u(12),
    marginBottom: u(4),
    fontSize: u(22),
    color: colors.t3,
    textDecorationLine: 'line-through',
  },
  productLine: { flexDirection: 'row', alignItems: 'center', marginTop: u(16) },
  productIcon: { width: u(30), height: u(30) },
  productName: { flex: 1, marginLeft: u(10), fontSize: u(24), color: colors.t2 },
});
