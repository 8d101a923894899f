/**
 * What the drop-down panels of the search results hold and decide, without
 * drawing: the one-column list, the two-column list of groups and areas, the
 * hotel filter with its tentative and committed marks, the rule of a header
 * tap and the panels' sizes. Each panel keeps its own copy of what it is
 * given, so the caller's later changes never reach it. No React, no shell.
 */
import { deepCopy } from '../feed/rows/loadRun';
import { asList, asNumber, asRecord, asText, isObj } from '../common/utils';
import { filterSelectionOf, selectedArea, selectedEntry } from './dropDownModels';
import type {
  AreaGroup,
  AreaItem,
  DropDownData,
  HotelFilterData,
  HotelFilterSelection,
  HotelTagOption,
  PriceRangeOption,
} from './dropDownModels';

/** The header cell's height, in design units; every panel starts this far down. */
export const HEADERS_HEIGHT_UNITS = 80;
/** The length of a panel's open and close, and of its lock. */
export const PANEL_ANIM_MS = 300;
/** The open value of an open panel (0 closed). */
export const PANEL_OPEN_VALUE = 100;

export const SINGLE_ROW_UNITS = 88.22;
export const TWO_LEVEL_HEIGHT_UNITS = 606;
export const TWO_LEVEL_LEFT_UNITS = 284;
export const TWO_LEVEL_ROW_UNITS = 101;

/** A one-column list: eight and a half rows above nine entries, else every row and a margin. */
export function singleListHeight(count: number): number {
  return count > 9 ? 794 - 44.11 : SINGLE_ROW_UNITS * Math.max(0, count) + 12;
}

/** A display text of an entry (a text or a number; anything else is empty). */
export const entryText = (v: unknown): string => asText(v);

/** A copy of list data whose list is a list and whose index is a whole number. */
function listCopy<T>(data: unknown): DropDownData<T> | undefined {
  if (!isObj(data)) return undefined;
  const copy = asRecord(deepCopy(data));
  return { items: asList(copy.items) as T[], selIdx: Math.trunc(asNumber(copy.selIdx, -1)) };
}

// ------------------------------------------------------------------ header bar

export type HeaderTap =
  | { kind: 'none' }
  | { kind: 'open'; index: number }
  | { kind: 'close'; index: number }
  | { kind: 'switch'; from: number; to: number };

/**
 * What a tap on header cell `index` does, given which cells are open: open
 * its panel when none is, close it when it is the open one, else switch from
 * the open one at once.
 */
export function headerTapAction(opened: readonly boolean[], index: number): HeaderTap {
  if (!Number.isInteger(index) || index < 0 || index >= opened.length) return { kind: 'none' };
  const open = opened.findIndex(Boolean);
  if (open < 0) return { kind: 'open', index };
  if (open === index) return { kind: 'close', index };
  return { kind: 'switch', from: open, to: index };
}

// ------------------------------------------------------------------ one column

/** The one-column list (tags, sorts). */
export class SingleListModel<T> {
  data: DropDownData<T> | undefined;

  setData(data: unknown): void {
    this.data = listCopy<T>(data);
  }

  get items(): T[] {
    return this.data?.items ?? [];
  }

  get selIdx(): number {
    return this.data?.selIdx ?? -1;
  }

  selected(): T | undefined {
    return selectedEntry(this.data);
  }

  headerName(): string {
    const entry = this.selected();
    return isObj(entry) ? entryText(entry.headerName) : '';
  }

  /** The user picks entry `index`: the new choice, or none when it changes nothing. */
  choose(index: number): T | undefined {
    const data = this.data;
    if (!data || index === data.selIdx || index < 0 || index >= data.items.length) return undefined;
    data.selIdx = index;
    return data.items[index];
  }
}

// ------------------------------------------------------------------ two columns

const groupItems = (group: unknown): AreaItem[] =>
  isObj(group) ? (asList(group.items) as AreaItem[]) : [];

/** The two-column list of groups and their areas (business areas, hotel cities). */
export class TwoLevelListModel {
  data: DropDownData<AreaGroup> | undefined;
  /** The group shown in the right column. */
  highLightIdx = 0;

  setData(data: unknown): void {
    this.data = listCopy<AreaGroup>(data);
    this.highlightChosen();
  }

  /** The group that holds the choice is shown again (each opening, and new data). */
  highlightChosen(): void {
    this.highLightIdx = Math.max(0, this.data?.selIdx ?? 0);
  }

  get groups(): AreaGroup[] {
    return this.data?.items ?? [];
  }

  /** The entries of the highlighted group. */
  get entries(): AreaItem[] {
    return groupItems(this.groups[this.highLightIdx]);
  }

  /** The chosen entry's index in the highlighted group, -1 when the choice lies elsewhere. */
  get chosenEntry(): number {
    const group = this.groups[this.highLightIdx];
    return this.highLightIdx === this.data?.selIdx && isObj(group)
      ? Math.trunc(asNumber(group.selIdx, -1))
      : -1;
  }

  selected(): AreaItem | undefined {
    return selectedArea(this.data);
  }

  headerName(): string {
    const area = this.selected();
    return isObj(area) ? entryText(area.headerName) : '';
  }

  /** Shows group `index` on the right; true when that changed the column. */
  highlight(index: number): boolean {
    if (index === this.highLightIdx || index < 0 || index >= this.groups.length) return false;
    this.highLightIdx = index;
    return true;
  }

  /**
   * The user picks entry `index` of the highlighted group: the new choice, or
   * none when it names the area already chosen (same `name` and `parentName`,
   * whichever group either lies in).
   */
  choose(index: number): AreaItem | undefined {
    const data = this.data;
    const group = this.groups[this.highLightIdx];
    const picked = groupItems(group)[index];
    if (!data || !isObj(group) || !isObj(picked)) return undefined;
    const current = this.selected();
    if (
      isObj(current) &&
      entryText(current.name) === entryText(picked.name) &&
      entryText(current.parentName) === entryText(picked.parentName)
    ) {
      return undefined;
    }
    const held = data.items[data.selIdx];
    if (isObj(held)) held.selIdx = -1;
    group.selIdx = index;
    data.selIdx = this.highLightIdx;
    return picked;
  }
}

// ------------------------------------------------------------------ hotel filter

/** An option of the hotel filter with the mark its button shows until "确定". */
export type TagOption = HotelTagOption & { isSelectedTemp: boolean };
export type PriceOption = PriceRangeOption & { isSelectedTemp: boolean };

export class HotelFilterModel {
  tags: TagOption[] = [];
  prices: PriceOption[] = [];
  /** The caption after "价格范围": the marked price's text, or empty. */
  curPriceName = '';

  setData(data: HotelFilterData | null | undefined | unknown): void {
    if (!isObj(data)) {
      this.tags = [];
      this.prices = [];
      this.curPriceName = '';
      return;
    }
    const copy = asRecord(deepCopy(data));
    this.tags = asList(copy.tags)
      .filter(isObj)
      .map(t => ({
        tagId: entryText(t.tagId),
        displayName: entryText(t.displayName),
        isSelected: t.isSelected === true,
        isSelectedTemp: t.isSelected === true,
      }));
    this.prices = asList(copy.prices)
      .filter(isObj)
      .map(p => ({
        id: entryText(p.id),
        displayName: entryText(p.displayName),
        isSelected: p.isSelected === true,
        isSelectedTemp: p.isSelected === true,
      }));
  }

  /** Every opening: the buttons show the committed marks, the caption the committed price. */
  prepare(): void {
    for (const o of [...this.tags, ...this.prices]) o.isSelectedTemp = o.isSelected;
    this.curPriceName = this.prices.find(p => p.isSelected)?.displayName ?? '';
  }

  toggleTag(index: number): void {
    const tag = this.tags[index];
    if (tag) tag.isSelectedTemp = !tag.isSelectedTemp;
  }

  /** At most one price: the others are unmarked, this one flips. */
  togglePrice(index: number): void {
    const price = this.prices[index];
    if (!price) return;
    this.prices.forEach(p => {
      if (p !== price) p.isSelectedTemp = false;
    });
    price.isSelectedTemp = !price.isSelectedTemp;
    this.curPriceName = price.isSelectedTemp ? price.displayName : '';
  }

  /** "重置": nothing marked; nothing committed. */
  reset(): void {
    for (const o of [...this.tags, ...this.prices]) o.isSelectedTemp = false;
    this.curPriceName = '';
  }

  /** "确定": the tentative marks become the committed ones. */
  commit(): void {
    for (const o of [...this.tags, ...this.prices]) o.isSelected = o.isSelectedTemp;
  }

  /** The committed choice, its options without the tentative marks. */
  selection(): HotelFilterSelection {
    return filterSelectionOf({
      tags: this.tags.map(({ tagId, displayName, isSelected }) => ({
        tagId,
        displayName,
        isSelected,
      })),
      prices: this.prices.map(({ id, displayName, isSelected }) => ({
        id,
        displayName,
        isSelected,
      })),
    });
  }
}

/** Whether "确定" changed the committed choice: its tag ids or its price. */
export const filterChanged = (before: HotelFilterSelection, after: HotelFilterSelection) =>
  before.seletedTagsIdStr !== after.seletedTagsIdStr ||
  before.selectedPriceId !== after.selectedPriceId;

export const FILTER_BUTTON_UNITS = 71;
export const FILTER_GAP_UNITS = 15;
export const FILTER_TITLE_UNITS = 110;
export const FILTER_FOOT_UNITS = 68 + 1 + 100;

/** Rows of four buttons. */
export const buttonRows = (count: number): number => Math.ceil(Math.max(0, count) / 4);

/**
 * The white block of the filter, in design units: each shown section's rows
 * of buttons and its title, then the space, the line and the two buttons; 0
 * when both lists are empty.
 */
export function filterBlockHeight(tagCount: number, priceCount: number): number {
  const sections = [tagCount, priceCount].filter(n => n > 0);
  if (sections.length === 0) return 0;
  const rows = sections.reduce(
    (sum, n) => sum + buttonRows(n) * (FILTER_BUTTON_UNITS + FILTER_GAP_UNITS) + FILTER_TITLE_UNITS,
    0,
  );
  return rows + FILTER_FOOT_UNITS;
}

/** A filter button's width: a quarter of the window less 30 units each side and three gaps. */
export const filterButtonWidth = (windowWidth: number, unit: number): number =>
  (windowWidth - 2 * 30 * unit - 3 * FILTER_GAP_UNITS * unit) / 4;
