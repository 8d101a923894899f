/**
 * Replies of every shape through every request of the search: the
 * presenter's runs always end once, with their progress hidden; the
 * suggestions, the hot words and the stored history never break the page.
 */
import React, { createRef } from 'react';
import fc from 'fast-check';
import { act, render, screen } from '@testing-library/react-native';
import { currentShell, setupShell } from '../../simulator';
import { answer, jsonArb, recordArb, replyArb } from '../../simulator/arbitraries';
import { settle as flush } from '../feed/rows/presenterTesting';
import { settle } from '../../simulator/testing';
import {
  ASSOCIATIONAL_PATH,
  BUSINESS_PATH,
  HOT_WORDS_PATH,
  PLACE_GOODS_PATH,
  scenicRow,
  SEARCH_RESULT_PATH,
  SECOND_TAG_PATH,
  storeRow,
  TAGS_PATH,
} from './fixtures';
import { SearchAssociationPanel } from './SearchAssociationPanel';
import type { SearchAssociationPanelHandle } from './SearchAssociationPanel';
import { SearchHistory } from './SearchHistory';
import { readStoredHistory, savedHistory } from './searchHistoryModel';
import { filledParams, presenterOnHost, stubSearchServer } from './searchTesting';
import type { TestSearchHost } from './searchTesting';

/**
 * Looked up at each call instead of being kept, because the properties below call `setupShell`
 * again in every run. The `!` holds only once `setupShell` has been called.
 */
const shell = () => currentShell()!;
// Changes the layout does not offer are written to the log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
/**
 * The requests the presenter property may spoil, one per run. The suggestion and hot word requests
 * are left to the two blocks further down.
 */
const PATHS = [SEARCH_RESULT_PATH, PLACE_GOODS_PATH, TAGS_PATH, BUSINESS_PATH, SECOND_TAG_PATH];

/** Each run began once and ended once: shown progress hidden, one completion or failure. */
function expectRunsEnded(host: TestSearchHost) {
  // Counts the host's recorded calls by name, so the checks cover every run since this host was
  // made, not just the latest one.
  const count = (op: string) => host.calls.filter(c => c.op === op).length;
  expect(count('onProgressEnd')).toBe(count('onProgressBegin'));
  // A run that both completed and failed, or ended twice, would push this sum above the number of
  // begins; one left hanging would keep it below.
  expect(count('onComplete') + count('onError')).toBe(count('onProgressBegin'));
}

/**
 * The two fixture rows keep well-formed scenic and store rows in the mix, next to rows whose
 * listed fields are drawn by `recordArb`.
 */
const rowArb = fc.oneof(
  recordArb([
    'itemType',
    'isEntity',
    'hotelScenicId',
    'storeId',
    'linkUrl',
    'goodsList',
    'minPrice',
    'cateId',
  ]),
  fc.constant(scenicRow(0)),
  fc.constant(storeRow(1)),
);
/**
 * Besides free JSON this draws a nearly right content whose `count` is independent of the list: 30
 * with one row, -1 with four, or the text '12' are all possible.
 */
const resultContentArb = fc.oneof(
  jsonArb,
  fc.record({
    count: fc.oneof(fc.integer({ min: -1, max: 30 }), fc.constant('12')),
    list: fc.array(rowArb, { maxLength: 4 }),
  }),
);

describe('the presenter under replies of every shape', () => {
  it('ends every run once, whichever request gets the reply, in both modes', async () => {
    // The assertion returns a promise for an async property, so it has to be awaited; otherwise
    // the test would end before its 60 runs do.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...PATHS),
        replyArb(resultContentArb),
        fc.boolean(),
        async (path, reply, hotel) => {
          // `beforeEach` does not run between the runs of a property, so each run sets up its own
          // shell and no server handler or stored value is carried over.
          setupShell({ user: 'promoter' });
          stubSearchServer(shell().server, 25);
          // The stub server goes in first and the drawn reply is then set for one path, so that a
          // single request meets the odd reply while the others have the stub to answer them.
          shell().server.on('APIPHP_V2', path, answer(reply));
          const props = hotel ? { isFromHotel: true, tag_id: '50' } : {};
          const { host, presenter } = presenterOnHost(shell().appInfo, props);
          presenter.search('长隆');
          // Each action is left to settle before the next, so `loadMore` and the two changes below
          // start from the state the previous run ended in, not from a request still under way.
          await flush();
          presenter.loadMore();
          await flush();
          // The choice is made on the host's widget before `change_tag`, which takes no argument
          // and so cannot be told the new tag. The city below follows the same order.
          host.tags.choose(2);
          presenter.change_tag();
          await flush();
          host.cities.choose(1, 0);
          presenter.change_city();
          await flush();
          // An entry without an `item`, or an empty list, gives an empty row here, so the press is
          // tried even when the reply left nothing to press.
          presenter.pressItem(
            host.state.listViewItems.map(e => ('item' in e ? e.item : {}))[0] ?? {},
            0,
          );
          expectRunsEnded(host);
          // Holds for odd counts too: when the reply says -1, or fewer than the rows it lists, the
          // current count must still not pass the total.
          expect(host.state.curResultCount).toBeLessThanOrEqual(host.state.totalResultCount);
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('the suggestions under replies of every shape', () => {
  it('draw without breaking', async () => {
    await fc.assert(
      fc.asyncProperty(
        replyArb(
          fc.oneof(
            jsonArb,
            fc.record({
              siteData: fc.array(recordArb(['tagName', 'iconType', 'count', 'itemList']), {
                maxLength: 3,
              }),
            }),
            fc.record({
              noSiteData: recordArb(['count', 'itemList']),
            }),
          ),
        ),
        async reply => {
          // A new shell per run again, with the reply in place before the panel asks for it.
          setupShell();
          shell().server.on('APIPHP_V2', ASSOCIATIONAL_PATH, answer(reply));
          const ref = createRef<SearchAssociationPanelHandle>();
          render(
            <SearchAssociationPanel
              ref={ref}
              isVisiable
              clickSearch={() => undefined}
              clickSearchWithParmas={() => undefined}
              onSaveHistory={() => undefined}
            />,
          );
          // The search is started through the panel's handle, as no prop carries the keyword.
          // `act` lets the state changes it causes be applied before the test goes on.
          act(() => ref.current?.AssociationSearchkey(filledParams(shell().appInfo), '西湖'));
          await settle();
          expect(screen.getByTestId('association-panel')).toBeTruthy();
          // The library's own clean-up comes after the whole test, not between property runs, so
          // without this the panels of up to 40 runs would stay mounted together.
          screen.unmount();
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe('the hot words and the stored history under values of every shape', () => {
  it('draw without breaking, and a save always gives a list led by the new entry', async () => {
    await fc.assert(
      fc.asyncProperty(
        replyArb(
          fc.oneof(
            jsonArb,
            fc.record({
              hotSearchWords: fc.oneof(jsonArb, fc.array(recordArb(['keywordName', 'linkUrl']))),
            }),
          ),
        ),
        fc.oneof(
          fc.string({ maxLength: 12 }),
          jsonArb.map(v => JSON.stringify(v) ?? ''),
          jsonArb,
        ),
        async (reply, historyText) => {
          setupShell();
          shell().server.on('APIPHP', HOT_WORDS_PATH, answer(reply));
          // Stored before the render, so the value is already there when the component mounts. It
          // may be any text, the JSON text of some value, or a value that is no text at all.
          shell().store.set('search_history_new', { HistoryJsonStr: historyText });
          render(
            <SearchHistory
              clickSearch={() => undefined}
              onSaveHistory={() => undefined}
              onClearHistory={() => undefined}
            />,
          );
          await settle();
          // Nothing is looked up on the screen: the drawing part passes when render, replies and
          // unmount throw nothing.
          screen.unmount();
          // The same value then goes through the model directly, wrapped in `value` as
          // `readStoredHistory` expects. A value that is no text reads as an empty list, and a
          // broken text as unreadable; both leave the new entry alone in the list.
          const saved = savedHistory(
            readStoredHistory({ value: { HistoryJsonStr: historyText } }),
            {
              keywordName: '新',
              linkUrl: '',
            },
          );
          expect(saved[0]).toEqual({ keywordName: '新', linkUrl: '' });
          // One entry is dropped as soon as the list reaches 20, so a stored list of up to 19
          // entries stays below 20 after the save.
          expect(saved.length).toBeLessThan(20);
        },
      ),
      { numRuns: 60 },
    );
  });
});
