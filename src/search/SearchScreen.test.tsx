/**
 * The search page on the simulated shell: the index, suggestions and
 * results, the stored history, the hot words, the hidden location phrases,
 * the loading layer and what is released when the page closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { currentShell, ok, setupShell } from '../../simulator';
import type { Shell } from '../../simulator';
import { NON_WEB_LINKS } from '../../simulator/arbitraries';
import {
  pauseBeforeTap,
  renderRoot,
  scrollList,
  settle,
  trackLeaks,
} from '../../simulator/testing';
import { describeOn, itOn } from '../../jest/platformCases';
import {
  ASSOCIATIONAL_PATH,
  associationalContent,
  HOT_WORDS_PATH,
  SEARCH_RESULT_PATH,
} from './fixtures';
import { stubIndexServer, stubSearchServer } from './searchTesting';
import './SearchBundleEntry';

type Rec = Record<string, unknown>;

const shell = (): Shell => currentShell()!;
const V2 = 'APIPHP_V2';
const HISTORY = 'search_history_new';
const kw = (keywordName: string, linkUrl = '') => ({ keywordName, linkUrl });

const storedHistory = (): unknown => {
  const text = (shell().store.get(HISTORY) as Rec | undefined)?.HistoryJsonStr;
  return typeof text === 'string' && text !== '' ? JSON.parse(text) : text;
};
const storeHistory = (list: unknown) =>
  shell().store.set(HISTORY, { HistoryJsonStr: JSON.stringify(list) });
const searchRequests = () => shell().server.requestsTo(V2, SEARCH_RESULT_PATH);
const suggestionWords = () =>
  shell()
    .server.requestsTo(V2, ASSOCIATIONAL_PATH)
    .map(r => r.params.searchKey);
const namedSearches = () =>
  shell()
    .namedEvents()
    .map(e => [e.name, e.code, e.value]);

async function open(props: Rec = {}) {
  jest.useFakeTimers();
  stubIndexServer(shell().server);
  stubSearchServer(shell().server, 25);
  const root = renderRoot('search', props);
  await settle();
  return root;
}

const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
async function submit(text?: string) {
  if (text !== undefined) type(text);
  fireEvent(input(), 'submitEditing');
  await settle(30);
}
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

describe('opening the page', () => {
  it('shows the index with the hot words once the app info is read; event 500075 once, at mount', async () => {
    await open();
    expect(shell().numberedEvents(500075)).toHaveLength(1);
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.getByText('长隆')).toBeTruthy();
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(shell().server.requestsTo('APIPHP', HOT_WORDS_PATH)[0].params).toEqual({
      securityKey: shell().appInfo.securityKey,
      city: '广州',
      district: '',
    });
    // The recommended word stands in the empty box, asked with the second login key.
    expect(input().props.placeholder).toBe('白云山');
    expect(
      shell().server.requestsTo('APIPHP', 'promotionmall/getRecommendWord')[0].params.securityKey,
    ).toBe(shell().appInfo.securityKey2);
    expect(searchRequests()).toHaveLength(0);
  });

  it('reports the chips shown after drawing them, an empty list too', async () => {
    shell().server.reply('APIPHP', HOT_WORDS_PATH, { hotSearchWords: [] });
    storeHistory([kw('故宫')]);
    jest.useFakeTimers();
    shell().server.reply(V2, 'marketing/getRecommendTagId', { list: [] });
    shell().server.reply('APIPHP', 'promotionmall/getRecommendWord', {});
    renderRoot('search');
    await settle();
    const lists = shell()
      .numberedEvents(620003)
      .map(e => JSON.stringify(e.fields));
    expect(lists).toContain('{"exposure_list":[{"search":"故宫","search_type":2}]}');
    expect(lists).toContain('{"exposure_list":[]}');
    expect(screen.queryByText('热门搜索')).toBeNull();
  });

  it('draws 1,000 hot words a screenful at a time as the index scrolls near the last one drawn', async () => {
    jest.useFakeTimers();
    stubIndexServer(shell().server);
    const words = Array.from({ length: 1_000 }, (_, i) => kw(`热词${i}`));
    shell().server.reply('APIPHP', HOT_WORDS_PATH, { hotSearchWords: words });
    renderRoot('search');
    await settle();
    const chips = () => screen.queryAllByText(/^热词\d+$/).length;
    expect(chips()).toBe(60);
    expect(screen.getByText('热词59')).toBeTruthy();
    const reported = shell().numberedEvents(620003).slice(-1)[0].fields as Rec;
    expect((reported.exposure_list as unknown[]).length).toBe(60);
    // The panel ends 2000 points down: a scroll to a screen above that end draws no more.
    fireEvent(screen.getByTestId('search-history'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 2000 } },
    });
    scrollList(screen.getByTestId('search-index'), 500, { viewport: 700, contentLength: 4000 });
    expect(chips()).toBe(60);
    scrollList(screen.getByTestId('search-index'), 700, { viewport: 700, contentLength: 4000 });
    expect(chips()).toBe(120);
    expect(screen.getByText('热词119')).toBeTruthy();
  });

  it('with a keyword: results at once, the word in the box, neither saved nor reported', async () => {
    await open({ searchkey: '长隆' });
    expect(screen.getByText('长隆野生动物世界 1')).toBeTruthy();
    expect(input().props.value).toBe('长隆');
    expect(searchRequests()[0].params.searchKey).toBe('长隆');
    expect(namedSearches()).toEqual([]);
    expect(shell().store.has(HISTORY)).toBe(false);
  });

  it('from the hotel list with an empty word: a hotel search at once, with the hotel placeholder', async () => {
    await open({ isFromHotel: true, tag_id: '50', searchkey: '' });
    expect(searchRequests()[0].params).toMatchObject({ searchKey: '', tagId: '50', isHotel: 1 });
    expect(input().props.placeholder).toBe('请输入酒店名称');
    expect(shell().server.requestsTo('APIPHP', 'promotionmall/getRecommendWord')).toHaveLength(0);
  });

  it('ignores text and searches before the app info, and reads it again after a failure', async () => {
    jest.useFakeTimers();
    stubIndexServer(shell().server);
    stubSearchServer(shell().server, 25);
    const modules = shell().modules as Rec;
    const appInfo = modules.AppInfoModule as { get: (...a: unknown[]) => unknown };
    const get = appInfo.get;
    appInfo.get = () => Promise.reject(new Error('no app info'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderRoot('search');
    await settle();
    type('长隆');
    await settle();
    expect(screen.queryByText('热门搜索')).toBeNull();
    appInfo.get = get;
    await submit('长隆');
    expect(screen.getByText('长隆野生动物世界 1')).toBeTruthy();
    expect(storedHistory()).toEqual([kw('长隆')]);
  });
});

describe('suggestions', () => {
  it('asks 500 ms after every change, none cancelled, and shows the latest request reply', async () => {
    await open();
    type('长');
    await wait(200);
    type('长隆');
    await wait(300);
    expect(suggestionWords()).toEqual(['长']);
    await wait(200);
    expect(suggestionWords()).toEqual(['长', '长隆']);
    expect(screen.getByText('景点')).toBeTruthy();
    expect(screen.getByText('约8个结果')).toBeTruthy();
  });

  it('keeps the reply of the latest request even when an older one arrives last', async () => {
    await open();
    const held = shell().server.hold(V2, ASSOCIATIONAL_PATH);
    type('西');
    await wait(500);
    type('西湖');
    await wait(500);
    await act(async () => held.reply(associationalContent('西湖', true), 1));
    await settle();
    await act(async () => held.reply(associationalContent('西')));
    await settle();
    expect(screen.getByText('约12个结果')).toBeTruthy();
    expect(screen.queryByText('景点')).toBeNull();
  });

  it('asks again when the keyboard shows, and the box emptied shows the index', async () => {
    await open();
    type('长隆');
    await wait(500);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    await wait(500);
    expect(suggestionWords()).toEqual(['长隆', '长隆']);
    fireEvent.press(screen.getByTestId('search-clear'));
    await settle();
    expect(screen.queryByTestId('association-panel')).toBeNull();
    expect(screen.getByText('热门搜索')).toBeTruthy();
  });

  it('opens a pressed suggestion marked, saves it and reports 500076', async () => {
    await open();
    type('西湖');
    await wait(500);
    fireEvent.press(screen.getByText('成人票', { exact: false }));
    await settle();
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'webview',
      params: {
        url: 'https://h5-test.langyouhui.example/front/platform/goodsDetails?scenicId=2001&scenicFrom=associationSearch',
        source: 'inSide',
      },
    });
    expect(shell().numberedEvents(500076)[0].fields).toEqual({
      search: '西湖',
      search_type: 5,
      mall_type: 1,
    });
    expect(storedHistory()).toEqual([
      kw(
        '西湖景区',
        'https://h5-test.langyouhui.example/front/platform/goodsDetails?scenicId=2001',
      ),
    ]);
  });

  it.each(['intent://scan/#Intent;end', ' JAVASCRIPT:alert(1)'])(
    'opens nothing for a suggestion whose link is %j, and saves nothing',
    async linkUrl => {
      await open();
      shell().server.on(V2, ASSOCIATIONAL_PATH, p => {
        const items = (associationalContent(p.searchKey, true).noSiteData?.itemList ?? []) as Rec[];
        return ok({
          noSiteData: { count: 2, itemList: items.map(item => ({ ...item, linkUrl })) },
        });
      });
      type('西湖');
      await wait(500);
      fireEvent.press(screen.getByText('成人票', { exact: false }));
      await settle();
      expect(shell().pages).toEqual([]);
      expect(storedHistory()).toBeUndefined();
    },
  );

  it('searches from the count line and a group head, leaving the box as it is', async () => {
    await open();
    type('西湖');
    await wait(500);
    fireEvent.press(screen.getByText('景点'));
    await settle(30);
    expect(searchRequests().map(r => r.params.searchKey)).toEqual(['西湖']);
    expect(screen.getByText('长隆野生动物世界 1')).toBeTruthy();
  });
});

describe('searching', () => {
  it('reports, shows the results, saves the word and searches it unchanged', async () => {
    await open();
    await submit(' 长隆 ');
    expect(namedSearches()).toEqual([['首页搜索（搜索页顶部）', 'search', ' 长隆 ']]);
    expect(searchRequests()[0].params.searchKey).toBe(' 长隆 ');
    expect(screen.getByText('长隆野生动物世界 1')).toBeTruthy();
    expect(screen.getByText('全部分类')).toBeTruthy();
    expect(storedHistory()).toEqual([kw(' 长隆 ')]);
  });

  it('searches the recommended word of an empty box, reporting it twice', async () => {
    await open();
    await submit();
    expect(namedSearches()).toEqual([
      ['首页搜索（搜索页顶部）', 'search', '白云山'],
      ['首页搜索_推荐搜索', 'search_hot', '白云山'],
    ]);
    expect(input().props.value).toBe('白云山');
  });

  it('says "请输入搜索关键字" for an empty box without a word', async () => {
    jest.useFakeTimers();
    stubIndexServer(shell().server);
    shell().server.reply('APIPHP', 'promotionmall/getRecommendWord', { recommendWord: '' });
    renderRoot('search');
    await settle();
    await submit();
    expect(shell().toasts).toEqual(['请输入搜索关键字']);
    expect(namedSearches()).toEqual([]);
  });

  it('searches an empty word in hotel mode, reported and not saved', async () => {
    await open({ isFromHotel: true, tag_id: '50' });
    await submit();
    expect(namedSearches()).toEqual([['首页搜索（搜索页顶部）', 'search', '']]);
    expect(shell().store.has(HISTORY)).toBe(false);
    expect(shell().toasts).toEqual([]);
  });

  it('takes the results down, and the loading layer with them, when the user types during a run', async () => {
    await open();
    const held = shell().server.hold(V2, SEARCH_RESULT_PATH);
    await submit('长隆');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    type('长隆a');
    await settle();
    expect(screen.queryByTestId('search-result')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => held.reply({ count: 0, list: [] }));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the history', () => {
  it('keeps 19, newest first, a repeat moved to the front', async () => {
    storeHistory(Array.from({ length: 19 }, (_, i) => kw(`k${i}`)));
    await open();
    await submit('k5');
    expect((storedHistory() as unknown[]).slice(0, 2)).toEqual([kw('k5'), kw('k0')]);
    await submit('新词');
    const list = storedHistory() as unknown[];
    expect(list).toHaveLength(19);
    expect(list[0]).toEqual(kw('新词'));
    expect(list).not.toContainEqual(kw('k18'));
  });

  it('queues overlapping saves, so no keyword is lost', async () => {
    await open();
    type('甲');
    fireEvent(input(), 'submitEditing');
    type('乙');
    fireEvent(input(), 'submitEditing');
    await settle(50);
    expect(storedHistory()).toEqual([kw('乙'), kw('甲')]);
  });

  it('searches a history chip and puts it in the box; a hot word with a link opens and becomes the first entry', async () => {
    storeHistory([kw('故宫'), kw('广州塔夜游', 'https://h5/x?goodId=1&channel=home')]);
    await open();
    fireEvent.press(screen.getByText('故宫'));
    await settle(30);
    expect(input().props.value).toBe('故宫');
    expect(searchRequests().map(r => r.params.searchKey)).toEqual(['故宫']);
    type('');
    await settle();
    fireEvent.press(screen.getAllByText('广州塔夜游')[0]);
    await settle();
    expect(shell().pages.at(-1)?.params).toEqual({
      url: 'https://h5/x?goodId=1&channel=historySearch',
      source: 'inSide',
    });
    fireEvent.press(screen.getAllByText('广州塔夜游')[1]);
    await settle();
    expect(shell().pages.at(-1)?.params.url).toBe(
      'https://h5-test.langyouhui.example/front/index/ticketProductDetails?goodId=6001&channel=hotSearch',
    );
    expect((storedHistory() as unknown[])[0]).toEqual(
      kw(
        '广州塔夜游',
        'https://h5-test.langyouhui.example/front/index/ticketProductDetails?goodId=6001',
      ),
    );
  });

  /** The page with one hot word of that link and a history entry of the same link. */
  async function openWithLink(linkUrl: string) {
    jest.useFakeTimers();
    storeHistory([kw('历史链接', linkUrl)]);
    stubIndexServer(shell().server);
    shell().server.reply('APIPHP', HOT_WORDS_PATH, { hotSearchWords: [kw('热门链接', linkUrl)] });
    stubSearchServer(shell().server, 25);
    renderRoot('search');
    await settle();
    fireEvent.press(screen.getByText('热门链接'));
    await settle();
    fireEvent.press(screen.getByText('历史链接'));
    await settle();
  }

  it('opens an H5 path of a chip on the H5 host, marked, and saves the hot word as it came', async () => {
    await openWithLink('/front/index/ticketProductDetails?goodId=7');
    expect(shell().pages.map(p => p.params)).toEqual([
      {
        url: 'https://h5-test.langyouhui.example/front/index/ticketProductDetails?goodId=7&channel=hotSearch',
        source: 'inSide',
      },
      {
        url: 'https://h5-test.langyouhui.example/front/index/ticketProductDetails?goodId=7&channel=historySearch',
        source: 'inSide',
      },
    ]);
    expect((storedHistory() as unknown[])[0]).toEqual(
      kw('热门链接', '/front/index/ticketProductDetails?goodId=7'),
    );
  });

  it.each(NON_WEB_LINKS)(
    'a chip whose link is %j opens nothing and searches nothing; the hot word is not saved',
    async link => {
      await openWithLink(`${link}?goodId=7`);
      expect(shell().pages).toEqual([]);
      expect(searchRequests()).toEqual([]);
      expect(storedHistory()).toEqual([kw('历史链接', `${link}?goodId=7`)]);
    },
  );

  it('clears at once; a stored text that is no JSON shows nothing and is replaced on the next save', async () => {
    storeHistory([kw('故宫')]);
    await open();
    fireEvent.press(screen.getByLabelText('清除历史搜索'));
    await settle();
    expect(shell().store.get(HISTORY)).toEqual({ HistoryJsonStr: '' });
    expect(screen.queryByText('历史搜索')).toBeNull();
    screen.unmount();

    setupShell();
    shell().store.set(HISTORY, { HistoryJsonStr: '[{"keyword' });
    await open();
    expect(screen.queryByText('历史搜索')).toBeNull();
    await submit('长隆');
    expect(storedHistory()).toEqual([kw('长隆')]);
    type('');
    await settle();
    expect(screen.getByText('历史搜索')).toBeTruthy();
  });
});

describe('the hidden location phrases', () => {
  itOn('android')(
    'switch the provider and show the dialog above the loading layer, and search the phrase',
    async () => {
      await open();
      shell().server.hold(V2, SEARCH_RESULT_PATH);
      await submit('切到一号坐标');
      expect(shell().callsOf('AppInfoModule', 'setLocationVender')).toEqual([['bd_loc']]);
      expect(screen.getByText('已成功切换至百度定位')).toBeTruthy();
      expect(screen.getByText('下次重启生效')).toBeTruthy();
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
      expect(storedHistory()).toEqual([kw('切到一号坐标')]);
      fireEvent.press(screen.getByTestId('secret-dialog-close'));
      expect(screen.queryByTestId('secret-dialog')).toBeNull();
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    },
  );

  itOn('android')(
    'report the located city, and nothing without one or with blanks around the phrase',
    async () => {
      shell().setAppInfo({
        lastLocationCityInfo: {
          lastTime: 't',
          vender: 'tc_loc',
          cityName: '广州市',
          cityCode: '440100',
          enableGPS: false,
        },
      });
      await open();
      await submit('坐标自查');
      expect(screen.getByText('城市：广州市(440100)')).toBeTruthy();
      expect(screen.getByText('街道：')).toBeTruthy();
      fireEvent.press(screen.getByTestId('secret-dialog-card'));
      await submit(' 切到二号坐标');
      expect(screen.queryByTestId('secret-dialog')).toBeNull();
      expect(shell().callsOf('AppInfoModule', 'setLocationVender')).toEqual([]);
    },
  );

  itOn('ios')('are only searched on iOS', async () => {
    await open();
    await submit('切到一号坐标');
    expect(shell().callsOf('AppInfoModule', 'setLocationVender')).toEqual([]);
    expect(screen.queryByTestId('secret-dialog')).toBeNull();
    expect(searchRequests()).toHaveLength(1);
  });
});

describe('the hotel tool bar and the batch posters of the results', () => {
  const STAY = {
    in: { isSelect: true, sellDate: '2024-05-01', day: { searchshowDate: '05.01' } },
    out: { isSelect: true, sellDate: '2024-05-03', day: { searchshowDate: '05.03' } },
  };

  it('shows the stay, reloads with a flag, and clears the stay from the calendar', async () => {
    setupShell({ user: 'promoter' });
    await open({ isFromHotel: true, tag_id: '50', selectDate: STAY });
    expect(screen.getByText('05.01-05.03')).toBeTruthy();
    expect(screen.getByText('全部城市')).toBeTruthy();
    fireEvent.press(screen.getByText('限时抢购'));
    await settle(30);
    expect(searchRequests().at(-1)?.params).toMatchObject({
      isActivity: 1,
      checkInTime: '2024-05-01',
    });
    fireEvent.press(screen.getByText('05.01-05.03'));
    await settle();
    fireEvent.press(screen.getByText('取消选择'));
    await settle(30);
    expect(within(screen.getByTestId('hotel-tool-bar')).getByText('选择日期')).toBeTruthy();
    expect(searchRequests().at(-1)?.params).toMatchObject({
      checkInTime: '',
      checkOutTime: '',
      isActivity: 1,
    });
  });

  it('offers a promoter "批量分享"; while choosing, the tool bar ignores taps', async () => {
    setupShell({ user: 'promoter' });
    // The button's analytics event reads the promoter's status.
    shell().server.reply(V2, 'marketing/getPromoterStatus', { type: 1 });
    await open({ isFromHotel: true, tag_id: '50', selectDate: STAY });
    fireEvent.press(screen.getByText('批量分享'));
    await settle();
    const before = searchRequests().length;
    fireEvent.press(screen.getByText('乐苗亲子房'));
    await settle(30);
    expect(searchRequests()).toHaveLength(before);
    pauseBeforeTap();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.getByText('批量分享')).toBeTruthy();
  });
});

describe('closing the page', () => {
  it('releases every suggestion timer, the keyboard listeners and the back handler', async () => {
    const leaks = trackLeaks();
    stubIndexServer(shell().server);
    stubSearchServer(shell().server, 25);
    const root = renderRoot('search');
    await settle();
    type('a');
    type('ab');
    type('abc');
    root.unmount();
    leaks.expectReleased();
    expect(suggestionWords()).toEqual([]);
  });

  describeOn('android')('on Android', () => {
    it('closes the page with the back button in every state', async () => {
      await open({ searchkey: '长隆' });
      expect(shell().pressBack()).toBe(true);
      expect(shell().backs.at(-1)).toEqual({ pageName: '', params: {} });
    });
  });
});
