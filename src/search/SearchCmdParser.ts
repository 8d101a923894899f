/**
 * The hidden location phrases of the search box (Android): three switch the
 * shell's location provider from the next start of the app, the fourth shows
 * the last located position. The caller shows the lines it is handed.
 */
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import { asRecord, asText, isObj } from '../common/utils';

const RESTART_LINE = '下次重启生效';

const PROVIDERS: ReadonlyArray<readonly [string, string, string]> = [
  ['切到一号坐标', 'bd_loc', '已成功切换至百度定位'],
  ['切到二号坐标', 'tc_loc', '已成功切换至腾讯定位'],
  ['切到三号坐标', 'test_loc', '已成功切换至模拟定位'],
];

export const SELF_CHECK_PHRASE = '坐标自查';

/** The nine lines of the location report. */
export function locationReport(cityInfo: Record<string, unknown>): string[] {
  const t = (key: string) => asText(cityInfo[key]);
  return [
    `上次定位时间：${t('lastTime')}`,
    `定位供应商：${t('vender')}`,
    `省份：${t('provinceName')}`,
    `城市：${t('cityName')}${t('cityCode') === '' ? '' : `(${t('cityCode')})`}`,
    `行政区：${t('districtName')}`,
    `街道：${t('street')}`,
    `详细地址：${t('addr')}`,
    `经纬度：${t('latitude') === '' && t('longitude') === '' ? '' : `${t('latitude')},${t('longitude')}`}`,
    `是否使用GPS：${cityInfo.enableGPS ? '是' : '否'}`,
  ];
}

export class SearchCmdParser {
  /** True when the whole text is one of the phrases (the report follows later). */
  static parseInput(text: string, show: (lines: string[]) => void): boolean {
    const provider = PROVIDERS.find(([phrase]) => phrase === text);
    if (provider) {
      AppInfoApi.setLocationVender(provider[1]);
      show([provider[2], RESTART_LINE]);
      return true;
    }
    if (text !== SELF_CHECK_PHRASE) return false;
    AppInfoApi.get().then(
      info => {
        const located = asRecord(info).lastLocationCityInfo;
        if (isObj(located)) show(locationReport(located));
      },
      () => undefined,
    );
    return true;
  }
}

export default SearchCmdParser;
