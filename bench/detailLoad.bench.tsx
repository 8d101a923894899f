/**
 * The ticket detail screen loading the ticket of the fixtures (goods 101) on
 * the simulated shell: the components its commits render, against those of
 * one mount of the tree it ends with, and its commits; then a scroll through
 * the page, frame by frame, as commits and components re-rendered.
 */
import { act } from '@testing-library/react-native';
import { renderRoot, settle } from '../simulator/testing';
import { currentShell } from '../simulator';
import { ROOT, scriptTicketRoutes, TICKET_URL } from '../src/ProductDetail/ticket/ticketTesting';
import '../src/ProductDetail/ProductDetailEntry';
import { benchmark, report, scrollEvent, times } from './lib';
import { recordCommits, rootOf, treeSize } from './renders';

const SCROLL_FRAMES = 31;
const SCROLL_STEP = 100;

benchmark('the ticket detail load', async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00+08:00') });
  const shell = currentShell()!;
  scriptTicketRoutes(shell.server);
  shell.server.allowUnanswered();

  const load = recordCommits();
  const view = renderRoot(ROOT, { goodId: '101', weChatId: '1', url: TICKET_URL });
  // The replies land as the screen's tests let them: a few turns at a time.
  for (let i = 0; i < 4; i++) {
    await settle(12);
    act(() => jest.advanceTimersByTime(0));
  }
  load.stop();
  const root = rootOf(view);
  const final = treeSize(root).components;
  report(
    'detail load (goods 101): component renders',
    times(load.rendered() / final),
    `one mount of its final tree: ${load.rendered()} renders against ${final} components`,
  );
  report(
    'detail load (goods 101): commits',
    `${load.commits.length}`,
    'the replies landing as the screen tests let them, a few turns at a time',
  );

  const scrollView = view.getByTestId('ticket-detail-scroll');
  const frames = recordCommits(root);
  let still = 0;
  for (let i = 0; i < SCROLL_FRAMES; i++) {
    const before = frames.commits.length;
    act(() => scrollView.props.onScroll(scrollEvent(i * SCROLL_STEP, 8000)));
    if (frames.commits.length === before) still += 1;
  }
  frames.stop();
  report(
    'detail scroll events without a commit',
    `${still} of ${SCROLL_FRAMES}`,
    `frames ${SCROLL_STEP} points apart; the top bar alone redraws when its look changes`,
  );
  report(
    `detail scroll of ${SCROLL_FRAMES} events: components re-rendered`,
    `${frames.rendered()} in ${frames.commits.length} commits`,
    'the top bar alone',
  );
  view.unmount();
  jest.useRealTimers();
});
