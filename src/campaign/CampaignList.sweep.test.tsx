/**
 * The today-grab and last-day lists on generated replies to their goods
 * pages: they draw, toast and open only values, and nothing they asked for
 * reaches the shell once closed.
 */
import { ok } from '../../simulator';
import type { Shell } from '../../simulator';
import {
  sweepClosing,
  sweepDrawing,
  sweepLongLists,
  sweepReshaped,
  sweepDeepMembers,
} from '../../simulator/sweep';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';
import { LastDayList, TodayGrabList } from './CampaignList';
import { goodsPageContent } from './fixtures';

registerRoot(PagesMap.TODAY_GRAB, TodayGrabList);
registerRoot(PagesMap.LAST_DAY, LastDayList);

// Each root is paired with its page size. With 25 goods, a size of 15 gives pages of 15 and 10,
// and a size of 10 gives pages of 10, 10 and 5.
describe.each([
  [PagesMap.TODAY_GRAB, 15],
  [PagesMap.LAST_DAY, 10],
])('%s', (root, size) => {
  // The page number comes from the request, so a load-more gets the following rows and not page 1
  // again. The sale times are based on the clock at the moment of the reply.
  const serve = (shell: Shell) => {
    shell.server.on('APIPHP_V2', 'marketing/getGoodsByTagId', p =>
      ok(goodsPageContent(Number(p.page), size, 25, Math.floor(Date.now() / 1000))),
    );
  };
  // Every sweep below takes the same root and server set-up; they differ only in what they do to
  // the replies and the screen.
  const SWEEP = { root, serve };

  it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

  it('taps every control with every text cut inside an emoji and every number odd', () =>
    sweepReshaped(SWEEP));

  it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

  it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

  it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: /长隆欢乐世界单人票/ }));

  it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
});
