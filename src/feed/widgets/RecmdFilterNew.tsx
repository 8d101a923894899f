/**
 * The sticky filter row of the new home layout: a scrolling line of tags
 * that it loads itself, with a sliding gradient indicator, and under it the
 * sort sub tabs of the selected tag as pills. A new home city gives a new
 * instance (its key), which loads again. Taps are ignored during batch-poster
 * selection. The tag line is a windowed horizontal list: the tags in view and
 * near them are mounted, and each tag's place in the line is measured as it
 * lays out, so the indicator and the centring scroll find a tag wherever the
 * tags before it are.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { LayoutChangeEvent, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { colors } from '../../common/colors';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { fpx, px } from '../../common/ScreenMetrics';
import { asRecord, asText, isObj } from '../../common/utils';
import { isBatchMode } from './feedUtils';
import { animateNextLayout } from './filterAnimation';
import { loadTagList, subTabsOf } from './recmdFilterModel';
import type { FilterTag, SubTab } from './recmdFilterModel';

export interface RecmdFilterNewProps {
  appInfo?: AppInfo | null;
  homeCityInfo?: unknown;
  isStick?: boolean;
  onTabChanged?: (stampId: unknown, orderRule: string, activeType: number) => void;
  multiPosterSavingBarState?: number;
}

export const TAG_EVENT = 'SY-DJZBTAB';
export const INDICATOR_DELAY_MS = 300;
const INDICATOR_START = 38 * px;

/** Where tag `index` starts in the line: its measured place, else the widths known before it. */
function tagStart(widths: ReadonlyArray<number | undefined>, index: number, at?: number): number {
  if (at !== undefined) return at;
  let before = 0;
  for (let i = 0; i < index; i++) before += widths[i] ?? 0;
  return before;
}

/**
 * Left edge of the 34-unit indicator under tag `index` from the widths known
 * so far (and the tag's measured start `at`, when known).
 */
export function tagIndicatorX(
  widths: ReadonlyArray<number | undefined>,
  index: number,
  at?: number,
): number {
  const width = widths[index];
  if (width === undefined) return INDICATOR_START;
  return tagStart(widths, index, at) + width / 2 - 17 * px;
}

/** The scroll offset that centres tag `index` in a scroller `scrollWidth` wide; 0 while unknown. */
export function tagScrollOffset(
  widths: ReadonlyArray<number | undefined>,
  index: number,
  scrollWidth: number,
  at?: number,
): number {
  const width = widths[index];
  if (width === undefined) return 0;
  return tagStart(widths, index, at) + width / 2 - scrollWidth / 2;
}

/** Told where each laid-out tag starts in the line. */
const TagStarts = createContext<(index: number, x: number) => void>(() => undefined);

/** A tag's cell of the line: it reports where it lies as well as to the list. */
function TagCell({
  index,
  style,
  onLayout,
  children,
}: {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  children?: React.ReactNode;
}) {
  const report = useContext(TagStarts);
  return (
    <View
      style={style}
      onLayout={e => {
        report(index, e.nativeEvent.layout.x);
        onLayout?.(e);
      }}>
      {children}
    </View>
  );
}

export function RecmdFilterNew({
  appInfo,
  homeCityInfo,
  isStick,
  onTabChanged,
  multiPosterSavingBarState,
}: RecmdFilterNewProps) {
  const [tagList, setTagList] = useState<FilterTag[]>([]);
  const [tagActiveIndex, setTagActiveIndex] = useState(0);
  const [subTabListCurrent, setSubTabs] = useState<readonly SubTab[]>([]);
  const [subTabActiveIndex, setSubTabActiveIndex] = useState(0);
  const [selectedIndicatorX, setIndicatorX] = useState(INDICATOR_START);
  const tabItemWidth = useRef<Array<number | undefined>>([]);
  const tabItemStart = useRef<Array<number | undefined>>([]);
  const scrollWidth = useRef(0);
  const scroller = useRef<FlatList<FilterTag>>(null);
  const indicatorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef({ onTabChanged, multiPosterSavingBarState, tagList, tagActiveIndex });
  latest.current = { onTabChanged, multiPosterSavingBarState, tagList, tagActiveIndex };

  const handleSetIndicatorX = (index: number) => {
    clearTimeout(indicatorTimer.current);
    indicatorTimer.current = setTimeout(() => {
      if (!mounted.current) return;
      animateNextLayout();
      setIndicatorX(tagIndicatorX(tabItemWidth.current, index, tabItemStart.current[index]));
    }, INDICATOR_DELAY_MS);
  };

  const handleChangeTag = (index: number, silent: boolean, tags = latest.current.tagList) => {
    if (isBatchMode(latest.current.multiPosterSavingBarState)) return;
    const offset = tagScrollOffset(
      tabItemWidth.current,
      index,
      scrollWidth.current,
      tabItemStart.current[index],
    );
    scroller.current?.scrollToOffset({ offset: Math.max(offset, 0), animated: true });
    const tag = tags[index];
    animateNextLayout();
    setSubTabs(subTabsOf(tag));
    setSubTabActiveIndex(0);
    setTagActiveIndex(index);
    handleSetIndicatorX(index);
    const stampId = tag ? tag.stampId : -1;
    if (!silent) latest.current.onTabChanged?.(stampId, '0', -4);
    onTDCommEvent(TAG_EVENT, { TABMC: tag ? asText(tag.stampName) : '推荐' });
    AppInfoApi.onEvent3('首页标签', 'home_label', asText(stampId));
  };

  const handleChangeSubTab = (index: number) => {
    if (isBatchMode(latest.current.multiPosterSavingBarState)) return;
    const entry = subTabListCurrent[index];
    animateNextLayout();
    setSubTabActiveIndex(index);
    const tag = latest.current.tagList[latest.current.tagActiveIndex];
    latest.current.onTabChanged?.(
      tag ? tag.stampId : -1,
      entry ? entry.orderRule : '0',
      entry ? entry.activeType : -4,
    );
    onTDCommEvent(entry ? entry.eventId : 'SY-DJPXGZRM');
  };
  const changeTagRef = useRef(handleChangeTag);
  changeTagRef.current = handleChangeTag;

  useEffect(() => {
    mounted.current = true;
    const city = homeCityInfo;
    const located = appInfo;
    if (isObj(city)) {
      AppInfoApi.get({})
        .catch(() => ({}) as AppInfo)
        .then(info => loadTagList(located, city, Boolean(asRecord(info).isDisableGXHRecmd)))
        .then(answer => {
          if (!mounted.current) return;
          if (!answer.ok) {
            if ('message' in answer) AppInfoApi.showToast(answer.message);
            return;
          }
          const first = answer.tags[0];
          setSubTabs(subTabsOf(first));
          setTagList(answer.tags);
          handleSetIndicatorX(0);
          changeTagRef.current(0, true, answer.tags);
        });
    }
    return () => {
      mounted.current = false;
      clearTimeout(indicatorTimer.current);
    };
    // Loaded once per instance: a new home city gives a new instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (tagList.length === 0) return null;
  const inset = asRecord(appInfo).isPromoter ? 30 * px : 42 * px;
  const noteStart = (index: number, x: number) => {
    tabItemStart.current[index] = x;
  };
  const renderTag = ({ item: tag, index: i }: ListRenderItemInfo<FilterTag>) => (
    <TouchableOpacity
      everyTap
      activeOpacity={1}
      onPress={() => handleChangeTag(i, false)}
      onLayout={(e: LayoutChangeEvent) => {
        tabItemWidth.current[i] = e.nativeEvent.layout.width;
      }}
      style={[
        styles.tag,
        i === 0 ? { paddingLeft: 30 * px } : null,
        i === tagList.length - 1 ? { paddingRight: 30 * px } : null,
      ]}>
      <Text style={i === tagActiveIndex ? styles.tagActive : styles.tagText}>
        {asText(tag.stampName)}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View
      style={{ backgroundColor: isStick ? colors.white : colors.transparent }}
      testID="recmd-filter-new">
      <TagStarts.Provider value={noteStart}>
        <FlatList
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={tagList}
          keyExtractor={tagKey}
          renderItem={renderTag}
          extraData={tagActiveIndex}
          CellRendererComponent={TagCell}
          ListHeaderComponent={
            <View style={styles.indicatorLane}>
              <LinearGradient
                colors={['#FF6227', '#FDAF54']}
                {...HORIZONTAL}
                style={[styles.indicator, { left: selectedIndicatorX }]}
                testID="recmd-filter-new-indicator"
              />
            </View>
          }
          onLayout={(e: LayoutChangeEvent) => {
            scrollWidth.current = e.nativeEvent.layout.width;
          }}
        />
      </TagStarts.Provider>
      <View style={[styles.subTabs, { paddingHorizontal: inset }]}>
        {subTabListCurrent.map((entry, i) => {
          const selected = i === subTabActiveIndex;
          return (
            <TouchableOpacity
              everyTap
              key={entry.name}
              activeOpacity={1}
              onPress={() => handleChangeSubTab(i)}
              style={[styles.pill, isStick && !selected ? styles.pillPinned : null]}>
              <Text style={selected ? styles.pillActive : styles.pillText}>{entry.name}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const tagKey = (tag: FilterTag, i: number) => `${asText(tag.stampId)}-${i}`;

const styles = StyleSheet.create({
  // The indicator's lane: no width, the line's height, at the line's start.
  indicatorLane: { width: 0, flex: 1 },
  tag: { paddingHorizontal: 27 * px, paddingTop: 14 * px, paddingBottom: 8 * px },
  tagText: { fontSize: 32 * fpx, fontWeight: 'bold', fontFamily: 'PingFang SC', color: colors.t1 },
  tagActive: {
    fontSize: 34 * fpx,
    fontWeight: 'bold',
    fontFamily: 'PingFang SC',
    color: '#FF7124',
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 34 * px,
    height: 8 * px,
    borderRadius: 4 * px,
  },
  subTabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 24 * px,
    paddingBottom: 16 * px,
  },
  pill: {
    height: 54 * px,
    borderRadius: 27 * px,
    paddingHorizontal: 30 * px,
    justifyContent: 'center',
    backgroundColor: '#F0F1F2',
  },
  pillPinned: { backgroundColor: '#F6F6F6' },
  pillText: { fontSize: 26 * px, color: colors.t6, fontWeight: 'normal' },
  pillActive: { fontSize: 26 * px, color: colors.t1, fontWeight: 'bold' },
});

export default RecmdFilterNew;
