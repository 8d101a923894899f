/*
 * Drives the product detail service against a simulated shell and server: a case scripts replies,
 * builds a service through create, calls a method and checks the settled value, the changed record
 * or the logged requests. Replies have to be scripted before the call that consumes them. Some
 * methods return before their requests are done, so flush runs before the log is read. The
 * promoter blocks fix the clock and follow one record that is prepared in place, while the last
 * two blocks call static helpers and look at opened pages or returned text.
 */
import fc from 'fast-check';
import { currentShell, err, NetworkFailure, ok } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { answer, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import { describeOn } from '../../../jest/platformCases';
import { buildCouponDetail } from '../fixtures';
import type { couponDetail, ProductCommissionState } from '../types';
import { ProductDetailUtil } from './ProductDetailUtil';

/**
 * Looked up at call time, so a helper gets the shell that is current while the case runs and not
 * one captured when the module loaded.
 */
const shell = (): Shell => currentShell()!;
const requests = (family: string, path: string) => shell().server.requestsTo(family, path);
/**
 * Gives work that nobody awaits time to settle: five setImmediate turns let chained promise steps
 * and simulated replies run. A longer chain of requests may need more turns, or the assertions
 * would read the request log too early.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise(resolve => setImmediate(resolve));
};

/**
 * In seconds, the unit of the countdown fields; Date.now is mocked in milliseconds further down.
 */
const NOW = 1_700_000_000;

function create(init: Record<string, unknown> = {}, appInfo: Record<string, unknown> = {}) {
  // Building a service already asks for the newcomer popups, so this reply must be in place before
  // the constructor runs.
  shell().server.reply('APIJAVA', '/api/freshShareOut/popups', {});
  // isPromoter false keeps construction from prefetching a promotion code, which would need
  // further replies. The spreads put appInfo overrides after that default, and init last, so it
  // can replace the whole couponDetail.
  return new ProductDetailUtil({
    appInfo: { ...shell().appInfo, isPromoter: false, ...appInfo },
    couponDetail: buildCouponDetail(),
    ...init,
  });
}

describe('fetchPromoter', () => {
  const PATH = 'marketing/getShareStautsOfPromoter';

  it('asks with the login key, the product and the sharer code and resolves the record unprocessed', async () => {
    shell().server.on('APIPHP_V2', PATH, () => ok({ isShare: 1, sellComm: '10%' }, { bcode: 101 }));
    // The commission comes back as sent, without the original and temp fields that
    // promoterProcessing adds. The bcode 101 in the successful reply does not turn it into a
    // refusal.
    await expect(create().fetchPromoter('SHARER')).resolves.toEqual({
      isShare: 1,
      sellComm: '10%',
    });
    expect(requests('APIPHP_V2', PATH)[0]).toMatchObject({
      method: 'GET',
      params: { securityKey: shell().appInfo.securityKey, productId: 1001, promotion: 'SHARER' },
    });
  });

  // Scripts are functions because the table is built while tests are collected; calling them
  // inside the case reaches the shell of that case.
  it.each<[string, () => void, string]>([
    ['a refusal', () => shell().server.on('APIPHP_V2', PATH, () => err('请先登录')), '请先登录'],
    [
      'a refusal without message',
      () => shell().server.on('APIPHP_V2', PATH, () => ({ code: 1001 })),
      '网络有误，请重试',
    ],
    [
      'no content',
      () => shell().server.on('APIPHP_V2', PATH, () => ({ code: 1000 })),
      '网络有误，请重试',
    ],
    ['a network failure', () => shell().server.fail('APIPHP_V2', PATH), '网络有误，请重试'],
  ])('rejects on %s', async (_case, script, reason) => {
    script();
    // The rejection is a plain string, not an Error. A message from the server is passed on; a
    // refusal without one, a reply without content and a network failure share the generic text.
    await expect(create().fetchPromoter('')).rejects.toBe(reason);
  });
});

describe('promoterProcessing', () => {
  beforeEach(() => {
    // The clock stands at 1,699,999,999.6 seconds, while currentTime is expected to be
    // 1,700,000,000. Cutting off the fraction would give one second less and make a float starting
    // at NOW look as if it had not begun.
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 - 400);
  });
  afterEach(() => jest.restoreAllMocks());

  // Hides Node's global process inside this block. Leaving out detail keeps the default product
  // from create, and isLogin is set explicitly because a logged-out user takes a different path.
  const process = (promoter: ProductCommissionState, detail?: couponDetail, loggedIn = true) =>
    create(detail ? { couponDetail: detail } : {}, { isLogin: loggedIn }).promoterProcessing(
      promoter,
    );

  it('clears the share flags of a logged-out user and prepares nothing else', () => {
    const out = process({ isShare: 1, isPromoter: 1, sellComm: '10%' }, undefined, false);
    // toEqual also rules out further defined fields, so the lack of originalSellComm shows that
    // preparation stopped after the two flags were cleared.
    expect(out).toEqual({ isShare: 0, isPromoter: 0, sellComm: '10%' });
  });

  it('returns a record that may not be shared unchanged', () => {
    expect(process({ isShare: 0, sellComm: '10%' })).toEqual({ isShare: 0, sellComm: '10%' });
  });

  it('prepares the record in place', () => {
    const promoter: ProductCommissionState = { isShare: 1, sellComm: '10%', appSellComm: '12%' };
    const out = process(promoter);
    // Identity matters: the caller's own object is changed and returned, so other holders of the
    // record see the prepared values too.
    expect(out).toBe(promoter);
    // The untouched rates are copied to the original fields. Without add-ons or a reward, the temp
    // fields and memberRewardMoney end up as empty strings rather than missing.
    expect(out).toEqual({
      isShare: 1,
      sellComm: '10%',
      appSellComm: '12%',
      tempSellComm: '',
      tempAppSellComm: '',
      originalSellComm: '10%',
      originalAppSellComm: '12%',
      memberRewardMoney: '',
    });
  });

  // Describes a high-commission float that has just begun and lasts 60 seconds. Routine rates are
  // 5% and 6%, floated ones 10% and 11%, so the resulting number tells which pair was picked.
  // Overrides go last and win.
  const float = (overrides: ProductCommissionState): ProductCommissionState => ({
    isShare: 1,
    isHaveHighCommission: 1,
    activityType: 0,
    startTimeCountDown: NOW,
    endTimeCountDown: NOW + 60,
    sellComm: '5%',
    appSellComm: '6%',
    wechatAward: '10%',
    appAward: '11%',
    ...overrides,
  });

  // The time window includes its start and excludes its end: start = NOW is active, end = NOW is
  // over. With activityType 1 the units left decide, 3 being active and 0 not, but a start still
  // ahead blocks it as well. The type may arrive as a number or as text.
  it.each<[string, ProductCommissionState, boolean]>([
    ['a time float at its start', {}, true],
    ['a time float at its end', { startTimeCountDown: NOW - 60, endTimeCountDown: NOW }, false],
    ['a time float not yet started', { startTimeCountDown: NOW + 1 }, false],
    ['a quantity float with units left', { activityType: 1, num: 3 }, true],
    ['a quantity float with none left', { activityType: 1, num: 0 }, false],
    [
      'a quantity float not yet started',
      { activityType: '1', num: 3, startTimeCountDown: NOW + 5 },
      false,
    ],
  ])('judges %s on the device clock', (_case, overrides, active) => {
    const out = process(float(overrides));
    expect(out.currentTime).toBe(NOW);
    expect(out.appSellComm).toBe(active ? '11%' : '6%');
    // The routine rate is set aside only while the float applies; otherwise appSellComm still
    // holds it and this field stays unset.
    expect(out.notFloatAppSellComm).toBe(active ? '6%' : undefined);
  });

  it('keeps the floated commission as original and the routine one, with its add-on, beside it', () => {
    // Two add-ons are at work. excellentAward goes on the floated rates, 11 + 2 = 13.00% and 10 +
    // 2 = 12.00%, while goodComm goes on the routine ones, 6 + 1 = 7.00% and 5 + 1 = 6.00%.
    // originalAppSellComm keeps 11% because it is taken without the add-on.
    const out = process(float({ goodComm: '1%', excellentAward: '2' }));
    expect(out).toMatchObject({
      originalAppSellComm: '11%',
      appSellComm: '13.00%',
      sellComm: '12.00%',
      notFloatAppSellComm: '7.00%',
      notFloatSellComm: '6.00%',
    });
  });

  // A changed value gets two decimals and the unit of goodComm: appAward ¥10 plus 2 turns into
  // 12.00% when goodComm is 1%. Without goodComm the field's own unit stays, giving ￥12.00. Yen
  // results use the full-width sign even when the input had the narrow one. Add-ons of 0.00 leave
  // the text as it was, 10% and not 10.00%, and an empty commission stays empty while its
  // neighbour still gets 6 + 1 = 7.00%.
  it.each<[string, ProductCommissionState, Partial<ProductCommissionState>]>([
    [
      'an excellence add-on to the floated commissions outside a float, in the goodComm unit',
      { goodComm: '1%', excellentAward: '2', wechatAward: '10%', appAward: '¥10' },
      { wechatAward: '12.00%', appAward: '12.00%', sellComm: '6.00%', appSellComm: '7.00%' },
    ],
    [
      'a yen goodComm',
      {
        goodComm: '￥1',
        excellentAward: '2',
        sellComm: '¥5',
        appSellComm: '¥6',
        wechatAward: '¥10',
      },
      { wechatAward: '￥12.00', sellComm: '￥6.00', appSellComm: '￥7.00' },
    ],
    [
      'add-ons of 0.00',
      { goodComm: '0.00', excellentAward: '0.00', wechatAward: '10%' },
      { wechatAward: '10%', sellComm: '5%', appSellComm: '6%' },
    ],
    [
      'no goodComm: the add-on keeps the unit of its field',
      { excellentAward: '2', wechatAward: '10%', appAward: '¥10' },
      { wechatAward: '12.00%', appAward: '￥12.00' },
    ],
    [
      'an empty field gets nothing',
      { goodComm: '1%', sellComm: '' },
      { sellComm: '', appSellComm: '7.00%' },
    ],
  ])('adds %s', (_case, overrides, expected) => {
    // The base record has no isHaveHighCommission, so no float swaps the awards into sellComm and
    // appSellComm and both pairs can be checked side by side.
    expect(process({ isShare: 1, sellComm: '5%', appSellComm: '6%', ...overrides })).toMatchObject(
      expected,
    );
  });

  // The reward is a percentage of the commission in money. For 10% of the price 59 that is 5.90,
  // and 10% of it is ￥0.59; with an activity price of 49 it is ￥0.49. A commission given as an
  // amount skips the price: 20% of ¥5 is ￥1.00. A reward of 0, a missing one or a closed switch
  // gives an empty string, not ￥0.00.
  it.each<[string, ProductCommissionState, couponDetail | undefined, string]>([
    [
      'a percentage of the price',
      { sellComm: '10%', appSellComm: '10%', memberReward: 10 },
      undefined,
      '￥0.59',
    ],
    [
      'a percentage of the activity price',
      { sellComm: '10%', appSellComm: '10%', memberReward: '10' },
      buildCouponDetail({ activityId: 3, activityPrice: 49 }),
      '￥0.49',
    ],
    [
      'a share of an amount',
      { sellComm: '¥5', appSellComm: '¥5', memberReward: '20' },
      undefined,
      '￥1.00',
    ],
    ['a reward of 0', { sellComm: '¥5', appSellComm: '¥5', memberReward: '0' }, undefined, ''],
    ['no reward', { sellComm: '¥5', appSellComm: '¥5' }, undefined, ''],
    [
      'a reward that is switched off',
      { sellComm: '¥5', appSellComm: '¥5', memberReward: 20, isOpenMemberCommission: 0 },
      undefined,
      '',
    ],
  ])('computes the member reward of %s', (_case, overrides, detail, expected) => {
    const out = process({ isShare: 1, isOpenMemberCommission: 1, ...overrides }, detail);
    expect(out.memberRewardMoney).toBe(expected);
  });

  it.each<[string, (list: ProductCommissionState[]) => unknown]>([
    ['a list', list => list],
    ['a record keyed by SKU', list => ({ a: list[0], b: list[1] })],
  ])('prepares every SKU entry of %s', (_case, shape) => {
    // The service receives these very objects and changes them, so the assertions read them again
    // instead of the return value. One id is a number and one is text.
    const entries = [
      { skuId: 1, sellComm: '5%', appSellComm: '6%', goodComm: '1%' },
      { skuId: '2', sellComm: '5%', appSellComm: '6%', excellentAward: '2' },
    ];
    // The floated list covers SKU '1' alone and has to match the numeric id 1 above. That entry
    // takes 20% and 21% plus 1, giving 21.00% and 22.00%. SKU 2 has no floated entry, so its own
    // 5% and 6% grow by 2 to 7.00% and 8.00%.
    process(
      float({
        skuCommList: shape(entries) as never,
        skuCommissionList: [
          { skuId: '1', wechatAward: '20%', appAward: '21%', excellentAward: '1' },
        ],
      }),
    );
    expect(entries[0]).toMatchObject({
      sellComm: '21.00%',
      appSellComm: '22.00%',
      originalSellComm: '20%',
      originalAppSellComm: '21%',
    });
    expect(entries[1]).toMatchObject({
      sellComm: '7.00%',
      appSellComm: '8.00%',
      originalSellComm: '5%',
      originalAppSellComm: '6%',
    });
  });

  it('never throws on a generated record', () => {
    const fields = [
      'isShare',
      'sellComm',
      'appSellComm',
      'skuCommList',
      'isHaveHighCommission',
      'activityType',
      'startTimeCountDown',
      'endTimeCountDown',
      'num',
      'wechatAward',
      'appAward',
      'skuCommissionList',
      'excellentAward',
      'goodComm',
      'isOpenMemberCommission',
      'memberReward',
    ];
    const util = create();
    fc.assert(
      fc.property(fc.oneof(recordArb(fields), jsonArb), promoter => {
        // No assertion is needed, since a throw fails the property. The cast lets values through
        // that do not fit the type, as a server reply might not.
        util.promoterProcessing(promoter as ProductCommissionState);
      }),
      { numRuns: 300 },
    );
  });
});

describe('fetchSaleAndPromoter', () => {
  const PATH = 'api/room/getSaleAndPromoter';

  it('merges the figures into the service record and resolves them', async () => {
    shell().server.reply('APIPHP_GOOD_PURE', PATH, { saleNum: 88, shareNum: 3 });
    const util = create({ weChatId: 7 });
    await expect(util.fetchSaleAndPromoter()).resolves.toEqual({ saleNum: 88, shareNum: 3 });
    // goodsName is still there, so the figures are merged into the product record and do not
    // replace it.
    expect(util.couponDetail).toMatchObject({
      saleNum: 88,
      shareNum: 3,
      goodsName: '长隆野生动物世界成人票',
    });
    expect(requests('APIPHP_GOOD_PURE', PATH)[0].params).toEqual({
      goodId: 1001,
      weChatId: 7,
      city: '广州',
    });
  });

  it('rejects with the message and leaves the record as it was', async () => {
    // An empty message is rejected as it stands; unlike fetchPromoter, this method puts no generic
    // text in its place.
    shell().server.on('APIPHP_GOOD_PURE', PATH, () => err('', { bcode: 101 }));
    const util = create();
    await expect(util.fetchSaleAndPromoter()).rejects.toBe('');
    expect(util.couponDetail.saleNum).toBe(35);
    shell().server.fail('APIPHP_GOOD_PURE', PATH);
    // A network failure arrives here as the NetworkFailure object, so callers have to cope with
    // both a string and an object.
    await expect(util.fetchSaleAndPromoter()).rejects.toBeInstanceOf(NetworkFailure);
  });

  it('settles on any generated reply: the figures merged, the reply’s message or the network failure', async () => {
    await fc.assert(
      fc.asyncProperty(replyArb(recordArb(['saleNum', 'shareNum'])), async reply => {
        // Each run scripts its own reply and builds a new service; figures merged in an earlier
        // run would otherwise break the check for 35 below.
        shell().server.on('APIPHP_GOOD_PURE', PATH, answer(reply));
        const util = create();
        // Both outcomes become tagged objects, so a rejection with an empty string can still be
        // told from a resolved value.
        const settled = await util.fetchSaleAndPromoter().then(
          figures => ({ figures }),
          (failure: unknown) => ({ failure }),
        );
        if ('figures' in settled) {
          expect(util.couponDetail).toMatchObject(settled.figures);
        } else {
          // A crash on the reply (a TypeError, say) is neither.
          if (reply.kind === 'reject') expect(settled.failure).toBeInstanceOf(NetworkFailure);
          else expect(typeof settled.failure).toBe('string');
          expect(util.couponDetail.saleNum).toBe(35);
        }
      }),
      { numRuns: 40 },
    );
  });
});

describe('pushSets', () => {
  const PATH = 'queue/pushSets';

  it('lets the order go on at once when asked to, even offline', async () => {
    // The failing reply is a trap: the promise resolves and the log stays empty because imExecute
    // skips the request altogether.
    shell().server.fail('APIPHP_QUEUE', PATH);
    await expect(create().pushSets({ imExecute: true, tube: 'q' })).resolves.toBeUndefined();
    expect(requests('APIPHP_QUEUE', PATH)).toHaveLength(0);
  });

  it('passes the pre-check of the queue', async () => {
    shell().server.reply('APIPHP_QUEUE', PATH, {});
    await expect(create({ weChatId: 5 }).pushSets({ imExecute: false })).resolves.toBeUndefined();
    // A missing tube is sent as an empty string, and a passed pre-check resolves without a value.
    expect(requests('APIPHP_QUEUE', PATH)[0]).toMatchObject({
      method: 'GET',
      params: { weChatId: 5, tube: '' },
    });
  });

  // The text depends on bcode, and the server's own message 'x' is dropped. Codes without a text
  // of their own and a null body end in the same general failure.
  it.each<[string, () => unknown, string]>([
    ['bcode 302', () => err('x', { bcode: 302 }), '系统繁忙，请稍后重试'],
    ['bcode 401', () => err('x', { bcode: 401 }), '当前排队预订人数较多，请稍后重试'],
    ['another bcode', () => err('x', { bcode: 500 }), '排队失败，请稍后重试'],
    ['a body of no record', () => null, '排队失败，请稍后重试'],
  ])('rejects on %s', async (_case, reply, reason) => {
    shell().server.on('APIPHP_QUEUE', PATH, reply as never);
    await expect(create().pushSets({ tube: 'q1' })).rejects.toBe(reason);
  });

  it('rejects with the network text on a failure', async () => {
    shell().server.fail('APIPHP_QUEUE', PATH);
    await expect(create().pushSets({ tube: 'q1' })).rejects.toBe('网络有误，请重试');
  });
});

describe('updatePromoterLocation', () => {
  const PROMOTER = 'marketing/updatePromoterLocation';
  const USER = 'user/updateUserLocation';
  const place = {
    longitude: 113.3,
    latitude: 23.1,
    provinceName: '广东省',
    cityName: '广州市',
    districtName: '天河区',
    streetName: '天河路',
  };

  // Both paths answer successfully, so a report sent to the wrong one shows up in the counts and
  // not as a failure.
  beforeEach(() => {
    shell().server.reply('APIPHP_V2', PROMOTER, {});
    shell().server.reply('APIPHP_V2', USER, {});
  });

  it('reports the product place and then the user fix for a promoter', async () => {
    // A promoter's service prefetches the user record and the promotion code when built, so these
    // two need replies as well.
    shell()
      .server.reply('APIPHP', 'public/getUserInfo', {})
      .reply('APIPHP_V2', 'mycenter/share', {});
    create(
      { couponDetail: buildCouponDetail(place) },
      { isPromoter: true, promoterId: '20001' },
    ).updatePromoterLocation();
    await flush();
    const sent = requests('APIPHP_V2', PROMOTER);
    expect(sent.map(r => r.bodySerializeType)).toEqual(['FORM', 'FORM']);
    // The first report is the place of the product, with provinceName and its siblings sent under
    // shorter names and locationType 7. toEqual pins the full set of parameters.
    expect(sent[0].params).toEqual({
      promoterId: '20001',
      locationMode: 'app',
      source: 1,
      longitude: 113.3,
      latitude: 23.1,
      province: '广东省',
      city: '广州市',
      district: '天河区',
      street: '天河路',
      locationType: 7,
    });
    // The coordinates differ from those of place: the second report takes the user's own position
    // from the shell.
    expect(sent[1].params).toMatchObject({
      promoterId: '20001',
      longitude: 113.380559,
      latitude: 23.130255,
      province: '广东省',
      city: '广州',
      district: '天河区',
    });
    expect(requests('APIPHP_V2', USER)).toHaveLength(0);
  });

  it('reports to the user path for a user who is no promoter, without a fix at 0', async () => {
    // A longitude of 0 counts as no fix even though the latitude is 23, so the product report of
    // type 7 is the only one sent.
    create({}, { lastLocation: { longitude: 0, latitude: 23 } }).updatePromoterLocation();
    await flush();
    expect(requests('APIPHP_V2', USER).map(r => r.params.locationType)).toEqual([7]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a logged-out user', {}, { isLogin: false }],
    ['an order snapshot', { isOrder: true }, {}],
    ['an empty product record', { couponDetail: {} }, {}],
  ])('reports nothing for %s', async (_case, init, appInfo) => {
    create(init, appInfo).updatePromoterLocation();
    await flush();
    expect(requests('APIPHP_V2', USER)).toHaveLength(0);
  });

  const userFix = async (enableGPS: unknown) => {
    create(
      {},
      { lastLocation: { longitude: 113, latitude: 23, city: '广州', enableGPS } },
    ).updatePromoterLocation();
    await flush();
    // Index 0 is the product place and index 1 the user fix, so this relies on the order of the
    // two reports.
    return requests('APIPHP_V2', USER)[1].params.locationType;
  };

  describeOn('ios')('on iOS', () => {
    it('counts every fix as GPS', async () => {
      expect(await userFix(false)).toBe(1);
    });
  });

  // On Android enableGPS must be true to count as type 1; a missing flag is treated like false and
  // gives 8. iOS ignores the flag.
  describeOn('android')('on Android', () => {
    it.each<[unknown, number]>([
      [true, 1],
      [false, 8],
      [undefined, 8],
    ])('counts a fix with enableGPS %p as type %p', async (enableGPS, type) => {
      expect(await userFix(enableGPS)).toBe(type);
    });
  });
});

describe('onPressMaterial', () => {
  const opened = () => shell().pages.map(p => ({ name: p.pageName, params: p.params }));

  it('opens the material page with the product and the commission without add-ons', () => {
    const product = buildCouponDetail({
      activityId: 9,
      city: '广州',
      queueStartTime: 100,
      queueEndTime: 200,
      priceAndStockNum: [{}, {}, {}],
    });
    ProductDetailUtil.onPressMaterial(product, {
      isShare: 1,
      appSellComm: '￥9.00',
      originalAppSellComm: '￥8.5',
    });
    // The commission comes from originalAppSellComm, 8.5 and not the 9.00 with add-ons, and its
    // full-width yen sign becomes the narrow one. The activity brings the price of 49 and the
    // queue times, and its id is sent as text.
    expect(opened()).toEqual([
      {
        name: 'product_material',
        params: {
          goodId: 1001,
          activityId: '9',
          productName: '长隆野生动物世界 成人票',
          attachUrl: product.coverPic,
          city: '广州',
          minPrice: 49,
          sellComm: '¥8.5',
          isMultiSpec: true,
          startTime: 100,
          endTime: 200,
          isActivity: true,
        },
      },
    ]);
  });

  // sellComm or appSellComm decides whether there is a commission, but the original value is what
  // gets sent: 5% opens the way and 4% goes out. An original rate on its own yields an empty
  // string.
  it.each<[string, Record<string, unknown>, string]>([
    ['not shareable', { isShare: 0, sellComm: '5%', originalSellComm: '5%' }, ''],
    ['without commission', { isShare: 1, originalSellComm: '5%' }, ''],
    ['the WeChat commission', { isShare: 1, sellComm: '5%', originalSellComm: '4%' }, '4%'],
  ])('sends the commission of a promoter record %s', (_case, promoter, comm) => {
    // Two priceAndStockNum entries do not make a product multi-spec, while the three in the case
    // above do.
    ProductDetailUtil.onPressMaterial(buildCouponDetail({ priceAndStockNum: [{}, {}] }), promoter);
    expect(opened()[0].params).toMatchObject({
      sellComm: comm,
      activityId: '',
      minPrice: 59,
      isMultiSpec: false,
      startTime: 0,
      endTime: 0,
      isActivity: false,
      city: '',
    });
  });
});

describe('purchase-limit texts', () => {
  // Rules are joined by 、 and the day part appears only when day is given. An object without a
  // known rule gives an empty string, whereas a missing restriction gives undefined. JSON text is
  // not parsed and gives undefined too.
  it.each<[string, unknown, string | undefined]>([
    [
      'WeChat and id-card rules',
      {
        restrictionDetails: { weChat: { day: 30, limit: 2 }, idCard: { limit: 1 } },
        baseValueUnit: '份',
      },
      '每个微信号30天内限购2份、每个证件号码限购1份',
    ],
    [
      'a phone rule',
      { restrictionDetails: { phone: { limit: 3 } }, baseValueUnit: '张' },
      '每个联系人手机号限购3张',
    ],
    ['a record without rules', { restrictionDetails: { limitMaxNum: 2 } }, ''],
    ['no restriction', {}, undefined],
    ['a restriction as JSON text', { restrictionDetails: '{"weChat":{"limit":1}}' }, undefined],
  ])('getRestrictionRuleTxt of %s', (_case, product, expected) => {
    expect(ProductDetailUtil.getRestrictionRuleTxt(product)).toBe(expected);
  });

  // A line is written per SKU with its name in brackets, and the last one ends in a line break as
  // well. An empty list gives an empty string, a missing one undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'two SKU limits',
      {
        baseValueUnit: '张',
        limitDetails: [
          { skuName: '成人票', weChat: { day: 7, limit: 1 } },
          { skuName: '儿童票', phone: { limit: 2 } },
        ],
      },
      '【成人票】每个微信号7天内限购1份\n【儿童票】每个联系人手机号限购2份\n',
    ],
    ['an empty list', { limitDetails: [] }, ''],
    ['no limits', {}, undefined],
  ])('getLimitRuleTxt of %s', (_case, product, expected) => {
    expect(ProductDetailUtil.getLimitRuleTxt(product)).toBe(expected);
  });
});
