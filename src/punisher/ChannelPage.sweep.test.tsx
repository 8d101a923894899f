/**
 * The channel page on generated replies, route by route: it draws and opens
 * only values, and nothing it asked for reaches the shell once it has closed.
 */
import { sweepClosing, sweepDrawing, sweepLongLists } from '../../simulator/sweep';
import type { Shell } from '../../simulator';
import './PunisherBundleEntry';
import { serveChannel } from './channelTesting';

const serve = (shell: Shell) => serveChannel(shell.server);
const SWEEP = { root: 'punisher', props: { channelId: '12', channelName: '周末好去处' }, serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '长隆欢乐世界成人票' }));
