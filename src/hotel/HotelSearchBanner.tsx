/**
 * The first row of the hotel list: a carousel of advertisements (or an
 * orange band without any) above a card with the search box, the stay with
 * its nights and "查找酒店". It keeps the typed text and the stay texts
 * itself and reports every press to the page; the page hands it each
 * confirmed stay through `setLivingState`.
 */
import React, { Component } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import type { HotelDateSelection } from '../common/calendar';
import { colors } from '../common/colors';
import { common } from '../common/common';
import { SvgIcon } from '../common/icons/SvgIcon';
import { Carousel, CarouselDots } from '../common/kit/Carousel';
import { LinearGradient } from '../common/kit/LinearGradient';
import { shadowStyle } from '../common/kit/ShadowView';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { GradientButton } from '../common/ui/GradientButton';
import { NetImage } from '../common/ui/NetImage';
import { asText, countText, isObj } from '../common/utils';
import { isBatchMode } from '../feed/widgets/feedUtils';
import type { AdItem } from '../feed/rows/listItemTypes';
import { initialLivingState, livingStateOf } from './searchBannerModel';
import type { LivingState } from './searchBannerModel';

export const SEARCH_PLACEHOLDER = '搜索城市/景点/酒店';
export const FIND_HOTEL_TEXT = '查找酒店';
/**
 * The leading space is part of the text, because the suffix is joined straight to the day word:
 * '今日' becomes '今日 入住'.
 */
export const CHECK_IN_SUFFIX = ' 入住';
export const CHECK_OUT_SUFFIX = ' 离店';
export const NIGHT_TEXT = '晚';
/**
 * The delay comes on top of the first interval, so the first turn happens after 500 + 3000 = 3500
 * ms and later ones every 3000 ms.
 */
export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 3000;

export interface HotelSearchBannerProps {
  /**
   * Typed as unknown because the value may be malformed; read it through `adsOf`, which turns
   * anything but an array into an empty list.
   */
  banner?: unknown;
  appInfo?: AppInfo | null;
  /**
   * Decides through `isBatchMode` whether presses are ignored; 0 means batch mode and -1 means
   * normal use.
   */
  multiPosterSavingBarState?: number;
  onItemPress?: (ad: AdItem) => void;
  onPressGotoSearch?: (text: string) => void;
  onPressSelectDate?: () => void;
  onSnapToItemShown?: (ad: AdItem) => void;
}

/**
 * The stay fields sit flat beside the other two, so the result of `livingStateOf` can be passed to
 * `setState` as it is.
 */
interface BannerState extends LivingState {
  showValue: string;
  /**
   * An index into the filtered list from `adsOf`, not into the raw `banner` prop.
   */
  slider1ActiveSlide: number;
}

/** The start and end points of a gradient drawn at `degrees` (0 upwards, clockwise). */
function gradientPoints(degrees: number) {
  // y grows downwards, which is why the start adds the cosine and the end subtracts it. 0 degrees
  // runs from (0.5, 1) to (0.5, 0), and 90 degrees from (0, 0.5) to (1, 0.5).
  const a = (degrees * Math.PI) / 180;
  return {
    start: { x: 0.5 - Math.sin(a) / 2, y: 0.5 + Math.cos(a) / 2 },
    end: { x: 0.5 + Math.sin(a) / 2, y: 0.5 - Math.cos(a) / 2 },
  };
}

/**
 * 42 degrees gives about (0.17, 0.87) to (0.83, 0.13), from the lower left to the upper right.
 */
const BAND = gradientPoints(42);
const BAND_COLORS = ['rgba(255,135,46,1)', 'rgba(255,103,46,1)'];
const CARD_SHADOW = { color: '#000000', opacity: 0.1, offset: { width: 0, height: 4 }, radius: 10 };

/** The carousel's height: a share of the screen width on iOS, a fixed height on Android. */
export const carouselHeight = (): number =>
  Platform.OS === 'ios' ? Math.ceil((deviceWidthDp * 130) / 360) : 260 * px;

/**
 * Filtering drops entries that are not objects, so positions can shift: in `[null, a, b]` index 0
 * is `a`. The array is new on each call but holds the same advertisement objects, which lets
 * `onSnapToItem` mark them.
 */
const adsOf = (banner: unknown): AdItem[] =>
  Array.isArray(banner) ? (banner.filter(isObj) as AdItem[]) : [];

/**
 * Both forms draw the same card from this state, so the typed text and the stay survive when
 * advertisements arrive later. `render` and `onSnapToItem` must both go through `adsOf`, or a
 * carousel index would point at the wrong advertisement.
 */
export class HotelSearchBanner extends Component<HotelSearchBannerProps, BannerState> {
  constructor(props: HotelSearchBannerProps) {
    super(props);
    // The clock is read once, at construction; the stay texts then hold until `setLivingState`
    // replaces them.
    this.state = { ...initialLivingState(Date.now()), showValue: '', slider1ActiveSlide: 0 };
  }

  /** Shows a confirmed stay; a selection without both days changes nothing. */
  setLivingState(selection: HotelDateSelection | null | undefined): void {
    const living = livingStateOf(selection);
    // `setState` merges, so a new stay leaves the typed text and the active dot untouched.
    if (living) this.setState(living);
  }

  /**
   * Reads the prop at the moment of the press, so a change of mode takes effect at once. Each
   * press handler has to ask this first; typing and the carousel's turns do not.
   */
  private ignoring(): boolean {
    return isBatchMode(this.props.multiPosterSavingBarState);
  }

  /**
   * The input is controlled by `showValue`, so each change must be stored or the field would fall
   * back to the old text.
   */
  private onChangeText = (showValue: string) => this.setState({ showValue });

  /**
   * Serves both the keyboard's search key and the button, so the two report the same text. An
   * empty box reports an empty string.
   */
  private gotoSearch = () => {
    if (this.ignoring()) return;
    this.props.onPressGotoSearch?.(this.state.showValue);
  };

  private selectDate = () => {
    if (this.ignoring()) return;
    this.props.onPressSelectDate?.();
  };

  private pressAd = (ad: AdItem) => {
    if (this.ignoring()) return;
    this.props.onItemPress?.(ad);
  };

  /**
   * The dot moves before the early return, since it must follow each turn, while an advertisement
   * is reported only the first time it is turned to. Batch mode does not stop these reports.
   */
  private onSnapToItem = (index: number) => {
    this.setState({ slider1ActiveSlide: index });
    // The list may have become shorter since the carousel drew it, in which case there is no
    // advertisement at this index and nothing is reported.
    const ad = adsOf(this.props.banner)[index];
    if (!ad || ad.isShown === true) return;
    // The mark is written on the page's own object, so it outlasts a remount of the banner. If the
    // page passes fresh objects, they count as not yet shown.
    ad.isShown = true;
    this.props.onSnapToItemShown?.(ad);
  };

  private renderAd = (ad: AdItem, index: number) => {
    // The same height as the carousel's frame, used for both the requested image size and the
    // drawn one. On an iOS screen 360 wide it is 130, and at 390 it is 140.83 rounded up to 141.
    const height = carouselHeight();
    return (
      <TouchableWithoutFeedback
        onPress={() => this.pressAd(ad)}
        testID={`hotel-banner-ad-${index}`}>
        <View>
          <NetImage
            source={{ uri: common.appendSizeParams(asText(ad.imageUrl), deviceWidthDp, height) }}
            style={{ width: deviceWidthDp, height }}
            resizeMode="cover"
            enablePlaceholder
          />
        </View>
      </TouchableWithoutFeedback>
    );
  };

  /**
   * The stay row is a single press target, so touching either date or the nights opens the same
   * date choice. The count is a Text nested in another, which keeps the bold number and '晚' on one
   * line of text.
   */
  private renderCard() {
    const s = this.state;
    return (
      <View style={[styles.card, shadowStyle(CARD_SHADOW)]} testID="hotel-search-card">
        <View style={styles.searchRow}>
          <SvgIcon type="icon-sousuoicon" width={30 * px} height={30 * px} fill="#000000" />
          <TextInput
            style={styles.input}
            value={s.showValue}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.t2}
            selectionColor={colors.orange}
            returnKeyType="search"
            autoFocus={false}
            numberOfLines={1}
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
            onSubmitEditing={this.gotoSearch}
            testID="hotel-search-input"
          />
        </View>
        <View style={styles.divider} />
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.stayRow}
          onPress={this.selectDate}
          testID="hotel-stay-row">
          <View>
            <Text style={styles.stayWord}>{s.livingInstr + CHECK_IN_SUFFIX}</Text>
            <Text style={styles.stayDate}>{s.livingInDate}</Text>
          </View>
          <View style={styles.nights}>
            <View style={styles.nightLine} />
            <View style={styles.nightBox}>
              <Text style={styles.nightText}>
                <Text style={styles.nightCount}>{countText(s.countNight)}</Text>
                {NIGHT_TEXT}
              </Text>
            </View>
            <View style={styles.nightLine} />
          </View>
          <View style={styles.outSide}>
            <Text style={styles.stayWord}>{s.livingOutstr + CHECK_OUT_SUFFIX}</Text>
            <Text style={styles.stayDate}>{s.livingOutDate}</Text>
          </View>
        </TouchableOpacity>
        <GradientButton
          title={FIND_HOTEL_TEXT}
          onPress={this.gotoSearch}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="hotel-search-button"
        />
      </View>
    );
  }

  render() {
    const ads = adsOf(this.props.banner);
    // Tests the filtered list, so an array holding nothing usable also gets the band instead of an
    // empty carousel.
    if (ads.length === 0) {
      return (
        <View style={styles.plainBlock} testID="hotel-search-banner">
          <LinearGradient
            colors={BAND_COLORS}
            start={BAND.start}
            end={BAND.end}
            style={styles.band}
            testID="hotel-banner-band"
          />
          <View style={[styles.cardAnchor, styles.plainAnchor]}>{this.renderCard()}</View>
        </View>
      );
    }
    const height = carouselHeight();
    // Order matters here: the dots follow the carousel inside its frame and the card follows the
    // frame, so each is drawn over what comes before it.
    return (
      <View style={styles.adBlock} testID="hotel-search-banner">
        <View style={{ width: deviceWidthDp, height }}>
          <Carousel
            data={ads}
            renderItem={this.renderAd}
            sliderWidth={deviceWidthDp}
            itemWidth={deviceWidthDp}
            height={height}
            loop
            autoplay
            autoplayDelay={AUTOPLAY_DELAY_MS}
            autoplayInterval={AUTOPLAY_INTERVAL_MS}
            onSnapToItem={this.onSnapToItem}
            testID="hotel-banner-carousel"
          />
          <CarouselDots
            count={ads.length}
            active={this.state.slider1ActiveSlide}
            color="transparent"
            activeColor={colors.white}
            style={styles.dots}
            dotStyle={styles.dot}
          />
        </View>
        <View style={[styles.cardAnchor, styles.adAnchor]}>{this.renderCard()}</View>
      </View>
    );
  }
}

export default HotelSearchBanner;

/**
 * These sizes are computed once, when the module loads. The card is 40 narrower than the screen to
 * match the anchor's `left: 20`, leaving 20 on each side. The anchor is absolutely positioned and
 * adds no height, so both blocks need a fixed height with room for the card.
 */
const styles = StyleSheet.create({
  plainBlock: { height: 490 * px, backgroundColor: colors.white },
  adBlock: { height: 708 * fpx, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 350 * px },
  cardAnchor: { position: 'absolute', left: 20 },
  plainAnchor: { bottom: 35 * fpx },
  adAnchor: { bottom: 40 * fpx },
  card: {
    width: deviceWidthDp - 40,
    paddingHorizontal: 30 * px,
    paddingBottom: 30 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: 96 * px },
  input: {
    flex: 1,
    marginLeft: 16 * px,
    padding: 0,
    fontSize: 28 * fpx,
    color: colors.t2,
  },
  divider: { height: 1, backgroundColor: '#EFEFEF' },
  stayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24 * px,
  },
  stayWord: { fontSize: 24 * fpx, color: colors.t6 },
  stayDate: { marginTop: 6 * px, fontSize: 40 * fpx, fontWeight: 'bold', color: colors.t1 },
  outSide: { alignItems: 'flex-end' },
  nights: { flexDirection: 'row', alignItems: 'center' },
  nightLine: { width: 24 * px, height: 1, backgroundColor: colors.t3 },
  nightBox: {
    marginHorizontal: 8 * px,
    paddingHorizontal: 14 * px,
    paddingVertical: 2 * px,
    borderWidth: 1,
    borderColor: colors.t3,
    borderRadius: 20 * px,
  },
  nightText: { fontSize: 22 * fpx, color: colors.t2 },
  nightCount: { fontWeight: 'bold' },
  button: { height: 96 * fpx, borderRadius: 48 * fpx, overflow: 'hidden' },
  buttonText: { fontSize: 32 * fpx, color: colors.white },
  dots: { bottom: 50 * px },
  dot: { borderWidth: 1, borderColor: colors.white },
});
