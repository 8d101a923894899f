/*
 * Checks the path from a link and a server reply to the texts, limits, specifications and order
 * link of the special-goods screen. Most checks are tables in which one row is one rule. The
 * merging of options with one name gets more: its result is compared with a slow step-by-step
 * version on generated cases, and its cost is checked by counting accesses to the SKU keys, not by
 * measuring time. The merge changes its arguments in place, so these tests look at the groups and
 * SKUs they passed in. The order link tests need a current shell, whose base address they read.
 */
import fc from 'fast-check';
import { currentShell } from '../../../simulator';
import { DateUtil } from '../purchase/DateUtil';
import type { couponDetail } from '../types';
import {
  deductSpecialRatePlan,
  goodsDetailOf,
  mergeSameNamedOptions,
  readLinkValues,
  replaceKeyPart,
  specialCanBuy,
  specialOrderUrl,
  specialQueueState,
  specialRecord,
  specialSpecifications,
  specialTabTitles,
  specialValidityText,
} from './specialModel';
import type { LinkValues, SpecialOrder } from './specialModel';

/**
 * Reads the shell when a test calls it, not when the module loads, so the shell need only exist by
 * then.
 */
const H5 = () => String(currentShell()!.baseUrls.H5_SERVER ?? '');
/**
 * The times in the tables are in seconds while Date takes milliseconds, hence the factor 1000.
 * Expected dates are formatted at run time, so none is written out by hand.
 */
const date = (s: number) => DateUtil.dateToStr3(new Date(s * 1000));

describe('readLinkValues', () => {
  // Nothing is decoded: "%2C" does not become a comma and "+" does not become a space, which lets
  // specialOrderUrl pass the values on unchanged. The rateplan value ends before the second "?",
  // and orderNo, which stands after it, reads as the empty text, just like isOther, which the link
  // does not have.
  it('reads each value as it stands in the link, as far as the second "?"', () => {
    const link = readLinkValues(
      'https://h5.example/front/index/specialDetails?goodId=301&activityId=%E6%B4%BB1&weChatId=1&fromTopicId=a%2Cb&simData=%7B%22k%22%3A1%7D&rateplan=a+b?orderNo=9',
    );
    expect(link).toEqual({
      weChatId: '1',
      goodId: '301',
      activityId: '%E6%B4%BB1',
      orderNo: '',
      isOther: '',
      fromTopicId: 'a%2Cb',
      rateplan: 'a+b',
      simData: '%7B%22k%22%3A1%7D',
    });
  });

  // In the first row the last escape is incomplete, and decodeURIComponent would throw on such a
  // text; the value has to come through unchanged instead.
  it.each([
    ['a malformed escape stays as written', '?goodId=%E0%A4%A&weChatId=1', '%E0%A4%A'],
    ['a value ends at its second "="', '?goodId=5=6', '5'],
    ['the first pair of the name counts', '?goodId=5&goodId=6', '5'],
    ['an id only after a second "?" is empty', '?weChatId=1?goodId=5', ''],
    ['a link without a query gives the empty text', 'https://h5.example/x', ''],
    ['no link at all gives the empty text', undefined, ''],
  ])('%s', (_name, url, goodId) => {
    expect(readLinkValues(url).goodId).toBe(goodId);
  });
});

describe('specialRecord', () => {
  // Both conditions must hold: code 1000 with a null content gives no record, and neither does
  // code 1001 with a content. The code may also come as the text '1000'. An empty unit falls back
  // to '份', and a missing activityId becomes the empty text. Only album entries that are objects
  // get the isNew mark; the text 'x' stays as it is.
  it('counts a reply with code 1000 and a content; marks the snapshot album', () => {
    expect(specialRecord({ code: 1000, content: null }, false)).toBeUndefined();
    expect(specialRecord({ code: 1001, content: {} }, false)).toBeUndefined();
    const content = { album: [{ url: 'a' }, 'x'], baseValueUnit: '' };
    const record = specialRecord({ code: '1000', bcode: 0, content, timeStamp: 5 }, true)!;
    expect(record).toMatchObject({
      activityId: '',
      serverTimeStamp: 5,
      baseValueUnit: '份',
      album: [{ url: 'a', isNew: 1 }, 'x'],
    });
    // The mark goes on a copy of the album entry, so the reply itself stays unchanged.
    expect(content.album[0]).toEqual({ url: 'a' });
  });
});

describe('specialValidityText', () => {
  const T = 1_700_000_000;
  const E = 1_710_000_000;
  // The start value has two readings. A large one, 1,690,000,000, is a point in time and opens the
  // date range; a small one, 48, is a number of hours after the purchase. With 0 or no start, the
  // range opens at the first argument instead. Without an end, or without the first argument, the
  // text is empty.
  it.each([
    [T, 1_690_000_000, E, `使用日期：${date(1_690_000_000)} 至 ${date(E)}`],
    [T, 48, E, `使用日期：${date(E)}前有效，购买48小时后生效`],
    [T, 0, E, `使用日期：${date(T)} 至 ${date(E)}`],
    [T, undefined, E, `使用日期：${date(T)} 至 ${date(E)}`],
    [T, 48, undefined, ''],
    [T, 48, 0, ''],
    [undefined, 48, E, ''],
  ])('time %p, start %p, end %p', (t, s, e, expected) => {
    expect(specialValidityText(t, s, e)).toBe(expected);
  });
});

describe('goods record', () => {
  // A limit of 0 has to stay 0 and not fall to -1, the result when no WeChat restriction can be
  // read. Text that fails to parse ends in -1 as well and does not throw, and a restriction under
  // another key, such as phone, does not count.
  it.each([
    ['a WeChat restriction as JSON text', '{"weChat":{"day":7,"limit":2}}', 7, 2, 2],
    ['a WeChat restriction as a record', { weChat: { limit: 0 } }, undefined, 0, 0],
    ['a text that is no JSON', '{weChat', undefined, -1, -1],
    ['only a phone restriction', { phone: { limit: 3 } }, undefined, -1, -1],
    ['no restriction', undefined, undefined, -1, -1],
  ])('%s', (_name, restrictionDetails, weChatDay, maxNum, canBuy) => {
    const goods = goodsDetailOf({ restrictionDetails } as couponDetail);
    expect(goods.weChatDay).toBe(weChatDay);
    expect(goods.maxNum).toBe(maxNum);
    expect(specialCanBuy(goods)).toBe(canBuy);
    // The field keeps exactly what was received, even JSON text; the parsed values go into
    // weChatDay and maxNum.
    expect(goods.restrictionDetails).toBe(restrictionDetails);
  });

  // A record without a goodId has no tabs at all. The third tab needs both the recommendation flag
  // and an empty order number, so 'O1' removes it although the flag is true.
  it.each([
    [{}, false, '', []],
    [{ goodId: 1 }, false, '', ['商品', '详情']],
    [{ goodId: 1 }, true, '', ['商品', '详情', '推荐']],
    [{ goodId: 1 }, true, 'O1', ['商品', '详情']],
  ])('tabs of %p (recommendations %p, order %p)', (record, recommend, orderNo, expected) => {
    expect(specialTabTitles(record, recommend, orderNo)).toEqual(expected);
  });
});

/** SKUs of the keys whose `specIdKey` counts its reads and writes. */
function countedSkus(keys: string[]) {
  let reads = 0;
  let writes = 0;
  const skus = keys.map(initial => {
    let key = initial;
    // An accessor in place of a plain field makes each access pass through the counters. Reads
    // made by a test itself count too, so a test has to check reads() before it looks at the keys.
    return Object.defineProperty({}, 'specIdKey', {
      enumerable: true,
      get: () => {
        reads += 1;
        return key;
      },
      set: (next: string) => {
        writes += 1;
        key = next;
      },
    }) as { specIdKey: string };
  });
  // The counters are handed out as functions because plain numbers would be copied here and stay
  // at 0.
  return { skus, reads: () => reads, writes: () => writes };
}

type Groups = Record<string, { standard: unknown[] }>;

/**
 * The merge as the rule reads, step by step: for each group and each option,
 * every later option of the same name is removed after every SKU has had the
 * first part naming the removed id renamed to the kept id (parts then sorted).
 */
function renameEverySkuInTurn(groups: Groups, skus: Array<{ specIdKey: unknown }>) {
  Object.values(groups).forEach(({ standard: options }) => {
    for (let i = 0; i < options.length; i++) {
      const kept = options[i] as { id?: unknown; name?: unknown } | null;
      // An entry that is no object can neither absorb another option nor be removed, so it keeps
      // its place in the list.
      if (kept === null || typeof kept !== 'object') continue;
      for (let j = i + 1; j < options.length; j++) {
        const other = options[j] as { id?: unknown; name?: unknown } | null;
        if (other === null || typeof other !== 'object' || other.name !== kept.name) continue;
        // Ids are compared with key parts as text: 1 and '1' name the same part, while '01' is a
        // different one. An id that is neither number nor text counts as the empty text.
        const [from, to] = [other.id, kept.id].map(id =>
          typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '',
        );
        skus.forEach(sku => {
          if (typeof sku.specIdKey === 'string') {
            sku.specIdKey = replaceKeyPart(sku.specIdKey, from, to);
          }
        });
        options.splice(j, 1);
        // After the splice the next option sits at index j, so j steps back before the loop raises
        // it. With ids 1, 2, 3 of one name, removing 2 moves 3 to index 1; without the step, 3
        // would be passed over.
        j -= 1;
      }
    }
  });
}

/** Ids that meet and part in the renames: repeats, numerically equal texts, no numbers. */
const ID_POOL = [1, 2, 3, '1', '2', '3', '01', '1.0', '10', 'a', 'b', '', ' 2'];
const idArb = fc.constantFrom(...ID_POOL);
const partArb = fc.constantFrom(...ID_POOL.map(String));
/**
 * With only three names for up to seven options, any four named options contain a pair to merge.
 * The groups and the keys draw from the same ids, so a rename in one group can produce an id that
 * a later group renames again. About one entry in ten is null or the number 7, to reach the
 * branches that skip such values.
 */
const mergeCaseArb = fc.record({
  groups: fc.dictionary(
    fc.constantFrom('颜色', '尺码', '套餐'),
    fc.record({
      standard: fc.array(
        fc.oneof(
          {
            weight: 9,
            arbitrary: fc.record({ id: idArb, name: fc.constantFrom('红', '蓝', '大') }),
          },
          { weight: 1, arbitrary: fc.constant(null) },
        ),
        { maxLength: 7 },
      ),
    }),
  ),
  keys: fc.array(
    fc.oneof(
      {
        weight: 9,
        arbitrary: fc.array(partArb, { minLength: 1, maxLength: 3 }).map(p => p.join('_')),
      },
      { weight: 1, arbitrary: fc.constant(7 as unknown as string) },
    ),
    { maxLength: 6 },
  ),
});

describe('specifications', () => {
  // Option 9 merges into 5, so '9_20' becomes '5_20' and meets the key of the first row. Row b
  // comes later and replaces row a, and its stock text '3' becomes a number. One price is left, so
  // the prices do not differ.
  it('merges options of one name and keys the SKUs by the kept option; the later row wins', () => {
    const record: couponDetail = {
      standardList: {
        颜色: {
          project: '颜色',
          standard: [
            { id: 5, name: '红' },
            { id: 9, name: '红' },
          ],
        },
        尺码: { project: '尺码', standard: [{ id: 20, name: 'L' }] },
      },
      priceAndStockNum: [
        { specIdKey: '5_20', skuId: 'a', price: 10, stockNum: 1 },
        { specIdKey: '9_20', skuId: 'b', price: 10, stockNum: '3' },
      ],
    };
    const specs = specialSpecifications(record, '')!;
    expect(Object.keys(specs.standardList['颜色'].standard)).toEqual(['5']);
    expect(specs.priceAndStockNum).toEqual({
      '5_20': expect.objectContaining({ skuId: 'b', stockNum: 3 }),
    });
    expect(specs.isMultiPrice).toBe(false);
  });

  // Only the whole part 1 changes, not the digit inside 12, which gives 12_9. The parts are then
  // sorted as numbers, hence 9_12; sorted as text, 12 would come first. The key 7 is no text and
  // stays as it is.
  it('replaces whole key parts: 1 merging into 9 makes "12_1" "9_12"', () => {
    const groups = {
      g: {
        standard: [
          { id: 9, name: '同' },
          { id: 1, name: '同' },
          { id: 12, name: '别' },
        ],
      },
    };
    const skus = [{ specIdKey: '12_1' }, { specIdKey: '1' }, { specIdKey: 7 }];
    mergeSameNamedOptions(groups, skus);
    expect(skus.map(s => s.specIdKey)).toEqual(['9_12', '9', 7]);
    expect(groups.g.standard.map(o => o.id)).toEqual([9, 12]);
  });

  it("compares the option that moves into a removed one's place too", () => {
    const groups = {
      g: {
        standard: [
          { id: 1, name: 'x' },
          { id: 2, name: 'x' },
          { id: 3, name: 'x' },
        ],
      },
    };
    const skus = [{ specIdKey: '3' }, { specIdKey: '2' }];
    mergeSameNamedOptions(groups, skus);
    expect(groups.g.standard).toEqual([{ id: 1, name: 'x' }]);
    expect(skus.map(s => s.specIdKey)).toEqual(['1', '1']);
  });

  it('renames each SKU of 10,000 once when 10,000 namesakes merge', () => {
    const options = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, name: '同' }));
    let writes = 0;
    const skus = Array.from({ length: 10_000 }, (_, i) => {
      let key = `${i + 1}_20000`;
      return Object.defineProperty({}, 'specIdKey', {
        enumerable: true,
        get: () => key,
        set: (next: string) => {
          writes += 1;
          key = next;
        },
      }) as { specIdKey: string };
    });
    mergeSameNamedOptions({ g: { standard: options } }, skus);
    // The key of SKU 1 already names the kept option, so only those of ids 2 to 10,000 are
    // written. Going through all SKUs for each removed option would mean 9,999 × 10,000 visits,
    // almost 100 million.
    expect(writes).toBe(9_999);
    expect(options).toEqual([{ id: 1, name: '同' }]);
    expect(new Set(skus.map(s => s.specIdKey))).toEqual(new Set(['1_20000']));
  });

  // Renaming id 7 to 7 is not without effect, because the parts are sorted as well: 20000_7
  // becomes 7_20000.
  it('renames each SKU once when 10,000 namesakes of the same id merge', () => {
    const options = Array.from({ length: 10_000 }, () => ({ id: 7, name: '同' }));
    const { skus, reads, writes } = countedSkus(
      Array.from({ length: 10_000 }, (_, i) => `${20_000 + i}_7`),
    );
    mergeSameNamedOptions({ g: { standard: options } }, skus);
    expect(options).toEqual([{ id: 7, name: '同' }]);
    // Every key holds the id, so each is sorted once; no key is read again for the other renames.
    expect(writes()).toBe(10_000);
    expect(reads()).toBeLessThanOrEqual(20_000);
    expect(skus[0].specIdKey).toBe('7_20000');
  });

  it('follows a chain of renames once for all SKUs: 1 to 2, 2 to 3, … 5,000 to 5,001', () => {
    // Names a0, a1, a2 …, each kept with its own id, then the namesakes a1 (id 1), a2 (id 2) …
    const kept = Array.from({ length: 5_001 }, (_, i) => ({ id: i + 1, name: `a${i}` }));
    // The namesake a1 has id 1 while the kept a1 has id 2, so the first rename is 1 to 2; a2 then
    // gives 2 to 3, and so on up to 5,001. A key starting with 1 passes through all 5,000 steps
    // but may be written only once, with the final id.
    const namesakes = Array.from({ length: 5_000 }, (_, i) => ({ id: i + 1, name: `a${i + 1}` }));
    const options = [...kept, ...namesakes];
    const { skus, reads, writes } = countedSkus(Array.from({ length: 10_000 }, () => '1_90000'));
    mergeSameNamedOptions({ g: { standard: options } }, skus);
    expect(options).toHaveLength(5_001);
    expect(writes()).toBe(10_000);
    expect(reads()).toBeLessThanOrEqual(20_000);
    expect(new Set(skus.map(s => s.specIdKey))).toEqual(new Set(['5001_90000']));
  });

  it('gives what renaming every SKU for every removed option in turn gives', () => {
    fc.assert(
      fc.property(mergeCaseArb, ({ groups, keys }) => {
        // The generated groups are cloned because the merge would otherwise alter the values that
        // fast-check still needs for shrinking and reporting a failure.
        const fast = {
          groups: structuredClone(groups),
          skus: keys.map(specIdKey => ({ specIdKey })),
        };
        // This copy has to be taken before the first merge runs, so that both versions start from
        // equal input.
        const plain = structuredClone(fast);
        mergeSameNamedOptions(fast.groups, fast.skus);
        renameEverySkuInTurn(plain.groups, plain.skus);
        expect(fast).toEqual(plain);
      }),
      { numRuns: 400, seed: 4206 },
    );
  });

  // In the second row 2 becomes 30 while 12 stays whole, and the new part moves behind it. In the
  // third row no part equals '1', so the key does not change.
  it.each([
    ['21_3', '3', '4', '4_21'],
    ['2_12', '2', '30', '12_30'],
    ['12', '1', '9', '12'],
  ])('replaceKeyPart(%p, %p, %p) is %p', (key, from, to, expected) => {
    expect(replaceKeyPart(key, from, to)).toBe(expected);
  });

  // The text '10' and the number 10 count as the same price, and a single price never differs.
  it.each([
    [[10, 10, 12], '', true],
    [[10, '10', 10], '', false],
    [[10], '', false],
  ])('prices %p (activity %p) differ: %p', (prices, activityId, expected) => {
    // Each price gets its own option name and key, so no rows merge and all prices reach the
    // comparison.
    const record: couponDetail = {
      standardList: { g: { standard: prices.map((_, i) => ({ id: i + 1, name: `n${i}` })) } },
      priceAndStockNum: prices.map((price, i) => ({ specIdKey: String(i + 1), price })),
    };
    expect(specialSpecifications(record, activityId)!.isMultiPrice).toBe(expected);
  });

  it('judges activity prices with an activity, and gives nothing without both lists', () => {
    const record: couponDetail = {
      standardList: {
        g: {
          standard: [
            { id: 1, name: 'a' },
            { id: 2, name: 'b' },
          ],
        },
      },
      priceAndStockNum: [
        { specIdKey: '1', price: 10, activityPrice: 5 },
        { specIdKey: '2', price: 10, activityPrice: 6 },
      ],
    };
    // Each call gets its own copy, so the second cannot see anything the first changed. The prices
    // are 10 and 10, the activity prices 5 and 6, so the answer turns on the activity id alone.
    expect(specialSpecifications(structuredClone(record), '')!.isMultiPrice).toBe(false);
    expect(specialSpecifications(structuredClone(record), '7')!.isMultiPrice).toBe(true);
    expect(specialSpecifications({ priceAndStockNum: [] }, '')).toBeUndefined();
  });
});

describe('sale state and stock', () => {
  // A statusIs of 2 ends the sale even at time 5, before the start. Otherwise the server's time
  // decides, and the end belongs to the sale: 20 is still open, 21 is over.
  it.each([
    [{ statusIs: 2, serverTimeStamp: 5, queueStartTime: 10, queueEndTime: 20 }, 2, '已结束'],
    [{ serverTimeStamp: 9, queueStartTime: 10, queueEndTime: 20 }, 0, '即将开抢'],
    [{ serverTimeStamp: 20, queueStartTime: 10, queueEndTime: 20 }, 1, '立即抢购'],
    [{ serverTimeStamp: 21, queueStartTime: 10, queueEndTime: 20 }, 2, '已结束'],
  ])('%p', (record, queueStatus, buyBtnTxt) => {
    expect(specialQueueState(record)).toEqual({ queueStatus, buyBtnTxt });
  });

  // The plan takes 3 from a SKU that has 2, and the stock stops at 0 instead of going to -1. As
  // nothing is left, the record's own stockNum becomes 0 and stockShow changes from 1 to 2, all in
  // the record passed in. A plan without data changes nothing to report and returns false.
  it('deducts the plans whatever changeCalendar says and sells out an empty record', () => {
    const record: couponDetail = {
      changeCalendar: 1,
      stockShow: 1,
      standardList: { g: { standard: [{ id: 1, name: 'a' }] } },
      priceAndStockNum: [{ skuId: 's', stockNum: 2 }],
      pricePlan: { data: [{ setStock: 1, priceSkuData: [{ skuId: 's', stock: 3 }] }] },
    };
    expect(deductSpecialRatePlan(record)).toBe(true);
    expect(record.priceAndStockNum?.[0].stockNum).toBe(0);
    expect(record).toMatchObject({ stockNum: 0, stockShow: 2 });
    expect(deductSpecialRatePlan({ pricePlan: { data: [] } })).toBe(false);
  });
});

describe('specialOrderUrl', () => {
  // The rateplan value already holds an encoded "&"; encoding it once more would give r%25261. It
  // stays out of the link unless isRateplan is true, as the first row below shows.
  const link: LinkValues = {
    weChatId: '1',
    goodId: '301',
    activityId: '',
    orderNo: '',
    isOther: '',
    fromTopicId: '',
    rateplan: 'r%261',
    simData: '',
  };
  // An override replaces a field as a whole, so rows that change one link value spread the base
  // link first.
  const order = (over: Partial<SpecialOrder>): SpecialOrder => ({
    link,
    activityId: '',
    record: {},
    skuId: 's1',
    buyNum: 2,
    tube: '',
    isRateplan: false,
    channel: undefined,
    ...over,
  });

  // The queue name needs a record with isQueueOpen or isUseSnapUpSystem; an activity and a tube
  // alone do not add it. An activity id equal to the link's goes out as it stands, since it is
  // already encoded, while any other is encoded here: 'A 1%' becomes A%201%25. In link values only
  // characters that would break the link change, such as "#" to %23 and a space to %20, while "+"
  // and existing escapes remain.
  it.each([
    ['a plain product', {}, '?weChatId=1&goodId=301&skuId=s1&buyNum=2'],
    [
      'a queued flash sale',
      { activityId: 'A1', tube: 'Q', record: { isQueueOpen: 1 } },
      '?weChatId=1&goodId=301&skuId=s1&buyNum=2&activityId=A1&queueNameSec=Q&isQueueOpen=1',
    ],
    [
      'a flash sale without the queue or the snap-up system',
      { activityId: 'A1', tube: 'Q', record: {} },
      '?weChatId=1&goodId=301&skuId=s1&buyNum=2&activityId=A1',
    ],
    [
      'a snap-up flash sale',
      { activityId: 'A1', tube: 'Q', record: { isUseSnapUpSystem: 1 } },
      '?weChatId=1&goodId=301&skuId=s1&buyNum=2&activityId=A1&queueNameSec=Q&isUseSnapUpSystem=1',
    ],
    [
      'a rate plan the record carried and the link values as they stand, a channel encoded',
      {
        isRateplan: true,
        channel: 'c d',
        link: { ...link, isOther: '1', fromTopicId: 'a%2Cb', simData: '%7B%22k%22%3A1%7D' },
      },
      '?weChatId=1&goodId=301&skuId=s1&buyNum=2&fromTopicId=a%2Cb&isOther=1&simData=%7B%22k%22%3A1%7D&rateplan=r%261&channel=c%20d',
    ],
    [
      "the link's activity as it stands",
      { activityId: '%E6%B4%BB1', link: { ...link, activityId: '%E6%B4%BB1', goodId: '3+1' } },
      '?weChatId=1&goodId=3+1&skuId=s1&buyNum=2&activityId=%E6%B4%BB1',
    ],
    [
      'another activity of the record, encoded',
      { activityId: 'A 1%', link: { ...link, activityId: 'A1' } },
      '?weChatId=1&goodId=301&skuId=s1&buyNum=2&activityId=A%201%25',
    ],
    [
      'a fragment mark or a space of a link value, encoded',
      { link: { ...link, goodId: '301#top', isOther: '1 2' } },
      '?weChatId=1&goodId=301%23top&skuId=s1&buyNum=2&isOther=1%202',
    ],
  ])('%s', (_name, over, query) => {
    const url = specialOrderUrl(order(over), {});
    expect(url.startsWith(`${H5()}`)).toBe(true);
    // The query is compared as text, so the order of the parameters matters as well as their
    // values.
    expect(url).toContain(`/front/index/specialtyConfirmOrder${query}`);
  });

  // Left as it is, the "&" in the skuId would begin a second buyNum of 99, and the "#" would turn
  // the rest of the query into a fragment. The extra parameters in the second argument follow the
  // same rule.
  it('keeps a value holding "&" or "#" from adding parameters', () => {
    const url = specialOrderUrl(order({ skuId: 's&buyNum=99#x' }), { ad_id: 'a&b' });
    expect(url).toContain('skuId=s%26buyNum%3D99%23x&buyNum=2');
    expect(url).not.toContain('ad_id=a&b');
  });
});
