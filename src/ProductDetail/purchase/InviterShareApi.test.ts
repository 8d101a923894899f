/*
 * Runs the commission calls against the simulated shell and checks both what is sent and how
 * replies settle. Cases load their own isolated copy of the module, since it keeps its base URL
 * once computed. The two POST calls first read the user record, so a reply for it is set before
 * each case. The openId part carries random digits and is therefore decoded and matched by
 * pattern, apart from the other fields.
 */
import { currentShell, err, setupShell } from '../../../simulator';
import type { Shell } from '../../../simulator';

/**
 * A type-only import is erased at run time, so the module is first evaluated inside `load`.
 */
type Api = typeof import('./InviterShareApi');

/**
 * Read anew at each call, so a case sees the shell that is current at that moment.
 */
const shell = (): Shell => currentShell()!;
const ROOT = 'https://api-test.langyouhui.example/';

/**
 * Gives a copy of the module with its own registry, so a base URL cached by one case does not
 * reach the next.
 */
function load(): Api {
  let api: Api | undefined;
  jest.isolateModules(() => {
    api = require('./InviterShareApi');
  });
  return api!;
}

const decode = (b64: string) => Buffer.from(b64, 'base64').toString('utf8');

beforeEach(() => {
  shell().server.reply('APIPHP', 'public/getUserInfo', { userId: '10086', openId: 'open-7' });
});

describe('openId encoding', () => {
  // One copy serves the whole group, because the encoding functions keep no state and need no
  // shell.
  const { base64Encode, encodeOpenId } = load();

  // The one, two and three byte texts cover both paddings and none: "a" ends in "==", "ab" in "=",
  // "abc" in neither. The last two samples bring in two and three byte characters.
  it.each<[string]>([['open-7'], ['a'], ['ab'], ['abc'], ['中文 openId'], ['é€']])(
    'encodes %p as standard Base64 of its UTF-8 bytes',
    text => {
      expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );

  // The character is a surrogate pair, and each half is written as three bytes, giving 6. Real
  // UTF-8 would give 4, so it cannot stand in the table above, which compares with Buffer.
  it('encodes a character beyond 16 bits unit by unit, three bytes each', () => {
    expect(Buffer.from(base64Encode('𝄞'), 'base64')).toHaveLength(6);
  });

  it('reads CR LF as LF', () => {
    expect(decode(base64Encode('a\r\nb'))).toBe('a\nb');
  });

  // With 0.1234567 the product is 123456.7, cut to 123456; 0.000042 gives 42, which is padded to
  // "000042" so that the part keeps six digits.
  it('adds the first six digits of a fresh random fraction each time', () => {
    expect(decode(encodeOpenId('open-7', () => 0.1234567))).toBe('open-7#123456');
    expect(decode(encodeOpenId('open-7', () => 0.000042))).toBe('open-7#000042');
    const one = decode(encodeOpenId('open-7'));
    const two = decode(encodeOpenId('open-7'));
    expect(one).toMatch(/^open-7#\d{6}$/);
    expect(two).toMatch(/^open-7#\d{6}$/);
    // Uses the real Math.random, so two equal draws, about one in a million, would fail here.
    expect(one).not.toBe(two);
  });
});

describe('InviterShareApi', () => {
  it('asks for the key with the platform, the share kind, the encoded openId and the caller fields', async () => {
    const { InviterShareApi } = load();
    shell().server.reply('APIPHP_BASE', 'commission/getInviterShareKey', {
      allowShare: 1,
      shareIdKey: 'K',
    });
    await expect(InviterShareApi.fetchInviterShareKey({ shareElementId: 1001 })).resolves.toEqual({
      allowShare: 1,
      shareIdKey: 'K',
    });
    const [request] = shell().server.requestsTo('APIPHP_BASE', 'commission/getInviterShareKey');
    // Matches a subset, because the openId differs on each run; it is checked by itself below.
    expect(request).toMatchObject({
      url: `${ROOT}commission/getInviterShareKey`,
      method: 'POST',
      bodySerializeType: 'JSON',
      params: { platformId: 2, shareType: 2, shareElementId: 1001 },
    });
    expect(decode(String(request.params.openId))).toMatch(/^open-7#\d{6}$/);
  });

  // Reasons are plain strings, not Error objects, hence `toBe`. The last case has the success code
  // 1000 but no content, which the key call treats as a refusal.
  it.each<[string, () => void, unknown]>([
    ['a refusal with its message', () => err('活动已结束'), '活动已结束'],
    ['a refusal without message', () => ({ code: 1001 }), 'shareIdKey获取失败，请重试'],
    ['a success without content', () => ({ code: 1000, bcode: 100 }), 'shareIdKey获取失败，请重试'],
  ])('rejects the key on %s', async (_case, reply, reason) => {
    const { InviterShareApi } = load();
    shell().server.on('APIPHP_BASE', 'commission/getInviterShareKey', reply as never);
    await expect(InviterShareApi.fetchInviterShareKey()).rejects.toBe(reason);
  });

  // The user record is awaited before the request is built, so its rejection reaches the caller
  // unchanged and neither call gets as far as the commission service.
  it('sends nothing when the user record cannot be read', async () => {
    const { InviterShareApi } = load();
    shell().server.on('APIPHP', 'public/getUserInfo', () => err('请先登录'));
    await expect(InviterShareApi.fetchInviterShareKey()).rejects.toBe('请先登录');
    await expect(InviterShareApi.reportInviterShareLog({})).rejects.toBe('请先登录');
    expect(shell().server.requests.filter(r => r.family === 'APIPHP_BASE')).toHaveLength(0);
  });

  // Unlike the key call, a report needs only code 1000, so it may resolve to undefined. Its
  // refusal is a record with a `message`, not a bare string.
  it('reports a visit, any content counting as success, and rejects a refusal with a message record', async () => {
    const { InviterShareApi } = load();
    shell().server.on('APIPHP_BASE', 'commission/reportInviterShareLog', () => ({ code: 1000 }));
    await expect(InviterShareApi.reportInviterShareLog({ seconds: 3 })).resolves.toBeUndefined();
    const [request] = shell().server.requestsTo('APIPHP_BASE', 'commission/reportInviterShareLog');
    expect(request.params).toMatchObject({ platformId: 2, seconds: 3 });
    expect(request.bodySerializeType).toBe('JSON');
    shell().server.on('APIPHP_BASE', 'commission/reportInviterShareLog', () => err('重复'));
    await expect(InviterShareApi.reportInviterShareLog({})).rejects.toEqual({ message: '重复' });
  });

  it('reads the platform activity', async () => {
    const { InviterShareApi } = load();
    shell().server.reply('APIPHP_BASE', 'commission/getPlatFormActInfo', { on: 1 });
    await expect(InviterShareApi.fetchPlatFormActInfo()).resolves.toEqual({ on: 1 });
    // Exact equality here also proves that no openId is sent with this call.
    expect(
      shell().server.requestsTo('APIPHP_BASE', 'commission/getPlatFormActInfo')[0].params,
    ).toEqual({
      platformId: 2,
    });
    shell().server.on('APIPHP_BASE', 'commission/getPlatFormActInfo', () => ({ code: 1001 }));
    await expect(InviterShareApi.fetchPlatFormActInfo()).rejects.toBe('分享获取失败，请重试');
  });

  // The second shell has another base URL, yet the loaded copy keeps the first one; only a fresh
  // copy picks up the change.
  it('computes the commission base once, on first use', async () => {
    const { getApiphpRoot } = load();
    expect(getApiphpRoot()).toBe(ROOT);
    setupShell({ baseUrls: { APIPHP: 'https://api-other.example/appapi/' } });
    expect(getApiphpRoot()).toBe(ROOT);
    const fresh = load();
    expect(fresh.getApiphpRoot()).toBe('https://api-other.example/');
  });
});
