/** The ticket detail screen's test helpers (Jest only): the routes it and its widgets ask. */
import { AppConfig } from '../../common/AppConfig';
import { COMMENT_LIST_URL } from '../detailScreen/detailRequests';
import { LIVE_SWITCH_URL } from '../screens/LiveIcon';
import { promoterContent, ticketContent } from './fixtures';

export const ROOT = 'ticketProductDetial';
export const TICKET_URL =
  'https://h5.example/front/index/ticketProductDetails?goodId=101&weChatId=1';

const success = (content: unknown) => ({
  code: 1000,
  bcode: 100,
  message: '',
  content,
  timeStamp: Math.floor(Date.now() / 1000),
});

/** The server as these helpers script it. */
interface ScriptedServer {
  reply(family: string, path: string, content: unknown): unknown;
  onUrl(url: string, handler: (params: Record<string, unknown>) => Success): unknown;
}

type Success = ReturnType<typeof success>;

/**
 * Answers the detail routes of the screen and of the widgets it draws:
 * `content` as the detail (and the snapshot), a buyer's promoter record,
 * no group, no material, no comments, the notes converted as they are.
 */
export function scriptTicketRoutes(
  server: ScriptedServer,
  content: unknown = ticketContent(),
): void {
  const s = server;
  s.reply('APIPHP_V2', 'room/couponDetail', content);
  s.reply('APIPHP_V2', 'order/orderSnaps', content);
  s.reply('APIPHP_GOOD_PURE', 'api/room/getSaleAndPromoter', { saleNum: 88, shareNum: 12 });
  s.reply(
    'APIPHP_V2',
    'marketing/getShareStautsOfPromoter',
    promoterContent({ isShare: 0, isPromoter: 0 }),
  );
  s.reply('APIPHP_V2', 'marketing/getPromoterGroupQrcode', { openStatus: 0 });
  s.reply('APIPHP', 'discovery/isExistsMaterial', { isExists: false });
  s.reply('APIPHP_V2', 'qiyu/kfUrl', {});
  s.reply('APIPHP_V2', 'hotel/getCustomerService', {});
  s.reply('APIPHP_V2', 'marketing/updatePromoterLocation', {});
  s.reply('APIPHP_V2', 'user/updateUserLocation', {});
  s.reply('APIPHP_GOOD_PURE', 'api/room/showSpecialMessageByNcp', {});
  s.reply('APIPHP', 'public/getUserInfo', { userId: '10086', openId: 'open-7' });
  s.reply('APIPHP_V2', 'mycenter/share', { promotion: 'P1' });
  s.reply('APIPHP_V2', 'miniProgram/getSharePic', {
    posterImg: 'https://img.langyouhui.example/mini.png',
  });
  s.reply('APIPHP', '/promotionmall/getShortUrl', { shortUrl: 'https://s.example/abc' });
  s.reply('APIPHP_V2', 'marketing/getPoster', {
    posterImg: ['https://img.langyouhui.example/p1.png'],
  });
  s.reply('APIJAVA', '/api/freshShareOut/popups', {});
  s.reply('APIPHP_BASE', 'commission/getInviterShareKey', {});
  s.reply('APIPHP_V2', 'goods/getStamps', { category: [], labels: [] });
  s.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
  s.onUrl(COMMENT_LIST_URL, () => success({ count: 0, list: [] }));
  s.onUrl(`${AppConfig.RELEASE_API_HOST}/appapi/public/mergeConfig`, () => success({}));
  s.onUrl(`${AppConfig.PRESALE_HOST}/product/convertText`, params =>
    success({ text: String(params.text ?? '') }),
  );
  s.onUrl(LIVE_SWITCH_URL, () => success({ isShow: 0 }));
}
