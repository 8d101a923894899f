/**
 * The hotel list on generated replies, route by route: it draws, toasts and
 * opens only values, and nothing it asked for reaches the shell once closed.
 */
import { Keyboard } from 'react-native';
import type { Shell } from '../../simulator';
import { sweepClosing, sweepDrawing, sweepLongLists } from '../../simulator/sweep';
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

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '花园酒店0' }));
