/**
 * The discount-card dialog: a card with the picture, "你有一张打折卡可以使用" and
 * "立即前往", and a close button below. It closes only through its buttons.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { appendSizeParams } from '../../common/imageParams';
import { ModalSheet } from '../../common/kit/ModalSheet';
import type { ModalSheetProps } from '../../common/kit/ModalSheet';
import { GradientButton } from '../../common/ui/GradientButton';
import { px } from '../../common/ScreenMetrics';

export const PRIVILEGE_CARD_TEXT = '你有一张打折卡可以使用';
export const GO_TEXT = '立即前往';

export type PrivilegeCardDlgProps = Omit<ModalSheetProps, 'children'> & {
  onClosePress?: () => void;
  onGo?: () => void;
};

export function PrivilegeCardDlg({ onClosePress, onGo, ...modal }: PrivilegeCardDlgProps) {
  const onClickGo = () => {
    onClosePress?.();
    onGo?.();
  };
  const picture = appendSizeParams(RestApi.CDN_IMG_HOST2('qyk_go_2@2x.png'), 580 * px);
  return (
    <ModalSheet backdropOpacity={0.6} {...modal} style={styles.modal}>
      <View style={styles.content}>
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
        <TouchableOpacity
          onPress={onClosePress}
          testID="privilege-card-close"
          accessibilityLabel="关闭">
          <Image
            source={{ uri: RestApi.CDN_IMG_HOST2('cj_close_btn_wh@2x.png') }}
            style={styles.close}
          />
        </TouchableOpacity>
      </View>
    </ModalSheet>
  );
}

export default PrivilegeCardDlg;

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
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
  close: { marginTop: 40 * px, width: 60 * px, height: 60 * px },
});
