/*
 * Checks the footer bar's values by laying a few fields over one base input, a logged-in buyer on
 * a product at 100, and matching the fields that the case names. The spread is shallow, so a case
 * that changes appInfo, promoter or couponDetail replaces that whole object. No calculation is
 * mocked, so the expected money follows from the price: a 10% commission on 100 gives 10, and a
 * red packet of 2 makes it 12.
 */
import { footerValues, promotionCommission } from './footerModel';
import type { FooterInput, FooterValues } from './footerModel';
import { detailRecord, promoterState } from './fixtures';

const buyer = { isLogin: true, isPromoter: false, isWXAppInstalled: true };
const promoterApp = { ...buyer, isPromoter: true };
/**
 * Keep sellPrice at 100: the fixture's own 128 would turn the 10% saving into another figure and
 * break the expected texts.
 */
const base: FooterInput = {
  appInfo: buyer,
  promoter: {},
  couponDetail: detailRecord({ sellPrice: 100 }),
  buyBtnTxt: '立即抢购',
  isOnline: true,
  redpackNum: 0,
};

describe('footerValues', () => {
  it.each<[string, FooterInput, Partial<FooterValues>]>([
    [
      'a buyer with a red packet earns it',
      { redpackNum: 5 },
      { buySecond: '赚￥5', countdownLine: false },
    ],
    [
      'the same buyer logged out sees no second line',
      { redpackNum: 5, appInfo: { ...buyer, isLogin: false } },
      { buySecond: '' },
    ],
    [
      'a sharing promoter saves the commission and promotes',
      { appInfo: promoterApp, promoter: promoterState() },
      {
        buySecond: '返￥10',
        showPromote: true,
        buyFirst: '抢购',
        promoteSecond: '赚￥10',
        countdownLine: false,
      },
    ],
    [
      'the red packet adds to the saving',
      { appInfo: promoterApp, promoter: promoterState(), redpackNum: 2 },
      { buySecond: '返￥12' },
    ],
    [
      'a yuan commission of 0 has no saving',
      {
        appInfo: promoterApp,
        promoter: promoterState({ originalAppSellComm: '¥0', originalSellComm: '' }),
      },
      { buySecond: '', promoteSecond: '', showPromote: true },
    ],
    [
      'a percentage of 0 promotes with "推广" alone',
      { appInfo: promoterApp, promoter: promoterState({ originalAppSellComm: '0%' }) },
      { promoteLabel: '推广', promoteSecond: '' },
    ],
    [
      'the store-review build says "分享" and shows no figures',
      { appInfo: { ...promoterApp, isAuditedRelease: true }, promoter: promoterState() },
      { promoteLabel: '分享', promoteSecond: '', buySecond: '' },
    ],
    [
      'without WeChat nobody promotes',
      { appInfo: { ...promoterApp, isWXAppInstalled: false }, promoter: promoterState() },
      { showPromote: false, buyFirst: '立即抢购' },
    ],
    [
      'a pull-new user promotes only with the promotion button',
      { appInfo: promoterApp, promoter: promoterState(), pullNewRegistered: true },
      { showPromote: false },
    ],
    [
      'a snapshot hides the favourite and greys home',
      { orderNo: 'O1' },
      { homeDisabled: true, showFavourite: false, buyLook: 'grey' },
    ],
    ['off line greys the buy button', { isOnline: false }, { buyLook: 'grey', buySecond: '' }],
    ['sold out greys it', { couponDetail: detailRecord({ stockShow: 2 }) }, { buyLook: 'grey' }],
    ['"取消提醒" is pale', { buyBtnTxt: '取消提醒' }, { buyLook: 'pale' }],
    ['a plain buyer may see the countdown line', {}, { countdownLine: true, buyLook: 'normal' }],
    ['a collected product', { isCollect: 1 }, { collected: true }],
  ])('%s', (_, input, expected) => {
    // toMatchObject ignores the fields a case leaves out, so a new field of FooterValues goes
    // unchecked until a case names it.
    expect(footerValues({ ...base, ...input })).toMatchObject(expected);
  });

  it('a snapshot with its specifications keeps the colour of the buy button', () => {
    // A snapshot greys the button when priceAndStockNum or standardList is empty. One row and one
    // named entry count as filled, and nothing else in this input greys it.
    const snapshot = detailRecord({ priceAndStockNum: [{ skuId: 1 }], standardList: { 场次: {} } });
    expect(footerValues({ ...base, orderNo: 'O1', couponDetail: snapshot }).buyLook).toBe('normal');
  });

  it.each([
    ['¥0.00', ''],
    ['￥3', '￥3'],
    ['12%', '12%'],
    ['', ''],
    ['¥0x10', ''],
    ['¥1e400', ''],
  ])('the promotion commission of %j is %j', (comm, expected) => {
    // The zero check runs just for texts with a yuan sign, so 12% comes back as it is. For ¥0.00
    // the sign is stripped, 0 is not above 0 and the result is empty; ￥3 passes and keeps its
    // sign.
    expect(promotionCommission({ originalAppSellComm: comm })).toBe(expected);
  });
});
