/**
 * The requests of the order actions, the payment, the guest phone view, the
 * evaluation card and the gift dialog. Each gives a `Loaded` result and never
 * rejects; the narrowing of each reply lives here too.
 */
import { RestApi } from '../common/bridges/RestApi';
import { Apiv2, Appapi } from '../common/lyhRequest';
import { asList, asNumber, asRecord, isNum, isObj, isStr } from '../common/utils';
import { restGet, send } from './load';
import type { Loaded } from './load';
import { isFlagOn } from './orderCommon';

export const BOOK_CHECK_PATH = 'api/book/check';
export const PAY_TYPE_LIST_PATH = 'api/payment/payTypeList';
export const PHONE_CHECK_PATH = 'marketing/phoneCheck';

/** The mini-program pay type. */
export const MINI_PROGRAM_PAY_TYPE = 3114;

const nothing = (): void => undefined;

/** The three changes of an order, each by its main number. */
export type OrderChange = 'delete' | 'cancel' | 'confirm';

const CHANGE_PATHS: Record<OrderChange, string> = {
  delete: Apiv2.POST_DELETE,
  cancel: Apiv2.POST_CANCEL,
  confirm: Apiv2.POST_CONFIRM_DELIVER,
};

/** Deletes, cancels or completes an order; each succeeds on code 1000 with bcode 100. */
export const changeOrder = (
  change: OrderChange,
  orderNo: string,
  securityKey: string,
): Promise<Loaded<void>> =>
  send(CHANGE_PATHS[change], { orderNo, securityKey }, nothing, { post: true });

/** Whether the order can be booked now; the check sends the order number alone. */
export const checkBook = (orderNo: string): Promise<Loaded<void>> =>
  restGet(RestApi.APIPHP_ORDER(BOOK_CHECK_PATH), { orderNo }, nothing);

/** The open pay types; code 1000 alone counts, and the content is read by the caller. */
export const fetchPayTypes = (securityKey: string): Promise<Loaded<unknown>> =>
  restGet(RestApi.APIPHP_ORDER(PAY_TYPE_LIST_PATH), { securityKey }, content => content, false);

/** A pay-type list that holds the mini-program pay type (3114, as a number or its text). */
export const hasMiniProgramPayType = (content: unknown): boolean =>
  asList(content).some(
    entry =>
      isObj(entry) &&
      (isStr(entry.payTypeId) || isNum(entry.payTypeId)) &&
      String(entry.payTypeId).trim() !== '' &&
      Number(entry.payTypeId) === MINI_PROGRAM_PAY_TYPE,
  );

export interface PaymentRequest {
  /** The WeChat payment request, handed to the shell unread. */
  requestPayment: unknown;
  paySuccessUrl: string;
  payFailedUrl: string;
}

const textOf = (value: unknown): string => (isStr(value) ? value : '');

export function narrowPayment(content: unknown): PaymentRequest {
  const c = asRecord(content);
  return {
    requestPayment: c.requestPayment,
    paySuccessUrl: textOf(c.paySuccessUrl),
    payFailedUrl: textOf(c.payFailedUrl),
  };
}

/** The WeChat payment request of an order. */
export const requestPayment = (
  securityKey: string,
  orderNo: string,
): Promise<Loaded<PaymentRequest>> =>
  send(Appapi.GET_REQUEST_PAYMENT, { type: '1', securityKey, orderNo }, narrowPayment);

/** The promoter's id; code 1000 alone counts. */
export const fetchPromoterId = (securityKey: string): Promise<Loaded<unknown>> =>
  send(
    Apiv2.POST_POPULARIZER_DETAIL,
    { askType: 0, interfaceSource: 'app', securityKey },
    content => asRecord(content).promoterId,
    { post: true, bcode: false },
  );

export interface PhoneCheck {
  /** The feature is open to this promoter. */
  isOpen: boolean;
  /** The number may be shown now. */
  isShow: boolean;
  /** Views left today, 0 or more. */
  canCheck: number;
}

/** A flag of the phone check: true, or 1 as a number or its text. */
const isSet = (value: unknown): boolean => value === true || isFlagOn(value);

export function narrowPhoneCheck(content: unknown): PhoneCheck {
  const c = asRecord(content);
  return {
    isOpen: isSet(c.isOpen),
    isShow: isSet(c.isShow),
    canCheck: Math.max(0, Math.trunc(asNumber(c.canCheck, 0))),
  };
}

/** Whether this promoter may see a guest's number, and how often today; code 1000 alone counts. */
export const fetchPhoneCheck = (
  securityKey: string,
  promoterId: unknown,
): Promise<Loaded<PhoneCheck>> =>
  restGet(
    RestApi.APIPHP_V2(PHONE_CHECK_PATH),
    { securityKey, promoterId },
    narrowPhoneCheck,
    false,
  );

/** Switches an evaluation's anonymity (1 anonymous, 2 not). */
export const postAnonymousComment = (
  commentId: unknown,
  isAnonymous: 1 | 2,
  securityKey: string,
): Promise<Loaded<void>> =>
  send(Apiv2.POST_ANONYMOUS_COMMENT, { commentId, isAnonymous, securityKey }, nothing, {
    post: true,
  });

export interface GiveStarted {
  cardId: unknown;
  encryptionStr: unknown;
}

/** The fields of a started transfer, or nothing when the reply holds no content record. */
export const narrowGiveStarted = (content: unknown): GiveStarted | undefined =>
  isObj(content) ? { cardId: content.cardId, encryptionStr: content.encryptionStr } : undefined;

export interface GiveRequest {
  giveNumber: number;
  giveContent: string;
  orderNo: string;
  securityKey: string;
}

/** Starts the transfer of copies of an order's ticket cards. */
export const postTicketCardStartGive = (
  request: GiveRequest,
): Promise<Loaded<GiveStarted | undefined>> =>
  send(
    Apiv2.POST_TICKET_CARD_START_GIVE,
    {
      giveNumber: request.giveNumber,
      giveContent: request.giveContent,
      orderNo: request.orderNo,
      securityKey: request.securityKey,
    },
    narrowGiveStarted,
    { post: true },
  );
