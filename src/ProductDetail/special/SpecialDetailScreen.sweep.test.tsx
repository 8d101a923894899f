/**
 * The special-goods detail on generated replies, route by route: it draws,
 * toasts and opens only values, and nothing it asked for reaches the shell
 * once closed.
 */
import { Keyboard } from 'react-native';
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
import '../ProductDetailEntry';
import { specialGoodsRecord } from './fixtures';

// The keyboard module listens for itself from its first use on; let that be before any test.
Keyboard.isVisible();

const serve = (shell: Shell) => {
  shell.server.on('APIPHP_V2', 'room/getGoodsPartInfo', () => ok(specialGoodsRecord()));
};
const URL = 'https://h5.example/front/index/specialDetails?goodId=301&weChatId=1';
const SWEEP = { root: 'specialDetail', props: { goodId: '301', weChatId: '1', url: URL }, serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('taps every control with every text cut inside an emoji and every number odd', () =>
  sweepReshaped(SWEEP));

it('taps every control with a 10,000-deep member in every field', () => sweepDeepMembers(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));

it('draws lists of any length', () => sweepLongLists(SWEEP, { shows: '赣南脐橙 现摘现发 5斤装' }));

it('hands the shell no script, data, file or intent link', () => sweepNonWebLinks(SWEEP));
