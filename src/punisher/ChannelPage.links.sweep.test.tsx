/**
 * The channel page with every link and picture of its replies replaced by a
 * script, data, file or app-intent link: the shell loads none of them.
 */
import type { Shell } from '../../simulator';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import { serveChannel } from './channelTesting';
import './PunisherBundleEntry';

it('hands the shell no script, data, file or intent link', () =>
  sweepNonWebLinks({
    root: 'punisher',
    props: { channelId: '12', channelName: '周末好去处' },
    serve: (shell: Shell) => serveChannel(shell.server),
  }));
