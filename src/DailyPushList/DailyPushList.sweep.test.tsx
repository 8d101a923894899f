/**
 * The daily push list on generated replies, route by route: it draws, toasts
 * and opens only values, and nothing it asked for reaches the shell once closed.
 */
import type { Shell } from '../../simulator';
import {
  sweepClosing,
  sweepDrawing,
  sweepLongLists,
  sweepReshaped,
  sweepDeepMembers,
} from '../../simulator/sweep';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import { startPosterPromoter } from '../feed/posters/posterTesting';
import './DailyPushListBundleEntry';
import { categoriesContent, todayRecommendContent } from './fixtures';

function serve(shell: Shell) {
  startPosterPromoter(shell, '10086');
  shell.server.reply('APIPHP_V2', 'marketing/getCategories', categoriesContent());
  shell.server.reply(
    'APIPHP_V2',
    'marketing/todayRecommend',
    todayRecommendContent(Math.floor(Date.now() / 1000)),
  );
}
const SWEEP = { root: 'DailyPushList', props: { catId: -1 }, serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '长隆野生动物世界门票' }));

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
