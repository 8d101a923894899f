/**
 * The channel page on generated replies, route by route: it draws and opens
 * only values, and nothing it asked for reaches the shell once it has closed.
 */
import { sweepClosing, sweepDrawing } from '../../simulator/sweep';
import type { Shell } from '../../simulator';
import { ok } from '../../simulator';
import './PunisherBundleEntry';
import {
  CHANNEL_GOODS_PATH,
  CHANNEL_INFO_PATH,
  CLASS_BUSINESS_PATH,
  CLASSIFY_LIST_PATH,
  SALE_RANK_PATH,
} from './ChannelApi';
import { CATEGORIES, businessContent, goodsPage, layoutContent, rankContent } from './fixtures';

function serve(shell: Shell) {
  shell.server.reply('APIPHP_V2', CHANNEL_INFO_PATH, layoutContent());
  shell.server.reply('APIPHP_V2', SALE_RANK_PATH, rankContent());
  shell.server.reply('APIPHP_GOOD_PURE', CLASSIFY_LIST_PATH, CATEGORIES);
  shell.server.reply('APIPHP_GOOD_PURE', CLASS_BUSINESS_PATH, businessContent());
  shell.server.on('APIPHP_V2', CHANNEL_GOODS_PATH, p => ok(goodsPage(Number(p.page), 15)));
}

const SWEEP = { root: 'punisher', props: { channelId: '12', channelName: '周末好去处' }, serve };

it('draws, toasts and opens only values', () => sweepDrawing(SWEEP));

it('shows nothing once closed, whatever its held replies bring', () => sweepClosing(SWEEP));
