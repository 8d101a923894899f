/**
 * The row of three chips under the drop-down headers in the hotel context:
 * the stay, "限时抢购" and "乐苗亲子房". The presenter shows, hides, resets
 * and reads it; the result view opens the calendar for the date chip.
 */
import React, { useImperativeHandle, useMemo, useReducer, useRef } from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { HotelDateSelection } from '../common/calendar';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { fpx, px } from '../common/ScreenMetrics';
import {
  CHIP_DATE,
  CHIP_FAMILY_ROOM,
  CHIP_FLASH_SALE,
  dateChipText,
  FAMILY_ROOM_TEXT,
  FLASH_SALE_TEXT,
  hasStay,
  HotelToolBarModel,
} from './hotelToolBarModel';
import type { HotelToolBarHandle } from './widgetContracts';

export interface HotelToolBarRef extends HotelToolBarHandle {
  /** A tap on chip 0 (date), 1 (flash sale) or 2 (family room). */
  selectTip(index: number): void;
}

export interface HotelToolBarProps {
  /** The starting stay (`{}` for none), which `reset` puts back. Read once. */
  selectDate?: HotelDateSelection;
  /** True while taps are ignored (a batch-poster selection is open). */
  isIgnoreClick?: () => boolean;
  onShowCalendar?: (selectDate: HotelDateSelection) => void;
  onFlagChanged?: () => void;
  onSelectDateChanged?: () => void;
  ref?: Ref<HotelToolBarRef>;
}

const CHIP_GREY = '#F5F5F5';
const TICK_IMAGE = 'search_selected_btn_icon.png';

/**
 * `on` drives the colours, the tick and the accessibility state together. Both looks have a border
 * of the same width and the tick is positioned absolutely, so switching a chip does not change its
 * size.
 */
function Chip({
  text,
  on,
  onPress,
  children,
}: {
  text: string;
  on: boolean;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
      onPress={onPress}
      accessibilityState={{ selected: on }}>
      <Text style={[styles.chipText, on ? styles.textOn : styles.textOff]} numberOfLines={1}>
        {text}
      </Text>
      {children}
      {on ? (
        <Image source={{ uri: RestApi.CDN_IMG_HOST2(TICK_IMAGE) }} style={styles.tick} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The state sits in a model outside React. The chips' taps and the presenter's calls go through
 * the same `api` object, which changes the model; the model's `onChange` then redraws the bar.
 */
export function HotelToolBar({
  selectDate,
  isIgnoreClick,
  onShowCalendar,
  onFlagChanged,
  onSelectDateChanged,
  ref,
}: HotelToolBarProps) {
  // The count itself is never read; raising it is what makes React render again after the model
  // changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const model = useRef<HotelToolBarModel | null>(null);
  // Created on the first render only, which is why a later `selectDate` prop has no effect.
  if (model.current === null) model.current = new HotelToolBarModel(selectDate);
  const bar = model.current;
  bar.onChange = redraw;
  // The latest callbacks, for the handle the presenter keeps.
  const props = useRef({ isIgnoreClick, onShowCalendar, onFlagChanged, onSelectDateChanged });
  // Refreshed on each render. `api` is built once and would otherwise go on calling the callbacks
  // of the first render.
  props.current = { isIgnoreClick, onShowCalendar, onFlagChanged, onSelectDateChanged };

  const api = useMemo<HotelToolBarRef>(
    () => ({
      // `show` and `reset` work even while taps are ignored, and call none of the owner's
      // callbacks here.
      show: on => bar.show(on),
      reset: () => bar.reset(),
      getSelection: () => bar.getSelection(),
      setHotelDate: selection => {
        // The owner is told only when the model answers true.
        if (bar.setHotelDate(selection)) props.current.onSelectDateChanged?.();
      },
      selectTip: index => {
        const p = props.current;
        // Stops all three chips, and calls through the handle as well. Without an `isIgnoreClick`
        // callback, taps count.
        if (p.isIgnoreClick?.()) return;
        if (index === CHIP_DATE) {
          // The date chip changes nothing itself: it passes out the current stay, and a new one
          // comes back through `setHotelDate`.
          p.onShowCalendar?.(bar.state.selectDate);
          return;
        }
        // Any index other than the date's ends up here; `onFlagChanged` follows only if the model
        // answers true.
        if (bar.toggleFlag(index)) p.onFlagChanged?.();
      },
    }),
    [bar],
  );
  // `bar` stays the same object, so the presenter can keep one handle while the bar is mounted.
  useImperativeHandle(ref, () => api, [api]);

  const { state } = bar;
  // Has to stay below the hooks, whose number must not vary between renders. A hidden bar draws
  // nothing but keeps its model, so `getSelection` still answers.
  if (!state.isShow) return null;
  const tap = (index: number) => () => api.selectTip(index);
  return (
    <View style={styles.bar} testID="hotel-tool-bar">
      <Chip
        text={dateChipText(state.selectDate)}
        on={hasStay(state.selectDate)}
        onPress={tap(CHIP_DATE)}>
        <SvgIcon
          type="icon-tongyong_jiantou_xiangxia"
          width={18 * px}
          height={18 * px}
          fill={hasStay(state.selectDate) ? colors.orange : colors.t_3}
          style={styles.arrow}
        />
      </Chip>
      <Chip text={FLASH_SALE_TEXT} on={state.hotelTimeTip} onPress={tap(CHIP_FLASH_SALE)} />
      <Chip text={FAMILY_ROOM_TEXT} on={state.hotelKidTip} onPress={tap(CHIP_FAMILY_ROOM)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 100 * px,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * px,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  chip: {
    height: 56 * px,
    marginRight: 20 * px,
    paddingHorizontal: 24 * px,
    borderRadius: 8 * px,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipOn: { borderColor: colors.orange, backgroundColor: colors.white },
  chipOff: { borderColor: CHIP_GREY, backgroundColor: CHIP_GREY },
  chipText: { fontSize: 24 * fpx },
  textOn: { color: colors.orange },
  textOff: { color: colors.t_3 },
  arrow: { marginLeft: 8 * px },
  tick: { position: 'absolute', top: 0, right: 0, width: 20 * px, height: 20 * px },
});

export default HotelToolBar;
