/**
 * The high-commission tip as a speech bubble floating over a commission
 * button, the pointer below it. It shares the tip's clock and text and draws
 * nothing while hidden.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { HORIZONTAL } from '../../common/kit/LinearGradient';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { useHighCommClock } from './useHighCommClock';
import { TIP_POINTER_IMAGE, TipText } from './YJSFTips';
import type { HighCommTipProps } from './YJSFTips';

/**
 * Draws the commission tip as a gradient pill with a pointer image hanging under it. The clock
 * hook takes the item and the end callback and returns a view; while its `isShow` is false nothing
 * is drawn, otherwise the same view feeds the text. The hook runs before that exit, so it stays
 * active while the bubble is hidden.
 */
function HighCommBubbleView({ item, onCountDownEnd, style }: HighCommTipProps) {
  const view = useHighCommClock(item, onCountDownEnd);
  if (!view.isShow) return null;
  return (
    <View style={[styles.outer, style]} testID="high-comm-bubble">
      <LinearGradient colors={['#F77F36', '#FE5209']} {...HORIZONTAL} style={styles.pill}>
        <TipText
          view={view}
          item={item}
          style={styles.text}
          figureStyle={styles.bold}
          signInFigures={false}
        />
      </LinearGradient>
      <Image style={styles.pointer} source={{ uri: RestApi.CDN_IMG_HOST2(TIP_POINTER_IMAGE) }} />
    </View>
  );
}

/**
 * An inline `style` or `onCountDownEnd` from the host is new on each of its renders and defeats
 * this memo.
 */
export const HighCommBubble = memo(HighCommBubbleView);
export default HighCommBubble;

/**
 * The pointer is 8 units high and sits at bottom -8, so it hangs wholly below the pill and adds
 * nothing to the bubble's height. It needs the outer `overflow: 'visible'`, and the host must
 * leave that room free.
 */
const styles = StyleSheet.create({
  outer: { overflow: 'visible' },
  pill: {
    height: 30 * px,
    borderRadius: 15 * px,
    paddingHorizontal: 20 * px,
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: 22 * fpx },
  bold: { fontWeight: 'bold' },
  pointer: {
    position: 'absolute',
    right: 40 * px,
    bottom: -8 * px,
    width: 27 * px,
    height: 8 * px,
    transform: [{ rotate: '180deg' }],
  },
});
