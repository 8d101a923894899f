/*
 * Checks what `AppInfoApi` hands to the shell's native module and what it gives back to its
 * callers. A case calls the facade and then reads the call the simulated shell recorded, with its
 * arguments, or the effect it had, such as a toast or an event. The shared cases come first,
 * followed by blocks for what differs between Android and iOS, and last the case of a shell that
 * lacks the module.
 */
import { currentShell } from '../../../simulator';
import { describeOn } from '../../../jest/platformCases';
import { AppInfoApi } from './AppInfoApi';

/**
 * Fetched at each use, so the helpers follow whichever shell is current when they run.
 */
const shell = () => currentShell()!;
/**
 * Gives the argument list of the latest call to that method, or undefined when there was none,
 * which is why some checks use `?.`.
 */
const lastCall = (method: string) => shell().callsOf('AppInfoModule', method).at(-1);

describe('AppInfoApi fills missing arguments', () => {
  // Each row names the native method, makes the call and lists the exact arguments the shell must
  // receive. The filler follows the kind of argument: `{}` for a record, '' for a text, 0 for the
  // delay and `[]` for the tab slots. `setStatusBarTransparent('x')` shows that a text given where
  // a record belongs is replaced too.
  it.each<[string, () => unknown, unknown[]]>([
    ['get', () => AppInfoApi.get(), [{}]],
    ['openNotificationSetting', () => AppInfoApi.openNotificationSetting(), [{}]],
    ['onMainPageStartup', () => AppInfoApi.onMainPageStartup(), [{}]],
    ['setStroage', () => AppInfoApi.setStroage(undefined as unknown as string), ['', {}]],
    ['getStroage', () => AppInfoApi.getStroage(undefined as unknown as string), ['']],
    ['copyText', () => AppInfoApi.copyText(), ['']],
    ['saveImage', () => AppInfoApi.saveImage(), ['']],
    ['openWX', () => AppInfoApi.openWX(), [{}]],
    ['callPhone', () => AppInfoApi.callPhone(), ['']],
    ['wxPay', () => AppInfoApi.wxPay(), ['']],
    ['showAppScoringGuide', () => AppInfoApi.showAppScoringGuide(), [{}]],
    ['login', () => AppInfoApi.login(), [{}]],
    ['logout', () => AppInfoApi.logout(), [{}]],
    ['wechatAuth', () => AppInfoApi.wechatAuth(), [{}]],
    ['setStatusBarTransparent', () => AppInfoApi.setStatusBarTransparent('x'), [{}]],
    ['delayResponse', () => AppInfoApi.delayResponse(), [0]],
    ['setLocationVender', () => AppInfoApi.setLocationVender(), ['']],
    ['onHomePopupComplete', () => AppInfoApi.onHomePopupComplete(), ['']],
    ['onHomeInitComplete', () => AppInfoApi.onHomeInitComplete(), ['']],
    ['updateUserId', () => AppInfoApi.updateUserId(), ['']],
    ['exitApp', () => AppInfoApi.exitApp(), [{}]],
    ['switchMainTab', () => AppInfoApi.switchMainTab(), ['', {}]],
    ['setMainTabSlot', () => AppInfoApi.setMainTabSlot(), [[]]],
    ['openLiveChannelMiniPrg', () => AppInfoApi.openLiveChannelMiniPrg(), [{}]],
    ['onEvent3', () => AppInfoApi.onEvent3(), ['', '', '']],
  ])('%s', (method, call, expected) => {
    call();
    expect(lastCall(method)).toEqual(expected);
  });

  // Exceptions to the filling: a badge count of 0 is a real value and must arrive as 0, and a
  // missing login argument stays undefined instead of becoming `{}`.
  it.each<[string, () => unknown, unknown[]]>([
    ['setShortcutBadgerCount', () => AppInfoApi.setShortcutBadgerCount(0), [0]],
    ['showLoginDialog', () => AppInfoApi.showLoginDialog(), [undefined]],
    ['showLoginDialog', () => AppInfoApi.showLoginDialog({ reason: 'home' }), [{ reason: 'home' }]],
  ])('%s passes its argument unchanged', (method, call, expected) => {
    call();
    expect(lastCall(method)).toEqual(expected);
  });
});

describe('showToast', () => {
  // The last column lists the toasts expected. A text or a record's `msg` is shown, while anything
  // that yields no text gives an empty list.
  it.each<[string, unknown, string[]]>([
    ['a text', '网络有误，请重试', ['网络有误，请重试']],
    ['a record with msg', { msg: '支付失败' }, ['支付失败']],
    ['an empty record', {}, []],
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['null', null, []],
    ['a record with an empty msg', { msg: '' }, []],
  ])('%s', (_name, value, toasts) => {
    AppInfoApi.showToast(value as string);
    expect(shell().toasts).toEqual(toasts);
    // Counting the native calls as well shows that an empty message is stopped before the shell,
    // not merely ignored by it.
    expect(shell().callsOf('AppInfoModule', 'showToast')).toHaveLength(toasts.length);
  });
});

describe('event log', () => {
  // The id '500186' goes out as the number 500186, whereas the fields must stay the very text
  // given: parsing and writing them again could alter it.
  it('sends a numeric-text id as a number with the fields text unchanged', () => {
    const fields = JSON.stringify({ pagename: 'promoteMall', tag: 1, mall_type: 1 });
    AppInfoApi.onEvent('500186', '', fields);
    const [event] = shell().numberedEvents(500186);
    expect(event.id).toBe(500186);
    expect(event.json).toBe(fields);
    // The order of the keys is part of what is kept, so it is compared as a list.
    expect(Object.keys(event.fields as object)).toEqual(['pagename', 'tag', 'mall_type']);
  });

  it('sends an id alone with an empty label and an empty extra record', () => {
    AppInfoApi.onEvent(500100);
    // The label and the extra record are filled, but the missing fields text stays undefined in
    // its position.
    expect(lastCall('onEvent')).toEqual([500100, '', undefined, {}]);
  });

  it('passes an extra record', () => {
    AppInfoApi.onEvent(510004, null, '{}', { element_content: 'x' });
    // A null label becomes an empty text, the same as a missing one.
    expect(lastCall('onEvent')).toEqual([510004, '', '{}', { element_content: 'x' }]);
  });

  it('writes onNativeLog to the console only', () => {
    // Silenced as well as watched, so the message does not clutter the output of the run.
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    AppInfoApi.onNativeLog('hello');
    expect(spy).toHaveBeenCalledWith('hello');
    // No call of any kind may reach the shell, so the whole record is checked and not just one
    // method.
    expect(shell().calls).toEqual([]);
    spy.mockRestore();
  });
});

describe('storage and app info', () => {
  it('round-trips a record and answers an unknown key with an empty value', async () => {
    await AppInfoApi.setStroage('LOC_PERMISSION_CONFIRM_SHOWN_KEY', { val: true });
    await expect(AppInfoApi.getStroage('LOC_PERMISSION_CONFIRM_SHOWN_KEY')).resolves.toEqual({
      value: { val: true },
    });
    const unknown = await AppInfoApi.getStroage('never-stored');
    // An unknown key may answer with a null value or with none at all; both count as empty.
    expect(unknown.value ?? null).toBeNull();
  });

  // A screen that changes its record must not change what others read. Equal content in two
  // distinct objects shows the copy, and setting `isLogin` on the first while a third read still
  // gives true shows that the source is untouched.
  it('gives every caller its own copy of the app info', async () => {
    const a = await AppInfoApi.get();
    const b = await AppInfoApi.get();
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    a.isLogin = false;
    expect((await AppInfoApi.get()).isLogin).toBe(true);
  });

  it('reads the shell status bar constant', () => {
    // Changed after the shell was set up, so 66 comes back only if the constant is read at the
    // time of the call.
    shell().statusBarHeight = 66;
    expect(AppInfoApi.statusBarHeight()).toBe(66);
  });
});

describe('images', () => {
  const urls = ['https://img.langyouhui.example/a.png', 'https://img.langyouhui.example/b.png'];

  // The same two addresses are saved twice. The second address is marked as failing in between, so
  // one failure among two is enough to turn the result to 'fail'.
  it('saveImagesWithCallback reports success only when every image was saved', () => {
    const done = jest.fn();
    AppInfoApi.saveImagesWithCallback(urls, done);
    shell().imageFailures.add(urls[1]);
    AppInfoApi.saveImagesWithCallback(urls, done);
    expect(done.mock.calls).toEqual([[{ result: 'success' }], [{ result: 'fail' }]]);
  });

  it('hands over only picture addresses, a web address as a browser reads it', () => {
    // A mix of a web address, a script, a local file, a web address with a leading space and a
    // bare picture name. The script and the file are dropped, the space is trimmed, and the bare
    // name is kept, which leaves three entries in their original order.
    const given = [
      urls[0],
      'javascript:alert(1)',
      'file:///sdcard/a.png',
      ' https://img.langyouhui.example/c.png',
      'nav_share_icon',
    ];
    const kept = [urls[0], 'https://img.langyouhui.example/c.png', 'nav_share_icon'];
    AppInfoApi.saveImagesWithCallback(given, jest.fn());
    AppInfoApi.saveImages(given);
    // With a single address there is no list to drop it from, so the refused one reaches the shell
    // as an empty text; the native call is still made.
    AppInfoApi.saveImage('data:text/html,x');
    AppInfoApi.saveImage(urls[1]);
    expect(lastCall('saveImagesWithCallback')?.[0]).toEqual(kept);
    expect(lastCall('saveImages')?.[0]).toEqual(kept);
    expect(shell().callsOf('AppInfoModule', 'saveImage')).toEqual([[''], [urls[1]]]);
  });

  // The shell gets an empty list and a real function, so it has something to call when the caller
  // gave no callback.
  it('fills a missing list and callback', () => {
    AppInfoApi.saveImagesWithCallback();
    expect(lastCall('saveImagesWithCallback')?.[0]).toEqual([]);
    expect(typeof lastCall('saveImagesWithCallback')?.[1]).toBe('function');
  });
});

// Covers argument lists that are shorter on Android than on iOS, and operations that are not
// forwarded there.
describeOn('android')('Android shell', () => {
  it('saveImages hands over the addresses alone and never calls back', () => {
    const done = jest.fn();
    AppInfoApi.saveImages(['https://img.langyouhui.example/a.png'], done);
    // The outer list is the arguments and the inner one the addresses: the callback is not passed
    // as a second argument.
    expect(lastCall('saveImages')).toEqual([['https://img.langyouhui.example/a.png']]);
    expect(done).not.toHaveBeenCalled();
  });

  it('openMiniPrg hands over the target alone', () => {
    AppInfoApi.openMiniPrg({ uid: 'gh_1', path: '/pages/orderinfo/orderinfo' }, jest.fn());
    expect(lastCall('openMiniPrg')).toEqual([{ uid: 'gh_1', path: '/pages/orderinfo/orderinfo' }]);
  });

  it('skips the iOS-only operations', () => {
    AppInfoApi.takePhoto();
    AppInfoApi.searchProductSelectCompleted({ goodsId: 1 });
    AppInfoApi.reportJSExceptions('a', 'b', 'c', 'd');
    // The three calls must leave no trace in the shell and must not throw.
    expect(shell().calls).toEqual([]);
  });
});

describeOn('ios')('iOS shell', () => {
  it('saveImages passes the callback, which the shell calls with nothing', () => {
    const done = jest.fn();
    AppInfoApi.saveImages(['https://img.langyouhui.example/a.png'], done);
    // `[[]]` means one call with no arguments, unlike `saveImagesWithCallback`, which reports a
    // result.
    expect(done.mock.calls).toEqual([[]]);
  });

  it('openMiniPrg passes the callback', () => {
    const done = jest.fn();
    AppInfoApi.openMiniPrg({ uid: 'gh_1', path: '/p' }, done);
    // The callback receives the shell's own answer, so a caller can tell on iOS whether the mini
    // program was opened.
    expect(done).toHaveBeenCalledWith({ isSuccess: true, extMsg: '' });
  });

  it('offers the iOS-only operations with their defaults', () => {
    AppInfoApi.takePhoto();
    AppInfoApi.searchProductSelectCompleted();
    expect(lastCall('takePhoto')).toEqual([{}]);
    expect(lastCall('searchProductSelectCompleted')).toEqual([{}]);
  });

  it('openWX rejects when WeChat cannot be opened', async () => {
    // The flag is changed in the app info of the shell already set up, and the simulated WeChat
    // launch then fails.
    shell().setAppInfo({ isWXAppInstalled: false });
    await expect(AppInfoApi.openWX()).rejects.toThrow('WeChat is not installed');
  });
});

// The two kinds of call fail differently without the module: one that returns nothing passes
// quietly, while one that promises a value rejects, so that its caller does not wait for ever.
it('does not throw when the shell lacks the module', () => {
  // Keeps whatever is logged about the absent module out of the output.
  const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { uninstallShell } = jest.requireActual('../../../simulator');
  uninstallShell();
  expect(() => AppInfoApi.showToast('x')).not.toThrow();
  // Returned so that the runner waits for the rejection; the console is restored only once that
  // check has settled, whether it passed or not.
  return expect(AppInfoApi.get())
    .rejects.toThrow(/not offered/)
    .finally(() => spy.mockRestore());
});
