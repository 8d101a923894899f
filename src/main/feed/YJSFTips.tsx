/**
 * The high-commission tip under a card's price line: a gradient pill reading
 * how long until the commission rises and to what (15分08秒后上浮至¥8.5), with
 * a pointer image; while hidden it draws only the host's spacer, so the card
 * keeps its height either way. Hosts render it only while
 * `common.ifRenderYJSFTips` holds and turn the row on `onCountDownEnd`.
 */
import React, { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { tipAmount, tipTimeText } from './highCommTip';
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
  const amount = tipAmount((item as { highCommission?: unknown }).highCommission);
  return (
    <View style={yjsfWrapStyle} testID="yjsf-tips">
      <LinearGradient
        colors={['rgba(255,76,52,1)', 'rgba(255,122,76,1)']}
        useAngle
        angle={268}
        style={[styles.pill, style]}>
        <Text style={styles.text} numberOfLines={1}>
          {tipTimeText(view)}
          <Text style={styles.figures}>
            {amount.sign}
            {amount.int}
            {amount.frac}
            {amount.tail}
          </Text>
        </Text>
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
