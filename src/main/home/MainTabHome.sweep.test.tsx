/**
 * The home tab on generated replies, route by route: it draws, toasts and
 * opens only values, and nothing it asked for reaches the shell once closed.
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
import '../MainBundleEntry';
import { stubHomeServer } from './homeTesting';

/**
 * Takes the layout flag first and the shell second, so the same helper gives SWEEP its old-layout
 * serve function and the long-list cases one for 0 and one for 1.
 */
const serveLayout = (setNewLayout: number) => (shell: Shell) => {
  stubHomeServer(shell.server, { setNewLayout });
  shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
  shell.server.reply('APIPHP_USER', 'api/userbehavior/visitMall', {});
};
const SWEEP = { root: 'MainTabHome', serve: serveLayout(0) };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

// Held replies are ones the server has not answered when the screen closes, so they arrive with no
// screen left to show them.
it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

// Each case spreads SWEEP and overrides just `serve`, so the root stays MainTabHome while the flag
// is 0 or 1.
it.each([
  ['old', 0],
  ['new', 1],
])('draws lists of any length in the %s layout', (_layout, setNewLayout) =>
  sweepLongLists({ ...SWEEP, serve: serveLayout(setNewLayout) }, { shows: /^商品200/ }),
);

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
