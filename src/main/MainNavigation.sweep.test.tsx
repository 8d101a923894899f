/**
 * The tab bar on generated replies to its unread count: it draws only values,
 * and a count that answers after it closed reaches nothing.
 */
import type { Shell } from '../../simulator';
import {
  sweepClosing,
  sweepDrawing,
  sweepLongLists,
  sweepReshaped,
  sweepDeepMembers,
} from '../../simulator/sweep';
import './MainBundleEntry';

const serve = (shell: Shell) => {
  shell.server.reply('APIPHP', 'messagecenter/updateCount', { unreadCount: 3 });
};
const SWEEP = { root: 'MainNavigation', serve };

it('draws only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('changes nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '首页' }));
