/**
 * Replies of the channel page's server paths, shared by the tests and the
 * preview: a normal layout (three banners, eight icons, square lines of one
 * to three slots), a hotel-style one, a sale rank, categories, areas with
 * "其他" and pages of store rows.
 */
import { PAGE_SIZE } from './ChannelApi';

/**
 * Values are unknown, so a test can override a field with the wrong kind of value, such as an
 * object as goodsName.
 */
type Rec = Record<string, unknown>;

const IMG = 'https://img.langyouhui.example/channel';
const H5 = 'https://h5-test.langyouhui.example';

/**
 * `over` is spread last and wins over the defaults. The index feeds the ids, and callers keep
 * their ranges apart: banners count from 1, icons from 10 and square slots from 20, three to a
 * line, so the default layout repeats no id.
 */
export function adItem(i: number, over: Rec = {}): Rec {
  return {
    advertisingId: `ad${i}`,
    advertisingName: `广告${i}`,
    advertisingUrl: `${H5}/front/index/operation?id=${i}`,
    imageUrl: `${IMG}/ad${i}.png`,
    adPositionId: `pos${i}`,
    adPositionName: `频道位${i}`,
    adCategoryName: '',
    adId: `${100 + i}`,
    ...over,
  };
}

/**
 * Eight names match the default icon count; a ninth icon starts again at 门票.
 */
const ICON_NAMES = ['门票', '酒店', '美食', '亲子', '温泉', '周边游', '演出', '特产'];

/** `count` icons with names from the usual set. */
export const icons = (count: number): Rec[] =>
  Array.from({ length: count }, (_, i) =>
    adItem(i + 10, { advertisingName: ICON_NAMES[i % ICON_NAMES.length] }),
  );

/** Square-banner lines with the given numbers of slots. */
export const squareLines = (...slots: number[]): Rec[] =>
  slots.map((n, line) => ({
    pitPosition: Array.from({ length: n }, (_, i) =>
      adItem(20 + line * 3 + i, {
        advertisingUrl: `${H5}/front/index/ticketProductDetails?goodId=${300 + i}&weChatId=1`,
      }),
    ),
  }));

/**
 * An option left out takes the default of layoutContent, while 0 or an empty list is kept as
 * given.
 */
export interface LayoutOptions {
  style?: string;
  banners?: number;
  icons?: number;
  /**
   * One entry for each line, holding its number of slots: [1, 2, 3] gives three lines with six
   * slots in all.
   */
  lines?: number[];
}

/** The `content` of "marketing/channelInfo". */
export function layoutContent({
  style = '1',
  banners = 3,
  icons: iconCount = 8,
  lines = [1, 2, 3],
}: LayoutOptions = {}): Rec {
  const banner = Array.from({ length: banners }, (_, i) => adItem(i + 1));
  return {
    searchBarStyleType: style,
    banner: { count: banner.length, list: banner },
    secondBanner: { count: iconCount, list: icons(iconCount) },
    salesBanner: { count: lines.length, list: squareLines(...lines) },
  };
}

/**
 * Icons and lines are emptied explicitly, because leaving them out would bring back the eight
 * icons and three lines of the normal layout.
 */
export const hotelLayoutContent = (banners = 2): Rec =>
  layoutContent({ style: '2', banners, icons: 0, lines: [] });

const RANK_NAMES = [
  '长隆野生动物世界门票',
  '广州塔观光票',
  '珠江夜游船票',
  '白云山索道',
  '融创雪世界',
];

/**
 * Both prices rise by 10 a row and stay 100 apart, so row 2 has 119 and 219. A buyer's card
 * therefore shows the market price unless a test overrides it.
 */
export function rankRow(i: number, over: Rec = {}): Rec {
  return {
    goodsId: `${500 + i}`,
    goodsName: RANK_NAMES[i % RANK_NAMES.length],
    attachUrl: `${IMG}/rank${i}.jpg`,
    minPrice: 99 + i * 10,
    marketPrice: 199 + i * 10,
    appSellComm: '12.5',
    ...over,
  };
}

/** The `content` of "marketing/todayRecommend". */
export const rankContent = (count = 5): Rec => ({
  list: Array.from({ length: count }, (_, i) => rankRow(i)),
});

export const CATEGORIES = [
  { stampId: '11', stampName: '景点门票' },
  { stampId: '12', stampName: '酒店住宿' },
  { stampId: '13', stampName: '美食套餐' },
];

/**
 * "其他" occurs in both districts, so a business name identifies an area only together with its
 * district.
 */
export const AREA_GROUPS = [
  {
    district: '天河区',
    list: [
      { business: '珠江新城', count: 4 },
      { business: '天河北', count: 3 },
      { business: '其他', count: 1 },
    ],
  },
  {
    district: '番禺区',
    list: [
      { business: '长隆', count: 5 },
      { business: '其他', count: 2 },
    ],
  },
];

/** The `content` of "api/products/getClassBusiness". */
export const businessContent = (groups: unknown[] = AREA_GROUPS): Rec => ({ result: groups });

const STORES = ['长隆欢乐世界', '广州塔', '白云山风景区', '珠江夜游', '融创乐园'];

/**
 * Rows past the fifth reuse the store names with a branch suffix, which keeps titles distinct: row
 * 7 is 白云山风景区(2店), in 番禺区 as an odd row, at distance 1200 + 5600 = 6800. Every third row from 0
 * has label 1. An override of `products` replaces the whole list.
 */
export function storeRow(i: number, over: Rec = {}): Rec {
  return {
    scenicId: `${7000 + i}`,
    storeId: '',
    weChatId: '1',
    attachUrl: `${IMG}/store${i}.jpg`,
    storeName: STORES[i % STORES.length],
    subStoreName: i < STORES.length ? '' : `(${Math.floor(i / STORES.length) + 1}店)`,
    secondTagTitle: '景点门票',
    city: '广州',
    districtName: i % 2 ? '番禺区' : '天河区',
    streetName: '',
    distance: 1200 + i * 800,
    isSaleOut: 0,
    activityStatus: 0,
    labelType: i % 3 === 0 ? 1 : 0,
    saleNum: 20 + i,
    shareNum: 0,
    minPrice: 88 + i,
    marketPrice: 128 + i,
    maxCommission: '8.8',
    products: [
      {
        goodsId: `${8000 + i}`,
        cateId: 3,
        goodsName: `${STORES[i % STORES.length]}成人票`,
        isActivity: 1,
      },
      {
        goodsId: `${8100 + i}`,
        cateId: 3,
        goodsName: `${STORES[i % STORES.length]}亲子票`,
        isActivity: 0,
      },
    ],
    ...over,
  };
}

/** Page `page` (from 1) of a channel with `total` store rows. */
export function goodsPage(page: number, total: number): { count: number; list: Rec[] } {
  // Pages below 1 are read as page 1.
  const from = (Math.max(1, page) - 1) * PAGE_SIZE;
  // With 15 rows and ten to a page, page 2 covers 10 to 15 and holds five rows. Page 3 would start
  // at 20, past the end, so its length is clamped to 0 and the list is empty while count stays 15.
  const to = Math.min(total, from + PAGE_SIZE);
  return {
    count: total,
    list: Array.from({ length: Math.max(0, to - from) }, (_, k) => storeRow(from + k)),
  };
}
