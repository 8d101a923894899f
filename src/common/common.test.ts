import { createShell, installShell } from '../../simulator';
import { LocationApi } from './bridges/LocationApi';
import { getLocationParamas, matchContainerEvent, throttle } from './common';

describe('matchContainerEvent', () => {
  const root = { props: { containerComponentName: 'MainTabHome', containerUID: 'uid-1' } };
  const own = { containerComponentName: 'MainTabHome', containerUID: 'uid-1', success: true };

  it('matches an event of the root’s own container', () => {
    expect(matchContainerEvent(root, own)).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['another container', root, { ...own, containerUID: 'uid-2' }],
    ['another root name', root, { ...own, containerComponentName: 'MainTabMine' }],
    ['an event without containerUID', root, { containerComponentName: 'MainTabHome' }],
    [
      'a numeric containerUID on both sides',
      { props: { ...root.props, containerUID: 1 } },
      { ...own, containerUID: 1 },
    ],
    ['a root without containerUID', { props: { containerComponentName: 'MainTabHome' } }, own],
    ['a root without properties', {}, own],
    ['no event', root, undefined],
    ['no root', null, own],
  ])('does not match %s', (_name, component, event) => {
    expect(matchContainerEvent(component, event)).toBe(false);
  });
});

describe('getLocationParamas', () => {
  const FALLBACK_GPS = {
    gpsProvince: '广东省',
    gpsCity: '广州',
    gpsDistrict: '天河区',
    longitude: 113.380559,
    latitude: 23.130255,
  };

  it('takes the home city and the last fix', async () => {
    installShell(
      createShell({
        homeCity: {
          homeCityInfo: {
            provinceName: '湖南省',
            provinceCode: '430000',
            cityName: '长沙',
            cityCode: '430100',
            districtName: '岳麓区',
            districtCode: '430104',
          },
        },
      }),
    );
    const lastLocation = {
      longitude: '112.9',
      latitude: 28.2,
      province: '湖南省',
      city: '长沙',
      district: '岳麓区',
    };
    await expect(getLocationParamas({ lastLocation })).resolves.toEqual({
      homeProvince: '湖南省',
      homeProvinceCode: '430000',
      homeCity: '长沙',
      homeCityCode: '430100',
      homeDistrict: '岳麓区',
      homeDistrictCode: '430104',
      gpsProvince: '湖南省',
      gpsCity: '长沙',
      gpsDistrict: '岳麓区',
      longitude: '112.9',
      latitude: 28.2,
    });
  });

  it('falls back field by field for a home city record without values', async () => {
    installShell(createShell({ homeCity: { homeCityInfo: {}, isDefault: true } }));
    await expect(getLocationParamas({})).resolves.toEqual({
      homeProvince: '广东省',
      homeProvinceCode: '440000',
      homeCity: '广州',
      homeCityCode: '440100',
      homeDistrict: '',
      homeDistrictCode: '',
      ...FALLBACK_GPS,
    });
  });

  it('sends no codes without a home city record', async () => {
    installShell(createShell({ homeCity: {} }));
    const params = await getLocationParamas(undefined);
    expect(params).toEqual({
      homeProvince: '广东省',
      homeCity: '广州',
      homeDistrict: '',
      ...FALLBACK_GPS,
    });
    expect(params).not.toHaveProperty('homeCityCode');
  });

  it('keeps missing fix names as they are but falls back for missing or zero coordinates', async () => {
    const params = await getLocationParamas({ lastLocation: { longitude: 0, latitude: '' } });
    expect(params).toMatchObject({ longitude: 113.380559, latitude: 23.130255 });
    expect(params.gpsCity).toBeUndefined();
    expect(params.gpsDistrict).toBeUndefined();
  });

  it('fails with the reason of the shell’s call', async () => {
    const reason = new Error('no home city');
    jest.spyOn(LocationApi, 'getHomeCity2').mockRejectedValueOnce(reason);
    await expect(getLocationParamas({})).rejects.toBe(reason);
  });
});

describe('throttle', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  it('runs at once, then once at the end of the interval with the newest arguments', () => {
    const seen: Array<[unknown, number]> = [];
    const wrapped = throttle(function (this: unknown, n: number) {
      seen.push([this, n]);
    }, 100);
    const owner = { wrapped };

    owner.wrapped(1);
    expect(seen).toEqual([[owner, 1]]);
    jest.advanceTimersByTime(40);
    owner.wrapped(2);
    jest.advanceTimersByTime(20);
    owner.wrapped(3);
    jest.advanceTimersByTime(39);
    expect(seen).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([
      [owner, 1],
      [owner, 3],
    ]);
    jest.advanceTimersByTime(500);
    expect(seen).toHaveLength(2);
  });

  it('runs at once again once more than the interval has passed', () => {
    const fn = jest.fn();
    const wrapped = throttle(fn, 100);
    wrapped('a');
    jest.advanceTimersByTime(101);
    wrapped('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
