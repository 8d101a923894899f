/** The round white close button under the page's dialogs. */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { px } from '../common/ScreenMetrics';
import { cardImage } from './images';

/**
 * The picture has no text, so the accessibility label is what a screen reader can announce for the
 * button.
 */
export function DialogClose({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel="关闭" testID={testID}>
      <Image source={{ uri: cardImage('cj_close_btn_wh@2x.png') }} style={styles.close} />
    </TouchableOpacity>
  );
}

/**
 * The top margin is on the image inside the touchable, so the 40-unit gap above the circle also
 * reacts to taps. A radius of 32 is half of 64, which makes it round.
 */
const styles = StyleSheet.create({
  close: {
    marginTop: 40 * px,
    width: 64 * px,
    height: 64 * px,
    borderRadius: 32 * px,
    borderWidth: 2 * px,
    borderColor: colors.white,
  },
});

export default DialogClose;
