/**
 * The sticky sort row of the recommend category in the old home layout: the
 * sort entries the screen gives, spread over the row, with an orange
 * indicator that slides under the selected one. Every tap is ignored during
 * batch-poster selection.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { LayoutChangeEvent } from 'react-native';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import { animateNextLayout } from './filterAnimation';
import { isBatchMode } from './feedUtils';

type Rec = Record<string, unknown>;

export interface RecmdFilterProps {
  /** The screen's sort state: `curIndex` and `data` (entries with `id` and `name`). */
  uiData?: unknown;
  /**
   * Only the background depends on it: white when stuck, else transparent.
   */
  isStick?: boolean;
  /**
   * Reports a tap on an entry that is not the current one. The row does not select it itself: the
   * highlight moves when the host returns a new `curIndex` in `uiData`.
   */
  onItemPress?: (index: number, entry: Rec) => void;
  /** Asked before a switch; false refuses it. */
  onAllowSwitchFilterQuery?: () => boolean;
  multiPosterSavingBarState?: number;
}

export interface RecmdFilterHandle {
  showTopSpLine: (show: boolean) => void;
}

export const SORT_EVENT = 'JSY-DJSPLBPXGZ';
export const INDICATOR_DELAY_MS = 300;
/**
 * Where the indicator stands until the first successful placing.
 */
const INDICATOR_START = 38 * px;
/** The entries lie 30 units in from the row's sides. */
const ENTRIES_INSET = 30 * px;

/** Left edge of a 28-unit indicator centred under a laid-out entry. */
export const indicatorUnder = (
  layout: { x: number; width: number } | undefined,
): number | undefined => (layout ? layout.x + layout.width / 2 - 14 * px : undefined);

export const RecmdFilter = forwardRef<RecmdFilterHandle, RecmdFilterProps>(function RecmdFilter(
  { uiData, isStick, onItemPress, onAllowSwitchFilterQuery, multiPosterSavingBarState },
  ref,
) {
  const ui = asRecord(uiData);
  // Entries that are not objects are dropped first, so `curIndex` and the index handed to
  // `onItemPress` count positions in the filtered list.
  const entries = asList(ui.data).filter(isObj) as Rec[];
  const curIndex = asNumber(ui.curIndex, 0);
  const [selectedIndicatorX, setIndicatorX] = useState(INDICATOR_START);
  // Shown at first; afterwards only the host changes it, through `showTopSpLine`.
  const [topLine, setTopLine] = useState(true);
  // Measured places by entry index. A ref is enough, since they are read only when the indicator
  // is placed and need no render of their own.
  const layouts = useRef<Array<{ x: number; width: number } | undefined>>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => ({ showTopSpLine: (show: boolean) => setTopLine(Boolean(show)) }));

  // An entry that has not been laid out leaves the indicator where it is. For an entry at x 40 and
  // 112 wide, `indicatorUnder` gives 40 + 56 - 14 = 82 units, and the inset of 30 makes it 112
  // from the row's edge.
  const placeIndicator = (index: number) => {
    const x = indicatorUnder(layouts.current[index]);
    if (x === undefined) return;
    // Has to come before the state change whose layout it is meant to animate.
    animateNextLayout();
    setIndicatorX(ENTRIES_INSET + x);
  };
  const placeRef = useRef(placeIndicator);
  // Renewed on each render so that the delayed call uses the current function without the effect
  // having to depend on it.
  placeRef.current = placeIndicator;

  const hasEntries = entries.length > 0;
  // 300 ms after mounting, and whenever the screen selects another entry.
  useEffect(() => {
    // Nothing is scheduled for an empty row. `hasEntries` is a dependency, so the wait begins when
    // entries arrive after mounting.
    if (!hasEntries) return undefined;
    timer.current = setTimeout(() => placeRef.current(curIndex), INDICATOR_DELAY_MS);
    // A new selection within the 300 ms, or unmounting, cancels the waiting move, so only the last
    // selected entry is placed.
    return () => clearTimeout(timer.current);
  }, [curIndex, hasEntries]);

  // Stands after the hooks, since React needs the same hooks to run on each render.
  if (!hasEntries) return null;

  // The batch check comes first, so a tap during selection does not even move the indicator.
  const press = (index: number) => {
    if (isBatchMode(multiPosterSavingBarState)) return;
    // Moves at once for a quick response; the effect places the indicator again 300 ms after the
    // host's `curIndex` changes.
    placeIndicator(index);
    if (onAllowSwitchFilterQuery && !onAllowSwitchFilterQuery()) return;
    // A tap on the current entry ends here, after the host has been asked, with neither a callback
    // nor an analytics event.
    if (index === curIndex) return;
    const entry = entries[index];
    onItemPress?.(index, entry);
    onTDCommEvent(SORT_EVENT, { PXGZMC: asText(entry.name) });
  };

  return (
    <View
      style={[styles.row, { backgroundColor: isStick ? colors.white : colors.transparent }]}
      testID="recmd-filter">
      {topLine ? <View style={styles.topLine} testID="recmd-filter-line" /> : null}
      <View style={styles.entries}>
        {entries.map((entry, i) => {
          const name = asText(entry.name);
          const selected = i === curIndex;
          return (
            <TouchableOpacity
              everyTap
              key={`${asText(entry.id)}-${i}`}
              activeOpacity={1}
              style={styles.entry}
              onPress={() => press(i)}
              onLayout={(e: LayoutChangeEvent) => {
                // `x` is relative to the entries container and not to the row, which is why
                // `placeIndicator` adds the inset. The selected text turns bold and may change the
                // widths; the new measures land here for the delayed placing.
                const { x, width } = e.nativeEvent.layout;
                layouts.current[i] = { x, width };
              }}>
              {name === '离我最近' ? (
                <SvgIcon
                  type="icon-home_list_location_i"
                  width={20 * fpx}
                  height={28 * fpx}
                  fill="#585858"
                  style={styles.locIcon}
                />
              ) : null}
              <Text style={selected ? styles.selected : styles.text}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View
        style={[styles.indicator, { left: selectedIndicatorX }]}
        testID="recmd-filter-indicator"
      />
    </View>
  );
});

/**
 * Two sizes are tied to the arithmetic above: the indicator's width of 28 to the 14 subtracted in
 * `indicatorUnder`, and the margin of `entries` to the inset added in `placeIndicator`. Changing
 * one alone puts the indicator off centre.
 */
const styles = StyleSheet.create({
  row: { height: 88 * px, justifyContent: 'center' },
  topLine: {
    position: 'absolute',
    top: 0,
    left: 30 * px,
    right: 30 * px,
    height: 1 * px,
    backgroundColor: colors.line,
  },
  entries: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginHorizontal: ENTRIES_INSET,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 * px },
  locIcon: { marginRight: 4 * px },
  text: { fontSize: 28 * fpx, color: colors.t2 },
  selected: { fontSize: 28 * fpx, color: colors.t1, fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    bottom: 2 * px,
    width: 28 * px,
    height: 8 * px,
    borderRadius: 4 * px,
    backgroundColor: colors.orange,
  },
});

export default RecmdFilter;
