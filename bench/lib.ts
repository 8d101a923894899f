/**
 * Measuring helpers of the benchmarks. A figure is the median, over several
 * rounds, of the ratio between the subject and its floor timed side by side
 * (alternating which goes first), so machine noise cancels out of it.
 */
import { appendFileSync } from 'fs';

export interface RatioOptions {
  /** Rounds of subject and floor; the median ratio is kept. */
  rounds?: number;
  /** Repetitions of each inside one round. */
  reps?: number;
  /** Runs before each repetition, outside the timing (fresh input, say). */
  prepare?: () => void;
}

/** Milliseconds from the process's nanosecond clock (the test environment's clock may be coarse). */
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

function timed(reps: number, work: () => void, prepare?: () => void): number {
  let total = 0;
  for (let i = 0; i < reps; i++) {
    prepare?.();
    const start = now();
    work();
    total += now() - start;
  }
  return total;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median ratio subject time / floor time. */
export function measureRatio(
  subject: () => void,
  floor: () => void,
  { rounds = 11, reps = 15, prepare }: RatioOptions = {},
): number {
  // Warm both up so the first round does not time the compiler.
  timed(reps, subject, prepare);
  timed(reps, floor, prepare);
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    let s: number;
    let f: number;
    if (round % 2 === 0) {
      s = timed(reps, subject, prepare);
      f = timed(reps, floor, prepare);
    } else {
      f = timed(reps, floor, prepare);
      s = timed(reps, subject, prepare);
    }
    ratios.push(s / Math.max(f, 1e-6));
  }
  return median(ratios);
}

/** Records one figure for the runner to print. */
export function report(name: string, value: string, comparedWith: string): void {
  const out = process.env.BENCH_OUT;
  const line = JSON.stringify({ name, value, comparedWith });
  if (out) appendFileSync(out, line + '\n');
  else process.stdout.write(`${name}: ${value} (${comparedWith})\n`);
}

/** One benchmark: computes and reports its figures. */
export function benchmark(title: string, run: () => void): void {
  test(title, run);
}

export const times = (ratio: number): string => `${ratio.toFixed(2)}x`;

/** A scroll frame of a list 375 points wide and 700 high, its content `height` high, at `y`. */
export const scrollEvent = (y: number, height: number) => ({
  timeStamp: y,
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height },
    layoutMeasurement: { width: 375, height: 700 },
  },
});
