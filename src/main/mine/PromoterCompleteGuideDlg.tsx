/**
 * The card-completion guide: "完善名片" with its two lines and "立即完善", which
 * opens the profile editor and closes the card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { GradientButton } from '../../common/ui/GradientButton';
import { px } from '../../common/ScreenMetrics';

export const COMPLETE_GUIDE_TITLE = '完善名片';
export const COMPLETE_GUIDE_BUTTON = '立即完善';

export interface PromoterCompleteGuideDlgProps {
  isVisible: boolean;
  /**
   * Called for a tap on the backdrop, for the back button and after the main button. The dialog
   * keeps no visibility state of its own, so the parent must set isVisible to false here or the
   * card stays open.
   */
  onClosePress?: () => void;
}

/**
 * Visibility is wholly the parent's: the component draws from isVisible and reports each wish to
 * close through the one callback.
 */
export function PromoterCompleteGuideDlg({
  isVisible,
  onClosePress,
}: PromoterCompleteGuideDlgProps) {
  // Opens the editor, the same page a promoter reaches from the header's row, and then asks to
  // close. Without the close call the card would still be there when the user comes back from the
  // editor.
  const onComplete = () => {
    NativeRouter.startPage('webview', {
      url: RestApi.H5_SERVER('/front/promoter/edit'),
      source: 'inSide',
    });
    onClosePress?.();
  };
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={onClosePress}
      onBackButtonPress={onClosePress}
      style={styles.modal}>
      <View style={styles.card}>
        <Text style={styles.title}>{COMPLETE_GUIDE_TITLE}</Text>
        <Text style={styles.line}>完善您的名片，好友和邀请人都</Text>
        <Text style={styles.line}>可以联系您哦~~</Text>
        <GradientButton title={COMPLETE_GUIDE_BUTTON} onPress={onComplete} style={styles.button} />
      </View>
    </ModalSheet>
  );
}

export default PromoterCompleteGuideDlg;

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 560 * px,
    paddingVertical: 40 * px,
    alignItems: 'center',
    borderRadius: 20 * px,
    backgroundColor: colors.white,
  },
  title: { fontSize: 36 * px, fontWeight: 'bold', color: colors.t1, marginBottom: 30 * px },
  line: { fontSize: 28 * px, color: colors.t2, lineHeight: 44 * px },
  button: { marginTop: 40 * px, width: 360 * px, height: 80 * px, borderRadius: 40 * px },
});
