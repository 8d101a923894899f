/** LocationModule: the device fix, the home city and address look-ups. */
import type { ModuleFactory } from './support';
import { clone, isIOS } from './support';

type Rec = Record<string, unknown>;

export const locationModule: ModuleFactory = shell => ({
  ops: {
    // The platforms answer in different ways: iOS through the returned promise, rejected when the
    // shell has no location, Android by returning undefined and leaving the fix to
    // deliverLocation.
    getCurLocation: opts => {
      if (isIOS(shell)) {
        return shell.location
          ? Promise.resolve(clone(shell.location))
          : Promise.reject(new Error('location unavailable'));
      }
      // Recorded before the mode is looked at, so outside 'auto' a test still sees the request and
      // can deliver the fix itself. The zero timeout makes even an automatic fix come after this
      // call has returned; under fake timers it waits until they are advanced.
      shell.locationRequests.push((opts ?? {}) as Rec);
      if (shell.locationMode === 'auto') {
        // A shell uninstalled meanwhile (the test ended) delivers nothing.
        setTimeout(() => {
          if (!shell.retired) shell.deliverLocation();
        }, 0);
      }
      return undefined;
    },
    getHomeCity: () => Promise.resolve(clone(shell.homeCity.homeCityInfo ?? {})),
    setHomeCity: () => Promise.resolve(true),
    getHomeCity2: () => Promise.resolve(clone(shell.homeCity)),
    setHomeCity2: opts => {
      const o = (opts ?? {}) as Rec;
      // Works on a copy, so the record the shell held before stays as it was.
      const info = { ...(shell.homeCity.homeCityInfo ?? {}) };
      info.cityName = o.city;
      info.districtName = o.district ?? '';
      // With no district its code is cleared too, or the former district's code would stay beside
      // an empty name.
      if (!o.district) info.districtCode = '';
      shell.homeCity = { homeCityInfo: info, isDefault: false };
      // Keeps the app-info record in step, so AppInfoModule's `get` reports the new city as well.
      shell.appInfo.cityName = o.city;
      return Promise.resolve(true);
    },
    find: opts => {
      const o = (opts ?? {}) as Rec;
      return Promise.resolve({ city: o.city ?? '', district: o.district ?? '' });
    },
  },
});
