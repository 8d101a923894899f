/*
 * Exercises the campaign goods card at two levels. The table cases run `cardTexts` on one fixture
 * row with a few fields overridden and compare the tag, chips, address line and price button it
 * returns, with no rendering. The later cases render the end badge and the whole card on fake
 * timers, with the device clock set to the same fixed moment the fixture rows are dated from, so
 * the time left depends only on the row and on how far a case advances the timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { currentShell } from '../../simulator';
import { pendingTimers } from '../../simulator/testing';
import { describeOn } from '../../jest/platformCases';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { ActivityGoodsCard } from './ActivityGoodsCard';
import { cardTexts } from './cardTexts';
import { EndCountdownBadge } from './EndCountdownBadge';
import { campaignRow } from './fixtures';
import { LAST_DAY, TODAY_GRAB } from './model';

type Rec = Record<string, unknown>;

/**
 * Whole seconds, the unit of the rows' `startTime` and `endTime`; the clock setters below multiply
 * by 1000 because they take milliseconds.
 */
const NOW = Math.floor(new Date(2025, 2, 3, 10, 0, 0).getTime() / 1000);
const PROMOTER = { isLogin: true, isPromoter: true, curCity: { cityName: '广州' } };
const BUYER = { isLogin: true, isPromoter: false, curCity: { cityName: '广州' } };
/**
 * Switches off what fixture row 0 would show by itself: label 1, 45 sold, the share flag and a
 * distance of 1500. Without it a case would see tags, chips or distances it never asked for.
 */
const PLAIN = { labelType: 0, isSaleOut: 0, saleNum: 0, labelShare: 0, distance: 0 };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * `over` is spread last, so a case can turn back on a field that `PLAIN` has zeroed.
 */
const texts = (over: Rec = {}, app: Rec = PROMOTER) =>
  cardTexts(app, campaignRow(0, NOW, { ...PLAIN, ...over }));

describe('tag and indent', () => {
  const SPACE = '\u00A0';
  // The order of precedence shows in the doubled rows: sale-out wins over label 1, and a running
  // high commission wins over sale-out. The indent follows the tag's length, one no-break space
  // and then five characters for a four-character tag or three for a two-character one; with no
  // tag it is empty.
  it.each([
    ['sale out and label 1', { isSaleOut: 1, labelType: 1 }, '即将抢光', `${SPACE}空空空空空`],
    ['label 1', { labelType: 1 }, '爆单', `${SPACE}空空空`],
    ['label 3', { labelType: 3 }, '新品', `${SPACE}空空空`],
    ['label 2', { labelType: 2 }, undefined, ''],
    [
      'a running high commission',
      { isHaveHighCommission: 1, activityStatus: 1, highCommission: '30', isSaleOut: 1 },
      '限时高奖',
      `${SPACE}空空空空空`,
    ],
  ])('%s', (_case, over, tag, indent) => {
    const t = texts(over);
    expect(t.tag?.text).toBe(tag);
    expect(t.indent).toBe(indent);
  });

  it('the title is the first set of the product title, activity name and goods name; the picture a 750 by 422 cut', () => {
    // An empty product title counts as unset, so the title falls through to the fixture's activity
    // name, not to the shorter goods name.
    expect(texts({ productTitle: '' }).title).toBe('长隆欢乐世界单人票 限时抢');
    expect(
      texts({ productTitle: 'P', mainCover: 'https://img.langyouhui.example/c.jpg' }),
    ).toMatchObject({
      title: 'P',
      picture:
        'https://img.langyouhui.example/c.jpg?imageView2/1/w/750/h/422/format/jpg/interlace/1/q/60/',
    });
  });
});

describe('chips', () => {
  // The two limits differ at their edge: 30 sold gives no chip and 31 does, while 200 shares are
  // already enough. Shares also need a promoter, so the buyer with 900 gets none. A sold count
  // sent as text keeps its digits ("0031"), an exponent is written out ("1e3" as 1000), and one
  // that is not finite gives no chip.
  it.each([
    [{ saleNum: 30 }, PROMOTER, undefined, undefined],
    [{ saleNum: 31 }, PROMOTER, '31', undefined],
    [{ labelShare: 1, shareNum: 199 }, PROMOTER, undefined, undefined],
    [{ labelShare: 1, shareNum: 200 }, PROMOTER, undefined, '200'],
    [{ labelShare: 1, shareNum: 9999 }, PROMOTER, undefined, '9999'],
    [{ labelShare: 1, shareNum: 10000 }, PROMOTER, undefined, '1万'],
    [{ labelShare: 1, shareNum: 12300, saleNum: 40 }, PROMOTER, '40', '1.2万'],
    [{ labelShare: 1, shareNum: 900 }, BUYER, undefined, undefined],
    [{ saleNum: '0031' }, BUYER, '0031', undefined],
    [{ saleNum: '1e3' }, BUYER, '1000', undefined],
    [{ saleNum: 'Infinity' }, BUYER, undefined, undefined],
  ])('%p for %p: sold %p, shared %p', (over, app, sold, shared) => {
    const t = texts(over, app);
    expect(t.soldChip).toBe(sold);
    expect(t.shareChip).toBe(shared);
  });
});

describe('address line', () => {
  // The district is named only when the row's city is part of the current city's name; 佛山市 is not
  // part of 广州, so the city itself is shown, shortened. Two spaces stand before a distance, one
  // from the line's template and one replacing "距我"; with distance 0 the template's space remains
  // at the end. Multi-store is decided before `isShowGoodsAddress`, which is why that row keeps
  // its line with both set.
  it.each([
    ['the current city', {}, PROMOTER, ' 番禺区-长隆 '],
    ['with a distance', { distance: 1500 }, PROMOTER, ' 番禺区-长隆  1.5km'],
    ['another city', { city: '佛山市' }, PROMOTER, ' 佛山-长隆 '],
    [
      'multi-store',
      { isMultipleStore: 1, isShowGoodsAddress: 1, distance: 800 },
      PROMOTER,
      '多店通用  800m',
    ],
    ['isShowGoodsAddress 1', { isShowGoodsAddress: 1 }, PROMOTER, undefined],
    ['no place', { city: '', districtName: '', streetName: '' }, PROMOTER, undefined],
  ])('%s', (_case, over, app, line) => {
    expect(texts(over, app).addressLine).toBe(line);
  });
});

describe('price button', () => {
  // Small digits depend on the right half alone: "1234.5" is six characters and shrinks, while
  // "12.0" stays large even beside a 22-digit price on the left. Only a promoter's price above
  // 9999 loses its decimal, so 10000.4 reads 10000 there and 10000.4 for a buyer. The long text
  // price must be rounded on its digits, since a number could not hold them all. In the last row a
  // zero commission gives a promoter the consumer button, with the fixture's discount of 6.5.
  it.each([
    [{ minPrice: 99.0, appSellComm: '12' }, PROMOTER, 'promoter', '¥ 99', '赚¥ 12.0', false],
    [{ minPrice: 12.34, appSellComm: '8%' }, PROMOTER, 'promoter', '¥ 12.3', '赚8.0%', false],
    [
      { minPrice: 10000.4, appSellComm: '1234.5' },
      PROMOTER,
      'promoter',
      '¥ 10000',
      '赚¥ 1234.5',
      true,
    ],
    [{ minPrice: 10000.4, discount: '8.5' }, BUYER, 'consumer', '8.5折', '¥ 10000.4', true],
    [{ minPrice: 99, discount: 9 }, BUYER, 'consumer', '9折', '¥ 99', false],
    [{ minPrice: 99, discount: undefined }, BUYER, 'consumer', '折', '¥ 99', false],
    [{ minPrice: 99, discount: '8.50' }, BUYER, 'consumer', '8.50折', '¥ 99', false],
    [{ minPrice: 99, discount: 'NaN' }, BUYER, 'consumer', '折', '¥ 99', false],
    [{ minPrice: 99, discount: '-0' }, BUYER, 'consumer', '0折', '¥ 99', false],
    [{ minPrice: 99, discount: -0 }, BUYER, 'consumer', '0折', '¥ 99', false],
    [{ minPrice: -5, discount: 9 }, BUYER, 'consumer', '9折', '¥ -5', false],
    [{ minPrice: 1e21, discount: 9 }, BUYER, 'consumer', '9折', `¥ 1${'0'.repeat(21)}`, true],
    [
      { minPrice: '1e21', appSellComm: '12' },
      PROMOTER,
      'promoter',
      `¥ 1${'0'.repeat(21)}`,
      '赚¥ 12.0',
      false,
    ],
    [
      { minPrice: '12345678901234567.75', discount: 9 },
      BUYER,
      'consumer',
      '9折',
      '¥ 12345678901234567.8',
      true,
    ],
    [{ minPrice: '¥12', discount: 9 }, BUYER, 'consumer', '9折', '¥ 0', false],
    [{ minPrice: '1,280', discount: 9 }, BUYER, 'consumer', '9折', '¥ 0', false],
    [{ minPrice: '0x10', discount: 9 }, BUYER, 'consumer', '9折', '¥ 0', false],
    [{ minPrice: '1e400', discount: 9 }, BUYER, 'consumer', '9折', '¥ 0', false],
    [
      { minPrice: 99, appSellComm: '0', sellComm: '' },
      PROMOTER,
      'consumer',
      '6.5折',
      '¥ 99',
      false,
    ],
  ])('%p for %p', (over, app, kind, left, right, small) => {
    expect(texts(over, app).price).toEqual({ kind, left, right, smallRight: small });
  });
});

describeOn('ios')('the store-review build', () => {
  it('shows the consumer button to a promoter', () => {
    // The same commission of 12 gives this promoter the promoter button in the table above, so the
    // build flag alone makes the difference.
    expect(texts({ appSellComm: '12' }, { ...PROMOTER, isAuditedRelease: true }).price.kind).toBe(
      'consumer',
    );
  });
});

describe('EndCountdownBadge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW * 1000);
  });

  // Matches only texts of exactly two digits, which leaves out the label and the separators and
  // yields hours, minutes and seconds in drawing order.
  const figures = () => screen.getAllByText(/^\d\d$/).map(n => n.props.children);

  // The first figures appear one second after mounting, so each end is read a second later than it
  // was set: 91 s ahead shows 00:01:30, and 86400 s ahead shows 23:59:59. A past end stays at zero
  // instead of going negative.
  it.each([
    ['90 s ahead at the first tick', NOW + 91, ['00', '01', '30']],
    ['already passed', NOW - 10, ['00', '00', '00']],
    ['23:59:59 ahead', NOW + 86400, ['23', '59', '59']],
  ])('%s', (_case, endTime, shown) => {
    const view = render(<EndCountdownBadge endTime={endTime} />);
    expect(screen.queryByText('距结束')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('距结束')).toBeTruthy();
    expect(figures()).toEqual(shown);
    view.unmount();
    // The ticking must stop with the badge; a timer left behind would keep running for a card no
    // longer on screen.
    expect(pendingTimers()).toBe(0);
  });

  it('draws nothing with a day or more left, then counts once under a day', () => {
    render(<EndCountdownBadge endTime={NOW + 86400 + 2} />);
    // 86401 s are left at this tick, still over a day. Two seconds later 86399 are left, and the
    // badge appears without being mounted again.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('距结束')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(figures()).toEqual(['23', '59', '59']);
  });
});

describe('ActivityGoodsCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW * 1000);
  });

  it.each([
    ['a today-grab row without isActivity', TODAY_GRAB, { isActivity: 0 }],
    ['a last-day row without endTime', LAST_DAY, { endTime: 0 }],
  ])('%s has no overlay', (_case, setting, over) => {
    // Row 1 ends 40 minutes after `NOW`, the soonest of the fixture's rows, so a missing overlay
    // comes from the overridden field and not from a distant end.
    const item = campaignRow(1, NOW, over);
    render(<ActivityGoodsCard appInfo={PROMOTER} index={0} item={item} setting={setting} />);
    // Goes past the badge's blank first second; before it, the absence of "距结束" would prove
    // nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('距结束')).toBeNull();
    expect(screen.queryByText('即将结束')).toBeNull();
  });

  it.each([
    ["a buyer's discount, orange on the pale half", BUYER, {}, 'buy_btn_c@2x.png', colors.orange],
    [
      "a promoter's price, white",
      PROMOTER,
      { appSellComm: '12' },
      'buy_btn_b@2x.png',
      colors.white,
    ],
  ])('writes %s of its button picture', (_case, app, over, picture, color) => {
    const item = campaignRow(0, NOW, over);
    render(<ActivityGoodsCard appInfo={app} index={0} item={item} setting={TODAY_GRAB} />);
    const images = screen.UNSAFE_getAllByType(Image).map(i => i.props.source?.uri);
    expect(images).toContain(RestApi.CDN_IMG_HOST2(picture));
    // Flattened because a style may be an array in which a later entry overrides the colour.
    expect(StyleSheet.flatten(screen.getByTestId('campaign-button-left').props.style).color).toBe(
      color,
    );
  });

  it('a product type without a detail page opens nothing and sends nothing', () => {
    const item = campaignRow(0, NOW, { cateId: 99 });
    render(<ActivityGoodsCard appInfo={BUYER} index={0} item={item} setting={LAST_DAY} />);
    fireEvent.press(screen.getByTestId('campaign-card-0'));
    expect(currentShell()!.pages).toEqual([]);
    // Checked along with the pages, so a press that leads nowhere is not reported as an opened
    // product either.
    expect(currentShell()!.namedEvents()).toEqual([]);
  });
});
