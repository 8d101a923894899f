/**
 * Small pieces several cards share: the "限时高奖" plate, the member-commission
 * icon and the "LV" badge over a commission button, the rule of who may see
 * the member icon, the earn text and the cards' soft shadow.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import type { EarnDisplay } from '../../common/commission';
import { shadowStyle } from '../../common/kit/ShadowView';
import { fpx, px } from '../../common/ScreenMetrics';
import { safeIf } from '../../common/utils';

export const MEMBER_COMMISSION_ICON = `${CDN_IMAGE_HOST}member-commission-icon.png`;
export const LV_BADGE_IMAGE = 'lv_bg.png';

/**
 * The member-commission icon shows to a logged-in promoter for a goods with
 * `isOpenMemberCommission`, and on iOS only outside the store-review build.
 */
export function showsMemberIcon(appInfo: AppInfo | null | undefined, goods: object): boolean {
  const app = appInfo ?? {};
  if (!safeIf((goods as { isOpenMemberCommission?: unknown }).isOpenMemberCommission)) return false;
  if (!app.isLogin || !app.isPromoter) return false;
  return Platform.OS !== 'ios' || app.isAuditedRelease === false;
}

/** The orange plate "限时高奖" after a price line. */
export function HighCommPlate({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[parts.plate, style]}>
      <Text style={parts.plateText}>限时高奖</Text>
    </View>
  );
}

export function MemberCommissionIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      testID="member-commission-icon"
      style={[parts.member, style]}
      source={{ uri: MEMBER_COMMISSION_ICON }}
    />
  );
}

/** The "LV" badge over a commission button's top-right corner (size in layout units). */
export function LvBadge({ width, height }: { width: number; height: number }) {
  return (
    <View
      style={[parts.lv, { width, height, top: -height / 2, right: -width / 4 }]}
      testID="lv-badge">
      <Image
        style={StyleSheet.absoluteFill}
        source={{ uri: RestApi.CDN_IMG_HOST2(LV_BADGE_IMAGE) }}
      />
      <Text style={parts.lvText}>LV</Text>
    </View>
  );
}

const parts = StyleSheet.create({
  plate: {
    width: 77 * px,
    height: 22 * px,
    borderRadius: 3 * px,
    backgroundColor: 'rgba(255,113,36,1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 16 * px,
  },
  plateText: {
    color: 'white',
    fontSize: 18 * fpx,
    ...Platform.select({ android: { fontFamily: 'PingFang-SC-Medium' }, default: {} }),
  },
  member: { width: 27 * px, height: 18 * px, marginLeft: 10 * px },
  lv: { position: 'absolute' },
  lvText: {
    position: 'absolute',
    top: 6 * px,
    right: 3 * px,
    color: '#FFDF06',
    fontWeight: 'bold',
    fontSize: 12 * fpx,
    transform: [{ rotate: '50deg' }],
  },
});

/**
 * The soft shadow of a card: on iOS always; on Android an elevation only
 * when `elevation` is given (some cards have none there).
 */
export function cardShadow(elevation?: number): ViewStyle {
  if (Platform.OS === 'android') return elevation ? { elevation } : {};
  return shadowStyle({
    color: '#000000',
    opacity: 0.06,
    radius: 6,
    offset: { width: 0, height: 2 },
  });
}

/**
 * A commission as the cards write it after their price: " 赚 ", "¥ " unless it
 * is a percentage, the figures, and a blank and "%" for a percentage (a blank
 * alone after an amount when `trailingBlank`).
 */
export function EarnText({
  earn,
  style,
  wordStyle,
  figureStyle,
  fractionStyle,
  trailingBlank = false,
}: {
  earn: EarnDisplay;
  style?: StyleProp<TextStyle>;
  wordStyle: StyleProp<TextStyle>;
  figureStyle: StyleProp<TextStyle>;
  /** The fraction's own style; the figures' when none. */
  fractionStyle?: StyleProp<TextStyle>;
  trailingBlank?: boolean;
}) {
  const percent = earn.earnType === '2';
  const tail = percent ? ' %' : trailingBlank ? ' ' : '';
  return (
    <Text style={style}>
      <Text style={wordStyle}>{' 赚 '}</Text>
      {percent ? null : <Text style={wordStyle}>{'¥ '}</Text>}
      <Text style={figureStyle}>{earn.earnInt}</Text>
      <Text style={fractionStyle ?? figureStyle}>
        {earn.earnFloat}
        {tail}
      </Text>
    </Text>
  );
}
