/**
 * The Mine tab on generated replies, route by route: it draws, toasts and
 * opens only values, and nothing it asked for reaches the shell once closed.
 */
import { nowSeconds, ok } from '../../../simulator';
import type { Shell } from '../../../simulator';
import {
  sweepClosing,
  sweepDrawing,
  sweepLongLists,
  sweepReshaped,
  sweepDeepMembers,
} from '../../../simulator/sweep';
import { sweepNonWebLinks } from '../../../simulator/linkSweep';
import '../MainBundleEntry';
import { answerRoutes } from '../tabTesting';
import { MINE_ROUTES, mineContents, releasingRPContent } from './fixtures';

/**
 * Answers the tab's routes with the ordinary fixtures. The red packet's reply is built inside a
 * function, so its end time follows the clock at the moment the function is called.
 */
function serve(shell: Shell) {
  answerRoutes(shell.server, MINE_ROUTES, mineContents(), {
    releasingRP: () => ok(releasingRPContent(nowSeconds())),
  });
  // This path is answered apart from the route table, with no popup due to cover the tab.
  shell.server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
}
/**
 * Shared by the sweeps below, so they differ just in what they do to the replies and the screen.
 */
const SWEEP = { root: 'MainTabMine', serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

// `shows` names a text from the profile fixture for the sweep to look for.
it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '林小橙' }));

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
