/**
 * The order list on generated replies, route by route: it draws, toasts and
 * opens only values, and nothing it asked for reaches the shell once closed.
 */
import { nowSeconds, ok } from '../../simulator';
import type { Shell } from '../../simulator';
import {
  sweepClosing,
  sweepDrawing,
  sweepLongLists,
  sweepReshaped,
  sweepDeepMembers,
} from '../../simulator/sweep';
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

/**
 * The list and the boosts are served by functions, so each request gets newly built content. For
 * the boost this matters: its 600 seconds count from the moment of the request, not from the
 * set-up, and it is still running when the screen draws it.
 */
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
/**
 * The string '1' in weChatList, with no promoter flag, opens the buyer's screen with its
 * evaluation tab, which is what makes it ask for the comment configuration served above.
 */
const SWEEP = { root: 'OrderList', props: { weChatList: ['1'] }, serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

// The number given is that of the first order orderSeries builds.
it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '2026010100000001' }));

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
