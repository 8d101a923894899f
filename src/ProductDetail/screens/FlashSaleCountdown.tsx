/**
 * The countdown at the right of a flash sale's price block: how long until the
 * sale opens or closes. It moves the screen's sale state and buy text along,
 * reporting both through its callbacks. Each tick reads the device clock, so
 * a boundary passed while the app slept is reported at the next tick; a tick
 * redraws only the countdown's own line (the tenths digit only itself).
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { asNumber, asRecord, numberOf } from '../../common/utils';
import type { couponDetail } from '../types';
import { useLatest } from '../../common/useMounted';
import { BuyText, QueueStatus } from './buyTexts';
import {
  TenthsTicker,
  TickStore,
  getTimeOject,
  serverNowOf,
  tickClock,
  useTickStore,
} from './countdownClock';
import type { TimeParts } from './countdownClock';

export interface FlashSaleCountdownProps {
  couponDetail: couponDetail;
  /** The screen's sale state: 0 not started, 1 on sale, 2 ended. */
  queueStatus: number;
  /** Told each status; the second argument is true when a running sale has just ended. */
  onQueueStatusChange: (status: number, ended?: boolean) => void;
  onBuyBtnTxtChange: (text: string) => void;
  /** Set (non-zero) when the user has asked to be reminded of the sale. */
  isSetRemind?: number | string;
}

const DAY = 86400;
const THREE_DAYS = 259200;
const SOON_SECONDS = 300;
export const FLASH_SALE_BANNER = 'limit_time_low_price@2x.png';

export interface SaleDisplay {
  /** Empty until the first tick ("--" parts). */
  time: TimeParts | null;
  remainSeconds: number;
  showMsecond: boolean;
}

interface Host {
  record: () => Record<string, unknown>;
  status: () => number;
  isSetRemind: () => unknown;
  report: (status: number, ended?: boolean) => void;
  reportText: (text: string) => void;
}

const setFlag = (v: unknown) => v !== undefined && v !== null && v !== '' && numberOf(v) !== 0;

/** The countdown's work, apart from its view: one tick a second, the tenths job. */
export class FlashSaleTimer {
  readonly display = new TickStore<SaleDisplay>({
    time: null,
    remainSeconds: 0,
    showMsecond: false,
  });
  readonly tenths = new TenthsTicker();
  private tick: ReturnType<typeof setInterval> | undefined;
  private clock: () => number = () => NaN;
  private buyBtnText = '';
  private showMsecond = false;
  /** The status reported last within the running tick. */
  private status = 0;

  constructor(private host: Host) {}

  private times() {
    const r = this.host.record();
    return { start: asNumber(r.queueStartTime, NaN), end: asNumber(r.queueEndTime, NaN) };
  }

  private report(status: number, ended?: boolean) {
    this.status = status;
    if (ended) this.host.report(status, true);
    else this.host.report(status);
  }

  private reportText(text: string) {
    if (text === this.buyBtnText) return;
    this.buyBtnText = text;
    this.host.reportText(text);
  }

  /** The status at `now` (reported) and the seconds to count from it. */
  private remaining(now: number): number {
    const { start, end } = this.times();
    if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(now)) {
      this.report(QueueStatus.END);
      return 0;
    }
    if (now < start) {
      this.report(QueueStatus.NOT_STARTED);
      return start - now;
    }
    if (now <= end) {
      this.report(QueueStatus.ON_SALE);
      const left = end - now;
      if (left <= DAY) this.showMsecond = true;
      else if (left > THREE_DAYS) return 0;
      return left;
    }
    this.report(QueueStatus.END);
    return 0;
  }

  start(): void {
    this.stop();
    this.clock = tickClock(serverNowOf(this.host.record()));
    if (this.remaining(this.clock()) > 0) this.tick = setInterval(() => this.onTick(), 1000);
  }

  stop(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
    this.tenths.stop();
  }

  private end(): void {
    this.report(QueueStatus.END, true);
    if (numberOf(this.host.record().stockShow) !== 2) this.reportText(BuyText.ENDED);
    this.stop();
    this.showMsecond = false;
    this.display.set({ ...this.display.get(), showMsecond: false });
  }

  /** One tick: the seconds shown are those left a second ago, as a counter started at mount shows them. */
  onTick(): void {
    const now = this.clock() - 1;
    const { start, end } = this.times();
    this.status = this.host.status();
    let left = (this.status === QueueStatus.NOT_STARTED ? start : end) - now;
    if (!(left > 0) && this.status !== QueueStatus.NOT_STARTED) return this.end();
    if (!(left > 0)) {
      // The sale opened (while the app slept it may have closed too).
      if (now > end) return this.end();
      left = this.remaining(now);
      if (this.status === QueueStatus.END) return this.end();
      if (left <= 0) {
        // A sale closing more than three days later shows no countdown.
        this.stop();
        this.display.set({ time: getTimeOject(0), remainSeconds: 0, showMsecond: false });
        if (numberOf(this.host.record().stockShow) !== 2) this.reportText(BuyText.RUSH);
        return;
      }
    }
    const time = getTimeOject(left);
    this.display.set({ time, remainSeconds: left, showMsecond: this.showMsecond });
    if (this.showMsecond) this.tenths.restart();
    if (this.status === QueueStatus.NOT_STARTED) {
      const soon = time.day === '00' && time.hour === '00' && left <= SOON_SECONDS;
      this.reportText(
        soon
          ? BuyText.SOON
          : setFlag(this.host.isSetRemind())
            ? BuyText.CANCEL_REMIND
            : BuyText.SET_REMIND,
      );
    } else if (
      this.status === QueueStatus.ON_SALE &&
      numberOf(this.host.record().stockShow) !== 2
    ) {
      this.reportText(BuyText.RUSH);
    }
  }
}

/** The label before the time. */
export function countdownLabel(queueStatus: number, remainSeconds: number): string {
  if (Number(queueStatus) === QueueStatus.ON_SALE) return '距结束';
  return remainSeconds > DAY ? '距开抢' : '即将开抢';
}

const Tenths = memo(function Tenths({ digit }: { digit: TickStore<number> }) {
  return <Text>{`.0${useTickStore(digit)}`}</Text>;
});

/** The countdown's line: the only view a one-second tick redraws. */
export const SaleCountdownLine = memo(function SaleCountdownLine({
  display,
  digit,
  queueStatus,
}: {
  display: TickStore<SaleDisplay>;
  digit: TickStore<number>;
  queueStatus: number;
}) {
  const { time, remainSeconds, showMsecond } = useTickStore(display);
  if (remainSeconds === 0) return null;
  const t = time ?? { day: '--', hour: '--', minute: '--', second: '--' };
  const day = t.day === '00' || Number(t.day) === 0 ? '' : `${t.day}天`;
  return (
    <Text style={styles.line} testID="flash-sale-countdown">
      {`${countdownLabel(queueStatus, remainSeconds)} ${day}${t.hour}:${t.minute}:${t.second}`}
      {showMsecond ? <Tenths digit={digit} /> : null}
    </Text>
  );
});

export function FlashSaleCountdown(props: FlashSaleCountdownProps) {
  const latest = useLatest(props);
  const [timer] = useState(
    () =>
      new FlashSaleTimer({
        record: () => asRecord(latest.current.couponDetail),
        status: () => asNumber(latest.current.queueStatus, 0),
        isSetRemind: () => latest.current.isSetRemind,
        report: (status, ended) =>
          ended
            ? latest.current.onQueueStatusChange(status, true)
            : latest.current.onQueueStatusChange(status),
        reportText: text => latest.current.onBuyBtnTxtChange(text),
      }),
  );
  useEffect(() => {
    timer.start();
    return () => timer.stop();
  }, [timer]);
  return (
    <View style={styles.box}>
      <Image source={{ uri: RestApi.CDN_IMG_HOST2(FLASH_SALE_BANNER) }} style={styles.banner} />
      <SaleCountdownLine
        display={timer.display}
        digit={timer.tenths.digit}
        queueStatus={props.queueStatus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', justifyContent: 'center' },
  banner: { width: 196 * px, height: 40 * px, resizeMode: 'contain' },
  line: {
    marginTop: 8 * px,
    fontSize: 22 * fpx,
    color: colors.white,
    fontVariant: ['tabular-nums'],
  },
});
