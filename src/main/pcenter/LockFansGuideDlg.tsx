/**
 * The customer-binding notice: a centred sheet on the rule that phone and
 * business card must be complete before customers become app customers, with
 * the way to the profile editor. Neither the backdrop nor the back key closes it.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { openH5Page } from '../../common/dialogs/actions';
import { appendSizeParams } from '../../common/imageParams';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { fpx, px } from '../../common/ScreenMetrics';

/**
 * Shows a fixed notice in a modal sheet: banner, scrolling text and a bar with two choices. The
 * parent owns the visibility; the component keeps no state and only calls onClosePress. Both
 * choices ask for the close, and the second also opens the profile editor as an H5 page.
 */
export const LOCK_FANS_TITLE = '绑定客户新规则';
/**
 * This choice only closes the sheet. Nothing here checks or records whether the profile is really
 * complete.
 */
export const DONE_TEXT = '我已完善';
export const UPDATE_TEXT = '去完善';
/**
 * Path and query without a host, handed to openH5Page as it stands.
 */
export const EDIT_PATH = '/front/promoter/edit?weChatId=1&fromWeChatId=1';

export interface LockFansGuideDlgProps {
  /**
   * The parent has to set this to false in answer to onClosePress; otherwise the sheet stays up
   * after either choice.
   */
  isVisible: boolean;
  /**
   * Passed through to ModalSheet unchanged, also when it is undefined.
   */
  backdropOpacity?: number;
  onClosePress?: () => void;
}

export function LockFansGuideDlg({
  isVisible,
  backdropOpacity,
  onClosePress,
}: LockFansGuideDlgProps) {
  // The close request comes first, so the sheet is already told to go when the editor opens and
  // does not linger over it. The optional call lets the editor open even when the parent gave no
  // handler.
  const onClickUpdate = () => {
    onClosePress?.();
    openH5Page(EDIT_PATH);
  };
  // ModalSheet gets no close handler, so the two buttons are the only ways out that this component
  // wires up. The dates in the text are fixed wording and are not compared with the clock.
  return (
    <ModalSheet isVisible={isVisible} backdropOpacity={backdropOpacity} style={styles.sheet}>
      <View style={styles.card} testID="lock-fans-guide">
        <ImageBackground
          source={{ uri: appendSizeParams(RestApi.CDN_IMG_HOST2('sf_top_bg@2x.png'), 600, 184) }}
          style={styles.banner}>
          <Text style={styles.title}>{LOCK_FANS_TITLE}</Text>
          <Text style={styles.subtitle}>APP客户强绑定客户规则</Text>
        </ImageBackground>
        <ScrollView style={styles.body}>
          <Text style={styles.text}>
            为了方便客户联系邀请人，从2019年9月19日起，需完善您的手机和名片，才能将客户升级为APP客户；
          </Text>
          <Text style={styles.text}>{'\n'}</Text>
          <Text style={styles.text}>
            请在<Text style={styles.date}> 10月5号 </Text>
            前完善手机和名片的上传，如未完成您的APP客户将自动降级为普通客户，具体规则可见“我的客户-客户说明”处。
          </Text>
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity style={styles.half} onPress={onClosePress}>
            <Text style={styles.done}>{DONE_TEXT}</Text>
          </TouchableOpacity>
          <View style={styles.upright} />
          <TouchableOpacity style={styles.half} onPress={onClickUpdate}>
            <Text style={styles.update}>{UPDATE_TEXT}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalSheet>
  );
}

export default LockFansGuideDlg;

/**
 * The body is capped at 400 units and scrolls beyond that, so longer text or a larger font leaves
 * the button bar in view. The banner's 600 by 184 repeats the numbers given to appendSizeParams;
 * keep the two in step.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 600 * px,
    backgroundColor: colors.white,
    borderRadius: 20 * px,
    overflow: 'hidden',
  },
  banner: { width: 600 * px, height: 184 * px, paddingLeft: 40 * px, paddingTop: 40 * px },
  title: { fontSize: 40 * fpx, fontWeight: 'bold', color: colors.white },
  subtitle: { marginTop: 8 * px, fontSize: 24 * fpx, color: colors.white },
  body: { maxHeight: 400 * px, paddingHorizontal: 40 * px, paddingTop: 30 * px },
  text: { fontSize: 26 * fpx, color: colors.t1, lineHeight: 40 * fpx },
  date: { fontWeight: 'bold', color: '#FF7124' },
  bar: {
    marginTop: 30 * px,
    height: 96 * px,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  done: { fontSize: 30 * fpx, color: colors.t6 },
  update: { fontSize: 30 * fpx, fontWeight: 'bold', color: '#FF7124' },
});
