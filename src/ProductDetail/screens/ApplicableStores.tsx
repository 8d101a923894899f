/**
 * The "适用门店" section: the store or scenic spot where the product is used,
 * with its rating, hours and address, navigation and phone, and the links to
 * its H5 page and, for products valid in several stores, the store list.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { appendParams } from '../../common/imageParams';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asRecord, numberOf, safeIf, textOrNumber } from '../../common/utils';
import { filterRepeatStr } from '../purchase/DetailHelpers';
import { onDetailEvent } from '../purchase/DetailTracker';
import type { couponDetail } from '../types';
import { TitleBar } from './DetailWidgets';
import { RowArrow } from './RowArrow';
import { scenicDetailsPath, storeDetailsPath, storeListPath } from './sectionLinks';
import { StarStrip } from './StarStrip';
import { storeView } from './storeModel';

export const STORES_TITLE = '适用门店';
/**
 * Requests a 90 by 68 crop, the same proportions as the 180 by 136 cover box in the styles; change
 * the two together.
 */
export const COVER_SUFFIX = '?imageView2/1/w/90/h/68/interlace/1/q/85/';
export const COPIED_TEXT = '复制成功';

/**
 * couponDetail is typed, but the component reads it through asRecord and checks fields as it goes,
 * because a reply may hold other shapes. anchorData is merged into the numbered events, and
 * weChatId and showAllWechat go into page links.
 */
export interface ApplicableStoresProps {
  couponDetail: couponDetail;
  weChatId?: string | number;
  showAllWechat?: string | number;
  anchorData?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
}

const openWeb = (path: string) =>
  NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(path) });

/**
 * JSON.stringify leaves out fields that are undefined, so an id rejected by textOrNumber is
 * missing from the event instead of being sent empty.
 */
const numbered = (id: number, fields: Record<string, unknown>) =>
  AppInfoApi.onEvent(id, '', JSON.stringify(fields));

/**
 * memo compares props shallowly: a record mutated in place does not redraw the section, so callers
 * have to pass a new object to show changes.
 */
export const ApplicableStores = memo(function ApplicableStores({
  couponDetail: record,
  weChatId,
  showAllWechat,
  anchorData,
  style,
}: ApplicableStoresProps) {
  const d = asRecord(record);
  const view = storeView(d);
  const anchor = asRecord(anchorData);
  // The ids shared by both numbered events. textOrNumber keeps objects out, so a deeply nested
  // value in the record cannot break the serialization.
  const place = { scenic_id: textOrNumber(d.hotelScenicId), item_id: textOrNumber(d.goodId) };

  // Used by the whole row and by the name inside it. A store opens its store page and sends no
  // numbered event; anything else is handled as a scenic spot.
  const openDetail = () => {
    if (view.isStore) {
      openWeb(storeDetailsPath(weChatId, asRecord(d.storeData).storeId));
      void onDetailEvent('SXY-DJDPXQ');
      return;
    }
    // Without a scenic id there is no page to open, so the press ends here, before both events.
    if (!safeIf(d.hotelScenicId)) return;
    // anchor is spread last and wins on equal keys: with item_id 1001 in the anchor, that value is
    // sent even if the record's goodId differs or was dropped.
    numbered(520008, { ...place, ...anchor });
    openWeb(scenicDetailsPath(weChatId, d.hotelScenicId, showAllWechat));
    void onDetailEvent('SXY-DJDPXQ');
  };
  const openStoreList = () => {
    openWeb(storeListPath(weChatId, d.goodId));
    void onDetailEvent('SXY-DJMDLB');
  };
  // Copies the name without the branch: a row showing 点都德(天河店) puts 点都德 on the clipboard.
  const copyName = () => {
    AppInfoApi.copyText(view.name);
    AppInfoApi.showToast(COPIED_TEXT);
  };
  // Coordinates are passed on as they come, without a check. In category 10 the venue in showPlace
  // titles the map instead of hotelName. filterRepeatStr removes a doubled part of the address, so
  // 广东省广州市广州市天河区 reaches the map as 广东省广州市天河区.
  const navigate = () => {
    NativeRouter.startPage(PagesMap.ADDRESS, {
      latitude: d.latitude,
      longitude: d.longitude,
      title: numberOf(d.cateId) === 10 ? d.showPlace : d.hotelName,
      address: filterRepeatStr(d.address),
    });
    // Sent for stores as well as scenic spots, unlike 520008.
    numbered(500100, { ...place, ...anchor });
    void onDetailEvent('SXY-DJDPDH');
  };
  // The button is drawn just when view.phone is not empty, so no bare "tel:" is dialled. It
  // reports the same event id as navigate, which means that id alone cannot tell the two buttons
  // apart.
  const call = () => {
    AppInfoApi.callPhone(`tel:${view.phone}`);
    void onDetailEvent('SXY-DJDPDH');
  };

  // The name is a touchable inside the touchable row. It takes the touch itself, so it needs its
  // own onPress with openDetail; with onLongPress alone, a tap on the name would no longer open
  // the page. isMultipleStore controls both the count link and the 离您最近 badge, so they appear
  // together. StarStrip takes a fraction, hence the division by 5: a rating of 4.3 lights 0.86 of
  // the strip.
  return (
    <View style={[styles.section, style]}>
      <View style={styles.titleRow}>
        <TitleBar title={STORES_TITLE} style={styles.titleBar} />
        {view.isMultipleStore ? (
          <TouchableOpacity style={styles.countLink} onPress={openStoreList}>
            <Text style={styles.countText}>{`${view.storeCount}家门店通用`}</Text>
            <RowArrow />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity activeOpacity={0.8} style={styles.storeRow} onPress={openDetail}>
        {view.cover ? (
          <NetImage
            source={{ uri: appendParams(view.cover, COVER_SUFFIX) }}
            style={styles.cover}
            enablePlaceholder
          />
        ) : null}
        <View style={styles.storeInfo}>
          <View style={styles.nameLine}>
            <TouchableOpacity
              style={styles.nameBlock}
              onPress={openDetail}
              onLongPress={copyName}
              activeOpacity={0.8}>
              <Text style={styles.name} numberOfLines={1}>
                {view.name}
                {view.branchName !== '' ? `(${view.branchName})` : ''}
              </Text>
              {view.rating ? (
                <View style={styles.ratingRow}>
                  <StarStrip lit={view.rating.value / 5} width={130 * px} height={24 * px} />
                  <Text style={styles.score}>{`${view.rating.text}分`}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
            {view.isMultipleStore ? (
              <View style={styles.nearest}>
                <Text style={styles.nearestText}>离您最近</Text>
              </View>
            ) : null}
          </View>
          {view.hours !== '' ? (
            <Text style={styles.hours} numberOfLines={1} ellipsizeMode="tail">
              {view.hours}
            </Text>
          ) : null}
        </View>
        <RowArrow />
      </TouchableOpacity>
      <View style={styles.addressRow}>
        <Text style={styles.address} numberOfLines={2} ellipsizeMode="middle">
          {view.address}
        </Text>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.action} onPress={navigate}>
          <Image
            source={{ uri: RestApi.CDN_IMG_HOST2('store_address_icon@2x.png') }}
            style={styles.actionIcon}
          />
          <Text style={styles.actionText}>导航</Text>
        </TouchableOpacity>
        {view.phone !== '' ? (
          <TouchableOpacity style={styles.action} onPress={call}>
            <Image
              source={{ uri: RestApi.CDN_IMG_HOST2('store_telephone_icon@2x.png') }}
              style={styles.actionIcon}
            />
            <Text style={styles.actionText}>电话</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Sizes scale with the screen through px, font sizes through fpx. nameBlock may shrink so that a
 * long name is cut to one line and leaves room for the badge. The address takes the width left
 * over by the divider and the fixed 80-unit buttons, so it widens when the phone button is absent.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, paddingBottom: 10 * px },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  titleBar: { flex: 1 },
  countLink: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48 * px,
    paddingRight: 24 * px,
  },
  countText: { fontSize: 26 * fpx, color: colors.t_3, marginRight: 6 * px },
  storeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * px,
    paddingVertical: 24 * px,
  },
  cover: { width: 180 * px, height: 136 * px, borderRadius: 8 * px, marginRight: 20 * px },
  storeInfo: { flex: 1, marginRight: 12 * px },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  nameBlock: { flexShrink: 1 },
  name: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * px },
  score: { fontSize: 24 * fpx, color: colors.orange, marginLeft: 10 * px },
  nearest: {
    marginLeft: 12 * px,
    marginTop: 4 * px,
    paddingHorizontal: 8 * px,
    borderRadius: 4 * px,
    backgroundColor: colors.bg3,
  },
  nearestText: { fontSize: 20 * fpx, lineHeight: 32 * px, color: colors.t_3 },
  hours: { fontSize: 24 * fpx, color: colors.t_3, marginTop: 10 * px },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24 * px,
    paddingVertical: 24 * px,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  address: { flex: 1, fontSize: 26 * fpx, lineHeight: 38 * px, color: colors.t2 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 60 * px,
    marginHorizontal: 20 * px,
    backgroundColor: colors.line2,
  },
  action: { alignItems: 'center', width: 80 * px },
  actionIcon: { width: 40 * px, height: 40 * px },
  actionText: { fontSize: 22 * fpx, color: colors.t2, marginTop: 6 * px },
});

export default ApplicableStores;
