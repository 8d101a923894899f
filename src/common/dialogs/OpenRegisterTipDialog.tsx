/**
 * The tip that suggests a promoter switch on the register switch in the
 * promoter settings. A host draws it while its own flag is on and hides it
 * when `onClosePress` is called; `shouldShow` decides whether it is due.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../ui/Touchables';
import { AppInfoApi } from '../bridges/AppInfoApi';
import { RestApi, isSuccess } from '../bridges/RestApi';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { asRecord, numberOf } from '../utils';
import { NetImage } from '../ui/NetImage';
import { DimLayer } from './DimLayer';
import { openH5Page, sendEvent } from './actions';

/**
 * Key of the local record. `shouldShow` tests only whether a value exists, not what `isShown`
 * says.
 */
export const OPEN_REG_SHOWN_KEY = 'OpenRegDlg_SHOWN';
/**
 * One path both reads and writes the server's choice, told apart by the `operate` parameter.
 */
export const NO_HINT_PATH = 'marketing/noHint';
export const SETTINGS_PAGE = '/front/promoter/promoterSetting?isOpenRegistered=1';
const SHOW_DELAY_MS = 1000;

/**
 * `get` asks for the stored choice and `set` records that no more tips are wanted. Both travel as
 * GET requests with their data in the parameters.
 */
const noHint = (operate: 'get' | 'set') =>
  RestApi.get({ url: RestApi.APIPHP_V2(NO_HINT_PATH), params: { type: 1, operate } });

/**
 * Calls `show` 1000 ms after the server says the tip is still wanted, unless
 * the user already asked for no more tips. A failed request is only logged.
 */
export async function shouldShow(show: () => void): Promise<void> {
  try {
    // The local record is checked first, so a user who ticked the box on this device costs no
    // request.
    const stored = await AppInfoApi.getStroage(OPEN_REG_SHOWN_KEY);
    if (stored?.value != null) return;
    const reply = await noHint('get');
    // Only an exact 0 in a successful reply lets the tip through. A reply with `noMoreHint` 1 ends
    // here, as does a refusal, and neither sends an event.
    if (!isSuccess(reply) || numberOf(asRecord(reply.content).noMoreHint) !== 0) return;
    // Sent when the tip is scheduled, a second before `show` runs.
    sendEvent(540033);
    // The timer is not handed back, so a caller cannot cancel it, and `show` must cope with being
    // called after the host has moved on. The function's promise resolves without waiting for it.
    setTimeout(show, SHOW_DELAY_MS);
  } catch {
    // Reached when the store read or the request rejects. The caller's promise still resolves, and
    // the tip is not shown.
    console.log('[OpenRegisterTipDialog] the no-hint state could not be read');
  }
}

export interface OpenRegisterTipDialogProps {
  /**
   * Called first by all three ways of closing. The dialog has no visible flag of its own, so it
   * stays drawn until the host removes it.
   */
  onClosePress: () => void;
}

function OpenRegisterTipDialogView({ onClosePress }: OpenRegisterTipDialogProps) {
  // Held only in the component until it is closed. The checkbox is a touchable nested in the
  // card's touchable and takes its own taps, so ticking it does not close the dialog.
  const [noMore, setNoMore] = useState(false);
  // Stores the ticked choice locally and on the server. It does nothing when the box is not
  // ticked, so the tip can come back.
  const remember = () => {
    if (!noMore) return;
    // Not awaited, so closing never waits for storage.
    void AppInfoApi.setStroage(OPEN_REG_SHOWN_KEY, { isShown: true });
    // The rejection is swallowed to avoid an unhandled promise; the local record does not depend
    // on this request.
    noHint('set').catch(() => undefined);
  };
  // A tap elsewhere on the card closes like the buttons and keeps a ticked choice, but sends no
  // event.
  const onCard = () => {
    onClosePress();
    remember();
  };
  // `onClosePress` may make the host remove the dialog at once. `remember` still works afterwards,
  // because it reads the `noMore` value captured by this render.
  const onNextTime = () => {
    onClosePress();
    remember();
    sendEvent(540034, { element_content: 'clickNextTime' });
  };
  // Shares event 540034 with the other button; `element_content` tells the two apart.
  const onGoOpen = () => {
    onClosePress();
    remember();
    openH5Page(SETTINGS_PAGE);
    sendEvent(540034, { element_content: 'clickGoOpen' });
  };
  return (
    <DimLayer testID="open-register-tip">
      <TouchableWithoutFeedback onPress={onCard}>
        <View style={styles.card}>
          <NetImage
            source={{ uri: RestApi.CDN_IMG_HOST2('illustration_switch_open_reg_v2.gif') }}
            style={styles.picture}
          />
          <Text style={styles.title}>试试开启注册开关</Text>
          <Text style={styles.line}>你的访客/客户可以更快转化为你的</Text>
          <Text style={styles.line}>好友，你可赚取更多会员奖励哟~</Text>
          <TouchableOpacity
            style={styles.check}
            onPress={() => setNoMore(v => !v)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: noMore }}>
            <View style={[styles.box, noMore ? styles.boxOn : null]}>
              {noMore ? (
                <Image
                  source={{ uri: RestApi.CDN_IMG_HOST2('open_reg_check.png') }}
                  style={styles.tick}
                />
              ) : null}
            </View>
            <Text style={styles.checkText}>不再提示</Text>
          </TouchableOpacity>
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.later]} onPress={onNextTime}>
              <Text style={styles.laterText}>下次再说</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.go]} onPress={onGoOpen}>
              <Text style={styles.goText}>去打开</Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </DimLayer>
  );
}

/**
 * Attaches the check to the component itself, so a host needs one import for
 * `OpenRegisterTipDialog.shouldShow(...)` and for drawing the dialog.
 */
export const OpenRegisterTipDialog = Object.assign(OpenRegisterTipDialogView, { shouldShow });

/**
 * The picture is 600 units wide in a 620 card, which leaves 10 on each side, matching the 10 of
 * top padding. The two buttons share the row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  card: {
    width: 620 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 10 * px,
    paddingBottom: 40 * px,
  },
  picture: { width: 600 * px, height: 376 * px },
  title: { marginTop: 20 * px, fontSize: 34 * fpx, fontWeight: 'bold', color: colors.t1 },
  line: { marginTop: 10 * px, fontSize: 26 * fpx, color: colors.t_3 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 24 * px },
  box: {
    width: 28 * px,
    height: 28 * px,
    borderRadius: 4 * px,
    borderWidth: 1,
    borderColor: colors.t3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.orange, borderColor: colors.orange },
  tick: { width: 20 * px, height: 20 * px },
  checkText: { marginLeft: 10 * px, fontSize: 24 * fpx, color: colors.t_3 },
  buttons: { flexDirection: 'row', marginTop: 30 * px, paddingHorizontal: 40 * px },
  button: {
    flex: 1,
    height: 80 * px,
    borderRadius: 40 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { backgroundColor: colors.bg, marginRight: 20 * px },
  laterText: { fontSize: 30 * fpx, color: colors.t_3 },
  go: { backgroundColor: colors.orange },
  goText: { fontSize: 30 * fpx, color: colors.white, fontWeight: 'bold' },
});

export default OpenRegisterTipDialog;
