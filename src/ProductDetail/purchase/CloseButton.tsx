/** The close control of the purchase sheets: the close icon with a generous touch area. */
import React from 'react';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { SvgIcon } from '../../common/icons/SvgIcon';

/**
 * Widens the touch area by 12 on each side without changing the layout: an icon of 24 drawn
 * without padding answers touches over 48 by 48.
 */
const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function CloseButton({
  size,
  fill,
  style,
  onPress,
  testID,
}: {
  /**
   * Used for both width and height and passed on unscaled, so the caller multiplies by px itself.
   */
  size: number;
  fill: ColorValue;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      hitSlop={SLOP}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}>
      <SvgIcon type="icon-all_new_close_icon" width={size} height={size} fill={fill} />
    </TouchableOpacity>
  );
}

export default CloseButton;
