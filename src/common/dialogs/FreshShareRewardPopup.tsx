/**
 * The members' share bonus: asks the server once per mount whether it is
 * due, and links to its H5 page with a pulsing button.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import { RestApi, isSuccess } from '../bridges/RestApi';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { useLatest } from '../useMounted';
import { asRecord, asText, isObj } from '../utils';
import { openH5Page } from './actions';
import { SvgIcon } from '../icons/SvgIcon';
import { AnimatableView } from '../kit/Animatable';
import { ModalSheet } from '../kit/ModalSheet';
import { CloseCircle, appImage } from './parts';

export const POPUPS_PATH = '/api/freshShareOut/popups';
export const NO_BOTHER_PATH = '/api/freshShareOut/noBotherReport';
/**
 * Already has a query, so a further parameter has to be joined with "&".
 */
export const SHARE_REWARD_PAGE = '/front/promoter/shareReward?weChatId=1';

/**
 * `onShowNextPopup` is called when this popup has nothing to show: the bonus is not due, the reply
 * is refused or the request fails. Closing a popup that was shown does not call it.
 */
export interface FreshShareRewardPopupProps {
  onShowNextPopup?: () => void;
}

export function FreshShareRewardPopup({ onShowNextPopup }: FreshShareRewardPopupProps) {
  const [open, setOpen] = useState(false);
  // Stays set after closing; `open` alone decides whether the sheet is visible.
  const [activityInfo, setActivityInfo] = useState<Record<string, unknown> | null>(null);
  const [noBother, setNoBother] = useState(false);
  // Read at the moment the reply arrives, so the host's newest callback is called, and a host that
  // passes a new function on each render does not have to be a dependency of the effect.
  const next = useLatest(onShowNextPopup);

  useEffect(() => {
    // Belongs to this run of the effect. A reply that comes after unmounting then neither sets
    // state nor starts the next popup.
    let mounted = true;
    RestApi.get({ url: RestApi.APIJAVA(POPUPS_PATH), params: { pageType: 1 } })
      .then(reply => {
        if (!mounted) return;
        const content = asRecord(asRecord(reply).content);
        // `isShow` must be the boolean true; a 1 or the text "true" counts as not due and passes
        // the turn on.
        if (isSuccess(reply, true) && content.isShow === true) {
          setActivityInfo(isObj(content.activityInfo) ? content.activityInfo : null);
          setOpen(true);
        } else next.current?.();
      })
      .catch(() => {
        // A failed request counts as "not due", so the host's row of popups does not stall on it.
        if (mounted) next.current?.();
      });
    return () => {
      mounted = false;
    };
  }, [next]);

  // Both ways out, the go button and the close circle, end here, so the tick is honoured whichever
  // is used.
  const close = () => {
    // Sent once at closing, not at each tap on the tick. It is not awaited and its failure is
    // dropped, so the sheet hides at once whatever the server answers.
    if (noBother) RestApi.post({ url: RestApi.APIJAVA(NO_BOTHER_PATH) }).catch(() => undefined);
    setOpen(false);
  };
  // Opens the page first and then closes, which also reports a ticked "no reminder".
  const onGo = () => {
    openH5Page(SHARE_REWARD_PAGE, false);
    close();
  };

  // Nothing is drawn until the server has supplied the bonus. The hooks must stay above this
  // return, since React needs the same hooks on each render.
  if (!activityInfo) return null;
  // The go button holds only an image, so `accessibilityLabel` gives screen readers its words. Its
  // pulse repeats every 1200 ms without end.
  return (
    <ModalSheet isVisible={open} backdropOpacity={0.5} style={styles.centre}>
      <View style={styles.column} testID="fresh-share-reward">
        <ImageBackground
          source={{ uri: appImage('newb_popup_bg.png') }}
          resizeMode="stretch"
          style={styles.card}>
          <View style={styles.rewardRow}>
            <Text style={styles.rewardLabel}>会员专享奖金</Text>
            <Text style={styles.reward}>{`${asText(activityInfo.rewardMoney)}元`}</Text>
          </View>
          <AnimatableView
            animation="pulse"
            iterationCount="infinite"
            duration={1200}
            easing="ease-out"
            useNativeDriver>
            <TouchableOpacity
              onPress={onGo}
              accessibilityLabel="会员专享奖金"
              testID="share-reward-go">
              <ImageBackground
                source={{ uri: appImage('newb_popup_btn.png') }}
                style={styles.button}
              />
            </TouchableOpacity>
          </AnimatableView>
          <TouchableOpacity
            style={styles.tick}
            onPress={() => setNoBother(v => !v)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: noBother }}>
            <SvgIcon
              type={
                noBother
                  ? 'icon-yonghutiaokuan_selected_icon'
                  : 'icon-yonghutiaokuan_Unselected_icon'
              }
              width={28 * px}
              height={28 * px}
            />
            <Text style={styles.tickText}>今日不再提醒</Text>
          </TouchableOpacity>
        </ImageBackground>
        <CloseCircle onPress={close} style={styles.close} />
      </View>
    </ModalSheet>
  );
}

/**
 * The card has a fixed size and stacks its content from the bottom (`flex-end`), which leaves the
 * upper part of the background picture free. The button's radius of 45 is half its height of 90,
 * giving round ends, and `overflow` clips the picture to them.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  card: {
    width: 530 * px,
    height: 564 * px,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 40 * px,
    backgroundColor: '#FF7A45',
    borderRadius: 24 * px,
    overflow: 'hidden',
  },
  rewardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 50 * px,
    marginBottom: 50 * px,
    padding: 24 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
  },
  rewardLabel: { fontSize: 28 * fpx, color: colors.t1 },
  reward: { fontSize: 40 * fpx, color: colors.orange, fontWeight: 'bold' },
  button: {
    width: 400 * px,
    height: 90 * px,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE3A8',
    borderRadius: 45 * px,
    overflow: 'hidden',
  },
  tick: { flexDirection: 'row', alignItems: 'center', marginTop: 30 * px },
  tickText: { marginLeft: 10 * px, fontSize: 24 * fpx, color: colors.white },
  close: { marginTop: 40 * px },
});

export default FreshShareRewardPopup;
