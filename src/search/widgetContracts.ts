/**
 * What the search presenter asks of the widgets of its result view: the
 * drop-down header bar and its panels, the hotel filter, the hotel tool bar
 * and the batch-poster controller. The view lends them as ref fields; each is
 * empty while its widget is not drawn.
 */
import type { HotelDateSelection } from '../common/calendar';
import type {
  AreaGroup,
  AreaItem,
  DropDownData,
  HotelFilterData,
  HotelFilterSelection,
  SearchSortItem,
  SearchTagItem,
} from './dropDownModels';
import type { HotelToolBarSelection } from './hotelToolBarModel';

/** A ref field of the view: `current` is the mounted widget, or null. */
export interface RefLike<T> {
  readonly current: T | null;
}

/** The header bar's callbacks that each bound panel receives. */
export interface DropDownStateCallback {
  /** Sets the cell's text and calls back once it shows; an index beyond the cells is ignored. */
  onUpdateHeader(index: number, headerName: string, callback?: () => void): void;
  onShow(index: number, isOpened: boolean): void;
  onDoingAnim(flag: boolean): void;
}

/** What the header bar uses of a panel (the lists and the hotel filter). */
export interface DropDownPanel {
  /** Remembers its cell and the bar's callbacks; gives the header text of its choice and whether it is open. */
  onBind(
    index: number,
    stateCallback: DropDownStateCallback,
  ): { headerName?: string; isOpened?: boolean } | undefined;
  show(isOpened: boolean): void;
  showAnim(isOpened: boolean): void;
}

/** A one-column list (tags, sorts). */
export interface SingleDropDownHandle<T> extends DropDownPanel {
  /** Keeps a copy of the data; once applied, a bound panel sends its choice's header text. */
  setData(data?: DropDownData<T> | null): void;
  getSelectedItem(): T | undefined;
}

/** A two-column list of groups and their areas (business areas, hotel cities). */
export interface TwoLevelDropDownHandle extends DropDownPanel {
  setData(data?: DropDownData<AreaGroup> | null): void;
  /** The selected area of the selected group. */
  getSelectedItem(): AreaItem | undefined;
}

export interface HotelFilterDropDownHandle extends DropDownPanel {
  setData(data?: HotelFilterData | null): void;
  getSelectedFilter(): HotelFilterSelection;
}

export interface DropDownHeadersHandle {
  /** One header cell per panel, in this order. */
  bind(panels: DropDownPanel[]): void;
}

export interface HotelToolBarHandle {
  show(on: boolean): void;
  /** Both flags off and the stay back to the one the bar was given. */
  reset(): void;
  setHotelDate(selection: HotelDateSelection): void;
  getSelection(): HotelToolBarSelection;
}

/** What the presenter uses of the batch-poster controller. */
export interface PosterBarControl {
  /** The "批量分享" button. */
  show(): void;
  /** No bar, no selection. */
  hide(): void;
}

/** The widgets the presenter reaches through its host. */
export interface SearchWidgets {
  dropDownHeadersRef?: RefLike<DropDownHeadersHandle> | null;
  tagItemsRef?: RefLike<SingleDropDownHandle<SearchTagItem>> | null;
  sortItemsRef?: RefLike<SingleDropDownHandle<SearchSortItem>> | null;
  businessItemsRef?: RefLike<TwoLevelDropDownHandle> | null;
  cityItemsRef?: RefLike<TwoLevelDropDownHandle> | null;
  hotelFilterRef?: RefLike<HotelFilterDropDownHandle> | null;
  hotelToolBarRef?: RefLike<HotelToolBarHandle> | null;
  multiPosterSavingController?: PosterBarControl | null;
}
