/*
 * Pins the exact texts and states of the product info section, mostly in tables that pass one
 * record through one function. Cases that need a full product or promoter record take it from the
 * fixtures and override a few fields; the others write theirs out. Nothing is rendered, and no
 * case depends on another.
 */
import {
  commissionItems,
  floatSetup,
  floatText,
  memberBonus,
  productTitle,
  returnKind,
  showsCommissionBar,
  tagRoom,
  titleTag,
  venueLine,
} from './commissionModel';
import { detailRecord, promoterState } from './fixtures';

const promoterApp = { isLogin: true, isPromoter: true };

describe('the title', () => {
  // Rows follow the order of precedence: a record meeting several rules gets the earliest tag, so
  // isSaleOut 1 beats labelType 1. A label must be the number itself, which is why '1' sent as
  // text earns no tag.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    [
      'a high commission for a promoter',
      { isHaveHighCommission: 1, activityStatus: 1, isSaleOut: 1 },
      promoterApp,
      '限时高佣',
    ],
    [
      'a high commission for a logged-out user',
      { isHaveHighCommission: 1, activityStatus: 1, isSaleOut: 1 },
      {},
      '即将抢光',
    ],
    ['about to sell out and a hit', { isSaleOut: 1, labelType: 1 }, {}, '即将抢光'],
    ['a hit', { labelType: 1 }, {}, '爆单'],
    ['new', { labelType: 2 }, {}, '新品'],
    ['a label sent as text', { labelType: '1' }, {}, undefined],
  ])('%s', (_, fields, app, text) => {
    // labelType 0 goes in before the case's fields, so a label in the fixture cannot add a tag the
    // row did not ask for. A null tag reads as undefined here.
    expect(titleTag(app, detailRecord({ labelType: 0, ...fields }))?.text).toBe(text);
  });

  it('makes room for the tag with invisible characters', () => {
    // The run is one character longer than the tag. Two characters give three, and a run below
    // four also gets a no-break space in front; four give five without it.
    expect(tagRoom('爆单')).toBe('\u00a0签签签');
    expect(tagRoom('限时高佣')).toBe('签签签签签');
    expect(productTitle({ goodsAlias: '别名', goodsName: '名称' })).toBe('别名');
    expect(productTitle({ goodsAlias: '', goodsName: '名称' })).toBe('名称');
  });
});

describe("a show's venue line", () => {
  it.each([
    ['广州大剧院', '天河区珠江新城', '广州大剧院  |  天河区珠江新城'],
    ['广州大剧院', '广东省广州市广州市天河区', '广州大剧院  |  广东省广州市天河区'],
    // No dangling bar when one of the two is missing.
    ['广州大剧院', '', '广州大剧院'],
    ['广州大剧院', undefined, '广州大剧院'],
    ['广州大剧院', '  ', '广州大剧院'],
    ['', '天河区珠江新城', '天河区珠江新城'],
    [undefined, undefined, ''],
  ])('venue %p and address %p read %p', (showPlace, address, line) => {
    expect(venueLine({ showPlace, address })).toBe(line);
  });
});

describe('the commission bar', () => {
  // Each refusing row fails a condition of its own or, for the empty promoter, has no isShare. The
  // zero figures are joined before they are judged, as '¥0.000%'.
  it.each([
    [{}, promoterState(), true],
    [{ isAuditedRelease: true }, promoterState(), false],
    [{}, promoterState({ isShare: 0 }), false],
    [{}, promoterState({ sellComm: '¥0.00', appSellComm: '0%' }), false],
    [{}, {}, false],
  ])('shows for app %j and promoter %#: %s', (app, promoter, shown) => {
    expect(showsCommissionBar(app, promoter)).toBe(shown);
  });

  // An excellent promoter earns on appSellComm, 20% of 128 = 25.6; the other rows read the figure
  // from before the float. The upgrade pair needs a toAllComm that is set and differs from
  // nowAllComm.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'the most, the kind and the next rank',
      { commReturnType: 1 },
      {},
      ['最高返¥12.8', '（支付返）', '升级', '黄金朗游返19.2'],
    ],
    ['kind 2', { commReturnType: 2 }, {}, ['最高返¥12.8', '（消费返）', '升级', '黄金朗游返19.2']],
    [
      'any other kind',
      { commReturnType: 3 },
      {},
      ['最高返¥12.8', '（7天返）', '升级', '黄金朗游返19.2'],
    ],
    [
      'no upgrade at the same figure',
      {},
      { promoterLevel: { nowAllComm: '10%', toAllComm: '10%' } },
      ['最高返¥12.8'],
    ],
    [
      'no "最高返¥" without an amount',
      {},
      { originalAppSellComm: '0%', originalSellComm: '0%', promoterLevel: { nowAllComm: '1' } },
      [],
    ],
    ['none without a rank record', {}, { promoterLevel: undefined }, []],
    [
      'an excellent promoter counts the floated figure',
      {},
      { isExcellence: 1, appSellComm: '20%', promoterLevel: { nowAllComm: '1' } },
      ['最高返¥25.6'],
    ],
  ])('%s', (_, product, promoter, vals) => {
    const items = commissionItems(
      detailRecord({ sellPrice: 128, ...product }),
      promoterState(promoter),
    );
    expect(items.map(i => i.val)).toEqual(vals);
  });

  // The first rule that holds decides. Before the start the wait is 190 - 100 = 90 s; inside the
  // window 400 - 200 = 200 s remain. Once started, activityType 1 with num left is floated
  // whatever the end time. A missing currentTime becomes NaN, every comparison fails, and status 2
  // is left.
  it.each([
    [
      { currentTime: 100, startTimeCountDown: 190, endTimeCountDown: 400 },
      { floatStatus: 0, rsecond: 90 },
    ],
    [
      { currentTime: 200, startTimeCountDown: 190, endTimeCountDown: 400, activityType: 0 },
      { floatStatus: 1, rsecond: 200 },
    ],
    [
      { currentTime: 500, activityType: 1, num: 3, startTimeCountDown: 190 },
      { floatStatus: 1, rsecond: 0 },
    ],
    [
      { currentTime: 500, startTimeCountDown: 190, endTimeCountDown: 400 },
      { floatStatus: 2, rsecond: 0 },
    ],
    [
      { startTimeCountDown: 190, endTimeCountDown: 400 },
      { floatStatus: 2, rsecond: 0 },
    ],
  ])('the float of %j', (promoter, state) => {
    expect(floatSetup(promoter)).toEqual(state);
  });

  // A text with figures but no finite amount leaves the end of the line blank, while one without
  // figures passes through unchanged. With activityType 1 the line counts num, not seconds, so a
  // time left of 0 does not matter.
  it.each([
    [0, 90, {}, '00天00时01分30秒后上浮至￥25'],
    [1, 3661, { activityType: 0 }, '00天01时01分01秒后恢复至10%'],
    [1, 0, { activityType: 1, num: 3 }, '再售3份后恢复至10%'],
    [2, 0, {}, ''],
    [0, 90, { appAward: '最高¥12.5' }, '00天00时01分30秒后上浮至￥12.5'],
    [1, 0, { activityType: 1, num: 3, notFloatAppSellComm: '10%起' }, '再售3份后恢复至10%'],
    [0, 90, { appAward: '1,280' }, '00天00时01分30秒后上浮至1,280'],
    [0, 90, { appAward: '1e400' }, '00天00时01分30秒后上浮至'],
    [0, 90, { appAward: '¥0x10' }, '00天00时01分30秒后上浮至'],
    [0, 90, { appAward: '¥Infinity' }, '00天00时01分30秒后上浮至'],
    [1, 0, { activityType: 1, num: 3, notFloatAppSellComm: '1e309%' }, '再售3份后恢复至'],
    [0, 90, { appAward: '敬请期待' }, '00天00时01分30秒后上浮至敬请期待'],
    [0, 90, { appAward: '12.345' }, '00天00时01分30秒后上浮至12.35'],
  ])('float %i with %i s left reads %j', (status, left, over, text) => {
    expect(floatText(status, left, { appAward: '¥25', notFloatAppSellComm: '10%', ...over })).toBe(
      text,
    );
  });

  it('names the member bonus and the commission kind', () => {
    const on = {
      isOpenMemberCommission: 1,
      memberLevel: 3,
      memberReward: 5,
      memberRewardMoney: '¥1.234',
    };
    expect(memberBonus(on)).toEqual({ level: '3', reward: '5', money: '￥1.23' });
    expect(memberBonus({ ...on, memberLevel: 1 })).toBeNull();
    expect(memberBonus({ ...on, memberReward: 0 })).toBeNull();
    // Without the check for a value that is set, both 0 and undefined would fall through to the
    // last kind, 7天返.
    expect(returnKind(0)).toBe('');
    expect(returnKind(undefined)).toBe('');
  });
});
