/*
 * Feeds both campaign lists generated page replies, from nearly right records to arbitrary JSON,
 * and checks that no broken value is drawn. Each run sets up its own shell, scripts the answers,
 * renders the root and then takes the three ways a page is asked for: the start, a load-more and a
 * tab press. The fake clock has to be moved past the first-tab delay and the load-more gap in
 * between, or the later requests would not be sent.
 */
import fc from 'fast-check';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { currentShell, setupShell } from '../../simulator';
import { answer, fieldArb, jsonArb, recordArb, replyArb } from '../../simulator/arbitraries';
import { renderRoot, settle } from '../../simulator/testing';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';
import { LastDayList, TodayGrabList } from './CampaignList';
import { campaignRow } from './fixtures';

registerRoot(PagesMap.TODAY_GRAB, TodayGrabList);
registerRoot(PagesMap.LAST_DAY, LastDayList);

const shell = () => currentShell()!;
const rowArb = fc.oneof(
  recordArb(Object.keys(campaignRow(0, 0)), fieldArb),
  fc.constant(campaignRow(1, 1_741_000_000, { endTime: 'soon', minPrice: 'x', discount: null })),
  jsonArb,
);
/**
 * Mixes well-formed pages holding odd rows and counts with replies that are no page at all, so
 * both the row drawing and the page reading are exercised.
 */
const pageArb = fc.oneof(
  fc.record({
    list: fc.array(rowArb, { maxLength: 3 }),
    count: fc.oneof(fieldArb, fc.integer({ min: 0, max: 9 })),
  }),
  jsonArb,
);

/** Nothing drawn reads "undefined", "NaN" or "[object Object]". */
const noJunk = () => expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();

const land = async () => {
  for (let i = 0; i < 3; i++) await settle();
};

let clock = Date.now() + 48 * 3600 * 1000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it.each(['coolBear', 'rollingGate'])(
  '%s survives any page reply, on the first page, a load-more and a tab',
  async root => {
    await fc.assert(
      fc.asyncProperty(replyArb(pageArb), replyArb(pageArb), async (first, more) => {
        clock += 10_000;
        jest.setSystemTime(clock);
        setupShell({ user: 'promoter' });
        shell().server.allowUnanswered();
        // Page 1 is asked at the start and again when the first tab is chosen, so `first` is
        // queued twice before `more`.
        shell().server.sequence('APIPHP_V2', 'marketing/getGoodsByTagId', [
          answer(first),
          answer(first),
          answer(more),
        ]);
        shell().server.onAny(answer(more));
        const view = renderRoot(root, {});
        await land();
        // 1100 ms covers both the 100 ms first-tab delay and the 1000 ms load-more gap.
        act(() => jest.advanceTimersByTime(1100));
        await land();
        noJunk();
        const list = screen
          .UNSAFE_getAllByType(FlatList)
          .find(f => f.props.testID === 'campaign-goods')!;
        act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
        await land();
        fireEvent.press(screen.getByText('附近'));
        await land();
        act(() => jest.advanceTimersByTime(1000));
        noJunk();
        act(() => view.unmount());
      }),
      { numRuns: 25 },
    );
  },
);
