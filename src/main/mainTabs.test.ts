/*
 * Checks the tab container's decisions as plain calls, without rendering anything. A table passes
 * a previous read, a next read and the shown tab to decideAppInfo, and a separate case pins the
 * serialized tab-switch event.
 */
import type { AppInfo } from '../common/bridges/AppInfo';
import { decideAppInfo, tabSwitchFields } from './mainTabs';

const buyer: AppInfo = {
  isLogin: true,
  isPromoter: false,
  userId: 'u1',
  securityKey: 'k1',
  securityKey2: 'k2',
  cityName: '广州',
};

describe('decideAppInfo', () => {
  // An expected undefined means that the container keeps its tabs: the second row turns the buyer
  // into a promoter, but the login state, user and keys are equal.
  it.each<[string, AppInfo | undefined, AppInfo, string, ReturnType<typeof decideAppInfo>]>([
    [
      'a first read',
      undefined,
      buyer,
      'home',
      { kind: 'three', tab: 'home', leftPromoterCentre: false },
    ],
    [
      'a new city or role of the same account',
      buyer,
      { ...buyer, isPromoter: true, cityName: '深圳' },
      'home',
      undefined,
    ],
    [
      'another user',
      buyer,
      { ...buyer, userId: 'u2', isPromoter: true },
      'msg',
      { kind: 'four', tab: 'msg', leftPromoterCentre: false },
    ],
    [
      'new login keys',
      buyer,
      { ...buyer, securityKey2: 'k3' },
      'mine',
      { kind: 'three', tab: 'mine', leftPromoterCentre: false },
    ],
    [
      'a logout on the promoter centre',
      { ...buyer, isPromoter: true },
      { isLogin: false },
      'pcenter',
      { kind: 'three', tab: 'mine', leftPromoterCentre: true },
    ],
  ])('%s', (_case, previous, next, shown, decision) => {
    expect(decideAppInfo(previous, next, shown)).toEqual(decision);
  });
});

it('sends the event fields in their order', () => {
  // Compared as text because toEqual ignores key order. The tag is 4 since pcenter has index 3 and
  // the count starts at 1.
  expect(JSON.stringify(tabSwitchFields('pcenter'))).toBe(
    '{"pagename":"promotecenter","tag":4,"mall_type":1}',
  );
});
