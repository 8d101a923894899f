/**
 * The no-threshold coupon offered to a first-time buyer on a detail screen:
 * the host calls `showUserCoupon` once its page has loaded; the popup asks
 * the server whether a coupon is due, offers it and claims it.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import { AppInfoApi } from '../bridges/AppInfoApi';
import { isSuccess } from '../bridges/RestApi';
import { ApiActivity } from '../ApiPaths';
import { colors } from '../colors';
import { NETWORK_ERROR_TEXT, lyhFetch } from '../lyhRequest';
import { fpx, px } from '../ScreenMetrics';
import { asRecord, asText } from '../utils';
import { openH5Page, sendEvent } from './actions';
import { SvgIcon } from '../icons/SvgIcon';
import { ModalSheet } from '../kit/ModalSheet';
import { PopupClose, appImage } from './parts';
import { couponYuan, dueCoupon } from './couponModel';
import type { NewUserCouponInfo } from './couponModel';

/**
 * Opened from the claimed face by `viewCoupons`, after the popup has been closed.
 */
export const MY_COUPONS_PAGE = '/front/coupon/couponOfMe?weChatId=1';
const CLAIM_EVENT = 520006;

/**
 * The props are read through `propsRef` at the moment of use, so a host may pass new callbacks or
 * a new `goodId` while a request is running.
 */
export interface NewUserCouponPopupProps {
  goodId?: string;
  /** The entry word of the claim event. */
  source?: string;
  /**
   * Sent with both the due check and the claim.
   */
  weChatId?: string;
  /**
   * Called from `show` on each opening or closing, not on mount.
   */
  onVisible?: (visible: boolean) => void;
  /**
   * Gets the server's raw reply, and only after a successful claim while the popup is still
   * mounted. A refused claim ends in a toast instead.
   */
  onReceiveResult?: (reply: unknown) => void;
  /**
   * Hands the turn to the host's next popup when there is nothing to offer, either because no
   * coupon is due or because this instance has already claimed one.
   */
  onShowNextPopup?: () => void;
}

export interface NewUserCouponPopupHandle {
  /**
   * Returns at once, with the outcome reported through the callbacks. The key given here is kept
   * and sent again with the claim.
   */
  showUserCoupon: (securityKey?: string) => void;
  togglePop: () => void;
}

export const NewUserCouponPopup = forwardRef<NewUserCouponPopupHandle, NewUserCouponPopupProps>(
  function NewUserCouponPopup(props, ref) {
    const [visible, setVisible] = useState(false);
    // Selects both the face and the later behaviour: 1 is the offer, 2 the claimed notice. Nothing
    // sets it back to 1, so a mounted instance offers at most until its first successful claim.
    const [type, setType] = useState<1 | 2>(1);
    // Stays null until a due coupon arrives, and nothing is drawn before that.
    const [data, setData] = useState<NewUserCouponInfo | null>(null);
    // Refreshed on each render so that code resuming after an `await` calls the host's current
    // callbacks rather than those captured when the request began.
    const propsRef = useRef(props);
    propsRef.current = props;
    // A ref, because the key is only sent with requests and changing it needs no render.
    const key = useRef<string | undefined>(undefined);
    // Mirrors `type` for `showUserCoupon`. It follows the state at the next render, not at the
    // moment `setType` is called.
    const typeRef = useRef(type);
    typeRef.current = type;
    // Written by `show` alone, together with the state. Two toggles before a render therefore see
    // each other's result: false becomes true, then false again.
    const visibleRef = useRef(visible);
    const mounted = useRef(true);
    // The effect body sets the flag to true again because a cleanup may be followed by another run
    // of the same effect, as React's strict mode does. Without that line the flag would stay false
    // and replies would be dropped.
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // One endpoint serves both steps: kind 1 asks whether a coupon is due, kind 2 claims it. The
    // key and `weChatId` are read when the call is made.
    const request = (kind: 1 | 2) =>
      lyhFetch({
        url: ApiActivity.POST_NEW_USER_COUPON,
        method: 'POST',
        data: { type: kind, securityKey: key.current, weChatId: propsRef.current.weChatId },
      });

    // The single place where visibility changes, which keeps the ref, the state and the host's
    // callback in step.
    const show = (next: boolean) => {
      visibleRef.current = next;
      setVisible(next);
      propsRef.current.onVisible?.(next);
    };

    const togglePop = () => show(!visibleRef.current);

    // Stores the key, asks the server and then either opens the offer or passes on to the next
    // popup. For example, a first call with a coupon due opens the offer; after a claim, a second
    // call goes straight to `onShowNextPopup` without a request.
    const showUserCoupon = async (securityKey?: string) => {
      key.current = securityKey;
      if (typeRef.current !== 1) {
        propsRef.current.onShowNextPopup?.();
        return;
      }
      const { data: reply } = await request(1);
      // If the screen was left during the request, neither the popup nor the host's next one is
      // started.
      if (!mounted.current) return;
      const due = dueCoupon(reply);
      if (!due) {
        propsRef.current.onShowNextPopup?.();
        return;
      }
      // The coupon is set before the popup becomes visible, since the render returns null without
      // it.
      setData(due);
      show(true);
    };

    // There is no dependency list, so the handle is rebuilt on each render with that render's
    // functions.
    useImperativeHandle(ref, () => ({
      showUserCoupon: k => void showUserCoupon(k),
      togglePop,
    }));

    // A success swaps the face in place and leaves the popup open. A failure keeps the offer on
    // screen, so the user can tap again.
    const claim = async () => {
      const { data: reply, error } = await request(2);
      if (mounted.current) {
        if (isSuccess(reply, true)) {
          propsRef.current.onReceiveResult?.(reply);
          setType(2);
        } else {
          // With a reply, the toast shows the server's message. Without one it shows the transport
          // error, or the general network text when that is missing too.
          AppInfoApi.showToast(
            reply ? asText(asRecord(reply).message) : (error ?? NETWORK_ERROR_TEXT),
          );
        }
      }
      // Outside the mounted check, so the event is sent for successful and failed claims alike,
      // even when the screen has gone meanwhile.
      sendEvent(CLAIM_EVENT, {
        item_id: propsRef.current.goodId ?? '',
        source: propsRef.current.source,
        element_content: 'clickGetNewUserCoupon',
      });
    };

    // The link is drawn inside the open popup, so the toggle here closes it before the page opens.
    const viewCoupons = () => {
      togglePop();
      openH5Page(MY_COUPONS_PAGE, false);
    };

    if (!data) return null;
    // Built once because the offer and the claimed face show the same sum.
    const amount = (
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{couponYuan(data.totalAmount)}</Text>
        <Text style={styles.unit}>元</Text>
      </View>
    );
    return (
      <ModalSheet
        isVisible={visible}
        backdropOpacity={0.5}
        onBackButtonPress={togglePop}
        onBackdropPress={togglePop}
        style={styles.centre}>
        <View style={styles.column} testID="new-user-coupon">
          {type === 1 ? (
            <ImageBackground
              source={{ uri: appImage('new_comer_pop_bg.png') }}
              style={styles.offer}>
              <Text style={styles.head}>恭喜您获得</Text>
              {amount}
              <View style={styles.pill}>
                <Text style={styles.pillText}>全场无门槛 下单立享优惠</Text>
              </View>
              <TouchableOpacity onPress={claim}>
                <ImageBackground
                  source={{ uri: appImage('new_comer_btn.png') }}
                  style={styles.button}>
                  <Text style={styles.buttonText}>立即领取</Text>
                </ImageBackground>
              </TouchableOpacity>
            </ImageBackground>
          ) : (
            <ImageBackground
              source={{ uri: appImage('new_comer_received_pop_bg.png') }}
              style={styles.claimed}>
              <Text style={styles.head}>优惠券领取成功</Text>
              {amount}
              <Text style={styles.valid}>领取后7天有效，请尽快使用哦～</Text>
              <TouchableOpacity onPress={togglePop}>
                <ImageBackground
                  source={{ uri: appImage('new_comer_btn.png') }}
                  style={styles.button}>
                  <Text style={styles.buttonText}>好的</Text>
                </ImageBackground>
              </TouchableOpacity>
              <TouchableOpacity style={styles.link} onPress={viewCoupons}>
                <Text style={styles.linkText}>查看优惠券 </Text>
                <SvgIcon
                  type="icon-all_triangle_right_i"
                  width={16 * px}
                  height={16 * px}
                  fill={colors.white}
                />
              </TouchableOpacity>
            </ImageBackground>
          )}
          <PopupClose onPress={togglePop} style={styles.close} />
        </View>
      </ModalSheet>
    );
  },
);

/**
 * Sizes are design units multiplied by `px`, and font sizes by `fpx`. The plain background colours
 * under the pictures keep the white text and the button readable until the images have loaded.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  offer: {
    width: 600 * px,
    height: 741 * px,
    alignItems: 'center',
    paddingTop: 200 * px,
    backgroundColor: '#FF5A3C',
    borderRadius: 24 * px,
    overflow: 'hidden',
  },
  claimed: {
    width: 600 * px,
    height: 531 * px,
    alignItems: 'center',
    paddingTop: 80 * px,
    backgroundColor: '#FF5A3C',
    borderRadius: 24 * px,
    overflow: 'hidden',
  },
  head: { fontSize: 32 * fpx, color: colors.white, fontWeight: 'bold' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 20 * px },
  amount: { fontSize: 120 * fpx, color: '#FFE3A8', fontWeight: 'bold' },
  unit: { marginLeft: 6 * px, fontSize: 36 * fpx, color: '#FFE3A8' },
  pill: {
    marginTop: 20 * px,
    paddingHorizontal: 24 * px,
    height: 48 * px,
    borderRadius: 24 * px,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  pillText: { fontSize: 24 * fpx, color: colors.white },
  valid: { marginTop: 16 * px, fontSize: 24 * fpx, color: colors.white },
  button: {
    marginTop: 40 * px,
    width: 440 * px,
    height: 96 * px,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE3A8',
    borderRadius: 48 * px,
    overflow: 'hidden',
  },
  buttonText: { fontSize: 34 * fpx, color: '#E6372B', fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 24 * px },
  linkText: { fontSize: 24 * fpx, color: colors.white },
  close: { marginTop: 40 * px },
});

export default NewUserCouponPopup;
