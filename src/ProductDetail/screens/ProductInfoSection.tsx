/**
 * The block under the media header and the price block: the title with one
 * marketing tag, for show tickets the time and the venue, the promoter's
 * commission bar, and the row of label tags.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfoApi';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { PagesMap } from '../../common/bridges/PagesMap';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { CDN_IMAGE_HOST } from '../../common/lyhRequest';
import { fpx, px } from '../../common/ScreenMetrics';
import { asList, asRecord, asText, isObj } from '../../common/utils';
import type { ProductCommissionState, couponDetail } from '../types';
import { CommissionBar } from './CommissionBar';
import { productTitle, showsCommissionBar, tagRoom, titleTag, venueLine } from './commissionModel';
import { TicketDetailStyles } from './TicketDetailStyles';

/**
 * Shown as a toast after the title has been handed to the clipboard call.
 */
export const TITLE_COPIED = '商品名已复制';
/**
 * Event number logged for a tap on the venue line, before the address page opens.
 */
export const VENUE_EVENT = 500100;

/**
 * Everything is optional, the record included, so a screen can mount the section before its
 * product has loaded.
 */
export interface ProductInfoSectionProps {
  couponDetail?: couponDetail;
  appInfo?: AppInfo;
  /**
   * Used together with `appInfo` to decide on the commission bar, then passed into it. When absent
   * it becomes an empty object.
   */
  promoter?: ProductCommissionState;
  isShowTicket?: boolean;
  /**
   * Handed to the commission bar as its press handler; it has no effect while the bar is hidden.
   */
  commissionPress?: () => void;
  /**
   * Passed on to the commission bar as its `onEndCountDown`.
   */
  onCommFloatUpEndCountDown?: () => void;
  /** Analytics fields sent with the venue tap (`item_id`, `source`). */
  anchorData?: Record<string, unknown>;
  /**
   * Called for a tap on the row of label tags. Without it the tap does nothing.
   */
  onClickTuiGaiRules?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Passed by the screens; the section does not read them. */
  saleNum?: unknown;
  queueStatus?: number;
  orderNo?: string;
  weChatId?: unknown;
}

/** The title with its tag over the start of the first line; a long press copies it. */
export function ProductTitle({
  couponDetail,
  appInfo,
}: {
  couponDetail: couponDetail;
  appInfo?: AppInfo;
}) {
  // The one source for both the drawn title and the copied text, so the two cannot differ.
  const title = productTitle(couponDetail);
  // May be empty, in which case neither the room in the text nor the tag itself is drawn.
  const tag = titleTag(appInfo, couponDetail);
  // Copies `title` alone. The transparent filler that makes room for the tag is part of the drawn
  // text only and must not reach the clipboard.
  const copy = () => {
    AppInfoApi.copyText(title);
    AppInfoApi.showToast(TITLE_COPIED);
  };
  // The tag is positioned absolutely and takes no space in the layout. `tagRoom` therefore puts
  // transparent text before the title, so that the first line starts after the tag while later
  // lines use the full width. Both parts depend on the same `tag.text`; drawing one without the
  // other would leave a gap or cover the title.
  return (
    <TouchableWithoutFeedback onLongPress={copy}>
      <View style={TicketDetailStyles.productTitleBox}>
        <Text style={TicketDetailStyles.productTitle} testID="product-title">
          {tag ? <Text style={styles.room}>{tagRoom(tag.text)}</Text> : null}
          {title}
        </Text>
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.background }]}>
            <SvgIcon type={tag.icon} width={22 * px} height={22 * px} fill={tag.color} />
            <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Both fields are text by the time they get here; an empty `icon` means that the label is drawn
 * without an image.
 */
interface LabelTag {
  icon: string;
  label: string;
}

/**
 * Reads `labelSwitch.newLabelSwitch` through tolerant helpers, since the record comes in as
 * unknown data. Entries that are not objects are dropped and the order of the rest is kept:
 * [{label: "随时退"}, null] gives one tag.
 */
function labelTags(couponDetail: unknown): LabelTag[] {
  return asList(asRecord(asRecord(couponDetail).labelSwitch).newLabelSwitch)
    .filter(isObj)
    .map(t => ({ icon: asText(t.icon), label: asText(t.label) }));
}

/**
 * The order down the block is fixed: title, show lines, commission bar, label tags. The middle two
 * depend on `isShowTicket` and on `showsCommissionBar`.
 */
function ProductInfoSectionView({
  couponDetail,
  appInfo,
  promoter = {},
  isShowTicket = false,
  commissionPress,
  onCommFloatUpEndCountDown,
  anchorData,
  onClickTuiGaiRules,
  style,
}: ProductInfoSectionProps) {
  // Without a record an empty view still carries the caller's `style`, so spacing set from outside
  // is kept.
  if (!couponDetail) return <View style={style} />;
  const d = couponDetail;
  // The event is sent before the page opens. The coordinates go over as the record holds them,
  // while the name and address are turned into text first.
  const onPressAddress = () => {
    AppInfoApi.onEvent(VENUE_EVENT, '', JSON.stringify({ ...asRecord(anchorData) }));
    NativeRouter.startPage(PagesMap.ADDRESS, {
      latitude: d.latitude,
      longitude: d.longitude,
      title: asText(d.showPlace),
      address: asText(d.address),
    });
  };
  // An empty list still draws the tag row, which then holds no labels but keeps its top margin.
  const tags = labelTags(d);
  // Label tags are keyed by index, which is enough because they hold no state and are drawn
  // straight from the list.
  return (
    <View style={[styles.outer, style]}>
      <View style={[TicketDetailStyles.pdDesc, styles.block]}>
        <ProductTitle couponDetail={d} appInfo={appInfo} />
        {isShowTicket ? (
          <View style={styles.show}>
            <View style={styles.showLine}>
              <Image
                source={{ uri: `${CDN_IMAGE_HOST}showTicket_date_icon.png` }}
                style={styles.dateIcon}
              />
              <Text style={styles.showText} numberOfLines={1}>
                {asText(d.showTimes)}
              </Text>
            </View>
            <TouchableOpacity style={styles.showLine} onPress={onPressAddress}>
              <Image
                source={{ uri: `${CDN_IMAGE_HOST}showTicket_location_icon.png` }}
                style={styles.placeIcon}
              />
              <Text style={[styles.showText, styles.grow]} numberOfLines={1}>
                {venueLine(d)}
              </Text>
              <SvgIcon type="icon-arrowleft" width={26 * px} height={26 * px} fill={colors.t6} />
            </TouchableOpacity>
          </View>
        ) : null}
        {showsCommissionBar(appInfo, promoter) ? (
          <CommissionBar
            couponDetail={d}
            promoter={promoter}
            onPress={commissionPress}
            onEndCountDown={onCommFloatUpEndCountDown}
          />
        ) : null}
        <TouchableWithoutFeedback onPress={() => onClickTuiGaiRules?.()}>
          <View style={styles.tags} testID="label-tags">
            {tags.map((t, i) => (
              <View key={i} style={styles.labelTag}>
                {t.icon ? <Image source={{ uri: t.icon }} style={styles.labelIcon} /> : null}
                <Text style={styles.labelText}>{t.label}</Text>
              </View>
            ))}
          </View>
        </TouchableWithoutFeedback>
      </View>
    </View>
  );
}

/**
 * Compared shallowly, so a parent that builds `anchorData` or a handler inline makes the section
 * redraw on each of its own renders.
 */
export const ProductInfoSection = memo(ProductInfoSectionView);

/**
 * The tag's top is 24 + 5.5 = 29.5 units and its height 34, so it spans 29.5 to 63.5 from the top
 * of the title box. These offsets have to follow the box's padding and the title's line height,
 * which are set in `TicketDetailStyles`; otherwise the tag drifts off its transparent room.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: colors.transparent },
  block: { paddingBottom: 30 * px },
  room: { color: colors.transparent },
  tag: {
    position: 'absolute',
    left: 24 * px,
    top: 24 * px + 5.5 * px,
    height: 34 * px,
    paddingHorizontal: 8 * px,
    borderRadius: 6 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tagText: { fontSize: 22 * fpx, marginLeft: 4 * px, fontWeight: 'bold' },
  show: { paddingHorizontal: 24 * px, marginTop: 20 * px },
  showLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * px },
  dateIcon: { width: 28 * px, height: 28 * px, marginRight: 12 * px },
  placeIcon: { width: 26 * px, height: 29 * px, marginRight: 12 * px },
  showText: { fontSize: 26 * fpx, color: colors.t2 },
  grow: { flex: 1 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 24 * px,
    marginTop: 20 * px,
    rowGap: 12 * px,
    columnGap: 40 * px,
  },
  labelTag: { flexDirection: 'row', alignItems: 'center' },
  labelIcon: { width: 28 * px, height: 28 * px, marginRight: 8 * px },
  labelText: { fontSize: 24 * fpx, color: colors.t2 },
});

export default ProductInfoSection;
