/**
 * The promoter centre on generated replies, route by route: it draws, toasts
 * and opens only values, and nothing it asked for reaches the shell once closed.
 */
import type { Shell } from '../../../simulator';
import {
  sweepClosing,
  sweepDrawing,
  sweepLongLists,
  sweepReshaped,
  sweepDeepMembers,
} from '../../../simulator/sweep';
import { sweepNonWebLinks } from '../../../simulator/linkSweep';
import { ok } from '../../../simulator';
import {
  goodsTag,
  GOODS_PATH,
  productPage,
  scenicTag,
  TAGS_PATH,
} from '../../common/recommend/fixtures';
import '../MainBundleEntry';
import { answerRoutes } from '../tabTesting';
import { PCENTER_ROUTES, promoterContents } from './fixtures';

/**
 * Stubs what the sweeps need to get past a full load. The products reply is computed per request:
 * it echoes the asked tagId and turns a page that is missing, 0 or not a number into 1, so each
 * tag and page gets its own answer.
 */
function serve(shell: Shell) {
  answerRoutes(shell.server, PCENTER_ROUTES, promoterContents());
  shell.server.reply('APIPHP_ACT', 'api/mall/getTheme', []);
  shell.server.reply('APIPHP_V2', TAGS_PATH, { list: [goodsTag(), scenicTag()] });
  shell.server.on('APIPHP_V2', GOODS_PATH, p =>
    ok(productPage(String(p.tagId), Number(p.page) || 1, 25)),
  );
  // With isShow false and hasPopup 0 neither popup has anything to show over the controls that the
  // sweeps tap.
  shell.server.reply('APIJAVA', '/api/freshShareOut/popups', { isShow: false });
  shell.server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
}
/**
 * The sweeps get `serve` as a function, so the stubbing can be applied to whichever shell they
 * pass in.
 */
const SWEEP = { root: 'MainTabPCenter', serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

// The `shows` text is the title of a fixed tool, drawn after a load succeeds.
it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '活动中心' }));

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
