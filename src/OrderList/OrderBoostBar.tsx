/**
 * The strip at the foot of a card while the order's red-packet boost runs:
 * the boost number and the time left, counted on the list's one tick.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { CDN_IMAGE_HOST } from '../common/CdnImages';
import { colors } from '../common/colors';
import { LinearGradient } from '../common/kit/LinearGradient';
import { fpx, px } from '../common/ScreenMetrics';
import { asText, safeIf } from '../common/utils';
import { boostCountdown } from './cardModel';
import type { OrderItemProps } from './cardProps';

export const RED_BAG_IMAGE = 'red_bag.png';

/**
 * The three texts are what the time boxes print; they mean something only while `showHelp` is
 * true.
 */
interface BoostState {
  /** The countdown runs and shows. */
  showHelp: boolean;
  hour: string;
  min: string;
  sec: string;
}

/**
 * The state before the first tick. The bar stays hidden until then, so the dashes don't reach the
 * screen.
 */
const WAITING: BoostState = { showHelp: false, hour: '--', min: '--', sec: '--' };

const GRADIENT = ['rgba(255,68,31,1)', 'rgba(255,192,0,1)'];

/** The key of a release record in the tick map: its boost number, when it has one. */
export const boostKeyOf = (releasing: OrderItemProps['releasing']): string =>
  releasing && safeIf(releasing.boostNo) ? asText(releasing.boostNo) : '';

/**
 * The component owns no timer. It registers a function in `tickMap` under the boost number, and
 * whoever runs the list's tick calls that with the current time; each call updates this bar's
 * state alone, not the card around it.
 */
function OrderBoostBarView({ releasing, tickMap, boostClick }: OrderItemProps) {
  const [state, setState] = useState<BoostState>(WAITING);
  // An empty key stands for no boost: nothing is registered and nothing is drawn.
  const key = boostKeyOf(releasing);

  // Runs again when the record, its key or the map changes, so a refreshed record with a new
  // `endTime` gets a new entry even under the same number.
  useEffect(() => {
    if (!releasing || !key) return undefined;
    // `boostCountdown` returns the hour, minute and second texts, or a falsy value once there is
    // nothing left to count.
    const entry = (now: number) => {
      const left = boostCountdown(releasing.endTime, now);
      if (!left) {
        // An ended countdown takes itself out of the map. The identity check matters because
        // another entry may have been set under the same key since, and that one must keep
        // ticking.
        if (tickMap.get(key) === entry) tickMap.delete(key);
        // Returning the same state object when the bar is already hidden lets React skip a
        // needless render.
        setState(s => (s.showHelp ? { ...s, showHelp: false } : s));
        return;
      }
      setState({ showHelp: true, ...left });
    };
    // The map holds one entry per boost number; setting a key again replaces the earlier function.
    tickMap.set(key, entry);
    return () => {
      // The same check as on expiry: cleanup removes this effect's own entry, never a successor's.
      if (tickMap.get(key) === entry) tickMap.delete(key);
    };
  }, [releasing, key, tickMap]);

  // Comes after the hooks, which must run in the same order at every render. The key is tested
  // again because `showHelp` can still be true from a former record when the new one has no boost.
  if (!releasing || !key || !state.showHelp) return null;
  return (
    <TouchableOpacity
      style={styles.bar}
      activeOpacity={0.8}
      onPress={() => boostClick(releasing)}
      testID="order-boost-bar">
      <View>
        <Text style={styles.label}>助力号</Text>
        <Text style={styles.boostNo} numberOfLines={1}>
          {key}
        </Text>
      </View>
      <View style={styles.tagBox}>
        <LinearGradient colors={GRADIENT} useAngle angle={270} style={styles.tag}>
          <Text style={styles.tagText}>分享好友助力</Text>
          <Text style={styles.timeBox}>{state.hour}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.timeBox}>{state.min}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.timeBox}>{state.sec}</Text>
        </LinearGradient>
        <Image source={{ uri: `${CDN_IMAGE_HOST}${RED_BAG_IMAGE}` }} style={styles.redBag} />
      </View>
    </TouchableOpacity>
  );
}

export const OrderBoostBar = memo(OrderBoostBarView);
OrderBoostBar.displayName = 'OrderBoostBar';

export default OrderBoostBar;

/**
 * The red bag is absolute and 75 wide from -20, so it covers the tag up to 55; the tag's left
 * padding of 60 keeps the text clear of it. At 85 high against the tag's 60, it rises 25 above.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24 * px,
    paddingVertical: 20 * px,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  label: { fontSize: 22 * fpx, color: colors.t_3 },
  boostNo: { marginTop: 4 * px, fontSize: 26 * fpx, color: colors.t1 },
  tagBox: { justifyContent: 'center' },
  tag: {
    height: 60 * px,
    borderRadius: 30 * px,
    paddingLeft: 60 * px,
    paddingRight: 16 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tagText: { fontSize: 24 * fpx, fontWeight: 'bold', color: colors.white, marginRight: 10 * px },
  timeBox: {
    minWidth: 34 * px,
    paddingHorizontal: 4 * px,
    borderRadius: 4 * px,
    overflow: 'hidden',
    backgroundColor: colors.white,
    color: '#ff441f',
    fontSize: 22 * fpx,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  colon: { marginHorizontal: 4 * px, fontSize: 22 * fpx, color: colors.white, fontWeight: 'bold' },
  redBag: {
    position: 'absolute',
    left: -20 * px,
    bottom: 0,
    width: 75 * px,
    height: 85 * px,
  },
});
