/**
 * Every vector icon the screens draw, by name. Drawings are 1024 units high
 * (and as a rule 1024 wide); a path's own `fill` is its colour when the caller
 * gives none. Built once when the module loads and never changed.
 */
import {
  arc,
  circle,
  crossHole,
  heart,
  line,
  poly,
  polyHole,
  polyline,
  ringShape,
  roundRect,
  roundRectOutline,
  star,
  starHole,
} from './draw';

/**
 * The attributes of one SVG path. There is no stroke attribute, so line thickness has to be part
 * of the outline in `d`, and an icon's lines grow and shrink together with the icon.
 */
export interface IconPath {
  $: { d: string; fill?: string };
}

/**
 * One icon: an optional viewBox and its paths. An entry wider than the usual square must carry its
 * own viewBox, as the eye does with "0 0 1156 1024", or its right side falls outside the default
 * box.
 */
export interface IconEntry {
  /** `viewBox` as in SVG; "0 0 1024 1024" when missing. */
  $?: { viewBox?: string };
  /**
   * Painted in array order, so a mark must come after the disc or box it lies on. Each element
   * carries its own fill, while shapes joined into one `d` share a single fill.
   */
  path: IconPath[];
}

/**
 * The fill that `icon` gives to a part written as a bare text. Naming it in a pair, as
 * 'icon-play_btn' does, gives the same result.
 */
const GREY = '#474747';
/**
 * Used for the unselected tab bar drawings, a little lighter than the default grey.
 */
const GREY2 = '#585858';
/**
 * The pale grey of disabled, empty, sold-out and cancelled marks.
 */
const LIGHT = '#979797';
const ORANGE = '#FF7124';
/**
 * In this table white is used only for the second path of an entry, over an orange or pale disc,
 * box or bubble. If a caller paints such an entry in one single colour, the mark takes the colour
 * of its background and can no longer be seen; a drawing meant for that needs its mark cut out
 * instead.
 */
const WHITE = '#FFFFFF';

/**
 * A pair whose second item is undefined gives a path with no fill at all, which differs from a
 * bare text, whose fill is grey.
 */
type Part = string | readonly [string, string | undefined];

/** An entry from its paths: a bare text is drawn in grey, a pair names its own fill. */
function icon(parts: readonly Part[], viewBox?: string): IconEntry {
  // The `typeof` test has to come first, because indexing a string also works and `p[1]` would
  // then be its second character. For example `[tick(90)]` becomes one grey path, while
  // `[[circle(512, 512, 460), ORANGE], [tick(90), WHITE]]` becomes two paths, orange then white,
  // in the order given.
  const path = parts.map(p =>
    typeof p === 'string'
      ? { $: { d: p, fill: GREY } }
      : { $: p[1] ? { d: p[0], fill: p[1] } : { d: p[0] } },
  );
  // Without a viewBox the `$` key is left out rather than set to undefined, so a reader of the
  // entry must allow for `$` being missing.
  return viewBox ? { $: { viewBox }, path } : { path };
}

/**
 * Measured in drawing units, not screen pixels: at a height of 32 pixels a stroke of 80 comes out
 * as 32 * 80 / 1024 = 2.5 pixels.
 */
const W = 80; // the usual stroke width

// Reused glyphs.
const chevronLeft = (w = W) => polyline(w, [650, 180], [330, 512], [650, 844]);
/**
 * The left chevron mirrored about x = 512: 650 becomes 1024 - 650 = 374 and 330 becomes 694.
 * Change both together to keep the pair matching.
 */
const chevronRight = (w = W) => polyline(w, [374, 180], [694, 512], [374, 844]);
const chevronDown = (w = W) => polyline(w, [180, 370], [512, 690], [844, 370]);
/**
 * The down chevron mirrored about y = 512, so 370 becomes 654 and 690 becomes 334. The two serve
 * as the open and retract arrows, and matching points keep the arrow from shifting sideways when
 * one replaces the other.
 */
const chevronUp = (w = W) => polyline(w, [180, 654], [512, 334], [844, 654]);
/**
 * Two diagonals that stop `m` units from the edges, so a larger `m` gives a smaller cross. The
 * default 230 runs from 230 to 794; the cancelled-order mark passes 330 and runs from 330 to 694,
 * which keeps its ends about 257 units from the centre and well inside the disc of radius 460.
 */
const cross = (w = W, m = 230) =>
  line(m, m, 1024 - m, 1024 - m, w) + line(1024 - m, m, m, 1024 - m, w);
/**
 * As in `cross`, `m` is the distance from the edge: 200 gives arms from 200 to 824, and 300 gives
 * the shorter arms from 300 to 724 that fit inside a ring.
 */
const plus = (w = W, m = 200) => line(512, m, 512, 1024 - m, w) + line(m, 512, 1024 - m, 512, w);
/**
 * The horizontal bar of `plus` with the same defaults. Pass both the same width and margin when
 * they form a stepper pair, as the two entries with (80, 180) do.
 */
const minus = (w = W, m = 200) => line(m, 512, 1024 - m, 512, w);
/**
 * The farthest point, (800, 320), is about 346 units from the centre, so the mark fits on the
 * discs of radius 440 and 460 it is painted over.
 */
const tick = (w = W) => polyline(w, [230, 530], [430, 730], [800, 320]);
/**
 * Symmetric about x = 512. The eaves at 104 and 920 reach 80 units beyond the walls at 184 and
 * 840.
 */
const house = () =>
  poly([512, 120], [920, 470], [840, 470], [840, 900], [184, 900], [184, 470], [104, 470]);
/**
 * Roof, walls with floor, and doorway are three separate strokes. The walls start at y = 440,
 * above the roof's ends at 480, so that they reach up under the slope; the doorway stands on the
 * floor line at y = 880.
 */
const houseOutline = () =>
  polyline(W, [120, 480], [512, 140], [904, 480]) +
  polyline(W, [220, 440], [220, 880], [804, 880], [804, 440]) +
  polyline(W, [420, 880], [420, 640], [604, 640], [604, 880]);
/**
 * The head ends at y = 330 + 200 = 530 and the body starts at 600, which leaves a gap of 70. The
 * body's corner radius of 170 is half its height of 340, so its ends are fully round.
 */
const person = () => circle(512, 330, 200) + roundRect(180, 600, 664, 340, 170);
/**
 * The shoulders are an open arc of 140 degrees, from 200 to 340, instead of the closed body of the
 * solid version.
 */
const personOutline = () => ringShape(512, 330, 210, W) + arc(512, 900, 330, W, 200, 340);
/**
 * The tail starts at y = 740, 10 units above the box's bottom edge at 150 + 600 = 750, so the two
 * shapes overlap and no seam shows between them.
 */
const bubble = () => roundRect(100, 150, 824, 600, 120) + poly([300, 740], [300, 920], [520, 740]);
const bubbleOutline = () =>
  roundRectOutline(100, 150, 824, 600, 120, W) + polyline(W, [300, 750], [300, 900], [500, 750]);
/**
 * A "¥" built from four strokes: the two arms meet the stem at (512, 480), and the bars cross it
 * at 530 and 650. The one width `w` sets them all, so the sign keeps its balance when drawn
 * thinner.
 */
const coinMark = (w = W) =>
  polyline(w, [360, 300], [512, 480], [664, 300]) +
  line(512, 480, 512, 760, w) +
  line(380, 530, 644, 530, w) +
  line(380, 650, 644, 650, w);
/**
 * The handle starts 0.72 of the radius right and down from the centre. On the diagonal that is
 * 0.72 * 1.414 = 1.018 radii, just at the ring: with the defaults it starts at about (644, 644).
 * Its far end is fixed at (880, 880), so a lens moved off the diagonal also changes the handle's
 * angle.
 */
const magnifier = (cx = 450, cy = 450, r = 270) =>
  ringShape(cx, cy, r, W) + line(cx + r * 0.72, cy + r * 0.72, 880, 880, W + 20);
/**
 * The arc's ends, x = 170 and 854, are 684 apart, exactly twice the radius of 342, so the top is a
 * half circle, and the sweep flag 1 takes it over the top. Move the ends and the radius together.
 * 'icon-shouhuodizhi' repeats this outline as its own text, so a change here does not reach it.
 */
const pin = () =>
  `M512 960C512 960 170 620 170 400A342 342 0 1 1 854 400C854 620 512 960 512 960Z` +
  circle(512, 400, 130, true);
/**
 * The outer lid runs clockwise and the inner one the other way. Under SVG's default nonzero rule
 * the two cancel, which leaves the space between lid and pupil open; reversing either would fill
 * it. The shape spans 80 to 1076 and centres on x = 578, half of 1156, so it needs the 1156-wide
 * viewBox its entries pass.
 */
const eye = () =>
  `M80 512C230 250 430 170 578 170C726 170 926 250 1076 512C926 774 726 854 578 854C430 854 230 774 80 512Z` +
  `M200 512C320 700 460 770 578 770C696 770 836 700 956 512C836 324 696 254 578 254C460 254 320 324 200 512Z` +
  circle(578, 512, 150);
/**
 * Inside this module the name `document` means this function, not the browser's global object.
 */
const document = () =>
  roundRectOutline(180, 90, 664, 844, 80, W) +
  line(330, 340, 694, 340, W) +
  line(330, 512, 694, 512, W) +
  line(330, 684, 560, 684, W);
/**
 * Takes two opposite corners, not a width and height. The upright side stands at `x0` and the tip
 * lies at `x1`, halfway between `y0` and `y1`: (340, 180, 720, 844) puts the tip at (720, 512).
 */
const triangleRight = (x0: number, y0: number, x1: number, y1: number) =>
  poly([x0, y0], [x1, (y0 + y1) / 2], [x0, y1]);
/**
 * The second text starts with a curve command, not a move, so it continues from where the first
 * one ends at (264, 620). The two only work joined in this order.
 */
const flame = () =>
  `M512 80C560 260 760 360 760 600C760 800 640 940 512 940C384 940 264 800 264 620` +
  `C264 500 330 420 380 380C390 470 430 520 470 540C450 380 470 220 512 80Z`;
const gear = () => {
  const teeth: string[] = [];
  for (let i = 0; i < 8; i++) {
    // Eight steps of 45 degrees make one full turn, so the loop's limit and the divisor 4 must
    // change together.
    const a = (Math.PI / 4) * i;
    const x = 512 + 330 * Math.cos(a);
    const y = 512 + 330 * Math.sin(a);
    // Each tooth is a short thick line from radius 250 to 330. As the body's radius is 290, it
    // sits 40 units inside the body and sticks out by 40, which leaves no gap at its root. For `i`
    // = 0 it runs from (762, 512) to (842, 512).
    teeth.push(line(512 + 250 * Math.cos(a), 512 + 250 * Math.sin(a), x, y, 150));
  }
  return circle(512, 512, 290) + teeth.join('') + circle(512, 512, 130, true);
};
/**
 * The clapper's top, 850 - 90 = 760, just touches the bell's lower edge at y = 760.
 */
const bell = () =>
  `M512 110C660 110 770 230 770 400V640L860 760H164L254 640V400C254 230 364 110 512 110Z` +
  circle(512, 850, 90);
/**
 * Kept apart from the bubble so that a caller can either paint the lines white as a second path
 * over the solid bubble or join them to the outline in one colour.
 */
const envelopeLines = () => line(330, 420, 694, 420, W) + line(330, 580, 600, 580, W);
/**
 * Each side notch is 594 - 430 = 164 high, twice the arc radius of 82, so it is a half circle. The
 * sweep flag 0 bends it into the ticket; with 1 it would bulge outwards.
 */
const ticket = () => `M120 260H904V430A82 82 0 0 0 904 594V764H120V594A82 82 0 0 0 120 430Z`;
/**
 * The inner square starts 100 units in and is 100 wide, which centres it in the 300-unit frame.
 * Corners placed at 100 and 624 leave equal margins, because 624 + 300 = 924.
 */
const qrCorner = (x: number, y: number) =>
  roundRectOutline(x, y, 300, 300, 30, 60) + roundRect(x + 100, y + 100, 100, 100, 10);

/**
 * The keys are the exact texts callers pass, such as the 'icon-all_new_close_icon' of the round
 * close button, so renaming one breaks its callers; the key type is plain string, and a wrong name
 * is not caught when compiling. Inside an entry, `+` joins shapes into one path with one fill,
 * while a comma starts a new path painted on top. The freeze covers only the table itself, not the
 * entries and their path arrays, which all users of an icon share and must leave unchanged.
 */
export const IconPathTable: Readonly<Record<string, IconEntry>> = Object.freeze({
  'icon-all_new_close_icon': icon([cross()]),
  'icon-all_new_increase_ico': icon([ringShape(512, 512, 420, 70) + plus(70, 300)]),
  'icon-all_new_reduce_icon': icon([ringShape(512, 512, 420, 70) + minus(70, 300)]),
  'icon-all_triangle_down_ic': icon([poly([180, 340], [844, 340], [512, 720])]),
  'icon-all_triangle_right_i': icon([triangleRight(340, 180, 720, 844)]),
  'icon-all_triangle_up_icon': icon([poly([180, 684], [512, 304], [844, 684])]),
  'icon-arrowbottom': icon([chevronDown()]),
  // The end arrow of a tappable row: it points right, whatever its name says.
  'icon-arrowleft': icon([chevronRight()]),
  'icon-back2': icon([
    polyline(W, [480, 200], [170, 512], [480, 824]) + line(170, 512, 860, 512, W),
  ]),
  'icon-check': icon([tick(90)]),
  'icon-detail_favourite_ico': icon([heart(90, 150, 844, 740) + heart(170, 240, 684, 570, true)]),
  'icon-detail_favourite_ico1': icon([[heart(90, 150, 844, 740), ORANGE]]),
  'icon-discover_moment_down': icon([
    line(512, 120, 512, 620, W) +
      polyline(W, [300, 420], [512, 640], [724, 420]) +
      polyline(W, [150, 640], [150, 880], [874, 880], [874, 640]),
  ]),
  // Badges drawn in one colour by their callers: the mark is cut out of the disc.
  'icon-downloadbar-closei': icon([[circle(512, 512, 440) + crossHole(512, 512, 280, 70), LIGHT]]),
  'icon-eye_non-visual_icon': icon([eye() + line(200, 860, 956, 164, W)], '0 0 1156 1024'),
  'icon-eye_visible_icon': icon([eye()], '0 0 1156 1024'),
  'icon-gouxuan-bukedianji': icon([
    [circle(512, 512, 440), LIGHT],
    [tick(80), WHITE],
  ]),
  'icon-highcomm': icon(
    [
      [roundRect(40, 160, 2699, 704, 352), ORANGE],
      [
        polyline(110, [520, 700], [520, 330]) +
          polyline(110, [340, 500], [520, 320], [700, 500]) +
          line(1000, 512, 2400, 512, 110),
        WHITE,
      ],
    ],
    '0 0 2779 1024',
  ),
  'icon-home_list_location_i': icon([pin()]),
  'icon-home_tag_fire': icon([[flame(), ORANGE]]),
  'icon-huidingbu_icon': icon([
    line(200, 170, 824, 170, W) +
      line(512, 340, 512, 880, W) +
      polyline(W, [290, 560], [512, 340], [734, 560]),
  ]),
  'icon-icon-license': icon([
    roundRectOutline(150, 90, 724, 844, 80, W) +
      line(300, 300, 724, 300, W) +
      line(300, 450, 600, 450, W) +
      ringShape(620, 700, 130, 60),
  ]),
  'icon-kefu': icon([
    arc(512, 520, 330, W, 180, 360) +
      roundRect(120, 480, 170, 300, 60) +
      roundRect(734, 480, 170, 300, 60) +
      polyline(W, [820, 780], [820, 860], [560, 900]),
  ]),
  'icon-langyou_contact_icon': icon([
    roundRectOutline(110, 150, 804, 724, 100, W) +
      ringShape(380, 430, 110, 60) +
      arc(380, 740, 170, 60, 200, 340) +
      line(600, 420, 780, 420, W) +
      line(600, 580, 760, 580, W),
  ]),
  'icon-langyou_discover_icon': icon([
    ringShape(512, 512, 420, W) +
      poly([680, 344], [580, 580], [344, 680], [444, 444]) +
      circle(512, 512, 50, true),
  ]),
  'icon-langyou_feedback_icon': icon([bubbleOutline() + envelopeLines()]),
  'icon-langyou_group_icon': icon([
    ringShape(400, 360, 170, 70) +
      arc(400, 860, 290, 70, 200, 340) +
      arc(690, 360, 170, 70, 280, 430) +
      arc(720, 860, 250, 70, 250, 340),
  ]),
  'icon-langyou_huodong_icon': icon([
    roundRectOutline(150, 380, 724, 520, 40, W) +
      line(100, 380, 924, 380, W) +
      line(512, 380, 512, 900, W) +
      polyline(W, [512, 360], [360, 180], [300, 300], [512, 360]) +
      polyline(W, [512, 360], [664, 180], [724, 300], [512, 360]),
  ]),
  'icon-langyou_record_icon': icon([
    roundRectOutline(170, 150, 684, 784, 70, W) +
      roundRect(370, 90, 284, 140, 40) +
      line(320, 430, 704, 430, W) +
      line(320, 590, 704, 590, W) +
      line(320, 750, 560, 750, W),
  ]),
  'icon-langyou_service_icon': icon([
    bubbleOutline() + circle(330, 450, 55) + circle(512, 450, 55) + circle(694, 450, 55),
  ]),
  'icon-langyou_setting_icon': icon([gear()]),
  'icon-langyou_store_icon': icon([
    polyline(W, [150, 380], [230, 150], [794, 150], [874, 380], [150, 380]) +
      polyline(W, [210, 420], [210, 880], [814, 880], [814, 420]) +
      polyline(W, [420, 880], [420, 650], [604, 650], [604, 880]),
  ]),
  'icon-langyou_train_icon': icon([
    poly([512, 170], [960, 390], [512, 610], [64, 390]) +
      `M270 520L512 640L754 520V760C754 820 640 880 512 880C384 880 270 820 270 760Z` +
      line(880, 430, 880, 700, 60),
  ]),
  'icon-langyou_zhuli_icon': icon([
    ringShape(512, 512, 420, W) +
      polyline(W, [330, 560], [512, 380], [694, 560]) +
      polyline(W, [330, 730], [512, 550], [694, 730]),
  ]),
  'icon-lyh-tickeinquire': icon([
    ticket() + circle(470, 512, 150, true) + circle(470, 512, 90) + line(560, 600, 650, 690, 50),
  ]),
  'icon-more-02': icon([circle(200, 512, 90) + circle(512, 512, 90) + circle(824, 512, 90)]),
  'icon-nav_bar_back_icon': icon([chevronLeft(90)]),
  'icon-nav_bar_share_icon': icon([
    polyline(W, [400, 300], [180, 300], [180, 880], [844, 880], [844, 620]) +
      polyline(W, [600, 140], [860, 140], [860, 400]) +
      line(860, 140, 480, 520, W),
  ]),
  'icon-open': icon([chevronDown()]),
  'icon-pic-icon': icon([
    roundRectOutline(90, 170, 844, 684, 70, W) +
      circle(360, 380, 80) +
      poly([170, 780], [420, 520], [560, 660], [700, 500], [854, 680], [854, 780]),
  ]),
  'icon-piliangtuiguang': icon([
    roundRectOutline(100, 320, 600, 600, 60, W) +
      polyline(W, [290, 200], [290, 130], [900, 130], [900, 740], [830, 740]),
  ]),
  'icon-play-icon': icon([ringShape(512, 512, 440, 60) + triangleRight(420, 320, 720, 704)]),
  'icon-play_btn': icon([
    [circle(512, 512, 460) + polyHole([410, 300], [740, 512], [410, 724]), GREY],
  ]),
  'icon-poster_icon': icon([
    roundRectOutline(190, 80, 644, 864, 60, W) +
      roundRect(300, 200, 424, 320, 30) +
      line(300, 650, 724, 650, W) +
      line(300, 790, 560, 790, W),
  ]),
  'icon-qianggouye_goumaixuzhi_icon': icon([document()]),
  'icon-Rating-star-empty': icon([
    [star(512, 540, 470, 200) + starHole(512, 540, 370, 150), LIGHT],
  ]),
  'icon-Rating-star-full': icon([[star(512, 540, 470, 200), ORANGE]]),
  'icon-retract': icon([chevronUp()]),
  'icon-routine_success': icon([
    [circle(512, 512, 460), ORANGE],
    [tick(90), WHITE],
  ]),
  'icon-saleout': icon([
    [
      ringShape(512, 512, 470, 50) +
        ringShape(512, 512, 380, 30) +
        roundRect(80, 430, 864, 164, 20) +
        polyHole([200, 480], [824, 480], [824, 544], [200, 544]),
      LIGHT,
    ],
  ]),
  'icon-search_entertainment': icon([
    roundRectOutline(110, 380, 804, 520, 50, W) +
      poly([110, 200], [880, 90], [900, 230], [130, 340]) +
      triangleRight(440, 520, 640, 760),
  ]),
  'icon-search_food': icon([
    line(300, 120, 300, 900, W) +
      polyline(W, [180, 120], [180, 360], [420, 360], [420, 120]) +
      `M700 120C820 160 860 300 860 480H740V900H660V160C660 130 680 114 700 120Z`,
  ]),
  'icon-search_history_delet': icon([
    line(130, 250, 894, 250, W) +
      polyline(W, [380, 250], [380, 130], [644, 130], [644, 250]) +
      polyline(W, [230, 330], [280, 900], [744, 900], [794, 330]) +
      line(430, 430, 430, 760, W) +
      line(594, 430, 594, 760, W),
  ]),
  'icon-search_home': icon([houseOutline()]),
  'icon-search_hotel': icon(
    [
      line(140, 180, 140, 880, W) +
        line(140, 640, 960, 640, W) +
        line(960, 640, 960, 880, W) +
        circle(330, 460, 110) +
        roundRect(500, 380, 460, 220, 90),
    ],
    '0 0 1097 1024',
  ),
  'icon-search_lemiao': icon([
    poly([600, 80], [220, 580], [480, 580], [400, 944], [804, 420], [540, 420]),
  ]),
  'icon-search_localproduct': icon([
    polyline(W, [200, 330], [160, 900], [864, 900], [824, 330], [200, 330]) +
      arc(512, 330, 170, W, 180, 360) +
      line(342, 330, 342, 440, W) +
      line(682, 330, 682, 440, W),
  ]),
  'icon-search_Scenic': icon([
    poly([60, 880], [380, 300], [560, 620], [700, 440], [964, 880]) + circle(760, 220, 90),
  ]),
  'icon-share_copy_icon': icon([
    roundRectOutline(110, 330, 580, 580, 60, W) +
      polyline(W, [330, 250], [330, 150], [900, 150], [900, 720], [800, 720]),
  ]),
  'icon-shouhuodizhi': icon([
    `M512 960C512 960 170 620 170 400A342 342 0 1 1 854 400C854 620 512 960 512 960Z` +
      `M512 850C620 740 774 560 774 400A262 262 0 1 0 250 400C250 560 404 740 512 850Z` +
      circle(512, 400, 100),
  ]),
  'icon-sousuoicon': icon([magnifier()]),
  'icon-tab_bar_home_icon_cu': icon([[house() + roundRect(430, 640, 164, 260, 30), ORANGE]]),
  'icon-tab_bar_home_icon_no': icon([[houseOutline(), GREY2]]),
  'icon-tab_bar_langyou_icon_c': icon([
    [circle(512, 512, 450), ORANGE],
    [coinMark(70), WHITE],
  ]),
  'icon-tab_bar_langyou_icon_n': icon([[ringShape(512, 512, 440, 70) + coinMark(70), GREY2]]),
  'icon-tab_bar_msg_icon_cur': icon([
    [bubble(), ORANGE],
    [envelopeLines(), WHITE],
  ]),
  'icon-tab_bar_msg_icon_nor': icon([[bubbleOutline() + envelopeLines(), GREY2]]),
  'icon-tab_bar_user_icon_cu': icon([[person(), ORANGE]]),
  'icon-tab_bar_user_icon_no': icon([[personOutline(), GREY2]]),
  'icon-tag_shangxin': icon([
    [
      `M512 60C560 380 644 464 964 512C644 560 560 644 512 964C464 644 380 560 60 512C380 464 464 380 512 60Z`,
      ORANGE,
    ],
  ]),
  'icon-tips_icon': icon([
    ringShape(512, 512, 440, W) + circle(512, 300, 60) + line(512, 450, 512, 760, W + 10),
  ]),
  'icon-tongyong_jiantou_xiangxia': icon([chevronDown(60)]),
  'icon-tongzhi': icon([bell()]),
  'icon-tongzhi1': icon(
    [
      poly([120, 380], [320, 380], [640, 150], [640, 874], [320, 644], [120, 644]) +
        arc(700, 512, 200, W, -50, 50) +
        arc(700, 512, 360, W, -50, 50),
    ],
    '0 0 1154 1024',
  ),
  'icon-tool_spread_order': icon([
    roundRectOutline(130, 150, 620, 784, 70, W) +
      line(270, 400, 600, 400, W) +
      line(270, 560, 520, 560, W) +
      line(640, 760, 900, 500, W) +
      polyline(W, [700, 500], [900, 500], [900, 700]),
  ]),
  'icon-topping-icon': icon([
    line(160, 140, 864, 140, 100) +
      line(512, 330, 512, 900, 100) +
      polyline(100, [250, 590], [512, 330], [774, 590]),
  ]),
  'icon-tuiguangyuan_wancheng_icon': icon([
    [circle(512, 512, 460), ORANGE],
    [tick(90), WHITE],
  ]),
  'icon-weixin': icon(
    [
      `M420 120C640 120 800 260 800 430C800 600 640 740 420 740C370 740 320 732 276 718L140 790L176 670C100 610 40 525 40 430C40 260 200 120 420 120Z` +
        circle(300, 360, 50, true) +
        circle(540, 360, 50, true) +
        roundRect(440, 420, 680, 560, 270, true),
      roundRect(480, 460, 600, 480, 240) +
        poly([900, 900], [1000, 1000], [980, 880]) +
        circle(680, 640, 42, true) +
        circle(880, 640, 42, true),
    ],
    '0 0 1123 1024',
  ),
  'icon-yonghutiaokuan_selected_icon': icon([
    [roundRect(80, 80, 864, 864, 140), ORANGE],
    [tick(90), WHITE],
  ]),
  'icon-yonghutiaokuan_Unselected_icon': icon([
    [roundRectOutline(80, 80, 864, 864, 140, 60), LIGHT],
  ]),
  'icon-zengjiankongjian_jia': icon([plus(80, 180)]),
  'icon-zengjiankongjian_jian': icon([minus(80, 180)]),
  'icon-order_status_wait': icon([
    [circle(512, 512, 460), ORANGE],
    [polyline(80, [512, 250], [512, 540], [700, 660]), WHITE],
  ]),
  'icon-order_status_done': icon([
    [circle(512, 512, 460), ORANGE],
    [tick(90), WHITE],
  ]),
  'icon-order_status_cancel': icon([
    [circle(512, 512, 460), LIGHT],
    [cross(80, 330), WHITE],
  ]),

  // Icons that no screen draws today.
  'icon-langyou_ranking_icon': icon([
    roundRect(100, 560, 260, 360, 30) +
      roundRect(382, 300, 260, 620, 30) +
      roundRect(664, 460, 260, 460, 30),
  ]),
  'icon-zerera_icon_news': icon([document()]),
  'icon-zerera_icon_delete': icon([cross()]),
  'icon-zerera_icon_play': icon([triangleRight(260, 140, 860, 884)]),
  'icon-zerera_icon_coupon': icon([ticket() + coinMark(60)]),
  'icon-zerera_icon_like_press': icon([[heart(90, 150, 844, 740), ORANGE]]),
  'icon-zerera_icon_like_normal': icon([
    heart(90, 150, 844, 740) + heart(170, 240, 684, 570, true),
  ]),
  'icon-bianzu26': icon([roundRectOutline(120, 120, 784, 784, 120, W) + circle(512, 512, 150)]),
  'icon-bianshizu2': icon([roundRectOutline(120, 120, 784, 784, 120, W) + plus(W, 330)]),
  'icon-yinhao': icon([
    `M160 560C160 340 260 210 440 160L470 230C360 280 320 360 320 440H440V800H160Z` +
      `M584 560C584 340 684 210 864 160L894 230C784 280 744 360 744 440H864V800H584Z`,
  ]),
  'icon-langyou_opinion_icon': icon([
    bubbleOutline() + line(330, 350, 694, 350, W) + envelopeLines(),
  ]),
  'icon-more-applet': icon([
    circle(300, 300, 130) + circle(724, 300, 130) + circle(300, 724, 130) + circle(724, 724, 130),
  ]),
  'icon-btn_arrow': icon(
    [
      [line(200, 200, 520, 512, 140), '#FFD2B8'],
      [line(520, 512, 200, 824, 140), '#FFD2B8'],
      [line(900, 200, 1220, 512, 140), '#FFA170'],
      [line(1220, 512, 900, 824, 140), '#FFA170'],
      [line(1600, 200, 1920, 512, 140), ORANGE],
      [line(1920, 512, 1600, 824, 140), ORANGE],
    ],
    '0 0 2211 1024',
  ),
  'icon-qr-code-icon': icon([
    qrCorner(100, 100) +
      qrCorner(624, 100) +
      qrCorner(100, 624) +
      roundRect(640, 640, 110, 110, 10) +
      roundRect(790, 790, 110, 110, 10) +
      roundRect(790, 640, 110, 110, 10),
  ]),
  'icon-order_icon_current': icon([
    [roundRect(80, 80, 864, 864, 120), ORANGE],
    [
      line(280, 380, 744, 380, W) + line(280, 540, 744, 540, W) + line(280, 700, 560, 700, W),
      WHITE,
    ],
  ]),
  'icon-order_icon_normal': icon([
    [
      roundRectOutline(80, 80, 864, 864, 120, 70) +
        line(280, 380, 744, 380, W) +
        line(280, 540, 744, 540, W) +
        line(280, 700, 560, 700, W),
      GREY,
    ],
  ]),
});

/** The names the table knows. */
export type IconName = keyof typeof IconPathTable;

/**
 * The same frozen object as the named export, so both ways of importing see identical entries.
 */
export default IconPathTable;
