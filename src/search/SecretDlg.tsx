/**
 * The info dialog of the hidden location phrases: the lines on a white card
 * over a dimmed layer that keeps every touch from the page, with a round
 * close button under the card.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableWithoutFeedback } from '../common/ui/Touchables';
import { CDN_IMAGE_HOST } from '../common/lyhRequest';
import { Z_INDEX_HIGH } from '../common/LayoutConstants';
import { fpx, px } from '../common/ScreenMetrics';

export const CLOSE_BUTTON_IMAGE = `${CDN_IMAGE_HOST}popup_ad_close_btn.png`;

export interface SecretDlgProps {
  /**
   * One text line per entry, drawn in the given order.
   */
  contents: string[];
  /**
   * Called for a press on the card as well as on the close button. The dialog keeps no state of
   * its own, so it stays until the parent stops rendering it.
   */
  onClosePress: () => void;
}

/**
 * Does nothing on purpose: the handler makes the dimmed area take the press, so a tap beside the
 * card neither closes the dialog nor reaches the page.
 */
const swallow = () => undefined;

/**
 * The full-size touch area comes first among the children, so the card and the button lie above it
 * and get their own presses. Placed last, it would cover both.
 */
export function SecretDlg({ contents, onClosePress }: SecretDlgProps) {
  return (
    <View style={styles.layer} testID="secret-dialog">
      <TouchableWithoutFeedback onPress={swallow}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback onPress={onClosePress} testID="secret-dialog-card">
        <View style={styles.card}>
          {contents.map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback onPress={onClosePress} testID="secret-dialog-close">
        <Image source={{ uri: CLOSE_BUTTON_IMAGE }} style={styles.close} />
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The layer sets elevation next to zIndex because on Android elevation also decides which view is
 * drawn on top.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: Z_INDEX_HIGH,
    elevation: Z_INDEX_HIGH,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 620 * px,
    paddingVertical: 51 * px,
    paddingHorizontal: 40 * px,
    backgroundColor: 'white',
    borderRadius: 16 * px,
  },
  line: { fontSize: 24 * fpx, lineHeight: 30 * fpx, color: '#b6b6b6', textAlign: 'left' },
  close: { marginTop: 40 * px, width: 72 * px, height: 72 * px },
});

export default SecretDlg;
