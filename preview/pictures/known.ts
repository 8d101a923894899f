/**
 * The app's own pictures the preview knows by name: the size a picture has
 * (design units, where it matters: a screen that sizes itself by the
 * picture, or words that must fit), whether the texts on it are white
 * ("deep") or dark ("light"), and the words a picture carries where the
 * screen draws none itself (a list's title picture, a tag). A picture not
 * named here takes its look from its file name (see `lookOfName`).
 */

export type Look =
  | 'photo'
  | 'person'
  | 'icon'
  | 'arrow'
  | 'close'
  | 'backdrop'
  | 'words'
  /** Five stars in a row, as a rating strip draws them. */
  | 'stars';

export interface Known {
  look?: Look;
  width?: number;
  height?: number;
  /** "deep": the screen writes white on it; "light": dark text. */
  tone?: 'deep' | 'light';
  fill?: readonly [string, string];
  ink?: string;
  words?: readonly string[];
  direction?: 'up' | 'down' | 'left' | 'right';
  /** Where the words sit: in the middle, or in a header band at the top left. */
  wordsAt?: 'middle' | 'top-left';
  /** The fill's two colours side by side, one on each half (a two-part button). */
  halves?: boolean;
}

const deep = (fill: readonly [string, string], extra: Known = {}): Known => ({
  look: 'backdrop',
  tone: 'deep',
  fill,
  ...extra,
});
const light = (fill: readonly [string, string], extra: Known = {}): Known => ({
  look: 'backdrop',
  tone: 'light',
  fill,
  ...extra,
});
/** A picture of words on a clear ground, in the ink given. */
const title = (words: string, width: number, height: number, ink = '#ffffff'): Known => ({
  look: 'words',
  width,
  height,
  words: [words],
  ink,
});
/** A small tag: words on a filled pill. */
const tag = (
  words: string,
  width: number,
  height: number,
  fill: string,
  ink = '#ffffff',
): Known => ({
  look: 'icon',
  width,
  height,
  words: [words],
  fill: [fill, fill],
  ink,
});
/** A round brand or service icon marked with the first letter of its label. */
const mark = (label: string, fill: string): Known => ({
  look: 'icon',
  width: 96,
  height: 96,
  words: [[...label][0]],
  fill: [fill, fill],
});

const ORANGE: readonly [string, string] = ['#ff9a4a', '#ff6a26'];
const RED: readonly [string, string] = ['#ff6f5b', '#e8392c'];
const GOLD: readonly [string, string] = ['#f6d9a8', '#e9bf7d'];

/** Gold, silver and bronze: the medals of a list's first three. */
const MEDALS = ['#f2b230', '#a3b1c2', '#d08b55'] as const;

/**
 * The rank badges of the lists' first three, each with its place on it: the
 * daily push list's, the sale ranks' and the hot scenic strip's (whose
 * second card takes "top_3" and third "top_2", so those two carry the place
 * they are drawn at).
 */
const RANK_MEDALS: Readonly<Record<string, Known>> = Object.fromEntries(
  MEDALS.flatMap((fill, i) => [
    [`dailyPushList_${i + 1}.png`, tag(String(i + 1), 48, 56, fill)],
    [`rank${i + 1}.png`, tag(String(i + 1), 44, 52, fill)],
    [`top_${[1, 3, 2][i]}@2x.png`, tag(`TOP${i + 1}`, 80, 36, fill)],
  ]),
);

/** The pictures of an empty list or a failed load: a grey drawing. */
const EMPTY: Known = {
  look: 'photo',
  width: 240,
  height: 240,
  fill: ['#eef1f5', '#e2e7ee'],
  ink: '#b3bccb',
};

export const KNOWN: Readonly<Record<string, Known>> = {
  'noorder.png': EMPTY,
  'goods_empty.png': EMPTY,
  'empty_collection.png': EMPTY,
  'default_empty_icon@2x.png': EMPTY,
  'networkerr.png': EMPTY,
  // The message tab's sale notice: a product's photograph, though it lies in the app's folder.
  'msg_sample_sale.png': { look: 'photo', width: 600, height: 600 },
  // Campaign lists: the header picture and the title picture.
  'today_grab_head@2x.png': deep(['#ffa04a', '#ff640f'], { width: 750, height: 363 }),
  'today_grab_title@2x.png': title('今日开抢', 162, 36),
  'last_day_head2@2x.png': deep(['#ff8a3e', '#fc331a'], { width: 750, height: 363 }),
  'last_day_title@2x.png': title('最后一天', 157, 47),
  'today_robbery_label.png': { look: 'icon', width: 147, height: 30, fill: ['#ff6a26', '#ff6a26'] },
  // The promoter centre and the Mine tab.
  'top_bg@2x.png': deep(['#ff9a52', '#f0602a'], { width: 750, height: 520 }),
  'income_bg_langyou@2x.png': deep(['#ff8c4a', '#e8542a'], { width: 750, height: 328 }),
  'mine_top_bg_173@2x.png': deep(['#ffa35c', '#ff6f33'], { width: 750, height: 420 }),
  'grade_copper_bg@2x.png': light(['#f8e2d4', '#f0cdb8']),
  'grade_silver_bg@2x.png': light(['#e4ecf7', '#cfdcef']),
  'grade_gold_bg@2x.png': light(['#fbe9c4', '#f3d595']),
  'grade_diamonds_bg@2x.png': light(['#e3e0fa', '#cdc8f2']),
  'lyzx_friend.png': light(['#fff1e4', '#ffe0c6'], { width: 336, height: 169 }),
  'lyzx_client.png': light(['#eaf3ff', '#d6e7ff'], { width: 336, height: 169 }),
  'tips@2x.png': tag('抢红包', 96, 36, '#ff4b3a'),
  'sign_in_173@2x.png': tag('签到领现金', 185, 81, '#ff7a33'),
  'pc_lv_bg@2x.png': deep(ORANGE),
  'lv_bg.png': { look: 'icon', fill: ['#e8392c', '#c72a20'] },
  'cj25_lv1_bg@2x.png': light(GOLD),
  'cj25_lv4_bg@2x.png': light(['#e3e0fa', '#cdc8f2']),
  'cj25_inviter_banner_bg_2@2x.png': deep(ORANGE),
  'sf_top_bg@2x.png': deep(ORANGE, { width: 600, height: 184 }),
  // The upgrade notice: its header, and the level emblem between "恭喜您已升级至" and "朗游".
  'lvptop@2x.png': deep(ORANGE, { width: 614, height: 246 }),
  'dy@2x.png': { look: 'icon', width: 26, height: 25, fill: ['#ffe7a3', '#e9b949'] },
  // Lists and cards.
  // The picture carries the strip's title, drawn at its top left (see `pictureSvg`).
  'salerank.png': deep(['#ff7a45', '#f04b2a'], {
    width: 690,
    height: 553,
    words: ['热销排行榜'],
    wordsAt: 'top-left',
  }),
  ...RANK_MEDALS,
  'item_bg.png': deep(['#ff9d5c', '#ff6a3d']),
  'tm99_bg@2x.png': deep(['#ff6f8a', '#f04060']),
  'home_limit_time24_bg@2x.png': deep(['rgba(255,80,40,0.9)', 'rgba(255,120,40,0.9)']),
  'msg_mask@2x.png': deep(['rgba(0,0,0,0)', 'rgba(0,0,0,0.55)']),
  'msg_price_bg@2x.png': deep(RED),
  // The buyer's button: the discount in orange on its pale left half, the price in white on the right.
  'buy_btn_c@2x.png': deep(['#fff0e6', '#ff5a2a'], { halves: true }),
  'buy_btn_b@2x.png': deep(['#ff8a3d', '#ff4f2a']),
  'dailyPushList_bg.png': deep(['#ff8d4d', '#f0542d']),
  'dailyPushList_bg_C.png': deep(['#ff8d4d', '#f0542d']),
  'huodong_zhuanchang_bg@2x.png': light(['#fff1e6', '#ffe2cc']),
  'huodong_zhuanchang@2x.png': {
    look: 'icon',
    width: 132,
    height: 40,
    fill: ['#ff6a26', '#ff6a26'],
  },
  'task_entry_bg.png': light(['#fff3e8', '#ffe1c9']),
  'commission_bar_background.png': deep(ORANGE),
  'new_coupon_bg@2x.png': light(['#fff0ec', '#ffd9cf']),
  'help_enter_1.png': deep(RED),
  'redPacket.png': { look: 'icon', fill: RED },
  'red_bag.png': { look: 'icon', fill: RED },
  'redpack_float_window_20190228.png': { look: 'icon', fill: RED, width: 91, height: 84 },
  'silver_icon@2x.png': { look: 'icon', fill: ['#dfe6ee', '#a9b6c6'] },
  'copper_icon@2x.png': { look: 'icon', fill: ['#f1c9ad', '#c98a5e'] },
  'bronze_icon@2x.png': { look: 'icon', fill: ['#f1c9ad', '#c98a5e'] },
  'gold_icon_langyou@2x.png': { look: 'icon', fill: ['#ffe7a3', '#e9b949'] },
  'diamonds_icon@2x.png': { look: 'icon', fill: ['#d9e4ff', '#8fa6ef'] },
  // The discount card.
  'qyk_head_bg@2x.png': light(['#fcebd0', '#f2cf98'], { width: 750, height: 618 }),
  'qyk_card_ready@2x.png': deep(['#5a5670', '#3a374c'], { width: 702, height: 412 }),
  'qyk_card_active@2x.png': deep(['#c9a35e', '#9e7a3a'], { width: 702, height: 412 }),
  'qyk_card_outdate@2x.png': deep(['#9a9a9a', '#777777'], { width: 702, height: 412 }),
  'qyk_text_bg@2x.png': deep(['#6b5636', '#4e3d24']),
  'qyk_invite_sub_bg@2x.png': light(['#fffaf2', '#fff1dd']),
  'qyk_invite_count_bg@2x.png': deep(['#e0a85a', '#c98a3e']),
  'qyk_ss_y2@2x.png': { look: 'icon', width: 216, height: 36, fill: ['#ffe3a3', '#f5c66a'] },
  'qyk_ori_price@2x.png': { look: 'icon', fill: ['#ffe3a3', '#f5c66a'] },
  'qyk_card_00@2x.png': mark('吃喝玩乐', '#ff8a4a'),
  'qyk_xbb.png': mark('星爸爸', '#2e8b57'),
  'qyk_card_02@2x.png': mark('肯得基', '#d9363e'),
  'qyk_card_03@2x.png': mark('爱奇艺', '#37b24d'),
  'qyk_card_10@2x.png': mark('汉堡王', '#f08c00'),
  'qyk_card_11@2x.png': mark('真功夫', '#c92a2a'),
  'qyk_card_12@2x.png': mark('太平洋咖啡', '#5c3d2e'),
  'qyk_card_13@2x.png': mark('猫眼电影', '#e03131'),
  'qyk_card_20@2x.png': mark('腾讯视频', '#1c7ed6'),
  'qyk_card_21@2x.png': mark('麦当劳', '#f59f00'),
  'qyk_card_22@2x.png': mark('优酷视频', '#1098ad'),
  'qyk_card_23@2x.png': mark('全部权益', '#7950f2'),
  'b_qyk_jiayou_icon@2x.png': mark('全国加油', '#f76707'),
  'b_qyk_jiudian_icon@2x.png': mark('全网酒店', '#4c6ef5'),
  'b_qyk_zhuanche_icon@2x.png': mark('专车出行', '#12b886'),
  'b_qyk_wanggou_icon@2x.png': mark('网上购物', '#e64980'),
  'b_qyk_shopping_icon@2x.png': mark('全国超市', '#fab005'),
  'b_qyk_canting_icon@2x.png': mark('热门餐厅', '#fa5252'),
  // Detail screens: the rating's star strips (unlit, and lit over it as far as the score).
  '12373674988a1d6329.png': { look: 'stars', width: 130, height: 24, fill: ['#e3e3e3', '#e3e3e3'] },
  'stars_small_on_icon.png': {
    look: 'stars',
    width: 130,
    height: 24,
    fill: ['#ffb23e', '#ff9a1f'],
  },
  'sc_11_qiang_icon@2x.png': tag('抢', 26, 28, '#ff4b3a'),
  'sc_11_jian_icon@2x.png': { look: 'icon', width: 26, height: 28, fill: ['#ff9a2e', '#ff9a2e'] },
  'qiang_icon@2x.png': tag('抢', 28, 28, '#ff4b3a'),
  'tuan_icon@2x.png': tag('团', 28, 28, '#ff9a2e'),
  'brand_qualification@2x.png': { look: 'icon', width: 32, height: 32 },
  'quality-evaluation.png': { look: 'icon', width: 145, height: 95, fill: ['#ff8a4a', '#ff6a26'] },
  'task_box_grain.png': light(['#ffe9d6', '#ffd2ad'], { width: 230, height: 50 }),
};

/** The known record of a picture, by its file name. */
export function knownPicture(file: string): Known | undefined {
  return Object.prototype.hasOwnProperty.call(KNOWN, file) ? KNOWN[file] : undefined;
}
