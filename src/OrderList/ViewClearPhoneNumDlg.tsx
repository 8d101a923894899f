/**
 * The guest phone view: the guest's full number with a notice on its use and
 * the views left today, and a button that copies the number. It lies over the
 * whole page; a tap on the dim layer does nothing and reaches nothing beneath, a tap on the
 * card closes it. After a copy it closes itself 2000 ms later, unless it has
 * been closed sooner: the delay belongs to this dialog alone.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/ui/Touchables';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { DimLayer } from '../common/dialogs/DimLayer';
import { Z_INDEX_HIGH } from '../common/LayoutConstants';
import { fpx, px } from '../common/ScreenMetrics';
import { countText } from '../common/utils';

export const PHONE_NOTICE_LINES = [
  '客人手机号仅可作为售后服务使用，',
  '严禁用作其他用途。今天剩余可查看次数：',
];
export const COPY_BUTTON = '复制手机号';
export const CONFIRM_BUTTON = '确认';
export const COPIED_TEXT = '电话号码已复制';
export const PHONE_TOP_ICON = 'view_clear_phone_top_icon@2x.png';
/** How long the dialog stays after a copy. */
export const CLOSE_AFTER_COPY_MS = 2000;

export interface ViewClearPhoneNumDlgProps {
  phoneNum: string;
  /** Views left today, 0 or more; -1: the number may not be shown. */
  remainCount: number;
  /** The screen hides the dialog. */
  onClosePress: () => void;
}

function ViewClearPhoneNumDlgView({
  phoneNum,
  remainCount,
  onClosePress,
}: ViewClearPhoneNumDlgProps) {
  /** From a press of the button until the dialog closes. */
  const isPenddingExit = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = remainCount >= 0;

  const onClose = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    onClosePress();
    isPenddingExit.current = false;
  }, [onClosePress]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const onClickFuncBtn = () => {
    if (isPenddingExit.current) return;
    isPenddingExit.current = true;
    if (!shown) {
      onClose();
      return;
    }
    AppInfoApi.copyText(phoneNum);
    AppInfoApi.showToast(COPIED_TEXT);
    timer.current = setTimeout(onClose, CLOSE_AFTER_COPY_MS);
  };

  return (
    <DimLayer style={styles.layer} testID="view-clear-phone-dialog">
      <TouchableWithoutFeedback onPress={onClose} testID="view-clear-phone-card">
        <View style={[styles.card, shown ? styles.cardWithNumber : styles.cardPlain]}>
          {PHONE_NOTICE_LINES.map(line => (
            <Text key={line} style={styles.notice}>
              {line}
            </Text>
          ))}
          <Text style={styles.notice}>{`${shown ? countText(remainCount) : 0}次`}</Text>
          {shown ? (
            <View style={styles.numberBox}>
              <Text style={styles.number} selectable={false}>
                {phoneNum}
              </Text>
            </View>
          ) : null}
          <View style={styles.rule} />
          <TouchableOpacity style={styles.button} onPress={onClickFuncBtn}>
            <Text style={styles.buttonText}>{shown ? COPY_BUTTON : CONFIRM_BUTTON}</Text>
          </TouchableOpacity>
          {shown ? (
            <TouchableWithoutFeedback onPress={onClose}>
              <Image
                source={{ uri: RestApi.CDN_IMG_HOST2(PHONE_TOP_ICON) }}
                style={styles.topIcon}
                testID="view-clear-phone-icon"
              />
            </TouchableWithoutFeedback>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </DimLayer>
  );
}

export const ViewClearPhoneNumDlg = memo(ViewClearPhoneNumDlgView);
ViewClearPhoneNumDlg.displayName = 'ViewClearPhoneNumDlg';

export default ViewClearPhoneNumDlg;

const CARD_WIDTH = 620 * px;
const ICON_WIDTH = 240 * px;

const styles = StyleSheet.create({
  layer: { elevation: Z_INDEX_HIGH },
  card: {
    width: CARD_WIDTH,
    borderRadius: 6 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  cardWithNumber: { paddingTop: 144 * px },
  cardPlain: { paddingTop: 32 * px },
  notice: { fontSize: 28 * fpx, lineHeight: 38 * fpx, color: '#585858', textAlign: 'center' },
  numberBox: {
    marginTop: 24 * px,
    width: 464 * px,
    height: 64 * px,
    borderRadius: 32 * px,
    backgroundColor: '#FFFDFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 30 * fpx, fontWeight: 'bold', color: 'rgba(69,61,57,1)' },
  rule: {
    marginTop: 32 * px,
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
  button: {
    alignSelf: 'stretch',
    height: 100 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 31 * fpx, fontWeight: 'bold', color: colors.orange },
  topIcon: {
    position: 'absolute',
    top: -40 * px,
    left: (CARD_WIDTH - ICON_WIDTH) / 2,
    width: ICON_WIDTH,
    height: 168 * px,
  },
});
