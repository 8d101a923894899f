/**
 * The upgrade notice: congratulates the user and asks them to add their
 * group monitor on WeChat, with the monitor's QR code and number.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../ui/Touchables';
import { colors } from '../colors';
import { deviceWidthDp, fpx, px } from '../ScreenMetrics';
import { DimLayer } from './DimLayer';
import { copyWeChatNumber, saveQrCode } from './actions';
import { NetImage } from '../ui/NetImage';
import { CloseCircle, appImage } from './parts';

/**
 * An empty `codeUrl` still leaves the white QR square in place and tappable, just without a
 * picture. An empty `formName` drops only the bold name from the sentence.
 */
export interface UpgradeDlgProps {
  /** The group monitor's name. */
  formName: string;
  /** The monitor's WeChat QR code picture. */
  codeUrl: string;
  /** The monitor's WeChat number; empty hides the number and its copy button. */
  wxName: string;
  /**
   * Runs for a tap on the dimmed area, on the close circle, or on any part of the column that is
   * not a button or the QR square. The dialog keeps no visible state of its own, so the caller has
   * to stop rendering it here.
   */
  onClosePress: () => void;
}

/**
 * Column, header and card share this width, and the header's height is derived from it, so the
 * three change together. It is worked out once, when the module loads.
 */
const WIDTH = deviceWidthDp - 128 * px;
/** The app's header picture and the badge drawn between the title's two parts. */
export const HEADER_IMAGE = 'lvptop@2x.png';
/**
 * Exported with `HEADER_IMAGE` so that the tests can look for the same file names among the drawn
 * pictures.
 */
export const BADGE_IMAGE = 'dy@2x.png';

/**
 * Stateless: what shows depends on the props alone. Copying and saving go to the shared dialog
 * actions, which also raise the toasts, so neither of them calls `onClosePress` and the dialog
 * stays open for the user to do both.
 */
export function UpgradeDlg({ formName, codeUrl, wxName, onClosePress }: UpgradeDlgProps) {
  // Used by the QR square and by the save button. An empty or unusable address is not checked
  // here; `saveQrCode` refuses it with a toast.
  const onSaveImg = () => saveQrCode(codeUrl);
  // Its button is drawn only when `wxName` is not empty, so this always has a number to copy.
  const onCopyWxName = () => copyWeChatNumber(wxName);
  // The order of nesting decides what a tap does. The inner touchables take their own presses,
  // while a tap on plain text or card background falls through to the outer touchable and closes.
  // A new control placed in the card needs its own touchable, or tapping it will dismiss the
  // dialog.
  return (
    <DimLayer onBackdropPress={onClosePress} testID="upgrade-dlg">
      <TouchableWithoutFeedback onPress={onClosePress}>
        <View style={styles.column}>
          <ImageBackground source={{ uri: appImage(HEADER_IMAGE) }} style={styles.header}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>恭喜您已升级至</Text>
              <Image source={{ uri: appImage(BADGE_IMAGE) }} style={styles.badge} />
              <Text style={styles.title}>朗游</Text>
            </View>
          </ImageBackground>
          <View style={styles.card}>
            <Text style={styles.sentence}>
              想要了解朗游汇高阶玩法，不错过重要信息？建议您添加
              {formName ? <Text style={styles.bold}>{formName}</Text> : null}
              为微信好友，获取专属培训指导哦~
            </Text>
            <Text style={styles.note}>注：添加时请备注自己的用户ID+姓名</Text>
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={onSaveImg}
              style={styles.qrSquare}
              testID="upgrade-qr">
              {codeUrl ? <NetImage source={{ uri: codeUrl }} style={styles.qr} /> : null}
            </TouchableOpacity>
            {wxName ? <Text style={styles.wx}>{`微信号：${wxName}`}</Text> : null}
            <View style={styles.buttons}>
              {wxName ? (
                <TouchableOpacity style={[styles.button, styles.buttonGap]} onPress={onCopyWxName}>
                  <Text style={styles.buttonText}>复制微信号</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity style={styles.button} onPress={onSaveImg}>
                <Text style={styles.buttonText}>保存二维码</Text>
              </TouchableOpacity>
            </View>
          </View>
          <CloseCircle onPress={onClosePress} style={styles.close} />
        </View>
      </TouchableWithoutFeedback>
    </DimLayer>
  );
}

/**
 * The header keeps a 614 to 246 shape: a width of 614 gives a height of 246. The card's negative
 * top margin pulls it 22 units over the header's lower edge. Button and QR radii or insets follow
 * their boxes: 38 is half of 76, and a 220 picture in a 240 square leaves 10 on each side.
 */
const styles = StyleSheet.create({
  column: { width: WIDTH, alignItems: 'center' },
  header: { width: WIDTH, height: (WIDTH * 246) / 614, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 36 * fpx, fontWeight: 'bold', color: colors.white },
  badge: { width: 26 * px, height: 25 * px, marginHorizontal: 6 * px },
  card: {
    width: WIDTH,
    marginTop: -22 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: 40 * px,
    paddingTop: 36 * px,
    paddingBottom: 36 * px,
  },
  sentence: { fontSize: 28 * fpx, lineHeight: 42 * fpx, color: colors.t1 },
  bold: { fontWeight: 'bold' },
  note: { marginTop: 12 * px, alignSelf: 'flex-start', fontSize: 24 * fpx, color: colors.t_3 },
  qrSquare: {
    marginTop: 24 * px,
    width: 240 * px,
    height: 240 * px,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: 220 * px, height: 220 * px },
  wx: { marginTop: 16 * px, fontSize: 26 * fpx, color: colors.t1 },
  buttons: { flexDirection: 'row', marginTop: 28 * px, alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 76 * px,
    borderRadius: 38 * px,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGap: { marginRight: 24 * px },
  buttonText: { fontSize: 28 * fpx, color: colors.white, fontWeight: 'bold' },
  close: { marginTop: 40 * px },
});

export default UpgradeDlg;
