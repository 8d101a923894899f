/*
 * Pins the exact strings and records the share helpers build from a product row. Rows come from
 * pushProduct with a few fields overridden, so an expected value that no override explains is a
 * fixture default. The cases go from links, through the texts built on prices and names, to the
 * two records that gather them for the poster page and the page share.
 */
import { pushProduct } from './fixtures';
import {
  detailAddress,
  pageShareRecord,
  posterLink,
  posterPageRecord,
  shareContent,
  shareLink,
  shareMiniTitle,
  shareTitle,
} from './shareTexts';

const H5 = 'https://h5-test.langyouhui.example';

describe('links', () => {
  it('the share link carries "appShare", the poster link "appPoster", then the code, the source and the item', () => {
    const row = pushProduct(0, { cateId: 3, goodsId: '701' });
    // Both links end alike and differ in the channel alone. The double "&" before it comes from
    // the detail path, which already ends in "&".
    const tail = '&promotion=P1&source=promoteMall&itemId=701';
    expect(shareLink(row, 'P1')).toBe(
      `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=701&&channel=appShare${tail}`,
    );
    expect(posterLink(row, 'P1')).toBe(
      `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=701&&channel=appPoster${tail}`,
    );
  });

  it('a product type without a detail path has no links', () => {
    const row = pushProduct(0, { cateId: 99 });
    // Keeps the console quiet while the unknown type 99 is looked up.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(detailAddress(row)).toBeUndefined();
    expect(shareLink(row, 'P1')).toBeUndefined();
  });

  it('the detail address names the activity when the row has one', () => {
    expect(detailAddress(pushProduct(0, { activityId: '9' }))).toBe(
      `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=700&activityId=9&`,
    );
  });
});

describe('texts', () => {
  // The market price appears when it is above the minimum price: 199 against 99 shows it, 50
  // against 99 does not. A discount of 0 or an empty one adds nothing, and the closing words stay
  // even when nothing precedes them.
  it.each([
    [
      { isMultiPrice: 1, marketPrice: 199, minPrice: 99, discount: 5 },
      '起,门市价199元,低至5折，限时抢购',
    ],
    [{ isMultiPrice: 0, marketPrice: 199, minPrice: 99, discount: 0 }, ',门市价199元，限时抢购'],
    [{ marketPrice: 50, minPrice: 99, discount: 8.5 }, ',低至8.5折，限时抢购'],
    [{ marketPrice: 0, minPrice: 0, discount: '' }, '，限时抢购'],
  ])('the content of %p is %s', (over, text) => {
    expect(shareContent(pushProduct(0, over))).toBe(text);
  });

  // A price already in the name, such as "99元" or "￥88.50", stops a second one being put in front.
  // Otherwise a row with an activityId uses activityPrice, 59.9 here, in place of sellPrice 99; a
  // missing price leaves "¥" with nothing after it.
  it.each([
    [{ goodsName: '广州塔观光票', sellPrice: 99 }, '@¥99！广州塔观光票'],
    [
      { goodsName: '广州塔观光票', activityId: '9', activityPrice: 59.9, sellPrice: 99 },
      '@¥59.9！广州塔观光票',
    ],
    [{ goodsName: '广州塔 仅需99元', sellPrice: 99 }, '@广州塔 仅需99元'],
    [{ goodsName: '广州塔 ￥88.50起', sellPrice: 99 }, '@广州塔 ￥88.50起'],
    [{ goodsName: '广州塔观光票', sellPrice: undefined }, '@¥！广州塔观光票'],
  ])('the mini title of %p is %s', (over, text) => {
    expect(shareMiniTitle(pushProduct(0, over))).toBe(text);
  });

  it('the title is the product title, else the activity name, else the goods name', () => {
    // An empty title counts as missing, so the next name in line is taken.
    expect(shareTitle({ productTitle: 'A', activityName: 'B', goodsName: 'C' })).toBe('A');
    expect(shareTitle({ productTitle: '', activityName: 'B', goodsName: 'C' })).toBe('B');
    expect(shareTitle({ goodsName: 'C' })).toBe('C');
  });
});

describe('records', () => {
  it('the poster page gets the posters then the image, and the copy text without its first "@"', () => {
    const row = pushProduct(0, {
      productTitle: '@广州@塔',
      goodsId: 701,
      attachUrl: 'https://i/a.jpg',
    });
    // posterImgCount is 2 although posterURL has three entries, because the product image added at
    // the end is not counted. Just the first "@" leaves the copy text, so the one inside "广州@塔"
    // stays. The numeric goodsId 701 becomes the string "701", and without an activity the id is
    // "0".
    expect(posterPageRecord(row, 'https://l', ['p1', 'p2'], 'https://s', 'page-1')).toEqual({
      title: '@广州@塔',
      content: expect.stringMatching(/限时抢购$/),
      thumbURL: 'https://i/a.jpg',
      url: 'https://l',
      miniTitle: '@¥59.9！长隆野生动物世界门票',
      miniImgUrl: 'https://i/a.jpg',
      anchorData: { item_id: '701', type: 'product', activity_id: '0', source: 'product' },
      closeShareMini: 0,
      posterURL: ['p1', 'p2', 'https://i/a.jpg'],
      copyText: '广州@塔',
      type: 1,
      posterImgCount: 2,
      shortLink: 'https://s',
      pageId: 'page-1',
    });
  });

  // A missing category keeps an empty tagId in the link, while a missing promotion drops its
  // parameter altogether.
  it.each([
    [
      -1,
      'P9',
      `${H5}/front/promoter/dailyPushList?weChatId=1&fromWeChatId=421&tagId=-1&promotion=P9`,
    ],
    ['12', undefined, `${H5}/front/promoter/dailyPushList?weChatId=1&fromWeChatId=421&tagId=12`],
    [
      undefined,
      'P9',
      `${H5}/front/promoter/dailyPushList?weChatId=1&fromWeChatId=421&tagId=&promotion=P9`,
    ],
  ])('the page share of catId %p (promotion %p)', (catId, promotion, url) => {
    expect(pageShareRecord(catId, promotion)).toEqual({
      url,
      title: '朗游汇-今日必推',
      content: '旅游休闲、本地生活、精选特价尽在朗游汇',
      imgUrl: 'https://img.langyouhui.example/pzr/appimages/share_logo.png',
      closeShareMini: '1',
      channel: 'wechat#wechattimeline',
    });
  });
});
