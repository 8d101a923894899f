/**
 * The discount card page with every link and picture of its replies
 * replaced by a script, data, file or app-intent link: the shell loads none
 * of them (its benefit tiles and "全部权益" open nothing).
 */
import { ok } from '../../simulator';
import type { Shell } from '../../simulator';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import './BombCatBundleEntry';
import {
  invitePageContent,
  PRIVILEGE_ROUTES,
  privilegeCardContents,
  privilegeLinkContent,
} from './fixtures';
import type { PrivilegeRoute } from './fixtures';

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

it('hands the shell no script, data, file or intent link', () =>
  sweepNonWebLinks({ root: 'bombCat', serve }));
