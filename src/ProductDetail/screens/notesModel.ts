/**
 * The purchase notes of the ticket and entrance-ticket screens as lines:
 * block titles, note rows, booking buttons, the usage HTML and the room
 * blocks, built from the product record. No React here; the two sections
 * draw the lines.
 */
import {
  asList,
  asNumber,
  asRecord,
  asText,
  getTimeObjByStame,
  isEmpty,
  isObj,
  safeIf,
} from '../../common/utils';

type Rec = Record<string, unknown>;

/** The booking kind's tag by `isSupportOnlineReserve`. */
export const ReserveTags: Readonly<Record<number, string>> = Object.freeze({
  1: '在线预约',
  2: '无需预约',
  3: '电话预约',
});

/** The tag of a booking kind, or "" for a kind without one. */
export function reserveTagOf(kind: unknown): string {
  // NaN stands for a kind that can't be read as a number. It is no key of ReserveTags, so such a
  // kind ends at "" just as 4 does.
  const n = asNumber(kind, NaN);
  return Object.prototype.hasOwnProperty.call(ReserveTags, n) ? ReserveTags[n] : '';
}

/** The surcharge tag by the whole-number part of `addFareType`. */
export function getFarepolicyTag(addFareType: unknown): string {
  // Cutting the fraction lets 2.7 read as 2. A result of 0, or of 3 and above, has no tag, and
  // farePolicyLines then carries "" as its tag.
  const n = Math.trunc(asNumber(addFareType, 0));
  if (n === 1) return '周末不加价';
  if (n === 2) return '节假日不加价';
  return '';
}

/** Seconds since the epoch as "2024年03月05日" on the device's calendar; "" for 0 or none. */
export function transformTime(seconds: unknown): string {
  // A time of 0 gives "", so a caller that joins two times with "至" shows a bare side for the one
  // that is not set.
  if (!asNumber(seconds, 0)) return '';
  const t = getTimeObjByStame(seconds);
  // An empty year is taken as no date at all, which keeps a half-filled text such as "年03月" off
  // the screen.
  if (t.year === '') return '';
  // Just the month is padded here; the day goes in as getTimeObjByStame gives it.
  return `${t.year}年${String(t.month).padStart(2, '0')}月${t.day}日`;
}

/**
 * `kind` tells the variants apart. In a row the three texts are independent: a row may hold a tag
 * alone, and one built by `row()` has a `content` key even when its text is "". A button's `url`
 * may be "", as in the stock button.
 */
export type NoteLine =
  | { kind: 'subTitle'; text: string }
  | { kind: 'row'; subtitle?: string; tag?: string; content?: string }
  | { kind: 'button'; text: string; url: string }
  | { kind: 'html'; html: string }
  | { kind: 'room'; type?: string; infoList: unknown[] };

export const NOTES_TITLE = '购买须知';
export const NO_LIMIT_TEXT = '无购买份数限制';
export const STOCK_ADVICE = '由于库存有限，建议您提前预约';
export const STOCK_BUTTON = '查看预约库存 ››';
export const STOCK_CONFIRM = '预约后请等待商家确认，预约结果请以确认短信为准';
export const RESERVE_URL_BUTTON = '预约地址 ››';

const text = asText;
/**
 * Tests the converted text and not the raw value, so a field counts as present exactly when there
 * is something to print.
 */
const filled = (v: unknown) => text(v) !== '';
const list = (v: unknown) => asList(v);
/**
 * The NaN fallback equals no number, so an unreadable value matches no code at all, not even 0 as
 * a default would.
 */
const is = (v: unknown, n: number) => asNumber(v, NaN) === n;
const row = (content: unknown, extra: { subtitle?: string; tag?: string } = {}): NoteLine => ({
  kind: 'row',
  ...extra,
  content: text(content),
});
const sub = (title: string): NoteLine => ({ kind: 'subTitle', text: title });

/** The fields both sections read, with the screen's values. */
export interface NotesInput {
  couponDetail?: unknown;
  queueStatus?: number;
  orderNo?: unknown;
}

function saleTimeLines(d: Rec, queueStatus: number | undefined): NoteLine[] {
  // Only a status of 2 hides the sale time; an undefined status still lets a presell product show
  // it.
  if (!is(d.isPresell, 1) || queueStatus === 2) return [];
  return [
    sub('抢购时间'),
    row(
      `${transformTime(asNumber(d.queueStartTime, 0))}至${transformTime(asNumber(d.queueEndTime, 0))}`,
    ),
  ];
}

function invoiceLines(d: Rec): NoteLine[] {
  // The copy wins only when `invoice` is 1 and the copy has text. With `invoice` 1 and an empty
  // copy, `invoiceTxt` is used, as it is for other values of `invoice`.
  const invoice =
    is(d.invoice, 1) && filled(d.invoiceCopy) ? text(d.invoiceCopy) : text(d.invoiceTxt);
  return safeIf(invoice) ? [sub('发票说明'), row(invoice)] : [];
}

function refundLines(d: Rec): NoteLine[] {
  const refund = asRecord(d.refundDesc);
  const detail = list(refund.changeRuleDetail);
  // The detail list decides on the whole block: a rule title without details shows nothing.
  if (detail.length === 0) return [];
  return [
    sub('退改规则'),
    { kind: 'row', tag: text(refund.changeRuleTitle) },
    row(detail.map(text).join('\n')),
  ];
}

function farePolicyLines(d: Rec): NoteLine[] {
  // The policy text is required; a surcharge type by itself brings up no block.
  if (!filled(d.farePolicy)) return [];
  return [sub('补差价说明'), row(d.farePolicy, { tag: getFarepolicyTag(d.addFareType ?? 0) })];
}

function unusableDateLines(d: Rec): NoteLine[] {
  const dates = list(d.canNotUseDate);
  // One row per date, and no heading above an empty list.
  return dates.length > 0 ? [sub('不可用日期'), ...dates.map(date => row(date))] : [];
}

function phoneLines(d: Rec): NoteLine[] {
  const lines: NoteLine[] = [];
  if (filled(d.reservePhone)) lines.push(row(`预约电话：${text(d.reservePhone)}`));
  // A range needs both ends. With a start of 09:00 and no end the time row is left out, while the
  // phone row above stays.
  if (filled(d.reserveStartTime) && filled(d.reserveEndTime)) {
    lines.push(row(`预约时间：${text(d.reserveStartTime)}-${text(d.reserveEndTime)}`));
  }
  return lines;
}

/** Online booking whose stock can be viewed: a booking-stock product or a joint card with its page. */
function stockViewable(d: Rec, orderNo: unknown): boolean {
  // An order number rules the stock out first, so these lines belong to the time before an order
  // exists. After that the kind must be 1, which means stock lines and phone lines can't meet in
  // one block.
  return (
    !filled(orderNo) &&
    is(d.isSupportOnlineReserve, 1) &&
    (is(d.isBookStock, 2) || (is(d.additionalType, 2) && !isEmpty(d.jointCardBookUrls)))
  );
}

/**
 * A function and not a shared constant, so each block gets line objects of its own.
 */
const stockLines = (): NoteLine[] => [
  row(STOCK_ADVICE),
  { kind: 'button', text: STOCK_BUTTON, url: '' },
  row(STOCK_CONFIRM),
];

/** The limit rows of the ticket screen: product and specification rules, or no limit. */
function ticketLimitLines(restrictionRuleTxt: unknown, limitRuleTxt: unknown): NoteLine[] {
  const rows: NoteLine[] = [];
  if (filled(restrictionRuleTxt)) rows.push(row(restrictionRuleTxt, { subtitle: '产品限购：' }));
  if (filled(limitRuleTxt)) rows.push(row(limitRuleTxt, { subtitle: '规格限购：' }));
  // The heading is there in every case. The no-limit row stands in only when both rules are empty;
  // one filled rule is enough to drop it.
  return [sub('限购规则'), ...(rows.length > 0 ? rows : [row(NO_LIMIT_TEXT)])];
}

function ticketBookingLines(d: Rec, orderNo: unknown): NoteLine[] {
  const kind = d.isSupportOnlineReserve;
  const description = asRecord(d.bookRuleDesc).description;
  const rule = isObj(d.bookRuleDesc) && safeIf(description);
  const stock = stockViewable(d, orderNo);
  // The heading needs a rule or viewable stock. Phone details don't count: kind 3 without a rule
  // description returns here, before phoneLines is reached.
  if (!rule && !stock) return [];
  const lines: NoteLine[] = [sub('预约方式')];
  // Kind 2 shows its tag alone, with no `content` key, even though a description was needed to get
  // here.
  if (rule) {
    lines.push({
      kind: 'row',
      tag: reserveTagOf(kind),
      ...(is(kind, 2) ? {} : { content: text(description) }),
    });
  }
  if (is(kind, 3)) lines.push(...phoneLines(d));
  if (stock) lines.push(...stockLines());
  return lines;
}

function ticketUsageLines(d: Rec): NoteLine[] {
  // The mark picks the format and there is no falling back: a marked product without a usable
  // `useInstruction` shows no usage block, even if it also has an `instruction`.
  if (safeIf(d.voucherTicketNewEditMark)) {
    return safeIf(d.useInstruction) && typeof d.useInstruction === 'string'
      ? [sub('使用说明'), row(d.useInstruction)]
      : [];
  }
  // Testing the mark again matters for a truthy mark that safeIf turns down: it must not be drawn
  // as HTML.
  if (!d.voucherTicketNewEditMark && filled(d.instruction)) {
    return [sub('使用说明'), { kind: 'html', html: text(d.instruction) }];
  }
  return [];
}

/** The lines of the ticket screen's notes, under the section title. */
export function ticketNoteLines(
  input: NotesInput & { restrictionRuleTxt?: unknown; limitRuleTxt?: unknown },
): NoteLine[] {
  const d = asRecord(input.couponDetail);
  const lines: NoteLine[] = [];
  // The order of these pushes is the order of the lines returned. The limit block contributes at
  // least two lines, so the result is never empty.
  if (filled(d.canUseDate)) lines.push(sub('有效期说明'), row(d.canUseDate));
  lines.push(...unusableDateLines(d));
  lines.push(...farePolicyLines(d));
  lines.push(...saleTimeLines(d, input.queueStatus));
  lines.push(...ticketLimitLines(input.restrictionRuleTxt, input.limitRuleTxt));
  lines.push(...ticketBookingLines(d, input.orderNo));
  lines.push(...invoiceLines(d));
  lines.push(...refundLines(d));
  lines.push(...ticketUsageLines(d));
  return lines;
}

/** Whether `ineffectiveDay` counts as 0: a zero, or nothing; a text that is no number is not 0. */
function isZeroDay(v: unknown): boolean {
  // "0", "0.0" and blank text count as 0, while "abc" gives NaN and does not, so validityText
  // prints it as a text. Null, undefined and other types end at true.
  if (typeof v === 'number') return v === 0;
  if (typeof v === 'string') return v.trim() === '' || Number(v) === 0;
  return true;
}

/** The validity line of the entrance-ticket notes. */
export function validityText(couponDetail: unknown): string {
  const d = asRecord(couponDetail);
  let out = '';
  const minutes = asNumber(d.newTicketEffectiveTime, 0);
  // The waiting time is a prefix for the texts below: cateId 8 with 30 minutes starts them with
  // "购买30分钟后生效，".
  if (is(d.cateId, 8) && minutes > 0) out = `购买${asText(minutes)}分钟后生效，`;
  if (d.isCalendar === 1 && d.changeCalendar === '0') return `${out}预定的日期当天有效`;
  if (d.isCalendar === 0) {
    // A usable `ineffectiveDay` replaces both the date range and the prefix; a zero or blank one
    // goes on to the range.
    if (is(d.isNewGlobalSale, 1) && !isZeroDay(d.ineffectiveDay)) return text(d.ineffectiveDay);
    return `${out}${transformTime(d.effectiveTime)}至${transformTime(d.ineffectiveTime)}`;
  }
  if (
    d.isCalendar === 1 &&
    is(d.changeCalendar, 1) &&
    asNumber(d.calendarUseStartTime, 0) > 0 &&
    asNumber(d.calendarUseEndTime, 0) > 0
  ) {
    return `${out}${transformTime(d.calendarUseStartTime)}至${transformTime(d.calendarUseEndTime)}`;
  }
  // With no case matched just the prefix remains, or "" without one, which purchaseNoteLines takes
  // as a reason to leave the block out.
  return out;
}

function entranceBookingLines(d: Rec, orderNo: unknown): NoteLine[] {
  const kind = d.isSupportOnlineReserve;
  // Unlike the ticket screen, which shows the tag of kind 2, this one drops the block. For other
  // kinds the tag row is there even without a description.
  if (is(kind, 2)) return [];
  const description = asRecord(d.bookRuleDesc).description;
  const lines: NoteLine[] = [
    sub('预约方式'),
    {
      kind: 'row',
      tag: reserveTagOf(kind),
      ...(safeIf(description) ? { content: text(description) } : {}),
    },
  ];
  const reservation = filled(d.reservationDescription) ? [row(d.reservationDescription)] : [];
  if (is(kind, 3)) lines.push(...phoneLines(d), ...reservation);
  // The address button comes before the stock lines and excludes them, so a block never has both
  // buttons.
  const address = d.isShowTicketFields === 1 && filled(d.reserveUrl);
  if (address) {
    lines.push(...reservation, {
      kind: 'button',
      text: RESERVE_URL_BUTTON,
      url: text(d.reserveUrl),
    });
  } else if (stockViewable(d, orderNo)) {
    lines.push(...stockLines());
  }
  return lines;
}

function pickUpLines(d: Rec): NoteLine[] {
  if (!is(d.cateId, 8) || !is(d.pickUpType, 1)) return [];
  const lines: NoteLine[] = [sub('取票说明'), { kind: 'row', tag: '需取票 ' }];
  if (filled(d.changeTicketPlace)) lines.push(row(`取票地址：${text(d.changeTicketPlace)}`));
  const time = asRecord(d.changeTicketTime);
  // As with the booking time, one end alone gives no row.
  if (filled(time.startTime) && filled(time.endTime)) {
    lines.push(row(`取票时间：${text(time.startTime)}至${text(time.endTime)}`));
  }
  return lines;
}

function roomLines(d: Rec, isRoom: boolean): NoteLine[] {
  if (!isRoom) return [];
  const room = asRecord(d.roomDetails);
  const lines: NoteLine[] = [];
  const baseInfo = list(room.baseInfo);
  const facilities = list(room.facilities);
  // `type` must be the text "1": roomInfoItems compares it strictly and reads a block without it
  // as facilities, whose entries have other fields.
  if (baseInfo.length > 0) lines.push({ kind: 'room', type: '1', infoList: baseInfo });
  if (facilities.length > 0) lines.push({ kind: 'room', infoList: facilities });
  return lines;
}

/** The lines of the entrance-ticket screen's notes, under the section title. */
export function purchaseNoteLines(
  input: NotesInput & { restrictionRuleTxt?: unknown; isRoom?: boolean },
): NoteLine[] {
  const d = asRecord(input.couponDetail);
  const isRoom = input.isRoom === true;
  // A room with an order number shows a reduced list: limits, invoice, refund, room blocks and
  // usage stay, while booking rules, validity, dates, surcharge, sale time, booking and pick-up
  // go.
  const snapshot = isRoom && filled(input.orderNo);
  const lines: NoteLine[] = [];
  if (!snapshot) {
    const rule = asRecord(d.orderRuleDesc);
    if (safeIf(rule.title)) {
      lines.push(sub('预定规则'), row(rule.description, { tag: text(rule.title) }));
    }
    const validity = validityText(d);
    if (validity !== '') lines.push(sub('有效期'), row(validity));
    if (d.isShowTicketFields === 1) lines.push(...unusableDateLines(d), ...farePolicyLines(d));
    lines.push(...saleTimeLines(d, input.queueStatus));
  }
  // Outside the snapshot check on purpose of order: the limits sit between the sale time and the
  // booking lines, and both kinds of list have them.
  lines.push(
    sub('限购规则'),
    row(filled(input.restrictionRuleTxt) ? input.restrictionRuleTxt : NO_LIMIT_TEXT),
  );
  if (!snapshot) lines.push(...entranceBookingLines(d, input.orderNo), ...pickUpLines(d));
  lines.push(...invoiceLines(d), ...refundLines(d), ...roomLines(d, isRoom));
  if (d.isShowTicketFields === 1 && filled(d.useInstruction)) {
    lines.push(sub('使用说明'), row(d.useInstruction));
  }
  return lines;
}

/** A room size as shown: "-" for a text whose digits make 0, else the size unchanged. */
export function roomSizeText(size: unknown): string {
  if (typeof size === 'string') {
    const digits = size.replace(/\D/g, '');
    // The digits are joined before the test: "0.0㎡" gives "00" and shows "-", "0.5㎡" gives "05"
    // and stays. The check for "" is needed because Number("") is 0, which would turn a text
    // without digits into "-".
    if (digits !== '' && Number(digits) === 0) return '-';
  }
  return text(size);
}

/** The items of a room block: the basic information or the facilities. */
export function roomInfoItems(type: unknown, infoList: unknown): string[] {
  const basic = type === '1';
  return asList(infoList).map(entry => {
    const item = asRecord(entry);
    if (basic) return `${text(item.name)}：  ${roomSizeText(item.size)}`;
    // Each name brings its own two leading spaces, so two facilities read "cateName：  a  b" and an
    // empty list ends at the colon.
    const names = asList(item.list).map(e => `  ${text(asRecord(e).name)}`);
    return `${text(item.cateName)}：${names.join('')}`;
  });
}
