/*
 * Checks the quantity rules with tables of cases: refusals for lowering and raising the quantity,
 * the limit line and the total text. The refusal tables build their context with `ctx` and compare
 * the exact message, where undefined means that the change is allowed. Since the rules return the
 * first refusal that applies, each raising case sets up the values that lead to its own branch.
 */
import type { SpecDetail } from '../types';
import { limitLineText, raiseRefusal, reduceRefusal, totalText } from './quantityRules';
import type { QuantityContext } from './quantityRules';

/**
 * Starts with `canBuy` and `maxNum` at -1, which the rules read as no quota, so a case names only
 * the values it is about. `sd` is spread last and therefore overrides these defaults.
 */
const ctx = (
  sd: Partial<SpecDetail>,
  packaged = false,
  maxBuyNum: number | undefined = 99,
): QuantityContext => ({
  specDetail: { baseValueUnit: '份', canBuy: -1, maxNum: -1, ...sd },
  packaged,
  maxBuyNum,
});

describe('lowering the quantity', () => {
  // Only a packaged product reads `minNum`: with 2, going to 1 is refused and going to 2 is not.
  // Without `minNum` the minimum falls back to 1.
  it.each<[string, QuantityContext, number, string | undefined]>([
    ['below 1', ctx({}), 0, '该商品最少需预订1份！'],
    ['to 1', ctx({}), 1, undefined],
    [
      'below a show minimum',
      ctx({ minNum: 2, baseValueUnit: '张' }, true),
      1,
      '该商品最少需预订2张！',
    ],
    ['to a show minimum', ctx({ minNum: 2 }, true), 2, undefined],
    ['below a missing minimum', ctx({}, true), 0, '该商品最少需预订1份！'],
  ])('%s', (_, c, next, text) => {
    expect(reduceRefusal(c, next)).toBe(text);
  });
});

describe('raising the quantity', () => {
  const weChat = (day?: number) => ({ weChat: { limit: 3, ...(day ? { day } : {}) } });
  // The amount already ordered is `maxNum - canBuy`: a quota of 3 with 2 left refuses 3 and
  // reports 1 ordered. In the first case the minimum of 3 exceeds the 2 left, so any quantity is
  // refused, with 5 - 2 = 3 reported as ordered.
  it.each<[string, QuantityContext, number, string | undefined]>([
    [
      'a minimum above the quota',
      ctx({ minNum: 3, canBuy: 2, maxNum: 5 }, true),
      2,
      '商品3份起购，您已下单3份，超出购买限制，请关注公众号并于订单中心查看订单',
    ],
    [
      'over the per-SKU WeChat limit',
      ctx({ restrictionDetails: { weChat: { day: 7 }, limitMaxNum: 2 }, isSkuLimit: true }),
      3,
      '每个微信号7天内限购2份！',
    ],
    [
      'over a WeChat limit, nothing bought',
      ctx({ restrictionDetails: weChat(), canBuy: 3, maxNum: 3 }),
      4,
      '每个微信号限购3份！',
    ],
    [
      'over a WeChat limit within days',
      ctx({ restrictionDetails: JSON.stringify(weChat(7)), canBuy: 3, maxNum: 3 }),
      4,
      '每个微信号7天内限购3份！',
    ],
    [
      'over a WeChat limit, one bought',
      ctx({ restrictionDetails: weChat(), canBuy: 2, maxNum: 3 }),
      3,
      '每个微信号限购3份，您已下单1份，请关注公众号并于订单中心查看订单',
    ],
    [
      'a WeChat limit without a quota (-1)',
      ctx({ restrictionDetails: weChat(), canBuy: -1 }),
      9,
      undefined,
    ],
    [
      'over a phone limit',
      ctx({ restrictionDetails: { phone: { limit: 2, day: 30 } } }),
      3,
      '每个联系人手机号30天内限购2份',
    ],
    [
      'over an id-card limit',
      ctx({ restrictionDetails: { idCard: { limit: 1 } } }),
      2,
      '每个证件号码限购1份',
    ],
    [
      'over a WeChat limit, with numbers past 1e21 written out',
      ctx({ restrictionDetails: weChat(), canBuy: 0, maxNum: 1e21 }),
      1,
      `每个微信号限购1${'0'.repeat(21)}份，您已下单1${'0'.repeat(21)}份，请关注公众号并于订单中心查看订单`,
    ],
    ['over the maximum', ctx({ maximum: 4 }, true), 5, '该商品最多可购买4份！'],
    ['over the maximum of an ordinary product', ctx({ maximum: 4 }), 5, undefined],
    ['over the stock', ctx({}, false, 3), 4, '购买数量不能超出库存'],
    ['without a stock limit', ctx({}, true, undefined), 40, undefined],
  ])('%s', (_, c, next, text) => {
    expect(raiseRefusal(c, next)?.text).toBe(text);
  });

  it('marks only the stock refusal as lack of stock', () => {
    expect(raiseRefusal(ctx({}, false, 3), 4)?.overStock).toBe(true);
    expect(raiseRefusal(ctx({ maximum: 4 }, true), 5)?.overStock).toBe(false);
  });
});

describe('the limit line', () => {
  // Identities are tried in the order WeChat, phone, id card, and the first one found gives the
  // whole line. Restrictions may come as records or as JSON text; text that does not parse to a
  // record gives an empty line.
  it.each<[string, unknown, string]>([
    ['WeChat within days', { weChat: { day: 7, limit: 3 } }, '每个微信号7天内限购3份'],
    ['only the WeChat of two', { weChat: { limit: 3 }, phone: { limit: 1 } }, '每个微信号限购3份'],
    ['phone', '{"phone":{"limit":2}}', '每个联系人手机号限购2份'],
    ['id card', { idCard: { limit: 1, day: 1 } }, '每个证件号码1天内限购1份'],
    [
      'numbers past exponent form, written out',
      { weChat: { day: 1e21, limit: 5e-7 } },
      '每个微信号1000000000000000000000天内限购0.0000005份',
    ],
    ['none', { limitMaxNum: 3 }, ''],
    ['not JSON', '{', ''],
    ['a list', '[1]', ''],
  ])('%s', (_, restriction, line) => {
    expect(limitLineText(restriction, '份')).toBe(line);
  });
});

describe('the total', () => {
  // 1.005 is split into the digits 1005 with three decimals, and 1005 / 10 = 100.5 rounds to 101
  // cents, whereas 1.005 * 100 in floating point falls just below the half. 0.01 × 7 gives 7
  // cents, padded to "007" before the point is set. 1e20 × 30 exceeds the safe integers and takes
  // the `moneyText` path instead.
  it.each<[unknown, number, string]>([
    [19.9, 3, '59.70'],
    [0.1, 3, '0.30'],
    [1.005, 1, '1.01'],
    [0.125, 3, '0.38'],
    ['59.5', 2, '119.00'],
    [99, 1, '99.00'],
    [0.01, 7, '0.07'],
    [0, 3, '—'],
    [-5, 1, '—'],
    ['abc', 1, '—'],
    [1e20, 30, '3000000000000000000000.00'],
  ])('%p × %i is %s', (pay, count, text) => {
    expect(totalText(pay, count)).toBe(text);
  });
});
