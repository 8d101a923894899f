/*
 * Runs the request functions against the simulated shell, from a registered path down to the
 * recorded native call and back to the settled result. A test sets the server's answer for a base
 * and path first, then sends, then reads the result or the last recorded request. The refusal
 * tests need no answer, since they stop before anything is sent. The cache tests at the end use no
 * shell; they share one module-wide store and so empty it first.
 */
import { currentShell, DEFAULT_BASE_URLS, err, ok } from '../../simulator';
import { ApiActivity, ApiQueue, Apiv2, Appapi, lyhFetch, lyhRequest } from './lyhRequest';
import { memCache } from './memCache';

const shell = () => currentShell()!;
/**
 * The first argument of the latest native request. It is undefined while nothing has been sent, so
 * a test has to await its request before reading a member.
 */
const sent = () =>
  shell().callsOf('RestApiModule', 'request').at(-1)?.[0] as Record<string, unknown>;

describe('lyhRequest', () => {
  // The caller names no base: the table that holds the path decides it, so each row takes a path
  // from a different table.
  it.each([
    ['order/list', 'APIPHP_V2'],
    ['advertise/getPopAd', 'APIPHP'],
    ['api/coupon/assignSingleCoupon', 'APIPHP_ACT'],
    ['order/hasRushBuyOrder', 'APIPHP_QUEUE'],
  ] as const)('sends %s to the %s base', async (path, family) => {
    shell().server.reply(family, path, {});
    await lyhRequest({ url: path });
    expect(sent().url).toBe(DEFAULT_BASE_URLS[family] + path);
  });

  it('knows every registered path, spelling included', () => {
    // Screens add their paths; none is ever dropped, doubled or written with a leading slash.
    for (const [family, least] of [
      [Apiv2, 52],
      [Appapi, 6],
      [ApiActivity, 7],
      [ApiQueue, 2],
    ] as const) {
      const paths: string[] = Object.values(family);
      expect(paths.length).toBeGreaterThanOrEqual(least);
      // Finds doubles within one table only. A path held by two tables would go to the base of
      // whichever comes first in the lookup order.
      expect(new Set(paths).size).toBe(paths.length);
      expect(paths.filter(p => p.startsWith('/') || p.trim() !== p)).toEqual([]);
    }
    // Paths are matched and sent letter for letter, so tidying "Stauts" would change the address
    // that is called.
    expect(Apiv2.GET_RECCOMMEND_TAG_ID).toBe('marketing/getRecommendTagId');
    expect(Apiv2.GET_SHARE_STAUTS_PROMOTER).toBe('marketing/getShareStautsOfPromoter');
  });

  it.each(['/order/list', 'Order/List', 'order/list ', 'marketing/noHint'])(
    'refuses the unregistered path %j before sending',
    path => {
      // The refusal is thrown during the call and is not a rejected promise, hence the wrapping
      // function instead of `rejects`. The missing space before "and" is part of the expected
      // text.
      expect(() => lyhRequest({ url: path })).toThrow(
        `the url content is ${path}and it does't register in app.`,
      );
      expect(shell().calls).toEqual([]);
    },
  );

  it('refuses a missing record', () => {
    expect(() => lyhRequest(undefined as never)).toThrow('requestObj should not be omit.');
    // `lyhFetch` throws here too: its error handling is attached to the promise, and no promise
    // exists yet when the record is refused.
    expect(() => lyhFetch(undefined as never)).toThrow('requestObj should not be omit.');
  });

  // Only "post", in any letter case, gives a form POST. Another verb such as "put" is not refused
  // but goes out as a GET with the same params.
  it.each([
    ['post', 'POST', 'FORM'],
    ['Post', 'POST', 'FORM'],
    ['POST', 'POST', 'FORM'],
    ['get', 'GET', undefined],
    ['put', 'GET', undefined],
    [undefined, 'GET', undefined],
  ])('method %j sends %s', async (method, sentMethod, body) => {
    shell().server.reply('APIPHP_V2', 'order/cancel', {});
    await lyhRequest({ url: Apiv2.POST_CANCEL, method, data: { orderNo: '1' } });
    expect(sent()).toMatchObject({ method: sentMethod, params: { orderNo: '1' } });
    expect(sent().bodySerializeType).toBe(body);
  });

  it('copies data before sending and drops caller extras', async () => {
    shell().server.reply('APIPHP_V2', 'order/list', {});
    const data: Record<string, unknown> = { page: 1 };
    const pending = lyhRequest({ url: Apiv2.GET_ORDER_LIST, data, timeoutInterval: 60000 });
    // Changed after the call but before the await: the copy was taken during the call, so page 1
    // is what must be sent.
    data.page = 2;
    await pending;
    // An exact comparison, so a `timeoutInterval` that slipped through would fail it. `lyhRequest`
    // hands on just the address and params; the header and method are added further down.
    expect(sent()).toEqual({
      url: DEFAULT_BASE_URLS.APIPHP_V2 + 'order/list',
      params: { page: 1 },
      requestHeader: {},
      method: 'GET',
    });
  });

  // Any envelope counts as success for the promise, so callers must look at `code` themselves. The
  // rejection is a plain text, not an `Error`, and has no `message` to read.
  it('resolves a failed reply and rejects a network failure with the fixed text', async () => {
    shell().server.on('APIPHP_V2', 'order/list', () => err('订单不存在'));
    await expect(lyhRequest({ url: 'order/list' })).resolves.toMatchObject({
      code: 1001,
      message: '订单不存在',
    });
    shell().server.fail('APIPHP_V2', 'order/list');
    await expect(lyhRequest({ url: 'order/list' })).rejects.toBe('网络有误，请重试');
  });
});

describe('lyhFetch', () => {
  it('puts any reply in data', async () => {
    shell().server.on('APIPHP_V2', 'order/getOrderRead', () => ok([{ type: 1, unReadCount: 3 }]));
    const result = await lyhFetch({ url: Apiv2.GET_ORDER_READ });
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({ code: 1000, content: [{ type: 1, unReadCount: 3 }] });
    shell().server.on('APIPHP_V2', 'order/getOrderRead', () => err('x', { code: 500 }));
    // Even code 500 arrives in `data`; `error` is kept for requests that brought no reply.
    expect((await lyhFetch({ url: Apiv2.GET_ORDER_READ })).data?.code).toBe(500);
  });

  it('resolves the error text instead of rejecting on a network failure', async () => {
    shell().server.fail('APIPHP_V2', 'order/getOrderRead');
    const result = await lyhFetch({ url: Apiv2.GET_ORDER_READ });
    expect(result).toEqual({ data: undefined, error: '网络有误，请重试' });
  });
});

describe('memCache', () => {
  it('stores by reference and empties', () => {
    memCache.clear();
    expect(memCache.getAllKeys()).toEqual([]);
    expect(memCache.getItem('api_loc_info')).toBeUndefined();
    const value = { a: 1 };
    memCache.setItem('k', value);
    memCache.setItem('j', 2);
    // The same object comes back, not a copy, so a caller that changes it changes what later
    // readers get.
    expect(memCache.getItem('k')).toBe(value);
    memCache.removeItem('j');
    expect(memCache.getAllKeys()).toEqual(['k']);
    memCache.clear();
    expect(memCache.getAllKeys()).toEqual([]);
  });
});
