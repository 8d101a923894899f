/** Pieces the popup dialogs share: the round close button and the popup close picture. */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { CDN_IMAGE_HOST } from '../CdnImages';
import { RestApi } from '../bridges/RestApi';
import { colors } from '../colors';
import { px } from '../ScreenMetrics';
import { SvgIcon } from '../icons/SvgIcon';

/** A picture of the app's own image folder. */
export const appImage = (file: string) => RestApi.CDN_IMG_HOST2(file);

/** The shared close picture under popups. */
export const POPUP_CLOSE_IMAGE = `${CDN_IMAGE_HOST}popup_ad_close_btn.png`;

/** A white circle 72 units across with the grey close mark. */
export function CloseCircle({
  onPress,
  style,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      style={[styles.circle, style]}
      onPress={onPress}
      accessibilityLabel="关闭"
      testID="close-button">
      <SvgIcon type="icon-all_new_close_icon" width={32 * px} height={32 * px} fill="#979797" />
    </TouchableOpacity>
  );
}

/** The shared popup close picture, 72 units. */
export function PopupClose({
  onPress,
  style,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityLabel="关闭"
      testID="close-button">
      <Image source={{ uri: POPUP_CLOSE_IMAGE }} style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 72 * px,
    height: 72 * px,
    borderRadius: 36 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 72 * px, height: 72 * px },
});
