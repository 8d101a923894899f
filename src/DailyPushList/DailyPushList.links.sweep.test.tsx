/**
 * The daily push list with every link and picture of its replies replaced
 * by a script, data, file or app-intent link: the shell loads none of them.
 */
import type { Shell } from '../../simulator';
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

it('hands the shell no script, data, file or intent link', () =>
  sweepNonWebLinks({ root: 'DailyPushList', props: { catId: -1 }, serve }));
