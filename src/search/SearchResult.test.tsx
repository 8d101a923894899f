/**
 * The result view on the simulated shell, through the search root with its
 * presenter: the header bar and its lists, the hotel filter and tool bar with
 * the stay calendar, paging and the footer, pull-to-refresh, the no-result
 * view and the recommended hotels, the press gate, batch posters, and what is
 * released when the view goes.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { currentShell, err, ok, setupShell } from '../../simulator';
import type { Shell } from '../../simulator';
import { pauseBeforeTap, renderRoot, settle, tapAt, trackLeaks } from '../../simulator/testing';
import { GOODS_PATH, productPage, scenicTag, TAGS_PATH } from '../common/recommend/fixtures';
import {
  hotelRow,
  PLACE_GOODS_PATH,
  resultContent,
  resultPage,
  SEARCH_RESULT_PATH,
  TAGS_PATH as SEARCH_TAGS_PATH,
} from './fixtures';
import { createSearchParams, fillSearchParams } from './searchParams';
import { SearchResult } from './SearchResult';
import { stubIndexServer, stubSearchServer } from './searchTesting';
import './SearchBundleEntry';

type Rec = Record<string, unknown>;

/**
 * Looked up on each call, because openAsPromoter sets up a new shell in the middle of a test and a
 * stored one would then be the old one.
 */
const shell = (): Shell => currentShell()!;
const V2 = 'APIPHP_V2';
const HOTEL = { isFromHotel: true, tag_id: '50' };
const searches = () => shell().server.requestsTo(V2, SEARCH_RESULT_PATH);
/**
 * Falls back to an empty object, so a test in which no search was sent fails on its expectation
 * and not on reading undefined.
 */
const lastSearch = (): Rec => searches().at(-1)?.params ?? {};

/**
 * The clock is faked and set before the view is drawn. Months count from 0, so this is 1 May 2024,
 * 10:00, and the calendar test can press 3 and 5 May. The default of 25 results gives three pages,
 * which the paging tests rely on.
 */
async function open(props: Rec = { searchkey: '温泉' }, count = 25) {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 1, 10, 0));
  stubIndexServer(shell().server);
  stubSearchServer(shell().server, count);
  const root = renderRoot('search', props);
  await settle(30);
  return root;
}

/**
 * Moves the fake clock inside act, so state set by a timer is applied before the test reads the
 * screen, then lets what the timers started finish.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(30);
}

const header = (i: number) => screen.getByTestId(`drop-down-header-${i}`);
/**
 * The texts of the header cells from left to right. A cell shows its current choice, so this list
 * tells both which cells exist and what is chosen in them.
 */
const headerTexts = () =>
  within(screen.getByTestId('drop-down-headers'))
    .queryAllByText(/.+/)
    .map(t => t.props.children);
/** Opens header cell i (the panel's 300 ms animation included). */
async function openHeader(i: number) {
  fireEvent.press(header(i));
  await wait(300);
}
/**
 * Looks only inside the named panel, since the same words can also stand in the header. When the
 * panel holds the text more than once the last match is pressed; the 300 ms then cover a closing
 * panel.
 */
async function choose(panel: string, text: string) {
  fireEvent.press(within(screen.getByTestId(panel)).getAllByText(text).at(-1)!);
  await wait(300);
}
const footer = () => within(screen.getByTestId('load-more-footer')).getByText(/.+/).props.children;
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
/**
 * Calls the handler directly and not through a gesture, so it reaches onRefresh in every state.
 * That is what lets the batch-poster test show that the view itself turns the pull down.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle(30);
};
/**
 * The first text of a card is taken as its name. Only cards that are drawn are found, in list
 * order.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^search-card-/)
    .map(card => within(card).getAllByText(/.+/)[0].props.children);

describe('the results of a search', () => {
  it('open with the three headers, the cards of every kind and the footer line', async () => {
    await open();
    expect(headerTexts()).toEqual(['全部分类', '全部商圈', '智能排序']);
    expect(cardNames().slice(0, 4)).toEqual([
      '长隆野生动物世界 1',
      '陶陶居2号店',
      '亲子套票 3',
      '包邮好物 4',
    ]);
    expect(screen.getAllByTestId('search-card-thing').length).toBeGreaterThan(0);
    expect(footer()).toBe('点击加载更多');
    expect(screen.queryByTestId('hotel-tool-bar')).toBeNull();
    expect(searches()).toHaveLength(1);
  });

  it('pages at the end of the list and from the footer line; "没有更多了" asks nothing', async () => {
    await open();
    // Holding the reply keeps page 2 on its way, so the loading line can be read before the answer
    // is given.
    const held = shell().server.hold(V2, SEARCH_RESULT_PATH);
    await act(async () => {
      fireEvent(screen.getByTestId('search-result-list'), 'endReached');
    });
    await settle();
    expect(footer()).toBe('正在加载更多，请稍候...');
    expect(held.requests[0].params.page).toBe(2);
    await act(async () => held.reply(resultPage(2, 25)));
    await settle(30);
    // The hold would catch page 3 as well, so it is taken off and the normal answers are put back
    // before the next tap.
    shell().server.off(V2, SEARCH_RESULT_PATH);
    stubSearchServer(shell().server, 25);
    fireEvent.press(screen.getByText('点击加载更多'));
    await settle(30);
    expect(searches().map(r => r.params.page)).toEqual([1, 2, 3]);
    expect(footer()).toBe('没有更多了');
    // All 25 of 25 results are listed by now, so the end rule finds 25 < 25 false. The line can
    // still be tapped and the list still reports its end, but neither sends a fourth request.
    fireEvent.press(screen.getByText('没有更多了'));
    await act(async () => {
      fireEvent(screen.getByTestId('search-result-list'), 'endReached');
    });
    await settle(30);
    expect(searches()).toHaveLength(3);
  });

  it('runs the end rule on each tap of the footer line, however soon the next one comes', async () => {
    await open();
    // No pause is put before the second tap. If the footer dropped quick repeats, the pages asked
    // for would stop at 2.
    tapAt(screen.getByText('点击加载更多'));
    await settle(30);
    tapAt(screen.getByText('点击加载更多'));
    await settle(30);
    expect(searches().map(r => r.params.page)).toEqual([1, 2, 3]);
    expect(footer()).toBe('没有更多了');
  });

  it('refreshes from the top with the refresh spinner, and shows no server message', async () => {
    await open();
    const held = shell().server.hold(V2, SEARCH_RESULT_PATH);
    await pull();
    expect(refreshing()).toBe(true);
    // A refresh shows its own spinner in the list; the loading cover belongs to the load style
    // alone.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(held.requests[0].params.page).toBe(1);
    await act(async () => held.reply(resultPage(1, 25)));
    await settle(30);
    expect(refreshing()).toBe(false);
    await pull();
    // The hold is still in place, so it also caught the second pull, and that one is now answered
    // with an error. The failure shows as the no-result view, not as a toast.
    await act(async () => held.release(err('系统繁忙')));
    await settle(30);
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    expect(shell().toasts).toEqual([]);
  });

  it('a new search clears the refresh spinner a cancelled refresh left', async () => {
    await open();
    // This refresh gets no answer, so nothing ends its progress. The spinner has to be cleared by
    // the search that follows.
    shell().server.hold(V2, SEARCH_RESULT_PATH);
    await pull();
    expect(refreshing()).toBe(true);
    shell().server.off(V2, SEARCH_RESULT_PATH);
    stubSearchServer(shell().server, 25);
    fireEvent.changeText(screen.getByTestId('search-input'), '长隆');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await settle(30);
    expect(lastSearch().searchKey).toBe('长隆');
    expect(refreshing()).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('with no result shows "暂无搜索结果" above the recommendations', async () => {
    jest.useFakeTimers();
    stubIndexServer(shell().server);
    stubSearchServer(shell().server, 0);
    shell().server.reply(V2, TAGS_PATH, { list: [scenicTag()] });
    // Answers by the tag asked for, so the products shown can be told to come from the tag in the
    // list above.
    shell().server.on(V2, GOODS_PATH, p => ok(productPage(String(p.tagId), 1, 4)));
    renderRoot('search', { searchkey: '无结果' });
    await settle(40);
    const view = screen.getByTestId('search-no-result-view');
    expect(within(view).getByText('暂无搜索结果')).toBeTruthy();
    expect(within(view).getByText('长隆欢乐世界 1')).toBeTruthy();
    // The no-result view takes the place of the list and does not sit inside it; the header bar is
    // gone as well.
    expect(screen.queryByTestId('search-result-list')).toBeNull();
    expect(screen.queryByTestId('drop-down-headers')).toBeNull();
  });

  it('an empty hotel search lists the recommended hotels under "你可能感兴趣的酒店"', async () => {
    jest.useFakeTimers();
    stubIndexServer(shell().server);
    // Two different requests arrive on this one path. The search itself gets an empty list, and
    // the one asking for 50 rows, which fetches the recommended hotels, gets two.
    shell().server.on(V2, SEARCH_RESULT_PATH, p =>
      Number(p.size) === 50
        ? ok(resultContent([hotelRow(0), hotelRow(1)], 2))
        : ok({ count: 0, list: [] }),
    );
    shell().server.reply(V2, PLACE_GOODS_PATH, []);
    renderRoot('search', HOTEL);
    await settle(30);
    // Unlike an ordinary empty search, this one keeps the result list: the no-result block and the
    // title are rows of it, above the hotels. Two of two hotels are shown, so the footer says
    // there are no more.
    const list = within(screen.getByTestId('search-result-list'));
    expect(list.getByText('暂无搜索结果')).toBeTruthy();
    expect(list.getByText('你可能感兴趣的酒店')).toBeTruthy();
    expect(cardNames()).toEqual(['广州花园酒店 1', '白天鹅宾馆 2']);
    expect(footer()).toBe('没有更多了');
  });
});

describe('the drop-down lists', () => {
  it('reload on a new tag, area and sort, each cell showing its choice', async () => {
    await open();
    await openHeader(0);
    await choose('tag-drop-down', '美食');
    expect(lastSearch()).toMatchObject({ tagId: '12', page: 1 });
    await openHeader(1);
    await choose('business-drop-down', '天河区');
    await choose('business-drop-down', '珠江新城');
    // Read after both levels are picked: the request carries the area from the second level
    // together with the district from the first.
    expect(lastSearch()).toMatchObject({ businessName: '珠江新城', district: '天河区' });
    await openHeader(2);
    await choose('sort-drop-down', '价格从低到高');
    // The tag chosen at the start is still sent with the new sort, so a later choice adds to the
    // earlier ones and does not replace them.
    expect(lastSearch()).toMatchObject({ orderRule: '3', tagId: '12' });
    expect(headerTexts()).toEqual(['美食', '珠江新城', '价格从低到高']);
    expect(screen.queryByTestId('sort-drop-down')).toBeNull();
  });

  it('a hotel tag brings the city list, the filter and the tool bar', async () => {
    await open();
    await openHeader(0);
    await choose('tag-drop-down', '酒店');
    expect(lastSearch()).toMatchObject({ tagId: '50', isHotel: 1 });
    // Reached by tag, hotel mode keeps the tag cell in front, which makes four cells. Opened as a
    // hotel search it has three, so the cell numbers differ between the two.
    expect(headerTexts()).toEqual(['酒店', '全部城市', '智能排序', '筛选']);
    expect(screen.getByTestId('hotel-tool-bar')).toBeTruthy();
  });

  it('the same choice again only closes its list', async () => {
    await open();
    const before = searches().length;
    await openHeader(2);
    await choose('sort-drop-down', '智能排序');
    expect(searches()).toHaveLength(before);
    expect(screen.queryByTestId('sort-drop-down')).toBeNull();
  });
});

describe('in hotel mode', () => {
  it('shows the city list, the sorts, the filter and the tool bar; the city and the filter reload', async () => {
    await open(HOTEL);
    // There is no tag cell here, so the city list is cell 0, the sorts are cell 1 and the filter
    // is cell 2.
    expect(headerTexts()).toEqual(['全部城市', '智能排序', '筛选']);
    const bar = within(screen.getByTestId('hotel-tool-bar'));
    ['选择日期', '限时抢购', '乐苗亲子房'].forEach(t => expect(bar.getByText(t)).toBeTruthy());
    await openHeader(0);
    await choose('city-drop-down', '越秀区');
    await choose('city-drop-down', '北京路');
    expect(lastSearch()).toMatchObject({ businessName: '北京路', district: '越秀区', isHotel: 1 });
    await openHeader(2);
    await choose('hotel-filter', '精品酒店');
    await choose('hotel-filter', '￥200~300');
    await choose('hotel-filter', '确定');
    expect(lastSearch()).toMatchObject({ secondTagId: '51', priceRange: '￥200~300' });
    // Confirming the filter again with nothing changed must close it without another search.
    const count = searches().length;
    await openHeader(2);
    await choose('hotel-filter', '确定');
    expect(searches()).toHaveLength(count);
  });

  it('the calendar: "确定" reloads with the stay, "取消选择" without a stay changes nothing', async () => {
    await open(HOTEL);
    // The count is taken before the calendar opens, so opening it and cancelling are both covered
    // by the check below.
    const count = searches().length;
    fireEvent.press(screen.getByText('选择日期'));
    await wait(1000);
    fireEvent.press(screen.getByText('取消选择'));
    await wait(1000);
    expect(searches()).toHaveLength(count);
    fireEvent.press(screen.getByText('选择日期'));
    await wait(1000);
    // The two presses give the first and the last day of the stay. The tool bar then shows them in
    // short form, as 05.03-05.05, while the request carries the full dates.
    fireEvent.press(screen.getByTestId('day-2024-05-03'));
    fireEvent.press(screen.getByTestId('day-2024-05-05'));
    fireEvent.press(screen.getByText('确定'));
    await wait(1000);
    expect(lastSearch()).toMatchObject({ checkInTime: '2024-05-03', checkOutTime: '2024-05-05' });
    expect(within(screen.getByTestId('hotel-tool-bar')).getByText('05.03-05.05')).toBeTruthy();
  });
});

describe('a card press', () => {
  it('opens one page 100 ms after the first of two quick presses', async () => {
    await open();
    const pages = shell().pages.length;
    fireEvent.press(screen.getAllByTestId('search-card-scenic')[0]);
    fireEvent.press(screen.getAllByTestId('search-card-scenic')[1]);
    // One millisecond short of the delay nothing has opened; the next one opens the page. The
    // address names the first card, so the second press was dropped and did not replace the first.
    await wait(99);
    expect(shell().pages).toHaveLength(pages);
    await wait(1);
    expect(shell().pages).toHaveLength(pages + 1);
    expect(String(shell().pages.at(-1)?.params.url)).toContain('scenicId=2000');
    pauseBeforeTap();
    fireEvent.press(screen.getAllByTestId('search-card-scenic')[1]);
    await wait(100);
    expect(shell().pages).toHaveLength(pages + 2);
  });

  it('is dropped when the view goes within the 100 ms, and the next view finds the gate open', async () => {
    // The gate is shared by all result views. If the unmount cleared the timer but left the gate
    // shut, card presses in the view opened next would be dropped too.
    const root = await open();
    const pages = shell().pages.length;
    fireEvent.press(screen.getAllByTestId('search-card-scenic')[0]);
    root.unmount();
    // Runs well past the 100 ms, so a timer that outlived the view would have opened its page by
    // now.
    await wait(200);
    expect(shell().pages).toHaveLength(pages);
    await open();
    fireEvent.press(screen.getAllByTestId('search-card-scenic')[0]);
    await wait(100);
    expect(shell().pages.length).toBeGreaterThan(pages);
  });
});

describe('batch posters', () => {
  // The order matters: setupShell makes a new shell, so the promoter answer and the stubs that
  // open adds have to come after it.
  async function openAsPromoter(props: Rec = { searchkey: '温泉' }) {
    setupShell({ user: 'promoter' });
    shell().server.reply(V2, 'marketing/getPromoterStatus', { type: 1 });
    return open(props);
  }

  it('while choosing: a press marks the card, header, pull and tool bar do nothing, paging works', async () => {
    await openAsPromoter(HOTEL);
    fireEvent.press(screen.getByText('批量分享'));
    await settle();
    expect(screen.getByText('批量下载海报(0)')).toBeTruthy();
    // Counted once the selection has begun, so the header, pull and tool bar steps below are
    // measured against it.
    const count = searches().length;
    fireEvent.press(screen.getAllByTestId('search-card-scenic')[0]);
    await wait(100);
    expect(screen.getByText('批量下载海报(1)')).toBeTruthy();
    expect(screen.getAllByTestId('multi-poster-mark-selected')).toHaveLength(1);
    fireEvent.press(header(1));
    await wait(300);
    expect(screen.queryByTestId('sort-drop-down')).toBeNull();
    await pull();
    fireEvent.press(screen.getByText('限时抢购'));
    await settle(30);
    expect(searches()).toHaveLength(count);
    // The end rule does not ask whether a selection is running, so page 2 loads, and the chosen
    // card stays chosen while rows are added.
    fireEvent.press(screen.getByText('点击加载更多'));
    await settle(30);
    expect(lastSearch().page).toBe(2);
    expect(screen.getByText('批量下载海报(1)')).toBeTruthy();
  });

  it('refuses a tenth card with "最多选择9个商品！"', async () => {
    await openAsPromoter();
    fireEvent.press(screen.getByText('批量分享'));
    await settle();
    const cards = () => [
      ...screen.getAllByTestId('search-card-scenic'),
      ...screen.getAllByTestId('search-card-thing'),
    ];
    // The presses come without the clock moving, yet all are taken: in a selection a press marks
    // its card at once and does not wait on the 100 ms gate. Ten presses give nine marks and a
    // single toast.
    cards().forEach(card => fireEvent.press(card));
    await settle();
    expect(screen.getByText('批量下载海报(9)')).toBeTruthy();
    expect(shell().toasts).toEqual(['最多选择9个商品！']);
    pauseBeforeTap();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.getByText('批量分享')).toBeTruthy();
    expect(screen.queryAllByTestId(/^multi-poster-mark/)).toHaveLength(0);
  });

  it('never offers "批量分享" to a buyer or in the product-select mode', async () => {
    await open();
    expect(screen.queryByText('批量分享')).toBeNull();
    // The first view goes before the promoter's shell is set up, so the second check sees only the
    // new one.
    screen.unmount();
    await openAsPromoter({ searchkey: '温泉', selectProductOnly: true });
    // Makes sure cards were drawn, so the missing button is not just the sign of an empty page.
    expect(cardNames().length).toBeGreaterThan(0);
    expect(screen.queryByText('批量分享')).toBeNull();
  });
});

describe('when the view goes', () => {
  it('leaves no timer, animation or subscription behind, mid-animation and mid-press', async () => {
    jest.useFakeTimers();
    stubIndexServer(shell().server);
    stubSearchServer(shell().server, 25);
    // Tracking starts before the view is drawn, so that whatever the view sets up is counted.
    const leaks = trackLeaks();
    const root = renderRoot('search', HOTEL);
    await settle(30);
    // Both presses leave work under way at the unmount: the 300 ms panel animation and the 100 ms
    // press timer.
    fireEvent.press(header(0));
    fireEvent.press(screen.getAllByTestId('search-card-scenic')[0]);
    root.unmount();
    leaks.expectReleased();
  });

  it('takes off the loading cover it put on', async () => {
    jest.useFakeTimers();
    stubSearchServer(shell().server, 25);
    // The search gets no answer, so the cover is still on when the view goes.
    shell().server.hold(V2, SEARCH_RESULT_PATH);
    shell().server.allowUnanswered();
    // Calls back at once, as the screen is expected to; a load's start callback runs only when
    // this function calls it.
    const cover = jest.fn((_on: boolean, done?: () => void) => done?.());
    const params = fillSearchParams(createSearchParams({}), {}, shell().appInfo);
    const view = render(
      <SearchResult searchParams={params} onShowLoadingView={cover} autoSearch={false} />,
    );
    const result = screen.UNSAFE_getByType(SearchResult).instance as SearchResult;
    act(() => result.search('温泉'));
    await settle();
    expect(cover.mock.calls.map(c => c[0])).toEqual([true]);
    view.unmount();
    // The second call comes from the unmount itself, since no reply arrived that could have ended
    // the load.
    expect(cover.mock.calls.map(c => c[0])).toEqual([true, false]);
    expect(shell().server.requestsTo(V2, SEARCH_TAGS_PATH)).toHaveLength(0);
  });
});
