/*
 * Checks what commission a user gets to see on a product row: the high-commission tag, the tips
 * for an announced one, and the amount that `parseComm` splits for display. Each function takes an
 * app-info record and a row, in some cases also a kind such as 'scenic'. The tests start from a
 * promoter and a row that pass, then change one thing at a time. Expectations that depend on the
 * platform are written in terms of `onIOS`, so they hold wherever the suite runs.
 */
import { Platform } from 'react-native';
import { GlobalFuncConfig } from './GlobalFuncConfig';
import { ifRenderHighCommTag, ifRenderYJSFTips, parseComm } from './commission';

const promoter = { isLogin: true, isPromoter: true, isAuditedRelease: false };
const buyer = { isLogin: true, isPromoter: false };
const guest = { isLogin: false, isPromoter: false };
/**
 * Differs from `promoter` in one field, so a different result can be put down to that field.
 */
const review = { ...promoter, isAuditedRelease: true };
const onIOS = Platform.OS === 'ios';

/** A row whose high commission is under way (activityStatus 1) or announced (0). */
const highRow = (activityStatus: number, extra: Record<string, unknown> = {}) => ({
  hotelScenicName: '长隆',
  isHaveHighCommission: 1,
  activityStatus,
  appSellComm: '¥5',
  highCommission: '¥8.8',
  ...extra,
});

beforeEach(() => {
  // Besides keeping the output quiet, the spy records the calls, which several tests below compare
  // with the expected log text.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spy on the feature switch; otherwise every test after that one would run with
// the feature off.
afterEach(() => jest.restoreAllMocks());

describe('ifRenderHighCommTag', () => {
  it('holds for a promoter while the high commission runs, and logs the row', () => {
    expect(ifRenderHighCommTag(promoter, highRow(1))).toBe(true);
    // The flag may arrive as the text '1' as well as the number 1.
    expect(ifRenderHighCommTag(promoter, highRow(1, { isHaveHighCommission: '1' }))).toBe(true);
    expect(console.log).toHaveBeenCalledWith('ifRenderHighCommTag true:长隆');
  });

  it.each<[string, unknown, unknown]>([
    ['an announced high commission', promoter, highRow(0)],
    ['a missing activityStatus', promoter, highRow(1, { activityStatus: undefined })],
    ['no high commission', promoter, highRow(1, { isHaveHighCommission: 0 })],
    ['a buyer', buyer, highRow(1)],
    ['a guest', guest, highRow(1)],
    ['no app info', undefined, highRow(1)],
    ['no row', promoter, null],
  ])('fails for %s', (_name, app, row) => {
    // `toBe(false)` asks for a real boolean, so a missing app-info record or row must not leak out
    // as `undefined` or `null`.
    expect(ifRenderHighCommTag(app, row)).toBe(false);
  });

  it('fails on an iOS store-review build only', () => {
    expect(ifRenderHighCommTag(review, highRow(1))).toBe(!onIOS);
  });

  it('follows the feature switch', () => {
    // Both functions are asked with rows that pass while the switch is on, so the switch alone
    // accounts for the two refusals.
    jest.spyOn(GlobalFuncConfig, 'enableYJSF_v1').mockReturnValue(false);
    expect(ifRenderHighCommTag(promoter, highRow(1))).toBe(false);
    expect(ifRenderYJSFTips(promoter, highRow(0))).toBe(false);
  });
});

describe('ifRenderYJSFTips', () => {
  it('holds for an announced high commission; a missing status counts as announced', () => {
    expect(ifRenderYJSFTips(promoter, highRow(0))).toBe(true);
    // A missing status is read differently by the two functions: here it counts as announced,
    // while `ifRenderHighCommTag` refuses it. Such a row therefore gets the tips and not the tag.
    expect(ifRenderYJSFTips(promoter, highRow(0, { activityStatus: undefined }))).toBe(true);
    expect(ifRenderYJSFTips(promoter, highRow(1))).toBe(false);
    expect(ifRenderYJSFTips(buyer, highRow(0))).toBe(false);
    expect(ifRenderYJSFTips(review, highRow(0))).toBe(!onIOS);
  });

  // The scenic rule is a strict comparison of numbers, with currency and percent signs set aside:
  // 12 beats 10.5, but 10 does not beat 10. Without a maximum, 0.5 is enough. A maximum that
  // starts with other text ("约10") fails even against 99, while trailing text ("10起") still reads
  // as 10.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['high above max', { highCommission: '¥12', maxCommission: '￥10.5' }, true],
    ['high equal to max', { highCommission: '10%', maxCommission: '10' }, false],
    ['high below max', { highCommission: 3, maxCommission: 4 }, false],
    ['no max', { highCommission: '0.5', maxCommission: undefined }, true],
    ['no high', { highCommission: undefined, maxCommission: undefined }, false],
    ['a max that is no number', { highCommission: '99', maxCommission: '约10' }, false],
    ['a max with trailing text', { highCommission: '11', maxCommission: '10起' }, true],
  ])('for a scenic card: %s', (_name, extra, expected) => {
    expect(ifRenderYJSFTips(promoter, highRow(0, extra), 'scenic')).toBe(expected);
    // The log is expected in every row of the table, including those whose result is `false`.
    expect(console.log).toHaveBeenCalledWith('ifRenderYJSFTips scenic:长隆');
  });

  it('ignores the maximum for other kinds', () => {
    // The row's high commission is 8.8, far below 100, so the scenic rule would have refused it.
    expect(ifRenderYJSFTips(promoter, highRow(0, { maxCommission: '100' }), 'hotel')).toBe(true);
  });
});

describe('parseComm', () => {
  // Turns the high commission off, so these rows test the reading of the ordinary commission
  // fields.
  const plain = (extra: Record<string, unknown>) => ({ isHaveHighCommission: 0, ...extra });

  // `earnType` is '1' for money and '2' for a percentage, and `earnFloat` carries its own point.
  // Amounts are shown to one decimal: 12.34 gives ".3". 0.25 is stored exactly and goes up to
  // ".3", whereas 12.35 is stored slightly below the tie and also ends in ".3". 0.01 and 0.03 keep
  // two decimals, as one would show them as 0.0. Zero, negative, non-numeric and overflowing
  // values give `null`.
  it.each<[string, Record<string, unknown>, object | null]>([
    [
      'a money commission',
      { appSellComm: '¥12.34' },
      { earnType: '1', earnInt: '12', earnFloat: '.3' },
    ],
    [
      'the full-width yen sign',
      { appSellComm: '￥7' },
      { earnType: '1', earnInt: '7', earnFloat: '.0' },
    ],
    [
      'two decimals at 0.03',
      { appSellComm: '0.03' },
      { earnType: '1', earnInt: '0', earnFloat: '.03' },
    ],
    [
      'two decimals at 0.01',
      { appSellComm: '0.01' },
      { earnType: '1', earnInt: '0', earnFloat: '.01' },
    ],
    [
      'one decimal at 0.05',
      { appSellComm: '0.05' },
      { earnType: '1', earnInt: '0', earnFloat: '.1' },
    ],
    ['a percentage', { appSellComm: '5%' }, { earnType: '2', earnInt: '5', earnFloat: '.0' }],
    [
      'an exact tie goes up',
      { appSellComm: '0.25' },
      { earnType: '1', earnInt: '0', earnFloat: '.3' },
    ],
    [
      'a stored value below the tie',
      { appSellComm: '12.35' },
      { earnType: '1', earnInt: '12', earnFloat: '.3' },
    ],
    [
      'a number instead of a text',
      { appSellComm: 3 },
      { earnType: '1', earnInt: '3', earnFloat: '.0' },
    ],
    [
      'sellComm when appSellComm is empty',
      { appSellComm: '', sellComm: '2%' },
      { earnType: '2', earnInt: '2', earnFloat: '.0' },
    ],
    [
      '0.005 writes as 0.0',
      { appSellComm: '0.005' },
      { earnType: '1', earnInt: '0', earnFloat: '.0' },
    ],
    [
      'a text in exponent form is its number',
      { appSellComm: '1e3' },
      { earnType: '1', earnInt: '1000', earnFloat: '.0' },
    ],
    [
      'an amount past 1e21 is written out',
      { appSellComm: 2e21 },
      { earnType: '1', earnInt: '2000000000000000000000', earnFloat: '.0' },
    ],
    ['nothing for zero', { appSellComm: '¥0' }, null],
    ['nothing for no commission', {}, null],
    ['nothing for a non-number', { appSellComm: 'abc' }, null],
    ['nothing for a negative', { appSellComm: '-3' }, null],
    [
      'a long text keeps its digits',
      { appSellComm: '¥99999999999999999999' },
      { earnType: '1', earnInt: '99999999999999999999', earnFloat: '.0' },
    ],
    ['nothing for "Infinity"', { appSellComm: 'Infinity' }, null],
    ['nothing for an amount past the double range', { appSellComm: '¥1e400' }, null],
    ['nothing for a percentage past the double range', { appSellComm: '1e309%' }, null],
    ['nothing for a hexadecimal text', { appSellComm: '0x10' }, null],
    ['nothing for a text with a digit separator', { appSellComm: '1_000' }, null],
  ])('%s', (_name, row, expected) => {
    expect(parseComm(promoter, plain(row))).toEqual(expected);
  });

  it('shows nothing to guests, buyers and on an iOS store-review build', () => {
    const row = plain({ appSellComm: '¥12.34' });
    expect(parseComm(guest, row)).toBeNull();
    expect(parseComm(buyer, row)).toBeNull();
    expect(parseComm(undefined, row)).toBeNull();
    // Comparing with `null` first gives a boolean that can be matched with the platform: hidden on
    // iOS, shown elsewhere.
    expect(parseComm(review, row) === null).toBe(onIOS);
  });

  it('shows the high commission while it runs', () => {
    // While the high commission runs, its ¥8.8 is split into "8" and ".8". The same row with
    // status 0 falls back to `appSellComm`, ¥5.
    expect(parseComm(promoter, highRow(1))).toEqual({
      earnType: '1',
      earnInt: '8',
      earnFloat: '.8',
    });
    expect(parseComm(promoter, highRow(0))).toEqual({
      earnType: '1',
      earnInt: '5',
      earnFloat: '.0',
    });
    // A running high commission that is missing or too large for a double gives nothing at all,
    // although the row still has ¥5 in `appSellComm`.
    expect(parseComm(promoter, highRow(1, { highCommission: undefined }))).toBeNull();
    expect(parseComm(promoter, highRow(1, { highCommission: '1e400' }))).toBeNull();
  });

  // The larger number wins whatever its unit: 8.8 beats 6, and 9.5% beats ¥8.8. With no high
  // commission the maximum is used, 4.4 here, and not the `appSellComm` of 1.
  it.each<[string, Record<string, unknown>, string]>([
    ['a running high commission above the maximum', highRow(1, { maxCommission: '6' }), '8'],
    ['a running high commission below the maximum', highRow(1, { maxCommission: '9.5%' }), '9'],
    ['no high commission: the maximum', plain({ appSellComm: '1', maxCommission: '4.4' }), '4'],
  ])('a scenic card shows the larger: %s', (_name, row, earnIntValue) => {
    // A `null` result turns into `undefined` through `?.` and fails the comparison instead of
    // throwing.
    expect(parseComm(promoter, row, 'scenic')?.earnInt).toBe(earnIntValue);
  });

  it('a scenic card without a maximum shows nothing', () => {
    // The row does have an ordinary commission of 5, but a scenic card does not fall back to it.
    expect(parseComm(promoter, plain({ appSellComm: '5' }), 'scenic')).toBeNull();
  });
});
