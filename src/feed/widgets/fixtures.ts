/**
 * Feed rows for the widget tests, the benchmarks and the preview gallery,
 * built from the feed's fixture records by the feed's own row builders, so
 * the cards see exactly what a list hands them. Each takes overrides laid
 * over the record's defaults; sale and high-commission times are given
 * relative to the device clock now.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import {
  appendGoodsRows,
  appendScenicRows,
  preparePlaceGoods,
  startEventIndex,
} from '../rows/feedRows';
import { goodsRecord, scenicRecord, storeRecord } from '../rows/fixtures';
import { LIST_VIEW_ITEM_TYPE_PEXORA, LIST_VIEW_ITEM_TYPE_PRODUCT } from '../rows/listItemTypes';
import type { GoodsItem, GoodsRow, ScenicRow } from '../rows/listItemTypes';
import { buildEnv } from '../rows/loadRun';
import type { GetDataEnv } from '../rows/loadRun';
import { deviceSeconds } from './feedUtils';

type Rec = Record<string, unknown>;

export const HOME_CITY = { cityName: '广州市', provinceName: '广东省', districtName: '天河区' };

export const GUEST_APP: AppInfo = { isLogin: false, isPromoter: false, curCity: HOME_CITY };
export const BUYER_APP: AppInfo = { isLogin: true, isPromoter: false, curCity: HOME_CITY };
export const PROMOTER_APP: AppInfo = {
  isLogin: true,
  isPromoter: true,
  isAuditedRelease: false,
  curCity: HOME_CITY,
};

export interface RowOptions {
  appInfo?: AppInfo;
  /** Seconds the server's clock runs ahead of the device's (negative: behind). */
  serverAhead?: number;
  /** A home category other than the recommend one (rows of type 5 of a category). */
  category?: Rec;
}

function env(options: RowOptions): GetDataEnv {
  const state: Rec = { homeCityInfo: HOME_CITY, locationCityInfo: HOME_CITY };
  if (options.category) {
    state.catInfos = [options.category];
    state.catIndex = 0;
  }
  const run = buildEnv('init_1', 'cover', state, options.appInfo ?? PROMOTER_APP);
  const local = deviceSeconds();
  run.localTimestamp = local;
  run.serverTimestamp = local + (options.serverAhead ?? 0);
  startEventIndex(run);
  return run;
}

/** The server time now for rows built with the options. */
export const serverNow = (options: RowOptions = {}): number =>
  deviceSeconds() + (options.serverAhead ?? 0);

/** A flash sale starting `startIn` seconds from the server's now and running `runFor` seconds. */
export function sale(startIn: number, runFor: number, options: RowOptions = {}): Rec {
  const start = serverNow(options) + startIn;
  return { isActivity: true, activityName: '限时抢购', startTime: start, endTime: start + runFor };
}

/** A high commission announced to rise `riseIn` seconds from the device's now. */
export function highComm(riseIn: number, highCommission: unknown = '¥8.5'): Rec {
  return {
    isHaveHighCommission: 1,
    activityStatus: 0,
    startTimeCountDown: deviceSeconds() + riseIn,
    highCommission,
  };
}

/** Rows of the recommend list (type 12), one per override record. */
export function pexoraRows(overrides: Rec[], options: RowOptions = {}): GoodsRow[] {
  const records = overrides.map((o, i) => goodsRecord({ goodsId: `P${i}`, ...o }));
  return appendGoodsRows(env(options), records, LIST_VIEW_ITEM_TYPE_PEXORA);
}

export const pexoraRow = (overrides: Rec = {}, options: RowOptions = {}): GoodsRow =>
  pexoraRows([overrides], options)[0];

/** A goods row of a home category shown as products (type 5). */
export function productRow(overrides: Rec = {}, options: RowOptions = {}): GoodsRow {
  const category = options.category ?? { id: '7', showStyle: '2', categoryName: '美食' };
  const record = goodsRecord({ goodsId: 'D1', ...overrides });
  return appendGoodsRows(env({ ...options, category }), [record], LIST_VIEW_ITEM_TYPE_PRODUCT)[0];
}

/** A scenic-spot row (type 8); `store` makes it a store row. */
export function scenicRow(overrides: Rec = {}, options: RowOptions & { store?: boolean } = {}) {
  const record = options.store ? storeRecord(overrides) : scenicRecord(overrides);
  return appendScenicRows(env(options), [record])[0] as ScenicRow;
}

/** Goods of a place or a pair row, numbered from `from`. */
export function placeGoods(count: number, overrides: Rec = {}, from = 1): GoodsItem[] {
  return Array.from(
    { length: count },
    (_, i) =>
      goodsRecord({
        goodsId: `H${from + i}`,
        goodsName: `套餐${from + i}`,
        ...overrides,
      }) as GoodsItem,
  );
}

/** A hotel or store row (type 9) with its goods split into the first two and the rest. */
export function hotelRow(goods: GoodsItem[] | unknown, overrides: Rec = {}): Rec {
  const list = Array.isArray(goods) ? (goods as GoodsItem[]) : [];
  return {
    type: 9,
    scenicId: 'S9',
    hotelScenicName: '广州花园酒店',
    description: '越秀区环市东路368号，近地铁淘金站',
    attachUrl: 'https://img.langyouhui.example/pzr/hotel/9.jpg',
    isShowGoodsAddress: 0,
    goodsList: goods,
    preSetData: {
      showAddressStr: '越秀',
      showDistanceStr: '距我2.3km',
      goodsListHead: list.slice(0, 2),
      goodsListTail: list.slice(2),
    },
    ...overrides,
  };
}

/** A two-column goods row (type 10). */
export const thingRow = (list: Array<GoodsItem | undefined>): Rec => ({
  type: 10,
  showStyle: '3',
  serverTimestamp: serverNow(),
  list,
});

/** The record of a goods carousel row (types 7 and 15). */
export function carouselData(
  count: number,
  overrides: Rec = {},
  goods: Rec = {},
  namePrefix = '吃喝玩乐好物',
): Rec {
  return {
    isEntity: 0,
    link: 'https://h5-test.langyouhui.example/front/index/eatDrink',
    list: preparePlaceGoods(
      env({}),
      Array.from({ length: count }, (_, i) =>
        goodsRecord({ goodsId: `C${i}`, goodsName: `${namePrefix}${i + 1}`, ...goods }),
      ),
    ),
    ...overrides,
  };
}
