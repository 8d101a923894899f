/**
 * Shown after a batch of posters was saved: the album has them, three steps
 * to post them, and a button that opens WeChat.
 */
import React, { useCallback, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { fpx, px } from '../../common/ScreenMetrics';
import type { PosterSavedDialogHandle } from './MultiPosterSavingController';

export type { PosterSavedDialogHandle } from './MultiPosterSavingController';

export const EVENT_OPEN_WECHAT = 510004;
export const SAVED_TEXT = '海报已保存系统相册';
export const OPEN_WECHAT_TEXT = '打开微信';
/**
 * The labels double as React keys, so they must stay distinct. A step's printed number is its
 * index plus one, so reordering the list renumbers it.
 */
const STEPS = [OPEN_WECHAT_TEXT, '上传海报', '发朋友圈'] as const;
const WECHAT_GREEN = '#09BB07';

export interface PosterSavedDialogProps {
  /** The first visibility; hosts pass false. */
  modalVisible?: boolean;
  /** `toggleDailyPushDialog` shows the dialog when hidden and hides it when shown. */
  ref?: Ref<PosterSavedDialogHandle>;
}

/**
 * Reports the tap first, then opens WeChat. The same fields go out twice, as JSON text and as an
 * object. `Promise.resolve` lets the `catch` work even if `openWX` hands back a plain value
 * instead of a promise.
 */
function openWeChat() {
  const fields = { element_content: 'clickOpenWhatchat' };
  AppInfoApi.onEvent(EVENT_OPEN_WECHAT, '', JSON.stringify(fields), fields);
  // The iOS shell rejects when WeChat cannot be opened; there is nothing more to do then.
  Promise.resolve(AppInfoApi.openWX()).catch(() => undefined);
}

/**
 * Visibility lives inside the dialog: `modalVisible` only seeds the state, so changing that prop
 * later neither shows nor hides it. After mounting, the host shows it through `ref`, which is read
 * here as an ordinary prop.
 */
export function PosterSavedDialog({ modalVisible = false, ref }: PosterSavedDialogProps) {
  const [visible, setVisible] = useState(modalVisible);
  // The updater form lets the callback keep empty dependencies without holding an outdated
  // `visible`. Two toggles in a row cancel out: false, true, false.
  const toggle = useCallback(() => setVisible(v => !v), []);
  // Sets false instead of toggling, so a second close request, say backdrop and then back button,
  // cannot reopen the dialog.
  const close = useCallback(() => setVisible(false), []);
  // `toggle` keeps its identity, so the host sees one stable handle while the dialog is mounted.
  // React empties the ref on unmount, which is why the controller calls it with `?.`.
  useImperativeHandle(ref, () => ({ toggleDailyPushDialog: toggle }), [toggle]);

  const onOpenWeChat = () => {
    // Hides the dialog whatever comes of opening WeChat; a rejected `openWX` does not bring it
    // back.
    close();
    openWeChat();
  };

  return (
    <ModalSheet
      isVisible={visible}
      backdropOpacity={0.5}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.sheet}>
      <View style={styles.panel} testID="poster-saved-dialog">
        <View style={styles.savedRow}>
          <SvgIcon type="icon-check" width={32 * px} height={32 * px} fill={WECHAT_GREEN} />
          <Text style={styles.savedText}>{SAVED_TEXT}</Text>
        </View>
        <Text style={styles.title}>去发朋友圈</Text>
        <View style={styles.steps}>
          {STEPS.map((label, i) => (
            <React.Fragment key={label}>
              {i > 0 ? <View style={styles.joint} /> : null}
              <View style={styles.step}>
                <View style={styles.number}>
                  <Text style={styles.numberText}>{String(i + 1)}</Text>
                </View>
                <Text style={styles.stepText}>{label}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
        <TouchableOpacity style={styles.button} onPress={onOpenWeChat} testID="open-wechat">
          <SvgIcon type="icon-weixin" width={40 * px} height={40 * px} fill={colors.white} />
          <Text style={styles.buttonText}>{OPEN_WECHAT_TEXT}</Text>
        </TouchableOpacity>
      </View>
    </ModalSheet>
  );
}

/**
 * Sizes here are design units, scaled by `px` in the styles. With 120 and 48, `STEP_SIDE` is 36:
 * the empty room on either side of a number's circle.
 */
const STEP_WIDTH = 120;
const NUMBER_SIZE = 48;
/** A joint runs from one number's edge to the next one's, over the steps' side room. */
const STEP_SIDE = (STEP_WIDTH - NUMBER_SIZE) / 2;
/**
 * The joint's side margins of -36 let it overlap both steps, so it takes only 160 - 72 = 88 units
 * of the row. Three steps and two joints need 3 * 120 + 2 * 88 = 536 units.
 */
const JOINT_WIDTH = 160;

/**
 * The joint's top margin is 48 / 2 - 1 = 23, so its 2-unit line covers 23 to 25, centred on the
 * circle. That relies on `steps` aligning its children to the top.
 */
const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 24 * px,
    borderTopRightRadius: 24 * px,
    paddingTop: 40 * px,
    paddingBottom: 48 * px,
    paddingHorizontal: 40 * px,
    alignItems: 'center',
  },
  savedRow: { flexDirection: 'row', alignItems: 'center' },
  savedText: { marginLeft: 12 * px, fontSize: 28 * fpx, color: colors.t2 },
  title: { marginTop: 24 * px, fontSize: 36 * fpx, fontWeight: 'bold', color: colors.t1 },
  steps: { marginTop: 40 * px, flexDirection: 'row', alignItems: 'flex-start' },
  step: { width: STEP_WIDTH * px, alignItems: 'center' },
  joint: {
    width: JOINT_WIDTH * px,
    height: 2 * px,
    marginTop: (NUMBER_SIZE / 2 - 1) * px,
    marginHorizontal: -STEP_SIDE * px,
    backgroundColor: colors.line2,
  },
  number: {
    width: NUMBER_SIZE * px,
    height: NUMBER_SIZE * px,
    borderRadius: (NUMBER_SIZE / 2) * px,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 26 * fpx, color: colors.white, fontWeight: 'bold' },
  stepText: { marginTop: 16 * px, fontSize: 26 * fpx, color: colors.t1 },
  button: {
    marginTop: 56 * px,
    width: 600 * px,
    height: 88 * px,
    borderRadius: 44 * px,
    backgroundColor: WECHAT_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { marginLeft: 12 * px, fontSize: 32 * fpx, color: colors.white },
});

export default PosterSavedDialog;
