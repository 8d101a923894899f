/** The buy-button texts the screens, the countdowns, the footer bar and the sheet share. */
export const BuyText = {
  RUSH: '立即抢购',
  BOOK: '立即预订',
  BUY: '立即购买',
  SOON: '即将开抢',
  SET_REMIND: '设置提醒',
  CANCEL_REMIND: '取消提醒',
  ENDED: '已结束',
  GRABBED: '已抢光',
  SOLD_OUT: '已售罄',
} as const;

/** The sale state of a flash sale: 0 not started, 1 on sale, 2 ended. */
export const QueueStatus = { NOT_STARTED: 0, ON_SALE: 1, END: 2 } as const;
