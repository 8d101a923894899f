/**
 * The drop-down panel under the filter bar: the tag list, the area lists
 * (district column and business column) and the sort list, each with its own
 * animated height; each list is windowed, so a reply of any length mounts a
 * panel's worth of rows. While open it dims the list below it and a tap there
 * closes it. The controller drives it through `toggle`, `switchTo` and
 * `rewindBusinessList`.
 */
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Animated, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { RowList } from '../../common/ui/RowList';
import { asList, asNumber, asText, countText } from '../../common/utils';
import type { TagFilterPanelHandle } from './TagFilterController';
import {
  PANEL_AREA,
  PANEL_SORT,
  PANEL_TAG,
  sameBusiness,
  sameSort,
  sameTag,
} from './tagFilterModel';
import type {
  FilterBusinessItem,
  FilterDistrictItem,
  FilterSortItem,
  FilterTagItem,
  TagFilterStateRef,
} from './tagFilterModel';

export const FILTER_CHECK_IMAGE = 'filter_check_icon.png';

/**
 * All sizes here are in design units and become screen points only where a style or an animation
 * multiplies them by `px`. This one is also the layer's top offset, which makes the panels hang
 * directly under the bar.
 */
const BAR_HEIGHT = 88;
const LIST_ROW = 88.22;
const AREA_ROW = 101;
const TAG_ROWS_SHOWN = 9;
const TAG_PANEL_MAX = 749.89;
const AREA_PANEL = 606;
const SORT_PANEL = 351;
const DISTRICT_COLUMN = 284;
const TOGGLE_MS = 300;

/** The full height of each panel in design units: tags grow with their count up to nine rows. */
export function panelHeights(tagCount: number): [number, number, number] {
  // Three tags give 88.22 * 3 + 12 = 276.66, and an empty list still gives 12. From ten tags on
  // the height is the fixed maximum, whatever the count.
  const tags = tagCount > TAG_ROWS_SHOWN ? TAG_PANEL_MAX : LIST_ROW * tagCount + 12;
  // The positions must match the `PANEL_` constants, because `toggle` and `switchTo` look a height
  // up by panel index.
  return [tags, AREA_PANEL, SORT_PANEL];
}

/**
 * Without `uiData` the panel renders closed, on its defaults. The item callbacks receive the item
 * with its index in the list on screen. They run only for a choice that differs from the current
 * one.
 */
export interface TagFilterPanelProps {
  uiData: TagFilterStateRef | null | undefined;
  onClickTagItem: (tag: FilterTagItem, index: number) => void;
  onClickSortItem: (sort: FilterSortItem, index: number) => void;
  onClickDistrictItem: (district: FilterDistrictItem, index: number) => void;
  onClickBusinessItem: (area: FilterBusinessItem, index: number) => void;
  onClosePanel: () => void;
  appInfo?: AppInfo | null;
  ref?: Ref<TagFilterPanelHandle>;
}

function Check() {
  return <Image style={styles.check} source={{ uri: RestApi.CDN_IMG_HOST2(FILTER_CHECK_IMAGE) }} />;
}

/**
 * `height` is in design units, and the row applies `px` itself. Leaving `suffix` undefined omits
 * the count text, which only the business areas pass.
 */
interface ChoiceRowProps {
  label: string;
  chosen: boolean;
  last: boolean;
  height: number;
  onPress: () => void;
  suffix?: string;
}

function ChoiceRow({ label, chosen, last, height, onPress, suffix }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.row, { height: height * px }, !last && styles.separator]}
      onPress={onPress}>
      <Text numberOfLines={1} style={[styles.rowText, chosen && styles.rowTextChosen]}>
        {label}
        {suffix !== undefined ? <Text style={styles.count}>{suffix}</Text> : null}
      </Text>
      {chosen ? <Check /> : null}
    </TouchableOpacity>
  );
}

export function TagFilterPanel({
  uiData,
  onClickTagItem,
  onClickSortItem,
  onClickDistrictItem,
  onClickBusinessItem,
  onClosePanel,
  ref,
}: TagFilterPanelProps) {
  const state: TagFilterStateRef = uiData ?? {};
  const tagItems = asList(state.tagItems) as FilterTagItem[];
  const districtItems = asList(state.districtItems) as FilterDistrictItem[];
  const sortItems = asList(state.sortItems) as FilterSortItem[];
  const dIdx = asNumber(state.dIdx, 0);
  // `businessItems` holds one list per district at the same index, so `dIdx` 2 shows the third
  // list. Both lists must keep the same order.
  const businessList = asList(asList(state.businessItems)[dIdx]) as FilterBusinessItem[];
  const panelIdx = asNumber(state.panelIdx, PANEL_TAG);
  const isOpened = state.isOpened === true;

  // One height per panel, where 0 means closed since the panel clips its content. The values live
  // in a ref so that a new render does not reset an open panel.
  const heights = useRef([
    new Animated.Value(0),
    new Animated.Value(0),
    new Animated.Value(0),
  ]).current;
  // The last started height animation while it runs, shared by `toggle`, `switchTo` and the
  // unmount cleanup so that each can stop it.
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const businessScroll = useRef<FlatList<FilterBusinessItem>>(null);
  // The handle below is built once, so its closures would keep the values of the first render.
  // They read this ref instead, which is rewritten on every render. Otherwise a panel first
  // rendered without tags would still open to 12 units after three tags had arrived, not to
  // 276.66.
  const latest = useRef({ panelIdx, full: panelHeights(tagItems.length) });
  latest.current = { panelIdx, full: panelHeights(tagItems.length) };

  useImperativeHandle(
    ref,
    () => ({
      // Works on the panel index of the last render, so a changed `panelIdx` counts only once it
      // has been rendered. An index without a height value does nothing.
      toggle(open: boolean) {
        const { panelIdx: index, full } = latest.current;
        const value = heights[index];
        if (!value) return;
        // Stopping keeps the value where it is, so a panel reversed halfway moves on from its
        // current height.
        running.current?.stop();
        // The native driver cannot animate `height`, a layout property, so this animation has to
        // run in JavaScript.
        running.current = Animated.timing(value, {
          toValue: open ? full[index] * px : 0,
          duration: TOGGLE_MS,
          useNativeDriver: false,
        });
        // The callback also runs when an animation is stopped. The stop above comes before the new
        // animation is stored, so it clears the old entry and not the new one.
        running.current.start(() => {
          running.current = undefined;
        });
      },
      switchTo(from: number, to: number) {
        // Leaves early so that choosing the panel already shown does not cut off its running
        // animation.
        if (from === to) return;
        const { full } = latest.current;
        running.current?.stop();
        running.current = undefined;
        // Both heights are set at once without animation: one panel gives way to the other at full
        // height. An unknown index is skipped.
        heights[from]?.setValue(0);
        heights[to]?.setValue((full[to] ?? 0) * px);
      },
      rewindBusinessList() {
        // The same list instance serves each district, so without this the next district would
        // open at the scroll offset of the previous one.
        businessScroll.current?.scrollToOffset({ offset: 0, animated: false });
      },
    }),
    [heights],
  );

  // `heights` never changes, so the cleanup runs only on unmount and no animation goes on driving
  // a removed view.
  useEffect(
    () => () => {
      running.current?.stop();
      heights.forEach(h => h.stopAnimation());
    },
    [heights],
  );

  const curTag = state.curTag;
  const curSort = state.curSort;
  const curBusiness = state.curBusiness;

  return (
    <View
      pointerEvents={isOpened ? 'auto' : 'box-none'}
      style={[styles.layer, isOpened && styles.layerOpen]}>
      {isOpened ? (
        <TouchableOpacity
          testID="tag-filter-backdrop"
          accessibilityLabel="关闭筛选"
          activeOpacity={1}
          style={styles.backdrop}
          onPress={onClosePanel}
        />
      ) : null}
      <Animated.View
        testID="tag-filter-panel-0"
        style={[styles.panel, { height: heights[PANEL_TAG] }]}>
        <RowList
          data={tagItems}
          rowHeight={LIST_ROW * px}
          extraData={curTag}
          renderRow={(tag, i) => {
            // A tap on the chosen tag only closes the panel, so the same filter is not applied
            // twice. The row's height must equal the `rowHeight` given to the list.
            const chosen = sameTag(tag, curTag);
            return (
              <ChoiceRow
                label={asText(tag.stampName)}
                chosen={chosen}
                last={i === tagItems.length - 1}
                height={LIST_ROW}
                onPress={() => (chosen ? onClosePanel() : onClickTagItem(tag, i))}
              />
            );
          }}
        />
      </Animated.View>
      <Animated.View
        testID="tag-filter-panel-1"
        style={[styles.panel, styles.areaPanel, { height: heights[PANEL_AREA] }]}>
        <RowList
          style={styles.districtColumn}
          data={districtItems}
          rowHeight={AREA_ROW * px}
          extraData={dIdx}
          renderRow={(district, i) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected: i === dIdx }}
              style={[styles.districtRow, i === dIdx && styles.districtRowShown]}
              onPress={() => {
                // The shown district ignores a tap, and the panel stays open, since picking a
                // district only changes the business column.
                if (i !== dIdx) onClickDistrictItem(district, i);
              }}>
              <Text numberOfLines={1} style={[styles.rowText, i === dIdx && styles.rowTextChosen]}>
                {asText(district.displayName)}
              </Text>
            </TouchableOpacity>
          )}
        />
        <RowList
          listRef={businessScroll}
          style={styles.businessColumn}
          data={businessList}
          rowHeight={AREA_ROW * px}
          extraData={curBusiness}
          renderRow={(area, i) => {
            // The mark depends on `curBusiness` alone, not on the district being browsed.
            const chosen = sameBusiness(area, curBusiness);
            return (
              <ChoiceRow
                label={asText(area.displayName)}
                suffix={` ${countText(asNumber(area.count, 0))}`}
                chosen={chosen}
                last={i === businessList.length - 1}
                height={AREA_ROW}
                onPress={() => (chosen ? onClosePanel() : onClickBusinessItem(area, i))}
              />
            );
          }}
        />
      </Animated.View>
      <Animated.View
        testID="tag-filter-panel-2"
        style={[styles.panel, { height: heights[PANEL_SORT] }]}>
        {sortItems.map((sort, i) => {
          // The index in the key keeps keys distinct when two entries share an `orderRule`.
          const chosen = sameSort(sort, curSort);
          return (
            <ChoiceRow
              key={`${asText(sort.orderRule)}-${i}`}
              label={asText(sort.displayName)}
              chosen={chosen}
              last={i === sortItems.length - 1}
              height={LIST_ROW}
              onPress={() => (chosen ? onClosePanel() : onClickSortItem(sort, i))}
            />
          );
        })}
      </Animated.View>
    </View>
  );
}

export default TagFilterPanel;

/**
 * Closed, the layer has no `bottom` and is only as tall as its panels; `layerOpen` stretches it so
 * that the backdrop can cover the area below the bar. The backdrop is rendered first and therefore
 * lies under the panels.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: BAR_HEIGHT * px,
    left: 0,
    right: 0,
  },
  layerOpen: { bottom: 0 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  areaPanel: { flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30 * px,
    backgroundColor: colors.white,
  },
  separator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: {
    flexShrink: 1,
    fontSize: 28 * fpx,
    color: colors.t2,
  },
  rowTextChosen: {
    color: colors.t1,
    fontWeight: 'bold',
  },
  count: {
    fontWeight: 'normal',
    color: colors.t3,
  },
  check: {
    width: 30 * px,
    height: 30 * px,
    marginLeft: 16 * px,
  },
  districtColumn: {
    width: DISTRICT_COLUMN * px,
    flexGrow: 0,
    backgroundColor: colors.bg,
  },
  districtRow: {
    height: AREA_ROW * px,
    justifyContent: 'center',
    paddingHorizontal: 30 * px,
  },
  districtRowShown: { backgroundColor: colors.white },
  businessColumn: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
