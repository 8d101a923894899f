/*
 * Checks the rows of the package choice from data to tap: price texts, the product's own row, the
 * order and filtering of the list, the promoter's earn line and the link with its event fields.
 * The tables give raw rows and the expected result, and links come from the real link builder, so
 * a change there can fail these tests too.
 */
import {
  packageEarn,
  packageName,
  packagePress,
  packagePriceText,
  packageRows,
  selfRow,
} from './packageModel';
import { packageGoods } from './sectionFixtures';

/**
 * Has no `isAuditedRelease`, so this app info passes both gates of packageEarn.
 */
const PROMOTER = { isPromoter: true };

describe('package rows', () => {
  // Rounding comes before ".00" is dropped: "99.999" becomes 100.00 and then 100. The sum 0.1 +
  // 0.2 is slightly above 0.3 and still reads 0.30, and 1e21 must come out in digits although
  // JavaScript prints it with an exponent.
  it.each<[unknown, string]>([
    [12, '12'],
    [12.5, '12.50'],
    [12.05, '12.05'],
    ['99.999', '100'],
    [0, '0'],
    [undefined, '0'],
    ['x', '0'],
    [0.1 + 0.2, '0.30'],
    [-5, '-5'],
    [1e21, '1000000000000000000000'],
  ])('the price %p reads %p', (price, text) => {
    expect(packagePriceText(price)).toBe(text);
  });

  // Without an `activityId` the price is 59, though an activity price of 49 is present; with one
  // it is 49.5. The first row also shows the product name filling in for an empty alias and a
  // missing activity name.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a product on sale',
      { goodsName: '成人票', goodsAlias: '', sellPrice: 59, activityPrice: 49, isMultiSpec: 1 },
      { goodsName: '成人票', activityName: '成人票', minPrice: '59', isMultiSpec: 1 },
    ],
    [
      'a flash sale with its name',
      { activityId: 77, goodsAlias: '成人票 限时', activityName: '限时秒杀', activityPrice: 49.5 },
      { isActivity: 77, goodsName: '成人票 限时', activityName: '限时秒杀', minPrice: '49.50' },
    ],
  ])('the self row of %s', (_case, record, expected) => {
    expect(selfRow(record)).toMatchObject({ isSelf: true, ...expected });
  });

  it('puts the product first and drops entries that are no record', () => {
    // Null and "x" vanish without leaving gaps, and a reply that is no list still leaves the
    // product's own row.
    const rows = packageRows({ goodsName: '本品' }, [packageGoods(1), null, 'x', packageGoods(2)]);
    expect(rows.map(packageName)).toEqual(['本品', '套餐1 双人下午茶', '套餐2 双人下午茶']);
    expect(packageRows({}, 'not a list')).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, unknown, string | null]>([
    [
      'an amount, rounded to two decimals',
      { sellComm: '10%', appSellComm: '¥8.888' },
      PROMOTER,
      ' ¥ 8.89',
    ],
    ['a percentage', { sellComm: '5.5%', appSellComm: '' }, PROMOTER, '5.5%'],
    [
      'the WeChat figure without the app one',
      { sellComm: '￥3', appSellComm: null },
      PROMOTER,
      ' ¥ 3',
    ],
    ['no digit but 0', { sellComm: '¥0.00', appSellComm: '0%' }, PROMOTER, null],
    ['a buyer', { sellComm: '10%' }, { isPromoter: false }, null],
    [
      'the store-review build',
      { sellComm: '10%' },
      { isPromoter: true, isAuditedRelease: true },
      null,
    ],
    ['the self row', { isSelf: true, sellComm: '10%' }, PROMOTER, null],
  ])('the earn line of %s', (_case, row, appInfo, text) => {
    // Flattens the earn parts to one text for comparing: "¥8.888" gives the yen flag and 8.89,
    // hence " ¥ 8.89". Null stays null, so no earn line can't be mistaken for an empty one.
    const earn = packageEarn(row, appInfo);
    expect(earn ? `${earn.yen ? ' ¥ ' : ''}${earn.amount}${earn.percent ? '%' : ''}` : null).toBe(
      text,
    );
  });
});

describe('packagePress', () => {
  it('does nothing for the product itself', () => {
    expect(packagePress({ isSelf: true, cateId: 3 }, 1, 7001)).toEqual({ kind: 'none' });
  });

  it.each<[unknown]>([[11], [-1], [12.5]])('a cateId of %p has no link', cateId => {
    // Keeps console output of these cases out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(packagePress({ cateId, goodsId: 1 }, 1, 7001)).toEqual({ kind: 'unknown' });
  });

  // The number after the row is the section type, 1 or 2, which selects the entry word. In the
  // last row 9.5 counts as 9, the room category, but the activity id keeps it a product link with
  // `channel`.
  it.each<[string, Record<string, unknown>, number, string, Record<string, unknown>]>([
    [
      'a ticket on sale',
      { cateId: 3, goodsId: 2001, weChatId: 7 },
      1,
      '/front/index/ticketProductDetails?weChatId=7&goodId=2001&channel=productDetailRelevant',
      { good_id: 2001, type: 'product' },
    ],
    [
      'a room package after the sale',
      { cateId: 9, goodsId: 2002, hotelId: 501, weChatId: 7 },
      2,
      'scenicFrom=productDetailEnd',
      { scenic_id: 7001, type: 'scenic' },
    ],
    [
      'a room package of a flash sale is linked with channel',
      { cateId: 9.5, goodsId: 2003, activityId: 88, isActivity: 1 },
      1,
      'channel=productDetailRelevant',
      { good_id: 2003, type: 'product' },
    ],
  ])('%s', (_case, row, type, linkPart, fields) => {
    const press = packagePress(row, type, 7001);
    expect(press.kind).toBe('open');
    // Narrows the union for the compiler. The check above has already failed for another kind, so
    // this return can't hide one.
    if (press.kind !== 'open') return;
    expect(press.link).toContain(linkPart);
    // The entry parameter has to be the last part of the link, after the ones from the link
    // builder.
    expect(press.link.endsWith(linkPart)).toBe(true);
    expect(press.fields).toEqual(fields);
  });
});
