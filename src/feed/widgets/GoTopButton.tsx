/** The round floating button that takes the home feed back to its top. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { shadowStyle } from '../../common/kit/ShadowView';
import { IS_ANDRIOD } from '../../common/LayoutConstants';
import { px } from '../../common/ScreenMetrics';

export interface GoTopButtonProps {
  visible?: boolean;
  onClick?: () => void;
}

export function GoTopButton({ visible = false, onClick }: GoTopButtonProps) {
  if (!visible) return null;
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onClick?.()}
      accessibilityLabel="回到顶部"
      testID="go-top">
      <SvgIcon type="icon-topping-icon" width={28 * px} height={28 * px} fill={colors.black} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 40 * px,
    bottom: (IS_ANDRIOD ? 167 : 72) * px,
    width: 78 * px,
    height: 78 * px,
    borderRadius: 39 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle({
      color: '#000000',
      opacity: 0.15,
      radius: 6,
      offset: { width: 0, height: 2 },
      elevation: 10,
    }),
  },
});

export default GoTopButton;
