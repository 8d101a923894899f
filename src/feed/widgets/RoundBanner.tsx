/**
 * The small column floating near the bottom right of the home screen: the
 * operator's round icon advertisements one above the other and, when a
 * boost red packet is being released, a bobbing red-packet entry with its
 * amount. Each mount slides once, in when `showRoundBanner` is true and out
 * to a sliver at the right edge when false; the host gives every change of
 * it a new instance. The column stands on its bottom edge and grows upward,
 * so of a list taller than the window only the last icons, those that can
 * reach into it, are drawn.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { RestApi } from '../../common/bridges/RestApi';
import { appendSizeParams } from '../../common/imageParams';
import { IS_ANDRIOD } from '../../common/LayoutConstants';
import { deviceHeightDp, fpx, px } from '../../common/ScreenMetrics';
import { asList, asNumber, asRecord, asText, isObj, moneyText } from '../../common/utils';
import type { AdItem } from '../rows/listItemTypes';
import { adEventFields } from './adEvent';
import { encodedQuery } from '../../common/links';

type Rec = Record<string, unknown>;

export interface RoundBannerProps {
  bannerData?: AdItem[] | unknown;
  /** The boost red packet being released (`totalAmount` in fen), or null. */
  rpData?: Rec | null;
  showRoundBanner?: boolean;
  onClickRoundBannerItem?: (item: AdItem) => void;
  onClickRp?: (rp: Rec) => void;
}

export const ROUND_BANNER_EVENT = 'SY-BGYBYYW';
export const SLIDE_MS = 650;
export const BOB_CYCLE_MS = 1500;
export const INITIATOR_PATH = '/front/userCenter/initiator?';

const COLUMN_BOTTOM = IS_ANDRIOD ? 291 : 196;
const ICON = 110;
const ICON_GAP = 8;

/**
 * The first icon drawn of `count`: the column's bottom lies `COLUMN_BOTTOM`
 * units up a window `windowUnits` high, with the packet's entry under the
 * icons when there is one; an icon wholly above the window is never seen.
 */
export function firstIconShown(count: number, withPacket: boolean, windowUnits: number): number {
  const room = windowUnits - COLUMN_BOTTOM - (withPacket ? ICON : 0);
  const fitting = Math.max(0, Math.ceil(room / (ICON + ICON_GAP)));
  return Math.max(0, count - fitting);
}

/** A packet's amount in yuan: fen / 100 to two decimals, trailing zeros dropped. */
export const rpYuanText = (totalAmount: unknown): string =>
  moneyText(asNumber(totalAmount, 0) / 100);

/** 18 font units while the fen text (its first point dropped) is under 5 characters, else 16. */
export const rpAmountFontSize = (totalAmount: unknown): number =>
  (asText(totalAmount).replace('.', '').length < 5 ? 18 : 16) * fpx;

/** The boost page of a released packet, which the host opens on a packet tap. */
export const rpInitiatorLink = (rp: unknown): string =>
  RestApi.H5_SERVER(`${INITIATOR_PATH}${encodedQuery({ boostNo: asRecord(rp).boostNo })}`);

export function RoundBanner({
  bannerData,
  rpData,
  showRoundBanner,
  onClickRoundBannerItem,
  onClickRp,
}: RoundBannerProps) {
  const all = asList(bannerData).filter(isObj) as AdItem[];
  const rp = isObj(rpData) ? rpData : null;
  const first = firstIconShown(all.length, rp !== null, deviceHeightDp / px);
  const icons = all.slice(first);
  const positionRight = useRef(new Animated.Value(0)).current;
  const bob = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const slide = Animated.timing(positionRight, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [positionRight]);

  const hasRp = rp !== null;
  useEffect(() => {
    if (!hasRp) return undefined;
    const half = BOB_CYCLE_MS / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, { toValue: 1, duration: half, useNativeDriver: true }),
        Animated.timing(bob, { toValue: 0, duration: half, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [hasRp, bob]);

  const slideIn = Boolean(showRoundBanner);
  const right = positionRight.interpolate({
    inputRange: [0, 1],
    outputRange: slideIn ? [-90 * px, 16 * px] : [16 * px, -90 * px],
  });
  const opacity = positionRight.interpolate({
    inputRange: [0, 1],
    outputRange: slideIn ? [0.6, 1] : [1, 0.6],
  });
  const lift = bob.interpolate({ inputRange: [0, 1], outputRange: [-10 * px, 0] });

  const onClickBannerItemInner = (item: AdItem, index: number) => {
    if (onClickRoundBannerItem) {
      item.eventIdx = index;
      onClickRoundBannerItem(item);
    }
    onTDCommEvent(ROUND_BANNER_EVENT, adEventFields(item));
  };

  return (
    <Animated.View style={[styles.column, { right, opacity }]} testID="round-banner">
      {icons.map((item, n) => {
        const i = first + n;
        const uri = appendSizeParams(item.imageUrl, ICON * px);
        return (
          <TouchableOpacity
            key={`${asText(item.advertisingId)}-${i}`}
            onPress={() => onClickBannerItemInner(item, i)}
            style={styles.icon}
            testID="round-banner-icon">
            <Image
              source={typeof uri === 'string' && uri ? { uri } : undefined}
              style={styles.iconImage}
            />
          </TouchableOpacity>
        );
      })}
      {rp ? (
        <TouchableOpacity
          onPress={() => onClickRp?.(rp)}
          style={styles.rp}
          testID="round-banner-rp">
          <Animated.View style={[styles.rpContent, { transform: [{ translateY: lift }] }]}>
            <Image
              source={{ uri: RestApi.CDN_IMG_HOST2('help_enter_1.png') }}
              style={styles.rpImage}
            />
            <View style={styles.amount}>
              <Text style={styles.yen}>¥</Text>
              <Text style={[styles.figure, { fontSize: rpAmountFontSize(rp.totalAmount) }]}>
                {rpYuanText(rp.totalAmount)}
              </Text>
            </View>
          </Animated.View>
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: COLUMN_BOTTOM * px, alignItems: 'center' },
  icon: { width: ICON * px, height: ICON * px, marginBottom: ICON_GAP * px },
  iconImage: { width: ICON * px, height: ICON * px },
  rp: { width: ICON * px, height: ICON * px, alignItems: 'center', justifyContent: 'center' },
  rpContent: { width: 119 * px, height: 118 * px },
  rpImage: { position: 'absolute', width: 119 * px, height: 118 * px },
  amount: {
    marginTop: 8 * px,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
  yen: { fontSize: 12 * fpx, color: '#FF3B30' },
  figure: { color: '#FF3B30', fontWeight: 'bold' },
});

export default RoundBanner;
