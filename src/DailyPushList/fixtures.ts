/**
 * Replies of the daily push list's server paths, shared by the tests and the
 * preview: the categories (the recommend category, two kept ones and two the
 * list leaves out) and twelve ranked products, one of them an activity and
 * one with a price in its name.
 */
type Rec = Record<string, unknown>;

const IMG = 'https://img.langyouhui.example/push';

/** The `content` of "marketing/getCategories". */
export function categoriesContent(): Rec {
  return {
    list: [
      { id: '-1', categoryName: '推荐', showStyle: '2', showTodayShare: 0 },
      { id: '11', categoryName: '景点门票', showStyle: '4', showTodayShare: 1 },
      { id: '12', categoryName: '美食套餐', showStyle: '2', showTodayShare: '1' },
      { id: '13', categoryName: '酒店', showStyle: '5', showTodayShare: 1 },
      { id: '14', categoryName: '周边游', showStyle: '2', showTodayShare: 0 },
    ],
  };
}

const NAMES = [
  '长隆野生动物世界门票',
  '广州塔观光票',
  '珠江夜游船票',
  '白云山索道往返票',
  '融创雪世界畅玩票',
  '天河城粤式早茶双人套餐',
  '海心沙亚运公园骑行',
  '陈家祠讲解门票',
  '南沙湿地公园游船',
  '从化温泉一日游',
  '增城白水寨门票',
  '番禺宝墨园门票',
];

/** A ranked product; `i` from 0. */
export function pushProduct(i: number, over: Rec = {}): Rec {
  return {
    goodsId: `${700 + i}`,
    goodsName: NAMES[i % NAMES.length],
    cateId: 3,
    weChatId: '1',
    attachUrl: `${IMG}/goods${i}.jpg`,
    hotelScenicName: `景区${i + 1}`,
    minPrice: 59.9 + i * 10,
    marketPrice: 199 + i * 10,
    discount: 3 + (i % 5),
    sellPrice: 59.9 + i * 10,
    saleNum: i % 3 === 0 ? 120 + i : 0,
    labelType: (i % 3) + 1,
    labelShare: 1,
    shareNum: 180 + i * 900,
    appSellComm: i % 4 === 3 ? '' : `${8 + i}.5`,
    sellComm: '',
    city: '广州',
    districtName: '天河区',
    business: '珠江新城',
    ...over,
  };
}

/**
 * Twelve ranked products: the third an activity that started an hour before
 * `nowSeconds` and ends ten hours after it, the fifth with a price in its name.
 */
export function rankedProducts(nowSeconds: number, count = 12): Rec[] {
  return Array.from({ length: count }, (_, i) => {
    if (i === 2) {
      return pushProduct(i, {
        isActivity: 1,
        activityId: '9001',
        activityName: '珠江夜游限时特惠',
        activityPrice: 39.9,
        startTime: nowSeconds - 3600,
        endTime: nowSeconds + 10 * 3600,
      });
    }
    if (i === 4) return pushProduct(i, { goodsName: '融创雪世界畅玩票 仅需99元' });
    return pushProduct(i);
  });
}

/** The `content` of "marketing/todayRecommend". */
export const todayRecommendContent = (nowSeconds: number, count = 12): Rec => ({
  list: rankedProducts(nowSeconds, count),
});
