/**
 * A burst of taps (no pause between them) on the main tabs' controls does
 * what one tap does: one page, one login page, one app link.
 */
import { screen } from '@testing-library/react-native';
import { currentShell, nowSeconds, ok, setupShell } from '../../simulator';
import type { Shell } from '../../simulator';
import { renderRoot, settle, tapBurst } from '../../simulator/testing';
import { listContent, sampleMessages } from './messages/fixtures';
import { MINE_ROUTES, mineContents, releasingRPContent } from './mine/fixtures';
import { PCENTER_ROUTES, promoterContents } from './pcenter/fixtures';
import { answerRoutes } from './tabTesting';
import './MainBundleEntry';

/**
 * Looked up on each call, not held, because openPCenter and the guest test run setupShell partway
 * through and later steps must use the shell it sets up.
 */
const shell = (): Shell => currentShell()!;
const land = () => settle(400);
/**
 * Page names in the order of the shell's list. Comparing the whole array with toEqual checks the
 * number of pages too, so a second "OrderList" from the same burst fails the test.
 */
const opened = () => shell().pages.map(p => p.pageName);

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Leaves the shell as it finds it, so a test can pick the user with setupShell beforehand, as the
 * guest test does. The answers must be registered before renderRoot, since the screen may ask for
 * them as soon as it mounts.
 */
async function openMine() {
  answerRoutes(shell().server, MINE_ROUTES, mineContents(), {
    releasingRP: () => ok(releasingRPContent(nowSeconds())),
  });
  shell().server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
  renderRoot('MainTabMine', { reqCode: 983043 });
  await land();
}

/**
 * Sets up its own promoter shell, and has to do so before the replies are registered, because they
 * belong to the server of the shell current at that moment.
 */
async function openPCenter() {
  setupShell({ user: 'promoter' });
  answerRoutes(shell().server, PCENTER_ROUTES, promoterContents());
  shell().server.reply('APIPHP_ACT', 'api/mall/getTheme', []);
  shell().server.reply('APIJAVA', '/api/freshShareOut/popups', { isShow: false });
  shell().server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
  shell().server.allowUnanswered();
  renderRoot('MainTabPCenter');
  await land();
}

/**
 * The list is answered by a function, so the sample messages are built anew for each request, and
 * the count passed along equals the rows sent.
 */
async function openMessages() {
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
  shell().server.reply('APIPHP', 'messagecenter/updateCount', { unreadCount: 2 });
  shell().server.reply('APIPHP', 'messagecenter/setRead', {});
  shell().server.on('APIPHP', 'messagecenter/messageList', () =>
    ok(listContent(sampleMessages(), sampleMessages().length)),
  );
  renderRoot('MainTabMsg');
  await land();
}

/**
 * Returns a lookup instead of an element: the it.each table is built while the tests are being
 * collected, before any screen is rendered, so a direct query there would throw. The first match
 * is taken where a text occurs more than once.
 */
const byText = (text: string) => () => screen.getAllByText(text)[0];
const byId = (id: string) => () => screen.getByTestId(id);

describe.each([2, 3])('%i taps with no pause', taps => {
  it.each<[string, () => ReturnType<typeof screen.getByText>, string[]]>([
    ['"全部"', byText('全部'), ['OrderList']],
    ['"待支付"', byText('待支付'), ['OrderList']],
    ['"去加速"', byText('去加速'), ['webview']],
    ['the settings button', byId('mine-settings'), ['settings']],
    ['"帮助与客服"', byText('帮助与客服'), ['webview']],
  ])("on the Mine tab's %s open one page", async (_what, control, pages) => {
    await openMine();
    // The control is looked up once, so every tap of the burst lands on the same element even if
    // the first tap changes the screen.
    tapBurst(control(), taps);
    await land();
    expect(opened()).toEqual(pages);
  });

  it("on a guest's Mine header open one login page", async () => {
    setupShell({ user: 'guest' });
    await openMine();
    tapBurst(screen.getByText('请登录'), taps);
    await land();
    expect(opened()).toEqual(['login']);
  });

  it.each<[string, string[]]>([
    ['提现', ['withdraw']],
    ['邀请海报', ['poster']],
    ['分享订单', ['OrderList']],
  ])('on the promoter centre\'s "%s" open one page', async (text, pages) => {
    await openPCenter();
    tapBurst(screen.getAllByText(text)[0], taps);
    await land();
    expect(opened()).toEqual(pages);
  });

  it('on a message with an app link hand the shell one link', async () => {
    await openMessages();
    tapBurst(screen.getByText('订单支付成功'), taps);
    await land();
    // An app link is counted in the shell's protocols, not its pages, so opened() would not show a
    // duplicate here.
    expect(shell().protocols).toHaveLength(1);
  });
});
