/**
 * Builders of selection-sheet records and reservation-stock replies, shared
 * by the tests and the preview. Each call gives fresh records (the sheet
 * writes into them); overrides replace top-level fields.
 */
import { buildSkuMapAndSpecList, buildStandarData } from '../couponDetailRecord';
import { buildMultiPackageDetail } from '../fixtures';
import type {
  ProductCommissionState,
  SkuMapEntry,
  SpecDetail,
  SpecGroup,
  SpecOption,
  standarData,
} from '../types';

type Options = Array<[id: number, name: string]>;

/** A group of the sheet with its options, nothing chosen. */
export function specGroup(options: Options): SpecGroup {
  const standard: Record<string, SpecOption> = {};
  options.forEach(([id, name]) => {
    standard[String(id)] = { id, name, selected: false, disabled: false };
  });
  return { checked: false, standard };
}

/** A SKU of the sheet's map. */
export function sku(overrides: Partial<SkuMapEntry> = {}): SkuMapEntry {
  return { price: 59, activityPrice: 49, stockNum: 10, minNum: 1, maxNum: -1, ...overrides };
}

export function specDetail(overrides: Partial<SpecDetail> = {}): SpecDetail {
  return {
    retailPrice: 100,
    canBuy: -1,
    maxNum: -1,
    specMaxNum: 100,
    restrictionDetails: '',
    minPrice: 39,
    coverPic: 'https://img.langyouhui.example/pzr/cover-2001.jpg',
    baseValueUnit: '份',
    ...overrides,
  };
}

/** A promoter record with per-SKU commissions for the SKUs s1 … s4. */
export function promoterRecord(overrides: Partial<ProductCommissionState> = {}) {
  return {
    isPromoter: 1,
    isExcellence: 0,
    sellComm: '￥5',
    appSellComm: '￥6',
    skuCommList: [1, 2, 3, 4].map(n => ({
      skuId: `s${n}`,
      sellComm: `￥${n}.55`,
      appSellComm: `￥${n}.65`,
      originalSellComm: `￥${n}.05`,
      originalAppSellComm: `￥${n}.15`,
    })),
    ...overrides,
  } satisfies ProductCommissionState;
}

/**
 * An ordinary product with two groups: 颜色 (1 红色, 2 蓝色) and 尺码
 * (3 S, 4 M); the SKU 2_4 is missing and 1_4 has 2 in stock.
 */
export function twoGroupRecord(overrides: Partial<standarData> = {}): standarData {
  return {
    type: 1,
    activityId: '',
    standardList: {
      颜色: specGroup([
        [1, '红色'],
        [2, '蓝色'],
      ]),
      尺码: specGroup([
        [3, 'S'],
        [4, 'M'],
      ]),
    },
    priceAndStockNum: {
      '1_3': sku({ skuId: 's1', price: 59, activityPrice: 49, stockNum: 10 }),
      '1_4': sku({ skuId: 's2', price: 69, activityPrice: 59, stockNum: 2 }),
      '2_3': sku({ skuId: 's3', price: 79, activityPrice: 69, stockNum: 5 }),
    },
    promoter: promoterRecord(),
    specDetail: specDetail(),
    ...overrides,
  };
}

/** A multi-package product of one group 套餐 with three packages, as the entrance-ticket screen builds it. */
export function multiPackageRecord(
  overrides: { promoter?: ProductCommissionState; canBuy?: unknown } = {},
): standarData {
  const detail = buildMultiPackageDetail({
    restrictionDetails: '',
    standardList: {
      套餐: {
        project: '套餐',
        standard: [
          { id: 71, name: '单人畅玩套餐' },
          { id: 72, name: '双人畅玩套餐' },
          { id: 73, name: '家庭亲子套餐（2大1小）' },
        ],
      },
    },
    priceAndStockNum: [
      {
        specIdKey: '71',
        skuId: 's1',
        price: 99,
        activityPrice: 99,
        stockNum: 50,
        goodsName: '单人畅玩套餐',
        coverPic: 'https://img.langyouhui.example/pzr/pkg-1.jpg',
        maxNum: 5,
        restrictionDetails: { weChat: { day: 30, limit: 4 } },
      },
      {
        specIdKey: '72',
        skuId: 's2',
        price: 89.9,
        activityPrice: 89.9,
        stockNum: 20,
        minNum: 2,
        goodsName: '双人畅玩套餐',
        coverPic: 'https://img.langyouhui.example/pzr/pkg-2.jpg',
      },
      {
        specIdKey: '73',
        skuId: 's3',
        price: 199,
        activityPrice: 199,
        stockNum: 0,
        goodsName: '家庭亲子套餐',
        coverPic: 'https://img.langyouhui.example/pzr/pkg-3.jpg',
      },
    ],
  });
  const { priceAndStockNum, standardList } = buildSkuMapAndSpecList(detail);
  return buildStandarData(detail, {
    activityId: '',
    priceAndStockNum,
    standardList,
    promoter: overrides.promoter ?? promoterRecord(),
    canBuy: overrides.canBuy ?? -1,
  });
}

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** A show day of `useDate`. */
export function showDay(sellDate: string, stockNum: number, isBook = 1) {
  return { sellDate, dateStr: weekdayText(sellDate), isBook, stockNum };
}

/** The server's weekday text of a date ("周三"), empty for a text that is no date. */
function weekdayText(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  return WEEK[new Date(Date.UTC(y, m - 1, d)).getUTCDay()] ?? '';
}

/**
 * A show ticket: groups 场次 (1 19:30场, 2 14:00场) and 票档 (3 看台, 4 内场),
 * the SKUs of every pair, and the days given (each with a price list per SKU).
 */
export function showTicketRecord(
  days: Array<ReturnType<typeof showDay>>,
  overrides: Partial<standarData> = {},
): standarData {
  const skuIds: Record<string, string> = { '1_3': 's1', '1_4': 's2', '2_3': 's3', '2_4': 's4' };
  const priceAndStockNum: Record<string, SkuMapEntry> = {};
  Object.entries(skuIds).forEach(([key, skuId]) => {
    priceAndStockNum[key] = sku({ skuId, price: 0, activityPrice: 0, stockNum: 0 });
  });
  const calendarList = days.flatMap(day =>
    Object.values(skuIds).map((skuId, i) => ({
      sellDate: day.sellDate,
      skuId,
      price: 180 + 100 * i,
      // The afternoon show (2_x) is sold out on every day.
      stockNum: skuId === 's3' || skuId === 's4' ? 0 : day.stockNum,
    })),
  );
  return {
    type: 1,
    activityId: '',
    isShowTicket: true,
    standardList: {
      场次: specGroup([
        [1, '19:30场'],
        [2, '14:00场'],
      ]),
      票档: specGroup([
        [3, '看台'],
        [4, '内场'],
      ]),
    },
    priceAndStockNum,
    promoter: promoterRecord(),
    useDate: days,
    calendarList,
    seatingMap: 'https://img.langyouhui.example/pzr/seat-map.jpg',
    specDetail: specDetail({ minNum: 1, maximum: 6, baseValueUnit: '张', minPrice: 180 }),
    ...overrides,
  };
}

/** Consecutive show days from a date, each with the stock given. */
export function showDays(from: string, stocks: number[]) {
  return stocks.map((stock, i) => showDay(daysAfter(from, i), stock));
}

// ---- reservation stock ----------------------------------------------------

/** A day of a reservation project. */
export function stockDay(sellDate: string, stockNum: number, isBook = 1, price = 0) {
  return { sellDate, stockNum, isBook, price, dateStr: weekdayText(sellDate) };
}

/** The calendar date `n` days after a "YYYY-MM-DD" one. */
export function daysAfter(date: string, n: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/**
 * The projects of "newbook/viewInventory" from a first day (28 March 2024
 * by default: then 28 March to 2 May): the first without stock, two with days.
 */
export function inventoryProjects(start = '2024-03-28') {
  const at = (n: number) => daysAfter(start, n);
  return [
    { projectName: '夜场票', stockNum: 0, useDate: [] },
    {
      projectName: '成人票',
      stockNum: 300,
      useDate: [
        stockDay(at(0), 60),
        stockDay(at(1), 3, 1, 20),
        stockDay(at(2), 0, 2),
        stockDay(at(4), 8),
        stockDay(at(35), 51),
      ],
    },
    {
      projectName: '儿童票',
      stockNum: 100,
      useDate: [stockDay(at(8), 12), stockDay(at(9), 4, 1, 15)],
    },
  ];
}

/** The joint-card replies: the booking groups and the package's prices and room counts. */
export function jointCardReplies(start = '2024-06-01') {
  const day = (i: number) => daysAfter(start, i);
  return {
    groups: {
      bookingProductGroups: [
        {
          packageInfos: [[{ productPackageId: '8801', haveStockStartDate: `${day(0)} 00:00:00` }]],
        },
      ],
    },
    product: {
      commonPackage: [
        {
          isFreeBooking: false,
          priceInfo: [0, 1, 2, 3, 4].map(i => ({
            date: `${day(i)}T00:00:00`,
            priceId: i === 3 ? 0 : 100 + i,
            price: i === 2 ? '99999.99' : i === 1 ? 30 : 0,
          })),
          itemSetList: [
            {
              itemList: [
                {
                  roomCountInfos: [0, 1, 2, 3].map(i => ({
                    date: `${day(i)}T00:00:00`,
                    roomCount: [60, 8, 5, 3][i],
                  })),
                },
              ],
            },
          ],
        },
      ],
    },
  };
}
