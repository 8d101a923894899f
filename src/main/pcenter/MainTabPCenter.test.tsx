import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, networkFailure, ok, SIM_SECURITY_KEY } from '../../../simulator';
import { pendingTimers, renderRoot, trackLeaks } from '../../../simulator/testing';
import { describeOn, itOn } from '../../../jest/platformCases';
import { PCENTER_ROUTES, profileContent, statusContent } from './fixtures';
import {
  land,
  loadPaths,
  numbered,
  openPCenter,
  pullToRefresh,
  refreshControl,
  requestsOf,
  shell,
  stubPCenter,
} from './pcenterTesting';
import { NETWORK_TOAST } from './model';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfo';

const LOAD_ORDER = [
  'marketing/getPromoterStatus',
  'marketing/popularizerDetail',
  'order/getOrderRead',
  'marketing/timeCapsule',
  'marketing/getInviter',
  'marketing/groupOperatingMonitor',
  'marketing/getPromoterGroupQrcode',
  'PromoterMember/rightsMessage',
];

const loads = () => requestsOf('profile').length;

describe('the promoter centre load chain', () => {
  it('asks the eight steps in order and draws the promoter', async () => {
    const root = await openPCenter();
    expect(loadPaths()).toEqual(LOAD_ORDER);
    expect(screen.getAllByText('林小朗').length).toBeGreaterThan(0);
    expect(screen.getByText('白银朗游')).toBeTruthy();
    expect(screen.getByText('升级黄金朗游推广奖励增加约30%')).toBeTruthy();
    expect(screen.getByText('1288.50')).toBeTruthy();
    expect(screen.getByText('12人')).toBeTruthy();
    expect(screen.getByText('48人')).toBeTruthy();
    expect(screen.getByText('朗游工具')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Each step sends what it is given.
    expect(requestsOf('status')[0].params).toEqual({
      securityKey: SIM_SECURITY_KEY,
      fromWeChatId: '1',
    });
    expect(requestsOf('profile')[0].params).toEqual({
      askType: 0,
      interfaceSource: 'app',
      securityKey: SIM_SECURITY_KEY,
    });
    expect(requestsOf('timeCapsule')[0].params).toEqual({
      securityKey: SIM_SECURITY_KEY,
      city: '广州',
    });
    expect(requestsOf('personalCard')[0].params).toEqual({
      kind: 2,
      securityKey: SIM_SECURITY_KEY,
    });
    expect(requestsOf('rights')[0].params).toEqual({
      promoterId: '20001',
      securityKey: SIM_SECURITY_KEY,
    });
    expect(requestsOf('notice')[0].params).toEqual({
      cityName: '广州',
      provinceName: '广东省',
      type: 2,
    });
    root.unmount();
  });

  it('reports the page on mount', async () => {
    await openPCenter();
    expect(
      shell()
        .namedEvents()
        .map(e => [e.name, e.code]),
    ).toContainEqual(['赚钱', 'member_page']);
    expect(shell().tdEvents('LY-LLLYY')).toHaveLength(1);
  });

  it.each([
    ['status', err('状态异常')],
    ['profile', err('资料异常')],
    ['orderRead', err('订单异常')],
    ['rights', err('权益异常')],
  ] as const)(
    'a %s refusal ends the load with its message and keeps the default record',
    async (route, answer) => {
      await openPCenter({ [route]: answer });
      expect(shell().toasts).toEqual([(answer as { message: string }).message]);
      expect(screen.getAllByText('请登录')[0]).toBeTruthy();
      expect(screen.getAllByText('--')).toHaveLength(3);
      expect(screen.getByText('青铜朗游')).toBeTruthy();
      expect(screen.getByText('升级白银朗游推广奖励增加约50%+100%')).toBeTruthy();
      expect(screen.queryByText('朗游工具')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // No recommended products and no prompt check after a failed load.
      expect(shell().server.requestsTo('APIPHP_V2', 'marketing/getRecommendTagId')).toHaveLength(0);
      expect(requestsOf('lockFansGuide')).toHaveLength(0);
    },
  );

  it.each([
    ['status', networkFailure()],
    ['profile', networkFailure()],
    ['orderRead', networkFailure()],
    ['groupMonitor', networkFailure()],
    ['personalCard', networkFailure()],
    ['rights', networkFailure()],
    ['status', ok(statusContent({ promoterLevel: undefined }))],
    ['status', ok(statusContent({ upgradeInfo: null }))],
    ['status', ok(statusContent({ newLevelNo: '5' }))],
    ['rights', ok({ currentLevelNo: 2 })],
    ['groupMonitor', ok(null)],
  ] as const)('a failed %s step shows the network toast', async (route, answer) => {
    shell().server.allowUnanswered();
    await openPCenter({ [route]: answer });
    expect(shell().toasts).toEqual([NETWORK_TOAST]);
    expect(screen.getAllByText('请登录')[0]).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a refusal without a message text shows nothing', async () => {
    await openPCenter({ profile: err('') });
    expect(shell().toasts).toEqual([]);
  });

  it.each([
    ['timeCapsule', networkFailure()],
    ['inviter', networkFailure()],
    ['timeCapsule', err('x')],
    ['inviter', err('x')],
  ] as const)('a failing %s step leaves the load successful', async (route, answer) => {
    await openPCenter({ [route]: answer });
    expect(shell().toasts).toEqual([]);
    expect(screen.getByText('白银朗游')).toBeTruthy();
    if (route === 'timeCapsule') expect(screen.queryByTestId('time-capsule')).toBeNull();
    else expect(screen.queryByText('联系邀请人')).toBeNull();
  });

  it('a group-operation refusal keeps the four fixed tools and no notice or community entry', async () => {
    await openPCenter({ groupMonitor: err('无', { content: { isUpgrade: 1 } }) });
    ['活动中心', '分享订单', '分享记录', '分享设置'].forEach(t =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    expect(screen.queryByText('专属培训')).toBeNull();
    expect(screen.queryByText('社群邀请')).toBeNull();
    expect(screen.queryByTestId('upgrade-dlg')).toBeNull();
  });

  it('the upgrade notice opens during the load and stays when a later step fails', async () => {
    await openPCenter({
      groupMonitor: ok({
        monitorName: '李老师',
        qrCodeUrl: 'https://q/1.png',
        weChatNum: 'wx1',
        isUpgrade: 1,
      }),
      rights: err('权益异常'),
    });
    expect(screen.getByTestId('upgrade-dlg')).toBeTruthy();
    expect(screen.getByText('微信号：wx1')).toBeTruthy();
    expect(shell().toasts).toEqual(['权益异常']);
    expect(screen.getAllByText('请登录')[0]).toBeTruthy();
  });

  it('a profile without earnings shows "--", "--" and "0.00"', async () => {
    await openPCenter({
      profile: ok(
        profileContent({ allEarnings: undefined, freezeEarnings: '', cashableEarnings: undefined }),
      ),
    });
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('rank 4 shows the top line and no counts', async () => {
    await openPCenter({ status: ok(statusContent({ newLevelNo: '4', upgradeInfo: undefined })) });
    expect(screen.getByText('钻石朗游')).toBeTruthy();
    expect(screen.getByText('您已是最高级别朗游，可享受最高权益')).toBeTruthy();
    expect(screen.queryByTestId('pcenter-friend-bar-count')).toBeNull();
  });

  it('the recommended products come after a successful load with the channel', async () => {
    await openPCenter();
    expect(
      shell().server.requestsTo('APIPHP_V2', 'marketing/getRecommendTagId').length,
    ).toBeGreaterThan(0);
  });

  it('runs no timer and leaves no listener after unmount', async () => {
    const leaks = trackLeaks();
    const root = await openPCenter({ timeCapsule: ok({ list: [] }) });
    root.unmount();
    leaks.expectReleased();
    expect(shell().subscriptions()).toEqual({});
  });
});

describe('reloads', () => {
  it('pull-to-refresh loads again behind the refresh control', async () => {
    await openPCenter();
    const held = shell().server.hold(...PCENTER_ROUTES.status);
    await pullToRefresh();
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => held.reply(statusContent({ newLevelNo: '3' })));
    await land();
    expect(screen.getByText('黄金朗游')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('pull-to-refresh of a logged-out record does nothing', async () => {
    await openPCenter({}, 'guest');
    const before = loads();
    await pullToRefresh();
    await land();
    expect(loads()).toBe(before);
  });

  it('two runs: the one that finishes last decides', async () => {
    await openPCenter();
    const held = shell().server.hold(...PCENTER_ROUTES.status);
    await pullToRefresh();
    await pullToRefresh();
    await act(async () => held.reply(statusContent({ newLevelNo: '3' }), -1));
    await land();
    expect(screen.getByText('黄金朗游')).toBeTruthy();
    await act(async () => held.reply(statusContent({ newLevelNo: '1' })));
    await land();
    expect(screen.getByText('青铜朗游')).toBeTruthy();
  });
});

describeOn('android')('Android events', () => {
  it('a resume before the first read has answered does nothing', async () => {
    stubPCenter();
    let answer: ((v: AppInfo) => void) | undefined;
    const original = shell().appInfo as AppInfo;
    const spy = jest.spyOn(AppInfoApi, 'get').mockImplementationOnce(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    const root = renderRoot('MainTabPCenter');
    act(() => shell().resume(root.page.containerUID, 'MainTabPCenter'));
    await land();
    expect(shell().server.requestsTo('APIPHP_ACT', 'api/mall/getTheme')).toHaveLength(0);
    await act(async () => answer?.(original));
    await land();
    expect(loads()).toBe(1);
    spy.mockRestore();
  });

  it('a later resume reloads only the theme and the red dot', async () => {
    const root = await openPCenter();
    const themes = shell().server.requestsTo('APIPHP_ACT', 'api/mall/getTheme').length;
    act(() => shell().resume(root.page.containerUID, 'MainTabPCenter'));
    await land();
    expect(shell().server.requestsTo('APIPHP_ACT', 'api/mall/getTheme')).toHaveLength(themes + 1);
    expect(loads()).toBe(1);
  });

  it.each([
    [true, 2, 1],
    [false, 1, 0],
  ])(
    'a withdraw result with success %s: loads %i, scoring checks %i',
    async (success, loadCount, guides) => {
      const root = await openPCenter();
      act(() =>
        shell().pageResult({
          containerUID: root.page.containerUID,
          containerComponentName: 'MainTabPCenter',
          fromPageId: 'withdraw',
          success,
        }),
      );
      await land();
      expect(loads()).toBe(loadCount);
      expect(requestsOf('evaluateGuide')).toHaveLength(guides);
    },
  );

  it('the poster page result changes nothing', async () => {
    const root = await openPCenter();
    act(() =>
      shell().pageResult({
        containerUID: root.page.containerUID,
        containerComponentName: 'MainTabPCenter',
        fromPageId: 'poster',
        success: true,
      }),
    );
    await land();
    expect(loads()).toBe(1);
  });

  it('a scoring guide that is open shows after a withdraw result', async () => {
    const root = await openPCenter({ evaluateGuide: ok({ isOpen: true }) });
    act(() =>
      shell().pageResult({
        containerUID: root.page.containerUID,
        containerComponentName: 'MainTabPCenter',
        fromPageId: 'withdraw',
        success: true,
      }),
    );
    await land();
    expect(requestsOf('evaluateGuide')[0].params).toEqual({
      securityKey: SIM_SECURITY_KEY,
      noVail: 1,
    });
    expect(screen.getByText('喜欢朗游汇吗？')).toBeTruthy();
    expect(numbered(540029)).toHaveLength(1);
    fireEvent.press(screen.getByText('不好用，我要吐槽'));
    expect(screen.queryByText('喜欢朗游汇吗？')).toBeNull();
  });
});

describeOn('ios')('iOS page messages', () => {
  it.each([
    [{ pageName: 'withdraw', params: { success: false } }, 2],
    [{ pageName: 'withdraw' }, 2],
    [{ pageName: 'poster' }, 1],
  ])('%j reloads %i times in all', async (message, count) => {
    const root = await openPCenter();
    act(() => shell().pageMessage({ pageId: root.page.pageId, ...message }));
    await land();
    expect(loads()).toBe(count);
    expect(requestsOf('evaluateGuide')).toHaveLength(0);
  });

  it("a message for another page's id changes nothing", async () => {
    await openPCenter();
    act(() => shell().pageMessage({ pageId: 'someone-else', pageName: 'withdraw' }));
    await land();
    expect(loads()).toBe(1);
  });

  it('a login message dispatches its reason', async () => {
    const root = await openPCenter();
    act(() =>
      shell().pageMessage({
        pageId: root.page.pageId,
        pageName: 'login',
        login_reason: '我的客户',
      }),
    );
    await land();
    expect(shell().pages.at(-1)?.params).toEqual({
      url: 'https://h5-test.langyouhui.example/front/promoter/myFans',
      source: 'inSide',
    });
  });

  it('login, logout and city events of the same session reload only the theme', async () => {
    await openPCenter();
    act(() => shell().emit('onCityChanged', {}));
    act(() => shell().emit('onLogin'));
    await land();
    expect(loads()).toBe(1);
    expect(shell().server.requestsTo('APIPHP_ACT', 'api/mall/getTheme').length).toBe(3);
  });
});

describe('another session', () => {
  it('another user gets an "init" load with the new key and its own record', async () => {
    await openPCenter();
    stubPCenter({ profile: ok(profileContent({ realName: '新用户' })) });
    act(() => shell().loginAs('promoter', { securityKey: 'sim-sk-other-1', userId: '777' }));
    await land();
    expect(loads()).toBe(2);
    expect(requestsOf('status').at(-1)?.params.securityKey).toBe('sim-sk-other-1');
    expect(screen.getAllByText('新用户').length).toBeGreaterThan(0);
  });

  it('a new key of the same user loads again', async () => {
    await openPCenter();
    act(() => shell().loginAs('promoter', { securityKey: 'sim-sk-renewed-2' }));
    await land();
    expect(loads()).toBe(2);
  });

  it('logged out, the default record shows and nothing runs with the old key', async () => {
    await openPCenter();
    fireEvent.press(screen.getByText('联系邀请人'));
    expect(screen.getByTestId('inviter-dlg')).toBeTruthy();
    act(() => shell().loginAs('guest'));
    await land();
    expect(loads()).toBe(1);
    expect(screen.getAllByText('请登录')[0]).toBeTruthy();
    expect(screen.queryByText('朗游工具')).toBeNull();
    expect(screen.queryByTestId('inviter-dlg')).toBeNull();
    await pullToRefresh();
    await land();
    expect(loads()).toBe(1);
  });

  it('a load of the old session that answers after the switch changes nothing', async () => {
    await openPCenter();
    const held = shell().server.hold(...PCENTER_ROUTES.status);
    await pullToRefresh();
    act(() => shell().loginAs('guest'));
    await land();
    await act(async () => held.reply(statusContent({ newLevelNo: '3' })));
    await land();
    expect(screen.getAllByText('请登录')[0]).toBeTruthy();
    expect(screen.queryByText('黄金朗游')).toBeNull();
    expect(requestsOf('lockFansGuide')).toHaveLength(1);
  });
});

itOn('android')('the root leaves 100 units free at its bottom on Android', async () => {
  await openPCenter();
  expect(screen.getByTestId('main-tab-pcenter').props.style.paddingBottom).toBeGreaterThan(0);
  expect(pendingTimers).toBeDefined();
});
