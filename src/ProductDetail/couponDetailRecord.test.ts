/*
 * Exercises how a raw product reply becomes the record a detail screen works with, and the helpers
 * that read or adjust that record. Most cases wrap fixture content in a reply envelope, run it
 * through the normaliser under a live, snapshot or room context, and check the derived fields. The
 * stock deduction, validity line, selection sheet record, sale figures and restriction reader are
 * also called directly. A generated-reply property covers malformed input. Contexts are shared
 * constants, while fixtures are built anew in each case, because some helpers write to the record
 * they receive.
 */
import fc from 'fast-check';
import { jsonArb, recordArb, replyArb } from '../../simulator/arbitraries';
import {
  buildStandarData,
  deductRatePlan,
  getValidityTxt,
  mergeSaleAndPromoter,
  normalizeCouponDetail,
  readRestriction,
} from './couponDetailRecord';
import type { DetailLoadContext } from './couponDetailRecord';
import { buildCouponDetail, buildMultiPackageDetail, buildSkus, detailReply } from './fixtures';
import type { couponDetail } from './types';

const LIVE: DetailLoadContext = { goodId: '1001' };
const SNAPSHOT: DetailLoadContext = { goodId: '1001', orderNo: 'NO-1' };
const ROOM: DetailLoadContext = { goodId: '1001', isRoom: '1' };

/**
 * The default clock ends in half a second so that rounding shows: 1_700_000_000_500 ms is rounded
 * up to 1_700_000_001 s.
 */
const normalize = (content: unknown, ctx: DetailLoadContext = LIVE, now = 1_700_000_000_500) =>
  normalizeCouponDetail(detailReply(content), ctx, now);
/**
 * An omitted context arrives as undefined, so the default of `normalize` makes it a live load. The
 * assertion suits only replies that do build a record.
 */
const detailOf = (content: unknown, ctx?: DetailLoadContext) =>
  normalize(content, ctx)!.couponDetail;

describe('normalizeCouponDetail', () => {
  // Each row fails one part of the guard. The first two carry a full product as content, so only
  // their codes can refuse them, while the list passes the codes and fails for not being a record.
  it.each<[string, unknown]>([
    ['a refused reply', { code: 1001, bcode: 101, content: buildCouponDetail() }],
    ['a reply without bcode 100', { code: 1000, bcode: 200, content: buildCouponDetail() }],
    ['a list as content', { code: 1000, bcode: 100, content: [] }],
    ['no envelope', null],
  ])('builds no record from %s', (_case, reply) => {
    expect(normalizeCouponDetail(reply, LIVE)).toBeUndefined();
  });

  it('fills the ids, moves the notes and notes the collect state and picture-and-text source', () => {
    // An undefined activity id turns into an empty text, whereas a missing product id is filled
    // from the context, here '1001'.
    const reply = buildCouponDetail({ activityId: undefined, goodId: undefined, isCollect: 1 });
    const result = normalize(reply)!;
    expect(result.couponDetail).toMatchObject({
      activityId: '',
      goodId: '1001',
      instruction: '<p>入园须知</p>',
      ticketNotes: '',
    });
    expect(result).toMatchObject({ activityId: '', isCollect: 1, imageTxt: '<p>图文详情</p>' });
    // The notes are moved on a copy. If the normaliser wrote to the reply itself, this field would
    // now be empty.
    expect(reply.ticketNotes).toBe('<p>入园须知</p>');
  });

  // In a snapshot the instruction is not overwritten by the ticket notes, yet the ticket notes are
  // still cleared.
  it('keeps the notes of an order snapshot as they came', () => {
    const detail = detailOf(buildCouponDetail({ instruction: '快照须知' }), SNAPSHOT);
    expect(detail).toMatchObject({ instruction: '快照须知', ticketNotes: '' });
  });

  it('takes the activity id of the record as the screen activity id', () => {
    expect(normalize(buildCouponDetail({ activityId: 88 }))!.activityId).toBe('88');
  });

  it('defaults the unit and notes the WeChat limit window of a record restriction', () => {
    const detail = detailOf(
      buildCouponDetail({
        baseValueUnit: '',
        restrictionDetails: { weChat: { day: 7, limit: 1 } },
      }),
    );
    expect(detail).toMatchObject({ baseValueUnit: '份', weChatDay: 7 });
    // The day is taken only from a restriction that is already a record. A JSON text is not parsed
    // at this step, so it sets no day.
    const fromText = detailOf(buildCouponDetail({ restrictionDetails: '{"weChat":{"day":7}}' }));
    expect(fromText.weChatDay).toBeUndefined();
  });

  describe('room packages', () => {
    // The limit is strict: anything under 0.1 becomes 0, while 0.1 itself stays. A text price is
    // converted for the comparison, which is why '0.05' also gives 0.
    it.each<[number | string, number]>([
      [0.05, 0],
      ['0.05', 0],
      [0.1, 0.1],
      [88, 88],
    ])('a retail price of %p becomes %p', (retailPrice, expected) => {
      expect(detailOf(buildCouponDetail({ retailPrice }), ROOM).retailPrice).toBe(expected);
    });

    // The room branch is tested before the store branch, so a room package with store data skips
    // the copying of store fields.
    it('gets room details and, without an activity, the name as its title; no store fields', () => {
      const detail = detailOf(
        buildCouponDetail({ isStore: 1, storeData: { storeName: '店' }, roomDetails: undefined }),
        ROOM,
      );
      expect(detail).toMatchObject({ roomDetails: {}, goodsAlias: '长隆野生动物世界成人票' });
      expect(detail.hotelName).toBeUndefined();
      // With activity id 5 the alias from the reply is kept. It differs from the product name by a
      // single space, which is what tells the two results apart.
      const withActivity = detailOf(buildCouponDetail({ activityId: 5 }), ROOM);
      expect(withActivity.goodsAlias).toBe('长隆野生动物世界 成人票');
    });
  });

  // Store values land under other names, such as `facePic` in `scenicCover`. The score is also
  // turned from the text '4.5' into a number.
  it('copies the store fields of a store product', () => {
    const storeData = {
      facePic: 'f.jpg',
      storeName: '天河店',
      score: '4.5',
      address: '天河路1号',
      latitude: 23.1,
      longitude: 113.3,
      telephone: '020-1',
      sellerAvgPrice: 80,
    };
    expect(detailOf(buildCouponDetail({ isStore: 1, storeData }))).toMatchObject({
      scenicCover: 'f.jpg',
      hotelName: '天河店',
      averageRate: 4.5,
      address: '天河路1号',
      latitude: 23.1,
      longitude: 113.3,
      phone: '020-1',
      sellerAvgPrice: 80,
    });
  });

  it('sets the time stamps of a flash sale outside a snapshot only', () => {
    const sale = buildCouponDetail({ isPresell: '1' });
    // The two stamps differ by one second because they have different sources: the server stamp
    // comes from the reply, the local one from the passed clock, rounded up.
    expect(detailOf(sale)).toMatchObject({
      serverTimeStamp: 1_700_000_000,
      localTimeStamp: 1_700_000_001,
    });
    expect(detailOf(sale, SNAPSHOT).serverTimeStamp).toBeUndefined();
    expect(detailOf(buildCouponDetail()).serverTimeStamp).toBeUndefined();
  });

  describe('multi-package products', () => {
    it('clears the product limits and builds the SKU map and specification list', () => {
      const result = normalize(buildMultiPackageDetail())!;
      expect(result.couponDetail).toMatchObject({ restrictionDetails: '', maxNum: -1 });
      expect(Object.keys(result.priceAndStockNum)).toEqual(['1_3', '2_3']);
      // Both prices are equal because one is copied over the other: the activity price wins when
      // the SKU has an activity id, otherwise the plain price does.
      expect(result.priceAndStockNum['1_3']).toMatchObject({
        skuId: 's1',
        price: 49,
        activityPrice: 49,
        stockNum: 10,
        minNum: 2,
        maxNum: 4,
        goodId: 1001,
      });
      expect(result.priceAndStockNum['2_3']).toMatchObject({
        price: 39,
        activityPrice: 39,
        stockNum: 2,
        minNum: 1,
        maxNum: -1,
      });
      // Option ids are renumbered across the groups and do not restart in each: 1 and 2 in the
      // first group, then 3 in the second. The SKU keys '1_3' and '2_3' are made of these new ids.
      expect(result.standardList).toEqual({
        场次: {
          typeName: '场次',
          checked: false,
          standard: {
            1: { id: 1, name: '上午场', selected: false, disabled: false },
            2: { id: 2, name: '下午场', selected: false, disabled: false },
          },
        },
        票种: {
          typeName: '票种',
          checked: false,
          standard: { 3: { id: 3, name: '成人票', selected: false, disabled: false } },
        },
      });
    });

    it('lets a later SKU with the same key win and leaves the reply unchanged', () => {
      const skus = buildSkus();
      // Both SKUs now share '11_30', which renumbering turns into '1_3', so the second assignment
      // to the map replaces the first.
      skus[1].specIdKey = '11_30';
      const reply = buildMultiPackageDetail({ priceAndStockNum: skus });
      const result = normalize(reply)!;
      expect(Object.keys(result.priceAndStockNum)).toEqual(['1_3']);
      expect(result.priceAndStockNum['1_3'].skuId).toBe('s2');
      // Renumbering writes in place, so the old key and the old option id survive in the reply
      // only because SKUs and options were copied beforehand.
      expect(reply.priceAndStockNum![0].specIdKey).toBe('11_30');
      expect(reply.standardList!.场次.standard![0].id).toBe(11);
    });

    // The map needs both a SKU list and a group record; without groups both results are empty. A
    // product not flagged as multi-package never reaches the builder, even when it brings SKUs.
    it('builds no SKU map without groups, and none for other products', () => {
      const without = normalize(buildMultiPackageDetail({ standardList: undefined }))!;
      expect(without.priceAndStockNum).toEqual({});
      expect(without.standardList).toEqual({});
      const single = normalize(buildCouponDetail({ priceAndStockNum: buildSkus() }))!;
      expect(single.priceAndStockNum).toEqual({});
    });
  });

  it('never throws on a generated reply', () => {
    const fields = [
      'goodId',
      'activityId',
      'isMultipleDetails',
      'priceAndStockNum',
      'standardList',
      'pricePlan',
      'changeCalendar',
      'stockNum',
      'restrictionDetails',
      'isStore',
      'storeData',
      'isPresell',
      'validityStartTime',
      'validityEndTime',
      'retailPrice',
      'roomDetails',
      'baseValueUnit',
    ];
    const skuArb = recordArb([
      'specIdKey',
      'skuId',
      'price',
      'activityPrice',
      'stockNum',
      'minNum',
    ]);
    // The first shape spreads junk over the fields the normaliser reads. The second concentrates
    // on the multi-package fields, with SKU lists, group dictionaries and the constant 1, which
    // can switch that branch on.
    const content = fc.oneof(
      recordArb(fields),
      recordArb(
        ['isMultipleDetails', 'priceAndStockNum', 'standardList', 'pricePlan'],
        fc.oneof(
          jsonArb,
          fc.array(skuArb, { maxLength: 3 }),
          fc.dictionary(fc.string({ maxLength: 3 }), recordArb(['project', 'standard'])),
          fc.constant(1),
        ),
      ),
    );
    const ctx = recordArb(['goodId', 'orderNo', 'isRoom']);
    fc.assert(
      fc.property(replyArb(content), ctx, (reply, context) => {
        // A rejected request has no body to normalise, so it is passed over.
        if (reply.kind === 'reject') return;
        const result = normalizeCouponDetail(reply.body, context as DetailLoadContext);
        if (result) {
          expect(typeof result.validityTxt).toBe('string');
          expect(typeof result.activityId).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('rate plans', () => {
  // Each held pair is a SKU id and the amount to hold back; `setStock` decides whether the plan
  // counts at all.
  const plan = (setStock: unknown, ...held: Array<[string, number]>) => ({
    setStock,
    priceSkuData: held.map(([skuId, stock]) => ({ skuId, stock })),
  });
  // Starting from `stockShow` 1 makes a switch to 2, the sold-out value, visible.
  const withPlans = (plans: unknown[], overrides: Partial<couponDetail> = {}) =>
    buildMultiPackageDetail({ pricePlan: { data: plans as never }, stockShow: 1, ...overrides });

  // The SKUs start at 10 and 2. Two entries take 4 and 1 from s1, leaving 5, and s2 would fall to
  // -1 but stops at 0. Flooring before summing matters: the total is 5, not 4.
  it('holds stock back per SKU, never below 0, and sums the SKUs', () => {
    const detail = withPlans([plan(1, ['s2', 3]), plan(true, ['s1', 4], ['s1', 1])]);
    deductRatePlan(detail);
    expect(detail.priceAndStockNum!.map(s => s.stockNum)).toEqual([5, 0]);
    expect(detail).toMatchObject({ stockNum: 5, stockShow: 1 });
  });

  // Both SKUs end at 0, and their sum replaces the 99 of the reply.
  it('sells out a record whose SKUs all reach 0, whatever the reply said', () => {
    const detail = withPlans([plan(1, ['s1', 10], ['s2', 2])], { stockNum: 99 });
    deductRatePlan(detail);
    expect(detail).toMatchObject({ stockNum: 0, stockShow: 2 });
  });

  // Here ids are not matched. 10 less 4 is 6, the plan with `setStock` 0 is skipped, and 7 more
  // gives -1, which is stored as 0 and marked sold out.
  it('takes the first entry of each plan from a product without specifications', () => {
    const detail = buildCouponDetail({
      stockNum: 10,
      pricePlan: { data: [plan(1, ['x', 4], ['y', 100]), plan(0, ['x', 100]), plan(1, ['z', 7])] },
    });
    deductRatePlan(detail);
    expect(detail).toMatchObject({ stockNum: 0, stockShow: 2 });
    const some = buildCouponDetail({ stockNum: 10, pricePlan: { data: [plan(1, ['x', 4])] } });
    deductRatePlan(some);
    expect(some.stockNum).toBe(6);
  });

  // The plan would empty both SKUs and mark the product sold out, so an unchanged 200 proves that
  // nothing was deducted. The calendar flag is checked inside the deduction, while for snapshots
  // and room packages the normaliser does not call it.
  it.each<[string, DetailLoadContext, Partial<couponDetail>]>([
    ['changeCalendar 1', LIVE, { changeCalendar: 1 }],
    ['changeCalendar "1"', LIVE, { changeCalendar: '1' }],
    ['an order snapshot', SNAPSHOT, {}],
    ['a room package', ROOM, {}],
  ])('leaves the stock alone for %s', (_case, ctx, overrides) => {
    const result = normalize(withPlans([plan(1, ['s1', 10], ['s2', 2])], overrides), ctx)!;
    expect(result.couponDetail).toMatchObject({ stockNum: 200, stockShow: 1 });
  });
});

describe('getValidityTxt', () => {
  // 1619798400 is 16:00 UTC on 30 April 2021, so the expected 1 May holds only when times are read
  // at UTC+8 or further east. Room texts are joined as sent, but a room snapshot is formatted from
  // seconds like other products. One unreadable end empties the whole line.
  it.each<[string, Partial<couponDetail>, DetailLoadContext, string]>([
    [
      'two days',
      { validityStartTime: 1619798400, validityEndTime: 1619884800 },
      LIVE,
      '2021-05-01 至 2021-05-02',
    ],
    ['no end', { validityStartTime: 1619798400 }, LIVE, ''],
    [
      'room package texts',
      { validityStartTime: '5月1日', validityEndTime: '6月1日' },
      ROOM,
      '5月1日 至 6月1日',
    ],
    [
      'a room snapshot',
      { validityStartTime: 1619798400, validityEndTime: 1619798400 },
      { ...ROOM, orderNo: 'N' },
      '2021-05-01 至 2021-05-01',
    ],
    ['unreadable times', { validityStartTime: 'x', validityEndTime: 1619798400 }, LIVE, ''],
  ])('%s', (_case, detail, ctx, expected) => {
    expect(getValidityTxt(detail, ctx)).toBe(expected);
  });
});

describe('buildStandarData', () => {
  const input = {
    activityId: '',
    priceAndStockNum: {},
    standardList: {},
    promoter: { isShare: 1 },
    canBuy: 3,
  };

  it('is an empty record for a product that is no multi-package product', () => {
    expect(buildStandarData(buildCouponDetail(), input)).toEqual({});
  });

  it('holds the groups, SKUs, promoter and product values of a multi-package product', () => {
    const {
      couponDetail: detail,
      priceAndStockNum,
      standardList,
    } = normalize(buildMultiPackageDetail())!;
    const data = buildStandarData(detail, { ...input, priceAndStockNum, standardList });
    // Without an activity id the lowest price is the sell price, 59. `specMaxNum` is the stock of
    // the product, 200, not that of a SKU.
    expect(data).toEqual({
      type: 1,
      activityId: '',
      standardList,
      priceAndStockNum,
      promoter: { isShare: 1 },
      isMultipleDetails: true,
      specDetail: {
        retailPrice: 100,
        canBuy: 3,
        maxNum: -1,
        specMaxNum: 200,
        restrictionDetails: '',
        minPrice: 59,
        coverPic: detail.coverPic,
        baseValueUnit: '张',
        minNum: 1,
        maximum: -1,
      },
    });
    // An activity id switches the lowest price to the activity price, 49, and `isOrder` drops the
    // promoter even though one was passed.
    const activity = buildStandarData(detail, { ...input, activityId: '7', isOrder: true });
    expect(activity).toMatchObject({ promoter: {}, specDetail: { minPrice: 49 } });
  });
});

describe('mergeSaleAndPromoter', () => {
  // A product that does not show its sales gets 0 in place of the incoming 88. The merge returns a
  // new record, so the original still says 5.
  it.each<[unknown, unknown]>([
    [0, 0],
    [undefined, 0],
    [1, 88],
  ])('with isShowSaleCount %p shows %p sold', (isShowSaleCount, sold) => {
    const detail = buildCouponDetail({ isShowSaleCount, saleNum: 5 });
    const merged = mergeSaleAndPromoter(detail, { saleNum: 88, shareNum: 3 });
    expect(merged).toMatchObject({ saleNum: sold, shareNum: 3 });
    expect(detail.saleNum).toBe(5);
  });

  // The early return comes before the sold count is reset, so the copy keeps its own figure
  // whatever the show flag says.
  it('gives an unchanged copy for content that is no record', () => {
    const detail = buildCouponDetail();
    expect(mergeSaleAndPromoter(detail, 'x')).toEqual(detail);
  });
});

describe('readRestriction', () => {
  // '[1]' parses but is no record, and 'not json' makes the parser throw; both end as an empty
  // restriction, as do values that are neither record nor text.
  it.each<[unknown, unknown]>([
    [{ weChat: { limit: 1 } }, { weChat: { limit: 1 } }],
    ['{"phone":{"limit":2}}', { phone: { limit: 2 } }],
    ['[1]', {}],
    ['not json', {}],
    [undefined, {}],
    [3, {}],
  ])('%p reads as %p', (value, expected) => {
    expect(readRestriction(value)).toEqual(expected);
  });
});
