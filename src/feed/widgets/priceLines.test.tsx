/*
 * Renders the two price lines and checks the text they show for different goods and users. Both
 * take a goods item and the app info: the item supplies price and commission, the app info decides
 * whether the commission may be seen. Most cases compare the whole text, since the pieces are
 * drawn as separate texts of different sizes. The style checks therefore look up a single piece,
 * such as the whole part of an amount.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { itOn } from '../../../jest/platformCases';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { fpx, px } from '../../common/ScreenMetrics';
import { BUYER_APP, GUEST_APP, PROMOTER_APP } from './fixtures';
import { PriceEarnLine } from './PriceEarnLine';
import { RecmdPriceBar } from './RecmdPriceBar';

/**
 * Defaults to a promoter, because the commission is hidden from visitors and buyers; without a
 * type the standard style is drawn.
 */
const line = (item: object, appInfo: AppInfo = PROMOTER_APP, type?: string) => {
  render(<PriceEarnLine appInfo={appInfo} item={item} type={type} />);
  return screen.getByTestId('price-earn-line');
};

describe('PriceEarnLine', () => {
  // A commission gets at least one decimal, so 5 reads 5.0, while 0.03 keeps both of its own. An
  // appSellComm of zero hides the commission and does not fall back on sellComm, although that is
  // 3 here.
  it.each([
    ['an amount', { minPrice: '99.5', isMultiSpec: true, appSellComm: '5' }, '¥99.5 起 赚 ¥ 5.0'],
    ['a percentage', { minPrice: '120', appSellComm: '8%' }, '¥120 赚 8.0 %'],
    ['a commission of two decimals', { minPrice: 10, sellComm: '¥0.03' }, '¥10 赚 ¥ 0.03'],
    ['a zero commission', { minPrice: '30', appSellComm: '¥0', sellComm: '3' }, '¥30'],
    ['no commission field', { minPrice: '30' }, '¥30'],
    ['no price at all', {}, '¥'],
    ['a negative price', { minPrice: -5 }, '¥-5'],
  ])('standard style, %s', (_, item, expected) => {
    expect(line(item)).toHaveTextContent(expected);
  });

  it.each([
    ['a visitor', GUEST_APP],
    ['a buyer', BUYER_APP],
  ])('shows only the price to %s', (_, appInfo) => {
    expect(line({ minPrice: '99.5', isMultiSpec: 1, appSellComm: '5' }, appInfo)).toHaveTextContent(
      '¥99.5 起',
      { exact: true },
    );
  });

  // The user is a promoter with a commission of 5, so only the isAuditedRelease flag can be hiding
  // it.
  itOn('ios')('shows only the price in the iOS store-review build', () => {
    const review = { ...PROMOTER_APP, isAuditedRelease: true };
    expect(line({ minPrice: '9', appSellComm: '5' }, review)).toHaveTextContent('¥9', {
      exact: true,
    });
  });

  // The scenic style takes the commission from maxCommission: 12 is shown although appSellComm
  // says 99.
  it('scenic style: the scenic rule, "起" without a blank, the orange commission in font units', () => {
    const text = line(
      { minPrice: '45.5', isMultiSpec: 1, maxCommission: '12', appSellComm: '99' },
      PROMOTER_APP,
      'scenic',
    );
    expect(text).toHaveTextContent('¥ 45.5起 赚 ¥ 12.0');
    const earn = screen.getByText('12');
    expect(StyleSheet.flatten(earn.props.style)).toMatchObject({
      color: '#ff7124',
      fontSize: 40 * fpx,
    });
  });

  it('scales the standard style with px', () => {
    line({ minPrice: '45.5', appSellComm: '5' });
    expect(StyleSheet.flatten(screen.getByText('45').props.style)).toMatchObject({
      fontFamily: 'BebasNeueBold',
      fontSize: 40 * px,
    });
  });
});

describe('RecmdPriceBar', () => {
  const bar = (item: Record<string, unknown>, appInfo: AppInfo = PROMOTER_APP) =>
    render(<RecmdPriceBar item={item} appInfo={appInfo} />);

  it('shows the price, the struck market price, the earn pill and the sold count', () => {
    bar({ minPrice: '59.9', marketPrice: '99', saleNum: 36, appSellComm: '5' });
    expect(screen.getByText('￥59.9')).toBeTruthy();
    expect(screen.getByTestId('market-price')).toHaveTextContent('￥99');
    expect(screen.getByText('赚 ¥ 5.0')).toBeTruthy();
    expect(screen.getByText('已抢36份')).toBeTruthy();
  });

  // From the two priced cases, a larger price loses its decimals by cutting, not rounding: 1288.5
  // reads 1288, while 128.5 stays whole.
  it.each([
    [{ minPrice: '1288.5' }, '￥1288'],
    [{ minPrice: '128.5' }, '￥128.5'],
    [{}, '￥'],
  ])('prices of %j', (item, shown) => {
    bar(item);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The market price has to be strictly above a price that exists, so an equal one is not struck,
  // nor is one with nothing to compare against.
  it.each([
    ['equal to the price', { minPrice: '99', marketPrice: '99' }],
    ['with no price', { marketPrice: '99' }],
    ['the text "null"', { minPrice: '9', marketPrice: 'null' }],
  ])('strikes no market price %s', (_, item) => {
    bar(item);
    expect(screen.queryByTestId('market-price')).toBeNull();
  });

  // Plain digits are shown as they came, leading zeros included; exponent notation is written out.
  it.each([
    ['0036', '已抢0036份'],
    ['1e3', '已抢1000份'],
  ])('writes a sold count of %p as %p', (saleNum, shown) => {
    bar({ saleNum });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The 新单 label wins even over a sold count of 500. After the second render, screen refers to the
  // new bar only, so the first one cannot disturb the last check.
  it('shows 新单 in place of the sold count, nothing without either', () => {
    bar({ labelType: 2, saleNum: 500 });
    expect(screen.getByText('新单')).toBeTruthy();
    expect(screen.queryByText(/已抢/)).toBeNull();
    bar({ labelType: 1, saleNum: 0 });
    expect(screen.queryByText(/已抢|新单/)).toBeNull();
  });

  // The buyer's item carries a commission and the member flag too, so the missing badge comes from
  // the user and not from the goods.
  it("shows 抢购 and no LV badge to a buyer, the badge with a promoter's commission", () => {
    bar({ appSellComm: '5', isOpenMemberCommission: 1 }, BUYER_APP);
    expect(screen.getByText('抢购')).toBeTruthy();
    expect(screen.queryByTestId('lv-badge')).toBeNull();
    bar({ appSellComm: '12%', isOpenMemberCommission: 1 });
    expect(screen.getByText('赚 12.0 %')).toBeTruthy();
    expect(screen.getByTestId('lv-badge')).toBeTruthy();
  });
});
