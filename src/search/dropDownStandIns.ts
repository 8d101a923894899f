/**
 * Drop-down widgets without drawing: they keep what the presenter gives them,
 * answer its reads, tell the header bar their choice, and let the holder
 * choose an entry as a user's tap would. The result view lends them to the
 * presenter until the drawn header bar and panels take their place.
 */
import { deepCopy } from '../main/home/loadRun';
import {
  filterSelectionOf,
  HOTEL_FILTER_HEADER_TEXT,
  selectedArea,
  selectedEntry,
} from './dropDownModels';
import type {
  AreaGroup,
  AreaItem,
  DropDownData,
  HotelFilterData,
  HotelFilterSelection,
} from './dropDownModels';
import type {
  DropDownHeadersHandle,
  DropDownPanel,
  DropDownStateCallback,
  HotelFilterDropDownHandle,
  SingleDropDownHandle,
  TwoLevelDropDownHandle,
} from './widgetContracts';

type Listener = () => void;

/** What each bound panel shares: its cell and the bar's callbacks. */
abstract class StandInPanel implements DropDownPanel {
  cell = -1;
  stateCallback: DropDownStateCallback | undefined;
  isOpened = false;
  /** Told after every change, so a drawn holder can redraw. */
  onChange: Listener = () => undefined;

  abstract headerName(): string;

  onBind(index: number, stateCallback: DropDownStateCallback) {
    this.cell = index;
    this.stateCallback = stateCallback;
    return { headerName: this.headerName(), isOpened: this.isOpened };
  }

  show(isOpened: boolean): void {
    this.isOpened = isOpened;
    this.stateCallback?.onShow(this.cell, isOpened);
  }

  showAnim(isOpened: boolean): void {
    this.show(isOpened);
  }

  /** Sends the choice's header text to the bound cell, then calls back (at once when unbound). */
  protected updateHeader(done?: () => void): void {
    if (this.stateCallback && this.cell >= 0) {
      this.stateCallback.onUpdateHeader(this.cell, this.headerName(), done);
    } else {
      done?.();
    }
  }
}

/** A one-column list (tags, sorts). */
export class StandInSingleDropDown<T extends { headerName?: unknown }>
  extends StandInPanel
  implements SingleDropDownHandle<T>
{
  data: DropDownData<T> | undefined;
  /** Told the new choice after `choose`. */
  onSelectedItemChanged: (item: T) => void = () => undefined;

  headerName(): string {
    const entry = selectedEntry(this.data);
    return typeof entry?.headerName === 'string' ? entry.headerName : '';
  }

  setData(data?: DropDownData<T> | null): void {
    this.data = data ? (deepCopy(data) ?? undefined) : undefined;
    if (this.data && selectedEntry(this.data)) this.updateHeader();
    this.onChange();
  }

  getSelectedItem(): T | undefined {
    return selectedEntry(this.data);
  }

  /** The user picks entry `index`; the same entry again changes nothing. */
  choose(index: number): void {
    const data = this.data;
    if (!data || index === data.selIdx || !data.items[index]) return;
    data.selIdx = index;
    this.onChange();
    const item = data.items[index];
    this.updateHeader(() => this.onSelectedItemChanged(item));
  }
}

/** A two-column list of groups and their areas (business areas, hotel cities). */
export class StandInTwoLevelDropDown extends StandInPanel implements TwoLevelDropDownHandle {
  data: DropDownData<AreaGroup> | undefined;
  onSelectedItemChanged: (item: AreaItem) => void = () => undefined;

  headerName(): string {
    return selectedArea(this.data)?.headerName ?? '';
  }

  setData(data?: DropDownData<AreaGroup> | null): void {
    this.data = data ? (deepCopy(data) ?? undefined) : undefined;
    if (selectedArea(this.data)) this.updateHeader();
    this.onChange();
  }

  getSelectedItem(): AreaItem | undefined {
    return selectedArea(this.data);
  }

  /** The user picks item `item` of group `group`; the same area again changes nothing. */
  choose(group: number, item: number): void {
    const data = this.data;
    const picked = data?.items[group]?.items[item];
    if (!data || !picked) return;
    const current = selectedArea(data);
    if (current && current.name === picked.name && current.parentName === picked.parentName) return;
    const held = data.items[data.selIdx];
    if (held) held.selIdx = -1;
    data.items[group].selIdx = item;
    data.selIdx = group;
    this.onChange();
    this.updateHeader(() => this.onSelectedItemChanged(picked));
  }
}

/** The hotel filter: committed marks only. */
export class StandInHotelFilter extends StandInPanel implements HotelFilterDropDownHandle {
  data: HotelFilterData | undefined;
  onSelectedFilterChanged: (selection: HotelFilterSelection) => void = () => undefined;

  headerName(): string {
    return HOTEL_FILTER_HEADER_TEXT;
  }

  setData(data?: HotelFilterData | null): void {
    this.data = data ? (deepCopy(data) ?? undefined) : undefined;
    this.onChange();
  }

  getSelectedFilter(): HotelFilterSelection {
    return filterSelectionOf(this.data);
  }

  /** "确定" with these tags and this price marked; reported only when the choice changed. */
  commit(tagIds: string[], priceId = ''): void {
    const data = this.data;
    if (!data) return;
    const before = this.getSelectedFilter();
    data.tags.forEach(t => (t.isSelected = tagIds.includes(t.tagId)));
    data.prices.forEach(p => (p.isSelected = p.id === priceId));
    const after = this.getSelectedFilter();
    this.onChange();
    if (
      before.seletedTagsIdStr !== after.seletedTagsIdStr ||
      before.selectedPriceId !== after.selectedPriceId
    ) {
      this.onSelectedFilterChanged(after);
    }
  }
}

/** The header bar: one text per bound panel. */
export class StandInDropDownHeaders implements DropDownHeadersHandle {
  headerNames: string[] = [];
  panels: DropDownPanel[] = [];
  onChange: Listener = () => undefined;

  bind(panels: DropDownPanel[]): void {
    const callback: DropDownStateCallback = {
      onUpdateHeader: (index, headerName, done) => {
        if (index < 0 || index >= this.headerNames.length) return;
        this.headerNames = this.headerNames.map((n, i) => (i === index ? headerName : n));
        this.onChange();
        done?.();
      },
      onShow: () => undefined,
      onDoingAnim: () => undefined,
    };
    this.headerNames = panels.map((p, i) => p.onBind(i, callback)?.headerName ?? '');
    this.panels = panels;
    this.onChange();
  }
}
