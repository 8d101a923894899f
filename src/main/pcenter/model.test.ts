/*
 * Pins down how a promoter centre record is filled from server replies and what texts, tool cells
 * and links come out of it. Most cases build a fresh default record, pass a hand-made reply
 * envelope through one step function, then read the changed record directly or through the small
 * drawing helpers. Steps change the record in place and report failure by throwing, so the tests
 * look at both the fields and the thrown value. A property run at the end feeds arbitrary JSON
 * through several steps on one record to show that odd shapes fail only in the expected ways.
 */
import fc from 'fast-check';
import { jsonArb } from '../../../simulator/arbitraries';
import { signInPath, timeLimitPath, entryOf, ENTRIES } from './entries';
import {
  applyGroupOperation,
  applyPopularizerDetail,
  applyPromoterStatus,
  applyRightsMessage,
  buildCommonToolItems,
  createDefaultUIData,
  holds,
  incomeFigures,
  inviterColumn,
  isAnotherSession,
  isWithdrawBlocked,
  levelMap,
  MissingField,
  NETWORK_TOAST,
  progressPercent,
  rankLine,
  readGroupOperation,
  shortName,
  toastText,
  toolRows,
  userPicture,
} from './model';
import { rulesPath } from './rankActions';

/**
 * The steps accept this envelope as a full success; the refusal cases below use other codes, such
 * as 1001 and 500.
 */
const ok = <C>(content: C) => ({ code: 1000, bcode: 100, message: '', content });

describe('the default record', () => {
  it('is fresh at every call, its rank table included', () => {
    const a = createDefaultUIData();
    const b = createDefaultUIData();
    // Writing to a row works only on a copy, since the shared table's rows are frozen. The next
    // two checks show that neither the second record nor the shared table sees the change.
    a.levelMap['2'].levelRate = 'x';
    expect(b.levelMap['2'].levelRate).toBe('50%+100%');
    expect(levelMap['2'].levelRate).toBe('50%+100%');
    // Identity matters here, not equality: the current rank is the very row object in the record's
    // own table.
    expect(a.nowLevel).toBe(a.levelMap['1']);
    expect(rankLine(b.nowLevel)).toBe('升级白银朗游推广奖励增加约50%+100%');
    expect(b).toMatchObject({
      userName: '请登录',
      incomeMoneyTotal: '--',
      incomeMoney1: '--',
      incomeMoney2: '--',
      newLevelNo: 1,
      showCommonTools: false,
      showPromotion: false,
    });
  });
});

describe('the status step', () => {
  // Overrides are spread last, so passing a key as undefined removes the default value instead of
  // keeping it.
  const status = (over: Record<string, unknown>) =>
    ok({
      newLevelNo: '2',
      promoterLevel: { toLevelAgencyRatio: 1, toLevelSellRatio: 30 },
      upgradeInfo: { friend_num: 10, amount: 10000 },
      upgradeFriend: 3,
      upgradeCommission: 550,
      ...over,
    });

  // A numeric agency ratio counts when it is not 0 and a text one when it is not empty. With 1 and
  // 30 the row's rate becomes "30%"; with 0 and 30 it becomes an empty text, and the line ends
  // after "约".
  it.each([
    [{ toLevelAgencyRatio: 0, toLevelSellRatio: 30 }, '升级黄金朗游推广奖励增加约'],
    [{ toLevelAgencyRatio: '', toLevelSellRatio: 30 }, '升级黄金朗游推广奖励增加约'],
    [{ toLevelSellRatio: 30 }, '升级黄金朗游推广奖励增加约'],
    [{ toLevelAgencyRatio: 1, toLevelSellRatio: 30 }, '升级黄金朗游推广奖励增加约30%'],
    [{ toLevelAgencyRatio: '0.5', toLevelSellRatio: '25' }, '升级黄金朗游推广奖励增加约25%'],
  ])(
    'ratios %j give the line %s (the agency ratio tested, the sell ratio shown)',
    (ratios, line) => {
      const record = createDefaultUIData();
      applyPromoterStatus(record, status({ promoterLevel: ratios }));
      expect(rankLine(record.nowLevel)).toBe(line);
    },
  );

  it('amounts arrive in fen and are held in yuan', () => {
    const record = createDefaultUIData();
    applyPromoterStatus(record, status({}));
    // Only the money is divided by 100: 10000 gives 100 and 550 gives 5.5, while the friend counts
    // 10 and 3 pass through unchanged.
    expect(record.levelInfo).toEqual({ maxFriend: 10, nowFriend: 3, maxMoney: 100, nowMoney: 5.5 });
    expect(record.newLevelNo).toBe('2');
    expect(record.nowLevel.name).toBe('白银朗游');
    // Only the current rank's row changes.
    expect(record.levelMap['1'].levelRate).toBe('50%+100%');
  });

  // The top rank returns its figures without reading the upgrade targets, so a missing upgradeInfo
  // is no failure here, though it is for the ranks below. Equal figures of 1 also make
  // progressPercent give 100.
  it('rank 4 empties the rate and fills all four figures with 1', () => {
    const record = createDefaultUIData();
    applyPromoterStatus(record, status({ newLevelNo: '4', upgradeInfo: undefined }));
    expect(rankLine(record.nowLevel)).toBe('您已是最高级别朗游，可享受最高权益');
    expect(record.levelInfo).toEqual({ maxFriend: 1, nowFriend: 1, maxMoney: 1, nowMoney: 1 });
  });

  // In order: a rank outside 1 to 4, no rank, ratios that are not an object, null targets below
  // the top rank, and a success without a content record.
  it.each([
    [status({ newLevelNo: 5 }), MissingField],
    [status({ newLevelNo: undefined }), MissingField],
    [status({ promoterLevel: 'x' }), MissingField],
    [status({ upgradeInfo: null }), MissingField],
    [ok(null), MissingField],
  ])('a reply lacking a field fails the step (%#)', (reply, kind) => {
    expect(() => applyPromoterStatus(createDefaultUIData(), reply)).toThrow(kind);
  });

  // The thrown value is the bare server text, not an Error, which is what lets toastText show it
  // as it stands.
  it('a refusal throws its message', () => {
    expect(() =>
      applyPromoterStatus(createDefaultUIData(), { code: 1001, message: '停用' }),
    ).toThrow('停用');
  });
});

describe('the profile step', () => {
  it.each([
    [{ realName: '', nickName: '小橙' }, '小橙'],
    [{ realName: '林', nickName: '小橙' }, '林'],
    [{}, ''],
  ])('name of %j is %s', (names, shown) => {
    const record = createDefaultUIData();
    applyPopularizerDetail(record, ok(names));
    expect(record.userName).toBe(shown);
  });

  // The number 0 counts as blank, so the total and frozen figures turn into "--" and the
  // withdrawable one into "0.00". A text such as "-0.00" is not blank: it is kept as a figure and
  // only loses its sign. "1e400" exceeds the number range and so falls back like a missing value.
  it.each([
    [{}, ['--', '--', '0.00'], ['0', '0']],
    [{ allEarnings: 0, freezeEarnings: 0, cashableEarnings: 0 }, ['--', '--', '0.00'], ['0', '0']],
    [
      {
        allEarnings: '12.00',
        freezeEarnings: 3,
        cashableEarnings: '1.50',
        myFriendCount: 4,
        myCustomerCount: '7',
      },
      ['12.00', '3', '1.50'],
      ['4', '7'],
    ],
    // A figure that spells no finite number counts as missing; an exponent is written out.
    [
      {
        allEarnings: 'NaN',
        freezeEarnings: 'Infinity',
        cashableEarnings: '1e400',
        myFriendCount: 'NaN',
        myCustomerCount: '1e3',
      },
      ['--', '--', '0.00'],
      ['0', '1000'],
    ],
    [
      { allEarnings: '-0.00', freezeEarnings: '1.5e1', myFriendCount: '-0' },
      ['0.00', '15', '0.00'],
      ['0', '0'],
    ],
  ])('figures of %j', (content, figures, counts) => {
    const record = createDefaultUIData();
    applyPopularizerDetail(record, ok(content));
    expect(incomeFigures(record, false)).toEqual(figures);
    expect([record.friendCount, record.customerCount]).toEqual(counts);
  });
});

describe('the tools list', () => {
  const full = ok({
    monitorName: '李老师',
    qrCodeUrl: 'https://q/1.png',
    inviteList: [{ introducer: 'a', qrCodeUrl: 'q', weChatNum: 'w' }],
  });
  // These three flags live on the record, while the monitor and the invite list come from the
  // reply; the optional tools need both sources.
  const withFlags = (over: Record<string, unknown>) => ({
    ...createDefaultUIData(),
    isShowMonitorGroupOperating: 1,
    isOpenShop: 1,
    showInviteDlgEntry: true,
    ...over,
  });
  const titles = (items: { title: string }[]) => items.map(i => i.title);

  it('holds the fixed four, the optional four and ten blank cells; twelve are drawn', () => {
    const items = buildCommonToolItems(withFlags({}), readGroupOperation(full), {
      platform: 'android',
      nativeApiLevel: 19,
    });
    // Four fixed, four optional and ten blank cells make 18. The grid cuts the list at twelve,
    // leaving eight named tools and four blanks.
    expect(items).toHaveLength(18);
    expect(titles(items).slice(0, 8)).toEqual([
      '活动中心',
      '分享订单',
      '分享记录',
      '分享设置',
      '专属培训',
      '社群邀请',
      '我的店铺',
      '联系邀请人',
    ]);
    expect(items[4].type).toBe('train');
    expect(toolRows(items).flat()).toHaveLength(12);
    // The inviter tool sits at index 7, and 7 % 4 gives column 3 of the second row.
    expect(inviterColumn(items)).toBe(3);
  });

  // Android needs level 19 or more, given as a number or a text, and an unknown level hides the
  // tool. On iOS the level is not looked at.
  it.each([
    [{ platform: 'android', nativeApiLevel: 18 }, false],
    [{ platform: 'android', nativeApiLevel: '19' }, true],
    [{ platform: 'android', nativeApiLevel: undefined }, false],
    [{ platform: 'ios', nativeApiLevel: 0 }, true],
  ])('"专属培训" for %j: %s', (env, shown) => {
    const items = buildCommonToolItems(withFlags({}), readGroupOperation(full), env);
    expect(titles(items).includes('专属培训')).toBe(shown);
  });

  // Texts are judged by length alone, not by the number they spell.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['', false],
    [0, false],
    [null, false],
    [false, false],
  ])('a field %p holds: %s', (v, h) => expect(holds(v)).toBe(h));

  it('no inviter tool: no bubble column', () => {
    const items = buildCommonToolItems(
      withFlags({ showInviteDlgEntry: false }),
      readGroupOperation(full),
      {
        platform: 'ios',
        nativeApiLevel: 0,
      },
    );
    // The missing tool is caught before the remainder is taken; otherwise index -1 would yield
    // column -1.
    expect(inviterColumn(items)).toBeUndefined();
  });

  it('a refusal still builds the four fixed tools', () => {
    const record = withFlags({ isOpenShop: 0, showInviteDlgEntry: false });
    // The content is complete on purpose: with a refused code it is not read, so there is no
    // monitor and no invite list even though the monitor flag is still 1.
    applyGroupOperation(record, readGroupOperation({ code: 500, content: full.content }), {
      platform: 'ios',
      nativeApiLevel: 0,
    });
    expect(record.showCommonTools).toBe(true);
    // Filtering by truth drops the ten blank cells, whose titles are empty texts.
    expect(titles(record.commonToolItems!).filter(Boolean)).toEqual([
      '活动中心',
      '分享订单',
      '分享记录',
      '分享设置',
    ]);
    expect(record.sheQunInviteInfos).toEqual([]);
  });

  it('the notice is due only with a monitor and isUpgrade 1', () => {
    expect(readGroupOperation(ok({ ...full.content, isUpgrade: 1 })).upgradeDue).toBe(true);
    expect(readGroupOperation(ok({ ...full.content, isUpgrade: '1' })).upgradeDue).toBe(true);
    expect(readGroupOperation(ok({ ...full.content, isUpgrade: 0 })).upgradeDue).toBe(false);
    // An empty name means no monitor at all, so isUpgrade 1 has nobody to announce.
    expect(
      readGroupOperation(ok({ monitorName: '', qrCodeUrl: 'q', isUpgrade: 1 })).upgradeDue,
    ).toBe(false);
  });
});

describe('member rights', () => {
  it('numbers each row from the member level, 1 when missing', () => {
    const record = createDefaultUIData();
    // Rows are numbered by level plus index, so level "3" gives 3 and 4.
    applyRightsMessage(record, ok({ currentLevelNo: '3', list: [{ a: 1 }, { a: 2 }] }));
    expect(record.lvSliderInfo).toEqual({
      currentLevelNo: 3,
      list: [
        { a: 1, lvNo: 3 },
        { a: 2, lvNo: 4 },
      ],
    });
    // The second reply replaces the whole slider record, leaving nothing of level 3 behind. A row
    // that is not an object contributes no fields and keeps just its number.
    applyRightsMessage(record, ok({ list: ['x'] }));
    expect(record.lvSliderInfo).toEqual({ currentLevelNo: 1, list: [{ lvNo: 1 }] });
  });
});

describe('texts', () => {
  it.each([
    ['', 'D'],
    [undefined, 'D'],
    ['https://a/p.png', 'https://a/p.png?imageView2/1/w/124/h/124/interlace/1/q/85/'],
  ])('picture of %p', (url, shown) => expect(userPicture(url, 'D')).toBe(shown));

  it.each([
    ['', ''],
    ['12345678', '12345678'],
    ['123456789', '12345678...'],
    [undefined, ''],
  ])('short name of %p', (name, shown) => expect(shortName(name)).toBe(shown));

  // The comparison with the maximum runs before the zero check, so 5 of 0 is a full bar while 0 of
  // 0 is an empty one instead of a division by zero.
  it.each([
    [3, 10, 30],
    [12, 10, 100],
    [5, 0, 100],
    [0, 0, 0],
    [12.5, 100, 12.5],
    [undefined, undefined, 0],
    ['x', 10, 0],
  ])('progress %p of %p is %p %', (now, max, p) => expect(progressPercent(now, max)).toBe(p));

  // An empty text stays empty and so shows nothing; an object carrying a message is still not a
  // text and gets the fixed toast.
  it.each([
    ['停用', '停用'],
    ['', ''],
    [undefined, NETWORK_TOAST],
    [new MissingField('x'), NETWORK_TOAST],
    [{ message: 'x' }, NETWORK_TOAST],
  ])('the toast of %p is %p', (reason, toast) => expect(toastText(reason)).toBe(toast));

  // The start belongs to the window and the end does not. A time that is no number fails both
  // comparisons and blocks nothing.
  it.each([
    [99, false],
    [100, true],
    [149, true],
    [150, false],
    ['x', false],
  ])('withdraw at %p in [100, 150): blocked %s', (now, blocked) =>
    expect(isWithdrawBlocked(now, { startTime: 100, endTime: 150 })).toBe(blocked),
  );
});

describe('sessions', () => {
  const held = { isLogin: true, securityKey: 'k1', userId: 'u1', curCity: { cityName: '广州' } };

  // A change of city alone keeps the session; a change of login state, key or user id ends it.
  it.each([
    [{ ...held, curCity: { cityName: '深圳' } }, false],
    [{ ...held, isLogin: false }, true],
    [{ ...held, securityKey: 'k2' }, true],
    [{ ...held, userId: 'u2' }, true],
  ])('%j is another session: %s', (next, another) =>
    expect(isAnotherSession(held, next)).toBe(another),
  );
});

describe('links with outside values', () => {
  // Reserved characters must be escaped, or "&" would start another parameter and "#" would cut
  // the query short. Without a city the path falls back to 广州.
  it.each([
    [{ curCity: { cityName: '广州' } }, '/front/promoter/dailyTask?city=广州'],
    [{ curCity: { cityName: 'a&b=c#d' } }, '/front/promoter/dailyTask?city=a%26b%3Dc%23d'],
    [{}, '/front/promoter/dailyTask?city=广州'],
    [undefined, '/front/promoter/dailyTask?city=广州'],
  ])('sign-in path of %j', (appInfo, path) => expect(signInPath(appInfo)).toBe(path));

  it('the time-limited list encodes each value; missing ones are empty', () => {
    expect(timeLimitPath({ lastLocation: { city: 'x&y' } })).toBe(
      '/front/commission/timeLimitList?latitude=&longitude=&city=x%26y&province=&district=',
    );
    // Without any location the query is empty altogether, unlike the partial location above, which
    // keeps its missing keys with empty values.
    expect(timeLimitPath({})).toBe('/front/commission/timeLimitList?');
  });

  it('the rules page encodes the home city', () => {
    expect(rulesPath('a?b')).toBe('/front/promoter/langyouRulers?cityName=a%3Fb');
    expect(rulesPath('')).toBe('/front/promoter/langyouRulers?cityName=广州');
  });

  // Names inherited from Object.prototype would be found by a bare property lookup, so they must
  // come back as undefined.
  it("only the table's own labels are entries", () => {
    expect(entryOf('toString')).toBeUndefined();
    expect(entryOf('__proto__')).toBeUndefined();
    // Adding or removing an entry means updating this count.
    expect(Object.keys(ENTRIES)).toHaveLength(31);
  });
});

describe('replies of any shape', () => {
  it('the step rules never throw anything but a failure reason, and never change the rank table', () => {
    fc.assert(
      fc.property(jsonArb, jsonArb, (reply, monitor) => {
        const record = createDefaultUIData();
        // The steps share one record, so a later step also runs on whatever an earlier one wrote
        // before it threw.
        for (const apply of [applyPromoterStatus, applyPopularizerDetail, applyRightsMessage]) {
          try {
            apply(record, reply);
          } catch (reason) {
            // A refusal throws the reply's message whatever its type, even undefined, so the check
            // rules out Error objects, such as a TypeError from reading a malformed field, rather
            // than asking for a text.
            expect(reason instanceof MissingField || !(reason instanceof Error)).toBe(true);
          }
        }
        try {
          applyGroupOperation(record, readGroupOperation(monitor), {
            platform: 'ios',
            nativeApiLevel: 0,
          });
        } catch (reason) {
          // A refused group reply does not throw, which leaves a success without a content record
          // as the expected failure.
          expect(reason).toBeInstanceOf(MissingField);
        }
        // This compares the rank keys only; a status reply may still rewrite the rate of its own
        // row.
        expect(Object.keys(record.levelMap)).toEqual(['1', '2', '3', '4']);
        expect(typeof rankLine(record.nowLevel)).toBe('string');
        expect(incomeFigures(record, false).every(f => typeof f === 'string')).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
