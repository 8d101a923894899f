/**
 * Shown for a benefit the user cannot open yet: the brand offers and the
 * button that activates the card or opens the share panel. Only its two
 * buttons close it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../common/colors';
import { ModalSheet } from '../common/kit/ModalSheet';
import { fpx, px } from '../common/ScreenMetrics';
import { ActionButton } from './ActionButton';
import { DialogClose } from './DialogClose';
import { sizedCardImage } from './images';

/**
 * Every entry becomes its own Text row keyed by its text, so no two entries may be equal. The
 * second entry ends in a list comma because the sentence runs on into the third.
 */
export const GUIDE_LINES = [
  '享受星巴克7.4折起',
  '麦当劳6.5折起、肯德基6折、',
  '爱奇艺6折等多个品牌优惠',
];
export const GUIDE_BUTTON_TEXT = '分享好友，免费获取';

export interface ShareGuideDialogProps {
  /**
   * The dialog keeps no state of its own, so the caller has to turn this false when onClosePress
   * fires.
   */
  isVisible: boolean;
  onClickActionBtn: () => void;
  onClosePress: () => void;
}

export function ShareGuideDialog({
  isVisible,
  onClickActionBtn,
  onClosePress,
}: ShareGuideDialogProps) {
  // Closing comes first, so whatever the action shows is requested after the caller has dropped
  // this dialog; reversed, a close handler that resets shared state could undo what the action had
  // just set.
  const onPress = () => {
    onClosePress();
    onClickActionBtn();
  };
  return (
    <ModalSheet isVisible={isVisible} style={styles.sheet}>
      <View style={styles.card} testID="share-guide-dialog">
        <Image
          source={{ uri: sizedCardImage('qyk_pop_header@2x.png', 570, 255) }}
          style={styles.header}
        />
        <View style={styles.lines}>
          {GUIDE_LINES.map(line => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <ActionButton label={GUIDE_BUTTON_TEXT} onPress={onPress} style={styles.button} />
      </View>
      <DialogClose onPress={onClosePress} testID="share-guide-close" />
    </ModalSheet>
  );
}

/**
 * The header repeats the 570 by 255 requested from the CDN, and overflow 'hidden' clips its square
 * corners to the card's radius of 20. The button's radius of 44 is half its height of 88, giving
 * round ends.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'center', alignItems: 'center', margin: 0 },
  card: {
    width: 570 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 40 * px,
  },
  header: { width: 570 * px, height: 255 * px, backgroundColor: '#FFE3C4' },
  lines: { paddingVertical: 30 * px, alignItems: 'center' },
  line: { fontSize: 28 * fpx, lineHeight: 44 * fpx, color: colors.t6 },
  button: { width: 460 * px, height: 88 * px, borderRadius: 44 * px },
});

export default ShareGuideDialog;
