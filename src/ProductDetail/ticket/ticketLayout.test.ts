/*
 * Checks the ticket screen's pure layout and share helpers by calling them directly, without
 * rendering anything. Most cases start from a record built by `ticketContent`, whose argument sets
 * the fields that matter to the case. The expected titles, ids and amounts therefore also depend
 * on that fixture's defaults.
 */
import { TOP_BAR_HEIGHT } from '../screens/topBarModel';
import { ticketContent } from './fixtures';
import { isSpecialOperation, photoBrowserParams, tabTarget, tabTitlesOf } from './ticketLayout';
import { posterCommission, shareAnalyticsFields, shareTypeOf } from './ticketShare';

describe('layout rules', () => {
  // Ids match as numbers or as text, but only whole: 7479350 begins with the listed 747935 and
  // must still be refused.
  it.each([
    [{ goodId: 747935 }, true],
    [{ goodId: '747956' }, true],
    [{ hotelScenicId: '33352' }, true],
    [{ hotelScenicId: 33352 }, true],
    [{ goodId: 7479350 }, false],
    [{ goodId: '', hotelScenicId: null }, false],
    [{}, false],
  ])('special operation of %o: %s', (fields, expected) => {
    expect(isSpecialOperation(fields as never)).toBe(expected);
  });

  it.each([
    ['the first tabs', {}, {}, ['商品', '须知', '详情']],
    ['no picture-and-text', { imageTxt: '' }, {}, ['商品', '须知']],
    [
      'comments and recommendations',
      {},
      { isCommentExists: true, isRecommendExists: true },
      ['商品', '须知', '详情', '评价', '推荐'],
    ],
    ['a snapshot', {}, { isRecommendExists: true, isOrder: true }, ['商品', '须知', '详情']],
  ])('tabs: %s', (_, extra, f, titles) => {
    // `f` is spread last, so a row names only the flags it turns on. The details tab in the first
    // row relies on the fixture having a non-empty `imageTxt`.
    expect(
      tabTitlesOf(ticketContent(extra), {
        isCommentExists: false,
        isRecommendExists: false,
        isOrder: false,
        ...f,
      }),
    ).toEqual(titles);
  });

  it('has no tabs while the record is empty', () => {
    // Both flags are on to show that the empty-record check comes before them.
    expect(
      tabTitlesOf({}, { isCommentExists: true, isRecommendExists: true, isOrder: false }),
    ).toBeUndefined();
  });

  it('scrolls a tab 32 points under the top bar, rounded up', () => {
    // The product tab returns 0 before its offset is read, so the 50 has no effect.
    expect(tabTarget('商品', { 商品: 50 })).toBe(0);
    expect(tabTarget('须知', { 须知: 1000.2 })).toBe(Math.ceil(1000.2 - TOP_BAR_HEIGHT - 32));
    // A section not yet measured has no offset and gives 0, not NaN.
    expect(tabTarget('评价', {})).toBe(0);
  });

  it('opens the picture browser with the pictures the header shows and the price', () => {
    // `{}` is a record without a url, so it keeps its place as an empty text and index 1 points at
    // it. With an activity id set, the price comes from `activityPrice`, turned into text.
    const d = ticketContent({
      album: [{ url: 'a.jpg' }, {}, 'x'] as never,
      activityId: 5,
      activityPrice: 99,
    });
    expect(photoBrowserParams(d, 1, 'p-1')).toEqual({
      // The header drops an entry that is no record, so the browser does too.
      photoUrls: ['a.jpg', ''],
      curIndex: 1,
      product: { price: '99', title: '广州塔 白云观光门票 成人票' },
      pageId: 'p-1',
    });
  });
});

describe('share fields and the poster amount', () => {
  it('fills the share fields, empty texts for the missing ones', () => {
    // The activity id is expected as text, while `item_id` stays a number.
    expect(
      shareAnalyticsFields(ticketContent({ activityId: 9 }), {
        productPushId: 'pp',
        tag_name: '亲子',
      }),
    ).toEqual({
      type: 'product',
      item_id: 101,
      source: 'product',
      product_push_id: 'pp',
      topic_push_id: '',
      activity_id: '9',
      topic_from: '',
      topic_id: '',
      tag_name: '亲子',
      tag2_name: '',
    });
    expect(shareTypeOf(0)).toBe('appShare');
    expect(shareTypeOf(2)).toBe('miniShare');
  });

  it('computes the poster amount from the commission before a float unless excellent', () => {
    const d = ticketContent({ sellPrice: 100 });
    const promoter = {
      sellComm: '20%',
      appSellComm: '30%',
      originalSellComm: '10%',
      originalAppSellComm: '12%',
      commType: 1,
    };
    expect(posterCommission(d, promoter, 0)).toBe('12');
    expect(posterCommission(d, { ...promoter, isExcellence: 1 }, 0)).toBe('30');
    // With the app rate blank, the expected 15 equals the 10% of `originalSellComm` on 100, plus
    // the 5 passed in.
    expect(posterCommission(d, { ...promoter, originalAppSellComm: '' }, 5)).toBe('15');
  });
});
