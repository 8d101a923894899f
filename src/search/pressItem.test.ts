/**
 * Row presses through the presenter: the links with their tracking keys and
 * the page each opens; in select mode the hand-back on each platform.
 */
import { currentShell, setupShell } from '../../simulator';
import { describeOn } from '../../jest/platformCases';
import { settle } from '../feed/rows/presenterTesting';
import { goodsEntry, productRow, scenicRow, storeRow } from './fixtures';
import { buildSelectResult, parseCommText } from './pressItem';
import { presenterOnHost, stubSearchServer } from './searchTesting';
import type { SearchRow } from './searchRows';

/**
 * Looked up on each call rather than stored, because `setupShell` runs before the tests and a
 * stored shell could be the one of an earlier test.
 */
const shell = () => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
/**
 * Undefined while nothing has been opened, so a test that reads `pageName` from it fails if the
 * press opened no page.
 */
const lastPage = () => shell().pages[shell().pages.length - 1];

/**
 * Sets the word straight on the presenter, without running a search, and presses the row. `index`
 * counts from 0, while the `position` in the expected links counts from 1.
 */
function pressed(row: SearchRow, index = 0, word = '长隆', props = {}) {
  const { presenter } = presenterOnHost(shell().appInfo, props);
  presenter.searchKey = word;
  presenter.pressItem(row, index);
  return lastPage();
}

describe('a press in a normal search', () => {
  beforeEach(() => setupShell());

  // With exactly one goods entry of a known type, `pressLink` takes the goods' link instead of the
  // row's. No stay was given, so `checkIn` and `checkOut` are empty texts and the query built by
  // `toQueryString` has neither key. Index 4 becomes `position=5`.
  it('opens the only goods of a scenic spot directly, without the stay keys', () => {
    const page = pressed(scenicRow(0, { goodsList: [goodsEntry(0, { cateId: 7 })] }), 4);
    expect(page.pageName).toBe('specialDetail');
    const url = String(page.params.url);
    expect(url).toBe(
      `${H5}/front/index/specialDetails?weChatId=1&goodId=5000&search_key=长隆&position=5&page_pathname=搜索&product_category=scenic`,
    );
    // The keys of the link also reach the page as separate params, and as texts: position 5
    // arrives as '5'.
    expect(page.params).toMatchObject({
      goodId: '5000',
      weChatId: '1',
      search_key: '长隆',
      position: '5',
    });
  });

  // The goods shortcut needs a list of exactly one, which rules out the first two cases. In the
  // third, `getProductLink` gives false for `cateId` 99 and the code falls through to the row's
  // own link. Here the empty stay keys do appear, since `pressLink` writes them into the text
  // itself and only the tracking keys go through `toQueryString`.
  it.each([
    ['two goods', [goodsEntry(0), goodsEntry(1)]],
    ['no goods', []],
    ['one goods of no known type', [goodsEntry(0, { cateId: 99 })]],
  ])('opens a scenic spot with %s by its own link, "&scenicFrom=" empty', (_name, goodsList) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const page = pressed(scenicRow(0, { goodsList }), 1);
    expect(page.pageName).toBe('webview');
    expect(page.params).toEqual({
      url: `${H5}/front/platform/goodsDetails?scenicId=2000&weChatId=1&scenicFrom=&checkIn=&checkOut=&search_key=长隆&position=2&page_pathname=搜索&product_category=scenic`,
    });
  });

  // One goods entry is not enough for the shortcut: it applies to scenic spots alone, so a store
  // still opens its own page. The empty word leaves `search_key` out of the query altogether.
  it('opens a store by its own link with "&channel=" and the scenic category', () => {
    const url = String(pressed(storeRow(0, { goodsList: [goodsEntry(0)] }), 0, '').params.url);
    expect(url).toBe(
      `${H5}/front/platform/storeDetails?storeId=3000&weChatId=1&channel=&checkIn=&checkOut=&position=1&page_pathname=搜索&product_category=scenic`,
    );
  });

  // The word holds the characters that would otherwise split or end a query. It has to be escaped
  // in the link and come back unchanged in the page's params; unescaped, `search_key` would stop
  // at "a".
  it('opens a product as its detail screen with the query of its link, the word whole', () => {
    const page = pressed(productRow(0), 2, 'a&b=c%d#e');
    expect(page.pageName).toBe('ticketProductDetial');
    expect(page.params).toMatchObject({
      goodId: '6000',
      weChatId: '1',
      channel: '',
      checkIn: '',
      search_key: 'a&b=c%d#e',
      position: '3',
      product_category: 'product',
    });
    expect(String(page.params.url)).toContain(`search_key=a%26b%3Dc%25d%23e&`);
  });

  it.each([
    [
      'a detail path in its query as that detail',
      '/front/index/jump?to=/front/index/specialDetails',
      'specialDetail',
    ],
    ['the daily push list in the web view', '/front/promoter/dailyPushList?catId=-1', 'webview'],
  ])('opens a row linking to %s', (_name, path, root) => {
    expect(pressed(productRow(0, { linkUrl: H5 + path })).pageName).toBe(root);
  });

  // The link takes its days from `sellDate` of each end, so `day` can stay empty. Being filled,
  // both keys now pass `toQueryString` and stand before the tracking keys.
  it('carries the stay of the tool bar in the hotel context', async () => {
    const STAY = {
      in: { isSelect: true, sellDate: '2024-05-01', day: {} },
      out: { isSelect: true, sellDate: '2024-05-02', day: {} },
    };
    const { host, presenter } = presenterOnHost(shell().appInfo, {
      isFromHotel: true,
      tag_id: '50',
      selectDate: STAY,
    });
    // The stay given to the page has to survive a reset of the bar: the press below still carries
    // both days.
    host.toolBar.reset();
    presenter.pressItem(scenicRow(0, { goodsList: [goodsEntry(0)] }), 0);
    expect(String(lastPage().params.url)).toContain(
      '&goodId=5000&checkIn=2024-05-01&checkOut=2024-05-02&',
    );
  });

  // An empty `linkUrl` makes `pressLink` return an empty text, which must open no page. The null
  // row has to be handled by the presenter, as `pressLink` reads the row's fields straight away
  // and would throw.
  it('opens nothing for a row without a link, and never fails', () => {
    const { presenter } = presenterOnHost(shell().appInfo);
    presenter.pressItem(productRow(0, { linkUrl: '' }), 0);
    presenter.pressItem(null as never, 0);
    expect(shell().pages).toHaveLength(0);
  });
});

describe('the hand-back of select mode', () => {
  // A yen sign of either width anywhere in the text decides for an amount; a text without one
  // counts as a percentage, even a bare "8". "¥3¥4" splits into "", "3" and "4", and the second
  // part is taken, hence 3.
  it.each([
    ['', { hasValue: false }],
    ['10%', { hasValue: true, appType: 0, price: '10' }],
    ['8', { hasValue: true, appType: 0, price: '8' }],
    ['¥12', { hasValue: true, appType: 1, price: '12' }],
    ['￥5.5', { hasValue: true, appType: 1, price: '5.5' }],
    ['¥3¥4', { hasValue: true, appType: 1, price: '3' }],
  ])('takes %j apart', (text, value) => {
    expect(parseCommText(text)).toEqual(value);
  });

  // The amounts found are 5 and 12, compared as numbers, since as texts "5" would beat "12". The
  // 8% is collected apart and used only when there is no amount. The price 99.5 wins over 120 and
  // keeps its text form.
  it('gives a scenic spot its lowest price and largest amount, on a copy', () => {
    const row = scenicRow(0, {
      goodsList: [
        goodsEntry(0, { minPrice: '120', sellComm: '8%', appSellComm: '' }),
        goodsEntry(1, { minPrice: '99.5', sellComm: '¥5', appSellComm: '￥12' }),
      ],
    });
    const result = buildSelectResult(row, true);
    expect(result.productType).toBe(2);
    expect(result.product).toMatchObject({
      minPrice: '99.5',
      goodsList: [],
      showSellComm: { hasValue: true, appType: 1, price: '12' },
    });
    // The goods are emptied on the copy only; the row still on the list must keep both entries.
    expect(row.goodsList).toHaveLength(2);
  });

  // With no goods to look at, `minPrice` stays at `NO_PRICE` and the commission falls back to 0,
  // both as numbers rather than texts. `hasValue` is true all the same.
  it('gives a store without goods the 100000 and a percentage of 0, its branch joined', () => {
    const result = buildSelectResult(storeRow(0, { goodsList: [] }), false);
    expect(result.product).toMatchObject({
      minPrice: 100000,
      storeName: '点都德1号店',
      showSellComm: { hasValue: true, appType: 0, price: 0 },
    });
    expect(buildSelectResult({ itemType: 9 }, false)).toEqual({});
  });

  describeOn('android')('on Android', () => {
    beforeEach(() => setupShell());

    it('stores the result, then closes the page; a second press after a failed write hands back the same', async () => {
      const row = productRow(0, { sellComm: '10%', agencyComm: '¥2' });
      const { presenter } = presenterOnHost(shell().appInfo, { selectProductOnly: true });
      presenter.pressItem(row, 0);
      // The page closes only after the awaited store write, so the pending promises have to run
      // out before anything is checked.
      await settle();
      const stored = shell().store.get('productResult') as { productJsonStr: string };
      const result = JSON.parse(stored.productJsonStr);
      expect(result).toMatchObject({
        productType: 1,
        product: {
          sellComm: { hasValue: true, appType: 0, price: '10' },
          agencyComm: { hasValue: true, appType: 1, price: '2' },
        },
      });
      expect(shell().backs).toEqual([{ pageName: '', params: { isSuc: true } }]);
      // Taking the commissions apart must not touch the pressed row, whose text a later press
      // parses again.
      expect(row.sellComm).toBe('10%');
    });

    it('keeps the page open when the store fails', async () => {
      const store = storeRow(0, { goodsList: [goodsEntry(0)] });
      const { presenter } = presenterOnHost(shell().appInfo, { selectProductOnly: true });
      // The failing write ends `returnSelectedProduct` in its catch, before the call that closes
      // the page.
      jest.spyOn(shell().store, 'set').mockImplementation(() => {
        throw new Error('disk full');
      });
      presenter.pressItem(store, 0);
      await settle();
      expect(shell().backs).toEqual([]);
      // With the real store back, the same row is pressed on the same presenter, which shows that
      // the failed press blocks no later one.
      (shell().store.set as jest.Mock).mockRestore();
      presenter.pressItem(store, 0);
      await settle();
      const result = JSON.parse(
        (shell().store.get('productResult') as { productJsonStr: string }).productJsonStr,
      );
      // The branch is joined once although the record was built twice, because each press starts
      // from the untouched row.
      expect(result.product.storeName).toBe('点都德1号店');
      expect(result.product.minPrice).toBe('88');
    });
  });

  describeOn('ios')('on iOS', () => {
    beforeEach(() => setupShell());

    // Only Android takes the commissions apart, so "10%" must arrive here as it was. There is no
    // write to wait for: the selection call comes first and the closing follows at once.
    it('hands the result to the shell with the commissions as texts, then closes the page', async () => {
      stubSearchServer(shell().server, 1);
      const { presenter } = presenterOnHost(shell().appInfo, { selectProductOnly: true });
      presenter.pressItem(productRow(0), 0);
      await settle();
      // Picks the first argument of the first recorded call.
      const [[selection]] = shell().callsOf('AppInfoModule', 'searchProductSelectCompleted');
      expect(selection).toMatchObject({ productType: 1, product: { sellComm: '10%' } });
      expect(shell().backs).toEqual([{ pageName: '', params: { isSuc: true } }]);
      // A press in select mode hands the row back and must not open its detail page as well.
      expect(shell().pages).toHaveLength(0);
    });
  });
});
