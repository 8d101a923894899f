/**
 * The suggestions laid over the search page while the user types: groups by
 * category, or a flat list under a line that offers to search the keyword.
 * The screen asks for them 500 ms after each change of the text; only the
 * reply of the latest request sent is shown.
 */
import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { SectionListData } from 'react-native';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { KeyboardHelper } from '../common/bridges/KeyboardHelper';
import { openWebLink } from '../common/links';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { fpx, px } from '../common/ScreenMetrics';
import {
  applyAssociationReply,
  ASSOCIATION_MARK,
  associationParams,
  EMPTY_ASSOCIATION,
  getDistance,
  historyRecordOf,
  iconOf,
  isTallGroupRow,
  nameLines,
  resultCountText,
  returnHightTxt,
  SEARCH_ICON,
  SOURCE_ASSOCIATION,
} from './associationModel';
import type { AssociationGroup, AssociationItem, AssociationView } from './associationModel';
import { markEntryLink } from './entryLinks';
import { requestAssociational } from './searchRequests';
import type { SearchKeyword } from './searchHistoryModel';
import type { SearchParams } from './searchParams';

export const EVENT_ASSOCIATION_PRESS = 500076;
export const HIGHLIGHT_COLOR = '#D4A95B';

/** The latest suggestion request of the page, whichever panel sent it. */
const latest = { seq: 0, keyword: '' };

/** The keyword of the latest request sent (`upLoadSearchKey`). */
export const upLoadSearchKey = () => latest.keyword;

/**
 * What the parent calls through `ref`. The call returns nothing; the suggestions arrive later
 * through the panel's own state.
 */
export interface SearchAssociationPanelHandle {
  AssociationSearchkey(searchParams: SearchParams, keyword: string): void;
}

export interface SearchAssociationPanelProps {
  isVisiable?: boolean;
  clickSearch: (keyword: string, source: number) => void;
  /**
   * `tagId` is typed unknown because the panel passes it on from the pressed group without reading
   * it.
   */
  clickSearchWithParmas: (keyword: string, tagId: unknown, tagName: string) => void;
  onSaveHistory: (record: SearchKeyword) => void;
  ref?: Ref<SearchAssociationPanelHandle>;
}

/**
 * A section without `group` is the flat list. That absence alone removes the header and the footer
 * gap and makes its rows draw their own icons.
 */
type Section = { key: string; group?: AssociationGroup; data: AssociationItem[] };

/**
 * Splits the text around the keyword and nests the hit in a Text of its own. The highlight style
 * comes after the line's style, so its colour wins while size and weight stay. Without a split the
 * text is drawn plain.
 */
function Highlighted({ text, keyword, style }: { text: string; keyword: string; style: object }) {
  const split = returnHightTxt(text, keyword);
  if (!split) return <>{text}</>;
  return (
    <>
      {split.before}
      <Text style={[style, styles.highlight]}>{split.hit}</Text>
      {split.after}
    </>
  );
}

interface RowProps {
  item: AssociationItem;
  keyword: string;
  inGroup: boolean;
  /**
   * Must keep its identity between renders, or the memo around the row would redraw each row
   * whenever the panel renders.
   */
  onPress: (item: AssociationItem) => void;
}

const SuggestionRow = memo(function SuggestionRow({ item, keyword, inGroup, onPress }: RowProps) {
  const lines = nameLines(item);
  // Rows of the flat list are tall in every case; a row in a group is tall when isTallGroupRow
  // says so. The heights are 107 and 80 design units.
  const tall = !inGroup || isTallGroupRow(item);
  // The right side is a tagged result: kind 'distance' carries a text, and the other kind carries
  // an amount that is drawn as a starting price.
  const right = getDistance(item.distance, item);
  return (
    <TouchableOpacity
      style={[styles.row, tall ? styles.rowTall : styles.rowShort]}
      onPress={() => onPress(item)}>
      <View style={styles.iconColumn}>
        {inGroup ? null : <SvgIcon type={iconOf(item.iconType)} width={36 * px} height={36 * px} />}
      </View>
      <View style={styles.names}>
        {lines.map((line, i) => {
          const style = line.first ? styles.firstLine : styles.secondLine;
          return (
            <Text key={i} style={style} numberOfLines={1} ellipsizeMode="tail">
              <Highlighted text={line.text} keyword={keyword} style={style} />
              {line.suffix ?? ''}
            </Text>
          );
        })}
      </View>
      {right.kind === 'distance' ? (
        <Text style={styles.distance}>{right.text}</Text>
      ) : (
        <Text style={styles.priceSign}>
          ￥<Text style={styles.priceAmount}>{right.amount}</Text>起
        </Text>
      )}
    </TouchableOpacity>
  );
});

export function SearchAssociationPanel({
  isVisiable = false,
  clickSearch,
  clickSearchWithParmas,
  onSaveHistory,
  ref,
}: SearchAssociationPanelProps) {
  // Keeps its value while the panel is hidden, as hiding returns null without unmounting the
  // component.
  const [view, setView] = useState<AssociationView>(EMPTY_ASSOCIATION);
  // Starts from the shared keyword, so a panel mounted later begins with the last word sent. This
  // copy is for drawing; the press handlers read `latest.keyword` instead.
  const [keyword, setKeyword] = useState(latest.keyword);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: when React runs an effect's cleanup and then the effect
    // once more, as Strict Mode does in development, the flag would otherwise stay false and each
    // reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const handlers = useRef({ clickSearch, clickSearchWithParmas, onSaveHistory });
  // Rewritten on each render, so callbacks created once still reach the parent's current
  // functions.
  handlers.current = { clickSearch, clickSearchWithParmas, onSaveHistory };

  useImperativeHandle(
    ref,
    () => ({
      // Raises the shared number, then keeps its own copy for the reply to compare. If "a" is sent
      // as 1 and "ab" as 2, the reply to 1 finds `latest.seq` at 2 and is dropped, whichever
      // arrives first. A rejected request leaves the view as it was.
      AssociationSearchkey(searchParams, word) {
        latest.seq += 1;
        latest.keyword = word;
        const seq = latest.seq;
        setKeyword(word);
        requestAssociational(associationParams(searchParams, word)).then(
          reply => {
            // An older request's reply would show its suggestions under the newer keyword.
            if (!mounted.current || seq !== latest.seq) return;
            // The updater form is needed because this handle is created once: a `view` read
            // directly would be the one from the first render, not the one the reply has to be
            // applied to.
            setView(v => applyAssociationReply(v, reply));
          },
          () => undefined,
        );
      },
    }),
    [],
  );

  // Reports the press first, so it is counted whatever follows. Then it either searches the
  // suggestion's name or opens its link. The empty dependency list keeps the function stable for
  // the memoised rows, which works because it reads just refs and module values.
  const listItemClick = useCallback((item: AssociationItem) => {
    const word = latest.keyword;
    AppInfoApi.onEvent(
      EVENT_ASSOCIATION_PRESS,
      '',
      JSON.stringify({ search: word, search_type: SOURCE_ASSOCIATION, mall_type: 1 }),
      {},
    );
    const record = historyRecordOf(item);
    // This path makes no onSaveHistory call. With neither a link nor a name, the press does
    // nothing beyond the event.
    if (record.linkUrl === '') {
      // Nothing to open: the suggestion's own name is searched.
      if (record.keywordName !== '')
        handlers.current.clickSearch(record.keywordName, SOURCE_ASSOCIATION);
      return;
    }
    // A link that opens nothing (not a web address or an H5 path) is not kept either.
    if (!openWebLink(markEntryLink(record.linkUrl, ASSOCIATION_MARK), { source: 'inSide' })) return;
    // The record keeps the link without the mark, since the marked text is passed to openWebLink
    // alone.
    handlers.current.onSaveHistory(record);
  }, []);

  // Has to stay below the hooks, which React needs in the same order on each render. A hidden
  // panel still has its handle, so requests and replies keep updating its state.
  if (!isVisiable) return null;

  // Pressing it searches the keyword as typed. The count reads 0 as long as there is no flat reply
  // to take it from.
  const countLine = (
    <TouchableOpacity
      style={styles.countLine}
      onPress={() => handlers.current.clickSearch(latest.keyword, SOURCE_ASSOCIATION)}>
      <SvgIcon type={SEARCH_ICON} width={30 * px} height={30 * px} />
      <Text style={styles.countKeyword} numberOfLines={1}>
        {keyword}
      </Text>
      <Text style={styles.countText}>
        {resultCountText(view.showNoSiteData ? view.noSiteData.count : 0)}
      </Text>
    </TouchableOpacity>
  );
  // Groups win over the flat list when both flags are set. Two groups give the keys g0 and g1.
  // With neither flag the list is empty, but the count line is still drawn as its header.
  const sections: Section[] = view.showsiteData
    ? view.siteData.map((group, i) => ({ key: `g${i}`, group, data: group.itemList }))
    : view.showNoSiteData
      ? [{ key: 'flat', data: view.noSiteData.itemList ?? [] }]
      : [];

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<AssociationItem, Section>;
  }) => {
    // Reached for the flat section, which has no heading to draw or press.
    const group = section.group;
    if (!group) return null;
    return (
      <TouchableOpacity
        style={styles.groupHead}
        onPress={() =>
          handlers.current.clickSearchWithParmas(latest.keyword, group.tagId, group.tagName)
        }>
        <SvgIcon type={iconOf(group.iconType)} width={36 * px} height={36 * px} />
        <Text style={styles.groupName} numberOfLines={1}>
          {group.tagName}
        </Text>
        <Text style={styles.countText}>{resultCountText(group.count)}</Text>
      </TouchableOpacity>
    );
  };

  // Item keys are plain indexes that repeat from group to group; SectionList puts the section key
  // before them, so they stay unique. "handled" lets a row take a tap while the keyboard is open,
  // where the default would spend the first tap on closing it.
  return (
    <View style={styles.panel} testID="association-panel">
      <SectionList<AssociationItem, Section>
        sections={sections}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={KeyboardHelper.dismissKeyboard}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={view.showsiteData ? null : countLine}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={({ section }) =>
          section.group ? <View style={styles.groupGap} /> : null
        }
        renderItem={({ item, section }) => (
          <SuggestionRow
            item={item}
            keyword={keyword}
            inGroup={Boolean(section.group)}
            onPress={listItemClick}
          />
        )}
      />
    </View>
  );
}

/**
 * `iconColumn` keeps its 82 units in grouped rows too, where it is empty, so names line up in both
 * kinds of list.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  countLine: {
    height: 96 * px,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * px,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  countKeyword: { flexShrink: 1, marginLeft: 16 * px, fontSize: 28 * fpx, color: colors.t1 },
  // The count keeps its width; a long word before it is cut instead.
  countText: { flexShrink: 0, marginLeft: 16 * px, fontSize: 24 * fpx, color: colors.t_3 },
  groupHead: {
    height: 96 * px,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * px,
  },
  groupName: {
    flexShrink: 1,
    marginLeft: 16 * px,
    fontSize: 30 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  groupGap: { height: 16 * px, backgroundColor: colors.bg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 30 * px,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowTall: { height: 107 * px },
  rowShort: { height: 80 * px },
  iconColumn: { width: 82 * px, alignItems: 'center' },
  names: { flex: 1, justifyContent: 'center' },
  firstLine: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1 },
  secondLine: { marginTop: 6 * px, fontSize: 24 * fpx, color: colors.t_3 },
  highlight: { color: HIGHLIGHT_COLOR },
  distance: { marginLeft: 16 * px, fontSize: 24 * fpx, color: colors.t_3 },
  priceSign: { marginLeft: 16 * px, fontSize: 22 * fpx, color: colors.orange },
  priceAmount: { fontSize: 32 * fpx, fontWeight: 'bold' },
});

export default SearchAssociationPanel;
