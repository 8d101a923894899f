/*
 * Feeds the daily push page generated replies and walks through it as a user would: start, second
 * tab, poster pill, batch download, unmount. A run passes when no step throws and the texts
 * checked after the start and at the end hold no stringified junk. Controls are looked up with
 * queries that may find nothing, since a bad reply can keep the list from being drawn.
 */
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentShell, setupShell } from '../../simulator';
import { answer, fieldArb, jsonArb, recordArb, replyArb } from '../../simulator/arbitraries';
import { renderRoot, settle } from '../../simulator/testing';
import './DailyPushListBundleEntry';
import { categoriesContent, pushProduct } from './fixtures';

/**
 * Looked up at each use, because every run installs a new shell.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';

/**
 * Mixes records with generated fields, one activity whose start time is not a number and whose end
 * time is null, and arbitrary JSON in place of a product.
 */
const productArb = fc.oneof(
  recordArb(Object.keys(pushProduct(0)).concat(['isActivity', 'startTime', 'endTime']), fieldArb),
  fc.constant(pushProduct(1, { isActivity: 1, startTime: 'x', endTime: null })),
  jsonArb,
);
const categoryArb = recordArb(['id', 'categoryName', 'showStyle', 'showTodayShare'], fieldArb);
/**
 * Gives either a `list` of up to four entries or JSON of some other shape, so the reply's envelope
 * is tested as well as its entries.
 */
const listOf = <T,>(entry: fc.Arbitrary<T>) =>
  fc.oneof(fc.record({ list: fc.array(entry, { maxLength: 4 }) }), jsonArb);
/** Mostly the real categories, so that most runs reach the list. */
const categoriesArb = fc.oneof(
  { weight: 3, arbitrary: fc.constant(categoriesContent()) },
  { weight: 1, arbitrary: listOf(categoryArb) },
);

/** Nothing drawn reads "undefined", "NaN" or "[object Object]". */
const noJunk = () => expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();

/**
 * Four rounds of ten microtask turns, enough for requests that start one after another; the fake
 * clock does not move.
 */
const land = async () => {
  for (let i = 0; i < 4; i++) await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('the start, the list, the tabs, the poster page and the batch survive any reply', async () => {
  await fc.assert(
    fc.asyncProperty(
      replyArb(categoriesArb),
      replyArb(listOf(productArb)),
      replyArb(),
      replyArb(),
      async (cats, list, poster, promotion) => {
        setupShell({ user: 'promoter' });
        shell().server.allowUnanswered();
        shell().server.on(V2, 'marketing/getCategories', answer(cats));
        shell().server.on(V2, 'marketing/todayRecommend', answer(list));
        shell().server.on(V2, 'marketing/getPoster', answer(poster));
        shell().server.on(V2, 'mycenter/share', answer(promotion));
        shell().server.onAny(answer(promotion));
        const root = renderRoot('DailyPushList', { catId: -1 });
        await land();
        noJunk();
        // Missing when the start failed, and the run then goes on without the tab.
        const tab = screen.queryByTestId('push-tab-1');
        if (tab) {
          fireEvent.press(tab);
          await land();
        }
        const posterPill = screen.queryByTestId('push-poster-1');
        if (posterPill) {
          fireEvent.press(posterPill);
          await land();
        }
        const batch = screen.queryByText('批量分享');
        if (batch) {
          fireEvent.press(batch);
          const row = screen.queryByTestId('push-product-1');
          if (row) fireEvent.press(row);
          // A strict lookup: once "批量分享" was pressed, the download pill has to be there, even if
          // no row was chosen.
          fireEvent.press(screen.getByText(/批量下载海报/));
          await land();
        }
        noJunk();
        // Unmounted inside the run, so the next one starts without this tree on the screen.
        act(() => root.unmount());
      },
    ),
    { numRuns: 30 },
  );
});
