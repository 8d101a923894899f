/*
 * Checks the pure functions behind the entrance-ticket screen: the request, the state after a
 * reply, the tabs, the buy decision and the order addresses. Records for `loadedState` and the
 * package rows of `buyStep` pass through `detailReply` and `normalizeCouponDetail` first, because
 * those functions work on the normalized shape. The remaining functions get fixture or hand-made
 * records directly. Order pages are compared as whole addresses after `encodedQuery`, so one
 * expectation covers path, field order, encoding and dropped fields.
 */
import { normalizeCouponDetail } from '../couponDetailRecord';
import { encodedQuery } from '../../common/links';
import { buildCouponDetail, detailReply } from '../fixtures';
import type { couponDetail } from '../types';
import {
  buyStep,
  canBuyOf,
  detailRequest,
  entranceTabTitles,
  isSpecialOperation,
  loadedState,
  packageOrderPage,
  recommendRelation,
  singleOrderPage,
} from './entranceModel';
import type { BuyFacts, EntranceProps } from './entranceModel';
import { entranceTicketRecord, multiPackageProduct } from './fixtures';

/**
 * Matches the default `timeStamp` of `detailReply`. Sale windows below are written as offsets from
 * it, in seconds.
 */
const T = 1_700_000_000;

/**
 * Normalizes a record and derives its state, with the same time in the reply and in the
 * `loadedState` argument. The `!` presumes that the normalizer accepts the reply; a null result
 * would throw inside `loadedState`.
 */
function stateOf(content: couponDetail, props: EntranceProps = { goodId: '201' }, time = T) {
  const normalized = normalizeCouponDetail(detailReply(content, time), props)!;
  return loadedState(normalized, props, time);
}

describe('detailRequest', () => {
  const appInfo = {
    securityKey: 'k',
    lastLocation: {
      longitude: 113.2,
      latitude: 23.1,
      province: '广东',
      city: '广州',
      district: '天河',
    },
  };

  // The snapshot row also carries a `goodId`, yet its request holds only the order number:
  // `detailRequest` tests for a snapshot before it looks at product or room. Location fields
  // belong to the ticket request alone. `toEqual` treats an undefined `sharePromotion` like a
  // missing one.
  it.each([
    [
      'a snapshot',
      { orderNo: 'O1', goodId: '201', weChatId: '1' },
      'order/orderSnaps',
      { orderNo: 'O1', securityKey: 'k', weChatId: '1' },
    ],
    [
      'a room package',
      { isRoom: '1', goodId: '202', weChatId: '1', promotion: 'P' },
      'activity/detail',
      { activityId: 'A', productId: '202', sharePromotion: 'P', securityKey: 'k', weChatId: '1' },
    ],
    [
      'a ticket',
      { goodId: '201', weChatId: '1' },
      'room/couponDetail',
      {
        activityId: 'A',
        productId: '201',
        sharePromotion: undefined,
        longitude: 113.2,
        latitude: 23.1,
        province: '广东',
        city: '广州',
        district: '天河',
        securityKey: 'k',
        weChatId: '1',
      },
    ],
  ])('asks for %s', (_name, props, url, data) => {
    expect(detailRequest(props, appInfo, 'A')).toEqual({ url, data });
  });
});

describe('canBuyOf', () => {
  // Zero and -1 must stay apart: `buyStep` refuses at 0, while -1 is truthy and passes as no
  // limit. Whatever `asNumber` can't read becomes NaN and then -1, so an unreadable limit doesn't
  // block buying.
  it.each([
    [5, 5],
    ['3', 3],
    [0, 0],
    [-1, -1],
    [undefined, -1],
    ['', -1],
    ['many', -1],
    [{}, -1],
    [null, -1],
  ])('the limit %p lets the viewer buy %p', (maxNum, expected) => {
    expect(canBuyOf(maxNum)).toBe(expected);
  });
});

describe('loadedState', () => {
  // Both ends of the sale window are pinned here. With `queueEndTime` equal to T the test `t <=
  // end` still holds, giving status 1; with T - 1 it fails, giving status 2 and offline. An
  // off-shelf flash sale ends whatever its times, since `statusIs` 2 is tested before them. Rows
  // without `buyBtnTxt` require that the key stays unset, as an extra defined key fails `toEqual`.
  it.each([
    ['an ordinary product', {}, { title: '精选推荐', buyBtnTxt: '立即预订' }],
    [
      'a sold-out ordinary product (stays online)',
      { stockShow: 2 },
      { title: '精选推荐', buyBtnTxt: '已售罄' },
    ],
    [
      'an off-shelf product',
      { statusIs: 2 },
      { title: '精选推荐', buyBtnTxt: '已抢光', isOnline: false },
    ],
    [
      'a flash sale before its start (text left to the countdown)',
      { isPresell: 1, queueStartTime: T + 1, queueEndTime: T + 100 },
      { title: '限时抢购', queueStatus: 0 },
    ],
    [
      'a flash sale ending now',
      { isPresell: 1, queueStartTime: T - 100, queueEndTime: T },
      { title: '限时抢购', queueStatus: 1 },
    ],
    [
      'a flash sale one second after its end',
      { isPresell: 1, queueStartTime: T - 100, queueEndTime: T - 1 },
      { title: '限时抢购', queueStatus: 2, isOnline: false, buyBtnTxt: '已抢光' },
    ],
    [
      'an off-shelf flash sale before its start',
      { isPresell: 1, statusIs: 2, queueStartTime: T + 100, queueEndTime: T + 200 },
      { title: '限时抢购', queueStatus: 2, isOnline: false, buyBtnTxt: '已抢光' },
    ],
    [
      'a sold-out flash sale on sale',
      { isPresell: 1, stockShow: 2, queueStartTime: T - 1, queueEndTime: T + 1 },
      { title: '限时抢购', queueStatus: 1, buyBtnTxt: '已抢光' },
    ],
  ])('%s', (_name, fields, expected) => {
    const out = stateOf(buildCouponDetail({ maxNum: 5, ...fields }));
    expect(out).toEqual({ canBuy: 5, ...expected });
  });

  it.each([
    ['with an activity', { activityId: 9 }, '立即抢购'],
    ['without an activity', {}, '立即预订'],
  ])('a snapshot %s', (_name, fields, text) => {
    // The flash-sale and off-shelf flags are set on purpose: the snapshot branch returns before
    // either is read, so no `queueStatus` or `isOnline` may appear. Only the normalized activity
    // id picks the text.
    const out = stateOf(buildCouponDetail({ isPresell: 1, statusIs: 2, ...fields }), {
      orderNo: 'O1',
    });
    expect(out).toEqual({ title: '交易快照', buyBtnTxt: text, canBuy: 5 });
  });

  // An explicit undefined still overrides the builder's limit of 5, because the spread copies the
  // key.
  it.each([
    [{ maxNum: undefined }, -1],
    [{ maxNum: 'x' }, -1],
    [{ maxNum: 0 }, 0],
  ])('a record with %p may still buy %p', (fields, canBuy) => {
    expect(stateOf(buildCouponDetail(fields)).canBuy).toBe(canBuy);
  });
});

describe('entranceTabTitles', () => {
  // The last row has recommendations available but drops their tab because an order number is
  // given; comments stay. An empty record yields no tabs, not even the two fixed ones.
  it.each([
    [{}, false, false, '', []],
    [{ goodId: 1 }, false, false, '', ['商品', '须知']],
    [{ goodId: 1, imageTxt: '<p/>' }, true, true, '', ['商品', '须知', '详情', '评价', '推荐']],
    [{ goodId: 1, imageTxt: '' }, true, true, 'O1', ['商品', '须知', '评价']],
  ])(
    '%p (comments %p, recommendations %p, order %p)',
    (record, comment, recommend, orderNo, expected) => {
      expect(entranceTabTitles(record, comment, recommend, orderNo)).toEqual(expected);
    },
  );
});

describe('recommendations', () => {
  // Ids are compared as text, so numbers and strings must match alike. Either the product id or
  // the scenic spot is enough.
  it.each([
    [{ goodId: 747922 }, true],
    [{ goodId: '747956' }, true],
    [{ goodId: 1, hotelScenicId: 33352 }, true],
    [{ goodId: 1, hotelScenicId: '33352' }, true],
    [{ goodId: 1, hotelScenicId: 7001 }, false],
  ])('%p is left out: %p', (record, expected) => {
    expect(isSpecialOperation(record)).toBe(expected);
  });

  it('asks by the store when it has an id, else by the scenic spot', () => {
    expect(recommendRelation({ hotelScenicId: 7, storeData: { storeId: 12 } })).toEqual({
      relationType: 2,
      relationTypeId: 12,
    });
    expect(recommendRelation({ hotelScenicId: 7, storeData: {} })).toEqual({
      relationType: 1,
      relationTypeId: 7,
    });
  });
});

describe('buyStep', () => {
  // The baseline reaches the last rule and gives `orderSingle`. Each row below overrides just the
  // facts that should stop it earlier.
  const facts = (over: Partial<BuyFacts> = {}): BuyFacts => ({
    isLogin: true,
    orderNo: '',
    queueStatus: 1,
    isOnline: true,
    buyBtnTxt: '立即预订',
    couponDetail: entranceTicketRecord(),
    canBuy: 5,
    sheetShown: false,
    sheetFinished: false,
    limitText: 'LIMIT',
    ...over,
  });
  const multi = multiPackageProduct();
  // The fixture sends its SKUs as an array, while the sheet data is a map read by keys such as
  // `1_3`, so the package facts have to come from the normalizer.
  const normalized = normalizeCouponDetail(detailReply(multi), { goodId: '203' })!;
  const packages = {
    couponDetail: normalized.couponDetail,
    standardList: normalized.standardList,
    priceAndStockNum: normalized.priceAndStockNum,
  };
  // Even a single possible choice must open the sheet instead of ordering at once.
  const oneGroup = {
    ...packages,
    standardList: { 场次: normalized.standardList['场次'] },
    priceAndStockNum: { '1_3': normalized.priceAndStockNum['1_3'] },
  };

  // Rows follow the order in which `buyStep` tries its rules, and that order matters: the
  // logged-out row also has an order number, yet login wins. Before the sale, the text decides
  // between a toast and a reminder. A null text means that the step carries none.
  it.each<[string, Partial<BuyFacts>, string, string | null]>([
    ['logged out', { isLogin: false, orderNo: 'O1' }, 'login', null],
    ['a snapshot', { orderNo: 'O1' }, 'none', null],
    ['an ended sale', { queueStatus: 2 }, 'none', null],
    ['sold out', { couponDetail: entranceTicketRecord({ stockShow: 2 }) }, 'none', null],
    ['offline', { isOnline: false }, 'none', null],
    ['soon', { queueStatus: 0, buyBtnTxt: '即将开抢' }, 'toast', '即将开抢'],
    ['before the sale', { queueStatus: 0, buyBtnTxt: '设置提醒' }, 'remind', null],
    ['packages without a list', { ...packages, standardList: undefined }, 'toast', '套餐不存在！'],
    ['packages with an empty map', { ...packages, priceAndStockNum: {} }, 'toast', '套餐不存在！'],
    ['one group and one package', oneGroup, 'openSheet', null],
    ['packages, sheet hidden', packages, 'openSheet', null],
    ['packages, nothing chosen', { ...packages, sheetShown: true }, 'toast', '请选择规格'],
    [
      'packages, chosen',
      { ...packages, sheetShown: true, sheetFinished: true },
      'orderPackage',
      null,
    ],
    ['no more to buy', { canBuy: 0 }, 'toast', 'LIMIT'],
    ['no limit', { canBuy: -1 }, 'orderSingle', null],
    ['some left', { canBuy: 2 }, 'orderSingle', null],
  ])('%s', (_name, over, kind, text) => {
    const step = buyStep(facts(over));
    expect(step.kind).toBe(kind);
    expect(step).toEqual(text === null ? { kind } : { kind, text });
  });
});

describe('order pages', () => {
  const props = { goodId: '201', weChatId: '1', fromTopicId: 't&1', channel: 'a=b' };

  it('names the chosen package, its own product and activity, and encodes every value', () => {
    // The props name product 201, but the address must carry 1002 from the SKU. A count of 0
    // becomes 1 through `asNumber(buyNum, 0) || 1`.
    const page = packageOrderPage(
      props,
      { goodId: 1002, activityId: 'x#1', skuId: 's 2', stockNum: 1, minNum: 1, maxNum: -1 },
      0,
    );
    expect(`${page.path}?${encodedQuery(page.query)}`).toBe(
      '/front/index/entranceTicketReserve?weChatId=1&goodId=1002&activityId=x%231&skuId=s%202&buyNum=1&fromTopicId=t%261&channel=a%3Db',
    );
  });

  // A queue name is sent only with an activity and either an open queue or the snap-up flag;
  // otherwise it becomes empty and is absent from the address, as in the last row. The room flag
  // changes the path and nothing else. Here `goodId` comes from the props and `skuId` from the
  // record.
  it.each([
    [
      'an ordinary ticket',
      {},
      {},
      '/front/index/entranceTicketReserve?weChatId=1&skuId=9201&goodId=201&fromTopicId=t%261&channel=a%3Db',
    ],
    [
      'a room package',
      { isRoom: '1' },
      {},
      '/front/index/roomReserve?weChatId=1&skuId=9201&goodId=201&fromTopicId=t%261&channel=a%3Db',
    ],
    [
      'a queued flash sale',
      {},
      { activityId: 8, isQueueOpen: 1, queueNameSec: 'q&1' },
      '/front/index/entranceTicketReserve?weChatId=1&skuId=9201&goodId=201&activityId=8&queueNameSec=q%261&fromTopicId=t%261&channel=a%3Db',
    ],
    [
      'a snap-up flash sale without the queue',
      {},
      { activityId: 8, isUseSnapUpSystem: 1, queueNameSec: 'q' },
      '/front/index/entranceTicketReserve?weChatId=1&skuId=9201&goodId=201&activityId=8&queueNameSec=q&isUseSnapUpSystem=1&fromTopicId=t%261&channel=a%3Db',
    ],
    [
      'a queue name without an activity',
      {},
      { isQueueOpen: 1, queueNameSec: 'q' },
      '/front/index/entranceTicketReserve?weChatId=1&skuId=9201&goodId=201&fromTopicId=t%261&channel=a%3Db',
    ],
  ])('%s', (_name, extraProps, fields, expected) => {
    const record = entranceTicketRecord({ activityId: '', ...fields });
    const page = singleOrderPage({ ...props, ...extraProps }, record);
    expect(`${page.path}?${encodedQuery(page.query)}`).toBe(expected);
  });
});
