/*
 * Mounts the tab bar on a simulated shell and judges it by what it draws and by what it sends to
 * the shell and the server. The small readers below turn recorded calls, events and drawn tabs
 * into plain lists, which the tests compare whole, so an extra switch or badge call fails as
 * surely as a missing one. A test opens the bar, lets the first read and the unread count settle,
 * then taps, emits an event or changes the login. Cases that rely on container events run on
 * Android only.
 */
import React from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentShell, ok, setupShell } from '../../simulator';
import type { Shell, UserKind } from '../../simulator';
import { renderRoot, settle, trackLeaks } from '../../simulator/testing';
import { describeOn, itOn } from '../../jest/platformCases';
import { MAIN_TAB_RECORDS } from './mainTabs';
import MainNavigation from './MainNavigation';
import './MainBundleEntry';

const shell = (): Shell => currentShell()!;
const COUNT_PATH = 'messagecenter/updateCount';
const { home, msg, mine, pcenter } = MAIN_TAB_RECORDS;

/**
 * Each entry is the argument list of one call: the name of the tab being left, then the record of
 * the new one. The first switch after mounting has an empty name.
 */
const tabSwitches = () => shell().callsOf('AppInfoModule', 'switchMainTab');
/**
 * The JSON is compared as text, so the order of its keys matters too.
 */
const tabEvents = () =>
  shell()
    .numberedEvents(500186)
    .map(e => [e.label, e.json]);
const badges = () =>
  shell()
    .callsOf('AppInfoModule', 'setShortcutBadgerCount')
    .map(a => a[0]);
/**
 * Returns a list and not one name, so no selected tab, or two at once, would show up as a failure.
 * A tab that is not drawn counts as unselected.
 */
const selected = () =>
  (['home', 'msg', 'mine', 'pcenter'] as const).filter(
    name => screen.queryByTestId(`tab-bar-${name}`)?.props.accessibilityState?.selected,
  );
/**
 * The texts come out in the order of this literal, so the result tells which tabs are present, not
 * how they are arranged.
 */
const tabTexts = () =>
  ['首页', '消息', '我的', '赚钱'].filter(t => screen.queryByText(t) !== null).join(' ');

/**
 * A buyer keeps the shell already in place; other users get a new one. The count's answer has to
 * be set after that, on the new shell's server, and before rendering, because the bar asks for it
 * while it opens.
 */
async function open(user: UserKind, props: Record<string, unknown> = {}, unread = 0) {
  if (user !== 'buyer') setupShell({ user });
  shell().server.reply('APIPHP', COUNT_PATH, { unreadCount: unread });
  const root = renderRoot('MainNavigation', props);
  await settle();
  return root;
}

describe('the tab bar', () => {
  it('stays hidden until the app info is read, then shows three tabs, four for a promoter', async () => {
    shell().server.reply('APIPHP', COUNT_PATH, { unreadCount: 0 });
    renderRoot('MainNavigation');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // The first switch goes out on mounting, before the app info is known and while the bar is
    // still hidden.
    expect(tabSwitches()).toEqual([['', home]]);
    await settle();
    expect(tabTexts()).toBe('首页 消息 我的');
    expect(selected()).toEqual(['home']);
    // Takes the first bar down so that the promoter's bar is the only one the text queries can
    // find.
    screen.unmount();

    await open('promoter');
    expect(tabTexts()).toBe('首页 消息 我的 赚钱');
  });

  it('moves a non-promoter opened on the promoter centre to "我的"', async () => {
    await open('buyer', { tabName: 'pcenter' });
    // The requested tab is sent as asked, before the user is known; the second switch corrects it
    // once the app info says the user is no promoter.
    expect(tabSwitches()).toEqual([
      ['', pcenter],
      ['pcenter', mine],
    ]);
    expect(tabTexts()).toBe('首页 消息 我的');
    expect(selected()).toEqual(['mine']);
  });

  it('sends an empty record for a tab name it does not know', async () => {
    await open('buyer', { tabName: 'nowhere' });
    expect(tabSwitches()).toEqual([['', {}]]);
  });

  it.each([
    ['消息', msg, '{"pagename":"Messeagecenter","tag":2,"mall_type":1}'],
    ['我的', mine, '{"pagename":"usercenter","tag":3,"mall_type":1}'],
    ['赚钱', pcenter, '{"pagename":"promotecenter","tag":4,"mall_type":1}'],
  ])('a tap on "%s" switches the shell and logs 500186', async (label, record, json) => {
    // A promoter is used because the table includes "赚钱", which a buyer's bar does not draw.
    await open('promoter');
    fireEvent.press(screen.getByText(label));
    expect(tabSwitches()).toEqual([
      ['', home],
      ['home', record],
    ]);
    expect(selected()).toEqual([record.tabName]);
    expect(tabEvents()).toEqual([['', json]]);
    fireEvent.press(screen.getByText('首页'));
    expect(tabSwitches()[2]).toEqual([record.tabName, home]);
    expect(tabEvents()[1]).toEqual(['', '{"pagename":"promoteMall","tag":1,"mall_type":1}']);
  });

  it('reports a tap on the tab shown as "onMainTabRepeat" only', async () => {
    await open('buyer', { tabName: 'mine' });
    const repeats: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('onMainTabRepeat', (name: unknown) =>
      repeats.push(name),
    );
    fireEvent.press(screen.getByText('我的'));
    // The listener is removed before the checks, so a failed expectation cannot leave it behind
    // for later tests.
    sub.remove();
    expect(repeats).toEqual(['mine']);
    expect(tabSwitches()).toEqual([['', mine]]);
    expect(tabEvents()).toEqual([]);
  });

  it.each(['消息', '赚钱'])(
    'sends a logged-out tap on "%s" to the login page and keeps the tab',
    async label => {
      // A logged-out record that still says promoter shows the promoter centre too.
      setupShell({ user: 'guest', appInfo: { isPromoter: label === '赚钱' } });
      shell().server.reply('APIPHP', COUNT_PATH, { unreadCount: 0 });
      const root = renderRoot('MainNavigation');
      await settle();
      fireEvent.press(screen.getByText(label));
      expect(shell().pages).toEqual([
        expect.objectContaining({
          pageName: 'login',
          params: { login_reason: label === '消息' ? 'msg' : 'pcenter' },
          containerUID: root.page.containerUID,
        }),
      ]);
      expect(tabSwitches()).toEqual([['', home]]);
      expect(selected()).toEqual(['home']);
      expect(tabEvents()).toEqual([]);
      // A logged-out user can still open "我的".
      fireEvent.press(screen.getByText('我的'));
      expect(selected()).toEqual(['mine']);
    },
  );

  it('shows no unread count to a logged-out user and clears the launcher badge', async () => {
    await open('guest');
    // No request is made at all for a guest; the single 0 below comes from clearing the badge, not
    // from a reply.
    expect(shell().server.requestsTo('APIPHP', COUNT_PATH)).toEqual([]);
    expect(badges()).toEqual([0]);
  });
});

describe('the unread count', () => {
  // The drawn text is capped and the launcher's number is not: 99 is the last count shown as it
  // is, while 100 draws "99+" and still sends 100 to the launcher.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i shows %s on "消息" and goes to the launcher badge', async (count, text) => {
    await open('buyer', {}, count);
    const [request] = shell().server.requestsTo('APIPHP', COUNT_PATH);
    expect(request).toMatchObject({
      method: 'GET',
      params: { securityKey: shell().appInfo.securityKey },
    });
    expect(badges()).toEqual([count]);
    const badge = screen.queryByTestId('tab-bar-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(screen.getByTestId('tab-bar-msg')).toContainElement(badge);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
  });

  it('is read again on "onUpdateMsgCount"; a reply without a count changes nothing', async () => {
    await open('buyer', {}, 3);
    // Queued after opening, so the first request has already taken the 3. Of these four replies
    // only the 5 is usable: the others have no content, a count that is not a number, or an error
    // code, whose 9 must be ignored.
    shell().server.sequence('APIPHP', COUNT_PATH, [
      ok({ unreadCount: 5 }),
      ok(null),
      ok({ unreadCount: 'many' }),
      { code: 1001, message: '稍后再试', content: { unreadCount: 9 } },
    ]);
    for (let i = 0; i < 4; i++) {
      act(() => {
        DeviceEventEmitter.emit('onUpdateMsgCount');
      });
      // Settling in each round applies one reply before the next request goes out.
      await settle();
    }
    // One request from opening plus four from the events makes five, yet the launcher hears only 3
    // and 5.
    expect(shell().server.requestsTo('APIPHP', COUNT_PATH)).toHaveLength(5);
    expect(badges()).toEqual([3, 5]);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('keeps the count when the server cannot be reached', async () => {
    await open('buyer', {}, 7);
    shell().server.fail('APIPHP', COUNT_PATH);
    act(() => {
      DeviceEventEmitter.emit('onUpdateMsgCount');
    });
    await settle();
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('new properties from the shell', () => {
  it('switch to their tab at the next update, again when it is already shown, without 500186', async () => {
    const root = await open('buyer');
    const props = root.page.props;
    root.rerender(<MainNavigation {...props} tabName="mine" />);
    // The same tab name a second time still makes a switch, recorded as leaving "mine" for "mine".
    root.rerender(<MainNavigation {...props} tabName="mine" />);
    expect(tabSwitches()).toEqual([
      ['', home],
      ['home', mine],
      ['mine', mine],
    ]);
    expect(selected()).toEqual(['mine']);
    expect(tabEvents()).toEqual([]);
  });

  it('wait for the bar when they arrive before the first read', async () => {
    shell().server.reply('APIPHP', COUNT_PATH, { unreadCount: 0 });
    const root = renderRoot('MainNavigation');
    // Nothing has settled yet, so the new tab name arrives while the app info is still being read.
    // No switch may follow until that read is applied.
    root.rerender(<MainNavigation {...root.page.props} tabName="msg" />);
    expect(tabSwitches()).toEqual([['', home]]);
    await settle();
    expect(tabSwitches()).toEqual([
      ['', home],
      ['home', msg],
    ]);
    expect(selected()).toEqual(['msg']);
  });
});

describeOn('android')('Android shell events', () => {
  it('switches to the tab a successful login was asked for, then reads the count', async () => {
    const root = await open('guest');
    fireEvent.press(screen.getByText('消息'));
    // The login and the count's answer are put in place before the login page finishes, so both
    // are ready when its result reaches the bar.
    shell().loginAs('buyer');
    shell().server.reply('APIPHP', COUNT_PATH, { unreadCount: 2 });
    await act(async () => shell().finishPage({ success: true, params: { login_reason: 'msg' } }));
    await settle();
    expect(shell().stack.top).toBe(root.page);
    expect(tabSwitches()).toEqual([
      ['', home],
      ['home', msg],
    ]);
    expect(selected()).toEqual(['msg']);
    expect(tabEvents()).toEqual([]);
    expect(screen.getByText('2')).toBeTruthy();
  });

  // Each row spoils one condition for following a login result: the success flag, the params or
  // the reason inside them.
  it.each([
    ['no success', { success: false, params: { login_reason: 'msg' } }],
    ['no params', { success: true }],
    ['no login_reason', { success: true, params: {} }],
  ])('switches nothing on a login result with %s', async (_case, result) => {
    await open('guest');
    fireEvent.press(screen.getByText('消息'));
    await act(async () => shell().finishPage(result));
    await settle();
    expect(tabSwitches()).toEqual([['', home]]);
  });

  it('drops to three tabs on "我的" and clears the counts after a logout on the promoter centre', async () => {
    await open('promoter', { tabName: 'pcenter' }, 4);
    expect(selected()).toEqual(['pcenter']);
    await act(async () => shell().loginAs('guest'));
    await settle();
    expect(tabTexts()).toBe('首页 消息 我的');
    expect(selected()).toEqual(['mine']);
    expect(tabSwitches()).toEqual([
      ['', pcenter],
      ['pcenter', mine],
    ]);
    // The 4 was read while logged in; the 0 is the logout clearing the launcher badge.
    expect(badges()).toEqual([4, 0]);
    expect(screen.queryByTestId('tab-bar-badge')).toBeNull();
  });

  it('keeps three tabs for a buyer who becomes a promoter while staying logged in', async () => {
    const root = await open('buyer');
    // The login itself does not change, so the resumed bar keeps its three tabs even though the
    // record now says promoter, and it does not ask for the count again.
    shell().setAppInfo({ isPromoter: true, cityName: '深圳' });
    await act(async () => shell().resume(root.page.containerUID, 'MainNavigation'));
    await settle();
    expect(tabTexts()).toBe('首页 消息 我的');
    expect(shell().server.requestsTo('APIPHP', COUNT_PATH)).toHaveLength(1);
  });

  it('takes an account switch: the new promoter gets four tabs and the count goes with the new keys', async () => {
    await open('buyer', {}, 6);
    const oldKey = shell().appInfo.securityKey;
    // Holding the replies leaves the old account's request open across the switch, so two requests
    // with different keys wait at the same time.
    const held = shell().server.hold('APIPHP', COUNT_PATH);
    act(() => {
      DeviceEventEmitter.emit('onUpdateMsgCount');
    });
    await act(async () =>
      shell().loginAs('promoter', { userId: 'u-new', securityKey: 'sk-new-user-9911' }),
    );
    await settle();
    expect(tabTexts()).toBe('首页 消息 我的 赚钱');
    expect(held.requests.map(r => r.params.securityKey)).toEqual([oldKey, 'sk-new-user-9911']);
    // The old account's late answer is not shown to the new one.
    await act(async () => held.reply({ unreadCount: 50 }));
    await act(async () => held.reply({ unreadCount: 1 }));
    // The 50 never reaches the launcher: the list goes from the first account's 6 straight to the
    // new account's 1.
    expect(badges()).toEqual([6, 1]);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('does nothing on a resume while no app info was read', async () => {
    // The first read fails, and the later one would succeed with a promoter's record. The bar must
    // stay hidden all the same, which shows that a resume does not stand in for the first read.
    shell().modules.AppInfoModule.get = () => Promise.reject(new Error('shell busy'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const root = renderRoot('MainNavigation');
    await settle();
    shell().modules.AppInfoModule.get = () => Promise.resolve({ isLogin: true, isPromoter: true });
    await act(async () => shell().resume(root.page.containerUID, 'MainNavigation'));
    await settle();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(log).toHaveBeenCalledWith('MainNavigation: the app info could not be read');
    log.mockRestore();
  });
});

describeOn('ios')('on iOS', () => {
  it('follows no Android container events', async () => {
    const root = await open('buyer');
    await act(async () => shell().loginAs('promoter'));
    await settle();
    expect(tabTexts()).toBe('首页 消息 我的');
    // The unread-count event is the only subscription here, so the login change above has no way
    // to reach the bar.
    expect(root.shell.subscriptions()).toEqual({ onUpdateMsgCount: 1 });
  });
});

it('releases its listeners when unmounted and ignores a count that arrives later', async () => {
  // Tracking starts before the bar is rendered, so the listeners it adds on mounting are counted.
  const leaks = trackLeaks();
  shell().server.reply('APIPHP', COUNT_PATH, { unreadCount: 1 });
  const root = renderRoot('MainNavigation');
  await settle();
  const held = shell().server.hold('APIPHP', COUNT_PATH);
  act(() => {
    DeviceEventEmitter.emit('onUpdateMsgCount');
  });
  root.unmount();
  // The reply comes after unmounting; a late count that was still applied would add an 8 to the
  // badge calls.
  await act(async () => held.reply({ unreadCount: 8 }));
  expect(badges()).toEqual([1]);
  leaks.expectReleased();
  // On Android this line passes without looking at the subscription count; only other platforms
  // must be down to zero.
  expect(Platform.OS === 'android' || root.shell.subscriptionCount() === 0).toBe(true);
});

itOn('android')(
  'lets the dispatcher deliver its events once the first read is applied',
  async () => {
    const root = await open('buyer');
    shell().server.reply('APIPHP', COUNT_PATH, { unreadCount: 0 });
    shell().setAppInfo({ isLogin: false, securityKey: '', securityKey2: '', userId: '' });
    await act(async () => shell().resume(root.page.containerUID, 'MainNavigation'));
    await settle();
    // The first 0 is the count read on opening. The second is the badge cleared for the logged-out
    // record, so it proves that the resume event got through.
    expect(badges()).toEqual([0, 0]);
  },
);
