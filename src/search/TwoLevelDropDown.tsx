/**
 * The two-column drop-down of the search results (business areas, hotel
 * cities): the groups on the left, the areas of the highlighted group on the
 * right. Highlighting a group chooses nothing; an area that names the chosen
 * one again only closes the panel.
 */
import React, { Component, createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { isObj } from '../common/utils';
import { PanelMotion, PanelOverlay } from './dropDownPanel';
import type { PanelHost } from './dropDownPanel';
import {
  entryText,
  TWO_LEVEL_HEIGHT_UNITS,
  TWO_LEVEL_LEFT_UNITS,
  TWO_LEVEL_ROW_UNITS,
  TwoLevelListModel,
} from './dropDownPanels';
import type { AreaGroup, AreaItem, DropDownData } from './dropDownModels';
import { SELECTED_IMAGE } from './SingleDropDown';
import type { DropDownStateCallback, TwoLevelDropDownHandle } from './widgetContracts';

export interface TwoLevelDropDownProps {
  onSelectedItemChanged?: (item: AreaItem) => void;
  testID?: string;
}

const LEFT_GREY = '#f5f5f5';

export class TwoLevelDropDown
  extends Component<TwoLevelDropDownProps, { version: number }>
  implements TwoLevelDropDownHandle, PanelHost
{
  state = { version: 0 };
  readonly model = new TwoLevelListModel();
  readonly motion = new PanelMotion(this);
  private readonly rightColumn = createRef<ScrollView>();
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.motion.dispose();
  }

  // ------------------------------------------------------------ panel

  headerName(): string {
    return this.model.headerName();
  }

  /** Each opening shows the group that holds the choice. */
  prepare(): void {
    this.model.highlightChosen();
  }

  redraw(done?: () => void): void {
    if (this.mounted) this.setState(s => ({ version: s.version + 1 }), done);
  }

  onBind(index: number, stateCallback: DropDownStateCallback) {
    return this.motion.onBind(index, stateCallback);
  }

  show(isOpened: boolean): void {
    this.motion.show(isOpened);
  }

  showAnim(isOpened: boolean): void {
    this.motion.showAnim(isOpened);
  }

  // ------------------------------------------------------------ data

  setData(data?: DropDownData<AreaGroup> | null): void {
    this.model.setData(data);
    this.redraw(() => {
      if (this.model.selected() !== undefined) this.motion.updateHeader();
    });
  }

  getSelectedItem(): AreaItem | undefined {
    return this.model.selected();
  }

  onPressGroup(index: number): void {
    if (!this.model.highlight(index)) return;
    this.redraw(() => this.rightColumn.current?.scrollTo({ y: 0, animated: false }));
  }

  onPressEntry(index: number): void {
    const choice = this.model.choose(index);
    if (choice !== undefined) {
      this.redraw(() => this.motion.updateHeader(() => this.props.onSelectedItemChanged?.(choice)));
    }
    this.motion.showAnim(false);
  }

  render() {
    const { groups, entries, chosenEntry, highLightIdx } = this.model;
    if (groups.length === 0) return null;
    return (
      <PanelOverlay
        motion={this.motion}
        height={TWO_LEVEL_HEIGHT_UNITS * px}
        animated
        testID={this.props.testID}>
        <View style={styles.columns}>
          <ScrollView style={styles.left} bounces={false}>
            {groups.map((group, j) => {
              const on = j === highLightIdx;
              return (
                <TouchableOpacity
                  key={j}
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
            })}
          </ScrollView>
          <ScrollView ref={this.rightColumn} style={styles.right} bounces={false}>
            {entries.map((entry, k) => {
              const chosen = k === chosenEntry;
              const count = isObj(entry) ? entryText(entry.count) : '';
              return (
                <TouchableOpacity
                  key={`${highLightIdx}-${k}`}
                  activeOpacity={0.6}
                  style={styles.entryRow}
                  onPress={() => this.onPressEntry(k)}
                  accessibilityState={{ selected: chosen }}>
                  <Text style={[styles.entryText, chosen ? styles.strong : null]} numberOfLines={1}>
                    {isObj(entry) ? entryText(entry.displayName) : ''}
                    {count !== '' ? <Text style={styles.count}>{` ${count}`}</Text> : null}
                  </Text>
                  {chosen ? (
                    <Image
                      style={styles.check}
                      source={{ uri: RestApi.CDN_IMG_HOST2(SELECTED_IMAGE) }}
                    />
                  ) : null}
                  {k < entries.length - 1 ? <View style={styles.line} /> : null}
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </PanelOverlay>
    );
  }
}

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
  entryRow: {
    height: TWO_LEVEL_ROW_UNITS * px,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 63 * px,
    paddingRight: (46 + 38 + 20) * px,
    backgroundColor: colors.white,
  },
  entryText: { fontSize: 28 * fpx, color: colors.t2 },
  strong: { fontWeight: 'bold', color: colors.t1 },
  count: { fontWeight: 'normal', color: colors.t_3 },
  check: { position: 'absolute', right: 46 * px, width: 38 * px, height: 28 * px },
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
