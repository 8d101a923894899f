/**
 * Replies of every shape through every request of the hotel page: the page
 * never breaks, never keeps a spinner and never stays blank: it shows rows
 * or the error view.
 */
import React from 'react';
import fc from 'fast-check';
import { act, render, screen } from '@testing-library/react-native';
import { currentShell, setupShell } from '../../simulator';
import { answer, jsonArb, recordArb, replyArb } from '../../simulator/arbitraries';
import { renderRoot, settle } from '../../simulator/testing';
import { FlashSaleStrip } from './FlashSaleStrip';
import { hotelPlace, hotelRoutes, stripGoods } from './fixtures';
import { HotelSearchBanner } from './HotelSearchBanner';
import { stubHotel } from './hotelTesting';
import './HotelBundleEntry';

/**
 * Looked up anew on every use, since each run below installs its own shell with setupShell and a
 * reference kept from an earlier run would point at the wrong server.
 */
const shell = () => currentShell()!;
const PATHS = hotelRoutes().map(r => [r.family, r.path] as const);

/**
 * Ordinary fixture places are mixed in with the generated records, so one list can hold usable
 * rows beside odd ones.
 */
const placeArb = fc.oneof(
  recordArb(['scenicId', 'storeId', 'storeName', 'hotelScore', 'distance', 'goodsList']),
  fc.constant(hotelPlace(0)),
  fc.constant(hotelPlace(2)),
);
/**
 * The count is drawn independently of the list, so the two can disagree: a count of 30 may come
 * with no places, and a count of -1 with three.
 */
const contentArb = fc.oneof(
  jsonArb,
  fc.record({
    count: fc.oneof(fc.integer({ min: -1, max: 30 }), fc.constant('12'), fc.constant(null)),
    list: fc.array(placeArb, { maxLength: 3 }),
  }),
  fc.record({ banner: fc.record({ list: fc.array(jsonArb, { maxLength: 3 }) }) }),
);

// One test per request, 30 runs in all.
const RUNS_PER_PATH = Math.ceil(30 / PATHS.length);

describe('the page under replies of every shape', () => {
  // The table is read while the tests are being declared, which is why PATHS is computed at load
  // and not inside a test.
  it.each(PATHS)(
    'to %s %s shows rows or the error view, with no spinner left',
    async (family, path) => {
      // An async property gives a promise; without the await the test would end before its runs
      // had finished.
      await fc.assert(
        fc.asyncProperty(
          replyArb(contentArb),
          fc.constantFrom('guest', 'promoter'),
          async (reply, user) => {
            jest.useFakeTimers();
            setupShell({ user: user as 'guest' | 'promoter' });
            // Every route gets an ordinary answer first, and the generated reply is registered
            // afterwards for the one path under test. The other requests therefore stay well
            // formed, and a failure points at that path.
            stubHotel(shell().server, 12);
            shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
            shell().server.on(family, path, answer(reply));
            shell().server.allowUnanswered();
            const root = renderRoot('HotelPage', {});
            await settle(60);
            expect(screen.queryByTestId('loading-overlay')).toBeNull();
            const rows = screen.queryByTestId('hotel-list') !== null;
            const error = screen.queryByText('刷新页面') !== null;
            expect(rows || error).toBe(true);
            // All runs share one test, so each page is taken down before the next run renders its
            // own.
            root.unmount();
          },
        ),
        { numRuns: RUNS_PER_PATH },
      );
    },
  );
});

describe('the widgets under rows of every shape', () => {
  it('the strip and the banner draw what they can', () => {
    // Lists go up to seven rows while the strip draws at most five, so its cut is exercised too.
    // The home city is the list's first row: a hotel record in place of a city, or undefined when
    // the list is empty.
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            recordArb([
              'attachUrl',
              'isActivity',
              'activityName',
              'hotelScenicName',
              'isShowGoodsAddress',
              'preSetData',
              'minPrice',
            ]),
            fc.constant(stripGoods(1)),
          ),
          { maxLength: 7 },
        ),
        fc.oneof(jsonArb, fc.array(recordArb(['imageUrl', 'advertisingId']), { maxLength: 3 })),
        (list, banner) => {
          const view = render(
            <>
              <FlashSaleStrip data={{ list, tagId: '50' }} homeCityInfo={list[0]} />
              <HotelSearchBanner banner={banner} />
            </>,
          );
          // The banner's own search text has to be there whatever the banner data holds.
          expect(screen.getByText('查找酒店')).toBeTruthy();
          act(() => view.unmount());
        },
      ),
      { numRuns: 60 },
    );
  });
});
