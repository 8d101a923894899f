/*
 * Checks the hotel page's pure rules by plain calls, with no rendering and no shell. The category
 * cases feed resolveCatInfo directly and then through initialHotelState, which wraps its result in
 * a one-item list. The reload cases compare a held app-info record with a fresh one, changing one
 * field at a time. The share cases compare whole paths, so the order of the parameters counts as
 * well as their escaping.
 */
import {
  hotelSharePath,
  initialHotelState,
  isLoggedInPromoter,
  needsReload,
  resolveCatInfo,
} from './hotelModel';

/**
 * Written out as literals instead of taken from HOTEL_CATEGORY, so a change to that constant fails
 * here.
 */
const HOTEL = { id: '50', categoryName: '酒店', showStyle: '5' };

describe('the page category', () => {
  it.each([
    ['nothing', undefined, HOTEL],
    ['an empty list (the home category entry)', [], HOTEL],
    ['a list of categories', [{ id: '12', categoryName: '景点' }], HOTEL],
    ['a text', '50', HOTEL],
    ['a record without an id', { categoryName: '民宿' }, HOTEL],
    ['a record with an id of the wrong kind', { id: { x: 1 } }, HOTEL],
    [
      'a record with an id and name',
      { id: 77, categoryName: '精品酒店' },
      { id: '77', categoryName: '精品酒店', showStyle: '5' },
    ],
    [
      'a full record, extra fields kept',
      { id: '50', categoryName: '酒店', showStyle: '5', assocClasses: [1] },
      { ...HOTEL, assocClasses: [1] },
    ],
  ])('%s', (_name, raw, expected) => {
    // Compared by content, because resolveCatInfo returns a new object even when it falls back to
    // the hotel category.
    expect(resolveCatInfo(raw)).toEqual(expected);
  });

  it('is the page state’s one category, with the opener’s cities', () => {
    const state = initialHotelState({ catInfo: [], homeCityInfo: { cityName: '广州' } });
    expect(state.catInfos).toEqual([HOTEL]);
    expect(state.catIndex).toBe(0);
    expect(state.homeCityInfo).toEqual({ cityName: '广州' });
    expect(state.locationCityInfo).toBeNull();
    expect(state.multiPosterSavingBarState).toBe(-2);
    expect(state.isHotel).toBe(true);
  });
});

describe('the login check', () => {
  // The city test is containment in one direction: "广州市" contains "广州", so the shorter name asks
  // for no reload, while "广州市天河" is not contained in it and does.
  const held = { isLogin: true, isPromoter: false, cityName: '广州市' };

  it.each([
    ['the same record', held, false],
    ['a city name the held one contains', { ...held, cityName: '广州' }, false],
    ['no city name (contained in any)', { ...held, cityName: undefined }, false],
    ['a logout', { ...held, isLogin: false }, true],
    ['another city', { ...held, cityName: '深圳' }, true],
    ['a longer city name', { ...held, cityName: '广州市天河' }, true],
    ['a promoter now', { ...held, isPromoter: true }, true],
  ])('%s: reload %s', (_name, next, reload) => {
    expect(needsReload(held, next)).toBe(reload);
  });

  // A missing held city reads as empty text, which contains no named city but does contain another
  // empty text; hence true, then false.
  it('a held record without a city name reloads for any named city', () => {
    expect(needsReload({ isLogin: false }, { isLogin: false, cityName: '广州' })).toBe(true);
    expect(needsReload({ isLogin: false }, { isLogin: false })).toBe(false);
  });

  it.each([
    [{ isLogin: true, isPromoter: true }, true],
    [{ isLogin: false, isPromoter: true }, false],
    [{ isLogin: true, isPromoter: false }, false],
    [null, false],
  ])('logged-in promoter of %j: %s', (info, expected) => {
    expect(isLoggedInPromoter(info)).toBe(expected);
  });
});

describe('the share path', () => {
  // Only an undefined promotion leaves the parameter out; an empty one is still written, as
  // "promotion=".
  it.each([
    ['a plain category, Chinese as it is', ['50', '酒店'], undefined, 'tabId=50&tabName=酒店'],
    ['a name with "&" and "#"', ['50', 'A&B#C'], undefined, 'tabId=50&tabName=A%26B%23C'],
    ['a promotion code', ['50', 'x'], 'a b&c', 'tabId=50&tabName=x&promotion=a%20b%26c'],
    ['an empty promotion code', ['50', 'x'], '', 'tabId=50&tabName=x&promotion='],
  ])('%s', (_name, [id, name], promotion, tail) => {
    expect(hotelSharePath(id, name, promotion)).toBe(`/front/promoter/hotelTab?weChatId=1&${tail}`);
  });
});
