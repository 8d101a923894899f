/*
 * Follows what the product service builds for sharing: texts, links, posters and reports.
 * Successful replies are scripted before a case, which may override some of them; create then logs
 * a user in, loads fresh modules and builds the service, which starts requests at once. Fetched
 * answers stay with the service, so a second call shows what is reused and what is asked for
 * again. Other cases call helpers of the share module directly with a product or a hand-filled
 * state.
 */
import { currentShell, err, ok } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { buildCouponDetail, buildSkus } from '../fixtures';
import type { couponDetail, ProductCommissionState } from '../types';

/**
 * These are type queries and vanish when compiled, so the modules are not loaded before load()
 * requires them.
 */
type Service = typeof import('./ProductDetailUtil');
type Share = typeof import('./shareContent');

const shell = (): Shell => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
const MINI = 'https://img.langyouhui.example/mini.png';
const SHORT = 'https://s.example/abc';
const POSTERS = ['https://img.langyouhui.example/p1.png', 'https://img.langyouhui.example/p2.png'];
/**
 * Pictures of the product itself, which come after the server's posters in the poster lists.
 */
const ALBUM = [
  'https://img.langyouhui.example/pzr/album-1.jpg',
  'https://img.langyouhui.example/pzr/album-2.jpg',
];

/** Fresh modules, so caches of earlier cases (promotion code, stamps) are gone. */
function load(): Service & { share: Share } {
  // jest.isolateModules runs its callback synchronously, so both variables are set by the time of
  // the return; the compiler cannot see that, hence the assertions there. Requiring both in one
  // callback makes the service and the share helpers use the same module instances.
  let service: Service | undefined;
  let share: Share | undefined;
  jest.isolateModules(() => {
    service = require('./ProductDetailUtil');
    share = require('./shareContent');
  });
  return { ...service!, share: share! };
}

/**
 * Construction and the upload methods start requests that the case cannot await. Five turns of the
 * event loop let those chains finish before state or the request log is read.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise(resolve => setImmediate(resolve));
};

const requests = (family: string, path: string) => shell().server.requestsTo(family, path);

/**
 * The set of successful replies for the whole share chain. Calling it again in the middle of a
 * case overwrites scripted failures, which is how the retry cases recover.
 */
function scriptServer(s: Shell) {
  s.server.reply('APIPHP', 'public/getUserInfo', { userId: '10086', openId: 'open-7' });
  s.server.reply('APIPHP_V2', 'mycenter/share', { promotion: 'P1' });
  s.server.reply('APIPHP_BASE', 'commission/getInviterShareKey', {
    allowShare: 1,
    shareIdKey: 'K1',
  });
  s.server.reply('APIPHP_V2', 'miniProgram/getSharePic', { posterImg: MINI });
  s.server.reply('APIPHP', '/promotionmall/getShortUrl', { shortUrl: SHORT });
  s.server.reply('APIPHP_V2', 'marketing/getPoster', { posterImg: POSTERS });
  s.server.reply('APIJAVA', '/api/freshShareOut/popups', {});
}

function create(
  options: { user?: 'guest' | 'buyer' | 'promoter'; appInfo?: Record<string, unknown> } & Record<
    string,
    unknown
  > = {},
) {
  // user and appInfo are held back for login and merging, and the rest goes to the constructor as
  // it is. The default user is a promoter, so a plain create() also prefetches the promotion code.
  const { user = 'promoter', appInfo = {}, ...init } = options;
  // Login has to come before shell().appInfo is spread below, or the service would be built with
  // the fields of the previous user.
  shell().loginAs(user);
  const { ProductDetailUtil, share } = load();
  const util = new ProductDetailUtil({
    appInfo: { ...shell().appInfo, ...appInfo },
    couponDetail: buildCouponDetail(),
    ...init,
  });
  return { util, share };
}

// Registered at file level and run before the case body, so a script inside a case comes later and
// wins.
beforeEach(() => scriptServer(shell()));

describe('construction', () => {
  it('prefetches the promotion code of a logged-in promoter outside a snapshot only', async () => {
    const { util } = create();
    await flush();
    // Nothing was called after construction: the code is in state because the constructor fetched
    // it.
    expect(util.state.promotion).toBe('P1');
    create({ user: 'buyer' });
    create({ isOrder: true });
    await flush();
    // The one request belongs to the promoter. Each create loads fresh modules, so the buyer and
    // the order snapshot are not merely served from a cache.
    expect(requests('APIPHP_V2', 'mycenter/share')).toHaveLength(1);
  });

  it('takes defaults for missing fields', () => {
    shell().loginAs('buyer');
    const { ProductDetailUtil } = load();
    // Without arguments the service still gets a full state, including the weChatId 421 that the
    // share links carry.
    const util = new ProductDetailUtil();
    expect(util.state).toMatchObject({
      appInfo: {},
      couponDetail: {},
      url: '',
      weChatId: 421,
      isOrder: false,
    });
  });

  // The end is inclusive: validUntil equal to the server time still counts as running. Taking part
  // may be reported as 1 or true, and content of the wrong shape gives false instead of an error.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    [
      'a running activity the user takes part in',
      { validUntil: 2_000_000_000, activityInfo: { hasTaken: 1 } },
      1_900_000_000,
      true,
    ],
    [
      'its last second',
      { validUntil: 1_900_000_000, activityInfo: { hasTaken: true } },
      1_900_000_000,
      true,
    ],
    [
      'an activity past its end',
      { validUntil: 1_800_000_000, activityInfo: { hasTaken: 1 } },
      1_900_000_000,
      false,
    ],
    [
      'an activity not taken',
      { validUntil: 2_000_000_000, activityInfo: { hasTaken: 0 } },
      1_900_000_000,
      false,
    ],
    ['a reply of the wrong shape', { validUntil: 'x', activityInfo: 'y' }, 1_900_000_000, false],
  ])(
    'checks the newcomer activity for every user: %s',
    async (_case, content, timeStamp, expected) => {
      // The server's timeStamp serves as the current time, so the outcome does not depend on the
      // device clock. The script must precede create, because the request starts during
      // construction.
      shell().server.on('APIJAVA', '/api/freshShareOut/popups', () => ok(content, { timeStamp }));
      const { util } = create({ user: 'guest' });
      await flush();
      expect(util.state.isInNewbActivity).toBe(expected);
      expect(requests('APIJAVA', '/api/freshShareOut/popups')[0].params).toEqual({ pageType: 2 });
    },
  );
});

describe('fetchShareContent', () => {
  // The doubled ampersand is expected literally. The short-link request is compared with this same
  // string, so the order of the parameters is fixed as well.
  const SHARE_URL =
    `${H5}/front/index/entranceTicketDetails_s?weChatId=421&hotelId=501&goodId=1001&` +
    '&hotelScenicId=7001&itemId=1001&channel=appShare&source=promoteMall&promotion=P1&shareIdKey=K1';

  it('builds the link share of the product', async () => {
    const { util } = create();
    // The discount in the text is 59 / 100 × 10 = 5.9. toEqual fixes the complete record, so a
    // field added to the share content has to be added here.
    await expect(util.fetchShareContent()).resolves.toEqual({
      title: '长隆野生动物世界 成人票',
      content: '仅售59元，门市价100元，低至5.9折，限时抢购',
      imgUrl: 'https://img.langyouhui.example/pzr/cover-1001.jpg',
      url: SHARE_URL,
      miniTitle: '长隆野生动物世界成人票',
      miniImgUrl: MINI,
      anchorData: {
        item_id: '1001',
        type: 'product',
        activity_id: '0',
        source: 'product',
        stamp: {},
      },
      closeShareMini: 0,
      shortLink: SHORT,
      channel: 'wechat#wechattimeline#miniprogram#qq#sweibo#copylink',
      anchorSource: 'SXY',
      promotionEncryptKey: 'P1',
    });
  });

  it('asks for the code, the key, the picture and the short link in order, each once', async () => {
    // The prefetch is refused on purpose: with a code already stored, fetchShareContent would not
    // ask for it and the first step would be missing from the log. The flush lets that refusal
    // finish before the good reply is scripted.
    shell().server.on('APIPHP_V2', 'mycenter/share', () => err('忙'));
    const { util } = create();
    await flush();
    shell().server.reply('APIPHP_V2', 'mycenter/share', { promotion: 'P1' });
    // Leaves out the requests made during construction, so the list below holds those of the two
    // share calls.
    const before = shell().server.requests.length;
    await util.fetchShareContent();
    await util.fetchShareContent();
    const paths = shell()
      .server.requests.slice(before)
      .map(r => r.path);
    // The order follows from what the steps need: the picture request sends the promotion code,
    // and the short link is made from the full link with both code and key. Four entries for two
    // calls show that the second call reuses the answers.
    expect(paths).toEqual([
      'mycenter/share',
      'commission/getInviterShareKey',
      'miniProgram/getSharePic',
      '/promotionmall/getShortUrl',
    ]);
    expect(requests('APIPHP_V2', 'miniProgram/getSharePic')[0].params).toEqual({
      promotion: 'P1',
      weChatId: 421,
      productId: 1001,
      activityId: '',
      interfaceSource: 'app',
    });
    expect(requests('APIPHP', '/promotionmall/getShortUrl')[0].params).toEqual({ url: SHARE_URL });
  });

  it('shares without the optional picture and short link, and asks for them again next time', async () => {
    shell().server.fail('APIPHP_V2', 'miniProgram/getSharePic');
    shell().server.on('APIPHP', '/promotionmall/getShortUrl', () => err('短链失败'));
    const { util } = create();
    const first = await util.fetchShareContent();
    // A failure of either optional step does not reject. The card falls back to the product
    // picture and the short link to an empty string.
    expect(first).toMatchObject({ miniImgUrl: first.imgUrl, shortLink: '' });
    scriptServer(shell());
    const second = await util.fetchShareContent();
    expect(second).toMatchObject({ miniImgUrl: MINI, shortLink: SHORT });
    // The count of two is the failed request and the repeat. A fallback must not be stored as the
    // answer, or the real picture would not appear on the next share.
    expect(requests('APIPHP_V2', 'miniProgram/getSharePic')).toHaveLength(2);
    expect(requests('APIPHP', '/promotionmall/getShortUrl')).toHaveLength(2);
  });

  // Two addresses that are not web links and an object holding a valid one: the reply succeeds in
  // these cases, yet its picture is treated as missing and not kept.
  it.each(['javascript:alert(1)', 'file:///sdcard/mini.png', { url: MINI }])(
    'takes a card picture of %j for none: the share shows the product picture, the next asks again',
    async picture => {
      shell().server.reply('APIPHP_V2', 'miniProgram/getSharePic', { posterImg: picture });
      const { util } = create();
      const first = await util.fetchShareContent();
      expect(first.miniImgUrl).toBe(first.imgUrl);
      expect(first.imgUrl).toBe('https://img.langyouhui.example/pzr/cover-1001.jpg');
      scriptServer(shell());
      expect((await util.fetchShareContent()).miniImgUrl).toBe(MINI);
      expect(requests('APIPHP_V2', 'miniProgram/getSharePic')).toHaveLength(2);
    },
  );

  it('sends no promotion code for the picture of a user without one', async () => {
    const { util } = create({ user: 'buyer' });
    const share = await util.fetchShareContent();
    // The parameter is left out, not sent empty. The link still gets its inviter key, since that
    // does not depend on being a promoter.
    expect(requests('APIPHP_V2', 'miniProgram/getSharePic')[0].params).not.toHaveProperty(
      'promotion',
    );
    expect(requests('APIPHP_V2', 'mycenter/share')).toHaveLength(0);
    expect(share.promotionEncryptKey).toBe('');
    expect(share.url).toContain('&shareIdKey=K1');
  });

  // These answers are required, so a failure ends the share, unlike the picture and the short
  // link. A message from the server is passed on; an empty one or missing content is replaced by a
  // fixed text.
  it.each<[string, (s: Shell) => void, unknown]>([
    [
      'the promotion code is refused',
      s => s.server.on('APIPHP_V2', 'mycenter/share', () => err('')),
      '用户信息获取失败，请重试',
    ],
    [
      'the user record is refused',
      s => s.server.on('APIPHP', 'public/getUserInfo', () => err('请先登录')),
      '请先登录',
    ],
    [
      'the inviter key is refused',
      s => s.server.on('APIPHP_BASE', 'commission/getInviterShareKey', () => err('不可分享')),
      '不可分享',
    ],
    [
      'the inviter key has no content',
      s => s.server.on('APIPHP_BASE', 'commission/getInviterShareKey', () => ({ code: 1000 })),
      'shareIdKey获取失败，请重试',
    ],
  ])('rejects when %s', async (_case, script, reason) => {
    // The failure must be in place before create, because the constructor's prefetch could
    // otherwise store a valid code.
    script(shell());
    const { util } = create();
    await expect(util.fetchShareContent()).rejects.toBe(reason);
  });

  it('rejects without a value for an empty product record', async () => {
    const { util } = create({ couponDetail: {} });
    // Callers get undefined here instead of a message, so they cannot count on text in a
    // rejection.
    await expect(util.fetchShareContent()).rejects.toBeUndefined();
    await expect(util.fetchPosterContent()).rejects.toBeUndefined();
  });

  it('asks a guest for no key and shares the link without one', async () => {
    const { util } = create({ user: 'guest' });
    const share = await util.fetchShareContent();
    expect(requests('APIPHP_BASE', 'commission/getInviterShareKey')).toHaveLength(0);
    expect(share.url).not.toContain('shareIdKey');
  });
});

describe('share texts', () => {
  // Loaded once for the table: _getContent works from the product alone and needs neither a
  // service nor a server script.
  const { share } = load();
  // The discount is price / retail price × 10, rounded to one decimal and shown below 7: 69 gives
  // 6.9, 70 gives 7 and drops the part. A price of 49.5 gives 4.95, shown as 5. Without a retail
  // price both the comparison and the discount disappear. The APP prefix takes several conditions
  // at once; being off the shelf, an addPrice of '0' or the fixture's own kind each removes it
  // while the activity price stays.
  it.each<[string, Partial<couponDetail>, string]>([
    ['a discount', {}, '仅售59元，门市价100元，低至5.9折，限时抢购'],
    ['no discount at 88', { sellPrice: 88 }, '仅售88元，门市价100元，限时抢购'],
    ['exactly 7 (no discount part)', { sellPrice: 70 }, '仅售70元，门市价100元，限时抢购'],
    ['6.9', { sellPrice: 69 }, '仅售69元，门市价100元，低至6.9折，限时抢购'],
    ['no retail price', { retailPrice: undefined }, '仅售59元，限时抢购'],
    ['special goods', { cateId: 7 }, '仅售59元，原价100元，低至5.9折，限时抢购'],
    [
      'the activity price',
      { activityId: 5, activityPrice: '49.5' },
      '仅售49.5元，门市价100元，低至5折，限时抢购',
    ],
    [
      'an app price of a flash sale',
      { cateId: 3, addPrice: 2, activityId: 5, isPresell: 1, statusIs: 1, activityPrice: 49 },
      'APP专享价仅售49元，门市价100元，低至4.9折，限时抢购',
    ],
    [
      'no app price off the shelf',
      { cateId: 3, addPrice: 2, activityId: 5, isPresell: 1, statusIs: 2, activityPrice: 49 },
      '仅售49元，门市价100元，低至4.9折，限时抢购',
    ],
    [
      'no app price without addPrice',
      { cateId: 3, addPrice: '0', activityId: 5, isPresell: 1, activityPrice: 49 },
      '仅售49元，门市价100元，低至4.9折，限时抢购',
    ],
    [
      'no app price for tickets of kind 8',
      { addPrice: 2, activityId: 5, isPresell: 1, activityPrice: 49 },
      '仅售49元，门市价100元，低至4.9折，限时抢购',
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(share._getContent(buildCouponDetail(overrides))).toBe(expected);
  });
});

describe('share links', () => {
  const state = (overrides: Record<string, unknown>) => {
    const { ProductDetailUtil } = load();
    // The link holds an old channel and a pull-new flag, so the cases can see both being
    // rewritten. There is no login; the user id is given directly.
    const util = new ProductDetailUtil({
      appInfo: { userId: 'u9' },
      couponDetail: buildCouponDetail(),
      url: `${H5}/front/x?goodId=1001&isPullNew=1&channel=old`,
    });
    // Puts the fetched values straight into state, so _getUrl can be called without waiting for
    // requests. Overrides come last and can replace the key or the product.
    Object.assign(
      util.state,
      { promotion: 'P1', inviterShareKey: { allowShare: 1, shareIdKey: 'K1' } },
      overrides,
    );
    return util.state;
  };
  // Comes from a different module load than the service in state(), so the link has to be built
  // from the state passed in and not from a module cache of that service.
  const { share } = load();

  // The key K1 is present but allowShare is 0: the permission decides, not the presence of a key.
  it('carries no key when sharing with it is not allowed', () => {
    expect(
      share._getUrl(state({ inviterShareKey: { allowShare: 0, shareIdKey: 'K1' } })),
    ).not.toContain('shareIdKey');
  });

  it('shares the screen link of a product without a kind, with the pull-new flag blanked', () => {
    const s = state({ couponDetail: buildCouponDetail({ cateId: undefined }) });
    // Removing isPullNew=1 leaves its separator behind, hence the doubled ampersand. channel=old
    // gives way to appShare, so the link does not carry two channels.
    expect(share._getUrl(s)).toBe(
      `${H5}/front/x?goodId=1001&&channel=appShare&itemId=1001&source=promoteMall&promotion=P1&shareIdKey=K1`,
    );
  });

  it('adds the user of a newcomer activity', () => {
    // The end anchor pins userId as the last parameter, after the inviter key.
    expect(share._getUrl(state({ isInNewbActivity: true }))).toMatch(/&shareIdKey=K1&userId=u9$/);
  });
});

describe('fetchPosterContent', () => {
  const posterRequests = () => requests('APIPHP_V2', 'marketing/getPoster');

  it('asks for posters with the share link and builds the poster record', async () => {
    const { util } = create({ user: 'buyer' });
    const poster = await util.fetchPosterContent();
    expect(posterRequests()).toHaveLength(1);
    const { params } = posterRequests()[0];
    // saleNum is 0 although the fixture has sold 35: the count is sent for products labelled with
    // it, as the case with labelType 1 shows.
    expect(params).toMatchObject({
      productId: 1001,
      activityId: '',
      weChatId: 421,
      productImg: 'https://img.langyouhui.example/pzr/cover-1001.jpg',
      saleNum: 0,
      activityEndTime: '',
      interfaceSource: 'app',
    });
    // The poster link names its own channel, so it differs from the appShare link of the plain
    // share.
    expect(String(params.url)).toContain('&channel=appPoster&');
    // posterURL joins the server's posters and the product's album, four in total, while
    // posterImgCount counts the two from the server. Outside pull-new mode type is 1 and the
    // second list stays empty.
    expect(poster).toMatchObject({
      title: '长隆野生动物世界 成人票',
      thumbURL: 'https://img.langyouhui.example/pzr/cover-1001.jpg',
      posterURL: [...POSTERS, ...ALBUM],
      pullNewPosterURL: [],
      posterImgCount: 2,
      copyText: '长隆野生动物世界 成人票',
      type: 1,
      linkChannel: 'wechat#wechattimeline#qq#sweibo',
      pullNewTitlePre: '',
      anchorSource: 'SXY',
      shortLink: SHORT,
    });
  });

  it('keeps the posters for later posters, which still rebuild the share', async () => {
    const { util } = create({ user: 'buyer' });
    await util.fetchPosterContent();
    // Replaces the product by a changed copy. The posters come from the earlier answer, but title
    // and copyText follow the new alias, and copyText drops the @ sign.
    util.state.couponDetail = { ...util.state.couponDetail, goodsAlias: '新标题@' };
    const second = await util.fetchPosterContent();
    expect(posterRequests()).toHaveLength(1);
    expect(second).toMatchObject({ title: '新标题@', copyText: '新标题' });
  });

  it('sends the sold count of a product labelled with it, and the activity end', async () => {
    const { util } = create({
      user: 'buyer',
      couponDetail: buildCouponDetail({ labelType: 1, activityId: 9, queueEndTime: 1_800_000_000 }),
    });
    await util.fetchPosterContent();
    expect(posterRequests()[0].params).toMatchObject({
      saleNum: 35,
      activityEndTime: 1_800_000_000,
      activityId: 9,
    });
  });

  describe('pull-new mode', () => {
    // The second SKU has no app commission, so its WeChat one must be used. It is both the highest
    // rate and that of the cheapest SKU, which is why 12 shows up in the request and in the title.
    const promoter: ProductCommissionState = {
      originalAppSellComm: '￥5',
      skuCommList: [
        { skuId: 's1', originalAppSellComm: '￥8.50' },
        { skuId: 's2', originalSellComm: '￥12.00' },
      ],
    };
    const product = buildCouponDetail({ priceAndStockNum: buildSkus() });
    // goodLachine in appInfo switches the pull-new mode on; the promoter record is handed over
    // with the call.
    const pullNew = () => create({ appInfo: { goodLachine: true }, couponDetail: product }).util;

    it('asks for both poster sets at once and offers the pull-new set', async () => {
      const poster = await pullNew().fetchPosterContent(promoter);
      expect(posterRequests()).toHaveLength(2);
      const [, second] = posterRequests();
      // The request carries the commission text as it is, ￥12.00, while the title below shows it
      // without trailing zeros, ￥12.
      expect(second.params).toMatchObject({ isGoodNew: 1, appSellComm: '￥12.00' });
      expect(String(second.params.url)).toMatch(/&channel=appPoster&.*&isPullNew=1$/);
      expect(poster).toMatchObject({
        type: 3,
        pullNewTitlePre: '【会员最多省￥12】',
        pullNewPosterURL: [...POSTERS, ...ALBUM],
      });
    });

    it('rejects with the first failure and drops the pull-new answer then', async () => {
      // Both requests use the same path, so the handler tells them apart by isGoodNew. Here the
      // ordinary set fails and the pull-new set succeeds.
      shell().server.on('APIPHP_V2', 'marketing/getPoster', params =>
        params.isGoodNew ? ok({ posterImg: ['n.png'] }) : err('海报失败'),
      );
      const util = pullNew();
      await expect(util.fetchPosterContent(promoter)).rejects.toBe('海报失败');
      // The second answer was good but is not kept, so state does not hold a pull-new set without
      // the ordinary one.
      expect(util.state.pullNewPosterUrls).toEqual([]);
    });

    it('keeps the first set when only the pull-new set fails, and asks for that one again', async () => {
      shell().server.on('APIPHP_V2', 'marketing/getPoster', params =>
        params.isGoodNew ? err('') : ok({ posterImg: POSTERS }),
      );
      const util = pullNew();
      await expect(util.fetchPosterContent(promoter)).rejects.toBe('海报图生成失败，请重试');
      expect(util.state.postUrls).toEqual(POSTERS);
      scriptServer(shell());
      await util.fetchPosterContent(promoter);
      // Across both calls the ordinary set is requested once, as it was kept from the failed
      // round; the pull-new set is requested twice.
      expect(posterRequests().filter(r => !r.params.isGoodNew)).toHaveLength(1);
      expect(posterRequests().filter(r => r.params.isGoodNew)).toHaveLength(2);
    });
  });
});

describe('_getPullNewComm', () => {
  const { share } = load();
  const skus = buildSkus();
  const product = buildCouponDetail({ priceAndStockNum: skus });
  const list = [
    { skuId: 's1', originalAppSellComm: '10.50%' },
    { skuId: 's2', originalSellComm: '8%' },
  ];
  // cheapest is the commission text of the SKU with the lowest price, highest the largest rate
  // with trailing zeros dropped, 10.50% to 10.5%. For an activity the activity prices 1 and 5
  // decide, which makes s1 the cheapest. With a single SKU the record's own commission is used and
  // the list ignored. Text such as 1_000% is not read as 1000, so 0.8% wins.
  it.each<[string, ProductCommissionState, couponDetail, unknown, unknown]>([
    [
      'the cheapest SKU and the highest commission',
      { originalAppSellComm: '5%', skuCommList: list },
      product,
      '8%',
      '10.5%',
    ],
    [
      'a list keyed by SKU',
      { originalSellComm: '5%', skuCommList: { s1: list[0], s2: list[1] } },
      product,
      '8%',
      '10.5%',
    ],
    [
      'activity prices for an activity product',
      { originalAppSellComm: '5%', skuCommList: list },
      buildCouponDetail({
        activityId: 3,
        priceAndStockNum: [
          { ...skus[0], activityPrice: 1 },
          { ...skus[1], activityPrice: 5 },
        ],
      }),
      '10.50%',
      '10.5%',
    ],
    [
      'one SKU',
      { originalAppSellComm: '￥12.00', skuCommList: list },
      buildCouponDetail({ priceAndStockNum: [skus[0]] }),
      '￥12.00',
      '￥12',
    ],
    [
      'a SKU commission with a digit separator is no number',
      {
        originalAppSellComm: '0.5%',
        skuCommList: [
          { skuId: 's1', originalAppSellComm: '1_000%' },
          { skuId: 's2', originalAppSellComm: '0.8%' },
        ],
      },
      product,
      '0.8%',
      '0.8%',
    ],
    ['no commission', {}, product, undefined, undefined],
  ])('%s', (_case, promoter, detail, cheapest, highest) => {
    expect(share._getPullNewComm(promoter, detail)).toEqual({ cheapest, highest });
  });
});

describe('share reports', () => {
  it('reports a promoter share of the product with the login key', async () => {
    const { util } = create();
    // Scripting this after create is early enough, since the report is sent by the call below and
    // not by construction.
    shell().server.reply('APIPHP_V2', 'userCenter/promoterShare', {});
    util.uploadShareRecord();
    await flush();
    expect(requests('APIPHP_V2', 'userCenter/promoterShare')[0].params).toEqual({
      securityKey: shell().appInfo.securityKey,
      productId: 1001,
      activityId: '',
    });
    create({ couponDetail: {} }).util.uploadShareRecord();
    await flush();
    // Still one: the service with an empty product record sent no report.
    expect(requests('APIPHP_V2', 'userCenter/promoterShare')).toHaveLength(1);
  });

  // The goodId is read from the link, 77 here and not the product's 1001. Without it shareParam is
  // left out, and without a link nothing is sent.
  it.each<[string, string, Record<string, string> | undefined]>([
    ['with the goodId of the link', `${H5}/x?a=1&goodId=77`, { shareType: '0', shareParam: '77' }],
    ['without one', `${H5}/x?a=1`, { shareType: '0' }],
    ['no report without a link', '', undefined],
  ])('counts a successful share %s', async (_case, url, query) => {
    shell().server.reply('APIJAVA', 'api/publicEvent/share', {});
    create({ url }).util.uploadShareTrack();
    await flush();
    const sent = requests('APIJAVA', 'api/publicEvent/share');
    // A missing query in the table stands for the case that expects no request.
    if (!query) {
      expect(sent).toHaveLength(0);
      return;
    }
    expect(sent).toHaveLength(1);
    // Although this is a POST, the values travel in the query and the body parameters stay empty,
    // which is why no serialization type is set either.
    expect(sent[0]).toMatchObject({ method: 'POST', query, params: {} });
    expect(sent[0].bodySerializeType).toBeUndefined();
  });
});
