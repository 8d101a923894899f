/*
 * Renders the two campaign lists through their registered roots on a simulated shell and checks
 * the requests they send, the rows they keep and what they hand to the shell. Most tests begin
 * with `open`, which serves pages, renders, and moves time on 100 ms so that the first tab is
 * chosen. From there they drive paging with `endReached` and time with `later`, then read
 * `requests`, `rows` and the shell's records. Timers are faked, so delays and gaps pass only when
 * a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SIM_SECURITY_KEY, currentShell, err, ok, setupShell } from '../../simulator';
import type { UserKind } from '../../simulator';
import { pendingTimers, renderRoot, settle, trackLeaks } from '../../simulator/testing';
import { LocationApi } from '../common/bridges/LocationApi';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';
import { LastDayList, TodayGrabList } from './CampaignList';
import { goodsPageContent } from './fixtures';

// The two roots as their bundles register them (each entry is tested in its own folder).
registerRoot(PagesMap.TODAY_GRAB, TodayGrabList);
registerRoot(PagesMap.LAST_DAY, LastDayList);

/**
 * Looked up at each call, since `setupShell` puts a new shell in place and a kept reference would
 * go on reading the old one's records.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const PATH = 'marketing/getGoodsByTagId';
const H5 = 'https://h5-test.langyouhui.example';
const CDN = 'https://img.langyouhui.example/pzr/appimages/';

type Rec = Record<string, unknown>;
type Root = 'coolBear' | 'rollingGate';
/**
 * The page size each root asks for. `servePages` cuts its replies by it, so the tests can state
 * totals as multiples of it.
 */
const SIZE: Record<Root, number> = { coolBear: 15, rollingGate: 10 };

/** The device clock of each test: an hour after the last one's, a day ahead of the real one. */
let clock = Date.now() + 24 * 3600 * 1000;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Settles several times because a load is a chain of awaits: the app info, then the home city,
 * then the page reply, each starting only after the one before.
 */
const land = async () => {
  for (let i = 0; i < 4; i++) await settle();
};

function servePages(root: Root, total: number) {
  shell().server.on(V2, PATH, p =>
    ok(goodsPageContent(Number(p.page), SIZE[root], total, nowSeconds())),
  );
}

interface Open {
  user?: UserKind;
  props?: Rec;
  total?: number;
  appInfo?: Rec;
  homeCity?: { homeCityInfo?: Rec };
}

/**
 * Returns after page 1 has been asked twice: once by the start, and again when the first tab is
 * chosen 100 ms later, the first request having ended by then. Hence the leading 1, 1 in the page
 * numbers checked below.
 */
async function open(
  root: Root,
  { user = 'buyer', props = {}, total = 25, appInfo, homeCity }: Open = {},
) {
  setupShell({ user, appInfo, homeCity });
  servePages(root, total);
  const rendered = renderRoot(root, props);
  await land();
  act(() => jest.advanceTimersByTime(100));
  await land();
  return rendered;
}

const requests = () =>
  shell()
    .server.requestsTo(V2, PATH)
    .map(r => r.params);
const lastRequest = () => requests().slice(-1)[0];
const list = (): ReactTestInstance =>
  screen.UNSAFE_getAllByType(FlatList).find(f => f.props.testID === 'campaign-goods')!;
/**
 * Read from the list's data and not from the drawn cards, as a FlatList need not draw every row:
 * this one starts with three.
 */
const rows = () => list().props.data as Rec[];

/**
 * Calls the handler directly, since no native layout runs under the test renderer to bring the end
 * of the list into view.
 */
async function endReached() {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await land();
}

/**
 * The default second equals the load-more gap, so an `endReached` after it gets past the gate.
 */
async function later(ms = 1000) {
  act(() => jest.advanceTimersByTime(ms));
  await land();
}

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

// The fake timers go in first, because `setSystemTime` works only on a faked clock.
beforeEach(() => {
  jest.useFakeTimers();
  clock += 3600 * 1000;
  jest.setSystemTime(clock);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The columns are the root, the activity type it asks for, the name of its third tab and the web
// page it shares.
describe.each<[Root, number, string, string]>([
  ['coolBear', 7, '最新开抢', 'todayRobberyList'],
  ['rollingGate', 8, '销量高', 'lastDayList'],
])('%s', (root, activeType, third, sharePage) => {
  it('asks page 1 of the campaign for the place, the tab and the product', async () => {
    await open(root, { props: { goodsId: '901' } });
    expect(requests()[0]).toEqual({
      city: '广州',
      userDistrict: '',
      gpsCity: '广州',
      gpsProvince: '广东省',
      gpsDistrict: '天河区',
      longitude: 113.380559,
      latitude: 23.130255,
      securityKey: SIM_SECURITY_KEY,
      page: 1,
      size: SIZE[root],
      weChatId: 1,
      tagId: -1,
      source: 1,
      orderRule: 0,
      activeType,
      goodsId: '901',
    });
    expect(rows()).toHaveLength(SIZE[root]);
  });

  it.each<[UserKind, string[]]>([
    ['buyer', ['热门', '离我最近', third]],
    ['promoter', ['热门', '附近', third, '高奖励']],
  ])('a %s sees the tabs %p and each asks its sort', async (user, names) => {
    await open(root, { user });
    names.forEach(name => expect(screen.getByText(name)).toBeTruthy());
    // The two kinds of user differ by more than an extra tab: a buyer lacks 高奖励, and a promoter
    // has 附近 in place of 离我最近.
    expect(screen.queryByText(user === 'buyer' ? '高奖励' : '离我最近')).toBeNull();
    fireEvent.press(screen.getByText(third));
    await land();
    // The sort follows the tab's name and not its position: 最新开抢 asks rule 7 and 销量高 asks rule 2,
    // though both stand third.
    expect(lastRequest()).toMatchObject({ page: 1, orderRule: third === '最新开抢' ? 7 : 2 });
  });

  it('shares the web list without a promoter code and closes by back', async () => {
    await open(root, { user: 'promoter' });
    fireEvent.press(screen.getByLabelText('share'));
    // The record is compared whole, so a promoter parameter added to the url would fail here even
    // though the user is a promoter.
    expect(shell().shares[0].record).toEqual({
      url: `${H5}/front/promoter/${sharePage}?weChatId=1&fromWeChatId=1&tagId=-1`,
      title: root === 'coolBear' ? '朗游汇-今日开抢' : '朗游汇-最后一天',
      content: '旅游休闲、本地生活、精选特价尽在朗游汇',
      imgUrl: `${CDN}share_logo.png`,
      closeShareMini: '1',
      channel: 'wechat#wechattimeline',
    });
    fireEvent.press(screen.getByLabelText('back'));
    expect(shell().backs).toHaveLength(1);
  });

  it('pages on to the end, at most one load-more a second', async () => {
    // For coolBear this is 31 goods in pages of 15, 15 and 1, so page 3 brings the rows up to the
    // count and ends the list.
    await open(root, { total: SIZE[root] * 2 + 1 });
    await later();
    await endReached();
    // At 600 ms after page 2 was asked the gate still refuses; the 400 ms further down complete
    // the second and let page 3 through.
    await later(600);
    await endReached();
    expect(requests().map(p => p.page)).toEqual([1, 1, 2]);
    await later(400);
    await endReached();
    expect(rows()).toHaveLength(SIZE[root] * 2 + 1);
    expect(screen.getByText('- 已经到底啦 -')).toBeTruthy();
    // The gate would let a load pass again by now, so it is the end of the list that stops a
    // fourth page.
    await later();
    await endReached();
    expect(requests().map(p => p.page)).toEqual([1, 1, 2, 3]);
  });

  it.each([
    ['10 s', 10_000],
    ['an hour', 3_600_000],
  ])('loads on after the device clock is set back %s', async (_name, back) => {
    await open(root, { total: SIZE[root] * 3 });
    await later();
    await endReached();
    // Moves only the wall clock; pending timers keep their remaining time. A gate that compared
    // `Date.now()` with a stored time would stay shut here until the clock had caught up.
    jest.setSystemTime(Date.now() - back);
    await later();
    await endReached();
    expect(requests().map(p => p.page)).toEqual([1, 1, 2, 3]);
    expect(rows()).toHaveLength(SIZE[root] * 3);
  });

  it('asks no second page in the first second after it is made, however long another list ran', async () => {
    const first = await open(root, { total: SIZE[root] * 3 });
    await later();
    await endReached();
    expect(rows()).toHaveLength(SIZE[root] * 2);
    await later(5000);
    first.unmount();
    // Its first layout reaches the end 100 ms after it was made (on a shell of its own).
    await open(root, { total: SIZE[root] * 3 });
    // This try comes 100 ms after the list was made and the next one at 900 ms, and both are
    // refused. The last 100 ms complete the second, and page 2 is asked.
    await endReached();
    await later(800);
    await endReached();
    expect(requests().map(p => p.page)).toEqual([1, 1]);
    expect(rows()).toHaveLength(SIZE[root]);
    await later(100);
    await endReached();
    expect(requests().map(p => p.page)).toEqual([1, 1, 2]);
    expect(rows()).toHaveLength(SIZE[root] * 2);
  });

  it("a tapped card opens its detail page with the list's channel and event", async () => {
    await open(root);
    fireEvent.press(screen.getByTestId('campaign-card-0'));
    const address = `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=900&activityId=50&channel=promoteMall`;
    expect(shell().pages.slice(-1)[0]).toMatchObject({
      pageName: 'ticketProductDetial',
      params: { url: address },
    });
    // The array is compared whole, so one tap must record exactly one event, whose value is the
    // opened address percent-encoded.
    expect(shell().namedEvents()).toEqual([
      expect.objectContaining({
        name: root === 'coolBear' ? '今日开抢产品' : '最后一天抢产品',
        code: root === 'coolBear' ? 'today_gooddetail' : 'lastday_gooddetail',
        value: encodeURIComponent(address),
      }),
    ]);
  });

  it('opens a card whose id is cut inside an emoji, its event writing U+FFFD', async () => {
    setupShell({ user: 'buyer' });
    shell().server.on(V2, PATH, p => {
      const content = goodsPageContent(Number(p.page), SIZE[root], 1, nowSeconds());
      // Half of a surrogate pair. `encodeURIComponent` throws a URIError on it, so the event has
      // to carry U+FFFD instead, which is %EF%BF%BD in UTF-8, while the page url keeps the half as
      // it came.
      (content.list as Rec[])[0].activityId = '50\ud83d';
      return ok(content);
    });
    renderRoot(root, {});
    await land();
    act(() => jest.advanceTimersByTime(100));
    await land();
    fireEvent.press(screen.getByTestId('campaign-card-0'));
    expect(shell().pages.slice(-1)[0].params.url).toContain('activityId=50\ud83d&');
    const event = shell().namedEvents()[0] as { value: string };
    expect(event.value).toContain(`activityId%3D50%EF%BF%BD%26`);
  });
});

describe('the start', () => {
  it('the first tab chosen after 100 ms is dropped while page 1 still loads', async () => {
    setupShell();
    // Holding the reply keeps the request under way when the 100 ms timer chooses tab 0. That
    // choice is then served by the page 1 already asked, where `open` sees a second request.
    const held = shell().server.hold(V2, PATH);
    renderRoot('coolBear', {});
    await land();
    expect(held.count).toBe(1);
    await later(100);
    expect(held.count).toBe(1);
    await act(async () => held.reply(goodsPageContent(1, 15, 20, nowSeconds())));
    await land();
    expect(requests()).toHaveLength(1);
    expect(rows()).toHaveLength(15);
  });

  it('reads no place without a home city or a last location, and none at all when the home city fails', async () => {
    await open('rollingGate', { homeCity: {}, appInfo: { lastLocation: undefined } });
    expect(requests()[0]).toMatchObject({
      city: '广州',
      gpsCity: '广州',
      longitude: 113.380559,
      latitude: 23.130255,
      goodsId: null,
    });
    expect(requests()[0]).not.toHaveProperty('userDistrict');
    expect(requests()[0]).not.toHaveProperty('gpsProvince');
    // The rejection counts for one call, the one made by the load that the tab press starts. The
    // request is still sent, only without a place.
    jest.spyOn(LocationApi, 'getHomeCity2').mockRejectedValueOnce(new Error('x'));
    fireEvent.press(screen.getByText('热门'));
    await land();
    expect(lastRequest()).not.toHaveProperty('city');
    expect(lastRequest()).not.toHaveProperty('longitude');
  });

  it('an app info that cannot be read chooses no tabs and loads nothing', async () => {
    setupShell();
    jest
      .spyOn(require('../common/bridges/AppInfoApi').AppInfoApi, 'get')
      .mockRejectedValueOnce(new Error('x'));
    renderRoot('coolBear', {});
    // 200 ms is past the first-tab delay, so a timer set in spite of the failure would have shown
    // itself by now.
    await later(200);
    expect(screen.queryByText('热门')).toBeNull();
    expect(requests()).toEqual([]);
  });

  it('closing before the first tab is chosen leaves no timer', async () => {
    setupShell();
    servePages('coolBear', 5);
    const leaks = trackLeaks();
    const root = renderRoot('coolBear', {});
    await land();
    // The 100 ms first-tab timer is set but not yet due here, so unmounting has to clear it.
    root.unmount();
    expect(pendingTimers()).toBe(0);
    leaks.expectReleased();
  });
});

describe('failures and races', () => {
  it('an empty first page shows the end footer', async () => {
    setupShell();
    // No rows against a count of 0 already satisfies "rows reach the count", so the first page
    // also ends the list.
    shell().server.reply(V2, PATH, { list: [], count: 0 });
    renderRoot('rollingGate', {});
    await later(200);
    expect(rows()).toEqual([]);
    expect(screen.getByText('- 已经到底啦 -')).toBeTruthy();
  });

  it('a refused load-more keeps the rows and ends paging until a tab is chosen', async () => {
    await open('rollingGate', { total: 30 });
    // Used up by the next goods request, which is page 2; requests after it are served as before.
    shell().server.once(V2, PATH, err('活动已结束'));
    await later();
    await endReached();
    expect(shell().toasts).toEqual(['活动已结束']);
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('- 已经到底啦 -')).toBeTruthy();
    await later();
    await endReached();
    expect(requests().map(p => p.page)).toEqual([1, 1, 2]);
    // Choosing a tab lifts the end mark, and its page 1 brings 10 of 30 goods, so the footer stays
    // away.
    fireEvent.press(screen.getByText('热门'));
    await land();
    expect(screen.queryByText('- 已经到底啦 -')).toBeNull();
  });

  it('a network failure says so, keeps the rows, and the same page is asked again', async () => {
    await open('coolBear', { total: 40 });
    shell().server.once(V2, PATH, () => {
      throw new (require('../../simulator/server').NetworkFailure)('down');
    });
    await later();
    await endReached();
    expect(shell().toasts).toEqual(['网络好像有点问题！请稍后再试...']);
    expect(rows()).toHaveLength(15);
    await later();
    await endReached();
    // The failed page 2 never counted as loaded, so the next load-more asks for 2 again and not 3.
    expect(requests().map(p => p.page)).toEqual([1, 1, 2, 2]);
    expect(rows()).toHaveLength(30);
  });

  it('a load-more shows its footer; a tab chosen meanwhile gets its page 1 after it, never the old rows', async () => {
    await open('coolBear', { total: 40 });
    const held = shell().server.hold(V2, PATH);
    await later();
    await endReached();
    expect(screen.getByText('加载中...')).toBeTruthy();
    fireEvent.press(screen.getByText('离我最近'));
    await land();
    // The tab's page 1 is not sent beside the running load; it waits for that load to end.
    expect(held.count).toBe(1);
    await act(async () => held.reply(goodsPageContent(2, 15, 40, nowSeconds())));
    await land();
    // Still one held request, but a different one: page 2 has been answered and the new tab's page
    // 1 has taken its place.
    expect(held.count).toBe(1);
    expect(lastRequest()).toMatchObject({ page: 1, orderRule: 3 });
    // The reply to page 2 belonged to the earlier tab, so it was dropped and the rows did not grow
    // to 30.
    expect(rows()).toHaveLength(15);
    await act(async () =>
      held.reply({ list: [{ goodsId: 'x1', goodsName: '附近的票', cateId: 3 }], count: 1 }),
    );
    await land();
    expect(rows().map(r => r.goodsId)).toEqual(['x1']);
  });
});

describe('the header and the list', () => {
  // The columns are the scroll offset, the picture's opacity and the gradient's. The two opacities
  // add up to 1 and are held within 0 and 1, so 300 points gives 0 and 1 just as 200 does.
  it.each([
    [0, 1, 0],
    [100, 0.5, 0.5],
    [200, 0, 1],
    [300, 0, 1],
  ])(
    'at %i points of scroll the picture shows at %p and the gradient at %p',
    async (y, picture, gradient) => {
      await open('coolBear');
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
      expect(opacityOf('campaign-header-picture')).toBeCloseTo(picture);
      expect(opacityOf('campaign-header-gradient')).toBeCloseTo(gradient);
    },
  );

  it.each<[Root, number]>([
    ['rollingGate', 1],
    ['coolBear', 0],
  ])('on a tab, %s jumps to the top %i times', async (root, jumps) => {
    await open(root);
    // Spied on only after `open`, so the jumps made by the two first pages loaded there are not
    // counted.
    const scrollToOffset = jest.spyOn(list().instance, 'scrollToOffset');
    fireEvent.press(screen.getByText('热门'));
    await land();
    expect(scrollToOffset).toHaveBeenCalledTimes(jumps);
    if (jumps) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it('the today-grab list stamps its sale rows and shows their countdown', async () => {
    await open('coolBear');
    const [first] = rows();
    // The exact second can be expected because the fake clock has not moved since these rows
    // arrived.
    expect(first).toMatchObject({
      serverTimestamp: expect.any(Number),
      localTimestamp: nowSeconds(),
    });
    await later();
    expect(screen.getAllByText('即将结束')).toHaveLength(1);
  });

  it('the last-day list keeps its rows as they came and shows the end badge of the last day only', async () => {
    await open('rollingGate');
    // Only a list with the sale overlay has its rows stamped with the device time, and this one
    // has another overlay.
    expect(rows()[0]).not.toHaveProperty('localTimestamp');
    await later();
    expect(screen.getAllByText('距结束')).toHaveLength(1);
  });
});
