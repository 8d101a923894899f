/**
 * The feed's cards and strips draw no view that only makes room: a space is a
 * margin of what is there, not an empty view of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { currentShell } from '../../../simulator';
import { BUYER_APP, PROMOTER_APP, highComm, pexoraRow } from './fixtures';
import { JrbtBanner } from './JrbtBanner';
import { JrbtSalesRankBanner } from './JrbtSalesRankBanner';
import { LastDayStrip } from './LastDayStrip';
import { PexoraItem } from './PexoraItem';
import { TodayGrabCarousel } from './TodayGrabCarousel';
import { stripGoodsList } from './widgetFixtures';
import { fakeTimersEachTest } from './widgetTesting';
import { px } from '../../common/ScreenMetrics';

const shell = () => currentShell()!;
fakeTimersEachTest(shell);

/** Style keys that make an empty view show something. */
const DRAWN = [
  'backgroundColor',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'shadowOpacity',
  'elevation',
];

/** The empty host views that draw nothing: no children, nothing painted. */
function roomOnlyViews(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): object[] {
  // `toJSON` gives null for nothing drawn and an array for several roots, so both are handled here
  // and the recursion can pass in either.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(roomOnlyViews);
  // Text children are left out of the walk only; the emptiness check below counts them, so a view
  // holding just a string is not reported.
  const children = (node.children ?? []).filter(
    (c): c is ReactTestRendererJSON => typeof c !== 'string',
  );
  const style = StyleSheet.flatten(node.props.style as never) ?? {};
  // The presence of a key decides, not its value: a `borderWidth` of 0 also counts as painted.
  const painted = DRAWN.some(k => (style as Record<string, unknown>)[k] !== undefined);
  const empty = node.type === 'View' && (node.children ?? []).length === 0 && !painted;
  // Returns the styles rather than a count, so a failed comparison with [] prints the size or
  // margin that identifies the view.
  return [...(empty ? [style] : []), ...children.flatMap(roomOnlyViews)];
}

type Node = ReturnType<ReturnType<typeof render>['getByTestId']>;

/** The nearest host element above a node. */
function hostAbove(node: Node): Node {
  // Parents in the test tree include React components; host elements are the ones whose type is a
  // string, so the others are skipped.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host element above');
  return up;
}

describe('cards and strips make their room with margins', () => {
  // Each case holds a function so that its rows are built inside the test, after the setup of
  // `fakeTimersEachTest`, and not while the table is being read.
  it.each([
    ['a recommend card', () => <PexoraItem item={pexoraRow()} index={3} appInfo={BUYER_APP} />],
    ['a promoter’s card', () => <PexoraItem item={pexoraRow()} index={1} appInfo={PROMOTER_APP} />],
    ['the must-push strip', () => <JrbtBanner data={stripGoodsList(3)} appInfo={BUYER_APP} />],
    [
      'the sales-rank strip',
      () => <JrbtSalesRankBanner data={stripGoodsList(3)} appInfo={BUYER_APP} />,
    ],
    ['the last-day strip', () => <LastDayStrip data={stripGoodsList(3)} appInfo={BUYER_APP} />],
    [
      'the today-grab strip',
      () => <TodayGrabCarousel data={stripGoodsList(6)} appInfo={BUYER_APP} />,
    ],
  ])('%s', (_title, draw) => {
    const view = render(draw());
    expect(roomOnlyViews(view.toJSON())).toEqual([]);
  });

  // The first half climbs from the name pill to its box and on to the card, which must carry a
  // bottom margin of 21 units where no tip is drawn. Another host view added between them would
  // shift this climb. The second half uses a rise 600 seconds away: 10 minutes is inside the tip's
  // window of under 21, so the tip itself appears.
  it('keeps the room of the high-commission tip under a card without one', () => {
    const shown = render(<PexoraItem item={pexoraRow()} index={3} appInfo={PROMOTER_APP} />);
    const box = hostAbove(shown.getByTestId('pexora-name-pill'));
    const card = hostAbove(box);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ marginBottom: 21 * px });
    // Unmounted first, so the two cards are never on screen together.
    shown.unmount();
    const tipped = render(
      <PexoraItem item={pexoraRow(highComm(600))} index={3} appInfo={PROMOTER_APP} />,
    );
    expect(tipped.getByTestId('yjsf-tips')).toBeTruthy();
  });
});
