/**
 * The promoter's commission bar: on one line the most they earn on the
 * product, how it is paid out and what one rank higher earns; while the
 * commission floats it counts down to the float-up or the fall back. The
 * countdown follows the device clock that `currentTime` came from, so time
 * the app slept counts; a tick redraws only the countdown's line.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { asNumber, asRecord, asText } from '../../common/utils';
import type { ProductCommissionState, couponDetail } from '../types';
import { getIsShow } from '../purchase/DetailHelpers';
import { commissionItems, floatSetup, floatText, memberBonus } from './commissionModel';
import type { FloatState } from './commissionModel';
import { TickStore, secondsSince, useTickStore } from './countdownClock';
import { TextItemsRow } from './TextItemsRow';
import type { TextItem } from './TextItemsRow';

export interface CommissionBarProps {
  couponDetail?: couponDetail;
  /**
   * After `onEndCountDown` the screen must pass a new object here: the bar takes its next float
   * state in an effect keyed on the identity of this prop and `couponDetail`.
   */
  promoter?: ProductCommissionState;
  /** A tap anywhere on the bar. */
  onPress?: () => void;
  /** A countdown has run out. */
  onEndCountDown?: () => void;
}

const GOLD_TEXT = '#DD9615';

/** The float countdown: whole seconds left, from the clock `currentTime` was read from. */
export class FloatCountdown {
  /**
   * Kept as one store for the life of the countdown, so the prop handed to `FloatLine` never
   * changes and ticks reach it by subscription alone.
   */
  readonly seconds = new TickStore(0);
  private tick: ReturnType<typeof setInterval> | undefined;

  /**
   * Replaces any countdown already running. With `rsecond` zero, negative or NaN nothing starts
   * and `onEnd` is never called.
   */
  start(rsecond: number, currentTime: unknown, onEnd: () => void): void {
    this.stop();
    if (!(rsecond > 0)) return;
    const read = asNumber(currentTime, NaN);
    // Seconds that passed between reading `currentTime` and this call: 90 s left, read 3 s ago,
    // starts at 87. A reading slightly ahead of the clock counts as 0 instead of lengthening the
    // countdown, and so does a missing one.
    const late = Number.isFinite(read) ? Math.max(0, Math.round(Date.now() / 1000 - read)) : 0;
    const startMs = Date.now();
    this.seconds.set(Math.max(0, rsecond - late));
    this.tick = setInterval(() => {
      // Recomputed from the clock on each tick and not decremented, so late or skipped ticks do
      // not add up. Zero is still displayed; the end comes on the first tick below it, about a
      // second later.
      const left = rsecond - late - secondsSince(startMs);
      if (left >= 0) {
        this.seconds.set(left);
        return;
      }
      // Stopping first makes `onEnd` fire once, and leaves alone any new countdown that the
      // callback starts.
      this.stop();
      onEnd();
    }, 1000);
  }

  /**
   * Sets the number without a timer, for states that have a value but do not tick.
   */
  show(rsecond: number): void {
    this.seconds.set(rsecond);
  }

  /**
   * May be called repeatedly or before any start.
   */
  stop(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }
}

/** The countdown line: the only view a tick redraws. */
export const FloatLine = memo(function FloatLine({
  seconds,
  floatStatus,
  promoter,
}: {
  seconds: TickStore<number>;
  floatStatus: number;
  promoter: unknown;
}) {
  // The subscription sits in this small component so that a tick does not re-render the bar around
  // it. An empty text draws no line.
  const text = floatText(floatStatus, useTickStore(seconds), promoter);
  return text ? (
    <Text style={styles.floatLine} testID="commission-float">
      {text}
    </Text>
  ) : null;
});

/**
 * Tells which states run on time: waiting for the float-up (0) always does, a running float (1)
 * only with `activityType` 0. A float limited by quantity has `activityType` 1 and just shows its
 * text.
 */
const counts = (state: FloatState, promoter: unknown) =>
  state.floatStatus === 0 ||
  (state.floatStatus === 1 && asNumber(asRecord(promoter).activityType, NaN) === 0);

function CommissionBarView({
  couponDetail = {},
  promoter = {},
  onPress,
  onEndCountDown,
}: CommissionBarProps) {
  // Taken from the first `promoter` only. Later records change the amounts and the badge at once,
  // but the float state moves on only after a countdown has ended.
  const [float, setFloat] = useState<FloatState>(() => floatSetup(promoter));
  const [countdown] = useState(() => new FloatCountdown());
  // Which countdown has just ended: 'next' after the wait for the float-up, 'remove' after the
  // float itself, null while no end is waiting for its re-processed record.
  const wait = useRef<'next' | 'remove' | null>(null);
  const latest = useRef({ promoter, onEndCountDown, float });
  // Refreshed on each render because the interval's callback outlives the render that started it;
  // through the ref it calls the current `onEndCountDown` and sees the current float state.
  latest.current = { promoter, onEndCountDown, float };

  // Shows the seconds first, so a state that does not tick still has its value; `start` then
  // overwrites it with the figure corrected for lateness.
  const run = (state: FloatState, record: unknown) => {
    countdown.show(state.rsecond);
    if (state.floatStatus === 2 || !counts(state, record)) return;
    countdown.start(state.rsecond, asRecord(record).currentTime, () => {
      // Has to be set before the screen is told, since the record it hands back triggers the
      // effect that reads this mark.
      wait.current = latest.current.float.floatStatus === 0 ? 'next' : 'remove';
      latest.current.onEndCountDown?.();
    });
  };

  // Starts the first countdown after mounting; the cleanup clears the interval on unmount.
  useEffect(() => {
    run(latest.current.float, latest.current.promoter);
    return () => countdown.stop();
    // The float state is taken once on creation; later only after a countdown ended.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countdown]);

  // After a countdown ended, the screen hands in the re-processed record.
  useEffect(() => {
    // With no ended countdown waiting, a new record leaves the float and its timer untouched, so
    // an ordinary refresh does not restart the count.
    const pending = wait.current;
    if (pending === null) return;
    wait.current = null;
    const next = floatSetup(promoter);
    // Written by hand because the render requested by `setFloat` has not yet refreshed the ref.
    latest.current.float = next;
    setFloat(next);
    // Only the float-up leads into a second countdown. With a start in 90 s and a length of 5, the
    // record processed at second 91 restarts the count at 4; after that one ends, the value is set
    // without a timer.
    if (pending === 'next' && asNumber(asRecord(promoter).activityType, NaN) === 0)
      run(next, promoter);
    else countdown.show(next.rsecond);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [promoter, couponDetail]);

  const bonus = memberBonus(promoter);
  const p = asRecord(promoter);
  // Both commission texts are joined so that one check decides on the box. The badge does not
  // depend on it and can appear alone.
  const boxShown = getIsShow(`${asText(p.sellComm)}${asText(p.appSellComm)}`);
  // Status 2 means no float: the box stays low, without the background picture or the countdown
  // line.
  const floating = float.floatStatus !== 2;
  const items: TextItem[] = commissionItems(couponDetail, promoter).map(item => ({
    type: 'text',
    val: item.val,
    style: item.tone === 'gold' ? styles.gold : styles.dark,
  }));
  // The badge hangs 10 px above the bar's top edge, which is why `withBadge` has 10 px more top
  // margin than `plain`. Level 3 with reward 5 and money 2.5 reads `LV3多赚5%(2.5)`; without money
  // the brackets are left out.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={bonus ? styles.withBadge : styles.plain}
      testID="commission-bar">
      {boxShown ? (
        <View style={[styles.box, floating ? styles.boxFloat : null]}>
          {floating ? (
            <Image
              source={{ uri: RestApi.CDN_IMG_HOST2('commission_bar_background.png') }}
              style={styles.boxPicture}
            />
          ) : null}
          <View style={styles.content}>
            <View style={styles.line}>
              <TextItemsRow items={items} wrapStyle={styles.items} />
              <SvgIcon type="icon-arrowleft" width={22 * px} height={22 * px} fill={colors.gold} />
            </View>
            {floating ? (
              <FloatLine
                seconds={countdown.seconds}
                floatStatus={float.floatStatus}
                promoter={promoter}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {bonus ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>
            {`LV${bonus.level}多赚${bonus.reward}%${bonus.money ? `(${bonus.money})` : ''}`}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const CommissionBar = memo(CommissionBarView);

/**
 * `boxFloat` raises the box from 68 to 110 px to fit the second line, and the picture fits it
 * exactly: 6 px from the top plus 104 px of height.
 */
const styles = StyleSheet.create({
  plain: { marginTop: 20 * px },
  withBadge: { marginTop: 30 * px },
  box: {
    height: 68 * px,
    marginHorizontal: 24 * px,
    borderRadius: 8 * px,
    backgroundColor: '#FBF6EE',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxFloat: { height: 110 * px },
  boxPicture: { position: 'absolute', right: 0, top: 6 * px, width: 227 * px, height: 104 * px },
  content: { paddingHorizontal: 20 * px },
  line: { flexDirection: 'row', alignItems: 'center' },
  items: { flex: 1 },
  dark: { fontSize: 24 * fpx, color: colors.t1 },
  gold: { fontSize: 24 * fpx, color: GOLD_TEXT, fontWeight: '600' },
  floatLine: { marginTop: 8 * px, fontSize: 22 * fpx, color: colors.gold },
  badge: {
    position: 'absolute',
    left: 24 * px,
    top: -10 * px,
    paddingHorizontal: 10 * px,
    height: 30 * px,
    justifyContent: 'center',
    borderTopLeftRadius: 8 * px,
    borderBottomRightRadius: 8 * px,
    backgroundColor: colors.t1,
  },
  badgeText: { fontSize: 20 * fpx, color: '#F7D9A6' },
});

export default CommissionBar;
