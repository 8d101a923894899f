/**
 * The round floating button that takes the home feed back to its top. It
 * holds its own visibility: `visible` sets it, and the screen turns it on and
 * off through `setVisible` from its scroll frames, so showing the button
 * redraws the button alone. While hidden nothing of it is drawn or touched.
 */
import React, { forwardRef, memo, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { shadowStyle } from '../../common/kit/ShadowView';
import { useLatest } from '../../common/useMounted';
import { IS_ANDRIOD } from '../../common/LayoutConstants';
import { px } from '../../common/ScreenMetrics';

export interface GoTopButtonProps {
  visible?: boolean;
  onClick?: () => void;
}

export interface GoTopButtonHandle {
  setVisible(visible: boolean): void;
}

const GoTopButtonView = forwardRef<GoTopButtonHandle, GoTopButtonProps>(function GoTopButton(
  { visible = false, onClick },
  ref,
) {
  const [shown, setShown] = useState(visible);
  // A new `visible` from the host wins over what the handle set last.
  const [given, setGiven] = useState(visible);
  if (given !== visible) {
    setGiven(visible);
    setShown(visible);
  }
  useImperativeHandle(ref, () => ({ setVisible: setShown }), []);
  const click = useLatest(onClick);
  // Made once: showing and hiding redraw only the layer around it.
  const button = useMemo(
    () => (
      <TouchableOpacity
        style={styles.button}
        onPress={() => click.current?.()}
        accessibilityLabel="回到顶部"
        testID="go-top">
        <SvgIcon type="icon-topping-icon" width={28 * px} height={28 * px} fill={colors.black} />
      </TouchableOpacity>
    ),
    [click],
  );
  return (
    <View style={[styles.layer, !shown && styles.hidden]} pointerEvents="box-none">
      {button}
    </View>
  );
});

export const GoTopButton = memo(GoTopButtonView);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  button: {
    position: 'absolute',
    right: 40 * px,
    bottom: (IS_ANDRIOD ? 167 : 72) * px,
    width: 78 * px,
    height: 78 * px,
    borderRadius: 39 * px,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle({
      color: '#000000',
      opacity: 0.15,
      radius: 6,
      offset: { width: 0, height: 2 },
      elevation: 10,
    }),
  },
});

export default GoTopButton;
