/*
 * Pins the return values of the list model's functions against literal tables, so a changed label,
 * order rule or fallback fails by name. Tab and place cases compare the whole result, which also
 * catches an extra entry. Page cases hand raw reply bodies to `pageOf` around one fixed clock and
 * use object identity to tell a stamped copy from an untouched row. A property run then feeds it
 * generated bodies, where only the shape of the answer can be checked.
 */
import fc from 'fast-check';
import { jsonArb, replyArb } from '../../simulator/arbitraries';
import { campaignRow } from './fixtures';
import {
  LAST_DAY,
  TODAY_GRAB,
  footerOf,
  headerFade,
  locationParams,
  pageOf,
  tabsFor,
} from './model';

/**
 * Epoch seconds, not milliseconds: this moment lies in early March 2025, in line with the `month:
 * 3` expected of the stamped row below.
 */
const NOW = 1_741_000_000;

describe('tabs', () => {
  it.each([
    [
      TODAY_GRAB,
      false,
      [
        ['热门', 0],
        ['离我最近', 3],
        ['最新开抢', 7],
      ],
    ],
    [
      TODAY_GRAB,
      true,
      [
        ['热门', 0],
        ['附近', 3],
        ['最新开抢', 7],
        ['高奖励', 5],
      ],
    ],
    [
      LAST_DAY,
      false,
      [
        ['热门', 0],
        ['离我最近', 3],
        ['销量高', 2],
      ],
    ],
    [
      LAST_DAY,
      true,
      [
        ['热门', 0],
        ['附近', 3],
        ['销量高', 2],
        ['高奖励', 5],
      ],
    ],
  ])('%#: %o', (setting, promoter, tabs) => {
    // Pairs keep the order of the tabs under test as well as their values: three for an ordinary
    // user, four for a promoter.
    expect(tabsFor(setting, promoter).map(t => [t.name, t.orderRule])).toEqual(tabs);
  });
});

describe('place parameters', () => {
  // Differs from both the home city and the fallback city, so each expected value shows which
  // source it came from.
  const LAST = {
    city: '深圳',
    province: '广东省',
    district: '南山区',
    longitude: 113.9,
    latitude: 22.5,
  };
  // Longitude 0 and latitude '' count as missing and take the fallback coordinates, while an empty
  // province or district stays ''. A home reply without `homeCityInfo` still yields the defaults;
  // only an undefined one yields {}, even with a good last location.
  it.each([
    [
      'a home city and a last location',
      { homeCityInfo: { cityName: '佛山', districtName: '禅城区' } },
      LAST,
      {
        city: '佛山',
        userDistrict: '禅城区',
        gpsCity: '深圳',
        gpsProvince: '广东省',
        gpsDistrict: '南山区',
        longitude: 113.9,
        latitude: 22.5,
      },
    ],
    [
      'empty values',
      { homeCityInfo: { cityName: '', districtName: null } },
      { city: '', province: '', district: '', longitude: 0, latitude: '' },
      {
        city: '广州',
        userDistrict: '',
        gpsCity: '广州',
        gpsProvince: '',
        gpsDistrict: '',
        longitude: 113.380559,
        latitude: 23.130255,
      },
    ],
    [
      'neither',
      { isDefault: true },
      undefined,
      { city: '广州', gpsCity: '广州', longitude: 113.380559, latitude: 23.130255 },
    ],
    ['a home city that could not be read', undefined, LAST, {}],
  ])('%s', (_case, home, last, params) => {
    expect(locationParams(home, last)).toEqual(params);
  });
});

describe('pages', () => {
  const reply = (list: unknown, extra = {}) => ({
    code: 1000,
    bcode: 100,
    timeStamp: NOW,
    content: { list, count: 9, ...extra },
  });

  it('the today-grab list stamps its sale rows only; the last-day list keeps rows as they came', () => {
    const sale = campaignRow(0, NOW);
    const plain = campaignRow(1, NOW, { isActivity: 0 });
    // The device clock runs 5 seconds ahead of the reply's `timeStamp`, so swapping the two stamps
    // would fail. 'junk' is dropped, leaving two rows of three entries.
    const grab = pageOf(reply([sale, plain, 'junk']), true, NOW + 5);
    expect(grab).toMatchObject({ ok: true, count: 9 });
    // Narrows the union for the compiler; a refusal has already failed the expectation above.
    if (!grab.ok) return;
    expect(grab.list[0]).toMatchObject({
      serverTimestamp: NOW,
      localTimestamp: NOW + 5,
      startTimeObj: { month: 3 },
    });
    // Identity, not equality: a row with `isActivity` 0 must be the very object received, whereas
    // a sale row is replaced by a copy.
    expect(grab.list[1]).toBe(plain);
    expect(grab.list).toHaveLength(2);
    const last = pageOf(reply([sale]), false, NOW);
    expect(last.ok && last.list[0]).toBe(sale);
  });

  // Code 1000 alone is not enough: without an array in `content.list` the page is refused, and a
  // missing message becomes ''.
  it.each([
    ['another code', { code: 1001, message: '活动已结束', content: { list: [] } }, '活动已结束'],
    ['no list', { code: 1000, content: { count: 3 } }, ''],
    ['a list that is a record', { code: 1000, content: { list: {} } }, ''],
    ['no envelope', 'oops', ''],
  ])('%s is a refusal with its message', (_case, body, message) => {
    expect(pageOf(body, true, NOW)).toEqual({ ok: false, message });
  });

  it('never throws, and keeps records only', () => {
    fc.assert(
      fc.property(
        replyArb(fc.record({ list: fc.array(jsonArb, { maxLength: 4 }), count: jsonArb })),
        r => {
          if (r.kind !== 'reply') return;
          const page = pageOf(r.body, true, NOW);
          if (page.ok) page.list.forEach(row => expect(typeof row).toBe('object'));
          else expect(typeof page.message).toBe('string');
        },
      ),
    );
  });
});

// At 100 points (200 - 100) / 200 gives 0.5. At 300 the raw value is -0.5 and at -40 it is 1.2, so
// both clamps are exercised.
it.each([
  [0, 1],
  [100, 0.5],
  [200, 0],
  [300, 0],
  [-40, 1],
])('at %i points of scroll the header fade is %p', (y, fade) => {
  expect(headerFade(y)).toBeCloseTo(fade);
});

it.each([
  [true, false, 'loading'],
  [true, true, 'loading'],
  [false, true, 'end'],
  [false, false, 'none'],
])('loading more %p, no more %p: the footer %s', (loading, noMore, footer) => {
  expect(footerOf(loading, noMore)).toBe(footer);
});
