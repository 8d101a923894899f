/**
 * Messages shared by the tests and the preview: a picture sale notice with a
 * list price and two text notices, two of the three unread.
 */
type Rec = Record<string, unknown>;

export const SALE_TITLE = '长隆野生动物世界门票限时抢';
export const TEXT_TITLE = '订单支付成功';

/** A message record; `n` numbers its id. */
export const message = (n: number, over: Rec = {}): Rec => ({
  messageId: 1000 + n,
  createTime: `2027-01-0${1 + (n % 9)} 10:00`,
  title: `通知 ${n}`,
  content: `第 ${n} 条通知的内容`,
  imageUrl: '',
  isRead: 1,
  type: 2,
  workId: 300 + n,
  actInfo: `lyh://webview?url=https%3A%2F%2Fh5.example%2Fnotice%2F${n}`,
  productPushId: 50 + n,
  topicPushId: 70 + n,
  ...over,
});

export const sampleMessages = (): Rec[] => [
  message(1, {
    title: SALE_TITLE,
    imageUrl: 'https://img.langyouhui.example/pzr/appimages/msg_sample_sale.png',
    isRead: 0,
    type: 1,
    purchasePrice: '199',
    marketPrice: '299',
    actInfo: 'lyh://webview?url=https%3A%2F%2Fh5.example%2Fgoods%3Fid%3D8',
  }),
  message(2, { title: TEXT_TITLE, content: '您的订单已支付成功，请按时出行。', isRead: 0 }),
  message(3, { title: '账户安全提醒', content: '您的账号于今日在新设备登录。' }),
];

/** A page of the list: `messageCount` in all, these messages on the page. */
export const listContent = (messages: Rec[], messageCount = messages.length): Rec => ({
  messageCount,
  messageList: messages,
});

/** `count` messages numbered from `from`, all read. */
export const messagesFrom = (from: number, count: number): Rec[] =>
  Array.from({ length: count }, (_, i) => message(from + i));
