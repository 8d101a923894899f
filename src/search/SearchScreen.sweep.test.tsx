/**
 * The search page on generated replies, route by route, in its normal and its
 * hotel mode: it draws, toasts and opens only values, and nothing it asked for
 * reaches the shell once closed.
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
import './SearchBundleEntry';
import { stubIndexServer, stubSearchServer } from './searchTesting';

function serve(shell: Shell) {
  stubIndexServer(shell.server);
  stubSearchServer(shell.server, 25);
}

describe.each([
  ['a search', { searchkey: '长隆' }, '长隆野生动物世界 1'],
  ['a hotel search', { searchkey: '酒店', isFromHotel: true, tag_id: '50' }, '广州花园酒店 1'],
])('%s', (_name, props, shows) => {
  const SWEEP = { root: 'search', props, serve };

  it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

  it('taps every control with every text cut inside an emoji and every number odd', () =>
    sweepReshaped(SWEEP));

  it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

  it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

  it('draws lists of any length', () => sweepLongLists(SWEEP, { shows }));

  it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
});
