/**
 * The search page, in its normal and its hotel mode, with every link and
 * picture of its replies replaced by a script, data, file or app-intent
 * link: the shell loads none of them.
 */
import type { Shell } from '../../simulator';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import './SearchBundleEntry';
import { stubIndexServer, stubSearchServer } from './searchTesting';

function serve(shell: Shell) {
  stubIndexServer(shell.server);
  stubSearchServer(shell.server, 25);
}

it.each([
  ['a search', {}],
  ['a hotel search', { searchkey: '酒店', isFromHotel: true, tag_id: '50' }],
])('%s hands the shell no script, data, file or intent link', (_name, props) =>
  sweepNonWebLinks({ root: 'search', props, serve }),
);
