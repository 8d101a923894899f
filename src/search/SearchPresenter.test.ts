/**
 * The search presenter on a small test host: each reason's requests and
 * parameters, the header sets and drop-downs, paging, the fallback to
 * recommended hotels, failures, and one current run under held replies.
 */
import { currentShell, networkFailure, ok, setupShell } from '../../simulator';
import { settle } from '../feed/rows/presenterTesting';
import {
  BUSINESS_PATH,
  PLACE_GOODS_PATH,
  resultContent,
  scenicRow,
  SEARCH_RESULT_PATH,
  SECOND_TAG_PATH,
  storeRow,
  TAGS_PATH,
  productRow,
} from './fixtures';
import { presenterOnHost, stubSearchServer } from './searchTesting';
import type { TestSearchHost } from './searchTesting';
import type { SearchPresenter } from './SearchPresenter';

/**
 * Loose record for view props and sent parameters, so a test can read keys that have no declared
 * type.
 */
type Rec = Record<string, unknown>;

/**
 * Looked up on each use, because setupShell runs before every test and again in the middle of
 * some. A shell kept in a constant would still be the earlier one, with its old replies and
 * request log.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const sent = (path: string) => shell().server.requestsTo(V2, path);
/**
 * With nothing sent, the index is -1 and the result falls back to an empty record, so a
 * toMatchObject on it fails on the missing keys instead of throwing. A negative check such as
 * not.toHaveProperty would pass on that empty record, so pair it with a positive one.
 */
const lastParams = (path: string): Rec => sent(path)[sent(path).length - 1]?.params ?? {};
/**
 * Calls of another kind map to an empty array and drop out in the flattening, which leaves the
 * state patches in the order the host received them.
 */
const patches = (host: TestSearchHost) =>
  host.calls.flatMap(c => (c.op === 'onUpdateState' ? [c.patch] : []));

/**
 * The sellDate values are what the requests carry as checkInTime and checkOutTime, here 2024-05-01
 * and 2024-05-03.
 */
const STAY = {
  in: { isSelect: true, sellDate: '2024-05-01', day: { searchshowDate: '05.01' } },
  out: { isSelect: true, sellDate: '2024-05-03', day: { searchshowDate: '05.03' } },
};
/**
 * The tag id 50 is the same id the stubbed tag list gives its hotel entry, so both ways into the
 * hotel layout expect tagId '50' in their requests.
 */
const HOTEL_PROPS = { isFromHotel: true, tag_id: '50', selectDate: STAY, searchkey: '' };

/**
 * Stubs the server before the search sends its first request, then waits until the run has
 * settled. count is the number of rows the server claims in total, not the page size: the default
 * 25 shows 10 rows and leaves two more pages. It calls search and not init, so hotel props are
 * searched with the given word too.
 */
async function searched(word = '长隆', props: Rec = {}, count = 25) {
  stubSearchServer(shell().server, count);
  const run = presenterOnHost(shell().appInfo, props);
  run.presenter.search(word);
  await settle();
  return run;
}

describe('a normal search', () => {
  beforeEach(() => setupShell({ user: 'promoter' }));

  it('sends the result request with its base and the defaults, in order, then the goods and the side lists', async () => {
    const { host, searchParams } = await searched();
    // Comparing entries instead of the object makes the key order part of the check; toEqual on
    // two objects would ignore it.
    expect(Object.entries(lastParams(SEARCH_RESULT_PATH))).toEqual([
      ['securityKey', searchParams.securityKey],
      ['searchKey', '长隆'],
      ['city', '广州'],
      ['province', '广东省'],
      ['size', 10],
      ['longitude', 113.380559],
      ['latitude', 23.130255],
      ['source', 1],
      ['channelId', null],
      ['page', 1],
      ['tagId', ''],
      ['businessName', ''],
      ['district', ''],
      ['isHotel', 0],
      ['secondTagId', ''],
      ['priceRange', ''],
      ['checkInTime', ''],
      ['checkOutTime', ''],
      ['isActivity', 0],
      ['isLmTag', 0],
      ['orderRule', '1'],
    ]);
    expect(sent(SEARCH_RESULT_PATH)[0].method).toBe('POST');
    // The whole log is compared, so an extra request fails as well. The two goods lookups come one
    // after the other, scenic before store, and the tag and area lists are asked for only after
    // them.
    const order = shell().server.requests.map(r => r.path);
    expect(order).toEqual([
      SEARCH_RESULT_PATH,
      PLACE_GOODS_PATH,
      PLACE_GOODS_PATH,
      TAGS_PATH,
      BUSINESS_PATH,
    ]);
    const [scenic, stores] = sent(PLACE_GOODS_PATH).map(r => r.params);
    expect(Object.keys(scenic)).toEqual(['scenicId', 'source', 'newModel', 'securityKey']);
    // The ids come from the rows of the page just loaded. Its kinds repeat every four rows, so
    // scenic rows stand at 0, 4 and 8 and give 2000, 2004 and 2008, while the store rows at 1, 5
    // and 9 give 3001, 3005 and 3009.
    expect(scenic.scenicId).toBe('2000,2004,2008');
    expect(Object.keys(stores)).toEqual([
      'scenicId',
      'source',
      'dataType',
      'newModel',
      'securityKey',
    ]);
    expect(stores).toMatchObject({ scenicId: '3001,3005,3009', dataType: 2, newModel: 1 });
    // Province is empty here although the result request sends 广东省, and a full toEqual rejects
    // additional keys, so paging or sort parameters must not leak into this request.
    expect(lastParams(TAGS_PATH)).toEqual({
      securityKey: searchParams.securityKey,
      searchKey: '长隆',
      city: '广州',
      longitude: 113.380559,
      latitude: 23.130255,
      province: '',
      businessName: '',
      district: '',
    });
    expect(lastParams(BUSINESS_PATH)).toMatchObject({ tagId: '', isHotel: 0, city: '广州' });
    // The poster bar is hidden at the start of a run and shown again just before the state update.
    // Progress ends after the update and completion is reported last.
    expect(host.trace()).toEqual([
      'onProgressBegin search load',
      'posterBar hide',
      'posterBar show',
      'onUpdateState search',
      'onProgressEnd search load',
      'onComplete search',
    ]);
  });

  it('fills the list, the counts, the footer, the headers and the drop-downs', async () => {
    const { host } = await searched();
    expect(host.state).toMatchObject({
      curPage: 1,
      totalResultCount: 25,
      curResultCount: 10,
      footerText: '点击加载更多',
      isNoResult: false,
    });
    // Ten entries make one page, with the four kinds repeating in the order 2, 3, 5, 4. Ten of 25
    // shown is also why the footer still offers more.
    expect(host.state.listViewItems.map(e => e.type)).toEqual([2, 3, 5, 4, 2, 3, 5, 4, 2, 3]);
    const first = host.state.listViewItems[0];
    // The 'in' test narrows the entry type, since not every list entry carries an item. An entry
    // without one yields false, which is not 3, so the check cannot pass by accident.
    expect('item' in first && first.item.goodsList?.length).toBe(3);
    expect(host.headers.headerNames).toEqual(['全部分类', '全部商圈', '智能排序']);
    expect(host.tags.data?.items.map(t => t.tagName)).toEqual([
      '全部分类',
      '景点门票',
      '酒店',
      '美食',
    ]);
    expect(host.areas.data?.items.map(g => g.displayName)).toEqual([
      '全部商圈',
      '天河区',
      '越秀区',
    ]);
    expect(host.toolBar.state.isShow).toBe(false);
  });

  it('shows no poster button to a buyer or in select mode', async () => {
    // Replaces the promoter shell from beforeEach. The second half goes back to a promoter, so
    // that select mode alone accounts for the missing button.
    setupShell({ user: 'buyer' });
    expect((await searched()).host.trace()).not.toContain('posterBar show');
    setupShell({ user: 'promoter' });
    expect((await searched('x', { selectProductOnly: true })).host.trace()).not.toContain(
      'posterBar show',
    );
  });

  it('shows the no-result page when nothing is found, without side requests', async () => {
    const { host } = await searched('无', {}, 0);
    // Comparing the full list of patches proves there was a single update, with no intermediate
    // state shown before the no-result page. The footer is empty here, unlike the end-of-list text
    // after a failed search.
    expect(patches(host)).toEqual([
      {
        listViewItems: [],
        curPage: 1,
        totalResultCount: 0,
        curResultCount: 0,
        footerText: '',
        isNoResult: true,
      },
    ]);
    expect(shell().server.requests.map(r => r.path)).toEqual([SEARCH_RESULT_PATH]);
  });

  // Each reply contradicts itself in one way: rows under a refusing code, a row beside a count of
  // 0, and a count of 3 over entries that are no objects. In all three the search ends on the
  // no-result page.
  it.each([
    ['a refused reply', { code: 500, message: '系统繁忙', content: resultContent([scenicRow(0)]) }],
    ['a count of 0 with rows', { code: 1000, content: resultContent([scenicRow(0)], 0) }],
    ['rows that are no records', { code: 1000, content: { count: 3, list: [1, 'a', null] } }],
  ])('counts %s as a page without rows and shows no message', async (_name, envelope) => {
    shell().server.reply(V2, SEARCH_RESULT_PATH, undefined);
    // The envelope is returned as it stands, without ok around it, so the case controls the code
    // and the message itself.
    shell().server.on(V2, SEARCH_RESULT_PATH, () => envelope);
    const { host, presenter } = presenterOnHost(shell().appInfo);
    presenter.search('x');
    await settle();
    expect(host.state.isNoResult).toBe(true);
    // A refusal by the server is treated as an empty result. Only a request that fails outright
    // reaches onError, as the paging tests show.
    expect(host.trace()).not.toContain('onError search');
  });

  // The server says 1 but sends two rows, so the total is raised to 2. Had it stayed at 1, the
  // shown count would exceed the total; with 2 of 2 the footer reports the end.
  it('counts the rows it shows when a reply holds more rows than its count', async () => {
    shell().server.on(V2, SEARCH_RESULT_PATH, () =>
      ok(resultContent([scenicRow(0), storeRow(1)], 1)),
    );
    shell().server.reply(V2, PLACE_GOODS_PATH, []);
    shell().server.reply(V2, TAGS_PATH, []);
    shell().server.reply(V2, BUSINESS_PATH, []);
    const { host, presenter } = presenterOnHost(shell().appInfo);
    presenter.search('x');
    await settle();
    expect(host.state).toMatchObject({
      totalResultCount: 2,
      curResultCount: 2,
      footerText: '没有更多了',
    });
  });

  it('looks up goods once per kind: stores only, none, and no store lookup after a failed scenic one', async () => {
    // Three separate runs follow, each on its own shell. In the first, the server answers with
    // goods for the first id asked for only, so the second store has nothing to match.
    const stores = [storeRow(0), storeRow(1, { hotelScenicId: '' })];
    shell().server.on(V2, SEARCH_RESULT_PATH, () => ok(resultContent(stores)));
    shell().server.on(V2, PLACE_GOODS_PATH, p =>
      ok([{ storeId: String(p.scenicId).split(',')[0], goodsList: [{ goodsId: 'g' }] }]),
    );
    shell().server.reply(V2, TAGS_PATH, []);
    shell().server.reply(V2, BUSINESS_PATH, []);
    const a = presenterOnHost(shell().appInfo);
    a.presenter.search('x');
    await settle();
    expect(sent(PLACE_GOODS_PATH).map(r => r.params.dataType)).toEqual([2]);
    const items = a.host.state.listViewItems.map(e => ('item' in e ? e.item.goodsList : null));
    // The unmatched store gets an empty list, not undefined: its lookup did finish and found
    // nothing for it. The last part of this test shows the undefined case.
    expect(items).toEqual([[{ goodsId: 'g' }], []]);

    // A new shell starts a new request log; without it the store lookup from the first part would
    // be counted in the check for zero lookups.
    setupShell();
    shell().server.on(V2, SEARCH_RESULT_PATH, () => ok(resultContent([productRow(0)])));
    shell().server.reply(V2, TAGS_PATH, []);
    shell().server.reply(V2, BUSINESS_PATH, []);
    const b = presenterOnHost(shell().appInfo);
    b.presenter.search('x');
    await settle();
    expect(sent(PLACE_GOODS_PATH)).toHaveLength(0);

    setupShell();
    shell().server.on(V2, SEARCH_RESULT_PATH, () => ok(resultContent([scenicRow(0), storeRow(1)])));
    // An empty answer to the scenic lookup ends the lookups: the store request is not sent, and
    // both rows keep goodsList undefined.
    shell().server.reply(V2, PLACE_GOODS_PATH, []);
    shell().server.reply(V2, TAGS_PATH, []);
    shell().server.reply(V2, BUSINESS_PATH, []);
    const c = presenterOnHost(shell().appInfo);
    c.presenter.search('x');
    await settle();
    expect(sent(PLACE_GOODS_PATH)).toHaveLength(1);
    expect(
      c.host.state.listViewItems.every(e => 'item' in e && e.item.goodsList === undefined),
    ).toBe(true);
  });

  it('matches goods by value and gives a row with both ids the store list', async () => {
    // The id types are crossed on purpose: the row has the number 7 and the string '8', the
    // replies have '7' and 8. A strict comparison without conversion would match neither.
    const both = scenicRow(0, { hotelScenicId: 7, storeId: '8' });
    shell().server.on(V2, SEARCH_RESULT_PATH, () => ok(resultContent([both])));
    shell().server.on(V2, PLACE_GOODS_PATH, p =>
      ok(
        Number(p.dataType) === 2
          ? [{ storeId: 8, goodsList: [{ goodsId: 'store' }] }]
          : [{ scenicId: '7', goodsList: [{ goodsId: 'scenic' }] }],
      ),
    );
    shell().server.reply(V2, TAGS_PATH, []);
    shell().server.reply(V2, BUSINESS_PATH, []);
    const { host, presenter } = presenterOnHost(shell().appInfo);
    presenter.search('x');
    await settle();
    const entry = host.state.listViewItems[0];
    // Both lookups match this row. The store lookup runs second and its list replaces the scenic
    // one; the two are not merged.
    expect('item' in entry && entry.item.goodsList).toEqual([{ goodsId: 'store' }]);
  });
});

describe('paging', () => {
  beforeEach(() => setupShell());

  it('loads 10, 10 and 5 of 25 and then asks no more', async () => {
    const { host, presenter } = await searched('长隆', {}, 25);
    presenter.loadMore();
    await settle();
    // The first page was sent with an empty tagId because no tag list existed yet. By page 2 the
    // list has been loaded and its default entry is selected, which has the id '0'.
    expect(lastParams(SEARCH_RESULT_PATH)).toMatchObject({ page: 2, tagId: '0', orderRule: '1' });
    presenter.loadMore();
    await settle();
    expect(host.state).toMatchObject({
      curPage: 3,
      curResultCount: 25,
      totalResultCount: 25,
      footerText: '没有更多了',
    });
    expect(host.state.listViewItems).toHaveLength(25);
    // One footer progress per page loaded. The first page does not appear here, since it reports a
    // search with the load style.
    expect(host.trace().filter(t => t.startsWith('onProgressBegin more'))).toEqual([
      'onProgressBegin more footer',
      'onProgressBegin more footer',
    ]);
    expect(host.trace()).not.toContain('posterBar hide more');
  });

  it('ends paging on a load-more without rows, keeping the list', async () => {
    const { host, presenter } = await searched('长隆', {}, 25);
    // Applies to the next request only, after which the stub would answer again.
    shell().server.once(V2, SEARCH_RESULT_PATH, ok({ count: 0, list: [] }));
    presenter.loadMore();
    await settle();
    // Paging is ended through the counts: curResultCount is raised to the total of 25 although the
    // list still holds 10 rows. Don't read it as the length of the list.
    expect(host.state).toMatchObject({
      curResultCount: 25,
      totalResultCount: 25,
      footerText: '没有更多了',
    });
    expect(host.state.listViewItems).toHaveLength(10);
  });

  it('keeps the counts and offers the next page again after a failed load-more', async () => {
    const { host, presenter } = await searched('长隆', {}, 25);
    shell().server.once(V2, SEARCH_RESULT_PATH, networkFailure());
    // Drops the recorded calls of the first search but leaves the loaded list and counts, so the
    // trace below holds the load-more alone.
    host.clear();
    presenter.loadMore();
    await settle();
    // After a failed load-more the state is updated before the error is reported. A failed first
    // search does it the other way round.
    expect(host.trace()).toEqual([
      'onProgressBegin more footer',
      'onProgressEnd more footer',
      'onUpdateState more',
      'onError more',
    ]);
    expect(host.calls).toContainEqual({
      op: 'onError',
      reason: 'more',
      message: '网络好像有点问题！请稍后再试...',
    });
    expect(host.state).toMatchObject({
      curResultCount: 10,
      totalResultCount: 25,
      footerText: '点击加载更多',
    });
    // The failed attempt did not use up its page number: the retry asks for page 2 again and
    // brings the count from 10 to 20, so no rows are skipped.
    presenter.loadMore();
    await settle();
    expect(host.state).toMatchObject({ curPage: 2, curResultCount: 20 });
  });

  it('ends paging after a failed first search: toast, blank area, no more pages', async () => {
    shell().server.fail(V2, SEARCH_RESULT_PATH);
    const { host, presenter } = presenterOnHost(shell().appInfo);
    presenter.search('长隆');
    await settle();
    expect(host.trace()).toEqual([
      'onProgressBegin search load',
      'posterBar hide',
      'onProgressEnd search load',
      'onError search',
      'onUpdateState search',
    ]);
    // A failure is kept apart from an empty answer: isNoResult stays false, so the area is blank.
    // With 0 of 0 counted, the footer shows the end and there is no next page to ask for.
    expect(host.state).toMatchObject({
      listViewItems: [],
      isNoResult: false,
      footerText: '没有更多了',
      curResultCount: 0,
      totalResultCount: 0,
    });
  });
});

describe('hotel mode', () => {
  beforeEach(() => setupShell());

  it('searches the page tag with its stay and binds cities, sorts and the filter with the tool bar', async () => {
    const { host, presenter } = presenterOnHost(shell().appInfo, HOTEL_PROPS);
    stubSearchServer(shell().server, 12);
    // In hotel mode init searches even though the word is empty, and takes the tag and the stay
    // from the props.
    presenter.init();
    await settle();
    expect(lastParams(SEARCH_RESULT_PATH)).toMatchObject({
      searchKey: '',
      tagId: '50',
      isHotel: 1,
      checkInTime: '2024-05-01',
      checkOutTime: '2024-05-03',
    });
    expect(lastParams(BUSINESS_PATH)).toMatchObject({
      tagId: '50',
      isHotel: 1,
      checkInTime: '2024-05-01',
      checkOutTime: '2024-05-03',
      secondTagId: '',
    });
    expect(Object.entries(lastParams(SECOND_TAG_PATH))).toEqual([
      ['securityKey', expect.any(String)],
      ['searchKey', ''],
      ['city', '广州'],
      ['province', '广东省'],
      ['tagId', '50'],
      ['district', ''],
      ['businessName', ''],
    ]);
    // The tag is fixed by the page, so there is no tag header. When a hotel tag is picked inside a
    // normal search, its name comes first and these three follow.
    expect(host.headers.headerNames).toEqual(['全部城市', '智能排序', '筛选']);
    expect(host.toolBar.state).toMatchObject({ isShow: true, selectDate: STAY });
    expect(host.filter.data?.tags.map(t => t.tagId)).toEqual(['51', '52']);
    expect(host.filter.data?.prices).toHaveLength(6);
  });

  it('falls back to the recommended hotels of the tag, as one page with both head rows', async () => {
    // Page size tells the two requests apart: the ordinary search asks for 10 and gets nothing,
    // the fallback asks for 50 and gets two hotels.
    shell().server.on(V2, SEARCH_RESULT_PATH, p =>
      Number(p.size) === 50
        ? ok(resultContent([scenicRow(0), scenicRow(1)], 2))
        : ok({ count: 0, list: [] }),
    );
    shell().server.reply(V2, PLACE_GOODS_PATH, []);
    const { host, presenter } = presenterOnHost(shell().appInfo, HOTEL_PROPS);
    presenter.init();
    await settle();
    const fallback = lastParams(SEARCH_RESULT_PATH);
    // The base keeps its order; the fallback's own keys follow it.
    expect(Object.entries(fallback).slice(9)).toEqual([
      ['tagId', '50'],
      ['page', 1],
      ['orderRule', '1'],
      ['isHotel', 1],
    ]);
    expect(fallback).toMatchObject({
      size: 50,
      source: 1,
      orderRule: '1',
      isHotel: 1,
      searchKey: '',
    });
    // The recommendation ignores the chosen stay. The check is meaningful because the match above
    // has already proved that the request was sent.
    expect(fallback).not.toHaveProperty('checkInTime');
    // Types 6 and 7 are the two head rows placed before the hotels. They are counted like rows, so
    // two hotels give 4 of 4 and paging ends at once.
    expect(host.state.listViewItems.map(e => e.type)).toEqual([6, 7, 2, 2]);
    expect(host.state).toMatchObject({
      totalResultCount: 4,
      curResultCount: 4,
      footerText: '没有更多了',
    });
    expect(host.headers.headerNames).toEqual([]);
    expect(host.toolBar.state.isShow).toBe(false);
  });

  it('shows the no-result page when the fallback finds nothing too', async () => {
    stubSearchServer(shell().server, 0);
    const { host, presenter } = presenterOnHost(shell().appInfo, HOTEL_PROPS);
    presenter.init();
    await settle();
    // One request for the search itself and one for the fallback; an empty fallback is not tried
    // again.
    expect(sent(SEARCH_RESULT_PATH)).toHaveLength(2);
    expect(host.state.isNoResult).toBe(true);
  });
});

describe('init', () => {
  beforeEach(() => setupShell());

  // The columns are the case name, the props, whether the view was made to search, and the number
  // of result requests expected. The %# in the title prints the index of the case, not that
  // number.
  it.each([
    ['an empty word outside hotel mode', {}, true, 0],
    ['a word the view was not made to search', { searchkey: '长隆' }, false, 0],
    ['the page word', { searchkey: '长隆' }, true, 1],
    ['hotel mode with an empty word', HOTEL_PROPS, true, 1],
  ])('with %s sends %#', async (_name, props, autoSearch, requests) => {
    stubSearchServer(shell().server, 5);
    const { presenter } = presenterOnHost(shell().appInfo, props, autoSearch);
    presenter.init();
    await settle();
    expect(sent(SEARCH_RESULT_PATH)).toHaveLength(requests);
  });
});

/** A loaded normal search whose next run the test steps through. */
async function loaded(
  props: Rec = {},
): Promise<{ host: TestSearchHost; presenter: SearchPresenter }> {
  const run = await searched('长隆', props, 25);
  run.host.clear();
  // Empties the server's own log in place, so index and count checks in a test start from its next
  // request. Lists, selections and stubs stay as the search left them.
  shell().server.requests.length = 0;
  return run;
}

describe('filter changes', () => {
  beforeEach(() => setupShell());

  it('a hotel tag: its defaults, cities and second tags, the hotel headers and the tool bar reset', async () => {
    const { host, presenter } = await loaded();
    // Touches the tool bar first, so that the reset checked at the end has something to undo.
    host.toolBar.toggleFlag(1);
    // The choice is made in the drop-down and then announced; the presenter reads the selection
    // when the change method runs. Calling them in the other order would search with the old tag.
    // Entry 2 of the stubbed list is the hotel tag.
    host.tags.choose(2);
    presenter.change_tag();
    await settle();
    expect(lastParams(SEARCH_RESULT_PATH)).toMatchObject({
      tagId: '50',
      isHotel: 1,
      orderRule: '1',
      businessName: '',
    });
    // The two side lists may be requested in either order, so the pair is sorted before comparing.
    // The expected array has to be in string order too.
    expect(
      shell()
        .server.requests.map(r => r.path)
        .slice(-2)
        .sort(),
    ).toEqual([BUSINESS_PATH, SECOND_TAG_PATH]);
    expect(lastParams(BUSINESS_PATH)).toMatchObject({ tagId: '50', isHotel: 1, city: '广州' });
    expect(host.headers.headerNames).toEqual(['酒店', '全部城市', '智能排序', '筛选']);
    expect(host.toolBar.state).toMatchObject({ isShow: true, hotelTimeTip: false, selectDate: {} });
  });

  it('another tag keeps the chosen area and the sort; the areas come again for the tag', async () => {
    const { host, presenter } = await loaded();
    // Sort positions start at 0 and the ids at '1', so position 2 sends orderRule '3', which is
    // the price from low to high.
    host.sorts.choose(2);
    // The first number picks the group and the second the entry in it: group 1 is 天河区 and its
    // entry 2 is 珠江新城. They are sent as district and businessName.
    host.areas.choose(1, 2);
    host.tags.choose(1);
    presenter.change_tag();
    await settle();
    expect(lastParams(SEARCH_RESULT_PATH)).toMatchObject({
      tagId: '11',
      businessName: '珠江新城',
      district: '天河区',
      orderRule: '3',
    });
    expect(lastParams(BUSINESS_PATH)).toMatchObject({ tagId: '11', isHotel: 0 });
    // The area list was replaced by a new reply, yet the selection survives the reload.
    expect(host.areas.getSelectedItem()).toMatchObject({ name: '珠江新城', parentName: '天河区' });
    expect(host.headers.headerNames).toEqual(['景点门票', '珠江新城', '价格从低到高']);
  });

  it('an area: the tags for it, keeping the chosen tag', async () => {
    const { host, presenter } = await loaded();
    host.tags.choose(3);
    host.areas.choose(2, 1);
    presenter.change_business();
    // The mirror of the tag change: the list that did not change is loaded again, and its
    // selection is carried over to the new list.
    await settle();
    expect(lastParams(TAGS_PATH)).toMatchObject({ district: '越秀区', businessName: '北京路' });
    expect(host.tags.getSelectedItem()?.tagName).toBe('美食');
  });

  it('a sort without rows shows the no-result page in the hotel context too', async () => {
    const { host, presenter } = await loaded(HOTEL_PROPS);
    shell().server.on(V2, SEARCH_RESULT_PATH, () => ok({ count: 0, list: [] }));
    host.sorts.choose(1);
    presenter.change_sort();
    await settle();
    // A single request proves that the recommended hotels are not tried here. An empty result
    // after a sort change goes straight to the no-result page, unlike one after init.
    expect(sent(SEARCH_RESULT_PATH)).toHaveLength(1);
    expect(lastParams(SEARCH_RESULT_PATH)).toMatchObject({
      orderRule: '2',
      isHotel: 1,
      tagId: '50',
    });
    expect(host.state.isNoResult).toBe(true);
  });

  it('a city, the filter, the stay and a flag send the hotel set and rebuild what follows them', async () => {
    // The steps build on each other: the city stays chosen while the filter, the stay and the flag
    // change, so their order matters to the expected parameters.
    const { host, presenter } = await loaded(HOTEL_PROPS);
    host.cities.choose(1, 1);
    presenter.change_city();
    await settle();
    expect(lastParams(SECOND_TAG_PATH)).toMatchObject({
      district: '天河区',
      businessName: '天河城',
    });
    host.filter.commit(['51'], '￥200~300');
    presenter.change_hotel_filter();
    await settle();
    expect(lastParams(SEARCH_RESULT_PATH)).toMatchObject({
      businessName: '天河城',
      district: '天河区',
      secondTagId: '51',
      priceRange: '￥200~300',
      checkInTime: '2024-05-01',
    });
    expect(lastParams(BUSINESS_PATH)).toMatchObject({
      secondTagId: '51',
      checkInTime: '2024-05-01',
      checkOutTime: '2024-05-03',
    });
    expect(host.cities.getSelectedItem()).toMatchObject({ name: '天河城' });
    // An empty stay clears both dates, which are then sent as empty strings and not left out.
    host.toolBar.setHotelDate({});
    presenter.change_hotel_date();
    await settle();
    expect(lastParams(SEARCH_RESULT_PATH)).toMatchObject({ checkInTime: '', checkOutTime: '' });
    host.toolBar.toggleFlag(2);
    // Marks where the flag's requests begin. The earlier steps have already asked for both side
    // lists, so checking the whole log would fail.
    const before = shell().server.requests.length;
    presenter.change_hotel_flag();
    await settle();
    const paths = shell()
      .server.requests.slice(before)
      .map(r => r.path);
    expect(paths).not.toContain(BUSINESS_PATH);
    expect(paths).not.toContain(SECOND_TAG_PATH);
    // A flag narrows the results but not the lists, so the result request is repeated while the
    // cities and second tags stay as they are.
    expect(lastParams(SEARCH_RESULT_PATH)).toMatchObject({ isLmTag: 1, isActivity: 0 });
  });

  it('keeps the filter choice through a city change, appending tags the new list lacks', async () => {
    const { host, presenter } = await loaded(HOTEL_PROPS);
    host.filter.commit(['52'], '￥600以上');
    // The new list offers 51 only, while 52 is the chosen one. It is appended after the server's
    // tags with its earlier name and stays selected, so the filter in force can still be seen and
    // undone.
    shell().server.reply(V2, SECOND_TAG_PATH, { hotelTag: { '51': '精品酒店' } });
    host.cities.choose(2, 0);
    presenter.change_city();
    await settle();
    expect(host.filter.data?.tags).toEqual([
      { tagId: '51', displayName: '精品酒店', isSelected: false },
      { tagId: '52', displayName: '亲子酒店', isSelected: true },
    ]);
    expect(host.filter.getSelectedFilter().selectedPriceId).toBe('￥600以上');
  });

  // The first two need the normal layout and are tried in hotel mode; the other four need the
  // hotel layout and are tried in a normal search. The const assertion keeps the names literal, so
  // that presenter[op] type-checks as a method call.
  it.each([
    ['change_tag', HOTEL_PROPS],
    ['change_business', HOTEL_PROPS],
    ['change_city', {}],
    ['change_hotel_filter', {}],
    ['change_hotel_date', {}],
    ['change_hotel_flag', {}],
  ] as const)(
    'refuses %s where the layout does not offer it, with the generic toast',
    async (op, props) => {
      const { host, presenter } = await loaded(props);
      // Captures the precise reason, which goes to the log only; the user gets the general
      // message. It also keeps the test output quiet.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      presenter[op]();
      await settle();
      // A refusal runs through the same path as a failed request: progress starts and ends, then
      // the error and a state update follow. Only the absence of requests tells the two apart.
      expect(host.trace()).toEqual([
        `onProgressBegin ${op} load`,
        'posterBar hide',
        `onProgressEnd ${op} load`,
        `onError ${op}`,
        `onUpdateState ${op}`,
      ]);
      expect(host.calls).toContainEqual({
        op: 'onError',
        reason: op,
        message: '网络好像有点问题！请稍后再试...',
      });
      expect(log.mock.calls.some(([t]) => String(t).includes('You can not'))).toBe(true);
      expect(shell().server.requests).toHaveLength(0);
    },
  );

  it('refuses change_business while a hotel tag is chosen', async () => {
    const { host, presenter } = await loaded();
    host.tags.choose(2);
    // The tag has to be applied and its run finished first, because a change made during a waiting
    // run would be ignored.
    presenter.change_tag();
    await settle();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    presenter.change_business();
    await settle();
    expect(log).toHaveBeenCalledWith('search: You can not change business in hotel tag');
  });

  it('a refresh searches again from page 1 with every drop-down back to its default', async () => {
    const { host, presenter } = await loaded();
    host.sorts.choose(3);
    // Moves to page 2 first, so that the return to page 1 and 10 rows can be seen.
    presenter.loadMore();
    await settle();
    host.clear();
    presenter.refresh();
    await settle();
    // A refresh is reported under the reason search; only its progress style differs.
    expect(host.trace()[0]).toBe('onProgressBegin search refresh');
    // The tagId is empty again, not '0' as in a load-more, since a refresh starts from the
    // defaults of a first search.
    expect(lastParams(SEARCH_RESULT_PATH)).toMatchObject({ page: 1, orderRule: '1', tagId: '' });
    expect(host.sorts.getSelectedItem()?.id).toBe('1');
    expect(host.state).toMatchObject({ curPage: 1, curResultCount: 10 });
  });
});

describe('one current run', () => {
  beforeEach(() => setupShell());

  it('isAllow: free, after a finished or cancelled run, and over a load-more', async () => {
    const { presenter } = presenterOnHost(shell().appInfo);
    expect(presenter.isAllow('search')).toBe(true);
    // Held requests stay unanswered until the test replies, which keeps a run under way for as
    // long as it needs.
    const held = shell().server.hold(V2, SEARCH_RESULT_PATH);
    presenter.search('x');
    expect([presenter.isAllow('change_sort'), presenter.isAllow('more')]).toEqual([false, false]);
    presenter.cancel();
    expect(presenter.isAllow('change_sort')).toBe(true);
    presenter.loadMore();
    // A waiting load-more blocks another load-more but yields to a sort change or a refresh,
    // whereas a waiting search blocks both kinds tried above.
    expect([
      presenter.isAllow('more'),
      presenter.isAllow('change_sort'),
      presenter.isAllow('refresh'),
    ]).toEqual([false, true, true]);
    // Two replies are needed: cancelling the search left its request waiting, so the first reply
    // goes to that one and the second to the load-more.
    held.reply({ count: 0, list: [] });
    held.reply({ count: 0, list: [] });
    await settle();
    expect(presenter.isAllow('more')).toBe(true);
  });

  it('a new word cancels the run under way: the earlier reply, whenever it comes, changes nothing', async () => {
    stubSearchServer(shell().server, 25);
    const held = shell().server.hold(V2, SEARCH_RESULT_PATH);
    const { host, presenter } = presenterOnHost(shell().appInfo);
    presenter.search('旧');
    presenter.search('新');
    expect(held.requests.map(r => r.params.searchKey)).toEqual(['旧', '新']);
    // Index 1 is the second request, so the newer word is answered before the older one. The later
    // call without an index then answers the one still waiting.
    held.reply(resultContent([productRow(1, { goodsName: '新的' })]), 1);
    await settle();
    held.reply(resultContent([productRow(0, { goodsName: '旧的' })]));
    await settle();
    expect(host.rowNames()).toEqual(['新的']);
    // One completion for two searches: a cancelled run does not report its end.
    expect(host.trace().filter(t => t.startsWith('onComplete'))).toEqual(['onComplete search']);
    expect(presenter.searchKey).toBe('新');
  });

  it('a change while a run other than a load-more waits reloads nothing; the next run reads it', async () => {
    const { host, presenter } = await loaded();
    const held = shell().server.hold(V2, SEARCH_RESULT_PATH);
    host.sorts.choose(1);
    presenter.change_sort();
    host.sorts.choose(2);
    // Ignored while the first change waits, so no second request is held. The choice itself stays
    // in the drop-down.
    presenter.change_sort();
    expect(held.count).toBe(1);
    held.reply(resultContent([productRow(0)], 1));
    await settle();
    presenter.change_sort();
    // The answered request has left the held list, so index 0 is now the new one. It carries '3',
    // the choice made while the earlier run was waiting.
    expect(held.requests[0].params.orderRule).toBe('3');
  });

  it('a sort picked while a load-more waits cancels it; its reply changes nothing', async () => {
    const { host, presenter } = await loaded();
    const held = shell().server.hold(V2, SEARCH_RESULT_PATH);
    presenter.loadMore();
    presenter.loadMore();
    // The second call was dropped, not queued.
    expect(held.count).toBe(1);
    host.sorts.choose(1);
    presenter.change_sort();
    // The load-more is at index 0 and the sort change at 1. Answering the sort first lets the
    // stale page arrive last, when it could still append its row.
    held.reply(resultContent([productRow(7, { goodsName: '排序后' })], 1), 1);
    await settle();
    held.reply(resultContent([productRow(9, { goodsName: '下一页' })], 25));
    await settle();
    expect(host.rowNames()).toEqual(['排序后']);
    // The cancelled load-more reports neither an end nor an error; the run that replaced it
    // reports for the screen.
    expect(host.trace().filter(t => /onProgressEnd|onComplete|onError/.test(t))).toEqual([
      'onProgressEnd change_sort load',
      'onComplete change_sort',
    ]);
  });

  // Every order in which the four replies of a search with rows can come, with the run cancelled at each step.
  const STEPS = [
    SEARCH_RESULT_PATH,
    `${PLACE_GOODS_PATH} scenic`,
    `${PLACE_GOODS_PATH} store`,
    'side lists',
  ] as const;
  // The number is the step before which the run is cancelled. The loop goes from 0 to 3, so 4
  // never matches: that case runs to the end and proves that the same replies complete a search
  // that is left alone.
  it.each([0, 1, 2, 3, 4])(
    'a run cancelled after %i of its steps changes nothing',
    async cancelAt => {
      const result = shell().server.hold(V2, SEARCH_RESULT_PATH);
      // One hold serves both goods lookups, because the store request goes out only after the
      // scenic one has been answered.
      const goods = shell().server.hold(V2, PLACE_GOODS_PATH);
      const tags = shell().server.hold(V2, TAGS_PATH);
      const areas = shell().server.hold(V2, BUSINESS_PATH);
      const { host, presenter } = presenterOnHost(shell().appInfo);
      presenter.search('x');
      // A cancelled run sends nothing further, so only waiting requests are answered.
      const answers = [
        () => result.count && result.reply(resultContent([scenicRow(0), storeRow(1)], 2)),
        () => goods.count && goods.reply([{ scenicId: '2000', goodsList: [] }]),
        () => goods.count && goods.reply([{ storeId: '3001', goodsList: [] }]),
        () => {
          if (areas.count) areas.reply([]);
          if (tags.count) tags.reply([]);
        },
      ];
      for (let i = 0; i < STEPS.length; i++) {
        // Unmounting is the cancellation here, and it comes before the reply of that step. With 2,
        // the result and the scenic goods have arrived and the store reply comes too late.
        if (i === cancelAt) presenter.componentWillUnmount();
        answers[i]();
        await settle();
      }
      if (cancelAt === STEPS.length) {
        expect(host.trace()).toContain('onComplete search');
        return;
      }
      // This holds even when three of the four replies had arrived, so rows are not shown until
      // the side lists are in as well. A cancelled run does not end its progress either.
      expect(host.trace()).toEqual(['onProgressBegin search load', 'posterBar hide']);
      expect(host.headers.headerNames).toEqual([]);
      expect(host.tags.data).toBeUndefined();
    },
  );

  it('side lists answer in either order, and a failed one leaves its list empty', async () => {
    // Each round sets up its own shell and presenter, so the second order does not start with
    // lists or held requests from the first.
    for (const tagsFirst of [true, false]) {
      setupShell();
      stubSearchServer(shell().server, 5);
      // Taken after the stub so that these two paths wait, while the result and goods requests are
      // still answered at once.
      const tags = shell().server.hold(V2, TAGS_PATH);
      const areas = shell().server.hold(V2, BUSINESS_PATH);
      const { host, presenter } = presenterOnHost(shell().appInfo);
      presenter.search('x');
      await settle();
      if (tagsFirst) tags.fail();
      else {
        areas.reply([{ district: '海珠区', list: ['客村'] }]);
        await settle();
        // Nothing changes until both have answered.
        expect(host.headers.headerNames).toEqual([]);
        tags.fail();
      }
      if (tagsFirst) areas.reply([{ district: '海珠区', list: ['客村'] }]);
      await settle();
      // A failed tag list still offers its default entry, with the id '0', and the areas keep
      // their unnamed default before 海珠区. The five rows are shown regardless, so a lost side list
      // does not fail the search.
      expect(host.tags.data?.items.map(t => t.tagId)).toEqual(['0']);
      expect(host.areas.data?.items.map(g => g.name)).toEqual(['', '海珠区']);
      expect(host.state.curResultCount).toBe(5);
    }
  });
});
