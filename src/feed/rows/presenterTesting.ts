/**
 * Helpers of the presenter tests: the hotel list's server stand-ins on the
 * simulated shell and a way to let every pending reply be handled. Jest-only.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { HotelPresenter } from './HotelPresenter';
import {
  bannerAdContent,
  classBusinessContent,
  classifyListContent,
  placeGoodsContent,
  productPageContent,
  scenicRecord,
  storeRecord,
  tehuiContent,
} from './fixtures';
import { RecordingScreen } from './recordingScreen';
import type { PreparedScreen } from './loadRun';

type Rec = Record<string, unknown>;

/** The slice of the simulated shell these helpers drive. */
export interface ServerLike {
  reply(family: string, path: string, content: unknown, options?: { delayMs?: number }): unknown;
  on(
    family: string,
    path: string,
    handler: (params: Rec) => unknown,
    options?: { delayMs?: number },
  ): unknown;
}

export const HOTEL_CATEGORY = { id: '50', showStyle: '5', categoryName: '酒店' };
export const HOME_CITY = { cityName: '广州市', provinceName: '广东省', districtName: '天河区' };

/** The state a hotel screen holds before its first load. */
export function hotelScreenState(overrides: Rec = {}): PreparedScreen['state'] {
  return {
    catInfos: [HOTEL_CATEGORY],
    catIndex: 0,
    homeCityInfo: HOME_CITY,
    locationCityInfo: HOME_CITY,
    tagFilterStateRef: {},
    listViewItems: [],
    itemCountCur: 0,
    itemCountTotal: 0,
    curPage: 0,
    stickyIndex: 0,
    hasContentCache: false,
    ...overrides,
  };
}

/** A hotel presenter on a recording screen; corner signs are picked deterministically. */
export function hotelOnScreen(appInfo: unknown, areaName = '', state: Rec = {}) {
  const screen = new RecordingScreen(hotelScreenState(state), appInfo as AppInfo);
  const presenter = new HotelPresenter(areaName, screen);
  presenter.random = () => 0;
  return { screen, presenter };
}

/** Goods pages of `total` scenic spots and stores (every third a store), ten to a page. */
export function hotelPage(page: number, total: number): Rec {
  const start = (page - 1) * 10;
  const list = Array.from({ length: Math.max(0, Math.min(10, total - start)) }, (_, i) => {
    const n = start + i;
    return n % 3 === 2 ? storeRecord({ storeId: `T${n}` }) : scenicRecord({ scenicId: `S${n}` });
  });
  return productPageContent(list, { count: total });
}

/** Answers every request of a hotel run with fixture content; `total` goods in all. */
export function stubHotelServer(server: ServerLike, total = 25, delayMs = 0): void {
  const options = { delayMs };
  server.reply('APIPHP_V2', 'marketing/advertisingInfo', bannerAdContent(), options);
  server.reply('APIPHP_V2', 'marketing/selectedPreferences', tehuiContent(), options);
  server.reply('APIPHP_GOOD_PURE', 'api/products/getClassifyList', classifyListContent(), options);
  server.reply(
    'APIPHP_GOOD_PURE',
    'api/products/getClassBusiness',
    classBusinessContent(),
    options,
  );
  stubGoods(server, total, delayMs);
}

/** A success envelope with the server time now, as handlers answer. */
export const okEnvelope = (content: unknown) => ({
  code: 1000,
  bcode: 100,
  message: '',
  content,
  timeStamp: Math.floor(Date.now() / 1000),
});

/** Answers the goods requests only. */
export function stubGoods(server: ServerLike, total: number, delayMs = 0): void {
  server.on(
    'APIPHP_V2',
    'marketing/getGoodsByTagId',
    params => okEnvelope(hotelPage(Number(params.page), total)),
    { delayMs },
  );
  server.on(
    'APIPHP_V2',
    'marketing/getGoodsByScenicId',
    params =>
      okEnvelope(
        placeGoodsContent(
          String(params.scenicId).split(','),
          params.dataType ? 'storeId' : 'scenicId',
        ),
      ),
    { delayMs },
  );
}

/** Lets every reply already answered be handled (replies without a delay answer at once). */
export async function settle(turns = 200): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
