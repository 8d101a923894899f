/*
 * Checks each `ChannelApi` call against the simulated shell: a test scripts an answer on a route,
 * makes the call, then looks at what the promise settled with, the params the server saw and the
 * toasts shown. The named cases come first, one block per call, with one test across the five GET
 * calls for the login key. The last block feeds generated replies to the same calls and checks the
 * shape of what they settle with. The answers have to be scripted before the call, since the call
 * sends its request at once.
 */
import fc from 'fast-check';
import {
  SIM_SECURITY_KEY,
  SIM_SECURITY_KEY2,
  currentShell,
  err,
  NetworkFailure,
  ok,
} from '../../simulator';
import { answer, replyArb } from '../../simulator/arbitraries';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import {
  CHANNEL_GOODS_PATH,
  CHANNEL_INFO_PATH,
  CLASS_BUSINESS_PATH,
  CLASSIFY_LIST_PATH,
  ChannelApi,
  NETWORK_TOAST,
  SALE_RANK_PATH,
  defaultLayout,
} from './ChannelApi';
import { fallbackPlace } from './channelRows';
import { adItem, goodsPage, layoutContent, rankContent, rankRow } from './fixtures';

/**
 * A function, not a constant, so the shell is looked up when a test uses it and not while the
 * module loads; the `!` relies on a shell being in place by then.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const GP = 'APIPHP_GOOD_PURE';
/**
 * Sets the home city to 深圳 while the GPS fields keep their fallback values (广州, 天河区), so a call
 * that mixed up home and GPS place would send visibly wrong params.
 */
const place = {
  ...fallbackPlace(),
  homeCity: '深圳',
  homeCityCode: '440300',
  homeDistrict: '南山区',
};

/**
 * Params of the latest request on the route. Without a request the result is undefined, so a
 * comparison with expected params fails instead of passing.
 */
const lastParams = (family: string, path: string) =>
  shell().server.requestsTo(family, path).slice(-1)[0]?.params;

describe('getAppInfo', () => {
  it("resolves the shell's record", async () => {
    await expect(ChannelApi.getAppInfo()).resolves.toMatchObject({ isLogin: true });
  });

  // The three rows take three paths in `getAppInfo`: the rejection handler, the `catch` around a
  // synchronous throw, and the `isObj` test on the answer. Each has to end in `{}`, because
  // callers get no rejection to handle.
  it.each([
    ['rejects', () => Promise.reject(new Error('bridge down'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
    ['resolves a non-record', () => Promise.resolve('x')],
  ])('resolves an empty record when the shell %s', async (_case, impl) => {
    jest.spyOn(AppInfoApi, 'get').mockImplementation(impl as never);
    await expect(ChannelApi.getAppInfo()).resolves.toEqual({});
  });
});

describe('apiGetChannelInfo', () => {
  it('passes the caller record and reads the layout, narrowing its lists', async () => {
    // Mixes good and bad entries: null, 'x' and 3 are dropped from their lists, the text 'none'
    // reads as an empty list, and a `pitPosition` that is no list becomes []. The count 9 is kept
    // although one banner survives, since it is copied and not recomputed.
    shell().server.reply(V2, CHANNEL_INFO_PATH, {
      searchBarStyleType: '2',
      banner: { count: 9, list: [adItem(1), null, 'x'] },
      secondBanner: 'none',
      salesBanner: { list: [{ pitPosition: [adItem(2), 3] }, { pitPosition: 'x' }] },
    });
    const layout = await ChannelApi.apiGetChannelInfo({ channelId: '12', city: '广州' });
    expect(lastParams(V2, CHANNEL_INFO_PATH)).toEqual({ channelId: '12', city: '广州' });
    expect(layout).toEqual({
      searchBarStyleType: '2',
      banner: { count: 9, list: [adItem(1)] },
      secondBanner: { count: 0, list: [] },
      salesBanner: {
        count: 0,
        list: [{ pitPosition: [adItem(2)] }, { pitPosition: [] }],
      },
    });
  });

  // The second row has `code` 1000 and a full layout but `bcode` 200, which shows that both codes
  // must match before the content is read.
  it.each([
    ['a refusal', err('频道不存在')],
    ['a success of another bcode', { code: 1000, bcode: 200, content: layoutContent() }],
  ])('gives the default layout for %s', async (_case, envelope) => {
    shell().server.once(V2, CHANNEL_INFO_PATH, envelope);
    await expect(ChannelApi.apiGetChannelInfo({})).resolves.toEqual(defaultLayout());
  });

  it('reads a missing style as the normal one and rejects when the call fails', async () => {
    shell().server.once(V2, CHANNEL_INFO_PATH, ok({}));
    await expect(ChannelApi.apiGetChannelInfo({})).resolves.toMatchObject({
      searchBarStyleType: '1',
    });
    // `apiGetChannelInfo` has no rejection handler of its own, so the failure reaches the caller
    // unchanged, unlike a refusal, which resolves to the default layout.
    shell().server.fail(V2, CHANNEL_INFO_PATH);
    await expect(ChannelApi.apiGetChannelInfo({})).rejects.toBeInstanceOf(NetworkFailure);
  });
});

describe('apiGetSaleRank', () => {
  // `districtCode` is '' because the place overrides the district's name but not its code; the
  // province likewise comes from the fallback place.
  it('asks for the home place of the page and the channel', async () => {
    shell().server.reply(V2, SALE_RANK_PATH, rankContent(3));
    await ChannelApi.apiGetSaleRank(place, '12');
    expect(lastParams(V2, SALE_RANK_PATH)).toEqual({
      province: '广东省',
      provinceCode: '440000',
      city: '深圳',
      cityCode: '440300',
      district: '南山区',
      districtCode: '',
      longitude: 113.380559,
      latitude: 23.130255,
      bizType: 1,
      channelId: '12',
    });
  });

  // Three is the boundary: five rows are cut to three, exactly three pass, and two give none. The
  // refusal carries five rows and still gives none, because success is tested before the list is
  // read.
  it.each([
    ['five rows', ok(rankContent(5)), [rankRow(0), rankRow(1), rankRow(2)]],
    ['three rows', ok(rankContent(3)), [rankRow(0), rankRow(1), rankRow(2)]],
    ['two rows', ok(rankContent(2)), []],
    ['a list that is no list', ok({ list: { 0: rankRow(0) } }), []],
    ['a refusal', err('x', { content: rankContent(5) }), []],
  ])('gives the first three of %s, all or nothing', async (_case, envelope, want) => {
    shell().server.once(V2, SALE_RANK_PATH, envelope);
    await expect(ChannelApi.apiGetSaleRank(place, '12')).resolves.toEqual(want);
  });

  it('rejects when the call fails', async () => {
    shell().server.fail(V2, SALE_RANK_PATH);
    await expect(ChannelApi.apiGetSaleRank(place, '12')).rejects.toBeInstanceOf(NetworkFailure);
  });
});

describe('apiGetClassifyList', () => {
  const ALL = { stampId: '0', stampName: '全部分类' };

  // The "全部分类" entry leads the list even when the content is unusable. The numeric id 11 comes
  // back as the text '11', and the entry that is no record is left out.
  it.each([
    [
      'a list',
      [{ stampId: 11, stampName: '门票' }, 'x', { stampId: '12', stampName: '酒店' }],
      [ALL, { stampId: '11', stampName: '门票' }, { stampId: '12', stampName: '酒店' }],
    ],
    ['no list', { a: 1 }, [ALL]],
    ['nothing', undefined, [ALL]],
  ])('starts with "全部分类" for %s', async (_case, content, want) => {
    shell().server.reply(GP, CLASSIFY_LIST_PATH, content);
    const params = { channelId: '12', bisDistrict: '', bisBusiness: '', city: '广州' };
    await expect(ChannelApi.apiGetClassifyList(params)).resolves.toEqual(want);
    expect(lastParams(GP, CLASSIFY_LIST_PATH)).toEqual(params);
  });

  // Each script is wrapped in a function because the table is built while the tests are being
  // collected; calling `shell()` there would be too early.
  it.each([
    [
      'a refusal',
      () => shell().server.once(GP, CLASSIFY_LIST_PATH, err('分类维护中')),
      '分类维护中',
    ],
    ['a failed call', () => shell().server.fail(GP, CLASSIFY_LIST_PATH), NETWORK_TOAST],
  ])('toasts and rejects without a value on %s', async (_case, script, toast) => {
    script();
    // Refusal and failed call both reject with undefined, so the toast is what tells them apart:
    // the reply's own message or the network text.
    await expect(ChannelApi.apiGetClassifyList({})).rejects.toBeUndefined();
    expect(shell().toasts).toEqual([toast]);
  });
});

describe('apiGetClassBusiness', () => {
  it('gives `content.result`, or no groups without a list', async () => {
    shell().server.once(GP, CLASS_BUSINESS_PATH, ok({ result: [{ district: '天河区' }, 1] }));
    const params = { weChatId: 1, channelId: '12', secondTagId: 0, city: '广州' };
    await expect(ChannelApi.apiGetClassBusiness(params)).resolves.toEqual([{ district: '天河区' }]);
    expect(lastParams(GP, CLASS_BUSINESS_PATH)).toEqual(params);
    shell().server.once(GP, CLASS_BUSINESS_PATH, ok({ result: 'x' }));
    await expect(ChannelApi.apiGetClassBusiness({})).resolves.toEqual([]);
  });

  // Differs from the category call in one point: a failed call keeps its reason here, while a
  // refusal still rejects with undefined. Toasts add up over both calls, so the last check also
  // fixes their order.
  it('toasts the refusal and rejects without a value; a failure rejects with it', async () => {
    shell().server.once(GP, CLASS_BUSINESS_PATH, err('商圈维护中'));
    await expect(ChannelApi.apiGetClassBusiness({})).rejects.toBeUndefined();
    shell().server.fail(GP, CLASS_BUSINESS_PATH);
    await expect(ChannelApi.apiGetClassBusiness({})).rejects.toBeInstanceOf(NetworkFailure);
    expect(shell().toasts).toEqual(['商圈维护中', NETWORK_TOAST]);
  });
});

describe('apiGetProductList', () => {
  const filters = { bisBusiness: '长隆', bisDistrict: '番禺区', firstTagId: '11', orderRule: '2' };

  it('sends the filters, the place and the fixed paging fields, page 1 by default', async () => {
    shell().server.reply(V2, CHANNEL_GOODS_PATH, goodsPage(1, 3));
    const page = await ChannelApi.apiGetProductList({
      locationInfo: place,
      channelId: '12',
      ...filters,
    });
    expect(page).toEqual(goodsPage(1, 3));
    // `city` and `userDistrict` come from the home place, `gpsCity` and `gpsDistrict` from the GPS
    // one. `page` is 1 because the caller gave none.
    expect(lastParams(V2, CHANNEL_GOODS_PATH)).toEqual({
      ...filters,
      channelId: '12',
      city: '深圳',
      gpsCity: '广州',
      gpsDistrict: '天河区',
      longitude: 113.380559,
      latitude: 23.130255,
      page: 1,
      size: 10,
      source: 1,
      weChatId: 1,
      userDistrict: '南山区',
    });
  });

  // Either condition alone is enough for `refused`: a reply that is no success, even with rows in
  // it, or a success whose content is no record. The flag lets a caller tell this from a page that
  // is really empty.
  it.each([
    ['a refusal', err('x', { content: goodsPage(1, 3) })],
    ['a success without content', { code: 1000, bcode: 100 }],
  ])('reads %s as an empty page of total 0, without a toast', async (_case, envelope) => {
    shell().server.once(V2, CHANNEL_GOODS_PATH, envelope);
    await expect(
      ChannelApi.apiGetProductList({ locationInfo: place, channelId: '12', page: 2 }),
    ).resolves.toEqual({ count: 0, list: [], refused: true });
    expect(lastParams(V2, CHANNEL_GOODS_PATH)).toMatchObject({ page: 2 });
    expect(shell().toasts).toEqual([]);
  });

  it('toasts and rejects when the call fails', async () => {
    shell().server.fail(V2, CHANNEL_GOODS_PATH);
    await expect(
      ChannelApi.apiGetProductList({ locationInfo: place, channelId: '12' }),
    ).rejects.toBeInstanceOf(NetworkFailure);
    expect(shell().toasts).toEqual([NETWORK_TOAST]);
  });
});

it('sends no login key on any call', async () => {
  // An empty success is enough for all five calls to resolve, so none of the awaits below stops
  // the test.
  shell().server.onAny(() => ok({}));
  await ChannelApi.apiGetChannelInfo({ channelId: '12', city: '广州' });
  await ChannelApi.apiGetSaleRank(place, '12');
  await ChannelApi.apiGetClassifyList({ channelId: '12' });
  await ChannelApi.apiGetClassBusiness({ channelId: '12' });
  await ChannelApi.apiGetProductList({ locationInfo: place, channelId: '12' });
  const sent = JSON.stringify(shell().server.requests.map(r => r.params));
  // Guards the checks below: with no requests recorded, the searched text would be "[]" and they
  // would pass without proving anything.
  expect(shell().server.requests).toHaveLength(5);
  expect(sent).not.toContain(SIM_SECURITY_KEY);
  expect(sent).not.toContain(SIM_SECURITY_KEY2);
  // The two checks above look for the key values under whatever name; this one looks for the field
  // name, whatever its value.
  expect(sent).not.toMatch(/securityKey/);
});

describe('any reply', () => {
  // True for an empty list as well; null and nested arrays are excluded by hand because `typeof`
  // calls both 'object'.
  const isRecordList = (v: unknown) =>
    Array.isArray(v) && v.every(x => typeof x === 'object' && x !== null && !Array.isArray(x));

  /** Runs the call on the generated reply; what it settled with, never a throw. */
  async function settleOn(
    family: string,
    path: string,
    reply: unknown,
    call: () => Promise<unknown>,
  ) {
    shell().server.on(family, path, answer(reply as never));
    // Turns both outcomes into a value, so a property can judge a rejection too; the literal `ok`
    // lets the type narrow to `value` or `reason`.
    return call().then(
      value => ({ ok: true as const, value }),
      (reason: unknown) => ({ ok: false as const, reason }),
    );
  }

  it('gives a well-formed layout or rejects only on a failed call', async () => {
    await fc.assert(
      fc.asyncProperty(replyArb(), async reply => {
        const r = await settleOn(V2, CHANNEL_INFO_PATH, reply, () =>
          ChannelApi.apiGetChannelInfo({}),
        );
        // A rejection is right only when the generated call itself failed. Together with the
        // `reply` test below, this ties the outcome to the kind in both directions.
        if (!r.ok) return reply.kind === 'reject';
        const l = r.value as ReturnType<typeof defaultLayout>;
        return (
          reply.kind === 'reply' &&
          typeof l.searchBarStyleType === 'string' &&
          l.searchBarStyleType !== '' &&
          isRecordList(l.banner.list) &&
          isRecordList(l.secondBanner.list) &&
          l.salesBanner.list.every(line => isRecordList(line.pitPosition))
        );
      }),
      { numRuns: 80 },
    );
  });

  it('gives a sale rank of none or three', async () => {
    await fc.assert(
      fc.asyncProperty(replyArb(), async reply => {
        const r = await settleOn(V2, SALE_RANK_PATH, reply, () =>
          ChannelApi.apiGetSaleRank(place, '12'),
        );
        if (!r.ok) return reply.kind === 'reject';
        const list = r.value as unknown[];
        return isRecordList(list) && (list.length === 0 || list.length === 3);
      }),
      { numRuns: 80 },
    );
  });

  it('gives a category list led by "全部分类", or rejects without a value', async () => {
    await fc.assert(
      fc.asyncProperty(replyArb(), async reply => {
        const r = await settleOn(GP, CLASSIFY_LIST_PATH, reply, () =>
          ChannelApi.apiGetClassifyList({}),
        );
        // Refusals reject here as well as failed calls, so the reply's kind cannot decide; what
        // must hold is that no reason is passed on.
        if (!r.ok) return r.reason === undefined;
        const list = r.value as Array<{ stampId: unknown; stampName: unknown }>;
        return (
          list[0]?.stampName === '全部分类' &&
          list.every(t => typeof t.stampId === 'string' && typeof t.stampName === 'string')
        );
      }),
      { numRuns: 80 },
    );
  });

  it('gives area groups as records, or rejects', async () => {
    await fc.assert(
      fc.asyncProperty(replyArb(), async reply => {
        const r = await settleOn(GP, CLASS_BUSINESS_PATH, reply, () =>
          ChannelApi.apiGetClassBusiness({}),
        );
        // Any rejection is accepted, since a refusal rejects with undefined and a failed call with
        // its reason.
        return r.ok ? isRecordList(r.value) : true;
      }),
      { numRuns: 80 },
    );
  });

  it('gives a goods page with a finite total and record rows, or rejects only on a failed call', async () => {
    await fc.assert(
      fc.asyncProperty(replyArb(), async reply => {
        const r = await settleOn(V2, CHANNEL_GOODS_PATH, reply, () =>
          ChannelApi.apiGetProductList({ locationInfo: place, channelId: '12' }),
        );
        if (!r.ok) return reply.kind === 'reject';
        const page = r.value as { count: number; list: unknown[] };
        // `Number.isFinite` does not convert its argument, so a count left as text fails here just
        // as NaN would.
        return Number.isFinite(page.count) && isRecordList(page.list);
      }),
      { numRuns: 80 },
    );
  });
});
