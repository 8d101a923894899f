/** The app-scoring guide: a five-star store rating or the feedback page. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../ui/Touchables';
import { AppInfoApi } from '../bridges/AppInfoApi';
import { appendSizeParams } from '../common';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { DimLayer } from './DimLayer';
import { openH5Page, sendEvent } from './actions';
import { GradientButton } from '../ui/GradientButton';
import { PopupClose, appImage } from './parts';

/**
 * A path without a host; `openH5Page` takes it in this form.
 */
export const FEEDBACK_PAGE = '/front/promoter/feedbackList';
/**
 * One event number serves the three actions, which are told apart by their `element_content`.
 */
const EVENT = 540030;

export interface AppScoringGuideDlgProps {
  /** Called first by every action. */
  onClosePress: () => void;
}

/**
 * Keeps no visibility state: it draws for as long as the host renders it, so the host has to stop
 * rendering it when `onClosePress` is called.
 */
export function AppScoringGuideDlg({ onClosePress }: AppScoringGuideDlgProps) {
  // Builds a press handler with a fixed order: tell the host to close, run the action if there is
  // one, then report the element. Because closing comes first, the host is told even when the
  // action throws.
  const act = (element: string, action?: () => void) => () => {
    onClosePress();
    action?.();
    sendEvent(EVENT, { element_content: element });
  };
  const onClick666Inner = act('clickHighOpinion', () => AppInfoApi.showAppScoringGuide({}));
  const onClickCaoInner = act('clickLowOpinion', () => openH5Page(FEEDBACK_PAGE));
  // Without an action it just closes and reports. The backdrop, the column and the close button
  // share it, so these ways out are reported alike.
  const onClickCloseInner = act('clickCloseBtn');
  // The column lies over the dimmed backdrop and would otherwise swallow taps there, hence its own
  // touchable with the same handler. A tap that neither button takes, even one on the card's text,
  // therefore closes the dialog too.
  return (
    <DimLayer onBackdropPress={onClickCloseInner} testID="app-scoring-guide">
      <TouchableWithoutFeedback onPress={onClickCloseInner}>
        <View style={styles.column}>
          <View style={styles.card}>
            <Text style={styles.title}>喜欢朗游汇吗？</Text>
            <Text style={styles.english}>Do you like langyohui?</Text>
            <View style={styles.divider} />
            <Text style={styles.line}>给个5星好评鼓励下吧~</Text>
            <GradientButton title="666，五星好评" onPress={onClick666Inner} style={styles.button} />
            <TouchableOpacity style={[styles.button, styles.outline]} onPress={onClickCaoInner}>
              <Text style={styles.outlineText}>不好用，我要吐槽</Text>
            </TouchableOpacity>
            <Image
              source={{ uri: appendSizeParams(appImage('app_scoring_guide_pic.png'), 176, 224) }}
              style={styles.picture}
            />
          </View>
          <PopupClose onPress={onClickCloseInner} style={styles.close} />
        </View>
      </TouchableWithoutFeedback>
    </DimLayer>
  );
}

/**
 * `picture` stands out of the card: with top -80 and height 224, 80 units lie above the card's
 * edge and 144 over it. Its 176 by 224 matches the size asked for through `appendSizeParams`, so
 * change both together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: 620 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
    paddingHorizontal: 50 * px,
    paddingTop: 50 * px,
    paddingBottom: 40 * px,
  },
  title: { fontSize: 40 * fpx, fontWeight: 'bold', color: colors.t1 },
  english: { marginTop: 8 * px, fontSize: 24 * fpx, color: colors.t_3 },
  divider: {
    marginVertical: 30 * px,
    height: 4 * px,
    width: 60 * px,
    backgroundColor: colors.orange,
  },
  line: { fontSize: 28 * fpx, color: colors.t1, marginBottom: 40 * px },
  button: { width: 520 * px, height: 100 * px, borderRadius: 50 * px, marginTop: 24 * px },
  outline: {
    borderWidth: 1,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: 30 * fpx, color: colors.orange },
  picture: {
    position: 'absolute',
    top: -80 * px,
    right: 10 * px,
    width: 176 * px,
    height: 224 * px,
  },
  close: { marginTop: 40 * px },
});

export default AppScoringGuideDlg;
