/**
 * Replies of the search page's server paths, shared by the tests and the
 * preview: result rows of every kind, pages of a search with a given count,
 * the goods of scenic spots and stores, the side lists, the hot words, the
 * recommended word and the suggestions.
 */
import { asText } from '../common/utils';

type Rec = Record<string, unknown>;

export const SEARCH_RESULT_PATH = 'marketing/getSearchResult';
export const PLACE_GOODS_PATH = 'marketing/getGoodsByScenicId';
export const TAGS_PATH = 'marketing/getTagBySearch';
export const BUSINESS_PATH = 'marketing/getBusiness';
export const SECOND_TAG_PATH = 'marketing/getSecondTag';
export const ASSOCIATIONAL_PATH = 'marketing/getAssociational';
export const HOT_WORDS_PATH = 'promotionmall/hotSearchWords';
export const RECOMMEND_WORD_PATH = 'promotionmall/getRecommendWord';

const H5 = 'https://h5-test.langyouhui.example';
const SCENIC = ['长隆野生动物世界', '白云山风景区', '广州塔', '南沙湿地公园'];
const STORES = ['点都德', '陶陶居', '广州酒家', '炳胜品味'];
const GOODS = ['双人下午茶套餐', '成人门票', '亲子套票', '夜游船票'];

export function goodsEntry(n: number, over: Rec = {}): Rec {
  return {
    goodsId: String(5000 + n),
    goodsName: `${GOODS[n % GOODS.length]} ${n + 1}`,
    activityId: '',
    isActivity: 0,
    weChatId: '1',
    cateId: 3,
    attachUrl: `https://img.langyouhui.example/goods/${n % 4}.jpg`,
    linkUrl: `${H5}/front/index/ticketProductDetails?goodId=${5000 + n}&weChatId=1`,
    minPrice: String(88 + n),
    sellComm: `${5 + (n % 3)}%`,
    appSellComm: `¥${3 + n}`,
    ...over,
  };
}

/**
 * Goods n with a flash sale every third goods, as the goods lookups send them:
 * a sale goods comes with its sale's name.
 */
export function lookupGoods(n: number): Rec {
  const goods = goodsEntry(n);
  if (n % 3 !== 0) return goods;
  return {
    ...goods,
    isActivity: 1,
    activityId: String(900 + n),
    activityName: `${String(goods.goodsName)} 限时抢`,
  };
}

export function scenicRow(n: number, over: Rec = {}): Rec {
  return {
    itemType: 1,
    hotelScenicId: String(2000 + n),
    hotelScenicName: `${SCENIC[n % SCENIC.length]} ${n + 1}`,
    linkUrl: `${H5}/front/platform/goodsDetails?scenicId=${2000 + n}&weChatId=1`,
    attachUrl: `https://img.langyouhui.example/scenic/${n % 4}.jpg`,
    minPrice: '58',
    maxCommission: '¥6.25',
    hotelScore: ['4.6', 3.2, 5][n % 3],
    secondTagTitle: '5A景区',
    stampName: n % 2 === 0 ? ['随时退'] : [],
    sellerLabel: ['亲子游', '网红打卡', '室内场馆'],
    city: '广州',
    districtName: '番禺区',
    distance: 1500 + n * 1000,
    ...over,
  };
}

const HOTELS = ['广州花园酒店', '白天鹅宾馆', '长隆酒店', '乐苗亲子度假酒店'];

/** A hotel of a hotel search: a scenic-spot row with a score, a hotel type and labels. */
export function hotelRow(n: number, over: Rec = {}): Rec {
  return scenicRow(n, {
    hotelScenicName: `${HOTELS[n % HOTELS.length]} ${n + 1}`,
    attachUrl: `https://img.langyouhui.example/hotel/${n % 4}.jpg`,
    minPrice: String(368 + n * 20),
    hotelScore: '4.7',
    secondTagTitle: '豪华型',
    sellerAvgPrice: 0,
    sellerLabel: ['免费停车', '含早餐'],
    districtName: '天河区',
    ...over,
  });
}

export function storeRow(n: number, over: Rec = {}): Rec {
  return {
    itemType: 3,
    storeId: String(3000 + n),
    storeName: STORES[n % STORES.length],
    subStoreName: `${n + 1}号店`,
    linkUrl: `${H5}/front/platform/storeDetails?storeId=${3000 + n}&weChatId=1`,
    attachUrl: `https://img.langyouhui.example/store/${n % 4}.jpg`,
    minPrice: '39',
    maxCommission: '¥3.2',
    hotelScore: 4.8,
    secondTagTitle: '粤菜',
    sellerAvgPrice: 86,
    sellerLabel: ['老字号', '环境好'],
    city: '广州',
    streetName: '北京街道',
    distance: 800 + n * 10,
    ...over,
  };
}

export function productRow(n: number, over: Rec = {}): Rec {
  return {
    itemType: 2,
    isEntity: 0,
    goodsId: String(6000 + n),
    goodsName: `${GOODS[n % GOODS.length]} ${n + 1}`,
    activityId: '',
    weChatId: '1',
    cateId: 3,
    attachUrl: `https://img.langyouhui.example/goods/${n % 4}.jpg`,
    linkUrl: `${H5}/front/index/ticketProductDetails?goodId=${6000 + n}&weChatId=1`,
    minPrice: String(99 + n),
    sellComm: '10%',
    ...over,
  };
}

/** Goods by post: a product of type 7, whose link opens the special-goods detail. */
export const thingRow = (n: number, over: Rec = {}): Rec =>
  productRow(n, {
    isEntity: 1,
    cateId: 7,
    linkUrl: `${H5}/front/index/specialDetails?goodId=${6000 + n}&weChatId=1`,
    goodsName: `包邮好物 ${n + 1}`,
    specialGoodsTags: ['包邮', '七天无理由'],
    appSellComm: '¥8.8',
    ...over,
  });

/** Row n of a mixed page: scenic spots, stores, products and goods by post in turn. */
export function mixedRow(n: number): Rec {
  const kind = n % 4;
  if (kind === 0) return scenicRow(n);
  if (kind === 1) return storeRow(n);
  if (kind === 2) return productRow(n);
  return thingRow(n);
}

/** The content of one result page. */
export const resultContent = (rows: Rec[], count = rows.length) => ({ count, list: rows });

/** Page `page` (from 1) of a search with `count` results in all, ten a page. */
export function resultPage(page: number, count: number, row: (n: number) => Rec = mixedRow) {
  const from = (Math.max(1, Math.trunc(page)) - 1) * 10;
  const size = Math.max(0, Math.min(10, count - from));
  return resultContent(
    Array.from({ length: size }, (_, i) => row(from + i)),
    count,
  );
}

/** The goods reply for the ids asked (`scenicId` joined by ","), three goods each. */
export function placeGoodsContent(ids: unknown, stores: boolean) {
  return asText(ids)
    .split(',')
    .filter(id => id !== '')
    .map((id, i) => ({
      [stores ? 'storeId' : 'scenicId']: id,
      goodsList: [lookupGoods(i * 2), lookupGoods(i * 2 + 1), lookupGoods(i * 2 + 2)],
    }));
}

export const tagsContent = () => [
  { tagId: '11', tagName: '景点门票', isHotel: 0 },
  { tagId: '50', tagName: '酒店', isHotel: 1 },
  { tagId: '12', tagName: '美食', isHotel: 0 },
];

export const areasContent = () => [
  { district: '天河区', list: ['天河城', '珠江新城', '其他'] },
  { district: '越秀区', list: ['北京路', '东山口'] },
];

export const secondTagsContent = () => ({ hotelTag: { '52': '亲子酒店', '51': '精品酒店' } });

export const hotWordsContent = () => ({
  hotSearchWords: [
    { keywordName: '长隆', linkUrl: '' },
    { keywordName: '广州塔夜游', linkUrl: `${H5}/front/index/ticketProductDetails?goodId=6001` },
    { keywordName: '亲子酒店', linkUrl: '' },
  ],
});

export const recommendWordContent = (word = '白云山') => ({ recommendWord: word });

/** Suggestions for a keyword: one group of places and one of food, or a flat list. */
export function associationalContent(keyword: unknown, flat = false) {
  const k = asText(keyword);
  const items = [
    {
      itemType: 1,
      iconType: 1,
      hotelScenicName: `${k}景区`,
      goodsName: `${k}成人票`,
      minPrice: 60,
      distance: 3200,
      linkUrl: `${H5}/front/platform/goodsDetails?scenicId=2001`,
    },
    {
      itemType: 3,
      iconType: 4,
      storeName: `${k}茶楼`,
      subStoreName: '东门店',
      goodsName: '',
      minPrice: 45,
      distance: 800,
      linkUrl: `${H5}/front/platform/storeDetails?storeId=3001`,
    },
  ];
  if (flat) return { noSiteData: { count: 12, itemList: items } };
  return {
    siteData: [
      { tagId: '11', tagName: '景点', iconType: 1, count: 8, itemList: [items[0]] },
      { tagId: '12', tagName: '美食', iconType: 4, count: 4, itemList: [items[1]] },
    ],
  };
}

/** A search of hotels: hotel mode, or a hotel tag picked. */
const isHotelSearch = (params: Rec): boolean => Number(params.isHotel) === 1;

/** The total of a search in the preview: 25, and nothing for a word holding "无结果". */
export const previewCount = (params: Rec): number =>
  asText(params.searchKey).includes('无结果') ? 0 : 25;

/** One route of the search page's server: its family, path and the content it answers. */
export interface SearchRoute {
  family: 'APIPHP' | 'APIPHP_V2';
  path: string;
  content: (params: Rec) => unknown;
}

/**
 * The result routes: `count(params)` results ten a page (hotels for a hotel
 * search, mixed rows otherwise, unless `row` says), their goods and the side lists.
 */
export function searchRoutes(
  count: (params: Rec) => number,
  row?: (n: number) => Rec,
): SearchRoute[] {
  return [
    {
      family: 'APIPHP_V2',
      path: SEARCH_RESULT_PATH,
      content: p =>
        resultPage(Number(p.page) || 1, count(p), row ?? (isHotelSearch(p) ? hotelRow : mixedRow)),
    },
    {
      family: 'APIPHP_V2',
      path: PLACE_GOODS_PATH,
      content: p => placeGoodsContent(p.scenicId, Number(p.dataType) === 2),
    },
    { family: 'APIPHP_V2', path: TAGS_PATH, content: tagsContent },
    { family: 'APIPHP_V2', path: BUSINESS_PATH, content: areasContent },
    { family: 'APIPHP_V2', path: SECOND_TAG_PATH, content: secondTagsContent },
  ];
}

/** The routes around the results: hot words, the recommended word and the suggestions. */
export function indexRoutes(flat: (keyword: string) => boolean = () => false): SearchRoute[] {
  return [
    { family: 'APIPHP', path: HOT_WORDS_PATH, content: hotWordsContent },
    { family: 'APIPHP', path: RECOMMEND_WORD_PATH, content: () => recommendWordContent() },
    {
      family: 'APIPHP_V2',
      path: ASSOCIATIONAL_PATH,
      content: p => associationalContent(p.searchKey, flat(asText(p.searchKey))),
    },
  ];
}
