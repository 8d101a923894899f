/**
 * The operations a card starts (its buttons, the voucher list, the boost bar,
 * the guest's phone number, a tap on the card) and the payment of an unpaid
 * order, over what the screen offers them: its app info, the loading overlay,
 * the one confirm dialog, the gift sheet, the guest phone view and the
 * changes of single orders. No action reloads the list; a reply that comes
 * after the screen has closed changes nothing.
 */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { onTDCommEvent } from '../common/analytics';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo } from '../common/bridges/AppInfoApi';
import { RestApi } from '../common/bridges/RestApi';
import { openH5Page } from '../common/dialogs/actions';
import { GlobalFuncConfig } from '../common/GlobalFuncConfig';
import { openWebLink } from '../common/links';
import { NETWORK_ERROR_TEXT } from '../common/lyhRequest';
import { asRecord, asText, isStr } from '../common/utils';
import type { OrderCardActions } from './cardProps';
import type { Loaded } from './load';
import { PAGE_CODE } from './model';
import { firstChild, isPlatformShop } from './orderCommon';
import {
  bookShowPath,
  bookingTarget,
  deliveryPath,
  evaluationEditPath,
  helpCenterPath,
  initiatorPath,
  miniProgramTarget,
  orderDetailPath,
  payResultPath,
  refundApplyPath,
} from './orderLinks';
import {
  changeOrder,
  checkBook,
  fetchPayTypes,
  fetchPhoneCheck,
  fetchPromoterId,
  hasMiniProgramPayType,
  requestPayment,
} from './orderRequests';
import type { OrderChange } from './orderRequests';
import { TICKETS_CONFIRM, TicketNumbersContent, TicketNumbersTitle } from './TicketNumbersDialog';
import type { ChildOrder, GiftInfo, Order, Releasing } from './types';

export const DELETE_TITLE = '确定删除订单？';
export const DELETE_CONTENT = '删除订单后，订单将不在您的记录中展示，且订单不可恢复';
export const DELETED_TEXT = '删除成功';
export const DELETE_FAILED_TEXT = '订单删除失败，请重试';
export const CANCEL_CONTENT = '请问您是否确认取消订单';
export const CANCELLED_TEXT = '订单已取消';
export const CANCEL_FAILED_TEXT = '取消订单失败，请重试';
export const REFUND_TITLE = '提示';
export const REFUND_CONTENT = '请问您是否确认申请退款';
export const RECEIVED_TEXT = '订单已完成';
export const RECEIVE_FAILED_TEXT = '确认收货失败，请重试';
export const RESULT_CONFIRM = '好的，我知道了';
export const BOOK_REFUSED_TEXT = '本商品暂时无法接待，敬请谅解，您可以在订单详情页面进行退款申请';
export const BOOK_ANYWAY = '继续预约';
export const PAY_FAILED_TEXT = '支付失败';
export const PHONE_NETWORK_TEXT = '网络好像有点问题，请稍后再试！';
export const PHONE_CLOSED_TEXT = '查看手机号码功能已被禁止！';

/** What the order takes on screen after a cancel. */
export const CANCELLED_FIELDS: Readonly<Partial<Order>> = Object.freeze({
  orderStatusText: '已取消',
  orderStatus: 6,
  isShowCancelTab: 0,
  isShowPayTab: 0,
  isBook: 2,
});

/** What the order takes on screen after a confirmed receipt. */
export const RECEIVED_FIELDS: Readonly<Partial<Order>> = Object.freeze({
  orderStatusText: '订单完成',
  orderStatus: 5,
  isShowConfirmReceipt: 0,
});

/** What an opening of the confirm dialog sets; the left button always reads "关闭" and closes. */
export interface LyhModalOpening {
  /** An empty or missing title shows none. */
  title?: string;
  /** A title view in place of the title text. */
  renderTitle?: ReactNode;
  content?: string;
  /** A content view in place of the text, in a scroll area at most a quarter of the screen high. */
  renderContent?: ReactNode;
  /** The content view is a list that scrolls by itself. */
  contentScrolls?: boolean;
  /** The right button; "确定" when missing. */
  confirm?: string;
  onConfirmPress?: () => void;
}

/** The order list screen as its actions see it. */
export interface OrderListHost {
  /** The app info read at start-up (its `securityKey` goes with every call). */
  readonly appInfo: AppInfo;
  /** Set on Android while the screen waits for the mini program it opened. */
  openMiniPrgByMe: boolean;
  /** False once the screen has closed: a late reply then changes nothing. */
  isActive(): boolean;
  _showLoading(flag: boolean): void;
  openModal(opening: LyhModalOpening): void;
  closeModal(): void;
  /** Puts a changed copy of the order in its place (cancel, confirmed receipt). */
  replaceOrder(orderMainNo: string, patch: Partial<Order>): void;
  /** Drops the order from the list (delete) and lowers the order count by one. */
  removeOrder(orderMainNo: string): void;
  /** Opens the gift sheet on the order's details. */
  openTransfer(giftInfo: GiftInfo): void;
  closeTransfer(): void;
  /** Shows the guest phone view; a count of -1: the number may not be shown. */
  showClearPhoneNum(phoneNum: string, remainCount: number): void;
}

export interface OrderActions extends OrderCardActions {
  /** A tap on a card that none of its buttons takes. */
  goToDetail: (order: Order) => void;
  closeTransfer: () => void;
  handleBookOrderLink: (order: Order) => void;
  payOrderByMiniPrg: (order: Order, openId: unknown) => void;
  handleMiniPayResponse: (answer: unknown) => void;
  /** The Android shell's "onMiniPrgPageResult", while the screen is open. */
  onMiniPrgPageResult: (event: unknown) => void;
}

/** The gift dialog's record of an order: its first child's name and picture. */
export function giftInfoOf(order: Order): GiftInfo {
  const child = firstChild(order);
  const poster = child?.goodsPoster;
  return {
    orderMainNo: order.orderMainNo,
    goodsName: asText(child?.goodsName),
    goodsPoster: isStr(poster) ? poster : '',
    giveTicketNumber: order.giveTicketNumber,
  };
}

/** The screen's actions, made once per screen. */
export function createOrderActions(host: OrderListHost): OrderActions {
  const securityKey = () => asText(host.appInfo.securityKey);
  const toast = (text: string) => AppInfoApi.showToast(text);

  const goToDetail = (order: Order) =>
    openH5Page(orderDetailPath(order.weChatId, order.orderMainNo, order.productType));

  /** Sends a change of the order under the loading overlay; undefined once the screen closed. */
  async function sendChange(change: OrderChange, order: Order): Promise<Loaded<void> | undefined> {
    host._showLoading(true);
    const result = await changeOrder(change, order.orderMainNo, securityKey());
    if (!host.isActive()) return undefined;
    host._showLoading(false);
    if (!result.ok && !result.reached) {
      toast(NETWORK_ERROR_TEXT);
      return undefined;
    }
    return result;
  }

  /** The outcome of a cancel or a confirmed receipt, in a dialog without a title. */
  const showResult = (content: string) =>
    host.openModal({ content, confirm: RESULT_CONFIRM, onConfirmPress: host.closeModal });

  const failureText = (result: Loaded<void>, fallback: string) =>
    (!result.ok && result.reached && result.message) || fallback;

  async function runDelete(order: Order) {
    const result = await sendChange('delete', order);
    if (!result) return;
    if (result.ok) {
      host.removeOrder(order.orderMainNo);
      toast(DELETED_TEXT);
    } else {
      toast(failureText(result, DELETE_FAILED_TEXT));
    }
  }

  async function runCancel(order: Order) {
    const result = await sendChange('cancel', order);
    if (!result) return;
    if (result.ok) host.replaceOrder(order.orderMainNo, CANCELLED_FIELDS);
    showResult(result.ok ? CANCELLED_TEXT : failureText(result, CANCEL_FAILED_TEXT));
  }

  async function confirmExpress(order: Order) {
    const result = await sendChange('confirm', order);
    if (!result) return;
    if (result.ok) host.replaceOrder(order.orderMainNo, RECEIVED_FIELDS);
    showResult(result.ok ? RECEIVED_TEXT : failureText(result, RECEIVE_FAILED_TEXT));
  }

  function handleBookOrderLink(order: Order) {
    const target = bookingTarget(order, new Date(), RestApi.getEnvType());
    if (target.kind === 'address') openWebLink(target.url);
    else openH5Page(target.path, false);
  }

  async function bookOrder(order: Order) {
    const result = await checkBook(order.orderMainNo);
    if (!host.isActive()) return;
    if (result.ok || !result.reached) {
      handleBookOrderLink(order);
      return;
    }
    host.openModal({
      content: result.message || BOOK_REFUSED_TEXT,
      confirm: BOOK_ANYWAY,
      onConfirmPress: () => {
        handleBookOrderLink(order);
        host.closeModal();
      },
    });
  }

  function handleMiniPayResponse(answer: unknown) {
    const path = payResultPath(answer, Date.now());
    if (path !== undefined) openWebLink(RestApi.H5_SERVER(path));
  }

  function payOrderByMiniPrg(order: Order, openId: unknown) {
    const target = miniProgramTarget(securityKey(), order, openId);
    if (Platform.OS === 'android') {
      host.openMiniPrgByMe = true;
      AppInfoApi.openMiniPrg(target);
      return;
    }
    AppInfoApi.openMiniPrg(target, (reply: unknown) => {
      const { isSuccess, extMsg } = asRecord(reply);
      if (!host.isActive() || isSuccess !== true) return;
      if (isStr(extMsg) && extMsg !== '') handleMiniPayResponse(extMsg);
    });
  }

  /** The WeChat route: the server's payment request, paid by the shell. */
  async function payByWeChat(order: Order) {
    const payment = await requestPayment(securityKey(), order.orderMainNo);
    if (!host.isActive()) return;
    host._showLoading(false);
    if (!payment.ok) {
      toast((payment.reached && payment.message) || PAY_FAILED_TEXT);
      return;
    }
    const { requestPayment: request, paySuccessUrl, payFailedUrl } = payment.value;
    let paid: unknown;
    try {
      paid = await AppInfoApi.wxPay(request);
    } catch {
      if (host.isActive()) toast(PAY_FAILED_TEXT);
      return;
    }
    if (!host.isActive()) return;
    openWebLink(asRecord(paid).result === 'suc' ? paySuccessUrl : payFailedUrl);
  }

  async function payOrder(order: Order) {
    host._showLoading(true);
    try {
      const types = await fetchPayTypes(securityKey());
      if (!host.isActive()) return;
      if (!types.ok && !types.reached) throw new Error('pay types unreachable');
      if (types.ok && hasMiniProgramPayType(types.value)) {
        const info = await AppInfoApi.get();
        if (!host.isActive()) return;
        host._showLoading(false);
        payOrderByMiniPrg(order, asRecord(info).openId);
        return;
      }
      await payByWeChat(order);
    } catch {
      if (!host.isActive()) return;
      host._showLoading(false);
      toast(PAY_FAILED_TEXT);
    }
  }

  function onMiniPrgPageResult(event: unknown) {
    if (!host.openMiniPrgByMe) return;
    host.openMiniPrgByMe = false;
    const raw = asRecord(event).rawResponseStr;
    handleMiniPayResponse(isStr(raw) ? raw : '');
  }

  async function viewClearPhoneNum(order: Order) {
    if (!GlobalFuncConfig.enableViewClearPhone()) return;
    host._showLoading(true);
    const key = securityKey();
    const detail = await fetchPromoterId(key);
    if (!host.isActive()) return;
    const check = detail.ok ? await fetchPhoneCheck(key, detail.value) : detail;
    if (!host.isActive()) return;
    host._showLoading(false);
    if (!check.ok) {
      toast(check.reached ? check.message : PHONE_NETWORK_TEXT);
      return;
    }
    if (!check.value.isOpen) {
      toast(PHONE_CLOSED_TEXT);
      return;
    }
    host.showClearPhoneNum(asText(order.showPhone), check.value.isShow ? check.value.canCheck : -1);
  }

  function checkCoupons(childOrder: ChildOrder, order: Order) {
    host.openModal({
      renderTitle: createElement(TicketNumbersTitle),
      renderContent: createElement(TicketNumbersContent, {
        ticketNumList: childOrder.ticketNumList,
      }),
      contentScrolls: true,
      confirm: TICKETS_CONFIRM,
      onConfirmPress: () => {
        host.closeModal();
        goToDetail(order);
      },
    });
  }

  return {
    goToDetail,
    checkCoupons,
    transferToFriend: order => host.openTransfer(giftInfoOf(order)),
    closeTransfer: () => host.closeTransfer(),
    deleteOrder: order =>
      host.openModal({
        title: DELETE_TITLE,
        content: DELETE_CONTENT,
        confirm: '确定',
        onConfirmPress: () => {
          host.closeModal();
          void runDelete(order);
        },
      }),
    cancelOrder: order =>
      host.openModal({
        content: CANCEL_CONTENT,
        confirm: '确定',
        onConfirmPress: () => {
          host.closeModal();
          void runCancel(order);
        },
      }),
    applyRefund: order =>
      host.openModal({
        title: REFUND_TITLE,
        content: REFUND_CONTENT,
        confirm: '确定',
        onConfirmPress: () => {
          host.closeModal();
          openH5Page(refundApplyPath(order));
        },
      }),
    confirmExpress: order => void confirmExpress(order),
    checkExpress: (orderNo, expressCode) => openH5Page(deliveryPath(orderNo, expressCode), false),
    contactUs: order => {
      if (isPlatformShop(order.weChatId)) openH5Page(helpCenterPath(order), false);
      else AppInfoApi.callPhone(asText(order.telphone));
      void onTDCommEvent(`${PAGE_CODE}-DJLLKF`);
    },
    goEvaluationEdit: order => openH5Page(evaluationEditPath(order), false),
    bookOrder,
    handleBookOrderLink,
    checkBookOrder: order => openH5Page(bookShowPath(order), false),
    boostClick: (releasing: Releasing) => openH5Page(initiatorPath(releasing), false),
    payOrder,
    payOrderByMiniPrg,
    handleMiniPayResponse,
    onMiniPrgPageResult,
    viewClearPhoneNum: order => void viewClearPhoneNum(order),
  };
}
