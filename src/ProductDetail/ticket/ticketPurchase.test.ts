/*
 * Checks the purchase hand-off as plain data, with no screen drawn: the step a buy tap leads to,
 * the refusal texts, the queue tube, the order page's query and the ticketInfo record. Fixture
 * details are varied by a few fields, so a failing case points at the gate or field that moved.
 * The tube matters twice, since it decides whether the queue check is skipped and which queue
 * fields enter the query.
 */
import { QueueStatus } from '../screens/buyTexts';
import type { SkuMapEntry } from '../types';
import { flashSaleContent, showTicketContent, ticketContent } from './fixtures';
import {
  buyStep,
  cleanTexts,
  limitToast,
  minimumRefusal,
  NO_CHOICE,
  orderQuery,
  queueTube,
  skipsQueueCheck,
  ticketInfo,
} from './ticketPurchase';
import type { PurchaseFacts } from './ticketPurchase';

const SPECS = { a: { typeName: 'a', checked: false, standard: {} } };
/**
 * The three prices differ (180, 150, 200) so that a test can tell which one was read. The key has
 * to equal a choice's specIdKey for the SKU to be found.
 */
const SKUS: Record<string, SkuMapEntry> = {
  '1_3': {
    skuId: 's1',
    skuName: '19:30场 看台',
    price: 180,
    activityPrice: 150,
    skuPrice: 200,
    stockNum: 20,
    minNum: 1,
    maxNum: -1,
    queueNameSec: 'q-s1',
  },
};

/**
 * By default the buyer is logged in, the product is on sale and canBuy is -1 for no limit, so the
 * tap passes the gates and reaches 'purchase'.
 */
const facts = (over: Partial<PurchaseFacts> = {}): PurchaseFacts => ({
  isLogin: true,
  isOrder: false,
  couponDetail: ticketContent(),
  queueStatus: QueueStatus.ON_SALE,
  isOnline: true,
  buyBtnTxt: '立即预订',
  canBuy: -1,
  priceAndStockNum: {},
  standardList: {},
  ...over,
});

describe('the buy tap’s gates, in order', () => {
  // The first row has two reasons and pins the order: a logged-out buyer of an offline product
  // still gets 'login'. 'only the SKU map' gives 'purchase' because the sheet needs both the map
  // and the specification list to be non-empty.
  it.each([
    ['logged out', { isLogin: false, isOnline: false }, 'login'],
    [
      'a snapshot with specifications',
      { isOrder: true, priceAndStockNum: SKUS, standardList: SPECS },
      'sheet',
    ],
    ['a snapshot without', { isOrder: true }, 'nothing'],
    ['an ended sale', { queueStatus: QueueStatus.END }, 'nothing'],
    ['sold out', { couponDetail: ticketContent({ stockShow: 2 }) }, 'nothing'],
    ['no longer on sale', { isOnline: false }, 'nothing'],
    [
      'before the start, reminder',
      { queueStatus: QueueStatus.NOT_STARTED, buyBtnTxt: '设置提醒' },
      'remind',
    ],
    ['no limit, no specifications', {}, 'purchase'],
    [
      'a limit left, specifications',
      { canBuy: 2, priceAndStockNum: SKUS, standardList: SPECS },
      'sheet',
    ],
    ['only the SKU map', { priceAndStockNum: SKUS }, 'purchase'],
  ] as const)('%s', (_, over, kind) => {
    expect(buyStep(facts(over as Partial<PurchaseFacts>)).kind).toBe(kind);
  });

  it('says "即将开抢" in the last five minutes before the start', () => {
    // The button's text decides this, not a clock: another text before the start gives 'remind'.
    expect(buyStep(facts({ queueStatus: QueueStatus.NOT_STARTED, buyBtnTxt: '即将开抢' }))).toEqual(
      {
        kind: 'toast',
        text: '即将开抢',
      },
    );
  });

  it('refuses a buyer who has bought up to the limit, with the limit in the text', () => {
    // The first count is maxNum and the second maxNum - canBuy, here 0 - 0, so a zero has to be
    // printed and not dropped.
    const d = ticketContent({
      maxNum: 0,
      baseValueUnit: '张',
      restrictionDetails: { weChat: { day: 7, limit: 0 } },
    });
    expect(buyStep(facts({ couponDetail: d, canBuy: 0 }))).toEqual({
      kind: 'toast',
      text: '每个微信号7天内限购0张，您已下单0张，请关注公众号并于订单中心查看订单',
    });
    const plain = ticketContent({ maxNum: 3, baseValueUnit: '份', restrictionDetails: {} });
    expect(limitToast(plain, 0)).toBe(
      '每个微信号限购3份，您已下单3份，请关注公众号并于订单中心查看订单',
    );
  });

  it('stops a show ticket whose minimum is above what is left', () => {
    const d = showTicketContent({ minNum: 2, maxNum: 4, baseValueUnit: '张' });
    // The minimum of 2 is above the 1 left, and 4 - 1 gives the 3 already ordered.
    expect(minimumRefusal(d, true, 1)).toBe(
      '商品2张起购，您已下单3张，超出购买限制，请关注公众号并于订单中心查看订单',
    );
    // -1 means no limit and must leave early, or 2 > -1 would refuse an unlimited buyer.
    expect(minimumRefusal(d, true, -1)).toBeUndefined();
    expect(minimumRefusal(d, true, 2)).toBeUndefined();
    expect(minimumRefusal(d, false, 1)).toBeUndefined();
  });
});

describe('the queue and the order page’s query', () => {
  const props = { weChatId: '1', goodId: '103', channel: 'home' };
  const choice = { ...NO_CHOICE, specIdKey: '1_3' };

  it('takes the chosen SKU’s queue, else the product’s', () => {
    // A choice with a key reads the map alone; a key the map lacks would not fall back to the
    // product's queue.
    const d = flashSaleContent(0, 600);
    expect(queueTube(d, choice, SKUS)).toBe('q-s1');
    expect(queueTube(d, NO_CHOICE, SKUS)).toBe('q-103');
  });

  it('checks the queue only for a queued flash sale with a tube', () => {
    // This call meets all three conditions; the next ones drop the tube, the open queue and the
    // activity in turn.
    expect(skipsQueueCheck(flashSaleContent(0, 600), 'q-103')).toBe(false);
    expect(skipsQueueCheck(flashSaleContent(0, 600), '')).toBe(true);
    expect(skipsQueueCheck(flashSaleContent(0, 600, { isQueueOpen: 0 }), 'q-103')).toBe(true);
    expect(skipsQueueCheck(ticketContent({ isQueueOpen: 1 }), 'q')).toBe(true);
  });

  // The last column holds the fields laid over the common query. Without a tube the snap-up flag
  // is withheld although queueNameSec is still written, and a product without an activity gets no
  // queue fields even when it carries its own.
  it.each([
    [
      'a queued flash sale',
      flashSaleContent(0, 600),
      'q-103',
      { activityId: 9001, queueNameSec: 'q-103', isQueueOpen: 1 },
    ],
    [
      'the snap-up system',
      flashSaleContent(0, 600, { isQueueOpen: 0, isUseSnapUpSystem: 1 }),
      'q-103',
      { queueNameSec: 'q-103', isUseSnapUpSystem: 1 },
    ],
    [
      'a snap-up sale without a tube',
      flashSaleContent(0, 600, { isQueueOpen: 0, isUseSnapUpSystem: 1 }),
      '',
      { queueNameSec: '' },
    ],
    ['a normal product', ticketContent({ isQueueOpen: 1, queueNameSec: 'q' }), 'q', {}],
  ])('%s', (_, d, tube, extra) => {
    // toEqual treats an undefined field like an absent one. fromTopicId is 0 because these props
    // have none.
    expect(orderQuery(d, false, tube, props)).toEqual({
      weChatId: '1',
      goodId: '103',
      activityId: d.activityId,
      isShowTicket: undefined,
      queueNameSec: undefined,
      isQueueOpen: undefined,
      isUseSnapUpSystem: undefined,
      fromTopicId: 0,
      channel: 'home',
      ...extra,
    });
  });

  it('names a show ticket and the topic', () => {
    expect(
      orderQuery(showTicketContent(), true, '', { ...props, fromTopicId: '77' }),
    ).toMatchObject({
      isShowTicket: true,
      fromTopicId: '77',
    });
  });
});

describe('ticketInfo', () => {
  const base = {
    goodId: '101',
    isShowTicket: false,
    validityTxt: '2027-01-01 至 2027-12-31',
    canBuy: -1,
    choice: { ...NO_CHOICE, buyNum: 2 },
    priceAndStockNum: {},
    cleanTexts: false,
  };

  it('takes a product without specifications from the detail', () => {
    // With no key chosen the values come from the detail: sellPrice gives 128, and standardList is
    // false instead of a record.
    const info = ticketInfo({ ...base, detail: ticketContent({ stockNum: 50, invoice: 1 }) });
    expect(info).toMatchObject({
      cateId: 3,
      goodId: '101',
      skuId: 'g101',
      skuName: '成人票',
      standardList: false,
      validityTxt: '2027-01-01 至 2027-12-31',
      buyNum: 2,
      maxNum: -1,
      stockNum: 50,
      canBuy: -1,
      baseValueUnit: '张',
      price: 128,
      retailPrice: 150,
      type: 1,
      customerInfo: 1,
      invoice: 1,
      useCoupon: 1,
      useCloudCoin: 1,
      isCityDistribution: 0,
      baseValue: 1,
    });
    expect(info).not.toHaveProperty('showPlace');
    expect(info).not.toHaveProperty('validityStartTime', undefined);
  });

  it('takes a chosen SKU’s values and the show data of a show ticket', () => {
    const picked = {
      ...NO_CHOICE,
      specIdKey: '1_3',
      buyNum: 1,
      selectedStandardObj: { 场次: { id: 1 } },
      selectDate: { sellDate: '2030-05-01' },
    };
    // An activity makes the price the SKU's activityPrice of 150, not its price of 180, while
    // minNum and maximum still come from the detail.
    const info = ticketInfo({
      ...base,
      detail: showTicketContent({ activityId: 7, activityPrice: 150 }),
      isShowTicket: true,
      choice: picked,
      priceAndStockNum: SKUS,
    });
    expect(info).toMatchObject({
      skuId: 's1',
      skuName: '19:30场 看台',
      standardList: { 场次: { id: 1 } },
      stockNum: 20,
      price: 150,
      retailPrice: 200,
      showPlace: '广州大剧院',
      pickupTips: [],
      selectDate: { sellDate: '2030-05-01' },
      minNum: 1,
      maximum: 6,
    });
    expect(info).not.toHaveProperty('isCityDistribution');
  });

  it('gives a flash sale’s activity price as a number and its type', () => {
    // The text '99.5' becomes a number only on this path without a SKU. Type 2 depends on
    // isPresell, not on the activity.
    const info = ticketInfo({
      ...base,
      detail: flashSaleContent(0, 60, { activityPrice: '99.5' }),
    });
    expect(info).toMatchObject({ price: 99.5, type: 2 });
  });

  it('cleans every text at any depth on iOS only', () => {
    const detail = ticketContent({
      goodsName: '广州"塔"\n夜游',
      limitDetails: [{ skuName: "a\\b'c\r" }],
    });
    expect(ticketInfo({ ...base, detail, cleanTexts: true })).toMatchObject({
      goodsName: '广州塔夜游',
      limitDetails: [{ skuName: 'abc' }],
    });
    // The same detail is unchanged after the cleaned call, since the cleaning builds new values.
    expect(ticketInfo({ ...base, detail }).goodsName).toBe('广州"塔"\n夜游');
    expect(cleanTexts([{ a: ['"x"'] }, 1, null])).toEqual([{ a: ['x'] }, 1, null]);
  });
});
