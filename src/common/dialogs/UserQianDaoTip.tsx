/**
 * The check-in reminder: a strip near the bottom of the home screen for a
 * user who has not checked in today, with a button to the daily tasks.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import type { AppInfo } from '../bridges/AppInfo';
import { FALLBACK_CITY } from '../common';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { encodeQueryValue } from '../links';
import { asRecord, asText } from '../utils';
import { openH5Page } from './actions';
import { GradientButton } from '../ui/GradientButton';
import { appImage } from './parts';

/**
 * Ends at `city=`, so the encoded city name has to be joined directly to it.
 */
export const DAILY_TASK_PAGE = '/front/promoter/dailyTask?city=';

/**
 * The tip does not decide whether it is due: it draws whenever it is rendered, and the caller
 * makes that choice.
 */
export interface UserQianDaoTipProps {
  appInfo: AppInfo | Record<string, unknown>;
  onClose?: () => void;
}

/**
 * Both the close picture and "领钱" end in `onClose`, but only "领钱" opens a page first. Without
 * `onClose` the strip stays until the caller removes it.
 */
export function UserQianDaoTip({ appInfo, onClose }: UserQianDaoTipProps) {
  const onGo = () => {
    // Each level is read through `asRecord`, so app info without `curCity` does not throw. A
    // missing or empty name falls back: `{}` gives `FALLBACK_CITY`, which the tests expect to be
    // 广州.
    const city = asText(asRecord(asRecord(appInfo).curCity).cityName) || FALLBACK_CITY;
    openH5Page(DAILY_TASK_PAGE + encodeQueryValue(city));
    onClose?.();
  };
  // The strip spans the full screen width, but `box-none` on it and on the column lets touches
  // beside the pill and close picture reach the home screen underneath.
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="qiandao-tip">
      <View style={styles.column} pointerEvents="box-none">
        <TouchableOpacity
          onPress={onClose}
          style={styles.closeBox}
          accessibilityLabel="关闭"
          testID="close-button">
          <Image source={{ uri: appImage('qiandao_close.png') }} style={styles.close} />
        </TouchableOpacity>
        <View style={styles.pill}>
          <Image source={{ uri: appImage('qiandao_icon.png') }} style={styles.icon} />
          <Text style={styles.text}>今天还没签到哦~</Text>
          <GradientButton title="领钱" onPress={onGo} style={styles.go} textStyle={styles.goText} />
        </View>
      </View>
    </View>
  );
}

/**
 * The close picture (40), its gap (8) and the pill (64) take 112 of the strip's 158 units, so
 * centring leaves 23 above and below. `flex-end` puts the close picture at the pill's right end.
 * On Android the strip is lifted by 100 units.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'android' ? 100 * px : 0,
    height: 158 * px,
    justifyContent: 'center',
    alignItems: 'center',
  },
  column: { alignItems: 'flex-end' },
  closeBox: { marginBottom: 8 * px },
  close: { width: 40 * px, height: 40 * px },
  pill: {
    width: 392 * px,
    height: 64 * px,
    borderRadius: 32 * px,
    backgroundColor: 'rgba(0,0,0,0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10 * px,
  },
  icon: { width: 48 * px, height: 48 * px },
  text: { flex: 1, marginLeft: 8 * px, fontSize: 24 * fpx, color: colors.white },
  go: { width: 104 * px, height: 44 * px, borderRadius: 22 * px },
  goText: { fontSize: 22 * fpx },
});

export default UserQianDaoTip;
