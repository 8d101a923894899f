/**
 * The ticket detail on generated replies, route by route: it draws, toasts
 * and opens only values, and nothing it asked for reaches the shell once closed.
 */
import { Keyboard } from 'react-native';
import type { Shell } from '../../../simulator';
import {
  sweepClosing,
  sweepDrawing,
  sweepLongLists,
  sweepReshaped,
  sweepDeepMembers,
} from '../../../simulator/sweep';
import { sweepNonWebLinks } from '../../../simulator/linkSweep';
import '../ProductDetailEntry';
import { ROOT, scriptTicketRoutes, TICKET_URL } from './ticketTesting';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

const serve = (shell: Shell) => scriptTicketRoutes(shell.server);
const SWEEP = { root: ROOT, props: { goodId: '101', weChatId: '1', url: TICKET_URL }, serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

it('draws lists of any length', () =>
  sweepLongLists(SWEEP, { shows: '广州塔 白云观光门票 成人票' }));

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
