import {
  anchorOf,
  collectRefusal,
  collectRefusedText,
  limitToastText,
  shareFields,
  shareResultFields,
} from './detailActions';

describe('limitToastText', () => {
  it.each([
    [7, 0, 0, '份', '每个微信号7天内限购0份，您已下单0份，请关注公众号并于订单中心查看订单'],
    [undefined, 2, 0, '张', '每个微信号限购2张，您已下单2张，请关注公众号并于订单中心查看订单'],
    ['', '3', '', '', '每个微信号限购3份，您已下单3份，请关注公众号并于订单中心查看订单'],
  ])('window %p, limit %p, left %p, unit %p', (day, max, canBuy, unit, expected) => {
    expect(limitToastText(day, max, canBuy, unit)).toBe(expected);
  });
});

describe('favourite', () => {
  it.each([
    ['adding a sold-out product', 0, { stockShow: 2 }, 1, '收藏失败，商品已售罄'],
    ['adding an off-shelf product', undefined, { statusIs: 2 }, 1, '收藏失败，商品已下架'],
    ['adding to an ended sale', '0', {}, 2, '收藏失败，活动已结束'],
    ['removing a sold-out product', 1, { stockShow: 2, statusIs: 2 }, 2, undefined],
    ['adding a product on sale', 0, {}, 1, undefined],
  ])('%s', (_name, isCollect, record, queueStatus, expected) => {
    expect(collectRefusal(isCollect, record, queueStatus)).toBe(expected);
  });

  it.each([
    [{ message: '不可收藏' }, false, '不可收藏'],
    [{ message: '' }, false, '收藏失败'],
    [{}, true, '取消收藏失败'],
    [null, true, '取消收藏失败'],
  ])('a refusal %p (was a favourite: %p) reads %p', (reply, was, expected) => {
    expect(collectRefusedText(reply, was)).toBe(expected);
  });
});

describe('analytics fields', () => {
  it('takes the source from the scenic spot, else the channel, and leaves out nothing', () => {
    expect(anchorOf({ goodId: 5, channel: 'c', fromTopicId: 't' })).toEqual({
      item_id: '5',
      source: 'c',
      topic_id: 't',
    });
    expect(anchorOf({ goodId: '5', scenicFrom: 's', channel: 'c' }, false)).toEqual({
      item_id: '5',
      source: 's',
    });
  });

  it('fills every share field, empty when missing', () => {
    expect(
      shareFields({ productPushId: 'p', tag_name: 'n' }, { goodId: 9, activityId: '' }),
    ).toEqual({
      type: 'product',
      item_id: '9',
      source: 'product',
      product_push_id: 'p',
      topic_push_id: '',
      activity_id: '',
      topic_from: '',
      topic_id: '',
      tag_name: 'n',
      tag2_name: '',
    });
    expect(shareResultFields({ platform: 'wx', type: 0 })).toEqual({
      wechat_type: 'wx',
      share_type: 'appShare',
    });
    expect(shareResultFields({ type: 1 }).share_type).toBe('miniShare');
  });
});
