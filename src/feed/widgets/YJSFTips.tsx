/**
 * The high-commission tip under a card's price line: a gradient pill reading
 * how long until the commission rises and to what (15分08秒后上浮至¥8.5), with
 * a pointer image; while hidden it draws only the host's spacer, so the card
 * keeps its height either way. Hosts render it only while
 * `common.ifRenderYJSFTips` holds and turn the row on `onCountDownEnd`.
 */
import React, { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { common } from '../../common/common';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { tipAmount, tipTimeText } from './highCommTip';
import type { TipView } from './highCommTip';
import { useHighCommClock } from './useHighCommClock';

export const TIP_POINTER_IMAGE = 'up_tri_wb_r2@2x.png';

export interface HighCommTipProps {
  /** The row: `startTimeCountDown` (seconds) and `highCommission`. */
  item: object;
  /** Accepted; not read. */
  appInfo?: AppInfo;
  /** Called once, one second after the count has run out. */
  onCountDownEnd?: () => void;
  /** The host's position of the pill (or of the bubble). */
  style?: StyleProp<ViewStyle>;
}

export interface YJSFTipsProps extends HighCommTipProps {
  yjsfWrapStyle?: StyleProp<ViewStyle>;
  jysfTipsTriStyle?: StyleProp<ImageStyle>;
  /** The empty view drawn while the tip is hidden. */
  paddingStyle?: StyleProp<ViewStyle>;
}

/** The tip's line: the time, then the amount the commission rises to (none when it has no finite amount). */
export function TipText({
  view,
  item,
  style,
  figureStyle,
  signInFigures,
}: {
  view: TipView;
  item: object;
  style: StyleProp<TextStyle>;
  figureStyle: StyleProp<TextStyle>;
  /** The yen sign takes the figures' face too. */
  signInFigures: boolean;
}) {
  const amount = tipAmount((item as { highCommission?: unknown }).highCommission);
  return (
    <Text style={style} numberOfLines={1}>
      {tipTimeText(view)}
      {amount === null ? null : (
        <>
          {signInFigures ? null : amount.sign}
          <Text style={figureStyle}>
            {signInFigures ? amount.sign : null}
            {amount.int}
            {amount.frac}
            {amount.tail}
          </Text>
        </>
      )}
    </Text>
  );
}

function YJSFTipsView({
  item,
  onCountDownEnd,
  style,
  yjsfWrapStyle,
  jysfTipsTriStyle,
  paddingStyle,
}: YJSFTipsProps) {
  const view = useHighCommClock(item, onCountDownEnd);
  if (!view.isShow) return <View style={paddingStyle} />;
  return (
    <View style={yjsfWrapStyle} testID="yjsf-tips">
      <LinearGradient
        colors={['rgba(255,76,52,1)', 'rgba(255,122,76,1)']}
        useAngle
        angle={268}
        style={[styles.pill, style]}>
        <TipText
          view={view}
          item={item}
          style={styles.text}
          figureStyle={styles.figures}
          signInFigures
        />
      </LinearGradient>
      <Image style={jysfTipsTriStyle} source={{ uri: RestApi.CDN_IMG_HOST2(TIP_POINTER_IMAGE) }} />
    </View>
  );
}

export const YJSFTips = memo(YJSFTipsView);
export default YJSFTips;

const styles = StyleSheet.create({
  pill: {
    height: 36 * px,
    borderRadius: 18 * px,
    borderWidth: 2 * px,
    borderColor: colors.white,
    paddingHorizontal: 12 * px,
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 20 * fpx },
  figures: Platform.select({
    android: { fontFamily: 'SFUIDisplay-Black' },
    default: { fontWeight: '900' },
  }),
});

/** Where a card places its tip, in design units of its own layout. */
export interface TipPlacement {
  /** The pill from the wrapper's left, or from its right. */
  pill: { left: number } | { right: number };
  /** The pointer from the wrapper's left, or from its right, and its top. */
  pointer: ({ left: number } | { right: number }) & { top: number };
  /** How far the wrapper is pulled up into the card. */
  lift: number;
  /** The spacer drawn in the tip's place: 1 high with this space above or below it. */
  spacer: { marginTop: number } | { marginBottom: number };
}

export interface TipLayout {
  style: ViewStyle;
  yjsfWrapStyle: ViewStyle;
  jysfTipsTriStyle: ImageStyle;
  paddingStyle: ViewStyle;
  /** The spacer's room as a margin under the view above it, for a host that draws no spacer. */
  spaceStyle: ViewStyle;
}

/** The four styles of a card's tip, in layout units. */
export function tipLayout({ pill, pointer, lift, spacer }: TipPlacement): TipLayout {
  const units = (r: Record<string, number>) =>
    Object.fromEntries(Object.entries(r).map(([k, v]) => [k, v * px]));
  return StyleSheet.create({
    style: { position: 'absolute', top: 10 * px, ...units(pill) },
    yjsfWrapStyle: { width: '100%', height: 48 * px, marginTop: -lift * px },
    jysfTipsTriStyle: { position: 'absolute', width: 25 * px, height: 12 * px, ...units(pointer) },
    paddingStyle: { height: 1 * px, ...units(spacer) },
    spaceStyle: {
      marginBottom: (1 + ('marginTop' in spacer ? spacer.marginTop : spacer.marginBottom)) * px,
    },
  });
}

/**
 * The tip when `common.ifRenderYJSFTips` holds for the row ("scenic" for a
 * scenic row), else the same spacer, so the card keeps its height either way.
 */
export function YJSFTipsSlot({
  item,
  appInfo,
  kind,
  layout,
  onCountDownEnd,
}: {
  item: object;
  appInfo?: AppInfo | null;
  kind?: 'scenic';
  layout: TipLayout;
  onCountDownEnd: () => void;
}) {
  if (!common.ifRenderYJSFTips(appInfo, item, kind)) return <View style={layout.paddingStyle} />;
  return (
    <YJSFTips
      item={item}
      appInfo={appInfo ?? undefined}
      onCountDownEnd={onCountDownEnd}
      style={layout.style}
      yjsfWrapStyle={layout.yjsfWrapStyle}
      jysfTipsTriStyle={layout.jysfTipsTriStyle}
      paddingStyle={layout.paddingStyle}
    />
  );
}
