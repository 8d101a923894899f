/*
 * Checks how the place parameters are put together from two sources: the home city that the
 * simulated shell answers with, and the `lastLocation` of the record passed in. The tests that
 * depend on a certain home city install a shell holding it before the call, because the function
 * asks the shell on each call. The two sources fall back separately, so the full comparisons also
 * show that a gap in one leaves the other alone.
 */
import { createShell, installShell } from '../../simulator';
import { LocationApi } from './bridges/LocationApi';
import { getLocationParamas } from './locationParams';

describe('getLocationParamas', () => {
  // Written out here instead of imported, so a changed fallback constant fails these tests.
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
    // One coordinate is a text and the other a number: a usable value is passed through
    // unconverted, so '112.9' must come out as a text.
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

  // `{ zh: '深圳' }` and `[4]` are truthy, so only the text conversion empties them and lets the
  // fallback in. The district has no fallback and ends as the empty text.
  it.each([
    ['without values', {}],
    [
      'whose values have no text form',
      { provinceName: {}, provinceCode: [4], cityName: { zh: '深圳' }, districtName: true },
    ],
  ])('falls back field by field for a home city record %s', async (_what, homeCityInfo) => {
    installShell(createShell({ homeCity: { homeCityInfo, isDefault: true } }));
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
    // `toEqual` treats an undefined member like an absent one, so this line is what proves that
    // the key itself is not there.
    expect(params).not.toHaveProperty('homeCityCode');
  });

  // A `lastLocation` record replaces the fallback names even with undefined, while its coordinates
  // 0 and '' still give way to the fixed ones.
  it('keeps missing fix names as they are but falls back for missing or zero coordinates', async () => {
    const params = await getLocationParamas({ lastLocation: { longitude: 0, latitude: '' } });
    expect(params).toMatchObject({ longitude: 113.380559, latitude: 23.130255 });
    expect(params.gpsCity).toBeUndefined();
    expect(params.gpsDistrict).toBeUndefined();
  });

  // `toBe` asks for the very same error object, so wrapping the shell's error would fail here.
  it('fails with the reason of the shell’s call', async () => {
    const reason = new Error('no home city');
    jest.spyOn(LocationApi, 'getHomeCity2').mockRejectedValueOnce(reason);
    await expect(getLocationParamas({})).rejects.toBe(reason);
  });
});
