/*
 * Checks the pure functions behind the customer-service modal, mostly as tables of input and
 * expected result. They follow the data's path: a raw reply becomes a contact record, the record
 * becomes phone entries, and the service record picks the panel. The last group covers the links
 * for the desk and the other stores.
 */
import { err, ok } from '../../../../simulator';
import { AppConfig } from '../../../common/AppConfig';
import {
  contactRecord,
  deskLink,
  normalisePhone,
  otherStoresPath,
  panelKind,
  phoneEntries,
} from './customerServiceModel';
import { HOTLINE_WRITTEN } from './fixtures';

const HOTLINE = AppConfig.CUSTOMER_SERVICE_HOTLINE;

describe('the contact record', () => {
  // Every row passes true for `isMultipleStore`, so the rows without the flag in their result show
  // that it is set only along with a store number.
  it.each([
    ['a success', ok({ phone: ['1'], extra: 1 }), undefined, { phone: ['1'], extra: 1 }],
    ['a success without numbers', ok({}), undefined, { phone: [] }],
    ['a phone that is no list', ok({ phone: '123' }), undefined, { phone: [] }],
    ['a failure', err('x'), '020-1', { phone: [] }],
    ['no reply', undefined, undefined, { phone: [] }],
    [
      "a store's own number",
      ok({ phone: ['1', '2'] }),
      '020-1',
      { phone: ['020-1'], isMultipleStore: true },
    ],
    ['an empty store number', ok({ phone: ['1'] }), '', { phone: ['1'] }],
  ])('of %s', (_name, reply, storePhone, record) => {
    expect(contactRecord(reply, storePhone, true)).toEqual(record);
  });

  it.each([
    [' 020-8888 6666 ', '02088886666'],
    [12345, ''],
    [null, ''],
  ])('normalises %j to %j', (entry, number) => {
    expect(normalisePhone(entry)).toBe(number);
  });

  it('marks the hotline however it is written and drops entries with no number', () => {
    // 5 is not text and normalises to an empty number like '', so both are dropped.
    expect(phoneEntries({ phone: [HOTLINE_WRITTEN, 5, '', '020-1'] })).toEqual([
      { shown: HOTLINE_WRITTEN, number: HOTLINE, hotline: true },
      { shown: '020-1', number: '0201', hotline: false },
    ]);
    expect(phoneEntries(undefined)).toEqual([]);
  });

  // The type may come as a number or as text: '2' counts as 2. A missing record falls back to the
  // classic panel.
  it.each([
    [{ type: 1 }, 'official'],
    [{ type: '2' }, 'consultant'],
    [{ type: 0 }, 'classic'],
    [null, 'classic'],
  ])('%j draws the %s panel', (service, kind) => {
    expect(panelKind(service)).toBe(kind);
  });
});

describe('the links', () => {
  // A link without a query gets "?" and then both parameters. In the second row the old values are
  // replaced where they stand and `x=2` is left alone.
  it.each([
    ['https://kf.example/chat', 'https://kf.example/chat?&fromPage=商详页&itemid=42'],
    [
      'https://kf.example/chat?fromPage=old&itemid=1&x=2',
      'https://kf.example/chat?fromPage=商详页&itemid=42&x=2',
    ],
  ])('the desk %s opens as %s', (kfUrl, link) => {
    expect(deskLink(kfUrl, '42')).toBe(link);
  });

  it('lists the other stores with the channel only once it is known', () => {
    expect(otherStoresPath(7, '42')).toBe(
      '/front/platform/storeList?weChatId=7&type=1&productId=42',
    );
    expect(otherStoresPath(undefined, '42')).toBe('/front/platform/storeList?type=1&productId=42');
  });
});
