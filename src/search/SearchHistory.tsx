/**
 * The head of the search page's index: the stored history as chips under
 * "历史搜索" (with the icon that clears it) and the server's hot words under
 * "热门搜索". A chip with a link opens it in the web view, marked with the
 * chip's origin; any other chip is searched. The panel heads the index's
 * scroll view, so each list draws a screenful of chips and a screenful more
 * whenever the scroll comes within a screen of the last one drawn.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { LayoutChangeEvent, NativeScrollEvent } from 'react-native';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { openWebLink } from '../common/links';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { reaches } from '../common/recommend';
import { fpx, px } from '../common/ScreenMetrics';
import { asText } from '../common/utils';
import { markEntryLink } from './entryLinks';
import { fetchHotWords } from './searchRequests';
import {
  chipsOf,
  exposureFields,
  HISTORY_KEY,
  HISTORY_MARK,
  HOT_WORD_MARK,
  readStoredHistory,
  SEARCH_TYPE_HISTORY,
  SEARCH_TYPE_HOT,
  SOURCE_HISTORY,
  SOURCE_HOT,
} from './searchHistoryModel';
import type { ChipRecord, SearchKeyword } from './searchHistoryModel';

export const EVENT_CHIPS_SHOWN = 620003;
export const HISTORY_TITLE = '历史搜索';
export const HOT_WORDS_TITLE = '热门搜索';
/** Chips of a list drawn at first, and drawn more each time the scroll comes near the last. */
export const CHIP_STEP = 60;

const TITLE_GREY = '#919191';
const CHIP_GROUND = '#F2F2F2';
const CHIP_TEXT = '#585858';

export interface TipProps {
  item: unknown;
  /** 2 history chips, 1 hot-word chips. */
  search_type: number;
  onPressItem: (record: ChipRecord) => void;
  /** The most chips drawn: the first ones of the list. */
  limit?: number;
}

/** One list of chips; reports what it shows each time it is drawn. */
export function Tip({ item, search_type, onPressItem, limit = Infinity }: TipProps) {
  const chips = chipsOf(item)?.slice(0, limit);
  // After every drawing, never from the drawing itself.
  useEffect(() => {
    if (chips) AppInfoApi.onEvent(EVENT_CHIPS_SHOWN, '', exposureFields(chips, search_type), {});
  });
  if (!chips) return <View />;
  return (
    <View style={styles.chips}>
      {chips.map((chip, i) => (
        <TouchableOpacity key={i} style={styles.chip} onPress={() => onPressItem(chip)}>
          <Text style={styles.chipText} numberOfLines={1}>
            {asText(chip.keywordName)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface SearchHistoryHandle {
  /** Reads the stored history again. */
  updateHistory(): void;
  /** The index scrolled: near the last chip drawn, a list with more draws a screenful more. */
  onHostScroll(e: NativeScrollEvent | undefined): void;
}

export interface SearchHistoryProps {
  clickSearch: (keyword: string, source: number) => void;
  onSaveHistory: (record: SearchKeyword) => void;
  onClearHistory: () => void;
  ref?: Ref<SearchHistoryHandle>;
}

export function SearchHistory({
  clickSearch,
  onSaveHistory,
  onClearHistory,
  ref,
}: SearchHistoryProps) {
  const [searchHistory, setSearchHistory] = useState<unknown>(undefined);
  const [hotSearch, setHotSearch] = useState<unknown>(undefined);
  const [limit, setLimit] = useState(CHIP_STEP);
  const mounted = useRef(true);
  // The panel heads the scroll content, so its bottom edge is the end of the chips drawn.
  const panelEnd = useRef(0);
  const hidden = useRef(false);
  const handlers = useRef({ clickSearch, onSaveHistory });
  handlers.current = { clickSearch, onSaveHistory };

  const updateHistory = useCallback(() => {
    AppInfoApi.getStroage(HISTORY_KEY).then(
      stored => {
        const read = readStoredHistory(stored);
        if (mounted.current && read.kind === 'list') setSearchHistory(read.value);
      },
      () => undefined,
    );
  }, []);
  const onHostScroll = useCallback((e: NativeScrollEvent | undefined) => {
    const screen = e?.layoutMeasurement?.height ?? 0;
    if (hidden.current && reaches(e, panelEnd.current, screen)) setLimit(l => l + CHIP_STEP);
  }, []);
  useImperativeHandle(ref, () => ({ updateHistory, onHostScroll }), [updateHistory, onHostScroll]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    panelEnd.current = y + height;
  };

  useEffect(() => {
    mounted.current = true;
    updateHistory();
    fetchHotWords().then(words => {
      if (mounted.current && words !== undefined) setHotSearch(words);
    });
    return () => {
      mounted.current = false;
    };
  }, [updateHistory]);

  const pressChip = (record: ChipRecord, source: number) => {
    const link = asText(record.linkUrl);
    if (link === '') {
      handlers.current.clickSearch(asText(record.keywordName), source);
      return;
    }
    const word = source === SOURCE_HOT ? HOT_WORD_MARK : HISTORY_MARK;
    // A link that opens nothing (not a web address or an H5 path) is not kept either.
    if (!openWebLink(markEntryLink(link, word), { source: 'inSide' })) return;
    // A hot word goes into the history with its own link; a history entry keeps its place.
    if (source === SOURCE_HOT) handlers.current.onSaveHistory(record as SearchKeyword);
  };

  const history = chipsOf(searchHistory);
  const hot = chipsOf(hotSearch);
  hidden.current = Math.max(history?.length ?? 0, hot?.length ?? 0) > limit;
  return (
    <View style={styles.panel} onLayout={onLayout} testID="search-history">
      {history && history.length > 0 ? (
        <>
          <View style={styles.titleRow}>
            <Text style={styles.historyTitle}>{HISTORY_TITLE}</Text>
            <TouchableOpacity
              onPress={onClearHistory}
              accessibilityLabel="清除历史搜索"
              hitSlop={12}>
              <SvgIcon type="icon-search_history_delet" width={32 * px} height={32 * px} />
            </TouchableOpacity>
          </View>
          <Tip
            item={searchHistory}
            search_type={SEARCH_TYPE_HISTORY}
            onPressItem={r => pressChip(r, SOURCE_HISTORY)}
            limit={limit}
          />
        </>
      ) : null}
      {hot && hot.length > 0 ? <Text style={styles.hotTitle}>{HOT_WORDS_TITLE}</Text> : null}
      <Tip
        item={hotSearch}
        search_type={SEARCH_TYPE_HOT}
        onPressItem={r => pressChip(r, SOURCE_HOT)}
        limit={limit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 30 * px, paddingBottom: 20 * px },
  titleRow: {
    marginTop: 40 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  historyTitle: { fontSize: 28 * fpx, color: TITLE_GREY },
  hotTitle: { marginTop: 40 * px, fontSize: 28 * fpx, color: colors.t1, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 * px },
  chip: {
    maxWidth: '100%',
    marginTop: 16 * px,
    marginRight: 16 * px,
    paddingHorizontal: 24 * px,
    height: 56 * px,
    justifyContent: 'center',
    borderRadius: 28 * px,
    backgroundColor: CHIP_GROUND,
  },
  chipText: { fontSize: 26 * fpx, color: CHIP_TEXT },
});

export default SearchHistory;
