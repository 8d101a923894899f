/*
 * Pins down how page names turn into screens and how the stack of screens moves. resolvePage is
 * checked alone first: it yields a root with its parameters, or undefined for a page the stack
 * then shows as a placeholder. The PageStack tests go on to ids, the target of a back, listeners
 * and the short time after a move in which touches are refused. A fixed resolver stands in for the
 * registered roots, and the timing tests set a fake clock, so results depend on neither loaded
 * screens nor real time.
 */
import { HOME_PAGE, PAGE_MOVE_MS, PageStack, resolvePage } from './pageStack';
import type { StackResolver } from './pageStack';

/**
 * Without an argument there is no link map, so in the PageStack tests below a 'webview' is always
 * a placeholder.
 */
const resolver = (webMap?: Record<string, unknown>): StackResolver => ({
  roots: () => ['MainTabHome', 'hotel', 'search', 'ticketProductDetial', 'OrderList'],
  webMap: () => webMap,
});
/**
 * The first key is the path of an H5 address, without host or query.
 */
const MAP = { '/front/index/ticketProductDetails': 'ticketProductDetial', OrderList: 'OrderList' };

describe('what a page name opens', () => {
  // An expected undefined means no registered root answers to the name. Query values arrive as
  // text: `goodId=7` gives '7', not 7.
  it.each<[string, string, Record<string, unknown>, object | undefined]>([
    ['a registered root', 'OrderList', { tab: 1 }, { root: 'OrderList', params: { tab: 1 } }],
    ['the shell name of the hotel list', 'HotelPage', {}, { root: 'hotel', params: {} }],
    ['the shell name of the search', 'search_new', { a: 1 }, { root: 'search', params: { a: 1 } }],
    [
      'an H5 address the link map names, with its query',
      'webview',
      { url: 'https://h5.example/front/index/ticketProductDetails?goodId=7&weChatId=1' },
      { root: 'ticketProductDetial', params: { goodId: '7', weChatId: '1' } },
    ],
    ['an H5 address nobody maps', 'webview', { url: 'https://h5.example/front/x' }, undefined],
    ['a native page', 'login', { login_reason: '消息' }, undefined],
    ['a root that is not registered', 'punisher', {}, undefined],
  ])('%s', (_name, pageName, params, expected) => {
    expect(resolvePage(pageName, params, resolver(MAP))).toEqual(expected);
  });
});

describe('PageStack', () => {
  it('gives each root its container and page ids, and placeholders their parameters', () => {
    const stack = new PageStack(resolver());
    const home = stack.open('MainTabHome', { tabName: '首页' });
    const login = stack.open('login', { pageId: home.pageId }, { resultTo: 'uid-1' });
    expect(home).toMatchObject({
      kind: 'root',
      root: 'MainTabHome',
      containerUID: 'uid-1',
      props: {
        tabName: '首页',
        containerUID: 'uid-1',
        containerComponentName: 'MainTabHome',
        pageId: 'page-1',
      },
    });
    expect(login).toMatchObject({
      kind: 'placeholder',
      params: { pageId: 'page-1' },
      resultTo: 'uid-1',
    });
    // The login placeholder lies on top by now, yet topRoot still gives the home page: it looks
    // past screens that are no root.
    expect(stack.rootOf('uid-1')).toBe(home);
    expect(stack.topRoot()).toBe(home);
  });

  // The last column lists the pages left, by the names they were opened with. 'hotel' therefore
  // finds the page opened as 'HotelPage', and only the login above it closes.
  it.each<[string, string, string[]]>([
    ['an empty name closes the top page', '', ['MainTabHome', 'OrderList', 'webview', 'HotelPage']],
    ['a name goes back to its last page', 'OrderList', ['MainTabHome', 'OrderList']],
    [
      'a root name counts as the name',
      'hotel',
      ['MainTabHome', 'OrderList', 'webview', 'HotelPage'],
    ],
    ['"homePage" goes back to the first page', HOME_PAGE, ['MainTabHome']],
    [
      'a name that is not open closes the top page',
      'nowhere',
      ['MainTabHome', 'OrderList', 'webview', 'HotelPage'],
    ],
  ])('%s', (_name, target, left) => {
    const stack = new PageStack(resolver());
    ['MainTabHome', 'OrderList', 'webview', 'HotelPage', 'login'].forEach(p => stack.open(p));
    stack.back(target);
    expect(stack.screens.map(s => s.pageName)).toEqual(left);
  });

  // back returns the screens it closed, and an empty list on the first page. The three notices are
  // two opens and one back: the back that closed nothing sends none, and the last open comes after
  // `stop`.
  it('never closes the first page, and tells its listeners of every change', () => {
    const stack = new PageStack(resolver());
    const changes = jest.fn();
    const stop = stack.subscribe(changes);
    stack.open('MainTabHome');
    expect(stack.back('')).toEqual([]);
    stack.open('login');
    expect(stack.back('').map(s => s.pageName)).toEqual(['login']);
    stop();
    stack.open('login');
    expect(changes).toHaveBeenCalledTimes(3);
  });

  describe('a page that opens or closes takes no touch meanwhile', () => {
    const START = 1_000_000;
    beforeEach(() => {
      jest.useFakeTimers({ now: START });
    });
    // Sets the clock without running any timer, so these tests pass only if `moving` compares
    // times instead of waiting for a timer to clear a flag.
    const at = (ms: number) => jest.setSystemTime(START + ms);

    it.each<[string, (stack: PageStack) => unknown]>([
      ['a page opens', stack => stack.open('login')],
      ['the top page closes', stack => stack.back('')],
      ['pages close back to the first', stack => stack.back(HOME_PAGE)],
    ])('%s: moving for the move only', (_what, move) => {
      const stack = new PageStack(resolver());
      ['MainTabHome', 'search', 'ticketProductDetial'].forEach(p => stack.open(p));
      // The opens above were moves too, ending 300 ms after START; jumping to 5,000 leaves them
      // behind.
      at(5_000);
      expect(stack.moving()).toBe(false);
      move(stack);
      // The 300 is written out on purpose of the check: with PAGE_MOVE_MS on both sides, a changed
      // duration would go unnoticed.
      expect([stack.moving(), stack.movedUntil()]).toEqual([true, START + 5_000 + 300]);
      // The end is exclusive: still moving at 5,299 ms, over at 5,300.
      at(5_000 + PAGE_MOVE_MS - 1);
      expect(stack.moving()).toBe(true);
      at(5_000 + PAGE_MOVE_MS);
      expect(stack.moving()).toBe(false);
    });

    it('does not move for the first page or a back on it, and a clock put back ends a move', () => {
      const stack = new PageStack(resolver());
      expect(stack.moving()).toBe(false);
      stack.open('MainTabHome');
      expect(stack.moving()).toBe(false);
      at(1_000);
      stack.back('');
      expect(stack.moving()).toBe(false);
      stack.open('login');
      // The login opened at 1,000 and would move until 1,300. At 500 the clock is before the
      // move's start, so a check of the end time alone would refuse touches until the clock caught
      // up.
      at(500);
      expect(stack.moving()).toBe(false);
    });
  });
});
