/*
 * Pins the home tab's pure decisions with tables of inputs and expected answers, then runs many of
 * them on generated JSON. The tables cover place names, app-info verdicts, row widgets, the
 * footer, exposures and the share record. Most cases stand alone, since the functions under test
 * just map arguments to a result. The exposure cases differ: collectExposures writes isShown on
 * the objects it is given, so the order of calls and the reuse of the same row objects are part of
 * what they check.
 */
import fc from 'fast-check';
import { jsonArb, recordArb } from '../../../simulator/arbitraries';
import type { AppInfo } from '../../common/bridges/AppInfo';
import {
  areaNameOfHomeCity,
  checkAppInfo,
  cityChangeOf,
  collectExposures,
  filterRowIdentity,
  footerView,
  goTopAfterScroll,
  homeRowKind,
  homeShareLink,
  homeSharePosterParams,
  isSamePlace,
  selectCityParams,
} from './homeScreenModel';
import type { RowKindContext } from './homeScreenModel';

type Rec = Record<string, unknown>;

describe('the area text of the home city', () => {
  // The isDefault flag wins even when a city name is present. After it the district is preferred,
  // an empty district falls back to the city, and with neither name the answer is undefined rather
  // than an empty text.
  it.each([
    [{ isDefault: true, homeCityInfo: { cityName: '广州' } }, '定位中'],
    [{ homeCityInfo: { cityName: '广州', districtName: '天河区' } }, '天河区'],
    [{ homeCityInfo: { cityName: '广州', districtName: '' } }, '广州'],
    [{ homeCityInfo: {} }, undefined],
    [null, undefined],
  ])('a home-city answer %j gives %s', (reply, name) => {
    expect(areaNameOfHomeCity(reply)).toBe(name);
  });
});

describe('the app-info check', () => {
  // The held city is the long form "广州市" on purpose: the check asks whether the held name contains
  // the new one, so the short "广州" passes as the same city.
  const held: AppInfo = {
    isLogin: true,
    isPromoter: false,
    userId: 'u1',
    securityKey: 'k1',
    securityKey2: 'k2',
    cityName: '广州市',
  };

  // Login, role, user and city are compared before the keys. User u2 with key "x" therefore gives
  // "reload", while key "k9" under the same u1 gets as far as the key comparison and gives "take".
  // An empty new city does not count as a move.
  it.each<[string, AppInfo, string]>([
    ['the same record', { ...held }, 'keep'],
    ['a new city the held one contains', { ...held, cityName: '广州' }, 'keep'],
    ['an empty city', { ...held, cityName: '' }, 'keep'],
    ['a city the held one does not contain', { ...held, cityName: '深圳' }, 'reload'],
    ['a logout', { ...held, isLogin: false }, 'reload'],
    ['a new role', { ...held, isPromoter: true }, 'reload'],
    ['another user with new keys', { ...held, userId: 'u2', securityKey: 'x' }, 'reload'],
    ['new keys of the same user', { ...held, securityKey: 'k9' }, 'take'],
    ['a new second key only', { ...held, securityKey2: 'k8' }, 'take'],
  ])('%s: %s', (_case, next, verdict) => {
    expect(checkAppInfo(held, next)).toBe(verdict);
  });

  // Containment works one way: a held "广州" does not include the new "广州市", so the longer name
  // reloads the feed although both name one city.
  it('takes the first record and reloads when the held city is shorter than the new one', () => {
    expect(checkAppInfo(null, held)).toBe('first');
    expect(checkAppInfo({ ...held, cityName: '广州' }, held)).toBe('reload');
  });
});

describe('a chosen city', () => {
  const home = {
    cityName: '长春',
    cityCode: '220100',
    districtName: '朝阳区',
    districtCode: '220104',
  };
  // Passing the partial choice through selectCityParams turns missing fields into empty texts,
  // which isSamePlace reads as "no code" or "no district".
  const choice = (p: Rec) => selectCityParams(p);

  // City codes decide first: 220100 against 110100 is a new place despite the shared district
  // name. With equal city codes but a district code missing on either side, district names are
  // compared, so "朝阳区" against an empty name differs and two empty names match. When a city code
  // is missing, the chosen name must contain the shown area, as "广州市" contains "广州".
  it.each<[string, unknown, string, Rec, boolean]>([
    [
      'the same district',
      home,
      '朝阳区',
      { cityCode: '220100', districtCode: '220104', districtName: '朝阳区' },
      true,
    ],
    [
      'a district of another city with the same name',
      home,
      '朝阳区',
      { city: '北京', cityCode: '110100', districtName: '朝阳区', districtCode: '110105' },
      false,
    ],
    [
      'the whole city of the shown district',
      home,
      '朝阳区',
      { city: '长春', cityCode: '220100' },
      false,
    ],
    [
      'the same city without district codes, by district name',
      { cityCode: '440100', districtName: '' },
      '广州',
      { city: '广州', cityCode: '440100' },
      true,
    ],
    [
      'no codes: a name containing the shown area',
      null,
      '天河区',
      { districtName: '天河区' },
      true,
    ],
    ['no codes: another name', null, '天河区', { districtName: '越秀区', city: '广州' }, false],
    ['no codes: the city name for an empty district', null, '广州', { city: '广州市' }, true],
  ])('%s', (_case, shown, area, params, same) => {
    expect(isSamePlace(shown, area, choice(params))).toBe(same);
  });

  // The two halves of the event name things differently. In cityInfo the short name is
  // cityNameAbbr and cityName is the full one, while the located city is taken from cityName. The
  // located district sits on locationInfo itself, one level above the rest of the place.
  it('reads the iOS city event into the home city, the located city and a chosen-city record', () => {
    const change = cityChangeOf({
      cityInfo: {
        cityName: '深圳市',
        cityNameAbbr: '深圳',
        cityCode: '440300',
        provinceCode: '440000',
        districtName: '南山区',
        districtCode: '440305',
      },
      locationInfo: {
        suc: true,
        districtName: '福田区',
        locationCityInfo: {
          cityName: '深圳',
          provinceName: '广东省',
          latitude: 22.5,
          longitude: 114,
        },
      },
    });
    expect(change.params).toEqual({
      city: '深圳',
      cityCode: '440300',
      cityFullName: '深圳市',
      provinceCode: '440000',
      districtName: '南山区',
      districtCode: '440305',
    });
    // Located values are passed on as they came, so the coordinates stay numbers, whereas the
    // fields of params are turned into text.
    expect(change.locationResult).toEqual({
      suc: true,
      latitude: 22.5,
      longitude: 114,
      city: '深圳',
      province: '广东省',
      district: '福田区',
    });
    expect(cityChangeOf(undefined)).toMatchObject({ homeCityInfo: {}, locationCityInfo: {} });
  });
});

describe('the widget of a row', () => {
  const old: RowKindContext = { layoutLoaded: true, newLayout: false, isPromoter: false };
  const fresh: RowKindContext = { layoutLoaded: true, newLayout: true, isPromoter: false };
  // Stands for the time before the layout is known. Filter, goods and must-push rows draw nothing
  // then, because their widget depends on the layout; banners, carousels and the empty feed do not
  // wait.
  const unknownLayout: RowKindContext = {
    layoutLoaded: false,
    newLayout: false,
    isPromoter: false,
  };
  const goods = { type: 12, goodsId: 'G1' };

  // Some rows need more than their type. Today-grab takes the new layout and at least three goods,
  // so [1, 2] draws nothing and [1, 2, 3] draws. A promoter keeps the "pexora" card in the new
  // layout. A type without a case of its own, such as 14 or 42, ends in "none".
  it.each<[string, unknown, RowKindContext, string]>([
    ['a placeholder', { type: -1, isFixed: true, isVisible: false }, old, 'none'],
    ['the empty sticky row', { type: 18, isFixed: true, isVisible: true }, old, 'emptySticky'],
    ['a big banner', { type: 0, banner: [] }, unknownLayout, 'bigBanner'],
    ['a little banner', { type: 1 }, unknownLayout, 'littleBanner'],
    ['a square banner', { type: 13, banner: [{ pitPosition: [] }] }, old, 'squareBanner'],
    ['an empty square banner', { type: 13, banner: [] }, old, 'none'],
    ['the filter before the layout', { type: 2 }, unknownLayout, 'none'],
    ['the old-layout filter', { type: 2 }, old, 'filterOld'],
    ['the new-layout filter', { type: 2 }, fresh, 'filterNew'],
    ['goods before the layout', goods, unknownLayout, 'none'],
    ['old-layout goods', goods, old, 'pexora'],
    ['new-layout goods for a buyer', goods, fresh, 'pexoraNew'],
    ['new-layout goods for a promoter', goods, { ...fresh, isPromoter: true }, 'pexora'],
    ['the goods carousel', { type: 7 }, unknownLayout, 'goodsCarousel'],
    ['the special-sale carousel', { type: 15, data: { list: [] } }, unknownLayout, 'specialSale'],
    ['the special-sale carousel, new layout', { type: 15 }, fresh, 'specialSale'],
    ['must-push before the layout', { type: 16 }, unknownLayout, 'none'],
    ['old-layout must-push', { type: 16 }, old, 'jrbt'],
    ['new-layout must-push', { type: 16 }, fresh, 'salesRank'],
    ['today-grab with 2 goods', { type: 21, data: [1, 2] }, fresh, 'none'],
    ['today-grab with 3 goods', { type: 21, data: [1, 2, 3] }, fresh, 'todayGrab'],
    ['today-grab in the old layout', { type: 21, data: [1, 2, 3] }, old, 'none'],
    ['last-day in the new layout', { type: 20, data: [] }, fresh, 'lastDay'],
    ['last-day in the old layout', { type: 20, data: [] }, old, 'none'],
    ['the empty feed', { type: 999 }, unknownLayout, 'empty'],
    ['the new-user zone', { type: 14, data: [] }, fresh, 'none'],
    ['an unknown type', { type: 42 }, fresh, 'none'],
    ['no record', null, fresh, 'none'],
  ])('%s', (_case, row, ctx, kind) => {
    expect(homeRowKind(row, ctx)).toBe(kind);
  });

  // Without a city name the identity is plain "filter", with no trailing underscore.
  it('names the new-layout filter row by the home city', () => {
    expect(filterRowIdentity({ cityName: '广州' })).toBe('filter_广州');
    expect(filterRowIdentity(null)).toBe('filter');
  });
});

describe('the footer and the back-to-top button', () => {
  const base = { showFooterErrUI: false, errMsg: '', isFootering: false, footerText: '已到达底部' };
  // An error comes before loading, and loading before the stored text: while footering, "已到达底部"
  // gives way to the loading text, and with the error flag set the footer becomes a retry line
  // showing errMsg.
  it.each([
    [base, { kind: 'line', spinner: false, text: '已到达底部' }],
    [
      { ...base, isFootering: true },
      { kind: 'line', spinner: true, text: '加载中...' },
    ],
    [
      { ...base, showFooterErrUI: true, errMsg: '系统繁忙' },
      { kind: 'retry', text: '系统繁忙' },
    ],
  ])('%j', (state, view) => {
    expect(footerView(state)).toEqual(view);
  });

  // Both comparisons are strict, so exactly 2800 keeps the button as it was, while 2801 shows it
  // and 2799 hides it.
  it.each([
    [false, 2800, false],
    [true, 2800, true],
    [false, 2801, true],
    [true, 2799, false],
  ])('shown %s at %d: %s', (shown, offset, after) => {
    expect(goTopAfterScroll(shown, offset)).toBe(after);
  });
});

describe('exposures of the visible rows', () => {
  const tags = { tag2_id: -5, tag2_name: '热门' };

  it('records goods once per row object and reports ads on every report', () => {
    // The reported position counts from one: eventIdx 3 becomes position 4.
    const goods = { type: 12, goodsId: 'G1', eventIdx: 3 };
    // An advertised goods row counts twice on its first report, once as an ad of kind "5" and once
    // as a product record.
    const adGoods = { type: 12, goodsId: 'G2', eventIdx: 4, isAd: 1 };
    const little = {
      type: 1,
      banner1: [{ advertisingId: 'L1' }],
      banner2: [{ advertisingId: 'L2' }],
    };
    const square = { type: 13, banner: [{ advertisingId: 'S1' }] };
    // This call also sets isShown on the four row objects, which the second call below depends on.
    const first = collectExposures([goods, adGoods, little, square], tags);
    expect(first.records).toEqual([
      expect.objectContaining({
        item_id: 'G1',
        tag_id: '-1',
        tag_name: '推荐',
        tag2_id: -5,
        position: 4,
      }),
      expect.objectContaining({ item_id: 'G2', position: 5, product_category: 'product' }),
    ]);
    // The goods ad has no advertisingId, so its goodsId stands in for the label. The order follows
    // the rows, and within the little banner banner1 (kind "4") comes before banner2 (kind "7").
    expect(first.ads.map(a => `${String(a.ad.advertisingId ?? a.ad.goodsId)}:${a.kind}`)).toEqual([
      'G2:5',
      'L1:4',
      'L2:7',
      'S1:9',
    ]);
    // The same objects now carry isShown, so no goods record is produced again, while the four ads
    // are reported once more.
    const again = collectExposures([goods, adGoods, little, square], tags);
    expect(again.records).toEqual([]);
    expect(again.ads).toHaveLength(4);
    // A new load brings new row objects, reported again.
    expect(collectExposures([{ type: 12, goodsId: 'G1' }], tags).records).toHaveLength(1);
  });

  it('marks every big-banner entry unseen whenever the row is visible', () => {
    const banner = [
      { advertisingId: 'B1', isShown: true },
      { advertisingId: 'B2', isShown: true },
    ];
    // The reset changes the caller's banner entries in place, so the array built above is what the
    // next line inspects. The entries get isShown false, while the row object itself is marked
    // true.
    collectExposures([{ type: 0, banner }], tags);
    expect(banner.map(b => b.isShown)).toEqual([false, false]);
  });

  it('skips entries that are no records', () => {
    // Entries are filtered at both levels: null, 3 and "x" are dropped as rows, and the null
    // inside banner1 is dropped as an ad. The little-banner row itself gives no record, since
    // records are made for goods rows.
    expect(collectExposures([null, 3, 'x', { type: 1, banner1: [null] }], tags)).toEqual({
      ads: [],
      records: [],
    });
  });
});

describe('the home share', () => {
  // The code is joined with "&", so the mall link must already carry a query, as "?a=1" does here.
  // Unescaped, the "&b=2" in the code would become a parameter of its own.
  it('puts the promotion code on the mall link, percent-encoded', () => {
    expect(homeShareLink('https://h5/front/x?a=1', 'P 1&b=2')).toBe(
      'https://h5/front/x?a=1&promotion=P%201%26b%3D2',
    );
  });

  it('builds the poster page record with one image, empty when the reply had none', () => {
    // A missing image gives a list holding one empty text, so posterImgCount is still 1. File
    // names are appended straight to the host, which must therefore end in a slash.
    const params = homeSharePosterParams('https://h5/l', undefined, 'https://cdn/', 'a#b');
    expect(params).toMatchObject({
      url: 'https://h5/l',
      type: 1,
      posterURL: [''],
      posterImgCount: 1,
      thumbURL: 'https://cdn/share_logo.png',
      miniImgUrl: 'https://cdn/home_share_mini_logo.png',
      anchorData: { type: 'invite' },
      linkActions: 'a#b',
      linkChannel: 'wechat#wechattimeline#qq#sweibo',
      posterChannel: 'wechat_poster#wechattimeline_poster',
    });
    expect(params.copyText).toBe(params.content);
  });
});

describe('on whatever the shell or the server sends', () => {
  it('never throws and gives texts where texts are due', () => {
    // These are keys that the row functions read, so generated rows can get past the type check
    // into the branches behind it.
    const row = recordArb([
      'type',
      'banner',
      'banner1',
      'banner2',
      'data',
      'isAd',
      'goodsId',
      'eventIdx',
      'isShown',
    ]);
    fc.assert(
      fc.property(jsonArb, fc.array(fc.oneof(row, jsonArb), { maxLength: 6 }), (event, rows) => {
        const change = cityChangeOf(event);
        Object.values(change.params).forEach(v => expect(typeof v).toBe('string'));
        const params = selectCityParams(asParams(event));
        expect(typeof isSamePlace(event, '广州', params)).toBe('boolean');
        // typeof null is "object", so this rules out null as well as records; what remains here is
        // a text or undefined.
        expect(typeof areaNameOfHomeCity(event)).not.toBe('object');
        rows.forEach(r =>
          homeRowKind(r, { layoutLoaded: true, newLayout: true, isPromoter: false }),
        );
        const { records } = collectExposures(rows, { tag2_id: -5, tag2_name: '热门' });
        // The row's eventIdx may have any generated shape, yet the position must remain a real
        // number, which the fallback of 0 in collectExposures is there for.
        records.forEach(r => expect(Number.isNaN(r.position)).toBe(false));
        // The event is used as both the held and the next record. A falsy event returns "first"
        // before the next record is read, so null does not throw.
        expect(typeof checkAppInfo(event as AppInfo, event as AppInfo)).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});

/**
 * The constant is declared after the tests that use it, which works because their bodies run once
 * the module has been evaluated. An object gives its params field, and other values pass through,
 * so selectCityParams also meets null, numbers and texts.
 */
const asParams = (v: unknown) => (v && typeof v === 'object' ? (v as Rec).params : v);
