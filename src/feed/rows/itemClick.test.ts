/*
 * Checks how a press on a feed entry is routed, by calling the router with an item, a numeric row
 * type and a fixed home-screen state. Each check reads two results: the returned answer (an
 * action, mostly with a url and a login flag) and what the simulated shell recorded, namely
 * events, opened pages, native calls and toasts. Most tests go through the `press` helper; the
 * last two go through `ListPresenter` with a recording screen. The exact event and page lists need
 * a shell whose record is empty when a test begins.
 */
import fc from 'fast-check';
import { currentShell } from '../../../simulator';
import { jsonArb } from '../../../simulator/arbitraries';
import { AppConfig } from '../../common/AppConfig';
import { getUrlParams } from '../../common/links';
import { clickContext, routeItemClick } from './itemClick';
import type { ClickAnswer } from './itemClick';
import { ListPresenter } from './ListPresenter';
import { RecordingScreen } from './recordingScreen';
import { adItem, goodsRecord, scenicRecord, storeRecord } from './fixtures';

type Rec = Record<string, unknown>;

/**
 * Looked up again at each use rather than kept in a constant, so the helpers follow whichever
 * shell is current when a test runs.
 */
const shell = () => currentShell()!;
/**
 * Serves both as input and in expected values: the detail links built by the router must begin
 * with this same host, so it has to match the web domain in the configuration under test.
 */
const H5 = 'https://h5-test.langyouhui.example';
/**
 * The home city and the located city differ on purpose: a link that mixed up `city` (深圳) and
 * `gpsCity` (广州) would fail. The category list is empty, yet goods links still carry tag -1 推荐 and
 * second tag -5 热门.
 */
const HOME_STATE = {
  homeCityInfo: { cityName: '深圳', cityCode: '440300', provinceCode: '440000' },
  locationCityInfo: {
    cityName: '广州',
    provinceName: '广东省',
    districtName: '天河区',
    longitude: 113.3,
    latitude: 23.1,
  },
  areaName: '南山区',
  catInfos: [],
};

/**
 * `state` is laid over the home state one top-level key at a time, so overriding `homeCityInfo`
 * would replace the whole object. Presses count as logged in unless a test passes false.
 */
function press(item: unknown, type: number, state: Rec = {}, isLogin = true): ClickAnswer {
  return routeItemClick(
    clickContext({ state: { ...HOME_STATE, ...state }, appInfo: { isLogin } }),
    item,
    type,
  );
}

/**
 * An answer of action "none" has no url and reads as an empty string here. An absent parameter
 * reads as empty too, so a check for '' alone does not prove that a link was built.
 */
const urlOf = (answer: ClickAnswer) => ('url' in answer ? answer.url : '');
const param = (answer: ClickAnswer, name: string) => getUrlParams(urlOf(answer), name);
/**
 * Event 500147 is the advertisement click; its `advertising_type` tells the kinds apart. Ordinary
 * goods, place rows and special-sale cards report under other event numbers, so an empty list here
 * does not mean that nothing was reported.
 */
const clicks = () => shell().numberedEvents(500147);

describe('banner, sales-banner and icon entries', () => {
  // The last column is the one tag parameter the link should gain, or null for none. The last two
  // rows fix how the host is matched: m.langyouhui.example belongs to the web domain, while
  // langyouhui.example.other.com does not, although it contains the same text.
  it.each([
    [
      'a scenic-spot page of the web domain',
      `${H5}/front/platform/goodsDetails?scenicId=9`,
      'scenicFrom',
    ],
    ['a topic page of the web domain', `${H5}/front/topic/spring?id=1`, 'topicFrom'],
    ['another page of the web domain', `${H5}/front/index/list?id=2`, 'channel'],
    ['a page of a host under the web domain', 'https://m.langyouhui.example/x?id=3', 'channel'],
    ['a page of another host', 'https://langyouhui.example.other.com/front/topic/a?id=4', null],
  ])('a big-banner link to %s gets its entry tag, the place and the ad fields', (_t, link, tag) => {
    const answer = press(adItem({ advertisingUrl: link }), 0);
    expect(answer).toMatchObject({ action: 'goto', needLogin: false });
    // All three names are checked for each link, so a second tag added beside the right one fails
    // as well.
    for (const name of ['scenicFrom', 'topicFrom', 'channel']) {
      expect(param(answer, name)).toBe(name === tag ? 'banner' : '');
    }
    // These hold for the foreign host too: it loses the entry tag but still receives the place and
    // the ad fields.
    expect(param(answer, 'city')).toBe('深圳');
    expect(param(answer, 'cityCode')).toBe('440300');
    expect(param(answer, 'gpsCity')).toBe('广州');
    // The parameter is spelled `adPostion_id` in the link, while the record field is
    // `adPositionId`; the name must stay as it is for this lookup to find it.
    expect(param(answer, 'adPostion_id')).toBe('21');
    expect(clicks().map(e => (e.fields as Rec).advertising_type)).toEqual(['1']);
  });

  it('tags a sales-banner pit by its banner slot count and an icon as "icon"', () => {
    // `slot_type` holds the number of pits in the banner, as `buildSquareBannerRow` writes it, so
    // 3 gives the channel "salesBanner3".
    const pit = press(adItem({ advertisingUrl: `${H5}/front/index/a?x=1`, slot_type: 3 }), 13);
    expect(param(pit, 'channel')).toBe('salesBanner3');
    const icon = press(adItem({ advertisingUrl: `${H5}/front/index/b?x=1` }), 11);
    expect(param(icon, 'channel')).toBe('icon');
    expect(clicks().map(e => (e.fields as Rec).advertising_type)).toEqual(['9', '6']);
  });

  it.each([0, 13, 11])(
    'opens nothing and reports no click for an entry without link (type %i)',
    type => {
      // A "goto" with an empty url means there is no web page to open. The same answer comes back
      // when the press was already served by a native page or a mini program.
      expect(press(adItem({ advertisingUrl: '' }), type)).toEqual({
        action: 'goto',
        url: '',
        needLogin: false,
      });
      expect(clicks()).toEqual([]);
    },
  );
});

describe('mini-program entries', () => {
  it.each([0, 1, 13, 11])(
    'type %i of link type 7 opens the live channel whatever its link holds',
    type => {
      // The "###" in the link would split it under link type 8. Here the whole link is one value
      // inside the path, so each # must arrive as %23 or it would cut the path short.
      const answer = press(adItem({ linkType: 7, advertisingUrl: 'langyouhui://x###y' }), type);
      expect(answer).toEqual({ action: 'goto', url: '', needLogin: false });
      expect(shell().callsOf('AppInfoModule', 'openMiniPrg')[0][0]).toEqual({
        uid: AppConfig.LIVE_CHANNEL_MINI_PROGRAM_ID,
        path: '/pages/videoMiddle/videoMiddle?finderUserName=langyouhui://x%23%23%23y&cityCode=440300',
      });
      expect(clicks()).toEqual([]);
    },
  );

  it('link type 8 opens the mini program its link names', () => {
    // The link type may come as text: '8.0' counts as 8. The link is split at "###", the left part
    // giving the program id and the right part the path with its own query.
    press(adItem({ linkType: '8.0', advertisingUrl: 'gh_abc###pages/index?x=1' }), 0);
    expect(shell().callsOf('AppInfoModule', 'openMiniPrg')[0][0]).toEqual({
      uid: 'gh_abc',
      path: 'pages/index?x=1',
    });
  });

  it('link type 8 without "###" goes on to its type: an app link, or a banner link', () => {
    expect(press(adItem({ linkType: 8, advertisingUrl: 'langyouhui://page/x' }), 1)).toEqual({
      action: 'protocol',
      url: 'langyouhui://page/x',
    });
    const banner = press(adItem({ linkType: 8, advertisingUrl: `${H5}/front/index/c?x=1` }), 0);
    expect(param(banner, 'channel')).toBe('banner');
    expect(shell().callsOf('AppInfoModule', 'openMiniPrg')).toEqual([]);
  });
});

describe('little-banner entries', () => {
  // Mirrors what `buildLittleBannerRow` writes on an entry: `ad_type` 4 for the first row and an
  // index from 0. The click reports `ad_type` as its kind, so the hotel test below, with 7,
  // expects '7'.
  const entry = (overrides: Rec) => adItem({ ad_type: 4, eventIdx: 1, ...overrides });

  it('hands an app link to the shell unchanged, with no place and no click', () => {
    expect(press(entry({ advertisingUrl: 'langyouhui://coupon?id=1' }), 1)).toEqual({
      action: 'protocol',
      url: 'langyouhui://coupon?id=1',
    });
    expect(clicks()).toEqual([]);
  });

  it('tells an operation page the place and the entry', () => {
    const answer = press(
      entry({
        linkType: 0,
        eventIdx: 1.7,
        advertisingId: 'L2',
        advertisingName: '春季',
        advertisingUrl: `${H5}/front/index/operation?id=3`,
      }),
      1,
    );
    // `tagIndex` counts from 1 and is whole: index 1.7 gives 2, not 2.7. `toContain` also fixes
    // the order of the added parameters and leaves the Chinese text unencoded.
    expect(urlOf(answer)).toContain(
      '/front/index/operation?id=3&gpsCity=广州&currentCity=深圳&adId=L2&elContent=春季&tagIndex=2',
    );
    expect((clicks()[0].fields as Rec).advertising_type).toBe('4');
  });

  // After the link come the login state, the expected `needLogin` and the expected `source`. The
  // daily-task page asks for login on any host, the team page just on the web domain, yet the team
  // page gets source 1 on both.
  it.each([
    ['a daily-task page, logged out', `${H5}/front/promoter/dailyTask?a=1`, false, true, ''],
    ['a daily-task page, logged in', `${H5}/front/promoter/dailyTask?a=1`, true, false, ''],
    [
      'a daily-task page of another host, logged out',
      'https://x.example/front/promoter/dailyTask?a=1',
      false,
      true,
      '',
    ],
    ['a team page, logged out', `${H5}/front/promoter/buildTeamNew?a=1`, false, true, '1'],
    [
      'a team page of another host, logged out',
      'https://x.example/front/promoter/buildTeamNew?a=1',
      false,
      false,
      '1',
    ],
  ])('%s', (_t, link, isLogin, needLogin, source) => {
    const answer = press(entry({ linkType: 1, advertisingUrl: link }), 1, {}, isLogin);
    expect(answer).toMatchObject({ action: 'goto', needLogin });
    expect(param(answer, 'source')).toBe(source);
  });

  it('marks the everyday-new page as opened from an icon', () => {
    const answer = press(
      entry({ linkType: 0, advertisingUrl: `${H5}/front/index/everyDayNew?a=1` }),
      1,
    );
    expect(param(answer, 'newProductFrom')).toBe('adIcon');
  });

  it('opens the hotel list for the hotel category in the new layout', () => {
    const hotel = entry({ linkType: 2, goodsCategoryId: '50', ad_type: 7 });
    // The shell opens the native page during the press, hence the empty url. The category arrives
    // as the text '50' and still matches.
    expect(press(hotel, 1, { setNewLayout: 1 })).toEqual({
      action: 'goto',
      url: '',
      needLogin: false,
    });
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      [
        'HotelPage',
        {
          catInfo: [],
          homeCityInfo: HOME_STATE.homeCityInfo,
          locationCityInfo: HOME_STATE.locationCityInfo,
          areaName: '南山区',
        },
      ],
    ]);
    expect((clicks()[0].fields as Rec).advertising_type).toBe('7');
  });

  it.each([
    ['outside the new layout (as on the hotel list)', { goodsCategoryId: '50' }, {}],
    ['for another category', { goodsCategoryId: '12' }, { setNewLayout: 1 }],
  ])('does nothing for a category link %s', (_t, overrides, state) => {
    // The answer is "none" here, not a "goto" with an empty url, so a caller can tell an ignored
    // press from one already served.
    expect(press(entry({ linkType: 2, ...overrides }), 1, state)).toEqual({ action: 'none' });
    expect(shell().pages).toEqual([]);
    expect(clicks()).toEqual([]);
  });

  it('opens the channel page for a channel link', () => {
    // For link type 6 the `advertisingUrl` field carries the channel id rather than an address,
    // and the category id is passed on as `tagId`.
    const answer = press(
      entry({
        linkType: 6,
        advertisingUrl: '88',
        advertisingName: '周末去哪',
        goodsCategoryId: '3',
      }),
      1,
    );
    expect(answer).toEqual({ action: 'goto', url: '', needLogin: false });
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      ['punisher', { channelId: '88', channelName: '周末去哪', tagId: '3' }],
    ]);
    expect(clicks()).toHaveLength(1);
  });
});

describe('goods, scenic spots and strips', () => {
  it('links a goods press to its detail page with the feed fields and reports event 500046', () => {
    // The position is the index plus one: `eventIdx` 3 gives 4 in both the link and the event.
    const answer = press(goodsRecord({ eventIdx: 3, activityId: 'A7' }), 5);
    expect(answer).toEqual({
      action: 'goto',
      needLogin: false,
      url:
        `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=1001&` +
        'channel=promoteMall&tag_id=-1&tag_name=推荐&tag2_id=-5&tag2_name=热门&position=4' +
        '&page_pathname=首页&mall_type=1',
    });
    // The comparison is strict about types: `tag_id` is the text '-1' while `tag2_id` is the
    // number -5.
    expect(
      shell()
        .numberedEvents(500046)
        .map(e => e.fields),
    ).toEqual([
      {
        item_id: '1001',
        tag_id: '-1',
        tag_name: '推荐',
        tag2_id: -5,
        tag2_name: '热门',
        mall_type: '1',
        activity_id: 'A7',
        position: 4,
        province_code: '440000',
        city_code: '440300',
      },
    ]);
    expect(clicks()).toEqual([]);
  });

  it('reports an advertised product as an ad click of kind "5" and tags its link', () => {
    const answer = press(goodsRecord({ isAd: true, adId: '55', eventIdx: 0 }), 5);
    expect(param(answer, 'ad_id')).toBe('55');
    expect(param(answer, 'channel')).toBe('promoteMall');
    expect((clicks()[0].fields as Rec).advertising_type).toBe('5');
  });

  it.each([5, 7, 17])('opens nothing for goods without a detail page (type %i)', type => {
    // Category 99 has no detail page. The goods event is held back together with the link, so a
    // press that leads nowhere is not counted.
    expect(press(goodsRecord({ cateId: 99 }), type)).toEqual({
      action: 'goto',
      url: '',
      needLogin: false,
    });
    expect(shell().numberedEvents(500046)).toEqual([]);
  });

  it('links carousel and special-offer goods with their channels', () => {
    expect(param(press(goodsRecord(), 7), 'channel')).toBe('recommend');
    const offer = press(goodsRecord(), 17);
    expect(param(offer, 'channel')).toBe('promoteMall');
    expect(param(offer, 'tag2_name')).toBe('热门');
    expect(param(offer, 'position')).toBe('');
  });

  // The last column is the expected `event_position`, again index plus one, with a missing index
  // counted as the first. For the link `goodsId` wins over `goodId`, but the event reports
  // `goodId`: the last row opens 1001 and reports 77.
  it.each([
    [
      'its own link, with the channel replaced',
      { link: `${H5}/front/index/sale?id=4&channel=banner`, goodId: 88, eventIdx: 2 },
      `${H5}/front/index/sale?id=4&channel=recommend`,
      3,
    ],
    [
      'its own link without a query',
      { link: `${H5}/front/index/sale`, goodId: 88, eventIdx: 0 },
      `${H5}/front/index/sale?&channel=recommend`,
      1,
    ],
    [
      'its detail page, the goods id taken from goodId',
      { cateId: 3, goodId: 77, eventIdx: 4 },
      `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=77&channel=recommend`,
      5,
    ],
    [
      'its detail page by its own goods id',
      goodsRecord({ goodId: 77, eventIdx: undefined }),
      `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=1001&channel=recommend`,
      1,
    ],
  ])('opens a special-sale card by %s and reports event 500150', (_t, item, url, at) => {
    expect(press(item, 15)).toEqual({ action: 'goto', url, needLogin: false });
    expect(
      shell()
        .numberedEvents(500150)
        .map(e => e.fields),
    ).toEqual([{ event_position: at, mall_type: '1', item_id: item.goodId }]);
    expect(shell().toasts).toEqual([]);
  });

  it.each([
    ['no link and no detail page', { cateId: 99, goodId: 5 }],
    ['an empty link and no detail page', { link: '', cateId: 99, goodId: 5 }],
    ['a link that is no text', { link: { url: 'x' }, cateId: 99 }],
  ])('tells a special-sale card with %s that its type is wrong', (_t, item) => {
    // The detail-link builder names the unknown type in the log.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(press(item, 15)).toEqual({ action: 'goto', url: '', needLogin: false });
    expect(log).toHaveBeenCalledWith('cateId错误');
    log.mockRestore();
    expect(shell().toasts).toEqual(['产品类型错误']);
    expect(shell().numberedEvents(500150)).toEqual([]);
  });

  // The store fixture sets `scenicId` to undefined, so its `storeId` decides the page. `weChatId`
  // is taken from the record when present (5) and is 1 otherwise.
  it.each([
    [
      'a scenic spot',
      scenicRecord({ weChatId: 5 }),
      '/front/platform/goodsDetails?weChatId=5&scenicId=S1&',
    ],
    ['a store', storeRecord(), '/front/platform/storeDetails?weChatId=1&storeId=T1&'],
  ])('links %s row to its page and reports event 500045', (_t, item, start) => {
    const url = urlOf(press(item, 8));
    expect(url.startsWith(H5 + start)).toBe(true);
    expect(url).toContain('scenicFrom=promoteMallScenic&showAllWechat=1&tag_id=-1');
    expect(shell().numberedEvents(500045)).toHaveLength(1);
  });

  it("opens the daily push list of the current category for the strip's see-all", () => {
    // The see-all button has no item behind it, so the router must accept undefined and take the
    // category from the screen state.
    expect(press(undefined, 16)).toEqual({ action: 'goto', url: '', needLogin: false });
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      ['DailyPushList', { catId: '-1' }],
    ]);
  });
});

describe('the popup advertisement', () => {
  it('tags its link "pop" everywhere and adds no place', () => {
    // The popup reads `linkUrl`, not `advertisingUrl`. Unlike a big banner, it tags links of other
    // hosts too, and an existing `channel=old` is replaced.
    const answer = press(
      adItem({ linkUrl: 'https://other.example/front/topic/x?id=1&channel=old' }),
      997,
    );
    expect(['channel', 'topicFrom', 'scenicFrom'].map(n => param(answer, n))).toEqual([
      'pop',
      'pop',
      'pop',
    ]);
    expect(param(answer, 'city')).toBe('');
    expect((clicks()[0].fields as Rec).advertising_type).toBe('3');
  });

  it('opens nothing without a link', () => {
    // The fixture still has a filled `advertisingUrl`, so this also shows that the popup does not
    // fall back to it.
    expect(press(adItem({ linkUrl: '' }), 997)).toEqual({
      action: 'goto',
      url: '',
      needLogin: false,
    });
  });
});

describe('any press', () => {
  it('reads the screen through the presenter and tells the ad tracker the category first', () => {
    const screen = new RecordingScreen(HOME_STATE, null);
    const presenter = new ListPresenter(screen);
    const answer = presenter.handleItemClicked(adItem(), 0);
    // The screen must be prepared before anything else is asked of it, so this has to be the first
    // recorded call.
    expect(screen.calls[0]).toEqual({ op: 'onPrepare', reason: 'handleItemClicked' });
    expect(answer.action).toBe('goto');
    expect((clicks()[0].fields as Rec).tag_name).toBe('推荐');
  });

  it('never throws, whatever the item, the type or the screen', () => {
    // Beside the types used above, the list holds 12, -1 and NaN, which no other test here
    // presses.
    const types = [0, 1, 5, 7, 8, 11, 13, 16, 17, 997, 12, -1, Number.NaN];
    fc.assert(
      fc.property(jsonArb, fc.constantFrom(...types), jsonArb, (item, type, state) => {
        // The state is arbitrary JSON in spite of the cast, so city records and category lists may
        // be missing or of the wrong kind.
        const screen = new RecordingScreen(state as Rec, null);
        const answer = new ListPresenter(screen).handleItemClicked(item, type);
        expect(['goto', 'protocol', 'none']).toContain(answer.action);
        if ('url' in answer) expect(typeof answer.url).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});
