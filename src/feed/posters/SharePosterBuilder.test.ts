/*
 * Pins how a list row turns into a poster request: which link it carries, which id it asks for and
 * when it fails. The link cases call the static builders directly. The `resolvePoster` cases let
 * the simulated server answer `marketing/getPoster` and then read back the params that reached it.
 */
import { currentShell, err, ok } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { goodsRecord, scenicRecord, storeRecord } from '../rows/fixtures';
import { LIST_VIEW_ITEM_TYPE_PRODUCT, LIST_VIEW_ITEM_TYPE_SCENE } from '../rows/listItemTypes';
import { SharePosterBuilder, UNKNOWN_PRODUCT_TYPE_TEXT } from './SharePosterBuilder';

const shell = (): Shell => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
const TAIL = '&promotion=P-1&source=promoteMall';

/**
 * `type` and `preSetData` come after the overrides, so a case cannot change them by accident. The
 * scene type is what sends `resolvePoster` past the plain goods branch.
 */
function scenicRow(goods: Record<string, unknown>[], overrides: Record<string, unknown> = {}) {
  return {
    ...scenicRecord(overrides),
    type: LIST_VIEW_ITEM_TYPE_SCENE,
    preSetData: { newGoodsList: goods },
  };
}

beforeEach(() => {
  // One handler serves goods, scenic spots and stores: the first id present names the image, so
  // the answer shows which id was asked for.
  shell().server.on('APIPHP_V2', 'marketing/getPoster', p =>
    ok({ posterImg: `https://img.example/${String(p.productId ?? p.scenicID ?? p.storeId)}.jpg` }),
  );
});

describe('poster links', () => {
  // Links are compared as whole strings, so parameter order and the "&&" count. The activity flag
  // is derived from `activityId`: "A9" yields a link with the activity, an empty one yields a link
  // without it.
  it.each([
    [
      'a ticket with its activity',
      goodsRecord({ goodsId: '7', activityId: 'A9', cateId: 3 }),
      `${H5}/front/index/ticketProductDetails?weChatId=1&goodId=7&activityId=A9&&channel=appPoster${TAIL}&itemId=7`,
    ],
    [
      'a hotel room without an activity',
      goodsRecord({ goodsId: '8', activityId: '', cateId: 6, hotelId: 'H1', weChatId: '3' }),
      `${H5}/front/index/roomList?weChatId=3&hotelId=H1&&channel=appPoster${TAIL}&itemId=8`,
    ],
  ])('goods: %s', (_case, goods, link) => {
    expect(SharePosterBuilder.getProductShareUrl(goods, 'P-1')).toBe(link);
  });

  // `getProductLink` answers false for type 99, which becomes undefined here; `goodsPoster` later
  // turns that into a rejection.
  it('gives no goods link for a goods of unknown type', () => {
    expect(SharePosterBuilder.getProductShareUrl(goodsRecord({ cateId: 99 }), 'P-1')).toBe(
      undefined,
    );
  });

  it('builds the scenic-spot and store links', () => {
    expect(SharePosterBuilder.getScenicShareUrl(scenicRecord({ scenicId: 'S5' }), 'P-1')).toBe(
      `${H5}/front/platform/goodsDetails?weChatId=1&showAllWechat=1&channel=appPoster${TAIL}&scenicId=S5`,
    );
    expect(SharePosterBuilder.getStoreShareUrl(storeRecord({ storeId: 'T5' }), 'P-1')).toBe(
      `${H5}/front/platform/storeDetails?weChatId=1&showAllWechat=1&channel=appPoster${TAIL}&storeId=T5`,
    );
  });
});

describe('resolvePoster', () => {
  const builder = new SharePosterBuilder();
  // Takes the first recorded request, so call it only after `resolvePoster` has settled; before
  // that there may be nothing to read `params` from.
  const posterRequest = () => shell().server.requestsTo('APIPHP_V2', 'marketing/getPoster')[0];

  it('asks the goods poster of a goods row', async () => {
    const goods = { ...goodsRecord({ goodsId: '7', activityId: 'A9' }), type: 5 };
    await expect(builder.resolvePoster(goods, 'P-1')).resolves.toEqual([
      'https://img.example/7.jpg',
    ]);
    // `productImg` is the row's `attachUrl`. `interfaceSource` is not set by `goodsPoster`, so it
    // joins the request further along.
    expect(posterRequest().params).toEqual({
      productId: '7',
      activityId: 'A9',
      productImg: 'https://img.langyouhui.example/pzr/goods/1001.jpg',
      url: SharePosterBuilder.getProductShareUrl(goods, 'P-1'),
      interfaceSource: 'app',
    });
  });

  // Only the first two goods are searched for an activity: g2 at index 1 is found, g3 at index 2
  // is not, so that row falls back to its scenic spot. The flag counts as 1 or as true. The store
  // poster is reached only when the row has no usable `scenicId`, which is tested first.
  it.each([
    [
      'a scenic spot whose second goods is an activity: that goods poster',
      scenicRow([goodsRecord({ goodsId: 'g1' }), goodsRecord({ goodsId: 'g2', isActivity: 1 })]),
      { productId: 'g2' },
    ],
    [
      'a scenic spot whose only activity is its third goods: the scenic-spot poster',
      scenicRow([
        goodsRecord({ goodsId: 'g1' }),
        goodsRecord({ goodsId: 'g2' }),
        goodsRecord({ goodsId: 'g3', isActivity: true }),
      ]),
      { scenicID: 'S1', type: 2 },
    ],
    [
      'a store without activity goods: the store poster',
      { ...scenicRow([]), ...storeRecord({ storeId: 'T7' }), type: LIST_VIEW_ITEM_TYPE_SCENE },
      { storeId: 'T7', type: 6 },
    ],
  ])('%s', async (_case, row, params) => {
    await builder.resolvePoster(row, 'P-1');
    expect(posterRequest().params).toMatchObject(params);
  });

  // The two failures arise in different places: at the end of `resolvePoster` when neither id is
  // usable, and in `goodsPoster` when there is no link. Both come before `fetchPoster`, hence no
  // request.
  it.each([
    ['a place row without scenic spot or store', scenicRow([], { scenicId: '' })],
    ['a goods row of unknown type', { ...goodsRecord({ cateId: 'x9' }), cateId: 42, type: 5 }],
  ])('fails %s with "未知类型的产品" and asks nothing', async (_case, row) => {
    // The rejection is the bare string, not an Error, so it is compared with `toBe`.
    await expect(builder.resolvePoster(row, 'P-1')).rejects.toBe(UNKNOWN_PRODUCT_TYPE_TEXT);
    expect(shell().server.requestsTo('APIPHP_V2', 'marketing/getPoster')).toHaveLength(0);
  });

  it('passes a refused poster request on as a failure', async () => {
    // Takes the place of the handler set in `beforeEach`. Nothing in `resolvePoster` catches, so
    // the server's text arrives unchanged as the rejection.
    shell().server.on('APIPHP_V2', 'marketing/getPoster', () => err('海报生成中'));
    const goods = { ...goodsRecord(), type: LIST_VIEW_ITEM_TYPE_PRODUCT };
    await expect(builder.resolvePoster(goods, 'P-1')).rejects.toBe('海报生成中');
  });
});
