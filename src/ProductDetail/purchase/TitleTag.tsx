/**
 * An option tag of the selection sheet (also its date tags): normal, chosen
 * or disabled; a disabled tag ignores taps.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';

export interface TitleTagProps {
  title: string;
  /**
   * May be combined with `disabled`: the tag then keeps its chosen colours at half opacity.
   */
  selected?: boolean;
  disabled?: boolean;
  /**
   * Takes part in the `memo` comparison, so a parent that passes a fresh inline function on every
   * render makes the tag redraw each time.
   */
  onPress?: () => void;
}

export const TitleTag = memo(function TitleTag({
  title,
  selected = false,
  disabled = false,
  onPress,
}: TitleTagProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      style={[styles.tag, selected ? styles.chosen : null, disabled ? styles.disabled : null]}>
      <Text numberOfLines={1} style={[styles.text, selected ? styles.chosenText : null]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The unchosen tag already has a border, drawn in its own background colour. Choosing it changes
 * colours only, so neither the tag nor its neighbours in a wrapped row move.
 */
const styles = StyleSheet.create({
  tag: {
    height: 54 * px,
    paddingHorizontal: 24 * px,
    marginRight: 20 * px,
    marginBottom: 20 * px,
    borderRadius: 8 * px,
    borderWidth: 1 * px,
    borderColor: colors.bg,
    backgroundColor: colors.bg,
    justifyContent: 'center',
    maxWidth: 690 * px,
  },
  chosen: { backgroundColor: '#FFF1E9', borderColor: colors.orange },
  disabled: { opacity: 0.5 },
  text: { fontSize: 26 * fpx, color: colors.t2 },
  chosenText: { color: colors.orange },
});

export default TitleTag;
