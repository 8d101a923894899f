/**
 * A detail page with every countdown running (the last day of a flash sale,
 * with the price block's and the footer's tenths, and a commission float)
 * next to its floor, the countdown leaves alone on the same timers: the
 * redraws per second of each, and the time a second of ticks takes.
 */
import React, { Profiler, useState } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { currentShell } from '../simulator';
import { FloatCountdown, FloatLine } from '../src/ProductDetail/screens/CommissionBar';
import { CountdownPage } from '../src/ProductDetail/screens/CountdownPage';
import { LastDayCountdown, LastDayLine } from '../src/ProductDetail/screens/DetailFooterBar';
import { FlashSaleTimer, SaleCountdownLine } from '../src/ProductDetail/screens/FlashSaleCountdown';
import { flashSaleRecord } from '../src/ProductDetail/screens/fixtures';
import { benchmark, median, now, report, times } from './lib';

const nothing = () => undefined;

/** The three countdown lines on their own, driven by the same timers. */
function LeavesAlone() {
  const [parts] = useState(() => {
    const record = flashSaleRecord(-60, 60 + 3600);
    const sale = new FlashSaleTimer({
      record: () => record as Record<string, unknown>,
      status: () => 1,
      isSetRemind: () => 0,
      report: nothing,
      reportText: nothing,
    });
    const lastDay = new LastDayCountdown();
    const float = new FloatCountdown();
    sale.start();
    lastDay.start(record, 1);
    float.start(3600, Math.ceil(Date.now() / 1000), nothing);
    return { sale, lastDay, float };
  });
  React.useEffect(
    () => () => {
      parts.sale.stop();
      parts.lastDay.stop();
      parts.float.stop();
    },
    [parts],
  );
  return (
    <View>
      <SaleCountdownLine
        display={parts.sale.display}
        digit={parts.sale.tenths.digit}
        queueStatus={1}
      />
      <LastDayLine countdown={parts.lastDay} style={{}} />
      <FloatLine seconds={parts.float.seconds} floatStatus={0} promoter={{ appAward: '¥25' }} />
    </View>
  );
}

/** Mounts a page, lets its countdowns start, and gives a way to play frames of 100 ms. */
function mount(Page: React.ComponentType) {
  let commits = 0;
  const view = render(
    <Profiler id="page" onRender={() => commits++}>
      <Page />
    </Profiler>,
  );
  act(() => jest.advanceTimersByTime(1000));
  const play = (frames: number) => {
    for (let i = 0; i < frames; i++) act(() => jest.advanceTimersByTime(100));
  };
  return { view, play, commits: () => commits };
}

benchmark('a detail page with every countdown running', () => {
  // The countdowns run on the fake clock; the timing reads the real one.
  jest.useFakeTimers({
    now: new Date('2024-05-01T10:00:00+08:00'),
    doNotFake: ['performance', 'hrtime'],
  });
  const shell = currentShell()!;
  shell.server.reply('APIPHP_ACT', 'api/langcoin/getUserCoinInfo', {});
  shell.server.reply('APIPHP_ACT', 'api/activity/getCouponListWithGoods', []);

  const rates = [CountdownPage, LeavesAlone].map(Page => {
    const page = mount(Page);
    const start = page.commits();
    page.play(100);
    page.view.unmount();
    return (page.commits() - start) / 10;
  });
  report(
    'redraws per second of a detail page with every countdown running',
    `${rates[0]}/s`,
    `its countdown leaves alone: ${rates[1]}/s`,
  );

  // Each side alone on the fake clock: one page mounted at a time.
  const timed = (Page: React.ComponentType) => {
    const page = mount(Page);
    page.play(10);
    const start = now();
    page.play(10);
    const spent = now() - start;
    page.view.unmount();
    return spent;
  };
  const ratios: number[] = [];
  for (let round = 0; round < 9; round++) {
    const [subject, floor] =
      round % 2 === 0
        ? [timed(CountdownPage), timed(LeavesAlone)]
        : ([timed(LeavesAlone), timed(CountdownPage)].reverse() as [number, number]);
    ratios.push(subject / Math.max(floor, 1e-6));
  }
  const ratio = median(ratios);
  report(
    'a second of countdown ticks on a detail page',
    times(ratio),
    'the countdown leaves alone',
  );
});
