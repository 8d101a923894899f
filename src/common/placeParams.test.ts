/*
 * Checks how the place fields of a request, a link and a place record are chosen between a home
 * city, a located city and a fixed fallback place. The function tests pass literal environments
 * built from the shared records `HOME` and `FIX` and compare either the full result or the fields
 * in question. The scenic link tests also depend on the H5 host that the simulated shell holds.
 * The wrapper tests end at that shell: they await the call and then read back the arguments that
 * reached `LocationModule`.
 */
import { currentShell } from '../../simulator';
import {
  appendCityParamsToUrl,
  appendLocationParams,
  buildCityParams,
  findPlace,
  isScenicDetailLink,
  readHomeCity,
  saveAutoHomeCity,
} from './placeParams';

const shell = () => currentShell()!;

/**
 * Carries no coordinates, so a result that takes its position from the home city shows the
 * fallback coordinates.
 */
const HOME = {
  provinceName: '湖南省',
  provinceCode: '430000',
  cityName: '长沙',
  cityCode: '430100',
  districtName: '岳麓区',
  districtCode: '430104',
};
/**
 * The province equals the fallback province, so only the city, district and coordinates tell a fix
 * from the fallback place.
 */
const FIX = {
  cityName: '深圳',
  provinceName: '广东省',
  districtName: '南山区',
  longitude: 113.93,
  latitude: 22.53,
};
/**
 * Written out instead of imported, so a changed fallback constant fails these tests.
 */
const FALLBACK_COORDS = { longitude: 113.380559, latitude: 23.130255 };
/**
 * Index 0 picks id '50', which is not the recommend id '-1', so mode 2 leaves the fix out with
 * this category.
 */
const hotelCategory = { catInfos: [{ id: '50', categoryName: '酒店' }], catIndex: 0 };

describe('appendLocationParams', () => {
  it('sends the fallback place with neither a home city nor a fix (mode 2, recommend)', () => {
    // An environment without `catInfos` counts as the recommend category, which is why mode 2
    // writes the gps fields here.
    const params = appendLocationParams({}, { page: 1 }, 2);
    expect(params).toEqual({
      page: 1,
      city: '广州',
      province: '广东省',
      userDistrict: '',
      ...FALLBACK_COORDS,
      gpsCity: '广州',
      gpsProvince: '广东省',
    });
    // `toEqual` treats an undefined property as absent, so these two checks prove that the keys
    // themselves are missing without a home city.
    expect(params).not.toHaveProperty('district');
    expect(params).not.toHaveProperty('gpsDistrict');
  });

  it('mode 1 sends the home city only', () => {
    const env = { homeCityInfo: HOME, locationCityInfo: FIX };
    // The caller's `city` is replaced while `securityKey` passes through. `FIX` is present but
    // mode 1 ignores it, even for the coordinates.
    expect(appendLocationParams(env, { city: 'caller', securityKey: 'k' }, 1)).toEqual({
      city: '长沙',
      securityKey: 'k',
      province: '湖南省',
      district: '岳麓区',
      userDistrict: '岳麓区',
      ...FALLBACK_COORDS,
    });
  });

  it('mode 2 adds the fix in the recommend category only', () => {
    const env = { homeCityInfo: HOME, locationCityInfo: FIX };
    expect(appendLocationParams(env, {}, 2)).toEqual({
      city: '长沙',
      province: '湖南省',
      district: '岳麓区',
      userDistrict: '岳麓区',
      longitude: 113.93,
      latitude: 22.53,
      gpsCity: '深圳',
      gpsProvince: '广东省',
      gpsDistrict: '南山区',
    });
    // Outside the recommend category the coordinates come from the home city again, and `HOME` has
    // none, hence the fallback pair.
    const other = appendLocationParams({ ...env, ...hotelCategory }, {}, 2);
    expect(other).not.toHaveProperty('gpsCity');
    expect(other).toMatchObject(FALLBACK_COORDS);
    // In the new layout the feed is on the recommend category whatever catIndex says.
    expect(
      appendLocationParams({ ...env, ...hotelCategory, setNewLayout: true }, {}, 2),
    ).toHaveProperty('gpsCity', '深圳');
  });

  it('mode 3 adds the fix in every category and sends the located district', () => {
    const env = { homeCityInfo: HOME, locationCityInfo: FIX, ...hotelCategory };
    // `district` is written twice in mode 3: first 岳麓区 from the home city, then 南山区 from the fix.
    // `userDistrict` keeps the home value.
    expect(appendLocationParams(env, {}, 3)).toMatchObject({
      district: '南山区',
      userDistrict: '岳麓区',
      longitude: 113.93,
      gpsCity: '深圳',
      gpsDistrict: '南山区',
    });
  });

  it('takes the home city for the gps fields without a fix, with fallbacks for empty values', () => {
    const home = { ...HOME, districtName: '', provinceName: '' };
    // An empty home district gives null in `district` but an empty string in `userDistrict` and
    // `gpsDistrict`; `toEqual` tells the two apart.
    expect(appendLocationParams({ homeCityInfo: home }, {}, 3)).toEqual({
      city: '长沙',
      province: '广东省',
      district: null,
      userDistrict: '',
      ...FALLBACK_COORDS,
      gpsCity: '长沙',
      gpsProvince: '广东省',
      gpsDistrict: '',
    });
  });

  it('lets a located city with empty names fall back to the fixed place, not the home city', () => {
    // The record has keys, so it counts as a known place although its names are empty. The gps
    // source is picked as a whole record, not field by field, so 长沙 never fills the gap.
    const fix = { cityName: '', districtName: '', longitude: 0 };
    expect(
      appendLocationParams({ homeCityInfo: HOME, locationCityInfo: fix }, {}, 3),
    ).toMatchObject({
      gpsCity: '广州',
      gpsProvince: '广东省',
      gpsDistrict: '',
      district: '',
      ...FALLBACK_COORDS,
    });
  });

  it('returns a new record and never adds the login key', () => {
    const params = { securityKey: 'caller-key' };
    const out = appendLocationParams(null, params, 2);
    // The caller may reuse its parameter object, so the fields must go on a copy.
    expect(out).not.toBe(params);
    expect(params).toEqual({ securityKey: 'caller-key' });
    expect(out.securityKey).toBe('caller-key');
    expect(appendLocationParams(undefined, undefined, 1)).not.toHaveProperty('securityKey');
  });
});

describe('appendCityParamsToUrl', () => {
  it('sets the home city codes, or their fallbacks, and no fix without a located city', () => {
    expect(appendCityParamsToUrl({}, 'https://h5.example/a?x=1')).toBe(
      'https://h5.example/a?x=1&city=广州&cityCode=440100&provinceCode=440000',
    );
    // A parameter already in the link keeps its position and only its value changes; the missing
    // ones are appended in the order city, cityCode, provinceCode.
    expect(appendCityParamsToUrl({ homeCityInfo: HOME }, 'https://h5.example/a?city=old&x=1')).toBe(
      'https://h5.example/a?city=长沙&x=1&cityCode=430100&provinceCode=430000',
    );
  });

  it('adds the fix when a located city is known', () => {
    const link = appendCityParamsToUrl(
      { homeCityInfo: HOME, locationCityInfo: FIX },
      'https://h5.example/a?gpsCity=x',
    );
    expect(link).toBe(
      'https://h5.example/a?gpsCity=深圳&city=长沙&cityCode=430100&provinceCode=430000' +
        '&gpsProvince=广东省&gpsDistrict=南山区&longitude=113.93&latitude=22.53',
    );
  });

  it('clears gpsDistrict when the located city has no district', () => {
    const link = appendCityParamsToUrl(
      { locationCityInfo: { cityName: '深圳' } },
      'https://h5.example/a?gpsDistrict=old',
    );
    // An empty value removes the old parameter instead of leaving `gpsDistrict=` in the link.
    expect(link).not.toContain('gpsDistrict');
    expect(link).toContain('gpsProvince=广东省&longitude=113.380559&latitude=23.130255');
  });

  // The number 7 stands for input that is not a string, which gives the same empty result as no
  // link.
  it.each([undefined, '', 7])('leaves an empty link empty (%p)', url => {
    expect(appendCityParamsToUrl({ homeCityInfo: HOME }, url)).toBe('');
  });
});

describe('buildCityParams', () => {
  it('is the fixed place without a home city or fix', () => {
    expect(buildCityParams({})).toEqual({
      city: '广州',
      cityCode: '440100',
      province: '广东省',
      provinceCode: '440000',
      district: '',
      districtCode: '',
      ...FALLBACK_COORDS,
    });
  });

  it('takes the home city where it has values and the fix’s coordinates', () => {
    // The fallback works per field: the empty `cityCode` becomes 440100 beside the city 长沙, and
    // the empty latitude becomes 23.130255 while the longitude of the fix stays.
    const home = { cityName: '长沙', cityCode: '', provinceName: '湖南省', districtName: '岳麓区' };
    expect(
      buildCityParams({ homeCityInfo: home, locationCityInfo: { ...FIX, latitude: '' } }),
    ).toEqual({
      city: '长沙',
      cityCode: '440100',
      province: '湖南省',
      provinceCode: '440000',
      district: '岳麓区',
      districtCode: '',
      longitude: 113.93,
      latitude: 23.130255,
    });
  });
});

describe('isScenicDetailLink', () => {
  // Host and path must both match, the scheme does not matter, and a path without a host is
  // refused.
  it.each<[unknown, boolean]>([
    ['https://h5-test.langyouhui.example/front/platform/goodsDetails?scenicId=1', true],
    ['http://h5-test.langyouhui.example/front/platform/goodsDetails', true],
    ['/front/platform/goodsDetails?scenicId=1', false],
    ['https://other.example/front/platform/goodsDetails', false],
    ['https://h5-test.langyouhui.example/front/platform/storeDetails', false],
    [undefined, false],
  ])('%p gives %p', (url, expected) => {
    expect(isScenicDetailLink(url)).toBe(expected);
  });

  it('follows the H5 host of the shell', () => {
    // The host is read at each call, so a change on the shell takes effect at once. The trailing
    // "/" must be stripped, or the joined path would hold a double slash and match nothing.
    shell().baseUrls.H5_SERVER = 'https://h5.langyouhui.example/';
    expect(isScenicDetailLink('https://h5.langyouhui.example/front/platform/goodsDetails')).toBe(
      true,
    );
    expect(
      isScenicDetailLink('https://h5-test.langyouhui.example/front/platform/goodsDetails'),
    ).toBe(false);
  });
});

describe('location wrappers', () => {
  it('reach the shell with the records of the location step', async () => {
    await expect(readHomeCity()).resolves.toEqual(shell().homeCity);
    await saveAutoHomeCity('深圳', undefined);
    await findPlace('深圳', null, undefined);
    // The outer list holds the calls and the inner one the arguments of a call: here one call with
    // one empty object.
    expect(shell().callsOf('LocationModule', 'getHomeCity2')).toEqual([[{}]]);
    expect(shell().callsOf('LocationModule', 'setHomeCity2')).toEqual([
      [{ city: '深圳', district: '', isAuto: true }],
    ]);
    // `findPlace` hands null and undefined on as they are, yet the shell receives empty strings.
    expect(shell().callsOf('LocationModule', 'find')).toEqual([
      [{ city: '深圳', district: '', street: '' }],
    ]);
  });
});
