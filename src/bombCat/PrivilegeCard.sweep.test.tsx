/**
 * The discount-card page on generated replies, route by route: it draws,
 * toasts and opens only values, and nothing it asked for reaches the shell
 * once closed.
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
import './BombCatBundleEntry';
import {
  invitePageContent,
  PRIVILEGE_ROUTES,
  privilegeCardContents,
  privilegeLinkContent,
} from './fixtures';
import type { PrivilegeRoute } from './fixtures';

/**
 * Both request-dependent routes answer from their parameters, so page 2 differs from page 1 and a
 * tile gets the link of its own id; a fixed reply would hide a mix-up.
 */
function serve(shell: Shell) {
  const contents = privilegeCardContents('promoter');
  (Object.keys(PRIVILEGE_ROUTES) as PrivilegeRoute[]).forEach(route => {
    const [family, path] = PRIVILEGE_ROUTES[route];
    if (route === 'inviteList') shell.server.on(family, path, p => ok(invitePageContent(p.page)));
    else if (route === 'privilegeLink') {
      shell.server.on(family, path, p => ok(privilegeLinkContent(p.privilegeId)));
    } else shell.server.reply(family, path, contents[route]);
  });
}
/**
 * The sweeps share this setup and receive serve as a function, so they can register the answers on
 * whichever shell they pass to it.
 */
const SWEEP = { root: 'bombCat', serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

// Held replies arrive after the page has gone, which is when a missing unmount check would show.
it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

// The name belongs to an invite record and tells the sweep what a drawn list must show.
it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '陈小明' }));

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
