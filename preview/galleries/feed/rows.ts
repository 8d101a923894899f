/** The gallery's rows, built by the feed's own builders with times from the clock now. */
import type { AppInfo } from '../../../src/common/bridges/AppInfo';
import {
  carouselData,
  highComm,
  hotelRow,
  pexoraRows,
  placeGoods,
  productRow,
  sale,
  scenicRow,
  thingRow,
} from '../../../src/feed/widgets/fixtures';
import { placeGoodsContent } from '../../../src/feed/rows/fixtures';
import { listed } from '../../fixtures/catalogue';

/**
 * In seconds, like the other offsets here: 2 * HOUR + 125 is 7325, or 2 h 2 min 5 s.
 */
const HOUR = 3600;
/**
 * Ends in a slash so that a file name can follow directly, as in `${IMG}p1.jpg`.
 */
const IMG = 'https://img.langyouhui.example/pzr/goods/';

/**
 * Each call builds new rows with times counted from that call, so a caller that wants running
 * countdowns to continue must keep the result instead of calling again on every render.
 */
export function galleryRows(appInfo: AppInfo) {
  // The same object goes to `sale` and to the row builders, so a row and its sale times are made
  // with the same viewer and the same `serverAhead`. The hotel, things and carousel rows take no
  // options and do not vary with `appInfo` here.
  const options = { appInfo, serverAhead: 90 };
  // The order is relied on: the gallery's countdown section reads rows 0, 1 and 3, the ones with a
  // sale. Row 2 has only a commission time, 5 * 60 + 30 = 330 seconds. Add new rows at the end.
  // Fields written after a spread win over the same field inside it, which is why `activityName`
  // follows `sale`.
  const pexora = pexoraRows(
    [
      {
        goodsName: '长隆野生动物世界成人票',
        ...sale(2 * HOUR + 125, 6 * HOUR, options),
        activityName: '长隆野生动物世界 限时抢购成人票',
        hotelScenicName: '长隆野生动物世界',
        labelType: 1,
        saleNum: 368,
        attachUrl: `${IMG}p1.jpg`,
      },
      {
        goodsName: '白云山缆车往返票',
        ...sale(-HOUR, 5 * HOUR + 1800, options),
        activityName: '白云山缆车往返 即将结束',
        hotelScenicName: '白云山风景区',
        isSaleOut: 1,
        attachUrl: `${IMG}p2.jpg`,
      },
      {
        goodsName: '广州塔 摩天轮双人套票',
        ...highComm(5 * 60 + 30, '¥18.8'),
        hotelScenicName: '广州塔',
        labelType: 3,
        labelShare: 1,
        shareNum: 12345,
        isOpenMemberCommission: 1,
        attachUrl: `${IMG}p3.jpg`,
      },
      {
        goodsName: '珠江夜游 豪华游船',
        ...sale(2 * 86400, 86400, options),
        activityName: '珠江夜游 开抢预告',
        storeName: '珠江游船码头',
        appSellComm: '8%',
        isMultipleStore: 1,
        attachUrl: `${IMG}p4.jpg`,
      },
    ],
    options,
  );
  // `discount` is a string in one row and a number in the other, so the new card is drawn with
  // both forms.
  const newCards = pexoraRows(
    [
      {
        productTitle: '长隆欢乐世界 周末畅玩 成人票 含十环过山车',
        ...sale(3 * HOUR, 6 * HOUR, options),
        isSaleOut: 1,
        saleNum: 1520,
        discount: '6.8',
        minPrice: '199',
        mainCover: `${IMG}n1.jpg`,
      },
      {
        productTitle: '花园酒店 自助晚餐双人餐',
        ...sale(-HOUR, 2 * HOUR, options),
        labelType: 1,
        discount: 7,
        minPrice: '388.5',
        mainCover: `${IMG}n2.jpg`,
      },
    ],
    options,
  );
  // Carries a sale and a commission time at once, 3000 and 720 seconds. `highComm` is spread
  // later, so its value would win for any field both of them set.
  const product = productRow(
    {
      goodsName: '陶陶居 早茶双人套餐',
      ...sale(50 * 60, 4 * HOUR, options),
      activityName: '陶陶居 早茶双人套餐 限时抢',
      isMultiSpec: true,
      isOpenMemberCommission: 1,
      ...highComm(12 * 60),
      attachUrl: `${IMG}d1.jpg`,
    },
    options,
  );
  // The goods come from the content of place S1, whose first entry must exist. Activity goods are
  // copied with a new name, and the others pass through as the same objects.
  const scenic = scenicRow(
    {
      hotelScore: '4.3',
      secondTagTitle: '5A景区',
      sellerAvgPrice: '88.50',
      minPrice: '45',
      isMultiSpec: 1,
      sellerLabel: ['官方直营', '随时退', '免预约'],
      stampName: ['亲子', '登山', '夜景'],
      goodsList: placeGoodsContent(['S1'])[0].goodsList.map(g =>
        g.isActivity ? { ...g, activityName: '白云山 索道往返 限时抢' } : g,
      ),
      attachUrl: `${IMG}s1.jpg`,
      ...highComm(18 * 60, '¥20'),
    },
    options,
  );
  // Only the second of the four rooms becomes an activity, so one card shows both kinds side by
  // side.
  const hotel = hotelRow(
    placeGoods(4, { minPrice: '598', appSellComm: '30' }).map((g, i) =>
      i === 1 ? { ...g, isActivity: 1, activityName: '豪华大床房 限时特惠' } : g,
    ),
  );
  // The index makes the two halves differ: item 0 gets label type 1, city distribution and
  // `t0.jpg`, item 1 gets label type 2, no city distribution and `t1.jpg`.
  const things = thingRow(
    placeGoods(2, { saleNum: 120, specialGoodsTags: ['包邮', '顺丰'] }).map((g, i) => ({
      ...g,
      labelType: i === 0 ? 1 : 2,
      isCityDistribution: i === 0 ? 1 : 0,
      goodsName: i === 0 ? '增城荔枝 桂味 5斤装 产地直发' : '从化流溪河 走地鸡 一只',
      attachUrl: `${IMG}t${i}.jpg`,
    })),
  );
  const carousel = carouselData(
    6,
    {},
    { saleNum: 66, labelType: 0, minPrice: '59.9', marketPrice: '99' },
  );
  const special = carouselData(
    7,
    {},
    { minPrice: '9.9', marketPrice: '39', labelType: 2 },
    '特卖好物',
  );
  // Each card's product answers its own detail (the catalogue enters them).
  return listed({ pexora, newCards, product, scenic, hotel, things, carousel, special });
}
