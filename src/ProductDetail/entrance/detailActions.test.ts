/*
 * Checks the favourite and analytics helpers through plain calls: when adding is refused, which
 * text a failed request shows, and which fields are reported.
 */
import { anchorOf, collectRefusal, collectRefusedText, shareResultFields } from './detailActions';

describe('favourite', () => {
  // In the removal row, isCollect 1 returns before stock, shelf or queue status 2 is looked at, so
  // all three together still give undefined. The string '0' counts as not collected, like 0 and
  // undefined.
  it.each([
    ['adding a sold-out product', 0, { stockShow: 2 }, 1, '收藏失败，商品已售罄'],
    ['adding an off-shelf product', undefined, { statusIs: 2 }, 1, '收藏失败，商品已下架'],
    ['adding to an ended sale', '0', {}, 2, '收藏失败，活动已结束'],
    ['removing a sold-out product', 1, { stockShow: 2, statusIs: 2 }, 2, undefined],
    ['adding a product on sale', 0, {}, 1, undefined],
  ])('%s', (_name, isCollect, record, queueStatus, expected) => {
    expect(collectRefusal(isCollect, record, queueStatus)).toBe(expected);
  });

  // The flag is the state before the request, so true selects the removal text. An empty message
  // falls back just as a missing one does.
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
    // Passing false omits the topic_id key altogether.
    expect(anchorOf({ goodId: '5', scenicFrom: 's', channel: 'c' }, false)).toEqual({
      item_id: '5',
      source: 's',
    });
  });

  it('reads the share result', () => {
    expect(shareResultFields({ platform: 'wx', type: 0 })).toEqual({
      wechat_type: 'wx',
      share_type: 'appShare',
    });
    expect(shareResultFields({ type: 1 }).share_type).toBe('miniShare');
  });
});
