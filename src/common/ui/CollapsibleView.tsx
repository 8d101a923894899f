/**
 * A block that shows a header and reveals or hides the body under it with an
 * animated height. Until the first toggle it shows `collapseHeight`.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TouchableWithoutFeedback } from './Touchables';
import type { LayoutChangeEvent } from 'react-native';

export interface CollapsibleViewProps {
  /**
   * The three render functions get the current state, and true means the body is shown, although
   * the name `collapse` reads the other way round.
   */
  renderHeaderView: (collapse: boolean) => ReactNode;
  renderCollapseView: (collapse: boolean) => ReactNode;
  renderHandler: (collapse: boolean) => ReactNode;
  /** The starting state: true shows the body. Read once. */
  collapse?: boolean;
  /** The visible height before the first toggle. */
  collapseHeight?: number;
}

/** Where a toggle starts and ends, or nothing before both heights are known. */
export function toggleHeights(
  collapse: boolean,
  header: number | undefined,
  body: number | undefined,
): { from: number; to: number } | undefined {
  // Tests for undefined and not for falsy, because a measured height of 0 is valid.
  if (header === undefined || body === undefined) return undefined;
  // With a header of 60 and a body of 200 the open height is 260: a toggle from true runs from 260
  // to 60, one from false from 60 to 260.
  const open = header + body;
  return collapse ? { from: open, to: header } : { from: header, to: open };
}

function CollapsibleViewInner({
  renderHeaderView,
  renderCollapseView,
  renderHandler,
  collapse: initial = false,
  collapseHeight = 244,
}: CollapsibleViewProps) {
  const [collapse, setCollapse] = useState(initial);
  // The ref keeps one animated value for the life of the component, so a later change of
  // `collapseHeight` has no effect.
  const height = useRef(new Animated.Value(collapseHeight)).current;
  // The measured heights are refs because they are read only at a toggle; as state, each layout
  // event would cause another render.
  const headerHeight = useRef<number | undefined>(undefined);
  const bodyHeight = useRef<number | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(
    () => () => {
      running.current?.stop();
      height.stopAnimation();
    },
    [height],
  );

  const onToggle = () => {
    const heights = toggleHeights(collapse, headerHeight.current, bodyHeight.current);
    // A tap before both layout events have arrived is ignored and leaves the state as it was.
    if (!heights) return;
    setCollapse(!collapse);
    // Stop first, store after: stopping runs the old animation's end callback, which clears
    // `running` and would otherwise wipe out the new entry.
    running.current?.stop();
    // Jumps to the start height. On the first toggle this leaves `collapseHeight`: closed at 244
    // with a header of 60, the box goes to 60 and grows from there.
    height.setValue(heights.from);
    // The native driver can't animate `height`, a layout property, so this runs in JavaScript.
    running.current = Animated.timing(height, { toValue: heights.to, useNativeDriver: false });
    running.current.start(() => {
      running.current = null;
    });
  };

  return (
    <View>
      <Animated.View style={[styles.box, { height }]}>
        <View
          onLayout={(e: LayoutChangeEvent) => {
            headerHeight.current = e.nativeEvent.layout.height;
          }}>
          {renderHeaderView(collapse)}
        </View>
        <View
          onLayout={(e: LayoutChangeEvent) => {
            bodyHeight.current = e.nativeEvent.layout.height;
          }}>
          {renderCollapseView(collapse)}
        </View>
      </Animated.View>
      <TouchableWithoutFeedback onPress={onToggle}>
        <View>{renderHandler(collapse)}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export const CollapsibleView = memo(CollapsibleViewInner);
CollapsibleView.displayName = 'CollapsibleView';

/**
 * `overflow` clips the body below the animated height. The inner views don't shrink with the box,
 * so the body can be measured in full while it is hidden.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'transparent' },
});

export default CollapsibleView;
