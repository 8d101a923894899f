/*
 * Runs RestApi against the simulated shell and checks both ends of a call: the record that reaches
 * the shell's request operation, and the reply or error that comes back. Before each test,
 * order/list is given an empty-list answer; a case that needs another outcome replaces it on the
 * same server. The address and environment cases send no request: they rewrite the shell's base
 * URLs and rely on RestApi reading them anew at each call.
 */
import { currentShell, DEFAULT_BASE_URLS, NetworkFailure, ok } from '../../../simulator';
import { isSuccess, RestApi } from './RestApi';
import type { RestRequestOptions } from './RestApi';

/**
 * A function rather than a stored value, so each use gets the shell that is current at that
 * moment.
 */
const shell = () => currentShell()!;
/**
 * The first argument of the latest request call, or undefined when none was made.
 */
const sent = () => shell().callsOf('RestApiModule', 'request').at(-1)?.[0];

beforeEach(() => {
  shell().server.on('APIPHP_V2', 'order/list', () => ok({ list: [] }));
});

describe('request operations', () => {
  const url = DEFAULT_BASE_URLS.APIPHP_V2 + 'order/list';

  it.each<[string, (o: RestRequestOptions) => Promise<unknown>, object]>([
    ['get', o => RestApi.get(o), { method: 'GET' }],
    ['post', o => RestApi.post(o), { method: 'POST' }],
    ['post_form', o => RestApi.post_form(o), { method: 'POST', bodySerializeType: 'FORM' }],
    ['post_json', o => RestApi.post_json(o), { method: 'POST', bodySerializeType: 'JSON' }],
  ])('%s hands the shell a fresh record without the caller extras', async (_n, call, shape) => {
    // timeoutInterval and cacheTime stand for caller extras: buildRequest copies neither, so the
    // comparison below fails if one gets through.
    await call({ url, params: { page: 1 }, timeoutInterval: 60000, cacheTime: 5 });
    expect(sent()).toEqual({ url, params: { page: 1 }, requestHeader: {}, ...shape });
  });

  it('fills a missing record, url, params and header', async () => {
    shell().server.allowUnanswered();
    // The record is handed over before the failure comes back, so sent() can still read it after
    // the rejection.
    await expect(RestApi.get(undefined as never)).rejects.toBeInstanceOf(NetworkFailure);
    expect(sent()).toEqual({ url: '', params: {}, requestHeader: {}, method: 'GET' });
    // Params given as a text are no record, so they are replaced by an empty one instead of being
    // passed on.
    await RestApi.post_form({ url, params: 'a=1' as never });
    expect(sent()).toEqual({
      url,
      params: {},
      requestHeader: {},
      method: 'POST',
      bodySerializeType: 'FORM',
    });
  });

  it('fetch hands the caller record over unchanged', async () => {
    const record = { url, params: { a: 1 }, method: 'GET', timeoutInterval: 3 };
    await RestApi.fetch(record);
    // toBe checks identity: fetch skips buildRequest, so the shell must get the very same object,
    // extras included.
    expect(sent()).toBe(record);
  });

  it('resolves any reply and rejects a network failure with the shell error', async () => {
    // Code 1000 with bcode 101 separates the two success rules: it passes on the code alone and
    // fails once bcode must be 100.
    shell().server.on('APIPHP_V2', 'order/list', () => ({ code: 1000, bcode: 101, message: '无' }));
    const reply = await RestApi.get({ url });
    expect(isSuccess(reply)).toBe(true);
    expect(isSuccess(reply, true)).toBe(false);
    shell().server.fail('APIPHP_V2', 'order/list');
    await expect(RestApi.get({ url })).rejects.toMatchObject({ name: 'NetworkFailure' });
  });
});

describe('address builders', () => {
  // Builder and constant share a name except for APIJAVA, which reads APIJAVA_SERVERS. H5_SERVER
  // has its own cases below because it does more than append.
  it.each<[keyof typeof RestApi, keyof typeof DEFAULT_BASE_URLS]>([
    ['APIPHP', 'APIPHP'],
    ['APIPHP_V2', 'APIPHP_V2'],
    ['APIPHP_PURE', 'APIPHP_PURE'],
    ['APIPHP_ACT', 'APIPHP_ACT'],
    ['CDN_IMG_HOST2', 'CDN_IMG_HOST2'],
    ['APIPHP_QUEUE', 'APIPHP_QUEUE'],
    ['APIJAVA', 'APIJAVA_SERVERS'],
    ['APIPHP_HMS', 'APIPHP_HMS'],
    ['APIPHP_USER', 'APIPHP_USER'],
    ['APIPHP_ORDER', 'APIPHP_ORDER'],
    ['APIPHP_GOOD_PURE', 'APIPHP_GOOD_PURE'],
    ['APIPHP_BASE', 'APIPHP_BASE'],
  ])('%s appends the path to the shell constant as written', (builder, constant) => {
    const build = RestApi[builder] as (p: string) => string;
    expect(build('/api/x')).toBe(DEFAULT_BASE_URLS[constant] + '/api/x');
    // Changing the base between two calls of the same builder proves that no base URL is kept from
    // the first call.
    shell().baseUrls[constant] = 'https://other.example/';
    expect(build('a/b')).toBe('https://other.example/a/b');
  });

  // The first four rows are full addresses, returned without outer whitespace or the inner tab.
  // The others go after the H5 base, even "httpsfoo", which has no "://". The empty path yields
  // the base plus "/".
  it.each([
    ['https://h5.example/front/x?y=1', 'https://h5.example/front/x?y=1'],
    ['http://h5.example/p', 'http://h5.example/p'],
    [' HTTPS://h5.example/p\n', 'HTTPS://h5.example/p'],
    ['ht\ttps://h5.example/p', 'https://h5.example/p'],
    ['javascript:alert(1)', DEFAULT_BASE_URLS.H5_SERVER + '/javascript:alert(1)'],
    ['/front/index/detail', DEFAULT_BASE_URLS.H5_SERVER + '/front/index/detail'],
    ['httpsfoo', DEFAULT_BASE_URLS.H5_SERVER + '/httpsfoo'],
    ['front/index/detail', DEFAULT_BASE_URLS.H5_SERVER + '/front/index/detail'],
    ['', DEFAULT_BASE_URLS.H5_SERVER + '/'],
  ])('H5_SERVER(%s)', (path, expected) => {
    expect(RestApi.H5_SERVER(path)).toBe(expected);
  });

  it.each(['@evil.example/front/x', '.evil.example/front/x', ':8080@evil.example/x', '?x=1', '#x'])(
    'H5_SERVER(%s) stays on the H5 host',
    path => {
      const host = new URL(DEFAULT_BASE_URLS.H5_SERVER).host;
      expect(new URL(RestApi.H5_SERVER(path)).host).toBe(host);
      // With a base that already ends in "/", no second slash may be added.
      shell().baseUrls.H5_SERVER = 'https://h5.example/';
      expect(RestApi.H5_SERVER(path)).toBe(`https://h5.example/${path}`);
    },
  );
});

describe('getEnvType', () => {
  // The order of the fragments matters: "api-dev.api.x.com" contains both "api-dev" and "api.",
  // and the earlier entry wins. The dot in "api-test." keeps it from matching "api-test2.". A host
  // with no fragment gives an empty text.
  it.each([
    ['https://api-dev.x.com/appapi/', 'dev'],
    ['https://api-dev.api.x.com/appapi/', 'dev'],
    ['https://api-test.x.com/appapi/', 'test1'],
    ['https://api-test2.x.com/appapi/', 'test2'],
    ['https://api-test3.x.com/appapi/', 'test3'],
    ['https://api-test4.x.com/', 'test4'],
    ['https://api-test5.x.com/', 'test5'],
    ['https://api-test6.x.com/', 'test6'],
    ['https://api.x.com/appapi/', 'release'],
    ['https://gateway.x.com/', ''],
    ['', ''],
  ])('%s → %s', (base, env) => {
    shell().baseUrls.APIPHP = base;
    expect(RestApi.getEnvType()).toBe(env);
  });

  it('recognises the simulated shell default as a test host', () => {
    expect(RestApi.getEnvType()).toBe('test1');
  });
});
