/** The channel page's test helpers (Jest only): the stand-ins of its five routes. */
import { okEnvelope } from '../feed/rows/presenterTesting';
import type { ServerLike } from '../feed/rows/presenterTesting';
import {
  CHANNEL_GOODS_PATH,
  CHANNEL_INFO_PATH,
  CLASS_BUSINESS_PATH,
  CLASSIFY_LIST_PATH,
  SALE_RANK_PATH,
} from './ChannelApi';
import { CATEGORIES, businessContent, goodsPage, layoutContent, rankContent } from './fixtures';

export interface ChannelServe {
  layout?: unknown;
  rank?: unknown;
  /** Goods rows in all, ten to a page. */
  total?: number;
  categories?: unknown;
}

/** Answers the layout, the sale rank, the two filter lists and the goods pages. */
export function serveChannel(
  server: ServerLike,
  {
    layout = layoutContent(),
    rank = rankContent(),
    total = 15,
    categories = CATEGORIES,
  }: ChannelServe = {},
): void {
  server.reply('APIPHP_V2', CHANNEL_INFO_PATH, layout);
  server.reply('APIPHP_V2', SALE_RANK_PATH, rank);
  server.reply('APIPHP_GOOD_PURE', CLASSIFY_LIST_PATH, categories);
  server.reply('APIPHP_GOOD_PURE', CLASS_BUSINESS_PATH, businessContent());
  server.on('APIPHP_V2', CHANNEL_GOODS_PATH, p => okEnvelope(goodsPage(Number(p.page), total)));
}
