/**
 * The selection sheet's model: which day, options and quantity are chosen,
 * which options are disabled, what is chosen automatically, the price, the
 * buy limit and the commission of the chosen SKU. It works on the record the
 * screen gave it, in place (the screens read the same SKUs, options and
 * promoter record), and tells its host of messages and selection texts
 * through its hooks. No React, no shell.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { asList, asNumber, asRecord, asText, isObj, safeIf } from '../../common/utils';
import { readRestriction } from '../couponDetailRecord';
import { isSet } from '../flags';
import { filterCommKeepOne, getIsShow } from './DetailHelpers';
import type {
  NumText,
  ProductCommissionState,
  Restriction,
  SkuComm,
  SkuMapEntry,
  SpecDetail,
  SpecGroup,
  SpecOption,
  standarData,
} from '../types';
import {
  TOAST_OVER_STOCK,
  limitLineText,
  minimumOf,
  raiseRefusal,
  reduceRefusal,
  totalText,
} from './quantityRules';
import type { QuantityContext } from './quantityRules';
import {
  MAX_DATE_TAGS,
  buildShowMonths,
  canChooseDay,
  dayChoiceText,
  hasStockFor,
  showDaysOf,
} from './showDates';
import type { ShowDay, ShowMonth } from './showDates';

export const TOAST_CHOOSE_DAY_FIRST = '请先选择时间';
export const PROMPT_TEXT = '请选择';
/** The group whose first available option is chosen with a new show day. */
export const PERFORMANCE_GROUP = '场次';

/** What the sheet takes from its host's properties. */
export interface SheetInput {
  standarData?: standarData | null;
  activityId?: NumText | null;
  appInfo?: AppInfo | null;
  orderNo?: string | null;
  isOnline?: boolean;
  buyBtnTxt?: string;
  isActivity?: boolean;
  fromType?: number;
}

export interface ModelHooks {
  /** A message for the buyer (the sheet shows it as its platform does). */
  toast: (text: string) => void;
  /** Every new selection text. */
  onSetSelectTxt?: (text: string) => void;
}

/** A group as the sheet draws it. */
export interface GroupView {
  name: string;
  group: SpecGroup;
  /** Options in ascending id order. */
  options: SpecOption[];
}

type Selection = Map<string, SpecOption>;

export const isEmptyRecord = (r: unknown): boolean => !isObj(r) || Object.keys(r).length === 0;

/** Ids in ascending numeric order; ids that are not numbers follow, in text order. */
function compareIds(a: unknown, b: unknown): number {
  const [x, y] = [asNumber(a, NaN), asNumber(b, NaN)];
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x - y;
  if (Number.isNaN(x) !== Number.isNaN(y)) return Number.isNaN(x) ? 1 : -1;
  return asText(a) < asText(b) ? -1 : asText(a) > asText(b) ? 1 : 0;
}

/** The key of a selection, with one more option id when given (0 counts as given). */
export function getIdArrStr(
  selection: Iterable<SpecOption> | Record<string, SpecOption>,
  extraId?: NumText,
): string {
  const options =
    typeof (selection as Partial<Iterable<SpecOption>>)[Symbol.iterator] === 'function'
      ? [...(selection as Iterable<SpecOption>)]
      : Object.values(selection);
  const ids: unknown[] = options.map(o => o.id);
  if (extraId !== undefined && extraId !== null) ids.push(extraId);
  return ids
    .sort(compareIds)
    .map(id => asText(id))
    .join('_');
}

export class SpecSelectModel {
  standarData: standarData = {};
  /** The product's own restriction as read at initialisation. */
  rule: Restriction = {};
  buyBtnTxt?: string;
  appInfo: AppInfo = {};
  finishSelected = false;
  specIdKey = '';
  buyNum = 1;
  /** Undefined while no stock limit applies (a show ticket without a day). */
  maxBuyNum: number | undefined = 1;
  payMoney: NumText = 0;
  showCommission = false;
  selectDate: ShowDay | Record<string, never> = {};
  standardTxt = PROMPT_TEXT;
  orderNo = '';
  activityId: NumText = 0;
  isOnline = false;
  isActivity = false;
  fromType = 0;
  isInitDateAndSelect = false;
  isCalendarMode = false;
  monthList: ShowMonth[] = [];
  dayList: ShowDay[] = [];
  /** The "+" control is dimmed after a refusal for lack of stock, until the next change. */
  plusDimmed = false;

  /** Group name to chosen option, in the order the groups got their choice. */
  private chosen: Selection = new Map();

  constructor(private readonly hooks: ModelHooks) {}

  // ---- reading the record -------------------------------------------------

  get selectedStandardObj(): Record<string, SpecOption> {
    return Object.fromEntries(this.chosen);
  }

  get isOrder(): boolean {
    return safeIf(this.orderNo);
  }

  get isShowTicket(): boolean {
    return safeIf(this.standarData.isShowTicket);
  }

  get isMultiple(): boolean {
    return safeIf(this.standarData.isMultipleDetails);
  }

  /** Show tickets and multi-package products have minimums, maximums and package limits. */
  get packaged(): boolean {
    return this.isShowTicket || this.isMultiple;
  }

  get specDetail(): SpecDetail {
    return asRecord(this.standarData.specDetail) as SpecDetail;
  }

  get promoter(): ProductCommissionState {
    return asRecord(this.standarData.promoter) as ProductCommissionState;
  }

  get hasDay(): boolean {
    return !isEmptyRecord(this.selectDate);
  }

  /** The show days of the record. */
  get useDate(): ShowDay[] {
    return showDaysOf(this.standarData.useDate);
  }

  get seatingMap(): string {
    return asText(this.standarData.seatingMap);
  }

  private get groupMap(): Record<string, SpecGroup> {
    return asRecord(this.standarData.standardList) as unknown as Record<string, SpecGroup>;
  }

  private get groupNames(): string[] {
    return Object.keys(this.groupMap).filter(name => isObj(this.groupMap[name]));
  }

  private get skus(): Record<string, SkuMapEntry> {
    return asRecord(this.standarData.priceAndStockNum) as Record<string, SkuMapEntry>;
  }

  private skuAt(key: string): SkuMapEntry | undefined {
    const sku = Object.prototype.hasOwnProperty.call(this.skus, key) ? this.skus[key] : undefined;
    return isObj(sku) ? sku : undefined;
  }

  private skuList(): Array<[string, SkuMapEntry]> {
    return Object.entries(this.skus).filter((e): e is [string, SkuMapEntry] => isObj(e[1]));
  }

  optionsOf(name: string): SpecOption[] {
    const group = this.groupMap[name];
    if (!isObj(group)) return [];
    return (Object.values(asRecord(group.standard)).filter(isObj) as SpecOption[]).sort((a, b) =>
      compareIds(a.id, b.id),
    );
  }

  private option(name: string, id: unknown): SpecOption | undefined {
    return this.optionsOf(name).find(o => asText(o.id) === asText(id));
  }

  groups(): GroupView[] {
    return this.groupNames.map(name => ({
      name,
      group: this.groupMap[name],
      options: this.optionsOf(name),
    }));
  }

  // ---- the host's properties ----------------------------------------------

  /** Takes a render's properties (and its record, see `takeRecord`). */
  receive(input: SheetInput): boolean {
    this.takeProps(input);
    return this.takeRecord(input);
  }

  /** The plain properties of a render with a non-empty record; an empty record changes nothing. */
  takeProps(input: SheetInput): void {
    if (isEmptyRecord(input.standarData)) return;
    this.appInfo = asRecord(input.appInfo) as AppInfo;
    this.buyBtnTxt = input.buyBtnTxt;
    this.orderNo = asText(input.orderNo);
    this.isActivity = !!input.isActivity;
    this.isOnline = !!input.isOnline;
    this.fromType = asNumber(input.fromType);
  }

  /**
   * Initialises on a record seen for the first time, a later one too (keeping
   * the buyer's day, options and quantity where it still offers them). True
   * when it did.
   */
  takeRecord(input: SheetInput): boolean {
    const record = input.standarData;
    if (isEmptyRecord(record) || record === this.standarData) return false;
    const activityId = input.activityId ?? 0;
    if (this.isInitDateAndSelect) this.retake(activityId, record as standarData, input.buyBtnTxt);
    else this.initDateAndSelect(activityId, record as standarData, input.buyBtnTxt);
    return true;
  }

  // ---- initialisation -----------------------------------------------------

  initDateAndSelect(activityId: NumText, record: standarData, buyBtnTxt?: string): void {
    this.prepare(activityId, record, buyBtnTxt);
    if (this.isOrder) return;
    if (this.isShowTicket) this.preselectDay();
    else this.selectFirst();
  }

  /** Steps 1 to 7 of the initialisation: everything but the first choices. */
  private prepare(activityId: NumText, record: standarData, buyBtnTxt?: string): void {
    this.activityId = activityId;
    if (!isObj(record.specDetail)) record.specDetail = {};
    const sd = record.specDetail;
    this.rule = readRestriction(sd.restrictionDetails);
    sd.restrictionDetails = this.rule;
    this.standarData = record;
    this.buyBtnTxt = buyBtnTxt;
    this.isInitDateAndSelect = true;
    this.outSetStandardTxt('prompt');
    this.payMoney = this.getPayMoney();
    this.setMaxBuyNum(asNumber(sd.specMaxNum));
    this.isCalendarMode = this.isShowTicket && this.useDate.length > MAX_DATE_TAGS;
    if (this.isCalendarMode) this.calendar();
  }

  /** Any product but a show ticket: nothing to choose, or the automatic choice. */
  private selectFirst(): void {
    if (this.groupNames.length === 0 || this.skuList().length === 0) {
      this.finishSelected = true;
      this.specIdKey = '';
      return;
    }
    this.autoSelectedStandard();
  }

  /**
   * A new record for a sheet that has one: initialised like the first, with
   * the buyer's day, options and quantity kept where the new record still
   * offers them.
   */
  private retake(activityId: NumText, record: standarData, buyBtnTxt?: string): void {
    const keep = {
      day: asText(asRecord(this.selectDate).sellDate),
      picks: [...this.chosen].map(([name, o]) => [name, o.id] as const),
      buyNum: this.buyNum,
    };
    this.chosen = new Map();
    this.finishSelected = false;
    this.specIdKey = '';
    this.showCommission = false;
    this.selectDate = {};
    this.monthList = [];
    this.dayList = [];
    this.plusDimmed = false;
    this.prepare(activityId, record, buyBtnTxt);
    if (this.isOrder) return;
    if (this.isShowTicket) {
      const day = this.useDate.find(d => d.sellDate === keep.day);
      if (day && hasStockFor(day, this.buyNum)) {
        const month = this.monthList.find(m => m.dayList.includes(day));
        if (month) this.selectMonth(month);
        this.selectDay(day);
      } else {
        this.preselectDay();
      }
    } else {
      this.selectFirst();
    }
    this.restorePicks(keep.picks);
    this.keepQuantity(keep.buyNum);
  }

  /** The buyer's quantity again after a new record, within its minimum and the new limit. */
  private keepQuantity(quantity: number): void {
    if (this.buyNum === quantity) return;
    const min = this.packaged ? minimumOf(this.specDetail) : 1;
    let next = Math.max(quantity, min);
    if (this.maxBuyNum !== undefined && next > this.maxBuyNum) next = Math.max(this.maxBuyNum, min);
    if (next === this.buyNum) return;
    this.takeQuantity(next);
  }

  /** Chooses again the options the buyer had, where the record offers them and they are available. */
  private restorePicks(picks: ReadonlyArray<readonly [string, NumText]>): void {
    if (this.isShowTicket && !this.hasDay) return;
    const offered = picks.filter(([name, id]) => this.option(name, id));
    if (offered.length === 0) return;
    const current = [...this.chosen].map(([name, o]) => `${name}\u0000${asText(o.id)}`).join();
    if (current === offered.map(([name, id]) => `${name}\u0000${asText(id)}`).join()) return;
    this.clearChoices();
    this.assembleOpration();
    offered.forEach(([name, id]) => {
      const option = this.option(name, id);
      if (option && !option.disabled) this.onSelectedStandard(name, 0, id);
    });
    if (this.chosen.size === 0) {
      this.autoSelectedStandard();
      this.choosePerformance();
    }
    this.payMoney = this.getPayMoney();
    this.outSetStandardTxt(this.chosen.size > 0 ? 'chosen' : 'prompt');
  }

  /** Every group and option back to unchosen and enabled, the product's restriction in force. */
  private clearChoices(): void {
    this.groups().forEach(({ group, options }) => {
      group.checked = false;
      options.forEach(o => {
        o.selected = false;
        o.disabled = false;
      });
    });
    this.chosen = new Map();
    this.finishSelected = false;
    this.specIdKey = '';
    this.specDetail.restrictionDetails = this.rule;
  }

  // ---- choosing options ---------------------------------------------------

  /** A tap on an option (the position is not used). */
  onSelectedStandard(name: string, _index: number, id: NumText): void {
    if (this.isOrder) return;
    const group = this.groupMap[name];
    const option = this.option(name, id);
    if (!isObj(group) || !option || option.disabled) return;
    if (this.isShowTicket && !this.hasDay) {
      this.hooks.toast(TOAST_CHOOSE_DAY_FIRST);
      return;
    }
    const sd = this.specDetail;
    if (this.chosen.get(name) === option) {
      this.specIdKey = '';
      this.chosen.delete(name);
      group.checked = false;
      option.selected = false;
      this.cancelSelected();
      sd.restrictionDetails = this.rule;
    } else {
      this.optionsOf(name).forEach(o => {
        o.selected = false;
      });
      this.chosen.set(name, option);
      group.checked = true;
      option.selected = true;
      sd.restrictionDetails = this.limitFor(option) ?? this.rule;
      this.assembleOpration();
    }
    this.payMoney = this.getPayMoney();
    this.outSetStandardTxt(this.chosen.size > 0 ? 'chosen' : 'prompt');
  }

  /** The last entry of `limitDetails` that names the option. */
  private limitFor(option: SpecOption): Restriction | undefined {
    const entries = asList(this.specDetail.limitDetails).filter(
      (e): e is Restriction =>
        isObj(e) && e.specIdKey != null && asText(e.specIdKey) === asText(option.id),
    );
    return entries[entries.length - 1];
  }

  /** The evaluation step, after every choice and quantity change. */
  assembleOpration(): void {
    const names = this.groupNames;
    if (!this.finishSelected) {
      if (names.length === this.chosen.size + 1) {
        const open = names.find(n => !this.chosen.has(n)) as string;
        this.optionsOf(open).forEach(o => this.setDisabled(this.chosen.values(), open, o.id));
      } else if (names.length === this.chosen.size) {
        this.finishSelected = true;
      }
    }
    if (!this.finishSelected) return;

    this.showCommission = !!this.appInfo.isLogin;
    this.specIdKey = getIdArrStr(this.chosen.values());
    const sku = this.skuAt(this.specIdKey);
    const sd = this.specDetail;
    if (this.isMultiple && sku) {
      sd.coverPic = sku.coverPic;
      sd.minNum = asNumber(sku.minNum) || 1;
      sd.maximum = sku.maxNum;
      const r = readRestriction(sku.restrictionDetails);
      sd.restrictionDetails = r;
      if (isObj(r.weChat)) {
        sd.maxNum = r.weChat.limit;
        sd.canBuy = r.weChat.limit;
      }
    }
    this.setMaxBuyNum(asNumber(sku?.stockNum));
    if (!sku) {
      // Every group has a choice but the record has no SKU for it: nothing to buy.
      this.finishSelected = false;
      this.specIdKey = '';
      this.showCommission = false;
    }
    if (
      this.isMultiple &&
      sku &&
      (this.buyNum < minimumOf(sd) ||
        (this.maxBuyNum !== undefined && this.buyNum > this.maxBuyNum))
    ) {
      this.buyNum = minimumOf(sd);
    }
    this.setCommission(this.showCommission);
    this.chosen.forEach((_, name) => {
      const others = [...this.chosen].filter(([n]) => n !== name).map(([, o]) => o);
      this.optionsOf(name).forEach(o => {
        if (o !== this.chosen.get(name)) this.setDisabled(others, name, o.id);
      });
    });
  }

  /** The availability test of one option against a selection of the other groups. */
  setDisabled(selection: Iterable<SpecOption>, name: string, id: NumText): void {
    const option = this.option(name, id);
    if (!option) return;
    const sku = this.skuAt(getIdArrStr(selection, id));
    let disabled = !sku || asNumber(sku.stockNum) < this.buyNum;
    if (!disabled && sku && this.isMultiple) {
      const min = asNumber(sku.minNum) || 1;
      const maxNum = asNumber(sku.maxNum, -1);
      const r = readRestriction(sku.restrictionDetails);
      const limitBelow = (rule: unknown) => isObj(rule) && asNumber(rule.limit, NaN) < min;
      disabled =
        asNumber(sku.stockNum) < min ||
        (maxNum !== -1 && maxNum < min) ||
        limitBelow(r.weChat) ||
        limitBelow(r.phone) ||
        limitBelow(r.idCard);
    }
    option.disabled = disabled;
  }

  /** The release step, after an option is released (its restriction still in force). */
  cancelSelected(): void {
    this.finishSelected = false;
    this.showCommission = false;
    this.setMaxBuyNum(this.isShowTicket ? this.dayStock() : asNumber(this.specDetail.specMaxNum));
    this.setCommission(false);
    const open = this.groupNames.filter(n => !this.chosen.has(n));
    const enable = (names: string[]) =>
      names.forEach(n =>
        this.optionsOf(n).forEach(o => {
          o.disabled = false;
        }),
      );
    if (open.length >= 2) enable(this.groupNames);
    else if (open.length === 1) enable([...this.chosen.keys()]);
  }

  /** The automatic selection. */
  autoSelectedStandard(): void {
    this.finishSelected = false;
    this.chosen = new Map();
    if (asNumber(this.standarData.type) !== 1) return;
    const skus = this.skuList();
    if (this.maxBuyNum !== undefined && this.maxBuyNum !== 0 && skus.length === 1) {
      this.groupNames.forEach(name =>
        this.optionsOf(name).forEach((o, i) => this.onSelectedStandard(name, i, o.id)),
      );
      return;
    }
    if (this.groupNames.length !== 1) return;
    this.assembleOpration();
    if (!this.isMultiple) return;
    let cheapest: [string, SkuMapEntry] | undefined;
    skus.forEach(entry => {
      const stock = asNumber(entry[1].stockNum);
      if (stock === 0 || stock < (asNumber(entry[1].minNum) || 1)) return;
      if (!cheapest || asNumber(entry[1].price) < asNumber(cheapest[1].price)) cheapest = entry;
    });
    if (!cheapest) return;
    const [key, sku] = cheapest;
    const name = this.groupNames.find(n => this.option(n, key));
    if (name === undefined) return;
    this.onSelectedStandard(name, 0, key);
    this.buyNum = asNumber(sku.minNum) || 1;
  }

  /** The stepper's largest quantity from a stock (undefined: no stock limit). */
  setMaxBuyNum(count: number | undefined): void {
    if (count === undefined) {
      this.maxBuyNum = undefined;
      return;
    }
    const sd = this.specDetail;
    const r = readRestriction(sd.restrictionDetails);
    let max = count;
    const canBuy = asNumber(sd.canBuy, -1);
    if (isObj(r.weChat) && canBuy !== -1 && canBuy < max) max = canBuy;
    [r.phone, r.idCard].forEach(rule => {
      const limit = isObj(rule) ? asNumber(rule.limit, NaN) : NaN;
      if (limit < max) max = limit;
    });
    const maximum = asNumber(sd.maximum, -1);
    if (this.packaged && maximum !== -1 && maximum < max) max = maximum;
    this.maxBuyNum = max;
    // The sheet never hands over more than the limit it shows.
    if (this.buyNum > max) {
      this.buyNum = Math.max(max, this.packaged ? minimumOf(sd) : 1);
    }
  }

  /** The unit price shown. */
  getPayMoney(): NumText {
    const sku = this.specIdKey ? this.skuAt(this.specIdKey) : undefined;
    if (sku) {
      const price = isSet(this.activityId) ? sku.activityPrice : sku.price;
      return price ?? 0;
    }
    const min = this.specDetail.minPrice;
    return safeIf(min) && asNumber(min, NaN) !== 0 ? (min as NumText) : 0;
  }

  /** The chosen SKU's commission into the promoter record, or cleared. */
  setCommission(show: boolean): void {
    const promoter = this.standarData.promoter;
    if (!isObj(promoter) || !safeIf(promoter.skuCommList)) return;
    promoter.tempSellComm = '';
    promoter.tempAppSellComm = '';
    if (!show) return;
    const sku = this.skuAt(this.specIdKey);
    const list = promoter.skuCommList;
    const entries = (Array.isArray(list) ? list : Object.values(asRecord(list))).filter(
      (e): e is SkuComm => isObj(e) && sku?.skuId != null && asText(e.skuId) === asText(sku.skuId),
    );
    const entry = entries[entries.length - 1];
    if (!entry) return;
    const excellence = isSet(promoter.isExcellence);
    promoter.tempSellComm = excellence ? entry.sellComm : entry.originalSellComm;
    promoter.tempAppSellComm = excellence ? entry.appSellComm : entry.originalAppSellComm;
  }

  /** The selection text, in the prompt or the chosen form (the chosen one while a day is chosen). */
  outSetStandardTxt(form: 'prompt' | 'chosen'): void {
    let text: string;
    if (form === 'chosen' || this.hasDay) {
      const parts = [
        ...(this.hasDay ? [dayChoiceText(this.selectDate as ShowDay)] : []),
        ...[...this.chosen.values()].map(o => `“${asText(o.name)}”`),
      ];
      text = `已选：${parts.join(' ')}`;
    } else {
      const parts = [...(this.isShowTicket ? ['时间'] : []), ...this.groupNames];
      text = `${PROMPT_TEXT} ${parts.join(' ')}`;
    }
    this.standardTxt = text;
    this.hooks.onSetSelectTxt?.(text);
  }

  // ---- show days ----------------------------------------------------------

  private dayStock(): number | undefined {
    return this.hasDay ? asNumber((this.selectDate as ShowDay).stockNum) : undefined;
  }

  /** Builds the months of the calendar mode and shows the first. */
  calendar(): void {
    this.monthList = buildShowMonths(this.useDate);
    if (this.monthList.length > 0) this.selectMonth(this.monthList[0]);
  }

  /** Shows a month, told by its year and month. */
  selectMonth(month: ShowMonth): void {
    if (!isObj(month) || this.dayList === month.dayList) return;
    this.monthList.forEach(m => {
      m.selected = m.year === month.year && m.month === month.month;
    });
    this.dayList = month.dayList;
  }

  /** Blank cells before the 1st of the month shown. */
  getBlankSpaceNum(): number {
    return this.monthList.find(m => m.selected)?.leading ?? 0;
  }

  /** The first day with stock for the quantity, chosen at the initialisation. */
  private preselectDay(): void {
    if (this.isCalendarMode) {
      for (const month of this.monthList) {
        this.selectMonth(month);
        const day = month.dayList.find(d => hasStockFor(d, this.buyNum));
        if (day) {
          this.selectDay(day);
          return;
        }
      }
      return;
    }
    const day = this.useDate.find(d => hasStockFor(d, this.buyNum));
    if (day) this.selectDay(day);
  }

  /** A tap on a day cell or a date tag: chooses the day, or clears it when it is the chosen one. */
  selectDay(day: ShowDay): void {
    if (this.isOrder || !canChooseDay(day)) return;
    if (asNumber(day.stockNum) < this.buyNum) {
      const sd = this.specDetail;
      this.hooks.toast(
        `该商品最少需预订${asText(sd.minNum)}${asText(sd.baseValueUnit)}，库存不足！`,
      );
      return;
    }
    this.selectDate = this.selectDate === day ? {} : day;
    this.initStandardInfo();
  }

  /** Loads the chosen day's prices and stock into the SKUs and chooses again. */
  initStandardInfo(): void {
    const date = this.hasDay ? asText((this.selectDate as ShowDay).sellDate) : undefined;
    const ofDay = new Map<string, Record<string, unknown>>();
    if (date !== undefined) {
      asList(this.standarData.calendarList).forEach(e => {
        if (isObj(e) && asText(e.sellDate) === date) ofDay.set(asText(e.skuId), e);
      });
    }
    this.skuList().forEach(([, sku]) => {
      const entry = sku.skuId != null ? ofDay.get(asText(sku.skuId)) : undefined;
      if (entry) {
        sku.price = entry.price as NumText;
        sku.activityPrice = entry.price as NumText;
        sku.stockNum = asNumber(entry.stockNum);
      } else {
        sku.stockNum = 0;
      }
    });
    this.clearChoices();
    const promoter = this.standarData.promoter;
    if (isObj(promoter) && safeIf(promoter.skuCommList)) {
      promoter.tempSellComm = '';
      promoter.tempAppSellComm = '';
    }
    this.setMaxBuyNum(this.dayStock());
    this.autoSelectedStandard();
    this.choosePerformance();
    this.payMoney = this.getPayMoney();
    this.outSetStandardTxt(this.hasDay ? 'chosen' : 'prompt');
  }

  /** With a day chosen, the first available performance ("场次") when it has no choice. */
  private choosePerformance(): void {
    if (!this.hasDay || !isObj(this.groupMap[PERFORMANCE_GROUP])) return;
    if (this.chosen.has(PERFORMANCE_GROUP)) return;
    const first = this.optionsOf(PERFORMANCE_GROUP).find(o => !o.disabled);
    if (first) this.onSelectedStandard(PERFORMANCE_GROUP, 0, first.id);
  }

  // ---- quantity -----------------------------------------------------------

  private get quantityContext(): QuantityContext {
    return { specDetail: this.specDetail, packaged: this.packaged, maxBuyNum: this.maxBuyNum };
  }

  /** The "-" control. */
  reduceQuantity(): void {
    if (this.isOrder) return;
    const next = this.buyNum - 1;
    const refusal = reduceRefusal(this.quantityContext, next);
    if (refusal) this.hooks.toast(refusal);
    else this.onClickedReduceButton(next);
  }

  /** The "+" control. */
  raiseQuantity(): void {
    if (this.isOrder) return;
    const next = this.buyNum + 1;
    const refusal = raiseRefusal(this.quantityContext, next);
    if (refusal) {
      if (refusal.overStock) this.plusDimmed = true;
      this.hooks.toast(refusal.text);
    } else {
      this.onClickedIncreaseButton(next);
    }
  }

  onClickedReduceButton(quantity: number): void {
    this.takeQuantity(quantity);
  }

  onClickedIncreaseButton(quantity: number): void {
    this.takeQuantity(quantity);
  }

  private takeQuantity(quantity: number): void {
    this.buyNum = quantity;
    this.plusDimmed = false;
    this.assembleOpration();
  }

  // ---- what the sheet draws -----------------------------------------------

  /** The limit line under the stepper. */
  get limitLine(): string {
    return limitLineText(this.specDetail.restrictionDetails, this.specDetail.baseValueUnit);
  }

  get totalText(): string {
    return totalText(this.payMoney, this.buyNum);
  }

  /** The commission line ("省" and the amount), or none when it does not apply. */
  get commissionText(): string | undefined {
    const p = this.promoter;
    if (!isSet(p.isPromoter) || this.appInfo.isAuditedRelease || !this.showCommission) {
      return undefined;
    }
    if (!getIsShow(asText(p.tempSellComm) + asText(p.tempAppSellComm))) return undefined;
    const value = asText(p.tempAppSellComm) !== '' ? p.tempAppSellComm : p.tempSellComm;
    return `省${asText(filterCommKeepOne(value))}`;
  }
}

export { TOAST_OVER_STOCK };
