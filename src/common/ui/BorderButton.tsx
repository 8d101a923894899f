/** A `PrimaryButton` with a gold outline on white; the caller's styles follow its own. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { PrimaryButton } from './PrimaryButton';
import type { PrimaryButtonProps } from './PrimaryButton';

/**
 * An alias, so a prop added to `PrimaryButton` is accepted here too and reaches it through `rest`.
 */
export type BorderButtonProps = PrimaryButtonProps;

/**
 * The three style props are taken out of `rest` to be merged one by one. In a style array the
 * later entry wins for the keys it sets: a caller's `height` replaces 58 * px, while the gold
 * border stays.
 */
export function BorderButton({ style, pressedStyle, textStyle, ...rest }: BorderButtonProps) {
  return (
    <PrimaryButton
      {...rest}
      style={[styles.body, style]}
      pressedStyle={[styles.pressed, pressedStyle]}
      textStyle={[styles.text, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  body: {
    height: 58 * px,
    paddingHorizontal: 12 * px,
    borderRadius: 3 * px,
    borderWidth: 1 * px,
    borderColor: colors.gold,
    backgroundColor: colors.borderBtnPressOutBgColor,
  },
  pressed: { backgroundColor: colors.borderBtnPressInBgColor },
  text: { fontSize: 24 * fpx, color: colors.gold },
});

export default BorderButton;
