/**
 * Every feed widget draws any row, however malformed its fields, without
 * throwing, counts through its timers and leaves none behind.
 */
import React from 'react';
import fc from 'fast-check';
import { act, render } from '@testing-library/react-native';
import { fieldArb, jsonArb, recordArb } from '../../../simulator/arbitraries';
import type { GoodsItem, ScenicStoreItem } from '../rows/listItemTypes';
import { PROMOTER_APP } from './fixtures';
import {
  ActivityCountDown,
  GoodsRecmd2Carousel,
  GrabCountDown,
  HighCommBubble,
  HotelItem,
  PexoraItem,
  PexoraItemNew,
  PriceEarnLine,
  ProductEndCountdown,
  ProductListItem,
  RecmdCountDown,
  RecmdPriceBar,
  ScenicItem,
  SpecialSaleCarousel,
  ThingItem,
  YJSFTips,
} from './index';

/**
 * Fields given arbitrary values in the generated goods rows. When a widget starts to read another
 * field, its name belongs here so that malformed values of it are tried too.
 */
const GOODS_FIELDS = [
  'goodsId',
  'goodsName',
  'activityName',
  'productTitle',
  'isActivity',
  'attachUrl',
  'mainCover',
  'minPrice',
  'marketPrice',
  'isMultiSpec',
  'appSellComm',
  'sellComm',
  'highCommission',
  'maxCommission',
  'isHaveHighCommission',
  'activityStatus',
  'startTimeCountDown',
  'startTime',
  'endTime',
  'serverTimestamp',
  'localTimestamp',
  'tomorrowTimestamp',
  'todayTimestamp',
  'startTimeObj',
  'endTimeObj',
  'labelType',
  'isSaleOut',
  'saleNum',
  'shareNum',
  'labelShare',
  'isOpenMemberCommission',
  'isMultipleStore',
  'isShowGoodsAddress',
  'isCityDistribution',
  'specialGoodsTags',
  'discount',
  'city',
  'districtName',
  'distance',
  'business',
  'curCatId',
  'isReserve',
  'isMultiPosterSelected',
  'preSetData',
];
/**
 * Place rows take the goods fields as well, then the names, scores and nested list of a place.
 */
const PLACE_FIELDS = [
  ...GOODS_FIELDS,
  'scenicId',
  'storeId',
  'hotelScenicName',
  'storeName',
  'subStoreName',
  'hotelScore',
  'hotelScoreTxt',
  'secondTagTitle',
  'sellerAvgPrice',
  'sellerLabel',
  'description',
  'goodsList',
];

/**
 * The integer range lies around the frozen clock, 1718424000 in seconds, so time fields also get
 * plausible past and future moments and the countdowns have something to count.
 */
const value = fc.oneof(fieldArb, jsonArb, fc.integer({ min: 1_600_000_000, max: 1_900_000_000 }));
const goodsArb = recordArb(GOODS_FIELDS, value) as fc.Arbitrary<GoodsItem>;
/**
 * The flag decides between a real array of up to 4 malformed goods and whatever value goodsList
 * drew, so both a broken list and broken entries are met. The cast is needed because the rows do
 * not keep to the declared type.
 */
const placeArb = fc
  .tuple(recordArb(PLACE_FIELDS, value), fc.array(goodsArb, { maxLength: 4 }), fc.boolean())
  .map(([row, goods, withList]) => (withList ? { ...row, goodsList: goods } : row)) as fc.Arbitrary<
  ScenicStoreItem & Record<string, unknown>
>;
/**
 * Includes 0, the state the carousel test uses for batch mode, with values on both sides of it.
 */
const stateArb = fc.constantFrom(-2, -1, 0, 3);

/**
 * Three seconds take the countdowns past their first tick, before which they draw nothing. After
 * the unmount another minute lets short one-shot timers run out, so a timer still pending then is
 * most likely an interval that was not cleared.
 */
function sweep(element: React.ReactElement) {
  const view = render(element);
  act(() => jest.advanceTimersByTime(3000));
  view.unmount();
  act(() => jest.advanceTimersByTime(60_000));
  expect(jest.getTimerCount()).toBe(0);
}

// Set once per test, not per generated row: each sweep moves the same clock on by 63 s.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 5, 15, 4, 0, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Each run mounts a whole set of widgets, so the time taken grows directly with this number.
 */
const RUNS = { numRuns: 25 };
const controller = { toggleMultiPosterSelect: () => undefined };

it('goods widgets draw any goods row', () => {
  fc.assert(
    fc.property(goodsArb, stateArb, (item, state) => {
      const batch = { multiPosterSavingBarState: state, multiPosterSavingController: controller };
      // One row goes to all the goods widgets at once, and ThingItem gets the same object twice,
      // so a repeated entry is covered too.
      sweep(
        <>
          <PexoraItem item={item} appInfo={PROMOTER_APP} {...batch} />
          <PexoraItemNew item={item} appInfo={PROMOTER_APP} />
          <ProductListItem item={item} appInfo={PROMOTER_APP} {...batch} />
          <ThingItem item={{ list: [item, item] }} appInfo={PROMOTER_APP} {...batch} />
          <PriceEarnLine item={item} appInfo={PROMOTER_APP} />
          <RecmdPriceBar item={item} appInfo={PROMOTER_APP} />
          <ActivityCountDown item={item} />
          <GrabCountDown item={item} />
          <RecmdCountDown item={item} newStyle />
          <ProductEndCountdown endTime={item.endTime as number} />
          <YJSFTips item={item} />
          <HighCommBubble item={item} />
        </>,
      );
    }),
    RUNS,
  );
});

it('place widgets and carousels draw any place row or record', () => {
  fc.assert(
    fc.property(placeArb, jsonArb, stateArb, (item, data, state) => {
      const batch = { multiPosterSavingBarState: state, multiPosterSavingController: controller };
      // GoodsRecmd2Carousel draws nothing when isEntity is 1 or missing, so arbitrary data may
      // stop at that check. The second one fixes isEntity at 0 to bring the generated list to its
      // cards.
      sweep(
        <>
          <ScenicItem item={item} appInfo={PROMOTER_APP} {...batch} />
          <HotelItem item={item} appInfo={PROMOTER_APP} />
          <GoodsRecmd2Carousel data={data} appInfo={PROMOTER_APP} {...batch} />
          <GoodsRecmd2Carousel
            data={{ isEntity: 0, list: item.goodsList }}
            appInfo={PROMOTER_APP}
          />
          <SpecialSaleCarousel data={{ list: item.goodsList }} appInfo={PROMOTER_APP} {...batch} />
        </>,
      );
    }),
    RUNS,
  );
});
