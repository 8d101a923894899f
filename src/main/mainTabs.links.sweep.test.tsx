/**
 * The main tabs with every link and picture of their replies replaced by a
 * script, data, file or app-intent link: the shell loads none of them.
 */
import { nowSeconds, ok } from '../../simulator';
import type { Shell } from '../../simulator';
import { sweepNonWebLinks } from '../../simulator/linkSweep';
import {
  goodsTag,
  GOODS_PATH,
  productPage,
  scenicTag,
  TAGS_PATH,
} from '../common/recommend/fixtures';
import { stubHomeServer } from './home/homeTesting';
import './MainBundleEntry';
import { listContent, sampleMessages } from './messages/fixtures';
import { MINE_ROUTES, mineContents, releasingRPContent } from './mine/fixtures';
import { PCENTER_ROUTES, promoterContents } from './pcenter/fixtures';
import { answerRoutes } from './tabTesting';

/**
 * The promoter status answers type 1 here, while the message tab's stub answers an empty object.
 */
function serveHome(shell: Shell) {
  stubHomeServer(shell.server, { setNewLayout: 0 });
  shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
  shell.server.reply('APIPHP_USER', 'api/userbehavior/visitMall', {});
}

function serveMine(shell: Shell) {
  answerRoutes(shell.server, MINE_ROUTES, mineContents(), {
    // Given as a function, so the clock is read when this handler runs. A timestamp taken while
    // the table was being built could already be old by the time the tab asks for it.
    releasingRP: () => ok(releasingRPContent(nowSeconds())),
  });
  shell.server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
}

function serveMessages(shell: Shell) {
  shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
  shell.server.reply('APIPHP', 'messagecenter/updateCount', { unreadCount: 2 });
  // Each request gets freshly built sample messages with their own number as the total, so the
  // reply describes a complete list with no further page to ask for.
  shell.server.on('APIPHP', 'messagecenter/messageList', () =>
    ok(listContent(sampleMessages(), sampleMessages().length)),
  );
}

function servePromoterCentre(shell: Shell) {
  answerRoutes(shell.server, PCENTER_ROUTES, promoterContents());
  shell.server.reply('APIPHP_ACT', 'api/mall/getTheme', []);
  shell.server.reply('APIPHP_V2', TAGS_PATH, { list: [goodsTag(), scenicTag()] });
  // A missing, zero or non-numeric page counts as page 1: Number(undefined) is NaN, and NaN || 1
  // gives 1. The tag is turned into text whatever type the request carries.
  shell.server.on('APIPHP_V2', GOODS_PATH, p =>
    ok(productPage(String(p.tagId), Number(p.page) || 1, 25)),
  );
  shell.server.reply('APIJAVA', '/api/freshShareOut/popups', { isShow: false });
  shell.server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
}

// Each row pairs a root with the function that stubs what it asks for. The sweep's result is
// returned, so Jest waits for it if it is a promise.
it.each([
  ['MainTabHome', serveHome],
  ['MainTabMine', serveMine],
  ['MainTabPCenter', servePromoterCentre],
  ['MainTabMsg', serveMessages],
])('%s hands the shell no script, data, file or intent link', (root, serve) =>
  sweepNonWebLinks({ root, serve }),
);
