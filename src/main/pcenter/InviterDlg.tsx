/**
 * The inviter card: the person who invited the promoter, with the name to
 * copy and the WeChat QR code to save. Only its close button closes it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { AppConfig } from '../../common/AppConfig';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { DimLayer } from '../../common/dialogs/DimLayer';
import { saveQrCode } from '../../common/dialogs/actions';
import { appendSizeParams } from '../../common/imageParams';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asRecord } from '../../common/utils';
import { DialogCloseButton } from '../CentredDialog';

/**
 * Shows one inviter record as a card on a dimmed layer. The loosely typed record is first narrowed
 * to plain texts, with fallbacks for name and picture, and the layout is then built from those
 * texts alone. Whether a QR address exists decides between the saving block and a notice. The
 * component keeps no state: copying and saving go to shared helpers, and closing is left to the
 * parent.
 */
export const NAME_COPIED_TOAST = '已复制！';
export const SAVE_QR_TEXT = '保存二维码';
export const NO_QR_TEXT = '*邀请人暂未上传二维码';
/**
 * Matches the 576 in the banner's size parameters below; change them together so the picture is
 * requested at the size it is drawn.
 */
const CARD_WIDTH = 576 * px;

/**
 * Turns anything that is not a string into '', so a number or null from the reply cannot reach a
 * text or an image address. As '' is falsy, the `||` fallbacks below also skip such values.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The inviter's name: `realName`, else `nickName`, else empty. */
export function inviterName(info: unknown): string {
  const record = asRecord(info);
  // With realName '' and nickName 'Lin' the result is 'Lin'; a numeric realName is passed over in
  // the same way. A realName of blanks counts as filled and wins.
  return textOf(record.realName) || textOf(record.nickName);
}

export interface InviterDlgProps {
  /**
   * May be absent: the card then shows an empty name, the default picture and the notice that no
   * QR code was uploaded.
   */
  info?: Record<string, unknown>;
  /**
   * The card stays on screen until the parent stops rendering it; pressing the close button only
   * calls this.
   */
  onClosePress?: () => void;
}

export function InviterDlg({ info, onClosePress }: InviterDlgProps) {
  const record = asRecord(info);
  const name = inviterName(record);
  const qrcodeUrl = textOf(record.qrcodeUrl);
  // The default stands in when the picture is missing, empty or not a text. An address that fails
  // to load is not handled here.
  const picture = textOf(record.userPic) || AppConfig.INVITER_DEFAULT_PICTURE;
  // Copies the whole name even when the row cuts it to one line. The toast follows at once,
  // without waiting for an outcome of the copy.
  const onCopyName = () => {
    AppInfoApi.copyText(name);
    AppInfoApi.showToast(NAME_COPIED_TOAST);
  };
  // Shared by the QR picture and the button under it. Both are drawn only when qrcodeUrl is not
  // empty, so an empty address is never passed on from here.
  const onSaveQrCode = () => saveQrCode(qrcodeUrl);
  // The close button is a sibling of the card, not a child, because the card clips its content to
  // the rounded corners.
  return (
    <DimLayer testID="inviter-dlg">
      <View style={styles.card}>
        <View style={styles.banner}>
          <NetImage
            source={{
              uri: appendSizeParams(
                RestApi.CDN_IMG_HOST2('cj25_inviter_banner_bg_2@2x.png'),
                576,
                192,
              ),
            }}
            style={StyleSheet.absoluteFill}
          />
          <NetImage source={{ uri: picture }} style={styles.avatar} testID="inviter-picture" />
        </View>
        <TouchableOpacity style={styles.nameRow} onPress={onCopyName} testID="inviter-name">
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Image
            source={{ uri: RestApi.CDN_IMG_HOST2('cj25_copy_wx_name_icon@2x.png') }}
            style={styles.copyIcon}
          />
        </TouchableOpacity>
        <Text style={styles.text}>
          {`还不了解如何快速升级权益吗？添加您的邀请人“${name}”，获取升级经验分享哦！`}
        </Text>
        {qrcodeUrl ? (
          <View style={styles.qrBlock}>
            {/* Each tap saves the picture once more. */}
            <TouchableOpacity
              everyTap
              onPress={onSaveQrCode}
              style={styles.qrFrame}
              testID="inviter-qr">
              <NetImage source={{ uri: qrcodeUrl }} style={styles.qr} />
            </TouchableOpacity>
            <TouchableOpacity everyTap onPress={onSaveQrCode} style={styles.saveBtn}>
              <Text style={styles.saveText}>{SAVE_QR_TEXT}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <Text style={styles.noQr}>{NO_QR_TEXT}</Text>
        )}
      </View>
      <DialogCloseButton onPress={onClosePress} testID="inviter-close" />
    </DimLayer>
  );
}

export default InviterDlg;

/**
 * The name may take 70% of the card, 0.7 * 576 = 403.2 units, which leaves room in the row for the
 * copy icon (30 wide plus a margin of 8) beside a long name that gets cut.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 20 * px,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 40 * px,
  },
  banner: {
    width: CARD_WIDTH,
    height: 192 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 120 * px, height: 120 * px, borderRadius: 60 * px },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24 * px,
    maxWidth: CARD_WIDTH,
    justifyContent: 'center',
  },
  name: { maxWidth: CARD_WIDTH * 0.7, fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
  copyIcon: { width: 30 * px, height: 30 * px, marginLeft: 8 * px },
  text: {
    marginTop: 16 * px,
    marginHorizontal: 40 * px,
    fontSize: 24 * fpx,
    color: colors.t2,
    textAlign: 'center',
  },
  qrBlock: { alignItems: 'center', marginTop: 24 * px },
  qrFrame: { padding: 8 * px, borderWidth: 2 * px, borderColor: colors.gold, borderRadius: 8 * px },
  qr: { width: 240 * px, height: 240 * px },
  saveBtn: {
    marginTop: 24 * px,
    height: 64 * px,
    paddingHorizontal: 48 * px,
    borderRadius: 32 * px,
    backgroundColor: colors.orange,
    justifyContent: 'center',
  },
  saveText: { fontSize: 28 * fpx, color: colors.white },
  noQr: { marginTop: 30 * px, fontSize: 24 * fpx, color: colors.t3 },
});
