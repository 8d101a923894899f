/**
 * The two-column drop-down of the search results (business areas, hotel
 * cities): the groups on the left, the areas of the highlighted group on the
 * right. Highlighting a group chooses nothing; an area that names the chosen
 * one again only closes the panel. Both columns are windowed lists.
 */
import React, { createRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { RowList } from '../common/ui/RowList';
import { isObj } from '../common/utils';
import { DropDownPanelView, ListEntryRow, PanelOverlay } from './dropDownPanel';
import {
  entryText,
  TWO_LEVEL_HEIGHT_UNITS,
  TWO_LEVEL_LEFT_UNITS,
  TWO_LEVEL_ROW_UNITS,
  TwoLevelListModel,
} from './dropDownPanels';
import type { AreaGroup, AreaItem, DropDownData } from './dropDownModels';
import type { TwoLevelDropDownHandle } from './widgetContracts';

export interface TwoLevelDropDownProps {
  /**
   * Passed to pick together with the result of the model's choose; highlighting a group never
   * leads here.
   */
  onSelectedItemChanged?: (item: AreaItem) => void;
  testID?: string;
}

const LEFT_GREY = '#f5f5f5';
/**
 * The height comes from the same constant as the rowHeight given to both lists, so the drawn rows
 * and the height the lists count with stay equal.
 */
const ENTRY_ROW = { height: TWO_LEVEL_ROW_UNITS, inset: 63, font: 28, lineInset: 0 };

/**
 * The model holds the groups, the highlight and the choice, and render reads them from there. It
 * is not React state, so a change to it shows only after a redraw.
 */
export class TwoLevelDropDown
  extends DropDownPanelView<TwoLevelDropDownProps>
  implements TwoLevelDropDownHandle
{
  readonly model = new TwoLevelListModel();
  /**
   * Empty until the panel has been drawn with at least one group, which is why it is read with an
   * optional call.
   */
  private readonly rightColumn = createRef<FlatList<unknown>>();

  headerName(): string {
    return this.model.headerName();
  }

  /** Each opening shows the group that holds the choice. */
  prepare(): void {
    // Gives up a highlight left over from browsing groups without picking an area. Only the model
    // changes here; this method asks for no redraw.
    this.model.highlightChosen();
  }

  setData(data?: DropDownData<AreaGroup> | null): void {
    // The model must take the new data first, since the next line asks it whether that data has a
    // choice.
    this.model.setData(data);
    this.drawData(this.model.selected() !== undefined);
  }

  getSelectedItem(): AreaItem | undefined {
    return this.model.selected();
  }

  onPressGroup(index: number): void {
    // When the model reports no change, nothing is redrawn and the right column keeps its scroll
    // position.
    if (!this.model.highlight(index)) return;
    // The right list is the same component for every group and would keep its old offset: scrolled
    // far down in a long group, it would open the next one part way down. The jump waits for the
    // redraw, so it applies to the new entries.
    this.redraw(() => this.rightColumn.current?.scrollToOffset({ offset: 0, animated: false }));
  }

  /**
   * The index counts within the right column as shown, that is, among the areas of the highlighted
   * group and not across all groups.
   */
  onPressEntry(index: number): void {
    this.pick(this.model.choose(index), this.props.onSelectedItemChanged);
  }

  render() {
    // The highlight and the chosen entry are also handed to the lists as extraData, because a
    // windowed list does not redraw its rows for values it is not given. The right column joins
    // both: group 2 with entry 0 gives "2-0", so a change of either one redraws it.
    const { groups, entries, chosenEntry, highLightIdx } = this.model;
    // Without groups not even the overlay is drawn.
    if (groups.length === 0) return null;
    return (
      <PanelOverlay
        motion={this.motion}
        height={TWO_LEVEL_HEIGHT_UNITS * px}
        animated
        testID={this.props.testID}>
        <View style={styles.columns}>
          <RowList
            style={styles.left}
            bounces={false}
            data={groups}
            rowHeight={TWO_LEVEL_ROW_UNITS * px}
            extraData={highLightIdx}
            renderRow={(group, j) => {
              // Marks the highlighted group, which need not be the one holding the choice.
              const on = j === highLightIdx;
              return (
                <TouchableOpacity
                  activeOpacity={1}
                  style={[styles.groupRow, on ? styles.groupOn : null]}
                  onPress={() => this.onPressGroup(j)}
                  accessibilityState={{ selected: on }}>
                  <Text style={[styles.groupText, on ? styles.strong : null]} numberOfLines={1}>
                    {isObj(group) ? entryText(group.displayName) : ''}
                  </Text>
                  {j < groups.length - 1 ? <View style={styles.line} /> : null}
                </TouchableOpacity>
              );
            }}
          />
          <RowList
            listRef={this.rightColumn}
            style={styles.right}
            bounces={false}
            data={entries}
            rowHeight={TWO_LEVEL_ROW_UNITS * px}
            extraData={`${highLightIdx}-${chosenEntry}`}
            renderRow={(entry, k) => (
              <ListEntryRow
                text={isObj(entry) ? entryText(entry.displayName) : ''}
                count={isObj(entry) ? entryText(entry.count) : ''}
                chosen={k === chosenEntry}
                last={k === entries.length - 1}
                onPress={() => this.onPressEntry(k)}
                size={ENTRY_ROW}
              />
            )}
          />
        </View>
      </PanelOverlay>
    );
  }
}

/**
 * The left column has a fixed width and flexGrow 0, since a scrolling list would otherwise grow
 * into free space; the right one takes the rest of the device width. The highlighted group turns
 * white like the right column, and groupOn must follow groupRow in the style list to override its
 * grey.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: TWO_LEVEL_LEFT_UNITS * px, flexGrow: 0, backgroundColor: LEFT_GREY },
  right: { width: deviceWidthDp - TWO_LEVEL_LEFT_UNITS * px, backgroundColor: colors.white },
  groupRow: {
    height: TWO_LEVEL_ROW_UNITS * px,
    justifyContent: 'center',
    paddingLeft: 54 * px,
    paddingRight: 10 * px,
    backgroundColor: LEFT_GREY,
  },
  groupOn: { backgroundColor: colors.white },
  groupText: { fontSize: 28 * fpx, color: colors.t2 },
  strong: { fontWeight: 'bold', color: colors.t1 },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
});

export default TwoLevelDropDown;
