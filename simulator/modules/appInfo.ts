/** AppInfoModule: the app-info record, toasts, events, the store, images, WeChat and tabs. */
import type { ModuleFactory, Ops } from './support';
import { accepted, clone, isIOS, nothing } from './support';

/**
 * The platform is read once, when the module is built, and decides which operations exist. The
 * other shell fields are read at each call, so a test can change `payResult`, `miniProgramMode` or
 * `imageFailures` after installing the shell.
 */
export const appInfoModule: ModuleFactory = shell => {
  const ios = isIOS(shell);

  // One result for the whole list: a single address that is no http(s) text, or that the test put
  // in `imageFailures`, fails all of them. The length check is needed because `every` is true for
  // an empty list; [] and a value that is no array both give 'fail'.
  function saveResult(urls: unknown) {
    const list = Array.isArray(urls) ? urls : [];
    const saved = list.every(
      u => typeof u === 'string' && /^https?:\/\//.test(u) && !shell.imageFailures.has(u),
    );
    return { result: list.length > 0 && saved ? 'success' : 'fail' };
  }

  // The accepted names return undefined rather than a promise, so a caller that awaits one goes on
  // without a result.
  const ops: Ops = {
    ...accepted([
      'openNotificationSetting',
      'setShortcutBadgerCount',
      'onMainPageStartup',
      'showLoginDialog',
      'copyText',
      'saveImage',
      'callPhone',
      'showAppScoringGuide',
      'login',
      'logout',
      'setStatusBarTransparent',
      'delayResponse',
      'setLocationVender',
      'onHomePopupComplete',
      'onHomeInitComplete',
      'updateUserId',
      'exitApp',
      'switchMainTab',
      'setMainTabSlot',
      'openLiveChannelMiniPrg',
    ]),
    // A copy, so script code that changes the answer does not change the shell's own record.
    get: () => Promise.resolve(clone(shell.appInfo)),
    showToast: text => {
      shell.toasts.push(String(text));
    },
    // `json` keeps what the caller sent and `fields` its parsed form: '{"a":1}' is recorded as
    // that text and as { a: 1 }, so tests can check fields whatever their order in the text.
    onEvent: (id, label, json, extra) => {
      let fields: unknown;
      try {
        fields = typeof json === 'string' ? JSON.parse(json) : json;
      } catch {
        // A text that does not parse is recorded as it came; throwing here would break the screen
        // that logged it.
        fields = json;
      }
      shell.events.push({ kind: 'event', id, label, json, fields, extra });
    },
    onEvent3: (name, code, value) => {
      shell.events.push({ kind: 'event3', name, code, value });
    },
    // Copied on the way in and again on the way out, so neither the writer's later changes nor a
    // reader's reach the stored value. Keys are made text, so 1 and '1' share an entry.
    setStroage: (key, value) => {
      shell.store.set(String(key), clone(value));
      return Promise.resolve(true);
    },
    // A key never stored answers { value: null }, the same as a stored null.
    getStroage: key => Promise.resolve({ value: clone(shell.store.get(String(key))) ?? null }),
    // The iOS shell calls back, with nothing, once saving has ended; Android's never does.
    saveImages: (_urls, callback) => {
      if (ios && typeof callback === 'function') callback();
    },
    saveImagesWithCallback: (urls, callback) => {
      if (typeof callback === 'function') callback(saveResult(urls));
    },
    // Only iOS answers with a promise, rejected when WeChat is missing; on Android the call
    // returns undefined whether it is installed or not.
    openWX: () =>
      ios
        ? shell.appInfo.isWXAppInstalled
          ? Promise.resolve(true)
          : Promise.reject(new Error('WeChat is not installed'))
        : undefined,
    wxPay: () => Promise.resolve({ result: shell.payResult }),
    wechatAuth: () => Promise.resolve({ code: 'sim-auth-code' }),
    // iOS calls back when the user comes back (at once, or on answerMiniProgram
    // in manual mode); Android answers with "onMiniPrgPageResult".
    openMiniPrg: (_target, callback) => {
      if (!ios || typeof callback !== 'function') return;
      if (shell.miniProgramMode === 'auto') callback({ isSuccess: true, extMsg: '' });
      else shell.miniProgramCallbacks.push(callback as (answer: unknown) => void);
    },
  };
  // Added only here, so Android's module lacks these names altogether instead of ignoring them.
  if (ios) {
    ops.reportJSExceptions = nothing;
    ops.takePhoto = nothing;
    ops.searchProductSelectCompleted = nothing;
  }
  return {
    ops,
    constants: {
      // A getter, so a test can change the height later; a plain field would keep the one from
      // when the module was built.
      get STATUS_BAR_HEIGHT() {
        return shell.statusBarHeight;
      },
    },
  };
};
