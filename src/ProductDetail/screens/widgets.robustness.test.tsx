/**
 * The widgets on generated records: products, promoter states and coupon
 * replies with any field missing or of any type draw without throwing, and
 * no text they show reads "NaN" or "undefined".
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import fc from 'fast-check';
import { currentShell } from '../../../simulator';
import { answer, recordArb, replyArb } from '../../../simulator/arbitraries';
import { settle } from '../../../simulator/testing';
import { CommissionBar } from './CommissionBar';
import { DetailFooterBar } from './DetailFooterBar';
import { ImageBanner } from './ImageBanner';
import { IncomeExplanation } from './IncomeExplanation';
import { PriceBar } from './PriceBar';
import { ProductInfoSection } from './ProductInfoSection';
import { footerBarProps } from './fixtures';

/**
 * Names handed to recordArb as the fields of the generated product. A field that a widget starts
 * to read has to be listed here to be varied.
 */
const PRODUCT = [
  'goodId',
  'activityId',
  'activityPrice',
  'sellPrice',
  'couponPrice',
  'retailPrice',
  'isPresell',
  'queueStartTime',
  'queueEndTime',
  'serverTimeStamp',
  'localTimeStamp',
  'stockShow',
  'labelType',
  'saleNum',
  'labelShare',
  'shareNum',
  'baseValueUnit',
  'isSetRemind',
  'goodsAlias',
  'goodsName',
  'isSaleOut',
  'showTimes',
  'showPlace',
  'address',
  'labelSwitch',
  'commReturnType',
  'album',
  'cloudId',
  'videoCoverUrl',
  'isHotelRoom',
  'priceAndStockNum',
  'standardList',
];
const PROMOTER = [
  'isShare',
  'isPromoter',
  'isExcellence',
  'sellComm',
  'appSellComm',
  'originalSellComm',
  'originalAppSellComm',
  'commType',
  'commissionFixed',
  'promoterLevel',
  'currentTime',
  'startTimeCountDown',
  'endTimeCountDown',
  'activityType',
  'num',
  'appAward',
  'notFloatAppSellComm',
  'isOpenMemberCommission',
  'memberLevel',
  'memberReward',
  'memberRewardMoney',
];
const nothing = () => undefined;

/**
 * Walks the rendered tree and collects its strings in the shared out array. Only children are
 * followed, so a "NaN" inside a style or another prop is not reported, and a tree that drew
 * nothing (null) gives an empty list.
 */
const shownTexts = (json: unknown, out: string[] = []): string[] => {
  if (typeof json === 'string') out.push(json);
  else if (Array.isArray(json)) json.forEach(j => shownTexts(j, out));
  else if (json && typeof json === 'object' && 'children' in json) {
    shownTexts((json as { children: unknown }).children, out);
  }
  return out;
};

// The fixed seed makes the 40 runs use the same records every time, so a failure can be repeated.
it('draws every widget from generated records', async () => {
  // The clock is faked before the first render, so timers the widgets start are the ones moved on
  // below.
  jest.useFakeTimers();
  await fc.assert(
    fc.asyncProperty(
      recordArb(PRODUCT),
      recordArb(PROMOTER),
      replyArb(),
      fc.constantFrom(0, 1, 2),
      async (product, promoter, reply, queueStatus) => {
        // Set again in each run, so the widgets' requests get the reply generated for that run.
        currentShell()!.server.onAny(answer(reply));
        const view = render(
          <>
            <ImageBanner couponDetail={product} />
            <PriceBar
              couponDetail={product}
              promoter={promoter}
              queueStatus={queueStatus}
              appInfo={{ isLogin: true }}
              onQueueStatusChange={nothing}
              onBuyBtnTxtChange={nothing}
            />
            <ProductInfoSection couponDetail={product} promoter={promoter} isShowTicket />
            <CommissionBar couponDetail={product} promoter={promoter} />
            <IncomeExplanation couponDetail={product} promoter={promoter} />
            <DetailFooterBar
              {...footerBarProps({ couponDetail: product, promoter, queueStatus })}
            />
          </>,
        );
        // Replies land first; the three seconds that follow then run the timers on widgets that
        // already hold their data.
        await settle();
        act(() => jest.advanceTimersByTime(3000));
        // A text may repeat a bad word that the record itself held: a goodsName of "NaN" is
        // excused. A numeric NaN is not, because JSON.stringify writes it as null, and members
        // that are undefined are dropped.
        const given = JSON.stringify([product, promoter]) ?? '';
        shownTexts(view.toJSON()).forEach(text => {
          ['NaN', 'undefined'].forEach(bad => {
            if (text.includes(bad) && !given.includes(bad)) throw new Error(`shows "${text}"`);
          });
        });
        // Each run takes its tree down, so the next one does not share the screen with it.
        view.unmount();
      },
    ),
    { numRuns: 40, seed: 16 },
  );
});
