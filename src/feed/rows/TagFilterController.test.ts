/*
 * Drives a TagFilterController against a hand-built host and checks what each tap leaves behind:
 * the filter record, the loading layer, calls on the mocked panel and list, events, toasts and
 * requests. The host's `setState` merges and calls back in the same step, so effects that need no
 * reply can be checked straight after the tap. Choices of a tag or an area wait for the simulated
 * server, so those tests await `settle` first. Fake timers hold the 400 ms lock until a test moves
 * the clock, and a second tap made too early is silently ignored.
 */
import fc from 'fast-check';
import { currentShell, err, SIM_SECURITY_KEY } from '../../../simulator';
import { answer, jsonArb, replyArb } from '../../../simulator/arbitraries';
import { TagFilterController } from './TagFilterController';
import type { TagFilterHost, TagFilterHostState } from './TagFilterController';
import { classBusinessContent, classifyListContent } from './fixtures';
import { HOTEL_CATEGORY, settle } from './presenterTesting';
import {
  buildBusiness,
  buildTagItems,
  hasTagFilter,
  initialTagFilterState,
} from './tagFilterModel';
import type { FilterBusinessItem, TagFilterState } from './tagFilterModel';

/**
 * Looked up at each use instead of being stored once, so helpers and tests work with the shell
 * that is current when they run.
 */
const shell = () => currentShell()!;
/**
 * The two lists refresh crosswise: choosing an area asks CLASSIFY for tags, choosing a tag asks
 * BUSINESS for areas.
 */
const CLASSIFY = 'api/products/getClassifyList';
const BUSINESS = 'api/products/getClassBusiness';

/**
 * Uses the same builders the controller applies to replies. The tests count on the fixture's
 * order: 天河区 with 珠江新城 sits in column 1, 越秀区 with 北京路 in column 2, and column 0 stands for no
 * particular district.
 */
function initialFilter(): TagFilterState {
  return initialTagFilterState(
    buildTagItems(classifyListContent()),
    buildBusiness(classBusinessContent().result),
  );
}

/**
 * Overrides are spread last, so a key passed as undefined also replaces its default; the test
 * without categories depends on that.
 */
function makeHost(state: Partial<TagFilterHostState> = {}) {
  const panel = { toggle: jest.fn(), switchTo: jest.fn(), rewindBusinessList: jest.fn() };
  const listView = { scrollToIndex: jest.fn() };
  const host: TagFilterHost & { state: TagFilterHostState; covering: boolean[] } = {
    state: {
      tagFilterStateRef: initialFilter(),
      stickyIndex: 9,
      homeCityInfo: { cityName: '广州市' },
      isHotel: true,
      catInfos: [HOTEL_CATEGORY],
      catIndex: 0,
      isCovering: false,
      ...state,
    },
    covering: [],
    // Runs the callback before returning, so the panel's toggle and the goods reload, which the
    // controller passes as callbacks, have happened by the time the tap returns.
    setState(patch, callback) {
      // Filter patches come through here too, so only patches that name `isCovering` are recorded.
      // One finished reload therefore reads [true, false].
      if ('isCovering' in patch) this.covering.push(Boolean(patch.isCovering));
      this.state = { ...this.state, ...patch };
      callback?.();
    },
    appInfo: shell().appInfo as never,
    isAllowSwitchFilter: jest.fn(() => true),
    onTagFilterStateChanged: jest.fn(),
    tagFilterPanel: panel,
    listView,
  };
  const controller = new TagFilterController(host);
  return {
    host,
    panel,
    listView,
    controller,
    // A function, because each filter update puts a new record on the host; a record read earlier
    // would go stale.
    filter: () => host.state.tagFilterStateRef as TagFilterState,
  };
}

const events = (id: number) =>
  shell()
    .numberedEvents(id)
    .map(e => e.fields as Record<string, unknown>);

// The clock is faked before a controller can start its lock timer. Both endpoints succeed by
// default, and a test that needs another answer registers its own afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  shell().server.reply('APIPHP_GOOD_PURE', BUSINESS, classBusinessContent());
  shell().server.reply('APIPHP_GOOD_PURE', CLASSIFY, classifyListContent());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the header cells', () => {
  it('open the panel under the sticky row, on the column of the chosen area, and lock taps for 400 ms', () => {
    const { host, controller, panel, listView, filter } = makeHost();
    // Only the area is set here, not the column: opening has to work out dIdx 2 from 越秀区 by
    // itself.
    host.state.tagFilterStateRef = {
      ...filter(),
      curBusiness: { district: '越秀区', name: '北京路', displayName: '北京路', count: 4 },
    };
    controller.onClickHeaderItem(1);
    expect(filter()).toMatchObject({ isOpened: true, panelIdx: 1, dIdx: 2 });
    expect(listView.scrollToIndex).toHaveBeenCalledWith({
      index: 9,
      animated: false,
      viewPosition: 0,
    });
    expect(panel.toggle).toHaveBeenCalledWith(true);
    // The row is at the top before the panel starts to open under it.
    expect(listView.scrollToIndex.mock.invocationCallOrder[0]).toBeLessThan(
      panel.toggle.mock.invocationCallOrder[0],
    );
    // The event carries the cell's fixed heading 全部商圈, not the chosen 北京路 that the cell stands for
    // at this moment.
    expect(events(620011)).toEqual([
      { tag_id: '50', tag_name: '酒店', element_content: '全部商圈', mall_type: 1 },
    ]);

    // At 399 ms both the second tap and the close request stop at the lock, so the panel stays
    // open. One more millisecond makes 400 and releases it.
    jest.advanceTimersByTime(399);
    controller.onClickHeaderItem(1);
    controller.onClosePanel();
    expect(filter().isOpened).toBe(true);
    jest.advanceTimersByTime(1);
    controller.onClickHeaderItem(1);
    expect(filter().isOpened).toBe(false);
    expect(panel.toggle).toHaveBeenLastCalledWith(false);
    // Tapping the open cell closes the panel and returns before the event is sent, so the count
    // stays at one.
    expect(events(620011)).toHaveLength(1);
  });

  it('switch panels at once while open, with the event and without the lock', () => {
    const { controller, panel, filter } = makeHost();
    controller.onClickHeaderItem(0);
    // Opening took the lock; without this wait the tap on cell 2 would be dropped.
    jest.advanceTimersByTime(400);
    controller.onClickHeaderItem(2);
    expect(panel.switchTo).toHaveBeenCalledWith(0, 2);
    expect(filter()).toMatchObject({ isOpened: true, panelIdx: 2 });
    // No wait is needed here, since switching between open panels leaves the lock off.
    controller.onClickHeaderItem(1);
    expect(filter().panelIdx).toBe(1);
    expect(events(620011).map(e => e.element_content)).toEqual([
      '全部分类',
      '智能排序',
      '全部商圈',
    ]);
  });

  it('carry the recommend category in the events on a host without categories', () => {
    const { controller } = makeHost({ catInfos: undefined, isHotel: false });
    controller.onClickHeaderItem(2);
    expect(events(620011)[0]).toMatchObject({ tag_id: '-1', tag_name: '推荐' });
  });
});

describe('choosing', () => {
  it('a tag reloads the area lists for it under the loading layer, then closes and reloads the goods', async () => {
    const { host, controller, panel, filter } = makeHost();
    controller.onClickTagItem({ stampId: '52', stampName: '亲子酒店' }, 2);
    // The layer goes up before the request is sent, so it shows at once; the false entry comes
    // only with the reply.
    expect(host.covering).toEqual([true]);
    await settle();
    expect(host.covering).toEqual([true, false]);
    const [request] = shell().server.requestsTo('APIPHP_GOOD_PURE', BUSINESS);
    expect(request.params).toEqual({
      tagId: '50',
      secondTagId: '52',
      securityKey: SIM_SECURITY_KEY,
      city: '广州市',
    });
    expect(filter()).toMatchObject({
      isOpened: false,
      curTag: { stampId: '52', stampName: '亲子酒店' },
      dIdx: 0,
    });
    expect(filter().businessItems).toHaveLength(3);
    expect(panel.toggle).toHaveBeenLastCalledWith(false);
    expect(host.onTagFilterStateChanged).toHaveBeenCalledTimes(1);
    // Sent at the tap, before the reply is known, so a choice whose reload fails is still
    // reported.
    expect(events(500301)).toEqual([
      { tag_id: '50', tag_name: '酒店', tag2_id: '52', tag2_name: '亲子酒店', mall_type: 1 },
    ]);
  });

  it.each<[string, Partial<FilterBusinessItem>, string, number]>([
    ['still listed', { district: '天河区', name: '珠江新城' }, '珠江新城', 1],
    ['gone', { district: '天河区', name: '体育西' }, '全部', 0],
  ])('a tag keeps the chosen area when it is %s', async (_title, area, shown, dIdx) => {
    const { host, controller, filter } = makeHost();
    // `displayName` starts empty, so the 珠江新城 expected below must be filled in while the area is
    // matched against the new lists. 体育西 is not among them, so the choice falls back to 全部 in
    // column 0.
    host.state.tagFilterStateRef = {
      ...filter(),
      curBusiness: { displayName: '', count: 0, district: '', name: '', ...area },
    };
    controller.onClickTagItem({ stampId: '51', stampName: '温泉酒店' }, 1);
    await settle();
    expect([filter().curBusiness.displayName, filter().dIdx]).toEqual([shown, dIdx]);
  });

  it.each([
    ['still listed', '51', '温泉酒店'],
    ['gone', '77', '全部分类'],
  ])(
    'an area reloads the tag list and keeps the chosen tag when it is %s',
    async (_title, stampId, shown) => {
      const { host, controller, filter } = makeHost();
      // The name 'x' shows that the tag is matched by id and renamed from the new list: 51 becomes
      // 温泉酒店, while 77 is absent and falls back to the first entry. dIdx is preset to 1 because an
      // area change leaves the column as it was.
      host.state.tagFilterStateRef = { ...filter(), curTag: { stampId, stampName: 'x' }, dIdx: 1 };
      const area = { district: '天河区', name: '珠江新城', displayName: '珠江新城', count: 3 };
      controller.onClickBusinessItem(area, 1);
      await settle();
      const [request] = shell().server.requestsTo('APIPHP_GOOD_PURE', CLASSIFY);
      expect(request.params).toEqual({
        tagId: '50',
        business: '珠江新城',
        district: '天河区',
        securityKey: SIM_SECURITY_KEY,
        city: '广州市',
      });
      expect(filter()).toMatchObject({ isOpened: false, curBusiness: area, dIdx: 1 });
      expect(filter().curTag.stampName).toBe(shown);
      expect(host.onTagFilterStateChanged).toHaveBeenCalledTimes(1);
      // Unlike a tag or a sort, an area choice sends no choice event.
      expect(events(500301)).toEqual([]);
    },
  );

  it('a sort applies at once, closes the panel and reloads the goods', () => {
    const { host, controller, panel, filter } = makeHost();
    controller.onClickSortItem({ orderRule: '4', displayName: '好评优先' }, 2);
    expect(filter()).toMatchObject({
      isOpened: false,
      curSort: { orderRule: '4', displayName: '好评优先' },
    });
    expect(panel.toggle).toHaveBeenCalledWith(false);
    expect(host.onTagFilterStateChanged).toHaveBeenCalledTimes(1);
    expect(events(500301)[0]).toMatchObject({ tag2_id: '4', tag2_name: '好评优先' });
    // The controller itself requests nothing for a sort; fetching the goods is left to the host's
    // callback.
    expect(shell().server.requests).toEqual([]);
  });

  it('a district only changes the column shown', () => {
    const { host, controller, panel, filter } = makeHost();
    controller.onClickDistrictItem({ name: '越秀区', displayName: '越秀区' }, 2);
    expect(filter().dIdx).toBe(2);
    // The new column shows another list of areas, so the panel is told to return that list to its
    // start.
    expect(panel.rewindBusinessList).toHaveBeenCalledTimes(1);
    expect(shell().server.requests).toEqual([]);
    expect(host.onTagFilterStateChanged).not.toHaveBeenCalled();
  });

  it('a non-hotel host asks with its own category', async () => {
    const { controller } = makeHost({
      isHotel: false,
      catInfos: [{ id: '88', categoryName: '景点' }],
    });
    controller.onClickTagItem({ stampId: '52', stampName: '亲子' }, 1);
    await settle();
    expect(shell().server.requestsTo('APIPHP_GOOD_PURE', BUSINESS)[0].params.tagId).toBe('88');
  });
});

describe('failures and refusals', () => {
  // Each arrangement is wrapped in a function because the table is built while tests are
  // collected, before `beforeEach` has set the default replies. An empty message falls back to the
  // network text, as does a rejected request, which takes the other branch of the reload.
  it.each([
    [
      'a refusal',
      () => shell().server.on('APIPHP_GOOD_PURE', BUSINESS, () => err('标签已下线')),
      '标签已下线',
    ],
    [
      'a refusal without a message',
      () => shell().server.on('APIPHP_GOOD_PURE', BUSINESS, () => err('')),
      '网络好像有点问题！',
    ],
    [
      'a network failure',
      () => shell().server.fail('APIPHP_GOOD_PURE', BUSINESS),
      '网络好像有点问题！',
    ],
  ])(
    '%s shows its toast and keeps the choice and the open panel',
    async (_title, arrange, toast) => {
      arrange();
      const { host, controller, filter } = makeHost();
      // Opened by writing the state, not by a tap, so the lock is off and the tag choice gets
      // through.
      host.state.tagFilterStateRef = { ...filter(), isOpened: true };
      const before = host.state.tagFilterStateRef;
      controller.onClickTagItem({ stampId: '52', stampName: '亲子酒店' }, 2);
      await settle();
      expect(shell().toasts).toEqual([toast]);
      // Compared by identity: an update would have built a new record, even one with equal fields.
      expect(host.state.tagFilterStateRef).toBe(before);
      expect(host.covering).toEqual([true, false]);
      expect(host.onTagFilterStateChanged).not.toHaveBeenCalled();
    },
  );

  it('a host that refuses changes gets no change, but may still close the panel and switch districts', () => {
    const { host, controller, filter } = makeHost();
    host.state.tagFilterStateRef = { ...filter(), isOpened: true };
    (host.isAllowSwitchFilter as jest.Mock).mockReturnValue(false);
    controller.onClickHeaderItem(2);
    controller.onClickTagItem({ stampId: '52', stampName: '亲子酒店' }, 2);
    controller.onClickSortItem({ orderRule: '3', displayName: '离我最近' }, 1);
    controller.onClickBusinessItem(
      { district: '越秀区', name: '北京路', displayName: '北京路', count: 4 },
      1,
    );
    expect(filter()).toMatchObject({ panelIdx: 0, curSort: { orderRule: '1' } });
    expect(shell().server.requests).toEqual([]);
    // Permission is asked before the event is sent, so refused taps leave no trace there either.
    expect(shell().events).toEqual([]);
    // The district comes before the close, since closing takes the lock and a district tap after
    // it would be ignored.
    controller.onClickDistrictItem({ name: '越秀区', displayName: '越秀区' }, 2);
    controller.onClosePanel();
    expect(filter()).toMatchObject({ dIdx: 2, isOpened: false });
  });

  it('ignores replies and releases its timer once disposed', async () => {
    const { host, controller } = makeHost();
    controller.onClickTagItem({ stampId: '52', stampName: '亲子酒店' }, 2);
    // Choosing a tag does not take the lock until its reply arrives, so this tap still opens the
    // panel and starts the single timer counted next.
    controller.onClickHeaderItem(0);
    expect(jest.getTimerCount()).toBe(1);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
    await settle();
    // The late reply is dropped before it touches the host, so no false follows even for the
    // loading layer.
    expect(host.covering).toEqual([true]);
    expect(host.onTagFilterStateChanged).not.toHaveBeenCalled();
  });
});

it('keeps a usable filter whatever the filter lists answer', async () => {
  // Contents are drawn from arbitrary JSON and from the valid fixtures, so the run mixes malformed
  // lists with ones that apply. Each run gets a new host, so no filter carries over.
  await fc.assert(
    fc.asyncProperty(
      replyArb(fc.oneof(jsonArb, fc.constant(classBusinessContent()))),
      replyArb(fc.oneof(jsonArb, fc.constant(classifyListContent()))),
      async (business, classify) => {
        shell().server.on('APIPHP_GOOD_PURE', BUSINESS, answer(business));
        shell().server.on('APIPHP_GOOD_PURE', CLASSIFY, answer(classify));
        const { host, controller, filter } = makeHost();
        controller.onClickTagItem({ stampId: '52', stampName: '亲子酒店' }, 2);
        await settle();
        // A successful tag reload closes the panel under the lock; without this step the area tap
        // would do nothing and its reply would go untested.
        jest.advanceTimersByTime(400);
        controller.onClickBusinessItem(
          { district: '天河区', name: '珠江新城', displayName: '珠江新城', count: 3 },
          1,
        );
        await settle();
        expect(host.state.isCovering).toBe(false);
        expect(hasTagFilter(filter())).toBe(true);
        // Whatever was kept or replaced, the column must point at an existing entry, or the panel
        // would have no areas to show.
        expect(filter().businessItems[filter().dIdx]).toBeDefined();
        expect(filter().tagItems[0]).toEqual({ stampId: '0', stampName: '全部分类' });
      },
    ),
    { numRuns: 80 },
  );
});
