/*
 * Drives the registered DailyPushList root on the simulated shell and checks what it asks, opens,
 * reports and draws. The shell is installed first, then the replies are set, then the root is
 * rendered, because loading begins on mounting; `open()` keeps that order, and cases that hold or
 * break a reply of the start repeat it by hand. After that `press()` taps and lets the replies
 * land, and small getters read the shell's records. They look up the current shell on each call,
 * since every `setupShell()` puts a new one in place. The clock is fake throughout, so time passes
 * only when a case or helper moves it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SIM_SECURITY_KEY, currentShell, err, ok, setupShell } from '../../simulator';
import type { UserKind } from '../../simulator';
import { pauseBeforeTap, renderRoot, settle, trackLeaks } from '../../simulator/testing';
import { describeOn, itOn } from '../../jest/platformCases';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { LocationApi } from '../common/bridges/LocationApi';
import { POSTER_PROMOTION, posterOf, startPosterPromoter } from '../feed/posters/posterTesting';
import { Platform } from 'react-native';
import { deviceHeightDp, px } from '../common/ScreenMetrics';
import './DailyPushListBundleEntry';
import { CategoryPanel } from './CategoryPanel';
import { DailyPushList } from './DailyPushList';
import type { ProductRow } from './model';
import { categoriesContent, pushProduct, todayRecommendContent } from './fixtures';

const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const CATS = 'marketing/getCategories';
const LIST = 'marketing/todayRecommend';
const POSTER = 'marketing/getPoster';
const SHORT = '/promotionmall/getShortUrl';
/**
 * In seconds, as the fixtures take it, and in local time; the month counts from 0, so 2 is March.
 * The fake clock is set to the same moment in milliseconds, which keeps the fixtures' times in
 * step with the page's clock.
 */
const NOW = new Date(2025, 2, 3, 10, 0, 0).getTime() / 1000;
const H5 = 'https://h5-test.langyouhui.example';

type Rec = Record<string, unknown>;

/**
 * One `settle()` gives ten microtask turns, so this gives forty, in four act scopes that each let
 * state updates land. That carries chained requests through, but timers stay pending until the
 * clock is moved.
 */
const land = async () => {
  for (let i = 0; i < 4; i++) await settle();
};

/**
 * The default also applies when `list` is passed as undefined, which is how `open()` without a
 * list gets the full fixture.
 */
function serve(list: unknown = todayRecommendContent(NOW)) {
  shell().server.reply(V2, CATS, categoriesContent());
  shell().server.reply(V2, LIST, list);
}

interface Open {
  user?: UserKind;
  props?: Rec;
  list?: unknown;
  homeCity?: { homeCityInfo?: Rec };
  appInfo?: Rec;
}

/**
 * Each default stands or falls as a whole: `props: {}` drops `catId` instead of merging with it.
 * The first replies have landed by the time this resolves, so a case can tap at once.
 */
async function open({
  user = 'promoter',
  props = { catId: -1 },
  list,
  homeCity,
  appInfo,
}: Open = {}) {
  setupShell({ user, homeCity, appInfo });
  // Needs the new shell, so it follows `setupShell()`. Other users get no poster or promotion
  // replies from here.
  if (user === 'promoter') startPosterPromoter(shell(), '10086');
  serve(list);
  const root = renderRoot('DailyPushList', props);
  await land();
  return root;
}

const listRequests = () =>
  shell()
    .server.requestsTo(V2, LIST)
    .map(r => r.params);
/**
 * Undefined when no list was asked for, in which case a `toMatchObject` on it fails.
 */
const lastList = () => listRequests().slice(-1)[0];
/**
 * The mounted class instance, for cases that call a handler directly or read `state` where the
 * screen cannot show it.
 */
const pageInstance = () => screen.UNSAFE_getByType(DailyPushList).instance as DailyPushList;
const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Keeps just the `fields` of each event; cases that also check `extra` read the shell's events
 * themselves.
 */
const numbered = (id: number) =>
  shell()
    .numberedEvents(id)
    .map(e => (e as { fields?: unknown }).fields);

/** A tap of its own, after the user's pause. */
async function press(testIdOrText: string | RegExp, byText = false) {
  // A string is taken as a test id unless `byText` is set, while a pattern is matched against text
  // in either case. Both lookups throw when nothing or more than one thing matches.
  const node =
    byText || testIdOrText instanceof RegExp
      ? screen.getByText(testIdOrText)
      : screen.getByTestId(testIdOrText);
  // Moves the clock on by a burst's length; without it, two presses in a row would count as one
  // burst and the second would be dropped.
  pauseBeforeTap();
  fireEvent.press(node);
  await land();
}

beforeEach(() => {
  // Comes before `setSystemTime()`, which works on the fake clock, and before any press, since the
  // pause needs fake timers.
  jest.useFakeTimers();
  jest.setSystemTime(NOW * 1000);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the start', () => {
  it('reads the app info, the home city and the categories, then loads the list under the overlay', async () => {
    setupShell({
      user: 'promoter',
      appInfo: {
        lastLocationCityInfo: {
          cityName: '佛山',
          districtName: '禅城区',
          longitude: 113.1,
          latitude: 23,
        },
      },
    });
    // Both replies are held, so the case can look at the page between the two requests and prove
    // their order.
    const cats = shell().server.hold(V2, CATS);
    const list = shell().server.hold(V2, LIST);
    renderRoot('DailyPushList', { catId: '11', channelId: 'c7' });
    await land();
    expect(numbered(700000)).toEqual([{ element_content: '' }]);
    expect(numbered(540024)).toEqual([{ element_content: '' }]);
    expect(overlay()).toBeTruthy();
    // The city is 广州, while the district, the coordinates and the gps city are those of the last
    // location given above, so a mix-up of the two sources would show.
    expect(cats.requests[0].params).toEqual({
      source: 1,
      securityKey: SIM_SECURITY_KEY,
      city: '广州',
      province: '广东省',
      district: '禅城区',
      userDistrict: '',
      longitude: 113.1,
      latitude: 23,
      gpsCity: '佛山',
      gpsProvince: '广东省',
      gpsDistrict: '禅城区',
    });
    // The list waits for the categories: nothing may be asked while their reply is outstanding.
    expect(list.count).toBe(0);
    await act(async () => cats.reply(categoriesContent()));
    await land();
    // The opening `catId` travels as `tagId`. Unlike the category request, this one leaves the
    // district empty although the last location has one.
    expect(list.requests[0].params).toEqual({
      bizType: 1,
      city: '广州',
      cityCode: '440100',
      district: '',
      districtCode: '',
      province: '广东省',
      provinceCode: '440000',
      longitude: 113.1,
      latitude: 23,
      securityKey: SIM_SECURITY_KEY,
      isApplyDistrict: 1,
      tagId: '11',
      channelId: 'c7',
    });
    // One overlay spans both requests; it must not go away between the categories and the list.
    expect(overlay()).toBeTruthy();
    await act(async () => list.reply(todayRecommendContent(NOW)));
    await land();
    expect(overlay()).toBeNull();
    expect(screen.getByText('景点门票今日必推')).toBeTruthy();
    expect(screen.getByText('销量高')).toBeTruthy();
    expect(screen.getByText('批量分享')).toBeTruthy();
    expect(screen.getByText('长隆野生动物世界门票')).toBeTruthy();
  });

  // Each case breaks a different step of the start, and all must end in the same toast and error
  // view. The two rejected reads fail once only, so the retry gets past them.
  it.each([
    ['a category reply that does not count', () => shell().server.reply(V2, CATS, { list: [] })],
    ['a failed category request', () => shell().server.fail(V2, CATS)],
    [
      'a home city that cannot be read',
      () => jest.spyOn(LocationApi, 'getHomeCity2').mockRejectedValueOnce(new Error('x')),
    ],
    [
      'an app info that cannot be read',
      () => jest.spyOn(AppInfoApi, 'get').mockRejectedValueOnce(new Error('x')),
    ],
  ])('%s shows the error view; "刷新页面" starts again', async (_case, breakIt) => {
    setupShell({ user: 'buyer' });
    serve();
    // Runs after `serve()`, because it replaces a reply set there, and before the render, which
    // starts the loading.
    breakIt();
    renderRoot('DailyPushList', {});
    await land();
    expect(shell().toasts).toEqual(['加载数据失败！']);
    expect(screen.getByText('加载失败！请点击重试')).toBeTruthy();
    expect(screen.queryByText('今日必买')).toBeNull();
    expect(overlay()).toBeNull();
    // Restores the category reply for the two cases that broke it for good; for the other two it
    // changes nothing.
    shell().server.reply(V2, CATS, categoriesContent());
    await press('刷新页面', true);
    expect(screen.queryByText('加载失败！请点击重试')).toBeNull();
    expect(screen.getByText('今日必买')).toBeTruthy();
    // One request in total: the failed start stopped before the list, and the retry asked for it
    // once.
    expect(listRequests()).toHaveLength(1);
  });

  it('a buyer sees "今日必买", no sort tabs and no batch button; every load asks bizType 1', async () => {
    await open({ user: 'buyer', props: {} });
    expect(screen.getByText('今日必买')).toBeTruthy();
    expect(screen.queryByText('销量高')).toBeNull();
    expect(screen.queryByText('批量分享')).toBeNull();
    expect(screen.queryByText(' 海报 ')).toBeNull();
    // Without a `catId` the request carries the tag '-1', as a string.
    expect(lastList()).toMatchObject({ bizType: 1, tagId: '-1' });
    await press('push-cat-chip');
    await press('美食套餐', true);
    expect(lastList()).toMatchObject({ bizType: 1, tagId: '12' });
    expect(numbered(540025)).toHaveLength(1);
  });

  it("a link's tagId selects nothing; without a home city the chip is empty and the fallbacks are sent", async () => {
    // `tagId` stands both among the properties and in the address, yet the request below still has
    // '-1': the opening category is read from `catId`.
    await open({
      props: { tagId: '11', url: `${H5}/front/promoter/dailyPushList?tagId=11` },
      homeCity: {},
    });
    expect(lastList()).toMatchObject({
      tagId: '-1',
      city: '广州',
      cityCode: '440100',
      provinceCode: '440000',
    });
    // The pattern matches a text of at least one character, so null means the chip is drawn but
    // holds no words.
    expect(within(screen.getByTestId('push-city-chip')).queryByText(/./)).toBeNull();
  });

  it('a failed list shows "暂无内容" under the tabs and no toast; an empty one shows nothing there', async () => {
    // The same as passing no list: the first load gets the fixture. The failure is queued
    // afterwards and meets the tab's request.
    await open({ list: undefined });
    shell().server.once(V2, LIST, err('系统繁忙'));
    await press('push-tab-1');
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(shell().toasts).toEqual([]);
    expect(screen.getByText('批量分享')).toBeTruthy();
    // An empty list is not treated as a failure: the "暂无内容" text goes, and the batch button goes
    // too, though it stayed after the failed load.
    shell().server.once(V2, LIST, ok({ list: [] }));
    await press('push-tab-2');
    expect(screen.queryByText('暂无内容')).toBeNull();
    expect(screen.queryByText('批量分享')).toBeNull();
  });
});

describe('tabs, categories and city', () => {
  it('asks each tab by its bizType; the chosen tab and select mode ask nothing', async () => {
    await open();
    await press('push-tab-3');
    expect(lastList()).toMatchObject({ bizType: 4 });
    expect(numbered(510004)).toContainEqual({ element_content: 'clickNewBuyTab' });
    await press('push-tab-3');
    await press('push-tab-1');
    // Tabs count from 0 and `bizType` from 1, so the start and tabs 3 and 1 give 1, 4 and 2. The
    // second press of tab 3 adds no entry.
    expect(listRequests().map(p => p.bizType)).toEqual([1, 4, 2]);
    await press('批量分享', true);
    await press('push-tab-0');
    expect(listRequests()).toHaveLength(3);
  });

  it('a category from the panel reloads with the chosen tab; the chosen one only closes the panel', async () => {
    await open();
    await press('push-tab-2');
    await press('push-cat-chip');
    expect(screen.getByTestId('push-cat-panel')).toBeTruthy();
    // The category reply is filtered before it reaches the panel, and 酒店 is among those left out.
    expect(within(screen.getByTestId('push-cat-panel')).queryByText('酒店')).toBeNull();
    // Looked up inside the panel, so that the same word elsewhere on the page cannot match.
    fireEvent.press(within(screen.getByTestId('push-cat-panel')).getByText('推荐'));
    await land();
    expect(screen.queryByTestId('push-cat-panel')).toBeNull();
    // Two loads so far, the start and tab 2: choosing the category already shown added none.
    expect(listRequests()).toHaveLength(2);
    await press('push-cat-chip');
    await press('景点门票', true);
    // Tab and category are kept apart: tab 2 still gives `bizType` 3 while the tag changes to
    // '11'.
    expect(lastList()).toMatchObject({ bizType: 3, tagId: '11' });
    expect(screen.getByText('景点门票今日必推')).toBeTruthy();
    await press('push-cat-chip');
    await press('push-cat-dim');
    expect(screen.queryByTestId('push-cat-panel')).toBeNull();
  });

  it('of 1,000 categories, the panel draws the rows the window holds', () => {
    const cats = Array.from({ length: 1_000 }, (_, i) => ({
      id: String(i),
      categoryName: `品类${i}`,
      showStyle: '2',
      showTodayShare: 0,
    }));
    render(<CategoryPanel catInfos={cats} catId="0" onSelect={jest.fn()} onClose={jest.fn()} />);
    // Reads the names in drawing order. The expected count is the window's height in rows, rounded
    // up, plus one: at a height of 800 and a `px` of 0.5 a row is 44 high, 800 / 44 is 18.2, so 19
    // + 1 = 20 rows.
    const rows = screen.getAllByText(/^品类\d+$/).map(t => t.props.children);
    // Rows are 88 units high, the sheet does not scroll.
    expect(rows.length).toBe(Math.ceil(deviceHeightDp / (88 * px)) + 1);
    expect(rows[0]).toBe('品类0');
  });

  it('opens the city page with the home city, not in select mode', async () => {
    const root = await open({
      homeCity: { homeCityInfo: { cityName: '深圳', cityCode: '440300' } },
    });
    await press('push-city-chip');
    expect(shell().pages.slice(-1)[0]).toMatchObject({
      pageName: 'select_city',
      params: { city: '深圳', source: 'promoteMall', selectOnly: true },
      containerUID: root.props.containerUID,
    });
    await press('批量分享', true);
    // In select mode the chip must not open a second city page, so the count below stays at one.
    await press('push-city-chip');
    expect(shell().pages.filter(p => p.pageName === 'select_city')).toHaveLength(1);
  });

  // The starting place for both platforms' city cases; a reported city is compared with it to
  // decide on a reload.
  const HOME = {
    cityName: '深圳',
    cityCode: '440300',
    districtName: '南山区',
    districtCode: '440305',
    provinceName: '广东省',
    provinceCode: '440000',
    longitude: 113.9,
  };

  describeOn('android')('the city page result', () => {
    it('reloads for another city or a same-named district elsewhere, not for the shown one', async () => {
      const root = await open({ homeCity: { homeCityInfo: HOME } });
      // `extra` is spread last, so a case can replace the sending page or the container and leave
      // the rest of the result valid.
      const report = async (params: Rec, extra: Rec = {}) => {
        act(() =>
          shell().pageResult({
            containerUID: root.props.containerUID,
            containerComponentName: root.props.containerComponentName,
            fromPageId: 'select_city',
            success: true,
            params,
            ...extra,
          }),
        );
        await land();
      };
      await report({
        cityFullName: '深圳',
        cityCode: '440300',
        districtName: '南山区',
        districtCode: '440305',
        provinceCode: '440000',
      });
      // City and district are the ones shown, so the start's request remains the only one.
      expect(listRequests()).toHaveLength(1);
      // The district keeps its name but has another code in another city, so comparing district
      // names alone would miss this change.
      await report({
        cityFullName: '东莞',
        cityCode: '441900',
        districtName: '南山区',
        districtCode: '441999',
        provinceName: '广东省',
        provinceCode: '440000',
      });
      // The longitude is no longer the 113.9 of `HOME`: the result brought no coordinates, and the
      // old city's must not be sent with the new city.
      expect(lastList()).toMatchObject({
        city: '东莞',
        cityCode: '441900',
        district: '南山区',
        districtCode: '441999',
        longitude: 113.380559,
      });
      // This result comes from another page and the next one is addressed to another container.
      // Both name a new city, so the count of two shows that they were ignored.
      await report(
        { cityFullName: '佛山', cityCode: '440600', districtName: '', districtCode: '' },
        { fromPageId: 'poster' },
      );
      await report({ cityFullName: '佛山', cityCode: '440600' }, { containerUID: 'another' });
      expect(listRequests()).toHaveLength(2);
      await report({
        cityFullName: '佛山',
        cityCode: '440600',
        districtName: '',
        districtCode: '',
      });
      // With an empty district the chip falls back to the city's name.
      expect(within(screen.getByTestId('push-city-chip')).getByText('佛山')).toBeTruthy();
      // Changing the city reloads the list but does not ask for the categories again.
      expect(shell().server.requestsTo(V2, CATS)).toHaveLength(1);
    });

    it('the back key closes an open panel first, then the page', async () => {
      await open();
      await press('push-cat-chip');
      let taken = false;
      act(() => {
        // The result is kept in an outer variable because `act` does not hand it back. True means
        // the page used the key itself, and so no page was closed.
        taken = shell().pressBack();
      });
      expect(taken).toBe(true);
      await land();
      expect(screen.queryByTestId('push-cat-panel')).toBeNull();
      expect(shell().backs).toHaveLength(0);
      shell().pressBack();
      expect(shell().backs).toHaveLength(1);
    });
  });

  describeOn('ios')('the temporary city selection', () => {
    it('reloads for another city and takes the district of the selection', async () => {
      await open({ homeCity: { homeCityInfo: HOME } });
      // The event nests the district in `selectedDistrict`, unlike the flat fields of the page
      // result on the other platform.
      const select = async (model: Rec) => {
        act(() => shell().emit('onTempCitySelectCompleted', { selectedCityModel: model }));
        await land();
      };
      await select({
        cityName: '深圳',
        cityCode: '440300',
        selectedDistrict: { districtName: '南山区', districtCode: '440305' },
      });
      // The same city and district as `HOME`, so the selection causes no load.
      expect(listRequests()).toHaveLength(1);
      await select({
        cityName: '广州',
        cityCode: '440100',
        provinceName: '广东省',
        provinceCode: '440000',
        selectedDistrict: { districtName: '天河区', districtCode: '440106' },
      });
      expect(lastList()).toMatchObject({
        city: '广州',
        district: '天河区',
        districtCode: '440106',
      });
      // A chosen district takes the chip's place from its city.
      expect(within(screen.getByTestId('push-city-chip')).getByText('天河区')).toBeTruthy();
      // An event without a city model is ignored: no error and no third request.
      act(() => shell().emit('onTempCitySelectCompleted', {}));
      await land();
      expect(listRequests()).toHaveLength(2);
    });

    it('the back button closes an open panel first, then the page', async () => {
      await open();
      await press('push-cat-chip');
      fireEvent.press(screen.getByLabelText('back'));
      await land();
      expect(screen.queryByTestId('push-cat-panel')).toBeNull();
      expect(shell().backs).toHaveLength(0);
      // Separates the two back taps; with no time between them the second would belong to the
      // first one's burst.
      pauseBeforeTap();
      fireEvent.press(screen.getByLabelText('back'));
      expect(shell().backs).toHaveLength(1);
    });
  });

  it('only the latest list load is shown, whatever order the replies come in', async () => {
    await open();
    const held = shell().server.hold(V2, LIST);
    await press('push-tab-1');
    // Called on the instance while the first load is still held, which puts two list requests in
    // flight at once.
    act(() => pageInstance().onTabPressed(2));
    await land();
    expect(held.count).toBe(2);
    // Index -1 answers the newer request first. The overlay must then go, although the older one
    // is still open.
    await act(async () => held.reply({ list: [pushProduct(0, { goodsName: '第二次' })] }, -1));
    await land();
    expect(overlay()).toBeNull();
    // The late reply of the older request must not overwrite the list that is already drawn.
    await act(async () => held.reply({ list: [pushProduct(0, { goodsName: '第一次' })] }));
    await land();
    expect(screen.getByText('第二次')).toBeTruthy();
    expect(screen.queryByText('第一次')).toBeNull();
  });
});

describe('products', () => {
  it('a row opens its detail page with its two events; a type without a page opens nothing', async () => {
    // Fixture indexes count from 0 and ranks on the screen from 1, so 701 is row 1 and 702, whose
    // `cateId` has no page, is row 2.
    await open({
      list: {
        list: [pushProduct(0, { goodsId: 701 }), pushProduct(1, { goodsId: 702, cateId: 99 })],
      },
    });
    await press('push-product-1');
    expect(shell().numberedEvents(540026)[0]).toMatchObject({
      fields: { item_id: 701 },
      extra: {},
    });
    expect(shell().namedEvents()).toContainEqual(
      expect.objectContaining({
        name: '热销（今日必推）_产品详情',
        code: 'hot_gooddetail',
        value: '701',
      }),
    );
    expect(shell().pages.slice(-1)[0]).toMatchObject({
      pageName: 'ticketProductDetial',
      params: {
        goodId: '701',
        url: `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=701&`,
      },
    });
    const pages = shell().pages.length;
    await press('push-product-2');
    expect(shell().pages).toHaveLength(pages);
    // Two presses, two named events: the row that opens no page still reports its tap.
    expect(shell().namedEvents()).toHaveLength(2);
  });

  it('the poster pill opens the poster page with the posters, the share texts and the short link', async () => {
    const root = await open({
      list: { list: [pushProduct(0, { goodsId: 701, appSellComm: '12' })] },
    });
    shell().server.reply('APIPHP', SHORT, { shortUrl: 'https://s.example/x' });
    await press('push-poster-1');
    const [posterPage] = shell().pages.filter(p => p.pageName === 'poster');
    expect(posterPage.containerUID).toBe(root.props.containerUID);
    // The doubled "&&" is expected, because the detail address already ends in "&" and the share
    // parameters begin with one. `posterURL` holds the made poster followed by the product's
    // picture, while `posterImgCount` counts the poster alone.
    expect(posterPage.params).toMatchObject({
      url: `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=701&&channel=appShare&promotion=${POSTER_PROMOTION}&source=promoteMall&itemId=701`,
      posterURL: [posterOf('701'), 'https://img.langyouhui.example/push/goods0.jpg'],
      posterImgCount: 1,
      shortLink: 'https://s.example/x',
      closeShareMini: 0,
      type: 1,
      pageId: root.props.pageId,
    });
    // The link given to the poster request is marked `appPoster`, while the one shared from the
    // page is marked `appShare`.
    expect(shell().server.requestsTo(V2, POSTER)[0].params).toMatchObject({
      productId: 701,
      productImg: 'https://img.langyouhui.example/push/goods0.jpg',
      url: expect.stringContaining('channel=appPoster'),
    });
    expect(overlay()).toBeNull();
  });

  it('a poster page whose posters fail opens nothing and says nothing; a missing short link only leaves it empty', async () => {
    await open({ list: { list: [pushProduct(0, { appSellComm: '12' })] } });
    shell().server.reply('APIPHP', SHORT, { shortUrl: '' });
    // Fails one request only, so the second press below gets a poster and reaches the short link's
    // failure.
    shell().server.once(V2, POSTER, err('x'));
    await press('push-poster-1');
    expect(shell().pages.filter(p => p.pageName === 'poster')).toHaveLength(0);
    expect(shell().toasts).toEqual([]);
    expect(overlay()).toBeNull();
    shell().server.fail('APIPHP', SHORT);
    await press('push-poster-1');
    // The short link is optional: its failed request leaves an empty string and the page opens all
    // the same.
    expect(shell().pages.filter(p => p.pageName === 'poster')[0].params).toMatchObject({
      shortLink: '',
    });
  });

  it.each([
    ['promoter', 'promotion', `&promotion=${POSTER_PROMOTION}`],
    ['buyer', 'no promotion', ''],
  ] as const)(
    'the page share of a %s carries %s and the opening category',
    async (user, _what, tail) => {
      // Opens on category 12 and then moves to 11. The shared link must still say `tagId=12`, so
      // it is built from the opening category, not the chosen one.
      await open({ user, props: { catId: '12' } });
      await press('push-cat-chip');
      await press('景点门票', true);
      fireEvent.press(screen.getByLabelText('share'));
      await land();
      expect(shell().shares[0].record).toEqual({
        url: `${H5}/front/promoter/dailyPushList?weChatId=1&fromWeChatId=421&tagId=12${tail}`,
        title: '朗游汇-今日必推',
        content: '旅游休闲、本地生活、精选特价尽在朗游汇',
        imgUrl: 'https://img.langyouhui.example/pzr/appimages/share_logo.png',
        closeShareMini: '1',
        channel: 'wechat#wechattimeline',
      });
    },
  );

  it('a guest has no share button', async () => {
    await open({ user: 'guest' });
    expect(screen.queryByLabelText('share')).toBeNull();
  });
});

describe('batch posters', () => {
  // Test id of the row at a rank counted from 1. In the default fixture rank n is product 699 + n,
  // so rank 2 is 701.
  const rank = (n: number) => `push-product-${n}`;

  it('enters and leaves select mode with its events; marks rows; refuses a tenth', async () => {
    await open();
    await press('批量分享', true);
    expect(numbered(510004)).toContainEqual({ element_content: 'clickBatchPromoteBtn' });
    expect(screen.getByText('批量下载海报(0)')).toBeTruthy();
    expect(screen.queryByText(' 海报 ')).toBeNull();
    await press(rank(2));
    expect(screen.getByText('批量下载海报(1)')).toBeTruthy();
    expect(shell().numberedEvents(510016)[0]).toMatchObject({
      fields: { type: '销量高', item_id: '701' },
      extra: {},
    });
    expect(shell().pages).toHaveLength(0);
    // A second press of a marked row takes the mark away, so the loop below starts from nothing
    // chosen.
    await press(rank(2));
    expect(screen.getByText('批量下载海报(0)')).toBeTruthy();
    for (let n = 1; n <= 8; n++) await press(rank(n));
    // Ranks 9 and 10 lie past the first rows drawn; they are chosen through the screen.
    const list = pageInstance();
    // Two entries come before the products in `listViewItems`, so rank 1 sits at index 2 and rank
    // 9 at index 10.
    const row = (r: number) => list.state.listViewItems[r + 1] as ProductRow;
    act(() => list.onListItemPressed(row(9), 9, false));
    act(() => list.onListItemPressed(row(10), 10, false));
    // Exactly one toast: the ninth product was accepted in silence and the tenth refused, which
    // leaves the count at 9.
    expect(shell().toasts).toEqual(['最多只能选择9个商品哦']);
    expect(screen.getByText('批量下载海报(9)')).toBeTruthy();
    await press('取消', true);
    expect(numbered(510004)).toContainEqual({ element_content: 'clickCancelBtn' });
    expect(screen.getByText('批量分享')).toBeTruthy();
    // Leaving select mode has to clear the marks on the rows too, or they would show again on the
    // next entry.
    expect(list.state.listViewItems.filter((r: Rec) => r.isSelected)).toEqual([]);
  });

  it('with nothing chosen says so', async () => {
    // After a failed load there are no rows to choose, yet the batch button is there, so the
    // download can be pressed with an empty choice.
    await open({ list: err('x') });
    expect(screen.getByText('暂无内容')).toBeTruthy();
    await press('批量分享', true);
    await press(/批量下载海报/);
    expect(numbered(510004)).toContainEqual({ element_content: 'clickBatch' });
    expect(shell().toasts).toEqual(['您还没有选择商品哦']);
  });

  it('asks for every poster at once and saves them in ascending rank', async () => {
    await open();
    await press('批量分享', true);
    // Chosen out of order on purpose: ranks 5, 2 and 8 are products 704, 701 and 707, and both the
    // requests and the saved posters must follow the rank.
    for (const n of [5, 2, 8]) await press(rank(n));
    const posters = shell().server.hold(V2, POSTER);
    await press(/批量下载海报/);
    // All three requests are out before a single reply, so they run side by side.
    expect(posters.requests.map(r => r.params.productId)).toEqual(['701', '704', '707']);
    expect(overlay()).toBeTruthy();
    await act(async () => {
      // Answered from last to first, so that saving in order of arrival would fail. The replies
      // also cover both shapes of `posterImg`: a plain string, and an array of which the first
      // entry is used.
      posters.reply({ posterImg: posterOf('707') }, 2);
      posters.reply({ posterImg: [posterOf('704'), posterOf('704b')] }, 1);
      posters.reply({ posterImg: [posterOf('701')] }, 0);
    });
    await land();
    const saved = shell().callsOf(
      'AppInfoModule',
      Platform.OS === 'android' ? 'saveImagesWithCallback' : 'saveImages',
    );
    // The first argument of the first save call: one poster for each product, with '704b' left
    // out.
    expect(saved[0][0]).toEqual([posterOf('701'), posterOf('704'), posterOf('707')]);
    expect(numbered(510017)).toEqual([{ element_content: '' }]);
    expect(screen.getByText('批量分享')).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  itOn('android')('a save the shell reports opens the saved-posters dialog', async () => {
    await open();
    await press('批量分享', true);
    await press(rank(1));
    await press(/批量下载海报/);
    // The dialog is looked for after the clock has moved on 500 ms, as `press()` itself runs no
    // timers after the tap.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('海报已保存系统相册')).toBeTruthy();
  });

  itOn('android')('a save the shell does not report keeps select mode and the choice', async () => {
    await open();
    // The poster of rank 1, registered before the download so that the save itself fails while the
    // poster request succeeds.
    shell().imageFailures.add(posterOf('700'));
    await press('批量分享', true);
    await press(rank(1));
    await press(/批量下载海报/);
    expect(shell().toasts).toEqual(['下载失败，请重试']);
    expect(screen.getByText('批量下载海报(1)')).toBeTruthy();
    expect(numbered(510017)).toEqual([]);
  });

  itOn('ios')('keeps the overlay until the shell calls back, and opens no dialog', async () => {
    await open();
    let callBack: (() => void) | undefined;
    // Keeps the callback instead of calling it, which holds the save open for as long as the case
    // needs.
    jest.spyOn(AppInfoApi, 'saveImages').mockImplementation((_urls, cb) => {
      callBack = cb as () => void;
    });
    await press('批量分享', true);
    await press(rank(1));
    await press(/批量下载海报/);
    expect(overlay()).toBeTruthy();
    // Until the callback comes, the page stays in select mode with its choice.
    expect(screen.getByText('批量下载海报(1)')).toBeTruthy();
    act(() => callBack!());
    await land();
    expect(overlay()).toBeNull();
    expect(screen.getByText('批量分享')).toBeTruthy();
    expect(screen.queryByText('海报已保存系统相册')).toBeNull();
  });

  it.each([
    ['a poster request fails', () => shell().server.once(V2, POSTER, err('x'))],
    ['an answer has no image', () => shell().server.once(V2, POSTER, ok({ posterImg: [] }))],
    ['the promotion code fails', () => shell().server.on(V2, 'mycenter/share', () => err('x'))],
  ])(
    'when %s it says "下载失败，请重试" and keeps select mode and the choice',
    async (_case, breakIt) => {
      await open();
      // Set after the start has loaded, so the fault meets the download. Two of the cases spoil a
      // single poster reply: with two products chosen, one bad answer fails the whole batch, with
      // one toast.
      breakIt();
      await press('批量分享', true);
      await press(rank(1));
      await press(rank(3));
      await press(/批量下载海报/);
      expect(shell().toasts).toEqual(['下载失败，请重试']);
      expect(screen.getByText('批量下载海报(2)')).toBeTruthy();
      expect(overlay()).toBeNull();
    },
  );

  it('a category chosen in select mode keeps the choice; a row chosen before shows its mark again', async () => {
    await open();
    await press('批量分享', true);
    await press(rank(2));
    // The new category's list has two products, 705 at rank 1 and 701, which was chosen before, at
    // rank 2.
    shell().server.once(V2, LIST, ok({ list: [pushProduct(5), pushProduct(1)] }));
    await press('push-cat-chip');
    await press('景点门票', true);
    expect(screen.getByText('批量下载海报(1)')).toBeTruthy();
    expect(within(screen.getByTestId(rank(2))).getByTestId('push-mark-2')).toBeTruthy();
    const list = pageInstance();
    // The two leading entries carry no mark and read as null; then 705 is unmarked and 701 is
    // marked again.
    expect(list.state.listViewItems.map((r: Rec) => r.isSelected ?? null)).toEqual([
      null,
      null,
      false,
      true,
    ]);
    await press(rank(1));
    // The new row is added to the choice carried over from the former list, giving 2.
    expect(screen.getByText('批量下载海报(2)')).toBeTruthy();
  });
});

it('leaves no listener or timer behind', async () => {
  // Tracking starts before the page exists. `open()` then installs another shell, so the
  // subscriptions left after the unmount are compared with an empty record, and the timers with
  // the count taken here.
  const leaks = trackLeaks();
  const root = await open();
  root.unmount();
  leaks.expectReleased();
});
