/**
 * The one-column drop-down of the search results (tags, sorts): the entries
 * with a check on the chosen one. A new choice goes to the header cell first
 * and is reported once the cell shows it; the panel then closes. The entries
 * are a windowed list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../common/colors';
import { px } from '../common/ScreenMetrics';
import { RowList } from '../common/ui/RowList';
import { isObj } from '../common/utils';
import { DropDownPanelView, ListEntryRow, PanelOverlay } from './dropDownPanel';
import { entryText, SINGLE_ROW_UNITS, singleListHeight, SingleListModel } from './dropDownPanels';
import type { DropDownData } from './dropDownModels';
import type { SingleDropDownHandle } from './widgetContracts';

export interface SingleDropDownProps<T> {
  /** Told the new choice after the user changed it. */
  onSelectedItemChanged?: (item: T) => void;
  testID?: string;
}

export class SingleDropDown<T>
  extends DropDownPanelView<SingleDropDownProps<T>>
  implements SingleDropDownHandle<T>
{
  readonly model = new SingleListModel<T>();

  headerName(): string {
    return this.model.headerName();
  }

  setData(data?: DropDownData<T> | null): void {
    this.model.setData(data);
    this.drawData(this.model.selected() !== undefined);
  }

  getSelectedItem(): T | undefined {
    return this.model.selected();
  }

  /** A tap on entry `index`: a new choice is shown, sent to the cell and reported; the panel closes. */
  onPressItem(index: number): void {
    this.pick(this.model.choose(index), this.props.onSelectedItemChanged);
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
        <RowList
          style={styles.list}
          bounces={false}
          data={items}
          rowHeight={SINGLE_ROW_UNITS * px}
          extraData={selIdx}
          renderRow={(item, j) => (
            <ListEntryRow
              text={isObj(item) ? entryText(item.displayName) : ''}
              chosen={j === selIdx}
              last={j === items.length - 1}
              onPress={() => this.onPressItem(j)}
              size={ROW}
            />
          )}
        />
      </PanelOverlay>
    );
  }
}

const ROW = { height: SINGLE_ROW_UNITS, inset: 50, font: 30, lineInset: 50 };

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});

export default SingleDropDown;
