/**
 * The operations a card starts (its buttons, the voucher list, the boost bar,
 * a tap on the card) and what the screen offers them: its app info, the
 * loading overlay, the confirm dialog and the changes of single orders.
 * Until the actions themselves are wired, each one does nothing.
 */
import type { ReactNode } from 'react';
import type { AppInfo } from '../common/bridges/AppInfoApi';
import type { OrderCardActions } from './cardProps';
import type { Order } from './types';

/** What an opening of the confirm dialog sets; the left button always reads "关闭" and closes. */
export interface LyhModalOpening {
  /** An empty or missing title shows none. */
  title?: string;
  /** A title view in place of the title text. */
  renderTitle?: ReactNode;
  content?: string;
  /** A content view in place of the text, in a scroll area at most a quarter of the screen high. */
  renderContent?: ReactNode;
  /** The right button; "确定" when missing. */
  confirm?: string;
  onConfirmPress?: () => void;
}

/** The order list screen as its actions see it. */
export interface OrderListHost {
  /** The app info read at start-up (its `securityKey` goes with every call). */
  readonly appInfo: AppInfo;
  /** False once the screen has closed: a late reply then changes nothing. */
  isActive(): boolean;
  _showLoading(flag: boolean): void;
  openModal(opening: LyhModalOpening): void;
  closeModal(): void;
  /** Puts a changed copy of the order in its place (cancel, confirmed receipt). */
  replaceOrder(orderMainNo: string, patch: Partial<Order>): void;
  /** Drops the order from the list (delete); the count and the page counter stay. */
  removeOrder(orderMainNo: string): void;
}

export interface OrderActions extends OrderCardActions {
  /** A tap on a card that none of its buttons takes. */
  goToDetail: (order: Order) => void;
  /** The Android shell's "onMiniPrgPageResult", while the screen is open. */
  onMiniPrgPageResult: (event: unknown) => void;
}

const nothing = () => undefined;

/** The screen's actions, made once per screen. */
export function createOrderActions(_host: OrderListHost): OrderActions {
  return {
    checkCoupons: nothing,
    viewClearPhoneNum: nothing,
    boostClick: nothing,
    deleteOrder: nothing,
    transferToFriend: nothing,
    cancelOrder: nothing,
    applyRefund: nothing,
    contactUs: nothing,
    checkExpress: nothing,
    payOrder: nothing,
    goEvaluationEdit: nothing,
    bookOrder: nothing,
    checkBookOrder: nothing,
    confirmExpress: nothing,
    goToDetail: nothing,
    onMiniPrgPageResult: nothing,
  };
}
