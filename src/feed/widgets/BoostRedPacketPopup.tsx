/**
 * The boost red-packet popup: mounted by a host with its page kind, it asks
 * the server whether a boost activity is running for the home city and, at
 * most once a day per activity on this device, announces its deduction red
 * packet and leads to the activity's page. When it decides not to open it
 * hands on to the host's next popup.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { AnimatableView } from '../../common/kit/Animatable';
import type { CustomAnimation } from '../../common/kit/Animatable';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { asText } from '../../common/utils';
import {
  boostingLink,
  findBoostActivity,
  readBoostActivity,
  rememberBoostShown,
} from './boostRedPacket';

/**
 * All optional: a host that passes nothing gets the same popup, and the link then has no
 * `pageType`.
 */
export interface BoostRedPacketPopupProps {
  /** The host page's kind, passed on to the activity page: 2 detail, 3 Mine tab, 4 promoter centre. */
  pageType?: number;
  /** Called once when the popup decides not to open. */
  onShowNextPopup?: () => void;
  /** Told true when the popup opens and false when it closes. */
  onRedPacketShow?: (shown: boolean) => void;
}

/**
 * Exported so that a test can find the strip by its text.
 */
export const TICK_TEXT = '今日不在提醒';

/** The open button's endless pulse. */
const PULSE: CustomAnimation = {
  0: { transform: [{ scale: 1 }] },
  0.25: { transform: [{ scale: 1.08 }] },
  0.5: { transform: [{ scale: 1 }] },
  0.75: { transform: [{ scale: 0.92 }] },
  1: { transform: [{ scale: 1 }] },
};

/**
 * Server fields stay unknown until used, which is why the amount goes through asText before it is
 * drawn.
 */
type Rec = Record<string, unknown>;

/**
 * Renders nothing until the server's answer decides. State drives what is drawn, while the refs
 * hold what late replies, quick taps and the unmount cleanup must read at once, whichever render
 * they were created in.
 */
function BoostRedPacketPopupView({
  pageType,
  onShowNextPopup,
  onRedPacketShow,
}: BoostRedPacketPopupProps) {
  const [showPopupRedPacket, setShowPopupRedPacket] = useState(false);
  const [activityInfo, setActivityInfo] = useState<Rec | null>(null);
  const [isChecked, setIsChecked] = useState(false);
  const mounted = useRef(true);
  // Mirrors the open state for the cleanup, whose closure would see `showPopupRedPacket` as it was
  // in the first render. It also pairs each true told to the host with one false.
  const openRef = useRef(false);
  // Set while a tick request is under way. A ref changes at once, so two quick taps send one
  // request; a state would still read false in the second tap of the same render.
  const reading = useRef(false);
  const callbacks = useRef({ onShowNextPopup, onRedPacketShow });
  // Refreshed on each render, so the effect and `closeModal`, both created once, call the host's
  // current callbacks and not those of the first render.
  callbacks.current = { onShowNextPopup, onRedPacketShow };

  useEffect(() => {
    // Set again because React's strict mode runs an effect's cleanup and then the effect once more
    // with the same refs; left at false, the answer would be dropped.
    mounted.current = true;
    findBoostActivity().then(activity => {
      // Comes before everything else: a popup already removed must neither use up the day nor call
      // its host.
      if (!mounted.current) return;
      // No activity also stands for a failed request and for one already shown today.
      if (!activity) {
        callbacks.current.onShowNextPopup?.();
        return;
      }
      // The day is recorded on opening, so it counts however the user then leaves the popup,
      // ticked or not.
      rememberBoostShown(activity.activityId);
      setActivityInfo(activity);
      setShowPopupRedPacket(true);
      // Set before the host is told, so that a host removing the popup from within that callback
      // still gets its false from the cleanup.
      openRef.current = true;
      callbacks.current.onRedPacketShow?.(true);
    });
    return () => {
      mounted.current = false;
      // A host that removes the popup while it shows hears that it is gone.
      if (openRef.current) {
        openRef.current = false;
        callbacks.current.onRedPacketShow?.(false);
      }
    };
  }, []);

  // Leaves `activityInfo` set, so the sheet stays mounted and is told to hide instead of being
  // dropped from the tree. A second call finds `openRef` cleared and does not tell the host again.
  const closeModal = useCallback(() => {
    setShowPopupRedPacket(false);
    if (openRef.current) {
      openRef.current = false;
      callbacks.current.onRedPacketShow?.(false);
    }
  }, []);

  // Closes first, so the host hears false before the new page is opened.
  const openRedPacketBtn = () => {
    closeModal();
    NativeRouter.startPage(PagesMap.WEBVIEW, {
      url: boostingLink(activityInfo?.activityId, pageType),
    });
  };

  // Ticks after the server confirms and has no way back: once ticked, further taps do nothing.
  const checkNotice = () => {
    if (isChecked || reading.current) return;
    reading.current = true;
    readBoostActivity(activityInfo?.activityId).then(done => {
      // Cleared whatever the outcome, so after a failure the strip can be tapped again.
      reading.current = false;
      if (mounted.current && done) setIsChecked(true);
    });
  };

  // Covers the wait for the answer and the case of not opening; after a close the record is still
  // there and `isVisible` does the hiding.
  if (!activityInfo) return null;
  return (
    <ModalSheet isVisible={showPopupRedPacket} backdropOpacity={0.5} style={styles.centre}>
      <View style={styles.column} testID="boost-red-packet">
        <ImageBackground
          source={{ uri: RestApi.CDN_IMG_HOST2('entry_redpacket_bg.png') }}
          style={styles.card}
          imageStyle={styles.cardImage}>
          <View style={styles.body}>
            <Text style={styles.title}>抵扣红包</Text>
            <View style={styles.amountRow}>
              <Text style={styles.amount}>{asText(activityInfo.rewardMoney)}</Text>
              <Text style={styles.unit}>元</Text>
            </View>
            <AnimatableView
              animation={PULSE}
              iterationCount="infinite"
              duration={1200}
              style={styles.openWrap}>
              <TouchableOpacity
                activeOpacity={0.9}
                onPress={openRedPacketBtn}
                accessibilityLabel="开红包"
                testID="boost-open">
                <Image
                  source={{ uri: RestApi.CDN_IMG_HOST2('open-btn.png') }}
                  style={styles.openBtn}
                />
              </TouchableOpacity>
            </AnimatableView>
          </View>
          <TouchableOpacity
            style={styles.tick}
            onPress={checkNotice}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
            testID="boost-tick">
            <SvgIcon
              type={
                isChecked
                  ? 'icon-yonghutiaokuan_selected_icon'
                  : 'icon-yonghutiaokuan_Unselected_icon'
              }
              width={24 * px}
              height={24 * px}
              fill={colors.white}
            />
            <Text style={styles.tickText}>{TICK_TEXT}</Text>
          </TouchableOpacity>
        </ImageBackground>
        <TouchableOpacity
          style={styles.close}
          onPress={closeModal}
          accessibilityLabel="关闭"
          testID="boost-close">
          <SvgIcon
            type="icon-all_new_close_icon"
            width={24 * px}
            height={24 * px}
            fill={colors.white}
          />
        </TouchableOpacity>
      </View>
    </ModalSheet>
  );
}

export const BoostRedPacketPopup = BoostRedPacketPopupView;

/**
 * The tick strip lies over the card's bottom 74 units, outside the flow, so the body centres in
 * the full height of the card. The background image needs its own radius because `imageStyle` and
 * `style` reach different views. The amount's line height equals its row's height, and the unit's
 * bottom margin lifts it from the row's edge towards the figures.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  column: { alignItems: 'center' },
  card: { width: 630 * px, height: 700 * px, borderRadius: 10 * px, overflow: 'hidden' },
  cardImage: { borderRadius: 10 * px },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 30 * px, fontSize: 32 * fpx, color: colors.t1 },
  amountRow: {
    marginTop: 26 * px,
    height: 124 * px,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  amount: {
    fontFamily: 'BebasNeueBold',
    fontSize: 104 * fpx,
    lineHeight: 124 * px,
    color: '#FF3B30',
  },
  unit: { marginBottom: 30 * px, fontSize: 36 * fpx, fontWeight: 'bold', color: '#FF3B30' },
  openWrap: { marginTop: 18 * px },
  openBtn: { width: 206 * px, height: 212 * px },
  tick: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 74 * px,
    opacity: 0.8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { marginLeft: 8 * px, fontSize: 24 * fpx, color: colors.white },
  close: {
    marginTop: 48 * px,
    width: 80 * px,
    height: 80 * px,
    borderRadius: 40 * px,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BoostRedPacketPopup;
