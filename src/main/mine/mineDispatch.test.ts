/*
 * Runs `gotoFunc` against the simulated shell and checks what a tap leaves there: the last page's
 * address and source, and the texts of the 500300 events. Each test awaits `gotoFunc` before
 * reading, because a row sends its events after asking for its page.
 */
import { currentShell } from '../../../simulator';
import { gotoFunc } from './mineDispatch';
import type { DispatchContext } from './mineDispatch';
import { MINE_SETTINGS } from './mineSettings';

const shell = () => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
/**
 * `over` is spread last, so a case can replace a single field, such as the user id, and keep the
 * rest.
 */
const ctx = (over: Partial<DispatchContext['uiData']> = {}): DispatchContext => ({
  appInfo: { isLogin: true },
  uiData: { userId: '10086', complainUrl: 'https://kf.example/c?a=1', ...over },
  reqCode: 983043,
});
const lastUrl = () => (shell().pages.at(-1)?.params as Record<string, unknown>).url;
const clicks = () =>
  shell()
    .numberedEvents(500300)
    .map(e => (e.fields as Record<string, unknown>).element_content);

describe('labels without an entry on the tab', () => {
  // Columns are the label, the full address and the click text. The complaint link already has a
  // query, so its three parameters are joined on with "&".
  it.each([
    ['我的砍价', `${H5}/front/bargain/myshare`, '我的砍价'],
    ['拼团', `${H5}/front/group-buy/list?weChatId=421`, '个人中心-拼团'],
    [
      '投诉通道',
      `https://kf.example/c?a=1&settingid=${MINE_SETTINGS.complaintSettingId}&entranceType=3&fromPage=投诉通道`,
      '个人中心-投诉通道',
    ],
    [
      '电影',
      `${MINE_SETTINGS.movieHost}/?_v_=yes&merCode=${MINE_SETTINGS.movieMerCode}&merUser=10086`,
      '个人中心-电影',
    ],
    [
      '电影票订单',
      `${MINE_SETTINGS.movieHost}/myOrder?$from=canary&_v_=yes&merCode=${MINE_SETTINGS.movieMerCode}&merUser=10086`,
      '个人中心-电影票订单',
    ],
  ])('"%s" opens its page in the web view', async (label, url, click) => {
    await gotoFunc(label, ctx());
    expect(lastUrl()).toBe(url);
    expect((shell().pages.at(-1)?.params as Record<string, unknown>).source).toBe('inSide');
    expect(clicks()).toEqual([click]);
  });

  it('gives each top-up tap its own address', async () => {
    // Pins `Date.now()`, which the top-up row puts into `v`, so the whole address can be compared.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    await gotoFunc('充值', ctx());
    expect(lastUrl()).toBe(
      `${H5}/front/topUpCenter/mobileTopUp?weChatId=421&utm=userCenter&v=1800000000000`,
    );
  });

  // Unencoded, "a&b=1" would end `merUser` at "a" and add a parameter `b`.
  it('encodes the user id in the partner link', async () => {
    await gotoFunc('电影', ctx({ userId: 'a&b=1' }));
    expect(lastUrl()).toContain('merUser=a%26b%3D1');
  });

  // "toString" and "__proto__" are reachable on plain objects through the prototype; the table's
  // own-property check keeps them from being taken for rows.
  it.each(['不存在', '', 'toString', '__proto__'])(
    '"%s" does nothing and sends nothing',
    async label => {
      await gotoFunc(label, ctx());
      expect(shell().pages).toEqual([]);
      expect(shell().events).toEqual([]);
    },
  );
});
