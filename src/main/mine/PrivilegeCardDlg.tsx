/**
 * The discount-card dialog: a card with the picture, "你有一张打折卡可以使用" and
 * "立即前往", and a close button below. It closes only through its buttons.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { appendSizeParams } from '../../common/imageParams';
import type { ModalSheetProps } from '../../common/kit/ModalSheet';
import { GradientButton } from '../../common/ui/GradientButton';
import { px } from '../../common/ScreenMetrics';
import { CentredDialog } from '../CentredDialog';

export const PRIVILEGE_CARD_TEXT = '你有一张打折卡可以使用';
export const GO_TEXT = '立即前往';

/**
 * Leaves out children because the dialog supplies its own content; the other sheet props are
 * passed through.
 */
export type PrivilegeCardDlgProps = Omit<ModalSheetProps, 'children'> & {
  onClosePress?: () => void;
  onGo?: () => void;
};

/**
 * The order of props on CentredDialog matters: a caller may override the backdrop opacity, which
 * comes before the spread, but not the close button's settings, which come after it.
 */
export function PrivilegeCardDlg({ onClosePress, onGo, ...modal }: PrivilegeCardDlgProps) {
  // Asks the parent to close first and only then runs onGo, so the dialog is already on its way
  // out when the next step starts. Either callback may be absent.
  const onClickGo = () => {
    onClosePress?.();
    onGo?.();
  };
  // Requests the picture for the width it is drawn at; the 580 here and in styles.picture should
  // change together.
  const picture = appendSizeParams(RestApi.CDN_IMG_HOST2('qyk_go_2@2x.png'), 580 * px);
  return (
    <CentredDialog
      backdropOpacity={0.6}
      {...modal}
      onClosePress={onClosePress}
      close={{ size: 60, testID: 'privilege-card-close', accessibilityLabel: '关闭' }}>
      <View style={styles.card}>
        <Image source={{ uri: picture }} style={styles.picture} />
        <Text style={styles.text}>{PRIVILEGE_CARD_TEXT}</Text>
        <GradientButton
          title={GO_TEXT}
          onPress={onClickGo}
          style={styles.button}
          testID="privilege-card-go"
        />
      </View>
    </CentredDialog>
  );
}

export default PrivilegeCardDlg;

const styles = StyleSheet.create({
  card: {
    width: 620 * px,
    paddingVertical: 20 * px,
    alignItems: 'center',
    borderRadius: 20 * px,
    backgroundColor: colors.white,
  },
  picture: { width: 580 * px, height: 337 * px },
  text: { marginTop: 30 * px, fontSize: 32 * px, color: colors.t1 },
  button: { marginTop: 40 * px, width: 400 * px, height: 80 * px, borderRadius: 40 * px },
});
