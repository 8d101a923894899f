/**
 * Replies of the recommendation block's server paths, shared by the tests
 * and the preview: the two usual tags and pages of goods and scenic spots.
 */
import { asNumber } from '../utils';

export const TAGS_PATH = 'marketing/getRecommendTagId';
export const GOODS_PATH = 'marketing/getGoodByRecTagId';

/**
 * `over` is spread last, so a test can replace a field or blank it with an explicit undefined; the
 * same holds for the other builders.
 */
export const goodsTag = (over: Record<string, unknown> = {}) => ({
  id: '-3',
  categoryName: '大家都在买',
  ...over,
});
export const scenicTag = (over: Record<string, unknown> = {}) => ({
  id: '-4',
  categoryName: '大家都在去',
  ...over,
});

const GOODS = ['长隆野生动物世界门票', '珠江夜游船票', '广州塔小蛮腰观光', '白云山双人套餐'];
const SCENIC = ['长隆欢乐世界', '白水寨风景名胜区', '丹霞山', '南沙天后宫'];

/**
 * The fields vary with the number so that one page covers several card forms: number 3 costs 102,
 * has several specs, is hot and carries `maxComm` 12.25, while even numbers leave `maxComm` empty
 * and fall back to `appSellComm`.
 */
export function goodsProduct(n: number, over: Record<string, unknown> = {}) {
  // Whole and not negative, so the modulo lookups below find an entry: -2.7 becomes 2.
  const i = Math.abs(Math.trunc(asNumber(n)));
  return {
    linkUrl: `/front/index/ticketProductDetails?goodsId=${1000 + i}&weChatId=1`,
    attachUrl: `https://img.langyouhui.example/goods/${i % 4}.jpg`,
    goodsName: `${GOODS[i % GOODS.length]} ${i + 1}`,
    activityName: '',
    isActivity: 0,
    minPrice: 99 + i,
    isMultiSpec: i % 2,
    labelType: i % 3 === 0 ? 1 : 0,
    maxComm: i % 2 ? '12.25' : '',
    appSellComm: '5',
    ...over,
  };
}

/**
 * The link contains "goodsDetails", which makes `detailLink` append `scenicFrom`; number 0 lies
 * 1500 m away.
 */
export function scenicProduct(n: number, over: Record<string, unknown> = {}) {
  const i = Math.abs(Math.trunc(asNumber(n)));
  return {
    linkUrl: `/front/platform/goodsDetails?scenicId=${2000 + i}`,
    attachUrl: `https://img.langyouhui.example/scenic/${i % 4}.jpg`,
    hotelScenicName: `${SCENIC[i % SCENIC.length]} ${i + 1}`,
    goodsName: '',
    minPrice: '58',
    isMultiSpec: 1,
    city: '广州市',
    district: '番禺区',
    distance: 1500 + i * 1000,
    txtType: 0,
    ...over,
  };
}

/** One page (from 1) of a tag with `count` products in all. */
export function productPage(tagId: string, page: number, count: number) {
  const from = (page - 1) * 20;
  // Page 3 of 45 starts at 40 and holds 5; page 4 would come to -15, so it is held at 0 and gives
  // an empty list.
  const size = Math.max(0, Math.min(20, count - from));
  const make = tagId === '-4' ? scenicProduct : goodsProduct;
  return { count, list: Array.from({ length: size }, (_, i) => make(from + i)) };
}
