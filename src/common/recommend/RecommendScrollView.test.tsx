/*
 * Mounts the scroll view with its recommendation block against a simulated server and checks what
 * is drawn, which requests went out and what the host was told. A test scripts the replies first
 * and then calls `open`, since the first load starts on mounting. `scrollToBottom` asks for more
 * and `settle` lets the fake timers and promises behind a reply run. Tests that call `setupShell`
 * do so before scripting, because the replies belong to the shell that is current at that moment.
 */
import React from 'react';
import fc from 'fast-check';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { currentShell, err, ok, setupShell } from '../../../simulator';
import { answer, replyArb } from '../../../simulator/arbitraries';
import { UserTrackerContext } from '../analytics/userTracker';
import { deviceWidthDp, fpx } from '../ScreenMetrics';
import { GOODS_PATH, TAGS_PATH, goodsProduct, goodsTag, productPage, scenicTag } from './fixtures';
import { RecommendScrollView } from './RecommendScrollView';
import type { RecommendScrollViewProps } from './RecommendScrollView';

/**
 * Looked up at each call, because some tests replace the shell after it was first set up.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';

/**
 * The tag list is a fixed reply, while a product page is built from the requested tag and page
 * number. A tag missing from `counts` has no products. The delay applies to product pages only,
 * which gives a test time to see the loading footer.
 */
function serve(tags: unknown[], counts: Record<string, number>, delayMs = 0) {
  shell().server.reply(V2, TAGS_PATH, { list: tags });
  shell().server.on(
    V2,
    GOODS_PATH,
    p => ok(productPage(String(p.tagId), Number(p.page), counts[String(p.tagId)] ?? 0)),
    { delayMs },
  );
}

/**
 * Runs the timers pending at the call and the promises they resolve, inside `act` so that the
 * state updates are rendered. A timer started along the way may need a further call.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * `props` is spread last, so a test can override any default above it. The context value "SXY" is
 * the page code that ends up in the tap event.
 */
async function open(props: Partial<RecommendScrollViewProps> = {}) {
  const view = render(
    <UserTrackerContext.Provider value="SXY">
      <RecommendScrollView
        channel="productDetailPromotion"
        renderContent={() => <Text>详情内容</Text>}
        renderFooterView={() => <Text>页脚</Text>}
        testID="scroll"
        {...props}
      />
    </UserTrackerContext.Provider>,
  );
  // The first load is a chain: the product pages are requested only after the tags have arrived.
  // The second pass lets the replies to those later requests come in.
  await settle();
  await settle();
  return view;
}

/**
 * The offset of 1990 in a content height of 2000 lies 10 from the end, near enough to ask for
 * more.
 */
const scrollToBottom = () =>
  fireEvent.scroll(screen.getByTestId('scroll'), {
    nativeEvent: {
      contentOffset: { y: 1990, x: 0 },
      layoutMeasurement: { height: 0, width: 0 },
      contentSize: { height: 2000, width: 0 },
    },
  });

// Must be in place before a test mounts anything, as `settle` relies on Jest's fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

describe('first load', () => {
  it('puts the goods tag first and chooses the scenic tag the server sent first', async () => {
    // The scenic tag '-4' comes first from the server. The tabs are reordered, but the choice
    // stays with that tag, so the second tab is the selected one.
    serve([scenicTag(), goodsTag()], { '-3': 5, '-4': 3 });
    const onEmpty = jest.fn();
    await open({ onRecommendViewDataEmpty: onEmpty });
    expect(screen.getByTestId('recommend-tab-0')).toHaveTextContent('大家都在买');
    expect(screen.getByTestId('recommend-tab-1')).toHaveTextContent('大家都在去');
    expect(screen.getByTestId('recommend-tab-1').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('长隆欢乐世界 1')).toBeTruthy();
    // Comparing the whole call list also proves that the host was not told true beforehand.
    expect(onEmpty.mock.calls).toEqual([[false]]);
    expect(screen.getByText('详情内容')).toBeTruthy();
    expect(screen.getByText('页脚')).toBeTruthy();
  });

  it('chooses the goods tag on the special-goods screen and switches tab on a tap', async () => {
    serve([scenicTag(), goodsTag()], { '-3': 5, '-4': 3 });
    await open({ isSpecial: true });
    expect(screen.getByText(/长隆野生动物世界门票 1/)).toBeTruthy();
    // No `settle` is needed after the press: the first pages of both tags were loaded at the
    // start, so switching draws from memory.
    fireEvent.press(screen.getByTestId('recommend-tab-1'));
    expect(screen.getByText('长隆欢乐世界 1')).toBeTruthy();
    expect(screen.queryByText(/长隆野生动物世界门票 1/)).toBeNull();
  });

  it('asks with the login key and the last fix, and filters the product on a hotel detail', async () => {
    serve([goodsTag()], { '-3': 1 });
    await open({ hotelType: 1, goodId: '77', relationType: 2, relationTypeId: '9' });
    const [tagReq] = shell().server.requestsTo(V2, TAGS_PATH);
    expect(tagReq.params).toMatchObject({ recommendFilter: 1, filterGoodId: '77' });
    expect(tagReq.params.securityKey).toBe(shell().appInfo.securityKey);
    // With a single tag there is one product request, so the first entry is the only one.
    const [pageReq] = shell().server.requestsTo(V2, GOODS_PATH);
    const fix = shell().appInfo.lastLocation as Record<string, unknown>;
    expect(pageReq.params).toMatchObject({
      tagId: '-3',
      source: 1,
      type: 1,
      page: 1,
      filterGoodId: '77',
      relationType: 2,
      relationTypeId: '9',
      longitude: fix.longitude,
      city: fix.city,
    });
  });

  it('keeps a blank tab for a tag without products', async () => {
    // A first page that is empty but successful does not hide the block; the tab stays in its
    // place with an empty label, so the indexes of the tabs still match the tags.
    serve([goodsTag(), scenicTag()], { '-3': 2, '-4': 0 });
    await open();
    expect(screen.getByTestId('recommend-tab-1')).toHaveTextContent('');
  });

  it.each([
    ['a refused tag list', () => shell().server.on(V2, TAGS_PATH, () => err('x'))],
    ['an empty tag list', () => shell().server.reply(V2, TAGS_PATH, { list: [] })],
    ['a failed tag list', () => shell().server.fail(V2, TAGS_PATH)],
    [
      'a refused first page',
      () => {
        shell().server.reply(V2, TAGS_PATH, { list: [goodsTag(), scenicTag()] });
        // One refused page out of two is enough to give up the block, although the other tag has
        // three products to show.
        shell().server.on(V2, GOODS_PATH, p =>
          p.tagId === '-4' ? err('x') : ok(productPage('-3', 1, 3)),
        );
      },
    ],
  ])('%s leaves the block empty and tells the host', async (_name, script) => {
    // Runs before `open`, since a reply scripted after mounting would come too late for the first
    // load.
    script();
    const onEmpty = jest.fn();
    await open({ onRecommendViewDataEmpty: onEmpty });
    // Exactly one call with true: a false before or after it would make the host show an empty
    // block.
    expect(onEmpty.mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('recommend-tab-0')).toBeNull();
  });

  it('draws no block when the host hides it', async () => {
    serve([goodsTag()], { '-3': 1 });
    await open({ showRecommendView: false });
    // The list loads its tags on mounting, so the absence of a tag request shows that it was not
    // mounted at all.
    expect(shell().server.requestsTo(V2, TAGS_PATH)).toHaveLength(0);
  });
});

describe('next pages', () => {
  it('loads the 45 scenic products in three pages, one at a time, then asks no more', async () => {
    // At 20 products a page, 45 products make pages of 20, 20 and 5.
    serve([scenicTag(), goodsTag()], { '-3': 5, '-4': 45 }, 100);
    await open();
    expect(screen.queryByText('长隆欢乐世界 21')).toBeNull();
    scrollToBottom();
    // The second scroll arrives while page 2 is still on its way and must not request it again;
    // the page list at the end would show a repeated 2.
    scrollToBottom();
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await settle();
    expect(screen.queryByText('正在加载...')).toBeNull();
    // The names count from 1, so number 21 is the first product of page 2. It shows at once,
    // because a loaded page also raises the drawn count from 20 to 40.
    expect(screen.getByText('长隆欢乐世界 21')).toBeTruthy();
    scrollToBottom();
    await settle();
    expect(screen.getByText(/南沙天后宫 44/)).toBeTruthy();
    // All 45 products are loaded by now, so this scroll must end without a request.
    scrollToBottom();
    await settle();
    const pages = shell()
      .server.requestsTo(V2, GOODS_PATH)
      .filter(r => r.params.tagId === '-4');
    expect(pages.map(r => r.params.page)).toEqual([1, 2, 3]);
  });

  it('tries a failed page again on the next scroll', async () => {
    serve([goodsTag()], { '-3': 30 });
    await open();
    // Set after `open`, so page 1 succeeds and only the next page fails.
    shell().server.fail(V2, GOODS_PATH);
    scrollToBottom();
    await settle();
    // Replaces the failing reply. The page number moves on only after a success, so the next
    // scroll asks for page 2 once more.
    serve([goodsTag()], { '-3': 30 });
    scrollToBottom();
    await settle();
    const pages = shell()
      .server.requestsTo(V2, GOODS_PATH)
      .map(r => r.params.page);
    expect(pages).toEqual([1, 2, 2]);
    expect(screen.getByText(/长隆野生动物世界门票 21/)).toBeTruthy();
  });
});

describe('a long reply', () => {
  // Counts cards by the product names of the fixture, whichever tag they are drawn under.
  const cards = () =>
    screen.queryAllByText(/长隆野生动物世界门票|珠江夜游船票|广州塔小蛮腰观光|白云山双人套餐/);

  it('draws a page of 10,000 products a step at a time as the scroll nears the end', async () => {
    shell().server.reply(V2, TAGS_PATH, { list: [goodsTag()] });
    // The reply ignores the page size: all 10,000 products come as page 1, so loading is over
    // while drawing has barely begun.
    shell().server.reply(V2, GOODS_PATH, {
      count: 10_000,
      list: Array.from({ length: 10_000 }, (_, i) => goodsProduct(i)),
    });
    await open();
    expect(cards()).toHaveLength(20);
    scrollToBottom();
    await settle();
    expect(cards()).toHaveLength(40);
    // Number 37 lies in the second step, which covers products 21 to 40.
    expect(screen.getByText(/长隆野生动物世界门票 37/)).toBeTruthy();
    // The products already loaded are drawn before any further page is asked for.
    expect(shell().server.requestsTo(V2, GOODS_PATH)).toHaveLength(1);
  });

  it('asks for the next page once every loaded product is drawn', async () => {
    serve([goodsTag()], { '-3': 45 });
    // Only the first page request gets this longer reply of 25; later ones fall back to what
    // `serve` set up.
    shell().server.once(
      V2,
      GOODS_PATH,
      ok({
        count: 45,
        list: Array.from({ length: 25 }, (_, i) => goodsProduct(i)),
      }),
    );
    await open();
    expect(cards()).toHaveLength(20);
    scrollToBottom();
    await settle();
    // The drawn limit rises from 20 to 40 but only 25 products are loaded, so the step shows the
    // remaining five without a request.
    expect(cards()).toHaveLength(25);
    scrollToBottom();
    await settle();
    const pages = shell()
      .server.requestsTo(V2, GOODS_PATH)
      .map(r => r.params.page);
    expect(pages).toEqual([1, 2]);
    // Page 2 brings products 21 to 40 in number terms of the server, 20 more for the list: 25 + 20
    // = 45 cards, under a drawn limit of 60.
    expect(cards()).toHaveLength(45);
  });

  it('draws the first step again on another tab', async () => {
    shell().server.reply(V2, TAGS_PATH, { list: [goodsTag(), scenicTag()] });
    shell().server.reply(V2, GOODS_PATH, {
      count: 100,
      list: Array.from({ length: 100 }, (_, i) => goodsProduct(i)),
    });
    await open();
    scrollToBottom();
    await settle();
    expect(cards()).toHaveLength(40);
    // Leaving the tab and coming back resets the drawn count to one step, although the loaded
    // products are kept.
    fireEvent.press(screen.getByTestId('recommend-tab-1'));
    fireEvent.press(screen.getByTestId('recommend-tab-0'));
    expect(cards()).toHaveLength(20);
  });

  it('asks for and draws only the tags whose tabs start on the screen', async () => {
    shell().server.reply(V2, TAGS_PATH, {
      list: Array.from({ length: 1_000 }, (_, i) =>
        goodsTag({ id: i === 0 ? '-3' : `${i}`, categoryName: `标签${i}` }),
      ),
    });
    // Every tag gets products, because a tag without any has a blank label and could not be found
    // by its text below.
    shell().server.on(V2, GOODS_PATH, () => ok(productPage('-3', 1, 3)));
    await open();
    const drawn = screen.getAllByText(/^标签\d+$/).map(t => t.props.children);
    // The drawn tabs must be the first ones in the server's order, without a gap.
    expect(drawn).toEqual(drawn.map((_, i) => `标签${i}`));
    // Tabs are 146 units wide with 56 between, from 30 units in: the last drawn starts on the
    // screen and the next would not.
    const start = (i: number) => (30 + 202 * i) * fpx;
    // For a screen 750 units wide the fourth tab starts at 30 + 202 × 3 = 636 and is drawn, while
    // the fifth would start at 838 and is not.
    expect(start(drawn.length - 1)).toBeLessThan(deviceWidthDp);
    expect(start(drawn.length)).toBeGreaterThanOrEqual(deviceWidthDp);
    // One first page per drawn tab: the tags beyond the screen cost no request out of the 1,000.
    expect(shell().server.requestsTo(V2, GOODS_PATH)).toHaveLength(drawn.length);
  });
});

describe('a card', () => {
  it('opens the product page and reports the tap on the host page', async () => {
    // Comes before `serve`, since a new shell does not carry the replies of the old one.
    setupShell({ user: 'promoter' });
    serve([goodsTag()], { '-3': 2 });
    // The tap's event carries the promoter's status.
    shell().server.reply(V2, 'marketing/getPromoterStatus', { type: 1, isExcellence: 0 });
    await open();
    expect(screen.getByText('   赚¥12.3')).toBeTruthy();
    fireEvent.press(screen.getByText(/长隆野生动物世界门票 1/));
    // The web page opens on the tap, but the event first waits for the promoter status, so the
    // count below needs this pass.
    await settle();
    expect(shell().pages).toHaveLength(1);
    expect(shell().pages[0].pageName).toBe('webview');
    // The product's link is a path of the H5 host.
    expect(shell().pages[0].params).toEqual({
      url:
        'https://h5-test.langyouhui.example/front/index/ticketProductDetails?goodsId=1000&weChatId=1&channel=productDetailPromotion' +
        '&tag_name=大家都在买&position=1&page_pathname=推荐&product_category=product',
    });
    expect(shell().tdEvents('SXY-DJTJSPLB')).toHaveLength(1);
  });

  it('draws no commission line for a commission with no finite amount', async () => {
    setupShell({ user: 'promoter' });
    shell().server.reply(V2, TAGS_PATH, { list: [goodsTag()] });
    // '1e400' and '1e309' exceed the largest double and become Infinity when parsed, like the
    // literal 'Infinity'. Only '¥8.25' has a finite amount, shown rounded to one decimal as 8.3.
    const list = [
      goodsProduct(0, { maxComm: 'Infinity' }),
      goodsProduct(1, { maxComm: '1e400' }),
      goodsProduct(2, { maxComm: '', appSellComm: '1e309%' }),
      goodsProduct(3, { maxComm: '¥8.25' }),
    ];
    shell().server.reply(V2, GOODS_PATH, { count: list.length, list });
    await open();
    // Comparing the full list proves that the three other cards draw no commission element, not
    // even an empty one.
    expect(screen.getAllByText(/赚/).map(t => t.props.children)).toEqual(['   赚¥8.3']);
  });

  it('shows a buyer no commission', async () => {
    serve([goodsTag()], { '-3': 2 });
    await open();
    expect(screen.queryByText(/赚/)).toBeNull();
    // Only one of the two fixture products is marked hot, so the badge must not appear on both.
    expect(screen.getAllByText('爆单')).toHaveLength(1);
  });
});

it('never throws on malformed replies: it shows the block or tells the host it is empty', async () => {
  await fc.assert(
    fc.asyncProperty(replyArb(), replyArb(), async (tagsReply, pageReply) => {
      // The runs share one test, so each needs a fresh shell; otherwise replies and recorded calls
      // would carry over from the run before.
      setupShell();
      shell().server.on(V2, TAGS_PATH, answer(tagsReply));
      shell().server.on(V2, GOODS_PATH, answer(pageReply));
      const onEmpty = jest.fn();
      const view = await open({ onRecommendViewDataEmpty: onEmpty });
      const shown = screen.queryByTestId('recommend-tab-0') !== null;
      // Either outcome is accepted for a random reply. What must not happen is a missing block
      // that the host was not told about.
      expect(shown || onEmpty.mock.calls.some(c => c[0] === true)).toBe(true);
      // Removes the tree before the next run, whose `screen` queries would otherwise meet a
      // leftover block.
      view.unmount();
    }),
    { numRuns: 40 },
  );
});
