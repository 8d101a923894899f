/*
 * Drives the inviter part of `ProductDetailUtil` against the simulated server: fetching the share
 * key, then reporting how long a visit lasted. The reports form a chain, as each successful reply
 * brings a joinId that the next report sends back. The server here numbers those ids, so the order
 * of reports can be read from their params. The last group runs the timed reports of
 * `startVisitReports` on a fake clock.
 */
import { currentShell, err, ok } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { buildCouponDetail } from '../fixtures';
import { ProductDetailUtil } from './ProductDetailUtil';
import { startVisitReports } from './visitReports';

const shell = (): Shell => currentShell()!;
const KEY_PATH = 'commission/getInviterShareKey';
const LOG_PATH = 'commission/reportInviterShareLog';
/**
 * Params of the reports that have reached the server so far, in order; it must be called again
 * after further steps.
 */
const reports = () =>
  shell()
    .server.requestsTo('APIPHP_BASE', LOG_PATH)
    .map(r => r.params);
/**
 * Lets pending promise chains run to their end: a few microtask turns, then one turn of the event
 * loop. It relies on a real setImmediate, so a fake clock has to leave that one alone.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
  await new Promise(resolve => setImmediate(resolve));
};

/**
 * Counts answered reports; the reset before each case makes its first joinId "J1".
 */
let joinIds = 0;
beforeEach(() => {
  joinIds = 0;
  shell().server.reply('APIPHP', 'public/getUserInfo', { userId: '10086', openId: 'open-7' });
  shell().server.reply('APIJAVA', '/api/freshShareOut/popups', {});
  shell().server.on('APIPHP_BASE', LOG_PATH, () => {
    joinIds += 1;
    return ok({ joinId: `J${joinIds}` });
  });
});

/**
 * Overrides are spread last, so a case can replace any default, such as `isPromoter: false`,
 * without which no report would be sent.
 */
function create(appInfo: Record<string, unknown> = {}, init: Record<string, unknown> = {}) {
  return new ProductDetailUtil({
    appInfo: {
      ...shell().appInfo,
      isPromoter: false,
      userName: '小朗',
      userPic: 'https://img.example/me.png',
      ...appInfo,
    },
    couponDetail: buildCouponDetail(),
    ...init,
  });
}

describe('fetchInviterShareKey', () => {
  it('asks for the key of the product with the user place and profile, and keeps it', async () => {
    shell().server.reply('APIPHP_BASE', KEY_PATH, { allowShare: 1, shareIdKey: 'K1' });
    const util = create();
    await expect(util.fetchInviterShareKey()).resolves.toEqual({ allowShare: 1, shareIdKey: 'K1' });
    expect(util.state.inviterShareKey).toEqual({ allowShare: 1, shareIdKey: 'K1' });
    // The share element 1001 comes from the coupon fixture, the nickname and picture from the
    // appInfo given by `create`.
    expect(shell().server.requestsTo('APIPHP_BASE', KEY_PATH)[0].params).toMatchObject({
      platformId: 2,
      shareType: 2,
      cityName: '广州',
      provinceName: '广东省',
      headImgUrl: 'https://img.example/me.png',
      nickName: '小朗',
      shareElementId: 1001,
    });
  });

  // Both cases resolve to undefined instead of rejecting, so a caller has to expect a missing key.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a logged-out user', { isLogin: false }, {}],
    ['an order snapshot', {}, { isOrder: true }],
  ])('asks nothing for %s', async (_case, appInfo, init) => {
    await expect(create(appInfo, init).fetchInviterShareKey()).resolves.toBeUndefined();
    expect(shell().server.requestsTo('APIPHP_BASE', KEY_PATH)).toHaveLength(0);
  });

  // The refusal is passed on to the caller, while the state stays at its empty record.
  it('keeps nothing when the key is refused', async () => {
    shell().server.on('APIPHP_BASE', KEY_PATH, () => err('未开放'));
    const util = create();
    await expect(util.fetchInviterShareKey()).rejects.toBe('未开放');
    expect(util.state.inviterShareKey).toEqual({});
  });
});

describe('visit reports', () => {
  // A promoter's util prefetches its share record; these cases only look at the reports.
  beforeEach(() => shell().server.reply('APIPHP_V2', 'mycenter/share', {}));

  // The first report has no joinId to send and gets J1; the second sends J1 and gets J2, which
  // stays in the state. 2.5 seconds are rounded up to 3, and "a%2Fb" is decoded to "a/b".
  it('reports the rounded seconds, the decoded key and the latest joinId', async () => {
    const util = create();
    await util.uploadInviterShareLog(0, 'a%2Fb');
    await util.uploadInviterShareLog(2.5, 'a%2Fb');
    expect(reports()).toEqual([
      expect.objectContaining({
        cityName: '广州',
        provinceName: '广东省',
        seconds: 0,
        shareIdKey: 'a/b',
        joinId: '',
      }),
      expect.objectContaining({ seconds: 3, joinId: 'J1' }),
    ]);
    expect(util.state.joinId).toBe('J2');
  });

  // "%zz" is no valid escape, so decoding fails and the raw text is sent in its place.
  it('sends a key that does not decode as it came', async () => {
    await create().uploadInviterShareLog(1, '%E4%zz');
    expect(reports()[0].shareIdKey).toBe('%E4%zz');
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a promoter', { isPromoter: true }, 'K'],
    ['a logged-out user', { isLogin: false }, 'K'],
    ['a link without key', {}, ''],
    ['a missing key', {}, undefined],
  ])('sends nothing for %s', async (_case, appInfo, key) => {
    await create(appInfo).uploadInviterShareLog(3, key);
    expect(reports()).toHaveLength(0);
  });

  // An order snapshot stops the key request above but not the visit report.
  it('still reports on an order snapshot', async () => {
    await create({}, { isOrder: true }).uploadInviterShareLog(0, 'K');
    expect(reports()).toHaveLength(1);
  });

  // Covers a refusal by the service and a failed request. Neither rejects, and J1 from the earlier
  // success is still there for a next report.
  it('only logs a failed report and keeps the joinId', async () => {
    const util = create();
    await util.uploadInviterShareLog(0, 'K');
    shell().server.on('APIPHP_BASE', LOG_PATH, () => err('失败'));
    await expect(util.uploadInviterShareLog(3, 'K')).resolves.toBeUndefined();
    shell().server.fail('APIPHP_BASE', LOG_PATH);
    await expect(util.uploadInviterShareLog(4, 'K')).resolves.toBeUndefined();
    expect(util.state.joinId).toBe('J1');
  });

  // The stay is the clock minus `enterDate`: 12.4 seconds round to 12, and 12.5 round up to 13.
  it.each<[number, number]>([
    [12_400, 12],
    [12_500, 13],
  ])('reports a leave after %p ms as %p seconds', async (stay, seconds) => {
    const util = create({}, { enterDate: 1_000_000 });
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000 + stay);
    await util.willUnmount({ shareIdKey: 'K', promotion: 'P', channel: 'c' });
    // Puts the real clock back before the reports are compared.
    jest.restoreAllMocks();
    expect(reports()).toEqual([expect.objectContaining({ seconds, shareIdKey: 'K' })]);
  });

  describe('on a detail screen', () => {
    // setImmediate stays real because `flush` waits on it; faked, it would hang until the clock
    // was moved.
    beforeEach(() => jest.useFakeTimers({ now: 5_000_000, doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // The flush after each step lets the reply store its joinId before the next report reads it.
    // The leave comes at 3000 + 7000 ms, hence 10 seconds.
    it('reports at 0 s, at 3 s and on leave, each with the joinId of the one before', async () => {
      const util = create({}, { enterDate: Date.now() });
      const leave = startVisitReports(util, 'K');
      await flush();
      expect(reports().map(r => r.seconds)).toEqual([0]);
      await jest.advanceTimersByTimeAsync(3000);
      await flush();
      await jest.advanceTimersByTimeAsync(7000);
      leave({ shareIdKey: 'K' });
      await flush();
      expect(reports().map(r => [r.seconds, r.joinId])).toEqual([
        [0, ''],
        [3, 'J1'],
        [10, 'J2'],
      ]);
    });

    // Leaving at 1200 ms reports 1 second. The second `leave` call adds nothing, and moving the
    // clock past 3 s shows that the timed report was cancelled.
    it('sends only the first and the leave report for a visit shorter than 3 s', async () => {
      const util = create({}, { enterDate: Date.now() });
      const leave = startVisitReports(util, 'K');
      await jest.advanceTimersByTimeAsync(1200);
      leave({ shareIdKey: 'K' });
      leave({ shareIdKey: 'K' });
      await jest.advanceTimersByTimeAsync(5000);
      await flush();
      expect(reports().map(r => r.seconds)).toEqual([0, 1]);
      // No timer may outlive the visit, or it would report for a screen already left.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
