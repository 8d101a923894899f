/**
 * Short purchase notices played one after another as orange pills that drop
 * into place near the top left of the host: each comes down from the upper
 * slot into the lower one over 1.5 s, stays, and 10 s after its start goes
 * down out of the strip while the next comes in. The host hands the notices
 * over with `setData`; after the last one the strip stays empty.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { asList, asText, isObj } from '../../common/utils';
import { openWebLink } from '../../common/links';

/**
 * The first four fields come from the host. The last three are play state that `setData` writes
 * onto the very same objects, so the host's rows are modified.
 */
export interface NoticeRow {
  usePic?: unknown;
  label?: unknown;
  message?: unknown;
  productUrl?: unknown;
  /**
   * A phase and not a distance: 0 is the upper slot, 1 the lower slot, 2 below the strip. The
   * render maps it to pixels, so phase 1 becomes one `SLOT` of 52 units and phase 2 becomes 104.
   */
  translateY?: Animated.Value;
  fadeOpacity?: Animated.Value;
  /**
   * Set when the notice's turn comes and put back only by `setData`. A notice that has played
   * therefore stays mounted at opacity 0, which keeps the index keys of the later ones steady when
   * the rows play in order.
   */
  isShown?: boolean;
  [key: string]: unknown;
}

export interface PurchaseNoticeStripProps {
  styles?: StyleProp<ViewStyle>;
}

export interface PurchaseNoticeStripHandle {
  setData: (rows: unknown) => void;
  /**
   * Takes the index of the notice before the wanted one, so -1 plays the first. The result tells
   * whether a notice was started.
   */
  initPlay_2: (index: number) => boolean;
  /**
   * Cancels the pending step only: a move already under way runs to its end, and the current
   * notice then stays in place.
   */
  clearTimers: () => void;
  createTestData: () => NoticeRow[];
}

/**
 * Counted from the start of the entry, so a notice rests for 8.5 s after its 1.5 s move.
 */
export const NOTICE_STAY_MS = 10_000;
export const NOTICE_MOVE_MS = 1500;
/**
 * Height of one row: the pill's 48 units plus 2 units of padding above and below. The strip is two
 * slots high.
 */
const SLOT = 52 * px;

/** Nine sample notices. */
export function createTestData(): NoticeRow[] {
  return Array.from({ length: 9 }, (_, i) => ({
    usePic: `${CDN_IMAGE_HOST}promotersAvatar.png`,
    label: `广州的王*${i + 1}`,
    message: '购买了长隆野生动物世界...',
    productUrl: '',
  }));
}

/**
 * Gives undefined for a row without animated values, which `run` accepts. The native driver is
 * possible because the values drive only opacity and a transform.
 */
const move = (value: Animated.Value | undefined, toValue: number) =>
  value
    ? Animated.timing(value, {
        toValue,
        duration: NOTICE_MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      })
    : undefined;

export const PurchaseNoticeStrip = forwardRef<PurchaseNoticeStripHandle, PurchaseNoticeStripProps>(
  function PurchaseNoticeStrip({ styles: placement }, ref) {
    const [datas, setDatas] = useState<NoticeRow[]>([]);
    // The value itself is never read. Setting it forces the render that shows a row whose
    // `isShown` was changed in place.
    const [, setCurIdx] = useState(-1);
    // The play steps read the rows from here and not from `datas`, because `setData` starts
    // playing before the new state has been rendered.
    const rowsRef = useRef<NoticeRow[]>([]);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const running = useRef<Animated.CompositeAnimation[]>([]);

    const clearTimers = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    const run = (animation: Animated.CompositeAnimation | undefined) => {
      if (!animation) return;
      running.current.push(animation);
      // The callback runs both at a natural end and after `stop()`. It replaces the array instead
      // of editing it, so the loop in `stopAll` is not disturbed while it stops the animations.
      animation.start(() => {
        running.current = running.current.filter(a => a !== animation);
      });
    };

    // With three rows, `setData` calls this with -1 and row 0 starts at once, row 1 after 10 s and
    // row 2 after 20 s. At 30 s row 2 leaves, and the call with 2 finds no `rows[3]` and ends the
    // chain.
    const initPlay_2 = (index: number): boolean => {
      const rows = rowsRef.current;
      if (rows.length === 0) return false;
      // Done before the row is looked up, so that a call from the host replaces the running chain
      // instead of adding a second one.
      clearTimers();
      const row = rows[index + 1];
      if (!row) return false;
      row.isShown = true;
      setCurIdx(index + 1);
      run(move(row.translateY, 1));
      run(move(row.fadeOpacity, 1));
      // Leaving and the next entry start in the same tick, so the two moves overlap. The callback
      // works from an older render because it relies on refs and state setters alone.
      timer.current = setTimeout(() => {
        run(move(row.translateY, 2));
        run(move(row.fadeOpacity, 0));
        initPlay_2(index + 1);
      }, NOTICE_STAY_MS);
      return true;
    };

    // The timer goes first so that no new step can begin while the running animations are being
    // stopped.
    const stopAll = () => {
      clearTimers();
      running.current.forEach(a => a.stop());
      running.current = [];
    };

    const setData = (rows: unknown) => {
      // The old run is stopped and emptied before the input is checked, so an empty or unusable
      // list also clears the strip.
      stopAll();
      rowsRef.current = [];
      setDatas([]);
      setCurIdx(-1);
      const list = asList(rows).filter(isObj) as NoticeRow[];
      if (list.length === 0) return;
      list.forEach(row => {
        // Fresh values on each hand-over let the same row objects play again from the upper slot.
        row.translateY = new Animated.Value(0);
        row.fadeOpacity = new Animated.Value(0);
        row.isShown = false;
      });
      // Must precede `initPlay_2`, which would otherwise find no rows and return false.
      rowsRef.current = list;
      setDatas(list);
      initPlay_2(-1);
    };

    useImperativeHandle(ref, () => ({ setData, initPlay_2, clearTimers, createTestData }));
    // The cleanup of the first render is enough at unmount, as `stopAll` touches only refs.
    useEffect(() => stopAll, []); // eslint-disable-line react-hooks/exhaustive-deps

    const open = (row: NoticeRow) => openWebLink(row.productUrl);

    const shown = datas.filter(row => row.isShown);
    if (shown.length === 0) return null;
    return (
      <View style={[styles.strip, placement]} pointerEvents="box-none" testID="purchase-notices">
        {shown.map((row, i) => {
          const top = (row.translateY ?? new Animated.Value(0)).interpolate({
            inputRange: [0, 2],
            outputRange: [0, 2 * SLOT],
          });
          const avatar = asText(row.usePic);
          return (
            <Animated.View
              key={i}
              style={[styles.row, { opacity: row.fadeOpacity, transform: [{ translateY: top }] }]}>
              <TouchableOpacity activeOpacity={0.8} onPress={() => open(row)} style={styles.pill}>
                <Image source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
                <Text style={styles.label}>{asText(row.label)}</Text>
                <Text style={styles.message}>{asText(row.message)}</Text>
                <Image
                  source={{ uri: RestApi.CDN_IMG_HOST2('vexu_arrow.png') }}
                  style={styles.arrow}
                />
              </TouchableOpacity>
            </Animated.View>
          );
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 22 * px, top: 211 * px, width: '100%', height: 2 * SLOT },
  row: { position: 'absolute', left: 0, top: 0, paddingVertical: 2 * px },
  pill: {
    height: 48 * px,
    borderRadius: 24 * px,
    paddingLeft: 4 * px,
    paddingRight: 16 * px,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ff7124',
  },
  avatar: { width: 40 * px, height: 40 * px, borderRadius: 20 * px, marginRight: 8 * px },
  label: { fontSize: 22 * fpx, fontWeight: 'bold', color: colors.white },
  message: { fontSize: 22 * fpx, color: colors.white },
  arrow: { marginLeft: 8 * px, width: 7.76 * px, height: 12.85 * px },
});

export default PurchaseNoticeStrip;
