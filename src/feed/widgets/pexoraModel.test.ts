/*
 * Checks the text rules of the new recommend card, mostly as tables of input and expected text.
 * The functions are called directly with small field objects, so nothing is rendered. The place
 * cases also pass BUYER_APP, whose current city decides between district and city. The last case
 * builds a whole row through pexoraRow and pins the prepared texts that pexoraPlace joins.
 */
import { BUYER_APP, PROMOTER_APP, pexoraRow } from './fixtures';
import {
  buttonPrice,
  newCardPlaceLine,
  newCardTitle,
  placeName,
  shareText,
  soldCount,
  splitDiscount,
  titleIndent,
  titleTagOf,
} from './pexoraModel';

describe('the new recommend card model', () => {
  it.each<[unknown, string | undefined]>([
    [30, undefined],
    [31, '31'],
    ['031', '031'],
    ['1e3', '1000'],
    ['Infinity', undefined],
    ['NaN', undefined],
    [1e21, `1${'0'.repeat(21)}`],
  ])('the sold count of %p is %p', (saleNum, text) => expect(soldCount(saleNum)).toBe(text));

  // Selling out wins over the label, and its four-character tag needs five filler characters where
  // the others need three. The label is compared strictly, so the text '1' gives no tag.
  it.each([
    [{ isSaleOut: 1, labelType: 1 }, '即将抢光', '\u00A0空空空空空'],
    [{ labelType: 1 }, '爆单', '\u00A0空空空'],
    [{ labelType: 3 }, '新品', '\u00A0空空空'],
    [{ labelType: 2 }, undefined, ''],
    [{ labelType: '1', isSaleOut: 0 }, undefined, ''],
    [{ isSaleOut: 'null' }, undefined, ''],
  ])('the title tag of %j', (fields, tag, indent) => {
    const t = titleTagOf(fields);
    expect(t?.text).toBe(tag);
    expect(titleIndent(t)).toBe(indent);
  });

  it.each([
    [{ productTitle: '标题', activityName: '活动', goodsName: '商品' }, '标题'],
    [{ productTitle: 'null', activityName: '活动', goodsName: '商品' }, '活动'],
    [{ goodsName: '商品' }, '商品'],
    [{}, ''],
  ])('the title of %j', (fields, title) => {
    expect(newCardTitle(fields)).toBe(title);
  });

  it.each([
    ['6.8', { whole: '6', fraction: '8' }],
    [7, { whole: '7' }],
    [6.5, { whole: '6', fraction: '5' }],
    ['', { whole: '' }],
    [undefined, { whole: '' }],
    [NaN, { whole: '' }],
  ])('splitDiscount(%p)', (discount, parts) => {
    expect(splitDiscount(discount)).toEqual(parts);
  });

  // Rounding is to tenths up to 9999 and to whole numbers above: 12.46 becomes 125 / 10 = 12.5,
  // while 9999.94 is already above 9999 and becomes 10000.
  it.each([
    ['12.0', '12'],
    ['12.5', '12.5'],
    ['12.46', '12.5'],
    [9999.94, '10000'],
    [9999, '9999'],
    ['10000.6', '10001'],
    ['free', ''],
    [0.1 + 0.2, '0.3'],
    [1e21, '1000000000000000000000'],
    ['1e3', '1000'],
  ])('buttonPrice(%p)', (price, shown) => {
    expect(buttonPrice(price)).toBe(shown);
  });

  it.each([
    [{ city: '广州', districtName: '天河区', streetName: '石牌街' }, '天河区'],
    [{ city: '广州', streetName: '石牌街' }, '石牌街'],
    [{ city: '广州' }, '广州'],
    [{ city: '佛山', districtName: '禅城区' }, '佛山'],
  ])('the place of %j in 广州市', (fields, place) => {
    expect(placeName(fields, BUYER_APP)).toBe(place);
  });

  // The two blanks before a distance are the template's own and the one that replaces "距我";
  // without a distance only the first remains, as in ' 佛山 '. The multi-store check runs first, so
  // isShowGoodsAddress cannot hide that line.
  it.each([
    [
      { city: '广州', districtName: '天河区', business: '天河城', distance: 900 },
      ' 天河区-天河城  900m',
    ],
    [{ city: '佛山市', business: '', distance: '' }, ' 佛山 '],
    [{ isMultipleStore: 1, isShowGoodsAddress: 1, distance: 1500 }, '多店通用  1.5km'],
    [{ city: '广州', isShowGoodsAddress: 1 }, undefined],
    [{ city: '' }, undefined],
  ])('the place line of %j', (fields, line) => {
    expect(newCardPlaceLine(fields, BUYER_APP)).toBe(line);
  });

  it.each([
    [350, '350', '人分享'],
    [10000, '1', '万人分享'],
    [12345, '1.2', '万人分享'],
    [15000, '1.5', '万人分享'],
  ])('shareText(%p)', (count, num, suffix) => {
    expect(shareText(count)).toEqual({ num, suffix });
  });

  // The district text brings its own leading hyphen, because the two parts are joined without a
  // separator.
  it("reads the row builders' texts", () => {
    const row = pexoraRow({}, { appInfo: PROMOTER_APP });
    expect(row.preSetData).toMatchObject({ showAddressStr: '番禺区', showBusinessStr: '-长隆' });
  });
});
