/*
 * Drives the purchase sheet's selection model through its public methods and checks both its own
 * fields and the product record it edits. Each case builds a record from the fixtures, lets
 * `receive` do the initial choices, then taps options, days or quantity steps in order. Since the
 * model writes `selected`, `disabled`, stock and commission into the record itself, many
 * assertions read that same object afterwards. Later records go through a second `receive` on the
 * same model, which is how keeping a buyer's choices is tested. A property test at the end feeds
 * arbitrary JSON shapes through the same steps.
 */
import fc from 'fast-check';
import { jsonArb } from '../../../simulator/arbitraries';
import type { standarData } from '../types';
import { SpecSelectModel, getIdArrStr } from './SpecSelectModel';
import type { SheetInput } from './SpecSelectModel';
import {
  multiPackageRecord,
  showDay,
  showDays,
  showTicketRecord,
  sku,
  specDetail,
  specGroup,
  twoGroupRecord,
} from './fixtures';

/**
 * Returns the record along with the model because the model edits it in place. `standarData` is
 * spread last, so `input` cannot replace the record. The arrays collect what the hooks were told,
 * beginning with the texts sent during `receive` itself.
 */
function model(record: standarData, input: Partial<SheetInput> = {}) {
  const toasts: string[] = [];
  const texts: string[] = [];
  const m = new SpecSelectModel({ toast: t => toasts.push(t), onSetSelectTxt: t => texts.push(t) });
  m.receive({ appInfo: { isLogin: true }, isOnline: true, ...input, standarData: record });
  return { m, toasts, texts, record };
}

const option = (r: standarData, group: string, id: number) => r.standardList![group].standard[id];
/**
 * `Object.values` lists integer-like keys in ascending order, so the result can be compared with a
 * literal array without sorting.
 */
const disabledIds = (r: standarData, group: string) =>
  Object.values(r.standardList![group].standard)
    .filter(o => o.disabled)
    .map(o => Number(o.id));

describe('the key of a selection', () => {
  // The extra id joins the list before sorting, so 7 lands between 3 and 12. Sorting compares
  // numbers: the texts "10" and "9" give 9_10, where plain text order would give 10_9. An id of 0
  // stays because only undefined and null count as absent.
  it.each<[string, Array<number | string>, number | undefined, string]>([
    ['two choices in numeric order', [12, 3], undefined, '3_12'],
    ['with an extra id', [12, 3], 7, '3_7_12'],
    ['a single choice', [5], undefined, '5'],
    ['0 counts as given', [5], 0, '0_5'],
    ['numeric texts', ['10', '9'], undefined, '9_10'],
  ])('%s', (_, ids, extra, key) => {
    // A plain object has no iterator, so this takes the `Object.values` path; the model itself
    // passes the values of its Map.
    const selection = Object.fromEntries(
      ids.map((id, i) => [`g${i}`, { id, selected: true, disabled: false }]),
    );
    expect(getIdArrStr(selection, extra)).toBe(key);
  });
});

describe('initialisation', () => {
  // With no groups or no SKUs, `selectFirst` marks the selection finished but leaves the key
  // empty. No SKU is then found for the price, so the product's `minPrice` of 39 stands.
  it.each<[string, Partial<standarData>]>([
    ['no group', { standardList: {} }],
    ['no SKU', { priceAndStockNum: {} }],
  ])('a product with %s is finished at once on its minimum price', (_, patch) => {
    const { m, texts } = model(twoGroupRecord(patch));
    expect(m.finishSelected).toBe(true);
    expect(m.specIdKey).toBe('');
    expect(m.payMoney).toBe(39);
    // The prompt is the first text because `prepare` sends it before any automatic choice is
    // tried.
    expect(texts[0]).toMatch(/^请选择 /);
  });

  it('names the parts to choose, "时间" first for a show ticket', () => {
    expect(model(twoGroupRecord()).m.standardTxt).toBe('请选择 颜色 尺码');
    // Without days nothing can be preselected, so the limit below is still the one `prepare`
    // computed from `specMaxNum`, capped by `maximum`. That cap applies only to show tickets and
    // multi-package products.
    const show = model(showTicketRecord([]));
    expect(show.m.standardTxt).toBe('请选择 时间 场次 票档');
    expect(show.m.maxBuyNum).toBe(6); // the product's maximum caps its stock
  });

  // With a single SKU the automatic choice taps the options group by group. Tapping 1 leaves 尺码
  // open and tests 1_3, whose stock of 4 keeps option 3 enabled; tapping 3 then finishes the
  // selection.
  it('chooses every option of a record with exactly one SKU', () => {
    const r = twoGroupRecord({
      standardList: { 颜色: specGroup([[1, '红色']]), 尺码: specGroup([[3, 'S']]) },
      priceAndStockNum: { '1_3': sku({ skuId: 's1', price: 59, stockNum: 4 }) },
    });
    const { m } = model(r);
    expect(m.finishSelected).toBe(true);
    expect(m.specIdKey).toBe('1_3');
    expect(m.payMoney).toBe(59);
    expect(m.maxBuyNum).toBe(4);
    expect(m.standardTxt).toBe('已选：“红色” “S”');
  });

  // A `specMaxNum` of 0 makes `maxBuyNum` 0, which rules out the single-SKU choice even though the
  // SKU itself has 4 in stock. The lone group's options are still tested, but none is tapped.
  it('chooses nothing for one SKU when the product has no stock', () => {
    const r = twoGroupRecord({
      standardList: { 颜色: specGroup([[1, '红色']]) },
      priceAndStockNum: { '1': sku({ stockNum: 4 }) },
      specDetail: specDetail({ specMaxNum: 0 }),
    });
    const { m } = model(r);
    expect(m.finishSelected).toBe(false);
    expect(option(r, '颜色', 1).selected).toBe(false);
  });

  // One group with nothing chosen already counts as the last open group, so its options are tested
  // straight away: 1 has stock 3, 2 has stock 0 and 5 has no SKU. Two SKUs prevent the single-SKU
  // choice, and only multi-package products go on to pick the cheapest.
  it('tests the options of a single group at once, without choosing', () => {
    const r = twoGroupRecord({
      standardList: {
        颜色: specGroup([
          [1, '红色'],
          [2, '蓝色'],
          [5, '绿色'],
        ]),
      },
      priceAndStockNum: { '1': sku({ stockNum: 3 }), '2': sku({ stockNum: 0 }) },
    });
    const { m } = model(r);
    expect(m.finishSelected).toBe(false);
    expect(disabledIds(r, '颜色')).toEqual([2, 5]);
  });

  it.each<[string, SheetInput['activityId'], number]>([
    ['its price', '', 59],
    ['its flash-sale price with an activity', 77, 49],
  ])('a chosen SKU shows %s', (_, activityId, price) => {
    const { m, record } = model(twoGroupRecord(), { activityId });
    m.onSelectedStandard('颜色', 0, 1);
    m.onSelectedStandard('尺码', 0, 3);
    expect(m.payMoney).toBe(price);
    // `prepare` replaces the restriction in the record with its parsed object, so an empty object
    // here means that no option limit took its place.
    expect(record.specDetail?.restrictionDetails).toEqual({});
  });

  // An order number still lets `prepare` read the record, but initialisation stops before the
  // first choices. The tap and the "+" control each return early on it too, so the quantity stays
  // 1.
  it('an order snapshot chooses nothing and ignores every tap', () => {
    const r = twoGroupRecord({
      standardList: { 颜色: specGroup([[1, '红色']]) },
      priceAndStockNum: { '1': sku() },
    });
    const { m } = model(r, { orderNo: 'O123' });
    m.onSelectedStandard('颜色', 0, 1);
    m.raiseQuantity();
    expect(m.finishSelected).toBe(false);
    expect(option(r, '颜色', 1).selected).toBe(false);
    expect(m.buyNum).toBe(1);
  });

  // The record has one SKU and would be chosen whole under type 1; the type check comes before
  // that path.
  it('a record that is not of type 1 chooses nothing by itself', () => {
    const r = twoGroupRecord({
      type: 2,
      standardList: { 颜色: specGroup([[1, '红色']]) },
      priceAndStockNum: { '1': sku() },
    });
    expect(model(r).m.finishSelected).toBe(false);
  });
});

describe('choosing and releasing options', () => {
  it('tests the last open group after a choice, the chosen groups only when finished', () => {
    const { m, record: r } = model(twoGroupRecord());
    // One choice out of two groups leaves 尺码 as the only open group, so its options are tested
    // against 2 as the keys 2_3 and 2_4. The group just chosen is not tested yet.
    m.onSelectedStandard('颜色', 0, 2);
    expect(disabledIds(r, '尺码')).toEqual([4]); // 2_4 has no SKU
    expect(disabledIds(r, '颜色')).toEqual([]);
    // Finishing tests the alternatives in each group against the choices of the others: with S
    // fixed, option 1 is looked up as 1_3.
    m.onSelectedStandard('尺码', 0, 3);
    expect(m.finishSelected).toBe(true);
    expect(m.specIdKey).toBe('2_3');
    expect(m.maxBuyNum).toBe(5);
    expect(disabledIds(r, '颜色')).toEqual([]); // 1_3 exists
    expect(m.standardTxt).toBe('已选：“蓝色” “S”');
    expect(Object.keys(m.selectedStandardObj)).toEqual(['颜色', '尺码']);
  });

  // The selection text follows the Map's insertion order, while the key is sorted by id. Releasing
  // 尺码 deletes its entry and choosing it again appends it, so 颜色 now comes first in the text,
  // although 尺码 was tapped first.
  it('keeps the order in which groups got their choice, and the key whichever came first', () => {
    const { m } = model(twoGroupRecord());
    m.onSelectedStandard('尺码', 0, 3);
    m.onSelectedStandard('颜色', 0, 1);
    m.onSelectedStandard('尺码', 0, 3); // release
    m.onSelectedStandard('尺码', 0, 4);
    expect(m.specIdKey).toBe('1_4');
    expect(m.standardTxt).toBe('已选：“红色” “M”');
  });

  it('a tap on the chosen option releases it; the prompt returns when nothing is chosen', () => {
    const { m, record: r } = model(twoGroupRecord());
    m.onSelectedStandard('颜色', 0, 2);
    m.onSelectedStandard('尺码', 0, 3);
    // The release clears the key before the price is read again, so the price falls back from the
    // SKU's to the product minimum of 39.
    m.onSelectedStandard('尺码', 0, 3);
    expect(m.finishSelected).toBe(false);
    expect(m.specIdKey).toBe('');
    expect(m.payMoney).toBe(39);
    expect(r.standardList!['尺码'].checked).toBe(false);
    // One group open: it keeps the flags of the finished selection.
    expect(disabledIds(r, '尺码')).toEqual([4]);
    // With both groups open the release step enables the options of every group, which frees
    // option 4. With one group open it enables only the groups that still have a choice.
    m.onSelectedStandard('颜色', 0, 2);
    expect(m.standardTxt).toBe('请选择 颜色 尺码');
    expect(disabledIds(r, '尺码')).toEqual([]);
  });

  // Choosing 2 disables option 4, as there is no 2_4, and the tap handler returns on a disabled
  // option before changing anything.
  it('ignores a disabled option', () => {
    const { m, record: r } = model(twoGroupRecord());
    m.onSelectedStandard('颜色', 0, 2);
    m.onSelectedStandard('尺码', 0, 4);
    expect(option(r, '尺码', 4).selected).toBe(false);
    expect(m.finishSelected).toBe(false);
  });

  // The restriction starts as JSON text and is parsed at initialisation. Choosing an option puts
  // the last matching `limitDetails` entry in force, here the one with limit 2; an option without
  // an entry, such as 3, leaves the product's own restriction in place.
  it('puts an option limit in force and brings the product restriction back on release', () => {
    const r = twoGroupRecord({
      specDetail: specDetail({
        restrictionDetails: JSON.stringify({ phone: { limit: 9 } }),
        limitDetails: [
          { specIdKey: '1', weChat: { limit: 1 } },
          { specIdKey: 1 as unknown as string, weChat: { limit: 2 } }, // a number and its text are equal
        ],
        canBuy: 2,
        maxNum: 2,
      }),
    });
    const { m } = model(r);
    expect(m.limitLine).toBe('每个联系人手机号限购9份');
    // One group is still open, so the limit is not computed again and keeps its initial value.
    // `canBuy` of 2 plays no part yet, because it counts only while a `weChat` rule is in force.
    m.onSelectedStandard('尺码', 0, 3);
    expect(m.maxBuyNum).toBe(9); // the phone limit caps the stock of 100
    m.onSelectedStandard('颜色', 0, 1);
    expect(r.specDetail?.restrictionDetails).toEqual({ specIdKey: 1, weChat: { limit: 2 } });
    expect(m.limitLine).toBe('每个微信号限购2份');
    expect(m.maxBuyNum).toBe(2); // the remaining quota caps the stock of 10
    m.onSelectedStandard('颜色', 0, 1);
    expect(r.specDetail?.restrictionDetails).toEqual({ phone: { limit: 9 } });
  });

  // An option is disabled when its SKU has less stock than the current quantity. At 3 the SKU 1_4
  // with 2 fails; at 2 it passes, since equal stock is enough. These two methods set the quantity
  // directly, without the refusal checks of the "+" and "-" controls.
  it('judges the other combinations against a raised quantity', () => {
    const { m, record: r } = model(twoGroupRecord());
    m.onSelectedStandard('颜色', 0, 1);
    m.onSelectedStandard('尺码', 0, 3);
    m.onClickedIncreaseButton(3);
    expect(disabledIds(r, '尺码')).toEqual([4]); // 1_4 has 2
    m.onClickedReduceButton(2);
    expect(disabledIds(r, '尺码')).toEqual([]);
  });

  it('a selection whose key has no SKU stays unfinished and offers nothing', () => {
    const r = twoGroupRecord({
      standardList: { 颜色: specGroup([[9, '灰色']]) },
      priceAndStockNum: { '1': sku({ stockNum: 5 }) },
    });
    const { m } = model(r);
    // The single SKU's automatic choice taps 9, untested, which names no SKU.
    expect(option(r, '颜色', 9).selected).toBe(true);
    // With a choice in each group the selection is first marked finished, then taken back when the
    // key 9 finds no SKU. The missing stock reads as 0, which gives the limit of 0, and the empty
    // key brings back the minimum price.
    expect(m.finishSelected).toBe(false);
    expect(m.specIdKey).toBe('');
    expect(m.maxBuyNum).toBe(0);
    expect(m.payMoney).toBe(39);
  });
});

describe('commission of the chosen SKU', () => {
  it.each<[string, number, boolean, string | undefined]>([
    ['original values', 0, true, '省￥1.15'],
    ['excellence values', 1, true, '省￥1.65'],
    ['nothing for a guest', 0, false, undefined],
  ])('%s', (_, isExcellence, isLogin, line) => {
    const r = twoGroupRecord();
    // The flag decides which pair of commission fields is copied when the SKU is chosen, so it has
    // to be set before the taps.
    r.promoter!.isExcellence = isExcellence;
    const { m } = model(r, { appInfo: { isLogin } });
    m.onSelectedStandard('颜色', 0, 1);
    m.onSelectedStandard('尺码', 0, 3);
    expect(m.commissionText).toBe(line);
  });

  // The store-review flag acts only in the `commissionText` getter. The promoter record is filled
  // as usual, so code reading that record directly still sees the amount until the release empties
  // it.
  it('is cleared on release and hidden in the store-review build', () => {
    const r = twoGroupRecord();
    const { m } = model(r, { appInfo: { isLogin: true, isAuditedRelease: true } });
    m.onSelectedStandard('颜色', 0, 1);
    m.onSelectedStandard('尺码', 0, 3);
    expect(r.promoter?.tempAppSellComm).toBe('￥1.15');
    expect(m.commissionText).toBeUndefined();
    m.onSelectedStandard('尺码', 0, 3);
    expect(r.promoter?.tempAppSellComm).toBe('');
  });
});

describe('multi-package products', () => {
  // The packages are tested first, then the cheapest with enough stock is tapped and the quantity
  // set to its `minNum`: 2 at 89.9 makes 179.80. A `maximum` of -1 means no cap.
  it('chooses the cheapest package with stock for its minimum, at that minimum', () => {
    const { m, record: r } = model(multiPackageRecord());
    expect(m.specIdKey).toBe('2');
    expect(m.buyNum).toBe(2);
    expect(m.payMoney).toBe(89.9);
    expect(r.specDetail).toMatchObject({
      coverPic: 'https://img.langyouhui.example/pzr/pkg-2.jpg',
      minNum: 2,
      maximum: -1,
    });
    expect(disabledIds(r, '套餐')).toEqual([3]); // sold out
    expect(m.totalText).toBe('179.80');
  });

  // The search replaces its candidate only on a strictly lower price, and integer-like SKU keys
  // are visited in ascending order, so 1 is met first and kept.
  it('of two packages at the same price the lower key wins', () => {
    const r = multiPackageRecord();
    r.priceAndStockNum!['1'].price = 89.9;
    expect(model(r).m.specIdKey).toBe('1');
  });

  // Each patch raises the minimum to 3 and holds one figure at 2. The stock of 2 would cover the
  // current quantity, so it is the separate comparison with the package minimum that disables the
  // option.
  it.each<[string, Partial<Parameters<typeof sku>[0]>]>([
    ['a maximum below its minimum', { minNum: 3, maxNum: 2 }],
    ['a limit below its minimum', { minNum: 3, restrictionDetails: { idCard: { limit: 2 } } }],
    ['a stock below its minimum', { minNum: 3, stockNum: 2 }],
  ])('disables a package with %s', (_, patch) => {
    const r = multiPackageRecord();
    Object.assign(r.priceAndStockNum!['1'], patch);
    model(r);
    expect(disabledIds(r, '套餐')).toContain(1);
  });

  it('takes the package limits and keeps them, but not its restriction, on release', () => {
    const { m, record: r } = model(multiPackageRecord());
    // Tapping another option replaces the choice without a release, so the selection stays
    // finished and the new package's limits are copied at once. The `weChat` limit of 4 undercuts
    // the maximum of 5, and the quantity of 2 lies within the new range and is left alone.
    m.onSelectedStandard('套餐', 0, 1);
    expect(r.specDetail).toMatchObject({ maxNum: 4, canBuy: 4, maximum: 5, minNum: 1 });
    expect(m.maxBuyNum).toBe(4);
    expect(m.buyNum).toBe(2);
    expect(m.limitLine).toBe('每个微信号30天内限购4张');
    // A release puts back only the product's restriction. The picture and numeric limits copied
    // from the package remain in `specDetail` until another package overwrites them.
    m.onSelectedStandard('套餐', 0, 1);
    expect(r.specDetail).toMatchObject({
      coverPic: 'https://img.langyouhui.example/pzr/pkg-1.jpg',
      maxNum: 4,
      canBuy: 4,
      restrictionDetails: {},
    });
  });
});

describe('show days', () => {
  // The calendar starts above `MAX_DATE_TAGS`, and the two rows sit on either side of that
  // boundary.
  it.each<[number, boolean]>([
    [6, false],
    [7, true],
  ])('%i days give the calendar: %s', (n, calendar) => {
    const { m } = model(showTicketRecord(showDays('2024-05-01', Array(n).fill(9))));
    expect(m.isCalendarMode).toBe(calendar);
  });

  it('builds one month tab per month, across the year end, told by year and month', () => {
    // The only stock is on the last day, 4 December 2025. The preselection walks the months one by
    // one until it gets there, and months without any day in the record, such as February 2025,
    // still have a tab.
    const days = [...showDays('2024-12-30', [0, 0, 0, 0]), ...showDays('2025-12-01', [0, 0, 0, 5])];
    const { m } = model(showTicketRecord(days));
    expect(m.monthList.map(x => `${x.year}-${x.month}`)).toEqual([
      '2024-12',
      ...Array.from({ length: 12 }, (_, i) => `2025-${i + 1}`),
    ]);
    // The first bookable day lies in December 2025, not in December 2024.
    expect(m.monthList.filter(x => x.selected).map(x => x.year)).toEqual([2025]);
    expect(m.selectDate.sellDate).toBe('2025-12-04');
  });

  it('shows the second month with its day chosen when the first is sold out', () => {
    // Stock begins on the fourth day, 2 February, so the preselection passes January and stops in
    // the second month.
    const { m } = model(showTicketRecord(showDays('2024-01-30', [0, 0, 0, 3, 3, 3, 3])));
    expect(m.monthList.map(x => x.month)).toEqual([1, 2]);
    expect(m.monthList[1].selected).toBe(true);
    expect(m.selectDate.sellDate).toBe('2024-02-02');
    expect(m.getBlankSpaceNum()).toBe(4); // 1 February 2024 is a Thursday
    // Index 9 is the 10th of the month. The record ends on 5 February, so this cell is a filler,
    // marked by -1 for both booking state and stock.
    expect(m.dayList[9]).toMatchObject({
      sellDate: '2024-02-10',
      isBook: -1,
      stockNum: -1,
      price: 0,
      dateStr: '周六',
    });
  });

  // The search shows each month as it looks for a day, so when it finds none the last month stays
  // on screen. Without a day, an option tap only sends the message.
  it('with no bookable day chooses none, shows the last month and asks for a day', () => {
    const { m, toasts } = model(showTicketRecord(showDays('2024-03-30', Array(7).fill(0))));
    expect(m.hasDay).toBe(false);
    expect(m.monthList[m.monthList.length - 1].selected).toBe(true);
    m.onSelectedStandard('场次', 0, 1);
    expect(toasts).toEqual(['请先选择时间']);
  });

  it('a new day loads its prices and stock, clears the choices and takes its first performance with stock', () => {
    const days = showDays('2024-05-01', [5, 8]);
    const { m, record: r } = model(showTicketRecord(days));
    expect(m.selectDate).toBe(days[0]);
    expect(option(r, '场次', 1).selected).toBe(true);
    m.onSelectedStandard('票档', 0, 4);
    expect(m.specIdKey).toBe('1_4');
    // Changing the day writes that day's price and stock into the SKUs by `skuId`, setting both
    // price fields to the same value, and then drops the old choices. This has to happen before
    // the new choice, because availability is tested on those stocks.
    m.selectDay(days[1]);
    expect(r.priceAndStockNum!['1_3']).toMatchObject({
      price: 180,
      activityPrice: 180,
      stockNum: 8,
    });
    expect(r.priceAndStockNum!['2_3'].stockNum).toBe(0);
    expect(m.specIdKey).toBe('');
    expect(option(r, '票档', 4).selected).toBe(false);
    expect(option(r, '场次', 1).selected).toBe(true);
    expect(disabledIds(r, '票档')).toEqual([]);
    // The day's stock of 8 is capped by the product maximum of 6.
    expect(m.maxBuyNum).toBe(6);
    expect(m.standardTxt).toBe(`已选：“2024.05.02${days[1].dateStr}” “19:30场”`);
  });

  it('a tap on the chosen day clears it: no stock, the prompt and a request for a day', () => {
    const days = showDays('2024-05-01', [5, 8]);
    const { m, record: r, toasts } = model(showTicketRecord(days));
    // The preselected day is this same object, and the comparison is by identity, so the tap
    // clears it. Without a date each SKU gets stock 0, while `maxBuyNum` becomes undefined rather
    // than 0, meaning no stock limit.
    m.selectDay(days[0]);
    expect(m.hasDay).toBe(false);
    expect(Object.values(r.priceAndStockNum!).map(s => s.stockNum)).toEqual([0, 0, 0, 0]);
    expect(m.standardTxt).toBe('请选择 时间 场次 票档');
    expect(m.maxBuyNum).toBeUndefined();
    m.onSelectedStandard('场次', 0, 1);
    expect(toasts).toEqual(['请先选择时间']);
  });

  it('refuses a day with less stock than the quantity and keeps the chosen one', () => {
    const days = showDays('2024-05-01', [5, 2]);
    const { m, toasts } = model(showTicketRecord(days));
    m.onSelectedStandard('票档', 0, 3);
    // Two raises bring the quantity to 3, more than the 2 left on the second day. The refusal
    // returns before `selectDate` or the SKUs are touched.
    m.raiseQuantity();
    m.raiseQuantity();
    m.selectDay(days[1]);
    expect(toasts).toEqual(['该商品最少需预订1张，库存不足！']);
    expect(m.selectDate).toBe(days[0]);
  });

  // `canChooseDay` turns both days away before the stock comparison, which is why no message is
  // sent here, unlike for a day with too little stock.
  it.each([
    ['not bookable', showDay('2024-05-02', 5, 0)],
    ['sold out', showDay('2024-05-02', 0)],
  ])('ignores a tap on a day %s', (_, day) => {
    const first = showDay('2024-05-01', 5);
    const { m, toasts } = model(showTicketRecord([first, day]));
    m.selectDay(day);
    expect(m.selectDate).toBe(first);
    expect(toasts).toEqual([]);
  });

  it('places a day out of order by its date instead of dropping the later ones', () => {
    // 3 May appears twice, once out of order at the front, making eight entries and so the
    // calendar mode. The month must still list each date once and in order.
    const days = [showDay('2024-05-03', 5), ...showDays('2024-05-01', [5, 5, 0, 0, 0, 0, 4])];
    const { m } = model(showTicketRecord(days));
    expect(m.dayList.filter(d => d.isBook === 1).map(d => d.sellDate)).toEqual([
      '2024-05-01',
      '2024-05-02',
      '2024-05-03',
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
    ]);
  });
});

describe('a later record', () => {
  // The new record holds new objects, so the day is found again by its `sellDate` and the options
  // by their ids. The stock of 8 covers the kept quantity of 2, and choosing again also fills the
  // new promoter record's commission.
  it('is taken, keeping the day, the options and the quantity it still offers', () => {
    const days = showDays('2024-05-01', [5, 8]);
    const { m, texts } = model(showTicketRecord(days));
    m.selectDay(days[1]);
    m.onSelectedStandard('票档', 0, 4);
    m.raiseQuantity();
    const next = showTicketRecord(showDays('2024-05-01', [5, 8]));
    m.receive({ standarData: next, appInfo: { isLogin: true } });
    expect(m.standarData).toBe(next);
    expect(m.selectDate).toBe(next.useDate![1]);
    expect(m.specIdKey).toBe('1_4');
    expect(m.buyNum).toBe(2);
    expect(next.promoter?.tempAppSellComm).toBe('￥2.15');
    expect(texts[texts.length - 1]).toBe(`已选：“2024.05.02${days[1].dateStr}” “19:30场” “内场”`);
  });

  it('brings the quantity down to a lower limit, never below the minimum', () => {
    const { m } = model(multiPackageRecord());
    m.onClickedIncreaseButton(6);
    const next = multiPackageRecord();
    next.priceAndStockNum!['2'].stockNum = 3;
    // The buyer's 6 is cut to the new stock of 3, which is still above the package minimum of 2.
    m.receive({ standarData: next });
    expect(m.specIdKey).toBe('2');
    expect(m.buyNum).toBe(3);
    const last = multiPackageRecord();
    last.priceAndStockNum!['2'].stockNum = 1;
    m.receive({ standarData: last });
    expect(m.specIdKey).toBe('1'); // the pair package no longer has stock for its minimum
    expect(m.buyNum).toBeLessThanOrEqual(m.maxBuyNum!);
  });

  // Option 2 is not in the new record, so there is nothing to restore and the single-SKU choice
  // made during initialisation stands.
  it('falls back to the automatic choice when the options are gone', () => {
    const { m } = model(twoGroupRecord());
    m.onSelectedStandard('颜色', 0, 2);
    m.receive({
      standarData: twoGroupRecord({
        standardList: { 颜色: specGroup([[1, '红色']]) },
        priceAndStockNum: { '1': sku({ stockNum: 4 }) },
      }),
    });
    expect(m.specIdKey).toBe('1');
  });

  // Both halves of `receive` return early on an empty record, so the button text passed along with
  // it is not taken either.
  it('an empty record changes nothing', () => {
    const { m, record } = model(twoGroupRecord());
    m.receive({ standarData: {}, buyBtnTxt: '立即抢购' });
    expect(m.standarData).toBe(record);
    expect(m.buyBtnTxt).toBeUndefined();
  });
});

describe('malformed records', () => {
  it('never throw on any shape', () => {
    fc.assert(
      fc.property(jsonArb, jsonArb, jsonArb, (groups, skus, detail) => {
        // `type` is fixed at 1 so that the automatic choice runs. An array for `detail` also turns
        // the record into a show ticket and supplies its days, so both kinds of product are
        // covered.
        const record = {
          type: 1,
          isShowTicket: Array.isArray(detail),
          standardList: groups,
          priceAndStockNum: skus,
          specDetail: detail,
          useDate: Array.isArray(detail) ? detail : [],
          calendarList: skus,
        } as unknown as standarData;
        const { m } = model(record);
        m.groups().forEach(g => g.options.forEach(o => m.onSelectedStandard(g.name, 0, o.id)));
        m.raiseQuantity();
        m.reduceQuantity();
        // `dayList` is filled only in calendar mode, so this taps days only when enough of them
        // were read from the generated array.
        m.dayList.forEach(d => m.selectDay(d));
        expect(typeof m.standardTxt).toBe('string');
        expect(typeof m.totalText).toBe('string');
      }),
      { numRuns: 200 },
    );
  });

  // Text that does not parse becomes an empty restriction, which sets no limit and leaves the
  // limit line empty.
  it('reads a restriction that is no JSON as none', () => {
    const { m } = model(
      twoGroupRecord({ specDetail: specDetail({ restrictionDetails: '{oops' }) }),
    );
    expect(m.rule).toEqual({});
    expect(m.limitLine).toBe('');
  });
});
