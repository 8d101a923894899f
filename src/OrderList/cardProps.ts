/** What the order list gives every order card, and the card hands on to each of its parts. */
import type { TickMap } from './tickMap';
import type { ChildOrder, Order, Releasing } from './types';

/** The screen's operations that a card calls; each is given once and keeps its identity. */
export interface OrderCardActions {
  /** "全部" of a child row: every voucher of the child order. */
  checkCoupons: (childOrder: ChildOrder, order: Order) => void;
  /** The guest's phone number. */
  viewClearPhoneNum: (order: Order) => void;
  /** The boost bar. */
  boostClick: (releasing: Releasing) => void;
  deleteOrder: (order: Order) => void;
  transferToFriend: (order: Order) => void;
  cancelOrder: (order: Order) => void;
  applyRefund: (order: Order) => void;
  contactUs: (order: Order) => void;
  /** The first child order's number, then its tracking number. */
  checkExpress: (orderNo: unknown, expressCode: unknown) => void;
  /** Pays the order; answers once the payment is handed on (or has failed). */
  payOrder: (order: Order) => Promise<void>;
  goEvaluationEdit: (order: Order) => void;
  /** Books the order; answers once its booking page is opened (or refused). */
  bookOrder: (order: Order) => Promise<void>;
  checkBookOrder: (order: Order) => void;
  confirmExpress: (order: Order) => void;
}

export interface OrderItemProps extends OrderCardActions {
  order: Order;
  /** A promoter's list. */
  isPromoter: boolean;
  /** The store-review build. */
  isAuditedRelease: boolean;
  /** The order's release record, given beside the order so its arrival redraws the card. */
  releasing?: Releasing;
  tickMap: TickMap;
}

export interface ChildOrderRowProps extends OrderItemProps {
  childOrder: ChildOrder;
}
