/*
 * Checks the text and the clock of the high-commission tip as plain functions, with nothing
 * rendered. The helpers chain window, time text and amount into one string, so a case names only
 * the remaining time and the commission. The clock tests pass every instant in by hand, so no
 * result depends on when they run.
 */
import { TipClock, tipAmount, tipHighOf, tipTimeText, tipWindow } from './highCommTip';

const MIN = 60_000;
/** The amount as the tip draws it, or null when it draws none. */
const amountText = (high: unknown) => {
  const a = tipAmount(high);
  return a === null ? null : a.sign + a.int + a.frac + a.tail;
};
/**
 * Counting from 0 makes `rest` the whole remaining time; a null amount adds nothing, so the time
 * text then stands alone.
 */
const line = (rest: number, high: unknown = '¥8.5') => {
  const view = tipWindow(0, rest);
  if (!view.isShow) return '';
  return tipTimeText(view) + (amountText(high) ?? '');
};

describe('the high-commission tip text', () => {
  // The limit is on whole minutes: 21 * MIN reads 21 and is hidden, a second less reads 20分59秒 and
  // shows. Two hours has 00 minutes, so the hour check is what hides it.
  it.each([
    ['21 minutes before the rise: hidden', 21 * MIN, ''],
    ['20:59 before: shown', 21 * MIN - 1000, '20分59秒后上浮至¥8.5 '],
    ['15:08 before', 15 * MIN + 8000, '15分08秒后上浮至¥8.5 '],
    ['under a minute: seconds only', 45_000, '45秒后上浮至¥8.5 '],
    ['run out', 0, '00秒后上浮至¥8.5 '],
    ['past the rise: zero seconds', -5000, '00秒后上浮至¥8.5 '],
    ['hours away: hidden', 2 * 60 * MIN, ''],
  ])('%s', (_, rest, expected) => {
    expect(line(rest)).toBe(expected);
  });

  // From 100 up the fraction is cut, not rounded, to one digit, and goes entirely when that digit
  // is 0: 128.50 gives .5, 100.05 gives none. Below 100 it stays, as in 99.95.
  it.each([
    ['15%', '15 %'],
    ['¥8.5', '¥8.5 '],
    ['￥12', '¥12 '],
    ['¥128.50', '¥128.5 '],
    ['¥100.05', '¥100 '],
    ['¥99.95', '¥99.95 '],
    ['5.5%', '5.5 %'],
    ['¥0.05', '¥0.05 '],
    ['', '¥0 '],
    [undefined, '¥0 '],
    // Thousands commas and blanks are no part of the figures.
    ['¥1,280.5', '¥1280.5 '],
    ['¥ 12.5', '¥12.5 '],
    ['1,280%', '1280 %'],
    // Long amounts keep the digits they are sent with.
    ['¥99999999999999999999', '¥99999999999999999999 '],
    ['¥12345678901234567.89', '¥12345678901234567.8 '],
    [2 ** 53, '¥9007199254740992 '],
  ])('the amount of %p reads %p', (high, expected) => {
    expect(amountText(high)).toBe(expected);
  });

  it.each([['1e400'], ['Infinity'], ['¥-Infinity'], ['1e309%'], ['0x10'], ['1_000'], ['abc']])(
    'draws no amount for %p, which holds no finite amount',
    high => {
      expect(amountText(high)).toBeNull();
      expect(line(45_000, high)).toBe('45秒后上浮至');
    },
  );

  it('reads a missing high commission as "0"', () => {
    expect(tipHighOf({})).toBe('0');
    expect(tipHighOf(null)).toBe('0');
    expect(tipHighOf({ highCommission: 9 })).toBe('9');
  });

  it('writes days and hours in their two largest units', () => {
    expect(tipTimeText({ dStr: '02', hStr: '03', mStr: '04', sStr: '05' })).toBe(
      '02天03时后上浮至',
    );
    expect(tipTimeText({ dStr: '00', hStr: '03', mStr: '04', sStr: '05' })).toBe(
      '03时04分后上浮至',
    );
  });
});

describe('the tip clock', () => {
  // With 3000, 2000 and 1000 ms left a tick still counts; the fourth finds 0 left, returns false
  // and leaves `cur` at 3000.
  it('advances a second per tick and stops below a second', () => {
    const clock = new TipClock(3000, '¥1', 0);
    expect([clock.tick(), clock.tick(), clock.tick(), clock.tick()]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(clock.cur).toBe(3000);
    expect(clock.view().sStr).toBe('00');
    clock.hide();
    expect(clock.view().isShow).toBe(false);
  });

  // Unchanged values return before the clock function is read, so `cur` stays 0 rather than 5000.
  // A restart also clears `hidden` and raises `generation`.
  it('restarts from the device clock when the start time or the high commission changes', () => {
    const clock = new TipClock(10 * MIN, '¥1', 0);
    expect(clock.follow(10 * MIN, '¥1', () => 5000)).toBe(false);
    expect(clock.cur).toBe(0);
    clock.hide();
    expect(clock.follow(10 * MIN, '¥2', () => 7000)).toBe(true);
    expect(clock).toMatchObject({ cur: 7000, high: '¥2', hidden: false, generation: 1 });
    expect(clock.follow(12 * MIN, '¥2', () => 8000)).toBe(true);
    expect(clock.generation).toBe(2);
  });
});
