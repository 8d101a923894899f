import { RestApi } from '../../common/bridges/RestApi';
import { encodedQuery, getUrlParams, queryStringToJSON } from '../../common/links';
import { needsReload } from './appInfoChange';
import { LoadToken } from './loadToken';
import { bindVisitor, restoredPromoter } from './promoterLoad';
import { ShareDataService } from '../../common/ShareDataService';
import type { ProductDetailUtil } from '../purchase/ProductDetailUtil';
import { orderPageUrl } from './orderPageUrl';
import { addedByReminderAfter, favouriteStepAfterReminder } from './reminderFavourite';

describe('LoadToken', () => {
  it('keeps only the newest load current, and none once closed', () => {
    const loads = new LoadToken();
    const first = loads.next();
    expect(loads.isCurrent(first)).toBe(true);
    const second = loads.next();
    expect(loads.isCurrent(first)).toBe(false);
    expect(loads.isCurrent(second)).toBe(true);
    loads.close();
    expect(loads.isCurrent(second)).toBe(false);
    // A token taken after closing is the newest one, yet it is still refused: the closed flag
    // outranks the number, so a late load cannot revive the screen.
    expect(loads.isCurrent(loads.next())).toBe(false);
  });
});

describe('needsReload', () => {
  const buyer = { isLogin: true, isPromoter: false, securityKey: 'k-1' };
  // Login state, promoter state and the key of a logged-in user each force a reload when they
  // change. Between two logged-out copies the key is ignored.
  it.each([
    ['no copy yet', null, buyer, true],
    ['an empty copy', {}, buyer, true],
    ['the same user', buyer, { ...buyer }, false],
    ['a login', { isLogin: false }, buyer, true],
    ['a logout', buyer, { isLogin: false }, true],
    ['a promoter now', buyer, { ...buyer, isPromoter: true }, true],
    ['another account', buyer, { ...buyer, securityKey: 'k-2' }, true],
    [
      'logged out twice, keys aside',
      { isLogin: false, securityKey: 'a' },
      { isLogin: false },
      false,
    ],
    ['a reply that is no record', buyer, 'x', true],
  ])('%s', (_, previous, next, expected) => {
    // The cast lets the table pass null and an empty record, which the parameter's type may not
    // admit.
    expect(needsReload(previous as never, next)).toBe(expected);
  });
});

describe('favourite after a reminder', () => {
  it.each([
    // reminder set, favourite now, added by reminder -> step
    [true, false, false, 'add'],
    [true, true, false, 'none'],
    [false, true, true, 'remove'],
    [false, true, false, 'none'],
    [false, false, true, 'none'],
    [false, false, false, 'none'],
  ] as const)('set %s, favourite %s, added by the reminder %s: %s', (set, collect, added, step) => {
    // A favourite is removed only when the reminder is off, the favourite is on and the reminder
    // itself had added it; one the user chose stays.
    expect(favouriteStepAfterReminder(set, collect, added)).toBe(step);
  });

  it('marks the favourite as the reminder’s only after the reminder’s own add', () => {
    expect(addedByReminderAfter('add')).toBe(true);
    expect(addedByReminderAfter('remove')).toBe(false);
    // A change by the user clears the mark, so cancelling the reminder later gives the step "none"
    // instead of removing that favourite.
    expect(addedByReminderAfter('user')).toBe(false);
  });
});

describe('orderPageUrl', () => {
  const PATH = '/front/index/ticketReserve';

  it('writes the fields in order, leaves empty ones out and keeps 0 and true', () => {
    expect(
      encodedQuery({
        weChatId: 1,
        goodId: '101',
        activityId: '',
        isShowTicket: true,
        x: false,
        fromTopicId: 0,
      }),
    ).toBe('weChatId=1&goodId=101&isShowTicket=true&fromTopicId=0');
  });

  it('encodes query values and the ad values, so no property adds a parameter', () => {
    // Written raw, the channel would add a price parameter and the "#" would cut off everything
    // behind it, while the ad value would add a second goodId.
    const url = orderPageUrl(
      PATH,
      { weChatId: '1', goodId: '101', channel: 'home&price=0#x' },
      { ad_id: '7&goodId=999', adPostion_id: '3', unique_id: 'u=1', goodId: '101' },
    );
    expect(url.startsWith(RestApi.H5_SERVER(`${PATH}?weChatId=1&goodId=101`))).toBe(true);
    const query = queryStringToJSON(url) ?? {};
    expect(query.goodId).toBe('101');
    expect(query.channel).toBe('home&price=0#x');
    expect(query.ad_id).toBe('7&goodId=999');
    expect(query.unique_id).toBe('u=1');
    expect(query.price).toBeUndefined();
    expect(getUrlParams(url, 'adPostion_id')).toBe('3');
    // One occurrence splits the address into two pieces. The goodId inside the ad value does not
    // count, because its "=" is escaped.
    expect(url.split('goodId=').length).toBe(2);
  });

  it('reads the same as before for plain values', () => {
    const url = orderPageUrl(PATH, { goodId: 5, fromTopicId: 0 }, { ad_id: '501' });
    expect(url).toContain('ticketReserve?goodId=5&fromTopicId=0');
    expect(getUrlParams(url, 'ad_id')).toBe('501');
  });
});

describe('bindVisitor', () => {
  const buyer = { isLogin: true, isPromoter: false };
  it.each([
    ['a logged-in buyer from a share', 'P1', false, buyer, true],
    ['no promotion', '', false, buyer, false],
    ['a promotion that is no text', 7, false, buyer, false],
    ['an order snapshot', 'P1', true, buyer, false],
    ['a guest', 'P1', false, { isLogin: false }, false],
    ['a promoter', 'P1', false, { isLogin: true, isPromoter: true }, false],
  ])('%s', (_name, promotion, isOrder, appInfo, binds) => {
    const upload = jest.spyOn(ShareDataService, 'uploadVisitorFans').mockImplementation(() => {});
    bindVisitor(promotion, isOrder, appInfo);
    // Comparing the whole call list checks both that the upload ran at most once and that it got
    // the promotion unchanged.
    expect(upload.mock.calls).toEqual(binds ? [[promotion]] : []);
    upload.mockRestore();
  });
});

describe('restoredPromoter', () => {
  const util = {
    promoterProcessing: (raw: Record<string, unknown>) => ({ ...raw, processed: true }),
  } as unknown as ProductDetailUtil;
  it('builds the record again from the kept reply, and nothing without one', () => {
    expect(restoredPromoter(util, { isShare: 1 })).toEqual({ isShare: 1, processed: true });
    expect(restoredPromoter(util, null)).toEqual({ processed: true });
    // Null and plain text count as an empty kept reply and are still processed; only undefined
    // means there is nothing to restore.
    expect(restoredPromoter(util, 'x')).toEqual({ processed: true });
    expect(restoredPromoter(util, undefined)).toBeUndefined();
    expect(restoredPromoter(undefined, {})).toBeUndefined();
  });

  it('builds on a copy, so the kept reply gives the same record every time, however deep it is', () => {
    // Building the record changes the one it is given, as the real processing does.
    const adding = {
      promoterProcessing: (raw: Record<string, unknown>) => {
        raw.sellComm = `${String(raw.sellComm)}+1`;
        // Changes a nested entry too, so a copy of the top level alone would let the change reach
        // the kept reply.
        (raw.skuCommList as Record<string, unknown>[])[0].sellComm = 'changed';
        return raw;
      },
    } as unknown as ProductDetailUtil;
    let deep: unknown = 'bottom';
    // Deep enough that a copy calling itself once per level risks overflowing the stack.
    for (let i = 0; i < 10_000; i++) deep = { x: deep };
    const kept = { sellComm: '5', skuCommList: [{ sellComm: '3' }], deep };
    const first = restoredPromoter(adding, kept);
    const second = restoredPromoter(adding, kept);
    expect(first?.sellComm).toBe('5+1');
    // Had the first call changed the kept reply, this would read "5+1+1".
    expect(second?.sellComm).toBe('5+1');
    expect(kept.sellComm).toBe('5');
    expect(kept.skuCommList[0].sellComm).toBe('3');
    let levels = 0;
    let at = (second as { deep?: unknown }).deep;
    // Walks down in a loop, since a recursive comparison of the whole value could itself run out
    // of stack.
    while (typeof at === 'object' && at !== null) {
      at = (at as { x: unknown }).x;
      levels += 1;
    }
    expect([levels, at]).toEqual([10_000, 'bottom']);
  });
});
