/**
 * The drop-down layer under the channel's filter row: the category list, the
 * district and business lists and the sort list. The panel of `panelIndex`
 * grows to its height in 300 ms; one that stops being it shrinks in 300 ms
 * and is removed then. Each panel remembers the row last tapped in it; a
 * change of `resetKey` (the page's pull-to-refresh) moves every mark back to
 * the first row, as the filter row then shows the first choices again. The
 * lists are windowed: a reply of any length mounts a panel's worth of rows.
 */
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { STATUS_BAR_HEIGHT } from '../common/LayoutConstants';
import { fpx, px } from '../common/ScreenMetrics';
import { RowList } from '../common/ui/RowList';
import { asText, countText } from '../common/utils';
import { buildBusiness } from '../feed/rows/tagFilterModel';
import type { FilterTagItem } from '../feed/rows/tagFilterModel';
import type { AreaGroup } from './ChannelApi';
import type { AreaChoice, SortChoice } from './channelRows';
import { sortsFor } from './channelRows';
import { FILTER_ROW_HEIGHT } from './ChannelFilterHeader';
import { TOP_BAR_HEIGHT } from './ChannelTopBar';

/**
 * Shared by the height animation and the removal timer, so a closing panel is unmounted as its
 * shrinking ends, not before.
 */
export const PANEL_MS = 300;
export const CHECK_IMAGE = 'pull_selected@2x.png';
const LIST_ROW = 88.22;
const SORT_ROW_SHARE = 87.75;
const AREA_ROW = 101;
/**
 * Six area rows exactly: 6 × 101 = 606.
 */
const AREA_PANEL = 606;
const TAG_ROWS_SHOWN = 9;
/**
 * 794 - 88.22 / 2 = 749.89, about eight and a half rows, so the ninth row shows cut in half and
 * the rest is reached by scrolling.
 */
const TAG_PANEL_MAX = 794 - LIST_ROW / 2;
const DISTRICT_COLUMN = 284;
const DISTRICT_GREY = '#f6f6f6';
const VEIL = 'rgba(0,0,0,0.4)';

/** The full heights of the three panels in design units. */
export function panelFullHeights(tagCount: number, sortCount: number): [number, number, number] {
  // Three tags give 88.22 × 3 + 12 = 276.66 units; ten tags pass the limit and get 749.89, as does
  // any larger number.
  const tags = tagCount > TAG_ROWS_SHOWN ? TAG_PANEL_MAX : LIST_ROW * tagCount + 12;
  return [tags, AREA_PANEL, SORT_ROW_SHARE * sortCount];
}

/**
 * The panel field is the discriminant and uses the same numbers as panelIndex, so a receiver that
 * tests it gets the matching type of entry.
 */
export type FilterSelection =
  | { panel: 0; entry: FilterTagItem }
  | { panel: 1; entry: AreaChoice }
  | { panel: 2; entry: SortChoice };

export interface ChannelFilterPanelProps {
  panelIndex: number;
  tagData: FilterTagItem[];
  businessData: AreaGroup[];
  appInfo: AppInfo;
  isHotel: boolean;
  onClose: () => void;
  onSelect: (selection: FilterSelection) => void;
  /** Changes when the page resets its filters. */
  resetKey?: number;
}

function Check() {
  return <Image source={{ uri: RestApi.CDN_IMG_HOST2(CHECK_IMAGE) }} style={styles.check} />;
}

interface ChoiceRowProps {
  label: string;
  /**
   * Left out, no number is drawn; a count of 0 still counts as given and goes through countText.
   */
  count?: number;
  marked: boolean;
  last: boolean;
  height: number;
  onPress: () => void;
}

/**
 * Holds no mark of its own: the caller compares positions and passes marked, so moving a mark
 * means redrawing the rows concerned.
 */
function ChoiceRow({ label, count, marked, last, height, onPress }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      style={[styles.row, { height: height * px }]}
      onPress={onPress}>
      <Text numberOfLines={1} style={[styles.rowText, marked && styles.rowTextMarked]}>
        {label}
        {count !== undefined ? <Text style={styles.count}>{` ${countText(count)}`}</Text> : null}
      </Text>
      {marked ? <Check /> : null}
      {last ? null : <View style={styles.separator} />}
    </TouchableOpacity>
  );
}

/** One panel's height and presence, following whether it is the open one. */
function usePanelHeight(open: boolean, full: number) {
  // Created at 0 and kept for the life of the component, so a panel that starts out open also
  // grows from nothing, and one reopened while shrinking grows from the height it has.
  const height = useRef(new Animated.Value(0)).current;
  const [present, setPresent] = useState(open);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells a panel that has just closed from one that was closed already; without it, closed panels
  // would start a shrink and a timer on mounting.
  const wasOpen = useRef(false);

  useEffect(() => {
    // A panel reopened within 300 ms still has its removal pending; left running, that timer would
    // unmount it while open.
    if (removal.current !== undefined) clearTimeout(removal.current);
    removal.current = undefined;
    if (open) {
      setPresent(true);
      // The effect also depends on full, so an open panel moves to its new height when its list
      // arrives or changes length. Height is a layout property, which the native driver can't
      // animate.
      Animated.timing(height, {
        toValue: full * px,
        duration: PANEL_MS,
        useNativeDriver: false,
      }).start();
    } else if (wasOpen.current) {
      Animated.timing(height, { toValue: 0, duration: PANEL_MS, useNativeDriver: false }).start();
      // Waits for the shrink before removing the panel: clearing present at once would make it
      // vanish instead of sliding up.
      removal.current = setTimeout(() => {
        removal.current = undefined;
        setPresent(false);
      }, PANEL_MS);
    }
    wasOpen.current = open;
  }, [open, full, height]);

  useEffect(
    () => () => {
      if (removal.current !== undefined) clearTimeout(removal.current);
      height.stopAnimation();
    },
    [height],
  );
  return { height, present };
}

function ChannelFilterPanelView({
  panelIndex,
  tagData,
  businessData,
  appInfo,
  isHotel,
  onClose,
  onSelect,
  resetKey = 0,
}: ChannelFilterPanelProps) {
  const sorts = useMemo(() => sortsFor(appInfo.isPromoter === true), [appInfo.isPromoter]);
  const { districtItems, businessItems } = useMemo(
    () => buildBusiness(businessData),
    [businessData],
  );
  // Marks are row positions kept here, not in the panels, because a panel is unmounted after
  // closing and would forget them. The windowed lists get them as extraData, as moving a mark
  // leaves their data unchanged.
  const [tagMark, setTagMark] = useState(0);
  const [sortMark, setSortMark] = useState(0);
  const [district, setDistrict] = useState(0);
  const [businessMark, setBusinessMark] = useState(0);

  // Holds the key of the first render, so mounting triggers no reset. From 0, a change to 1 and
  // then to 2 resets each time; returning to 0 wouldn't, so the key has to keep moving on.
  const firstReset = useRef(resetKey);
  useEffect(() => {
    if (resetKey === firstReset.current) return;
    setTagMark(0);
    setSortMark(0);
    setDistrict(0);
    setBusinessMark(0);
  }, [resetKey]);

  const full = panelFullHeights(tagData.length, sorts.length);
  // Each panel has its own height and timer, so switching from 0 to 1 shrinks the first while the
  // second grows, both mounted for up to 300 ms.
  const tagPanel = usePanelHeight(panelIndex === 0, full[0]);
  const areaPanel = usePanelHeight(panelIndex === 1, full[1]);
  const sortPanel = usePanelHeight(panelIndex === 2, full[2]);
  // On closing, the veil goes at once and the layer lets touches outside its children through to
  // the page, while the panel is still shrinking.
  const isOpen = panelIndex >= 0;
  // Districts and business lists are matched by position; a position that new data no longer has
  // gives an empty list, not a crash.
  const businessList = businessItems[district] ?? [];

  // Hands over the choice first, then asks the page to close, since panelIndex belongs to the
  // page. Tapping a district doesn't come through here: it merely switches the second column.
  const choose = (selection: FilterSelection) => {
    onSelect(selection);
    onClose();
  };

  // In hotel style the layer starts right below the top bar; otherwise it starts another 110 units
  // lower, below the filter row.
  const top = STATUS_BAR_HEIGHT + (TOP_BAR_HEIGHT + (isHotel ? 0 : FILTER_ROW_HEIGHT)) * px;
  return (
    <View
      pointerEvents={isOpen ? 'auto' : 'box-none'}
      style={[styles.layer, { top }, isOpen && styles.layerOpen]}>
      {tagPanel.present ? (
        <Animated.View
          testID="channel-filter-panel-0"
          style={[styles.panel, { height: tagPanel.height }]}>
          <RowList
            data={tagData}
            rowHeight={LIST_ROW * px}
            extraData={tagMark}
            renderRow={(tag, i) => (
              <ChoiceRow
                label={asText(tag.stampName)}
                marked={i === tagMark}
                last={i === tagData.length - 1}
                height={LIST_ROW}
                onPress={() => {
                  setTagMark(i);
                  choose({ panel: 0, entry: tag });
                }}
              />
            )}
          />
        </Animated.View>
      ) : null}
      {areaPanel.present ? (
        <Animated.View
          testID="channel-filter-panel-1"
          style={[styles.panel, styles.areaPanel, { height: areaPanel.height }]}>
          <RowList
            style={styles.districtColumn}
            data={districtItems}
            rowHeight={AREA_ROW * px}
            extraData={district}
            renderRow={(d, i) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: i === district }}
                style={[styles.districtRow, i === district && styles.districtChosen]}
                onPress={() => setDistrict(i)}>
                <Text
                  numberOfLines={1}
                  style={[styles.rowText, i === district && styles.rowTextMarked]}>
                  {d.displayName}
                </Text>
              </TouchableOpacity>
            )}
          />
          <RowList
            style={styles.businessColumn}
            data={businessList}
            rowHeight={AREA_ROW * px}
            extraData={businessMark}
            renderRow={(b, i) => (
              <ChoiceRow
                label={b.displayName}
                count={b.count}
                marked={i === businessMark}
                last={i === businessList.length - 1}
                height={AREA_ROW}
                onPress={() => {
                  setBusinessMark(i);
                  // The entry carries the names, not the display names, and an empty district when
                  // the chosen position has none.
                  choose({
                    panel: 1,
                    entry: { district: districtItems[district]?.name ?? '', business: b.name },
                  });
                }}
              />
            )}
          />
        </Animated.View>
      ) : null}
      {sortPanel.present ? (
        <Animated.View
          testID="channel-filter-panel-2"
          style={[styles.panel, { height: sortPanel.height }]}>
          {sorts.map((sort, i) => (
            <ChoiceRow
              key={`sort_${sort.orderRule}`}
              label={sort.displayName}
              marked={i === sortMark}
              last={i === sorts.length - 1}
              height={LIST_ROW}
              onPress={() => {
                setSortMark(i);
                choose({ panel: 2, entry: sort });
              }}
            />
          ))}
        </Animated.View>
      ) : null}
      {isOpen ? (
        <TouchableOpacity
          testID="channel-filter-veil"
          accessibilityLabel="关闭筛选"
          activeOpacity={1}
          style={styles.rest}
          onPress={onClose}
        />
      ) : null}
    </View>
  );
}

export const ChannelFilterPanel = memo(ChannelFilterPanelView);
export default ChannelFilterPanel;

/**
 * The panel style hides overflow so that rows are clipped while the height is animated, and
 * layerOpen stretches the layer to the bottom, which gives the veil its room.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  layerOpen: { bottom: 0, backgroundColor: VEIL },
  panel: { overflow: 'hidden', backgroundColor: colors.white },
  areaPanel: { flexDirection: 'row' },
  rest: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 50 * px,
    backgroundColor: colors.white,
  },
  separator: {
    position: 'absolute',
    left: 50 * px,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
  rowText: { flexShrink: 1, fontSize: 28 * fpx, color: colors.t2 },
  rowTextMarked: { color: colors.t1, fontWeight: 'bold' },
  count: { fontWeight: 'normal', color: colors.t3 },
  check: { width: 30 * px, height: 30 * px, marginLeft: 16 * px },
  districtColumn: { width: DISTRICT_COLUMN * px, flexGrow: 0, backgroundColor: DISTRICT_GREY },
  districtRow: { height: AREA_ROW * px, justifyContent: 'center', paddingHorizontal: 30 * px },
  districtChosen: { backgroundColor: colors.white },
  businessColumn: { flex: 1, backgroundColor: colors.white },
});
