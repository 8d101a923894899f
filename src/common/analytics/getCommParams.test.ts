/*
 * Checks how the common analytics fields are built from two sources: the app info the shell gives
 * and the promoter status the server gives. Each case sets up a simulated shell, registers the
 * server's answer, then calls a newly loaded `getCommParams` and looks at the fields, the requests
 * made, or both. The module holds the last status between calls, so cases about reuse load it once
 * and call it repeatedly, while the others load and call in one expression. The shell and its
 * answer must be in place before the call, because both are read during it.
 */
import { Platform } from 'react-native';
import { currentShell, err, NetworkFailure, ok, setupShell } from '../../../simulator';
import type { ShellOptions } from '../../../simulator';
import { deepMemberValue } from '../../../simulator/arbitraries';
import type { getCommParams as GetCommParams } from './getCommParams';

/**
 * Replies are registered and requests are counted under this one path, so the two cannot drift
 * apart.
 */
const STATUS_PATH = 'marketing/getPromoterStatus';
/**
 * Looked up at every use rather than stored, because each case sets up a shell of its own.
 */
const shell = () => currentShell()!;
const statusRequests = () => shell().server.requestsTo('APIPHP_V2', STATUS_PATH);

/** A fresh module, so the status held by an earlier test is not seen. */
function load(): typeof GetCommParams {
  // Assigned inside the callback below, which `isolateModules` runs before it returns; that is why
  // the final `!` holds.
  let fn: typeof GetCommParams | undefined;
  // The isolated registry evaluates the module again, so its `heldStatus` starts undefined. With a
  // plain import, a status held for promoter 20001 in one case would answer the next one without a
  // request.
  jest.isolateModules(() => {
    fn = require('./getCommParams').getCommParams;
  });
  return fn!;
}

/** JSON text keeps the key order, which the events must keep too. */
const asJson = (value: unknown) => JSON.stringify(value);

/**
 * The location the simulated shell reports by default, in the order `build` writes it: these keys
 * stand between `home_page_location` and `promoter_level`.
 */
const GPS = { GPS_province: '广东省', GPS_city: '广州', GPS_location: '天河区' };

describe('getCommParams', () => {
  // Each row holds a name, the shell options, the status content and the three fields that depend
  // on them. With type 2 and `isExcellence` 1 the result is '企业朗游', because the type is tested
  // before excellence. A buyer with the same status and level 4 still gets -1 twice, since the
  // status counts only for a logged-in promoter.
  it.each<[string, ShellOptions, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a guest',
      { user: 'guest' },
      {},
      { is_promoter: '访客', promoter_level: -1, promoter_identity: -1 },
    ],
    [
      'a buyer',
      { user: 'buyer' },
      {},
      { is_promoter: '普通用户', promoter_level: -1, promoter_identity: -1 },
    ],
    [
      'an ordinary promoter',
      { user: 'promoter' },
      { promoterId: '20001', memberLevel: 3, type: 1, isExcellence: 0 },
      { is_promoter: '推广员', promoter_level: 3, promoter_identity: '普通朗游' },
    ],
    [
      'an excellent promoter',
      { user: 'promoter' },
      { promoterId: '20001', memberLevel: 5, isExcellence: 1 },
      { is_promoter: '推广员', promoter_level: 5, promoter_identity: '优秀朗游' },
    ],
    [
      'an enterprise promoter who is also excellent',
      { user: 'promoter' },
      { promoterId: '20001', memberLevel: 2, type: 2, isExcellence: 1 },
      { is_promoter: '推广员', promoter_level: 2, promoter_identity: '企业朗游' },
    ],
    [
      'an enterprise promoter typed as a text',
      { user: 'promoter' },
      { promoterId: '20001', memberLevel: 1, type: '2' },
      { is_promoter: '推广员', promoter_level: 1, promoter_identity: '企业朗游' },
    ],
    [
      'a buyer whose status says enterprise',
      { user: 'buyer' },
      { type: 2, memberLevel: 4, isExcellence: 1 },
      { is_promoter: '普通用户', promoter_level: -1, promoter_identity: -1 },
    ],
  ])('describes %s', async (_name, options, status, expected) => {
    // Registered before the call, as the status is requested while the fields are being built.
    setupShell(options).server.reply('APIPHP_V2', STATUS_PATH, status);
    const { is_promoter, promoter_level, promoter_identity } = expected;
    // Compared as text because `toEqual` would accept the keys in any order.
    expect(asJson(await load()())).toBe(
      asJson({
        is_promoter,
        home_page_city: '广州',
        home_page_location: '无',
        ...GPS,
        promoter_level,
        promoter_identity,
        platfrom: Platform.OS,
      }),
    );
  });

  // Covers values that a recursive conversion could not walk through; the fields must still be
  // built from what remains usable.
  it('never rejects on a status whose values nest thousands of levels deep', async () => {
    const deep = deepMemberValue();
    // The held id will be the nested value while the shell's is '20001', so the second call has to
    // compare an unusable id with a usable one.
    const s = setupShell({ user: 'promoter', appInfo: { promoterId: '20001' } });
    // Answered as it is: a copy through JSON text would overflow the stack itself.
    s.server.on('APIPHP_V2', STATUS_PATH, () =>
      ok({ promoterId: deep, memberLevel: deep, type: deep, isExcellence: 1 }),
    );
    // Loaded once for both calls, so that the second one meets the status held by the first.
    const getCommParams = load();
    const params = await getCommParams();
    // The level is no text or number, so it is left out; the type is no enterprise's.
    expect(params).not.toHaveProperty('promoter_level');
    // The nested type does not read as 2, so the choice falls through to `isExcellence`, which is
    // 1.
    expect(params.promoter_identity).toBe('优秀朗游');
    // A held id that is no text or number matches no promoter: the status is asked for again.
    await getCommParams();
    // Two requests prove that `sameId` turned the nested id down instead of reusing the held
    // status.
    expect(statusRequests()).toHaveLength(2);
  });

  // iOS reads the district inside `selectedDistrict`, other platforms the one directly on
  // `curCity`. The record carries a different name in each place, so reading the wrong one shows.
  // The failed status has no bearing, as the home fields come from the app info alone.
  it('takes the home district the way the platform keeps it', async () => {
    setupShell({
      appInfo: {
        curCity: {
          cityName: '深圳',
          districtName: '南山区',
          selectedDistrict: { districtName: '福田区' },
        },
      },
    }).server.fail('APIPHP_V2', STATUS_PATH);
    const params = await load()();
    expect(params.home_page_city).toBe('深圳');
    expect(params.home_page_location).toBe(Platform.OS === 'ios' ? '福田区' : '南山区');
  });

  // The two gaps are treated differently: home fields fall back to '无', while undefined GPS fields
  // are filtered out, so their keys are absent from the expected text.
  it('says "无" for a missing home city and leaves out a missing location', async () => {
    setupShell({ appInfo: { curCity: undefined, lastLocation: undefined } }).server.fail(
      'APIPHP_V2',
      STATUS_PATH,
    );
    expect(asJson(await load()())).toBe(
      asJson({
        is_promoter: '普通用户',
        home_page_city: '无',
        home_page_location: '无',
        promoter_level: -1,
        promoter_identity: -1,
        platfrom: Platform.OS,
      }),
    );
  });

  // Both values come from the app info, and the empty reply is enough because only the request is
  // examined.
  it('asks for the status with the login key and the WeChat id', async () => {
    setupShell({ user: 'promoter', appInfo: { fromWeChatId: '7' } }).server.reply(
      'APIPHP_V2',
      STATUS_PATH,
      {},
    );
    await load()();
    const [request] = statusRequests();
    expect(request.method).toBe('GET');
    // The key is compared with the shell's own record, so the case does not depend on its actual
    // value.
    expect(request.params).toEqual({ securityKey: shell().appInfo.securityKey, fromWeChatId: '7' });
  });

  // The server gives the id as the number 20001 and the shell as the text '20001'; they must count
  // as the same promoter, or every event would cost a request.
  it('keeps the status while the promoter id matches, loosely, and asks again when it differs', async () => {
    const s = setupShell({ user: 'promoter', appInfo: { promoterId: '20001' } });
    // The reply reads this variable when a request arrives, so the level in the result tells
    // whether the server was asked again.
    let level = 3;
    s.server.on('APIPHP_V2', STATUS_PATH, () => ok({ promoterId: 20001, memberLevel: level }));
    const getCommParams = load();

    expect((await getCommParams()).promoter_level).toBe(3);
    // The server would now say 4; getting 3 below means the held status answered.
    level = 4;
    expect((await getCommParams()).promoter_level).toBe(3);
    expect(statusRequests()).toHaveLength(1);

    // '30002' differs from the held 20001, so the second request goes out and brings level 4.
    s.setAppInfo({ promoterId: '30002' });
    expect((await getCommParams()).promoter_level).toBe(4);
    expect(statusRequests()).toHaveLength(2);
  });

  // `promoterStatus` looks at the content of a reply and not at its success, so an error that
  // carries content fills the holder like any other reply.
  it('uses the content of a failed reply and keeps the holder through a network failure', async () => {
    const s = setupShell({ user: 'promoter' });
    s.server.on('APIPHP_V2', STATUS_PATH, () =>
      err('系统繁忙', { content: { promoterId: '20001', memberLevel: 6, type: 2 } }),
    );
    const getCommParams = load();
    expect(await getCommParams()).toMatchObject({
      promoter_level: 6,
      promoter_identity: '企业朗游',
    });

    // Another promoter whose status cannot be read: built without a status.
    s.setAppInfo({ promoterId: '30002' });
    // A thrown failure leaves `promoterStatus` before it assigns `heldStatus`, so the status of
    // 20001 stays in place.
    s.server.on('APIPHP_V2', STATUS_PATH, () => {
      throw new NetworkFailure();
    });
    const withoutStatus = await getCommParams();
    // The user is still a promoter by the app info; with an empty status, neither enterprise nor
    // excellent applies and the ordinary identity is left.
    expect(withoutStatus.promoter_identity).toBe('普通朗游');
    expect('promoter_level' in withoutStatus).toBe(false);

    // The first promoter again: the held status still serves, nothing is asked.
    s.setAppInfo({ promoterId: '20001' });
    expect((await getCommParams()).promoter_level).toBe(6);
    // One request for the first promoter and one failed request for the second; the return to
    // 20001 adds none.
    expect(statusRequests()).toHaveLength(2);
  });

  // Both ids are missing here, and `sameId` treats two missing ids as alike. Holding an empty
  // record would therefore match and stop the second request; only an undefined holder makes the
  // module ask again.
  it('empties the holder when a reply has no content', async () => {
    const s = setupShell({ user: 'promoter', appInfo: { promoterId: undefined } });
    s.server.on('APIPHP_V2', STATUS_PATH, () => ok(undefined));
    const getCommParams = load();
    await getCommParams();
    await getCommParams();
    expect(statusRequests()).toHaveLength(2);
  });

  // The request does not depend on the login, and its failure is caught, so the fields come from
  // the app info and an empty status.
  it('asks for the status of guests too, and gives guest values when the request fails', async () => {
    setupShell({ user: 'guest' }).server.fail('APIPHP_V2', STATUS_PATH);
    const params = await load()();
    expect(statusRequests()).toHaveLength(1);
    expect(params).toMatchObject({
      is_promoter: '访客',
      promoter_level: -1,
      promoter_identity: -1,
    });
  });

  it('gives the guest values, without asking for a status, when the app info cannot be read', async () => {
    const s = setupShell({ user: 'promoter' });
    // Replaced on this shell's module only after setup, so the rejection hits the first step of
    // `getCommParams`.
    s.modules.AppInfoModule.get = () => Promise.reject(new Error('shell busy'));
    expect(asJson(await load()())).toBe(
      asJson({
        is_promoter: '访客',
        home_page_city: '无',
        home_page_location: '无',
        promoter_level: -1,
        promoter_identity: -1,
        platfrom: Platform.OS,
      }),
    );
    // The early return comes before the status is asked for; the promoter set up above is never
    // seen.
    expect(statusRequests()).toHaveLength(0);
  });
});
