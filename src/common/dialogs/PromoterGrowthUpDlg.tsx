/** The growth-value notice for promoters, leading to the member centre. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import { appendSizeParams } from '../common';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { asText } from '../utils';
import { ModalSheet } from '../kit/ModalSheet';
import type { ModalSheetProps } from '../kit/ModalSheet';
import { openH5Page } from './actions';
import { GradientButton } from '../ui/GradientButton';
import { appImage } from './parts';

/**
 * Opened by the upgrade button.
 */
export const MEMBER_CENTRE_PAGE = '/front/promoter/memberCentre?growthValueUp=1';

/**
 * Takes whatever `ModalSheet` accepts except its children, which this dialog supplies. Visibility
 * therefore stays with the host.
 */
export type PromoterGrowthUpDlgProps = Omit<ModalSheetProps, 'children'> & {
  /**
   * Printed straight after a plus sign, so 5 reads as 成长值+5.
   */
  growthUpVal: number | string;
  /**
   * Called by the close button and after the upgrade button. It is not passed to the sheet, so
   * reactions to the backdrop or back button need the sheet's own props.
   */
  onClosePress?: () => void;
};

/**
 * The host's `style` is merged after the centring style and can override it; the remaining props
 * go to the sheet untouched.
 */
export function PromoterGrowthUpDlg({
  growthUpVal,
  onClosePress,
  style,
  ...sheet
}: PromoterGrowthUpDlgProps) {
  // Opens the page first and then asks the host to close, which does nothing further when no
  // handler was given.
  const onClickUpdate = () => {
    openH5Page(MEMBER_CENTRE_PAGE);
    onClosePress?.();
  };
  return (
    <ModalSheet {...sheet} style={[styles.centre, style]}>
      <View style={styles.column} testID="growth-up-dlg">
        <View style={styles.card}>
          <Text style={styles.value}>{`成长值+${asText(growthUpVal)}`}</Text>
          <Text style={styles.line}>每天访问商城即可获得成长值哦~</Text>
          <Text style={styles.line}>升级后平均可多赚40%</Text>
          <GradientButton title="去升级" onPress={onClickUpdate} style={styles.button} />
          <Image
            source={{ uri: appendSizeParams(appImage('growth_up_banner.png'), 576, 200) }}
            style={styles.banner}
          />
        </View>
        <TouchableOpacity onPress={onClosePress} accessibilityLabel="关闭" testID="close-button">
          <Image source={{ uri: appImage('popup_close_white.png') }} style={styles.close} />
        </TouchableOpacity>
      </View>
    </ModalSheet>
  );
}

/**
 * The banner is 200 units high and starts 96 above the card, so it covers the card's first 104.
 * The top padding of 140 leaves 36 between banner and text, and the card's top margin of 96
 * reserves room for the overhang. Change these numbers together.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  card: {
    width: 576 * px,
    marginTop: 96 * px,
    paddingTop: 140 * px,
    paddingBottom: 40 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  value: { fontSize: 40 * fpx, fontWeight: 'bold', color: colors.orange },
  line: { marginTop: 14 * px, fontSize: 26 * fpx, color: colors.t_3 },
  button: { width: 360 * px, height: 80 * px, borderRadius: 40 * px, marginTop: 36 * px },
  banner: { position: 'absolute', top: -96 * px, left: 0, width: 576 * px, height: 200 * px },
  close: { marginTop: 40 * px, width: 72 * px, height: 72 * px },
});

export default PromoterGrowthUpDlg;
