/**
 * Replies of "marketing/getGoodsByTagId" for the campaign lists, shared by the
 * tests and the preview: pages of activity goods, the second product of the
 * first page ending within the hour.
 */
type Rec = Record<string, unknown>;

const IMG = 'https://img.langyouhui.example/campaign';

const NAMES = [
  '长隆欢乐世界单人票',
  '广州塔摩天轮双人套票',
  '珠江夜游豪华游船',
  '白云山缆车往返票',
  '融创雪世界全天畅玩',
  '花城广场自助晚餐',
  '从化温泉度假酒店一晚',
  '海洋馆亲子套票',
];

/** One activity goods row; `i` counts over all pages from 0. */
export function campaignRow(i: number, nowSeconds: number, over: Rec = {}): Rec {
  return {
    goodsId: `${900 + i}`,
    activityId: `${50 + i}`,
    isActivity: 1,
    cateId: 3,
    weChatId: '1',
    goodsName: NAMES[i % NAMES.length],
    activityName: `${NAMES[i % NAMES.length]} 限时抢`,
    attachUrl: `${IMG}/goods${i}.jpg`,
    minPrice: 88.8 + i * 11,
    discount: i % 2 === 0 ? '6.5' : '8',
    saleNum: i % 3 === 0 ? 45 + i : 12,
    labelType: i % 4 === 0 ? 1 : i % 4 === 1 ? 3 : 0,
    isSaleOut: i % 5 === 4 ? 1 : 0,
    labelShare: 1,
    shareNum: 150 + i * 1300,
    appSellComm: `${6 + i}.5`,
    city: '广州',
    districtName: '番禺区',
    business: '长隆',
    distance: 1500 + i * 700,
    startTime: nowSeconds - 3600,
    endTime: i === 1 ? nowSeconds + 40 * 60 : nowSeconds + (26 + i) * 3600,
    ...over,
  };
}

/** The `content` of one page: `size` rows a page, `total` over all pages. */
export function goodsPageContent(
  page: number,
  size: number,
  total: number,
  nowSeconds: number,
): Rec {
  const from = (page - 1) * size;
  const count = Math.max(0, Math.min(size, total - from));
  return {
    count: total,
    list: Array.from({ length: count }, (_, k) => campaignRow(from + k, nowSeconds)),
  };
}
