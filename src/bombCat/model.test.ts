/*
 * Pins down, mostly through tables of inputs and expected results, how raw server content turns
 * into what the discount-card page shows and shares. Readers take content of unknown shape and
 * give plain texts, numbers and flags; the with... functions fold those into a UiData that starts
 * from EMPTY_UI_DATA, and the assertions look at the result. Several cases share the same starting
 * objects, so the functions under test have to return new data and leave their input unchanged.
 * The closing property sends arbitrary JSON down the same path to show that odd replies do not
 * make it throw.
 */
import fc from 'fast-check';
import { jsonArb } from '../../simulator/arbitraries';
import {
  actionBtnShownFor,
  appInfoChanged,
  buildRows,
  canLoadMoreInvites,
  CARD_TILES,
  cardNumberText,
  EMPTY_UI_DATA,
  invitationLink,
  isCardOpen,
  isPosterDone,
  linkShareRecord,
  linkShareType,
  opensBenefitLink,
  posterPageParams,
  readCardInfo,
  readInvitePage,
  readProfile,
  RULE_TEXT,
  shareTextsAt,
  shortName,
  topBarOpacity,
  withCardInfo,
  withFirstInvitePage,
  withInviteState,
  withNextInvitePage,
} from './model';
import type { InviteRecord, UiData } from './model';
import { inviteRecord } from './fixtures';

/**
 * Records differ by userId alone, so the paging cases can check content and order by comparing
 * ids.
 */
const rec = (n: number): InviteRecord => ({
  userPic: '',
  realName: '',
  userId: String(n),
  dateTime: '',
  isLogin: true,
});
/**
 * `from` continues the numbering: records(3) has ids 0 to 2 and records(2, 3) has 3 and 4, so both
 * together equal records(5).
 */
const records = (n: number, from = 0) => Array.from({ length: n }, (_, i) => rec(from + i));

describe('the card state and its action label', () => {
  // isValid is judged first: unless it is 1 or '1' the card is 'ready', even with 30 days left,
  // and the boolean true does not count. Only then do the remaining days separate 'normal' (above
  // zero) from 'outdate' (zero, negative or missing).
  it.each([
    [{ isValid: 1, remainDays: 12, shareDays: 7 }, 'normal', '立即分享得7天'],
    [{ isValid: '1', remainDays: '3', shareDays: '5' }, 'normal', '立即分享得5天'],
    [{ isValid: 1, remainDays: 0, shareDays: 7 }, 'outdate', '立即分享得7天'],
    [{ isValid: 1, remainDays: -2 }, 'outdate', '立即分享得0天'],
    [{ isValid: 1 }, 'outdate', '立即分享得0天'],
    // A day count that spells no finite number counts as missing; an exponent is written out.
    [{ isValid: 1, remainDays: 0, shareDays: 'NaN' }, 'outdate', '立即分享得0天'],
    [{ isValid: 1, remainDays: 0, shareDays: 'Infinity' }, 'outdate', '立即分享得0天'],
    [{ isValid: 1, remainDays: 0, shareDays: '1e1' }, 'outdate', '立即分享得10天'],
    [{ isValid: 1, remainDays: 0, shareDays: '-0' }, 'outdate', '立即分享得0天'],
    [{ isValid: 0, remainDays: 30, shareDays: 7 }, 'ready', '限时免费激活'],
    [{ isValid: true, remainDays: 30 }, 'ready', '限时免费激活'],
    [{ remainDays: 30 }, 'ready', '限时免费激活'],
    [null, 'ready', '限时免费激活'],
  ])('%j is %s, labelled %s', (content, state, label) => {
    const ui = withCardInfo(EMPTY_UI_DATA, readCardInfo(content));
    expect(ui.actionBtnLabel).toBe(label);
    // Comparing the three flags together proves that exactly one banner is on in each case.
    expect([
      ui.showPrivilegeCardReadyBanner,
      ui.showPrivilegeCardNormalBanner,
      ui.showPrivilegeCardOutDateBanner,
    ]).toEqual([state === 'ready', state === 'normal', state === 'outdate']);
  });

  it('copies the figures as received, as texts', () => {
    expect(
      readCardInfo({
        isValid: 1,
        remainDays: 5,
        shareDays: 7,
        receiveDays: '30',
        endTime: '2025/12/31',
      }),
    ).toEqual({
      state: 'normal',
      shareDays: '7',
      receiveDays: '30',
      endTime: '2025/12/31',
      remainDays: '5',
    });
    // An object is not turned into text such as "[object Object]"; it reads as empty.
    expect(readCardInfo({ endTime: { at: 1 }, shareDays: null }).endTime).toBe('');
    // The exponent is resolved for the state and the shown text alike: '3e1' is 30 days, hence
    // 'normal'. An unreadable receiveDays stays empty, whereas the action label prints 0 for
    // unreadable shareDays.
    expect(readCardInfo({ isValid: 1, remainDays: '3e1', receiveDays: 'NaN' })).toMatchObject({
      state: 'normal',
      remainDays: '30',
      receiveDays: '',
    });
  });

  // Both the code and isOpen have to match, each as number or text. A refused or malformed reply
  // gives false instead of throwing, and loadPrivilegeCard then ends with its fixed text.
  it.each([
    [{ code: 1000, content: { isOpen: 1 } }, true],
    [{ code: '1000', content: { isOpen: '1' } }, true],
    [{ code: 1000, content: { isOpen: 0 } }, false],
    [{ code: 1000, content: null }, false],
    [{ code: 1001, content: { isOpen: 1 } }, false],
    ['x', false],
  ])('the offer check of %j is %s', (reply, open) => {
    expect(isCardOpen(reply)).toBe(open);
  });

  it('takes the real name, else the nick name, and empty texts for what is missing', () => {
    expect(readProfile({ realName: '陈', nickName: '小陈', promoterId: 9 })).toEqual({
      userPicUrl: '',
      userName: '陈',
      promoterId: '9',
    });
    // An empty real name has to fall through to the nick name just like a missing one, so a check
    // for null alone would not do.
    expect(readProfile({ realName: '', nickName: '小陈' }).userName).toBe('小陈');
    expect(readProfile(undefined)).toEqual({ userPicUrl: '', userName: '', promoterId: '' });
  });
});

describe('card texts', () => {
  // Ids are padded with zeros on the left to eight digits and split after the fourth: '123'
  // becomes 00000123, shown as '0000 0123'. A longer id keeps its first eight digits, so
  // '1234567890' loses the final 90 and the text does not identify a user uniquely.
  it.each([
    ['10086', '0001 0086'],
    ['123', '0000 0123'],
    ['12345678', '1234 5678'],
    ['1234567890', '1234 5678'],
    ['', '0000 0000'],
  ])('user %j has the card number %s', (userId, text) => {
    expect(cardNumberText(userId)).toBe(text);
  });

  // Eight characters fit and the dots appear from the ninth on. The emoji row guards the counting:
  // each emoji takes two UTF-16 units, so slicing the string at eight units would leave four of
  // them.
  it.each([
    ['一二三四五六七八九', '一二三四五六七八...'],
    ['一二三四五六七八', '一二三四五六七八'],
    ['', ''],
    ['😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀...'],
  ])('name %j shows %j', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  // Opacity is the scroll distance over 400 units, held between 0.01 and 1: 200 / 400 = 0.5, and 4
  // / 400 = 0.01 is where the floor stops mattering. Pulling down past the top (-50) stays at the
  // floor.
  it.each([
    [0, 0.01],
    [2, 0.01],
    [4, 0.01],
    [200, 0.5],
    [400, 1],
    [900, 1],
    [-50, 0.01],
  ])('the top bar at %d units is %d opaque', (units, opacity) => {
    // The offset arrives in screen points with the scale beside it: 200 units at scale 0.5 are 100
    // points, which the function has to convert back before dividing by 400.
    expect(topBarOpacity(units * 0.5, 0.5)).toBeCloseTo(opacity);
  });

  it('spells the seven rules, an empty line after each and a line break after the last', () => {
    const lines = RULE_TEXT.split('\n');
    // Seven rules and seven empty strings make 14. The last empty string comes from the single
    // closing line break; a second one there would make 15.
    expect(lines).toHaveLength(14);
    expect(lines.filter((_, i) => i % 2 === 1)).toEqual(Array(7).fill(''));
    expect(lines[0]).toBe(
      '1、你邀请的好友需为朗游汇新用户，好友需通过点击你分享的链接或扫描海报免费领取打折卡，然后关注朗游汇公众号，你将获得奖励',
    );
    expect(lines[12]).toBe('7、如有疑问请咨询朗游汇客服');
    expect(RULE_TEXT.endsWith('客服\n')).toBe(true);
  });
});

describe('benefit tiles', () => {
  const active = { ...EMPTY_UI_DATA, showPrivilegeCardNormalBanner: true };
  const expired = { ...EMPTY_UI_DATA, showPrivilegeCardOutDateBanner: true };
  const ready = { ...EMPTY_UI_DATA, showPrivilegeCardReadyBanner: true };

  // Two conditions must hold: the active banner is on and the id is not -1. Id 0 is a real
  // benefit, so a truthiness test on the id would wrongly block it.
  it.each([
    ['an active card, a brand', active, 21, true],
    ['an active card, every benefit', active, 0, true],
    ['an active card, the tile -1', active, -1, false],
    ['an expired card', expired, 21, false],
    ['a card not activated', ready, 0, false],
  ])('%s asks for the link: %s', (_, ui, id, opens) => {
    expect(opensBenefitLink(ui, { id })).toBe(opens);
  });

  it('holds twelve tiles in three rows, the hot ones in the first', () => {
    expect(CARD_TILES.flat().map(t => t.id)).toEqual([
      -1, 21, 23, 32, 24, 149, 27, 70, 31, 64, 33, 0,
    ]);
    expect(CARD_TILES.map(row => row.filter(t => t.isHot).length)).toEqual([3, 0, 0]);
  });
});

describe('invite paging', () => {
  // State 2 means more can be loaded and 0 means finished, decided by comparing the list length
  // with the sum of both counts: 2 + 3 = 5 against 3 records leaves more. Text counts are added as
  // numbers, so '4' and '4' give 8, not 44. Missing counts total 0, which ends paging even though
  // a record is present.
  it.each([
    ['more to load', { hasLoginNum: 2, unLoginNum: 3, list: records(3) }, 2, '点击加载更多', 5],
    [
      'all on the first page',
      { hasLoginNum: 1, unLoginNum: 1, list: records(2) },
      0,
      '全部加载完毕',
      2,
    ],
    ['no records at all', { hasLoginNum: 0, unLoginNum: 0, list: [] }, 0, '全部加载完毕', 0],
    ['counts missing', { list: records(1) }, 0, '全部加载完毕', 0],
    [
      'counts as texts',
      { hasLoginNum: '4', unLoginNum: '4', list: records(3) },
      2,
      '点击加载更多',
      8,
    ],
  ])('the first page with %s', (_, content, state, footer, total) => {
    const ui = withFirstInvitePage(EMPTY_UI_DATA, readInvitePage(content));
    expect(ui).toMatchObject({
      inviteListState: state,
      inviteListFooterText: footer,
      inviteListPage: 1,
      inviteListTotal: total,
    });
  });

  // Starting point for the next cases: page 1, with three of five records held.
  const afterFirst: UiData = withFirstInvitePage(
    EMPTY_UI_DATA,
    readInvitePage({ hasLoginNum: 2, unLoginNum: 3, list: records(3) }),
  );

  // The page number advances only when records arrive. With 3 held, two more reach the total of 5
  // and finish, while one more leaves 4 of 5. An empty page finishes although records are still
  // missing, which prevents endless requests. Null stands for a failed call: page and list stay as
  // they were, so a retry can ask for page 2 again.
  it.each([
    ['the rest', { list: records(2, 3) }, 0, '全部加载完毕', 2, 5],
    ['some more', { list: records(1, 3) }, 2, '点击加载更多', 2, 4],
    ['an empty page', { list: [] }, 0, '全部加载完毕', 1, 3],
    ['a failure', null, -1, '加载错误！请点击重试', 1, 3],
  ])('the next page brings %s', (_, content, state, footer, page, count) => {
    const ui = withNextInvitePage(withInviteState(afterFirst, 1), 2, content);
    expect(ui).toMatchObject({
      inviteListState: state,
      inviteListFooterText: footer,
      inviteListPage: page,
    });
    expect(ui.inviteList.map(r => r.userId)).toEqual(records(count).map(r => r.userId));
  });

  // State 1 must refuse, otherwise a second tap during a request would fetch the same page twice;
  // -1 must allow, since that is how a failed page is retried.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [-1, true],
  ] as const)('state %d asks for more: %s', (state, more) => {
    expect(canLoadMoreInvites(withInviteState(afterFirst, state))).toBe(more);
  });

  it('drops entries that are not records and reads what a record lacks as empty', () => {
    // The empty object survives because it is a record, merely one without fields; the text, the
    // null and the number are dropped, leaving two of five.
    const page = readInvitePage({ list: [inviteRecord(0), 'x', null, 3, {}] });
    expect(page.list).toHaveLength(2);
    expect(page.list[1]).toEqual({
      userPic: '',
      realName: '',
      userId: '',
      dateTime: '',
      isLogin: false,
    });
  });

  // The text '0' is truthy in JavaScript, so plain truthiness would report a success here.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('isLogin %j means a success: %s', (isLogin, done) => {
    expect(readInvitePage({ list: [{ isLogin }] }).list[0].isLogin).toBe(done);
  });
});

describe('rows and the floating button', () => {
  it('places the header, the summary, the hairline and both grids by position', () => {
    expect(buildRows(true, true).map(r => r.type)).toEqual([3, 4, 0, 1, 2]);
    // Without a summary its place holds null instead of being removed, so the rows after it keep
    // their indexes.
    expect(buildRows(true, false).map(r => r.type)).toEqual([3, null, 0, 1, 2]);
  });

  // The button stays hidden while the header (type 3) is in view. An empty report yields null,
  // which is neither show nor hide, so a caller must not treat it as false.
  it.each([
    ['the header among the visible rows', [{ index: 0, item: { type: 3 } }], false],
    [
      'only the grids',
      [
        { index: 3, item: { type: 1 } },
        { index: 4, item: { type: 2 } },
      ],
      true,
    ],
    ['an untyped first row', [{ index: 0, item: { type: null } }], true],
    ['an empty report', [], null],
  ])('%s', (_, viewable, shown) => {
    expect(actionBtnShownFor(viewable)).toBe(shown);
  });
});

describe('what reloads the page', () => {
  const held = { isLogin: true, isPromoter: false, securityKey: 'k1', cityName: '广州市' };
  // Cities are compared by containment, so '广州' against the held '广州市' is no change, and a missing
  // city does not reload either. The other three fields reload on a difference.
  it.each([
    ['nothing changed', {}, false],
    ['a city the held one contains', { cityName: '广州' }, false],
    ['another city', { cityName: '深圳' }, true],
    ['no city at all', { cityName: undefined }, false],
    ['a logout', { isLogin: false }, true],
    ['a promoter now', { isPromoter: true }, true],
    ['another login key', { securityKey: 'k2' }, true],
  ])('%s: %s', (_, patch, reloads) => {
    // Spreading the patch last lets an explicit undefined replace the held city, which is how the
    // missing-city case is produced.
    expect(appInfoChanged(held, { ...held, ...patch })).toBe(reloads);
  });

  // Only the boolean true counts as success; unlike the reply readers, this check accepts neither
  // 1 nor 'true'.
  it.each([
    [{ fromPageId: 'poster', success: true }, true],
    [{ fromPageId: 'poster', success: 1 }, false],
    [{ fromPageId: 'poster', success: 'true' }, false],
    [{ fromPageId: 'login', success: true }, false],
    [null, false],
  ])('the page result %j reloads: %s', (event, reloads) => {
    expect(isPosterDone(event)).toBe(reloads);
  });
});

describe('sharing', () => {
  // The variant is the millisecond value modulo 3: 3000 gives 0, 3001 gives 1, 3002 gives 2, and
  // 3003 starts over.
  it.each([
    [3000, '送你一张星爸爸打折卡，咖啡7.4折起', '还有100多品牌尊享打折', 'qyk_xbb.png'],
    [3001, '送你一张麦当劳打折卡，尊享7.4折起', '还有100多品牌尊享打折', 'xyk_md_share@2x.png'],
    [3002, '送你一张吃喝玩乐打折卡', '吃喝玩乐，天天5折', 'xyk_5z_share@2x.png'],
    [3003, '送你一张星爸爸打折卡，咖啡7.4折起', '还有100多品牌尊享打折', 'qyk_xbb.png'],
  ])('at %d ms shares %s', (ms, title, content, image) => {
    expect(shareTextsAt(ms)).toEqual({ title, content, image });
  });

  // Without an http(s) address or a non-empty key there is no link, and fetchShareInfo turns that
  // null into an error text; an empty promoter id is still accepted. In the key, '+', '=' and '&'
  // are escaped because '&' would begin a new parameter and '+' may decode as a space, while '/'
  // stays readable.
  it.each([
    [
      'the server parts joined as they are',
      { privilegeUrl: 'https://h5.example/', encryptStr: 'aB3/c_9' },
      '20001',
      'https://h5.example/front/userCenter/privilegeCard?encryptStr=aB3/c_9&share_promoter_id=20001',
    ],
    [
      'a key whose marks would cut the query, escaped',
      { privilegeUrl: 'https://h5.example/', encryptStr: 'a+b/c=&x=1' },
      '20001',
      'https://h5.example/front/userCenter/privilegeCard?encryptStr=a%2Bb/c%3D%26x%3D1&share_promoter_id=20001',
    ],
    [
      'an empty promoter id',
      { privilegeUrl: 'http://h5.example/', encryptStr: 'k' },
      '',
      'http://h5.example/front/userCenter/privilegeCard?encryptStr=k&share_promoter_id=',
    ],
    ['no address', { encryptStr: 'k' }, '1', null],
    [
      'an address of another scheme',
      { privilegeUrl: 'javascript:alert(1)//', encryptStr: 'k' },
      '1',
      null,
    ],
    ['no key', { privilegeUrl: 'https://h5.example/' }, '1', null],
    ['an empty key', { privilegeUrl: 'https://h5.example/', encryptStr: '' }, '1', null],
    ['no content', null, '1', null],
  ])('the invitation link of %s', (_, content, promoterId, link) => {
    expect(invitationLink(content, promoterId)).toBe(link);
  });

  const info = {
    shareLink: 'https://h5.example/x',
    title: 't',
    content: 'c',
    imgUrl: 'https://img/i.png',
  };

  it('builds the link record and the poster page parameters field by field', () => {
    expect(linkShareRecord(info)).toEqual({
      url: 'https://h5.example/x',
      title: 't',
      content: 'c',
      imgUrl: 'https://img/i.png',
      closeShareMini: '1',
      channel: 'wechat#wechattimeline',
    });
    // The 't' and 'c' of the share info are absent here: the poster page gets a fixed text three
    // times and takes over just the link and the image, the latter as thumbURL.
    expect(posterPageParams(info, 'https://img/p.png')).toEqual({
      url: 'https://h5.example/x',
      title: '送你一张吃喝玩乐打折卡，吃喝玩乐，天天5折',
      content: '送你一张吃喝玩乐打折卡，吃喝玩乐，天天5折',
      copyText: '送你一张吃喝玩乐打折卡，吃喝玩乐，天天5折',
      thumbURL: 'https://img/i.png',
      type: 1,
      posterURL: ['https://img/p.png'],
      posterImgCount: 1,
      closeShareMini: '1',
      isHideMiniPrgEntrance: true,
      linkChannel: 'wechat#wechattimeline',
      posterChannel: 'wechat_poster#wechattimeline_poster',
      anchorData: { type: 'qyk' },
    });
  });

  // The text '1' is read as a number before one is added, so it gives 2 and not '11'; 1.7 also
  // gives 2, where rounding first would give 3.
  it.each([
    [0, 1],
    [1, 2],
    ['1', 2],
    [1.7, 2],
  ])('platform %j is share_type %d', (platform, type) => {
    expect(linkShareType(platform)).toBe(type);
  });
});

describe('any reply', () => {
  it('never throws in the readers and gives texts and whole counts', () => {
    // Each arbitrary value plays several roles: `a` is card content, next page and link content,
    // `b` is invite page and profile. A throw anywhere fails the property.
    fc.assert(
      fc.property(jsonArb, jsonArb, (a, b) => {
        const ui = withFirstInvitePage(
          withCardInfo(EMPTY_UI_DATA, readCardInfo(a)),
          readInvitePage(b),
        );
        expect(typeof ui.actionBtnLabel).toBe('string');
        expect(Number.isInteger(ui.inviteListTotal)).toBe(true);
        const next = withNextInvitePage(withInviteState(ui, 1), 2, a);
        // Whether `a` reads as a page, an empty one or a failure, records already held must not be
        // lost.
        expect(next.inviteList.length).toBeGreaterThanOrEqual(ui.inviteList.length);
        const link = invitationLink(a, 'p');
        expect(link === null || /^https?:\/\//.test(link)).toBe(true);
        readProfile(b);
      }),
    );
  });
});
