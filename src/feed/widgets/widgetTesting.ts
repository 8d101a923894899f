/**
 * The set-up the widget tests share: fake timers around every test, the
 * promoter-status read the widgets make answered empty, and the analytics
 * ids sent.
 */

/** The H5 host of the test build, as the widgets' links start. */
export const H5 = 'https://h5-test.langyouhui.example';

/** The slice of the simulated shell these helpers read. */
export interface WidgetShell {
  server: { reply(family: string, path: string, content: unknown): unknown };
  tdEvents(): ReadonlyArray<{ id: unknown }>;
}

/** Runs every test of the file on fake timers, the promoter status answered empty. */
export function fakeTimersEachTest(shell: () => WidgetShell): void {
  beforeEach(() => {
    jest.useFakeTimers();
    shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
  });
  afterEach(() => jest.useRealTimers());
}

/** The ids of the analytics events sent so far, in order. */
export const tdIdsOf = (shell: WidgetShell): unknown[] => shell.tdEvents().map(e => e.id);
