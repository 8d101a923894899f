/**
 * The message tab on generated replies, route by route: it draws, toasts and
 * opens only values, and nothing it asked for reaches the shell once closed.
 */
import { ok } from '../../../simulator';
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
import { listContent, sampleMessages } from './fixtures';

function serve(shell: Shell) {
  shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
  shell.server.reply('APIPHP', 'messagecenter/updateCount', { unreadCount: 2 });
  // The total equals the number of rows sent, three in the samples, so the first page is also the
  // last one.
  shell.server.on('APIPHP', 'messagecenter/messageList', () =>
    ok(listContent(sampleMessages(), sampleMessages().length)),
  );
}
/**
 * Shared by the six sweeps below, so they start from the same replies: two unread messages and a
 * complete list.
 */
const SWEEP = { root: 'MainTabMsg', serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

// The text is one the drawn list has to show, so a list that comes out blank does not pass for a
// drawn one.
it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '订单支付成功' }));

// Runs the same link sweep as the main tabs' table, here with this file's own stub.
it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
