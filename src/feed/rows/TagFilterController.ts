/**
 * Turns taps on the tag filter bar and panel into changes of the host's
 * `tagFilterStateRef`: it opens, switches and closes the panel, reloads the
 * area list after a tag is chosen and the tag list after an area is chosen,
 * and asks the host to reload its goods after every change of tag, area or
 * sort. A 400 ms lock makes taps no-ops while the panel moves.
 */
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { isSuccess } from '../../common/bridges/RestApi';
import type { ResponseEnvelope } from '../../common/bridges/RestApi';
import { asList, asNumber, asRecord, asText } from '../../common/utils';
import { HOTEL_TAG_ID, RECOMMEND_CATEGORY } from './listItemTypes';
import type { CatInfo } from './listItemTypes';
import { filterCity, requestClassBusiness, requestClassifyList } from './feedRequests';
import { recordAt } from './feedRows';
import {
  buildBusiness,
  buildTagItems,
  districtIndexOf,
  HEADER_DEFAULT_TEXTS,
  keepBusiness,
  keepTag,
} from './tagFilterModel';
import type {
  FilterBusinessItem,
  FilterDistrictItem,
  FilterSortItem,
  FilterTagItem,
  TagFilterState,
  TagFilterStateRef,
} from './tagFilterModel';

export const FILTER_NETWORK_ERROR_TEXT = '网络好像有点问题！';
export const EVENT_FILTER_HEADER = 620011;
export const EVENT_FILTER_CHOICE = 500301;
const LOCK_MS = 400;

/** What the controller drives on the mounted panel. */
export interface TagFilterPanelHandle {
  toggle(open: boolean): void;
  switchTo(from: number, to: number): void;
  rewindBusinessList(): void;
}

/** The host's list, able to jump to a row. */
export interface TagFilterListHandle {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

/** The host state the controller reads and writes. */
export interface TagFilterHostState {
  tagFilterStateRef?: TagFilterStateRef | null;
  stickyIndex?: number;
  homeCityInfo?: { cityName?: unknown } | null;
  isHotel?: boolean;
  catInfos?: unknown;
  catIndex?: unknown;
  isCovering?: boolean;
}

/** The screen that holds the filter. The controller reads it afresh at every use. */
export interface TagFilterHost {
  readonly state: TagFilterHostState;
  setState(patch: Partial<TagFilterHostState>, callback?: () => void): void;
  readonly appInfo?: AppInfo | null;
  /** Whether a change may start now; the host explains a refusal itself. */
  isAllowSwitchFilter(): boolean;
  /** Called after every change of tag, area or sort: the host reloads its goods. */
  onTagFilterStateChanged(): void;
  readonly tagFilterPanel?: TagFilterPanelHandle | null;
  readonly listView?: TagFilterListHandle | null;
}

type Reply = ResponseEnvelope | undefined;

/** The host's category, for the events and the tag of non-hotel requests. */
function hostCategory(state: TagFilterHostState): CatInfo {
  return recordAt(state.catInfos, state.catIndex) ?? RECOMMEND_CATEGORY;
}

export class TagFilterController {
  readonly host: TagFilterHost;
  /** The lock: on while the panel opens or closes. */
  isAniming = false;
  private lockTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(host: TagFilterHost) {
    this.host = host;
  }

  /** Stops the lock timer and ignores replies still on their way; the host calls it on unmount. */
  dispose(): void {
    this.disposed = true;
    if (this.lockTimer !== undefined) clearTimeout(this.lockTimer);
    this.lockTimer = undefined;
  }

  onClickHeaderItem(index: number): void {
    if (!this.mayChange()) return;
    const ref = this.filter();
    if (ref.isOpened && ref.panelIdx === index) {
      this.onClosePanel();
      return;
    }
    if (ref.isOpened) {
      this.host.tagFilterPanel?.switchTo(asNumber(ref.panelIdx, 0), index);
      this._updateState({ panelIdx: index });
    } else {
      this.isAniming = true;
      this._updateState({ dIdx: districtIndexOf(ref), isOpened: true, panelIdx: index }, () =>
        this._togglePanel(true),
      );
    }
    this.sendEvent(EVENT_FILTER_HEADER, { element_content: HEADER_DEFAULT_TEXTS[index] ?? '' });
  }

  onClickTagItem(tag: FilterTagItem, _index?: number): void {
    if (!this.mayChange()) return;
    const t = asRecord(tag);
    this.sendEvent(EVENT_FILTER_CHOICE, {
      tag2_id: asText(t.stampId),
      tag2_name: asText(t.stampName),
    });
    this._changeTag(tag);
  }

  onClosePanel(): void {
    if (this.isAniming) return;
    this._updateState({ isOpened: false }, () => this._togglePanel(false));
  }

  onClickSortItem(sort: FilterSortItem, _index?: number): void {
    if (!this.mayChange()) return;
    const s = asRecord(sort);
    this.sendEvent(EVENT_FILTER_CHOICE, {
      tag2_id: asText(s.orderRule),
      tag2_name: asText(s.displayName),
    });
    const curSort: FilterSortItem = {
      orderRule: asText(s.orderRule),
      displayName: asText(s.displayName),
    };
    this._updateState({ isOpened: false, curSort }, () => this.closeAndReload());
  }

  onClickDistrictItem(_district: FilterDistrictItem, index: number): void {
    if (this.isAniming) return;
    this._updateState({ dIdx: index }, () => this.host.tagFilterPanel?.rewindBusinessList());
  }

  onClickBusinessItem(area: FilterBusinessItem, _index?: number): void {
    if (!this.mayChange()) return;
    this._changeBusiness(area);
  }

  /** The host's filter becomes a new record with the patch over its fields. */
  _updateState(patch: Partial<TagFilterState>, callback?: () => void): void {
    const current = asRecord(this.host.state.tagFilterStateRef);
    this.host.setState({ tagFilterStateRef: { ...current, ...patch } }, callback);
  }

  /** Opens (after bringing the sticky row to the top) or closes the panel, under the lock. */
  _togglePanel(open: boolean): void {
    if (this.disposed) return;
    this.isAniming = true;
    if (open) {
      try {
        this.host.listView?.scrollToIndex({
          index: asNumber(this.host.state.stickyIndex, 0),
          animated: false,
          viewPosition: 0,
        });
      } catch {
        // A list that cannot reach the row yet still gets its panel.
      }
    }
    this.host.tagFilterPanel?.toggle(open);
    if (this.lockTimer !== undefined) clearTimeout(this.lockTimer);
    this.lockTimer = setTimeout(() => {
      this.lockTimer = undefined;
      this.isAniming = false;
    }, LOCK_MS);
  }

  /** A new tag: the area lists for it, keeping the chosen area when they still hold it. */
  _changeTag(tag: FilterTagItem): void {
    const t = asRecord(tag);
    const chosenTag: FilterTagItem = { stampId: asText(t.stampId), stampName: asText(t.stampName) };
    this.reload(
      () => requestClassBusiness({ ...this.listQuery(), secondTagId: chosenTag.stampId }),
      content => {
        const lists = buildBusiness(asRecord(content).result);
        const { curBusiness, dIdx } = keepBusiness(this.filter().curBusiness, lists);
        return { isOpened: false, curTag: chosenTag, ...lists, curBusiness, dIdx };
      },
    );
  }

  /** A new area: the tag list for it, keeping the chosen tag when it is still there. */
  _changeBusiness(area: FilterBusinessItem): void {
    const a = asRecord(area);
    const curBusiness: FilterBusinessItem = {
      district: asText(a.district),
      name: asText(a.name),
      displayName: asText(a.displayName),
      count: asNumber(a.count, 0),
    };
    this.reload(
      () =>
        requestClassifyList({
          ...this.listQuery(),
          business: curBusiness.name,
          district: curBusiness.district,
        }),
      content => {
        const tagItems = buildTagItems(asList(content));
        return {
          isOpened: false,
          curTag: keepTag(this.filter().curTag, tagItems),
          tagItems,
          curBusiness,
        };
      },
    );
  }

  // ------------------------------------------------------------ helpers

  private filter(): TagFilterStateRef {
    return asRecord(this.host.state.tagFilterStateRef) as TagFilterStateRef;
  }

  private mayChange(): boolean {
    if (this.isAniming) return false;
    try {
      return this.host.isAllowSwitchFilter() === true;
    } catch {
      return false;
    }
  }

  private listQuery() {
    const state = this.host.state;
    return {
      tagId: state.isHotel ? HOTEL_TAG_ID : asText(hostCategory(state).id),
      securityKey: asText(this.host.appInfo?.securityKey),
      city: filterCity(state.homeCityInfo),
    };
  }

  /** Sends one list request under the host's loading layer and applies what `apply` makes of it. */
  private reload(
    send: () => Promise<Reply>,
    apply: (content: unknown) => Partial<TagFilterState>,
  ): void {
    this.host.setState({ isCovering: true });
    let pending: Promise<Reply>;
    try {
      pending = send();
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending
      .then(
        reply => {
          if (this.disposed) return;
          this.host.setState({ isCovering: false });
          if (!isSuccess(reply, true)) {
            const message = asText(asRecord(reply).message).trim();
            AppInfoApi.showToast(message || FILTER_NETWORK_ERROR_TEXT);
            return;
          }
          this._updateState(apply(reply.content), () => this.closeAndReload());
        },
        () => {
          if (this.disposed) return;
          this.host.setState({ isCovering: false });
          AppInfoApi.showToast(FILTER_NETWORK_ERROR_TEXT);
        },
      )
      .catch(() => undefined);
  }

  private closeAndReload(): void {
    this._togglePanel(false);
    if (!this.disposed) this.host.onTagFilterStateChanged();
  }

  private sendEvent(id: number, fields: Record<string, unknown>): void {
    const cat = hostCategory(this.host.state);
    const record = {
      tag_id: asText(cat.id),
      tag_name: asText(cat.categoryName),
      ...fields,
      mall_type: 1,
    };
    AppInfoApi.onEvent(id, '', JSON.stringify(record));
  }
}

export default TagFilterController;
