/**
 * The promoter's date-range panel: five presets, a custom range of two dates,
 * "重置" and "确定". It slides in from the right over a dimmed mask and hands
 * the chosen preset and dates to the screen only on "确定".
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/ui/Touchables';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { colors } from '../common/colors';
import { DatePicker, dayText } from '../common/kit/DatePicker';
import { HORIZONTAL, LinearGradient } from '../common/kit/LinearGradient';
import { ModalSheet } from '../common/kit/ModalSheet';
import { fpx, px } from '../common/ScreenMetrics';
import {
  PRESET_BUTTONS,
  customRangeMessage,
  endLimits,
  pickerValue,
  presetRange,
  startLimits,
} from './dateRange';
import type { PickerLimits } from './dateRange';
import type { SaleVolumePreset } from './types';

/**
 * The panel's width when fully open. The content keeps this width during the slide too, and the
 * side margins are worked out from it.
 */
export const PANEL_WIDTH = 571 * px;
export const SLIDE_MS = 200;

export interface SaleVolumeFilterProps {
  /**
   * Copied into the panel's own state at mount and whenever it changes. It does not control the
   * selection in between, so taps in the panel are not undone by a redraw.
   */
  filter: SaleVolumePreset;
  visible: boolean;
  /**
   * Called before `onClose`, and only once the range has passed its check.
   */
  onConfirm: (filter: SaleVolumePreset, beginTime: string | null, endTime: string | null) => void;
  /**
   * Only a request: the panel stays open until the screen sets `visible` to false.
   */
  onClose: () => void;
}

type Field = 'start' | 'end';

const GRADIENT = ['#FF872E', '#FF672E'];

interface PickerProps {
  /**
   * On iOS this only seeds the draft; a later change does not reach a sheet that is already open.
   */
  value: Date;
  limits: PickerLimits;
  onPick: (date: Date) => void;
  onCancel: () => void;
}

/** The phone's date picker: Android's own dialog; on iOS the wheel in a sheet with "取消" and "确定". */
function FieldPicker({ value, limits, onPick, onCancel }: PickerProps) {
  // The wheel's current day on iOS, unused elsewhere. It reaches the panel only through "确定", and
  // a remount is what seeds it afresh.
  const [draft, setDraft] = useState(value);
  // Here the dialog asks for its own confirmation, so its pick goes straight to the panel without
  // a draft.
  if (Platform.OS !== 'ios') {
    return (
      <DatePicker
        value={value}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        onPick={onPick}
        onDismiss={onCancel}
        testID="sale-volume-date-picker"
      />
    );
  }
  // Backdrop, back button and "取消" all end in `onCancel`, which drops the draft and leaves the
  // field's earlier date as it was.
  return (
    <ModalSheet
      isVisible
      backdropOpacity={0}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      style={styles.sheet}>
      <View style={styles.sheetBody}>
        <View style={styles.sheetButtons}>
          <TouchableOpacity style={styles.sheetButton} onPress={onCancel}>
            <Text style={styles.sheetCancel}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.sheetButton} onPress={() => onPick(draft)}>
            <Text style={styles.sheetConfirm}>确定</Text>
          </TouchableOpacity>
        </View>
        <DatePicker
          value={draft}
          minimumDate={limits.minimumDate}
          maximumDate={limits.maximumDate}
          onPick={setDraft}
          testID="sale-volume-date-picker"
        />
      </View>
    </ModalSheet>
  );
}

/**
 * Holds the unconfirmed choice. Closing only makes the component draw nothing, so preset and dates
 * are still there at the next opening, provided the screen keeps it mounted.
 */
function SaleVolumeFilterView({ filter, visible, onConfirm, onClose }: SaleVolumeFilterProps) {
  const [selected, setSelected] = useState<SaleVolumePreset>('all');
  // An empty string means no date chosen; otherwise both dates are day texts such as '2025-12-30'.
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // False while a slide is running. Together with `visible` it decides whether anything is drawn.
  const [ended, setEnded] = useState(true);
  const [picking, setPicking] = useState<Field | null>(null);
  // 0 is closed, 1 fully open. Mounted visible, the panel starts at 1 and does not slide in.
  const openness = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const shownBefore = useRef(visible);

  // Runs when the value of `filter` changes, not on each render. If "昨天" was tapped and the screen
  // then passes 'recent30', the tap is lost; if it passes the same value again, the tap stays. The
  // two dates are not touched.
  useEffect(() => {
    setSelected(filter);
  }, [filter]);

  useEffect(() => {
    // Skips the run at mount, where the panel is already in its place and there is nothing to
    // slide.
    if (shownBefore.current === visible) return undefined;
    shownBefore.current = visible;
    setEnded(false);
    // Animates from wherever `openness` is now, so a reversal halfway starts from there. The
    // native driver must stay off because it cannot animate `width`.
    const slide = Animated.timing(openness, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // Also called when the slide is stopped early. On a reversal the cleanup stops the old slide
    // first, and the new run's `setEnded(false)` comes after it, so the flag stays false until the
    // new slide ends.
    slide.start(() => setEnded(true));
    return () => slide.stop();
  }, [visible, openness]);

  // Must stay below the hooks, which have to run in the same order on every render, hidden or not.
  if (!visible && ended) return null;

  // Only a custom range can be refused. With a start of '2025-12-30' and no end, the message is
  // shown and the function returns before either callback, leaving the panel open for the missing
  // date.
  const confirm = () => {
    const message = selected === 'custom' ? customRangeMessage(start, end) : undefined;
    if (message) {
      AppInfoApi.showToast(message);
      return;
    }
    // Takes the time of the press, not the `today` of the last render, so a panel left open past
    // midnight does not pass on the day before.
    const range = presetRange(selected, new Date(), { start, end });
    onConfirm(selected, range.beginTime, range.endTime);
    onClose();
  };
  // Changes the panel alone; the screen keeps its old range until "确定". As `filter` has not
  // changed, the effect above does not bring the old preset back.
  const reset = () => {
    setStart('');
    setEnd('');
    setSelected('all');
  };
  const today = new Date();
  // With no picker open this takes the end branch, which is harmless because `limits` is read only
  // by an open picker. With an end of '2025-12-20', the start picker runs from 1970-01-01 to that
  // day.
  const limits = picking === 'start' ? startLimits(end, today) : endLimits(start, today);
  // Reads `picking` to know which date to set, then clears it, which unmounts the picker. A date
  // without a day text leaves the field empty again.
  const picked = (date: Date) => {
    const text = dayText(date) ?? '';
    if (picking === 'start') setStart(text);
    else setEnd(text);
    setPicking(null);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and its button would remount every time.
  const field = (which: Field, value: string, placeholder: string) => (
    <TouchableOpacity style={styles.field} onPress={() => setPicking(which)}>
      <Text style={value ? styles.asText : styles.placeholder}>{value || placeholder}</Text>
    </TouchableOpacity>
  );

  // The panel is pinned to the right edge and grows in width, while the content keeps its full
  // width and is clipped, so its text does not rewrap during the slide. At an openness of 0.5 the
  // panel is 285.5 * px wide and shows the left half of the content. The picker's `key` gives each
  // field a new picker, so an iOS draft cannot pass from one to the other.
  return (
    <View style={styles.layer} testID="sale-volume-filter">
      <TouchableWithoutFeedback onPress={onClose} testID="sale-volume-mask">
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <Animated.View
        style={[
          styles.panel,
          { width: openness.interpolate({ inputRange: [0, 1], outputRange: [0, PANEL_WIDTH] }) },
        ]}>
        <View style={styles.content}>
          <Text style={styles.title}>筛选范围</Text>
          <View style={styles.presets}>
            {PRESET_BUTTONS.map(({ key, text }) => (
              <TouchableOpacity
                key={key}
                style={[styles.preset, selected === key ? styles.presetOn : null]}
                onPress={() => setSelected(key)}>
                <Text style={selected === key ? styles.presetTextOn : styles.presetText}>
                  {text}
                </Text>
              </TouchableOpacity>
            ))}
            <View style={styles.presetGap} />
          </View>
          {selected === 'custom' ? (
            <View style={styles.custom}>
              <Text style={styles.customTitle}>选择日期</Text>
              <View style={styles.fields}>
                {field('start', start, '选择开始时间')}
                <View style={styles.dash} />
                {field('end', end, '选择结束时间')}
              </View>
              {picking ? (
                <FieldPicker
                  key={picking}
                  value={pickerValue(picking === 'start' ? start : end, limits)}
                  limits={limits}
                  onPick={picked}
                  onCancel={() => setPicking(null)}
                />
              ) : null}
            </View>
          ) : null}
          <View style={styles.footer}>
            <TouchableOpacity style={styles.reset} onPress={reset}>
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.confirmBox} onPress={confirm}>
              <LinearGradient colors={GRADIENT} {...HORIZONTAL} style={styles.confirm}>
                <Text style={styles.confirmText}>确定</Text>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

export const SaleVolumeFilter = memo(SaleVolumeFilterView);
SaleVolumeFilter.displayName = 'SaleVolumeFilter';

export default SaleVolumeFilter;

const PRESET_WIDTH = 170 * px;
/**
 * The space left by three buttons, shared among two side margins and two gaps: (571 - 510) / 4 =
 * 15.25, in units of `px`. Buttons wider than a third of the panel would make it negative.
 */
const SIDE = (PANEL_WIDTH - 3 * PRESET_WIDTH) / 4;

/**
 * `content` must keep the width of the open panel and `panel` its `overflow: 'hidden'`, or the
 * slide would squeeze or spill the content. In the footer "重置" takes 175 of the 571 and "确定" the
 * remaining 396.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 20 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  content: { position: 'absolute', top: 0, bottom: 0, left: 0, width: PANEL_WIDTH },
  title: { marginTop: 90 * px, marginLeft: SIDE, fontSize: 24 * fpx, color: colors.t2 },
  presets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
  },
  preset: {
    marginTop: 24 * px,
    width: PRESET_WIDTH,
    height: 88 * px,
    borderRadius: 4 * px,
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetOn: { backgroundColor: '#FFEEE5' },
  presetGap: { marginTop: 24 * px, width: PRESET_WIDTH, height: 88 * px },
  presetText: { fontSize: 24 * fpx, color: colors.t1 },
  presetTextOn: { fontSize: 24 * fpx, color: colors.orange },
  custom: {
    marginTop: 40 * px,
    marginHorizontal: SIDE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  customTitle: { marginTop: 30 * px, fontSize: 24 * fpx, color: colors.t2 },
  fields: {
    marginTop: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: {
    width: 220 * px,
    height: 60 * px,
    borderRadius: 30 * px,
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  asText: { fontSize: 24 * fpx, color: colors.t1 },
  placeholder: { fontSize: 24 * fpx, color: colors.t6 },
  dash: { width: 28 * px, height: StyleSheet.hairlineWidth * 2, backgroundColor: '#CACACA' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100 * px,
    flexDirection: 'row',
  },
  reset: {
    width: 175 * px,
    backgroundColor: '#FFEEE5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { fontSize: 32 * fpx, color: colors.orange },
  confirmBox: { flex: 1 },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 32 * fpx, color: colors.white },
  sheet: { justifyContent: 'flex-end', margin: 0 },
  sheetBody: { backgroundColor: colors.white, paddingBottom: 40 * px },
  sheetButtons: {
    height: 88 * px,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  sheetButton: { paddingHorizontal: 30 * px, justifyContent: 'center' },
  sheetCancel: { fontSize: 30 * fpx, color: colors.t2 },
  sheetConfirm: { fontSize: 30 * fpx, color: colors.orange },
});
