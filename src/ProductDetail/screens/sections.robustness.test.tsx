/**
 * The content sections on generated records and replies: any field missing
 * or of any type, any reply shape or a rejected call, draws without
 * throwing, and no text they show reads "NaN", "undefined" or "[object".
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import fc from 'fast-check';
import { currentShell } from '../../../simulator';
import { answer, jsonArb, recordArb, replyArb } from '../../../simulator/arbitraries';
import { settle } from '../../../simulator/testing';
import { expectNoBadTexts } from './screensTesting';
import { ApplicableStores } from './ApplicableStores';
import { BrandQualification } from './BrandQualification';
import { CommentSection } from './CommentSection';
import { DeliveryPromise } from './DeliveryPromise';
import { PackageDetail } from './PackageDetail';
import { PackageSelection } from './PackageSelection';
import { PurchaseNotes } from './PurchaseNotes';
import { SimilarRecommend } from './SimilarRecommend';
import { TicketPurchaseNotes } from './TicketPurchaseNotes';
import { TopicAndRules } from './TopicAndRules';

/**
 * Field names handed to the record generator for the product. A section that starts reading
 * another field needs its name added here, or these runs will not vary it.
 */
const RECORD = [
  'goodId',
  'activityId',
  'activityPrice',
  'sellPrice',
  'activityName',
  'goodsName',
  'goodsAlias',
  'cateId',
  'isMultiSpec',
  'stockShow',
  'isPresell',
  'queueStartTime',
  'queueEndTime',
  'canUseDate',
  'canNotUseDate',
  'farePolicy',
  'addFareType',
  'isSupportOnlineReserve',
  'bookRuleDesc',
  'isBookStock',
  'additionalType',
  'jointCardBookUrls',
  'reservePhone',
  'reserveStartTime',
  'reserveEndTime',
  'reserveUrl',
  'reservationDescription',
  'invoice',
  'invoiceCopy',
  'invoiceTxt',
  'refundDesc',
  'voucherTicketNewEditMark',
  'useInstruction',
  'orderRuleDesc',
  'newTicketEffectiveTime',
  'isCalendar',
  'changeCalendar',
  'effectiveTime',
  'ineffectiveTime',
  'calendarUseStartTime',
  'calendarUseEndTime',
  'isNewGlobalSale',
  'ineffectiveDay',
  'isShowTicketFields',
  'pickUpType',
  'changeTicketPlace',
  'changeTicketTime',
  'roomDetails',
  'isPurchaseNoticeFold',
  'isStore',
  'storeData',
  'hotelScenicId',
  'isMultipleStore',
  'storeCount',
  'scenicCover',
  'hotelName',
  'averageRate',
  'address',
  'phone',
  'showPlace',
  'useNewPackageIncludes',
  'packageIncludes',
  'preferentialInstructionNew',
  'preferentialInstruction',
  'hotelAllName',
];
/**
 * App info fields, generated apart from the product so that promoter and release flags combine
 * with any record.
 */
const APP = [
  'securityKey',
  'isPromoter',
  'isAuditedRelease',
  'fromWeChatId',
  'lastLocation',
  'curCity',
];
/**
 * Fields of the single evaluation passed as topCommentInfo; the total beside it is taken from the
 * record's storeCount, so it varies in type as well.
 */
const COMMENT = [
  'userName',
  'usePic',
  'score',
  'createTime',
  'content',
  'commentVideos',
  'imageUrls',
  'hotelScenicId',
];
/**
 * "[object" is left open so that it matches "[object Object]" and other default object texts.
 */
const BAD = ['NaN', 'undefined', '[object'];

// All sections are drawn in one tree from the same generated values, so a throw in any of them
// fails the run. The fixed seed makes the 40 runs repeat the same inputs, which lets a failure be
// reproduced.
it('draws every section from generated records and replies', async () => {
  // Fake timers are installed before the first render, so timers the sections start can be moved
  // forward by hand further down.
  jest.useFakeTimers();
  // The property is asynchronous, so the assertion must be awaited; otherwise the test could end
  // before a failing run is reported. The last generator picks 0, 1 or 2, which serves as queue
  // status and package type, and also selects the room layout at 1 and an order number at 2.
  await fc.assert(
    fc.asyncProperty(
      recordArb(RECORD),
      recordArb(APP),
      recordArb(COMMENT),
      replyArb(),
      jsonArb,
      fc.constantFrom(0, 1, 2),
      async (record, appInfo, top, reply, guarantee, type) => {
        // The reply is set before rendering, so requests made on mount already get this run's
        // answer.
        currentShell()!.server.onAny(answer(reply));
        const view = render(
          <>
            <TicketPurchaseNotes couponDetail={record} queueStatus={type} />
            <PurchaseNotes
              couponDetail={record}
              isRoom={type === 1}
              orderNo={type === 2 ? 'SN' : ''}
            />
            <ApplicableStores couponDetail={record} weChatId={7} />
            <PackageSelection
              type={type}
              couponDetail={record}
              appInfo={appInfo}
              goodId={1}
              weChatId="421"
            />
            <PackageDetail couponDetail={record} isEntranceTicket convertedRichText="" />
            <TopicAndRules goodId={1} appInfo={appInfo} />
            <SimilarRecommend appInfo={appInfo} goodId={1} hotelType={1} relationType={2} />
            <CommentSection
              commentData={{ total: record.storeCount, topCommentInfo: top }}
              appInfo={appInfo}
            />
            <BrandQualification params={1} couponDetail={record} />
            <DeliveryPromise
              officialGuarantee={guarantee as never}
              hotelLogo="x"
              hotelCertificate="y"
            />
          </>,
        );
        // Replies have to arrive before the text check, or only the first, still empty drawing
        // would be examined.
        await settle();
        // Wrapped in act so that state changes caused by the timers are applied before the tree is
        // read.
        act(() => jest.advanceTimersByTime(1000));
        // A bad word is forgiven when the input's JSON contains it, for example a generated name
        // "undefined". A numeric NaN in the input becomes null in JSON, so showing it as "NaN"
        // still fails.
        expectNoBadTexts(view.toJSON(), [record, appInfo, top, reply, guarantee], BAD);
        // Removes this run's tree, so mounted sections do not pile up over the 40 runs.
        view.unmount();
      },
    ),
    { numRuns: 40, seed: 17 },
  );
});
