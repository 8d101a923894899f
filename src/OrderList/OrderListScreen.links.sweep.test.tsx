/**
 * The order list with every link and picture of its replies replaced by a
 * script, data, file or app-intent link: the shell loads none of them.
 */
import { nowSeconds, ok } from '../../simulator';
import type { Shell } from '../../simulator';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import { goodsTag, TAGS_PATH } from '../common/recommend/fixtures';
import {
  buildOrder,
  COMMENT_INDEX_PATH,
  ORDER_LIST_PATH,
  ORDER_READ_PATH,
  orderListContent,
  orderSeries,
  RELEASING_PATH,
  releasingContent,
} from './fixtures';
import './OrderListBundleEntry';

function serve(shell: Shell) {
  shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
  shell.server.reply('APIPHP_V2', TAGS_PATH, { list: [goodsTag()] });
  shell.server.reply('APIPHP_V2', COMMENT_INDEX_PATH, { config: { rewardTitle: '评价赢积分' } });
  shell.server.reply('APIPHP_V2', ORDER_READ_PATH, [{ type: 1, unReadCount: 2 }]);
  shell.server.on('APIPHP_V2', ORDER_LIST_PATH, () =>
    ok(orderListContent([...orderSeries(3), buildOrder({ orderStatus: 4 })])),
  );
  shell.server.on('APIPHP_ACT', RELEASING_PATH, () =>
    ok(
      releasingContent(
        [{ orderMainNo: '2026010112345678', boostNo: 'B1', secondsLeft: 600 }],
        nowSeconds(),
      ),
    ),
  );
}

it('hands the shell no script, data, file or intent link', () =>
  sweepNonWebLinks({ root: 'OrderList', props: { weChatList: ['1'] }, serve }));
