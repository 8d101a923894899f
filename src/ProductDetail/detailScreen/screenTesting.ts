/**
 * Helpers of the detail screens' tests (Jest only). The tests hand in the
 * simulated shell's pieces they use, since only tests reach the simulator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

export const V2 = 'APIPHP_V2';
export const REMIND = 'room/remind';

/** The simulated shell as these helpers use it. */
interface TestShell {
  pages: Array<{ pageName: string }>;
  server: {
    requestsTo(family: string, path: string): Array<{ params: Record<string, unknown> }>;
    allowUnanswered(): void;
  };
}

/** The simulator's pieces the helpers need. */
export interface TestSimulator<S extends TestShell> {
  currentShell(): S | undefined;
  setupShell(options: { user: 'promoter' }): unknown;
  renderRoot(pageName: string, props: Record<string, unknown>): { unmount(): void };
  settle(): Promise<void>;
}

/** The server's clock (seconds). */
export const now = () => Math.floor(Date.now() / 1000);

/** A product on presale whose queue opens in an hour and closes in two. */
export const beforeSaleFields = () => ({
  isPresell: 1,
  activityId: 66,
  queueStartTime: now() + 3600,
  queueEndTime: now() + 7200,
});

export function detailScreenTesting<S extends TestShell>(sim: TestSimulator<S>) {
  const { settle } = sim;
  const shell = (): S => sim.currentShell()!;

  /** Presses the first view that shows `text` and lets the replies land. */
  async function pressFirst(text: string) {
    fireEvent.press(screen.getAllByText(text)[0]);
    await settle();
  }

  return {
    shell,
    pressFirst,
    webPages: () => shell().pages.filter(p => p.pageName === 'webview') as S['pages'],

    /** The favourite requests' action types so far (1 adds, 2 removes). */
    collectActions: (path: string) =>
      shell()
        .server.requestsTo(V2, path)
        .map(r => r.params.actionType),

    /** Opens the product and lets the countdown report its first buy text. */
    async openBeforeSale(open: () => Promise<unknown>) {
      await open();
      await act(async () => jest.advanceTimersByTime(1000));
    },

    /** Presses the reminder button and lets the reminder's dialog and requests run. */
    async remind(text: string) {
      await pressFirst(text);
      await act(async () => jest.advanceTimersByTime(3000));
      await settle();
    },

    /**
     * Opens `root` for a promoter with every request unanswered but those
     * `script` answers, lets the load and the 3-second report run, taps the
     * first buy or reminder button, and closes the screen.
     */
    async openTapAndClose(root: string, props: Record<string, unknown>, script: () => void) {
      sim.setupShell({ user: 'promoter' });
      shell().server.allowUnanswered();
      script();
      const view = sim.renderRoot(root, props);
      await settle();
      await settle();
      act(() => jest.advanceTimersByTime(3100));
      await settle();
      const buy = screen.queryAllByText(/立即|设置提醒|取消提醒/)[0];
      if (buy) fireEvent.press(buy);
      await settle();
      act(() => view.unmount());
    },
  };
}
