/**
 * The today-grab and last-day lists with every link and picture of their
 * replies replaced by a script, data, file or app-intent link: the shell
 * loads none of them.
 */
import { ok } from '../../simulator';
import type { Shell } from '../../simulator';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';
import { LastDayList, TodayGrabList } from './CampaignList';
import { goodsPageContent } from './fixtures';

registerRoot(PagesMap.TODAY_GRAB, TodayGrabList);
registerRoot(PagesMap.LAST_DAY, LastDayList);

it.each([
  [PagesMap.TODAY_GRAB, 15],
  [PagesMap.LAST_DAY, 10],
])('%s hands the shell no script, data, file or intent link', (root, size) =>
  sweepNonWebLinks({
    root,
    serve: (shell: Shell) =>
      shell.server.on('APIPHP_V2', 'marketing/getGoodsByTagId', p =>
        ok(goodsPageContent(Number(p.page), size, 25, Math.floor(Date.now() / 1000))),
      ),
  }),
);
