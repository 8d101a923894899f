/**
 * The banners, filters, popups and strips draw any record, however
 * malformed its fields, without throwing; the self-loading ones take any
 * reply; and none leaves a timer behind.
 */
import React, { createRef } from 'react';
import { Image } from 'react-native';
import fc from 'fast-check';
import { act, render } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { answer, fieldArb, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import { settle } from '../../../simulator/testing';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { BUYER_APP, PROMOTER_APP } from './fixtures';
import {
  BigBannerCarousel,
  BoostRedPacketPopup,
  CatTabBar,
  GoTopButton,
  HomeSearchBar,
  HotScenicStrip,
  JrbtBanner,
  JrbtSalesRankBanner,
  LastDayStrip,
  LittleBannerGrid,
  NewComerAreaStrip,
  PopupAd,
  PurchaseNoticeStrip,
  RecmdFilter,
  RecmdFilterNew,
  RoundBanner,
  ScenicFilterHeader,
  ScenicFilterPanel,
  SquareBanner,
  StripCard,
  TodayGrabCarousel,
} from './index';
import type { PurchaseNoticeStripHandle } from './index';

/**
 * Looked up at each use rather than once at load, so a helper gets the shell current at that
 * moment.
 */
const shell = () => currentShell()!;
const value = fc.oneof(fieldArb, jsonArb);
/**
 * The keys handed to recordArb. A field that a banner starts to read belongs here too, so that the
 * sweep gives it malformed values.
 */
const AD_FIELDS = [
  'advertisingId',
  'advertisingName',
  'imageUrl',
  'imgUrl',
  'adPositionName',
  'adCategoryName',
  'cornerSignUrl',
  'hasCornerSign',
  'cornerSignDesc',
  'isShown',
  'eventIdx',
  'pitPosition',
];
/**
 * One list serves strips, filters and notice rows, hence the near-duplicates: strip goods carry
 * goodsId and minPrice, new-user products goodId and discountPrice, filter tags stampId and
 * stampName.
 */
const GOODS_FIELDS = [
  'goodsId',
  'goodId',
  'goodsName',
  'attachUrl',
  'minPrice',
  'marketPrice',
  'appSellComm',
  'sellComm',
  'highCommission',
  'isHaveHighCommission',
  'activityStatus',
  'cateId',
  'isShowGoodsAddress',
  'isMultipleStore',
  'preSetData',
  'labelShare',
  'shareNum',
  'isMultiPosterSelected',
  'discountPrice',
  'price',
  'retailPrice',
  'storeId',
  'storeName',
  'subStoreName',
  'hotelScenicName',
  'scenicId',
  'stampId',
  'stampName',
  'usePic',
  'label',
  'message',
  'productUrl',
  'totalAmount',
  'boostNo',
];
const adArb = recordArb(AD_FIELDS, value);
const goodsArb = recordArb(GOODS_FIELDS, value);
/**
 * Besides arrays of up to 11 records, the list itself may be any value, so a widget can't count on
 * getting an array.
 */
const listArb = (item: fc.Arbitrary<unknown>) => fc.oneof(fc.array(item, { maxLength: 11 }), value);
const stateArb = fc.constantFrom(-2, -1, 0, 3, undefined);
/**
 * The last choice is malformed on purpose: isPromoter is the string 'x', which a plain truth test
 * takes for a promoter. The cast is needed because the type forbids it.
 */
const appArb = fc.constantFrom(PROMOTER_APP, BUYER_APP, undefined, {
  isPromoter: 'x',
} as unknown as AppInfo);
/**
 * Each run mounts and unmounts a whole group of widgets, and all the runs of a property share one
 * test's time limit.
 */
const RUNS = { numRuns: 25 };

beforeEach(() => {
  jest.useFakeTimers();
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
  // The size is answered at once, within the call, so drawing that waits for a picture's size goes
  // on without a real image or a late callback.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(200, 100);
    return undefined as never;
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the element, runs the optional step, lets 12 seconds of timers fire, then unmounts. An
 * error thrown on the way fails the property, and fast-check shrinks the records to a small
 * failing case.
 */
function sweep(element: React.ReactElement, after?: () => void) {
  const view = render(element);
  after?.();
  act(() => jest.advanceTimersByTime(12_000));
  view.unmount();
  // One-shot delays may outlive an unmount, as the one-second end delay of useHighCommClock does,
  // so they get a minute to run out. An interval that was never cleared schedules itself again and
  // is still counted below.
  act(() => jest.advanceTimersByTime(60_000));
  expect(jest.getTimerCount()).toBe(0);
}

it('banners and the round banner draw any advertisement records', () => {
  fc.assert(
    fc.property(listArb(adArb), listArb(adArb), adArb, value, (list1, list2, sign, rp) => {
      // The five widgets share one mount, so the final timer count covers them together. The
      // single record sign serves as both corner signs and as the popup's advertisement.
      sweep(
        <>
          <BigBannerCarousel banner={list1} onItemPress={() => undefined} />
          <LittleBannerGrid
            banner1={list1}
            banner2={list2}
            cornerSignItem1={sign}
            cornerSignItem2={sign}
            onItemPress={() => undefined}
          />
          <SquareBanner banner={list2} />
          <RoundBanner bannerData={list1} rpData={rp as never} showRoundBanner />
          <PopupAd ad={sign} appInfo={BUYER_APP} />
        </>,
      );
    }),
    RUNS,
  );
});

it('bars, filters and scenic widgets draw any state', () => {
  fc.assert(
    fc.property(value, value, listArb(goodsArb), stateArb, appArb, (a, b, rows, state, app) => {
      // The casts only satisfy the compiler; a and b reach the widgets as generated. The value a
      // is tried both as an index inside a state and, in the second RecmdFilter, as the whole
      // state.
      sweep(
        <>
          <HomeSearchBar appInfo={app} cityName={a as string} searchHint={b as string} />
          <RecmdFilter uiData={{ curIndex: a, data: rows }} multiPosterSavingBarState={state} />
          <RecmdFilter uiData={a} />
          <CatTabBar titles={rows} index={a as number} isOpened />
          <HotScenicStrip listData={rows} onItemPress={() => undefined} />
          <ScenicFilterHeader uiData={{ filterData: rows, filterIdx: a, ruleIdx: b }} />
          <ScenicFilterPanel uiData={{ filterData: rows, filterIdx: a, filterOpen: b }} />
          <GoTopButton visible={Boolean(a)} onClick={() => undefined} />
        </>,
      );
    }),
    RUNS,
  );
});

it('strips and strip cards draw any goods records', () => {
  // A controller with only the toggle method. It is created outside the property, so its identity
  // stays the same over all runs.
  const batch = { toggleMultiPosterSelect: () => undefined };
  fc.assert(
    fc.property(
      listArb(goodsArb),
      goodsArb,
      stateArb,
      appArb,
      value,
      (data, item, state, app, v) => {
        // The same bar state and controller are spread into the four strips that take them, so
        // each run tries one state on all four.
        const props = { multiPosterSavingBarState: state, multiPosterSavingController: batch };
        sweep(
          <>
            <JrbtBanner data={data} appInfo={app} curCatName={v as string} {...props} />
            <JrbtSalesRankBanner data={data} appInfo={app} {...props} />
            <TodayGrabCarousel data={data} appInfo={app} {...props} />
            <LastDayStrip data={data} appInfo={app} {...props} />
            <NewComerAreaStrip data={data} showAmount={Boolean(v)} totalAmount={v as number} />
            <StripCard
              item={item}
              variant="salesRank"
              rank={1}
              appInfo={app}
              onPress={() => undefined}
            />
          </>,
        );
      },
    ),
    RUNS,
  );
});

it('the notice strip plays any rows', () => {
  fc.assert(
    fc.property(listArb(goodsArb), rows => {
      // A fresh ref for each run, so the handle belongs to the strip mounted in that run. The rows
      // go in through setData after mounting, inside act so that the resulting state change is
      // drawn before the timers advance.
      const ref = createRef<PurchaseNoticeStripHandle>();
      sweep(<PurchaseNoticeStrip ref={ref} />, () => act(() => ref.current?.setData(rows)));
    }),
    RUNS,
  );
});

it('the self-loading widgets take any reply and settle without a timer left', async () => {
  // Replies arrive asynchronously, so the property is async and the assertion must be awaited;
  // otherwise the test would end before its runs did.
  await fc.assert(
    fc.asyncProperty(replyArb(), replyArb(), replyArb(), async (activity, read, tags) => {
      // The three answers are registered before the render, so that requests sent on mounting
      // already find them.
      shell().server.on('APIJAVA', '/api/assistActivity/hasActivity', answer(activity));
      shell().server.on('APIJAVA', '/api/assistActivity/readActivity', answer(read));
      shell().server.on('APIPHP_V2', 'marketing/getTagList', answer(tags));
      const view = render(
        <>
          <BoostRedPacketPopup pageType={3} />
          <RecmdFilterNew appInfo={BUYER_APP} homeCityInfo={{ cityName: '广州' }} />
        </>,
      );
      // sweep can't be used here: it never yields between mounting and unmounting, so the widgets
      // would be gone before a reply reached them.
      await settle(10);
      view.unmount();
      act(() => jest.advanceTimersByTime(60_000));
      expect(jest.getTimerCount()).toBe(0);
    }),
    { numRuns: 20 },
  );
});
