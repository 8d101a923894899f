/**
 * The channel page on generated replies, route by route: it draws and opens
 * only values, and nothing it asked for reaches the shell once it has closed.
 */
import {
  sweepClosing,
  sweepDrawing,
  sweepLongLists,
  sweepReshaped,
  sweepDeepMembers,
} from '../../simulator/sweep';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import type { Shell } from '../../simulator';
import './PunisherBundleEntry';
import { serveChannel } from './channelTesting';

const serve = (shell: Shell) => serveChannel(shell.server);
const SWEEP = { root: 'punisher', props: { channelId: '12', channelName: '周末好去处' }, serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

// Each of the filter's panels opens on its list of 10,000 (the categories, the districts, the sorts).
const OPENS = [
  { tap: '全部分类', shows: '酒店住宿' },
  { tap: '全部商圈', shows: '番禺区' },
  { tap: '智能排序', shows: '销量最高' },
];

it('draws lists of any length', () =>
  sweepLongLists(SWEEP, { shows: '长隆欢乐世界成人票', opens: OPENS }));

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
