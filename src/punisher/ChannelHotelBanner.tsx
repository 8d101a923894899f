/**
 * The hotel-style header of a channel (style "2"): the banners (or an orange
 * backdrop), a back control titled "酒店", and a card with the search box,
 * the chosen stay and "查找酒店", which open the search in its hotel mode.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import type { HotelDateSelection } from '../common/calendar';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { LinearGradient } from '../common/kit/LinearGradient';
import { shadowStyle } from '../common/kit/ShadowView';
import { handlerPageStart } from '../common/links';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { GradientButton } from '../common/ui/GradientButton';
import { asText } from '../common/utils';
import type { AdItem } from '../feed/rows/listItemTypes';
import { BannerPager } from './BannerPager';
import { BANNER_ENTRY, hotelSearchParams, tagBannerLink } from './channelLinks';
import { defaultStayTexts, stayTexts } from './channelTexts';
import type { StayTexts } from './channelTexts';

export const HOTEL_TITLE = '酒店';
export const HOTEL_SEARCH_PLACEHOLDER = '搜索城市/景点/酒店';
export const FIND_HOTEL = '查找酒店';
/** The backdrop's colours, drawn at 346 degrees. */
const BACKDROP = ['#ff672e', '#ff672e', '#ff772e', '#ff872e'];
/** 346 degrees (0 upwards, clockwise) as the gradient's start and end points. */
const ANGLE = (346 * Math.PI) / 180;
/**
 * The line passes through the centre (0.5, 0.5) in unit coordinates with y growing downwards. With
 * sin 346° ≈ -0.242 and cos 346° ≈ 0.970 it runs from about (0.62, 0.99) at the bottom to (0.38,
 * 0.01) at the top, leaning slightly left.
 */
const BACKDROP_START = { x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2 };
const BACKDROP_END = { x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2 };

/**
 * The parent owns the chosen dates and the calendar: a press on the stay only calls
 * onPressSelectDate, and a new choice comes back down through selectDate, which feeds both the
 * card's texts and the search.
 */
export interface ChannelHotelBannerProps {
  channelId: string;
  banner: AdItem[];
  selectDate: HotelDateSelection;
  appInfo: AppInfo;
  containerUID?: string;
  tagId?: unknown;
  onPressSelectDate: () => void;
}

/** A banner of the hotel header: its link tagged "banner" and opened, nothing reported. */
export function openHotelBanner(banner: AdItem): void {
  // A banner without a link text does nothing when tapped, so an empty address reaches neither the
  // tagging nor the page opener.
  const link = asText(banner.advertisingUrl);
  if (link !== '') handlerPageStart(tagBannerLink(link, BANNER_ENTRY));
}

function ChannelHotelBannerView({
  channelId,
  banner,
  selectDate,
  onPressSelectDate,
}: ChannelHotelBannerProps) {
  const [searchText, setSearchText] = useState('');
  // The initialiser is a function so that today's default stay is worked out once at mount, not
  // again on each keystroke's render.
  const [stay, setStay] = useState<StayTexts>(() => defaultStayTexts(new Date()));
  // stayTexts can give nothing for a selection. The texts shown before then stay, so the card has
  // a stay to draw at any time, at first the default one.
  useEffect(() => {
    const next = stayTexts(selectDate);
    if (next) setStay(next);
  }, [selectDate]);

  // Shared by the button and the keyboard's search key. It is rebuilt on each render so that it
  // sees the current text, and it passes selectDate itself, not the texts on the card. An empty
  // search text does not stop it.
  const search = () =>
    NativeRouter.startPage(PagesMap.SEARCH, hotelSearchParams(searchText, selectDate, channelId));
  // Typing re-renders this view, so the handler keeps one identity for the pager. It needs no
  // dependencies because openHotelBanner is a module function and the banner comes as an argument.
  const onPressBanner = useCallback((item: AdItem) => openHotelBanner(item), []);
  // Banners make the header 99 units taller (677 against 578) and push the card down by the same
  // 99 (242 against 143). The card's top thus stays 435 units above the header's bottom; change
  // the two pairs together.
  const withBanners = banner.length > 0;

  // The back control and the card are positioned absolutely, so they add no height and the header
  // needs its explicit one. They come after the pager or backdrop so as to be drawn over it.
  return (
    <View
      testID="channel-hotel-banner"
      style={[styles.header, { height: (withBanners ? 677 : 578) * px }]}>
      {withBanners ? (
        <BannerPager
          testID="hotel-banner"
          banner={banner}
          itemWidth={deviceWidthDp}
          loop
          onPressBanner={onPressBanner}
        />
      ) : (
        <LinearGradient
          colors={BACKDROP}
          start={BACKDROP_START}
          end={BACKDROP_END}
          style={styles.backdrop}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.back}
        onPress={() => NativeRouter.backToPage()}>
        <SvgIcon type="icon-back2" width={40 * px} height={40 * px} fill={colors.white} />
        <Text style={styles.backTitle}>{HOTEL_TITLE}</Text>
      </TouchableOpacity>
      <View style={[styles.card, { top: (withBanners ? 242 : 143) * px }]}>
        <View style={styles.searchBox}>
          <SvgIcon type="icon-sousuoicon" width={30 * px} height={30 * px} fill={colors.t3} />
          <TextInput
            testID="hotel-search-input"
            style={styles.input}
            value={searchText}
            onChangeText={setSearchText}
            placeholder={HOTEL_SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.t3}
            returnKeyType="search"
            numberOfLines={1}
            onSubmitEditing={search}
          />
        </View>
        <View style={styles.divider} />
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.stay}
          testID="hotel-stay"
          onPress={onPressSelectDate}>
          <View>
            <Text style={styles.stayWord}>{`${stay.inWord} 入住`}</Text>
            <Text style={styles.stayDate}>{stay.inDate}</Text>
          </View>
          <View style={styles.nights}>
            <View style={styles.dash} />
            <View style={styles.nightsPill}>
              <Text style={styles.nightsText}>{`${stay.nights}晚`}</Text>
            </View>
            <View style={styles.dash} />
          </View>
          <View style={styles.outSide}>
            <Text style={styles.stayWord}>{`${stay.outWord} 离店`}</Text>
            <Text style={styles.stayDate}>{stay.outDate}</Text>
          </View>
        </TouchableOpacity>
        <GradientButton
          title={FIND_HOTEL}
          onPress={search}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a redraw is skipped only while the parent passes the same
 * banner array, selectDate and onPressSelectDate.
 */
export const ChannelHotelBanner = memo(ChannelHotelBannerView);
export default ChannelHotelBanner;

/**
 * The card's parts add up to 110 + 170 + 88 + 36 = 404 units plus the hairline, which fits in the
 * 435 below the card's top. The backdrop is 346 high, so without banners the card, starting at
 * 143, covers its lowest 203 units and reaches below it. The card's side margins are a plain 20,
 * not scaled by px, hence the width of the screen less 40.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 30 * px },
  backdrop: { width: deviceWidthDp, height: 346 * px },
  back: {
    position: 'absolute',
    top: 47 * px,
    left: 20 * px,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10 * px,
  },
  backTitle: { marginLeft: 8 * px, fontSize: 34 * fpx, fontWeight: 'bold', color: colors.white },
  card: {
    position: 'absolute',
    left: 20,
    width: deviceWidthDp - 40,
    paddingHorizontal: 30 * px,
    paddingBottom: 36 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
    ...shadowStyle({
      color: '#000000',
      offset: { width: 0, height: 3 },
      opacity: 0.08,
      radius: 10,
    }),
  },
  searchBox: { height: 110 * px, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginLeft: 16 * px, padding: 0, fontSize: 30 * fpx, color: colors.t1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  stay: {
    height: 170 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stayWord: { fontSize: 24 * fpx, color: colors.t6 },
  stayDate: { marginTop: 8 * px, fontSize: 36 * fpx, fontWeight: 'bold', color: colors.t1 },
  nights: { flexDirection: 'row', alignItems: 'center' },
  dash: { width: 24 * px, height: 1, backgroundColor: colors.t3 },
  nightsPill: {
    marginHorizontal: 8 * px,
    paddingHorizontal: 16 * px,
    height: 40 * px,
    borderRadius: 20 * px,
    borderWidth: 1,
    borderColor: colors.t3,
    justifyContent: 'center',
  },
  nightsText: { fontSize: 22 * fpx, color: colors.t2 },
  outSide: { alignItems: 'flex-end' },
  button: { height: 88 * px, borderRadius: 44 * px },
  buttonText: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.white },
});
