/*
 * Pins what the sale countdown draws by running fixed instants around one server time through the
 * state machine and then through each widget's view. Most cases build a goods row, derive its
 * state for one of the three variants and compare the text or chip that comes out. The recommend
 * chip cases use the same row builder, while the time-split and end-chip cases at the end call
 * their functions directly. Every instant is passed in as an argument, so no case waits on a timer
 * or reads the real clock.
 */
import { getTargetTimeStame, getTimeObjByStame } from '../../common/utils';
import { getTimeOject, getTimeStr1 } from './feedUtils';
import {
  activityCountDownView,
  grabCountDownView,
  productEndView,
  recmdChipOf,
  saleStateOf,
  serverNowOf,
} from './saleCountdown';
import type { SaleVariant } from './saleCountdown';

// 2024-06-15 12:00:00 in Shanghai: tomorrow closes at 2024-06-17 00:00.
const SERVER = Date.UTC(2024, 5, 15, 4, 0, 0) / 1000;
const HOUR = 3600;
const DAY = 86400;

/** A row as the list sets it, received when the device clock read `local`. */
function row(startTime: number, endTime: number, local = SERVER) {
  // `serverTimestamp` stays at SERVER while `localTimestamp` takes the device reading, so the
  // code's "now" is SERVER plus the device seconds since `local`. With the default `local`, a
  // device time of SERVER gives exactly SERVER.
  return {
    isActivity: true,
    startTime,
    endTime,
    serverTimestamp: SERVER,
    localTimestamp: local,
    tomorrowTimestamp: getTargetTimeStame(SERVER, 1),
    todayTimestamp: getTargetTimeStame(SERVER, 0),
    yesterdayTimestamp: getTargetTimeStame(SERVER, -1),
    daybeforeYesterdayTimestamp: getTargetTimeStame(SERVER, -2),
    startTimeObj: getTimeObjByStame(startTime),
    endTimeObj: getTimeObjByStame(endTime),
  };
}

const text = (variant: SaleVariant, item: object, device = SERVER) => {
  // The same variant must choose both the state and the view, because "grab" differs in its word
  // and its 明天 test as well as in its layout.
  const state = saleStateOf(item, device, variant);
  const view = variant === 'grab' ? grabCountDownView(state, false) : activityCountDownView(state);
  if (view.kind === 'none') return '';
  if (view.kind === 'live') return `${view.label} ${view.hour}:${view.minute}:${view.second}`;
  return view.text;
};

const tomorrow = getTargetTimeStame(SERVER, 1);
/**
 * The midnight that closes yesterday, 2024-06-15 00:00, twelve hours before SERVER; an end before
 * it is no longer today's.
 */
const yesterday = getTargetTimeStame(SERVER, -1);

describe('the sale state machine on the server clock', () => {
  // The remaining time is tested before the calendar day: 86,399 seconds counts live, 86,400 moves
  // to the day forms. 明天 then needs an instant strictly before the `tomorrow` boundary, and the
  // ended forms are strict on both sides, so an instant on a boundary prints its date.
  it.each([
    ['a start 23:59:59 away counts live', SERVER + DAY - 1, SERVER + 2 * DAY, '距开始 23:59:59'],
    ['a start a day away is tomorrow', SERVER + DAY, SERVER + 2 * DAY, '明天 12:00:00 开始'],
    [
      'a start on the boundary takes the date form',
      tomorrow,
      tomorrow + DAY,
      '6月17日 00:00:00 开始',
    ],
    ['a start two days away', SERVER + 2 * DAY, SERVER + 3 * DAY, '6月17日 12:00:00 开始'],
    [
      'a running sale under a day from its end',
      SERVER - HOUR,
      SERVER + 5 * HOUR + 7,
      '距结束 05:00:07',
    ],
    ['a running sale ending tomorrow', SERVER - HOUR, SERVER + 30 * HOUR, '明天 18:00:00 结束'],
    ['a sale that ended today', SERVER - 5 * HOUR, SERVER - HOUR, '今天 11:00:00 结束'],
    ['a sale that ended yesterday', SERVER - 2 * DAY, SERVER - DAY + HOUR, '昨天 13:00:00 结束'],
    ['an end exactly on a day boundary', SERVER - 2 * DAY, yesterday, '6月15日 00:00:00 结束'],
    ['an end three days back', SERVER - 5 * DAY, SERVER - 3 * DAY, '6月12日 12:00:00 结束'],
  ])('ActivityCountDown: %s', (_, start, end, expected) => {
    expect(text('activity', row(start, end))).toBe(expected);
  });

  // This variant's 明天 test includes the boundary that the activity variant leaves out, so the same
  // start reads differently in the two widgets.
  it.each([
    ['the boundary start is tomorrow (≤)', tomorrow, '明天 00:00 开抢'],
    ['a later start shows the date without time', SERVER + 2 * DAY, '6月17日  开抢'],
  ])('GrabCountDown: %s', (_, start, expected) => {
    expect(text('grab', row(start, start + DAY))).toBe(expected);
  });

  it('counts from the server time: a device clock five minutes slow still reaches the start', () => {
    const slow = SERVER - 300;
    const item = row(SERVER + 10, SERVER + HOUR, slow);
    // Four device seconds after receipt gives SERVER + 4, leaving 6 of the 10 seconds. At ten, the
    // start is no longer later than now, so the end takes over with 3600 - 10 = 3590 seconds, or
    // 59:50.
    expect(serverNowOf(item, slow + 4)).toBe(SERVER + 4);
    expect(text('activity', item, slow + 4)).toBe('距开始 00:00:06');
    expect(text('activity', item, slow + 10)).toBe('距结束 00:59:50');
  });

  it('turns the word to 结束 the second the start passes', () => {
    const item = row(SERVER + 1, SERVER + 2 * DAY);
    expect(saleStateOf(item, SERVER, 'recmd')).toMatchObject({
      status: 1,
      word: '开抢',
      before: true,
    });
    // One second on, the target is the end, 172,799 seconds away and past tomorrow's close, hence
    // status 3 with no live figures.
    expect(saleStateOf(item, SERVER + 1, 'recmd')).toMatchObject({
      status: 3,
      word: '结束',
      before: false,
    });
  });

  it.each([
    ['no start time', { endTime: SERVER + HOUR, serverTimestamp: SERVER }],
    ['texts for times', { startTime: 'x', endTime: null }],
    ['not a record', 'goods'],
    ['nothing', undefined],
  ])('draws nothing for a row with %s', (_, item) => {
    expect(saleStateOf(item, SERVER, 'activity').status).toBe(0);
    expect(text('activity', item as object)).toBe('');
  });

  it('derives the day boundaries and time splits a list did not set', () => {
    const item = { startTime: SERVER + DAY, endTime: SERVER + 2 * DAY, serverTimestamp: SERVER };
    // Without `localTimestamp` no device time counts as elapsed, so now is the server time itself.
    // The start, 06-16 12:00, is exactly a day away and before the derived boundary, which gives
    // the 明天 form.
    expect(text('activity', item, SERVER)).toBe('明天 12:00:00 开始');
  });
});

describe('the recommend chip', () => {
  const chip = (start: number, end: number, se = false) =>
    recmdChipOf(saleStateOf(row(start, end), SERVER, 'recmd'), se);

  // The date chip covers both the tomorrow and the later-day status, but only before the start;
  // the month is padded to two digits.
  it.each([
    [
      'before a start under a day away: the grab chip',
      SERVER + 2 * HOUR,
      SERVER + DAY,
      { kind: 'grab', hour: '02', minute: '00', second: '00' },
    ],
    [
      'before a later start: the date chip',
      tomorrow,
      tomorrow + DAY,
      { kind: 'date', month: '06', day: '17' },
    ],
    [
      'running, under a day left: the ending chip',
      SERVER - HOUR,
      SERVER + 59,
      { kind: 'ending', hour: '00', minute: '00', second: '59' },
    ],
    [
      'running with more than a day left: nothing',
      SERVER - HOUR,
      SERVER + 2 * DAY,
      { kind: 'none' },
    ],
    ['ended: nothing', SERVER - DAY, SERVER - HOUR, { kind: 'none' }],
  ])('%s', (_, start, end, expected) => {
    expect(chip(start, end)).toEqual(expected);
  });

  it('draws nothing under a day on an iPhone 320 wide, the date chip still', () => {
    // The narrow-screen flag suppresses only the under-a-day status, in this chip and in the grab
    // pill alike.
    expect(chip(SERVER + HOUR, SERVER + DAY, true)).toEqual({ kind: 'none' });
    expect(chip(SERVER + 2 * DAY, SERVER + 3 * DAY, true).kind).toBe('date');
    const se = grabCountDownView(
      saleStateOf(row(SERVER + HOUR, SERVER + DAY), SERVER, 'grab'),
      true,
    );
    expect(se).toEqual({ kind: 'none' });
  });
});

describe('time splits and the device-clock end chip', () => {
  it.each([
    [0, { day: '00', hour: '00', minute: '00', second: '00' }],
    [-5, { day: '00', hour: '00', minute: '00', second: '00' }],
    [DAY * 12 + HOUR * 3 + 61, { day: '12', hour: '03', minute: '01', second: '01' }],
    ['nope', { day: '00', hour: '00', minute: '00', second: '00' }],
  ])('getTimeOject(%p)', (seconds, expected) => {
    expect(getTimeOject(seconds)).toEqual(expected);
  });

  it('writes a day count past 1e21 out in digits', () => {
    // JavaScript turns numbers from 1e21 up into exponent text, so a plain string conversion would
    // show "1e+21" as the day count.
    expect(getTimeOject(DAY * 1e21).day).toBe('1000000000000000000000');
    expect(getTimeOject(1e308).day).toMatch(/^\d{304}$/);
  });

  it('getTimeStr1 gives "00" for zero parts and for a past instant', () => {
    // Both arguments are milliseconds, now first and the end second.
    expect(getTimeStr1(0, (20 * 60 + 59) * 1000)).toEqual({
      dStr: '00',
      hStr: '00',
      mStr: '20',
      sStr: '59',
    });
    expect(getTimeStr1(5000, 0)).toEqual({ dStr: '00', hStr: '00', mStr: '00', sStr: '00' });
  });

  it.each([
    ['two days away: nothing', 2 * DAY, { kind: 'none' }],
    [
      '23 hours away: the chip',
      23 * HOUR,
      { kind: 'live', label: '距结束', hour: '23', minute: '00', second: '00' },
    ],
    [
      'after the end: 00:00:00',
      -HOUR,
      { kind: 'live', label: '距结束', hour: '00', minute: '00', second: '00' },
    ],
  ])('ProductEndCountdown %s', (_, offset, expected) => {
    // The end time is in seconds but now is in milliseconds. A passed end is clamped to zero, so
    // this chip stays up at 00:00:00.
    expect(productEndView(SERVER + offset, SERVER * 1000)).toEqual(expected);
  });

  it('ProductEndCountdown draws nothing for an end time that is no number', () => {
    // NaN would slip past the day-left comparison and draw a live chip, so the finite check has to
    // come first.
    expect(productEndView('soon', SERVER * 1000)).toEqual({ kind: 'none' });
  });
});
