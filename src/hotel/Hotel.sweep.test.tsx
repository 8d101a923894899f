/**
 * The hotel list on generated replies, route by route: it draws, toasts and
 * opens only values, and nothing it asked for reaches the shell once closed.
 */
import { Keyboard } from 'react-native';
import type { Shell } from '../../simulator';
import {
  sweepClosing,
  sweepDrawing,
  sweepLongLists,
  sweepReshaped,
  sweepDeepMembers,
} from '../../simulator/sweep';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import './HotelBundleEntry';
import { stubHotel } from './hotelTesting';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

function serve(shell: Shell) {
  stubHotel(shell.server);
  shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
}
const SWEEP = { root: 'HotelPage', serve, numRuns: 3 };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

// Each of the filter's panels opens on its list of 10,000 (the tags, the districts, the sorts).
const OPENS = [
  { tap: '全部分类', shows: '亲子酒店' },
  { tap: '全部商圈', shows: '越秀区' },
  { tap: '智能排序', shows: '好评优先' },
];

it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '花园酒店0', opens: OPENS }));

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
