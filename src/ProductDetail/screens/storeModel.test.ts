/*
 * Table-driven checks of the store section's texts: a row feeds one raw reply value through a
 * storeModel function and compares what comes out. Ratings and scores go through the same rounding
 * in scoreOf, so both tables mix numbers, numeric strings and text that is no number.
 */
import { openingHoursText, scoreOf, storeRating, storeView } from './storeModel';
import { storeRecord } from './sectionFixtures';

describe('store texts', () => {
  it.each<[unknown, string | null, number | null]>([
    [4.25, '4.3', 4.3],
    ['4.25', '4.3', 4.3],
    [5, '5.0', 5],
    [5.6, '5', 5],
    [5.04, '5.0', 5],
    [0, null, null],
    [0.04, null, null],
    [undefined, null, null],
    ['好评', null, null],
    [-3, null, null],
  ])('the rating of %p reads %p', (rate, text, value) => {
    // Rounding comes before the limits: 5.04 becomes 5.0 and keeps its decimal, 5.6 is still above
    // 5 and reads "5", and 0.04 becomes 0 and so gives no rating.
    const rating = storeRating(rate);
    expect(rating?.text ?? null).toBe(text);
    expect(rating?.value ?? null).toBe(value);
  });

  it.each<[unknown, string, number]>([
    [4.56, '4.6', 4.6],
    [6, '5', 5],
    ['3', '3.0', 3],
    ['很好', '0.0', 0],
    [null, '0.0', 0],
  ])('a score of %p reads %p', (raw, text, value) => {
    expect(scoreOf(raw)).toEqual({ text, value });
  });

  it.each<[unknown, string]>([
    [{ isShow: 1, type: 1 }, '24小时营业'],
    [{ isShow: '1', type: 2, startTime: '09:00', endTime: '22:00' }, '营业时间 09:00-22:00'],
    [
      { isShow: 1, type: 3, otherTime: '周一至周五 10:00-20:00' },
      '营业时间 周一至周五 10:00-20:00',
    ],
    [{ isShow: 1, type: 4 }, ''],
    [{ isShow: 0, type: 1 }, ''],
    [{ type: 1 }, ''],
    [null, ''],
  ])('the hours %j read %p', (hours, text) => {
    expect(openingHoursText(hours)).toBe(text);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the store number first', {}, '020-88886666'],
    ['the product phone without a store number', { storeData: { telephone: '' } }, '020-88886666'],
    ['the store number only in the store', { phone: '' }, '020-88886666'],
    ['no number: no button', { storeData: {}, phone: '' }, ''],
  ])('calls %s', (_case, patch, phone) => {
    // The fixture holds the same number in the store and on the product, so the second and third
    // rows blank one source at a time.
    expect(storeView(storeRecord(patch)).phone).toBe(phone);
  });
});
