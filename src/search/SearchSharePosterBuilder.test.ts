/**
 * Posters of search rows, alone and through the batch-poster controller of
 * the plain result view's kind.
 */
import { currentShell, err, ok } from '../../simulator';
import { settle } from '../feed/rows/presenterTesting';
import { MultiPosterSavingController } from '../feed/posters/MultiPosterSavingController';
import type { MultiPosterHostState } from '../feed/posters/MultiPosterSavingController';
import { posterOf, startPosterPromoter } from '../feed/posters/posterTesting';
import { goodsEntry, productRow, scenicRow, storeRow } from './fixtures';
import { SearchSharePosterBuilder, SharePosterBuilder } from './SearchSharePosterBuilder';

/**
 * Looked up on every call rather than kept in a variable, so each test reads the shell that is
 * current when it runs.
 */
const shell = () => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
/**
 * The part posterLink adds after the channel. Its order follows the keys of the object given to
 * toQueryString: promotion, source, then the item's id, which each test appends itself.
 */
const TAIL = '&promotion=P-1&source=promoteMall';
/**
 * Maps the recorded requests to their parameters in the order they were sent. It is a function
 * because the list has to be read after resolvePoster has run.
 */
const posterRequests = () =>
  shell()
    .server.requestsTo('APIPHP_V2', 'marketing/getPoster')
    .map(r => r.params);

// The image is named after the first id found in the request: product, then scenic spot, then
// store. A poster address therefore tells which request it came from; a request with only storeId
// 3000 gives 3000.jpg.
beforeEach(() => {
  shell().server.on('APIPHP_V2', 'marketing/getPoster', p =>
    ok({ posterImg: `https://img.example/${String(p.productId ?? p.scenicID ?? p.storeId)}.jpg` }),
  );
});

describe('share links', () => {
  it('start from the row link, its channel replaced by "appPoster"', () => {
    // The link already carries channel=home, so this covers replacing the value in place; a second
    // channel parameter would fail the exact comparison below.
    const row = productRow(0, {
      linkUrl: `${H5}/front/index/ticketProductDetails?goodId=6000&channel=home`,
    });
    expect(SearchSharePosterBuilder.getProductShareUrl(row, 'P-1')).toBe(
      `${H5}/front/index/ticketProductDetails?goodId=6000&channel=appPoster${TAIL}&itemId=6000`,
    );
  });

  it('build a product link from its detail path when it has none', () => {
    // An empty linkUrl counts as having none and sends getProductShareUrl to the home builder,
    // which also puts the activityId into the link.
    const row = productRow(0, { linkUrl: '', activityId: 'A1' });
    expect(SearchSharePosterBuilder.getProductShareUrl(row, 'P-1')).toBe(
      `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=6000&activityId=A1&&channel=appPoster${TAIL}&itemId=6000`,
    );
  });

  it('give the scenic spot and the store their ids', () => {
    // The scenicId stands twice in the result: once from the row's own link and once appended by
    // posterLink from hotelScenicId.
    expect(SearchSharePosterBuilder.getScenicShareUrl(scenicRow(0), 'P-1')).toBe(
      `${H5}/front/platform/goodsDetails?scenicId=2000&weChatId=1&channel=appPoster${TAIL}&scenicId=2000`,
    );
    expect(SearchSharePosterBuilder.getStoreShareUrl(storeRow(0), 'P-1')).toBe(
      `${H5}/front/platform/storeDetails?storeId=3000&weChatId=1&channel=appPoster${TAIL}&storeId=3000`,
    );
    // toBe compares identity, so the second name has to be the very same class and not a subclass
    // or wrapper.
    expect(SharePosterBuilder).toBe(SearchSharePosterBuilder);
  });
});

describe('resolvePoster', () => {
  const builder = new SearchSharePosterBuilder();

  // Only the first two goods are looked at. A sale on the second makes the request a product one
  // with id 5001, while a sale on the third is cut off by the slice and the scenic-spot poster of
  // type 2 is asked for. A missing goods list ends the same way.
  it.each([
    [
      'the second goods on flash sale',
      [goodsEntry(0), goodsEntry(1, { isActivity: 1, activityId: 'A' })],
      { productId: '5001', activityId: 'A' },
    ],
    [
      'only the third on flash sale',
      [goodsEntry(0), goodsEntry(1), goodsEntry(2, { isActivity: 1 })],
      { scenicID: '2000', type: 2 },
    ],
    ['no goods', undefined, { scenicID: '2000', type: 2 }],
  ])('a scenic spot with %s', async (_name, goodsList, request) => {
    await builder.resolvePoster(scenicRow(0, { goodsList }), 'P-1');
    // toMatchObject checks only the fields named in the table, so the url and the other parameters
    // may hold anything here.
    expect(posterRequests()[0]).toMatchObject(request);
  });

  it('a store without goods gets the store poster; a product its own', async () => {
    // A single posterImg in the reply comes back as a list of one address.
    expect(await builder.resolvePoster(storeRow(0), 'P-1')).toEqual([
      'https://img.example/3000.jpg',
    ]);
    await builder.resolvePoster(productRow(0), 'P-1');
    // toEqual on the whole list also fixes the number and order of the requests: one for the store
    // with type 6, then one for the product.
    expect(posterRequests()).toEqual([
      expect.objectContaining({ storeId: '3000', type: 6 }),
      expect.objectContaining({
        productId: '6000',
        weChatId: '1',
        productImg: 'https://img.langyouhui.example/goods/0.jpg',
        url: expect.stringContaining('channel=appPoster'),
      }),
    ]);
  });

  it('fails for a scenic spot without a link and with the server message', async () => {
    // ownLink throws a plain string, not an Error, and the async method turns it into a rejection;
    // hence toBe with the bare text.
    await expect(builder.resolvePoster(scenicRow(0, { linkUrl: '' }), 'P-1')).rejects.toBe(
      '没有可分享的链接',
    );
    // Takes the place of the handler set in beforeEach, so the same path now answers with a
    // failure whose message must reach the caller unchanged.
    shell().server.on('APIPHP_V2', 'marketing/getPoster', () => err('海报生成中'));
    await expect(builder.resolvePoster(productRow(0), 'P-1')).rejects.toBe('海报生成中');
  });
});

it('saves the posters of chosen search rows through the batch-poster controller', async () => {
  startPosterPromoter(shell(), '777');
  // One row of each outcome: the scenic spot has its first goods on sale and yields the product
  // poster 5000, the store yields its own poster 3001.
  const rows = [scenicRow(0, { goodsList: [goodsEntry(0, { isActivity: 1 })] }), storeRow(1)];
  const host = {
    state: {
      listViewItems: rows,
      multiPosterSavingBarState: -1,
      multiPosterSaving: false,
    } as MultiPosterHostState,
    setState(patch: MultiPosterHostState, cb?: () => void) {
      this.state = { ...this.state, ...patch };
      cb?.();
    },
  };
  const controller = new MultiPosterSavingController(host, new SearchSharePosterBuilder());
  controller.beginSaveMultiPosters();
  rows.forEach(r => controller.toggleMultiPosterSelect(r));
  await controller.saveMultiPosters();
  await settle();
  // Either bridge method may do the saving, so the calls of both are gathered and the test does
  // not depend on which one is used.
  const saved = [
    ...shell().callsOf('AppInfoModule', 'saveImages'),
    ...shell().callsOf('AppInfoModule', 'saveImagesWithCallback'),
  ];
  // The first argument of the first call holds both addresses, in the order the rows were picked.
  expect(saved[0][0]).toEqual([posterOf('5000'), posterOf('3001')]);
});
