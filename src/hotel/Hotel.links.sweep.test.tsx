/**
 * The hotel list with every link and picture of its replies replaced by a
 * script, data, file or app-intent link: the shell loads none of them.
 */
import { Keyboard } from 'react-native';
import type { Shell } from '../../simulator';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import './HotelBundleEntry';
import { stubHotel } from './hotelTesting';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

function serve(shell: Shell) {
  stubHotel(shell.server);
  shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
}

it('hands the shell no script, data, file or intent link', () =>
  sweepNonWebLinks({ root: 'HotelPage', serve }));
