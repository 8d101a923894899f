/** The preview's stand-in pictures: which addresses get one, its size, look, colours and words. */
import { sha256Base64 } from '../src/common/kit/HtmlWebView/sha256';
import { AppConfig } from '../src/common/AppConfig';
import { picturesIn, standInPage } from '../preview/pictures/frames';
import {
  lookOfName,
  outsidePicture,
  pictureSpec,
  pictureSvg,
  sizeFromQuery,
  standInUri,
} from '../preview/pictures/standIn';

const ORIGIN = 'http://127.0.0.1:5178';
const CDN = 'https://img.langyouhui.example';
/**
 * Cuts only up to the first comma, the end of the data address's header, so commas inside the
 * drawing survive. The rest is percent-decoded to give readable SVG.
 */
const svgOf = (dataUri: string) => decodeURIComponent(dataUri.replace(/^data:[^,]*,/, ''));
/**
 * The address must be absolute, because new URL throws on a relative one. Leaving out the second
 * argument means the style gives no size.
 */
const spec = (address: string, asked = {}) => pictureSpec(new URL(address), asked);

describe('which addresses get a stand-in', () => {
  it.each([
    ['a CDN picture', `${CDN}/pzr/goods/1.jpg`, true],
    ['a protocol-relative picture', '//img2.langyouhui.example/a.png', true],
    ['a picture the preview serves', `${ORIGIN}/assets/licence-1a2b.svg`, false],
    ['a relative address', '/assets/licence.svg', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
    ['an empty address', '', false],
    ['not an address', 'icon-arrowleft', false],
  ])('%s', (_what, uri, outside) => {
    expect(outsidePicture(uri, ORIGIN) !== null).toBe(outside);
    expect(standInUri(uri, ORIGIN) === uri).toBe(!outside);
  });
});

// Either dimension may be missing: "702x" gives a width of 702 and no height. In the first case
// the height 187 can come only from the crop, as the thumbnail step names just a width. The
// encoded case needs its "%2F" read as a slash.
it.each([
  ['a crop', '?imageMogr2/thumbnail/280x/gravity/Center/crop/280x187|imageView2/2/q/85/', 280, 187],
  ['a box', '?imageView2/1/w/224/h/224/interlace/1/q/85/', 224, 224],
  ['a width alone', '?imageMogr2/auto-orient/thumbnail/702x/quality/85/=0', 702, undefined],
  ['an encoded crop', '?imageMogr2%2Fcrop%2F300x200', 300, 200],
  ['no parameters', '', undefined, undefined],
])('the CDN parameters ask for a size: %s', (_what, query, width, height) => {
  expect(sizeFromQuery(query)).toEqual({
    ...(width !== undefined ? { width } : {}),
    ...(height !== undefined ? { height } : {}),
  });
});

// The cases run from the strongest source of a size to the weakest: the known table, the style,
// the CDN parameters, the look's own size. The known title is 162 by 36 although the style asks
// for 81 by 18. A width alone is completed from the look's proportions, so 300 gives 300 × 3/4 =
// 225.
describe('the size of a stand-in', () => {
  it.each([
    [
      'the known size wins over the style',
      `${CDN}/pzr/appimages/today_grab_title@2x.png`,
      { width: 81, height: 18 },
      [162, 36],
    ],
    [
      'the style for a picture the table does not know',
      `${CDN}/pzr/goods/7.jpg`,
      { width: 110, height: 80 },
      [110, 80],
    ],
    [
      'the CDN crop when the style gives none',
      `${CDN}/pzr/goods/7.jpg?imageView2/1/w/224/h/224/`,
      {},
      [224, 224],
    ],
    [
      "a width keeps the look's shape",
      `${CDN}/pzr/goods/7.jpg?imageMogr2/thumbnail/300x`,
      {},
      [300, 225],
    ],
    ["the look's own size otherwise", `${CDN}/avatar/20001.png`, {}, [120, 120]],
  ])('%s', (_what, address, asked, [width, height]) => {
    const { width: w, height: h } = spec(address, asked);
    expect([w, h]).toEqual([width, height]);
    expect(pictureSvg(spec(address, asked))).toContain(`viewBox="0 0 ${width} ${height}"`);
  });
});

it.each([
  ['goods_1.jpg', 'photo'],
  ['user-default-avatar.png', 'person'],
  ['popup_ad_close_btn.png', 'close'],
  ['search_triangle.png', 'arrow'],
  ['msg_cfg_icon@2x.png', 'icon'],
  ['new_comer_pop_bg.png', 'backdrop'],
])('a file named %s looks like a %s', (file, look) => {
  expect(lookOfName(file)).toBe(look);
});

describe('colours and words', () => {
  it('gives each picture a colour of its own, the same on every draw', () => {
    const one = spec(`${CDN}/pzr/goods/H1.jpg`);
    // The same picture with CDN parameters added: the colour may not depend on the query, or one
    // picture would change colour between sizes.
    const again = spec(`${CDN}/pzr/goods/H1.jpg?imageView2/1/w/224/h/224/`);
    const fills = ['H1', 'H2', 'H3', 'H4', 'H5'].map(
      id => spec(`${CDN}/pzr/goods/${id}.jpg`).fill[0],
    );
    expect(again.fill).toEqual(one.fill);
    // Asks for at least three different colours among five names, so a chance match between two of
    // them does not fail the test.
    expect(new Set(fills).size).toBeGreaterThan(2);
  });

  it.each([
    ['today_grab_title@2x.png', '今日开抢'],
    ['last_day_title@2x.png', '最后一天'],
    ['tips@2x.png', '抢红包'],
    ['dailyPushList_1.png', '1'],
    ['rank3.png', '3'],
    ['top_1@2x.png', 'TOP1'],
    // The hot scenic strip's second card takes this one.
    ['top_3@2x.png', 'TOP2'],
  ])('%s carries its words', (file, words) => {
    const svg = svgOf(standInUri(`${CDN}/pzr/appimages/${file}`, ORIGIN));
    // The ">" before and the closing tag after pin the whole text, so "1" would not be satisfied
    // by "TOP1".
    expect(svg).toContain(`>${words}</text>`);
  });

  it("draws the buyer's buy button in two halves: pale under the discount, deep under the price", () => {
    const svg = svgOf(standInUri(`${CDN}/pzr/appimages/buy_btn_c@2x.png`, ORIGIN));
    expect(svg).toContain('x2="1" y2="0"');
    // Two stops at the same offset make a hard edge instead of a blend, and the horizontal
    // direction puts the pale half on the left.
    expect(svg).toContain(
      '<stop offset="0.5" stop-color="#fff0e6"/><stop offset="0.5" stop-color="#ff5a2a"/>',
    );
  });

  it('puts white text on the backgrounds that carry white texts', () => {
    const head = spec(`${CDN}/pzr/appimages/top_bg@2x.png`);
    const income = spec(`${CDN}/pzr/appimages/income_bg_langyou@2x.png`);
    [head, income].forEach(s => {
      expect(s.look).toBe('backdrop');
      // Deep enough for white: every channel of the fill's first stop is under 0xff in red-orange.
      expect(parseInt(s.fill[0].slice(3, 5), 16)).toBeLessThan(0xb0);
    });
  });

  it('draws a rating strip as five stars on nothing, so the unlit strip shows through the lit one', () => {
    for (const address of [AppConfig.STARS_OFF_IMAGE, AppConfig.STARS_ON_IMAGE]) {
      const svg = svgOf(standInUri(address, ORIGIN, { width: 130, height: 24 }));
      expect(svg.match(/<polygon /g)).toHaveLength(5);
      // A background rectangle would cover whatever lies beneath the strip.
      expect(svg).not.toContain('<rect');
    }
  });

  it('writes the words as text, never as markup', () => {
    const svg = pictureSvg({ ...spec(`${CDN}/x/today_grab_title@2x.png`), words: ['<b>&"'] });
    // The exact string also catches double escaping: if "&" were replaced after "<", the result
    // would hold "&#38;#60;" instead.
    expect(svg).toContain('&#60;b&#62;&#38;&#34;');
    expect(svg).not.toContain('<b>');
  });
});

describe('pictures inside a web-view page', () => {
  const picture = `${CDN}/pzr/detail-1.jpg?imageView2/2/w/702/q/85/`;
  // The map is keyed by the address without its query, so one picture asked for in several sizes
  // shares one entry.
  const key = `${CDN}/pzr/detail-1.jpg`;

  it.each([
    ['written out', `<img src="${picture}">`],
    ['in a script literal with an escaped "&"', `"${CDN}/pzr/detail-1.jpg?x=1\\u0026y=2"`],
    ['percent-encoded', `"${encodeURIComponent(`<img src="${picture}">`)}"`],
  ])('finds a picture address %s', (_what, text) => {
    const found = picturesIn(text, ORIGIN);
    expect(Object.keys(found)).toEqual([key]);
    expect(found[key]).toMatch(/^data:image\/svg\+xml/);
  });

  // Being on the CDN is not enough, nor is being on an outside host: the address must also be a
  // picture's.
  it.each([
    ['a script file', `<script src="${CDN}/pzr/frontv2/js/lib/mobileUtil.js"></script>`],
    ['a page link', '<a href="https://h5.langyouhui.example/front/index/detail">x</a>'],
    ['a picture the preview serves', `<img src="${ORIGIN}/assets/a.png">`],
  ])('takes no stand-in for %s', (_what, text) => {
    expect(picturesIn(text, ORIGIN)).toEqual({});
  });

  // The body sits percent-encoded in a script string, so its tags cannot end the script early. The
  // policy admits scripts by hash alone, so changing one character of the page's script would stop
  // it running.
  const pageWith = (body: string) => {
    const own = `var raw = ${JSON.stringify(encodeURIComponent(body))};`;
    return {
      own,
      page:
        '<!DOCTYPE html><html><head><meta charset="utf-8">\n' +
        `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'sha256-${sha256Base64(own)}'; img-src https: data:">` +
        `\n</head><body><script>${own}</script></body></html>`,
    };
  };

  it('puts its picture script after the policy, admitted by its hash, and leaves the page as it was', () => {
    const { own, page } = pageWith(`<p><img src="${picture}"></p>`);
    const mapped = standInPage(page, ORIGIN);
    // Matches come in document order: the added script first, then the page's own.
    const scripts = [...mapped.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(m => m[1]);
    expect(scripts).toHaveLength(2);
    expect(scripts[1]).toBe(own);
    const policy = /content="([^"]*)"/.exec(mapped.slice(mapped.indexOf('Content-Security')))![1];
    expect(policy).toContain(`'sha256-${sha256Base64(scripts[0])}'`);
    expect(policy).toContain(`'sha256-${sha256Base64(own)}'`);
    // A policy in a meta tag governs only what follows it, so the added script does need its hash
    // listed.
    expect(mapped.indexOf(scripts[0])).toBeGreaterThan(mapped.indexOf('Content-Security-Policy'));
    // The stand-in rides in the preview's script; the page's own address is untouched.
    expect(scripts[0]).toContain(JSON.stringify(key));
    expect(mapped).toContain(encodeURIComponent(picture));
  });

  it('leaves a page without outside pictures alone', () => {
    const { page } = pageWith('<p>只有文字</p>');
    // Nothing to replace means no script and no extra hash, so the string is identical.
    expect(standInPage(page, ORIGIN)).toBe(page);
  });
});
