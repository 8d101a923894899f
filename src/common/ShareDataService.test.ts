/*
 * Runs the share service against a simulated shell and counts the requests its server received,
 * which tells an answer from memory from a fresh one. Before each case the caches are emptied, u1
 * logs in and good replies are scripted; a case then replaces a reply, switches the login or holds
 * answers back. The caches are module state shared by all the cases, and what empties them on
 * logout differs by platform, so the logout cases do too.
 */
import { Platform } from 'react-native';
import { currentShell, err, ok } from '../../simulator';
import { itOn } from '../../jest/platformCases';
import type { Shell } from '../../simulator';
import { ShareDataService } from './ShareDataService';

const shell = (): Shell => currentShell()!;
const count = (family: string, path: string) => shell().server.requestsTo(family, path).length;

function scriptPromoter(s: Shell, userId: string, code: string) {
  s.server.reply('APIPHP', 'public/getUserInfo', { userId, openId: `open-${userId}` });
  // Answers with the code only when the request carries this user's id, so a stale user record
  // shows up as wrong-user instead of passing.
  s.server.on('APIPHP_V2', 'mycenter/share', params =>
    ok({ promotion: params.userId === userId ? code : 'wrong-user' }),
  );
}

beforeEach(() => {
  // The caches live for the script context; start every case from empty ones.
  ShareDataService.reset();
  // reset() clears nothing on iOS, where the service empties its caches on this event instead;
  // using both gives either platform an empty start.
  shell().emit('onLogout');
  shell().loginAs('promoter', { userId: 'u1', securityKey: 'sk-user-one-1234' });
  scriptPromoter(shell(), 'u1', 'P-ONE');
});

describe('promotion code', () => {
  it('requests the user record, then the code, and serves both from memory afterwards', async () => {
    await expect(ShareDataService.fetchPromotion()).resolves.toBe('P-ONE');
    await expect(ShareDataService.fetchPromotion()).resolves.toBe('P-ONE');
    await expect(ShareDataService.fetchPromotion()).resolves.toBe('P-ONE');
    expect(count('APIPHP', 'public/getUserInfo')).toBe(1);
    expect(count('APIPHP_V2', 'mycenter/share')).toBe(1);
    const [share] = shell().server.requestsTo('APIPHP_V2', 'mycenter/share');
    expect(share).toMatchObject({
      method: 'POST',
      bodySerializeType: 'FORM',
      params: { userId: 'u1', roomStyleId: 0, interfaceSource: 'app' },
    });
  });

  it('asks again after an empty code', async () => {
    shell().server.reply('APIPHP_V2', 'mycenter/share', { promotion: '' });
    await expect(ShareDataService.fetchPromotion()).resolves.toBe('');
    await ShareDataService.fetchPromotion();
    // An empty code is falsy, so the cache check passes over it and the second call asks again,
    // while the stored user record is reused.
    expect(count('APIPHP_V2', 'mycenter/share')).toBe(2);
    expect(count('APIPHP', 'public/getUserInfo')).toBe(1);
  });

  it('never serves one user code after another user logs in', async () => {
    await expect(ShareDataService.fetchPromotion()).resolves.toBe('P-ONE');
    shell().loginAs('promoter', { userId: 'u2', securityKey: 'sk-user-two-5678' });
    scriptPromoter(shell(), 'u2', 'P-TWO');
    await expect(ShareDataService.fetchPromotion()).resolves.toBe('P-TWO');
    // The owner is made of user id and security key, so the new login no longer matches and both
    // caches are dropped, the user record included.
    expect(count('APIPHP', 'public/getUserInfo')).toBe(2);
  });

  // Each row breaks one of the two requests. A message from the reply or the shell wins; a refusal
  // without one gets the network text for the user record and the user-info text for the code.
  it.each<[string, (s: Shell) => void, string]>([
    [
      'user record refused',
      s => s.server.on('APIPHP', 'public/getUserInfo', () => err('请先登录')),
      '请先登录',
    ],
    [
      'user record without message',
      s => s.server.on('APIPHP', 'public/getUserInfo', () => err('')),
      '网络有误，请重试',
    ],
    [
      'bcode not 100',
      s => s.server.on('APIPHP_V2', 'mycenter/share', () => ok({ promotion: 'x' }, { bcode: 101 })),
      '用户信息获取失败，请重试',
    ],
    [
      'code refused',
      s => s.server.on('APIPHP_V2', 'mycenter/share', () => err('无推广权限')),
      '无推广权限',
    ],
    ['network failure', s => s.server.fail('APIPHP', 'public/getUserInfo'), 'network failure'],
  ])('rejects with a text when the %s, and caches nothing', async (_name, script, reason) => {
    script(shell());
    await expect(ShareDataService.fetchPromotion()).rejects.toBe(reason);
    scriptPromoter(shell(), 'u1', 'P-ONE');
    await expect(ShareDataService.fetchPromotion()).resolves.toBe('P-ONE');
  });
});

describe('a reply for the old login', () => {
  const turn = () => new Promise(resolve => setTimeout(resolve, 0));

  it.each([
    ['after', false],
    ['before', true],
  ])(
    'arriving %s the new login’s own never fills the new login’s cache',
    async (_when, oldFirst) => {
      const held = shell().server.hold('APIPHP', 'public/getUserInfo');
      const asked = ShareDataService.fetchUseInfo();
      // Lets the first call read u1's login and send its request before the login changes; without
      // the pause both calls could run as u2.
      await turn();
      shell().loginAs('promoter', { userId: 'u2', securityKey: 'sk-user-two-5678' });
      const askedAgain = ShareDataService.fetchUseInfo();
      await turn();
      expect(held.requests).toHaveLength(2);
      // -1 answers the newest held request and no index the oldest, so the two branches deliver
      // the same pair of replies in opposite orders.
      if (oldFirst) held.reply({ userId: 'u1' }).reply({ userId: 'u2' });
      else held.reply({ userId: 'u2' }, -1).reply({ userId: 'u1' });
      // The old caller still gets its own record; only storing it is skipped, because the latest
      // login seen is u2's.
      await expect(asked).resolves.toEqual({ userId: 'u1' });
      await expect(askedAgain).resolves.toEqual({ userId: 'u2' });
      shell().server.off('APIPHP', 'public/getUserInfo');
      await expect(ShareDataService.fetchUseInfo()).resolves.toEqual({ userId: 'u2' });
    },
  );
});

describe('clearing on logout', () => {
  it('Android: reset empties both caches', async () => {
    await ShareDataService.fetchPromotion();
    ShareDataService.reset();
    await ShareDataService.fetchPromotion();
    // On iOS reset() does nothing, so the second fetch is served from memory and the counts stay
    // at 1.
    const expected = Platform.OS === 'android' ? 2 : 1;
    expect(count('APIPHP', 'public/getUserInfo')).toBe(expected);
    expect(count('APIPHP_V2', 'mycenter/share')).toBe(expected);
  });

  itOn('ios')('iOS: the logout event alone empties them', async () => {
    await ShareDataService.fetchPromotion();
    shell().emit('onLogout');
    await ShareDataService.fetchPromotion();
    // A code still in memory would have been returned before asking for the user record, so a
    // second record request shows that both caches were emptied.
    expect(count('APIPHP', 'public/getUserInfo')).toBe(2);
  });
});

describe('posters, links and pictures', () => {
  it.each([
    ['a single URL', 'https://img/p1.png', ['https://img/p1.png']],
    [
      'a list',
      ['https://img/p1.png', 'https://img/p2.png'],
      ['https://img/p1.png', 'https://img/p2.png'],
    ],
  ])('fetchPoster wraps %s in a list', async (_n, posterImg, expected) => {
    shell().server.reply('APIPHP_V2', 'marketing/getPoster', { posterImg });
    await expect(
      ShareDataService.fetchPoster({ productId: '9', url: 'https://h5/x?channel=appPoster' }),
    ).resolves.toEqual(expected);
    expect(shell().server.requestsTo('APIPHP_V2', 'marketing/getPoster')[0]).toMatchObject({
      method: 'GET',
      params: { productId: '9', url: 'https://h5/x?channel=appPoster', interfaceSource: 'app' },
    });
  });

  // A success reply whose image is empty leaves no URL after filtering and ends in the same text
  // as a refusal without a message.
  it.each<[string, () => object, string]>([
    ['refused', () => err(''), '海报图生成失败，请重试'],
    ['refused with a message', () => err('商品已下架'), '商品已下架'],
    ['answered without an image', () => ok({ posterImg: '' }), '海报图生成失败，请重试'],
  ])('fetchPoster rejects when %s', async (_n, reply, reason) => {
    shell().server.on('APIPHP_V2', 'marketing/getPoster', reply as never);
    await expect(ShareDataService.fetchPoster()).rejects.toBe(reason);
  });

  it('fetchShortLink sends the link and resolves the short one', async () => {
    shell().server.reply('APIPHP', '/promotionmall/getShortUrl', {
      shortUrl: 'https://s.example/a',
    });
    await expect(ShareDataService.fetchShortLink('https://h5/x?a=1')).resolves.toBe(
      'https://s.example/a',
    );
    // Exact equality: unlike the poster requests, this one carries no interfaceSource.
    expect(shell().server.requestsTo('APIPHP', '/promotionmall/getShortUrl')[0].params).toEqual({
      url: 'https://h5/x?a=1',
    });
  });

  it.each([undefined, ''])(
    'fetchShortLink(%j) rejects without a reason and sends nothing',
    async link => {
      // The link is checked before the request is built, and the rejection value is itself
      // undefined, so callers get no text to show.
      await expect(ShareDataService.fetchShortLink(link)).rejects.toBeUndefined();
      expect(shell().server.requests).toEqual([]);
    },
  );

  it.each<[string, () => Promise<string>, string, string]>([
    [
      'fetchShortLink',
      () => ShareDataService.fetchShortLink('https://h5/x'),
      'APIPHP',
      '/promotionmall/getShortUrl',
    ],
    [
      'fetchShareMiniProgramImg',
      () => ShareDataService.fetchShareMiniProgramImg(),
      'APIPHP_V2',
      'miniProgram/getSharePic',
    ],
  ])('%s rejects a success reply without a usable text', async (_name, fetch, family, path) => {
    // null is refused as a reply without a payload; the others fail when the field is read, being
    // absent, a number or an empty string. One object holds both fields because the two rows read
    // different ones.
    for (const content of [{}, [], { shortUrl: 3, posterImg: '' }, null]) {
      shell().server.reply(family, path, content);
      await expect(fetch()).rejects.toBeUndefined();
    }
  });

  it('fetchShareMiniProgramImg resolves one picture or the reply message', async () => {
    shell().server.reply('APIPHP_V2', 'miniProgram/getSharePic', {
      posterImg: 'https://img/mini.png',
    });
    await expect(ShareDataService.fetchShareMiniProgramImg({ productId: '9' })).resolves.toBe(
      'https://img/mini.png',
    );
    shell().server.on('APIPHP_V2', 'miniProgram/getSharePic', () => err('生成失败'));
    await expect(ShareDataService.fetchShareMiniProgramImg()).rejects.toBe('生成失败');
  });
});

describe('uploadVisitorFans', () => {
  it('binds with the code, logs success and never rejects', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    shell().server.reply('APIPHP_V2', 'marketing/makeVisitorFans', {});
    expect(ShareDataService.uploadVisitorFans('P-ONE')).toBeUndefined();
    // The method returns nothing to await, so a timer turn lets the reply handler run and log
    // first.
    await new Promise(r => setTimeout(r, 0));
    expect(shell().server.requestsTo('APIPHP_V2', 'marketing/makeVisitorFans')[0]).toMatchObject({
      bodySerializeType: 'FORM',
      params: { promotion: 'P-ONE' },
    });
    expect(log).toHaveBeenCalledWith('绑定客户成功');
    shell().server.fail('APIPHP_V2', 'marketing/makeVisitorFans');
    ShareDataService.uploadVisitorFans('P-ONE');
    await new Promise(r => setTimeout(r, 0));
    // Covers the success and failure lines together: the code must not appear in either.
    expect(log.mock.calls.flat().join(' ')).not.toContain('P-ONE');
    log.mockRestore();
  });

  it('sends nothing without a code', () => {
    ShareDataService.uploadVisitorFans('');
    ShareDataService.uploadVisitorFans();
    expect(shell().server.requests).toEqual([]);
  });
});
