/**
 * The scenic category's sticky filter row (list-item type 4) and the area
 * list that drops down under it. Both read the screen's scenic filter state
 * (`ruleIdx`, `filterIdx`, `filterOpen`, `filterData`); the panel's box
 * height follows its own animated open fraction, which only `toggle` moves.
 * The area list is windowed.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { IS_IOS } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { RowList } from '../../common/ui/RowList';
import { asList, asNumber, asRecord, asText, isObj, textOrNumber } from '../../common/utils';

type Rec = Record<string, unknown>;

/**
 * The position in this array is the rule number: it is compared with `ruleIdx` and passed to
 * `onClickScenicRule`, so reordering the labels changes what the host receives. The labels also
 * serve as React keys and must differ from one another.
 */
export const SCENIC_RULES = ['离我最近', '好评优先'];
/**
 * Used for the header's height and for the panel's `top`, which keeps the panel starting exactly
 * where the row ends.
 */
export const FILTER_ROW_HEIGHT = 80 * px;
/**
 * Height of the fully open box. After the list's top padding of 20 units, (650 − 20) / 87 leaves
 * room for about seven area rows.
 */
export const PANEL_HEIGHT = 650 * px;
export const PANEL_TOGGLE_MS = 300;
const LINE = IS_IOS ? 1 * px : StyleSheet.hairlineWidth;
/**
 * In design units, still to be multiplied by `px`. Both `rowHeight` and the row's style use it,
 * and they must agree because the windowed list relies on the stated height; the bottom border
 * lies inside that height.
 */
const AREA_ROW = 87;

/** The filter state as the widgets read it. */
export function scenicFilterView(uiData: unknown) {
  const ui = asRecord(uiData);
  // Entries that are not objects are dropped before any indexing, so `filterIdx` and the index
  // reported on a tap both count within this filtered list.
  const areas = asList(ui.filterData).filter(isObj) as Rec[];
  const filterIdx = asNumber(ui.filterIdx, 0);
  // `selectedId` is looked up through `asRecord` because `filterIdx` may point past the end of the
  // list, for instance when the areas are still empty.
  return {
    areas,
    filterIdx,
    ruleIdx: asNumber(ui.ruleIdx, 0),
    filterOpen: Boolean(ui.filterOpen),
    selectedId: asRecord(areas[filterIdx]).stampId,
  };
}

export interface ScenicFilterHeaderProps {
  uiData?: unknown;
  /**
   * Receives the index in `SCENIC_RULES`, and is not called for the rule already in force.
   */
  onClickScenicRule?: (rule: number) => void;
  onClickScenicFilterHeader?: () => void;
  appInfo?: unknown;
}

/**
 * Fully controlled: a tap only calls the host, and the bold text and turned arrow change once the
 * host passes a new `uiData`.
 */
export function ScenicFilterHeader({
  uiData,
  onClickScenicRule,
  onClickScenicFilterHeader,
}: ScenicFilterHeaderProps) {
  const { areas, filterIdx, ruleIdx, filterOpen } = scenicFilterView(uiData);
  // Without areas the whole row disappears, the two sorting rules included.
  if (areas.length === 0) return null;
  const area = asText(asRecord(areas[filterIdx]).stampName);
  return (
    <View style={styles.header} testID="scenic-filter-header">
      <TouchableOpacity
        style={styles.part}
        onPress={() => onClickScenicFilterHeader?.()}
        testID="scenic-filter-area">
        <Text style={filterOpen ? styles.on : styles.off}>{area}</Text>
        <SvgIcon
          type="icon-tongyong_jiantou_xiangxia"
          width={16 * px}
          height={11 * px}
          fill={filterOpen ? colors.t1 : colors.t2}
          style={[styles.arrow, filterOpen ? styles.turned : null]}
        />
      </TouchableOpacity>
      {SCENIC_RULES.map((rule, r) => (
        <TouchableOpacity
          key={rule}
          style={styles.part}
          onPress={() => {
            if (r !== ruleIdx) onClickScenicRule?.(r);
          }}>
          <Text style={r === ruleIdx ? styles.on : styles.off}>{rule}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface ScenicFilterPanelProps {
  uiData?: unknown;
  /**
   * Called with the index and entry of an area other than the current one; a tap on the area at
   * `filterIdx` asks to close instead.
   */
  onClickScenicFilterItem?: (index: number, area: Rec) => void;
  /**
   * A request only: the panel neither clears `filterOpen` nor shrinks its box by itself.
   */
  onCloseScenicFilterPannel?: () => void;
}

/**
 * Opening takes two steps from the host: `filterOpen` in `uiData` stretches the panel and adds the
 * dim layer, while `toggle` moves the box height. Neither one triggers the other.
 */
export interface ScenicFilterPanelHandle {
  /** Animates the box open (true) or closed over 300 ms. */
  toggle: (open: boolean) => void;
}

export const ScenicFilterPanel = forwardRef<ScenicFilterPanelHandle, ScenicFilterPanelProps>(
  function ScenicFilterPanel({ uiData, onClickScenicFilterItem, onCloseScenicFilterPannel }, ref) {
    // Despite its name this drives the height, on a scale from 0 to 100. It starts at 0 whatever
    // `filterOpen` says, so a freshly mounted panel has a closed box until `toggle(true)` is
    // called.
    const translateY = useRef(new Animated.Value(0)).current;
    const { areas, filterIdx, filterOpen, selectedId } = scenicFilterView(uiData);

    useImperativeHandle(
      ref,
      () => ({
        toggle: (open: boolean) => {
          // Starting a timing on a value that is already moving replaces the running one, so a
          // quick second toggle turns back from the current height. The native driver has to stay
          // off because it cannot animate `height`.
          Animated.timing(translateY, {
            toValue: open ? 100 : 0,
            duration: PANEL_TOGGLE_MS,
            useNativeDriver: false,
          }).start();
        },
      }),
      [translateY],
    );
    // Stops a toggle still running when the panel unmounts.
    useEffect(() => () => translateY.stopAnimation(), [translateY]);

    const close = () => onCloseScenicFilterPannel?.();
    // Linear: a value of 50 gives half of `PANEL_HEIGHT`, 325 units.
    const height = translateY.interpolate({ inputRange: [0, 100], outputRange: [0, PANEL_HEIGHT] });
    // When open, `reach` ties the panel to its parent's bottom, which gives the `flex: 1` dim
    // layer the space left under the box. `box-none` lets touches outside the children pass
    // through to what lies beneath.
    return (
      <View
        style={[styles.panel, filterOpen ? styles.reach : null]}
        pointerEvents="box-none"
        testID="scenic-filter-panel">
        <Animated.View style={[styles.box, { height }]} testID="scenic-filter-box">
          <RowList
            contentContainerStyle={styles.list}
            data={areas}
            rowHeight={AREA_ROW * px}
            extraData={`${textOrNumber(selectedId)}-${filterIdx}`}
            renderRow={(area, i) => {
              // The check mark and bold name go by `stampId`, while the tap below compares
              // indexes.
              const selected = area.stampId === selectedId;
              return (
                <TouchableOpacity
                  style={styles.area}
                  onPress={() => (i !== filterIdx ? onClickScenicFilterItem?.(i, area) : close())}>
                  <Text style={[styles.areaName, selected ? styles.bold : null]}>
                    {asText(area.stampName)}
                  </Text>
                  {selected ? (
                    <SvgIcon
                      type="icon-tuiguangyuan_wancheng_icon"
                      width={41 * px}
                      height={41 * px}
                      fill={colors.gold}
                      style={styles.check}
                    />
                  ) : null}
                </TouchableOpacity>
              );
            }}
          />
        </Animated.View>
        {filterOpen ? (
          <TouchableOpacity
            activeOpacity={1}
            style={styles.dim}
            onPress={close}
            testID="scenic-filter-dim"
          />
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  header: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: colors.line,
  },
  part: { flexDirection: 'row', alignItems: 'center', height: FILTER_ROW_HEIGHT },
  on: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1 },
  off: { fontSize: 28 * fpx, color: colors.t2 },
  arrow: { marginLeft: 10 * px },
  turned: { transform: [{ rotate: '180deg' }] },
  panel: { position: 'absolute', top: FILTER_ROW_HEIGHT, left: 0, right: 0 },
  reach: { bottom: 0 },
  box: { backgroundColor: colors.white, overflow: 'hidden' },
  list: { paddingLeft: 54 * px, paddingTop: 20 * px },
  area: {
    height: AREA_ROW * px,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: LINE,
    borderColor: colors.line,
  },
  areaName: { flex: 1, fontSize: 30 * fpx, color: colors.t1 },
  bold: { fontWeight: 'bold' },
  check: { marginRight: 50 * px },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
