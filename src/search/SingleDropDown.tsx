/**
 * The one-column drop-down of the search results (tags, sorts): the entries
 * with a check on the chosen one. A new choice goes to the header cell first
 * and is reported once the cell shows it; the panel then closes.
 */
import React, { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { isObj } from '../common/utils';
import { PanelMotion, PanelOverlay } from './dropDownPanel';
import type { PanelHost } from './dropDownPanel';
import { entryText, SINGLE_ROW_UNITS, singleListHeight, SingleListModel } from './dropDownPanels';
import type { DropDownData } from './dropDownModels';
import type { DropDownStateCallback, SingleDropDownHandle } from './widgetContracts';

export const SELECTED_IMAGE = 'pull_selected@2x.png';

export interface SingleDropDownProps<T> {
  /** Told the new choice after the user changed it. */
  onSelectedItemChanged?: (item: T) => void;
  testID?: string;
}

export class SingleDropDown<T>
  extends Component<SingleDropDownProps<T>, { version: number }>
  implements SingleDropDownHandle<T>, PanelHost
{
  state = { version: 0 };
  readonly model = new SingleListModel<T>();
  readonly motion = new PanelMotion(this);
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

  prepare(): void {}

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

  setData(data?: DropDownData<T> | null): void {
    this.model.setData(data);
    this.redraw(() => {
      if (this.model.selected() !== undefined) this.motion.updateHeader();
    });
  }

  getSelectedItem(): T | undefined {
    return this.model.selected();
  }

  /** A tap on entry `index`: a new choice is shown, sent to the cell and reported; the panel closes. */
  onPressItem(index: number): void {
    const choice = this.model.choose(index);
    if (choice !== undefined) {
      this.redraw(() => this.motion.updateHeader(() => this.props.onSelectedItemChanged?.(choice)));
    }
    this.motion.showAnim(false);
  }

  render() {
    const { items, selIdx } = this.model;
    if (items.length === 0) return null;
    return (
      <PanelOverlay
        motion={this.motion}
        height={singleListHeight(items.length) * px}
        animated
        testID={this.props.testID}>
        <ScrollView style={styles.list} bounces={false}>
          {items.map((item, j) => {
            const chosen = j === selIdx;
            return (
              <TouchableOpacity
                key={j}
                activeOpacity={0.6}
                style={styles.row}
                onPress={() => this.onPressItem(j)}
                accessibilityState={{ selected: chosen }}>
                <Text style={[styles.text, chosen ? styles.chosen : null]} numberOfLines={1}>
                  {isObj(item) ? entryText(item.displayName) : ''}
                </Text>
                {chosen ? (
                  <Image
                    style={styles.check}
                    source={{ uri: RestApi.CDN_IMG_HOST2(SELECTED_IMAGE) }}
                  />
                ) : null}
                {j < items.length - 1 ? <View style={styles.line} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </PanelOverlay>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    height: SINGLE_ROW_UNITS * px,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 50 * px,
    paddingRight: (46 + 38 + 20) * px,
    backgroundColor: colors.white,
  },
  text: { fontSize: 30 * fpx, color: colors.t2 },
  chosen: { fontWeight: 'bold', color: colors.t1 },
  check: { position: 'absolute', right: 46 * px, width: 38 * px, height: 28 * px },
  line: {
    position: 'absolute',
    left: 50 * px,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
});

export default SingleDropDown;
