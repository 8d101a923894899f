/*
 * Drives the simulated shell from both sides: the layer's own bridge calls go in through
 * `RestApi`, `NativeRouter` and `AppInfoApi`, and the tests then read the server log, page stack,
 * events and subscriptions that result. Tests that start from `currentShell()` build nothing
 * themselves, so they need a shell installed beforehand; the others install one with their own
 * replies or options. Where Android and iOS report differently, a test either branches on
 * `Platform.OS` or runs on one platform through `itOn`.
 */
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { itOn } from '../jest/platformCases';
import { AppInfoApi } from '../src/common/bridges/AppInfoApi';
import { NativeEventBus } from '../src/common/bridges/NativeEventBus';
import { NativeRouter, PagesMap } from '../src/common/bridges/NativeRouter';
import { RestApi } from '../src/common/bridges/RestApi';
import { registerRoot } from '../src/common/shell/registerRoot';
import { BACK_EVENT, createShell, currentShell, installShell, ok, setupShell } from '.';

describe('simulated shell', () => {
  it('routes a request by the longest matching base URL and records it', async () => {
    const shell = installShell(createShell());
    shell.server.reply('APIPHP_V2', 'order/list', { list: [1] });
    shell.server.reply('APIPHP_BASE', 'commission/getInviterShareKey', { key: 'k' });
    const a = await RestApi.get({ url: RestApi.APIPHP_V2('order/list'), params: { page: 1 } });
    // Cutting `appapi/` out of the built URL leaves an address that must fall to the shorter
    // `APIPHP_BASE` rather than a longer base, which is why the reply above is registered under
    // that family.
    const b = await RestApi.get({
      url: RestApi.APIPHP('commission/getInviterShareKey').replace('appapi/', ''),
    });
    expect(a.content).toEqual({ list: [1] });
    expect(b.content).toEqual({ key: 'k' });
    expect(shell.server.requestsTo('APIPHP_V2', 'order/list')[0].params).toEqual({ page: 1 });
  });

  it('fails an unregistered path on the network and keeps it as unanswered', async () => {
    const shell = installShell(createShell());
    shell.server.allowUnanswered();
    await expect(RestApi.get({ url: RestApi.APIPHP_V2('nobody/here') })).rejects.toThrow(
      /no stand-in answers APIPHP_V2 nobody\/here/,
    );
    expect(shell.server.unanswered.map(r => r.path)).toEqual(['nobody/here']);
  });

  it('lets a handler answer from the parameters', async () => {
    const shell = installShell(createShell());
    // The reply is computed per request: `a: 2` in the form comes back as `echo: 2`.
    shell.server.on('APIPHP_ACT', 'api/x', params => ok({ echo: params.a }));
    const reply = await RestApi.post_form({ url: RestApi.APIPHP_ACT('api/x'), params: { a: 2 } });
    expect(reply.content).toEqual({ echo: 2 });
  });
});

describe('pages on the shell stack', () => {
  // Both event names feed one array, so the tests can check the order between them as well as the
  // payloads. Call it after the pages are opened, so that only the events of closing are
  // collected, and call `stop` so its listeners do not outlive the test.
  const record = () => {
    const seen: Array<[string, unknown]> = [];
    const subs = ['onResume', 'onNativePageResult'].map(name =>
      DeviceEventEmitter.addListener(name, (e: unknown) => seen.push([name, e])),
    );
    return { seen, stop: () => subs.forEach(s => s.remove()) };
  };

  // `openRoot` throws for a name without a registered root, so both probes must be registered
  // before the tests open them.
  beforeAll(() => {
    registerRoot('StackProbeA', () => null);
    registerRoot('StackProbeB', () => null);
  });

  it('opens roots with their container and placeholders for other pages', () => {
    const shell = currentShell()!;
    const home = shell.openRoot('StackProbeA', { tab: 1 });
    NativeRouter.startPage('StackProbeB', { goodId: '7' }, home.containerUID);
    NativeRouter.startPage(PagesMap.LOGIN, { login_reason: '消息' }, home.containerUID);
    expect(shell.stack.screens.map(s => [s.kind, s.pageName])).toEqual([
      ['root', 'StackProbeA'],
      ['root', 'StackProbeB'],
      ['placeholder', 'login'],
    ]);
    // The root receives the caller's `goodId` together with props the stack adds. As the second
    // page opened, it carries `page-2`.
    expect(shell.stack.screens[1]).toMatchObject({
      props: { goodId: '7', containerComponentName: 'StackProbeB', pageId: 'page-2' },
    });
    expect(() => shell.openRoot('NoSuchRoot')).toThrow(/No root is registered for "NoSuchRoot"/);
  });

  it('finishes the top page with a result the opener receives as its platform sends it', () => {
    const shell = currentShell()!;
    const home = shell.openRoot('StackProbeA');
    // Each platform finds the opener its own way: Android by the container UID in the third
    // argument, iOS by the `pageId` in the page's params. Passing both lets one test serve the
    // two.
    NativeRouter.startPage(PagesMap.LOGIN, { pageId: home.pageId }, home.containerUID);
    const { seen, stop } = record();
    shell.finishPage({ success: true, params: { login_reason: '消息' } });
    stop();
    expect(shell.stack.top).toBe(home);
    // On Android the result must come before `onResume`, because `finishPage` reports to the
    // opener first and resumes the top root last. iOS sends one message, without `success` and
    // without a resume.
    expect(seen).toEqual(
      Platform.OS === 'android'
        ? [
            [
              'onNativePageResult',
              {
                containerUID: home.containerUID,
                containerComponentName: 'StackProbeA',
                fromPageId: 'login',
                success: true,
                params: { login_reason: '消息' },
              },
            ],
            [
              'onResume',
              { containerUID: home.containerUID, containerComponentName: 'StackProbeA' },
            ],
          ]
        : [
            [
              'onNativePageResult',
              { pageId: home.pageId, pageName: 'login', params: { login_reason: '消息' } },
            ],
          ],
    );
    // Only `home` is left, and `finishPage` needs at least two screens, so it throws before
    // closing anything.
    expect(() => shell.finishPage()).toThrow(/first page/);
  });

  it('goes back by name; on Android the root shown again resumes', () => {
    const shell = currentShell()!;
    const home = shell.openRoot('StackProbeA');
    NativeRouter.startPage('StackProbeB', {}, home.containerUID);
    NativeRouter.startPage(PagesMap.WEBVIEW, { url: 'https://h5/x' });
    const { seen, stop } = record();
    NativeRouter.backToPage('StackProbeA');
    stop();
    // Two pages close in one step, yet Android is expected to send a single `onResume`, for the
    // root that ends up on top.
    expect(shell.stack.screens).toEqual([home]);
    expect(seen).toEqual(
      Platform.OS === 'android'
        ? [['onResume', { containerUID: home.containerUID, containerComponentName: 'StackProbeA' }]]
        : [],
    );
  });

  itOn('android')('the back button asks the layer first, newest handler first', () => {
    const shell = currentShell()!;
    shell.openRoot('StackProbeA');
    NativeRouter.startPage(PagesMap.LOGIN, {});
    const calls: string[] = [];
    const outer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('outer');
      return false;
    });
    const inner = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('inner');
      return true;
    });
    // `inner` was added last, so it is asked first. Its `true` ends the search: `outer` is not
    // called and both screens stay.
    expect(shell.pressBack()).toBe(true);
    expect(shell.stack.screens).toHaveLength(2);
    inner.remove();
    // With `inner` gone, `outer` is asked and declines, so the press falls through to the stack
    // and closes the login page, leaving one screen.
    expect(shell.pressBack()).toBe(false);
    outer.remove();
    expect(calls).toEqual(['inner', 'outer']);
    expect(shell.stack.screens).toHaveLength(1);
  });

  itOn('ios')('the back gesture closes the top page', () => {
    const shell = currentShell()!;
    shell.openRoot('StackProbeA');
    NativeRouter.startPage(PagesMap.LOGIN, {});
    // On iOS the back handlers are not consulted, so the result is false even though a page
    // closes.
    expect(shell.pressBack()).toBe(false);
    expect(shell.stack.screens.map(s => s.pageName)).toEqual(['StackProbeA']);
  });
});

describe('lifecycle events', () => {
  const heard = (names: string[]) => {
    const seen: Array<[string, unknown]> = [];
    const subs = names.map(name =>
      DeviceEventEmitter.addListener(name, (e: unknown) => seen.push([name, e])),
    );
    return { seen, stop: () => subs.forEach(s => s.remove()) };
  };

  itOn('ios')('loginAs raises "onLogin", and "onLogout" for a guest', () => {
    const shell = currentShell()!;
    // `onResume` is listened for as well, to prove that a user switch on iOS does not raise it.
    const { seen, stop } = heard(['onLogin', 'onLogout', 'onResume']);
    shell.loginAs('promoter');
    shell.loginAs('guest');
    stop();
    expect(seen.map(([name]) => name)).toEqual(['onLogin', 'onLogout']);
    // `loginAs` replaces the `appInfo` object, so it has to be read from the shell again after the
    // switch.
    expect(shell.appInfo).toMatchObject({ isLogin: false, securityKey: '' });
  });

  itOn('android')('loginAs resumes the root on top, and page messages do not exist', () => {
    registerRoot('LoginProbe', () => null);
    const shell = currentShell()!;
    const { seen, stop } = heard(['onLogin', 'onLogout', 'onResume']);
    // No root is on top yet, so this switch raises nothing. Only the later switch to `promoter`,
    // made after `openRoot`, accounts for the single event expected.
    shell.loginAs('guest');
    const root = shell.openRoot('LoginProbe');
    shell.loginAs('promoter');
    stop();
    expect(seen).toEqual([
      ['onResume', { containerUID: root.containerUID, containerComponentName: 'LoginProbe' }],
    ]);
    expect(() => shell.pageMessage({ pageId: 'p' })).toThrow(/no page messages/);
  });

  itOn('android')('a mini program answers with "onMiniPrgPageResult"', () => {
    const shell = currentShell()!;
    const { seen, stop } = heard(['onMiniPrgPageResult']);
    const callback = jest.fn();
    AppInfoApi.openMiniPrg({ uid: 'gh_1', path: '/pages/orderinfo/orderinfo' }, callback);
    shell.answerMiniProgram({ rawResponseStr: '{"errCode":0}' });
    stop();
    expect(seen).toEqual([['onMiniPrgPageResult', { rawResponseStr: '{"errCode":0}' }]]);
    // Android answers through the event alone; the callback handed to `openMiniPrg` stays unused.
    expect(callback).not.toHaveBeenCalled();
  });

  itOn('ios')('a mini program in manual mode calls back when answered', () => {
    // In the default "auto" mode the callback would run at once and the first expectation below
    // would fail. Manual mode holds it until `answerMiniProgram`, which empties the waiting list
    // as it answers.
    const shell = setupShell({ miniProgramMode: 'manual' });
    const callback = jest.fn();
    AppInfoApi.openMiniPrg({ uid: 'gh_1', path: '/p' }, callback);
    expect(callback).not.toHaveBeenCalled();
    shell.answerMiniProgram({ isSuccess: false, extMsg: 'cancel' });
    expect(callback).toHaveBeenCalledWith({ isSuccess: false, extMsg: 'cancel' });
  });
});

describe('subscription counts', () => {
  it('count the live device-event and back-button subscriptions made while installed', () => {
    const shell = currentShell()!;
    const a = DeviceEventEmitter.addListener('onResume', () => undefined);
    const b = NativeEventBus.listenLogin(() => undefined);
    const c = BackHandler.addEventListener('hardwareBackPress', () => false);
    expect(shell.subscriptions()).toEqual({ onResume: 1, onLogin: 1, [BACK_EVENT]: 1 });
    a.remove();
    // Removing twice must not disturb the count: the wrapped `remove` forgets its own log entry
    // once, and later calls skip that step.
    a.remove();
    b.remove();
    c.remove();
    // The result is built from live entries only, so an event with none left has no key at all,
    // rather than a count of 0.
    expect(shell.subscriptions()).toEqual({});
    expect(shell.subscriptionCount()).toBe(0);
  });

  it('drop an event whose listeners are all removed at once', () => {
    const shell = currentShell()!;
    DeviceEventEmitter.addListener('onCountProbe', () => undefined);
    DeviceEventEmitter.addListener('onCountProbe', () => undefined);
    expect(shell.subscriptionCount()).toBe(2);
    // This bypasses the `remove` of the individual subscriptions, so the log has to drop its
    // entries by event name, taking the count from 2 to 0.
    DeviceEventEmitter.removeAllListeners('onCountProbe');
    expect(shell.subscriptionCount()).toBe(0);
  });
});
