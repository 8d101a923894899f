/**
 * What the feed2 gallery draws from: the widgets' fixture records, pictures
 * drawn in place (so the preview needs no network for the banners and the
 * popup), and the two replies the self-loading widgets ask for.
 */
import type { Envelope, Shell } from '../../../simulator';
import { ok } from '../../../simulator';
import type { AdItem } from '../../../src/feed/rows/listItemTypes';
import { listed } from '../../fixtures/catalogue';
import {
  adItem,
  adItems,
  hotScenic,
  newbornGoods,
  salesBanner,
  stripGoods,
  TAG_LIST,
} from '../../../src/feed/widgets/widgetFixtures';

type Rec = Record<string, unknown>;

/** A picture drawn in place: a coloured box with a label. */
export function picture(width: number, height: number, color: string, label = ''): string {
  // The font is a fifth of the height, so a 260-high banner gets 52. SVG places text by its
  // baseline, so 54% rather than 50% makes the label look centred. Label and colour enter the
  // markup as they are and must not contain `<` or `&`.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" rx="12" fill="${color}"/>` +
    `<text x="50%" y="54%" font-size="${Math.round(height / 5)}" text-anchor="middle" fill="white" ` +
    `font-family="sans-serif">${label}</text></svg>`;
  // The encoding is needed because a raw `#` from a colour would start the URI's fragment and cut
  // the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const COLORS = [
  '#ff7a45',
  '#36cfc9',
  '#597ef7',
  '#f759ab',
  '#ffc53d',
  '#73d13d',
  '#9254de',
  '#ff4d4f',
];
/**
 * Counts from 1 and wraps: 1 gives the first colour, 8 the last and 9 the first again. Zero would
 * index -1 and give undefined, so callers pass `i + 1` or more.
 */
const tint = (n: number) => COLORS[(n - 1) % COLORS.length];

export const bigBanner = (): AdItem[] =>
  adItems(3).map((ad, i) => ({
    ...ad,
    imageUrl: picture(720, 260, tint(i + 1), `BANNER ${i + 1}`),
  }));

/**
 * `extra` is spread last, so it can replace even the name or picture. The picture shows only the
 * name's first character.
 */
const iconAd = (n: number, name: string, extra: Rec = {}) =>
  adItem(n, {
    advertisingName: name,
    imageUrl: picture(96, 96, tint(n), name.slice(0, 1)),
    ...extra,
  });

export const littleBanner = () => {
  const banner1 = ['酒店', '景点', '美食', '亲子', '周边游'].map((name, i) => iconAd(i + 1, name));
  // Replaces the second icon with one that has a corner sign. This must come before the return,
  // which hands out that same object as `cornerSignItem1`.
  banner1[1] = iconAd(2, '景点', { hasCornerSign: 1, cornerSignDesc: '爆款推荐' });
  // Numbered from 11 to stay clear of the first row's 1 to 5. The tints wrap, so 11 takes the
  // third colour.
  const banner2 = ['温泉', '演出', '丽人', '电影'].map((name, i) => iconAd(11 + i, name));
  return { banner1, banner2, cornerSignItem1: banner1[1], cornerSignItem2: undefined };
};

export const squareBanner = (): Rec[] => {
  const line = salesBanner(3, 1);
  // The slots are changed in place, so `line` itself carries the new pictures. The first slot is a
  // 400 square and the rest are 186 high.
  (line.pitPosition as Rec[]).forEach((slot, i) => {
    slot.imageUrl = picture(i === 0 ? 400 : 400, i === 0 ? 400 : 186, tint(i + 3), `促销 ${i + 1}`);
  });
  const two = salesBanner(3, 4);
  // Starts two tints further on than the line above, so the same slot in the two banners differs
  // in colour.
  (two.pitPosition as Rec[]).forEach((slot, i) => {
    slot.imageUrl = picture(400, i === 0 ? 400 : 186, tint(i + 5), `特惠 ${i + 1}`);
  });
  return [line, two];
};

export const roundIcons = (): AdItem[] =>
  adItems(2).map((ad, i) => ({ ...ad, imageUrl: picture(110, 110, tint(i + 6), '礼') }));

export const RP_DATA = { boostNo: 'BN20240615', totalAmount: 1250, endTime: 0 };

/**
 * Built once at load, so a popup that is opened again gets the same ad object.
 */
export const POPUP_AD = {
  advertisingId: 'POP1',
  imgUrl: picture(580, 760, '#ff7124', '限时福利'),
  linkUrl: 'https://h5-test.langyouhui.example/front/topic/pop',
};

export const hotScenicRows = (): Rec[] =>
  ['长隆野生动物世界', '白云山', '广州塔', '珠江夜游'].map((name, i) =>
    hotScenic(i + 1, { hotelScenicName: name }),
  );

/**
 * Names repeat when a strip is longer than the list: a seventh card takes the first name again.
 * The share counts beside them rise by 5000 a card, 1200, 6200, 11200, so a strip of three or more
 * also shows a five-digit count.
 */
const STRIP_NAMES = [
  '陶陶居早茶双人套餐',
  '长隆欢乐世界成人票',
  '广州塔摩天轮',
  '花园酒店豪华房',
  '珠江夜游船票',
  '白天鹅宾馆自助晚餐',
];

/** Strip goods; each card's product answers its own detail (the catalogue enters them). */
export const stripRows = (count: number, extra: Rec = {}) =>
  listed(
    Array.from({ length: count }, (_, i) =>
      stripGoods(i + 1, {
        goodsName: STRIP_NAMES[i % STRIP_NAMES.length],
        labelShare: 1,
        shareNum: 1200 + i * 5000,
        isShowGoodsAddress: 0,
        preSetData: { showDistance: true, showDistanceStr: '天河区' },
        ...extra,
      }),
    ),
  );

/**
 * Every call makes new goods and enters them in the catalogue again.
 */
export const newbornRows = () => listed([1, 2, 3].map(n => newbornGoods(n)));

/** Answers the boost-activity and tag requests of the gallery's widgets. */
export function answerGalleryRequests(shell: Shell | undefined): void {
  // With no shell there is no server to answer for, so nothing is registered and the gallery can
  // still load.
  if (!shell) return;
  // Always reports a popup to show, so the boost popup does not depend on any earlier request. The
  // read call below is acknowledged with an empty body.
  shell.server.on('APIJAVA', '/api/assistActivity/hasActivity', (): Envelope =>
    ok({ hasPopup: 1, activityInfo: { activityId: 7001, rewardMoney: '8.8' } }),
  );
  shell.server.on('APIJAVA', '/api/assistActivity/readActivity', () => ok({}));
  shell.server.on('APIPHP_V2', 'marketing/getTagList', () => ok({ list: TAG_LIST }));
}
