/**
 * The gift dialog: how many copies of an order's ticket cards to give a
 * friend, and a message. "赠送" starts the transfer and opens its H5 page;
 * "转赠说明" explains transfers. The sheet creates the dialog at every
 * opening, so each starts with one copy and an empty message.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { common } from '../common/common';
import { SvgIcon } from '../common/icons/SvgIcon';
import { NETWORK_ERROR_TEXT } from '../common/lyhRequest';
import { fpx, px } from '../common/ScreenMetrics';
import { LoadingView } from '../common/ui/LoadingView';
import { NetImage } from '../common/ui/NetImage';
import { asNumber } from '../common/utils';
import { TRANSFER_NOTE_PATH, ticketTransferPath } from './orderLinks';
import { postTicketCardStartGive } from './orderRequests';
import type { GiftInfo } from './types';

/**
 * The texts are exported so that other code can refer to them instead of repeating them.
 */
export const GIFT_TITLE = '赠送给朋友';
export const GIFT_NOTE_BUTTON = '转赠说明';
/**
 * Serves both as the field's placeholder and as the content sent for an empty message, so the
 * friend gets the text the user saw.
 */
export const GIFT_DEFAULT_MESSAGE = '送你一份小礼物，希望你喜欢~';
export const GIFT_HINT = '发起转赠后，可在个人中心-卡券查看/取消';
/**
 * A file name only; `RestApi.CDN_IMG_HOST2` turns it into the picture's address.
 */
export const GIFT_ICON = 'pt_gift@2x.png';
/** The message's limit, in UTF-16 code units (an emoji counts 2). */
export const MESSAGE_LIMIT = 40;

/** The copies after a tap on "-" (-1) or "+" (+1): from 1 up to what the order allows. */
export function nextGiftNumber(current: number, step: -1 | 1, giveTicketNumber: unknown): number {
  // Fractions are cut, so 1.5 allows one copy, and a value that can't be read as a number falls
  // back to 0. The limit is applied to "+" alone: with 0 allowed, the count still starts at 1 and
  // merely can't rise.
  const max = Math.trunc(asNumber(giveTicketNumber, 0));
  if (step < 0) return current > 1 ? current - 1 : current;
  return current < max ? current + 1 : current;
}

/** The message sent: as typed, or the default while it is empty. */
export const giveContentOf = (inputValue: string): string =>
  inputValue === '' ? GIFT_DEFAULT_MESSAGE : inputValue;

export interface GiftTransferDlgProps {
  /** The order's details (the name keeps the screen's spelling). */
  gifeInfo: GiftInfo;
  /** The user's login key, sent with the transfer like every order call. */
  securityKey: string;
  /** Closes the dialog (the screen's `closeTransfer`). */
  cancelPress: () => void;
}

/**
 * Count and message live here until "赠送", when `onGive` sends them with the order number and key.
 * While `loading` is true the whole body ignores touches, "取消" included; `LoadingView` sits beside
 * the body, outside that block. The dialog doesn't hide itself but asks the screen to through
 * `cancelPress`.
 */
function GiftTransferDlgView({ gifeInfo, securityKey, cancelPress }: GiftTransferDlgProps) {
  // Both buttons update the count from its latest value, not from the one last rendered, so quick
  // taps add up: two on "+" from 1, with 3 allowed, give 3.
  const [gifeNumber, setGifeNumber] = useState(1);
  const [inputValue, setInputValue] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref, because `onGive` has to read the present value after its await; a state variable would
  // still hold the value from the render in which the tap happened.
  const mounted = useRef(true);
  // Blocks a second send at once. `loading` takes effect only with the next render, so two taps
  // before it would otherwise start two transfers.
  const sending = useRef(false);
  // Set to true again inside the effect because React's Strict Mode may run the cleanup and then
  // the effect once more in development; without this the ref would stay false in a mounted
  // dialog.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Counts UTF-16 units, the same measure as the limit check, so the figure shown never exceeds
  // 40.
  const inputCount = inputValue.length;

  const onChangeText = (text: string) => {
    // A change that is too long is dropped whole, not cut, which avoids splitting an emoji in
    // half. The field shows `inputValue`, so it goes back to the last accepted text.
    if (text.length <= MESSAGE_LIMIT) setInputValue(text);
  };

  // Closing comes first, so the dialog has been told to go before the explanation page is opened.
  const onPTDesc = () => {
    cancelPress();
    NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(TRANSFER_NOTE_PATH) });
  };

  /**
   * Starts the transfer. The request goes on when the sheet closes meanwhile:
   * its page still opens, but a closed dialog is left as it is.
   */
  const onGive = async () => {
    // Returns without a message, as the first request is still under way and will finish the job.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // The values are those of the render in which the button was tapped. The call's outcome is
    // read from `result`, with `ok` for success and `reached` telling a server's refusal from a
    // lost connection.
    const result = await postTicketCardStartGive({
      giveNumber: gifeNumber,
      giveContent: giveContentOf(inputValue),
      orderNo: gifeInfo.orderMainNo,
      securityKey,
    });
    // Success needs content as well. An `ok` result without a value matches none of the branches,
    // so it opens no page and shows no toast, and the dialog just closes.
    if (result.ok && result.value) {
      const { cardId, encryptionStr } = result.value;
      NativeRouter.startPage(PagesMap.WEBVIEW, {
        url: RestApi.H5_SERVER(ticketTransferPath(cardId, encryptionStr)),
      });
    } else if (!result.ok && !result.reached) {
      // No answer came from the server, so there is no message of its own to show and the general
      // network text is used.
      AppInfoApi.showToast(NETWORK_ERROR_TEXT);
    } else if (!result.ok) {
      // The server did answer and refused; its own words tell the user why.
      AppInfoApi.showToast(result.message);
    }
    // Released before the mounted check, so the flag is cleared on both paths. A dialog that its
    // parent keeps on screen after `cancelPress` can then send again.
    sending.current = false;
    // Past this point only a dialog still on screen is touched. Had the sheet been closed
    // meanwhile, `cancelPress` would tell the screen to close once more, perhaps hitting a dialog
    // opened since.
    if (!mounted.current) return;
    // Reached after success and failure alike: the dialog closes either way, and another try means
    // opening it again.
    setLoading(false);
    cancelPress();
  };

  // Without a poster the source is null and `appendSizeParams` isn't called. The size asked for,
  // 114 by 114, matches the `poster` style, so change both together.
  const poster = gifeInfo.goodsPoster;
  return (
    <View style={styles.card} testID="gift-transfer-dialog">
      <View pointerEvents={loading ? 'none' : 'auto'}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{GIFT_TITLE}</Text>
          <TouchableOpacity style={styles.pill} onPress={onPTDesc}>
            <Image source={{ uri: RestApi.CDN_IMG_HOST2(GIFT_ICON) }} style={styles.pillIcon} />
            <Text style={styles.pillText}>{GIFT_NOTE_BUTTON}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.product}>
          <NetImage
            source={poster ? { uri: common.appendSizeParams(poster, 114, 114) } : null}
            style={styles.poster}
            enablePlaceholder
          />
          <View style={styles.productTexts}>
            <Text style={styles.goodsName} numberOfLines={2}>
              {gifeInfo.goodsName}
            </Text>
            <Text style={styles.orderNo} numberOfLines={1}>
              订单号：{gifeInfo.orderMainNo}
            </Text>
          </View>
        </View>
        <View style={styles.copies}>
          <Text style={styles.copiesLabel}>赠送份数</Text>
          <View style={styles.counter}>
            <TouchableOpacity
              everyTap
              style={styles.step}
              accessibilityLabel="减少份数"
              onPress={() => setGifeNumber(n => nextGiftNumber(n, -1, gifeInfo.giveTicketNumber))}>
              <SvgIcon type="icon-all_new_reduce_icon" width={44 * px} height={44 * px} />
            </TouchableOpacity>
            <Text style={styles.number} testID="gift-number">
              {gifeNumber}
            </Text>
            <TouchableOpacity
              everyTap
              style={styles.step}
              accessibilityLabel="增加份数"
              onPress={() => setGifeNumber(n => nextGiftNumber(n, 1, gifeInfo.giveTicketNumber))}>
              <SvgIcon type="icon-all_new_increase_ico" width={44 * px} height={44 * px} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.messageBox}>
          <TextInput
            style={styles.input}
            multiline
            editable
            value={inputValue}
            placeholder={GIFT_DEFAULT_MESSAGE}
            placeholderTextColor={colors.t3}
            maxLength={MESSAGE_LIMIT}
            onChangeText={onChangeText}
            underlineColorAndroid="transparent"
            textAlignVertical="top"
            testID="gift-message"
          />
          <Text style={styles.counterText} testID="gift-count">
            <Text style={styles.count}>{inputCount}</Text>/{MESSAGE_LIMIT}
          </Text>
        </View>
        <Text style={styles.hint}>{GIFT_HINT}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={cancelPress}>
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
          <View style={styles.split} />
          <TouchableOpacity style={styles.button} onPress={() => void onGive()}>
            <Text style={styles.give}>赠送</Text>
          </TouchableOpacity>
        </View>
      </View>
      <LoadingView loading={loading} />
    </View>
  );
}

/**
 * The order object and `cancelPress` are compared by identity; new ones at each render of the
 * screen bring a new render here.
 */
export const GiftTransferDlg = memo(GiftTransferDlgView);
GiftTransferDlg.displayName = 'GiftTransferDlg';

export default GiftTransferDlg;

/**
 * `overflow: 'hidden'` on the card clips its children to the rounded corners. `messageBox` has a
 * fixed height and `input` fills what the counter line leaves, so a long message doesn't stretch
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 65 * px,
    borderRadius: 5 * px,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  titleRow: {
    paddingTop: 36 * px,
    paddingHorizontal: 30 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 34 * fpx, fontWeight: 'bold', color: colors.t1 },
  pill: {
    height: 44 * px,
    paddingHorizontal: 14 * px,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22 * px,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.t3,
  },
  pillIcon: { width: 26 * px, height: 26 * px },
  pillText: { marginLeft: 6 * px, fontSize: 24 * fpx, color: colors.t2 },
  product: { paddingHorizontal: 30 * px, paddingVertical: 30 * px, flexDirection: 'row' },
  poster: { width: 114 * px, height: 114 * px, borderRadius: 5 * px },
  productTexts: { flex: 1, marginLeft: 20 * px, justifyContent: 'space-between' },
  goodsName: { fontSize: 28 * fpx, lineHeight: 38 * fpx, color: colors.t1 },
  orderNo: { fontSize: 22 * fpx, color: colors.t_3 },
  copies: {
    marginHorizontal: 30 * px,
    height: 100 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  copiesLabel: { fontSize: 28 * fpx, color: colors.t1 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 56 * px, height: 56 * px, alignItems: 'center', justifyContent: 'center' },
  number: {
    minWidth: 60 * px,
    textAlign: 'center',
    fontSize: 34 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  messageBox: {
    marginHorizontal: 30 * px,
    height: 281 * px,
    padding: 20 * px,
    borderRadius: 10 * px,
    backgroundColor: '#F7F7F7',
  },
  input: { flex: 1, padding: 0, fontSize: 26 * fpx, lineHeight: 38 * fpx, color: colors.t1 },
  counterText: { alignSelf: 'flex-end', fontSize: 24 * fpx, color: colors.t_3 },
  count: { fontWeight: 'bold', color: colors.t1 },
  hint: {
    marginVertical: 24 * px,
    textAlign: 'center',
    fontSize: 22 * fpx,
    color: colors.t_3,
  },
  buttons: {
    height: 100 * px,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  cancel: { fontSize: 32 * fpx, color: colors.t2 },
  give: { fontSize: 32 * fpx, color: colors.orange },
});
